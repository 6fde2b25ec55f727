import type { ExternalLinks } from './index';

// Resolved per platform by the bundler: linking.native.ts on phones, linking.web.ts in the browser.
export declare const externalLinks: ExternalLinks;
