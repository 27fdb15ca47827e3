/*
 * Pins the surfaces, rule notes, warnings, slot rows and previews that the conjugator gives for
 * its ten presets. Most cases go through conj, which finds a preset by dictionary form and runs
 * the conjugator on it. The language holder is global mutable state that decides the wording of
 * notes, labels and previews, so the hooks put English in force before each test and bring the
 * starting language back afterwards. Tests of Chinese wording switch the holder themselves before
 * they call. Expected texts are written out in full, so a change of wording in the engine fails
 * here as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KoreanG2P } from '../korean/pronunciation';
import { AppLocaleHolder } from '../../l10n/appLanguage';
import {
  VerbEndingConjugator,
  VerbMoodSlot,
  VerbTenseSlot,
  type VerbConjugationResult,
  type VerbHonorificSlot,
  type VerbMoodSlot as Mood,
  type VerbTenseSlot as Tense,
} from './verbEndingConjugator';

/**
 * Read once at module load, before a hook has run, so it holds the language found then and not the
 * 'en' set below.
 */
const initialLanguage = AppLocaleHolder.current;
// Assertions that name no language expect English. Setting it before each test keeps one that ends
// in Chinese from changing the wording the next one sees.
beforeEach(() => {
  AppLocaleHolder.current = 'en';
});
// Runs after a failing test too, so the holder does not stay in the language that test had chosen.
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
});

/**
 * Takes tense and mood before the honorific, which lets the last default to plain. conjugate
 * itself wants the honorific first, so the order changes in the call below.
 */
function conj(
  form: string,
  tense: Tense,
  mood: Mood,
  honorific: VerbHonorificSlot = 'plain',
): VerbConjugationResult {
  // The list is read anew on each call because presets resolves its texts in the language in
  // force. A list kept from module load would go on carrying the old meanings after a test
  // switches language.
  const preset = VerbEndingConjugator.presets.find((p) => p.dictionaryForm === form);
  // A mistyped form fails with its own name here instead of reaching conjugate as undefined.
  if (!preset) throw new Error(`no preset ${form}`);
  return VerbEndingConjugator.conjugate(preset, honorific, tense, mood);
}

/**
 * The surface lists below are matched by position in this array: index 4 is because and index 5 is
 * ifCond.
 */
const MOODS = VerbMoodSlot.values;
/**
 * Expected when because is requested with a tense other than present.
 */
const BECAUSE_WARNING =
  'Korean rule: "-아/어서" (because) cannot stack past (-았/었-) or conjecture (-겠-) directly before it—tense goes on the final verb.';
/**
 * Expected for ifCond with conjecture or pastConjecture; the plain past takes 으면 and no warning.
 */
const CONJECTURE_WARNING =
  'When pairing conjecture (-겠-) with "if," Korean naturally uses "-겠다면" (if it would...).';
/**
 * The fallback note of an irregular preset when no sound rule supplied one. It quotes the
 * dictionary stem, so the honorific 바쁘신데 is still expected to name 바쁘.
 */
const consonantNote = (stem: string) =>
  `The ending starts with a consonant, so stem "${stem}" stays completely unchanged!`;

describe('VerbEndingConjugator presets', () => {
  it('lists the ten presets with their stems and classes', () => {
    const presets = VerbEndingConjugator.presets;
    expect(presets.map((p) => [p.dictionaryForm, p.stem, p.stemKind, p.isAdjective])).toEqual([
      ['먹다', '먹', 'regular', false],
      ['가다', '가', 'regular', false],
      ['마시다', '마시', 'vowelI', false],
      ['공부하다', '공부하', 'hada', false],
      ['어렵다', '어렵', 'irregB', true],
      ['듣다', '듣', 'irregD', false],
      ['짓다', '짓', 'irregS', false],
      ['모르다', '모르', 'irregReu', false],
      ['바쁘다', '바쁘', 'irregEu', true],
      ['만들다', '만들', 'irregR', false],
    ]);
    // Positions 6 and 8 are 짓다 and 바쁘다 in the order checked above, so reordering the presets
    // breaks these lines too.
    expect(presets[6].meaning).toBe('build / cook');
    AppLocaleHolder.current = 'zhHant';
    // presets must be read again after the switch, since objects built under English keep their
    // English texts.
    expect(VerbEndingConjugator.presets[6].meaning).toBe('建造／煮飯');
    expect(VerbEndingConjugator.presets[8].kindLabel).toBe('으 脫落');
  });
});

