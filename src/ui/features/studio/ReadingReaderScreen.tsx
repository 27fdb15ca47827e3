/*
 * Runs one reading passage from timed read to study view, with the `submitted` flag deciding which
 * half is drawn. While it is false, an effect counts seconds, the question cards feed a map of
 * answers, and translations and markers stay off the page. Submitting freezes the clock, derives
 * the speed from the elapsed seconds, and records completion through the controller; the article,
 * question and option components then redraw in their marked form. Retrying clears the answers and
 * the clock but leaves the recorded completion alone. The screen component owns the state, and the
 * smaller components receive it as props and report taps back through callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReadingPassage, ReadingQuestion } from '../../../domain/models/content/studio';
import { ReadingCarrier, ReadingQuestionKind } from '../../../domain/models/content/studio';
import { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { useHaptics } from '../../core/components/haptics';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { showWordQuickCard } from '../dictionary/WordQuickCard';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import { showGrammarQuickSheet } from '../sentence/GrammarQuickSheet';
import { openReadingPassage } from './openers';
import type { StudioController } from './studioController';
import {
  _formatClock,
  answerableQuestions,
  correctCount,
  isPressCarrier,
  markerSpans,
  nextById,
  optionLetter,
  readingSpeed,
  readingTarget,
} from './studioLogic';
import './studio.css';

/** The journal's sentence hand at 20 points, airy enough for a whole passage. */
const PARAGRAPH_STYLE = { ...JournalTheme.sentence(), fontSize: 20, lineHeight: 1.55 };
/**
 * These icon descriptors sit at module level, so each render passes the same objects; `as const`
 * keeps the strings as literal types instead of widening them to `string`.
 */
const TIMER_ICON = { glyph: 'schedule', style: 'outlined' } as const;
const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;
const CHECK_ICON = { glyph: 'check', style: 'rounded' } as const;
const CROSS_ICON = { glyph: 'close', style: 'rounded' } as const;

/** The advice under the reading speed, against the exam pace of the passage's level. */
export function _speedAdvice(cpm: number, level: number): string {
  // The threshold depends on the level alone, so two passages of the same level are judged against
  // the same pace whatever their length or carrier.
  const target = readingTarget(level);
  if (cpm < target) {
    return trNow(
      `Steady progress! Aim for ${target} chars/min at TOPIK ${level}`,
      `稳步进步中！TOPIK ${level} 的目标是每分钟 ${target} 字`,
      `穩步進步中！TOPIK ${level} 的目標是每分鐘 ${target} 字`,
    );
  }
  // Reaching the target exactly counts as on pace, because the test above is a strict less-than.
  // If the target were 200, a speed of 199 would get the encouragement and 200 would get this
  // message.
  return trNow(
    `On pace for TOPIK ${level} exam speed (target ${target}+ chars/min)`,
    `已达到 TOPIK ${level} 考试速度（目标每分钟 ${target}+ 字）`,
    `已達到 TOPIK ${level} 考試速度（目標每分鐘 ${target}+ 字）`,
  );
}

/**
 * One graded passage as a timed blind read with its questions; submitting reports the speed,
 * completes the passage and unlocks markers, sentence breakdowns, grammar and vocabulary.
 */
