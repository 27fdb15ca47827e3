/**
 * Content gates of the word list, the lexicon and the example pool, run by the
 * corpus check over every language folder:
 *
 * - the Korean tokens of the example sentences resolve, through the catalog's
 *   own lemmatizer, to words the catalog knows (at least MIN_RESOLVED_SHARE of
 *   them; the ones that do not are listed either way);
 * - every study example uses its study word;
 * - the romanization column is the app's romanizer output for the word;
 * - no word id or lexicon lemma twice;
 * - no meaning, tag or translation missing or written in another language
 *   (Chinese in the English folder, simplified characters in the traditional
 *   one, traditional in the simplified one, Korean in any translation), and
 *   no Taiwan-only term or converter artefact in the simplified one;
 * - the Korean of the three folders is the same.
 */
import * as OpenCC from 'opencc-js';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import type { CorpusProblem } from '../src/data/services/corpus/corpusCheck';
import {
  CORPUS_FILES,
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusRawTexts,
} from '../src/data/services/corpus/corpusFiles';
import {
  parseExtraExamples,
  parseLexicon,
  parseWordsTsv,
} from '../src/data/services/corpus/lineFormats';
import { containsHangul } from '../src/domain/korean/hangul';
import { HangulRomanizer } from '../src/domain/korean/pronunciation';
import type { AppLanguage } from '../src/l10n/appLanguage';
import type { AssetSource } from '../src/platform/assets/assetSource';
import { mainlandTermFaults } from './corpus-grammar/mainlandTerms';
import { isKnownWord, readKoreanTokens } from './corpus-tokens';

/** Share of example tokens that must resolve to a known word. */
export const MIN_RESOLVED_SHARE = 0.95;

export interface WordsCounts {
  readonly words: number;
  readonly lexicon: number;
  readonly sentences: number;
  readonly tokens: number;
  readonly resolved: number;
}

export interface FolderWordsReport {
  readonly problems: CorpusProblem[];
  /** Tokens that do not resolve to a known word, as "token (file:line)". */
  readonly unresolved: string[];
  readonly counts: WordsCounts;
}

export interface WordsCheckResult {
  readonly problems: CorpusProblem[];
  /** Lines to print whether the check passes or not. */
  readonly notes: string[];
  readonly counts: ReadonlyMap<AppLanguage, WordsCounts>;
}

const toTraditional = OpenCC.Converter({ from: 'cn', to: 'tw' });
const toSimplified = OpenCC.Converter({ from: 'tw', to: 'cn' });

const HAN = /\p{Script=Han}/u;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const LATIN = /\p{Script=Latin}/u;

/**
 * Characters the converters map although they are standard in the other script
 * too (台灣, 游泳, 老么, 人蔘, 公里; 什么, 原著), so they are never reported.
 */
// Characters the one-by-one conversion maps away that are standard in traditional text too, in
// the words the corpus uses them for (傢伙, 岳父, 征服, 划船, 占有率, 污染, 批准, 小丑, 王后,
// 干涉, 雇主, 排泄, 岩石, 斗篷, 吁).
const ALSO_TRADITIONAL = new Set([
  '台',
  '游',
  '么',
  '蔘',
  '里',
  '伙',
  '岳',
  '征',
  '划',
  '占',
  '污',
  '准',
  '丑',
  '后',
  '干',
  '雇',
  '泄',
  '岩',
  '斗',
  '吁',
]);
const ALSO_SIMPLIFIED = new Set(['么', '著']);

/**
 * The characters of a text that belong to the other script, judged one by one
 * (phrase-level conversion would flag words whose form only differs by region).
 */
export function foreignScriptCharacters(text: string, language: 'zhHant' | 'zhHans'): string {
  const convert = language === 'zhHant' ? toTraditional : toSimplified;
  const allowed = language === 'zhHant' ? ALSO_TRADITIONAL : ALSO_SIMPLIFIED;
  const found = new Set<string>();
  for (const ch of text) {
    if (HAN.test(ch) && !allowed.has(ch) && convert(ch) !== ch) found.add(ch);
  }
  return [...found].join('');
}

/**
 * What is wrong with a learner-facing text of the folder's language, or null:
 * empty, Korean in it, or the wrong language or script.
 */
