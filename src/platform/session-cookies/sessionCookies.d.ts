import type { SessionCookiePurge } from './index';

// Resolved per platform by the bundler: sessionCookies.android.ts on Android, sessionCookies.ts elsewhere.
export declare const sessionCookies: SessionCookiePurge;
