import type { ShakeListener } from './index';

/** Acceleration (in g) above which a reading counts as a jolt; resting on a table reads about 1. */
export const SHAKE_THRESHOLD_G = 2.2;
/** Jolts needed within the window to count as one shake. */
export const JOLTS_PER_SHAKE = 3;
export const SHAKE_WINDOW_MS = 800;
/** After a shake, readings are ignored for this long so one shake fires once. */
export const SHAKE_COOLDOWN_MS = 1000;

/** Turns accelerometer readings into shake events: a few strong jolts in quick succession. */
export function createShakeDetector(onShake: ShakeListener) {
  let jolts: number[] = [];
  let quietUntil = 0;
  return {
    sample(x: number, y: number, z: number, at: number) {
      if (at < quietUntil) return;
      if (Math.sqrt(x * x + y * y + z * z) < SHAKE_THRESHOLD_G) return;
      jolts = [...jolts.filter((t) => at - t <= SHAKE_WINDOW_MS), at];
      if (jolts.length >= JOLTS_PER_SHAKE) {
        jolts = [];
        quietUntil = at + SHAKE_COOLDOWN_MS;
        onShake();
      }
    },
  };
}
