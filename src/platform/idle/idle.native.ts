import { whenIdle } from './idleCallback';
import type { IdlePort } from './index';

// Metro's lazy imports on a phone only evaluate modules its bundle already holds: nothing to fetch ahead.
export const idle: IdlePort = { whenIdle, fetchesCodeAhead: false };
