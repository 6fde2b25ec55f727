/*
 * Feeds the phone's accelerometer readings, stamped with the current time, to a shake detector
 * created for each listener, so listeners share neither jolts nor cool-down.
 */
import { Accelerometer } from 'expo-sensors';

import { createShakeDetector } from './detector';
import type { ShakeSensor } from './index';

/**
 * Leaves room for about eight readings in the 800 ms window, of which three must be jolts.
 */
const UPDATE_INTERVAL_MS = 100;

export const shakeSensor: ShakeSensor = {
  available: true,
  addListener(listener) {
    const detector = createShakeDetector(listener);
    Accelerometer.setUpdateInterval(UPDATE_INTERVAL_MS);
    const subscription = Accelerometer.addListener(({ x, y, z }) => detector.sample(x, y, z, Date.now()));
    return () => subscription.remove();
  },
};
