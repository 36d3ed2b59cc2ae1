import { Type } from '@sinclair/typebox';

export const RecommendationParams = Type.Object({
  id: Type.String({ minLength: 1, maxLength: 64 }),
});
export const RecommendationFeedbackBody = Type.Object({
  action: Type.Union([Type.Literal('clicked'), Type.Literal('dismissed')]),
});
