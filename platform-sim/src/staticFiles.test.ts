import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './server';

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const MAP = JSON.stringify({ version: 3, mappings: 'AAAA;'.repeat(2000) });

describe('the exported app as served', () => {
  let dir: string;
  let sim: Awaited<ReturnType<typeof buildServer>>;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'sim-static-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(dir, HASHED), SCRIPT);
    writeFileSync(path.join(dir, `${HASHED}.map`), MAP);
    writeFileSync(path.join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    sim = await buildServer({ distDir: dir });
  });
  afterAll(async () => {
    await sim.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, encoding?: string) =>
    sim.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends a script compressed for "%s", cached for a year', async (accepted, encoding, decode) => {
    const res = await get(`/${HASHED}`, accepted);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['x-sim-file']).toBeUndefined();
    expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it('compresses a source map on its first request, and sends the same bytes again', async () => {
    const first = await get(`/${HASHED}.map`, 'br');
    const again = await get(`/${HASHED}.map`, 'br');
    expect(first.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(first.rawPayload).toString()).toBe(MAP);
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  it('sends the page plain to a client that asks for no encoding, and has it revalidated', async () => {
    const res = await get('/', undefined);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body).toContain('<div id="root">');
  });

  it('compresses a large API reply and leaves a small one plain', async () => {
    const big = await get('/api/v2.0/appsettings/android/1.0.0/14', 'gzip');
    expect(big.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(big.rawPayload).toString())).toHaveProperty('response');
    const small = await get('/en', 'gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toMatchObject({ response: 'ok' });
  });

  it('leaves images as they are', async () => {
    const res = await get('/logo.png', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.length).toBe(4);
  });
});
