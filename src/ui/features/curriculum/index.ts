// The academy curriculum: its map and the lesson pages.
export { openCurriculumMap, openCurriculumLesson } from './curriculumOpeners';
export type { CurriculumController, CurriculumReader } from './curriculumController';
