/*
 * Keeps a fixed set of Korean letters, practice quests and lesson notes, and hands them out as
 * records ready for display in one language. The private row tables carry each translated text in
 * three versions, in the order English, Simplified Chinese, Traditional Chinese. Static getters
 * turn rows into new spec objects, whose constructors pick one version through pickText, so
 * callers get plain strings instead of triples. Letters, quests and the builder meet only through
 * values: quests name letters by their jamo text, and the builder works on numeric positions that
 * end up in compose. No call changes the tables, so the getters can be read in any order.
 */
import { compose, FINALS, FINAL_COUNT, INITIAL_COUNT, VOWEL_COUNT } from '../korean/hangul';
import { trNow } from '../../l10n/appLanguage';
import { pickText, type TextTriple } from '../../l10n/textTriple';

/** The four letter groups of the chart, in teaching order. */
export const HangulJamoGroupNames = [
  'basicVowels',
  'compoundVowels',
  'basicConsonants',
  'doubleConsonants',
] as const;
/**
 * Derived from the array above, so a name added there widens this union at once. GROUP_LABELS then
 * needs an entry for it, and isVowelGroup counts it as a consonant group until told otherwise.
 */
export type HangulJamoGroup = (typeof HangulJamoGroupNames)[number];

/**
 * Source form of a letter, before a language is chosen. Fields typed as TextTriple are resolved by
 * HangulJamoSpec; the plain string fields are Korean, or fixed in every language, and are copied
 * as they stand.
 */
interface LetterRow {
  /**
   * Acts as the lookup key for specByJamo and is what a quest lists in its jamos, so it must be
   * unique in LETTERS and spelled the same in both tables.
   */
  readonly jamo: string;
  /**
   * The letter in its simplest block: vowels sit behind a silent ㅇ, consonants stand before ㅏ. It
   * is no key, because ㅏ and ㅇ both have 아.
   */
  readonly sampleSyllable: string;
  /**
   * For vowels this equals the sample syllable, as in 야 for ㅑ; consonants have a name of their
   * own, such as 기역 for ㄱ.
   */
  readonly letterName: string;
  /** Fixed for every letter but ㅇ, whose reading is explained in words. */
  readonly romanization: string | TextTriple;
  readonly soundHint: TextTriple;
  readonly shapeHint: TextTriple;
  readonly exampleWord: string;
  readonly exampleMeaning: TextTriple;
  /**
   * Also decides whether the letter counts as a vowel, and through that whether composeIndex is a
   * medial or an initial position.
   */
  readonly group: HangulJamoGroup;
  /**
   * Position in the standard Unicode order of medials for a vowel, or of initials for a consonant.
   * The two ranges overlap, so the number means nothing without the group: ㅏ and ㄱ are both 0. It
   * differs from the place in LETTERS too, where ㅑ comes second but has index 2, and ㅐ comes
   * eleventh but has index 1.
   */
  readonly composeIndex: number;
  /**
   * Either empty or exactly three entries. All members of a contrast set carry the same three, so
   * ㄱ, ㅋ and ㄲ each list 가, 카, 까, and a change to one row has to be made in its partners as well.
   */
  readonly contrastSyllables: readonly string[];
}

/**
 * Source form of a sign word. Its texts are separate from the example words in LETTERS: 아이 is
 * "child" there and "Child" in the first quest, so an edit in one place leaves the other as it
 * was.
 */
interface SignRow {
  readonly word: string;
  readonly meaning: TextTriple;
  readonly sceneTag: TextTriple;
}

/**
 * Source form of a quest, with its title, subtitle and sign texts still in three languages.
 */
interface QuestRow {
  /**
   * Written out by hand next to number, and neither is computed from the other, so a new or moved
   * quest needs both set.
   */
  readonly id: string;
  readonly number: number;
  readonly title: TextTriple;
  /**
   * Short caption typed by hand, not built from jamos, and it may show less than the full list:
   * the fifth quest trains eleven vowels but its caption names six. Count letters from jamos, not
   * from this text.
   */
  readonly jamoSummary: string;
  readonly subtitle: TextTriple;
  /**
   * Each entry has to match the jamo of a row in LETTERS exactly, or specByJamo returns null for
   * it. The type is plain string, so the compiler does not catch a mismatch.
   */
  readonly jamos: readonly string[];
  /**
   * A word may use letters that its own quest and the earlier ones do not list: 택시 in the third
   * quest holds ㅐ, which belongs to the fifth.
   */
  readonly signWords: readonly SignRow[];
}

/**
 * Holds 10 basic vowels, 11 compound vowels, 14 basic consonants and 5 double consonants, grouped
 * in the same order as HangulJamoGroupNames. The getters keep this order, so moving a row moves
 * the letter in every list they return. Korean has no aspirated partner for ㅅ, so the rows of ㅅ
 * and ㅆ repeat 사 in the middle slot to keep the three positions; code that treats contrast
 * syllables as unique keys would trip over that.
 */
