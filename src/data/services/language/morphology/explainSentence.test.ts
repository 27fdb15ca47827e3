/*
 * Checks the breakdown of a whole sentence: its tokens, the reading of a bare 네, grammar points,
 * the omitted-subject hint, the word-order tip and the memory of earlier results. Text is split on
 * white space, cleaned, read by the lemmatizer and explained word by word, and the sentence-level
 * parts are then derived from those tokens. The interface language is global state read at call
 * time, so it is set before each test and restored after it. Tests that depend on remembered
 * entries build a catalog of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import { morphologyCatalog } from './__fixtures__/morphologyCatalog';
import { KoreanMorphologyExplainer as Explainer } from './koreanMorphologyExplainer';

const initial = AppLocaleHolder.current;
// The expected glosses, hints and tips are English unless a test switches the language itself, so
// each test has to start from the same setting.
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
afterEach(() => {
  AppLocaleHolder.current = initial;
});

/**
 * Sharing one catalog also shares its remembered breakdowns between tests, which is harmless here
 * because equal input must give equal content.
 */
const catalog = morphologyCatalog();
const explain = (
  sentence: string,
  translation: string | null = null,
  target: string | null = null,
) => Explainer.explainSentence(catalog, sentence, translation, target);

const ids = (sentence: string) => explain(sentence).grammars.map((grammar) => grammar.id);

/**
 * The number is that of movable chunks, not words: 저는 사과를 먹어요 has three words but gives 2.
 */
const EN_TIP = (n: number) =>
  `Word order tip: These ${n} chunks before the verb carry particle markers—swap them freely as long as the verb stays last!`;

describe('explainSentence: tokens', () => {
  // White space alone leaves no words after splitting, so the token list is empty and each
  // detector must cope with that.
  it.each(['', '   \t\n'])('gives nothing for %j', (sentence) => {
    expect(explain(sentence)).toMatchObject({
      tokens: [],
      grammars: [],
      omissionHint: null,
      wordOrderTip: null,
    });
  });

  it('explains each word without its edge punctuation', () => {
    const result = explain('  "저는"  사과를\t먹어요! ');
    expect(result.tokens.map((token) => [token.surface, token.lemma, token.literalGloss])).toEqual([
      ['저는', '저', 'I (humble) (as for me (topic))'],
      ['사과를', '사과', 'apple (object (action target))'],
      ['먹어요', '먹다', 'to eat (everyday polite)'],
    ]);
  });

  it('leaves out words made only of punctuation', () => {
    const result = explain('저는 — 사과를 먹어요');
    expect(result.tokens.map((token) => token.surface)).toEqual(['저는', '사과를', '먹어요']);
    // The dash yields no token but still reaches the chunk partition as a word, so the tip given
    // for 저는 사과를 먹어요 is missing here.
    expect(result.wordOrderTip).toBeNull();
  });

  it('marks the tokens whose lemma is the target word', () => {
    const result = explain('저는 사과를 먹어요', null, '사과');
    expect(result.tokens.map((token) => token.isTarget)).toEqual([false, true, false]);
  });
});

describe('explainSentence: a bare 네', () => {
  // 네 becomes "your" only if the raw word is exactly 네 and the very next word is a noun. "네," and
  // "네!" fail the first test; in "네 — 사과를" the dash takes index 1 and 사과를 index 2, so they are not
  // neighbours. 정말 is listed as an adverb, which rules it out as the noun.
  it.each([
    ['네, 맞아요.', '네', []],
    ['네 맞아요', '네', []],
    ['네', '네', []],
    ['네!', '네', []],
    ['네 정말 고마워요', '네', []],
    ['네 — 사과를 먹어요', '네', []],
    ['네 사과를 먹어요', '너', ['의']],
    ['네 친구가 왔어요', '너', ['의']],
  ])('%s: 네 is read as %s', (sentence, lemma, chips) => {
    const first = explain(sentence).tokens[0];
    expect(first.lemma).toBe(lemma);
    expect(first.chips.map((chip) => chip.text)).toEqual(chips);
  });
});

