/*
 * Shows the scope's notes as a deck where at most three cards are drawn, and turns drags, chevrons
 * and index picks into moves of one deck index. That index is an offset from the day's first card,
 * so each jump by note must subtract the day's share again. Render state drives the drawing, while
 * a ref mirrors it for animation frames and memoized actions that outlive a render. One note may
 * be pinned while its quiz or practice is open, which keeps it in the filtered list until the
 * panels close. Typed drafts are flushed before the deck moves or the view goes away.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import {
  GrammarQuizEngine,
  type GrammarQuizQuestion,
} from '../../../domain/grammar/grammarQuizEngine';
import type { GrammarNote } from '../../../domain/models/grammar';
import type { GrammarScope } from '../../../domain/models/grammarScope';
import { GrammarScope as Scopes } from '../../../domain/models/grammarScope';
import { stableHash } from '../../../domain/random';
import { trNow } from '../../../l10n/appLanguage';
import { HighlighterText } from '../../core/components/HighlighterText';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchOutlinePainter } from '../../core/components/SketchOutlinePainter';
import { useHaptics } from '../../core/components/haptics';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import type { GrammarController } from './grammarController';
import {
  clockNow,
  dayOrdinal,
  daysUntil,
  dragOutcome,
  filteredNotes,
  layerPose,
  outlineSeed,
  quizRating,
  wrappedIndex,
} from './grammarDeck';
import { openGrammarIndex } from './GrammarIndexScreen';
import { openGrammarContrastHub, openVerbEndingWorkshop } from '../grammarPractice';
import { GrammarQuizQuestionView } from './GrammarQuizQuestionView';
import { openGrammarScopePicker } from './GrammarScopePicker';
import { reviewReturnText } from './grammarTexts';
import './grammar.css';

/** Every card animation lasts this long. */
export const FLIP_MS = 220;
/** Finger travel before a touch counts as a horizontal drag. */
const DRAG_SLOP = 8;

/**
 * One run through a note's questions. Updates replace the whole object, so the memoized sheets can
 * tell by identity whether their quiz changed.
 */
interface QuizState {
  readonly open: boolean;
  /**
   * Ties the run to one note; a sheet shows the quiz just when this matches its own note id, so a
   * turned card does not inherit the panel.
   */
  readonly noteId: string | null;
  readonly questions: readonly GrammarQuizQuestion[];
  /**
   * Zero-based and below `questions.length` while questions are shown; the last step sets
   * `finished` instead of moving it past the end.
   */
  readonly index: number;
  readonly right: number;
  readonly finished: boolean;
  /**
   * Days until the note comes back, known once the review has been recorded; null before that.
   */
  readonly dueDays: number | null;
  /** Counts the starts, so "Try Again" shows the first question afresh. */
  readonly run: number;
}

/**
 * Shared by the resting sheets as well as the reset state. Because it is one constant object,
 * sheets without a quiz receive the same prop on each render and the memo can skip them.
 */
const CLOSED_QUIZ: QuizState = Object.freeze({
  open: false,
  noteId: null,
  questions: [],
  index: 0,
  right: 0,
  finished: false,
  dueDays: null,
  run: 0,
});

/**
 * Fast start, soft landing: at half the time the value is 1 - 0.5³ = 0.875, so a leaving card has
 * covered most of its way early.
 */
const easeOut = (t: number) => 1 - (1 - t) ** 3;
/**
 * Runs from 0 to 1 but passes 1 on the way. At t = 0.5 it gives about 1.088, so a card springing
 * back from 100 px is then near -8.8 px before it settles at 0.
 */
const backOut = (t: number) => {
  const s = 1.70158;
  const u = t - 1;
  return u * u * ((s + 1) * u + s) + 1;
};

/**
 * A control's name: its visible word first (what voice control users say), then the fuller
 * label.
 */
const withVisible = (visible: string, label: string) => `${visible}, ${label}`;

/** What the sheet's buttons do; stable for the view's life so resting sheets skip re-renders. */
interface SheetActions {
  /**
   * 1 moves to the next note, -1 to the previous one.
   */
  flip(step: 1 | -1): void;
  toggleSaved(note: GrammarNote): void;
  toggleQuiz(note: GrammarNote): void;
  togglePractice(note: GrammarNote): void;
  draftChanged(note: GrammarNote, text: string): void;
  draftLeft(): void;
  /**
   * Reports one answer; moving on to the next question is a separate call, so the learner can read
   * the result first.
   */
  quizAnswered(right: boolean): void;
  quizContinue(note: GrammarNote): void;
  quizAgain(note: GrammarNote): void;
}

/**
 * The Grammar tab: the notes of the learner's scope as a stack of paper cards, the top one a
 * full grammar sheet. The deck's start moves on by one note each day; a horizontal drag or the
 * chevrons turn the cards, and the toolbar opens the scope picker, the index and the practice
 * pages.
 */
