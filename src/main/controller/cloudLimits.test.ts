import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalSyncSnapshot } from '../../domain/models';
import { AuthFailure, AvatarException, GuestTicket } from '../../data/services/cloud/authRecords';
import type { CloudSyncGateway } from '../../data/services/cloud/gateways';
import { MemoryAuthGateway } from '../../data/services/cloud/memory/memoryAuthGateway';
import {
  CLOUD_CALL_LIMIT_MS,
  INTERACTIVE_CALL_LIMIT_MS,
  failureText,
  limitAuthGateway,
  limitCloudSyncGateway,
} from './cloudLimits';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A push of `batches` batches, one every `everyMs`, asking before each. */
function batchedCloud(batches: number, everyMs: number) {
  const written: number[] = [];
  const cloud = {
    keepsCopyOffDevice: true,
    async pushSnapshot(_uid: string, _snapshot: JournalSyncSnapshot, isCancelled: () => boolean) {
      for (let i = 0; i < batches; i++) {
        await new Promise((resolve) => setTimeout(resolve, everyMs));
        if (isCancelled()) return;
        written.push(i);
      }
    },
    pullSnapshot: () => new Promise<JournalSyncSnapshot | null>(() => {}),
    deleteUserData: async () => {},
    deleteCustomBook: async () => {},
  } satisfies CloudSyncGateway;
  return { cloud: limitCloudSyncGateway(cloud), written };
}

const snapshot = {} as JournalSyncSnapshot;

describe('time limits', () => {
  it('a push that keeps writing batches is not cut off, however long it takes', async () => {
    const { cloud, written } = batchedCloud(10, CLOUD_CALL_LIMIT_MS / 2);
    const push = cloud.pushSnapshot('u', snapshot, () => false);
    await vi.advanceTimersByTimeAsync(5 * CLOUD_CALL_LIMIT_MS);
    await expect(push).resolves.toBeUndefined();
    expect(written).toHaveLength(10);
  });

  it('a push that stalls between batches fails and writes no further batch', async () => {
    const { cloud, written } = batchedCloud(3, CLOUD_CALL_LIMIT_MS + 1);
    const push = cloud.pushSnapshot('u', snapshot, () => false);
    const outcome = push.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(10 * CLOUD_CALL_LIMIT_MS);
    expect(await outcome).toMatchObject({ name: 'CloudTimeout' });
    expect(written).toEqual([]);
  });

  it('a pull that never answers fails at the limit', async () => {
    const { cloud } = batchedCloud(1, 1);
    const outcome = cloud.pullSnapshot('u').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(CLOUD_CALL_LIMIT_MS);
    expect(await outcome).toMatchObject({ name: 'CloudTimeout' });
  });

  it.each([
    ['signInWithEmail', CLOUD_CALL_LIMIT_MS],
    ['signInWithGoogle', INTERACTIVE_CALL_LIMIT_MS],
  ] as const)('%s ends as a network failure after %i ms', async (method, limit) => {
    const inner = new MemoryAuthGateway();
    vi.spyOn(inner, method).mockReturnValue(new Promise(() => {}));
    const auth = limitAuthGateway(inner);
    const outcome = (
      method === 'signInWithEmail' ? auth.signInWithEmail('a@b.c', 'pw') : auth.signInWithGoogle()
    ).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(limit - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(AuthFailure);
    expect((error as AuthFailure).code).toBe('network');
  });
});

describe('failure text for the debug log', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0In0.dGhpc2lzYXNpZ25hdHVyZQ';

  it.each([
    [new AuthFailure('wrongCredentials', 'no match'), 'AuthFailure(wrongCredentials) no match'],
    [new AvatarException('cloud', 'upload'), 'AvatarException(cloud) upload'],
    [
      Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
        name: 'FirebaseError',
        code: 'auth/network-request-failed',
        customData: { _tokenResponse: { idToken: jwt } },
      }),
      'FirebaseError(auth/network-request-failed): Firebase: Error (auth/network-request-failed).',
    ],
    [
      new Error(`GET /v1/x?key=AIzaXYZ&access_token=${jwt} failed`),
      'Error: GET /v1/x?key=‹hidden›&access_token=‹hidden› failed',
    ],
    [new Error(`Authorization: Bearer ${jwt}`), 'Error: Authorization: Bearer ‹hidden›'],
    [{ code: 'unavailable', message: 'backend down', token: jwt }, 'unavailable: backend down'],
    [
      new SyntaxError('Unexpected token s in "secret text"'),
      'SyntaxError: the text is not valid JSON',
    ],
  ])('%s', (error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('never shows the token of a guest ticket', () => {
    const ticket = new GuestTicket('guest-1', jwt);
    expect(failureText(new Error(`left ${ticket}`))).not.toContain(jwt);
  });
});
