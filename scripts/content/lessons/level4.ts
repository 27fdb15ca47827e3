import type { LessonSource } from './types';

export const LEVEL4_LESSONS: readonly LessonSource[] = [];
