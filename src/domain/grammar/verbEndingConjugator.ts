/*
 * Turns a dictionary form, an honorific level, a tense and a mood into a finished Korean surface,
 * with a learner's note, a possible warning, block rows and a meaning preview. conjugate drives
 * the work: it settles the tense, may rewrite the stem to end in 시, follows either the present
 * path or the tense path, and then gathers the texts. The shaping helpers return text and note
 * together, so each step can keep or supply the explanation. They edit the last precomposed
 * syllable by swapping its vowel or final. No call leaves state behind, but wording depends on the
 * global app language.
 */
import {
  compose,
  decomposeCode,
  FINAL_B,
  FINAL_L,
  FINAL_N,
  FINAL_SS,
  VOWEL_A,
  VOWEL_EO,
  VOWEL_O,
  VOWEL_YEO,
} from '../korean/hangul';
import { KoreanG2P } from '../korean/pronunciation';
import { trNow } from '../../l10n/appLanguage';
import { pickText, type TextTriple } from '../../l10n/textTriple';

/**
 * The rule engine of the verb-ending block builder: stem, then ① the honorific
 * -(으)시-, ② the tense, ③ the final ending, built the way a learner is taught.
 * A small closed rule set for the ten presets, not a general conjugator.
 */

export const VerbStemKindNames = [
  'regular',
  'hada',
  'vowelI',
  'irregB',
  'irregD',
  'irregS',
  'irregReu',
  'irregEu',
  'irregR',
] as const;
export type VerbStemKind = (typeof VerbStemKindNames)[number];

/**
 * Type and value share a name, which TypeScript allows because they live in separate spaces, so
 * one import serves both as the union and for values and fromName. The freeze covers this object;
 * the array is read-only by type alone.
 */
export const VerbStemKind = Object.freeze({
  values: VerbStemKindNames,
  // Matches the exact spelling, case included. Null, undefined and unknown names give null instead
  // of throwing, so the caller has to handle that result.
  fromName(name: string | null | undefined): VerbStemKind | null {
    return VerbStemKindNames.find((member) => member === name) ?? null;
  },
});

export const VerbHonorificSlotNames = ['plain', 'honorific'] as const;
export type VerbHonorificSlot = (typeof VerbHonorificSlotNames)[number];

export const VerbHonorificSlot = Object.freeze({
  values: VerbHonorificSlotNames,
  /** The slot's written affix. */
  affix(slot: VerbHonorificSlot): string {
    // Plain speech adds no block, hence the empty string; conjugate leaves the row out in that
    // case.
    return slot === 'honorific' ? '-(으)시-' : '';
  },
  fromName(name: string | null | undefined): VerbHonorificSlot | null {
    return VerbHonorificSlotNames.find((member) => member === name) ?? null;
  },
});

export const VerbTenseSlotNames = ['present', 'past', 'conjecture', 'pastConjecture'] as const;
export type VerbTenseSlot = (typeof VerbTenseSlotNames)[number];

/**
 * Display text for the block rows. The rule methods build the surface from their own literals, so
 * an edit here does not change a conjugated form. The Record type makes the compiler ask for an
 * entry when a tense is added.
 */
const TENSE_AFFIX: Readonly<Record<VerbTenseSlot, string>> = {
  present: '',
  past: '-았/었-',
  conjecture: '-겠-',
  pastConjecture: '-았/었겠-',
};

export const VerbTenseSlot = Object.freeze({
  values: VerbTenseSlotNames,
  affix(slot: VerbTenseSlot): string {
    return TENSE_AFFIX[slot];
  },
  // Worded on each call in the language in force, so a label kept by a caller goes stale after a
  // language switch. The arguments run English, Simplified Chinese, Traditional Chinese, as in the
  // other trNow calls.
  label(slot: VerbTenseSlot): string {
    switch (slot) {
      case 'present':
        return trNow('Present', '现在', '現在');
      case 'past':
        return trNow('Past', '已经过去', '已經過去');
      case 'conjecture':
        return trNow('Guess / Will', '应该／打算', '應該／打算');
      case 'pastConjecture':
        return trNow('Must Have', '应该已经……', '應該已經…');
    }
  },
  fromName(name: string | null | undefined): VerbTenseSlot | null {
    return VerbTenseSlotNames.find((member) => member === name) ?? null;
  },
});

/**
 * values exposes this order, and the tests match surfaces by position in it, so a new mood placed
 * in the middle shifts their expectations.
 */
export const VerbMoodSlotNames = [
  'polite',
  'formal',
  'plain',
  'but',
  'because',
  'ifCond',
  'surprise',
  'background',
] as const;
export type VerbMoodSlot = (typeof VerbMoodSlotNames)[number];

/**
 * Also for display only. The slashes and brackets mark choices the rule methods make per stem:
 * with -(으)면, 먹 gives 먹으면 but 가 gives 가면.
 */
const MOOD_AFFIX: Readonly<Record<VerbMoodSlot, string>> = {
  polite: '-아/어요',
  formal: '-ㅂ/습니다',
  plain: '-아/어',
  but: '-지만',
  because: '-아/어서',
  ifCond: '-(으)면',
  surprise: '-네요',
  background: '-는데',
};

