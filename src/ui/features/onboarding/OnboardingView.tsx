/*
 * Collects a learner's goals, level, pace, reminder and account over a run of pages, then hands
 * the answers to the controller. The view keeps one choices object and the current step in state;
 * pages receive the choices as props and report taps through callbacks, so navigation and updates
 * stay in one place. goTo performs the page changes, while work that waits on the controller or
 * the placement test passes through once, which drops overlapping calls. Rules about steps, goals,
 * slots and clock text come from the onboardingChoices helpers. Refs mirror the step and mounted
 * state for code that resumes after a timer or an await.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KoreanLevel, KoreanLevelNames } from '../../../domain/models/koreanLevel';
import { LearningGoal, LearningGoalNames } from '../../../domain/models/learningGoal';
import { ReminderSlot, ReminderSlotNames } from '../../../domain/models/reminderSlot';
import { StudyPace, StudyPaceNames } from '../../../domain/models/studyPace';
import { clockText } from '../../../domain/models/clockText';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { useHaptics } from '../../core/components/haptics';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchOutlinePainter } from '../../core/components/SketchOutlinePainter';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalFonts, JournalTheme, type JournalIconData } from '../../core/theme/journalTheme';
import type { ColorLike } from '../../core/theme/journalColor';
import { useJournalController } from '../../core/useJournalController';
import { openPlacementTest } from '../placement';
import {
  OnboardingStepNames,
  chooseSlot,
  choicesFromProfile,
  draftProfile,
  isSlotSelected,
  monthlyEncounters,
  orderedGoals,
  ownerName,
  parseClock,
  stepAfter,
  stepBefore,
  toggleGoal,
  type OnboardingChoices,
  type OnboardingStep,
} from './onboardingChoices';
import { SignInOptions } from '../account/SignInScreen';
import type { OnboardingController } from './onboardingController';
import './onboarding.css';

/**
 * The style falls back to outlined, so rounded glyphs are the ones that pass a second argument.
 */
const icon = (glyph: string, style: JournalIconData['style'] = 'outlined'): JournalIconData =>
  ({ glyph, style }) as JournalIconData;
/**
 * Some glyphs sit under two keys, such as schedule for clock and pace, so a welcome feature and a
 * summary row can be changed apart from each other.
 */
const ICONS = {
  back: icon('chevron_left', 'rounded'),
  forward: icon('arrow_forward', 'rounded'),
  note: icon('edit_note'),
  cloudDownload: icon('cloud_download'),
  chat: icon('chat_bubble_outline', 'rounded'),
  clock: icon('schedule'),
  cloudDone: icon('cloud_done'),
  tick: icon('check_circle', 'rounded'),
  circle: icon('radio_button_unchecked', 'rounded'),
  sparkle: icon('auto_awesome'),
  verified: icon('verified'),
  personAdd: icon('person_add'),
  login: icon('login', 'rounded'),
  openBook: icon('auto_stories'),
  book: icon('menu_book'),
  goal: icon('bookmark_border', 'rounded'),
  level: icon('school'),
  pace: icon('schedule'),
  reminder: icon('bedtime'),
  account: icon('cloud_done'),
};

/** The stamp lands this long after the ready page opens. */
const STAMP_DELAY_MS = 200;

export interface OnboardingViewProps {
  controller: OnboardingController;
}

/**
 * The seven-page first-run wizard. It stores nothing itself: finishing and skipping go through
 * the controller, and the root view swaps in the tabs once the profile says onboarding is done.
 */
