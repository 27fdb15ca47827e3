import { createContext, useContext } from 'react';

/**
 * Where floating menus attach: inside an open sheet they must live in the sheet's own tree so
 * its focus trap and inertness cover them; elsewhere (null) they go to the document body.
 */
export const OverlayHostContext = createContext<HTMLElement | null>(null);

export function useOverlayHost(): HTMLElement | null {
  return useContext(OverlayHostContext);
}
