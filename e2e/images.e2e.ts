/*
 * Checks in Chromium how a picture is cut to a square PNG and how bytes that are no picture are
 * refused. Each case opens a probe page, calls a function on window.platformProbe and judges the
 * plain value that comes back. The size is read from the PNG's own bytes, and sampled colours show
 * which part of the source was kept.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type {} from '../test/platform-probe/platformProbe';
import { openProbePage, phoneContextPerTest } from './support/browser';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: number[]): { width: number; height: number } {
  expect(bytes.slice(0, 8)).toEqual(PNG_SIGNATURE);
  // The slice starts at the header chunk: four bytes of length, four of type, then width at 8 and
  // height at 12, both big-endian.
  const header = Buffer.from(bytes.slice(8, 33));
  expect(header.toString('ascii', 4, 8)).toBe('IHDR');
  return { width: header.readUInt32BE(8), height: header.readUInt32BE(12) };
}

function openProbe(context: BrowserContext): Promise<Page> {
  return openProbePage(context, 'platform-probe.html', () => window.platformProbe !== undefined);
}

describe('profile pictures in Chromium', () => {
  const session = phoneContextPerTest();

  it.each([
    { width: 300, height: 100, type: 'image/png', size: 320 },
    { width: 90, height: 411, type: 'image/png', size: 320 },
    { width: 1600, height: 1201, type: 'image/jpeg', size: 320 },
    { width: 640, height: 480, type: 'image/webp', size: 48 },
  ])(
    'keeps the centred square of a $width×$height $type at $size×$size',
    async ({ width, height, type, size }) => {
      const page = await openProbe(session.context);
      // The callback runs inside the page and cannot see the test's variables, so they are passed
      // as an argument.
      const result = await page.evaluate(
        (args) =>
          window.platformProbe!.squarePicture(args.width, args.height, args.type, args.size),
        { width, height, type, size },
      );
      if (!('png' in result)) throw new Error(`not squared: ${JSON.stringify(result)}`);
      expect(pngSize(result.png)).toEqual({ width: size, height: size });
      // Only the green middle remains: nothing of the red or blue beyond it.
      for (const [red, green, blue, alpha] of result.colours) {
        // Bounds instead of exact values, since JPEG is lossy and shifts colours a little. Alpha
        // has to be exact.
        expect(green).toBeGreaterThan(200);
        expect(red).toBeLessThan(40);
        expect(blue).toBeLessThan(40);
        expect(alpha).toBe(255);
      }
    },
  );

  it.each([
    { name: 'text', bytes: [...Buffer.from('not a picture at all')] },
    { name: 'nothing', bytes: [] },
    // a PNG signature followed by garbage
    { name: 'a broken PNG', bytes: [...PNG_SIGNATURE, 0, 0, 0, 13, 1, 2, 3, 4, 5, 6] },
  ])('refuses $name as unreadable', async ({ bytes }) => {
    const page = await openProbe(session.context);
    const result = await page.evaluate(
      (input) => window.platformProbe!.squareBytes(input, 320),
      bytes,
    );
    expect(result).toEqual({ problem: 'unreadable' });
  });
});