export function ReadingReaderScreen({
  controller,
  passage,
}: {
  controller: StudioController;
  passage: ReadingPassage;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const haptics = useHaptics();
  // Everything below counts and indexes this filtered list, not `passage.questions`. A question's
  // position here is its key in `answers`, its number on the card and its place in the score, so
  // the three must keep using the same array.
  const questions = answerableQuestions(passage.questions);
  // Maps a question's position in `questions` to the zero-based option picked; a missing key means
  // unanswered. The read-only type matches how it is used: an update replaces the whole map, since
  // React would not see a change made in place.
  const [answers, setAnswers] = useState<ReadonlyMap<number, number>>(new Map());
  // The phase switch: false during the blind read, true once answers are handed in. It gates the
  // timer, the result box, the sentence breakdown, the vocabulary card and the marking of options.
  const [submitted, setSubmitted] = useState(false);
  const [showMarkers, setShowMarkers] = useState(true);
  // Unlike the marker toggle, this one is not reset on submission, so a reader who hid
  // translations finds them still hidden after a retry on the same screen.
  const [showTranslation, setShowTranslation] = useState(true);
  // The displayed copy of the seconds. The counting itself happens in `elapsedRef`, and this state
  // exists so that each tick causes a redraw.
  const [elapsed, setElapsed] = useState(0);
  // Null until the first submission and again after a retry. The result box checks for null as
  // well as `submitted`, which also lets TypeScript treat the value as a number when it is passed
  // to `_speedAdvice`.
  const [charsPerMinute, setCharsPerMinute] = useState<number | null>(null);
  // The clock restarts with each blind read; a new run number starts a new timer.
  const [run, setRun] = useState(0);
  // Holds the count outside React state, so the interval callback and `submit` read the current
  // value instead of one captured by an older render. It also lets the effect run without listing
  // `elapsed` as a dependency, which would rebuild the interval on each tick.
  const elapsedRef = useRef(0);

  // Drives the clock during the blind read. When `submitted` turns true, the cleanup of the
  // previous run stops the interval and the new run returns early, so the time stays frozen beside
  // the result.
  useEffect(() => {
    if (submitted) return;
    const timer = setInterval(() => {
      // The ref is advanced first and then copied into state, so the two agree after each tick.
      // Time is the number of ticks counted: after 75 of them both hold 75.
      elapsedRef.current += 1;
      setElapsed(elapsedRef.current);
    }, 1000);
    // Without this cleanup an old interval would keep adding to the shared ref, and after a
    // restart two timers would advance the clock together.
    return () => clearInterval(timer);
  }, [submitted, run]);

  // Leaving the page, by any road, silences a passage being read aloud.
  useEffect(() => () => void controller.speech.stop(), [controller]);

  // Keys come from positions in `questions` and picking again overwrites a key, so the size is the
  // number of distinct questions answered. With three questions, changing the first answer twice
  // still gives 1 of 3. A passage with no answerable questions passes at once, as 0 >= 0, and can
  // be submitted straight away.
  const allAnswered = answers.size >= questions.length;
  // Read from the controller on each render instead of being kept in local state. It therefore
  // reflects earlier visits too, and the caption can show the tick while a new blind read is in
  // progress.
  const done = controller.reader.isBridgeLessonCompleted(passage.id);
  // Looked up in the full catalog list, not in the level-filtered list of the hub, so the level
  // chosen there has no influence on it. When there is no result, the button for the next passage
  // is left out.
  const next = nextById(controller.reader.catalog.readings, passage.id);
  const level = passage.topikLevel;

  // Prefers closing this screen's own route and falls back to popping the navigator when the hook
  // yields no route.
  const close = () => (route ? route.close() : navigator.pop());

  // Ends the blind read. The state setters are batched by React, so the result box, the markers
  // and the breakdown appear together in one redraw instead of one after another.
  const submit = () => {
    // Repeats the condition that enables the button, so the handler itself also refuses an
    // incomplete set of answers.
    if (!allAnswered) return;
    haptics.mediumImpact();
    // Taken from the ref so that the speed and the clock shown beside it rest on the same number,
    // even if the last tick has not been rendered yet.
    const seconds = elapsedRef.current;
    setElapsed(seconds);
    setCharsPerMinute(readingSpeed(passage.totalCharCount, seconds));
    setSubmitted(true);
    // Markers come back on with each submission, even if the reader had switched them off before
    // retrying.
    setShowMarkers(true);
    // Completion depends on having answered, not on the score: a submission with every answer
    // wrong is recorded in the same way as a perfect one.
    controller.completeBridgeLesson(passage.id);
  };

  // Returns the screen to the blind phase. The ref must be zeroed along with the state, because
  // the next tick adds to the ref: left at 90, it would make the clock jump from 0 to 91. The
  // completion sent by `submit` is not withdrawn.
  const retry = () => {
    elapsedRef.current = 0;
    setElapsed(0);
    setAnswers(new Map());
    setSubmitted(false);
    setCharsPerMinute(null);
    setRun((r) => r + 1);
  };

  // Both arguments are zero-based positions, the question's in `questions` and the option's in its
  // own list. Choosing again for the same question replaces the earlier pick.
  const choose = (question: number, option: number) => {
    // Copying first gives React a new object to compare; setting the key on the existing map and
    // passing it back would not trigger a redraw.
    const nextAnswers = new Map(answers);
    nextAnswers.set(question, option);
    setAnswers(nextAnswers);
  };

  // Opens the word card for a vocabulary chip. The selection carries both the word as printed and
  // its dictionary form, and the printed word stands in for the form when the lemmatizer returns
  // an empty lemma.
  const openWord = (word: string) => {
    // Surrounding spaces are removed for the lookup only; the untrimmed word is what goes into the
    // selection.
    const reading = controller.reader.catalog.lemmatizer.resolve(word.trim());
    void showWordQuickCard(navigator, controller, new WordSelection(word, reading.lemma || word));
  };

  // Recomputed on every render, including during the blind read, but it reaches the page only
  // inside the result box, so the score is not revealed before submission.
  const correct = correctCount(questions, answers);
  const n = questions.length;
  // One value controls both marker displays in `ArticleCard`, the row of chips and the highlights
  // in the text. Passing an empty list switches both off, which is how the blind read hides them
  // and how the toggle works later.
  const markers = submitted && showMarkers ? passage.discourseMarkers : [];
  // Linked ids with no note in the catalog are dropped here, so each chip has a pattern and a
  // level to show and a real id to open.
  const grammarChips = passage.linkedGrammarIds
    .map((id) => controller.reader.catalog.grammarNotes.get(id))
    .filter((note) => note !== undefined);

  return (
    <JournalPageFrame>
      <div className="studio-page">
        <header className="studio-page__header">
          <div className="studio-page__titles">
            <p className="studio-page__caption">
              TOPIK {level} · {ReadingCarrier.label(passage.carrier)} · {passage.topicTag}
              {done ? trNow(' · Done ✓', ' · 已完成 ✓', ' · 已完成 ✓') : ''}
            </p>
            <h1 className="studio-page__title studio-page__title--reader">{passage.title}</h1>
          </div>
          <span className="studio-clock" data-testid="reading-clock">
            <JournalIcon icon={TIMER_ICON} size={16} color={JournalTheme.inkMuted} />
            <span
              role="timer"
              aria-label={trNow('Reading time', '阅读用时', '閱讀用時')}
              className="studio-clock__time"
            >
              {_formatClock(elapsed)}
            </span>
          </span>
          <SketchCloseButton onTap={close} />
        </header>
        <div className="studio-phases">
          <span className="studio-phase" data-on={!submitted || undefined}>
            {trNow(
              `① Blind Read (${passage.totalCharCount} chars)`,
              `① 盲读（${passage.totalCharCount} 字）`,
              `① 盲讀（${passage.totalCharCount} 字）`,
            )}
          </span>
          <span className="studio-phase" data-on={submitted || undefined}>
            {trNow('② Deep X-Ray & Parse', '② 深度透视与解析', '② 深度透視與解析')}
          </span>
        </div>

        {submitted && charsPerMinute !== null ? (
          <SketchBox
            className="studio-result"
            fill={
              correct === n
                ? JournalTheme.mint.withAlpha(0.55)
                : JournalTheme.highlighter.withAlpha(0.5)
            }
            radius={16}
            padding="12px 14px"
          >
            <div className="studio-result__lines" data-testid="reading-result">
              <strong>
                {correct === n
                  ? trNow(
                      `All correct! ${correct} / ${n}`,
                      `全部答对！${correct} / ${n}`,
                      `全部答對！${correct} / ${n}`,
                    )
                  : trNow(
                      `Quiz complete: ${correct} / ${n} correct`,
                      `测验完成：答对 ${correct} / ${n}`,
                      `測驗完成：答對 ${correct} / ${n}`,
                    )}
              </strong>
              <span>
                {trNow(
                  `Reading speed: ${charsPerMinute} chars/min (${_formatClock(elapsed)})`,
                  `阅读速度：每分钟 ${charsPerMinute} 字（${_formatClock(elapsed)}）`,
                  `閱讀速度：每分鐘 ${charsPerMinute} 字（${_formatClock(elapsed)}）`,
                )}
              </span>
              <span>{_speedAdvice(charsPerMinute, level)}</span>
            </div>
            <StampBadge />
          </SketchBox>
        ) : null}

        <ArticleCard
          controller={controller}
          passage={passage}
          markers={markers}
          submitted={submitted}
        />

        {submitted ? (
          <HandDrawnCard
            showTape={false}
            className="studio-xray"
            fill={JournalTheme.paper}
            seed={33}
          >
            <h2 className="studio-section-title">
              <HighlighterText
                text={trNow(
                  'Sentence X-Ray (tap words · tap Parse)',
                  '句子透视（点单词 · 点解析）',
                  '句子透視（點單字 · 點解析）',
                )}
              />
            </h2>
            <div className="studio-toggles">
              <SketchButton
                fill={showMarkers ? JournalTheme.mint.withAlpha(0.6) : JournalTheme.paper}
                radius={14}
                padding="5px 10px"
                feedback="selection"
                onTap={() => setShowMarkers(!showMarkers)}
              >
                {showMarkers
                  ? trNow('✓ Discourse Markers', '✓ 篇章标记词', '✓ 篇章標記詞')
                  : trNow('Discourse Markers', '篇章标记词', '篇章標記詞')}
              </SketchButton>
              <SketchButton
                fill={showTranslation ? JournalTheme.mint.withAlpha(0.6) : JournalTheme.paper}
                radius={14}
                padding="5px 10px"
                feedback="selection"
                onTap={() => setShowTranslation(!showTranslation)}
              >
                {showTranslation
                  ? trNow('✓ Show Translation', '✓ 显示译文', '✓ 顯示譯文')
                  : trNow('Show Translation', '显示译文', '顯示譯文')}
              </SketchButton>
            </div>
            <ol className="studio-xray__sentences">
              {passage.koreanSentences.map((sentence, i) => {
                // Sentences and translations are paired by position, so the two arrays must stay
                // in the same order. With five sentences and four translations, the fifth gets
                // null and its translation paragraph is left out; an empty string is likewise
                // skipped by the truthiness check below. The breakdown component receives the
                // translation even when the toggle has hidden the paragraph.
                const translation = passage.chineseSentences[i] ?? null;
                return (
                  <li key={i} className="studio-xray__sentence">
                    <span className="studio-xray__number">
                      {trNow(`Sentence ${i + 1}`, `第 ${i + 1} 句`, `第 ${i + 1} 句`)}
                    </span>
                    <div lang="ko">
                      <InteractiveSentence
                        controller={controller}
                        sentence={sentence}
                        translation={translation}
                      />
                    </div>
                    {showTranslation && translation ? (
                      <p className="studio-translation">{translation}</p>
                    ) : null}
                  </li>
                );
              })}
            </ol>
          </HandDrawnCard>
        ) : null}

        {submitted && (passage.linkedGrammarIds.length > 0 || passage.keyVocab.length > 0) ? (
          <HandDrawnCard
            showTape={false}
            className="studio-vocab"
            fill={JournalTheme.paper}
            seed={35}
          >
            {passage.linkedGrammarIds.length > 0 ? (
              <>
                <p className="studio-caption">
                  {trNow(
                    'Core Grammar in Passage (tap for notes)',
                    '文中核心语法（点击查看笔记）',
                    '文中核心文法（點擊查看筆記）',
                  )}
                </p>
                <div className="studio-chips">
                  {grammarChips.map((note) => (
                    <SketchButton
                      key={note.spec.id}
                      fill={JournalTheme.highlighter.withAlpha(0.45)}
                      radius={12}
                      padding="4px 10px"
                      onTap={() => void showGrammarQuickSheet(navigator, controller, note.spec.id)}
                    >
                      <span lang="ko">
                        {note.spec.pattern} ({note.spec.levelTitle})
                      </span>
                    </SketchButton>
                  ))}
                </div>
              </>
            ) : null}
            {passage.keyVocab.length > 0 ? (
              <>
                <p className="studio-caption">
                  {trNow(
                    'Key Vocabulary (tap for word card & roots)',
                    '关键词汇（点击查看单词卡与词根）',
                    '關鍵詞彙（點擊查看單字卡與字根）',
                  )}
                </p>
                <div className="studio-chips">
                  {passage.keyVocab.map((word, i) => (
                    <SketchButton
                      key={`${word}-${i}`}
                      fill={JournalTheme.mint.withAlpha(0.45)}
                      radius={12}
                      padding="4px 10px"
                      onTap={() => openWord(word)}
                    >
                      <span lang="ko">{word}</span>
                    </SketchButton>
                  ))}
                </div>
              </>
            ) : null}
          </HandDrawnCard>
        ) : null}

        <section className="studio-questions" aria-label={trNow('Questions', '题目', '題目')}>
          {questions.map((question, i) => (
            <QuestionCard
              key={i}
              index={i}
              question={question}
              chosen={answers.get(i)}
              submitted={submitted}
              onChoose={(option) => choose(i, option)}
            />
          ))}
        </section>

        {!submitted ? (
          <SketchButton
            className="studio-wide"
            fill={allAnswered ? JournalTheme.highlighter : JournalTheme.paper}
            enabled={allAnswered}
            onTap={submit}
            testKey="reading-submit"
          >
            {allAnswered
              ? trNow('Submit & Unlock X-Ray', '提交并解锁透视', '提交並解鎖透視')
              : trNow(
                  `Answer all ${n} questions (${answers.size}/${n})`,
                  `请回答全部 ${n} 题（${answers.size}/${n}）`,
                  `請回答全部 ${n} 題（${answers.size}/${n}）`,
                )}
          </SketchButton>
        ) : (
          <div className="studio-post-actions">
            <SketchButton
              className="studio-post-actions__retry"
              fill={JournalTheme.paper}
              feedback="selection"
              onTap={retry}
            >
              {trNow('Retry', '重做', '重做')}
            </SketchButton>
            {next ? (
              <SketchButton
                className="studio-post-actions__next"
                fill={JournalTheme.highlighter}
                onTap={() =>
                  void openReadingPassage(navigator, controller, next, { replace: true })
                }
              >
                <span className="studio-ellipsis">
                  {trNow(`Next: ${next.title}`, `下一篇：${next.title}`, `下一篇：${next.title}`)}
                </span>
              </SketchButton>
            ) : null}
          </div>
        )}
      </div>
    </JournalPageFrame>
  );
}

/**
 * Shows the passage text in both phases, inside one of two frames. It knows nothing of the marker
 * toggle: it draws whatever markers it is given. The read-aloud button does not depend on
 * `submitted`, so listening is possible during the timed read as well.
 */
function ArticleCard({
  controller,
  passage,
  markers,
  submitted,
}: {
  controller: StudioController;
  passage: ReadingPassage;
  /**
   * Already filtered by the screen, and empty whenever markers should not be seen. The same list
   * feeds the chip row and the splitting of sentences.
   */
  markers: readonly string[];
  /**
   * Affects just the hint under the text, which tells the reader what submitting will unlock.
   */
  submitted: boolean;
}) {
  const press = isPressCarrier(passage);
  // Built once and placed in whichever frame is returned below, so a change to the text, markers
  // or hint applies to both looks. Each sentence becomes its own paragraph, cut by `markerSpans`
  // into pieces that are either highlighted or plain.
  const body = (
    <>
      <div className="studio-article__title-row">
        <h2 lang="ko" className="studio-article__title" style={{ fontSize: press ? 22 : 21 }}>
          {passage.koreanTitle}
        </h2>
        <SketchButton
          semanticLabel={trNow('Read full passage aloud', '朗读全文', '朗讀全文')}
          onTap={() => void controller.speech.speak(passage.fullKoreanText)}
        >
          <JournalIcon icon={SPEAKER_ICON} size={22} color={JournalTheme.sage} />
        </SketchButton>
      </div>
      {markers.length > 0 ? (
        <div className="studio-markers" data-testid="discourse-markers">
          <span className="studio-caption">
            {trNow('Discourse markers:', '篇章标记词：', '篇章標記詞：')}
          </span>
          {markers.map((marker, i) => (
            <span key={`${marker}-${i}`} className="studio-marker" lang="ko">
              {marker}
            </span>
          ))}
        </div>
      ) : null}
      <div className="studio-article__body" lang="ko">
        {passage.koreanSentences.map((sentence, i) => (
          <p key={i} className="studio-article__paragraph" style={PARAGRAPH_STYLE}>
            {markerSpans(sentence, markers).map((span, j) =>
              span.marker ? (
                <mark key={j} className="studio-marker studio-marker--inline">
                  {span.text}
                </mark>
              ) : (
                <span key={j}>{span.text}</span>
              ),
            )}
          </p>
        ))}
      </div>
      {!submitted ? (
        <p className="studio-hint">
          {trNow(
            '💡 Translations and grammar cues are hidden during blind reading. Submit to unlock sentence breakdowns, tap-to-lookup dictionary, and discourse markers.',
            '💡 盲读时隐藏译文和语法提示。提交后可解锁句子拆解、点词查词典和篇章标记词。',
            '💡 盲讀時隱藏譯文和文法提示。提交後可解鎖句子拆解、點詞查詞典和篇章標記詞。',
          )}
        </p>
      ) : null}
    </>
  );
  // Press passages get a masthead and rules in a plain section instead of the taped card. Both
  // branches carry the same `article` test id, so a test can find the text without knowing the
  // carrier.
  if (press) {
    return (
      <section className="studio-article studio-article--press" data-testid="article">
        <div className="studio-masthead">
          <span lang="ko">서울 한국어 신문 · TOPIK {passage.topikLevel}급</span>
          <span className="studio-masthead__tag">{ReadingCarrier.label(passage.carrier)}</span>
        </div>
        <hr className="studio-masthead__rule studio-masthead__rule--thick" />
        <hr className="studio-masthead__rule" />
        {body}
      </section>
    );
  }
  return (
    <HandDrawnCard className="studio-article" fill={JournalTheme.paper} showTape showGrid seed={29}>
      <div data-testid="article">{body}</div>
    </HandDrawnCard>
  );
}

/**
 * Lays out one question, adding the ordering list or the sentence to insert when the data has
 * them. It keeps no state: the choice comes in from the screen's map and a tap goes back up
 * through `onChoose`. The explanation is rendered after submission, so it is absent from the page
 * during the blind read, not merely hidden.
 */
function QuestionCard({
  index,
  question,
  chosen,
  submitted,
  onChoose,
}: {
  /**
   * Zero-based position in the filtered list. It is raised by one for the label and added to 40
   * for the card's seed, so index 2 reads Q3 and uses seed 42.
   */
  index: number;
  question: ReadingQuestion;
  /**
   * Undefined means no answer yet. Zero is a real choice, the first option, so this must not be
   * tested for truthiness.
   */
  chosen: number | undefined;
  submitted: boolean;
  onChoose: (option: number) => void;
}) {
  return (
    <HandDrawnCard
      showTape={false}
      className="studio-question"
      fill={JournalTheme.paper}
      seed={40 + index}
    >
      <span className="studio-tag">
        Q{index + 1} · {ReadingQuestionKind.label(question.kind)}
      </span>
      <p className="studio-question__prompt">{question.prompt}</p>
      {question.orderingItems.length > 0 ? (
        <ul className="studio-question__box" lang="ko">
          {question.orderingItems.map((item, i) => (
            <li key={i}>{item}</li>
          ))}
        </ul>
      ) : null}
      {question.insertionSentence !== '' ? (
        <div className="studio-question__box">
          <span className="studio-caption">
            {trNow('< Sentence to Insert >', '< 待插入的句子 >', '< 待插入的句子 >')}
          </span>
          <p lang="ko" className="studio-question__insert">
            {question.insertionSentence}
          </p>
        </div>
      ) : null}
      <OptionList
        options={question.options}
        answerIndex={question.answerIndex}
        chosen={chosen}
        submitted={submitted}
        onChoose={onChoose}
      />
      {submitted ? (
        <div className="studio-explanation">
          <strong>{trNow('Key Explanation', '答案解析', '答案解析')}</strong>
          <p>{question.explanation}</p>
        </div>
      ) : null}
    </HandDrawnCard>
  );
}

/** Lettered options; after submission the key is marked right and a wrong choice wrong. */
export function OptionList({
  options,
  answerIndex,
  chosen,
  submitted,
  onChoose,
}: {
  options: readonly string[];
  /**
   * Uses the same zero-based numbering as `chosen` and the rendered options, which is what allows
   * the direct comparisons below.
   */
  answerIndex: number;
  chosen: number | undefined;
  submitted: boolean;
  onChoose: (option: number) => void;
}) {
  return (
    <div className="studio-options">
      {options.map((option, i) => {
        // Before submission an option is either chosen or open, so nothing hints at the key.
        // Afterwards the key is tested first, so a correct pick shows as right and never as wrong.
        // With the key at 2 and a choice of 0, option 0 becomes wrong, 2 becomes right and the
        // others plain; with a choice of 2, no option is marked wrong.
        const state = !submitted
          ? chosen === i
            ? 'chosen'
            : 'open'
          : i === answerIndex
            ? 'right'
            : i === chosen
              ? 'wrong'
              : 'plain';
        // After submission the tap handler is null, which locks the answers until a retry. The
        // inline opacity of 1 then keeps the options at full strength, so the right and wrong
        // colours stay readable on buttons that no longer respond.
        return (
          <SketchButton
            key={i}
            className="studio-option"
            fill={
              state === 'right'
                ? JournalTheme.mint
                : state === 'wrong'
                  ? JournalTheme.blush
                  : state === 'chosen'
                    ? JournalTheme.highlighter
                    : JournalTheme.paper
            }
            seed={70 + i}
            feedback="selection"
            onTap={submitted ? null : () => onChoose(i)}
            style={submitted ? { opacity: 1 } : undefined}
          >
            <span className="studio-option__text" data-state={state}>
              {optionLetter(i)}. {option}
              {state === 'right' ? (
                <JournalIcon
                  icon={CHECK_ICON}
                  size={18}
                  color={JournalTheme.sage}
                  label={trNow('Right answer', '正确答案', '正確答案')}
                />
              ) : state === 'wrong' ? (
                <JournalIcon
                  icon={CROSS_ICON}
                  size={18}
                  color={JournalTheme.stampRed}
                  label={trNow('Your wrong answer', '你选错的答案', '你選錯的答案')}
                />
              ) : null}
            </span>
          </SketchButton>
        );
      })}
    </div>
  );
}
