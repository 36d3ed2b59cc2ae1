import fp from 'fastify-plugin';
import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { RateLimiter, type RateRule } from '../stores/rate-limits.js';

export type { RateRule, RateSpend } from '../stores/rate-limits.js';

declare module 'fastify' {
  interface FastifyInstance {
    rateLimiter: RateLimiter;
    /**
     * A preHandler spending one unit per request, keyed by the signed-in user
     * when there is one, else by the client address.
     */
    rateLimit(bucket: string, rules: readonly RateRule[]): preHandlerAsyncHookHandler;
  }
}

export function clientKey(request: FastifyRequest): string {
  return request.user
    ? `u:${request.user.id}`
    : `a:${request.server.secrets.lookupHash('ip', request.ip)}`;
}

export default fp(
  async (app) => {
    const limiter = new RateLimiter(app.db, app.now);
    app.decorate('rateLimiter', limiter);
    app.decorate('rateLimit', (bucket: string, rules: readonly RateRule[]) => {
      const hook: preHandlerAsyncHookHandler = async function (request) {
        // Answering a repeat from the stored answer costs nothing.
        if (request.idempotency?.replay) return;
        await limiter.consume(bucket, clientKey(request), rules);
      };
      return hook;
    });
  },
  { name: 'rate-limit', dependencies: ['database', 'core'] },
);
