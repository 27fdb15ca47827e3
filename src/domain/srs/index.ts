export { FSRS_WEIGHTS, FsrsScheduler } from './fsrsScheduler';
export { SrsRating, SrsRatingNames } from './srsRating';