export function OnboardingView({ controller }: OnboardingViewProps) {
  // Called for its effect, with no result kept: the render reads the user, profile and auth error
  // straight from the controller, so those reads depend on this hook to prompt a fresh render.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  useJournalController(navigator);
  const haptics = useHaptics();
  // The initialiser runs once, on mount. A profile that changes later, for example after a
  // sign-in, does not overwrite what has been picked on these pages.
  const [choices, setChoices] = useState<OnboardingChoices>(() =>
    choicesFromProfile(controller.reader.profile),
  );
  const [step, setStep] = useState<OnboardingStep>('welcome');
  const [stamped, setStamped] = useState(false);
  // Holds the same value as step, but readable from a timer callback. A callback closes over the
  // step of the render that created it, which may be several pages old by the time it runs.
  const stepNow = useRef<OnboardingStep>('welcome');
  // Tells work that resumes after a wait whether the view is still mounted.
  const shown = useRef(true);
  // A ref rather than state, because a second tap can arrive before React renders again; the ref
  // already reads true at that moment.
  const busy = useRef(false);
  // Stamp timers that have not fired yet. A timer removes itself when it runs, and whatever is
  // left gets cleared on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same refs. Without this line shown would stay false and the stamp would
    // not land.
    shown.current = true;
    // This is the Set itself, not a snapshot, so the cleanup also reaches timers that were added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Moves to any page, not just a neighbour: Next and Back use it, and so does the restore button,
  // which jumps from welcome straight to account. The jump leaves choices as they were first read
  // from the profile.
  const goTo = (target: OnboardingStep) => {
    // Drops focus before the page is replaced, so an input such as the reminder time does not keep
    // it during the change. The optional calls cover a missing active element and one without a
    // blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The ref must change along with the state, since the stamp timer checks the ref and not the
    // rendered step.
    stepNow.current = target;
    setStep(target);
    if (target !== 'ready') return;
    // Clears the stamp from an earlier visit. Going from ready back to account and forward again
    // therefore starts unstamped and waits out the delay once more.
    setStamped(false);
    // An earlier wait is left running: if it ends while the ready page shows, it stamps too.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Someone can press Back within the delay. If the page is then account, the callback ends
      // here, with no vibration and no stamp set for a page that is not showing.
      if (!shown.current || stepNow.current !== 'ready') return;
      haptics.mediumImpact();
      setStamped(true);
    }, STAMP_DELAY_MS);
    timers.current.add(timer);
  };

  /** Runs one controller step at a time, so a double tap completes once. */
  const once = (work: () => Promise<unknown>) => {
    // A call made while another runs is dropped, not queued. Finish, skip, placement and sign-out
    // share this one flag, so a skip tapped while the placement test is still awaited does
    // nothing.
    if (busy.current) return;
    busy.current = true;
    // finally frees the flag whether the work resolves or rejects, so a failed attempt can be
    // tried again by tapping.
    void work().finally(() => {
      busy.current = false;
    });
  };

  const profile = controller.reader.profile;
  const user = controller.user;
  // Worked out on each render, so signing in on the account page can change it. The profile's own
  // name comes first, then the account's, and the result is an empty string when neither exists.
  const name = ownerName(profile, user);

  // Sends the choices of the current render. The goals live in a Set whose order follows the taps,
  // so orderedGoals puts them in declaration order before they are handed over.
  const finish = () =>
    once(async () => {
      haptics.mediumImpact();
      await controller.completeOnboarding(
        name,
        orderedGoals(choices.goals),
        choices.level,
        choices.pace,
        choices.reminderEnabled,
        choices.hour,
        choices.minute,
      );
    });
  const next = () => {
    // stepAfter returns null once there is no later page, and moving on then means finishing the
    // setup.
    const after = stepAfter(step);
    if (after === null) finish();
    else goTo(after);
  };
  const back = () => {
    // Null means there is no earlier page, and the call does nothing. The path follows page order
    // and not the visit history: after the jump from welcome to account, Back leads to reminder.
    const before = stepBefore(step);
    if (before !== null) goTo(before);
  };
  const skip = () => once(() => controller.skipOnboarding());
  const placement = () =>
    once(async () => {
      // The wait lasts until the placement test gives its answer, and the busy flag stays set for
      // that whole time.
      const level = await openPlacementTest(navigator, controller);
      // An undefined level means the test gave no result, and the earlier pick stays. The
      // functional update merges into the latest choices, not those captured before the wait.
      if (level !== undefined && shown.current) setChoices((now) => ({ ...now, level }));
    });

  // Holds functions instead of elements, so just the current step's page is built. The Record type
  // makes the compiler reject a step that has no page.
  const pages: Record<OnboardingStep, () => ReactNode> = {
    welcome: () => <WelcomePage />,
    goals: () => (
      <GoalsPage
        choices={choices}
        onToggle={(goal) => setChoices((now) => ({ ...now, goals: toggleGoal(now.goals, goal) }))}
      />
    ),
    level: () => (
      <LevelPage
        choices={choices}
        onPick={(level) => setChoices((now) => ({ ...now, level }))}
        onPlacement={placement}
      />
    ),
    pace: () => <PacePage choices={choices} onPick={(pace) => setChoices({ ...choices, pace })} />,
    // The two callbacks differ in reach: a slot goes through chooseSlot, which can also switch the
    // reminder on or off, while a picked time replaces the hour and minute and leaves the switch
    // alone.
    reminder: () => (
      <ReminderPage
        choices={choices}
        onSlot={(slot) => setChoices((now) => chooseSlot(slot, now))}
        onTime={(hour, minute) => setChoices((now) => ({ ...now, hour, minute }))}
      />
    ),
    // The error line is held back while the navigator has something on top of this view. Sign-out
    // goes through once, so it cannot overlap a finish or a skip.
    account: () => (
      <AccountPage
        controller={controller}
        errorShown={navigator.top === undefined}
        onSignOut={() => once(() => controller.signOut())}
      />
    ),
    ready: () => (
      <ReadyPage
        choices={choices}
        name={name}
        accountLine={accountLine(controller)}
        stamped={stamped}
      />
    ),
  };

  // Keying the page by step gives React a new element for each page, so DOM and component state do
  // not carry over. ReadyPage relies on such a fresh mount to take its opening time anew. The top
  // bar is left out on welcome, which has nothing to go back to.
  return (
    <main className="onboarding">
      <div className="onboarding__column">
        {step !== 'welcome' ? <TopBar step={step} onBack={back} onSkip={skip} /> : null}
        <div className="onboarding__scroll">
          <div key={step} className="onboarding__page" data-step={step}>
            {pages[step]()}
          </div>
        </div>
        <BottomBar step={step} onNext={next} onRestore={() => goTo('account')} onFinish={finish} />
      </div>
    </main>
  );
}

