/*
 * Runs CorpusImportService from end to end over an in-memory file store: audio with a subtitle,
 * zip archives, pack folder removal and extraction on a worker. Each test starts with a new store,
 * log list and service from `beforeEach`; tests that need a special store or extractor reassign
 * `service`, and the import helpers use whichever service is current. An import yields clips,
 * words and a byte count, and leaves audio files in a pack folder. Refused imports are therefore
 * checked twice over, for the problem they report and for the files they leave behind. A small
 * hand-made catalog decides which words are known, until the last test swaps in a loaded one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  PYTHON_BZIP2_ZIP,
  PYTHON_LZMA_ZIP,
  SAMPLE_LRC,
  SAMPLE_LRC_BZIP2,
  SAMPLE_LRC_XZ,
  SAMPLE_LRC_ZSTD,
} from '../../../../test/fixtures/subtitles/compressedSamples';
import {
  METHOD,
  zipBlob,
  zipLzma,
  type ZipEntrySpec,
} from '../../../../test/fixtures/subtitles/zipArchive';
import type { FileStore, FileWriteStream } from '../../../platform/files/fileStore';
import { MemoryFileStore } from '../../../platform/files/memoryFileStore';
import { fixtureAssets } from '../../../../test/fixtures/corpus/fixtureCorpus';
import type { CatalogLemmaResolution } from '../corpus/catalogLanguage';
import { CorpusLoader } from '../corpus/corpusLoader';
import { koreanCatalogLanguage } from '../corpus/koreanCatalogLanguage';
import { CorpusImportService, IMPORT_ROOT } from './corpusImportService';
import { CorpusImportException, type ImportProblem } from './importProblem';
import type { ScrapeCatalog } from './lyricScraper';
import { InlineZipExtractor, createZipExtractionHost } from './zip/zipExtraction';
import { WorkerZipExtractor, type ExtractionWorker, type ZipExtractor } from './zip/zipExtractor';

const MiB = 1024 * 1024;
/**
 * The clock stands still at this value, so pack ids can be predicted: 1,700,000,000,000 ms times
 * 1000 gives the digits of PACK.
 */
const NOW = 1_700_000_000_000;
const PACK = 'pack_1700000000000000';
const PACK_DIR = `${IMPORT_ROOT}/${PACK}`;

/**
 * Surface forms and their dictionary forms. A token without an entry resolves to itself, so 구름
 * stays 구름.
 */
const FORMS: Record<string, string> = {
  학교에: '학교',
  가요: '가다',
  사랑해: '사랑',
  친구를: '친구',
  만나요: '만나다',
  바다: '바다',
};

/**
 * Known words are split over the two lookups on purpose: 학교 is only in `words` and 만나다 only in
 * `krDictByHeadword`, so the tests need both to count. 구름 is in neither and serves as the unknown
 * word throughout.
 */
const catalog: ScrapeCatalog = {
  words: new Set(['학교', '가다', '사랑', '친구']),
  krDictByHeadword: new Set(['만나다', '바다', '하늘']),
  lemmatizer: {
    // Gives one resolution per token, in token order, with the token itself kept as `surface`.
    resolveSentence: (tokens): CatalogLemmaResolution[] =>
      tokens.map((token) => ({
        surface: token,
        lemma: FORMS[token] ?? token,
        tail: '',
        exact: false,
      })),
  },
};

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * Only the first line has Korean text. It gives 학교 (from 학교에) and 가다 (from 가요), hence two words
 * and two clips wherever this subtitle is imported alone.
 */
const SCHOOL_LRC = '[00:01.00]학교에 가요\n[00:03.00]Intro only';
/**
 * One cue with a Korean line and its translation. Its words are 친구 and 만나다, which differ from
 * those of SCHOOL_LRC, so a result shows which of the two subtitles was read.
 */
const FRIEND_SRT = '1\n00:00:01,000 --> 00:00:02,000\n친구를 만나요\nI meet a friend';
/**
 * Well-formed, timed and Korean, so it passes the earlier checks and fails only because the
 * catalog lacks its word.
 */
const UNKNOWN_LRC = '[00:01.00]구름 구름';
/**
 * Twenty bytes of plain text. Imports accept them as audio under an .mp3 or .m4a name and refuse
 * them as .wav, so the extension decides and not the content.
 */
const AUDIO = encode('ID3 not really audio');

/** Every file in the store, with its path. */
async function filesIn(store: FileStore, folder = ''): Promise<string[]> {
  // Walks depth first and keeps the order in which the store lists entries; callers compare whole
  // arrays, so that order matters. Folders are not reported themselves, which means an empty
  // folder left behind goes unseen here.
  const out: string[] = [];
  for (const entry of await store.list(folder)) {
    const path = folder === '' ? entry.name : `${folder}/${entry.name}`;
    if (entry.kind === 'file') out.push(path);
    else out.push(...(await filesIn(store, path)));
  }
  return out;
}

/**
 * Expected store paths of files in the first pack of a test. Clip paths are different: they start
 * at the pack id, without IMPORT_ROOT.
 */
const inPack = (...paths: string[]) => paths.map((path) => `${PACK_DIR}/${path}`);

/**
 * Resolves to the import failure so that a test can look at both its problem and its detail.
 * Errors of another class are thrown on, and a run that succeeds is an error too; otherwise a
 * missing refusal could pass unnoticed.
 */
