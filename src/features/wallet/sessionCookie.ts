import type { SessionCookie } from '@/features/auth';
import type { CookieToSet } from '@/platform/cookies';

// scheme://host[:port], then the rest.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\s:]+)(?::\d+)?/i;

/**
 * The copy of the API session cookie placed on the operator's web site. A cookie's domain is a bare host:
 * a port or a path of `WEB_DOMAIN` is left out, or the store would refuse it.
 */
export function webSiteCookie(stored: SessionCookie, webDomain: string): CookieToSet | null {
  const match = ORIGIN.exec(webDomain.trim());
  if (!match) return null;
  return {
    name: stored.name,
    value: stored.value,
    httpOnly: stored.httpOnly,
    domain: match[2].toLowerCase(),
    path: '/',
    secure: match[1].toLowerCase() === 'https',
    sameSite: 'Lax',
  };
}

/** Whether an address is a page of the operator's web site, which needs the player's session. */
export const isWebSitePage = (uri: string, webDomain: string) => !!webDomain && uri.startsWith(webDomain);
