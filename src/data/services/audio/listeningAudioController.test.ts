/*
 * Drives the listening controller through its two modes: following a recording player, and reading
 * lines aloud on a timeline of its own when there is no usable recording. Fake timers move that
 * timeline tick by tick, while a fake player emits positions and states by hand. The speech double
 * notes the controller's position with each text, so the tests can tell when a line was read as
 * well as whether it was. Loads, loops, seeks and disposal are checked against these records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechRatePreset } from '../../../domain/models/speechRatePreset';
import {
  ListeningAudioController,
  type FallbackSpeech,
  type ListeningEpisodeAudio,
} from './listeningAudioController';
import { settle } from '../../../../test/support/promises';
import { FakeAudioPlayer } from './testing/testDoubles';

class RecordingSpeech implements FallbackSpeech {
  /**
   * atMs is the controller's position at the moment of the call, not clock time. The controller
   * moves its position before it speaks, so the value already includes the current tick.
   */
  readonly spoken: { text: string; rate: SpeechRatePreset | undefined; atMs: number }[] = [];
  stops = 0;
  /**
   * The clock is a function because the position has to be read afresh at each speak.
   */
  constructor(private readonly clock: () => number) {}
  async speak(text: string, rate?: SpeechRatePreset): Promise<void> {
    this.spoken.push({ text, rate, atMs: this.clock() });
  }
  async stop(): Promise<void> {
    this.stops += 1;
  }
}

const line = (korean: string, startMs: number, endMs: number) => ({ korean, startMs, endMs });

/**
 * The gaps matter: 0 to 1000 lies before the first line, 2000 to 3000 between the lines, and 5000
 * to 8000 after the last.
 */
const TWO_LINES: ListeningEpisodeAudio = {
  audioAssetPath: 'assets/audio/episode1.mp3',
  durationMs: 8000,
  lines: [line('첫 줄', 1000, 2000), line('둘째 줄', 3000, 5000)],
};

function setUp(options: { loads?: boolean } = {}) {
  const player = new FakeAudioPlayer();
  // Makes the player refuse its source, which load catches and turns into fallback mode.
  if (options.loads === false) player.sourceError = new Error('Asset not found');
  // The controller needs the speech in its constructor and the speech needs the controller's
  // position. This placeholder breaks the circle until it is replaced below.
  let position = () => 0;
  const speech = new RecordingSpeech(() => position());
  const controller = new ListeningAudioController(
    speech,
    () => player,
    () => undefined,
  );
  position = () => controller.position;
  let notified = 0;
  controller.subscribe(() => (notified += 1));
  return { player, speech, controller, notifications: () => notified };
}

// The fallback timeline runs on setInterval, so a faked clock makes each 100 ms tick happen
// exactly when a test asks for it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Several tests end with the ticker still running. It belongs to the faked clock, so it does not
// fire during later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('activeLineIndex', () => {
  it.each([
    [0, 0],
    [500, 0],
    [1000, 0],
    [2000, 0],
    [2500, 0],
    [3000, 1],
    [6000, 1],
  ])('at %i ms is line %i', async (at, index) => {
    const { controller } = setUp();
    await controller.load(TWO_LINES);
    await controller.seek(at);
    expect(controller.activeLineIndex).toBe(index);
  });

  it('is −1 before an episode and for an episode without lines', async () => {
    const { controller } = setUp();
    expect(controller.activeLineIndex).toBe(-1);
    await controller.load({ ...TWO_LINES, lines: [] });
    expect(controller.activeLineIndex).toBe(-1);
  });
});

