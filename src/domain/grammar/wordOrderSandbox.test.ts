/*
 * Drives the sandbox's pure state functions from the frozen initial state and checks both the new
 * state and the texts derived from it. The interface language lives in one shared mutable holder,
 * so it has to be set before scenes are built or texts derived. A hook puts the original language
 * back after each test, which keeps one test's choice from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleHolder, type AppLanguage } from '../../l10n/appLanguage';
import {
  deriveWordOrderTexts,
  initialWordOrderState,
  orderScenes,
  rotateBlocks,
  selectScene,
  tapMovableBlock,
  toggleSubject,
  type WordOrderState,
} from './wordOrderSandbox';

/**
 * Read at module load, before a test can overwrite the holder.
 */
const initialLanguage = AppLocaleHolder.current;
afterEach(() => {
  AppLocaleHolder.current = initialLanguage;
});

/**
 * Sets the language before both calls: orderScenes fixes the scene texts when it builds them,
 * while deriveWordOrderTexts picks its sentence templates separately. Under different languages
 * the result would mix the two.
 */
function textsIn(language: AppLanguage, state: WordOrderState) {
  AppLocaleHolder.current = language;
  return deriveWordOrderTexts(orderScenes()[state.sceneIndex], state);
}

describe('word-order scenes', () => {
  it('builds three scenes of three movable blocks and a locked verb', () => {
    AppLocaleHolder.current = 'en';
    const scenes = orderScenes();
    expect(scenes.map((s) => s.title)).toEqual([
      'Café Routine',
      'Writing a Letter',
      'Weekend Trip',
    ]);
    expect(scenes.map((s) => s.blocks.map((b) => b.korean))).toEqual([
      ['어제', '카페에서', '커피를'],
      ['편지에', '따뜻한 마음을', '조용히'],
      ['주말에', '제주도로', '여행을'],
    ]);
    // deriveWordOrderTexts joins the words with spaces and adds no punctuation, so the sentence's
    // full stop has to come from the verb.
    expect(scenes.map((s) => s.verb.korean.endsWith('.'))).toEqual([true, true, true]);
    expect(scenes[0].blocks[0].tint).toEqual({ colorHex: 0xfce89b, alpha: 0.65 });
    // The scenes built above keep their English strings; only a new call picks up the changed
    // language.
    AppLocaleHolder.current = 'zhHant';
    expect(orderScenes()[2].title).toBe('週末旅行計畫');
  });
});