describe('먹다 across tenses and moods', () => {
  // Each row is one tense with its eight surfaces in MOODS order. The fifth surface is 먹어서 in all
  // four rows, because the engine drops the tense before 아/어서.
  it.each([
    ['present', ['먹어요', '먹습니다', '먹어', '먹지만', '먹어서', '먹으면', '먹네요', '먹는데']],
    [
      'past',
      [
        '먹었어요',
        '먹었습니다',
        '먹었어',
        '먹었지만',
        '먹어서',
        '먹었으면',
        '먹었네요',
        '먹었는데',
      ],
    ],
    [
      'conjecture',
      [
        '먹겠어요',
        '먹겠습니다',
        '먹겠어',
        '먹겠지만',
        '먹어서',
        '먹겠다면',
        '먹겠네요',
        '먹겠는데',
      ],
    ],
    [
      'pastConjecture',
      [
        '먹었겠어요',
        '먹었겠습니다',
        '먹었겠어',
        '먹었겠지만',
        '먹어서',
        '먹었겠다면',
        '먹었겠네요',
        '먹었겠는데',
      ],
    ],
  ] as const)('%s without the honorific', (tense, surfaces) => {
    const results = MOODS.map((mood) => conj('먹다', tense, mood));
    expect(results.map((r) => r.surface)).toEqual(surfaces);
    const warnings = results.map((r) => r.warning);
    expect(warnings[4]).toBe(tense === 'present' ? null : BECAUSE_WARNING);
    expect(warnings[5]).toBe(tense === 'present' || tense === 'past' ? null : CONJECTURE_WARNING);
    // Positions 4 and 5 were checked above; a warning on one of the other six moods would show up
    // in this list.
    expect(warnings.filter((w, i) => w !== null && i !== 4 && i !== 5)).toEqual([]);
    // 먹다 is regular and its stem ends in a consonant, so neither a vowel merge nor the fallback
    // for irregular stems supplies a note in any tense.
    expect(results.every((r) => r.ruleNote === null)).toBe(true);
  });

  it('with the honorific', () => {
    // All eight grow from 먹으시, with 으 inserted after the final ㄱ. The 시 fuses in 세요, 셔 and 셔서,
    // takes a final ㅂ in 십니다, and stays whole before 지만, 면, 네요 and 는데.
    expect(MOODS.map((mood) => conj('먹다', 'present', mood, 'honorific').surface)).toEqual([
      '먹으세요',
      '먹으십니다',
      '먹으셔',
      '먹으시지만',
      '먹으셔서',
      '먹으시면',
      '먹으시네요',
      '먹으시는데',
    ]);
    const past = conj('먹다', 'past', 'polite', 'honorific');
    expect(past.surface).toBe('먹으셨어요');
    expect(past.ruleNote).toBe('Honorific fusion: 시 + 었 naturally contracts to 셨');
    // 겠 begins with a consonant, so 시 stays as it is. In the next case the past part comes first
    // and turns 시 into 셨 before 겠 is added.
    expect(conj('먹다', 'conjecture', 'polite', 'honorific').surface).toBe('먹으시겠어요');
    expect(conj('먹다', 'pastConjecture', 'polite', 'honorific').surface).toBe('먹으셨겠어요');
    expect(conj('먹다', 'present', 'polite', 'honorific').ruleNote).toBe(
      'Honorific speech: 시 + 어요 is always pronounced "세요"',
    );
  });
});

const MERGE = 'Vowel merge: stem already ends in ㅏ, so adding 아 merges into one (가 + 아 → 가)';
const FUSION_I = 'Vowel fusion: ㅣ + ㅓ glides smoothly into ㅕ (시 + 어 → 셔)';
const HADA = '하다 fusion: 하 + 여 always contracts to "해" in speech';

