/*
 * Drives a controller through learn sessions on a fixture journal and checks what each move does
 * to the card shown, the kept learn steps, the word fields and the review cards. Each test gets
 * its controller from started(), which can seed the journal before startup, then opens a session
 * or records a quiz result directly. The controllers go into one shared list that is emptied after
 * each test. Expected card orders rest on equal review dates, which leave the Korean text to
 * decide, and on a random source whose nextBool is constant.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LearnGroupSession } from '../../domain/learn';
import { SeededRandom } from '../../domain/random';
import { SrsCard } from '../../domain/models/srsCard';
import type { WordItem } from '../../domain/models/wordItem';
import { dateKey, type JournalRepository } from '../../data/repositories';
import {
  syncThrough,
  type FixtureCatalogSpec,
  type FixtureWord,
} from '../../data/repositories/testing/journalFixture';
import { settleTasks as settle } from '../../../test/support/promises';
import { loadSqliteEngine } from '../../platform/sqlite/memorySqlite';
import type { JournalController } from './journalController';
import { ControllerRig, T0 } from './testing/controllerFixture';

beforeAll(async () => {
  await loadSqliteEngine();
});

const open: JournalController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its controllers, so the next test disposes only
  // its own.
  for (const controller of open.splice(0)) controller.dispose();
});

/** A word whose first sentence has four words (tiles) and holds the word (cloze). */
function studyWord(id: string, extra: Partial<FixtureWord> = {}): FixtureWord {
  return { id, sentences: [`저는 ${id} 정말 좋아요.`, `${id} 예문.`], ...extra };
}

/** In the order a session takes them: same review date, so by Korean text. */
const WORDS = ['가방', '나무', '노래', '바다', '사랑', '하늘'];
const FIVE = ['가', '나', '다', '라', '마'];

/** Always keeps the first question kind of a learn step: cloze to recognise, tiles to produce. */
class HeadsRandom extends SeededRandom {
  override nextBool(): boolean {
    return true;
  }
}

/**
 * Builds the rig, runs prepare on the seeded repository and only then starts the controller, so
 * seeded steps and cards are already there when a session opens. The session getter only casts:
 * before openSession or after closeSession it returns null despite its type.
 */
async function started(
  spec: FixtureCatalogSpec = { words: WORDS.map((id) => studyWord(id)) },
  prepare?: (repository: JournalRepository) => void,
) {
  const rig = new ControllerRig(spec);
  if (prepare !== undefined) await rig.seed(prepare);
  const controller = await rig.start({ options: { random: new HeadsRandom(7) } });
  open.push(controller);
  const repo = controller.repository;
  const book = (id = 'foundation') => repo.catalog.books.get(id)!;
  const word = (id: string) => repo.catalog.words.get(id)!;
  const session = () => controller.session as LearnGroupSession;
  return { rig, controller, repo, book, word, session };
}

/** Plays the current card right: finishes a context card, answers a quiz right, moves on. */
function playRight(c: JournalController): void {
  if (c.currentCardKind === 'context') {
    c.finishContextCard();
  } else if (c.cardFinished) {
    // A word with nothing to ask graduates while its card is being presented. It is then finished
    // without a recorded answer, so nextLearnCard would ignore it and only finishStamp moves on.
    c.finishStamp();
  } else {
    expect(c.learnQuestion).not.toBeNull();
    c.answerLearnQuiz(true);
    // A right recognise answer leaves the word below the passed step, so the card is not finished
    // and finishStamp would do nothing. A right produce answer graduates the word and takes the
    // stamp route.
    if (c.cardFinished) c.finishStamp();
    else c.nextLearnCard();
  }
}

