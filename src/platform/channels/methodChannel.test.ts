/*
 * Checks the messages that pass between the app and the platform side over a named channel. Each
 * test makes its own hub, so handlers of one test cannot answer another. Calls go both ways, and
 * the tests cover how arguments are copied, how failures reach the caller and which values a
 * message may hold.
 */
import { describe, expect, it } from 'vitest';
import {
  ChannelHub,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  copyMessage,
} from './methodChannel';

describe('method channels', () => {
  it('calls the platform side with a copy of the arguments and answers null for no value', async () => {
    const hub = new ChannelHub();
    const seen: unknown[] = [];
    hub.setPlatformHandler('test/a', (call) => {
      seen.push(call);
      // Changes the handler's own copy. The recorded call shows the added 99 because it is the
      // same object, while the caller's list must stay [1].
      (call.arguments as { list: number[] }).list.push(99);
      return undefined;
    });
    const args = { list: [1], bytes: new Uint8Array([1]) };
    expect(await new MethodChannel('test/a', hub).invokeMethod('go', args)).toBeNull();
    expect(seen).toEqual([
      { method: 'go', arguments: { list: [1, 99], bytes: new Uint8Array([1]) } },
    ]);
    expect(args.list).toEqual([1]);
  });

  it('refuses a call nobody serves with MissingPluginException', async () => {
    const error = await new MethodChannel('test/none', new ChannelHub())
      .invokeMethod('x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingPluginException);
    expect(String(error)).toBe(
      'MissingPluginException(No implementation found for method x on channel test/none)',
    );
  });

  it('passes refusals on and turns other failures of the platform side into refusals', async () => {
    const hub = new ChannelHub();
    const channel = new MethodChannel('test/b', hub);
    // One method throws a refusal, which must arrive with its code intact; the other throws an
    // ordinary error, which must arrive under the code "error" with its text as the message.
    hub.setPlatformHandler('test/b', (call) => {
      if (call.method === 'refuse') throw new PlatformException('unreadable');
      throw new TypeError('boom');
    });
    const refused = await channel.invokeMethod('refuse').catch((e: unknown) => e);
    expect(refused).toMatchObject({ code: 'unreadable', messageOrNull: null });
    expect(String(refused)).toBe('PlatformException(unreadable, null, null)');
    const failed = await channel.invokeMethod('other').catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(PlatformException);
    expect(failed).toMatchObject({ code: 'error', message: 'TypeError: boom' });
  });

  it('delivers calls of the platform side to the app handler', async () => {
    const hub = new ChannelHub();
    const calls: string[] = [];
    // This handler serves the opposite direction: the hub calls it by channel name, as the
    // platform side would.
    new MethodChannel('test/c', hub).setMethodCallHandler((call) => {
      calls.push(call.method);
      return null;
    });
    await hub.invokeApp('test/c', 'arrived');
    expect(calls).toEqual(['arrived']);
  });

  // The last row hides a Set in a list inside an object, so the check has to go through nested
  // values too.
  it.each([[new Date(0)], [new Map()], [() => 1], [{ nested: [new Set()] }]])(
    'refuses %o as a message value',
    (value) => {
      expect(() => copyMessage(value)).toThrow(TypeError);
    },
  );
});
