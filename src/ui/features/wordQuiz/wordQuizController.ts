import type { JournalReader } from '../../../data/repositories/journalReader';
import type { WordItem } from '../../../domain/models/wordItem';
import type { DictionaryController, WordLookupReader } from '../dictionary/dictionaryController';

/**
 * What the word quiz and its question card read of the journal controller and call on it.
 * A first answer goes through `recordWordQuizResult`, which reviews, saves, syncs and notifies.
 */
export interface WordQuizController extends DictionaryController {
  readonly reader: WordLookupReader & Pick<JournalReader, 'profile' | 'wordsInBook'>;
  readonly speech: { speak(text: string): Promise<void>; stop(): Promise<void> };
  /** normal, fast, slow, normal again; saved with the profile. */
  cycleSpeechRate(): void;
  recordWordQuizResult(word: WordItem, correct: boolean): unknown;
}
