// The placement check, opened from onboarding and the account page.
export { openPlacementTest, PlacementTestScreen } from './PlacementTestScreen';
export type { PlacementController } from './placementController';
