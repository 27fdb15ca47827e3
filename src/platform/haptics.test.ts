import { describe, expect, it, vi } from 'vitest';
import { createWebHaptics } from './haptics';

describe('createWebHaptics', () => {
  it('vibrates briefly for a light impact', () => {
    const vibrate = vi.fn(() => true);
    createWebHaptics({ vibrate }).lightImpact();
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  it('does nothing without a vibrator and survives a refusal', () => {
    expect(() => createWebHaptics({}).lightImpact()).not.toThrow();
    expect(() => createWebHaptics(undefined).lightImpact()).not.toThrow();
    const refusing = () => {
      throw new Error('not allowed');
    };
    expect(() => createWebHaptics({ vibrate: refusing }).lightImpact()).not.toThrow();
  });
});
