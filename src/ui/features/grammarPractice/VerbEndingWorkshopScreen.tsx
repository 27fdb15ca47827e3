/*
 * Lets the learner assemble a Korean verb form from a verb and three slot choices, or switch to a
 * sandbox for word order. The screen holds the state of both tabs, and the components below it
 * receive values and report changes through callbacks. A tap in the controls changes that state,
 * the next render conjugates again, and the result card shows the new form. Because the result is
 * derived on each render, there is no second copy to keep in step. The headings and slot buttons
 * at the end are shared building blocks for the controls.
 */
import { useEffect, useState } from 'react';
import {
  VerbEndingConjugator,
  VerbHonorificSlotNames,
  VerbMoodSlot,
  VerbMoodSlotNames,
  VerbTenseSlot,
  VerbTenseSlotNames,
  type VerbHonorificSlot,
  type VerbMoodSlot as MoodSlot,
  type VerbTenseSlot as TenseSlot,
} from '../../../domain/grammar/verbEndingConjugator';
import {
  initialWordOrderState,
  type WordOrderState,
} from '../../../domain/grammar/wordOrderSandbox';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { cssColor, JournalColor, type ColorLike } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { ChoiceButton } from './ChoiceButton';
import type { GrammarPracticeController } from './grammarPracticeController';
import { WordOrderSandbox } from './WordOrderSandbox';
import './grammarPractice.css';

const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;
const GREEN = JournalTheme.mint;
/**
 * The colors tie the controls to the result. Yellow, pink and lavender mark the chosen honorific,
 * tense and mood, and paler versions fill the second, third and fourth pills, so changing one here
 * changes both places.
 */
const YELLOW = JournalTheme.highlighter;
const PINK = JournalTheme.blush;
const LAVENDER = JournalColor.hex('#D8D7EC');

/** Pill fills by position in the row: with all four slots shown each matches its selection. */
const PILL_FILLS = [
  JournalTheme.page,
  YELLOW.withAlpha(0.65),
  PINK.withAlpha(0.48),
  LAVENDER.withAlpha(0.78),
] as const;

/** Pushes the block builder on its endings tab (0) or word-order tab (1). */
export function pushVerbEndingWorkshop(
  navigator: JournalNavigator,
  controller: GrammarPracticeController,
  initialTab: number,
): void {
  // Does not wait for the page to close, so callers get nothing back. The tab number is passed on
  // as it came, because the screen itself narrows it to 0 or 1.
  void navigator.push<void>(
    <VerbEndingWorkshopScreen controller={controller} initialTab={initialTab} />,
    { name: 'verbEndingWorkshop' },
  );
}

/** A tab index from any number: anything above 0 is the word-order tab. */
export const clampTab = (tab: number): 0 | 1 => (Number.isFinite(tab) && tab >= 1 ? 1 : 0);

/**
 * The block builder: a verb and three slots build one form live (Endings), and the word-order
 * sandbox (Word Order). Nothing is stored; every opening starts afresh.
 */
