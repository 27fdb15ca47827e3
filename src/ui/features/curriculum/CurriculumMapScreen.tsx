/*
 * Draws the roadmap page from the controller's reader and catalog, holding nothing in state but
 * the chosen level. That level picks the lessons, readings, listenings and word book shown, and
 * completion is looked up by id at each render. Taps on a chip change the level; taps on lessons
 * and study buttons pass the navigator and controller to the matching opener, except for
 * vocabulary, which starts a session on the controller and closes the map. `LessonCard` decides
 * nothing about progress: it turns the flags it is given into a tag, a tint and a badge.
 */
import { useEffect, useRef, useState } from 'react';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import {
  CurriculumLevelMeta,
  LessonCarrierStyle,
  type CurriculumLesson,
} from '../../../domain/models/content/curriculum';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { openStarterBridgeHub } from '../starter';
import { openListeningEpisode, openReadingPassage } from '../studio';
import { openWordQuizScreen } from '../wordQuiz';
import type { CurriculumController } from './curriculumController';
import { openCurriculumLesson } from './curriculumOpeners';
import { CardLink, TapCard } from './TapCard';
import './curriculum.css';

const CHEVRON_ICON = { glyph: 'chevron_right', style: 'rounded' } as const;
const CHECK_ICON = { glyph: 'check', style: 'rounded' } as const;

/** The starter lessons that count toward Stage 0 beside the Hangul quests. */
const ESSENTIAL_STARTERS = ['bridge_02', 'bridge_09', 'bridge_10'];

/** The first item not yet completed, else the first. */
function firstOpen<T extends { readonly id: string }>(
  items: readonly T[],
  completed: (id: string) => boolean,
): T | null {
  // With a completed and b open this gives b; with both completed it falls back to a, so a
  // finished level can be practised again. An empty list gives null.
  return items.find((item) => !completed(item.id)) ?? items[0] ?? null;
}

/** "Stage 0 (done/total)": the Hangul quests one by one and the three essential starters. */
export function stageZeroProgress(completed: (id: string) => boolean): {
  done: number;
  total: number;
} {
  const quests = Hangul40Catalog.quests;
  // Both groups go through the same check, and each id adds one at most, so `done` cannot exceed
  // `total`. With four quests and one starter completed it is 5, while the total is the number of
  // quests plus 3.
  const done =
    quests.filter((quest) => completed(quest.id)).length +
    ESSENTIAL_STARTERS.filter((id) => completed(id)).length;
  return { done, total: quests.length + ESSENTIAL_STARTERS.length };
}

