import type { JournalReader } from '../../../data/repositories/journalReader';
import type { GrammarNote } from '../../../domain/models/grammar';
import type { GrammarScope } from '../../../domain/models/grammarScope';
import type { SrsCard } from '../../../domain/models/srsCard';
import type { SrsRating } from '../../../domain/srs/srsRating';
import type { VersionedNotifier } from '../../core/useJournalController';
import type { GrammarPracticeController } from '../grammarPractice/grammarPracticeController';

/**
 * What the Grammar tab reads of the journal controller and calls on it: the notes, the stored
 * scope and the grammar steps, with what the tappable example sentences need.
 */
export interface GrammarController extends GrammarPracticeController, VersionedNotifier {
  readonly reader: GrammarPracticeController['reader'] & Pick<JournalReader, 'profile'>;
  readonly grammarScope: GrammarScope;
  readonly speech: { speak(text: string): Promise<void>; stop(): Promise<void> };
  setGrammarScope(scope: GrammarScope): void;
  toggleGrammarMastered(note: GrammarNote): void;
  updateGrammarDraft(note: GrammarNote, draft: string): void;
  /** Saves a draft typed since the last save now. */
  flushGrammarDraft(): void;
  recordGrammarReview(note: GrammarNote, rating: SrsRating): SrsCard;
}