const LETTERS: readonly LetterRow[] = [
  {
    jamo: 'ㅏ',
    sampleSyllable: '아',
    letterName: '아',
    romanization: 'a',
    soundHint: [
      'Open "ah" as in father',
      '张大嘴发“啊”，像 father 里的 a',
      '張大嘴發「啊」，像 father 裡的 a',
    ],
    shapeHint: [
      'Short stroke points right—open wide and say "ah"',
      '短横向右伸出——嘴巴张大，说“啊”',
      '短橫向右伸出——嘴巴張大，說「啊」',
    ],
    exampleWord: '아이',
    exampleMeaning: ['child', '小孩', '小孩'],
    group: 'basicVowels',
    composeIndex: 0,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅑ',
    sampleSyllable: '야',
    letterName: '야',
    romanization: 'ya',
    soundHint: [
      '"yah" (quick y + a glide)',
      '“yah”（快速的 y 滑向 a）',
      '「yah」（快速的 y 滑向 a）',
    ],
    shapeHint: [
      'One extra stroke on ㅏ adds a light "y" glide in front',
      'ㅏ 多加一笔，前面就多了轻轻的“y”滑音',
      'ㅏ 多加一筆，前面就多了輕輕的「y」滑音',
    ],
    exampleWord: '야구',
    exampleMeaning: ['baseball', '棒球', '棒球'],
    group: 'basicVowels',
    composeIndex: 2,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅓ',
    sampleSyllable: '어',
    letterName: '어',
    romanization: 'eo',
    soundHint: [
      'Relaxed "uh/aw" with unrounded lips',
      '放松地发“uh/aw”，嘴唇不要圆',
      '放鬆地發「uh/aw」，嘴唇不要圓',
    ],
    shapeHint: [
      'Short stroke points inward—drop your jaw without rounding lips',
      '短横朝内——下巴放下，嘴唇不要圆起来',
      '短橫朝內——下巴放下，嘴唇不要圓起來',
    ],
    exampleWord: '어머니',
    exampleMeaning: ['mother', '母亲', '母親'],
    group: 'basicVowels',
    composeIndex: 4,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅕ',
    sampleSyllable: '여',
    letterName: '여',
    romanization: 'yeo',
    soundHint: [
      '"yuh" (quick y + eo glide)',
      '“yuh”（快速的 y 滑向 eo）',
      '「yuh」（快速的 y 滑向 eo）',
    ],
    shapeHint: [
      'Add a second stroke to ㅓ; keep your lips unrounded',
      '在 ㅓ 上再加一横；嘴唇保持不圆',
      '在 ㅓ 上再加一橫；嘴唇保持不圓',
    ],
    exampleWord: '여름',
    exampleMeaning: ['summer', '夏天', '夏天'],
    group: 'basicVowels',
    composeIndex: 6,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅗ',
    sampleSyllable: '오',
    letterName: '오',
    romanization: 'o',
    soundHint: [
      'Round "oh" with small pursed lips',
      '嘴唇收小拢圆，发“哦”',
      '嘴唇收小噘圓，發「喔」',
    ],
    shapeHint: [
      'Stroke stands on top—round your lips forward cleanly',
      '短竖站在上面——嘴唇干脆地向前拢圆',
      '短豎站在上面——嘴唇俐落地向前噘圓',
    ],
    exampleWord: '오이',
    exampleMeaning: ['cucumber', '黄瓜', '小黃瓜'],
    group: 'basicVowels',
    composeIndex: 8,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅛ',
    sampleSyllable: '요',
    letterName: '요',
    romanization: 'yo',
    soundHint: ['"yo" (rounded y + o)', '“yo”（圆唇的 y + o）', '「yo」（圓唇的 y + o）'],
    shapeHint: [
      'Two vertical strokes on ㅗ—used in the polite ending 요!',
      'ㅗ 上面两短竖——就是礼貌语尾 요 里的那个！',
      'ㅗ 上面兩短豎——就是禮貌語尾 요 裡的那個！',
    ],
    exampleWord: '요리',
    exampleMeaning: ['cooking', '烹饪', '料理'],
    group: 'basicVowels',
    composeIndex: 12,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅜ',
    sampleSyllable: '우',
    letterName: '우',
    romanization: 'u',
    soundHint: [
      'Tight rounded "oo" as in moon',
      '嘴唇收紧拢圆的“乌”，像 moon 里的 oo',
      '嘴唇收緊噘圓的「烏」，像 moon 裡的 oo',
    ],
    shapeHint: [
      'Points down like a teardrop—pucker up and say "oo"',
      '短竖朝下像一滴眼泪——噘起嘴说“乌”',
      '短豎朝下像一滴眼淚——噘起嘴說「烏」',
    ],
    exampleWord: '우유',
    exampleMeaning: ['milk', '牛奶', '牛奶'],
    group: 'basicVowels',
    composeIndex: 13,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅠ',
    sampleSyllable: '유',
    letterName: '유',
    romanization: 'yu',
    soundHint: [
      '"yoo" as in you (y + u glide)',
      '“yoo”，像英文 you（y 滑向 u）',
      '「yoo」，像英文 you（y 滑向 u）',
    ],
    shapeHint: [
      'Looks like crying eyes ㅠ_ㅠ—Koreans actually text it to cry!',
      '像哭哭的眼睛 ㅠ_ㅠ——韩国人发消息真的用它表示哭！',
      '像哭哭的眼睛 ㅠ_ㅠ——韓國人傳訊息真的用它表示哭！',
    ],
    exampleWord: '유리',
    exampleMeaning: ['glass', '玻璃', '玻璃'],
    group: 'basicVowels',
    composeIndex: 17,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅡ',
    sampleSyllable: '으',
    letterName: '으',
    romanization: 'eu',
    soundHint: [
      'Flat-lip "eu" (pull corners back, no rounding)',
      '扁唇的“eu”（嘴角往后拉，不要圆唇）',
      '扁唇的「eu」（嘴角往後拉，不要圓唇）',
    ],
    shapeHint: [
      'Flat horizontal line—keep your lips flat like the letter itself',
      '一条平平的横线——嘴唇也像它一样保持扁平',
      '一條平平的橫線——嘴唇也像它一樣保持扁平',
    ],
    exampleWord: '으뜸',
    exampleMeaning: ['top, best', '第一、最好', '第一、最好'],
    group: 'basicVowels',
    composeIndex: 18,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅣ',
    sampleSyllable: '이',
    letterName: '이',
    romanization: 'i',
    soundHint: [
      'Smiling "ee" as in see',
      '微笑般的“衣”，像 see 里的 ee',
      '微笑般的「衣」，像 see 裡的 ee',
    ],
    shapeHint: [
      'Stands straight like the number 1—smile and say "ee"',
      '像数字 1 一样直直站着——微笑说“衣”',
      '像數字 1 一樣直直站著——微笑說「衣」',
    ],
    exampleWord: '이름',
    exampleMeaning: ['name', '名字', '名字'],
    group: 'basicVowels',
    composeIndex: 20,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅐ',
    sampleSyllable: '애',
    letterName: '애',
    romanization: 'ae',
    soundHint: [
      'Open "eh" (between apple and bed)',
      '嘴巴较开的“欸”（介于 apple 和 bed 的元音之间）',
      '嘴巴較開的「欸」（介於 apple 和 bed 的母音之間）',
    ],
    shapeHint: [
      'Combines ㅏ + ㅣ; sounds almost identical to ㅔ in modern speech',
      '由 ㅏ + ㅣ 组成；现代口语里和 ㅔ 几乎一样',
      '由 ㅏ + ㅣ 組成；現代口語裡和 ㅔ 幾乎一樣',
    ],
    exampleWord: '개',
    exampleMeaning: ['dog', '狗', '狗'],
    group: 'compoundVowels',
    composeIndex: 1,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅒ',
    sampleSyllable: '얘',
    letterName: '얘',
    romanization: 'yae',
    soundHint: ['"yeh" (y + ae)', '“yeh”（y + ae）', '「yeh」（y + ae）'],
    shapeHint: [
      'Combines ㅑ + ㅣ; often seen in 얘기 (story / talk)',
      '由 ㅑ + ㅣ 组成；常见于 얘기（故事／聊天）',
      '由 ㅑ + ㅣ 組成；常見於 얘기（故事／聊天）',
    ],
    exampleWord: '얘기',
    exampleMeaning: ['story, talk', '故事、聊天', '故事、聊天'],
    group: 'compoundVowels',
    composeIndex: 3,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅔ',
    sampleSyllable: '에',
    letterName: '에',
    romanization: 'e',
    soundHint: ['Crisp "eh" as in bed', '干脆的“欸”，像 bed 里的 e', '乾脆的「欸」，像 bed 裡的 e'],
    shapeHint: [
      'Combines ㅓ + ㅣ; used daily in the location particle 에',
      '由 ㅓ + ㅣ 组成；每天都会用到的地点助词 에',
      '由 ㅓ + ㅣ 組成；每天都會用到的地點助詞 에',
    ],
    exampleWord: '세계',
    exampleMeaning: ['world', '世界', '世界'],
    group: 'compoundVowels',
    composeIndex: 5,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅖ',
    sampleSyllable: '예',
    letterName: '예',
    romanization: 'ye',
    soundHint: [
      '"yeh" as in yes (y + e)',
      '“yeh”，像 yes 里的 ye（y + e）',
      '「yeh」，像 yes 裡的 ye（y + e）',
    ],
    shapeHint: [
      'Combines ㅕ + ㅣ; opens the polite copula 예요 ("is")',
      '由 ㅕ + ㅣ 组成；礼貌的系词 예요（“是”）就以它开头',
      '由 ㅕ + ㅣ 組成；禮貌的繫詞 예요（「是」）就以它開頭',
    ],
    exampleWord: '예쁘다',
    exampleMeaning: ['pretty', '漂亮', '漂亮'],
    group: 'compoundVowels',
    composeIndex: 7,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅘ',
    sampleSyllable: '와',
    letterName: '와',
    romanization: 'wa',
    soundHint: ['"wah" (ㅗ + ㅏ blended)', '“哇”（ㅗ + ㅏ 连读）', '「哇」（ㅗ + ㅏ 連讀）'],
    shapeHint: [
      'Start with rounded ㅗ, then quickly open into ㅏ → wa',
      '先圆唇发 ㅗ，再迅速张开成 ㅏ → wa',
      '先圓唇發 ㅗ，再迅速張開成 ㅏ → wa',
    ],
    exampleWord: '과일',
    exampleMeaning: ['fruit', '水果', '水果'],
    group: 'compoundVowels',
    composeIndex: 9,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅙ',
    sampleSyllable: '왜',
    letterName: '왜',
    romanization: 'wae',
    soundHint: [
      '"weh" as in wet (ㅗ + ㅐ)',
      '“weh”，像 wet 里的 we（ㅗ + ㅐ）',
      '「weh」，像 wet 裡的 we（ㅗ + ㅐ）',
    ],
    shapeHint: [
      'The iconic K-Drama word "왜? (Why?)" is literally this vowel!',
      '韩剧经典台词“왜?（为什么？）”就是这个元音！',
      '韓劇經典台詞「왜?（為什麼？）」就是這個母音！',
    ],
    exampleWord: '왜',
    exampleMeaning: ['why', '为什么', '為什麼'],
    group: 'compoundVowels',
    composeIndex: 10,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅚ',
    sampleSyllable: '외',
    letterName: '외',
    romanization: 'oe',
    soundHint: [
      'Modern "weh" (sounds just like ㅙ and ㅞ)',
      '现代读音“weh”（听起来和 ㅙ、ㅞ 一样）',
      '現代讀音「weh」（聽起來和 ㅙ、ㅞ 一樣）',
    ],
    shapeHint: [
      'Written ㅗ + ㅣ; appears in 외국 (abroad) and 회사 (company)',
      '写法是 ㅗ + ㅣ；出现在 외국（外国）和 회사（公司）',
      '寫法是 ㅗ + ㅣ；出現在 외국（外國）和 회사（公司）',
    ],
    exampleWord: '회사',
    exampleMeaning: ['company', '公司', '公司'],
    group: 'compoundVowels',
    composeIndex: 11,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅝ',
    sampleSyllable: '워',
    letterName: '워',
    romanization: 'wo',
    soundHint: [
      '"wuh" as in wonder (ㅜ + ㅓ)',
      '“wuh”，像 wonder 里的 wo（ㅜ + ㅓ）',
      '「wuh」，像 wonder 裡的 wo（ㅜ + ㅓ）',
    ],
    shapeHint: [
      'Essential for ㅂ-irregular forms like 어려워요 & 추워요',
      'ㅂ 不规则变化必备，例如 어려워요、추워요',
      'ㅂ 不規則變化必備，例如 어려워요、추워요',
    ],
    exampleWord: '고마워요',
    exampleMeaning: ['thank you', '谢谢', '謝謝'],
    group: 'compoundVowels',
    composeIndex: 14,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅞ',
    sampleSyllable: '웨',
    letterName: '웨',
    romanization: 'we',
    soundHint: [
      '"weh" as in wedding (ㅜ + ㅔ)',
      '“weh”，像 wedding 里的 we（ㅜ + ㅔ）',
      '「weh」，像 wedding 裡的 we（ㅜ + ㅔ）',
    ],
    shapeHint: [
      'Common in loanwords like 웨딩 (wedding) and 스웨터 (sweater)',
      '常见于外来语，如 웨딩（婚礼）和 스웨터（毛衣）',
      '常見於外來語，如 웨딩（婚禮）和 스웨터（毛衣）',
    ],
    exampleWord: '스웨터',
    exampleMeaning: ['sweater', '毛衣', '毛衣'],
    group: 'compoundVowels',
    composeIndex: 15,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅟ',
    sampleSyllable: '위',
    letterName: '위',
    romanization: 'wi',
    soundHint: [
      '"wee" as in week (ㅜ + ㅣ)',
      '“wee”，像 week 里的 wee（ㅜ + ㅣ）',
      '「wee」，像 week 裡的 wee（ㅜ + ㅣ）',
    ],
    shapeHint: [
      'Round lips for ㅜ, then pull into a smile for ㅣ → wi',
      '先圆唇发 ㅜ，再拉成微笑发 ㅣ → wi',
      '先圓唇發 ㅜ，再拉成微笑發 ㅣ → wi',
    ],
    exampleWord: '위',
    exampleMeaning: ['above, top', '上面、顶部', '上面、頂部'],
    group: 'compoundVowels',
    composeIndex: 16,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅢ',
    sampleSyllable: '의',
    letterName: '의',
    romanization: 'ui',
    soundHint: [
      'Quick "eu+ee" initially; often [에] as possessive "of"',
      '词首快速连读“eu+ee”；表示所有格“的”时常读成 [에]',
      '詞首快速連讀「eu+ee」；表示所有格「的」時常唸成 [에]',
    ],
    shapeHint: [
      'Combines ㅡ + ㅣ; seen in 의사 (doctor) and 의자 (chair)',
      '由 ㅡ + ㅣ 组成；见于 의사（医生）和 의자（椅子）',
      '由 ㅡ + ㅣ 組成；見於 의사（醫生）和 의자（椅子）',
    ],
    exampleWord: '의자',
    exampleMeaning: ['chair', '椅子', '椅子'],
    group: 'compoundVowels',
    composeIndex: 19,
    contrastSyllables: [],
  },
  {
    jamo: 'ㄱ',
    sampleSyllable: '가',
    letterName: '기역',
    romanization: 'g / k',
    soundHint: [
      'Soft k/g initially; voiced "g" between vowels',
      '词首是轻的 k/g；夹在元音之间浊化成“g”',
      '詞首是輕的 k/g；夾在母音之間濁化成「g」',
    ],
    shapeHint: [
      'Shaped like the back of your tongue lifting to the soft palate',
      '形状像舌根抬起、碰到软腭',
      '形狀像舌根抬起、碰到軟顎',
    ],
    exampleWord: '가방',
    exampleMeaning: ['bag', '包', '包包'],
    group: 'basicConsonants',
    composeIndex: 0,
    contrastSyllables: ['가', '카', '까'],
  },
  {
    jamo: 'ㄴ',
    sampleSyllable: '나',
    letterName: '니은',
    romanization: 'n',
    soundHint: [
      'Clear nasal "n" as in no',
      '清楚的鼻音“n”，像 no 里的 n',
      '清楚的鼻音「n」，像 no 裡的 n',
    ],
    shapeHint: [
      'Side profile of the tongue tip touching the upper gum ridge',
      '舌尖抵住上齿龈的侧面图',
      '舌尖抵住上齒齦的側面圖',
    ],
    exampleWord: '나라',
    exampleMeaning: ['country', '国家', '國家'],
    group: 'basicConsonants',
    composeIndex: 2,
    contrastSyllables: [],
  },
  {
    jamo: 'ㄷ',
    sampleSyllable: '다',
    letterName: '디귿',
    romanization: 'd / t',
    soundHint: [
      'Soft d/t initially; voiced "d" between vowels',
      '词首是轻的 d/t；夹在元音之间浊化成“d”',
      '詞首是輕的 d/t；夾在母音之間濁化成「d」',
    ],
    shapeHint: [
      'Looks like a squared Doorway (D)—pronounced at the gum ridge',
      '像方方的门框（Doorway 的 D）——在齿龈发音',
      '像方方的門框（Doorway 的 D）——在齒齦發音',
    ],
    exampleWord: '다리',
    exampleMeaning: ['bridge, leg', '桥、腿', '橋、腿'],
    group: 'basicConsonants',
    composeIndex: 3,
    contrastSyllables: ['다', '타', '따'],
  },
  {
    jamo: 'ㄹ',
    sampleSyllable: '라',
    letterName: '리을',
    romanization: 'r / l',
    soundHint: [
      'Light tapped "r" at start; "l" as final batchim',
      '词首是轻弹的“r”；作收音时是“l”',
      '詞首是輕彈的「r」；當收音時是「l」',
    ],
    shapeHint: [
      'Winding shape like a Rattlesnake or flowing River (r / l)',
      '弯弯曲曲像响尾蛇（Rattlesnake）或河流（River）（r / l）',
      '彎彎曲曲像響尾蛇（Rattlesnake）或河流（River）（r / l）',
    ],
    exampleWord: '라면',
    exampleMeaning: ['ramen', '拉面', '泡麵'],
    group: 'basicConsonants',
    composeIndex: 5,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅁ',
    sampleSyllable: '마',
    letterName: '미음',
    romanization: 'm',
    soundHint: [
      'Closed-lip nasal "m" as in mom',
      '闭唇鼻音“m”，像 mom 里的 m',
      '閉唇鼻音「m」，像 mom 裡的 m',
    ],
    shapeHint: [
      'Square like a Mouth—press both lips together for "m"',
      '方方的像嘴巴（Mouth）——双唇合上发“m”',
      '方方的像嘴巴（Mouth）——雙唇合上發「m」',
    ],
    exampleWord: '마음',
    exampleMeaning: ['heart, mind', '心、心意', '心、心意'],
    group: 'basicConsonants',
    composeIndex: 6,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅂ',
    sampleSyllable: '바',
    letterName: '비읍',
    romanization: 'b / p',
    soundHint: [
      'Soft b/p initially; voiced "b" between vowels',
      '词首是轻的 b/p；夹在元音之间浊化成“b”',
      '詞首是輕的 b/p；夾在母音之間濁化成「b」',
    ],
    shapeHint: [
      'Shaped like a half-full Bucket—easy cue for "b"',
      '形状像半满的水桶（Bucket）——记“b”很方便',
      '形狀像半滿的水桶（Bucket）——記「b」很方便',
    ],
    exampleWord: '바다',
    exampleMeaning: ['sea', '大海', '大海'],
    group: 'basicConsonants',
    composeIndex: 7,
    contrastSyllables: ['바', '파', '빠'],
  },
  {
    jamo: 'ㅅ',
    sampleSyllable: '사',
    letterName: '시옷',
    romanization: 's',
    soundHint: [
      'Soft "s"; becomes soft "sh" before ㅣ/ㅑ/ㅕ/ㅛ/ㅠ',
      '轻柔的“s”；在 ㅣ/ㅑ/ㅕ/ㅛ/ㅠ 前变成轻的“sh”',
      '輕柔的「s」；在 ㅣ/ㅑ/ㅕ/ㅛ/ㅠ 前變成輕的「sh」',
    ],
    shapeHint: [
      'Shaped like a Standing person or tooth—air slips softly through',
      '形状像站着的人（Standing）或牙齿——气流轻轻从缝里溜出',
      '形狀像站著的人（Standing）或牙齒——氣流輕輕從縫裡溜出',
    ],
    exampleWord: '사랑',
    exampleMeaning: ['love', '爱', '愛'],
    group: 'basicConsonants',
    composeIndex: 9,
    contrastSyllables: ['사', '사', '싸'],
  },
  {
    jamo: 'ㅇ',
    sampleSyllable: '아',
    letterName: '이응',
    romanization: ['silent / ng', '不发音 / ng', '不發音 / ng'],
    soundHint: [
      'Silent placeholder at start; "ng" (song) as batchim',
      '在词首不发音，只占位；作收音时读“ng”（像 song）',
      '在詞首不發音，只佔位；當收音時唸「ng」（像 song）',
    ],
    shapeHint: [
      'Circle like a zero/throat: 0 sound up front, resonant "ng" at end',
      '圆圈像零或喉咙：在前面是 0 个音，在后面是响亮的“ng”',
      '圓圈像零或喉嚨：在前面是 0 個音，在後面是響亮的「ng」',
    ],
    exampleWord: '안녕',
    exampleMeaning: ['hello', '你好', '你好'],
    group: 'basicConsonants',
    composeIndex: 11,
    contrastSyllables: [],
  },
  {
    jamo: 'ㅈ',
    sampleSyllable: '자',
    letterName: '지읒',
    romanization: 'j',
    soundHint: ['Soft, unaspirated "j / ch"', '轻柔、不送气的“j / ch”', '輕柔、不送氣的「j / ch」'],
    shapeHint: [
      'Just ㅅ wearing a flat hat on top',
      '就是 ㅅ 头上戴了一顶平帽子',
      '就是 ㅅ 頭上戴了一頂平帽子',
    ],
    exampleWord: '자리',
    exampleMeaning: ['seat', '座位', '座位'],
    group: 'basicConsonants',
    composeIndex: 12,
    contrastSyllables: ['자', '차', '짜'],
  },
  {
    jamo: 'ㅊ',
    sampleSyllable: '차',
    letterName: '치읓',
    romanization: 'ch',
    soundHint: [
      'Strongly aspirated "ch" as in cheese',
      '强烈送气的“ch”，像 cheese 里的 ch',
      '強烈送氣的「ch」，像 cheese 裡的 ch',
    ],
    shapeHint: [
      'Add a puff of air above ㅈ → strong aspirated "ch"',
      '在 ㅈ 上面再加一口气 → 强送气的“ch”',
      '在 ㅈ 上面再加一口氣 → 強送氣的「ch」',
    ],
    exampleWord: '친구',
    exampleMeaning: ['friend', '朋友', '朋友'],
    group: 'basicConsonants',
    composeIndex: 14,
    contrastSyllables: ['자', '차', '짜'],
  },
  {
    jamo: 'ㅋ',
    sampleSyllable: '카',
    letterName: '키읔',
    romanization: 'k',
    soundHint: [
      'Strongly aspirated "k" as in key',
      '强烈送气的“k”，像 key 里的 k',
      '強烈送氣的「k」，像 key 裡的 k',
    ],
    shapeHint: [
      'Extra bar in ㄱ means a burst of air—a tissue in front will flutter!',
      'ㄱ 多一横代表一股气流——在嘴前放张纸巾，它会飘起来！',
      'ㄱ 多一橫代表一股氣流——在嘴前放張面紙，它會飄起來！',
    ],
    exampleWord: '커피',
    exampleMeaning: ['coffee', '咖啡', '咖啡'],
    group: 'basicConsonants',
    composeIndex: 15,
    contrastSyllables: ['가', '카', '까'],
  },
  {
    jamo: 'ㅌ',
    sampleSyllable: '타',
    letterName: '티읕',
    romanization: 't',
    soundHint: [
      'Strongly aspirated "t" as in tea',
      '强烈送气的“t”，像 tea 里的 t',
      '強烈送氣的「t」，像 tea 裡的 t',
    ],
    shapeHint: [
      'Add a middle bar to ㄷ for strong air burst "t"',
      '在 ㄷ 中间加一横，就是强烈送气的“t”',
      '在 ㄷ 中間加一橫，就是強烈送氣的「t」',
    ],
    exampleWord: '택시',
    exampleMeaning: ['taxi', '出租车', '計程車'],
    group: 'basicConsonants',
    composeIndex: 16,
    contrastSyllables: ['다', '타', '따'],
  },
  {
    jamo: 'ㅍ',
    sampleSyllable: '파',
    letterName: '피읖',
    romanization: 'p',
    soundHint: [
      'Strongly aspirated "p" as in pie',
      '强烈送气的“p”，像 pie 里的 p',
      '強烈送氣的「p」，像 pie 裡的 p',
    ],
    shapeHint: [
      'Looks like Greek π (pi)—release a strong puff of air for "p"',
      '长得像希腊字母 π（pi）——吐出一股强气流发“p”',
      '長得像希臘字母 π（pi）——吐出一股強氣流發「p」',
    ],
    exampleWord: '편지',
    exampleMeaning: ['letter', '书信', '書信'],
    group: 'basicConsonants',
    composeIndex: 17,
    contrastSyllables: ['바', '파', '빠'],
  },
  {
    jamo: 'ㅎ',
    sampleSyllable: '하',
    letterName: '히읗',
    romanization: 'h',
    soundHint: ['Breathy "h" as in hat', '带气的“h”，像 hat 里的 h', '帶氣的「h」，像 hat 裡的 h'],
    shapeHint: [
      'ㅇ wearing a Hat—breathe gently out like saying "ha"',
      'ㅇ 戴了一顶帽子（Hat）——像说“哈”一样轻轻呼气',
      'ㅇ 戴了一頂帽子（Hat）——像說「哈」一樣輕輕呼氣',
    ],
    exampleWord: '하늘',
    exampleMeaning: ['sky', '天空', '天空'],
    group: 'basicConsonants',
    composeIndex: 18,
    contrastSyllables: [],
  },
  {
    jamo: 'ㄲ',
    sampleSyllable: '까',
    letterName: '쌍기역',
    romanization: 'kk',
    soundHint: [
      'Tense, unaspirated "kk" (like k in sky)',
      '紧绷、不送气的“kk”（像 sky 里的 k）',
      '緊繃、不送氣的「kk」（像 sky 裡的 k）',
    ],
    shapeHint: [
      'Hold your hand near your mouth—feel zero air puff, slightly higher pitch',
      '手放在嘴边——感觉不到气流，音调稍高',
      '手放在嘴邊——感覺不到氣流，音調稍高',
    ],
    exampleWord: '꽃',
    exampleMeaning: ['flower', '花', '花'],
    group: 'doubleConsonants',
    composeIndex: 1,
    contrastSyllables: ['가', '카', '까'],
  },
  {
    jamo: 'ㄸ',
    sampleSyllable: '따',
    letterName: '쌍디귿',
    romanization: 'tt',
    soundHint: [
      'Tense, unaspirated "tt" (like t in star)',
      '紧绷、不送气的“tt”（像 star 里的 t）',
      '緊繃、不送氣的「tt」（像 star 裡的 t）',
    ],
    shapeHint: [
      'Compare 다 (plain) / 타 (airy) / 따 (tense, no puff)',
      '比较 다（平音）／타（送气）／따（紧音，不送气）',
      '比較 다（平音）／타（送氣）／따（緊音，不送氣）',
    ],
    exampleWord: '따뜻하다',
    exampleMeaning: ['warm', '温暖', '溫暖'],
    group: 'doubleConsonants',
    composeIndex: 4,
    contrastSyllables: ['다', '타', '따'],
  },
  {
    jamo: 'ㅃ',
    sampleSyllable: '빠',
    letterName: '쌍비읍',
    romanization: 'pp',
    soundHint: [
      'Tense, unaspirated "pp" (like p in spy)',
      '紧绷、不送气的“pp”（像 spy 里的 p）',
      '緊繃、不送氣的「pp」（像 spy 裡的 p）',
    ],
    shapeHint: [
      'Heard in 오빠 (oppa) and 빵 (bread)—firm lips, crisp pop',
      '出现在 오빠（欧巴）和 빵（面包）里——双唇绷紧，清脆地爆开',
      '出現在 오빠（歐巴）和 빵（麵包）裡——雙唇繃緊，清脆地爆開',
    ],
    exampleWord: '빵',
    exampleMeaning: ['bread', '面包', '麵包'],
    group: 'doubleConsonants',
    composeIndex: 8,
    contrastSyllables: ['바', '파', '빠'],
  },
  {
    jamo: 'ㅆ',
    sampleSyllable: '싸',
    letterName: '쌍시옷',
    romanization: 'ss',
    soundHint: [
      'Sharp, focused "ss" (like s in see)',
      '尖锐集中的“ss”（像 see 里的 s）',
      '尖銳集中的「ss」（像 see 裡的 s）',
    ],
    shapeHint: [
      'Compare 사다 (buy) vs 싸다 (cheap)—ㅆ is sharper and crisper',
      '比较 사다（买）和 싸다（便宜）——ㅆ 更尖、更清脆',
      '比較 사다（買）和 싸다（便宜）——ㅆ 更尖、更清脆',
    ],
    exampleWord: '쓰다',
    exampleMeaning: ['write, bitter', '写；苦', '寫；苦'],
    group: 'doubleConsonants',
    composeIndex: 10,
    contrastSyllables: ['사', '사', '싸'],
  },
  {
    jamo: 'ㅉ',
    sampleSyllable: '짜',
    letterName: '쌍지읒',
    romanization: 'jj',
    soundHint: [
      'Tense, crisp "jj" with zero air puff',
      '紧绷清脆的“jj”，完全不送气',
      '緊繃清脆的「jj」，完全不送氣',
    ],
    shapeHint: [
      'Heard in 짜장면 (jjajangmyeon) and 진짜 (really!)',
      '出现在 짜장면（炸酱面）和 진짜（真的！）里',
      '出現在 짜장면（炸醬麵）和 진짜（真的！）裡',
    ],
    exampleWord: '진짜',
    exampleMeaning: ['really', '真的', '真的'],
    group: 'doubleConsonants',
    composeIndex: 13,
    contrastSyllables: ['자', '차', '짜'],
  },
];