describe('opening a session', () => {
  const fifteen = Array.from({ length: 15 }, (_, i) => `단어${String(i).padStart(2, '0')}`);

  // The size is the goal minus today's count, with a floor of five. 10 - 3 gives 7; 10 - 8 gives
  // 2, raised to 5; 10 - 12 gives -2, which is below 1, so the whole goal of 10 applies again; 3 -
  // 0 gives 3, raised to 5.
  it.each([
    [10, 3, 7],
    [10, 8, 5],
    [10, 12, 10],
    [3, 0, 5],
  ])('a daily goal of %i with %i studied today opens %i words', async (goal, studied, size) => {
    const { controller, book, session } = await started(
      { words: fifteen.map((id) => studyWord(id)) },
      (r) => {
        r.profile = r.profile.copyWith({ dailyWordGoal: goal });
        // These ids match none of the fifteen words, so they raise today's count without making
        // any candidate count as studied.
        for (let i = 0; i < studied; i++) r.recordWordStudied(`elsewhere${i}`, T0);
      },
    );
    controller.openSession(book());
    expect(controller.studyMode).toBe('learn');
    expect(session().words.size).toBe(size);
  });

  it('takes never-studied words by review date, Korean text with 마음 first, kept steps ahead', async () => {
    const ids = ['사랑', '가방', '마음', '나무', '이른', '배운', '계속'];
    const { controller, book, repo, word, session } = await started({
      words: ids.map((id) => studyWord(id)),
    });
    // Each word tests one sorting rule. 배운 has a context index of 0 and drops out as already
    // studied; 계속 has a kept step and goes ahead of all others; 이른 has the earliest date. The
    // remaining four tie on date, so 마음 comes first and 가방, 나무, 사랑 follow by text.
    word('이른').nextReviewDate = -1000;
    word('배운').lastContextIndex = 0;
    repo.setLearnStep('계속', 1);
    controller.openSession(book());
    expect([...session().words.keys()]).toEqual(['계속', '이른', '마음', '가방', '나무', '사랑']);
    expect(controller.current?.id).toBe('계속');
    expect(controller.currentCardKind).toBe('recognize');
    expect(controller.page).toBe(1);
  });

  it('starts a word with a kept step of 2 at its produce quiz', async () => {
    const { controller, book, repo } = await started(undefined, (r) => r.setLearnStep('사랑', 2));
    // Confirms that the seeded step reached the running repository. That step puts 사랑 ahead of 가방,
    // which would otherwise open the session.
    expect(repo.learnSteps.get('사랑')).toBe(2);
    controller.openSession(book());
    expect(controller.current?.id).toBe('사랑');
    expect(controller.currentCardKind).toBe('produce');
    expect(['tileAssembly', 'meaningToKorean']).toContain(controller.learnQuestion?.kind);
  });

  it('shows a context card, keeps step 0 and speaks the word once the player stopped', async () => {
    const { rig, controller, book, repo } = await started();
    controller.openSession(book());
    expect(controller.currentCardKind).toBe('context');
    expect(controller.cardStage).toBe('wordOnly');
    expect(controller.learnQuestion).toBeNull();
    expect(controller.examples.map((clip) => clip.sentenceKr)).toEqual([
      '저는 가방 정말 좋아요.',
      '가방 예문.',
    ]);
    // Presenting a context card stores step 0 straight away. A word that was merely shown
    // therefore counts as having a kept step and comes first at the next opening.
    expect(repo.learnSteps.get('가방')).toBe(0);
    // Speaking is chained to the promise of the player's stop, so nothing has been spoken until
    // pending tasks have run.
    await settle();
    expect(rig.speech.spoken).toEqual(['가방']);
  });

  it('does not speak a context card the learner already left', async () => {
    const { rig, controller, book } = await started();
    controller.openSession(book());
    // This runs before the stop promise's callback. The callback speaks only if the session, the
    // word and the wordOnly stage are all unchanged, and the hint has already changed the stage.
    controller.showContextHint();
    await settle();
    expect(rig.speech.spoken).toEqual([]);
  });
});

