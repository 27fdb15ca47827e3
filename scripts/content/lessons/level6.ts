import type { LessonSource } from './types';

export const LEVEL6_LESSONS: readonly LessonSource[] = [];
