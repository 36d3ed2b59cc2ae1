/*
 * Bounds the id in the path, limits feedback to two actions and wraps a list of recommendations
 * for the reply.
 */
import { Type } from '@sinclair/typebox';
import { RecommendationSchema } from './products.js';

export const RecommendationParams = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 64 }),
});
export const RecommendationFeedbackBody = Type.Object({
  action: Type.Union([Type.Literal('clicked'), Type.Literal('dismissed')]),
});

export const RecommendationsReplySchema = Type.Object({ data: Type.Array(RecommendationSchema) });