async function failureOf(run: () => Promise<unknown>): Promise<CorpusImportException> {
  try {
    await run();
  } catch (error) {
    if (error instanceof CorpusImportException) return error;
    throw error;
  }
  throw new Error('the import did not fail');
}

let files: MemoryFileStore;
let logs: string[];
let service: CorpusImportService;

/**
 * The default extractor is built over the same store as the service, because the extracted files
 * have to land where the service looks for them. `logs` is read at the time of each message, so
 * the list made by `beforeEach` is the one that fills.
 */
function serviceOver(store: FileStore, extractor: ZipExtractor = new InlineZipExtractor(store)) {
  return new CorpusImportService({
    files: store,
    zipExtractor: extractor,
    clock: () => NOW,
    log: (message) => logs.push(message),
  });
}

// A new store and service for every test keep the first import's pack id equal to PACK and the
// file lists free of earlier packs.
beforeEach(() => {
  files = new MemoryFileStore();
  logs = [];
  service = serviceOver(files);
});

/**
 * A valid import by default; overrides are spread last and win, so a test names only the field it
 * spoils.
 */
function importPair(
  overrides: Partial<Parameters<CorpusImportService['prepareAudioWithSubtitle']>[0]> = {},
) {
  return service.prepareAudioWithSubtitle({
    audioFile: new Blob([AUDIO]),
    audioName: 'Song.MP3',
    catalog,
    subtitleBytes: encode(SCHOOL_LRC),
    subtitleName: 'song.lrc',
    tags: ['drama'],
    title: 'My Song',
    ...overrides,
  });
}

/**
 * Takes entry specs to be zipped here, or a finished Blob when the test needs control over the
 * archive bytes.
 */
function importZip(entries: readonly ZipEntrySpec[] | Blob, title = 'Pack') {
  return service.prepareZip({
    catalog,
    tags: ['kpop'],
    title,
    zipFile: entries instanceof Blob ? entries : zipBlob(entries),
  });
}

/**
 * Audio and subtitle with one stem. The subtitle is deflated, so the tests built on this helper go
 * through decompression as well.
 */
const pair = (stem: string, subtitle = SCHOOL_LRC, extension = 'lrc'): ZipEntrySpec[] => [
  { name: `${stem}.mp3`, data: AUDIO },
  { name: `${stem}.${extension}`, data: subtitle, method: METHOD.deflate },
];

