/**
 * Content gates of the starter bridge lessons and the curriculum, run by the
 * corpus check over every language folder:
 *
 * - twelve starter lessons "bridge_01" to "bridge_12" in order, the three
 *   essentials among them; curriculum levels 1 to 6 with lesson numbers 1 to 10,
 *   none twice in a level (ids across all completion ids are the general check's),
 *   and in the shipped course every one of those lessons present;
 * - quizzes answerable: answers in range, 2 to 4 distinct options, Korean audio
 *   for a listening question, a stimulus for context and tile questions, 3 to 8
 *   tiles whose own order the tile engine accepts;
 * - each lesson full: 6 to 12 story lines, 6 to 8 words, 2 to 3 grammar points at
 *   or below its level, exactly six quizzes of all three kinds, its level's
 *   wordbook, and the starter lessons the Hangul catalog's notes pair with it;
 * - vocabulary a study word or dictionary headword, used in its own example,
 *   pronounced as the app's engine says (or as a listed exception); likewise
 *   the spoken form of a starter example and the bracketed forms of sound tips;
 * - story lines short enough to be spoken before the next line at the slowest
 *   rate; at least MIN_RESOLVED_SHARE of the Korean tokens resolve through the
 *   app's lemmatizer; translations in the folder's language and script; the
 *   Korean the same in every folder.
 */
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import type { CorpusProblem } from '../src/data/services/corpus/corpusCheck';
import {
  CORPUS_FILES,
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusRawTexts,
} from '../src/data/services/corpus/corpusFiles';
import { lineOfJsonPath } from '../src/data/services/corpus/jsonLocation';
import { containsHangul } from '../src/domain/korean/hangul';
import { KoreanMorphologyExplainer } from '../src/data/services/language/morphology/koreanMorphologyExplainer';
import { KoreanG2P } from '../src/domain/korean/pronunciation';
import { CurriculumLesson, StarterBridgeLesson } from '../src/domain/models/content';
import { Hangul40Catalog } from '../src/domain/hangul/hangul40Catalog';
import { isJsonMap } from '../src/domain/models/json';
import { SpeechRatePreset, SpeechRatePresetNames } from '../src/domain/models/speechRatePreset';
import { AppLocaleHolder, type AppLanguage } from '../src/l10n/appLanguage';
import type { AssetSource } from '../src/platform/assets/assetSource';
import { browserSpeechRate } from '../src/platform/speech/webSpeech';
import { languageFault, MIN_RESOLVED_SHARE } from './check-corpus-words';
import { SPOKEN_EXCEPTIONS } from './content/lessons/exceptions';
import { isKnownWord, readKoreanTokens } from './corpus-tokens';

/**
 * Position matters as much as spelling: checkLessonsFolder takes an id's index plus one as the
 * `order` its lesson must carry, so "bridge_03" must have order 3. Inserting or moving an id here
 * changes the order demanded of each lesson after it.
 */
export const BRIDGE_IDS = Array.from(
  { length: 12 },
  (_, i) => `bridge_${String(i + 1).padStart(2, '0')}`,
);
/**
 * Only affects wording: a missing lesson from this list gets "(an essential lesson)" added to its
 * message. Absence is a problem for the other ids of BRIDGE_IDS just the same.
 */
export const ESSENTIAL_BRIDGE_IDS = ['bridge_02', 'bridge_09', 'bridge_10'];
export const LEVELS = 6;
export const LESSONS_PER_LEVEL = 10;
export const QUIZZES_PER_LESSON = 6;

/**
 * How long a Korean voice takes per syllable at the browser's normal rate; a
 * line must be spoken within the runner's wait even at the slowest preset.
 */
export const MS_PER_SYLLABLE = 140;

/**
 * Totals of one folder. `lessonsByLevel` is zero-based, so index 0 holds level 1, and a lesson
 * whose level is out of range is counted nowhere in it. `tokens` and `resolved` cover starter and
 * curriculum sentences together.
 */
export interface LessonsCounts {
  readonly bridgeLessons: number;
  readonly bridgeExamples: number;
  readonly lessonsByLevel: readonly number[];
  readonly storyLines: number;
  readonly vocab: number;
  readonly quizzes: number;
  readonly tokens: number;
  readonly resolved: number;
}

export interface LessonsCheckResult {
  readonly problems: CorpusProblem[];
  readonly notes: string[];
  readonly counts: ReadonlyMap<AppLanguage, LessonsCounts>;
}

