import { afterEach, describe, expect, it } from 'vitest';
import { NAME_TOO_LONG_FA } from '../src/routes/me/index.js';
import { EVENT_TOO_LARGE_FA } from '../src/routes/events/index.js';
import {
  buildTestApp,
  signIn,
  TEST_ENGINE,
  buildPeer,
  type SignedIn,
  type TestApp,
} from './helpers.js';

let t: TestApp;
afterEach(() => t?.close());

const patch = (s: SignedIn, payload: object) =>
  t.app.inject({ method: 'PATCH', url: '/api/v1/me', headers: s.auth, payload });

describe('/me', () => {
  it('changes only the fields sent and answers the whole profile', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const full = await patch(s, {
      name: '  سارا   رضایی ',
      goal: 'ielts',
      cefr_level: 'B1',
      daily_minutes: 15,
    });
    expect(full.statusCode).toBe(200);
    expect(full.json().data).toMatchObject({
      name: 'سارا رضایی',
      goal: 'ielts',
      cefr_level: 'B1',
      daily_minutes: 15,
    });
    const goalOnly = await patch(s, { goal: 'travel' });
    expect(goalOnly.json().data).toMatchObject({
      name: 'سارا رضایی',
      goal: 'travel',
      cefr_level: 'B1',
      daily_minutes: 15,
    });
    // Only spaces clear the name.
    expect((await patch(s, { name: '   ' })).json().data.name).toBeNull();
    const read = await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: s.auth });
    expect(read.json().data).toMatchObject({ name: null, goal: 'travel', phone: '09121234567' });
  });

  it.each([
    ['an unknown goal', { goal: 'fun' }],
    ['an unknown level', { cefr_level: 'D1' }],
    ['zero minutes', { daily_minutes: 0 }],
    ['fractional minutes', { daily_minutes: 7.5 }],
    ['too many minutes', { daily_minutes: 1000 }],
    ['an unknown member', { phone: '09351234567' }],
    ['a list as the body', [1, 2]],
  ])('refuses %s with 400', async (_name, body) => {
    t = await buildTestApp();
    const s = await signIn(t);
    const res = await patch(s, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe('VALIDATION_ERROR');
  });

  it('refuses a name over 40 letters with its own message', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const res = await patch(s, { name: 'ن'.repeat(41) });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual({ code: 'NAME_TOO_LONG', message_fa: NAME_TOO_LONG_FA });
    expect((await patch(s, { name: 'ن'.repeat(40) })).statusCode).toBe(200);
  });
});

describe('/events', () => {
  const post = (s: SignedIn, payload: object, app = t.app) =>
    app.inject({ method: 'POST', url: '/api/v1/events', headers: s.auth, payload });
  const eventCount = async () =>
    (await t.app.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM events'))!.n;

  it('stores each event with its properties', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const res = await post(s, {
      events: [{ name: 'shop_product_view', product_id: 12 }, { name: 'shop_open' }],
    });
    expect(res.json()).toEqual({ ok: true, stored: 2 });
    const rows = await t.app.db.all('SELECT name, props FROM events ORDER BY id');
    expect(rows).toEqual([
      { name: 'shop_product_view', props: '{"product_id":12}' },
      { name: 'shop_open', props: '{}' },
    ]);
  });

  it.each([
    [
      'more than 100 events',
      { events: Array.from({ length: 101 }, () => ({ name: 'x' })) },
      'VALIDATION_ERROR',
    ],
    ['an event without a name', { events: [{ id: 1 }] }, 'VALIDATION_ERROR'],
    ['an oversized event', { events: [{ name: 'x', blob: 'a'.repeat(5000) }] }, 'EVENT_TOO_LARGE'],
  ])('refuses %s and stores none', async (_name, body, code) => {
    t = await buildTestApp();
    const s = await signIn(t);
    const res = await post(s, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
    if (code === 'EVENT_TOO_LARGE') expect(res.json().error.message_fa).toBe(EVENT_TOO_LARGE_FA);
    expect(await eventCount()).toBe(0);
  });

  it('keeps the newest 5000 events of a user', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    for (let i = 0; i < 51; i++) {
      t.clock.advance(1000);
      await post(s, {
        events: Array.from({ length: 100 }, (_, j) => ({ name: 'e', i: i * 100 + j })),
      });
    }
    expect(await eventCount()).toBe(5000);
    expect(await t.app.db.get('SELECT props FROM events ORDER BY id LIMIT 1')).toEqual({
      props: '{"i":100}',
    });
  });

  it.skipIf(TEST_ENGINE === 'sqlite')(
    'keeps the newest 5000 when two processes store batches of one user at once',
    async () => {
      t = await buildTestApp();
      const peer = await buildPeer(t);
      try {
        const s = await signIn(t);
        const batch = (name: string) => ({ events: Array.from({ length: 100 }, () => ({ name })) });
        for (let i = 0; i < 49; i++) await post(s, batch('early'));
        const answers = await Promise.all(
          Array.from({ length: 10 }, (_, k) => post(s, batch('late'), k % 2 ? peer : t.app)),
        );
        expect(answers.map((a) => a.statusCode)).toEqual(Array(10).fill(200));
        expect(await eventCount()).toBe(5000);
        expect(await t.app.db.get("SELECT COUNT(*) AS n FROM events WHERE name = 'late'")).toEqual({
          n: 1000,
        });
      } finally {
        await peer.close();
      }
    },
  );
});
