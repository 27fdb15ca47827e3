/*
 * Runs a learner's device, further devices and an in-memory cloud through removals, undos and
 * syncs, and checks what each side holds afterwards. Typical sync tests put something in the cloud
 * with `setUp`, take it away locally, then sync twice: the first merge meets a cloud copy that
 * still has the item, the second runs after the push has emptied most of the removal record.
 * `freshDevice` then shows what the cloud alone hands on. Restarts reuse `device` but replace
 * `repo`, so the record has to come back from the device's storage. The last group exercises the
 * record's text form directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomWordbookDto } from '../../domain/models/customWordbookDto';
import { JournalSyncSnapshot } from '../../domain/models/journalSyncSnapshot';
import { Wordbook } from '../../domain/models/wordbook';
import { MemoryCloudSyncGateway } from '../services/cloud/memory/memoryCloudSyncGateway';
import type { JournalRepository } from './journalRepository';
import { DeviceNoteKey } from './journalState';
import { LocalRemovals } from './localRemovals';
import { FixtureDevice, fixtureCatalog, syncThrough } from './testing/journalFixture';

// What the learner removes or undoes on this device must survive the merge of the
// cloud copy until a push has carried it.

const T0 = Date.UTC(2026, 2, 5, 9, 0, 0);
const UID = 'acct-1';
/**
 * A function, so each start, extra device and catalog swap asks for its own catalog; the tests
 * change words, notes and books in place.
 */
const catalog = () =>
  fixtureCatalog({ words: ['사랑', '노래', '공항', '가방'], grammar: ['g1', 'g2'] });

let device: FixtureDevice;
let cloud: MemoryCloudSyncGateway;
/**
 * Reassigned by the tests that restart the device. The helpers below read it on each call, while a
 * word or note fetched before a restart still belongs to the old repository.
 */
let repo: JournalRepository;

/** A first sync, so the cloud holds the journal and later syncs push only changes. */
async function setUp(change: (r: JournalRepository) => void) {
  // The change comes before the save and the sync, so whatever it does is part of both the stored
  // journal and the first push.
  change(repo);
  await repo.persistLocal();
  await syncThrough(repo, cloud, UID, { pushedOnce: false });
}
const sync = () => syncThrough(repo, cloud, UID, { pushedOnce: true });
const personal = () => repo.catalog.books.get('personal')!;
const word = (id: string) => repo.catalog.words.get(id)!;
const note = (id: string) => repo.catalog.grammarNotes.get(id)!;

/** What another device that starts from the cloud copy sees. */
async function freshDevice(): Promise<JournalRepository> {
  const other = await new FixtureDevice(T0).start(catalog());
  // Needs an earlier push: the assertion takes it for granted that the cloud has a snapshot for
  // this account.
  other.applySnapshot((await cloud.pullSnapshot(UID))!);
  return other;
}

/** Another device pushes its own whole copy, which still has everything. */
async function otherDevicePushes(edit: (r: JournalRepository) => void) {
  // Call this before the local removal is synced. The copy pulled here then still contains the
  // removed item, and pushing it back makes the cloud contradict the device.
  const other = await freshDevice();
  edit(other);
  await cloud.pushSnapshot(UID, other.exportSnapshot(), () => false);
}

beforeEach(async () => {
  device = new FixtureDevice(T0);
  // The cloud reads the device's clock, so `device.advance` moves both together.
  cloud = new MemoryCloudSyncGateway({ now: () => device.nowMs });
  repo = await device.start(catalog());
});

describe('a word taken out of a book', () => {
  it('stays out while words added elsewhere still come in', async () => {
    await setUp((r) => {
      r.pinWord(word('사랑'), personal());
      r.pinWord(word('노래'), personal());
    });
    expect(repo.unpinWord('사랑', personal())).toBe(true);
    await otherDevicePushes((other) =>
      other.pinWord(other.catalog.words.get('공항')!, other.catalog.books.get('personal')!),
    );

    // The local book is down to 노래, while the cloud has 사랑, 노래 and 공항. The merge must take 공항 as
    // new and refuse 사랑, which gives 노래, 공항.
    await sync();
    expect(personal().wordIds).toEqual(['노래', '공항']);
    expect(repo.localRemovals.isEmpty).toBe(true);
    // The record is empty by now, so 사랑 stays out only if the push really took it from the cloud
    // copy.
    await sync();
    expect(personal().wordIds).toEqual(['노래', '공항']);
    expect((await freshDevice()).catalog.books.get('personal')!.wordIds).toEqual(['공항', '노래']);
  });

  it('stays out after a restart before the push', async () => {
    await setUp((r) => r.pinWord(word('사랑'), personal()));
    repo.unpinWord('사랑', personal());
    await repo.persistLocal();
    // The new repository shares no memory with the old one; the unpinned entry can reach it only
    // through what `persistLocal` stored.
    repo = await device.start(catalog());
    expect(repo.localRemovals.wasUnpinned('personal', '사랑')).toBe(true);
    await syncThrough(repo, cloud, UID, { pushedOnce: false });
    expect(personal().wordIds).toEqual([]);
    // An empty record has null as its text form, so the device note is expected to be gone rather
    // than hold empty lists.
    expect(repo.deviceNotes.has(DeviceNoteKey.localRemovals)).toBe(false);
    await sync();
    expect(personal().wordIds).toEqual([]);
  });

  it('comes back in when pinned again here', async () => {
    await setUp((r) => r.pinWord(word('사랑'), personal()));
    repo.unpinWord('사랑', personal());
    repo.pinWord(word('사랑'), personal());
    // `isEmpty` counts book ids, not words. An empty set left under 'personal' would fail here,
    // which is why `dropUnpinned` deletes the set along with its last word.
    expect(repo.localRemovals.isEmpty).toBe(true);
  });
});

