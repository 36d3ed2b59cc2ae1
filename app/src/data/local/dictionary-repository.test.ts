/*
 * Tests the dictionary's word lookup, stemming, search and loading on small word lists. The
 * repository is given a reader function and calls it on first need, so most tests hand it text
 * from memory, while the last suite uses a reader that fetches from a local server. Entries are
 * mostly compared as short labels in order, because which one comes first matters as much as which
 * are found.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DictEntry, DictionaryRepository, fetchDictionaryAsset } from './dictionary-repository';

/**
 * Book stands as noun before verb, so a verb-first result must come from reordering. Compass holds
 * pass in mid-word, ready has a part of speech that gets no label, and many has one meaning above
 * the limit of six.
 */
const FIXTURE = [
  { en: 'go', pos: 'v', fa: ['رفتن'] },
  { en: 'book', pos: 'n', fa: ['کتاب'] },
  { en: 'book', pos: 'v', fa: ['رزرو کردن'] },
  { en: 'run', pos: 'v', fa: ['دویدن'] },
  { en: 'study', pos: 'v', fa: ['درس خواندن', 'مطالعه کردن'] },
  { en: 'well-known', pos: 'adj', fa: ['معروف', 'شناخته‌شده'] },
  { en: 'pass', pos: 'v', fa: ['رد شدن', 'قبول شدن'] },
  { en: 'passport', pos: 'n', fa: ['گذرنامه', 'پاسپورت'] },
  { en: 'boarding pass', fa: ['کارت پرواز'] },
  { en: 'compass', pos: 'n', fa: ['قطب‌نما'] },
  { en: 'I', pos: 'pron', fa: ['من'] },
  { en: "I'm", fa: ['من هستم'] },
  { en: 'water', pos: 'n', fa: ['آب'] },
  { en: 'and', pos: 'conj', fa: ['و'] },
  { en: 'ready', fa: ['آماده (برای کار)', 'حاضر'], pos: 'x' },
  { en: 'many', pos: 'adj', fa: ['1', '2', '3', '4', '5', '6', '7'] },
];

/**
 * Strings go through untouched, so a test can supply broken JSON; other data is serialised.
 */
function repo(data: unknown = FIXTURE, counter?: { reads: number }) {
  return new DictionaryRepository(async () => {
    if (counter) counter.reads++;
    return typeof data === 'string' ? data : JSON.stringify(data);
  });
}

const heads = (list: DictEntry[]) => list.map((e) => e.en + (e.pos ? `/${e.pos}` : ''));

describe('DictionaryRepository.lookup', () => {
  // Books keeps the file's order, noun then verb, and booking turns it round. The curly apostrophe
  // finds the straight one, and punctuation alone gives an empty list, not an error.
  it.each([
    ['Went', ['go/v']],
    ['books', ['book/n', 'book/v']],
    // Reached through the base, an -ing or -ed form means the verb first.
    ['booking', ['book/v', 'book/n']],
    ['booked', ['book/v', 'book/n']],
    ['running', ['run/v']],
    ['studies', ['study/v']],
    ['well-known!', ['well-known/adj']],
    ['  WATER, ', ['water/n']],
    ['I’m', ["I'm"]],
    ['xyzzy', []],
    ['!!!', []],
  ])('%s → %j', async (word, expected) => {
    expect(heads(await repo().lookup(word))).toEqual(expected);
  });

  it('prefers the word itself over a shorter stem', async () => {
    // Book could also be reached by dropping the s, but the listed word itself settles the lookup,
    // so no shorter form is added to the result.
    const r = repo([
      { en: 'boo', fa: ['پخ'] },
      { en: 'books', fa: ['دفاتر حساب'] },
      { en: 'book', fa: ['کتاب'] },
    ]);
    expect(heads(await r.lookup('books'))).toEqual(['books']);
  });
});

