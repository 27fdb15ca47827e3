/**
 * The texts of the grammar notes, grammar contrasts, graded dictionary and credits
 * for one corpus folder, in the shapes the corpus loader reads.
 */
import { pick, type ContentFolder } from './chinese';
import { dictionaryPronunciation } from './dictionaryPronunciation';
import { gradeForLevel, POS_LABELS, type DictionarySourceEntry } from './dictionarySource';
import { CATEGORY_LABELS, type ContrastSource, type GrammarSource } from './grammarTypes';

/**
 * Splits the levels at 2 and 4: 1 and 2 give "basic", 3 and 4 "intermediate", anything higher
 * "advanced". gradeForLevel uses the same cut points for the dictionary's Korean grade words, so
 * moving a boundary in only one of them would grade notes and dictionary entries differently. The
 * range is not checked here; a 0 would come out as "basic".
 */
export function levelText(topik: number): string {
  return topik <= 2 ? 'basic' : topik <= 4 ? 'intermediate' : 'advanced';
}

/** "Grammar.json": the objects in the key order of the grammar record. */
export function grammarJson(points: readonly GrammarSource[], folder: ContentFolder): object[] {
  return points.map((point) => {
    // One key reads both language blocks of the point, so the English and Chinese texts for a
    // field can't get mixed up; the folder then decides which is used.
    const text = (key: 'm' | 'f' | 't' | 'p') => pick(folder, point.en[key], point.zh[key]);
    // The label pair is read by position, English first, matching the argument order of pick.
    const [category, categoryZh] = CATEGORY_LABELS[point.cat];
    // JSON.stringify writes keys in insertion order, so moving a property here changes the written
    // file. In the sentence tuples s and x, index 0 is the Korean, 1 the English and 2 the
    // Chinese; the Korean goes into every folder unchanged.
    return {
      id: point.id,
      level: levelText(point.topik),
      topikLevel: point.topik,
      category: pick(folder, category, categoryZh),
      pattern: point.pattern,
      meaning: text('m'),
      formula: text('f'),
      examples: point.ex.map(([base, result]) => ({ base, result })),
      sentenceKorean: point.s[0],
      sentenceMeaning: pick(folder, point.s[1], point.s[2]),
      extraSentenceKorean: point.x[0],
      extraSentenceMeaning: pick(folder, point.x[1], point.x[2]),
      tip: text('t'),
      practice: text('p'),
    };
  });
}

/** "GrammarContrasts.json": a row shows its grammar point's pattern unless it names a part of it. */
export function contrastsJson(
  contrasts: readonly ContrastSource[],
  points: readonly GrammarSource[],
  folder: ContentFolder,
): object[] {
  // Built once so that each row finds its pattern by id. If two points shared an id, the later one
  // would win.
  const patterns = new Map(points.map((point) => [point.id, point.pattern]));
  // Cards, rows and quizzes keep their source order. The answer index is passed on unchanged and
  // refers to a position in the options, so reordering a quiz's options means updating its answer
  // too.
  return contrasts.map((card) => ({
    id: card.id,
    title: pick(folder, card.en.title, card.zh.title),
    topikLevel: card.topik,
    summary: pick(folder, card.en.summary, card.zh.summary),
    oneLineRule: pick(folder, card.en.rule, card.zh.rule),
    rows: card.rows.map((row) => {
      const pattern = patterns.get(row.grammarId);
      // Nothing here catches the error, so one unknown id stops the output for the whole folder;
      // the message names the card to correct.
      if (pattern === undefined) {
        throw new Error(`${card.id}: no grammar point "${row.grammarId}"`);
      }
      // The match is an exact substring, spaces included: for the pattern "-(으)ㄹ 수 있다", a row may
      // say "수 있다" but not "수있다". Editing a grammar point's pattern can therefore make a contrast
      // row fail here.
      if (row.pattern !== undefined && !pattern.includes(row.pattern)) {
        throw new Error(`${card.id}: "${row.pattern}" is not part of "${pattern}"`);
      }
      return {
        pattern: row.pattern ?? pattern,
        coreDifference: pick(folder, row.en.core, row.zh.core),
        exampleKorean: row.ko,
        exampleMeaning: pick(folder, row.en.meaning, row.zh.meaning),
        watchOut: pick(folder, row.en.watch, row.zh.watch),
      };
    }),
    quizzes: card.quizzes.map((quiz) => ({
      prompt: pick(folder, quiz.en.prompt, quiz.zh.prompt),
      koreanSentence: quiz.ko,
      options: quiz.options,
      answerIndex: quiz.answer,
      explanation: pick(folder, quiz.en.why, quiz.zh.why),
    })),
  }));
}

/**
 * Indexes into the POS_LABELS tuples, whose order is English, traditional, simplified; the two
 * must change together. These labels carry their own simplified form, so they are looked up
 * directly and not through pick.
 */
const POS_COLUMN: Record<ContentFolder, 0 | 1 | 2> = { en: 0, zhHant: 1, zhHans: 2 };

