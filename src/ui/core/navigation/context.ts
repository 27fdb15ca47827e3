import { createContext, useContext } from 'react';
import type { JournalNavigator, RouteHandle } from './JournalNavigator';

export const NavigatorContext = createContext<JournalNavigator | null>(null);
export const RouteContext = createContext<RouteHandle | null>(null);

/** The app's navigator, from inside the navigator host. */
export function useJournalNavigator(): JournalNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useJournalNavigator needs a JournalNavigatorHost above it');
  return navigator;
}

/** The route of the page or sheet around the caller; null on the root view. */
export function useJournalRoute<T = unknown>(): RouteHandle<T> | null {
  return useContext(RouteContext) as RouteHandle<T> | null;
}
