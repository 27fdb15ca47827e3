/*
 * Checks how WordQuizEngine picks words for a round, chooses a question kind for each and builds
 * the options, blanked sentences and tiles. Small factories make words, a catalog with parts of
 * speech and inflections, and sentences, which are then passed to generate, buildQuestion or
 * buildLearnQuestion. Chance is controlled throughout by a fixed time, a seed or a pinned
 * generator, so rules that must hold for any draw are repeated over many seeds.
 */
import { describe, expect, it } from 'vitest';
import { KoreanLemmatizer } from '../../data/services/language/lemma';
import { AudioExampleClip } from '../models/audioExampleClip';
import { KRDictEntry } from '../models/content/krDictEntry';
import { WordItem } from '../models/wordItem';
import { WordUsage } from '../models/wordUsage';
import { SeededRandom, type RandomSource } from '../random';
import {
  WordQuizEngine,
  WordQuizQuestion,
  type QuizSentence,
  type WordQuizCatalog,
  type WordQuizQuestionKind,
} from './wordQuizEngine';

/**
 * A fixed clock, so which words are due does not depend on when the tests run. The month argument
 * counts from 0.
 */
const NOW = Date.UTC(2026, 2, 5, 9, 0, 0);
/**
 * One day in milliseconds, the unit of the timestamps here.
 */
const DAY = 86_400_000;

/**
 * Only the id is required; the other fields are set just where a test depends on them.
 */
interface WordSpec {
  id: string;
  meaning?: string;
  familiarity?: number;
  started?: boolean;
  due?: boolean;
  collected?: boolean;
}

/**
 * A bare string stands for a spec with only an id. The id is also the Korean text, and the default
 * meaning m-id is distinct per id, so such words can serve as distractors for each other.
 */
function word(spec: WordSpec | string): WordItem {
  const s = typeof spec === 'string' ? { id: spec } : spec;
  return new WordItem({
    id: s.id,
    korean: s.id,
    romanization: s.id,
    meaning: s.meaning ?? `m-${s.id}`,
    contexts: [],
    familiarityLevel: s.familiarity ?? 0,
    lastContextIndex: s.started === false ? -1 : s.started || s.due ? 0 : -1,
    nextReviewDate: s.due ? NOW - DAY : NOW + DAY,
    collected: s.collected ?? false,
  });
}

/** A catalog of the words, with parts of speech from a lexicon and a dictionary. */
function catalog(
  words: readonly WordItem[],
  parts: { lexicon?: Record<string, string>; dictionary?: Record<string, string> } = {},
  inflections: Record<string, string[]> = {},
): WordQuizCatalog {
  // Keyed by id, so a repeated id keeps the last word here, while a list passed as the pool can
  // still hold both.
  const wordMap = new Map(words.map((w) => [w.id, w] as const));
  const lexicon = new Map<string, WordUsage>();
  // A lemma given only in inflections gets an entry as well, with 동사 (verb) as its part of speech.
  const lemmas = new Set([...Object.keys(parts.lexicon ?? {}), ...Object.keys(inflections)]);
  for (const lemma of lemmas) {
    const usage = new WordUsage({
      lemma,
      inflections: inflections[lemma] ?? [],
      partOfSpeech: parts.lexicon?.[lemma] ?? '동사',
      meaning: `m-${lemma}`,
      senses: [],
    });
    lexicon.set(lemma, usage);
    // Each inflected form points to the same entry as its lemma, so 먹어요 leads back to 먹다.
    for (const form of usage.inflections) lexicon.set(form, usage);
  }
  // Kept apart from the lexicon, so a test can give one word different parts of speech in the two
  // sources.
  const dictionary = new Map<string, KRDictEntry>();
  for (const [headword, partOfSpeech] of Object.entries(parts.dictionary ?? {})) {
    dictionary.set(
      headword,
      new KRDictEntry({
        headword,
        grade: '초급',
        partOfSpeech,
        hanja: '',
        pronunciation: '',
        meaning: `m-${headword}`,
        explanation: '',
        koreanDefinition: '',
        romanization: headword,
        level: 1,
      }),
    );
  }
  // The lemmatizer is built over the same three maps, so its lookups and the catalog's agree.
  return {
    words: wordMap,
    lexicon,
    krDictByHeadword: dictionary,
    lemmatizer: new KoreanLemmatizer(lexicon, wordMap, dictionary),
  };
}

