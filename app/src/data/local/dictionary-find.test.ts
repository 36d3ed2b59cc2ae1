// What a learner types into the shipped dictionary, and what comes first.
import { readFile } from 'node:fs/promises';
import { beforeAll, describe, expect, it } from 'vitest';
import { DictionaryRepository } from './dictionary-repository';

let dict: DictionaryRepository;
beforeAll(async () => {
  const text = await readFile(
    new URL('../../../public/assets/data/dictionary_seed.json', import.meta.url),
    'utf8',
  );
  dict = new DictionaryRepository(async () => text);
  await dict.load();
});

const first = async (q: string) => (await dict.search(q))[0]?.en;

describe('Persian inflections find their word', () => {
  it.each([
    ['کتاب‌ها', 'book'],
    ['کتابها', 'book'],
    ['غذاها', 'food'],
    ['کتابم', 'book'],
    ['کتابی', 'book'],
    ['کتاب‌های', 'book'],
    ['کتابهایشان', 'book'],
    ['خانه‌ی', 'home'],
    ['خانهٔ', 'home'],
    ['دوستانم', 'friend'],
    ['چمدان‌هایم', 'suitcase'],
    // A whole meaning is taken as typed, not cut down to a shorter word.
    ['باران', 'rain'],
  ])('%s → %s', async (q, en) => {
    expect(await first(q)).toBe(en);
  });
});

describe('Persian ranking', () => {
  it('puts the exact meaning above a meaning that only contains the word', async () => {
    const suitcase = (await dict.search('چمدان')).map((e) => e.en);
    expect(suitcase[0]).toBe('suitcase');
    expect(suitcase.indexOf('pack')).toBeGreaterThan(suitcase.indexOf('luggage'));
    const book = (await dict.search('کتاب')).map((e) => e.en);
    expect(book[0]).toBe('book');
    // «کتابخانه» starts with the query; «امانت گرفتن (کتاب)» only has it as one of its words.
    expect(book.indexOf('library')).toBeLessThan(book.indexOf('check out'));
  });
});

describe('an inflected English word shows its own sense first', () => {
  it.each([
    ['booking', 'booking', 'رزرو'],
    ['Booking', 'booking', 'رزرو'],
    ['meeting', 'meeting', 'جلسه'],
    ['building', 'building', 'ساختمان'],
    ['parking', 'parking', 'پارکینگ'],
    ['feeling', 'feeling', 'احساس'],
    ['beginning', 'beginning', 'آغاز'],
    ['ending', 'ending', 'پایان'],
    ['interested', 'interested', 'علاقه‌مند'],
    ['tired', 'tired', 'خسته'],
    ['bored', 'bored', 'بی‌حوصله'],
    ['worried', 'worried', 'نگران'],
    ['closed', 'closed', 'بسته'],
    ['training', 'training', 'آموزش'],
    // Only the base is listed: its verb sense, not the noun, for the -ing and -ed forms.
    ['booked', 'book', 'رزرو کردن'],
    ['watching', 'watch', 'تماشا کردن'],
    ['parked', 'park', 'پارک کردن'],
    ['kidding', 'kid', 'شوخی کردن'],
    // A plain plural keeps the base's own order.
    ['books', 'book', 'کتاب'],
  ])('%s → %s «%s»', async (word, en, meaning) => {
    const [top] = await dict.lookup(word);
    expect([top?.en, top?.fa[0]]).toEqual([en, meaning]);
  });
});

describe('a search that finds nothing', () => {
  it.each([
    ['recieve', ['receive']],
    ['beleive', ['believe']],
    ['tomorow', ['tomorrow']],
    ['hapy', ['happy']],
  ])('suggests headwords near %s', async (q, expected) => {
    const answer = await dict.find(q);
    expect(answer.entries).toEqual([]);
    expect(answer.suggestions.slice(0, expected.length)).toEqual(expected);
    expect(answer.suggestions.length).toBeLessThanOrEqual(3);
  });

  it.each<[string, string | null, string | null]>([
    ['زشق', 'car', 'car'],
    ['sghl', 'سلام', 'hello'],
    ['ذخخن', 'book', 'book'],
    // Neither layout knows it, or a key has no counterpart: nothing to offer.
    ['qqqq', null, null],
    ['2b3', null, null],
  ])('typed with the other layout, %s is searched as %s', async (q, as, en) => {
    const answer = await dict.find(q);
    expect(answer.searchedAs).toBe(as);
    if (en) expect(answer.entries.map((e) => e.en)).toContain(en);
    else expect(answer.entries).toEqual([]);
  });

  it('offers no English words for a Persian typo', async () => {
    expect(await dict.find('کتاث')).toEqual({ entries: [], searchedAs: null, suggestions: [] });
  });

  it('says nothing more when the query finds something', async () => {
    expect(await dict.find('car')).toMatchObject({ searchedAs: null, suggestions: [] });
  });
});
