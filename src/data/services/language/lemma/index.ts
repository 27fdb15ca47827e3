export { KoreanLemmatizer, endsSentence, isPredicatePartOfSpeech } from './koreanLemmatizer';
export { TieredKoreanLemmatizer } from './tieredKoreanLemmatizer';
export { KoreanFormResolution, LemmaResolution } from './lemmaResolution';
export type { KeyedLookup, LemmaDictEntry, LemmaUsage, Lookup } from './lookup';
export { longestTail, shortVerbForms } from './shortVerbForms';
export type { ShortVerbForm } from './shortVerbForms';
