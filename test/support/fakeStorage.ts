// An in-process stand-in for the Cloud Storage REST interface, version 0, as the Storage SDK
// and the guest clean-up use it: multipart upload, metadata, media download and delete,
// with the service's error bodies, a request log and one-shot faults.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHash } from 'node:crypto';

interface StoredObject {
  bytes: Buffer;
  contentType: string;
  /**
   * Counts the puts of one name from 1; a name put again after a delete or reset starts over at 1.
   */
  generation: number;
  updated: string;
}

export interface LoggedStorageRequest {
  readonly method: string;
  /** The object path, decoded, or "" for the bucket. */
  readonly object: string;
  readonly media: boolean;
  readonly authorization: string | null;
}

export class FakeStorage {
  readonly bucket: string;
  readonly requests: LoggedStorageRequest[] = [];
  private readonly _objects = new Map<string, StoredObject>();
  private readonly _faults: {
    matches: (request: LoggedStorageRequest) => boolean;
    status: number;
  }[] = [];
  private _server: Server | null = null;
  private _port = 0;
  private _clock = Date.UTC(2026, 0, 1);

  constructor(bucket = 'demo-morivel.appspot.com') {
    this.bucket = bucket;
  }

  get host(): string {
    return '127.0.0.1';
  }

  get port(): number {
    return this._port;
  }

  get origin(): string {
    return `http://${this.host}:${this._port}`;
  }

