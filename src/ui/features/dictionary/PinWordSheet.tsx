/*
 * Provides two modal sheets: one that puts a word into the learner's editable wordbooks or takes
 * it out, and one that only creates a wordbook. Both use the same form, and what follows a
 * creation is decided by the callback passed to it: the word sheet pins the word into the new book
 * and closes, the other just closes. Book contents are not copied into component state but read
 * from the controller's reader while rendering. Toggling a row leaves the sheet open, so several
 * books can be changed in one visit.
 */
import { useState } from 'react';
import type { WordItem } from '../../../domain/models/wordItem';
import type { Wordbook } from '../../../domain/models/wordbook';
import { trNow } from '../../../l10n/appLanguage';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { DictionaryController } from './dictionaryController';
import './dictionary.css';

/**
 * Shared by both sheet headings so that they look alike when the form replaces the list.
 */
const TITLE_STYLE = { fontSize: 17, fontWeight: 700 } as const;

/** Files a study word into the learner's own wordbooks; resolves when the sheet closes. */
export function showPinWordModal(
  navigator: JournalNavigator,
  controller: DictionaryController,
  word: WordItem,
): Promise<void> {
  // The modal's result is discarded, so callers learn only that the sheet closed, not whether the
  // word was saved. A rejected promise still reaches them.
  return showJournalModal<void>(navigator, (modal) => (
    <PinSheetContent controller={controller} word={word} onDone={() => modal.close()} />
  )).then(() => undefined);
}

/** The new wordbook form on its own, as the Library opens it. */
export function showNewBookModal(
  navigator: JournalNavigator,
  controller: DictionaryController,
): Promise<void> {
  // Closing and creating both end the modal in the same way; the created book is not handed back
  // to the caller.
  return showJournalModal<void>(navigator, (modal) => (
    <NewBookFormContent
      controller={controller}
      onClose={() => modal.close()}
      onCreated={() => modal.close()}
    />
  )).then(() => undefined);
}

/**
 * Switches between the list of books and the creation form inside one modal, so moving between
 * them does not end the promise the caller waits for. The Done button saves nothing, since each
 * tap on a row has already taken effect.
 */
function PinSheetContent({
  controller,
  word,
  onDone,
}: {
  controller: DictionaryController;
  word: WordItem;
  onDone: () => void;
}) {
  useJournalController(controller);
  const [showNewBookForm, setShowNewBookForm] = useState(false);
  // Books that are not editable are left out, so the sheet never offers to change them. The list
  // can therefore be empty even when wordbooks exist.
  const books = controller.reader.allBooks().filter((book) => book.editable);
  // The close button of the embedded form ends the whole sheet. Returning to the list has its own
  // link, drawn only when there is at least one editable book to return to.
  if (showNewBookForm) {
    return (
      <div className="pin-sheet">
        <NewBookFormContent
          controller={controller}
          onClose={onDone}
          onCreated={(book) => {
            // Pinned before the sheet closes, so the word is already in the new book when the
            // caller's promise resolves.
            controller.pinWord(word, book);
            onDone();
          }}
        />
        {books.length > 0 ? (
          <SketchButton onTap={() => setShowNewBookForm(false)}>
            <span className="pin-sheet__back">
              <JournalIcon icon={{ glyph: 'chevron_left', style: 'rounded' }} size={18} />
              {trNow('Back to wordbooks', '回到单词本列表', '回到單字本清單')}
            </span>
          </SketchButton>
        ) : null}
      </div>
    );
  }
  const korean = word.korean;
  return (
    <div className="pin-sheet">
      <div className="pin-sheet__header">
        <h2 className="pin-sheet__title">
          <HighlighterText
            text={trNow(`Save "${korean}" to…`, `把“${korean}”贴进…`, `把「${korean}」貼進…`)}
            style={TITLE_STYLE}
          />
        </h2>
        <SketchCloseButton onTap={onDone} label={trNow('Done', '完成', '完成')} />
      </div>
      <div className="pin-sheet__books">
        {books.map((book, i) => (
          <BookRow
            key={book.id}
            book={book}
            word={word}
            seed={50 + i}
            onToggle={(contained) => {
              // The flag describes the state before the tap: true means the word is in the book
              // and must come out. Removal needs only the id, while adding passes the whole word.
              if (contained) controller.unpinWord(word.id, book);
              else controller.pinWord(word, book);
            }}
          />
        ))}
      </div>
      <SketchButton
        fill={JournalTheme.paper}
        dashed
        radius={14}
        padding="9px 14px"
        onTap={() => setShowNewBookForm(true)}
      >
        <span className="pin-sheet__new">
          <JournalIcon icon={{ glyph: 'add', style: 'rounded' }} size={18} />
          {trNow('New Wordbook', '新建我的单词本', '新增我的單字本')}
        </span>
      </SketchButton>
    </div>
  );
}

