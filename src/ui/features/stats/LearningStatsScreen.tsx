/*
 * Draws the study record page and supplies the function that pushes it onto the navigator. On each
 * drawing the screen reads the clock, hands reader callbacks to LearningStats.compute, and passes
 * parts of the one resulting object down to the calendar, forecast, memory and leech sections. The
 * wordbook rows go back to the controller's reader for their own counts. No component here keeps
 * state of its own, so what is shown follows the reader at each redraw. The helpers for day
 * labels, book choice and bar heights are plain functions, exported apart from the components that
 * use them.
 */
import type { ReactNode } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import {
  LearningStats,
  type ReviewForecastDay,
  type StudyCalendarDay,
} from '../../../domain/stats/learningStats';
import type { WordItem } from '../../../domain/models/wordItem';
import type { Wordbook } from '../../../domain/models/wordbook';
import { WordSelection } from '../../../domain/models/wordSelection';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { MetricCard } from '../../core/components/MetricCard';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { cssColor, type ColorLike } from '../../core/theme/journalColor';
import { useJournalController } from '../../core/useJournalController';
import { showWordQuickCard } from '../dictionary/WordQuickCard';
import type { LearningStatsController } from './learningStatsController';
import './stats.css';

/**
 * The forecast bars and their legend squares both take DARK_GREEN and TAN from these constants, so
 * a colour changed here stays matched with its key.
 */
const GREEN = JournalTheme.mint;
const HONEY = JournalTheme.highlighter;
const PINK = JournalTheme.blush;
const DARK_GREEN = JournalTheme.sage;
const TAN = JournalTheme.kraft;
/**
 * In pixels. A day whose total equals the forecast's peak gets exactly this height, and the other
 * bars are scaled against it.
 */
const CHART_HEIGHT = 84;

/** The current time; the page reads it on every drawing. */
const clockNow = (): number => Date.now();

export function pushLearningStats(
  navigator: JournalNavigator,
  controller: LearningStatsController,
): Promise<void> {
  // The closing `then` drops whatever value the push resolves with, so callers get a bare signal
  // that the page is done; a rejected push still reaches them.
  return navigator
    .push<void>(<LearningStatsScreen controller={controller} />, { name: 'learningStats' })
    .then(() => undefined);
}

/** "1 day", "3 days"; "3 天" in both Chinese forms. */
export function _days(n: number): string {
  // Only exactly 1 takes the English singular, so 0 reads "0 days".
  return trNow(`${n} ${n === 1 ? 'day' : 'days'}`, `${n} 天`, `${n} 天`);
}

/** Books from the corpus: built-in ones and those of imported audio packs. */
export function fromCorpus(book: Wordbook): boolean {
  // A book that can't be edited passes whatever its icon. An editable one passes on the icon name
  // alone, so giving it another icon takes it off the wordbook list.
  return !book.editable || book.iconName === 'music';
}

export function _ratio(controller: LearningStatsController, book: Wordbook): number {
  // An empty book gives 0 instead of 0 / 0, whose NaN would upset the sort in _booksToShow and the
  // bar width in _bookRow. With 3 of 12 words collected the result is 0.25. The value is not
  // capped here; _bookRow does that for drawing.
  const ids = book.wordIds.length;
  return ids === 0 ? 0 : controller.reader.collectedCount(book) / ids;
}

/** The active corpus book first, then up to five others with saved words, fullest first. */
export function _booksToShow(controller: LearningStatsController): Wordbook[] {
  const reader = controller.reader;
  // May be null when no book matches the active id, which the return below allows for.
  const active = reader.bookById(reader.profile.activeBookId);
  // The active book is left out by object identity, which relies on bookById and allBooks handing
  // out the same instance. `order` is the place after filtering and settles ties: ratios 0.2, 0.5
  // and 0.5 at places 0, 1 and 2 come out as places 1, 2, 0. The cut to five comes after the sort,
  // so the emptiest books are the ones dropped.
  const candidates = reader
    .allBooks()
    .filter((book) => book !== active && fromCorpus(book) && reader.collectedCount(book) > 0)
    .map((book, order) => ({ book, order, ratio: _ratio(controller, book) }))
    .sort((a, b) => b.ratio - a.ratio || a.order - b.order)
    .slice(0, 5)
    .map((c) => c.book);
  // The active book is shown even with nothing saved in it, since it skips the filter above. If it
  // is missing or not from the corpus, the list is the candidates alone, so there are at most six
  // rows with it and five without.
  return active !== null && fromCorpus(active) ? [active, ...candidates] : candidates;
}

