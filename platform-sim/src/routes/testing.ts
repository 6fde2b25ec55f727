import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import type { Sim } from '../state';

/** A reply a test asks for on one path: the next `times` requests there get it instead of the echo. */
type ScriptedReply = {
  path: string;
  status?: number;
  /** A JSON body; sent as JSON unless `contentType` says otherwise. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  times?: number;
};

const HTML_PAGES: Record<string, string> = {
  meta: '<!doctype html><html><head><meta http-equiv="X-Pravik-Maintenance" content="1" /></head></html>',
  'meta-other-case':
    '<!doctype html><html><head><meta http-equiv="x-pravik-maintenance" content="1" /></head></html>',
  'meta-upper-tag':
    '<!DOCTYPE html><HTML><HEAD><META HTTP-EQUIV="X-Pravik-Maintenance" CONTENT="1"></HEAD></HTML>',
  plain: '<!doctype html><html><body>Bad gateway</body></html>',
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Endpoints for the app's HTTP tests (under /api/test): an echo of any request, replies a test scripts for
 * a path, any status in the nested error envelope, chosen Set-Cookie values, HTML and empty 2xx replies.
 */
export const testingRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const scripted: ScriptedReply[] = [];

  // Some operations POST without a body while announcing JSON, which Fastify's own parser refuses.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.post<{ Body: ScriptedReply }>('/script', async (request, reply) => {
    const body = request.body;
    if (!body || typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send(fail('path must be an absolute path'));
    }
    scripted.push({ ...body });
    return ok({ scripted: scripted.length }, app.sim.now());
  });

  app.delete('/script', async () => {
    scripted.splice(0, scripted.length);
    return ok({ scripted: 0 }, app.sim.now());
  });

  const echo = async (request: FastifyRequest, reply: FastifyReply) => {
    const [path, query = ''] = request.url.split('?');
    const index = scripted.findIndex((s) => s.path === path);
    if (index >= 0) {
      const script = scripted[index];
      script.times = (script.times ?? 1) - 1;
      if (script.times <= 0) scripted.splice(index, 1);
      for (const [name, value] of Object.entries(script.headers ?? {})) reply.header(name, value);
      reply.code(script.status ?? 200).type(script.contentType ?? 'application/json');
      return reply.send(script.body ?? ok({}, app.sim.now()));
    }
    const cookieNames = (request.headers.cookie ?? '')
      .split(';')
      .map((part) => part.trim().split('=')[0])
      .filter(Boolean);
    return reply.type('application/json').send(
      ok(
        {
          method: request.method,
          path,
          query,
          body: request.body ?? null,
          headers: {
            accept: request.headers.accept,
            'content-type': request.headers['content-type'],
            'mobile-proxy': request.headers['mobile-proxy'],
            'cache-control': request.headers['cache-control'],
            pragma: request.headers.pragma,
            expires: request.headers.expires,
          },
          cookieNames,
        },
        app.sim.now(),
      ),
    );
  };
  app.all('/echo/*', echo);

  app.all<{ Params: { code: string }; Querystring: { depth?: string } }>(
    '/status/:code',
    async (request, reply) => {
      const code = Number(request.params.code);
      if (!Number.isInteger(code) || code < 200 || code > 599) {
        return reply.code(400).send(fail('status must be 200 to 599'));
      }
      const depth = Number(request.query.depth ?? 2);
      const body =
        code < 300 ? ok({ status: code }, app.sim.now()) : fail(`Status ${code}`, depth as 1 | 2 | 3);
      return reply.code(code).type('application/json').send(body);
    },
  );

  // A reply whose Set-Cookie carries the name and value asked for, before any other Set-Cookie.
  app.get<{ Querystring: { name?: string; value?: string } }>('/cookie', async (request, reply) => {
    const name = text(request.query.name) ?? 'edge_sess';
    const value = text(request.query.value) ?? 'abc';
    reply.removeHeader('set-cookie');
    reply.header('set-cookie', [`${name}=${value}; Path=/; HttpOnly`]);
    return reply.type('application/json').send(ok({ name }, app.sim.now()));
  });

  app.get<{ Querystring: { page?: string; header?: string } }>('/html', async (request, reply) => {
    const page = HTML_PAGES[text(request.query.page) ?? 'plain'] ?? HTML_PAGES.plain;
    if (request.query.header) reply.header('x-pravik-maintenance', request.query.header);
    return reply.code(200).type('text/html').send(page);
  });

  // A 2xx reply without a body or a content type.
  app.get('/empty', async (_request, reply) => reply.code(200).send());
};