/** The academy's roadmap: Stage 0, the six levels, and the lessons of the chosen one. */
export function CurriculumMapScreen({
  controller,
  initialLevel,
}: {
  controller: CurriculumController;
  /**
   * Read on the first render only; a later change of this prop does not move the selection.
   */
  initialLevel: number;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // Brings any number into 1 to 6, since the value indexes the level list below. 3.7 becomes 3, 9
  // becomes 6 and -2 becomes 1; 0 and NaN are falsy after truncation and fall back to 1.
  const [selected, setSelected] = useState(() =>
    Math.min(6, Math.max(1, Math.trunc(initialLevel) || 1)),
  );
  const chips = useRef<HTMLDivElement>(null);
  // A map opened at a far level shows that level's chip, not only the first ones.
  useEffect(() => {
    // The selector has to match the `testKey` given to the level chips below, so change the two
    // together. 'nearest' scrolls no further than needed and leaves a visible chip where it is.
    // The optional call covers environments such as jsdom, where elements have no
    // `scrollIntoView`.
    chips.current
      ?.querySelector(`[data-key="level-${selected}"]`)
      ?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    // Only on opening: a chip the learner taps is already in view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const reader = controller.reader;
  const catalog = reader.catalog;
  // One lookup serves quests, starters, lessons, readings and listenings alike, so their ids share
  // one record of completion and must not clash.
  const completed = (id: string) => reader.isBridgeLessonCompleted(id);
  const levels = CurriculumLevelMeta.all;
  // Relies on the list being in order from level 1: level 4 is entry 3. The clamp above and the
  // chips, which take their numbers from this same list, keep the index valid.
  const meta = levels[selected - 1];
  const lessons = catalog.lessonsForLevel(selected);
  const completedCount = reader.completedLessonsInLevel(selected);
  // Asked for without a level, so the recommended lesson may belong to another one; in that case
  // no card on this page is marked as next.
  const recommended = reader.nextRecommendedCurriculumLesson();
  // A level may have no book. The vocabulary row is then left out, and `startVocab` returns
  // without doing anything.
  const book = reader.bookById(meta.bookId);
  const readings = catalog.readingsForLevel(selected);
  const listenings = catalog.listeningsForLevel(selected);
  // Independent of the chosen level, so the Stage 0 chip reads the same whichever level is open.
  const stageZero = stageZeroProgress(completed);
  // A level without lessons would divide by zero and give NaN as a width, so it counts as 0. The
  // clamp keeps the bar inside its track: 3 of 12 lessons gives 0.25, drawn as 25%.
  const progress =
    lessons.length === 0 ? 0 : Math.min(1, Math.max(0, completedCount / lessons.length));
  // Inside a journal route, that route closes itself; without one, the navigator's top entry is
  // popped.
  const close = () => (route ? route.close() : navigator.pop());

  const startVocab = () => {
    if (!book) return;
    // The book is made active before its session opens, and the map closes last, once the session
    // has been requested.
    controller.selectActiveBook(book);
    controller.openSession(book);
    close();
  };

  // Lesson keys join the id with the position, so a lesson listed twice in a level still gets two
  // distinct keys. The seeds are fixed numbers or follow the position, so a redraw passes each
  // card and button the same one. `void` marks the openers' promises as deliberately not awaited.
  return (
    <JournalPageFrame>
      <div className="curriculum-page">
        <div className="curriculum-header">
          <div className="curriculum-header__text">
            <p
              lang="ko"
              style={JournalTheme.caption({ color: JournalTheme.sage, fontWeight: 700 })}
            >
              연세 어학당 로드맵 · 60과
            </p>
            <h1 style={{ ...JournalTheme.serifHeading(22), margin: 0 }}>
              {trNow('Academy Levels 1–6 Map', '1–6 级课程地图', '1–6 級課程地圖')}
            </h1>
          </div>
          <SketchCloseButton onTap={close} />
        </div>
        <div
          ref={chips}
          className="curriculum-chips"
          role="group"
          aria-label={trNow('Levels', '级别', '級別')}
        >
          <SketchButton
            fill={JournalTheme.highlighter}
            seed={301}
            radius={14}
            className="curriculum-chip"
            onTap={() => openStarterBridgeHub(navigator, controller)}
          >
            {trNow(
              `Stage 0 (${stageZero.done}/${stageZero.total})`,
              `第 0 阶段（${stageZero.done}/${stageZero.total}）`,
              `第 0 階段（${stageZero.done}/${stageZero.total}）`,
            )}
          </SketchButton>
          {levels.map((level) => {
            // Drives the chip's colours, weight and `aria-current` together, so the choice is not
            // shown by colour alone.
            const isSelected = level.level === selected;
            return (
              <SketchButton
                key={level.level}
                fill={isSelected ? JournalTheme.mint : JournalTheme.paper}
                stroke={isSelected ? JournalTheme.sage : JournalTheme.kraft}
                seed={310 + level.level}
                radius={14}
                feedback="selection"
                className="curriculum-chip"
                testKey={`level-${level.level}`}
                onTap={() => setSelected(level.level)}
              >
                <span
                  aria-current={isSelected ? 'true' : undefined}
                  style={{ fontWeight: isSelected ? 700 : 500 }}
                >
                  {trNow(`Lv ${level.level}`, `${level.level} 级`, `${level.level} 級`)}
                </span>
              </SketchButton>
            );
          })}
        </div>
        <hr className="curriculum-rule" />
        <div className="curriculum-body curriculum-stage">
          <HandDrawnCard showGrid seed={320} className="curriculum-card">
            <div className="curriculum-level">
              <div className="curriculum-level__row">
                <span lang="ko" style={{ ...JournalTheme.title(), fontSize: 21 }}>
                  {meta.koreanTitle}
                </span>
                <span className="curriculum-level__count">
                  {trNow(
                    `${completedCount} / ${lessons.length} lessons`,
                    `${completedCount} / ${lessons.length} 课`,
                    `${completedCount} / ${lessons.length} 課`,
                  )}
                </span>
              </div>
              <p>{meta.summary}</p>
              <p className="curriculum-muted">
                {trNow('Target: ', '目标：', '目標：')}
                {meta.targetLabel}
              </p>
              <div
                className="curriculum-progress"
                role="progressbar"
                aria-label={trNow('Level progress', '本级进度', '本級進度')}
                aria-valuemin={0}
                aria-valuemax={lessons.length}
                aria-valuenow={completedCount}
              >
                <span style={{ width: `${progress * 100}%` }} />
              </div>
              {book ? (
                <div className="curriculum-row">
                  <SketchButton
                    fill={JournalTheme.highlighter}
                    seed={321}
                    className="curriculum-grow curriculum-grow--wide"
                    onTap={startVocab}
                  >
                    <span className="curriculum-ellipsis">
                      {trNow(
                        `Lv ${selected} Vocab (${book.wordIds.length})`,
                        `${selected} 级词汇（${book.wordIds.length}）`,
                        `${selected} 級詞彙（${book.wordIds.length}）`,
                      )}
                    </span>
                  </SketchButton>
                  <SketchButton
                    fill={JournalTheme.paper}
                    seed={322}
                    className="curriculum-grow"
                    onTap={() => void openWordQuizScreen(navigator, controller, book)}
                  >
                    {trNow('Vocab Quiz', '词汇测验', '詞彙測驗')}
                  </SketchButton>
                </div>
              ) : null}
              {readings.length > 0 || listenings.length > 0 ? (
                <div className="curriculum-row">
                  {readings.length > 0 ? (
                    <SketchButton
                      fill={JournalTheme.paper}
                      seed={323}
                      className="curriculum-grow"
                      onTap={() => {
                        // Chosen at the tap, so the button leads to the first passage not yet
                        // completed, or back to the first one when all are done.
                        const passage = firstOpen(readings, completed);
                        // The button appears only when the level has readings, so null is not
                        // expected here; the check narrows the type for the opener.
                        if (passage) void openReadingPassage(navigator, controller, passage);
                      }}
                    >
                      <span className="curriculum-ellipsis">
                        {trNow(
                          `📰 Lv ${selected} Reading (${readings.length})`,
                          `📰 ${selected} 级阅读（${readings.length}）`,
                          `📰 ${selected} 級閱讀（${readings.length}）`,
                        )}
                      </span>
                    </SketchButton>
                  ) : null}
                  {listenings.length > 0 ? (
                    <SketchButton
                      fill={JournalTheme.paper}
                      seed={324}
                      className="curriculum-grow"
                      onTap={() => {
                        // Follows the same rule as the readings: with the first two episodes
                        // completed, the third opens.
                        const episode = firstOpen(listenings, completed);
                        if (episode) void openListeningEpisode(navigator, controller, episode);
                      }}
                    >
                      <span className="curriculum-ellipsis">
                        {trNow(
                          `🎧 Lv ${selected} Audio (${listenings.length})`,
                          `🎧 ${selected} 级听力（${listenings.length}）`,
                          `🎧 ${selected} 級聽力（${listenings.length}）`,
                        )}
                      </span>
                    </SketchButton>
                  ) : null}
                </div>
              ) : null}
            </div>
          </HandDrawnCard>
          <ol className="curriculum-lessons">
            {lessons.map((lesson, i) => (
              <li key={`${lesson.id}:${i}`}>
                <LessonCard
                  lesson={lesson}
                  seed={340 + i}
                  done={completed(lesson.id)}
                  upNext={recommended !== null && recommended.id === lesson.id}
                  onTap={() => void openCurriculumLesson(navigator, controller, lesson)}
                />
              </li>
            ))}
          </ol>
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * Shows one lesson in one of three states, where completed outranks next and next outranks plain.
 * It keeps no state, so a change in progress appears when the map renders again.
 */
function LessonCard({
  lesson,
  seed,
  done,
  upNext,
  onTap,
}: {
  lesson: CurriculumLesson;
  /**
   * Comes from the lesson's position, starting at 340, so neighbouring cards get different seeds.
   */
  seed: number;
  done: boolean;
  /**
   * May be true together with `done`; the body settles which one shows.
   */
  upNext: boolean;
  onTap: () => void;
}) {
  // A completed lesson is not offered as next, even if it is the recommended one. Use this value
  // below instead of `upNext`, or tag and tint could disagree.
  const next = upNext && !done;
  // The next lesson's tag hides its carrier style. The rest, completed ones included, show the
  // style if they have a full story and the grammar label if not.
  const tag = next
    ? trNow('Up Next', '下一课', '下一課')
    : lesson.hasFullStory
      ? LessonCarrierStyle.label(lesson.carrierStyle)
      : trNow('Grammar & Vocab', '语法与词汇', '文法與詞彙');
  // Checks `done` first, so a completed lesson is mint whatever its tag says. The tints are
  // translucent, while a plain card gets the paper colour as it is.
  const fill = done
    ? JournalTheme.mint.withAlpha(0.55)
    : next
      ? JournalTheme.highlighter.withAlpha(0.45)
      : JournalTheme.paper;
  // `done || undefined` leaves the `data-done` attribute out for an open lesson; React would write
  // false as the text "false", which a `[data-done]` selector still matches. The badge pads to two
  // digits, so lesson 7 reads 07 and lesson 12 stays 12. `data-kind` repeats the order of the
  // tag's cases, so a new case has to be added in both places.
  return (
    <TapCard fill={fill} seed={seed} testKey={`lesson-${lesson.id}`}>
      <div className="curriculum-lesson-card__body">
        <span className="curriculum-lesson-card__badge" data-done={done || undefined}>
          <span>{String(lesson.lessonNumber).padStart(2, '0')}</span>
          {done ? <JournalIcon icon={CHECK_ICON} size={16} /> : null}
        </span>
        <span className="curriculum-lesson-card__text">
          <span className="curriculum-lesson-card__title">
            <CardLink onTap={onTap} hiddenPrefix={lesson.shortCode}>
              <strong>{lesson.title}</strong>
            </CardLink>
            <span
              className="curriculum-tag"
              data-kind={next ? 'next' : lesson.hasFullStory ? 'story' : 'plain'}
            >
              {tag}
            </span>
          </span>
          <span lang="ko" style={{ color: JournalTheme.sage.toCss(), fontWeight: 600 }}>
            {lesson.koreanTitle}
          </span>
          <span className="curriculum-lesson-card__summary">{lesson.summary}</span>
        </span>
        <JournalIcon icon={CHEVRON_ICON} size={22} />
      </div>
    </TapCard>
  );
}
