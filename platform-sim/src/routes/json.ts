import type { FastifyInstance } from 'fastify';

/**
 * Lets a route take a JSON request without a body (the app's client announces JSON on every request, a
 * DELETE included) and a bare JSON value such as a number.
 */
export function acceptEmptyJson(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(body as string));
    } catch {
      const error = new Error('The request body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}
