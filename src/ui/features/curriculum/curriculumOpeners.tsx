import type { CurriculumLesson } from '../../../domain/models/content/curriculum';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { CurriculumController } from './curriculumController';

/** Pushes the curriculum map opened at a level (clamped to 1–6); returns at once. */
export function openCurriculumMap(
  navigator: JournalNavigator,
  controller: CurriculumController,
  options: { initialLevel?: number } = {},
): void {
  void import('./CurriculumMapScreen').then(({ CurriculumMapScreen }) =>
    navigator.push<void>(
      <CurriculumMapScreen controller={controller} initialLevel={options.initialLevel ?? 1} />,
      { name: 'curriculumMap' },
    ),
  );
}

/**
 * Opens a lesson: the three-stage runner when it has a story and a quiz, the preview page
 * otherwise. With `replace` the lesson takes the place of the top page. Resolves on close.
 */
export async function openCurriculumLesson(
  navigator: JournalNavigator,
  controller: CurriculumController,
  lesson: CurriculumLesson,
  options: { replace?: boolean } = {},
): Promise<void> {
  let page;
  if (lesson.hasFullStory) {
    const { LessonRunnerScreen } = await import('./LessonRunnerScreen');
    page = <LessonRunnerScreen controller={controller} lesson={lesson} />;
  } else {
    const { CurriculumPreviewLessonScreen } = await import('./CurriculumPreviewLessonScreen');
    page = <CurriculumPreviewLessonScreen controller={controller} lesson={lesson} />;
  }
  const route = { name: 'curriculumLesson' };
  await (options.replace
    ? navigator.replace<void>(page, route)
    : navigator.push<void>(page, route));
}
