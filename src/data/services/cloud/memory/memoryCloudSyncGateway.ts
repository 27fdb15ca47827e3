import { JournalSyncSnapshot, type SentenceNote } from '../../../../domain/models';
import type { CloudSyncGateway } from '../gateways';

export interface MemoryCloudSyncGatewayOptions {
  /** Clock for the export time of an edited copy, epoch milliseconds. */
  readonly now?: () => number;
  /**
   * Lets a test or a demo treat this store as a cloud. Off by default: the offline
   * build keeps its "cloud" in this process, which is no backup.
   */
  readonly keepsCopyOffDevice?: boolean;
}

/** The cloud copies of the offline mode and of the tests, one snapshot per user. */
export class MemoryCloudSyncGateway implements CloudSyncGateway {
  readonly keepsCopyOffDevice: boolean;
  private readonly _snapshots = new Map<string, JournalSyncSnapshot>();
  private _pushCount = 0;
  private readonly _now: () => number;

  constructor(options: MemoryCloudSyncGatewayOptions = {}) {
    this._now = options.now ?? Date.now;
    this.keepsCopyOffDevice = options.keepsCopyOffDevice ?? false;
  }

  /** Pushes that were written (cancelled ones do not count). */
  get pushCount(): number {
    return this._pushCount;
  }

  async pushSnapshot(
    uid: string,
    snapshot: JournalSyncSnapshot,
    isCancelled: () => boolean,
  ): Promise<void> {
    // One batch: asked once, before anything is written.
    if (isCancelled()) return;
    const stored = this._snapshots.get(uid);
    this._snapshots.set(uid, stored ? mergeSnapshots(stored, snapshot) : snapshot);
    this._pushCount += 1;
  }

  async pullSnapshot(uid: string): Promise<JournalSyncSnapshot | null> {
    return this._snapshots.get(uid) ?? null;
  }

  async deleteUserData(uid: string): Promise<void> {
    this._snapshots.delete(uid);
  }

  async deleteCustomBook(uid: string, bookId: string): Promise<void> {
    const stored = this._snapshots.get(uid);
    if (!stored) return;
    this._snapshots.set(
      uid,
      new JournalSyncSnapshot({
        ...stored,
        customBooks: stored.customBooks.filter((book) => book.id !== bookId),
        exportedAt: this._now(),
      }),
    );
  }
}

/**
 * A push written over a stored copy, as the cloud's merge-writes of whole records
 * leave it: keyed records replaced or appended, lessons united, notes by change time.
 */
function mergeSnapshots(
  stored: JournalSyncSnapshot,
  pushed: JournalSyncSnapshot,
): JournalSyncSnapshot {
  return new JournalSyncSnapshot({
    schemaVersion: pushed.schemaVersion,
    exportedAt: pushed.exportedAt,
    profile: pushed.profile,
    words: mergeKeyed(stored.words, pushed.words, (word) => word.wordID),
    customBooks: mergeKeyed(stored.customBooks, pushed.customBooks, (book) => book.id),
    grammar: mergeKeyed(stored.grammar, pushed.grammar, (note) => note.noteID),
    dailyLogs: mergeKeyed(stored.dailyLogs, pushed.dailyLogs, (day) => day.dateKey),
    srsCards: mergeKeyed(stored.srsCards, pushed.srsCards, (card) => card.storageKey),
    completedBridgeLessons: [
      ...new Set([...stored.completedBridgeLessons, ...pushed.completedBridgeLessons]),
    ].sort(),
    sentenceNotes: mergeKeyed(
      stored.sentenceNotes,
      pushed.sentenceNotes,
      (note) => note.id,
      pushedNoteWins,
    ),
  });
}

/** A later change wins; at the same time a deletion wins over a kept note. */
function pushedNoteWins(stored: SentenceNote, pushed: SentenceNote): boolean {
  if (pushed.updatedAtMs !== stored.updatedAtMs) return pushed.updatedAtMs > stored.updatedAtMs;
  return pushed.deleted && !stored.deleted;
}

/** Stored order kept, a pushed record replacing the one with its key, new keys appended. */
function mergeKeyed<T>(
  stored: readonly T[],
  pushed: readonly T[],
  keyOf: (item: T) => string,
  replaces: (stored: T, pushed: T) => boolean = () => true,
): T[] {
  const result = [...stored];
  const positions = new Map<string, number>();
  result.forEach((item, index) => {
    const key = keyOf(item);
    if (!positions.has(key)) positions.set(key, index);
  });
  for (const item of pushed) {
    const key = keyOf(item);
    const at = positions.get(key);
    if (at === undefined) {
      positions.set(key, result.length);
      result.push(item);
    } else if (replaces(result[at], item)) {
      result[at] = item;
    }
  }
  return result;
}