/**
 * The first five quests list 7, 7, 6, 9 and 11 letters, which together cover all 40 once. The
 * sixth brings back seven consonants, this time as finals, so adding up the lengths gives 47 and
 * not the number of distinct letters. Those seven are the same sounds the syllable builder offers
 * as finals. A new letter in LETTERS does not appear in a quest until it is listed here.
 */
const QUESTS: readonly QuestRow[] = [
  {
    id: 'hangul_quest_01',
    number: 1,
    title: [
      'Quest 1 · 6 Basic Vowels & Silent ㅇ',
      '任务 1 · 6 个基本元音与无声的 ㅇ',
      '任務 1 · 6 個基本母音與無聲的 ㅇ',
    ],
    jamoSummary: '아·어·오·우',
    subtitle: [
      'Read your first real Korean words in 3 minutes',
      '3 分钟读懂你的第一批真正的韩语单词',
      '3 分鐘讀懂你的第一批真正的韓文單字',
    ],
    jamos: ['ㅏ', 'ㅓ', 'ㅗ', 'ㅜ', 'ㅡ', 'ㅣ', 'ㅇ'],
    signWords: [
      { word: '아이', meaning: ['Child', '孩子', '孩子'], sceneTag: ['Daily', '日常', '日常'] },
      {
        word: '오이',
        meaning: ['Cucumber', '黄瓜', '小黃瓜'],
        sceneTag: ['Market', '市场', '市場'],
      },
      {
        word: '우유',
        meaning: ['Milk (hear 우)', '牛奶 (听 우)', '牛奶 (聽 우)'],
        sceneTag: ['Mart', '超市', '超市'],
      },
      {
        word: '이',
        meaning: ['Tooth / two', '牙齿／二', '牙齒／二'],
        sceneTag: ['Everyday', '生活', '生活'],
      },
    ],
  },
  {
    id: 'hangul_quest_02',
    number: 2,
    title: [
      'Quest 2 · Core Consonants (Part 1)',
      '任务 2 · 核心辅音（上）',
      '任務 2 · 核心子音（上）',
    ],
    jamoSummary: 'ㄱ·ㄴ·ㄷ·ㄹ·ㅁ·ㅂ·ㅅ',
    subtitle: [
      'Instantly read Seoul bus, market & street signs',
      '马上读懂首尔的公交、市场和街头招牌',
      '馬上讀懂首爾的公車、市場和街頭招牌',
    ],
    jamos: ['ㄱ', 'ㄴ', 'ㄷ', 'ㄹ', 'ㅁ', 'ㅂ', 'ㅅ'],
    signWords: [
      {
        word: '버스',
        meaning: ['Bus', '公交车 (Bus)', '公車 (Bus)'],
        sceneTag: ['Seoul Street', '首尔街头', '首爾街頭'],
      },
      {
        word: '바나나',
        meaning: ['Banana', '香蕉 (Banana)', '香蕉 (Banana)'],
        sceneTag: ['Fruit Shop', '水果店', '水果店'],
      },
      { word: '바다', meaning: ['Sea', '大海', '大海'], sceneTag: ['Jeju', '济州岛', '濟州島'] },
      {
        word: '나라',
        meaning: ['Country', '国家', '國家'],
        sceneTag: ['Everyday', '生活', '生活'],
      },
    ],
  },
  {
    id: 'hangul_quest_03',
    number: 3,
    title: [
      'Quest 3 · Aspirated Sounds & Café Signs',
      '任务 3 · 送气音与咖啡馆招牌',
      '任務 3 · 送氣音與咖啡廳招牌',
    ],
    jamoSummary: 'ㅈ·ㅊ·ㅋ·ㅌ·ㅍ·ㅎ',
    subtitle: [
      'Unlock coffee, taxi & pizza menu words',
      '解锁咖啡、出租车和披萨菜单上的词',
      '解鎖咖啡、計程車和披薩菜單上的詞',
    ],
    jamos: ['ㅈ', 'ㅊ', 'ㅋ', 'ㅌ', 'ㅍ', 'ㅎ'],
    signWords: [
      {
        word: '커피',
        meaning: ['Coffee', '咖啡 (Coffee)', '咖啡 (Coffee)'],
        sceneTag: ['Café Menu', '咖啡馆菜单', '咖啡廳菜單'],
      },
      {
        word: '택시',
        meaning: ['Taxi', '出租车 (Taxi)', '計程車 (Taxi)'],
        sceneTag: ['Airport', '机场', '機場'],
      },
      {
        word: '피자',
        meaning: ['Pizza', '披萨 (Pizza)', '披薩 (Pizza)'],
        sceneTag: ['Restaurant', '餐厅', '餐廳'],
      },
      {
        word: '치즈',
        meaning: ['Cheese', '奶酪 (Cheese)', '起司 (Cheese)'],
        sceneTag: ['Ordering', '点餐', '點餐'],
      },
    ],
  },
  {
    id: 'hangul_quest_04',
    number: 4,
    title: [
      'Quest 4 · Y-Glides & 5 Double Consonants',
      '任务 4 · Y 滑音与 5 个双辅音',
      '任務 4 · Y 滑音與 5 個雙子音',
    ],
    jamoSummary: 'ㅑ·ㅕ·ㅛ·ㅠ · ㄲ~ㅉ',
    subtitle: [
      'Train your ear for plain, aspirated & tense sounds',
      '训练耳朵分辨平音、送气音和紧音',
      '訓練耳朵分辨平音、送氣音和緊音',
    ],
    jamos: ['ㅑ', 'ㅕ', 'ㅛ', 'ㅠ', 'ㄲ', 'ㄸ', 'ㅃ', 'ㅆ', 'ㅉ'],
    signWords: [
      {
        word: '오빠',
        meaning: ['Oppa (older brother)', '欧巴 (哥哥)', '歐巴 (哥哥)'],
        sceneTag: ['K-Drama', '韩剧', '韓劇'],
      },
      { word: '요리', meaning: ['Cooking', '烹饪', '料理'], sceneTag: ['Dining', '用餐', '用餐'] },
      { word: '유리', meaning: ['Glass', '玻璃', '玻璃'], sceneTag: ['Daily', '日常', '日常'] },
      { word: '짜다', meaning: ['Salty', '咸', '鹹'], sceneTag: ['Taste', '味道', '味道'] },
    ],
  },
  {
    id: 'hangul_quest_05',
    number: 5,
    title: ['Quest 5 · 11 Compound Vowels', '任务 5 · 11 个复合元音', '任務 5 · 11 個複合母音'],
    jamoSummary: 'ㅐ·ㅔ·ㅘ·ㅙ·ㅝ·ㅢ',
    subtitle: [
      'Read café dessert menus & everyday K-Drama phrases',
      '读懂咖啡馆甜点菜单和韩剧日常台词',
      '讀懂咖啡廳甜點菜單和韓劇日常台詞',
    ],
    jamos: ['ㅐ', 'ㅒ', 'ㅔ', 'ㅖ', 'ㅘ', 'ㅙ', 'ㅚ', 'ㅝ', 'ㅞ', 'ㅟ', 'ㅢ'],
    signWords: [
      {
        word: '왜',
        meaning: ['Why?', '为什么？', '為什麼？'],
        sceneTag: ['K-Drama', '韩剧', '韓劇'],
      },
      { word: '과일', meaning: ['Fruit', '水果', '水果'], sceneTag: ['Market', '市场', '市場'] },
      { word: '회사', meaning: ['Company', '公司', '公司'], sceneTag: ['Work', '职场', '職場'] },
      {
        word: '케이크',
        meaning: ['Cake', '蛋糕 (Cake)', '蛋糕 (Cake)'],
        sceneTag: ['Café Menu', '咖啡馆菜单', '咖啡廳菜單'],
      },
    ],
  },
  {
    id: 'hangul_quest_06',
    number: 6,
    title: [
      'Quest 6 · Batchim & Full Blocks',
      '任务 6 · 收音与完整字块',
      '任務 6 · 收音與完整字塊',
    ],
    jamoSummary: '한글 · 한국 · 김치',
    subtitle: [
      'Add final batchim to read classic Korean words',
      '加上收音，读懂经典韩语单词',
      '加上收音，讀懂經典韓文單字',
    ],
    jamos: ['ㄱ', 'ㄴ', 'ㄷ', 'ㄹ', 'ㅁ', 'ㅂ', 'ㅇ'],
    signWords: [
      {
        word: '한글',
        meaning: ['Hangul', '韩文字母 (Hangul)', '韓文字母 (Hangul)'],
        sceneTag: ['Culture', '文化', '文化'],
      },
      { word: '한국', meaning: ['Korea', '韩国', '韓國'], sceneTag: ['Place', '地点', '地點'] },
      {
        word: '김치',
        meaning: ['Kimchi', '泡菜 (Kimchi)', '泡菜 (Kimchi)'],
        sceneTag: ['K-Food', '韩食', '韓食'],
      },
      {
        word: '라면',
        meaning: ['Ramen', '拉面 (Ramen)', '泡麵 (Ramen)'],
        sceneTag: ['Mart', '超市', '超市'],
      },
    ],
  },
];

