import { trNow } from '../../../l10n/appLanguage';

export interface KRDictEntryFields {
  headword: string;
  grade: string;
  partOfSpeech: string;
  hanja: string;
  pronunciation: string;
  meaning: string;
  explanation: string;
  koreanDefinition: string;
  romanization: string;
  level: number;
}

/** One graded learner-dictionary line. Immutable. */
export class KRDictEntry {
  readonly headword: string;
  /** Grade word: "초급", "중급", "고급" or anything else. */
  readonly grade: string;
  readonly partOfSpeech: string;
  /** Hanja, or the source-language form of a loanword. */
  readonly hanja: string;
  /** Pronounced form; may hold the length mark "ː". */
  readonly pronunciation: string;
  /** Short meaning in the interface language. */
  readonly meaning: string;
  /** Definition in the interface language. */
  readonly explanation: string;
  readonly koreanDefinition: string;
  /** The headword romanized with its pronunciation. */
  readonly romanization: string;
  /** 1 to 6 for graded entries, 0 for supplement entries. */
  readonly level: number;

  constructor(fields: KRDictEntryFields) {
    this.headword = fields.headword;
    this.grade = fields.grade;
    this.partOfSpeech = fields.partOfSpeech;
    this.hanja = fields.hanja;
    this.pronunciation = fields.pronunciation;
    this.meaning = fields.meaning;
    this.explanation = fields.explanation;
    this.koreanDefinition = fields.koreanDefinition;
    this.romanization = fields.romanization;
    this.level = fields.level;
  }

  /** The grade in the interface language; "" for a grade word of no known grade. */
  get gradeTitle(): string {
    switch (this.grade) {
      case '초급':
        return trNow('Beginner', '初级', '初級');
      case '중급':
        return trNow('Intermediate', '中级', '中級');
      case '고급':
        return trNow('Advanced', '高级', '高級');
      default:
        return '';
    }
  }
}

/** Grade filter of the graded dictionary. Member order is fixed. */
export const KRDictGradeNames = ['all', 'beginner', 'intermediate', 'advanced'] as const;
export type KRDictGrade = (typeof KRDictGradeNames)[number];

export const KRDictGrade = {
  values: KRDictGradeNames,

  /** The grade word an entry must carry; null for `all` (no filter). */
  gradeWord(grade: KRDictGrade): string | null {
    switch (grade) {
      case 'beginner':
        return '초급';
      case 'intermediate':
        return '중급';
      case 'advanced':
        return '고급';
      default:
        return null;
    }
  },

  /** The member of that name; `all` for any other text. */
  fromName(name: string | null | undefined): KRDictGrade {
    return KRDictGradeNames.find((member) => member === name) ?? 'all';
  },

  /** Whether an entry's grade column passes the filter (exact comparison). */
  matches(grade: KRDictGrade, entry: Pick<KRDictEntry, 'grade'>): boolean {
    const word = KRDictGrade.gradeWord(grade);
    return word === null || entry.grade === word;
  },
} as const;
