/*
 * Draws the Stage 0 roadmap page, from which a learner reaches the Hangul workshop, the essential
 * pre-lessons, the verb ending workshop and the handbook lessons. On every render it derives a
 * summary from the lesson catalogue and the reader's completion state, and the progress card, the
 * workshop card and both lesson lists take their data from that summary. Taps push further screens
 * on the same navigator and pass the same controller along. The page keeps no state of its own, so
 * what it shows is as current as its last render.
 */
import { trNow } from '../../../l10n/appLanguage';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import type { StarterBridgeLesson } from '../../../domain/models/content/starterBridge';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { openVerbEndingWorkshop } from '../grammarPractice';
import { openHangul40Workshop } from '../hangul';
import { ProgressBar } from '../hangul/ProgressBar';
import { openStarterBridgeLesson } from './StarterBridgeLessonScreen';
import { starterHubSummary } from './starterBridge';
import type { StarterBridgeController } from './starterBridgeController';
import './starter.css';

/**
 * The icons are module constants, so renders reuse the same objects, and as const keeps the glyph
 * and style as literal types where a plain object would widen them to string.
 */
const CHEVRON = { glyph: 'chevron_right', style: 'rounded' } as const;
const CHECK_CIRCLE = { glyph: 'check_circle', style: 'rounded' } as const;
const PUZZLE = { glyph: 'extension', style: 'outlined' } as const;
const VERIFIED = { glyph: 'verified', style: 'outlined' } as const;

/**
 * Translucent yellow for what is still to do: it fills the workshop card before mastery and the
 * number badge of an unfinished lesson.
 */
const paleYellow = JournalTheme.highlighter.withAlpha(0.55);
/**
 * Translucent mint for what is done: it fills the workshop card after mastery and the tile of a
 * completed lesson. The badge on such a tile uses the mint without this alpha, so it stands out
 * from its background.
 */
const lightGreen = JournalTheme.mint.withAlpha(0.6);

/** Pushes the Stage 0 hub; returns at once. */
export function openStarterBridgeHub(
  navigator: JournalNavigator,
  controller: StarterBridgeController,
): void {
  // push gives back a promise that nobody here waits for; void marks it as deliberately dropped.
  // The controller travels as a prop, so the hub works with the very instance its opener holds.
  void navigator.push<void>(<StarterBridgeHubScreen controller={controller} />, {
    name: 'starterBridgeHub',
  });
}

