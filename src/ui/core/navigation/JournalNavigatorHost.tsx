import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import '../theme/stylesheet';
import { NavigatorContext, RouteContext } from './context';
import type { JournalNavigator, RouteView } from './JournalNavigator';

/** One full page of the stack: its own scroller, hidden while another page covers it. */
function PageLayer({ view, children }: { view: RouteView; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Move focus into the new page, and give it back to where it was when the page closes.
    const previous = document.activeElement as HTMLElement | null;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, []);
  return (
    <div
      ref={ref}
      className="journal-nav-layer"
      data-kind="page"
      data-covered={view.covered}
      inert={view.inert}
      aria-hidden={view.covered || undefined}
      tabIndex={-1}
      style={{ outline: 'none' }}
    >
      {children}
    </div>
  );
}

/**
 * Shows the root view and, above it, every open page and sheet of the navigator. Only the top
 * route takes input; pages below a page are hidden but keep their state and scroll position.
 */
export function JournalNavigatorHost({
  navigator,
  children,
}: {
  navigator: JournalNavigator;
  children: ReactNode;
}) {
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  const routes = navigator.renderedRoutes;
  const active = new Set(navigator.routes.map((r) => r.id));
  const activeRoutes = navigator.routes;
  const viewAt = (id: number): RouteView => {
    // A back guard is no view: it hides nothing and blocks nothing.
    const above = activeRoutes.filter((r) => r.id > id && r.kind !== 'guard');
    return {
      covered: above.some((r) => r.kind === 'page'),
      inert: above.length > 0,
      closing: !active.has(id),
    };
  };
  const rootView = viewAt(0);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className="journal-nav-layer"
        data-kind="root"
        data-covered={rootView.covered}
        inert={rootView.inert}
        aria-hidden={rootView.covered || undefined}
      >
        {children}
      </div>
      {routes.map((route) => {
        const view = viewAt(route.id);
        return (
          <RouteContext.Provider key={route.id} value={route.handle}>
            {route.kind === 'page' ? (
              <PageLayer view={view}>{route.render(view)}</PageLayer>
            ) : (
              route.render(view)
            )}
          </RouteContext.Provider>
        );
      })}
    </NavigatorContext.Provider>
  );
}
