import { performance } from 'node:perf_hooks';

export const FRAME_MS = 1000 / 60;
// BENCH_RUNS=3 gives a quick, rougher run.
export const RUNS = Number(process.env.BENCH_RUNS) || 15;

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Median ms of `runs` timed calls; `prepare` runs before each, outside the timing. */
export function timeMedian<T>(run: (input: T) => unknown, prepare: () => T, runs = RUNS): number {
  const times: number[] = [];
  for (let i = 0; i < runs + 2; i += 1) {
    const input = prepare();
    const start = performance.now();
    run(input);
    const elapsed = performance.now() - start;
    // The first two runs warm the compiler up.
    if (i >= 2) times.push(elapsed);
  }
  return median(times);
}

/** Median ms per call of a fast operation, timed in batches. */
export function timeBatchedMedian(run: (i: number) => unknown, batch = 2000, runs = RUNS): number {
  return timeMedian(
    () => {
      for (let i = 0; i < batch; i += 1) run(i);
    },
    () => undefined,
    runs,
  ) / batch;
}

export async function timeMedianAsync(run: () => Promise<unknown>, runs = RUNS): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs + 2; i += 1) {
    const start = performance.now();
    await run();
    const elapsed = performance.now() - start;
    if (i >= 2) times.push(elapsed);
  }
  return median(times);
}

export const ms = (value: number): string => (value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4));

/** "PASS" or "MISS" and by how much, for a value that must stay under a limit. */
export function under(value: number, limit: number): string {
  return value <= limit ? 'PASS' : `MISS ×${(value / limit).toFixed(1)}`;
}

/** For a ratio that must reach a minimum. */
export function atLeast(value: number, minimum: number): string {
  return value >= minimum ? 'PASS' : `MISS (${value.toFixed(0)}× of ${minimum}×)`;
}
