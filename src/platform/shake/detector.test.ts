/*
 * Feeds timed readings to a fresh detector and counts the shakes it reports. The times are passed
 * in rather than read from a clock, so the window and the cool-down are checked to the millisecond
 * without waiting.
 */
import { createShakeDetector, SHAKE_COOLDOWN_MS, SHAKE_WINDOW_MS } from './detector';

/**
 * Its length is the square root of 6.25 + 1 + 0.25, about 2.74 g, above the threshold of 2.2;
 * `REST` measures exactly 1 g.
 */
const JOLT = [2.5, 1, 0.5] as const;
const REST = [0, 0, 1] as const;

function run(readings: [readonly [number, number, number], number][]) {
  const onShake = jest.fn();
  const detector = createShakeDetector(onShake);
  for (const [[x, y, z], at] of readings) detector.sample(x, y, z, at);
  return onShake.mock.calls.length;
}

describe('shake detector', () => {
  // Both limits are exact. At twice the window (1600) the jolt at 0 has dropped out while the one
  // at 800 still counts, which leaves two. A shake at 200 silences readings before 1200, so the
  // jolt at 1200 is the first of the second shake.
  it.each([
    [
      'three jolts in quick succession',
      [
        [JOLT, 0],
        [JOLT, 100],
        [JOLT, 200],
      ],
      1,
    ],
    [
      'a phone at rest',
      [
        [REST, 0],
        [REST, 100],
        [REST, 200],
        [REST, 300],
      ],
      0,
    ],
    [
      'jolts spread wider than the window',
      [
        [JOLT, 0],
        [JOLT, SHAKE_WINDOW_MS],
        [JOLT, 2 * SHAKE_WINDOW_MS],
      ],
      0,
    ],
    [
      'a long shake within the cool-down fires once',
      [
        [JOLT, 0],
        [JOLT, 100],
        [JOLT, 200],
        [JOLT, 300],
        [JOLT, 400],
        [JOLT, 500],
      ],
      1,
    ],
    [
      'a second shake after the cool-down',
      [
        [JOLT, 0],
        [JOLT, 100],
        [JOLT, 200],
        [JOLT, 200 + SHAKE_COOLDOWN_MS],
        [JOLT, 300 + SHAKE_COOLDOWN_MS],
        [JOLT, 400 + SHAKE_COOLDOWN_MS],
      ],
      2,
    ],
  ] as [string, [readonly [number, number, number], number][], number][])('%s', (_, readings, shakes) => {
    expect(run(readings)).toBe(shakes);
  });
});
