import { ContextSentence } from '../../domain/models/contextSentence';
import type { CurriculumLesson } from '../../domain/models/content/curriculum';
import type { KoreanLevel } from '../../domain/models/koreanLevel';
import { WordItem } from '../../domain/models/wordItem';
import type { WordUsage } from '../../domain/models/wordUsage';
import type { CatalogLanguageEngine } from '../services/corpus/catalogLanguage';
import type { CorpusCatalog } from '../services/corpus/corpusCatalog';
import { KoreanLemmatizer, TieredKoreanLemmatizer } from '../services/language/lemma';
import type { JournalState } from './journalState';
import {
  promoteKRDict,
  recordWordStudied,
  reviewGrammarWithFsrs,
  reviewWordWithFsrs,
} from './wordProgress';
import { dateKey, isPastedContext } from './wordRules';

/** Plain code-unit order, written out: about twice as fast as `<` on Hangul text in a sort. */
function compareText(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const d = a.charCodeAt(i) - b.charCodeAt(i);
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

// Word search ------------------------------------------------------------------------

/** What separates the parts of a meaning that can match a query whole. */
const MEANING_SEPARATORS = new Set(['、', '；', ',']);

/** Whether one part of the meaning, split at the separators (untrimmed), equals the query. */
function isMeaningPart(meaning: string, q: string): boolean {
  for (const char of q) if (MEANING_SEPARATORS.has(char)) return false;
  for (let at = meaning.indexOf(q); at >= 0; at = meaning.indexOf(q, at + 1)) {
    const end = at + q.length;
    const startsPart = at === 0 || MEANING_SEPARATORS.has(meaning[at - 1]);
    const endsPart = end === meaning.length || MEANING_SEPARATORS.has(meaning[end]);
    if (startsPart && endsPart) return true;
  }
  return false;
}

/** The lexicon's labelled forms of an entry, worked out once. */
const formsOf = new WeakMap<WordUsage, readonly string[]>();

function lexiconForms(usage: WordUsage): readonly string[] {
  let forms = formsOf.get(usage);
  if (forms === undefined) {
    forms = usage.forms.map((form) => form.form);
    formsOf.set(usage, forms);
  }
  return forms;
}

/** Lower-cased romanizations, kept while the word's romanization stays the same. */
const lowerRomanizations = new WeakMap<WordItem, { readonly of: string; readonly lower: string }>();

function lowerRomanization(word: WordItem): string {
  const cached = lowerRomanizations.get(word);
  if (cached !== undefined && cached.of === word.romanization) return cached.lower;
  const lower = word.romanization.toLowerCase();
  lowerRomanizations.set(word, { of: word.romanization, lower });
  return lower;
}

function queryLemma(catalog: CorpusCatalog, query: string): string {
  const lemmatizer = catalog.lemmatizer;
  // The two-tier lemmatizer is a plain one too, but its resolved reading is the one to use.
  if (lemmatizer instanceof KoreanLemmatizer && !(lemmatizer instanceof TieredKoreanLemmatizer)) {
    return lemmatizer.resolveCandidates(query)[0] ?? query;
  }
  return lemmatizer.resolve(query).lemma;
}

/** Whether the characters of `query` occur in `text` in order. */
function inOrder(text: string, query: string): boolean {
  let at = 0;
  for (const char of query) {
    const found = text.indexOf(char, at);
    if (found < 0) return false;
    at = found + char.length;
  }
  return true;
}

function searchRank(
  word: WordItem,
  usage: WordUsage | undefined,
  q: string,
  lower: string,
  ascii: boolean,
  lemma: string,
): number {
  if (word.korean === q || word.meaning === q) return 0;
  const inMeaning = word.meaning.includes(q);
  if ((inMeaning && isMeaningPart(word.meaning, q)) || lemma === word.id) return 1;
  if (usage !== undefined) {
    if (lexiconForms(usage).includes(q) || usage.pronunciation === q) return 1;
    if (usage.hanja !== '' && usage.hanja === q) return 1;
  }
  if (word.korean.includes(q) || inMeaning) return 2;
  if (usage !== undefined && (usage.hanja.includes(q) || usage.pronunciation.includes(q))) return 2;
  if (ascii) {
    const romanization = lowerRomanization(word);
    if (romanization === lower) return 1;
    if (romanization.startsWith(lower)) return 2;
    if (romanization.includes(lower)) return 3;
  }
  if (usage !== undefined && usage.senses.some((sense) => sense.includes(q))) return 3;
  if (inOrder(word.korean, q) || inOrder(word.meaning, q)) return 4;
  return -1;
}

/** Words matching the query, best first, then by Korean text; no limit. */
export function searchWords(
  state: JournalState,
  query: string,
  source: Iterable<WordItem>,
): WordItem[] {
  const q = query.replace(/\s+/g, '');
  if (q === '') return [];
  const lower = q.toLowerCase();
  let ascii = true;
  for (let i = 0; i < lower.length; i++) {
    if (lower.charCodeAt(i) >= 128) {
      ascii = false;
      break;
    }
  }
  const catalog = state.catalog;
  const lemma = queryLemma(catalog, q);
  // One list per rank, each sorted by Korean text: fewer comparisons than one sort of all.
  const byRank: WordItem[][] = [[], [], [], [], []];
  for (const word of source) {
    const rank = searchRank(word, catalog.lexicon.get(word.id), q, lower, ascii, lemma);
    if (rank >= 0) byRank[rank].push(word);
  }
  const result: WordItem[] = [];
  for (const words of byRank) {
    words.sort((a, b) => compareText(a.korean, b.korean));
    for (const word of words) result.push(word);
  }
  return result;
}

// Study counts and streak -----------------------------------------------------------------

/** Distinct words in the study record of the local day of a time; 0 without a record. */
export function studiedCountOn(state: JournalState, timeMs: number): number {
  const ids = state.logsByDay.get(dateKey(timeMs))?.studiedWordIDs;
  if (ids === undefined || ids.length === 0) return 0;
  // A record read from an older copy may name a word twice.
  return ids.length === 1 ? 1 : new Set(ids).size;
}

export function todayStudiedCount(state: JournalState, timeMs: number): number {
  return studiedCountOn(state, timeMs);
}

export function isDailyGoalMet(state: JournalState, timeMs: number): boolean {
  return todayStudiedCount(state, timeMs) >= Math.max(1, state.profile.dailyWordGoal);
}

export function totalLoggedDays(state: JournalState): number {
  let days = 0;
  for (const record of state.logsByDay.values()) if (record.studiedWordIDs.length > 0) days++;
  return days;
}

/**
 * Days in a row with something studied, back from the given day, or from the
 * day before when nothing was studied yet on it. Steps go by calendar day, so a
 * daylight-saving change (a 23- or 25-hour day) neither skips nor repeats one.
 */
export function currentStreak(state: JournalState, timeMs: number): number {
  const start = new Date(timeMs);
  const studiedOn = (daysBack: number) => {
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() - daysBack);
    return (state.logsByDay.get(dateKey(day.getTime()))?.studiedWordIDs.length ?? 0) > 0;
  };
  let daysBack = studiedOn(0) ? 0 : 1;
  let streak = 0;
  // A streak cannot be longer than the number of day records.
  while (streak <= state.logsByDay.size && studiedOn(daysBack)) {
    streak++;
    daysBack++;
  }
  return streak;
}

