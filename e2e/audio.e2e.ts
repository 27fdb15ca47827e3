/*
 * Exercises audio playback, file storage and text recognition in real Chromium through a probe
 * object that a test page puts on its window. Each test opens that page in the session's context,
 * calls one probe method inside it and checks the plain result that comes back. Sound is generated
 * here as WAV bytes, so the expected durations are known exactly.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type {} from '../test/platform-probe/platformProbe';
import { probeBaseUrl, openProbePage, phoneContextPerTest } from './support/browser';

/** A mono 16-bit PCM WAV file of a sine tone. */
function toneWav(seconds: number, hz = 440, rate = 8000): number[] {
  const samples = Math.round(seconds * rate);
  // A 44-byte header precedes two bytes per sample: 0.6 s at 8000 Hz is 4800 samples, or 9644
  // bytes in all.
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the eight bytes up to its own end, hence 36 rather than 44 plus the
  // data.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // The peak of 12,000 stays well inside the 16-bit limit of 32,767, so no sample overflows.
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 12_000), 44 + i * 2);
  }
  // Spread into plain numbers because the bytes travel to the page as an evaluate argument.
  return [...buffer];
}

async function openProbe(context: BrowserContext): Promise<Page> {
  const page = await openProbePage(
    context,
    'platform-probe.html',
    () => window.platformProbe !== undefined,
  );
  // A tap gives the page the user activation that playback with sound needs.
  await page.tap('#tap');
  return page;
}

describe('platform services in Chromium', () => {
  const session = phoneContextPerTest();

  it('plays an imported recording through the audio element to its end', async () => {
    const page = await openProbe(session.context);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const result = await page.evaluate(
      (wav) => window.platformProbe!.playImported(wav, null, null),
      toneWav(0.6),
    );
    // Empty logs and no spoken text show that the recording itself played, without the fallback to
    // speech.
    expect(result.logs).toEqual([]);
    expect(result.spoken).toEqual([]);
    expect(result.states).toContain('playing completed');
    // the finished clip leaves the player paused
    expect(result.states[result.states.length - 1]).toBe('paused completed');
    expect(result.elapsedMs).toBeGreaterThan(450);
    expect(result.lastPositionMs).toBeGreaterThan(500);
    expect(errors).toEqual([]);
  });

  it('plays only the clip range of a longer recording', async () => {
    const page = await openProbe(session.context);
    // 3 s of sound; the clip asks for 1000–1200 ms, played from 850 to 1450 ms
    const result = await page.evaluate(
      (wav) => window.platformProbe!.playImported(wav, 1000, 1200),
      toneWav(3),
    );
    expect(result.states).toContain('playing completed');
    // The window from 850 to 1450 ms lasts 600 ms, and the position counts from its start, so it
    // should end near 600. The elapsed limit of 2 s rules out that all 3 s were played.
    expect(result.lastPositionMs).toBeGreaterThanOrEqual(550);
    expect(result.lastPositionMs).toBeLessThan(900);
    expect(result.elapsedMs).toBeLessThan(2000);
  });

  it('reads the sentence aloud when the imported file is gone', async () => {
    const page = await openProbe(session.context);
    const result = await page.evaluate(() => window.platformProbe!.playMissing());
    expect(result.spoken).toEqual(['없는 소리']);
    expect(result.logs).toEqual([
      'Example clip gone: audio file is gone (documents/imported_corpora/probe/none.wav)',
    ]);
  });

  it('keeps private files: a streamed .part file renamed over an older one, listed and deleted', async () => {
    const page = await openProbe(session.context);
    // Only the final name is listed, so the rename left no .part file behind, and the bytes are
    // those of the newer file.
    expect(await page.evaluate(() => window.platformProbe!.fileStoreRoundTrip())).toEqual({
      listed: [{ name: 'a.mp3', kind: 'file' }],
      bytes: [1, 2, 3],
      gone: null,
      after: [],
    });
  });

  it('recognises the Korean text of a picture with the packaged engine, offline', async () => {
    const origin = new URL(probeBaseUrl()).origin;
    const elsewhere: string[] = [];
    const engineFiles: string[] = [];
    // Registered before the page opens so that its first requests are seen too. Requests to other
    // origins are noted and aborted, which makes the test run offline in effect.
    await session.context.route('**/*', async (route) => {
      const url = route.request().url();
      if (url.startsWith(origin) || url.startsWith('blob:') || url.startsWith('data:')) {
        if (url.includes('/assets/ocr/')) engineFiles.push(new URL(url).pathname);
        await route.continue();
      } else {
        elsewhere.push(url);
        await route.abort();
      }
    });
    const page = await openProbe(session.context);
    // Opening the page must not fetch the engine; its files are loaded once recognition is asked
    // for.
    expect(engineFiles).toEqual([]);
    const result = await page.evaluate(() =>
      window.platformProbe!.recognise(['안녕하세요 반갑습니다', '오늘 날씨가 좋아요']),
    );
    expect(result.canRead).toBe(true);
    // Recognition may space words differently, so spaces and tabs are dropped before comparing.
    // Line breaks stay out of this, and the two lines are counted on the original text.
    const compact = result.text.replace(/[ \t]+/g, '');
    expect(compact).toContain('안녕하세요');
    expect(compact).toContain('반갑습니다');
    expect(compact).toContain('날씨가좋아요');
    expect(result.text.split('\n')).toHaveLength(2);
    expect(elsewhere).toEqual([]);
    expect(engineFiles.some((p) => p.endsWith('/assets/ocr/kor.traineddata.gz'))).toBe(true);
    expect(engineFiles.some((p) => /\/assets\/ocr\/worker\.min-[\w-]+\.js$/.test(p))).toBe(true);
    expect(
      engineFiles.some((p) => /\/assets\/ocr\/tesseract-core[\w-]*\.wasm-[\w-]+\.js$/.test(p)),
    ).toBe(true);
  });
});
