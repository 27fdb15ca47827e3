/*
 * Takes one question from open to answered and shows the outcome. An option tap is judged at once
 * by `choose`, while tile taps build up `placed` until `submitTiles` judges the whole order. Each
 * path ends by setting one state value, `chosen` or `verdict`, and the lock, colours and feedback
 * are all derived from those on render. The owner hears the result through `onAnswered` when it is
 * judged and again through `onContinue` when the reader moves on. Nothing here resets the state,
 * so reusing a mounted instance for another question would show the old answer.
 */
import { useState } from 'react';
import { KoreanMorphologyExplainer } from '../../../data/services/language/morphology';
import { evaluateTileOrder, type TileOrderVerdict } from '../../../data/services/language/tiles';
import type { GrammarQuizQuestion } from '../../../domain/grammar/grammarQuizEngine';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { useHaptics } from '../../core/components/haptics';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { GrammarPracticeController } from '../grammarPractice/grammarPracticeController';

export interface GrammarQuizQuestionViewProps {
  /**
   * Only the catalog, for judging a tile order, and the voice, for the model sentence, are used
   * here.
   */
  controller: Pick<GrammarPracticeController, 'reader' | 'speech'>;
  question: GrammarQuizQuestion;
  /** Called once, when the answer is given. */
  onAnswered: (right: boolean) => void;
  /**
   * Called from the button that appears after the answer, with the same result that was judged.
   */
  onContinue: (right: boolean) => void;
  continueLabel: (right: boolean) => string;
}

/**
 * Labels the first 26 options; a later one falls back to its number, so index 26 shows 27.
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * One grammar question, answered once: a tapped option, or tiles placed in order and checked.
 * Keeps no score; the owner keys each instance by its question so every question starts fresh.
 */
