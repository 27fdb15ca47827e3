/**
 * Content gates of the studio: reading passages, listening episodes and cultural
 * expressions, run by the corpus check over every language folder.
 *
 * - passages: one translation per sentence, markers and key words found in the
 *   text, 2-4 questions with distinct options, ordering and insertion questions
 *   with their items, a length inside the band of their level, carriers of the
 *   level's kind;
 * - episodes: 4-12 lines with a speaker and an allowed voice, windows long enough
 *   for a device voice to read each line, in order and not overlapping, the
 *   length covering the last line, 2-3 dictation blanks whose filled sentence is
 *   the line, no recording path while no recordings ship;
 * - expressions: literal image and meaning present, meanings unique per category,
 *   hanja only on four-character idioms and read as their syllables, vowel pairs
 *   only on mimetic words, an example that contains the expression;
 * - enough of each per level and category, most Korean tokens known to the
 *   lemmatizer, every translation in the folder's language, the Korean the same
 *   in every folder.
 */
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import type { CorpusProblem } from '../src/data/services/corpus/corpusCheck';
import {
  CORPUS_FILES,
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusFileKey,
  type CorpusRawTexts,
} from '../src/data/services/corpus/corpusFiles';
import { lineOfJsonPath } from '../src/data/services/corpus/jsonLocation';
import { containsHangul, decompose } from '../src/domain/korean/hangul';
import {
  CultureCategoryNames,
  type CulturalExpression,
  type ListeningEpisode,
  type ReadingPassage,
} from '../src/domain/models/content/studio';
import type { AppLanguage } from '../src/l10n/appLanguage';
import type { AssetSource } from '../src/platform/assets/assetSource';
import { languageFault } from './check-corpus-words';
import {
  hanjaProblem,
  isCjk,
  parseHanjaTable,
  SYSTEM_HANJA_TABLE,
  type HanjaReadings,
} from './corpus-grammar/hanjaReadings';
import { existsSync, readFileSync } from 'node:fs';
import { isKnownWord, readKoreanTokens } from './corpus-tokens';

/** Total characters (white space left out) a passage of each TOPIK level may have. */
export const LENGTH_BANDS: Readonly<Record<number, readonly [number, number]>> = {
  1: [60, 200],
  2: [120, 320],
  3: [200, 450],
  4: [300, 600],
  5: [400, 800],
  6: [500, 1000],
};

/** Carriers of the everyday levels and of the academic ones. */
const EVERYDAY_CARRIERS = new Set(['notice', 'chat', 'postcard', 'diary']);
/**
 * Applies from level 4 up, the other set up to level 3. They share no member, so a carrier that
 * passes at level 3 is reported when the same passage moves to level 4.
 */
const ACADEMIC_CARRIERS = new Set(['newspaper', 'editorial', 'column', 'literature']);

/** The device voice needs this long for a line, at its slowest. */
export const MIN_WINDOW_LEAD_MS = 600;
/**
 * Added to the lead for each Hangul syllable: 안녕하세요 has five, so it needs 600 + 5 × 250 = 1850 ms.
 */
export const MIN_WINDOW_PER_SYLLABLE_MS = 250;

/**
 * Share of studio tokens the lemmatizer must resolve, as for the example pool. What
 * stays out is mostly the names of the dialogues and the lettered answer orders.
 */
export const MIN_STUDIO_RESOLVED_SHARE = 0.95;

/**
 * Compared exactly, so "Male" or a value with a trailing space is reported.
 */
export const ALLOWED_VOICES: ReadonlySet<string> = new Set(['male', 'female']);

/**
 * Floors that apply to each language folder separately. Zero switches a floor off, because no
 * count is below it.
 */
export interface StudioMinimums {
  readonly passagesPerLevel: number;
  readonly episodesPerLevel: number;
  readonly expressionsPerCategory: number;
}

/**
 * Over six levels this asks for at least 30 passages and 18 episodes in a folder, spread evenly
 * enough that no level falls below its own floor.
 */
export const STUDIO_MINIMUMS: StudioMinimums = {
  passagesPerLevel: 5,
  episodesPerLevel: 3,
  expressionsPerCategory: 25,
};

/**
 * An omitted field takes its default. For the hanja table null is a value of its own and means
 * "use no table", so it must stay distinct from undefined.
 */