function accountLine(controller: OnboardingController): string {
  const user = controller.user;
  // No user and a user without a linked account get the same guest line; a linked account shows
  // its status label instead.
  if (user === null || !user.isLinkedAccount) {
    return trNow(
      'Guest Mode · Auto Cloud Backup',
      '访客模式 · 自动云端备份',
      '訪客模式 · 自動雲端備份',
    );
  }
  return user.statusLabel + trNow(' · Auto Cloud Sync', ' · 自动云端同步', ' · 自動雲端同步');
}

function TopBar({
  step,
  onBack,
  onSkip,
}: {
  step: OnboardingStep;
  onBack: () => void;
  onSkip: () => void;
}) {
  // Welcome is dropped because the bar is not shown there. Seven steps leave six pills: on goals,
  // current is 0 and the progress value reads 1 of 6; on ready it is 5 and reads 6 of 6. Pills
  // before the current one are marked done, those after it later.
  const steps = OnboardingStepNames.slice(1);
  const current = steps.indexOf(step);
  return (
    <div className="onboarding__top">
      <SketchButton onTap={onBack} semanticLabel={trNow('Back', '返回', '返回')}>
        <span className="onboarding__back">
          <JournalIcon icon={ICONS.back} size={20} />
          {trNow('Back', '返回', '返回')}
        </span>
      </SketchButton>
      <div
        className="onboarding__trail"
        role="progressbar"
        aria-label={trNow('Setup progress', '设置进度', '設定進度')}
        aria-valuemin={1}
        aria-valuemax={steps.length}
        aria-valuenow={current + 1}
      >
        {steps.map((s, i) => (
          <span
            key={s}
            className="onboarding__pill"
            data-state={i === current ? 'current' : i < current ? 'done' : 'later'}
          />
        ))}
      </div>
      <SketchButton onTap={onSkip} semanticLabel={trNow('Skip setup', '跳过设置', '跳過設定')}>
        <span className="onboarding__skip">{trNow('Skip', '跳过', '跳過')}</span>
      </SketchButton>
    </div>
  );
}

function BottomBar({
  step,
  onNext,
  onRestore,
  onFinish,
}: {
  /**
   * Decides which buttons appear. The callbacks are passed in for all steps, but a given step uses
   * just the ones it needs.
   */
  step: OnboardingStep;
  onNext: () => void;
  onRestore: () => void;
  onFinish: () => void;
}) {
  // Builds the highlighted main button shared by the steps. The trailing flag moves the glyph
  // behind the label, which suits the forward arrow; without it the glyph leads.
  const primary = (label: string, glyph: JournalIconData, onTap: () => void, trailing = false) => (
    <SketchButton
      fill={JournalTheme.highlighter}
      className="onboarding__primary"
      onTap={onTap}
      radius={16}
    >
      <span className="onboarding__button-label">
        {trailing ? null : <JournalIcon icon={glyph} size={20} />}
        <span className="onboarding__ellipsis">{label}</span>
        {trailing ? <JournalIcon icon={glyph} size={20} /> : null}
      </span>
    </SketchButton>
  );
  let content: ReactNode;
  if (step === 'welcome') {
    // The one step with two buttons. The second is written out by hand because it takes the plain
    // paper fill instead of the highlighter, and it leads to the account page rather than the next
    // one.
    content = (
      <>
        {primary(trNow('Set Up My Journal', '设置我的手账', '設定我的手帳'), ICONS.note, onNext)}
        <SketchButton fill={JournalTheme.paper} className="onboarding__primary" onTap={onRestore}>
          <span className="onboarding__button-label">
            <JournalIcon icon={ICONS.cloudDownload} size={20} />
            <span className="onboarding__ellipsis">
              {trNow('Sign in to restore progress', '登录以恢复进度', '登入以恢復進度')}
            </span>
          </span>
        </SketchButton>
      </>
    );
  } else if (step === 'account') {
    content = primary(
      trNow('Review My Journal Card', '查看我的手账卡片', '查看我的手帳卡片'),
      ICONS.forward,
      onNext,
      true,
    );
  } else if (step === 'ready') {
    // Calls onFinish directly, so this tap completes the setup without asking for a following
    // step.
    content = primary(
      trNow('Open First Page', '翻开第一页', '翻開第一頁'),
      ICONS.openBook,
      onFinish,
    );
  } else {
    // Goals, level, pace and reminder share this button. It is not disabled for missing answers,
    // because choices start out filled from the profile and toggling does not remove the last
    // goal.
    content = primary(trNow('Next', '下一步', '下一步'), ICONS.forward, onNext, true);
  }
  return <div className="onboarding__bottom">{content}</div>;
}