describe('a grammar note no longer mastered, a draft emptied', () => {
  it('stays so when the controller flips them in place and marks them changed', async () => {
    await setUp((r) => {
      r.reviewGrammarWithFsrs(r.catalog.grammarNotes.get('g1')!, 'easy', T0);
      r.catalog.grammarNotes.get('g2')!.draft = '학교에서 공부해요.';
      r.dirtyGrammarIds.add('g2');
    });
    // Plain field writes go through no repository method, so marking the id is what announces
    // them. The field changes first and the id is marked after it.
    note('g1').isMastered = false;
    repo.dirtyGrammarIds.add('g1');
    note('g2').draft = '';
    repo.dirtyGrammarIds.add('g2');

    await sync();
    expect([note('g1').isMastered, note('g2').draft]).toEqual([false, '']);
    await sync();
    expect([note('g1').isMastered, note('g2').draft]).toEqual([false, '']);
    const other = await freshDevice();
    expect(other.catalog.grammarNotes.get('g1')!.isMastered).toBe(false);
    expect(other.catalog.grammarNotes.get('g2')!.draft).toBe('');
  });

  it('lets a note mastered again here be mastered', async () => {
    await setUp((r) => r.reviewGrammarWithFsrs(r.catalog.grammarNotes.get('g1')!, 'good', T0));
    note('g1').isMastered = false;
    repo.dirtyGrammarIds.add('g1');
    note('g1').isMastered = true;
    repo.dirtyGrammarIds.add('g1');
    // No sync ran in between, so the entry must have been cancelled by the second change, not
    // cleared by a push.
    expect(repo.localRemovals.isEmpty).toBe(true);
  });
});

describe('an undone review', () => {
  it('"Missed" after "I Know It" on a new word stays undone once the review reached the cloud', async () => {
    await setUp(() => {});
    const w = word('사랑');
    // A copy, because the review changes `w` itself; a second reference would show the reviewed
    // values.
    const before = { ...w };
    repo.reviewWordWithFsrs(w, 'easy', T0);
    w.lastContextIndex = 0;
    await sync(); // the review reaches the cloud before the learner taps "Missed"
    // Writes into the same word object instead of replacing it, so the later checks on `w` see
    // what the merges do to the catalog's word.
    Object.assign(w, {
      familiarityLevel: before.familiarityLevel,
      nextReviewDate: before.nextReviewDate,
      collected: before.collected,
      lastContextIndex: before.lastContextIndex,
    });
    // Null stands for no earlier card: the word was new before the review, so its card must count
    // 0 reps again.
    repo.restoreWordSrsCard(w, null);

    await sync();
    expect(w).toMatchObject({ familiarityLevel: 0, collected: false, lastContextIndex: -1 });
    expect(repo.wordSrsCard(w).reps).toBe(0);
    await sync();
    expect(w).toMatchObject({ familiarityLevel: 0, collected: false, lastContextIndex: -1 });
    expect(repo.wordSrsCard(w).reps).toBe(0);
    const other = (await freshDevice()).catalog.words.get('사랑')!;
    expect(other).toMatchObject({ familiarityLevel: 0, collected: false, lastContextIndex: -1 });
  });

  it('an undone quiz review keeps the earlier card', async () => {
    await setUp((r) => {
      r.reviewWordWithFsrs(r.catalog.words.get('노래')!, 'good', T0);
    });
    const w = word('노래');
    const earlier = repo.wordSrsCard(w);
    const fields = { ...w };
    // Three days, 259,200,000 ms, so the second review falls on a later day than the one at `T0`.
    device.advance(3 * 86_400_000);
    repo.reviewWordWithFsrs(w, 'good');
    await sync();
    Object.assign(w, {
      familiarityLevel: fields.familiarityLevel,
      nextReviewDate: fields.nextReviewDate,
    });
    repo.restoreWordSrsCard(w, earlier);

    await sync();
    await sync();
    expect(repo.wordSrsCard(w)).toEqual(earlier);
    // The due time lives on both the word and its card; an undo that restored just one would leave
    // them apart.
    expect(w.nextReviewDate).toBe(earlier.dueAt);
    const pulled = (await cloud.pullSnapshot(UID))!.srsCards.find((c) => c.cardId === '노래');
    expect(pulled).toEqual(earlier);
  });
  it('keeps the restored progress through a catalog swap and a restart', async () => {
    await setUp((r) => r.reviewWordWithFsrs(r.catalog.words.get('노래')!, 'good', T0));
    const w = word('노래');
    const earlier = repo.wordSrsCard(w);
    const fields = { familiarityLevel: w.familiarityLevel, nextReviewDate: w.nextReviewDate };
    device.advance(3 * 86_400_000);
    repo.reviewWordWithFsrs(w, 'good');
    Object.assign(w, fields);
    repo.restoreWordSrsCard(w, earlier);
    repo.replaceCatalog(catalog());
    // Looked up again because `w` belongs to the catalog that was swapped out. The new word starts
    // without progress and gets it from the journal carried over.
    expect(word('노래')).toMatchObject({ ...fields, collected: true });
    await repo.persistLocal();
    repo = await device.start(catalog());
    expect(word('노래')).toMatchObject({ ...fields, collected: true });
    // Nothing was pushed since the undo, so the entry must outlast both the swap and the restart.
    expect(repo.localRemovals.undoneWords.has('노래')).toBe(true);
  });
});

