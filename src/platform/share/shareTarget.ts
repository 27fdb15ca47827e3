import type { SharedItemQueue } from './sharedItemQueue';

/** The path, under the app's scope, that the installed app's share target posts to. */
export const SHARE_TARGET_PATH = 'share-target';

/** The message the service worker posts to open pages when something was shared. */
export const SHARE_ARRIVED_MESSAGE = 'morivel.share.arrived';

/** The manifest's "share_target" member that sends shared text and pictures here. */
export const shareTargetManifestEntry = {
  action: `./${SHARE_TARGET_PATH}`,
  method: 'POST',
  enctype: 'multipart/form-data',
  params: {
    title: 'title',
    text: 'text',
    url: 'url',
    files: [{ name: 'image', accept: ['image/*'] }],
  },
} as const;

/** A shared picture larger than this is not taken. */
export const MAX_SHARED_PICTURE_BYTES = 25 * 1024 * 1024;

interface WindowClientLike {
  postMessage(message: unknown): void;
}

export interface ShareTargetContext {
  queue: SharedItemQueue;
  /** The app's scope URL, where the page opens after a share. */
  scope: string;
  /** The open pages of the app (the service worker's clients). */
  openPages: () => Promise<readonly WindowClientLike[]>;
}

/** Whether a request is a post to the share target of the app at `scope`. */
export function isShareTargetRequest(request: Request, scope: string): boolean {
  if (request.method !== 'POST') return false;
  const target = new URL(SHARE_TARGET_PATH, scope);
  const url = new URL(request.url);
  return url.origin === target.origin && url.pathname === target.pathname;
}

/**
 * Service-worker side of a share into the app: queues the shared text (or, when there is none,
 * the first shared picture), tells any open page, and sends the browser on to the app.
 */
export async function respondToShareTarget(
  request: Request,
  context: ShareTargetContext,
): Promise<Response> {
  let queued = false;
  try {
    const form = await request.formData();
    const text = [form.get('text'), form.get('url'), form.get('title')]
      .map((value) => (typeof value === 'string' ? value : ''))
      .find((value) => value.trim().length > 0);
    if (text !== undefined) {
      await context.queue.put({ kind: 'text', text });
      queued = true;
    } else {
      const picture = form
        .getAll('image')
        .find(
          (value): value is File =>
            typeof value !== 'string' &&
            value.type.startsWith('image/') &&
            value.size > 0 &&
            value.size <= MAX_SHARED_PICTURE_BYTES,
        );
      if (picture) {
        await context.queue.put({ kind: 'image', picture, name: picture.name });
        queued = true;
      }
    }
  } catch {
    // A malformed post shares nothing; the app still opens.
  }
  if (queued) {
    for (const page of await context.openPages()) page.postMessage({ type: SHARE_ARRIVED_MESSAGE });
  }
  return Response.redirect(new URL('./', context.scope).href, 303);
}