/**
 * One wordbook as a toggle. Outline, caption, icon and spoken label all derive from the same
 * membership test, so they cannot disagree. The row changes nothing itself; it reports the
 * membership it was drawn with and leaves the choice of action to its parent.
 */
function BookRow({
  book,
  word,
  seed,
  onToggle,
}: {
  book: Wordbook;
  word: WordItem;
  seed: number;
  onToggle: (contained: boolean) => void;
}) {
  // Membership is decided by word id, not by the Korean text, so two words spelled alike are told
  // apart.
  const contained = book.wordIds.includes(word.id);
  const korean = word.korean;
  const title = book.title;
  return (
    <SketchButton
      className="pin-sheet__row"
      fill={JournalTheme.fromHex24(book.coverColorHex)}
      stroke={contained ? JournalTheme.sage : JournalTheme.ink}
      strokeWidth={contained ? 1.8 : 1.1}
      radius={12}
      seed={seed}
      padding="10px 12px"
      feedback="selection"
      testKey={`book:${book.id}`}
      semanticLabel={
        contained
          ? trNow(
              `Remove ${korean} from ${title}`,
              `从“${title}”移除 ${korean}`,
              `從「${title}」移除 ${korean}`,
            )
          : trNow(
              `Save ${korean} to ${title}`,
              `把 ${korean} 贴进“${title}”`,
              `把 ${korean} 貼進「${title}」`,
            )
      }
      onTap={() => onToggle(contained)}
    >
      <span className="pin-sheet__row-content">
        <JournalIcon icon={JournalTheme.iconForName(book.iconName)} size={18} />
        <span className="pin-sheet__row-text">
          <span style={{ fontWeight: 600 }}>{title}</span>
          {contained ? (
            <span style={JournalTheme.caption({ color: JournalTheme.sage })}>
              {trNow('Saved · tap to remove', '已贴入 · 再点一下移除', '已貼入 · 再點一下移除')}
            </span>
          ) : null}
        </span>
        <JournalIcon
          icon={{ glyph: contained ? 'check_circle' : 'add', style: 'rounded' }}
          size={20}
          color={contained ? JournalTheme.sage : JournalTheme.ink}
        />
      </span>
    </SketchButton>
  );
}

/** Names and creates a wordbook. */
export function NewBookFormContent({
  controller,
  onClose,
  onCreated,
}: {
  controller: DictionaryController;
  onClose: () => void;
  /**
   * Called only after a book was really created. Closing the sheet is left to this callback, since
   * the form does not call onClose itself.
   */
  onCreated: (book: Wordbook) => void;
}) {
  // The initializer function makes one text controller and keeps it for the life of the form.
  // Creating it directly in the body would lose the typed name on the next render.
  const [name] = useState(() => new TextEditingController());
  // The typed text lives in the controller, outside React state. Raising this counter on each
  // change forces the render that enables or disables the button.
  const [, rebuild] = useState(0);
  const create = () => {
    const book = controller.createCustomBook(name.text);
    // When no book comes back the form stays open with the typed name intact, so the learner can
    // change it and try again.
    if (book) onCreated(book);
  };
  return (
    <div className="pin-sheet">
      <div className="pin-sheet__header">
        <h2 className="pin-sheet__title">
          <HighlighterText
            text={trNow('New Wordbook', '新建我的单词本', '新增我的單字本')}
            style={TITLE_STYLE}
          />
        </h2>
        <SketchCloseButton onTap={onClose} label={trNow('Close', '关闭', '關閉')} />
      </div>
      <p style={{ ...JournalTheme.caption({ color: JournalTheme.inkMuted }), margin: 0 }}>
        {trNow(
          'Name your notebook and save favorite words anytime.',
          '为新单词本起个名字，随时把喜欢的词贴进来。',
          '為新筆記本取個名字，隨時把喜歡的詞貼進來。',
        )}
      </p>
      <SketchTextField
        controller={name}
        hintText={trNow('Wordbook name', '单词本名称', '單字本名稱')}
        autofocus
        onChanged={() => rebuild((n) => n + 1)}
        onSubmitted={() => {
          // Submitting from the keyboard does not pass through the button, so the blank test is
          // repeated here. A name of three spaces trims to nothing and is ignored.
          if (name.text.trim() !== '') create();
        }}
      />
      <SketchButton
        fill={JournalTheme.highlighter}
        radius={14}
        padding="9px 14px"
        enabled={name.text.trim() !== ''}
        onTap={create}
      >
        <span className="pin-sheet__new">
          <JournalIcon icon={{ glyph: 'bookmark_border', style: 'rounded' }} size={18} />
          {trNow('Create Wordbook', '创建单词本', '建立單字本')}
        </span>
      </SketchButton>
    </div>
  );
}
