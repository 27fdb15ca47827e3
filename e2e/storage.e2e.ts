/*
 * Exercises the journal's SQLite storage in a real browser through a small probe page instead of
 * the app's screens. The probe page puts an object on `window`, and the tests call it with
 * `page.evaluate`, so arguments and results cross between Node and the page as serialized values.
 * One test writes, reloads and reads back; the other opens two pages in one context, which share
 * the origin's storage and so compete for the journal.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleSnapshot } from '../test/fixtures/journalSnapshots';
import type { StorageProbe } from '../test/storage-probe/storageProbe';
import { openProbePage, phoneContextPerTest } from './support/browser';

declare global {
  interface Window {
    storageProbe?: StorageProbe;
  }
}

/**
 * The page is ready once its script has set the global. A reload makes a new `window`, so the
 * tests repeat this wait after reloading.
 */
function openProbe(context: BrowserContext): Promise<Page> {
  return openProbePage(context, 'storage-probe.html', () => window.storageProbe !== undefined);
}

describe('the journal store in Chromium (SQLite on OPFS)', () => {
  const session = phoneContextPerTest();

  it('reads back after a reload the snapshot written before it', async () => {
    const wasm: string[] = [];
    // Listening on the context before a page exists catches the engine's first download. Entries
    // look like `200 /assets/sqlite3-abc.wasm`.
    session.context.on('response', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    const page = await openProbe(session.context);
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));

    // A new context has empty storage, and an empty journal reads as null, not as an error. This
    // also shows that what is read later was written by this test.
    expect(await page.evaluate(() => window.storageProbe!.readSnapshot())).toBeNull();
    const written = sampleSnapshot().toJson();
    await page.evaluate((json) => window.storageProbe!.writeSnapshot(json), written);
    // the audio corpus database lives in the same storage pool beside the journal
    await page.evaluate(() => window.storageProbe!.saveNote('journal_owner', 'acct-1'));

    await page.reload();
    await page.waitForFunction(() => window.storageProbe !== undefined);
    const read = await page.evaluate(() => window.storageProbe!.readSnapshot());
    // `exportedAt` is taken from the value read, so a differing export time does not fail the
    // test; the other fields must match what was written. A null result still fails, since it is
    // compared with an object.
    expect(read).toEqual({ ...written, exportedAt: read?.exportedAt });
    expect(await page.evaluate(() => window.storageProbe!.deviceNotes())).toEqual({
      journal_owner: 'acct-1',
    });
    expect(await page.evaluate(() => window.storageProbe!.engineVersion())).toBe('3.55.0');

    // The engine came from the built app's own assets.
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.every((line) => /^200 \/assets\/sqlite3-[\w-]+\.wasm$/.test(line))).toBe(true);
    expect(errors).toEqual([]);
  });

  it('tells a second tab that the journal is open elsewhere', async () => {
    const first = await openProbe(session.context);
    // Reading opens the journal, and the first page keeps it open for as long as it lives.
    await first.evaluate(() => window.storageProbe!.readSnapshot());
    const second = await openProbe(session.context);
    // The rejection is turned into text inside the page, so that the error's own name and message
    // can be compared exactly.
    const outcome = await second.evaluate(() =>
      window.storageProbe!.readSnapshot().then(
        () => 'opened',
        (error: Error) => `${error.name}: ${error.message}`,
      ),
    );
    expect(outcome).toBe(
      'SqliteInUseError: Morivel is already open in another tab. Close that tab, then reload this page.',
    );
    // Once the first tab is gone, the second one opens the journal after a reload.
    await first.close();
    await second.reload();
    await second.waitForFunction(() => window.storageProbe !== undefined);
    // Nothing was written in this test, so null here means that the journal opened and is empty.
    expect(await second.evaluate(() => window.storageProbe!.readSnapshot())).toBeNull();
  });
});
