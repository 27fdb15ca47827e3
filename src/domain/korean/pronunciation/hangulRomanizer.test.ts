/*
 * Checks the Latin spelling of Korean text along its three routes: the sound-changed form by
 * default, the letters as written when sound changes are off, and a supplied pronunciation that
 * replaces both.
 */
import { describe, expect, it } from 'vitest';
import { HangulRomanizer } from './hangulRomanizer';

describe('HangulRomanizer.romanize', () => {
  it.each([
    ['학교', 'hakkkyo', 'hakgyo'],
    ['식당', 'sikttang', 'sikdang'],
    ['한국어', 'hangugeo', 'hangukeo'],
    ['감사합니다', 'gamsahamnida', 'gamsahapnida'],
    ['설날', 'seollal', 'seolnal'],
    ['신라', 'silla', 'sinra'],
    ['물론', 'mullon', 'mullon'],
    ['빨리', 'ppalli', 'ppalli'],
    ['안녕하세요?', 'annyeonghaseyo?', 'annyeonghaseyo?'],
    ['닭', 'dak', 'dal'],
    ['좋아요', 'joayo', 'jotayo'],
  ])('%s → %s with sound changes, %s without', (text, withChanges, without) => {
    // Leaving the option out must equal passing true.
    expect(HangulRomanizer.romanize(text)).toBe(withChanges);
    expect(HangulRomanizer.romanize(text, { applySoundChanges: true })).toBe(withChanges);
    expect(HangulRomanizer.romanize(text, { applySoundChanges: false })).toBe(without);
  });

  it('gives the empty text for the empty text', () => {
    expect(HangulRomanizer.romanize('')).toBe('');
    expect(HangulRomanizer.romanize('', { applySoundChanges: false })).toBe('');
  });

  it('keeps spacing, punctuation, Latin letters, digits and jamo as they are', () => {
    expect(HangulRomanizer.romanize('학교 가요, OK 3번! ㅋㅋ')).toBe(
      'hakkkyo gayo, OK 3beon! ㅋㅋ',
    );
  });

  // The space before 라면 forgets the ㄹ that closes 일, so 라면 starts with r.
  it('writes ㄹ as "l" only right after a syllable ending in ㄹ', () => {
    expect(HangulRomanizer.romanize('라디오 일 라면', { applySoundChanges: false })).toBe(
      'radio il ramyeon',
    );
  });

  it('romanizes a given pronunciation instead of the text, without its length marks', () => {
    expect(HangulRomanizer.romanize('아무거나', { pronunciation: '[가ː다]' })).toBe('[gada]');
    // 학꾜 would give hakkkyo, so hakgyo shows that a given pronunciation gets no sound changes even
    // with the option on.
    expect(
      HangulRomanizer.romanize('학교', { pronunciation: ' 학교 ', applySoundChanges: true }),
    ).toBe('hakgyo');
  });

  // Length marks are dropped before trimming, so ' ː ' becomes empty and the text itself is used.
  it.each([null, undefined, '', '   ', 'ː', ' ː '])(
    'treats a pronunciation of %j as absent',
    (pronunciation) => {
      expect(HangulRomanizer.romanize('학교', { pronunciation })).toBe('hakkkyo');
      expect(HangulRomanizer.romanize('학교', { pronunciation, applySoundChanges: false })).toBe(
        'hakgyo',
      );
    },
  );

  // The spelling antta needs 앉다 → 안따, while the final ㄼ of 여덟 is reduced to ㄹ.
  it('follows the corrected stem tensification', () => {
    expect(HangulRomanizer.romanize('앉다')).toBe('antta');
    expect(HangulRomanizer.romanize('여덟')).toBe('yeodeol');
  });
});
