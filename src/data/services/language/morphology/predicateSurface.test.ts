/*
 * Runs the morphology explainer on Korean predicate surfaces and checks which chips and which stem
 * note come back. The locale is shared global state, so hooks set English before each case and put
 * the first value back afterwards. Two paths are covered: a plain resolution, where token and
 * lemma alone lead to the chips, and a form reading, where ready pieces and an ending lead to
 * them. Expected values are written out by hand, so a change of order or wording in the rule
 * tables shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder } from '../../../../l10n/appLanguage';
import { KoreanFormResolution, LemmaResolution } from '../lemma';
import { morphologyCatalog } from './__fixtures__/morphologyCatalog';
import { KoreanMorphologyExplainer as Explainer } from './koreanMorphologyExplainer';

/**
 * Read once when the module loads, before a hook has changed the locale.
 */
const initial = AppLocaleHolder.current;
beforeEach(() => {
  // Notes and glosses are compared as English strings, and one case below switches to Chinese, so
  // English must be set again before each case.
  AppLocaleHolder.current = 'en';
});
afterEach(() => {
  AppLocaleHolder.current = initial;
});

// Every lemma below is a predicate of the fixture (a study word or a verb or adjective row).
const catalog = morphologyCatalog({
  entries: [
    ['묻다', 'Verb', 'to ask'],
    ['놓다', 'Verb', 'to put'],
    ['그렇다', 'Adjective', 'so'],
  ],
});

/**
 * Repeats the English stem notes instead of importing them from the tables; rewording a note there
 * means rewording it here too.
 */
const NOTES = {
  hadaPast: '하다 past contraction (하+였 → 했)',
  hadaSpoken: '하다 spoken contraction (하+여 → 해)',
  lStem: 'Stem in ㄹ: the ending ㄹ merges with it (살 + ㄹ → 살)',
  bIrregular: 'ㅂ irregular (batchim ㅂ → 우)',
  dIrregular: 'ㄷ irregular (batchim ㄷ → ㄹ)',
  sIrregular: 'ㅅ irregular (ㅅ drops before vowel)',
  hIrregular: 'ㅎ irregular (ㅎ shifts before vowel)',
  reuIrregular: '르 irregular (르 → ㄹ+라/러)',
  euDrop: '으 drop (ㅡ drops before 아/어)',
  lDrop: 'ㄹ drop (ㄹ drops before ㄴ/ㅂ/ㅅ)',
  vowelFusion: 'Vowel fusion (e.g. 오+아→와 / 이+어→여)',
} as const;

/** The predicate surface under a plain reading, as its rules assume. */
function explain(token: string, lemma: string) {
  // No pieces or ending are passed, unlike the form readings further down, so the explainer has to
  // split the token itself.
  return Explainer.explainToken(catalog, token, {
    resolution: new LemmaResolution(token, lemma, '', false),
  });
}

