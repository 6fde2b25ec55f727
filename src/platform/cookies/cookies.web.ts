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
};

/** Browsers refuse a Cookie header set by script; the jar carries the session instead. */
export const sendsCookieHeader = false;
