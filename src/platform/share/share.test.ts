/*
 * Follows shared content from the browser's POST to the app and its clean-up. The share-target
 * responder puts text or a picture in a queue and notifies open pages; the web host relays that
 * notice over a channel and answers the inbox's requests from the queue; the inbox turns each
 * answer into an item and later removes a picture's copy. Early groups test the inbox against a
 * scripted channel answer, and the last test joins host, queue and inbox on one hub.
 */
import { describe, expect, it } from 'vitest';
import { ChannelNames } from '../channels/channelNames';
import {
  ChannelHub,
  MethodChannel,
  PlatformException,
  type MethodCall,
} from '../channels/methodChannel';
import { MemoryFileStore } from '../files/memoryFileStore';
import { PlatformShareInbox, SharedItem } from './shareInbox';
import { MemorySharedItemQueue } from './sharedItemQueue';
import {
  MAX_SHARED_PICTURE_BYTES,
  SHARE_ARRIVED_MESSAGE,
  isShareTargetRequest,
  respondToShareTarget,
} from './shareTarget';
import { SHARED_PICTURES_FOLDER, installWebShareHost } from './webShareHost';

/**
 * Wires an inbox to a hub whose platform side is the given function, so a test scripts the reply
 * or throws from it. Log lines are collected in `logs`, and `files` can be passed in when a test
 * has to prepare or break the store.
 */
function inbox(answer: (call: MethodCall) => unknown, files = new MemoryFileStore()) {
  const hub = new ChannelHub();
  hub.setPlatformHandler(ChannelNames.share, answer);
  const logs: string[] = [];
  const shareInbox = new PlatformShareInbox(
    files,
    new MethodChannel(ChannelNames.share, hub),
    (l) => logs.push(l),
  );
  return { shareInbox, logs, hub, files };
}

describe('PlatformShareInbox.take', () => {
  it.each([
    [{ text: '  공유된 문장 ' }, SharedItem.ofText('  공유된 문장 ')],
    [
      { text: '   ', image: 'cache/shared_pictures/a.png' },
      SharedItem.ofImage('cache/shared_pictures/a.png'),
    ],
    [{ text: '', image: '' }, null],
    // Decomposed Hangul and a zero-width space, as some keyboards and pages send them.
    [{ text: '\u1112\u1161\u11ab\u200b국' }, SharedItem.ofText('한국')],
    [
      { text: '\u200b\u200f', image: 'cache/shared_pictures/b.png' },
      SharedItem.ofImage('cache/shared_pictures/b.png'),
    ],
    [{}, null],
    [null, null],
    ['not a map', null],
  ])('takes %j as %o', async (answer, item) => {
    expect(await inbox(() => answer).shareInbox.take()).toEqual(item);
  });

  it('logs a refusal and takes nothing', async () => {
    const { shareInbox, logs } = inbox(() => {
      throw new PlatformException('io', 'no inbox');
    });
    expect(await shareInbox.take()).toBeNull();
    // The trailing null is the exception's details, which were not given.
    expect(logs).toEqual([
      'What was shared could not be taken: PlatformException(io, no inbox, null)',
    ]);
  });

  it('runs onArrived for an "arrived" call when one is set', async () => {
    const { shareInbox, hub } = inbox(() => null);
    // Arrives before a listener is set: it must not fail, and it is not replayed later, so the
    // final count is 1.
    await hub.invokeApp(ChannelNames.share, 'arrived');
    let arrived = 0;
    shareInbox.onArrived = () => (arrived += 1);
    await hub.invokeApp(ChannelNames.share, 'arrived', { ignored: true });
    await hub.invokeApp(ChannelNames.share, 'other');
    expect(arrived).toBe(1);
  });
});

describe('PlatformShareInbox.discard', () => {
  it('deletes the copy of a shared picture; a copy already gone is no error', async () => {
    const files = new MemoryFileStore();
    await files.writeBytes('cache/shared_pictures/a.png', new Uint8Array([1]));
    const { shareInbox, logs } = inbox(() => null, files);
    await shareInbox.discard(SharedItem.ofImage('cache/shared_pictures/a.png'));
    expect(await files.stat('cache/shared_pictures/a.png')).toBeNull();
    // The copy is already gone by now, and the text item after it has no file at all; neither may
    // leave a log line.
    await shareInbox.discard(SharedItem.ofImage('cache/shared_pictures/a.png'));
    await shareInbox.discard(SharedItem.ofText('글'));
    expect(logs).toEqual([]);
  });

  it('logs a file-system failure', async () => {
    const files = new MemoryFileStore();
    // Replaces the method on this one store, so the failure is raised inside discard, which must
    // log it and still resolve.
    files.stat = async () => {
      throw new DOMException('locked', 'NoModificationAllowedError');
    };
    const { shareInbox, logs } = inbox(() => null, files);
    await shareInbox.discard(SharedItem.ofImage('cache/shared_pictures/a.png'));
    expect(logs).toHaveLength(1);
    // Matches the fixed beginning, leaving the wording of the error itself free.
    expect(logs[0]).toMatch(/^The copy of a shared picture was not removed: /);
  });
});

