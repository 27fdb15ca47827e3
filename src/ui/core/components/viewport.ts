import { useSyncExternalStore } from 'react';

/** The height the on-screen keyboard takes from the bottom of the layout viewport. */
export function keyboardInset(win: Window = window): number {
  const vv = win.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop));
}

function subscribeViewport(onChange: () => void): () => void {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!vv) return () => {};
  vv.addEventListener('resize', onChange);
  vv.addEventListener('scroll', onChange);
  return () => {
    vv.removeEventListener('resize', onChange);
    vv.removeEventListener('scroll', onChange);
  };
}

/** The keyboard inset, following the visual viewport. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(
    subscribeViewport,
    () => (typeof window !== 'undefined' ? keyboardInset(window) : 0),
    () => 0,
  );
}

/** The bottom safe-area inset (a notch or gesture bar), read from the CSS environment. */
export function safeAreaBottom(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  doc.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return value;
}
