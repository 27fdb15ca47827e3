/*
 * Runs sentence explanations over a loaded corpus catalog instead of the hand-made one, so the
 * loader's maps and lemmatizer are checked together with the explainer. The catalog is loaded once
 * and shared; the interface language is global and is restored after each test.
 */
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { fixtureAssets } from '../../../../../test/fixtures/corpus/fixtureCorpus';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import type { CorpusCatalog } from '../../corpus/corpusCatalog';
import { CorpusLoader } from '../../corpus/corpusLoader';
import { koreanCatalogLanguage } from '../../corpus/koreanCatalogLanguage';
import { KoreanMorphologyExplainer as Explainer } from './koreanMorphologyExplainer';

// The fixture corpus loaded with the real language engine: the catalog itself is the
// explainer's input.
let catalog: CorpusCatalog;
const initial = AppLocaleHolder.current;

// Loading is asynchronous, so the catalog is assigned here and not where it is declared.
beforeAll(async () => {
  catalog = await CorpusLoader.load('en', fixtureAssets(), koreanCatalogLanguage);
});
afterEach(() => {
  AppLocaleHolder.current = initial;
});

describe('the explainer over a loaded catalog', () => {
  it('explains a sentence through the catalog’s lemmatizer and meanings', () => {
    AppLocaleHolder.current = 'en';
    const result = Explainer.explainSentence(catalog, '학교에서는 노래를 불러요.');
    expect(result.tokens.slice(0, 2).map((token) => token.literalGloss)).toEqual([
      'school (at/in place · as for this place)',
      'song (object (action target))',
    ]);
    // The loaded catalog also works as the key for remembered sentences.
    expect(Explainer.explainSentence(catalog, '학교에서는 노래를 불러요.')).toBe(result);
  });

  it('tells the answer 네 from 네 before a dictionary noun', () => {
    AppLocaleHolder.current = 'en';
    // The comma stays on the raw word, so "네," is not a bare 네 even though 가게 follows.
    expect(Explainer.explainSentence(catalog, '네, 가게에 가요').tokens[0].lemma).toBe('네');
    const your = Explainer.explainSentence(catalog, '네 가게에 가요').tokens[0];
    expect([your.lemma, your.literalGloss]).toEqual(['너', 'you (casual) (your (너+의))']);
  });
});
