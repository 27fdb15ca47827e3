// The learn session flow of the controller: what the current learn card shows,
// how each answer is recorded in the journal, and the example pager beside it.
import { LearnGroupSession, PASSED_STEP, type LearnCardKind } from '../../domain/learn';
import { WordQuizEngine } from '../../domain/learn';
import type { AudioExampleClip } from '../../domain/models/audioExampleClip';
import type { SrsCard } from '../../domain/models/srsCard';
import type { WordItem } from '../../domain/models/wordItem';
import type { Wordbook } from '../../domain/models/wordbook';
import { wordCardKey } from '../../data/repositories/snapshotExport';
import { errorText } from '../../platform/debugLog';
import type { JournalControllerState } from './journalControllerState';

/** Every session holds at least this many words, whatever is left of the daily goal. */
export const MIN_SESSION_WORDS = 5;
/** Sorted ahead of every other word with the same review date. */
const FIRST_WORD = '마음';

function compareKorean(a: string, b: string): number {
  if (a === b) return 0;
  if (a === FIRST_WORD) return -1;
  if (b === FIRST_WORD) return 1;
  return a < b ? -1 : 1;
}

/** Never-studied words of the book in study order, those with a kept step first. */
export function sessionCandidates(c: JournalControllerState, book: Wordbook): WordItem[] {
  const fresh = c.repository
    .wordsInBook(book)
    .filter((word) => word.lastContextIndex < 0)
    .sort((a, b) => a.nextReviewDate - b.nextReviewDate || compareKorean(a.korean, b.korean));
  const steps = c.repository.learnSteps;
  return [...fresh.filter((w) => steps.has(w.id)), ...fresh.filter((w) => !steps.has(w.id))];
}

/** What is left of the daily goal, the whole goal once it is met; at least five words. */
export function sessionSize(c: JournalControllerState): number {
  const dailyGoal = c.repository.profile.dailyWordGoal;
  let goal = dailyGoal - c.repository.todayStudiedCount(c._now());
  if (goal < 1) goal = dailyGoal;
  return Math.max(goal, MIN_SESSION_WORDS);
}

export function openSession(c: JournalControllerState, book: Wordbook): void {
  c.studyMode = 'learn';
  c._sessionBookId = book.id;
  const words = sessionCandidates(c, book).slice(0, sessionSize(c));
  c._presentations.clear();
  c._contextSentenceShown.clear();
  c.session = new LearnGroupSession(c.repository.learnSteps, words);
  presentCurrent(c);
}

export function current(c: JournalControllerState): WordItem | null {
  return c.session?.current ?? null;
}

export function currentCardKind(c: JournalControllerState): LearnCardKind | null {
  return c.session?.currentKind ?? null;
}

export function page(c: JournalControllerState): number {
  return c.session?.dealtCount ?? 0;
}

export function currentExample(c: JournalControllerState): AudioExampleClip | null {
  return c.examples[c.exampleIndex] ?? null;
}

function stopExamples(c: JournalControllerState): Promise<void> {
  return c._examplePlayer.stop().catch((error: unknown) => {
    c._log(`Example clip stop failed: ${errorText(error)}`);
  });
}

function speak(c: JournalControllerState, text: string): void {
  void c.speech.speak(text).catch((error: unknown) => {
    c._log(`Speech failed: ${errorText(error)}`);
  });
}

/** Forgets the example that plays and silences the player without waiting. */
export function stopAllAudio(c: JournalControllerState): void {
  c._playingExampleId = null;
  void stopExamples(c);
}

/** Leaves the learn session; stored learn steps stay for the next opening. */
export function closeSession(c: JournalControllerState): void {
  stopAllAudio(c);
  c.session = null;
  c.studyMode = null;
  c._sessionBookId = null;
  c._recognition = null;
  c.learnQuestion = null;
  c.learnAnswerCorrect = null;
  c.cardFinished = false;
  c.examples = [];
  c.exampleIndex = 0;
  c.notifyListeners();
}

/** Shows the session's current card from its first stage. */
export function presentCurrent(c: JournalControllerState): void {
  c._playingExampleId = null;
  const stopped = stopExamples(c);
  c.cardFinished = false;
  c._recognition = null;
  c._knownWithHint = false;
  c.cardStage = 'wordOnly';
  const session = c.session;
  const word = session?.current ?? null;
  if (session === null || word === null) {
    c.examples = [];
    c.exampleIndex = 0;
    c.learnQuestion = null;
    c.learnAnswerCorrect = null;
  } else {
    c._presentations.set(word.id, (c._presentations.get(word.id) ?? -1) + 1);
    loadCardContent(c);
    if (session.currentKind === 'context') {
      c.repository.setLearnStep(word.id, 0);
      void stopped.then(() => {
        // The learner may have moved on while the player was stopping.
        if (c.session === session && session.current === word && c.cardStage === 'wordOnly') {
          speak(c, word.korean);
        }
      });
    }
  }
  c.notifyListeners();
}

