/*
 * Runs one set of contract tests against several gateways: the in-memory one, Firestore Lite on an
 * in-process fake, and Firestore Lite on an emulator when its host is configured. Each subject
 * brings its own start, reset, creation and stop, while the shared tests use just the
 * CloudSyncGateway interface. A second suite works on the fake alone, because it inspects recorded
 * requests and stored paths and arranges failures. Firebase apps made on the way are gathered in
 * one list and deleted after each test.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore/lite';
import {
  JournalSyncSnapshot,
  SentenceNote,
  UserStudyProfile,
  WordProgressDto,
} from '../../../../domain/models';
import { FakeFirestore, errorBody } from '../../../../../test/support/fakeFirestore';
import { T0, comparable, noteId, sampleSnapshot } from '../../../../../test/support/cloudFixtures';
import type { CloudSyncGateway } from '../gateways';
import { MemoryCloudSyncGateway } from '../memory';
import { FirestoreSyncService, type IdTokenSource } from './firestoreSyncService';

/**
 * The cancel callback of a push that should run to its end; a callback that returns true stops the
 * push.
 */
const never = () => false;
// The SDK's own lines for the refusals these tests arrange.
setLogLevel('silent');
/**
 * Numbers the app names. Calling initializeApp with a name in use returns the existing app or
 * throws, so a repeated name would not give a fresh database.
 */
let appCount = 0;

/** A Firestore Lite service on a fresh app connected to the given emulator-style host. */
function firestoreOn(host: string, port: number, projectId: string, tokens: IdTokenSource) {
  const app = initializeApp({ projectId, apiKey: 'test-api-key' }, `sync-${(appCount += 1)}`);
  const db = getFirestore(app);
  // This has to come before the first request, as Firestore refuses to change the host of an
  // instance already in use.
  connectFirestoreEmulator(db, host, port);
  // The injected sleep resolves at once, so a wait in the service costs the tests no time.
  return { app, gateway: new FirestoreSyncService(db, tokens, { sleep: async () => undefined }) };
}

/**
 * Stands in for the sign-in tokens and keeps the force flag of each request in order, so a test
 * can read off how many attempts were made and which one forced a refresh.
 */
class CountingTokens implements IdTokenSource {
  readonly asked: boolean[] = [];
  async refreshIdToken(force: boolean): Promise<void> {
    this.asked.push(force);
  }
}

/**
 * One gateway under the contract. setUp and tearDown run once around the subject's tests; reset
 * and then make run before each test.
 */
interface Subject {
  readonly name: string;
  readonly skip?: boolean;
  setUp(): Promise<void>;
  make(): CloudSyncGateway;
  reset(): Promise<void>;
  tearDown(): Promise<void>;
}

/**
 * Both suites share this fake, so each starts it before its tests, stops it afterwards and clears
 * it before each test.
 */
const fake = new FakeFirestore('demo-morivel');
const apps: FirebaseApp[] = [];
const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST ?? '';

const subjects: Subject[] = [
  {
    name: 'the in-memory gateway',
    setUp: async () => undefined,
    make: () => new MemoryCloudSyncGateway({ keepsCopyOffDevice: true }),
    // Nothing to clear, since make builds a new gateway for each test.
    reset: async () => undefined,
    tearDown: async () => undefined,
  },
  {
    name: 'Firestore Lite on the in-process fake',
    setUp: () => fake.start(),
    make: () => {
      const made = firestoreOn(fake.host, fake.port, fake.projectId, new CountingTokens());
      apps.push(made.app);
      return made.gateway;
    },
    reset: async () => fake.reset(),
    tearDown: () => fake.stop(),
  },
  {
    name: 'Firestore Lite on the Firestore emulator',
    skip: emulatorHost === '',
    setUp: async () => undefined,
    make: () => {
      // The variable has the form host:port; Number turns the port's text into the number that
      // connectFirestoreEmulator takes.
      const [host, port] = emulatorHost.split(':');
      const made = firestoreOn(host, Number(port), 'demo-morivel', new CountingTokens());
      apps.push(made.app);
      return made.gateway;
    },
    reset: async () => {
      // The emulator keeps its documents between tests, so the project's whole database is
      // emptied; otherwise the first pull of a test could find an earlier test's copy.
      await fetch(
        `http://${emulatorHost}/emulator/v1/projects/demo-morivel/databases/(default)/documents`,
        { method: 'DELETE' },
      );
    },
    tearDown: async () => undefined,
  },
];

