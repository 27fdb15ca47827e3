import type {
  AudioPlayer,
  AudioPlayerFactory,
  AudioSource,
} from '../../../platform/audio/audioPlayer';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';
import type { ResolvedClipSource } from './clipSourceResolver';

/** Playback of one resolved recording. */
export interface ClipAudioBackend {
  /** Opens the recording and starts it at `speed`, without waiting for it to end. */
  start(source: ResolvedClipSource, speed: number): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** The clip backend over the platform's audio player, made on the first `start`. */
export class PlatformClipBackend implements ClipAudioBackend {
  private player: AudioPlayer | null = null;
  private stateSubscription: (() => void) | null = null;

  constructor(
    private readonly createPlayer: AudioPlayerFactory,
    private readonly log: DebugLog = consoleDebugLog,
    private readonly newTag: () => string = () => crypto.randomUUID(),
  ) {}

  async start(source: ResolvedClipSource, speed: number): Promise<void> {
    const player = this.player ?? this._createPlayer();
    const child: AudioSource & { kind: 'asset' | 'file' } = source.isAsset
      ? { kind: 'asset', key: source.path }
      : { kind: 'file', path: source.path };
    const audio: AudioSource =
      source.start !== null || source.end !== null
        ? { kind: 'clip', child, startMs: source.start, endMs: source.end, tag: this.newTag() }
        : child;
    await player.setLoopMode('off');
    await player.setAudioSource(audio);
    await player.setSpeed(speed);
    player.play().catch((error: unknown) => {
      this.log(`Example clip playback stopped: ${errorText(error)}`);
    });
  }

  async stop(): Promise<void> {
    if (this.player) await this.player.stop();
  }

  async dispose(): Promise<void> {
    this.stateSubscription?.();
    this.stateSubscription = null;
    const player = this.player;
    this.player = null;
    await player?.dispose();
  }

  private _createPlayer(): AudioPlayer {
    const player = this.createPlayer();
    // A finished clip leaves the player paused, ready for the next one.
    this.stateSubscription = player.subscribeState((state) => {
      if (state.processingState === 'completed') void player.pause().catch(() => undefined);
    });
    this.player = player;
    return player;
  }
}
