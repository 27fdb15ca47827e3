/*
 * Renders a curriculum lesson as a single page of study links instead of a staged run. On each
 * render it asks the reader for the linked wordbook and the stamp state, and the catalog for the
 * level's readings and episodes, from which one of each is taken by lesson number. What is found
 * becomes a button or card that opens another screen or sheet through the navigator, and what is
 * missing is left out. The page keeps no state of its own; the one change it makes itself is the
 * stamp, set by its last button just before the page closes.
 */
import type { CurriculumLesson } from '../../../domain/models/content/curriculum';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { showGrammarQuickSheet } from '../sentence';
import { openListeningEpisode, openReadingPassage } from '../studio';
import { openWordQuizScreen } from '../wordQuiz';
import type { CurriculumController } from './curriculumController';
import { GrammarLinkCard } from './GrammarLinkCard';
import { stampCurriculumLesson } from './lessonCompletion';
import './curriculum.css';

/** The item a lesson takes from its level's list: lessons take them in turn. */
export function pickInTurn<T>(items: readonly T[], lessonNumber: number): T | null {
  // The list length is the length of the cycle: with 3 items, lessons 1, 2, 3 and 4 take indexes
  // 0, 1, 2 and 0.
  const n = items.length;
  // An empty list must leave here, since n = 0 would make the index NaN and the lookup would give
  // undefined where callers expect an item or null.
  if (n === 0) return null;
  // Lesson numbers count from 1, hence the minus one. In JavaScript % keeps the sign of its left
  // side, so n is added and the remainder taken again to stay within 0 to n - 1. With 3 items,
  // lesson 5 gives 1, then 4, then 1, while lesson 0 gives -1, then 2, then 2, the last item.
  return items[(((lessonNumber - 1) % n) + n) % n];
}

/**
 * A lesson without a full story, as a study plan: its grammar cards, a reading and an episode of
 * its level, a quiz over the level's wordbook and the stamp.
 */
