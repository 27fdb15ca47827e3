/*
 * Checks the pure rules behind the onboarding pages: pace totals, goal toggling, slot matching,
 * the starting choices, the owner's name, step order and clock parsing. The cases need no
 * rendering or mocks, since the helpers take plain values and return results. Most build on
 * choices taken from the initial profile, patched by spreading so that the shared object stays
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AuthUserSummary } from '../../../data/services/cloud/authRecords';
import { UserStudyProfile } from '../../../domain/models/userStudyProfile';
import {
  chooseSlot,
  choicesFromProfile,
  isSlotSelected,
  monthlyEncounters,
  orderedGoals,
  ownerName,
  parseClock,
  stepAfter,
  stepBefore,
  toggleGoal,
  type OnboardingChoices,
} from './onboardingChoices';

/**
 * The last two slot cases rely on its time being 21:30, so a different initial reminder would
 * change what they test.
 */
const base: OnboardingChoices = choicesFromProfile(UserStudyProfile.initial());

describe('onboarding choices', () => {
  it.each([
    ['light', 150],
    ['gentle', 300],
    ['immersive', 450],
    ['intensive', 750],
  ] as const)('a %s pace meets about %i words a month', (pace, words) => {
    expect(monthlyEncounters(pace)).toBe(words);
  });

  it('keeps the last goal, adds and removes others, and orders them by declaration', () => {
    const only = new Set(['drama'] as const);
    expect([...toggleGoal(only, 'drama')]).toEqual(['drama']);
    // Built in the order drama, food, travel. With drama removed, the Set holds food before
    // travel, so the expected travel, food shows that sorting ignores the order of taps.
    const three = toggleGoal(toggleGoal(only, 'food'), 'travel');
    expect(orderedGoals(toggleGoal(three, 'drama'))).toEqual(['travel', 'food']);
  });

  it.each([
    ['19:00 shows the evening slot', { hour: 19, minute: 0 }, 'evening', true],
    ['19:05 shows no slot', { hour: 19, minute: 5 }, 'evening', false],
    ['a switched-off reminder shows off', { reminderEnabled: false }, 'off', true],
    ['a switched-off 21:30 is not bedtime', { reminderEnabled: false }, 'bedtime', false],
  ] as const)('%s', (_name, patch, slot, selected) => {
    expect(isSlotSelected(slot, { ...base, ...patch })).toBe(selected);
  });

  it('a slot switches on at its own time; off keeps the time for later', () => {
    const custom = { ...base, hour: 7, minute: 15 };
    const off = chooseSlot('off', custom);
    expect(off).toMatchObject({ reminderEnabled: false, hour: 7, minute: 15 });
    expect(chooseSlot('noon', off)).toMatchObject({ reminderEnabled: true, hour: 12, minute: 30 });
  });

  it('starts from the profile: its goals, level, the nearest pace and its reminder', () => {
    // No goals falls back to drama. Over thirty days the monthly totals above come to 5, 10, 15
    // and 25 words a day, and 22 lies closest to 25, in line with intensive.
    const profile = UserStudyProfile.initial().copyWith({
      goals: [],
      level: 'topik5',
      dailyMinutes: 12,
      dailyWordGoal: 22,
      reminderEnabled: false,
      reminderHour: 6,
      reminderMinute: 5,
    });
    const choices = choicesFromProfile(profile);
    expect([...choices.goals]).toEqual(['drama']);
    expect(choices).toMatchObject({
      level: 'topik5',
      pace: 'intensive',
      reminderEnabled: false,
      hour: 6,
      minute: 5,
    });
  });

  it('names the journal after the profile, else the account, else nobody', () => {
    // The padded names also check that surrounding spaces are trimmed.
    const named = UserStudyProfile.initial().copyWith({ displayName: ' Jun ' });
    const account = new AuthUserSummary({ uid: 'u', isAnonymous: false, displayName: ' Mina ' });
    expect(ownerName(named, account)).toBe('Jun');
    expect(ownerName(UserStudyProfile.initial(), account)).toBe('Mina');
    expect(ownerName(UserStudyProfile.initial(), null)).toBe('');
  });

  it('moves through the seven steps in order', () => {
    expect(stepBefore('welcome')).toBeNull();
    expect(stepAfter('welcome')).toBe('goals');
    expect(stepBefore('account')).toBe('reminder');
    expect(stepAfter('ready')).toBeNull();
  });

  // Seconds are accepted and dropped. An empty value and hour 24 both give null, which the
  // reminder page treats as no change.
  it.each([
    ['07:45', { hour: 7, minute: 45 }],
    ['23:59:00', { hour: 23, minute: 59 }],
    ['', null],
    ['24:00', null],
  ])('reads the time input value %j', (value, expected) => {
    expect(parseClock(value)).toEqual(expected);
  });
});