  async start(): Promise<void> {
    this._server = createServer((request, response) => {
      void this._handle(request, response);
    });
    await new Promise<void>((resolve) => this._server!.listen(0, this.host, resolve));
    this._port = (this._server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    const server = this._server;
    this._server = null;
    if (server) {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }

  reset(): void {
    this._objects.clear();
    this._faults.length = 0;
    this.requests.length = 0;
  }

  /**
   * Takes only a status, as the handler builds the body itself. Entries are tried in the order
   * added, and the one that matches is removed.
   */
  failOnce(matches: (request: LoggedStorageRequest) => boolean, status: number): void {
    this._faults.push({ matches, status });
  }

  /** Stores an object as another device would, with a new update time. */
  put(object: string, bytes: Uint8Array, contentType = 'image/png'): void {
    // Uploads over HTTP come through here too. The bytes are copied, so a caller may reuse its
    // array; the old object serves only to carry the generation on, so 1 becomes 2.
    const old = this._objects.get(object);
    this._objects.set(object, {
      bytes: Buffer.from(bytes),
      contentType,
      generation: (old?.generation ?? 0) + 1,
      updated: this._tick(),
    });
  }

  has(object: string): boolean {
    return this._objects.has(object);
  }

  contentTypeOf(object: string): string | undefined {
    return this._objects.get(object)?.contentType;
  }

  /**
   * Counts media requests as logged, so one that ended in a 404 or a fault is included; metadata
   * reads are not.
   */
  downloads(): number {
    return this.requests.filter((request) => request.method === 'GET' && request.media).length;
  }

  /**
   * Each call moves the clock on by 1.234 seconds, so two updates never share a time. The first
   * gives a text ending in "01.234456Z": three digits from the clock, then a fixed "456".
   */
  private _tick(): string {
    this._clock += 1234;
    // Microsecond digits, as the service writes them.
    return new Date(this._clock).toISOString().replace('Z', '456Z');
  }

  /**
   * generation and size are sent as strings. No creation time is stored, so timeCreated moves with
   * each put.
   */
  private _resource(name: string, stored: StoredObject): Record<string, unknown> {
    return {
      kind: 'storage#object',
      name,
      bucket: this.bucket,
      generation: String(stored.generation),
      metageneration: '1',
      contentType: stored.contentType,
      timeCreated: stored.updated,
      updated: stored.updated,
      size: String(stored.bytes.length),
      md5Hash: createHash('md5').update(stored.bytes).digest('base64'),
      downloadTokens: 'fake-token',
    };
  }

  private async _handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // A page on another loopback port calls it: answer the browser's cross-origin checks.
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-expose-headers', '*');
    // Preflights return before the log and the faults, so tests that count requests do not see
    // them.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, DELETE, PUT, PATCH',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const url = new URL(request.url ?? '/', this.origin);
    const json = (status: number, value: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(value));
    };
    const error = (status: number) =>
      json(status, {
        error: { code: status, message: status === 404 ? 'Not Found.' : 'Refused.' },
      });
    const prefix = `/v0/b/${this.bucket}/o`;
    if (!url.pathname.startsWith(prefix)) return error(404);
    // An object's slashes arrive encoded, so its whole path is one segment: "/users%2Fu1.png"
    // loses its first slash, then decodes to "users/u1.png". An upload addresses the bucket itself
    // and gives the path in the name parameter, which searchParams has already decoded.
    const rest = url.pathname.slice(prefix.length).replace(/^\//, '');
    const object = rest === '' ? (url.searchParams.get('name') ?? '') : decodeURIComponent(rest);
    const logged: LoggedStorageRequest = {
      method: request.method ?? 'GET',
      object,
      media: url.searchParams.get('alt') === 'media',
      authorization: request.headers.authorization ?? null,
    };
    // Logged before the fault check, so a failed attempt still counts.
    this.requests.push(logged);
    const faultAt = this._faults.findIndex((entry) => entry.matches(logged));
    if (faultAt >= 0) return error(this._faults.splice(faultAt, 1)[0].status);

    // Only a POST to the bucket is an upload; one to an object path falls through to the 400 at
    // the end.
    if (logged.method === 'POST' && rest === '') {
      const boundary = /boundary=([^;]+)/.exec(request.headers['content-type'] ?? '')?.[1];
      if (!boundary) return error(400);
      // The order is fixed: JSON metadata first, then the file's bytes.
      const [metadataPart, dataPart] = splitMultipart(body, boundary);
      const metadata = JSON.parse(partBody(metadataPart).toString('utf8')) as {
        contentType?: string;
      };
      this.put(object, partBody(dataPart), metadata.contentType ?? 'application/octet-stream');
      return json(200, this._resource(object, this._objects.get(object)!));
    }
    const stored = this._objects.get(object);
    // A missing object answers 404, so deleting twice fails the second time; success is a 204 with
    // no body.
    if (logged.method === 'DELETE') {
      if (!stored) return error(404);
      this._objects.delete(object);
      response.writeHead(204);
      response.end();
      return;
    }
    if (logged.method === 'GET') {
      if (!stored) return error(404);
      if (!logged.media) return json(200, this._resource(object, stored));
      response.writeHead(200, { 'content-type': stored.contentType });
      response.end(stored.bytes);
      return;
    }
    return error(400);
  }
}

/**
 * Searches the raw buffer, since decoding to text would damage binary data. With boundary "b" and
 * two parts the marker "--b" is found three times: the closing "--b--" also begins with it, so it
 * ends the second part, and the loop stops when no further marker follows. A body without markers
 * gives an empty list.
 */
function splitMultipart(body: Buffer, boundary: string): Buffer[] {
  const marker = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let at = body.indexOf(marker);
  while (at >= 0) {
    const start = at + marker.length;
    const next = body.indexOf(marker, start);
    if (next < 0) break;
    // Each part starts after CRLF and ends before the CRLF that precedes the next marker.
    parts.push(body.subarray(start + 2, next - 2));
    at = next;
  }
  return parts;
}

function partBody(part: Buffer): Buffer {
  // The first blank line ends the part's headers; later ones belong to the content. The 4 below
  // skips the two CRLF pairs, and the result is a view on the request's buffer, which put then
  // copies.
  const split = part.indexOf('\r\n\r\n');
  return part.subarray(split + 4);
}
