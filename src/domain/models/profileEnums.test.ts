/*
 * Pins the profile choices, which are string members paired with functions that read a code or
 * look up a text, number or icon. Titles and labels follow `AppLocaleHolder.current`, a mutable
 * value shared by the tests, so a test sets the language before it asks for such a text. Code
 * readers, member orders and sizes are checked without setting one. Table rows run as separate
 * tests, so a failure names the row that broke.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../l10n/appLanguage';
import { KoreanLevel } from './koreanLevel';
import { LearningGoal } from './learningGoal';
import { ReminderSlot } from './reminderSlot';
import { SpeechRatePreset } from './speechRatePreset';
import { StudyPace } from './studyPace';

// Runs after a failing test too, so a language set by one row can't leak into the next test.
afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

describe('code readers', () => {
  // The readers run while the table is built, before any test body, so these rows can't rely on a
  // language set inside a test. Matching is exact and case-sensitive: `TOPIK5` and `Fast` count as
  // unknown. An unknown level or rate falls back to a default, but an unknown goal gives null,
  // which callers must handle.
  it.each([
    [KoreanLevel.fromCode('topik5'), 'topik5'],
    [KoreanLevel.fromCode('TOPIK5'), 'beginner'],
    [KoreanLevel.fromCode(null), 'beginner'],
    [LearningGoal.fromCode('kpop'), 'kpop'],
    [LearningGoal.fromCode('news'), null],
    [SpeechRatePreset.fromCode('slow'), 'slow'],
    [SpeechRatePreset.fromCode(undefined), 'normal'],
    [SpeechRatePreset.fromCode('Fast'), 'normal'],
  ])('reads %s as %s', (got, want) => {
    expect(got).toBe(want);
  });

  // Arrays compare by position, so moving a member fails here even when the set of members stays
  // the same.
  it('keeps the stated member orders', () => {
    expect(KoreanLevel.values).toEqual([
      'starter',
      'beginner',
      'topik2',
      'intermediate',
      'topik5',
      'topik6',
    ]);
    expect(LearningGoal.values).toEqual(['drama', 'travel', 'kpop', 'food', 'topik1', 'topik2']);
    expect(StudyPace.values).toEqual(['light', 'gentle', 'immersive', 'intensive']);
    expect(SpeechRatePreset.values).toEqual(['slow', 'normal', 'fast']);
    expect(ReminderSlot.values).toEqual(['morning', 'noon', 'evening', 'bedtime', 'off']);
  });
});

describe('KoreanLevel', () => {
  // Romanization is on by default just for the two lowest levels, while the grammar scope changes
  // at `intermediate` and again at `topik6`, so neither default can be derived from the other.
  it.each<[KoreanLevel, string, boolean, string]>([
    ['starter', '입문', true, '初級語法'],
    ['beginner', '1급', true, '初級語法'],
    ['topik2', '2급', false, '初級語法'],
    ['intermediate', '3-4급', false, '進階語法'],
    ['topik5', '5급', false, '進階語法'],
    ['topik6', '6급', false, '全部語法'],
  ])('%s has grade %s, romanization %s and scope %s', (level, label, romanization, scope) => {
    expect(KoreanLevel.koreanLabel(level)).toBe(label);
    expect(KoreanLevel.defaultShowRomanization(level)).toBe(romanization);
    expect(KoreanLevel.defaultGrammarScope(level)).toBe(scope);
  });

  it.each<[AppLanguage, string, string]>([
    [
      'en',
      'TOPIK 3–4 Intermediate',
      'Hide romanization, master nuanced grammar, and read longer passages',
    ],
    ['zhHans', 'TOPIK 3–4 中级进阶', '隐藏罗马音、保留变音提示，主攻中级词汇与进阶语法'],
    ['zhHant', 'TOPIK 3–4 中級進階', '隱藏羅馬拼音、保留音變提示，主攻中級詞彙與進階語法'],
  ])('titles intermediate in %s with an en dash', (language, title, subtitle) => {
    AppLocaleHolder.current = language;
    expect(KoreanLevel.title('intermediate')).toBe(title);
    // Checked by code point because an en dash and a hyphen look nearly alike, and an edit could
    // swap them in the title and the table together.
    expect(KoreanLevel.title('intermediate')).toContain('\u2013');
    expect(KoreanLevel.subtitle('intermediate')).toBe(subtitle);
  });
});

describe('LearningGoal', () => {
  // A book id is not simply the goal's code: `topik1` opens `foundation`, while `drama` and
  // `topik2` share their names with their books.
  it.each<[LearningGoal, string, string]>([
    ['drama', 'tv', 'drama'],
    ['topik1', 'leaf', 'foundation'],
    ['topik2', 'cap', 'topik2'],
  ])('%s has icon %s and book %s', (goal, icon, book) => {
    expect(LearningGoal.iconName(goal)).toBe(icon);
    expect(LearningGoal.bookId(goal)).toBe(book);
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Food & Daily Life', 'Everyday phrases for dining, coffee runs, and friends'],
    ['zhHans', '美食点单・生活日常', '点单、咖啡馆与朋友聊天高频词'],
    ['zhHant', '美食點餐・生活日常', '點餐、咖啡廳與朋友聊天常用詞'],
  ])('titles food in %s', (language, title, subtitle) => {
    AppLocaleHolder.current = language;
    expect(LearningGoal.title('food')).toBe(title);
    expect(LearningGoal.subtitle('food')).toBe(subtitle);
  });
});

describe('StudyPace.matching', () => {
  // An exact pair wins; otherwise the word goal alone decides, with upper bounds 7, 12 and 20. For
  // 10 minutes and 15 words no pair fits, and 15 is above 12 but not above 20, so the result is
  // `immersive`, although 10 minutes belongs to `gentle`. No pace has 0 minutes, so the rows with
  // 0 skip the exact match and test the bounds: 12 is still `gentle`, 13 is not.
  it.each<[number, number, StudyPace]>([
    [10, 10, 'gentle'],
    [25, 25, 'intensive'],
    [10, 15, 'immersive'],
    [5, 8, 'gentle'],
    [30, 21, 'intensive'],
    [0, 7, 'light'],
    [0, 12, 'gentle'],
    [0, 13, 'immersive'],
    [0, 20, 'immersive'],
    [5, 5, 'light'],
  ])('matches %d minutes and %d words as %s', (minutes, words, pace) => {
    expect(StudyPace.matching(minutes, words)).toBe(pace);
  });

  it('gives each pace its sizes', () => {
    expect(
      StudyPace.values.map((p) => [StudyPace.dailyMinutes(p), StudyPace.dailyWordGoal(p)]),
    ).toEqual([
      [5, 5],
      [10, 10],
      [15, 15],
      [25, 25],
    ]);
  });
});

describe('SpeechRatePreset', () => {
  it.each<[AppLanguage, string[]]>([
    ['en', ['Slow Study', 'Natural Pace', 'Exam Speed']],
    ['zhHans', ['慢速精听', '自然常速', '考场语速']],
    ['zhHant', ['慢速精聽', '自然常速', '考場語速']],
  ])('labels the presets in %s', (language, labels) => {
    AppLocaleHolder.current = language;
    expect(SpeechRatePreset.values.map((p) => SpeechRatePreset.label(p))).toEqual(labels);
  });

  // Label and rate are separate literals that must be changed together. Against the normal 0.48,
  // slow is 0.36 / 0.48 = 0.75 and fast is 0.57 / 0.48 = 1.1875, shown as 1.2x.
  it('carries short labels and engine rates', () => {
    expect(
      SpeechRatePreset.values.map((p) => [
        SpeechRatePreset.shortLabel(p),
        SpeechRatePreset.rate(p),
      ]),
    ).toEqual([
      ['0.75x', 0.36],
      ['1.0x', 0.48],
      ['1.2x', 0.57],
    ]);
  });
});

describe('ReminderSlot', () => {
  it('gives two-digit time labels and a text for off', () => {
    // Needed for the last entry alone, since the clock times are the same in every language. 8
    // gives `08` and minute 0 gives `00`, so both parts are padded.
    AppLocaleHolder.current = 'en';
    expect(ReminderSlot.values.map((s) => ReminderSlot.timeLabel(s))).toEqual([
      '08:30',
      '12:30',
      '19:00',
      '21:30',
      'Open whenever you like',
    ]);
    expect(ReminderSlot.hour('off')).toBeNull();
    // `off` still carries a minute, so a null hour is the only sign that there is no reminder;
    // testing the minute would miss it.
    expect(ReminderSlot.minute('off')).toBe(30);
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'Before Bed', 'Open whenever you like'],
    ['zhHans', '睡前翻阅', '随时想学再打开'],
    ['zhHant', '睡前翻閱', '隨時想看再打開'],
  ])('titles the slots in %s', (language, bedtime, offLabel) => {
    AppLocaleHolder.current = language;
    expect(ReminderSlot.title('bedtime')).toBe(bedtime);
    expect(ReminderSlot.timeLabel('off')).toBe(offLabel);
  });
});
