export { PhonologyRule, PhonologyRuleNames } from './phonologyRule';
export { KoreanG2P, PhoneticResult } from './koreanG2P';
export { HangulRomanizer, type RomanizeOptions } from './hangulRomanizer';
