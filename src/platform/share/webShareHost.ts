import { ChannelNames } from '../channels/channelNames';
import {
  MissingPluginException,
  type ChannelHub,
  type MethodCall,
} from '../channels/methodChannel';
import { AppDirectories, joinStorePath, type FileStore } from '../files/fileStore';
import { SHARE_ARRIVED_MESSAGE } from './shareTarget';
import type { SharedItemQueue } from './sharedItemQueue';

/** Where copies of shared pictures are kept until the app discards them. */
export const SHARED_PICTURES_FOLDER = joinStorePath(AppDirectories.cache, 'shared_pictures');

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/bmp': '.bmp',
  'image/avif': '.avif',
};

interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface WebShareHostOptions {
  files: FileStore;
  queue: SharedItemQueue;
  /** Where the service worker's messages arrive; none where there is no service worker. */
  messages?: MessageSource | null;
  newId?: () => string;
}

/**
 * Serves the share channel in the browser: "take" hands over the oldest item that the service
 * worker queued (a picture as a private copy in the app's files), and a message from the
 * service worker becomes an "arrived" call to the app.
 */
export function installWebShareHost(hub: ChannelHub, options: WebShareHostOptions): () => void {
  const newId = options.newId ?? (() => crypto.randomUUID());

  hub.setPlatformHandler(ChannelNames.share, async (call: MethodCall) => {
    if (call.method !== 'take') {
      throw new MissingPluginException(`${call.method} is not served on ${ChannelNames.share}`);
    }
    const item = await options.queue.takeOldest();
    if (!item) return null;
    if (item.kind === 'text') return { text: item.text };
    const extension = EXTENSION_BY_TYPE[item.picture.type.toLowerCase()] ?? '';
    const path = joinStorePath(SHARED_PICTURES_FOLDER, `${newId()}${extension}`);
    await options.files.writeBytes(path, item.picture);
    return { image: path };
  });

  const messages =
    options.messages === undefined
      ? ((globalThis.navigator?.serviceWorker as MessageSource | undefined) ?? null)
      : options.messages;
  const onMessage = (event: MessageEvent) => {
    if ((event.data as { type?: unknown } | null)?.type !== SHARE_ARRIVED_MESSAGE) return;
    hub.invokeApp(ChannelNames.share, 'arrived').catch(() => undefined);
  };
  messages?.addEventListener('message', onMessage);
  return () => messages?.removeEventListener('message', onMessage);
}
