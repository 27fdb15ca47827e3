/*
 * Draws the shelf of wordbooks and the word list of one book, together with the delete dialog that
 * both use. The controller's shelf filter is turned into a key, the key narrows the books, and the
 * result is laid out in pairs of covers. A tap on a cover pushes the detail screen, which looks
 * its book up again by id on each render. Deleting starts from a long press or the delete button
 * on a cover, or from the detail screen, and always passes through confirmDeleteBook. Both screens
 * hook into the controller, which holds the filter and the books, while the word filter and the
 * row count are local to the detail screen.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { Wordbook } from '../../../domain/models/wordbook';
import { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { useHaptics } from '../../core/components/haptics';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal } from '../../core/modal/showJournalModal';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { openDictionaryScreen } from '../dictionary/DictionaryScreen';
import { showNewBookModal } from '../dictionary/PinWordSheet';
import { openHanjaRootAtlas } from '../hanja/HanjaRootAtlasScreen';
import { confirmDeleteImportedPack } from './importedPackDeletion';
import type { ImportFilePicker, LibraryController } from './libraryController';
import './library.css';

/**
 * The chips appear in this order. The tuple is also the source of the key type, so a new key needs
 * a label in shelfFilterLabel and, unless it should keep every book, an entry in BOOKS_OF_FILTER.
 */
export const SHELF_FILTER_KEYS = [
  'all',
  'dict',
  'topik',
  'travel',
  'food',
  'kpop',
  'life',
  'custom',
] as const;
export type ShelfFilterKey = (typeof SHELF_FILTER_KEYS)[number];

/**
 * Neither 'all' nor 'custom' is listed. 'custom' is decided by the editable flag before this table
 * is read, and 'all' relies on its absence to keep every book. An id that matches no book is
 * harmless, because the table is only used to test the books at hand.
 */
const BOOKS_OF_FILTER: Readonly<Record<string, readonly string[]>> = {
  dict: ['dictionary'],
  topik: ['foundation', 'topik2', 'topik_1', 'topik_2', 'topik_3', 'topik_4', 'topik_5', 'topik_6'],
  travel: ['travel'],
  food: ['food'],
  kpop: ['kpop'],
  life: ['drama', 'everyday', 'phrases'],
};

/**
 * Holds the simplified and the traditional label where they differ, and one entry where both
 * scripts write the same. English labels other than TOPIK are not here, so "Food" passes through
 * unchanged and, being no key, would keep every book.
 */
const LABEL_TO_KEY: Readonly<Record<string, ShelfFilterKey>> = {
  全部: 'all',
  辭典: 'dict',
  词典: 'dict',
  TOPIK: 'topik',
  旅遊: 'travel',
  旅游: 'travel',
  美食: 'food',
  追星: 'kpop',
  生活: 'life',
  自訂: 'custom',
  自建: 'custom',
};

/** A chip label in Chinese (or "TOPIK") becomes its key; anything else stays as it is. */
export function normalizeShelfFilter(filter: string): string {
  // A key is not a label, so it falls through as itself. That makes a second pass harmless, which
  // matters because BookshelfView normalizes the filter and booksForShelfFilter does it again.
  return LABEL_TO_KEY[filter] ?? filter;
}

/**
 * The language is looked up at the time of the call, so the text must be asked for while rendering
 * and not stored. An unknown key is shown as it stands.
 */
export function shelfFilterLabel(key: string): string {
  switch (key) {
    case 'all':
      return trNow('All', '全部', '全部');
    case 'dict':
      return trNow('Dict', '词典', '辭典');
    case 'topik':
      return 'TOPIK';
    case 'travel':
      return trNow('Travel', '旅游', '旅遊');
    case 'food':
      return trNow('Food', '美食', '美食');
    case 'kpop':
      return trNow('K-pop', '追星', '追星');
    case 'life':
      return trNow('Daily', '生活', '生活');
    case 'custom':
      return trNow('Custom', '自建', '自訂');
    default:
      return key;
  }
}

/** The books a filter keeps, in the order given; a value that is no key keeps every book. */
export function booksForShelfFilter(books: readonly Wordbook[], filter: string): Wordbook[] {
  const key = normalizeShelfFilter(filter);
  // This has to come before the table lookup: 'custom' has no entry there and would otherwise
  // count as unknown and keep every book.
  if (key === 'custom') return books.filter((book) => book.editable);
  const ids = BOOKS_OF_FILTER[key];
  // Returns a copy, as the filtered branches do, so a caller may reorder the result without
  // touching the array it passed in.
  if (ids === undefined) return [...books];
  return books.filter((book) => ids.includes(book.id));
}

