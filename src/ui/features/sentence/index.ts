// The tappable sentence, its breakdown and formula box, and the grammar quick sheet.
export {
  InteractiveSentence,
  TokenFormulaBox,
  buildTokenFormulaBox,
  sentenceTokens,
  type InteractiveSentenceProps,
} from './InteractiveSentence';
export { showGrammarQuickSheet, GrammarQuickSheet } from './GrammarQuickSheet';
export { _morphemePalette } from './morphemePalette';
