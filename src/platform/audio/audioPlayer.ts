/** A recording the platform player can open. */
export type AudioSource =
  | { readonly kind: 'asset'; readonly key: string }
  | { readonly kind: 'file'; readonly path: string }
  | {
      readonly kind: 'clip';
      readonly child:
        | { readonly kind: 'asset'; readonly key: string }
        | { readonly kind: 'file'; readonly path: string };
      /** Milliseconds from the start of the child where playback starts, or null for 0. */
      readonly startMs: number | null;
      /** Milliseconds where playback ends, or null for the end of the child. */
      readonly endMs: number | null;
      /** Tells clips of the same recording apart. */
      readonly tag: string;
    };

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/**
 * The platform's audio player: one recording at a time, with speed, seeking, a loop switch and
 * streams of its state and position. Positions are milliseconds from the start of the source
 * (of the clip, for a clipped source).
 */
export interface AudioPlayer {
  /** Opens the source; the length in milliseconds when known. Rejects when it cannot be opened. */
  setAudioSource(source: AudioSource): Promise<number | null>;
  setLoopMode(mode: 'off' | 'one'): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /**
   * Starts playback. The promise settles when this run of playback ends (paused, stopped or
   * completed) and rejects when playback cannot start or fails while playing.
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and returns to the start of the source. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  readonly playing: boolean;
  readonly positionMs: number;
  subscribeState(listener: (state: PlayerState) => void): () => void;
  subscribePosition(listener: (positionMs: number) => void): () => void;
  /** Releases the player; it is not used again. */
  dispose(): Promise<void>;
}

export type AudioPlayerFactory = () => AudioPlayer;
