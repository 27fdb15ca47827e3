/*
 * Checks the explanation of a single token: lemma, short meaning, chips, predicate flag and target
 * flag. Pronoun contractions are looked up first and bypass the reading; other tokens take the
 * reading passed in, or the lemmatizer's if there is none. That reading then leads to one of three
 * routes: noun tails, predicate endings, or the pieces of a form reading. Most tests pass a
 * hand-made reading, so they check one route without depending on what the lemmatizer would
 * choose. The interface language is global, so it is set to English before each test and restored
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import { KoreanFormResolution, LemmaResolution } from '../lemma';
import { morphologyCatalog } from './__fixtures__/morphologyCatalog';
import { KoreanMorphologyExplainer as Explainer } from './koreanMorphologyExplainer';
import type { MorphTokenBreakdown } from './morphTokenBreakdown';

const initial = AppLocaleHolder.current;
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
afterEach(() => {
  AppLocaleHolder.current = initial;
});

const catalog = morphologyCatalog();

/** A plain reading, as the noun and predicate surfaces assume. */
const plain = (token: string, lemma: string) => new LemmaResolution(token, lemma, '', false);

/**
 * Flattens chips to text, gloss, category and grammar id in order, so one comparison covers both
 * the content and the sequence.
 */
const chipsOf = (breakdown: MorphTokenBreakdown) =>
  breakdown.chips.map((chip) => [chip.text, chip.gloss, chip.category, chip.grammarId]);

describe('explainToken: pronoun contractions', () => {
  it.each([
    ['제가', '저', 'I (humble)', ['가', 'subject', 'particle', 'B04']],
    ['저는', '저', 'I (humble)', ['는', 'as for me (topic)', 'particle', 'B04']],
    ['나를', '나', 'I (casual)', ['를', 'object (me)', 'particle', 'B05']],
    ['내', '나', 'I (casual)', ['의', 'my (나+의)', 'particle', null]],
    ['누가', '누구', 'who', ['가', 'subject', 'particle', 'B04']],
  ])('%s → %s + its chip, whatever reading is passed', (token, lemma, meaning, chip) => {
    // The reading carries an unrelated lemma on purpose: if it were used, the lemma, meaning and
    // target flag below would all differ.
    const result = Explainer.explainToken(catalog, token, {
      resolution: plain(token, '엉뚱하다'),
      targetWord: lemma,
    });
    expect(result).toMatchObject({ surface: token, lemma, meaning, isPredicate: false });
    expect(chipsOf(result)).toEqual([chip]);
    expect(result.note).toBeNull();
    expect(result.isTarget).toBe(true);
  });

  it('does not shorten the meaning of a row', () => {
    AppLocaleHolder.current = 'zhHant';
    expect(Explainer.explainToken(catalog, '제').meaning).toBe('我（謙稱）');
  });

  // The contraction table does hold a row for 네, but that row applies only when the caller says a
  // noun follows; a single token cannot show this by itself.
  it('reads a bare 네 as "your" only when a noun follows', () => {
    const yes = Explainer.explainToken(catalog, '네');
    expect(yes).toMatchObject({ lemma: '네', chips: [] });
    const your = Explainer.explainToken(catalog, '네', { nounFollows: true });
    expect(your.lemma).toBe('너');
    expect(chipsOf(your)).toEqual([['의', 'your (너+의)', 'particle', null]]);
    // 네가 is always the pronoun.
    expect(Explainer.explainToken(catalog, '네가').lemma).toBe('너');
  });
});