export function languageFault(
  text: string,
  language: AppLanguage,
  options: { readonly converted?: boolean } = {},
): string | null {
  if (text.trim() === '') return 'is empty';
  if (containsHangul(text)) return 'contains Korean';
  if (language === 'en') {
    if (HAN.test(text) || KANA.test(text)) return 'contains Chinese characters';
    if (!LATIN.test(text)) return 'has no English';
    return null;
  }
  if (!HAN.test(text)) return 'has no Chinese';
  const script = language === 'zhHans' ? 'zhHans' : 'zhHant';
  const foreign = foreignScriptCharacters(text, script);
  if (foreign !== '') {
    return `has ${script === 'zhHans' ? 'traditional' : 'simplified'} characters (${foreign})`;
  }
  if (language === 'zhHans') {
    // Converter artefacts are looked for only in text the converter made; a hand-written
    // simplified text is judged on its vocabulary alone (智能手机 and 大数据 are mainland words).
    const terms = mainlandTermFaults(
      text,
      options.converted === false ? ['Taiwan term'] : undefined,
    );
    if (terms.length > 0)
      return `has wording a mainland reader would not write (${terms.join('; ')})`;
  }
  return null;
}

interface Sentence {
  readonly korean: string;
  readonly file: string;
  readonly line: number;
  /** The study word the sentence illustrates, if any. */
  readonly word: string | null;
}

/** The gates of one language folder, over its raw texts and the catalog made from them. */
export function checkWordsFolder(
  raw: CorpusRawTexts,
  catalog: CorpusCatalog,
  language: AppLanguage,
): FolderWordsReport {
  const problems: CorpusProblem[] = [];
  const wordsFile = raw.sources?.words ?? CORPUS_FILES.words.name;
  const lexiconFile = raw.sources?.lexicon ?? CORPUS_FILES.lexicon.name;
  const extraFile = raw.sources?.extraExamples ?? CORPUS_FILES.extraExamples.name;
  const report = (file: string, line: number | null, message: string) =>
    problems.push({ file, line, message });
  const checkText = (file: string, line: number, what: string, text: string) => {
    const fault = languageFault(text, language);
    if (fault !== null) report(file, line, `${what} ${fault}: "${text}"`);
  };

  const sentences: Sentence[] = [];
  const wordLines = new Map<string, number>();
  const wordRows = parseWordsTsv(raw.words);
  for (const row of wordRows) {
    const earlier = wordLines.get(row.word);
    if (earlier !== undefined) {
      report(wordsFile, row.lineNumber, `word "${row.word}" is already on line ${earlier}`);
    } else {
      wordLines.set(row.word, row.lineNumber);
    }
    const usage = catalog.lexicon.get(row.word);
    const pronunciation =
      usage !== undefined && usage.lemma === row.word ? usage.pronunciation : '';
    const expected = HangulRomanizer.romanize(row.word, { pronunciation });
    if (row.romanization !== expected) {
      report(
        wordsFile,
        row.lineNumber,
        `romanization of "${row.word}" is "${row.romanization}", the romanizer gives "${expected}"`,
      );
    }
    checkText(wordsFile, row.lineNumber, `meaning of "${row.word}"`, row.meaning);
    row.examples.forEach((example, i) => {
      const which = i === 0 ? 'first' : 'second';
      if (example.tag.trim() === '')
        report(wordsFile, row.lineNumber, `${which} example has no tag`);
      if (!containsHangul(example.koreanSentence)) {
        report(wordsFile, row.lineNumber, `${which} example has no Korean sentence`);
      }
      checkText(
        wordsFile,
        row.lineNumber,
        `translation of the ${which} example`,
        example.translation,
      );
      sentences.push({
        korean: example.koreanSentence,
        file: wordsFile,
        line: row.lineNumber,
        word: row.word,
      });
    });
  }

  const lexiconRows = parseLexicon(raw.lexicon);
  const lemmaLines = new Map<string, number>();
  for (const row of lexiconRows) {
    const earlier = lemmaLines.get(row.lemma);
    if (earlier !== undefined) {
      report(lexiconFile, row.lineNumber, `lemma "${row.lemma}" is already on line ${earlier}`);
    } else {
      lemmaLines.set(row.lemma, row.lineNumber);
    }
    if (row.partOfSpeech.trim() === '') {
      report(lexiconFile, row.lineNumber, `"${row.lemma}" has no part of speech`);
    }
    checkText(lexiconFile, row.lineNumber, `meaning of "${row.lemma}"`, row.meaning);
    for (const phrase of row.senses) {
      const cut = phrase.lastIndexOf('=');
      if (cut >= 0) {
        checkText(
          lexiconFile,
          row.lineNumber,
          `gloss of "${phrase.slice(0, cut)}"`,
          phrase.slice(cut + 1),
        );
      }
    }
  }
  for (const word of wordLines.keys()) {
    if (!lemmaLines.has(word)) {
      report(wordsFile, wordLines.get(word)!, `study word "${word}" has no lexicon entry`);
    }
  }

  const extraRows = parseExtraExamples(raw.extraExamples);
  for (const row of extraRows) {
    if (row.tag.trim() === '') report(extraFile, row.lineNumber, 'sentence has no tag');
    if (!containsHangul(row.koreanSentence)) {
      report(extraFile, row.lineNumber, 'line has no Korean sentence');
    }
    checkText(extraFile, row.lineNumber, 'translation', row.translation);
    sentences.push({
      korean: row.koreanSentence,
      file: extraFile,
      line: row.lineNumber,
      word: null,
    });
  }

  // Every Korean token through the catalog's lemmatizer.
  const unresolved: string[] = [];
  let tokens = 0;
  let resolved = 0;
  for (const sentence of sentences) {
    let usesWord = false;
    for (const { token, lemma } of readKoreanTokens(catalog.lemmatizer, sentence.korean)) {
      tokens++;
      if (isKnownWord(catalog, lemma)) resolved++;
      else unresolved.push(`${token} (${sentence.file}:${sentence.line})`);
      if (sentence.word !== null && (lemma === sentence.word || token === sentence.word)) {
        usesWord = true;
      }
    }
    if (sentence.word !== null && !usesWord) {
      report(
        sentence.file,
        sentence.line,
        `no word of "${sentence.korean}" reads as the study word "${sentence.word}"`,
      );
    }
  }
  if (tokens > 0 && resolved / tokens < MIN_RESOLVED_SHARE) {
    report(
      wordsFile,
      null,
      `only ${resolved} of ${tokens} example tokens (${percent(resolved, tokens)}) resolve to a known word; at least ${percent(MIN_RESOLVED_SHARE, 1)} must`,
    );
  }

  return {
    problems,
    unresolved,
    counts: {
      words: wordRows.length,
      lexicon: lexiconRows.length,
      sentences: extraRows.length,
      tokens,
      resolved,
    },
  };
}