describe('prepareAudioWithSubtitle', () => {
  it('copies the audio as audio.mp3 and makes clips of the known words', async () => {
    const prepared = await importPair();
    expect(prepared.packId).toBe(PACK);
    expect(prepared.words).toEqual(['학교', '가다']);
    expect(prepared.sizeBytes).toBe(AUDIO.length);
    // The last number of a clip id counts the words found in the line: 학교 is 0 and 가다 is 1. Both
    // clips point at the one copied file, under its fixed name and not under "Song.MP3".
    expect(prepared.clips.map((clip) => [clip.id, clip.audioPathOrUrl, clip.sourceTitle])).toEqual([
      [`${PACK}_0_0`, `${PACK}/audio.mp3`, 'My Song'],
      [`${PACK}_0_1`, `${PACK}/audio.mp3`, 'My Song'],
    ]);
    expect(await filesIn(files)).toEqual(inPack('audio.mp3'));
    expect(await files.readBytes(`${PACK_DIR}/audio.mp3`)).toEqual(AUDIO);
  });

  // The upper-case "SRT" extension is accepted, and the second text line of the cue becomes the
  // clip's translation in `sentenceZh`.
  it('reads an SRT subtitle and an m4a file', async () => {
    const prepared = await importPair({
      audioName: 'talk.m4a',
      subtitleBytes: encode(FRIEND_SRT),
      subtitleName: 'talk.SRT',
    });
    expect(prepared.clips[0].sentenceZh).toBe('I meet a friend');
    expect(await filesIn(files)).toEqual(inPack('audio.m4a'));
  });

  // Every row changes a single field of an import that would succeed, so the problem can come only
  // from that field. The name "mp3" has no dot and thus no extension. The byte 0xe9 opens a
  // three-byte UTF-8 sequence that never continues. "[ti:Song]" carries no time, while
  // "[00:01]Hello" is timed but has no Korean.
  it.each<[string, Record<string, unknown>, ImportProblem]>([
    ['a WAV file', { audioName: 'song.wav' }, 'unsupportedAudio'],
    ['an audio name without extension', { audioName: 'mp3' }, 'unsupportedAudio'],
    ['a text subtitle', { subtitleName: 'song.txt' }, 'unsupportedSubtitle'],
    [
      'a subtitle one byte over 8 MiB',
      { subtitleBytes: new Uint8Array(8 * MiB + 1) },
      'textTooLarge',
    ],
    ['a subtitle that is not UTF-8', { subtitleBytes: new Uint8Array([0xe9]) }, 'subtitleEncoding'],
    ['a subtitle of meta lines', { subtitleBytes: encode('[ti:Song]') }, 'noTimedLines'],
    ['English lines only', { subtitleBytes: encode('[00:01]Hello') }, 'noKoreanLines'],
    ['Korean words the catalog lacks', { subtitleBytes: encode(UNKNOWN_LRC) }, 'noWordsFound'],
  ])('refuses %s and leaves no folder', async (_name, overrides, problem) => {
    expect((await failureOf(() => importPair(overrides))).problem).toBe(problem);
    expect(await filesIn(files)).toEqual([]);
    // `filesIn` would miss an empty pack folder, so the root itself is listed too.
    expect(await files.list(IMPORT_ROOT)).toEqual([]);
  });

  it('reads a subtitle of exactly 8 MiB', async () => {
    const text = encode(SCHOOL_LRC);
    // The padding is line feeds, which add only empty lines: the size reaches the limit exactly
    // while the words stay those of SCHOOL_LRC. With the row for 8 MiB + 1 above, this pins the
    // limit as inclusive.
    const bytes = new Uint8Array(8 * MiB).fill(0x0a);
    bytes.set(text);
    expect((await importPair({ subtitleBytes: bytes })).words).toEqual(['학교', '가다']);
  });

  it('refuses audio over 600 MiB before writing anything', async () => {
    // Claims a size one byte over the limit without allocating it. Its stream would deliver just
    // 20 bytes, so a check that counted only the copied bytes would let it through.
    const huge = { size: 600 * MiB + 1, stream: () => new Blob([AUDIO]).stream() } as Blob;
    const failure = await failureOf(() => importPair({ audioFile: huge }));
    expect([failure.problem, failure.detail]).toEqual(['storage', 'audio file over 600 MiB']);
    expect(await filesIn(files)).toEqual([]);
  });

  it('stops copying audio that grows past 600 MiB while it is read', async () => {
    // CountingStore is declared further down. That works because this body runs after the whole
    // module has been evaluated; using the class at the top level here would throw.
    const store = new CountingStore();
    service = serviceOver(store);
    const chunk = new Uint8Array(MiB);
    let sent = 0;
    // The opposite case: the declared size of 10 passes the first check, and only counting during
    // the copy can stop it.
    const growing = {
      size: 10,
      stream: () =>
        new ReadableStream<Uint8Array>({
          // The stream never closes, so the import can end only by giving up on it. The same 1 MiB
          // chunk is sent again and again, which makes `sent` the number of MiB handed out.
          pull(controller) {
            sent++;
            controller.enqueue(chunk);
          },
        }),
    } as Blob;
    const failure = await failureOf(() => importPair({ audioFile: growing }));
    expect(failure.problem).toBe('storage');
    expect(store.written).toBeLessThanOrEqual(600 * MiB);
    // The 601st chunk is the first to cross the limit. The margin up to 610 leaves room for chunks
    // the stream prepares ahead of the reader.
    expect(sent).toBeLessThan(610);
    expect(await filesIn(store)).toEqual([]);
  });

  it('turns a failed write into a storage failure and removes the folder', async () => {
    const store = new MemoryFileStore();
    // Replaced on this one instance, so the other tests keep a working store. The message of the
    // thrown error is expected back as the failure's detail.
    store.openWrite = async () => {
      throw new Error('disk full');
    };
    service = serviceOver(store);
    const failure = await failureOf(() => importPair());
    expect([failure.problem, failure.detail]).toEqual(['storage', 'disk full']);
    expect(await store.list(IMPORT_ROOT)).toEqual([]);
  });

  it('logs a clean-up that fails and reports the first failure', async () => {
    const store = new MemoryFileStore();
    // The unknown word makes the import fail first, and the clean-up after it then fails as well.
    // The caller must still learn the first problem; the second goes to the log.
    store.delete = async () => {
      throw new Error('locked');
    };
    service = serviceOver(store);
    const failure = await failureOf(() => importPair({ subtitleBytes: encode(UNKNOWN_LRC) }));
    expect(failure.problem).toBe('noWordsFound');
    expect(logs).toEqual(['Import folder could not be removed: Error: locked']);
  });

  it('gives each import its own pack id, even within one millisecond', async () => {
    const first = await importPair();
    const second = await importPair();
    // The clock has not moved between the two imports, so the second id is the first plus one.
    // Without that step both packs would share a folder.
    expect([first.packId, second.packId]).toEqual([PACK, 'pack_1700000000000001']);
  });
});