describe('DictionaryRepository.lookup fallbacks', () => {
  const forms = repo([
    { en: 'try', pos: 'v', fa: ['سعی کردن'] },
    { en: 'stop', pos: 'v', fa: ['ایستادن'] },
    { en: 'lie', pos: 'v', fa: ['دروغ گفتن'] },
    { en: 'spring', pos: 'v', fa: ['پریدن'] },
    { en: 'fireman', pos: 'n', fa: ['آتش‌نشان'] },
    { en: 'elf', pos: 'n', fa: ['جن'] },
    { en: 'knife', pos: 'n', fa: ['چاقو'] },
    { en: 'wide', pos: 'adj', fa: ['پهن'] },
    { en: 'thin', pos: 'adj', fa: ['لاغر'] },
    { en: 'funny', pos: 'adj', fa: ['خنده‌دار'] },
    { en: 'dig', pos: 'v', fa: ['کندن'] },
    { en: 'at', pos: 'prep', fa: ['در'] },
    { en: 'rumor', pos: 'n', fa: ['شایعه'] },
    { en: 'organization', pos: 'n', fa: ['سازمان'] },
    { en: 'center', pos: 'n', fa: ['مرکز'] },
    { en: 'counselor', pos: 'n', fa: ['مشاور'] },
    { en: 'morning', pos: 'n', fa: ['صبح'] },
    { en: 'score', pos: 'v', fa: ['امتیاز گرفتن'] },
    { en: 'mule', pos: 'n', fa: ['قاطر'] },
    { en: 'his', pos: 'det', fa: ['مال او'] },
    { en: 'travel', pos: 'v', fa: ['سفر کردن'] },
  ]);
  // Digest without est is dig, but dig is a verb and takes no such ending. Mourning with our as or
  // would give morning, scouring would give scoring and so score, and mulling with a single l
  // would lead to mule. Travelled, by contrast, must lose its second l to reach travel.
  it.each([
    ['tried', ['try/v']],
    ['stopped', ['stop/v']],
    ['lying', ['lie/v']],
    ['sprung', ['spring/v']],
    ['firemen', ['fireman/n']],
    ["stoppin'", ['stop/v']],
    ['elves', ['elf/n']],
    ['knives', ['knife/n']],
    ['wider', ['wide/adj']],
    ['thinnest', ['thin/adj']],
    ['funniest', ['funny/adj']],
    ['rumours', ['rumor/n']],
    ['organisations', ['organization/n']],
    ['centre', ['center/n']],
    ['counsellors', ['counselor/n']],
    // Wrong forms the rules must not reach: a verb is no comparative, and "our" inside a word stays.
    ['digest', []],
    ['attest', []],
    ['mourning', []],
    ['scouring', []],
    ['mulling', []],
    ['hissed', []],
    ['travelled', ['travel/v']],
  ])('%s → %j', async (word, expected) => {
    expect(heads(await forms.lookup(word))).toEqual(expected);
  });

  it('never replaces a form the main rules find', async () => {
    // The main rules cut wider to wid, just as later gives lat. Since wid is listed here, the
    // fallback that leads to wide is not used.
    const r = repo([
      { en: 'wid', fa: ['ویژه'] },
      { en: 'wide', pos: 'adj', fa: ['پهن'] },
    ]);
    expect(heads(await r.lookup('wider'))).toEqual(['wid']);
  });
});

describe('DictionaryRepository._stems', () => {
  // The order is compared too: the word itself first, then the derived forms. Studies gives study
  // (ies to y), studi (without es) and studie (without s), so a candidate need not be a real word.
  it.each([
    ['studies', ['studies', 'study', 'studi', 'studie']],
    ['running', ['running', 'runn', 'runne', 'run']],
    ['booked', ['booked', 'book', 'booke']],
    ['children', ['children', 'child']],
    ['later', ['later', 'lat']],
    ['goes', ['goes', 'go', 'goe']],
  ])('%s', (word, expected) => {
    expect(repo()._stems(word)).toEqual(expected);
  });
});

