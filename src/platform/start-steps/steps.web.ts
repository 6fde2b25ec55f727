import type { StartStepsPort } from './index';

/**
 * A message to itself comes back as a task of its own, right after what the browser has waiting (a timer
 * of 0 ms may wait 4 ms and more once nested), so each step is one short task instead of one long script.
 */
// Held here: a port nothing refers to may be collected with its message still on the way.
let channel: MessageChannel | undefined;

export const startSteps: StartStepsPort = {
  run(steps) {
    channel = new MessageChannel();
    let next = 0;
    const runNext = () => {
      const step = steps[next++];
      if (!step) {
        channel?.port1.close();
        channel = undefined;
        return;
      }
      step();
      channel?.port2.postMessage(null);
    };
    channel.port1.onmessage = runNext;
    runNext();
  },
};