export function CurriculumPreviewLessonScreen({
  controller,
  lesson,
}: {
  controller: CurriculumController;
  /**
   * Supplies the texts and also the keys for the lookups: linkedBookId for the wordbook, level
   * with lessonNumber for the reading and the episode, and grammarIds for the cards.
   */
  lesson: CurriculumLesson;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const reader = controller.reader;
  const catalog = reader.catalog;
  // The lookup may find no book. The quiz button is drawn only when there is one, so its title and
  // word count can be read there without a further check.
  const book = reader.bookById(lesson.linkedBookId);
  // Read on each render rather than held in state, so the label and colour of the stamp button
  // follow what the reader reports.
  const done = reader.isCurriculumLessonCompleted(lesson.id);
  // Both picks use the same lesson number, but each list wraps at its own length: lesson 5 with 3
  // readings and 4 episodes takes reading index 1 and episode index 0. A level without readings
  // gives null, and if both picks are null the whole row of buttons goes.
  const passage = pickInTurn(catalog.readingsForLevel(lesson.level), lesson.lessonNumber);
  const episode = pickInTurn(catalog.listeningsForLevel(lesson.level), lesson.lessonNumber);
  // Closing through the page's own route is preferred; popping the navigator is the fallback for a
  // page rendered with no route around it.
  const close = () => (route ? route.close() : navigator.pop());

  return (
    <JournalPageFrame>
      <div className="curriculum-page">
        <div className="curriculum-header">
          <div className="curriculum-header__text">
            <p
              className="curriculum-ellipsis"
              style={JournalTheme.caption({ color: JournalTheme.sage, fontWeight: 700 })}
            >
              {`${lesson.shortCode} · ${lesson.themeTag}`}
            </p>
            <h1
              className="curriculum-ellipsis"
              style={{ ...JournalTheme.serifHeading(22), margin: 0 }}
            >
              {lesson.title}
            </h1>
          </div>
          <SketchCloseButton onTap={close} />
        </div>
        <hr className="curriculum-rule" />
        <div className="curriculum-body curriculum-stage">
          <HandDrawnCard showGrid seed={201} className="curriculum-card">
            <div className="curriculum-intro">
              <p lang="ko" style={{ ...JournalTheme.title(), fontSize: 22, margin: 0 }}>
                {lesson.koreanTitle}
              </p>
              <p>{lesson.summary}</p>
              <p className="curriculum-muted">
                {trNow(
                  `Paired with TOPIK ${lesson.level} core grammar, graded vocab, and reading & listening practice. Review the grammar first, then jump into authentic passages and audio.`,
                  `搭配 TOPIK ${lesson.level} 级核心语法、分级词汇和阅读听力练习。先复习语法，再进入真实的文章和音频。`,
                  `搭配 TOPIK ${lesson.level} 級核心文法、分級詞彙與閱讀聽力練習。先複習文法，再進入真實的文章和音檔。`,
                )}
              </p>
              {passage || episode ? (
                <div className="curriculum-row">
                  {passage ? (
                    <SketchButton
                      fill={JournalTheme.paper}
                      seed={202}
                      className="curriculum-grow"
                      onTap={() => void openReadingPassage(navigator, controller, passage)}
                    >
                      <span className="curriculum-ellipsis">
                        {trNow('📰 Read: ', '📰 阅读：', '📰 閱讀：')}
                        {passage.title}
                      </span>
                    </SketchButton>
                  ) : null}
                  {episode ? (
                    <SketchButton
                      fill={JournalTheme.paper}
                      seed={203}
                      className="curriculum-grow"
                      onTap={() => void openListeningEpisode(navigator, controller, episode)}
                    >
                      <span className="curriculum-ellipsis">
                        {trNow('🎧 Listen: ', '🎧 听力：', '🎧 聽力：')}
                        {episode.title}
                      </span>
                    </SketchButton>
                  ) : null}
                </div>
              ) : null}
            </div>
          </HandDrawnCard>
          <HighlighterText
            text={trNow(
              'Lesson Grammar Cards (Tap to Study)',
              '本课语法卡（点击学习）',
              '本課文法卡（點擊學習）',
            )}
            style={{ ...JournalTheme.serifHeading(19) }}
          />
          {lesson.grammarIds.map((id, i) => {
            // An id the catalog does not hold gives no card and does not disturb the others. The
            // seed counts positions in grammarIds, so with the second of three ids unknown the
            // cards keep 210 and 212. The id is also the React key, so ids must not repeat within
            // a lesson.
            const note = catalog.grammarNotes.get(id);
            if (!note) return null;
            return (
              <GrammarLinkCard
                key={id}
                note={note}
                seed={210 + i}
                showFormula={false}
                onTap={() => void showGrammarQuickSheet(navigator, controller, id)}
              />
            );
          })}
          {book ? (
            <SketchButton
              fill={JournalTheme.highlighter}
              seed={230}
              className="curriculum-wide"
              onTap={() => void openWordQuizScreen(navigator, controller, book)}
            >
              {trNow(
                `Quiz "${book.title}" (${book.wordIds.length} words)`,
                `测验“${book.title}”（${book.wordIds.length} 个单词）`,
                `測驗「${book.title}」（${book.wordIds.length} 個單字）`,
              )}
            </SketchButton>
          ) : null}
          <SketchButton
            fill={done ? JournalTheme.mint : JournalTheme.paper}
            seed={231}
            className="curriculum-wide"
            testKey="stamp-lesson"
            onTap={() => {
              // The handler does not look at done, so tapping an already stamped lesson calls the
              // stamp again; done changes only the colour and label. The result is not used, as
              // this page has no summary to show it in.
              stampCurriculumLesson(controller, lesson);
              // Closing comes last, so the stamp call has returned before the page starts to go
              // away; if it throws, the page stays open.
              close();
            }}
          >
            {done
              ? trNow('Lesson Stamped ✓', '本课已盖章 ✓', '本課已蓋章 ✓')
              : trNow(
                  'Mark Mastered & Add to Review',
                  '标记掌握并加入复习',
                  '標記已掌握並加入複習',
                )}
          </SketchButton>
        </div>
      </div>
    </JournalPageFrame>
  );
}
