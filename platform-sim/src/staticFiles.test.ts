/*
 * Builds simulators over small exports written to temporary folders and checks, through in-process
 * requests, how their files come back: compressed, cached and with their origins moved to another
 * port. The first two blocks each fill a folder, build one server over it, and close and delete
 * both at the end. The folder must be complete before the server is built, because the export's
 * files are listed once, at that moment. The last block calls the port rewrite directly, with no
 * server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './server';
import { portRewrite } from './staticFiles';

/**
 * The long run of one letter packs to almost nothing, so the size check below has a wide margin.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(5000))});`;
/**
 * A separator, 32 hex digits and an extension are what the year-long cache pattern looks for; a
 * shorter hash would get "no-cache".
 */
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
    // Four bytes are enough, since the file's extension alone decides that it is not compressed.
    writeFileSync(path.join(dir, 'logo.png'), Buffer.from([137, 80, 78, 71]));
    sim = await buildServer({ distDir: dir });
  });
  afterAll(async () => {
    await sim.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Without an encoding the header is left out altogether, which the server treats as a client
  // that accepts no compression.
  const get = (url: string, encoding?: string) =>
    sim.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

  it.each([
    ['br, gzip', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends a script compressed for "%s", cached for a year', async (accepted, encoding, decode) => {
    // The first row accepts both encodings and must get brotli, because the server looks for "br"
    // before "gzip".
    const res = await get(`/${HASHED}`, accepted);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The static handler uses this header to tell the onSend hook which file it serves; the hook
    // must drop it before the reply leaves.
    expect(res.headers['x-sim-file']).toBeUndefined();
    // SCRIPT is 5,016 characters long, so the reply has to stay below 501.6 bytes.
    expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it('compresses a source map on its first request, and sends the same bytes again', async () => {
    const first = await get(`/${HASHED}.map`, 'br');
    // The first request stored its pending compression in the server's map, so this one awaits the
    // same result.
    const again = await get(`/${HASHED}.map`, 'br');
    expect(first.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(first.rawPayload).toString()).toBe(MAP);
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  it('sends the page plain to a client that asks for no encoding, and has it revalidated', async () => {
    // With no encoding chosen and no port rewrite, the hook passes on the static handler's own
    // payload. "index.html" carries no hash, hence the revalidation.
    const res = await get('/', undefined);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.body).toContain('<div id="root">');
  });

  it('compresses a large API reply and leaves a small one plain', async () => {
    // This reply comes from a route and not from an exported file, so it takes the other path:
    // JSON or HTML of at least 1,024 bytes is compressed as it is sent.
    const big = await get('/api/v2.0/appsettings/android/1.0.0/14', 'gzip');
    expect(big.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(big.rawPayload).toString())).toHaveProperty('response');
    const small = await get('/en', 'gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toMatchObject({ response: 'ok' });
  });

  it('leaves images as they are', async () => {
    // The picture is not among the files prepared for compression, and its content type is neither
    // JSON nor HTML, so both paths leave it alone.
    const res = await get('/logo.png', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.length).toBe(4);
  });
});

describe('an export built for another port', () => {
  // What the build bakes in: the app's and the web site's origin, the chat provider's other origin.
  const CONFIG =
    'var c={api:"http://127.0.0.1:8797/",web:"http://127.0.0.1:8797/",chat:"http://localhost:8797/chat-provider"};';
  const SCRIPT = `${CONFIG}console.log(${JSON.stringify('x'.repeat(5000))});`;
  // Holds no origin, so the rewrite hands back the very buffer it was given and the file counts as
  // unchanged.
  const PLAIN = `console.log(${JSON.stringify('y'.repeat(5000))});`;
  const CONFIG_CHUNK = '_expo/static/js/web/config-0123456789abcdef0123456789abcdef.js';
  const PLAIN_CHUNK = '_expo/static/js/web/plain-0123456789abcdef0123456789abcdef.js';
  // Carries an origin on purpose: fonts are compressible but not rewritten as text, and this one
  // would come back altered if they were. In latin1 each character is one byte.
  const FONT = Buffer.from('\u0000\u0001font http://127.0.0.1:8797/ bytes', 'latin1');
  // Each of the three origins grows by one digit, so the served script is 3 bytes longer than the
  // file on disk. A length taken from the disk would therefore be wrong.
  const served = SCRIPT.replaceAll(':8797/', ':12000/');
  let dir: string;
  let sim: Awaited<ReturnType<typeof buildServer>>;

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'sim-rebased-'));
    mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    mkdirSync(path.join(dir, 'assets'), { recursive: true });
    writeFileSync(
      path.join(dir, 'index.html'),
      '<!doctype html><link rel="preconnect" href="http://127.0.0.1:8797/">',
    );
    writeFileSync(path.join(dir, CONFIG_CHUNK), SCRIPT);
    writeFileSync(path.join(dir, `${CONFIG_CHUNK}.map`), JSON.stringify({ version: 3, file: CONFIG }));
    writeFileSync(path.join(dir, PLAIN_CHUNK), PLAIN);
    writeFileSync(path.join(dir, 'assets/Face.ttf'), FONT);
    // Both ports are needed; with either one missing the export is served as it was built.
    sim = await buildServer({ distDir: dir, builtForPort: 8797, port: 12000 });
  });
  afterAll(async () => {
    await sim.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) =>
    sim.inject({ method: 'GET', url, headers });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
    [undefined, (b: Buffer) => b],
  ])(
    'serves the script with its origins on its own port (encoding %s), the length that of what it sends',
    async (encoding, decode) => {
      // The row without an encoding matters too: a changed file must come from the rewritten copy
      // in memory even when it goes out plain.
      const res = await get(`/${CONFIG_CHUNK}`, encoding ? { 'accept-encoding': encoding } : {});
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
      expect(decode(res.rawPayload).toString()).toBe(served);
    },
  );

  it.each([
    ['the page', '/', 'href="http://127.0.0.1:12000/"'],
    ['a client-side route, answered by the page', '/en/results', 'href="http://127.0.0.1:12000/"'],
    [
      'a source map, compressed on its first request',
      `/${CONFIG_CHUNK}.map`,
      'http://localhost:12000/chat-provider',
    ],
  ])('rewrites %s', async (_, url, expected) => {
    const res = await get(url, { 'accept-encoding': 'gzip' });
    // Even the tiny page arrives as gzip, because the 1,024-byte minimum applies to API replies
    // and not to exported files.
    const text = gunzipSync(res.rawPayload).toString();
    expect(text).toContain(expected);
    expect(text).not.toContain(':8797');
  });

  it('leaves a file without those origins, and a font, byte for byte', async () => {
    expect((await get(`/${PLAIN_CHUNK}`)).body).toBe(PLAIN);
    // No encoding is asked for here, so both files come straight from the disk.
    expect((await get('/assets/Face.ttf')).rawPayload.equals(FONT)).toBe(true);
  });

  it('answers a byte range of a rewritten file with the whole rewritten body, and of another file with the range', async () => {
    // The static handler cuts ranges from the file on disk, whose offsets no longer fit the
    // rewritten text. The hook therefore turns the 206 into a full 200 and removes the range
    // header.
    const rewritten = await get(`/${CONFIG_CHUNK}`, { range: 'bytes=0-9' });
    expect(rewritten.statusCode).toBe(200);
    expect(rewritten.headers['content-range']).toBeUndefined();
    expect(rewritten.body).toBe(served);
    const plain = await get(`/${PLAIN_CHUNK}`, { range: 'bytes=0-9' });
    expect(plain.statusCode).toBe(206);
    // Byte ranges include their last position, so 0-9 is ten bytes.
    expect(plain.body).toBe(PLAIN.slice(0, 10));
  });
});

