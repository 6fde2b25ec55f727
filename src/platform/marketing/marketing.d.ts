import type { MarketingPort } from './index';

// Resolved per platform by the bundler: marketing.native.ts on phones, marketing.web.ts in the browser.
export declare const marketing: MarketingPort;
