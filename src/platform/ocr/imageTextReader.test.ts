/*
 * Exercises the reader's two calls over a channel hub, first against small handlers written in the
 * tests, then against the web handler with a fake engine and an in-memory file store. A failure is
 * followed from the error thrown on the serving side, through the channel's code and message, to
 * the problem and detail the caller receives. Tests that need a hub build their own, so a kept
 * `canRead` answer or a started engine cannot leak between them. The last two tests call the text
 * tidying directly, without a channel.
 */
import { describe, expect, it } from 'vitest';
import { ChannelNames } from '../channels/channelNames';
import {
  ChannelHub,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  type MethodCall,
} from '../channels/methodChannel';
import { MemoryFileStore } from '../files/memoryFileStore';
import { ImageTextFailure, ImageTextProblem, PlatformImageTextReader } from './imageTextReader';
import { UndecodablePictureError, tidyRecognisedText } from './textRecognitionEngine';
import { installWebTextRecognition } from './webTextRecognition';

/**
 * With null no handler is registered, so a call ends in `MissingPluginException`. `calls` is
 * filled before the handler runs, so calls that end in a throw are counted too.
 */
function reader(handler: ((call: MethodCall) => unknown) | null) {
  const hub = new ChannelHub();
  const calls: string[] = [];
  if (handler) {
    hub.setPlatformHandler(ChannelNames.ocr, (call) => {
      calls.push(call.method);
      return handler(call);
    });
  }
  const logs: string[] = [];
  const textReader = new PlatformImageTextReader(new MethodChannel(ChannelNames.ocr, hub), (l) =>
    logs.push(l),
  );
  return { textReader, calls, logs, hub };
}

describe('PlatformImageTextReader.canRead', () => {
  it('asks once, shares the open question and keeps a false answer', async () => {
    let answer: unknown = false;
    const { textReader, calls } = reader(async () => answer);
    const [a, b] = await Promise.all([textReader.canRead(), textReader.canRead()]);
    // Flipped only after both shared calls have settled: a second question would now give true, so
    // the third false must be the kept one.
    answer = true;
    expect([a, b, await textReader.canRead()]).toEqual([false, false, false]);
    expect(calls).toEqual(['canRead']);
  });

  // `ask` compares with `=== true`, so null counts as a no and not as an error.
  it('answers false for no value', async () => {
    expect(await reader(() => null).textReader.canRead()).toBe(false);
  });

  // The single log line after two calls shows that the second was answered from the kept promise.
  it('answers false on a platform without recognition, logs once and never asks again', async () => {
    const { textReader, logs } = reader(null);
    expect(await textReader.canRead()).toBe(false);
    expect(await textReader.canRead()).toBe(false);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^Text recognition is not on this platform: MissingPluginException\(/);
  });

  // A `PlatformException` is an answer from the serving side, so its false stays; only errors of
  // other kinds clear the kept promise.
  it('keeps the false of a refusal', async () => {
    const { textReader, calls, logs } = reader(() => {
      throw new PlatformException('busy', 'engine starting');
    });
    expect(await textReader.canRead()).toBe(false);
    expect(await textReader.canRead()).toBe(false);
    expect(calls).toEqual(['canRead']);
    expect(logs).toEqual([
      'Text recognition could not be asked for: PlatformException(busy, engine starting, null)',
    ]);
  });

  it('answers false for an unexpected failure, logs it and asks again later', async () => {
    const hub = new ChannelHub();
    const channel = new MethodChannel(ChannelNames.ocr, hub);
    let calls = 0;
    // Replacing the method on this one channel lets a plain `RangeError` reach `ask` directly,
    // whatever the hub does with errors.
    channel.invokeMethod = (async () => {
      calls += 1;
      if (calls === 1) throw new RangeError('channel closed');
      return true;
    }) as typeof channel.invokeMethod;
    const logs: string[] = [];
    const textReader = new PlatformImageTextReader(channel, (l) => logs.push(l));
    expect(await textReader.canRead()).toBe(false);
    expect(logs).toEqual(['Text recognition could not be asked for: RangeError: channel closed']);
    expect(await textReader.canRead()).toBe(true);
    // The first call failed and was forgotten, the second asked again and got true, the third
    // reuses that true: two calls in all.
    expect(await textReader.canRead()).toBe(true);
    expect(calls).toBe(2);
  });
});

