// A bare page for the browser tests: the real example player over the browser's audio element
// and private files, and the real text recognition, driven through `window.platformProbe`.
// Headless Chromium has no speech voices, so the speech channel here is a recording fake.
import { AudioExampleClip } from '../../src/domain/models/audioExampleClip';
import { ExampleAudioPlayer } from '../../src/data/services/audio/exampleAudioPlayer';
import { CorpusImportException } from '../../src/data/services/import/importProblem';
import { browserZipExtractor } from '../../src/data/services/import/zip/zipExtractor';
import { HtmlAudioPlayer } from '../../src/platform/audio/htmlAudioPlayer';
import { fetchHttpClientFactory } from '../../src/platform/audio/httpClient';
import type { PlayerState } from '../../src/platform/audio/audioPlayer';
import { ChannelNames } from '../../src/platform/channels/channelNames';
import { ChannelHub, MethodChannel } from '../../src/platform/channels/methodChannel';
import { OpfsFileStore } from '../../src/platform/files/opfsFileStore';
import { squareAvatarPng, UnreadablePictureError } from '../../src/platform/images/squareAvatarPng';
import { PlatformImageTextReader } from '../../src/platform/ocr/imageTextReader';
import { installWebTextRecognition } from '../../src/platform/ocr/webTextRecognition';
import { KoreanSpeechService } from '../../src/platform/speech/koreanSpeechService';

const files = new OpfsFileStore('probe-files');
const hub = new ChannelHub();
const spoken: string[] = [];
hub.setPlatformHandler(ChannelNames.speech, (call) => {
  if (call.method === 'speak') spoken.push((call.arguments as { text: string }).text);
  return null;
});
installWebTextRecognition(hub, { files });

const logs: string[] = [];
const log = (line: string) => logs.push(line);
const states: PlayerState[] = [];
const positions: number[] = [];
const speech = new KoreanSpeechService(new MethodChannel(ChannelNames.speech, hub), log);
const player = new ExampleAudioPlayer(
  speech,
  {
    files,
    httpClientFactory: fetchHttpClientFactory(),
    createPlayer: () => {
      const audio = new HtmlAudioPlayer({ files, assetBaseUrl: document.baseURI });
      audio.subscribeState((state) => states.push(state));
      audio.subscribePosition((position) => positions.push(position));
      return audio;
    },
  },
  { log },
);
const textReader = new PlatformImageTextReader(new MethodChannel(ChannelNames.ocr, hub), log);

function completed(): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const check = () => {
      if (states.some((s) => s.processingState === 'completed')) resolve();
      else if (performance.now() - started > 10_000) reject(new Error('playback never completed'));
      else setTimeout(check, 20);
    };
    check();
  });
}

/** Squares the given bytes as a profile picture; a refusal comes back as its problem. */
async function squareBytes(
  bytes: number[],
  size: number,
): Promise<{ png: number[] } | { problem: string } | { error: string }> {
  try {
    return { png: [...(await squareAvatarPng(new Uint8Array(bytes), size))] };
  } catch (error) {
    if (error instanceof UnreadablePictureError) return { problem: 'unreadable' };
    return { error: String(error) };
  }
}