export interface StudioCheckOptions {
  /** Readings of single hanja; by default Debian's table when installed, else none. */
  readonly hanjaTable?: HanjaReadings | null;
  readonly minimums?: StudioMinimums;
  /** Share of tokens that must resolve; by default the studio floor. */
  readonly minResolvedShare?: number;
}

/**
 * The problems of all folders share one list in the order they were found; the notes hold one
 * summary per catalog.
 */
export interface StudioCheckResult {
  readonly problems: CorpusProblem[];
  readonly notes: string[];
}

/**
 * Covers conjoining jamo, compatibility jamo and whole syllables, so a note quoting a single
 * letter such as ㅓ is stripped too. The global flag makes replace() remove every run; with test()
 * the same flag would carry a position from one call to the next.
 */
const HANGUL_RUN = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7a3]+/g;

/** A learner text that may quote Korean: judged on what is left without the Hangul. */
function explainingFault(text: string, language: AppLanguage): string | null {
  // Blank text is caught before stripping, so that "is empty" stays distinct from a text that has
  // content but consists of Korean alone.
  if (text.trim() === '') return 'is empty';
  // A space takes the place of each run, so the words on either side are not joined. "Linking:
  // 안녕하세요 is read" is judged as English words alone.
  const rest = text.replace(HANGUL_RUN, ' ');
  if (rest.trim() === '') return language === 'en' ? 'has no English' : 'has no Chinese';
  return languageFault(rest, language);
}

/**
 * Counts the characters that decompose accepts, so spaces and punctuation add nothing: "안녕하세요,
 * 반가워요." gives 9.
 */
export function syllables(text: string): number {
  return [...text].filter((ch) => decompose(ch) !== null).length;
}

/** The shortest window a line of this text may have. */
export function minimumWindowMs(korean: string): number {
  // The lead applies whatever the length, so text without a Hangul syllable still needs 600 ms.
  return MIN_WINDOW_LEAD_MS + MIN_WINDOW_PER_SYLLABLE_MS * syllables(korean);
}

/**
 * Whether an example sentence uses the expression: word for word, or with the
 * last word conjugated (발이 넓다 → 발이 넓어서; 손이 크다 → 손이 커서, whose
 * stem keeps at least its first consonant).
 */
export function exampleContains(example: string, expression: string): boolean {
  // The one route for expressions that do not end in 다, such as 가는 날이 장날.
  if (example.includes(expression)) return true;
  if (!expression.endsWith('다')) return false;
  const stem = expression.slice(0, -1);
  // An expression of just 다 leaves an empty stem, and includes('') is true for every sentence, so
  // it has to be refused here.
  if (stem.length === 0) return false;
  // Handles endings that leave the stem whole: 발이 넓 is found inside 발이 넓어서.
  if (example.includes(stem)) return true;
  // From here on the last syllable of the stem may have changed, so it is split off. 손이 크 becomes
  // the head "손이 ", with its space, and the syllable 크.
  const head = stem.slice(0, -1);
  const last = decompose(stem.slice(-1));
  // A stem of one syllable has no head to anchor it. Comparing a lone first consonant would match
  // almost anywhere, so the answer is no.
  if (last === null || head.trim() === '') return false;
  // The head may occur more than once, so the search goes on from the next character until an
  // occurrence is followed by a fitting syllable.
  for (let at = example.indexOf(head); at >= 0; at = example.indexOf(head, at + 1)) {
    const next = decompose(example.charAt(at + head.length));
    // For 손이 커서 the next syllable is 커, which shares ㅋ with 크, so it counts. For 손이 작아요 it is 작
    // with ㅈ, so it does not.
    if (next !== null && next.initial === last.initial) return true;
  }
  return false;
}

/**
 * Why a mimetic word and its pair are not a vowel-colour pair, or null: same
 * syllables, the same consonants in each, a vowel changed somewhere.
 */
export function vowelPairFault(word: string, pair: string): string | null {
  const a = [...word];
  const b = [...pair];
  // Comes first so that the loop can index both words by the same position. It also catches a
  // mimetic word with no pair, which shows up as 0 syllables.
  if (a.length !== b.length) return `"${pair}" has ${b.length} syllables, "${word}" ${a.length}`;
  let vowelChanged = false;
  for (let i = 0; i < a.length; i++) {
    const x = decompose(a[i]);
    const y = decompose(b[i]);
    if (x === null || y === null) return `"${word}" and "${pair}" must be Hangul syllables`;
    // The first and last consonants must agree at each position. 반 and 번 both have ㅂ and ㄴ, so
    // they pass; 졸 and 촐 differ in the first consonant and end the check.
    if (x.initial !== y.initial || x.final !== y.final) {
      return `"${pair}" changes a consonant of "${word}" (${a[i]} → ${b[i]}), not only a vowel`;
    }
    // Remembered and not returned, because a later syllable may still change a consonant.
    if (x.vowel !== y.vowel) vowelChanged = true;
  }
  // A pair identical to the word gets this far with no vowel changed and is reported here.
  return vowelChanged ? null : `"${pair}" changes no vowel of "${word}"`;
}

