// An in-process stand-in for the Firestore REST interface, version 1: the calls that
// Firestore Lite makes (commit, batchGet, runQuery) and the ones the guest clean-up
// makes (list with page size, masks and page tokens; delete), with error bodies in
// the service's shape, a request log and one-shot faults.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

type Value = Record<string, unknown>;
type Fields = Record<string, Value>;

interface StoredDoc {
  fields: Fields;
  createTime: string;
  updateTime: string;
}

export interface LoggedRequest {
  readonly method: string;
  /** The path after the database prefix's "documents", decoded ("/users/u1", ":commit"). */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly authorization: string | null;
  readonly body: unknown;
}

/**
 * A string body goes out exactly as given, so a test can send text that is not JSON; without a
 * body the caller gets errorBody for the status.
 */
export interface Fault {
  readonly status: number;
  readonly body?: unknown;
}

const STATUS_NAMES: Record<number, string> = {
  400: 'INVALID_ARGUMENT',
  401: 'UNAUTHENTICATED',
  403: 'PERMISSION_DENIED',
  404: 'NOT_FOUND',
  409: 'ABORTED',
  500: 'INTERNAL',
  503: 'UNAVAILABLE',
};

/** The error body the service sends for a status. */
export function errorBody(status: number, message = 'refused'): unknown {
  return { error: { code: status, message, status: STATUS_NAMES[status] ?? 'UNKNOWN' } };
}

export class FakeFirestore {
  readonly projectId: string;
  readonly requests: LoggedRequest[] = [];
  /**
   * Keyed by full resource name, "projects/.../documents/users/u1", the form that commits and
   * batch reads send; relative paths go through _name first.
   */
  private readonly _docs = new Map<string, StoredDoc>();
  private readonly _faults: { matches: (request: LoggedRequest) => boolean; fault: Fault }[] = [];
  /**
   * Moves only through _tick, never with real time, so update times are repeatable and strictly
   * rising.
   */
  private _clock = 1_700_000_000_000_000; // microseconds
  private _server: Server | null = null;
  private _port = 0;

  constructor(projectId = 'demo-morivel') {
    this.projectId = projectId;
  }

  get databasePath(): string {
    return `projects/${this.projectId}/databases/(default)`;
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
    // Port 0 lets the system pick a free port, which is known only once listening has begun; port
    // and origin are therefore meaningful only after start has resolved.
    await new Promise<void>((resolve) => this._server!.listen(0, this.host, resolve));
    this._port = (this._server.address() as AddressInfo).port;
  }