describe('predicate surfaces: chips and stem notes', () => {
  // Each row gives token, lemma, chip texts in order and a key of NOTES, or null where the stem is
  // unchanged. Typing the key as keyof typeof NOTES turns a misspelt note name into a compile
  // error.
  it.each<[string, string, string[], keyof typeof NOTES | null]>([
    // 하다 verbs
    ['공부했어요', '공부하다', ['했', '어요'], 'hadaPast'],
    ['공부했', '공부하다', ['했', '어'], 'hadaPast'],
    ['공부해요', '공부하다', ['요'], 'hadaSpoken'],
    ['공부해', '공부하다', ['해'], 'hadaSpoken'],
    ['공부합니다', '공부하다', ['ㅂ니다'], null],
    ['공부한다', '공부하다', ['ㄴ다'], null],
    ['공부할', '공부하다', ['ㄹ'], null],
    ['공부하고', '공부하다', ['고'], null],
    // regular attachment and the ending rules
    ['먹었어요', '먹다', ['었', '어요'], null],
    ['먹으셨어요', '먹다', ['시', '었', '어요'], null],
    ['먹으세요', '먹다', ['으세요'], null],
    ['먹으시고', '먹다', ['시', '고'], null],
    ['가셔서', '가다', ['시', '서'], null],
    ['먹겠어요', '먹다', ['겠', '어요'], null],
    ['가세요', '가다', ['세요'], null],
    ['먹고요', '먹다', ['고', '요'], null],
    ['먹지만요', '먹다', ['지만', '요'], null],
    ['먹지요', '먹다', ['지요'], null],
    ['좋았지', '좋다', ['았', '지'], null],
    ['먹지', '먹다', ['지'], null],
    ['먹을까요', '먹다', ['을까요'], null],
    ['먹을까봐', '먹다', ['을까 봐'], null],
    ['먹을거야', '먹다', ['을 거야'], null],
    ['먹는데도', '먹다', ['는데'], null],
    // ㄴ or ㄹ fused into the stem
    ['간다', '가다', ['ㄴ다'], null],
    ['갈', '가다', ['ㄹ'], null],
    ['갈래요', '가다', ['ㄹ래요'], null],
    ['살', '살다', ['ㄹ'], 'lStem'],
    // changed stems
    ['갔어요', '가다', ['았/었', '어요'], 'vowelFusion'],
    ['갔', '가다', ['았/었', '어'], 'vowelFusion'],
    ['와요', '오다', ['요'], 'vowelFusion'],
    ['봐', '보다', ['아/어'], 'vowelFusion'],
    ['고마워요', '고맙다', ['요'], 'bIrregular'],
    ['물어요', '묻다', ['어요'], 'dIrregular'],
    ['나았어요', '낫다', ['았/었', '어요'], 'sIrregular'],
    ['그래요', '그렇다', ['요'], 'hIrregular'],
    ['빨라요', '빠르다', ['요'], 'reuIrregular'],
    ['써요', '쓰다', ['요'], 'euDrop'],
    ['압니다', '알다', ['ㅂ니다'], 'lDrop'],
    ['아는', '알다', ['는'], 'lDrop'],
    ['안다', '알다', ['ㄴ다'], 'lDrop'],
    // a rest that no rule names adds no chip; the note stands
    ['고마워', '고맙다', [], 'bIrregular'],
    ['먹쿠쿠', '먹다', [], null],
  ])('%s (%s) → %j, %s', (token, lemma, chips, note) => {
    const result = explain(token, lemma);
    expect(result.isPredicate).toBe(true);
    // Compares order and length as well: 먹쿠쿠 must give an empty list, not a guessed chip.
    expect(result.chips.map((chip) => chip.text)).toEqual(chips);
    expect(result.note).toBe(note === null ? null : NOTES[note]);
  });

  // The number is the position of the chip under test: 공부했어요 splits into 했 and 어요, so index 1
  // picks 어요. The two 지 rows differ on purpose: after a past marker (좋았지) it confirms, I14; right
  // on the stem (먹지) it is B13.
  it.each([
    ['공부했어요', '공부하다', 1, ['어요', 'everyday polite', 'mood', 'B10']],
    ['공부해', '공부하다', 0, ['해', 'casual (friends)', 'mood', null]],
    ['공부합니다', '공부하다', 0, ['ㅂ니다', 'formal polite', 'mood', null]],
    ['공부할', '공부하다', 0, ['ㄹ', 'future / to be done', 'tense', null]],
    ['먹었어요', '먹다', 0, ['었', 'already did (past)', 'tense', 'B11']],
    ['먹으셨어요', '먹다', 0, ['시', 'honorific (respect)', 'honorific', 'B15']],
    ['먹겠어요', '먹다', 0, ['겠', 'will / probably (guess·intent)', 'tense', 'B12']],
    ['가세요', '가다', 0, ['세요', 'please / honorific', 'honorific', 'B15']],
    ['간다', '가다', 0, ['ㄴ다', 'plain written present', 'mood', null]],
    ['먹고요', '먹다', 0, ['고', 'and / and then', 'mood', 'B22']],
    ['먹지요', '먹다', 0, ['지요', '…right? (confirming)', 'mood', 'I14']],
    ['좋았지', '좋다', 1, ['지', 'you know / right?', 'mood', 'I14']],
    ['먹지', '먹다', 0, ['지', 'paired with neg. / Q', 'mood', 'B13']],
    ['먹을까요', '먹다', 0, ['을까요', 'shall we…?', 'mood', 'B26']],
    ['먹을까봐', '먹다', 0, ['을까 봐', 'for fear that…', 'tense', 'I22']],
    ['먹는데도', '먹다', 0, ['는데', 'background / but…', 'mood', 'I04']],
    ['봐', '보다', 0, ['아/어', 'casual (friends)', 'mood', null]],
  ] as const)('%s (%s): chip %i is %j', (token, lemma, index, chip) => {
    const found = explain(token, lemma).chips[index];
    expect([found.text, found.gloss, found.category, found.grammarId]).toEqual(chip);
  });

  // 듣다 turns into 들 before a vowel, so its ㄹ could be mistaken for the ending ㄹ that merges into a
  // stem, as in 살. 들을 must therefore give 을, with the ㄷ note and not the ㄹ stem note.
  it.each([
    ['물어요', ['어요']],
    ['들으면', ['으면']],
    ['들은', ['은']],
    ['들을', ['을']],
  ])('reads the ㄹ of a ㄷ irregular stem as the stem’s: %s → %j', (token, chips) => {
    const lemma = token === '물어요' ? '묻다' : '듣다';
    const result = explain(token, lemma);
    expect(result.chips.map((chip) => chip.text)).toEqual(chips);
    expect(result.note).toBe(NOTES.dIrregular);
  });

  it('writes its notes in the interface language', () => {
    // The note is a finished string in the language current at the call, so the explainer runs
    // again after each switch.
    AppLocaleHolder.current = 'zhHans';
    expect(explain('빨라요', '빠르다').note).toBe('르 不规则（르 → ㄹ+라/러）');
    AppLocaleHolder.current = 'zhHant';
    expect(explain('빨라요', '빠르다').note).toBe('르 不規則（르 → ㄹ+라/러）');
  });
});

