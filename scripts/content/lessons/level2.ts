import type { LessonSource } from './types';

export const LEVEL2_LESSONS: readonly LessonSource[] = [];
