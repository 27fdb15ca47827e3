/*
 * Builds the learner's settings page and the small controls it is made of. Values are read from
 * the controller and its reader on each render; a tap calls a controller step, and the
 * subscription brings the new values back to the screen. Dialogs and further pages open through
 * the navigator. The time picker and the level check hand their answer back through a promise, and
 * a missing answer changes nothing. Only the time picker holds state of its own, which reaches the
 * controller once it is confirmed.
 */
import { useId, useState, type ReactNode } from 'react';
import { KoreanLevel } from '../../../domain/models/koreanLevel';
import { LearningGoal } from '../../../domain/models/learningGoal';
import { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import { StudyPace } from '../../../domain/models/studyPace';
import { AppLanguage, trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { MetricCard } from '../../core/components/MetricCard';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { SketchOutlinePainter } from '../../core/components/SketchOutlinePainter';
import { useHaptics } from '../../core/components/haptics';
import { SketchDropdown } from '../../core/forms/SketchDropdown';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal, type JournalModalContext } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { ColorLike } from '../../core/theme/journalColor';
import { cssColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { ExampleSettingsSections } from '../library/ExampleSettings';
import { openPlacementTest } from '../placement';
import { openLearningStats } from '../stats';
import { Dialog, DialogButtons, DialogTitle, cancelLabel } from './accountDialogs';
import { ACCOUNT_ICONS, ERROR_TEXT, JournalAvatar } from './accountKit';
import type { AccountProfileController } from './accountProfileController';
import { openAccountManagement } from './AccountManagementScreen';
import { showAvatarDialog, showNameDialog } from './profileDialogs';
import './profile.css';

const ROUTE_NAME = 'accountProfile';
/** What a tap on a speech rate says, so the learner hears the new speed. */
export const SPEECH_SAMPLE = '안녕하세요';

/**
 * The const assertion keeps each style as its literal, 'outlined' or 'rounded', instead of
 * widening it to string.
 */
const ICONS = {
  camera: { glyph: 'photo_camera', style: 'outlined' },
  pencil: { glyph: 'edit', style: 'outlined' },
  chevron: { glyph: 'chevron_right', style: 'rounded' },
  sparkle: { glyph: 'auto_awesome', style: 'outlined' },
  clock: { glyph: 'schedule', style: 'outlined' },
} as const;

/**
 * Each title lists English, Simplified Chinese and Traditional Chinese in the order trNow takes
 * them, because the tuple is spread straight into that call. The Record type makes a pace without
 * a title a compile error.
 */
const PACE_TITLES: Readonly<Record<StudyPace, readonly [string, string, string]>> = {
  light: ['Light Flip', '轻松翻翻', '輕鬆翻翻'],
  gentle: ['Steady Habit', '稳定习惯', '穩定習慣'],
  immersive: ['Deep Journal', '深度手账', '深度手帳'],
  intensive: ['Focused Sprint', '专注冲刺', '專注衝刺'],
};

/** Pushes the "Account & Settings" page; resolves when it closes. */
export async function openAccountProfileScreen(
  navigator: JournalNavigator,
  controller: AccountProfileController,
): Promise<void> {
  await navigator.push(<AccountProfileScreen controller={controller} />, { name: ROUTE_NAME });
}

/** "1 day", else "n days": the wording of the streak and of the days logged. */
export function dayCount(n: number): string {
  // Only exactly 1 takes the singular, so a streak of 0 reads "0 days". The Chinese wording is the
  // same for every number.
  return n === 1 ? trNow('1 day', '1 天', '1 天') : trNow(`${n} days`, `${n} 天`, `${n} 天`);
}

/**
 * The goal list after a tap on one goal: appended when absent, removed when present among
 * others; the only goal stays, so the learner always studies for something.
 */
export function toggledGoals(
  goals: readonly LearningGoal[],
  goal: LearningGoal,
): readonly LearningGoal[] {
  // Works on a copy, since the list passed in is the profile's own and must not change before the
  // controller is told.
  const next = [...goals];
  const at = next.indexOf(goal);
  // With goals A and B, a tap on A leaves B; a tap on A again gives B, A, so a returning goal goes
  // to the end. With A alone, a tap on A changes nothing, but the caller still receives a new
  // array.
  if (at < 0) next.push(goal);
  else if (next.length >= 2) next.splice(at, 1);
  return next;
}

/**
 * Turns 7 into "07" and leaves 30 alone. The time input needs this form, because it does not
 * accept "7:5" as a value.
 */
function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function Heading({ text, highlight }: { text: string; highlight?: ColorLike }) {
  return (
    <h2 className="profile-heading">
      <HighlighterText text={text} highlight={highlight ?? JournalTheme.highlighter} />
    </h2>
  );
}

/** A tile among several of which some are chosen; says so to assistive technology. */
function Choice({
  selected,
  label,
  seed,
  onTap,
  className,
  children,
  tint = JournalTheme.highlighter,
}: {
  selected: boolean;
  /**
   * Optional spoken name. Without it the button is named by its visible content; the level tiles
   * pass one because they show only the Korean label.
   */
  label?: string;
  seed: number;
  onTap: () => void;
  className?: string;
  children: ReactNode;
  /**
   * Fill used while selected; an unselected tile has the paper colour whatever the tint.
   */
  tint?: ColorLike;
}) {
  const haptics = useHaptics();
  // aria-pressed is present in both states, so the tile is announced as a toggle even when off.
  // data-selected is dropped when false, so styles can test for its mere presence.
  return (
    <button
      type="button"
      className={`profile-choice${className ? ` ${className}` : ''}`}
      aria-pressed={selected}
      aria-label={label}
      data-selected={selected || undefined}
      onClick={() => {
        haptics.selectionClick();
        onTap();
      }}
    >
      <SketchOutlinePainter
        fill={selected ? tint : JournalTheme.paper}
        stroke={selected ? JournalTheme.sage : JournalTheme.ink}
        strokeWidth={selected ? 2 : 1.1}
        seed={seed}
        radius={14}
      />
      <span className="profile-choice__content">{children}</span>
    </button>
  );
}

/** A row with its label and a drawn switch; the whole row takes the tap. */
function SwitchRow({
  label,
  checked,
  onChanged,
  testKey,
}: {
  label: string;
  checked: boolean;
  /**
   * Receives the value the learner wants, the opposite of checked, and not the current one.
   */
  onChanged: (value: boolean) => void;
  testKey?: string;
}) {
  const haptics = useHaptics();
  // The switch keeps no state. A tap reports the wanted value, and the thumb moves only when the
  // parent renders again with a new checked, so a change the controller does not take over leaves
  // the switch where it was.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      className="profile-switch"
      data-key={testKey}
      onClick={() => {
        haptics.selectionClick();
        onChanged(!checked);
      }}
    >
      <span className="profile-switch__label">{label}</span>
      <span className="profile-switch__track" data-on={checked} aria-hidden="true">
        <span className="profile-switch__thumb" />
      </span>
    </button>
  );
}

/**
 * A block whose whole area is one tap with its own spoken name: the visible content is
 * described to assistive technology, and an invisible button over it takes the tap.
 */
function TapArea({
  label,
  describedBy,
  onTap,
  className,
  testKey,
  children,
}: {
  label: string;
  /**
   * Id of an element inside the children. A description reference is followed even into hidden
   * content, so the text is still read although its wrapper is hidden from assistive technology.
   */
  describedBy: string;
  onTap: () => void;
  className: string;
  testKey?: string;
  /**
   * Must not hold controls of its own: the content is hidden from assistive technology and lies
   * under the button.
   */
  children: ReactNode;
}) {
  const haptics = useHaptics();
  // The button is a sibling of the content, not its parent. That keeps its name to the short
  // label, with the visible text read separately as the description.
  return (
    <div className={`profile-tap ${className}`}>
      <span className="profile-tap__content" aria-hidden="true">
        {children}
      </span>
      <button
        type="button"
        className="profile-tap__button"
        data-key={testKey}
        aria-label={label}
        aria-describedby={describedBy}
        onClick={() => {
          haptics.lightImpact();
          onTap();
        }}
      />
    </div>
  );
}

function Rule() {
  return <hr className="profile-rule" />;
}

function TimePickerDialog({
  hour,
  minute,
  modal,
}: {
  hour: number;
  minute: number;
  /**
   * Closed with the picked time on OK and with nothing on cancel, which is how the caller tells
   * the two apart.
   */
  modal: JournalModalContext<{ hour: number; minute: number }>;
}) {
  // Starts from the saved time, so hour 7 and minute 5 give "07:05". Later edits stay in this
  // state until OK; cancelling discards them.
  const [value, setValue] = useState(`${twoDigits(hour)}:${twoDigits(minute)}`);
  // The pattern is anchored only at the start, so "07:30" and "07:30:00" both give hour 7 and
  // minute 30. A cleared field does not match, picked becomes null, and the OK button is left
  // without a handler.
  const match = /^(\d{2}):(\d{2})/.exec(value);
  const picked = match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
  return (
    <Dialog>
      <DialogTitle text={trNow('Reminder Time', '提醒时间', '提醒時間')} />
      <input
        type="time"
        className="profile-time-input"
        aria-label={trNow('Reminder Time', '提醒时间', '提醒時間')}
        value={value}
        step={60}
        autoFocus
        onChange={(event) => setValue(event.currentTarget.value)}
      />
      <DialogButtons
        secondaryLabel={cancelLabel()}
        onSecondary={() => modal.close()}
        primaryLabel={trNow('OK', '确定', '確定')}
        onPrimary={picked ? () => modal.close(picked) : null}
      />
    </Dialog>
  );
}

/**
 * The learner's own page: the owner of the journal, a warning when sync failed, the study
 * record at a glance and every study setting. It keeps no state: each change is a controller
 * step, and the page follows the controller.
 */
export function AccountProfileScreen({ controller }: { controller: AccountProfileController }) {
  // Everything below is read from the controller during render, so this subscription is what makes
  // a changed setting appear on the page.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const reader = controller.reader;
  const profile = reader.profile;
  // Does nothing when the page is rendered outside a route.
  const close = () => route?.close();
  // Prefix for the element ids that the tap areas refer to. It is unique to each mounted page, so
  // two copies could not describe each other's buttons.
  const ids = useId();

  // The card has three separate targets: the picture opens the avatar dialog, the name opens the
  // name dialog, and the arrow leads to the sign-in page. They sit side by side because buttons
  // may not be nested in one another.
  const ownerCard = (
    <HandDrawnCard showTape seed={41}>
      <div className="profile-owner">
        <button
          type="button"
          className="profile-owner__avatar"
          data-key="owner-avatar"
          aria-label={trNow('Change profile picture', '更换头像', '更換大頭貼')}
          onClick={() => void showAvatarDialog(navigator, controller)}
        >
          <JournalAvatar
            bytes={controller.avatarBytes}
            initial={controller.avatarInitial}
            size={52}
          />
          <span className="profile-owner__badge" aria-hidden="true">
            <JournalIcon icon={ICONS.camera} size={13} />
          </span>
        </button>
        <TapArea
          className="profile-owner__name"
          testKey="owner-name"
          label={trNow('Change your name', '修改名字', '修改名字')}
          describedBy={`${ids}-name`}
          onTap={() => void showNameDialog(navigator, controller)}
        >
          <span className="profile-owner__name-text" id={`${ids}-name`}>
            {controller.ownerDisplayName}
          </span>
          <JournalIcon icon={ICONS.pencil} size={16} color={JournalTheme.inkMuted} />
        </TapArea>
        <SketchButton
          fill={JournalTheme.paper}
          padding="6px 8px"
          testKey="open-account"
          semanticLabel={trNow('Account & sign-in', '账号与登录', '帳號與登入')}
          onTap={() => void openAccountManagement(navigator, controller)}
        >
          <JournalIcon icon={ICONS.chevron} size={22} />
        </SketchButton>
      </div>
    </HandDrawnCard>
  );

  const status = controller.syncStatus;
  // Only an error is reported here; an unavailable sync gets no note on this page. The note goes
  // away by itself once the status changes to another kind.
  const syncNote =
    status.kind === 'error' ? (
      <SketchBox
        className="profile-sync-note"
        fill={JournalTheme.blush.withAlpha(0.35)}
        stroke={JournalTheme.stampRed}
        radius={12}
      >
        <div className="profile-sync-note__row" role="status">
          <JournalIcon icon={ACCOUNT_ICONS.cloudOff} size={20} color={JournalTheme.stampRed} />
          <span className="profile-sync-note__text">{status.detail}</span>
          <SketchButton
            fill={JournalTheme.paper}
            padding="4px 10px"
            onTap={() => void controller.syncNow()}
          >
            {trNow('Try again', '重试', '重試')}
          </SketchButton>
        </div>
      </SketchBox>
    ) : null;

  // Daily word goal, shown as the second half of the Today tile: 4 words studied with a goal of 10
  // reads "4 / 10".
  const goal = profile.dailyWordGoal;
  // The description points at the tiles alone. The caption lies outside that element because it
  // repeats the label, which would otherwise be spoken twice.
  const studyRecord = (
    <TapArea
      className="profile-record"
      label={trNow('Study Record', '学习记录', '學習紀錄')}
      describedBy={`${ids}-record`}
      onTap={() => void openLearningStats(navigator, controller)}
    >
      <span className="profile-record__tiles" id={`${ids}-record`}>
        <MetricCard
          label={trNow('Today', '今天', '今天')}
          value={`${reader.todayStudiedCount()} / ${goal}`}
          accent={JournalTheme.highlighter}
        />
        <MetricCard
          label={trNow('Streak', '连续打卡', '連續打卡')}
          value={dayCount(reader.currentStreak())}
          accent={JournalTheme.mint}
        />
        <MetricCard
          label={trNow('Total Days', '累计天数', '累計天數')}
          value={dayCount(reader.totalLoggedDays())}
          accent={JournalTheme.blush}
        />
      </span>
      <span className="profile-record__caption">
        {trNow('Study Record', '学习记录', '學習紀錄')}
        <JournalIcon icon={ICONS.chevron} size={18} />
      </span>
    </TapArea>
  );

  // Shared by the heading and the dropdown's spoken name, so the two cannot drift apart.
  const languageLabel = trNow('App & Study Language', '应用与学习语言', 'App 與學習語言');
  // The selected item is the language stored in the profile, while the item names are written in
  // the effective language, which the controller reports separately. The dropdown is disabled
  // while the catalog reloads, so no second change can start from here in the meantime.
  const languageCard = (
    <HandDrawnCard seed={43}>
      <div className="profile-card">
        <Heading text={languageLabel} />
        <SketchDropdown<AppLanguage>
          value={profile.appLanguage}
          items={AppLanguage.values}
          labelOf={(item) => AppLanguage.labelIn(item, controller.effectiveLanguage)}
          onChanged={(item) => void controller.setAppLanguage(item)}
          enabled={!controller.isReloadingCatalog}
          semanticLabel={languageLabel}
        />
      </div>
    </HandDrawnCard>
  );

  // The chosen pace is worked out from the stored minutes and word goal. A tile is highlighted
  // only if its pace equals the result, so when no pace matches, none is.
  const currentPace = StudyPace.matching(profile.dailyMinutes, profile.dailyWordGoal);
  // The rate is set before the sample plays, so the greeting is heard at the new speed. Nobody
  // awaits the playback, so its failure is caught and logged here instead of becoming an unhandled
  // rejection; the chosen rate stays either way.
  const speak = (rate: SpeechRatePreset) => {
    controller.setSpeechRate(rate);
    void controller.speech.speak(SPEECH_SAMPLE).catch((error: unknown) => {
      controller._log(`Speech sample could not play: ${String(error)}`);
    });
  };
  // Undefined means the test gave no level, and the current one is kept. The comparison is with
  // undefined and not a truthiness test, so a level with a falsy value would still be applied.
  const checkLevel = async () => {
    const level = await openPlacementTest(navigator, controller);
    if (level !== undefined) await controller.updateLevel(level);
  };
  // The four tile groups number their seeds from 60, 70, 80 and 90 plus the index, which keeps the
  // numbers distinct as long as no group has more than ten tiles.
  const studyCard = (
    <HandDrawnCard seed={47}>
      <div className="profile-card">
        <Heading text={trNow('Daily Study Goal', '每日学习目标', '每日學習目標')} />
        <div className="profile-grid profile-grid--two" role="group">
          {StudyPace.values.map((pace, i) => {
            // Both figures come from the pace, not from the profile, so every tile shows what
            // choosing it would set, whatever is stored now.
            const minutes = StudyPace.dailyMinutes(pace);
            const words = StudyPace.dailyWordGoal(pace);
            return (
              <Choice
                key={pace}
                selected={pace === currentPace}
                seed={60 + i}
                onTap={() => void controller.updatePace(pace)}
              >
                <span className="profile-choice__title">{trNow(...PACE_TITLES[pace])}</span>
                <span className="profile-choice__line">
                  {trNow(
                    `${minutes} min · ${words} words`,
                    `${minutes} 分钟 · ${words} 个单词`,
                    `${minutes} 分鐘 · ${words} 個單字`,
                  )}
                </span>
              </Choice>
            );
          })}
        </div>
        <Rule />
        <p className="profile-caption">{trNow('Learning Focus', '学习方向', '學習方向')}</p>
        <div className="profile-chips">
          {LearningGoal.values.map((item, i) => (
            <Choice
              key={item}
              selected={profile.goals.includes(item)}
              seed={70 + i}
              tint={JournalTheme.mint}
              className="profile-chip"
              onTap={() => void controller.updateGoals(toggledGoals(profile.goals, item))}
            >
              <JournalIcon
                icon={JournalTheme.iconForName(LearningGoal.iconName(item))}
                size={18}
                color={JournalTheme.sage}
              />
              <span>{LearningGoal.title(item)}</span>
            </Choice>
          ))}
        </div>
        <Rule />
        <div className="profile-caption-row">
          <p className="profile-caption">
            {trNow(
              'Current Level (TOPIK 0 → 6)',
              '当前水平（TOPIK 0 → 6）',
              '目前程度（TOPIK 0 → 6）',
            )}
          </p>
          <SketchButton
            fill={JournalTheme.paper}
            padding="5px 10px"
            onTap={() => void checkLevel()}
          >
            {trNow('Level Check', '水平测试', '程度檢測')}
          </SketchButton>
        </div>
        <div className="profile-grid profile-grid--three">
          {KoreanLevel.values.map((level, i) => (
            <Choice
              key={level}
              selected={profile.level === level}
              seed={80 + i}
              label={`${KoreanLevel.koreanLabel(level)} · ${KoreanLevel.title(level)}`}
              onTap={() => void controller.updateLevel(level)}
            >
              <span lang="ko" style={JournalTheme.sentence()}>
                {KoreanLevel.koreanLabel(level)}
              </span>
            </Choice>
          ))}
        </div>
        <Rule />
        <p className="profile-caption">
          {trNow('Audio Speed & Pronunciation Aids', '语速与发音辅助', '語速與發音輔助')}
        </p>
        <div className="profile-grid profile-grid--three">
          {SpeechRatePreset.values.map((rate, i) => (
            <Choice
              key={rate}
              selected={profile.speechRate === rate}
              seed={90 + i}
              onTap={() => speak(rate)}
            >
              <span className="profile-choice__title">{SpeechRatePreset.shortLabel(rate)}</span>
              <span className="profile-choice__line">{SpeechRatePreset.label(rate)}</span>
            </Choice>
          ))}
        </div>
        <SwitchRow
          label={trNow('Show Romanization', '显示罗马音', '顯示羅馬拼音')}
          checked={profile.showRomanization}
          onChanged={(show) => controller.setShowRomanization(show)}
        />
        <SwitchRow
          label={trNow(
            'Show Korean Pronunciation [발음]',
            '显示韩语实际发音 [발음]',
            '顯示韓語實際發音 [발음]',
          )}
          checked={profile.showPronunciation}
          onChanged={(show) => controller.setShowPronunciation(show)}
        />
      </div>
    </HandDrawnCard>
  );

  // A cancelled dialog yields undefined and leaves the reminder alone. A picked time is an object,
  // so midnight, hour 0 and minute 0, still passes the check. The reminder is passed as on because
  // the button that calls this is shown only while it is on.
  const pickTime = async () => {
    const picked = await showJournalModal<{ hour: number; minute: number }>(navigator, (modal) => (
      <TimePickerDialog hour={profile.reminderHour} minute={profile.reminderMinute} modal={modal} />
    ));
    if (picked) await controller.updateReminder(true, picked.hour, picked.minute);
  };
  const reminderOn = profile.reminderEnabled;
  // Only an explicit refusal counts; with any other permission value the warning about system
  // settings stays hidden.
  const denied = controller.reminderPermission === 'denied';
  // Flipping the switch sends the stored hour and minute along, so switching off and on again
  // keeps the time. The time row and both notes need the reminder to be on. The notes exclude each
  // other: a denied permission hides the one about reminders appearing only while the app is open,
  // since none would be shown at all.
  const reminderCard = (
    <HandDrawnCard seed={53}>
      <div className="profile-card">
        <Heading
          text={trNow('Daily Gentle Reminder', '每日温柔提醒', '每日溫柔提醒')}
          highlight={JournalTheme.mint}
        />
        <SwitchRow
          label={trNow('Daily Study Reminder', '每日学习提醒', '每日學習提醒')}
          checked={reminderOn}
          testKey="reminder-switch"
          onChanged={(enabled) =>
            void controller.updateReminder(enabled, profile.reminderHour, profile.reminderMinute)
          }
        />
        {reminderOn ? (
          <div className="profile-time-row">
            <span className="profile-time-row__label">
              {trNow('Reminder Time', '提醒时间', '提醒時間')}
            </span>
            <SketchButton
              fill={JournalTheme.paper}
              padding="6px 12px"
              semanticLabel={trNow(
                `Reminder Time ${twoDigits(profile.reminderHour)}:${twoDigits(profile.reminderMinute)}`,
                `提醒时间 ${twoDigits(profile.reminderHour)}:${twoDigits(profile.reminderMinute)}`,
                `提醒時間 ${twoDigits(profile.reminderHour)}:${twoDigits(profile.reminderMinute)}`,
              )}
              onTap={() => void pickTime()}
            >
              <span className="profile-time-row__value">
                <JournalIcon icon={ICONS.clock} size={18} />
                {`${twoDigits(profile.reminderHour)}:${twoDigits(profile.reminderMinute)}`}
              </span>
            </SketchButton>
          </div>
        ) : null}
        {reminderOn && denied ? (
          <p className="profile-note" style={{ color: ERROR_TEXT }} role="status">
            {trNow(
              'Notifications are currently off. Please allow Morivel in system Settings.',
              '通知目前已关闭。请在系统设置中允许 Morivel 发送通知。',
              '通知目前已關閉。請在系統設定中允許 Morivel 傳送通知。',
            )}
          </p>
        ) : null}
        {reminderOn && !denied && !controller.reminderShowsWhileClosed ? (
          <p className="profile-note" style={{ color: cssColor(JournalTheme.inkMuted) }}>
            {trNow(
              'On this browser, reminders appear while Morivel is open or running.',
              '在这个浏览器上，提醒只会在 Morivel 打开或运行时出现。',
              '在這個瀏覽器上，提醒只會在 Morivel 開啟或執行時出現。',
            )}
          </p>
        ) : null}
      </div>
    </HandDrawnCard>
  );

  // The page is asked to close before the setup is replayed; in the reverse order the setup would
  // start with this page still on the stack.
  const replay = (
    <SketchButton
      fill={JournalTheme.paper}
      dashed
      className="profile-replay"
      padding="12px 14px"
      onTap={() => {
        close();
        controller.replayOnboarding();
      }}
    >
      <span className="account-button-label">
        <JournalIcon icon={ICONS.sparkle} size={20} color={JournalTheme.sage} />
        {trNow('Replay Welcome Setup', '重新进行欢迎设置', '重新進行歡迎設定')}
      </span>
    </SketchButton>
  );

  // The sync note sits directly under the owner card and takes no space when it is null. The close
  // button in the header and the replay button share one close function, so both leave the page
  // the same way.
  return (
    <div className="account-page">
      <div className="account-page__column">
        <header className="account-page__head">
          <div className="account-page__titles">
            <span className="account-page__kicker" lang="ko">
              내 계정 · 설정
            </span>
            <h1 className="account-page__title">
              {trNow('Account & Settings', '账号与设置', '帳號與設定')}
            </h1>
          </div>
          <SketchCloseButton label={trNow('Done', '完成', '完成')} onTap={close} />
        </header>
        <div className="account-page__rule" />
        <div className="account-page__body">
          {ownerCard}
          {syncNote}
          {studyRecord}
          {languageCard}
          {studyCard}
          {reminderCard}
          <ExampleSettingsSections controller={controller} filePicker={controller.filePicker} />
          {replay}
        </div>
      </div>
    </div>
  );
}
