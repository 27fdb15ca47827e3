export { HanjaRootFamily, HanjaRootIndex, type HanjaRootEntry } from './hanjaRootIndex';
export {
  firstMeaningPiece,
  ROOT_SHEET_WORDS_PER_LEVEL,
  rootChipFamilies,
  rootChipLabel,
  rootSheetLevels,
  type RootSheetLevel,
} from './hanjaRootViewData';
