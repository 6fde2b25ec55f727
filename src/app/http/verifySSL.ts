import type { PinningPort, PinTable } from '@/platform/pinning';

import { isHttps, splitApiDomain } from './urls';

export const PROBE_TIMEOUT_MS = 10000;
export const PROBE_HEADERS = {
  Accept: 'application/json; charset=utf-8',
  'Access-Control-Allow-Origin': '*',
} as const;

export interface VerifySSLDeps {
  apiDomain: string;
  pins: PinTable;
  pinning: PinningPort;
}

/** The pins of the API host, or null when pinning does not apply (no pins, or not HTTPS). */
export function apiHostPins({ apiDomain, pins }: Pick<VerifySSLDeps, 'apiDomain' | 'pins'>) {
  const { scheme, host } = splitApiDomain(apiDomain);
  const list = Object.prototype.hasOwnProperty.call(pins, host) ? pins[host] : undefined;
  // The scheme is compared without letter case: "HTTPS://" is as much TLS as "https://".
  if (!list || list.length === 0 || !isHttps(scheme)) return null;
  return list;
}

/**
 * Builds the certificate probe. It resolves true when a request may go ahead: at once when pinning does
 * not apply, otherwise when one pinned GET of the API host's "en" page completes. It never rejects.
 * The url argument is ignored: the probe always targets the API host.
 */
export function createVerifySSL(deps: VerifySSLDeps) {
  const pins = apiHostPins(deps);
  const probeUrl = `${deps.apiDomain}en`;
  return async function verifySSL(_url?: string): Promise<boolean> {
    if (!pins) return true;
    try {
      await deps.pinning.pinnedGet(probeUrl, { timeoutMs: PROBE_TIMEOUT_MS, pins, headers: PROBE_HEADERS });
      return true;
    } catch {
      return false;
    }
  };
}
