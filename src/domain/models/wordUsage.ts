import { hasFinal, isSyllable, lastChar } from '../korean/hangul';
import { trNow } from '../../l10n/appLanguage';

/** A labelled form shown on the word detail screen. */
export interface LabelledForm {
  readonly label: string;
  readonly form: string;
}

export interface WordUsageFields {
  lemma: string;
  inflections: readonly string[];
  partOfSpeech: string;
  meaning: string;
  senses: readonly string[];
  politeForms?: readonly string[];
  hanja?: string;
  pronunciation?: string;
}

/** Parts of speech that take particles on the detail screen. */
const NOUN_LIKE = new Set(['名詞', '名词', 'Noun', '量詞', '量词', 'Counter', '地名']);

const MAX_CONTEXT_FORMS = 6;

/** Whether the text ends in a syllable with a final; null when it ends in no syllable. */
function endsWithFinalConsonant(text: string): boolean | null {
  const last = lastChar(text);
  return isSyllable(last) ? hasFinal(last) : null;
}

/** One lexicon entry: a lemma with its inflected forms and senses. */
export class WordUsage {
  readonly lemma: string;
  readonly inflections: readonly string[];
  readonly partOfSpeech: string;
  readonly meaning: string;
  readonly senses: readonly string[];
  readonly politeForms: readonly string[];
  readonly hanja: string;
  readonly pronunciation: string;

  constructor(fields: WordUsageFields) {
    this.lemma = fields.lemma;
    this.inflections = [...fields.inflections];
    this.partOfSpeech = fields.partOfSpeech;
    this.meaning = fields.meaning;
    this.senses = [...fields.senses];
    this.politeForms = [...(fields.politeForms ?? [])];
    this.hanja = fields.hanja ?? '';
    this.pronunciation = fields.pronunciation ?? '';
  }

  /** The forms of the detail screen, labelled in the current interface language. */
  get forms(): LabelledForm[] {
    if (this.politeForms.length === 2) {
      return [
        { label: trNow('Dictionary', '词典形', '辭典形'), form: this.lemma },
        { label: trNow('Present Polite', '现在敬语', '現在敬語'), form: this.politeForms[0] },
        { label: trNow('Past Polite', '过去敬语', '過去敬語'), form: this.politeForms[1] },
      ];
    }
    const hasFinal = NOUN_LIKE.has(this.partOfSpeech) ? endsWithFinalConsonant(this.lemma) : null;
    if (hasFinal !== null) {
      return [
        {
          label: trNow('Subject (이/가)', '谁在做 (이/가)', '誰在做 (이/가)'),
          form: this.lemma + (hasFinal ? '이' : '가'),
        },
        {
          label: trNow('Topic (은/는)', '说到此话题 (은/는)', '說到這話題 (은/는)'),
          form: this.lemma + (hasFinal ? '은' : '는'),
        },
        {
          label: trNow('Object (을/를)', '动作对象 (을/를)', '動作對象 (을/를)'),
          form: this.lemma + (hasFinal ? '을' : '를'),
        },
      ];
    }
    const label = trNow('In context', '句中形式', '句中形式');
    return this.inflections.slice(0, MAX_CONTEXT_FORMS).map((form) => ({ label, form }));
  }
}
