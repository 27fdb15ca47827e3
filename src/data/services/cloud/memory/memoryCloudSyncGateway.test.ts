/*
 * Pins how a push is merged into a user's stored snapshot, and what cancelling and deleting leave
 * behind. Most merge cases run through `pushedTwice`, where the first push becomes the stored copy
 * and the second is merged over it, so the expected values show which side won. Records are
 * compared by key and position, because merging has to keep the stored order as well as the right
 * contents.
 */
import {
  CustomWordbookDto,
  DailyStudyRecord,
  GrammarProgressDto,
  JournalSyncSnapshot,
  SentenceNote,
  SrsCard,
  UserStudyProfile,
  WordProgressDto,
  type JournalSyncSnapshotFields,
} from '../../../../domain/models';
import { MemoryCloudSyncGateway } from './memoryCloudSyncGateway';

/**
 * Passed as `isCancelled`, so the push goes ahead and is written.
 */
const never = () => false;
const snap = (fields: Partial<JournalSyncSnapshotFields> = {}) => new JournalSyncSnapshot(fields);
const word = (wordID: string, meaning: string) => new WordProgressDto({ wordID, meaning });
/**
 * `savedAtMs` is fixed at 1, so the outcome of a merge can depend on `updatedAtMs` and `deleted`
 * alone. A deleted note is a tombstone with empty text that still carries its id.
 */
const note = (id: string, updatedAtMs: number, deleted = false) =>
  new SentenceNote({ id, text: deleted ? '' : `text ${id}`, savedAtMs: 1, updatedAtMs, deleted });

/**
 * The pushes are awaited in turn, since the second has to find the first one stored. Neither is
 * cancelled, so the pull cannot give null and the `!` holds.
 */
async function pushedTwice(first: JournalSyncSnapshot, second: JournalSyncSnapshot) {
  const cloud = new MemoryCloudSyncGateway();
  await cloud.pushSnapshot('u1', first, never);
  await cloud.pushSnapshot('u1', second, never);
  return (await cloud.pullSnapshot('u1'))!;
}