describe('sharing into the installed app', () => {
  const scope = 'https://morivel.example/app/';

  function sharePost(fields: Record<string, string | File>): Request {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // Request derives the multipart content type and its boundary from the form, so no header is
    // set by hand; a handwritten one would lack the matching boundary.
    return new Request(new URL('share-target', scope), { method: 'POST', body: form });
  }

  it('queues shared text, tells open pages and sends the browser to the app', async () => {
    const queue = new MemorySharedItemQueue();
    const posted: unknown[] = [];
    const request = sharePost({ title: 'Title', text: '오늘 날씨가 좋네요' });
    // The test on the request must leave its body unread, since the same request is passed on
    // below and a body can be read once.
    expect(isShareTargetRequest(request, scope)).toBe(true);
    const response = await respondToShareTarget(request, {
      queue,
      scope,
      openPages: async () => [{ postMessage: (m: unknown) => posted.push(m) }],
    });
    // 303 makes the browser continue with a GET, so reloading the app does not send the share
    // again.
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe(scope);
    // The notice carries no content; pages fetch the item from the queue. The title sent along
    // with the text is not queued.
    expect(posted).toEqual([{ type: SHARE_ARRIVED_MESSAGE }]);
    expect(await queue.takeOldest()).toEqual({ kind: 'text', text: '오늘 날씨가 좋네요' });
  });

  it('queues a shared picture when no text came, and skips files that are no pictures', async () => {
    const queue = new MemorySharedItemQueue();
    const picture = new File([new Uint8Array([137, 80, 78, 71])], 'shot.png', {
      type: 'image/png',
    });
    await respondToShareTarget(sharePost({ text: '  ', image: picture }), {
      queue,
      scope,
      openPages: async () => [],
    });
    // Taking removes the item, so the null further down can be put down to the rejected file.
    const item = await queue.takeOldest();
    expect(item).toMatchObject({ kind: 'image', name: 'shot.png' });

    await respondToShareTarget(
      sharePost({ image: new File(['MZ'], 'app.exe', { type: 'application/octet-stream' }) }),
      { queue, scope, openPages: async () => [] },
    );
    expect(await queue.takeOldest()).toBeNull();
    expect(MAX_SHARED_PICTURE_BYTES).toBe(25 * 1024 * 1024);
  });

  it('is not fooled by other requests', () => {
    // Right address, but a GET; the next case is a POST with the same path on another origin. Both
    // method and origin have to match.
    expect(isShareTargetRequest(new Request(new URL('share-target', scope)), scope)).toBe(false);
    expect(
      isShareTargetRequest(
        new Request('https://other.example/app/share-target', { method: 'POST' }),
        scope,
      ),
    ).toBe(false);
  });

  it('hands queued items to the app once each, a picture as a private copy', async () => {
    const queue = new MemorySharedItemQueue();
    const files = new MemoryFileStore();
    const hub = new ChannelHub();
    // Holds the handlers the host registers, so the test can deliver worker messages by calling
    // them.
    const listeners = new Set<(event: MessageEvent) => void>();
    installWebShareHost(hub, {
      files,
      queue,
      // A fixed id makes the name of the copy predictable: id1.jpg.
      newId: () => 'id1',
      messages: {
        addEventListener: (_type, listener) => listeners.add(listener),
        removeEventListener: (_type, listener) => listeners.delete(listener),
      },
    });
    const shareInbox = new PlatformShareInbox(files, new MethodChannel(ChannelNames.share, hub));
    let arrived = 0;
    shareInbox.onArrived = () => (arrived += 1);

    await queue.put({ kind: 'text', text: '첫째' });
    await queue.put({
      kind: 'image',
      picture: new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }),
      name: 'x.jpg',
    });
    for (const listener of listeners)
      listener(new MessageEvent('message', { data: { type: SHARE_ARRIVED_MESSAGE } }));
    // A message of another type must not reach the app, which keeps the count at 1.
    for (const listener of listeners)
      listener(new MessageEvent('message', { data: { type: 'other' } }));
    // Lets pending promise callbacks run before the count is read.
    await Promise.resolve();
    expect(arrived).toBe(1);

    // The text was queued first, so it comes out first; the picture follows, and a third take
    // finds the queue empty.
    expect(await shareInbox.take()).toEqual(SharedItem.ofText('첫째'));
    const picture = await shareInbox.take();
    expect(picture).toEqual(SharedItem.ofImage(`${SHARED_PICTURES_FOLDER}/id1.jpg`));
    // Read back from the file store, which shows that the bytes were copied out of the queued
    // blob.
    expect(await files.readBytes(picture!.image!)).toEqual(new Uint8Array([1, 2]));
    expect(await shareInbox.take()).toBeNull();
    await shareInbox.discard(picture!);
    // The copy belongs to the app once taken, and discarding the item leaves the folder empty.
    expect(await files.list(SHARED_PICTURES_FOLDER)).toEqual([]);
  });
});
