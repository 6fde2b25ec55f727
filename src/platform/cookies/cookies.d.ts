import type { CookieStore } from './index';

// Resolved per platform by the bundler: cookies.native.ts on phones, cookies.web.ts in the browser.
export declare const cookieStore: CookieStore;
/** Whether a request may carry a Cookie header the app builds itself (browsers forbid it). */
export declare const sendsCookieHeader: boolean;
/** Whether the platform's own jar already takes the API session to the web site's pages (the browser). */
export declare const jarCarriesSession: boolean;