/**
 * Pairs of starter lesson id and note, kept as a list so that the Map built from it has the same
 * order. The ids have gaps, with no entry for 02, 09 or 10, and the digits do not give the
 * curriculum lesson: bridge_04 goes with lesson 2 and bridge_11 with lesson 4. Ids must stay
 * unique, since a later duplicate would replace the earlier note in the Map.
 */
const UNLOCK_NOTES: readonly (readonly [string, TextTriple])[] = [
  [
    'bridge_01',
    ['Level 1 L1 · 7 Batchim Sounds', '1 级 第 1 课 · 7 个代表收音', '1 級 第 1 課 · 7 個代表收音'],
  ],
  [
    'bridge_03',
    [
      'Level 1 L3 · Double Batchim (없다 / 읽다)',
      '1 级 第 3 课 · 双收音（없다 / 읽다）',
      '1 級 第 3 課 · 雙收音（없다 / 읽다）',
    ],
  ],
  [
    'bridge_04',
    [
      'Level 1 L2 · Tensification (학교 / 식당)',
      '1 级 第 2 课 · 紧音化（학교 / 식당）',
      '1 級 第 2 課 · 緊音化（학교 / 식당）',
    ],
  ],
  [
    'bridge_05',
    [
      'Level 1 L1 · Nasalization (감사합니다)',
      '1 级 第 1 课 · 鼻音化（감사합니다）',
      '1 級 第 1 課 · 鼻音化（감사합니다）',
    ],
  ],
  [
    'bridge_06',
    [
      'Level 1 L7 · Liquidization (연락 / 설날)',
      '1 级 第 7 课 · 流音化（연락 / 설날）',
      '1 級 第 7 課 · 流音化（연락 / 설날）',
    ],
  ],
  [
    'bridge_07',
    [
      'Level 1 L5 · Aspiration & ㅎ Drop (좋다 / 많아)',
      '1 级 第 5 课 · 送气音化与 ㅎ 脱落（좋다 / 많아）',
      '1 級 第 5 課 · 送氣音化與 ㅎ 脫落（좋다 / 많아）',
    ],
  ],
  [
    'bridge_08',
    [
      'Level 1 L6 · Palatalization (같이)',
      '1 级 第 6 课 · 腭化（같이）',
      '1 級 第 6 課 · 顎化（같이）',
    ],
  ],
  [
    'bridge_11',
    [
      'Level 1 L4 · Two Number Systems & Counters',
      '1 级 第 4 课 · 两套数字与量词',
      '1 級 第 4 課 · 兩套數字與量詞',
    ],
  ],
  [
    'bridge_12',
    ['Levels 1–2 · 7 Irregular Conjugations', '1–2 级 · 7 种不规则变化', '1–2 級 · 7 種不規則變化'],
  ],
];