describe('prepareZip: entries kept and written', () => {
  it('pairs by stem, keeps every audio file and deletes the subtitles', async () => {
    const prepared = await importZip([...pair('a'), { name: 'b.mp3', data: AUDIO }]);
    expect(prepared.words).toEqual(['학교', '가다']);
    // Counts a single file although two are stored: b.mp3 has no subtitle and no clip uses it, so
    // it stays in the folder but not in the size.
    expect(prepared.sizeBytes).toBe(AUDIO.length);
    // Clips from an archive have one more number in their id than those of a single audio file. It
    // comes first and tells the pairs apart.
    expect(prepared.clips.map((clip) => [clip.id, clip.audioPathOrUrl, clip.sourceTitle])).toEqual([
      [`${PACK}_0_0_0`, `${PACK}/a.mp3`, 'Pack'],
      [`${PACK}_0_0_1`, `${PACK}/a.mp3`, 'Pack'],
    ]);
    expect(await filesIn(files)).toEqual(inPack('a.mp3', 'b.mp3'));
  });

  // Such entries are passed over and do not fail the import. The last pair is the only usable one,
  // so any other file or clip path in the result would mean that an entry slipped through.
  it('skips unsafe, hidden and foreign entries; backslash names become folders', async () => {
    const prepared = await importZip([
      { name: '../evil.mp3', data: AUDIO },
      { name: 'x/../../up.lrc', data: SCHOOL_LRC },
      { name: '/abs.mp3', data: AUDIO },
      { name: 'C:/win.mp3', data: AUDIO },
      { name: '__MACOSX/._song.mp3', data: AUDIO },
      { name: '.hidden.mp3', data: AUDIO },
      { name: 'deep/.song.lrc', data: SCHOOL_LRC },
      { name: 'notes.txt', data: 'hello' },
      { name: 'cover.jpg', data: AUDIO },
      { name: 'win\\sub\\song.mp3', data: AUDIO },
      { name: 'win\\sub\\song.lrc', data: SCHOOL_LRC },
      { name: 'folder/', unixMode: 0o040755 },
    ]);
    expect(prepared.clips[0].audioPathOrUrl).toBe(`${PACK}/win/sub/song.mp3`);
    expect(await filesIn(files)).toEqual(inPack('win/sub/song.mp3'));
  });

  // The type bits 0o120000 in the Unix mode mark a symbolic link. Unlike a bad path, which is only
  // skipped, a link refuses the archive even with a good pair beside it.
  it('refuses an archive with a symbolic link before extracting anything', async () => {
    const failure = await failureOf(() =>
      importZip([...pair('a'), { name: 'link.mp3', data: '/etc/passwd', unixMode: 0o120777 }]),
    );
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'symbolic link in archive',
    ]);
    expect(await filesIn(files)).toEqual([]);
  });

  // The pair adds two entries to the folders: 398 + 2 = 400 is accepted and 399 + 2 = 401 is not.
  // Folders count towards the limit even though none of them is written.
  it.each<[string, number, ImportProblem | null]>([
    ['400 entries, most of them folders', 398, null],
    ['401 entries', 399, 'zipTooLarge'],
  ])('reads the central directory: %s', async (_name, folders, problem) => {
    const entries: ZipEntrySpec[] = [
      ...Array.from({ length: folders }, (_, i) => ({ name: `f${i}/` })),
      ...pair('a'),
    ];
    if (problem === null) {
      await importZip(entries);
      expect(await filesIn(files)).toEqual(inPack('a.mp3'));
    } else {
      expect((await failureOf(() => importZip(entries))).problem).toBe(problem);
      expect(await filesIn(files)).toEqual([]);
    }
  });

  // Neither large entry passes the limit alone; together they declare 600 MiB + 1 byte. One of
  // them is a .txt file that would not be kept, so the sum covers skipped entries too.
  it('refuses declared sizes over 600 MiB in total before extracting', async () => {
    const entries: ZipEntrySpec[] = [
      ...pair('a'),
      { name: 'big.mp3', data: AUDIO, declaredSize: 300 * MiB },
      { name: 'notes.txt', data: 'x', declaredSize: 300 * MiB + 1 },
    ];
    expect((await failureOf(() => importZip(entries))).problem).toBe('zipTooLarge');
    expect(await filesIn(files)).toEqual([]);
  });

  it('stops an entry that outgrows its declared size, writing no more than it declared', async () => {
    const store = new CountingStore();
    service = serviceOver(store);
    // 64 MiB of zeros deflate to a few kilobytes: a small archive that claims 1 MiB.
    const bomb: ZipEntrySpec = {
      name: 'a.mp3',
      data: new Uint8Array(64 * MiB),
      method: METHOD.deflate,
      declaredSize: MiB,
    };
    const archive = zipBlob([bomb, { name: 'a.lrc', data: SCHOOL_LRC }]);
    // Makes sure the test has its premise: the archive itself is small, so only the unpacked size
    // can give the entry away.
    expect(archive.size).toBeLessThan(MiB);
    const failure = await failureOf(() => importZip(archive));
    expect(failure.problem).toBe('zipUnreadable');
    // The limit is the declared 1 MiB, not the 64 MiB of real content, so the check has to happen
    // before a chunk is written and not after the entry ends.
    expect(store.written).toBeLessThanOrEqual(MiB);
    expect(await filesIn(store)).toEqual([]);
  });

  it('verifies the checksum of every entry', async () => {
    const lrc = encode(SCHOOL_LRC);
    const tampered = lrc.slice();
    // Flips the lowest bit of the last byte, turning the final "y" into "x". The length is
    // unchanged, so the checksum, taken from the untouched `lrc`, is what reveals the difference.
    tampered[tampered.length - 1] ^= 1;
    const failure = await failureOf(() =>
      importZip([
        { name: 'a.mp3', data: AUDIO },
        { name: 'a.lrc', data: lrc, compressed: tampered },
      ]),
    );
    expect(failure.problem).toBe('zipUnreadable');
    expect(await filesIn(files)).toEqual([]);
  });

  it.each<[string, Blob]>([
    ['an empty archive', zipBlob([])],
    ['a text file named .zip', new Blob(['not an archive at all'])],
  ])('refuses %s as unreadable', async (_name, archive) => {
    const failure = await failureOf(() => importZip(archive));
    expect(failure.problem).toBe('zipUnreadable');
    // The wording depends on how the archive is broken, so the shared test asks only that there is
    // a detail.
    expect(failure.detail.length).toBeGreaterThan(0);
    expect(await filesIn(files)).toEqual([]);
  });

  it('names the empty archive', async () => {
    expect((await failureOf(() => importZip(zipBlob([])))).detail).toBe('no entries');
  });
});

