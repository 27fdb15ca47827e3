import type { JournalReader } from '../../../data/repositories/journalReader';
import type { GrammarNote } from '../../../domain/models/grammar';
import type { SrsCard } from '../../../domain/models/srsCard';
import type { SrsRating } from '../../../domain/srs/srsRating';
import type { VersionedNotifier } from '../../core/useJournalController';
import type { DictionaryController, WordLookupReader } from '../dictionary/dictionaryController';

/**
 * What the grammar review, the block builder and the grammar contrasts read of the journal
 * controller and call on it, with what their tappable sentences and grammar sheets need.
 */
export interface GrammarPracticeController extends DictionaryController, VersionedNotifier {
  readonly reader: WordLookupReader &
    Pick<JournalReader, 'dueGrammarNotes' | 'grammarSrsCard' | 'isBridgeLessonCompleted'>;
  readonly speech: { speak(text: string): Promise<void>; stop(): Promise<void> };
  recordGrammarReview(note: GrammarNote, rating: SrsRating): SrsCard;
  /** Records a completion id; grammar contrasts share the set with lessons and quests. */
  completeBridgeLesson(id: string): void;
}
