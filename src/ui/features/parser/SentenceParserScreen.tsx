/*
 * Turns Korean text into a line-by-line reading with dictionary words, and lets the learner keep
 * single words or the whole text. Text enters by typing, pasting, a share, a picture or a saved
 * note; program-set text goes through `fieldText` into one editing controller. Parsing waits for
 * the stored sentence parses, then puts a `PastedText` into state, from which the lines and word
 * rows are drawn. A change to the words clears that state again. Since loading, picking and
 * reading are asynchronous, their follow-ups check that the page is still open and, where it
 * matters, that the text is unchanged.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { cleanToken } from '../../../domain/korean/cleanToken';
import { PastedText } from '../../../domain/models/pastedText';
import type { SentenceNote } from '../../../domain/models/sentenceNote';
import { WordSelection } from '../../../domain/models/wordSelection';
import { normalizeIncomingText } from '../../../domain/text/incomingText';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController, limitLength } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal } from '../../core/modal/showJournalModal';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { openDictionaryScreen } from '../dictionary/DictionaryScreen';
import { showWordQuickCard } from '../dictionary/WordQuickCard';
import { InteractiveSentence } from '../sentence/InteractiveSentence';
import { openParsers } from './openSentenceParser';
import type { ParserSharedItem, SentenceParserController } from './sentenceParserController';
import './parser.css';

/** The longest text the field holds, in UTF-16 units. */
export const MAX_PARSER_INPUT = 2000;
/** Lines shown of a parse. */
export const MAX_PARSED_LINES = 12;
/** Longer lines cannot be kept with a word. */
const MAX_KEEP_LINE = 500;

/** One word of a parsed line. */
interface WordReading {
  /** The token without edge punctuation. */
  readonly surface: string;
  /** Its dictionary form, "" when that form is in neither dictionary. */
  readonly lemma: string;
  /**
   * "" when the word has no accepted lemma or its entry gives no meaning.
   */
  readonly meaning: string;
  /**
   * True exactly when `lemma` is not empty; it decides whether the row can be opened and kept.
   */
  readonly inDictionary: boolean;
}

/**
 * Returns one reading for each word, in the same order, including words that are nothing but
 * punctuation and end up with an empty surface; `ParsedText` filters those out. The line is
 * resolved as a whole, not word by word.
 */
export function wordReadings(
  controller: SentenceParserController,
  words: readonly string[],
): WordReading[] {
  const catalog = controller.reader.catalog;
  const cleans = words.map(cleanToken);
  // Both arrays must stay parallel, because the result is read back by the same index. Filtering
  // out empty tokens before this call would shift readings onto the wrong words.
  const readings = catalog.lemmatizer.resolveSentence(cleans, words);
  return cleans.map((surface, i) => {
    const found = readings[i]?.lemma ?? '';
    // The lemmatizer's answer is accepted only as a headword of one of the two dictionaries.
    // Otherwise the lemma is dropped, and the row shows the surface marked as not in the
    // dictionary.
    const isHeadword =
      found !== '' && (catalog.words.has(found) || catalog.krDictByHeadword.has(found));
    const lemma = isHeadword ? found : '';
    // The entry in `words` comes first; the other dictionary is used when `words` has no meaning
    // to give. An empty string there counts as given, since `??` passes over null and undefined
    // alone.
    const meaning =
      lemma === ''
        ? ''
        : (catalog.words.get(lemma)?.meaning ?? catalog.krDictByHeadword.get(lemma)?.meaning ?? '');
    return { surface, lemma, meaning, inDictionary: lemma !== '' };
  });
}

/**
 * Program-set text: normalised, with line feeds for the line ends a text field keeps (shares
 * arrive with CR LF), and cut to the field's limit without splitting a pair.
 */
export function fieldText(text: string): string {
  // The optional `\n` makes a CR LF pair one line end: "a\r\nb\rc" becomes "a\nb\nc". Replacing
  // the CR alone would turn the pair into two line feeds.
  const lines = normalizeIncomingText(text).replace(/\r\n?/g, '\n');
  // Trimming before the cut keeps leading blanks from using up part of the 2000 units.
  return limitLength(lines.trim(), MAX_PARSER_INPUT);
}

