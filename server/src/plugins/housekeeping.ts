import fp from 'fastify-plugin';
import { sqliteHandle } from '../db/legacy.js';

const HOUR = 3_600_000;

/** Drops expired challenges, codes, tokens, counters and idempotency records. */
export function housekeep(app: import('fastify').FastifyInstance): void {
  const now = app.now();
  sqliteHandle(app.db)
    .prepare('DELETE FROM otp_challenges WHERE expires_at < ?')
    .run(now - HOUR);
  sqliteHandle(app.db)
    .prepare('DELETE FROM otp_codes WHERE expires_at < ?')
    .run(now - HOUR);
  app.tokens.pruneExpired();
  app.rateLimiter.pruneOlderThan(2 * 24 * HOUR);
  app.idempotencyStore.prune();
}

export default fp(
  async (app) => {
    let timer: NodeJS.Timeout | undefined;
    app.addHook('onReady', async () => {
      housekeep(app);
      timer = setInterval(() => housekeep(app), HOUR);
      timer.unref();
    });
    app.addHook('onClose', async () => {
      if (timer) clearInterval(timer);
    });
  },
  { name: 'housekeeping', dependencies: ['auth', 'rate-limit', 'idempotency'] },
);
