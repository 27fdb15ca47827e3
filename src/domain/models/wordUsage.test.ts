/*
 * Checks which of three sets of forms a word shows: dictionary plus polite forms, noun plus
 * particles, or plain inflections. The labels come from the current language at the moment forms
 * is read, so cases about labels set AppLocaleHolder.current first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import { WordUsage } from './wordUsage';

afterEach(() => {
  AppLocaleHolder.current = 'zhHant';
});

/**
 * Seven inflections are one more than the limit of six, so the cut can be seen.
 */
const usage = (lemma: string, partOfSpeech: string, politeForms: string[] = []) =>
  new WordUsage({
    lemma,
    inflections: ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'],
    partOfSpeech,
    meaning: '',
    senses: [],
    politeForms,
  });

describe('WordUsage.forms', () => {
  // Polite forms are tested before the part of speech, so the noun gets no particles here.
  it('gives dictionary and polite forms when there are exactly two, even for a noun', () => {
    AppLocaleHolder.current = 'en';
    expect(usage('가다', 'Noun', ['가요', '갔어요']).forms).toEqual([
      { label: 'Dictionary', form: '가다' },
      { label: 'Present Polite', form: '가요' },
      { label: 'Past Polite', form: '갔어요' },
    ]);
  });

  // The particle depends on the last syllable: 책 ends in a consonant and takes 이, 은, 을, while 나라
  // ends in a vowel and takes 가, 는, 를.
  it.each([
    ['책', 'Noun', ['책이', '책은', '책을']],
    ['나라', '名詞', ['나라가', '나라는', '나라를']],
    ['서울', '地名', ['서울이', '서울은', '서울을']],
    ['개', '量词', ['개가', '개는', '개를']],
  ])('adds particles to the noun %s (%s)', (lemma, pos, forms) => {
    expect(usage(lemma, pos).forms.map((f) => f.form)).toEqual(forms);
  });

  // Each case fails both earlier choices. 'TV' and the empty lemma are nouns but end in no Hangul
  // syllable, and three polite forms are not the required two.
  it.each([
    ['a noun ending in a Latin letter', usage('TV', 'Noun')],
    ['a verb', usage('먹다', 'Verb')],
    ['an empty lemma', usage('', 'Noun')],
    ['three polite forms', usage('먹다', 'Verb', ['먹어요', '먹었어요', '먹을'])],
  ])('gives up to six in-context forms for %s', (_name, entry) => {
    expect(entry.forms.map((f) => f.form)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
  });

  it.each([
    ['en', ['Subject (이/가)', 'Topic (은/는)', 'Object (을/를)'], 'In context'],
    ['zhHans', ['谁在做 (이/가)', '说到此话题 (은/는)', '动作对象 (을/를)'], '句中形式'],
    ['zhHant', ['誰在做 (이/가)', '說到這話題 (은/는)', '動作對象 (을/를)'], '句中形式'],
  ] as const)('labels the forms in %s when read', (language, particleLabels, contextLabel) => {
    AppLocaleHolder.current = language;
    expect(usage('책', 'Noun').forms.map((f) => f.label)).toEqual(particleLabels);
    expect(usage('먹다', 'Verb').forms[0].label).toBe(contextLabel);
  });

  it('labels the polite forms in Chinese', () => {
    AppLocaleHolder.current = 'zhHans';
    expect(usage('가다', 'Verb', ['가요', '갔어요']).forms.map((f) => f.label)).toEqual([
      '词典形',
      '现在敬语',
      '过去敬语',
    ]);
    AppLocaleHolder.current = 'zhHant';
    expect(usage('가다', 'Verb', ['가요', '갔어요']).forms.map((f) => f.label)).toEqual([
      '辭典形',
      '現在敬語',
      '過去敬語',
    ]);
  });
});
