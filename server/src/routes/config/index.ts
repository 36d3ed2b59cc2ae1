import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { AppConfigJson } from '../../schemas/config.js';

/** The Leitner schedule the app uses; sent for information, the app keeps its own. */
export const LEITNER_INTERVALS_DAYS = [1, 2, 4, 8, 16];
export const LEITNER_NEW_CARDS_PER_DAY = 20;

const configRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const body: AppConfigJson = {
    shop_mode: app.config.shopMode,
    chat_max_message_chars: app.config.chatMaxMessageChars,
    pronunciation_conf_good: 0.75,
    pronunciation_conf_weak: 0.5,
    min_app_version: app.config.minAppVersion,
    leitner_intervals_days: LEITNER_INTERVALS_DAYS,
    leitner_new_cards_per_day: LEITNER_NEW_CARDS_PER_DAY,
  };
  // Fixed for the life of the process: serialised once.
  const json = JSON.stringify(body);
  // Public: the app reads it before sign-in and falls back to defaults without it.
  app.get('/', async (_request, reply) => {
    return reply
      .header('cache-control', 'public, max-age=300')
      .type('application/json; charset=utf-8')
      .send(json);
  });
};

export default configRoutes;
