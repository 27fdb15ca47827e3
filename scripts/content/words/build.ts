/**
 * Builds the word list, the lexicon and the example pool of the three language
 * folders from the content tables.
 *
 * Inflected forms come from two places: the polite forms of every predicate
 * (conjugated here) and every surface form that the example sentences use,
 * read by the app's own lemmatizer over the tables' lemmas. Listing the used
 * forms lets the loader's example pooling find every lexicon word in the
 * sentences; a form that the rules read wrongly is corrected in the form table.
 */
import { CorpusLoader } from '../../../src/data/services/corpus/corpusLoader';
import { containsHangul, endsWithFinal } from '../../../src/domain/korean/hangul';
import { KoreanLemmatizer, type LemmaUsage } from '../../../src/data/services/language/lemma';
import { HangulRomanizer, KoreanG2P } from '../../../src/domain/korean/pronunciation';
import { toSimplified } from '../grammar/chinese';
import { politeForms } from './conjugate';
import {
  isPredicateEntry,
  posLabel,
  TableError,
  type ChineseText,
  type LexiconEntry,
  type Sentence,
} from './tables';
import { DRAMA_TAG, KPOP_TAG, TAGS } from './tags';

export type ContentLanguage = 'zhHant' | 'zhHans' | 'en';
export const CONTENT_LANGUAGES: readonly ContentLanguage[] = ['zhHant', 'en', 'zhHans'];

/** Folder of each language below the asset root. */
export const CONTENT_FOLDERS: Readonly<Record<ContentLanguage, string>> = {
  zhHant: '',
  en: 'en/',
  zhHans: 'zh_Hans/',
};

export interface FolderTexts {
  readonly words: string;
  readonly lexicon: string;
  readonly extraExamples: string;
}

export interface TokenNote {
  readonly token: string;
  readonly sentence: string;
  readonly where: string;
}

export interface BuildReport {
  /** Tokens whose reading is no lemma of the tables. */
  readonly unresolved: readonly TokenNote[];
  /** Study examples in which no token reads as the study word. */
  readonly examplesWithoutWord: readonly TokenNote[];
  /** Generated forms that two entries share; left out of both. */
  readonly collisions: readonly string[];
  /** Surfaces read as different lemmas in different sentences; left out of every entry. */
  readonly ambiguous: readonly string[];
  /** Lexicon entries that no sentence uses. */
  readonly unused: readonly string[];
  /** Every distinct surface with the lemma it was read as. */
  readonly readings: ReadonlyMap<string, string>;
  readonly counts: { readonly words: number; readonly lexicon: number; readonly sentences: number };
}

export interface BuildResult {
  readonly folders: Readonly<Record<ContentLanguage, FolderTexts>>;
  readonly report: BuildReport;
}

export interface BuildInput {
  readonly entries: readonly LexiconEntry[];
  readonly extraExamples: readonly Sentence[];
  /** Surface → lemma corrections; null keeps the surface out of every entry. */
  readonly forms: ReadonlyMap<string, string | null>;
}

function chinese(text: ChineseText, language: 'zhHant' | 'zhHans'): string {
  if (language === 'zhHant') return text.zhHant;
  if (text.zhHans !== null) return text.zhHans;
  const simplified = toSimplified(text.zhHant);
  // Two Taiwan glosses can become one mainland word ("捷運、地鐵").
  return [...new Set(simplified.split('、'))].join('、');
}

function localized(en: string, zh: ChineseText, language: ContentLanguage): string {
  return language === 'en' ? en : chinese(zh, language);
}

/** Tags whose mainland name is another word: a hobby is 爱好, not 兴趣. */
const MAINLAND_TAGS: ReadonlyMap<string, string> = new Map([['興趣', '爱好']]);

function tagText(tag: string, language: ContentLanguage, where: string): string {
  const english = TAGS.get(tag);
  if (english === undefined) throw new Error(`${where}: unknown tag ${tag}`);
  if (language === 'en') return english;
  if (language === 'zhHant') return tag;
  return MAINLAND_TAGS.get(tag) ?? toSimplified(tag);
}

