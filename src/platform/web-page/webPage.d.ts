import type { StreamAddress, WebPageComponent } from './index';

// Resolved per platform by the bundler: webPage.native.tsx on phones, webPage.web.tsx in the browser.
export declare const WebPage: WebPageComponent;
export declare const streamAddress: StreamAddress;
