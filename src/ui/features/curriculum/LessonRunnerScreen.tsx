/*
 * Runs a full lesson in three stages: a story read aloud line by line, words and grammar to study,
 * and a quiz whose end stamps the lesson. The screen component owns the stage, the playback, the
 * translation switch and the quiz state, while the stage components draw them and report taps
 * back. Changes of stage go through one function, because it must also end the playback and speech
 * of the stage being left. Quiz steps are computed by imported functions, and the screen adds the
 * side effects around them: speaking, judging a sentence and stamping.
 */
import { useEffect, useRef, useState } from 'react';
import { KoreanMorphologyExplainer } from '../../../data/services/language/morphology';
import type { CurriculumLesson, StoryLine } from '../../../domain/models/content/curriculum';
import { LessonCarrierStyle } from '../../../domain/models/content/curriculum';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import { JournalColor, cssColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { HanjaRootChips } from '../hanja';
import { InteractiveSentence, showGrammarQuickSheet } from '../sentence';
import { openStarterBridgeLesson } from '../starter';
import type { CurriculumController } from './curriculumController';
import { openCurriculumLesson } from './curriculumOpeners';
import { stampCurriculumLesson } from './lessonCompletion';
import {
  advanceQuiz,
  canCheckTiles,
  checkTiles,
  chooseOption,
  findNextLesson,
  headItem,
  initQuizQueue,
  pickedTexts,
  pickTile,
  unpickTile,
  type LessonQuizState,
} from './lessonQuiz';
import { GrammarLinkCard } from './GrammarLinkCard';
import { LessonQuizStage } from './LessonQuizStage';
import { CardLink, TapCard } from './TapCard';
import { storyLineWaitMs } from './storyPacing';
import './curriculum.css';

const PLAY_ICON = { glyph: 'play_arrow', style: 'rounded' } as const;
const STOP_ICON = { glyph: 'stop', style: 'rounded' } as const;
const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;

/**
 * The satisfies clause makes the compiler demand an icon for each LessonCarrierStyle, so a style
 * added without one fails type checking, and as const keeps the glyph names as literal types.
 */
const CARRIER_ICONS = {
  chat: { glyph: 'chat_bubble_outline', style: 'rounded' },
  receipt: { glyph: 'receipt_long', style: 'outlined' },
  notice: { glyph: 'campaign', style: 'outlined' },
  postcard: { glyph: 'mail_outline', style: 'outlined' },
  calendar: { glyph: 'event_note', style: 'outlined' },
  call: { glyph: 'call', style: 'outlined' },
  article: { glyph: 'article', style: 'outlined' },
} as const satisfies Record<LessonCarrierStyle, { glyph: string; style: 'rounded' | 'outlined' }>;

/** The learner's own speaker name: a brown dark enough to read on the yellow tint. */
const SELF_SPEAKER = JournalColor.hex('#7A5230');

/**
 * The labels are functions so that trNow runs at each render; plain strings would keep the
 * language in force when the module was loaded. A label's index is the stage number that
 * enterStage takes.
 */
const STAGES = [
  () => trNow('① Story', '① 故事', '① 故事'),
  () => trNow('② Study', '② 学习', '② 學習'),
  () => trNow('③ Quiz', '③ 测验', '③ 測驗'),
];

/**
 * The timer cannot be cancelled from outside, so a caller that waits must check on waking whether
 * it should still go on.
 */
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The lesson's header line: its code and theme, and the stamp once it is completed. */
export function lessonCaption(controller: CurriculumController, lesson: CurriculumLesson): string {
  // The separator belongs to the suffix, so the caption of an unstamped lesson ends at its theme
  // tag with no loose dot.
  const stamped = controller.reader.isCurriculumLessonCompleted(lesson.id)
    ? trNow(' · Stamped ✓', ' · 已盖章 ✓', ' · 已蓋章 ✓')
    : '';
  return `${lesson.shortCode} · ${lesson.themeTag}${stamped}`;
}

/** A lesson with a story and a quiz, in three stages: story, study, quiz. */
export function LessonRunnerScreen({
  controller,
  lesson,
}: {
  controller: CurriculumController;
  lesson: CurriculumLesson;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // 0 is the story, 1 the study stage and 2 the quiz. The quiz is the final branch of the render,
  // so any other number would show it too.
  const [stage, setStage] = useState(0);
  // Held here and not in StoryStage, which unmounts on a change of stage and would forget the
  // choice.
  const [showTranslation, setShowTranslation] = useState(true);
  // Drives the play button and tells a tap whether to start or stop. The playback loop cannot rely
  // on it, because a running loop keeps seeing the value from the render that started it.
  const [playing, setPlaying] = useState(false);
  // Built once per mount and kept while the other stages are shown, so a learner who leaves the
  // quiz midway to reread the story comes back to the same question.
  const [quiz, setQuiz] = useState<LessonQuizState>(() => initQuizQueue(lesson.quizzes));
  // Each playback has its number; a playback whose number is no longer current stops at its
  // next line, so a stop followed by a new start never lets the old one speak again.
  const playback = useRef(0);
  // True while the screen is mounted. The playback loop reads it after its waits, so it neither
  // speaks nor sets state once the screen is gone.
  const shown = useRef(true);
  const top = useRef<HTMLDivElement>(null);
  // The stage the scroll effect last dealt with. Starting it at the current stage keeps the first
  // mount from scrolling.
  const shownStage = useRef(stage);

  // A new stage starts at its top, not where the last one was scrolled to.
  useEffect(() => {
    if (shownStage.current === stage) return;
    shownStage.current = stage;
    // The method itself is called optionally, for DOM environments that do not implement
    // scrollIntoView.
    top.current?.scrollIntoView?.({ block: 'start' });
  }, [stage]);

  // Ends playback and speech when the screen unmounts or is given another controller; the cleanup
  // stops the controller it was set up with, not the new one.
  useEffect(() => {
    // Set on each run of the effect, because the cleanup of an earlier run leaves it false and
    // playback would then quit at its first check.
    shown.current = true;
    return () => {
      shown.current = false;
      // Puts a loop that is asleep in its wait out of date, so it ends on waking even if a rerun
      // of the effect has set shown back to true.
      playback.current += 1;
      void controller.speech.stop();
    };
  }, [controller]);

  const close = () => (route ? route.close() : navigator.pop());

  // Speaks the head question's audio if it is a listening question that has some. The state comes
  // in as an argument because callers have just computed it, and quiz keeps its old value until
  // the next render.
  const autoPlayListening = (state: LessonQuizState) => {
    const head = headItem(state);
    const audio = head?.quiz.koreanAudio;
    if (head?.quiz.kind === 'listeningReply' && audio) void controller.speech.speak(audio);
  };

  // Retires the running loop and resets the button, but does not silence the line being spoken;
  // both callers follow it with speech.stop().
  const stopStory = () => {
    playback.current += 1;
    setPlaying(false);
  };

  // Tapping the pill of the current stage comes through here as well. The page does not scroll
  // then, yet story playback stops, a finished quiz starts over and a waiting listening question
  // is spoken again.
  const enterStage = (next: number) => {
    stopStory();
    void controller.speech.stop();
    // A local copy, so the autoplay at the end sees a rebuilt queue; setQuiz does not change quiz
    // within this call.
    let state = quiz;
    // Only a finished quiz is rebuilt; one left partway goes on from its current head.
    if (next === 2 && quiz.finished) {
      state = initQuizQueue(lesson.quizzes);
      setQuiz(state);
    }
    setStage(next);
    // Has to come after the stop above, which would otherwise cut off the audio started here.
    if (next === 2) autoPlayListening(state);
  };

  // One handler both starts and stops the story. Its loop runs on across renders, so it trusts
  // only the two refs to learn whether it is still wanted.
  const playFullStory = async () => {
    if (playing) {
      stopStory();
      void controller.speech.stop();
      return;
    }
    // Takes a new number for this run. If it is 1, a stop makes the counter 2 and a new start
    // makes it 3, so when the first loop wakes it compares 3 with 1 and returns.
    const run = ++playback.current;
    setPlaying(true);
    for (const line of lesson.storyLines) {
      // Checked ahead of each line, because a stop, a change of stage or an unmount can happen
      // during the wait. It returns without touching playing, which stopStory has already reset or
      // a newer run has set.
      if (playback.current !== run || !shown.current) return;
      // Not awaited: the pace comes from the computed wait that follows, not from the end of the
      // speech.
      void controller.speech.speak(line.korean);
      // The speech rate is read afresh for each line, so a change made during the story counts
      // from the next wait that is computed.
      await wait(storyLineWaitMs(line.korean, controller.reader.profile.speechRate));
    }
    // The last wait needs the same check. An outdated loop that cleared the flag would turn the
    // button back to play while a newer run is speaking.
    if (shown.current && playback.current === run) setPlaying(false);
  };

  // Leaves the current question, and stamps the lesson if that ends the pass. The stamp and the
  // speech sit in the handler rather than in a setQuiz updater, since React may run updaters twice
  // in strict mode.
  const advance = (right: boolean) => {
    let next = advanceQuiz(quiz, right);
    // Getting the same object back means that nothing advanced; stopping here keeps such a call
    // from speaking the audio or stamping again.
    if (next === quiz) return;
    // The completion goes into the very object that is set next, so the summary has its counts of
    // words and grammar points from its first render.
    if (next.finished) next = { ...next, completion: stampCurriculumLesson(controller, lesson) };
    setQuiz(next);
    if (!next.finished) autoPlayListening(next);
  };

  // Has the learner's picks judged against the model answer and passes the verdict to checkTiles,
  // whose result becomes the quiz state that the tiles and the feedback are drawn from.
  const checkSentence = () => {
    const head = headItem(quiz);
    // The same test decides in TileArea whether the check button is shown. Repeating it makes a
    // call without a checkable answer do nothing, and it assures the compiler that head exists.
    if (!head || !canCheckTiles(quiz)) return;
    const verdict = KoreanMorphologyExplainer.evaluateTileOrder(
      controller.reader.catalog,
      pickedTexts(quiz),
      head.quiz.tileAnswer,
    );
    // Speaks the stored order whatever the verdict, so a learner who got it wrong hears the model
    // sentence, and one whose different order was accepted hears the stored one.
    void controller.speech.speak(head.quiz.tileAnswer.join(' '));
    setQuiz(checkTiles(quiz, verdict));
  };

  // Looked up on each render and given to the quiz stage, where it matters only for the summary's
  // next button.
  const nextLesson = findNextLesson(controller.reader.catalog.curriculum, lesson);

  return (
    <JournalPageFrame>
      <div className="curriculum-page" ref={top}>
        <div className="curriculum-header">
          <div className="curriculum-header__text">
            <p
              className="curriculum-ellipsis"
              style={JournalTheme.caption({ color: JournalTheme.sage, fontWeight: 700 })}
            >
              {lessonCaption(controller, lesson)}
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
        <div
          className="curriculum-pills"
          role="group"
          aria-label={trNow('Lesson stages', '课程步骤', '課程步驟')}
        >
          {STAGES.map((label, i) => (
            <SketchButton
              key={i}
              fill={i === stage ? JournalTheme.mint : JournalTheme.paper}
              stroke={i === stage ? JournalTheme.sage : JournalTheme.kraft}
              radius={14}
              seed={40 + i}
              feedback="selection"
              className="curriculum-pill"
              testKey={`stage-${i}`}
              onTap={() => enterStage(i)}
            >
              <span
                aria-current={i === stage ? 'step' : undefined}
                style={{ fontWeight: i === stage ? 700 : 500 }}
              >
                {label()}
              </span>
            </SketchButton>
          ))}
        </div>
        <hr className="curriculum-rule" />
        <div className="curriculum-body">
          {stage === 0 ? (
            <StoryStage
              controller={controller}
              lesson={lesson}
              playing={playing}
              showTranslation={showTranslation}
              onPlay={() => void playFullStory()}
              onToggleTranslation={() => setShowTranslation((shownNow) => !shownNow)}
              onDone={() => enterStage(1)}
            />
          ) : stage === 1 ? (
            <StudyStage controller={controller} lesson={lesson} onDone={() => enterStage(2)} />
          ) : (
            <LessonQuizStage
              lesson={lesson}
              state={quiz}
              nextLesson={nextLesson}
              onChoose={(position) => setQuiz(chooseOption(quiz, position))}
              onPick={(position) => setQuiz(pickTile(quiz, position))}
              onUnpick={(k) => setQuiz(unpickTile(quiz, k))}
              onCheck={checkSentence}
              onAdvance={advance}
              onReplay={(text) => void controller.speech.speak(text)}
              onNext={(next) =>
                void openCurriculumLesson(navigator, controller, next, { replace: true })
              }
              onBack={close}
            />
          )}
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * Draws the story inside its carrier and holds no state, so switching stages loses nothing. The
 * carrier style picks the tint, the grid, the icon and the tag, but the lines learn only whether
 * it is a chat. An empty carrierTitle falls back to the lesson's Korean title, and an empty
 * carrierMeta drops its paragraph.
 */
function StoryStage({
  controller,
  lesson,
  playing,
  showTranslation,
  onPlay,
  onToggleTranslation,
  onDone,
}: {
  controller: CurriculumController;
  lesson: CurriculumLesson;
  playing: boolean;
  showTranslation: boolean;
  /**
   * Called for stopping as well as starting; the parent decides which from its own playing flag.
   */
  onPlay: () => void;
  onToggleTranslation: () => void;
  onDone: () => void;
}) {
  const style = lesson.carrierStyle;
  // Only two styles have a tint, and the rest fall through both tests to plain paper. The grid is
  // a separate choice: a calendar gets plain paper with a grid, a notice gets mint without one,
  // and a postcard has both tint and grid.
  const fill =
    style === 'notice'
      ? JournalTheme.mint.withAlpha(0.45)
      : style === 'postcard'
        ? JournalTheme.highlighter.withAlpha(0.28)
        : JournalTheme.paper;
  return (
    <div className="curriculum-stage">
      <p className="curriculum-summary">{lesson.summary}</p>
      <div className="curriculum-row">
        <SketchButton
          fill={JournalTheme.highlighter}
          seed={51}
          className="curriculum-grow"
          onTap={onPlay}
        >
          <span className="curriculum-icon-label">
            <JournalIcon icon={playing ? STOP_ICON : PLAY_ICON} size={20} />
            {playing
              ? trNow('Stop Audio', '停止播放', '停止播放')
              : trNow('Play All', '全部播放', '全部播放')}
          </span>
        </SketchButton>
        <SketchButton
          fill={JournalTheme.paper}
          seed={52}
          className="curriculum-grow"
          onTap={onToggleTranslation}
        >
          {showTranslation
            ? trNow('Hide Translation', '隐藏翻译', '隱藏翻譯')
            : trNow('Show Translation', '显示翻译', '顯示翻譯')}
        </SketchButton>
      </div>
      <HandDrawnCard
        fill={fill}
        showTape={false}
        showGrid={style === 'postcard' || style === 'calendar'}
        seed={61}
        className="curriculum-carrier"
      >
        <div className="curriculum-carrier__body" data-carrier={style}>
          <div className="curriculum-carrier__head">
            <JournalIcon icon={CARRIER_ICONS[style]} size={22} color={JournalTheme.sage} />
            <span lang="ko" className="curriculum-carrier__title">
              {lesson.carrierTitle !== '' ? lesson.carrierTitle : lesson.koreanTitle}
            </span>
            <span className="curriculum-tag">{LessonCarrierStyle.label(style)}</span>
          </div>
          {lesson.carrierMeta !== '' ? (
            <p lang="ko" className="curriculum-carrier__meta">
              {lesson.carrierMeta}
            </p>
          ) : null}
          <hr className="curriculum-rule" />
          <ol className="curriculum-story">
            {lesson.storyLines.map((line, i) => (
              <StoryLineItem
                key={i}
                controller={controller}
                line={line}
                chat={style === 'chat'}
                showTranslation={showTranslation}
              />
            ))}
          </ol>
        </div>
      </HandDrawnCard>
      <p className="curriculum-note">
        {trNow(
          'Tip: Tap any Korean word to look it up, or tap "Break Down" next to the speaker to inspect word blocks, omissions, and word order.',
          '提示：点任意韩语单词即可查词，或点喇叭旁的“拆解”，查看词块、省略成分和语序。',
          '提示：點任一韓語單字即可查詢，或點喇叭旁的「拆解」，查看詞塊、省略成分與語序。',
        )}
      </p>
      <SketchButton fill={JournalTheme.mint} seed={53} className="curriculum-wide" onTap={onDone}>
        {trNow(
          'Got the story! Study vocab & grammar →',
          '故事看懂了！去学单词和语法 →',
          '故事看懂了！去學單字和文法 →',
        )}
      </SketchButton>
    </div>
  );
}

/**
 * Shows one line of the story with its speaker and tip where there are any. The sentence component
 * is given the translation in any case; the switch governs only the paragraph below it.
 */
function StoryLineItem({
  controller,
  line,
  chat,
  showTranslation,
}: {
  controller: CurriculumController;
  line: StoryLine;
  chat: boolean;
  showTranslation: boolean;
}) {
  // Only chat stories set the two sides apart, so in other styles the attribute is absent. Own
  // lines carry data-self in each style, with undefined in place of false so that React drops the
  // attribute instead of writing the word false.
  const indent = chat ? (line.isSelf ? 'self' : 'other') : undefined;
  return (
    <li className="curriculum-line" data-self={line.isSelf || undefined} data-indent={indent}>
      {line.speaker !== '' ? (
        <span
          lang="ko"
          className="curriculum-line__speaker"
          style={{ color: cssColor(line.isSelf ? SELF_SPEAKER : JournalTheme.sage) }}
        >
          {line.speaker}
        </span>
      ) : null}
      <InteractiveSentence
        controller={controller}
        sentence={line.korean}
        translation={line.chinese}
        showListenButton
        offersBreakdown
        cardsOfferBreakdown
        showExampleTranslations
      />
      {showTranslation ? <p className="curriculum-line__translation">{line.chinese}</p> : null}
      {line.soundTip ? (
        <p className="curriculum-line__tip">
          {trNow('🔊 Sound tip: ', '🔊 发音提示：', '🔊 發音提示：')}
          {line.soundTip}
        </p>
      ) : null}
    </li>
  );
}

/**
 * Lists the words, then grammar and bonus lessons, each of the last two only if the lesson has ids
 * for it. A word's pronunciation appears only if it is not empty and differs from the spelling, so
 * a word read as written is not shown twice. The stage only presents this material; adding it to
 * the review schedule comes with the stamp after the quiz.
 */
function StudyStage({
  controller,
  lesson,
  onDone,
}: {
  controller: CurriculumController;
  lesson: CurriculumLesson;
  onDone: () => void;
}) {
  const navigator = useJournalNavigator();
  const catalog = controller.reader.catalog;
  const starters = catalog.starterBridge;
  // Keeps the order of bridgeUnlockIds and drops ids that match no starter lesson: a, x, b with x
  // unknown gives a and b. The section heading depends on the ids, not on this filtered list.
  const bonus = lesson.bridgeUnlockIds
    .map((id) => starters.find((starter) => starter.id === id))
    .filter((starter) => starter !== undefined);
  return (
    <div className="curriculum-stage">
      <HighlighterText
        text={trNow(
          `Key Vocabulary (${lesson.vocab.length})`,
          `核心词汇（${lesson.vocab.length}）`,
          `核心詞彙（${lesson.vocab.length}）`,
        )}
        style={{ ...JournalTheme.serifHeading(19) }}
      />
      <p className="curriculum-note">
        {trNow(
          'Finish the quiz stamp to add these words and grammar points to your daily review automatically.',
          '完成测验盖章后，这些单词和语法点会自动加入每日复习。',
          '完成測驗蓋章後，這些單字和文法點會自動加入每日複習。',
        )}
      </p>
      {lesson.vocab.map((entry, i) => (
        <HandDrawnCard
          key={i}
          showTape={false}
          seed={70 + i}
          strokeWidth={1.2}
          className="curriculum-card"
        >
          <div className="curriculum-vocab">
            <div className="curriculum-vocab__row">
              <span className="curriculum-vocab__words">
                <span
                  lang="ko"
                  style={{ ...JournalTheme.title({ color: JournalTheme.sage }), fontSize: 22 }}
                >
                  {entry.word}
                </span>
                {entry.pronunciation !== '' && entry.pronunciation !== entry.word ? (
                  <span lang="ko" className="curriculum-muted">
                    [{entry.pronunciation}]
                  </span>
                ) : null}
                <strong>{entry.meaning}</strong>
              </span>
              <SketchButton
                className="curriculum-icon-button"
                semanticLabel={trNow(
                  `Speak ${entry.word}`,
                  `朗读 ${entry.word}`,
                  `朗讀 ${entry.word}`,
                )}
                onTap={() => void controller.speech.speak(entry.word)}
              >
                <JournalIcon icon={SPEAKER_ICON} size={22} />
              </SketchButton>
            </div>
            {entry.hanja !== '' ? (
              <HanjaRootChips controller={controller} hanja={entry.hanja} compact />
            ) : null}
            {entry.exampleKorean !== '' ? (
              <>
                <p lang="ko" className="curriculum-vocab__example">
                  {entry.exampleKorean}
                </p>
                <p className="curriculum-muted">{entry.exampleChinese}</p>
              </>
            ) : null}
          </div>
        </HandDrawnCard>
      ))}
      {lesson.grammarIds.length > 0 ? (
        <>
          <HighlighterText
            text={trNow(
              `Key Grammar (${lesson.grammarIds.length})`,
              `核心语法（${lesson.grammarIds.length}）`,
              `核心文法（${lesson.grammarIds.length}）`,
            )}
            style={{ ...JournalTheme.serifHeading(19) }}
          />
          {lesson.grammarIds.map((id, i) => {
            const note = catalog.grammarNotes.get(id);
            // An id with no note is skipped while the seed goes on counting ids, so the cards
            // after the gap keep their seeds.
            if (!note) return null;
            return (
              <GrammarLinkCard
                key={id}
                note={note}
                seed={90 + i}
                showFormula
                onTap={() => void showGrammarQuickSheet(navigator, controller, id)}
              />
            );
          })}
        </>
      ) : null}
      {lesson.bridgeUnlockIds.length > 0 ? (
        <>
          <HighlighterText
            text={trNow(
              'Unlocked Bonus · Sound & Numbers',
              '解锁加餐 · 发音与数字',
              '解鎖加碼 · 發音與數字',
            )}
            style={{ ...JournalTheme.serifHeading(19) }}
          />
          {bonus.map((starter, i) => {
            // Asked per card on each render. It changes the tint and the tag only; a finished
            // bonus can still be opened.
            const done = controller.reader.isBridgeLessonCompleted(starter.id);
            return (
              <TapCard
                key={starter.id}
                fill={done ? JournalTheme.mint.withAlpha(0.6) : JournalTheme.blush.withAlpha(0.45)}
                seed={110 + i}
                testKey={`bonus-${starter.id}`}
              >
                <div className="curriculum-link-card__text">
                  <span>
                    <span lang="ko">{starter.koreanTitle}</span>
                    {done
                      ? trNow(' · Done ✓', ' · 已完成 ✓', ' · 已完成 ✓')
                      : trNow(' · Recommended Bonus', ' · 推荐加餐', ' · 推薦加碼')}
                  </span>
                  <CardLink
                    onTap={() => {
                      // The opener takes the whole starter list and a position in it, so the
                      // card's own index will not do: the first bonus card may be the fifth
                      // starter, which gives 4. The search by identity works because find returned
                      // the list's own objects, and Math.max would turn a -1 into 0.
                      const at = starters.indexOf(starter);
                      void openStarterBridgeLesson(
                        navigator,
                        controller,
                        starters,
                        Math.max(at, 0),
                      );
                    }}
                  >
                    <strong>{starter.title}</strong>
                  </CardLink>
                  <span className="curriculum-muted">{starter.ruleFormula}</span>
                </div>
              </TapCard>
            );
          })}
        </>
      ) : null}
      <SketchButton fill={JournalTheme.mint} seed={54} className="curriculum-wide" onTap={onDone}>
        {trNow(
          'Ready! Start 6-Question Quiz →',
          '准备好了！开始 6 题测验 →',
          '準備好了！開始 6 題測驗 →',
        )}
      </SketchButton>
    </div>
  );
}
