import { API_DOMAIN, PAYMENT_PAGE_HOSTS, WEB_DOMAIN } from '@/app/config';

/** Which pages the payment web view may show: the operator's site and API host, and listed hosts. */
export interface PaymentPageRules {
  webDomain: string;
  apiDomain?: string;
  hosts: readonly string[];
}

export const PAYMENT_PAGE_RULES: PaymentPageRules = {
  webDomain: WEB_DOMAIN,
  apiDomain: API_DOMAIN,
  hosts: PAYMENT_PAGE_HOSTS,
};

// scheme://host[:port] and the rest; an address with user information is never a payment page.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\\\s:]+)(:\d+)?(?:[/?#][^\s]*)?$/i;

function partsOf(address: string) {
  const match = ADDRESS.exec(address);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  return { scheme, host, origin: `${scheme}://${host}${match[3] ?? ''}` };
}

/** The origin (scheme://host[:port]) of an address, lower case; nothing for an address of another form. */
export const originOf = (address: unknown) =>
  typeof address === 'string' ? partsOf(address.trim())?.origin : undefined;

/**
 * Whether an address may be opened in the payment web view, where the player's session and card details
 * are at stake: https on the operator's site, its API host, the host of the page the app opened and the
 * listed hosts. The site's and API's own origins also load on their configured scheme, which is plain
 * http only where a development build points them at the simulator.
 */
export function isAllowedPaymentPage(
  address: unknown,
  rules: PaymentPageRules = PAYMENT_PAGE_RULES,
  opened?: string,
) {
  if (typeof address !== 'string') return false;
  const page = partsOf(address.trim());
  if (!page) return false;
  const own = [rules.webDomain, rules.apiDomain].flatMap((d) => (d ? [partsOf(d)] : [])).filter((p) => !!p);
  if (own.some((site) => site.origin === page.origin)) return true;
  if (page.scheme !== 'https') return false;
  const openedHost = opened ? partsOf(opened.trim()) : undefined;
  const hosts = [...own.map((site) => site.host), ...(openedHost ? [openedHost.host] : []), ...rules.hosts];
  return hosts.some((host) => host.toLowerCase() === page.host);
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

/** What the payment web view does with a navigation its page asks for. */
export type PaymentNavigation = 'load' | 'result' | 'refuse';

/**
 * Judges one navigation of the payment page. A web address loads only when it is an allowed payment page;
 * any other address is never loaded, and is a result link to handle only when the page that asked is the
 * page the view shows (its origin, where the platform reports it).
 */
export function judgePaymentNavigation(
  request: { url: string; origin?: string },
  view: { opened: string; current: string; rules?: PaymentPageRules },
): PaymentNavigation {
  const { url } = request;
  if (typeof url !== 'string') return 'refuse';
  if (isWebAddress(url)) return isAllowedPaymentPage(url, view.rules, view.opened) ? 'load' : 'refuse';
  if (request.origin !== undefined && originOf(request.origin) !== originOf(view.current)) return 'refuse';
  return 'result';
}