/**
 * State holds the kind of message, not its wording, so the text is looked up at render time in the
 * language then in use.
 */
type PictureMessage = 'noText' | 'unreadable' | 'cannotRead';

function pictureMessageText(message: PictureMessage): string {
  switch (message) {
    case 'noText':
      return trNow(
        'No text was found in this picture.',
        '这张图里没有认出文字。',
        '這張圖裡沒有認出文字。',
      );
    case 'unreadable':
      return trNow(
        'This picture could not be read. Try another one.',
        '这张图读不出来，换一张试试。',
        '這張圖讀不出來，換一張試試。',
      );
    case 'cannotRead':
      return trNow(
        'This device cannot read Korean from pictures.',
        '这台设备认不出图片里的韩文。',
        '這台裝置認不出圖片裡的韓文。',
      );
  }
}

/**
 * Uses the device's local time zone. `getMonth` counts from 0, hence the added 1, and the parts
 * are not padded: the fifth of January ends in "/1/5".
 */
function savedDate(note: SentenceNote): string {
  const at = note.savedAt;
  return `${at.getFullYear()}/${at.getMonth() + 1}/${at.getDate()}`;
}

/**
 * Takes focus from the text field, which also puts away the on-screen keyboard on touch devices.
 * The type check covers a null active element and elements that are not HTML.
 */
function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface SentenceParserScreenProps {
  controller: SentenceParserController;
  /**
   * Text in a shared item fills the field but is not parsed until the learner asks. An image is
   * read once the page has started. Without an item the page opens with an empty field.
   */
  shared?: ParserSharedItem | null;
}

/**
 * Lays out pasted, typed, shared or photographed Korean line by line: each line as a tappable
 * sentence with a row per word. Words can be kept with their line and the whole text as a
 * sentence note; the notes are listed while the field is empty.
 */