export const VerbMoodSlot = Object.freeze({
  values: VerbMoodSlotNames,
  affix(slot: VerbMoodSlot): string {
    return MOOD_AFFIX[slot];
  },
  label(slot: VerbMoodSlot): string {
    switch (slot) {
      case 'polite':
        return trNow('Polite', '日常礼貌', '日常禮貌');
      case 'formal':
        return trNow('Formal', '正式报告', '正式報告');
      case 'plain':
        return trNow('Casual', '朋友平语', '朋友平語');
      case 'but':
        return trNow('But', '但是', '但是');
      case 'because':
        return trNow('Because / Then', '因为／然后', '因為／然後');
      case 'ifCond':
        return trNow('If', '如果……的话', '如果…的話');
      case 'surprise':
        return trNow('Oh! Surprise', '哇原来……', '哇原來…');
      case 'background':
        return trNow('Background', '铺陈委婉', '鋪陳委婉');
    }
  },
  // A longer usage tip that is not part of a conjugation result; conjugate takes only the affix
  // and the label of a mood.
  hint(slot: VerbMoodSlot): string {
    switch (slot) {
      case 'polite':
        return trNow(
          'Everyday go-to for strangers & peers',
          '对陌生人、同事最通用',
          '對陌生人、同事最萬用',
        );
      case 'formal':
        return trNow('News, presentations, interviews', '新闻、汇报、面试', '新聞、簡報、面試');
      case 'plain':
        return trNow(
          'Close friends & family (drop 요)',
          '对好友、家人（去掉 요）',
          '對好友、家人（去掉 요）',
        );
      case 'but':
        return trNow('Contrast two ideas', '前后转折', '前後轉折');
      case 'because':
        return trNow('Cause or sequence', '说明原因或先后顺序', '說明原因或先後順序');
      case 'ifCond':
        return trNow('Conditional', '假设条件', '假設條件');
      case 'surprise':
        return trNow('Firsthand realization', '亲眼发现的惊叹', '親眼發現的驚嘆');
      case 'background':
        return trNow(
          'Set context before continuing',
          '先讲背景，后面还有话',
          '先講背景，後面還有話',
        );
    }
  },
  fromName(name: string | null | undefined): VerbMoodSlot | null {
    return VerbMoodSlotNames.find((member) => member === name) ?? null;
  },
});

/** One verb or adjective of the builder, its texts resolved when the list was built. */
export class VerbWorkshopPreset {
  /** Always ends in 다. */
  readonly dictionaryForm: string;
  readonly meaning: string;
  /**
   * Selects the sound rules. Nothing checks it against the spelling, so a class that does not fit
   * the stem yields a wrong form without an error.
   */
  readonly stemKind: VerbStemKind;
  /** Short name of the stem class. */
  readonly kindLabel: string;
  /**
   * Matters only for background in the present, where adjectives take -ㄴ데 or -은데 and verbs -는데.
   * After a tense affix both take 는데.
   */
  readonly isAdjective: boolean;

  constructor(fields: {
    dictionaryForm: string;
    meaning: string;
    stemKind: VerbStemKind;
    kindLabel: string;
    isAdjective: boolean;
  }) {
    this.dictionaryForm = fields.dictionaryForm;
    this.meaning = fields.meaning;
    this.stemKind = fields.stemKind;
    this.kindLabel = fields.kindLabel;
    this.isAdjective = fields.isAdjective;
  }

  /** The dictionary form without its final 다. */
  get stem(): string {
    // 다 is a single UTF-16 unit, so cutting one unit removes exactly that syllable: 어렵다 gives 어렵.
    // The ending itself is not checked.
    return this.dictionaryForm.slice(0, -1);
  }
}

/** One block of the finished form: its caption, its written text and what it adds. */
export interface VerbSlotRow {
  readonly caption: string;
  readonly text: string;
  readonly gloss: string;
}

export class VerbConjugationResult {
  readonly surface: string;
  readonly pronunciation: string;
  readonly slots: readonly VerbSlotRow[];
  readonly preview: string;
  /**
   * Null when no sound rule needs explaining, as with 먹어요 or 만들지만.
   */
  readonly ruleNote: string | null;
  /**
   * Null unless the requested tense had to be dropped before 아/어서 or conjecture met the "if" mood.
   */
  readonly warning: string | null;

  constructor(fields: {
    surface: string;
    pronunciation: string;
    slots: readonly VerbSlotRow[];
    preview: string;
    ruleNote: string | null;
    warning: string | null;
  }) {
    this.surface = fields.surface;
    this.pronunciation = fields.pronunciation;
    // Copied before freezing, so the caller's array stays mutable and later pushes to it do not
    // reach the result. The row objects are read-only by type but not frozen.
    this.slots = Object.freeze([...fields.slots]);
    this.preview = fields.preview;
    this.ruleNote = fields.ruleNote;
    this.warning = fields.warning;
  }
}

/**
 * Keeps every text in three languages; the presets getter picks one at each read. The stem class
 * has to fit the spelling, since vowelI rewrites the last vowel as ㅕ and irregReu drops the last
 * syllable as 르.
 */