describe('a handmade book deleted here', () => {
  const trip = () =>
    new Wordbook({
      id: 'custom_1',
      title: 'Trip',
      coverColorHex: 1,
      iconName: 'x',
      editable: true,
    });

  it('is not made again from a cloud copy that still holds it', async () => {
    await setUp((r) => {
      r.catalog.books.set('custom_1', trip());
      r.catalog.bookOrder.push('custom_1');
      r.pinWord(r.catalog.words.get('공항')!, r.catalog.books.get('custom_1')!);
    });
    expect(repo.deleteCustomBook('custom_1')).toBe(true); // offline: the cloud keeps it

    // Two pushes go by and the entry must remain: `clearPushed` skips `deletedBooks`, since the
    // cloud still has the book after each.
    await sync();
    await sync();
    repo = await device.start(catalog());
    await syncThrough(repo, cloud, UID, { pushedOnce: false });
    expect(repo.catalog.books.has('custom_1')).toBe(false);
    expect(repo.booksAwaitingCloudDelete).toEqual(['custom_1']);

    // Once the cloud copy has let it go, nothing is kept for it.
    await cloud.deleteCustomBook(UID, 'custom_1');
    await sync();
    expect(repo.booksAwaitingCloudDelete).toEqual([]);
  });

  it('still takes other books the cloud copy brings', async () => {
    await setUp(() => {});
    repo.catalog.books.set('custom_1', trip());
    repo.deleteCustomBook('custom_1');
    // Merges a hand-built snapshot with no cloud involved. The refusal goes by book id: custom_1
    // is recorded as deleted, custom_2 is not.
    repo.applySnapshot(
      new JournalSyncSnapshot({
        customBooks: [
          new CustomWordbookDto({ id: 'custom_1', title: 'Trip' }),
          new CustomWordbookDto({ id: 'custom_2', title: 'Food' }),
        ],
      }),
    );
    expect([repo.catalog.books.has('custom_1'), repo.catalog.books.has('custom_2')]).toEqual([
      false,
      true,
    ]);
  });
});

describe('LocalRemovals', () => {
  it('reads back what it wrote and writes nothing when empty', () => {
    const removals = new LocalRemovals();
    expect(removals.toJsonText()).toBeNull();
    removals.addUnpinned('personal', 'a');
    removals.deletedBooks.add('custom_1');
    removals.unmastered.add('g1');
    removals.clearedDrafts.add('g2');
    removals.undoneWords.add('w');
    const back = LocalRemovals.fromJsonText(removals.toJsonText()!);
    // Comparing texts also checks order, as sets and maps keep insertion order and reading adds
    // ids in the order they were stored.
    expect(back.toJsonText()).toBe(removals.toJsonText());
    back.clearPushed();
    expect(JSON.parse(back.toJsonText()!)).toMatchObject({
      unpinned: {},
      deletedBooks: ['custom_1'],
    });
  });

  it('starts empty, with a log line, from an unreadable note', async () => {
    // Cut-off JSON makes `fromJsonText` throw while parsing, before any entry is read. The start
    // must still succeed.
    await repo.setDeviceNote(DeviceNoteKey.localRemovals, '{"unpinned": [');
    repo = await device.start(catalog());
    expect(repo.localRemovals.isEmpty).toBe(true);
    // Matches only the beginning, because the parser's own message follows and its wording depends
    // on the engine.
    expect(device.logs.some((l) => l.startsWith('The local removals could not be read: '))).toBe(
      true,
    );
  });
});
