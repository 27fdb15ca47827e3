import { trNow } from '../../l10n/appLanguage';
import { pickText, type TextTriple } from '../../l10n/textTriple';

/**
 * The word-order sandbox: three scenes whose particle-marked chunks can be put
 * in any order before the locked verb, and the texts derived from the current
 * order. Pure state transitions; the screen owns the state and the haptics.
 */

/** A block's fill: a 0xRRGGBB colour and its opacity. */
export interface OrderTint {
  readonly colorHex: number;
  readonly alpha: number;
}

const TINT_YELLOW: OrderTint = Object.freeze({ colorHex: 0xfce89b, alpha: 0.65 });
const TINT_GREEN: OrderTint = Object.freeze({ colorHex: 0xc8e6c9, alpha: 0.6 });
const TINT_PINK: OrderTint = Object.freeze({ colorHex: 0xf8bbd0, alpha: 0.55 });

export interface OrderSubject {
  readonly gloss: string;
  readonly korean: string;
  readonly role: string;
}

export interface OrderBlock {
  readonly gloss: string;
  readonly korean: string;
  readonly role: string;
  readonly tint: OrderTint;
}

export interface OrderVerb {
  readonly gloss: string;
  readonly korean: string;
}

/** One scene, its texts resolved in the interface language in force when it was built. */
export interface OrderScenePreset {
  readonly title: string;
  /** The meaning of the sentence without its subject. */
  readonly translation: string;
  readonly subject: OrderSubject;
  /** The three movable chunks in their starting order. */
  readonly blocks: readonly OrderBlock[];
  /** The final verb, which never moves. */
  readonly verb: OrderVerb;
}

interface SceneRow {
  readonly title: TextTriple;
  readonly translation: TextTriple;
  readonly subject: {
    readonly gloss: TextTriple;
    readonly korean: string;
    readonly role: TextTriple;
  };
  readonly blocks: readonly {
    readonly korean: string;
    readonly gloss: TextTriple;
    readonly role: TextTriple;
    readonly tint: OrderTint;
  }[];
  readonly verb: { readonly korean: string; readonly gloss: TextTriple };
}

const SCENES: readonly SceneRow[] = [
  {
    title: ['Café Routine', '咖啡馆日常', '咖啡廳日常'],
    translation: [
      'drank coffee at the café yesterday.',
      '昨天在咖啡馆喝了咖啡。',
      '昨天在咖啡廳喝了咖啡。',
    ],
    subject: { gloss: ['I', '我', '我'], korean: '저는', role: ['Topic', '话题主角', '話題主角'] },
    blocks: [
      {
        korean: '어제',
        gloss: ['yesterday', '昨天', '昨天'],
        role: ['Time', '时间', '時間'],
        tint: TINT_YELLOW,
      },
      {
        korean: '카페에서',
        gloss: ['at the café', '在咖啡馆', '在咖啡廳'],
        role: ['Place', '在某地', '在某地'],
        tint: TINT_GREEN,
      },
      {
        korean: '커피를',
        gloss: ['coffee', '把咖啡', '把咖啡'],
        role: ['Object', '动作对象', '動作對象'],
        tint: TINT_PINK,
      },
    ],
    verb: {
      korean: '마셨어요.',
      gloss: ['drank (locked last)', '喝了（动词锁句尾）', '喝了（動詞鎖句尾）'],
    },
  },
  {
    title: ['Writing a Letter', '写信表达心意', '寫信表達心意'],
    translation: [
      'quietly put warm feelings into a letter.',
      '把心意装进信里给朋友了。',
      '把心意裝進信裡給朋友了。',
    ],
    subject: { gloss: ['I', '我', '我'], korean: '저는', role: ['Topic', '话题主角', '話題主角'] },
    blocks: [
      {
        korean: '편지에',
        gloss: ['in a letter', '在信里', '在信裡'],
        role: ['Into where', '放进哪里', '放進哪裡'],
        tint: TINT_GREEN,
      },
      {
        korean: '따뜻한 마음을',
        gloss: ['warm feelings', '把温暖心意', '把溫暖心意'],
        role: ['Object', '动作对象', '動作對象'],
        tint: TINT_PINK,
      },
      {
        korean: '조용히',
        gloss: ['quietly', '静静地', '靜靜地'],
        role: ['How', '怎么做', '怎麼做'],
        tint: TINT_YELLOW,
      },
    ],
    verb: {
      korean: '담았어요.',
      gloss: ['put in (locked last)', '装进去了（动词锁句尾）', '裝進去了（動詞鎖句尾）'],
    },
  },
  {
    title: ['Weekend Trip', '周末旅行计划', '週末旅行計畫'],
    translation: [
      'want to travel to Jeju this weekend.',
      '周末想去济州岛旅行。',
      '週末想去濟州島旅行。',
    ],
    subject: {
      gloss: ['We', '我们', '我們'],
      korean: '우리는',
      role: ['Topic', '话题主角', '話題主角'],
    },
    blocks: [
      {
        korean: '주말에',
        gloss: ['on the weekend', '在周末', '在週末'],
        role: ['Time', '时间', '時間'],
        tint: TINT_YELLOW,
      },
      {
        korean: '제주도로',
        gloss: ['to Jeju', '往济州岛', '往濟州島'],
        role: ['Direction', '往哪里', '往哪裡'],
        tint: TINT_GREEN,
      },
      {
        korean: '여행을',
        gloss: ['a trip', '旅行', '旅行'],
        role: ['Object', '动作对象', '動作對象'],
        tint: TINT_PINK,
      },
    ],
    verb: {
      korean: '가고 싶어요.',
      gloss: ['want to go (locked last)', '想去（动词锁句尾）', '想去（動詞鎖句尾）'],
    },
  },
];

