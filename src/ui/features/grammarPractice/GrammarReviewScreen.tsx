/*
 * Runs one sitting of grammar review, from dealing the questions to the closing summary. The
 * screen keeps a round state and shows the question at the front of its queue. Each question takes
 * two steps in order: answering records the review and marks the round as answered, and continuing
 * then advances the queue. When the queue runs empty, the summary takes the question's place and
 * can start another round on the same page. The controller supplies the notes, stores the results
 * and owns the speech that must stop when the page goes away.
 */
import { useEffect, useState } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { GrammarQuizQuestionView } from '../grammar/GrammarQuizQuestionView';
import { showGrammarQuickSheet } from '../sentence/GrammarQuickSheet';
import type { GrammarPracticeController } from './grammarPracticeController';
import {
  advance,
  answerShown,
  dealableNow,
  dealRound,
  startRound,
  type ReviewItem,
  type RoundState,
} from './reviewRound';
import './grammarPractice.css';

/** Pushes a round of due grammar reviews; resolves when the page closes. */
export function pushGrammarReview(
  navigator: JournalNavigator,
  controller: GrammarPracticeController,
): Promise<void> {
  // The trailing then drops whatever value the page closed with, so callers can wait for the close
  // but get no result from it.
  return navigator
    .push<void>(<GrammarReviewScreen controller={controller} />, { name: 'grammarReview' })
    .then(() => undefined);
}

/**
 * Rounds of up to eight due notes, one question each. The first answer to a note that is still
 * due is recorded; a wrong answer comes back at the end of the round until it is answered right.
 */
