/*
 * Holds the in-memory picture gateway and the Firebase store to the same expectations, the latter
 * on an in-process fake and, when a host is configured, on the Storage emulator. A second suite
 * uses the fake to look at what the contract cannot show: names of local copies, number of
 * downloads and refused requests. Every test starts with a new file store for the local copies,
 * and afterwards the fake is reset and the Firebase apps are deleted.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import { MemoryFileStore } from '../../../../platform/files/memoryFileStore';
import { FakeStorage } from '../../../../../test/support/fakeStorage';
import type { AvatarGateway } from '../gateways';
import { MemoryAvatarGateway } from '../memory';
import { AVATAR_CACHE_FOLDER, FirebaseAvatarStore, avatarObjectPath } from './firebaseAvatarStore';

/**
 * The two pictures differ in length and content, so an outdated copy cannot pass for the new one.
 */
const PNG_A = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const PNG_B = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7, 6]);

const fake = new FakeStorage('demo-morivel.appspot.com');
const apps: FirebaseApp[] = [];
let appCount = 0;
/**
 * Empty when the variable is not set, which skips the emulator subject; otherwise it is read as
 * host and port with a colon between them.
 */
const emulatorHost = process.env.FIREBASE_STORAGE_EMULATOR_HOST ?? '';

function storeOn(host: string, port: number, bucket: string, files: MemoryFileStore) {
  const app = initializeApp(
    { projectId: 'demo-morivel', apiKey: 'test-api-key', storageBucket: bucket },
    `avatar-${(appCount += 1)}`,
  );
  apps.push(app);
  const storage = getStorage(app);
  // Has to be called before the first request, or that request would go to the real service.
  connectStorageEmulator(storage, host, port);
  return new FirebaseAvatarStore({ storage, files });
}

/**
 * What a contract run needs from an implementation. setUp runs once before the first make, and
 * make runs again for every test.
 */
interface Subject {
  readonly name: string;
  readonly skip?: boolean;
  setUp(): Promise<void>;
  make(files: MemoryFileStore): AvatarGateway;
  /** Another device's upload for the uid; none when the subject cannot show one. */
  uploadElsewhere(uid: string, bytes: Uint8Array): Promise<void>;
  tearDown(): Promise<void>;
}

/**
 * fake.host and fake.port are read inside make, not while this list is built, because the fake is
 * started only in setUp.
 */
const subjects: Subject[] = [
  {
    name: 'the in-memory gateway',
    setUp: async () => undefined,
    make: () => new MemoryAvatarGateway(),
    uploadElsewhere: async () => undefined,
    tearDown: async () => undefined,
  },
  {
    name: 'Firebase Storage on the in-process fake',
    setUp: () => fake.start(),
    make: (files) => storeOn(fake.host, fake.port, fake.bucket, files),
    uploadElsewhere: async (uid, bytes) => fake.put(avatarObjectPath(uid), bytes),
    tearDown: () => fake.stop(),
  },
  {
    name: 'Firebase Storage on the Storage emulator',
    skip: emulatorHost === '',
    setUp: async () => undefined,
    make: (files) => {
      const [host, port] = emulatorHost.split(':');
      return storeOn(host, Number(port), 'demo-morivel.appspot.com', files);
    },
    // The upload goes through a second store with its own files, so it leaves no local copy in the
    // store under test, just as another device would not.
    uploadElsewhere: async (uid, bytes) => {
      const [host, port] = emulatorHost.split(':');
      await storeOn(host, Number(port), 'demo-morivel.appspot.com', new MemoryFileStore()).save(
        uid,
        bytes,
      );
    },
    tearDown: async () => undefined,
  },
];

