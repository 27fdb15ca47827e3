import { describe, expectTypeOf, it } from 'vitest';
import type { JournalReader, JournalRepository } from '../../data/repositories';
import type { UserStudyProfile } from '../../domain/models/userStudyProfile';
import type { JournalController } from '../../main/controller/journalController';
import type { CurriculumController } from './curriculum';
import type { GrammarPracticeController } from './grammarPractice';
import type { AccountProfileController } from './account';
import type { HanjaRootController } from './hanja';
import type { RootViewController } from './root/rootController';
import type { SentenceParserController } from './parser/sentenceParserController';
import type { LearnSessionController } from './learn';
import type { WordQuizController } from './wordQuiz';
import type { StudioController } from './studio';
import type { HangulController } from './hangul';
import type { StarterBridgeController } from './starter';
import type { LearningStatsController } from './stats';
import type { TodayController } from './today';

// The journal controller fits every feature's interface as it is.
const _hanjaFits: HanjaRootController = null as unknown as JournalController;
/**
 * The value is null, cast by way of `unknown`, so no controller is built at run time and only the
 * two declared types are compared.
 */
const _rootFits: RootViewController = null as unknown as JournalController;
const _parserFits: SentenceParserController = null as unknown as JournalController;
const _curriculumFits: CurriculumController = null as unknown as JournalController;
const _grammarPracticeFits: GrammarPracticeController = null as unknown as JournalController;
const _learnFits: LearnSessionController = null as unknown as JournalController;
const _wordQuizFits: WordQuizController = null as unknown as JournalController;
const _studioFits: StudioController = null as unknown as JournalController;
const _profileFits: AccountProfileController = null as unknown as JournalController;
const _hangulFits: HangulController = null as unknown as JournalController;
const _starterFits: StarterBridgeController = null as unknown as JournalController;
const _todayFits: TodayController = null as unknown as JournalController;
const _statsFits: LearningStatsController = null as unknown as JournalController;
// Naming the constants here counts as a use and keeps an unused-variable check quiet; a constant
// added above needs an entry here too.
void [
  _hanjaFits,
  _rootFits,
  _parserFits,
  _curriculumFits,
  _grammarPracticeFits,
  _learnFits,
  _wordQuizFits,
  _studioFits,
  _profileFits,
  _hangulFits,
  _starterFits,
  _todayFits,
  _statsFits,
];

/** Repository writes that change the journal without a save, a sync or a notification. */
type RepositoryWrite = Extract<
  keyof JournalRepository,
  | 'pinWord'
  | 'unpinWord'
  | 'addPastedSentence'
  | 'promoteKRDict'
  | 'reviewWordWithFsrs'
  | 'reviewGrammarWithFsrs'
  | 'recordWordStudied'
  | 'setLearnStep'
  | 'createCustomBook'
  | 'deleteCustomBook'
  | 'keepSentenceNote'
  | 'removeSentenceNote'
  | 'markBridgeLessonCompleted'
  | 'completeCurriculumLesson'
  | 'replaceCatalog'
  | 'applySnapshot'
  | 'persistLocal'
  | 'resetAllLocalProgress'
  | 'setDeviceNote'
>;

/** Never called: it only has to compile, each refused write proving the door is shut. */
function _writesAreRefused(controller: JournalController, profile: UserStudyProfile): void {
  // A directive covers just the line below it, so each refused access needs its own.
  const reader = controller.reader;
  // @ts-expect-error the reader offers no writes
  void reader.pinWord;
  // @ts-expect-error nor can its profile be replaced
  reader.profile = profile;
  // This line has no directive and so must compile: the controller is accepted as the feature's
  // type, and through that narrower type `repository` can no longer be named.
  const hanja: HanjaRootController = controller;
  // @ts-expect-error a feature's slice does not reach the repository
  void hanja.repository;
  const root: RootViewController = controller;
  // @ts-expect-error nor does the root view's
  void root.repository;
}
void _writesAreRefused;

describe('the screen interfaces', () => {
  it('reach the journal only through the read-only reader', () => {
    expectTypeOf<HanjaRootController>().not.toHaveProperty('repository');
    expectTypeOf<RootViewController>().not.toHaveProperty('repository');
    expectTypeOf<CurriculumController>().not.toHaveProperty('repository');
    // `Extract` keeps the names both sides share, so `never` means that the reader has none of the
    // listed writes. `RepositoryWrite` drops any name the repository lacks, so a renamed write
    // would slip out of this check unnoticed; the comparison below spells the names out again and
    // fails in that case.
    expectTypeOf<Extract<keyof JournalReader, RepositoryWrite>>().toBeNever();
    // Every write named above is one the repository really has.
    expectTypeOf<RepositoryWrite>().toEqualTypeOf<
      | 'pinWord'
      | 'unpinWord'
      | 'addPastedSentence'
      | 'promoteKRDict'
      | 'reviewWordWithFsrs'
      | 'reviewGrammarWithFsrs'
      | 'recordWordStudied'
      | 'setLearnStep'
      | 'createCustomBook'
      | 'deleteCustomBook'
      | 'keepSentenceNote'
      | 'removeSentenceNote'
      | 'markBridgeLessonCompleted'
      | 'completeCurriculumLesson'
      | 'replaceCatalog'
      | 'applySnapshot'
      | 'persistLocal'
      | 'resetAllLocalProgress'
      | 'setDeviceNote'
    >();
  });
});
