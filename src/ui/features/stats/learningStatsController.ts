import type { JournalReader } from '../../../data/repositories/journalReader';
import type { DictionaryController, WordLookupReader } from '../dictionary/dictionaryController';

/** What the study record reads of the journal, with what its word cards need. Nothing changes. */
export interface LearningStatsController extends DictionaryController {
  readonly reader: WordLookupReader &
    Pick<
      JournalReader,
      | 'profile'
      | 'wordSrsCard'
      | 'allGrammarNotes'
      | 'currentStreak'
      | 'totalLoggedDays'
      | 'studiedCountOn'
      | 'allBooks'
      | 'bookById'
      | 'collectedCount'
    >;
}
