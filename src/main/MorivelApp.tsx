import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppLocaleHolder, type PlatformLocale } from '../l10n/appLanguage';
import { lookupAppLocalizations } from '../l10n/appLocalizations';
import type { JournalNavigator } from '../ui/core/navigation/JournalNavigator';
import { JournalNavigatorHost } from '../ui/core/navigation/JournalNavigatorHost';
import { documentLanguageTag } from '../ui/core/theme/journalTheme';
import { useJournalController } from '../ui/core/useJournalController';
import type { AppLifecycleSource } from '../ui/features/root/appLifecycle';
import { HanjaWordCardProvider, type WordCardOpener } from '../ui/features/hanja/wordCardOpener';
import { JournalRootView } from '../ui/features/root/JournalRootView';
import type { RootViewController } from '../ui/features/root/rootController';
import { LoadingOrErrorPage } from './LoadingOrErrorPage';
import type { LocaleSource } from './platformLocale';
import { consoleDebugLog, errorText, type DebugLog } from '../platform/debugLog';
import { browserFilePicker } from '../platform/files/browserFilePicker';

/** What the app frame needs of the journal controller beyond the root view's share. */
export interface AppController extends RootViewController {
  updatePlatformLocale(locale: PlatformLocale | null): Promise<void>;
  dispose(): void;
}

export interface MorivelAppProps<C extends AppController> {
  /** The cloud platform came up at start. */
  cloudAvailable: boolean;
  /** Wires the services and resolves with the initialised controller. */
  bootstrap: (cloudAvailable: boolean) => Promise<C>;
  locales: LocaleSource;
  navigator: JournalNavigator;
  lifecycle?: AppLifecycleSource;
  /** Where a start-up failure's technical detail goes; the learner sees a sentence instead. */
  log?: DebugLog;
}

type AppState<C> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'running'; readonly controller: C };

/**
 * The app component: it starts the bootstrap once, shows the loading page (or the failure page)
 * until the journal is open, then the root view, rebuilt on every controller notification.
 */
export function MorivelApp<C extends AppController>({
  cloudAvailable,
  bootstrap,
  locales,
  navigator,
  lifecycle,
  log = consoleDebugLog,
}: MorivelAppProps<C>) {
  const [state, setState] = useState<AppState<C>>({ kind: 'loading' });
  const mounted = useRef(false);
  const started = useRef(false);
  const controller = state.kind === 'running' ? state.controller : null;

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      // Once per app, also when a development remount runs this effect again.
      started.current = true;
      bootstrap(cloudAvailable).then(
        (made) => {
          if (mounted.current) setState({ kind: 'running', controller: made });
          else made.dispose();
        },
        (error: unknown) => {
          log(`The journal could not be opened: ${errorText(error)}`);
          if (mounted.current) setState({ kind: 'failed' });
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [bootstrap, cloudAvailable, log]);

  useEffect(() => {
    if (!controller) return;
    // Locale changes before the journal is open are ignored.
    const stop = locales.listen((changed) => {
      void controller.updatePlatformLocale(changed[0] ?? locales.current());
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, locales]);

  return controller ? (
    <RunningApp controller={controller} navigator={navigator} lifecycle={lifecycle} />
  ) : (
    // While loading, the language is not resolved yet: the page keeps its own.
    <AppFrame followLanguage={state.kind === 'failed'}>
      <LoadingOrErrorPage failed={state.kind === 'failed'} />
    </AppFrame>
  );
}

function RunningApp({
  controller,
  navigator,
  lifecycle,
}: {
  controller: AppController;
  navigator: JournalNavigator;
  lifecycle?: AppLifecycleSource;
}) {
  useJournalController(controller);
  const [filePicker] = useState(() => browserFilePicker());
  // Words of the root sheet open the word card, loaded with the word screens on first use.
  const showWordCard = useCallback<WordCardOpener>(
    (nav, selection) =>
      import('../ui/features/dictionary/WordQuickCard').then((m) =>
        m.showWordQuickCard(nav, controller, selection),
      ),
    [controller],
  );
  return (
    <AppFrame followLanguage>
      <HanjaWordCardProvider showWordCard={showWordCard}>
        <JournalNavigatorHost navigator={navigator}>
          <JournalRootView controller={controller} lifecycle={lifecycle} filePicker={filePicker} />
        </JournalNavigatorHost>
      </HanjaWordCardProvider>
    </AppFrame>
  );
}

/** The document's language and title follow the interface language in force. */
function AppFrame({ children, followLanguage }: { children: ReactNode; followLanguage: boolean }) {
  // After every render: the controller may have changed the language in force.
  useLayoutEffect(() => {
    const tag = followLanguage ? documentLanguageTag(AppLocaleHolder.current) : 'en';
    if (followLanguage) document.documentElement.lang = tag;
    const [languageCode, scriptCode] = tag.split('-');
    document.title = lookupAppLocalizations({ languageCode, scriptCode }).appTitle;
  });
  return <>{children}</>;
}