/** A stable outline seed per book, so a cover keeps its wobble between builds. */
export function coverSeed(id: string): number {
  // This is 32-bit FNV-1a taken over UTF-16 code units. The id "a" hashes to 0xe40c292c, whose low
  // byte gives the seed 44; an empty id leaves the start value and gives 197. Changing a constant
  // or the order of the two steps would redraw the existing covers with other outlines.
  let hash = 0x811c9dc5;
  for (let i = 0; i < id.length; i++) {
    hash ^= id.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product. A plain multiplication can pass 2^53 and
    // lose exactly the low bits that the seed is made of.
    hash = Math.imul(hash, 0x01000193);
  }
  // The hash may be negative here, since bitwise operations give signed numbers. The mask brings
  // it into 0 to 255 in either case.
  return hash & 0xff;
}

/**
 * The picker is not used on the shelf itself; it is only handed on to the import screen.
 */
export interface LibraryScreenProps {
  controller: LibraryController;
  filePicker: ImportFilePicker;
}

/** Opens the import screen, loaded on first use. */
function openImport(
  navigator: JournalNavigator,
  controller: LibraryController,
  filePicker: ImportFilePicker,
): void {
  void import('./CorpusImportScreen').then((m) =>
    m.openCorpusImport(navigator, controller, filePicker),
  );
}

/** The Library tab: covers two to a shelf, narrowed by topic chips. */
export function BookshelfView({ controller, filePicker }: LibraryScreenProps) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // The chips are compared with this normalized key, so a filter stored as a Chinese label still
  // highlights its chip. A value that is no key highlights none and shows every book.
  const key = normalizeShelfFilter(controller.shelfFilter);
  const books = booksForShelfFilter(controller.reader.allBooks(), key);
  const activeId = controller.reader.profile.activeBookId;
  const shelves: Array<[Wordbook, Wordbook | null]> = [];
  // Five books give three shelves: (0, 1), (2, 3) and (4, null). The null becomes an empty slot,
  // which keeps the last cover at its usual half of the shelf. The left book is never missing, so
  // its id can serve as the key of the shelf.
  for (let i = 0; i < books.length; i += 2) shelves.push([books[i], books[i + 1] ?? null]);

  return (
    <section className="bookshelf" aria-label={trNow('Library', '我的书柜', '我的書櫃')}>
      <div className="bookshelf__heading">
        <PageHeading eyebrow="내 책장" heading={trNow('Library', '我的书柜', '我的書櫃')} />
        <SketchButton
          fill={JournalTheme.paper}
          semanticLabel={trNow('Open Hanja roots atlas', '打开汉字词根图鉴', '開啟漢字字根圖鑑')}
          onTap={() => void openHanjaRootAtlas(navigator, controller)}
          testKey="hanja-atlas"
        >
          <span className="bookshelf__hanja">
            {/* Drawn by the style sheet, so the button's name holds its caption alone. */}
            <span className="bookshelf__hanja-glyph" aria-hidden />
            <span>{trNow('Hanja Roots', '汉字词根', '漢字字根')}</span>
          </span>
        </SketchButton>
      </div>
      <div className="bookshelf__chips" role="group">
        {SHELF_FILTER_KEYS.map((chip) => (
          <SketchButton
            key={chip}
            fill={chip === key ? '#C8E6C9' : '#FFFDF7'}
            strokeWidth={chip === key ? 2 : 1.2}
            feedback="selection"
            onTap={() => controller.setShelfFilter(chip)}
            testKey={`shelf-chip-${chip}`}
            style={{ flex: '0 0 auto' }}
          >
            <span data-selected={chip === key || undefined} className="bookshelf__chip">
              {shelfFilterLabel(chip)}
            </span>
          </SketchButton>
        ))}
      </div>
      <div className="bookshelf__shelves">
        {shelves.map(([left, right]) => (
          <div className="bookshelf__shelf" key={left.id} data-testid="shelf">
            <div className="bookshelf__pair">
              <BookCover controller={controller} book={left} isActive={left.id === activeId} />
              {right ? (
                <BookCover controller={controller} book={right} isActive={right.id === activeId} />
              ) : (
                <div className="bookshelf__empty-slot" />
              )}
            </div>
            <div className="bookshelf__plank" aria-hidden />
          </div>
        ))}
      </div>
      <div className="bookshelf__actions">
        <SketchButton
          fill={JournalTheme.paper}
          dashed
          onTap={() => void showNewBookModal(navigator, controller)}
          testKey="new-wordbook"
        >
          <span className="bookshelf__action">
            <JournalIcon icon={{ glyph: 'add', style: 'rounded' }} size={20} />
            <span>{trNow('New Wordbook', '新建我的单词本', '新增我的單字本')}</span>
          </span>
        </SketchButton>
        <SketchButton
          fill={JournalTheme.paper}
          dashed
          onTap={() => openImport(navigator, controller, filePicker)}
          testKey="import-audio"
        >
          <span className="bookshelf__action">
            <JournalIcon icon={{ glyph: 'library_music', style: 'outlined' }} size={20} />
            <span>{trNow('Import Audio', '导入我的语料', '匯入我的語料')}</span>
          </span>
        </SketchButton>
      </div>
    </section>
  );
}

