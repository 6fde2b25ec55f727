import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Metro names chunks and assets with a content hash ("index-<hash>.js", "Font.<hash>.ttf"). */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf|otf|txt|xml)$/;
const LONG_LIVED = 'public, max-age=31536000, immutable';

type Encoded = { br: Buffer; gzip: Buffer };

function filesOf(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(root, file))
    .filter((file) => COMPRESSIBLE.test(file) && statSync(file).isFile());
}

/**
 * Serves the exported web app as a CDN would: brotli or gzip by the browser's Accept-Encoding, hashed files
 * cached for a year and the rest revalidated. The compressed forms are made once, in the background, when
 * the server starts.
 */
export async function serveExport(app: FastifyInstance, root: string): Promise<void> {
  const encoded = new Map<string, Promise<Encoded>>();
  for (const file of filesOf(root)) {
    const body = readFileSync(file);
    const both = Promise.all([
      brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      gz(body, { level: 9 }),
    ]).then(([br, gzip]) => ({ br, gzip }));
    both.catch(() => undefined);
    encoded.set(file, both);
  }

  await app.register(fastifyStatic, {
    root,
    index: 'index.html',
    cacheControl: false,
    setHeaders: (res, file) => {
      res.header('cache-control', HASHED.test(file) ? LONG_LIVED : 'no-cache');
      if (encoded.has(file)) {
        res.header('vary', 'Accept-Encoding');
        res.header('x-sim-file', path.relative(root, file));
      }
    },
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const relative = reply.getHeader('x-sim-file');
    if (typeof relative !== 'string') return payload;
    reply.removeHeader('x-sim-file');
    const file = path.join(root, relative);
    const forms = encoded.get(file);
    if (!forms || reply.statusCode !== 200 || request.headers.range) return payload;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const choice = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
    if (!choice) return payload;
    const body = (await forms)[choice];
    (payload as { destroy?: () => void }).destroy?.();
    reply.header('content-encoding', choice);
    reply.header('content-length', body.length);
    return body;
  });
}
