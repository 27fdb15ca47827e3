import { createContext, useContext, type ReactNode } from 'react';

/** Haptic feedback kit buttons ask for; the platform behind it decides how it feels. */
export interface Haptics {
  /** A light impact, as after a completed tap. */
  lightImpact(): void;
  /** A firmer impact, for a finished step such as a stamp or the end of a setup. */
  mediumImpact(): void;
  /** The faint tick of picking one option among several. */
  selectionClick(): void;
}

const noHaptics: Haptics = { lightImpact() {}, mediumImpact() {}, selectionClick() {} };

const HapticsContext = createContext<Haptics>(noHaptics);

/**
 * Supplies the haptics that kit buttons use. The composition root hands in the platform's;
 * without a provider the buttons give no feedback.
 */
export function HapticsProvider({ haptics, children }: { haptics: Haptics; children: ReactNode }) {
  return <HapticsContext.Provider value={haptics}>{children}</HapticsContext.Provider>;
}

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
