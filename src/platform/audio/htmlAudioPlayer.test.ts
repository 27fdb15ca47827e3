/*
 * Drives the audio player with a fake element, so no sound or media decoding is needed. The tests
 * open a source, then compare the URL and time set on the element with the length and position the
 * player reports.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../files/memoryFileStore';
import { HtmlAudioPlayer } from './htmlAudioPlayer';

/** Just enough of an audio element: it "loads" any source at once with a 4-second length. */
class FakeAudioElement extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  duration = 4;
  playbackRate = 1;
  paused = true;
  error = null;
  load() {
    // The event comes in a microtask, after load() has returned, as a real element reports later
    // too. With no source nothing is fired.
    if (this.src) queueMicrotask(() => this.dispatchEvent(new Event('loadedmetadata')));
  }
  pause() {
    this.paused = true;
  }
  async play() {
    this.paused = false;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

function player(assetBaseUrl: string) {
  const element = new FakeAudioElement();
  const audio = new HtmlAudioPlayer({
    files: new MemoryFileStore(),
    assetBaseUrl,
    createElement: () => element as unknown as HTMLAudioElement,
  });
  return { audio, element };
}

describe('HtmlAudioPlayer', () => {
  beforeAll(() => {
    // Where no document exists, the player takes the page address from location, so relative bases
    // resolve against this one.
    vi.stubGlobal('location', new URL('http://127.0.0.1:4173/index.html'));
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['/', 'http://127.0.0.1:4173/assets/audio/a.mp3'],
    ['/app/', 'http://127.0.0.1:4173/app/assets/audio/a.mp3'],
    ['https://cdn.invalid/base/', 'https://cdn.invalid/base/assets/audio/a.mp3'],
  ])('resolves an asset against the base %s', async (base, url) => {
    const { audio, element } = player(base);
    // The fake lasts 4 seconds, and the player reports milliseconds.
    expect(await audio.setAudioSource({ kind: 'asset', key: 'assets/audio/a.mp3' })).toBe(4000);
    expect(element.src).toBe(url);
  });

  it('refuses an asset key that climbs out of the assets', async () => {
    const { audio } = player('/');
    await expect(
      audio.setAudioSource({ kind: 'asset', key: 'assets/../../x.mp3' }),
    ).rejects.toThrow(/not allowed/);
  });

  it('reports a clip by its own length and positions from its start', async () => {
    const { audio, element } = player('/');
    const length = await audio.setAudioSource({
      kind: 'clip',
      child: { kind: 'asset', key: 'assets/a.mp3' },
      startMs: 850,
      endMs: 2250,
      tag: 't',
    });
    // The clip ends before the recording does, so its length is 2250 - 850 = 1400.
    expect(length).toBe(1400);
    expect(element.currentTime).toBeCloseTo(0.85);
    await audio.seek(100);
    // Seeking to 100 in the clip is 850 + 100 = 950 ms in the recording.
    expect(element.currentTime).toBeCloseTo(0.95);
    expect(audio.positionMs).toBe(100);
  });
});