export function GrammarQuizQuestionView({
  controller,
  question,
  onAnswered,
  onContinue,
  continueLabel,
}: GrammarQuizQuestionViewProps) {
  const haptics = useHaptics();
  const isTile = question.kind === 'tileAssembly';
  // Index into `question.options`; stays null for a tile question.
  const [chosen, setChosen] = useState<number | null>(null);
  // Positions in `tiles`, so a word that appears twice is still two tiles.
  const [placed, setPlaced] = useState<readonly number[]>([]);
  // Stays null until the tiles are checked, even when all of them are placed, so the reader can
  // still rearrange them.
  const [verdict, setVerdict] = useState<TileOrderVerdict | null>(null);

  // Compared with null and not by truthiness, because option 0 is a valid choice.
  const answered = isTile ? verdict !== null : chosen !== null;
  // Every verdict but `wrong` counts as right, so a `flexibleMatch` scores like the exact order.
  const isRight = isTile
    ? verdict !== null && verdict !== 'wrong'
    : chosen !== null && chosen === question.answerIndex;

  // Judges from the `index` argument, because `chosen` still holds null in this render after
  // `setChosen`.
  const choose = (index: number) => {
    if (answered) return;
    setChosen(index);
    onAnswered(index === question.answerIndex);
  };

  // Judges the placed order and reports it. It is reachable only from the check button, which is
  // rendered once every tile is placed.
  const submitTiles = () => {
    if (answered) return;
    // Turns positions back into words: with tiles 먹어요, 저는, 사과를 and `placed` [1, 2, 0] this gives
    // 저는, 사과를, 먹어요.
    const words = placed.map((position) => question.tiles[position]);
    const result = evaluateTileOrder(
      controller.reader.catalog,
      words,
      question.answerTiles,
      KoreanMorphologyExplainer.explainToken,
    );
    // Speaks the model answer and not the reader's order, after a wrong answer too. The promise is
    // not awaited, so the verdict appears without waiting for the speech.
    void controller.speech.speak(question.answerTiles.join(' '));
    setVerdict(result);
    // Uses the local `result`, since `verdict` is still null in this render.
    onAnswered(result !== 'wrong');
  };

  // Picks the words put before the explanation. The wrong case goes first, and `verdict` is null
  // for option questions, so a right option falls through to the plain praise.
  const feedbackLead = (): string => {
    if (!isRight) return trNow('Explanation: ', '参考解析：', '參考解析：');
    if (verdict === 'flexibleMatch') {
      return trNow(
        'Correct! Swapping pre-verb blocks is totally natural—particles mark each role as long as the verb is last. ',
        '答对！语序对调也完全地道（助词标好角色、动词放最后就对）！',
        '答對！語序對調也完全道地（助詞標好角色、動詞放最後就對）！',
      );
    }
    return trNow('Correct! ', '答对！', '答對！');
  };

  return (
    <div className="grammar-quiz" data-answered={answered || undefined}>
      <p className="grammar-quiz__prompt">{question.prompt}</p>
      {isTile ? (
        <p className="grammar-quiz__cue grammar-quiz__cue--tile">{question.cue}</p>
      ) : (
        <p lang="ko" className="grammar-quiz__cue" style={JournalTheme.sentence()}>
          {question.cue}
        </p>
      )}
      {isTile ? (
        <div className="grammar-quiz__tiles">
          <div
            className="grammar-quiz__answer-box"
            data-state={!answered ? 'open' : isRight ? 'right' : 'wrong'}
            aria-label={trNow('Your sentence', '我拼的句子', '我拼的句子')}
            role="group"
          >
            {placed.length === 0 ? (
              <span className="grammar-quiz__hint">
                {trNow(
                  'Tap Korean tiles below in order...',
                  '点下方韩文词块，按顺序贴进这里……',
                  '點下方韓文詞塊，依序貼進這裡…',
                )}
              </span>
            ) : (
              placed.map((position, slot) => (
                <button
                  key={`${position}`}
                  type="button"
                  lang="ko"
                  className="grammar-quiz__tile grammar-quiz__tile--placed"
                  disabled={answered}
                  data-key={`placed-${slot}`}
                  onClick={() => {
                    haptics.selectionClick();
                    // Removes by slot in the answer, not by tile position: with `placed` [2, 1],
                    // tapping slot 0 leaves [1] and frees tile 2 in the bank.
                    setPlaced((list) => list.filter((_, i) => i !== slot));
                  }}
                >
                  {question.tiles[position]}
                </button>
              ))
            )}
          </div>
          <div
            className="grammar-quiz__bank"
            role="group"
            aria-label={trNow('Word tiles', '词块', '詞塊')}
          >
            {question.tiles.map((tile, position) => {
              // A placed tile stays in the bank as a disabled button, so the others keep their
              // places.
              const used = placed.includes(position);
              return (
                <button
                  key={`${position}`}
                  type="button"
                  lang="ko"
                  className="grammar-quiz__tile"
                  data-used={used || undefined}
                  data-key={`bank-${position}`}
                  disabled={used || answered}
                  onClick={() => {
                    haptics.selectionClick();
                    // Checks the latest list again, so two quick taps before a render cannot place
                    // the same tile twice.
                    setPlaced((list) => (list.includes(position) ? list : [...list, position]));
                  }}
                >
                  {tile}
                </button>
              );
            })}
          </div>
          {!answered && question.tiles.length > 0 && placed.length === question.tiles.length ? (
            <SketchButton
              fill={JournalTheme.highlighter}
              className="grammar-quiz__wide"
              onTap={submitTiles}
            >
              {trNow('Check Sentence', '提交拼好的句子', '送出拼好的句子')}
            </SketchButton>
          ) : null}
        </div>
      ) : (
        <div className="grammar-quiz__options">
          {question.options.map((option, index) => {
            // Order matters: the right option is marked before the chosen one is looked at. With
            // answer 0 and a tap on 1, option 0 is right, 1 is wrong and 2 is other.
            const state = !answered
              ? 'open'
              : index === question.answerIndex
                ? 'right'
                : index === chosen
                  ? 'wrong'
                  : 'other';
            // Open and other options share the plain paper fill; only the right one and a wrong
            // choice are coloured.
            const fill =
              state === 'right'
                ? JournalTheme.mint
                : state === 'wrong'
                  ? JournalTheme.blush
                  : JournalTheme.paper;
            return (
              <SketchButton
                key={`${index}:${option}`}
                fill={fill}
                radius={12}
                className="grammar-quiz__option"
                style={{ opacity: 1 }}
                feedback="selection"
                testKey={`option-${index}`}
                onTap={answered ? null : () => choose(index)}
              >
                <span data-state={state}>
                  {LETTERS[index] ?? String(index + 1)}. <span lang="ko">{option}</span>
                </span>
              </SketchButton>
            );
          })}
        </div>
      )}
      {answered ? (
        <>
          <p className="grammar-quiz__feedback" role="status">
            {feedbackLead()}
            {question.explanation}
          </p>
          <SketchButton
            fill={JournalTheme.paper}
            className="grammar-quiz__wide"
            onTap={() => onContinue(isRight)}
          >
            {continueLabel(isRight)}
          </SketchButton>
        </>
      ) : null}
    </div>
  );
}