function StepHeader({
  caption,
  heading,
  subtitle,
}: {
  caption: string;
  heading: string;
  /**
   * Left out by the pace and ready pages; an empty string is treated the same way and draws no
   * paragraph.
   */
  subtitle?: string;
}) {
  // The caption is Korean whatever the interface language is, so it carries its own lang attribute
  // for screen readers and font selection.
  return (
    <header className="onboarding__header">
      <p lang="ko" className="onboarding__caption">
        {caption}
      </p>
      <h1 className="onboarding__heading">
        <HighlighterText text={heading} style={JournalTheme.serifHeading(23)} />
      </h1>
      {subtitle ? <p className="onboarding__subtitle">{subtitle}</p> : null}
    </header>
  );
}

/**
 * A card that is one button: the drawn card and its lines, with a label-only button laid over
 * the whole of it. The name is the label the card is known by; the lines stay out of the button
 * (so the name matches what the button itself shows) and are read as its description.
 */
function ChoiceCard({
  selected,
  label,
  describedBy,
  seed,
  fill,
  onTap,
  className,
  children,
}: {
  /** Null for a plain action; otherwise the card announces whether it is chosen. */
  selected: boolean | null;
  label: string;
  /**
   * The id of an element inside children. Those lines are hidden from assistive technology, yet
   * aria-describedby may still point at hidden content, so the text is read as the button's
   * description. The id has to be unique on the page, which is why callers build it from the goal,
   * level or pace.
   */
  describedBy?: string;
  /**
   * Passed on to the outline painter. The lists add the index to a base, such as 110 for goals and
   * 130 for levels, so neighbouring cards do not share a seed.
   */
  seed: number;
  /**
   * Background while the card is not selected, with paper as the default. Selection overrides it
   * with the highlighter.
   */
  fill?: ColorLike;
  onTap: () => void;
  className?: string;
  children: ReactNode;
}) {
  const haptics = useHaptics();
  // Folds null and false together for drawing, since neither is highlighted. The button keeps them
  // apart: false gives aria-pressed="false", a toggle that is off, while null omits the attribute
  // and leaves a plain button.
  const on = selected === true;
  return (
    <div
      className={`onboarding__card${className ? ` ${className}` : ''}`}
      data-selected={on || undefined}
    >
      <SketchOutlinePainter
        fill={on ? JournalTheme.highlighter : (fill ?? JournalTheme.paper)}
        stroke={on ? JournalTheme.sage : JournalTheme.ink}
        strokeWidth={on ? 2.2 : 1.1}
        seed={seed}
        radius={16}
      />
      <span className="onboarding__card-content" aria-hidden="true">
        {children}
      </span>
      <button
        type="button"
        className="onboarding__card-button"
        aria-label={label}
        aria-describedby={describedBy}
        aria-pressed={selected ?? undefined}
        onClick={() => {
          // The vibration belongs to the card, so the handlers passed as onTap need none of their
          // own.
          haptics.lightImpact();
          onTap();
        }}
      />
    </div>
  );
}

