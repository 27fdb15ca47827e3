/*
 * Runs one Hangul quest as a full page that moves one way through three exercises and ends on a
 * result card. The learner traces letters, picks meanings for sign words, then identifies letters
 * by ear. Challenges are prepared once on mount, and local state holds the stage, the position
 * within it and the current answer. Button handlers advance that state and speak the next prompt
 * themselves, while an effect speaks only the first one. Completion goes to the controller when
 * the ear queue empties, so leaving earlier makes this page record nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { Hangul40Catalog, type HangulQuestSpec } from '../../../domain/hangul/hangul40Catalog';
import { HangulRomanizer } from '../../../domain/korean/pronunciation';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { HangulController } from './hangulController';
import { HANGUL_MASTERED_ID, prepareQuestChallenges, type HangulQuizItem } from './hangulQuiz';
import { HangulTracingPad } from './HangulTracingPad';
import { ProgressBar } from './ProgressBar';
import './hangul.css';

/**
 * `as const` keeps the literal types instead of widening both fields to `string`. The listen
 * buttons of all three exercises share this icon.
 */
const SPEAKER = { glyph: 'volume_up', style: 'rounded' } as const;

/**
 * Stages run in this order and no handler moves backwards. questProgress relies on the order,
 * because it counts earlier stages as fully done.
 */
type QuestStage = 'trace' | 'signRead' | 'earCheck' | 'complete';

/** Pushes the run page of one quest; returns at once. */
export function openHangulQuest(
  navigator: JournalNavigator,
  controller: HangulController,
  quest: HangulQuestSpec,
): void {
  // The push result is discarded because the page hands nothing back to its opener; a finished
  // quest is reported through the controller instead.
  void navigator.push<void>(<HangulQuestRunScreen controller={controller} quest={quest} />, {
    name: 'hangulQuest',
  });
}

/** The progress of a run: letters traced, signs read and ear items cleared, of all three. */
export function questProgress(
  stage: QuestStage,
  counts: { letters: number; signs: number; ear: number },
  at: { trace: number; sign: number; earCleared: number },
): number {
  // Every letter, sign and ear item weighs the same, so a stage with more items takes up more of
  // the bar.
  const total = counts.letters + counts.signs + counts.ear;
  // Without this exit an empty quest would compute 0 / 0, and the NaN would pass straight through
  // the Math.min and Math.max clamp below.
  if (total === 0) return 0;
  // Each stage adds its own position to the full counts of the stages before it. With 4 letters, 3
  // signs and 5 ear items, standing on the second sign (`sign` is 1) gives 4 + 1 = 5 of 12, about
  // 0.42. On the last letter `trace` is 3, and moving on to the signs gives 4 + 0, so the bar
  // advances by one step at a stage change too.
  const done =
    stage === 'trace'
      ? at.trace
      : stage === 'signRead'
        ? counts.letters + at.sign
        : stage === 'earCheck'
          ? counts.letters + counts.signs + at.earCleared
          : total;
  // The clamp keeps the fraction within 0 to 1 even if a caller passes a position outside its
  // count.
  return Math.min(1, Math.max(0, done / total));
}

/**
 * Derives the whole page from the stage and a few indexes: each render builds one `body` for the
 * current stage and places it in a frame that stays the same throughout. The challenges are fixed
 * at mount, so one mounted instance must serve a single quest.
 */