describe('explainToken: noun surfaces', () => {
  // The lemma is cut off the front, then 들, and the rest is looked up as a whole before shorter
  // tails are tried as prefixes. The whole-tail match is why 에서 is glossed "at/in place" in 에서는
  // but "at/in (action place)" elsewhere. 대학교에 does not begin with its lemma 학교, so nothing can be
  // cut off and no chip is given; 쯤 matches no tail.
  it.each([
    ['학교', '학교', []],
    [
      '학교에서는',
      '학교',
      [
        ['에서', 'at/in place', 'particle', 'B06'],
        ['는', 'as for this place', 'particle', 'B04'],
      ],
    ],
    [
      '학교에서만',
      '학교',
      [
        ['에서', 'at/in (action place)', 'particle', 'B06'],
        ['만', 'only…', 'particle', null],
      ],
    ],
    [
      '친구들한테',
      '친구',
      [
        ['들', 'plural (-s)', 'particle', null],
        ['한테', 'to someone (casual)', 'particle', null],
      ],
    ],
    ['친구들', '친구', [['들', 'plural (-s)', 'particle', null]]],
    [
      '학생이었어요',
      '학생',
      [
        ['이었', 'was (past)', 'tense', 'B11'],
        ['어요', 'polite', 'mood', 'B10'],
      ],
    ],
    // The prefix rule 에서 leaves 고 behind, which no rule names.
    ['학교에서고', '학교', [['에서', 'at/in (action place)', 'particle', 'B06']]],
    ['학교쯤', '학교', []],
    ['대학교에', '학교', []],
  ])('%s (lemma %s)', (token, lemma, chips) => {
    const result = Explainer.explainToken(catalog, token, { resolution: plain(token, lemma) });
    expect(chipsOf(result)).toEqual(chips);
    expect(result.note).toBeNull();
  });

  it('has no breakdown for a token equal to its lemma', () => {
    const result = Explainer.explainToken(catalog, '학교', { resolution: plain('학교', '학교') });
    expect(result.hasBreakdown).toBe(false);
  });

  it('glosses a token literally with its meaning and chips', () => {
    const result = Explainer.explainToken(catalog, '학교에서는', {
      resolution: plain('학교에서는', '학교'),
    });
    expect(result.literalGloss).toBe('school (at/in place · as for this place)');
  });

  // No reading is passed, so the lemma has to come from the lemmatizer before 들 and 한테 can be
  // split off after it.
  it('reads particles through the lemmatizer when no reading is given', () => {
    const result = Explainer.explainToken(catalog, '친구들한테');
    expect(result.lemma).toBe('친구');
    expect(result.chips.map((chip) => chip.text)).toEqual(['들', '한테']);
  });
});

describe('explainToken: meaning', () => {
  // The search stops at the first source that has the lemma, even if its meaning is empty: 지금 has
  // a dictionary row with no meaning, so the fallback table is not asked. 사과 is stored as "apple,
  // apology" and only the part before the comma is kept.
  it.each([
    ['the study word before the lexicon and dictionary', '학교', 'school'],
    ['the lexicon before the dictionary', '마시다', 'to drink'],
    ['the first sense of a dictionary meaning', '사과', 'apple'],
    ['an empty catalog meaning over the fallback table', '지금', ''],
    ['the fallback table when no source has the lemma', '왜', 'why'],
    ['nothing at all', '쿠쿠', ''],
  ])('%s', (_name, token, meaning) => {
    expect(Explainer.explainToken(catalog, token).meaning).toBe(meaning);
  });

  // Only the fallback table is also searched by the token itself, and only after the lemma has
  // found nothing there.
  it('falls back by the lemma, then by the token', () => {
    expect(
      Explainer.explainToken(catalog, '나중에', { resolution: plain('나중에', '나중') }),
    ).toMatchObject({ lemma: '나중', meaning: 'later' });
    expect(
      Explainer.explainToken(catalog, '저기요', { resolution: plain('저기요', '저기') }).meaning,
    ).toBe('over there');
  });

  // The limit is 18 code units in English and 10 in Chinese, and the ellipsis comes on top. The
  // letters a to r are exactly 18 and stay whole; adding s makes 19, so the text is cut back to r.
  // The ASCII semicolon does not separate senses, unlike the full-width ； and both commas.
  it.each([
    ['en', 'abcdefghijklmnopqr', 'abcdefghijklmnopqr'],
    ['en', 'abcdefghijklmnopqrs, more', 'abcdefghijklmnopqr…'],
    ['en', '  to go ; leave', 'to go ; leave'],
    ['zhHans', '一二三四五六七八九十', '一二三四五六七八九十'],
    ['zhHans', '一二三四五六七八九十一、二', '一二三四五六七八九十…'],
    ['zhHant', '去；離開', '去'],
    ['zhHant', '去，離開', '去'],
  ] as const)('in %s cuts %j to %j', (language, meaning, expected) => {
    AppLocaleHolder.current = language;
    // Study words are asked before the other sources, so the meaning given here is the one that
    // gets shortened.
    const local = morphologyCatalog({ words: [['단어', meaning]] });
    expect(Explainer.explainToken(local, '단어').meaning).toBe(expected);
  });

  it('never cuts a surrogate pair in half', () => {
    // Seventeen letters, two code units for the emoji and x make 20 units. A cut at 18 would end
    // on the first half of the emoji, so that half is dropped too and 17 letters remain.
    const local = morphologyCatalog({ words: [['단어', 'abcdefghijklmnopq😀x']] });
    expect(Explainer.explainToken(local, '단어').meaning).toBe('abcdefghijklmnopq…');
  });
});