/**
 * Repeats the selected state as a drawing. It sits inside the card's hidden content, so assistive
 * technology learns the state from aria-pressed on the button instead.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <JournalIcon
      icon={on ? ICONS.tick : ICONS.circle}
      size={22}
      color={on ? JournalTheme.sage : JournalTheme.inkMuted}
    />
  );
}

function WelcomePage() {
  // Draws one list item from a glyph and texts that are already translated. The caller supplies
  // the seed, so the three boxes get 5, 6 and 7.
  const feature = (glyph: JournalIconData, title: string, line: string, seed: number) => (
    <li className="onboarding__feature">
      <SketchBox seed={seed} radius={10} padding={6} stroke={JournalTheme.ink}>
        <JournalIcon icon={glyph} size={20} color={JournalTheme.sage} />
      </SketchBox>
      <div>
        <p className="onboarding__feature-title">{title}</p>
        <p className="onboarding__muted">{line}</p>
      </div>
    </li>
  );
  return (
    <div className="onboarding__welcome">
      <p lang="ko" className="onboarding__hero" style={JournalTheme.hero()}>
        안녕! 반가워요
      </p>
      <h1 className="onboarding__heading">
        <HighlighterText
          text={trNow('Open Your Morivel', '打开你的 Morivel', '打開你的 Morivel')}
          style={JournalTheme.serifHeading(26)}
        />
      </h1>
      <HandDrawnCard seed={23}>
        <p className="onboarding__intro">
          {trNow(
            'Skip dry word lists. Discover Korean naturally through real sentences and audio at an easy, notebook-like pace.',
            '告别枯燥的单词表，用真实的句子和声音，以翻手账般轻松的节奏自然地学韩语。',
            '告別枯燥的單字表，用真實的句子和聲音，以翻手帳般輕鬆的步調自然地學韓語。',
          )}
        </p>
        <hr className="onboarding__divider" />
        <ul className="onboarding__features">
          {feature(
            ICONS.chat,
            trNow('3-Step Context Learning', '三步语境学习', '三步語境學習'),
            trNow(
              'Listen first, recall with real drama and daily sentences, then reveal the meaning.',
              '先听，再借真实的韩剧台词和日常句子回想，最后揭晓意思。',
              '先聽，再藉真實的韓劇台詞和日常句子回想，最後揭曉意思。',
            ),
            5,
          )}
          {feature(
            ICONS.clock,
            trNow('Grow at Your Own Pace', '按自己的节奏进步', '照自己的步調進步'),
            trNow(
              'Take 30 seconds to set your goals and daily time—we’ll pick the right starting wordbook.',
              '花 30 秒设定目标和每天的学习时间，我们会为你挑好合适的入门单词本。',
              '花 30 秒設定目標和每天的學習時間，我們會幫你挑好合適的入門單字本。',
            ),
            6,
          )}
          {feature(
            ICONS.cloudDone,
            trNow('Your Progress Stays', '进度不会丢', '進度不會消失'),
            trNow(
              'With an account, your study records stay when you change phones or reinstall the app.',
              '有了账号，换手机或重装应用后，学习记录都还在。',
              '有了帳號，換手機或重新安裝 App 後，學習紀錄都還在。',
            ),
            7,
          )}
        </ul>
      </HandDrawnCard>
    </div>
  );
}

function GoalsPage({
  choices,
  onToggle,
}: {
  /**
   * Read for its goals Set. The page keeps no selection of its own, so a tap shows once the parent
   * passes new choices down.
   */
  choices: OnboardingChoices;
  onToggle: (goal: LearningGoal) => void;
}) {
  return (
    <>
      <StepHeader
        caption="왜 한국어를 배워요?"
        heading={trNow('What brings you to Korean?', '你为什么想学韩语？', '你為什麼想學韓語？')}
        subtitle={trNow(
          'Pick as many as you like—we’ll choose the best starting wordbook for you.',
          '可以多选，我们会为你挑选最合适的入门单词本。',
          '可以複選，我們會幫你挑最適合的入門單字本。',
        )}
      />
      <div className="onboarding__goals">
        {LearningGoalNames.map((goal, i) => {
          // Several goals may be selected at once, unlike the level and pace pages, where the card
          // is compared with a single value.
          const selected = choices.goals.has(goal);
          return (
            <ChoiceCard
              key={goal}
              selected={selected}
              label={LearningGoal.title(goal)}
              describedBy={`onboarding-goal-${goal}-line`}
              seed={110 + i}
              onTap={() => onToggle(goal)}
              className="onboarding__goal"
            >
              <span className="onboarding__goal-top">
                <JournalIcon
                  icon={JournalTheme.iconForName(LearningGoal.iconName(goal))}
                  size={26}
                  color={JournalTheme.sage}
                />
                <Tick on={selected} />
              </span>
              <span className="onboarding__card-title">{LearningGoal.title(goal)}</span>
              <span
                id={`onboarding-goal-${goal}-line`}
                className="onboarding__muted onboarding__small"
              >
                {LearningGoal.subtitle(goal)}
              </span>
            </ChoiceCard>
          );
        })}
      </div>
    </>
  );
}

