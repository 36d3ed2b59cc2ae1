import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { AppConfigSchema, type AppConfigJson } from '../../schemas/config.js';
import { LEITNER_SCHEDULE } from '../../../../app/src/data/models/leitner-schedule.js';

/** The Leitner schedule the app's card store runs on (one table for both). */
export const LEITNER_INTERVALS_DAYS = [...LEITNER_SCHEDULE.intervalDays];
export const LEITNER_NEW_CARDS_PER_DAY = LEITNER_SCHEDULE.newCardsPerDay;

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
  // Public: the app reads it before sign-in and falls back to defaults without it.
  app.get('/', { schema: { response: { 200: AppConfigSchema } } }, async (_request, reply) => {
    return reply
      .header('cache-control', 'public, max-age=300')
      .type('application/json; charset=utf-8')
      .send(body);
  });
};

export default configRoutes;
