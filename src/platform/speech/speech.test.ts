/*
 * Checks the speech service and the browser side of the speech channel, joined by a real channel
 * hub held in memory. The first group puts a bare handler behind the service and looks at the
 * arguments it receives and at what is logged. The second installs the web speech handler over a
 * fake synthesis, so a call runs from the service through the hub to recorded events and
 * utterances. Each test builds its own hub, so no handler or log carries over.
 */
import { describe, expect, it } from 'vitest';
import { ChannelNames } from '../channels/channelNames';
import { ChannelHub, MethodChannel, type MethodCall } from '../channels/methodChannel';
import { KoreanSpeechService } from './koreanSpeechService';
import { browserSpeechRate, installWebSpeech, type SpeechSynthesisLike } from './webSpeech';

function withPlatform(handler: (call: MethodCall) => unknown) {
  const hub = new ChannelHub();
  hub.setPlatformHandler(ChannelNames.speech, handler);
  const logs: string[] = [];
  const service = new KoreanSpeechService(new MethodChannel(ChannelNames.speech, hub), (l) =>
    logs.push(l),
  );
  return { service, logs, hub };
}

describe('KoreanSpeechService', () => {
  it('sends the trimmed text, the language and the rate, in that order, and nothing for blank text', async () => {
    const calls: MethodCall[] = [];
    const { service } = withPlatform((call) => calls.push(call));
    await service.speak('   \n ');
    await service.speak('  안녕하세요 ');
    service.speechRate = 'slow';
    await service.speak('천천히');
    await service.speak('빨리', 'fast');
    expect(calls.map((c) => c.arguments)).toEqual([
      { text: '안녕하세요', language: 'ko-KR', rate: 0.48 },
      { text: '천천히', language: 'ko-KR', rate: 0.36 },
      { text: '빨리', language: 'ko-KR', rate: 0.57 },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(calls[0].arguments as object)).toEqual(['text', 'language', 'rate']);
  });

  it('logs a refused speak and ignores a refused stop without a log line', async () => {
    // A plain Error from the handler reaches the service as a PlatformException with the code
    // "error", which is why the expected line shows both.
    const { service, logs } = withPlatform(() => {
      throw new Error('engine down');
    });
    await service.speak('안녕');
    await service.stop();
    expect(logs).toEqual(['TTS speak skipped: PlatformException(error, Error: engine down, null)']);
  });
});

class FakeSynthesis implements SpeechSynthesisLike {
  readonly events: string[] = [];
  readonly utterances: {
    text: string;
    lang: string;
    rate: number;
    voice: SpeechSynthesisVoice | null;
  }[] = [];
  constructor(private readonly voices: SpeechSynthesisVoice[] = []) {}
  speak(utterance: SpeechSynthesisUtterance): void {
    this.events.push('speak');
    // The spread keeps the values as they were when spoken. It works because createUtterance below
    // makes plain objects with own properties.
    this.utterances.push({ ...utterance });
  }
  cancel(): void {
    this.events.push('cancel');
  }
  getVoices(): SpeechSynthesisVoice[] {
    return this.voices;
  }
}

const voice = (name: string, lang: string, localService = true) =>
  ({ name, lang, localService, default: false, voiceURI: name }) as SpeechSynthesisVoice;

function webSpeech(synthesis: SpeechSynthesisLike | null) {
  const hub = new ChannelHub();
  installWebSpeech(hub, {
    synthesis,
    createUtterance: (text) =>
      ({ text, lang: '', rate: 1, voice: null }) as unknown as SpeechSynthesisUtterance,
  });
  const logs: string[] = [];
  const service = new KoreanSpeechService(new MethodChannel(ChannelNames.speech, hub), (l) =>
    logs.push(l),
  );
  return { service, logs };
}

describe('web speech', () => {
  it('cuts off the reading in progress and speaks with a Korean voice at the mapped rate', async () => {
    // The English voice is filtered out. The remote one scores 2 for its language, the last one 2
    // + 1 for also being local, and its underscore counts as a hyphen.
    const synthesis = new FakeSynthesis([
      voice('English', 'en-US'),
      voice('Remote Korean', 'ko-KR', false),
      voice('Korean', 'ko_KR'),
    ]);
    const { service } = webSpeech(synthesis);
    service.speechRate = 'slow';
    await service.speak('감사합니다');
    await service.stop();
    // The first cancel comes from speak itself, the last one from stop.
    expect(synthesis.events).toEqual(['cancel', 'speak', 'cancel']);
    expect(synthesis.utterances).toEqual([
      { text: '감사합니다', lang: 'ko-KR', rate: 0.75, voice: synthesis.getVoices()[2] },
    ]);
  });

  // The rate is divided by 0.48, so 0.57 gives 1.1875. Zero falls back to 1, and 100 gives about
  // 208, which is capped at 10.
  it.each([
    [0.36, 0.75],
    [0.48, 1],
    [0.57, 1.1875],
    [0, 1],
    [100, 10],
  ])('maps the engine rate %f to the browser rate %f', (engine, browser) => {
    expect(browserSpeechRate(engine)).toBeCloseTo(browser, 6);
  });

  it('refuses to speak where the browser has no speech synthesis, which the service logs', async () => {
    // It has to be null: undefined would pick up the global speechSynthesis.
    const { service, logs } = webSpeech(null);
    await service.speak('안녕');
    await service.stop();
    expect(logs).toEqual([
      'TTS speak skipped: PlatformException(unavailable, This browser has no speech synthesis, null)',
    ]);
  });
});
