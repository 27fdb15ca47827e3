// Stand-ins for the pages whose features are still being built: each shows where it will be
// and keeps the root view's wiring (callbacks, routes) in the shape the real pages take.
import type { ReactNode } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { JournalTab } from '../../../domain/models/journalTab';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import { useJournalNavigator } from '../../core/navigation/context';
import { openHangulQuest } from '../hangul';
import { openStarterBridgeHub } from '../starter';
import type { RootViewController } from './rootController';
import { tabLabel } from './tabs';
import { usePullGesture, type PullGestureCallbacks } from './usePullGesture';

function PlaceholderPage({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <section className="root-placeholder">
      <h1 style={{ ...JournalTheme.serifHeading(26), margin: '0 0 8px' }}>{heading}</h1>
      <p>{trNow('This page is on its way.', '此页面即将推出。', '此頁面即將推出。')}</p>
      {children}
    </section>
  );
}

/** A tab page not built yet. */
export function TabPlaceholder({ tab }: { tab: JournalTab }) {
  return <PlaceholderPage heading={tabLabel(tab)} />;
}

export interface TodayPageCallbacks extends PullGestureCallbacks {
  onOpenSearch(): void;
  onOpenAccount(): void;
}

/** The Today tab until its page lands: it already reports the pull-down gesture. */
export function TodayPlaceholder({
  callbacks,
  controller,
}: {
  callbacks: TodayPageCallbacks;
  controller: RootViewController;
}) {
  const pull = usePullGesture(callbacks);
  const navigator = useJournalNavigator();
  const quests = Hangul40Catalog.quests;
  const nextQuest =
    quests.find((quest) => !controller.reader.isBridgeLessonCompleted(quest.id)) ?? quests[0];
  return (
    <div className="root-pull-area" data-testid="today-pull-area" {...pull}>
      <PlaceholderPage heading={tabLabel('today')}>
        <SketchButton fill={JournalTheme.paper} onTap={callbacks.onOpenAccount}>
          {trNow('Account & Sign-in', '账号与登录', '帳號與登入')}
        </SketchButton>
        <SketchButton
          fill={JournalTheme.paper}
          semanticLabel={trNow('Start Quest', '开始任务', '開始任務')}
          onTap={() => openHangulQuest(navigator, controller, nextQuest)}
        >
          {trNow('Start Quest', '开始任务', '開始任務')}
        </SketchButton>
        <SketchButton
          fill={JournalTheme.paper}
          semanticLabel={trNow('All Quests', '全部任务', '全部任務')}
          onTap={() => openStarterBridgeHub(navigator, controller)}
        >
          {trNow('All Quests', '全部任务', '全部任務')}
        </SketchButton>
      </PlaceholderPage>
    </div>
  );
}
