/*
 * Turns the raw corpus texts of one interface language into a `CorpusCatalog`. `load` settles the
 * language, fetches the texts and passes them to `parseRaw`, which fills shared maps of books,
 * words and lexicon entries step by step. The order of steps matters: built-in books exist before
 * words are filed into them, `poolExamples` needs both words and lexicon, and the theme lists and
 * dictionary book come after it so that they see the words it adds. The graded dictionary is read
 * before the TOPIK books, because its levels decide which of those are made. Romanizing is left to
 * the engine passed in.
 */
import { AudioExampleClip, parseAudioClipsJson } from '../../../domain/models/audioExampleClip';
import { CorpusAttribution, parseAttributionsJson } from '../../../domain/models/corpusAttribution';
import {
  CulturalExpression,
  CurriculumLesson,
  ListeningEpisode,
  ReadingPassage,
  StarterBridgeLesson,
} from '../../../domain/models/content';
import { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import { ContextSentence } from '../../../domain/models/contextSentence';
import type { JsonMap } from '../../../domain/models/json';
import { GrammarNote, GrammarSpec } from '../../../domain/models/grammar';
import { GrammarContrastCard } from '../../../domain/models/grammarContrast';
import { UserStudyProfile } from '../../../domain/models/userStudyProfile';
import { WordItem } from '../../../domain/models/wordItem';
import { Wordbook } from '../../../domain/models/wordbook';
import { WordUsage } from '../../../domain/models/wordUsage';
import { AppLocaleHolder, tr, type AppLanguage } from '../../../l10n/appLanguage';
import type { AssetSource } from '../../../platform/assets/assetSource';
import type { CatalogLanguageEngine } from './catalogLanguage';
import { CorpusCatalog } from './corpusCatalog';
import {
  CORPUS_FILES,
  corpusFolderFor,
  lookUpCorpusTexts,
  type CorpusFileKey,
  type CorpusRawTexts,
} from './corpusFiles';
import { readCorpusObjectList, readCorpusWholeFile } from './corpusJson';
import {
  krDictLevel,
  parseExtraExamples,
  parseKRDictLines,
  parseLexicon,
  parseWordsTsv,
  type KRDictRow,
} from './lineFormats';
import { cleanToken } from '../../../domain/korean/cleanToken';

/** The built-in books, in shelf order. */
export const BUILT_IN_BOOKS: readonly {
  /**
   * Key that word rows and theme lists use to name the book. The TOPIK ids are registered only
   * after both have been read, so naming one of those there files nothing.
   */
  readonly id: string;
  readonly coverColorHex: number;
  readonly iconName: string;
  /**
   * True for `personal` alone. No tag rule or theme list fills that book; a word gets into it here
   * only when its row names the book.
   */
  readonly editable: boolean;
}[] = [
  { id: 'foundation', coverColorHex: 0xdbe7d2, iconName: 'leaf', editable: false },
  { id: 'topik2', coverColorHex: 0xd8d7ec, iconName: 'graduationcap', editable: false },
  { id: 'everyday', coverColorHex: 0xefddaa, iconName: 'cup', editable: false },
  { id: 'drama', coverColorHex: 0xf2cec0, iconName: 'tv', editable: false },
  { id: 'travel', coverColorHex: 0xcfdde6, iconName: 'airplane', editable: false },
  { id: 'food', coverColorHex: 0xf5dfc6, iconName: 'food', editable: false },
  { id: 'kpop', coverColorHex: 0xecd2db, iconName: 'music', editable: false },
  { id: 'phrases', coverColorHex: 0xe6d9b9, iconName: 'chat', editable: false },
  { id: 'dictionary', coverColorHex: 0xd2e1d6, iconName: 'dict', editable: false },
  { id: 'personal', coverColorHex: 0xd5dfec, iconName: 'pencil', editable: true },
];

/** The dictionary books of the six levels; only levels with headwords get one. */
export const TOPIK_BOOKS: readonly {
  readonly id: string;
  /**
   * Also the index into `headwordsByLevel` in `parseRaw`, so it has to stay within the slots of
   * that array.
   */
  readonly level: number;
  readonly coverColorHex: number;
  readonly iconName: string;
}[] = [
  { id: 'topik_1', level: 1, coverColorHex: 0xdbe7d2, iconName: 'leaf' },
  { id: 'topik_2', level: 2, coverColorHex: 0xcee3d4, iconName: 'leaf' },
  { id: 'topik_3', level: 3, coverColorHex: 0xd8d7ec, iconName: 'graduationcap' },
  { id: 'topik_4', level: 4, coverColorHex: 0xcfdde6, iconName: 'graduationcap' },
  { id: 'topik_5', level: 5, coverColorHex: 0xefddaa, iconName: 'graduationcap' },
  { id: 'topik_6', level: 6, coverColorHex: 0xf2cec0, iconName: 'graduationcap' },
];

/** Fixed theme lists, applied in this order. */
export const THEME_WORD_LISTS: readonly { readonly bookId: string; readonly words: string }[] = [
  {
    bookId: 'travel',
    words:
      '공항 기차 길 표 자리 가방 부산 서울 제주도 부산행 시장 편도 역 출발 방 시간 맡기다 기다리다 걸리다 예약하다 놓치다 체크인 체크아웃 입장 결제 전통 문화 한복 야경 기념품 바닷가 실내 골목 교통',
  },
  {
    bookId: 'kpop',
    words:
      '무대 노래 사진 응원 목소리 선물 편지 꿈 공연 라이브 팬 춤 부르다 듣다 찍다 준비하다 따뜻하다 소리 멤버 공연장 신곡 방송 장면 감동 응원하다 첫',
  },
  {
    bookId: 'topik2',
    words:
      '익숙하다 여유롭다 궁금하다 심하다 부족하다 확인하다 예매하다 기억나다 알아듣다 이용하다 조심하다 놓치다 문화 전통 결제 입장 실력 관심 도움 소식 일정 장소 감동 기념품 야경 공기 단어 문법 내용 자료 예문 장면 방송 멤버 바닷가 실내 발걸음 편안하다 상쾌하다 아름답다 부드럽다 깔끔하다 간단하다 즐겁다 아쉽다 이루다 떠나다 나누다 전하다 느끼다',
  },
  { bookId: 'food', words: '드시다 끓이다 굽다 시키다 재료 디저트 빵집 아이스 달콤하다 신선하다' },
  {
    bookId: 'phrases',
    words:
      '안녕 안녕하세요 걷다 쉬다 만나다 먹다 마시다 기다리다 담다 알다 보다 고르다 주다 읽다 가다 오다 쓰다 사다 없다 않다 아니다 놓다 두다 버리다 드리다 드시다 살다 잘하다 못하다 나가다 들어가다 돌아오다 다녀오다 구경하다 어울리다 생각나다 생기다 늘다 찾아보다 물어보다 서두르다',
  },
];

/** Example tags that put a word in the drama book. */
const DRAMA_TAGS = new Set(['韓劇', '韩剧', 'K-Drama', '追星', 'K-Pop']);
/** Example tags that keep a word out of the foundation book. */
const KPOP_TAGS = new Set(['追星', 'K-Pop']);

/**
 * Compares by UTF-16 code units instead of by locale, so the order, and with it the choice of
 * pooled sentences, is the same on every device.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A wordbook with a set of its ids, so membership is tested without scanning. */
class BookBuilder {
  /**
   * The same object that the `books` map holds, so ids added here show up there without a copy
   * step.
   */
  readonly book: Wordbook;
  /**
   * Starts empty whatever the book already lists, so it catches repeats only among ids that came
   * through `add`. The TOPIK books arrive with their ids filled in and get no `add` calls
   * afterwards.
   */
  private readonly ids = new Set<string>();

  constructor(book: Wordbook) {
    this.book = book;
  }

  /**
   * Keeps the position of the first add and ignores repeats. Repeats are normal: a row's book
   * column and a theme list can both put one word into `travel`.
   */
  add(wordId: string): void {
    if (this.ids.has(wordId)) return;
    this.ids.add(wordId);
    this.book.wordIds.push(wordId);
  }
}

/** Reads the built-in corpus of one interface language into a catalog. */
export class CorpusLoader {
  /** Looks up the fourteen files of the language at once and parses them. */
  static async load(
    language: AppLanguage,
    assets: AssetSource,
    engine: CatalogLanguageEngine,
  ): Promise<CorpusCatalog> {
    // Settled before the files are looked up and then passed on, so the folder and the book titles
    // use one language even if the current locale changes during the await.
    const resolved = language === 'system' ? AppLocaleHolder.current : language;
    const texts = await lookUpCorpusTexts(assets, corpusFolderFor(resolved));
    return CorpusLoader.parseRaw(texts, resolved, engine);
  }

  /** The token without its leading and trailing runs of punctuation and symbols. */
  static cleanToken(token: string): string {
    return cleanToken(token);
  }

  /** Builds the catalog from the fourteen texts; bad JSON content fails naming file and line. */
  static parseRaw(
    raw: CorpusRawTexts,
    language: AppLanguage,
    engine: CatalogLanguageEngine,
  ): CorpusCatalog {
    // Needed for callers that come here directly with 'system'; after `load` the language is
    // normally settled already.
    const resolved = language === 'system' ? AppLocaleHolder.current : language;
    // Name used in error messages: the source recorded with the texts when there is one, otherwise
    // the plain file name.
    const source = (key: CorpusFileKey) => raw.sources?.[key] ?? CORPUS_FILES[key].name;

    // Built-in books.
    const books = new Map<string, Wordbook>();
    // Shelf order, kept as ids in the order of `addBook` calls: the built-in books first, then the
    // TOPIK books by rising level.
    const bookOrder: string[] = [];
    const builders = new Map<string, BookBuilder>();
    // Registers one book object in all three structures; leaving out `builders` would make
    // `addToBook` ignore the book.
    const addBook = (book: Wordbook) => {
      books.set(book.id, book);
      bookOrder.push(book.id);
      builders.set(book.id, new BookBuilder(book));
    };
    // Has to run before any word is read, because `addToBook` drops ids of books that do not exist
    // yet.
    for (const spec of BUILT_IN_BOOKS) {
      addBook(
        new Wordbook({
          id: spec.id,
          title: UserStudyProfile.bookTitleFor(spec.id, resolved),
          coverColorHex: spec.coverColorHex,
          iconName: spec.iconName,
          editable: spec.editable,
        }),
      );
    }
    // An unknown book id is skipped without an error, so a misspelt id in a book column simply
    // files nothing.
    const addToBook = (bookId: string, wordId: string) => builders.get(bookId)?.add(wordId);

    // Study words.
    const words = new Map<string, WordItem>();
    for (const row of parseWordsTsv(raw.words)) {
      const contexts = row.examples.map(
        (example) =>
          new ContextSentence({
            koreanSentence: example.koreanSentence,
            chineseTranslation: example.translation,
            tag: example.tag,
          }),
      );
      // The first row of a word defines its meaning and sentences. A repeated row changes neither,
      // yet its book filing below still applies.
      if (!words.has(row.word)) {
        words.set(
          row.word,
          new WordItem({
            id: row.word,
            korean: row.word,
            romanization: row.romanization,
            meaning: row.meaning,
            contexts,
          }),
        );
      }
      // Study words from the file go here whatever their tags or book column say.
      addToBook('everyday', row.word);
      // A book column replaces the tag rules altogether: a row with `travel,food` lands in
      // everyday, travel and food, but not in drama or foundation, even if an example is tagged
      // 韓劇.
      if (row.bookIds !== null) {
        for (const bookId of row.bookIds) addToBook(bookId, row.word);
      } else {
        const [first, second] = row.examples;
        // The two tests are independent. Tags 韓劇 and 日常 put a word in both drama and foundation,
        // while 追星 and 日常 put it in drama only, because 追星 is in both tag sets. Relies on each row
        // having two examples.
        if (DRAMA_TAGS.has(first.tag) || DRAMA_TAGS.has(second.tag)) addToBook('drama', row.word);
        if (!KPOP_TAGS.has(first.tag) && !KPOP_TAGS.has(second.tag)) {
          addToBook('foundation', row.word);
        }
      }
    }

    // Grammar.
    const grammarSpecs = readCorpusObjectList(
      raw.grammar,
      source('grammar'),
      GrammarSpec.fromJson,
      {
        blankIsEmpty: false,
      },
    );
    // With a repeated id the later spec wins here, while `grammarSpecs` still lists both.
    const grammarNotes = new Map<string, GrammarNote>();
    for (const spec of grammarSpecs) grammarNotes.set(spec.id, new GrammarNote(spec));

    // Lexicon: a later key replaces an earlier one.
    const lexicon = new Map<string, WordUsage>();
    // Kept apart from `lexicon`, whose keys mix lemmas with inflected forms; `poolExamples` must
    // start from lemmas only.
    const lexiconLemmas: string[] = [];
    for (const row of parseLexicon(raw.lexicon)) {
      const usage = new WordUsage(row);
      lexiconLemmas.push(usage.lemma);
      lexicon.set(usage.lemma, usage);
      // Each form points to the same usage object, so 학교, 학교에 and 학교에서 all lead to 학교. If two rows
      // share a form, the later row owns it, even where the form is the lemma of the earlier one.
      for (const form of usage.inflections) lexicon.set(form, usage);
    }

    // Changes `words` in place: it adds missing lexicon words and replaces sentences. Running it
    // after the theme lists would leave the added words out of the theme books and the dictionary
    // book.
    CorpusLoader.poolExamples(raw.extraExamples, words, grammarSpecs, lexicon, lexiconLemmas, {
      grammarTag: tr(resolved, 'Grammar', '语法', '語法'),
      engine,
    });

    // Theme lists, then every word into the dictionary book.
    for (const list of THEME_WORD_LISTS) {
      // Listed words that this language's corpus lacks are passed over, so one set of lists serves
      // all languages.
      for (const word of list.words.split(' ')) {
        if (word !== '' && words.has(word)) addToBook(list.bookId, word);
      }
    }
    // Includes the words `poolExamples` created. Those are not in everyday, since that filing
    // happened while the rows were read.
    for (const id of words.keys()) addToBook('dictionary', id);

    // Graded dictionary and its supplement.
    const krDictEntries: KRDictEntry[] = [];
    const krDictByHeadword = new Map<string, KRDictEntry>();
    // Seven lists so that a level from 1 to 6 can be the index directly; slot 0 stays empty.
    const headwordsByLevel: string[][] = [[], [], [], [], [], [], []];
    // Shared by the graded rows and the supplement. The romanization is made from the row's own
    // pronunciation column, not from the spelling alone.
    const makeEntry = (row: KRDictRow, level: number) =>
      new KRDictEntry({
        headword: row.headword,
        grade: row.grade,
        partOfSpeech: row.partOfSpeech,
        hanja: row.hanja,
        pronunciation: row.pronunciation,
        meaning: row.meaning,
        explanation: row.explanation,
        koreanDefinition: row.koreanDefinition,
        romanization: engine.romanize(row.headword, row.pronunciation),
        level,
      });
    // Homographs all stay in `krDictEntries`, but the first row alone answers lookups and sets the
    // level. With one headword at level 1 and again at level 3, the map holds the level 1 entry
    // and the word is listed only in `topik_1`.
    for (const row of parseKRDictLines(raw.krDict)) {
      const level = krDictLevel(row.grade, row.levelColumn);
      const entry = makeEntry(row, level);
      krDictEntries.push(entry);
      if (!krDictByHeadword.has(entry.headword)) {
        krDictByHeadword.set(entry.headword, entry);
        headwordsByLevel[level].push(entry.headword);
      }
    }
    // Stays null without a supplement, which tells the catalog that there is no second tier, as
    // opposed to an empty one.
    let gradedDictionary: Map<string, KRDictEntry> | null = null;
    if (raw.krDictSupplement !== '') {
      // The copy must be taken before the loop below adds supplement headwords to
      // `krDictByHeadword`; taken later, it would no longer hold the graded words alone.
      gradedDictionary = new Map(krDictByHeadword);
      for (const row of parseKRDictLines(raw.krDictSupplement)) {
        // Graded entries take precedence. The check also sees supplement rows added earlier in
        // this loop, so a repeated supplement headword is dropped entirely, unlike a graded
        // homograph.
        if (krDictByHeadword.has(row.headword)) continue;
        // Level 0 stands outside the six levels, and the headword is not added to
        // `headwordsByLevel`, so supplement words reach no TOPIK book.
        const entry = makeEntry(row, 0);
        krDictEntries.push(entry);
        krDictByHeadword.set(entry.headword, entry);
      }
    }

    // TOPIK books, for the levels that have headwords.
    for (const spec of TOPIK_BOOKS) {
      // These ids are dictionary headwords and need not be keys of `words`, unlike the ids in the
      // built-in books.
      const headwords = headwordsByLevel[spec.level];
      if (headwords.length === 0) continue;
      addBook(
        new Wordbook({
          id: spec.id,
          title: UserStudyProfile.bookTitleFor(spec.id, resolved),
          coverColorHex: spec.coverColorHex,
          iconName: spec.iconName,
          editable: false,
          wordIds: headwords,
        }),
      );
    }

    // Lesson and studio content.
    const list = <T>(key: CorpusFileKey, read: (item: JsonMap) => T) =>
      readCorpusObjectList(raw[key], source(key), read, { blankIsEmpty: true });
    // Lessons follow their `order` value, not their place in the file; equal values keep file
    // order because the sort is stable.
    const starterBridge = list('starterBridge', StarterBridgeLesson.fromJson).sort(
      (a, b) => a.order - b.order,
    );
    const grammarContrasts = list('grammarContrasts', GrammarContrastCard.fromJson);
    // The lesson number counts only when the levels are equal and the first difference is 0: level
    // 1 lesson 9 comes before level 2 lesson 1.
    const curriculum = list('curriculum', CurriculumLesson.fromJson).sort(
      (a, b) => a.level - b.level || a.lessonNumber - b.lessonNumber,
    );
    const culture = list('culture', CulturalExpression.fromJson);
    const readings = list('readings', ReadingPassage.fromJson);
    const listenings = list('listenings', ListeningEpisode.fromJson);

    // Clips, without test data.
    const clipsByWord = new Map<string, AudioExampleClip[]>();
    // Blank text is not valid JSON, so it is taken as "no clips" before the reader can fail on it.
    if (raw.audioClips.trim() !== '') {
      const clips = readCorpusWholeFile(raw.audioClips, source('audioClips'), parseAudioClipsJson, {
        listKey: 'clips',
        readItem: AudioExampleClip.fromJson,
      });
      for (const clip of clips) {
        // Skipped before the map is touched, so a word with nothing but mock clips has no key at
        // all instead of an empty list.
        if (clip.tags.includes('mock')) continue;
        const forWord = clipsByWord.get(clip.wordKey);
        if (forWord === undefined) clipsByWord.set(clip.wordKey, [clip]);
        else forWord.push(clip);
      }
    }

    // Credits, without test data.
    const attributions =
      raw.attributions.trim() === ''
        ? []
        : readCorpusWholeFile(raw.attributions, source('attributions'), parseAttributionsJson, {
            listKey: 'attributions',
            readItem: CorpusAttribution.fromJson,
          }).filter((attribution) => !attribution.isMock);

    // Reached only when every reader has succeeded; an error in one text ends the call, so callers
    // never get a half-filled catalog.
    return new CorpusCatalog(
      {
        words,
        books,
        bookOrder,
        grammarSpecs,
        grammarNotes,
        lexicon,
        krDictEntries,
        krDictByHeadword,
        starterBridge,
        grammarContrasts,
        curriculum,
        culture,
        readings,
        listenings,
        clipsByWord,
        attributions,
        language: resolved,
        gradedDictionary,
      },
      engine,
    );
  }

  /**
   * Gives lexicon words without examples of two different tags up to three
   * pooled sentences that mention them, one per tag.
   */
  private static poolExamples(
    extraExamplesText: string,
    words: Map<string, WordItem>,
    grammarSpecs: readonly GrammarSpec[],
    lexicon: ReadonlyMap<string, WordUsage>,
    lexiconLemmas: readonly string[],
    options: { grammarTag: string; engine: CatalogLanguageEngine },
  ): void {
    // Starts with every lemma, including those that have no study word yet; the loop below takes
    // out the words that are already well served.
    const needy = new Set(lexiconLemmas);
    for (const word of words.values()) {
      // Counts different tags, not sentences: two examples both tagged 日常 give size 1 and leave
      // the word needy, while 日常 and 韓劇 give 2 and remove it.
      const tags = new Set(word.contexts.map((context) => context.tag));
      if (tags.size >= 2) needy.delete(word.id);
    }
    if (needy.size === 0) return;

    const pool: ContextSentence[] = [];
    for (const row of parseExtraExamples(extraExamplesText)) {
      pool.push(
        new ContextSentence({
          koreanSentence: row.koreanSentence,
          chineseTranslation: row.translation,
          tag: row.tag,
        }),
      );
    }
    // Study sentences are shared too, so an example written for one word can serve another word it
    // mentions.
    for (const word of words.values()) pool.push(...word.contexts);
    for (const spec of grammarSpecs) {
      pool.push(
        new ContextSentence({
          koreanSentence: spec.sentenceKorean,
          chineseTranslation: spec.sentenceMeaning,
          tag: options.grammarTag,
        }),
      );
      // The second sentence is optional and needs Korean text and a meaning that is not null; an
      // empty meaning is still accepted.
      if (
        spec.extraSentenceKorean !== null &&
        spec.extraSentenceKorean !== '' &&
        spec.extraSentenceMeaning !== null
      ) {
        pool.push(
          new ContextSentence({
            koreanSentence: spec.extraSentenceKorean,
            chineseTranslation: spec.extraSentenceMeaning,
            tag: options.grammarTag,
          }),
        );
      }
    }

    const candidates = new Map<string, ContextSentence[]>();
    for (const sentence of pool) {
      // Matches whole tokens against the lexicon, with no lemmatizer: in "학교에 가요." the piece 학교에
      // counts for 학교 only if the lexicon lists that form.
      for (const piece of sentence.koreanSentence.split(/\s+/)) {
        const token = CorpusLoader.cleanToken(piece);
        if (token === '') continue;
        const usage = lexicon.get(token);
        if (usage === undefined || !needy.has(usage.lemma)) continue;
        const list = candidates.get(usage.lemma);
        // The equality check keeps a sentence from being listed twice when it mentions the word
        // twice or occurs more than once in the pool.
        if (list === undefined) candidates.set(usage.lemma, [sentence]);
        else if (!list.some((other) => other.equals(sentence))) list.push(sentence);
      }
    }

    // New words enter `words` in this order, and the map's insertion order becomes the order of
    // the dictionary book, so sorting makes it independent of the lexicon file's order.
    for (const lemma of [...needy].sort(compareText)) {
      const usage = lexicon.get(lemma);
      const list = candidates.get(lemma);
      // A lemma that no sentence mentions is left alone: no word is created, and an existing word
      // keeps its sentences.
      if (usage === undefined || list === undefined || list.length === 0) continue;
      const sorted = [...list].sort((a, b) => compareText(a.koreanSentence, b.koreanSentence));
      const kept: ContextSentence[] = [];
      const keptTags = new Set<string>();
      // Takes the first sentence of each tag in text order. Sorted tags 日常, 日常, 語法, 韓劇, 旅行 keep
      // the first, third and fourth sentence, then stop.
      for (const sentence of sorted) {
        if (keptTags.has(sentence.tag)) continue;
        keptTags.add(sentence.tag);
        kept.push(sentence);
        if (kept.length === 3) break;
      }
      const existing = words.get(lemma);
      if (existing === undefined) {
        words.set(
          lemma,
          new WordItem({
            id: lemma,
            korean: lemma,
            romanization: options.engine.romanize(lemma, usage.pronunciation),
            meaning: usage.meaning,
            contexts: kept,
          }),
        );
      } else {
        // Replaces the sentences instead of adding to them; the former ones remain only if the
        // choice above picked them. The pool holds its own references, so later lemmas can still
        // use them.
        existing.contexts = kept;
      }
    }
  }
}
