import type { JournalReader } from '../../../data/repositories/journalReader';
import type { DictionaryController } from '../dictionary/dictionaryController';

/**
 * What the letter workshop and the quest runner read and call: completion ids, the speech rate
 * and speech. Everything else of a run lives in the page.
 */
export interface HangulController extends DictionaryController {
  readonly reader: DictionaryController['reader'] &
    Pick<JournalReader, 'profile' | 'isBridgeLessonCompleted'>;
  readonly speech: { speak(text: string): Promise<void>; stop(): Promise<void> };
  completeBridgeLesson(id: string): void;
  /** Normal, then fast, then slow, then normal again. */
  cycleSpeechRate(): void;
}