/**
 * Keeps a file's name together with its raw JSON text, so that a problem can be placed on a line
 * of the same text it names.
 */
interface Located {
  readonly file: string;
  readonly text: string;
}

/**
 * Prefers the source path recorded for the file, which tells the language folders apart, and falls
 * back to the plain file name when there is none.
 */
function located(raw: CorpusRawTexts, key: CorpusFileKey): Located {
  return { file: raw.sources?.[key] ?? CORPUS_FILES[key].name, text: raw[key] };
}

class Problems {
  readonly list: CorpusProblem[] = [];
  /**
   * The path is written as in "[0].questions[1]" and is looked up in the raw text. Callers pass
   * null when the fault concerns the file as a whole, such as too few records, and the line then
   * stays null.
   */
  at(where: Located, path: string | null, message: string): void {
    this.list.push({
      file: where.file,
      line: path === null ? null : lineOfJsonPath(where.text, path),
      message,
    });
  }
}

/**
 * Asks for nothing but an options list, so reading questions, listening questions and dictation
 * blanks can all be passed in. The tests are independent, and one question may be reported for
 * several reasons.
 */
function checkOptions(
  problems: Problems,
  where: Located,
  path: string,
  question: { readonly options: readonly string[] },
): void {
  const { options } = question;
  if (options.length < 2 || options.length > 4) {
    problems.at(where, path, `question has ${options.length} options; 2 to 4 are wanted`);
  }
  if (options.some((option) => option.trim() === '')) {
    problems.at(where, path, 'question has an empty option');
  }
  // A Set drops repeats, so a smaller size means a repeat. The comparison is exact: "가" and "가 "
  // count as different options.
  if (new Set(options).size !== options.length) {
    problems.at(where, path, 'question has the same option twice');
  }
}

/**
 * A mutable tally. One object is handed to the three checks of a folder in turn, so the share is
 * taken over its passages, episodes and expressions together.
 */
interface Tokens {
  total: number;
  resolved: number;
  unresolved: string[];
}

function countTokens(catalog: CorpusCatalog, sentence: string, tokens: Tokens): void {
  for (const { raw, token, lemma } of readKoreanTokens(catalog.lemmatizer, sentence)) {
    // Numbers with their counters (9시부터) and the speaker names of a chat ("수진:") are not words to look up.
    if (/[0-9]/.test(token) || raw.endsWith(':')) continue;
    // Skipped tokens are left before this point, so they count neither for nor against the share.
    tokens.total++;
    // The lemma is what gets looked up, while the form found in the text is what is kept, so that
    // a reader can find it in the sentence.
    if (isKnownWord(catalog, lemma)) tokens.resolved++;
    else tokens.unresolved.push(token);
  }
}

/** A word the catalog knows, or a dictionary form whose stem occurs in the text. */
function keyWordFault(catalog: CorpusCatalog, word: string, text: string): string | null {
  if (!isKnownWord(catalog, word)) return `key word "${word}" is not a word of the corpus`;
  // 먹다 is searched as 먹, which also finds 먹어요. The length test keeps a word that is just 다 from
  // becoming an empty string, which would be found in any text.
  const stem = word.endsWith('다') && word.length > 1 ? word.slice(0, -1) : word;
  // Allows for 하다 verbs whose noun stands apart or whose 하 contracts: 공부하다 gives 공부하 and then 공부,
  // which is found in both 공부를 하다 and 공부해요.
  const shortStem = stem.endsWith('하') && stem.length > 1 ? stem.slice(0, -1) : stem;
  if (!text.includes(stem) && !text.includes(shortStem)) {
    return `key word "${word}" does not occur in the passage`;
  }
  return null;
}

/**
 * Reports on the passages of one folder and adds their tokens to the shared tally. A passage's
 * position in the catalog is used as its position in the JSON file, so the loader has to keep the
 * file's order for the reported lines to be right.
 */