export function StarterBridgeHubScreen({ controller }: { controller: StarterBridgeController }) {
  // Called for its effect, as the return value is not used. It has to run on every render, before
  // any conditional code, like the other hooks below it.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // The close button prefers closing this particular route. Without a route in context it falls
  // back to popping the navigator, which acts on whatever is on top.
  const route = useJournalRoute();
  const reader = controller.reader;
  // Completion goes in as a test by lesson id, the same reader call that the tiles make further
  // down, so the totals and the tick marks rest on one source.
  const summary = starterHubSummary(reader.catalog.starterBridge, (id) =>
    reader.isBridgeLessonCompleted(id),
  );
  // Looked up by lesson id to tag the handbook tiles. A lesson without an entry gives undefined,
  // and its tile then shows no tag.
  const notes = Hangul40Catalog.progressiveUnlockNote;
  // Passes the whole group along with a zero-based index into it, not an index into the full
  // catalogue. The first handbook tile therefore sends the handbook list and 0, however many
  // essentials come before it. Group and index must come from the same list.
  const openLesson = (group: readonly StarterBridgeLesson[], index: number) =>
    void openStarterBridgeLesson(navigator, controller, group, index);

  // The header and divider sit outside the scrolling element, so the title and close button stay
  // put while the cards move. The 6 quests and 3 pre-lessons named in the copy are fixed text in
  // three languages, whereas the figures come from the summary; a change to the catalogue means
  // editing both. data-mastered uses || undefined because React would write a false value as the
  // text "false", and a selector on the bare attribute would still match. Handbook keys include
  // the index, so they stay unique even if an id repeats.
  return (
    <JournalPageFrame>
      <div className="starter-page">
        <div className="starter-header">
          <div className="starter-header__titles">
            <p className="starter-header__caption" lang="ko">
              한글 시작 · Academy Prep
            </p>
            <h1 className="starter-header__title starter-ellipsis">
              {trNow('Zero-to-Level-1 Roadmap', '零基础到第 1 级路线图', '零基礎到第 1 級路線圖')}
            </h1>
          </div>
          <SketchCloseButton onTap={() => (route ? route.close() : navigator.pop())} />
        </div>
        <hr className="starter-divider" />
        <div className="starter-scroll">
          <HandDrawnCard showTape showGrid seed={12}>
            <div className="starter-row">
              <HighlighterText
                text={trNow('Stage 0 Progress', '第 0 阶段进度', '第 0 階段進度')}
                style={{ ...JournalTheme.title(), fontSize: 20 }}
              />
              <span className="starter-figure" data-testid="stage0-figure">
                {trNow(
                  `${summary.done} / ${summary.total} done`,
                  `已完成 ${summary.done} / ${summary.total}`,
                  `已完成 ${summary.done} / ${summary.total}`,
                )}
              </span>
            </div>
            <ProgressBar fraction={summary.progress} height={7} />
            <p className="starter-muted">
              {trNow(
                'Yonsei-paced start: finish the 6 Hangul 40 Quests + 3 Pre-Lessons to jump straight into Level 1 reading. Sound-change, number & irregular guides unlock alongside Levels 1–2, or preview anytime below.',
                '延世节奏起步：完成 6 个韩文 40 音任务和 3 节预备课，就能直接进入第 1 级阅读。音变、数字和不规则活用指南随第 1–2 级一起解锁，也可以随时在下方预览。',
                '延世節奏起步：完成 6 個韓文 40 音任務和 3 堂預備課，就能直接進入第 1 級閱讀。音變、數字和不規則活用指南隨第 1–2 級一起解鎖，也可以隨時在下方預覽。',
              )}
            </p>
          </HandDrawnCard>

          <h2 className="starter-caption">
            {trNow(
              'Stage 0A · Hangul 40 Workshop (6 Quests)',
              '第 0A 阶段 · 韩文 40 音工坊（6 个任务）',
              '第 0A 階段 · 韓文 40 音工坊（6 個任務）',
            )}
          </h2>
          <SketchButton
            fill={summary.mastered ? lightGreen : paleYellow}
            seed={14}
            radius={16}
            padding="12px"
            className="starter-card"
            testKey="hangul-workshop-card"
            onTap={() => openHangul40Workshop(navigator, controller)}
          >
            <span className="starter-card__body" data-mastered={summary.mastered || undefined}>
              <SketchBox fill={JournalTheme.paper} radius={10} padding="4px 8px">
                <span lang="ko" className="starter-hand" aria-hidden>
                  가나다
                </span>
              </SketchBox>
              <span className="starter-card__text">
                <span className="starter-row">
                  <strong>{trNow('Hangul 40 Workshop', '韩文 40 音工坊', '韓文 40 音工坊')}</strong>
                  <span className="starter-figure">
                    {summary.questsDone} / {summary.questCount}
                  </span>
                </span>
                <span className="starter-muted">
                  {trNow(
                    '6 Sign Quests · Tracing · 40 Chart · Builder',
                    '6 个招牌任务 · 描字 · 40 音表 · 拼字',
                    '6 個招牌任務 · 描字 · 40 音表 · 拼字',
                  )}
                </span>
              </span>
              {summary.mastered ? (
                <span data-testid="hangul-mastered" className="starter-flex-none">
                  <JournalIcon icon={VERIFIED} size={20} color={JournalTheme.sage} />
                </span>
              ) : null}
              <JournalIcon icon={CHEVRON} size={22} />
            </span>
          </SketchButton>
          <h2 className="starter-caption">
            {trNow(
              'Stage 0B · 3 Essential Pre-Lessons',
              '第 0B 阶段 · 3 节必修预备课',
              '第 0B 階段 · 3 堂必修預備課',
            )}
          </h2>
          {summary.essentials.map((lesson, i) => (
            <LessonTile
              key={`essential-${lesson.id}`}
              lesson={lesson}
              number={i + 1}
              completed={reader.isBridgeLessonCompleted(lesson.id)}
              tag={trNow('Essential', '必修', '必修')}
              onTap={() => openLesson(summary.essentials, i)}
            />
          ))}
          <SketchButton
            fill={JournalTheme.paper}
            seed={15}
            radius={16}
            padding="12px"
            className="starter-card"
            onTap={() => openVerbEndingWorkshop(navigator, controller, { initialTab: 1 })}
          >
            <span className="starter-card__body">
              <JournalIcon icon={PUZZLE} size={28} color={JournalTheme.shadowBrown} />
              <span className="starter-card__text">
                <strong>
                  {trNow(
                    'Korean Lego Workshop (Verbs & Order)',
                    '韩语积木工坊（词尾与语序）',
                    '韓語積木工坊（詞尾與語序）',
                  )}
                </strong>
                <span className="starter-muted">
                  {trNow(
                    'Build verb endings, swap word order & drop subjects — grasp Korean structure in 1 min!',
                    '拼词尾、换语序、省主语——1 分钟看懂韩语句子结构！',
                    '拼語尾、換語序、省主詞——1 分鐘看懂韓語句子結構！',
                  )}
                </span>
              </span>
              <JournalIcon icon={CHEVRON} size={22} />
            </span>
          </SketchButton>

          <h2 className="starter-caption">
            {trNow(
              'Pronunciation & Irregulars Handbook (Levels 1–2)',
              '发音与不规则活用手册（第 1–2 级）',
              '發音與不規則活用手冊（第 1–2 級）',
            )}
          </h2>
          {summary.handbook.map((lesson, i) => (
            <LessonTile
              key={`handbook-${lesson.id}-${i}`}
              lesson={lesson}
              number={i + 1}
              completed={reader.isBridgeLessonCompleted(lesson.id)}
              tag={notes.get(lesson.id)}
              onTap={() => openLesson(summary.handbook, i)}
            />
          ))}
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * One lesson row, used by both lists. It holds no state: completed switches the fill, the badge
 * and the trailing icon, but not the tap, so finished and unfinished lessons open alike. A
 * finished tile ends in a labelled tick, which gives assistive technology the word for what the
 * colour shows.
 */
function LessonTile({
  lesson,
  number,
  completed,
  tag,
  onTap,
}: {
  lesson: StarterBridgeLesson;
  /**
   * One-based position within its own list, so numbering starts again at 1 for the handbook.
   */
  number: number;
  completed: boolean;
  /**
   * Left out or empty, it renders no tag element at all.
   */
  tag?: string;
  /**
   * Already bound by the parent to the right group and index; the tile does not know its position
   * in the lesson list beyond the displayed number.
   */
  onTap: () => void;
}) {
  // The seed follows the number, so a tile passes the same seed on every render: tile 1 uses 31
  // and tile 3 uses 33. The first tile of each list therefore shares seed 31. The badge pads to
  // two digits, giving 03 for 3, while 12 stays 12. As on the workshop card, || undefined leaves
  // the data attribute out when the lesson is not completed.
  return (
    <SketchButton
      fill={completed ? lightGreen : JournalTheme.paper}
      seed={30 + number}
      radius={14}
      padding="10px 12px"
      className="starter-card"
      testKey={`lesson-${lesson.id}`}
      onTap={onTap}
    >
      <span className="starter-card__body" data-completed={completed || undefined}>
        <span
          className="starter-badge"
          style={{ background: (completed ? JournalTheme.mint : paleYellow).toCss() }}
        >
          {String(number).padStart(2, '0')}
        </span>
        <span className="starter-card__text">
          <strong>{lesson.title}</strong>
          {tag ? <span className="starter-tag">{tag}</span> : null}
          <span className="starter-muted starter-clamp">{lesson.summary}</span>
        </span>
        {completed ? (
          <JournalIcon
            icon={CHECK_CIRCLE}
            size={24}
            color={JournalTheme.sage}
            label={trNow('Completed', '已完成', '已完成')}
          />
        ) : (
          <JournalIcon icon={CHEVRON} size={22} />
        )}
      </span>
    </SketchButton>
  );
}
