// The parser's openers, apart from the page itself, so the page loads only when first opened.
import { Suspense, lazy } from 'react';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { ParserSharedItem, SentenceParserController } from './sentenceParserController';

export const SENTENCE_PARSER_ROUTE = 'sentenceParser';

/** Parser pages in the tree, so a share replaces an open one instead of stacking another. */
export const openParsers = { count: 0 };

const SentenceParserScreen = lazy(() =>
  import('./SentenceParserScreen').then((m) => ({ default: m.SentenceParserScreen })),
);

function sentenceParserPage(
  controller: SentenceParserController,
  shared: ParserSharedItem | null = null,
) {
  return (
    <Suspense fallback={null}>
      <SentenceParserScreen controller={controller} shared={shared} />
    </Suspense>
  );
}

/** Opens an empty parser over the current page; returns at once. */
export function openSentenceParser(
  navigator: JournalNavigator,
  controller: SentenceParserController,
): void {
  void navigator.push(sentenceParserPage(controller), { name: SENTENCE_PARSER_ROUTE });
}

/**
 * Opens the parser with what was shared. When a parser is open, the sheets over it close and
 * the parser under them gives way to the new one; otherwise the new one goes on top.
 */
export function openSentenceParserWithShared(
  navigator: JournalNavigator,
  controller: SentenceParserController,
  shared: ParserSharedItem,
): void {
  const page = sentenceParserPage(controller, shared);
  if (openParsers.count > 0) {
    while (navigator.top !== undefined && navigator.top.kind !== 'page') navigator.pop();
    if (navigator.top?.name === SENTENCE_PARSER_ROUTE) {
      void navigator.replace(page, { name: SENTENCE_PARSER_ROUTE });
      return;
    }
  }
  void navigator.push(page, { name: SENTENCE_PARSER_ROUTE });
}
