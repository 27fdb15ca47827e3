/** "KRDictSupplement.tsv" of one corpus folder, in the graded dictionary's column layout. */
import type { ContentFolder } from '../grammar/chinese';
import { dictionaryPronunciation } from '../grammar/dictionaryPronunciation';
import { POS_LABELS } from '../grammar/dictionarySource';
import type { SupplementSourceEntry } from './supplementSource';

const POS_COLUMN: Record<ContentFolder, 0 | 1 | 2> = { en: 0, zhHant: 1, zhHans: 2 };

/**
 * One line: headword, no grade word, part of speech, hanja, pronunciation,
 * meaning; the explanation and the Korean definition stay empty, and there is
 * no level column (supplement rows have none).
 */
export function supplementLine(entry: SupplementSourceEntry, folder: ContentFolder): string {
  return [
    entry.headword,
    '',
    POS_LABELS[entry.pos][POS_COLUMN[folder]],
    entry.hanja,
    dictionaryPronunciation(entry.headword, entry.hanja, entry.pronunciation),
    folder === 'en' ? entry.en : folder === 'zhHant' ? entry.zhHant : entry.zhHans,
    '',
    '',
  ].join('\t');
}

export function supplementTsv(
  entries: readonly SupplementSourceEntry[],
  folder: ContentFolder,
): string {
  // Empty would mean "no supplement"; a corpus without entries writes nothing at all.
  if (entries.length === 0) return '';
  return entries.map((entry) => supplementLine(entry, folder)).join('\n') + '\n';
}
