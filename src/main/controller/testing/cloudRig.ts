/**
 * A controller rig whose cloud behaves like a real one: the sync run is the
 * controller's own, the in-memory cloud counts as off the device, and the
 * in-memory sign-in methods are enabled with fixture credentials. For tests only.
 */
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { JournalSyncSnapshot } from '../../../domain/models';
import { deferred } from '../../../../test/support/promises';
import { MemoryAuthGateway } from '../../../data/services/cloud/memory/memoryAuthGateway';
import { MemoryCloudSyncGateway } from '../../../data/services/cloud/memory/memoryCloudSyncGateway';
import { MemoryGuestLeftoverCleaner } from '../../../data/services/cloud/memory/memoryGuestLeftoverCleaner';
import type { JournalController } from '../journalController';
import { runCloudSync } from '../syncRun';
import { ControllerRig, T0, type ControllerSetup } from './controllerFixture';
import { UnreadablePictureError } from '../../../platform/images/squareAvatarPng';
import { loadSqliteEngine } from '../../../platform/sqlite/memorySqlite';

export const EMAIL_CODE = '246810';
export const SMS_CODE = '135790';
export const GOOGLE_ADDRESS = 'learner@gmail.test';
export const GOOGLE_UID = 'test-google-uid';

/** A square "picture" for the in-memory converter: any bytes but the word "bad". */
export const picture = (...bytes: number[]) => new Uint8Array(bytes);

export const fixtureSquare = async (bytes: Uint8Array): Promise<Uint8Array> => {
  // Refuses like the browser converter does.
  if (new TextDecoder().decode(bytes) === 'bad') throw new UnreadablePictureError('bad');
  return new Uint8Array([0x89, ...bytes]);
};

/**
 * Loads the SQLite engine once on real timers, then runs each test of the file on
 * fake timers from T0, so debounces and cloud time limits move only when the test says.
 */
export function runOnFakeCloudClock(): void {
  beforeAll(async () => {
    await loadSqliteEngine();
  });
  beforeEach(() => {
    vi.useFakeTimers({ now: T0, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

export class CloudRig extends ControllerRig {
  override readonly auth = new MemoryAuthGateway({
    now: () => this.device.nowMs,
    emailCode: EMAIL_CODE,
    smsCode: SMS_CODE,
    googleAddress: GOOGLE_ADDRESS,
    firstName: 'Mina',
  });
  override readonly cloud = new MemoryCloudSyncGateway({
    now: () => this.device.nowMs,
    keepsCopyOffDevice: true,
  });
  readonly cleaner = new MemoryGuestLeftoverCleaner();

  override build(setup: Omit<ControllerSetup, 'catalog' | 'prepare'> = {}): JournalController {
    return super.build({
      guestCleaner: this.cleaner,
      ...setup,
      options: { runSync: runCloudSync, squareAvatarPng: fixtureSquare, ...setup.options },
    });
  }

  /** A confirmed e-mail account, signed out again; gives its uid. */
  async emailAccount(email: string, password = 'secret-pass'): Promise<string> {
    const account = await this.auth.registerWithEmail(email, password);
    await this.auth.requestEmailCode();
    await this.auth.confirmEmailCode(EMAIL_CODE, email);
    await this.auth.signOut();
    return account!.uid;
  }

  /** Puts a snapshot in the cloud copy of an account. */
  async cloudHolds(uid: string, snapshot: JournalSyncSnapshot): Promise<void> {
    await this.cloud.pushSnapshot(uid, snapshot, () => false);
  }

  /** Holds the next pull until the returned release is called. */
  holdNextPull() {
    const gate = deferred();
    const started = deferred();
    const real = this.cloud.pullSnapshot.bind(this.cloud);
    const spy = vi.spyOn(this.cloud, 'pullSnapshot').mockImplementationOnce(async (uid) => {
      started.resolve();
      await gate.promise;
      return real(uid);
    });
    return { release: gate.resolve, fail: gate.reject, started: started.promise, spy };
  }

  /** Holds the next push; `asked` tells what its cancel check answered when released. */
  holdNextPush() {
    const gate = deferred();
    const started = deferred();
    const real = this.cloud.pushSnapshot.bind(this.cloud);
    const pushed: JournalSyncSnapshot[] = [];
    const spy = vi
      .spyOn(this.cloud, 'pushSnapshot')
      .mockImplementationOnce(async (uid, snapshot, isCancelled) => {
        started.resolve();
        await gate.promise;
        pushed.push(snapshot);
        return real(uid, snapshot, isCancelled);
      });
    return { release: gate.resolve, started: started.promise, pushed, spy };
  }
}