describe('prepareZip: compression methods', () => {
  // The subtitle behind each archive has to give these words in this order, whichever method
  // packed it.
  const words = ['학교', '가다', '사랑'];
  const withSubtitle = (subtitle: ZipEntrySpec): ZipEntrySpec[] => [
    { name: 'song.mp3', data: AUDIO },
    subtitle,
  ];

  it.each<[string, Blob]>([
    ['stored', zipBlob(withSubtitle({ name: 'song.lrc', data: SAMPLE_LRC }))],
    [
      'deflate',
      zipBlob(withSubtitle({ name: 'song.lrc', data: SAMPLE_LRC, method: METHOD.deflate })),
    ],
    [
      'bzip2',
      zipBlob(
        withSubtitle({
          name: 'song.lrc',
          data: SAMPLE_LRC,
          method: METHOD.bzip2,
          compressed: SAMPLE_LRC_BZIP2,
        }),
      ),
    ],
    ['LZMA', zipBlob(withSubtitle({ name: 'song.lrc', data: SAMPLE_LRC, method: METHOD.lzma }))],
    [
      'zstd',
      zipBlob(
        withSubtitle({
          name: 'song.lrc',
          data: SAMPLE_LRC,
          method: METHOD.zstd,
          compressed: SAMPLE_LRC_ZSTD,
        }),
      ),
    ],
    [
      'XZ',
      zipBlob(
        withSubtitle({
          name: 'song.lrc',
          data: SAMPLE_LRC,
          method: METHOD.xz,
          compressed: SAMPLE_LRC_XZ,
        }),
      ),
    ],
    ['bzip2 from another writer', new Blob([PYTHON_BZIP2_ZIP as Uint8Array<ArrayBuffer>])],
    ['LZMA with its end marker', new Blob([PYTHON_LZMA_ZIP as Uint8Array<ArrayBuffer>])],
  ])('reads %s entries', async (_name, archive) => {
    expect((await importZip(archive)).words).toEqual(words);
    expect(await filesIn(files)).toEqual(inPack('song.mp3'));
  });

  // The content decodes cleanly but is not what the header's checksum was taken from.
  it.each<[string, number, Uint8Array]>([
    ['bzip2', METHOD.bzip2, SAMPLE_LRC_BZIP2],
    ['LZMA', METHOD.lzma, zipLzma(encode(SAMPLE_LRC))],
    ['zstd', METHOD.zstd, SAMPLE_LRC_ZSTD],
    ['XZ', METHOD.xz, SAMPLE_LRC_XZ],
  ])('checks the checksum of %s entries too', async (_name, method, compressed) => {
    // Swaps the last character for one that is sure to differ: "!" normally, "?" if the text
    // already ends in "!". The checksum is taken from this text while the compressed bytes still
    // unpack to SAMPLE_LRC.
    const other = `${SAMPLE_LRC.slice(0, -1)}${SAMPLE_LRC.endsWith('!') ? '?' : '!'}`;
    const failure = await failureOf(() =>
      importZip(withSubtitle({ name: 'song.lrc', data: other, method, compressed })),
    );
    expect(failure.problem).toBe('zipUnreadable');
    expect(await filesIn(files)).toEqual([]);
  });

  // The entry is the song's subtitle, which the import needs, so an unknown method has to stop it.
  // The test after this one has the same method on a file that is not needed.
  it('names an unsupported method', async () => {
    const failure = await failureOf(() =>
      importZip(
        withSubtitle({ name: 'song.lrc', data: SAMPLE_LRC, method: 98, compressed: encode('x') }),
      ),
    );
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'unsupported compression method 98 (method 98)',
    ]);
    expect(await filesIn(files)).toEqual([]);
  });

  it('ignores an unsupported method on an entry it would not keep', async () => {
    const entries = [
      ...pair('a'),
      { name: 'readme.txt', data: 'x', method: 98, compressed: encode('x') },
    ];
    // Succeeds because the method matters only for entries that will be extracted; a .txt file is
    // dropped before that.
    await importZip(entries);
    expect(await filesIn(files)).toEqual(inPack('a.mp3'));
  });
});

