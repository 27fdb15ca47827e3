import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useJournalNavigator } from '../../core/navigation/context';
import { useJournalController } from '../../core/useJournalController';
import { browserLifecycleSource, type AppLifecycleSource } from './appLifecycle';
import { SaveFailedNotice } from './SaveFailedNotice';
import { TodayWordView, type TodayPageCallbacks } from '../today';
import type { JournalTab } from '../../../domain/models/journalTab';
import type { RootViewController } from './rootController';
import type { ImportFilePicker } from '../library/libraryController';
import { openSentenceParserWithShared } from '../parser/openSentenceParser';
import { SearchDrawerModel, drawerOffsetFraction, pageBlurSigma, pageScale } from './searchDrawer';
import { TabBar } from './TabBar';
import './root.css';

// Returning learners never need the wizard, so it loads only when shown.
const OnboardingView = lazy(() =>
  import('../onboarding/OnboardingView').then((m) => ({ default: m.OnboardingView })),
);

// Loaded when the Grammar tab is first shown.
const GrammarNoteView = lazy(() =>
  import('../grammar/GrammarNoteView').then((m) => ({ default: m.GrammarNoteView })),
);

// Loaded when the Library tab is first shown.
const BookshelfView = lazy(() =>
  import('../library/BookshelfView').then((m) => ({ default: m.BookshelfView })),
);

// Loaded when the Studio tab is first shown.
const StudioHubView = lazy(() =>
  import('../studio/StudioHubView').then((m) => ({ default: m.StudioHubView })),
);

// Loaded when first pulled down, so the first paint stays small.
const SearchDrawerView = lazy(() =>
  import('../search/SearchDrawerView').then((m) => ({ default: m.SearchDrawerView })),
);

const onTodayLanding = (controller: RootViewController) =>
  controller.tab === 'today' && controller.studyMode === null;

export interface JournalRootViewProps {
  controller: RootViewController;
  /** Where the app's lifecycle is heard; the page's by default. */
  lifecycle?: AppLifecycleSource;
  /** The platform's file picker, for the Library's audio import; none picks nothing. */
  filePicker?: ImportFilePicker;
}

const NO_FILE_PICKER: ImportFilePicker = {
  pick: () => Promise.resolve(null),
  clearCopies: () => Promise.resolve(),
};

/**
 * The home of the app once the journal is open: onboarding until it is complete, then the
 * four tabs with the pull-down search over Today. Shared items open the sentence parser; a
 * return to the foreground syncs (and saves again after a failed save); leaving it silences
 * speech. A failed save shows a notice above everything until a save succeeds.
 */