const PRESET_ROWS: readonly {
  readonly dictionaryForm: string;
  readonly meaning: TextTriple;
  readonly stemKind: VerbStemKind;
  readonly kindLabel: TextTriple;
  readonly isAdjective: boolean;
}[] = [
  {
    dictionaryForm: '먹다',
    meaning: ['eat', '吃', '吃'],
    stemKind: 'regular',
    kindLabel: ['Regular · Batchim', '规则・有收音', '規則・有收音'],
    isAdjective: false,
  },
  {
    dictionaryForm: '가다',
    meaning: ['go', '去', '去'],
    stemKind: 'regular',
    kindLabel: ['Regular · Open', '规则・无收音', '規則・無收音'],
    isAdjective: false,
  },
  {
    dictionaryForm: '마시다',
    meaning: ['drink', '喝', '喝'],
    stemKind: 'vowelI',
    kindLabel: ['Vowel Fusion', '元音缩合', '母音縮合'],
    isAdjective: false,
  },
  {
    dictionaryForm: '공부하다',
    meaning: ['study', '学习', '學習'],
    stemKind: 'hada',
    kindLabel: ['하다 Fusion', '하다 缩合', '하다 縮合'],
    isAdjective: false,
  },
  {
    dictionaryForm: '어렵다',
    meaning: ['difficult', '困难', '困難'],
    stemKind: 'irregB',
    kindLabel: ['ㅂ Irregular', 'ㅂ 不规则', 'ㅂ 不規則'],
    isAdjective: true,
  },
  {
    dictionaryForm: '듣다',
    meaning: ['listen', '听', '聽'],
    stemKind: 'irregD',
    kindLabel: ['ㄷ Irregular', 'ㄷ 不规则', 'ㄷ 不規則'],
    isAdjective: false,
  },
  {
    dictionaryForm: '짓다',
    meaning: ['build / cook', '建造／做饭', '建造／煮飯'],
    stemKind: 'irregS',
    kindLabel: ['ㅅ Irregular', 'ㅅ 不规则', 'ㅅ 不規則'],
    isAdjective: false,
  },
  {
    dictionaryForm: '모르다',
    meaning: ['not know', '不知道', '不知道'],
    stemKind: 'irregReu',
    kindLabel: ['르 Irregular', '르 不规则', '르 不規則'],
    isAdjective: false,
  },
  {
    dictionaryForm: '바쁘다',
    meaning: ['busy', '忙碌', '忙碌'],
    stemKind: 'irregEu',
    kindLabel: ['으 Drop', '으 脱落', '으 脫落'],
    isAdjective: true,
  },
  {
    dictionaryForm: '만들다',
    meaning: ['make', '制作', '製作'],
    stemKind: 'irregR',
    kindLabel: ['ㄹ Drop', 'ㄹ 脱落', 'ㄹ 脫落'],
    isAdjective: false,
  },
];

// Syllable indices used by the rules.

/** Stem classes whose form keeps the written stem before a consonant ending. */
const CONSONANT_NOTE_KINDS: ReadonlySet<VerbStemKind> = new Set([
  'irregB',
  'irregD',
  'irregS',
  'irregReu',
  'irregEu',
]);

/**
 * What a shaping step hands back. A null note means that no rule has claimed the explanation yet,
 * which leaves a later step free to supply one.
 */
interface Shaped {
  readonly text: string;
  readonly note: string | null;
}

/**
 * Splitting by code point means that a character outside the basic plane is not cut in half. A
 * precomposed Hangul syllable is one code point, so "last code point" and "last syllable" agree
 * for the stems here.
 */
function codePoints(text: string): string[] {
  return Array.from(text);
}

/** The text without its last code point. */
function dropLast(text: string): string {
  return codePoints(text).slice(0, -1).join('');
}

/**
 * Null only for an empty text. The assertion holds because an element made by Array.from on a
 * string is never empty.
 */
function lastCode(text: string): number | null {
  const points = codePoints(text);
  return points.length === 0 ? null : points[points.length - 1].codePointAt(0)!;
}

export class VerbEndingConjugator {
  private constructor() {}

  /** The ten presets, built anew with their texts in the language in force. */
  static get presets(): VerbWorkshopPreset[] {
    // The chosen texts are fixed in each object. A preset kept across a language switch would
    // bring its old meaning into the gloss and preview, while the labels around it follow the new
    // language, so read the list again after a switch.
    return PRESET_ROWS.map(
      (row) =>
        new VerbWorkshopPreset({
          dictionaryForm: row.dictionaryForm,
          meaning: pickText(row.meaning),
          stemKind: row.stemKind,
          kindLabel: pickText(row.kindLabel),
          isAdjective: row.isAdjective,
        }),
    );
  }