function whereOf(sentence: Sentence): string {
  return `${sentence.origin.table}:${sentence.origin.line}`;
}

/** Refuses a text that would break the column rules of its file. */
function guard(text: string, forbidden: string, where: string): string {
  for (const ch of forbidden) {
    if (text.includes(ch)) throw new Error(`${where}: ${JSON.stringify(ch)} in ${text}`);
  }
  if (/[\t\r\n]/.test(text)) throw new Error(`${where}: control character in ${text}`);
  return text;
}

/** The pronounced form shown with the entry: the table's own, else the rules' when they change the word. */
export function pronunciationOf(entry: LexiconEntry): string {
  if (entry.pronunciation !== '') {
    return entry.pronunciation === entry.lemma ? '' : entry.pronunciation;
  }
  const result = KoreanG2P.analyze(entry.lemma);
  return result.hasSoundChange ? result.pronounced : '';
}

/** The word list's romanization: the app's romanizer over the lexicon's pronunciation. */
export function romanizationOf(entry: LexiconEntry): string {
  return HangulRomanizer.romanize(entry.lemma, { pronunciation: pronunciationOf(entry) });
}

function booksOf(entry: LexiconEntry): string[] {
  const study = entry.study;
  if (study === null) return [];
  const books = study.books.length > 0 ? [...study.books] : ['foundation'];
  const tags = study.examples.map((example) => example.tag);
  if (tags.includes(DRAMA_TAG)) books.push('drama');
  if (tags.includes(KPOP_TAG)) books.push('kpop');
  return [...new Set(books)];
}

/**
 * Particle and copula tails after a noun that the rule tables leave out
 * (주말에는, 학생이면, 기회라고). Used only when the rules find no lemma;
 * the surface then becomes a listed form of the noun, so the app reads it too.
 */
const NOUN_FALLBACK_TAILS: readonly string[] = [
  '에게서는',
  '한테서는',
  '에서만',
  '에게는',
  '한테는',
  '에게도',
  '한테도',
  '이라고',
  '이든지',
  '이라도',
  '이세요',
  '이면서',
  '이랑은',
  '에는',
  '에만',
  '라고',
  '든지',
  '세요',
  '인지',
  '인데',
  '이면',
  '이고',
  '이나',
  '께는',
];
/** One-letter tails, read only after a pronoun (서) or a noun ending in a vowel. */
const SHORT_FALLBACK_TAILS: readonly string[] = ['서', '면', '나', '고', '지', '요'];

function fallbackLemma(token: string, byLemma: ReadonlyMap<string, LexiconEntry>): string | null {
  const isNoun = (stem: string) => {
    const entry = byLemma.get(stem);
    return entry !== undefined && !isPredicateEntry(entry);
  };
  for (const tail of NOUN_FALLBACK_TAILS) {
    if (token.length > tail.length && token.endsWith(tail)) {
      const stem = token.slice(0, -tail.length);
      if (isNoun(stem)) return stem;
    }
  }
  const stem = token.slice(0, -1);
  const tail = token.slice(-1);
  if (stem === '' || !SHORT_FALLBACK_TAILS.includes(tail) || !isNoun(stem)) return null;
  if (tail === '서') return byLemma.get(stem)!.pos.includes('pron') ? stem : null;
  return endsWithFinal(stem) ? null : stem;
}

function tokensOf(sentence: string): { raw: string[]; clean: string[] } {
  const raw = sentence.split(/\s+/).filter((piece) => piece !== '');
  return { raw, clean: raw.map((piece) => CorpusLoader.cleanToken(piece)) };
}

