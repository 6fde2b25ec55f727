/*
 * Tests the pool of random values, the drawing of distinct numbers and the wait for a ready
 * source. Tests that need an exact outcome load `RNG_POOL` by hand; the others run on a scripted
 * source. `initializeRng` replaces the generator shared by the module, so the drawing tests start
 * from a new one each time.
 */
import { createScriptedRandomSource } from '@/platform/random';

import { generateRandomNumbers, generateRandomNumbersWrapper, getRng, initializeRng, Rng } from './rng';

const seeded = (seed = 11) => initializeRng(createScriptedRandomSource({ seed }));

describe('rejection sampling', () => {
  const rngWith = (values: number[]) => {
    const rng = new Rng();
    rng.RNG_POOL = [...values].reverse(); // taken from the end
    return rng;
  };

  it('accepts only values below the largest multiple of n in 2^32, so every result is equally likely', () => {
    // 2^32 = 4294967296 and 4294967296 mod 10 = 6: the six values 4294967290..4294967295 would favour 0..5.
    const rng = rngWith([4294967295, 4294967291, 4294967290, 4294967289]);
    expect(rng.getRandomNumberWithRejectionSampling(10)).toBe(9);
    expect(rng.RNG_POOL).toHaveLength(0);
    // 4294967296 mod 69 is 58, so the limit is 4294967238. The first value equals it and is
    // discarded; the second is one below and gives 68.
    expect(rngWith([4294967295 - 57, 4294967295 - 58]).getRandomNumberWithRejectionSampling(69)).toBe(
      (4294967295 - 58) % 69,
    );
  });

  it('gives each remainder exactly as many source values', () => {
    const n = 7;
    // For 7 the remainder is 4 and the limit 4294967292. The value just below gives 6, while the
    // limit itself is discarded and leaves the pool empty, hence the error.
    const limit = 4294967296 - (4294967296 % n);
    expect(limit % n).toBe(0);
    expect(rngWith([limit - 1]).getRandomNumberWithRejectionSampling(n)).toBe(n - 1);
    expect(() => rngWith([limit]).getRandomNumberWithRejectionSampling(n)).toThrow(
      'Failed to generate random number',
    );
  });

  it.each([0, NaN, '3' as unknown as number])('rejects the parameter %p', (n) => {
    expect(() => rngWith([1]).getRandomNumberWithRejectionSampling(n)).toThrow(
      'Invalid parameter while generating random number',
    );
  });

  it('fails on an empty pool', () => {
    expect(() => new Rng().getRandomNumberWithRejectionSampling(5)).toThrow(
      'Failed to generate random number',
    );
  });

  it('tops the pool up to 500 after every request, new values in front', async () => {
    const source = createScriptedRandomSource({ seed: 1 });
    const rng = new Rng();
    await rng.initialize(source);
    expect(rng.RNG_POOL).toHaveLength(500);
    // The last element is the next one taken, so a single draw is enough to remove it.
    const oldest = rng.RNG_POOL[499];
    rng.getRandomNumbers(3, 50);
    expect(rng.RNG_POOL).toHaveLength(500);
    expect(rng.RNG_POOL).not.toContain(oldest);
  });
});

describe('generateRandomNumbers', () => {
  // Returning the promise makes each test wait for the pool to fill, since `generateRandomNumbers`
  // does not wait by itself.
  beforeEach(() => seeded());

  it('draws distinct ascending numbers of the range', () => {
    const numbers = generateRandomNumbers({ howMany: 5, min: 1, max: 69 });
    expect(numbers).toHaveLength(5);
    expect(new Set(numbers).size).toBe(5);
    expect(numbers.every((n) => n >= 1 && n <= 69)).toBe(true);
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
  });

  it('keeps the excluded numbers and adds only the missing ones', () => {
    const numbers = generateRandomNumbers({ howMany: 5, min: 1, max: 69, exclude: [12, 7] });
    expect(numbers).toHaveLength(5);
    expect(numbers).toEqual(expect.arrayContaining([7, 12]));
    // Five kept numbers already meet `howMany`, so nothing is drawn and the result is just those
    // numbers sorted.
    expect(generateRandomNumbers({ howMany: 5, min: 1, max: 69, exclude: [33, 2, 10, 4, 5] })).toEqual([
      2, 4, 5, 10, 33,
    ]);
  });

  it('allows 0 and every digit, and refuses more numbers than the range holds', () => {
    expect(generateRandomNumbers({ howMany: 10, min: 0, max: 9 })).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The size check comes before any draw, so a refused request must not use up pool values.
    const pool = getRng().RNG_POOL.length;
    expect(() => generateRandomNumbers({ howMany: 11, min: 0, max: 9 })).toThrow(
      'Total returning numbers are more than max allowed.',
    );
    expect(getRng().RNG_POOL).toHaveLength(pool);
  });

  it('draws from a pool of favourite numbers', () => {
    for (let i = 0; i < 20; i++) {
      const numbers = generateRandomNumbers({ howMany: 3, min: 1, max: 69, numbersPool: [4, 9, 16, 25] });
      expect(numbers.every((n) => [4, 9, 16, 25].includes(n))).toBe(true);
      expect(new Set(numbers).size).toBe(3);
    }
  });

  it('is close to uniform over a small range', () => {
    const counts = Array.from({ length: 6 }, () => 0);
    // Each face is expected 1000 times with a standard deviation of about 29, so a margin of 150
    // leaves ample room for chance.
    for (let i = 0; i < 6000; i++) counts[generateRandomNumbers({ howMany: 1, min: 1, max: 6 })[0] - 1]++;
    for (const count of counts) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });
});

describe('readiness', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits for the source and completes at a 200 ms check after it is ready', async () => {
    jest.useFakeTimers();
    const source = createScriptedRandomSource({ seed: 5, ready: false });
    // Not awaited, because this promise cannot settle until the source is marked ready further
    // down.
    void initializeRng(source);
    let result: number[] | undefined;
    void generateRandomNumbersWrapper({ howMany: 2, min: 1, max: 10 }).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(1000);
    expect(result).toBeUndefined();
    source.markReady();
    // Readiness does not cut short a wait already running. The request still sits on its 200 ms
    // timer, and only when that fires does it look again and draw.
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    expect(result).toHaveLength(2);
  });
});
