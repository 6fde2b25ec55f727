import type { RandomSource } from './types';

// Web Crypto refuses more than 65536 bytes in one call.
const MAX_VALUES_PER_CALL = 16384;

type GetRandomValues = (array: Uint32Array) => Uint32Array;

/** A random source over a `getRandomValues` function of the Web Crypto shape. */
export function createCryptoRandomSource(
  getRandomValues: () => GetRandomValues | undefined,
  maxPerCall = MAX_VALUES_PER_CALL,
): RandomSource {
  return {
    async initialize() {
      if (!getRandomValues()) throw new Error('No secure random source is available.');
    },
    generate(count) {
      const fill = getRandomValues();
      if (!fill) throw new Error('No secure random source is available.');
      const out: number[] = [];
      let left = Math.max(0, Math.floor(count));
      while (left > 0) {
        const chunk = new Uint32Array(Math.min(left, maxPerCall));
        fill(chunk);
        for (let i = 0; i < chunk.length; i++) out.push(chunk[i]);
        left -= chunk.length;
      }
      return out;
    },
  };
}

/** The browser's (and Node's) Web Crypto. */
export const webCryptoRandomSource: RandomSource = createCryptoRandomSource(() => {
  const crypto = (globalThis as { crypto?: { getRandomValues?: GetRandomValues } }).crypto;
  return crypto?.getRandomValues ? (array) => crypto.getRandomValues!(array) : undefined;
});
