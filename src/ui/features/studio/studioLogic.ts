// The studio's counting, timing and drawing rules, kept apart from the views so they can be
// checked on their own.
import type {
  CulturalExpression,
  ListeningQuestion,
  ReadingPassage,
  ReadingQuestion,
} from '../../../domain/models/content/studio';
import { ReadingQuestionKind } from '../../../domain/models/content/studio';
import type { RandomSource } from '../../../domain/random';

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** "A" to "D" by index, a fifth option lettered "A" again. */
export function optionLetter(index: number): string {
  return LETTERS[index % 4];
}

/** Rounds halves away from zero, as the lengths and speeds are shown. */
function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** An episode's length on its hub card: whole seconds, at least 0:01, at most 60:00. */
export function _formatSecs(ms: number): string {
  const seconds = Math.min(3600, Math.max(1, roundHalfAway(ms / 1000)));
  return `${Math.floor(seconds / 60)}:${pad2(seconds % 60)}`;
}

/** The player's positions: truncated whole seconds, 0 to 60:00. */
export function _formatDuration(ms: number): string {
  const seconds = Math.min(3600, Math.max(0, Math.trunc(ms / 1000)));
  return `${Math.floor(seconds / 60)}:${pad2(seconds % 60)}`;
}

/** The reader's clock: two-digit minutes and seconds ("01:05"). */
export function _formatClock(seconds: number): string {
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** Characters per minute, never dividing by less than five seconds. */
export function readingSpeed(charCount: number, elapsedSeconds: number): number {
  return roundHalfAway((charCount * 60) / Math.max(elapsedSeconds, 5));
}

/** The exam reading speed a TOPIK level asks for, in characters per minute. */
export function readingTarget(level: number): number {
  if (level <= 2) return 120;
  if (level <= 4) return 200;
  return 260;
}

/**
 * Questions a learner can answer: two options at least and an answer among them. Others are
 * left out, so a broken item never blocks a submission.
 */
export function answerableQuestions<Q extends ListeningQuestion | ReadingQuestion>(
  questions: readonly Q[],
): Q[] {
  return questions.filter(
    (q) =>
      q.options.length >= 2 &&
      Number.isInteger(q.answerIndex) &&
      q.answerIndex >= 0 &&
      q.answerIndex < q.options.length,
  );
}

/** How many answers match their question's key; a missing answer is wrong. */
export function correctCount(
  questions: readonly { readonly answerIndex: number }[],
  answers: ReadonlyMap<number, number>,
): number {
  let count = 0;
  questions.forEach((q, i) => {
    if (answers.get(i) === q.answerIndex) count += 1;
  });
  return count;
}

/** The labels of a passage's question kinds, each once, in order of first appearance. */
export function taskKindLabels(questions: readonly ReadingQuestion[]): string[] {
  const kinds: ReadingQuestion['kind'][] = [];
  for (const q of questions) if (!kinds.includes(q.kind)) kinds.push(q.kind);
  return kinds.map((kind) => ReadingQuestionKind.label(kind));
}

/** The item after the one with this id in the full list; none for the last or an unknown id. */
export function nextById<T extends { readonly id: string }>(
  list: readonly T[],
  id: string,
): T | null {
  const index = list.findIndex((item) => item.id === id);
  if (index < 0 || index + 1 >= list.length) return null;
  return list[index + 1];
}

/** Carriers printed as newsprint. */
export function isPressCarrier(passage: Pick<ReadingPassage, 'carrier'>): boolean {
  return (
    passage.carrier === 'newspaper' ||
    passage.carrier === 'editorial' ||
    passage.carrier === 'column' ||
    passage.carrier === 'literature'
  );
}

export interface MarkedSpan {
  readonly text: string;
  readonly marker: boolean;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A sentence cut into plain runs and discourse markers; at each place the longest marker wins. */
export function markerSpans(sentence: string, markers: readonly string[]): MarkedSpan[] {
  const usable = markers.filter((m) => m !== '');
  if (usable.length === 0) return [{ text: sentence, marker: false }];
  const sorted = [...usable].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(sorted.map(escapeRegExp).join('|'), 'g');
  const spans: MarkedSpan[] = [];
  let last = 0;
  for (const match of sentence.matchAll(pattern)) {
    const at = match.index;
    if (at > last) spans.push({ text: sentence.slice(last, at), marker: false });
    spans.push({ text: match[0], marker: true });
    last = at + match[0].length;
  }
  if (last < sentence.length) spans.push({ text: sentence.slice(last), marker: false });
  return spans.length === 0 ? [{ text: sentence, marker: false }] : spans;
}

/** The dictation sentence once answered: its first gap holds the answer in brackets. */
export function filledBlank(sentenceWithBlank: string, answer: string): string {
  return sentenceWithBlank.replace('___', () => `【${answer}】`);
}

/** Expressions whose Korean, meaning, literal image, Hanja or vowel partner hold the query. */
export function filterCulture(
  items: readonly CulturalExpression[],
  query: string,
): CulturalExpression[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...items];
  return items.filter((e) =>
    [e.korean, e.meaning, e.literal, e.hanja, e.pairKorean].some((field) =>
      field.toLowerCase().includes(q),
    ),
  );
}

/** A quick quiz needs more than three expressions in its category. */
export const QUIZ_MIN_POOL = 4;
export const QUIZ_LENGTH = 8;

export interface CultureQuizQuestion {
  readonly expression: CulturalExpression;
  readonly options: readonly string[];
  readonly answerIndex: number;
}

/**
 * Up to eight questions drawn from the pool, each the expression's meaning among up to three
 * other meanings. The other meanings are all different, so no two options read the same.
 */
export function buildCultureQuestions(
  pool: readonly CulturalExpression[],
  random: RandomSource,
): CultureQuizQuestion[] {
  const taken = random.shuffle([...pool]).slice(0, QUIZ_LENGTH);
  return taken.map((expression) => {
    const seen = new Set([expression.meaning]);
    const distractors: string[] = [];
    for (const other of random.shuffle(
      pool.filter((e) => e.id !== expression.id && e.meaning !== expression.meaning),
    )) {
      if (distractors.length === 3) break;
      if (seen.has(other.meaning)) continue;
      seen.add(other.meaning);
      distractors.push(other.meaning);
    }
    const options = random.shuffle([expression.meaning, ...distractors]);
    return { expression, options, answerIndex: options.indexOf(expression.meaning) };
  });
}
