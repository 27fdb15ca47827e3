import type { LessonCompletion } from '../../../data/repositories/journalQueries';
import type { CurriculumLesson } from '../../../domain/models/content/curriculum';
import type { CurriculumController } from './curriculumController';

/**
 * Stamps a lesson. Only the first completion takes its words and grammar into review: a
 * repeat pass would push every one of their schedules out again, so it changes nothing and
 * gives no counts.
 */
export function stampCurriculumLesson(
  controller: Pick<CurriculumController, 'reader' | 'completeCurriculumLesson'>,
  lesson: CurriculumLesson,
): LessonCompletion | null {
  if (controller.reader.isCurriculumLessonCompleted(lesson.id)) return null;
  return controller.completeCurriculumLesson(lesson);
}
