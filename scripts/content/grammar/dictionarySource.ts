/**
 * The graded dictionary as we write it: one entry per line, ten fields joined
 * by "|":
 *
 *   headword | level 1-6 | part of speech code | hanja or source spelling |
 *   pronunciation | English meaning | English explanation |
 *   traditional Chinese meaning | traditional Chinese explanation |
 *   Korean definition
 *
 * The pronunciation field may be empty (worked out by the generator), ":" (the
 * same with a long first syllable) or a written pronounced form. Empty lines and
 * lines starting with "#" are notes for the writer.
 */

export type PosCode =
  'n' | 'v' | 'a' | 'adv' | 'pron' | 'num' | 'det' | 'int' | 'bn' | 'cnt' | 'part';

/** Part-of-speech labels: English, traditional Chinese, simplified Chinese. */
export const POS_LABELS: Record<PosCode, readonly [string, string, string]> = {
  n: ['Noun', '名詞', '名词'],
  v: ['Verb', '動詞', '动词'],
  a: ['Adjective', '形容詞', '形容词'],
  adv: ['Adverb', '副詞', '副词'],
  pron: ['Pronoun', '代名詞', '代名词'],
  num: ['Numeral', '數詞', '数词'],
  det: ['Determiner', '冠形詞', '冠形词'],
  int: ['Interjection', '感嘆詞', '感叹词'],
  bn: ['Bound Noun', '輔助名詞', '辅助名词'],
  cnt: ['Counter', '量詞', '量词'],
  part: ['Particle', '助詞', '助词'],
};

export interface DictionarySourceEntry {
  readonly headword: string;
  readonly level: number;
  readonly pos: PosCode;
  readonly hanja: string;
  /** As written: "", ":" or a pronounced form. */
  readonly pronunciation: string;
  readonly en: { readonly meaning: string; readonly explanation: string };
  readonly zh: { readonly meaning: string; readonly explanation: string };
  readonly korean: string;
  /** Where the line stands, for messages. */
  readonly at: string;
}

/** The grade word of a TOPIK level. */
export function gradeForLevel(level: number): string {
  return level <= 2 ? '초급' : level <= 4 ? '중급' : '고급';
}

/** Parses one source file; malformed lines are reported, not skipped silently. */
export function parseDictionarySource(
  text: string,
  file: string,
): { entries: DictionarySourceEntry[]; problems: string[] } {
  const entries: DictionarySourceEntry[] = [];
  const problems: string[] = [];
  text.split(/\r\n|\r|\n/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const at = `${file}:${index + 1}`;
    const fields = line.split('|').map((field) => field.trim());
    if (fields.length !== 10) {
      problems.push(`${at}: ${fields.length} fields instead of 10`);
      return;
    }
    const [headword, levelText, pos, hanja, pronunciation, enM, enX, zhM, zhX, korean] = fields;
    const level = Number(levelText);
    if (!Number.isInteger(level) || level < 1 || level > 6) {
      problems.push(`${at}: level "${levelText}" is not 1 to 6`);
      return;
    }
    if (!(pos in POS_LABELS)) {
      problems.push(`${at}: unknown part of speech "${pos}"`);
      return;
    }
    const empty = [headword, enM, enX, zhM, zhX, korean].some((field) => field === '');
    if (empty) {
      problems.push(`${at}: a headword, meaning, explanation or definition is empty`);
      return;
    }
    if (pronunciation !== '' && pronunciation !== ':' && !/^[가-힣ː ]+$/u.test(pronunciation)) {
      problems.push(
        `${at}: pronunciation "${pronunciation}" is not Hangul (a loanword's spelling goes in the hanja field)`,
      );
      return;
    }
    entries.push({
      headword,
      level,
      pos: pos as PosCode,
      hanja,
      pronunciation,
      en: { meaning: enM, explanation: enX },
      zh: { meaning: zhM, explanation: zhX },
      korean,
      at,
    });
  });
  return { entries, problems };
}