describe('DictionaryRepository.search', () => {
  it('ranks exact, then prefix, then phrase-inner matches', async () => {
    // Compass is left out: a match in the middle of an English word does not count.
    expect(heads(await repo().search('pass'))).toEqual(['pass/v', 'passport/n', 'boarding pass']);
  });

  it.each(['', '   ', '\t\n'])('returns nothing for the blank query %j', async (q) => {
    expect(await repo().search(q)).toEqual([]);
  });

  // Some spellings differ only in their characters: an Arabic kaf, an added vowel mark, a missing
  // zero-width non-joiner. Each must find the same entry as the plain form. The single letter و
  // finds only its exact meaning, though رزرو contains it too, and a query mixing both scripts
  // finds nothing.
  it.each([
    ['کتاب', ['book/n']],
    ['كتاب', ['book/n']],
    ['کِتاب', ['book/n']],
    ['شناخته‌شده', ['well-known/adj']],
    ['شناختهشده', ['well-known/adj']],
    ['گذر', ['passport/n']],
    // «کارت» is also «کار» with "your": that reading ranks after the word itself.
    ['کارت', ['boarding pass', 'ready/x']],
    ['کارت پرواز', ['boarding pass']],
    ['برای', ['ready/x']],
    ['و', ['and/conj']],
    ['pass کارت', []],
  ])('Persian query %s', async (q, expected) => {
    expect(heads(await repo().search(q))).toEqual(expected);
  });

  it('ranks Persian meanings exact, inflected, starting, as a word, containing; file order within', async () => {
    // The list runs from the weakest match to the exact ones, so the expected order cannot come
    // from file order.
    const r = repo([
      { en: 'inside', fa: ['ناکتاب'] },
      { en: 'word', fa: ['امانت (کتاب)'] },
      { en: 'starts', fa: ['کتابخانه'] },
      { en: 'exact', fa: ['کتاب'] },
      { en: 'exact too', fa: ['دفتر', 'کتاب'] },
    ]);
    expect(heads(await r.search('کتاب'))).toEqual(['exact', 'exact too', 'starts', 'word', 'inside']);
    // Once the plural ending is cut off, only whole words count, so the longer word that starts
    // with it and the mid-word match drop out.
    expect(heads(await r.search('کتاب‌ها'))).toEqual(['exact', 'exact too', 'word']);
    // One letter matches only at the start of a meaning.
    expect(heads(await r.search('ک'))).toEqual(['starts', 'exact', 'exact too']);
  });

  it('caps results at 30', async () => {
    const many = Array.from({ length: 50 }, (_, i) => ({ en: `word${i}`, fa: [`واژه ${i}`, 'کلمه'] }));
    const r = repo(many);
    expect(await r.search('word')).toHaveLength(30);
    expect(await r.search('کلمه')).toHaveLength(30);
    expect(heads(await r.search('واژه')).slice(0, 2)).toEqual(['word0', 'word1']);
  });
});

describe('DictionaryRepository.load', () => {
  it('keeps at most six meanings and labels parts of speech', async () => {
    const r = repo();
    const [many] = await r.lookup('many');
    expect(many!.fa).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(many!.posFa).toBe('صفت');
    expect((await r.lookup('ready'))[0]!.posFa).toBe('');
    expect((await r.lookup('boarding pass'))[0]!.posFa).toBe('');
  });

  it('reads the asset once for overlapping callers', async () => {
    const counter = { reads: 0 };
    const r = repo(FIXTURE, counter);
    // These calls start before the first read has finished and must share it; the later lookup
    // uses what is already loaded.
    await Promise.all([r.lookup('go'), r.search('pass'), r.load(), r.search('کتاب')]);
    await r.lookup('run');
    expect(counter.reads).toBe(1);
    expect(r.entries).toHaveLength(FIXTURE.length);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an array', '{"en":"go"}'],
    ['an element that is not an object', '[1]'],
    ['an element without meanings', '[{"en":"go"}]'],
  ])('fails on %s, then retries from the start', async (_, bad) => {
    // The reader looks at this variable on each call, so changing it lets the same repository read
    // good data on its second try.
    let text = bad;
    const r = new DictionaryRepository(async () => text);
    await expect(r.lookup('go')).rejects.toThrow();
    expect(r.loaded).toBe(false);
    expect(r.entries).toHaveLength(0);
    text = JSON.stringify(FIXTURE);
    expect(heads(await r.lookup('go'))).toEqual(['go/v']);
    expect(r.loaded).toBe(true);
  });

  it('fails when the asset cannot be read, and retries', async () => {
    let calls = 0;
    const r = new DictionaryRepository(async () => {
      // Here the reader itself fails, once. If the rejected read were kept, the second search
      // would fail with it.
      if (calls++ === 0) throw new Error('missing');
      return JSON.stringify(FIXTURE);
    });
    await expect(r.search('go')).rejects.toThrow('missing');
    expect(heads(await r.search('go'))).toEqual(['go/v']);
  });
});

describe('fetchDictionaryAsset', () => {
  const server = createServer((req, res) => {
    if (req.url === '/assets/data/dictionary_seed.json') {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(FIXTURE));
    } else {
      res.writeHead(404).end();
    }
  });
  // Filled in by beforeAll, so addresses must be built inside the tests, not while the suite is
  // being set up.
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; its number is known only once listening has begun,
    // hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('loads the asset over HTTP as UTF-8', async () => {
    const r = new DictionaryRepository(fetchDictionaryAsset(`${base}/assets/data/dictionary_seed.json`));
    expect(heads(await r.search('گذرنامه'))).toEqual(['passport/n']);
  });

  it('fails on a missing asset with a Persian message, and keeps nothing', async () => {
    const r = new DictionaryRepository(fetchDictionaryAsset(`${base}/nope.json`));
    await expect(r.lookup('go')).rejects.toThrow('دیکشنری بارگذاری نشد (404)');
    expect(r.loaded).toBe(false);
  });
});