describe('prepareZip: pairs', () => {
  // A list as the third value names the files left after success; a string names the problem. A
  // lone audio file and a lone subtitle pair up despite different names. In the folder case
  // "songs/a" and "a" are different stems, and b.mp3 is there so that this one-to-one rule does
  // not apply.
  it.each<[string, ZipEntrySpec[], string[] | ImportProblem]>([
    [
      'one audio and one subtitle whatever their names',
      [
        { name: 'x.mp3', data: AUDIO },
        { name: 'y.srt', data: FRIEND_SRT },
      ],
      ['x.mp3'],
    ],
    [
      'two subtitles for one audio of another name',
      [
        { name: 'x.mp3', data: AUDIO },
        { name: 'y.srt', data: FRIEND_SRT },
        { name: 'z.srt', data: FRIEND_SRT },
      ],
      'zipNoPair',
    ],
    [
      'a subtitle in another folder',
      [
        { name: 'songs/a.mp3', data: AUDIO },
        { name: 'a.lrc', data: SCHOOL_LRC },
        { name: 'b.mp3', data: AUDIO },
      ],
      'zipNoPair',
    ],
    ['audio alone', [{ name: 'a.mp3', data: AUDIO }], 'zipNoPair'],
    ['subtitles alone', [{ name: 'a.lrc', data: SCHOOL_LRC }], 'zipNoPair'],
  ])('%s', async (_name, entries, expected) => {
    if (typeof expected === 'string') {
      expect((await failureOf(() => importZip(entries))).problem).toBe(expected);
      expect(await filesIn(files)).toEqual([]);
    } else {
      await importZip(entries);
      expect(await filesIn(files)).toEqual(inPack(...expected));
    }
  });

  it('prefers the LRC file of a stem; an mp3 and an m4a share one subtitle', async () => {
    const prepared = await importZip([
      { name: 'songs/a.mp3', data: AUDIO },
      { name: 'songs/a.m4a', data: AUDIO },
      { name: 'songs/a.srt', data: FRIEND_SRT },
      { name: 'songs/a.lrc', data: SCHOOL_LRC },
    ]);
    // These words come from the LRC file. Had the SRT file been used, they would be 친구 and 만나다.
    expect(prepared.words).toEqual(['학교', '가다']);
    // With more than one pair the title gains the stem, "Pack · a"; the archive with a single pair
    // above keeps the plain "Pack".
    expect(new Set(prepared.clips.map((clip) => clip.sourceTitle))).toEqual(new Set(['Pack · a']));
    // The m4a pair comes first although the archive lists the mp3 first, so pair numbers follow
    // the sorted paths and not the archive order.
    expect(prepared.clips.map((clip) => clip.audioPathOrUrl)).toEqual([
      `${PACK}/songs/a.m4a`,
      `${PACK}/songs/a.m4a`,
      `${PACK}/songs/a.mp3`,
      `${PACK}/songs/a.mp3`,
    ]);
    expect(prepared.clips.map((clip) => clip.id.slice(PACK.length))).toEqual([
      '_0_0_0',
      '_0_0_1',
      '_1_0_0',
      '_1_0_1',
    ]);
    expect(prepared.sizeBytes).toBe(2 * AUDIO.length);
    expect(await filesIn(files)).toEqual(inPack('songs/a.m4a', 'songs/a.mp3'));
  });

  // A bad subtitle costs only its own pair and leaves a log line. Its audio file b.mp3 stays in
  // the pack folder all the same.
  it('skips a pair whose subtitle fails and keeps the others', async () => {
    const prepared = await importZip([
      ...pair('a'),
      { name: 'b.mp3', data: AUDIO },
      { name: 'b.lrc', data: new Uint8Array([0xe9]) },
    ]);
    expect(prepared.words).toEqual(['학교', '가다']);
    expect(logs).toEqual(['Import: b.lrc skipped (subtitleEncoding)']);
    expect(await filesIn(files)).toEqual(inPack('a.mp3', 'b.mp3'));
  });

  // Pair a fails with noWordsFound and pair b with subtitleEncoding. Only one problem can be
  // reported, and it is the later one.
  it("reports the last pair's failure when no pair gives words", async () => {
    const failure = await failureOf(() =>
      importZip([
        ...pair('a', UNKNOWN_LRC),
        { name: 'b.mp3', data: AUDIO },
        { name: 'b.lrc', data: new Uint8Array([0xe9]) },
      ]),
    );
    expect(failure.problem).toBe('subtitleEncoding');
    expect(await filesIn(files)).toEqual([]);
  });

  // The size limit is stricter than the other subtitle checks: pair a is good, yet the import is
  // refused and not merely shortened by one pair.
  it('stops the whole import for a subtitle over 8 MiB', async () => {
    const big = new Uint8Array(8 * MiB + 1).fill(0x0a);
    const failure = await failureOf(() =>
      importZip([
        ...pair('a'),
        { name: 'b.mp3', data: AUDIO },
        { name: 'b.lrc', data: big, method: METHOD.deflate },
      ]),
    );
    expect(failure.problem).toBe('textTooLarge');
    expect(await filesIn(files)).toEqual([]);
  });
});