describe('stem classes', () => {
  // Columns are dictionary form, tense, mood, honorific, surface and note. No row uses because,
  // and ifCond appears only in the present, which is why the shared body can require a null
  // warning.
  it.each([
    ['가다', 'present', 'polite', 'plain', '가요', MERGE],
    ['가다', 'present', 'formal', 'plain', '갑니다', null],
    ['가다', 'past', 'polite', 'plain', '갔어요', MERGE],
    ['마시다', 'present', 'polite', 'plain', '마셔요', FUSION_I],
    ['마시다', 'past', 'polite', 'plain', '마셨어요', FUSION_I],
    [
      '마시다',
      'present',
      'polite',
      'honorific',
      '마시세요',
      'Honorific speech: 시 + 어요 is always pronounced "세요"',
    ],
    ['마시다', 'conjecture', 'polite', 'honorific', '마시시겠어요', null],
    ['공부하다', 'present', 'polite', 'plain', '공부해요', HADA],
    ['공부하다', 'past', 'formal', 'plain', '공부했습니다', HADA],
    ['공부하다', 'present', 'formal', 'plain', '공부합니다', null],
    [
      '어렵다',
      'present',
      'polite',
      'plain',
      '어려워요',
      'ㅂ irregular: ㅂ turns into 우, then 우 + 어 fuses into "워"',
    ],
    ['어렵다', 'present', 'formal', 'plain', '어렵습니다', consonantNote('어렵')],
    [
      '어렵다',
      'present',
      'ifCond',
      'plain',
      '어려우면',
      'ㅂ irregular: before vowel -(으)면, ㅂ turns into 우 → 어려우면',
    ],
    [
      '어렵다',
      'present',
      'background',
      'plain',
      '어려운데',
      'Adjective ㅂ irregular: ㅂ becomes 우, then + -ㄴ데 → 어려운데',
    ],
    [
      '어렵다',
      'present',
      'polite',
      'honorific',
      '어려우세요',
      'ㅂ irregular: before vowel -(으)시-, ㅂ turns into 우 → 어려우시',
    ],
    [
      '어렵다',
      'present',
      'background',
      'honorific',
      '어려우신데',
      'ㅂ irregular: before vowel -(으)시-, ㅂ turns into 우 → 어려우시',
    ],
    [
      '듣다',
      'present',
      'polite',
      'plain',
      '들어요',
      'ㄷ irregular: before a vowel, ㄷ softens to ㄹ (듣 → 들)',
    ],
    [
      '듣다',
      'present',
      'ifCond',
      'plain',
      '들으면',
      'ㄷ irregular: before vowel -(으)면, ㄷ turns into ㄹ → 들으면',
    ],
    ['듣다', 'present', 'formal', 'plain', '듣습니다', consonantNote('듣')],
    ['듣다', 'present', 'background', 'plain', '듣는데', consonantNote('듣')],
    [
      '듣다',
      'present',
      'polite',
      'honorific',
      '들으세요',
      'ㄷ irregular: before vowel -(으)시-, ㄷ turns into ㄹ → 들으시',
    ],
    [
      '짓다',
      'present',
      'polite',
      'plain',
      '지어요',
      'ㅅ irregular: final ㅅ drops before a vowel, without fusing vowels (지어)',
    ],
    [
      '짓다',
      'present',
      'ifCond',
      'plain',
      '지으면',
      'ㅅ irregular: before vowel -(으)면, final ㅅ drops → 지으면',
    ],
    [
      '짓다',
      'present',
      'polite',
      'honorific',
      '지으세요',
      'ㅅ irregular: before vowel -(으)시-, final ㅅ drops → 지으시',
    ],
    [
      '모르다',
      'present',
      'polite',
      'plain',
      '몰라요',
      '르 irregular: 르 splits into final ㄹ on the previous syllable + 라',
    ],
    [
      '모르다',
      'past',
      'polite',
      'plain',
      '몰랐어요',
      '르 irregular: 르 splits into final ㄹ on the previous syllable + 라',
    ],
    ['모르다', 'present', 'ifCond', 'plain', '모르면', consonantNote('모르')],
    [
      '모르다',
      'present',
      'polite',
      'honorific',
      '모르세요',
      'Honorific speech: 시 + 어요 is always pronounced "세요"',
    ],
    [
      '바쁘다',
      'present',
      'polite',
      'plain',
      '바빠요',
      '으 drop: before 아/어, ㅡ drops and picks ㅏ from the prior vowel',
    ],
    [
      '바쁘다',
      'past',
      'polite',
      'plain',
      '바빴어요',
      '으 drop: before 아/어, ㅡ drops and picks ㅏ from the prior vowel',
    ],
    ['바쁘다', 'present', 'background', 'plain', '바쁜데', consonantNote('바쁘')],
    ['바쁘다', 'present', 'background', 'honorific', '바쁘신데', consonantNote('바쁘')],
    [
      '만들다',
      'present',
      'polite',
      'plain',
      '만들어요',
      'Before vowel 아/어, final ㄹ stays put and does not drop!',
    ],
    [
      '만들다',
      'present',
      'formal',
      'plain',
      '만듭니다',
      'ㄹ drop: before ㅂ in -ㅂ니다, final ㄹ drops before adding ㅂ니다!',
    ],
    [
      '만들다',
      'present',
      'ifCond',
      'plain',
      '만들면',
      'Final ㄹ attaches directly to -면 (no 으 needed)!',
    ],
    [
      '만들다',
      'present',
      'surprise',
      'plain',
      '만드네요',
      'ㄹ drop: before ㄴ in -네요, final ㄹ drops!',
    ],
    [
      '만들다',
      'present',
      'background',
      'plain',
      '만드는데',
      'ㄹ drop: before ㄴ in -는데, final ㄹ drops!',
    ],
    ['만들다', 'present', 'but', 'plain', '만들지만', null],
    [
      '만들다',
      'present',
      'polite',
      'honorific',
      '만드세요',
      'ㄹ drop: before the ㅅ of -(으)시-, final ㄹ drops → 만드시',
    ],
  ] as const)('%s %s %s %s gives %s', (form, tense, mood, honorific, surface, note) => {
    const result = conj(form, tense, mood, honorific);
    expect(result.surface).toBe(surface);
    expect(result.ruleNote).toBe(note);
    expect(result.warning).toBeNull();
    // Compares with the same analyzer the engine calls, so this shows only that the finished
    // surface is what gets analysed. The literal spellings in the next test pin actual sounds.
    expect(result.pronunciation).toBe(KoreanG2P.analyze(surface).pronounced);
  });

  it('gives the pronounced form of the surface', () => {
    // The final ㄱ moves over to the empty onset of 어, giving 머거요. Before 습니다 it stays, tenses the
    // ㅅ, and the ㅂ turns nasal before ㄴ.
    expect(conj('먹다', 'present', 'polite').pronunciation).toBe('머거요');
    expect(conj('먹다', 'present', 'formal').pronunciation).toBe('먹씀니다');
  });
});

