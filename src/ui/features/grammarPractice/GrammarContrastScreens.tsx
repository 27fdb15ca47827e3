/*
 * Shows a filterable list of grammar contrast cards and, for a tapped one, a page of explanations
 * and quizzes. The list pushes the page onto the journal navigator and hands it the same
 * controller. The page keeps its shuffled option orders and the reader's picks in local state, so
 * both go when it unmounts. Only a cleared card leaves through the controller, as a completed
 * lesson under the card's id, and the list looks up that same id to mark it. Both screens stop
 * speech when they go away.
 */
import { useEffect, useState } from 'react';
import type { GrammarContrastCard } from '../../../domain/models/grammarContrast';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { cssColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import { ChoiceButton } from './ChoiceButton';
import {
  filterContrasts,
  isCleared,
  isRightPick,
  shuffledOptionOrders,
  type ContrastFilter,
} from './contrastQuiz';
import type { GrammarPracticeController } from './grammarPracticeController';
import './grammarPractice.css';

const CHEVRON = { glyph: 'chevron_right', style: 'rounded' } as const;
/**
 * Translucent tints behind the row patterns, taken in turn with `i % 3`: rows 0, 1 and 2 get mint,
 * blush and highlighter, and row 3 gets mint again. The divisor is written out where it is used,
 * so it must change together with the length of this list.
 */
const ROW_FILLS = [
  JournalTheme.mint.withAlpha(0.25),
  JournalTheme.blush.withAlpha(0.22),
  JournalTheme.highlighter.withAlpha(0.28),
];

/** Pushes the grammar contrasts hub. */
export function pushGrammarContrastHub(
  navigator: JournalNavigator,
  controller: GrammarPracticeController,
): void {
  // The promise from `push` is dropped on purpose with `void`; nothing here waits for the screen
  // to close or reads a result.
  void navigator.push<void>(<GrammarContrastHubScreen controller={controller} />, {
    name: 'grammarContrasts',
  });
}

/**
 * The effect does nothing on mount and returns only a cleanup, which React runs on unmount or when
 * `controller` is replaced. An ordinary re-render leaves playing speech alone. The cleanup does
 * not wait for `stop` to finish.
 */
function useStopSpeechOnLeave(controller: GrammarPracticeController) {
  useEffect(() => () => void controller.speech.stop(), [controller]);
}

/** Every contrast card, filtered by level, with a mark on those cleared. */
export function GrammarContrastHubScreen({
  controller,
}: {
  controller: GrammarPracticeController;
}) {
  // The cleared marks below are read from the controller during render and not held in state, so a
  // newly completed card shows its mark only once this screen renders again.
  useJournalController(controller);
  useStopSpeechOnLeave(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // Starts at 0, the "All" pill, on each mount; the choice is not saved through the controller.
  const [filter, setFilter] = useState<ContrastFilter>(0);
  const all = controller.reader.catalog.grammarContrasts;
  // The drawing seed below is 70 plus the position in this filtered list, not in the full one. A
  // card that is third under "All" has seed 72, and becomes 70 if a level filter puts it first, so
  // its outline may change with the filter. The list key is the card id and stays the same.
  const cards = filterContrasts(all, filter);
  // Built during render so that `trNow` is asked for the labels again each time. The count comes
  // from the unfiltered list: with 12 cards it reads "All (12)" even while a level pill is chosen.
  const pills: readonly [ContrastFilter, string][] = [
    [0, trNow(`All (${all.length})`, `全部 (${all.length})`, `全部 (${all.length})`)],
    [1, trNow('TOPIK 1–2', '初级 1–2 级', '初級 1–2 級')],
    [2, trNow('TOPIK 3–6', '中高级 3–6 级', '中高級 3–6 級')],
  ];
  // No `random` is passed, so a page opened from here shuffles with `Math.random`.
  const open = (card: GrammarContrastCard) =>
    void navigator.push<void>(<GrammarContrastDetailScreen controller={controller} card={card} />, {
      name: 'grammarContrast',
    });

  // Closing goes through this screen's own route when there is one, and falls back to popping the
  // navigator when it is rendered outside a route.
  return (
    <JournalPageFrame>
      <div className="grammar-contrasts">
        <div className="grammar-practice__header">
          <div className="grammar-practice__titles">
            <span lang="ko" style={JournalTheme.caption({ color: JournalTheme.sage })}>
              비슷한 문법 PK
            </span>
            <h1 className="grammar-practice__title" style={{ fontSize: 21 }}>
              {trNow('Grammar Showdown', '易混语法 PK 对决', '易混文法 PK 對決')}
            </h1>
          </div>
          <SketchCloseButton onTap={() => (route ? route.close() : navigator.pop())} />
        </div>
        <div className="grammar-contrasts__filters" role="group">
          {pills.map(([value, label]) => (
            <ChoiceButton
              key={value}
              selected={filter === value}
              fill={filter === value ? JournalTheme.mint : JournalTheme.paper}
              className="grammar-contrasts__filter"
              style={{ fontSize: 12, fontWeight: filter === value ? 700 : 500 }}
              onTap={() => setFilter(value)}
            >
              <span className="grammar-practice__ellipsis">{label}</span>
            </ChoiceButton>
          ))}
        </div>
        <hr className="grammar-practice__rule" />
        <ul className="grammar-contrasts__list">
          {cards.map((card, i) => {
            // Looked up by card id, the same key the detail page records on success. `cleared ||
            // undefined` drops the data attribute altogether for an uncleared card instead of
            // writing "false".
            const cleared = controller.reader.isBridgeLessonCompleted(card.id);
            return (
              <li key={card.id}>
                <button
                  type="button"
                  className="grammar-contrasts__card"
                  data-key={`contrast-${card.id}`}
                  data-cleared={cleared || undefined}
                  onClick={() => open(card)}
                >
                  <HandDrawnCard
                    showTape={false}
                    seed={70 + i}
                    fill={cleared ? JournalTheme.mint.withAlpha(0.25) : JournalTheme.paper}
                  >
                    <div className="grammar-contrasts__card-body">
                      <div className="grammar-contrasts__card-top">
                        <span className="grammar-contrasts__badge">TOPIK {card.topikLevel}</span>
                        {cleared ? (
                          <span
                            className="grammar-contrasts__cleared"
                            style={JournalTheme.caption({
                              color: JournalTheme.sage,
                              fontWeight: 700,
                            })}
                          >
                            {trNow('Cleared ✓', '已突破 ✓', '已突破 ✓')}
                          </span>
                        ) : null}
                        <span className="grammar-contrasts__chevron">
                          <JournalIcon icon={CHEVRON} size={20} color={JournalTheme.inkMuted} />
                        </span>
                      </div>
                      <span className="grammar-contrasts__card-title">{card.title}</span>
                      <span className="grammar-contrasts__card-rule">{card.oneLineRule}</span>
                    </div>
                  </HandDrawnCard>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
    </JournalPageFrame>
  );
}

/**
 * One contrast card: its rows with tappable examples and its quizzes. The first pick of each
 * quiz is final; all first picks right clears the card, recorded with the completed lessons.
 */
export function GrammarContrastDetailScreen({
  controller,
  card,
  random = Math.random,
}: {
  controller: GrammarPracticeController;
  /**
   * The option orders are built from the card given at first render and then kept, so showing a
   * different card needs a fresh mount. Swapping this prop in place would pair the new quizzes
   * with the old orders and picks.
   */
  card: GrammarContrastCard;
  /** The shuffle's source; a new order on every visit. */
  random?: () => number;
}) {
  useStopSpeechOnLeave(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // The lazy initializer shuffles once per mount. `orders[q][position]` gives the option index
  // shown at that place, and picks are stored as positions, so shuffling again on a re-render
  // would change what an earlier pick means.
  const [orders] = useState(() => shuffledOptionOrders(card, random));
  // Maps a quiz index to the picked position on screen, not to the option index. With the order
  // [1, 0], a tap on the first button stores 0 although it shows option 1.
  const [picks, setPicks] = useState<ReadonlyMap<number, number>>(() => new Map());
  // Covers this visit only: a card completed earlier opens without the stamp, and the stamp
  // appears once the quizzes are cleared again.
  const [cleared, setCleared] = useState(false);

  const pick = (quiz: number, position: number) => {
    // Keeps the first pick final even if a second tap arrives before the disabled buttons are
    // rendered with the new state. `has` is used because position 0 is a valid pick.
    if (picks.has(quiz)) return;
    // Copies the map before adding to it, because React skips the update when it is given the same
    // object again.
    const next = new Map(picks).set(quiz, position);
    setPicks(next);
    // Checks `next`, since `picks` in this closure still lacks the current answer until the next
    // render. Testing `picks` would miss the pick that completes the card.
    if (isCleared(card, orders, next)) {
      controller.completeBridgeLesson(card.id);
      setCleared(true);
    }
  };

  // Row and quiz outlines are seeded from 90 and 110 upwards, so the two groups share no seed for
  // up to twenty rows. The row key joins index and pattern, which keeps two rows with the same
  // pattern apart.
  return (
    <JournalPageFrame>
      <div className="grammar-contrast">
        <div className="grammar-practice__header">
          <h1
            className="grammar-practice__title grammar-practice__ellipsis"
            style={{ fontSize: 17 }}
          >
            {card.title}
          </h1>
          <SketchCloseButton onTap={() => (route ? route.close() : navigator.pop())} />
        </div>
        <hr className="grammar-practice__rule" />
        <div className="grammar-contrast__column">
          <HandDrawnCard showGrid seed={81}>
            <div className="grammar-contrast__summary">
              <HighlighterText
                text={trNow('One-Line Shortcut', '一句话秒分口诀', '一句話秒分口訣')}
                style={{ fontSize: 14, fontWeight: 700 }}
              />
              <p className="grammar-contrast__rule">{card.oneLineRule}</p>
              <p className="grammar-contrast__muted">{card.summary}</p>
            </div>
          </HandDrawnCard>
          {card.rows.map((row, i) => (
            <HandDrawnCard key={`${i}:${row.pattern}`} showTape={false} seed={90 + i}>
              <div className="grammar-contrast__row">
                <span
                  lang="ko"
                  className="grammar-contrast__pattern"
                  style={{
                    ...JournalTheme.title(),
                    fontSize: 19,
                    background: cssColor(ROW_FILLS[i % 3]),
                  }}
                >
                  {row.pattern}
                </span>
                <p className="grammar-contrast__difference">{row.coreDifference}</p>
                <InteractiveSentence
                  controller={controller}
                  sentence={row.exampleKorean}
                  translation={row.exampleMeaning}
                  showListenButton
                  offersBreakdown
                  cardsOfferBreakdown
                  showExampleTranslations
                />
                <p className="grammar-contrast__muted">{row.exampleMeaning}</p>
                <p className="grammar-contrast__watch">
                  {trNow('Watch out: ', '避坑提醒：', '地雷提醒：')}
                  {row.watchOut}
                </p>
              </div>
            </HandDrawnCard>
          ))}
          <h2 className="grammar-contrast__heading">
            <HighlighterText
              text={trNow('Context Showdown', '情景 PK 二选一', '情境 PK 二選一')}
              highlight={JournalTheme.mint}
              style={{ fontSize: 16, fontWeight: 700 }}
            />
          </h2>
          {card.quizzes.map((quiz, q) => {
            const picked = picks.get(q);
            // Compared with `undefined` because position 0 is a real answer and would fail a plain
            // truthiness test.
            const answered = picked !== undefined;
            const right = answered && isRightPick(card, orders, q, picked);
            return (
              <HandDrawnCard key={q} showTape={false} seed={110 + q}>
                <section className="grammar-contrast__quiz" data-testid={`contrast-quiz-${q}`}>
                  <p className="grammar-contrast__prompt">
                    {trNow(
                      `Q${q + 1} · ${quiz.prompt}`,
                      `PK 题 ${q + 1} · ${quiz.prompt}`,
                      `PK 題 ${q + 1} · ${quiz.prompt}`,
                    )}
                  </p>
                  <p lang="ko" style={{ ...JournalTheme.sentence(), margin: 0 }}>
                    {quiz.koreanSentence}
                  </p>
                  <div className="grammar-contrast__options">
                    {orders[q].map((option, position) => {
                      // `option` indexes `quiz.options`, while `position` is the place on screen.
                      // With the order [1, 0] and `answerIndex` 0, the answer is the second
                      // button. The test key uses `option`, so a test finds the same choice
                      // however the shuffle fell.
                      const isAnswer = option === quiz.answerIndex;
                      // Nothing is given away before an answer. Afterwards the answer turns mint
                      // whether or not it was picked, and only a wrong pick turns blush. The
                      // answer is tested before the pick, or a right pick would be blush too. With
                      // the order [1, 0], `answerIndex` 0 and a pick at position 0, the first
                      // button is blush and the second mint.
                      const fill = !answered
                        ? JournalTheme.page
                        : isAnswer
                          ? JournalTheme.mint
                          : picked === position
                            ? JournalTheme.blush
                            : JournalTheme.page;
                      // All options of the quiz are disabled together after its first pick, while
                      // the picked one still reports itself as pressed.
                      return (
                        <ChoiceButton
                          key={position}
                          selected={picked === position}
                          enabled={!answered}
                          fill={fill}
                          className="grammar-contrast__option"
                          testKey={`option-${option}`}
                          onTap={() => pick(q, position)}
                        >
                          <span lang="ko" style={{ fontSize: 14, fontWeight: 700 }}>
                            {quiz.options[option]}
                          </span>
                        </ChoiceButton>
                      );
                    })}
                  </div>
                  {answered ? (
                    <p
                      role="status"
                      className={`grammar-contrast__feedback${right ? ' grammar-contrast__feedback--right' : ''}`}
                    >
                      {right
                        ? trNow('Correct! ', '答对！', '答對！')
                        : trNow('Almost: ', '差一点点：', '差一點點：')}
                      {quiz.explanation}
                    </p>
                  ) : null}
                </section>
              </HandDrawnCard>
            );
          })}
          {cleared ? (
            <SketchBox
              className="grammar-contrast__stamp"
              fill={JournalTheme.mint.withAlpha(0.35)}
              stroke={JournalTheme.sage}
              strokeWidth={1.2}
              radius={12}
              padding="14px 16px"
            >
              <div className="grammar-contrast__stamp-body" role="status">
                <StampBadge />
                <p>
                  {trNow(
                    'You’ve mastered this confusing pair! Stamped and saved to your journal.',
                    '这组易混语法你已经完全分清楚啦！盖上红章收进笔记。',
                    '這組易混文法你已經完全分清楚囉！蓋上紅章收進筆記。',
                  )}
                </p>
              </div>
            </SketchBox>
          ) : null}
        </div>
      </div>
    </JournalPageFrame>
  );
}
