import type { SessionCookiePurge } from './index';

type CookieManager = typeof import('@react-native-cookies/cookies').default;

// Android's cookie store keeps session cookies across starts of the app; they are removed at start-up.
export const sessionCookies: SessionCookiePurge = {
  async removeSessionCookies() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily: the import throws without the native part
    const manager = (require('@react-native-cookies/cookies') as { default: CookieManager }).default;
    await manager.removeSessionCookies();
  },
};
