import type { ListeningEpisode, ReadingPassage } from '../../../domain/models/content/studio';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { StudioController } from './studioController';

const opener = (navigator: JournalNavigator, replace: boolean | undefined) =>
  replace ? navigator.replace.bind(navigator) : navigator.push.bind(navigator);

/** Pushes (or, with `replace`, puts in place of the top page) the reader; resolves on close. */
export function openReadingPassage(
  navigator: JournalNavigator,
  controller: StudioController,
  passage: ReadingPassage,
  options: { replace?: boolean } = {},
): Promise<void> {
  // The reader loads with its first opening, so the tabs stay light.
  return import('./ReadingReaderScreen')
    .then(({ ReadingReaderScreen }) =>
      opener(navigator, options.replace)<void>(
        <ReadingReaderScreen controller={controller} passage={passage} />,
        { name: 'readingPassage' },
      ),
    )
    .then(() => undefined);
}

/** Pushes (or, with `replace`, puts in place of the top page) the listening player. */
export function openListeningEpisode(
  navigator: JournalNavigator,
  controller: StudioController,
  episode: ListeningEpisode,
  options: { replace?: boolean } = {},
): Promise<void> {
  return import('./ListeningPlayerScreen')
    .then(({ ListeningPlayerScreen }) =>
      opener(navigator, options.replace)<void>(
        <ListeningPlayerScreen controller={controller} episode={episode} />,
        { name: 'listeningEpisode' },
      ),
    )
    .then(() => undefined);
}