function LevelPage({
  choices,
  onPick,
  onPlacement,
}: {
  choices: OnboardingChoices;
  onPick: (level: KoreanLevel) => void;
  /**
   * Opens the placement test. Its result arrives as choices.level, so the matching card below
   * becomes selected just as if it had been tapped.
   */
  onPlacement: () => void;
}) {
  // The placement card passes null for selected because it starts an action and has no on or off
  // state. The level cards below it behave like a single-choice group.
  return (
    <>
      <StepHeader
        caption="지금 실력은요?"
        heading={trNow(
          'How familiar are you with Korean?',
          '你现在的韩语水平如何？',
          '你現在的韓語程度如何？',
        )}
        subtitle={trNow(
          'Structured from Hangul 40 to TOPIK 6. Not sure? Take a quick 2-minute placement check.',
          '从四十音一路到 TOPIK 6。拿不准？做个 2 分钟的快速水平测试。',
          '從 40 音一路到 TOPIK 6。不確定？做個 2 分鐘的快速程度測驗。',
        )}
      />
      <ChoiceCard
        selected={null}
        fill={JournalTheme.mint}
        seed={121}
        onTap={onPlacement}
        className="onboarding__placement"
        label={trNow(
          'Start 2-minute placement check',
          '开始 2 分钟水平测试',
          '開始 2 分鐘程度測驗',
        )}
      >
        <span className="onboarding__button-label">
          <JournalIcon icon={ICONS.sparkle} size={20} color={JournalTheme.sage} />
          <span className="onboarding__ellipsis">
            {trNow(
              'Unsure? Take a 2-Min Placement Check',
              '拿不准？做 2 分钟水平测试',
              '不確定？做 2 分鐘程度測驗',
            )}
          </span>
        </span>
      </ChoiceCard>
      <div className="onboarding__list">
        {KoreanLevelNames.map((level, i) => {
          const selected = choices.level === level;
          return (
            <ChoiceCard
              key={level}
              selected={selected}
              label={KoreanLevel.title(level)}
              describedBy={`onboarding-level-${level}-line`}
              seed={130 + i}
              onTap={() => onPick(level)}
              className="onboarding__row-card"
            >
              <span
                lang="ko"
                className="onboarding__badge"
                style={{ fontFamily: JournalFonts.handwriting, fontSize: 23 }}
              >
                {KoreanLevel.koreanLabel(level)}
              </span>
              <span className="onboarding__row-text">
                <span className="onboarding__card-title">{KoreanLevel.title(level)}</span>
                <span
                  id={`onboarding-level-${level}-line`}
                  className="onboarding__muted onboarding__small"
                >
                  {KoreanLevel.subtitle(level)}
                </span>
              </span>
              <Tick on={selected} />
            </ChoiceCard>
          );
        })}
      </div>
    </>
  );
}

/**
 * Wording for the pace cards, kept as raw triples and translated at render time. The Record type
 * forces an entry for each pace, so adding a pace without texts fails to compile.
 */
const PACE_TEXTS: Record<StudyPace, { name: Texts; line: Texts }> = {
  light: {
    name: ['Light Flip', '轻松翻翻', '輕鬆翻翻'],
    line: [
      'A few calm pages on your commute, zero pressure',
      '通勤路上翻几页，毫无压力',
      '通勤路上翻幾頁，毫無壓力',
    ],
  },
  gentle: {
    name: ['Steady Habit', '稳定习惯', '穩定習慣'],
    line: [
      '10 minutes a day—the easiest rhythm to stick with',
      '每天 10 分钟，最容易坚持的节奏',
      '每天 10 分鐘，最容易持續的步調',
    ],
  },
  immersive: {
    name: ['Deep Journal', '深度手账', '深度手帳'],
    line: [
      'Pair daily vocabulary with grammar & studio listening',
      '每日单词搭配语法与听读练习',
      '每日單字搭配文法與聽讀練習',
    ],
  },
  intensive: {
    name: ['Focused Sprint', '专注冲刺', '專注衝刺'],
    line: [
      'Thorough daily sessions before travel or TOPIK exams',
      '旅行或 TOPIK 考试前，每天扎实练习',
      '旅行或 TOPIK 考試前，每天紮實練習',
    ],
  },
};
/**
 * The order must match trNow's arguments, because the triples are spread into it. The fixed length
 * of three lets the compiler accept that spread and reject an entry with a language missing.
 */
type Texts = readonly [en: string, zhHans: string, zhHant: string];

/** The pace's name in the interface language. */
export function paceName(pace: StudyPace): string {
  // Translates on each call instead of once at load, so the name follows the interface language in
  // use at that moment.
  return trNow(...PACE_TEXTS[pace].name);
}

