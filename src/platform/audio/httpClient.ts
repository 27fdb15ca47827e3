/** A small HTTP client for downloads: one GET at a time, closed when done. */
export interface HttpClient {
  /** Prepares a GET of the address; nothing is sent before `send`. */
  openGet(url: string): Promise<HttpRequest>;
  /** Ends the client at once, dropping any open connection and any body being read. */
  close(): void;
}

export interface HttpRequest {
  /** Sends the request and gives the response once its head has arrived. */
  send(): Promise<HttpResponse>;
}

export interface HttpResponse {
  readonly status: number;
  /** A response header, or null. */
  header(name: string): string | null;
  /** The body, chunk by chunk. */
  body(): AsyncIterable<Uint8Array>;
  /** Reads and drops the rest of the body. */
  discard(): Promise<void>;
}

export interface HttpClientOptions {
  /** How long the connection may take before the request fails. */
  connectionTimeoutMs: number;
}

export type HttpClientFactory = (options: HttpClientOptions) => HttpClient;

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * The browser's (or Node's) fetch as a download client. Requests carry no cookies or other
 * credentials and no referrer. Fetch does not tell the connection apart from the rest of the
 * wait for the answer, so the connection limit bounds the whole wait for the response head.
 */
export function fetchHttpClientFactory(
  fetchFn: FetchLike = globalThis.fetch.bind(globalThis),
): HttpClientFactory {
  return (options) => {
    const controller = new AbortController();
    return {
      async openGet(url: string): Promise<HttpRequest> {
        return {
          async send(): Promise<HttpResponse> {
            const timer = setTimeout(
              () =>
                controller.abort(new Error(`No answer within ${options.connectionTimeoutMs} ms`)),
              options.connectionTimeoutMs,
            );
            let response: Response;
            try {
              response = await fetchFn(url, {
                method: 'GET',
                credentials: 'omit',
                referrerPolicy: 'no-referrer',
                redirect: 'follow',
                signal: controller.signal,
              });
            } finally {
              clearTimeout(timer);
            }
            return wrapResponse(response);
          },
        };
      },
      close() {
        controller.abort(new Error('The download was closed'));
      },
    };
  };
}

function wrapResponse(response: Response): HttpResponse {
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    async *body() {
      if (!response.body) return;
      const reader = response.body.getReader();
      try {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          if (value && value.byteLength > 0) yield value;
        }
      } finally {
        reader.releaseLock();
      }
    },
    async discard() {
      await response.body?.cancel().catch(() => undefined);
    },
  };
}