afterEach(async () => {
  // splice(0) empties the list while handing out its apps, so a later test does not delete the
  // same app twice.
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

describe.each(subjects)('the cloud copy contract: $name', (subject) => {
  // With describe.skip the emulator's tests still show up in the report as skipped when no host is
  // set.
  const run = subject.skip ? describe.skip : describe;
  run('', () => {
    let gateway: CloudSyncGateway;
    beforeAll(() => subject.setUp());
    afterAll(() => subject.tearDown());
    beforeEach(async () => {
      await subject.reset();
      gateway = subject.make();
    });

    it('gives back what was pushed, and nothing for an account without a copy', async () => {
      expect(await gateway.pullSnapshot('u1')).toBeNull();
      await gateway.pushSnapshot('u1', sampleSnapshot(), never);
      expect(comparable(await gateway.pullSnapshot('u1'))).toEqual(comparable(sampleSnapshot()));
      expect(await gateway.pullSnapshot('u2')).toBeNull();
    });

    it('writes nothing at all when cancelled before the first batch', async () => {
      // The callback cancels at the first question, so not even the profile may be written; a
      // stored profile alone would make the pull return a copy.
      await gateway.pushSnapshot('u1', sampleSnapshot(), () => true);
      expect(await gateway.pullSnapshot('u1')).toBeNull();
    });

    it('merges a partial push into the copy without losing records', async () => {
      await gateway.pushSnapshot('u1', sampleSnapshot(), never);
      const changed = new WordProgressDto({
        wordID: 'a/b',
        korean: '책',
        meaning: 'a book',
        updatedAt: T0,
      });
      const added = new WordProgressDto({
        wordID: '물',
        korean: '물',
        meaning: 'water',
        updatedAt: T0,
      });
      await gateway.pushSnapshot(
        'u1',
        new JournalSyncSnapshot({
          exportedAt: T0,
          profile: sampleSnapshot().profile,
          words: [changed, added],
        }),
        never,
      );
      const pulled = (await gateway.pullSnapshot('u1'))!;
      // The word 'a/b' was in the copy and changes its meaning, 물 is new, and 가 is not in the
      // second push and has to survive it. The wordbook and the notes, also left out of that push,
      // stay as well.
      const meanings = Object.fromEntries(pulled.words.map((word) => [word.wordID, word.meaning]));
      expect(meanings).toEqual({ 가: 'to go', 'a/b': 'a book', 물: 'water' });
      expect(pulled.customBooks).toHaveLength(1);
      expect(pulled.sentenceNotes).toHaveLength(2);
    });

    // The columns after the title are the local change time and deleted flag, the cloud's time and
    // flag, and the winner. With 200 against 100 the later side wins; at 100 against 100 the local
    // note wins just when it is a deletion and the cloud note is live.
    it.each([
      ['a later local change wins', 200, false, 100, false, 'local'],
      ['an older local change loses', 100, false, 200, false, 'cloud'],
      ['a local deletion at the same time wins', 100, true, 100, false, 'local'],
      [
        'a live local note at the same time as a cloud deletion loses',
        100,
        false,
        100,
        true,
        'cloud',
      ],
      ['equal live notes keep the cloud text', 100, false, 100, false, 'cloud'],
    ])(
      'judges sentence notes by change time: %s',
      async (_, localAt, localDeleted, cloudAt, cloudDeleted, winner) => {
        // A deleted note carries empty text, so a deletion that wins is stored as an empty, marked
        // record and not as a missing one.
        const note = (at: number, deleted: boolean, text: string) =>
          new SentenceNote({
            id: noteId(7),
            text: deleted ? '' : text,
            savedAtMs: 50,
            updatedAtMs: at,
            deleted,
          });
        const withNote = (n: SentenceNote) =>
          new JournalSyncSnapshot({
            exportedAt: T0,
            profile: new UserStudyProfile({ updatedAt: T0 }),
            sentenceNotes: [n],
          });
        const cloud = note(cloudAt, cloudDeleted, 'cloud text');
        const local = note(localAt, localDeleted, 'local text');
        // The first push meets no stored note, so its note becomes the cloud side as it is. The
        // second push is the one being judged.
        await gateway.pushSnapshot('u1', withNote(cloud), never);
        await gateway.pushSnapshot('u1', withNote(local), never);
        const [stored] = (await gateway.pullSnapshot('u1'))!.sentenceNotes;
        expect(stored.equals(winner === 'local' ? local : cloud)).toBe(true);
      },
    );

    it('removes the whole copy, and one wordbook alone', async () => {
      await gateway.pushSnapshot('u1', sampleSnapshot(), never);
      // The second account shows the reach of each deletion: removing its book leaves its words,
      // and removing all of u1 leaves u2.
      await gateway.pushSnapshot('u2', sampleSnapshot(), never);
      await gateway.deleteCustomBook('u2', 'book-1');
      expect((await gateway.pullSnapshot('u2'))!.customBooks).toEqual([]);
      expect((await gateway.pullSnapshot('u2'))!.words).toHaveLength(2);
      await gateway.deleteUserData('u1');
      expect(await gateway.pullSnapshot('u1')).toBeNull();
      expect(await gateway.pullSnapshot('u2')).not.toBeNull();
    });
  });
});

describe('Firestore Lite on the fake: batches, retries and reads', () => {
  let tokens: CountingTokens;
  let gateway: FirestoreSyncService;
  beforeAll(() => fake.start());
  afterAll(() => fake.stop());
  beforeEach(() => {
    fake.reset();
    tokens = new CountingTokens();
    const made = firestoreOn(fake.host, fake.port, fake.projectId, tokens);
    apps.push(made.app);
    gateway = made.gateway;
  });

  const manyWords = (n: number) =>
    new JournalSyncSnapshot({
      exportedAt: T0,
      profile: new UserStudyProfile({ updatedAt: T0 }),
      words: Array.from(
        { length: n },
        (_, i) => new WordProgressDto({ wordID: `w${i}`, updatedAt: T0 }),
      ),
    });

  it('writes the profile and 1001 words in batches of 400, 400 and 202', async () => {
    await gateway.pushSnapshot('u1', manyWords(1001), never);
    // One profile and 1001 words make 1002 writes; two full batches take 800 and leave 202.
    expect(fake.commitSizes()).toEqual([400, 400, 202]);
    expect(fake.paths().filter((path) => path.startsWith('users/u1/wordProgress/'))).toHaveLength(
      1001,
    );
  });

  it('stops between batches when the account changed, keeping what was sent', async () => {
    let asked = 0;
    // The callback answers false the first time and true from the second on. It is asked before
    // each batch, so one batch of 400 goes out and the rest is dropped without an error.
    await gateway.pushSnapshot('u1', manyWords(1001), () => (asked += 1) > 1);
    expect(fake.commitSizes()).toEqual([400]);
  });

  it('retries once after a permission refusal, with a forced token refresh', async () => {
    fake.failOnce((request) => request.path === ':commit', { status: 403, body: errorBody(403) });
    await gateway.pushSnapshot('u1', sampleSnapshot(), never);
    // Each attempt asks for a token once: unforced for the refused commit, then forced for the
    // retry that succeeds.
    expect(tokens.asked).toEqual([false, true]);
    expect(comparable(await gateway.pullSnapshot('u1'))).toEqual(comparable(sampleSnapshot()));
  });

  it('fails on a second refusal, and at once on other errors', async () => {
    // Two refusals are queued, one for the first attempt and one for its retry; a single one would
    // be absorbed, as in the test above.
    for (let i = 0; i < 2; i += 1) {
      fake.failOnce((request) => request.path === ':commit', { status: 403, body: errorBody(403) });
    }
    await expect(gateway.pushSnapshot('u1', sampleSnapshot(), never)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    fake.failOnce((request) => request.path.endsWith(':runQuery'), {
      status: 400,
      body: errorBody(400),
    });
    // Clears the token requests of the failed push, so the last assertion counts those of the pull
    // alone: one, unforced, which shows that a 400 is not retried.
    tokens.asked.length = 0;
    await expect(gateway.pullSnapshot('u1')).rejects.toMatchObject({ name: 'FirebaseError' });
    expect(tokens.asked).toEqual([false]);
  });

  it('sets with merge: the written fields replace, any other stored field stays', async () => {
    // The stored theme is a field the profile writer does not send, so it shows whether a push
    // overwrites the whole document.
    fake.put('users/u1', { theme: { stringValue: 'dark' }, displayName: { stringValue: 'Old' } });
    await gateway.pushSnapshot('u1', sampleSnapshot(), never);
    expect(fake.fieldsOf('users/u1')).toMatchObject({
      theme: { stringValue: 'dark' },
      displayName: { stringValue: 'Mina' },
    });
    const [first] = fake.requests.filter((request) => request.path === ':commit');
    const writes = (first.body as { writes: { updateMask?: { fieldPaths: string[] } }[] }).writes;
    // The update mask carries the merge: fields named in it are replaced, and the server leaves
    // the others alone. Naming theme here without a value would delete it.
    expect(writes[0].updateMask?.fieldPaths).toContain('displayName');
    expect(writes[0].updateMask?.fieldPaths).not.toContain('theme');
  });

  it('writes no note when the account changes during the notes transaction', async () => {
    const note = new SentenceNote({ id: noteId(9), text: 'x', savedAtMs: 1, updatedAtMs: 1 });
    const snapshot = new JournalSyncSnapshot({
      exportedAt: T0,
      profile: new UserStudyProfile(),
      sentenceNotes: [note],
    });
    // Asked before the batch, before the group, before the transaction and inside it.
    let asked = 0;
    // The count reaches 4 inside the transaction, so the first three answers let the push go on
    // and the fourth stops it just before the note is written.
    await gateway.pushSnapshot('u1', snapshot, () => (asked += 1) >= 4);
    expect(asked).toBe(4);
    // The profile went out in the batch before the notes and stays; cancelling does not undo what
    // was committed.
    expect(fake.paths()).toEqual(['users/u1']);
  });

  it('queries notes by identifier in groups of at most 30', async () => {
    const notes = Array.from(
      { length: 31 },
      (_, i) => new SentenceNote({ id: noteId(i + 1), text: `${i}`, savedAtMs: 1, updatedAtMs: 1 }),
    );
    await gateway.pushSnapshot(
      'u1',
      new JournalSyncSnapshot({
        exportedAt: T0,
        profile: new UserStudyProfile(),
        sentenceNotes: notes,
      }),
      never,
    );
    expect(fake.paths().filter((path) => path.includes('/sentenceNotes/'))).toHaveLength(31);
    // With at most 30 identifiers to a query, 31 notes need one group of 30 and one of 1.
    const queries = fake.requests.filter((request) => request.path === '/users/u1:runQuery');
    expect(queries).toHaveLength(2);
  });

  it('reads a profile-only copy, and a copy without a profile as the default profile', async () => {
    fake.put('users/p1', {
      displayName: { stringValue: 'Jun' },
      goals: { arrayValue: { values: [{ stringValue: 'nope' }] } },
    });
    const profileOnly = (await gateway.pullSnapshot('p1'))!;
    expect(profileOnly.profile.displayName).toBe('Jun');
    // The one stored goal is unknown and is dropped, and an empty list of goals falls back to
    // drama.
    expect(profileOnly.profile.goals).toEqual(['drama']);
    expect(profileOnly.words).toEqual([]);

    // Here just a word is stored and no user document, yet the pull returns a copy: any record is
    // enough, and the profile takes its defaults.
    fake.put('users/p2/wordProgress/w_61', { wordID: { stringValue: 'a' } });
    const wordOnly = (await gateway.pullSnapshot('p2'))!;
    expect(wordOnly.profile.toJson()).toEqual(new UserStudyProfile().toJson());
    expect(wordOnly.words.map((word) => word.wordID)).toEqual(['a']);
  });

  it('fails the pull on a field of the wrong type, and drops records without a key', async () => {
    fake.put('users/p3/wordProgress/w_62', { wordID: { stringValue: '' } });
    fake.put('users/p3/wordProgress/w_63', { wordID: { stringValue: 'c' } });
    // The empty wordID costs one record and not the pull, so the word 'c' still arrives.
    expect((await gateway.pullSnapshot('p3'))!.words.map((word) => word.wordID)).toEqual(['c']);
    // A wrong type is treated more strictly than a missing key: text in a boolean field rejects
    // the whole pull, including the readable word 'c', and the message names the field.
    fake.put('users/p3/grammarProgress/g', {
      noteID: { stringValue: 'g' },
      isMastered: { stringValue: 'yes' },
    });
    await expect(gateway.pullSnapshot('p3')).rejects.toThrow(/isMastered/);
  });
});