describe('ending rules of form readings', () => {
  // Builds a reading from pieces and an ending; chips should list the pieces first, then the parts
  // of the ending.
  const form = (surface: string, lemma: string, pieces: string[], ending: string) =>
    Explainer.explainToken(catalog, surface, {
      resolution: new KoreanFormResolution(surface, lemma, '', pieces, ending),
    }).chips.map((chip) => chip.text);

  // Endings may split further: 라서요 gives 라서 and 요, 셨어 gives 시, 었 and 어. 에요 stays one chip although
  // it ends in 요, and the label 았/었 is kept whole before 다.
  it.each([
    ['a copula ending', '친구야', ['이다'], '야', ['이다', '야']],
    ['a copula ending with 요', '친구라서요', ['이다'], '라서요', ['이다', '라서', '요']],
    ['에요 kept whole', '친구예요', ['이다'], '에요', ['이다', '에요']],
    ['a past copula', '친구였어요', ['이다'], '었어요', ['이다', '었', '어요']],
    ['the same ending without the copula', '먹어야', ['아/어 보다'], '야', ['아/어 보다', '야']],
    ['an honorific past label', '가셨어', [], '셨어', ['시', '었', '어']],
    ['the past label itself', '먹었다', [], '았/었다', ['았/었', '다']],
  ])('%s', (_name, surface, pieces, ending, chips) => {
    const lemma = pieces.includes('이다') ? '친구' : '먹다';
    expect(form(surface, lemma, pieces, ending)).toEqual(chips);
  });

  it('glosses 야 by the copula table only with the copula', () => {
    // With 이다 the chips are 이다 and 야, without it just 야, so the last chip is 야 both times and only
    // its gloss can differ.
    const gloss = (pieces: string[]) =>
      Explainer.explainToken(catalog, '친구야', {
        resolution: new KoreanFormResolution('친구야', '친구', '', pieces, '야'),
      }).chips.at(-1)?.gloss;
    expect(gloss(['이다'])).toBe('casual, with friends');
    expect(gloss([])).toBe('must / have to…');
  });
});
