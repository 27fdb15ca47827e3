/** Haptic feedback the kit asks for; the platform decides how it feels. */
export interface Haptics {
  /** A light impact, as after a completed tap. */
  lightImpact(): void;
}

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

/** Web haptics: a short vibration where the browser offers one, nothing elsewhere. */
export function createWebHaptics(
  nav: VibratingNavigator | undefined = globalThis.navigator,
): Haptics {
  return {
    lightImpact() {
      if (typeof nav?.vibrate !== 'function') return;
      try {
        nav.vibrate(10);
      } catch {
        // Some browsers refuse vibration outside user activation; feedback is optional.
      }
    },
  };
}

/** Haptics that do nothing, for tests and surfaces without a vibrator. */
export const silentHaptics: Haptics = { lightImpact() {} };
