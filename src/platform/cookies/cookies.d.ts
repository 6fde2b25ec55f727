import type { CookieStore } from './index';

// Resolved per platform by the bundler: cookies.native.ts on phones, cookies.web.ts in the browser.
export declare const cookieStore: CookieStore;