/**
 * Numbers are padded to two digits so that sorting as text matches counting order: w02 comes
 * before w10.
 */
function ids(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${String(i).padStart(2, '0')}`);
}

function sentence(korean: string, translation = 'a translation', highlight = ''): QuizSentence {
  return { highlight, korean, translation };
}

/** A seeded generator whose coin and shuffles can be pinned. */
class PinnedRandom implements RandomSource {
  /**
   * Numbers that are not pinned still come from a fixed seed, so such a test repeats exactly.
   */
  private readonly inner = new SeededRandom(1);
  constructor(
    private readonly coin: boolean,
    private readonly keepOrder = false,
  ) {}
  nextInt(n: number): number {
    return this.inner.nextInt(n);
  }
  nextDouble(): number {
    return this.inner.nextDouble();
  }
  nextBool(): boolean {
    return this.coin;
  }
  shuffle<T>(list: T[]): T[] {
    // With keepOrder the list comes back untouched, which is how a test forces the rare shuffle
    // that changes nothing.
    return this.keepOrder ? list : this.inner.shuffle(list);
  }
}

/**
 * Twenty-five spread-out seeds, from 1 to 190057, for rules that must hold whatever the draw.
 */
const SEEDS = Array.from({ length: 25 }, (_, i) => i * 7919 + 1);

/** Sentences every word can use for any kind: it appears alone as one of four tiles. */
const usableSentences = (w: WordItem) => [sentence(`저는 ${w.korean} 좋아요 정말.`)];

describe('WordQuizEngine.generate', () => {
  // The first row has ten catalog words but nothing to ask. In the second, each word has only two
  // others, one short of the three distractors a question needs.
  it.each([
    ['an empty book', [], 10],
    ['a book of three words in a catalog of three', ids('w', 3), 3],
  ])('yields nothing for %s', (_label, bookIds, catalogSize) => {
    const all = ids('w', catalogSize).map((id) => word(id));
    const book = all.filter((w) => bookIds.includes(w.id));
    expect(
      WordQuizEngine.generate(book, catalog(all), false, 'meaningToKorean', usableSentences, {
        now: NOW,
      }),
    ).toEqual([]);
  });

  // The book alone gives one distractor per word, so the rest must come from the other four
  // catalog words. Only the two book words are asked.
  it('asks a book of two words with distractors from the whole catalog', () => {
    const all = ids('w', 6).map((id) => word(id));
    const book = [all[0], all[1]];
    const questions = WordQuizEngine.generate(
      book,
      catalog(all),
      false,
      'listening',
      usableSentences,
      {
        now: NOW,
      },
    );
    expect(questions.map((q) => q.word.id).sort()).toEqual(['w00', 'w01']);
    for (const q of questions) {
      expect(q.options).toHaveLength(4);
      // The answer must be the very word object asked, not a copy with the same id.
      expect(q.options[q.answerIndex]).toBe(q.word);
    }
  });

  // These words are started, but their review date is a day ahead, so none is due. Asking for due
  // words then falls back to the full book instead of an empty round.
  it('draws a due round from all words when none is due', () => {
    const book = ids('w', 5).map((id) => word({ id, started: true }));
    const questions = WordQuizEngine.generate(
      book,
      catalog(book),
      true,
      'listening',
      usableSentences,
      {
        now: NOW,
      },
    );
    expect(questions).toHaveLength(5);
  });

  // Two due words give a round of two: the six others are not used to fill it up, though they may
  // still serve as options.
  it('keeps a due round to the due words when some are', () => {
    const book = [
      ...ids('d', 2).map((id) => word({ id, due: true })),
      ...ids('n', 6).map((id) => word(id)),
    ];
    const questions = WordQuizEngine.generate(
      book,
      catalog(book),
      true,
      'listening',
      usableSentences,
      {
        now: NOW,
      },
    );
    expect(questions.map((q) => q.word.id).sort()).toEqual(['d00', 'd01']);
  });

  it.each(SEEDS.slice(0, 8))(
    'asks at most 8 of a 30-word book, only from the first 16 by due, collected, Korean (seed %i)',
    (seed) => {
      // Sort order: the 4 due words, then the 6 collected, then by Korean text.
      const book = [
        ...ids('z', 10).map((id) => word(id)),
        ...ids('c', 6).map((id) => word({ id, collected: true })),
        ...ids('y', 10).map((id) => word(id)),
        ...ids('d', 4).map((id) => word({ id, due: true })),
      ];
      // 4 due plus 6 collected make 10, which leaves six places for the remaining words by Korean
      // text: y00 to y05. No z word gets in.
      const firstSixteen = new Set([...ids('d', 4), ...ids('c', 6), ...ids('y', 6)]);
      const questions = WordQuizEngine.generate(
        book,
        catalog(book),
        false,
        'listening',
        usableSentences,
        {
          now: NOW,
          random: new SeededRandom(seed),
        },
      );
      expect(questions).toHaveLength(8);
      // No word may be asked twice within a round.
      expect(new Set(questions.map((q) => q.word.id)).size).toBe(8);
      for (const q of questions) expect(firstSixteen.has(q.word.id)).toBe(true);
    },
  );

  // No generator is passed, so the time is the only source of chance. The text compares words,
  // kinds and the order of options, and one millisecond more has to change it.
  it('repeats a round for the same time and seeds by the time by default', () => {
    const book = ids('w', 20).map((id) => word(id));
    const round = (now: number) =>
      WordQuizEngine.generate(book, catalog(book), false, 'mixed', usableSentences, { now }).map(
        (q) => `${q.word.id}:${q.kind}:${q.options.map((o) => o.id).join(',')}`,
      );
    expect(round(NOW)).toEqual(round(NOW));
    expect(round(NOW)).not.toEqual(round(NOW + 1));
  });

  // The kinds for low and high familiarity run in cycles of four, so a full round of eight goes
  // through its cycle twice. The rows below show levels 0 and 1 using the first and level 3 the
  // second.
  const LOW: WordQuizQuestionKind[] = ['meaningToKorean', 'cloze', 'listening', 'tileAssembly'];
  const HIGH: WordQuizQuestionKind[] = ['listening', 'tileAssembly', 'cloze', 'listening'];
  it.each([
    ['level 0, every kind buildable', 0, usableSentences, [...LOW, ...LOW]],
    ['level 1, every kind buildable', 1, usableSentences, [...LOW, ...LOW]],
    ['level 3, every kind buildable', 3, usableSentences, [...HIGH, ...HIGH]],
    [
      'level 3, no sentence of 3 to 6 words: tiles fall back to cloze',
      3,
      (w: WordItem) => [sentence(`${w.korean} 좋아요.`)],
      ['listening', 'cloze', 'cloze', 'listening'],
    ],
    [
      'level 3, no translation: tiles fall back to cloze',
      3,
      (w: WordItem) => [sentence(`저는 ${w.korean} 좋아요.`, '  ')],
      ['listening', 'cloze', 'cloze', 'listening'],
    ],
    [
      'level 3, no sentence holds the word: down to meaning-to-Korean',
      3,
      () => [sentence('다른 말 한 마디 뿐이에요 정말 많이 길어요')],
      ['listening', 'meaningToKorean', 'meaningToKorean', 'listening'],
    ],
    [
      'level 0, no sentences: cloze and tiles fall back to meaning-to-Korean',
      0,
      () => [],
      ['meaningToKorean', 'meaningToKorean', 'listening', 'meaningToKorean'],
    ],
  ] as const)('schedules mixed rounds: %s', (_label, level, sentencesFor, expected) => {
    // All eight words share one level, so the kind depends only on the place in the round and not
    // on which word the draw put there.
    const book = ids('w', 8).map((id) => word({ id, familiarity: level }));
    const kinds = WordQuizEngine.generate(book, catalog(book), false, 'mixed', sentencesFor, {
      now: NOW,
    }).map((q) => q.kind);
    // Rows that list four kinds are doubled to cover all eight questions.
    expect(kinds).toEqual(expected.length === 8 ? expected : [...expected, ...expected]);
  });

  // With one meaning shared by all words, no word can be a distractor for another, so listening
  // yields nothing. Tiles need no options, so the same book still gives five questions, which
  // shows the words themselves were eligible.
  it('drops a listening question without three distractors instead of asking another kind', () => {
    const book = ids('w', 5).map((id) => word({ id, meaning: 'same' }));
    const c = catalog(book);
    expect(
      WordQuizEngine.generate(book, c, false, 'listening', usableSentences, { now: NOW }),
    ).toEqual([]);
    expect(
      WordQuizEngine.generate(book, c, false, 'tileAssembly', usableSentences, { now: NOW }).map(
        (q) => q.kind,
      ),
    ).toEqual(Array(5).fill('tileAssembly'));
  });
});

describe('WordQuizEngine options', () => {
  it.each(SEEDS)('never repeats an id or a meaning among the four (seed %i)', (seed) => {
    const target = word({ id: 'target', meaning: 'm0' });
    // Only three distractors are possible: one of the twins, other1 and other2. The repeated
    // other1 tempts the draw to use an id twice, and sameMeaning shares the target's m0, so it
    // would be a second right answer.
    const pool = [
      target,
      word({ id: 'twinA', meaning: 'shared' }),
      word({ id: 'twinB', meaning: 'shared' }),
      word({ id: 'sameMeaning', meaning: 'm0' }),
      word({ id: 'other1' }),
      word({ id: 'other2' }),
      word({ id: 'other1' }),
    ];
    const q = WordQuizEngine.buildQuestion(
      catalog(pool),
      'meaningToKorean',
      pool,
      new SeededRandom(seed),
      [],
      target,
    )!;
    expect(q.options).toHaveLength(4);
    // The answer's place varies with the seed, so it is found through answerIndex.
    expect(q.options[q.answerIndex]).toBe(target);
    expect(new Set(q.options.map((o) => o.id)).size).toBe(4);
    expect(new Set(q.options.map((o) => o.meaning)).size).toBe(4);
    expect(q.options.map((o) => o.id)).not.toContain('sameMeaning');
    // Tiles belong to the tile question alone; here both lists are empty rather than null.
    expect(q.answerTiles).toEqual([]);
    expect(q.shuffledTiles).toEqual([]);
  });

  it.each(SEEDS.slice(0, 10))(
    'takes the same part of speech first, from the lexicon then the dictionary (seed %i)',
    (seed) => {
      const pool = ['가다', '오다', '먹다', '보다', '사과', '학교', '물', '책'].map((id) =>
        word(id),
      );
      // 가다 is a verb in the lexicon but a noun in the dictionary, and the lexicon has to win. That
      // leaves exactly three other verbs: 오다 and 먹다 from the lexicon and 보다 from the dictionary.
      // If the noun won, 사과 or 학교 would appear.
      const c = catalog(pool, {
        lexicon: { 가다: '동사', 오다: '동사', 먹다: '동사' },
        dictionary: { 보다: '동사', 가다: '명사', 사과: '명사', 학교: '명사' },
      });
      const q = WordQuizEngine.buildQuestion(
        c,
        'listening',
        pool,
        new SeededRandom(seed),
        [],
        pool[0],
      )!;
      expect(q.options.map((o) => o.id).sort()).toEqual(['가다', '먹다', '보다', '오다']);
    },
  );

  it('fills up from the catalog when the pool has too few distinct words', () => {
    const book = [
      word('a'),
      word({ id: 'b', meaning: 'm-a' }),
      word('c'),
      word({ id: 'd', meaning: 'm-c' }),
    ];
    const extra = [word('e'), word('f')];
    const q = WordQuizEngine.buildQuestion(
      catalog([...book, ...extra]),
      'meaningToKorean',
      book,
      new SeededRandom(3),
      [],
      book[0],
    )!;
    // c and d share a meaning, b shares the word's: one of c, d and then the catalog's e and f.
    const chosen = q.options.map((o) => o.id).filter((id) => id !== 'a');
    // The book supplies one distractor, so two of the three must come from the catalog, and e and
    // f are the only ones left.
    expect(chosen.filter((id) => id === 'c' || id === 'd')).toHaveLength(1);
    expect(chosen.filter((id) => id === 'e' || id === 'f').sort()).toEqual(['e', 'f']);
  });

  it('gives nothing when even the catalog lacks three distractors', () => {
    // For a the usable distractors are b and one of c and d, which share a meaning. That makes
    // two, and null is returned rather than a question with fewer options.
    const pool = [word('a'), word('b'), word('c'), word({ id: 'd', meaning: 'm-c' })];
    expect(
      WordQuizEngine.buildQuestion(
        catalog(pool),
        'listening',
        pool,
        new SeededRandom(1),
        [],
        pool[0],
      ),
    ).toBeNull();
  });

  // Four words are just enough for one answer and three distractors, so the switch lies between
  // three and four.
  it('uses the book as pool from four words on, else the catalog', () => {
    const all = ids('w', 6).map((id) => word(id));
    const c = catalog(all);
    expect(WordQuizEngine.poolFor(c, all.slice(0, 4))).toEqual(all.slice(0, 4));
    expect(WordQuizEngine.poolFor(c, all.slice(0, 3))).toEqual(all);
  });
});

describe('WordQuizEngine cloze', () => {
  const eat = word({ id: '먹다', meaning: 'eat' });
  const others = ['가다', '오다', '보다', '자다'].map((id) => word(id));
  // The inflections let the lemmatizer read 먹어요 and 먹었어요 as 먹다, although neither is spelled like
  // the word's Korean text.
  const c = catalog([eat, ...others], {}, { 먹다: ['먹어요', '먹었어요'] });
  const build = (sentences: QuizSentence[], w = eat) =>
    WordQuizEngine.buildQuestion(c, 'cloze', [eat, ...others], new SeededRandom(5), sentences, w);

  // Only the word inside a token is replaced by five underscores; punctuation attached to it
  // stays. When two tokens match, the first is blanked and the second left readable.
  it.each([
    ['an inflected form read as the word, full stop kept', '나는 밥을 먹어요.', '나는 밥을 _____.'],
    ['quotes and a comma around the word kept', '"먹었어요," 그가 말했다', '"_____," 그가 말했다'],
    ['whitespace runs folded to single spaces', '밥을   먹어요  지금', '밥을 _____ 지금'],
    ['the first token that reads as the word', '먹어요 또 먹어요!', '_____ 또 먹어요!'],
  ])('blanks %s', (_label, korean, blanked) => {
    const q = build([sentence(korean, 'I eat.')])!;
    expect(q.kind).toBe('cloze');
    expect(q.clozeText).toBe(blanked);
    // The original sentence is kept exactly as given, runs of spaces included; only the blanked
    // text is folded.
    expect(q.sentence).toBe(korean);
    expect(q.translation).toBe('I eat.');
    expect(q.options[q.answerIndex]).toBe(eat);
  });

  it('falls back to the spelling and then the highlight, and skips sentences without the word', () => {
    const school = word({ id: 'school-id' });
    // Set afterwards because the factory uses the id as Korean text. With an id that differs and
    // no catalog entry, this word can be found by spelling or highlight only.
    school.korean = '학교';
    // 학교에 carries a particle, so it does not equal the spelling 학교, and no highlight is given to
    // help.
    expect(build([sentence('학교에 가요.')], school)).toBeNull();
    expect(build([sentence('어디 가요?'), sentence('학교 가요.')], school)!.clozeText).toBe(
      '_____ 가요.',
    );
    // The highlight names the form as it stands in the sentence, so the whole token 학교에 is
    // blanked, particle included.
    expect(build([sentence('학교에 가요.', 't', '학교에')], school)!.clozeText).toBe('_____ 가요.');
  });

  // An empty sentence is passed over like one without the word, and does not throw.
  it('gives nothing when no sentence holds the word', () => {
    expect(build([sentence('어디 가요?'), sentence('')])).toBeNull();
  });
});

describe('WordQuizEngine tiles', () => {
  const w = word('w');
  // The pool is empty and the catalog holds only the word itself, since tiles take no distractors.
  // The sentences here need not contain the word either.
  const build = (sentences: QuizSentence[], random: RandomSource = new SeededRandom(2)) =>
    WordQuizEngine.buildQuestion(catalog([w]), 'tileAssembly', [], random, sentences, w);

  // The pinned generator returns the tiles in their right order, which would give the answer away.
  // The swap turns 저는, 학교에, 가요 into 학교에, 저는, 가요.
  it('offers an unchanged shuffle with its first two tiles swapped', () => {
    const q = build(
      [sentence('  저는 학교에 가요  ', '   I go to school  ')],
      new PinnedRandom(true, true),
    )!;
    // Spaces around the sentence produce no empty tiles and the full stop-free words stay whole,
    // while the translation below keeps its own spaces.
    expect(q.answerTiles).toEqual(['저는', '학교에', '가요']);
    expect(q.shuffledTiles).toEqual(['학교에', '저는', '가요']);
    expect(q.translation).toBe('   I go to school  ');
    expect(q.options).toEqual([]);
    expect(q.answerIndex).toBe(0);
    expect(q.clozeText).toBeNull();
  });

  // Three tiles have six orders, so a plain shuffle would now and then give back the answer.
  // Comparing the sorted lists shows that no tile is lost or added.
  it.each(SEEDS.slice(0, 10))('always offers the tiles out of order (seed %i)', (seed) => {
    const q = build([sentence('가 나 다')], new SeededRandom(seed))!;
    expect(q.shuffledTiles).not.toEqual(q.answerTiles);
    expect([...q.shuffledTiles].sort()).toEqual([...q.answerTiles].sort());
  });

  // The allowed length is 3 to 6 words, both ends included; these rows lie just outside it on
  // either side.
  it.each([
    ['two words', '학교에 가요'],
    ['seven words', '하나 둘 셋 넷 다섯 여섯 일곱'],
  ])('never uses a sentence of %s', (_label, korean) => {
    expect(build([sentence(korean)])).toBeNull();
  });

  // A translation of only blanks counts as missing, so the first sentence is passed over although
  // its length fits.
  it('skips an untranslated sentence for the next one, six words still counting', () => {
    const q = build([sentence('하나 둘 셋', ' '), sentence('하나 둘 셋 넷 다섯 여섯', 'six')])!;
    expect(q.answerTiles).toHaveLength(6);
    expect(q.translation).toBe('six');
  });
});

describe('WordQuizEngine.buildLearnQuestion', () => {
  const target = word({ id: '먹다', meaning: 'eat' });
  const book = ['가다', '오다', '보다', '자다'].map((id) => word(id));
  const c = catalog([target, ...book], {}, { 먹다: ['먹어요'] });
  // The coin decides which of the step's two kinds is tried first; pinning it makes that choice
  // visible. Shuffles stay seeded.
  const ask = (
    coin: boolean,
    produce: boolean,
    sentences: QuizSentence[],
    avoidSentence: string | null = null,
  ) =>
    WordQuizEngine.buildLearnQuestion({
      avoidSentence,
      bookWords: book,
      catalog: c,
      produce,
      random: new PinnedRandom(coin),
      sentences,
      word: target,
    });
  // Three words, a translation and a form of 먹다: good for cloze and tiles alike, so the first kind
  // tried can be built.
  const good = [sentence('저는 밥을 먹어요.', 'I eat rice.')];

  // Each step has its own pair of kinds: cloze or listening to recognise, tiles or
  // meaning-to-Korean to produce. True puts the sentence-based kind first in both.
  it.each([
    [true, false, 'cloze'],
    [false, false, 'listening'],
    [true, true, 'tileAssembly'],
    [false, true, 'meaningToKorean'],
  ] as const)('the coin %s orders the %s step: %s first', (coin, produce, kind) => {
    expect(ask(coin, produce, good)!.kind).toBe(kind);
  });

  it.each([true, false])(
    'gives a produce step without usable sentences meaning-to-Korean (coin %s)',
    (coin) => {
      // One word is too short for tiles, so when the coin picks tiles first the second kind takes
      // over, and the result is the same for either coin.
      expect(ask(coin, true, [sentence('먹어요')])!.kind).toBe('meaningToKorean');
    },
  );

  // The seen sentence is listed first but the other one is blanked. When it is the only sentence
  // it is used after all, since a repeat is better here than no cloze question.
  it('tries the sentence just seen last, but still uses it', () => {
    const seen = '먹어요 지금.';
    const q = ask(true, false, [sentence(seen, 'seen'), sentence('빨리 먹어요!', 'other')], seen)!;
    expect(q.clozeText).toBe('빨리 _____!');
    expect(ask(true, false, [sentence(seen, 'seen')], seen)!.clozeText).toBe('_____ 지금.');
  });

  // No sentences rules out cloze, and a catalog with only the word itself leaves listening without
  // distractors, so both kinds fail and the result is null.
  it('gives nothing when neither kind can be built', () => {
    const lonely = word({ id: 'x' });
    expect(
      WordQuizEngine.buildLearnQuestion({
        bookWords: [],
        catalog: catalog([lonely]),
        produce: false,
        random: new SeededRandom(1),
        sentences: [],
        word: lonely,
      }),
    ).toBeNull();
  });
});

describe('WordQuizQuestion and sentences', () => {
  it('makes a retry copy that differs only in the flag', () => {
    const q = WordQuizEngine.buildQuestion(
      catalog([word('w')]),
      'tileAssembly',
      [],
      new SeededRandom(1),
      [sentence('가 나 다 라')],
      word('w'),
    )!;
    const retry = q.asRetry();
    expect(retry).not.toBe(q);
    expect(retry).toBeInstanceOf(WordQuizQuestion);
    expect(q.isRetry).toBe(false);
    // Setting the flag back on the spread copy lets the rest of the fields be compared at once,
    // including ones added later.
    expect({ ...retry, isRetry: false }).toEqual({ ...q });
    // The copy is frozen like a finished question, so a retry cannot be altered while a round
    // holds it.
    expect(Object.isFrozen(retry)).toBe(true);
  });

  // The clip's highlighted text becomes the highlight that cloze can fall back to, and sentenceZh
  // becomes the translation that tiles require.
  it('reads clips as highlight, Korean sentence and translation', () => {
    const clip = new AudioExampleClip({
      id: 'c',
      highlightRangeText: '먹어요',
      sentenceKr: '밥을 먹어요.',
      sentenceZh: '吃飯。',
    });
    expect(WordQuizEngine.sentencesOf([clip])).toEqual([
      { highlight: '먹어요', korean: '밥을 먹어요.', translation: '吃飯。' },
    ]);
  });
});
