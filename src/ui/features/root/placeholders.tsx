// Stand-ins for the tab pages whose features are still being built.
import { trNow } from '../../../l10n/appLanguage';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { JournalTab } from '../../../domain/models/journalTab';
import { tabLabel } from './tabs';

function PlaceholderPage({ heading }: { heading: string }) {
  return (
    <section className="root-placeholder">
      <h1 style={{ ...JournalTheme.serifHeading(26), margin: '0 0 8px' }}>{heading}</h1>
      <p>{trNow('This page is on its way.', '此页面即将推出。', '此頁面即將推出。')}</p>
    </section>
  );
}

/** A tab page not built yet. */
export function TabPlaceholder({ tab }: { tab: JournalTab }) {
  return <PlaceholderPage heading={tabLabel(tab)} />;
}