describe('prepareZip: clips.json', () => {
  // A list entry that is usable as it stands: its word is in the catalog and it names no audio.
  // Tests override or add just the fields they are about.
  const clip = (fields: Record<string, unknown>) => ({
    id: 'x',
    wordKey: '학교',
    sentenceKr: '학교에 가요',
    ...fields,
  });

  it('takes the listed clips with their audio, remote addresses and speech-only lines', async () => {
    const list = {
      clips: [
        clip({
          id: 'a',
          audioPathOrUrl: 'audio/one.mp3',
          startMs: 10,
          endMs: 20.9,
          tags: ['own', 'kpop'],
        }),
        clip({
          id: 'b',
          wordKey: '바다',
          audioPathOrUrl: '',
          sourceTitle: 'Sea',
          license: 'CC-BY',
        }),
        clip({ id: 'c', wordKey: '하늘', audioPathOrUrl: 'https://example.org/sky.mp3' }),
        clip({ id: 'd', audioPathOrUrl: 'audio/missing.mp3' }),
        clip({ id: 'e', wordKey: '구름' }),
        clip({ id: 'f', audioPathOrUrl: '../pack/a.lrc' }),
        clip({ id: 'g', wordKey: '가다', audioPathOrUrl: './audio/one.mp3', sourceType: 'tts' }),
        'not a clip',
        { id: 'h', wordKey: '학교' },
      ],
    };
    const prepared = await importZip([
      { name: 'pack/CLIPS.JSON', data: JSON.stringify(list), method: METHOD.deflate },
      { name: 'pack/audio/one.mp3', data: AUDIO },
      { name: 'pack/audio/unused.m4a', data: AUDIO },
      { name: 'pack/a.lrc', data: SCHOOL_LRC },
    ]);
    // Ids number the clips that were kept, so a, b, c and g become 0 to 3. Paths are resolved from
    // the folder of the list, which turns "audio/one.mp3" into "pack/audio/one.mp3". An end of
    // 20.9 is cut to 20, missing titles and tags come from the import, and the "tts" source type
    // is replaced.
    expect(prepared.clips.map((c) => c.toJson())).toEqual([
      expect.objectContaining({
        id: `${PACK}_0`,
        wordKey: '학교',
        sourceType: 'userImport',
        sourceTitle: 'Pack',
        license: 'User Local',
        tags: ['own', 'kpop'],
        audioPathOrUrl: `${PACK}/pack/audio/one.mp3`,
        startMs: 10,
        endMs: 20,
      }),
      expect.objectContaining({
        id: `${PACK}_1`,
        sourceTitle: 'Sea',
        license: 'CC-BY',
        audioPathOrUrl: '',
      }),
      expect.objectContaining({
        id: `${PACK}_2`,
        audioPathOrUrl: 'https://example.org/sky.mp3',
        tags: ['kpop'],
      }),
      expect.objectContaining({ id: `${PACK}_3`, wordKey: '가다', sourceType: 'userImport' }),
    ]);
    // Words appear in the order of the kept clips. The subtitle a.lrc adds nothing, since the clip
    // list takes the place of pairing.
    expect(prepared.words).toEqual(['학교', '바다', '하늘', '가다']);
    // one.mp3 serves two clips but is counted once, and unused.m4a is not counted although it
    // stays on disk.
    expect(prepared.sizeBytes).toBe(AUDIO.length);
    // Only missing audio is logged. Clip f points at a file that exists, but a subtitle is not
    // audio. Clip e with its unknown word, the bare string and the entry without a sentence are
    // dropped without a message.
    expect(logs).toEqual([
      'Import: clip d has no audio file (pack/audio/missing.mp3)',
      'Import: clip f has no audio file (pack/a.lrc)',
    ]);
    expect(await filesIn(files)).toEqual(inPack('pack/audio/one.mp3', 'pack/audio/unused.m4a'));
  });

  // The first two rows fail on the shape of the list. The third is a proper list whose single word
  // is unknown, so it ends like a subtitle without known words.
  it.each<[string, string, ImportProblem]>([
    ['an object without a clip list', '{"items": []}', 'clipsJsonInvalid'],
    ['text that is not JSON', '{"clips": [', 'clipsJsonInvalid'],
    ['a list without a usable clip', JSON.stringify([clip({ wordKey: '구름' })]), 'noWordsFound'],
  ])('refuses %s', async (_name, text, problem) => {
    const failure = await failureOf(() =>
      importZip([
        { name: 'clips.json', data: text },
        { name: 'a.mp3', data: AUDIO },
      ]),
    );
    expect(failure.problem).toBe(problem);
    expect(await filesIn(files)).toEqual([]);
  });

  // The text breaks off inside a string, so parsing fails. Some JavaScript engines quote the input
  // in their JSON error message, so passing that message on could carry the user's text into the
  // detail.
  it('never copies the clip list text into the failure detail', async () => {
    const failure = await failureOf(() =>
      importZip([{ name: 'clips.json', data: '{"secret": "journal text' }]),
    );
    expect(failure.detail).not.toContain('journal text');
  });
});

describe('pack folders', () => {
  // Two packs, a folder whose name is not a pack id, a loose file in the import root, and a file
  // outside it that must survive every deletion.
  async function seed(store: FileStore) {
    await store.writeBytes(`${IMPORT_ROOT}/pack_1/audio.mp3`, AUDIO);
    await store.writeBytes(`${IMPORT_ROOT}/pack_2/sub/a.mp3`, AUDIO);
    await store.writeBytes(`${IMPORT_ROOT}/stray/x.mp3`, AUDIO);
    await store.writeBytes(`${IMPORT_ROOT}/notes.txt`, AUDIO);
    await store.writeBytes('documents/other/keep.txt', AUDIO);
  }

  // Any unclaimed folder goes, "stray" included, whatever its name. The loose notes.txt stays
  // because only folders are considered.
  it('removes folders no stored pack claims, leaving files at the top', async () => {
    await seed(files);
    await service.deleteOrphanPackFiles(new Set(['pack_1']));
    expect(await filesIn(files)).toEqual([
      `${IMPORT_ROOT}/notes.txt`,
      `${IMPORT_ROOT}/pack_1/audio.mp3`,
      'documents/other/keep.txt',
    ]);
    expect(logs).toEqual(['Removing unfinished import pack_2', 'Removing unfinished import stray']);
  });

  it('deletes one pack by its id and refuses anything that is not a pack id', async () => {
    await seed(files);
    await service.deletePackFiles('pack_2');
    // No such pack exists, and the call still has to resolve: deleting a missing pack is not an
    // error.
    await service.deletePackFiles('pack_9');
    // Ids become part of a path, so anything but a full pack id must be rejected before a
    // deletion. ".." would point above the import root, and "pack_1/.." at the root itself;
    // "pack_" lacks its number.
    for (const id of ['..', '../other', '', 'stray', 'pack_1/..', 'pack_']) {
      await expect(service.deletePackFiles(id)).rejects.toThrow(/Not a pack id/);
    }
    expect(await filesIn(files)).toEqual([
      `${IMPORT_ROOT}/notes.txt`,
      `${IMPORT_ROOT}/pack_1/audio.mp3`,
      `${IMPORT_ROOT}/stray/x.mp3`,
      'documents/other/keep.txt',
    ]);
  });

  it('deletes the whole import root and nothing beside it', async () => {
    await seed(files);
    await service.deleteAllFiles();
    // The second call finds no import root any more and must not fail.
    await service.deleteAllFiles();
    expect(await filesIn(files)).toEqual(['documents/other/keep.txt']);
  });
});