function PacePage({
  choices,
  onPick,
}: {
  choices: OnboardingChoices;
  onPick: (pace: StudyPace) => void;
}) {
  // Follows the selected pace, not the card being drawn, so the note under the list changes with
  // the pick: 150 words for light, 450 for immersive.
  const encounters = monthlyEncounters(choices.pace);
  return (
    <>
      <StepHeader
        caption="하루에 얼마나요?"
        heading={trNow('How much time each day?', '每天学多久？', '每天學多久？')}
      />
      <div className="onboarding__list">
        {StudyPaceNames.map((pace, i) => {
          // Minutes and words come from the StudyPace model, so the card shows the model's numbers
          // and not a copy. The line texts are fixed prose, though, and gentle's mentions 10
          // minutes, so a change to the model needs a look at them too.
          const minutes = StudyPace.dailyMinutes(pace);
          const words = StudyPace.dailyWordGoal(pace);
          const name = paceName(pace);
          return (
            <ChoiceCard
              key={pace}
              selected={choices.pace === pace}
              label={trNow(
                `${name}, ${minutes} min/day`,
                `${name}，每天 ${minutes} 分钟`,
                `${name}，每天 ${minutes} 分鐘`,
              )}
              describedBy={`onboarding-pace-${pace}`}
              seed={150 + i}
              onTap={() => onPick(pace)}
              className="onboarding__row-card"
            >
              <span className="onboarding__row-text">
                <span className="onboarding__card-title">
                  {name}
                  {pace === 'gentle' ? (
                    <span className="onboarding__tag">{trNow('Popular', '热门', '熱門')}</span>
                  ) : null}
                </span>
                <span
                  id={`onboarding-pace-${pace}`}
                  className="onboarding__muted onboarding__small"
                >
                  {trNow(...PACE_TEXTS[pace].line)}
                </span>
              </span>
              <span className="onboarding__pace-size">
                <strong>{trNow(`${minutes} min`, `${minutes} 分钟`, `${minutes} 分鐘`)}</strong>
                <span className="onboarding__muted onboarding__small">
                  {trNow(`~${words} words/day`, `约 ${words} 词/天`, `約 ${words} 字/天`)}
                </span>
              </span>
            </ChoiceCard>
          );
        })}
      </div>
      <HandDrawnCard seed={171} fill={JournalTheme.paper}>
        <p className="onboarding__note">
          <span aria-hidden="true">🌼 </span>
          {trNow(
            `At this pace, you’ll encounter about ${encounters} Korean words in real context this month.`,
            `照这个节奏，这个月你会在真实语境中遇到约 ${encounters} 个韩语单词。`,
            `照這個步調，這個月你會在真實語境中遇到約 ${encounters} 個韓語單字。`,
          )}
        </p>
      </HandDrawnCard>
    </>
  );
}

function ReminderPage({
  choices,
  onSlot,
  onTime,
}: {
  choices: OnboardingChoices;
  /**
   * Receives the off slot as well as the timed ones. Choosing off hides the fine-tune card below
   * but keeps the hour and minute for later.
   */
  onSlot: (slot: ReminderSlot) => void;
  onTime: (hour: number, minute: number) => void;
}) {
  // A time input accepts its value as zero-padded 24-hour text, such as 07:05. A time between the
  // slots, such as 19:05, still shows here although no slot card is selected.
  const time = clockText(choices.hour, choices.minute);
  return (
    <>
      <StepHeader
        caption="언제 만날까요?"
        heading={trNow(
          'When do you like to study?',
          '你喜欢什么时候学习？',
          '你喜歡什麼時候學習？',
        )}
        subtitle={trNow(
          'One gentle daily nudge at the right moment—never intrusive.',
          '每天在合适的时刻轻轻提醒一次，绝不打扰。',
          '每天在適合的時刻輕輕提醒一次，絕不打擾。',
        )}
      />
      <div className="onboarding__list">
        {ReminderSlotNames.map((slot, i) => (
          <ChoiceCard
            key={slot}
            selected={isSlotSelected(slot, choices)}
            label={ReminderSlot.title(slot)}
            seed={180 + i}
            onTap={() => onSlot(slot)}
            className="onboarding__row-card"
          >
            <JournalIcon
              icon={JournalTheme.iconForName(ReminderSlot.iconName(slot))}
              size={22}
              color={JournalTheme.sage}
            />
            <span className="onboarding__row-text">
              <span className="onboarding__card-title">{ReminderSlot.title(slot)}</span>
            </span>
            <span className="onboarding__muted onboarding__clock">
              {ReminderSlot.timeLabel(slot)}
            </span>
          </ChoiceCard>
        ))}
      </div>
      {choices.reminderEnabled ? (
        <HandDrawnCard seed={191}>
          <div className="onboarding__fine-tune">
            <div>
              <p className="onboarding__feature-title">
                {trNow('Fine-tune Reminder', '微调提醒时间', '微調提醒時間')}
              </p>
              <p className="onboarding__muted">
                {trNow('One gentle daily notification', '每天一则温和的通知', '每天一則溫和的通知')}
              </p>
            </div>
            <input
              type="time"
              className="onboarding__time"
              aria-label={trNow('Reminder time', '提醒时间', '提醒時間')}
              value={time}
              step={60}
              onChange={(event) => {
                // Clearing the input yields an empty string, which parseClock turns into null. The
                // choices then stay untouched, and the controlled input keeps the last valid time.
                const picked = parseClock(event.currentTarget.value);
                if (picked) onTime(picked.hour, picked.minute);
              }}
            />
          </div>
        </HandDrawnCard>
      ) : null}
    </>
  );
}