/** One "KRDict.tsv" line: the nine columns, level written out. */
export function dictionaryLine(entry: DictionarySourceEntry, folder: ContentFolder): string {
  // Columns are known only by position, so their order is part of the format, and no field may
  // contain a tab because nothing is escaped. Level 3 appears twice, as "중급" in the second column
  // and "3" in the last. The pronunciation column holds the worked-out form: a source value of ":"
  // becomes a length mark after the first syllable and is not written as it stands.
  return [
    entry.headword,
    gradeForLevel(entry.level),
    POS_LABELS[entry.pos][POS_COLUMN[folder]],
    entry.hanja,
    dictionaryPronunciation(entry.headword, entry.hanja, entry.pronunciation),
    pick(folder, entry.en.meaning, entry.zh.meaning),
    pick(folder, entry.en.explanation, entry.zh.explanation),
    entry.korean,
    String(entry.level),
  ].join('\t');
}

/**
 * Writes the entries in the order given, without a header row, sorting or removal of duplicates.
 * The last line also ends in a newline, so an empty list still gives a single "\n".
 */
export function dictionaryTsv(
  entries: readonly DictionarySourceEntry[],
  folder: ContentFolder,
): string {
  return entries.map((entry) => dictionaryLine(entry, folder)).join('\n') + '\n';
}

/** One credit, its texts in English and traditional Chinese. */
interface CreditSource {
  readonly title: readonly [string, string];
  readonly license: readonly [string, string];
  /**
   * A plain string, unlike the text pairs: both URLs are copied as they are into every folder.
   */
  readonly licenseUrl: string;
  readonly author: readonly [string, string];
  readonly sourceUrl: string;
  readonly note: readonly [string, string];
}

/**
 * Shared by the text-recognition model and the icon credits, so a change here affects both.
 */
const APACHE_2 = 'https://www.apache.org/licenses/LICENSE-2.0';

/**
 * Our own writing first, then the third-party assets the app package ships, with
 * the licences their packages declare.
 */
const CREDITS: readonly CreditSource[] = [
  {
    title: [
      'Morivel grammar notes, grammar contrasts and learner dictionary',
      'Morivel 語法筆記、易混語法對比與學習辭典',
    ],
    license: ['Original content written for Morivel', 'Morivel 原創內容'],
    licenseUrl: '',
    author: ['The Morivel team', 'Morivel 團隊'],
    sourceUrl: '',
    note: [
      'Written by the Morivel team for this app: grammar explanations, example sentences, contrast quizzes and the graded dictionary with its meanings, definitions, hanja and pronunciations. The simplified Chinese texts are converted from the traditional Chinese ones with OpenCC and reviewed for mainland wording.',
      '由 Morivel 團隊為本應用撰寫：語法說明、例句、易混語法測驗，以及附有釋義、定義、漢字與發音的分級辭典。簡體中文內容由繁體中文以 OpenCC 轉換，並依大陸用語逐一校訂。',
    ],
  },
  {
    title: ['Tesseract Korean text-recognition model', 'Tesseract 韓文文字辨識模型'],
    license: [
      'Apache-2.0 (model data); MIT (npm package)',
      'Apache-2.0（模型資料）；MIT（npm 套件）',
    ],
    licenseUrl: APACHE_2,
    author: [
      'The Tesseract OCR contributors; packaged by Balearica',
      'Tesseract OCR 貢獻者；由 Balearica 打包',
    ],
    sourceUrl: 'https://github.com/naptha/tessdata',
    note: [
      'The Korean trained data (kor, 4.0.0_best_int) that reads Korean text in photos on the device, shipped in the npm package @tesseract.js-data/kor 1.0.0 and run by tesseract.js (Apache-2.0).',
      '在裝置上辨識照片中韓文文字的韓文訓練資料（kor，4.0.0_best_int），隨 npm 套件 @tesseract.js-data/kor 1.0.0 內建，由 tesseract.js（Apache-2.0）執行。',
    ],
  },
  {
    title: ['Gaegu handwriting font', 'Gaegu 手寫字型'],
    license: ['SIL Open Font License 1.1', 'SIL Open Font License 1.1'],
    licenseUrl: 'https://openfontlicense.org',
    author: ['The Gaegu Project Authors', 'Gaegu Project Authors'],
    sourceUrl: 'https://fontsource.org/fonts/gaegu',
    note: [
      'The handwriting typeface of the journal, shipped in the npm package @fontsource/gaegu 5.3.0.',
      '日記的手寫字型，隨 npm 套件 @fontsource/gaegu 5.3.0 內建。',
    ],
  },
  {
    title: ['Material Design Icons', 'Material Design 圖示'],
    license: ['Apache-2.0', 'Apache-2.0'],
    licenseUrl: APACHE_2,
    author: ['Google', 'Google'],
    sourceUrl: 'https://github.com/marella/material-design-icons',
    note: [
      'The icons of the app, taken from the npm package @material-design-icons/svg 0.14.15.',
      '應用中的圖示，取自 npm 套件 @material-design-icons/svg 0.14.15。',
    ],
  },
];

/** "attributions.json": our own writing, then the shipped third-party assets. */
export function attributionsJson(folder: ContentFolder): object[] {
  // Unpacks a pair in its fixed order, English then traditional. Credits hold no simplified text,
  // so for the zhHans folder pick has only these two to work from.
  const text = ([english, traditional]: readonly [string, string]) =>
    pick(folder, english, traditional);
  // The output follows the order of CREDITS, so a new credit appears where it is placed in that
  // list.
  return CREDITS.map((credit) => ({
    sourceTitle: text(credit.title),
    license: text(credit.license),
    licenseUrl: credit.licenseUrl,
    author: text(credit.author),
    sourceUrl: credit.sourceUrl,
    note: text(credit.note),
    isMock: false,
  }));
}
