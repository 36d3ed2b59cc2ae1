import fp from 'fastify-plugin';
import type { onRequestAsyncHookHandler } from 'fastify';
import { ApiError } from '../errors.js';
import { TokenService, type AuthUser } from '../stores/tokens.js';
import { AccountStore } from '../stores/accounts.js';

declare module 'fastify' {
  interface FastifyInstance {
    tokens: TokenService;
    users: AccountStore;
    /**
     * Hook refusing a request without a live bearer token (401); sets
     * `request.user`. Use as `{ onRequest: app.requireUser }` or add it to a
     * whole route plugin with `app.addHook('onRequest', app.requireUser)`.
     */
    requireUser: onRequestAsyncHookHandler;
  }
  interface FastifyRequest {
    /** Set by `requireUser`; null on routes that do not require it. */
    user: AuthUser | null;
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1];
}

export default fp(
  async (app) => {
    const { config } = app;
    app.decorate(
      'tokens',
      new TokenService(
        app.db,
        app.now,
        config.accessTtlSec * 1000,
        config.refreshTtlDays * 86_400_000,
        config.refreshGraceSec * 1000,
      ),
    );
    app.decorate('users', new AccountStore(app.db, app.secrets, app.now));
    app.decorateRequest('user', null);
    const requireUser: onRequestAsyncHookHandler = async function (request) {
      const token = bearerToken(request.headers.authorization);
      const user = token ? await app.tokens.authenticate(token) : undefined;
      if (!user) throw new ApiError(401, 'UNAUTHORIZED');
      request.user = user;
    };
    app.decorate('requireUser', requireUser);
  },
  { name: 'auth', dependencies: ['database', 'core'] },
);
