// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SrsCard } from '../../../domain/models/srsCard';
import { AppLocaleHolder, type AppLanguage } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import { renderScreen } from '../../testing/renderScreen';
import { ShippedController } from '../dictionary/testing/shippedController';
import { openLearningStats, type LearningStatsController } from '.';

/**
 * A check made by the type checker alone: this stops compiling if JournalController no longer fits
 * the page's narrower interface. At run time the value is just null.
 */
const _controllerFits: LearningStatsController = null as unknown as JournalController;
// Reads the constant so that it counts as used; it has no effect at run time.
void _controllerFits;

/** Wednesday 4 March 2026, 10 in the morning (UTC). */
const NOW = new Date(2026, 2, 4, 10).getTime();
/**
 * In milliseconds. Adding it lands on the next calendar day at the same hour as long as no clock
 * change lies between.
 */
const DAY = 86_400_000;

// Each test mounts the real page through openLearningStats over a newly made controller, with the
// date held still so that the expected day labels are fixed.
describe('the study record', () => {
  let controller: ShippedController;

  beforeEach(async () => {
    // Only Date is faked. Timers stay real, so the waiting done by findByRole still moves on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    AppLocaleHolder.current = 'en';
    controller = await ShippedController.create();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The language test changes this shared holder, so it is put back for whatever runs next.
    AppLocaleHolder.current = 'en';
  });

  // The page's module is loaded by a dynamic import, so the heading is awaited before any query.
  // `closed` travels inside an object because an async function returning the promise itself would
  // wait until the page closed.
  async function show() {
    const view = renderScreen();
    const closed = view.open((navigator) => openLearningStats(navigator, controller));
    await screen.findByRole('heading', { level: 1 });
    return { ...view, closed };
  }
  // A function and not a constant, since `controller` is replaced for each test.
  const repo = () => controller.repository;
  // Climbs from the heading to its block so that queries can be kept to one section.
  const section = (title: RegExp | string) =>
    screen.getByRole('heading', { level: 2, name: title }).closest('section')!;

  it.each([
    ['en', 'Study Record', '0 days', 'No reviews scheduled yet.'],
    ['zhHans', '学习记录', '0 天', '还没有排定的复习。'],
    ['zhHant', '學習紀錄', '0 天', '還沒有排定的複習。'],
  ] as const)(
    'shows a journal with nothing studied in %s',
    async (language, title, days, noReviews) => {
      // beforeEach has already made a controller, so another is made in the tested language before
      // the page opens.
      AppLocaleHolder.current = language as AppLanguage;
      controller = await ShippedController.create(language as AppLanguage);
      await show();
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
      expect(screen.getByText('학습 기록')).toBeInTheDocument();
      expect(screen.getByText(days)).toBeInTheDocument();
      expect(screen.getByText(noReviews)).toBeInTheDocument();
      // The memory and leech sections are dropped when they have nothing to show, leaving
      // calendar, forecast and wordbooks.
      expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(3);
    },
  );

  it('lays out the calendar, the forecast, the memory buckets and the leeches', async () => {
    const words = [...repo().catalog.words.values()].slice(0, 4);
    // These arrays are read by the word's position. The stabilities put one, one and two words in
    // the three memory buckets, and the words with 3 and 2 lapses are the leeches expected below.
    const lapses = [3, 2, 1, 0];
    const stability = [2, 12, 60, 60];
    words.forEach((word, i) => {
      word.lastContextIndex = 0;
      // The overdue word counts as today's, the one 13 days ahead falls on the last bar, and the
      // one 14 days ahead is just past it and becomes the "1 more after that".
      word.nextReviewDate = NOW + [-5 * DAY, DAY, 13 * DAY, 14 * DAY][i];
    });
    // For words outside the four, indexOf gives -1 and the lookups give undefined, so both values
    // fall back to 0.
    vi.spyOn(repo(), 'wordSrsCard').mockImplementation(
      (word) =>
        new SrsCard({
          ...SrsCard.initial(word.id, 'word'),
          reps: 3,
          stability: stability[words.indexOf(word)] ?? 0,
          lapses: lapses[words.indexOf(word)] ?? 0,
        }),
    );
    // Joins the second word on the next day, which makes the 2 expected for 3/5.
    repo().allGrammarNotes()[0].dueAt = NOW + DAY;
    // Two words yesterday and one today: with the goal of 2 set below, yesterday is met and today
    // is not.
    repo().recordWordStudied(words[0].id, NOW - DAY);
    repo().recordWordStudied(words[1].id, NOW - DAY);
    repo().recordWordStudied(words[2].id, NOW);
    repo().profile = repo().profile.copyWith({ dailyWordGoal: 2 });
    await show();

    const metrics = screen.getByText('Words learned').parentElement!;
    expect(metrics).toHaveTextContent('4');
    expect(screen.getAllByText('2 days')[0]).toBeInTheDocument();

    const calendar = section('Words learned, last 5 weeks');
    expect(calendar).toHaveTextContent('2 days in all');
    const cells = within(calendar).getAllByRole('img');
    expect(cells).toHaveLength(35);
    // Monday 2 February to Sunday 8 March; yesterday met the goal of two.
    expect(cells[0]).toHaveAccessibleName('2/2 · 0');
    expect(cells[34]).toHaveAccessibleName('3/8 · 0');
    // CalendarCell uses this text colour only for a met goal, so it shows which branch was taken.
    expect(within(calendar).getByRole('img', { name: '3/3 · 2' })).toHaveStyle({
      color: 'rgb(255, 253, 247)',
    });
    expect(within(calendar).getByRole('img', { name: '3/4 · 1' })).toHaveAttribute(
      'data-today',
      'true',
    );

    const forecast = section('Reviews in the next 14 days');
    const bars = within(forecast).getAllByRole('img');
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([
      '3/4 · 1',
      '3/5 · 2',
      ...Array.from({ length: 11 }, (_, i) => `3/${6 + i} · 0`),
      '3/17 · 1',
    ]);
    expect(forecast).toHaveTextContent('1 more after that');

    const memory = section('How well the words hold');
    // Label and count are neighbouring elements with no space between them, hence the joined text.
    expect(memory).toHaveTextContent('New to you1');
    expect(memory).toHaveTextContent('Settling in1');
    expect(memory).toHaveTextContent('Holding well2');

    const leeches = within(section('Still unfamiliar')).getAllByRole('button');
    expect(leeches.map((chip) => chip.textContent)).toEqual([
      `${words[0].korean} · ${words[0].meaning}`,
      `${words[1].korean} · ${words[1].meaning}`,
    ]);
    fireEvent.click(leeches[0]);
    expect(await screen.findByRole('dialog')).toHaveTextContent(words[0].korean);
  });

  it('lists the active built-in book first, then books with saved words, never handmade ones', async () => {
    const books = repo().allBooks();
    const active = books.find((b) => !b.editable && b.wordIds.length > 0)!;
    const other = books.find((b) => !b.editable && b !== active && b.wordIds.length > 0)!;
    repo().profile = repo().profile.copyWith({ activeBookId: active.id });
    const saved = repo().wordsInBook(other)[0];
    saved.collected = true;
    const handmade = repo().createCustomBook('My own words')!;
    // The handmade book now holds a collected word too, so it is its kind that keeps it off the
    // list, not an empty count.
    repo().pinWord(saved, handmade);
    const view = await show();
    const rows = [...section('Wordbooks').querySelectorAll('.stats-book__title')].map(
      (row) => row.textContent,
    );
    expect(rows[0]).toBe(active.title);
    expect(rows).toContain(other.title);
    expect(rows).not.toContain('My own words');

    // A handmade active book is not listed either.
    act(() => {
      // Replacing the profile doesn't redraw the page by itself; notify does, and `act` lets React
      // finish before the check.
      repo().profile = repo().profile.copyWith({ activeBookId: handmade.id });
      controller.notify();
    });
    expect(section('Wordbooks')).not.toHaveTextContent('My own words');

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Passes only if the promise from openLearningStats resolves once the page is closed.
    await view.closed;
    expect(view.navigator.routes).toEqual([]);
  });
});
