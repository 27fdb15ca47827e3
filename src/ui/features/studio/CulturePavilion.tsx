/*
 * Draws the culture part of the studio: a searchable list of expressions for one category, and a
 * quiz pushed as a page of its own. Category and search text are local state that narrows what is
 * read from the catalog, while the quiz button hands over the whole category and not the filtered
 * list. The quiz screen owns the questions, the position, the score and the current pick;
 * QuizQuestion only draws one question and reports back through callbacks. Control goes from a
 * pick to Next until the position passes the last question, when the score card takes over and
 * offers a new round.
 */
import { useEffect, useState } from 'react';
import type { CulturalExpression } from '../../../domain/models/content/studio';
import { CultureCategory } from '../../../domain/models/content/studio';
import { SeededRandom, type RandomSource } from '../../../domain/random';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { StampBadge } from '../../core/components/StampBadge';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { normalizeIncomingText } from '../../../domain/text/incomingText';
import { HanjaRootChips } from '../hanja/HanjaRootChips';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import type { StudioController } from './studioController';
import {
  QUIZ_MIN_POOL,
  buildCultureQuestions,
  filterCulture,
  optionLetter,
  type CultureQuizQuestion,
} from './studioLogic';
import './studio.css';

/**
 * `as const` keeps the glyph and style as literal types rather than plain strings. Being made
 * once, the same objects are passed at each drawing.
 */
const SEARCH_ICON = { glyph: 'search', style: 'rounded' } as const;
const CLEAR_ICON = { glyph: 'clear', style: 'rounded' } as const;
const SPEAKER_ICON = { glyph: 'volume_up', style: 'rounded' } as const;

