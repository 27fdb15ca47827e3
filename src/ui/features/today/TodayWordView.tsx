/*
 * Draws the Today tab, which is either a running study session or the landing page of the active
 * book. The outer view picks between them from the controller's state, and it owns the scroll
 * container, the pull gesture and the daily sentence offset. The landing reads the clock once,
 * derives its counts from the reader and passes both down to the hero, the mode cards and the book
 * card. Those cards are built on one tappable card, directly or through a strip, and their taps go
 * to the controller, to the navigator or to the page callbacks.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import type { SyncStatusKind } from '../../../domain/models/cloudSyncStatus';
import { StudyMode } from '../../../domain/models/studyMode';
import type { Wordbook } from '../../../domain/models/wordbook';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { useHaptics } from '../../core/components/haptics';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalTheme, type JournalIconData } from '../../core/theme/journalTheme';
import { cssColor, type ColorLike } from '../../core/theme/journalColor';
import { useJournalController } from '../../core/useJournalController';
import { openGrammarReview } from '../grammarPractice';
import { openCurriculumMap } from '../curriculum';
import { LearnSessionView } from '../learn';
import { openKRDictBrowser } from '../library/krDictDetail';
import { openSentenceParser } from '../parser/openSentenceParser';
import { PULL_TOP_TOLERANCE, usePullGesture } from '../root/usePullGesture';
import { openWordQuizScreen } from '../wordQuiz';
import { NextStepHeroView } from './NextStepHero';
import { clockNow, koreanDateLabel } from './nextStep';
import type { TodayController, TodayPageCallbacks } from './todayController';
import './today.css';

/**
 * Outlined is the default style, so only the rounded icons name theirs.
 */
const icon = (glyph: string, style: JournalIconData['style'] = 'outlined'): JournalIconData =>
  Object.freeze({ glyph, style });

const ICONS = {
  leaf: icon('energy_savings_leaf'),
  headphones: icon('headphones'),
  book: icon('menu_book'),
  chevron: icon('chevron_right', 'rounded'),
  pullArrow: icon('keyboard_arrow_down', 'rounded'),
  parser: icon('content_paste_search'),
  synced: icon('cloud_done'),
  syncing: icon('cloud_sync'),
  cloud: icon('cloud_queue'),
  cloudOff: icon('cloud_off'),
} as const;

/**
 * Any kind other than the three named gets the plain cloud, so a newly added status still shows an
 * icon, though not a telling one.
 */
function syncIcon(kind: SyncStatusKind): JournalIconData {
  switch (kind) {
    case 'synced':
      return ICONS.synced;
    case 'syncing':
      return ICONS.syncing;
    case 'error':
      return ICONS.cloudOff;
    default:
      return ICONS.cloud;
  }
}

export interface TodayWordViewProps {
  controller: TodayController;
  /**
   * The two pull callbacks feed the drag gesture, while the account and search ones serve the
   * header buttons. Search is thus reachable by a tap as well as by a pull.
   */
  callbacks: TodayPageCallbacks;
}

/**
 * The Today tab: the learn session while one is open, else the landing of the active book
 * (nothing without a book). At the top of the landing a downward pull drives the search drawer.
 */
