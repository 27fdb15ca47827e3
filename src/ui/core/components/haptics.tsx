import { createContext, useContext, type ReactNode } from 'react';
import { createWebHaptics, type Haptics } from '../../../platform/haptics';

const HapticsContext = createContext<Haptics>(createWebHaptics());

/** Supplies the haptics that kit buttons use; the web default vibrates where it can. */
export function HapticsProvider({ haptics, children }: { haptics: Haptics; children: ReactNode }) {
  return <HapticsContext.Provider value={haptics}>{children}</HapticsContext.Provider>;
}

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
