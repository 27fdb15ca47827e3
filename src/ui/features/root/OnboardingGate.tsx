/*
 * Shows a welcome page whose single button completes onboarding with the values already in the
 * reader's profile. A tap reads the profile, hands its fields to the controller and holds a busy
 * flag until the returned promise settles. The page neither navigates nor reports back, so moving
 * on depends on whoever renders it following the controller's state.
 */
import { useState } from 'react';
import { StudyPace } from '../../../domain/models/studyPace';
import { trNow } from '../../../l10n/appLanguage';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { cssColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { RootViewController } from './rootController';

/**
 * The first-run page until the onboarding wizard lands: it completes onboarding with the
 * profile's default settings.
 */
export function OnboardingGate({ controller }: { controller: RootViewController }) {
  const [busy, setBusy] = useState(false);
  const start = () => {
    // The same flag disables the button; this check also drops a tap that still reaches the
    // handler.
    if (busy) return;
    setBusy(true);
    const profile = controller.reader.profile;
    // The profile stores minutes and a word goal, while this call takes a pace, so the two are
    // matched to one. The flag is cleared on success and on failure alike, so the button can be
    // tapped again.
    void controller
      .completeOnboarding(
        profile.displayName,
        profile.goals,
        profile.level,
        StudyPace.matching(profile.dailyMinutes, profile.dailyWordGoal),
        profile.reminderEnabled,
        profile.reminderHour,
        profile.reminderMinute,
      )
      .finally(() => setBusy(false));
  };
  return (
    <main className="root-view">
      <JournalPageFrame style={{ padding: '48px 24px', textAlign: 'center' }}>
        <p lang="ko" style={{ ...JournalTheme.title({ color: JournalTheme.sage }), margin: 0 }}>
          시작
        </p>
        <h1 style={{ ...JournalTheme.serifHeading(28), margin: '6px 0 12px' }}>
          {trNow('Welcome to your journal', '欢迎来到你的手账', '歡迎來到你的手帳')}
        </h1>
        <p style={{ color: cssColor(JournalTheme.inkMuted), margin: '0 0 28px' }}>
          {trNow(
            'Start with the default study settings; you can change them later.',
            '先用默认的学习设置开始，之后可以随时修改。',
            '先用預設的學習設定開始，之後可以隨時修改。',
          )}
        </p>
        <SketchButton fill={JournalTheme.highlighter} onTap={start} enabled={!busy}>
          {trNow('Start my journal', '开始我的手账', '開始我的手帳')}
        </SketchButton>
      </JournalPageFrame>
    </main>
  );
}