/** Examples of the current word and, on a quiz card, its question. */
function loadCardContent(c: JournalControllerState): void {
  const session = c.session;
  const word = session?.current ?? null;
  if (session === null || word === null) return;
  c.examples = c.repository.examplesFor(word, { rotate: c._presentations.get(word.id) ?? 0 });
  c.exampleIndex = 0;
  c.learnQuestion = null;
  c.learnAnswerCorrect = null;
  if (session.currentKind === 'context') return;

  const book = c._sessionBookId === null ? null : c.repository.bookById(c._sessionBookId);
  const bookWords = book === null ? [] : c.repository.wordsInBook(book);
  const sentences = WordQuizEngine.sentencesOf(c.examples);
  for (;;) {
    const step = session.stepOf(word.id);
    if (step >= PASSED_STEP) {
      graduate(c, word, session);
      c.cardFinished = true;
      return;
    }
    const question = WordQuizEngine.buildLearnQuestion({
      avoidSentence: c._contextSentenceShown.get(word.id) ?? null,
      bookWords,
      catalog: c.repository.catalog,
      produce: step >= 2,
      random: c._random,
      sentences,
      word,
    });
    if (question !== null) {
      c.learnQuestion = question;
      return;
    }
    // Nothing to ask at this step: it counts as passed.
    session.recordQuiz(true);
  }
}

function graduate(c: JournalControllerState, word: WordItem, session: LearnGroupSession): void {
  c.repository.graduateLearnedWord(word, session.hadMiss(word.id));
  c.repository.clearLearnStep(word.id);
  void c._saveAndScheduleSync();
}

function haptic(c: JournalControllerState): void {
  c._haptics.lightImpact();
}

/** The first answer to the card's quiz; later ones are ignored. */
export function answerLearnQuiz(c: JournalControllerState, correct: boolean): void {
  const session = c.session;
  const word = session?.current ?? null;
  const question = c.learnQuestion;
  if (session === null || word === null || question === null || c.learnAnswerCorrect !== null) {
    return;
  }
  c.learnAnswerCorrect = correct;
  session.recordQuiz(correct);
  const step = session.stepOf(word.id);
  if (step < PASSED_STEP) {
    c.repository.setLearnStep(word.id, step);
  } else {
    haptic(c);
    graduate(c, word, session);
    c.cardFinished = true;
  }
  speak(c, question.kind === 'tileAssembly' ? question.answerTiles.join(' ') : word.korean);
  c.notifyListeners();
}

function advance(c: JournalControllerState): void {
  const session = c.session;
  if (session === null) return;
  session.next();
  presentCurrent(c);
}

export function nextLearnCard(c: JournalControllerState): void {
  if (c.learnAnswerCorrect === null) return;
  advance(c);
}

export function finishStamp(c: JournalControllerState): void {
  if (!c.cardFinished) return;
  advance(c);
}

function onContextCard(c: JournalControllerState): boolean {
  return currentCardKind(c) === 'context';
}

export function showContextHint(c: JournalControllerState): void {
  if (!onContextCard(c)) return;
  c.cardStage = 'contextHint';
  autoPlayCurrentExample(c);
  c.notifyListeners();
}

export function revealFull(c: JournalControllerState): void {
  if (!onContextCard(c)) return;
  c.cardStage = 'fullReveal';
  autoPlayCurrentExample(c);
  c.notifyListeners();
}

/** "I Know It" at the first stage passes the word; later it only reveals the card. */
export function recognizeCurrent(c: JournalControllerState): void {
  const session = c.session;
  const word = session?.current ?? null;
  if (session === null || word === null || !onContextCard(c) || c.cardFinished) return;
  if (c.cardStage !== 'wordOnly') {
    c._knownWithHint = c.cardStage === 'contextHint';
    revealFull(c);
    return;
  }
  haptic(c);
  const repository = c.repository;
  c._recognition = {
    wordId: word.id,
    familiarityLevel: word.familiarityLevel,
    nextReviewDate: word.nextReviewDate,
    collected: word.collected,
    lastContextIndex: word.lastContextIndex,
    previousCard: repository.cardsByKey.get(wordCardKey(word.id)) ?? null,
  };
  session.markKnown();
  repository.reviewWordWithFsrs(word, 'easy');
  if (word.lastContextIndex < 0) word.lastContextIndex = 0;
  repository.recordWordStudied(word.id);
  repository.clearLearnStep(word.id);
  void c._saveAndScheduleSync();
  c.cardStage = 'fullReveal';
  c.cardFinished = true;
  autoPlayCurrentExample(c);
  c.notifyListeners();
}