export function GrammarReviewScreen({ controller }: { controller: GrammarPracticeController }) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // The initializer function runs on mount only, so later renders keep the dealt queue even though
  // recording answers changes which notes are due.
  const [round, setRound] = useState<RoundState>(() =>
    startRound(dealRound(controller.reader, Date.now())),
  );
  // Counts every question shown, so each one (a retry too) gets a fresh view.
  const [step, setStep] = useState(0);

  // The effect does nothing on mount; it only returns a cleanup, which cuts off speech when the
  // page unmounts or the controller is replaced.
  useEffect(() => () => void controller.speech.stop(), [controller]);

  const close = () => (route ? route.close() : navigator.pop());

  // Runs when the question is answered, while it is still on screen. The queue does not move here;
  // that waits for next.
  const answer = (item: ReviewItem, right: boolean) => {
    // The clock is read again because time has passed since the deal. A note that is no longer due
    // is not recorded, yet its answer still counts in the round.
    if (!item.isRetry && item.note.isDueAt(Date.now())) {
      controller.recordGrammarReview(item.note, right ? 'good' : 'again');
    }
    // Recording stays outside the updater because React may call an updater twice in Strict Mode,
    // which would store the review twice.
    setRound((state) => answerShown(state, item, right));
  };
  // The step must change together with the round. If the last note is missed, the same note can
  // come straight back to the front, and only a new key resets its question view.
  const next = (right: boolean) => {
    setRound((state) => advance(state, right));
    setStep((n) => n + 1);
  };
  // Starts over with a whole new round, so its size and counts restart, and the fresh clock
  // reading lets in notes that have come due meanwhile. The step keeps climbing instead of
  // returning to 0, so the new first question never reuses the last key.
  const reviewMore = () => {
    setRound(startRound(dealRound(controller.reader, Date.now())));
    setStep((n) => n + 1);
  };

  const { queue, roundSize, cleared } = round;
  // Undefined once the queue is empty. Together with roundSize this separates a finished round,
  // which has a size above 0, from one that was dealt nothing.
  const shown = queue[0];
  // The size check avoids 0 / 0, which would give NaN and an invalid transform. With 3 of 8
  // cleared the bar is scaled to 0.375.
  const progress = roundSize > 0 ? Math.min(1, Math.max(0, cleared / roundSize)) : 0;

  // The empty message must be tested before the summary, since both cases have no question. The
  // button says Finish Round only for a right answer with one item left in the queue; a wrong one
  // there reads Next because the note returns.
  return (
    <JournalPageFrame>
      <div className="grammar-review">
        <div className="grammar-practice__header">
          <div className="grammar-practice__titles">
            <span lang="ko" style={JournalTheme.caption({ color: JournalTheme.sage })}>
              문법 복습
            </span>
            <h1 className="grammar-practice__title" style={{ fontSize: 19 }}>
              {trNow('Grammar Review', '语法复习', '語法複習')}
            </h1>
          </div>
          <SketchCloseButton onTap={close} />
        </div>
        {roundSize > 0 ? (
          <div className="grammar-review__progress">
            <div
              className="grammar-review__bar"
              role="progressbar"
              aria-label={trNow('Grammar Review', '语法复习', '語法複習')}
              aria-valuemin={0}
              aria-valuemax={roundSize}
              aria-valuenow={cleared}
            >
              <div className="grammar-review__fill" style={{ transform: `scaleX(${progress})` }} />
            </div>
            <span className="grammar-review__count" data-testid="review-progress">
              {cleared} / {roundSize}
            </span>
          </div>
        ) : null}
        <div className="grammar-review__body">
          {roundSize === 0 ? (
            <p className="grammar-review__empty">
              {trNow('Nothing is due right now.', '目前没有到期的语法。', '目前沒有到期的語法。')}
            </p>
          ) : shown ? (
            <>
              <HandDrawnCard className="grammar-review__card" seed={41}>
                <div className="grammar-review__question">
                  <GrammarQuizQuestionView
                    key={step}
                    controller={controller}
                    question={shown.question}
                    onAnswered={(right) => answer(shown, right)}
                    onContinue={next}
                    continueLabel={(right) =>
                      queue.length < 2 && right
                        ? trNow('Finish Round', '完成本轮', '完成這輪')
                        : trNow('Next', '下一题', '下一題')
                    }
                  />
                </div>
              </HandDrawnCard>
              {round.answered ? (
                <div className="grammar-review__open">
                  <SketchButton
                    fill={JournalTheme.paper}
                    radius={14}
                    onTap={() =>
                      void showGrammarQuickSheet(navigator, controller, shown.note.spec.id)
                    }
                  >
                    {trNow(
                      `Open "${shown.note.spec.pattern}"`,
                      `看“${shown.note.spec.pattern}”这张语法卡`,
                      `看「${shown.note.spec.pattern}」這張語法卡`,
                    )}
                  </SketchButton>
                </div>
              ) : null}
            </>
          ) : (
            <ReviewSummary
              round={round}
              more={dealableNow(controller.reader)}
              onMore={reviewMore}
              onBack={close}
            />
          )}
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * Rendered only when roundSize is not 0 and the queue has run out, so the texts never report a
 * review of zero points.
 */
function ReviewSummary({
  round,
  more,
  onMore,
  onBack,
}: {
  round: RoundState;
  /**
   * How many notes could be dealt now; at 0 the button for another round is left out.
   */
  more: number;
  onMore: () => void;
  onBack: () => void;
}) {
  const { roundSize: n, firstTryRight } = round;
  return (
    <HandDrawnCard className="grammar-review__summary" seed={43}>
      <div className="grammar-review__summary-body" role="status">
        <StampBadge />
        <p className="grammar-review__summary-title">
          {trNow(
            `${n} grammar ${n === 1 ? 'point' : 'points'} reviewed`,
            `${n} 条语法复习完成`,
            `${n} 條語法複習完成`,
          )}
        </p>
        <p className="grammar-review__summary-line">
          {trNow(
            `Right on the first try: ${firstTryRight} / ${n}`,
            `第一次就答对 ${firstTryRight} / ${n} 条`,
            `第一次就答對 ${firstTryRight} / ${n} 條`,
          )}
        </p>
      </div>
      <div className="grammar-review__summary-actions">
        {more > 0 ? (
          <SketchButton fill={JournalTheme.mint} radius={14} onTap={onMore}>
            {trNow(`Review ${more} more`, `再复习 ${more} 条`, `再複習 ${more} 條`)}
          </SketchButton>
        ) : null}
        <SketchButton fill={JournalTheme.paper} radius={14} onTap={onBack}>
          {trNow('Back to Journal', '回到手账', '回到手帳')}
        </SketchButton>
      </div>
    </HandDrawnCard>
  );
}
