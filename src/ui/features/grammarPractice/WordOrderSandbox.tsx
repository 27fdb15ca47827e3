/*
 * Shows a Korean sentence as blocks that can be reordered, to demonstrate that particles and not
 * position carry the roles. The component stores nothing: the parent passes the state in, domain
 * functions turn it into ordered blocks and texts, and each tap sends a complete new state back
 * through the callback. The subject stays first and the verb last, so only the blocks between them
 * move. The same derived sentence is displayed and spoken, so the learner hears the order on
 * screen.
 */
import {
  deriveWordOrderTexts,
  orderedBlocks,
  orderScenes,
  rotateBlocks,
  selectScene,
  tapMovableBlock,
  toggleSubject,
  type OrderTint,
  type WordOrderState,
} from '../../../domain/grammar/wordOrderSandbox';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { useHaptics } from '../../core/components/haptics';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { JournalColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { ChoiceButton } from './ChoiceButton';
import type { GrammarPracticeController } from './grammarPracticeController';

const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;
const LOCK_ICON = { glyph: 'lock', style: 'outlined' } as const;

/**
 * A tint keeps its color and its opacity apart, while the inline background needs both in one CSS
 * string.
 */
const tintCss = (tint: OrderTint) =>
  JournalTheme.fromHex24(tint.colorHex).withAlpha(tint.alpha).toCss();

/**
 * The word-order tab: a scene's sentence as coloured blocks before the locked verb. Tapping two
 * blocks swaps them, the subject can be left out, and the meaning line never changes.
 */
export function WordOrderSandbox({
  controller,
  state,
  onChange,
}: {
  /**
   * Asks for the speech part alone, so this tab cannot record reviews or read notes through the
   * controller. It starts speech but does not stop it; the screen that owns the page does that on
   * unmount.
   */
  controller: Pick<GrammarPracticeController, 'speech'>;
  state: WordOrderState;
  /**
   * Receives the complete next state, not an updater function, so each handler has to build it
   * from the state prop of the current render.
   */
  onChange: (state: WordOrderState) => void;
}) {
  const haptics = useHaptics();
  const scenes = orderScenes();
  // The index must lie within the scene list. Scene buttons pass their own position in that list
  // to selectScene, so list order is what ties a button to its scene.
  const scene = scenes[state.sceneIndex];
  // The movable blocks in their current order, without subject and verb. Taps and selection refer
  // to positions in this array and not to particular blocks.
  const blocks = orderedBlocks(scene, state);
  // Derived from scene and state together, so swapping blocks or hiding the subject updates the
  // sentence and the nuance line without extra bookkeeping.
  const texts = deriveWordOrderTexts(scene, state);
  // Adds the selection haptic for the block buttons, which are plain HTML buttons. The two action
  // buttons ask for theirs through the feedback prop and call onChange directly; sending them
  // through here as well would request it twice.
  const change = (next: WordOrderState) => {
    haptics.selectionClick();
    onChange(next);
  };

  // Subject and verb are drawn outside the loop over the blocks and have no click handler, which
  // is what locks them in place. A hidden subject keeps its list item and shows an omission note,
  // so the learner still sees what was dropped. The result area is a polite live region, so screen
  // readers announce the new sentence after a swap without interrupting.
  return (
    <div className="word-order">
      <p className="word-order__intro">
        {trNow(
          '2 key Korean habits: ① Particles tag each block’s role, so swapping blocks keeps the same meaning (only the verb stays last); ② When clear from context, "I / we" is often dropped!',
          '韩语最神奇的 2 个习惯：① 前面的积木都粘着助词小尾巴标记角色，对调顺序意思完全不变（只有动词锁在最后）；② 彼此听得懂主角时，常常直接省掉“我／我们”！',
          '韓語最神奇的 2 個習慣：① 前面的積木都黏著小尾巴標記角色，對調順序意思完全不變（只有動詞鎖在最後）；② 彼此聽得懂主角時，常常直接省掉「我／我們」！',
        )}
      </p>
      <div className="word-order__scenes" role="group" aria-label={trNow('Scenes', '场景', '場景')}>
        {scenes.map((item, index) => (
          <ChoiceButton
            key={index}
            selected={index === state.sceneIndex}
            fill={index === state.sceneIndex ? JournalTheme.mint : JournalTheme.paper}
            onTap={() => onChange(selectScene(state, index))}
          >
            <span style={{ fontSize: 13, fontWeight: index === state.sceneIndex ? 700 : 500 }}>
              {item.title}
            </span>
          </ChoiceButton>
        ))}
      </div>
      <HandDrawnCard className="word-order__card" showGrid seed={61}>
        <div className="word-order__body">
          <div className="word-order__head">
            <span
              style={{
                ...JournalTheme.caption({ color: JournalTheme.sage, fontWeight: 700 }),
              }}
            >
              {trNow(
                'Tap any two colored blocks to swap them!',
                '点任意两块彩色积木就能互换位置！',
                '點任意兩塊彩色積木就能互換位置！',
              )}
            </span>
            <SketchButton
              fill={JournalTheme.mint}
              radius={12}
              semanticLabel={`${trNow('Listen', '读读看', '唸唸看')}, ${trNow('Speak current order', '朗读当前语序', '朗讀目前語序')}`}
              onTap={() => void controller.speech.speak(texts.sentence)}
            >
              <JournalIcon icon={SPEAKER_ICON} size={16} />
              <span style={{ fontSize: 12.5 }}>{trNow('Listen', '读读看', '唸唸看')}</span>
            </SketchButton>
          </div>
          <ol className="word-order__blocks" aria-label={trNow('Blocks', '积木', '積木')}>
            <li
              className="word-order__chip word-order__subject"
              data-omitted={state.omitSubject || undefined}
            >
              {state.omitSubject ? (
                <span style={JournalTheme.caption({ color: JournalTheme.inkMuted })}>
                  {trNow(
                    `(${scene.subject.korean} omitted)`,
                    `（省略 ${scene.subject.korean}）`,
                    `（省略 ${scene.subject.korean}）`,
                  )}
                </span>
              ) : (
                <>
                  <span lang="ko" style={JournalTheme.sentence()}>
                    {scene.subject.korean}
                  </span>
                  <span className="word-order__gloss">
                    {scene.subject.gloss} · {scene.subject.role}
                  </span>
                </>
              )}
            </li>
            {blocks.map((block, position) => {
              // Compares positions, so the highlight belongs to a place in the row. The Korean
              // text is the React key, which lets a swapped block keep its element but requires
              // the texts within a scene to differ. The data attributes turn false into undefined
              // because React would otherwise write the text "false", and a CSS selector that
              // tests only for the attribute would still match.
              const selected = state.selectedBlock === position;
              return (
                <li key={block.korean} className="word-order__slot">
                  <button
                    type="button"
                    className="word-order__chip word-order__block"
                    aria-pressed={selected}
                    data-selected={selected || undefined}
                    style={{ background: tintCss(block.tint) }}
                    onClick={() => change(tapMovableBlock(state, position))}
                  >
                    <span lang="ko" className="word-order__korean">
                      {block.korean}
                    </span>
                    <span className="word-order__gloss word-order__gloss--ink">
                      {block.gloss} · {block.role}
                    </span>
                  </button>
                </li>
              );
            })}
            <li className="word-order__chip word-order__verb">
              <span className="word-order__verb-line">
                <JournalIcon icon={LOCK_ICON} size={13} color={VERB_INK} />
                <span lang="ko" style={JournalTheme.sentence()}>
                  {scene.verb.korean}
                </span>
              </span>
              <span className="word-order__gloss word-order__gloss--verb">{scene.verb.gloss}</span>
            </li>
          </ol>
          <div className="word-order__result" aria-live="polite">
            <p className="word-order__sentence" data-testid="order-sentence">
              {trNow('Sentence: ', '完整句子：', '完整句子：')}
              <span lang="ko">{texts.sentence}</span>
            </p>
            <p className="word-order__meaning" data-testid="order-meaning">
              {trNow(
                `Meaning stays the same: "${texts.meaning}"`,
                `中文意思不变：“${texts.meaning}”`,
                `中文意思不變：「${texts.meaning}」`,
              )}
            </p>
            <p className="word-order__nuance" data-testid="order-nuance">
              {texts.nuance}
            </p>
          </div>
          <div className="word-order__actions">
            <SketchButton
              fill={state.omitSubject ? JournalTheme.highlighter : JournalTheme.page}
              radius={12}
              feedback="selection"
              onTap={() => onChange(toggleSubject(state))}
            >
              {state.omitSubject
                ? trNow('Show Subject', '显示主角', '顯示主角')
                : trNow('Omit Subject', '试着省略主角', '試著省略主角')}
            </SketchButton>
            <SketchButton
              fill={JournalTheme.mint}
              radius={12}
              feedback="selection"
              onTap={() => onChange(rotateBlocks(state))}
            >
              {trNow('Shuffle Order', '一键调换语序', '一鍵調換語序')}
            </SketchButton>
          </div>
        </div>
      </HandDrawnCard>
      <SketchBox
        className="word-order__rules"
        fill={JournalTheme.paper}
        stroke={JournalTheme.kraft}
        strokeWidth={1}
        radius={12}
        padding="14px 16px"
      >
        <h2 className="word-order__rules-title">
          {trNow(
            'Remember 1 Golden Rule for Long Sentences',
            '记住 1 条黄金规则，就不怕长句子！',
            '記住 1 條黃金規則，就不怕長句子！',
          )}
        </h2>
        <p className="word-order__rules-text">
          {trNow(
            '1. The verb always comes last—like an engine pushing the whole sentence.\n2. Particles (은/는 · 이/가 · 을/를 · 에/에서) act like name tags on every noun, so meaning stays clear in any order.\n3. Don’t panic if "I" or "you" is missing—Korean routinely drops obvious subjects.',
            '1. 动词永远站最后（就像火车头推着整句走）。\n2. 每个名词后面的“小尾巴”（助词 은/는・이/가・을/를・에/에서）就像名牌，戴着名牌不管站前面还是中间都不会搞混。\n3. 没看到“我／你”别慌！韩语只要看语境听得懂，常常直接省掉主角。',
            '1. 動詞永遠站最後（就像火車頭推著整句走）。\n2. 每個名詞後面的「小尾巴」（은/는・이/가・을/를・에/에서）就像名牌，戴著名牌不管站前面還是中間都不會搞混。\n3. 沒看到「我／你」別慌！韓語只要看情境聽得懂，常常直接省掉主角。',
          )}
        </p>
      </SketchBox>
    </div>
  );
}

/**
 * Declared after the component that uses it. This works because the component reads it while
 * rendering, after the module has finished loading; reading it from top-level code further up
 * would throw.
 */
const VERB_INK = JournalColor.hex('#454377');
