export { SeededRandom, type RandomSource } from './seededRandom';
export { stableHash } from './stableHash';
