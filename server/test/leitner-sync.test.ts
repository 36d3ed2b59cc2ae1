/*
 * Checks how uploaded flashcards and reviews are stored. Every accepted change gets the user's
 * next `seq` number, and the answer returns the last number given as the cursor. A card is
 * replaced just when the incoming `updated_at` is higher, and a review is stored once per uuid, so
 * sending a batch again changes nothing. The last suite lets one user sync through two servers at
 * once and checks that no number is shared or lost.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildTestApp,
  signIn,
  TEST_ENGINE,
  buildPeer,
  type SignedIn,
  type TestApp,
} from './helpers.js';
import { syncCard } from './fixtures.js';

let t: TestApp;
afterEach(() => t?.close());

/**
 * Members in `over` come last and win, so a test can set a box or spoil a field.
 */
const card = (uuid: string, updated_at: number, over: object = {}) =>
  syncCard({ uuid, updated_at, ...over });
/**
 * Apart from the two ids all values are fixed, so two calls with the same ids give the same
 * review.
 */
const review = (uuid: string, card_uuid: string) => ({
  uuid,
  card_uuid,
  result: 1,
  box_before: 0,
  reviewed_at: 1_767_000_100_000,
  synced: 0,
});

/**
 * The default for `app` is evaluated at each call, so it picks up the app the running test has
 * built.
 */
const sync = (s: SignedIn, payload: object, app = t.app) =>
  app.inject({ method: 'POST', url: '/api/v1/leitner/sync', headers: s.auth, payload });

