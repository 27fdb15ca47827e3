/*
 * Draws an open learn session from the controller's state: a goal chip, a strip for the current
 * group, then a context card, a quiz card or a closing note. Buttons and switches call the
 * controller, and the next render reads the result back, so which card comes next is decided there
 * and not here. The screen itself keeps just the id of the word whose entry is expanded, and the
 * module keeps numbers that serve as React keys for quiz questions. The strip and both cards
 * assert that a session exists, so they may be rendered only after the screen has checked for one.
 */
import { useState, type ReactNode } from 'react';
import type { WordQuizQuestion } from '../../../domain/learn';
import { HangulRomanizer, KoreanG2P, PhonologyRule } from '../../../domain/korean/pronunciation';
import { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import type { WordItem } from '../../../domain/models/wordItem';
import { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { StampBadge } from '../../core/components/StampBadge';
import { JournalIcon } from '../../core/icons/JournalIcon';
import type { ColorLike } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { ExampleClipPager } from '../dictionary/ExampleClipPager';
import { WordEntry } from '../dictionary/wordEntry';
import { WordEntryPinButton, WordEntryView } from '../dictionary/WordEntryView';
import { WordQuizQuestionView } from '../wordQuiz/WordQuizQuestionView';
import type { LearnSessionController } from './learnSessionController';
import './learn.css';

/**
 * The annotated parameter keeps style as the two-value union instead of a single literal, which is
 * the shape ActionButton expects. An entry that names only its glyph is rounded.
 */
const icon = (glyph: string, style: 'outlined' | 'rounded' = 'rounded') => ({ glyph, style });
const ICONS = {
  back: icon('chevron_left'),
  seal: icon('verified', 'outlined'),
  leaf: icon('energy_savings_leaf', 'outlined'),
  book: icon('book', 'outlined'),
  speaker: icon('volume_up'),
  speed: icon('graphic_eq'),
  // The bundled set carries no undo glyph; the back arrow reads as "take it back".
  undo: icon('arrow_back'),
  arrow: icon('arrow_forward'),
  bubble: icon('chat_bubble_outline'),
  smile: icon('sentiment_satisfied_alt'),
  cup: icon('local_cafe', 'outlined'),
  menuBook: icon('menu_book', 'outlined'),
  expand: icon('unfold_more'),
  collapse: icon('unfold_less'),
  check: icon('check'),
} as const;

/** The step labels of a learn word, 0 to 3. */
export function stepLabel(step: number): string {
  // Clamping gives a label to numbers outside the range: 7 becomes 3 and reads as stamped, -1
  // becomes 0 and reads as the first step. The default branch therefore serves step 3, not unknown
  // input.
  switch (Math.min(Math.max(step, 0), 3)) {
    case 0:
      return trNow('Meet', '初识', '初識');
    case 1:
      return trNow('Recognise', '认得', '認得');
    case 2:
      return trNow('Use', '会用', '會用');
    default:
      return trNow('Stamped', '过关', '過關');
  }
}

/** "No. 001"; four digits or more stand in full. */
export function pageNumber(page: number): string {
  // padStart only lengthens: 12 becomes "012", while 1234 is already longer than three digits and
  // is left uncut.
  return `No. ${String(page).padStart(3, '0')}`;
}

/** The learn session: goal chip, group strip and one card at a time, or a closing note. */
export function LearnSessionScreen({ controller }: { controller: LearnSessionController }) {
  // Ties rendering to the controller's notifications. The values below are plain reads, so without
  // this a tap would change the controller and leave the old card on screen.
  useJournalController(controller);
  // Holds a word id and not a flag, so moving on to another word collapses the entry without any
  // reset. The id is not cleared at that point: if the same word is dealt again and fully
  // revealed, it opens expanded.
  const [expandedWordId, setExpandedWordId] = useState<string | null>(null);
  const session = controller.session;
  const reader = controller.reader;
  const studied = reader.todayStudiedCount();
  const goal = reader.profile.dailyWordGoal;
  // Taken from the reader instead of comparing studied with goal here, so the chip's icon, colour
  // and wording all follow one answer.
  const goalMet = reader.isDailyGoalMet();
  const current = session?.current ?? null;
  // A missing session and a session without groups count as the same case: no strip, and the note
  // that no new words are left.
  const hasGroups = (session?.groups.length ?? 0) > 0;

  // The goal attribute is set to undefined when the goal is not met because React then omits it. A
  // data attribute given false would be written out as "false" and still match a selector that
  // tests for its presence.
  return (
    <section className="learn-session">
      <div className="learn-session__top">
        <SketchButton fill={JournalTheme.paper} onTap={() => controller.closeSession()}>
          <span className="learn-session__inline">
            <JournalIcon icon={ICONS.back} size={20} />
            {trNow('Home', '返回首页', '返回首頁')}
          </span>
        </SketchButton>
        <span className="learn-session__goal" data-met={goalMet || undefined}>
          <JournalIcon
            icon={goalMet ? ICONS.seal : ICONS.leaf}
            size={16}
            color={goalMet ? JournalTheme.sage : JournalTheme.inkMuted}
          />
          {goalMet
            ? trNow(
                `Goal met ${studied}/${goal}`,
                `今日目标达成 ${studied}/${goal}`,
                `今日目標達成 ${studied}/${goal}`,
              )
            : trNow(
                `Today ${studied}/${goal}`,
                `今日 ${studied}/${goal} 词`,
                `今日 ${studied}/${goal} 詞`,
              )}
        </span>
      </div>
      <PageHeading eyebrow="오늘의 단어" heading={trNow('Learn', '学习', '學習')} />
      {session && hasGroups ? <GroupStrip controller={controller} /> : null}
      {body()}
    </section>
  );

  // Picks what stands below the heading. The order of the checks matters: a current card wins,
  // then a pause between groups, then the end of the session, and the empty-book note takes
  // whatever is left.
  function body(): ReactNode {
    if (session && current) {
      // The expanded state counts only at full reveal, so a remembered id has no effect while the
      // word is still being guessed. The toggle works from the latest stored id: the same word's
      // id is cleared, another's is replaced.
      if (session.currentKind === 'context') {
        return (
          <>
            <ContextCard
              controller={controller}
              word={current}
              expanded={controller.cardStage === 'fullReveal' && expandedWordId === current.id}
              onToggleExpanded={() =>
                setExpandedWordId((id) => (id === current.id ? null : current.id))
              }
            />
            <ContextButtons controller={controller} />
          </>
        );
      }
      // Takes every kind other than 'context', null included. QuizCard handles the lack of a
      // question itself.
      return <QuizCard controller={controller} word={current} />;
    }
    // Must come before the plain check for groups below, which would otherwise announce that all
    // of today's words are done after group 1 of 3.
    if (session && hasGroups && session.awaitingNextGroup) {
      // While the session waits, these still describe the group just finished, so the title after
      // the first group reads "Group 1 done".
      const k = session.groupWords.length;
      const n = session.groupNumber;
      return (
        <Note
          stamp
          title={trNow(`Group ${n} done 🌼`, `第 ${n} 组完成 🌼`, `第 ${n} 組完成 🌼`)}
          body={trNow(
            `All ${k} words are stamped. They show up in Review tomorrow.`,
            `这 ${k} 个词都盖章了，明天会出现在复习里。`,
            `這 ${k} 個詞都蓋章了，明天會出現在複習裡。`,
          )}
        >
          <ActionButton
            iconData={ICONS.arrow}
            fill={JournalTheme.highlighter}
            label={trNow('Next Group', '开始下一组', '開始下一組')}
            onTap={() => controller.startNextGroup()}
          />
          <ActionButton
            iconData={ICONS.cup}
            fill={JournalTheme.paper}
            label={trNow('Take a Break', '先休息一下', '先休息一下')}
            onTap={() => controller.closeSession()}
          />
        </Note>
      );
    }
    // Groups exist, no card is current and no further group waits, so the session has run to its
    // end.
    if (session && hasGroups) {
      return (
        <Note
          stamp
          title={trNow(
            "Today's new words are all stamped",
            '今天的新词都过关了',
            '今天的新詞都過關了',
          )}
          body={trNow(
            'The words you just learned will show up in Review tomorrow.',
            '刚学的词明天会出现在复习里。',
            '剛學的詞明天會出現在複習裡。',
          )}
        >
          <ActionButton
            iconData={ICONS.menuBook}
            fill={JournalTheme.highlighter}
            label={trNow('Back to Journal', '回到手账', '回到手帳')}
            onTap={() => controller.closeSession()}
          />
        </Note>
      );
    }
    // Reached without a session or with one that has no groups. The note offers no button, so the
    // Home button above is the way out.
    return (
      <Note
        stamp={false}
        title={trNow(
          'No new words left in this book.',
          '这本词书目前没有新词',
          '這本詞書目前沒有新詞',
        )}
      />
    );
  }
}

/**
 * Shows progress in the current group as one dot per word and a count. It stays visible on the
 * notes between and after groups, since the screen asks only for a session with groups.
 */
function GroupStrip({ controller }: { controller: LearnSessionController }) {
  // The assertion holds because the screen renders the strip only after checking the session.
  const session = controller.session!;
  const words = session.groupWords;
  // The count comes from the session while the dots below are worked out from stepOf. Both have to
  // treat step 3 as passed, or the "2/5" and the number of ticks would disagree.
  const passed = session.groupPassedCount;
  const count = words.length;
  const groups = session.groups.length;
  const n = session.groupNumber;
  // Null between groups and at the end, in which case no dot is marked as current.
  const currentId = session.current?.id ?? null;
  return (
    <div className="learn-session__strip">
      <span className="learn-session__group">
        {trNow(
          `Group ${n} of ${groups}`,
          `第 ${n} 组 · 共 ${groups} 组`,
          `第 ${n} 組 · 共 ${groups} 組`,
        )}
      </span>
      <span
        className="learn-session__dots"
        role="img"
        aria-label={trNow(
          `${passed} of ${count} words stamped in this group`,
          `本组 ${count} 个词，已盖章 ${passed} 个`,
          `本組 ${count} 個詞，已蓋章 ${passed} 個`,
        )}
      >
        {words.map((word) => {
          // Passed is tested before current because a stamped card stays on screen until the
          // learner moves on. Its word is already at step 3 by then, so the dot gets its tick at
          // once.
          const state =
            session.stepOf(word.id) >= 3 ? 'passed' : word.id === currentId ? 'current' : 'open';
          return (
            <span key={word.id} className="learn-session__dot" data-state={state}>
              {state === 'passed' ? (
                <JournalIcon icon={ICONS.check} size={11} color={JournalTheme.paper} />
              ) : null}
            </span>
          );
        })}
        <span className="learn-session__dots-count">
          {passed}/{count}
        </span>
      </span>
    </div>
  );
}

/**
 * Three dots stand for the three steps to be taken, so the step number equals the number of filled
 * dots. At step 1 the first is passed, the second current and the third open; at step 3 all are
 * passed and none is current.
 */
function StepDots({ step }: { step: number }) {
  // Keeps the spoken label within "of 3"; a stored step of 5 reads as "Step 3 of 3".
  const s = Math.min(Math.max(step, 0), 3);
  const label = stepLabel(s);
  return (
    <span
      className="learn-session__steps"
      role="img"
      aria-label={trNow(
        `Step ${s} of 3: ${label}`,
        `掌握进度 ${s}／3：${label}`,
        `掌握進度 ${s}／3：${label}`,
      )}
    >
      {[0, 1, 2].map((index) => (
        <span
          key={index}
          className="learn-session__step"
          data-state={index < s ? 'passed' : index === s ? 'current' : 'open'}
        />
      ))}
      <span className="learn-session__step-label">{label}</span>
    </span>
  );
}

/**
 * Shows one word in growing detail as cardStage advances. The word, its sound line and the
 * switches are independent of the stage; examples join from the hint on, and sound-rule chips at
 * full reveal.
 */
function ContextCard({
  controller,
  word,
  expanded,
  onToggleExpanded,
}: {
  controller: LearnSessionController;
  word: WordItem;
  /**
   * Already limited to full reveal by the screen; this card just hands it on to ExampleSection.
   */
  expanded: boolean;
  onToggleExpanded: () => void;
}) {
  // Safe to assert since the screen renders this card only for the current word of a session.
  const session = controller.session!;
  const profile = controller.reader.profile;
  const stage = controller.cardStage;
  const catalog = controller.reader.catalog;
  const pronunciation = catalog.pronunciationFor(word.korean);
  const showRoman = profile.showRomanization;
  // Both flags are settled before the markup so that the whole sound line disappears when neither
  // part is shown, leaving no blank paragraph.
  const showPron = profile.showPronunciation && pronunciation !== '';
  // The word's own romanization takes precedence, and the generated one fills in where the word
  // carries none.
  const romanization =
    word.romanization !== '' ? word.romanization : HangulRomanizer.romanize(word.korean);
  // The analysis runs only when its chips can be seen, and at most two are kept. Each rule also
  // serves as its chip's React key, so the list is expected to hold no repeats.
  const rules =
    profile.showPronunciation && stage === 'fullReveal'
      ? KoreanG2P.analyze(word.korean).rules.slice(0, 2)
      : [];
  const clips = controller.examples;
  const rate = profile.speechRate;
  // The result is discarded with void: the tap handler does not wait for the speech to finish.
  const speak = () => void controller.speech.speak(word.korean);
  const bookTitle = controller.activeBook?.title ?? trNow('Wordbook', '词书', '詞書');

  // ExampleSection is mounted only when there is at least one clip, and its page arithmetic
  // depends on that. The stamp sits beside the paper card inside the wrapper and follows
  // cardFinished alone, whatever the stage.
  return (
    <div className="learn-session__card-wrap">
      <HandDrawnCard className="learn-session__card" showTape>
        <div className="learn-session__card-header">
          <JournalIcon icon={ICONS.book} size={18} color={JournalTheme.inkMuted} />
          <span className="learn-session__book">{bookTitle}</span>
          <StepDots step={session.stepOf(word.id)} />
          <span className="learn-session__page">{pageNumber(controller.page)}</span>
        </div>
        <p lang="ko" className="learn-session__word" style={JournalTheme.hero()}>
          {word.korean}
        </p>
        {showRoman || showPron ? (
          <p className="learn-session__sound">
            {showRoman ? <span className="learn-session__roman">{romanization}</span> : null}
            {showPron ? (
              <span lang="ko" className="learn-session__pron">
                [{pronunciation}]
              </span>
            ) : null}
          </p>
        ) : null}
        {rules.length > 0 ? (
          <div className="learn-session__rules">
            {rules.map((rule) => (
              <span key={rule} className="learn-session__rule">
                {trNow('Sound · ', '变音 · ', '音變 · ')}
                {PhonologyRule.title(rule)}
              </span>
            ))}
          </div>
        ) : null}
        <div className="learn-session__listen">
          <SketchButton fill={JournalTheme.paper} onTap={speak}>
            <span className="learn-session__inline">
              <JournalIcon icon={ICONS.speaker} size={20} />
              {trNow('Listen', '听发音', '聽發音')}
            </span>
          </SketchButton>
          <SketchButton
            fill={JournalTheme.paper}
            semanticLabel={`${trNow('Speech speed: ', '切换语速：', '切換語速：')}${SpeechRatePreset.shortLabel(rate)}`}
            onTap={() => {
              // The rate changes first so that the replay is asked for at the new speed. The label
              // on the button catches up on the next render, because rate was read during this
              // one.
              controller.cycleSpeechRate();
              speak();
            }}
          >
            <span className="learn-session__inline">
              <JournalIcon icon={ICONS.speed} size={20} />
              {SpeechRatePreset.shortLabel(rate)}
            </span>
          </SketchButton>
        </div>
        {stage !== 'wordOnly' && clips.length > 0 ? (
          <ExampleSection
            controller={controller}
            word={word}
            expanded={expanded}
            onToggleExpanded={onToggleExpanded}
          />
        ) : null}
        <div className="learn-session__switches">
          <Switch
            label={trNow('Roman', '罗马音', '羅馬')}
            checked={profile.showRomanization}
            onChange={(on) => controller.setShowRomanization(on)}
          />
          <Switch
            label={trNow('Sound Guide', '变音标注', '音變標註')}
            checked={profile.showPronunciation}
            onChange={(on) => controller.setShowPronunciation(on)}
          />
        </div>
      </HandDrawnCard>
      {controller.cardFinished ? (
        <span className="learn-session__stamp">
          <StampBadge />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Reuses the dictionary's entry view under the word. Two independent inputs shape it: the card
 * stage decides whether the meaning and the clip translations show, and expanded chooses between
 * the compact and the full entry. Callers must make sure the word has at least one clip, as the
 * last page index would otherwise be -1.
 */
function ExampleSection({
  controller,
  word,
  expanded,
  onToggleExpanded,
}: {
  controller: LearnSessionController;
  word: WordItem;
  expanded: boolean;
  onToggleExpanded: () => void;
}) {
  // False at the hint stage, where the clips appear without translation so that the learner can
  // still try to recall the word.
  const full = controller.cardStage === 'fullReveal';
  const clips = controller.examples;
  // Resolved by text and id together, and given the same clips as the pager so that both work from
  // one list of examples.
  const entry = WordEntry.resolve(controller.reader, new WordSelection(word.korean, word.id), {
    examples: clips,
  });
  // A kept index can point past the examples the word has now: the last one shows.
  const initialPage = Math.min(Math.max(controller.exampleIndex, 0), clips.length - 1);
  // The pager's key joins word and page number, so every dealt card mounts a new pager that starts
  // from initialPage, even when the same word returns: page 1 and page 6 give different keys.
  // Pages shown are reported back through showExample, which lets the controller keep the
  // position. The empty span fills the toggle's place so the row still has two children.
  return (
    <div className="learn-session__examples">
      <WordEntryView
        controller={controller}
        entry={entry}
        density={expanded ? 'full' : 'compact'}
        showHeader={false}
        showMeaning={full}
        badge={<span aria-hidden="true">🌼</span>}
        offersBreakdown
        cardsOfferBreakdown={false}
        showExampleTranslations
        examplePager={
          <ExampleClipPager
            key={`${word.id}:${controller.page}`}
            controller={controller}
            word={word.korean}
            clips={clips}
            showTranslation={full}
            initialPage={initialPage}
            onPageShown={(index) => controller.showExample(index)}
            offersBreakdown
            cardsOfferBreakdown={false}
          />
        }
      />
      {full ? (
        <div className="learn-session__entry-row">
          {entry.hasMoreThanCard ? (
            <SketchButton fill={JournalTheme.paper} onTap={onToggleExpanded}>
              <span className="learn-session__inline">
                <JournalIcon icon={expanded ? ICONS.collapse : ICONS.menuBook} size={18} />
                {expanded
                  ? trNow('Show Less', '收起', '收起')
                  : trNow('Usage & Forms', '搭配与变化', '搭配與變化')}
              </span>
            </SketchButton>
          ) : (
            <span />
          )}
          <WordEntryPinButton controller={controller} entry={entry} compact />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Offers the moves that fit the card's state. It holds no state of its own, so the buttons change
 * only when the controller does.
 */
function ContextButtons({ controller }: { controller: LearnSessionController }) {
  // Checked before the stage, because a stamped card still has one. After "I Know It" the stage
  // can be the full reveal, and without this branch the learner would see "Got It" in place of
  // "Missed" and "Next".
  if (controller.cardFinished) {
    return (
      <div className="learn-session__pair">
        <ActionButton
          iconData={ICONS.undo}
          fill={JournalTheme.blush}
          label={trNow('Missed', '记错了', '記錯了')}
          onTap={() => controller.markMistaken()}
        />
        <ActionButton
          iconData={ICONS.arrow}
          fill={JournalTheme.highlighter}
          label={trNow('Next', '下一个', '下一個')}
          onTap={() => controller.finishStamp()}
        />
      </div>
    );
  }
  // There is no default: the three cases cover LearnCardStage as it stands. A new stage needs its
  // own case, or its card would have no buttons.
  switch (controller.cardStage) {
    case 'wordOnly':
      return (
        <div className="learn-session__buttons">
          <ActionButton
            iconData={ICONS.bubble}
            fill={JournalTheme.mint}
            label={trNow('See Context Hint', '看语境提示', '看語境提示')}
            onTap={() => controller.showContextHint()}
          />
          <div className="learn-session__pair">
            <ActionButton
              iconData={ICONS.smile}
              fill={JournalTheme.highlighter}
              label={trNow('I Know It', '认识它', '認識他')}
              onTap={() => controller.recognizeCurrent()}
            />
            <ActionButton
              iconData={ICONS.leaf}
              fill={JournalTheme.paper}
              label={trNow('New to Me', '完全陌生', '完全陌生')}
              onTap={() => controller.revealFull()}
            />
          </div>
        </div>
      );
    // "I Remember!" makes the same call as "I Know It" one stage earlier, so the controller has to
    // look at its own state if the two are to differ.
    case 'contextHint':
      return (
        <div className="learn-session__buttons">
          <ActionButton
            iconData={ICONS.smile}
            fill={JournalTheme.highlighter}
            label={trNow('I Remember!', '想起来了！', '想起來了！')}
            onTap={() => controller.recognizeCurrent()}
          />
          <ActionButton
            iconData={ICONS.menuBook}
            fill={JournalTheme.mint}
            label={trNow('Show Meaning', '看中文意思', '看中文意思')}
            onTap={() => controller.revealFull()}
          />
        </div>
      );
    // Once the meaning is visible, knowing the word can no longer be claimed. The single button
    // ends the card through finishContextCard and not finishStamp, since no stamp was earned.
    case 'fullReveal':
      return (
        <div className="learn-session__buttons">
          <ActionButton
            iconData={ICONS.arrow}
            fill={JournalTheme.mint}
            label={trNow('Got It, See You in a Bit', '知道了，等一下再见', '知道了，等一下再見')}
            onTap={() => controller.finishContextCard()}
          />
        </div>
      );
  }
}

/**
 * Has two forms: a question with its answer options, or, when nothing could be asked, the word and
 * its meaning on a stamped note.
 */
function QuizCard({ controller, word }: { controller: LearnSessionController; word: WordItem }) {
  const session = controller.session!;
  // With null the note's button calls finishStamp, whereas an answered question moves on through
  // nextLearnCard. The two exits are not interchangeable here, as no answer was given in the first
  // case.
  const question: WordQuizQuestion | null = controller.learnQuestion;
  // The stored answer is passed down so that a rebuilt card appears as already answered. nextLabel
  // is a function, so the wording depends on cardFinished at the time the question view calls it.
  // The streak is fixed at 0.
  return (
    <div className="learn-session__card-wrap">
      <div className="learn-session__quiz-header">
        <StepDots step={session.stepOf(word.id)} />
        <span className="learn-session__page">{pageNumber(controller.page)}</span>
      </div>
      {question === null ? (
        <Note
          stamp
          title={
            <>
              <span lang="ko">{word.korean}</span> · {word.meaning}
            </>
          }
        >
          <ActionButton
            iconData={ICONS.arrow}
            fill={JournalTheme.highlighter}
            label={trNow('Next', '下一个', '下一個')}
            onTap={() => controller.finishStamp()}
          />
        </Note>
      ) : (
        <>
          <WordQuizQuestionView
            key={learnQuestionKey(question)}
            controller={controller}
            question={question}
            streak={0}
            answeredCorrect={controller.learnAnswerCorrect}
            onAnswered={(right) => controller.answerLearnQuiz(right)}
            onNext={() => controller.nextLearnCard()}
            nextLabel={() =>
              controller.cardFinished
                ? trNow('Claim Stamp & Continue', '收下红章，继续', '收下紅章，繼續')
                : trNow('Next', '下一个', '下一個')
            }
          />
          {controller.cardFinished ? (
            <span className="learn-session__stamp">
              <StampBadge />
            </span>
          ) : null}
        </>
      )}
    </div>
  );
}

/**
 * Paper note shared by the session's closing messages and the quiz card without a question.
 * Buttons come in as children, and none are required.
 */
function Note({
  stamp,
  title,
  body,
  children,
}: {
  stamp: boolean;
  /**
   * Accepts markup and not just text, so that a Korean word inside the title can carry its own
   * lang attribute.
   */
  title: ReactNode;
  body?: string;
  children?: ReactNode;
}) {
  return (
    <HandDrawnCard className="learn-session__note">
      {stamp ? <StampBadge /> : null}
      <p className="learn-session__note-title">{title}</p>
      {body ? <p className="learn-session__note-body">{body}</p> : null}
      {children}
    </HandDrawnCard>
  );
}

function ActionButton({
  iconData,
  label,
  fill,
  onTap,
}: {
  iconData: { glyph: string; style: 'outlined' | 'rounded' };
  label: string;
  fill: ColorLike;
  onTap: () => void;
}) {
  return (
    <SketchButton fill={fill} className="learn-session__action" onTap={onTap}>
      <span className="learn-session__inline">
        <JournalIcon icon={iconData} size={20} />
        <span className="learn-session__action-label">{label}</span>
      </span>
    </SketchButton>
  );
}

/**
 * A controlled switch without state of its own: the thumb moves only once a new checked value
 * arrives from the profile.
 */
function Switch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  // The callback receives the wanted value, the opposite of the one shown, and not a bare "toggle"
  // signal. The track is hidden from assistive technology because aria-checked already tells the
  // state.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      className="learn-session__switch"
      onClick={() => onChange(!checked)}
    >
      <span>{label}</span>
      <span className="learn-session__track" data-on={checked || undefined} aria-hidden="true">
        <span className="learn-session__thumb" />
      </span>
    </button>
  );
}

/** A key per learn question object: a new question always gets a fresh card. */
const learnQuestionKeys = new WeakMap<WordQuizQuestion, number>();
/**
 * Shared by all sessions and never reset, so a number is not handed out twice while the module
 * stays loaded.
 */
let nextLearnKey = 0;
/**
 * Goes by object identity, not content. A question rendered again keeps its number, say 0, while a
 * copy with equal fields gets 1, and React then mounts a new card. Entries in the weak map do not
 * keep discarded questions alive.
 */
function learnQuestionKey(question: WordQuizQuestion): number {
  let key = learnQuestionKeys.get(question);
  // Compared with undefined because the first key is 0. A plain truthiness test would give that
  // question a new number on every render and remount its card each time.
  if (key === undefined) {
    key = nextLearnKey++;
    learnQuestionKeys.set(question, key);
  }
  return key;
}