describe('explainToken: predicate test', () => {
  // The lemma must end in 다 and also have a verb or adjective part of speech or be a study word.
  // 가다 has no dictionary row here and passes as a study word; part-of-speech names in Chinese
  // count as well.
  it.each([
    ['a verb part of speech', '만나요', '만나다', true],
    ['a Chinese adjective part of speech', '좋아요', '좋다', true],
    ['a study word ending in 다', '가요', '가다', true],
    ['a lemma not ending in 다', '사과를', '사과', false],
  ])('%s', (_name, token, lemma, expected) => {
    expect(
      Explainer.explainToken(catalog, token, { resolution: plain(token, lemma) }).isPredicate,
    ).toBe(expected);
  });

  it('needs a predicate part of speech or a study word', () => {
    // 바다 ends in 다 like a verb, but its row says Noun and it is not a study word, so the ending
    // alone must not make it a predicate.
    const local = morphologyCatalog({ entries: [['바다', 'Noun', 'sea']] });
    expect(Explainer.explainToken(local, '바다').isPredicate).toBe(false);
  });
});

describe('explainToken: form readings', () => {
  // Pieces are explained in order and the ending after them; an empty ending adds no chip.
  const form = (
    surface: string,
    lemma: string,
    pieces: string[],
    ending: string,
  ): KoreanFormResolution => new KoreanFormResolution(surface, lemma, '', pieces, ending);

  // The piece 이다 switches on the copula endings. For 라서요 the final 요 is set aside, 라서 is found
  // among those endings, and 요 then gets its own polite chip. 는 is read as emphasis only when the
  // first piece is 지; otherwise it is looked up as a noun tail, as in 난. ㄴ means "already done"
  // only beside a piece starting with 아/어. An unknown piece such as 쿠 is skipped without losing
  // the ending.
  it.each([
    [
      'an auxiliary verb and a past ending',
      form('먹어봤어요', '먹다', ['아/어 보다'], '았어요'),
      [
        ['아/어 보다', 'try it', 'mood', 'B30'],
        ['았', 'already did (past)', 'tense', 'B11'],
        ['어요', 'everyday polite', 'mood', 'B10'],
      ],
    ],
    [
      'the copula and its polite ending',
      form('학생이에요', '학생', ['이다'], '에요'),
      [
        ['이다', 'is', 'particle', 'T1_01'],
        ['에요', 'polite', 'mood', 'B10'],
      ],
    ],
    [
      'a copula ending before 요',
      form('학생이라서요', '학생', ['이다'], '라서요'),
      [
        ['이다', 'is', 'particle', 'T1_01'],
        ['라서', 'because it is…', 'mood', 'B19'],
        ['요', 'everyday polite', 'mood', 'B10'],
      ],
    ],
    [
      '지 after the copula',
      form('학생이지', '학생', ['이다'], '지'),
      [
        ['이다', 'is', 'particle', 'T1_01'],
        ['지', 'you know / right?', 'mood', 'I14'],
      ],
    ],
    [
      'a particle piece through the noun tails',
      form('난', '나', ['는'], ''),
      [['는', 'as for… (topic)', 'particle', 'B04']],
    ],
    [
      '는 after 지 as emphasis',
      form('먹지는', '먹다', ['지', '는'], ''),
      [
        ['지', 'a “not” or “don’t” follows', 'mood', 'B13'],
        ['는', 'especially this', 'particle', 'B04'],
      ],
    ],
    [
      'a done-modifier after 아/어',
      form('놓아둔', '놓다', ['아/어 두다'], 'ㄴ'),
      [
        ['아/어 두다', 'do it ahead of time', 'mood', 'I17'],
        ['ㄴ', 'already done, describing what follows', 'mood', 'T1_15'],
      ],
    ],
    [
      'a modifier ending without an 아/어 piece',
      form('먹은', '먹다', ['하다'], '은'),
      [
        ['하다', 'do', 'mood', null],
        ['은', 'describes next noun', 'mood', null],
      ],
    ],
    [
      'a piece no row knows',
      form('먹고', '먹다', ['쿠'], '고'),
      [['고', 'and / and then', 'mood', 'B22']],
    ],
  ])('%s', (_name, reading, chips) => {
    const result = Explainer.explainToken(catalog, reading.surface, { resolution: reading });
    expect(chipsOf(result)).toEqual(chips);
    expect(result.note).toBeNull();
  });

  it('explains a form reading that equals its token as a plain one', () => {
    // A token equal to its lemma has nothing attached, so the pieces and ending of the reading are
    // ignored here.
    const result = Explainer.explainToken(catalog, '학교', {
      resolution: form('학교', '학교', ['이다'], '에요'),
    });
    expect(result.chips).toEqual([]);
  });

  it('takes the lemmatizer’s form readings', () => {
    // Chips come from pieces only if the lemmatizer returns a KoreanFormResolution, since the
    // explainer picks this route by class.
    const result = Explainer.explainToken(catalog, '학생이에요');
    expect(result.lemma).toBe('학생');
    expect(result.chips.map((chip) => chip.text)).toEqual(['이다', '에요']);
  });
});

