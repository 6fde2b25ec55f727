/** One cookie as the platform's cookie store lists it for an address. */
export interface StoredCookie {
  name: string;
  value: string;
}

/**
 * The platform's cookie store, which the HTTP clients and the web views share. It lists the cookies the
 * store would send to an address, in the store's own order.
 */
export interface CookieStore {
  get(url: string): Promise<StoredCookie[]>;
}

export { cookieStore, sendsCookieHeader } from './cookies';