export function GrammarNoteView({ controller }: { controller: GrammarController }) {
  // Subscribes the view to the controller. The returned number is passed to each sheet, since a
  // note edited in place keeps its identity and would not get past the memo by itself.
  const version = useJournalController(controller);
  const navigator = useJournalNavigator();
  const haptics = useHaptics();

  // An offset from the day's first card, not a position in `notes`. It may be negative or exceed
  // the count; `wrappedIndex` turns it into a valid position together with the day.
  const [deckIndex, setDeckIndex] = useState(0);
  // Id of the note that filtering must keep while its quiz or practice is open, even if it stops
  // matching the scope, for example after a review moves its due date.
  const [pinnedId, setPinnedId] = useState<string | null>(null);
  // Horizontal offset of the top card in pixels, negative to the left. Both the finger and the
  // animation write it, and the poses of all the layers are computed from it.
  const [dragDx, setDragDx] = useState(0);
  // Tells which neighbour lies beneath the top card: 1 for the next note, -1 for the previous one.
  const [dragDirection, setDragDirection] = useState<1 | -1>(1);
  const [flipping, setFlipping] = useState(false);
  const [practiceOpen, setPracticeOpen] = useState(false);
  const [quiz, setQuiz] = useState<QuizState>(CLOSED_QUIZ);
  const [lastScope, setLastScope] = useState<GrammarScope | null>(null);
  // The starting width serves until the first measurement of the deck replaces it.
  const [deckWidth, setDeckWidth] = useState(358);

  const scope = controller.grammarScope;
  // Setting state during render makes React run the component again before it draws the children,
  // so the old panels are not shown with the new scope. Recording the scope first makes the
  // comparison equal on that second pass, which ends the loop.
  if (scope !== lastScope) {
    // A new scope starts over at the day's first card with every panel closed.
    setLastScope(scope);
    // On the first render there is no earlier scope, so the scope is just recorded; the initial
    // state is already the reset one.
    if (lastScope !== null) {
      setDeckIndex(0);
      setPracticeOpen(false);
      setQuiz(CLOSED_QUIZ);
      setPinnedId(null);
      setDragDx(0);
      setDragDirection(1);
      setFlipping(false);
    }
  }

  // The deck is read afresh each render: the day and the due notes depend on the time.
  const nowMs = clockNow();
  const day = dayOrdinal(nowMs);
  const allNotes = controller.reader.allGrammarNotes();
  // The pin is passed here so that an open panel's card survives the filter. Flips and picks
  // filter with null instead, because they close the panels.
  const notes = filteredNotes(allNotes, scope, pinnedId, nowMs);
  const count = notes.length;

  // The latest values for handlers that outlive a render (animation frames, stable actions).
  const live = useRef({ notes, count, deckIndex, dragDx, flipping, deckWidth, allNotes, quiz });
  const practiceOpenRef = useRef(practiceOpen);
  // Has no dependency list, so it runs after each commit and before the browser paints. Handlers
  // that also write to `live` between renders, such as the drag, are brought back in line with the
  // rendered state here.
  useLayoutEffect(() => {
    live.current = { notes, count, deckIndex, dragDx, flipping, deckWidth, allNotes, quiz };
    practiceOpenRef.current = practiceOpen;
  });
  // Id of the one pending animation frame, or null. Whoever takes control of the card cancels it
  // first, so two animations do not write the offset at once.
  const frame = useRef<number | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup below clears it, and the effect may be cleaned up
    // and started again for the same view.
    mounted.current = true;
    // The event fires both when the page is hidden and when it returns; just the first needs a
    // save.
    const hidden = () => {
      if (document.visibilityState === 'hidden') controller.flushGrammarDraft();
    };
    // Covers leaving the page itself, where the component's own cleanup may not get a chance to
    // run.
    const leaving = () => controller.flushGrammarDraft();
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', leaving);
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', leaving);
      // Leaving the tab keeps what was typed.
      controller.flushGrammarDraft();
    };
  }, [controller]);

  const deckRef = useRef<HTMLDivElement>(null);
  const hasCards = count > 0;
  // Layout timing gives the poses a real width before the first paint. The deck element exists
  // just while there are cards, so `hasCards` is the dependency: when an empty list fills up, the
  // new element must be measured and observed.
  useLayoutEffect(() => {
    const element = deckRef.current;
    if (!element) return;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      // A width of zero, as for an element that is not displayed, keeps the last good value.
      // Narrow decks count as 260 px wide, so 200 becomes 260 in the drag and flip sums.
      if (width > 0) setDeckWidth(Math.max(260, width));
    };
    measure();
    // Without this browser feature the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasCards]);

  /** Runs `dragDx` from its value to `to` over the flip time, then calls `done`. */
  const animate = useCallback((to: number, curve: (t: number) => number, done: () => void) => {
    // The new animation replaces the pending one, whose `done` is then not called. A flip must
    // therefore not be interrupted this way, which is why drags and further flips are refused
    // while `flipping` is set.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // Starts from where the card is now, so releasing a drag continues from the finger's last
    // place without a jump.
    const from = live.current.dragDx;
    let start: number | null = null;
    const tick = (time: number) => {
      if (!mounted.current) return;
      // The clock starts with the first frame's own timestamp, so a delay before that frame does
      // not eat into the movement.
      start ??= time;
      // Capped at 1 so a late frame lands exactly on the target. Halfway, 110 ms into a flip from
      // 40 to -468 with `easeOut`, the offset is 40 - 508 × 0.875 = -404.5.
      const t = Math.min(1, (time - start) / FLIP_MS);
      setDragDx(from + (to - from) * curve(t));
      if (t < 1) {
        frame.current = requestAnimationFrame(tick);
      } else {
        // Cleared before `done`, so no finished frame id is left behind when the callback runs.
        frame.current = null;
        done();
      }
    };
    frame.current = requestAnimationFrame(tick);
  }, []);

  // Drops the pin together with both panels; a pin without an open panel would hold a note in a
  // scope it no longer fits. It does not save the draft, so flips and picks flush that first.
  const closePanels = useCallback(() => {
    setPracticeOpen(false);
    setQuiz(CLOSED_QUIZ);
    setPinnedId(null);
  }, []);

  // Returns an undecided drag to rest. The deck index is untouched, so nothing has to happen at
  // the end.
  const springBack = useCallback(() => {
    animate(0, backOut, () => undefined);
  }, [animate]);

  const flip = useCallback(
    (step: 1 | -1) => {
      // Read from the ref instead of the closure, so this callback, and with it `actions`, need
      // not change on each drag step.
      const { count: n, flipping: busy, deckWidth: width } = live.current;
      // A single card has nowhere to go, and a flip in progress must finish first, since its end
      // still has to set the index.
      if (n < 2 || busy) return;
      // Closes the practice field's keyboard and saves what it held.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      controller.flushGrammarDraft();
      // Written to the ref at once, because the state below reaches it only after a commit. A
      // second quick tap is turned away by the check above even before then.
      live.current.flipping = true;
      setFlipping(true);
      // Puts the card that is about to be revealed beneath the top one; a chevron tap has no drag
      // that would have done so.
      setDragDirection(step < 1 ? -1 : 1);
      haptics.selectionClick();
      // The next card sends the top one out to the left, the previous one to the right. At a width
      // of 358 px the targets are -468 and 468, beyond the deck's own width.
      animate(step === 1 ? -(width + 110) : width + 110, easeOut, () => {
        const { deckIndex: index, notes: before } = live.current;
        // The neighbour is chosen from the list as it was on screen, with the pinned note still in
        // it. Choosing from the new list would skip a card when the pinned note drops out and the
        // later ones move up.
        const target =
          before.length > 0
            ? before[wrappedIndex(index + step, before.length, dayOrdinal(Date.now()))]
            : null;
        // The pin goes with the panels, so the note that was pinned may leave the list.
        const now = Date.now();
        // Filtered again without the pin, since the state change that removes it has not been
        // rendered yet.
        const after = filteredNotes(
          controller.reader.allGrammarNotes(),
          controller.grammarScope,
          null,
          now,
        );
        // Found by id, because its place may have shifted between the two lists; -1 when it has
        // left the scope.
        const position = target ? after.findIndex((note) => note.spec.id === target.spec.id) : -1;
        closePanels();
        // Turns a list position back into an offset from the day's card. With 8 notes and day 20
        // the day's share is 20 % 8 = 4, so position 6 becomes 2 and position 1 becomes -3. If the
        // target is gone, the plain step is used and wrapping keeps it in range.
        setDeckIndex(
          position >= 0 && after.length > 0
            ? position - (dayOrdinal(now) % after.length)
            : index + step,
        );
        // Reset along with the index: the revealed card is now the top one and must sit at rest,
        // not at the offset of the card that left.
        setDragDx(0);
        setDragDirection(1);
        setFlipping(false);
      });
    },
    [animate, closePanels, controller, haptics],
  );

  const startQuiz = useCallback((note: GrammarNote) => {
    // The other notes are passed in as well, taken from the full collection rather than the
    // current scope, so a scope with one note does not limit what the engine can draw on.
    const questions = GrammarQuizEngine.buildFor(note, live.current.allNotes);
    // Quiz and practice exclude each other; opening either closes the other, so one pin is enough
    // for both.
    setPracticeOpen(false);
    setPinnedId(note.spec.id);
    // Starts from the closed state so score, index and result begin at zero. Just `run` is carried
    // on from the previous state: a restart while the result is showing goes from 1 to 2, which
    // gives the first question a new key.
    setQuiz((state) => ({
      ...CLOSED_QUIZ,
      open: true,
      noteId: note.spec.id,
      questions,
      run: state.run + 1,
    }));
  }, []);

  // Memoized as one object for the sheets. Its functions look up changing values through refs or
  // state updaters, so neither a drag nor a quiz step gives the sheets new actions.
  const actions = useMemo<SheetActions>(
    () => ({
      flip,
      toggleSaved: (note) => controller.toggleGrammarMastered(note),
      toggleQuiz: (note) => {
        const current = live.current.quiz;
        // A second tap on the same note's button closes the quiz and releases the pin. Nothing is
        // recorded for a run that is left before its last question.
        if (current.open && current.noteId === note.spec.id) {
          setQuiz(CLOSED_QUIZ);
          setPinnedId(null);
        } else {
          startQuiz(note);
        }
      },
      togglePractice: (note) => {
        setPracticeOpen((open) => !open);
        // The ref still holds the value from before this tap, as it changes after the commit and
        // not with the setter above. So a false value here means that the panel is opening now.
        const opening = !practiceOpenRef.current;
        if (opening) {
          setQuiz(CLOSED_QUIZ);
          setPinnedId(note.spec.id);
        } else {
          // Closing the panel saves the draft before the pin goes, because the note may leave the
          // deck with the next render.
          controller.flushGrammarDraft();
          setPinnedId(null);
        }
      },
      draftChanged: (note, text) => controller.updateGrammarDraft(note, text),
      draftLeft: () => controller.flushGrammarDraft(),
      quizAnswered: (right) => {
        // A wrong answer changes nothing here; it shows in the result as the gap between `right`
        // and the number of questions.
        if (right) setQuiz((state) => ({ ...state, right: state.right + 1 }));
      },
      quizContinue: (note) => {
        const current = live.current.quiz;
        // With three questions, continuing at index 0 and 1 moves on; at index 2 the test 3 < 3
        // fails and the run is graded below.
        if (current.index + 1 < current.questions.length) {
          setQuiz({ ...current, index: current.index + 1 });
          return;
        }
        // The rating comes from the whole run, so it is computed once after the last answer and
        // not per question.
        const rating = quizRating(current.right, current.questions.length);
        // The review has to be recorded first: the returned card carries the new due time from
        // which the days shown in the result are counted. The pin keeps the note on screen even if
        // that new time takes it out of the due list.
        const card = controller.recordGrammarReview(note, rating);
        setQuiz({ ...current, finished: true, dueDays: daysUntil(card.dueAt, Date.now()) });
      },
      quizAgain: startQuiz,
    }),
    [controller, flip, startQuiz],
  );
  // Jumps to a note chosen in the index. The note itself is used to find its current place; the
  // list length and position from the time the index opened serve as the fallback.
  const pick = useCallback(
    (picked: GrammarNote, shownLength: number, position: number) => {
      // Saved first, since closing the panels below removes the field that holds the text.
      controller.flushGrammarDraft();
      // Stops a running flip or spring. Otherwise a flip's ending would run after the jump and
      // move the deck away from the picked note; its flags are reset by hand below for the same
      // reason.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      const now = Date.now();
      const d = dayOrdinal(now);
      // The list is filtered anew without the pin, so the index computed below fits the deck as it
      // will be drawn once the panels are closed.
      const fresh = filteredNotes(
        controller.reader.allGrammarNotes(),
        controller.grammarScope,
        null,
        now,
      );
      const j = fresh.findIndex((note) => note.spec.id === picked.spec.id);
      setDragDx(0);
      setDragDirection(1);
      setFlipping(false);
      closePanels();
      // Takes off the day's share, as a flip does: with 12 notes and day 30 that share is 6, so a
      // note at 2 gives -4. A found note means the list is not empty; the fallback guards its own
      // divisor with 1, as a remainder by zero would be NaN.
      setDeckIndex(j >= 0 ? j - (d % fresh.length) : position - (d % Math.max(1, shownLength)));
      // Speech started from the card that was on top should not go on over the picked one.
      void controller.speech.stop();
    },
    [closePanels, controller],
  );

  // Drag handling: only a horizontal move is taken; `touch-action: pan-y` leaves the page's
  // vertical scrolling to the browser.
  const drag = useRef<{
    /**
     * The pointer that began the drag; events from a second finger are ignored by comparing with
     * it.
     */
    id: number;
    x: number;
    y: number;
    lastX: number;
    lastT: number;
    /**
     * Pixels per second, signed like the offset, taken from the latest move alone.
     */
    velocity: number;
    /**
     * Null until the touch has travelled far enough to decide, then true; a vertical move discards
     * the whole record.
     */
    horizontal: boolean | null;
  } | null>(null);
  // Set when a drag ends and used up by the click the browser sends after it, so dragging across a
  // button does not press it.
  const suppressClick = useRef(false);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Only the click that ends a drag is swallowed, never a later tap.
    suppressClick.current = false;
    // Takes the main button or a touch, and nothing during a flip, whose animation owns the offset
    // until it ends.
    if (live.current.flipping || event.button !== 0) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      lastX: event.clientX,
      lastT: event.timeStamp,
      velocity: 0,
      horizontal: null,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId || live.current.flipping) return;
    const dx = event.clientX - state.x;
    const dy = event.clientY - state.y;
    if (state.horizontal === null) {
      // Up to this point the touch may still be a tap, so the card stays still and no pointer is
      // captured.
      if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
      // The larger distance decides, and a tie counts as vertical: 9 px across and 4 down starts a
      // drag, while 9 and 9 leaves the touch to scrolling.
      state.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!state.horizontal) {
        drag.current = null;
        return;
      }
      // Capture keeps the moves and the release coming to the deck when the pointer leaves it. It
      // waits until the drag is certain, so that plain taps still reach the buttons; the optional
      // call allows for environments without the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      // Catches a card that is still springing back; the drag then goes on from its present
      // offset.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    }
    // `lastX` has stayed at the starting point so far, so the first step includes the distance
    // spent on deciding and the card catches up with the finger.
    const delta = event.clientX - state.lastX;
    const elapsed = event.timeStamp - state.lastT;
    // 12 px in 16 ms gives 750 px per second. Two events with the same timestamp keep the earlier
    // speed, which avoids a division by zero.
    if (elapsed > 0) state.velocity = (delta / elapsed) * 1000;
    state.lastX = event.clientX;
    state.lastT = event.timeStamp;
    const many = live.current.count >= 2;
    // A lone card gives way at 22 percent of the finger's travel, so 50 px moves it 11 px: it
    // responds but shows that there is nothing to turn to.
    const next = live.current.dragDx + (many ? delta : 0.22 * delta);
    // Several moves can arrive before the next commit; each adds to this value, so waiting for the
    // rendered state would lose some of them.
    live.current.dragDx = next;
    setDragDx(next);
    // Pulling to the right uncovers the previous note, pulling to the left the next one, and the
    // layer beneath changes as the offset crosses zero.
    if (many) setDragDirection(next > 0 ? -1 : 1);
  };
  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const state = drag.current;
    if (!state || state.id !== event.pointerId) return;
    drag.current = null;
    // A touch that never became a horizontal drag ends here as a tap, before its click could be
    // suppressed.
    if (!state.horizontal || live.current.flipping) return;
    suppressClick.current = true;
    // A pause before release leaves no speed.
    const velocity = cancelled || event.timeStamp - state.lastT > 80 ? 0 : state.velocity;
    // Distance, speed, deck width and card count together decide between turning and returning. A
    // cancelled touch is still judged by its distance, but with a speed of 0.
    const step = dragOutcome(
      live.current.dragDx,
      velocity,
      live.current.deckWidth,
      live.current.count,
    );
    if (step === 0) springBack();
    else flip(step);
  };

  // Used for the counter and the top card, both of which are drawn just when there is at least one
  // note.
  const position = wrappedIndex(deckIndex, count, day);
  const hasMore = count >= 2;
  const direction = dragDirection < 0 ? -1 : 1;
  // Ordered from the deepest card to the top one, so later elements paint over earlier ones. The
  // count checks keep a note from appearing twice, which would also give two layers the same key:
  // two notes make two layers, not three.
  const layers: { depth: 0 | 1 | 2; note: GrammarNote }[] = [];
  if (count >= 3)
    layers.push({ depth: 2, note: notes[wrappedIndex(deckIndex + 2 * direction, count, day)] });
  if (count >= 2)
    layers.push({ depth: 1, note: notes[wrappedIndex(deckIndex + direction, count, day)] });
  if (count >= 1) layers.push({ depth: 0, note: notes[position] });

  return (
    <div className="grammar-tab">
      <div className="grammar-tab__header">
        <PageHeading eyebrow="오늘의 문법" heading={trNow('Grammar', '今日语法', '今日語法')} />
        {count > 0 ? (
          <div className="grammar-tab__counter" data-testid="grammar-counter">
            {position + 1} / {count}
          </div>
        ) : null}
      </div>
      <div className="grammar-tab__toolbar">
        <SketchButton
          fill={JournalTheme.paper}
          radius={12}
          className="grammar-tab__scope"
          semanticLabel={`${trNow('Grammar Scope', '语法范围', '語法範圍')}: ${Scopes.label(scope)}`}
          onTap={() => void openGrammarScopePicker(navigator, controller)}
        >
          <JournalIcon icon={{ glyph: 'style', style: 'outlined' }} size={18} />
          <span className="grammar-tab__scope-label">{Scopes.label(scope)}</span>
          <JournalIcon icon={{ glyph: 'keyboard_arrow_down', style: 'rounded' }} size={18} />
        </SketchButton>
        <SketchButton
          fill={JournalTheme.paper}
          radius={12}
          semanticLabel={withVisible(
            trNow('Compare', 'PK对决', 'PK對決'),
            trNow('Grammar Showdown', '易混语法 PK 对决', '易混文法 PK 對決'),
          )}
          onTap={() => openGrammarContrastHub(navigator, controller)}
        >
          {trNow('Compare', 'PK对决', 'PK對決')}
        </SketchButton>
        <SketchButton
          fill={JournalTheme.paper}
          radius={12}
          semanticLabel={withVisible(
            trNow('Builder', '积木盘', '積木盤'),
            trNow('Korean Block Builder', '韩语积木工坊', '韓語積木工坊'),
          )}
          onTap={() => openVerbEndingWorkshop(navigator, controller)}
        >
          {trNow('Builder', '积木盘', '積木盤')}
        </SketchButton>
        {count > 0 ? (
          <SketchButton
            fill={JournalTheme.paper}
            radius={12}
            semanticLabel={withVisible(
              trNow('Index', '目录', '目錄'),
              trNow('Grammar Index', '语法目录', '語法目錄'),
            )}
            onTap={() => {
              // Held in a constant so that the picked position is looked up in the very list the
              // index was opened with, even if the deck is filtered differently by then.
              const shown = live.current.notes;
              openGrammarIndex(navigator, shown, (picked) =>
                pick(shown[picked], shown.length, picked),
              );
            }}
          >
            {trNow('Index', '目录', '目錄')}
          </SketchButton>
        ) : null}
      </div>
      {count > 0 ? (
        <div
          ref={deckRef}
          className="grammar-deck"
          data-flipping={flipping || undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(event) => endDrag(event, false)}
          onPointerCancel={(event) => endDrag(event, true)}
          onClickCapture={(event) => {
            // Runs in the capture phase, before the click reaches a button on the card. The flag
            // is cleared on use, so one drag swallows one click at most.
            if (!suppressClick.current) return;
            suppressClick.current = false;
            event.stopPropagation();
            event.preventDefault();
          }}
        >
          {layers.map(({ depth, note }) => {
            const pose = layerPose(depth, dragDx, deckWidth);
            // The cards beneath are hidden from screen readers and made inert, so their buttons
            // cannot take focus or clicks although they are fully rendered.
            const isTop = depth === 0;
            return (
              // Keyed by note: the card beneath becomes the top one without being built again.
              <div
                key={note.spec.id}
                className={`grammar-deck__layer grammar-deck__layer--${depth}`}
                aria-hidden={isTop ? undefined : true}
                inert={!isTop}
                data-note={note.spec.id}
                style={{
                  transform: `translate(${pose.x}px, ${pose.y}px) rotate(${pose.rotation}deg) scale(${pose.scale})`,
                }}
              >
                <GrammarSheet
                  controller={controller}
                  version={version}
                  note={note}
                  isTop={isTop}
                  hasMore={hasMore}
                  quiz={isTop && quiz.noteId === note.spec.id ? quiz : CLOSED_QUIZ}
                  practiceOpen={isTop && practiceOpen}
                  actions={actions}
                />
                <SketchOutlinePainter
                  className="grammar-card__ink"
                  stroke={JournalTheme.ink}
                  strokeWidth={1.8}
                  radius={12}
                  seed={outlineSeed(stableHash(note.spec.id))}
                  style={{ opacity: pose.ink }}
                />
                {pose.shade > 0 ? (
                  <div className="grammar-card__shade" style={{ opacity: pose.shade * 0.34 }} />
                ) : null}
                {pose.clip > 0.01 ? (
                  <span
                    className="grammar-card__clip"
                    aria-hidden="true"
                    style={{ opacity: pose.clip }}
                  >
                    <PaperClip />
                  </span>
                ) : null}
              </div>
            );
          })}
        </div>
      ) : (
        <div className="grammar-empty">
          <span className="grammar-heart grammar-empty__heart" aria-hidden="true">
            ♡
          </span>
          <p>
            {scope === 'dueReview'
              ? trNow('Nothing is due right now.', '目前没有到期的语法。', '目前沒有到期的語法。')
              : trNow(
                  'Tap "Save Note" on any grammar card to revisit it here.',
                  '在语法纸条点“存入脑海里”后，就能在这里重读。',
                  '在語法紙條點「存入腦海裡」後，就能在這裡重讀。',
                )}
          </p>
        </div>
      )}
    </div>
  );
}

