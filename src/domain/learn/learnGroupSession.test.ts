/*
 * Drives LearnGroupSession through whole learn sessions and checks which card is shown, what waits
 * behind it and how many cards were dealt. Most tests build a session from ids and stored steps,
 * answer the current card, call next, and compare the current id and queue as one string. An
 * answer only changes the step and the gap; next is what moves the rotation, so the order of those
 * two calls matters throughout.
 */
import { describe, expect, it } from 'vitest';
import { WordItem } from '../models/wordItem';
import { LearnCardKind, LearnGroupSession } from './learnGroupSession';

/**
 * The id doubles as the Korean text, and the meaning is derived from it, so a word can be
 * recognised by its id alone.
 */
function word(id: string): WordItem {
  return new WordItem({ id, korean: id, romanization: id, meaning: `m-${id}`, contexts: [] });
}

function words(...ids: string[]): WordItem[] {
  return ids.map(word);
}

/**
 * Ids left out of steps have no stored step and start at 0, on the context card.
 */
function session(ids: string[], steps: Record<string, number> = {}): LearnGroupSession {
  return new LearnGroupSession(new Map(Object.entries(steps)), words(...ids));
}

/** Current id followed by the queue, e.g. "B|C,D,A,E". */
function rotation(s: LearnGroupSession): string {
  return `${s.currentId ?? '-'}|${s.queue.join(',')}`;
}

/** Answers the current card right until the current group has nothing left to deal. */
function passGroup(s: LearnGroupSession): void {
  // A word at step 0 needs three cards (context, recognise, produce), so a fresh group of five
  // takes 15 rounds. The limit of 100 turns a rotation that never ends into a failed expectation
  // rather than a hang.
  for (let guard = 0; s.currentId !== null && guard < 100; guard++) {
    // A context card must go through completeContext, which raises step 0 to 1.
    if (s.currentKind === 'context') s.completeContext(true);
    else s.recordQuiz(true);
    // Without this call the same card would stay current; a passed word leaves the rotation here.
    s.next();
  }
}

describe('LearnGroupSession construction', () => {
  it('is empty without words', () => {
    const s = session([]);
    expect(s.current).toBeNull();
    expect(s.currentKind).toBeNull();
    expect(s.groupNumber).toBe(0);
    expect(s.groupWords).toEqual([]);
    expect(s.groupPassedCount).toBe(0);
    expect(s.awaitingNextGroup).toBe(false);
    expect(s.startNextGroup()).toBe(false);
    expect(s.dealtCount).toBe(0);
  });

  // The slices start at 0, 5 and 10, so the last group gets the remaining two words.
  it('cuts twelve words into 5, 5 and 2 and deals only the first group until started', () => {
    const ids = Array.from({ length: 12 }, (_, i) => `w${i}`);
    const s = session(ids);
    expect(s.groups.map((g) => g.length)).toEqual([5, 5, 2]);
    expect(rotation(s)).toBe('w0|w1,w2,w3,w4');
    expect(s.groupNumber).toBe(1);
    // Refused because a card is still showing; the next group opens only once the current one has
    // nothing left to deal.
    expect(s.startNextGroup()).toBe(false);

    const seen = new Set<string>();
    for (let guard = 0; s.currentId !== null && guard < 100; guard++) {
      seen.add(s.currentId);
      // Marking a word known lifts it straight to step 3, so next does not put it back and five
      // rounds finish the group.
      s.markKnown();
      s.next();
    }
    expect([...seen].sort()).toEqual(['w0', 'w1', 'w2', 'w3', 'w4']);
    expect(s.awaitingNextGroup).toBe(true);
    expect(s.groupPassedCount).toBe(5);
    expect(s.startNextGroup()).toBe(true);
    expect(s.groupNumber).toBe(2);
    expect(rotation(s)).toBe('w5|w6,w7,w8,w9');
  });

  it('keeps the first word of a repeated id', () => {
    const first = word('a');
    // Spreading the first word copies its id, so the two differ only in meaning.
    const second = new WordItem({ ...first, meaning: 'other' });
    const s = new LearnGroupSession(new Map(), [first, second, word('b')]);
    expect(s.groups).toEqual([['a', 'b']]);
    // Identity is compared, not content, to prove the first object was kept.
    expect(s.current).toBe(first);
  });

  // Stored steps are cut to a whole number and clamped to 0 to 2, so 3 and 7 both restart at the
  // produce quiz and -1 becomes 0. NaN and a missing entry count as 0.
  it.each([
    [-1, 0, 'context'],
    [0, 0, 'context'],
    [1, 1, 'recognize'],
    [2, 2, 'produce'],
    [3, 2, 'produce'],
    [7, 2, 'produce'],
    [Number.NaN, 0, 'context'],
    [undefined, 0, 'context'],
  ] as const)('restores stored step %s as %s (%s card)', (stored, step, kind) => {
    const steps: Record<string, number> = stored === undefined ? {} : { a: stored };
    const s = session(['a'], steps);
    expect(s.stepOf('a')).toBe(step);
    expect(s.currentKind).toBe(kind);
  });

  it('reports 0 for an id it does not hold and names card kinds', () => {
    expect(session(['a']).stepOf('zz')).toBe(0);
    expect(LearnCardKind.toText('recognize')).toBe('LearnCardKind.recognize');
    expect(LearnCardKind.fromName('produce')).toBe('produce');
    expect(LearnCardKind.fromName('Produce')).toBeNull();
  });
});

