/*
 * Runs the guest clean-up through the fetch client against two local fake servers, one for
 * Firestore and one for Storage. The tests look at the requests the fakes recorded, at the data
 * left in them and at the text of failures. Both servers start once for the whole suite and are
 * reset before each test, so no test depends on what another one stored.
 */
import { fetchJsonHttpClient } from '../../../../platform/http/jsonHttpClient';
import { FakeFirestore, errorBody } from '../../../../../test/support/fakeFirestore';
import { FakeStorage } from '../../../../../test/support/fakeStorage';
import { GuestTicket } from '../authRecords';
import { FirebaseGuestLeftoverCleaner } from './firebaseGuestLeftoverCleaner';

const firestore = new FakeFirestore('demo-morivel');
const storage = new FakeStorage('demo-morivel.appspot.com');
const ticket = new GuestTicket('guest1', 'guest-id-token');
const http = fetchJsonHttpClient({ production: false });

/**
 * Called inside the tests, so the origins are read after the servers have started. The parameter
 * lets a test run without a bucket.
 */
function cleaner(bucket = storage.bucket) {
  return new FirebaseGuestLeftoverCleaner({
    http,
    projectId: firestore.projectId,
    storageBucket: bucket,
    firestoreOrigin: firestore.origin,
    storageOrigin: storage.origin,
  });
}

/**
 * Functions rather than values, so the filter runs over the requests recorded up to the moment of
 * the call.
 */
const commits = () => firestore.requests.filter((request) => request.path === ':commit');
const lists = () => firestore.requests.filter((request) => request.method === 'GET');

describe('the guest clean-up over the REST interfaces', () => {
  beforeAll(async () => {
    await Promise.all([firestore.start(), storage.start()]);
  });
  afterAll(async () => {
    await Promise.all([firestore.stop(), storage.stop()]);
  });
  beforeEach(() => {
    firestore.reset();
    storage.reset();
  });

  it('finds nothing to delete for a guest without data, and the missing picture is fine', async () => {
    await cleaner().removeCloudData(ticket);
    // One listing for each sub-collection, in the order they are emptied: an empty first page ends
    // the loop for that collection.
    expect(lists().map((request) => request.path)).toEqual([
      '/users/guest1/wordProgress',
      '/users/guest1/customBooks',
      '/users/guest1/grammarProgress',
      '/users/guest1/dailyLogs',
      '/users/guest1/srsCards',
      '/users/guest1/lessonProgress',
      '/users/guest1/sentenceNotes',
    ]);
    // With no names listed, the loop returns before it would send a commit.
    expect(commits()).toEqual([]);
    const list = lists()[0];
    expect(list.query.get('pageSize')).toBe('300');
    expect(list.query.get('mask.fieldPaths')).toBe('updatedAt');
    expect(list.authorization).toBe('Bearer guest-id-token');
    // The profile deletion is sent even for a guest without data, and it is the last Firestore
    // request, after the listings.
    expect(firestore.requests.at(-1)).toMatchObject({ method: 'DELETE', path: '/users/guest1' });
    // Storage receives the token under the "Firebase" scheme, whereas Firestore receives it as
    // "Bearer".
    expect(storage.requests).toEqual([
      {
        method: 'DELETE',
        object: 'users/guest1/avatar.png',
        media: false,
        authorization: 'Firebase guest-id-token',
      },
    ]);
  });

  it('empties 650 documents in commits of 300, 300 and 50, then finds nothing', async () => {
    // The ids are padded to four digits so that text order equals number order, which makes w_0000
    // the first document of the first commit.
    for (let i = 0; i < 650; i += 1) {
      firestore.put(`users/guest1/wordProgress/w_${String(i).padStart(4, '0')}`, {
        wordID: { stringValue: `${i}` },
      });
    }
    firestore.put('users/guest1', { displayName: { stringValue: 'guest' } });
    // Belongs to another user and must be the only document left at the end.
    firestore.put('users/other/wordProgress/w_61', { wordID: { stringValue: 'a' } });
    storage.put('users/guest1/avatar.png', new Uint8Array([1, 2, 3]));
    await cleaner().removeCloudData(ticket);
    expect(firestore.commitSizes()).toEqual([300, 300, 50]);
    // The collection shrinks from 650 to 350, 50 and 0, so three listings find documents and a
    // fourth confirms that it is empty.
    expect(lists().filter((request) => request.path === '/users/guest1/wordProgress')).toHaveLength(
      4,
    );
    const firstCommit = commits()[0].body as { writes: { delete: string }[] };
    // A delete needs the full resource name, beginning with the project, and not just the path
    // below "documents".
    expect(firstCommit.writes[0]).toEqual({
      delete:
        'projects/demo-morivel/databases/(default)/documents/users/guest1/wordProgress/w_0000',
    });
    expect(firestore.paths()).toEqual(['users/other/wordProgress/w_61']);
    expect(storage.has('users/guest1/avatar.png')).toBe(false);
  });

  // Each row holds a title, a function that arms the fault and the expected text after the
  // exception's name. The function runs inside the test, after the reset, not while the rows are
  // being collected.
  it.each([
    [
      'a refused listing',
      () =>
        firestore.failOnce((r) => r.method === 'GET', {
          status: 403,
          body: errorBody(403, 'Missing or insufficient permissions.'),
        }),
      'list documents/users/guest1/wordProgress: HTTP 403 PERMISSION_DENIED',
    ],
    [
      'a refused commit, with only a message',
      () => {
        // Without a stored document no commit would be sent, and the fault would never be met. It
        // also accounts for the 1 in "delete 1 of".
        firestore.put('users/guest1/customBooks/b_31', {});
        firestore.failOnce((r) => r.path === ':commit', {
          status: 401,
          body: { error: { message: 'token expired' } },
        });
      },
      'delete 1 of documents/users/guest1/customBooks: HTTP 401 token expired',
    ],
    [
      'a refused profile deletion without a JSON body',
      () => firestore.failOnce((r) => r.method === 'DELETE', { status: 500, body: 'oops' }),
      'delete users/guest1: HTTP 500 ',
    ],
    [
      'a refused picture deletion',
      () => storage.failOnce((r) => r.method === 'DELETE', 403),
      'delete the profile picture: HTTP 403 Refused.',
    ],
  ])('stops at %s with the failure text', async (_, arrange, text) => {
    arrange();
    // The catch turns the rejection into a value. Should the clean-up succeed, the value is
    // undefined and the text comparison fails.
    const failure = await cleaner()
      .removeCloudData(ticket)
      .catch((error: unknown) => error);
    expect(String(failure)).toBe(`GuestLeftoverException: ${text}`);
    // The guest's token must not end up in an error text.
    expect(String(failure)).not.toContain('guest-id-token');
  });

  it('fetches the guest picture, none when there is none or no bucket is configured', async () => {
    expect(await cleaner().fetchPicture(ticket)).toBeNull();
    storage.put('users/guest1/avatar.png', new Uint8Array([7, 7]));
    expect(await cleaner().fetchPicture(ticket)).toEqual(new Uint8Array([7, 7]));
    // Forgets the requests made so far, so the check below covers only the two calls without a
    // bucket.
    storage.requests.length = 0;
    expect(await cleaner('').fetchPicture(ticket)).toBeNull();
    await cleaner('').removeCloudData(ticket);
    expect(storage.requests).toEqual([]);
    // Unlike a missing picture, which gives null, a refusal has to reject.
    storage.failOnce(() => true, 403);
    await expect(cleaner().fetchPicture(ticket)).rejects.toThrow(
      /read the profile picture: HTTP 403/,
    );
  });
});