function checkPassages(
  raw: CorpusRawTexts,
  passages: readonly ReadingPassage[],
  catalog: CorpusCatalog,
  language: AppLanguage,
  problems: Problems,
  tokens: Tokens,
): void {
  const where = located(raw, 'readings');
  passages.forEach((passage, p) => {
    const at = `[${p}]`;
    // Quoting is set for explanations, which may cite Korean. Titles, tags and sentence
    // translations go to the language check with their Hangul still in place.
    const textFault = (path: string, what: string, text: string, quoting = false) => {
      const fault = quoting ? explainingFault(text, language) : languageFault(text, language);
      if (fault !== null) problems.at(where, path, `${passage.id}: ${what} ${fault}: "${text}"`);
    };
    textFault(`${at}.title`, 'title', passage.title);
    textFault(`${at}.topicTag`, 'topic tag', passage.topicTag);
    if (!containsHangul(passage.koreanTitle))
      problems.at(where, `${at}.koreanTitle`, `${passage.id}: no Korean title`);
    const { koreanSentences: korean, chineseSentences: translated } = passage;
    // The missing or extra translation cannot be pinned to one sentence, so the problem points at
    // the whole array. The translations that exist are still checked one by one below.
    if (korean.length !== translated.length) {
      problems.at(
        where,
        `${at}.chineseSentences`,
        `${passage.id}: ${korean.length} sentences but ${translated.length} translations`,
      );
    }
    translated.forEach((sentence, i) =>
      textFault(`${at}.chineseSentences[${i}]`, `translation of sentence ${i + 1}`, sentence),
    );
    // Body sentences are what feed the tally; the title, the questions and their options do not.
    for (const sentence of korean) countTokens(catalog, sentence, tokens);
    const full = passage.fullKoreanText;
    for (const marker of passage.discourseMarkers) {
      // The blank test is needed because an empty marker would count as found in any text.
      if (marker.trim() === '' || !full.includes(marker))
        problems.at(
          where,
          `${at}.discourseMarkers`,
          `${passage.id}: marker "${marker}" is not in the text`,
        );
    }
    for (const word of passage.keyVocab) {
      const fault = keyWordFault(catalog, word, full);
      if (fault !== null) problems.at(where, `${at}.keyVocab`, `${passage.id}: ${fault}`);
    }
    // A level outside 1 to 6 has no entry, although the declared type does not say so. Both ends
    // of a band are allowed, so at level 1 a text of 60 characters passes and one of 59 is
    // reported.
    const band = LENGTH_BANDS[passage.topikLevel];
    const length = passage.totalCharCount;
    if (band === undefined) {
      problems.at(
        where,
        `${at}.topikLevel`,
        `${passage.id}: level ${passage.topikLevel} is not 1 to 6`,
      );
    } else if (length < band[0] || length > band[1]) {
      problems.at(
        where,
        `${at}.koreanSentences`,
        `${passage.id}: ${length} characters; TOPIK ${passage.topikLevel} passages have ${band[0]} to ${band[1]}`,
      );
    }
    // The split does not depend on the band lookup above, so a level outside the range is still
    // judged here: 0 by the everyday set, 7 by the academic one.
    const carriers = passage.topikLevel <= 3 ? EVERYDAY_CARRIERS : ACADEMIC_CARRIERS;
    if (!carriers.has(passage.carrier)) {
      problems.at(
        where,
        `${at}.carrier`,
        `${passage.id}: a ${passage.carrier} is not a carrier of TOPIK ${passage.topikLevel}`,
      );
    }
    if (passage.questions.length < 2 || passage.questions.length > 4) {
      problems.at(
        where,
        `${at}.questions`,
        `${passage.id}: ${passage.questions.length} questions; 2 to 4 are wanted`,
      );
    }
    passage.questions.forEach((question, q) => {
      const path = `${at}.questions[${q}]`;
      checkOptions(problems, where, path, question);
      textFault(`${path}.explanation`, 'explanation', question.explanation, true);
      const ordering = question.kind === 'ordering';
      const insertion = question.kind === 'insertion';
      // The comparison with zero binds tighter than !==, so this reads as ordering !== (length >
      // 0). It fires in both directions: an ordering question without items, and items on a
      // question of another kind.
      if (ordering !== question.orderingItems.length > 0) {
        problems.at(
          where,
          path,
          ordering
            ? `${passage.id}: ordering question has no items`
            : `${passage.id}: only ordering questions carry items`,
        );
      }
      // The same two-way rule for the sentence to insert, with the empty string standing for
      // "none".
      if (insertion !== (question.insertionSentence !== '')) {
        problems.at(
          where,
          path,
          insertion
            ? `${passage.id}: insertion question has no sentence to insert`
            : `${passage.id}: only insertion questions carry a sentence to insert`,
        );
      }
    });
  });
}

