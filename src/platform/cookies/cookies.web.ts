import type { CookieStore, StoredCookie } from './index';

/** Splits a `document.cookie` text into its cookies, in the browser's order. */
export function parseDocumentCookie(text: string): StoredCookie[] {
  return text.split(';').flatMap((part) => {
    const trimmed = part.trim();
    const eq = trimmed.indexOf('=');
    if (!trimmed || eq <= 0) return [];
    return [{ name: trimmed.slice(0, eq).trim(), value: trimmed.slice(eq + 1).trim() }];
  });
}

// The browser owns the cookie jar: it sends the session cookie itself (the clients ask for credentials),
// and an HttpOnly cookie is invisible here. What a page can read is what this store lists.
export const cookieStore: CookieStore = {
  async get() {
    return typeof document === 'undefined' ? [] : parseDocumentCookie(document.cookie ?? '');
  },
  // Script cannot place an HttpOnly cookie nor one for another host, and a readable copy of the session
  // would hand it to every script of the page: the browser's own jar carries the session instead.
  async set() {
    return true;
  },
  async flush() {},
};

/** The browser sends its jar's session cookie to the operator's pages itself. */
export const jarCarriesSession = true;

/** Browsers refuse a Cookie header set by script; the jar carries the session instead. */
export const sendsCookieHeader = false;