/**
 * Uses the local time zone, like the day numbers drawn in the cells. getMonth counts from 0, hence
 * the + 1: 4 March gives "3/4".
 */
const monthDay = (dayMs: number) => {
  const d = new Date(dayMs);
  return `${d.getMonth() + 1}/${d.getDate()}`;
};

/** Where the learner stands: streak, words, calendar, forecast, memory, leeches, wordbooks. */
export function LearningStatsScreen({ controller }: { controller: LearningStatsController }) {
  // Redraws the page when the controller notifies. The values below are read straight from the
  // reader while drawing, so without this a changed profile or review would stay unseen.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const reader = controller.reader;
  // Read once per drawing so that the forecast, the calendar and the streak judge the same moment;
  // separate reads around midnight could disagree on which day is today.
  const now = clockNow();
  // Built anew at each drawing and not cached. The reader methods are wrapped in arrow functions
  // so that they keep their `this` when compute calls them.
  const stats = LearningStats.compute(
    (word) => reader.wordSrsCard(word),
    reader.allGrammarNotes(),
    now,
    reader.catalog.words.values(),
    (day) => reader.studiedCountOn(day),
  );
  const streak = reader.currentStreak(now);
  const loggedDays = reader.totalLoggedDays();
  // Kept at 1 or more. With a goal of 0 a past day with nothing studied would pass `studied >=
  // goal` in CalendarCell and be painted as met.
  const goal = Math.max(1, reader.profile.dailyWordGoal);
  // The heading's number follows the array, so 35 days give 5. StudyCalendar draws a fixed five
  // rows, so the calendar's length and that row list have to change together.
  const weeks = stats.calendar.length / 7;
  const forecastDays = stats.forecast.length;
  // Worked out at each drawing too, so a newly saved word can reorder the rows after the next
  // notification.
  const books = _booksToShow(controller);

  return (
    <JournalPageFrame>
      <div className="stats-page">
        <header className="stats-header">
          <div className="stats-header__titles">
            <p className="stats-header__caption" lang="ko">
              학습 기록
            </p>
            <h1 className="stats-header__title">{trNow('Study Record', '学习记录', '學習紀錄')}</h1>
          </div>
          <SketchCloseButton onTap={() => (route ? route.close() : navigator.pop())} />
        </header>

        <div className="stats-body">
          <div className="stats-metrics">
            <MetricCard
              label={trNow('Streak', '连续打卡', '連續翻開')}
              value={_days(streak)}
              accent={GREEN}
            />
            <MetricCard
              label={trNow('Words learned', '已学单词', '已學單字')}
              value={String(stats.wordsLearned)}
              accent={HONEY}
            />
            <MetricCard
              label={trNow('Grammar in review', '复习中的语法', '複習中的語法')}
              value={String(stats.grammarInReview)}
              accent={PINK}
            />
          </div>

          <_section
            highlight={GREEN}
            title={trNow(
              `Words learned, last ${weeks} weeks`,
              `这 ${weeks} 周学的单词`,
              `這 ${weeks} 週學的單字`,
            )}
            trailing={trNow(
              `${_days(loggedDays)} in all`,
              `累计 ${loggedDays} 天`,
              `累計 ${loggedDays} 天`,
            )}
          >
            <StudyCalendar calendar={stats.calendar} goal={goal} />
          </_section>

          <_section
            highlight={HONEY}
            title={trNow(
              `Reviews in the next ${forecastDays} days`,
              `接下来 ${forecastDays} 天的复习`,
              `接下來 ${forecastDays} 天的複習`,
            )}
          >
            {stats.hasReviews ? (
              <ReviewForecast forecast={stats.forecast} reviewsLater={stats.reviewsLater} />
            ) : (
              <p className="stats-muted">
                {trNow('No reviews scheduled yet.', '还没有排定的复习。', '還沒有排定的複習。')}
              </p>
            )}
          </_section>

          {stats.wordsLearned > 0 ? (
            <_section
              highlight={GREEN}
              title={trNow('How well the words hold', '单词记得多牢', '單字記得多牢')}
            >
              <MemoryBuckets stats={stats} />
            </_section>
          ) : null}

          {stats.leeches.length > 0 ? (
            <_section
              highlight={PINK}
              title={trNow('Still unfamiliar', '还很生疏的词', '還很生疏的詞')}
            >
              <div className="stats-chips">
                {stats.leeches.map((word) => (
                  <_wordChip
                    key={word.id}
                    word={word}
                    onTap={() =>
                      void showWordQuickCard(
                        navigator,
                        controller,
                        new WordSelection(word.korean, word.id),
                      )
                    }
                  />
                ))}
              </div>
            </_section>
          ) : null}

          <_section highlight={HONEY} title={trNow('Wordbooks', '词书进度', '詞書進度')}>
            <div className="stats-books">
              {books.map((book) => (
                <_bookRow key={book.id} controller={controller} book={book} />
              ))}
            </div>
          </_section>
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * The shared frame of the page's blocks. The title is a div with the heading role at level 2
 * inside a section element, and the tests find a block by that heading and then climb to the
 * section, so both have to stay.
 */
function _section({
  highlight,
  title,
  trailing,
  children,
}: {
  highlight: ColorLike;
  title: string;
  /**
   * When left out, no span is drawn at all; an empty string would still draw one.
   */
  trailing?: string;
  children: ReactNode;
}) {
  return (
    <HandDrawnCard fill={JournalTheme.paper} showTape={false} showGrid={false} seed={47}>
      <section className="stats-section">
        <div className="stats-section__head">
          <div role="heading" aria-level={2} className="stats-section__title">
            <HighlighterText text={title} highlight={highlight} style={{ fontWeight: 700 }} />
          </div>
          {trailing !== undefined ? (
            <span className="stats-section__trailing">{trailing}</span>
          ) : null}
        </div>
        {children}
      </section>
    </HandDrawnCard>
  );
}

/**
 * Cuts the flat day list into rows of seven, so row 1 holds indexes 7 to 13. The weekday letters
 * start at Monday, so the first entry must be a Monday or the letters stand over the wrong days.
 */
function StudyCalendar({
  calendar,
  goal,
}: {
  calendar: readonly StudyCalendarDay[];
  goal: number;
}) {
  // Each label is one character picked by index, which works because every character in these
  // strings takes a single UTF-16 unit. T and S occur twice in English, so the row is keyed by
  // index and not by letter.
  const weekdays = [0, 1, 2, 3, 4, 5, 6].map((i) =>
    trNow('MTWTFSS'[i], '一二三四五六日'[i], '一二三四五六日'[i]),
  );
  return (
    <div className="stats-calendar">
      <div className="stats-calendar__row" aria-hidden="true">
        {weekdays.map((day, i) => (
          <span key={i} className="stats-calendar__weekday">
            {day}
          </span>
        ))}
      </div>
      {[0, 1, 2, 3, 4].map((week) => (
        <div key={week} className="stats-calendar__row">
          {calendar.slice(week * 7, week * 7 + 7).map((day) => (
            <CalendarCell key={day.date} day={day} goal={goal} />
          ))}
        </div>
      ))}
    </div>
  );
}

function CalendarCell({ day, goal }: { day: StudyCalendarDay; goal: number }) {
  // A future day never counts as met. Since the goal is at least 1, a day with nothing studied
  // can't be met either.
  const goalMet = !day.isFuture && day.studied >= goal;
  // The tests run from most to least specific. With a goal of 2, a past day with 2 words is dark
  // green, one with 1 is plain green and one with 0 is a faint tan.
  const fill = day.isFuture
    ? JournalTheme.paper
    : goalMet
      ? DARK_GREEN
      : day.studied === 0
        ? TAN.withAlpha(0.14)
        : GREEN;
  // Today is tested first so that its ink outline wins. Past days get a transparent border rather
  // than none, so they take up the same border width as future days.
  const outline = day.isToday
    ? `1.4px solid ${cssColor(JournalTheme.ink)}`
    : day.isFuture
      ? `1px solid ${cssColor(TAN.withAlpha(0.25))}`
      : '1px solid transparent';
  // Paper-coloured text goes only on the dark fill of a met goal; the lighter fills keep ink.
  const color = day.isFuture
    ? JournalTheme.ink.withAlpha(0.45)
    : goalMet
      ? JournalTheme.paper
      : JournalTheme.ink;
  // The visible text is just the day of the month, so the label adds the month and the count, as
  // in "3/4 · 1". `|| undefined` makes React leave data-today out on other days, where a plain
  // false would be written as "false".
  return (
    <span
      className="stats-calendar__cell"
      role="img"
      aria-label={`${monthDay(day.date)} · ${day.studied}`}
      data-today={day.isToday || undefined}
      style={{
        background: cssColor(fill),
        border: outline,
        color: cssColor(color),
        fontWeight: day.isToday ? 700 : 500,
      }}
    >
      {new Date(day.date).getDate()}
    </span>
  );
}

/**
 * Takes the first entry to be today: index 0 alone gets the highlighted date. Reviews beyond the
 * listed days have no bar and appear as a line beside the legend when there are any.
 */
function ReviewForecast({
  forecast,
  reviewsLater,
}: {
  forecast: readonly ReviewForecastDay[];
  reviewsLater: number;
}) {
  // One peak serves all the bars, so their heights can be compared across days. It is at least 1
  // even for an empty list or days without reviews, so the scale is never zero.
  const peak = Math.max(1, ...forecast.map((day) => day.words + day.grammar));
  return (
    <div className="stats-forecast">
      <div className="stats-forecast__bars">
        {forecast.map((day, i) => (
          <ForecastBar key={day.date} day={day} peak={peak} isToday={i === 0} />
        ))}
      </div>
      <div className="stats-forecast__legend">
        <span className="stats-legend__item">
          <span className="stats-legend__square" style={{ background: cssColor(DARK_GREEN) }} />
          {trNow('Words', '单词', '單字')}
        </span>
        <span className="stats-legend__item">
          <span className="stats-legend__square" style={{ background: cssColor(TAN) }} />
          {trNow('Grammar', '语法', '語法')}
        </span>
        {reviewsLater > 0 ? (
          <span className="stats-forecast__later">
            {trNow(
              `${reviewsLater} more after that`,
              `之后还有 ${reviewsLater} 个`,
              `之後還有 ${reviewsLater} 個`,
            )}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** Heights of a bar and of its grammar part on top, in pixels. */
export function forecastBarHeights(
  words: number,
  grammar: number,
  peak: number,
): { total: number; grammar: number } {
  const t = words + grammar;
  // Has to come before the minimum height below, which would give an empty day a 4 pixel stub.
  if (t === 0) return { total: 0, grammar: 0 };
  // Raised to 4 pixels so that a small day stays visible next to a large one: 1 review against a
  // peak of 100 would be 0.84 pixels.
  const h = Math.max(4, (t * CHART_HEIGHT) / peak);
  // Days with one kind only return before the clamp, which would otherwise give the absent kind 2
  // pixels.
  if (grammar === 0) return { total: h, grammar: 0 };
  if (words === 0) return { total: h, grammar: h };
  // With both kinds present each keeps at least 2 pixels. The bounds can't cross because h is at
  // least 4. For 83 words and 1 grammar note at a peak of 84, h is 84 and the grammar share of 1
  // is raised to 2, leaving 82 for words.
  return { total: h, grammar: Math.min(Math.max((grammar / t) * h, 2), h - 2) };
}

function ForecastBar({
  day,
  peak,
  isToday,
}: {
  day: ReviewForecastDay;
  peak: number;
  isToday: boolean;
}) {
  const t = day.words + day.grammar;
  // The word part is drawn as total minus grammar, so the two parts fill the bar exactly. One word
  // and one note at a peak of 2 give a total of 84 and 42 for each part.
  const heights = forecastBarHeights(day.words, day.grammar, peak);
  // The outer element is read out as a single image, so its inner texts are hidden from screen
  // readers. An empty day shows no number, yet its label still says 0.
  return (
    <div className="stats-forecast__day" role="img" aria-label={`${monthDay(day.date)} · ${t}`}>
      <span className="stats-forecast__count" aria-hidden="true">
        {t > 0 ? t : ''}
      </span>
      <span className="stats-forecast__area" aria-hidden="true">
        <span className="stats-forecast__bar" style={{ height: heights.total }}>
          <span
            className="stats-forecast__grammar"
            style={{ height: heights.grammar, background: cssColor(TAN) }}
          />
          <span
            className="stats-forecast__words"
            style={{ height: heights.total - heights.grammar, background: cssColor(DARK_GREEN) }}
          />
        </span>
      </span>
      <span
        className="stats-forecast__date"
        aria-hidden="true"
        style={
          isToday
            ? { color: cssColor(DARK_GREEN), fontWeight: 700 }
            : { color: cssColor(JournalTheme.inkMuted) }
        }
      >
        {new Date(day.date).getDate()}
      </span>
    </div>
  );
}

function MemoryBuckets({ stats }: { stats: LearningStats }) {
  // One list feeds both the bar and the legend, which keeps their order and colours alike. The
  // labels also serve as React keys, so they must differ within each language.
  const buckets = [
    { label: trNow('New to you', '刚认识', '剛認識'), count: stats.newCount, color: HONEY },
    {
      label: trNow('Settling in', '渐渐熟了', '漸漸熟了'),
      count: stats.settlingCount,
      color: GREEN,
    },
    {
      label: trNow('Holding well', '记得很牢', '記得很牢'),
      count: stats.holdingCount,
      color: DARK_GREEN,
    },
  ];
  // Empty buckets are left out of the bar but keep their legend row with a 0. flexGrow shares the
  // width by count: 1, 1 and 2 take a quarter, a quarter and a half.
  return (
    <div className="stats-memory">
      <div className="stats-memory__bar" aria-hidden="true">
        {buckets
          .filter((b) => b.count > 0)
          .map((b) => (
            <span key={b.label} style={{ flexGrow: b.count, background: cssColor(b.color) }} />
          ))}
      </div>
      <ul className="stats-memory__legend">
        {buckets.map((b) => (
          <li key={b.label} className="stats-memory__row">
            <span className="stats-legend__square" style={{ background: cssColor(b.color) }} />
            <span className="stats-memory__label">{b.label}</span>
            <span className="stats-memory__count">{b.count}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Does no lookup itself: the page passes a handler that opens the quick card for this word's text
 * and id.
 */
function _wordChip({ word, onTap }: { word: WordItem; onTap(): void }) {
  return (
    <SketchButton className="stats-chip" fill={JournalTheme.paper} seed={59} onTap={onTap}>
      <span className="stats-chip__body">
        <span className="stats-chip__korean" lang="ko">
          {word.korean}
        </span>
        {/* Read out as "korean · meaning"; on screen the two stand side by side. */}
        <span className="journal-visually-hidden"> · </span>
        <span className="stats-chip__meaning">{word.meaning}</span>
      </span>
    </SketchButton>
  );
}

function _bookRow({ controller, book }: { controller: LearningStatsController; book: Wordbook }) {
  const collected = controller.reader.collectedCount(book);
  const ids = book.wordIds.length;
  // Limits only the drawn bar to its track; the text shows the counts as the reader gives them. A
  // ratio of 0.25 becomes a width of 25%.
  const ratio = Math.min(1, Math.max(0, _ratio(controller, book)));
  return (
    <div className="stats-book">
      <div className="stats-book__row">
        <span
          className="stats-book__dot"
          style={{ background: cssColor(JournalTheme.fromHex24(book.coverColorHex)) }}
        />
        <span className="stats-book__title">{book.title}</span>
        <span className="stats-book__saved">
          {trNow(
            `Saved ${collected} / ${ids}`,
            `已收集 ${collected} / ${ids} 词`,
            `已收集 ${collected} / ${ids} 詞`,
          )}
        </span>
      </div>
      <span className="stats-book__bar">
        <span className="stats-book__fill" style={{ width: `${ratio * 100}%` }} />
      </span>
    </div>
  );
}