/**
 * Follows the same plan as the passages: catalog positions serve as JSON positions, and the Korean
 * of the lines goes into the shared tally. The timing checks carry a running end from line to
 * line, so they depend on the order of the lines.
 */
function checkEpisodes(
  raw: CorpusRawTexts,
  episodes: readonly ListeningEpisode[],
  catalog: CorpusCatalog,
  language: AppLanguage,
  problems: Problems,
  tokens: Tokens,
): void {
  const where = located(raw, 'listenings');
  episodes.forEach((episode, e) => {
    const at = `[${e}]`;
    const textFault = (path: string, what: string, text: string, quoting = false) => {
      const fault = quoting ? explainingFault(text, language) : languageFault(text, language);
      if (fault !== null) problems.at(where, path, `${episode.id}: ${what} ${fault}: "${text}"`);
    };
    textFault(`${at}.title`, 'title', episode.title);
    textFault(`${at}.formatLabel`, 'format label', episode.formatLabel);
    if (episode.audioAssetPath !== '') {
      problems.at(
        where,
        `${at}.audioAssetPath`,
        `${episode.id}: no recordings ship, so the audio path must be empty`,
      );
    }
    const { lines } = episode;
    if (lines.length < 4 || lines.length > 12) {
      problems.at(where, `${at}.lines`, `${episode.id}: ${lines.length} lines; 4 to 12 are wanted`);
    }
    // The latest end seen so far. Starting at zero also means that a first line with a negative
    // start would be reported.
    let previousEnd = 0;
    lines.forEach((line, i) => {
      const path = `${at}.lines[${i}]`;
      if (line.speaker.trim() === '')
        problems.at(where, path, `${episode.id}: line has no speaker`);
      if (!ALLOWED_VOICES.has(line.voice)) {
        problems.at(where, path, `${episode.id}: voice "${line.voice}" is not male or female`);
      }
      if (!containsHangul(line.korean))
        problems.at(where, path, `${episode.id}: line has no Korean`);
      textFault(`${path}.chinese`, `translation of line ${i + 1}`, line.chinese);
      // The sound note is optional, so an empty one is skipped here; otherwise the text check
      // would report it as empty.
      if (line.phonologyNote !== '')
        textFault(`${path}.phonologyNote`, `sound note of line ${i + 1}`, line.phonologyNote, true);
      countTokens(catalog, line.korean, tokens);
      // The need is worked out from the line's own text, so adding a word to a line without moving
      // its end can bring it below the minimum.
      const needed = minimumWindowMs(line.korean);
      if (line.endMs - line.startMs < needed) {
        problems.at(
          where,
          path,
          `${episode.id}: line ${i + 1} has ${line.endMs - line.startMs} ms; reading it aloud needs ${needed}`,
        );
      }
      // A start equal to the previous end is fine, as lines may follow without a gap.
      if (line.startMs < previousEnd) {
        problems.at(
          where,
          path,
          `${episode.id}: line ${i + 1} starts at ${line.startMs} ms, before the line before it ends (${previousEnd} ms)`,
        );
      }
      // Taking the maximum keeps the mark from moving back when a line lies inside an earlier one.
      // After an end of 4800 a line ending at 4000 leaves it at 4800, so the next line is still
      // compared with the later time.
      previousEnd = Math.max(previousEnd, line.endMs);
    });
    // Uses the latest end of the lines, which need not belong to the last one when lines overlap.
    if (episode.durationMs < previousEnd) {
      problems.at(
        where,
        `${at}.durationMs`,
        `${episode.id}: lasts ${episode.durationMs} ms, but its last line ends at ${previousEnd} ms`,
      );
    }
    if (episode.questions.length === 0)
      problems.at(where, `${at}.questions`, `${episode.id}: no questions`);
    episode.questions.forEach((question, q) => {
      const path = `${at}.questions[${q}]`;
      checkOptions(problems, where, path, question);
      textFault(`${path}.explanation`, 'explanation', question.explanation, true);
    });
    const blanks = episode.dictationBlanks;
    if (blanks.length < 2 || blanks.length > 3) {
      problems.at(
        where,
        `${at}.dictationBlanks`,
        `${episode.id}: ${blanks.length} dictation blanks; 2 or 3 are wanted`,
      );
    }
    // Blanks also go through the options check, so each needs two to four distinct choices.
    blanks.forEach((blank, b) => {
      const path = `${at}.dictationBlanks[${b}]`;
      checkOptions(problems, where, path, blank);
      textFault(`${path}.hint`, 'dictation hint', blank.hint, true);
      // The cast admits that an index can lie outside the list, and the comparison is then
      // skipped. Otherwise the first ___ is replaced by the answer: "학교에 ___." with 가요 must give
      // exactly "학교에 가요.", punctuation included.
      const line = lines[blank.lineIndex] as (typeof lines)[number] | undefined;
      if (
        line !== undefined &&
        blank.sentenceWithBlank.replace('___', blank.answer) !== line.korean
      ) {
        problems.at(
          where,
          path,
          `${episode.id}: the filled sentence is not line ${blank.lineIndex + 1} ("${line.korean}")`,
        );
      }
    });
  });
}