export function buildWordsContent(input: BuildInput): BuildResult {
  const { entries, extraExamples, forms } = input;

  // Lemmas must be unique: the lexicon keeps one entry per key.
  const byLemma = new Map<string, LexiconEntry>();
  for (const entry of entries) {
    if (byLemma.has(entry.lemma)) {
      throw new TableError(entry.origin, `${entry.lemma} is already an entry`);
    }
    byLemma.set(entry.lemma, entry);
  }
  for (const [surface, lemma] of forms) {
    if (lemma !== null && !byLemma.has(lemma)) {
      throw new Error(`form ${surface} names ${lemma}, which is no entry`);
    }
  }

  // Polite forms; a form two entries share stays out of both.
  const polite = new Map<string, [string, string]>();
  const formOwners = new Map<string, Set<string>>();
  for (const entry of entries) {
    if (!isPredicateEntry(entry) || !entry.lemma.endsWith('다')) continue;
    const pair = politeForms(entry.lemma, entry.irregular);
    polite.set(entry.lemma, pair);
    for (const form of pair) {
      const owners = formOwners.get(form) ?? new Set<string>();
      owners.add(entry.lemma);
      formOwners.set(form, owners);
    }
  }
  const collisions = new Set<string>();
  for (const [form, owners] of formOwners) {
    if (owners.size > 1 || (byLemma.has(form) && !owners.has(form))) collisions.add(form);
  }

  // The reading pass: every table lemma counts as a known word.
  const usage = new Map<string, LemmaUsage>();
  const usageOf = (entry: LexiconEntry): LemmaUsage => ({
    lemma: entry.lemma,
    partOfSpeech: posLabel(entry.pos, 'zhHant'),
  });
  for (const entry of entries) usage.set(entry.lemma, usageOf(entry));
  for (const [lemma, pair] of polite) {
    for (const form of pair) {
      if (!collisions.has(form) && !forms.has(form)) usage.set(form, usageOf(byLemma.get(lemma)!));
    }
  }
  for (const [surface, lemma] of forms) {
    if (lemma !== null) usage.set(surface, usageOf(byLemma.get(lemma)!));
  }
  const lemmatizer = new KoreanLemmatizer(usage, byLemma, new Map());

  const sentences: Sentence[] = [];
  for (const entry of entries) if (entry.study !== null) sentences.push(...entry.study.examples);
  sentences.push(...extraExamples);

  const readings = new Map<string, string>();
  const ambiguous = new Set<string>();
  const observed = new Map<string, string[]>();
  const used = new Set<string>();
  const unresolved: TokenNote[] = [];
  const lemmasOfSentence = new Map<Sentence, Set<string>>();
  for (const sentence of sentences) {
    const { raw, clean } = tokensOf(sentence.korean);
    const results = lemmatizer.resolveSentence(clean, raw);
    const lemmas = new Set<string>();
    clean.forEach((token, i) => {
      if (!containsHangul(token)) return;
      const forced = forms.get(token);
      let lemma = forced === undefined ? results[i].lemma : forced;
      if (lemma !== null && !byLemma.has(lemma)) lemma = fallbackLemma(token, byLemma) ?? lemma;
      if (lemma === null) {
        // Kept out of the entries; still read as the rules read it.
        const ruled = results[i].lemma;
        if (byLemma.has(ruled)) {
          used.add(ruled);
          lemmas.add(ruled);
        } else unresolved.push({ token, sentence: sentence.korean, where: whereOf(sentence) });
        return;
      }
      if (!byLemma.has(lemma)) {
        unresolved.push({ token, sentence: sentence.korean, where: whereOf(sentence) });
        return;
      }
      used.add(lemma);
      lemmas.add(lemma);
      const before = readings.get(token);
      if (before !== undefined && before !== lemma) ambiguous.add(token);
      readings.set(token, lemma);
      if (token !== lemma) {
        const list = observed.get(lemma) ?? [];
        if (!list.includes(token)) list.push(token);
        observed.set(lemma, list);
      }
    });
    lemmasOfSentence.set(sentence, lemmas);
  }

  const examplesWithoutWord: TokenNote[] = [];
  for (const entry of entries) {
    for (const example of entry.study?.examples ?? []) {
      if (!lemmasOfSentence.get(example)?.has(entry.lemma)) {
        examplesWithoutWord.push({
          token: entry.lemma,
          sentence: example.korean,
          where: whereOf(example),
        });
      }
    }
  }

  const inflectionsOf = (entry: LexiconEntry): string[] => {
    const list: string[] = [];
    const add = (form: string) => {
      if (form === entry.lemma || list.includes(form)) return;
      if (byLemma.has(form)) return; // would take over another entry's own key
      const forced = forms.get(form);
      if (forced !== undefined) {
        // The form table settles shared and ambiguous forms.
        if (forced === entry.lemma) list.push(form);
        return;
      }
      if (collisions.has(form) || ambiguous.has(form)) return;
      list.push(form);
    };
    for (const form of polite.get(entry.lemma) ?? []) add(form);
    for (const form of observed.get(entry.lemma) ?? []) add(form);
    return list;
  };

  // The loader makes a word of a lexicon entry only when a pooled sentence holds
  // one of its keys as a token; a reading of any other entry stays unknown.
  const keyOwner = new Map<string, string>();
  for (const entry of entries) {
    keyOwner.set(entry.lemma, entry.lemma);
    for (const form of inflectionsOf(entry)) keyOwner.set(form, entry.lemma);
  }
  const becomeWords = new Set(entries.filter((e) => e.study !== null).map((e) => e.lemma));
  for (const sentence of sentences) {
    for (const token of tokensOf(sentence.korean).clean) {
      const owner = keyOwner.get(token);
      if (owner !== undefined) becomeWords.add(owner);
    }
  }
  for (const sentence of sentences) {
    for (const token of tokensOf(sentence.korean).clean) {
      const lemma = readings.get(token);
      if (lemma !== undefined && !becomeWords.has(lemma)) {
        unresolved.push({
          token: `${token} (read as ${lemma}, which no sentence lists)`,
          sentence: sentence.korean,
          where: whereOf(sentence),
        });
      }
    }
  }

  const folders = {} as Record<ContentLanguage, FolderTexts>;
  for (const language of CONTENT_LANGUAGES) {
    const wordLines: string[] = [];
    const lexiconLines: string[] = [];
    for (const entry of entries) {
      const where = `${entry.origin.table}:${entry.origin.line}`;
      const meaning = guard(localized(entry.en, entry.zh, language), '|\t', where);
      const phrases = entry.phrases
        .map(
          (phrase) =>
            `${guard(phrase.korean, '|;=', where)}=${guard(
              localized(phrase.en, phrase.zh, language),
              '|;=',
              where,
            )}`,
        )
        .join(';');
      lexiconLines.push(
        [
          entry.lemma,
          inflectionsOf(entry).join(' '),
          posLabel(entry.pos, language),
          meaning,
          phrases,
          (polite.get(entry.lemma) ?? []).join(' '),
          entry.hanja,
          pronunciationOf(entry),
        ].join('|'),
      );
      if (entry.study !== null) {
        const columns = [entry.lemma, romanizationOf(entry), meaning];
        for (const example of entry.study.examples) {
          const at = whereOf(example);
          columns.push(
            tagText(example.tag, language, at),
            guard(example.korean, '\t', at),
            guard(localized(example.en, example.zh, language), '\t', at),
          );
        }
        columns.push(booksOf(entry).join(','));
        wordLines.push(columns.join('\t'));
      }
    }
    const extraLines = extraExamples.map((sentence) => {
      const at = whereOf(sentence);
      return [
        tagText(sentence.tag, language, at),
        guard(sentence.korean, '\t', at),
        guard(localized(sentence.en, sentence.zh, language), '\t', at),
      ].join('\t');
    });
    folders[language] = {
      words: `${wordLines.join('\n')}\n`,
      lexicon: `${lexiconLines.join('\n')}\n`,
      extraExamples: `${extraLines.join('\n')}\n`,
    };
  }

  return {
    folders,
    report: {
      unresolved,
      examplesWithoutWord,
      collisions: [...collisions],
      ambiguous: [...ambiguous],
      unused: entries.filter((entry) => !used.has(entry.lemma)).map((entry) => entry.lemma),
      readings,
      counts: {
        words: entries.filter((entry) => entry.study !== null).length,
        lexicon: entries.length,
        sentences: extraExamples.length,
      },
    },
  };
}
