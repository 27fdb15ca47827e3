/*
 * Shows a search field and, below it, either suggested words, a line saying that nothing matched,
 * or a growing list of result cards. The query goes through `searchCards`, which brings study
 * words and dictionary entries into one card shape; the memoised array then goes to `ResultList`,
 * which paints it in batches of `ResultCard`. Taps travel back through a shared ref, so a card
 * that was not rendered again still calls the newest handlers. Saving a dictionary entry first
 * promotes it to a study word, and the grown word count in the catalog makes the cards be computed
 * afresh.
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
import type { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import type { WordItem } from '../../../domain/models/wordItem';
import { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { DictionaryController } from '../dictionary/dictionaryController';
import { openDictionaryScreen } from '../dictionary/DictionaryScreen';
import { showPinWordModal } from '../dictionary/PinWordSheet';
import { openKRDictDetail } from '../library/krDictDetail';
import './search.css';

/** The words offered while the field is empty, the same in every interface language. */
export const SUGGESTED_WORDS = Object.freeze([
  '안녕하세요',
  '커피',
  '약속',
  '한국어',
  '여행',
  '맛있다',
  '사랑',
  '감사합니다',
]);
/** At most this many dictionary cards follow the study-word cards. */
export const DICTIONARY_HIT_LIMIT = 30;
/** After opening, the field takes the focus this much later. */
export const FOCUS_DELAY_MS = 120;
/** An upward swipe of the search bar faster than this closes the drawer (px/s). */
export const DISMISS_VELOCITY = 240;
/** Cards painted with the keystroke; more follow frame by frame while the list's end shows. */
const FIRST_CARDS = 3;
/**
 * Added each time the end of the list comes into view, so a long list shows 3 cards, then 9, then
 * 15.
 */
const CARD_BATCH = 6;

/**
 * Kept outside the component so that each render passes the same array object.
 */
const FIELD_DASH = Object.freeze([4, 3]);

export interface SearchDrawerViewProps {
  controller: DictionaryController;
  /** Fully open; false while it is pulled into view or closing. */
  isOpen: boolean;
  /**
   * Called by "Cancel" and by the upward swipe. The drawer does not close itself; the owner has to
   * turn `isOpen` to false.
   */
  onClose: () => void;
}

interface CardData {
  /**
   * `w:` and the word id, or `d:` and the headword. The prefix keeps a study word and a dictionary
   * entry of the same spelling apart.
   */
  readonly key: string;
  readonly headword: string;
  readonly meaning: string;
  readonly pronunciation: string;
  readonly hanja: string;
  /** The id under which "saved" is tested. */
  readonly savedId: string;
  /**
   * `searchCards` sets exactly one of `word` and `entry` and leaves the other null; opening and
   * saving choose their path by that.
   */
  readonly word: WordItem | null;
  readonly entry: KRDictEntry | null;
}

/** The cards of a query: study words in their rank order, then at most 30 dictionary entries. */
export function searchCards(controller: DictionaryController, query: string): CardData[] {
  const repository = controller.reader;
  const catalog = repository.catalog;
  const words = repository.searchWords(query);
  // The ids of all study words are excluded, not just those this query found. For 커피 the list has
  // the study card `w:커피` and no `d:커피` beside it.
  const studyIds = new Set(catalog.words.keys());
  const entries = catalog.searchKRDict(query, DICTIONARY_HIT_LIMIT, { excluding: studyIds });
  // Keeps the order in which `searchWords` returned the words; nothing sorts them again.
  const cards: CardData[] = words.map((word) => {
    const usage = catalog.lexicon.get(word.id);
    // A word promoted from the graded dictionary keeps that entry's pronunciation and hanja.
    const graded = usage ? undefined : catalog.krDictByHeadword.get(word.id);
    // An empty string means there is nothing to show, and the card then leaves that part out. The
    // graded entry is consulted only for a word the lexicon does not know, so the two sources are
    // not mixed within one card.
    return {
      key: `w:${word.id}`,
      headword: word.korean,
      meaning: word.meaning,
      pronunciation: usage?.pronunciation ?? graded?.pronunciation ?? '',
      hanja: usage?.hanja ?? graded?.hanja ?? '',
      savedId: word.id,
      word,
      entry: null,
    };
  });
  // An entry has no word id yet, so its headword serves as the saved id. That matches a later
  // promotion: the lookup in `krDictByHeadword` above relies on a promoted word having the
  // headword as its id.
  for (const entry of entries) {
    cards.push({
      key: `d:${entry.headword}`,
      headword: entry.headword,
      meaning: entry.meaning,
      pronunciation: entry.pronunciation,
      hanja: entry.hanja,
      savedId: entry.headword,
      word: null,
      entry,
    });
  }
  return cards;
}

/**
 * The quick word lookup over the Today tab: study words and the graded dictionary, a card per
 * hit, everyday words to try while the field is empty.
 */
