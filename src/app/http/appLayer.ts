import { config } from '@/app/config';
import { Logger } from '@/app/logger';
import { cookieStore } from '@/platform/cookies';
import { idle } from '@/platform/idle';
import { pinning } from '@/platform/pinning';

import { createHttpLayer } from './httpLayer';

/**
 * The app's HTTP layer over the deployment settings and the platform's pinning and cookie store. It is
 * the HTTP chunk's entry: only `index.ts` reaches it, through an `import()`.
 */
export const appHttpLayer = createHttpLayer({
  settings: config,
  pinning,
  cookies: cookieStore,
  log: (line) => Logger.log(line),
  // The log is read by no screen: its records wait for an idle moment, in the order the replies came.
  recordLater: (task) => {
    idle.whenIdle(task);
  },
});
