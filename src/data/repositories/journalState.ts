import type { AudioExampleClip } from '../../domain/models/audioExampleClip';
import type { DailyStudyRecord } from '../../domain/models/dailyStudyRecord';
import { ExamplePreferences } from '../../domain/models/examplePreferences';
import type { GrammarNote } from '../../domain/models/grammar';
import type { ImportedCorpusPack } from '../../domain/models/importedCorpusPack';
import type { JournalSyncSnapshot } from '../../domain/models/journalSyncSnapshot';
import type { SentenceNote } from '../../domain/models/sentenceNote';
import type { SrsCard } from '../../domain/models/srsCard';
import { UserStudyProfile } from '../../domain/models/userStudyProfile';
import { SeededRandom, type RandomSource } from '../../domain/random';
import { FsrsScheduler } from '../../domain/srs/fsrsScheduler';
import type { CatalogLanguageEngine } from '../services/corpus/catalogLanguage';
import type { CorpusCatalog } from '../services/corpus/corpusCatalog';
import { koreanCatalogLanguage } from '../services/corpus/koreanCatalogLanguage';
import { consoleDebugLog, errorText, type DebugLog } from '../../platform/debugLog';
import type { AudioCorpusStore } from '../services/storage/sqliteAudioCorpusStore';
import { DirtyIds } from './dirtyIds';
import { LocalRemovals } from './localRemovals';

/** Keys of the device notes: device-local texts in the audio corpus store, never synced. */
export const DeviceNoteKey = Object.freeze({
  /** "1" from the first change after a push until a push that ends with nothing new. */
  unsynced: 'journal_unsynced',
  /** The account that owns the device's journal. */
  owner: 'journal_owner',
  /** "journal" or "everything" while the device journal is being cleared. */
  clearing: 'journal_clearing',
  /** JSON { uid, steps } of the learn steps kept at sign-out. */
  archivedLearnSteps: 'archived_learn_steps',
  /** JSON of what was removed or undone here and not yet pushed. */
  localRemovals: 'journal_local_removals',
});

/** What the repository needs of the journal store. */
export interface JournalStore {
  /** Answers whose sentence notes the store holds; the repository sets it. */
  ownerOf: () => string;
  writeSnapshot(snapshot: JournalSyncSnapshot): Promise<void>;
  readSnapshot(): Promise<JournalSyncSnapshot | null>;
  notesLeftFor(owner: string): Promise<SentenceNote[]>;
  forgetNotesLeftFor(owner: string): Promise<void>;
}

export interface JournalRepositoryOptions {
  /** Epoch milliseconds; the device clock by default. */
  readonly now?: () => number;
  readonly log?: DebugLog;
  /** Draws of new book ids. */
  readonly random?: RandomSource;
  /** Romanizes words that neither the catalog nor its dictionary knows. */
  readonly language?: Pick<CatalogLanguageEngine, 'romanize'>;
}

/** A learn step that was cleared but may still be the one on disk. */
export interface GraduatedStep {
  readonly pass: number;
  readonly step: number;
}

/** The one scheduler of every review: retention 0.9, at most 365 days. */
export const JOURNAL_SCHEDULER = new FsrsScheduler();

interface SeenGrammar {
  readonly mastered: boolean;
  readonly hasDraft: boolean;
}

/**
 * The journal in memory and its change tracking. Word, book and grammar state
 * lives in the catalog's own records; everything else in the maps below, all of
 * which keep insertion order.
 */
export class JournalState {
  catalog: CorpusCatalog;
  readonly journalStore: JournalStore;
  readonly audioStore: AudioCorpusStore;
  readonly scheduler: FsrsScheduler = JOURNAL_SCHEDULER;
  /** Word ids of the catalog as it was taken. */
  builtinWordIds: Set<string>;
  examplePreferences = new ExamplePreferences();
  readonly learnSteps = new Map<string, number>();
  readonly graduatedSteps = new Map<string, GraduatedStep>();
  graduationPass = 0;
  readonly packsById = new Map<string, ImportedCorpusPack>();
  readonly packClips = new Map<string, AudioExampleClip[]>();
  readonly importedClipsByWord = new Map<string, AudioExampleClip[]>();
  profile: UserStudyProfile = UserStudyProfile.initial();
  readonly logsByDay = new Map<string, DailyStudyRecord>();
  readonly cardsByKey = new Map<string, SrsCard>();
  readonly completedLessonIds = new Set<string>();
  /** Tombstones included. */
  readonly notesById = new Map<string, SentenceNote>();

  readonly dirtyWordIds: DirtyIds;
  readonly dirtyGrammarIds: DirtyIds;
  readonly dirtySrsKeys: DirtyIds;
  readonly dirtyBookIds: DirtyIds;
  readonly dirtyDateKeys: DirtyIds;
  readonly dirtyNoteIds: DirtyIds;
  /** The running write of the "journal_unsynced" note. */
  pendingUnsyncedMark: Promise<void> | null = null;
  /** Mirror of the device notes of the audio corpus store. */
  readonly deviceNotes = new Map<string, string>();
  readonly localRemovals = new LocalRemovals();

