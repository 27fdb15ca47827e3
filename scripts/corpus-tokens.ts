// How the corpus gates read Korean text: as the app reads a tapped sentence, token by token
// through the catalog's lemmatizer, and what counts as a word a learner can look up.
import type { CatalogLemmatizer } from '../src/data/services/corpus/catalogLanguage';
import type { CorpusCatalog } from '../src/data/services/corpus/corpusCatalog';
import { cleanToken } from '../src/domain/korean/cleanToken';
import { containsHangul } from '../src/domain/korean/hangul';

/** A study word or a graded or supplement dictionary headword. */
export function isKnownWord(
  catalog: {
    readonly words: Pick<CorpusCatalog['words'], 'has'>;
    readonly krDictByHeadword: Pick<CorpusCatalog['krDictByHeadword'], 'has'>;
  },
  lemma: string,
): boolean {
  return catalog.words.has(lemma) || catalog.krDictByHeadword.has(lemma);
}

/** One Korean token of a text: the piece between spaces, its clean form and its lemma. */
export interface KoreanToken {
  readonly raw: string;
  readonly token: string;
  readonly lemma: string;
}

/** The tokens of a text that hold Hangul, each with the lemma the app would look up. */
export function readKoreanTokens(
  lemmatizer: Pick<CatalogLemmatizer, 'resolveSentence'>,
  text: string,
): KoreanToken[] {
  const raw = text.split(/\s+/).filter((piece) => piece !== '');
  const clean = raw.map((piece) => cleanToken(piece));
  const readings = lemmatizer.resolveSentence(clean, raw);
  const tokens: KoreanToken[] = [];
  clean.forEach((token, i) => {
    if (containsHangul(token)) tokens.push({ raw: raw[i]!, token, lemma: readings[i]!.lemma });
  });
  return tokens;
}