interface GrammarSheetProps {
  controller: GrammarController;
  /** The controller's version: notes change in place, so this tells the memo to look again. */
  version: number;
  note: GrammarNote;
  isTop: boolean;
  hasMore: boolean;
  /**
   * The run for this note when it is the top card, otherwise the shared closed state.
   */
  quiz: QuizState;
  /**
   * False for the cards beneath, so a single practice field exists at a time.
   */
  practiceOpen: boolean;
  actions: SheetActions;
}

/** Splits a formula at full-width and plain semicolons into its non-empty lines. */
export function formulaLines(formula: string): string[] {
  // "A；B; " gives two lines, A and B: the piece after the last semicolon is empty once trimmed and
  // is dropped. An empty formula gives no lines at all.
  return formula
    .split(/[；;]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** One card of the deck: a paper sheet that explains a note and holds its quiz and practice. */
const GrammarSheet = memo(function GrammarSheet({
  controller,
  note,
  isTop,
  hasMore,
  quiz,
  practiceOpen,
  actions,
}: GrammarSheetProps) {
  const spec = note.spec;
  // Derived from the note id in the same way as the ink outline in the deck, so the paper's edge
  // and the line drawn over it share one shape, and it stays the same on each render.
  const seed = useMemo(() => outlineSeed(stableHash(spec.id)), [spec.id]);
  // A missing tip and an empty one are treated alike, so the box is left out in both cases; the
  // extra sentence below follows the same rule.
  const tip = spec.tip ?? '';
  const extra = spec.extraSentenceKorean ?? '';
  const quizShown = isTop && quiz.open && quiz.noteId === spec.id;
  return (
    <article className="grammar-card" aria-label={spec.pattern} data-top={isTop || undefined}>
      <SketchOutlinePainter
        fill={JournalTheme.paper}
        radius={12}
        seed={seed}
        shadow={JournalTheme.shadowBrown.withAlpha(0.18)}
      />
      <div className="grammar-card__body">
        <div className="grammar-card__binding" aria-hidden="true">
          <span />
          <span />
          <span />
        </div>
        <div className="grammar-card__column">
          <div className="grammar-card__content">
            <div className="grammar-card__head">
              <span
                className="grammar-card__level"
                style={JournalTheme.caption({ color: JournalTheme.sage, fontWeight: 600 })}
              >
                {spec.levelTitle} · {spec.category}
              </span>
              {note.isMastered ? (
                <span className="grammar-card__saved">
                  <span className="grammar-heart" aria-hidden="true">
                    ♥
                  </span>
                  {trNow('Saved', '已收进脑海', '已收進腦海')}
                </span>
              ) : null}
            </div>
            <div lang="ko">
              <HighlighterText text={spec.pattern} style={JournalTheme.grammar} />
            </div>
            <p className="grammar-card__meaning">{spec.meaning}</p>
            <hr className="grammar-card__divider" />
            {formulaLines(spec.formula).map((line, i) => (
              <div key={`${i}:${line}`} lang="ko" className="grammar-card__formula">
                <HighlighterText
                  text={line}
                  highlight={JournalTheme.blush}
                  style={{ fontSize: 16, fontWeight: 700 }}
                />
              </div>
            ))}
            {spec.examples.map((example, i) => (
              <div
                key={`${i}:${example.base}`}
                lang="ko"
                className="grammar-card__example"
                style={JournalTheme.sentence()}
              >
                {example.base}
                {'   ➔   '}
                {example.result}
              </div>
            ))}
            <div className="grammar-card__sentences">
              <InteractiveSentence
                controller={controller}
                sentence={spec.sentenceKorean}
                translation={spec.sentenceMeaning}
                showListenButton
                offersBreakdown
                cardsOfferBreakdown
                showExampleTranslations
              />
              <p className="grammar-card__translation">{spec.sentenceMeaning}</p>
              {extra !== '' ? (
                <>
                  <hr className="grammar-card__divider" />
                  <InteractiveSentence
                    controller={controller}
                    sentence={extra}
                    translation={spec.extraSentenceMeaning ?? ''}
                    showListenButton
                    offersBreakdown
                    cardsOfferBreakdown
                    showExampleTranslations
                  />
                  <p className="grammar-card__translation">{spec.extraSentenceMeaning ?? ''}</p>
                </>
              ) : null}
            </div>
            {tip !== '' ? (
              <div className="grammar-card__tip">
                <div className="grammar-card__tip-title">
                  <JournalIcon icon={{ glyph: 'auto_awesome', style: 'outlined' }} size={18} />
                  {trNow('Journal Tip', '手账小笔记', '手帳小筆記')}
                </div>
                <p>{tip}</p>
              </div>
            ) : null}
            <div className="grammar-card__actions">
              <SketchButton
                fill={
                  quiz.open && quiz.noteId === spec.id
                    ? JournalTheme.highlighter
                    : JournalTheme.highlighter.withAlpha(0.35)
                }
                radius={14}
                onTap={() => actions.toggleQuiz(note)}
              >
                <JournalIcon icon={{ glyph: 'extension', style: 'outlined' }} size={18} />
                {trNow('Quick Quiz', '互动测验', '互動測驗')}
              </SketchButton>
              <SketchButton
                fill={practiceOpen ? JournalTheme.mint : JournalTheme.paper}
                radius={14}
                onTap={() => actions.togglePractice(note)}
              >
                <JournalIcon icon={{ glyph: 'edit', style: 'outlined' }} size={18} />
                {trNow('Practice', '练习看看', '練習看看')}
              </SketchButton>
            </div>
            {quizShown && quiz.questions.length > 0 ? (
              <InlineGrammarQuiz
                controller={controller}
                note={note}
                quiz={quiz}
                actions={actions}
              />
            ) : null}
            {isTop && practiceOpen ? (
              <div className="grammar-card__practice">
                <p className="grammar-card__practice-prompt">{spec.practice}</p>
                <textarea
                  className="grammar-card__draft"
                  lang="ko"
                  rows={2}
                  enterKeyHint="enter"
                  aria-label={trNow('Your own sentence', '我的句子', '我的句子')}
                  placeholder={trNow(
                    'Write your own Korean sentence...',
                    '写下我的一句话',
                    '寫下我的一句話',
                  )}
                  value={note.draft}
                  onChange={(event) => actions.draftChanged(note, event.target.value)}
                  onBlur={() => actions.draftLeft()}
                />
              </div>
            ) : null}
          </div>
          <div className="grammar-card__bar">
            {hasMore ? (
              <div className="grammar-card__nav">
                <SketchButton
                  className="grammar-card__chevron"
                  semanticLabel={trNow('Previous card', '上一页', '上一頁')}
                  onTap={() => actions.flip(-1)}
                >
                  <JournalIcon icon={{ glyph: 'chevron_left', style: 'rounded' }} size={26} />
                </SketchButton>
                <span className="grammar-card__swipe">
                  {trNow('Swipe', '左右滑翻页', '左右滑翻頁')}
                </span>
                <SketchButton
                  className="grammar-card__chevron"
                  semanticLabel={trNow('Next card', '翻页', '翻頁')}
                  onTap={() => actions.flip(1)}
                >
                  <JournalIcon icon={{ glyph: 'chevron_right', style: 'rounded' }} size={26} />
                </SketchButton>
              </div>
            ) : (
              <span />
            )}
            <SketchButton
              fill={note.isMastered ? JournalTheme.mint : JournalTheme.paper}
              radius={14}
              className="grammar-card__save"
              onTap={() => actions.toggleSaved(note)}
            >
              <span className="grammar-heart" aria-hidden="true">
                {note.isMastered ? '♥' : '♡'}
              </span>
              <span className="grammar-card__save-label">
                {note.isMastered
                  ? trNow('Memorized', '已存入脑海里', '已存入腦海裡')
                  : trNow('Save Note', '存入脑海里', '存入腦海裡')}
              </span>
            </SketchButton>
          </div>
        </div>
      </div>
    </article>
  );
});

/**
 * Draws either the current question or the result, from the run it is given. It keeps no state of
 * its own: answers and steps go up through `actions` and come back as a new `quiz`.
 */
function InlineGrammarQuiz({
  controller,
  note,
  quiz,
  actions,
}: {
  controller: GrammarController;
  note: GrammarNote;
  quiz: QuizState;
  actions: SheetActions;
}) {
  const total = quiz.questions.length;
  if (quiz.finished) {
    // Passing takes two right answers whatever the total. It decides the icon and the text here;
    // the review itself was already rated when the last question was finished.
    const passed = quiz.right >= 2;
    return (
      <section
        className="grammar-inline-quiz grammar-inline-quiz--result"
        data-passed={passed}
        role="status"
      >
        <div className="grammar-inline-quiz__result-title">
          <JournalIcon
            icon={
              passed
                ? { glyph: 'verified', style: 'outlined' }
                : { glyph: 'swap_horiz', style: 'rounded' }
            }
            size={20}
          />
          {trNow(
            `Quiz Result: ${quiz.right} / ${total} correct`,
            `语法验收：${quiz.right} / ${total} 题答对`,
            `文法驗收：${quiz.right} / ${total} 題答對`,
          )}
        </div>
        <p>
          {passed && quiz.dueDays !== null
            ? reviewReturnText(quiz.dueDays)
            : trNow(
                'Review the examples and formula once more—this card will return soon!',
                '先再瞄一眼例句与公式，这条语法会很快回来和你重逢！',
                '先再瞄一眼例句與公式，這條文法會很快回來和你重逢！',
              )}
        </p>
        <SketchButton fill={JournalTheme.paper} radius={14} onTap={() => actions.quizAgain(note)}>
          {trNow('Try Again', '再测一次', '再測一次')}
        </SketchButton>
      </section>
    );
  }
  // In range because the sheet mounts this panel just when there are questions, and the index
  // moves on only while another one follows.
  const question = quiz.questions[quiz.index];
  // With three questions this turns true at index 2, where the button reads as finishing, matching
  // the step that records the review.
  const last = quiz.index + 1 >= total;
  return (
    <section className="grammar-inline-quiz">
      <div className="grammar-inline-quiz__header">
        <span>
          {trNow(
            `Quiz ${quiz.index + 1} / ${total}`,
            `互动小测 ${quiz.index + 1} / ${total}`,
            `互動小測 ${quiz.index + 1} / ${total}`,
          )}
        </span>
        <span>
          {trNow(`${quiz.right} right`, `已对 ${quiz.right} 题`, `已對 ${quiz.right} 題`)}
        </span>
      </div>
      <GrammarQuizQuestionView
        // A fresh view per question, also when "Try Again" repeats the first one.
        key={`${quiz.run}:${quiz.index}`}
        controller={controller}
        question={question}
        onAnswered={actions.quizAnswered}
        onContinue={() => actions.quizContinue(note)}
        continueLabel={() =>
          last
            ? trNow('Finish Quiz', '完成语法验收', '完成文法驗收')
            : trNow('Next', '下一题', '下一題')
        }
      />
    </section>
  );
}

/** The paper clip on the top card's edge. */
function PaperClip() {
  // Stroked in `currentColor`, so the clip takes its colour from the surrounding text style.
  return (
    <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
    </svg>
  );
}