/** The runner's wait after a line of the given length, in milliseconds. */
export function lineWait(text: string): number {
  // The wait grows by 105 ms per character between a floor and a ceiling. Three characters give
  // 1415, raised to 1500; 20 give 3200; from 36 on (4880) it stays at 4800. `length` includes
  // spaces and punctuation, so these lengthen the wait as well.
  return Math.min(4800, Math.max(1500, 1100 + 105 * text.length));
}

/** Estimated speaking time of a line at the slowest speech preset. */
export function slowestSpeechMs(text: string): number {
  // The smallest rate is the slowest voice. The estimate is divided by it below, so it yields the
  // longest speaking time of all the presets.
  const slowest = Math.min(
    ...SpeechRatePresetNames.map((p) => browserSpeechRate(SpeechRatePreset.rate(p))),
  );
  const syllables = [...text].filter((ch) => /[\uac00-\ud7a3]/u.test(ch)).length;
  const digits = [...text].filter((ch) => /[0-9]/u.test(ch)).length;
  // A digit counts as one and a half syllables, since it is read out as a word. Ten syllables and
  // two digits make 13 units, 1820 ms at rate 1. Spaces, punctuation and Latin letters add nothing
  // here, although they do lengthen lineWait.
  return ((syllables + digits * 1.5) * MS_PER_SYLLABLE) / slowest;
}

/** The engine's pronounced form, or the reviewed exception for that spelling. */
export function expectedSpoken(written: string): readonly string[] {
  // The engine's form stays valid even where an exception is listed: the exception is added, not
  // substituted, so content may use either. The lookup is by the exact written string, spaces
  // included.
  const forms = [KoreanG2P.phonetic(written)];
  const exception = SPOKEN_EXCEPTIONS[written];
  if (exception !== undefined) forms.push(exception.spoken);
  return forms;
}

/** A text that explains in the folder's language and may quote Korean. */
function explainingFault(text: string, language: AppLanguage): string | null {
  if (text.trim() === '') return 'is empty';
  // Each run of Hangul becomes a space rather than nothing, so the words on either side of a
  // quotation don't fuse into one before languageFault reads them.
  const rest = text.replace(/[\u1100-\u11ff\u3130-\u318f\uac00-\ud7a3]+/gu, ' ');
  // Letters, arrows and digits alone ("ㅌ + 이 → [치]", "20") read the same in every language.
  if (!/\p{L}/u.test(rest)) return null;
  return languageFault(rest, language);
}

/**
 * Group 1 takes the whole run of single-spaced Hangul words before the bracket, because the
 * pattern can't tell where the pronounced phrase starts; wrongSoundPairs works that out. Group 2
 * admits only full syllables and spaces, so a bracket holding single jamo or Latin letters is not
 * matched and goes unchecked.
 */
const SOUND_PAIR = /([\uac00-\ud7a3]+(?: [\uac00-\ud7a3]+)*) ?\[([\uac00-\ud7a3 ]+)\]/gu;

/** Bracketed pronunciations a text quotes, "같이 [가치]", that the engine does not give. */
export function wrongSoundPairs(text: string): string[] {
  const wrong: string[] = [];
  for (const match of text.matchAll(SOUND_PAIR)) {
    // The words just before the bracket are the ones pronounced, said as one
    // phrase when the bracket runs them together (몇 시 [멷씨]).
    const words = match[1].split(' ');
    // Tries each ending of the run, longest first: for three words A B C before the bracket, "A B
    // C", then "B C", then "C". One fitting ending is enough. The second comparison drops the
    // spaces on both sides, which covers brackets that write a phrase as one word.
    const fits = words.some((_, k) => {
      const tail = words.slice(k);
      return (
        expectedSpoken(tail.join(' ')).includes(match[2]) ||
        expectedSpoken(tail.join('')).includes(match[2].replaceAll(' ', ''))
      );
    });
    if (!fits) wrong.push(`${words[words.length - 1]} [${match[2]}]`);
  }
  return wrong;
}

/**
 * Turns a place inside one lesson into a line of the raw JSON text, so that a problem can point to
 * the spot to edit. `index` is the lesson's position in the root array.
 */
class Located {
  constructor(
    readonly file: string,
    readonly text: string,
    readonly index: number,
  ) {}

