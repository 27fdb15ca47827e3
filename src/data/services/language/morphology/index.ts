export {
  KoreanMorphologyExplainer,
  type ExplainTokenOptions,
  type MorphologyCatalog,
  type MorphologyLookup,
  type MorphologyReading,
} from './koreanMorphologyExplainer';
export { MorphemeCategory, MorphemeCategoryNames, MorphemeChip } from './morphemeChip';
export { MorphTokenBreakdown } from './morphTokenBreakdown';
export { DetectedSentenceGrammar, SentenceBreakdown } from './sentenceBreakdown';
export { TileOrderVerdict, TileOrderVerdictNames } from '../tiles';
