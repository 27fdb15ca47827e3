/*
 * Takes audio with subtitles, or a ZIP, from the learner and has the controller make a wordbook
 * from it. Picked files are held in state, and the import button opens once the files of the
 * chosen mode and a title are there. runImport passes them to the controller and shows either the
 * returned pack or a message chosen by the kind of failure. The picker and the import are
 * asynchronous, so their results are put into state only while the screen is still open. The
 * picker's copies are cleared after a successful import and again when the screen goes away.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  CorpusImportException,
  type ImportProblem,
} from '../../../data/services/import/importProblem';
import type { ImportedCorpusPack } from '../../../domain/models/importedCorpusPack';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import type { JournalIconData } from '../../core/theme/journalTheme';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import type { ImportFilePicker, LibraryController, PickedFile } from './libraryController';
import './library.css';

/**
 * Counts accepted tags only; blanks and repeats do not use up a place.
 */
const MAX_TAGS = 8;
/**
 * Measured in UTF-16 code units, so an emoji made of a surrogate pair counts as two.
 */
const MAX_TAG_LENGTH = 24;
/**
 * Comes to 8,388,608 bytes, and a file of exactly that size is accepted. The textTooLarge message
 * states the limit as 8 MB in its own text, so a change here needs new wording there in three
 * languages.
 */
const MAX_SUBTITLE_BYTES = 8 * 1024 * 1024;

/** Cuts to at most `max` UTF-16 code units without splitting a surrogate pair. */
function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  // Looks at the last unit that would be kept. If it is the first half of a pair, the cut moves
  // back by one: with max 24 and an emoji at indexes 23 and 24, the result has 23 units. It
  // expects max to be at least 1.
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * Tags typed with commas (any of , ， 、): trimmed, cut to 24, at most 8. A repeat is judged
 * after the cut and without letter case, so two tags that differ only past the cut count once.
 */
export function parseImportTags(text: string): string[] {
  const tags: string[] = [];
  const seen = new Set<string>();
  // The text "Kpop, kpop，OST、" splits into "Kpop", " kpop", "OST" and an empty piece, and yields
  // the tags "Kpop" and "OST". A run of separators counts as one, but a separator at either end
  // still leaves an empty piece, which is skipped below.
  for (const piece of text.split(/[,，、]+/)) {
    const trimmed = piece.trim();
    if (trimmed === '') continue;
    // Trimmed a second time because the cut can fall right behind a space inside the text. The
    // result is never empty, since the piece already starts with a visible character.
    const tag = cutText(trimmed, MAX_TAG_LENGTH).trim();
    // Only the comparison ignores case; the tag keeps the spelling in which it was first typed.
    const key = tag.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    tags.push(tag);
    if (tags.length >= MAX_TAGS) break;
  }
  return tags;
}

