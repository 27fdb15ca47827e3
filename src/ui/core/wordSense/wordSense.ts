import { JournalTheme } from '../theme/journalTheme';
import { JournalColor } from '../theme/journalColor';
import { pickText, type TextTriple } from '../../../l10n/textTriple';

/** Fill, border and text colour of one part-of-speech chip. */
export interface ChipPalette {
  readonly fill: JournalColor;
  readonly border: JournalColor;
  readonly text: JournalColor;
}

/** Stored forms of a part of speech and its label; an empty label drops the tag. */
const POS_FORMS: ReadonlyArray<readonly [readonly string[], TextTriple]> = [
  [
    ['None', 'none'],
    ['', '', ''],
  ],
  [
    ['叹词', '感嘆詞', '感叹词', 'Interjection'],
    ['Interjection', '感叹词', '感嘆詞'],
  ],
  [
    ['不完全名词', '依存名詞', '依存名词', '輔助名詞', '辅助名词', 'Bound Noun'],
    ['Bound Noun', '辅助名词', '輔助名詞'],
  ],
  [
    ['冠形詞', '冠形词', '冠词', '修飾詞', '修饰词', 'Determiner'],
    ['Determiner', '修饰词', '修飾詞'],
  ],
  [
    ['名詞', '名词', 'Noun'],
    ['Noun', '名词', '名詞'],
  ],
  [
    ['代名詞', '代名词', 'Pronoun'],
    ['Pronoun', '代名词', '代名詞'],
  ],
  [
    ['動詞', '动词', 'Verb'],
    ['Verb', '动词', '動詞'],
  ],
  [
    ['形容詞', '形容词', 'Adjective'],
    ['Adjective', '形容词', '形容詞'],
  ],
  [
    ['副詞', '副词', 'Adverb'],
    ['Adverb', '副词', '副詞'],
  ],
  [
    ['助詞', '助词', 'Particle'],
    ['Particle', '助词', '助詞'],
  ],
  [
    ['數詞', '数词', 'Numeral'],
    ['Numeral', '数词', '數詞'],
  ],
  [
    ['量詞', '量词', 'Counter'],
    ['Counter', '量词', '量詞'],
  ],
  [
    ['接續詞', '接续词', 'Conjunction'],
    ['Conjunction', '接续词', '接續詞'],
  ],
  [
    ['疑問詞', '疑问词', 'Question Word'],
    ['Question', '疑问词', '疑問詞'],
  ],
  [
    ['輔助動詞', '辅助动词', 'Auxiliary Verb'],
    ['Aux. Verb', '辅助动词', '輔助動詞'],
  ],
  [
    ['輔助形容詞', '辅助形容词', 'Auxiliary Adjective'],
    ['Aux. Adj.', '辅助形容词', '輔助形容詞'],
  ],
  [
    ['問候語', '问候语', 'Greeting'],
    ['Greeting', '问候语', '問候語'],
  ],
  [
    ['地名', 'Place Name'],
    ['Place', '地名', '地名'],
  ],
  [
    ['慣用表達', '惯用表达', 'Expression'],
    ['Expression', '惯用表达', '慣用表達'],
  ],
];

/** One stored tag as a label in the interface language; unknown tags come back as written. */
export function _normalizePos(tag: string): string {
  for (const [forms, label] of POS_FORMS) {
    if (forms.includes(tag)) return pickText(label);
  }
  return tag;
}

const TAG_SEPARATORS = /[／/・,，]/;

/** The labels of a stored part-of-speech text, in text order with repeats kept. */
export function _parsePosTags(text: string): string[] {
  const trimmed = text.trim();
  if (trimmed.length === 0 || trimmed.toLowerCase() === 'none') return [];
  return trimmed
    .split(TAG_SEPARATORS)
    .map((piece) => _normalizePos(piece.trim()))
    .filter((label) => label.length > 0);
}

let verbWordRe: RegExp | null = null;
/** The word "verb" on its own; "adverb" does not match. */
function _verbWordRe(): RegExp {
  verbWordRe ??= /\bverb\b/;
  return verbWordRe;
}

const hex = JournalColor.hex;

const PALETTES = {
  adjective: {
    fill: JournalTheme.blush.withAlpha(0.45),
    border: hex('#C76B8B').withAlpha(0.5),
    text: hex('#933757'),
  },
  verb: {
    fill: JournalTheme.mint.withAlpha(0.55),
    border: JournalTheme.sage.withAlpha(0.45),
    text: hex('#2D593B'),
  },
  nounLike: {
    fill: JournalTheme.highlighter.withAlpha(0.6),
    border: hex('#B88C3B').withAlpha(0.48),
    text: hex('#7B5215'),
  },
  functionWord: {
    fill: hex('#D8D7EC').withAlpha(0.72),
    border: hex('#6B699E').withAlpha(0.45),
    text: hex('#454377'),
  },
  other: {
    fill: hex('#F5DFC6').withAlpha(0.78),
    border: hex('#B97546').withAlpha(0.48),
    text: hex('#8C491F'),
  },
} satisfies Record<string, ChipPalette>;

export type PosGroup = keyof typeof PALETTES;

const has = (text: string, terms: readonly string[]) => terms.some((t) => text.includes(t));

/** The colour family of a label: Chinese terms matched as written, English ones in lower case. */
export function _posGroup(label: string): PosGroup {
  const lower = label.toLowerCase();
  if (has(label, ['形容詞', '形容词']) || lower.includes('adj')) return 'adjective';
  if (has(label, ['動詞', '动词']) || _verbWordRe().test(lower)) return 'verb';
  if (
    has(label, ['名詞', '名词', '量詞', '量词', '數詞', '数词', '地名']) ||
    has(lower, ['noun', 'pronoun', 'numeral', 'counter', 'place'])
  ) {
    return 'nounLike';
  }
  if (
    has(label, ['副詞', '副词', '修飾詞', '修饰词', '助詞', '助词', '接續詞', '接续词']) ||
    has(lower, ['adverb', 'determiner', 'particle', 'conjunction'])
  ) {
    return 'functionWord';
  }
  return 'other';
}

export function _paletteForPos(label: string): ChipPalette {
  return PALETTES[_posGroup(label)];
}

/** The glosses of a meaning text, or null when it has fewer than two and shows as stored. */
export function _meaningParts(meaning: string): string[] | null {
  const parts = meaning
    .split(/[、；;]/)
    .map((p) => p.trim())
    .filter((p) => p.length > 0);
  return parts.length < 2 ? null : parts;
}

/** The accent of a sense block: the first tag's text colour, or sage without tags. */
export function _senseAccent(tags: readonly string[]): JournalColor {
  return tags.length > 0 ? _paletteForPos(tags[0]).text : JournalTheme.sage;
}