describe('portRewrite', () => {
  // Undefined is returned only for equal ports, so the assertion holds here.
  const rewrite = portRewrite(8797, 8901)!;
  it.each([
    ['"http://127.0.0.1:8797/"', '"http://127.0.0.1:8901/"'],
    ['"http://localhost:8797/chat-provider"', '"http://localhost:8901/chat-provider"'],
    ['a:"//127.0.0.1:8797",b:"//localhost:8797/x"', 'a:"//127.0.0.1:8901",b:"//localhost:8901/x"'],
    // Another port, a longer one that starts alike, another host, a bare number: not the build's origins.
    ['"http://127.0.0.1:8787/"', '"http://127.0.0.1:8787/"'],
    ['"http://127.0.0.1:87970/"', '"http://127.0.0.1:87970/"'],
    ['"http://example.com:8797/"', '"http://example.com:8797/"'],
    ['timeout:8797', 'timeout:8797'],
  ])('%s becomes %s', (from, to) => {
    // All rows share one rewrite with a global pattern; it resets its position on each call, so a
    // match in one row does not shift where the next starts.
    expect(rewrite(Buffer.from(from)).toString()).toBe(to);
  });

  it('gives back the same buffer when nothing changes, and no rewrite at all for the same port', () => {
    const body = Buffer.from('nothing here');
    // Identity is checked, not equal content: the server compares the two buffers by reference to
    // decide whether a file changed.
    expect(rewrite(body)).toBe(body);
    expect(portRewrite(8797, 8797)).toBeUndefined();
  });
});
