import fp from 'fastify-plugin';
import { ApiError } from '../errors.js';
import { sendError } from './errors.js';

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/**
 * An OPTIONS request that is no CORS preflight (no Origin, or no method asked
 * for) is answered here, before the CORS plugin refuses it in plain text: 204
 * with the methods of the address in `Allow`, or 404 in the API's error shape.
 */
export default fp(
  async (app) => {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'OPTIONS') return;
      if (request.headers.origin && request.headers['access-control-request-method']) return;
      const url = request.url.split('?')[0];
      const allowed = METHODS.filter((method) => app.findRoute({ method, url }) !== null);
      if (allowed.length === 0) return sendError(reply, new ApiError(404, 'NOT_FOUND'));
      return reply
        .code(204)
        .header('allow', [...allowed, 'OPTIONS'].join(', '))
        .send();
    });
  },
  { name: 'options' },
);