/**
 * Besides judging each record alone, it compares records of the same folder for repeated ids and
 * meanings. The table is passed on for the hanja readings and may be null.
 */
function checkCulture(
  raw: CorpusRawTexts,
  expressions: readonly CulturalExpression[],
  catalog: CorpusCatalog,
  language: AppLanguage,
  table: HanjaReadings | null,
  problems: Problems,
  tokens: Tokens,
): void {
  const where = located(raw, 'culture');
  // Maps category and meaning to the first record that used them, so the message can name that
  // record.
  const meanings = new Map<string, string>();
  // Created anew for each folder, so the same id in another language's file is not a repeat.
  const ids = new Set<string>();
  expressions.forEach((expression, x) => {
    const at = `[${x}]`;
    // A record without an id is named by its Korean, so that its messages can still be traced to
    // it.
    const name = expression.id === '' ? expression.korean : expression.id;
    const textFault = (path: string, what: string, text: string, quoting = false) => {
      const fault = quoting ? explainingFault(text, language) : languageFault(text, language);
      if (fault !== null) problems.at(where, path, `${name}: ${what} ${fault}: "${text}"`);
    };
    if (expression.id === '') problems.at(where, at, `"${expression.korean}" has no id`);
    else if (ids.has(expression.id))
      problems.at(where, at, `expression id "${expression.id}" is used twice`);
    ids.add(expression.id);
    if (!containsHangul(expression.korean)) problems.at(where, at, `${name}: no Korean`);
    textFault(`${at}.literal`, 'literal image', expression.literal, true);
    textFault(`${at}.meaning`, 'meaning', expression.meaning, true);
    textFault(`${at}.exampleChinese`, 'example translation', expression.exampleChinese);
    // With the category in the key, an idiom and a proverb may share a meaning while two idioms
    // may not. Outer white space is ignored.
    const key = `${expression.category}|${expression.meaning.trim()}`;
    const earlier = meanings.get(key);
    // Blank meanings are left out, because the text check above has already reported them as
    // empty.
    if (earlier !== undefined && expression.meaning.trim() !== '') {
      problems.at(where, `${at}.meaning`, `${name}: same meaning as ${earlier}`);
    } else {
      meanings.set(key, name);
    }
    if (!exampleContains(expression.exampleKorean, expression.korean)) {
      problems.at(
        where,
        `${at}.exampleKorean`,
        `${name}: the example does not contain "${expression.korean}"`,
      );
    }
    countTokens(catalog, expression.exampleKorean, tokens);
    const fourCharacter = expression.category === 'hanjaIdiom';
    if (fourCharacter) {
      // Spreading the string counts code points, so a rare hanja stored as two UTF-16 units still
      // counts as one character.
      const characters = [...expression.hanja];
      if (
        characters.length !== 4 ||
        !characters.every(isCjk) ||
        syllables(expression.korean) !== 4
      ) {
        problems.at(
          where,
          `${at}.hanja`,
          `${name}: a four-character idiom needs four syllables and four hanja ("${expression.hanja}")`,
        );
      } else {
        // Reached when both sides have four members, so each syllable has a hanja to be compared
        // with.
        const fault = hanjaProblem(expression.korean, expression.hanja, table);
        if (fault !== null) problems.at(where, `${at}.hanja`, `${name}: ${fault}`);
      }
    } else if (expression.hanja !== '') {
      problems.at(where, `${at}.hanja`, `${name}: only four-character idioms carry hanja`);
    }
    if (expression.category === 'mimetic') {
      // A pair is required for mimetic words: an empty one fails because its length differs from
      // the word's.
      const fault = vowelPairFault(expression.korean, expression.pairKorean);
      if (fault !== null) problems.at(where, `${at}.pairKorean`, `${name}: ${fault}`);
      textFault(`${at}.pairNote`, 'pair note', expression.pairNote, true);
    } else if (expression.pairKorean !== '') {
      problems.at(where, `${at}.pairKorean`, `${name}: only mimetic words carry a vowel pair`);
    }
  });
}

