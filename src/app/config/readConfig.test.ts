/*
 * Feeds `readConfig` plain objects in place of the manifest's `extra` and checks the defaults, the
 * parsing of text values, and what becomes of bad ones. Two outcomes are kept apart: a malformed
 * optional setting falls back quietly, while `normaliseDomain` throws on an address it cannot
 * accept.
 */
import { DEFAULTS, normaliseDomain, readConfig } from './readConfig';

describe('readConfig', () => {
  it('points at the local simulator when nothing is set', () => {
    const config = readConfig({});
    expect(config.API_DOMAIN).toBe('http://127.0.0.1:8787/');
    // The base address is the domain with `api/` appended, so the domain's closing slash must be
    // there.
    expect(config.requestBaseUrl).toBe('http://127.0.0.1:8787/api/');
    expect(config.API_URI).toBe('api/v2.0');
    expect(config.API_ONE_URI).toBe('api/v1.0');
    expect(config.MOBILE_PROXY_TOKEN).toHaveLength(30);
    expect(config.SSL_PINS).toEqual({});
    expect(config.KEEP_ALIVE_THRESHOLD).toBeLessThan(config.INACTIVITY_TIMER);
  });

  it('reads deployment settings given as text', () => {
    const config = readConfig({
      API_DOMAIN: 'https://api.example.test',
      REQUEST_HEADERS: '{"Accept":"application/json","X-Channel":"app"}',
      WHITELIST_URIS: 'keep-alive, balance',
      INACTIVITY_TIMER: '600000',
      KEEP_ALIVE_THRESHOLD: '60000',
      SSL_PINS: '{"api.example.test":["cert-2026","cert-2027"]}',
    });
    // The slash missing from the input has been added.
    expect(config.API_DOMAIN).toBe('https://api.example.test/');
    expect(config.requestBaseUrl).toBe('https://api.example.test/api/');
    expect(config.requestHeaders).toEqual({ Accept: 'application/json', 'X-Channel': 'app' });
    // The blank after the comma is trimmed; left in, the second entry would be ' balance'.
    expect(config.WHITELIST_URIS).toEqual(['keep-alive', 'balance']);
    expect(config.INACTIVITY_TIMER).toBe(600000);
    expect(config.KEEP_ALIVE_THRESHOLD).toBe(60000);
    expect(config.SSL_PINS).toEqual({ 'api.example.test': ['cert-2026', 'cert-2027'] });
  });

  it.each([
    ['malformed JSON headers', { REQUEST_HEADERS: '{not json' }, 'requestHeaders'],
    ['pins of the wrong shape', { SSL_PINS: '{"h": "one"}' }, 'SSL_PINS'],
    ['a non-numeric timer', { INACTIVITY_TIMER: 'soon' }, 'INACTIVITY_TIMER'],
  ] as const)('falls back to the default on %s', (_, extra, key) => {
    // Comparing with an empty configuration, not with literals, keeps these cases valid when a
    // default changes.
    expect(readConfig(extra)[key]).toEqual(readConfig({})[key]);
  });

  it('keeps the keep-alive threshold below the inactivity window', () => {
    const config = readConfig({ INACTIVITY_TIMER: '60000', KEEP_ALIVE_THRESHOLD: '90000' });
    // 90000 would outlast the 60000 window, so it is not used; the result here is half the window.
    expect(config.KEEP_ALIVE_THRESHOLD).toBe(30000);
    expect(DEFAULTS.KEEP_ALIVE_THRESHOLD).toBeLessThan(DEFAULTS.INACTIVITY_TIMER);
  });

  it('accepts only scheme://host[:port]/ as API_DOMAIN', () => {
    expect(normaliseDomain('http://localhost:8787')).toBe('http://localhost:8787/');
    // A path after the host is refused, even one that ends in a slash.
    expect(() => normaliseDomain('http://host/api/')).toThrow();
    expect(() => normaliseDomain('ftp://host/')).toThrow();
  });

  it('takes the reCAPTCHA site only as an https address', () => {
    expect(readConfig({}).RECAPTCHA_BASE_URL).toBe('');
    // Here the closing slash is dropped, the reverse of what happens to `API_DOMAIN`.
    expect(readConfig({ RECAPTCHA_BASE_URL: 'https://www.example.org/' }).RECAPTCHA_BASE_URL).toBe(
      'https://www.example.org',
    );
    // An unacceptable address does not throw here; it reads the same as an unset one.
    expect(readConfig({ RECAPTCHA_BASE_URL: 'http://www.example.org' }).RECAPTCHA_BASE_URL).toBe('');
    expect(readConfig({ RECAPTCHA_BASE_URL: 'javascript:alert(1)' }).RECAPTCHA_BASE_URL).toBe('');
  });
});
