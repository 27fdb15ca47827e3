/** Haptic feedback the kit asks for; the platform decides how it feels. */
export interface Haptics {
  /** A light impact, as after a completed tap. */
  lightImpact(): void;
  /** A firmer impact, for a finished step such as a stamp or the end of a setup. */
  mediumImpact(): void;
  /** The faint tick of picking one option among several. */
  selectionClick(): void;
}

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

/** Web haptics: a short vibration where the browser offers one, nothing elsewhere. */
export function createWebHaptics(
  nav: VibratingNavigator | undefined = globalThis.navigator,
): Haptics {
  const pulse = (ms: number) => {
    if (typeof nav?.vibrate !== 'function') return;
    try {
      nav.vibrate(ms);
    } catch {
      // Some browsers refuse vibration outside user activation; feedback is optional.
    }
  };
  return {
    lightImpact: () => pulse(10),
    mediumImpact: () => pulse(20),
    selectionClick: () => pulse(5),
  };
}

/** Haptics that do nothing, for tests and surfaces without a vibrator. */
export const silentHaptics: Haptics = {
  lightImpact() {},
  mediumImpact() {},
  selectionClick() {},
};
