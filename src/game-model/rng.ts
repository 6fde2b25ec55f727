import defaultRandomSource, { type RandomSource, UINT32_RANGE } from '@/platform/random';

const READINESS_POLL_MS = 200;

/** A pool of random 32-bit values from the device's secure source, turned into numbers of a range. */
export class Rng {
  readonly POOL_MAX_NUMBERS = 500;
  /** Above the pool's size, so every request ends with a top-up. */
  readonly POOL_LOWER_LIMIT = 3000;
  /** Values are taken from the end; new values are put in front. */
  RNG_POOL: number[] = [];
  RNG_MODULE: RandomSource | undefined;

  async initialize(source: RandomSource): Promise<void> {
    await this.setRngModule(source);
    this.fillRngPool();
  }

  async setRngModule(source: RandomSource): Promise<void> {
    this.RNG_MODULE = source;
    await source.initialize();
  }

  fillRngPool(): void {
    if (!this.RNG_MODULE) return;
    const missing = this.POOL_MAX_NUMBERS - this.RNG_POOL.length;
    if (missing <= 0) return;
    this.RNG_POOL = [...this.RNG_MODULE.generate(missing), ...this.RNG_POOL];
  }

  fillPool(): void {
    if (this.RNG_POOL.length <= this.POOL_LOWER_LIMIT) this.fillRngPool();
  }

  /** The last pool value modulo n, without rejection (biased; kept for callers that want it). */
  getRandomNumber(n: number): number {
    const value = this.RNG_POOL.pop();
    if (value === undefined) throw new Error('Failed to generate random number');
    return value % n;
  }

  /**
   * A number from 0 to n - 1, every one equally likely: a value is accepted only below the
   * largest multiple of n that fits in 2^32, so each remainder has the same number of sources.
   */
  getRandomNumberWithRejectionSampling(n: number): number {
    if (typeof n !== 'number' || !Number.isFinite(n) || n === 0) {
      throw new Error('Invalid parameter while generating random number');
    }
    if (this.RNG_POOL.length === 0) throw new Error('Failed to generate random number');
    const limit = UINT32_RANGE - (UINT32_RANGE % n);
    let value = this.RNG_POOL.pop();
    while (value !== undefined && value >= limit) value = this.RNG_POOL.pop();
    // Running dry while discarding is a chance below n in 2^32 per value; failing keeps every result unbiased.
    if (value === undefined) throw new Error('Failed to generate random number');
    return value % n;
  }

  /** Distinct numbers of 0..range-1 (1..range-1 without allowZero), none of `exclude`, ascending. */
  getRandomNumbers(
    count: number,
    range: number,
    exclude: readonly number[] = [],
    allowZero = false,
  ): number[] {
    const fits = allowZero ? count + exclude.length < range + 1 : count + exclude.length < range;
    if (!fits) throw new Error('Total returning numbers are more than max allowed.');
    const excluded = new Set(exclude);
    const collected = new Set<number>();
    try {
      while (collected.size < count) {
        const r = this.getRandomNumberWithRejectionSampling(range);
        if (collected.has(r) || excluded.has(r) || (r === 0 && !allowZero)) continue;
        collected.add(r);
      }
    } finally {
      this.fillPool();
    }
    return [...collected].sort((a, b) => a - b);
  }
}

export interface RandomNumbersRequest {
  howMany?: number;
  min?: number;
  max?: number;
  exclude?: readonly number[];
  numbersPool?: readonly number[];
}

let rng = new Rng();
let ready = false;
let startRun = 0;

/**
 * Makes a new generator over `source` and starts its initialisation; quick picks wait until it is
 * ready. The app starts one over the device's source when the game model loads; tests and tools
 * call it with a scripted source.
 */
export function initializeRng(source: RandomSource = defaultRandomSource): Promise<void> {
  const run = ++startRun;
  rng = new Rng();
  ready = false;
  const generator = rng;
  return generator.initialize(source).then(
    () => {
      if (run === startRun) ready = true;
    },
    () => {
      // A source that cannot start leaves quick picks waiting; nothing else depends on it.
    },
  );
}

export function getRng(): Rng {
  return rng;
}

export function isRngReady(): boolean {
  return ready;
}

/** True at once when the generator is ready; otherwise false after a wait. */
export function canGenerateRandomNumbers(): Promise<boolean> {
  if (ready) return Promise.resolve(true);
  return new Promise((resolve) => setTimeout(() => resolve(false), READINESS_POLL_MS));
}

/** `exclude` together with `howMany` minus its size new numbers of min..max (or of the pool), ascending. */
export function generateRandomNumbers({
  howMany = 1,
  min = 0,
  max = 1,
  exclude = [],
  numbersPool,
}: RandomNumbersRequest): number[] {
  const count = howMany - exclude.length;
  let fresh: number[] = [];
  if (count > 0) {
    if (numbersPool) {
      const excluded = new Set(exclude);
      const candidates = [...new Set(numbersPool)].filter((n) => !excluded.has(n));
      fresh = rng.getRandomNumbers(count, candidates.length, [], true).map((i) => candidates[i]);
    } else {
      fresh = rng
        .getRandomNumbers(
          count,
          max - min + 1,
          exclude.map((n) => n - min),
          true,
        )
        .map((n) => n + min);
    }
  }
  return [...exclude, ...fresh].sort((a, b) => a - b);
}

/** Waits until the generator is ready (checking every 200 ms), then draws. */
export async function generateRandomNumbersWrapper(request: RandomNumbersRequest): Promise<number[]> {
  while (!(await canGenerateRandomNumbers())) {
    // not ready yet: check again
  }
  return generateRandomNumbers(request);
}

// The app's generator starts over the device's source as soon as the game model loads.
void initializeRng();
