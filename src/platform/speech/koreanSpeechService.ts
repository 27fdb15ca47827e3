import { SpeechRatePreset } from '../../domain/models/speechRatePreset';
import { ChannelNames } from '../channels/channelNames';
import { consoleDebugLog, type DebugLog } from '../debugLog';
import { MethodChannel } from '../channels/methodChannel';

/** Reads Korean text aloud with the device's text-to-speech, over the speech channel. */
export class KoreanSpeechService {
  /** The default rate of speech and, through the example player, the speed of recordings. */
  speechRate: SpeechRatePreset = 'normal';

  constructor(
    private readonly channel: MethodChannel = new MethodChannel(ChannelNames.speech),
    private readonly log: DebugLog = consoleDebugLog,
  ) {}

  /** Speaks the trimmed text at `rate` (else `speechRate`); blank text sends nothing. Never fails. */
  async speak(text: string, rate?: SpeechRatePreset): Promise<void> {
    const trimmed = text.trim();
    if (trimmed.length === 0) return;
    try {
      await this.channel.invokeMethod('speak', {
        text: trimmed,
        language: 'ko-KR',
        rate: SpeechRatePreset.rate(rate ?? this.speechRate),
      });
    } catch (error) {
      this.log(`TTS speak skipped: ${String(error)}`);
    }
  }

  /** Ends any reading in progress. Never fails and logs nothing. */
  async stop(): Promise<void> {
    try {
      await this.channel.invokeMethod('stop');
    } catch {
      // Stopping is best effort: there may be nothing to stop.
    }
  }
}