describe('LearnGroupSession rotation', () => {
  // A is current with B, C, D, E queued. A gap of 3 inserts A at index 3, giving B, C, D, A, E,
  // and dealing the head leaves B|C,D,A,E. A gap of 2 inserts it one place earlier.
  it.each([
    ['default gap 3', (s: LearnGroupSession) => s.recordQuiz(true), 'B|C,D,A,E'],
    ['a miss gives gap 2', (s: LearnGroupSession) => s.recordQuiz(false), 'B|C,A,D,E'],
    [
      'unremembered context gives gap 2',
      (s: LearnGroupSession) => s.completeContext(false),
      'B|C,A,D,E',
    ],
    [
      'remembered context gives gap 3',
      (s: LearnGroupSession) => s.completeContext(true),
      'B|C,D,A,E',
    ],
  ])('%s', (_label, act, expected) => {
    // A starts at step 1, so even a right answer only takes it to 2 and it still returns to the
    // queue.
    const s = session(['A', 'B', 'C', 'D', 'E'], { A: 1 });
    act(s);
    s.next();
    expect(rotation(s)).toBe(expected);
  });

  // After A's miss the queue behind B is C, A, D, E. B answered right goes back at index 3, behind
  // D, so C and then A come next.
  it('brings a missed word back after two others and a right one after three', () => {
    const s = session(['A', 'B', 'C', 'D', 'E'], { A: 1, B: 1, C: 1, D: 1, E: 1 });
    s.recordQuiz(false);
    // A miss leaves the step where it was; it only records the word as missed and shortens the
    // gap.
    expect(s.stepOf('A')).toBe(1);
    expect(s.hadMiss('A')).toBe(true);
    s.next();
    const order: string[] = [];
    for (let i = 0; i < 3; i++) {
      order.push(s.currentId!);
      s.recordQuiz(true);
      s.next();
    }
    expect(order).toEqual(['B', 'C', 'A']);
  });

  // With an empty queue the insert position is capped at 0, so A goes back in and is dealt again
  // immediately, which counts as a second deal.
  it('deals the last card of a group again at once after a miss', () => {
    const s = session(['A'], { A: 2 });
    s.recordQuiz(false);
    s.next();
    expect(rotation(s)).toBe('A|');
    expect(s.dealtCount).toBe(2);
  });

  it('drops a word that reached step 3 from the rotation and counts it passed', () => {
    const s = session(['A', 'B'], { A: 2, B: 2 });
    expect(s.groupPassedCount).toBe(0);
    s.recordQuiz(true);
    expect(s.stepOf('A')).toBe(3);
    // A repeated right answer on the same card cannot push the step beyond 3.
    s.recordQuiz(true);
    expect(s.stepOf('A')).toBe(3);
    // Only this call takes A out of play; until then it stays the current card although it has
    // passed.
    s.next();
    expect(rotation(s)).toBe('B|');
    expect(s.groupPassedCount).toBe(1);
  });

  it('sets the step to at least 1 on a context card and leaves a higher step', () => {
    const low = session(['A']);
    low.completeContext(true);
    expect(low.stepOf('A')).toBe(1);
    // This card was dealt as a produce quiz, yet completing it as a context card is accepted: the
    // step stays 2 and only the gap changes.
    const high = session(['A'], { A: 2 });
    high.completeContext(false);
    expect(high.stepOf('A')).toBe(2);
    expect(high.reinsertGap).toBe(2);
  });

  it('counts every deal, a word dealt three times counting three', () => {
    const s = session(['A'], { A: 1 });
    s.recordQuiz(false);
    s.next();
    s.recordQuiz(false);
    s.next();
    expect(s.dealtCount).toBe(3);
  });

  // Once the only word has passed there is no current card, so the answer methods return early,
  // and next finds an empty queue and deals nothing. The count therefore stays at 1.
  it('does nothing without a current card', () => {
    const s = session(['A'], { A: 2 });
    s.recordQuiz(true);
    s.next();
    expect(s.current).toBeNull();
    s.recordQuiz(false);
    s.completeContext(false);
    s.markKnown();
    s.undoKnown();
    s.next();
    expect(s.missed.size).toBe(0);
    expect(s.dealtCount).toBe(1);
  });
});

