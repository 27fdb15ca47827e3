// The studio's pages: readings and listening episodes, opened from the hub and the lessons.
import { openPendingPage } from '../../core/components/PendingPage';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { ListeningEpisode, ReadingPassage } from '../../../domain/models/content/studio';
import type { DictionaryController } from '../dictionary/dictionaryController';

export type StudioController = DictionaryController;

/** Pushes (or, with `replace`, puts in place of the top page) the reader; resolves on close. */
export function openReadingPassage(
  navigator: JournalNavigator,
  _controller: StudioController,
  passage: ReadingPassage,
  options: { replace?: boolean } = {},
): Promise<void> {
  return openPendingPage(navigator, 'readingPassage', passage.title, options);
}

/** Pushes (or, with `replace`, puts in place of the top page) the listening player. */
export function openListeningEpisode(
  navigator: JournalNavigator,
  _controller: StudioController,
  episode: ListeningEpisode,
  options: { replace?: boolean } = {},
): Promise<void> {
  return openPendingPage(navigator, 'listeningEpisode', episode.title, options);
}
