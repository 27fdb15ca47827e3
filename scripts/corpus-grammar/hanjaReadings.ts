/**
 * Hanja spelled against the Hangul headword: the hanja field of a dictionary
 * entry must line up with the Sino-Korean part of its headword, one character
 * per syllable, and each character must be read as its syllable.
 */
import { decompose, compose } from '../../src/domain/korean/hangul';

/** Korean readings of single hanja characters. */
export type HanjaReadings = ReadonlyMap<string, ReadonlySet<string>>;

/** Debian's hanja table (package libhangul-data). */
export const SYSTEM_HANJA_TABLE = '/usr/share/libhangul/hanja/hanja.txt';

/**
 * Readings by character from libhangul's table: lines "reading:hanja:gloss"
 * whose reading is one syllable and whose hanja is one character.
 */
export function parseHanjaTable(text: string): HanjaReadings {
  const readings = new Map<string, Set<string>>();
  for (const line of text.split('\n')) {
    if (line.startsWith('#')) continue;
    const [reading, hanja] = line.split(':');
    if (reading === undefined || hanja === undefined) continue;
    if (reading.length !== 1 || decompose(reading) === null) continue;
    if ([...hanja].length !== 1) continue;
    const set = readings.get(hanja);
    if (set) set.add(reading);
    else readings.set(hanja, new Set([reading]));
  }
  return readings;
}

export function isCjk(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return (code >= 0x4e00 && code <= 0x9fff) || (code >= 0x3400 && code <= 0x4dbf);
}

/** The part of a headword the hanja field spells: a verb-forming ending is cut first. */
export function hanjaAlignedStem(headword: string): string {
  if (headword.endsWith('하다') && headword.length >= 3) return headword.slice(0, -2);
  if (headword.endsWith('되다') && headword.length >= 3) return headword.slice(0, -2);
  if (headword.endsWith('시키다') && headword.length >= 4) return headword.slice(0, -3);
  return headword;
}

/** Customary readings that the table leaves out: 六月 유월, 木瓜 모과, 初八日 초파일, 肺炎 폐렴. */
const CUSTOMARY_READINGS: ReadonlyMap<string, readonly string[]> = new Map([
  ['六', ['유']],
  ['木', ['모']],
  ['八', ['파']],
  ['炎', ['렴']],
]);

const INITIAL_N = 2;
const INITIAL_R = 5;
const INITIAL_IEUNG = 11;

/**
 * The syllables a reading may be spelled as: at the start of a word or after a
 * vowel initial ㄹ becomes ㄴ or silent and initial ㄴ silent (력 → 역, 녀 → 여,
 * 률 → 율); after ㄴ a ㄴ may be spelled ㄹ (곤란).
 */
function readingVariants(reading: string): string[] {
  const parts = decompose(reading);
  if (parts === null) return [reading];
  const out = [reading];
  if (parts.initial === INITIAL_R) {
    out.push(compose(INITIAL_N, parts.vowel, parts.final));
    out.push(compose(INITIAL_IEUNG, parts.vowel, parts.final));
  } else if (parts.initial === INITIAL_N) {
    out.push(compose(INITIAL_IEUNG, parts.vowel, parts.final));
    // Spelled ㄹ after a final ㄴ (困難 곤란, 論難 논란).
    out.push(compose(INITIAL_R, parts.vowel, parts.final));
  }
  return out;
}

const FINAL_S = 19;

/** The syllable without a final ㅅ, or null when it has none. */
function withoutFinalS(syllable: string): string | null {
  const parts = decompose(syllable);
  if (parts === null || parts.final !== FINAL_S) return null;
  return compose(parts.initial, parts.vowel, 0);
}

/**
 * What is wrong with an entry's hanja, or null when nothing is: the characters
 * must be as many as the syllables of the headword's Sino-Korean part (Hangul
 * written in the field stands for itself), and, with a table, each character
 * must have its syllable among its readings.
 */
export function hanjaProblem(
  headword: string,
  hanjaField: string,
  table: HanjaReadings | null,
): string | null {
  const field = [...hanjaField.trim()];
  if (!field.some(isCjk)) return null;
  const stem = [...hanjaAlignedStem(headword)].filter((ch) => ch.trim() !== '');
  // Hangul left in the field (韓國말) is matched letter for letter.
  const spelled = field.filter((ch) => isCjk(ch) || decompose(ch) !== null);
  if (spelled.length !== stem.length) {
    return `${headword} / ${hanjaField}: ${spelled.length} characters for ${stem.length} syllables`;
  }
  const wrong: string[] = [];
  spelled.forEach((ch, i) => {
    if (!isCjk(ch)) {
      if (ch !== stem[i]) wrong.push(`${ch}≠${stem[i]}`);
      return;
    }
    if (table === null) return;
    const readings = table.get(ch);
    if (readings === undefined) {
      wrong.push(`${ch} is not in the hanja table`);
      return;
    }
    const customary = CUSTOMARY_READINGS.get(ch) ?? [];
    // A linking ㅅ may close a syllable before the next one (數字 숫자, 回數 횟수).
    const withoutLink = i < stem.length - 1 ? withoutFinalS(stem[i]) : null;
    const ok =
      customary.includes(stem[i]) ||
      [...readings].some((reading) => {
        const variants = readingVariants(reading);
        return (
          variants.includes(stem[i]) || (withoutLink !== null && variants.includes(withoutLink))
        );
      });
    if (!ok) wrong.push(`${ch} is read ${[...readings].join('/')}, not ${stem[i]}`);
  });
  return wrong.length === 0 ? null : `${headword} / ${hanjaField}: ${wrong.join('; ')}`;
}