/** The Korean of every studio record, which every folder must share. */
function koreanOf(catalog: CorpusCatalog): string[] {
  // Gives one string per record. Each starts with its file name, which the comparison later uses
  // to tell which file to report. Translations and explanations are left out because they differ
  // by language, while levels, answer positions and line times are included and must agree as
  // well.
  return [
    ...catalog.readings.map(
      (p) =>
        `ReadingPassages.json: ${p.id} ${p.topikLevel} ${p.koreanTitle} | ${p.koreanSentences.join(' ')} | ${p.discourseMarkers.join(',')} | ${p.keyVocab.join(',')} | ${p.questions.map((q) => `${q.prompt} ${q.options.join('/')} ${q.answerIndex}`).join(' | ')}`,
    ),
    ...catalog.listenings.map(
      (e) =>
        `ListeningEpisodes.json: ${e.id} ${e.topikLevel} ${e.koreanTitle} | ${e.lines.map((l) => `${l.speaker}:${l.korean}@${l.startMs}-${l.endMs}`).join(' ')} | ${e.dictationBlanks.map((b) => `${b.sentenceWithBlank}=${b.answer}`).join(' ')}`,
    ),
    ...catalog.culture.map(
      (c) =>
        `CultureExpressions.json: ${c.id} ${c.korean} ${c.hanja} ${c.pairKorean} | ${c.exampleKorean}`,
    ),
  ];
}

function countsNote(language: AppLanguage, catalog: CorpusCatalog, tokens: Tokens): string {
  // Lists the counts for levels 1 to 6 in order, as in 1/0/0/0/0/0. A record with another level is
  // part of the total but of none of these.
  const byLevel = (levels: readonly { topikLevel: number }[]) =>
    [1, 2, 3, 4, 5, 6]
      .map((level) => levels.filter((x) => x.topikLevel === level).length)
      .join('/');
  const byCategory = CultureCategoryNames.map(
    (category) => `${category} ${catalog.culture.filter((c) => c.category === category).length}`,
  ).join(', ');
  // Without tokens the division would give NaN, so an empty folder is shown as 100%.
  const share = tokens.total === 0 ? 100 : (tokens.resolved / tokens.total) * 100;
  return (
    `${language}: ${catalog.readings.length} reading passages (TOPIK 1-6: ${byLevel(catalog.readings)}), ` +
    `${catalog.listenings.length} listening episodes (${byLevel(catalog.listenings)}), ` +
    `${catalog.culture.length} cultural expressions (${byCategory}), ` +
    `${tokens.resolved} of ${tokens.total} studio tokens resolve (${share.toFixed(1)}%)`
  );
}

/**
 * Goes through the folders one at a time: read the raw text, run the three checks, then judge
 * counts and token share. The comparison between folders waits until the loop is over, because it
 * needs the Korean of the base folder and of the others.
 */
