/** The seed every generated draw derives from: the same seed gives the same results on every run. */
export const LOTTERY_SEED = 20260101;

/** A small deterministic generator (mulberry32); returns numbers in [0, 1). */
export function generator(...keys: number[]): () => number {
  let state = LOTTERY_SEED;
  for (const key of keys) state = Math.imul(state ^ key, 0x9e3779b1) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An integer in [min, max]. */
export const between = (random: () => number, min: number, max: number) =>
  min + Math.floor(random() * (max - min + 1));

/** `count` distinct integers of [min, max], in the order drawn. */
export function distinct(random: () => number, count: number, min: number, max: number): number[] {
  const pool = Array.from({ length: max - min + 1 }, (_, i) => min + i);
  const out: number[] = [];
  for (let i = 0; i < count && pool.length > 0; i += 1) {
    out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return out;
}