describe('PlatformImageTextReader.read', () => {
  it('sends the path and gives the text, or empty text for no value', async () => {
    const seen: unknown[] = [];
    const { textReader } = reader((call) => {
      seen.push(call.arguments);
      return call.arguments && (call.arguments as { path: string }).path === 'a.png'
        ? '안녕\n세상'
        : null;
    });
    expect(await textReader.read('a.png')).toBe('안녕\n세상');
    expect(await textReader.read('b.png')).toBe('');
    expect(seen).toEqual([{ path: 'a.png' }, { path: 'b.png' }]);
  });

  // The detail is the code, a space and the message, so a null message leaves a trailing space.
  // Any code but `unreadable` becomes `failed`, and the original code, here `engine`, survives in
  // the detail.
  it.each([
    ['unreadable', null, 'unreadable', 'unreadable '],
    ['unreadable', 'blurred', 'unreadable', 'unreadable blurred'],
    ['engine', 'out of memory', 'failed', 'engine out of memory'],
  ] as const)(
    'turns the refusal %s/%s into %s with the detail %j',
    async (code, message, problem, detail) => {
      const { textReader } = reader(() => {
        throw new PlatformException(code, message);
      });
      // Turns the rejection into a value so that several checks can look at one error; a read that
      // succeeded would give a string and fail the first check.
      const failure = await textReader.read('x.png').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ImageTextFailure);
      expect(failure).toMatchObject({ problem, detail });
      expect(String(failure)).toBe(`ImageTextFailure(${problem}) ${detail}`);
    },
  );

  // `read` translates only `PlatformException`; a channel without a handler rejects with another
  // class, which must arrive as it is.
  it('passes other failures on unchanged', async () => {
    const hub = new ChannelHub();
    const textReader = new PlatformImageTextReader(new MethodChannel(ChannelNames.ocr, hub));
    await expect(textReader.read('x.png')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('names its problems', () => {
    expect(ImageTextProblem.values.map(ImageTextProblem.text)).toEqual([
      'ImageTextProblem.unreadable',
      'ImageTextProblem.failed',
    ]);
  });
});

describe('web text recognition', () => {
  async function webReader(engineText: () => Promise<string>) {
    const files = new MemoryFileStore();
    // Four bytes pass the fake decoder below, while the one-byte garbage file falls under its
    // limit of two and is refused.
    await files.writeBytes('cache/picked/shot.png', new Uint8Array([137, 80, 78, 71]));
    await files.writeBytes('cache/picked/garbage.png', new Uint8Array([1]));
    const hub = new ChannelHub();
    let engines = 0;
    const seen: number[] = [];
    installWebTextRecognition(hub, {
      files,
      // Replaces the default check, which depends on the `Worker` and `WebAssembly` globals of the
      // host running the tests.
      available: () => true,
      decodePicture: async (picture) => {
        if (picture.size < 2) throw new UndecodablePictureError('not an image');
        return picture;
      },
      createEngine: async () => {
        engines += 1;
        return {
          recognize: async (picture: Blob) => {
            seen.push(picture.size);
            return engineText();
          },
          dispose: async () => undefined,
        };
      },
    });
    const textReader = new PlatformImageTextReader(new MethodChannel(ChannelNames.ocr, hub));
    // `engines` is handed out as a function because a plain number would stay at the 0 it had
    // here.
    return { textReader, engines: () => engines, seen };
  }

  it('loads the engine only for the first picture and reuses it', async () => {
    const web = await webReader(async () => '사과를 먹어요');
    expect(await web.textReader.canRead()).toBe(true);
    expect(web.engines()).toBe(0);
    expect(await web.textReader.read('cache/picked/shot.png')).toBe('사과를 먹어요');
    expect(await web.textReader.read('cache/picked/shot.png')).toBe('사과를 먹어요');
    expect(web.engines()).toBe(1);
    expect(web.seen).toEqual([4, 4]);
  });

  // All three fail while the file is read or decoded, which comes before the engine is created, so
  // the engine count must stay 0.
  it.each([
    ['cache/picked/none.png', 'unreadable', 'unreadable The picture file is gone'],
    ['../outside.png', 'unreadable', 'unreadable The picture path is not allowed'],
    ['cache/picked/garbage.png', 'unreadable', 'unreadable not an image'],
  ])('refuses %s as %s', async (path, problem, detail) => {
    const web = await webReader(async () => 'x');
    await expect(web.textReader.read(path)).rejects.toMatchObject({ problem, detail });
    expect(web.engines()).toBe(0);
  });

  // The handler wraps the error as code `failed` with the text `Error: worker crashed`, and the
  // reader puts the code in front of it.
  it('reports an engine failure as failed', async () => {
    const web = await webReader(async () => {
      throw new Error('worker crashed');
    });
    await expect(web.textReader.read('cache/picked/shot.png')).rejects.toMatchObject({
      problem: 'failed',
      detail: 'failed Error: worker crashed',
    });
  });

  // The three jamo compose into one syllable. The second line holds only a zero-width space, which
  // `trim` does not remove, so it counts as blank only because invisible marks are dropped before
  // the lines are filtered.
  it('composes recognised Hangul and drops invisible marks', () => {
    expect(tidyRecognisedText('\u1112\u1161\u11ab\u200b국\u200e\n\u200b')).toBe('한국');
  });

  // The indent before the second sentence survives: each line loses only its trailing blanks, and
  // the final trim reaches only the ends of the whole text.
  it('tidies recognised text into its non-blank lines', () => {
    expect(tidyRecognisedText('  \n안녕하세요   \n\n  반갑습니다\t\n \n')).toBe(
      '안녕하세요\n  반갑습니다',
    );
  });
});
