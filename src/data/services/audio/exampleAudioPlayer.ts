import type { AudioExampleClip } from '../../../domain/models/audioExampleClip';
import type { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import type { AudioPlayerFactory } from '../../../platform/audio/audioPlayer';
import type { HttpClientFactory } from '../../../platform/audio/httpClient';
import type { FileStore } from '../../../platform/files/fileStore';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';
import { PlatformClipBackend, type ClipAudioBackend } from './clipAudioBackend';
import { ClipSourceResolver, type ResolvedClipSource } from './clipSourceResolver';

/** The text-to-speech the player falls back on (the speech channel's service). */
export interface SpeechOutput {
  speechRate: SpeechRatePreset;
  speak(text: string, rate?: SpeechRatePreset): Promise<void>;
  stop(): Promise<void>;
}

/** Finds a clip's recording (the `ClipSourceResolver`). */
export interface ClipResolving {
  resolve(clip: AudioExampleClip): Promise<ResolvedClipSource | null>;
}

/** What the player needs of the platform to make its own backend and resolver. */
export interface ExampleAudioPlatform {
  files: FileStore;
  createPlayer: AudioPlayerFactory;
  httpClientFactory: HttpClientFactory;
}

const RECORDING_SPEED: Readonly<Record<SpeechRatePreset, number>> = {
  slow: 0.75,
  normal: 1.0,
  fast: 1.2,
};

/** The playback speed of recordings at a speech rate preset. */
export function recordingSpeed(preset: SpeechRatePreset): number {
  return RECORDING_SPEED[preset];
}

/**
 * Plays one example clip at a time: its recording cut to the clip's range, or its sentence read
 * aloud when there is no playable recording. Every request takes a number from `generation`; a
 * request that a newer one has overtaken does nothing more after its wait.
 */
export class ExampleAudioPlayer {
  readonly backend: ClipAudioBackend;
  readonly resolver: ClipResolving;
  private readonly log: DebugLog;
  private _generation = 0;

  constructor(
    readonly speech: SpeechOutput,
    platform: ExampleAudioPlatform,
    options: { backend?: ClipAudioBackend; resolver?: ClipResolving; log?: DebugLog } = {},
  ) {
    this.log = options.log ?? consoleDebugLog;
    this.backend = options.backend ?? new PlatformClipBackend(platform.createPlayer, this.log);
    this.resolver =
      options.resolver ??
      new ClipSourceResolver({
        files: platform.files,
        httpClientFactory: platform.httpClientFactory,
        log: this.log,
      });
  }

  get generation(): number {
    return this._generation;
  }

  async play(clip: AudioExampleClip): Promise<void> {
    const request = ++this._generation;
    if (!(await this._silence(request))) return;
    if (!clip.hasRecording) {
      await this.speech.speak(clip.sentenceKr);
      return;
    }
    try {
      const source = await this.resolver.resolve(clip);
      if (this.isStale(request)) return;
      if (source === null) {
        await this.speech.speak(clip.sentenceKr);
        return;
      }
      await this.backend.start(source, recordingSpeed(this.speech.speechRate));
      if (this.isStale(request)) await this.backend.stop();
    } catch (error) {
      this.log(`Example clip ${clip.id} could not be played: ${errorText(error)}`);
      if (this.isStale(request)) return;
      await this.backend.stop().catch(() => undefined);
      // The stop above is a wait too: a request that came meanwhile owns the sound.
      if (this.isStale(request)) return;
      await this.speech.speak(clip.sentenceKr);
    }
  }

  async stop(): Promise<void> {
    await this._silence(++this._generation);
  }

  /** Stops the recording only; true when no newer request came meanwhile. */
  async silenceRecording(): Promise<boolean> {
    const request = ++this._generation;
    await this.stopBackend();
    return !this.isStale(request);
  }

  /** Makes every pending request stale and releases the backend's player. */
  dispose(): void {
    this._generation += 1;
    this.backend.dispose().catch((error: unknown) => {
      this.log(`Example clip stop failed: ${errorText(error)}`);
    });
  }

  private async _silence(request: number): Promise<boolean> {
    await this.stopBackend();
    if (this.isStale(request)) return false;
    await this.speech.stop();
    return !this.isStale(request);
  }

  private async stopBackend(): Promise<void> {
    try {
      await this.backend.stop();
    } catch (error) {
      this.log(`Example clip stop failed: ${errorText(error)}`);
    }
  }

  private isStale(request: number): boolean {
    return request !== this._generation;
  }
}

/** The app-wide speech: it silences any example recording first, so one sound plays at a time. */
export class ExclusiveSpeech {
  constructor(
    readonly speech: SpeechOutput,
    readonly player: ExampleAudioPlayer,
  ) {}

  get ratePreset(): SpeechRatePreset {
    return this.speech.speechRate;
  }

  /** The default rate of later speech and the speed of later recordings. */
  set ratePreset(preset: SpeechRatePreset) {
    this.speech.speechRate = preset;
  }

  /** Speaks unless a newer request came while the recording was being stopped. */
  async speak(text: string, rate?: SpeechRatePreset): Promise<void> {
    if (await this.player.silenceRecording()) await this.speech.speak(text, rate);
  }

  async stop(): Promise<void> {
    if (await this.player.silenceRecording()) await this.speech.stop();
  }
}
