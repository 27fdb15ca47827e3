/*
 * Plays one recording, or a clip of it, through a media element and tells listeners about changes
 * of state and position. Opening a source turns an asset key or stored file into a URL, waits for
 * its metadata and moves to the clip start; play, pause, seek and stop then act on that element.
 * The element counts seconds from the start of the recording, while callers see milliseconds from
 * the clip start. The promise from play is kept as a pending run, settled by a pause, a stop, a
 * new source, disposal, a failure or an end without looping.
 */
import type { FileStore } from '../files/fileStore';
import { normalizeStorePath } from '../files/fileStore';
import type { AudioPlayer, AudioSource, PlayerState, ProcessingState } from './audioPlayer';
import { ListenerSet } from './listenerSet';

export interface HtmlAudioPlayerOptions {
  /** Where file sources are read from. */
  files: FileStore;
  /**
   * The URL the app's assets are served under ("assets/…" keys resolve against it); a relative
   * one such as the build's base path is taken relative to the page.
   */
  assetBaseUrl: string;
  /**
   * Supplies the element to play through; without it a new Audio is made.
   */
  createElement?: () => HTMLAudioElement;
}

/** How often the position is reported, and a clip's end checked, while playing. */
const TICK_MS = 40;

/**
 * The settling functions of the promise that the current play call returned.
 */
interface Run {
  resolve(): void;
  reject(error: unknown): void;
}