describe('notes in Chinese', () => {
  it.each([
    ['zhHans', '모르다', '르 不规则：르 变身成“前面补收音 ㄹ + 라”'],
    ['zhHant', '모르다', '르 不規則：르 變身成「前面補收音 ㄹ + 라」'],
    ['zhHans', '바쁘다', '으 脱落：遇 아/어 时 ㅡ 消失，看前一个字的元音选 ㅏ'],
    ['zhHant', '공부하다', '하다 縮合：하 + 여 口語固定縮成「해」'],
  ] as const)('%s note for %s', (language, form, note) => {
    // Overrides the English set by beforeEach, and must come before conj because the note is
    // worded during the call.
    AppLocaleHolder.current = language;
    expect(conj(form, 'present', 'polite').ruleNote).toBe(note);
  });

  it('names the stem in the consonant note', () => {
    AppLocaleHolder.current = 'zhHans';
    expect(conj('어렵다', 'present', 'formal').ruleNote).toBe(
      '这次后面是辅音开头的词尾，词干“어렵”完全不变形！',
    );
    // Switching in mid-test works because neither conj nor the engine keeps texts between calls.
    AppLocaleHolder.current = 'zhHant';
    expect(conj('어렵다', 'present', 'formal').ruleNote).toBe(
      '這次後面是子音開頭的尾巴，詞幹「어렵」完全不變形！',
    );
  });
});