export function TodayWordView({ controller, callbacks }: TodayWordViewProps) {
  // The code below reads plain properties of the controller, so redrawing after a change depends
  // on this subscription.
  useJournalController(controller);
  const haptics = useHaptics();
  // Kept here rather than in TodayLanding, which unmounts while a session runs. The sentence the
  // learner had moved on to is therefore still there afterwards.
  const [dailySentenceOffset, setDailySentenceOffset] = useState(0);
  // Null during a session, because only the landing branch attaches it; the readers below allow
  // for that.
  const scroller = useRef<HTMLDivElement>(null);
  const inSession = controller.studyMode !== null;
  // Forced to null during a session, even if a book is active. That also makes landing false,
  // which switches the pull gesture off.
  const book = inSession ? null : controller.activeBook;
  const landing = book !== null;

  // Without a container the position counts as 0, hence as the top. The tolerance lets a scroll
  // offset slightly above zero still pass.
  const isAtTop = useCallback(() => (scroller.current?.scrollTop ?? 0) <= PULL_TOP_TOLERANCE, []);
  // Only at the top may a downward drag become a pull; elsewhere the browser scrolls freely.
  const markTop = useCallback(() => {
    // Written straight to the element, so scrolling causes no React render. The attribute is
    // absent from the JSX below, so a render does not overwrite it.
    scroller.current?.setAttribute('data-at-top', String(isAtTop()));
  }, [isAtTop]);
  // With no dependency list this runs after every render and before painting. It is what marks a
  // container that has just appeared, for example after a session, before any scroll event has
  // fired.
  useLayoutEffect(markTop);

  // Called before the session return below, as hooks must run in the same order on every render.
  // Enabled stops the gesture where there is no landing.
  const pull = usePullGesture({
    enabled: landing,
    isAtTop,
    onPullProgress: callbacks.onPullProgress,
    onPullEnd: callbacks.onPullEnd,
    onArmed: () => haptics.selectionClick(),
  });

  if (inSession) {
    return (
      <div className="today-page" data-mode="session">
        <LearnSessionView controller={controller} />
      </div>
    );
  }
  // Without a book the container is still drawn, in 'empty' mode, but gets no pull handlers. The
  // offset is raised through an updater function, so quick taps in a row each count.
  return (
    <div
      ref={scroller}
      className="today-page"
      data-testid="today-pull-area"
      data-mode={landing ? 'landing' : 'empty'}
      onScroll={markTop}
      {...(landing ? pull : {})}
    >
      {book !== null ? (
        <TodayLanding
          controller={controller}
          book={book}
          callbacks={callbacks}
          dailySentenceOffset={dailySentenceOffset}
          onNextDailySentence={() => setDailySentenceOffset((n) => n + 1)}
        />
      ) : null}
    </div>
  );
}

interface LandingProps {
  controller: TodayController;
  book: Wordbook;
  callbacks: TodayPageCallbacks;
  dailySentenceOffset: number;
  onNextDailySentence(): void;
}

/**
 * Computes every figure anew on each render and stores none, so the counts follow the controller
 * as soon as the parent redraws.
 */