/** What the learner reads when an import stops. */
export function importProblemMessage(problem: ImportProblem): string {
  // There is no default branch on purpose of the type: with strict null checks, a new
  // ImportProblem without a case lets the function end without a string, which does not compile.
  switch (problem) {
    case 'unsupportedAudio':
      return trNow(
        'Please pick an mp3 or m4a audio file.',
        '音频请选 mp3 或 m4a。',
        '音檔請選 mp3 或 m4a。',
      );
    case 'unsupportedSubtitle':
      return trNow(
        'Please pick an lrc or srt subtitle file.',
        '字幕请选 lrc 或 srt 文件。',
        '字幕請選 lrc 或 srt 檔。',
      );
    case 'subtitleEncoding':
      return trNow(
        'This subtitle file is not UTF-8 text, so it cannot be read. Save it as UTF-8 in a text editor and try again.',
        '这份字幕不是 UTF-8 编码，读不出文字。请用文本编辑器另存为 UTF-8 再试一次。',
        '這份字幕不是 UTF-8 編碼，讀不出文字。請用文字編輯器另存成 UTF-8 再試一次。',
      );
    case 'noTimedLines':
      return trNow(
        'No timestamps were found. Each line needs a time such as [00:12.50] (lrc) or 00:00:12,500 --> 00:00:15,000 (srt).',
        '字幕里找不到时间轴。每句需要附上时间标记，例如 [00:12.50]（lrc）或 00:00:12,500 --> 00:00:15,000（srt）。',
        '字幕裡找不到時間軸。每句需要附上時間標記，例如 [00:12.50]（lrc）或 00:00:12,500 --> 00:00:15,000（srt）。',
      );
    case 'noKoreanLines':
      return trNow(
        'These subtitles have no Korean lines. Please use Korean subtitles.',
        '字幕里没有韩文句子，请换一份韩文字幕。',
        '字幕裡沒有韓文句子，請換一份韓文字幕。',
      );
    case 'noWordsFound':
      return trNow(
        'The subtitles were read, but none of their words are in the app dictionary yet, so no wordbook could be made.',
        '字幕读到了，但里面的词目前还没收进 App 词库，暂时无法建立词书。',
        '字幕讀到了，但裡面的詞目前還沒收進 App 詞庫，暫時無法建立詞書。',
      );
    case 'zipUnreadable':
      return trNow(
        'This zip file cannot be opened. Please compress the files again and retry.',
        '这个 ZIP 打不开。请重新压缩一次再试。',
        '這個 ZIP 壓縮檔打不開，請重新壓縮後再試一次。',
      );
    case 'zipNoPair':
      return trNow(
        'The zip needs an audio file (mp3 or m4a) and a subtitle file (lrc or srt) with the same name, or a clips.json with its audio.',
        'ZIP 里需要一个音频（mp3／m4a）和一份同名的字幕（lrc／srt），或是 clips.json 加上音频。',
        'ZIP 裡需要一個音檔（mp3／m4a）和一份同名的字幕（lrc／srt），或是 clips.json 加上音檔。',
      );
    // The limits of 600 MB and 400 files are plain text here and follow no constant, so they have
    // to be kept in step with the importer by hand.
    case 'zipTooLarge':
      return trNow(
        'This zip is too large (up to 600 MB and 400 files). Please split it into smaller ones.',
        '这个 ZIP 太大了（上限 600 MB、400 个文件），请分成几份导入。',
        '這個 ZIP 太大了（上限 600 MB、400 個檔案），請分成幾份匯入。',
      );
    case 'textTooLarge':
      return trNow(
        'The subtitle file or clips.json is too large (up to 8 MB). Please check that the right file was picked.',
        '字幕文件或 clips.json 太大了（上限 8 MB），请确认选到的是对的文件。',
        '字幕檔或 clips.json 太大了（上限 8 MB），請確認選到的是對的檔案。',
      );
    case 'clipsJsonInvalid':
      return trNow(
        'clips.json could not be read. Please check that it is a valid JSON list of clips.',
        'clips.json 读不出来，请确认它是一份正确的 JSON 清单。',
        'clips.json 讀不出來，請確認它是一份正確的 JSON 清單。',
      );
    // Also shown for failures that carry no ImportProblem at all; runImport picks this message for
    // them.
    case 'storage':
      return trNow(
        'The audio could not be saved on this device. Free up some space and try again.',
        '音频存不进这台设备，可能是空间不足。请清出一些空间再试。',
        '音檔存不進這台裝置，可能是空間不足。請清出一些空間再試。',
      );
  }
}

/** Opens the import screen over everything; resolves when it closes. */
export function openCorpusImport(
  navigator: JournalNavigator,
  controller: LibraryController,
  filePicker: ImportFilePicker,
): Promise<void> {
  // Playback is stopped before the screen is pushed, so nothing keeps sounding underneath it.
  controller.stopAllAudio();
  return navigator
    .push<void>(<CorpusImportScreen controller={controller} filePicker={filePicker} />, {
      name: 'corpusImport',
    })
    .then(() => undefined);
}

/**
 * 'pair' needs an audio file and a subtitle file, 'zip' a single archive.
 */
type ImportMode = 'pair' | 'zip';