/**
 * Looked up directly by group name with no fallback, so there has to be one entry for each member
 * of HangulJamoGroupNames.
 */
const GROUP_LABELS = {
  basicVowels: '기본 모음',
  compoundVowels: '복합 모음',
  basicConsonants: '기본 자음',
  doubleConsonants: '쌍자음',
} as const;

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * gives callers both the union for annotations and this object for the helpers. The helpers do not
 * use "this" and still work when passed around as bare functions.
 */
export const HangulJamoGroup = Object.freeze({
  values: HangulJamoGroupNames,

  /** The fixed Korean caption of the group in the chart. */
  koreanLabel(group: HangulJamoGroup): string {
    // Read from a table without pickText, so the caption does not follow the interface language:
    // compoundVowels gives 복합 모음 in each of them.
    return GROUP_LABELS[group];
  },

  // The single place where vowel and consonant are told apart; HangulJamoSpec.isVowel and the
  // vowels and consonants getters all depend on it.
  isVowelGroup(group: HangulJamoGroup): boolean {
    // Names the two vowel groups and lets the rest fall to false, which is what makes consonants
    // the exact complement of vowels.
    return group === 'basicVowels' || group === 'compoundVowels';
  },

  /** The member with that name, or null for any other text. */
  fromName(name: string | null | undefined): HangulJamoGroup | null {
    // Strict comparison, so case and spaces count: "basicVowels" is found, "BasicVowels" gives
    // null. Null and undefined equal no member and also end as null. Returning the found member
    // instead of the input is what narrows the type without a cast.
    return HangulJamoGroupNames.find((member) => member === name) ?? null;
  },
});