describe('explainToken: target, empty token and language', () => {
  it('compares the target word with the lemma, never the surface', () => {
    expect(Explainer.explainToken(catalog, '친구들한테', { targetWord: '친구' }).isTarget).toBe(
      true,
    );
    // The surface equals the target here, yet the lemma is 친구, so the flag stays false.
    expect(
      Explainer.explainToken(catalog, '친구들한테', { targetWord: '친구들한테' }).isTarget,
    ).toBe(false);
    expect(Explainer.explainToken(catalog, '친구들한테').isTarget).toBe(false);
  });

  // An empty lemma skips both the noun and the predicate route, so no stem is ever cut from an
  // empty string.
  it('gives an empty breakdown for an empty token', () => {
    expect(Explainer.explainToken(catalog, '')).toMatchObject({
      surface: '',
      lemma: '',
      meaning: '',
      chips: [],
      isPredicate: false,
    });
  });

  it('shows a change of interface language in the next explanation', () => {
    // Kept as a function so that each call explains the token anew; the tables are chosen by the
    // current language on every call, and single tokens are not remembered.
    const token = () =>
      Explainer.explainToken(catalog, '학교에서', { resolution: plain('학교에서', '학교') });
    expect(token().chips[0].gloss).toBe('at/in (action place)');
    AppLocaleHolder.current = 'zhHans';
    expect(token().chips[0].gloss).toBe('在某地做动作');
    AppLocaleHolder.current = 'zhHant';
    expect(token().chips[0].gloss).toBe('在某地做動作');
  });
});

describe('explainTokenAs', () => {
  it('explains the token as a plain surface of the caller’s lemma', () => {
    // The caller's 친구들 replaces the lemmatizer's 친구. 들 now belongs to the lemma, so only 한테 is
    // left to explain, and no source has a meaning for the plural.
    const result = Explainer.explainTokenAs(catalog, '친구들한테', '친구들');
    expect(result).toMatchObject({ lemma: '친구들', meaning: '' });
    expect(chipsOf(result)).toEqual([['한테', 'to someone (casual)', 'particle', null]]);
  });

  it('keeps a form reading of the same lemma', () => {
    // A plain reading would give the single noun-tail chip 이에요 instead.
    const result = Explainer.explainTokenAs(catalog, '학생이에요', '학생');
    // The lemmatizer's reading is replaced only if its lemma differs from the caller's, so the
    // pieces survive here.
    expect(result.chips.map((chip) => chip.text)).toEqual(['이다', '에요']);
  });

  it('keeps the lemmatizer’s reading for an empty lemma', () => {
    expect(Explainer.explainTokenAs(catalog, '친구들한테', '').lemma).toBe('친구');
  });

  it('has no target word', () => {
    expect(Explainer.explainTokenAs(catalog, '친구', '친구').isTarget).toBe(false);
  });
});
