/*
 * Runs a short multiple-choice check and hands the recommended level back to whoever opened it.
 * Each question's options are shown in a shuffled order fixed when the screen mounts, so positions
 * on screen and stored option indexes are different numbers and are translated through that order.
 * A tap on an option records right or wrong and reveals the explanation, and the button below it
 * moves on to the next question or to the result card. The collected answers are evaluated into a
 * level, which closing from the result card passes to the opener's promise; the close button in
 * the header passes none.
 */
import { useState } from 'react';
import { KoreanLevel } from '../../../domain/models/koreanLevel';
import { PlacementDiagnostic, spokenStimulus } from '../../../domain/placement';
import { SeededRandom } from '../../../domain/random';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { useHaptics } from '../../core/components/haptics';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { PlacementController } from './placementController';
import './placement.css';

const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;
/**
 * Indexed by position on screen, so the letters always read A to D from the top whatever the
 * shuffle did.
 */
const LETTERS = ['A', 'B', 'C', 'D'];

/** Opens the placement check; resolves with the recommended level, or nothing when closed. */
export function openPlacementTest(
  navigator: JournalNavigator,
  controller: PlacementController,
): Promise<KoreanLevel | undefined> {
  return navigator.push<KoreanLevel>(<PlacementTestScreen controller={controller} />, {
    name: 'placementTest',
  });
}

/** Display orders of every question's options, drawn once from a generator seeded with now. */
function drawOptionOrders(count: number, seed: number): number[][] {
  // One generator serves all questions in turn, so the same seed and count give the same orders.
  // In each order the place is the position on screen and the value is the stored option index.
  // The fixed list 0 to 3 requires every question to have exactly four options.
  const random = new SeededRandom(seed);
  return Array.from({ length: count }, () => random.shuffle([0, 1, 2, 3]));
}

