/** A small HTTP client for JSON calls to the cloud: GET, POST and DELETE, whole bodies. */
export interface JsonHttpClient {
  /** Fails with `HttpTransportError` when no answer arrived; any status is an answer. */
  send(request: JsonHttpRequest): Promise<JsonHttpResponse>;
}

export interface JsonHttpRequest {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON text with "Content-Type: application/json" unless the caller set one. */
  readonly json?: unknown;
}

export interface JsonHttpResponse {
  readonly status: number;
  /** The reason phrase, "" when the transport gives none. */
  readonly statusText: string;
  header(name: string): string | null;
  readonly body: Uint8Array;
}

/**
 * The request got no answer (no connection, refused, reset). The text names the address's
 * origin only: a query or a body never reaches the log through it.
 */
export class HttpTransportError extends Error {
  constructor(origin: string, cause: unknown) {
    super(`No answer from ${origin}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpTransportError';
  }
}

/** The address is not one the cloud clients may talk to. */
export class CloudOriginError extends Error {
  constructor(origin: string) {
    super(`Cloud address not allowed: ${origin}`);
    this.name = 'CloudOriginError';
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * Cloud traffic carries ID tokens, so it goes over https; plain http is allowed only to this
 * machine (an emulator or a test stand-in), and only outside a production build.
 */
export function cloudOriginAllowed(url: string, production: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && !production && LOOPBACK.has(parsed.hostname);
}

export function assertCloudOrigin(url: string, production: boolean): void {
  if (!cloudOriginAllowed(url, production)) {
    let origin = 'an address that does not parse';
    try {
      origin = new URL(url).origin;
    } catch {
      // keep the generic text
    }
    throw new CloudOriginError(origin);
  }
}

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface FetchJsonHttpClientOptions {
  readonly fetchFn?: FetchLike;
  /** A production build refuses plain http even to this machine. */
  readonly production: boolean;
}

/** The browser's (or Node's) fetch, without cookies or referrer, limited to cloud origins. */
export function fetchJsonHttpClient(options: FetchJsonHttpClientOptions): JsonHttpClient {
  const fetchFn = options.fetchFn ?? globalThis.fetch.bind(globalThis);
  return {
    async send(request: JsonHttpRequest): Promise<JsonHttpResponse> {
      assertCloudOrigin(request.url, options.production);
      const headers: Record<string, string> = { ...(request.headers ?? {}) };
      let body: string | undefined;
      if (request.json !== undefined) {
        body = JSON.stringify(request.json);
        if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
          headers['Content-Type'] = 'application/json';
        }
      }
      let response: Response;
      try {
        response = await fetchFn(request.url, {
          method: request.method,
          headers,
          body,
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          redirect: 'error',
        });
      } catch (error) {
        throw new HttpTransportError(new URL(request.url).origin, error);
      }
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        throw new HttpTransportError(new URL(request.url).origin, error);
      }
      return {
        status: response.status,
        statusText: response.statusText,
        header: (name) => response.headers.get(name),
        body: bytes,
      };
    },
  };
}