export function JournalRootView({
  controller,
  lifecycle,
  filePicker = NO_FILE_PICKER,
}: JournalRootViewProps) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const [drawer] = useState(() => new SearchDrawerModel(() => onTodayLanding(controller)));
  useSyncExternalStore(drawer.subscribe, () => drawer.version);
  const [lifecycleSource] = useState(() => lifecycle ?? browserLifecycleSource());

  const mounted = useRef(false);
  const onboarded = () => controller.reader.profile.hasCompletedOnboarding;
  const onboardingSeen = useRef(onboarded());
  const firstFrameDone = useRef(false);

  const openShared = useCallback(async () => {
    if (!mounted.current || !controller.reader.profile.hasCompletedOnboarding) return;
    const item = await controller.shareInbox.take();
    if (!item || !mounted.current) return;
    void controller.speech.stop();
    openSentenceParserWithShared(navigator, controller, item);
  }, [controller, navigator]);

  useEffect(() => {
    mounted.current = true;
    const unmountDrawer = drawer.mount();
    const stopLifecycle = lifecycleSource.listen((state) => {
      if (state === 'resumed') {
        controller.retryFailedSave();
        void openShared();
        if (controller.reader.profile.hasCompletedOnboarding) void controller.syncNow();
      } else {
        void controller.speech.stop();
      }
    });
    onboardingSeen.current = controller.reader.profile.hasCompletedOnboarding;
    const unsubscribe = controller.subscribe(() => {
      const now = controller.reader.profile.hasCompletedOnboarding;
      if (now === onboardingSeen.current) return;
      onboardingSeen.current = now;
      if (now) void openShared();
    });
    const clearArrival = installArrivalCallback(controller.shareInbox, () => void openShared());
    // A share that launched the app; once per view, not again on a remount.
    if (!firstFrameDone.current) {
      firstFrameDone.current = true;
      void openShared();
    }
    return () => {
      mounted.current = false;
      unmountDrawer();
      stopLifecycle();
      unsubscribe();
      clearArrival();
    };
  }, [controller, drawer, lifecycleSource, openShared]);

  const notice = controller.saveFailed ? <SaveFailedNotice /> : null;
  const { searchOpen, drawerShown, pullProgress } = drawer.state;
  // While the drawer is open the system back closes it, not the app.
  useEffect(() => {
    if (!searchOpen) return;
    return navigator.guardBack(() => drawer.closeSearch());
  }, [searchOpen, navigator, drawer]);

  if (!onboarded()) {
    return (
      <>
        {notice}
        <Suspense fallback={null}>
          <OnboardingView controller={controller} />
        </Suspense>
      </>
    );
  }

  const todayCallbacks: TodayPageCallbacks = {
    onOpenSearch: () => drawer.openSearch(),
    onPullProgress: (progress) => drawer.onPullProgress(progress),
    onPullEnd: (distance, velocity) => drawer.onPullEnd(distance, velocity),
    onOpenAccount: () => {
      void controller.speech.stop();
      void import('../account/openAccountProfile').then(({ openAccountProfile }) =>
        openAccountProfile(navigator, controller),
      );
    },
  };
  const sigma = pageBlurSigma(pullProgress);

  return (
    <div
      className="root-view"
      data-landing={onTodayLanding(controller)}
      data-drawer={searchOpen ? 'open' : drawerShown ? 'shown' : 'closed'}
    >
      {notice}
      <main
        className="root-page"
        data-tab={controller.tab}
        style={{
          filter: sigma > 0 ? `blur(${sigma}px)` : undefined,
          transform: `scale(${pageScale(pullProgress)})`,
        }}
      >
        <TabPage
          tab={controller.tab}
          todayCallbacks={todayCallbacks}
          controller={controller}
          filePicker={filePicker}
        />
      </main>
      <TabBar current={controller.tab} onSelect={(tab) => controller.setTab(tab)} />
      {drawerShown ? (
        <div
          className="root-drawer-layer"
          data-testid="search-drawer"
          aria-hidden={!searchOpen || undefined}
          inert={!searchOpen}
          style={{
            opacity: Math.min(1, Math.max(0, pullProgress)),
            pointerEvents: searchOpen ? 'auto' : 'none',
          }}
        >
          <div
            className="root-drawer-content"
            style={{ transform: `translateY(${-drawerOffsetFraction(pullProgress) * 100}%)` }}
          >
            <Suspense fallback={null}>
              <SearchDrawerView
                controller={controller}
                isOpen={searchOpen}
                onClose={() => drawer.closeSearch()}
              />
            </Suspense>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** Sets the inbox's arrival callback; returns its removal, which leaves a newer one alone. */
function installArrivalCallback(
  inbox: RootViewController['shareInbox'],
  callback: () => void,
): () => void {
  inbox.onArrived = callback;
  return () => {
    if (inbox.onArrived === callback) inbox.onArrived = null;
  };
}

function TabPage({
  tab,
  todayCallbacks,
  controller,
  filePicker,
}: {
  tab: JournalTab;
  todayCallbacks: TodayPageCallbacks;
  controller: RootViewController;
  filePicker: ImportFilePicker;
}) {
  if (tab === 'today') return <TodayWordView controller={controller} callbacks={todayCallbacks} />;
  if (tab === 'shelf') {
    return (
      <Suspense fallback={null}>
        <BookshelfView controller={controller} filePicker={filePicker} />
      </Suspense>
    );
  }
  if (tab === 'grammar') {
    return (
      <Suspense fallback={null}>
        <GrammarNoteView controller={controller} />
      </Suspense>
    );
  }
  return (
    <Suspense fallback={null}>
      <StudioHubView controller={controller} mode="reading" />
    </Suspense>
  );
}