  static conjugate(
    preset: VerbWorkshopPreset,
    honorificSlot: VerbHonorificSlot,
    tenseSlot: VerbTenseSlot,
    mood: VerbMoodSlot,
  ): VerbConjugationResult {
    // A working copy that may be set back to present. The slot rows and the preview read this
    // copy, so they describe the form actually built and not the one requested.
    let tense = tenseSlot;
    let warning: string | null = null;
    // Must run before a path is chosen. 가다 with past and because warns, continues as present and
    // gives 가서, so the tense path never sees this mood.
    if (mood === 'because' && tense !== 'present') {
      warning = trNow(
        'Korean rule: "-아/어서" (because) cannot stack past (-았/었-) or conjecture (-겠-) directly before it—tense goes on the final verb.',
        '韩语小规矩：“-아/어서（因为）”前面不能叠加过去时 -았/었- 或推测 -겠-，时间交给句尾动词决定就好！',
        '韓語小規矩：「-아/어서（因為）」前面不能疊加過去式 -았/었- 或推測 -겠-，時間交給句尾動詞決定就好！',
      );
      tense = 'present';
    }

    const honorific = honorificSlot === 'honorific';
    let stem = preset.stem;
    let kind = preset.stemKind;
    let note: string | null = null;
    // The new stem ends in an open 시, and the irregular change is already made. Resetting the
    // class to regular stops it from happening twice: 어렵 is now 어려우시, and the ㅂ rule for -(으)면
    // would otherwise add another 우 after 시.
    if (honorific) {
      const withSi = VerbEndingConjugator._attachHonorificSi(preset);
      stem = withSi.text;
      note = withSi.note;
      kind = 'regular';
    }

    let surface: string;
    // The present joins stem and ending in one step, because the ending's first sound reshapes the
    // stem. Other tenses put 었, 았 or 겠 in between, so the stem is shaped first and a nearly fixed
    // ending follows.
    if (tense === 'present') {
      const shaped = VerbEndingConjugator._applyPresentMood(
        honorific,
        note,
        preset.isAdjective,
        mood,
        kind,
        stem,
      );
      surface = shaped.text;
      note = shaped.note;
    } else {
      const shaped = VerbEndingConjugator._applyTenseStem(honorific, note, tense, kind, stem);
      note = shaped.note;
      surface = shaped.text + VerbEndingConjugator._endingAfterTense(mood, tense);
      // This cannot overwrite the earlier warning, which belongs to a different mood. The surface
      // already has 다면, as in 가겠다면; the text explains why it is not 으면.
      if (mood === 'ifCond' && tense !== 'past') {
        warning = trNow(
          'When pairing conjecture (-겠-) with "if," Korean naturally uses "-겠다면" (if it would...).',
          '推测 -겠- 配“如果”时，韩语会自然改说“-겠다면（如果会……的话）”。',
          '推測 -겠- 配「如果」時，韓語會自然改說「-겠다면（如果會…的話）」。',
        );
      }
    }

    // Last resort, once no step has set a note. It tests the preset's own class because the local
    // one may have been reset to regular. The ㄹ class is not in the set, as its stem does change
    // before some consonants, so 만들지만 keeps a null note.
    if (note === null && CONSONANT_NOTE_KINDS.has(preset.stemKind)) {
      const s = preset.stem;
      note = trNow(
        `The ending starts with a consonant, so stem "${s}" stays completely unchanged!`,
        `这次后面是辅音开头的词尾，词干“${s}”完全不变形！`,
        `這次後面是子音開頭的尾巴，詞幹「${s}」完全不變形！`,
      );
    }

    // Rows show the untouched building blocks in order: dictionary stem, honorific, tense, mood.
    // For 들으세요 the stem row still reads 듣.
    const slots: VerbSlotRow[] = [
      { caption: trNow('Stem', '词干', '詞幹'), text: preset.stem, gloss: preset.meaning },
    ];
    if (honorific) {
      slots.push({
        caption: trNow('① Honorific', '① 敬意', '① 敬意'),
        text: VerbHonorificSlot.affix('honorific'),
        gloss: trNow('Respect', '尊敬对方', '尊敬對方'),
      });
    }
    // Tests the corrected tense, so a past that was dropped before 아/어서 leaves no row behind.
    if (tense !== 'present') {
      slots.push({
        caption: trNow('② Tense', '② 时态', '② 時態'),
        text: VerbTenseSlot.affix(tense),
        gloss: VerbTenseSlot.label(tense),
      });
    }
    slots.push({
      caption: trNow('③ Mood / Link', '③ 语气/连接', '③ 口氣/連接'),
      text: VerbMoodSlot.affix(mood),
      gloss: VerbMoodSlot.label(mood),
    });

    return new VerbConjugationResult({
      surface,
      pronunciation: KoreanG2P.analyze(surface).pronounced,
      slots,
      preview: VerbEndingConjugator._buildChinesePreview(honorific, preset.meaning, mood, tense),
      ruleNote: note,
      warning,
    });
  }

  /** The final ending after a tense stem (always one with a final consonant). */
  private static _endingAfterTense(mood: VerbMoodSlot, tense: VerbTenseSlot): string {
    // The text before this ends in 겠 or in a syllable closed by ㅆ, so no 으 choice or ㅂ fusion is
    // needed. The vowel is 어 even after a bright stem: 갔 + 어요.
    switch (mood) {
      case 'polite':
        return '어요';
      case 'formal':
        return '습니다';
      case 'plain':
        return '어';
      case 'but':
        return '지만';
      case 'ifCond':
        // The plain past gives 갔으면. Both conjecture tenses take 다면, as in 가겠다면 and 갔겠다면, and
        // conjugate adds a warning for them.
        return tense === 'past' ? '으면' : '다면';
      case 'surprise':
        return '네요';
      case 'background':
        return '는데';
      case 'because':
        // Never reached: a non-present tense with 아/어서 is turned back to the present.
        return '어서';
    }
  }

