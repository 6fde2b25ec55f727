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
  /** Places a cookie for an address; resolves whether the store took it. */
  set(url: string, cookie: CookieToSet): Promise<boolean>;
  /** Writes pending cookies where the web views read them (Android); resolves at once elsewhere. */
  flush(): Promise<void>;
}

/** A cookie the app places for its web views. */
export interface CookieToSet {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
  httpOnly: boolean;
  sameSite: 'Lax' | 'Strict' | 'None';
}

export { cookieStore, jarCarriesSession, sendsCookieHeader } from './cookies';
