import { ChannelNames } from '../channels/channelNames';
import {
  MissingPluginException,
  PlatformException,
  type ChannelHub,
  type MethodCall,
} from '../channels/methodChannel';

/** What the web speech side needs of the browser's speech synthesis. */
export interface SpeechSynthesisLike {
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  getVoices(): SpeechSynthesisVoice[];
}

export interface WebSpeechOptions {
  synthesis?: SpeechSynthesisLike | null;
  createUtterance?: (text: string) => SpeechSynthesisUtterance;
}

/** The engine rate that the browser's rate 1.0 corresponds to. */
const ENGINE_NORMAL_RATE = 0.48;

/** The browser's rate (1.0 is its normal pace) for an engine rate of the speech channel. */
export function browserSpeechRate(engineRate: number): number {
  if (!Number.isFinite(engineRate) || engineRate <= 0) return 1;
  return Math.min(10, Math.max(0.1, engineRate / ENGINE_NORMAL_RATE));
}

/** A Korean voice of the browser: "ko-KR" first, a voice on the device before a remote one. */
export function pickKoreanVoice(
  voices: readonly SpeechSynthesisVoice[],
): SpeechSynthesisVoice | null {
  const korean = voices.filter((voice) => /^ko([-_]|$)/i.test(voice.lang));
  const score = (voice: SpeechSynthesisVoice) =>
    (voice.lang.replace('_', '-').toLowerCase() === 'ko-kr' ? 2 : 0) + (voice.localService ? 1 : 0);
  let best: SpeechSynthesisVoice | null = null;
  for (const voice of korean) if (!best || score(voice) > score(best)) best = voice;
  return best;
}

/**
 * Serves the speech channel with the browser's speech synthesis. A new "speak" cuts off the
 * reading in progress (the browser would otherwise queue it) and answers once the utterance is
 * handed over, without waiting for it to be heard.
 */
export function installWebSpeech(hub: ChannelHub, options: WebSpeechOptions = {}): void {
  const synthesis =
    options.synthesis === undefined ? (globalThis.speechSynthesis ?? null) : options.synthesis;
  const createUtterance =
    options.createUtterance ?? ((text: string) => new SpeechSynthesisUtterance(text));

  hub.setPlatformHandler(ChannelNames.speech, (call: MethodCall) => {
    switch (call.method) {
      case 'speak': {
        if (!synthesis) {
          throw new PlatformException('unavailable', 'This browser has no speech synthesis');
        }
        const args = (call.arguments ?? {}) as Record<string, unknown>;
        const text = typeof args.text === 'string' ? args.text : '';
        if (text.length === 0) throw new PlatformException('bad_args', 'No text to speak');
        const utterance = createUtterance(text);
        utterance.lang = typeof args.language === 'string' ? args.language : 'ko-KR';
        utterance.rate = browserSpeechRate(typeof args.rate === 'number' ? args.rate : 0.48);
        const voice = pickKoreanVoice(synthesis.getVoices());
        if (voice) utterance.voice = voice;
        synthesis.cancel();
        synthesis.speak(utterance);
        return null;
      }
      case 'stop':
        synthesis?.cancel();
        return null;
      default:
        throw new MissingPluginException(`${call.method} is not served on ${ChannelNames.speech}`);
    }
  });
}
