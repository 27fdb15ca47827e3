/*
 * Runs the quiz page over one book and holds the state of the set being played. Questions built
 * from the book go into a `WordQuizRound`, whose queue and counters drive the progress bar, the
 * card and the summary. An answer passes through `handleOutcome`, which records, speaks and counts
 * it, and the card's next button then calls `advance` to move the queue. Both change the round in
 * place, so they must end with a forced redraw. Replaying or picking a mode replaces the round
 * with a freshly built one.
 */
import { useRef, useState } from 'react';
import { WordQuizEngine, WordQuizMode } from '../../../domain/learn';
import type { WordQuizQuestion } from '../../../domain/learn';
import type { Wordbook } from '../../../domain/models/wordbook';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal } from '../../core/modal/showJournalModal';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { WordQuizController } from './wordQuizController';
import { WordQuizQuestionView } from './WordQuizQuestionView';
import { WordQuizRound } from './wordQuizRound';
import './wordQuiz.css';

const DOWN_ICON = { glyph: 'keyboard_arrow_down', style: 'rounded' } as const;
const MODE_FILL = JournalColor.hex('#C8E6C9');
const MODE_PAPER = JournalColor.hex('#FBF7EE');

export const WORD_QUIZ_ROUTE = 'wordQuiz';

/** Pushes the quiz page over the book; resolves when it closes. */
export function openWordQuizPage(
  navigator: JournalNavigator,
  controller: WordQuizController,
  book: Wordbook,
  { isDueReview = false, mode = 'mixed' }: { isDueReview?: boolean; mode?: WordQuizMode } = {},
): Promise<void> {
  return navigator
    .push<void>(
      <WordQuizScreen controller={controller} book={book} mode={mode} isDueReview={isDueReview} />,
      { name: WORD_QUIZ_ROUTE },
    )
    .then(() => undefined);
}

/** Some word of the book is started and due now. */
export function hasDueWords(controller: WordQuizController, book: Wordbook, now: number): boolean {
  // A negative `lastContextIndex` rules a word out even when its date has passed. The date test
  // includes equality, so with `now` 1000 a word dated 1000 is due and one dated 1001 is not. An
  // empty book gives false.
  return controller.reader
    .wordsInBook(book)
    .some((word) => word.lastContextIndex >= 0 && word.nextReviewDate <= now);
}

/**
 * Reads the words at the moment of the call, so a replay works from the schedule as the previous
 * set left it. An empty list is a valid result: its round starts finished with a total of 0, and
 * the page shows the hint to add words.
 */
function buildSet(
  controller: WordQuizController,
  book: Wordbook,
  dueRound: boolean,
  mode: WordQuizMode,
): WordQuizQuestion[] {
  const reader = controller.reader;
  return WordQuizEngine.generate(reader.wordsInBook(book), reader.catalog, dueRound, mode, (word) =>
    WordQuizEngine.sentencesOf(reader.examplesFor(word)),
  );
}

/**
 * `mode` and `isDueReview` only seed state on mount, so changing these props later does not touch
 * a running set. `controller` and `book` are read again whenever a set is built.
 */
export interface WordQuizScreenProps {
  controller: WordQuizController;
  book: Wordbook;
  mode: WordQuizMode;
  isDueReview: boolean;
}

/**
 * Word quizzes over one book: a set of at most eight questions, every missed one asked again at
 * the end, first answers reported as reviews, then a summary. Every mode change starts a new set.
 */
