import type { SessionCookiePurge } from './index';

// iOS drops session cookies with the process and the browser owns its own jar: nothing to purge.
export const sessionCookies: SessionCookiePurge = {
  removeSessionCookies: async () => {},
};
