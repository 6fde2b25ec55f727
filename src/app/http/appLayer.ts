import { config } from '@/app/config';
import { Logger } from '@/app/logger';
import { afterStartMark, START_MARKS } from '@/app/perfMarks';
import { cookieStore } from '@/platform/cookies';
import { idle } from '@/platform/idle';
import { pinning } from '@/platform/pinning';

import { heldUntil } from './heldUntil';
import { createHttpLayer } from './httpLayer';

// A start that never reaches its first screen (an error screen) still has its records after this long.
const START_LOG_LATEST_MS = 10_000;

/**
 * The app's HTTP layer over the deployment settings and the platform's pinning and cookie store. It is
 * the HTTP chunk's entry: only `index.ts` reaches it, through an `import()`.
 */
export const appHttpLayer = createHttpLayer({
  settings: config,
  pinning,
  cookies: cookieStore,
  log: (line) => Logger.log(line),
  // The log is read by no screen. Its records wait for the first screen, then are made one per idle moment
  // in the order the replies came (the settings reply's alone is a redacted copy of some thousand texts), so
  // none is made in the task that draws the screen its reply opens (a copy of the reply and a store update
  // that every reader of the store runs for).
  recordLater: heldUntil(
    afterStartMark(START_MARKS.firstScreen),
    (task) => idle.whenIdle(task),
    START_LOG_LATEST_MS,
  ),
});
