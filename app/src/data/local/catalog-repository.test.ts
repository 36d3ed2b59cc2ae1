/*
 * Checks the catalogue from JSON text to products through `CatalogRepository`, with the asset read
 * replaced by a function and decoding done in the same thread. The first group pins how loosely
 * typed item fields are coerced and which wrong types fail the load. The second covers the shipped
 * asset and what the repository remembers between calls: a list or a decoding failure is kept,
 * while a failed read is forgotten.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isProgrammingError } from '@/core/utils/errors';
import { REPO_ROOT } from '@/data/content/content-corpus';
import { CATALOG_BROKEN_FA } from './catalog-decode';
import { CatalogError, CatalogRepository, inlineDecoder } from './catalog-repository';

const catalog = (items: unknown) => JSON.stringify({ items });
/**
 * Naming the inline decoder keeps the result independent of whether the runtime offers `Worker`.
 */
const repo = (json: string) => new CatalogRepository({ readAsset: async () => json, decode: inlineDecoder });
const one = async (item: Record<string, unknown>) => (await repo(catalog([item])).all())[0];

describe('reading a catalogue item', () => {
  // Each row holds a name, the raw item and the product fields expected from it. Fields left out
  // of the last object are not compared, so a row shows only what it is about.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers given as text',
      { id: '12', price: ' 250000 ', title: 'X' },
      { id: 12, priceToman: 250000 },
    ],
    ['fractions truncated', { id: 7.9, price: -3.5 }, { id: 7, priceToman: -3 }],
    [
      'integers of another kind read as 0',
      { id: true, price: '12,000' },
      { id: 0, priceToman: 0 },
    ],
    [
      'missing texts',
      {},
      { title: 'null', url: 'null', description: '', kind: 'book', imageUrl: null, exam: null, level: null, weak: [] },
    ],
    ['texts given as numbers', { title: 42, url: 7, desc: 3 }, { title: '42', url: '7', description: '3' }],
    ['an empty picture address is no picture', { image: '' }, { imageUrl: null }],
    ['a picture address', { image: 'https://kelvo.ir/a.jpg' }, { imageUrl: 'https://kelvo.ir/a.jpg' }],
    ['weakness tags in their text form', { weak: ['articles', 3, null] }, { weak: ['articles', '3', 'null'] }],
    ['the shop prefix "دانلود"', { title: 'دانلود کتاب X' }, { title: 'کتاب X' }],
    ['the prefix "دانلود/خرید"', { title: 'دانلود/خرید  پاسخ‌نامه Y' }, { title: 'پاسخ‌نامه Y' }],
    ['only the first prefix', { title: 'خرید خرید کتاب' }, { title: 'خرید کتاب' }],
    ['a first word that only begins with the prefix', { title: 'خریدنی‌ها' }, { title: 'خریدنی‌ها' }],
    ['a prefix without white space after it', { title: 'خرید' }, { title: 'خرید' }],
  ])('%s', async (_name, item, fields) => {
    const p = await one(item);
    expect(p).toMatchObject(fields);
    // Holds for each row of the table, since none of the items carries a sale price.
    expect(p.salePriceToman).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a picture that is not a text', { image: 5 }],
    ['a skill that is not a text', { skill: ['speaking'] }],
    ['an exam that is not a text', { exam: 1 }],
    ['a level that is not a text', { level: { cefr: 'B1' } }],
    ['weakness tags that are not a list', { weak: 'articles' }],
  ])('fails the whole load on %s', async (_name, bad) => {
    // The valid first item is there to show that nothing is salvaged: one bad item rejects the
    // entire list.
    const r = repo(catalog([{ id: 1, title: 'ok' }, { id: 2, ...bad }]));
    const error = await r.all().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CatalogError);
    // The learner-facing text is fixed; the decoder's own message goes into `detail` instead.
    expect((error as Error).message).toBe(CATALOG_BROKEN_FA);
  });
});

describe('CatalogRepository', () => {
  it('reads the shipped asset in order, every product with an address on the shop', async () => {
    const json = await readFile(join(REPO_ROOT, 'app/public/assets/data/catalog.json'), 'utf8');
    const products = await repo(json).all();
    expect(products.length).toBeGreaterThanOrEqual(80);
    // Compares with the ids in the raw JSON, so a dropped, reordered or altered id shows up.
    expect(products.map((p) => p.id)).toEqual(
      (JSON.parse(json) as { items: { id: number }[] }).items.map((i) => i.id),
    );
    expect(products.some((p) => /^(دانلود|خرید)\s/.test(p.title))).toBe(false);
  });

  it('reads once and gives every later call the same list, or the same malformed-asset failure', async () => {
    // Shared by both repositories below, so the total of 2 at the end means one read each.
    let reads = 0;
    const good = new CatalogRepository({
      readAsset: async () => (reads++, catalog([{ id: 1 }])),
      decode: inlineDecoder,
    });
    const [a, b] = [await good.all(), await good.all()];
    // Identity, not equality: both calls await the one stored promise and get the same array.
    expect(a).toBe(b);
    expect(reads).toBe(1);

    // Valid JSON whose `items` is not an array, so the read succeeds and the decoding fails.
    const broken = new CatalogRepository({
      readAsset: async () => (reads++, '{"items": "none"}'),
      decode: inlineDecoder,
    });
    // Catching into a value lets the two failures be compared as objects; the same one returns
    // because the rejected promise stays stored.
    const first = await broken.all().catch((e: unknown) => e);
    const second = await broken.all().catch((e: unknown) => e);
    expect(second).toBe(first);
    expect(reads).toBe(2);
    // The state graph does not retry what retrying cannot fix.
    expect(isProgrammingError(first)).toBe(true);
  });

  it('tries a failed read of the asset again', async () => {
    let reads = 0;
    const flaky = new CatalogRepository({
      // Being async, it fails as a rejection, after `all()` has stored its promise. Clearing that
      // promise then takes effect, and the next call reads again.
      readAsset: async () => {
        reads++;
        if (reads === 1) throw new Error('offline');
        return catalog([{ id: 9 }]);
      },
      decode: inlineDecoder,
    });
    const error = await flaky.all().catch((e: unknown) => e);
    // A plain `Error` rather than a `CatalogError`, which is how callers tell a passing failure
    // from a lasting one.
    expect(isProgrammingError(error)).toBe(false);
    // Some Arabic-script letter must appear, so the raw "offline" has been replaced by a message
    // for the learner.
    expect((error as Error).message).toMatch(/[\u0600-\u06FF]/);
    expect((await flaky.all()).map((p) => p.id)).toEqual([9]);
  });
});