describe('word-order derivation', () => {
  it('reads scene 0 in its starting order', () => {
    const en = textsIn('en', initialWordOrderState);
    expect(en.sentence).toBe('저는 어제 카페에서 커피를 마셨어요.');
    expect(en.meaning).toBe('I drank coffee at the café yesterday.');
    expect(en.nuance).toBe(
      'Nuance: Placing "어제 (yesterday)" right after the topic highlights the time—no matter how you reorder, the core meaning stays identical!',
    );
    // Chinese joins subject and translation without a space: 我 + 昨天在咖啡馆喝了咖啡。
    expect(textsIn('zhHans', initialWordOrderState).meaning).toBe('我昨天在咖啡馆喝了咖啡。');
    expect(textsIn('zhHant', initialWordOrderState).nuance).toBe(
      '小差異：把「어제（昨天）」放在主角後面，聽起來更強調時間；不管前面怎麼換，核心意思完全一樣！',
    );
  });

  it('swaps two tapped blocks, following with sentence and nuance but not meaning', () => {
    const selected = tapMovableBlock(initialWordOrderState, 0);
    expect(selected.selectedBlock).toBe(0);
    const swapped = tapMovableBlock(selected, 2);
    // Position 0 was waiting, so tapping position 2 exchanges the ends of [0, 1, 2] and gives [2,
    // 1, 0].
    expect(swapped).toMatchObject({ blockOrder: [2, 1, 0], selectedBlock: null });
    const en = textsIn('en', swapped);
    expect(en.sentence).toBe('저는 커피를 카페에서 어제 마셨어요.');
    // The meaning is built from the subject gloss and the scene's translation, never from
    // blockOrder.
    expect(en.meaning).toBe(textsIn('en', initialWordOrderState).meaning);
    expect(en.nuance).toContain('"커피를 (coffee)"');
    expect(en.nuance).toContain('highlights the object—');
  });

  it('clears the selection without moving when a block is tapped twice', () => {
    // Contents are compared rather than identity, because each accepted tap returns a new object.
    const again = tapMovableBlock(tapMovableBlock(initialWordOrderState, 1), 1);
    expect(again).toEqual(initialWordOrderState);
  });

  it('rotates the first block to the end and back after three turns', () => {
    const once = rotateBlocks(initialWordOrderState);
    expect(once.blockOrder).toEqual([1, 2, 0]);
    // The full cycle is [0, 1, 2], [1, 2, 0], [2, 0, 1], [0, 1, 2].
    expect(rotateBlocks(rotateBlocks(once)).blockOrder).toEqual([0, 1, 2]);
    // A selection is a display position, so keeping it through a rotation would leave it pointing
    // at a different block.
    expect(rotateBlocks(tapMovableBlock(initialWordOrderState, 2)).selectedBlock).toBeNull();
  });

  it('omits the subject in sentence, meaning and nuance', () => {
    const omitted = toggleSubject(initialWordOrderState);
    const en = textsIn('en', omitted);
    expect(en.sentence).toBe('어제 카페에서 커피를 마셨어요.');
    // English keeps the dropped subject in parentheses, whereas the Chinese meaning leaves it out
    // entirely.
    expect(en.meaning).toBe('(I) drank coffee at the café yesterday.');
    expect(en.nuance).toBe(
      'Nuance: Putting "어제 (yesterday)" first highlights the time, and dropping "저는" sounds super natural!',
    );
    const hans = textsIn('zhHans', omitted);
    expect(hans.meaning).toBe('昨天在咖啡馆喝了咖啡。');
    expect(hans.nuance).toBe(
      '小差异：把“어제（昨天）”放最前面，听起来更强调时间，而且省掉“저는”超地道！',
    );
  });

  it('keeps the subject choice but resets order and selection on another scene', () => {
    // Gives every field a non-initial value except the scene: order [1, 2, 0], subject omitted,
    // position 1 selected.
    const state = tapMovableBlock(toggleSubject(rotateBlocks(initialWordOrderState)), 1);
    const next = selectScene(state, 2);
    expect(next).toEqual({
      sceneIndex: 2,
      omitSubject: true,
      blockOrder: [0, 1, 2],
      selectedBlock: null,
    });
    const en = textsIn('en', next);
    expect(en.sentence).toBe('주말에 제주도로 여행을 가고 싶어요.');
    expect(en.meaning).toBe('(We) want to travel to Jeju this weekend.');
    expect(toggleSubject(state).blockOrder).toEqual(state.blockOrder);
    expect(toggleSubject(state).selectedBlock).toBe(1);
  });

  it('lower-cases a two-word role in English only', () => {
    const scene1 = selectScene(initialWordOrderState, 1);
    // The role "Into where" is lower-cased to sit mid-sentence; the Chinese templates insert the
    // role unchanged.
    expect(textsIn('en', scene1).nuance).toContain('highlights the into where—');
    expect(textsIn('en', scene1).sentence).toBe('저는 편지에 따뜻한 마음을 조용히 담았어요.');
    expect(textsIn('zhHans', scene1).nuance).toContain('更强调放进哪里；');
  });

  it('ignores taps and scene choices out of range', () => {
    // Identity matters here: a rejected input returns the very same state object. With three
    // blocks and three scenes, 3 is the first index past the end.
    expect(tapMovableBlock(initialWordOrderState, 3)).toBe(initialWordOrderState);
    expect(selectScene(initialWordOrderState, 3)).toBe(initialWordOrderState);
    expect(selectScene(initialWordOrderState, -1)).toBe(initialWordOrderState);
  });
});