/** The culture mode of the studio: one category at a time, searchable, with its quick quiz. */
export function CulturePavilionBody({
  controller,
  initialCategory,
}: {
  controller: StudioController;
  initialCategory: CultureCategory;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // The prop only gives the first value. A later change of initialCategory is not followed unless
  // the component is mounted again.
  const [category, setCategory] = useState<CultureCategory>(initialCategory);
  // Made once by the initializer function and kept while the component is mounted. There is no
  // setter because the object itself is never swapped.
  const [field] = useState(() => new TextEditingController());
  // The search text as normalizeIncomingText returns it, held apart from the text in `field`.
  // Choosing another category leaves it alone, so the same search carries on there.
  const [query, setQuery] = useState('');

  // The whole category, whatever the search: the header's count and the quiz pool come from here,
  // and only the list below uses `items`.
  const all = controller.reader.catalog.cultureByCategory(category);
  const items = filterCulture(all, query);
  const label = CultureCategory.label(category);
  // Depends on the full category, so a search that leaves one result doesn't switch the quiz off.
  const canQuiz = all.length >= QUIZ_MIN_POOL;

  // The text box shows `field` while the list filters on `query`, so both are emptied here;
  // resetting one alone could leave the box and the list disagreeing.
  const clear = () => {
    field.clear();
    setQuery('');
  };

  return (
    <div className="studio-culture">
      <div
        className="studio-culture__categories"
        role="group"
        aria-label={trNow('Category', '类别', '類別')}
      >
        {CultureCategory.values.map((value, i) => (
          <SketchButton
            key={value}
            className="studio-pill"
            fill={category === value ? JournalTheme.mint : JournalTheme.paper}
            radius={14}
            padding="6px 4px"
            seed={120 + i}
            feedback="selection"
            onTap={() => setCategory(value)}
          >
            <span className="studio-pill__text" data-on={category === value || undefined}>
              {CultureCategory.label(value)}
            </span>
          </SketchButton>
        ))}
      </div>
      <div className="studio-culture__header">
        <span className="studio-ellipsis studio-culture__title" data-testid="culture-header">
          <span lang="ko">{CultureCategory.koreanName(category)}</span> ·{' '}
          {CultureCategory.subtitle(category)} ({all.length})
        </span>
        <SketchButton
          fill={canQuiz ? JournalTheme.highlighter : JournalTheme.paper}
          radius={14}
          padding="6px 10px"
          enabled={canQuiz}
          onTap={() => void openCultureQuiz(navigator, controller, category, all)}
        >
          {trNow('⚡ Quick Quiz', '⚡ 快速测验', '⚡ 快速測驗')}
        </SketchButton>
      </div>
      <div className="studio-culture__search">
        <JournalIcon icon={SEARCH_ICON} size={22} color={JournalTheme.inkMuted} />
        <div className="studio-culture__field">
          <SketchTextField
            controller={field}
            hintText={trNow(
              `Search ${label} (Korean, meaning, or Hanja)…`,
              `搜索${label}（韩文、释义或汉字）…`,
              `搜尋${label}（韓文、釋義或漢字）…`,
            )}
            textInputAction="search"
            onChanged={(text) => setQuery(normalizeIncomingText(text))}
            trailing={
              query !== '' ? (
                <SketchButton
                  onTap={clear}
                  semanticLabel={trNow('Clear search', '清除搜索', '清除搜尋')}
                >
                  <JournalIcon icon={CLEAR_ICON} size={18} color={JournalTheme.inkMuted} />
                </SketchButton>
              ) : undefined
            }
          />
        </div>
      </div>
      {items.length > 0 ? (
        <ul className="studio-list" aria-label={label}>
          {items.map((expression) => (
            <li key={expression.id}>
              <ExpressionCard controller={controller} expression={expression} />
            </li>
          ))}
        </ul>
      ) : (
        <p className="studio-empty">
          {trNow(
            `No ${label} matching "${query}"`,
            `没有与"${query}"匹配的${label}`,
            `沒有與"${query}"相符的${label}`,
          )}
        </p>
      )}
    </div>
  );
}

/**
 * An empty string marks a missing part of an expression, and each optional block tests for exactly
 * that. The tests are nested where one part depends on another: a pair note appears only with a
 * pair word, and a translation only with an example sentence.
 */
function ExpressionCard({
  controller,
  expression: e,
}: {
  controller: StudioController;
  expression: CulturalExpression;
}) {
  // The speech calls are started without waiting for them; `void` marks their result as ignored.
  // The expression and its pair word each have a button of their own, so either can be heard
  // alone.
  return (
    <HandDrawnCard className="studio-expression" fill={JournalTheme.paper} showTape seed={130}>
      <div className="studio-expression__top">
        <div>
          <span lang="ko" className="studio-expression__korean">
            <HighlighterText text={e.korean} style={{ ...JournalTheme.title(), fontSize: 22 }} />
          </span>
          {e.hanja !== '' ? (
            <p className="studio-caption">
              {trNow('Hanja: ', '汉字：', '漢字：')}
              {e.hanja}
            </p>
          ) : null}
        </div>
        <SketchButton
          semanticLabel={trNow(`Speak ${e.korean}`, `朗读 ${e.korean}`, `朗讀 ${e.korean}`)}
          onTap={() => void controller.speech.speak(e.korean)}
        >
          <JournalIcon icon={SPEAKER_ICON} size={22} color={JournalTheme.sage} />
        </SketchButton>
      </div>
      <p className="studio-expression__meaning">{e.meaning}</p>
      {e.literal !== '' ? (
        <p className="studio-caption studio-muted">
          {trNow('Literal: ', '字面：', '字面：')}
          {e.literal}
        </p>
      ) : null}
      {e.hanja !== '' ? <HanjaRootChips controller={controller} hanja={e.hanja} compact /> : null}
      {e.pairKorean !== '' ? (
        <SketchBox
          className="studio-pair"
          fill={JournalTheme.blush.withAlpha(0.3)}
          radius={12}
          padding="8px 10px"
        >
          <div className="studio-pair__text">
            <span>
              {trNow('Vowel Pair: ', '元音对：', '母音對：')}
              <span lang="ko">
                {e.korean}
                {'  ⇄  '}
                {e.pairKorean}
              </span>
            </span>
            {e.pairNote !== '' ? <span className="studio-caption">{e.pairNote}</span> : null}
          </div>
          <SketchButton
            semanticLabel={trNow(
              `Speak pair ${e.pairKorean}`,
              `朗读对应词 ${e.pairKorean}`,
              `朗讀對應詞 ${e.pairKorean}`,
            )}
            onTap={() => void controller.speech.speak(e.pairKorean)}
          >
            <JournalIcon icon={SPEAKER_ICON} size={20} color={JournalTheme.sage} />
          </SketchButton>
        </SketchBox>
      ) : null}
      {e.exampleKorean !== '' ? (
        <SketchBox
          className="studio-example"
          fill={JournalTheme.page}
          radius={12}
          padding="8px 10px"
        >
          <div lang="ko">
            <InteractiveSentence
              controller={controller}
              sentence={e.exampleKorean}
              translation={e.exampleChinese}
            />
          </div>
          {e.exampleChinese !== '' ? (
            <p className="studio-translation">{e.exampleChinese}</p>
          ) : null}
        </SketchBox>
      ) : null}
    </HandDrawnCard>
  );
}

/** Opens the quick quiz over a category of more than three expressions; resolves on close. */
export function openCultureQuiz(
  navigator: JournalNavigator,
  controller: StudioController,
  category: CultureCategory,
  pool: readonly CulturalExpression[],
  random: RandomSource = SeededRandom.unseeded(),
): Promise<void> {
  // Checked here as well as on the button, so other callers can't open a quiz with too few
  // expressions to build from. The promise then resolves at once, which a caller can't tell apart
  // from a quiz that was opened and closed.
  if (pool.length < QUIZ_MIN_POOL) return Promise.resolve();
  // The value the push resolves with is dropped, leaving callers with only the moment it finishes.
  return navigator
    .push<void>(
      <CultureSpeedQuizScreen
        controller={controller}
        category={category}
        pool={pool}
        random={random}
      />,
      { name: 'cultureQuiz' },
    )
    .then(() => undefined);
}

/** Up to eight meaning questions drawn from one category, then the score card. */
export function CultureSpeedQuizScreen({
  controller,
  category,
  pool: initialPool,
  random,
}: {
  controller: StudioController;
  category: CultureCategory;
  /**
   * Used for the first round and kept as the fallback for later ones. A changed prop is not
   * followed after mounting.
   */
  pool: readonly CulturalExpression[];
  /**
   * The same source serves the first round and each replay, so it moves on between rounds instead
   * of starting over, and a seeded one makes the whole run repeatable.
   */
  random: RandomSource;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // Pool and questions sit in one state value so that they change together. The function form
  // keeps redraws from building the questions again and drawing further numbers from `random`.
  const [quiz, setQuiz] = useState(() => ({
    pool: initialPool,
    questions: buildCultureQuestions(initialPool, random),
  }));
  // Runs from 0 up to and including the number of questions; reaching that number means the round
  // is over.
  const [index, setIndex] = useState(0);
  const [score, setScore] = useState(0);
  // The index of the option chosen for the current question, or null while it is open. `pick` sets
  // it and moving on clears it.
  const [picked, setPicked] = useState<number | null>(null);

  // The effect does nothing on mounting and only returns a cleanup, so speech is stopped when the
  // screen goes away or the controller is swapped. Without it a long expression could go on
  // sounding after the quiz is closed.
  useEffect(() => () => void controller.speech.stop(), [controller]);

  const count = quiz.questions.length;
  // With no questions at all, 0 >= 0 shows the score card at once, so the question list is not
  // read past its end.
  const over = index >= count;
  // Closes the route this screen sits in when the context has one, and falls back to the
  // navigator's pop otherwise.
  const close = () => (route ? route.close() : navigator.pop());
  const label = CultureCategory.label(category);

  const pick = (option: number, question: CultureQuizQuestion) => {
    // The first pick stands. Once it is drawn, further calls change neither the choice nor the
    // score.
    if (picked !== null) return;
    setPicked(option);
    // The score moves at the pick and not at Next, so the heading already counts the answer while
    // the explanation is on show.
    if (option === question.answerIndex) setScore(score + 1);
  };

  const playAgain = () => {
    // Reads the category again rather than reusing the old pool, so catalog changes made since the
    // quiz opened reach the next round.
    const fresh = controller.reader.catalog.cultureByCategory(category);
    // If the category has meanwhile become too small, the pool of the last round is used again, so
    // a replay still has enough expressions to draw on.
    const pool = fresh.length >= QUIZ_MIN_POOL ? fresh : quiz.pool;
    // The pool is stored along with the questions, which makes the latest usable one the fallback
    // for the round after.
    setQuiz({ pool, questions: buildCultureQuestions(pool, random) });
    // Needed to leave the score card: as long as the index equals the old count, `over` stays true
    // for a new round of the same length.
    setIndex(0);
    setScore(0);
    setPicked(null);
  };

  return (
    <JournalPageFrame>
      <div className="studio-page">
        <header className="studio-page__header">
          <div className="studio-page__titles">
            <p className="studio-page__caption">
              {trNow(
                `${label} · Culture Quick Quiz`,
                `${label} · 文化快速测验`,
                `${label} · 文化快速測驗`,
              )}
            </p>
            <h1 className="studio-page__title" data-testid="culture-quiz-title">
              {over
                ? trNow('Quiz Summary', '测验总结', '測驗總結')
                : trNow(
                    `Q ${index + 1} / ${count} · ${score} right`,
                    `第 ${index + 1} / ${count} 题 · 答对 ${score}`,
                    `第 ${index + 1} / ${count} 題 · 答對 ${score}`,
                  )}
            </h1>
          </div>
          <SketchCloseButton onTap={close} />
        </header>
        {over ? (
          <HandDrawnCard className="studio-finished" fill={JournalTheme.paper} showTape seed={140}>
            <StampBadge />
            <p className="studio-finished__score">
              {trNow(
                `${score} / ${count} Correct!`,
                `答对 ${score} / ${count}！`,
                `答對 ${score} / ${count}！`,
              )}
            </p>
            <p>
              {trNow(
                'Mastering Korean idioms and mimetics brings long passages and news clips vividly to life.',
                '掌握韩语惯用语和拟声拟态词，长篇文章和新闻片段读起来会更加生动。',
                '掌握韓語慣用語和擬聲擬態詞，長篇文章和新聞片段讀起來會更加生動。',
              )}
            </p>
            <div className="studio-post-actions">
              <SketchButton
                className="studio-post-actions__retry"
                fill={JournalTheme.paper}
                onTap={close}
              >
                {trNow('Back to Pavilion', '返回文化馆', '返回文化館')}
              </SketchButton>
              <SketchButton
                className="studio-post-actions__retry"
                fill={JournalTheme.highlighter}
                onTap={playAgain}
              >
                {trNow('Play Again', '再玩一次', '再玩一次')}
              </SketchButton>
            </div>
          </HandDrawnCard>
        ) : (
          <QuizQuestion
            key={index}
            controller={controller}
            question={quiz.questions[index]}
            picked={picked}
            last={index + 1 >= count}
            onPick={(option) => pick(option, quiz.questions[index])}
            onNext={() => {
              // Also used on the last question: with 8 questions the index goes from 7 to 8,
              // `over` becomes true and the score card replaces the question. The index is the key
              // of QuizQuestion too, so each question is mounted afresh.
              setIndex(index + 1);
              // Without this the next question would open as already answered, showing its
              // solution and refusing a pick.
              setPicked(null);
            }}
          />
        )}
      </div>
    </JournalPageFrame>
  );
}

/**
 * Keeps no state of its own. What it shows follows from `question` and `picked`, so the screen
 * above decides when an answer counts and when to move on.
 */
function QuizQuestion({
  controller,
  question,
  picked,
  last,
  onPick,
  onNext,
}: {
  controller: StudioController;
  question: CultureQuizQuestion;
  picked: number | null;
  /**
   * Changes only the wording of the button; onNext is called the same way on the last question.
   */
  last: boolean;
  onPick: (option: number) => void;
  onNext: () => void;
}) {
  const e = question.expression;
  // Compared with null and not tested for truth, because 0 is a valid pick: the first option.
  const answered = picked !== null;
  return (
    <div className="studio-stack">
      <HandDrawnCard
        className="studio-quiz-card"
        fill={JournalTheme.paper}
        showTape
        showGrid
        seed={150}
      >
        <p className="studio-caption">
          {trNow(
            'Choose the idiomatic meaning of this Korean expression',
            '选出这个韩语表达的惯用含义',
            '選出這個韓語表達的慣用含義',
          )}
        </p>
        <span lang="ko" className="studio-quiz-card__korean">
          <HighlighterText text={e.korean} style={{ ...JournalTheme.title(), fontSize: 28 }} />
        </span>
        {e.hanja !== '' ? <p className="studio-caption">{e.hanja}</p> : null}
        <SketchButton
          fill={JournalTheme.paper}
          radius={14}
          padding="5px 10px"
          onTap={() => void controller.speech.speak(e.korean)}
        >
          <span className="studio-inline">
            <JournalIcon icon={SPEAKER_ICON} size={18} color={JournalTheme.sage} />
            {trNow('Listen', '听一听', '聽一聽')}
          </span>
        </SketchButton>
      </HandDrawnCard>
      <div className="studio-options">
        {question.options.map((option, i) => {
          // The right answer is tested before the pick, so a correct pick is marked "right" and a
          // wrong one leaves two options marked. With answerIndex 2 and a pick of 0, option 2 is
          // "right", option 0 is "wrong" and the rest are "plain". Before an answer all are
          // "open", which gives nothing away.
          const state = !answered
            ? 'open'
            : i === question.answerIndex
              ? 'right'
              : i === picked
                ? 'wrong'
                : 'plain';
          // After an answer the handler is null, so the options no longer respond. The inline
          // opacity of 1 keeps them at full strength so that the right and wrong colours can still
          // be read. The index is the key because the options keep their order while a question is
          // shown.
          return (
            <SketchButton
              key={i}
              className="studio-option"
              fill={
                state === 'right'
                  ? JournalTheme.mint
                  : state === 'wrong'
                    ? JournalTheme.blush
                    : JournalTheme.paper
              }
              seed={160 + i}
              feedback="selection"
              onTap={answered ? null : () => onPick(i)}
              style={answered ? { opacity: 1 } : undefined}
            >
              <span className="studio-option__text" data-state={state}>
                {optionLetter(i)}. {option}
              </span>
            </SketchButton>
          );
        })}
      </div>
      {answered ? (
        <>
          <SketchBox
            className="studio-explanation"
            fill={JournalTheme.highlighter.withAlpha(0.3)}
            radius={12}
            padding="8px 10px"
          >
            {e.literal !== '' ? (
              <p className="studio-caption">
                {trNow('Literal: ', '字面：', '字面：')}
                {e.literal}
              </p>
            ) : null}
            <p lang="ko" className="studio-quiz-card__example">
              {e.exampleKorean}
            </p>
            <p className="studio-caption">{e.exampleChinese}</p>
          </SketchBox>
          <SketchButton className="studio-wide" fill={JournalTheme.highlighter} onTap={onNext}>
            {last
              ? trNow('See Summary', '查看总结', '查看總結')
              : trNow('Next →', '下一题 →', '下一題 →')}
          </SketchButton>
        </>
      ) : null}
    </div>
  );
}
