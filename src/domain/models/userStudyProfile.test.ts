/*
 * Pins down how a study profile survives storage, copying and display. The JSON cases cover the
 * default map, gaps filled from defaults, tolerated unknown codes and refused types; the copy
 * cases show what a patch can and cannot change; the last group reads texts computed from a
 * profile. Those texts depend on AppLocaleHolder.current, a global that the tests assign directly,
 * so a case must set the language before it reads the text, and the hook puts it back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../l10n/appLanguage';
import { JsonTypeError } from './json';
import type { KoreanLevel } from './koreanLevel';
import type { LearningGoal } from './learningGoal';
import { UserStudyProfile } from './userStudyProfile';

// The 'kpop' title cases below set no language of their own and count on 'zhHant' being current
// when they start.
afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

/**
 * Stored key names in the order toJson writes them. The key 'activeBookID' differs in case from
 * the property activeBookId, so this list cannot be replaced by the property names.
 */
const KEYS = [
  'displayName',
  'goals',
  'level',
  'dailyMinutes',
  'dailyWordGoal',
  'reminderEnabled',
  'reminderHour',
  'reminderMinute',
  'hasCompletedOnboarding',
  'cloudSyncEnabled',
  'activeBookID',
  'grammarScopeRaw',
  'showRomanization',
  'showPronunciation',
  'speechRate',
  'appLanguage',
  'updatedAt',
];

