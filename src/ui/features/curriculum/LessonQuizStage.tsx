/*
 * Draws the quiz of a lesson from a LessonQuizState that it is handed and does not change: taps go
 * out through callbacks, and the parent answers with a new state to draw. While the queue has a
 * head, that question is shown with either lettered options or word tiles; after an answer the
 * inputs lock, and feedback appears with the button that moves on. When the pass is finished, or
 * no head is left, the summary takes over. Answers, picks and progress therefore live with the
 * parent, not here.
 */
import type { CurriculumLesson } from '../../../domain/models/content/curriculum';
import { containsHangul } from '../../../domain/korean/hangul';
import { trNow } from '../../../l10n/appLanguage';
import { HighlighterText } from '../../core/components/HighlighterText';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { SketchButton } from '../../core/components/SketchButton';
import { StampBadge } from '../../core/components/StampBadge';
import { useHaptics } from '../../core/components/haptics';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { JournalTheme } from '../../core/theme/journalTheme';
import {
  canCheckTiles,
  firstTryPercent,
  headItem,
  isAnswered,
  isRight,
  type LessonQuizState,
} from './lessonQuiz';

const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;

/** Korean text is marked as Korean; options in the interface language are not. */
const langOf = (text: string) => (containsHangul(text) ? 'ko' : undefined);

/**
 * Taps are reported by number, and two kinds of number are in play: a place among the options or
 * tiles shown, and a place in the learner's picked list. Mixing them up still compiles, since both
 * are plain numbers.
 */
export interface LessonQuizStageProps {
  lesson: CurriculumLesson;
  state: LessonQuizState;
  /**
   * Null means there is no lesson to go on to, and the summary then leaves out its next button.
   */
  nextLesson: CurriculumLesson | null;
  /**
   * The place on screen, not the index into quiz.options: with optionOrder [2, 0, 1], tapping the
   * first option reports 0 although it shows options[2].
   */
  onChoose(position: number): void;
  /**
   * The tile's index in the head's tiles, which is also what state.picked holds.
   */
  onPick(position: number): void;
  /**
   * An index into state.picked, not a tile position: with picked [3, 0], tapping the second word
   * reports 1, not 0.
   */
  onUnpick(k: number): void;
  onCheck(): void;
  /**
   * Receives the verdict that was on screen, so the step forward rests on the same result as the
   * feedback.
   */
  onAdvance(right: boolean): void;
  onReplay(text: string): void;
  onNext(next: CurriculumLesson): void;
  onBack(): void;
}

