/*
 * Checks what a catalog answers when it is built from the fixture corpus with the real Korean
 * engine: lemmas, romanization, search, pronunciation and hanja families. Each case loads its own
 * catalog through `CorpusLoader.load`, and where a case depends on the supplement it swaps the
 * text of that one asset. The expected values therefore depend on the fixture files as well as on
 * the engine.
 */
import { describe, expect, it } from 'vitest';
import { fixtureAssets } from '../../../../test/fixtures/corpus/fixtureCorpus';
import { WordItem } from '../../../domain/models/wordItem';
import { HanjaRootIndex } from '../language/hanja';
import { KoreanLemmatizer, TieredKoreanLemmatizer } from '../language/lemma';
import { CorpusLoader } from './corpusLoader';
import { koreanCatalogLanguage } from './koreanCatalogLanguage';

/**
 * An empty text under this path makes the loader leave `gradedDictionary` null; other text
 * replaces the fixture's supplement rows.
 */
const SUPPLEMENT = 'assets/data/KRDictSupplement.tsv';

/**
 * Parses anew on each call, so a case may change its catalog's maps without affecting the others.
 */
const load = (language: 'en' | 'zhHant' | 'zhHans', overrides: Record<string, string> = {}) =>
  CorpusLoader.load(language, fixtureAssets(overrides), koreanCatalogLanguage);

describe('the catalog over the Korean language engine', () => {
  it('builds the two-tier lemmatizer with a supplement and the plain one without', async () => {
    expect((await load('zhHant')).lemmatizer).toBeInstanceOf(TieredKoreanLemmatizer);
    const plain = await load('zhHans', { [SUPPLEMENT]: '' });
    expect(plain.lemmatizer).toBeInstanceOf(KoreanLemmatizer);
    // `toBeInstanceOf` also accepts subclasses, so the check above would not by itself rule out
    // the two-tier class.
    expect(plain.lemmatizer).not.toBeInstanceOf(TieredKoreanLemmatizer);
  });

  it('reads a supplement-only word through the second tier, and not without the supplement', async () => {
    const tiered = await load('zhHant');
    expect(tiered.lemmatizer.resolve('새말이')).toMatchObject({ lemma: '새말', tail: '이' });
    const plain = await load('zhHant', { [SUPPLEMENT]: '' });
    // With no entry for 새말 the particle 이 is not split off and the token comes back whole.
    expect(plain.lemmatizer.resolve('새말이').lemma).toBe('새말이');
  });

  it('keeps resolving after a supplement word is promoted into the study words', async () => {
    // The two-tier lemmatizer lists the word ids once, at construction; later promotions
    // are read through the live map.
    const catalog = await load('zhHant');
    catalog.words.set(
      '새말',
      new WordItem({ id: '새말', korean: '새말', romanization: '', meaning: '新詞', contexts: [] }),
    );
    expect(catalog.lemmatizer.resolve('새말을')).toMatchObject({ lemma: '새말', tail: '을' });
    // An ordinary inflected verb must still resolve after the map has changed.
    expect(catalog.lemmatizer.resolve('갔어요').lemma).toBe('가다');
  });

  it('romanizes entries from their own pronunciation and words from the pronounced form', async () => {
    const catalog = await load('zhHant');
    // Follows the pronounced form 학꾜: "hak" plus "kkyo" gives three k's in a row, where the
    // spelling alone has no doubled consonant.
    expect(catalog.krDictByHeadword.get('학교')?.romanization).toBe('hakkkyo');
    expect(catalog.krDictByHeadword.get('가다')?.romanization).toBe('gada');
    expect(catalog.krDictByHeadword.get('새말')?.romanization).toBe('saemal');
    expect(catalog.words.get('친구')?.romanization).toBe('chingu');
    const en = await load('en');
    expect(en.krDictByHeadword.get('고속도로')?.romanization).toBe('gosokttoro');
  });

  it('finds an inflected form and pronounces words', async () => {
    const en = await load('en');
    expect(en.searchKRDict('갔어요', 5).map((e) => e.headword)).toEqual(['가다']);
    const base = await load('zhHant');
    expect(base.pronunciationFor('국물')).toBe('궁물');
    expect(base.pronunciationFor('학교')).toBe('학꾜');
    // Empty means that the word is pronounced as written, not that it is unknown.
    expect(base.pronunciationFor('친구')).toBe('');
  });

  it('groups the graded entries into root families, leaving the supplement out', async () => {
    const catalog = await load('zhHant', {
      [SUPPLEMENT]: '신문\t\t명사\t新聞\t신문\t報紙\t補充\t보충.\n',
    });
    expect(catalog.hanjaRoots).toBeInstanceOf(HanjaRootIndex);
    // Proves that the replacement row was read, so the missing family below comes from leaving the
    // supplement out and not from a rejected line.
    expect(catalog.krDictByHeadword.has('신문')).toBe(true);
    expect(catalog.hanjaRoots.familyFor('新')).toBeNull();
    const school = catalog.hanjaRoots.familyFor('學');
    expect(school?.readings).toEqual(['학']);
    // The families hold the catalog's own entries, romanized readings included.
    expect(school?.entries[0]).toBe(catalog.krDictByHeadword.get('학교'));
    // The reading first, then the families of words that hold it.
    expect(catalog.hanjaRoots.search('경').map((family) => family.hanja)).toEqual(['經', '濟']);
  });
});