// Lessons ----------------------------------------------------------------------------------

export function markBridgeLessonCompleted(state: JournalState, lessonId: string): void {
  if (state.completedLessonIds.has(lessonId)) return;
  state.completedLessonIds.add(lessonId);
  state._noteChange();
  state.bridgeDirty = true;
}

export function completedLessonsInLevel(state: JournalState, level: number): number {
  return state.catalog
    .lessonsForLevel(level)
    .filter((lesson) => state.completedLessonIds.has(lesson.id)).length;
}

const STARTING_LEVEL: Readonly<Record<KoreanLevel, number>> = {
  starter: 1,
  beginner: 1,
  topik2: 2,
  intermediate: 3,
  topik5: 5,
  topik6: 6,
};

export function nextRecommendedCurriculumLesson(state: JournalState): CurriculumLesson | null {
  const lessons = state.catalog.curriculum;
  if (lessons.length === 0) return null;
  const from = STARTING_LEVEL[state.profile.level];
  const open = (lesson: CurriculumLesson) => !state.completedLessonIds.has(lesson.id);
  const full = (lesson: CurriculumLesson) =>
    lesson.storyLines.length > 0 && lesson.quizzes.length > 0;
  return (
    lessons.find((l) => open(l) && l.level >= from && full(l)) ??
    lessons.find((l) => open(l) && full(l)) ??
    lessons.find((l) => open(l) && l.level >= from) ??
    lessons[0]
  );
}

export interface LessonCompletion {
  /** Vocabulary words reviewed and recorded as studied. */
  readonly words: number;
  /** Grammar notes reviewed. */
  readonly grammarNotes: number;
}

/**
 * Marks a lesson completed and puts its words and grammar on the review
 * schedule, each reviewed as good at one time.
 */
export function completeCurriculumLesson(
  state: JournalState,
  lesson: CurriculumLesson,
  language: Pick<CatalogLanguageEngine, 'romanize'>,
): LessonCompletion {
  const now = state.now();
  markBridgeLessonCompleted(state, lesson.id);
  const catalog = state.catalog;
  let words = 0;
  for (const entry of lesson.vocab) {
    if (entry.word === '') continue;
    let word = catalog.words.get(entry.word);
    if (word === undefined) {
      const dictionary = catalog.krDictByHeadword.get(entry.word);
      if (dictionary !== undefined) {
        word = promoteKRDict(state, dictionary);
      } else {
        word = new WordItem({
          id: entry.word,
          korean: entry.word,
          romanization: language.romanize(entry.word, entry.pronunciation),
          meaning: entry.meaning,
          contexts: [],
        });
        catalog.words.set(word.id, word);
      }
    }
    if (
      entry.exampleKorean !== '' &&
      !word.contexts.some((context) => context.koreanSentence === entry.exampleKorean)
    ) {
      const at = word.contexts.filter(isPastedContext).length;
      const sentence = new ContextSentence({
        koreanSentence: entry.exampleKorean,
        chineseTranslation: entry.exampleChinese,
        tag: lesson.shortCode,
      });
      word.contexts = [...word.contexts.slice(0, at), sentence, ...word.contexts.slice(at)];
    }
    if (word.lastContextIndex < 0) word.lastContextIndex = 0;
    reviewWordWithFsrs(state, word, 'good', now);
    recordWordStudied(state, word.id, now);
    words++;
  }
  let grammarNotes = 0;
  for (const grammarId of lesson.grammarIds) {
    const note = catalog.grammarNotes.get(grammarId);
    if (note === undefined) continue;
    reviewGrammarWithFsrs(state, note, 'good', now);
    grammarNotes++;
  }
  return { words, grammarNotes };
}
