// Explains Korean text to a learner a token at a time: the lemma, a concise meaning and
// a chip for each particle, tense or honorific marker and ending the token carries.
import { AppLocaleHolder, type AppLanguage } from '../../../../l10n/appLanguage';
import {
  FINAL_COUNT,
  isSyllableCode,
  SYLLABLE_BASE,
  FINAL_N,
  FINAL_D,
  FINAL_L,
  FINAL_B,
  FINAL_S,
  FINAL_SS,
  FINAL_H,
  VOWEL_EU,
} from '../../../../domain/korean/hangul';
import { isPredicatePartOfSpeech, KoreanFormResolution, LemmaResolution } from '../lemma';
import { _partitionMovablePreVerbGroups, evaluateTileOrder, type TileOrderVerdict } from '../tiles';
import { localizedTables, type LocalizedTables } from './localizedTables';
import type { MorphemeChip } from './morphemeChip';
import type { StemNote } from './tables';
import { MorphTokenBreakdown } from './morphTokenBreakdown';
import { DetectedSentenceGrammar, SentenceBreakdown } from './sentenceBreakdown';
import { cleanToken } from '../../../../domain/korean/cleanToken';

/** A read-only keyed view; the catalog's maps satisfy it. */
export interface MorphologyLookup<V> {
  has(key: string): boolean;
  get(key: string): V | undefined;
}

/** One reading of a token, as the catalog's lemmatizer gives it. */
export interface MorphologyReading {
  readonly surface: string;
  readonly lemma: string;
  readonly tail: string;
  readonly exact: boolean;
}

/** What the explainer reads of the corpus catalog. */
export interface MorphologyCatalog {
  /** Study words by id; `size` tells a remembered sentence that words were added. */
  readonly words: MorphologyLookup<{ readonly meaning: string }> & { readonly size: number };
  /** Lexicon entries under their lemma and listed forms. */
  readonly lexicon: MorphologyLookup<{ readonly meaning: string; readonly partOfSpeech: string }>;
  /** Dictionary entries by headword; `meaning` is the short meaning. */
  readonly krDictByHeadword: MorphologyLookup<{
    readonly meaning: string;
    readonly partOfSpeech: string;
  }>;
  readonly lemmatizer: {
    resolve(word: string): MorphologyReading;
    resolveSentence(
      tokens: readonly string[],
      rawTokens: readonly string[],
    ): readonly MorphologyReading[];
  };
}

export interface ExplainTokenOptions {
  /** A reading already chosen by the caller; else the lemmatizer's reading of the token. */
  readonly resolution?: MorphologyReading | null;
  /** The word the calling screen is about. */
  readonly targetWord?: string | null;
  /** The token as it stood in the text; accepted and not used. */
  readonly rawToken?: string | null;
  /**
   * A noun follows the token in its sentence. Only then is a bare 네 the contraction of
   * 너 + 의 ("your"); otherwise it is the everyday answer "yes".
   */
  readonly nounFollows?: boolean;
}

const SYLLABLES_PER_INITIAL = 21 * FINAL_COUNT;

/** Final index of the character at `i`; 0 when it is not a syllable. */
function finalAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  return isSyllableCode(code) ? (code - SYLLABLE_BASE) % FINAL_COUNT : 0;
}

/** Vowel index of the character at `i`; -1 when it is not a syllable. */
function vowelAt(text: string, i: number): number {
  const code = text.charCodeAt(i);
  if (!isSyllableCode(code)) return -1;
  return Math.floor(((code - SYLLABLE_BASE) % SYLLABLES_PER_INITIAL) / FINAL_COUNT);
}

function isSyllableAt(text: string, i: number): boolean {
  return isSyllableCode(text.charCodeAt(i));
}

/** The corpus loader's edge punctuation and symbols. */
const MEANING_SEPARATOR = /[、；,，]/;
const WHITE_SPACE = /\s+/;

