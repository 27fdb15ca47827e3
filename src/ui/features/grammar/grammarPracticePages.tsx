// Stand-ins for the grammar practice pages until they land; the toolbar already opens them.
import { trNow } from '../../../l10n/appLanguage';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';

/**
 * Pushes a page that holds only a heading, a close button and a notice. `name` becomes the route's
 * name and is not shown to the reader.
 */
function openPending(navigator: JournalNavigator, name: string, heading: string): void {
  // The promise from `push` is dropped: the callers get nothing back and cannot wait for the page
  // to close.
  void navigator.push<void>(
    (route) => (
      <JournalPageFrame>
        <section className="grammar-pending">
          <div className="grammar-index__header">
            <h1 style={{ ...JournalTheme.serifHeading(24), margin: 0 }}>{heading}</h1>
            <SketchCloseButton onTap={() => route.close()} />
          </div>
          <p>{trNow('This page is on its way.', '此页面即将推出。', '此頁面即將推出。')}</p>
        </section>
      </JournalPageFrame>
    ),
    { name },
  );
}

/** The grammar contrasts. */
export function openGrammarContrastHub(navigator: JournalNavigator): void {
  // The heading is translated here, at the tap, and passed on as a finished string; the notice is
  // translated when the page renders.
  openPending(
    navigator,
    'grammarContrasts',
    trNow('Grammar Showdown', '易混语法 PK 对决', '易混文法 PK 對決'),
  );
}

/** The verb-ending workshop. */
export function openVerbEndingWorkshop(navigator: JournalNavigator): void {
  // Differs from the contrasts page only in route name and heading.
  openPending(
    navigator,
    'verbEndingWorkshop',
    trNow('Korean Block Builder', '韩语积木工坊', '韓語積木工坊'),
  );
}
