import type { AudioExampleClip, ClipSourceType } from './audioExampleClip';
import type { ExamplePreferences } from './examplePreferences';

/** Rank by source: [tags match, tags do not match]; text-to-speech ignores tags. */
const RANKS: Record<ClipSourceType, readonly [number, number]> = {
  userImport: [0, 1],
  humanCorpus: [2, 3],
  aiAudio: [4, 5],
  tts: [6, 6],
};

/**
 * A word's clips in playing order: imported, human, synthetic, then
 * text-to-speech; within a source, clips whose tags match the learner's
 * preferences first; input order otherwise. The input is not changed.
 */
export function rankExampleClips(
  clips: readonly AudioExampleClip[],
  preferences: ExamplePreferences,
): AudioExampleClip[] {
  return clips
    .map((clip, index) => {
      const [match, miss] = RANKS[clip.sourceType];
      const rank = match === miss ? match : preferences.matches(clip.tags) ? match : miss;
      return { clip, index, rank };
    })
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.clip);
}
