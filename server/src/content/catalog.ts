/*
 * Turns the shipped JSON catalogue into typed products and renames their fields for the app. Data
 * flows from the file through parseCatalog, which replaces missing or mistyped fields with
 * defaults, into the list that Catalog keeps, and productToWire converts one product at a time on
 * the way out. parseCatalog throws on bad input, while Catalog catches that error and carries on
 * with an empty list. The file is read on the first lookup, not in the constructor, and the result
 * is kept for the life of the object.
 */
import { readFileSync } from 'node:fs';

/** A product of the catalogue the app ships (assets/data/catalog.json). */
export interface CatalogProduct {
  /**
   * Becomes 0 when the source id is missing or is not a whole number, so several products can
   * share 0.
   */
  id: number;
  title: string;
  description: string;
  priceToman: number;
  imageUrl: string | null;
  /**
   * Holds the text "null" when the source has no url, unlike imageUrl, which is a real null.
   */
  url: string;
  kind: string;
  skill: string | null;
  exam: string | null;
  level: string | null;
  /**
   * Stays on the server: productToWire does not send it.
   */
  weak: string[];
}

/**
 * Accepts a number or a string of digits and gives 0 for everything else. Numbers lose their
 * fraction towards zero, so 12.9 becomes 12 and -3.7 becomes -3.
 */
function int(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  // The whole trimmed string has to be digits with an optional minus: " 42 " gives 42, but "12.5"
  // and "1,200" both fall through to 0.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}
/**
 * Folds an empty string, a missing field and a non-string into null, so callers have one "no
 * value" case to test.
 */
function optText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Throws on malformed JSON and on a root without an items array. Inside the array it is lenient: a
 * bad field gets a default and does not reject the product.
 */
export function parseCatalog(json: string): CatalogProduct[] {
  const root = JSON.parse(json) as { items?: unknown };
  if (!Array.isArray(root.items)) throw new Error('catalogue has no "items" array');
  // Entries that are null or plain values are dropped before mapping, because reading a field of
  // null would throw and lose the whole catalogue. The title loses one leading Persian "download",
  // "buy" or "download/buy" and the space after it; the same words later in the title stay.
  return root.items
    .filter((i): i is Record<string, unknown> => !!i && typeof i === 'object')
    .map((i) => ({
      id: int(i.id),
      title: String(i.title ?? 'null').replace(/^(دانلود\/خرید|دانلود|خرید)\s+/, ''),
      description: typeof i.desc === 'string' ? i.desc : '',
      priceToman: int(i.price),
      imageUrl: optText(i.image),
      url: String(i.url ?? 'null'),
      kind: typeof i.kind === 'string' ? i.kind : 'book',
      skill: optText(i.skill),
      exam: optText(i.exam),
      level: optText(i.level),
      weak: Array.isArray(i.weak) ? i.weak.map(String) : [],
    }));
}

/** Reads the catalogue once; a missing file gives an empty catalogue (no recommendations). */
export class Catalog {
  /**
   * Undefined means "not read yet"; an empty array means "read, nothing usable".
   */
  private products?: CatalogProduct[];

  constructor(private readonly path: string) {}

  /**
   * Returns the cached array itself, not a copy, so a caller that sorts or edits it changes what
   * later callers see.
   */
  all(): CatalogProduct[] {
    // An empty array is truthy, so a failed read is remembered too and the file is not tried again
    // by this object.
    if (!this.products) {
      try {
        // The read is synchronous and blocks the process, but only on the first call.
        this.products = parseCatalog(readFileSync(this.path, 'utf8'));
      } catch {
        // Catches malformed JSON and a missing items array as well as a missing file.
        this.products = [];
      }
    }
    return this.products;
  }

  /**
   * Scans the list from the start, so with duplicate ids the first product in file order wins.
   */
  byId(id: number): CatalogProduct | undefined {
    return this.all().find((p) => p.id === id);
  }
}

/** The product in the server form the app reads with `Product.fromJson`. */
export function productToWire(p: CatalogProduct) {
  // Renames kind to category and url to permalink. The sale price is a constant null, since the
  // catalogue type has no such value.
  return {
    id: p.id,
    title: p.title,
    short_description: p.description,
    price_toman: p.priceToman,
    sale_price_toman: null,
    image_url: p.imageUrl,
    permalink: p.url,
    category: p.kind,
    exam: p.exam,
    level: p.level,
    skill: p.skill,
  };
}