describe('quiz answers and graduation', () => {
  it('records only the first answer', async () => {
    const { controller, book, repo, session } = await started(undefined, (r) =>
      r.setLearnStep('사랑', 1),
    );
    controller.openSession(book());
    controller.answerLearnQuiz(false);
    // Ignored because learnAnswerCorrect is already false rather than null. If it counted, the
    // step would rise to 2 and the miss would be followed by a pass on the same card.
    controller.answerLearnQuiz(true);
    expect(controller.learnAnswerCorrect).toBe(false);
    expect(session().stepOf('사랑')).toBe(1);
    expect(session().hadMiss('사랑')).toBe(true);
    expect(repo.learnSteps.get('사랑')).toBe(1);
  });

  it('brings a wrong produce answer back after two others and graduates it as hard', async () => {
    const { controller, book, repo, session } = await started(undefined, (r) => {
      for (const id of ['사랑', '노래', '하늘', '바다']) r.setLearnStep(id, 2);
    });
    const graduate = vi.spyOn(repo, 'graduateLearnedWord');
    controller.openSession(book());
    // The four kept words sort as 노래, 바다, 사랑, 하늘, so this is 노래. After its miss 바다 and 사랑 are
    // played, and then it returns.
    const first = controller.current!;
    controller.answerLearnQuiz(false);
    controller.nextLearnCard();
    expect(session().stepOf(first.id)).toBe(2);
    const order: string[] = [];
    while (controller.current !== null && controller.current.id !== first.id) {
      order.push(controller.current.id);
      playRight(controller);
    }
    expect(order).toHaveLength(2);
    controller.answerLearnQuiz(true);
    expect(controller.cardFinished).toBe(true);
    expect(graduate).toHaveBeenCalledWith(first, true);
    // The second argument tells whether the word was missed in this session. 바다 and 사랑 graduate
    // with false, while the word missed earlier graduates with true although its last answer was
    // right.
    expect(graduate.mock.calls.filter(([, hadMiss]) => !hadMiss)).toHaveLength(2);
    expect(repo.learnSteps.has(first.id)).toBe(false);
  });

  it('speaks the tile sentence after a tile answer and the word after any other', async () => {
    const { rig, controller, book } = await started(undefined, (r) => {
      r.setLearnStep('사랑', 2);
      r.setLearnStep('하늘', 1);
    });
    // Both kept words come first, 사랑 before 하늘 by text. Step 2 asks for tiles and step 1 for a
    // cloze, so one session covers both kinds of speech.
    controller.openSession(book());
    expect(controller.learnQuestion?.kind).toBe('tileAssembly');
    controller.answerLearnQuiz(true);
    expect(rig.speech.spoken).toEqual(['저는 사랑 정말 좋아요.']);
    controller.finishStamp();
    expect(controller.learnQuestion?.kind).toBe('cloze');
    controller.answerLearnQuiz(false);
    expect(rig.speech.spoken.at(-1)).toBe('하늘');
  });

  it('moves a word with no possible quiz through its steps and graduates it without one', async () => {
    // Three words and no sentences: no distractors, no cloze, no tiles.
    const { controller, book, repo, word } = await started(
      { words: [{ id: '가', sentences: [] }, '나', '다'] },
      (r) => r.setLearnStep('가', 1),
    );
    // Opening alone carries 가 through: no question at step 1 counts as a pass, none at step 2 does
    // too, and step 3 graduates it. The card is therefore finished before the learner does
    // anything.
    controller.openSession(book());
    expect(controller.current?.id).toBe('가');
    expect(controller.learnQuestion).toBeNull();
    expect(controller.cardFinished).toBe(true);
    expect(word('가').collected).toBe(true);
    expect(repo.learnSteps.has('가')).toBe(false);
    // No answer was recorded, so this leaves the card in place; the finished card is left through
    // finishStamp.
    controller.nextLearnCard();
    expect(controller.current?.id).toBe('가');
    controller.finishStamp();
    expect(controller.current?.id).toBe('나');
  });

  it('ignores moves that do not fit the card', async () => {
    const { controller, book, session } = await started();
    controller.nextLearnCard();
    controller.answerLearnQuiz(true);
    controller.openSession(book());
    const listener = vi.fn();
    // Subscribing after the session opens matters, because presenting its first card notifies
    // listeners.
    controller.subscribe(listener);
    controller.answerLearnQuiz(true);
    controller.nextLearnCard();
    controller.finishStamp();
    controller.markMistaken();
    expect(listener).not.toHaveBeenCalled();
    expect(session().dealtCount).toBe(1);
  });
});

