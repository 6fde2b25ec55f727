import type { NetworkMonitor } from './index';

// Resolved per platform by the bundler: network.native.ts on phones, network.web.ts in the browser.
export declare const networkMonitor: NetworkMonitor;