/**
 * How long, in milliseconds, a cover must be held before the delete dialog opens.
 */
const LONG_PRESS_MS = 500;

/**
 * The click that ends a long press would land on the sheet it opened (its barrier closes it),
 * so it is swallowed; one that never comes stops being waited for soon after.
 */
function swallowNextClick(): void {
  // Registered on window in the capture phase, so it runs before the click travels down to the
  // page and can stop it there. It removes itself after one click.
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  // Ends the wait in whichever way comes first: the swallowed click, a new press or the timeout.
  // The listeners were added for the capture phase, so the same flag is needed here or they would
  // stay registered. It may name timeout before its declaration because it only runs once this
  // function has finished.
  const stop = () => {
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
    clearTimeout(timeout);
  };
  // Without this limit, a long press that produces no click would leave the listener waiting and
  // eat a later, unrelated click, such as one from the keyboard.
  const timeout = setTimeout(stop, 1500);
  window.addEventListener('click', swallow, true);
  // A new touch is a new tap, whose click must go through.
  window.addEventListener('pointerdown', stop, true);
}

/**
 * One cover with two gestures. A tap opens the book through the button inside the card, while
 * holding a deletable book for LONG_PRESS_MS asks to delete it. Press events are caught on the
 * outer element, so a hold may start anywhere on the cover.
 */