export async function checkCorpusStudio(
  assets: AssetSource,
  catalogs: ReadonlyMap<AppLanguage, CorpusCatalog>,
  options: StudioCheckOptions = {},
): Promise<StudioCheckResult> {
  const problems = new Problems();
  const notes: string[] = [];
  // Tests for undefined and does not use ??, which would treat an explicit null as missing and go
  // on to load the system table.
  const table =
    options.hanjaTable !== undefined
      ? options.hanjaTable
      : existsSync(SYSTEM_HANJA_TABLE)
        ? parseHanjaTable(readFileSync(SYSTEM_HANJA_TABLE, 'utf8'))
        : null;
  const minimums = options.minimums ?? STUDIO_MINIMUMS;
  const minShare = options.minResolvedShare ?? MIN_STUDIO_RESOLVED_SHARE;
  const korean = new Map<AppLanguage, { raw: CorpusRawTexts; lines: string[] }>();

  for (const [language, catalog] of catalogs) {
    // The catalogs hold parsed records, so the text is read again to find line numbers. It must be
    // the text the catalogs were loaded from, or the lines will not match.
    const raw = await lookUpCorpusTexts(assets, corpusFolderFor(language));
    // A new tally for each folder, so a poor share in one cannot be hidden by another.
    const tokens: Tokens = { total: 0, resolved: 0, unresolved: [] };
    checkPassages(raw, catalog.readings, catalog, language, problems, tokens);
    checkEpisodes(raw, catalog.listenings, catalog, language, problems, tokens);
    checkCulture(raw, catalog.culture, catalog, language, table, problems, tokens);
    // Levels without a record are visited too, so an empty level is reported with a count of 0.
    for (let level = 1; level <= 6; level++) {
      const passages = catalog.readings.filter((p) => p.topikLevel === level).length;
      if (passages < minimums.passagesPerLevel)
        problems.at(
          located(raw, 'readings'),
          null,
          `${passages} TOPIK ${level} passages; at least ${minimums.passagesPerLevel} are wanted`,
        );
      const episodes = catalog.listenings.filter((e) => e.topikLevel === level);
      if (episodes.length < minimums.episodesPerLevel)
        problems.at(
          located(raw, 'listenings'),
          null,
          `${episodes.length} TOPIK ${level} episodes; at least ${minimums.episodesPerLevel} are wanted`,
        );
      // From level 3 up, one episode with two or more questions is enough for the level. A level
      // with no episodes is left to the count above, so it is not reported twice.
      if (level >= 3 && episodes.length > 0 && !episodes.some((e) => e.questions.length >= 2))
        problems.at(
          located(raw, 'listenings'),
          null,
          `no TOPIK ${level} episode has a two-question set`,
        );
    }
    for (const category of CultureCategoryNames) {
      const count = catalog.culture.filter((c) => c.category === category).length;
      if (count < minimums.expressionsPerCategory)
        problems.at(
          located(raw, 'culture'),
          null,
          `${count} ${category} expressions; at least ${minimums.expressionsPerCategory} are wanted`,
        );
    }
    // Reaching the share exactly is enough: at 0.95, 95 of 100 tokens pass and 94 do not. The test
    // for a total above zero keeps an empty folder out.
    if (tokens.total > 0 && tokens.resolved / tokens.total < minShare) {
      // The tally spans all three files, but a problem needs one file, so it is placed on the
      // readings. Twelve unknown tokens at most are listed.
      problems.at(
        located(raw, 'readings'),
        null,
        `only ${tokens.resolved} of ${tokens.total} studio tokens resolve to a known word; at least ${Math.round(minShare * 100)}% must (first unknown: ${tokens.unresolved.slice(0, 12).join(', ')})`,
      );
    }
    notes.push(countsNote(language, catalog, tokens));
    korean.set(language, { raw, lines: koreanOf(catalog) });
  }

  // zhHant is the reference. When its catalog is not among those passed in, the comparison is left
  // out altogether.
  const base = korean.get('zhHant');
  if (base !== undefined) {
    for (const [language, other] of korean) {
      if (language === 'zhHant') continue;
      // The longer list sets the bound, so a record missing at the end of either folder is found
      // as a string compared with undefined.
      const n = Math.max(base.lines.length, other.lines.length);
      for (let i = 0; i < n; i++) {
        if (base.lines[i] !== other.lines[i]) {
          // When the other folder has run out of records, the base record is quoted in its place,
          // so the message names what is missing.
          const line = other.lines[i] ?? base.lines[i];
          // Relies on the file name that koreanOf puts at the start of each string; a changed
          // prefix there has to be changed here too.
          const key: CorpusFileKey = line.startsWith('Reading')
            ? 'readings'
            : line.startsWith('Listening')
              ? 'listenings'
              : 'culture';
          problems.at(
            located(other.raw, key),
            null,
            `Korean differs from the base folder: ${line.slice(0, 120)}`,
          );
          // One missing record shifts the rest, and everything after it would differ as well, so
          // the first difference per folder is the one reported.
          break;
        }
      }
    }
  }
  return { problems: problems.list, notes };
}
