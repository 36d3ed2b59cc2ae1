/*
 * Runs the DictionaryController against the app's own dictionary file and a newly opened card
 * database, with a Map in place of the stored preferences. Each test drives the controller as the
 * screen does, by typing, picking, clearing or adding, and then reads its state, the stored text
 * or the card rows. Single dependencies are swapped for a spy, a gate or a failing function where
 * a test needs to count calls, hold back an answer or force an error. The file is read once, and
 * everything that can change is rebuilt before each test.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { DictionaryRepository } from '@/data/local/dictionary-repository';
import { LocalDb } from '@/data/local/local-db';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import {
  DictionaryController,
  formatHistory,
  parseHistory,
  rememberIn,
  type DictionaryDeps,
} from './dictionary-search';

/**
 * Tests that name headwords, such as "suitcase" or "receive", depend on the content of this file
 * and can fail when its data changes.
 */
let asset: string;
beforeAll(async () => {
  asset = await readFile(
    new URL('../../../public/assets/data/dictionary_seed.json', import.meta.url),
    'utf8',
  );
});

let db: LocalDb;
let leitner: LeitnerRepository;
let prefs: Map<string, string>;
let dict: DictionaryRepository;
beforeEach(async () => {
  db = await LocalDb.open({ database: await openNodeDatabase() });
  leitner = new LeitnerRepository(db);
  prefs = new Map();
  dict = new DictionaryRepository(async () => asset);
});
afterEach(async () => {
  // Fake timers are switched on inside a single test; restoring them here, even after a failure,
  // keeps them from stalling the database close or later tests.
  vi.useRealTimers();
  await db.database.close();
});

/**
 * Builds a controller on the current test's database and preferences. Calling it twice in one test
 * gives two controllers over the same Map, which is how a restart is imitated.
 */
function controller(q = '', over: Partial<DictionaryDeps> = {}) {
  return new DictionaryController(
    {
      // find gives the full answer with searchedAs and suggestions, which the controller needs;
      // search, used further down, gives just the entries.
      search: (t) => dict.find(t),
      addCard: (c) => leitner.addCard(c),
      readHistory: () => prefs.get('dict_history') ?? null,
      // The Map is set before the promise is returned, so a test can read the stored history right
      // after remember without waiting.
      writeHistory: async (t) => void prefs.set('dict_history', t),
      speak: () => undefined,
      statsChanged: () => undefined,
      ...over,
    },
    q,
  );
}

const heads = (c: DictionaryController) => c.state.results.map((e) => e.en);

describe('searching as one types', () => {
  it('runs one search, for the last text, when keys come faster than 120 ms', async () => {
    vi.useFakeTimers();
    const search = vi.fn((t: string) => dict.find(t));
    const c = controller('', { search });
    for (const t of ['h', 'he', 'hel']) {
      c.type(t);
      await vi.advanceTimersByTimeAsync(60);
    }
    // Keys came at 0, 60 and 120 ms and the clock is now at 180. The timer for "he" would have
    // fired at this moment had "hel" not cancelled it.
    expect(search).not.toHaveBeenCalled();
    // Passes 240 ms, when the timer for "hel" is due, and lets the search's promise settle as
    // well.
    await vi.advanceTimersByTimeAsync(120);
    expect(search.mock.calls).toEqual([['hel']]);
    expect(heads(c)).toContain('hello');
  });

  it.each<[string, string]>([
    ['suit', 'suitcase'],
    ['چمدان', 'suitcase'],
    ['check in', 'check in'],
    ['BOOK', 'book'],
  ])('finds %j → %j, in both directions', async (query, headword) => {
    const c = controller(query);
    // start searches without the typing pause, so real timers do and awaiting it is enough.
    await c.start();
    expect(heads(c)).toContain(headword);
    expect(c.state.searched).toBe(true);
  });

  it('opening with a word searches it at once, without typing', async () => {
    const search = vi.fn((t: string) => dict.find(t));
    const c = controller('book', { search });
    await c.start();
    expect(search.mock.calls).toEqual([['book']]);
    // "book" has more than one entry, and the exact headword comes before longer ones that contain
    // it.
    expect(heads(c).slice(0, 2)).toEqual(['book', 'book']);
  });

  it('clearing forgets the results, and a search still under way does not bring them back', async () => {
    let release!: () => void;
    // Holds the search open until release is called, so that clear is certain to run while it is
    // under way.
    const gate = new Promise<void>((r) => (release = r));
    const c = controller('', { search: async (t) => (await gate, dict.find(t)) });
    const late = c.pick('luggage');
    // Clearing raises the sequence number from 1 to 2, so the answer to search 1 no longer matches
    // and is thrown away.
    c.clear();
    release();
    await late;
    expect([c.state.query, c.state.results, c.state.searched]).toEqual(['', [], false]);
  });

  it('offers near headwords for a typo, and a chip searches one', async () => {
    const c = controller('recieve');
    await c.start();
    expect([c.state.results, c.state.searched]).toEqual([[], true]);
    expect(c.state.suggestions[0]).toBe('receive');
    await c.pick(c.state.suggestions[0]!);
    // A successful search replaces the suggestions along with the results, so the old chips go.
    expect([heads(c)[0], c.state.suggestions]).toEqual(['receive', []]);
  });

  it('says what a query typed with the other layout was searched as, until the next search', async () => {
    const c = controller('زشق');
    await c.start();
    // The Persian letters sit on the keys that type "car" on an English layout.
    expect([c.state.searchedAs, heads(c)[0]]).toEqual(['car', 'car']);
    await c.pick('car');
    expect(c.state.searchedAs).toBeNull();
    c.clear();
    expect([c.state.suggestions, c.state.searchedAs]).toEqual([[], null]);
  });

  it('a failing search keeps the results already shown', async () => {
    let fail = false;
    const c = controller('', {
      search: (t) => (fail ? Promise.reject(new Error('asset missing')) : dict.find(t)),
    });
    await c.pick('fare');
    fail = true;
    await c.pick('farewell');
    // The query has moved on to "farewell", but a failed search sets nothing, so the list from
    // "fare" remains.
    expect(heads(c)).toContain('fare');
  });
});

