/*
 * Connects the Korean romanizer, sound-change analysis, lemmatizers and hanja index to the engine
 * interface that `CorpusLoader` and the catalog take as a parameter, so neither has to name these
 * classes in order to use them.
 */
import { HanjaRootIndex } from '../language/hanja';
import { KoreanLemmatizer, TieredKoreanLemmatizer } from '../language/lemma';
import { HangulRomanizer, KoreanG2P } from '../../../domain/korean/pronunciation';
import type { CatalogLanguageEngine } from './catalogLanguage';

/** The Korean language engine as the catalog takes it. */
export const koreanCatalogLanguage: CatalogLanguageEngine = {
  romanize: (text, pronunciation) => HangulRomanizer.romanize(text, { pronunciation }),
  // Returns an empty text when nothing changes, so callers can tell the cases apart: 국물 gives 궁물,
  // 친구 gives ''.
  soundChangedForm: (text) => {
    const result = KoreanG2P.analyze(text);
    return result.hasSoundChange ? result.pronounced : '';
  },
  plainLemmatizer: (lexicon, words, dictionary) => new KoreanLemmatizer(lexicon, words, dictionary),
  tieredLemmatizer: (fullDictionary, gradedDictionary, lexicon, words) =>
    new TieredKoreanLemmatizer(fullDictionary, gradedDictionary, lexicon, words),
  hanjaRoots: (entries) => HanjaRootIndex.fromEntries(entries),
};
