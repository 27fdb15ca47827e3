import type { JournalReader } from '../../../data/repositories/journalReader';
import type { ListeningAudioController } from '../../../data/services/audio/listeningAudioController';
import type { DictionaryController, WordLookupReader } from '../dictionary/dictionaryController';

/** What the studio's player asks of one episode's audio: its values, its controls, its end. */
export type StudioListeningAudio = Pick<
  ListeningAudioController,
  | 'subscribe'
  | 'version'
  | 'position'
  | 'duration'
  | 'playing'
  | 'speed'
  | 'loopLine'
  | 'activeLineIndex'
  | 'load'
  | 'togglePlay'
  | 'seek'
  | 'setSpeed'
  | 'toggleLineLoop'
  | 'playLine'
  | 'dispose'
>;

/**
 * What the studio hub, the listening player, the reading reader and the culture pavilion read
 * of the journal controller and call on it, with what their tappable sentences need.
 */
export interface StudioController extends DictionaryController {
  readonly reader: WordLookupReader & Pick<JournalReader, 'isBridgeLessonCompleted'>;
  readonly speech: { speak(text: string): Promise<void>; stop(): Promise<void> };
  /** Puts the id into the completed set; saves, syncs and notifies. */
  completeBridgeLesson(id: string): void;
  /** A new audio controller for one episode; its owner disposes it. */
  createListeningAudio(): StudioListeningAudio;
}
