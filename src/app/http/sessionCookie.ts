import type { SessionCookie } from '@/app/externals';

import { isHttps, splitApiDomain } from './urls';

export const SESSION_COOKIE_MARK = 'edge_';

/** The app's copy of an API session cookie, for the host of `API_DOMAIN`. */
export function makeSessionCookie(name: string, value: string, apiDomain: string): SessionCookie {
  const { scheme, host } = splitApiDomain(apiDomain);
  return {
    name,
    value,
    domain: host,
    path: '/',
    httpOnly: true,
    ...(isHttps(scheme) ? { secure: true } : {}),
  };
}

// "edge_", then lower-case letters, digits or commas, "=", a value of the same characters, then ";".
const SET_COOKIE = /(edge_[a-z0-9,]*)=([a-z0-9,]+);/;

/** The session cookie carried by the first Set-Cookie of a reply, when it has the accepted form. */
export function readSetCookie(header: unknown): { name: string; value: string } | null {
  const first = Array.isArray(header) ? header[0] : header;
  if (typeof first !== 'string') return null;
  const match = SET_COOKIE.exec(first);
  return match ? { name: match[1], value: match[2] } : null;
}