afterEach(async () => {
  fake.reset();
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

describe.each(subjects)('the profile picture contract: $name', (subject) => {
  // Skipping is chosen per row here. The hooks sit inside, so a skipped subject is neither set up
  // nor torn down.
  (subject.skip ? describe.skip : describe)('', () => {
    let files: MemoryFileStore;
    let store: AvatarGateway;
    beforeAll(() => subject.setUp());
    afterAll(() => subject.tearDown());
    beforeEach(() => {
      files = new MemoryFileStore();
      store = subject.make(files);
    });

    it('keeps a saved picture for the account, in the cloud and on the device', async () => {
      await store.save('u1', PNG_A);
      // cached looks at the device only, while refresh asks the cloud; both have to know the
      // picture after one save.
      expect(await store.cached('u1')).toEqual(PNG_A);
      expect(await store.refresh('u1')).toEqual(PNG_A);
      expect(await store.cached('u2')).toBeNull();
      expect(await store.refresh('u2')).toBeNull();
    });

    it('removes the picture, and removing one never uploaded succeeds', async () => {
      // Nothing was uploaded for this account, and the missing object must not turn into an error.
      await store.remove('nobody');
      await store.save('u1', PNG_A);
      await store.remove('u1');
      expect(await store.cached('u1')).toBeNull();
      expect(await store.refresh('u1')).toBeNull();
    });

    it('clears every local copy of every account', async () => {
      await store.save('a', PNG_A);
      await store.save('b', PNG_B);
      await store.clearCache();
      expect(await store.cached('a')).toBeNull();
      expect(await store.cached('b')).toBeNull();
    });
  });
});

describe('Firebase Storage on the fake: downloads and local copies', () => {
  let files: MemoryFileStore;
  let store: FirebaseAvatarStore;
  const copies = async () => (await files.list(AVATAR_CACHE_FOLDER)).map((entry) => entry.name);
  beforeAll(() => fake.start());
  afterAll(() => fake.stop());
  beforeEach(() => {
    files = new MemoryFileStore();
    store = storeOn(fake.host, fake.port, fake.bucket, files);
  });

  it('uploads as image/png and keeps one copy named by the update time', async () => {
    await store.save('u1', PNG_A);
    expect(fake.contentTypeOf('users/u1/avatar.png')).toBe('image/png');
    // The name is the uid, an underscore and 13 digits, the length of a present-day time in
    // milliseconds, as in u1_1700000000000.png.
    expect(await copies()).toEqual([expect.stringMatching(/^u1_\d{13}\.png$/)]);
    await store.save('u1', PNG_B);
    // The second save has to remove the copy with the older stamp, or two files would remain.
    expect(await copies()).toHaveLength(1);
    expect(await store.cached('u1')).toEqual(PNG_B);
  });

  it('downloads only when the stamp changed, and keeps one copy per account', async () => {
    await store.save('u1', PNG_A);
    await store.save('u2', PNG_A);
    expect(await store.refresh('u1')).toEqual(PNG_A);
    // Saving already stored a copy under the upload's own update time, so refresh finds equal
    // stamps and fetches no bytes.
    expect(fake.downloads()).toBe(0);
    // Put straight into the fake, so the object gets a new update time while the local copy keeps
    // the old one. The next refresh downloads once, and the one after it finds equal stamps again,
    // so the count stays at 1.
    fake.put('users/u1/avatar.png', PNG_B);
    expect(await store.refresh('u1')).toEqual(PNG_B);
    expect(fake.downloads()).toBe(1);
    const names = await copies();
    expect(names.filter((name) => name.startsWith('u1_'))).toHaveLength(1);
    expect(names.filter((name) => name.startsWith('u2_'))).toHaveLength(1);
    expect(await store.refresh('u1')).toEqual(PNG_B);
    expect(fake.downloads()).toBe(1);
  });

  it('drops the local copy when the object was deleted elsewhere', async () => {
    await store.save('u1', PNG_A);
    // Deletes the object without the store's knowledge, so its local copy still exists when
    // refresh runs. The object name has to be a single path segment, hence the encoding:
    // users%2Fu1%2Favatar.png.
    await fetch(
      `${fake.origin}/v0/b/${fake.bucket}/o/${encodeURIComponent('users/u1/avatar.png')}`,
      {
        method: 'DELETE',
      },
    );
    expect(await store.refresh('u1')).toBeNull();
    expect(await copies()).toEqual([]);
  });

  it('reports cloud failures as cloud picture problems', async () => {
    // Upload, refresh and removal are told apart by their HTTP method. The Storage SDK does not
    // retry a 403, so failing a single request is enough.
    fake.failOnce((request) => request.method === 'POST', 403);
    await expect(store.save('u1', PNG_A)).rejects.toMatchObject({
      name: 'AvatarException',
      problem: 'cloud',
    });
    fake.failOnce((request) => request.method === 'GET', 403);
    await expect(store.refresh('u1')).rejects.toMatchObject({ problem: 'cloud' });
    fake.failOnce((request) => request.method === 'DELETE', 403);
    await expect(store.remove('u1')).rejects.toMatchObject({ problem: 'cloud' });
  });
});