  /** The 아/어 form of a stem and the sound rule that shaped it. */
  private static _attachAeEo(stem: string, kind: VerbStemKind): Shaped {
    // An empty stem falls back to code point 0, which is no Hangul syllable, so the checks below
    // treat it as having no vowel.
    const last = lastCode(stem) ?? 0;
    const C = VerbEndingConjugator;
    switch (kind) {
      case 'regular': {
        const parts = decomposeCode(last);
        // Needs both an open syllable and ㅏ. 가 stays 가, since the added 아 is absorbed.
        if (parts !== null && parts.final === 0 && parts.vowel === VOWEL_A) {
          return {
            text: stem,
            note: trNow(
              'Vowel merge: stem already ends in ㅏ, so adding 아 merges into one (가 + 아 → 가)',
              '元音合并：已经是 ㅏ 结尾，再加 아 直接合二为一（가+아 → 가）',
              '母音合併：已經是 ㅏ 結尾，再加 아 直接合二為一（가+아 → 가）',
            ),
          };
        }
        // Vowel harmony: ㅏ and ㅗ take 아, other vowels take 어. 먹 has ㅓ and becomes 먹어.
        return { text: stem + (C._isBrightVowel(last) ? '아' : '어'), note: null };
      }
      case 'hada':
        return {
          text: `${dropLast(stem)}해`,
          note: trNow(
            '하다 fusion: 하 + 여 always contracts to "해" in speech',
            '하다 缩合：하 + 여 口语固定缩成“해”',
            '하다 縮合：하 + 여 口語固定縮成「해」',
          ),
        };
      case 'vowelI': {
        const parts = decomposeCode(last);
        // Keeps the initial and replaces the vowel with ㅕ: 마시 drops 시, rebuilds it from ㅅ + ㅕ as
        // 셔, and gives 마셔. A last character that is no syllable leaves the stem as it was.
        const text =
          parts === null ? stem : dropLast(stem) + C._compose(parts.initial, VOWEL_YEO, 0);
        return {
          text,
          note: trNow(
            'Vowel fusion: ㅣ + ㅓ glides smoothly into ㅕ (시 + 어 → 셔)',
            '元音缩合：ㅣ + ㅓ 自然滑成 ㅕ（시 + 어 → 셔）',
            '母音縮合：ㅣ + ㅓ 自然滑成 ㅕ（시 + 어 → 셔）',
          ),
        };
      }
      // 어렵 loses its ㅂ to become 어려, then 워 follows. The syllable is fixed and does not depend on
      // the stem vowel.
      case 'irregB':
        return {
          text: `${C._stripLastCoda(stem)}워`,
          note: trNow(
            'ㅂ irregular: ㅂ turns into 우, then 우 + 어 fuses into "워"',
            'ㅂ 不规则：收音 ㅂ 变 우，再跟 어 合成“워”',
            'ㅂ 不規則：收音 ㅂ 變 우，再跟 어 合成「워」',
          ),
        };
      // The final is swapped, not removed, so 듣 becomes 들 and then 들어.
      case 'irregD':
        return {
          text: `${C._replaceLastCoda(stem, FINAL_L)}어`,
          note: trNow(
            'ㄷ irregular: before a vowel, ㄷ softens to ㄹ (듣 → 들)',
            'ㄷ 不规则：遇元音时，收音 ㄷ 软化成 ㄹ（듣 → 들）',
            'ㄷ 不規則：遇母音時，收音 ㄷ 軟化成 ㄹ（듣 → 들）',
          ),
        };
      // 짓 becomes 지 and then 지어. The two vowels stay apart, unlike in the vowelI class where 시 + 어
      // gives 셔, so this class must not be sent through that rule.
      case 'irregS':
        return {
          text: `${C._stripLastCoda(stem)}어`,
          note: trNow(
            'ㅅ irregular: final ㅅ drops before a vowel, without fusing vowels (지어)',
            'ㅅ 不规则：遇元音时收音 ㅅ 脱落，但元音不缩合（지어）',
            'ㅅ 不規則：遇母音時收音 ㅅ 脫落，但母音不縮合（지어）',
          ),
        };
      case 'irregReu': {
        // 르 leaves its ㄹ on the syllable before it, then 라 or 러 by that syllable's vowel.
        const before = dropLast(stem);
        // Harmony looks at the syllable before 르, not at 르 itself. For 모르 that is 모 with ㅗ, so 라
        // is chosen, 모 gains ㄹ, and the result is 몰라.
        const ending = C._isBrightVowel(lastCode(before) ?? 0) ? '라' : '러';
        return {
          text: C._replaceLastCoda(before, FINAL_L) + ending,
          note: trNow(
            `르 irregular: 르 splits into final ㄹ on the previous syllable + ${ending}`,
            `르 不规则：르 变身成“前面补收音 ㄹ + ${ending}”`,
            `르 不規則：르 變身成「前面補收音 ㄹ + ${ending}」`,
          ),
        };
      }
      case 'irregEu': {
        // Null when ㅡ is in the only syllable of the stem; there is then no earlier vowel to
        // follow and ㅓ is used.
        const before = lastCode(dropLast(stem));
        const bright = before !== null && C._isBrightVowel(before);
        const parts = decomposeCode(last);
        // 바쁘 looks back to 바, which is bright, so 쁘 is rebuilt with ㅏ as 빠 and the stem becomes
        // 바빠.
        const text =
          parts === null
            ? stem
            : dropLast(stem) + C._compose(parts.initial, bright ? VOWEL_A : VOWEL_EO, 0);
        const vowel = bright ? 'ㅏ' : 'ㅓ';
        return {
          text,
          note: trNow(
            `으 drop: before 아/어, ㅡ drops and picks ${vowel} from the prior vowel`,
            `으 脱落：遇 아/어 时 ㅡ 消失，看前一个字的元音选 ${vowel}`,
            `으 脫落：遇 아/어 時 ㅡ 消失，看前一個字的母音選 ${vowel}`,
          ),
        };
      }
      // Same harmony as the regular class, kept apart for its note: learners meet ㄹ dropping
      // elsewhere, while 만들어 keeps it.
      case 'irregR':
        return {
          text: stem + (C._isBrightVowel(last) ? '아' : '어'),
          note: trNow(
            'Before vowel 아/어, final ㄹ stays put and does not drop!',
            '遇到元音 아/어 时，收音 ㄹ 乖乖留在原地不脱落！',
            '遇到母音 아/어 時，收音 ㄹ 乖乖留在原地不脫落！',
          ),
        };
    }
  }

