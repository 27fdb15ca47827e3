/*
 * Builds the landing view of the studio, where a learner picks a mode, narrows by level and opens
 * a passage or an episode. The hub holds the mode and the level and hands the level to the reading
 * or listening list, which filters the catalog and counts completions for itself. Tapping a card
 * runs an opener with the navigator and the controller. Totals and ticks are derived from the
 * controller's catalog and completion checks during rendering, so no separate tally has to be kept
 * in step.
 */
import { useEffect, useState } from 'react';
import type { ListeningEpisode, ReadingPassage } from '../../../domain/models/content/studio';
import { ReadingCarrier } from '../../../domain/models/content/studio';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { CulturePavilionBody } from './CulturePavilion';
import { openListeningEpisode, openReadingPassage } from './openers';
import type { StudioController } from './studioController';
import { _formatSecs, answerableQuestions, isPressCarrier, taskKindLabels } from './studioLogic';
import './studio.css';

/**
 * The runtime list and the type below come from one source: adding a name here widens `StudioMode`
 * as well. The hub's pills are listed separately, so a new mode also needs an entry there and a
 * branch in the final choice of body.
 */
export const StudioModeNames = ['reading', 'listening', 'culture'] as const;
/**
 * Resolves to the union of the three literal names, because `as const` stops the array from
 * widening to `string[]`.
 */
export type StudioMode = (typeof StudioModeNames)[number];

const CHECK_ICON = { glyph: 'check_circle', style: 'rounded' } as const;
const CHEVRON_ICON = { glyph: 'chevron_right', style: 'rounded' } as const;
const PLAY_ICON = { glyph: 'play_arrow', style: 'rounded' } as const;

/**
 * Picks the singular for exactly 1, so 0 and 2 both take the plural. It is used just in the
 * English texts, as the Chinese ones need no plural form.
 */
const questionWord = (n: number, one: string, many: string) => (n === 1 ? one : many);

/**
 * The Studio tab: how much is done, the reading, listening and culture modes, and the reading
 * and listening lists filtered by TOPIK level.
 */
export function StudioHubView({
  controller,
  mode: initialMode,
}: {
  controller: StudioController;
  /**
   * Sets the starting mode only. It seeds the state once, so a later change of this prop does not
   * move a hub that is already mounted.
   */
  mode: StudioMode;
}) {
  useJournalController(controller);
  const [mode, setMode] = useState<StudioMode>(initialMode);
  // Zero stands for all levels, and 1 to 6 are matched against an item's `topikLevel`. The state
  // lives in the hub and not in the lists, so the chosen level survives a switch from reading to
  // listening, or a visit to culture and back.
  const [level, setLevel] = useState(0);
  const catalog = controller.reader.catalog;
  // Passages and episodes go through the same completion check, keyed by id alone, so an id shared
  // between the two kinds would count as done for both.
  const done = (id: string) => controller.reader.isBridgeLessonCompleted(id);
  const passages = catalog.readings;
  const episodes = catalog.listenings;
  // Covers the whole library whatever level is selected, unlike the counts in the list headers.
  // With 3 of 10 passages and 2 of 5 episodes finished, the badge reads 5 / 15.
  const doneCount =
    passages.filter((p) => done(p.id)).length + episodes.filter((e) => done(e.id)).length;
  // Culture items are left out here and in the count above, so browsing them does not change the
  // badge.
  const total = passages.length + episodes.length;

  // Read-aloud started here (a culture card) ends when the tab is left.
  useEffect(() => () => void controller.speech.stop(), [controller]);

  // Each entry pairs the mode a tap selects with its label. The numbers are catalog totals and
  // stay the same when a level is chosen. The explicit tuple type is needed so that the first
  // element is checked as a `StudioMode` instead of being inferred as a plain string.
  const pills: [StudioMode, string][] = [
    [
      'reading',
      trNow(`Read ${passages.length}`, `阅读 ${passages.length}`, `閱讀 ${passages.length}`),
    ],
    [
      'listening',
      trNow(`Listen ${episodes.length}`, `听力 ${episodes.length}`, `聽力 ${episodes.length}`),
    ],
    [
      'culture',
      trNow(
        `Culture ${catalog.culture.length}`,
        `文化 ${catalog.culture.length}`,
        `文化 ${catalog.culture.length}`,
      ),
    ],
  ];

  // The level row is drawn for reading and listening only, since the culture body takes no level.
  // One body is mounted at a time, so any state kept inside a body is lost when the mode changes,
  // while the mode and level held here are kept.
  return (
    <div className="studio-hub">
      <div className="studio-hub__heading">
        <PageHeading
          eyebrow="듣기 · 읽기 스튜디오"
          heading={trNow('Listen & Read', '听读工作室', '聽讀工作室')}
        />
        <span className="studio-badge" data-testid="studio-done">
          {trNow(
            `Done ${doneCount} / ${total}`,
            `完成 ${doneCount} / ${total}`,
            `完成 ${doneCount} / ${total}`,
          )}
        </span>
      </div>
      <div
        className="studio-hub__modes"
        role="group"
        aria-label={trNow('Studio mode', '工作室模式', '工作室模式')}
      >
        {pills.map(([value, text], i) => (
          <SketchButton
            key={value}
            className="studio-pill"
            fill={mode === value ? JournalTheme.highlighter : JournalTheme.paper}
            seed={40 + i}
            feedback="selection"
            onTap={() => setMode(value)}
            testKey={`studio-mode-${value}`}
          >
            <span className="studio-pill__text" data-on={mode === value || undefined}>
              {text}
            </span>
          </SketchButton>
        ))}
      </div>
      {mode !== 'culture' ? (
        <div
          className="studio-hub__levels"
          role="group"
          aria-label={trNow('TOPIK level', 'TOPIK 级别', 'TOPIK 級別')}
        >
          {[0, 1, 2, 3, 4, 5, 6].map((value) => (
            <SketchButton
              key={value}
              className="studio-chip"
              fill={level === value ? JournalTheme.mint : JournalTheme.paper}
              radius={14}
              padding="5px 12px"
              seed={50 + value}
              feedback="selection"
              onTap={() => setLevel(value)}
              testKey={`studio-level-${value}`}
            >
              <span className="studio-pill__text" data-on={level === value || undefined}>
                {value === 0 ? trNow('All', '全部', '全部') : `TOPIK ${value}`}
              </span>
            </SketchButton>
          ))}
        </div>
      ) : null}
      {mode === 'reading' ? (
        <ReadingList controller={controller} level={level} />
      ) : mode === 'listening' ? (
        <ListeningList controller={controller} level={level} />
      ) : (
        <CulturePavilionBody controller={controller} initialCategory="idiom" />
      )}
    </div>
  );
}

