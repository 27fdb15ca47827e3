/**
 * Small catalogs and a device (stores over the in-memory SQLite engine) for the
 * repository's tests and benchmarks. Not used by the app.
 */
import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import { KRDictEntry } from '../../../domain/models/content/krDictEntry';
import { ContextSentence } from '../../../domain/models/contextSentence';
import { GrammarNote, GrammarSpec } from '../../../domain/models/grammar';
import { WordItem } from '../../../domain/models/wordItem';
import { Wordbook } from '../../../domain/models/wordbook';
import type { WordUsage } from '../../../domain/models/wordUsage';
import type { AppLanguage } from '../../../l10n/appLanguage';
import { MemoryPreferences } from '../../../platform/preferences/memoryPreferences';
import { MemorySqliteDriver } from '../../../platform/sqlite/memorySqlite';
import type {
  CatalogLanguageEngine,
  CatalogLemmaResolution,
  CatalogLemmatizer,
  CatalogLookup,
} from '../../services/corpus/catalogLanguage';
import { CorpusCatalog } from '../../services/corpus/corpusCatalog';
import { SharedPrefsLocalStorage } from '../../services/storage/sharedPrefsLocalStorage';
import { SqliteAudioCorpusStore } from '../../services/storage/sqliteAudioCorpusStore';
import { SqliteLocalStorage } from '../../services/storage/sqliteLocalStorage';
import type { CloudSyncGateway } from '../../services/cloud/gateways';
import { JournalRepository } from '../journalRepository';
import type { JournalRepositoryOptions } from '../journalState';

/** Lemmatizes by lexicon lookup only; enough for the repository. */
class LookupLemmatizer implements CatalogLemmatizer {
  constructor(private readonly lexicon: CatalogLookup<WordUsage>) {}

  /**
   * An entry is found only under the exact trimmed surface, so no endings are stripped. A word the
   * lexicon lacks becomes its own lemma: ' 사랑 ' without an entry gives surface and lemma '사랑' and
   * an empty tail.
   */
  resolve(word: string): CatalogLemmaResolution {
    const surface = word.trim();
    const usage = this.lexicon.get(surface);
    return { surface, lemma: usage?.lemma ?? surface, tail: '', exact: usage === undefined };
  }

  /**
   * Gives one candidate for a word and an empty list for blank input, so callers never receive an
   * empty lemma from a blank word.
   */
  resolveCandidates(word: string): string[] {
    const surface = word.trim();
    return surface === '' ? [] : [this.resolve(surface).lemma];
  }

  /**
   * Keeps one result per token in the same order, blank tokens included, so indexes into the
   * tokens also fit the results.
   */
  resolveSentence(tokens: readonly string[]): CatalogLemmaResolution[] {
    return tokens.map((token) => this.resolve(token));
  }
}

/**
 * Its answers follow from the input alone. The romanization wraps the text, '물' becoming 'rom(물)',
 * so an assertion shows which string was passed in.
 */
export const fixtureEngine: CatalogLanguageEngine = {
  romanize: (text) => `rom(${text})`,
  soundChangedForm: () => '',
  plainLemmatizer: (lexicon) => new LookupLemmatizer(lexicon),
  // Both dictionary tiers are ignored, so a fixture's lemmas depend on its lexicon alone.
  tieredLemmatizer: (_full, _graded, lexicon) => new LookupLemmatizer(lexicon),
  hanjaRoots: () => ({ familyFor: () => null, search: () => [] }),
};

export interface FixtureWord {
  id: string;
  meaning?: string;
  romanization?: string;
  /** Korean sentences of the word's own contexts. */
  sentences?: string[];
}

