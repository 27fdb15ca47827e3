import { trNow } from '../../../l10n/appLanguage';

/** A country calling code of the picker, with its names and the regions it serves. */
export class DialCode {
  constructor(
    readonly code: string,
    readonly english: string,
    readonly traditional: string,
    readonly simplified: string,
    readonly regions: readonly string[],
  ) {}

  /** The code, two spaces and the name in the interface language. */
  get label(): string {
    return `${this.code}  ${trNow(this.english, this.simplified, this.traditional)}`;
  }
}

/** The picker's rows, in their order; the last, a bare "+", lets the learner type the code. */
export const DIAL_CODES: readonly DialCode[] = [
  new DialCode('+886', 'Taiwan', '台灣', '台湾', ['TW']),
  new DialCode('+852', 'Hong Kong', '香港', '香港', ['HK']),
  new DialCode('+853', 'Macao', '澳門', '澳门', ['MO']),
  new DialCode('+86', 'China', '中國', '中国', ['CN']),
  new DialCode('+82', 'South Korea', '韓國', '韩国', ['KR']),
  new DialCode('+81', 'Japan', '日本', '日本', ['JP']),
  new DialCode('+65', 'Singapore', '新加坡', '新加坡', ['SG']),
  new DialCode('+60', 'Malaysia', '馬來西亞', '马来西亚', ['MY']),
  new DialCode('+1', 'US / Canada', '美國／加拿大', '美国／加拿大', ['US', 'CA']),
  new DialCode('+44', 'United Kingdom', '英國', '英国', ['GB']),
  new DialCode('+61', 'Australia', '澳洲', '澳大利亚', ['AU']),
  new DialCode(
    '+',
    'Other (type the country code)',
    '其他（自行輸入國碼）',
    '其他（自行输入区号）',
    [],
  ),
];

/** The row serving a region; Taiwan's when none does or the region is unknown. */
export function dialCodeForRegion(region: string | null | undefined): DialCode {
  const wanted = (region ?? '').toUpperCase();
  return DIAL_CODES.find((row) => row.regions.includes(wanted)) ?? DIAL_CODES[0]!;
}

const SEPARATORS = /[\s\-().]/g;
const INTERNATIONAL = /^\+[1-9]\d{6,14}$/;

/**
 * The number in international form, or none when it is not one. Typed text that starts with
 * "+" keeps its own calling code; otherwise leading zeros (the trunk prefix) are dropped.
 */
export function composePhoneNumber(dialCode: string, typed: string): string | null {
  let number = typed.replace(SEPARATORS, '');
  if (!number.startsWith('+')) number = dialCode + number.replace(/^0+/, '');
  return INTERNATIONAL.test(number) ? number : null;
}

/** Hides four characters before the last three; short numbers stay whole. */
export function maskPhoneNumber(number: string): string {
  if (number.length < 8) return number;
  return `${number.slice(0, number.length - 7)}\u2022\u2022\u2022\u2022${number.slice(-3)}`;
}
