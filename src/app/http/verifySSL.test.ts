/*
 * Drives the probe from createVerifySSL against a simulated pinning port and reads the
 * simulation's list of probes afterwards. A result of true can mean either that pinning did not
 * apply or that the probe passed, so the number of probes is checked beside it.
 */
import { createPinningSimulation } from '@/platform/pinning/simulation';

import { createVerifySSL } from './verifySSL';

/**
 * The second host is in the table with no pins: apiHostPins must treat it like a host that is
 * absent.
 */
const PINS = { 'api.example.com': ['pin-a', 'pin-b'], 'empty.example.com': [] };

describe('the certificate probe', () => {
  it.each([
    ['a host without pins', 'https://other.example.com/', 0],
    ['a host with an empty pin list', 'https://empty.example.com/', 0],
    ['plain HTTP', 'http://api.example.com/', 0],
    ['a pinned HTTPS host', 'https://api.example.com/', 1],
    ['a pinned host with a port', 'https://api.example.com:8443/', 1],
    // The scheme is TLS whatever its letter case, so the pins apply.
    ['a scheme written in capitals', 'HTTPS://api.example.com/', 1],
  ])('%s: %s sends %i probes', async (_, apiDomain, probes) => {
    const pinning = createPinningSimulation();
    const verifySSL = createVerifySSL({ apiDomain, pins: PINS, pinning });
    await expect(verifySSL('/anything')).resolves.toBe(true);
    expect(pinning.probes).toHaveLength(probes);
    if (probes) expect(pinning.probes[0].url).toBe(`${apiDomain}en`);
  });

  it('reports a failing probe as false, never as an error, and probes again next time', async () => {
    const pinning = createPinningSimulation({ accept: false });
    const verifySSL = createVerifySSL({ apiDomain: 'https://api.example.com/', pins: PINS, pinning });
    await expect(verifySSL()).resolves.toBe(false);
    pinning.setAccept(true);
    await expect(verifySSL()).resolves.toBe(true);
    expect(pinning.probes).toHaveLength(2);
  });
});