/** Twelve multiple-choice questions from Hangul to TOPIK 6, then the recommended level. */
export function PlacementTestScreen({ controller }: { controller: PlacementController }) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute<KoreanLevel>();
  const haptics = useHaptics();
  // Built per render so the texts follow the interface language; the orders stay fixed.
  const questions = PlacementDiagnostic.questions();
  // The initializer function runs on mounting and not on later renders. Drawing the orders on
  // every render would move the options under the reader and make a stored position point at a
  // different option.
  const [orders] = useState(() => drawOptionOrders(questions.length, Date.now()));
  // Only ever moves forward, by one per question. The progress bar shows index + 1 over the number
  // of questions, so with twelve it starts at 1/12, about 8%, and is full on the last question.
  const [index, setIndex] = useState(0);
  // A position on screen, not a stored option index; null means the current question is still
  // open.
  const [chosen, setChosen] = useState<number | null>(null);
  // One entry per answered question, in question order, true where the choice was right. Both the
  // score and the recommended level come from this list.
  const [answers, setAnswers] = useState<readonly boolean[]>([]);
  const [finished, setFinished] = useState(false);

  // Shared by the header's close button, which gives no level, and the result card, which gives
  // the recommended one. Speech is stopped first on both ways out, so a sentence being read does
  // not carry on after the page is gone. Without a route of its own the screen falls back to
  // popping the navigator.
  const close = (level?: KoreanLevel) => {
    void controller.speech.stop();
    if (route) route.close(level);
    else navigator.pop(level);
  };

  // The assertion holds because next never moves past the last question. These lines also run
  // while the result card is showing, so the index has to stay valid after the check is finished.
  const question = questions[index]!;
  const order = orders[index]!;
  // Translates the stored answer into its position on screen. With the order [2, 0, 3, 1] and
  // answerIndex 3 the result is 2, the option lettered C.
  const rightPosition = order.indexOf(question.answerIndex);
  const answered = chosen !== null;
  const last = index === questions.length - 1;

  const choose = (position: number) => {
    // The first choice is final. A second one would add another entry to answers, and the list
    // would no longer have one per question, which would distort the score and the level.
    if (answered) return;
    haptics.selectionClick();
    setChosen(position);
    // Both sides are positions on screen; comparing with question.answerIndex here would mark the
    // wrong option whenever the shuffle moved it.
    setAnswers([...answers, position === rightPosition]);
  };
  const next = () => {
    // On the last question the index stays where it is, since one step further there would be no
    // question to read in the next render.
    if (last) {
      setFinished(true);
      return;
    }
    setIndex(index + 1);
    // Set together with the index, so the next question first appears unanswered. Left as it was,
    // the old position would make that question look answered, with its solution showing and no
    // entry in answers.
    setChosen(null);
  };

  // Computed on every render, from a partial list while questions remain, but the level is used
  // only on the result card, when the list is complete.
  const level = PlacementDiagnostic.evaluate(answers);
  const right = answers.filter(Boolean).length;

  return (
    <JournalPageFrame>
      <div className="placement">
        <header className="placement__header">
          <div className="placement__titles">
            <p lang="ko" className="placement__caption">
              레벨 테스트 · TOPIK 0 → 6
            </p>
            <h1 style={{ ...JournalTheme.serifHeading(24), margin: 0 }}>
              {trNow('2-Min Placement Check', '2 分钟水平测试', '2 分鐘程度測驗')}
            </h1>
          </div>
          <SketchCloseButton onTap={() => close()} />
        </header>
        <hr className="placement__rule" />
        {finished ? (
          <HandDrawnCard className="placement__result" seed={61}>
            <div className="placement__stamp">
              <StampBadge />
            </div>
            <p className="placement__score">
              {trNow(
                `${right} / ${answers.length} correct`,
                `答对 ${right} / ${answers.length} 题`,
                `答對 ${right} / ${answers.length} 題`,
              )}
            </p>
            <HighlighterText
              text={trNow('Recommended: ', '推荐：', '推薦：') + KoreanLevel.title(level)}
              textAlign="center"
              style={{ fontSize: 20, fontWeight: 700 }}
            />
            <p className="placement__subtitle">{KoreanLevel.subtitle(level)}</p>
            <SketchButton
              fill={JournalTheme.highlighter}
              className="placement__wide"
              onTap={() => close(level)}
            >
              {trNow('Use Recommended Level', '使用推荐水平', '使用推薦程度')}
            </SketchButton>
          </HandDrawnCard>
        ) : (
          <section className="placement__question" aria-live="polite">
            <div
              className="placement__bar"
              role="progressbar"
              aria-label={trNow('Progress', '进度', '進度')}
              aria-valuemin={1}
              aria-valuemax={questions.length}
              aria-valuenow={index + 1}
            >
              <div
                className="placement__bar-fill"
                style={{
                  width: `${Math.min(1, Math.max(0, (index + 1) / questions.length)) * 100}%`,
                }}
              />
            </div>
            <div className="placement__meta">
              <span className="placement__section">{question.section}</span>
              <span className="placement__counter">
                {index + 1} / {questions.length}
              </span>
            </div>
            <HandDrawnCard seed={40 + index}>
              <p className="placement__prompt">{question.prompt}</p>
              <div className="placement__stimulus-row">
                <span lang="ko" className="placement__stimulus">
                  <HighlighterText text={question.stimulus} style={JournalTheme.sentence()} />
                </span>
                <SketchButton
                  semanticLabel={trNow('Listen', '听一听', '聽一聽')}
                  onTap={() => void controller.speech.speak(spokenStimulus(question.stimulus))}
                >
                  <JournalIcon icon={SPEAKER_ICON} size={22} color={JournalTheme.sage} />
                </SketchButton>
              </div>
            </HandDrawnCard>
            <div className="placement__options">
              {order.map((stored, position) => {
                // Nothing is revealed before an answer. With the right option at position 2 and
                // position 0 chosen, 2 becomes right, 0 wrong, and 1 and 3 plain. The right
                // position is tested first, so a correct choice never shows as wrong.
                const state = !answered
                  ? 'open'
                  : position === rightPosition
                    ? 'right'
                    : position === chosen
                      ? 'wrong'
                      : 'plain';
                // The key includes the question index, so moving on mounts new buttons instead of
                // carrying those of the previous question over. Once answered, the options lose
                // their tap handler, and the inline opacity keeps them fully opaque so that the
                // colours and texts stay easy to read beside the explanation.
                return (
                  <SketchButton
                    key={`${index}-${position}`}
                    className="placement__option"
                    fill={
                      state === 'right'
                        ? JournalTheme.mint
                        : state === 'wrong'
                          ? JournalTheme.blush
                          : JournalTheme.paper
                    }
                    seed={70 + position}
                    onTap={answered ? null : () => choose(position)}
                    style={answered ? { opacity: 1 } : undefined}
                  >
                    <span className="placement__option-text" data-state={state} lang="ko">
                      {LETTERS[position]}.{'  '}
                      {question.options[stored]}
                    </span>
                  </SketchButton>
                );
              })}
            </div>
            {answered ? (
              <div
                className="placement__feedback"
                data-right={chosen === rightPosition || undefined}
              >
                <p>
                  {chosen === rightPosition
                    ? trNow('Correct! ', '答对了！', '答對了！')
                    : trNow('Explanation: ', '解析：', '解析：')}
                  {question.explanation}
                </p>
                <SketchButton
                  fill={JournalTheme.highlighter}
                  className="placement__wide"
                  onTap={next}
                >
                  {last
                    ? trNow('See Results', '查看结果', '查看結果')
                    : trNow('Next', '下一题', '下一題')}
                </SketchButton>
              </div>
            ) : null}
          </section>
        )}
      </div>
    </JournalPageFrame>
  );
}
