import type { WordItem } from '../models/wordItem';

/** What the current learn card asks, from the word's step when it is dealt. */
export const LearnCardKindNames = ['recognize', 'produce', 'context'] as const;
export type LearnCardKind = (typeof LearnCardKindNames)[number];

export const LearnCardKind = Object.freeze({
  values: LearnCardKindNames,

  fromName(name: string | null | undefined): LearnCardKind | null {
    return LearnCardKindNames.find((member) => member === name) ?? null;
  },

  /** Step 0 is the context card, 1 the recognise quiz, anything else the produce quiz. */
  forStep(step: number): LearnCardKind {
    if (step === 0) return 'context';
    if (step === 1) return 'recognize';
    return 'produce';
  },

  toText(kind: LearnCardKind): string {
    return `LearnCardKind.${kind}`;
  },
});

/** The step at which a word has passed its learn cards. */
export const PASSED_STEP = 3;
/** Other cards shown before a word comes back, normally and after a miss. */
const DEFAULT_GAP = 3;
const MISS_GAP = 2;

/** Steps kept between sessions restart at most at the produce quiz. */
function restoredStep(step: number | undefined): number {
  if (step === undefined || !Number.isFinite(step)) return 0;
  return Math.min(Math.max(Math.trunc(step), 0), 2);
}

/**
 * One learn session: the words cut into groups of five, each taken through a
 * context card (step 0), a recognise quiz (1) and a produce quiz (2); step 3 is
 * passed. Within a group one queue rotates the words that have not passed yet,
 * putting a word back a few places behind so others come in between. Pure
 * in-memory state, driven by the controller.
 */
export class LearnGroupSession {
  readonly groupSize = 5;
  /** The session's words by id, in the order they were given. */
  readonly words = new Map<string, WordItem>();
  /** Each held word's step, 0 to 3. */
  readonly steps = new Map<string, number>();
  /** Held ids in groups of at most five; a group emptied by removals stays in place. */
  readonly groups: string[][] = [];
  /** Cards of the current group still to deal, head first; never the current one. */
  readonly queue: string[] = [];
  /** Words with at least one wrong quiz answer in this session. */
  readonly missed = new Set<string>();

  private _groupIndex = 0;
  private _currentId: string | null = null;
  private _currentKind: LearnCardKind | null = null;
  private _reinsertGap = DEFAULT_GAP;
  private _stepBeforeKnown: number | null = null;
  private _dealtCount = 0;

  /** Words are taken in list order; a repeated id keeps its first word. */
  constructor(initialSteps: ReadonlyMap<string, number>, words: readonly WordItem[]) {
    for (const word of words) {
      if (this.words.has(word.id)) continue;
      this.words.set(word.id, word);
      this.steps.set(word.id, restoredStep(initialSteps.get(word.id)));
    }
    const ids = [...this.words.keys()];
    for (let start = 0; start < ids.length; start += this.groupSize) {
      this.groups.push(ids.slice(start, start + this.groupSize));
    }
    if (this.groups.length > 0) this._loadGroup(0);
  }

  get groupIndex(): number {
    return this._groupIndex;
  }

  get currentId(): string | null {
    return this._currentId;
  }

  get currentKind(): LearnCardKind | null {
    return this._currentKind;
  }

  /** Cards before the current word comes back after `next`. */
  get reinsertGap(): number {
    return this._reinsertGap;
  }

  get stepBeforeKnown(): number | null {
    return this._stepBeforeKnown;
  }

  /** Every deal counts, the same word dealt again included. */
  get dealtCount(): number {
    return this._dealtCount;
  }

  get current(): WordItem | null {
    return this._currentId === null ? null : (this.words.get(this._currentId) ?? null);
  }

  stepOf(id: string): number {
    return this.steps.get(id) ?? 0;
  }

  hadMiss(id: string): boolean {
    return this.missed.has(id);
  }

  get groupNumber(): number {
    return this.groups.length === 0 ? 0 : this._groupIndex + 1;
  }

  get groupWords(): WordItem[] {
    if (this.groups.length === 0) return [];
    const words: WordItem[] = [];
    for (const id of this.groups[this._groupIndex]) {
      const word = this.words.get(id);
      if (word !== undefined) words.push(word);
    }
    return words;
  }

  get groupPassedCount(): number {
    if (this.groups.length === 0) return 0;
    return this.groups[this._groupIndex].filter((id) => this.steps.get(id) === PASSED_STEP).length;
  }

  /** The current group is done and a later group with words in it remains. */
  get awaitingNextGroup(): boolean {
    return this._currentId === null && this.queue.length === 0 && this._nextFilledGroup() >= 0;
  }