  /**
   * `part` is a path within the lesson: "examples[2]" in the lesson at index 3 is looked up as
   * "[3].examples[2]". If that path isn't found, for instance because the field is absent, the
   * line of the lesson itself is given; null remains only when that fails too.
   */
  line(part?: string): number | null {
    return (
      (part === undefined ? null : lineOfJsonPath(this.text, `[${this.index}].${part}`)) ??
      lineOfJsonPath(this.text, `[${this.index}]`)
    );
  }
}

/**
 * Blank text and a root that is not an array both count as no lessons, while malformed JSON throws
 * out of the check. The blank test has to come first because JSON.parse rejects an empty string.
 * `read` is called detached from its class, so a reader passed here can't rely on `this`.
 */
function records<T>(text: string, read: (json: Record<string, unknown>) => T): T[] {
  if (text.trim() === '') return [];
  const root: unknown = JSON.parse(text);
  if (!Array.isArray(root)) return [];
  return root.filter(isJsonMap).map((item) => read(item));
}

interface Tokens {
  count: number;
  resolved: number;
  unresolved: string[];
}

/**
 * Unresolved tokens are kept apart from the problems because a single one is no failure.
 * checkCorpusLessons judges their share of the whole folder and lists them in the notes.
 */
export interface FolderLessonsReport {
  readonly problems: CorpusProblem[];
  readonly unresolved: string[];
  readonly counts: LessonsCounts;
}

