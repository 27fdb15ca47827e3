/*
 * Renders one word quiz question of any of four kinds and takes it from prompt to answer to
 * feedback. Option questions keep the tapped index in `selected`, while sentence building keeps
 * bank positions in `placed` plus a `judged` flag; both reduce to `answered` and `right`, which
 * steer the rest of the render. `choose` or `checkOrder` reports the result through `onAnswered`,
 * then the feedback block shows the verdict, an example if there is one, and the button that calls
 * `onNext`. Speech, recordings and word data come from the controller. The answer state is seeded
 * at mount and never reset, so the host has to remount the view (a different key, say) for a new
 * question to start unanswered.
 */
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { KoreanMorphologyExplainer } from '../../../data/services/language/morphology';
import type { WordQuizQuestion } from '../../../domain/learn';
import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchButton } from '../../core/components/SketchButton';
import { useHaptics } from '../../core/components/haptics';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { JournalColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import type { WordQuizController } from './wordQuizController';
import './wordQuiz.css';

const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;
const CHECK_ICON = { glyph: 'check', style: 'rounded' } as const;
const SPEED_ICON = { glyph: 'graphic_eq', style: 'rounded' } as const;

/**
 * Labels for the meaning list. An index past the end falls back to a number, so index 3 shows as D
 * and index 4 as 5.
 */
const LETTERS = 'ABCD';
/** A finger has to travel this far before a press on a placed tile becomes a drag. */
const DRAG_SLOP_PX = 6;

const PAPER_WHITE = JournalColor.hex('#FFFDF7');
const DARK_GREEN = JournalColor.hex('#4A6652');

/** Questions whose word was already spoken on a first showing (a remount must not repeat it). */
const spokenOnShow = new WeakSet<WordQuizQuestion>();

export interface WordQuizQuestionViewProps {
  controller: WordQuizController;
  question: WordQuizQuestion;
  /** The host's current run of right answers. */
  streak: number;
  /** Called once, with true for a right answer. */
  onAnswered: (right: boolean) => void;
  /**
   * Gets the verdict the card holds when the button is tapped; on a card opened already answered,
   * that is the restored one.
   */
  onNext: (right: boolean) => void;
  nextLabel: (right: boolean) => string;
  /** Opens the card already answered (right or wrong), without reporting anything. */
  answeredCorrect?: boolean | null;
}

/**
 * Has no default case: under strict null checks, a kind added to the union without a case here
 * fails to compile, because the function could then end without a string.
 */
export function kindName(kind: WordQuizQuestion['kind']): string {
  switch (kind) {
    case 'listening':
      return trNow('Listening', '盲听辨词', '盲聽辨詞');
    case 'cloze':
      return trNow('Context Cloze', '语境完形填空', '語境克漏字');
    case 'meaningToKorean':
      return trNow('Match Korean', '看义选韩文', '看義選韓文');
    case 'tileAssembly':
      return trNow('Sentence Builder', '韩文词块拼句', '韓文詞塊拼句');
  }
}

/** For each answer tile, the first unused bank position with its text: repeated words map apart. */
export function tilesInAnswerOrder(question: WordQuizQuestion): number[] {
  const used = new Set<number>();
  const positions: number[] = [];
  for (const tile of question.answerTiles) {
    // Example: the answer a, b, a with the bank b, a, a gives 1, 0, 2. The second a skips position
    // 1 because `used` already holds it.
    const position = question.shuffledTiles.findIndex((t, i) => t === tile && !used.has(i));
    // An answer tile missing from the bank is left out, so the result can be shorter than
    // `answerTiles`.
    if (position < 0) continue;
    used.add(position);
    positions.push(position);
  }
  return positions;
}

/** `from` takes the place `to` had; the tiles between shift by one. */
export function movePlacedTile(placed: readonly number[], from: number, to: number): number[] {
  if (from === to) return [...placed];
  const fromIndex = placed.indexOf(from);
  const toIndex = placed.indexOf(to);
  // A position that is not placed leaves the order as it was. Callers get a new array in every
  // case, so the input is never changed.
  if (fromIndex < 0 || toIndex < 0) return [...placed];
  const next = placed.filter((position) => position !== from);
  // `toIndex` was taken before the removal, so a tile moved right lands after its target and one
  // moved left lands before it. With 3, 0, 2: moving 3 onto 2 gives 0, 2, 3, and moving 2 onto 3
  // gives 2, 3, 0.
  next.splice(toIndex, 0, from);
  return next;
}

/**
 * Lets two copies of a sentence match when they differ only in spacing: outer spaces go, and each
 * inner run of whitespace becomes one space.
 */
const squashSpaces = (text: string) => text.trim().replace(/\s+/g, ' ');

/**
 * One press on a placed tile, from pointer down to up or cancel. It lives in a ref and is changed
 * in place, so moves that arrive between renders see the latest values. `position` is the tile's
 * place in the bank, not its slot in the sentence, so it stays valid while the order changes.
 */
interface DragState {
  readonly pointerId: number;
  readonly position: number;
  readonly startX: number;
  readonly startY: number;
  moved: boolean;
  /** The tile last moved over: it only counts again once the finger has left it. */
  lastTarget: number | null;
}

/**
 * One word quiz question as a paper card: answered once (an option, or tiles checked), then the
 * right answer with an example and the host's next button. Keeps no score of its own.
 */
export function WordQuizQuestionView({
  controller,
  question,
  streak,
  onAnswered,
  onNext,
  nextLabel,
  answeredCorrect = null,
}: WordQuizQuestionViewProps) {
  useJournalController(controller);
  const haptics = useHaptics();
  const word = question.word;
  const isTile = question.kind === 'tileAssembly';
  // Null means a fresh question and false means answered wrong, so tests must compare with null
  // and not rely on truthiness.
  const restored = answeredCorrect;
  // A restored wrong answer becomes -1: not null, so the card counts as answered, yet it matches
  // no option. The option once picked is not passed in, so none is coloured as the wrong choice.
  const [selected, setSelected] = useState<number | null>(() =>
    restored === null || isTile ? null : restored ? question.answerIndex : -1,
  );
  // A restored sentence shows the right order even when the answer was wrong, since the order the
  // learner built is not passed in. `tilesRight` still carries the verdict.
  const [placed, setPlaced] = useState<readonly number[]>(() =>
    restored !== null && isTile ? tilesInAnswerOrder(question) : [],
  );
  const [judged, setJudged] = useState(restored !== null && isTile);
  const [tilesRight, setTilesRight] = useState(restored === true && isTile);
  // Set only by `checkOrder`, so a restored card shows the plain praise even if the answer had
  // been accepted as a flexible order.
  const [flexible, setFlexible] = useState(false);
  // True once this card has started a recording. It is not cleared when the clip ends, only when
  // the card stops the audio.
  const examplePlayed = useRef(false);
  // The visible half of a drag: the tile and the pointer's place for its floating copy. It stays
  // null until the press has passed the slop, so a plain tap shows no floating tile.
  const [drag, setDrag] = useState<{ position: number; x: number; y: number } | null>(null);
  const dragRef = useRef<DragState | null>(null);
  // Tells `takeOff` to ignore the click a browser sends after the pointer up that ends a drag;
  // without it, a tile dropped in place could come straight off again.
  const suppressClick = useRef(false);
  // The placed list as last set, for handlers that run before the next render.
  const placedRef = useRef(placed);
  // Every change to the placed tiles has to go through here. Calling `setPlaced` alone would leave
  // the ref behind, and the next move or tap would build on an old list.
  const commitPlaced = (next: readonly number[]) => {
    placedRef.current = next;
    setPlaced(next);
  };

  const answered = isTile ? judged : selected !== null;
  const right = isTile ? tilesRight : selected === question.answerIndex;

  const examples = useMemo(
    () => controller.reader.examplesFor(word),
    // The word's examples for this card: fixed once it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, question],
  );

  const speakWord = () => {
    void controller.speech.speak(word.korean);
  };

  useEffect(() => {
    // Listening questions speak by themselves; the other kinds and restored cards stay silent. The
    // set goes by object identity, so a new question object for the same word speaks again.
    if (restored === null && question.kind === 'listening' && !spokenOnShow.has(question)) {
      spokenOnShow.add(question);
      speakWord();
    }
    // The effect ran once, but the flag is read through a ref, so recordings started in later
    // renders are still noticed here. A card that played none does not touch the audio when it
    // goes.
    return () => {
      if (examplePlayed.current) {
        examplePlayed.current = false;
        controller.stopAllAudio();
      }
    };
    // Only on the card's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does by hand what the unmount cleanup does. Clearing the flag keeps that cleanup from stopping
  // the audio a second time.
  const silenceExample = () => {
    if (!examplePlayed.current) return;
    examplePlayed.current = false;
    controller.stopAllAudio();
  };

  // Finds a recording by the sentence's text, not by where the sentence came from, so a question's
  // own sentence gets one when an example clip has the same words. Clips without an audio path are
  // passed over, and null means there is nothing to play.
  const recordingOf = (sentence: string): (() => void) | null => {
    const wanted = squashSpaces(sentence);
    const clip: AudioExampleClip | undefined = examples.find(
      (c) => c.audioPathOrUrl !== '' && squashSpaces(c.sentenceKr) === wanted,
    );
    if (!clip) return null;
    return () => {
      examplePlayed.current = true;
      controller.playExample(clip);
    };
  };

  // Option buttons give their own selection click.
  const choose = (index: number) => {
    if (answered) return;
    setSelected(index);
    // Compares the index itself: `selected` and `right` keep their old values until the next
    // render.
    onAnswered(index === question.answerIndex);
  };

  const checkOrder = () => {
    if (answered) return;
    // Turns positions back into text before judging, so equal tiles can stand in for each other.
    // With the bank b, a, a, both 1, 0, 2 and 2, 0, 1 read a, b, a.
    const tiles = placed.map((position) => question.shuffledTiles[position]);
    const verdict = KoreanMorphologyExplainer.evaluateTileOrder(
      controller.reader.catalog,
      tiles,
      question.answerTiles,
    );
    // The evaluator's verdict has more than two values. Anything but 'wrong' counts as right, and
    // 'flexibleMatch' changes only the wording of the praise.
    const isRight = verdict !== 'wrong';
    setJudged(true);
    setTilesRight(isRight);
    setFlexible(verdict === 'flexibleMatch');
    onAnswered(isRight);
  };

  // Placed tiles: a tap takes one off, a drag moves it over another.
  const onPlacedPointerDown = (event: ReactPointerEvent<HTMLButtonElement>, position: number) => {
    if (answered) return;
    // A drag that ended without a click, as after a cancel, leaves the flag set. Clearing it on
    // each new press keeps the next real tap from being swallowed.
    suppressClick.current = false;
    dragRef.current = {
      pointerId: event.pointerId,
      position,
      startX: event.clientX,
      startY: event.clientY,
      moved: false,
      lastTarget: null,
    };
    // Capture keeps the move and up events coming to this button once the pointer is over other
    // tiles. The optional call lets the press work where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPlacedPointerMove = (event: ReactPointerEvent<HTMLButtonElement>) => {
    const state = dragRef.current;
    // Events from a second finger are ignored: only the pointer that started the press may move
    // the tile.
    if (!state || state.pointerId !== event.pointerId || answered) return;
    const dx = event.clientX - state.startX;
    const dy = event.clientY - state.startY;
    // Moving 3 px across and 4 px down is a distance of 5, still a tap; 6 px sideways starts a
    // drag. Once started, it stays a drag even if the pointer comes back to where it began.
    if (!state.moved && Math.hypot(dx, dy) < DRAG_SLOP_PX) return;
    state.moved = true;
    setDrag({ position: state.position, x: event.clientX, y: event.clientY });
    // With the pointer captured, the event's own target stays the pressed button, so the tile
    // underneath has to be looked up by coordinates.
    const over = document
      .elementFromPoint?.(event.clientX, event.clientY)
      ?.closest<HTMLElement>('[data-placed-position]');
    // Off the tiles this is NaN, which the integer test below turns away.
    const target = over ? Number(over.dataset.placedPosition) : NaN;
    // Only a tile other than the last one moved over counts: a tile that slid under the finger
    // after a move must not move the dragged one straight back.
    if (!Number.isInteger(target) || target === state.position || target === state.lastTarget) {
      return;
    }
    state.lastTarget = target;
    const list = placedRef.current;
    const next = movePlacedTile(list, state.position, target);
    // Buzzes and commits only when the order really changed.
    if (next.some((p, i) => p !== list[i])) {
      haptics.selectionClick();
      commitPlaced(next);
    }
  };
  // Serves both up and cancel. Moves were committed along the way, so the order reached so far
  // stays in either case.
  const endDrag = (event: ReactPointerEvent<HTMLButtonElement>) => {
    const state = dragRef.current;
    if (!state || state.pointerId !== event.pointerId) return;
    dragRef.current = null;
    // Has to be set here, because the click comes after pointer up and `takeOff` reads the flag
    // then.
    if (state.moved) suppressClick.current = true;
    setDrag(null);
  };
  // Runs on click, so a keyboard press works as well as a tap. The tile needs no step to go back
  // to the bank: the bank works out what is used from `placed`.
  const takeOff = (position: number) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    if (answered) return;
    haptics.selectionClick();
    commitPlaced(placedRef.current.filter((p) => p !== position));
  };

  const fills = (index: number) => {
    if (!answered) return PAPER_WHITE;
    // Tested before the learner's choice, so a right pick turns mint. After a wrong pick two
    // options are coloured: the answer mint and the pick blush.
    if (index === question.answerIndex) return JournalTheme.mint;
    if (index === selected) return JournalTheme.blush;
    return PAPER_WHITE;
  };

  const chip = question.isRetry
    ? `${trNow('Retry · ', '再试一次 · ', '再試一次 · ')}${kindName(question.kind)}`
    : kindName(question.kind);

  return (
    <div
      className="word-quiz-card"
      data-kind={question.kind}
      data-word={word.id}
      data-answered={answered || undefined}
    >
      <div className="word-quiz-card__header">
        <span className="word-quiz-card__chip" data-retry={question.isRetry || undefined}>
          {chip}
        </span>
        {streak >= 2 ? (
          <span className="word-quiz-card__streak">
            {trNow(`${streak} in a row 🌼`, `连续 ${streak} 题 🌼`, `連續 ${streak} 題 🌼`)}
          </span>
        ) : null}
      </div>

      <HandDrawnCard className="word-quiz-card__prompt">{prompt()}</HandDrawnCard>

      {question.kind === 'listening' ? meaningList() : isTile ? tileArea() : koreanGrid()}

      {answered ? feedback() : null}
    </div>
  );

  // The render helpers from here on are hoisted declarations, called as plain functions and not
  // used as components. As components they would be a new type on every render, so React would
  // rebuild their nodes each time and a tile being dragged would lose its pointer capture.
  function prompt() {
    switch (question.kind) {
      case 'listening': {
        // Shown only after answering, together with the written word; until then the learner has
        // just the sound. An empty pronunciation leaves its line out.
        const pronunciation = controller.reader.catalog.pronunciationFor(word.korean);
        const rate = controller.reader.profile.speechRate;
        return (
          <div className="word-quiz-card__listening">
            {answered ? (
              <>
                <p lang="ko" className="word-quiz-card__hero" style={JournalTheme.hero()}>
                  {word.korean}
                </p>
                {pronunciation !== '' ? (
                  <p lang="ko" className="word-quiz-card__pron">
                    [{pronunciation}]
                  </p>
                ) : null}
              </>
            ) : (
              <p className="word-quiz-card__instruction">
                {trNow(
                  'Listen closely and pick the meaning',
                  '仔细听发音，选出正确中文意思',
                  '仔細聽發音，選出正確中文意思',
                )}
              </p>
            )}
            <div className="word-quiz-card__row">
              <SketchButton fill={JournalTheme.paper} onTap={speakWord}>
                <span className="word-quiz-card__inline">
                  <JournalIcon icon={SPEAKER_ICON} size={20} />
                  {trNow('Listen Again', '再听一次', '再聽一次')}
                </span>
              </SketchButton>
              <SketchButton
                fill={JournalTheme.paper}
                onTap={() => {
                  // The speed changes before the word is spoken, so the replay is asked for after
                  // the switch.
                  controller.cycleSpeechRate();
                  speakWord();
                }}
                semanticLabel={`${trNow('Speech speed: ', '切换语速：', '切換語速：')}${SpeechRatePreset.shortLabel(rate)}`}
              >
                <span className="word-quiz-card__inline">
                  <JournalIcon icon={SPEED_ICON} size={20} />
                  {SpeechRatePreset.shortLabel(rate)}
                </span>
              </SketchButton>
            </div>
          </div>
        );
      }
      case 'cloze':
        return (
          <div className="word-quiz-card__centred">
            <p lang="ko" className="word-quiz-card__cloze" style={JournalTheme.title()}>
              {question.clozeText ?? ''}
            </p>
            <p className="word-quiz-card__muted">{question.translation ?? ''}</p>
          </div>
        );
      case 'tileAssembly':
        return (
          <div className="word-quiz-card__centred">
            <p className="word-quiz-card__instruction">
              {trNow(
                'Tap the Korean tiles below in order',
                '按顺序点击下方韩文词块，拼出这句话',
                '依序點下方韓文詞塊，拼出這句話',
              )}
            </p>
            <HighlighterText
              text={question.translation ?? word.meaning}
              className="word-quiz-card__translation"
              textAlign="center"
            />
            <p className="word-quiz-card__muted">
              {trNow('Key word: ', '关键词提示：', '關鍵字提示：')}
              <span lang="ko">{word.korean}</span>
              {trNow(` (${word.meaning})`, `（${word.meaning}）`, `（${word.meaning}）`)}
            </p>
          </div>
        );
      case 'meaningToKorean':
        return (
          <div className="word-quiz-card__centred">
            <p className="word-quiz-card__instruction">
              {trNow('Choose the matching Korean word', '选出对应的韩文单词', '選出對應的韓文單字')}
            </p>
            <HighlighterText
              text={word.meaning}
              className="word-quiz-card__meaning"
              textAlign="center"
              style={JournalTheme.title()}
            />
          </div>
        );
    }
  }

  // Before the answer each cell shows, and reads out as its label, the Korean word alone.
  // Afterwards the meanings appear and the cells turn into replay buttons.
  function koreanGrid() {
    return (
      <div className="word-quiz-card__grid" role="group">
        {question.options.map((option, index) => (
          <SketchButton
            key={`${index}:${option.id}`}
            fill={fills(index)}
            radius={14}
            stroke={answered && index === question.answerIndex ? DARK_GREEN : JournalTheme.ink}
            strokeWidth={answered && index === question.answerIndex ? 1.8 : 1.2}
            className="word-quiz-card__cell"
            feedback="selection"
            testKey={`option-${index}`}
            semanticLabel={answered ? `${option.korean} · ${option.meaning}` : option.korean}
            onTap={
              answered
                ? () => {
                    // Speaks the tapped option's word, not the question's, so the learner can
                    // compare all the choices by ear.
                    void controller.speech.speak(option.korean);
                  }
                : () => choose(index)
            }
          >
            <span
              className="word-quiz-card__cell-body"
              data-state={
                !answered
                  ? 'open'
                  : index === question.answerIndex
                    ? 'right'
                    : index === selected
                      ? 'wrong'
                      : 'other'
              }
            >
              <span lang="ko" className="word-quiz-card__cell-korean">
                {answered ? <JournalIcon icon={SPEAKER_ICON} size={16} /> : null}
                {option.korean}
              </span>
              {answered ? (
                <span className="word-quiz-card__cell-meaning">{option.meaning}</span>
              ) : null}
            </span>
          </SketchButton>
        ))}
      </div>
    );
  }

  // Unlike the Korean grid, these rows do nothing once the question is answered; the right one
  // also gets a check mark.
  function meaningList() {
    return (
      <div className="word-quiz-card__list" role="group">
        {question.options.map((option, index) => (
          <SketchButton
            key={`${index}:${option.id}`}
            fill={fills(index)}
            radius={14}
            className="word-quiz-card__line"
            feedback="selection"
            testKey={`option-${index}`}
            onTap={answered ? null : () => choose(index)}
            style={{ opacity: 1 }}
          >
            <span
              className="word-quiz-card__line-body"
              data-state={
                !answered
                  ? 'open'
                  : index === question.answerIndex
                    ? 'right'
                    : index === selected
                      ? 'wrong'
                      : 'other'
              }
            >
              {LETTERS[index] ?? String(index + 1)}. {option.meaning}
              {answered && index === question.answerIndex ? (
                <JournalIcon icon={CHECK_ICON} size={18} color={DARK_GREEN} />
              ) : null}
            </span>
          </SketchButton>
        ))}
      </div>
    );
  }

  // Every tile is known by its bank position, in the sentence as well as in the bank, so repeated
  // words stay apart.
  function tileArea() {
    // The check button waits until the whole bank is placed. Without the length test an empty bank
    // would pass at once, as 0 equals 0.
    const allPlaced =
      question.shuffledTiles.length > 0 && placed.length === question.shuffledTiles.length;
    const zoneState = !judged ? 'open' : tilesRight ? 'right' : 'wrong';
    return (
      <div className="word-quiz-card__tiles">
        <div
          className="word-quiz-card__zone"
          data-state={zoneState}
          role="group"
          aria-label={trNow('Your sentence', '我拼的句子', '我拼的句子')}
        >
          {placed.length === 0 ? (
            <span className="word-quiz-card__hint">
              {trNow(
                'Tap tiles below to build the sentence here',
                '点击下方词块，按正确韩语语序贴到这里',
                '點選下方詞塊，按正確韓語語序貼到這裡',
              )}
            </span>
          ) : (
            placed.map((position, slot) => (
              <button
                // Keyed by slot: a node moved while it holds the finger's capture would lose it.
                key={slot}
                type="button"
                lang="ko"
                className="word-quiz-card__tile word-quiz-card__tile--placed"
                data-placed-position={position}
                data-dragging={drag?.position === position || undefined}
                disabled={judged}
                onPointerDown={(event) => onPlacedPointerDown(event, position)}
                onPointerMove={onPlacedPointerMove}
                onPointerUp={endDrag}
                onPointerCancel={endDrag}
                onClick={() => takeOff(position)}
              >
                {question.shuffledTiles[position]}
              </button>
            ))
          )}
        </div>
        {placed.length >= 2 && !judged ? (
          <p className="word-quiz-card__muted word-quiz-card__drag-hint">
            {trNow(
              'Drag a tile to move it, tap it to take it off',
              '拖动词块可以换位置，点一下拿下来',
              '拖曳詞塊可以換位置，點一下拿下來',
            )}
          </p>
        ) : null}
        {drag ? (
          <span
            lang="ko"
            aria-hidden="true"
            className="word-quiz-card__tile word-quiz-card__tile--floating"
            style={{ left: drag.x, top: drag.y }}
          >
            {question.shuffledTiles[drag.position]}
          </span>
        ) : null}
        <div
          className="word-quiz-card__bank"
          role="group"
          aria-label={trNow('Word tiles', '词块', '詞塊')}
        >
          {question.shuffledTiles.map((tile, position) => {
            // A used tile stays in the bank, disabled, so the other tiles keep their places.
            const used = placed.includes(position);
            return (
              <button
                key={position}
                type="button"
                lang="ko"
                className="word-quiz-card__tile"
                data-used={used || undefined}
                disabled={used || judged}
                onClick={() => {
                  haptics.selectionClick();
                  // Reads the ref so that two quick taps before a render both count: tiles 2 and
                  // then 0 give 2, 0. The `includes` test keeps a double tap from placing the same
                  // tile twice.
                  const list = placedRef.current;
                  if (!list.includes(position)) commitPlaced([...list, position]);
                }}
              >
                {tile}
              </button>
            );
          })}
        </div>
        {!judged && allPlaced ? (
          <SketchButton
            fill={JournalTheme.highlighter}
            className="word-quiz-card__wide"
            onTap={checkOrder}
          >
            {trNow('Check Order', '确认句子顺序', '確認句子順序')}
          </SketchButton>
        ) : null}
      </div>
    );
  }

  // Both outcomes name the word and its meaning, so a wrong answer still shows what was asked.
  // Only the flexible order praise leaves them out.
  function verdictLine(): ReactNode {
    if (right && flexible) {
      return trNow(
        'Correct! Flexible word order works naturally—Korean particles mark each role, as long as the verb stays at the end.',
        '答对了！语序对调也很地道——韩语名词有助词标记角色，动词放最后就对！',
        '答對了！語序對調也完全道地——韓語名詞有小尾巴標記角色，動詞放最後就對！',
      );
    }
    const lead = right
      ? trNow('Correct! ', '答对了！', '答對了！')
      : trNow(
          'No worries—this one will return for another try: ',
          '没关系，这题稍后会再回来让你挑战一次：',
          '沒關係，這題等等會再回來讓你挑戰一次：',
        );
    const meaning = trNow(` (${word.meaning})`, `（${word.meaning}）`, `（${word.meaning}）`);
    // The Korean word sits in its own span so that it never breaks inside.
    return (
      <>
        {lead}
        <span lang="ko">{word.korean}</span>
        {meaning}
      </>
    );
  }

  // Picks the sentence to show in a fixed order: the assembled answer, the question's own
  // sentence, then the word's first example clip; null when there is none of these. `translation`
  // goes to the interactive sentence, while `muted` is the line printed below it, which tile
  // questions leave out.
  function example() {
    if (isTile) {
      const text = question.answerTiles.join(' ');
      return {
        sentence: text,
        highlight: null,
        translation: question.translation ?? word.meaning,
        muted: null,
      };
    }
    // An empty sentence counts as missing, so the card falls through to the example clips.
    if (question.sentence !== null && question.sentence !== '') {
      const translation = question.translation ?? '';
      return {
        sentence: question.sentence,
        highlight: null,
        translation: translation === '' ? null : translation,
        muted: translation === '' ? null : translation,
      };
    }
    // Takes the first clip even when it has no audio; `recordingOf` decides separately whether
    // there is something to play.
    const clip = examples[0];
    if (!clip) return null;
    return {
      sentence: clip.sentenceKr,
      highlight: clip.highlightRangeText === '' ? null : clip.highlightRangeText,
      translation: clip.sentenceZh === '' ? null : clip.sentenceZh,
      muted: clip.sentenceZh === '' ? null : clip.sentenceZh,
    };
  }

  function feedback() {
    const shown = example();
    // Null when no example is shown or no recording matches its text; the sentence itself is still
    // shown in the second case.
    const listen = shown ? recordingOf(shown.sentence) : null;
    return (
      <>
        <div className="word-quiz-card__feedback" data-right={right} role="status">
          <div className="word-quiz-card__verdict">
            <p>{verdictLine()}</p>
            <SketchButton
              onTap={speakWord}
              semanticLabel={`${trNow('Replay word ', '重播单词 ', '重播單字 ')}${word.korean}`}
            >
              <JournalIcon icon={SPEAKER_ICON} size={20} />
            </SketchButton>
          </div>
          {shown ? (
            <>
              <InteractiveSentence
                controller={controller}
                sentence={shown.sentence}
                targetWord={word.korean}
                highlightText={shown.highlight}
                onListen={listen}
                translation={shown.translation}
                cardsOfferBreakdown={false}
              />
              {shown.muted ? <p className="word-quiz-card__muted">{shown.muted}</p> : null}
            </>
          ) : null}
        </div>
        <SketchButton
          fill={JournalTheme.highlighter}
          className="word-quiz-card__wide"
          testKey="quiz-next"
          onTap={() => {
            // Stops the example before the host moves on, so the clip does not depend on the card
            // being unmounted to fall silent.
            silenceExample();
            onNext(right);
          }}
        >
          {nextLabel(right)}
        </SketchButton>
      </>
    );
  }
}
