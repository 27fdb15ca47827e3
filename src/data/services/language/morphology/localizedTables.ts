// The rule tables with their texts chosen for one interface language. They are built
// through `pickText` the first time a language is seen and rebuilt whenever the language in
// force differs, so a change of interface language shows in the next explanation.
import { AppLocaleHolder, type AppLanguage } from '../../../../l10n/appLanguage';
import { pickText } from '../../../../l10n/textTriple';
import { MorphemeChip } from './morphemeChip';
import {
  COPULA_CHIP_ROWS,
  DONE_MODIFIER_GLOSS,
  FALLBACK_GLOSS_ROWS,
  FORM_PIECE_ROWS,
  GRAMMAR_PATTERN_ROWS,
  MOOD_RULE_ROWS,
  NOUN_TAIL_RULES,
  OMISSION_HINT_TEXTS,
  PLURAL_GLOSS,
  PREDICATE_CHIP_ROWS,
  PRONOUN_ROWS,
  STEM_NOTE_TEXTS,
  WORD_ORDER_TIP_TEXTS,
  type ChipRow,
  type OmissionHint,
  type PredicateChipName,
  type StemNote,
} from './tables';

export interface PronounReading {
  readonly lemma: string;
  readonly meaning: string;
  readonly chip: MorphemeChip;
}

export interface FormPieceChip {
  readonly piece: string;
  readonly afterJi: boolean;
  readonly chip: MorphemeChip;
}

export interface NounTail {
  readonly tail: string;
  readonly chips: readonly MorphemeChip[];
}

export interface MoodChip {
  readonly ending: string;
  readonly chip: MorphemeChip;
}

export interface GrammarPattern {
  readonly pattern: RegExp;
  readonly minTokens: number;
  readonly id: string;
  readonly label: string;
  readonly gloss: string;
}

export interface LocalizedTables {
  readonly language: AppLanguage;
  readonly pronouns: ReadonlyMap<string, PronounReading>;
  readonly fallbackGlosses: ReadonlyMap<string, string>;
  readonly formPieces: readonly FormPieceChip[];
  readonly pluralChip: MorphemeChip;
  /** "already done, describing what follows", by ending text (ㄴ or 은). */
  readonly doneModifierChips: ReadonlyMap<string, MorphemeChip>;
  /** Noun tails in rule order, and the first rule of each tail. */
  readonly nounTails: readonly NounTail[];
  readonly nounTailByText: ReadonlyMap<string, NounTail>;
  readonly predicateChips: Readonly<Record<Exclude<PredicateChipName, 'pastLetter'>, MorphemeChip>>;
  /** The past chip under each past letter (았, 었, 였). */
  readonly pastLetterChips: ReadonlyMap<string, MorphemeChip>;
  readonly copulaChips: ReadonlyMap<string, MorphemeChip>;
  readonly stemNotes: Readonly<Record<StemNote, string>>;
  /** The mood table in order, and the first entry of each ending. */
  readonly moodRules: readonly MoodChip[];
  readonly moodByEnding: ReadonlyMap<string, MoodChip>;
  readonly grammarPatterns: readonly GrammarPattern[];
  readonly omissionHints: Readonly<Record<OmissionHint, string>>;
  readonly wordOrderTip: (groupCount: number) => string;
  /** Longest concise meaning before it is cut. */
  readonly meaningLimit: number;
}

function chipOf(row: ChipRow, text: string = row.text): MorphemeChip {
  return new MorphemeChip(text, pickText(row.gloss), row.category, row.grammarId);
}

/** First row wins when two rows share a key. */
function firstBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of items) if (!map.has(key(item))) map.set(key(item), item);
  return map;
}

function mapValues<K extends string, V, W>(
  record: Readonly<Record<K, V>>,
  f: (value: V) => W,
): Record<K, W> {
  const result = {} as Record<K, W>;
  for (const key of Object.keys(record) as K[]) result[key] = f(record[key]);
  return result;
}

function build(language: AppLanguage): LocalizedTables {
  const pronouns = new Map<string, PronounReading>();
  for (const row of PRONOUN_ROWS) {
    pronouns.set(row.token, {
      lemma: row.lemma,
      meaning: pickText(row.meaning),
      chip: new MorphemeChip(row.chip, pickText(row.gloss), 'particle', row.grammarId),
    });
  }
  const nounTails = NOUN_TAIL_RULES.map((rule) => ({
    tail: rule.tail,
    chips: Object.freeze(rule.chips.map((row) => chipOf(row))),
  }));
  const moodRules = MOOD_RULE_ROWS.map((row) => ({
    ending: row.ending,
    chip: new MorphemeChip(row.chip, pickText(row.gloss), row.category, row.grammarId),
  }));
  const { pastLetter, ...fixedChips } = PREDICATE_CHIP_ROWS;
  const [tipStart, tipEnd] = WORD_ORDER_TIP_TEXTS;
  const tipBefore = pickText(tipStart);
  const tipAfter = pickText(tipEnd);
  return {
    language,
    pronouns,
    fallbackGlosses: new Map(FALLBACK_GLOSS_ROWS.map(([word, texts]) => [word, pickText(texts)])),
    formPieces: FORM_PIECE_ROWS.map((row) => ({
      piece: row.piece,
      afterJi: row.afterJi,
      chip: new MorphemeChip(row.piece, pickText(row.gloss), row.category, row.grammarId),
    })),
    pluralChip: new MorphemeChip('들', pickText(PLURAL_GLOSS), 'particle', null),
    doneModifierChips: new Map(
      ['ㄴ', '은'].map((ending) => [
        ending,
        new MorphemeChip(ending, pickText(DONE_MODIFIER_GLOSS), 'mood', 'T1_15'),
      ]),
    ),
    nounTails,
    nounTailByText: firstBy(nounTails, (rule) => rule.tail),
    predicateChips: mapValues(fixedChips, (row) => chipOf(row)),
    pastLetterChips: new Map(
      ['았', '었', '였'].map((letter) => [letter, chipOf(pastLetter, letter)]),
    ),
    copulaChips: new Map(COPULA_CHIP_ROWS.map((row) => [row.text, chipOf(row)])),
    stemNotes: mapValues(STEM_NOTE_TEXTS, pickText),
    moodRules,
    moodByEnding: firstBy(moodRules, (rule) => rule.ending),
    grammarPatterns: GRAMMAR_PATTERN_ROWS.map((row) => ({
      pattern: new RegExp(row.pattern),
      minTokens: row.minTokens,
      id: row.id,
      label: row.label,
      gloss: pickText(row.gloss),
    })),
    omissionHints: mapValues(OMISSION_HINT_TEXTS, pickText),
    wordOrderTip: (groupCount) => tipBefore + String(groupCount) + tipAfter,
    meaningLimit: language === 'en' ? 18 : 10,
  };
}

let current: LocalizedTables | null = null;

/** The tables for the interface language in force now. */
export function localizedTables(): LocalizedTables {
  const language = AppLocaleHolder.current;
  if (current === null || current.language !== language) current = build(language);
  return current;
}
