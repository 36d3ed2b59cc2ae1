/*
 * Describes the settings object: shop_mode is limited to two values, while the numbers and the
 * list of intervals have types but no ranges.
 */
import { Type, type Static } from '@sinclair/typebox';

export const AppConfigSchema = Type.Object({
  shop_mode: Type.Union([Type.Literal('external_link'), Type.Literal('catalog_only')]),
  chat_max_message_chars: Type.Integer(),
  pronunciation_conf_good: Type.Number(),
  pronunciation_conf_weak: Type.Number(),
  min_app_version: Type.String(),
  leitner_intervals_days: Type.Array(Type.Integer()),
  leitner_new_cards_per_day: Type.Integer(),
});
export type AppConfigJson = Static<typeof AppConfigSchema>;
