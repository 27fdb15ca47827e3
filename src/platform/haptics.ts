/** Haptic feedback the kit asks for; the platform decides how it feels. */
export interface Haptics {
  /** A light impact, as after a completed tap. */
  lightImpact(): void;
  /** A faint click, as when a choice (an option, a tile, a book) is picked. */
  selectionClick(): void;
}

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

/** Web haptics: a short vibration where the browser offers one, nothing elsewhere. */
export function createWebHaptics(
  nav: VibratingNavigator | undefined = globalThis.navigator,
): Haptics {
  const vibrate = (ms: number) => {
    if (typeof nav?.vibrate !== 'function') return;
    try {
      nav.vibrate(ms);
    } catch {
      // Some browsers refuse vibration outside user activation; feedback is optional.
    }
  };
  return {
    lightImpact: () => vibrate(10),
    selectionClick: () => vibrate(4),
  };
}

/** Haptics that do nothing, for tests and surfaces without a vibrator. */
export const silentHaptics: Haptics = { lightImpact() {}, selectionClick() {} };