  /** Puts the current word back at the gap unless it passed, then deals the head. */
  next(): void {
    const id = this._currentId;
    if (id !== null && this.stepOf(id) < PASSED_STEP) {
      this.queue.splice(Math.min(this._reinsertGap, this.queue.length), 0, id);
    }
    this._deal();
  }

  recordQuiz(correct: boolean): void {
    const id = this._currentId;
    if (id === null) return;
    if (correct) {
      this.steps.set(id, Math.min(this.stepOf(id) + 1, PASSED_STEP));
      this._reinsertGap = DEFAULT_GAP;
    } else {
      this.missed.add(id);
      this._reinsertGap = MISS_GAP;
    }
  }

  /** The context card is done; a word not remembered comes back sooner. */
  completeContext(remembered: boolean): void {
    const id = this._currentId;
    if (id === null) return;
    if (this.stepOf(id) < 1) this.steps.set(id, 1);
    this._stepBeforeKnown = null;
    this._reinsertGap = remembered ? DEFAULT_GAP : MISS_GAP;
  }

  /** "I Know It": the word passes at once; its step is kept until the next deal for `undoKnown`. */
  markKnown(): void {
    const id = this._currentId;
    if (id === null) return;
    const step = this.stepOf(id);
    if (step >= PASSED_STEP) return;
    this._stepBeforeKnown = step;
    this.steps.set(id, PASSED_STEP);
  }

  undoKnown(): void {
    const id = this._currentId;
    if (id === null || this._stepBeforeKnown === null) return;
    this.steps.set(id, this._stepBeforeKnown);
    this._stepBeforeKnown = null;
  }

  /**
   * Takes a word out of the session. When it was the current card the next one
   * is dealt. When the current group is left without words, whether it was
   * still running or already done, the next group that still has words is
   * loaded instead of showing an empty group as done.
   */
  remove(id: string): void {
    if (!this.words.has(id)) return;
    for (const group of this.groups) {
      const at = group.indexOf(id);
      if (at >= 0) group.splice(at, 1);
    }
    const queued = this.queue.indexOf(id);
    if (queued >= 0) this.queue.splice(queued, 1);
    this.words.delete(id);
    this.steps.delete(id);
    this.missed.delete(id);
    const wasCurrent = this._currentId === id;
    // A card still shown keeps its group alive.
    if (!wasCurrent && this._currentId !== null) return;
    const later = this._nextFilledGroup();
    if (this.groups[this._groupIndex].length === 0 && later >= 0) this._loadGroup(later);
    else if (wasCurrent) this._deal();
  }

  /** Adds a word not yet held: into the last group while it has room, else as a new group. */
  append(word: WordItem, initialStep: number): void {
    if (this.words.has(word.id)) return;
    this.words.set(word.id, word);
    this.steps.set(word.id, restoredStep(initialStep));
    const last = this.groups[this.groups.length - 1];
    if (last !== undefined && last.length < this.groupSize) {
      last.push(word.id);
      if (this.groups.length === this._groupIndex + 1) {
        this.queue.push(word.id);
        if (this._currentId === null) this._deal();
      }
      return;
    }
    this.groups.push([word.id]);
    if (this.groups.length === 1) this._loadGroup(0);
  }

  /** Swaps held words for the given words of the same id (after a catalog reload). */
  rebind(wordsById: ReadonlyMap<string, WordItem>): void {
    for (const id of this.words.keys()) {
      const word = wordsById.get(id);
      if (word !== undefined) this.words.set(id, word);
    }
  }

  startNextGroup(): boolean {
    if (!this.awaitingNextGroup) return false;
    this._loadGroup(this._nextFilledGroup());
    return true;
  }

  /** Index of the first group after the current one that holds words; -1 when none. */
  private _nextFilledGroup(): number {
    for (let index = this._groupIndex + 1; index < this.groups.length; index++) {
      if (this.groups[index].length > 0) return index;
    }
    return -1;
  }

  private _loadGroup(index: number): void {
    this._groupIndex = index;
    this.queue.length = 0;
    for (const id of this.groups[index]) {
      if (this.stepOf(id) < PASSED_STEP) this.queue.push(id);
    }
    this._deal();
  }

  private _deal(): void {
    this._stepBeforeKnown = null;
    this._reinsertGap = DEFAULT_GAP;
    const head = this.queue.shift();
    if (head === undefined) {
      this._currentId = null;
      this._currentKind = null;
      return;
    }
    this._currentId = head;
    this._currentKind = LearnCardKind.forStep(this.stepOf(head));
    this._dealtCount += 1;
  }
}