const probe = {
  /** Plays an imported-pack file through the example player and waits for it to end. */
  async playImported(bytes: number[], startMs: number | null, endMs: number | null) {
    states.length = 0;
    positions.length = 0;
    await files.writeBytes('documents/imported_corpora/probe/tone.wav', new Uint8Array(bytes));
    const clip = new AudioExampleClip({
      id: 'probe-tone',
      wordKey: '소리',
      audioPathOrUrl: 'probe/tone.wav',
      sentenceKr: '소리가 납니다',
      startMs,
      endMs,
    });
    const began = performance.now();
    await player.play(clip);
    await completed();
    return {
      elapsedMs: performance.now() - began,
      lastPositionMs: positions[positions.length - 1] ?? -1,
      states: states.map((s) => `${s.playing ? 'playing' : 'paused'} ${s.processingState}`),
      spoken: [...spoken],
      logs: [...logs],
    };
  },

  /** Plays a clip whose file is missing: the sentence is read aloud instead. */
  async playMissing() {
    await player.play(
      new AudioExampleClip({
        id: 'gone',
        wordKey: '소리',
        audioPathOrUrl: 'probe/none.wav',
        sentenceKr: '없는 소리',
      }),
    );
    return { spoken: [...spoken], logs: [...logs] };
  },

  /** Runs the private file store through writing, streaming, renaming, listing and deleting. */
  async fileStoreRoundTrip() {
    const store = new OpfsFileStore('probe-roundtrip');
    await store.delete('cache', { recursive: true });
    const stream = await store.openWrite('cache/clip_audio/a.mp3.part');
    await stream.write(new Uint8Array([1, 2]));
    await stream.write(new Uint8Array([3]));
    await stream.close();
    await store.writeBytes('cache/clip_audio/a.mp3', new Uint8Array([9]));
    await store.rename('cache/clip_audio/a.mp3.part', 'cache/clip_audio/a.mp3');
    const listed = await store.list('cache/clip_audio');
    const bytes = [...(await store.readBytes('cache/clip_audio/a.mp3'))];
    const gone = await store.stat('cache/clip_audio/a.mp3.part');
    await store.delete('cache', { recursive: true });
    return { listed, bytes, gone, after: await store.list('cache') };
  },

  /** Extracts an archive through the real extraction worker into the private files. */
  async extractZip(
    bytes: number[],
    packDir: string,
  ): Promise<
    | { texts: Record<string, string>; beside: string[] }
    | { problem: string; detail: string }
    | { error: string }
  > {
    const parent = packDir.slice(0, packDir.lastIndexOf('/'));
    const packName = packDir.slice(parent.length + 1);
    try {
      const paths = await browserZipExtractor('probe-files').extract(
        new Blob([new Uint8Array(bytes)]),
        packDir,
      );
      const texts: Record<string, string> = {};
      for (const path of paths) {
        texts[path] = new TextDecoder().decode(await files.readBytes(`${packDir}/${path}`));
      }
      const beside = (await files.list(parent))
        .map((entry) => entry.name)
        .filter((name) => name !== packName);
      return { texts, beside };
    } catch (error) {
      if (error instanceof CorpusImportException) {
        return { problem: error.problem, detail: error.detail };
      }
      return { error: String(error) };
    } finally {
      await files.delete(packDir, { recursive: true });
    }
  },

  /** Draws the lines in a Korean font, keeps the picture as a file and reads it back. */
  async recognise(lines: string[]): Promise<{ canRead: boolean; text: string }> {
    const canvas = document.getElementById('picture') as HTMLCanvasElement;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#111111';
    context.font = '48px "NanumGothic", "Nanum Gothic", "Noto Sans CJK KR", sans-serif';
    context.textBaseline = 'top';
    lines.forEach((line, i) => context.fillText(line, 30, 30 + i * 80));
    const picture = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('no picture'))),
        'image/png',
      ),
    );
    await files.writeBytes('cache/picked/screenshot.png', picture);
    const canRead = await textReader.canRead();
    const text = await textReader.read('cache/picked/screenshot.png');
    return { canRead, text };
  },

  /**
   * Paints a width×height picture green in its centred square and red and blue beyond it,
   * encodes it as `type`, squares it, and gives the result with the colours found near its four
   * corners and at its centre when decoded again.
   */
  async squarePicture(
    width: number,
    height: number,
    type: string,
    size: number,
  ): Promise<{ png: number[]; colours: number[][] } | { problem: string } | { error: string }> {
    const canvas = new OffscreenCanvas(width, height);
    const paint = canvas.getContext('2d')!;
    const side = Math.min(width, height);
    const x = Math.floor((width - side) / 2);
    const y = Math.floor((height - side) / 2);
    paint.fillStyle = '#ff0000';
    paint.fillRect(0, 0, width, height);
    paint.fillStyle = '#0000ff';
    if (width > height) paint.fillRect(x + side, 0, width, height);
    else paint.fillRect(0, y + side, width, height);
    paint.fillStyle = '#00ff00';
    paint.fillRect(x, y, side, side);
    const source = await canvas.convertToBlob({ type, quality: 0.95 });
    const result = await squareBytes([...new Uint8Array(await source.arrayBuffer())], size);
    if (!('png' in result)) return result;
    const decoded = await createImageBitmap(new Blob([new Uint8Array(result.png)]));
    const check = new OffscreenCanvas(decoded.width, decoded.height).getContext('2d')!;
    check.drawImage(decoded, 0, 0);
    // A little inside the edges, clear of the blur that scaling leaves at a crop's border.
    const near = Math.round(size * 0.08);
    const far = size - 1 - near;
    const points = [
      [near, near],
      [far, near],
      [near, far],
      [far, far],
      [size >> 1, size >> 1],
    ] as const;
    const colours = points.map(([px, py]) => [...check.getImageData(px, py, 1, 1).data]);
    return { png: result.png, colours };
  },

  squareBytes,
};

declare global {
  interface Window {
    platformProbe?: typeof probe;
  }
}

window.platformProbe = probe;
