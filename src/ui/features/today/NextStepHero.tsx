/*
 * Shows one suggested next step on the landing: starter preparation, a course lesson or a daily
 * sentence. The view hands the learner's level, the completion lookup and two deferred lookups to
 * chooseNextStepHero, then draws the card for the kind that comes back, or nothing. The cards
 * share one paper frame, and the starter and course cards also share a pair of buttons whose taps
 * navigate through the journal navigator. No state is kept here: the time and the sentence offset
 * come from the parent, and a request for another sentence goes back up to it.
 */
import { trNow } from '../../../l10n/appLanguage';
import { Hangul40Catalog } from '../../../domain/hangul/hangul40Catalog';
import {
  LessonCarrierStyle,
  type CurriculumLesson,
} from '../../../domain/models/content/curriculum';
import { KoreanLevel } from '../../../domain/models/koreanLevel';
import type { WordItem } from '../../../domain/models/wordItem';
import type { Wordbook } from '../../../domain/models/wordbook';
import { WordSelection } from '../../../domain/models/wordSelection';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalTheme, type JournalIconData } from '../../core/theme/journalTheme';
import { openCurriculumLesson, openCurriculumMap } from '../curriculum';
import { openDictionaryScreen } from '../dictionary/DictionaryScreen';
import { openHangulQuest } from '../hangul';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import { openStarterBridgeHub, openStarterBridgeLesson } from '../starter';
import {
  chooseNextStepHero,
  dailySentence,
  type DailySentence,
  type StarterProgress,
} from './nextStep';
import type { TodayController } from './todayController';

/**
 * The icons are made once at module level and frozen, so every render passes the same objects.
 */
const REFRESH: JournalIconData = Object.freeze({ glyph: 'refresh', style: 'rounded' });
const SPEAKER: JournalIconData = Object.freeze({ glyph: 'volume_up', style: 'rounded' });
const CHEVRON: JournalIconData = Object.freeze({ glyph: 'chevron_right', style: 'rounded' });

export interface NextStepHeroProps {
  controller: TodayController;
  book: Wordbook;
  /** The book's words, as the landing read them. */
  words: readonly WordItem[];
  /**
   * The landing passes the same instant it uses for its own counts, so the daily sentence cannot
   * fall on another day than the figures around it.
   */
  nowMs: number;
  /**
   * Owned by the parent, which adds one on each request for another sentence. It is passed
   * unwrapped, so it can exceed the number of words.
   */
  dailySentenceOffset: number;
  onNextDailySentence(): void;
}

/** The one next step under the landing's header, or nothing when none applies. */
export function NextStepHeroView({
  controller,
  words,
  nowMs,
  dailySentenceOffset,
  onNextDailySentence,
}: NextStepHeroProps) {
  const reader = controller.reader;
  // The choice is made anew on each render, so it follows completed lessons and level changes
  // without stored state.
  const hero = chooseNextStepHero({
    level: reader.profile.level,
    quests: Hangul40Catalog.quests,
    starterLessons: reader.catalog.starterBridge,
    isCompleted: (id) => reader.isBridgeLessonCompleted(id),
    // This lookup and the daily one are passed as functions, so the chooser can leave them
    // uncalled when an earlier step already applies.
    recommendedLesson: () => reader.nextRecommendedCurriculumLesson(),
    daily: () => dailySentence(words, nowMs, dailySentenceOffset),
  });
  if (hero === null) return null;
  // The kind decides which payload exists: progress, lesson or daily. A new kind needs its own
  // case, because without one the function would run off the end and return undefined.
  switch (hero.kind) {
    case 'starter':
      return <StarterHero controller={controller} progress={hero.progress} />;
    case 'course':
      return <CourseHero controller={controller} lesson={hero.lesson} />;
    case 'daily':
      return (
        <DailySentenceCard
          controller={controller}
          daily={hero.daily}
          onNext={onNextDailySentence}
        />
      );
  }
}

/**
 * The common frame of the three cards. Fill, tape and radius are fixed here so that the cards look
 * alike, and only the seed differs: 61, 62 and 63.
 */