describe('explainSentence: grammar points', () => {
  // Patterns are collected first and without a cap; chips then fill in only while fewer than three
  // points are found. 학교에서 친구를 만났어요 therefore stops at B06, B05 and B11, and the B10 of its polite
  // ending is left out. An id already used is skipped in both passes.
  it.each([
    ['a pattern, then the first chips with new ids', '커피를 마시고 싶어요', ['01', 'B05', 'B22']],
    ['chips alone, at most three', '학교에서 친구를 만났어요', ['B06', 'B05', 'B11']],
    ['the request pattern needs two tokens', '주세요', ['B15']],
    ['the request pattern after another word', '물 주세요', ['B17', 'B15']],
    ['a pattern inside a longer word', '내일 갈거예요', ['B12']],
    ['may: 어도 돼, and its chip adds no second 02', '먹어도 돼요', ['02']],
    ['may: 도 되 anywhere', '사과도 되나요', ['02']],
    ['three patterns and no chip entry', '먹고 싶고 먹고 있을 거예요', ['01', '03', 'B12']],
    ['two patterns and one chip entry', '커피를 마시고 싶을 거예요', ['01', 'B12', 'B05']],
    ['an id found by a pattern is not repeated by a chip', '내일 먹을거야', ['B12']],
    ['patterns in their fixed order', '기 때문 것 같 덕분에', ['04', 'I08', 'I07']],
  ])('%s', (_name, sentence, expected) => {
    expect(ids(sentence)).toEqual(expected);
  });

  it('labels pattern entries by the pattern and chip entries by the chip', () => {
    expect(explain('커피를 마시고 싶어요').grammars.map((g) => [g.id, g.pattern, g.gloss])).toEqual(
      [
        ['01', '-고 싶다', 'want to do…'],
        ['B05', '+를', 'object (action target)'],
        ['B22', '+고', 'and / and then'],
      ],
    );
  });

  it('glosses patterns in the interface language', () => {
    AppLocaleHolder.current = 'zhHant';
    expect(explain('먹어도 돼요').grammars[0].gloss).toBe('可以做…（允許）');
  });
});

describe('explainSentence: omission hint', () => {
  const HINTS = {
    question:
      'Omitted subject: "you" is dropped—Korean questions usually skip the subject when it’s clear.',
    request:
      'Omitted subject: "you" is dropped—Korean requests rarely state "you"; just say the action.',
    we: 'Omitted subject: "we" is dropped—Korean skips the subject whenever context makes it clear.',
    i: 'Omitted subject: "I" is dropped—skipping "저는" sounds more natural when it’s clearly about you.',
    listener:
      'Omitted subject: "you" is dropped—when the listener is obvious, Korean goes straight to the point.',
    general:
      'Omitted subject: Korean often drops the subject (I/you) when tone and context make it clear.',
  } as const;

  it.each<[string, string | null, keyof typeof HINTS | null]>([
    ['사과를 먹어요?', 'We eat apples?', 'question'],
    ['사과를 먹어요？', null, 'general'],
    ['사과를 먹으세요', 'We eat', 'request'],
    ['사과를 먹어요', "We're eating apples.", 'we'],
    ['사과를 먹어요', "LET'S eat", 'we'],
    ['사과를 먹어요', '我们吃苹果', 'we'],
    ['사과를 먹어요', '我們吃蘋果', 'we'],
    ['사과를 먹어요', "I'm eating an apple.", 'i'],
    ['사과를 먹어요', '我吃苹果', 'i'],
    ['사과를 먹어요', 'Do you eat apples', 'listener'],
    ['사과를 먹어요', '你吃', 'listener'],
    ['사과를 먹어요', 'Weird tidings', 'general'],
    ['사과를 먹어요', null, 'general'],
    ['제 사과를 먹어요', null, 'general'],
    ['저는 사과를 먹어요', 'I eat apples', null],
    ['친구가 사과를 먹어요', null, null],
    ['학교는 사과를 먹어요', null, null],
    ['먹어요', 'I eat', null],
    ['사과를 학교', 'I eat', null],
  ])('%s (%j) → %s', (sentence, translation, hint) => {
    expect(explain(sentence, translation).omissionHint).toBe(hint === null ? null : HINTS[hint]);
  });

  it('is written in the interface language', () => {
    AppLocaleHolder.current = 'zhHans';
    expect(explain('사과를 먹어요', '我们吃').omissionHint).toBe(
      '省略提醒：韩语省略了「我们」——只要上下文听得懂主语是谁，就会直接省掉不说！',
    );
  });
});

describe('explainSentence: word-order tip', () => {
  it('counts the movable chunks before the verb', () => {
    expect(explain('저는 사과를 먹어요').wordOrderTip).toBe(EN_TIP(2));
    expect(explain('저는 학교에서 사과를 먹어요.').wordOrderTip).toBe(EN_TIP(3));
  });

  // The tip needs at least two movable groups, so 사과를 먹어요 with its single one gives none.
  it.each([
    ['a comma before the verb', '사과를, 저는 먹어요'],
    ['too few chunks', '사과를 먹어요'],
    ['no predicate at the end', '저는 사과를 학교'],
  ])('is absent with %s', (_name, sentence) => {
    expect(explain(sentence).wordOrderTip).toBeNull();
  });

  it.each([
    [
      'zhHans',
      '语序小秘密：动词前面这 2 块各自有助词标记成分，调换顺序意思不变，只要把动词放最后就好！',
    ],
    [
      'zhHant',
      '語序小秘密：動詞前面這 2 塊各自有小尾巴標記角色，對調順序意思不變，只要把動詞放最後就好！',
    ],
  ] as const)('is written in %s', (language, tip) => {
    AppLocaleHolder.current = language;
    expect(explain('저는 사과를 먹어요').wordOrderTip).toBe(tip);
  });
});

