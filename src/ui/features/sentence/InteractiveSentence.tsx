/*
 * Draws a Korean sentence as tappable words, with an optional breakdown panel, and supplies the
 * box that explains the form of a single word. `sentenceTokens` cuts the sentence and asks the
 * lemmatizer for dictionary forms; a tap turns a token into a `WordSelection` and opens the quick
 * card. The panel does not reuse these tokens: it has `KoreanMorphologyExplainer` analyse the
 * sentence and draws a block per token with a pill per morpheme. Blocks lead to the same word
 * card, while pills and buttons that carry a grammar id lead to the grammar sheet.
 */
import { useMemo, useState } from 'react';
import { cleanToken } from '../../../domain/korean/cleanToken';
import {
  KoreanMorphologyExplainer,
  type MorphemeChip,
  type MorphTokenBreakdown,
} from '../../../data/services/language/morphology';
import { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { DictionaryController } from '../dictionary/dictionaryController';
import { showWordQuickCard } from '../dictionary/WordQuickCard';
import { showGrammarQuickSheet } from './GrammarQuickSheet';
import { LEGEND_ORDER, _morphemePalette } from './morphemePalette';
import './sentence.css';

/**
 * This dash pattern and the colours below are built once when the module loads, so renders share
 * the same objects.
 */
const DASH = Object.freeze([4, 3]);
const TARGET_FILL = JournalColor.hex('#FCE89B').withAlpha(0.42);
const TARGET_BORDER = JournalColor.hex('#B88C3B').withAlpha(0.65);
const BLOCK_BORDER = JournalTheme.kraft.withAlpha(0.75);
const OMISSION_FILL = JournalTheme.highlighter.withAlpha(0.34);
const ORDER_FILL = JournalTheme.mint.withAlpha(0.3);

export interface InteractiveSentenceProps {
  controller: DictionaryController;
  sentence: string;
  /** The dictionary form to highlight; the explainer marks its tokens as target too. */
  targetWord?: string | null;
  /** A surface form to highlight; "" means none. */
  highlightText?: string | null;
  /** Replaces speaking the sentence when the listen button is tapped. */
  onListen?: (() => void) | null;
  /** Given to the explainer for its omission hint. */
  translation?: string | null;
  /** When set, word cards opened here offer "Full Definition", which hands the word back. */
  onOpenDetail?: ((selection: WordSelection) => void) | null;
  /**
   * When false the button is not drawn, and `onListen` then has no caller.
   */
  showListenButton?: boolean;
  /**
   * Governs the toggle under this sentence and, when false, also takes the breakdown away from the
   * word cards opened from it.
   */
  offersBreakdown?: boolean;
  /**
   * Lets the word cards offer a breakdown while this sentence does; it has no effect when
   * `offersBreakdown` is false.
   */
  cardsOfferBreakdown?: boolean;
  /**
   * Does nothing to the sentence itself; it is handed on to the word card.
   */
  showExampleTranslations?: boolean;
}

interface SentenceToken {
  /**
   * The piece as written, with its punctuation; this is what the reader sees.
   */
  readonly raw: string;
  /**
   * Used for the lookup and for matching `highlightText`. It is empty when the piece was
   * punctuation alone, and the token is then not tappable.
   */
  readonly clean: string;
  readonly lemma: string;
}

/** Splits at white space, strips edge punctuation and reads each token's dictionary form. */
export function sentenceTokens(
  controller: DictionaryController,
  sentence: string,
): readonly SentenceToken[] {
  // White space at either end leaves empty pieces: " 커피 좋아요 " splits into four, of which the
  // filter keeps two.
  const raws = sentence.split(/\s+/).filter((piece) => piece !== '');
  // A blank sentence does not reach the lemmatizer, and the empty list also hides the breakdown
  // toggle.
  if (raws.length === 0) return [];
  const cleans = raws.map(cleanToken);
  // The whole sentence is resolved in one call, and the readings are matched to the words by
  // position. `cleans` and `raws` therefore have to keep the same length and order; dropping
  // punctuation from only one of them would give words the wrong reading.
  const readings = controller.reader.catalog.lemmatizer.resolveSentence(cleans, raws);
  // Where there is no reading, the cleaned form stands in as the lemma, so the word can still be
  // looked up.
  return raws.map((raw, i) => ({ raw, clean: cleans[i], lemma: readings[i]?.lemma ?? cleans[i] }));
}

/**
 * The tappable Korean sentence: every word opens its word card; an optional button reads the
 * sentence aloud and an optional toggle shows the sentence breakdown below it.
 */
export function InteractiveSentence({
  controller,
  sentence,
  targetWord = null,
  highlightText = null,
  onListen = null,
  translation = null,
  onOpenDetail = null,
  showListenButton = true,
  offersBreakdown = true,
  cardsOfferBreakdown = true,
  showExampleTranslations = true,
}: InteractiveSentenceProps) {
  const version = useJournalController(controller);
  const navigator = useJournalNavigator();
  // Open for one sentence only: a new sentence starts with the panel closed.
  const [openFor, setOpenFor] = useState<string | null>(null);
  // Worked out by comparison and not kept as a flag. When the sentence changes from A to B,
  // `openFor` still holds A, so the panel is closed in that same render without an effect to reset
  // it. If A returns before another tap, its panel is open again.
  const breakdownOpen = openFor === sentence;
  const catalog = controller.reader.catalog;
  const tokens = useMemo(
    () => sentenceTokens(controller, sentence),
    // The catalog gains promoted words; the version tells.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, catalog, sentence, version],
  );

  // Serves the words in the row and the blocks in the panel, so both open the same card with the
  // same options.
  const openTokenCard = (selection: WordSelection) => {
    const detail = onOpenDetail;
    // Without a caller's handler the card receives null and not an empty function, so it can tell
    // that there is nothing to offer. With one, the wrapper passes on the selection that was
    // tapped here.
    void showWordQuickCard(navigator, controller, selection, {
      offersBreakdown: cardsOfferBreakdown && offersBreakdown,
      onOpenDetail: detail ? () => detail(selection) : null,
      showExampleTranslations,
    });
  };
  const toggleBreakdown = () => setOpenFor(breakdownOpen ? null : sentence);

  // One highlighting rule applies at a time. When `targetWord` is given, a token's dictionary form
  // must equal it and `highlightText` is ignored: target 가다 marks 갔어요 if the lemmatizer reads it
  // as 가다. Otherwise the cleaned surface form must equal `highlightText`. The token keys include
  // the position because a word can occur twice in a sentence.
  return (
    <div className="sentence">
      <div className="sentence__row">
        {tokens.map((token, i) => (
          <SentenceTokenView
            key={`${i}:${token.raw}`}
            token={token}
            highlighted={
              targetWord != null
                ? targetWord === token.lemma
                : highlightText != null && highlightText !== '' && highlightText === token.clean
            }
            onOpen={openTokenCard}
          />
        ))}
        {showListenButton ? (
          <SketchButton
            className="sentence__icon-button"
            semanticLabel={trNow('Listen to sentence', '朗读例句', '朗讀例句')}
            onTap={() => {
              if (onListen) onListen();
              else void controller.speech.speak(sentence);
            }}
          >
            <JournalIcon icon={{ glyph: 'volume_up', style: 'rounded' }} size={22} />
          </SketchButton>
        ) : null}
        {offersBreakdown && tokens.length > 0 ? (
          <SketchButton
            fill={breakdownOpen ? JournalTheme.mint.withAlpha(0.55) : JournalTheme.page}
            stroke={breakdownOpen ? JournalTheme.sage.withAlpha(0.7) : JournalTheme.kraft}
            radius={14}
            padding="3px 9px"
            seed={23}
            semanticLabel={
              breakdownOpen
                ? trNow('Hide breakdown', '收起句子拆解', '收合句子拆解')
                : trNow('Break down sentence', '拆解句子结构', '拆解句子結構')
            }
            onTap={toggleBreakdown}
          >
            <span className="sentence__toggle">
              <JournalIcon
                icon={
                  breakdownOpen
                    ? { glyph: 'unfold_less', style: 'rounded' }
                    : { glyph: 'extension', style: 'outlined' }
                }
                size={16}
              />
              <span style={JournalTheme.caption({ fontWeight: 600 })}>
                {breakdownOpen
                  ? trNow('Hide', '收起', '收合')
                  : trNow('Break Down', '拆解', '拆解')}
              </span>
            </span>
          </SketchButton>
        ) : null}
      </div>
      {breakdownOpen ? (
        <SentenceBreakdownPanel
          controller={controller}
          navigator={navigator}
          sentence={sentence}
          translation={translation}
          targetWord={targetWord}
          onOpenWord={openTokenCard}
        />
      ) : null}
    </div>
  );
}

/**
 * Highlighting changes only how the text is drawn. Either way the raw piece is displayed and the
 * cleaned form is selected, so "커피!" keeps its mark on screen but is looked up as 커피.
 */
function SentenceTokenView({
  token,
  highlighted,
  onOpen,
}: {
  token: SentenceToken;
  highlighted: boolean;
  onOpen: (selection: WordSelection) => void;
}) {
  // Punctuation alone is no word: nothing to look up.
  if (token.clean === '') {
    return (
      <span className="sentence__punct" lang="ko" style={JournalTheme.sentence()}>
        {token.raw}
      </span>
    );
  }
  return (
    <SketchButton
      className="sentence__token"
      semanticLabel={token.clean}
      padding="0 1px"
      onTap={() => onOpen(new WordSelection(token.clean, token.lemma))}
    >
      {highlighted ? (
        <HighlighterText text={token.raw} style={JournalTheme.sentence()} />
      ) : (
        <span className="sentence__word" lang="ko" style={JournalTheme.sentence()}>
          {token.raw}
        </span>
      )}
    </SketchButton>
  );
}

function SentenceBreakdownPanel({
  controller,
  navigator,
  sentence,
  translation,
  targetWord,
  onOpenWord,
}: {
  controller: DictionaryController;
  navigator: JournalNavigator;
  sentence: string;
  translation: string | null;
  targetWord: string | null;
  onOpenWord: (selection: WordSelection) => void;
}) {
  // The analysis is not memoised and runs on each render of the open panel. While the panel is
  // closed it costs nothing, because the parent does not mount it.
  const breakdown = KoreanMorphologyExplainer.explainSentence(
    controller.reader.catalog,
    sentence,
    translation,
    targetWord,
  );
  // Shared by the pills and the grammar buttons. The returned promise is ignored, since nothing
  // here waits for the sheet to close.
  const openGrammar = (id: string) => void showGrammarQuickSheet(navigator, controller, id);
  return (
    <SketchBox
      className="sentence__panel"
      dash={DASH}
      stroke={JournalTheme.kraft}
      fill={JournalTheme.paper}
      radius={12}
      padding={12}
    >
      <div className="sentence__panel-header">
        <strong style={{ fontSize: 15 }}>
          {trNow('Sentence Breakdown', '句子积木拆解', '句子積木拆解')}
        </strong>
        {LEGEND_ORDER.map((category) => {
          // The legend asks the same palette function as the pills, so a changed colour shows in
          // both places.
          const colors = _morphemePalette(category);
          return (
            <span key={category} className="sentence__legend">
              <span
                className="sentence__legend-dot"
                style={{
                  background: colors.fill.toCss(),
                  border: `1px solid ${colors.border.toCss()}`,
                }}
              />
              <span style={JournalTheme.caption({ color: JournalTheme.inkMuted })}>
                {legendLabel(category)}
              </span>
            </span>
          );
        })}
      </div>
      <div className="sentence__blocks">
        {breakdown.tokens.map((token, i) => (
          <LegoBlock
            key={`${i}:${token.surface}`}
            breakdown={token}
            onOpen={onOpenWord}
            onGrammar={openGrammar}
          />
        ))}
      </div>
      {breakdown.omissionHint ? (
        <p className="sentence__note" style={{ background: OMISSION_FILL.toCss() }}>
          <JournalIcon icon={{ glyph: 'chat_bubble_outline', style: 'rounded' }} size={16} />
          <span>{breakdown.omissionHint}</span>
        </p>
      ) : null}
      {breakdown.wordOrderTip ? (
        <p className="sentence__note" style={{ background: ORDER_FILL.toCss() }}>
          <JournalIcon icon={{ glyph: 'swap_horiz', style: 'rounded' }} size={16} />
          <span>{breakdown.wordOrderTip}</span>
        </p>
      ) : null}
      {breakdown.grammars.length > 0 ? (
        <div className="sentence__grammars">
          <span style={JournalTheme.caption({ color: JournalTheme.inkMuted, fontWeight: 600 })}>
            {trNow('Grammar', '句中语法', '句中文法')}
          </span>
          {breakdown.grammars.map((grammar, i) => (
            <SketchButton
              key={grammar.id}
              fill={JournalTheme.paper}
              stroke={JournalTheme.sage.withAlpha(0.55)}
              radius={12}
              seed={70 + i}
              padding="3px 9px"
              testKey={`grammar:${grammar.id}`}
              onTap={() => openGrammar(grammar.id)}
            >
              <span style={JournalTheme.caption({ fontWeight: 600 })}>
                <span lang="ko">{grammar.pattern}</span> · {grammar.gloss}
              </span>
            </SketchButton>
          ))}
        </div>
      ) : null}
    </SketchBox>
  );
}

function legendLabel(category: MorphemeChip['category']): string {
  switch (category) {
    case 'particle':
      return trNow('Particle', '助词', '小尾巴');
    case 'honorific':
      return trNow('Honorific', '尊敬', '尊敬');
    case 'tense':
      return trNow('Tense', '时态', '時態');
    // Any category not named above gets this label, so one added later lands here without a
    // compile error.
    default:
      return trNow('Ending/Link', '语气/连接', '口氣/連接');
  }
}

function LegoBlock({
  breakdown,
  onOpen,
  onGrammar,
}: {
  breakdown: MorphTokenBreakdown;
  onOpen: (selection: WordSelection) => void;
  onGrammar: (id: string) => void;
}) {
  // The selection carries the explainer's lemma even when it is empty; the fallback on the next
  // line affects only the heading.
  const selection = new WordSelection(breakdown.surface, breakdown.lemma);
  // With an empty lemma the word button would have no text, so the surface form is shown instead.
  const head = breakdown.lemma === '' ? breakdown.surface : breakdown.lemma;
  // The word button has no handler of its own. Its click, including one made from the keyboard,
  // bubbles up to the `onClick` of the block; stopping it on the way would leave keyboard users
  // unable to open the word.
  return (
    // The whole block opens the word; its word button gives keyboards and readers the way in.
    <div
      className="sentence__block"
      data-target={breakdown.isTarget || undefined}
      style={{
        background: (breakdown.isTarget ? TARGET_FILL : JournalTheme.paper).toCss(),
        border: `0.9px solid ${(breakdown.isTarget ? TARGET_BORDER : BLOCK_BORDER).toCss()}`,
      }}
      onClick={() => onOpen(selection)}
    >
      <div className="sentence__block-head">
        <button type="button" className="sentence__block-word journal-focusable" lang="ko">
          {head}
        </button>
        {breakdown.chips.map((chip, i) => (
          <MorphemePill key={`${i}:${chip.text}`} chip={chip} onGrammar={onGrammar} />
        ))}
      </div>
      <div className="sentence__block-gloss">{breakdown.literalGloss}</div>
      {breakdown.note ? (
        <div className="sentence__block-note">
          {trNow('Change: ', '变化：', '變化：')}
          {breakdown.note}
        </div>
      ) : null}
    </div>
  );
}

function MorphemePill({
  chip,
  onGrammar,
}: {
  chip: MorphemeChip;
  onGrammar: (id: string) => void;
}) {
  const colors = _morphemePalette(chip.category);
  const style = {
    background: colors.fill.toCss(),
    border: `0.75px solid ${colors.border.toCss()}`,
    color: colors.text.toCss(),
  };
  const grammarId = chip.grammarId;
  // A chip without a grammar point stays a plain span, so a tap on it bubbles to the block and
  // opens the word, as a tap anywhere else on the block does.
  if (grammarId === null) {
    return (
      <span className="sentence__pill" lang="ko" style={style}>
        +{chip.text}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="sentence__pill journal-focusable"
      lang="ko"
      style={style}
      data-key={`pill:${grammarId}`}
      onClick={(event) => {
        // The pill sits inside a block that reacts to clicks. Without this line one tap would open
        // the grammar sheet and the word card together.
        event.stopPropagation();
        onGrammar(grammarId);
      }}
    >
      +{chip.text}
    </button>
  );
}

/** Why the word looks as it does in its sentence: its lemma and the morphemes it took on. */
export function TokenFormulaBox({
  controller,
  breakdown,
}: {
  controller: DictionaryController;
  breakdown: MorphTokenBreakdown;
}) {
  // The box opens grammar sheets itself, so it takes the navigator from the context and callers
  // pass only the controller and the breakdown.
  const navigator = useJournalNavigator();
  const surface = breakdown.surface;
  // The brackets appear only when there is a meaning to put in them: 가다 with the meaning "to go"
  // reads "가다 (to go)" in English and gets full-width brackets in Chinese.
  const lemmaText =
    breakdown.meaning !== ''
      ? trNow(
          `${breakdown.lemma} (${breakdown.meaning})`,
          `${breakdown.lemma}（${breakdown.meaning}）`,
          `${breakdown.lemma}（${breakdown.meaning}）`,
        )
      : breakdown.lemma;
  return (
    <SketchBox
      className="sentence__formula"
      dash={DASH}
      stroke={JournalTheme.kraft}
      radius={12}
      padding={10}
    >
      <div style={JournalTheme.caption({ color: JournalTheme.inkMuted, fontWeight: 600 })}>
        {trNow(
          `Why does it look like "${surface}"?`,
          `为什么句中长成“${surface}”？`,
          `為什麼句中長成「${surface}」？`,
        )}
      </div>
      <div className="sentence__formula-chips">
        <span
          className="sentence__formula-chip"
          lang="ko"
          style={{ background: JournalTheme.paper.toCss(), border: `0.85px solid #D7B48C` }}
        >
          {lemmaText}
        </span>
        {breakdown.chips.map((chip, i) => {
          // The chips keep the order the explainer gave them, so the row reads as a sum that
          // begins with the lemma.
          const colors = _morphemePalette(chip.category);
          const style = {
            background: colors.fill.toCss(),
            border: `0.85px solid ${colors.border.toCss()}`,
            color: colors.text.toCss(),
          };
          // Unlike the pills in the panel, a chip here spells out its gloss: the text 었 with the
          // gloss "past" becomes "+었 past".
          const text = `+${chip.text} ${chip.gloss}`;
          const grammarId = chip.grammarId;
          // Only a chip with a grammar id becomes a button. Its click is not stopped as a pill's
          // is, because this box sets no click handler of its own.
          return grammarId === null ? (
            <span key={i} className="sentence__formula-chip" style={style}>
              {text}
            </span>
          ) : (
            <button
              key={i}
              type="button"
              className="sentence__formula-chip journal-focusable"
              style={style}
              onClick={() => void showGrammarQuickSheet(navigator, controller, grammarId)}
            >
              {text}
            </button>
          );
        })}
      </div>
      {breakdown.note ? (
        <div style={JournalTheme.caption()}>
          {trNow('Sound/form change: ', '变音/词形变化：', '音形變化：')}
          {breakdown.note}
        </div>
      ) : null}
    </SketchBox>
  );
}

/** The formula box for a token, as the word entry view places it above the meaning. */
export function buildTokenFormulaBox(
  controller: DictionaryController,
  breakdown: MorphTokenBreakdown,
) {
  // Returns an element and calls no hooks itself; they run inside `TokenFormulaBox`. It can
  // therefore be passed around as an ordinary function and called conditionally without breaking
  // the rules of hooks.
  return <TokenFormulaBox controller={controller} breakdown={breakdown} />;
}
