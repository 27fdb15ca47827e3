import { SpeechRatePreset } from '../../../domain/models/speechRatePreset';

/** How long a story line is given at the natural pace, from its length in UTF-16 units. */
export function naturalLineWaitMs(korean: string): number {
  return Math.min(4800, Math.max(1500, 1100 + 105 * korean.length));
}

/**
 * The wait before the next story line at a speech rate: the natural wait divided by how fast
 * the rate speaks compared with the natural one, so a slow reading is never cut off by the
 * next line and a fast one does not leave long gaps.
 */
export function storyLineWaitMs(korean: string, rate: SpeechRatePreset): number {
  const speed = SpeechRatePreset.rate(rate) / SpeechRatePreset.rate('normal');
  return Math.round(naturalLineWaitMs(korean) / speed);
}
