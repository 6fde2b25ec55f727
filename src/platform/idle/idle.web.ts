/*
 * Pairs the shared idle scheduler with fetching code ahead in browsers.
 */
import { whenIdle } from './idleCallback';
import type { IdlePort } from './index';

export const idle: IdlePort = { whenIdle, fetchesCodeAhead: true };
