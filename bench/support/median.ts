import { Bench } from 'tinybench';
import { it } from 'vitest';

export interface MedianOptions {
  /** Minimum number of timed runs. */
  iterations?: number;
  /** Minimum total time in milliseconds. */
  time?: number;
  /** Runs once before every timed run, untimed. */
  setup?: () => void | Promise<void>;
  /** Work units per run, to report a throughput (e.g. words per second). */
  units?: { count: number; name: string };
  /** Target median in milliseconds, printed beside the figure. */
  targetMs?: number;
}

/** Registers a benchmark case that prints its median time. */
export function benchMedian(
  name: string,
  fn: () => unknown | Promise<unknown>,
  options: MedianOptions = {},
): void {
  it(name, async () => {
    const bench = new Bench({
      iterations: options.iterations ?? 10,
      time: options.time ?? 500,
      warmup: true,
      setup: options.setup ? async () => options.setup?.() : undefined,
    });
    bench.add(name, fn);
    await bench.run();
    const result = bench.tasks[0].result;
    if (!result || result.state !== 'completed') {
      throw new Error(`benchmark ${name} did not complete`);
    }
    const median = result.latency.p50 ?? result.latency.mean;
    const parts = [
      `${name}: median ${median.toFixed(3)} ms over ${result.latency.samplesCount} runs`,
    ];
    if (options.units) {
      const perSecond = (options.units.count / median) * 1000;
      parts.push(`${Math.round(perSecond).toLocaleString('en-US')} ${options.units.name}/s`);
    }
    if (options.targetMs !== undefined) {
      parts.push(
        `target < ${options.targetMs} ms: ${median < options.targetMs ? 'met' : 'MISSED'}`,
      );
    }
    console.log(parts.join(' · '));
  });
}