const FINAL_M = 16;
const B_IRREGULAR_MARKS = ['워', '웠', '와', '운', '울', '우'];
const B_IRREGULAR_TAIL_STARTS = ['워', '와', '우'];
/** The modifier forms of an ㅂ-irregular stem: 우 + ㄴ or ㄹ (매운, 추울). */
const B_IRREGULAR_MODIFIERS = new Map([
  ['운', 'ㄴ'],
  ['울', 'ㄹ'],
]);
/** Honorific 시 syllables with an ending's consonant fused into them. */
const HONORIFIC_FUSED = new Map([
  ['십', 'ㅂ'],
  ['신', 'ㄴ'],
  ['실', 'ㄹ'],
  ['심', 'ㅁ'],
]);

/** Pronouns whose presence (without the possessive 의) means the subject is not left out. */
const SUBJECT_PRONOUNS: ReadonlySet<string> = new Set([
  '저',
  '나',
  '우리',
  '너',
  '당신',
  '그',
  '그녀',
  '이것',
  '그것',
  '저것',
  '누구',
]);
const TOPIC_OR_SUBJECT_PARTICLES: ReadonlySet<string> = new Set(['은', '는', '이', '가']);
const WE_PATTERN = /\b(we|we're|we've|we'll|we'd|let's)\b/i;
const I_PATTERN = /\b(i|i'm|i've|i'll|i'd)\b/i;
const YOU_PATTERN = /\b(you|you're|you've|you'll|you'd)\b/i;

// A bare 네 is "your" only before a noun; pronouns are not nouns here.
const NOUN_PART_OF_SPEECH = /명사|名詞|名词|\bnoun\b/i;
const PRONOUN_PART_OF_SPEECH = /대명사|代名詞|代名词|代词|\bpronoun\b/gi;

function isEndingCategory(chip: MorphemeChip): boolean {
  return chip.category === 'mood' || chip.category === 'tense' || chip.category === 'honorific';
}

// ---- meaning and part of speech ---------------------------------------------------

/** First sense of a meaning, cut to 18 code units in English and 10 in Chinese. */
function conciseMeaning(meaning: string, limit: number): string {
  if (meaning === '') return '';
  const first = meaning.split(MEANING_SEPARATOR)[0].trim();
  if (first.length <= limit) return first;
  let cut = first.slice(0, limit);
  // Never leave half of a surrogate pair.
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut + '…';
}

function meaningOf(
  catalog: MorphologyCatalog,
  tables: LocalizedTables,
  lemma: string,
  token: string,
): string {
  // Only a missing entry passes on to the next source; an empty meaning stays empty.
  const word = catalog.words.get(lemma);
  if (word !== undefined) return word.meaning;
  const usage = catalog.lexicon.get(lemma);
  if (usage !== undefined) return usage.meaning;
  const entry = catalog.krDictByHeadword.get(lemma);
  if (entry !== undefined) return entry.meaning;
  return tables.fallbackGlosses.get(lemma) ?? tables.fallbackGlosses.get(token) ?? '';
}

function partOfSpeechOf(catalog: MorphologyCatalog, lemma: string): string {
  const usage = catalog.lexicon.get(lemma);
  if (usage !== undefined) return usage.partOfSpeech;
  return catalog.krDictByHeadword.get(lemma)?.partOfSpeech ?? '';
}

// ---- noun surfaces and form pieces --------------------------------------------------

function _explainNounSurface(
  tables: LocalizedTables,
  token: string,
  lemma: string,
): MorphemeChip[] {
  if (!token.startsWith(lemma) || token.length <= lemma.length) return [];
  let rest = token.slice(lemma.length);
  const chips: MorphemeChip[] = [];
  if (rest.startsWith('들')) {
    chips.push(tables.pluralChip);
    rest = rest.slice(1);
    if (rest === '') return chips;
  }
  const exact = tables.nounTailByText.get(rest);
  if (exact !== undefined) {
    chips.push(...exact.chips);
    return chips;
  }
  for (const rule of tables.nounTails) {
    if (rule.tail.length >= rest.length || !rest.startsWith(rule.tail)) continue;
    chips.push(...rule.chips);
    const remainder = tables.nounTailByText.get(rest.slice(rule.tail.length));
    if (remainder !== undefined) chips.push(...remainder.chips);
    return chips;
  }
  return chips;
}

/** Chips of one morpheme piece of a form reading; a piece no row knows adds none. */
function pieceChips(
  tables: LocalizedTables,
  piece: string,
  firstPiece: string,
): readonly MorphemeChip[] {
  for (const row of tables.formPieces) {
    if (row.piece === piece && (!row.afterJi || firstPiece === '지')) return [row.chip];
  }
  return tables.nounTailByText.get(piece)?.chips ?? [];
}

// ---- predicate surfaces and ending rules --------------------------------------------

interface PredicateSurface {
  readonly chips: MorphemeChip[];
  readonly note: string | null;
}

/** Where the stem ends inside a verb or adjective token, how it changed, and its chips. */
function _explainPredicateSurface(
  tables: LocalizedTables,
  token: string,
  lemma: string,
  stem: string,
): PredicateSurface {
  const { predicateChips, stemNotes } = tables;
  const chips: MorphemeChip[] = [];
  let note: string | null = null;
  let rest = '';
  const pending = (): boolean => rest === '' && chips.length === 0;

  // 1. 하다 verbs, contracted or not.
  if (lemma.endsWith('하다') && stem.length >= 2) {
    const base = stem.slice(0, -1);
    if (token.startsWith(base) && token.length > base.length) {
      const after = token.slice(base.length);
      const next = after.slice(1);
      switch (after.charAt(0)) {
        case '했':
          note = stemNotes.hadaPast;
          chips.push(predicateChips.pastHaet);
          rest = next;
          if (rest === '') chips.push(predicateChips.casualEo);
          break;
        case '해':
          note = stemNotes.hadaSpoken;
          rest = next;
          if (rest === '') chips.push(predicateChips.casualHae);
          break;
        case '합':
          rest = 'ㅂ' + next;
          break;
        case '한':
          rest = 'ㄴ' + next;
          break;
        case '할':
          rest = 'ㄹ' + next;
          break;
        case '하':
          rest = next;
          break;
      }
    }
  }

  // 2. Regular attachment after the whole stem.
  if (pending() && token.startsWith(stem)) rest = token.slice(stem.length);

  // 3. A ㄹ stem standing alone: the modifier ㄹ merged into it.
  const n = stem.length;
  if (pending() && token === stem && n > 0 && finalAt(stem, n - 1) === FINAL_L) {
    note = stemNotes.lStem;
    rest = 'ㄹ';
  }

  // 4. ㄴ or ㄹ fused into a final-less last stem syllable (가 → 간, 갈).
  if (
    pending() &&
    n > 0 &&
    token.length >= n &&
    isSyllableAt(stem, n - 1) &&
    isSyllableAt(token, n - 1) &&
    finalAt(stem, n - 1) === 0 &&
    token.startsWith(stem.slice(0, n - 1))
  ) {
    const shift = token.charCodeAt(n - 1) - stem.charCodeAt(n - 1);
    if (shift === FINAL_N || shift === FINAL_L) {
      rest = (shift === FINAL_N ? 'ㄴ' : 'ㄹ') + token.slice(n);
    } else if (shift === FINAL_M) {
      // The -ㅁ noun: 알리 → 알림.
      rest = 'ㅁ' + token.slice(n);
    }
  }

  // 4b. A verb of respect whose stem ends in 시 fuses it with the ending: 주무세요, 계셨어요.
  if (
    pending() &&
    n >= 2 &&
    stem.endsWith('시') &&
    token.length >= n &&
    token.startsWith(stem.slice(0, n - 1)) &&
    ['세', '셔', '셨'].includes(token.charAt(n - 1))
  ) {
    rest = token.slice(n - 1);
  }

  // 5. Changed stems: irregular, contracted or fused.
  if (pending() && stem !== '' && token !== '') {
    const changed = changedStemNote(token, stem);
    note = stemNotes[changed];
    const found = findEndingStart(tables, token, n, chips, changed === 'dIrregular');
    if (found !== null) {
      rest = found;
    } else {
      const tail = token.length > n ? token.slice(n) : '';
      const modifier = B_IRREGULAR_MODIFIERS.get(tail.charAt(0));
      if (changed === 'bIrregular' && modifier !== undefined) {
        rest = modifier + tail.slice(1);
      } else if (
        changed === 'bIrregular' &&
        tail.length >= 2 &&
        B_IRREGULAR_TAIL_STARTS.some((start) => tail.startsWith(start))
      ) {
        rest = tail.slice(1);
      } else if (tail !== '') {
        rest = tail;
      } else {
        chips.push(predicateChips.casualLabel);
      }
    }
  }

  _explainEnding(tables, rest, chips, false);
  return { chips, note };
}

/** The stem notes a changed stem can carry; the 하다 and ㄹ-stem notes come from earlier steps. */
type ChangedStemNote = Exclude<StemNote, 'hadaPast' | 'hadaSpoken' | 'lStem'>;

function changedStemNote(token: string, stem: string): ChangedStemNote {
  const n = stem.length;
  const final = finalAt(stem, n - 1);
  if (final === FINAL_B && B_IRREGULAR_MARKS.some((mark) => token.includes(mark))) {
    return 'bIrregular';
  }
  if (final === FINAL_D && token.length >= n && finalAt(token, n - 1) === FINAL_L) {
    return 'dIrregular';
  }
  if (final === FINAL_S) return 'sIrregular';
  if (final === FINAL_H) return 'hIrregular';
  if (stem.endsWith('르')) return 'reuIrregular';
  if (final === 0 && vowelAt(stem, n - 1) === VOWEL_EU) return 'euDrop';
  if (final === FINAL_L) return 'lDrop';
  return 'vowelFusion';
}

/**
 * Finds the syllable that starts the ending of a changed stem, first just after the stem,
 * then at its last syllable, and gives the rest to explain; null when neither settles it.
 * After a ㄷ irregular stem the ㄹ of its last syllable is the stem's own (묻 → 물어요),
 * never a modifier ending.
 */
function findEndingStart(
  tables: LocalizedTables,
  token: string,
  n: number,
  chips: MorphemeChip[],
  dIrregular: boolean,
): string | null {
  const w = token.length < n ? 0 : n - 1;
  const positions = token.length > n ? [n, w] : [w];
  for (const p of positions) {
    if (!isSyllableAt(token, p)) continue;
    const final = finalAt(token, p);
    const after = token.slice(p + 1);
    if (final === FINAL_SS) {
      chips.push(tables.predicateChips.pastLabel);
      if (after === '') chips.push(tables.predicateChips.casualEo);
      return after;
    }
    if (final === FINAL_B && (after === '니다' || after === '니까')) return 'ㅂ' + after;
    if ((final === FINAL_N || (final === FINAL_L && !dIrregular)) && p === w) {
      return (final === FINAL_N ? 'ㄴ' : 'ㄹ') + after;
    }
  }
  return null;
}

/** Appends the chips of what follows a stem: honorific, past, guess and one ending. */
function _explainEnding(
  tables: LocalizedTables,
  ending: string,
  chips: MorphemeChip[],
  copula: boolean,
): void {
  const { predicateChips } = tables;
  let rest = ending;

  // 1. Honorific.
  if (rest.startsWith('으셨') || rest.startsWith('셨')) {
    chips.push(predicateChips.honorific, predicateChips.pastEot);
    rest = rest.slice(rest.startsWith('으셨') ? 2 : 1);
  } else if (
    rest.startsWith('으시') ||
    rest.startsWith('시') ||
    rest.startsWith('으셔') ||
    rest.startsWith('셔')
  ) {
    chips.push(predicateChips.honorific);
    rest = rest.slice(rest.startsWith('으시') || rest.startsWith('으셔') ? 2 : 1);
  } else {
    // 시 with a fused ㅂ, ㄴ, ㄹ or ㅁ: 읽으십니다, 가신, 오실, 주심.
    const open = rest.startsWith('으') ? 1 : 0;
    const fused = HONORIFIC_FUSED.get(rest.charAt(open));
    if (fused !== undefined && rest.length > open) {
      chips.push(predicateChips.honorific);
      rest = fused + rest.slice(open + 1);
    }
  }

  // 2. Past.
  if (rest.startsWith('았') || rest.startsWith('었') || rest.startsWith('였')) {
    if (rest.startsWith('았/었')) {
      chips.push(predicateChips.pastLabel);
      rest = rest.slice(3);
    } else {
      chips.push(tables.pastLetterChips.get(rest.charAt(0)) as MorphemeChip);
      rest = rest.slice(1);
    }
  }

  // 3. Future or guess.
  if (rest.startsWith('겠')) {
    chips.push(predicateChips.future);
    rest = rest.slice(1);
  }

  // 4. 지 after a tense or the copula: "you know / right?".
  if (rest === '지' && (copula || chips[chips.length - 1]?.category === 'tense')) {
    chips.push(predicateChips.jiConfirm);
    return;
  }

  // 5. Copula endings, with or without a polite 요.
  if (copula) {
    const strip = rest.endsWith('요') && rest !== '에요';
    const core = strip ? rest.slice(0, -1) : rest;
    const chip = tables.copulaChips.get(core);
    if (chip !== undefined) {
      chips.push(chip);
      rest = strip ? '요' : '';
    }
  }

  if (rest === '') return;

  // 7. Exact ending.
  const exact = tables.moodByEnding.get(rest);
  if (exact !== undefined) {
    chips.push(exact.chip);
    return;
  }

  // 8. An ending followed by the polite 요.
  if (rest.endsWith('요')) {
    const before = tables.moodByEnding.get(rest.slice(0, -1));
    const polite = tables.moodByEnding.get('요');
    if (before !== undefined && polite !== undefined) {
      chips.push(before.chip, polite.chip);
      return;
    }
  }

  // 9. The first ending the rest begins with.
  for (const rule of tables.moodRules) {
    if (rest.startsWith(rule.ending)) {
      chips.push(rule.chip);
      return;
    }
  }
}

// ---- tokens ---------------------------------------------------------------------

function explainToken(
  catalog: MorphologyCatalog,
  token: string,
  options: ExplainTokenOptions = {},
): MorphTokenBreakdown {
  const tables = localizedTables();
  const targetWord = options.targetWord ?? null;

  const pronoun = tables.pronouns.get(token);
  if (pronoun !== undefined && (token !== '네' || options.nounFollows === true)) {
    return new MorphTokenBreakdown(
      token,
      pronoun.lemma,
      pronoun.meaning,
      false,
      [pronoun.chip],
      null,
      targetWord !== null && targetWord === pronoun.lemma,
    );
  }

  const reading = options.resolution ?? catalog.lemmatizer.resolve(token);
  const lemma = reading.lemma;
  const meaning = conciseMeaning(meaningOf(catalog, tables, lemma, token), tables.meaningLimit);
  const isPredicate =
    lemma.endsWith('다') &&
    (isPredicatePartOfSpeech(partOfSpeechOf(catalog, lemma)) || catalog.words.has(lemma));

  let chips: MorphemeChip[] = [];
  let note: string | null = null;
  if (!(reading instanceof KoreanFormResolution) || token === lemma) {
    if (token === lemma || lemma === '') {
      // Nothing follows the lemma.
    } else if (isPredicate) {
      ({ chips, note } = _explainPredicateSurface(tables, token, lemma, lemma.slice(0, -1)));
    } else {
      chips = _explainNounSurface(tables, token, lemma);
    }
  } else {
    const { pieces, ending } = reading;
    for (const piece of pieces) chips.push(...pieceChips(tables, piece, pieces[0]));
    const modifier = tables.doneModifierChips.get(ending);
    if (modifier !== undefined && pieces.some((piece) => piece.startsWith('아/어'))) {
      chips.push(modifier);
    } else {
      _explainEnding(tables, ending, chips, pieces.includes('이다'));
    }
  }

  return new MorphTokenBreakdown(
    token,
    lemma,
    meaning,
    isPredicate,
    chips,
    note,
    targetWord !== null && targetWord === lemma,
  );
}

function explainTokenAs(
  catalog: MorphologyCatalog,
  token: string,
  lemma: string,
): MorphTokenBreakdown {
  let reading = catalog.lemmatizer.resolve(token);
  if (reading.lemma !== lemma && lemma !== '') {
    reading = new LemmaResolution(token, lemma, '', false);
  }
  return explainToken(catalog, token, { resolution: reading });
}

/** The tile judge explains each tile on its own, without reading or target. */
function explainTile(
  catalog: MorphologyCatalog,
  token: string,
  options: { readonly rawToken: string },
): MorphTokenBreakdown {
  return explainToken(catalog, token, { rawToken: options.rawToken });
}

// ---- sentences ------------------------------------------------------------------

function namesNoun(partOfSpeech: string): boolean {
  return NOUN_PART_OF_SPEECH.test(partOfSpeech.replace(PRONOUN_PART_OF_SPEECH, ''));
}

/** Whether a token reads as a noun, for the 네 before it. */
function isNounToken(
  catalog: MorphologyCatalog,
  tables: LocalizedTables,
  token: MorphTokenBreakdown,
): boolean {
  if (token.isPredicate || tables.pronouns.has(token.surface)) return false;
  const partOfSpeech = partOfSpeechOf(catalog, token.lemma);
  if (partOfSpeech !== '') return namesNoun(partOfSpeech);
  return token.chips.some((chip) => chip.category === 'particle');
}

function _detectMultiWordGrammars(
  tables: LocalizedTables,
  sentence: string,
  tokens: readonly MorphTokenBreakdown[],
): DetectedSentenceGrammar[] {
  const used = new Set<string>();
  const found: DetectedSentenceGrammar[] = [];
  for (const pattern of tables.grammarPatterns) {
    if (used.has(pattern.id) || tokens.length < pattern.minTokens) continue;
    if (!pattern.pattern.test(sentence)) continue;
    used.add(pattern.id);
    found.push(new DetectedSentenceGrammar(pattern.id, pattern.label, pattern.gloss));
  }
  for (const token of tokens) {
    for (const chip of token.chips) {
      if (chip.grammarId === null || found.length >= 3 || used.has(chip.grammarId)) continue;
      used.add(chip.grammarId);
      found.push(new DetectedSentenceGrammar(chip.grammarId, '+' + chip.text, chip.gloss));
    }
  }
  return found;
}

function _detectOmissionHint(
  tables: LocalizedTables,
  sentence: string,
  tokens: readonly MorphTokenBreakdown[],
  translation: string | null,
): string | null {
  if (tokens.length < 2) return null;
  const last = tokens[tokens.length - 1];
  if (!last.isPredicate && !last.chips.some(isEndingCategory)) return null;
  for (const token of tokens) {
    if (SUBJECT_PRONOUNS.has(token.lemma) && !token.chips.some((chip) => chip.text === '의')) {
      return null;
    }
    if (
      token.chips.some(
        (chip) => chip.category === 'particle' && TOPIC_OR_SUBJECT_PARTICLES.has(chip.text),
      )
    ) {
      return null;
    }
  }
  const hints = tables.omissionHints;
  if (sentence.trim().endsWith('?')) return hints.question;
  if (last.surface.endsWith('세요')) return hints.request;
  const text = translation ?? '';
  if (text.includes('我們') || text.includes('我们') || WE_PATTERN.test(text)) return hints.we;
  if (text.includes('我') || I_PATTERN.test(text)) return hints.i;
  if (text.includes('你') || YOU_PATTERN.test(text)) return hints.listener;
  return hints.general;
}

function explainSentenceNow(
  catalog: MorphologyCatalog,
  sentence: string,
  translation: string | null,
  targetWord: string | null,
): SentenceBreakdown {
  const tables = localizedTables();
  const words = sentence.split(WHITE_SPACE).filter((word) => word !== '');
  const tokens: string[] = [];
  const raws: string[] = [];
  const wordIndex: number[] = [];
  words.forEach((word, i) => {
    const token = cleanToken(word);
    if (token === '') return;
    tokens.push(token);
    raws.push(word);
    wordIndex.push(i);
  });

  const readings = catalog.lemmatizer.resolveSentence(tokens, raws);
  const breakdowns = tokens.map((token, i) =>
    explainToken(catalog, token, { resolution: readings[i], targetWord, rawToken: raws[i] }),
  );
  // A bare 네 right before a noun of the same sentence is "your"; otherwise "yes".
  for (let i = 0; i + 1 < tokens.length; i++) {
    if (raws[i] !== '네' || wordIndex[i + 1] !== wordIndex[i] + 1) continue;
    if (!isNounToken(catalog, tables, breakdowns[i + 1])) continue;
    breakdowns[i] = explainToken(catalog, tokens[i], {
      resolution: readings[i],
      targetWord,
      rawToken: raws[i],
      nounFollows: true,
    });
  }

  const partition = _partitionMovablePreVerbGroups(breakdowns, words);
  const wordOrderTip =
    partition !== null && partition.groups.length >= 2
      ? tables.wordOrderTip(partition.groups.length)
      : null;
  return new SentenceBreakdown(
    breakdowns,
    _detectMultiWordGrammars(tables, sentence, breakdowns),
    _detectOmissionHint(tables, sentence, breakdowns, translation),
    wordOrderTip,
  );
}

// ---- remembered sentences -------------------------------------------------------

interface SentenceMemo {
  /** Study word count when the memo began: words added since change meanings and tests. */
  readonly wordCount: number;
  readonly entries: Map<string, SentenceBreakdown>;
}

/** Sentences kept per catalog and language; the oldest one goes first. */
const SENTENCE_MEMO_LIMIT = 2_000;
const sentenceMemos = new WeakMap<MorphologyCatalog, Map<AppLanguage, SentenceMemo>>();

function memoFor(catalog: MorphologyCatalog): SentenceMemo {
  let byLanguage = sentenceMemos.get(catalog);
  if (byLanguage === undefined) {
    byLanguage = new Map();
    sentenceMemos.set(catalog, byLanguage);
  }
  const language = AppLocaleHolder.current;
  let memo = byLanguage.get(language);
  if (memo === undefined || memo.wordCount !== catalog.words.size) {
    memo = { wordCount: catalog.words.size, entries: new Map() };
    byLanguage.set(language, memo);
  }
  return memo;
}

function explainSentence(
  catalog: MorphologyCatalog,
  sentence: string,
  translation: string | null = null,
  targetWord: string | null = null,
): SentenceBreakdown {
  const memo = memoFor(catalog);
  // U+0000 cannot stand in these texts' meaning; U+0001 marks an absent value.
  const key = `${sentence}\u0000${translation ?? '\u0001'}\u0000${targetWord ?? '\u0001'}`;
  const known = memo.entries.get(key);
  if (known !== undefined) {
    memo.entries.delete(key);
    memo.entries.set(key, known);
    return known;
  }
  const breakdown = explainSentenceNow(catalog, sentence, translation, targetWord);
  if (memo.entries.size >= SENTENCE_MEMO_LIMIT) {
    memo.entries.delete(memo.entries.keys().next().value as string);
  }
  memo.entries.set(key, breakdown);
  return breakdown;
}

/**
 * Explains Korean tokens and sentences through the catalog's data and lemmatizer. Pure
 * apart from the remembered sentence breakdowns, which are per catalog and language.
 */
export class KoreanMorphologyExplainer {
  private constructor() {}

  /** The token's lemma, concise meaning, chips and stem note. */
  static explainToken(
    catalog: MorphologyCatalog,
    token: string,
    options: ExplainTokenOptions = {},
  ): MorphTokenBreakdown {
    return explainToken(catalog, token, options);
  }

  /** Explains a token whose lemma the caller knows; an empty lemma keeps the lemmatizer's. */
  static explainTokenAs(
    catalog: MorphologyCatalog,
    token: string,
    lemma: string,
  ): MorphTokenBreakdown {
    return explainTokenAs(catalog, token, lemma);
  }

  /**
   * One breakdown per word, the grammar points used, an omitted-subject hint and a
   * word-order tip. Remembered per catalog, interface language and input, so a screen
   * may call it while rendering; a remembered value is shared and must not be changed.
   */
  static explainSentence(
    catalog: MorphologyCatalog,
    sentence: string,
    translation: string | null = null,
    targetWord: string | null = null,
  ): SentenceBreakdown {
    return explainSentence(catalog, sentence, translation, targetWord);
  }

  /** Judges a learner's tile order against the answer's. */
  static evaluateTileOrder(
    catalog: MorphologyCatalog,
    userTiles: readonly string[],
    answerTiles: readonly string[],
  ): TileOrderVerdict {
    return evaluateTileOrder(catalog, userTiles, answerTiles, explainTile);
  }
}