  async stop(): Promise<void> {
    const server = this._server;
    this._server = null;
    if (server) {
      // close waits for open connections to end, and a client's keep-alive connection could hold
      // it up, so they are dropped first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  }

  /**
   * Empties the map and arrays in place, so a reference to requests taken earlier stays valid. The
   * server keeps its port, and the clock is not set back.
   */
  reset(): void {
    this._docs.clear();
    this._faults.length = 0;
    this.requests.length = 0;
  }

  /** The next request that matches fails once with this answer. */
  failOnce(matches: (request: LoggedRequest) => boolean, fault: Fault): void {
    this._faults.push({ matches, fault });
  }

  /** Relative document paths ("users/u1/wordProgress/w_61") held now, sorted. */
  paths(): string[] {
    const prefix = `${this.databasePath}/documents/`;
    return [...this._docs.keys()].map((name) => name.slice(prefix.length)).sort();
  }

  /** Raw fields of a document (relative path), or undefined. */
  fieldsOf(path: string): Fields | undefined {
    return this._docs.get(this._name(path))?.fields;
  }

  /** Puts a document directly, with fields in the service's value form. */
  put(path: string, fields: Fields): void {
    const now = this._tick();
    const name = this._name(path);
    const old = this._docs.get(name);
    this._docs.set(name, { fields, createTime: old?.createTime ?? now, updateTime: now });
  }

  /** Number of writes in each commit, in order. */
  commitSizes(): number[] {
    // Counted from the request log, so commits refused by a fault or a precondition are included,
    // and one without writes counts as 0.
    return this.requests
      .filter((request) => request.method === 'POST' && request.path === ':commit')
      .map((request) => ((request.body as { writes?: unknown[] }).writes ?? []).length);
  }

  private _name(path: string): string {
    return `${this.databasePath}/documents/${path}`;
  }

  /**
   * Adds 1000 microseconds, then formats: the first call reaches 1_700_000_000_001_000, so micros
   * is "001000" and the text ends in ":20.001000Z". The Date supplies three fraction digits, which
   * the replace swaps for six.
   */
  private _tick(): string {
    this._clock += 1000;
    const ms = Math.floor(this._clock / 1000);
    const micros = String(this._clock % 1_000_000).padStart(6, '0');
    return new Date(ms).toISOString().replace(/\.\d{3}Z$/, `.${micros}Z`);
  }

  private _wire(name: string, stored: StoredDoc, mask?: string[]): Record<string, unknown> {
    // An undefined mask means all fields, while an empty array would leave none, so _list passes
    // undefined when no mask was asked for.
    const fields = mask
      ? Object.fromEntries(Object.entries(stored.fields).filter(([key]) => mask.includes(key)))
      : stored.fields;
    return { name, fields, createTime: stored.createTime, updateTime: stored.updateTime };
  }

  private async _handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // A page on another loopback port calls it: answer the browser's cross-origin checks.
    response.setHeader('access-control-allow-origin', '*');
    response.setHeader('access-control-expose-headers', '*');
    // A preflight is answered before the log and the faults, so it neither appears in requests nor
    // uses up a failOnce entry.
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
    const text = Buffer.concat(chunks).toString('utf8');
    const url = new URL(request.url ?? '/', this.origin);
    const prefix = `/v1/${this.databasePath}/documents`;
    const rawPath = url.pathname.replace(/%28default%29/gi, '(default)');
    const send = (status: number, body: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(body));
    };
    if (!rawPath.startsWith(prefix)) return send(404, errorBody(404, 'no such database'));
    let body: unknown = null;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      return send(400, errorBody(400, 'the body is not JSON'));
    }
    // The character after "documents" is kept: ".../documents:commit" gives ":commit" and
    // ".../documents/users/u1" gives "/users/u1".
    const path = rawPath
      .slice(prefix.length)
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
    const logged: LoggedRequest = {
      method: request.method ?? 'GET',
      path,
      query: url.searchParams,
      authorization: request.headers.authorization ?? null,
      body,
    };
    this.requests.push(logged);
    // The oldest matching entry is taken and removed: two equal entries fail two matching
    // requests, and the third is served.
    const faultAt = this._faults.findIndex((entry) => entry.matches(logged));
    if (faultAt >= 0) {
      const [{ fault }] = this._faults.splice(faultAt, 1);
      response.writeHead(fault.status, { 'content-type': 'application/json; charset=utf-8' });
      response.end(
        typeof fault.body === 'string'
          ? fault.body
          : JSON.stringify(fault.body ?? errorBody(fault.status)),
      );
      return;
    }
    try {
      const [status, answer] = this._route(logged);
      send(status, answer);
    } catch (error) {
      send(400, errorBody(400, String(error)));
    }
  }

  private _route(request: LoggedRequest): [number, unknown] {
    const { method, path } = request;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (method === 'POST' && path === ':commit') return this._commit(body);
    if (method === 'POST' && path === ':batchGet') return this._batchGet(body);
    // The parent comes before the verb: "/users/u1:runQuery" gives "users/u1", and a bare
    // ":runQuery" gives "" for the database root.
    if (method === 'POST' && path.endsWith(':runQuery')) {
      const parent = path.slice(0, -':runQuery'.length).replace(/^\//, '');
      return this._runQuery(parent, body);
    }
    const relative = path.replace(/^\//, '');
    // Collections and documents alternate in a path, so the count tells them apart:
    // "users/u1/wordProgress" has 3 segments and is listed, "users/u1" has 2 and is read as one
    // document.
    const segments = relative.split('/').filter((segment) => segment !== '');
    if (method === 'GET' && segments.length % 2 === 1) return this._list(relative, request.query);
    if (method === 'GET' && segments.length % 2 === 0) {
      const stored = this._docs.get(this._name(relative));
      return stored ? [200, this._wire(this._name(relative), stored)] : [404, errorBody(404)];
    }
    if (method === 'DELETE' && segments.length % 2 === 0) {
      // Deleting a document that is not there also answers 200.
      this._docs.delete(this._name(relative));
      return [200, {}];
    }
    return [400, errorBody(400, `unsupported ${method} ${path}`)];
  }

  private _commit(body: Record<string, unknown>): [number, unknown] {
    const writes = (body.writes ?? []) as Record<string, unknown>[];
    // Every precondition first, so a refused commit changes nothing.
    for (const write of writes) {
      const name =
        (write.update as { name?: string } | undefined)?.name ??
        (write.delete as string | undefined) ??
        (write.verify as string | undefined);
      const condition = write.currentDocument as
        { exists?: boolean; updateTime?: string } | undefined;
      if (!name || !condition) continue;
      // Conditions are tested against the state before the commit, so an earlier write in the same
      // batch does not affect a later one's check.
      const stored = this._docs.get(name);
      // exists wins when both are given: false demands that the document is absent. Otherwise it
      // must be stored with the same updateTime; a condition with neither becomes '' there, which
      // sameInstant never matches, so it is refused.
      const ok =
        condition.exists !== undefined
          ? condition.exists === (stored !== undefined)
          : stored !== undefined && sameInstant(stored.updateTime, condition.updateTime ?? '');
      if (!ok)
        return [
          400,
          { error: { code: 400, message: 'precondition', status: 'FAILED_PRECONDITION' } },
        ];
    }
    // One tick for the whole commit: the documents it writes and the write results share this
    // time.
    const now = this._tick();
    for (const write of writes) {
      if (write.update) {
        const update = write.update as { name: string; fields?: Fields };
        const mask = (write.updateMask as { fieldPaths?: string[] } | undefined)?.fieldPaths;
        const old = this._docs.get(update.name);
        let fields: Fields;
        // With a mask on a stored document, fields it does not name stay. Fields a and b, mask [a,
        // c] and an update holding only c end as b and c: a is named but absent from the update,
        // so it is deleted.
        if (mask && old) {
          fields = { ...old.fields };
          for (const fieldPath of mask) {
            const key = fieldPath.replace(/^`|`$/g, '').split('.')[0];
            if (update.fields && key in update.fields) fields[key] = update.fields[key];
            else delete fields[key];
          }
        } else {
          fields = { ...(update.fields ?? {}) };
        }
        this._docs.set(update.name, {
          fields,
          createTime: old?.createTime ?? now,
          updateTime: now,
        });
      } else if (write.delete) {
        this._docs.delete(write.delete as string);
      }
    }
    return [200, { commitTime: now, writeResults: writes.map(() => ({ updateTime: now })) }];
  }

  private _batchGet(body: Record<string, unknown>): [number, unknown] {
    const readTime = this._tick();
    const names = (body.documents ?? []) as string[];
    return [
      200,
      names.map((name) => {
        const stored = this._docs.get(name);
        return stored ? { found: this._wire(name, stored), readTime } : { missing: name, readTime };
      }),
    ];
  }

  /**
   * Sorted by name, since the map holds insertion order; page tokens in _list and the limit in
   * _runQuery count on a fixed order.
   */
  private _children(parent: string, collectionId: string): [string, StoredDoc][] {
    // The closing slash keeps "users" from matching "users2/x", and the test for a further slash
    // leaves out deeper documents: under "users/", "u1" is a child but "u1/wordProgress/w_61" is
    // not.
    const base = this._name(parent === '' ? collectionId : `${parent}/${collectionId}`) + '/';
    return [...this._docs.entries()]
      .filter(([name]) => name.startsWith(base) && !name.slice(base.length).includes('/'))
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  }

  private _runQuery(parent: string, body: Record<string, unknown>): [number, unknown] {
    const query = body.structuredQuery as {
      from: { collectionId: string }[];
      where?: {
        fieldFilter?: { field: { fieldPath: string }; op: string; value: Value };
      };
      limit?: number;
    };
    let found = this._children(parent, query.from[0].collectionId);
    const filter = query.where?.fieldFilter;
    if (filter) {
      if (filter.field.fieldPath !== '__name__' || filter.op !== 'IN') {
        throw new Error('only queries by document identifier are served');
      }
      const values = (filter.value.arrayValue as { values?: Value[] }).values ?? [];
      // The set drops repeats before the limit is checked, so 31 values with one repeated pass as
      // 30.
      const names = new Set(values.map((value) => value.referenceValue as string));
      if (names.size > 30) throw new Error("'IN' supports up to 30 values");
      found = found.filter(([name]) => names.has(name));
    }
    if (typeof query.limit === 'number') found = found.slice(0, query.limit);
    const readTime = this._tick();
    // An empty result still has one entry, with a readTime and no document.
    if (found.length === 0) return [200, [{ readTime }]];
    return [200, found.map(([name, stored]) => ({ document: this._wire(name, stored), readTime }))];
  }

  private _list(collectionPath: string, params: URLSearchParams): [number, unknown] {
    const slash = collectionPath.lastIndexOf('/');
    // "users/u1/wordProgress" splits into "users/u1" and "wordProgress". For "users" slash is -1,
    // so the parent is "" and slice(0) below takes the whole name.
    const parent = slash < 0 ? '' : collectionPath.slice(0, slash);
    const all = this._children(parent, collectionPath.slice(slash + 1));
    const pageSize = Number(params.get('pageSize') ?? '300');
    const offset = Number(params.get('pageToken') ?? '0');
    const mask = params.getAll('mask.fieldPaths');
    const page = all.slice(offset, offset + pageSize);
    const answer: Record<string, unknown> = {};
    // An empty page leaves documents out altogether, so callers must allow for its absence.
    if (page.length > 0) {
      answer.documents = page.map(([name, stored]) =>
        this._wire(name, stored, mask.length > 0 ? mask : undefined),
      );
    }
    // The token is the next offset as text. With 5 documents and a page size of 2 the tokens are
    // "2" and "4", and the third page has none. With 4 documents the full second page has none
    // either, since 4 < 4 is false.
    if (offset + pageSize < all.length) answer.nextPageToken = String(offset + pageSize);
    return [200, answer];
  }
}

/** Two RFC 3339 times with any number of fraction digits name the same microsecond. */
function sameInstant(a: string, b: string): boolean {
  const micros = (text: string) => {
    const m = /^(.*T\d\d:\d\d:\d\d)(?:\.(\d+))?Z$/.exec(text);
    // A text of another shape, such as one with a numeric offset instead of Z, gives NaN, which
    // does not equal even itself, so the times count as different.
    if (!m) return NaN;
    // The fraction is padded, then cut to six digits: ".001" and ".001000" both give 1000, and
    // nanoseconds are dropped.
    return Date.parse(`${m[1]}Z`) * 1000 + Number((m[2] ?? '').padEnd(9, '0').slice(0, 6));
  };
  return micros(a) === micros(b);
}