/** One of the 40 letters, with its texts resolved in the language in force when it was made. */
export class HangulJamoSpec {
  /**
   * The stable identity of a spec. Two reads of the catalog give different objects for the same
   * letter, so compare specs by this text and not by reference.
   */
  readonly jamo: string;
  readonly sampleSyllable: string;
  readonly letterName: string;
  /**
   * Text for display, which may hold two readings at once, such as "g / k" for ㄱ, so it is not a
   * single spelling to match typed answers against.
   */
  readonly romanization: string;
  readonly soundHint: string;
  readonly shapeHint: string;
  readonly exampleWord: string;
  readonly exampleMeaning: string;
  readonly group: HangulJamoGroup;
  /**
   * Fits the initial argument of composeSyllable for a consonant and the medial argument for a
   * vowel. It does not fit the final argument, because finals are numbered differently: ㄴ is 2 as
   * an initial but 4 as a final.
   */
  readonly composeIndex: number;
  /** Empty, or plain, aspirated and tense syllables in that order. */
  readonly contrastSyllables: readonly string[];

  /**
   * Picks the language once, here. A spec that is kept after the interface language changes goes
   * on showing the old texts, so read the catalog again instead of storing specs for long.
   */
  constructor(row: LetterRow) {
    this.jamo = row.jamo;
    this.sampleSyllable = row.sampleSyllable;
    this.letterName = row.letterName;
    // A triple is an array, so the typeof test separates the two forms. A plain string such as
    // "ya" is taken as it is, while ㅇ goes through pickText and becomes "silent / ng" in English.
    this.romanization =
      typeof row.romanization === 'string' ? row.romanization : pickText(row.romanization);
    this.soundHint = pickText(row.soundHint);
    this.shapeHint = pickText(row.shapeHint);
    this.exampleWord = row.exampleWord;
    this.exampleMeaning = pickText(row.exampleMeaning);
    this.group = row.group;
    this.composeIndex = row.composeIndex;
    // Copied before freezing, because freezing the row's own array would lock the shared source
    // table. The copy also gives each spec its own list, which throws on an attempt to push to it.
    this.contrastSyllables = Object.freeze([...row.contrastSyllables]);
  }