function TodayLanding({
  controller,
  book,
  callbacks,
  dailySentenceOffset,
  onNextDailySentence,
}: LandingProps) {
  const navigator = useJournalNavigator();
  // Read once, so that the date, the due counts, the hero and the streak all refer to the same
  // instant, even around midnight.
  const now = clockNow();
  const reader = controller.reader;
  // The same list feeds both mode counts and the hero's daily sentence, which spares further
  // lookups of the book.
  const words = reader.wordsInBook(book);
  const learnCount = words.filter((w) => StudyMode.includes('learn', w, now)).length;
  // Also decides which quiz opens: with 3 due words isDueReview is true, with 0 it is false and
  // the card still starts a quiz.
  const reviewCount = words.filter((w) => StudyMode.includes('review', w, now)).length;
  // At 0 the grammar strip is left out altogether rather than shown empty.
  const dueGrammar = reader.dueGrammarCount(now);
  // An empty dictionary removes its shortcut, so the learner is not led to a list without entries.
  const hasDictionary = reader.catalog.krDictEntries.length > 0;

  // The Hanja atlas is imported only on a tap, which keeps its module out of the initial load; the
  // other screens are imported at the top. The account icon is sage when synced and muted in every
  // other state, matching the icon that syncIcon picks.
  return (
    <div className="today-landing">
      <header className="today-header">
        <div className="today-header__titles">
          <p className="today-header__date" lang="ko">
            {koreanDateLabel(now)}
          </p>
          <PageHeading eyebrow="오늘의 단어" heading={trNow('Today', '今日单词', '今日單字')} />
        </div>
        <div className="today-header__side">
          <SketchButton
            onTap={callbacks.onOpenAccount}
            semanticLabel={trNow('Account & sync settings', '账号与同步设置', '帳號與同步設定')}
            padding="4px 6px"
            testKey="today-account"
          >
            <span className="today-account">
              <TodayAvatar bytes={controller.avatarBytes} initial={controller.avatarInitial} />
              <JournalIcon
                icon={syncIcon(controller.syncStatus.kind)}
                size={20}
                color={
                  controller.syncStatus.kind === 'synced'
                    ? JournalTheme.sage
                    : JournalTheme.inkMuted
                }
              />
            </span>
          </SketchButton>
          <SketchButton onTap={callbacks.onOpenSearch} padding="4px 6px">
            <span className="today-pull-hint">
              <JournalIcon icon={ICONS.pullArrow} size={16} color={JournalTheme.inkMuted} />
              {trNow('Pull to search', '下拉查词', '下拉查詞')}
            </span>
          </SketchButton>
        </div>
      </header>

      <NextStepHeroView
        controller={controller}
        book={book}
        words={words}
        nowMs={now}
        dailySentenceOffset={dailySentenceOffset}
        onNextDailySentence={onNextDailySentence}
      />

      <div className="today-modes">
        <ModeCard mode="learn" count={learnCount} onTap={() => controller.openSession(book)} />
        <ModeCard
          mode="review"
          count={reviewCount}
          onTap={() =>
            void openWordQuizScreen(navigator, controller, book, { isDueReview: reviewCount >= 1 })
          }
        />
      </div>

      {dueGrammar > 0 ? (
        <GrammarStrip
          due={dueGrammar}
          onTap={() => void openGrammarReview(navigator, controller)}
        />
      ) : null}

      <BookCard controller={controller} book={book} nowMs={now} />

      <Strip
        label={trNow('Sentence Parser', '句子解析', '句子解析')}
        tint={LAVENDER}
        seed={41}
        onTap={() => openSentenceParser(navigator, controller)}
      >
        <JournalIcon icon={ICONS.parser} size={22} color={JournalTheme.ink} />
        <span className="today-strip__title" aria-hidden="true">
          {trNow('Sentence Parser', '句子解析', '句子解析')}
        </span>
        <span className="today-strip__korean" lang="ko">
          문장 풀이
        </span>
      </Strip>

      <div className="today-shortcuts">
        <Shortcut
          label={trNow('Open 6-level course map', '打开语学堂 1-6 级地图', '開啟語學堂 1-6 級地圖')}
          eyebrow={trNow('60 Lessons', '60 课主线', '60 課主線')}
          eyebrowColor={JournalTheme.sage}
          title={trNow('Course Map', '语学堂地图', '語學堂地圖')}
          seed={51}
          onTap={() => openCurriculumMap(navigator, controller, { initialLevel: 1 })}
        />
        <Shortcut
          label={trNow('Open Hanja roots atlas', '打开汉字词根图鉴', '開啟漢字字根圖鑑')}
          eyebrow="한자"
          title={trNow('Hanja Roots', '汉字词根', '漢字字根')}
          seed={52}
          onTap={() =>
            void import('../hanja/HanjaRootAtlasScreen').then((m) =>
              m.openHanjaRootAtlas(navigator, controller),
            )
          }
        />
        {hasDictionary ? (
          <Shortcut
            label={trNow('Open the dictionary', '打开词典', '開啟辭典')}
            eyebrow="사전"
            title={trNow('Dictionary', '词典', '辭典')}
            seed={53}
            onTap={() => openKRDictBrowser(navigator, controller)}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Declared below its use, which works because TodayLanding reads it while rendering, after the
 * module has loaded. Code that runs at module level above this point could not use it.
 */
const LAVENDER = '#E6DDF3';

/**
 * Shows the picture when there are bytes and the initial otherwise. It is hidden from assistive
 * technology because the surrounding button already has a label.
 */
function TodayAvatar({ bytes, initial }: { bytes: Uint8Array | null; initial: string }) {
  // The URL is remade when bytes is a different array object, not when its contents change.
  // Altering the array in place would leave the old picture, and a new array on every render would
  // make a new URL each time.
  const url = useMemo(
    () =>
      bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) : null,
    [bytes],
  );
  // Releases the previous URL when it is replaced and the last one on unmount. An object URL keeps
  // its blob in memory until it is revoked or the page goes away.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return (
    <span className="today-avatar" aria-hidden="true">
      {url ? <img src={url} alt="" /> : <span className="today-avatar__initial">{initial}</span>}
    </span>
  );
}

/**
 * One card for both modes; the mode picks icon, tint, seed and texts. A count of 0 changes only
 * the subtitle, and the card stays tappable.
 */
function ModeCard({ mode, count, onTap }: { mode: StudyMode; count: number; onTap(): void }) {
  const learn = mode === 'learn';
  // Four outcomes: learn with 0 says all is caught up, learn with 7 describes the groups of five,
  // review with 0 offers a practice quiz, and review with 7 names the exercises.
  const subtitle = learn
    ? count === 0
      ? trNow('All caught up', '目前没有新词', '目前沒有新詞')
      : trNow('Groups of 5 · 3 steps', '5 词一组 · 三步过关', '5 詞一組 · 三步過關')
    : count === 0
      ? trNow('Quick practice quiz', '随时来一轮语境小测', '隨時來一輪語境小測')
      : trNow('Listen · Cloze · Build', '盲听 · 填空 · 拼句挑战', '盲聽 · 填空 · 拼句挑戰');
  const tint = learn ? JournalTheme.highlighter.withAlpha(0.45) : JournalTheme.mint.withAlpha(0.55);
  return (
    <TapCard
      className="today-mode"
      data-mode={mode}
      label={StudyMode.label(mode)}
      fill={tint}
      seed={learn ? 23 : 29}
      onTap={onTap}
      testKey={`today-${mode}`}
    >
      <span className="today-mode__top">
        <span className="today-mode__label" aria-hidden="true">
          {StudyMode.label(mode)}
        </span>
        <JournalIcon
          icon={learn ? ICONS.leaf : ICONS.headphones}
          size={22}
          color={JournalTheme.sage}
        />
      </span>
      <span className="today-mode__count">{count}</span>
      <span className="today-mode__subtitle">{subtitle}</span>
    </TapCard>
  );
}

/**
 * A card that is one button: the button, named by `label`, lies under the whole card and takes
 * every tap, while the card's figures read as text after it. Keeping them outside the button
 * keeps its name the short label a learner would say.
 */
function TapCard({
  className,
  label,
  fill,
  seed,
  onTap,
  testKey,
  children,
  ...data
}: {
  className: string;
  label: string;
  fill: ColorLike;
  seed: number;
  onTap(): void;
  testKey?: string;
  children: React.ReactNode;
  /**
   * Extra data attributes are collected by the rest parameter and land on the outer element, not
   * on the button. ModeCard's data-mode arrives this way, while testKey goes to the button.
   */
  [data: `data-${string}`]: string;
}) {
  // className must be a single class name, since the content's class is built from it:
  // 'today-mode' gives 'today-mode__body', but two names would put the suffix on the second only.
  // The button has no content of its own and is named by label alone, which is why callers mark a
  // visible repeat of that label as aria-hidden.
  return (
    <div className={`today-card ${className}`} {...data}>
      <SketchButton
        className="today-card__hit"
        onTap={onTap}
        semanticLabel={label}
        fill={fill}
        seed={seed}
        radius={14}
        padding={0}
        testKey={testKey}
      >
        {null}
      </SketchButton>
      <div className={`today-card__content ${className}__body`}>{children}</div>
    </div>
  );
}

/**
 * A one-row card that adds the chevron after its children, so callers supply just the leading icon
 * and texts.
 */
function Strip({
  label,
  tint,
  seed,
  onTap,
  children,
}: {
  label: string;
  tint: ColorLike;
  seed: number;
  onTap(): void;
  children: React.ReactNode;
}) {
  return (
    <TapCard className="today-strip" label={label} fill={tint} seed={seed} onTap={onTap}>
      {children}
      <JournalIcon icon={ICONS.chevron} size={20} color={JournalTheme.inkMuted} />
    </TapCard>
  );
}

/**
 * With 3 due the button is named 'Grammar Review · 3 due'. The visible title is hidden from
 * assistive technology as a repeat, while the due text stays readable.
 */
function GrammarStrip({ due, onTap }: { due: number; onTap(): void }) {
  const title = trNow('Grammar Review', '语法复习', '語法複習');
  const dueText = trNow(`${due} due`, `${due} 条到期`, `${due} 條到期`);
  return (
    <Strip
      label={`${title} · ${dueText}`}
      tint={JournalTheme.mint.withAlpha(0.5)}
      seed={37}
      onTap={onTap}
    >
      <JournalIcon icon={ICONS.book} size={22} color={JournalTheme.ink} />
      <span className="today-strip__title" aria-hidden="true">
        {title}
      </span>
      <span className="today-strip__due">{dueText}</span>
    </Strip>
  );
}

/**
 * Sums up the active book and the day's progress. A tap does not open the book but switches to the
 * shelf tab, as the label about switching wordbooks says.
 */
function BookCard({
  controller,
  book,
  nowMs,
}: {
  controller: TodayController;
  book: Wordbook;
  nowMs: number;
}) {
  const reader = controller.reader;
  // The streak badge is drawn only above 0, so a learner without a streak sees no '0d' mark.
  const streak = reader.currentStreak(nowMs);
  const goal = reader.profile.dailyWordGoal;
  const studied = reader.todayStudiedCount(nowMs);
  const collected = reader.collectedCount(book);
  const total = book.wordIds.length;
  // An empty book divides by 1 instead of 0, which avoids NaN in the width. The result is held
  // between 0 and 1: 12 of 48 gives 0.25 and a bar of 25%, while 50 of 48 would stop at 100%. The
  // text under the bar shows the unclamped numbers.
  const ratio = Math.min(1, Math.max(0, collected / (total === 0 ? 1 : total)));
  const minutes = reader.profile.dailyMinutes;
  // Whether the goal is met is the reader's decision, not a comparison of studied with goal here.
  // Once met, the message replaces the count.
  const goalText = reader.isDailyGoalMet(nowMs)
    ? trNow('Goal met 🌼', '今日达标 🌼', '今日達標 🌼')
    : trNow(`${studied}/${goal} today`, `今日 ${studied}/${goal} 词`, `今日 ${studied}/${goal} 詞`);
  return (
    <TapCard
      className="today-book"
      label={trNow(
        `Switch wordbook: ${book.title}`,
        `切换词书：${book.title}`,
        `切換詞書：${book.title}`,
      )}
      fill={JournalTheme.paper}
      seed={31}
      onTap={() => controller.setTab('shelf')}
      testKey="today-book"
    >
      <span className="today-book__row">
        <span
          className="today-book__dot"
          style={{ background: cssColor(JournalTheme.fromHex24(book.coverColorHex)) }}
        />
        <span className="today-book__title" aria-hidden="true">
          {book.title}
        </span>
        {streak > 0 ? (
          <span className="today-book__streak">
            {trNow(`${streak}d streak`, `连续 ${streak} 天`, `連續 ${streak} 天`)}
          </span>
        ) : null}
        <span className="today-book__goal">{goalText}</span>
        <JournalIcon icon={ICONS.chevron} size={18} color={JournalTheme.inkMuted} />
      </span>
      <span className="today-book__bar">
        <span className="today-book__fill" style={{ width: `${ratio * 100}%` }} />
      </span>
      <span className="today-book__row today-book__row--foot">
        <span>
          {trNow(
            `Saved ${collected} / ${total}`,
            `已收集 ${collected} / ${total} 词`,
            `已收集 ${collected} / ${total} 詞`,
          )}
        </span>
        <span className="today-book__minutes">
          {trNow(`${minutes} min/day`, `每日 ${minutes} 分钟节奏`, `每日 ${minutes} 分鐘節奏`)}
        </span>
      </span>
    </TapCard>
  );
}

/**
 * A small card for one destination. The label is the full phrase that names the button, while
 * eyebrow and title are the short visible texts.
 */
function Shortcut({
  label,
  eyebrow,
  eyebrowColor,
  title,
  seed,
  onTap,
}: {
  label: string;
  eyebrow: string;
  /**
   * Falls back to the muted ink when left out; the course map sets its own.
   */
  eyebrowColor?: ColorLike;
  title: string;
  seed: number;
  onTap(): void;
}) {
  // The eyebrow is marked as Korean if it contains at least one Hangul syllable, so '한자' gets lang
  // 'ko' and '60 Lessons' gets no lang attribute. This lets a caller pass either a fixed Korean
  // word or a translated text without saying which.
  return (
    <TapCard
      className="today-shortcut"
      label={label}
      fill={JournalTheme.paper}
      seed={seed}
      onTap={onTap}
    >
      <span
        className="today-shortcut__eyebrow"
        lang={/[\uac00-\ud7a3]/.test(eyebrow) ? 'ko' : undefined}
        style={{ color: cssColor(eyebrowColor ?? JournalTheme.inkMuted) }}
      >
        {eyebrow}
      </span>
      <span className="today-shortcut__title">{title}</span>
    </TapCard>
  );
}
