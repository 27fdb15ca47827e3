/*
 * Checks that a newer request overtakes an older one that is still waiting, that clips without a
 * playable recording are read aloud, and that clip paths and ranges resolve as expected. The tests
 * hold promises open and settle them in a chosen order, so each race runs the same way every time.
 * setUp joins a real speech service and player to a recording backend and a fake speech channel,
 * whose lists show what sounded. Some tests also use a real ClipSourceResolver over an in-memory
 * file store.
 */
import { describe, expect, it } from 'vitest';
import { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { HttpClientFactory, HttpResponse } from '../../../platform/audio/httpClient';
import { MemoryFileStore } from '../../../platform/files/memoryFileStore';
import { KoreanSpeechService } from '../../../platform/speech/koreanSpeechService';
import { ClipSourceResolver, ResolvedClipSource, cacheFileName } from './clipSourceResolver';
import { ExampleAudioPlayer, ExclusiveSpeech, type ClipResolving } from './exampleAudioPlayer';
import { deferred, settle, type Deferred } from '../../../../test/support/promises';
import { RecordingBackend, fakeSpeechChannel, spokenTexts } from './testing/testDoubles';

/**
 * Relative clip paths are looked up below this folder, so p/a.mp3 becomes
 * documents/imported_corpora/p/a.mp3.
 */
const IMPORT_ROOT = 'documents/imported_corpora';

/**
 * The sentence begins with the id, so a spoken text shows which clip it came from. Unless fields
 * gives an audioPathOrUrl, the clip goes straight to speech.
 */
function clip(id: string, fields: Partial<ConstructorParameters<typeof AudioExampleClip>[0]> = {}) {
  return new AudioExampleClip({ id, wordKey: 'w', sentenceKr: `${id} 문장`, ...fields });
}

/** A resolver whose answers the test hands out one by one. */
class GatedResolver implements ClipResolving {
  /**
   * A key appears once the player has asked for that clip. A second request for the same id would
   * replace the first gate and leave it unreachable.
   */
  readonly pending = new Map<string, Deferred<ResolvedClipSource | null>>();
  async resolve(c: AudioExampleClip): Promise<ResolvedClipSource | null> {
    const gate = deferred<ResolvedClipSource | null>();
    this.pending.set(c.id, gate);
    return gate.promise;
  }
}

/**
 * Without a resolver option the player builds a ClipSourceResolver over files and unusedHttp. The
 * speech service and the player share the returned logs, while a resolver made by a test logs
 * wherever that test sends its lines.
 */
function setUp(options: { resolver?: ClipResolving; files?: MemoryFileStore } = {}) {
  const { channel, calls } = fakeSpeechChannel();
  const logs: string[] = [];
  const log = (line: string) => logs.push(line);
  const speech = new KoreanSpeechService(channel, log);
  const backend = new RecordingBackend();
  const files = options.files ?? new MemoryFileStore();
  const player = new ExampleAudioPlayer(
    speech,
    {
      files,
      // The player gets a backend, so it has no reason to build one from createPlayer; the throw
      // would expose it if it did.
      createPlayer: () => {
        throw new Error('not used');
      },
      httpClientFactory: unusedHttp,
    },
    { backend, resolver: options.resolver, log },
  );
  const exclusive = new ExclusiveSpeech(speech, player);
  return { speech, player, exclusive, backend, calls, logs, files };
}

/**
 * Declared below setUp yet usable there, because setUp reads it only when a test runs, after the
 * whole module has been evaluated.
 */
const unusedHttp: HttpClientFactory = () => {
  throw new Error('no network in this test');
};

describe('ExampleAudioPlayer: one sound at a time', () => {
  it('plays only the newest of two plays; the older resolution plays nothing', async () => {
    const resolver = new GatedResolver();
    const { player, backend, calls } = setUp({ resolver });
    const first = player.play(clip('a', { audioPathOrUrl: 'p/a.mp3' }));
    // Lets the first play get past both stops in _silence and reach the resolver, so that it is
    // overtaken while resolving and not earlier.
    await settle();
    expect(resolver.pending.has('a')).toBe(true);
    const second = player.play(clip('b', { audioPathOrUrl: 'p/b.mp3' }));
    await settle();
    resolver.pending.get('b')?.resolve(new ResolvedClipSource('x/b.mp3', false, null, null));
    await second;
    // The older answer arrives last, once clip b has started. Request 1 no longer equals
    // generation 2, so play returns before it touches the backend or the speech.
    resolver.pending.get('a')?.resolve(new ResolvedClipSource('x/a.mp3', false, null, null));
    await first;
    expect(backend.started.map((s) => s.source.path)).toEqual(['x/b.mp3']);
    expect(spokenTexts(calls)).toEqual([]);
    expect(player.generation).toBe(2);
  });

  it('drops a play made stale before it got past silencing', async () => {
    const resolver = new GatedResolver();
    const { player } = setUp({ resolver });
    const first = player.play(clip('a', { audioPathOrUrl: 'p/a.mp3' }));
    // Called in the same turn, this raises the generation to 2 while request 1 still awaits the
    // backend's stop. _silence(1) then returns false, and the resolver is never asked for clip a.
    const second = player.play(clip('b', { audioPathOrUrl: 'p/b.mp3' }));
    await settle();
    expect([...resolver.pending.keys()]).toEqual(['b']);
    resolver.pending.get('b')?.resolve(null);
    await Promise.all([first, second]);
  });

  it('lets speech made during a download win: the clip never starts and the file stays cached', async () => {
    const files = new MemoryFileStore();
    const answer = deferred<HttpResponse>();
    let requests = 0;
    const http: HttpClientFactory = () => ({
      async openGet() {
        requests += 1;
        return { send: () => answer.promise };
      },
      close() {},
    });
    const logs: string[] = [];
    const resolver = new ClipSourceResolver({
      files,
      httpClientFactory: http,
      log: (l) => logs.push(l),
    });
    const { player, exclusive, backend, calls } = setUp({ resolver, files });
    const url = 'https://clips.example/audio/hello.mp3';

    const playing = player.play(clip('remote', { audioPathOrUrl: url }));
    await settle();
    expect(requests).toBe(1);
    // Takes generation 2 while the download of request 1 is still open. Silencing does not cancel
    // the download; it only makes its result unwanted by the player.
    await exclusive.speak('말하기가 이깁니다');
    answer.resolve(audioResponse([1, 2, 3]));
    await playing;

    expect(backend.started).toEqual([]);
    expect(spokenTexts(calls)).toEqual(['말하기가 이깁니다']);
    // The resolver knows nothing of generations, so it stores the three bytes of the answer even
    // though the play that asked for them is stale.
    expect(await files.stat(`cache/clip_audio/${cacheFileName(url)}`)).toEqual({
      kind: 'file',
      size: 3,
    });
  });

  it('speaks only the second of two speaks made while the recording is still stopping', async () => {
    const { exclusive, backend, calls } = setUp();
    const gate = deferred();
    backend.stopGate = gate.promise;
    const first = exclusive.speak('첫째');
    // Both speaks run as far as the held backend stop, taking generations 1 and 2. Once the gate
    // opens, silenceRecording returns false for the first and true for the second.
    const second = exclusive.speak('둘째');
    backend.stopGate = null;
    gate.resolve();
    await Promise.all([first, second]);
    expect(spokenTexts(calls)).toEqual(['둘째']);
  });

  it('stops a backend that finished starting after a newer request came', async () => {
    const resolver = new GatedResolver();
    const { player, backend } = setUp({ resolver });
    const startGate = deferred();
    // Binding keeps the backend as the receiver when the original start is called from the
    // replacement below. The player holds this same object, so it picks up the replacement.
    const start = backend.start.bind(backend);
    backend.start = async (source, speed) => {
      await startGate.promise;
      return start(source, speed);
    };
    const playing = player.play(clip('a', { audioPathOrUrl: 'p/a.mp3' }));
    await settle();
    resolver.pending.get('a')?.resolve(new ResolvedClipSource('x/a.mp3', false, null, null));
    await settle();
    // Read after play has made its own opening stop, so the difference checked below covers just
    // the later ones.
    const stopsBefore = backend.stops;
    // The generation rises at once, before the start is let through. When start returns, play
    // finds itself stale and stops the backend again; otherwise the clip would sound after being
    // silenced.
    const silenced = player.silenceRecording();
    startGate.resolve();
    await playing;
    expect(await silenced).toBe(true);
    // one stop from silenceRecording, one from the stale play after its start
    expect(backend.stops - stopsBefore).toBe(2);
  });

  it('makes pending plays stale on dispose and releases the backend', async () => {
    const resolver = new GatedResolver();
    const { player, backend, calls } = setUp({ resolver });
    const playing = player.play(clip('a', { audioPathOrUrl: 'p/a.mp3' }));
    await settle();
    player.dispose();
    // A null answer normally leads to speech. play checks for staleness before it looks at the
    // answer, so nothing is spoken after dispose.
    resolver.pending.get('a')?.resolve(null);
    await playing;
    expect(backend.disposed).toBe(1);
    expect(backend.started).toEqual([]);
    expect(spokenTexts(calls)).toEqual([]);
  });
});

describe('ExampleAudioPlayer: sources, speeds and the fallback to speech', () => {
  it('reads the sentence aloud at the current rate when the clip has no recording', async () => {
    const { player, speech, calls } = setUp();
    speech.speechRate = 'slow';
    // play passes no rate for a clip without a recording, so the service's own speechRate decides,
    // and slow reaches the channel as 0.36.
    await player.play(clip('tts'));
    expect(calls.filter((c) => c.method === 'speak').map((c) => c.arguments)).toEqual([
      { text: 'tts 문장', language: 'ko-KR', rate: 0.36 },
    ]);
  });

  // Each row holds a preset, its recording speed and its speech rate. The two scales differ:
  // normal is 1.0 for a recording but 0.48 for speech.
  it.each([
    ['slow', 0.75, 0.36],
    ['normal', 1.0, 0.48],
    ['fast', 1.2, 0.57],
  ] as const)(
    'at %s plays recordings at %f and falls back to speech at rate %f',
    async (preset, speed, rate) => {
      const files = new MemoryFileStore();
      // The resolver needs the file to be present; without it clip a would also be read aloud and
      // the backend would start nothing.
      await files.writeBytes(`${IMPORT_ROOT}/p/a.mp3`, new Uint8Array([1]));
      const resolver = new ClipSourceResolver({
        files,
        httpClientFactory: unusedHttp,
        log: () => {},
      });
      const { player, speech, backend, calls } = setUp({ resolver, files });
      speech.speechRate = preset;
      await player.play(clip('a', { audioPathOrUrl: 'p/a.mp3', startMs: 100, endMs: 2000 }));
      // The cut starts 150 ms early, but not below 0, and ends 250 ms late: 100 becomes 0 and 2000
      // becomes 2250.
      expect(backend.started).toEqual([
        { source: new ResolvedClipSource(`${IMPORT_ROOT}/p/a.mp3`, false, 0, 2250), speed },
      ]);
      // Set after clip a has started, so one preset is seen on both routes: a through the backend,
      // b through the catch branch into speech.
      backend.startError = new Error('decoder refused');
      await player.play(clip('b', { audioPathOrUrl: 'p/a.mp3' }));
      expect(calls.filter((c) => c.method === 'speak').map((c) => c.arguments)).toEqual([
        { text: 'b 문장', language: 'ko-KR', rate },
      ]);
    },
  );

  it('logs a deleted imported file by clip and path, then reads the sentence aloud', async () => {
    const files = new MemoryFileStore();
    const logs: string[] = [];
    const resolver = new ClipSourceResolver({
      files,
      httpClientFactory: unusedHttp,
      log: (l) => logs.push(l),
    });
    const { player, calls } = setUp({ resolver, files });
    await player.play(clip('gone', { audioPathOrUrl: 'pack1/line3.mp3' }));
    // This line comes from the resolver, which then answers null. The player speaks on null
    // without logging anything itself.
    expect(logs).toEqual([
      `Example clip gone: audio file is gone (${IMPORT_ROOT}/pack1/line3.mp3)`,
    ]);
    expect(spokenTexts(calls)).toEqual(['gone 문장']);
  });

  // Starting from documents/imported_corpora, the first path would climb to cache/clip_audio/x.mp3
  // and the third to documents/x.mp3. The others begin with a slash, a drive letter or a scheme.
  it.each([
    '../../cache/clip_audio/x.mp3',
    '/documents/other.mp3',
    'pack/../../x.mp3',
    'C:/x.mp3',
    'file:x.mp3',
  ])('never resolves %j outside the imported packs', async (path) => {
    const files = new MemoryFileStore();
    // The first two paths have files waiting at their targets, so their null cannot come from a
    // missing file. For the rest, the logged reason makes the difference.
    await files.writeBytes('cache/clip_audio/x.mp3', new Uint8Array([1]));
    await files.writeBytes('documents/other.mp3', new Uint8Array([1]));
    const logs: string[] = [];
    const resolver = new ClipSourceResolver({
      files,
      httpClientFactory: unusedHttp,
      log: (l) => logs.push(l),
    });
    expect(await resolver.resolve(clip('evil', { audioPathOrUrl: path }))).toBeNull();
    expect(logs).toEqual([`Example clip evil: audio path is outside the imported packs (${path})`]);
  });

  it('logs a failed start with the clip id, stops the backend and reads the sentence aloud', async () => {
    const { player, backend, calls, logs } = setUp({
      resolver: {
        resolve: async () => new ResolvedClipSource('assets/audio/a.mp3', true, null, null),
      },
    });
    backend.startError = new Error('no decoder');
    await player.play(clip('c1', { audioPathOrUrl: 'assets/audio/a.mp3' }));
    expect(logs).toEqual(['Example clip c1 could not be played: Error: no decoder']);
    // One stop comes from _silence at the beginning of play, the other from the catch branch,
    // which quiets the backend before the sentence is spoken.
    expect(backend.stops).toBe(2);
    expect(spokenTexts(calls)).toEqual(['c1 문장']);
  });

  it('sets the rate of later speech and recordings through the exclusive speech', async () => {
    const { exclusive, speech, calls } = setUp();
    // The setter writes speech.speechRate, the same field play reads to choose a recording's
    // speed, so one assignment covers both kinds of sound.
    exclusive.ratePreset = 'fast';
    expect(speech.speechRate).toBe('fast');
    await exclusive.speak('빨리');
    await exclusive.speak('천천히', 'slow');
    expect(
      calls.filter((c) => c.method === 'speak').map((c) => (c.arguments as { rate: number }).rate),
    ).toEqual([0.57, 0.36]);
  });
});

describe('ClipSourceResolver.clipRange', () => {
  // The rows probe the edges: a start of 150 lands exactly on 0 while 151 gives 1, a missing bound
  // stays null, and an end equal to or before the start drops both bounds.
  it.each([
    [100, 2000, 0, 2250],
    [1000, null, 850, null],
    [3000, 3000, null, null],
    [3000, 2000, null, null],
    [null, null, null, null],
    [null, 500, null, 750],
    [150, 400, 0, 650],
    [151, 400, 1, 650],
  ])('start %s end %s plays from %s to %s', (startMs, endMs, start, end) => {
    expect(ClipSourceResolver.clipRange({ startMs, endMs })).toEqual({ start, end });
  });

  // The store is empty and the HTTP factory throws, so the answer must come from the path and the
  // range alone.
  it('resolves an asset with its range and no file access', async () => {
    const resolver = new ClipSourceResolver({
      files: new MemoryFileStore(),
      httpClientFactory: unusedHttp,
    });
    expect(
      await resolver.resolve(clip('a', { audioPathOrUrl: 'assets/audio/a.m4a', startMs: 1000 })),
    ).toEqual(new ResolvedClipSource('assets/audio/a.m4a', true, 850, null));
  });
});

/**
 * A successful audio reply whose body arrives as a single chunk. The header lookup matches the
 * lower-case name content-type and gives null for other names, such as a length.
 */
function audioResponse(body: number[]): HttpResponse {
  return {
    status: 200,
    header: (name) => (name === 'content-type' ? 'audio/mpeg' : null),
    async *body() {
      yield new Uint8Array(body);
    },
    async discard() {},
  };
}
