/**
 * Lexicon gate: a form listed under a noun (or any word that is not a verb or an
 * adjective) must not be a form that the rules read as a more frequent predicate's.
 * The lexicon is consulted before the rules, so such a listing would send every
 * occurrence to the wrong word (주는 under 주 "week", 배우는 under 배우 "actor").
 * A listing a writer has checked goes in REVIEWED_LEXICON_FORMS.
 */
import type { CorpusProblem } from '../src/data/services/corpus/corpusCheck';
import { parseLexicon } from '../src/data/services/corpus/lineFormats';
import {
  isPredicatePartOfSpeech,
  KoreanLemmatizer,
  type KeyedLookup,
  type LemmaDictEntry,
  type Lookup,
} from '../src/data/services/language/lemma';

/** What the gate reads of a catalog. */
export interface LexiconGateCatalog {
  readonly words: KeyedLookup<unknown>;
  readonly krDictByHeadword: Lookup<LemmaDictEntry>;
}

/** Lexicon forms reviewed as right under their non-predicate entry: "form>lemma". */
export const REVIEWED_LEXICON_FORMS: ReadonlySet<string> = new Set([
  // 것 with a fused particle (것을, 것은) and 거 with 이라고.
  '걸>것',
  '건>것',
  '거라고>거',
  // The bound noun 데 (가는 데는); the lexicon gives its part of speech.
  '데는>데',
  // The study word 사과 "apology" is taught with its verb form.
  '사과할게>사과',
  // 여기 "here" with 서 and 요; the lexicon's reading wins at lookup.
  '여기서>여기',
  '여기요>여기',
]);

/** A form the rules read as another, predicate word: form, listed lemma, the rules' lemma. */
export interface MisfiledForm {
  readonly line: number;
  readonly form: string;
  readonly lemma: string;
  readonly predicate: string;
}

/** The non-predicate lexicon forms that the rules, without the lexicon, read as a predicate. */
export function misfiledLexiconForms(
  lexiconText: string,
  catalog: LexiconGateCatalog,
  reviewed: ReadonlySet<string> = REVIEWED_LEXICON_FORMS,
): MisfiledForm[] {
  // The everyday vocabulary, as the two-tier lemmatizer's first tier reads it.
  const graded: Lookup<LemmaDictEntry> = {
    has: (key) => (catalog.krDictByHeadword.get(key)?.level ?? 0) > 0,
    get: (key) => {
      const entry = catalog.krDictByHeadword.get(key);
      return entry !== undefined && entry.level > 0 ? entry : undefined;
    },
  };
  const rules = new KoreanLemmatizer(new Map(), catalog.words, graded);
  const found: MisfiledForm[] = [];
  for (const row of parseLexicon(lexiconText)) {
    if (isPredicatePartOfSpeech(row.partOfSpeech)) continue;
    for (const form of row.inflections) {
      if (form === row.lemma || reviewed.has(`${form}>${row.lemma}`)) continue;
      const lemma = rules.resolve(form).lemma;
      if (lemma !== row.lemma && lemma !== form && lemma.endsWith('다')) {
        found.push({ line: row.lineNumber, form, lemma: row.lemma, predicate: lemma });
      }
    }
  }
  return found;
}

export function checkCorpusLexicon(
  file: string,
  lexiconText: string,
  catalog: LexiconGateCatalog,
): CorpusProblem[] {
  return misfiledLexiconForms(lexiconText, catalog).map((m) => ({
    file,
    line: m.line,
    message: `lexicon form ${m.form} is listed under ${m.lemma}, but the rules read it as ${m.predicate}; fix the form table or review it`,
  }));
}
