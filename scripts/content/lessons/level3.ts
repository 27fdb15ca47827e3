import type { LessonSource } from './types';

export const LEVEL3_LESSONS: readonly LessonSource[] = [];
