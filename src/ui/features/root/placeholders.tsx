// Stand-ins for the pages whose features are still being built: each shows where it will be
// and keeps the root view's wiring (callbacks, routes) in the shape the real pages take.
import type { ReactNode } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { useJournalNavigator } from '../../core/navigation/context';
import { openGrammarReview } from '../grammarPractice';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { RootViewController } from './rootController';
import { StudyMode } from '../../../domain/models/studyMode';
import type { Wordbook } from '../../../domain/models/wordbook';
import { useJournalController } from '../../core/useJournalController';
import { LearnSessionView, type LearnSessionController } from '../learn';
import { openWordQuizScreen } from '../wordQuiz';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import { openHangulQuest } from '../hangul';
import { openStarterBridgeHub } from '../starter';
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

export interface TodayPageCallbacks extends PullGestureCallbacks {
  onOpenSearch(): void;
  onOpenAccount(): void;
}

/** Words of the book studied before and due now. */
function dueWordCount(controller: TodayPlaceholderController, book: Wordbook): number {
  const now = Date.now();
  return controller.reader.wordsInBook(book).filter((w) => StudyMode.includes('review', w, now))
    .length;
}

/** What the Today placeholder reads and calls: the learn session and the word quiz. */
export interface TodayPlaceholderController extends LearnSessionController {
  openSession(book: Wordbook): void;
}

/** The Today tab until its page lands: it already reports the pull-down gesture. */
export function TodayPlaceholder({
  callbacks,
  controller,
}: {
  callbacks: TodayPageCallbacks;
  controller: RootViewController;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const pull = usePullGesture(callbacks);
  if (controller.studyMode !== null) return <LearnSessionView controller={controller} />;
  const book = controller.activeBook;
  const dueWords = book === null ? 0 : dueWordCount(controller, book);
  const due = controller.reader.dueGrammarNotes().length;
  const dueText = trNow(`${due} due`, `${due} 条到期`, `${due} 條到期`);
  const title = trNow('Grammar Review', '语法复习', '語法複習');
  const quests = Hangul40Catalog.quests;
  const nextQuest =
    quests.find((quest) => !controller.reader.isBridgeLessonCompleted(quest.id)) ?? quests[0];
  return (
    <div className="root-pull-area" data-testid="today-pull-area" {...pull}>
      <PlaceholderPage heading={tabLabel('today')}>
        <SketchButton fill={JournalTheme.paper} onTap={callbacks.onOpenAccount}>
          {trNow('Account & sync settings', '账号与同步设置', '帳號與同步設定')}
        </SketchButton>
        {/* The landing's course-map shortcut, under the same name, until the landing lands. */}
        <SketchButton
          fill={JournalTheme.paper}
          semanticLabel={trNow('Open 6-level course map', '打开 6 级课程地图', '打開 6 級課程地圖')}
          onTap={() =>
            void import('../curriculum').then(({ openCurriculumMap }) =>
              openCurriculumMap(navigator, controller),
            )
          }
        >
          {trNow('Course Map', '课程地图', '課程地圖')}
        </SketchButton>
        {due > 0 ? (
          // Stands in for the landing's grammar strip, shown like it only while notes are due.
          <SketchButton
            fill={JournalTheme.mint}
            semanticLabel={`${title} · ${dueText}`}
            onTap={() => void openGrammarReview(navigator, controller)}
          >
            {title} · {dueText}
          </SketchButton>
        ) : null}
        {book !== null ? (
          <>
            <SketchButton
              fill={JournalTheme.paper}
              semanticLabel="Learn"
              onTap={() => controller.openSession(book)}
            >
              {trNow('Learn', '学习', '學習')}
            </SketchButton>
            <SketchButton
              fill={JournalTheme.paper}
              semanticLabel="Review"
              onTap={() =>
                void openWordQuizScreen(navigator, controller, book, { isDueReview: dueWords >= 1 })
              }
            >
              {trNow('Review', '复习', '複習')}
            </SketchButton>
          </>
        ) : null}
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
