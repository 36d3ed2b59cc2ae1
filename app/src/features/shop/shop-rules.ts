// The shop's pure rules: which products a search shows, how a product is drawn
// and priced, which addresses may be opened and with which campaign parameters.
import { Env } from '@/core/config/env';
import type { Product } from '@/data/models/product';
import type { ShopFilterKey } from '@/state/notifiers';
import { matchesQuery } from './shop-search';

/** The maker's shop host, normalised the way addresses are (lower case, IDNA). */
export const SHOP_HOST = new URL(`https://${Env.shopDomain}`).hostname;

/**
 * Only the maker's own pages open: "https:", the shop host or one of its
 * subdomains, the default port, and no user name or password in the address
 * (which would only serve to disguise it).
 */
export function isTrustedUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username !== '' || url.password !== '') {
    return false;
  }
  const host = url.hostname;
  return host === SHOP_HOST || host.endsWith(`.${SHOP_HOST}`);
}

export type CampaignMedium = 'shop' | 'advisor';

/**
 * The product page with the campaign parameters set (other parameters stay);
 * throws TypeError when the product's address does not parse.
 */
export function campaignUrl(address: string, medium: CampaignMedium, ref: string): URL {
  const url = new URL(address);
  url.searchParams.set('utm_source', 'app');
  url.searchParams.set('utm_medium', medium);
  url.searchParams.set('ref', ref);
  return url;
}

export type ShopFilter = ShopFilterKey;

/** Whether `product` is listed under `filter` (everything, a kind or an exam) for the trimmed `query`. */
export function matchProduct(product: Product, filter: ShopFilter, query: string): boolean {
  if (filter === 'ielts' || filter === 'toefl') {
    if (product.exam !== filter) return false;
  } else if (filter !== 'all' && product.kind !== filter) {
    return false;
  }
  return matchesQuery(product, query);
}

export type CoverIcon = 'book' | 'checklist' | 'quiz' | 'headphones' | 'wave' | 'translate';

const KIND_ICONS: Readonly<Record<string, CoverIcon>> = {
  answers: 'checklist',
  tests: 'quiz',
  transcript: 'headphones',
  audio: 'wave',
  dictionary: 'translate',
};

export function coverIcon(kind: string): CoverIcon {
  return KIND_ICONS[kind] ?? 'book';
}

const COVER_GRADIENTS: readonly (readonly string[])[] = [
  ['#8B6CFF', '#6C4CF1', '#3B6CF6'],
  ['#38BDF8', '#3B5BF6'],
  ['#2DD4BF', '#16A34A'],
  ['#FFA24C', '#F0508C'],
];

/** The cover's colours, by id modulo 4 (negative ids too). */
export function coverGradient(id: number): readonly string[] {
  return COVER_GRADIENTS[((Math.trunc(id) % 4) + 4) % 4];
}

/** The price to show, and the struck-through one when a real discount applies. */
export function priceOf(product: Product): { price: number; was: number | null } {
  const sale = product.salePriceToman;
  return sale !== null && sale < product.priceToman
    ? { price: sale, was: product.priceToman }
    : { price: product.priceToman, was: null };
}

export const SHOP_TITLE_FA = 'فروشگاه کلوو';
export const SHOP_COUNT_SUFFIX_FA = ` کتاب، پاسخ‌نامه و منبع آموزشی از ${Env.shopDomain}`;
export const SHOP_SEARCH_HINT_FA = 'اسم کتاب یا مجموعه (مثلاً American English File)';
export const SHOP_ITEMS_SUFFIX_FA = ' مورد';
export const SHOP_EMPTY_TITLE_FA = 'چیزی پیدا نشد';
export const SHOP_EMPTY_HINT_FA = 'اسم را کوتاه‌تر بنویس یا فیلتر را عوض کن.';
export const SHOP_BUTTON_FA = 'دیدن و خرید در سایت';
export const SHOP_CATALOG_ONLY_BOX_FA = `برای خرید به سایت ${Env.shopDomain} سر بزن.`;
export const SHOP_CATALOG_ONLY_SNACK_FA = `برای خرید به سایت ${Env.shopDomain} مراجعه کنید.`;
export const TOMAN_FA = 'تومان';
export const RECOMMENDATION_PILL_FA = 'پیشنهاد';
export const RECOMMENDATION_DISMISS_FA = 'دیگر نشان نده';
export const RECOMMENDATION_OPEN_FA = 'مشاهده در سایت';
