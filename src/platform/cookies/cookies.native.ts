import type { CookieStore, StoredCookie } from './index';

type CookieManager = typeof import('@react-native-cookies/cookies').default;

let manager: CookieManager | null | undefined;

// The library is loaded on first use: its import already throws where the native module is missing (Jest,
// a build without it). Without it the app sees no cookies, and the phone's networking still sends them.
function cookieManager(): CookieManager | null {
  if (manager !== undefined) return manager;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, see above
    const loaded = require('@react-native-cookies/cookies') as { default?: CookieManager } & CookieManager;
    manager = loaded.default ?? loaded;
  } catch {
    manager = null;
  }
  return manager;
}

/** The phone's cookie store (NSHTTPCookieStorage on iOS, the WebView cookie manager on Android). */
export const cookieStore: CookieStore = {
  async get(url) {
    const store = cookieManager();
    if (!store) return [];
    const cookies = await store.get(url);
    return Object.values(cookies ?? {}).flatMap((c): StoredCookie[] =>
      c && typeof c.name === 'string' ? [{ name: c.name, value: String(c.value ?? '') }] : [],
    );
  },
  async set(url, cookie) {
    const store = cookieManager();
    if (!store) return false;
    return store.set(url, {
      name: cookie.name,
      value: cookie.value,
      domain: cookie.domain,
      path: cookie.path,
      secure: cookie.secure,
      httpOnly: cookie.httpOnly,
      // The library passes unknown fields on to the platform's cookie (SameSite on both).
      ...({ sameSite: cookie.sameSite } as object),
    });
  },
  // The library flushes on Android only; iOS web views read the shared store directly.
  async flush() {
    await cookieManager()?.flush();
  },
};

/** A phone's web views read only what the app placed in the shared store. */
export const jarCarriesSession = false;

/** A phone's networking accepts a Cookie header the app builds itself. */
export const sendsCookieHeader = true;