describe('context cards', () => {
  // The expected order is the current word followed by the queue. 가 is finished first, so with the
  // hint 나, 다 and 라 come before it again, and without it only 나 and 다 do.
  it.each([
    ['known while the hint was shown comes back after three', true, ['나', '다', '라', '가', '마']],
    ['finished after the full reveal comes back after two', false, ['나', '다', '가', '라', '마']],
  ])('a context card %s', async (_label, withHint, order) => {
    const { controller, book, session } = await started({
      words: FIVE.map((id) => studyWord(id)),
    });
    controller.openSession(book());
    controller.showContextHint();
    expect(controller.cardStage).toBe('contextHint');
    // At the hint stage "I Know It" only notes that the word was known with a hint and reveals the
    // card. It does not pass the word, which is why the step below is 1 and not 3.
    if (withHint) controller.recognizeCurrent();
    else controller.revealFull();
    expect(controller.cardStage).toBe('fullReveal');
    expect(controller.cardFinished).toBe(false);
    controller.finishContextCard();
    expect(session().stepOf('가')).toBe(1);
    expect([session().currentId, ...session().queue]).toEqual(order);
  });

  it('starts each presentation from another sentence and quizzes on another than the one seen', async () => {
    const { controller, book } = await started({
      words: FIVE.map((id) => studyWord(id, { sentences: [`${id} 첫 예문.`, `둘째 ${id} 예문.`] })),
    });
    controller.openSession(book());
    // The sentence on display when the context card is finished is the one remembered for the quiz
    // to avoid, here the second.
    controller.selectExample(1);
    // Only the first three calls act, on 가, 나 and 다. 가 is then back as a recognise card, where
    // finishContextCard does nothing, so the last two calls change nothing.
    for (let i = 0; i < 5; i++) controller.finishContextCard();
    expect(controller.current?.id).toBe('가');
    // The second presentation rotates the examples by one, so the pager starts at the second
    // sentence. The question takes the first, because the second was on display when the context
    // card was finished.
    expect(controller.currentExample?.sentenceKr).toBe('둘째 가 예문.');
    expect(controller.learnQuestion?.kind).toBe('cloze');
    expect(controller.learnQuestion?.sentence).toBe('가 첫 예문.');
  });

  it('"I Know It" passes the word; "Missed" puts back its progress and card exactly', async () => {
    const before = new SrsCard({
      cardId: '나무',
      cardType: 'word',
      stability: 3,
      difficulty: 5,
      reps: 2,
      lapses: 1,
      state: 'review',
      // Due at the same time as the other words, so the session order stays by Korean text.
      dueAt: 0,
      lastReviewedAt: T0 - 86_400_000,
    });
    const { controller, book, repo, word, session } = await started(undefined, (r) => {
      r.cardsByKey.set(before.storageKey, before);
    });
    controller.openSession(book());
    // The two words cover both undo cases: 가방 had no card, so its review must vanish, and 나무 had
    // one with 2 reps, which goes to 3 and must return to the old card.
    const known = [
      { id: '가방', card: null },
      { id: '나무', card: before },
    ];
    for (const { id, card } of known) {
      const w = word(id);
      expect(controller.current).toBe(w);
      // The controller changes this same word object in place, so the fields have to be copied
      // before the move.
      const fields = snapshot(w);
      controller.recognizeCurrent();
      expect(controller.cardFinished).toBe(true);
      expect(controller.cardStage).toBe('fullReveal');
      expect(session().stepOf(id)).toBe(3);
      expect(w.lastContextIndex).toBe(0);
      expect(w.collected).toBe(true);
      expect(repo.cardsByKey.get(`word:${id}`)?.reps).toBe((card?.reps ?? 0) + 1);

      controller.markMistaken();
      expect(snapshot(w)).toEqual(fields);
      expect(repo.cardsByKey.get(`word:${id}`) ?? null).toEqual(card);
      expect(session().stepOf(id)).toBe(0);
      expect(repo.learnSteps.get(id)).toBe(0);
      expect(controller.cardFinished).toBe(false);
      expect(controller.cardStage).toBe('fullReveal');
      // The undo restores the word and its card but not the day's record, which still lists the
      // word as studied.
      expect(repo.logsByDay.get(dateKey(T0))?.studiedWordIDs).toContain(id);
      // After the undo the card is an unfinished context card again, so it can be completed
      // normally, and the loop reaches its next word.
      controller.finishContextCard();
    }
  });

  it('keeps the undo of "I Know It" over a sync that already carried the review', async () => {
    const { rig, controller, book, repo, word } = await started();
    controller.openSession(book());
    const w = word('가방');
    const fields = snapshot(w);
    controller.recognizeCurrent();
    await controller._saveJournal();
    // The cloud has to hold the reviewed card before the undo. Otherwise the later syncs would
    // have nothing to bring back, and the test would pass without proving anything.
    await syncThrough(repo, rig.cloud, 'acct', { pushedOnce: false });
    expect((await rig.cloud.pullSnapshot('acct'))!.srsCards.some((c) => c.cardId === '가방')).toBe(
      true,
    );

    controller.markMistaken();
    await controller._saveJournal();
    // This sync meets a cloud copy that still carries the review. The local undo has to win the
    // merge, for the word fields as well as the card.
    await syncThrough(repo, rig.cloud, 'acct', { pushedOnce: true });
    expect(snapshot(w)).toEqual(fields);
    expect(repo.cardsByKey.has('word:가방')).toBe(false);

    // The next pull finds the cloud copy updated and changes nothing.
    await syncThrough(repo, rig.cloud, 'acct', { pushedOnce: true });
    expect(snapshot(w)).toEqual(fields);
    const cloud = (await rig.cloud.pullSnapshot('acct'))!;
    const cloudWord = cloud.words.find((p) => p.wordID === '가방');
    expect(cloudWord?.lastContextIndex ?? -1).toBe(-1);
    // The cloud keeps a card under every key it was given; the undone one is back to new.
    expect(cloud.srsCards.find((c) => c.cardId === '가방')?.reps ?? 0).toBe(0);
    expect(repo.cardsByKey.get('word:가방')?.reps ?? 0).toBe(0);
  });
});

