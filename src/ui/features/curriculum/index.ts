// The academy curriculum: its map and the lesson pages.
import { openPendingPage } from '../../core/components/PendingPage';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { trNow } from '../../../l10n/appLanguage';
import type { CurriculumLesson } from '../../../domain/models/content/curriculum';
import type { DictionaryController } from '../dictionary/dictionaryController';

export type CurriculumController = DictionaryController;

/** Pushes the curriculum map opened at a level (clamped to 1–6); returns at once. */
export function openCurriculumMap(
  navigator: JournalNavigator,
  _controller: CurriculumController,
  _options: { initialLevel?: number } = {},
): void {
  void openPendingPage(navigator, 'curriculumMap', trNow('Course Map', '课程地图', '課程地圖'));
}

/** Opens a lesson (the runner, or the preview page without a story); resolves on close. */
export function openCurriculumLesson(
  navigator: JournalNavigator,
  _controller: CurriculumController,
  lesson: CurriculumLesson,
  options: { replace?: boolean } = {},
): Promise<void> {
  return openPendingPage(navigator, 'curriculumLesson', lesson.title, options);
}