describe('LearnGroupSession "I Know It"', () => {
  it('passes the word and restores its step only before the next deal', () => {
    const s = session(['A', 'B'], { A: 1 });
    s.markKnown();
    expect(s.stepOf('A')).toBe(3);
    s.undoKnown();
    expect(s.stepOf('A')).toBe(1);

    s.markKnown();
    // Dealing the next card discards the remembered step, so the undo that follows changes neither
    // A nor the new current card B.
    s.next();
    s.undoKnown();
    expect(s.stepOf('A')).toBe(3);
    expect(rotation(s)).toBe('B|');
  });

  // Marking known stores step 0 for the undo and sets 3. Completing the context card leaves 3
  // alone but drops the stored step, so the undo has nothing to restore.
  it('is forgotten by a completed context card', () => {
    const s = session(['A']);
    s.markKnown();
    s.completeContext(true);
    s.undoKnown();
    expect(s.stepOf('A')).toBe(3);
  });
});

describe('LearnGroupSession removal', () => {
  // The removed card is not put back: the next one is dealt at once, without a call to next, and
  // this raises the count to 2. Step and missed mark go with the word, so hadMiss turns false.
  it('deals the next card when the current word goes and clears its state', () => {
    const s = session(['A', 'B', 'C'], { A: 1 });
    s.recordQuiz(false);
    s.remove('A');
    expect(rotation(s)).toBe('B|C');
    expect(s.dealtCount).toBe(2);
    expect(s.words.has('A')).toBe(false);
    expect(s.steps.has('A')).toBe(false);
    expect(s.hadMiss('A')).toBe(false);
    expect(s.groups).toEqual([['B', 'C']]);
  });

  // An unknown id returns early. A queued id leaves the queue and its group, but the card being
  // shown stays, so nothing new is dealt.
  it('changes nothing for an id it does not hold, or a queued one beyond the queue', () => {
    const s = session(['A', 'B', 'C']);
    s.remove('zz');
    expect(rotation(s)).toBe('A|B,C');
    expect(s.dealtCount).toBe(1);
    s.remove('C');
    expect(rotation(s)).toBe('A|B');
    expect(s.dealtCount).toBe(1);
  });

  // The second group stays in the list as an empty array. The search for a later group skips empty
  // ones, so the session counts as over rather than waiting.
  it('never offers a later group emptied by removals', () => {
    const ids = ['a1', 'a2', 'a3', 'a4', 'a5', 'b1', 'c1'];
    const s = session(ids);
    // Groups: a1..a5 | b1, c1.
    expect(s.groups.length).toBe(2);
    s.remove('b1');
    s.remove('c1');
    passGroup(s);
    expect(s.awaitingNextGroup).toBe(false);
    expect(s.startNextGroup()).toBe(false);
    expect(s.groupNumber).toBe(1);
  });

  it('skips an emptied group to the next group that has words', () => {
    const ids = Array.from({ length: 15 }, (_, i) => `w${i}`);
    const s = session(ids);
    for (const id of ['w5', 'w6', 'w7', 'w8', 'w9']) s.remove(id);
    passGroup(s);
    expect(s.awaitingNextGroup).toBe(true);
    expect(s.startNextGroup()).toBe(true);
    // Group numbers count emptied groups too: the middle group keeps its place, so the one with
    // w10 is still number 3.
    expect(s.groupNumber).toBe(3);
    expect(s.currentId).toBe('w10');
  });

  // Removing a2 to a5 only shortens the queue. Removing a1 empties the running group, and the next
  // filled one is loaded directly, with no call to startNextGroup.
  it('moves on to the next group when the current group loses its last word', () => {
    const s = session(['a1', 'a2', 'a3', 'a4', 'a5', 'b1']);
    for (const id of ['a2', 'a3', 'a4', 'a5']) s.remove(id);
    s.remove('a1');
    expect(s.groupNumber).toBe(2);
    expect(rotation(s)).toBe('b1|');
  });
  it('skips a finished group emptied by removals to the next group with words', () => {
    const group = (p: string) => [1, 2, 3, 4, 5].map((n) => `${p}${n}`);
    const s = session([...group('a'), ...group('b'), 'c1']);
    passGroup(s);
    // These words belong to a group that has not been loaded, so they are not in the queue; only
    // the group's own list shrinks.
    for (const id of group('b')) s.remove(id);
    // Some of its words left: the finished group still waits for the learner.
    for (const id of ['a1', 'a2', 'a3', 'a4']) s.remove(id);
    expect(s.awaitingNextGroup).toBe(true);
    expect(s.groupNumber).toBe(1);
    // Taken just before the last removal, so the check below shows that loading c1 deals exactly
    // one card.
    const dealt = s.dealtCount;
    s.remove('a5');
    expect(s.groupNumber).toBe(3);
    expect(rotation(s)).toBe('c1|');
    expect(s.dealtCount).toBe(dealt + 1);
  });

  // With no later group to load and no current card to replace, removal deals nothing and the
  // count stays put.
  it('ends the session when the finished last group loses its words', () => {
    const s = session(['a1', 'a2']);
    passGroup(s);
    const dealt = s.dealtCount;
    s.remove('a1');
    s.remove('a2');
    expect(rotation(s)).toBe('-|');
    expect(s.awaitingNextGroup).toBe(false);
    expect(s.startNextGroup()).toBe(false);
    expect(s.dealtCount).toBe(dealt);
  });
});