  /** The stem with -(으)시- and, for the irregular classes, the note on how it changed. */
  private static _attachHonorificSi(preset: VerbWorkshopPreset): Shaped {
    const C = VerbEndingConjugator;
    const stem = preset.stem;
    // Every branch returns a text ending in an open 시. The later steps depend on that: they cut
    // this last syllable and put 세, 셔 or 셨 in its place without checking what they remove.
    switch (preset.stemKind) {
      case 'irregB': {
        // 어렵 becomes 어려 and then 어려우시. The whole stem goes into the note so that the learner sees
        // the intermediate form.
        const x = `${C._stripLastCoda(stem)}우시`;
        return {
          text: x,
          note: trNow(
            `ㅂ irregular: before vowel -(으)시-, ㅂ turns into 우 → ${x}`,
            `ㅂ 不规则：遇元音 -(으)시- 时，收音 ㅂ 变成 우 → ${x}`,
            `ㅂ 不規則：遇母音 -(으)시- 時，收音 ㅂ 變成 우 → ${x}`,
          ),
        };
      }
      case 'irregD': {
        const x = `${C._replaceLastCoda(stem, FINAL_L)}으시`;
        return {
          text: x,
          note: trNow(
            `ㄷ irregular: before vowel -(으)시-, ㄷ turns into ㄹ → ${x}`,
            `ㄷ 不规则：遇元音 -(으)시- 时，收音 ㄷ 变成 ㄹ → ${x}`,
            `ㄷ 不規則：遇母音 -(으)시- 時，收音 ㄷ 變成 ㄹ → ${x}`,
          ),
        };
      }
      case 'irregS': {
        const x = `${C._stripLastCoda(stem)}으시`;
        return {
          text: x,
          note: trNow(
            `ㅅ irregular: before vowel -(으)시-, final ㅅ drops → ${x}`,
            `ㅅ 不规则：遇元音 -(으)시- 时，收音 ㅅ 脱落 → ${x}`,
            `ㅅ 不規則：遇母音 -(으)시- 時，收音 ㅅ 脫落 → ${x}`,
          ),
        };
      }
      case 'irregR': {
        // No 으 is inserted, although the stem ends in a consonant: 만들 loses ㄹ and becomes 만드시.
        const x = `${C._stripLastCoda(stem)}시`;
        return {
          text: x,
          note: trNow(
            `ㄹ drop: before the ㅅ of -(으)시-, final ㄹ drops → ${x}`,
            `ㄹ 脱落：遇上 -(으)시- 的 ㅅ，收音 ㄹ 直接消失 → ${x}`,
            `ㄹ 脫落：遇上 -(으)시- 的 ㅅ，收音 ㄹ 直接消失 → ${x}`,
          ),
        };
      }
      default:
        // 으 separates a final consonant from 시, so 먹 gives 먹으시 while 가 gives 가시. The 르 and 으
        // classes also come through here, since their stems are open and do not change before 시.
        return { text: stem + (C._lastCoda(stem) !== 0 ? '으시' : '시'), note: null };
    }
  }

  /** The stem with the tense affix of a non-present tense. */
  private static _applyTenseStem(
    honorific: boolean,
    note: string | null,
    tense: VerbTenseSlot,
    kind: VerbStemKind,
    stem: string,
  ): Shaped {
    const C = VerbEndingConjugator;
    // 겠 begins with a consonant, so the stem is attached as it stands: 듣겠, 어렵겠. A note from the
    // honorific step passes through unchanged.
    if (tense === 'conjecture') return { text: `${stem}겠`, note };
    let text: string;
    if (honorific) {
      // Replaces the closing 시 with 셨, so 먹으시 becomes 먹으셨. This is only valid on a stem that has
      // gone through _attachHonorificSi.
      text = `${dropLast(stem)}셨`;
      // Fills the note only when it is empty. For 어려우셨 the ㅂ explanation stays, being the less
      // regular of the two changes.
      note ??= trNow(
        'Honorific fusion: 시 + 었 naturally contracts to 셨',
        '敬语缩合：시 + 었 自然缩合成 셨',
        '敬語縮合：시 + 었 自然縮合成 셨',
      );
    } else {
      const aeEo = C._attachAeEo(stem, kind);
      // The past is the 아/어 form with ㅆ closing its last syllable: 가 gives 갔, 지어 gives 지었, 몰라
      // gives 몰랐. Starting from that form lets each stem class reuse its rule.
      text = C._replaceLastCoda(aeEo.text, FINAL_SS);
      note ??= aeEo.note;
    }
    // Added after the past syllable is complete, because the order is past and then conjecture: 먹었
    // + 겠.
    if (tense === 'pastConjecture') text += '겠';
    return { text, note };
  }

