/*
 * Checks the address rules as plain functions, without rendering a page: which addresses may load,
 * what becomes of a navigation, and how a stream address is written per platform.
 */
import { mayLoadAddress, navigationVerdict, originOf, streamAddressFor } from './policy';

const SIM = 'http://127.0.0.1:8787';
const PAGE = 'https://stream.example.test';

describe('what a page held to its origin may load', () => {
  // Extra origins are compared port included, so port 9999 stays out although SIM on 8787 is
  // listed.
  it.each<[string, readonly string[], boolean]>([
    ['https://stream.example.test/live', [], true],
    ['http://stream.example.test/live', [], false],
    [`${SIM}/sim/stream/zq3`, [SIM], true],
    [`${SIM}/sim/stream/zq3`, [], false],
    ['http://127.0.0.1:9999/x', [SIM], false],
    ['javascript:alert(1)', [SIM], false],
  ])('%s with %j: %p', (uri, extra, allowed) => {
    expect(mayLoadAddress(uri, extra)).toBe(allowed);
  });

  it.each<[string, string]>([
    [`${PAGE}/live/next`, 'load'],
    ['https://elsewhere.example.test/ad', 'external'],
    ['http://elsewhere.example.test/ad', 'refuse'],
    ['intent://x', 'refuse'],
    ['about:blank', 'load'],
  ])('a navigation to %s: %s', (uri, verdict) => {
    // The origin carries no path, so /live/next still matches PAGE. The plain http address fails
    // the loading rule before origins are compared, hence 'refuse' and not 'external'.
    expect(navigationVerdict(uri, originOf(PAGE), [])).toBe(verdict);
  });
});

describe('the stream address per platform', () => {
  it.each<[string, 'ios' | 'android' | 'web', string]>([
    ['https://s.test/live/', 'ios', 'https://s.test/live/?allowFullScreen=false'],
    ['https://s.test/live?id=1', 'ios', 'https://s.test/live?id=1&allowFullScreen=false'],
    ['https://s.test/live/', 'android', 'https://s.test/live/'],
    ['https://s.test/live/', 'web', 'https://s.test/live/'],
  ])('%s on %s', (uri, os, expected) => {
    expect(streamAddressFor(uri, os)).toBe(expected);
  });
});
