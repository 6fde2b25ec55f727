import type { RandomSource } from './types';

export interface ScriptedRandomSource extends RandomSource {
  /** Queues values that are delivered before the seeded sequence resumes. */
  push(...values: number[]): void;
  /** Completes a pending `initialize` (only when made with `ready: false`). */
  markReady(): void;
  /** How many values were asked for so far. */
  readonly delivered: number;
}

/**
 * A deterministic source for tests and benchmarks: scripted values first, then a seeded
 * 32-bit generator (mulberry32). With `ready: false`, `initialize` waits for `markReady`.
 */
export function createScriptedRandomSource(
  options: { seed?: number; values?: readonly number[]; ready?: boolean } = {},
): ScriptedRandomSource {
  let state = (options.seed ?? 1) >>> 0;
  const queue = [...(options.values ?? [])];
  let delivered = 0;
  let ready = options.ready ?? true;
  let release: (() => void) | undefined;
  const readyPromise = new Promise<void>((resolve) => {
    release = resolve;
  });
  if (ready) release?.();

  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };

  return {
    initialize: () => readyPromise,
    generate(count) {
      const out: number[] = [];
      for (let i = 0; i < count; i++) out.push(queue.length > 0 ? queue.shift()! >>> 0 : next());
      delivered += out.length;
      return out;
    },
    push(...values) {
      queue.push(...values);
    },
    markReady() {
      ready = true;
      release?.();
    },
    get delivered() {
      return delivered;
    },
  };
}
