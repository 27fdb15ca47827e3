/*
 * Shows one listening episode as a page: an audio deck stays on top while a blind quiz, the
 * transcript or a dictation fills the space below. The screen component owns the answers, picks,
 * caption stage and current step, and passes them down with callbacks, so progress survives a
 * switch between steps. One audio object, opened by an effect after mounting, serves the deck, the
 * transcript and the dictation. Its notifications re-render the screen, which hands the fresh
 * position, speed and line markers down as `live`. Submitting the quiz or picking for the last
 * blank marks the episode's lesson as completed on the controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type {
  ListeningDictationBlank,
  ListeningEpisode,
  ListeningLine,
} from '../../../domain/models/content/studio';
import { ChangeNotifier } from '../../../domain/changeNotifier';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { useHaptics } from '../../core/components/haptics';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import { openListeningEpisode } from './openers';
import { OptionList } from './ReadingReaderScreen';
import type { StudioController, StudioListeningAudio } from './studioController';
import {
  _formatDuration,
  answerableQuestions,
  correctCount,
  filledBlank,
  nextById,
} from './studioLogic';
import './studio.css';

/**
 * The tuple is both the runtime list and the source of the type below, so a name added here widens
 * SubtitleStage. The caption buttons in Transcript are listed separately and need an entry of
 * their own.
 */
export const SubtitleStageNames = ['hidden', 'koreanOnly', 'bilingual'] as const;
export type SubtitleStage = (typeof SubtitleStageNames)[number];

const PLAY_ICON = { glyph: 'play_arrow', style: 'rounded' } as const;
const PAUSE_ICON = { glyph: 'pause', style: 'rounded' } as const;
const HEADPHONES_ICON = { glyph: 'headphones', style: 'outlined' } as const;
const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;
/**
 * AudioDeck lights a button when the live speed lies within 0.05 of one of these, so two entries
 * must stay more than 0.1 apart. The closest pair now, 1.0 and 1.2, has a gap of 0.2.
 */
const SPEEDS = [0.75, 1.0, 1.2] as const;
/**
 * Slider range used when neither the audio nor the episode gives a length of at least 1 ms. It
 * keeps the range input's max above its min of 0.
 */
const FALLBACK_LENGTH_MS = 20_000;

/** What the deck shows before the episode's audio exists. */
const IDLE = {
  position: 0,
  duration: 0,
  playing: false,
  speed: 1,
  loopLine: null as number | null,
  activeLineIndex: -1,
};

/**
 * Holds the episode's audio while the page is shown: opened when the page mounts, disposed
 * when it unmounts (closed or replaced), and passing on each of the audio's notifications.
 */
class EpisodeAudioSlot extends ChangeNotifier {
  /**
   * Null until open() runs and again after close(). The slot owns the audio it holds: it creates
   * it through the controller and disposes it in close(), so components that receive it must not
   * dispose it themselves.
   */
  current: StudioListeningAudio | null = null;
  /**
   * Set and cleared together with `current`, so a held audio has exactly one subscription from
   * this slot.
   */
  private unsubscribe: (() => void) | null = null;

  /**
   * Closes any audio held before, so two never run side by side from one slot. The subscription
   * comes before load(), so that a notification sent while loading is passed on. load() is not
   * awaited; the final notification makes the page pick up the new audio at once, without waiting
   * for loading to end.
   */
  open(controller: StudioController, episode: ListeningEpisode): void {
    this.close();
    const audio = controller.createListeningAudio();
    this.current = audio;
    this.unsubscribe = audio.subscribe(() => this.notifyListeners());
    void audio.load(episode);
    this.notifyListeners();
  }

  /**
   * Does nothing when no audio is held, so a repeated call neither disposes twice nor notifies.
   * The order matters: the subscription ends and `current` becomes null before dispose(), so
   * nothing the audio announces while being disposed reaches the page, and listeners told
   * afterwards read null instead of a dead audio.
   */
  close(): void {
    const audio = this.current;
    if (!audio) return;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.current = null;
    audio.dispose();
    this.notifyListeners();
  }
}

/**
 * Returns null on the first render, because effects run only after a render is committed. open()
 * then notifies, and the next render returns the audio. Callers therefore have to cope with null,
 * which the screen does with IDLE and with null tap handlers.
 */