/**
 * Copies the four word fields that "I Know It" saves and "Missed" restores. The review card is
 * compared separately.
 */
function snapshot(w: WordItem) {
  return {
    familiarityLevel: w.familiarityLevel,
    nextReviewDate: w.nextReviewDate,
    collected: w.collected,
    lastContextIndex: w.lastContextIndex,
  };
}

describe('examples', () => {
  it('plays each example once by itself, replays on demand and ignores bad indexes', async () => {
    const { rig, controller, book } = await started();
    controller.openSession(book());
    controller.showContextHint();
    // Revealing does not play the clip again, because its id is still the one noted as playing
    // from the hint stage.
    controller.revealFull();
    expect(rig.player.played.map((clip) => clip.sentenceKr)).toEqual(['저는 가방 정말 좋아요.']);
    // Asking for the example already on display replays it, while selecting index 0 further down
    // does nothing. Indexes 5 and -1 fall outside the two examples.
    controller.showExample(0);
    expect(rig.player.played).toHaveLength(2);
    controller.selectExample(5);
    controller.selectExample(-1);
    controller.selectExample(0);
    expect(controller.exampleIndex).toBe(0);
    expect(rig.player.played).toHaveLength(2);
    controller.showExample(1);
    expect(controller.exampleIndex).toBe(1);
    expect(rig.player.played.at(-1)?.sentenceKr).toBe('가방 예문.');
  });
});

describe('word quiz results', () => {
  it('leaves a never-studied word alone', async () => {
    const { controller, repo, word } = await started();
    const saves = vi.spyOn(repo, 'persistLocal');
    const counter = repo.changeCounter;
    // The negative context index makes the method return before any write, so the cards, the
    // change counter, the day log and the saving all stay untouched.
    expect(controller.recordWordQuizResult(word('사랑'), true)).toBeNull();
    expect(repo.cardsByKey.size).toBe(0);
    expect(repo.changeCounter).toBe(counter);
    expect(repo.logsByDay.size).toBe(0);
    expect(saves).not.toHaveBeenCalled();
  });

  it('reviews a studied word good or again and logs only a right answer as studied', async () => {
    const { controller, repo, word } = await started();
    const [right, wrong] = [word('사랑'), word('노래')];
    // Any context index of 0 or more marks a word as studied, which is what lets its quiz result
    // be recorded.
    right.lastContextIndex = 0;
    wrong.lastContextIndex = 2;
    expect(controller.recordWordQuizResult(right, true)?.state).toBe('review');
    expect(controller.recordWordQuizResult(wrong, false)?.lapses).toBe(1);
    expect(wrong.collected).toBe(false);
    expect(repo.logsByDay.get(dateKey(T0))?.studiedWordIDs).toEqual(['사랑']);
  });
});