describe('UserStudyProfile JSON', () => {
  it('writes the initial profile with the 17 keys in order', () => {
    const json = UserStudyProfile.initial().toJson();
    // Comparing the key arrays is what checks the order; toEqual on two objects ignores it.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({
      displayName: '',
      goals: ['drama'],
      level: 'beginner',
      dailyMinutes: 10,
      dailyWordGoal: 10,
      reminderEnabled: true,
      reminderHour: 21,
      reminderMinute: 30,
      hasCompletedOnboarding: false,
      cloudSyncEnabled: true,
      activeBookID: 'foundation',
      grammarScopeRaw: '全部語法',
      showRomanization: true,
      showPronunciation: true,
      speechRate: 'normal',
      appLanguage: 'system',
      updatedAt: '1970-01-01T00:00:00.000Z',
    });
  });

  it('reads an empty object as exactly the initial profile', () => {
    expect(UserStudyProfile.fromJson({}).toJson()).toEqual(UserStudyProfile.initial().toJson());
    // An explicit null must read like an absent key, for every key and not just the
    // optional-looking ones.
    const allNull = Object.fromEntries(KEYS.map((key) => [key, null]));
    expect(UserStudyProfile.fromJson(allNull).toJson()).toEqual(
      UserStudyProfile.initial().toJson(),
    );
  });

  it('round-trips a changed profile', () => {
    const profile = UserStudyProfile.initial().copyWith({
      displayName: '민지',
      goals: ['food', 'travel'],
      level: 'topik5',
      reminderEnabled: false,
      activeBookId: 'b_1',
      speechRate: 'fast',
      appLanguage: 'zhHans',
      hasCompletedOnboarding: true,
      updatedAt: Date.UTC(2024, 0, 2, 3, 4, 5, 6),
    });
    // Going through real JSON text proves that the map holds only values JSON can carry, and that
    // the time keeps its 6 milliseconds as ISO text.
    const back = UserStudyProfile.fromJson(JSON.parse(JSON.stringify(profile.toJson())));
    expect(back.toJson()).toEqual(profile.toJson());
    expect(back.updatedAt).toBe(Date.UTC(2024, 0, 2, 3, 4, 5, 6));
  });

  // Unknown codes and non-text items are dropped one by one, and the default ['drama'] returns
  // only when nothing is left. Repeats and order are kept.
  it.each<[string, unknown, LearningGoal[]]>([
    ['a code, a non-code and a number', ['food', 'nope', 7], ['food']],
    ['unknown codes only', ['x', 'y'], ['drama']],
    ['an empty list', [], ['drama']],
    ['a repeated code', ['drama', 'kpop', 'drama'], ['drama', 'kpop', 'drama']],
  ])('reads goals from %s', (_name, goals, want) => {
    expect(UserStudyProfile.fromJson({ goals }).goals).toEqual(want);
  });

  // Values of a usable type but with unknown content fall back instead of throwing. The time
  // 86_400_000 is one day after the epoch, so numbers are accepted as well as ISO text.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['a real daily minutes', { dailyMinutes: 12.9 }, { dailyMinutes: 12 }],
    ['an unknown level', { level: 'expert' }, { level: 'beginner' }],
    ['an unknown speech rate', { speechRate: 'turbo' }, { speechRate: 'normal' }],
    ['an unknown language', { appLanguage: 'ko' }, { appLanguage: 'system' }],
    ['milliseconds as the update time', { updatedAt: 86_400_000 }, { updatedAt: 86_400_000 }],
    ['an unreadable update time', { updatedAt: 'soon' }, { updatedAt: 0 }],
    ['cloud sync off', { cloudSyncEnabled: false }, { cloudSyncEnabled: false }],
  ])('reads %s', (_name, json, want) => {
    expect(UserStudyProfile.fromJson(json)).toMatchObject(want);
  });

  // A wrong JSON type is an error, unlike an unknown code: level 'expert' becomes 'beginner', but
  // level 3 throws.
  it.each([
    ['an hour as text', { reminderHour: '7' }],
    ['a flag as a number', { reminderEnabled: 1 }],
    ['goals as text', { goals: 'drama' }],
    ['a level as a number', { level: 3 }],
    ['a name as a list', { displayName: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => UserStudyProfile.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('UserStudyProfile.copyWith', () => {
  it('copies every field when given nothing, update time and cloud flag included', () => {
    // Both values differ from the defaults (true and 0), so a copy that fell back to defaults
    // would be caught.
    const source = UserStudyProfile.fromJson({ cloudSyncEnabled: false, updatedAt: 5 });
    const copy = source.copyWith();
    expect(copy).not.toBe(source);
    expect(copy.toJson()).toEqual(source.toJson());
  });

  it('treats null as not given and never changes the cloud flag', () => {
    const source = UserStudyProfile.fromJson({ cloudSyncEnabled: false, displayName: 'A' });
    const copy = source.copyWith({ displayName: null, dailyMinutes: 25, updatedAt: 9 });
    expect(copy).toMatchObject({
      displayName: 'A',
      dailyMinutes: 25,
      updatedAt: 9,
      cloudSyncEnabled: false,
    });
  });

  it('does not share the goal list with its source', () => {
    const goals: LearningGoal[] = ['kpop'];
    const profile = UserStudyProfile.initial().copyWith({ goals });
    // Changing the caller's array after the copy shows that the profile holds its own list.
    goals.push('food');
    expect(profile.goals).toEqual(['kpop']);
  });
});

describe('UserStudyProfile derived texts', () => {
  it.each<[boolean, number, number, AppLanguage, string]>([
    [true, 7, 5, 'en', '07:05'],
    [true, 21, 30, 'zhHans', '21:30'],
    [false, 7, 5, 'en', 'Off'],
    [false, 7, 5, 'zhHans', '暂不提醒'],
    [false, 7, 5, 'zhHant', '暫不提醒'],
  ])('reminder on %s at %d:%d in %s reads %s', (enabled, hour, minute, language, text) => {
    AppLocaleHolder.current = language;
    const profile = UserStudyProfile.initial().copyWith({
      reminderEnabled: enabled,
      reminderHour: hour,
      reminderMinute: minute,
    });
    expect(profile.reminderTimeText).toBe(text);
  });

  it.each<[KoreanLevel, LearningGoal[], string]>([
    ['starter', ['topik2', 'drama'], 'foundation'],
    ['starter', ['drama', 'topik2'], 'drama'],
    ['beginner', ['topik2'], 'topik2'],
    ['beginner', ['topik1'], 'foundation'],
    ['starter', [], 'foundation'],
    ['beginner', [], 'everyday'],
    ['topik2', [], 'everyday'],
    ['intermediate', [], 'topik2'],
    ['topik6', [], 'topik2'],
  ])('recommends for %s with goals %j the book %s', (level, goals, bookId) => {
    // Goals are passed even when empty, because the constructor keeps an empty list; only leaving
    // goals out would bring in 'drama' and hide the level-based cases.
    expect(new UserStudyProfile({ level, goals }).recommendedBookId).toBe(bookId);
  });

  // 'toString' exists on every plain object through its prototype, so it checks that only the
  // table's own keys count as book ids.
  it.each<[string, AppLanguage | undefined, string]>([
    ['foundation', 'en', 'TOPIK I Core Vocab'],
    ['topik_4', 'zhHans', 'TOPIK 4 级中级词'],
    ['food', 'zhHant', '美食點餐筆記'],
    ['personal', 'en', 'My Saved Notes'],
    ['b_handmade', 'en', 'TOPIK I Core Vocab'],
    ['toString', 'en', 'TOPIK I Core Vocab'],
    ['kpop', undefined, 'K-pop 追星手帳'],
    ['kpop', 'system', 'K-pop 追星手帳'],
  ])('titles the book %s in %s as %s', (bookId, language, title) => {
    expect(UserStudyProfile.bookTitleFor(bookId, language)).toBe(title);
  });

  it('titles the recommended book in the current language', () => {
    AppLocaleHolder.current = 'en';
    expect(new UserStudyProfile({ goals: ['travel'] }).recommendedBookTitle).toBe('Travel Korean');
  });
});
