import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeCatalog } from '@/data/local/catalog-decode';
import { Product, type ProductFields } from '@/data/models/product';
import { matchProduct } from './shop-rules';
import { SHOP_SYNONYMS, shopFilters } from './shop-search';

const catalogue = decodeCatalog(
  readFileSync(new URL('../../../public/assets/data/catalog.json', import.meta.url), 'utf8'),
).map((f) => new Product(f));

const found = (query: string, filter = 'all') =>
  catalogue.filter((p) => matchProduct(p, filter, query)).map((p) => p.id);

function product(f: Partial<ProductFields>): Product {
  return new Product({
    id: 1,
    title: '',
    description: '',
    priceToman: 1,
    salePriceToman: null,
    imageUrl: null,
    url: 'https://kelvo.ir/p',
    kind: 'book',
    exam: null,
    level: null,
    weak: [],
    ...f,
  });
}

describe('bilingual shop search', () => {
  it.each([
    ['آیلتس', 'ielts'],
    ['تافل', 'toefl'],
    ['گرامر', 'grammar'],
    ['واژگان', 'vocabulary'],
    ['لغت', 'vocabulary'],
    ['مکالمه', 'speaking'],
    ['رایتینگ', 'writing'],
    ['دیکشنری', 'dictionary'],
  ])('%s finds what %s finds', (fa, en) => {
    expect(found(fa).length).toBeGreaterThan(0);
    expect(found(fa)).toEqual(found(en));
    expect(found(en.toUpperCase())).toEqual(found(en));
  });

  it('finds more than either spelling alone did', () => {
    const titleOnly = (q: string) =>
      catalogue.filter(
        (p) => p.title.toLowerCase().includes(q.toLowerCase()) || p.description.includes(q),
      ).length;
    expect(found('آیلتس').length).toBeGreaterThan(Math.max(titleOnly('آیلتس'), titleOnly('ielts')));
  });

  it.each<[string, string, boolean]>([
    // Every word of a query must be found, each in either language.
    ['ielts رایتینگ', 'Collins Writing for IELTS', true],
    ['آیلتس writing', 'Collins Writing for IELTS', true],
    ['آیلتس speaking', 'Collins Writing for IELTS', false],
    // Written without the zero-width non-joiner, or with an Arabic kaf.
    ['پاسخنامه', 'پاسخ‌نامه English Grammar in Use', true],
    ['كتاب', 'کتاب Summit 1', true],
    ['barron’s', "Barron's IELTS Superpack", true],
  ])('%s in «%s» → %s', (query, title, shown) => {
    expect(matchProduct(product({ title }), 'all', query)).toBe(shown);
  });

  it('keeps every group free of a word another group also claims', () => {
    const terms = SHOP_SYNONYMS.flat();
    expect(new Set(terms).size).toBe(terms.length);
  });
});

describe('shop filter chips', () => {
  it('has a chip for every kind in the catalogue, so together they cover every product', () => {
    const chips = shopFilters(catalogue);
    expect(chips.map((c) => c.label)).toEqual([
      'همه',
      'کتاب',
      'پاسخ‌نامه',
      'نمونه سوال',
      'متن لیسنینگ',
      'فایل صوتی',
      'دیکشنری',
      'آیلتس',
      'تافل',
    ]);
    const covered = new Set(chips.filter((c) => c.key !== 'all').flatMap((c) => found('', c.key)));
    expect(covered.size).toBe(catalogue.length);
  });

  it('adds a kind it does not know under its own name, and leaves out exams nobody has', () => {
    const chips = shopFilters([product({ kind: 'video' }), product({ kind: 'book' })]);
    expect(chips).toEqual([
      { key: 'all', label: 'همه' },
      { key: 'book', label: 'کتاب' },
      { key: 'video', label: 'video' },
    ]);
  });
});