describe('LearnGroupSession append and rebind', () => {
  // Four words leave one place free in the group, so E joins it. Since nothing is being shown, E
  // is dealt straight away instead of waiting in the queue.
  it('deals a word appended to a finished current group at once', () => {
    const s = session(['A', 'B', 'C', 'D'], { A: 2, B: 2, C: 2, D: 2 });
    passGroup(s);
    expect(s.current).toBeNull();
    s.append(word('E'), 2);
    expect(rotation(s)).toBe('E|');
    expect(s.groups).toEqual([['A', 'B', 'C', 'D', 'E']]);
  });

  // The new word goes to the tail of the queue, and its initial step 9 is clamped to 2 just like a
  // stored step.
  it('queues a word appended to the current group behind the others', () => {
    const s = session(['A', 'B']);
    s.append(word('C'), 9);
    expect(rotation(s)).toBe('A|B,C');
    expect(s.stepOf('C')).toBe(2);
  });

  it('starts a new group when the last one is full, reachable through startNextGroup', () => {
    const s = session(['A', 'B', 'C', 'D', 'E']);
    s.append(word('F'), 0);
    expect(s.groups).toEqual([['A', 'B', 'C', 'D', 'E'], ['F']]);
    // F belongs to a group that is not loaded yet, so it must not mix into the running rotation.
    expect(s.queue).not.toContain('F');
    passGroup(s);
    expect(s.startNextGroup()).toBe(true);
    expect(s.currentId).toBe('F');
  });

  // The first group ever added is loaded immediately, otherwise the session would stay without a
  // current card. Appending A again changes neither its group nor its step.
  it('loads the first group at once when the session had none, and ignores a held id', () => {
    const s = session([]);
    s.append(word('A'), 1);
    expect(rotation(s)).toBe('A|');
    expect(s.currentKind).toBe('recognize');
    s.append(word('A'), 0);
    expect(s.groups).toEqual([['A']]);
    expect(s.stepOf('A')).toBe(1);
  });

  // Only ids the session already holds are swapped: B is missing from the map and keeps its
  // object, and Z is not added. The current word is looked up by id, so the replacement shows at
  // once while queue and order stay as they were.
  it('swaps held words for those of the same id and keeps the rest', () => {
    const s = session(['A', 'B']);
    const replacement = new WordItem({ ...word('A'), meaning: 'new meaning' });
    const original = s.words.get('B');
    s.rebind(
      new Map([
        ['A', replacement],
        ['Z', word('Z')],
      ]),
    );
    expect(s.current).toBe(replacement);
    expect(s.words.get('B')).toBe(original);
    expect(s.words.has('Z')).toBe(false);
    expect(rotation(s)).toBe('A|B');
  });
});
