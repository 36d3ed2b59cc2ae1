/*
 * Checks the shipped product catalogue as data, without starting the shop. The asset is read once
 * into a shared list, and a single function turns a product into a list of readable faults, empty
 * for a sound one. Further tests look at the list as a whole for uniqueness and filter coverage.
 * The last group damages a copy of a real product to prove that the fault function notices.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import { REPO_ROOT } from './content-corpus';

const ASSET = join(REPO_ROOT, 'app/public/assets/data/catalog.json');
const KINDS = new Set(['book', 'answers', 'tests', 'transcript', 'audio', 'dictionary']);
/**
 * The prefixes are Persian themselves, so they are cut off before the script check; otherwise a
 * title such as "دانلود IELTS" would pass on its prefix alone.
 */
const TITLE_PREFIX = /^(دانلود\/خرید|دانلود|خرید)\s+/;
const TAG_KEYS = new Set(WeaknessTag.all.map((t) => t.key));

type Item = Record<string, unknown>;
let items: Item[];

beforeAll(async () => {
  const data = JSON.parse(await readFile(ASSET, 'utf8')) as { items?: unknown };
  // Checked before the cast below, so a changed file layout fails here and not later inside a
  // test.
  expect(Array.isArray(data.items)).toBe(true);
  items = data.items as Item[];
});

const optionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';

/** Everything that would make the shop drop, misfile or refuse to open a product. */
function faults(item: Item): string[] {
  const out: string[] = [];
  const { id, title, desc, price, image, url, kind, skill, exam, level, weak } = item;
  // Number.isInteger does not convert its argument: the text "12" is refused, and the cast in the
  // comparison is reached only for real numbers.
  if (!Number.isInteger(id) || (id as number) <= 0) out.push('id must be a positive integer');
  if (typeof title !== 'string' || !/[\u0600-\u06FF]/.test(title.replace(TITLE_PREFIX, '')))
    out.push('title must be Persian text after the shop prefix is removed');
  if (typeof desc !== 'string' || desc.trim() === '') out.push('desc must be a text');
  if (!Number.isInteger(price) || (price as number) < 10_000 || (price as number) > 5_000_000)
    out.push('price must be a whole toman amount between 10,000 and 5,000,000');
  if (image !== undefined && image !== null && image !== '') out.push('image must stay empty (covers are drawn)');
  if (typeof kind !== 'string' || !KINDS.has(kind)) out.push(`unknown kind ${String(kind)}`);
  if (!optionalText(skill) || !optionalText(level)) out.push('skill and level must be texts or null');
  if (exam !== undefined && exam !== null && exam !== 'ielts' && exam !== 'toefl') out.push('exam must be ielts, toefl or null');
  // Unlike skill, exam and level, this field may not be missing or null; an empty array passes.
  if (!Array.isArray(weak) || weak.some((k) => typeof k !== 'string' || !TAG_KEYS.has(k)))
    out.push('weak must list known weakness tags');
  try {
    // A missing url becomes the text "undefined", which the URL constructor rejects, so it ends in
    // the catch branch as a fault instead of stopping the run.
    const u = new URL(String(url));
    const host = Env.shopDomain;
    // The added dot admits subdomains of the shop but not a foreign host whose name merely ends in
    // the same letters.
    if (u.protocol !== 'https:' || (u.hostname !== host && !u.hostname.endsWith('.' + host)))
      out.push(`url is not on https://${host}`);
  } catch {
    out.push('url does not parse');
  }
  return out;
}

describe('product catalogue asset', () => {
  it('holds at least 80 sound products', () => {
    expect(items.length).toBeGreaterThanOrEqual(80);
    // Faults of the whole catalogue are gathered before the assertion, so one run lists them
    // together with index and title.
    const report = items.flatMap((item, i) => faults(item).map((f) => `#${i} ${String(item.title)}: ${f}`));
    expect(report).toEqual([]);
  });

  it('has unique ids, addresses and titles', () => {
    for (const key of ['id', 'url', 'title']) {
      const values = items.map((item) => item[key]);
      expect(new Set(values).size, key).toBe(values.length);
    }
  });

  it('fills every shop filter and exercises the title clean-up', () => {
    const count = (pred: (item: Item) => boolean) => items.filter(pred).length;
    // Only these four kinds must have a product; audio and dictionary are accepted by the checks
    // but may be absent.
    for (const kind of ['book', 'answers', 'tests', 'transcript']) {
      expect(count((i) => i.kind === kind), kind).toBeGreaterThan(0);
    }
    for (const exam of ['ielts', 'toefl']) expect(count((i) => i.exam === exam), exam).toBeGreaterThan(0);
    // The trailing space keeps the forms apart: "دانلود/خرید " does not start with "دانلود ", so
    // each of the three needs a product of its own.
    for (const prefix of ['دانلود ', 'خرید ', 'دانلود/خرید ']) {
      expect(count((i) => String(i.title).startsWith(prefix)), prefix).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a bad url', { url: 'http://kelvo.ir.evil.example/p' }, 'url is not on'],
    ['an outside image', { image: 'https://img.example/x.jpg' }, 'image must stay empty'],
    ['an unknown tag', { weak: ['Articles'] }, 'weak must list'],
    ['a text price', { price: '120000' }, 'price must be'],
  ])('the checks catch %s', (_, change, expected) => {
    // The unchanged copy must be free of faults first, so the expected message can only come from
    // the one changed field.
    const sound = { ...items[0]! };
    expect(faults(sound)).toEqual([]);
    expect(faults({ ...sound, ...change }).join()).toContain(expected);
  });
});