export interface FixtureCatalogSpec {
  language?: AppLanguage;
  /**
   * A bare string is short for a word with just that id. The id also serves as the Korean text.
   */
  words?: (string | FixtureWord)[];
  grammar?: string[];
  /**
   * Ready entries are kept as the same objects; partial ones are completed by dictionaryEntry,
   * with an empty headword if none is given.
   */
  dictionary?: (Partial<ConstructorParameters<typeof KRDictEntry>[0]> | KRDictEntry)[];
  /** Built-in books other than "foundation" and "personal". */
  books?: { id: string; wordIds: string[] }[];
  lexicon?: ReadonlyMap<string, WordUsage>;
  clipsByWord?: ReadonlyMap<string, readonly AudioExampleClip[]>;
  curriculum?: CorpusCatalog['curriculum'];
  culture?: CorpusCatalog['culture'];
  readings?: CorpusCatalog['readings'];
  listenings?: CorpusCatalog['listenings'];
  /** The language engine; a lexicon-lookup stand-in by default. */
  engine?: CatalogLanguageEngine;
}

/**
 * The given fields are spread last, so they replace the defaults, even where a field is passed as
 * undefined. The meaning and romanization defaults are built from the headword: '물' gives 'meaning
 * of 물' and 'rom(물)'.
 */
export function dictionaryEntry(
  fields: Partial<ConstructorParameters<typeof KRDictEntry>[0]> & { headword: string },
): KRDictEntry {
  return new KRDictEntry({
    grade: '초급',
    partOfSpeech: '명사',
    hanja: '',
    pronunciation: '',
    meaning: `meaning of ${fields.headword}`,
    explanation: '',
    koreanDefinition: '',
    romanization: `rom(${fields.headword})`,
    level: 1,
    ...fields,
  });
}

/** A catalog of the given words (every one in "foundation"), grammar ids and entries. */
export function fixtureCatalog(spec: FixtureCatalogSpec = {}): CorpusCatalog {
  // A repeated id replaces the earlier word but keeps its place in the map's order, which is also
  // the order of the foundation book.
  const words = new Map<string, WordItem>();
  for (const item of spec.words ?? []) {
    const word = typeof item === 'string' ? { id: item } : item;
    words.set(
      word.id,
      new WordItem({
        id: word.id,
        korean: word.id,
        romanization: word.romanization ?? `rom(${word.id})`,
        meaning: word.meaning ?? `meaning of ${word.id}`,
        contexts: (word.sentences ?? [`${word.id} 예문.`]).map(
          (sentence, index) =>
            new ContextSentence({
              koreanSentence: sentence,
              chineseTranslation: `translation ${index}`,
              tag: 'corpus',
            }),
        ),
      }),
    );
  }
  const books = new Map<string, Wordbook>();
  const bookOrder: string[] = [];
  // Adds to the map and the order list together. Ids should be distinct, because a repeated one
  // would replace the book in the map but appear twice in the order.
  const addBook = (book: Wordbook) => {
    books.set(book.id, book);
    bookOrder.push(book.id);
  };
  // The ids are copied from the map here, so a word that promoteKRDict adds to the catalog later
  // does not join this book.
  addBook(
    new Wordbook({
      id: 'foundation',
      title: 'Foundation',
      coverColorHex: 0xdbe7d2,
      iconName: 'leaf',
      editable: false,
      wordIds: [...words.keys()],
    }),
  );
  // These books are not editable, so pinWord and unpinWord refuse them. That lets a test cover the
  // refusal with a book such as 'travel'.
  for (const book of spec.books ?? []) {
    addBook(
      new Wordbook({
        id: book.id,
        title: book.id,
        coverColorHex: 0xcfdde6,
        iconName: 'airplane',
        editable: false,
        wordIds: book.wordIds,
      }),
    );
  }
  // The one editable book of the fixture, placed last in the order; pin tests need it.
  addBook(
    new Wordbook({
      id: 'personal',
      title: 'My Saved Notes',
      coverColorHex: 0xd5dfec,
      iconName: 'pencil',
      editable: true,
    }),
  );
  const grammarSpecs = (spec.grammar ?? []).map(
    (id) => new GrammarSpec({ id, pattern: `-${id}`, meaning: `grammar ${id}` }),
  );
  // Notes are keyed by the spec id, since allGrammarNotes walks the specs for their order and
  // looks each note up by that id.
  const grammarNotes = new Map(grammarSpecs.map((g) => [g.id, new GrammarNote(g)] as const));
  const entries = (spec.dictionary ?? []).map((fields) =>
    fields instanceof KRDictEntry ? fields : dictionaryEntry({ headword: '', ...fields }),
  );
  const byHeadword = new Map<string, KRDictEntry>();
  // The first entry of a headword wins the lookup, while the full entry list still holds later
  // homographs.
  for (const entry of entries)
    if (!byHeadword.has(entry.headword)) byHeadword.set(entry.headword, entry);
  return new CorpusCatalog(
    {
      words,
      books,
      bookOrder,
      grammarSpecs,
      grammarNotes,
      lexicon: spec.lexicon ?? new Map(),
      krDictEntries: entries,
      krDictByHeadword: byHeadword,
      starterBridge: [],
      grammarContrasts: [],
      curriculum: spec.curriculum ?? [],
      culture: spec.culture ?? [],
      readings: spec.readings ?? [],
      listenings: spec.listenings ?? [],
      clipsByWord: spec.clipsByWord ?? new Map(),
      attributions: [],
      language: spec.language ?? 'zhHant',
      gradedDictionary: null,
    },
    spec.engine ?? fixtureEngine,
  );
}