function HeroCard({ seed, children }: { seed: number; children: React.ReactNode }) {
  return (
    <HandDrawnCard
      className="today-hero"
      fill={JournalTheme.paper}
      showTape
      tapeColor={JournalTheme.highlighter}
      showGrid={false}
      seed={seed}
      radius={16}
    >
      <div className="today-hero__body">{children}</div>
    </HandDrawnCard>
  );
}

/**
 * The highlighted button carries the suggested action and the paper one the way to the full list.
 * Both labels arrive already translated.
 */
function HeroButtons({
  primary,
  onPrimary,
  secondary,
  onSecondary,
}: {
  primary: string;
  onPrimary(): void;
  secondary: string;
  onSecondary(): void;
}) {
  return (
    <div className="today-hero__buttons">
      <SketchButton
        className="today-hero__primary"
        fill={JournalTheme.highlighter}
        seed={71}
        onTap={onPrimary}
        padding="10px 14px"
      >
        <strong>{primary}</strong>
      </SketchButton>
      <SketchButton fill={JournalTheme.paper} seed={72} onTap={onSecondary} padding="10px 14px">
        {secondary}
      </SketchButton>
    </div>
  );
}

/**
 * Covers three situations in a fixed order: a quest is next, else a lesson, else neither. The
 * eyebrow, title, summary and start action each test for the quest first; keep them in step, or
 * the card would announce one thing and open another.
 */
function StarterHero({
  controller,
  progress,
}: {
  controller: TodayController;
  progress: StarterProgress;
}) {
  const navigator = useJournalNavigator();
  const { nextQuest, nextLesson, essentials, done, total } = progress;
  // With done 2 and total 5 this reads (2/5), and it is placed in whichever eyebrow is chosen.
  const counts = `(${done}/${total})`;
  // Only the quest is tested here, so the Pre-Level 1 wording serves both a next lesson and the
  // case where neither is left.
  const eyebrow = nextQuest
    ? trNow(
        `Starter Prep · Hangul 40 ${counts}`,
        `语学堂预备班 · 四十音闯关 ${counts}`,
        `語學堂預備班 · 40 音闖關 ${counts}`,
      )
    : trNow(
        `Starter Prep · Pre-Level 1 ${counts}`,
        `语学堂预备班 · 进 1 级前必学 ${counts}`,
        `語學堂預備班 · 進 1 級前必學 ${counts}`,
      );
  // The fallback steps in only for a missing quest and lesson; an empty title would be kept, since
  // ?? replaces just null and undefined.
  const title =
    nextQuest?.title ??
    nextLesson?.title ??
    trNow('Starter Roadmap', '零基础入门地图', '零基礎入門地圖');
  const summary =
    nextQuest?.subtitle ??
    nextLesson?.summary ??
    trNow(
      'Finish Hangul 40 & 3 prep lessons to start Level 1 smoothly.',
      '完成四十音与 3 节预备课，轻松迈入 1 级。',
      '完成 40 音與 3 堂預備課，輕鬆跨入 1 級。',
    );
  const start = () => {
    if (nextQuest) openHangulQuest(navigator, controller, nextQuest);
    else if (nextLesson) {
      // The lesson opens as a position within the essentials list. indexOf compares by identity,
      // so nextLesson has to be the very object in that list; an equal copy would give -1.
      void openStarterBridgeLesson(
        navigator,
        controller,
        essentials,
        essentials.indexOf(nextLesson),
      );
    } else openStarterBridgeHub(navigator, controller);
  };
  // When neither quest nor lesson is left, both buttons lead to the same hub.
  return (
    <HeroCard seed={61}>
      <p className="today-hero__eyebrow">{eyebrow}</p>
      <HighlighterText className="today-hero__title" text={title} style={JournalTheme.title()} />
      <p className="today-hero__summary">{summary}</p>
      <HeroButtons
        primary={trNow('Start Quest', '开始这一关', '開始這一關')}
        onPrimary={start}
        secondary={trNow('All Quests', '全部关卡', '全部關卡')}
        onSecondary={() => openStarterBridgeHub(navigator, controller)}
      />
    </HeroCard>
  );
}