  /**
   * Computed from the group on each read instead of being stored in the row, so the two cannot
   * disagree. For ㅘ the group is compoundVowels and the result is true; for ㄲ it is
   * doubleConsonants and the result is false.
   */
  get isVowel(): boolean {
    return HangulJamoGroup.isVowelGroup(this.group);
  }
}

/** A word as seen on a real sign. */
export class HangulSignWord {
  /**
   * Stays in Korean whatever the interface language; the meaning and the scene carry the
   * translation.
   */
  readonly word: string;
  readonly meaning: string;
  /** Where such a sign is seen. */
  readonly sceneTag: string;

  /**
   * Called from the HangulQuestSpec constructor while a quest is being built, so a quest and its
   * signs are resolved in the same pass.
   */
  constructor(row: SignRow) {
    this.word = row.word;
    this.meaning = pickText(row.meaning);
    this.sceneTag = pickText(row.sceneTag);
  }
}

/** One of the six quests; its id is also its completion id. */
export class HangulQuestSpec {
  /**
   * Also serves as the key for recorded completion, so renaming an id would separate a quest from
   * progress stored under the old one. Titles can change freely.
   */
  readonly id: string;
  /**
   * Counts from 1, not 0, so the quest at array position 0 has number 1.
   */
  readonly number: number;
  readonly title: string;
  /**
   * Copied without translation, since it consists of Korean letters and words.
   */
  readonly jamoSummary: string;
  readonly subtitle: string;
  /** Letters the quest trains, in teaching order. */
  readonly jamos: readonly string[];
  /**
   * Keeps the order of the row; each quest has four.
   */
  readonly signWords: readonly HangulSignWord[];