export function VerbEndingWorkshopScreen({
  controller,
  initialTab = 0,
}: {
  controller: GrammarPracticeController;
  /**
   * Read for the first render only; passing a different value later does not switch the tab.
   */
  initialTab?: number;
}) {
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // Narrows the number once, on mount: 1 and 3 open word order, while 0, 0.5, -2, NaN and Infinity
  // open endings.
  const [tabIndex, setTabIndex] = useState<0 | 1>(() => clampTab(initialTab));
  // An index into the presets, changed only by taps on the buttons built from that same list, so
  // it stays in range. The first render already reads entry 0, so the list must not be empty.
  const [verbIndex, setVerbIndex] = useState(0);
  // The three slots are kept apart from the verb, so picking another verb keeps the chosen
  // honorific, tense and mood and shows the same combination on the new stem.
  const [honorific, setHonorific] = useState<VerbHonorificSlot>('plain');
  const [tense, setTense] = useState<TenseSlot>('present');
  const [mood, setMood] = useState<MoodSlot>('polite');
  // Held here and not in the sandbox, because switching tabs unmounts the sandbox. Kept at this
  // level, the scene, block order and hidden subject are still there when the learner comes back.
  const [order, setOrder] = useState<WordOrderState>(initialWordOrderState);

  // Stops speech when the page unmounts or the controller is replaced. Changing tabs does neither,
  // so a form being read aloud is not cut off by a tab switch.
  useEffect(() => () => void controller.speech.stop(), [controller]);

  // Closes this page's own route when there is one; without a route in context it falls back to
  // popping the navigator.
  const close = () => (route ? route.close() : navigator.pop());
  const presets = VerbEndingConjugator.presets;
  const preset = presets[verbIndex];
  // Recomputed on each render, also while the word-order tab is open, so the card is right as soon
  // as the endings tab returns. The surface form, pronunciation, preview, pills and notes come
  // from this one result and cannot disagree about the chosen slots.
  const result = VerbEndingConjugator.conjugate(preset, honorific, tense, mood);

  // The endings tab is drawn in two places: the result card sits in the top part and the controls
  // in the scroll area, so the form can stay in view while the learner scrolls through the
  // choices. The pronunciation appears only when it differs from the surface form, and Listen
  // speaks the surface form. Pills are colored by position, with the index capped at 3, so a
  // result of three slots would paint its last pill pink, and a fifth slot would repeat lavender.
  return (
    <JournalPageFrame>
      <div className="verb-workshop">
        <div className="verb-workshop__top">
          <div className="grammar-practice__header">
            <div className="grammar-practice__titles">
              <span lang="ko" style={JournalTheme.caption({ color: JournalTheme.sage })}>
                한국어 블록 공방
              </span>
              <h1 className="grammar-practice__title" style={{ fontSize: 22 }}>
                {trNow('Korean Block Builder', '韩语积木工坊', '韓語積木工坊')}
              </h1>
            </div>
            <SketchCloseButton onTap={close} />
          </div>
          <div className="verb-workshop__tabs" role="tablist">
            {(
              [
                [0, trNow('Endings', '动词 4 格积木盘', '動詞 4 格積木盤'), GREEN],
                [1, trNow('Word Order', '语序调换＆省略实验', '語序調換＆省略實驗'), YELLOW],
              ] as const
            ).map(([index, label, fill]) => (
              <ChoiceButton
                key={index}
                role="tab"
                selected={tabIndex === index}
                fill={tabIndex === index ? fill : JournalTheme.paper}
                className="verb-workshop__tab"
                style={{ fontWeight: tabIndex === index ? 700 : 500 }}
                onTap={() => setTabIndex(index)}
              >
                {label}
              </ChoiceButton>
            ))}
          </div>
          <hr className="grammar-practice__rule" />
          {tabIndex === 0 ? (
            <>
              <HandDrawnCard className="verb-workshop__result" showGrid seed={53}>
                <div className="verb-result">
                  <div className="verb-result__head">
                    <div className="verb-result__forms">
                      <span
                        lang="ko"
                        className="verb-result__surface"
                        data-testid="verb-surface"
                        style={{ ...JournalTheme.hero({ color: JournalTheme.sage }), fontSize: 32 }}
                      >
                        {result.surface}
                      </span>
                      {result.pronunciation !== result.surface ? (
                        <span
                          data-testid="verb-pronunciation"
                          style={JournalTheme.caption({
                            color: JournalTheme.inkMuted,
                            fontWeight: 600,
                          })}
                        >
                          {trNow(
                            `Pronounced [${result.pronunciation}]`,
                            `实际读作 [${result.pronunciation}]`,
                            `實際唸作 [${result.pronunciation}]`,
                          )}
                        </span>
                      ) : null}
                    </div>
                    <SketchButton
                      fill={GREEN}
                      radius={12}
                      semanticLabel={`${trNow('Listen', '听发音', '聽發音')}, ${trNow('Speak result', '朗读组合结果', '朗讀組合結果')}`}
                      onTap={() => void controller.speech.speak(result.surface)}
                    >
                      <JournalIcon icon={SPEAKER_ICON} size={18} />
                      {trNow('Listen', '听发音', '聽發音')}
                    </SketchButton>
                  </div>
                  <HighlighterText
                    text={result.preview}
                    highlight={YELLOW.withAlpha(0.7)}
                    style={{ fontSize: 14.5, fontWeight: 700 }}
                  />
                  <ul className="verb-result__pills" aria-label={trNow('Blocks', '积木', '積木')}>
                    {result.slots.map((slot, i) => (
                      <li
                        key={`${i}:${slot.caption}`}
                        className="verb-pill"
                        style={{ background: cssColor(PILL_FILLS[Math.min(i, 3)]) }}
                      >
                        <span className="verb-pill__caption">{slot.caption}</span>
                        <span className="verb-pill__text">
                          <span lang="ko">{slot.text}</span> · {slot.gloss}
                        </span>
                      </li>
                    ))}
                  </ul>
                  {result.ruleNote !== null ? (
                    <p className="verb-result__note" data-testid="verb-rule-note">
                      {result.ruleNote}
                    </p>
                  ) : null}
                  {result.warning !== null ? (
                    <p className="verb-result__warning" role="note" data-testid="verb-warning">
                      {result.warning}
                    </p>
                  ) : null}
                </div>
              </HandDrawnCard>
              <hr className="grammar-practice__rule grammar-practice__rule--light" />
            </>
          ) : null}
        </div>
        <div className="verb-workshop__scroll">
          {tabIndex === 0 ? (
            <VerbControls
              verbIndex={verbIndex}
              honorific={honorific}
              tense={tense}
              mood={mood}
              onVerb={setVerbIndex}
              onHonorific={setHonorific}
              onTense={setTense}
              onMood={setMood}
            />
          ) : (
            <WordOrderSandbox controller={controller} state={order} onChange={setOrder} />
          )}
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * Renders as a second-level heading, one step below the page title, so the sections of the
 * controls keep a proper outline for screen readers.
 */
export function SectionHeading({ text }: { text: string }) {
  return (
    <h2 className="grammar-practice__section">
      <HighlighterText
        text={text}
        highlight={GREEN.withAlpha(0.45)}
        style={{ fontSize: 14.5, fontWeight: 700 }}
      />
    </h2>
  );
}

/**
 * Holds no state of its own. Selection is decided by comparing each choice with the props, so a
 * tap has no visible effect until the parent stores the new value and renders again.
 */
function VerbControls({
  verbIndex,
  honorific,
  tense,
  mood,
  onVerb,
  onHonorific,
  onTense,
  onMood,
}: {
  /**
   * Must index the same preset list that is read below, otherwise the highlighted verb and the
   * conjugated one would differ.
   */
  verbIndex: number;
  honorific: VerbHonorificSlot;
  tense: TenseSlot;
  mood: MoodSlot;
  /**
   * Reports a position in the list, unlike the three slot callbacks, which report the slot's name.
   */
  onVerb: (index: number) => void;
  onHonorific: (slot: VerbHonorificSlot) => void;
  onTense: (slot: TenseSlot) => void;
  onMood: (slot: MoodSlot) => void;
}) {
  // The same shared list the screen reads, which is why an index is enough to identify a verb. The
  // dictionary form serves as React key and test key, so two presets must not share one.
  const presets = VerbEndingConjugator.presets;
  // The sections follow the order in which the endings stack: verb, honorific, tense, mood. The
  // buttons in each slot section come from the domain's name lists, so a new tense or mood appears
  // here without a change. The honorific labels are written here instead, and any name other than
  // plain gets the honorific text, so a third level would need its own case. The present tense
  // shows a usage hint where the other tenses show their affix.
  return (
    <div className="verb-controls">
      <p className="verb-controls__intro">
        {trNow(
          'Long Korean verb endings always stack in 4 fixed slots: Stem → ① Honorific → ② Tense → ③ Mood. Tap blocks below to see it build live:',
          '动词词尾看起来很长，其实永远照“词干 → ①敬意 → ②时态 → ③语气”4 格顺序拼！点下面积木看上方实时变化：',
          '動詞詞尾看起來很長，其實永遠照「詞幹 → ①敬意 → ②時態 → ③口氣」4 格順序拼！點下面積木看上方即時變化：',
        )}
      </p>
      <SectionHeading
        text={trNow(
          'Pick a Verb / Adjective (incl. 6 irregulars)',
          '选一个动词／形容词（含 6 种常见不规则）',
          '選一個動詞／形容詞（含 6 種常見不規則）',
        )}
      />
      <div className="verb-controls__wrap" role="group" aria-label={trNow('Verbs', '动词', '動詞')}>
        {presets.map((preset, index) => (
          <ChoiceButton
            key={preset.dictionaryForm}
            selected={index === verbIndex}
            fill={index === verbIndex ? YELLOW : JournalTheme.paper}
            testKey={`verb-${preset.dictionaryForm}`}
            onTap={() => onVerb(index)}
          >
            <span className="verb-choice">
              <span
                className="verb-choice__main"
                style={{ fontSize: 13.5, fontWeight: index === verbIndex ? 700 : 500 }}
              >
                <span lang="ko">{preset.dictionaryForm}</span> · {preset.meaning}
              </span>
              <span className="verb-choice__sub" style={{ fontSize: 10.5 }}>
                {preset.kindLabel}
              </span>
            </span>
          </ChoiceButton>
        ))}
      </div>
      <SectionHeading
        text={trNow(
          'Slot ① Honorific (Show respect?)',
          '槽位 ① 对象敬意（要不要尊敬对方？）',
          '槽位 ① 對象敬意（要不要尊敬對方？）',
        )}
      />
      <div className="verb-controls__row">
        {VerbHonorificSlotNames.map((slot) => (
          <SlotButton
            key={slot}
            selected={slot === honorific}
            fill={YELLOW}
            main={
              slot === 'plain'
                ? trNow('Standard', '一般', '一般')
                : trNow('Honorific', '尊敬长辈', '尊敬長輩')
            }
            sub={
              slot === 'plain'
                ? trNow('No honorific', '不加敬意', '不加敬意')
                : trNow(
                    'Add -(으)시- for respect',
                    '对长辈／对方加 -(으)시-',
                    '對長輩／對方加 -(으)시-',
                  )
            }
            ellipsis
            onTap={() => onHonorific(slot)}
          />
        ))}
      </div>
      <SectionHeading
        text={trNow('Slot ② Tense / Conjecture', '槽位 ② 时间／推测', '槽位 ② 時間／推測')}
      />
      <div className="verb-controls__wrap">
        {VerbTenseSlotNames.map((slot) => (
          <SlotButton
            key={slot}
            selected={slot === tense}
            fill={PINK.withAlpha(0.65)}
            main={VerbTenseSlot.label(slot)}
            sub={
              slot === 'present'
                ? trNow('Now / Habit', '正在／平时', '正在／平時')
                : VerbTenseSlot.affix(slot)
            }
            onTap={() => onTense(slot)}
          />
        ))}
      </div>
      <SectionHeading
        text={trNow(
          'Slot ③ Mood / Connector',
          '槽位 ③ 句尾语气／连接功能',
          '槽位 ③ 句尾口氣／連接功能',
        )}
      />
      <div className="verb-controls__wrap">
        {VerbMoodSlotNames.map((slot) => (
          <SlotButton
            key={slot}
            selected={slot === mood}
            fill={LAVENDER}
            main={`${VerbMoodSlot.label(slot)} ${VerbMoodSlot.affix(slot)}`}
            sub={VerbMoodSlot.hint(slot)}
            mainSize={13}
            subSize={10.5}
            onTap={() => onMood(slot)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A two-line choice used by the three slot sections, so they share one look for chosen and
 * unchosen states. The verb buttons are built separately because their main line mixes Korean text
 * with a translation.
 */
function SlotButton({
  selected,
  fill,
  main,
  sub,
  ellipsis = false,
  mainSize = 13.5,
  subSize = 11,
  onTap,
}: {
  selected: boolean;
  /**
   * Used only while selected; otherwise the button has the paper color, so callers pass the
   * highlight without checking the selection themselves.
   */
  fill: ColorLike;
  main: string;
  sub: string;
  /**
   * Sets two things at once: the wide button class and the ellipsis class on the second line. Only
   * the honorific row asks for it.
   */
  ellipsis?: boolean;
  /**
   * Font sizes in pixels, since React adds px to bare numbers in a style. The mood section passes
   * 13 and 10.5, as its main line joins a label and an affix and is longer.
   */
  mainSize?: number;
  subSize?: number;
  onTap: () => void;
}) {
  // Selection shows up three ways: through the selected prop, the fill, and a weight of 700
  // instead of 500.
  return (
    <ChoiceButton
      selected={selected}
      fill={selected ? fill : JournalTheme.paper}
      className={ellipsis ? 'verb-slot verb-slot--wide' : 'verb-slot'}
      onTap={onTap}
    >
      <span className="verb-choice">
        <span
          className="verb-choice__main"
          style={{ fontSize: mainSize, fontWeight: selected ? 700 : 500 }}
        >
          {main}
        </span>
        <span
          className={`verb-choice__sub${ellipsis ? ' verb-choice__sub--ellipsis' : ''}`}
          style={{ fontSize: subSize }}
        >
          {sub}
        </span>
      </span>
    </ChoiceButton>
  );
}
