/*
 * Shows starter lessons one at a time, first as notes with tappable spoken examples and then, on
 * request, as a quiz. The screen component owns two pieces of state: the position in the lesson
 * list and the current quiz run, where a null run means the notes are showing. Its two child
 * sections keep no state of their own; they render what they receive and report taps through
 * callbacks. The quiz rules live in pure functions that take a run and return the next one, which
 * the screen then stores. The step that empties the queue also reports the lesson as completed to
 * the controller.
 */
import { useState } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import type { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import { SeededRandom } from '../../../domain/random';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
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
import {
  advanceBridgeQuiz,
  answerBridgeQuestion,
  correctDisplayIndex,
  newBridgeQuizRun,
  playableQuestions,
  startBridgeQuiz,
  type BridgeQuizRun,
} from './starterBridge';
import type { StarterBridgeController } from './starterBridgeController';
import './starter.css';

const SPEAKER = { glyph: 'volume_up', style: 'rounded' } as const;
const VERIFIED = { glyph: 'verified', style: 'outlined' } as const;
const QUIZ = { glyph: 'school', style: 'outlined' } as const;
const BACK = { glyph: 'chevron_left', style: 'rounded' } as const;

/**
 * Built once at module level, so renders share the same value. The alpha of 0.7 keeps the mark
 * partly see-through.
 */
const pinkMark = JournalTheme.blush.withAlpha(0.7);

/**
 * Pushes the starter lesson page over a list of lessons (non-empty), showing `initialIndex` first;
 * "Next Lesson" pages within the list. Resolves when the page closes.
 */
export function openStarterBridgeLesson(
  navigator: JournalNavigator,
  controller: StarterBridgeController,
  lessons: readonly StarterBridgeLesson[],
  initialIndex = 0,
): Promise<void> {
  // The trailing then replaces whatever the push resolves with by undefined, so callers learn only
  // that the page has closed.
  return navigator
    .push<void>(
      <StarterBridgeLessonScreen
        controller={controller}
        lessons={lessons}
        initialIndex={initialIndex}
      />,
      { name: 'starterBridgeLesson' },
    )
    .then(() => undefined);
}

/**
 * Keeps the lesson position and the quiz run together, so that paging to another lesson can reset
 * both at once. Completion is read from the controller and not copied into local state, so the
 * notes show a fresh badge after a quiz is cleared.
 */
export function StarterBridgeLessonScreen({
  controller,
  lessons,
  initialIndex,
}: {
  controller: StarterBridgeController;
  lessons: readonly StarterBridgeLesson[];
  /**
   * Read only when the component mounts; a later change of this prop does not move the page.
   */
  initialIndex: number;
}) {
  // The speed label and the verified badge follow the journal.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // May be empty, in which case the close button falls back to popping the navigator.
  const route = useJournalRoute();
  // Forces the requested position into the list. With three lessons, -2 becomes 0, 1.9 becomes 1,
  // 7 becomes 2, and NaN becomes 0 through the "|| 0". An empty list also gives 0, where no lesson
  // exists, and the guard below then handles it.
  const [lessonIndex, setLessonIndex] = useState(() =>
    Math.min(Math.max(0, Math.trunc(initialIndex) || 0), Math.max(0, lessons.length - 1)),
  );
  // Null shows the notes. A run stays here after it finishes, because the closing card still reads
  // its totals.
  const [run, setRun] = useState<BridgeQuizRun | null>(null);
  const lesson = lessons[lessonIndex];
  // Renders nothing for an empty list. This return has to stay below the hooks above, since React
  // needs the same hooks in the same order on each render.
  if (!lesson) return null;

  const say = (text: string) => {
    // Blank text never reaches the speech service. The result is not awaited, so a tap returns at
    // once.
    if (text.trim() !== '') void controller.speech.speak(text);
  };
  const completed = controller.reader.isBridgeLessonCompleted(lesson.id);

  // Seeds the shuffle from the clock, so option order can differ between attempts. Each start
  // builds a whole new run, so going back to the notes midway and starting again begins at zero
  // cleared.
  const startQuiz = () =>
    setRun(newBridgeQuizRun(startBridgeQuiz(lesson, new SeededRandom(Date.now()))));
  // Position and run must change together. If the old run were kept, the previous lesson's
  // questions would appear under the new lesson's title, and clearing them would complete the
  // wrong lesson.
  const openLesson = (index: number) => {
    void controller.speech.stop();
    setLessonIndex(index);
    setRun(null);
  };

  return (
    <JournalPageFrame>
      <div className="starter-page">
        <div className="starter-header">
          <div className="starter-header__titles">
            <p className="starter-header__caption starter-ellipsis" data-testid="lesson-position">
              {trNow(
                `Lesson ${lessonIndex + 1} / ${lessons.length} · ${lesson.section}`,
                `第 ${lessonIndex + 1} / ${lessons.length} 课 · ${lesson.section}`,
                `第 ${lessonIndex + 1} / ${lessons.length} 課 · ${lesson.section}`,
              )}
            </p>
            <h1 className="starter-header__title starter-ellipsis">{lesson.title}</h1>
          </div>
          <SketchCloseButton
            onTap={() => {
              // Stops speech before leaving, so that an example does not go on playing after its
              // page is gone.
              void controller.speech.stop();
              // Prefers to close this page's own route and pops the navigator only when the hook
              // gave no route.
              if (route) route.close();
              else navigator.pop();
            }}
          />
        </div>
        <hr className="starter-divider" />
        <div className="starter-scroll">
          {run === null ? (
            <LessonNotes
              controller={controller}
              lesson={lesson}
              completed={completed}
              say={say}
              onStart={startQuiz}
            />
          ) : (
            <QuizSection
              lesson={lesson}
              run={run}
              say={say}
              onNotes={() => setRun(null)}
              onAnswer={(p) => setRun(answerBridgeQuestion(run, p))}
              onAdvance={() => {
                // Computed here and not inside a state updater, because the next line has to
                // compare the old run with the new one, and a side effect does not belong in an
                // updater that React may call twice.
                const next = advanceBridgeQuiz(run);
                setRun(next);
                // Reports completion only on the step from unfinished to finished. With one
                // question left, a right answer leaves an empty queue and triggers the call; a
                // wrong answer puts the question back, so the queue still holds one and nothing is
                // reported. Advancing an already finished run returns it unchanged and does not
                // report again.
                if (next.finished && !run.finished) controller.completeBridgeLesson(lesson.id);
              }}
              nextLesson={
                lessonIndex + 1 < lessons.length ? () => openLesson(lessonIndex + 1) : null
              }
            />
          )}
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * Renders the teaching side of a lesson. Tapping an example speaks its spoken form, or the written
 * form when the spoken one is empty. The speed button changes the rate through the controller, and
 * its label follows because the parent screen renders again when the journal changes.
 */
function LessonNotes({
  controller,
  lesson,
  completed,
  say,
  onStart,
}: {
  controller: StarterBridgeController;
  lesson: StarterBridgeLesson;
  completed: boolean;
  say: (text: string) => void;
  onStart: () => void;
}) {
  // Uses the same filter as startBridgeQuiz, so the number on the start button equals the total of
  // the run it starts. At zero the button is left out; an empty run would go straight to the
  // closing card with 0 of 0.
  const count = playableQuestions(lesson).length;
  return (
    <div className="starter-stack">
      <HandDrawnCard showTape showGrid seed={22}>
        <div className="starter-stack">
          <div className="starter-row starter-row--start">
            <div lang="ko">
              <HighlighterText
                text={lesson.koreanTitle}
                style={{ ...JournalTheme.title(), fontSize: 24 }}
              />
            </div>
            {completed ? (
              <JournalIcon
                icon={VERIFIED}
                size={20}
                color={JournalTheme.sage}
                label={trNow('Completed', '已完成', '已完成')}
              />
            ) : null}
          </div>
          <HighlighterText
            text={lesson.ruleFormula}
            highlight={pinkMark}
            style={{ fontWeight: 700 }}
          />
          <p className="starter-body">{lesson.explanation}</p>
        </div>
      </HandDrawnCard>
      <div className="starter-row">
        <strong>
          {trNow(
            'Spelling vs Spoken (Tap to Hear)',
            '拼写与实际发音（点按试听）',
            '拼寫與實際發音（點按試聽）',
          )}
        </strong>
        <SketchButton
          fill={JournalTheme.paper}
          padding="4px 10px"
          onTap={() => controller.cycleSpeechRate()}
        >
          {trNow(
            `Speed ${SpeechRatePreset.shortLabel(controller.reader.profile.speechRate)}`,
            `语速 ${SpeechRatePreset.shortLabel(controller.reader.profile.speechRate)}`,
            `語速 ${SpeechRatePreset.shortLabel(controller.reader.profile.speechRate)}`,
          )}
        </SketchButton>
      </div>
      {lesson.examples.map((example, i) => (
        <SketchButton
          key={i}
          fill={JournalTheme.paper}
          seed={50 + i}
          radius={14}
          padding="10px 12px"
          className="starter-card"
          testKey={`example-${i}`}
          // The bracketed form is what the lesson teaches to hear, so that is what speaks.
          onTap={() => say(example.spoken !== '' ? example.spoken : example.written)}
        >
          <span className="starter-card__body">
            <span className="starter-card__text">
              <span className="starter-example">
                <span lang="ko" className="starter-hand" style={{ fontSize: 24 }}>
                  {example.written}
                </span>
                <span lang="ko" className="starter-spoken">
                  [{example.spoken}]
                </span>
                <span className="starter-muted">{example.meaning}</span>
              </span>
              <span className="starter-muted starter-small">{example.note}</span>
            </span>
            <JournalIcon icon={SPEAKER} size={20} />
          </span>
        </SketchButton>
      ))}
      {count > 0 ? (
        <SketchButton fill={JournalTheme.highlighter} className="starter-wide" onTap={onStart}>
          <span className="starter-row starter-row--center">
            <JournalIcon icon={QUIZ} size={20} />
            {trNow(
              `Start Quiz (${count} Qs to Stamp)`,
              `开始测验（答完 ${count} 题得印章）`,
              `開始測驗（答完 ${count} 題得印章）`,
            )}
          </span>
        </SketchButton>
      ) : null}
    </div>
  );
}

/**
 * Shows either the question at the head of the queue or the closing card. Before a pick the
 * options are enabled and there is no way to advance; after it they are disabled, and the feedback
 * and the advance button appear. That button announces the stamp only when the answer is right and
 * one question is left in the queue, which is exactly when advancing finishes the run.
 */
function QuizSection({
  lesson,
  run,
  say,
  onNotes,
  onAnswer,
  onAdvance,
  nextLesson,
}: {
  lesson: StarterBridgeLesson;
  run: BridgeQuizRun;
  say: (text: string) => void;
  /**
   * Drops the current run in the parent, so progress within an unfinished quiz is lost.
   */
  onNotes: () => void;
  /**
   * Receives the position on screen, not the index into the question's options.
   */
  onAnswer: (position: number) => void;
  onAdvance: () => void;
  /**
   * Null on the last lesson of the list, which hides the button for the next one.
   */
  nextLesson: (() => void) | null;
}) {
  const head = run.queue[0];
  // The missing head is checked as well as the flag, because a run created from an empty queue
  // starts with finished set to false. The check also guarantees that a question exists for
  // everything below.
  if (run.finished || !head) {
    return (
      <HandDrawnCard showTape seed={61} className="starter-done">
        <StampBadge />
        <h2 className="starter-caption" data-testid="lesson-done">
          {trNow(
            `All ${run.total} Questions Cleared!`,
            `${run.total} 道题全部过关！`,
            `${run.total} 道題全部過關！`,
          )}
        </h2>
        <p>
          {trNow(
            `${run.firstTry} / ${run.total} on first try — "${lesson.title}" is now part of your Korean instinct.`,
            `${run.firstTry} / ${run.total} 题一次答对——“${lesson.title}”已经成为你的韩语直觉。`,
            `${run.firstTry} / ${run.total} 題一次答對——「${lesson.title}」已經成為你的韓語直覺。`,
          )}
        </p>
        <div className="starter-row">
          <SketchButton fill={JournalTheme.paper} className="starter-grow" onTap={onNotes}>
            {trNow('Review Lesson', '复习本课', '複習本課')}
          </SketchButton>
          {nextLesson ? (
            <SketchButton
              fill={JournalTheme.highlighter}
              className="starter-grow"
              onTap={nextLesson}
            >
              {trNow('Next Lesson', '下一课', '下一課')}
            </SketchButton>
          ) : null}
        </div>
      </HandDrawnCard>
    );
  }
  // A display position, comparable with run.selected. With display order [2, 0, 1] and answer
  // index 0 the result is 1, so the second button, lettered B, is the right one.
  const right = correctDisplayIndex(head);
  // Compares with null because position 0 is a valid pick that a plain truthiness test would treat
  // as unanswered.
  const answered = run.selected !== null;
  const correct = answered && run.selected === right;
  const { question } = head;
  return (
    <div className="starter-stack">
      <div className="starter-row">
        <SketchButton onTap={onNotes} padding="4px 6px">
          <span className="starter-row">
            <JournalIcon icon={BACK} size={18} />
            {trNow('Notes', '笔记', '筆記')}
          </span>
        </SketchButton>
        <span className="starter-figure" data-testid="quiz-heading">
          {head.isRetry
            ? trNow(
                `Retry · ${run.cleared} / ${run.total}`,
                `重答 · ${run.cleared} / ${run.total}`,
                `重答 · ${run.cleared} / ${run.total}`,
              )
            : trNow(
                `Cleared ${run.cleared} / ${run.total}`,
                `已过关 ${run.cleared} / ${run.total}`,
                `已過關 ${run.cleared} / ${run.total}`,
              )}
        </span>
      </div>
      <HandDrawnCard seed={62}>
        <div className="starter-stack">
          <p className="starter-body" data-testid="quiz-prompt">
            {question.prompt}
          </p>
          {question.korean !== '' ? (
            <div className="starter-row starter-row--start">
              <div lang="ko">
                <HighlighterText text={question.korean} style={JournalTheme.grammar} />
              </div>
              <SketchButton
                fill={JournalTheme.paper}
                padding="6px"
                semanticLabel={trNow('Listen', '收听', '收聽')}
                onTap={() => say(question.korean)}
              >
                <JournalIcon icon={SPEAKER} size={18} />
              </SketchButton>
            </div>
          ) : null}
        </div>
      </HandDrawnCard>
      {head.displayOrder.map((optionIndex, p) => (
        <SketchButton
          key={`${run.cleared}-${run.queue.length}-${p}`}
          fill={
            answered && p === right
              ? JournalTheme.mint
              : answered && p === run.selected
                ? JournalTheme.blush
                : JournalTheme.paper
          }
          seed={70 + p}
          feedback="selection"
          enabled={!answered}
          style={answered ? { opacity: 1 } : undefined}
          className="starter-wide starter-option"
          onTap={() => onAnswer(p)}
        >
          {`${String.fromCharCode(65 + p)}.  ${question.options[optionIndex]}`}
        </SketchButton>
      ))}
      {answered ? (
        <>
          <div
            className="starter-feedback"
            role="status"
            style={{
              background: (correct ? JournalTheme.mint : JournalTheme.blush).withAlpha(0.4).toCss(),
            }}
          >
            {correct
              ? trNow('Correct! ', '答对了！', '答對了！')
              : trNow('We’ll retry this soon: ', '等一下再答一次：', '等一下再答一次：')}
            {question.explanation}
          </div>
          <SketchButton fill={JournalTheme.highlighter} className="starter-wide" onTap={onAdvance}>
            {correct && run.queue.length === 1
              ? trNow('All Clear — Claim Stamp!', '全部过关——领取印章！', '全部過關——領取印章！')
              : trNow('Next', '下一题', '下一題')}
          </SketchButton>
        </>
      ) : null}
    </div>
  );
}
