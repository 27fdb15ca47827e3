/** The app's lifecycle states, as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleSource {
  /** Calls `listener` on every change of state; returns the stop. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

type Listenable = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/**
 * The page's lifecycle: hidden when the tab or app goes to the background, inactive when the
 * window loses focus, resumed when it is visible and focused again. Only changes are reported.
 */
export function browserLifecycleSource(
  doc: Listenable & { readonly visibilityState: DocumentVisibilityState } = document,
  win: Listenable = window,
): AppLifecycleSource {
  return {
    listen(listener) {
      let last: AppLifecycleState = doc.visibilityState === 'hidden' ? 'hidden' : 'resumed';
      const report = (state: AppLifecycleState) => {
        if (state === last) return;
        last = state;
        listener(state);
      };
      const onVisibility = () => report(doc.visibilityState === 'hidden' ? 'hidden' : 'resumed');
      const onFocus = () => {
        if (doc.visibilityState !== 'hidden') report('resumed');
      };
      const onBlur = () => {
        if (doc.visibilityState !== 'hidden') report('inactive');
      };
      const onPageHide = () => report('paused');
      const onPageShow = () => onVisibility();
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('focus', onFocus);
      win.addEventListener('blur', onBlur);
      win.addEventListener('pagehide', onPageHide);
      win.addEventListener('pageshow', onPageShow);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('focus', onFocus);
        win.removeEventListener('blur', onBlur);
        win.removeEventListener('pagehide', onPageHide);
        win.removeEventListener('pageshow', onPageShow);
      };
    },
  };
}
