import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import type { Size } from '../sketch/geometry';

const ZERO: Size = { width: 0, height: 0 };

/**
 * The layout size of an element, free of transforms (a pressed button's scale must not change
 * its outline). Zero until the first observation; stays zero where ResizeObserver is missing.
 */
export function useElementSize(ref: RefObject<Element | null>): Size {
  const [size, setSize] = useState<Size>(ZERO);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * A value measured from an element's layout: taken when the element is first observed, when it
 * resizes, and again whenever `deps` change.
 */
export function useLayoutMeasure<T, E extends Element>(
  ref: RefObject<E | null>,
  measure: (el: E) => T,
  initial: T,
  deps: readonly unknown[],
): T {
  const [value, setValue] = useState<T>(initial);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setValue(measure(el)));
    observer.observe(el);
    return () => observer.disconnect();
    // The caller lists what the measurement depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, ...deps]);
  return value;
}

function subscribeFonts(onChange: () => void): () => void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts?.addEventListener) return () => {};
  fonts.addEventListener('loadingdone', onChange);
  return () => fonts.removeEventListener('loadingdone', onChange);
}

let fontLoads = 0;
function fontVersion(): number {
  return fontLoads;
}
function subscribeFontVersion(onChange: () => void): () => void {
  return subscribeFonts(() => {
    fontLoads++;
    onChange();
  });
}

/** Changes whenever web fonts finish loading, so text measurements can be taken again. */
export function useFontsVersion(): number {
  return useSyncExternalStore(subscribeFontVersion, fontVersion, fontVersion);
}
