import type { StartStepsPort } from './index';

// Held here: a port nothing refers to may be collected with its message still on the way.
let channel: MessageChannel | undefined;

/**
 * A message to itself comes back as a task of its own, right after what the browser has waiting (a timer
 * of 0 ms may wait 4 ms and more once nested), so each step is one short task instead of one long script.
 */
export const startSteps: StartStepsPort = {
  run(steps) {
    const own = new MessageChannel();
    channel = own;
    let next = 0;
    const runNext = () => {
      const step = steps[next++];
      if (!step) {
        own.port1.close();
        if (channel === own) channel = undefined;
        return;
      }
      step();
      own.port2.postMessage(null);
    };
    own.port1.onmessage = runNext;
    runNext();
  },
};
