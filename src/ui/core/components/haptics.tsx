import { createContext, useContext, type ReactNode } from 'react';

/** Haptic feedback kit buttons ask for; the platform behind it decides how it feels. */
export interface Haptics {
  /** A light impact, as after a completed tap. */
  lightImpact(): void;
}

const noHaptics: Haptics = { lightImpact() {} };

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
