import type { ShakeSensor } from './index';

// No motion-sensor package is part of the app yet (expo-sensors would serve): until it is, phones
// report no shakes and the shake button works by pressing only.
export const shakeSensor: ShakeSensor = {
  available: false,
  addListener: () => () => undefined,
};
