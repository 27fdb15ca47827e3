// The studio's pages: readings and listening episodes, opened from the hub and the lessons.
export type { StudioController, StudioListeningAudio } from './studioController';
export { openListeningEpisode, openReadingPassage } from './openers';
export type { StudioMode } from './StudioHubView';