export function WordQuizScreen({ controller, book, mode, isDueReview }: WordQuizScreenProps) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const [currentMode, setCurrentMode] = useState<WordQuizMode>(mode);
  // Asking for a due review is not enough: if no word is due on mount, the page falls back to an
  // ordinary set. The titles follow this state and not the prop.
  const [dueRound, setDueRound] = useState(
    () => isDueReview && hasDueWords(controller, book, Date.now()),
  );
  // Must stay below `dueRound`, whose first value it reads. The initializer function keeps redraws
  // from generating a set that would just be thrown away.
  const [round, setRound] = useState(
    () => new WordQuizRound(buildSet(controller, book, dueRound, mode)),
  );
  // The round keeps its identity while its counters change, so React sees no new state there.
  // Bumping this number is what makes the new counts appear.
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  // Questions already answered: a second report of one is ignored.
  const reported = useRef(new WeakSet<WordQuizQuestion>());

  // A due round can turn into a practice round here but never the reverse: once `dueRound` is
  // false, the `&&` keeps it false for later sets, even if words fall due meanwhile.
  const playAgain = (nextMode: WordQuizMode) => {
    const due = dueRound && hasDueWords(controller, book, Date.now());
    // The setters take effect at the next render, so the new set is built from the local `due` and
    // `nextMode`; reading the state here would give the previous values.
    setDueRound(due);
    setCurrentMode(nextMode);
    setRound(new WordQuizRound(buildSet(controller, book, due, nextMode)));
  };

  const handleOutcome = (question: WordQuizQuestion, right: boolean) => {
    // The check goes by object and not by word, so a retry copy still passes and reaches the
    // counters and the speech.
    if (reported.current.has(question)) return;
    reported.current.add(question);
    // Retries stay out of the review record. A word missed and then answered right is therefore
    // recorded once, as wrong.
    if (!question.isRetry) controller.recordWordQuizResult(question.word, right);
    // Spoken after right and wrong answers alike, and not awaited, so the counters and the redraw
    // do not wait for the audio. A tile question speaks its whole sentence, the other kinds just
    // the word.
    void controller.speech.speak(
      question.kind === 'tileAssembly' ? question.answerTiles.join(' ') : question.word.korean,
    );
    round.outcome(question, right);
    redraw();
  };

  const advance = (right: boolean) => {
    round.advance(right);
    redraw();
  };

  // Speech is stopped first, so a sentence still playing does not go on over the page underneath.
  const close = () => {
    void controller.speech.stop();
    if (route) route.close();
    else navigator.pop();
  };

  // The dialog's close button passes no value, which arrives here as `undefined` and leaves the
  // running set alone.
  const openModePicker = async () => {
    const picked = await showJournalModal<WordQuizMode>(navigator, (modal) => (
      <div className="word-quiz-modes">
        <div className="word-quiz-modes__header">
          <h2 className="word-quiz-modes__heading">
            <HighlighterText
              text={trNow('Quiz Mode', '切换练习题型', '切換練習題型')}
              style={JournalTheme.serifHeading(22)}
            />
          </h2>
          <SketchCloseButton onTap={() => modal.close()} />
        </div>
        {WordQuizMode.values.map((value) => (
          <SketchButton
            key={value}
            fill={value === currentMode ? MODE_FILL : MODE_PAPER}
            className="word-quiz-modes__option"
            testKey={`mode-${value}`}
            onTap={() => modal.close(value)}
          >
            <span className="word-quiz-modes__label">{WordQuizMode.label(value)}</span>
            <span className="word-quiz-modes__subtitle">{WordQuizMode.subtitle(value)}</span>
          </SketchButton>
        ))}
      </div>
    ));
    // Picking the mode already in use also counts as a choice and starts a new set.
    if (picked !== undefined) playAgain(picked);
  };

  // An answered question stays at the head until `advance`, so its feedback remains visible. That
  // is also why a queue of length 1 with a right answer marks the last card for the next button's
  // label.
  const current = round.current;
  // Testing `finished` first avoids 0 / 0 for an empty round. Otherwise 3 cleared of 8 gives
  // 0.375, a bar 37.5% wide; a wrong answer leaves it where it was.
  const progress = round.finished ? 1 : Math.min(Math.max(round.cleared / round.total, 0), 1);

  return (
    <JournalPageFrame>
      <div className="word-quiz">
        <header className="word-quiz__header">
          <div className="word-quiz__titles">
            <p className="word-quiz__caption">
              <span lang="ko">{dueRound ? '다시 만나요 · ' : '단어 퀴즈 · '}</span>
              {book.title}
            </p>
            <h1 style={{ ...JournalTheme.serifHeading(26), margin: 0 }}>
              {dueRound
                ? trNow('Review Quiz', '到期复习挑战', '到期複習挑戰')
                : trNow('Word Quiz', '单词语境小测', '單字語境小測')}
            </h1>
          </div>
          <SketchButton
            fill={JournalTheme.paper}
            // The spoken label carries the visible mode name too, so voice control finds the button.
            semanticLabel={`${trNow('Switch quiz mode', '切换练习题型', '切換練習題型')}: ${WordQuizMode.label(currentMode)}`}
            onTap={() => void openModePicker()}
          >
            <span className="word-quiz__mode">
              {WordQuizMode.label(currentMode)}
              <JournalIcon icon={DOWN_ICON} size={18} />
            </span>
          </SketchButton>
          <SketchCloseButton onTap={close} />
        </header>

        {round.total > 0 ? (
          <div className="word-quiz__progress">
            <div className="word-quiz__bar" aria-hidden="true">
              <span className="word-quiz__bar-fill" style={{ width: `${progress * 100}%` }} />
            </div>
            <span className="word-quiz__count" data-testid="quiz-count">
              {round.cleared} / {round.total}
            </span>
          </div>
        ) : null}

        <div className="word-quiz__body">
          {round.total === 0 ? (
            <p className="word-quiz__empty">
              {trNow(
                'Add at least 4 words to this book to start a quiz.',
                '这本词书至少需要 4 个单词才能开始练习。',
                '這本詞書至少需要 4 個單字才能開始練習。',
              )}
            </p>
          ) : round.finished || current === null ? (
            summary()
          ) : (
            <WordQuizQuestionView
              key={questionKey(current)}
              controller={controller}
              question={current}
              streak={round.streak}
              onAnswered={(right) => handleOutcome(current, right)}
              onNext={advance}
              nextLabel={(right) =>
                round.queue.length <= 1 && right
                  ? trNow('Claim Stamp & Finish', '收下红章，完成本轮', '收下紅章，完成這輪')
                  : trNow('Next', '下一题', '下一題')
              }
            />
          )}
        </div>
      </div>
    </JournalPageFrame>
  );

  // A function declaration is hoisted, so the JSX above can call it although it stands after the
  // `return`.
  function summary() {
    const firstTry = round.rightFirstTime;
    const total = round.total;
    // `missed` holds word ids and keeps them after a retry succeeds. With three questions and one
    // missed, the score reads 2 / 3 and the second message is chosen.
    const clean = round.missed.size === 0;
    return (
      <HandDrawnCard className="word-quiz__summary">
        <StampBadge />
        <p className="word-quiz__summary-title">
          {trNow(
            `All ${total} questions cleared!`,
            `本轮 ${total} 题全部通关！`,
            `本輪 ${total} 題全部清零！`,
          )}
        </p>
        <p className="word-quiz__summary-body" data-testid="quiz-first-try">
          {clean
            ? trNow(
                `Right on the first try: ${firstTry} / ${total}. Rock solid!`,
                `第一次就答对 ${firstTry} / ${total} 题，表现超稳！`,
                `第一次就答對 ${firstTry} / ${total} 題，表現超穩！`,
              )
            : trNow(
                `Right on the first try: ${firstTry} / ${total}. The ones still unfamiliar were practised again and will come back sooner.`,
                `第一次就答对 ${firstTry} / ${total} 题，还很生疏的几题已经重练过关，会早一点回来复习。`,
                `第一次就答對 ${firstTry} / ${total} 題，還很生疏的幾題已經重練過關，會早一點回來複習。`,
              )}
        </p>
        <div className="word-quiz__summary-buttons">
          <SketchButton fill={JournalTheme.highlighter} onTap={() => playAgain(currentMode)}>
            {trNow('Play Again', '再来一轮', '再玩一輪')}
          </SketchButton>
          <SketchButton fill={JournalTheme.paper} onTap={close}>
            {trNow('Back to Journal', '回到手账', '回到手帳')}
          </SketchButton>
        </div>
      </HandDrawnCard>
    );
  }
}

/** A key per question object, so a retry copy (a new object) gets a fresh card. */
const questionKeys = new WeakMap<WordQuizQuestion, number>();
let nextQuestionKey = 0;
/**
 * The same object keeps its key across redraws, so the card holds its answered state when
 * `handleOutcome` redraws. Numbers are not reused between sets, so a new set starts with a new
 * card too.
 */
function questionKey(question: WordQuizQuestion): number {
  let key = questionKeys.get(question);
  // Compared with `undefined` because the first key handed out is 0, which a plain truth test
  // would take for missing.
  if (key === undefined) {
    key = nextQuestionKey++;
    questionKeys.set(question, key);
  }
  return key;
}