const count = async (table: string) =>
  (await t.app.db.get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`))!.n;

/** Numbers of every stored change, cards and reviews together. */
const seqs = async () =>
  t.app.db.get(
    `SELECT COUNT(*) AS n, COUNT(DISTINCT seq) AS different, MIN(seq) AS low, MAX(seq) AS high
       FROM (SELECT seq FROM leitner_cards UNION ALL SELECT seq FROM leitner_reviews) AS s`,
  );
/**
 * Writes the number as eight hex digits in front of a fixed tail, for example 10 as '0000000a-…',
 * so different numbers give different uuids.
 */
const uuidOf = (i: number) => `${i.toString(16).padStart(8, '0')}-8a9b-4c3d-9e8f-7a6b5c4d3e2f`;

const U1 = '6f1c2d4e-8a9b-4c3d-9e8f-7a6b5c4d3e2f';
const U2 = '7f1c2d4e-8a9b-4c3d-9e8f-7a6b5c4d3e2f';
const R1 = '8f1c2d4e-8a9b-4c3d-9e8f-7a6b5c4d3e2f';

describe('card sync', () => {
  it('stores rows once when the same payload comes twice, with a cursor that never goes back', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const payload = { since: null, cards: [card(U1, 10), card(U2, 10)], reviews: [review(R1, U1)] };
    const first = await sync(s, payload);
    expect(first.statusCode).toBe(200);
    // Two cards and one review take the numbers 1 to 3. The cursor travels as a string.
    expect(first.json()).toEqual({
      cursor: '3',
      cards: { received: 2, stored: 2 },
      reviews: { received: 1, stored: 1 },
    });
    const second = await sync(s, { ...payload, since: '3' });
    // `received` counts what was sent and `stored` what changed, so a repeated batch uses no
    // numbers.
    expect(second.json()).toEqual({
      cursor: '3',
      cards: { received: 2, stored: 0 },
      reviews: { received: 1, stored: 0 },
    });
    expect([await count('leitner_cards'), await count('leitner_reviews')]).toEqual([2, 1]);

    // An empty upload keeps the cursor where it was.
    expect((await sync(s, { since: '3', cards: [], reviews: [] })).json().cursor).toBe('3');
  });

  it('replaces a card only with a newer updated_at', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    await sync(s, { since: null, cards: [card(U1, 10)], reviews: [] });
    const newer = await sync(s, {
      since: '1',
      cards: [card(U1, 20, { box: 2, introduced: 1 })],
      reviews: [],
    });
    // The replacement is a change of its own and takes number 2, although there is still one card.
    expect(newer.json()).toMatchObject({ cursor: '2', cards: { stored: 1 } });
    const older = await sync(s, { since: '2', cards: [card(U1, 15, { box: 5 })], reviews: [] });
    // Version 15 is older than the stored 20, so it is dropped without using a number.
    expect(older.json()).toMatchObject({ cursor: '2', cards: { stored: 0 } });
    const row = await t.app.db.get('SELECT box, updated_at FROM leitner_cards WHERE uuid = ?', [
      U1,
    ]);
    expect(row).toEqual({ box: 2, updated_at: 20 });
  });

  it("keeps each user's deck and cursor apart", async () => {
    t = await buildTestApp();
    const a = await signIn(t);
    const b = await signIn(t, '09351234567');
    await sync(a, { since: null, cards: [card(U1, 10), card(U2, 10)], reviews: [] });
    // The same card uuid as the first user's. It must count as new, and the cursor starts at 1,
    // not at 3.
    const theirs = await sync(b, { since: null, cards: [card(U1, 10)], reviews: [] });
    expect(theirs.json()).toMatchObject({ cursor: '1', cards: { stored: 1 } });
  });

  // `front: undefined` vanishes when the payload is turned into JSON, so the server sees a card
  // without that member.
  it.each([
    ['an unknown card type', { cards: [card(U1, 1, { type: 'other' })], reviews: [] }],
    ['a card without front', { cards: [{ ...card(U1, 1), front: undefined }], reviews: [] }],
    ['a text where a number belongs', { cards: [card(U1, 1, { box: 'two' })], reviews: [] }],
    ['no reviews list', { cards: [] }],
  ])('refuses %s with 400 and stores nothing', async (_name, payload) => {
    t = await buildTestApp();
    const s = await signIn(t);
    const res = await sync(s, { since: null, ...payload });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe('VALIDATION_ERROR');
    expect(await count('leitner_cards')).toBe(0);
  });

  it('takes a large first upload, numbering every row once', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    // The front texts alone come to more than 500,000 characters, so the route has to accept a far
    // larger body than an ordinary request needs.
    const cards = Array.from({ length: 3000 }, (_, i) =>
      card(uuidOf(i), 1, { front: `word ${i}`.repeat(20) }),
    );
    // Starting at 10,000 keeps review uuids clear of the card uuids, which run from 0 to 2,999.
    const reviews = Array.from({ length: 700 }, (_, i) => review(uuidOf(10_000 + i), uuidOf(i)));
    const res = await sync(s, { since: null, cards, reviews });
    expect(res.statusCode).toBe(200);
    expect(res.json().cursor).toBe('3700');
    // As many different numbers as rows, running from 1 to 3,700, leaves no gap and no repeat.
    expect(await seqs()).toEqual({ n: 3700, different: 3700, low: 1, high: 3700 });
  });

  // Each row gives the batch, the number of card changes expected and the card as it ends up. With
  // equal `updated_at` the first copy wins, so box 2 stays and box 4 is ignored.
  it.each([
    // Each newer version in the batch is a change of its own, as if sent one by one.
    [
      'newer versions',
      [card(U1, 10), card(U1, 20, { box: 3 })],
      2,
      { box: 3, updated_at: 20, seq: 2 },
    ],
    [
      'an older version after a newer one',
      [card(U1, 20, { box: 3 }), card(U1, 15)],
      1,
      { box: 3, updated_at: 20, seq: 1 },
    ],
    [
      'the same version twice',
      [card(U1, 10, { box: 2 }), card(U1, 10, { box: 4 })],
      1,
      { box: 2, updated_at: 10, seq: 1 },
    ],
  ])('takes a card sent twice in one batch: %s', async (_name, cards, stored, row) => {
    t = await buildTestApp();
    const s = await signIn(t);
    const res = await sync(s, { since: null, cards, reviews: [review(R1, U1), review(R1, U1)] });
    // Cards are numbered before reviews, and the repeated review counts once, so the cursor is one
    // past the card changes: 3 for 'newer versions', 2 for the others.
    expect(res.json()).toMatchObject({
      cursor: String(stored + 1),
      cards: { received: 2, stored },
      reviews: { received: 2, stored: 1 },
    });
    expect(await t.app.db.get('SELECT box, updated_at, seq FROM leitner_cards')).toEqual(row);
    expect(await t.app.db.get('SELECT seq FROM leitner_reviews')).toEqual({ seq: stored + 1 });
  });
});

describe.skipIf(TEST_ENGINE === 'sqlite')('card sync on several server processes', () => {
  it('never gives two changes one number nor loses one when a user syncs on two at once', async () => {
    t = await buildTestApp();
    const peer = await buildPeer(t);
    try {
      const s = await signIn(t);
      // Each sync brings cards of its own, a newer version of one shared card and a review.
      const rounds = 12;
      // Even rounds go to `t.app` and odd ones to the peer. Card ids step by 100 per round and
      // review ids start at 50,000, so the shared card U1 is the one row the syncs compete for.
      const answers = await Promise.all(
        Array.from({ length: rounds }, (_, k) =>
          sync(
            s,
            {
              since: null,
              cards: [
                ...Array.from({ length: 30 }, (_, i) => card(uuidOf(k * 100 + i), 1)),
                card(U1, 100 + k, { box: k }),
              ],
              reviews: [review(uuidOf(50_000 + k), U1)],
            },
            k % 2 ? peer : t.app,
          ),
        ),
      );
      const bodies = answers.map((a) => a.json());
      // Between 373 and 384: 360 separate cards, 12 reviews, and 1 to 12 versions of U1, depending
      // on the order in which the syncs land.
      const stored = bodies.reduce((n, b) => n + b.cards.stored + b.reviews.stored, 0);
      const cursors = bodies.map((b) => Number(b.cursor));
      // Each sync stores at least its own cards and review, so no two may end on the same number.
      expect(new Set(cursors).size).toBe(rounds);
      // The highest cursor equals the number of accepted changes, so no number was skipped or
      // given twice.
      expect(Math.max(...cursors)).toBe(stored);
      // A version of the shared card replaced by a newer one leaves its number unused.
      const rows = rounds * 30 + 1 + rounds;
      // 373 rows remain. `low` stays 1 because the first number goes to a card that is not
      // replaced later.
      expect(await seqs()).toEqual({ n: rows, different: rows, low: 1, high: stored });
      expect([await count('leitner_cards'), await count('leitner_reviews')]).toEqual([
        rounds * 30 + 1,
        rounds,
      ]);
      // The shared card keeps its newest version, whichever sync came last.
      expect(
        await t.app.db.get('SELECT updated_at FROM leitner_cards WHERE uuid = ?', [U1]),
      ).toEqual({
        updated_at: 100 + rounds - 1,
      });
    } finally {
      // Closed before the hook closes `t`, whose database the peer uses.
      await peer.close();
    }
  });
});