  /** The finished present-tense form of a mood. */
  private static _applyPresentMood(
    honorific: boolean,
    note: string | null,
    isAdjective: boolean,
    mood: VerbMoodSlot,
    kind: VerbStemKind,
    stem: string,
  ): Shaped {
    const C = VerbEndingConjugator;
    // Taken from the stem as passed in, so it is false for each honorific stem, whatever the
    // dictionary stem ended in.
    const hasFinal = C._lastCoda(stem) !== 0;
    switch (mood) {
      case 'polite': {
        // 시 + 어요 does not become 셔요 here; the last syllable is replaced by 세요, so 가시 gives 가세요.
        if (honorific) {
          return {
            text: `${dropLast(stem)}세요`,
            note:
              note ??
              trNow(
                'Honorific speech: 시 + 어요 is always pronounced "세요"',
                '敬语口语：시 + 어요 固定读作“세요”',
                '敬語口語：시 + 어요 固定唸作「세요」',
              ),
          };
        }
        const aeEo = C._attachAeEo(stem, kind);
        return { text: `${aeEo.text}요`, note: note ?? aeEo.note };
      }
      case 'formal':
        // The ㄹ class needs its own branch because its stem counts as closed and would otherwise
        // take 습니다. 만들 becomes 만드, then 만듭, and ends as 만듭니다.
        if (kind === 'irregR') {
          return {
            text: `${C._replaceLastCoda(C._stripLastCoda(stem), FINAL_B)}니다`,
            note: trNow(
              'ㄹ drop: before ㅂ in -ㅂ니다, final ㄹ drops before adding ㅂ니다!',
              'ㄹ 脱落：遇上 -ㅂ니다 的 ㅂ，收音 ㄹ 消失再接 ㅂ니다！',
              'ㄹ 脫落：遇上 -ㅂ니다 的 ㅂ，收音 ㄹ 消失再接 ㅂ니다！',
            ),
          };
        }
        // An open stem takes ㅂ into its last syllable: 가 gives 갑니다 and 먹으시 gives 먹으십니다. A closed
        // one has no room for it and takes 습니다.
        if (!hasFinal) return { text: `${C._replaceLastCoda(stem, FINAL_B)}니다`, note };
        return { text: `${stem}습니다`, note };
      case 'plain': {
        if (honorific) {
          return {
            text: `${dropLast(stem)}셔`,
            note:
              note ??
              trNow(
                'Honorific fusion: 시 + 어 → 셔',
                '敬语缩合：시 + 어 → 셔',
                '敬語縮合：시 + 어 → 셔',
              ),
          };
        }
        // Casual speech is the bare 아/어 form. polite adds 요 to it and because adds 서, so a change
        // in _attachAeEo reaches all three moods and the past.
        const aeEo = C._attachAeEo(stem, kind);
        return { text: aeEo.text, note: note ?? aeEo.note };
      }
      case 'but':
        return { text: `${stem}지만`, note };
      case 'because': {
        // The text up to 시 is kept and 셔서 replaces that syllable: 가시 gives 가셔서.
        if (honorific) {
          return {
            text: `${dropLast(stem)}셔서`,
            note:
              note ??
              trNow(
                'Honorific fusion: 시 + 어서 → 셔서',
                '敬语缩合：시 + 어서 → 셔서',
                '敬語縮合：시 + 어서 → 셔서',
              ),
          };
        }
        const aeEo = C._attachAeEo(stem, kind);
        return { text: `${aeEo.text}서`, note: note ?? aeEo.note };
      }
      case 'ifCond':
        // The local class decides, so an honorific stem skips the irregular branches and ends in
        // the default: 들으시 gives 들으시면.
        switch (kind) {
          case 'irregB': {
            const form = `${C._stripLastCoda(stem)}우면`;
            return {
              text: form,
              note: trNow(
                `ㅂ irregular: before vowel -(으)면, ㅂ turns into 우 → ${form}`,
                `ㅂ 不规则：遇元音 -(으)면 时，收音 ㅂ 变成 우 → ${form}`,
                `ㅂ 不規則：遇母音 -(으)면 時，收音 ㅂ 變成 우 → ${form}`,
              ),
            };
          }
          case 'irregD': {
            const form = `${C._replaceLastCoda(stem, FINAL_L)}으면`;
            return {
              text: form,
              note: trNow(
                `ㄷ irregular: before vowel -(으)면, ㄷ turns into ㄹ → ${form}`,
                `ㄷ 不规则：遇元音 -(으)면 时，收音 ㄷ 变成 ㄹ → ${form}`,
                `ㄷ 不規則：遇母音 -(으)면 時，收音 ㄷ 變成 ㄹ → ${form}`,
              ),
            };
          }
          case 'irregS': {
            const form = `${C._stripLastCoda(stem)}으면`;
            return {
              text: form,
              note: trNow(
                `ㅅ irregular: before vowel -(으)면, final ㅅ drops → ${form}`,
                `ㅅ 不规则：遇元音 -(으)면 时，收音 ㅅ 脱落 → ${form}`,
                `ㅅ 不規則：遇母音 -(으)면 時，收音 ㅅ 脫落 → ${form}`,
              ),
            };
          }
          case 'irregR': {
            // One wording serves both Chinese variants, so it is passed twice.
            const same = 'ㄹ 收音遇 -(으)면 直接接 -면（不用加 으）！';
            return {
              text: `${stem}면`,
              note: trNow('Final ㄹ attaches directly to -면 (no 으 needed)!', same, same),
            };
          }
          default:
            // A closed stem needs 으 before 면, as in 먹으면; an open one does not, as in 모르면.
            return { text: stem + (hasFinal ? '으면' : '면'), note };
        }
      case 'surprise':
        // ㄹ drops before ㄴ, so 만들 gives 만드네요. An honorific stem lost its ㄹ earlier and goes to the
        // general line: 만드시네요.
        if (kind === 'irregR') {
          return {
            text: `${C._stripLastCoda(stem)}네요`,
            note: trNow(
              'ㄹ drop: before ㄴ in -네요, final ㄹ drops!',
              'ㄹ 脱落：遇上 ㄴ 开头的 -네요，收音 ㄹ 消失！',
              'ㄹ 脫落：遇上 ㄴ 開頭的 -네요，收音 ㄹ 消失！',
            ),
          };
        }
        return { text: `${stem}네요`, note };
      case 'background':
        // Adjectives are settled before the verb rules because they take -ㄴ데 or -은데 in the
        // present, where verbs take -는데.
        if (isAdjective) {
          if (!honorific && kind === 'irregB') {
            // 우 and the ㄴ of the ending are already joined in 운데, so 어렵 gives 어려 and then 어려운데.
            const form = `${C._stripLastCoda(stem)}운데`;
            return {
              text: form,
              note: trNow(
                `Adjective ㅂ irregular: ㅂ becomes 우, then + -ㄴ데 → ${form}`,
                `形容词 ㅂ 不规则：收音 ㅂ 变 우，再接 -ㄴ데 → ${form}`,
                `形容詞 ㅂ 不規則：收音 ㅂ 變 우，再接 -ㄴ데 → ${form}`,
              ),
            };
          }
          // A closed regular adjective stem takes 은데; a preset for 좋다 would give 좋은데.
          if (!honorific && hasFinal) return { text: `${stem}은데`, note };
          // An open stem takes ㄴ as its final: 바쁘 gives 바쁜데, and the honorific 어려우시 gives 어려우신데.
          return { text: `${C._replaceLastCoda(stem, FINAL_N)}데`, note };
        }
        if (kind === 'irregR') {
          return {
            text: `${C._stripLastCoda(stem)}는데`,
            note: trNow(
              'ㄹ drop: before ㄴ in -는데, final ㄹ drops!',
              'ㄹ 脱落：遇上 ㄴ 开头的 -는데，收音 ㄹ 消失！',
              'ㄹ 脫落：遇上 ㄴ 開頭的 -는데，收音 ㄹ 消失！',
            ),
          };
        }
        return { text: `${stem}는데`, note };
    }
  }

