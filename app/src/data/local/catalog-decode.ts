// Turning the catalogue asset's text into products. Shared by the background
// worker (web) and the in-thread fallback (tests, tools).
import { isObject, type JsonObject } from '@/data/models/json';
import { Product, type ProductFields } from '@/data/models/product';

export const CATALOG_BROKEN_FA = 'فهرست محصولات خراب است؛ برنامه را به‌روز کن.';

/** The catalogue's "items", each read as a product, in asset order. */
export function decodeCatalog(json: string): ProductFields[] {
  const root: unknown = JSON.parse(json);
  const items = isObject(root) ? root.items : undefined;
  if (!Array.isArray(items)) throw new Error('catalogue: "items" must be an array');
  return items.map((item: unknown, i) => {
    if (!isObject(item)) throw new Error(`catalogue: item ${i} is not an object`);
    return { ...Product.fromCatalog(item as JsonObject) };
  });
}
