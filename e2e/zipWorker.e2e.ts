/*
 * Builds zip archives in Node, hands their bytes to a probe page in a real browser and checks what
 * the extraction there answers. One browser, context and page serve both tests: `beforeAll` opens
 * them, each `extract` call runs in that page, and `afterAll` closes them. The expected answers
 * come in three shapes: the texts found plus what lies beside them, a problem with its detail, or
 * a bare error.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {} from '../test/platform-probe/platformProbe';
import {
  SAMPLE_LRC,
  SAMPLE_LRC_BZIP2,
  SAMPLE_LRC_XZ,
  SAMPLE_LRC_ZSTD,
} from '../test/fixtures/subtitles/compressedSamples';
import { buildZip, METHOD, type ZipEntrySpec } from '../test/fixtures/subtitles/zipArchive';
import { probeBaseUrl, launchBrowser, phoneContext } from './support/browser';

const PACK_DIR = 'documents/imported_corpora/pack_1700000000000000';

async function openProbe(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(new URL('platform-probe.html', probeBaseUrl()).href);
  // The `!` in `extract` relies on this wait: a page returned before the probe object exists would
  // fail on undefined.
  await page.waitForFunction(() => window.platformProbe !== undefined);
  return page;
}

function extract(page: Page, entries: ZipEntrySpec[]) {
  // `page.evaluate` serializes its argument, so the bytes travel as a plain number array, and the
  // callback cannot close over Node variables such as `PACK_DIR`.
  const request: [number[], string] = [[...buildZip(entries)], PACK_DIR];
  return page.evaluate(
    ([bytes, packDir]) => window.platformProbe!.extractZip(bytes, packDir),
    request,
  );
}

// The archive worker as the built app starts it: a module worker with the codecs, writing into
// the private file system of the page.
describe('archive extraction worker in Chromium', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    context = await phoneContext(browser);
    page = await openProbe(context);
  });
  afterAll(async () => {
    // When `beforeAll` fails halfway, these may still be undefined; the cleanup must not add an
    // error of its own.
    await context?.close();
    await browser?.close();
  });

  it('reads all six compression methods and keeps the entries inside the pack folder', async () => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const result = await extract(page, [
      { name: 'stored.lrc', data: SAMPLE_LRC },
      { name: 'deflate.lrc', data: SAMPLE_LRC, method: METHOD.deflate },
      { name: 'bzip2.lrc', data: SAMPLE_LRC, method: METHOD.bzip2, compressed: SAMPLE_LRC_BZIP2 },
      { name: 'lzma.lrc', data: SAMPLE_LRC, method: METHOD.lzma },
      { name: 'zstd.lrc', data: SAMPLE_LRC, method: METHOD.zstd, compressed: SAMPLE_LRC_ZSTD },
      { name: 'album/xz.lrc', data: SAMPLE_LRC, method: METHOD.xz, compressed: SAMPLE_LRC_XZ },
      { name: '../escaped.lrc', data: SAMPLE_LRC },
    ]);
    // Seven entries go in and six texts come out: `../escaped.lrc` is dropped without failing the
    // rest, and `album/xz.lrc` keeps its subfolder.
    expect(result).toEqual({
      texts: {
        'stored.lrc': SAMPLE_LRC,
        'deflate.lrc': SAMPLE_LRC,
        'bzip2.lrc': SAMPLE_LRC,
        'lzma.lrc': SAMPLE_LRC,
        'zstd.lrc': SAMPLE_LRC,
        'album/xz.lrc': SAMPLE_LRC,
      },
      beside: [],
    });
    expect(errors).toEqual([]);
  });

  it('brings an import problem back as such, and a damaged entry as a failure', async () => {
    const link = await extract(page, [
      { name: 'a.lrc', data: SAMPLE_LRC },
      { name: 'b.lrc', data: '/etc/passwd', unixMode: 0o120777 },
    ]);
    // The type bits 0o120000 mark a symbolic link. One such entry rejects the whole archive, so
    // `a.lrc` is not returned either.
    expect(link).toEqual({ problem: 'zipUnreadable', detail: 'symbolic link in archive' });
    const lrc = new TextEncoder().encode(SAMPLE_LRC);
    const damaged = lrc.slice();
    // Flipping one bit keeps the length, so the damage shows in the checksum and not in a size.
    damaged[damaged.length - 1] ^= 1;
    const crc = await extract(page, [{ name: 'a.lrc', data: lrc, compressed: damaged }]);
    expect(crc).toEqual({ error: expect.stringMatching(/CRC/) });
  });
});
