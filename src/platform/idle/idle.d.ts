import type { IdlePort } from './index';

// Resolved per platform by the bundler: idle.native.ts on phones, idle.web.ts in the browser.
export declare const idle: IdlePort;