describe('slots, warnings and previews', () => {
  it('turns 아/어서 with a tense back to the present everywhere', () => {
    // Three rules meet here: the tense is dropped with a warning, 가 becomes 가시, and 시 + 어서 fuses
    // into 셔서.
    const result = conj('가다', 'pastConjecture', 'because', 'honorific');
    expect(result.surface).toBe('가셔서');
    expect(result.warning).toBe(BECAUSE_WARNING);
    // There is no tense caption: the rows follow the corrected tense, not the requested one, and
    // so does the preview below.
    expect(result.slots.map((s) => s.caption)).toEqual(['Stem', '① Honorific', '③ Mood / Link']);
    expect(result.preview).toBe('Because (Honorific) "go", so...');
  });

  it('warns on conjecture with 으면 but not on the past', () => {
    expect(conj('가다', 'past', 'ifCond')).toMatchObject({ surface: '갔으면', warning: null });
    AppLocaleHolder.current = 'zhHant';
    expect(conj('가다', 'conjecture', 'ifCond').warning).toBe(
      '推測 -겠- 配「如果」時，韓語會自然改說「-겠다면（如果會…的話）」。',
    );
  });

  it('lists four slot rows with honorific and tense, two for plain present', () => {
    const full = conj('먹다', 'pastConjecture', 'surprise', 'honorific');
    // The stem row shows 먹, not 먹으시, because the blocks list the parts before any sound rule joins
    // them.
    expect(full.slots).toEqual([
      { caption: 'Stem', text: '먹', gloss: 'eat' },
      { caption: '① Honorific', text: '-(으)시-', gloss: 'Respect' },
      { caption: '② Tense', text: '-았/었겠-', gloss: 'Must Have' },
      { caption: '③ Mood / Link', text: '-네요', gloss: 'Oh! Surprise' },
    ]);
    // Plain speech and the present have empty affixes and get no row, which leaves the stem and
    // the mood.
    expect(conj('먹다', 'present', 'polite').slots).toHaveLength(2);
    expect(VerbTenseSlot.values.map(VerbTenseSlot.affix)).toEqual([
      '',
      '-았/었-',
      '-겠-',
      '-았/었겠-',
    ]);
  });

  // Columns are language, tense, mood, honorific and preview; the verb is 먹다 throughout. The
  // Chinese rows also show where the honorific phrase lands inside each sentence frame.
  it.each([
    ['en', 'past', 'polite', 'plain', '"eat" (past) — polite speech'],
    ['en', 'present', 'ifCond', 'honorific', 'If (Honorific) "eat"...'],
    ['en', 'conjecture', 'but', 'plain', 'Although likely / will "eat", but...'],
    ['en', 'pastConjecture', 'surprise', 'plain', 'Oh! must have "eat"!'],
    ['en', 'present', 'background', 'plain', '"eat", so/and...'],
    ['zhHans', 'past', 'formal', 'honorific', '（您／长辈）已经吃了。（正式场合）'],
    ['zhHans', 'conjecture', 'plain', 'plain', '应该会吃／打算吃。（朋友轻松讲）'],
    ['zhHans', 'present', 'because', 'plain', '因为吃，所以……'],
    ['zhHant', 'pastConjecture', 'ifCond', 'plain', '如果當時應該已經吃了的話…'],
    ['zhHant', 'present', 'surprise', 'honorific', '哇，原來（您／長輩）吃耶！'],
    ['zhHant', 'present', 'background', 'plain', '吃，不過／想說…'],
  ] as const)('%s preview of %s %s %s', (language, tense, mood, honorific, preview) => {
    AppLocaleHolder.current = language;
    expect(conj('먹다', tense, mood, honorific).preview).toBe(preview);
  });

  it('labels and hints every mood in the language in force', () => {
    expect(VerbMoodSlot.label('ifCond')).toBe('If');
    AppLocaleHolder.current = 'zhHans';
    expect(VerbMoodSlot.label('ifCond')).toBe('如果……的话');
    expect(VerbMoodSlot.hint('plain')).toBe('对好友、家人（去掉 요）');
    // Affixes are Korean text and stay the same in every language, unlike the labels and hints
    // checked above.
    expect(VerbMoodSlot.values.map(VerbMoodSlot.affix)).toEqual([
      '-아/어요',
      '-ㅂ/습니다',
      '-아/어',
      '-지만',
      '-아/어서',
      '-(으)면',
      '-네요',
      '-는데',
    ]);
  });
});