describe('a whole learn session through the controller and the repository', () => {
  it('takes two groups from opening to graduation and stores the cards and the day', async () => {
    const { rig, controller, book, session } = await started();
    controller.openSession(book());
    expect(session().groups.map((g) => g.length)).toEqual([5, 1]);

    const shown: string[] = [];
    // A null current card means either a finished group, which needs startNextGroup, or the end of
    // the session. Eighteen cards, one group change and the final check take 20 rounds, so the
    // guard only stops a session that never ends.
    for (let guard = 0; guard < 100; guard++) {
      if (controller.current === null) {
        if (!session().awaitingNextGroup) break;
        expect(session().groupPassedCount).toBe(5);
        controller.startNextGroup();
        continue;
      }
      shown.push(`${controller.current.id}:${controller.currentCardKind}`);
      playRight(controller);
    }
    // Context, recognise and produce card of each word, in that order.
    expect(controller.page).toBe(18);
    for (const id of WORDS) {
      expect(shown.filter((s) => s.startsWith(`${id}:`))).toEqual([
        `${id}:context`,
        `${id}:recognize`,
        `${id}:produce`,
      ]);
    }
    await controller._saveJournal();
    await settle();

    // Checks the result on a repository obtained from the rig after saving, not on the
    // controller's own objects.
    const stored = await rig.repository();
    for (const id of WORDS) {
      const card = stored.cardsByKey.get(`word:${id}`)!;
      expect(card.reps).toBe(1);
      expect(card.lapses).toBe(0);
      expect(card.dueAt).toBeGreaterThan(T0);
      // A first graduation without a miss has to fall due after now but within one day, which is
      // 86,400,000 ms.
      expect(card.dueAt).toBeLessThanOrEqual(T0 + 86_400_000);
      const w = stored.catalog.words.get(id)!;
      expect(w.lastContextIndex).toBe(0);
      expect(w.collected).toBe(true);
      expect(w.nextReviewDate).toBe(card.dueAt);
    }
    expect([...stored.logsByDay.get(dateKey(T0))!.studiedWordIDs].sort()).toEqual(
      [...WORDS].sort(),
    );
    expect(stored.learnSteps.size).toBe(0);
    controller.closeSession();
    expect(controller.session).toBeNull();
    expect(controller.page).toBe(0);
  });

  it('resumes an unfinished group after a restart at the kept steps', async () => {
    const first = await started();
    first.controller.openSession(first.book());
    first.controller.finishContextCard();
    // 가방 and 나무 are now at step 1, and 노래 has been presented, which stored step 0 for it. All
    // three therefore have kept steps after the restart and lead the new session.
    first.controller.finishContextCard();
    await first.controller._saveJournal();
    await settle();
    first.controller.dispose();

    const again = await first.rig.start({ options: { random: new HeadsRandom(8) } });
    open.push(again);
    again.openSession(again.repository.catalog.books.get('foundation')!);
    const resumed = again.session as LearnGroupSession;
    expect([...resumed.words.keys()].slice(0, 2)).toEqual(['가방', '나무']);
    expect(resumed.stepOf('가방')).toBe(1);
    expect(resumed.stepOf('노래')).toBe(0);
    expect(again.currentCardKind).toBe('recognize');
  });
});

describe('removals during a session', () => {
  it('goes on to the next group when the learner unpins every word of a finished group', async () => {
    const { controller, repo, word, session } = await started();
    const book = controller.createCustomBook('Mine')!;
    repo.addWordsToBook(book, WORDS.map(word));
    controller.openSession(book);
    // Copies the ids first, since unpinning takes these words out of the session while the loop
    // below goes through them.
    const first = [...session().groups[0]];
    for (let guard = 0; session().current !== null && guard < 100; guard++) playRight(controller);
    expect(session().awaitingNextGroup).toBe(true);

    // Unpinning the last of the five leaves the finished group empty, and the session then moves
    // on without startNextGroup being called.
    for (const id of first) expect(controller.unpinWord(id, book)).toBe(true);

    // Not a done note over an empty group: the next group's first card, presented.
    expect(session().groupNumber).toBe(2);
    expect(controller.current?.id).toBe('하늘');
    expect(controller.currentCardKind).toBe('context');
    expect(controller.cardStage).toBe('wordOnly');
    expect(controller.examples.map((clip) => clip.wordKey)).toContain('하늘');
  });
});