/** One device: both databases and the preferences, surviving repository restarts. */
export class FixtureDevice {
  /**
   * The driver and preferences belong to the device, not to a repository. Starting a second
   * repository on the same device therefore reads what the first one wrote, as after an app
   * restart.
   */
  readonly driver = new MemorySqliteDriver();
  readonly preferences = new MemoryPreferences();
  readonly logs: string[] = [];
  private clock: number;

  constructor(startMs: number) {
    this.clock = startMs;
  }

  get nowMs(): number {
    return this.clock;
  }

  /**
   * Repositories already built see the new time too, because they read the clock through a
   * closure. Time stands still between calls.
   */
  advance(ms: number): void {
    this.clock += ms;
  }

  /** Fresh stores and a fresh repository over this device's data, hydrated. */
  async start(
    catalog: CorpusCatalog,
    options: JournalRepositoryOptions = {},
  ): Promise<JournalRepository> {
    const repository = this.build(catalog, options);
    await repository.hydrateLocal();
    return repository;
  }

  /**
   * Returns the repository without hydrating it, so it can be used synchronously but holds nothing
   * stored earlier. Use start to read back saved data.
   */
  build(catalog: CorpusCatalog, options: JournalRepositoryOptions = {}): JournalRepository {
    const log = (message: string) => this.logs.push(message);
    const audio = new SqliteAudioCorpusStore(this.driver, log);
    const journal = new SqliteLocalStorage(
      new SharedPrefsLocalStorage(this.preferences, log),
      this.driver,
      { now: () => this.clock },
    );
    // Options come last and can replace the clock or log of the repository. The stores made above
    // still use the device's own.
    return new JournalRepository(audio, catalog, journal, {
      now: () => this.clock,
      log,
      ...options,
    });
  }
}

/**
 * One sync run as the controller does it, without accounts: pull, merge, save,
 * push (whole the first time, then only changes), clear when nothing new came.
 */
export async function syncThrough(
  repository: JournalRepository,
  cloud: CloudSyncGateway,
  uid: string,
  options: { pushedOnce: boolean },
): Promise<void> {
  // The pull and merge come before the export, so what is pushed already includes the remote
  // state.
  const remote = await cloud.pullSnapshot(uid);
  if (remote !== null) {
    repository.applySnapshot(remote);
    await repository.persistLocal();
  }
  const changedOnly = options.pushedOnce && repository.hasDirtyChanges;
  // Taken before the push and compared after it. An edit made while the push is awaited changes
  // the counter, so the dirty flags stay and the next run sends that edit.
  const counter = repository.changeCounter;
  // With no remote copy the run goes on even when nothing is dirty. changedOnly is then false, so
  // the whole journal is pushed again.
  if (options.pushedOnce && !repository.hasDirtyChanges && remote !== null) return;
  await cloud.pushSnapshot(uid, repository.exportSnapshot(changedOnly), () => false);
  if (repository.changeCounter === counter) await repository.clearDirtyFlags();
}