/** The gates of one language folder. */
export function checkLessonsFolder(
  raw: CorpusRawTexts,
  catalog: CorpusCatalog,
  language: AppLanguage,
): FolderLessonsReport {
  const problems: CorpusProblem[] = [];
  const bridgeFile = raw.sources?.starterBridge ?? CORPUS_FILES.starterBridge.name;
  const lessonFile = raw.sources?.curriculum ?? CORPUS_FILES.curriculum.name;
  // One tally for the whole folder, filled by readSentence as a side effect. Each sentence that
  // should weigh in the resolved share must therefore pass through it, even where the caller
  // ignores the returned value.
  const tokens: Tokens = { count: 0, resolved: 0, unresolved: [] };

  /** Resolves every Korean token of a sentence; true when one reads as `word`. */
  const readSentence = (sentence: string, where: string, word?: string): boolean => {
    // The loop doesn't stop at the first match, since every token still has to be counted.
    // Matching the lemma lets an inflected form stand for a vocabulary entry in dictionary form;
    // matching the token itself covers entries that appear unchanged. Without `word` the result is
    // false.
    let uses = false;
    for (const { token, lemma } of readKoreanTokens(catalog.lemmatizer, sentence)) {
      tokens.count++;
      if (isKnownWord(catalog, lemma)) tokens.resolved++;
      else tokens.unresolved.push(`${token} (${where})`);
      if (word !== undefined && (lemma === word || token === word)) uses = true;
    }
    return uses;
  };

  // Shared by starter and curriculum quizzes; `at` adds the lesson and quiz to each message.
  // Answer indexes are zero-based, so three options allow 0 to 2, and an empty list makes any
  // index a problem on top of the wrong count.
  const options = (
    at: (message: string) => void,
    list: readonly string[],
    answerIndex: number,
  ): void => {
    if (list.length < 2 || list.length > 4) at(`has ${list.length} options, not 2 to 4`);
    if (new Set(list).size !== list.length) at('repeats an option');
    if (answerIndex < 0 || answerIndex >= list.length) {
      at(`answer index ${answerIndex} is outside its ${list.length} options`);
    }
    // An option containing any Hangul is taken as Korean material and skips the language test. The
    // others must be in the folder's language, unless they have no letters at all, such as "20".
    list.forEach((option) => {
      if (option.trim() === '') at('has an empty option');
      else if (!containsHangul(option)) {
        const fault = explainingFault(option, language);
        if (fault !== null) at(`option "${option}" ${fault}`);
      }
    });
  };

  // Starter bridge lessons.
  const bridge = records(raw.starterBridge, StarterBridgeLesson.fromJson);
  const bridgeAt = (i: number) => new Located(bridgeFile, raw.starterBridge, i);
  const ids = bridge.map((lesson) => lesson.id);
  for (const id of BRIDGE_IDS) {
    if (!ids.includes(id)) {
      problems.push({
        file: bridgeFile,
        line: null,
        message: `starter lesson "${id}" is missing${ESSENTIAL_BRIDGE_IDS.includes(id) ? ' (an essential lesson)' : ''}`,
      });
    }
  }
  let bridgeExamples = 0;
  bridge.forEach((lesson, i) => {
    const at = bridgeAt(i);
    const report = (part: string | undefined, message: string) =>
      problems.push({ file: bridgeFile, line: at.line(part), message: `${lesson.id}: ${message}` });
    // indexOf gives -1 for an unknown id, which the added one turns into 0. Real orders start at
    // 1, so 0 can only mean that the id is not in BRIDGE_IDS, and the order is then not compared.
    const expectedOrder = BRIDGE_IDS.indexOf(lesson.id) + 1;
    if (expectedOrder === 0) report('id', `"${lesson.id}" is not a starter lesson id`);
    else if (lesson.order !== expectedOrder) {
      report('order', `order ${lesson.order}, expected ${expectedOrder}`);
    }
    if (!containsHangul(lesson.koreanTitle)) report('koreanTitle', 'Korean title has no Korean');
    for (const [part, text] of [
      ['section', lesson.section],
      ['title', lesson.title],
      ['summary', lesson.summary],
      ['ruleFormula', lesson.ruleFormula],
      ['explanation', lesson.explanation],
    ] as const) {
      const fault = explainingFault(text, language);
      if (fault !== null) report(part, `${part} ${fault}`);
    }
    if (lesson.examples.length < 4 || lesson.examples.length > 6) {
      report('examples', `${lesson.examples.length} examples, not 4 to 6`);
    }
    lesson.examples.forEach((example, e) => {
      const part = `examples[${e}]`;
      bridgeExamples++;
      if (!containsHangul(example.written)) report(part, 'example has no Korean');
      readSentence(example.written, `${bridgeFile}:${at.line(part)}`);
      // An exact comparison, spaces included, with the engine's form or the listed exception. A
      // deliberate deviation thus needs an entry in SPOKEN_EXCEPTIONS under this very spelling, or
      // the example is reported.
      if (!expectedSpoken(example.written).includes(example.spoken)) {
        report(
          part,
          `"${example.written}" is spoken [${example.spoken}], the engine gives [${KoreanG2P.phonetic(example.written)}] and no exception is listed`,
        );
      }
      for (const [key, text] of [
        ['meaning', example.meaning],
        ['note', example.note],
      ] as const) {
        const fault = explainingFault(text, language);
        if (fault !== null) report(part, `example ${key} ${fault}`);
        for (const pair of wrongSoundPairs(text)) report(part, `example ${key} quotes ${pair}`);
      }
    });
    if (lesson.quizzes.length < 4 || lesson.quizzes.length > 5) {
      report('quizzes', `${lesson.quizzes.length} quizzes, not 4 to 5`);
    }
    lesson.quizzes.forEach((quiz, q) => {
      const part = `quizzes[${q}]`;
      options((message) => report(part, `quiz ${message}`), quiz.options, quiz.answerIndex);
      // A starter quiz may have no Korean sentence of its own; an empty one is skipped without a
      // report. Curriculum quizzes are stricter and must have Korean in their audio or stimulus.
      if (quiz.korean !== '') readSentence(quiz.korean, `${bridgeFile}:${at.line(part)}`);
      for (const [key, text] of [
        ['prompt', quiz.prompt],
        ['explanation', quiz.explanation],
      ] as const) {
        const fault = explainingFault(text, language);
        if (fault !== null) report(part, `quiz ${key} ${fault}`);
        for (const pair of wrongSoundPairs(text)) report(part, `quiz ${key} quotes ${pair}`);
      }
    });
  });

  // Curriculum lessons.
  const lessons = records(raw.curriculum, CurriculumLesson.fromJson);
  const lessonAt = (i: number) => new Located(lessonFile, raw.curriculum, i);
  const grammarLevel = new Map(catalog.grammarSpecs.map((spec) => [spec.id, spec.topikLevel]));
  const numbers = new Map<string, number>();
  const lessonsByLevel = new Array<number>(LEVELS).fill(0);
  let storyLines = 0;
  let vocabCount = 0;
  let quizCount = 0;
  lessons.forEach((lesson, i) => {
    const at = lessonAt(i);
    const report = (part: string | undefined, message: string) =>
      problems.push({ file: lessonFile, line: at.line(part), message: `${lesson.id}: ${message}` });
    // The range test also guards the counter: adding to a slot outside the array would put NaN
    // there and spoil the per-level list that is printed in the notes.
    if (lesson.level < 1 || lesson.level > LEVELS) report('level', `level ${lesson.level}`);
    else lessonsByLevel[lesson.level - 1]++;
    if (lesson.lessonNumber < 1 || lesson.lessonNumber > LESSONS_PER_LEVEL) {
      report('lessonNumber', `lesson number ${lesson.lessonNumber}, not 1 to ${LESSONS_PER_LEVEL}`);
    }
    // The first lesson with a given level and number claims the key, for example "2/5", and later
    // ones are reported with its line. Since that line may be stored as 0 when it can't be found,
    // the test is against undefined, not for a truthy value.
    const key = `${lesson.level}/${lesson.lessonNumber}`;
    const earlier = numbers.get(key);
    if (earlier !== undefined) {
      report(
        'lessonNumber',
        `level ${lesson.level} lesson ${lesson.lessonNumber} is also at line ${earlier}`,
      );
    } else numbers.set(key, at.line() ?? 0);
    if (lesson.linkedBookId !== `topik_${lesson.level}`) {
      report('linkedBookId', `linked book "${lesson.linkedBookId}", not topik_${lesson.level}`);
    }
    if (!containsHangul(lesson.koreanTitle)) report('koreanTitle', 'Korean title has no Korean');
    for (const [part, text] of [
      ['title', lesson.title],
      ['themeTag', lesson.themeTag],
      ['summary', lesson.summary],
    ] as const) {
      const fault = explainingFault(text, language);
      if (fault !== null) report(part, `${part} ${fault}`);
    }

    const lines = lesson.storyLines;
    storyLines += lines.length;
    if (lines.length < 6 || lines.length > 12) {
      report('storyLines', `${lines.length} story lines, not 6 to 12`);
    }
    // One tip in the whole lesson is enough. Null and blank tips both count as none here; a blank
    // one is also reported below as empty, whereas null is accepted for a single line.
    if (!lines.some((line) => (line.soundTip ?? '').trim() !== '')) {
      report('storyLines', 'no story line has a sound tip');
    }
    lines.forEach((line, l) => {
      const part = `storyLines[${l}]`;
      if (!containsHangul(line.korean)) report(part, 'story line has no Korean');
      readSentence(line.korean, `${lessonFile}:${at.line(part)}`);
      // Worked case, supposing a slowest rate of 0.5: 12 syllables and 4 other characters take 12
      // × 140 / 0.5 = 3360 ms, but the wait for 16 characters is 2780 ms, so the line is reported.
      // Past 35 characters the wait no longer grows while the speaking time does.
      const speech = slowestSpeechMs(line.korean);
      if (speech > lineWait(line.korean)) {
        report(
          part,
          `story line takes about ${Math.round(speech)} ms at the slowest rate, longer than its ${lineWait(line.korean)} ms wait`,
        );
      }
      // Despite its name, `chinese` is judged against the language of the folder being checked. A
      // translation goes to languageFault whole, without the removal of quoted Korean that titles,
      // summaries and sound tips get from explainingFault.
      const fault = languageFault(line.chinese, language);
      if (fault !== null) report(part, `translation ${fault}`);
      if (line.soundTip !== null) {
        const tipFault = explainingFault(line.soundTip, language);
        if (tipFault !== null) report(part, `sound tip ${tipFault}`);
        for (const pair of wrongSoundPairs(line.soundTip)) report(part, `sound tip quotes ${pair}`);
      }
    });

    vocabCount += lesson.vocab.length;
    if (lesson.vocab.length < 6 || lesson.vocab.length > 8) {
      report('vocab', `${lesson.vocab.length} vocabulary entries, not 6 to 8`);
    }
    lesson.vocab.forEach((entry, v) => {
      const part = `vocab[${v}]`;
      if (!isKnownWord(catalog, entry.word)) {
        report(part, `"${entry.word}" is neither a study word nor a dictionary headword`);
      }
      const fault = explainingFault(entry.meaning, language);
      if (fault !== null) report(part, `meaning of "${entry.word}" ${fault}`);
      // A blank example is reported as missing and not read, which avoids a second message that it
      // doesn't use the word. This is the one place where readSentence's answer matters: the entry
      // must turn up as a token or a lemma of its own example.
      if (entry.exampleKorean.trim() === '') report(part, `"${entry.word}" has no example`);
      else if (!readSentence(entry.exampleKorean, `${lessonFile}:${at.line(part)}`, entry.word)) {
        report(part, `no word of "${entry.exampleKorean}" reads as "${entry.word}"`);
      }
      const exampleFault = languageFault(entry.exampleChinese, language);
      if (exampleFault !== null) report(part, `example translation ${exampleFault}`);
      // An empty pronunciation is allowed and means there is nothing to compare. One that is given
      // must equal the engine's form or the listed exception for the word.
      if (entry.pronunciation !== '' && !expectedSpoken(entry.word).includes(entry.pronunciation)) {
        report(
          part,
          `"${entry.word}" is pronounced [${entry.pronunciation}], the engine gives [${KoreanG2P.phonetic(entry.word)}] and no exception is listed`,
        );
      }
    });

    if (lesson.grammarIds.length < 2 || lesson.grammarIds.length > 3) {
      report('grammarIds', `${lesson.grammarIds.length} grammar points, not 2 to 3`);
    }
    for (const id of lesson.grammarIds) {
      const level = grammarLevel.get(id);
      // Grammar at or below the lesson's level passes, so a level 3 lesson may use points of
      // levels 1 to 3. An id that the catalog doesn't know has no level to compare and gets no
      // message here.
      if (level !== undefined && level > lesson.level) {
        report('grammarIds', `grammar "${id}" is TOPIK ${level}, above level ${lesson.level}`);
      }
    }

    quizCount += lesson.quizzes.length;
    if (lesson.quizzes.length !== QUIZZES_PER_LESSON) {
      report('quizzes', `${lesson.quizzes.length} quizzes, not ${QUIZZES_PER_LESSON}`);
    }
    // With six quizzes per lesson this fixes three of them, one of each kind; how the other three
    // are divided is left open.
    for (const kind of ['listeningReply', 'contextChoice', 'tileAssembly'] as const) {
      if (!lesson.quizzes.some((quiz) => quiz.kind === kind)) report('quizzes', `no ${kind} quiz`);
    }
    lesson.quizzes.forEach((quiz, q) => {
      const part = `quizzes[${q}]`;
      const where = `${lessonFile}:${at.line(part)}`;
      const quizReport = (message: string) => report(part, `${quiz.kind} quiz ${message}`);
      for (const [key, text] of [
        ['prompt', quiz.prompt],
        ['explanation', quiz.explanation],
      ] as const) {
        const fault = explainingFault(text, language);
        if (fault !== null) quizReport(`${key} ${fault}`);
      }
      // A listening question is answered from its audio, so only the audio must have Korean and
      // its stimulus is not examined. The two other kinds show their stimulus, which must then
      // contain Korean. Whichever text applies is also added to the token tally.
      if (quiz.kind === 'listeningReply') {
        if (!containsHangul(quiz.koreanAudio ?? '')) quizReport('has no Korean audio text');
        else readSentence(quiz.koreanAudio ?? '', where);
      } else if (!containsHangul(quiz.stimulus)) {
        quizReport('has no Korean stimulus');
      } else {
        readSentence(quiz.stimulus, where);
      }
      if (quiz.kind === 'tileAssembly') {
        const tiles = quiz.tileAnswer;
        if (tiles.length < 3 || tiles.length > 8)
          quizReport(`has ${tiles.length} tiles, not 3 to 8`);
        else if (KoreanMorphologyExplainer.evaluateTileOrder(catalog, tiles, tiles) === 'wrong') {
          quizReport('answer is not accepted by the tile engine');
        }
        if (tiles.some((tile) => !containsHangul(tile))) quizReport('has a tile without Korean');
        // Joined with spaces so that neighbouring tiles are not read as one word. Tile quizzes
        // stop here; the option and answer index rules apply to the other kinds only.
        readSentence(tiles.join(' '), where);
      } else {
        options(quizReport, quiz.options, quiz.answerIndex);
      }
    });
  });

  // The starter lessons the Hangul catalog pairs with curriculum lessons.
  const byNumber = new Map(
    lessons.map((lesson) => [`${lesson.level}/${lesson.lessonNumber}`, lesson]),
  );
  const previous = AppLocaleHolder.current;
  // The patterns below match English wording, so the notes have to be read while the locale is
  // 'en'. The holder is shared by the whole program, hence the old value is put back right after.
  // There is no await in between, so no other code runs under the switched locale.
  AppLocaleHolder.current = 'en';
  const notes = Hangul40Catalog.progressiveUnlockNote;
  AppLocaleHolder.current = previous;
  if (lessons.length > 0) {
    for (const [id, note] of notes) {
      // "Level 2 L3" names the single lesson 2/3, and "Levels 1–3" names every lesson of those
      // levels; the range needs an en dash, not a hyphen. One named lesson recommending the
      // starter lesson is enough. A note of another shape, or one whose lessons are absent, yields
      // no carriers and no report.
      const one = /^Level (\d+) L(\d+)\b/u.exec(note);
      const range = /^Levels (\d+)–(\d+)\b/u.exec(note);
      const carriers = one
        ? [byNumber.get(`${one[1]}/${one[2]}`)].filter((l) => l !== undefined)
        : range
          ? lessons.filter((l) => l.level >= Number(range[1]) && l.level <= Number(range[2]))
          : [];
      if (carriers.length > 0 && !carriers.some((lesson) => lesson.bridgeUnlockIds.includes(id))) {
        problems.push({
          file: lessonFile,
          line: null,
          message: `no lesson of "${note}" recommends starter lesson "${id}"`,
        });
      }
    }
  }

  return {
    problems,
    unresolved: tokens.unresolved,
    counts: {
      bridgeLessons: bridge.length,
      bridgeExamples,
      lessonsByLevel,
      storyLines,
      vocab: vocabCount,
      quizzes: quizCount,
      tokens: tokens.count,
      resolved: tokens.resolved,
    },
  };
}