/**
 * Does not wait for the clearing, and only logs a failure. Because the rejection is caught here,
 * leftover copies cannot turn a finished import into an error on screen.
 */
function clearPickedCopies(controller: LibraryController, picker: ImportFilePicker): void {
  picker.clearCopies().catch((error: unknown) => {
    controller._log(`Picked file copies could not be cleared: ${String(error)}`);
  });
}

function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  // Cuts at the last dot, so "song.live.mp3" becomes "song.live". A name without a dot gives -1
  // and one such as ".mp3" gives 0; both are kept whole, so the result is not emptied.
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Brings the learner's own audio with its subtitles in, or one ZIP of them. */
export function CorpusImportScreen({
  controller,
  filePicker,
}: {
  controller: LibraryController;
  filePicker: ImportFilePicker;
}) {
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  const [titleField] = useState(() => new TextEditingController());
  const [tagsField] = useState(() => new TextEditingController());
  // Subscribing makes typing re-render the screen, which the import button depends on. The tags
  // need no subscription, as they are read only when the import starts.
  const title = useSyncExternalStore(titleField.subscribe, () => titleField.text);
  const [mode, setMode] = useState<ImportMode>('pair');
  const [audio, setAudio] = useState<PickedFile | null>(null);
  const [subtitle, setSubtitle] = useState<PickedFile | null>(null);
  const [archive, setArchive] = useState<PickedFile | null>(null);
  // True from the start of an import until it ends either way. It locks the mode buttons, the file
  // rows, both fields and the import button.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The pack of the last successful import, shown as the result card until another file is picked.
  const [done, setDone] = useState<ImportedCorpusPack | null>(null);
  // Tells the code after an await whether the screen still exists. It is a ref so that a running
  // import reads the present value and not the one from the render that started it.
  const open = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because the cleanup below turns it off. The effect
    // can run more than once, when a dependency changes or under React's strict mode in
    // development, and the screen would otherwise stay marked as closed.
    open.current = true;
    return () => {
      open.current = false;
      // Covers files that were picked but never imported, whose copies no successful import has
      // cleared.
      clearPickedCopies(controller, filePicker);
    };
  }, [controller, filePicker]);

  // Only the files of the current mode count. Those chosen in the other mode stay in state and are
  // there again after switching back.
  const filesReady = mode === 'pair' ? audio !== null && subtitle !== null : archive !== null;
  const canImport = !busy && filesReady && title.trim() !== '';

  // Shared by the three file rows. The store callback runs only when a file was really picked and
  // the screen is still open, so the callers need no checks of their own.
  const pick = async (extensions: readonly string[] | null, store: (file: PickedFile) => void) => {
    let file: PickedFile | null;
    try {
      file = await filePicker.pick(extensions);
    } catch (failure) {
      controller._log(`File picker failed: ${String(failure)}`);
      // The failure is logged in any case, but the message is set only if there is still a screen
      // to show it.
      if (open.current) {
        setError(
          trNow(
            'The file picker could not be opened. Please try again.',
            '文件选择器打不开，请再试一次。',
            '檔案選擇器打不開，請再試一次。',
          ),
        );
      }
      return;
    }
    // Null means that nothing was chosen. An earlier file, the error and the result card then stay
    // as they were.
    if (file === null || !open.current) return;
    setError(null);
    // Picking a file begins the next import, so the card of the previous one is taken down.
    setDone(null);
    store(file);
  };
  const suggestTitle = (file: PickedFile) => {
    // Fills the title only while it is blank, so a typed name is not overwritten by a later pick;
    // "song.mp3" suggests "song". The subtitle row does not call this.
    if (titleField.text.trim() === '') titleField.setText(withoutExtension(file.name));
  };

  const runImport = async () => {
    // Repeats the button's condition. Past this point the files of the chosen mode are known to be
    // there, which the non-null assertions below rely on.
    if (!canImport) return;
    const trimmedTitle = title.trim();
    const tags = parseImportTags(tagsField.text);
    // Set before the first await, so the controls are locked while the files are read. An error
    // from an earlier attempt is removed at the same time.
    setBusy(true);
    setError(null);
    try {
      let pack: ImportedCorpusPack;
      if (mode === 'pair') {
        const sub = subtitle!;
        // Takes the size the picker reported and, if there is none, that of the blob. It is
        // checked before the content is read, so an oversized file is refused without loading it
        // into memory. The exception lands in the catch below and becomes the textTooLarge
        // message.
        const size = sub.size ?? sub.blob.size;
        if (size > MAX_SUBTITLE_BYTES)
          throw new CorpusImportException('textTooLarge', `${size} bytes`);
        const bytes = new Uint8Array(await sub.blob.arrayBuffer());
        // Only the subtitles are read into bytes here; the audio is handed over as a blob, without
        // loading it on this screen.
        pack = await controller.importAudioCorpus(
          audio!.blob,
          audio!.name,
          bytes,
          sub.name,
          tags,
          trimmedTitle,
        );
      } else {
        // The argument order differs from the pair import: tags and title come first, the archive
        // last.
        pack = await controller.importZipCorpus(tags, trimmedTitle, archive!.blob);
      }
      // Stands outside the open check, because the import is finished and the copies are no longer
      // needed even if the learner has left the screen.
      clearPickedCopies(controller, filePicker);
      if (open.current) {
        setDone(pack);
        // With the files and the title gone, the button is disabled again, so a second tap cannot
        // import the same material twice. The mode is kept.
        setAudio(null);
        setSubtitle(null);
        setArchive(null);
        titleField.clear();
        tagsField.clear();
      }
    } catch (failure) {
      // A known problem has its own message. The chosen files and the text stay in place after a
      // failure, so the learner can swap one file and try again.
      if (failure instanceof CorpusImportException) {
        controller._log(`Import stopped: ${failure.toString()}`);
        if (open.current) setError(importProblemMessage(failure.problem));
      } else {
        // An error of any other type is shown as the storage message, while its own text goes only
        // to the log.
        controller._log(`Import failed: ${String(failure)}`);
        if (open.current) setError(importProblemMessage('storage'));
      }
    } finally {
      // Runs after success and failure alike, so the form cannot stay locked.
      if (open.current) setBusy(false);
    }
  };

  // Removes the error because it spoke about the files of the other mode. The title, the tags and
  // the picked files are kept.
  const chooseMode = (next: ImportMode) => {
    setMode(next);
    setError(null);
  };
  // The tab is switched before the pages close, so the root view is already set to the shelf when
  // it is uncovered. With no open page there is nothing to close and only the tab changes.
  const openLibrary = () => {
    controller.setTab('shelf');
    // Back to the root view: every page above it closes.
    navigator.routes[0]?.handle.close();
  };

  return (
    <JournalPageFrame>
      <div className="corpus-import">
        <div className="bookshelf__heading">
          <PageHeading
            eyebrow="나만의 자료"
            heading={trNow('Import My Audio', '导入我的语料', '匯入我的語料')}
          />
          <SketchCloseButton
            label={trNow('Close', '关闭', '關閉')}
            onTap={() => (route ? route.close() : navigator.pop())}
          />
        </div>
        <p>
          {trNow(
            'Add a song, a show or a podcast with its subtitles. The app finds the dictionary words in the subtitles and makes a wordbook from them. Whenever you study one of those words, your own audio plays first. The audio stays on this device.',
            '把喜欢的歌、节目或播客的音频和字幕放进来。App 会从字幕找出词库里的单词，做成一本词书；之后学到这些单词，就会先播你导入的原声例句。音频只保存在这台设备。',
            '把喜歡的歌、節目或 Podcast 的音檔和字幕放進來。App 會從字幕找出詞庫裡的單字，做成一本詞書；之後學到這些單字，就會先播你匯入的原聲例句。音檔只儲存在這台裝置。',
          )}
        </p>
        {done !== null ? (
          <HandDrawnCard fill="#E8F5E9" showTape={false} className="corpus-import__done">
            <div className="corpus-import__done-body" data-testid="import-result" role="status">
              <h2 style={{ fontSize: 17, fontWeight: 700, margin: 0 }}>
                {trNow(
                  `"${done.title}" is on your shelf`,
                  `《${done.title}》已放进书柜`,
                  `《${done.title}》已放進書櫃`,
                )}
              </h2>
              <p style={{ margin: 0 }}>
                {trNow(
                  `${done.wordCount} words found, ${done.clipCount} lines of your audio attached.`,
                  `找到 ${done.wordCount} 个单词，收录 ${done.clipCount} 句原声例句。`,
                  `找到 ${done.wordCount} 個單字，收錄 ${done.clipCount} 句原聲例句。`,
                )}
              </p>
              <SketchButton fill={JournalTheme.paper} onTap={openLibrary} testKey="open-library">
                <span className="bookshelf__action">
                  <JournalIcon icon={{ glyph: 'menu_book', style: 'outlined' }} size={20} />
                  {trNow('Open My Library', '到书柜看看', '到書櫃看看')}
                </span>
              </SketchButton>
            </div>
          </HandDrawnCard>
        ) : null}
        <HandDrawnCard showTape={false}>
          <div className="corpus-import__form">
            <div className="library-confirm__buttons">
              <ModeButton
                selected={mode === 'pair'}
                enabled={!busy}
                onTap={() => chooseMode('pair')}
                label={trNow('Audio + Subtitles', '音频＋字幕', '音檔＋字幕')}
              />
              <ModeButton
                selected={mode === 'zip'}
                enabled={!busy}
                onTap={() => chooseMode('zip')}
                label={trNow('Zip File', 'ZIP 压缩包', 'ZIP 壓縮檔')}
              />
            </div>
            {mode === 'pair' ? (
              <>
                <FileRow
                  label={trNow('Audio file (mp3 or m4a)', '音频（mp3／m4a）', '音檔（mp3／m4a）')}
                  icon={{ glyph: 'music_note', style: 'rounded' }}
                  file={audio}
                  enabled={!busy}
                  testKey="pick-audio"
                  onTap={() =>
                    void pick(['mp3', 'm4a'], (file) => {
                      setAudio(file);
                      suggestTitle(file);
                    })
                  }
                />
                <FileRow
                  label={trNow(
                    'Subtitle file (lrc or srt)',
                    '字幕（lrc／srt）',
                    '字幕（lrc／srt）',
                  )}
                  icon={{ glyph: 'subtitles', style: 'outlined' }}
                  file={subtitle}
                  enabled={!busy}
                  testKey="pick-subtitle"
                  onTap={() => void pick(null, setSubtitle)}
                />
              </>
            ) : (
              <>
                <FileRow
                  label={trNow('Zip file', 'ZIP 压缩包', 'ZIP 壓縮檔')}
                  icon={{ glyph: 'folder_zip', style: 'outlined' }}
                  file={archive}
                  enabled={!busy}
                  testKey="pick-zip"
                  onTap={() =>
                    void pick(['zip'], (file) => {
                      setArchive(file);
                      suggestTitle(file);
                    })
                  }
                />
                <p className="library-muted" style={{ margin: 0, fontSize: 13 }}>
                  {trNow(
                    'Inside: audio and subtitles with the same name (song.mp3 with song.lrc). Advanced: clips.json with its audio.',
                    '里面放同名的音频和字幕（例如 song.mp3 配 song.lrc）；进阶格式也支持 clips.json 加上音频。',
                    '裡面放同名的音檔和字幕（例如 song.mp3 配 song.lrc）；進階格式也支援 clips.json 加上音檔。',
                  )}
                </p>
              </>
            )}
            <label className="corpus-import__label">
              {trNow(
                'Source name (also the wordbook title)',
                '来源名称（也是词书的名字）',
                '來源名稱（也是詞書的名字）',
              )}
            </label>
            <FieldShield disabled={busy}>
              <SketchTextField
                controller={titleField}
                hintText={trNow('e.g. the song title', '例如歌名', '例如歌名')}
                semanticLabel={trNow(
                  'Source name (also the wordbook title)',
                  '来源名称（也是词书的名字）',
                  '來源名稱（也是詞書的名字）',
                )}
                maxLength={60}
              />
            </FieldShield>
            <label className="corpus-import__label">
              {trNow('Tags (optional)', '标签（选填）', '標籤（選填）')}
            </label>
            <FieldShield disabled={busy}>
              <SketchTextField
                controller={tagsField}
                hintText={trNow('e.g. Lumiva, kpop', '例如 Lumiva, kpop', '例如 Lumiva, kpop')}
                semanticLabel={trNow('Tags (optional)', '标签（选填）', '標籤（選填）')}
                maxLength={80}
              />
            </FieldShield>
            <p className="library-muted" style={{ margin: 0, fontSize: 13 }}>
              {trNow('Separate tags with commas.', '用逗号分开。', '用逗號分開。')}
            </p>
            {error !== null ? (
              <div className="corpus-import__error" role="alert">
                {error}
              </div>
            ) : null}
            <SketchButton
              fill={JournalTheme.highlighter}
              enabled={canImport}
              onTap={() => void runImport()}
              testKey="run-import"
            >
              <span className="bookshelf__action">
                {busy ? (
                  <span className="corpus-import__spinner" aria-hidden />
                ) : (
                  <JournalIcon icon={{ glyph: 'book', style: 'outlined' }} size={20} />
                )}
                {busy
                  ? trNow('Reading the subtitles…', '正在整理字幕和单词…', '正在整理字幕和單字…')
                  : trNow('Import & Make a Wordbook', '导入并建立词书', '匯入並建立詞書')}
              </span>
            </SketchButton>
          </div>
        </HandDrawnCard>
      </div>
    </JournalPageFrame>
  );
}

