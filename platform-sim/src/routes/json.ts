import type { FastifyInstance } from 'fastify';

import { fail } from '../envelope';

/**
 * Lets a route take a JSON request without a body (the app's client announces JSON on every request, a
 * DELETE included) and a bare JSON value such as a number; a body that is not JSON is refused in the
 * backend's error envelope.
 */
export function acceptEmptyJson(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The request body is not JSON.'), { statusCode: 400 }), undefined);
    }
  });
  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send(fail(status < 500 ? error.message : 'Something went wrong.'));
  });
}
