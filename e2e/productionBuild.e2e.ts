/*
 * Checks the built app twice over: first as files on disk, then as served to a browser. The disk
 * tests read `dist` directly, so the build must exist before they run. The browser tests open a
 * new context each, and those that depend on the service worker wait for it to take control before
 * they cut the network or fetch a file. They cover offline start, the security policy, the cached
 * recognition file and the absence of the probe page.
 */
import { readdir, readFile } from 'node:fs/promises';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, phoneContext, probeBaseUrl } from './support/browser';

// The production build the browser tests serve at `baseUrl`: dist/.
const DIST = 'dist';

describe('the production build', () => {
  it('holds the app alone: no probe or preview page, no source map', async () => {
    // Names come back relative to `dist` with their folders, so an HTML page in a subfolder would
    // also break the exact comparison with `index.html`.
    const files = (await readdir(DIST, { recursive: true })).map(String);
    expect(files.filter((name) => name.endsWith('.html'))).toEqual(['index.html']);
    expect(files.filter((name) => name.endsWith('.map'))).toEqual([]);
    // The recognition engine's files come prebuilt from their package.
    const scripts = files.filter((name) => name.endsWith('.js') && !name.startsWith('assets/ocr/'));
    for (const name of scripts) {
      // A script could still point to a map that is not shipped, which the file list alone would
      // not reveal.
      expect(await readFile(`${DIST}/${name}`, 'utf8')).not.toContain('sourceMappingURL');
    }
  });

  it('carries a policy that allows scripts from its own origin only, WebAssembly included', async () => {
    const html = await readFile(`${DIST}/index.html`, 'utf8');
    // The attribute may hold its quotes as `&#39;`; they are turned back so that sources compare
    // as `'self'`. A page without the policy gives an empty string and fails the checks below.
    const policy = (
      /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ''
    ).replaceAll('&#39;', "'");
    // The match stops at the semicolon that ends the directive: "script-src 'self'
    // 'wasm-unsafe-eval'; object-src 'none'" gives a list of two sources.
    const scriptSources = /script-src ([^;]+)/.exec(policy)?.[1].split(' ') ?? [];
    expect(scriptSources).toContain("'self'");
    expect(scriptSources).toContain("'wasm-unsafe-eval'");
    expect(scriptSources).not.toContain("'unsafe-inline'");
    expect(scriptSources).not.toContain("'unsafe-eval'");
    expect(policy).toContain("object-src 'none'");
  });
});

describe('the production build in the browser', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // This holds the context of the last test; closing the browser ends the earlier ones.
    await context?.close();
    await browser.close();
  });

  it('starts offline with the security policy in force, and refuses an inline script', async () => {
    context = await phoneContext(browser);
    // Every refusal of the policy, from the first script on.
    await context.addInitScript(() => {
      // The init script runs again on every navigation, so the list starts empty after the reload
      // and the second check speaks for the offline load alone.
      const seen: string[] = [];
      (window as unknown as { policyViolations: string[] }).policyViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const page = await context.newPage();
    const violations = () =>
      page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Set Up My Journal' }).waitFor();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    expect(await violations()).toEqual([]);

    // The network is cut only once the worker is in control, because from here the reload has to
    // be answered without the server.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Set Up My Journal' }).tap();
    await page.getByRole('button', { name: 'Skip setup' }).tap();
    await page.getByRole('button', { name: 'Grammar' }).waitFor();
    expect(await violations()).toEqual([]);

    const ran = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.append(script);
      // Gives the violation event time to be delivered before the list is read.
      await new Promise((resolve) => setTimeout(resolve, 50));
      return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
    });
    expect(ran).toBe(false);
    // Compared by prefix because a browser may report the narrower `script-src-elem` for an inline
    // script.
    expect((await violations()).some((line) => line.startsWith('script-src'))).toBe(true);
  });

  it('keeps no HTML answer under a recognition file, and keeps the real file', async () => {
    context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const model = new URL('assets/ocr/kor.traineddata.gz', baseUrl()).href;
    // Null means the cache has no entry for the model; otherwise the stored content type tells the
    // real file from a page.
    const cached = () =>
      page.evaluate(async (url) => {
        const cache = await caches.open('morivel-ocr');
        const hit = await cache.match(url);
        return hit === undefined ? null : hit.headers.get('content-type');
      }, model);
    const fetchModel = () =>
      page.evaluate(async (url) => {
        const answer = await fetch(url);
        // Reading the body to its end means the download is complete when `fetchModel` returns.
        await answer.arrayBuffer();
        return answer.headers.get('content-type');
      }, model);

    // The host answers the model's address with its app page, as after a bad deployment.
    await context.route('**/assets/ocr/kor.traineddata.gz', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>app</p>' }),
    );
    // The answer has status 200, so its content type is the sign that it is not the model.
    expect(await fetchModel()).toContain('text/html');
    expect(await cached()).toBeNull();

    // The pattern has to equal the one given to `route`, or the fake answer stays in place.
    await context.unroute('**/assets/ocr/kor.traineddata.gz');
    await fetchModel();
    // Polled because the cache entry may be written after the page already has its answer.
    await expect.poll(cached).not.toBeNull();
    expect(await cached()).not.toContain('text/html');
  });

  it('answers a probe page address with the app, not the probe', async () => {
    context = await phoneContext(browser);
    const page = await context.newPage();
    const answer = await page.goto(new URL('storage-probe.html', baseUrl()).href);
    const text = (await answer?.text()) ?? '';
    expect(text).not.toContain('Morivel storage probe');
    // The browser tests' own build still has it.
    const probe = await page.goto(new URL('storage-probe.html', probeBaseUrl()).href);
    // Finding the text here shows that the probe page really contains it, which gives the negative
    // check above its meaning.
    expect(await probe?.text()).toContain('Morivel storage probe');
  });
});