function useEpisodeAudio(
  controller: StudioController,
  episode: ListeningEpisode,
): StudioListeningAudio | null {
  // The initializer function makes one slot for the component's lifetime. A slot built on each
  // render would change the effect's dependencies and reopen the audio every time.
  const [slot] = useState(() => new EpisodeAudioSlot());
  // When the controller or the episode object changes, React runs the cleanup first, so the old
  // audio is closed before the new one opens. The comparison is by identity: a fresh episode
  // object with the same content also restarts the audio.
  useEffect(() => {
    slot.open(controller, episode);
    return () => slot.close();
  }, [slot, controller, episode]);
  // Re-renders on the slot's version number, so that number has to change with each notification.
  // The effect above is declared first and may open the audio before this subscription exists;
  // React compares the snapshot again right after subscribing, so that early change is not lost.
  // `subscribe` is passed as a bare function and must work without being called on the slot.
  useSyncExternalStore(
    slot.subscribe,
    () => slot.version,
    () => slot.version,
  );
  return slot.current;
}

/** The listening player: the audio deck over a blind quiz, the transcript and the dictation. */
export function ListeningPlayerScreen({
  controller,
  episode,
}: {
  controller: StudioController;
  episode: ListeningEpisode;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const haptics = useHaptics();
  const audio = useEpisodeAudio(controller, episode);
  // Position in the `steps` labels: 0 is the quiz, 1 the transcript, 2 the dictation. Switching
  // unmounts the previous step's component, which is why the state that has to outlast a switch
  // sits here and not in the steps.
  const [step, setStep] = useState(0);
  const [stage, setStage] = useState<SubtitleStage>('koreanOnly');
  // Maps a question's position to the chosen option's position, both counted from 0. The question
  // position refers to the `questions` list computed below, not directly to episode.questions.
  const [examAnswers, setExamAnswers] = useState<ReadonlyMap<number, number>>(new Map());
  // Nothing in this component sets it back to false, so a submitted quiz stays submitted while the
  // page is mounted, even after moving to another step.
  const [examSubmitted, setExamSubmitted] = useState(false);
  // Maps a blank's position to the text of the picked option. Unlike the quiz answers, which hold
  // option numbers, these are compared with the answer as strings.
  const [picks, setPicks] = useState<ReadonlyMap<number, string>>(new Map());

  // Whatever was read aloud on this page (a line, a sentence) ends with it.
  useEffect(() => () => void controller.speech.stop(), [controller]);

  // The header's set label, the submit check and BlindQuiz all use this one list, so their counts
  // and question positions agree.
  const questions = answerableQuestions(episode.questions);
  const blanks = episode.dictationBlanks;
  const done = controller.reader.isBridgeLessonCompleted(episode.id);
  const close = () => (route ? route.close() : navigator.pop());
  // Gives the children one shape to read whether or not the audio exists. IDLE has no methods, so
  // anything that acts on the audio must still check `audio` itself.
  const live = audio ?? IDLE;

  // Repeats the rule behind the button's enabled state, so the exam cannot be submitted early by
  // another path: with 2 questions and 1 answer it returns before changing anything. The map holds
  // one entry per question, which makes its size the number of questions answered.
  const submitExam = () => {
    if (examAnswers.size < questions.length) return;
    haptics.mediumImpact();
    setExamSubmitted(true);
    // Completion does not depend on the score, as only the number of answers was checked.
    // Finishing the dictation makes the same call with the same id, so one visit can make it
    // twice.
    controller.completeBridgeLesson(episode.id);
  };

  // The first pick for a blank is final; later ones return early. The new map is built first
  // because `picks` still holds the old value during this call: with 3 blanks, the third pick
  // finds `picks.size` at 2 but `nextPicks.size` at 3, and that completes the lesson. Wrong picks
  // count as well.
  const pickDictation = (index: number, option: string) => {
    if (picks.has(index)) return;
    const nextPicks = new Map(picks);
    nextPicks.set(index, option);
    setPicks(nextPicks);
    if (nextPicks.size >= blanks.length) controller.completeBridgeLesson(episode.id);
  };

  const steps = [
    trNow('① Blind Quiz', '① 盲听测验', '① 盲聽測驗'),
    trNow('② Transcript', '② 原文', '② 原文'),
    trNow('③ Dictation', '③ 听写', '③ 聽寫'),
  ];

  return (
    <JournalPageFrame>
      <div className="studio-page studio-player">
        <div className="studio-player__top">
          <header className="studio-page__header">
            <div className="studio-page__titles">
              <p className="studio-page__caption">
                TOPIK {episode.topikLevel} · {episode.formatLabel}
                {questions.length >= 2 ? trNow(' · 2-Q Set', ' · 2 题组', ' · 2 題組') : ''}
                {done ? trNow(' · Stamped ✓', ' · 已盖章 ✓', ' · 已蓋章 ✓') : ''}
              </p>
              <h1 className="studio-page__title">{episode.title}</h1>
            </div>
            <SketchCloseButton onTap={close} />
          </header>
          <AudioDeck audio={audio} live={live} episode={episode} />
          <div className="studio-steps" role="group" aria-label={trNow('Steps', '步骤', '步驟')}>
            {steps.map((text, i) => (
              <SketchButton
                key={i}
                className="studio-pill"
                fill={step === i ? JournalTheme.highlighter : JournalTheme.paper}
                seed={60 + i}
                feedback="selection"
                onTap={() => setStep(i)}
              >
                <span className="studio-pill__text" data-on={step === i || undefined}>
                  {text}
                </span>
              </SketchButton>
            ))}
          </div>
        </div>
        <div className="studio-player__step">
          {step === 0 ? (
            <BlindQuiz
              questions={questions}
              answers={examAnswers}
              submitted={examSubmitted}
              onChoose={(q, option) => {
                // Copied, because React skips the re-render when the state keeps the same
                // identity. Choosing again for the same question overwrites its entry, so the
                // answered count does not grow.
                const next = new Map(examAnswers);
                next.set(q, option);
                setExamAnswers(next);
              }}
              onSubmit={submitExam}
              onTranscript={() => setStep(1)}
            />
          ) : step === 1 ? (
            <Transcript
              controller={controller}
              audio={audio}
              live={live}
              lines={episode.lines}
              stage={stage}
              onStage={setStage}
              onDictation={() => setStep(2)}
            />
          ) : (
            <Dictation
              controller={controller}
              episode={episode}
              audio={audio}
              picks={picks}
              onPick={pickDictation}
            />
          )}
        </div>
      </div>
    </JournalPageFrame>
  );
}

function AudioDeck({
  audio,
  live,
  episode,
}: {
  audio: StudioListeningAudio | null;
  live: Pick<StudioListeningAudio, 'position' | 'duration' | 'playing' | 'speed' | 'loopLine'>;
  episode: ListeningEpisode;
}) {
  // Takes the first length of at least 1 ms: the loaded audio's, then the episode's stated one,
  // then the fallback. Before loading, with a live duration of 0 and a durationMs of 90000, the
  // slider already spans 90000.
  const length =
    live.duration >= 1
      ? live.duration
      : episode.durationMs >= 1
        ? episode.durationMs
        : FALLBACK_LENGTH_MS;
  // Keeps the slider's value within its range. With a length of 90000, a position of 90500 becomes
  // 90000 and a negative one becomes 0.
  const shown = Math.min(Math.max(live.position, 0), length);
  return (
    <SketchBox className="studio-deck" fill={JournalTheme.paper} radius={18} padding="10px 12px">
      <div className="studio-deck__row">
        <SketchButton
          className="studio-deck__play"
          fill={live.playing ? JournalTheme.highlighter : JournalTheme.mint.withAlpha(0.6)}
          radius={28}
          padding="10px"
          feedback="selection"
          semanticLabel={
            live.playing
              ? trNow('Pause audio', '暂停音频', '暫停音訊')
              : trNow('Play audio', '播放音频', '播放音訊')
          }
          onTap={audio ? () => void audio.togglePlay() : null}
          testKey="listening-play"
        >
          <JournalIcon icon={live.playing ? PAUSE_ICON : PLAY_ICON} size={30} />
        </SketchButton>
        <div className="studio-deck__track">
          <div className="studio-deck__line">
            <span lang="ko" className="studio-ellipsis studio-deck__title">
              {episode.koreanTitle}
            </span>
            <span className="studio-deck__time" data-testid="listening-time">
              {_formatDuration(live.position)} / {_formatDuration(live.duration)}
            </span>
          </div>
          <input
            type="range"
            className="studio-deck__slider"
            min={0}
            max={length}
            step={1}
            value={shown}
            aria-label={trNow('Playback position', '播放进度', '播放進度')}
            aria-valuetext={`${_formatDuration(shown)} / ${_formatDuration(length)}`}
            onChange={(event) => {
              // An input's value is a string, hence the conversion, and the result is in
              // milliseconds like `length`. The slider is controlled by the live position, so the
              // thumb moves to its new place only once the audio reports that position and the
              // page re-renders.
              if (audio) void audio.seek(Math.round(Number(event.currentTarget.value)));
            }}
          />
        </div>
      </div>
      <div className="studio-deck__controls">
        {SPEEDS.map((speed) => {
          // Compared with a tolerance, so a speed that is slightly off as a floating-point number
          // still lights its button. A speed between the presets, such as 1.1, lights none.
          const on = Math.abs(live.speed - speed) < 0.05;
          return (
            <SketchButton
              key={speed}
              className="studio-deck__speed"
              fill={on ? JournalTheme.highlighter : JournalTheme.paper}
              radius={12}
              padding="5px 4px"
              feedback="selection"
              onTap={audio ? () => void audio.setSpeed(speed) : null}
            >
              <span
                className="studio-pill__text"
                data-on={on || undefined}
                style={{ fontWeight: on ? 800 : 500 }}
              >
                {speed === 1 ? '1.0x' : `${speed}x`}
              </span>
            </SketchButton>
          );
        })}
        <SketchButton
          className="studio-deck__loop"
          fill={live.loopLine !== null ? JournalTheme.highlighter : JournalTheme.paper}
          radius={12}
          padding="5px 6px"
          feedback="selection"
          onTap={audio ? () => audio.toggleLineLoop() : null}
          testKey="listening-loop"
        >
          {live.loopLine !== null
            ? trNow(
                `🔁 Line ${live.loopLine + 1}`,
                `🔁 第 ${live.loopLine + 1} 句`,
                `🔁 第 ${live.loopLine + 1} 句`,
              )
            : trNow('🔁 A-B Loop', '🔁 A-B 循环', '🔁 A-B 循環')}
        </SketchButton>
      </div>
    </SketchBox>
  );
}

/**
 * Keeps no state of its own. Submitting turns on the explanations under the questions and swaps
 * the submit button for one that shows the score and leads to the transcript.
 */
function BlindQuiz({
  questions,
  answers,
  submitted,
  onChoose,
  onSubmit,
  onTranscript,
}: {
  questions: ListeningEpisode['questions'];
  answers: ReadonlyMap<number, number>;
  submitted: boolean;
  onChoose: (question: number, option: number) => void;
  onSubmit: () => void;
  onTranscript: () => void;
}) {
  const n = questions.length;
  // The same test as in submitExam; the two must stay in step, or an enabled button would do
  // nothing when tapped.
  const allAnswered = answers.size >= n;
  // Computed on each render, also before submission, but shown only in the button that appears
  // once the quiz is submitted.
  const correct = correctCount(questions, answers);
  return (
    <div className="studio-stack">
      <SketchBox
        className="studio-intro"
        fill={JournalTheme.mint.withAlpha(0.35)}
        radius={14}
        padding="10px 12px"
      >
        <JournalIcon icon={HEADPHONES_ICON} size={22} color={JournalTheme.sage} />
        <span>
          {n < 2
            ? trNow(
                'Blind Listening: listen without captions first and choose the best answer.',
                '盲听：先不看字幕听一遍，再选出最佳答案。',
                '盲聽：先不看字幕聽一遍，再選出最佳答案。',
              )
            : trNow(
                'TOPIK II 2-Question Set: play the full audio blind first, then answer both questions below.',
                'TOPIK II 两题组：先盲听完整音频，再回答下面两道题。',
                'TOPIK II 兩題組：先盲聽完整音訊，再回答下面兩道題。',
              )}
        </span>
      </SketchBox>
      {questions.map((question, i) => (
        <HandDrawnCard
          key={i}
          showTape={false}
          className="studio-question"
          fill={JournalTheme.paper}
          seed={80 + i}
        >
          <span className="studio-caption">
            {trNow(`Question ${i + 1}`, `第 ${i + 1} 题`, `第 ${i + 1} 題`)}
          </span>
          <p className="studio-question__prompt">{question.prompt}</p>
          <OptionList
            options={question.options}
            answerIndex={question.answerIndex}
            chosen={answers.get(i)}
            submitted={submitted}
            onChoose={(option) => onChoose(i, option)}
          />
          {submitted ? (
            <div className="studio-explanation">
              <p>
                {trNow('Explanation: ', '解析：', '解析：')}
                {question.explanation}
              </p>
            </div>
          ) : null}
        </HandDrawnCard>
      ))}
      {submitted ? (
        <SketchButton className="studio-wide" fill={JournalTheme.mint} onTap={onTranscript}>
          {trNow(
            `${correct}/${n} correct · Go to ② Transcript →`,
            `答对 ${correct}/${n} · 前往 ② 原文 →`,
            `答對 ${correct}/${n} · 前往 ② 原文 →`,
          )}
        </SketchButton>
      ) : (
        <SketchButton
          className="studio-wide"
          fill={allAnswered ? JournalTheme.highlighter : JournalTheme.paper}
          enabled={allAnswered}
          onTap={onSubmit}
        >
          {allAnswered
            ? trNow('Submit & View Key', '提交并查看答案', '提交並查看答案')
            : trNow(
                `Answer all ${n} questions (${answers.size}/${n})`,
                `请回答全部 ${n} 题（${answers.size}/${n}）`,
                `請回答全部 ${n} 題（${answers.size}/${n}）`,
              )}
        </SketchButton>
      )}
    </div>
  );
}

/**
 * Marks lines by comparing their position with activeLineIndex and loopLine. The idle values, -1
 * and null, match no position, so no line is highlighted before the audio exists. The active line
 * and the looping line are separate marks and may fall on different cards.
 */
function Transcript({
  controller,
  audio,
  live,
  lines,
  stage,
  onStage,
  onDictation,
}: {
  controller: StudioController;
  audio: StudioListeningAudio | null;
  live: Pick<StudioListeningAudio, 'activeLineIndex' | 'loopLine'>;
  lines: readonly ListeningLine[];
  stage: SubtitleStage;
  onStage: (stage: SubtitleStage) => void;
  onDictation: () => void;
}) {
  // The order here is the order of the buttons. The list is built during render, not at module
  // level, so trNow picks the labels anew each time.
  const stages: [SubtitleStage, string][] = [
    ['hidden', trNow('Hidden', '隐藏', '隱藏')],
    ['koreanOnly', trNow('Korean + Sound', '韩文 + 音变', '韓文 + 音變')],
    ['bilingual', trNow('Bilingual', '双语', '雙語')],
  ];
  return (
    <div className="studio-stack">
      <div className="studio-steps" role="group" aria-label={trNow('Captions', '字幕', '字幕')}>
        {stages.map(([value, text], i) => (
          <SketchButton
            key={value}
            className="studio-pill"
            fill={stage === value ? JournalTheme.mint : JournalTheme.paper}
            radius={14}
            padding="6px 4px"
            seed={90 + i}
            feedback="selection"
            onTap={() => onStage(value)}
          >
            <span className="studio-pill__text" data-on={stage === value || undefined}>
              {text}
            </span>
          </SketchButton>
        ))}
      </div>
      <ol className="studio-lines" aria-label={trNow('Transcript', '原文', '原文')}>
        {lines.map((line, i) => (
          <li key={i}>
            <TranscriptLineCard
              controller={controller}
              audio={audio}
              index={i}
              active={i === live.activeLineIndex}
              looping={i === live.loopLine}
              line={line}
              stage={stage}
            />
          </li>
        ))}
      </ol>
      <SketchButton className="studio-wide" fill={JournalTheme.highlighter} onTap={onDictation}>
        {trNow('Try ③ Sound-Change Dictation →', '试试 ③ 音变听写 →', '試試 ③ 音變聽寫 →')}
      </SketchButton>
    </div>
  );
}

/**
 * Shows one line according to the caption stage: 'hidden' replaces the text with a hint,
 * 'koreanOnly' shows the sentence and its sound note if there is one, and 'bilingual' adds the
 * translation below. The replay and loop buttons stay available in all three stages.
 */
function TranscriptLineCard({
  controller,
  audio,
  index,
  active,
  looping,
  line,
  stage,
}: {
  controller: StudioController;
  audio: StudioListeningAudio | null;
  index: number;
  active: boolean;
  looping: boolean;
  line: ListeningLine;
  stage: SubtitleStage;
}) {
  const n = index + 1;
  return (
    <SketchBox
      className="studio-line"
      fill={active ? JournalTheme.highlighter.withAlpha(0.45) : JournalTheme.paper}
      radius={14}
      padding="10px 12px"
    >
      <div
        className="studio-line__card"
        data-active={active || undefined}
        data-testid={`line-${n}`}
      >
        <div className="studio-line__top">
          <span className="studio-speaker" data-voice={line.voice === 'male' ? 'male' : 'female'}>
            {line.speaker}
          </span>
          <span className="studio-line__time">{_formatDuration(line.startMs)}</span>
          <span className="studio-line__buttons">
            <SketchButton
              fill={JournalTheme.paper}
              radius={12}
              padding="4px 8px"
              feedback="selection"
              semanticLabel={trNow(`Replay line ${n}`, `重播第 ${n} 句`, `重播第 ${n} 句`)}
              onTap={audio ? () => void audio.playLine(index) : null}
            >
              <JournalIcon icon={PLAY_ICON} size={18} />
            </SketchButton>
            <SketchButton
              fill={looping ? JournalTheme.highlighter : JournalTheme.paper}
              radius={12}
              padding="4px 8px"
              feedback="selection"
              onTap={
                audio
                  ? () => {
                      // Turning the loop on goes through playLine, so one tap both plays the line
                      // and asks for it to loop. `looping` is true only for the card whose line is
                      // looping, so tapping another card takes the playLine branch and names that
                      // line instead.
                      if (looping) audio.toggleLineLoop(index);
                      else void audio.playLine(index, { setLoop: true });
                    }
                  : null
              }
            >
              {/* Named by its line for screen readers; the eye reads the short state text. */}
              <span aria-hidden="true">
                {looping ? trNow('Looping', '循环中', '循環中') : 'A-B'}
              </span>
              <span className="journal-visually-hidden">
                {trNow(`Loop line ${n}`, `循环第 ${n} 句`, `循環第 ${n} 句`)}
              </span>
            </SketchButton>
          </span>
        </div>
        {stage === 'hidden' ? (
          <p className="studio-hint">
            {trNow(
              '(Captions hidden — tap Play to listen by ear, or switch to Korean + Sound)',
              '（字幕已隐藏——点播放用耳朵听，或切换到「韩文 + 音变」）',
              '（字幕已隱藏——點播放用耳朵聽，或切換到「韓文 + 音變」）',
            )}
          </p>
        ) : (
          <>
            <div lang="ko">
              <InteractiveSentence
                controller={controller}
                sentence={line.korean}
                translation={line.chinese}
                showListenButton={false}
              />
            </div>
            {line.phonologyNote !== '' ? (
              <div className="studio-sound-note">
                {trNow('🎧 Sound note: ', '🎧 音变提示：', '🎧 音變提示：')}
                {line.phonologyNote}
              </div>
            ) : null}
            {stage === 'bilingual' ? <p className="studio-translation">{line.chinese}</p> : null}
          </>
        )}
      </div>
    </SketchBox>
  );
}

/**
 * Shows a card per blank from the picks kept by the screen. Once each blank has a pick, a result
 * box appears above the cards, and a button for the following episode below them if there is one.
 * That button opens the episode with `replace`, so it takes this page's place instead of stacking
 * on it.
 */
function Dictation({
  controller,
  episode,
  audio,
  picks,
  onPick,
}: {
  controller: StudioController;
  episode: ListeningEpisode;
  audio: StudioListeningAudio | null;
  picks: ReadonlyMap<number, string>;
  onPick: (index: number, option: string) => void;
}) {
  const navigator = useJournalNavigator();
  const blanks = episode.dictationBlanks;
  // The same count that pickDictation uses, so the result box appears with the very pick that
  // completes the lesson.
  const all = picks.size >= blanks.length;
  let correct = 0;
  // A blank without a pick yields undefined, which equals no answer text. With answers A, B, C and
  // picks A, C, C, the count is 2.
  blanks.forEach((blank, i) => {
    if (picks.get(i) === blank.answer) correct += 1;
  });
  // An empty result means there is no episode to go on to, and the button is then left out.
  const next = nextById(controller.reader.catalog.listenings, episode.id);
  return (
    <div className="studio-stack">
      {all ? (
        <SketchBox
          className="studio-result"
          fill={JournalTheme.mint.withAlpha(0.5)}
          radius={16}
          padding="12px 14px"
        >
          <div className="studio-result__lines" data-testid="dictation-result">
            <strong>
              {trNow(
                `Dictation complete! ${correct} / ${blanks.length} correct`,
                `听写完成！答对 ${correct} / ${blanks.length}`,
                `聽寫完成！答對 ${correct} / ${blanks.length}`,
              )}
            </strong>
            <span>
              {trNow(
                'You nailed the key liaison, sound changes, and sentence endings in this episode.',
                '你掌握了这一集的关键连音、音变和句尾。',
                '你掌握了這一集的關鍵連音、音變和句尾。',
              )}
            </span>
          </div>
          <StampBadge />
        </SketchBox>
      ) : null}
      {blanks.map((blank, i) => (
        <DictationCard
          key={i}
          index={i}
          blank={blank}
          pick={picks.get(i)}
          onReplay={audio ? () => void audio.playLine(blank.lineIndex) : null}
          onPick={(option) => onPick(i, option)}
        />
      ))}
      {all && next ? (
        <SketchButton
          className="studio-wide"
          fill={JournalTheme.highlighter}
          onTap={() => void openListeningEpisode(navigator, controller, next, { replace: true })}
        >
          <span className="studio-ellipsis">
            {trNow(`Next Episode: ${next.title}`, `下一集：${next.title}`, `下一集：${next.title}`)}
          </span>
        </SketchButton>
      ) : null}
    </div>
  );
}

/**
 * Before a pick it shows the sentence with its gap. Afterwards the gap is filled with the right
 * answer, not with the pick, so a wrong choice still ends with the correct sentence on screen, and
 * the box below names the answer and gives the hint.
 */
function DictationCard({
  index,
  blank,
  pick,
  onReplay,
  onPick,
}: {
  index: number;
  blank: ListeningDictationBlank;
  pick: string | undefined;
  onReplay: (() => void) | null;
  onPick: (option: string) => void;
}) {
  // Map.get returns undefined for a blank that has no pick yet, so this tells unanswered from
  // answered whatever the option's text is.
  const picked = pick !== undefined;
  return (
    <HandDrawnCard
      showTape={false}
      className="studio-question"
      fill={JournalTheme.paper}
      seed={100 + index}
    >
      <div className="studio-line__top">
        <span className="studio-caption">
          {trNow(
            `Blank ${index + 1} · Line ${blank.lineIndex + 1}`,
            `第 ${index + 1} 空 · 第 ${blank.lineIndex + 1} 句`,
            `第 ${index + 1} 空 · 第 ${blank.lineIndex + 1} 句`,
          )}
        </span>
        <SketchButton
          fill={JournalTheme.paper}
          radius={12}
          padding="4px 8px"
          feedback="selection"
          onTap={onReplay}
        >
          <span className="studio-inline">
            <JournalIcon icon={SPEAKER_ICON} size={18} />
            {trNow('Replay', '重播', '重播')}
          </span>
        </SketchButton>
      </div>
      <p lang="ko" className="studio-dictation__sentence" style={JournalTheme.sentence()}>
        {picked ? filledBlank(blank.sentenceWithBlank, blank.answer) : blank.sentenceWithBlank}
      </p>
      <div className="studio-dictation__options">
        {blank.options.map((option, i) => {
          // The answer is tested before the pick, so a correct pick is 'right', and the right
          // option is also revealed after a wrong one. With options A, B, C, answer B and pick A,
          // the states are 'wrong', 'right' and 'plain'.
          const state = !picked
            ? 'open'
            : option === blank.answer
              ? 'right'
              : option === pick
                ? 'wrong'
                : 'plain';
          // After a pick all options lose their handler together, in line with the early return in
          // pickDictation. The opacity of 1 is set for that state, so the result colours are asked
          // for at full strength although the buttons no longer react.
          return (
            <SketchButton
              key={i}
              fill={
                state === 'right'
                  ? JournalTheme.mint
                  : state === 'wrong'
                    ? JournalTheme.blush
                    : JournalTheme.paper
              }
              radius={12}
              padding="6px 12px"
              seed={110 + i}
              feedback="selection"
              onTap={picked ? null : () => onPick(option)}
              style={picked ? { opacity: 1 } : undefined}
            >
              <span lang="ko" data-state={state}>
                {option}
              </span>
            </SketchButton>
          );
        })}
      </div>
      {picked ? (
        <div className="studio-explanation" data-right={pick === blank.answer || undefined}>
          <p>
            {pick === blank.answer
              ? trNow('✓ Correct! ', '✓ 正确！', '✓ 正確！')
              : trNow(
                  `Answer: ${blank.answer} · `,
                  `答案：${blank.answer} · `,
                  `答案：${blank.answer} · `,
                )}
            {blank.hint}
          </p>
        </div>
      ) : null}
    </HandDrawnCard>
  );
}
