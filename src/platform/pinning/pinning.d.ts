import type { PinningPort } from './index';

// Resolved per platform by the bundler: pinning.native.ts on phones, pinning.web.ts in the browser.
export declare const pinning: PinningPort;
