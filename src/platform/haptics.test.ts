/*
 * Hands fake navigators to `createWebHaptics`, so the duration passed to `vibrate` can be observed
 * without a device.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebHaptics } from './haptics';

describe('createWebHaptics', () => {
  it.each([
    ['lightImpact', 10],
    ['mediumImpact', 20],
    ['selectionClick', 5],
  ] as const)('vibrates for %s (%i ms)', (kind, ms) => {
    const vibrate = vi.fn(() => true);
    createWebHaptics({ vibrate })[kind]();
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('does nothing without a vibrator and survives a refusal', () => {
    expect(() => createWebHaptics({}).lightImpact()).not.toThrow();
    expect(() => createWebHaptics(undefined).mediumImpact()).not.toThrow();
    // Throws from inside `vibrate`, as a browser may; the `catch` in `createWebHaptics` must keep
    // it from the caller.
    const refusing = () => {
      throw new Error('not allowed');
    };
    expect(() => createWebHaptics({ vibrate: refusing }).selectionClick()).not.toThrow();
  });
});
