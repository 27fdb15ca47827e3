/*
 * Runs the clip resolver's download path from address to cached file, first against a real HTTP
 * server on the local machine, then against hand-built clients under a fake clock. The server
 * cases share one server, whose routes and recorded hits are reset after each test, so a test
 * registers its route before it resolves. Results are judged by three things: the value returned,
 * the log lines and what is left in the in-memory cache folder. The last groups check file naming,
 * content types and the options handed to fetch without touching the network.
 */
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import { fetchHttpClientFactory, type HttpClientFactory } from '../../../platform/audio/httpClient';
import { MemoryFileStore } from '../../../platform/files/memoryFileStore';
import { ClipSourceResolver, cacheFileName, isAudioContentType } from './clipSourceResolver';
import { deferred, settle } from '../../../../test/support/promises';

/**
 * Where the resolver's default cache root lands in the file store; the tests pass no `cacheRoot`,
 * so a change to that default shows up here.
 */
const CACHE = 'cache/clip_audio';

type Route = (request: IncomingMessage, response: ServerResponse) => void;

describe('clip download cache over HTTP', () => {
  let server: Server;
  let base: string;
  const routes = new Map<string, Route>();
  // Every request is recorded before its route is looked up, so the length tells how often the
  // resolver went to the network, 404 answers included.
  const hits: { path: string; headers: IncomingMessage['headers'] }[] = [];
  // Responses not yet closed. A route may leave its body unfinished on purpose, and these are what
  // `afterEach` has to cut off.
  const open = new Set<ServerResponse>();

  beforeAll(async () => {
    server = createServer((request, response) => {
      hits.push({ path: request.url ?? '', headers: request.headers });
      open.add(response);
      response.on('close', () => open.delete(response));
      // Routes are keyed by path alone, so the query is dropped before the lookup:
      // "/audio/hello.mp3?token=abc" finds "/audio/hello.mp3".
      const route = routes.get((request.url ?? '').split('?')[0]);
      if (route) route(request, response);
      else response.writeHead(404, { 'content-type': 'text/plain' }).end('no such clip');
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun;
    // `base` is therefore built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterEach(() => {
    routes.clear();
    hits.length = 0;
    for (const response of open) response.destroy();
  });

  afterAll(async () => {
    // The callback of `close` waits for open connections to end, so they are dropped first;
    // otherwise a kept-alive connection could hold up the end of the run.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  // A resolver with the real fetch client and its log captured in an array. `limits` overrides
  // only the values given; the rest keep their defaults.
  function resolverWith(files: MemoryFileStore, limits = {}) {
    const logs: string[] = [];
    const resolver = new ClipSourceResolver({
      files,
      httpClientFactory: fetchHttpClientFactory(),
      log: (line) => logs.push(line),
      limits,
    });
    return { resolver, logs };
  }

  // The clip starts at 500 ms and is given no end, so a resolved source starts at 500 - 150 = 350
  // and has a null end.
  const remote = (url: string) =>
    new AudioExampleClip({ id: 'r1', audioPathOrUrl: url, sentenceKr: '안녕', startMs: 500 });

  it('downloads once under the digest name, renames the .part file and then plays from the cache', async () => {
    routes.set('/audio/hello.mp3', (_req, res) => {
      res.writeHead(200, { 'content-type': 'audio/mpeg' });
      res.write(Buffer.from([0xff, 0xfb]));
      res.end(Buffer.from([0x90, 0x00]));
    });
    const files = new MemoryFileStore();
    const { resolver, logs } = resolverWith(files);
    const url = `${base}/audio/hello.mp3?token=abc#t=1`;
    // The digest covers the whole address, query and fragment included, while the extension comes
    // from the path alone.
    const name = `${createHash('sha1').update(url, 'utf8').digest('hex')}.mp3`;

    const first = await resolver.resolve(remote(url));
    expect(first).toEqual({ path: `${CACHE}/${name}`, isAsset: false, start: 350, end: null });
    expect(await files.list(CACHE)).toEqual([{ name, kind: 'file' }]);
    expect(await files.readBytes(`${CACHE}/${name}`)).toEqual(
      new Uint8Array([0xff, 0xfb, 0x90, 0]),
    );

    // With the route gone a second download would get a 404 and resolve to null, so an equal
    // result can only come from the cached file.
    routes.clear();
    expect(await resolver.resolve(remote(url))).toEqual(first);
    expect(hits).toHaveLength(1);
    // no cookies or credentials of any kind went along
    expect(hits[0].headers.cookie).toBeUndefined();
    expect(hits[0].headers.authorization).toBeUndefined();
    expect(logs).toEqual([]);
  });

  // The status is checked before the content type, so the 404 and 500 rows are logged by status
  // although their types would be refused too. In the 200 rows the type is refused before a .part
  // file is opened.
  it.each([
    [404, 'text/plain', 'Example clip download: HTTP 404 for '],
    [500, 'text/html', 'Example clip download: HTTP 500 for '],
    [
      200,
      'text/html; charset=utf-8',
      'Example clip download: not audio (text/html; charset=utf-8) for ',
    ],
    [200, 'application/json', 'Example clip download: not audio (application/json) for '],
  ])('leaves nothing in the cache for status %i (%s)', async (status, type, logStart) => {
    routes.set('/a.mp3', (_req, res) => {
      res.writeHead(status, { 'content-type': type }).end('<!DOCTYPE html><p>Not here</p>');
    });
    const files = new MemoryFileStore();
    const { resolver, logs } = resolverWith(files);
    expect(await resolver.resolve(remote(`${base}/a.mp3`))).toBeNull();
    expect(logs).toEqual([`${logStart}${base}/a.mp3`]);
    expect(await files.list(CACHE)).toEqual([]);
  });

  // A binary content type passes the header check, so the first chunk decides. Leading white space
  // is trimmed and case ignored before the markup test, and the .part file, already open by then,
  // has to be removed.
  it('does not cache an HTML page sent as a binary download', async () => {
    routes.set('/a.mp3', (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/octet-stream' });
      res.end('\n  <!doctype html><html><body>Sign in</body></html>');
    });
    const files = new MemoryFileStore();
    const { resolver, logs } = resolverWith(files);
    expect(await resolver.resolve(remote(`${base}/a.mp3`))).toBeNull();
    expect(logs).toEqual([
      `Example clip download: not audio (application/octet-stream) for ${base}/a.mp3`,
    ]);
    expect(await files.list(CACHE)).toEqual([]);
  });

  // With no chunks the write loop ends normally and no error is thrown; the size check before the
  // rename is what keeps an empty file from being cached.
  it('drops an empty body', async () => {
    routes.set('/empty.ogg', (_req, res) => {
      res.writeHead(200, { 'content-type': 'audio/ogg' }).end();
    });
    const files = new MemoryFileStore();
    const { resolver, logs } = resolverWith(files);
    expect(await resolver.resolve(remote(`${base}/empty.ogg`))).toBeNull();
    expect(logs).toEqual([`Example clip download: empty body for ${base}/empty.ogg`]);
    expect(await files.list(CACHE)).toEqual([]);
  });

  it('fails a body that takes too long, removes the .part file and tries again next time', async () => {
    routes.set('/slow.mp3', (_req, res) => {
      res.writeHead(200, { 'content-type': 'audio/mpeg' });
      // Sending some bytes gets the headers out as well, so the answer arrives in time and it is
      // the 150 ms body limit that expires.
      res.write(Buffer.from([1, 2, 3]));
      // the rest never comes
    });
    const files = new MemoryFileStore();
    const { resolver, logs } = resolverWith(files, { bodyMs: 150 });
    expect(await resolver.resolve(remote(`${base}/slow.mp3`))).toBeNull();
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(
      new RegExp(
        `^Example clip download failed for ${base}/slow\\.mp3: TimeLimitError: The body took longer than 150 ms`,
      ),
    );
    expect(await files.list(CACHE)).toEqual([]);

    routes.set('/slow.mp3', (_req, res) => {
      res.writeHead(200, { 'content-type': 'audio/mpeg' }).end(Buffer.from([9]));
    });
    // A failed download leaves the table of running downloads when it settles, so this call starts
    // a new request instead of joining the failed one.
    expect(await resolver.resolve(remote(`${base}/slow.mp3`))).not.toBeNull();
    expect(hits).toHaveLength(2);
  });

  it('lets two plays of the same address share one download', async () => {
    // The body is held back until the test releases it, which keeps the first download running
    // while the second call looks for one to join.
    const release = deferred();
    routes.set('/shared.m4a', (_req, res) => {
      res.writeHead(200, { 'content-type': 'audio/mp4' });
      void release.promise.then(() => res.end(Buffer.from([7, 7])));
    });
    const files = new MemoryFileStore();
    const { resolver } = resolverWith(files);
    const url = `${base}/shared.m4a`;
    const both = Promise.all([resolver.resolve(remote(url)), resolver.resolve(remote(url))]);
    await vi.waitFor(() => expect(hits).toHaveLength(1), { timeout: 10_000 });
    release.resolve();
    const [a, b] = await both;
    expect(a?.path).toBe(`${CACHE}/${cacheFileName(url)}`);
    expect(b).toEqual(a);
    expect(hits).toHaveLength(1);
  });

  // The cache name is worked out before the download's own error handling begins, so a parse error
  // rejects the call instead of becoming a logged null.
  it('reports an address that does not parse to the caller', async () => {
    const { resolver } = resolverWith(new MemoryFileStore());
    await expect(resolver.resolve(remote('https://'))).rejects.toThrow();
  });
});

describe('clip download time limits', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the body 36 seconds, then deletes the .part file', async () => {
    vi.useFakeTimers();
    const files = new MemoryFileStore();
    const logs: string[] = [];
    let closed = 0;
    const bodyStarted = deferred();
    // A read that never settles: the body stalls after its first chunk and only the time limit can
    // end it.
    const never = new Promise<IteratorResult<Uint8Array>>(() => undefined);
    const http: HttpClientFactory = (options) => {
      expect(options.connectionTimeoutMs).toBe(12_000);
      return {
        async openGet() {
          return {
            async send() {
              return {
                status: 200,
                // The same text answers for every header name. Read as a content length it becomes
                // NaN, so the declared size check is passed over.
                header: () => 'audio/mpeg',
                body: () => ({
                  [Symbol.asyncIterator]: () => {
                    let sent = false;
                    return {
                      next: async () => {
                        if (sent) return never;
                        sent = true;
                        bodyStarted.resolve();
                        return { done: false, value: new Uint8Array([1]) };
                      },
                    };
                  },
                }),
                discard: async () => undefined,
              };
            },
          };
        },
        close() {
          closed += 1;
        },
      };
    };
    const resolver = new ClipSourceResolver({
      files,
      httpClientFactory: http,
      log: (l) => logs.push(l),
    });
    const url = 'https://clips.example/a.mp3';
    // Not awaited here, because under the fake clock it cannot settle until the test moves the
    // time forward.
    const result = resolver._cachedOrDownloaded(url);
    await bodyStarted.promise;
    await settle();
    // Bytes go to the .part name while the download runs; the final name appears only after the
    // rename, so a half-written file is not found as a cached one.
    expect((await files.list(CACHE)).map((e) => e.name)).toEqual([`${cacheFileName(url)}.part`]);
    // No fake time has passed before this, so the two steps meet the default limit exactly:
    // nothing at 35,999 ms, failure at 35,999 + 1 = 36,000 ms.
    await vi.advanceTimersByTimeAsync(35_999);
    expect(logs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBeNull();
    expect(logs[0]).toMatch(
      /^Example clip download failed for https:\/\/clips\.example\/a\.mp3: TimeLimitError/,
    );
    expect(await files.list(CACHE)).toEqual([]);
    // The client is closed on the failure path too, and just once.
    expect(closed).toBe(1);
  });

  it('gives the answer 12 seconds', async () => {
    vi.useFakeTimers();
    const logs: string[] = [];
    const http: HttpClientFactory = () => ({
      // Opening succeeds at once and only `send` hangs. Both steps are limited to 12,000 ms, so
      // the words "The answer" in the log tell which one expired.
      openGet: async () => ({ send: () => new Promise(() => undefined) }),
      close() {},
    });
    const resolver = new ClipSourceResolver({
      files: new MemoryFileStore(),
      httpClientFactory: http,
      log: (l) => logs.push(l),
    });
    const result = resolver._cachedOrDownloaded('https://clips.example/b.mp3');
    await vi.advanceTimersByTimeAsync(12_000);
    expect(await result).toBeNull();
    expect(logs[0]).toContain('TimeLimitError: The answer took longer than 12000 ms');
  });
});

describe('cache file names and content types', () => {
  const digest = (url: string) => createHash('sha1').update(url, 'utf8').digest('hex');

  // Only the last path segment counts, and its extension must be a dot plus one to five letters or
  // digits, with case kept. ".hidden" fails because its dot comes first, "clip." has nothing after
  // the dot, and "verylongext" has 11 letters. An encoded slash stays encoded, so that row's last
  // dot is followed by "%2Fx" and is refused.
  it.each([
    ['https://x.example/a/b/clip.mp3', '.mp3'],
    ['https://x.example/clip.M4A?x=1.wav#f.ogg', '.M4A'],
    ['https://x.example/dir.v2/clip', ''],
    ['https://x.example/.hidden', ''],
    ['https://x.example/clip.', ''],
    ['https://x.example/clip.verylongext', ''],
    ['https://x.example/clip.mp3%2F..%2F..%2Fx', ''],
    ['https://x.example/clip.m-p3', ''],
    ['https://x.example/', ''],
    ['http://x.example/한국어.opus', '.opus'],
  ])('%s keeps the extension %j', (url, extension) => {
    expect(cacheFileName(url)).toBe(`${digest(url)}${extension}`);
  });

  // Parameters are cut at the semicolon and case is folded before matching, so "AUDIO/OGG;
  // codecs=opus" is compared as "audio/ogg".
  it.each([
    ['audio/mpeg', true],
    ['AUDIO/OGG; codecs=opus', true],
    ['video/mp4', true],
    ['application/octet-stream', true],
    ['', true],
    ['text/html', false],
    ['text/plain', false],
    ['application/json', false],
    ['image/png', false],
  ])('content type %j counts as audio: %s', (type, audio) => {
    expect(isAudioContentType(type)).toBe(audio);
  });
});

describe('fetchHttpClientFactory', () => {
  it('sends no credentials or referrer and aborts on close', async () => {
    const seen: RequestInit[] = [];
    const client = fetchHttpClientFactory(async (_url, init) => {
      seen.push(init ?? {});
      return new Response('x', { status: 200 });
    })({ connectionTimeoutMs: 1000 });
    const response = await (await client.openGet('https://x.example/a.mp3')).send();
    expect(response.status).toBe(200);
    expect(seen[0]).toMatchObject({
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      method: 'GET',
    });
    client.close();
    // The recorded options hold the signal itself, so its state is read after `close`: closing
    // aborts it even though the answer has already arrived.
    expect(seen[0].signal?.aborted).toBe(true);
  });
});