  /** The meaning preview in all three languages; the one in force is returned. */
  private static _buildChinesePreview(
    honorific: boolean,
    meaning: string,
    mood: VerbMoodSlot,
    tense: VerbTenseSlot,
  ): string {
    // The meaning arrives already worded in one language and goes into all three templates. Only
    // the template in force is returned, so the preset must have been read in that same language.
    const m = meaning;
    const enH = honorific ? '(Honorific) ' : '';
    const hansH = honorific ? '（您／长辈）' : '';
    const hantH = honorific ? '（您／長輩）' : '';
    let enC: string;
    let hansC: string;
    let hantC: string;
    // Builds the tense phrase first, since the mood below wraps it as a whole. The three variables
    // have no initial value, so the compiler objects if a new tense is left without a case.
    switch (tense) {
      case 'present':
        enC = `"${m}"`;
        hansC = m;
        hantC = m;
        break;
      case 'past':
        enC = `"${m}" (past)`;
        hansC = `已经${m}了`;
        hantC = `已經${m}了`;
        break;
      case 'conjecture':
        enC = `likely / will "${m}"`;
        hansC = `应该会${m}／打算${m}`;
        hantC = `應該會${m}／打算${m}`;
        break;
      case 'pastConjecture':
        enC = `must have "${m}"`;
        hansC = `当时应该已经${m}了`;
        hantC = `當時應該已經${m}了`;
        break;
    }
    // The honorific phrase goes in front of the tense phrase. Past, formal and honorific 먹다 in
    // Simplified Chinese gives （您／长辈）已经吃了 before the mood adds its frame.
    const en = enH + enC;
    const hans = hansH + hansC;
    const hant = hantH + hantC;
    switch (mood) {
      case 'polite':
        return trNow(`${en} — polite speech`, `${hans}。（礼貌语气）`, `${hant}。（禮貌語氣）`);
      case 'formal':
        return trNow(`${en} — formal speech`, `${hans}。（正式场合）`, `${hant}。（正式場合）`);
      case 'plain':
        return trNow(`${en} — casual speech`, `${hans}。（朋友轻松讲）`, `${hant}。（朋友輕鬆講）`);
      case 'but':
        return trNow(`Although ${en}, but...`, `虽然${hans}，但是……`, `雖然${hant}，但是…`);
      case 'because':
        return trNow(`Because ${en}, so...`, `因为${hans}，所以……`, `因為${hant}，所以…`);
      case 'ifCond':
        return trNow(`If ${en}...`, `如果${hans}的话……`, `如果${hant}的話…`);
      case 'surprise':
        return trNow(`Oh! ${en}!`, `哇，原来${hans}呀！`, `哇，原來${hant}耶！`);
      case 'background':
        return trNow(`${en}, so/and...`, `${hans}，不过／想说……`, `${hant}，不過／想說…`);
    }
  }

  private static _compose(initial: number, vowel: number, final: number): string {
    return compose(initial, vowel, final);
  }

  /** Final index of the text's last code point; 0 when that is no syllable. */
  private static _lastCoda(text: string): number {
    const code = lastCode(text);
    return code === null ? 0 : (decomposeCode(code)?.final ?? 0);
  }

  /** True only for a syllable whose vowel is ㅏ or ㅗ. */
  private static _isBrightVowel(code: number): boolean {
    // Something other than a syllable is not bright, so callers fall back to the 어 forms.
    const parts = decomposeCode(code);
    return parts !== null && (parts.vowel === VOWEL_A || parts.vowel === VOWEL_O);
  }

  /** The last syllable rebuilt with another final; unchanged when it is no syllable. */
  private static _replaceLastCoda(text: string, final: number): string {
    const code = lastCode(text);
    const parts = code === null ? null : decomposeCode(code);
    // Covers an empty text as well as a last character that is no Hangul syllable, so callers can
    // append an ending without a check of their own.
    if (parts === null) return text;
    return dropLast(text) + compose(parts.initial, parts.vowel, final);
  }

  /**
   * Final index 0 means no final consonant, so 짓 becomes 지, and a syllable that is already open
   * comes back the same.
   */
  private static _stripLastCoda(text: string): string {
    return VerbEndingConjugator._replaceLastCoda(text, 0);
  }
}