export function HangulQuestRunScreen({
  controller,
  quest,
}: {
  controller: HangulController;
  quest: HangulQuestSpec;
}) {
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // The lazy initializer runs on mount and not on each re-render, so the options and ear items
  // stay put while the indexes and stored choices refer to them. A different `quest` prop on the
  // same instance would not rebuild them.
  const [challenges] = useState(() => prepareQuestChallenges(quest));
  const { jamos, signOptionSets } = challenges;
  const [stage, setStage] = useState<QuestStage>('trace');
  const [traceIndex, setTraceIndex] = useState(0);
  const [signIndex, setSignIndex] = useState(0);
  // Null means not answered yet. Zero is a valid choice, the first option, so tests must compare
  // with null and not rely on truthiness.
  const [signChoice, setSignChoice] = useState<number | null>(null);
  // The head of the queue is the current ear item. Between answers, `earCleared` plus the queue
  // length equals `earTotal`: a right answer moves one item from the queue to the count, a miss
  // changes neither number.
  const [earQueue, setEarQueue] = useState<readonly HangulQuizItem[]>(challenges.earItems);
  const [earCleared, setEarCleared] = useState(0);
  const [earChoice, setEarChoice] = useState<number | null>(null);
  // Taken from the prepared list and not from `earQueue`, which shrinks as items are cleared and
  // would make the progress total drift.
  const earTotal = challenges.earItems.length;

  // Speech is fire and forget: the result is discarded, so no stage change waits for audio to
  // finish.
  const say = (text: string) => void controller.speech.speak(text);
  // Prefers closing this page's own route, and falls back to the navigator's pop when the hook
  // supplies no route.
  const close = () => (route ? route.close() : navigator.pop());
  // A ref fits here because it survives StrictMode's repeated effect run and changing it causes no
  // extra render.
  const greeted = useRef(false);
  useEffect(() => {
    // Once per page, not once per StrictMode mount.
    if (greeted.current) return;
    greeted.current = true;
    // Only the opening letter is spoken from the effect. Later prompts come from the button
    // handlers, so adding `traceIndex` as a trigger here would speak letters twice.
    if (jamos[0]) say(jamos[0].sampleSyllable);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called from the ear check once its queue is empty. It records the quest first and switches to
  // the result card last.
  const finishQuest = () => {
    controller.completeBridgeLesson(quest.id);
    // The check must follow the completion call above, since it reads the same progress back
    // through the controller. With the other quests already done, finishing this one is what makes
    // `every` return true.
    const all = Hangul40Catalog.quests.every((q) =>
      controller.reader.isBridgeLessonCompleted(q.id),
    );
    // Overall mastery is stored as one more lesson id, next to the ids of the single quests.
    if (all) controller.completeBridgeLesson(HANGUL_MASTERED_ID);
    setStage('complete');
  };

  // Recomputed on each render from the live indexes, so there is no separate progress state to
  // keep in step.
  const progress = questProgress(
    stage,
    { letters: jamos.length, signs: quest.signWords.length, ear: earTotal },
    { trace: traceIndex, sign: signIndex, earCleared },
  );

  let body: ReactNode = null;
  if (stage === 'trace') {
    // An index without a letter gives undefined, and the body then stays null. The tracing pad's
    // stroke callback does nothing here, so the button below moves on whether or not anything was
    // drawn.
    const letter = jamos[traceIndex];
    const last = traceIndex + 1 >= jamos.length;
    body = letter ? (
      <div className="hangul-stack hangul-center">
        <div className="hangul-row">
          <span className="hangul-step" data-testid="quest-step">
            {trNow(
              `Step 1 · Trace (${traceIndex + 1}/${jamos.length})`,
              `第 1 步 · 描写（${traceIndex + 1}/${jamos.length}）`,
              `第 1 步 · 描寫（${traceIndex + 1}/${jamos.length}）`,
            )}
          </span>
          <SketchButton
            fill={JournalTheme.paper}
            padding="4px 10px"
            onTap={() => say(letter.sampleSyllable)}
          >
            <span className="hangul-row">
              <JournalIcon icon={SPEAKER} size={16} />
              <span lang="ko">{letter.letterName}</span> · {letter.romanization}
            </span>
          </SketchButton>
        </div>
        <HangulTracingPad glyph={letter.jamo} onStroke={() => {}} />
        <p>{letter.soundHint}</p>
        <p className="hangul-muted hangul-small">{letter.shapeHint}</p>
        <SketchButton
          fill={JournalTheme.highlighter}
          className="hangul-wide"
          onTap={() => {
            // `traceIndex` keeps its old value inside this handler even after the setter runs, so
            // the letter to speak is looked up with an explicit + 1.
            if (!last) {
              setTraceIndex(traceIndex + 1);
              say(jamos[traceIndex + 1].sampleSyllable);
            } else {
              // The first sign is spoken here because no effect watches the stage. The guard
              // covers a quest without sign words.
              setStage('signRead');
              if (quest.signWords[0]) say(quest.signWords[0].word);
            }
          }}
        >
          {last
            ? trNow('Read Real Korean Signs!', '来读真实的韩文招牌！', '來讀真實的韓文招牌！')
            : trNow('Next Letter', '下一个字母', '下一個字母')}
        </SketchButton>
      </div>
    ) : null;
  } else if (stage === 'signRead') {
    // Signs and option sets are matched by position, so both lists must keep the same order.
    const sign = quest.signWords[signIndex];
    const options = signOptionSets[signIndex] ?? [];
    // The right option is found by its text, so the meaning must appear in the set exactly as
    // written. If it were absent, the -1 would match no button and every pick would count as a
    // miss.
    const right = sign ? options.indexOf(sign.meaning) : -1;
    const answered = signChoice !== null;
    const last = signIndex + 1 >= quest.signWords.length;
    body = sign ? (
      <div className="hangul-stack">
        <div className="hangul-row">
          <span className="hangul-chip">
            {trNow(
              `Step 2 · #${sign.sceneTag}`,
              `第 2 步 · #${sign.sceneTag}`,
              `第 2 步 · #${sign.sceneTag}`,
            )}
          </span>
          <span data-testid="quest-step">
            {signIndex + 1} / {quest.signWords.length}
          </span>
        </div>
        <HandDrawnCard showTape seed={71}>
          <div className="hangul-stack hangul-center">
            <p>
              {trNow(
                'Sound out this real Korean sign!',
                '试着读出这块真实的韩文招牌！',
                '試著讀出這塊真實的韓文招牌！',
              )}
            </p>
            <div lang="ko">
              <HighlighterText
                text={sign.word}
                style={{ ...JournalTheme.hero(), fontSize: 48 }}
                textAlign="center"
              />
            </div>
            <SketchButton fill={JournalTheme.paper} onTap={() => say(sign.word)}>
              <span className="hangul-row">
                <JournalIcon icon={SPEAKER} size={18} />
                {trNow('Check Audio', '听发音', '聽發音')}
              </span>
            </SketchButton>
          </div>
        </HandDrawnCard>
        <div className="hangul-options">
          {options.map((option, i) => (
            <SketchButton
              key={`${signIndex}-${i}`}
              fill={
                answered && i === right
                  ? JournalTheme.mint
                  : answered && i === signChoice
                    ? JournalTheme.blush
                    : JournalTheme.paper
              }
              seed={210 + i}
              feedback="selection"
              enabled={!answered}
              style={answered ? { opacity: 1 } : undefined}
              onTap={() => {
                // The word is spoken after any pick, right or wrong. Setting the choice then
                // disables the options, so the first answer stands.
                say(sign.word);
                setSignChoice(i);
              }}
            >
              {option}
            </SketchButton>
          ))}
        </div>
        {answered ? (
          <>
            <div
              className="hangul-feedback"
              role="status"
              style={{
                background: (signChoice === right ? JournalTheme.mint : JournalTheme.blush)
                  .withAlpha(0.4)
                  .toCss(),
              }}
            >
              {signChoice === right
                ? trNow(
                    `You read real Korean! "${sign.word}" means "${sign.meaning}"!`,
                    `你读懂了真正的韩文！“${sign.word}”的意思是“${sign.meaning}”！`,
                    `你讀懂了真正的韓文！「${sign.word}」的意思是「${sign.meaning}」！`,
                  )
                : trNow(
                    `"${sign.word}" is read ${HangulRomanizer.romanize(sign.word)} and means "${sign.meaning}".`,
                    `“${sign.word}”读作 ${HangulRomanizer.romanize(sign.word)}，意思是“${sign.meaning}”。`,
                    `「${sign.word}」讀作 ${HangulRomanizer.romanize(sign.word)}，意思是「${sign.meaning}」。`,
                  )}
            </div>
            <SketchButton
              fill={JournalTheme.highlighter}
              className="hangul-wide"
              onTap={() => {
                // Clearing the choice has to accompany the index change; otherwise the next sign
                // would appear already answered, with its options disabled. A missed sign is not
                // asked again, and the index advances either way.
                setSignChoice(null);
                if (!last) {
                  setSignIndex(signIndex + 1);
                  say(quest.signWords[signIndex + 1].word);
                } else {
                  setStage('earCheck');
                  // The queue is still untouched at this point, so its head is the first prepared
                  // ear item.
                  if (earQueue[0]) say(earQueue[0].target.sampleSyllable);
                }
              }}
            >
              {last
                ? trNow(
                    'Final Step: Blind Ear Check!',
                    '最后一步：盲听测验！',
                    '最後一步：盲聽測驗！',
                  )
                : trNow('Next Sign', '下一块招牌', '下一塊招牌')}
            </SketchButton>
          </>
        ) : null}
      </div>
    ) : null;
  } else if (stage === 'earCheck') {
    // The current item is always the head, so there is no index to maintain. The letter's
    // romanization is shown on the options only after an answer, which keeps the test about
    // hearing.
    const item = earQueue[0];
    const answered = earChoice !== null;
    // Before an answer this is false, because null never equals a numeric index. The optional
    // chaining covers an empty queue, where null against undefined is false as well.
    const right = earChoice === item?.answerIndex;
    body = item ? (
      <div className="hangul-stack">
        <div className="hangul-row">
          <span className="hangul-step" data-testid="quest-step">
            {trNow(
              `Step 3 · Blind Ear Check (${earCleared} / ${earTotal})`,
              `第 3 步 · 盲听测验（${earCleared} / ${earTotal}）`,
              `第 3 步 · 盲聽測驗（${earCleared} / ${earTotal}）`,
            )}
          </span>
          <SketchButton
            fill={JournalTheme.highlighter}
            padding="6px 10px"
            onTap={() => say(item.target.sampleSyllable)}
          >
            <span className="hangul-row">
              <JournalIcon icon={SPEAKER} size={16} />
              {trNow('Listen Again', '再听一次', '再聽一次')}
            </span>
          </SketchButton>
        </div>
        <div className="hangul-options">
          {item.options.map((option, i) => (
            <SketchButton
              key={`${earCleared}-${earQueue.length}-${i}`}
              fill={
                answered && i === item.answerIndex
                  ? JournalTheme.mint
                  : answered && i === earChoice
                    ? JournalTheme.blush
                    : JournalTheme.paper
              }
              seed={230 + i}
              feedback="selection"
              enabled={!answered}
              style={answered ? { opacity: 1 } : undefined}
              padding="10px 6px"
              onTap={() => setEarChoice(i)}
            >
              <span className="hangul-option">
                <span lang="ko" className="hangul-jamo" style={{ fontSize: 32 }}>
                  {option.jamo}
                </span>
                {answered ? <span className="hangul-small">{option.romanization}</span> : null}
              </span>
            </SketchButton>
          ))}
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
                ? trNow(
                    `Sharp ears! "${item.target.jamo}" — ${item.target.soundHint}`,
                    `耳朵真灵！“${item.target.jamo}” — ${item.target.soundHint}`,
                    `耳朵真靈！「${item.target.jamo}」— ${item.target.soundHint}`,
                  )
                : trNow(
                    `That was "${item.target.jamo}" (${item.target.soundHint}). You’ll hear it again soon!`,
                    `刚才是“${item.target.jamo}”（${item.target.soundHint}）。等一下还会再听到！`,
                    `剛才是「${item.target.jamo}」（${item.target.soundHint}）。等一下還會再聽到！`,
                  )}
            </div>
            <SketchButton
              fill={JournalTheme.highlighter}
              className="hangul-wide"
              onTap={() => {
                const rest = earQueue.slice(1);
                // A missed item goes to the back and returns until it is answered correctly. With
                // [A, B, C], missing A gives [B, C, A], while a right answer gives [B, C]. If the
                // last remaining item is missed, it comes straight back as the new head.
                const queue = right ? rest : [...rest, item];
                // The new queue is built in a local variable because `earQueue` still holds the
                // old list in this handler. Both the next prompt and the end test below must use
                // `queue`.
                setEarQueue(queue);
                // Only right answers count, so the bar holds still on a miss.
                if (right) setEarCleared(earCleared + 1);
                setEarChoice(null);
                if (queue.length > 0) say(queue[0].target.sampleSyllable);
                else finishQuest();
              }}
            >
              {right && earQueue.length === 1
                ? trNow('Claim Red Stamp!', '领取红色印章！', '領取紅色印章！')
                : trNow('Next', '下一题', '下一題')}
            </SketchButton>
          </>
        ) : null}
      </div>
    ) : null;
  } else {
    // Reached through finishQuest, so progress is already recorded when this card appears and its
    // button only has to close the page.
    body = (
      <HandDrawnCard showTape seed={81} className="hangul-result">
        <StampBadge />
        <h2 className="hangul-section-title">
          {trNow(`Cleared! ${quest.title}`, `过关！${quest.title}`, `過關！${quest.title}`)}
        </h2>
        <p>
          {trNow(
            `You can now read, trace, and hear these letters — plus real signs like ${quest.signWords.map((s) => s.word).join(' · ')}!`,
            `这些字母你已经会读、会写、会听了，还能认出 ${quest.signWords.map((s) => s.word).join(' · ')} 这样的真实招牌！`,
            `這些字母你已經會讀、會寫、會聽了，還能認出 ${quest.signWords.map((s) => s.word).join(' · ')} 這樣的真實招牌！`,
          )}
        </p>
        <SketchButton fill={JournalTheme.highlighter} className="hangul-wide" onTap={close}>
          {trNow('Back to Hangul 40 Map', '返回韩文 40 音地图', '返回韓文 40 音地圖')}
        </SketchButton>
      </HandDrawnCard>
    );
  }

  // Header and progress bar sit outside `body`, so they stay mounted across stages and the
  // animated bar can move on from its previous fraction.
  return (
    <JournalPageFrame>
      <div className="hangul-page">
        <div className="hangul-header">
          <div className="hangul-header__titles">
            <p className="hangul-header__caption hangul-ellipsis" lang="ko">
              {quest.jamoSummary}
            </p>
            <h1 className="hangul-header__title hangul-ellipsis">{quest.title}</h1>
          </div>
          <SketchCloseButton
            onTap={() => {
              // Stops speech before leaving, so a prompt still playing does not carry on after the
              // page is gone.
              void controller.speech.stop();
              close();
            }}
          />
        </div>
        <ProgressBar fraction={progress} height={7} animated />
        <div className="hangul-scroll" data-stage={stage}>
          {body}
        </div>
      </div>
    </JournalPageFrame>
  );
}
