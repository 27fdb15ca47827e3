/*
 * Checks that `failed` follows the latest write to finish and that the callback fires on a change
 * of that flag, not on each failure. Scripted writes stand in for the disk.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../test/support/promises';
import { SaveQueue } from './saveQueue';

describe('SaveQueue failures', () => {
  it('reports a failed write as failed, stays failed until a write succeeds, and says so once per turn', async () => {
    const outcomes = [new Error('disk full'), new Error('disk full'), null];
    const write = vi.fn(async () => {
      const outcome = outcomes.shift();
      if (outcome) throw outcome;
    });
    const changed = vi.fn();
    const queue = new SaveQueue(write, changed);

    await expect(queue.request()).rejects.toThrow('disk full');
    expect([queue.failed, changed.mock.calls.length]).toEqual([true, 1]);
    await expect(queue.request()).rejects.toThrow('disk full');
    // Still one call: the flag was already true, so the second failure changes nothing. The
    // success below turns it off and makes the count 2.
    expect([queue.failed, changed.mock.calls.length]).toEqual([true, 1]);
    await expect(queue.request()).resolves.toBeUndefined();
    expect([queue.failed, changed.mock.calls.length]).toEqual([false, 2]);
    expect(write).toHaveBeenCalledTimes(3);
  });

  it('lets the queued write that carries the latest state decide, not the older one', async () => {
    const first = deferred<void>();
    const writes = [() => first.promise, async () => undefined];
    const queue = new SaveQueue(() => (writes.shift() as () => Promise<void>)());
    const older = queue.request();
    // Queued because the first write is still running; it starts once that one has failed, and its
    // success clears the flag.
    const newer = queue.request();
    first.reject(new Error('disk full'));
    await expect(older).rejects.toThrow('disk full');
    await newer;
    expect(queue.failed).toBe(false);
  });
});
