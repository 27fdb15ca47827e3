import { pickText, type TextTriple } from '../../l10n/textTriple';

/** Speech speed presets, in this order; the stored code is the member name. */
export const SpeechRatePresetNames = ['slow', 'normal', 'fast'] as const;
export type SpeechRatePreset = (typeof SpeechRatePresetNames)[number];

interface PresetInfo {
  readonly shortLabel: string;
  /** Rate handed to the speech engine. */
  readonly rate: number;
  readonly label: TextTriple;
}

const INFO: Record<SpeechRatePreset, PresetInfo> = {
  slow: { shortLabel: '0.75x', rate: 0.36, label: ['Slow Study', '慢速精听', '慢速精聽'] },
  normal: { shortLabel: '1.0x', rate: 0.48, label: ['Natural Pace', '自然常速', '自然常速'] },
  fast: { shortLabel: '1.2x', rate: 0.57, label: ['Exam Speed', '考场语速', '考場語速'] },
};

export const SpeechRatePreset = {
  values: SpeechRatePresetNames,

  /** The member with that code; anything else is `normal`. */
  fromCode(code: string | null | undefined): SpeechRatePreset {
    return SpeechRatePresetNames.find((member) => member === code) ?? 'normal';
  },

  shortLabel(preset: SpeechRatePreset): string {
    return INFO[preset].shortLabel;
  },

  rate(preset: SpeechRatePreset): number {
    return INFO[preset].rate;
  },

  label(preset: SpeechRatePreset): string {
    return pickText(INFO[preset].label);
  },
} as const;