/** The three scenes, built anew on each call so a language change shows at once. */
export function orderScenes(): OrderScenePreset[] {
  return SCENES.map((row) => ({
    title: pickText(row.title),
    translation: pickText(row.translation),
    subject: {
      gloss: pickText(row.subject.gloss),
      korean: row.subject.korean,
      role: pickText(row.subject.role),
    },
    blocks: row.blocks.map((block) => ({
      gloss: pickText(block.gloss),
      korean: block.korean,
      role: pickText(block.role),
      tint: block.tint,
    })),
    verb: { gloss: pickText(row.verb.gloss), korean: row.verb.korean },
  }));
}

/** The sandbox's state; display position i shows block `blockOrder[i]` of the scene. */
export interface WordOrderState {
  readonly sceneIndex: number;
  readonly omitSubject: boolean;
  readonly blockOrder: readonly number[];
  /** Display position of a block tapped once and waiting for its partner. */
  readonly selectedBlock: number | null;
}

const START_ORDER: readonly number[] = Object.freeze([0, 1, 2]);

export const initialWordOrderState: WordOrderState = Object.freeze({
  sceneIndex: 0,
  omitSubject: false,
  blockOrder: START_ORDER,
  selectedBlock: null,
});

/** Another scene starts in its own order with nothing selected; the subject choice stays. */
export function selectScene(state: WordOrderState, index: number): WordOrderState {
  if (!Number.isInteger(index) || index < 0 || index >= SCENES.length) return state;
  return { ...state, sceneIndex: index, blockOrder: START_ORDER, selectedBlock: null };
}

/** First tap selects; a tap on another block swaps the two; a tap on the same block deselects. */
export function tapMovableBlock(state: WordOrderState, position: number): WordOrderState {
  if (!Number.isInteger(position) || position < 0 || position >= state.blockOrder.length) {
    return state;
  }
  const selected = state.selectedBlock;
  if (selected === null) return { ...state, selectedBlock: position };
  if (selected === position) return { ...state, selectedBlock: null };
  const order = [...state.blockOrder];
  [order[selected], order[position]] = [order[position], order[selected]];
  return { ...state, blockOrder: order, selectedBlock: null };
}

/** Moves the first block to the end; three rotations give the starting order back. */
export function rotateBlocks(state: WordOrderState): WordOrderState {
  const [first, ...rest] = state.blockOrder;
  return { ...state, blockOrder: [...rest, first], selectedBlock: null };
}

/** Hides or shows the subject; order and selection stay. */
export function toggleSubject(state: WordOrderState): WordOrderState {
  return { ...state, omitSubject: !state.omitSubject };
}

/** The scene's movable blocks in display order. */
export function orderedBlocks(scene: OrderScenePreset, state: WordOrderState): OrderBlock[] {
  return state.blockOrder.map((index) => scene.blocks[index]);
}

export interface WordOrderTexts {
  /** The Korean sentence in the current order. */
  readonly sentence: string;
  /** The meaning, the same for every order. */
  readonly meaning: string;
  /** What putting the current first block up front highlights. */
  readonly nuance: string;
}

/** The sentence, meaning and nuance line for a scene in the current state. */
export function deriveWordOrderTexts(
  scene: OrderScenePreset,
  state: WordOrderState,
): WordOrderTexts {
  const blocks = orderedBlocks(scene, state);
  const subject = scene.subject;
  const words = [
    ...(state.omitSubject ? [] : [subject.korean]),
    ...blocks.map((block) => block.korean),
    scene.verb.korean,
  ];
  const meaning = state.omitSubject
    ? trNow(`(${subject.gloss}) ${scene.translation}`, scene.translation, scene.translation)
    : trNow(
        `${subject.gloss} ${scene.translation}`,
        subject.gloss + scene.translation,
        subject.gloss + scene.translation,
      );
  const lead = blocks[0];
  const nuance = state.omitSubject
    ? trNow(
        `Nuance: Putting "${lead.korean} (${lead.gloss})" first highlights the ${lead.role.toLowerCase()}, and dropping "${subject.korean}" sounds super natural!`,
        `小差异：把“${lead.korean}（${lead.gloss}）”放最前面，听起来更强调${lead.role}，而且省掉“${subject.korean}”超地道！`,
        `小差異：把「${lead.korean}（${lead.gloss}）」放最前面，聽起來更強調${lead.role}，而且省掉「${subject.korean}」超道地！`,
      )
    : trNow(
        `Nuance: Placing "${lead.korean} (${lead.gloss})" right after the topic highlights the ${lead.role.toLowerCase()}—no matter how you reorder, the core meaning stays identical!`,
        `小差异：把“${lead.korean}（${lead.gloss}）”放在主角后面，听起来更强调${lead.role}；不管前面怎么换，核心意思完全一样！`,
        `小差異：把「${lead.korean}（${lead.gloss}）」放在主角後面，聽起來更強調${lead.role}；不管前面怎麼換，核心意思完全一樣！`,
      );
  return { sentence: words.join(' '), meaning, nuance };
}
