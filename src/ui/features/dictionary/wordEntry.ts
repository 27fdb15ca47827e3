import { KoreanG2P, PhonologyRule } from '../../../domain/korean/pronunciation';
import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import type { LabelledForm } from '../../../domain/models/wordUsage';
import type { WordItem } from '../../../domain/models/wordItem';
import type { WordSelection } from '../../../domain/models/wordSelection';
import type { WordLookupReader } from './dictionaryController';

/** How much of an entry a view shows: the word card's summary or the dictionary page. */
export const WordEntryDensityNames = ['compact', 'full'] as const;
export type WordEntryDensity = (typeof WordEntryDensityNames)[number];

const firstFilled = (...values: ReadonlyArray<string | null | undefined>): string =>
  values.find((value) => value != null && value !== '') ?? '';

/**
 * One word's merged entry: the study word, the lexicon usage and the graded dictionary entry,
 * with pronunciation, sound rules and examples. Built only by `resolve`, never stored.
 */
export class WordEntry {
  private constructor(
    readonly selection: WordSelection,
    readonly word: WordItem | null,
    readonly dictEntry: KRDictEntry | null,
    readonly headword: string,
    readonly romanization: string,
    readonly pronunciation: string,
    readonly soundRules: readonly string[],
    readonly gradeTitle: string,
    readonly partOfSpeech: string,
    readonly meaning: string,
    readonly hanja: string,
    readonly commonPhrases: readonly string[],
    readonly forms: readonly LabelledForm[],
    readonly explanation: string,
    readonly koreanDefinition: string,
    readonly examples: readonly AudioExampleClip[],
    readonly hasDefinitionClip: boolean,
  ) {}

  /** What the corpus knows of a selection. Never fails; an unknown word gets an empty entry. */
  static resolve(
    repository: WordLookupReader,
    selection: WordSelection,
    { examples }: { examples?: readonly AudioExampleClip[] } = {},
  ): WordEntry {
    const catalog = repository.catalog;
    const word = catalog.words.get(selection.id) ?? null;
    const lemma = word ? word.korean : selection.id;
    const usage = word
      ? (catalog.lexicon.get(lemma) ?? catalog.lexicon.get(word.id) ?? null)
      : null;
    const dictEntry =
      catalog.krDictByHeadword.get(lemma) ?? catalog.krDictByHeadword.get(selection.id) ?? null;
    const headword = firstFilled(word?.korean, dictEntry?.headword, selection.surface);
    const analysis = KoreanG2P.analyze(headword);
    let shown: readonly AudioExampleClip[];
    if (examples) {
      shown = examples;
    } else {
      const computed = word
        ? repository.examplesFor(word, { rotate: 0 })
        : repository.recordedExamplesFor(selection.id);
      shown = computed.filter((clip) => !repository.isDefinitionClip(clip));
    }
    return new WordEntry(
      selection,
      word,
      dictEntry,
      headword,
      firstFilled(word?.romanization, dictEntry?.romanization),
      catalog.pronunciationFor(headword),
      analysis.rules.slice(0, 2).map((rule) => PhonologyRule.title(rule)),
      dictEntry?.gradeTitle ?? '',
      firstFilled(usage?.partOfSpeech, dictEntry?.partOfSpeech),
      firstFilled(word?.meaning, dictEntry?.meaning),
      firstFilled(usage?.hanja, dictEntry?.hanja),
      usage ? [...usage.senses] : [],
      usage ? usage.forms : [],
      dictEntry?.explanation ?? '',
      dictEntry?.koreanDefinition ?? '',
      shown,
      examples !== undefined && examples.some((clip) => repository.isDefinitionClip(clip)),
    );
  }

  /** The dictionary explains more than the short meaning says. */
  get hasExplanation(): boolean {
    return this.explanation !== '' && this.explanation.trim() !== this.meaning.trim();
  }

  get showsDefinition(): boolean {
    if (this.hasDefinitionClip) return false;
    if (this.koreanDefinition !== '') return true;
    return this.dictEntry !== null && this.hasExplanation;
  }

  /** Phrases, forms or a definition beyond what the word card shows. */
  get hasMoreThanCard(): boolean {
    if (this.commonPhrases.length > 0 || this.forms.length > 0) return true;
    return this.showsDefinition;
  }

  /** The form the word took in its text, when it differs from the headword; else "". */
  get surfaceInText(): string {
    const surface = this.selection.surface;
    return surface !== '' && surface !== this.headword ? surface : '';
  }

  /** The entry has a study word or a dictionary entry: something to save and expand. */
  get isKnown(): boolean {
    return this.word !== null || this.dictEntry !== null;
  }
}
