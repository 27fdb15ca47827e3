/**
 * Simplified Chinese from the traditional text we write: OpenCC's Taiwan-phrase
 * to mainland conversion, then the few mainland words it keeps in their Taiwan
 * form, and mainland quotation marks.
 */
import * as OpenCC from 'opencc-js';

const convert = OpenCC.Converter({ from: 'twp', to: 'cn' });

/** Taiwan words the converter leaves as they are, with their mainland form. */
const MAINLAND_WORDS: readonly (readonly [string, string])[] = [
  ['捷运', '地铁'],
  ['公车', '公交车'],
  ['冷气', '空调'],
];

const QUOTES: readonly (readonly [string, string])[] = [
  ['「', '“'],
  ['」', '”'],
  ['『', '‘'],
  ['』', '’'],
];

export function toSimplified(traditional: string): string {
  let text = convert(traditional);
  for (const [taiwan, mainland] of MAINLAND_WORDS) text = text.replaceAll(taiwan, mainland);
  for (const [taiwan, mainland] of QUOTES) text = text.replaceAll(taiwan, mainland);
  return text;
}

export type ContentFolder = 'en' | 'zhHant' | 'zhHans';

/** The text of a folder: English as written, traditional as written, simplified converted. */
export function pick(folder: ContentFolder, english: string, traditional: string): string {
  if (folder === 'en') return english;
  return folder === 'zhHant' ? traditional : toSimplified(traditional);
}
