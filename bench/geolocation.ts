/*
 * Encrypts two sample location documents once, then times how many decrypt-and-parse passes fit in
 * a fixed window and reports that rate as one figure.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { decryptGeoComplyData } from '../src/features/protection/geolocation/geoComplyCrypto';
import { parseLocationXML } from '../src/features/protection/geolocation/locationResult';
import { locationDocument } from '../src/platform/geolocation/locationDocument';
import { type Figure, sampleRuns, summarise } from './lib/stats';

/* The location check's decoding, which runs before each wager: pure JS, so its speed is the device's CPU. */

const RUN_MS = 200;

export async function geolocationFigures(runs: number): Promise<Figure[]> {
  const key = randomBytes(32);
  const iv = randomBytes(16);
  const results = (['inside', 'outside'] as const).map((scenario) => {
    // Each scenario needs its own cipher, since none can be used again after `final()`.
    const cipher = createCipheriv('aes-256-cbc', key, iv);
    const text = locationDocument(scenario);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  });
  const keyBytes = new Uint8Array(key);
  const ivBytes = new Uint8Array(iv);
  const samples = await sampleRuns(runs, async () => {
    let count = 0;
    const start = performance.now();
    let elapsed = 0;
    // The clock is read after each decode, so the last one may overrun the window; dividing by the
    // measured `elapsed` accounts for that.
    while (elapsed < RUN_MS) {
      // Even counts decode the inside result, odd ones the outside.
      await parseLocationXML(await decryptGeoComplyData(results[count % 2], ivBytes, keyBytes));
      count += 1;
      elapsed = performance.now() - start;
    }
    // For example, 50 decodes in 200 ms give 250 per second.
    return { decoded: Math.round((count / elapsed) * 1000) };
  });
  return [
    summarise(
      'geolocation results decrypted and parsed',
      'per second',
      samples.decoded,
      'AES-256, inside and outside',
    ),
  ];
}