/** The quiz stage: the head of the queue, or the summary once the pass is finished. */
export function LessonQuizStage(props: LessonQuizStageProps) {
  const { state } = props;
  const head = headItem(state);
  // A missing head counts as finished too, so the code below can rely on having a question. This
  // component calls no hook, and one added below this line would run only on some renders, which
  // React forbids.
  if (state.finished || !head) return <QuizSummary {...props} />;
  const answered = isAnswered(state);
  // Picks the feedback and is handed on through onAdvance. With fewer than 2 questions queued it
  // also decides the button label: the last question answered right offers the finish, while the
  // last one answered wrong still says next, because it comes back. In data-right a false becomes
  // undefined, as React would otherwise write the word false into the attribute.
  const right = isRight(state);
  const quiz = head.quiz;
  const isTile = quiz.kind === 'tileAssembly';
  // Kept between 0 and 1 because it becomes a width. The inner max turns a total of 0 into 1, so
  // an empty quiz gives 0 rather than NaN; 2 cleared of 6 gives 0.333, a bar of about 33%.
  const progress = Math.min(1, Math.max(0, state.cleared / Math.max(state.total, 1)));
  return (
    <div className="curriculum-stage curriculum-quiz">
      <div className="curriculum-quiz__status">
        <span>
          {trNow(
            `Cleared ${state.cleared} / ${state.total}`,
            `已过关 ${state.cleared} / ${state.total}`,
            `已過關 ${state.cleared} / ${state.total}`,
          )}
        </span>
        {head.isRetry ? (
          <span className="curriculum-quiz__retry">
            {trNow('Once more!', '再来一次！', '再來一次！')}
          </span>
        ) : null}
      </div>
      <div
        className="curriculum-progress"
        role="progressbar"
        aria-label={trNow('Quiz progress', '测验进度', '測驗進度')}
        aria-valuemin={0}
        aria-valuemax={state.total}
        aria-valuenow={state.cleared}
      >
        <span style={{ width: `${progress * 100}%` }} />
      </div>
      <HandDrawnCard showTape={false} seed={131} className="curriculum-card">
        <div className="curriculum-quiz__question">
          <p className="curriculum-quiz__prompt">{quiz.prompt}</p>
          {quiz.kind === 'listeningReply' ? (
            <SketchButton
              fill={JournalTheme.highlighter}
              seed={132}
              className="curriculum-quiz__replay"
              onTap={() => {
                // The replay button is drawn for a listening question whether or not it has audio;
                // without audio a tap does nothing.
                if (quiz.koreanAudio) props.onReplay(quiz.koreanAudio);
              }}
            >
              <span className="curriculum-icon-label">
                <JournalIcon icon={SPEAKER_ICON} size={20} />
                {trNow('Replay Audio', '重播音频', '重播音檔')}
              </span>
            </SketchButton>
          ) : quiz.stimulus !== '' ? (
            <div lang={langOf(quiz.stimulus)}>
              <HighlighterText
                text={quiz.stimulus}
                style={
                  isTile
                    ? { fontSize: 18, fontWeight: 700 }
                    : { ...JournalTheme.title(), fontSize: 22 }
                }
              />
            </div>
          ) : null}
        </div>
      </HandDrawnCard>
      {isTile ? (
        <TileArea {...props} />
      ) : (
        <div className="curriculum-quiz__options">
          {head.optionOrder.map((index, position) => {
            // Before an answer the options look alike. Afterwards right is tested ahead of wrong,
            // so the correct option is marked whether or not it was chosen. It is matched by
            // option index, the chosen one by position: with optionOrder [2, 0, 1], answerIndex 0
            // and position 2 selected, the three read other, right, wrong.
            const look = !answered
              ? 'open'
              : index === quiz.answerIndex
                ? 'right'
                : position === state.selected
                  ? 'wrong'
                  : 'other';
            // An order entry with no matching option yields an empty text instead of undefined.
            // The letter in front comes from the position, so the options run A, B, C on screen
            // whatever their stored order.
            const text = quiz.options[index] ?? '';
            return (
              <SketchButton
                key={`${position}:${index}`}
                fill={
                  look === 'right'
                    ? JournalTheme.mint
                    : look === 'wrong'
                      ? JournalTheme.blush
                      : JournalTheme.paper
                }
                radius={12}
                seed={140 + position}
                feedback="selection"
                className="curriculum-wide curriculum-quiz__option"
                style={{ opacity: 1 }}
                enabled={!answered}
                testKey={`option-${position}`}
                onTap={() => props.onChoose(position)}
              >
                <span data-state={look}>
                  {String.fromCharCode(65 + position)}. <span lang={langOf(text)}>{text}</span>
                </span>
              </SketchButton>
            );
          })}
        </div>
      )}
      {answered ? (
        <>
          <div className="curriculum-feedback" data-right={right || undefined} role="status">
            <strong>
              {right && state.flexible
                ? trNow(
                    'Correct! Swapping blocks is completely natural—particles mark each role as long as the verb stays last.',
                    '答对！调换词块也完全自然——只要动词留在最后，助词会标明各自的角色。',
                    '答對！調換詞塊也完全自然——只要動詞留在最後，助詞會標明各自的角色。',
                  )
                : right
                  ? trNow('Correct!', '答对！', '答對！')
                  : trNow(
                      'No worries—this question will come back for another try!',
                      '别担心，这道题稍后会再出现，让你再试一次！',
                      '別擔心，這題稍後會再出現，讓你再試一次！',
                    )}
            </strong>
            {quiz.explanation !== '' ? <p>{quiz.explanation}</p> : null}
          </div>
          <SketchButton
            fill={right ? JournalTheme.mint : JournalTheme.paper}
            seed={150}
            className="curriculum-wide"
            onTap={() => props.onAdvance(right)}
          >
            {state.queue.length < 2 && right
              ? trNow('Claim Stamp & Finish!', '领取印章，完成！', '領取印章，完成！')
              : trNow('Next Question', '下一题', '下一題')}
          </SketchButton>
        </>
      ) : null}
    </div>
  );
}

/**
 * The word-order question: tiles tapped in the pool join the answer row, and tapping a word in
 * that row takes it out again. Tiles are tracked by position rather than by text, so two tiles
 * with the same word can be used separately.
 */
