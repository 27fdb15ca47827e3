/**
 * The hand-over between the service worker, which receives what is shared into the installed
 * app, and the page, which takes it. Items leave in the order they arrived.
 */
export interface SharedItemQueue {
  put(item: QueuedSharedItem): Promise<void>;
  /** Removes and returns the oldest item, or null. */
  takeOldest(): Promise<QueuedSharedItem | null>;
}

export type QueuedSharedItem =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'image'; readonly picture: Blob; readonly name: string };

export class MemorySharedItemQueue implements SharedItemQueue {
  private readonly items: QueuedSharedItem[] = [];

  async put(item: QueuedSharedItem): Promise<void> {
    this.items.push(item);
  }

  async takeOldest(): Promise<QueuedSharedItem | null> {
    return this.items.shift() ?? null;
  }
}

const KIND_HEADER = 'x-morivel-share-kind';
const NAME_HEADER = 'x-morivel-share-name';

/** The queue in the origin's cache storage, reachable from the service worker and the page. */
export class CacheStorageSharedItemQueue implements SharedItemQueue {
  private counter = 0;

  constructor(
    private readonly caches: CacheStorage = globalThis.caches,
    private readonly cacheName = 'morivel-shared-items',
    private readonly scope: string = globalThis.location?.href ?? 'https://app.invalid/',
  ) {}

  async put(item: QueuedSharedItem): Promise<void> {
    const cache = await this.caches.open(this.cacheName);
    // Keys sort by arrival: the time, then a counter for items of the same millisecond.
    const key = `${Date.now().toString().padStart(15, '0')}-${(this.counter++).toString().padStart(6, '0')}`;
    const url = new URL(`/__shared-items/${key}`, this.scope).href;
    const headers = new Headers({ [KIND_HEADER]: item.kind });
    if (item.kind === 'image') {
      headers.set(NAME_HEADER, encodeURIComponent(item.name));
      if (item.picture.type) headers.set('content-type', item.picture.type);
    }
    const body = item.kind === 'text' ? item.text : item.picture;
    await cache.put(url, new Response(body, { headers }));
  }

  async takeOldest(): Promise<QueuedSharedItem | null> {
    const cache = await this.caches.open(this.cacheName);
    const keys = [...(await cache.keys())].sort((a, b) =>
      a.url < b.url ? -1 : a.url > b.url ? 1 : 0,
    );
    for (const request of keys) {
      const response = await cache.match(request);
      await cache.delete(request);
      if (!response) continue;
      const kind = response.headers.get(KIND_HEADER);
      if (kind === 'text') return { kind: 'text', text: await response.text() };
      if (kind === 'image') {
        const name = decodeURIComponent(response.headers.get(NAME_HEADER) ?? '');
        return { kind: 'image', picture: await response.blob(), name };
      }
    }
    return null;
  }
}
