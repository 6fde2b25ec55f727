import type { StartStepsPort } from './index';

// The native side runs the registered root right after the bundle: nothing may be left for later.
export const startSteps: StartStepsPort = {
  run(steps) {
    for (const step of steps) step();
  },
};
