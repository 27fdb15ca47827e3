import { build } from 'vite';

/**
 * Builds the app as it ships. Vitest sets NODE_ENV to "test", and an in-process Vite build
 * honours it: without this the page would run React's development bundle, several times slower
 * per render than what learners get.
 */
export async function buildProductionApp(outDir: string, mode = 'production'): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // `mode` picks the configuration (the probe pages build in "probe" mode); React stays production.
    await build({ mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
}

/**
 * Waits until the page has run no long task (over 50 ms) for `quietMs`, so start-up work (the
 * first sync two seconds after the journal opens, its save) is not counted as a janky frame.
 */
export async function waitForQuietPage(
  page: import('playwright-core').Page,
  { quietMs = 1500, timeoutMs = 15_000 } = {},
): Promise<void> {
  await page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise<void>((resolve) => {
        let last = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            last = Math.max(last, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          if (now - last >= quietMs || now - started >= timeoutMs) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(check, 100);
          }
        };
        check();
      }),
    { quietMs, timeoutMs },
  );
}
