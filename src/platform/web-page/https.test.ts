/*
 * Runs the https-only address check over a table of inputs: letter case does not matter, while
 * other schemes, user names, missing hosts, empty text and non-strings are refused.
 */
import { isHttpsAddress } from './https';

describe('the addresses a page in the app may load', () => {
  it.each<[unknown, boolean]>([
    ['https://kyc.example.test/verify?session=1', true],
    ['HTTPS://KYC.EXAMPLE.TEST', true],
    ['http://kyc.example.test/verify', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<h1>x</h1>', false],
    ['https://user@kyc.example.test/', false],
    ['https:///no-host', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p: %p', (uri, allowed) => {
    expect(isHttpsAddress(uri)).toBe(allowed);
  });
});
