/*
 * Checks that `deepLinkTarget` opens a known screen or nothing, whatever address it is given. Two
 * tables hold fixed addresses, one refused and one accepted with the route expected. Two generated
 * properties then try random text behind the app's prefix and random web addresses. The tests only
 * call the function and compare its answer, so they need no store or navigator.
 */
import fc from 'fast-check';

import { DEEP_LINK_PREFIX, deepLinkTarget, LOGIN_GATED_LINKS } from './linking';
import { STACK_HOME_ROUTES_NAMES as HOME } from './routeNames';

/**
 * The second prefix is a web origin with its port. The refused row on port 9999 differs from it in
 * the port alone, so that row shows that the port counts.
 */
const PREFIXES = [DEEP_LINK_PREFIX, 'http://127.0.0.1:8787/'];
/**
 * The routes a link may lead to: home and the login-gated ones. The random test below accepts no
 * other answer.
 */
const KNOWN = new Set<string>([HOME.HOME, ...LOGIN_GATED_LINKS]);

// Links from outside the app that must open nothing. New hostile forms add their row here.
const REFUSED: [string, string][] = [
  ['another scheme', 'javascript:alert(1)//home/deposit'],
  ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ['a file address', 'file:///etc/passwd'],
  ['an intent address', 'intent://home/deposit#Intent;scheme=zqvarivuro;end'],
  ['the scheme in the middle', `https://evil.example/${DEEP_LINK_PREFIX}home/deposit`],
  ['an unknown route', `${DEEP_LINK_PREFIX}home/admin`],
  ['a route of the core that has no link', `${DEEP_LINK_PREFIX}home/cart`],
  ['a climb out of the path', `${DEEP_LINK_PREFIX}home/../deposit`],
  ['an encoded climb', `${DEEP_LINK_PREFIX}home/%2e%2e/deposit`],
  ['an encoded slash', `${DEEP_LINK_PREFIX}home%2Fdeposit`],
  ['an encoded back slash', `${DEEP_LINK_PREFIX}home%5Cdeposit`],
  ['a back slash', `${DEEP_LINK_PREFIX}home\\deposit`],
  ['a user part', `${DEEP_LINK_PREFIX}home/deposit@evil.example`],
  ['a null byte', `${DEEP_LINK_PREFIX}home/deposit%00`],
  ['a raw null byte', `${DEEP_LINK_PREFIX}home/deposit\u0000`],
  ['unicode look-alike letters', `${DEEP_LINK_PREFIX}home/dеposit`],
  ['a right-to-left mark', `${DEEP_LINK_PREFIX}home/\u202edeposit`],
  ['a huge path', `${DEEP_LINK_PREFIX}home/${'a'.repeat(100_000)}`],
  ['a path behind a screen', `${DEEP_LINK_PREFIX}home/deposit/../../withdraw`],
  ['a web address under another origin', 'http://127.0.0.1:9999/home/deposit'],
];

// Links that open their screen whatever rides along after the path.
const ACCEPTED: [string, string, string][] = [
  ['a huge query', `${DEEP_LINK_PREFIX}home/deposit?x=${'9'.repeat(100_000)}`, HOME.WALLET__DEPOSIT],
  ['unicode in the query', `${DEEP_LINK_PREFIX}home/withdraw?name=%F0%9F%8E%B0&q=ü`, HOME.WALLET__WITHDRAW],
  [
    'a script in the fragment',
    `${DEEP_LINK_PREFIX}home/cooloff#<script>alert(1)</script>`,
    HOME.ACCOUNT__COOL_OFF,
  ],
  ['the scheme in capitals', 'ZQVARIVURO://home/self', HOME.ACCOUNT__SELF_EXCLUSION],
];

describe('hostile deep links', () => {
  it.each(REFUSED)('opens nothing for %s', (_, url) => {
    expect(deepLinkTarget(url, PREFIXES)).toBeUndefined();
  });

  it.each(ACCEPTED)('opens only its screen for %s', (_, url, route) => {
    expect(deepLinkTarget(url, PREFIXES)).toBe(route);
  });

  it('answers any text under the prefix with a known screen or nothing, never a throw', () => {
    // Mixes plain strings, well-formed paths and text of up to 200 graphemes. An exception inside
    // the property fails it just as a wrong answer does, which covers the "never a throw" part.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webPath(), fc.string({ unit: 'grapheme', maxLength: 200 })),
        (rest) => {
          const target = deepLinkTarget(`${DEEP_LINK_PREFIX}${rest}`, PREFIXES);
          expect(target === undefined || KNOWN.has(target)).toBe(true);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('opens nothing for any address of another origin or scheme', () => {
    fc.assert(
      fc.property(fc.webUrl({ withQueryParameters: true, withFragments: true }), (url) => {
        // Only the app's own prefix is passed here. With the web origin in the list too, a
        // generated address could in principle match it.
        expect(deepLinkTarget(url, [DEEP_LINK_PREFIX])).toBeUndefined();
      }),
      { numRuns: 1000 },
    );
  });
});
