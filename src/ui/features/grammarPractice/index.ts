// The grammar practice pages: the grammar review, the block builder and the grammar contrasts.
// Each page is loaded when first opened, so the tabs that link here stay small.
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { GrammarPracticeController } from './grammarPracticeController';

export type { GrammarPracticeController } from './grammarPracticeController';

/** Pushes a round of due grammar reviews; resolves when the page closes. */
export function openGrammarReview(
  navigator: JournalNavigator,
  controller: GrammarPracticeController,
): Promise<void> {
  return import('./GrammarReviewScreen').then((page) =>
    page.pushGrammarReview(navigator, controller),
  );
}

/** Pushes the block builder on its endings tab (0) or word-order tab (1); returns at once. */
export function openVerbEndingWorkshop(
  navigator: JournalNavigator,
  controller: GrammarPracticeController,
  options: { initialTab?: number } = {},
): void {
  void import('./VerbEndingWorkshopScreen').then((page) =>
    page.pushVerbEndingWorkshop(navigator, controller, options.initialTab ?? 0),
  );
}

/** Pushes the grammar contrasts hub; returns at once. */
export function openGrammarContrastHub(
  navigator: JournalNavigator,
  controller: GrammarPracticeController,
): void {
  void import('./GrammarContrastScreens').then((page) =>
    page.pushGrammarContrastHub(navigator, controller),
  );
}
