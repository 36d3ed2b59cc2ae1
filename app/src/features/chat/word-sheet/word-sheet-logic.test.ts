/*
 * Checks the word sheet's logic against real repositories: a small dictionary given as JSON and a
 * database opened anew for each test. Entries come from a lookup, pass through the heading,
 * meanings and add functions, and the stored cards are then read back with SQL. The dictionary is
 * shared because the tests only read it, while the deck must start empty for the row checks to
 * hold.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { DictionaryRepository } from '@/data/local/dictionary-repository';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import { addTappedWord, meaningsLine, sheetHeading } from './word-sheet-logic';

/**
 * The order of the two "book" entries matters, since a test takes the second as the verb. "many"
 * has seven meanings, more than the sheet shows.
 */
const dictionary = new DictionaryRepository(async () =>
  JSON.stringify([
    { en: 'book', pos: 'n', fa: ['کتاب'] },
    { en: 'book', pos: 'v', fa: ['رزرو کردن', 'گرفتن', 'ثبت کردن'] },
    { en: 'many', pos: 'adj', fa: ['۱', '۲', '۳', '۴', '۵', '۶', '۷'] },
  ]),
);

let db: LocalDb;
let leitner: LeitnerRepository;

beforeEach(async () => {
  db = await LocalDb.open({ database: await openNodeDatabase() });
  leitner = new LeitnerRepository(db, { intervalDays: [1, 2, 4, 8, 16], newCardsPerDay: 20 });
});
afterEach(() => db.database.close());

describe('word sheet', () => {
  it('heads the sheet with the headword the lookup found, else the tapped word in lower case', async () => {
    // "Booked" is not in the list above, so this also relies on the lookup reducing an inflected
    // form to its headword.
    expect(sheetHeading(await dictionary.lookup('Booked'), 'Booked')).toBe('book');
    expect(sheetHeading([], 'Zyx')).toBe('zyx');
    expect(sheetHeading(null, 'Zyx')).toBe('zyx');
  });

  it('shows five meanings at most and stores the first two on the card', async () => {
    const [many] = await dictionary.lookup('many');
    // Seven meanings are cut to the first five.
    expect(meaningsLine(many)).toBe('۱، ۲، ۳، ۴، ۵');
    const [, verb] = await dictionary.lookup('book');
    const sentence = 'Would you like to book a room?';
    // The verb has three meanings; the card's back keeps two, and the whole sentence is kept as
    // the example.
    expect(await addTappedWord(leitner, verb, sentence)).toBe('added');
    const rows = await db.query('SELECT front, back, source, type, example FROM cards');
    expect(rows).toEqual([
      {
        front: 'book',
        back: 'رزرو کردن، گرفتن',
        source: 'tapped',
        type: 'word',
        example: sentence,
      },
    ]);
  });

  it('says a word already in the deck is there, without a second card', async () => {
    const [entry] = await dictionary.lookup('books');
    expect(await addTappedWord(leitner, entry, 'I read books.')).toBe('added');
    // A different sentence does not make a new card: the front is "book" both times, and addCard's
    // null becomes "exists".
    expect(await addTappedWord(leitner, entry, 'Books are here.')).toBe('exists');
    expect(await db.query('SELECT COUNT(*) AS n FROM cards')).toEqual([{ n: 1 }]);
  });
});
