import { afterEach, describe, expect, it } from 'vitest';
import { buildTestApp, signIn, type SignedIn, type TestApp } from './helpers.js';
import { sqliteHandle } from '../src/db/legacy.js';

let t: TestApp;
afterEach(() => t?.close());

const card = (uuid: string, updated_at: number, over: object = {}) => ({
  uuid,
  type: 'word',
  front: 'luggage',
  back: 'چمدان، بار',
  example: 'Where can I pick up my luggage?',
  tag: null,
  source: 'deck',
  deck: 'لغات سفر',
  box: 1,
  due_at: 1_767_000_000_000,
  learned: 0,
  introduced: 0,
  created_at: 1_767_000_000_000,
  updated_at,
  deleted: 0,
  synced: 0,
  ...over,
});
const review = (uuid: string, card_uuid: string) => ({
  uuid,
  card_uuid,
  result: 1,
  box_before: 0,
  reviewed_at: 1_767_000_100_000,
  synced: 0,
});

const sync = (s: SignedIn, payload: object) =>
  t.app.inject({ method: 'POST', url: '/api/v1/leitner/sync', headers: s.auth, payload });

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
    expect(first.json()).toEqual({
      cursor: '3',
      cards: { received: 2, stored: 2 },
      reviews: { received: 1, stored: 1 },
    });
    const second = await sync(s, { ...payload, since: '3' });
    expect(second.json()).toEqual({
      cursor: '3',
      cards: { received: 2, stored: 0 },
      reviews: { received: 1, stored: 0 },
    });
    const count = (table: string) =>
      sqliteHandle(t.app.db).prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
    expect([count('leitner_cards'), count('leitner_reviews')]).toEqual([2, 1]);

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
    expect(newer.json()).toMatchObject({ cursor: '2', cards: { stored: 1 } });
    const older = await sync(s, { since: '2', cards: [card(U1, 15, { box: 5 })], reviews: [] });
    expect(older.json()).toMatchObject({ cursor: '2', cards: { stored: 0 } });
    const row = sqliteHandle(t.app.db)
      .prepare('SELECT box, updated_at FROM leitner_cards WHERE uuid = ?')
      .get(U1);
    expect(row).toEqual({ box: 2, updated_at: 20 });
  });

  it("keeps each user's deck and cursor apart", async () => {
    t = await buildTestApp();
    const a = await signIn(t);
    const b = await signIn(t, '09351234567');
    await sync(a, { since: null, cards: [card(U1, 10), card(U2, 10)], reviews: [] });
    const theirs = await sync(b, { since: null, cards: [card(U1, 10)], reviews: [] });
    expect(theirs.json()).toMatchObject({ cursor: '1', cards: { stored: 1 } });
  });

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
    expect(sqliteHandle(t.app.db).prepare('SELECT COUNT(*) FROM leitner_cards').pluck().get()).toBe(
      0,
    );
  });

  it('takes a large first upload', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const cards = Array.from({ length: 3000 }, (_, i) =>
      card(`${i.toString(16).padStart(8, '0')}-8a9b-4c3d-9e8f-7a6b5c4d3e2f`, 1, {
        front: `word ${i}`.repeat(20),
      }),
    );
    const res = await sync(s, { since: null, cards, reviews: [] });
    expect(res.statusCode).toBe(200);
    expect(res.json().cursor).toBe('3000');
  });
});
