import { ChangeNotifier } from '../../../domain/changeNotifier';
import type { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import type {
  AudioPlayer,
  AudioPlayerFactory,
  PlayerState,
} from '../../../platform/audio/audioPlayer';
import { consoleDebugLog, errorText, type DebugLog } from '../../../platform/debugLog';

/** The parts of a listening episode the controller uses. */
export interface ListeningEpisodeAudio {
  readonly audioAssetPath: string;
  /** Length of the recording in milliseconds; 0 when not given. */
  readonly durationMs: number;
  readonly lines: readonly ListeningLineAudio[];
}

export interface ListeningLineAudio {
  readonly korean: string;
  readonly startMs: number;
  readonly endMs: number;
}

/** How the controller speaks in fallback mode (the app-wide exclusive speech). */
export interface FallbackSpeech {
  speak(text: string, rate?: SpeechRatePreset): Promise<void>;
  stop(): Promise<void>;
}

/** The timeline length of an episode that gives none. */
const DEFAULT_DURATION_MS = 20_000;
const TICK_MS = 100;
/** How close to a looped line's end the recording jumps back. */
const LOOP_MARGIN_MS = 30;

/**
 * The audio of one listening episode: its recording with play, pause, seek, speed, line jumps
 * and a line loop, or, when the recording cannot be loaded or started, a timeline that advances
 * every 100 ms and reads each line aloud as it is entered. Listeners hear of every change.
 */
export class ListeningAudioController extends ChangeNotifier {
  private player: AudioPlayer | null = null;
  private positionSubscription: (() => void) | null = null;
  private stateSubscription: (() => void) | null = null;
  private fallbackTicker: ReturnType<typeof setInterval> | null = null;
  private _episode: ListeningEpisodeAudio | null = null;
  private _position = 0;
  private _duration = 0;
  private _playing = false;
  private _speed = 1.0;
  private _loopLine: number | null = null;
  private _fallback = false;
  private disposed = false;
  private lastSpoken = -1;
  private loopJumping = false;
  /** Whether this controller handed any line to the speech, so disposal silences it. */
  private spoke = false;
  /** Raised by every play, pause, stop, load and dispose; a start failure of an older play is dropped. */
  private playToken = 0;

  constructor(
    private readonly speech: FallbackSpeech,
    private readonly createPlayer: AudioPlayerFactory,
    private readonly log: DebugLog = consoleDebugLog,
  ) {
    super();
  }

  get episode(): ListeningEpisodeAudio | null {
    return this._episode;
  }
  /** Milliseconds from the start. */
  get position(): number {
    return this._position;
  }
  /** Milliseconds of the whole timeline. */
  get duration(): number {
    return this._duration;
  }
  get playing(): boolean {
    return this._playing;
  }
  get speed(): number {
    return this._speed;
  }
  get loopLine(): number | null {
    return this._loopLine;
  }
  /** True while the episode plays on the read-aloud timeline. */
  get fallback(): boolean {
    return this._fallback;
  }
  /** The line at the position; between lines the one before; −1 without lines. */
  get activeLineIndex(): number {
    const lines = this._episode?.lines ?? [];
    if (lines.length === 0) return -1;
    const p = Math.floor(this._position);
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      if (line.startMs <= p && p <= line.endMs) return i;
      if (p < line.startMs) return Math.max(0, i - 1);
    }
    return lines.length - 1;
  }

  async load(episode: ListeningEpisodeAudio): Promise<void> {
    await this.stop();
    // A screen may go away while the load is under way; nothing is made after that.
    if (this.disposed) return;
    this.playToken += 1;
    this._episode = episode;
    this._position = 0;
    this._duration = episode.durationMs > 0 ? episode.durationMs : DEFAULT_DURATION_MS;
    this._loopLine = null;
    this.lastSpoken = -1;
    if (episode.audioAssetPath.trim() === '') {
      // Nothing to fetch: the episode is read aloud from the start, with no failed request.
      this.positionSubscription?.();
      this.stateSubscription?.();
      this.positionSubscription = null;
      this.stateSubscription = null;
      this._fallback = true;
      this._safeNotify();
      return;
    }
    try {
      const player = this.player ?? (this.player = this.createPlayer());
      this.positionSubscription?.();
      this.stateSubscription?.();
      this.positionSubscription = null;
      this.stateSubscription = null;
      const length = await player.setAudioSource({ kind: 'asset', key: episode.audioAssetPath });
      if (this.disposed) {
        // Disposed while the source loaded: the player was taken, so release it here.
        void player.dispose().catch(() => undefined);
        return;
      }
      if (length !== null && length > 0) this._duration = length;
      await player.setSpeed(this._speed);
      this.positionSubscription = player.subscribePosition((p) => this._handlePositionUpdate(p));
      this.stateSubscription = player.subscribeState((state) => this.handleState(state));
      this._fallback = false;
    } catch {
      this._fallback = true;
    }
    this._safeNotify();
  }

  async play(): Promise<void> {
    if (!this._episode) return;
    if (this._position >= this._duration && this._duration > 0) await this.seek(0);
    const token = ++this.playToken;
    if (this._fallback) {
      this._playing = true;
      this._startFallbackTicker();
      this.speakIfReached(this.activeLineIndex);
      this._safeNotify();
      return;
    }
    this._playing = true;
    this._safeNotify();
    let started: Promise<void>;
    try {
      started = this.requirePlayer().play();
    } catch {
      this.enterFallback();
      return;
    }
    // A recording that cannot start (or fails while playing) goes on as the read-aloud timeline.
    started.catch(() => {
      if (token === this.playToken && !this.disposed && !this._fallback) this.enterFallback();
    });
  }

  async pause(): Promise<void> {
    this.playToken += 1;
    this._playing = false;
    this.cancelTicker();
    if (this._fallback) await this.speech.stop();
    else await this.player?.pause().catch(() => undefined);
    this._safeNotify();
  }

  async togglePlay(): Promise<void> {
    if (this._playing) await this.pause();
    else await this.play();
  }

  /** Back to the start; the loop line and the last line read stay. */
  async stop(): Promise<void> {
    this.playToken += 1;
    this._playing = false;
    this.cancelTicker();
    this._position = 0;
    if (this._fallback) await this.speech.stop();
    else await this.player?.stop().catch(() => undefined);
    this._safeNotify();
  }

  async seek(target: number): Promise<void> {
    this._position = Math.min(Math.max(0, target), this._duration);
    this.lastSpoken = -1;
    if (!this._fallback) await this.player?.seek(this._position).catch(() => undefined);
    else if (this._playing) this.speakIfReached(this.activeLineIndex);
    this._safeNotify();
  }

  async setSpeed(speed: number): Promise<void> {
    this._speed = speed;
    if (!this._fallback) await this.player?.setSpeed(speed).catch(() => undefined);
    this._safeNotify();
  }

  /** Jumps to a line and plays; `setLoop` sets or clears the loop, else a loop moves along. */
  async playLine(index: number, options: { setLoop?: boolean } = {}): Promise<void> {
    const lines = this._episode?.lines;
    if (!lines || index < 0 || index >= lines.length) return;
    if (options.setLoop !== undefined) this._loopLine = options.setLoop ? index : null;
    else if (this._loopLine !== null) this._loopLine = index;
    await this.seek(lines[index].startMs);
    if (!this._playing) await this.play();
    else if (this._fallback) this._speakFallbackLine(index);
  }

  /** Loops the line (the active one by default), or ends the loop when it is that line. */
  toggleLineLoop(index?: number): void {
    const lines = this._episode?.lines;
    if (!lines || lines.length === 0) return;
    const active = this.activeLineIndex;
    const target = index ?? (active === -1 ? 0 : active);
    this._loopLine = this._loopLine === target ? null : target;
    this._safeNotify();
  }

  dispose(): void {
    this.disposed = true;
    this.playToken += 1;
    this.cancelTicker();
    this.positionSubscription?.();
    this.stateSubscription?.();
    this.positionSubscription = null;
    this.stateSubscription = null;
    const player = this.player;
    this.player = null;
    void player?.dispose().catch(() => undefined);
    // Speech this controller started would otherwise go on after its screen is gone.
    if (this._fallback && this.spoke) {
      void this.speech.stop().catch(() => undefined);
    }
    this.releaseNotifier();
  }

  _handlePositionUpdate(positionMs: number): void {
    if (this._fallback || this.disposed) return;
    this._position = Math.min(positionMs, this._duration);
    const line = this.validLoopLine();
    if (
      this._playing &&
      !this.loopJumping &&
      line !== null &&
      line.startMs < line.endMs &&
      Math.floor(positionMs) >= line.endMs - LOOP_MARGIN_MS
    ) {
      this.jumpToLoopLine();
      return;
    }
    this._safeNotify();
  }

  private handleState(state: PlayerState): void {
    if (this._fallback || this.disposed) return;
    if (state.processingState === 'completed') {
      if (this._loopLine !== null) {
        this.jumpToLoopLine();
        return;
      }
      this._playing = false;
      void this.player?.pause().catch(() => undefined);
      void this.player?.seek(0).catch(() => undefined);
      this._position = 0;
      this._safeNotify();
      return;
    }
    this._playing = state.playing;
    this._safeNotify();
  }

  /** Starts a jump back to the loop line; the controller goes on without waiting for it. */
  private jumpToLoopLine(): void {
    this._loopToActiveLine().catch((error: unknown) => {
      this.log(`Listening loop jump failed: ${errorText(error)}`);
    });
  }

  async _loopToActiveLine(): Promise<void> {
    const line = this.validLoopLine();
    if (line === null || this._loopLine === null) return;
    this.loopJumping = true;
    try {
      if (this._fallback) {
        this._position = line.startMs;
        this._speakFallbackLine(this._loopLine);
      } else {
        const player = this.requirePlayer();
        await player.seek(line.startMs);
        if (!player.playing) {
          player.play().catch(() => undefined);
        }
      }
    } finally {
      this.loopJumping = false;
    }
    this._safeNotify();
  }

  _startFallbackTicker(): void {
    this.cancelTicker();
    this.fallbackTicker = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (!this._playing || this.disposed) return;
    const step = Math.round(this._speed * TICK_MS);
    const next = Math.floor(this._position) + step;
    const line = this.validLoopLine();
    if (
      line !== null &&
      this._loopLine !== null &&
      next >= line.endMs &&
      line.startMs < line.endMs
    ) {
      this._position = line.startMs;
      this._speakFallbackLine(this._loopLine);
    } else if (next < this._duration) {
      this._position = next;
      const active = this.activeLineIndex;
      if (active !== this.lastSpoken) this.speakIfReached(active);
    } else {
      this._position = 0;
      this._playing = false;
      this.lastSpoken = -1;
      this.cancelTicker();
    }
    this._safeNotify();
  }

  /** Reads the line aloud once the timeline has reached its start. */
  private speakIfReached(index: number): void {
    const line = this._episode?.lines[index];
    if (!line || Math.floor(this._position) < line.startMs) return;
    this._speakFallbackLine(index);
  }

  _speakFallbackLine(index: number): void {
    const lines = this._episode?.lines;
    if (!lines || index < 0 || index >= lines.length) return;
    if (index === this.lastSpoken && index !== this._loopLine) return;
    this.lastSpoken = index;
    this.spoke = true;
    const rate: SpeechRatePreset =
      this._speed < 0.9 ? 'slow' : this._speed > 1.1 ? 'fast' : 'normal';
    this.speech.speak(lines[index].korean, rate).catch(() => undefined);
  }

  _safeNotify(): void {
    if (this.disposed) return;
    this.notifyListeners();
  }

  private enterFallback(): void {
    this._fallback = true;
    this._playing = true;
    this._startFallbackTicker();
    this._safeNotify();
  }

  private validLoopLine(): ListeningLineAudio | null {
    const lines = this._episode?.lines;
    const index = this._loopLine;
    if (!lines || index === null || index < 0 || index >= lines.length) return null;
    return lines[index];
  }

  private cancelTicker(): void {
    if (this.fallbackTicker !== null) clearInterval(this.fallbackTicker);
    this.fallbackTicker = null;
  }

  private requirePlayer(): AudioPlayer {
    if (!this.player) throw new Error('No audio player');
    return this.player;
  }
}
