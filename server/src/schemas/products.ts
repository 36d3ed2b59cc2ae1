import { Type } from '@sinclair/typebox';
import { Nullable } from './common.js';

/** A product of the maker's shop in the server form. */
export const ProductSchema = Type.Object({
  id: Type.Integer(),
  title: Type.String(),
  short_description: Type.String(),
  price_toman: Type.Integer(),
  sale_price_toman: Nullable(Type.Integer()),
  image_url: Nullable(Type.String()),
  permalink: Type.String(),
  /** The product kind: one of the keys of the shared product kind table, or another text. */
  category: Type.String(),
  exam: Nullable(Type.String()),
  level: Nullable(Type.String()),
  skill: Nullable(Type.String()),
});

export const RecommendationSchema = Type.Object({
  id: Type.String(),
  product: ProductSchema,
  reason_fa: Type.String(),
});