export function SearchDrawerView({ controller, isOpen, onClose }: SearchDrawerViewProps) {
  const version = useJournalController(controller);
  const navigator = useJournalNavigator();
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const catalog = controller.reader.catalog;

  // Focus follows `isOpen`: closing blurs at once, opening waits for the delay. The cleanup clears
  // the timer, so a drawer closed within those 120 ms does not grab the focus afterwards.
  // `preventScroll` stops the browser from scrolling the field into view when it is focused.
  useEffect(() => {
    if (!isOpen) {
      field.current?.blur();
      return;
    }
    const timer = setTimeout(() => field.current?.focus({ preventScroll: true }), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  // The blank test trims the query, but the search receives it as typed. `words.size` is a
  // dependency because a promotion can add a word while the catalog object stays the same; without
  // it the old dictionary card would stay. The array's identity matters as well, since
  // `ResultList` goes back to its first batch whenever it changes.
  const cards = useMemo(
    () => (query.trim() === '' ? [] : searchCards(controller, query)),
    // A promoted word moves from the dictionary cards to the study-word cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [controller, catalog, query, catalog.words.size],
  );
  // The cards depend on the word count and not on the version, so a change that leaves the count
  // alone does not repeat the search.
  void version;

  const hideKeyboard = () => field.current?.blur();
  // Drops the focus right away, without waiting for `isOpen` to change, and leaves the closing to
  // the owner.
  const dismiss = () => {
    hideKeyboard();
    onClose();
  };

  // A study word is opened by its text and id, a dictionary entry by the entry itself because it
  // has no id to select by.
  const open = (card: CardData) => {
    hideKeyboard();
    if (card.word) {
      openDictionaryScreen(
        navigator,
        controller,
        new WordSelection(card.word.korean, card.word.id),
      );
    } else if (card.entry) {
      openKRDictDetail(navigator, controller, card.entry);
    }
  };
  const save = (card: CardData) => {
    hideKeyboard();
    // The pin modal needs a `WordItem`, so an entry has to be promoted before it can be saved.
    // When the promotion yields no word, no modal opens.
    const word = card.word ?? (card.entry ? controller.promoteKRDict(card.entry) : null);
    if (word) void showPinWordModal(navigator, controller, word);
  };

  // A fast upward swipe on the search bar closes the drawer.
  const swipe = useRef<{ y: number; t: number; lastY: number; lastT: number } | null>(null);
  // Both samples start at the press. If no move follows, the release is measured against the press
  // itself.
  const onPointerDown = (event: ReactPointerEvent) => {
    swipe.current = {
      y: event.clientY,
      t: event.timeStamp,
      lastY: event.clientY,
      lastT: event.timeStamp,
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const s = swipe.current;
    // A mouse passing over the bar without a press also sends moves; there is no drag to update
    // then.
    if (!s) return;
    // The previous sample moves into `y` and `t` before the new one is stored, so at release they
    // hold the sample before the latest move. In the opposite order both pairs would be equal and
    // that earlier point would be lost.
    s.y = s.lastY;
    s.t = s.lastT;
    s.lastY = event.clientY;
    s.lastT = event.timeStamp;
  };
  const onPointerUp = (event: ReactPointerEvent) => {
    const s = swipe.current;
    // Cleared before any test, so the gesture ends here whether or not it counts as a swipe.
    swipe.current = null;
    if (!s) return;
    // The speed over the last step of the drag, as a fling is judged.
    const dt = (event.timeStamp - s.t) / 1000;
    // Events with the same time stamp give no speed; dividing by zero could produce an infinite
    // one and close the drawer.
    if (dt <= 0) return;
    // `clientY` grows downwards, so an upward swipe is negative. Press at 300 at 1000 ms, one move
    // to 270 at 1100 ms, release at 240 at 1200 ms: `y` and `t` still hold the press, the speed is
    // (240 - 300) / 0.2 = -300 px/s, and the drawer closes. Exactly -240 leaves it open.
    const velocity = (event.clientY - s.y) / dt;
    if (velocity < -DISMISS_VELOCITY) dismiss();
  };

  // Chooses between suggestions and results. The clear button looks at the raw query instead, so a
  // field holding only blanks shows the suggestions and the clear button together.
  const trimmed = query.trim();
  return (
    <JournalPageFrame style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        className="search-drawer__bar"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipe.current = null)}
      >
        <SketchBox
          className="search-drawer__field"
          fill={JournalTheme.paper}
          stroke={JournalTheme.inkMuted}
          strokeWidth={1}
          radius={12}
          dash={FIELD_DASH}
          padding="0 8px"
        >
          <div className="search-drawer__field-row">
            <JournalIcon
              icon={{ glyph: 'search', style: 'rounded' }}
              size={20}
              color={JournalTheme.inkMuted}
            />
            <input
              ref={field}
              className="search-drawer__input"
              type="search"
              enterKeyHint="search"
              value={query}
              placeholder={trNow(
                'Search Korean or English',
                '用韩文或中文查词',
                '用韓文或中文查詞',
              )}
              aria-label={trNow('Search Korean or English', '用韩文或中文查词', '用韓文或中文查詞')}
              autoComplete="off"
              autoCorrect="off"
              autoCapitalize="none"
              spellCheck={false}
              onChange={(event) => setQuery(event.target.value)}
            />
            {query !== '' ? (
              <SketchButton
                semanticLabel={trNow('Clear', '清除', '清除')}
                onTap={() => setQuery('')}
              >
                <JournalIcon
                  icon={{ glyph: 'clear', style: 'rounded' }}
                  size={20}
                  color={JournalTheme.inkMuted}
                />
              </SketchButton>
            ) : null}
          </div>
        </SketchBox>
        <SketchButton semanticLabel={trNow('Cancel', '取消', '取消')} onTap={dismiss}>
          <span style={{ fontWeight: 600, color: JournalTheme.sage.toCss() }}>
            {trNow('Cancel', '取消', '取消')}
          </span>
        </SketchButton>
      </div>
      {trimmed === '' ? (
        <div className="search-drawer__empty" onTouchMove={hideKeyboard}>
          <p style={{ ...JournalTheme.caption({ color: JournalTheme.inkMuted }), margin: 0 }}>
            {trNow('Try looking up these everyday words', '试试查这些常用词', '試試查這些常用詞')}
          </p>
          <div className="search-drawer__chips">
            {SUGGESTED_WORDS.map((word, i) => (
              <SketchButton
                key={word}
                fill={JournalTheme.paper}
                radius={14}
                seed={80 + i}
                padding="4px 12px"
                testKey={`suggestion:${word}`}
                onTap={() => setQuery(word)}
              >
                <span lang="ko" style={JournalTheme.sentence()}>
                  {word}
                </span>
              </SketchButton>
            ))}
          </div>
        </div>
      ) : cards.length === 0 ? (
        <p className="search-drawer__none">
          {trNow(
            'No matching words found in your journal',
            '这本手账里还找不到这个词',
            '這本手帳裡還找不到這個詞',
          )}
        </p>
      ) : (
        <ResultList
          controller={controller}
          cards={cards}
          onOpen={open}
          onSave={save}
          onDrag={hideKeyboard}
        />
      )}
    </JournalPageFrame>
  );
}

/**
 * Paints the first `shown` cards and, while more remain, an empty div after them. An observer
 * watches that div and raises `shown` when it comes into view, which moves the div further down;
 * once all cards are painted the div is gone and the growth stops.
 */
function ResultList({
  controller,
  cards,
  onOpen,
  onSave,
  onDrag,
}: {
  controller: DictionaryController;
  cards: readonly CardData[];
  onOpen: (card: CardData) => void;
  onSave: (card: CardData) => void;
  /**
   * Runs on touch moves over the results; the drawer passes the function that blurs the field.
   */
  onDrag: () => void;
}) {
  // Long lists are painted a batch at a time, so a keystroke never waits for all of them; a
  // new query starts again from the first batch.
  const [batch, setBatch] = useState({ cards, shown: FIRST_CARDS });
  // Setting state during render makes React repeat this component at once, before the old count
  // can reach the screen. The repeat finds both arrays identical, so it happens once per new list.
  // This relies on the caller memoising `cards`: a fresh array on every render would throw the
  // list back to 3 cards each time.
  if (batch.cards !== cards) setBatch({ cards, shown: FIRST_CARDS });
  // Covers the pass in which the state still belongs to the previous list: if 15 cards were shown
  // there, this pass already uses 3.
  const shown = batch.cards === cards ? batch.shown : FIRST_CARDS;
  // Takes a function of the old count, so an observer callback adds to the current state and not
  // to the number it was created with.
  const setShown = (more: (n: number) => number) =>
    setBatch((old) => ({ cards: old.cards, shown: more(old.shown) }));
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = sentinel.current;
    // There is no div to watch once all cards are shown. Where the browser interface is missing,
    // as in plain jsdom, the list stays at its first batch.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((seen) => {
      if (seen.some((e) => e.isIntersecting)) setShown((n) => n + CARD_BATCH);
    });
    // A new observer reports the div's position once as soon as it starts. Since the effect runs
    // again after each batch, an end that is still in view brings the next 6 cards without a
    // scroll; an observer left running would report only a later crossing.
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, cards]);
  // Cards keep their props across keystrokes; the actions they call are the latest.
  const actions = useRef({ onOpen, onSave });
  // Without a dependency list this runs after every render and before the paint, so a tap reaches
  // the latest handlers. The ref object stays the same, which lets `sameCard` compare it by
  // identity.
  useLayoutEffect(() => {
    actions.current = { onOpen, onSave };
  });
  // Stays the same function while the controller does; a new one on each render would make
  // `sameCard` fail and rebuild all the painted cards.
  const speak = useCallback((text: string) => void controller.speech.speak(text), [controller]);
  return (
    <div className="search-drawer__results" onTouchMove={onDrag}>
      {cards.slice(0, shown).map((card) => (
        <ResultCard
          key={card.key}
          card={card}
          saved={controller.isWordQuickSaved(card.savedId)}
          actions={actions}
          speak={speak}
        />
      ))}
      {shown < cards.length ? <div ref={sentinel} className="search-drawer__more" /> : null}
    </div>
  );
}

