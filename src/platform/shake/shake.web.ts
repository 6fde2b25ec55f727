import type { ShakeSensor } from './index';

// Browsers are not shaken: the shake button works by pressing only.
export const shakeSensor: ShakeSensor = {
  available: false,
  addListener: () => () => undefined,
};