describe('MemoryCloudSyncGateway pushes and pulls', () => {
  it('holds nothing for a new user, then the first push as it was', async () => {
    const cloud = new MemoryCloudSyncGateway();
    expect(await cloud.pullSnapshot('u1')).toBeNull();
    const first = snap({ words: [word('w1', 'one')], exportedAt: 5 });
    await cloud.pushSnapshot('u1', first, never);
    // `toBe` checks identity: with nothing stored yet, the first push is kept as the very same
    // object, without a merge.
    expect(await cloud.pullSnapshot('u1')).toBe(first);
    expect(await cloud.pullSnapshot('u2')).toBeNull();
    expect(cloud.pushCount).toBe(1);
  });

  it('keeps the stored order, replaces by key and appends new keys in pushed order', async () => {
    const merged = await pushedTwice(
      snap({
        words: [word('w1', 'one'), word('w2', 'two')],
        customBooks: [new CustomWordbookDto({ id: 'b1', title: 'old' })],
        grammar: [new GrammarProgressDto({ noteID: 'g1', draft: 'old' })],
        dailyLogs: [
          new DailyStudyRecord({ dateKey: '2024-03-05', studiedWordIDs: ['w1'], updatedAt: 1 }),
        ],
        srsCards: [SrsCard.initial('x', 'word'), SrsCard.initial('x', 'grammar')],
      }),
      snap({
        words: [word('w3', 'three'), word('w1', 'ONE')],
        customBooks: [new CustomWordbookDto({ id: 'b1', title: 'new' })],
        grammar: [
          new GrammarProgressDto({ noteID: 'g2' }),
          new GrammarProgressDto({ noteID: 'g1', draft: 'new' }),
        ],
        dailyLogs: [
          new DailyStudyRecord({ dateKey: '2024-03-05', studiedWordIDs: ['w2'], updatedAt: 2 }),
        ],
        srsCards: [SrsCard.initial('x', 'grammar', 99), SrsCard.initial('x', 'bridge')],
      }),
    );
    // w1 and w2 hold positions 0 and 1. The pushed w3 has no match and goes to position 2; the
    // pushed w1 then overwrites position 0, although it came after w3.
    expect(merged.words.map((w) => `${w.wordID}:${w.meaning}`)).toEqual([
      'w1:ONE',
      'w2:two',
      'w3:three',
    ]);
    expect(merged.customBooks.map((b) => b.title)).toEqual(['new']);
    expect(merged.grammar.map((g) => `${g.noteID}:${g.draft}`)).toEqual(['g1:new', 'g2:']);
    // Days are replaced whole, not united: w1, studied in the stored record of the same date, is
    // gone.
    expect(merged.dailyLogs.map((d) => d.studiedWordIDs)).toEqual([['w2']]);
    // Cards are keyed by `storageKey`, which joins kind and id, so three cards for x live side by
    // side. Just the grammar card is replaced, taking its due time from 0 to 99.
    expect(merged.srsCards.map((c) => `${c.storageKey}@${c.dueAt}`)).toEqual([
      'word:x@0',
      'grammar:x@99',
      'bridge:x@0',
    ]);
  });

  it('unites completed lessons in code-unit order and takes version, time and profile from the push', async () => {
    const profile = UserStudyProfile.initial().copyWith({ displayName: 'Mina' });
    const merged = await pushedTwice(
      snap({ completedBridgeLessons: ['bridge_02', 'Zeta'], schemaVersion: 1, exportedAt: 10 }),
      snap({
        completedBridgeLessons: ['bridge_01', 'bridge_02', 'alpha'],
        exportedAt: 20,
        profile,
      }),
    );
    // Plain `sort()` compares code units, so the capital Z (90) comes before the small a (97); a
    // locale-aware sort would put alpha first. `bridge_02` is in both pushes and appears once.
    expect(merged.completedBridgeLessons).toEqual(['Zeta', 'alpha', 'bridge_01', 'bridge_02']);
    // The second push names no version, so the 2 is the snapshot's own default, and it replaces
    // the stored 1.
    expect(merged.schemaVersion).toBe(2);
    expect(merged.exportedAt).toBe(20);
    expect(merged.profile.displayName).toBe('Mina');
  });

  it.each([
    ['a later change wins', note('n', 10), note('n', 11), 11, false],
    ['an earlier change loses', note('n', 10), note('n', 9, true), 10, false],
    ['a deletion at the same time wins', note('n', 10), note('n', 10, true), 10, true],
    [
      'a kept note at the same time loses to a tombstone',
      note('n', 10, true),
      note('n', 10),
      10,
      true,
    ],
    [
      'two tombstones at the same time: the stored stays',
      note('n', 10, true),
      note('n', 10, true),
      10,
      true,
    ],
  ])('sentence notes: %s', async (_case, stored, pushed, updatedAtMs, deleted) => {
    // Whichever side wins, n keeps position 1, because a winner is written in place and a loser is
    // dropped. In the second row a tombstone from time 9 loses to a kept note from time 10: a
    // deletion has priority on equal times, not over a later change.
    const merged = await pushedTwice(
      snap({ sentenceNotes: [note('a', 1), stored] }),
      snap({ sentenceNotes: [pushed, note('b', 1)] }),
    );
    expect(merged.sentenceNotes.map((n) => n.id)).toEqual(['a', 'n', 'b']);
    expect(merged.sentenceNotes[1]).toMatchObject({ updatedAtMs, deleted });
  });

  it('writes nothing and counts nothing when the push is cancelled', async () => {
    const cloud = new MemoryCloudSyncGateway();
    await cloud.pushSnapshot('u1', snap({ words: [word('w1', 'one')] }), never);
    let asked = 0;
    // The callback counts its calls and then answers true, which proves that cancellation is asked
    // once for the whole push and not per record.
    await cloud.pushSnapshot('u1', snap({ words: [word('w2', 'two')] }), () => (asked++, true));
    await cloud.pushSnapshot('u2', snap(), () => true);
    expect(asked).toBe(1);
    expect(cloud.pushCount).toBe(1);
    expect((await cloud.pullSnapshot('u1'))!.words.map((w) => w.wordID)).toEqual(['w1']);
    // A cancelled first push must leave no entry at all, not an empty snapshot.
    expect(await cloud.pullSnapshot('u2')).toBeNull();
  });

  it('deletes a user and one custom book', async () => {
    const cloud = new MemoryCloudSyncGateway({ now: () => 777 });
    const books = [new CustomWordbookDto({ id: 'b1' }), new CustomWordbookDto({ id: 'b2' })];
    await cloud.pushSnapshot('u1', snap({ customBooks: books, exportedAt: 5 }), never);
    await cloud.pushSnapshot('u2', snap(), never);
    await cloud.deleteCustomBook('u1', 'b1');
    // Deleting a book for an unknown user must not create a snapshot for them; the pull below
    // expects null.
    await cloud.deleteCustomBook('nobody', 'b1');
    const left = (await cloud.pullSnapshot('u1'))!;
    expect(left.customBooks.map((b) => b.id)).toEqual(['b2']);
    // Removing a book rewrites the snapshot, so its export time moves from 5 to the injected
    // clock's 777.
    expect(left.exportedAt).toBe(777);
    expect(await cloud.pullSnapshot('nobody')).toBeNull();
    await cloud.deleteUserData('u1');
    expect(await cloud.pullSnapshot('u1')).toBeNull();
    expect(await cloud.pullSnapshot('u2')).not.toBeNull();
  });

  it('claims no off-device copy unless told to stand in for a cloud', () => {
    expect(new MemoryCloudSyncGateway().keepsCopyOffDevice).toBe(false);
    expect(new MemoryCloudSyncGateway({ keepsCopyOffDevice: true }).keepsCopyOffDevice).toBe(true);
  });
});
