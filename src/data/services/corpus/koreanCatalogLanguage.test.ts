import { describe, expect, it } from 'vitest';
import { fixtureAssets } from '../../../../test/fixtures/corpus/fixtureCorpus';
import { HanjaRootIndex } from '../language/hanja';
import { KoreanLemmatizer, TieredKoreanLemmatizer } from '../language/lemma';
import { CorpusLoader } from './corpusLoader';
import { koreanCatalogLanguage } from './koreanCatalogLanguage';

const load = (language: 'en' | 'zhHant' | 'zhHans', overrides: Record<string, string> = {}) =>
  CorpusLoader.load(language, fixtureAssets(overrides), koreanCatalogLanguage);

describe('the catalog over the Korean language engine', () => {
  it('builds the two-tier lemmatizer with a supplement and the plain one without', async () => {
    expect((await load('zhHant')).lemmatizer).toBeInstanceOf(TieredKoreanLemmatizer);
    const plain = await load('zhHans', { 'assets/data/KRDictSupplement.tsv': '' });
    expect(plain.lemmatizer).toBeInstanceOf(KoreanLemmatizer);
    expect(plain.lemmatizer).not.toBeInstanceOf(TieredKoreanLemmatizer);
  });

  it('romanizes entries from their own pronunciation and words from the pronounced form', async () => {
    const catalog = await load('zhHant');
    expect(catalog.krDictByHeadword.get('학교')?.romanization).toBe('hakkkyo');
    expect(catalog.krDictByHeadword.get('가다')?.romanization).toBe('gada');
    expect(catalog.words.get('친구')?.romanization).toBe('chingu');
  });

  it('finds an inflected form, pronounces and groups roots', async () => {
    const en = await load('en');
    expect(en.searchKRDict('갔어요', 5).map((e) => e.headword)).toEqual(['가다']);
    const base = await load('zhHant');
    expect(base.pronunciationFor('국물')).toBe('궁물');
    expect(base.pronunciationFor('친구')).toBe('');
    expect(base.hanjaRoots).toBeInstanceOf(HanjaRootIndex);
    expect(base.hanjaRoots.familyFor('學')).not.toBeNull();
  });
});
