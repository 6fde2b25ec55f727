import type { DeepLinks } from './index';

// Resolved per platform by the bundler: deepLinks.native.ts on phones, deepLinks.web.ts in the browser.
export declare const deepLinks: DeepLinks;
