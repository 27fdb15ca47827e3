/**
 * Writes the reading passages, listening episodes and cultural expressions into
 * the three corpus folders from the sources beside this file.
 *
 * No recordings ship, so the player reads each line aloud: a line's window is
 * worked out from its syllables with room for a slow device voice, and the
 * episode lasts until just after its last line.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pick, type ContentFolder } from '../grammar/chinese';
import { CULTURE } from './culture';
import { EPISODES } from './episodes';
import { PASSAGES } from './passages';
import type { CultureSource, EpisodeSource, PassageSource, Translated } from './studioTypes';

/**
 * Paths hang off this module's own location rather than the working directory, so the script can
 * be started from anywhere. ROOT is three levels up from scripts/content/studio, and moving the
 * file to another depth means changing that climb.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..', '..');
const DATA = join(ROOT, 'public', 'assets', 'data');

/**
 * Traditional Chinese sits directly in the data folder, hence the empty string; the other two get
 * a subfolder. The Record type makes the compiler demand an entry here for each ContentFolder.
 */
const FOLDERS: Record<ContentFolder, string> = { zhHant: '', en: 'en', zhHans: 'zh_Hans' };

/** Read-aloud timing: a fixed lead plus a share per syllable, and a pause between lines. */
export const LINE_LEAD_MS = 900;
export const MS_PER_SYLLABLE = 300;
export const LINE_GAP_MS = 400;
export const TAIL_MS = 600;

/**
 * Counts precomposed Hangul syllable blocks only, U+AC00 to U+D7A3. Spaces, punctuation, digits,
 * Latin letters and standalone jamo count as zero, so they add no reading time: '3급 시험' counts as
 * 3.
 */
export function syllableCount(text: string): number {
  return [...text].filter((ch) => ch >= '\uac00' && ch <= '\ud7a3').length;
}

const json = (value: unknown) => JSON.stringify(value, null, 2) + '\n';

/**
 * Resolves one translated value for a folder. A missing value becomes an empty string because
 * JSON.stringify would otherwise drop the key from the output.
 */
function text(folder: ContentFolder, value: Translated | undefined): string {
  if (value === undefined) return '';
  // A hand-supplied simplified text wins over whatever pick returns. The test is against
  // undefined, so an empty simplified string is also used as it stands.
  if (folder === 'zhHans' && value.simplified !== undefined) return value.simplified;
  return pick(folder, value.english, value.traditional);
}

/**
 * Korean and translated sentences come from the same array in the same order, so index i in one
 * list matches index i in the other. The chineseSentences key keeps its name in each folder,
 * whatever language text returns.
 */
export function passagesJson(passages: readonly PassageSource[], folder: ContentFolder): object[] {
  return passages.map((passage) => ({
    id: passage.id,
    topikLevel: passage.topikLevel,
    koreanTitle: passage.koreanTitle,
    title: text(folder, passage.title),
    carrier: passage.carrier,
    topicTag: text(folder, passage.topicTag),
    koreanSentences: passage.sentences.map((sentence) => sentence.korean),
    chineseSentences: passage.sentences.map((sentence) => text(folder, sentence)),
    discourseMarkers: passage.discourseMarkers,
    linkedGrammarIds: passage.linkedGrammarIds,
    keyVocab: passage.keyVocab,
    questions: passage.questions.map((question) => ({
      kind: question.kind,
      prompt: question.prompt,
      options: question.options,
      answerIndex: question.answerIndex,
      explanation: text(folder, question.explanation),
      orderingItems: question.orderingItems ?? [],
      insertionSentence: question.insertionSentence ?? '',
    })),
  }));
}

/**
 * Windows are computed from the Korean line alone, so an episode has identical timings in each
 * folder and only the translated text differs.
 */
export function episodesJson(episodes: readonly EpisodeSource[], folder: ContentFolder): object[] {
  return episodes.map((episode) => {
    let at = 0;
    const lines = episode.lines.map((line) => {
      const startMs = at;
      // With 5 syllables the first line runs from 0 to 900 + 5 * 300 = 2400 ms, and the next
      // starts at 2800 after the gap. If it were the last line, the episode would last 2400 + 600
      // = 3000 ms.
      const endMs = startMs + LINE_LEAD_MS + MS_PER_SYLLABLE * syllableCount(line.korean);
      at = endMs + LINE_GAP_MS;
      return {
        speaker: line.speaker,
        voice: line.voice,
        korean: line.korean,
        chinese: text(folder, line.translation),
        startMs,
        endMs,
        phonologyNote: text(folder, line.phonologyNote),
      };
    });
    // Undefined when an episode has no lines, in which case the duration falls back to 0 instead
    // of a bare tail.
    const last = lines.at(-1);
    return {
      id: episode.id,
      topikLevel: episode.topikLevel,
      koreanTitle: episode.koreanTitle,
      title: text(folder, episode.title),
      formatLabel: text(folder, episode.formatLabel),
      audioAssetPath: '',
      durationMs: last === undefined ? 0 : last.endMs + TAIL_MS,
      lines,
      questions: episode.questions.map((question) => ({
        prompt: question.prompt,
        options: question.options,
        answerIndex: question.answerIndex,
        explanation: text(folder, question.explanation),
      })),
      dictationBlanks: episode.dictationBlanks.map((blank) => ({
        lineIndex: blank.lineIndex,
        sentenceWithBlank: blank.sentenceWithBlank,
        answer: blank.answer,
        options: blank.options,
        hint: text(folder, blank.hint),
      })),
    };
  });
}

export function cultureJson(
  expressions: readonly CultureSource[],
  folder: ContentFolder,
): object[] {
  return expressions.map((expression) => ({
    id: expression.id,
    category: expression.category,
    korean: expression.korean,
    literal: text(folder, expression.literal),
    meaning: text(folder, expression.meaning),
    exampleKorean: expression.exampleKorean,
    exampleChinese: text(folder, expression.exampleTranslation),
    hanja: expression.hanja ?? '',
    pairKorean: expression.pairKorean ?? '',
    pairNote: text(folder, expression.pairNote),
  }));
}

/** Every file this generator writes, by path under public/assets/data. Writes nothing. */
export function buildStudioFiles(): { files: Map<string, string> } {
  const files = new Map<string, string>();
  for (const folder of Object.keys(FOLDERS) as ContentFolder[]) {
    // Map keys use forward slashes on every platform, and joining with an empty folder leaves just
    // the file name.
    const at = (name: string) => posix.join(FOLDERS[folder], name);
    files.set(at('ReadingPassages.json'), json(passagesJson(PASSAGES, folder)));
    files.set(at('ListeningEpisodes.json'), json(episodesJson(EPISODES, folder)));
    files.set(at('CultureExpressions.json'), json(cultureJson(CULTURE, folder)));
  }
  return { files };
}

export function main(): number {
  const { files } = buildStudioFiles();
  // Every body is already built by now, so an error while building leaves the existing files
  // untouched. Files are then overwritten one by one, and a failed write throws with the earlier
  // ones already replaced.
  for (const [path, body] of files) {
    // Creates a missing language subfolder; with recursive set, an existing one is not an error.
    mkdirSync(dirname(join(DATA, path)), { recursive: true });
    writeFileSync(join(DATA, path), body);
  }
  console.log(
    [
      `reading passages: ${PASSAGES.length}`,
      `listening episodes: ${EPISODES.length}`,
      `cultural expressions: ${CULTURE.length}`,
      `written under ${relative(ROOT, DATA)}/`,
    ].join('\n'),
  );
  return 0;
}