/** A field that cannot be typed in while an import runs. */
function FieldShield({ disabled, children }: { disabled: boolean; children: React.ReactNode }) {
  // A disabled fieldset disables the form controls inside it by itself, so the text field needs no
  // flag of its own.
  return (
    <fieldset className="corpus-import__fieldset" disabled={disabled}>
      {children}
    </fieldset>
  );
}

/**
 * When the button is not selected, data-selected is undefined and React leaves the attribute out.
 * A style rule or a test can therefore go by its presence and need not compare a value.
 */
function ModeButton({
  selected,
  enabled,
  onTap,
  label,
}: {
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
  label: string;
}) {
  return (
    <SketchButton
      fill={selected ? JournalTheme.highlighter : JournalTheme.paper}
      strokeWidth={selected ? 2.2 : 1.2}
      enabled={enabled}
      onTap={onTap}
      feedback="selection"
    >
      <span data-selected={selected || undefined} style={{ fontWeight: selected ? 700 : 400 }}>
        {label}
      </span>
    </SketchButton>
  );
}

/**
 * The file alone decides the look: null gives a dashed row with a prompt, a picked file gives its
 * name and a check mark. The whole row stays a button afterwards, so another tap replaces the
 * file.
 */
function FileRow({
  label,
  icon,
  file,
  enabled,
  onTap,
  testKey,
}: {
  label: string;
  icon: JournalIconData;
  file: PickedFile | null;
  enabled: boolean;
  onTap: () => void;
  testKey: string;
}) {
  return (
    <SketchButton
      fill={file !== null ? '#E8F5E9' : JournalTheme.paper}
      dashed={file === null}
      enabled={enabled}
      onTap={onTap}
      testKey={testKey}
      style={{ width: '100%' }}
    >
      <span className="corpus-import__file">
        <JournalIcon icon={icon} size={22} />
        <span className="corpus-import__file-text">
          <span style={{ fontWeight: 600 }}>{label}</span>
          <span className="library-muted">
            {file !== null ? file.name : trNow('Tap to choose', '点这里选择', '點這裡選擇')}
          </span>
        </span>
        <JournalIcon
          icon={
            file !== null
              ? { glyph: 'check', style: 'rounded' }
              : { glyph: 'add', style: 'rounded' }
          }
          size={20}
        />
      </span>
    </SketchButton>
  );
}