function AccountPage({
  controller,
  errorShown,
  onSignOut,
}: {
  controller: OnboardingController;
  /**
   * Affects the message at the bottom of the page and nothing else; the sign-in or signed-in card
   * is drawn either way.
   */
  errorShown: boolean;
  onSignOut: () => void;
}) {
  const navigator = useJournalNavigator();
  const user = controller.user;
  // A user object alone is not enough: a guest can have one without a linked account, and still
  // needs to see the sign-in options.
  const linked = user !== null && user.isLinkedAccount;
  const error = controller.authError;
  const subtitle = trNow(
    'With an account, your study records stay when you change phones or reinstall the app.',
    '有了账号，换手机或重装应用后，学习记录都还在。',
    '有了帳號，換手機或重新安裝 App 後，學習紀錄都還在。',
  );
  // The card swaps between two states as the controller's user changes. A linked account shows its
  // status, an email line unless that is null or empty, and a sign-out button that is disabled
  // while authentication is busy; otherwise the sign-in options appear.
  return (
    <>
      <StepHeader
        caption="계정 만들기"
        heading={trNow('Keep Your Progress Safe', '保护好你的学习进度', '保護好你的學習進度')}
        subtitle={subtitle}
      />
      <HandDrawnCard seed={201}>
        {linked ? (
          <div className="onboarding__signed-in">
            <JournalIcon icon={ICONS.verified} size={24} color={JournalTheme.sage} />
            <div className="onboarding__row-text">
              <strong>{user.statusLabel}</strong>
              {(user.email ?? '') !== '' ? (
                <span className="onboarding__muted">{user.email}</span>
              ) : null}
            </div>
            <SketchButton
              fill={JournalTheme.paper}
              onTap={onSignOut}
              enabled={!controller.authBusy}
            >
              {trNow('Sign Out', '退出登录', '登出')}
            </SketchButton>
          </div>
        ) : (
          <SignInOptions controller={controller} navigator={navigator} />
        )}
      </HandDrawnCard>
      {error && errorShown ? (
        <p className="onboarding__error" role="alert">
          {error}
        </p>
      ) : null}
    </>
  );
}

function ReadyPage({
  choices,
  name,
  accountLine,
  stamped,
}: {
  choices: OnboardingChoices;
  /**
   * May be empty. The fallback owner below is for display, and finish still sends the empty name.
   */
  name: string;
  accountLine: string;
  stamped: boolean;
}) {
  // Taken once per visit. Reading the clock during render would give the draft a different time
  // whenever the page renders again, as it does when the stamp lands.
  const [openedAt] = useState(() => Date.now());
  // Builds a profile from the choices purely to read its derived values, such as the recommended
  // book and the reminder text. Nothing is saved here; completion happens in the parent's finish.
  const draft = draftProfile(choices, name, openedAt);
  const owner =
    draft.displayName !== ''
      ? draft.displayName
      : trNow('Korean Learner', '韩语学习者', '韓語學習者');
  const minutes = draft.dailyMinutes;
  const words = draft.dailyWordGoal;
  // Lays out one summary line, so the rows below differ just in glyph, label and value.
  const row = (glyph: JournalIconData, label: string, value: string, lang?: string) => (
    <div className="onboarding__summary-row">
      <JournalIcon icon={glyph} size={18} color={JournalTheme.sage} />
      <span className="onboarding__summary-label">{label}</span>
      <span className="onboarding__summary-value" lang={lang}>
        {value}
      </span>
    </div>
  );
  return (
    <>
      <StepHeader
        caption="준비 완료!"
        heading={trNow('Your Morivel Is Ready', '你的 Morivel 准备好了', '你的 Morivel 準備好了')}
      />
      <div className="onboarding__ready">
        <HandDrawnCard seed={211} showTape>
          <p className="onboarding__ready-title">
            <HighlighterText
              text={trNow(`${owner}'s Morivel`, `${owner}的 Morivel`, `${owner}的 Morivel`)}
              style={{ fontWeight: 700, fontSize: 17 }}
            />
          </p>
          <hr className="onboarding__divider" />
          {row(ICONS.book, trNow('Wordbook', '单词本', '單字本'), draft.recommendedBookTitle)}
          {row(
            ICONS.goal,
            trNow('Goals', '目标', '目標'),
            draft.goals.map((goal) => LearningGoal.title(goal)).join(' · '),
          )}
          {row(
            ICONS.level,
            trNow('Level', '水平', '程度'),
            `${KoreanLevel.koreanLabel(draft.level)} · ${KoreanLevel.title(draft.level)}`,
          )}
          {row(
            ICONS.pace,
            trNow('Daily Pace', '每日节奏', '每日步調'),
            trNow(
              `${minutes} min/day (~${words} words)`,
              `每天 ${minutes} 分钟（约 ${words} 个词）`,
              `每天 ${minutes} 分鐘（約 ${words} 個字）`,
            ),
          )}
          {row(ICONS.reminder, trNow('Reminder', '提醒', '提醒'), draft.reminderTimeText)}
          {row(ICONS.account, trNow('Account', '账号', '帳號'), accountLine)}
        </HandDrawnCard>
        {stamped ? (
          <div className="onboarding__stamp" data-testid="onboarding-stamp">
            <StampBadge />
          </div>
        ) : null}
      </div>
    </>
  );
}