export function SentenceParserScreen({ controller, shared = null }: SentenceParserScreenProps) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // The initialiser runs once, so the same editing controller serves the page for its whole life,
  // and a later change of `shared` does not replace the text in the field.
  const [input] = useState(
    () => new TextEditingController(shared?.text != null ? fieldText(shared.text) : ''),
  );
  // Renders again when the field's text changes. Asynchronous code reads `input.text` instead,
  // because this constant is fixed at the render that created the callback.
  const text = useSyncExternalStore(input.subscribe, () => input.text);
  // The text as it was when parsed, or null while no parse is shown.
  const [parsed, setParsed] = useState<PastedText | null>(null);
  const [noKorean, setNoKorean] = useState(false);
  const [canReadPictures, setCanReadPictures] = useState(false);
  const [readingPicture, setReadingPicture] = useState(false);
  const [pictureMessage, setPictureMessage] = useState<PictureMessage | null>(null);
  // True while the page is mounted. Code that resumes after an `await` checks it before it sets
  // state or fills the field.
  const alive = useRef(false);
  // A copy of `parsed` for the text listener below, which subscribes once and would otherwise keep
  // seeing the value from its first render.
  const parsedRef = useRef<PastedText | null>(null);
  useEffect(() => {
    parsedRef.current = parsed;
  }, [parsed]);
  // Follows the same span as `readingPicture`, but is readable at once. A tap that arrives before
  // the next render would still see the old state value, while the ref already blocks it.
  const readingRef = useRef(false);

  // Replaces the whole field. Going through `fieldText` keeps pasted, recognised and note text
  // within the field's limit and line-end form.
  const fill = (value: string) => input.setText(fieldText(value));

  // Any edit that changes the words hides the parse; a change of blanks alone does not.
  useEffect(
    () =>
      input.subscribe(() => {
        const empty = input.text.trim() === '';
        const shown = parsedRef.current;
        // Compares keys, not raw text, so editing blanks keeps the cards on screen. With no parse
        // shown there is nothing to compare.
        const changed = shown !== null && PastedText.of(input.text).key !== shown.key;
        if (empty || changed) {
          setParsed(null);
          setNoKorean(false);
        }
      }),
    [input],
  );

  // Reads one picture into the field and then removes its copy through `cleanUp`, which the caller
  // supplies because a shared picture and a picked one are discarded in different places. Failures
  // of either step are logged here and not thrown to the caller.
  const readPicture = async (path: string, cleanUp: () => Promise<void>) => {
    // Remembered so that, after the wait, an edit made in the meantime can be noticed.
    const before = input.text;
    readingRef.current = true;
    setReadingPicture(true);
    setPictureMessage(null);
    let recognised = '';
    let message: PictureMessage | null = null;
    try {
      // A result of blanks alone counts as no text. After this block either `recognised` is filled
      // or `message` is set, never both.
      recognised = (await controller.imageTextReader.read(path)).trim();
      if (recognised === '') message = 'noText';
    } catch (error) {
      controller.debugLog(`Picture could not be read: ${String(error)}`);
      message = 'unreadable';
    }
    // Runs whether or not the reading worked, and before the check for a closed page, so leaving
    // early does not keep the copy. A failed removal is logged and does not hide recognised text.
    try {
      await cleanUp();
    } catch (error) {
      controller.debugLog(`The copy of a picture was not removed: ${String(error)}`);
    }
    // Cleared before the early return, so the guard is released even when the page has gone.
    readingRef.current = false;
    if (!alive.current) return;
    setReadingPicture(false);
    setPictureMessage(message);
    // What the learner typed meanwhile wins over the picture.
    if (recognised !== '' && input.text === before) fill(recognised);
  };

  useEffect(() => {
    alive.current = true;
    // Paired with the decrement in the clean-up. The two must stay matched, including when the
    // effect runs again for another `controller` or `shared`.
    openParsers.count += 1;
    // Starts loading early, so the first parse has less to wait for; `parse` still awaits it
    // itself.
    void controller.sentenceParses.ensureLoaded();
    // Belongs to this run of the effect, unlike `alive`, which a following run sets back to true.
    // Without it, a slow `canRead` from an earlier run would pass the `alive` check and handle its
    // item anyway.
    let current = true;
    void controller.imageTextReader.canRead().then(async (canRead) => {
      if (!current || !alive.current) return;
      if (canRead) setCanReadPictures(true);
      // Covers a missing item as well as one without an image; a text share needs nothing more, as
      // its text is already in the field.
      if (shared?.image == null) return;
      if (canRead) {
        await readPicture(shared.image, () => controller.shareInbox.discard(shared));
      } else {
        // The item is discarded even though it cannot be read, so it does not stay in the inbox.
        // The message follows after another check that the page is open.
        await controller.shareInbox.discard(shared);
        if (alive.current) setPictureMessage('cannotRead');
      }
    });
    return () => {
      current = false;
      alive.current = false;
      openParsers.count -= 1;
    };
    // The start runs once per page; `readPicture` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, shared]);

  // Replaces the field with the clipboard's text. A refused or failed read is logged and shows no
  // message, and a blank clipboard leaves the present text alone.
  const paste = async () => {
    let pasted: string;
    try {
      pasted = normalizeIncomingText(await controller.clipboard.readText()).trim();
    } catch (error) {
      controller.debugLog(`The clipboard could not be read: ${String(error)}`);
      return;
    }
    if (alive.current && pasted !== '') fill(pasted);
  };

  // Shows the parse of the current text, or the notice that it holds no Korean. Nothing is loaded
  // for text that cannot be parsed.
  const parse = async () => {
    blurFocus();
    // Taken before the wait, so what is shown later is the text the learner asked for.
    const wanted = PastedText.of(input.text);
    if (!wanted.isEmpty && wanted.hasKorean) {
      await controller.sentenceParses.ensureLoaded();
      // Drops the result when the page has closed or the words were edited during loading. A
      // change of blanks leaves the key the same, so that parse still goes through.
      if (!alive.current || PastedText.of(input.text).key !== wanted.key) return;
      setParsed(wanted);
      setNoKorean(false);
      return;
    }
    setParsed(null);
    // An empty field is not an error: the notice needs text that is more than blanks.
    setNoKorean(input.text.trim() !== '');
  };

  // `fill` updates the editing controller at once, so `parse` on the next line already reads the
  // note's text without waiting for a render.
  const openNote = (note: SentenceNote) => {
    fill(note.text);
    void parse();
  };

  // Lets the learner pick a picture and hands it to `readPicture`. Once a path has come back, each
  // way out leads to the picker's `discard`, since the path is a copy.
  const readScreenshot = async () => {
    const picker = controller.picturePicker;
    // Returns while a picture is being read, including a shared one from the page's start, and
    // where no picker is available.
    if (readingRef.current || picker === null) return;
    blurFocus();
    let path: string | null;
    try {
      path = await picker.pick();
    } catch (error) {
      controller.debugLog(`Picture could not be picked: ${String(error)}`);
      if (alive.current) setPictureMessage('unreadable');
      return;
    }
    // No path means nothing was picked; the field and any message stay as they are.
    if (path === null) return;
    // The page closed while the picker was open. `readPicture` will not run, so the copy has to be
    // removed here.
    if (!alive.current) {
      await picker.discard(path).catch((error: unknown) => {
        controller.debugLog(`The copy of a picture was not removed: ${String(error)}`);
      });
      return;
    }
    await readPicture(path, () => picker.discard(path));
  };

  // Asks before removing, both from the list of notes and from the button under a parse.
  const confirmRemoveNote = async (note: SentenceNote) => {
    const remove = await showJournalModal<boolean>(navigator, (modal) => (
      <div className="sentence-parser__confirm">
        <h2 style={{ ...JournalTheme.serifHeading(20), margin: 0 }}>
          {trNow('Remove this sentence note?', '删除这则句子笔记？', '刪除這則句子筆記？')}
        </h2>
        <p lang="ko" className="sentence-parser__confirm-text">
          {note.text}
        </p>
        <div className="sentence-parser__confirm-actions">
          <SketchButton fill={JournalTheme.paper} onTap={() => modal.close(false)}>
            {trNow('Cancel', '取消', '取消')}
          </SketchButton>
          <SketchButton fill={JournalTheme.blush} onTap={() => modal.close(true)}>
            {trNow('Remove', '删除', '刪除')}
          </SketchButton>
        </div>
      </div>
    ));
    // Strictly true: if the dialog ends with anything other than the remove button's value, the
    // note stays.
    if (remove === true) controller.removeSentenceNote(note.id);
  };

  const inputEmpty = text.trim() === '';
  // Notes give way as soon as the field holds text or a parse is shown; opening one fills the
  // field and so hides the list.
  const notes = parsed === null && inputEmpty ? controller.sentenceNotes : [];

  return (
    <div className="sentence-parser">
      <JournalPageFrame>
        <div className="sentence-parser__body">
          <div className="sentence-parser__heading">
            <PageHeading
              eyebrow="문장 풀이"
              heading={trNow('Sentence Parser', '句子解析', '句子解析')}
            />
            <SketchCloseButton
              label={trNow('Close', '关闭', '關閉')}
              onTap={() => route?.close()}
            />
          </div>

          <section className="sentence-parser__input">
            <SketchTextField
              controller={input}
              hintText={trNow('Paste Korean here', '在这里粘贴韩文', '貼上韓文')}
              keyboardType="multiline"
              textInputAction="newline"
              maxLength={MAX_PARSER_INPUT}
              maxLines={5}
            />
            {noKorean ? (
              <p className="sentence-parser__error" role="alert">
                {trNow(
                  'There is no Korean in this text.',
                  '这段文字里没有韩文。',
                  '這段文字裡沒有韓文。',
                )}
              </p>
            ) : null}
            {pictureMessage !== null ? (
              <p className="sentence-parser__error" role="alert">
                {pictureMessageText(pictureMessage)}
              </p>
            ) : null}
            <div className="sentence-parser__actions">
              <SketchButton dashed fill={JournalTheme.paper} onTap={() => void paste()}>
                <span className="sentence-parser__button-label">
                  <JournalIcon icon={{ glyph: 'content_paste', style: 'outlined' }} size={18} />
                  {trNow('Paste', '粘贴', '貼上')}
                </span>
              </SketchButton>
              {canReadPictures && controller.picturePicker !== null ? (
                <SketchButton
                  dashed
                  fill={JournalTheme.paper}
                  enabled={!readingPicture}
                  onTap={() => void readScreenshot()}
                >
                  <span className="sentence-parser__button-label">
                    <JournalIcon icon={{ glyph: 'image_search', style: 'outlined' }} size={18} />
                    {trNow('Screenshot', '截图', '截圖')}
                  </span>
                </SketchButton>
              ) : null}
              <SketchButton
                className="sentence-parser__parse"
                fill={JournalTheme.highlighter}
                onTap={() => void parse()}
              >
                {trNow('Parse', '解析', '解析')}
              </SketchButton>
            </div>
          </section>

          {notes.length > 0 ? (
            <section className="sentence-parser__notes">
              <h2 className="sentence-parser__label">
                {trNow('Sentence notes', '句子笔记', '句子筆記')}
              </h2>
              {notes.map((note) => (
                <HandDrawnCard
                  key={note.id}
                  className="sentence-parser__note"
                  fill={JournalTheme.paper}
                >
                  <div className="sentence-parser__note-row">
                    <button
                      type="button"
                      className="sentence-parser__note-text"
                      lang="ko"
                      onClick={() => openNote(note)}
                    >
                      <span className="sentence-parser__clamp4">{note.text}</span>
                      <span className="sentence-parser__date" lang="en">
                        {savedDate(note)}
                      </span>
                    </button>
                    <SketchCloseButton
                      label={trNow('Remove this note', '删除这则笔记', '刪除這則筆記')}
                      onTap={() => void confirmRemoveNote(note)}
                    />
                  </div>
                </HandDrawnCard>
              ))}
            </section>
          ) : null}

          {parsed !== null ? (
            <ParsedText
              controller={controller}
              navigator={navigator}
              parsed={parsed}
              onRemoveNote={(note) => void confirmRemoveNote(note)}
            />
          ) : null}
        </div>
      </JournalPageFrame>
    </div>
  );
}

/**
 * Draws a parse: the button for keeping the whole text, then a card for each shown line with its
 * sentence and word rows. Keys join the index with the text, so two identical lines, or the same
 * word twice in a line, remain distinct.
 */
function ParsedText({
  controller,
  navigator,
  parsed,
  onRemoveNote,
}: {
  controller: SentenceParserController;
  navigator: JournalNavigator;
  parsed: PastedText;
  /**
   * Asks for confirmation first; the note may still exist after this returns.
   */
  onRemoveNote: (note: SentenceNote) => void;
}) {
  const catalog = controller.reader.catalog;
  // Looking words up is done once per parse and catalog, not on every render. Lines beyond the
  // limit are not looked up: of 15 lines the first 12 appear, though keeping a note still passes
  // the whole text. The slice starts at 0, so `index` also fits `parsed.lineText`.
  const lines = useMemo(
    () =>
      parsed.lines.slice(0, MAX_PARSED_LINES).map((words, index) => ({
        text: parsed.lineText(index),
        readings: wordReadings(controller, words),
      })),
    // The readings follow the catalog, which changes with the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [parsed, catalog],
  );
  // Looked up on each render, so the button can switch between keeping and removing. Null means
  // this text has no note yet.
  const note = controller.sentenceNoteFor(parsed);
  // Shared by the sentence and the rows below it, so both lead to the same dictionary page.
  const openDetail = (selection: WordSelection) =>
    openDictionaryScreen(navigator, controller, selection);

  return (
    <>
      {controller.canKeepSentenceNote(parsed) ? (
        <div className="sentence-parser__keep">
          {note === null ? (
            <SketchButton
              dashed
              fill={JournalTheme.paper}
              onTap={() => void controller.keepSentenceNote(parsed)}
            >
              <span className="sentence-parser__button-label">
                <JournalIcon icon={{ glyph: 'sticky_note_2', style: 'outlined' }} size={18} />
                {trNow('Keep in sentence notes', '收进句子笔记', '收進句子筆記')}
              </span>
            </SketchButton>
          ) : (
            <SketchButton fill={JournalTheme.mint} onTap={() => onRemoveNote(note)}>
              <span className="sentence-parser__button-label">
                <JournalIcon icon={{ glyph: 'sticky_note_2', style: 'rounded' }} size={18} />
                {trNow('In your sentence notes', '已收进句子笔记', '已收進句子筆記')}
              </span>
            </SketchButton>
          )}
        </div>
      ) : null}
      {lines.map((line, index) => (
        <HandDrawnCard
          key={`${index}\u0000${line.text}`}
          className="sentence-parser__line"
          fill={JournalTheme.paper}
          seed={31 + index}
        >
          <div className="sentence-parser__line-body" data-testid="parsed-line">
            <InteractiveSentence
              controller={controller}
              sentence={line.text}
              onOpenDetail={openDetail}
              showListenButton
              offersBreakdown
              cardsOfferBreakdown
              showExampleTranslations
            />
            <ul className="sentence-parser__rows">
              {line.readings
                .filter((reading) => reading.surface !== '')
                .map((reading, at) => (
                  <WordRow
                    key={`${at}\u0000${reading.surface}`}
                    controller={controller}
                    navigator={navigator}
                    reading={reading}
                    lineText={line.text}
                    onOpenDetail={openDetail}
                  />
                ))}
            </ul>
          </div>
        </HandDrawnCard>
      ))}
    </>
  );
}

/**
 * One word under its line. A dictionary word is a button that opens the quick card and may be kept
 * with the line; any other word is plain text with a note that it is missing. In a line longer
 * than 500 UTF-16 units the words can still be opened, but the bookmark is left out.
 */
function WordRow({
  controller,
  navigator,
  reading,
  lineText,
  onOpenDetail,
}: {
  controller: SentenceParserController;
  navigator: JournalNavigator;
  /**
   * Has a non-empty surface, because `ParsedText` filters out the rest.
   */
  reading: WordReading;
  /**
   * The whole line as shown, which is what gets stored with the word and measured against the
   * limit.
   */
  lineText: string;
  onOpenDetail: (selection: WordSelection) => void;
}) {
  // Carries both the form in the text and its lemma; the quick card, the dictionary page and the
  // bookmark all work from this one value.
  const selection = new WordSelection(reading.surface, reading.lemma);
  // The lemma leads, and the form from the text follows when it differs: 먹어요 with the lemma 먹다
  // reads "먹다  먹어요", while a word already in its dictionary form appears once.
  const label = (
    <>
      <strong lang="ko">{reading.lemma !== '' ? reading.lemma : reading.surface}</strong>
      {reading.lemma !== '' && reading.lemma !== reading.surface ? (
        <span className="sentence-parser__surface" lang="ko">
          {'  '}
          {reading.surface}
        </span>
      ) : null}
      {reading.meaning !== '' ? (
        <span className="sentence-parser__meaning">
          {'  '}
          {reading.meaning}
        </span>
      ) : null}
      {!reading.inDictionary ? (
        <span className="sentence-parser__missing">
          {'  '}
          {trNow('Not in the dictionary', '词库外', '詞庫外')}
        </span>
      ) : null}
    </>
  );
  // Asked for this word together with this line, so the same word in another line has its own
  // bookmark state. Words outside the dictionary skip the lookup.
  const kept = reading.inDictionary && controller.hasPastedSentence(selection, lineText);
  return (
    <li className="sentence-parser__row" data-key={`row-${reading.surface}`}>
      {reading.inDictionary ? (
        <button
          type="button"
          className="sentence-parser__row-text"
          onClick={() =>
            void showWordQuickCard(navigator, controller, selection, {
              // Lets the quick card lead on to the full dictionary page for the same selection.
              onOpenDetail: () => onOpenDetail(selection),
            })
          }
        >
          {label}
        </button>
      ) : (
        <span className="sentence-parser__row-text">{label}</span>
      )}
      {reading.inDictionary && lineText.length <= MAX_KEEP_LINE ? (
        kept ? (
          <SketchButton
            fill={JournalTheme.mint}
            enabled={false}
            semanticLabel={trNow('Kept', '已收进单词本', '已收進單字本')}
            padding="4px 6px"
            radius={10}
          >
            <JournalIcon icon={{ glyph: 'bookmark', style: 'rounded' }} size={20} />
          </SketchButton>
        ) : (
          <SketchButton
            fill={JournalTheme.paper}
            semanticLabel={trNow(
              'Keep with this sentence',
              '连同这句收进单词本',
              '連同這句收進單字本',
            )}
            padding="4px 6px"
            radius={10}
            onTap={() => void controller.keepWordWithSentence(selection, lineText)}
          >
            <JournalIcon icon={{ glyph: 'bookmark_border', style: 'rounded' }} size={20} />
          </SketchButton>
        )
      ) : null}
    </li>
  );
}