function percent(part: number, whole: number): string {
  return `${((part / whole) * 100).toFixed(1)}%`;
}

/** The Korean side of the three files, which every folder must share. */
function koreanOf(raw: CorpusRawTexts): string[] {
  return [
    ...parseWordsTsv(raw.words).map(
      (row) =>
        `Words.tsv: ${row.word} | ${row.examples[0].koreanSentence} | ${row.examples[1].koreanSentence}`,
    ),
    ...parseLexicon(raw.lexicon).map(
      (row) => `Lexicon.txt: ${row.lemma} ${row.inflections.join(' ')}`,
    ),
    ...parseExtraExamples(raw.extraExamples).map(
      (row) => `ExtraExamples.tsv: ${row.koreanSentence}`,
    ),
  ];
}

/** Lines where a folder's Korean departs from the base folder's, at most a few. */
export function compareKorean(
  base: CorpusRawTexts,
  other: CorpusRawTexts,
  otherName: string,
  limit = 5,
): CorpusProblem[] {
  const a = koreanOf(base);
  const b = koreanOf(other);
  const problems: CorpusProblem[] = [];
  if (a.length !== b.length) {
    problems.push({
      file: otherName,
      line: null,
      message: `has ${b.length} Korean lines where the base folder has ${a.length}`,
    });
  }
  for (let i = 0; i < Math.min(a.length, b.length) && problems.length < limit; i++) {
    if (a[i] !== b[i]) {
      problems.push({
        file: otherName,
        line: null,
        message: `Korean differs from the base folder: ${b[i]}`,
      });
    }
  }
  return problems;
}

/** Runs the gates over the folders whose catalogs the corpus check built. */
export async function checkCorpusWords(
  assets: AssetSource,
  catalogs: ReadonlyMap<AppLanguage, CorpusCatalog>,
): Promise<WordsCheckResult> {
  const problems: CorpusProblem[] = [];
  const notes: string[] = [];
  const counts = new Map<AppLanguage, WordsCounts>();
  const raws = new Map<AppLanguage, CorpusRawTexts>();
  for (const [language, catalog] of catalogs) {
    const raw = await lookUpCorpusTexts(assets, corpusFolderFor(language));
    raws.set(language, raw);
    const folder = checkWordsFolder(raw, catalog, language);
    problems.push(...folder.problems);
    counts.set(language, folder.counts);
    const c = folder.counts;
    notes.push(
      `${language}: ${c.words} study words, ${c.lexicon} lexicon entries, ${c.sentences} pool sentences; ` +
        `${c.resolved} of ${c.tokens} example tokens resolve (${percent(c.resolved, c.tokens)})`,
    );
    if (folder.unresolved.length > 0) {
      notes.push(`${language}: unresolved tokens: ${folder.unresolved.join(', ')}`);
    }
  }
  const base = raws.get('zhHant');
  if (base !== undefined) {
    for (const [language, raw] of raws) {
      if (language === 'zhHant') continue;
      problems.push(...compareKorean(base, raw, corpusFolderFor(language)));
    }
  }
  return { problems, notes, counts };
}