  /**
   * Resolves the quest's own texts and those of its signs, so the finished object needs no further
   * language lookup. Like a letter spec, it keeps the language it was built in.
   */
  constructor(row: QuestRow) {
    this.id = row.id;
    this.number = row.number;
    this.title = pickText(row.title);
    this.jamoSummary = row.jamoSummary;
    this.subtitle = pickText(row.subtitle);
    // The copy keeps the freeze away from the array inside QUESTS.
    this.jamos = Object.freeze([...row.jamos]);
    // Needs no spread before the freeze, unlike jamos, because map already returns a new array.
    // The freeze covers the list; the sign objects in it are protected by their readonly fields at
    // compile time.
    this.signWords = Object.freeze(row.signWords.map((sign) => new HangulSignWord(sign)));
  }
}

/** A final the syllable builder offers: its label and its final index (0 = none). */
export interface HangulBuilderFinal {
  /**
   * A translated word for the entry without a final, otherwise the final consonant itself.
   */
  readonly label: string;
  /**
   * Meant for the final argument of composeSyllable. It is not the position in the offered list: ㅇ
   * stands at position 7 there but has index 21, and passing 7 would give ㄷ instead.
   */
  readonly finalIndex: number;
}

/** No final, then the seven representative final sounds. */
const BUILDER_FINAL_INDICES = [0, 1, 4, 7, 8, 16, 17, 21] as const;

/**
 * Turns any number into a whole index from 0 to count - 1. The count must be at least 1; with 0
 * the upper limit would be -1. With a count of 19, the values -3, 3.7 and 40 become 0, 3 and 18.
 */
function clampIndex(value: number, count: number): number {
  // NaN needs its own test because every comparison with it is false. Without the test it would
  // slip past both limits and come out of Math.trunc still as NaN.
  if (Number.isNaN(value) || value < 0) return 0;
  // Also catches Infinity, and fractions above the last index: with a count of 19, 18.5 becomes
  // 18.
  if (value > count - 1) return count - 1;
  // Reached only by values from 0 to count - 1, so cutting off the fraction cannot leave the
  // range.
  return Math.trunc(value);
}

/**
 * The built-in Stage 0 content: the 40 letters, the six quests, the builder
 * finals and the notes that tie starter lessons to curriculum lessons. Every
 * getter builds new records and resolves their texts at the moment of the call,
 * so a change of interface language shows at the next read.
 */
export class Hangul40Catalog {
  /**
   * Keeps other code from creating an instance, as every member is static and there is nothing to
   * hold per object.
   */
  private constructor() {}

  /**
   * Base of the other letter lookups, which filter or search its result. Each read maps the whole
   * table again and returns a new array, so a caller may sort or change its copy without touching
   * LETTERS. Code that needs the list several times in one pass should read it once and keep it
   * for that pass.
   */
  static get all(): HangulJamoSpec[] {
    return LETTERS.map((row) => new HangulJamoSpec(row));
  }

  /**
   * Gives 21 letters, the ten basic ones before the eleven compound ones. This is teaching order,
   * so use the composeIndex of an entry, not its place in the array, when building a syllable.
   */
  static get vowels(): HangulJamoSpec[] {
    return Hangul40Catalog.all.filter((spec) => spec.isVowel);
  }

  /**
   * Gives 19 letters, basic before double, so ㄲ comes fifteenth here although its composeIndex is
   * 1.
   */
  static get consonants(): HangulJamoSpec[] {
    return Hangul40Catalog.all.filter((spec) => !spec.isVowel);
  }

  static byGroup(group: HangulJamoGroup): HangulJamoSpec[] {
    // Keeps the table order inside the group. A value outside the four names, possible only by
    // going around the types, matches nothing and gives an empty array.
    return Hangul40Catalog.all.filter((spec) => spec.group === group);
  }

  /** The letter whose jamo is exactly this text; a syllable such as 아 is no letter. */
  static specByJamo(jamo: string): HangulJamoSpec | null {
    // Compares the exact characters. The table uses the standalone compatibility letters, so the
    // conjoining form of the same letter, which looks alike but has another code point, gives
    // null. The class is named instead of using "this", so the method also works when handed over
    // as a callback.
    return Hangul40Catalog.all.find((spec) => spec.jamo === jamo) ?? null;
  }

  /** One precomposed syllable; each index is first clamped into its range. */
  static composeSyllable(initial: number, medial: number, final: number): string {
    // Out of range input gives a valid syllable instead of an error. In the standard numbering,
    // 18, 0 and 4 stand for ㅎ, ㅏ and ㄴ and give 한, while 99, -1 and NaN are clamped to 18, 0 and 0
    // and give 하. A wrong index therefore shows up as an unexpected syllable, not as a failure.
    return compose(
      clampIndex(initial, INITIAL_COUNT),
      clampIndex(medial, VOWEL_COUNT),
      clampIndex(final, FINAL_COUNT),
    );
  }

  /**
   * Supplies the choices for the last argument of composeSyllable, starting with the one that
   * leaves the block open.
   */
  static get builderFinals(): HangulBuilderFinal[] {
    // Index 0 stands for no final and has no letter to show, so it gets a word in the interface
    // language. The others take their label from FINALS: in the standard order 4 is ㄴ and 21 is ㅇ.
    // Because trNow runs inside the getter and not when the module loads, the word follows the
    // current language.
    return BUILDER_FINAL_INDICES.map((finalIndex) => ({
      label: finalIndex === 0 ? trNow('None', '无', '無') : FINALS[finalIndex],
      finalIndex,
    }));
  }

  /** Starter lesson id to the note naming the curriculum lesson it goes along with. */
  static get progressiveUnlockNote(): Map<string, string> {
    // Ids pass through unchanged and only the notes are resolved. Looking up an id without a note,
    // such as bridge_02, gives undefined, so callers have to handle that case. The Map is new on
    // each read, and it carries text only: nothing here locks or opens a lesson.
    return new Map(UNLOCK_NOTES.map(([id, note]) => [id, pickText(note)]));
  }

  /**
   * Returns the quests in table order, which is also the order of their numbers. Each read builds
   * new quest and sign objects, so match a quest by its id and not by reference.
   */
  static get quests(): HangulQuestSpec[] {
    return QUESTS.map((row) => new HangulQuestSpec(row));
  }
}
