// Root chips under words, the root sheet and the root atlas.
export { HanjaRootChips, type HanjaRootChipsProps } from './HanjaRootChips';
export { HanjaRootSheet, showHanjaRootSheet } from './HanjaRootSheet';
export { HanjaRootAtlasScreen, openHanjaRootAtlas } from './HanjaRootAtlasScreen';
export type { HanjaRootController } from './hanjaRootController';
export {
  HanjaWordCardProvider,
  useHanjaWordCardOpener,
  type WordCardOpener,
} from './wordCardOpener';
