import { AppLocalizationsEn } from '../l10n/appLocalizations';

/** The app component. Start-up and the root view hang under it. */
export function MorivelApp() {
  const title = new AppLocalizationsEn().appTitle;
  return (
    <main className="app-loading" aria-busy="true">
      <h1>{title}</h1>
    </main>
  );
}