/** The platform audio player of the web: one `<audio>` element, never attached to the page. */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly element: HTMLAudioElement;
  /**
   * The URL made for a stored file, kept so that it can be revoked; null for an asset.
   */
  private objectUrl: string | null = null;
  private hasSource = false;
  /**
   * Both clip bounds are milliseconds in the whole recording, not in the clip; a null end means
   * playing to the recording's own end.
   */
  private clipStartMs = 0;
  private clipEndMs: number | null = null;
  private loopMode: 'off' | 'one' = 'off';
  private speed = 1;
  private state: PlayerState = { playing: false, processingState: 'idle' };
  private run: Run | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private lastReported = -1;
  private disposed = false;
  private readonly stateListeners = new ListenerSet<PlayerState>();
  private readonly positionListeners = new ListenerSet<number>();

  constructor(private readonly options: HtmlAudioPlayerOptions) {
    this.element = options.createElement?.() ?? new Audio();
    this.element.preload = 'auto';
    this.element.addEventListener('ended', () => this.reachEnd());
    this.element.addEventListener('waiting', () => this.setProcessing('buffering'));
    this.element.addEventListener('playing', () => this.setProcessing('ready'));
    this.element.addEventListener('error', () => {
      // While a source is opening, playing is false and load() handles the error through its own
      // listener.
      if (!this.state.playing) return;
      this.endRun(new Error(`Playback failed: ${mediaErrorText(this.element)}`));
      this.update({ playing: false, processingState: 'idle' });
    });
  }

  get playing(): boolean {
    return this.state.playing;
  }

  get positionMs(): number {
    const raw = this.element.currentTime * 1000 - this.clipStartMs;
    // Rounding hides the fractions that come from seconds, and a time before the clip start counts
    // as 0.
    return Math.max(0, Math.round(raw));
  }

  async setAudioSource(source: AudioSource): Promise<number | null> {
    this.ensureAlive();
    this.halt();
    this.releaseObjectUrl();
    const child = source.kind === 'clip' ? source.child : source;
    this.clipStartMs = source.kind === 'clip' ? Math.max(0, source.startMs ?? 0) : 0;
    this.clipEndMs = source.kind === 'clip' ? source.endMs : null;
    // Until loading succeeds, play is refused and buffering events of the element are ignored.
    this.hasSource = false;
    this.update({ playing: false, processingState: 'loading' });
    let url: string;
    if (child.kind === 'asset') {
      url = new URL(normalizeStorePath(child.key), this.assetBase()).href;
    } else {
      this.objectUrl = URL.createObjectURL(await this.options.files.readBlob(child.path));
      url = this.objectUrl;
    }
    try {
      await this.load(url);
    } catch (error) {
      this.update({ playing: false, processingState: 'idle' });
      throw error;
    }
    this.hasSource = true;
    // Loading a source resets the element's rate to its default, so the chosen speed is applied
    // again each time.
    this.element.playbackRate = this.speed;
    this.element.currentTime = this.clipStartMs / 1000;
    // Positions are never negative, so -1 makes sure the first position of the new source is
    // reported.
    this.lastReported = -1;
    this.update({ playing: false, processingState: 'ready' });
    const total = Number.isFinite(this.element.duration) ? this.element.duration * 1000 : null;
    // The duration is not finite for a stream of unknown length; a clip with a set end still has a
    // known length.
    if (total === null) return this.clipEndMs === null ? null : this.clipEndMs - this.clipStartMs;
    // A clip end past the recording is cut to it: with a 4000 ms recording, a clip from 850 to
    // 6000 has a length of 3150.
    const end = this.clipEndMs === null ? total : Math.min(total, this.clipEndMs);
    return Math.max(0, Math.round(end - this.clipStartMs));
  }

  async setLoopMode(mode: 'off' | 'one'): Promise<void> {
    this.loopMode = mode;
  }

  async setSpeed(speed: number): Promise<void> {
    this.speed = speed;
    this.element.playbackRate = speed;
  }

  play(): Promise<void> {
    this.ensureAlive();
    if (!this.hasSource) return Promise.reject(new Error('No audio source is set'));
    // A play call during playback resolves the earlier promise before a new one takes its place.
    this.endRun();
    // This must be read before the state becomes ready below. Without the move back, a finished
    // clip would still stand at its end and the next tick would finish it again.
    if (this.state.processingState === 'completed')
      this.element.currentTime = this.clipStartMs / 1000;
    // The executor runs at once, so the run is in place before listeners hear of the change or the
    // element can fail.
    const run = new Promise<void>((resolve, reject) => {
      this.run = { resolve, reject };
    });
    this.update({ playing: true, processingState: 'ready' });
    this.startTicker();
    this.element.play().catch((error: unknown) => {
      this.stopTicker();
      this.endRun(error);
      this.update({ playing: false, processingState: this.state.processingState });
    });
    return run;
  }

  async pause(): Promise<void> {
    this.element.pause();
    this.stopTicker();
    this.endRun();
    // The processing state is kept, so a completed recording stays completed and the next play
    // starts it over.
    this.update({ playing: false, processingState: this.state.processingState });
    this.reportPosition();
  }

  /**
   * The source stays open, so play can start it again without another load.
   */
  async stop(): Promise<void> {
    this.halt();
    if (this.hasSource) this.element.currentTime = this.clipStartMs / 1000;
    this.update({ playing: false, processingState: 'idle' });
    this.reportPosition();
  }

  async seek(positionMs: number): Promise<void> {
    const target = this.clipStartMs + Math.max(0, positionMs);
    // The target is kept within the clip: in a clip from 850 to 2250, seeking to 5000 lands on
    // 2250.
    const bounded = this.clipEndMs === null ? target : Math.min(target, this.clipEndMs);
    this.element.currentTime = bounded / 1000;
    // Leaving completed lets the next play go on from the new position instead of the clip start.
    if (this.state.processingState === 'completed') {
      this.update({ playing: this.state.playing, processingState: 'ready' });
    }
    this.reportPosition();
  }

  subscribeState(listener: (state: PlayerState) => void): () => void {
    return this.stateListeners.subscribe(listener);
  }

  subscribePosition(listener: (positionMs: number) => void): () => void {
    return this.positionListeners.subscribe(listener);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Halting first settles a pending play promise, so its caller is not left waiting.
    this.halt();
    this.disposed = true;
    this.stateListeners.clear();
    this.positionListeners.clear();
    // Removing the source and loading again makes the element let go of its media; the object URL
    // is revoked after that.
    this.element.removeAttribute('src');
    this.element.load();
    this.releaseObjectUrl();
  }

  /** The asset base as an absolute URL; a path such as "/" is taken relative to the page. */
  private assetBase(): URL {
    // A context without a document falls back to location. An absolute asset base ignores the page
    // address.
    const page = globalThis.document?.baseURI ?? globalThis.location?.href;
    return new URL(this.options.assetBaseUrl, page);
  }

  /**
   * Settles on whichever comes first, metadata or an error, and then removes both listeners so
   * that they do not react to a later source.
   */
  private load(url: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', onLoaded);
        this.element.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(`The recording could not be opened: ${mediaErrorText(this.element)}`));
      };
      // Listeners are attached before the source is set, so neither event can be missed.
      this.element.addEventListener('loadedmetadata', onLoaded);
      this.element.addEventListener('error', onError);
      this.element.src = url;
      this.element.load();
    });
  }

  /** Playback reached the end of the clip or of the recording. */
  private reachEnd(): void {
    if (!this.state.playing) return;
    if (this.loopMode === 'one') {
      this.element.currentTime = this.clipStartMs / 1000;
      // An element that reached its natural end has paused itself and must be started again; at a
      // clip end it is still running, and the seek is enough. The pending run stays open across
      // loops.
      if (this.element.paused) void this.element.play().catch(() => undefined);
      return;
    }
    this.element.pause();
    this.stopTicker();
    this.reportPosition();
    // As a completed player does, it still counts as playing until it is paused.
    this.update({ playing: true, processingState: 'completed' });
    this.endRun();
  }

  private startTicker(): void {
    this.stopTicker();
    // The element has no notion of a clip end, so each tick compares its time with the bound. The
    // recording's own end arrives through the ended event instead.
    this.ticker = setInterval(() => {
      const nowMs = this.element.currentTime * 1000;
      if (this.clipEndMs !== null && nowMs >= this.clipEndMs) {
        this.reachEnd();
        return;
      }
      this.reportPosition();
    }, TICK_MS);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private halt(): void {
    this.element.pause();
    this.stopTicker();
    this.endRun();
  }

  private endRun(error?: unknown): void {
    const run = this.run;
    // Cleared before settling, so a run is settled once and further calls do nothing.
    this.run = null;
    if (!run) return;
    if (error === undefined) run.resolve();
    else run.reject(error);
  }

  private reportPosition(): void {
    const position = this.positionMs;
    if (position === this.lastReported) return;
    this.lastReported = position;
    this.positionListeners.emit(position);
  }

  private setProcessing(processingState: ProcessingState): void {
    // A late event from the element must not turn a completed recording back to ready or
    // buffering.
    if (!this.hasSource || this.state.processingState === 'completed') return;
    this.update({ playing: this.state.playing, processingState });
  }

  private update(state: PlayerState): void {
    if (
      state.playing === this.state.playing &&
      state.processingState === this.state.processingState
    ) {
      return;
    }
    // Stored before the listeners run, so one that reads the player sees the new state; unchanged
    // states are not sent.
    this.state = state;
    this.stateListeners.emit(state);
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  private ensureAlive(): void {
    if (this.disposed) throw new Error('The audio player was disposed');
  }
}

function mediaErrorText(element: HTMLMediaElement): string {
  const error = element.error;
  if (!error) return 'unknown error';
  return error.message ? `${error.code} ${error.message}` : `code ${error.code}`;
}
