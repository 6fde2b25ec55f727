import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Metro names chunks and assets with a content hash ("index-<hash>.js", "Font.<hash>.ttf"). */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const COMPRESSIBLE = /\.(js|css|html|json|map|svg|ttf|otf|txt|xml)$/;
/** Where an export keeps its build-time origins: fonts and pictures are left byte for byte. */
const TEXT = /\.(js|css|html|json|map|svg|txt|xml)$/;
const LONG_LIVED = 'public, max-age=31536000, immutable';

/** The body as served (after any port change) and its two compressed forms. */
type Encoded = { body: Buffer; changed: boolean; br: Buffer; gzip: Buffer };

export type ExportOptions = {
  /**
   * The export's build-time origins name this port ("//127.0.0.1:8797", "//localhost:8797"): its text files
   * are served with the port of this server instead, so one export serves simulators on several ports.
   */
  builtForPort?: number;
  /** The port this server answers on; needed with `builtForPort`. */
  port?: number;
};

type Rewrite = (body: Buffer) => Buffer;

/** Replaces the loopback origins of one port by the same hosts on another; the body itself when none is there. */
export function portRewrite(from: number, to: number): Rewrite | undefined {
  if (from === to) return undefined;
  const pattern = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${from}(?![0-9])`, 'g');
  return (body) => {
    const text = body.toString('utf8');
    pattern.lastIndex = 0;
    if (!pattern.test(text)) return body;
    return Buffer.from(text.replace(pattern, `$1:${to}`), 'utf8');
  };
}

const chosenEncoding = (accepted: unknown) => {
  const text = String(accepted ?? '');
  return /\bbr\b/.test(text) ? 'br' : /\bgzip\b/.test(text) ? 'gzip' : undefined;
};

/** API replies go out compressed as a production server sends them: JSON and HTML bodies above 1 KB. */
function compressReply(accepted: unknown, reply: FastifyReply, payload: unknown): unknown {
  const choice = chosenEncoding(accepted);
  const type = String(reply.getHeader('content-type') ?? '');
  if (!choice || reply.getHeader('content-encoding') || !/json|html/.test(type)) return payload;
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  const body = Buffer.from(payload);
  if (body.length < 1024) return payload;
  const packed =
    choice === 'br'
      ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(body, { level: 6 });
  reply.header('content-encoding', choice);
  reply.header('vary', 'Accept-Encoding');
  reply.header('content-length', packed.length);
  return packed;
}

function filesOf(root: string): string[] {
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(root, file))
    .filter((file) => COMPRESSIBLE.test(file) && statSync(file).isFile());
}

const compressed = (file: string, rewrite: Rewrite | undefined): Promise<Encoded> => {
  const raw = readFileSync(file);
  const body = rewrite && TEXT.test(file) ? rewrite(raw) : raw;
  return Promise.all([
    brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    gz(body, { level: 9 }),
  ]).then(([br, gzip]) => ({ body, changed: body !== raw, br, gzip }));
};

/**
 * Serves the exported web app as a CDN would: brotli or gzip by the browser's Accept-Encoding, hashed files
 * cached for a year and the rest revalidated. What a page loads is compressed before the server answers at
 * all, as a CDN has it ready: compressing on the fly would put seconds of brotli work in front of a first
 * visit right after a start, and every timing of that visit would count it. Source maps, which only
 * developer tools fetch and which take most of that work, are compressed on their first request.
 */
export async function serveExport(
  app: FastifyInstance,
  root: string,
  options: ExportOptions = {},
): Promise<void> {
  const rewrite =
    options.builtForPort !== undefined && options.port !== undefined
      ? portRewrite(options.builtForPort, options.port)
      : undefined;
  const encoded = new Map<string, Promise<Encoded> | undefined>();
  for (const file of filesOf(root))
    encoded.set(file, file.endsWith('.map') ? undefined : compressed(file, rewrite));
  await Promise.all(encoded.values());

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
    if (typeof relative !== 'string')
      return compressReply(request.headers['accept-encoding'], reply, payload);
    reply.removeHeader('x-sim-file');
    const file = path.join(root, relative);
    if (!encoded.has(file) || (reply.statusCode !== 200 && reply.statusCode !== 206)) return payload;
    const pending = encoded.get(file) ?? compressed(file, rewrite);
    encoded.set(file, pending);
    const forms = await pending;
    if (request.headers.range) {
      // A byte range of the file on disk is right only while the served body is that file.
      if (!forms.changed) return payload;
      reply.code(200);
      reply.removeHeader('content-range');
    }
    const choice = chosenEncoding(request.headers['accept-encoding']);
    if (!choice && !forms.changed) return payload;
    const body = choice ? forms[choice] : forms.body;
    (payload as { destroy?: () => void }).destroy?.();
    if (choice) reply.header('content-encoding', choice);
    reply.header('content-length', body.length);
    return body;
  });
}
