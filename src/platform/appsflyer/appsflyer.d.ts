import type { AttributionPort } from './index';

// Resolved per platform by the bundler: appsflyer.native.ts on phones, appsflyer.web.ts in the browser.
export declare function getAttribution(): AttributionPort;