function CourseHero({
  controller,
  lesson,
}: {
  controller: TodayController;
  lesson: CurriculumLesson;
}) {
  const navigator = useJournalNavigator();
  const reader = controller.reader;
  // Both figures are taken for the lesson's own level, not the level in the learner's profile, so
  // that they describe the same set of lessons as the short code beside them.
  const completed = reader.completedLessonsInLevel(lesson.level);
  const count = reader.catalog.lessonsForLevel(lesson.level).length;
  const code = lesson.shortCode;
  // The carrier tag appears only for a lesson with a full story. The map opens at the lesson's
  // level, so the learner lands near the suggestion.
  return (
    <HeroCard seed={62}>
      <div className="today-hero__eyebrow-row">
        <p className="today-hero__eyebrow">
          {trNow(
            `Course · ${code} (${completed}/${count})`,
            `语学堂主线 · ${code}（本级 ${completed}/${count} 课）`,
            `語學堂主線 · ${code}（本級 ${completed}/${count} 課）`,
          )}
        </p>
        {lesson.hasFullStory ? (
          <span className="today-hero__tag">{LessonCarrierStyle.label(lesson.carrierStyle)}</span>
        ) : null}
      </div>
      <HighlighterText
        className="today-hero__title"
        text={lesson.title}
        style={JournalTheme.title()}
      />
      <p className="today-hero__korean" lang="ko">
        {lesson.koreanTitle}
      </p>
      <p className="today-hero__summary today-hero__summary--clamped">{lesson.summary}</p>
      <HeroButtons
        primary={trNow('Start Lesson', '开始这一课', '開始這一課')}
        onPrimary={() => void openCurriculumLesson(navigator, controller, lesson)}
        secondary={trNow('Course Map', '60 课地图', '60 課地圖')}
        onSecondary={() => openCurriculumMap(navigator, controller, { initialLevel: lesson.level })}
      />
    </HeroCard>
  );
}

/**
 * Lets the learner hear, swap or explore one sentence. The sentence component's own listen button
 * is turned off because the card has a speaker button at the top. The row at the foot opens the
 * dictionary with both the Korean text and the word's id.
 */
function DailySentenceCard({
  controller,
  daily,
  onNext,
}: {
  controller: TodayController;
  daily: DailySentence;
  onNext(): void;
}) {
  const navigator = useJournalNavigator();
  const { word, sentence } = daily;
  // This is the learner's level from the profile, so the caption does not tell how hard the word
  // itself is.
  const level = KoreanLevel.koreanLabel(controller.reader.profile.level);
  return (
    <HeroCard seed={63}>
      <div className="today-daily__top">
        <p className="today-daily__caption" lang="ko">
          {`${level} · 오늘의 문장 · #${sentence.tag}`}
        </p>
        <SketchButton
          onTap={onNext}
          semanticLabel={trNow('Next daily sentence', '换一句今日例句', '換一句今日例句')}
          padding="8px"
        >
          <JournalIcon icon={REFRESH} size={22} color={JournalTheme.sage} />
        </SketchButton>
        <SketchButton
          onTap={() => void controller.speech.speak(sentence.koreanSentence)}
          semanticLabel={trNow('Listen to daily sentence', '朗读今日一句', '朗讀今日一句')}
          padding="8px"
        >
          <JournalIcon icon={SPEAKER} size={22} color={JournalTheme.sage} />
        </SketchButton>
      </div>
      <InteractiveSentence
        controller={controller}
        sentence={sentence.koreanSentence}
        targetWord={word.korean}
        translation={sentence.chineseTranslation}
        showListenButton={false}
        offersBreakdown
        cardsOfferBreakdown
        showExampleTranslations
      />
      <p className="today-daily__translation">{sentence.chineseTranslation}</p>
      <hr className="today-daily__divider" />
      <SketchButton
        className="today-daily__word"
        onTap={() =>
          openDictionaryScreen(navigator, controller, new WordSelection(word.korean, word.id))
        }
        padding="6px 4px"
      >
        <span className="today-daily__word-body">
          <span className="today-daily__korean" lang="ko">
            <span style={{ background: JournalTheme.highlighter.toCss() }}>{word.korean}</span>
          </span>
          <span className="today-daily__meaning">{word.meaning}</span>
          <JournalIcon icon={CHEVRON} size={20} color={JournalTheme.inkMuted} />
        </span>
      </SketchButton>
    </HeroCard>
  );
}
