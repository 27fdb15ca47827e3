import { JournalIcon } from '../ui/core/icons/JournalIcon';
import { JournalTheme } from '../ui/core/theme/journalTheme';
import { AppLocalizationsEn } from '../l10n/appLocalizations';
import { trNow } from '../l10n/appLanguage';
import '../ui/core/theme/stylesheet';
import './appShell.css';

const BOOK_ICON = { glyph: 'book', style: 'outlined' } as const;

/**
 * The page shown until the journal is open: the title and a spinner, or a sentence in the
 * interface language saying it failed. The error itself (an engine's message, in English) goes
 * to the debug log, never to this page.
 */
export function LoadingOrErrorPage({ failed }: { failed: boolean }) {
  if (!failed) {
    return (
      <main className="app-start-page" aria-busy="true">
        <h1 style={JournalTheme.title()}>{new AppLocalizationsEn().appTitle}</h1>
        <div
          className="app-start-spinner"
          role="progressbar"
          aria-label={trNow('Opening your journal', '正在打开手账', '正在打開手帳')}
        />
      </main>
    );
  }
  return (
    <main className="app-start-page" role="alert">
      <JournalIcon icon={BOOK_ICON} size={44} color={JournalTheme.inkMuted} />
      <h1 style={JournalTheme.serifHeading(22)}>
        {trNow('Unable to open your journal', '手账暂时无法打开', '手帳暫時打不開')}
      </h1>
      <p className="app-start-failure-text">
        {trNow(
          'Something kept the journal from opening on this device. Close the app and open it again.',
          '手账在这台设备上没能打开。请关闭应用后重新打开。',
          '手帳在這台裝置上沒能開啟。請關閉 App 後重新開啟。',
        )}
      </p>
    </main>
  );
}