describe('explainSentence: remembered breakdowns', () => {
  it('gives the same breakdown for the same catalog, language and input', () => {
    const local = morphologyCatalog();
    const first = Explainer.explainSentence(local, '저는 사과를 먹어요', null, null);
    // The same object must come back, not merely an equal one: this shows the result was
    // remembered rather than computed again.
    expect(Explainer.explainSentence(local, '저는 사과를 먹어요', null, null)).toBe(first);
    // Memory is keyed by the catalog object, so a second catalog with identical rows starts empty.
    // Leaving out the last two arguments means the same as passing null.
    expect(Explainer.explainSentence(morphologyCatalog(), '저는 사과를 먹어요')).not.toBe(first);
    // Callers share the remembered object, so a change made by one would show up for the others.
    expect(Object.isFrozen(first.tokens)).toBe(true);
  });

  // Translation and target word are part of the memory key; without them the second call would
  // return the "I" hint of the first.
  it('keeps translation and target word apart', () => {
    const local = morphologyCatalog();
    expect(Explainer.explainSentence(local, '사과를 먹어요', 'I eat').omissionHint).toContain(
      '"I"',
    );
    expect(Explainer.explainSentence(local, '사과를 먹어요', 'We eat').omissionHint).toContain(
      '"we"',
    );
    expect(Explainer.explainSentence(local, '사과를 먹어요', null, '사과').tokens[0].isTarget).toBe(
      true,
    );
    // An empty target is stored under a different key than an absent one, and it matches no token
    // here because the lemma is 사과.
    expect(Explainer.explainSentence(local, '사과를 먹어요', null, '').tokens[0].isTarget).toBe(
      false,
    );
  });

  it('explains again after a change of interface language', () => {
    const local = morphologyCatalog();
    const english = Explainer.explainSentence(local, '학교에서 먹어요');
    AppLocaleHolder.current = 'zhHans';
    const chinese = Explainer.explainSentence(local, '학교에서 먹어요');
    expect(chinese.tokens[0].chips[0].gloss).toBe('在某地做动作');
    AppLocaleHolder.current = 'en';
    // Each language has its own memory, so switching to Chinese and back finds the first English
    // object again.
    expect(Explainer.explainSentence(local, '학교에서 먹어요')).toBe(english);
  });

  it('explains again once the catalog gained study words', () => {
    const local = morphologyCatalog();
    // With no entry for 쿠키 the particle is not split off and the whole token stands as its own
    // lemma.
    expect(Explainer.explainSentence(local, '쿠키를 먹어요').tokens[0].lemma).toBe('쿠키를');
    // The memory stores the study word count it began with. Going from ten to eleven words
    // discards it, so the next call reads 쿠키를 afresh; replacing the meaning of an existing id
    // would leave the count unchanged.
    local.words.set('쿠키', { meaning: 'cookie' });
    expect(Explainer.explainSentence(local, '쿠키를 먹어요').tokens[0]).toMatchObject({
      lemma: '쿠키',
      meaning: 'cookie',
    });
  });

  it('forgets the least recently used sentence beyond its limit', () => {
    const local = morphologyCatalog();
    const kept = Explainer.explainSentence(local, '저는 사과를 먹어요');
    const dropped = Explainer.explainSentence(local, '사과를 먹어요');
    // The limit is 2,000 entries. Two sentences plus 1,999 fillers make 2,001, so exactly one
    // entry is pushed out, by the last filler.
    for (let i = 0; i < 1_999; i++) {
      Explainer.explainSentence(local, `사과 ${i}`);
      // A hit moves the entry to the end of the map, which leaves 사과를 먹어요 as the oldest when the
      // limit is reached. Without this call the kept sentence would be the one to go.
      if (i === 1_000) Explainer.explainSentence(local, '저는 사과를 먹어요');
    }
    expect(Explainer.explainSentence(local, '저는 사과를 먹어요')).toBe(kept);
    expect(Explainer.explainSentence(local, '사과를 먹어요')).not.toBe(dropped);
  });
});
