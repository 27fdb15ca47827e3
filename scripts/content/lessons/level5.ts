import type { LessonSource } from './types';

export const LEVEL5_LESSONS: readonly LessonSource[] = [];
