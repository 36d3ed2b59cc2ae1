// What the shop's search and filter chips match. A learner types the catalogue's words in
// either language: «آیلتس» finds what "ielts" finds, «گرامر» what "grammar" finds.
import { Fa } from '@/core/utils/fa';
import { productKindFa, PRODUCT_KIND_FA } from '@/data/models/product-kinds';
import type { Product } from '@/data/models/product';
import type { ShopFilterKey } from '@/state/notifiers';

/** Words of the catalogue that mean the same, in Persian and English. */
export const SHOP_SYNONYMS: readonly (readonly string[])[] = [
  ['آیلتس', 'ielts'],
  ['تافل', 'toefl'],
  ['گرامر', 'دستور زبان', 'grammar'],
  ['لغت', 'واژگان', 'واژه', 'vocabulary', 'words'],
  ['مکالمه', 'گفتگو', 'اسپیکینگ', 'speaking', 'conversation'],
  ['رایتینگ', 'نوشتن', 'writing'],
  ['لیسنینگ', 'listening'],
  ['ریدینگ', 'خواندن', 'reading'],
  ['تلفظ', 'pronunciation'],
  ['اصطلاحات', 'idioms'],
  ['هم‌آیی', 'collocations'],
  ['فعل‌های دوکلمه‌ای', 'phrasal verbs'],
  ['دیکشنری', 'فرهنگ لغت', 'dictionary'],
  ['کمبریج', 'cambridge'],
  ['آکسفورد', 'oxford'],
  ['لانگمن', 'longman'],
  ['مورفی', 'murphy'],
  ['بارونز', "barron's", 'barrons'],
  ['کالینز', 'collins'],
];

/** Text as the search compares it: canonical Persian, lower case, one kind of apostrophe. */
const fold = (text: string) => Fa.normalizeText(text).replace(/[\u2018\u2019]/g, "'");

const GROUPS = new Map<string, readonly string[]>();
for (const group of SHOP_SYNONYMS) {
  const folded = group.map(fold);
  for (const term of folded) GROUPS.set(term, folded);
}

const haystacks = new WeakMap<Product, string>();
function haystack(p: Product): string {
  let h = haystacks.get(p);
  if (h === undefined) haystacks.set(p, (h = fold(`${p.title}\n${p.description}`)));
  return h;
}

/**
 * The query as alternatives to find: a term of the table stands for its whole group;
 * otherwise each word must be found, a word of the table as any of its group.
 */
function queryTerms(query: string): (readonly string[])[] {
  const whole = fold(query);
  const group = GROUPS.get(whole);
  if (group) return [group];
  return whole
    .split(' ')
    .filter(Boolean)
    .map((w) => GROUPS.get(w) ?? [w]);
}

/**
 * Whether `product` is listed for the (already trimmed) `query`: its title holds the query
 * in any case or its description as typed, or it holds every word of the query in either
 * language of the table.
 */
export function matchesQuery(product: Product, query: string): boolean {
  if (query === '') return true;
  if (product.title.toLowerCase().includes(query.toLowerCase())) return true;
  if (product.description.includes(query)) return true;
  const text = haystack(product);
  return queryTerms(query).every((alternatives) => alternatives.some((a) => text.includes(a)));
}

export interface ShopFilterChip {
  key: ShopFilterKey;
  label: string;
}

const EXAM_FILTERS: readonly ShopFilterChip[] = [
  { key: 'ielts', label: 'آیلتس' },
  { key: 'toefl', label: 'تافل' },
];

/**
 * The filter chips for a catalogue: everything, then one chip per product kind it holds
 * (known kinds in their usual order, others as they first appear), then the exams it has.
 */
export function shopFilters(products: readonly Product[]): ShopFilterChip[] {
  const kinds = [...new Set(products.map((p) => p.kind))];
  const known = Object.keys(PRODUCT_KIND_FA);
  kinds.sort((a, b) => rank(known, a) - rank(known, b));
  const exams = new Set(products.map((p) => p.exam));
  return [
    { key: 'all', label: 'همه' },
    ...kinds.map((kind) => ({ key: kind, label: productKindFa(kind) })),
    ...EXAM_FILTERS.filter((f) => exams.has(f.key)),
  ];
}

const rank = (known: string[], kind: string) => {
  const i = known.indexOf(kind);
  return i < 0 ? known.length : i;
};
