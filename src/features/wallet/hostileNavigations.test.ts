/*
 * Checks which addresses the embedded pages may load, using one table of unwanted addresses
 * against two policies: the payment page with its list of hosts, and a page held to a single
 * origin. A row added to the table is therefore tested against both. The remaining cases cover
 * addresses that must load, and app links from which no result or card token may be read.
 */
import { navigationVerdict } from '@/platform/web-page/policy';

import { readCardToken, readResultLink } from './paymentPageResult';
import { judgePaymentNavigation, type PaymentPageRules } from './paymentPages';

const RULES: PaymentPageRules = { webDomain: 'https://www.lottery.example', hosts: ['pay.provider.example'] };
const OPENED = 'https://pay.provider.example/checkout?session=1';
/**
 * The opened and current addresses are equal here, as they are before the page has navigated
 * anywhere.
 */
const view = { opened: OPENED, current: OPENED, rules: RULES };

// Addresses a page inside a web view may ask to load, none of which may load there. New rows go here.
const HOSTILE_ADDRESSES: [string, string][] = [
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a data page', 'data:text/html,<script>alert(1)</script>'],
  ['a local file', 'file:///data/data/app/shared_prefs.xml'],
  ['plain http on the provider', 'http://pay.provider.example/checkout'],
  ['a look-alike host', 'https://pay.provider.example.evil.example/checkout'],
  ['the allowed host as a user name', 'https://pay.provider.example@evil.example/checkout'],
  ['another host', 'https://evil.example/pay.provider.example'],
  ['a host with a trailing dot trick', 'https://pay.provider.example%2e.evil.example/'],
  ['a back slash in the host', 'https://evil.example\\@pay.provider.example/'],
];

describe('hostile navigations of the payment page', () => {
  it.each(HOSTILE_ADDRESSES)('does not load %s', (_, url) => {
    // Any verdict but 'load' passes here; the tests that need an outright refusal ask for 'refuse'
    // by name.
    expect(judgePaymentNavigation({ url }, view)).not.toBe('load');
  });

  it('loads the page it opened and the operator site', () => {
    // A longer query on the opened address still loads, so the match is not on the whole address.
    expect(judgePaymentNavigation({ url: `${OPENED}&step=2` }, view)).toBe('load');
    expect(judgePaymentNavigation({ url: 'https://www.lottery.example/done' }, view)).toBe('load');
  });

  // The second link carries a known marker, so it is the foreign origin that must bring the
  // refusal. The number 42 stands for input that breaks the declared type at run time.
  it.each<[string, unknown, string | undefined]>([
    ['not an address at all', 42, undefined],
    ['a result link sent by a frame of another origin', 'zqvarivuro://synVip', 'https://evil.example'],
  ])('refuses %s', (_, url, origin) => {
    expect(judgePaymentNavigation({ url: url as string, origin }, view)).toBe('refuse');
  });

  // A marker counts only as the exact host of the app's own scheme: inside an https query, under
  // another scheme or with a leading x it reads as null.
  it.each<[string, unknown]>([
    ['a marker in an https query', 'https://evil.example/?depositWithSessionData'],
    ['a marker of another scheme', 'other://depositWithSessionData'],
    ['an unknown marker', 'zqvarivuro://transferAll'],
    ['a marker with a prefix', 'zqvarivuro://xdepositWithSessionData'],
    ['not a text', { url: 'zqvarivuro://synVip' }],
  ])('reads no result from %s', (_, url) => {
    expect(readResultLink(url)).toBeNull();
  });

  // The parameter names differ between rows (token and save, t and s), so the reader cannot depend
  // on them. An empty token gives null, and 'TRUE' in capitals leaves saveCard false.
  it.each<[string, string, ReturnType<typeof readCardToken>]>([
    ['no query', 'zqvarivuro://depositWithNewCardToken', null],
    ['an empty token', 'zqvarivuro://depositWithNewCardToken?token=&save=true', null],
    [
      'a save flag that is not exactly true',
      'zqvarivuro://depositWithNewCardToken?t=abc&s=TRUE',
      { token: 'abc', saveCard: false },
    ],
  ])('reads a card token from a link with %s', (_, url, token) => {
    expect(readCardToken(url)).toEqual(token);
  });
});

describe('hostile navigations of a page held to its origin (game player, stream, chat)', () => {
  const page = 'https://games.provider.example';
  it.each(HOSTILE_ADDRESSES)('does not load %s', (_, url) => {
    expect(navigationVerdict(url, page)).not.toBe('load');
  });

  // Stricter than the table above: these schemes must give 'refuse', since a verdict that merely
  // differs from 'load' could still pass the address on to the system browser.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'neither loads nor hands %s to the system browser',
    (url) => {
      expect(navigationVerdict(url, page)).toBe('refuse');
    },
  );
});
