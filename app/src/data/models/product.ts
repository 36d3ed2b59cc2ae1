import { FormatError, int, optText, text, textOr, type JsonObject } from './json';
import { productKindFa } from './product-kinds';

/** Shop listing prefixes ("download/buy") that say nothing about the product. */
const TITLE_PREFIX = /^(دانلود\/خرید|دانلود|خرید)\s+/;

export interface ProductFields {
  id: number;
  title: string;
  description: string;
  priceToman: number;
  salePriceToman: number | null;
  imageUrl: string | null;
  url: string;
  kind: string;
  exam: string | null;
  level: string | null;
  weak: readonly string[];
}


/** Study material sold on the maker's web shop. */
export class Product {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly priceToman: number;
  declare readonly salePriceToman: number | null;
  declare readonly imageUrl: string | null;
  declare readonly url: string;
  declare readonly kind: string;
  declare readonly exam: string | null;
  declare readonly level: string | null;
  /** Weakness tags the product helps with. */
  declare readonly weak: readonly string[];

  constructor(f: ProductFields) {
    Object.assign(this, f);
  }

  /** The server form. */
  static fromJson(json: JsonObject): Product {
    const sale = json.sale_price_toman;
    return new Product({
      id: int(json.id),
      title: text(json.title),
      description: textOr(json.short_description, ''),
      priceToman: int(json.price_toman),
      salePriceToman: sale === undefined || sale === null ? null : int(sale),
      imageUrl: optText(json.image_url, 'image_url'),
      url: text(json.permalink),
      kind: textOr(json.category, ''),
      exam: optText(json.exam, 'exam'),
      level: optText(json.level, 'level'),
      weak: [],
    });
  }

  /**
   * The form of the catalogue the app ships. Numbers may come as text; a
   * missing text reads "null"; a wrongly typed optional field fails the read.
   */
  static fromCatalog(json: JsonObject): Product {
    const weak = json.weak;
    if (weak !== undefined && weak !== null && !Array.isArray(weak)) {
      throw new FormatError('"weak" must be an array');
    }
    optText(json.skill, 'skill');
    const image = optText(json.image, 'image');
    return new Product({
      id: int(json.id),
      title: text(json.title).replace(TITLE_PREFIX, ''),
      description: textOr(json.desc, ''),
      priceToman: int(json.price),
      salePriceToman: null,
      imageUrl: image === '' ? null : image,
      url: text(json.url),
      kind: textOr(json.kind, 'book'),
      exam: optText(json.exam, 'exam'),
      level: optText(json.level, 'level'),
      weak: (weak ?? []).map((w: unknown) => text(w)),
    });
  }

  /** Persian label of the kind; unknown kinds are shown as they are. */
  get kindFa(): string {
    return productKindFa(this.kind);
  }
}