/** The Korean of the lessons, which every folder must share. */
function koreanOf(raw: CorpusRawTexts): string[] {
  // compareLessonKorean pairs these lines by position, so the order must depend on the content
  // alone: starter lessons first, then the curriculum, each in file order. Translated fields are
  // left out, while shared data such as ids, speakers and answer indexes is included, so a change
  // in those is reported too.
  const out: string[] = [];
  for (const lesson of records(raw.starterBridge, StarterBridgeLesson.fromJson)) {
    out.push(`${lesson.id} ${lesson.order} ${lesson.koreanTitle}`);
    for (const example of lesson.examples)
      out.push(`${lesson.id}: ${example.written} [${example.spoken}]`);
    for (const quiz of lesson.quizzes) out.push(`${lesson.id}: ${quiz.korean} ${quiz.answerIndex}`);
  }
  for (const lesson of records(raw.curriculum, CurriculumLesson.fromJson)) {
    out.push(
      `${lesson.id} ${lesson.level}/${lesson.lessonNumber} ${lesson.koreanTitle} ${lesson.carrierStyle} ${lesson.carrierTitle} ${lesson.carrierMeta} ${lesson.grammarIds.join(',')} ${lesson.bridgeUnlockIds.join(',')}`,
    );
    for (const line of lesson.storyLines) {
      out.push(`${lesson.id}: ${line.speaker} ${String(line.isSelf)} ${line.korean}`);
    }
    for (const entry of lesson.vocab) {
      out.push(
        `${lesson.id}: ${entry.word} ${entry.hanja} ${entry.pronunciation} ${entry.exampleKorean}`,
      );
    }
    for (const quiz of lesson.quizzes) {
      // Options without Korean are in the folder's own language and would differ between folders,
      // so only the Korean ones are compared. The answer index is added so that all folders mark
      // the same position as correct.
      const korean = quiz.options.filter((option) => containsHangul(option));
      out.push(
        `${lesson.id}: ${quiz.kind} ${quiz.stimulus} ${quiz.koreanAudio ?? ''} ${quiz.tileAnswer.join(' ')} ${korean.join(' / ')} ${quiz.answerIndex}`,
      );
    }
  }
  return out;
}