/**
 * Has the shape of a ref. Cards must read `current` inside the tap handler; reading it while
 * rendering would tie a memoised card to the handlers of an old render.
 */
type CardActions = {
  readonly current: { onOpen: (card: CardData) => void; onSave: (card: CardData) => void };
};

/** Two renders of a card show the same when its texts and its saved state are the same. */
function sameCard(a: CardProps, b: CardProps): boolean {
  const x = a.card;
  const y = b.card;
  // Compares the texts one by one, because each search builds new card objects and an identity
  // test would never match. `savedId` is left out since its effect arrives as `saved`. A field
  // that the card starts to display has to be added here, or its changes will not show.
  return (
    a.saved === b.saved &&
    a.actions === b.actions &&
    a.speak === b.speak &&
    x.key === y.key &&
    x.headword === y.headword &&
    x.meaning === y.meaning &&
    x.pronunciation === y.pronunciation &&
    x.hanja === y.hanja &&
    x.word === y.word &&
    x.entry === y.entry
  );
}

interface CardProps {
  card: CardData;
  /**
   * Looked up by the list and passed in, because a memoised card would not notice by itself that
   * its word has been pinned.
   */
  saved: boolean;
  actions: CardActions;
  speak: (text: string) => void;
}

/** One hit; a card that shows the same is not rebuilt as the query or the list changes. */
const ResultCard = memo(function ResultCard({ card, saved, actions, speak }: CardProps) {
  const headword = card.headword;
  return (
    <HandDrawnCard
      className="search-card"
      fill={JournalTheme.paper}
      showTape
      tapeColor={JournalTheme.mint}
      seed={17}
      radius={12}
      strokeWidth={1.8}
    >
      <div className="search-card__body" data-key={card.key}>
        <div className="search-card__top">
          <div className="search-card__titles">
            <SketchButton padding="0" onTap={() => actions.current.onOpen(card)}>
              <span className="search-card__headword">
                <span lang="ko" style={JournalTheme.grammar}>
                  {headword}
                </span>
                <JournalIcon icon={{ glyph: 'chevron_right', style: 'rounded' }} size={22} />
              </span>
            </SketchButton>
            {card.pronunciation !== '' ? (
              <span
                lang="ko"
                style={JournalTheme.caption({ color: JournalTheme.sage, fontWeight: 600 })}
              >
                [{card.pronunciation}]
              </span>
            ) : null}
            {card.hanja !== '' ? (
              <span style={JournalTheme.caption({ color: JournalTheme.inkMuted })}>
                {card.hanja}
              </span>
            ) : null}
          </div>
          <SketchButton
            className="search-card__listen"
            semanticLabel={trNow(`Listen to ${headword}`, `朗读${headword}`, `朗讀${headword}`)}
            onTap={() => speak(headword)}
          >
            <JournalIcon icon={{ glyph: 'volume_up', style: 'rounded' }} size={24} />
          </SketchButton>
        </div>
        <div style={{ fontSize: 15 }}>{card.meaning}</div>
        <div>
          <SketchButton
            fill={saved ? JournalTheme.mint.withAlpha(0.6) : JournalTheme.paper}
            stroke={saved ? JournalTheme.sage : JournalTheme.ink}
            radius={12}
            padding="4px 12px"
            testKey="search-save"
            onTap={() => actions.current.onSave(card)}
          >
            <span className="search-card__save">
              <JournalIcon
                icon={{ glyph: 'push_pin', style: saved ? 'rounded' : 'outlined' }}
                size={16}
                color={saved ? JournalTheme.sage : JournalTheme.ink}
              />
              <span
                style={{
                  fontWeight: saved ? 700 : 500,
                  color: (saved ? JournalTheme.sage : JournalTheme.ink).toCss(),
                }}
              >
                {saved
                  ? trNow('Saved', '已贴进手账', '已貼進手帳')
                  : trNow('Save', '贴进手账', '貼進手帳')}
              </span>
            </span>
          </SketchButton>
        </div>
      </div>
    </HandDrawnCard>
  );
}, sameCard);
