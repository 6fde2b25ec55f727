import { isHttpsAddress } from './https';

/** The scheme, host and port of an address, or undefined when it has none. */
export function originOf(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^\s/?#@]+)/i.exec(uri.trim());
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : undefined;
}

/** https addresses load; so do addresses on one of the extra origins (the simulator's own in development). */
export function mayLoadAddress(uri: unknown, extraOrigins: readonly string[] = []): uri is string {
  if (isHttpsAddress(uri)) return true;
  const origin = originOf(uri);
  return origin !== undefined && extraOrigins.some((extra) => originOf(extra) === origin);
}

/** What the port itself lets a page navigate to: a loadable address or the blank document. */
export const mayLoadNavigation = (uri: string, extraOrigins: readonly string[] = []) =>
  uri === 'about:blank' || mayLoadAddress(uri, extraOrigins);

export type NavigationVerdict = 'load' | 'external' | 'refuse';

/**
 * What a page held to its own origin does with a navigation: its origin loads, another loadable
 * address goes to the system browser, anything else is refused.
 */
export function navigationVerdict(
  uri: string,
  pageOrigin: string | undefined,
  extraOrigins: readonly string[] = [],
): NavigationVerdict {
  if (uri === 'about:blank') return 'load';
  if (!mayLoadAddress(uri, extraOrigins)) return 'refuse';
  return pageOrigin !== undefined && originOf(uri) === pageOrigin ? 'load' : 'external';
}

/** A stream address as the platform plays it: iOS pages are told to keep the video inline. */
export function streamAddressFor(uri: string, os: 'ios' | 'android' | 'web'): string {
  if (os !== 'ios') return uri;
  return `${uri}${uri.endsWith('/') ? '?' : '&'}allowFullScreen=false`;
}