describe('the read-aloud fallback timeline', () => {
  // load chooses the length before it tries the source, so the 20-second default is already in
  // place when the source fails.
  it('takes 20 seconds for an episode of unknown length whose recording does not load', async () => {
    const { controller } = setUp({ loads: false });
    await controller.load({ ...TWO_LINES, durationMs: 0 });
    expect(controller.fallback).toBe(true);
    expect(controller.duration).toBe(20_000);
  });

  it('reads an episode without a recording aloud without asking for a player', async () => {
    const speech = new RecordingSpeech(() => 0);
    // A spy in place of the usual factory, since the point is that a blank path makes load return
    // before it creates a player.
    const createPlayer = vi.fn(() => new FakeAudioPlayer());
    const controller = new ListeningAudioController(speech, createPlayer, () => undefined);
    await controller.load({ ...TWO_LINES, audioAssetPath: '' });
    expect(controller.fallback).toBe(true);
    expect(controller.duration).toBe(8000);
    await controller.play();
    // Ten ticks of 100 ms bring the position to 1000, the start of the first line.
    await vi.advanceTimersByTimeAsync(1000);
    expect(speech.spoken.map((s) => s.text)).toEqual(['첫 줄']);
    expect(createPlayer).not.toHaveBeenCalled();
    controller.dispose();
  });

  it('reads a line once, at the tick that reaches its start, never before', async () => {
    const { controller, speech } = setUp({ loads: false });
    await controller.load(TWO_LINES);
    await controller.play();
    // activeLineIndex is already 0 at position 0, although that line starts at 1000.
    // speakIfReached holds it back, and because lastSpoken stays −1 each tick tries again.
    expect(speech.spoken).toEqual([]);
    await vi.advanceTimersByTimeAsync(900);
    expect(speech.spoken).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(speech.spoken).toEqual([{ text: '첫 줄', rate: 'normal', atMs: 1000 }]);
    await vi.advanceTimersByTimeAsync(1900);
    expect(speech.spoken).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(speech.spoken.map((s) => [s.text, s.atMs])).toEqual([
      ['첫 줄', 1000],
      ['둘째 줄', 3000],
    ]);
  });

  // The step is the speed times 100 ms, rounded. Speeds below 0.9 read slowly and those above 1.1
  // read fast.
  it.each([
    [0.75, 75, 'slow'],
    [1.2, 120, 'fast'],
  ] as const)(
    'at speed %f steps %i ms a tick and reads at the %s rate',
    async (speed, step, rate) => {
      const { controller, speech } = setUp({ loads: false });
      await controller.load(TWO_LINES);
      await controller.setSpeed(speed);
      // Close enough to 1000 for a single tick to cross it at either speed: 950 becomes 1025 or
      // 1070.
      await controller.seek(950);
      await controller.play();
      await vi.advanceTimersByTimeAsync(100);
      expect(controller.position).toBe(950 + step);
      expect(speech.spoken).toEqual([{ text: '첫 줄', rate, atMs: 950 + step }]);
    },
  );

  it('does not read the line again after pause and play inside it, but does after a seek', async () => {
    const { controller, speech } = setUp({ loads: false });
    await controller.load(TWO_LINES);
    await controller.seek(1000);
    await controller.play();
    expect(speech.spoken).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(300);
    await controller.pause();
    expect(speech.stops).toBeGreaterThan(0);
    await controller.play();
    await vi.advanceTimersByTimeAsync(300);
    expect(speech.spoken).toHaveLength(1);
    // seek resets lastSpoken to −1 and, while playing, speaks the active line at once without
    // waiting for a tick.
    await controller.seek(1500);
    expect(speech.spoken.map((s) => s.atMs)).toEqual([1000, 1500]);
  });

  it('stops at zero at the end, and play() starts over from zero', async () => {
    const { controller, speech } = setUp({ loads: false });
    await controller.load({ ...TWO_LINES, durationMs: 5200 });
    await controller.seek(5000);
    await controller.play();
    // The first tick reaches 5100. The second would reach 5200, which is no longer below the
    // duration, so the timeline goes to 0 and cancels its ticker.
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.playing).toBe(false);
    expect(controller.position).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.position).toBe(0);

    // The play from 5000 has already read the second line, so the texts before this count are left
    // out of the check below.
    const count = speech.spoken.length;
    await controller.seek(5200);
    // The position equals the duration, so play first seeks to 0. Otherwise the first tick would
    // end the episode again.
    await controller.play();
    expect(controller.position).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(speech.spoken.slice(count).map((s) => s.text)).toEqual(['첫 줄']);
  });

  it('jumps back to a looped line at its end and reads it again', async () => {
    const { controller, speech } = setUp({ loads: false });
    await controller.load(TWO_LINES);
    await controller.playLine(0, { setLoop: true });
    expect(controller.loopLine).toBe(0);
    // The tenth tick would reach 2000, the line's end, so the position returns to 1000. The line
    // is read again because _speakFallbackLine exempts the looped line from its read-once rule.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.position).toBe(1000);
    expect(speech.spoken.map((s) => s.atMs)).toEqual([1000, 1000]);
  });

  it('reads the line through the speech when the recording cannot start, and is silenced on dispose', async () => {
    const { controller, player, speech } = setUp();
    await controller.load(TWO_LINES);
    expect(controller.fallback).toBe(false);
    await controller.seek(1000);
    await controller.play();
    // The player reports that it is not playing before its play promise rejects. The controller's
    // playing flag drops here, and enterFallback has to raise it again.
    player.emitState({ playing: false, processingState: 'ready' });
    player.playRun?.reject(new Error('NotAllowedError'));
    await settle();
    expect(controller.fallback).toBe(true);
    expect(controller.playing).toBe(true);
    // Entering fallback speaks nothing itself; the first tick afterwards finds the line unread and
    // reads it.
    await vi.advanceTimersByTimeAsync(100);
    expect(speech.spoken.map((s) => s.text)).toEqual(['첫 줄']);
    // dispose stops the speech just once, and only because the controller is in fallback and has
    // handed it a line.
    const stops = speech.stops;
    controller.dispose();
    expect(speech.stops).toBe(stops + 1);
  });
});