/** Lines where a folder's lesson Korean departs from the base folder's, at most a few. */
export function compareLessonKorean(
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
      message: `lessons have ${b.length} Korean lines where the base folder has ${a.length}`,
    });
  }
  // The length message counts towards `limit`, leaving four differences by default when the
  // lengths differ. The cap matters because one extra line near the top shifts all that follow and
  // would make nearly every pair unequal.
  for (let i = 0; i < Math.min(a.length, b.length) && problems.length < limit; i++) {
    if (a[i] !== b[i]) {
      problems.push({
        file: otherName,
        line: null,
        message: `lesson Korean differs from the base folder: ${b[i]}`,
      });
    }
  }
  return problems;
}

/**
 * The lessons the course lacks: every level 1 to LEVELS holds lessons 1 to
 * LESSONS_PER_LEVEL, so the course map has no gaps and every level can be finished.
 */
export function missingCurriculumLessons(
  lessons: readonly Pick<CurriculumLesson, 'level' | 'lessonNumber'>[],
  file: string,
): CorpusProblem[] {
  const problems: CorpusProblem[] = [];
  for (let level = 1; level <= LEVELS; level++) {
    // Being a set, it counts a number that occurs twice once. The total in the message is derived
    // from the missing numbers, so a stray lesson 11 doesn't raise it: a level with 1 to 8 and 11
    // has 8 of its 10 lessons, missing 9 and 10.
    const present = new Set(
      lessons.filter((lesson) => lesson.level === level).map((lesson) => lesson.lessonNumber),
    );
    const missing = Array.from({ length: LESSONS_PER_LEVEL }, (_, i) => i + 1).filter(
      (number) => !present.has(number),
    );
    if (missing.length > 0) {
      problems.push({
        file,
        line: null,
        message: `level ${level} has ${LESSONS_PER_LEVEL - missing.length} of its ${LESSONS_PER_LEVEL} lessons; missing lesson${missing.length === 1 ? '' : 's'} ${missing.join(', ')}`,
      });
    }
  }
  return problems;
}

