export { PlacementDiagnostic, PlacementQuestion, spokenStimulus } from './placementDiagnostic';
