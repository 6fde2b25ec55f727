const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

export interface ApiHost {
  /** The scheme as written in `API_DOMAIN`. */
  scheme: string;
  /** The host name without scheme and port. */
  host: string;
  /** Host and port, lower case, as they appear in an address. */
  authority: string;
}

/**
 * Splits `API_DOMAIN` (scheme "://" host [":" port] "/") the way the cookie, the pinning and the network
 * check read it: the last character is dropped, the rest is split at "://" and the host ends at ":".
 */
export function splitApiDomain(apiDomain: string | undefined): ApiHost {
  const text = (apiDomain ?? '').slice(0, -1);
  const at = text.indexOf('://');
  if (at < 0) return { scheme: '', host: '', authority: '' };
  const scheme = text.slice(0, at);
  const rest = text.slice(at + 3);
  return { scheme, host: rest.split(':')[0], authority: rest.toLowerCase() };
}

/** Host and port of an absolute address, lower case; empty for a relative one. */
export function authorityOf(url: string | undefined): string {
  return ORIGIN.exec(url ?? '')?.[2]?.toLowerCase() ?? '';
}

export const isHttps = (scheme: string) => scheme.toLowerCase() === 'https';