describe('recent look-ups', () => {
  it('keeps the 15 most recent, moves a repeated one to the front, and survives a restart', () => {
    const c = controller();
    // Sixteen words overflow the limit by one: w1 drops out, leaving w16 down to w2. Repeating w10
    // then moves it to the front without pushing out another.
    for (let i = 1; i <= 16; i++) c.remember(`w${i}`);
    c.remember('w10');
    expect(c.state.history).toHaveLength(15);
    expect(c.state.history.slice(0, 3)).toEqual(['w10', 'w16', 'w15']);
    expect(c.state.history).not.toContain('w1');
    // A second controller reads the text the first one wrote, so this covers both formatting and
    // parsing.
    expect(controller().state.history).toEqual(c.state.history);
    expect(prefs.get('dict_history')?.split('|')[0]).toBe('w10');
  });

  it.each<[string, string | null, string[]]>([
    ['missing', null, []],
    ['empty pieces', '||luggage|||fare|', ['luggage', 'fare']],
    ['repeats and blanks', 'fare| fare |  |fare', ['fare']],
    [
      'far too many',
      Array.from({ length: 400 }, (_, i) => `x${i}`).join('|'),
      Array.from({ length: 15 }, (_, i) => `x${i}`),
    ],
  ])('reads a history that is %s', (_name, raw, words) => {
    // Pieces are trimmed before the duplicate check, so " fare " counts as "fare", and reading
    // stops at 15 words.
    expect(parseHistory(raw)).toEqual(words);
  });

  it('stores a headword with a "|" inside as one look-up', () => {
    // The bar would split the word in two when read back, so it is stored as another character and
    // restored on parsing.
    const history = rememberIn(['fare'], 'either|or');
    expect(parseHistory(formatHistory(history))).toEqual(['either|or', 'fare']);
  });
});

describe('adding an entry to the deck', () => {
  it('adds its headword with two meanings once, then says it is there', async () => {
    const statsChanged = vi.fn();
    const c = controller('', { statsChanged });
    const [entry] = await dict.search('check in');
    expect(await c.add(entry)).toBe('added');
    expect(await c.add(entry)).toBe('exists');
    const rows = await db.query('SELECT front, back, source, type FROM cards');
    expect(rows).toEqual([
      {
        front: 'check in',
        back: entry.fa.slice(0, 2).join('، '),
        source: 'dictionary',
        type: 'word',
      },
    ]);
    // The statistics are refreshed after each completed save, including the one that found the
    // card already there.
    expect(statsChanged).toHaveBeenCalledTimes(2);
    // Two adds leave one look-up, because remembering removes the earlier copy first.
    expect(c.state.history).toEqual(['check in']);
  });

  it('reports a failing store without throwing', async () => {
    const c = controller('', { addCard: () => Promise.reject(new Error('disk I/O error')) });
    const [entry] = await dict.search('fare');
    // The rejection is caught inside add, which answers "failed" so that the screen can show a
    // message.
    expect(await c.add(entry)).toBe('failed');
  });
});