  readonly now: () => number;
  readonly log: DebugLog;
  readonly random: RandomSource;
  readonly language: Pick<CatalogLanguageEngine, 'romanize'>;

  private _changeCounter = 0;
  private _profileDirty = false;
  private _bridgeDirty = false;
  private pendingRemovalsWrite: Promise<void> | null = null;
  private audioStateWrites: Promise<void> = Promise.resolve();
  /** The mastered mark and draft of each grammar note as last seen, to tell a removal. */
  private readonly seenGrammar = new Map<string, SeenGrammar>();

  constructor(
    audioStore: AudioCorpusStore,
    catalog: CorpusCatalog,
    journalStore: JournalStore,
    options: JournalRepositoryOptions = {},
  ) {
    this.audioStore = audioStore;
    this.catalog = catalog;
    this.journalStore = journalStore;
    this.builtinWordIds = new Set(catalog.words.keys());
    this.now = options.now ?? Date.now;
    this.log = options.log ?? consoleDebugLog;
    this.random = options.random ?? SeededRandom.unseeded();
    this.language = options.language ?? koreanCatalogLanguage;
    const noteChange = () => this._noteChange();
    this.dirtyWordIds = new DirtyIds(noteChange);
    this.dirtyGrammarIds = new DirtyIds(noteChange, (id) => this._observeGrammar(id));
    this.dirtySrsKeys = new DirtyIds(noteChange);
    this.dirtyBookIds = new DirtyIds(noteChange);
    this.dirtyDateKeys = new DirtyIds(noteChange);
    this.dirtyNoteIds = new DirtyIds(noteChange);
    journalStore.ownerOf = () => this.journalOwner;
  }

  // Change tracking -------------------------------------------------------------

  /** Raised by every noted change; the sync run compares it around a push. */
  get changeCounter(): number {
    return this._changeCounter;
  }

  get profileDirty(): boolean {
    return this._profileDirty;
  }

  set profileDirty(value: boolean) {
    if (value) this._noteChange();
    this._profileDirty = value;
  }

  get bridgeDirty(): boolean {
    return this._bridgeDirty;
  }

  set bridgeDirty(value: boolean) {
    if (value) this._noteChange();
    this._bridgeDirty = value;
  }

  get hasDirtyChanges(): boolean {
    return (
      this._profileDirty ||
      this._bridgeDirty ||
      this.dirtyWordIds.size > 0 ||
      this.dirtyGrammarIds.size > 0 ||
      this.dirtySrsKeys.size > 0 ||
      this.dirtyBookIds.size > 0 ||
      this.dirtyDateKeys.size > 0 ||
      this.dirtyNoteIds.size > 0
    );
  }

  /** Also true after a restart that followed unpushed changes. */
  get hasUnsyncedChanges(): boolean {
    return this.hasDirtyChanges || this.deviceNotes.has(DeviceNoteKey.unsynced);
  }

  /**
   * Notes one change: raises the counter and, on the first change since the last
   * push, writes "journal_unsynced" without waiting. The controller calls it too,
   * when it replaces the profile.
   */
  _noteChange(): void {
    this._changeCounter += 1;
    if (this.deviceNotes.has(DeviceNoteKey.unsynced)) return;
    const mark = this.setDeviceNote(DeviceNoteKey.unsynced, '1').catch((error: unknown) => {
      this.deviceNotes.delete(DeviceNoteKey.unsynced);
      this.log(`The unsynced mark could not be saved: ${errorText(error)}`);
    });
    this.pendingUnsyncedMark = mark;
    void mark.finally(() => {
      if (this.pendingUnsyncedMark === mark) this.pendingUnsyncedMark = null;
    });
  }

  /** After a push during which nothing changed. */
  async clearDirtyFlags(): Promise<void> {
    for (const set of this._dirtySets()) set.clear();
    this._profileDirty = false;
    this._bridgeDirty = false;
    const before = this.localRemovals.toJsonText();
    this.localRemovals.clearPushed();
    const removalsChanged = this.localRemovals.toJsonText() !== before;
    if (this.deviceNotes.has(DeviceNoteKey.unsynced)) {
      await this.setDeviceNote(DeviceNoteKey.unsynced, null);
    }
    if (removalsChanged) await this.setDeviceNote(...this.removalsNote());
  }

  _dirtySets(): DirtyIds[] {
    return [
      this.dirtyWordIds,
      this.dirtyGrammarIds,
      this.dirtySrsKeys,
      this.dirtyBookIds,
      this.dirtyDateKeys,
      this.dirtyNoteIds,
    ];
  }

  /** Empties the change sets, flags and removal record; writes nothing. */
  _forgetChanges(): void {
    for (const set of this._dirtySets()) set.clear();
    this._profileDirty = false;
    this._bridgeDirty = false;
    this.localRemovals.clear();
    this.seenGrammar.clear();
  }

  // Device notes ----------------------------------------------------------------

