/*
 * Draws a full-page Hangul workshop with four modes: a quest list, a letter chart, a syllable
 * builder and a listening quiz. The page component owns the state of every mode and mounts one
 * mode at a time, so a mode's choices outlast a switch to another. The mode components hold no
 * state; they draw what they are given and report taps through callbacks. Those callbacks update
 * the state and speak the matching sound. Completion is read from and written to the controller,
 * and a passed quiz is recorded there once its last question is left.
 */
import { useState, type ReactNode } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import {
  Hangul40Catalog,
  HangulJamoGroup,
  HangulJamoGroupNames,
  type HangulJamoSpec,
  type HangulQuestSpec,
} from '../../../domain/hangul/hangul40Catalog';
import { HangulRomanizer } from '../../../domain/korean/pronunciation';
import { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import { SeededRandom } from '../../../domain/random';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { HangulController } from './hangulController';
import {
  EAR_QUIZ_PASS_MARK,
  generateEarQuiz,
  HANGUL_MASTERED_ID,
  type HangulQuizItem,
} from './hangulQuiz';
import { openHangulQuest } from './HangulQuestRunScreen';
import { ProgressBar } from './ProgressBar';
import './hangul.css';

/**
 * Shared constants, so an icon is the same object on every render.
 */
const SPEAKER = { glyph: 'volume_up', style: 'rounded' } as const;
const VERIFIED = { glyph: 'verified', style: 'outlined' } as const;
const CHECK_CIRCLE = { glyph: 'check_circle', style: 'rounded' } as const;
const PLAY = { glyph: 'arrow_forward', style: 'rounded' } as const;
const TIP = { glyph: 'auto_awesome', style: 'outlined' } as const;

/**
 * Background of a finished quest's card; its number badge uses the full mint, so the two remain
 * distinguishable.
 */
const completedTint = JournalTheme.mint.withAlpha(0.36);
const pinkPick = JournalTheme.blush.withAlpha(0.7);
const yellowBadge = JournalTheme.highlighter.withAlpha(0.55);

/**
 * Exactly one mode is mounted at a time; adding one needs an entry in MODES, a caption and a
 * branch in the page.
 */
type WorkshopMode = 'quests' | 'chart' | 'builder' | 'quiz';
/**
 * Also the left-to-right order of the mode buttons, whose drawing seeds are 40 plus the position.
 */
const MODES: readonly WorkshopMode[] = ['quests', 'chart', 'builder', 'quiz'];

/**
 * There is no default case on purpose of type checking: under strict checks, a mode added to the
 * union without a caption is reported as a missing return.
 */
function modeCaption(mode: WorkshopMode): string {
  switch (mode) {
    case 'quests':
      return trNow('6 Quests', '6 个任务', '6 個任務');
    case 'chart':
      return trNow('40 Chart', '40 音表', '40 音表');
    case 'builder':
      return trNow('Builder', '拼字', '拼字');
    case 'quiz':
      return trNow('Ear Quiz', '听力测验', '聽力測驗');
  }
}

/**
 * The counts are fixed text, not taken from the catalog: 10 + 11 + 14 + 5 = 40. They have to be
 * edited by hand if a group changes size.
 */
function groupCaption(group: HangulJamoGroup): string {
  switch (group) {
    case 'basicVowels':
      return trNow('Basic Vowels (10)', '基本元音 (10)', '基本母音 (10)');
    case 'compoundVowels':
      return trNow('Compound Vowels (11)', '复合元音 (11)', '複合母音 (11)');
    case 'basicConsonants':
      return trNow('Basic Consonants (14)', '基本辅音 (14)', '基本子音 (14)');
    case 'doubleConsonants':
      return trNow('Double / Tense (5)', '双辅音 / 紧音 (5)', '雙子音 / 緊音 (5)');
  }
}

/** The ear quiz's run and position; kept by the workshop so it survives mode switches. */
export interface EarQuizState {
  /**
   * Fixed for the whole run; only a new run replaces the list.
   */
  readonly items: readonly HangulQuizItem[];
  /**
   * Zero-based place in `items`. It stays on the last question after the run finishes.
   */
  readonly index: number;
  /**
   * Raised when an option is picked, not when the question is left, so it is already complete when
   * the last "next" tap compares it with the pass mark.
   */
  readonly score: number;
  /**
   * Index of the picked option, null while unanswered. 0 is a real pick, so test against null and
   * not for truthiness. A second answer is ignored while this is set, which limits each question
   * to one point.
   */
  readonly choice: number | null;
  /**
   * Applies to the current question only and is cleared on the way to the next. The hint also
   * appears without it once the question is answered.
   */
  readonly hintShown: boolean;
  /**
   * Set by the "next" tap on the last question; it swaps the question for the result card.
   */
  readonly finished: boolean;
}

/**
 * Builds a run at its first question. The time is the random seed, so each start normally differs,
 * while passing a fixed `now` gives the generator the same seed again.
 */
export function freshEarQuiz(now: number = Date.now()): EarQuizState {
  return {
    items: generateEarQuiz(new SeededRandom(now)),
    index: 0,
    score: 0,
    choice: null,
    hintShown: false,
    finished: false,
  };
}

/** Pushes the Hangul 40 workshop; returns at once. */
export function openHangul40Workshop(
  navigator: JournalNavigator,
  controller: HangulController,
): void {
  // The promise from the push is dropped on purpose: callers are not told when the page closes.
  void navigator.push<void>(<Hangul40WorkshopScreen controller={controller} />, {
    name: 'hangul40Workshop',
  });
}

/**
 * Holds the state of all four modes here rather than inside them, because a mode is unmounted when
 * another is chosen. Moving a piece of state down into its mode would reset it on every switch.
 */
export function Hangul40WorkshopScreen({ controller }: { controller: HangulController }) {
  // The completion and speech-rate values below are plain reads during render, so they are only as
  // fresh as the last render. This hook ties the page to the controller for that reason.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const [mode, setMode] = useState<WorkshopMode>('quests');
  // Group and letter belong together: whenever the group changes, the letter must move to one of
  // its members.
  const [chartGroup, setChartGroup] = useState<HangulJamoGroup>('basicVowels');
  const [chartLetter, setChartLetter] = useState<string>(() => Hangul40Catalog.all[0].jamo);
  // Composition indexes as composeSyllable takes them, not positions in the picker lists. The
  // pickers compare them with composeIndex and finalIndex to mark the current choice.
  const [builder, setBuilder] = useState({ initial: 18, medial: 0, final: 4 });
  // Passed as a function so that a run is generated on the first render only. Calling freshEarQuiz
  // directly would build and discard a run on every render.
  const [quiz, setQuiz] = useState<EarQuizState>(() => freshEarQuiz());

  // Does not wait for playback, so a tap updates the page at once.
  const say = (text: string) => void controller.speech.speak(text);
  // Prefers closing this page's own route and falls back to popping the navigator when the page is
  // rendered without one.
  const close = () => (route ? route.close() : navigator.pop());
  // Reads the same id that a passed ear quiz records, so the badge by the caption follows from
  // passing.
  const mastered = controller.reader.isBridgeLessonCompleted(HANGUL_MASTERED_ID);
  const rateLabel = SpeechRatePreset.shortLabel(controller.reader.profile.speechRate);
  // Takes the state as an argument because callers need the question of a state they have only
  // just set, which this render's `quiz` does not contain yet. It prefers the catalog's entry for
  // the letter, falls back to the item's own target, and returns null when the index has no item.
  const currentTarget = (state: EarQuizState) => {
    const item = state.items[state.index];
    return item ? (Hangul40Catalog.specByJamo(item.target.jamo) ?? item.target) : null;
  };

  // Entering the quiz plays the current question straight away, since the sound is the question.
  // Tapping the quiz button while already there plays it again.
  const chooseMode = (next: WorkshopMode) => {
    setMode(next);
    // A finished run shows its result card, so there is no question to play.
    if (next === 'quiz' && !quiz.finished) {
      const target = currentTarget(quiz);
      if (target) say(target.sampleSyllable);
    }
  };

  return (
    <JournalPageFrame>
      <div className="hangul-page">
        <div className="hangul-header">
          <div className="hangul-header__titles">
            <p className="hangul-header__caption" lang="ko">
              <span className="hangul-ellipsis">한글 40음 · Stage 0A</span>
              {mastered ? (
                <JournalIcon
                  icon={VERIFIED}
                  size={16}
                  color={JournalTheme.sage}
                  label={trNow('Hangul 40 mastered', '已掌握韩文 40 音', '已掌握韓文 40 音')}
                />
              ) : null}
            </p>
            <h1 className="hangul-header__title hangul-ellipsis">
              {trNow('Hangul 40 Workshop', '韩文 40 音工坊', '韓文 40 音工坊')}
            </h1>
          </div>
          <SketchButton
            fill={JournalTheme.paper}
            padding="6px 10px"
            // The name keeps the shown rate, so a voice user can say what they see.
            semanticLabel={`${trNow('Switch speech speed', '切换语速', '切換語速')} ${rateLabel}`}
            onTap={() => controller.cycleSpeechRate()}
          >
            {rateLabel}
          </SketchButton>
          <SketchCloseButton
            onTap={() => {
              // Playback does not end by itself when the page goes away, so it is stopped first.
              // The stop is not awaited, which keeps closing immediate.
              void controller.speech.stop();
              close();
            }}
          />
        </div>
        <div className="hangul-modes" role="group" aria-label={trNow('Modes', '模式', '模式')}>
          {MODES.map((each, i) => (
            <SketchButton
              key={each}
              fill={each === mode ? JournalTheme.highlighter : JournalTheme.paper}
              seed={40 + i}
              padding="8px 4px"
              className="hangul-modes__button"
              onTap={() => chooseMode(each)}
            >
              <span data-selected={each === mode || undefined}>{modeCaption(each)}</span>
            </SketchButton>
          ))}
        </div>
        <hr className="hangul-divider" />
        <div className="hangul-scroll">
          {mode === 'quests' ? (
            <QuestsMode
              controller={controller}
              onOpen={(quest) => openHangulQuest(navigator, controller, quest)}
            />
          ) : null}
          {mode === 'chart' ? (
            <ChartMode
              group={chartGroup}
              letter={chartLetter}
              say={say}
              onGroup={(group) => {
                // Picking a group also selects its first letter. Without that, the detail card
                // would keep showing a letter that is no longer in the grid below. Every group
                // needs at least one letter for this.
                const first = Hangul40Catalog.byGroup(group)[0];
                setChartGroup(group);
                setChartLetter(first.jamo);
                say(first.sampleSyllable);
              }}
              onLetter={(spec) => {
                // The jamo itself is stored, not the whole entry; the chart looks the entry up
                // again when it draws.
                setChartLetter(spec.jamo);
                say(spec.sampleSyllable);
              }}
            />
          ) : null}
          {mode === 'builder' ? (
            <BuilderMode
              builder={builder}
              say={say}
              onChange={(next) => {
                setBuilder(next);
                // Composed from `next`, because `builder` still holds the previous choice until
                // the page renders again.
                say(Hangul40Catalog.composeSyllable(next.initial, next.medial, next.final));
              }}
            />
          ) : null}
          {mode === 'quiz' ? (
            <EarQuizMode
              quiz={quiz}
              target={currentTarget(quiz)}
              say={say}
              onAnswer={(i) =>
                setQuiz((q) =>
                  q.choice !== null
                    ? q
                    : {
                        ...q,
                        choice: i,
                        score: q.score + (i === q.items[q.index]?.answerIndex ? 1 : 0),
                      },
                )
              }
              onHint={() => setQuiz((q) => ({ ...q, hintShown: true }))}
              onNext={() => {
                // True while another question follows. In a run of ten, index 8 moves on to 9, and
                // at index 9 the other branch finishes the run.
                if (quiz.index + 1 < quiz.items.length) {
                  // Choice and hint are cleared together with the move; otherwise the next
                  // question would open already answered, with its solution marked.
                  const next = { ...quiz, index: quiz.index + 1, choice: null, hintShown: false };
                  setQuiz(next);
                  // Looked up in `next`, since `quiz` here still points at the question being
                  // left.
                  const target = currentTarget(next);
                  if (target) say(target.sampleSyllable);
                } else {
                  // The index is left alone; `finished` alone decides that the result is shown.
                  setQuiz({ ...quiz, finished: true });
                  // The last answer was scored when it was picked, so this score is final. Falling
                  // short records nothing and leaves an earlier pass in place.
                  if (quiz.score >= EAR_QUIZ_PASS_MARK) {
                    controller.completeBridgeLesson(HANGUL_MASTERED_ID);
                  }
                }
              }}
              onTryAgain={() => {
                // Kept in a constant so that the stored run and the sound played below come from
                // the same questions.
                const fresh = freshEarQuiz();
                setQuiz(fresh);
                const target = currentTarget(fresh);
                if (target) say(target.sampleSyllable);
              }}
              onBack={close}
            />
          ) : null}
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * Shortens a sign's meaning to fit its chip: "iced coffee" becomes "iced", and a text without a
 * space, as is usual in Chinese, is returned whole.
 */
function firstWord(text: string): string {
  // Gives -1 when there is no space, which must be told apart from a position before slicing.
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/**
 * Draws the progress card and one button per quest. Both take completion from the reader during
 * the same render, so the counter and the ticks agree.
 */
function QuestsMode({
  controller,
  onOpen,
}: {
  controller: HangulController;
  /**
   * Opening is left to the page, which has the navigator.
   */
  onOpen: (quest: HangulQuestSpec) => void;
}) {
  const quests = Hangul40Catalog.quests;
  // Feeds both the counter and the progress bar: 2 completed of 6 shows "2 / 6" and fills a third.
  // The bar divides by the number of quests, so the catalog must not be empty.
  const done = quests.filter((q) => controller.reader.isBridgeLessonCompleted(q.id)).length;
  return (
    <div className="hangul-stack">
      <HandDrawnCard showTape showGrid seed={21}>
        <div className="hangul-row">
          <HighlighterText
            text={trNow(
              'Trace Letters & Read Real Signs',
              '描字母、读真实招牌',
              '描字母、讀真實招牌',
            )}
            style={{ ...JournalTheme.title(), fontSize: 20 }}
          />
          <span className="hangul-counter" data-testid="quest-counter">
            {done} / {quests.length}
          </span>
        </div>
        <ProgressBar fraction={done / quests.length} height={6} />
        <p className="hangul-note">
          {trNow(
            '2–3 min per quest: trace 5–7 letters on the grid, read real café & street signs, then pass a blind ear check!',
            '每个任务 2–3 分钟：在格子上描 5–7 个字母，读懂真实的咖啡店和街头招牌，再通过一次盲听测验！',
            '每個任務 2–3 分鐘：在格子上描 5–7 個字母，讀懂真實的咖啡廳和街頭招牌，再通過一次盲聽測驗！',
          )}
        </p>
      </HandDrawnCard>
      {quests.map((quest, i) => {
        // Decides the tint, the badge colour, the icon and its spoken label together. A completed
        // quest can still be opened again.
        const completed = controller.reader.isBridgeLessonCompleted(quest.id);
        return (
          <SketchButton
            key={quest.id}
            fill={completed ? completedTint : JournalTheme.paper}
            seed={60 + i}
            radius={16}
            padding="12px"
            className="hangul-quest-card"
            testKey={quest.id}
            onTap={() => onOpen(quest)}
          >
            <span className="hangul-quest-card__body" data-completed={completed || undefined}>
              <span
                className="hangul-badge"
                style={{
                  background: completed ? JournalTheme.mint.toCss() : yellowBadge.toCss(),
                }}
              >
                0{quest.number}
              </span>
              <span className="hangul-quest-card__text">
                <span className="hangul-quest-card__title">{quest.title}</span>
                <span className="hangul-muted">{quest.subtitle}</span>
                <span className="hangul-chips">
                  {quest.signWords.slice(0, 3).map((sign) => (
                    <span key={sign.word} className="hangul-chip">
                      <span lang="ko">{sign.word}</span> {firstWord(sign.meaning)}
                    </span>
                  ))}
                </span>
              </span>
              <JournalIcon
                icon={completed ? CHECK_CIRCLE : PLAY}
                size={26}
                color={completed ? JournalTheme.sage : JournalTheme.inkMuted}
                label={
                  completed
                    ? trNow('Completed', '已完成', '已完成')
                    : trNow('Start', '开始', '開始')
                }
              />
            </span>
          </SketchButton>
        );
      })}
    </div>
  );
}

/**
 * Shows the details of one letter above the grid of its group. Taps on a group or tile go to the
 * page, which changes the selection and speaks; the example, comparison and speaker buttons change
 * nothing and call `say` directly.
 */
function ChartMode({
  group,
  letter,
  say,
  onGroup,
  onLetter,
}: {
  group: HangulJamoGroup;
  /**
   * The selected jamo; resolved to its catalog entry below.
   */
  letter: string;
  /**
   * Must not be called in addition to onGroup or onLetter, whose handlers already speak; the sound
   * would be requested twice.
   */
  say: (text: string) => void;
  onGroup: (group: HangulJamoGroup) => void;
  onLetter: (spec: HangulJamoSpec) => void;
}) {
  // An unknown letter falls back to the first catalog entry, so the detail card always has
  // something to draw.
  const spec = Hangul40Catalog.specByJamo(letter) ?? Hangul40Catalog.all[0];
  // Matched to contrastSyllables by position, so those must come in the order plain, aspirated,
  // tense. There are three captions, which is why the list is cut to three below.
  const contrastCaptions = [
    trNow('Plain', '松音', '鬆音'),
    trNow('Aspirated', '送气音', '送氣音'),
    trNow('Tense', '紧音', '緊音'),
  ];
  return (
    <div className="hangul-stack">
      <div className="hangul-groups">
        {HangulJamoGroupNames.map((each, i) => (
          <SketchButton
            key={each}
            fill={each === group ? JournalTheme.mint : JournalTheme.paper}
            seed={80 + i}
            padding="7px 10px"
            onTap={() => onGroup(each)}
          >
            <span data-selected={each === group || undefined}>{groupCaption(each)}</span>
          </SketchButton>
        ))}
      </div>
      <HandDrawnCard seed={33} className="hangul-detail">
        <div className="hangul-detail__top">
          <SketchBox fill={JournalTheme.paper} radius={12} padding="4px 14px">
            <span lang="ko" className="hangul-detail__jamo" data-testid="chart-letter">
              {spec.jamo}
            </span>
          </SketchBox>
          <div className="hangul-detail__names">
            <span>
              <strong lang="ko">{spec.letterName}</strong> <em>{spec.romanization}</em>
            </span>
            <span className="hangul-muted">{spec.soundHint}</span>
          </div>
          <SketchButton
            fill={JournalTheme.paper}
            padding="8px"
            semanticLabel={trNow(`Speak ${spec.jamo}`, `朗读 ${spec.jamo}`, `朗讀 ${spec.jamo}`)}
            onTap={() => say(spec.sampleSyllable)}
          >
            <JournalIcon icon={SPEAKER} size={22} />
          </SketchButton>
        </div>
        <div className="hangul-tip">
          <JournalIcon icon={TIP} size={18} color={JournalTheme.shadowBrown} />
          <span>{spec.shapeHint}</span>
        </div>
        <div className="hangul-row hangul-row--start">
          <span className="hangul-muted">{trNow('Example', '例词', '例詞')}</span>
          <SketchButton
            fill={JournalTheme.paper}
            padding="6px 10px"
            onTap={() => say(spec.exampleWord)}
            className="hangul-grow"
          >
            <span className="hangul-example">
              <strong lang="ko">{spec.exampleWord}</strong>
              <span className="hangul-ellipsis hangul-muted">{spec.exampleMeaning}</span>
              <JournalIcon icon={SPEAKER} size={16} />
            </span>
          </SketchButton>
        </div>
        {spec.contrastSyllables.length > 0 ? (
          <>
            <hr className="hangul-divider" />
            <p className="hangul-muted">
              {trNow(
                'Plain / Aspirated / Tense — Tap to Compare',
                '松音 / 送气音 / 紧音 — 点按对比',
                '鬆音 / 送氣音 / 緊音 — 點按比較',
              )}
            </p>
            <div className="hangul-compare">
              {spec.contrastSyllables.slice(0, 3).map((syllable, i) => (
                <SketchButton
                  key={i}
                  fill={JournalTheme.paper}
                  seed={90 + i}
                  padding="6px"
                  onTap={() => say(syllable)}
                >
                  <span className="hangul-compare__cell">
                    <span className="hangul-muted">{contrastCaptions[i]}</span>
                    <span lang="ko" className="hangul-hand" style={{ fontSize: 32 }}>
                      {syllable}
                    </span>
                  </span>
                </SketchButton>
              ))}
            </div>
          </>
        ) : null}
      </HandDrawnCard>
      <p className="hangul-muted">
        {trNow(
          `Tap any letter to hear it (${HangulJamoGroup.koreanLabel(group)})`,
          `点按任意字母试听（${HangulJamoGroup.koreanLabel(group)}）`,
          `點按任一字母試聽（${HangulJamoGroup.koreanLabel(group)}）`,
        )}
      </p>
      <div className="hangul-grid">
        {Hangul40Catalog.byGroup(group).map((each, i) => {
          // Compared with the resolved entry rather than `letter`, so the highlighted tile agrees
          // with the detail card even after the fallback.
          const selected = each.jamo === spec.jamo;
          return (
            <SketchButton
              key={each.jamo}
              fill={selected ? JournalTheme.highlighter : JournalTheme.paper}
              strokeWidth={selected ? 1.7 : 1.1}
              seed={100 + i}
              padding="6px 2px"
              onTap={() => onLetter(each)}
            >
              <span className="hangul-tile" data-selected={selected || undefined}>
                <span
                  lang="ko"
                  className="hangul-jamo"
                  style={{
                    fontSize: 28,
                    color: (selected ? JournalTheme.sage : JournalTheme.ink).toCss(),
                  }}
                >
                  {each.jamo}
                </span>
                <span className="hangul-ellipsis hangul-small">{each.romanization}</span>
              </span>
            </SketchButton>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The three parts of one syllable block, each stored as a composition index and replaced as a
 * whole on every pick.
 */
interface BuilderState {
  readonly initial: number;
  readonly medial: number;
  /**
   * Compared with the finalIndex of the offered endings, which are a selection, so it need not
   * equal the position in that list.
   */
  readonly final: number;
}

/**
 * Turns three picks into one syllable. Each picker copies the current state and replaces only its
 * own part, so changing the vowel keeps both consonants. The page stores the result and speaks it.
 */
function BuilderMode({
  builder,
  say,
  onChange,
}: {
  builder: BuilderState;
  say: (text: string) => void;
  onChange: (next: BuilderState) => void;
}) {
  // Derived on every render instead of being stored, so the large syllable, its romanization and
  // the speak button cannot disagree with the picks.
  const syllable = Hangul40Catalog.composeSyllable(builder.initial, builder.medial, builder.final);
  return (
    <div className="hangul-stack">
      <HandDrawnCard showTape seed={44}>
        <div className="hangul-builder__result">
          <span className="hangul-muted">
            {trNow(
              'Syllable Block = Initial (C) + Vowel (V) + Final (optional)',
              '音节块 = 初声（辅音）+ 中声（元音）+ 终声（可选）',
              '音節方塊 = 初聲（子音）+ 中聲（母音）+ 終聲（可選）',
            )}
          </span>
          <span
            lang="ko"
            data-testid="built-syllable"
            style={{ ...JournalTheme.hero(), fontSize: 82 }}
          >
            {syllable}
          </span>
          <em data-testid="built-romanization">{HangulRomanizer.romanize(syllable)}</em>
          <SketchButton fill={JournalTheme.highlighter} onTap={() => say(syllable)}>
            <span className="hangul-row">
              <JournalIcon icon={SPEAKER} size={18} />
              {trNow('Speak This Syllable', '朗读这个音节', '朗讀這個音節')}
            </span>
          </SketchButton>
        </div>
      </HandDrawnCard>
      <BuilderSection
        title={trNow(
          '1. Initial (Starting Consonant)',
          '1. 初声（起始辅音）',
          '1. 初聲（起始子音）',
        )}
        group="initial"
      >
        {Hangul40Catalog.consonants.map((spec, i) => (
          <LetterChoice
            key={spec.jamo}
            label={spec.jamo}
            seed={120 + i}
            fill={spec.composeIndex === builder.initial ? JournalTheme.mint : null}
            onTap={() => onChange({ ...builder, initial: spec.composeIndex })}
          />
        ))}
      </BuilderSection>
      <BuilderSection
        title={trNow('2. Medial (Vowel)', '2. 中声（元音）', '2. 中聲（母音）')}
        group="medial"
      >
        {Hangul40Catalog.vowels.map((spec, i) => (
          <LetterChoice
            key={spec.jamo}
            label={spec.jamo}
            seed={150 + i}
            fill={spec.composeIndex === builder.medial ? pinkPick : null}
            onTap={() => onChange({ ...builder, medial: spec.composeIndex })}
          />
        ))}
      </BuilderSection>
      <BuilderSection
        title={trNow(
          '3. Batchim (7 Final Sounds, Optional)',
          '3. 收音（7 个终声，可选）',
          '3. 收音（7 個終聲，可選）',
        )}
        group="final"
      >
        {Hangul40Catalog.builderFinals.map((final, i) => (
          <LetterChoice
            key={final.finalIndex}
            label={final.label}
            seed={180 + i}
            fill={final.finalIndex === builder.final ? JournalTheme.highlighter : null}
            onTap={() => onChange({ ...builder, final: final.finalIndex })}
          />
        ))}
      </BuilderSection>
    </div>
  );
}

/**
 * Wraps one picker in a labelled section; the title serves as both the visible heading and the
 * accessible name.
 */
function BuilderSection({
  title,
  group,
  children,
}: {
  title: string;
  /**
   * A fixed key written to data-section, so the section can be found whatever the language of its
   * title.
   */
  group: string;
  children: ReactNode;
}) {
  return (
    <section className="hangul-builder__section" aria-label={title} data-section={group}>
      <h2 className="hangul-section-title">{title}</h2>
      <div className="hangul-letters">{children}</div>
    </section>
  );
}

/**
 * One letter button for the builder's three lists. Whether it is selected is not passed separately
 * but read from `fill`.
 */
function LetterChoice({
  label,
  seed,
  fill,
  onTap,
}: {
  label: string;
  /**
   * The lists start from 120, 150 and 180, so their seeds stay apart as long as the first two have
   * at most 30 letters each.
   */
  seed: number;
  /**
   * Null means not selected and draws plain paper; a colour both paints the button and sets
   * data-selected. Passing the paper colour instead of null would mark it as selected.
   */
  fill: JournalColor | null;
  onTap: () => void;
}) {
  return (
    <SketchButton fill={fill ?? JournalTheme.paper} seed={seed} padding="4px 8px" onTap={onTap}>
      <span
        lang="ko"
        className="hangul-hand hangul-letter"
        data-selected={fill !== null || undefined}
      >
        {label}
      </span>
    </SketchButton>
  );
}

/**
 * Draws the result card of a finished run, or the current question with its feedback once
 * answered. It keeps nothing itself: scoring, moving on and recording a pass happen in the page's
 * callbacks.
 */
function EarQuizMode({
  quiz,
  target,
  say,
  onAnswer,
  onHint,
  onNext,
  onTryAgain,
  onBack,
}: {
  quiz: EarQuizState;
  /**
   * The catalog entry for the current question's letter, null when the run has no question at its
   * index.
   */
  target: HangulJamoSpec | null;
  say: (text: string) => void;
  /**
   * Receives the position in the item's options, which is what answerIndex is compared with.
   */
  onAnswer: (index: number) => void;
  onHint: () => void;
  onNext: () => void;
  /**
   * Starts a whole new run; the questions just answered are not repeated in place.
   */
  onTryAgain: () => void;
  onBack: () => void;
}) {
  // Checked first, because the index still points at the last question and would otherwise draw it
  // again.
  if (quiz.finished) {
    // Uses the same mark as the page does when it records the pass. Changing one comparison alone
    // could show the stamp without a recorded pass, or the reverse.
    const passed = quiz.score >= EAR_QUIZ_PASS_MARK;
    return (
      <HandDrawnCard showTape seed={51} className="hangul-result">
        {passed ? <StampBadge /> : null}
        <h2 className="hangul-section-title" data-testid="ear-quiz-result">
          {trNow(
            `Hangul 40 Ear Quiz: ${quiz.score} / ${quiz.items.length}`,
            `韩文 40 音听力测验：${quiz.score} / ${quiz.items.length}`,
            `韓文 40 音聽力測驗：${quiz.score} / ${quiz.items.length}`,
          )}
        </h2>
        <p>
          {passed
            ? trNow(
                'Awesome! You’ve mastered Hangul 40 and are ready for the 3 Pre-Lessons & Level 1!',
                '太棒了！你已掌握韩文 40 音，可以开始 3 节预备课和第 1 级了！',
                '太棒了！你已掌握韓文 40 音，可以開始 3 堂預備課和第 1 級了！',
              )
            : trNow(
                'Get 8 or more right to clear this stage. Practice tricky sounds in 6 Quests or the Chart and try again!',
                '答对 8 题以上才能过关。去 6 个任务或 40 音表练练难分的音，再来一次！',
                '答對 8 題以上才能過關。去 6 個任務或 40 音表練練難分的音，再來一次！',
              )}
        </p>
        <div className="hangul-row">
          <SketchButton fill={JournalTheme.paper} onTap={onTryAgain} className="hangul-grow">
            {trNow('Try Again', '再试一次', '再試一次')}
          </SketchButton>
          <SketchButton fill={JournalTheme.highlighter} onTap={onBack} className="hangul-grow">
            {trNow('Back to Roadmap', '返回路线图', '返回路線圖')}
          </SketchButton>
        </div>
      </HandDrawnCard>
    );
  }
  const item = quiz.items[quiz.index];
  // Draws nothing when the index has no question, for example in an empty run.
  if (!item || !target) return null;
  // Controls the whole switch from asking to feedback: options lock, letter names and the hint
  // appear, and the next button is offered.
  const answered = quiz.choice !== null;
  // Also false while nothing is picked, so it is only meaningful together with `answered`, as in
  // the feedback block.
  const right = quiz.choice === item.answerIndex;
  return (
    <div className="hangul-stack">
      <div className="hangul-row">
        <span data-testid="ear-quiz-position">
          {trNow(
            `Q ${quiz.index + 1} / ${quiz.items.length}`,
            `第 ${quiz.index + 1} / ${quiz.items.length} 题`,
            `第 ${quiz.index + 1} / ${quiz.items.length} 題`,
          )}
        </span>
        <span data-testid="ear-quiz-score">
          {trNow(`${quiz.score} correct`, `答对 ${quiz.score} 题`, `答對 ${quiz.score} 題`)}
        </span>
      </div>
      <HandDrawnCard seed={52}>
        <div className="hangul-stack hangul-center">
          <p>
            {trNow(
              'Listen and pick the matching Hangul letter',
              '听音，选出对应的韩文字母',
              '聽音，選出對應的韓文字母',
            )}
          </p>
          <SketchButton fill={JournalTheme.highlighter} onTap={() => say(target.sampleSyllable)}>
            <span className="hangul-row">
              <JournalIcon icon={SPEAKER} size={18} />
              {trNow('Play Sound', '播放声音', '播放聲音')}
            </span>
          </SketchButton>
          {!answered && !quiz.hintShown ? (
            <SketchButton onTap={onHint}>
              <span className="hangul-small hangul-link">
                {trNow('Not sure? Show sound hint', '没把握？看发音提示', '沒把握？看發音提示')}
              </span>
            </SketchButton>
          ) : (
            <p className="hangul-muted">
              {trNow('Hint: ', '提示：', '提示：')}
              {target.soundHint}
            </p>
          )}
        </div>
      </HandDrawnCard>
      <div className="hangul-options">
        {item.options.map((option, i) => {
          // The right option is tested first, so it turns mint whether or not it was picked. With
          // answer 2 and pick 0, option 2 is mint, option 0 blush and the others stay paper;
          // before an answer all are paper.
          const fill =
            answered && i === item.answerIndex
              ? JournalTheme.mint
              : answered && i === quiz.choice
                ? JournalTheme.blush
                : JournalTheme.paper;
          // The question index is part of the key, so every question gets new buttons instead of
          // inheriting state from the previous ones. Answered options are disabled but held at
          // full opacity, which keeps their colours and names readable.
          return (
            <SketchButton
              key={`${quiz.index}-${i}`}
              fill={fill}
              seed={200 + i}
              feedback="selection"
              enabled={!answered}
              padding="10px 6px"
              onTap={() => onAnswer(i)}
              style={answered ? { opacity: 1 } : undefined}
            >
              <span className="hangul-option">
                <span lang="ko" className="hangul-jamo" style={{ fontSize: 32 }}>
                  {option.jamo}
                </span>
                {answered ? (
                  <span className="hangul-small">
                    <span lang="ko">{option.letterName}</span> ({option.romanization})
                  </span>
                ) : null}
              </span>
            </SketchButton>
          );
        })}
      </div>
      {answered ? (
        <>
          <div
            className="hangul-feedback"
            role="status"
            style={{
              background: (right ? JournalTheme.mint : JournalTheme.blush).withAlpha(0.4).toCss(),
            }}
          >
            {right
              ? trNow('Correct! ', '答对了！', '答對了！')
              : trNow('Answer: ', '答案：', '答案：')}
            <span lang="ko">
              {target.jamo} ({target.letterName})
            </span>{' '}
            — {target.shapeHint}
          </div>
          <SketchButton fill={JournalTheme.highlighter} onTap={onNext}>
            {quiz.index + 1 < quiz.items.length
              ? trNow('Next', '下一题', '下一題')
              : trNow('See Results', '查看结果', '查看結果')}
          </SketchButton>
        </>
      ) : null}
    </div>
  );
}