/**
 * Shared by the reading and listening lists. It only displays what it is given, so the caller must
 * take both counts from the same filtered list for the fraction to make sense.
 */
function ListHeader({
  title,
  done,
  shown,
  text,
}: {
  title: string;
  done: number;
  /**
   * How many items the current level filter leaves, not the size of the library; it is the
   * right-hand number of the fraction.
   */
  shown: number;
  text: string;
}) {
  return (
    <HandDrawnCard
      showTape={false}
      className="studio-list__header"
      fill={JournalTheme.paper}
      seed={21}
    >
      <div className="studio-list__header-row">
        <h2 className="studio-list__title">{title}</h2>
        <span className="studio-list__count">
          {done} / {shown}
        </span>
      </div>
      <p className="studio-list__text">{text}</p>
    </HandDrawnCard>
  );
}

/**
 * Draws the header and one card per passage, in catalog order. A level without passages still
 * shows the header, with 0 / 0 and no cards below it.
 */
function ReadingList({ controller, level }: { controller: StudioController; level: number }) {
  const navigator = useJournalNavigator();
  const all = controller.reader.catalog.readings;
  // Level 0 reuses the catalog array as it is, while any other level keeps exact matches, so
  // choosing 3 leaves out levels 2 and 4.
  const shown = level === 0 ? all : all.filter((p) => p.topikLevel === level);
  // Counted over the filtered list, so it can never exceed the number shown beside it. If level 2
  // has four passages and one is finished, the header reads 1 / 4, whatever was finished at other
  // levels.
  const done = shown.filter((p) => controller.reader.isBridgeLessonCompleted(p.id)).length;
  return (
    <ul className="studio-list" aria-label={trNow('Reading passages', '阅读篇目', '閱讀篇目')}>
      <li>
        <ListHeader
          title={
            level === 0
              ? trNow(
                  'TOPIK 1–6 Graded Reading Library',
                  'TOPIK 1–6 分级阅读库',
                  'TOPIK 1–6 分級閱讀庫',
                )
              : trNow(
                  `TOPIK ${level} Graded Reading`,
                  `TOPIK ${level} 分级阅读`,
                  `TOPIK ${level} 分級閱讀`,
                )
          }
          done={done}
          shown={shown.length}
          text={trNow(
            'Levels 1–3 start with everyday notes and journals; Levels 4–6 step up to newspaper clippings. Submit to unlock CPM speed reports, discourse markers, and sentence breakdowns.',
            '1–3 级从日常便条和日记读起；4–6 级进阶到报纸剪报。提交后可解锁每分钟字数的速度报告、篇章标记词和句子拆解。',
            '1–3 級從日常便條和日記讀起；4–6 級進階到報紙剪報。提交後可解鎖每分鐘字數的速度報告、篇章標記詞和句子拆解。',
          )}
        />
      </li>
      {shown.map((passage) => (
        <li key={passage.id}>
          <PassageCard
            passage={passage}
            done={controller.reader.isBridgeLessonCompleted(passage.id)}
            onOpen={() => void openReadingPassage(navigator, controller, passage)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Summarises one passage as a single large button. Whether it is done and what a tap does are
 * decided by the list, so the card needs neither the controller nor the navigator.
 */
function PassageCard({
  passage,
  done,
  onOpen,
}: {
  passage: ReadingPassage;
  done: boolean;
  onOpen: () => void;
}) {
  const press = isPressCarrier(passage);
  // The same filter that the reader screen applies, so the number of questions promised here
  // matches the number the reader has to answer.
  const questions = answerableQuestions(passage.questions);
  const n = questions.length;
  // Labels come from the filtered questions, so a kind that appears only among the dropped ones is
  // not advertised.
  const kinds = taskKindLabels(questions).join(' · ');
  // `JournalColorPress` is declared further down the module. That works because this body runs
  // when the card is rendered, after the module has finished loading; reading the constant at
  // module level above its declaration would throw.
  return (
    <SketchButton
      className="studio-card"
      fill={press ? JournalColorPress : JournalTheme.paper}
      radius={16}
      padding="12px 14px"
      onTap={onOpen}
      testKey={`passage-${passage.id}`}
    >
      <span className="studio-card__row">
        <span className="studio-tag" data-press={press || undefined}>
          TOPIK {passage.topikLevel} · {ReadingCarrier.label(passage.carrier)}
        </span>
        <span className="studio-card__meta">
          {passage.topicTag} ·{' '}
          {trNow(
            `${passage.totalCharCount} chars`,
            `${passage.totalCharCount} 字`,
            `${passage.totalCharCount} 字`,
          )}
        </span>
        <JournalIcon
          icon={done ? CHECK_ICON : CHEVRON_ICON}
          size={20}
          color={done ? JournalTheme.sage : JournalTheme.inkMuted}
          label={done ? trNow('Done', '已完成', '已完成') : undefined}
        />
      </span>
      <span className="studio-card__korean" lang="ko" style={JournalTheme.sentence()}>
        {passage.koreanTitle}
      </span>
      <span className="studio-card__title">{passage.title}</span>
      <span className="studio-card__tasks">
        {trNow(
          `Tasks: ${kinds} (${n} ${questionWord(n, 'Q', 'Qs')})`,
          `题型：${kinds}（${n} 题）`,
          `題型：${kinds}（${n} 題）`,
        )}
      </span>
    </SketchButton>
  );
}

/** The warmer paper of newsprint cards. */
const JournalColorPress = JournalTheme.kraft.withAlpha(0.22);

/**
 * Works like the reading list, with one difference: the header texts are built from `all` and not
 * from `shown`. Their wording therefore describes the library as a whole, and a level whose own
 * episodes lack recordings still gets the recorded wording if another level has one.
 */
function ListeningList({ controller, level }: { controller: StudioController; level: number }) {
  const navigator = useJournalNavigator();
  const all = controller.reader.catalog.listenings;
  const shown = level === 0 ? all : all.filter((e) => e.topikLevel === level);
  const done = shown.filter((e) => controller.reader.isBridgeLessonCompleted(e.id)).length;
  return (
    <ul className="studio-list" aria-label={trNow('Listening episodes', '听力节目', '聽力節目')}>
      <li>
        <ListHeader
          title={listeningTitle(all, level)}
          done={done}
          shown={shown.length}
          text={listeningPromise(all)}
        />
      </li>
      {shown.map((episode) => (
        <li key={episode.id}>
          <EpisodeCard
            episode={episode}
            done={controller.reader.isBridgeLessonCompleted(episode.id)}
            onOpen={() => void openListeningEpisode(navigator, controller, episode)}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * One episode with a non-blank path is enough. A path made of spaces counts as no recording, and
 * an empty catalog gives false, so it falls back to the read-aloud wording.
 */
const hasRecordings = (episodes: readonly ListeningEpisode[]) =>
  episodes.some((e) => e.audioAssetPath.trim() !== '');

/** The listening header; "neural" and "multi-voice" only where recordings back them. */
function listeningTitle(episodes: readonly ListeningEpisode[], level: number): string {
  // Computed once and used by both branches, so the all-levels title and the single-level title
  // follow the same rule about when recordings may be mentioned.
  const recorded = hasRecordings(episodes);
  if (level === 0) {
    return recorded
      ? trNow('TOPIK 1–6 Multi-Voice Listening', 'TOPIK 1–6 多声部听力', 'TOPIK 1–6 多聲部聽力')
      : trNow('TOPIK 1–6 Listening Library', 'TOPIK 1–6 听力库', 'TOPIK 1–6 聽力庫');
  }
  return recorded
    ? trNow(
        `TOPIK ${level} Neural Listening`,
        `TOPIK ${level} 神经语音听力`,
        `TOPIK ${level} 神經語音聽力`,
      )
    : trNow(`TOPIK ${level} Listening`, `TOPIK ${level} 听力`, `TOPIK ${level} 聽力`);
}

/**
 * What the listening library offers. Recorded voices are promised only when some episode has a
 * recording; otherwise the text describes the read-aloud that actually plays.
 */
function listeningPromise(episodes: readonly ListeningEpisode[]): string {
  // Uses the same test as the title, on the same list, so the two header texts cannot disagree
  // about recordings.
  if (hasRecordings(episodes)) {
    return trNow(
      'Built-in offline male & female Korean audio with 0.75x/1.0x/1.2x speed, 3-stage captions, line A-B loop, and sound-change dictation.',
      '内置离线男女声韩语音频，支持 0.75x/1.0x/1.2x 语速、三段字幕、单句 A-B 循环和音变听写。',
      '內建離線男女聲韓語音訊，支援 0.75x/1.0x/1.2x 語速、三段字幕、單句 A-B 循環和音變聽寫。',
    );
  }
  // Reached when no episode has a recording. The features listed after the voice are the same as
  // above; the source of the voice is what differs, so a change to one feature list belongs in
  // both texts.
  return trNow(
    "Episodes read aloud by your device's Korean voice, with 0.75x/1.0x/1.2x speed, 3-stage captions, line A-B loop, and sound-change dictation.",
    '由设备的韩语语音朗读节目，支持 0.75x/1.0x/1.2x 语速、三段字幕、单句 A-B 循环和音变听写。',
    '由裝置的韓語語音朗讀節目，支援 0.75x/1.0x/1.2x 語速、三段字幕、單句 A-B 循環和音變聽寫。',
  );
}

/**
 * The listening counterpart of the passage card. An unfinished episode shows a play icon where a
 * passage shows a chevron, and the check icon replaces it once the episode is done.
 */
function EpisodeCard({
  episode,
  done,
  onOpen,
}: {
  episode: ListeningEpisode;
  done: boolean;
  onOpen: () => void;
}) {
  // Counts answerable questions only. The value decides whether the set tag appears, from 2
  // upwards, and also fills the summary line: with 12 lines, 1 question and 3 blanks, the English
  // text reads "12 lines · 1 blind Q · 3 dictation".
  const q = answerableQuestions(episode.questions).length;
  const lines = episode.lines.length;
  const blanks = episode.dictationBlanks.length;
  return (
    <SketchButton
      className="studio-card"
      fill={JournalTheme.paper}
      radius={16}
      padding="12px 14px"
      onTap={onOpen}
      testKey={`episode-${episode.id}`}
    >
      <span className="studio-card__row">
        <span className="studio-tag studio-tag--ellipsis">
          TOPIK {episode.topikLevel} · {episode.formatLabel}
        </span>
        {q >= 2 ? (
          <span className="studio-tag studio-tag--set">{trNow('2-Q Set', '2 题组', '2 題組')}</span>
        ) : null}
        <span className="studio-card__length">{_formatSecs(episode.durationMs)}</span>
        <JournalIcon
          icon={done ? CHECK_ICON : PLAY_ICON}
          size={20}
          color={done ? JournalTheme.sage : JournalTheme.inkMuted}
          label={done ? trNow('Done', '已完成', '已完成') : undefined}
        />
      </span>
      <span className="studio-card__korean" lang="ko" style={JournalTheme.sentence()}>
        {episode.koreanTitle}
      </span>
      <span className="studio-card__title">{episode.title}</span>
      <span className="studio-card__tasks">
        {trNow(
          `${lines} lines · ${q} blind ${questionWord(q, 'Q', 'Qs')} · ${blanks} dictation`,
          `${lines} 句 · ${q} 道盲听题 · ${blanks} 处听写`,
          `${lines} 句 · ${q} 道盲聽題 · ${blanks} 處聽寫`,
        )}
      </span>
    </SketchButton>
  );
}
