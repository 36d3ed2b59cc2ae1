/*
 * Clears stale records once as the server becomes ready, then hourly until it closes; the two
 * hooks share `timer`.
 */
import fp from 'fastify-plugin';
import type { FastifyInstance } from 'fastify';
import { releaseAbandonedTurns } from '../stores/conversations.js';
import { pruneSignInCodes } from '../stores/sign-in-codes.js';

const HOUR = 3_600_000;

/** Drops expired challenges, codes, tokens, counters and idempotency records. */
export async function housekeep(app: FastifyInstance): Promise<void> {
  // The steps run in turn, so one that throws skips the rest of this round.
  await pruneSignInCodes(app.db, app.now());
  await app.tokens.pruneExpired();
  await app.rateLimiter.pruneOlderThan(2 * 24 * HOUR);
  await app.idempotencyStore.prune();
}

export default fp(
  async (app) => {
    let timer: NodeJS.Timeout | undefined;
    app.addHook('onReady', async () => {
      const released = await releaseAbandonedTurns(app.db);
      if (released > 0)
        app.log.info({ turns: released }, 'let go of turns a stopped server left running');
      // Awaited with no catch, unlike the hourly rounds: a failure here rejects the hook and fails
      // the start.
      await housekeep(app);
      // A failing round (the database briefly away) is logged and tried again next hour.
      timer = setInterval(() => {
        housekeep(app).catch((err: unknown) => app.log.warn({ err }, 'housekeeping failed'));
      }, HOUR);
      // Unreferenced, the timer alone does not keep the process running.
      timer.unref();
    });
    app.addHook('onClose', async () => {
      // Still unset if the app closes before the first round has finished.
      if (timer) clearInterval(timer);
    });
  },
  { name: 'housekeeping', dependencies: ['auth', 'rate-limit', 'idempotency'] },
);