function percent(part: number, whole: number): string {
  // An empty whole gives "0.0%" rather than the NaN of a division by zero. A share is printed by
  // passing 1 as the whole, as is done with MIN_RESOLVED_SHARE.
  return whole === 0 ? '0.0%' : `${((part / whole) * 100).toFixed(1)}%`;
}

/**
 * Takes the folders one after another, then compares their Korean in a second pass. Completeness
 * of the course is tested here and not in checkLessonsFolder, so the folder gates can also be run
 * on a partial set of lessons without complaints about gaps.
 */
export async function checkCorpusLessons(
  assets: AssetSource,
  catalogs: ReadonlyMap<AppLanguage, CorpusCatalog>,
): Promise<LessonsCheckResult> {
  const problems: CorpusProblem[] = [];
  const notes: string[] = [];
  const counts = new Map<AppLanguage, LessonsCounts>();
  const raws = new Map<AppLanguage, CorpusRawTexts>();
  for (const [language, catalog] of catalogs) {
    const raw = await lookUpCorpusTexts(assets, corpusFolderFor(language));
    raws.set(language, raw);
    const folder = checkLessonsFolder(raw, catalog, language);
    problems.push(...folder.problems);
    problems.push(
      ...missingCurriculumLessons(
        records(raw.curriculum, CurriculumLesson.fromJson),
        raw.sources?.curriculum ?? CORPUS_FILES.curriculum.name,
      ),
    );
    counts.set(language, folder.counts);
    const c = folder.counts;
    // The share is taken over the whole folder, so a few unknown words in one lesson can be
    // balanced by the rest. A folder without any Korean tokens is not measured.
    if (c.tokens > 0 && c.resolved / c.tokens < MIN_RESOLVED_SHARE) {
      problems.push({
        file: raw.sources?.curriculum ?? CORPUS_FILES.curriculum.name,
        line: null,
        message: `only ${c.resolved} of ${c.tokens} lesson tokens (${percent(c.resolved, c.tokens)}) resolve to a known word; at least ${percent(MIN_RESOLVED_SHARE, 1)} must`,
      });
    }
    notes.push(
      `${language}: ${c.bridgeLessons} starter lessons (${c.bridgeExamples} examples); ` +
        `curriculum lessons by level ${c.lessonsByLevel.join(' / ')}, ${c.storyLines} story lines, ` +
        `${c.vocab} words, ${c.quizzes} quizzes; ${c.resolved} of ${c.tokens} lesson tokens resolve (${percent(c.resolved, c.tokens)})`,
    );
    if (folder.unresolved.length > 0) {
      notes.push(`${language}: unresolved lesson tokens: ${folder.unresolved.join(', ')}`);
    }
  }
  // The texts were collected in `raws` because the base folder may come at any place in the map
  // and is needed against all the others. If the given catalogs don't include 'zhHant', no
  // comparison takes place.
  const base = raws.get('zhHant');
  if (base !== undefined) {
    for (const [language, raw] of raws) {
      if (language !== 'zhHant') {
        problems.push(...compareLessonKorean(base, raw, corpusFolderFor(language)));
      }
    }
  }
  return { problems, notes, counts };
}
