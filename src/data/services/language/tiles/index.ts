export {
  _partitionMovablePreVerbGroups,
  evaluateTileOrder,
  TileOrderVerdict,
  TileOrderVerdictNames,
  type MovablePartition,
  type TileMorphemeChip,
  type TileTokenBreakdown,
  type TileTokenExplainer,
} from './tileOrder';