/**
 * "Missed" after "I Know It": the word and its card go back to what they were.
 * The repository records the undo, so a later merge of the cloud copy, which
 * may already hold the review, cannot bring it back. Today's record keeps it.
 */
export function markMistaken(c: JournalControllerState): void {
  const session = c.session;
  const word = session?.current ?? null;
  const snapshot = c._recognition;
  if (session === null || word === null || !c.cardFinished || snapshot === null) return;
  if (snapshot.wordId !== word.id) return;
  word.familiarityLevel = snapshot.familiarityLevel;
  word.nextReviewDate = snapshot.nextReviewDate;
  word.collected = snapshot.collected;
  word.lastContextIndex = snapshot.lastContextIndex;
  c.repository.restoreWordSrsCard(word, snapshot.previousCard);
  session.undoKnown();
  c.repository.setLearnStep(word.id, 0);
  c._recognition = null;
  c.cardFinished = false;
  c.cardStage = 'fullReveal';
  void c._saveAndScheduleSync();
  c.notifyListeners();
}

export function finishContextCard(c: JournalControllerState): void {
  const session = c.session;
  const word = session?.current ?? null;
  if (session === null || word === null || !onContextCard(c) || c.cardFinished) return;
  const shown = currentExample(c);
  if (shown !== null) c._contextSentenceShown.set(word.id, shown.sentenceKr);
  session.completeContext(c._knownWithHint);
  c.repository.setLearnStep(word.id, session.stepOf(word.id));
  advance(c);
}

export function startNextGroup(c: JournalControllerState): void {
  if (c.session?.startNextGroup()) presentCurrent(c);
}

// Examples ------------------------------------------------------------------------

export function playExample(c: JournalControllerState, clip: AudioExampleClip): void {
  c._playingExampleId = clip.id;
  void c._examplePlayer.play(clip).catch((error: unknown) => {
    c._log(`Example clip playback failed: ${errorText(error)}`);
  });
}

/** Plays the example shown unless it already played since it was chosen. */
function autoPlayCurrentExample(c: JournalControllerState): void {
  const clip = currentExample(c);
  if (clip === null || clip.id === c._playingExampleId) return;
  playExample(c, clip);
}

export function selectExample(c: JournalControllerState, index: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= c.examples.length) return;
  if (index === c.exampleIndex) return;
  c.exampleIndex = index;
  c._playingExampleId = null;
  autoPlayCurrentExample(c);
  c.notifyListeners();
}

/** The example shown plays again; another one is selected. */
export function showExample(c: JournalControllerState, index: number): void {
  if (index === c.exampleIndex) {
    const clip = currentExample(c);
    if (clip !== null) playExample(c, clip);
    return;
  }
  selectExample(c, index);
}

/** After a catalog change, a removed import or new example preferences. */
export function refreshCardContent(c: JournalControllerState): void {
  const word = c.session?.current ?? null;
  if (word === null) return;
  if (c.learnQuestion !== null && c.learnAnswerCorrect === null) {
    loadCardContent(c);
    return;
  }
  const shownId = currentExample(c)?.id ?? null;
  c.examples = c.repository.examplesFor(word, { rotate: c._presentations.get(word.id) ?? 0 });
  const kept = shownId === null ? -1 : c.examples.findIndex((clip) => clip.id === shownId);
  c.exampleIndex = kept < 0 ? 0 : kept;
}

// Word quiz ---------------------------------------------------------------------------

/** The first answer to a word quiz question; a never-studied word is left alone. */
export function recordWordQuizResult(
  c: JournalControllerState,
  word: WordItem,
  correct: boolean,
): SrsCard | null {
  if (word.lastContextIndex < 0) return null;
  const card = c.repository.reviewWordWithFsrs(word, correct ? 'good' : 'again');
  if (correct) c.repository.recordWordStudied(word.id);
  void c._saveAndScheduleSync();
  c.notifyListeners();
  return card;
}
