/*
 * Feeds single Korean tokens to the explainer over a small fixture catalog and compares the chips
 * that come back, in order, with the expected ones. Most cases pass a ready lemma resolution, so
 * they test how the ending is split rather than how the lemma is found. The glosses are localized,
 * so the interface language is held at English during each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import { LemmaResolution } from '../lemma';
import { morphologyCatalog } from './__fixtures__/morphologyCatalog';
import { KoreanMorphologyExplainer as Explainer } from './koreanMorphologyExplainer';

/**
 * Read at module load, before a hook changes the holder, so the restore puts back the language
 * that was in force.
 */
const initial = AppLocaleHolder.current;
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
afterEach(() => {
  AppLocaleHolder.current = initial;
});

// The chips a statistical analyser finds on real text that the explainer missed.
const catalog = morphologyCatalog({
  entries: [
    ['선생님', 'Noun', 'teacher'],
    ['할머니', 'Noun', 'grandmother'],
    ['읽다', 'Verb', 'to read'],
    ['맵다', 'Adjective', 'spicy'],
    ['춥다', 'Adjective', 'cold'],
    ['아니다', 'Adjective', 'to not be'],
    ['주무시다', 'Verb', 'to sleep (honorific)'],
    ['계시다', 'Verb', 'to be (honorific)'],
    ['알리다', 'Verb', 'to let know'],
    ['공부하다', 'Verb', 'to study'],
    ['거', 'Bound Noun', 'thing'],
  ],
});

/**
 * Flattens each chip to `text:gloss`. Without a lemma the options stay empty, and the explainer
 * has to split the noun from its particles using the catalog alone.
 */
const chips = (token: string, lemma?: string) =>
  Explainer.explainToken(
    catalog,
    token,
    lemma === undefined ? {} : { resolution: new LemmaResolution(token, lemma, '', false) },
  ).chips.map((chip) => `${chip.text}:${chip.gloss}`);

describe('chips the explainer used to miss', () => {
  // `toEqual` on the full list also fails on an extra or reordered chip. Contracted syllables must
  // come apart: 계셨어요 under 계시다 gives 시, 었 and 어요, although 셨 is written as one block.
  it.each([
    ['선생님께서', undefined, ['께서:subject (honorific)']],
    ['할머니께서는', undefined, ['께서:subject (honorific)', '는:as for… (topic)']],
    ['읽으십니다', '읽다', ['시:honorific (respect)', 'ㅂ니다:formal polite']],
    ['가신', '가다', ['시:honorific (respect)', 'ㄴ:describes next noun']],
    ['매운', '맵다', ['ㄴ:describes next noun']],
    ['추울', '춥다', ['ㄹ:future / to be done']],
    ['아니에요', '아니다', ['에요:everyday polite']],
    ['먹도록', '먹다', ['도록:so that / until…']],
    ['가자', '가다', ['자:let’s…']],
    ['먹거나', '먹다', ['거나:or…']],
    ['공부하여', '공부하다', ['여:and / so (written 해)']],
    ['먹으려면', '먹다', ['으려면:if you want to…']],
    ['가나요', '가다', ['나요:…? (soft question)']],
    ['주무세요', '주무시다', ['세요:please / honorific']],
    [
      '계셨어요',
      '계시다',
      ['시:honorific (respect)', '었:already did (past)', '어요:everyday polite'],
    ],
    ['알림', '알리다', ['ㅁ:the act of doing this']],
  ])('%s', (token, lemma, expected) => {
    expect(chips(token, lemma)).toEqual(expected);
  });

  it('links the new endings to their grammar points', () => {
    const ids = (token: string, lemma: string) =>
      Explainer.explainToken(catalog, token, {
        resolution: new LemmaResolution(token, lemma, '', false),
      }).chips.map((chip) => chip.grammarId);
    // A single id also shows that the ending stays one chip, so 도록 is not cut into smaller pieces.
    expect(ids('먹도록', '먹다')).toEqual(['I19']);
    expect(ids('먹거나', '먹다')).toEqual(['I01']);
    expect(ids('먹으려면', '먹다')).toEqual(['T2_08']);
  });

  // No resolution is passed, so 거 must be recovered from 겁니다 itself. The copula still gets its
  // chip although 이 is not visible in the fused spelling.
  it('explains 거 fused with the copula as 거 + 이다 and its ending', () => {
    const breakdown = Explainer.explainToken(catalog, '겁니다');
    expect(breakdown.lemma).toBe('거');
    expect(breakdown.chips.map((chip) => chip.text)).toEqual(['이다', 'ㅂ니다']);
  });
});
