import { describe, expect, it } from 'vitest';
import { Product, type ProductFields } from '@/data/models/product';
import {
  SHOP_HOST,
  campaignUrl,
  coverGradient,
  isTrustedUrl,
  matchProduct,
  priceOf,
  type ShopFilter,
} from './shop-rules';

const D = SHOP_HOST;

describe('isTrustedUrl', () => {
  it('matches the host of the catalogue addresses', () => {
    expect(D).toBe('kelvo.ir');
  });

  it.each<[string, string, boolean]>([
    ['the shop itself', `https://${D}/product/x/`, true],
    ['a subdomain', `https://shop.${D}/product/x?a=1`, true],
    ['an upper-case host', `https://${D.toUpperCase()}/product/x`, true],
    ['backslashes that still name the shop', `https:\\\\${D}\\product`, true],
    ['a percent-encoded dot in the host', `https://kelvo%2Eir/product`, true],
    ['the default port written out', `https://${D}:443/product`, true],
    ['another host', 'https://evil.com/product', false],
    ['a host that ends in the domain without a dot', `https://evil${D}/`, false],
    ['a host that starts with the domain', `https://${D}.evil.com/`, false],
    ['the domain as user info', `https://${D}@evil.com/`, false],
    ['user info on the shop host', `https://user:pw@${D}/`, false],
    ['a backslash before the user-info sign', `https://evil.com\\@${D}/`, false],
    ['plain http', `http://${D}/product`, false],
    ['javascript:', `javascript:alert('${D}')`, false],
    ['data:', `data:text/html,<a href="https://${D}">x</a>`, false],
    ['no scheme', `${D}/product`, false],
    ['a scheme-relative address', `//${D}/product`, false],
    ['a trailing dot', `https://${D}./product`, false],
    ['another port', `https://${D}:8443/product`, false],
    ['a Cyrillic look-alike letter', 'https://kеlvo.ir/product', false],
    ['a look-alike full stop', `https://kelvo\u3002ir.evil.com/`, false],
    ['an empty text', '', false],
    ['the text "null" of a missing address', 'null', false],
  ])('%s', (_name, address, trusted) => {
    expect(isTrustedUrl(address)).toBe(trusted);
  });
});

describe('campaignUrl', () => {
  it('keeps other parameters and replaces the campaign ones', () => {
    const url = campaignUrl(
      `https://shop.${D}/p/1?utm_source=mail&color=red&ref=old`,
      'advisor',
      'r-1',
    );
    expect(url.hostname).toBe(`shop.${D}`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      utm_source: 'app',
      color: 'red',
      ref: 'r-1',
      utm_medium: 'advisor',
    });
    expect(url.searchParams.getAll('utm_source')).toEqual(['app']);
  });

  it('refuses an address that does not parse', () => {
    expect(() => campaignUrl('null', 'shop', 'r')).toThrow(TypeError);
  });
});

function product(f: Partial<ProductFields>): Product {
  return new Product({
    id: 1,
    title: '',
    description: '',
    priceToman: 100_000,
    salePriceToman: null,
    imageUrl: null,
    url: `https://${D}/p`,
    kind: 'book',
    exam: null,
    level: null,
    weak: [],
    ...f,
  });
}

describe('matchProduct', () => {
  const aef = product({
    title: 'کتاب American English File 1',
    description: 'Grammar and Speaking',
  });
  const ieltsWriting = product({ kind: 'tests', exam: 'ielts', title: 'IELTS Writing Samples' });
  const ieltsListening = product({
    kind: 'book',
    exam: 'ielts',
    title: 'IELTS Listening',
    description: 'no writing here',
  });
  const toeflWriting = product({ kind: 'book', exam: 'toefl', title: 'TOEFL Writing' });
  const transcript = product({ kind: 'transcript', title: 'متن لیسنینگ Headway' });

  it.each<[string, Product, ShopFilter, string, boolean]>([
    ['a title match ignores case', aef, 'all', 'english', true],
    ['a Persian title word', aef, 'all', 'کتاب', true],
    ['a description match', aef, 'all', 'Speaking', true],
    ['…in any case, as a learner types it', aef, 'all', 'speaking', true],
    ['…and only for words it holds', aef, 'all', 'listening', false],
    ['a kind filter passes its kind', transcript, 'transcript', '', true],
    ['a kind filter drops other kinds', aef, 'answers', '', false],
    ['the exam filter reads the exam, not the kind', ieltsWriting, 'ielts', '', true],
    ['ielts and writing: title', ieltsWriting, 'ielts', 'writing', true],
    ['ielts and writing: description only, in its case', ieltsListening, 'ielts', 'writing', true],
    ['ielts drops a toefl product that matches the query', toeflWriting, 'ielts', 'writing', false],
    ['an empty query passes', toeflWriting, 'toefl', '', true],
  ])('%s', (_name, p, filter, query, shown) => {
    expect(matchProduct(p, filter, query)).toBe(shown);
  });
});

describe('product covers and prices', () => {
  it('picks the cover by id modulo 4, negative ids included', () => {
    expect(coverGradient(4)).toEqual(coverGradient(0));
    expect(coverGradient(-1)).toEqual(coverGradient(3));
    expect(coverGradient(-4)).toEqual(coverGradient(0));
    expect(new Set([0, 1, 2, 3].map((i) => coverGradient(i).join())).size).toBe(4);
  });

  it.each<[string, number | null, { price: number; was: number | null }]>([
    ['no sale price', null, { price: 100_000, was: null }],
    ['a real discount', 80_000, { price: 80_000, was: 100_000 }],
    ['a sale price equal to the price', 100_000, { price: 100_000, was: null }],
    ['a sale price above the price', 120_000, { price: 100_000, was: null }],
  ])('%s', (_name, sale, shown) => {
    expect(priceOf(product({ salePriceToman: sale }))).toEqual(shown);
  });
});
