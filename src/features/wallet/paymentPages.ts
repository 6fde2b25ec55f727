import { PAYMENT_PAGE_HOSTS, WEB_DOMAIN } from '@/app/config';

/** Which pages the payment web view may show: the operator's own site, and listed hosts over https. */
export interface PaymentPageRules {
  webDomain: string;
  hosts: readonly string[];
}

export const PAYMENT_PAGE_RULES: PaymentPageRules = { webDomain: WEB_DOMAIN, hosts: PAYMENT_PAGE_HOSTS };

// scheme://host[:port] and the rest; an address with user information is never a payment page.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\\\s:]+)(:\d+)?(?:[/?#][^\s]*)?$/i;

function partsOf(address: string) {
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  return { scheme, host, origin: `${scheme}://${host}${match[3] ?? ''}` };
}

/**
 * Whether an address may be opened in the payment web view, where the player's session and card details
 * are at stake. Pages of the operator's own site (`WEB_DOMAIN`, on its own scheme) are; a provider's page
 * only over https and on a listed host.
 */
export function isAllowedPaymentPage(address: unknown, rules: PaymentPageRules = PAYMENT_PAGE_RULES) {
  if (typeof address !== 'string') return false;
  const page = partsOf(address.trim());
  if (!page) return false;
  const site = partsOf(rules.webDomain);
  if (site && page.origin === site.origin) return true;
  return page.scheme === 'https' && rules.hosts.some((host) => host.toLowerCase() === page.host);
}