function TileArea({ state, onPick, onUnpick, onCheck }: LessonQuizStageProps) {
  // Must stay above the early return, as React needs the same hooks to run on each render.
  const haptics = useHaptics();
  const head = headItem(state);
  if (!head) return null;
  // The verdict counts only after a check, so checked is looked at first; until then the row stays
  // neutral whatever right holds.
  const look = !state.checked ? 'open' : state.right ? 'right' : 'wrong';
  return (
    <div className="curriculum-tiles">
      <div
        className="curriculum-tiles__answer"
        data-state={look}
        role="group"
        aria-label={trNow('Your sentence', '我拼的句子', '我拼的句子')}
      >
        {state.picked.length === 0 ? (
          <span className="curriculum-muted">
            {trNow(
              'Tap blocks below in order to build the sentence (verb goes last!)',
              '按顺序点下方词块拼出句子（动词放最后！）',
              '依序點下方詞塊拼出句子（動詞放最後！）',
            )}
          </span>
        ) : (
          state.picked.map((position, k) => (
            <button
              key={`${k}:${position}`}
              type="button"
              lang="ko"
              className="curriculum-tile curriculum-tile--picked"
              disabled={state.checked}
              data-key={`picked-${k}`}
              onClick={() => {
                haptics.selectionClick();
                onUnpick(k);
              }}
            >
              {head.tiles[position]}
            </button>
          ))
        )}
      </div>
      <div
        className="curriculum-tiles__pool"
        role="group"
        aria-label={trNow('Word tiles', '词块', '詞塊')}
      >
        {head.tiles.map((tile, position) => {
          // A used tile stays in the pool but is disabled, so the order of the others does not
          // shift and it cannot be tapped a second time. After a check the unused tiles and the
          // picked words are disabled as well, which freezes the answer while the feedback is
          // shown.
          const used = state.picked.includes(position);
          return (
            <button
              key={position}
              type="button"
              lang="ko"
              className="curriculum-tile"
              data-used={used || undefined}
              data-key={`tile-${position}`}
              disabled={used || state.checked}
              onClick={() => {
                haptics.selectionClick();
                onPick(position);
              }}
            >
              {tile}
            </button>
          );
        })}
      </div>
      {canCheckTiles(state) ? (
        <SketchButton
          fill={JournalTheme.highlighter}
          seed={160}
          className="curriculum-wide"
          onTap={onCheck}
        >
          {trNow('Check Sentence', '检查句子', '檢查句子')}
        </SketchButton>
      ) : null}
    </div>
  );
}

/**
 * Closes a pass with figures taken from the final state. The line about the review schedule needs
 * a completion and the next button needs a next lesson, so either can be absent, while the way
 * back to the roadmap is offered regardless.
 */
function QuizSummary({ lesson, state, nextLesson, onNext, onBack }: LessonQuizStageProps) {
  // The parent sets this when it stamps the lesson. A state that gets here only because it has no
  // head may carry none, and the line about added words is then left out.
  const completion = state.completion;
  return (
    <div className="curriculum-stage curriculum-summary-card">
      <StampBadge />
      <h2 className="curriculum-summary-card__title">
        {trNow(
          `${lesson.shortCode} Complete!`,
          `${lesson.shortCode} 完成！`,
          `${lesson.shortCode} 完成！`,
        )}
      </h2>
      <p>
        {trNow(
          `All ${state.total} questions cleared (${firstTryPercent(state)}% first-try accuracy)!`,
          `全部 ${state.total} 题已过关（首次答对率 ${firstTryPercent(state)}%）！`,
          `全部 ${state.total} 題已過關（首次答對率 ${firstTryPercent(state)}%）！`,
        )}
      </p>
      {completion ? (
        <p className="curriculum-summary-card__added">
          {trNow(
            `Added ${completion.words} core words and ${completion.grammarNotes} grammar points to your review schedule.`,
            `已将 ${completion.words} 个核心单词和 ${completion.grammarNotes} 个语法点加入你的复习计划。`,
            `已將 ${completion.words} 個核心單字和 ${completion.grammarNotes} 個文法點加入你的複習計畫。`,
          )}
        </p>
      ) : null}
      {nextLesson ? (
        <SketchButton
          fill={JournalTheme.highlighter}
          seed={170}
          className="curriculum-wide"
          onTap={() => onNext(nextLesson)}
        >
          {trNow(
            `Next: ${nextLesson.shortCode} ${nextLesson.title} →`,
            `下一课：${nextLesson.shortCode} ${nextLesson.title} →`,
            `下一課：${nextLesson.shortCode} ${nextLesson.title} →`,
          )}
        </SketchButton>
      ) : null}
      <SketchButton fill={JournalTheme.paper} seed={171} className="curriculum-wide" onTap={onBack}>
        {trNow('Back to Roadmap', '返回路线图', '返回路線圖')}
      </SketchButton>
    </div>
  );
}