describe('extraction on a worker', () => {
  /** A worker whose other side runs the extraction host over the same store. */
  function fakeWorkers(store: FileStore) {
    const host = createZipExtractionHost(() => store);
    const terminated: boolean[] = [];
    const spawn = (): ExtractionWorker => {
      // `push` returns the new length, so length minus one is this worker's own slot in
      // `terminated`.
      const index = terminated.push(false) - 1;
      const worker: ExtractionWorker = {
        onmessage: null,
        onerror: null,
        postMessage: (request) => {
          // `onmessage` is looked up when the response arrives, not when the request is posted, so
          // a handler set in between still receives it.
          void host(request).then((response) => worker.onmessage?.({ data: response }));
        },
        terminate: () => {
          terminated[index] = true;
        },
      };
      return worker;
    };
    return { spawn, terminated };
  }

  it('brings back the written paths and the import problems as such', async () => {
    const workers = fakeWorkers(files);
    service = serviceOver(files, new WorkerZipExtractor(workers.spawn, 'files'));
    await importZip(pair('a'));
    const failure = await failureOf(() =>
      importZip([{ name: 'l.mp3', data: 'x', unixMode: 0o120777 }]),
    );
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'symbolic link in archive',
    ]);
    const unreadable = await failureOf(() => importZip(new Blob(['no zip'])));
    expect(unreadable.problem).toBe('zipUnreadable');
    // Three imports, one worker each, and every one was ended, including the two whose extraction
    // failed.
    expect(workers.terminated).toEqual([true, true, true]);
    expect(await filesIn(files)).toEqual(inPack('a.mp3'));
  });

  it('reports a worker that dies as unreadable', async () => {
    const spawn = (): ExtractionWorker => {
      const worker: ExtractionWorker = {
        onmessage: null,
        onerror: null,
        // The error is raised in a microtask, after `postMessage` has returned, as a real worker
        // would also report it later and not from inside the call.
        postMessage: () => queueMicrotask(() => worker.onerror?.({ message: 'out of memory' })),
        terminate: () => undefined,
      };
      return worker;
    };
    service = serviceOver(files, new WorkerZipExtractor(spawn, 'files'));
    const failure = await failureOf(() => importZip(pair('a')));
    // A dead worker sends no import problem of its own, so its error is wrapped: the problem is
    // zipUnreadable and the detail is the error as text.
    expect([failure.problem, failure.detail]).toEqual([
      'zipUnreadable',
      'Error: Extraction worker failed: out of memory',
    ]);
    expect(await filesIn(files)).toEqual([]);
  });
});

/** A store that counts the bytes written and keeps none, for imports too large to hold. */
class CountingStore extends MemoryFileStore {
  /**
   * Total over all files of the store, in bytes. It does not go down when a file is deleted, so it
   * still tells how much was written after a failed import has been cleaned up.
   */
  written = 0;

  override async openWrite(path: string): Promise<FileWriteStream> {
    // The real stream is opened, and closed or aborted below, so the file exists in the store and
    // its removal can be checked. Its content stays empty because `write` only adds the chunk's
    // length.
    const inner = await super.openWrite(path);
    return {
      write: async (chunk) => {
        this.written += chunk.length;
      },
      close: () => inner.close(),
      abort: () => inner.abort(),
    };
  }
}

describe('with the loaded catalog', () => {
  it('finds study words and dictionary headwords through its lemmatizer', async () => {
    const loaded = await CorpusLoader.load('en', fixtureAssets(), koreanCatalogLanguage);
    const prepared = await service.prepareAudioWithSubtitle({
      audioFile: new Blob([AUDIO]),
      audioName: 'a.mp3',
      catalog: loaded,
      subtitleBytes: encode('[00:01.00]노래를 불러요\n[00:04.00]학교에 갔어요'),
      subtitleName: 'a.lrc',
      tags: [],
      title: 'Song',
    });
    // `wordKey` is the dictionary form and `highlightRangeText` the form found in the sentence:
    // 갔어요 is filed under 가다. Clips follow the order of the lines and of the words in them; 불러요
    // gives none.
    expect(prepared.clips.map((clip) => [clip.wordKey, clip.highlightRangeText])).toEqual([
      ['노래', '노래를'],
      ['학교', '학교에'],
      ['가다', '갔어요'],
    ]);
  });
});
