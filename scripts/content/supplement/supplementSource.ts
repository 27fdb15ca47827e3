/**
 * The supplement dictionary as we write it: everyday and public-life words the
 * graded dictionary does not hold, one entry per line, seven fields joined by "|":
 *
 *   headword | part of speech code | hanja or source spelling | pronunciation |
 *   English meaning | traditional Chinese meaning | simplified Chinese meaning
 *
 * The pronunciation is written (in Hangul) only where the rules would get it
 * wrong; empty lets the generator work it out. Empty lines and lines starting
 * with "#" are notes for the writer.
 */
import { POS_LABELS, type PosCode } from '../grammar/dictionarySource';

export interface SupplementSourceEntry {
  readonly headword: string;
  readonly pos: PosCode;
  readonly hanja: string;
  /** As written: "" or a pronounced form in Hangul. */
  readonly pronunciation: string;
  readonly en: string;
  readonly zhHant: string;
  readonly zhHans: string;
  /** Where the line stands, for messages. */
  readonly at: string;
}

const HEADWORD = /^[가-힣]+$/u;
const PRONUNCIATION = /^[가-힣ː ]+$/u;

/** Parses one source file; malformed lines are reported, not skipped silently. */
export function parseSupplementSource(
  text: string,
  file: string,
): { entries: SupplementSourceEntry[]; problems: string[] } {
  const entries: SupplementSourceEntry[] = [];
  const problems: string[] = [];
  text.split(/\r\n|\r|\n/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) return;
    const at = `${file}:${index + 1}`;
    const fields = line.split('|').map((field) => field.trim());
    if (fields.length !== 7) {
      problems.push(`${at}: ${fields.length} fields instead of 7`);
      return;
    }
    const [headword, pos, hanja, pronunciation, en, zhHant, zhHans] = fields;
    if (!HEADWORD.test(headword)) {
      problems.push(`${at}: headword "${headword}" is not written in Hangul syllables`);
      return;
    }
    if (!(pos in POS_LABELS)) {
      problems.push(`${at}: unknown part of speech "${pos}"`);
      return;
    }
    if (en === '' || zhHant === '' || zhHans === '') {
      problems.push(`${at}: a meaning is empty`);
      return;
    }
    if (pronunciation !== '' && !PRONUNCIATION.test(pronunciation)) {
      problems.push(`${at}: pronunciation "${pronunciation}" is not Hangul`);
      return;
    }
    entries.push({
      headword,
      pos: pos as PosCode,
      hanja,
      pronunciation,
      en,
      zhHant,
      zhHans,
      at,
    });
  });
  return { entries, problems };
}

/**
 * The entries that can ship: the first line of each headword that the graded
 * dictionary does not hold. The loader would drop the others; they are listed
 * so a writer sees them.
 */
export function shippableEntries(
  entries: readonly SupplementSourceEntry[],
  gradedHeadwords: ReadonlySet<string>,
): { entries: SupplementSourceEntry[]; dropped: string[] } {
  const kept: SupplementSourceEntry[] = [];
  const dropped: string[] = [];
  const first = new Map<string, string>();
  for (const entry of entries) {
    if (gradedHeadwords.has(entry.headword)) {
      dropped.push(`${entry.at}: ${entry.headword} is a graded dictionary headword`);
      continue;
    }
    const earlier = first.get(entry.headword);
    if (earlier !== undefined) {
      dropped.push(`${entry.at}: ${entry.headword} is already at ${earlier}`);
      continue;
    }
    first.set(entry.headword, entry.at);
    kept.push(entry);
  }
  return { entries: kept, dropped };
}
