import { externalLinks } from '@/platform/linking';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { isAllowedExternalUrl, openURL } from './openURL';

beforeEach(() => installKitTestBindings());

const SITES = ['http://127.0.0.1:8803/', 'http://api.local:8787/'];

describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://www.example.com/about-us', [], true],
    ['http://www.example.com/about-us', [], false],
    // The deployment's own origins open as they are, and only they.
    ['http://127.0.0.1:8803/about-us', SITES, true],
    ['http://127.0.0.1:8803', SITES, true],
    ['HTTP://127.0.0.1:8803/games?x=1', SITES, true],
    ['http://api.local:8787/players-club', SITES, true],
    ['http://127.0.0.1:8804/about-us', SITES, false],
    ['http://127.0.0.1/about-us', SITES, false],
    ['http://127.0.0.1:8803.evil.test/', SITES, false],
    ['http://127.0.0.1:8803@evil.test/', SITES, false],
    ['javascript://127.0.0.1:8803/%0Aalert(1)', SITES, false],
    ['http://127.0.0.1:8803/\nnext', SITES, false],
    ['http://127.0.0.1:8803/about-us', [], false],
  ] as const)('%s with trusted origins %p: %p', (url, origins, allowed) => {
    expect(isAllowedExternalUrl(url, [], origins)).toBe(allowed);
  });
});

describe('openURL', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens an http address of a trusted origin and refuses the same address without it', async () => {
    const opened = jest.spyOn(externalLinks, 'openURL').mockResolvedValue();
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    await expect(openURL('http://127.0.0.1:8803/games', [], SITES)).resolves.toBe('OpeningURL');
    await expect(openURL('http://127.0.0.1:8803/games')).rejects.toThrow('Not supported!');
    expect(opened.mock.calls).toEqual([['http://127.0.0.1:8803/games']]);
  });
});
