import { externalLinks } from '@/platform/linking';
import { kit } from '@/ui/bindings';

const HTTPS_URL = /^https:\/\/[^\s/?#@]+(?:[/?#][^\s]*)?$/i;
const ORIGIN_OF = /^([a-z][a-z0-9+.-]*:\/\/[^\s/?#@]+)(?:[/?#][^\s]*)?$/i;

/** "scheme://host[:port]" of an address, lower case; undefined for anything else (user info included). */
export function originOf(url: string): string | undefined {
  return ORIGIN_OF.exec(url.trim())?.[1]?.toLowerCase();
}

/**
 * Whether an address may be opened outside the app: https only, plus the extra schemes a caller names
 * (for instance "mailto"), plus addresses on origins the caller trusts as they are (the deployment's own
 * sites, which are plain http in development). Addresses come from the server; anything else could launch
 * arbitrary apps.
 */
export function isAllowedExternalUrl(
  url: unknown,
  extraSchemes: readonly string[] = [],
  trustedOrigins: readonly string[] = [],
): url is string {
  if (typeof url !== 'string') return false;
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  if (HTTPS_URL.test(url)) return true;
  const origin = originOf(url);
  if (origin !== undefined && trustedOrigins.some((trusted) => originOf(trusted) === origin)) return true;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && extraSchemes.map((s) => s.toLowerCase()).includes(scheme);
}

/**
 * Opens an address outside the app after asking the system whether it can. Resolves "OpeningURL" once
 * opening has started; rejects with "Not supported!" for an address it may not or cannot open.
 */
export async function openURL(
  url: string,
  extraSchemes: readonly string[] = [],
  trustedOrigins: readonly string[] = [],
): Promise<'OpeningURL'> {
  if (!isAllowedExternalUrl(url, extraSchemes, trustedOrigins)) {
    const scheme = typeof url === 'string' ? (/^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1] ?? 'none') : typeof url;
    kit().log('openURL: refused an address that is not https, scheme', scheme);
    throw new Error('Not supported!');
  }
  const supported = await externalLinks.canOpenURL(url);
  if (!supported) throw new Error('Not supported!');
  externalLinks
    .openURL(url)
    .catch((failure: unknown) => kit().log('openURL: opening failed', String(failure)));
  return 'OpeningURL';
}
