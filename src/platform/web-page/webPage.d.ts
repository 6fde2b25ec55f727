import type { WebPageComponent } from './index';

// Resolved per platform by the bundler: webPage.native.tsx on phones, webPage.web.tsx in the browser.
export declare const WebPage: WebPageComponent;
/** A live stream's address as this platform plays it. */
export declare function streamAddress(uri: string): string;