  /** The memory change happens at once; a store failure reaches the caller. */
  async setDeviceNote(key: string, value: string | null): Promise<void> {
    if (value === null) this.deviceNotes.delete(key);
    else this.deviceNotes.set(key, value);
    await this.audioStore.saveNote(key, value);
  }

  /** The account that owns the device's journal, "" for none. */
  get journalOwner(): string {
    return this.deviceNotes.get(DeviceNoteKey.owner) ?? '';
  }

  /** Waits for the device-note writes that a snapshot write must not overtake. */
  async _settleNoteWrites(): Promise<void> {
    if (this.pendingUnsyncedMark !== null) await this.pendingUnsyncedMark;
    if (this.pendingRemovalsWrite !== null) await this.pendingRemovalsWrite;
  }

  /**
   * Queues a store write without waiting; a failure is logged and memory kept.
   * Writes run one after another so an older state never lands over a newer one.
   */
  _saveAudioState(action: () => Promise<void>): void {
    this.audioStateWrites = this.audioStateWrites.then(action).catch((error: unknown) => {
      this.log(`Example-audio state could not be saved: ${errorText(error)}`);
    });
  }

  /** Resolves once every queued example-audio state write has finished. */
  whenAudioStateSaved(): Promise<void> {
    return this.audioStateWrites;
  }

  /** Every graduated step, then every live step on top. */
  _learnStepsForDisk(): Map<string, number> {
    const steps = new Map<string, number>();
    for (const [wordId, entry] of this.graduatedSteps) steps.set(wordId, entry.step);
    for (const [wordId, step] of this.learnSteps) steps.set(wordId, step);
    return steps;
  }

  // Local removals --------------------------------------------------------------

  /** Reads the removal record from the loaded device notes. */
  _loadRemovals(): void {
    this.localRemovals.clear();
    const text = this.deviceNotes.get(DeviceNoteKey.localRemovals);
    if (text === undefined) return;
    try {
      const stored = LocalRemovals.fromJsonText(text);
      for (const [bookId, ids] of stored.unpinned) {
        for (const id of ids) this.localRemovals.addUnpinned(bookId, id);
      }
      for (const id of stored.deletedBooks) this.localRemovals.deletedBooks.add(id);
      for (const id of stored.unmastered) this.localRemovals.unmastered.add(id);
      for (const id of stored.clearedDrafts) this.localRemovals.clearedDrafts.add(id);
      for (const id of stored.undoneWords) this.localRemovals.undoneWords.add(id);
    } catch (error) {
      this.log(`The local removals could not be read: ${errorText(error)}`);
    }
  }

  private removalsNote(): [string, string | null] {
    return [DeviceNoteKey.localRemovals, this.localRemovals.toJsonText()];
  }

  /** Writes the removal record in the background; a snapshot write waits for it. */
  _saveRemovals(): void {
    const [key, value] = this.removalsNote();
    if (value === null && !this.deviceNotes.has(key)) return;
    const write = this.setDeviceNote(key, value).catch((error: unknown) => {
      this.log(`The local removals could not be saved: ${errorText(error)}`);
    });
    this.pendingRemovalsWrite = write;
    void write.finally(() => {
      if (this.pendingRemovalsWrite === write) this.pendingRemovalsWrite = null;
    });
  }

  _recordUnpinned(bookId: string, wordId: string): void {
    this.localRemovals.addUnpinned(bookId, wordId);
    this._saveRemovals();
  }

  _recordPinned(bookId: string, wordId: string): void {
    if (this.localRemovals.dropUnpinned(bookId, wordId)) this._saveRemovals();
  }

  _recordBookDeleted(bookId: string): void {
    this.localRemovals.deletedBooks.add(bookId);
    this.localRemovals.unpinned.delete(bookId);
    this._saveRemovals();
  }

  _recordUndone(wordId: string): void {
    if (this.localRemovals.undoneWords.has(wordId)) return;
    this.localRemovals.undoneWords.add(wordId);
    this._saveRemovals();
  }

  /** Notes the grammar state the repository itself set, so later edits can be told apart. */
  _rememberGrammar(note: GrammarNote): void {
    this.seenGrammar.set(note.id, { mastered: note.isMastered, hasDraft: note.draft !== '' });
  }

  /**
   * A grammar note was marked changed: when its mastered mark or its draft went
   * away since it was last seen, that removal must win over the cloud copy.
   */
  private _observeGrammar(id: string): void {
    const note = this.catalog.grammarNotes.get(id);
    if (note === undefined) return;
    const seen = this.seenGrammar.get(id);
    const removals = this.localRemovals;
    let changed = false;
    if (note.isMastered) {
      changed = removals.unmastered.delete(id) || changed;
    } else if (seen?.mastered === true && !removals.unmastered.has(id)) {
      removals.unmastered.add(id);
      changed = true;
    }
    if (note.draft !== '') {
      changed = removals.clearedDrafts.delete(id) || changed;
    } else if (seen?.hasDraft === true && !removals.clearedDrafts.has(id)) {
      removals.clearedDrafts.add(id);
      changed = true;
    }
    this._rememberGrammar(note);
    if (changed) this._saveRemovals();
  }
}