function BookCover({
  controller,
  book,
  isActive,
}: {
  controller: LibraryController;
  book: Wordbook;
  isActive: boolean;
}) {
  const navigator = useJournalNavigator();
  const haptics = useHaptics();
  const reader = controller.reader;
  const deletable = reader.canDeleteBook(book);
  // Kept in a ref because starting or stopping a press changes nothing on screen and must not
  // cause a render. Null means that no press is being timed.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when the hold has fired, so that open ignores the click belonging to the same press if it
  // still arrives.
  const longPressed = useRef(false);
  // A cover can disappear in the middle of a press, for example when the filter changes. Clearing
  // the timer keeps the dialog from opening for a book that is no longer shown.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // Runs on release, on cancel and when the pointer leaves the cover. It leaves longPressed alone,
  // because the click comes after the release and open still has to see the flag.
  const cancelPress = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const startPress = (event: ReactPointerEvent) => {
    // Only the main mouse button starts a hold; touch and pen input are let through without the
    // button check. A book that cannot be deleted never starts the timer, so holding it and
    // letting go is an ordinary tap.
    if (!deletable || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // The flag can still be true from an earlier hold whose click was swallowed before open could
    // reset it. Without this line the next tap would be ignored.
    longPressed.current = false;
    cancelPress();
    timer.current = setTimeout(() => {
      // The timer has fired, so its handle is dropped before the dialog opens and a later
      // cancelPress has nothing to clear.
      timer.current = null;
      longPressed.current = true;
      // Armed before the dialog is requested, while the finger is still down, so that it is in
      // place when the release produces its click.
      swallowNextClick();
      haptics.mediumImpact();
      void confirmDeleteBook(navigator, controller, book);
    }, LONG_PRESS_MS);
  };
  const open = () => {
    // Uses the flag up, so just one click is ignored and the following one opens the book.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    openWordbookDetail(navigator, controller, book);
  };

  const collected = reader.collectedCount(book);
  const ids = book.wordIds.length;
  // Kept within 0 and 1 so the bar never runs past its frame. With 3 of 12 words collected it is
  // 0.25, drawn as 25%. An empty book is divided by 1 instead of 0, which gives an empty bar and
  // not NaN.
  const fraction = Math.min(1, Math.max(0, collected / (ids === 0 ? 1 : ids)));
  return (
    <div
      className="book-cover"
      data-testid="book-cover"
      data-book={book.id}
      data-active={isActive || undefined}
      onPointerDown={startPress}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
      // A long press is the delete gesture, never the browser's menu.
      onContextMenu={(event) => event.preventDefault()}
    >
      <HandDrawnCard
        fill={JournalTheme.fromHex24(book.coverColorHex)}
        seed={coverSeed(book.id)}
        tapeColor={JournalTheme.mint}
        className="book-cover__card"
      >
        <button type="button" className="book-cover__open" aria-label={book.title} onClick={open} />
        <span className="book-cover__spine" aria-hidden />
        <div className="book-cover__body">
          <div className="book-cover__top">
            <JournalIcon icon={JournalTheme.iconForName(book.iconName)} size={24} />
            <span style={{ flex: '1 1 auto' }} />
            {isActive ? (
              <span role="img" aria-label={trNow('Active', '学习中', '學習中')}>
                <JournalIcon
                  icon={{ glyph: 'bookmark', style: 'rounded' }}
                  size={22}
                  color={JournalTheme.sage}
                />
              </span>
            ) : null}
            {deletable ? (
              <SketchButton
                semanticLabel={trNow(
                  `Delete ${book.title}`,
                  `删除 ${book.title}`,
                  `刪除 ${book.title}`,
                )}
                onTap={() => void confirmDeleteBook(navigator, controller, book)}
                className="book-cover__delete"
              >
                <JournalIcon icon={{ glyph: 'delete_outline', style: 'rounded' }} size={20} />
              </SketchButton>
            ) : null}
          </div>
          <div className="book-cover__title">{book.title}</div>
          <div className="book-cover__bar" aria-hidden>
            <div style={{ width: `${fraction * 100}%` }} />
          </div>
          <div className="book-cover__caption">
            {trNow(
              `${collected} / ${ids} saved`,
              `已收集 ${collected} / ${ids} 个`,
              `已收集 ${collected} / ${ids} 個`,
            )}
          </div>
        </div>
      </HandDrawnCard>
    </div>
  );
}

/** Asks before deleting a handmade or import book; true when it was deleted. */
export async function confirmDeleteBook(
  navigator: JournalNavigator,
  controller: LibraryController,
  book: Wordbook,
): Promise<boolean> {
  // A book that came from an import belongs to a pack, so it takes the pack's own confirmation and
  // deletion, and that answer is passed on. Only a book without a pack reaches the dialog below.
  const pack = controller.reader.importedPackForBook(book.id);
  if (pack !== null) return confirmDeleteImportedPack(navigator, controller, pack);
  const title = book.title;
  const consent = await showJournalModal<boolean>(navigator, (modal) => (
    <div className="library-confirm">
      <h2 style={{ fontSize: 18, fontWeight: 700, margin: 0 }}>
        {trNow('Delete custom wordbook?', '删除自建词书？', '刪除自訂詞書？')}
      </h2>
      <p>
        {trNow(
          `Remove "${title}" from your library? Your word study history will be kept safe.`,
          `确定要从书柜删除《${title}》吗？单词本身的学习记录仍会完整保留。`,
          `確定要從書櫃刪除《${title}》嗎？單字本身的學習紀錄仍會完整保留。`,
        )}
      </p>
      <div className="library-confirm__buttons">
        <SketchButton fill={JournalTheme.paper} onTap={() => modal.close(false)}>
          {trNow('Cancel', '取消', '取消')}
        </SketchButton>
        <SketchButton fill={JournalTheme.blush} onTap={() => modal.close(true)} testKey="confirm">
          <span style={{ color: '#D9534F', fontWeight: 700 }}>
            {trNow('Delete', '删除词书', '刪除詞書')}
          </span>
        </SketchButton>
      </div>
    </div>
  ));
  // Only an explicit true counts as consent. Cancel closes with false, and a dialog that closes
  // without an answer is treated the same way, so nothing is deleted by dismissing it.
  if (consent !== true) return false;
  return controller.deleteCustomBook(book);
}

/**
 * Opens the detail page and does not wait for it to close. The book handed over serves for its id
 * and as a fallback, because the screen asks the reader for the current one.
 */
export function openWordbookDetail(
  navigator: JournalNavigator,
  controller: LibraryController,
  book: Wordbook,
): void {
  void navigator.push(<WordbookDetailScreen controller={controller} book={book} />, {
    name: 'wordbookDetail',
  });
}

/**
 * Rows drawn at first and added by each tap on the button. A book of 250 words shows 100, then
 * 200, then 250, and the button goes away once nothing is left. This keeps large books from
 * rendering their whole list at once.
 */
const PAGE_STEP = 100;
/**
 * The filter field appears from 13 words upward. The test uses the size of the book and not of the
 * filtered list, so the field does not vanish while typing narrows the rows.
 */
const FILTER_THRESHOLD = 12;

/**
 * Compares code units. Unicode lays out the composed Hangul syllables in alphabetical order, so
 * this gives the usual Korean order for them without a locale-aware collator.
 */
const byKorean = (a: { korean: string }, b: { korean: string }) =>
  a.korean < b.korean ? -1 : a.korean > b.korean ? 1 : 0;

/** One book's word list. */
export function WordbookDetailScreen({
  controller,
  book: openedWith,
}: {
  controller: LibraryController;
  book: Wordbook;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // The initializer function runs only for the first render, so the field keeps one controller,
  // and with it its text, for as long as the screen lives.
  const [field] = useState(() => new TextEditingController());
  // Follows the text of the field through onChanged. The rows are computed from this state and not
  // from the field's controller, so the two have to be changed together.
  const [filter, setFilter] = useState('');
  // Only grows while the screen is open; typing a filter does not set it back.
  const [visibleCount, setVisibleCount] = useState(PAGE_STEP);
  const reader = controller.reader;
  // Looked up on each render, so a changed title or word list shows without reopening the page.
  // Once the book is deleted the lookup finds nothing, and the copy it was opened with keeps the
  // page drawable until it closes.
  const book = reader.bookById(openedWith.id) ?? openedWith;
  const words = reader.wordsInBook(book);
  const trimmed = filter.trim();
  // Sorting works in place, so a copy is sorted and the array from wordsInBook stays untouched.
  // With a filter the order is the one searchWords returns, and passing the book's words as its
  // source keeps matches from other books out.
  const rows =
    trimmed === '' ? [...words].sort(byKorean) : reader.searchWords(trimmed, { source: words });
  const catalog = reader.catalog;
  // Prefers the handle of this page's own route and falls back to popping the navigator when there
  // is no route in the context.
  const close = () => (route ? route.close() : navigator.pop());

  return (
    <JournalPageFrame>
      <div className="wordbook-detail">
        <div className="wordbook-detail__bar">
          <span
            className="wordbook-detail__dot"
            style={{ background: JournalTheme.fromHex24(book.coverColorHex).toCss() }}
            aria-hidden
          />
          <span className="wordbook-detail__count">
            {trNow(`${words.length} words`, `共 ${words.length} 词`, `共 ${words.length} 詞`)}
          </span>
          <span style={{ flex: '1 1 auto' }} />
          <SketchCloseButton label={trNow('Close', '关闭', '關閉')} onTap={close} />
        </div>
        <div
          className="wordbook-detail__body"
          onPointerDown={() => {
            // Pressing in the body takes the focus from an input, which on a touch device also
            // puts the on-screen keyboard away.
            const active = document.activeElement;
            if (active instanceof HTMLInputElement) active.blur();
          }}
        >
          <h1 style={{ ...JournalTheme.serifHeading(26), margin: 0 }}>{book.title}</h1>
          <div className="wordbook-detail__buttons">
            <SketchButton
              fill="#C8E6C9"
              onTap={() => {
                // The active book is chosen before the page closes, so the choice is already made
                // when the view beneath comes back.
                controller.selectActiveBook(book);
                close();
              }}
              testKey="study-book"
            >
              <span className="bookshelf__action">
                <JournalIcon icon={{ glyph: 'auto_stories', style: 'outlined' }} size={20} />
                {trNow('Study This Book', '翻开这本学习', '翻開這本學習')}
              </span>
            </SketchButton>
            {reader.canDeleteBook(book) ? (
              <SketchButton
                fill={JournalTheme.blush}
                onTap={() => {
                  void confirmDeleteBook(navigator, controller, book).then((deleted) => {
                    // The dialog and the deletion take time, and the page may have been closed
                    // meanwhile. The route is closed only if its id is still among the open ones;
                    // a declined deletion leaves the page where it is.
                    if (deleted && route && navigator.routes.some((r) => r.id === route.id)) {
                      route.close();
                    }
                  });
                }}
                testKey="delete-book"
              >
                <span className="bookshelf__action" style={{ color: '#D9534F' }}>
                  <JournalIcon
                    icon={{ glyph: 'delete_outline', style: 'rounded' }}
                    size={20}
                    color="#D9534F"
                  />
                  {trNow('Delete Book', '删除词书', '刪除詞書')}
                </span>
              </SketchButton>
            ) : null}
          </div>
          {words.length > FILTER_THRESHOLD ? (
            <div className="library-search">
              <JournalIcon
                icon={{ glyph: 'search', style: 'rounded' }}
                size={20}
                color={JournalTheme.inkMuted}
              />
              <div className="library-search__field">
                <SketchTextField
                  controller={field}
                  hintText={trNow(
                    'Filter words, Hanja, or sound',
                    '筛选这本的单词、汉字或发音',
                    '篩選這本的單字、漢字或發音',
                  )}
                  onChanged={setFilter}
                  textInputAction="search"
                />
              </div>
              {filter !== '' ? (
                <SketchButton
                  semanticLabel={trNow('Clear', '清除', '清除')}
                  onTap={() => {
                    // Both are needed: the field holds the text on screen, while the state decides
                    // the rows and whether this button is shown.
                    field.clear();
                    setFilter('');
                  }}
                >
                  <JournalIcon icon={{ glyph: 'clear', style: 'rounded' }} size={20} />
                </SketchButton>
              ) : null}
            </div>
          ) : null}
          {words.length === 0 ? (
            <p className="library-muted">
              {trNow(
                'Pull down on Today to look up words and save favorites here.',
                '下拉今日单词查词，就能把喜欢的词贴进这里。',
                '下拉今日單字查詞，就能把喜歡的詞貼進這裡。',
              )}
            </p>
          ) : rows.length === 0 ? (
            <p className="library-muted">
              {trNow(
                'No matching words in this book',
                '这本词书里找不到符合的单词',
                '這本詞書裡找不到符合的單字',
              )}
            </p>
          ) : (
            <ul className="wordbook-detail__rows">
              {rows.slice(0, visibleCount).map((word) => {
                // Uses || and not ??, so an empty string in the lexicon also moves on to the
                // dictionary entry. When neither has Hanja the result is an empty string and the
                // row leaves that part out.
                const hanja =
                  catalog.lexicon.get(word.id)?.hanja ||
                  catalog.krDictByHeadword.get(word.id)?.hanja ||
                  '';
                return (
                  <li key={word.id} className="wordbook-row">
                    <button
                      type="button"
                      className="wordbook-row__open"
                      onClick={() =>
                        openDictionaryScreen(
                          navigator,
                          controller,
                          new WordSelection(word.korean, word.id),
                        )
                      }
                    >
                      <span lang="ko" className="wordbook-row__korean">
                        {word.korean}
                      </span>
                      {hanja !== '' ? <span className="wordbook-row__hanja">{hanja}</span> : null}
                      <span className="wordbook-row__meaning">{word.meaning}</span>
                      <JournalIcon icon={{ glyph: 'chevron_right', style: 'rounded' }} size={18} />
                    </button>
                    {book.editable ? (
                      <SketchButton
                        semanticLabel={trNow(
                          `Remove ${word.korean} from ${book.title}`,
                          `移出 ${word.korean}`,
                          `移出 ${word.korean}`,
                        )}
                        onTap={() => void controller.unpinWord(word.id, book)}
                      >
                        <JournalIcon icon={{ glyph: 'close', style: 'rounded' }} size={18} />
                      </SketchButton>
                    ) : null}
                  </li>
                );
              })}
            </ul>
          )}
          {rows.length > visibleCount ? (
            <SketchButton
              fill={JournalTheme.paper}
              onTap={() => setVisibleCount((count) => count + PAGE_STEP)}
              style={{ width: '100%' }}
              testKey="show-more"
            >
              {trNow(
                `Show more (${rows.length - visibleCount} left)`,
                `显示更多（还有 ${rows.length - visibleCount} 词）`,
                `顯示更多（還有 ${rows.length - visibleCount} 詞）`,
              )}
            </SketchButton>
          ) : null}
        </div>
      </div>
    </JournalPageFrame>
  );
}
