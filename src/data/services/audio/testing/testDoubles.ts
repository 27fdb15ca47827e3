// Doubles shared by the audio tests: a scripted speech channel, a recording clip backend and a
// fake platform audio player.
import {
  ChannelHub,
  MethodChannel,
  type MethodCall,
} from '../../../../platform/channels/methodChannel';
import { ChannelNames } from '../../../../platform/channels/channelNames';
import type { AudioPlayer, AudioSource, PlayerState } from '../../../../platform/audio/audioPlayer';
import { ListenerSet } from '../../../../platform/audio/listenerSet';
import type { ClipAudioBackend } from '../clipAudioBackend';
import type { ResolvedClipSource } from '../clipSourceResolver';
import { deferred, type Deferred } from '../../../../../test/support/promises';

/** A speech channel whose platform side records every call and answers at once. */
export function fakeSpeechChannel(): { channel: MethodChannel; calls: MethodCall[] } {
  const hub = new ChannelHub();
  const calls: MethodCall[] = [];
  hub.setPlatformHandler(ChannelNames.speech, (call) => {
    calls.push(call);
    return null;
  });
  return { channel: new MethodChannel(ChannelNames.speech, hub), calls };
}

/** The texts handed to "speak", in order. */
export function spokenTexts(calls: readonly MethodCall[]): string[] {
  return calls
    .filter((call) => call.method === 'speak')
    .map((call) => (call.arguments as { text: string }).text);
}

/** A clip backend that records what it is asked; `stopGate` holds the next stops open. */
export class RecordingBackend implements ClipAudioBackend {
  readonly started: { source: ResolvedClipSource; speed: number }[] = [];
  stops = 0;
  stopGate: Promise<void> | null = null;
  startError: Error | null = null;
  disposed = 0;

  async start(source: ResolvedClipSource, speed: number): Promise<void> {
    if (this.startError) throw this.startError;
    this.started.push({ source, speed });
  }

  async stop(): Promise<void> {
    this.stops += 1;
    if (this.stopGate) await this.stopGate;
  }

  async dispose(): Promise<void> {
    this.disposed += 1;
  }
}

/** A platform player driven by the test: it records calls and lets the test emit events. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  source: AudioSource | null = null;
  /** The length `setAudioSource` reports, or an error it throws. */
  length: number | null = 10_000;
  sourceError: Error | null = null;
  playError: Error | null = null;
  playRun: Deferred<void> | null = null;
  playing = false;
  positionMs = 0;
  disposed = false;
  private readonly stateListeners = new ListenerSet<PlayerState>();
  private readonly positionListeners = new ListenerSet<number>();

  async setAudioSource(source: AudioSource): Promise<number | null> {
    this.calls.push(`source ${JSON.stringify(source)}`);
    if (this.sourceError) throw this.sourceError;
    this.source = source;
    return this.length;
  }
  async setLoopMode(mode: 'off' | 'one'): Promise<void> {
    this.calls.push(`loop ${mode}`);
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
  }
  play(): Promise<void> {
    this.calls.push('play');
    if (this.playError) throw this.playError;
    this.playing = true;
    this.playRun = deferred<void>();
    return this.playRun.promise;
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.playing = false;
  }
  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.positionMs = positionMs;
  }
  subscribeState(listener: (state: PlayerState) => void): () => void {
    return this.stateListeners.subscribe(listener);
  }
  subscribePosition(listener: (positionMs: number) => void): () => void {
    return this.positionListeners.subscribe(listener);
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }

  emitState(state: PlayerState): void {
    this.stateListeners.emit(state);
  }
  emitPosition(positionMs: number): void {
    this.positionMs = positionMs;
    this.positionListeners.emit(positionMs);
  }
  get listenerCount(): number {
    return this.stateListeners.size + this.positionListeners.size;
  }
}