describe('recording mode', () => {
  it('loads the asset, takes its length and follows the player', async () => {
    const { controller, player, notifications } = setUp();
    // Differs from the episode's 8000 ms to show that a length reported by the player wins. It
    // must be set before load, which reads it once.
    player.length = 7500;
    await controller.load(TWO_LINES);
    expect(player.source).toEqual({ kind: 'asset', key: 'assets/audio/episode1.mp3' });
    expect(controller.duration).toBe(7500);
    await controller.play();
    expect(player.calls).toContain('play');
    const before = notifications();
    player.emitPosition(1200);
    expect(controller.position).toBe(1200);
    expect(notifications()).toBe(before + 1);
    player.emitPosition(99_999);
    expect(controller.position).toBe(7500);
  });

  it('jumps back from 4970 ms to the start of a looped 3000–5000 ms line', async () => {
    const { controller, player } = setUp();
    await controller.load(TWO_LINES);
    await controller.playLine(1, { setLoop: true });
    // The jump begins 30 ms before the end, at 5000 − 30 = 4970, so 4969 is just too early. The
    // one seek counted here was made by playLine.
    player.emitPosition(4969);
    expect(player.calls.filter((c) => c === 'seek 3000')).toHaveLength(1);
    player.emitPosition(4970);
    await settle();
    expect(player.calls.filter((c) => c === 'seek 3000')).toHaveLength(2);
  });

  it('never jumps on a looped line whose start equals its end', async () => {
    const { controller, player } = setUp();
    // Both positions emitted below are past the 1970 ms jump point. Without the check that start
    // lies before end, each update would jump back to the same spot.
    await controller.load({ ...TWO_LINES, lines: [line('점', 2000, 2000)] });
    await controller.playLine(0, { setLoop: true });
    const seeks = player.calls.filter((c) => c.startsWith('seek')).length;
    player.emitPosition(2000);
    player.emitPosition(2100);
    await settle();
    expect(player.calls.filter((c) => c.startsWith('seek'))).toHaveLength(seeks);
  });

  it('ends paused at zero when the recording completes without a loop', async () => {
    const { controller, player } = setUp();
    await controller.load(TWO_LINES);
    await controller.play();
    player.emitPosition(7900);
    // Completion is handled before the playing flag is read, so playing: true does not keep the
    // controller playing.
    player.emitState({ playing: true, processingState: 'completed' });
    expect(controller.playing).toBe(false);
    expect(controller.position).toBe(0);
    expect(player.calls.slice(-2)).toEqual(['pause', 'seek 0']);
  });

  it('leaves speech alone and releases the player on dispose; nothing notifies after it', async () => {
    const { controller, player, speech, notifications } = setUp();
    await controller.load(TWO_LINES);
    controller.dispose();
    const count = notifications();
    player.emitPosition(100);
    // The episode is still set, so play runs on, but _safeNotify returns once the controller is
    // disposed.
    await controller.play();
    expect(notifications()).toBe(count);
    expect(speech.stops).toBe(0);
    expect(player.disposed).toBe(true);
    expect(player.listenerCount).toBe(0);
  });
});

describe('disposal during a load', () => {
  it('makes no player after an early dispose and releases one whose source was loading', async () => {
    const speech = new RecordingSpeech(() => 0);
    const createPlayer = vi.fn(() => new FakeAudioPlayer());
    const early = new ListeningAudioController(speech, createPlayer, () => undefined);
    const loading = early.load(TWO_LINES);
    // load is still waiting for its opening stop. It checks for disposal right after that wait and
    // returns before asking for a player.
    early.dispose();
    await loading;
    expect(createPlayer).not.toHaveBeenCalled();

    const { controller, player } = setUp();
    const pending = controller.load(TWO_LINES);
    // Gives load time to create its player, so dispose has one to release. A load that resumes
    // from setting the source after disposal calls dispose on that player too.
    await settle();
    controller.dispose();
    await pending;
    await settle();
    expect(player.disposed).toBe(true);
  });
});

describe('line loop controls', () => {
  it('toggleLineLoop twice on the active line ends with no loop', async () => {
    const { controller } = setUp();
    await controller.load(TWO_LINES);
    await controller.seek(3500);
    controller.toggleLineLoop();
    expect(controller.loopLine).toBe(1);
    controller.toggleLineLoop();
    expect(controller.loopLine).toBeNull();
  });

  it('playLine with setLoop false clears a loop; without setLoop it moves the loop along', async () => {
    const { controller } = setUp();
    await controller.load({ ...TWO_LINES, lines: [...TWO_LINES.lines, line('셋째', 6000, 7000)] });
    controller.toggleLineLoop(0);
    await controller.playLine(2);
    expect(controller.loopLine).toBe(2);
    await controller.playLine(2, { setLoop: false });
    expect(controller.loopLine).toBeNull();
    // Without a loop there is nothing to move, so the jump only changes the position.
    await controller.playLine(1);
    expect(controller.loopLine).toBeNull();
    expect(controller.position).toBe(3000);
  });
});
