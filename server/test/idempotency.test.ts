/*
 * Checks that requests repeated under one Idempotency-Key have a single effect and get the first
 * answer back. A test plugin adds routes whose handlers count their runs in an `Effects` object,
 * so each test can compare the answers with the number of runs; some handlers wait on a promise
 * until the test releases them, which keeps a claim open for as long as needed. Routes marked
 * 'auto' leave replaying to the plugin, while 'manual' ones read `request.idempotency` and replay,
 * complete or abandon by themselves. Later suites use the real session routes, call the store
 * directly, share one database between several servers, and make storing the answer fail.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyPluginAsync } from 'fastify';
import { ApiError, messagesFa } from '../src/errors.js';
import {
  buildTestApp,
  signIn,
  TEST_ENGINE,
  buildPeer,
  type SignedIn,
  type TestApp,
} from './helpers.js';
import { newKey, send as sendMessage, signedInAiApp, startSession } from './ai-helpers.js';
import { housekeep } from '../src/plugins/housekeeping.js';

/** A handler that waits until the test lets it finish. */
const gate = { open: (): void => undefined };

let t: TestApp;
afterEach(() => t?.close());

/**
 * One object is created per test and captured by the handlers of every app that registers the
 * routes, so its count spans several servers when peers are built.
 */
interface Effects {
  /**
   * Counts handler runs, not requests: a replay or a refusal leaves it unchanged.
   */
  n: number;
  /**
   * Set by '/held' once it is waiting, then taken and cleared by `heldRequest`.
   */
  release?: () => void;
  /** Holds requests before their key is claimed (the claim runs in the route's own preHandler). */
  arrive?: () => Promise<void>;
}

/** A resource with a visible effect: every run of the handler adds one row. */
function counterRoutes(effects: Effects): FastifyPluginAsync {
  return async (app) => {
    // Keys are kept apart per user, so the user must be known before the claim is made;
    // `onRequest` comes ahead of every `preHandler`.
    app.addHook('onRequest', app.requireUser);
    // Fastify runs hooks added to the plugin before a route's own, so requests gathered here have
    // not claimed their key yet. With `arrive` unset this awaits undefined and passes on.
    app.addHook('preHandler', async () => effects.arrive?.());
    app.post<{ Params: { id: string }; Body: { text?: string; fail?: number } }>(
      '/:id/items',
      { config: { idempotency: 'auto' } },
      async (request, reply) => {
        // Throws before counting, so failures leave `n` alone. `fail: 0` is falsy, which lets a
        // body carry a second member and still succeed; the member-order tests rely on that.
        if (request.body?.fail) throw new ApiError(request.body.fail, 'CONFLICT');
        effects.n += 1;
        // 201 instead of the default 200, so that a replay shows whether the stored status is
        // used.
        return reply.code(201).send({ data: { id: request.params.id, n: effects.n } });
      },
    );
    // Two runs per minute. The tests expect a replay to be answered without touching this limit,
    // and a refusal to leave the key unclaimed.
    app.post(
      '/limited',
      {
        config: { idempotency: 'auto' },
        preHandler: app.rateLimit('test-limited', [{ limit: 2, windowMs: 60_000 }]),
      },
      async () => {
        effects.n += 1;
        return { data: { n: effects.n } };
      },
    );
    app.post('/stream-fail', { config: { idempotency: 'manual' } }, async () => {
      // Counted before the throw, so a retry that really ran can be told from one that was
      // refused.
      effects.n += 1;
      // Neither completes nor abandons its claim: the plugin must release it.
      throw new ApiError(503, 'UNAVAILABLE');
    });
    app.post('/other', { config: { idempotency: 'auto' } }, async () => {
      effects.n += 1;
      // The member is called `other`, so this answer differs from that of '/limited' whatever the
      // count is.
      return { data: { other: effects.n } };
    });
    app.post('/slow', { config: { idempotency: 'auto' } }, async () => {
      // Each run puts its own resolver into `gate`. Calling `gate.open` before the handler gets
      // here does nothing, and the handler would then wait for good.
      await new Promise<void>((resolve) => (gate.open = resolve));
      effects.n += 1;
      return { data: { n: effects.n } };
    });
    app.post<{ Body: { text: string } }>(
      '/held',
      { config: { idempotency: 'manual' } },
      async (request, reply) => {
        // Counting comes before the wait, so a run still being held is already included.
        effects.n += 1;
        await new Promise<void>((resolve) => (effects.release = resolve));
        // Awaited before the answer goes out, so the key is free by the time the client sees the
        // 200.
        if (request.body.text === 'fail') await request.idempotency?.abandon();
        return reply.type('text/event-stream').send(`data: ${request.body.text}\n\n`);
      },
    );
    app.post<{ Body: { text: string } }>(
      '/stream',
      { config: { idempotency: 'manual' } },
      async (request, reply) => {
        const handle = request.idempotency;
        // On a manual route the stored answer is handed to the handler, which has to send it
        // itself and return before it counts.
        if (handle?.replay) return reply.type(handle.replay.contentType).send(handle.replay.body);
        effects.n += 1;
        // The count is part of the text, so a second run would give different bytes and a body
        // comparison would notice it.
        const body = `data: ${request.body.text} ${effects.n}\n\n`;
        // Stored before it is sent: a client that has the answer and repeats at once finds it in
        // the store.
        await handle?.complete({
          status: 200,
          contentType: 'text/event-stream',
          body: Buffer.from(body),
        });
        return reply.type('text/event-stream').send(body);
      },
    );
  };
}

async function setUp() {
  const effects: Effects = { n: 0 };
  t = await buildTestApp();
  // Must happen before the first `inject`, after which Fastify takes no new routes.
  await t.app.register(counterRoutes(effects), { prefix: '/api/v1/things' });
  const s = await signIn(t);
  return { effects, s };
}

/**
 * An undefined key leaves the header out altogether, which is not the same as sending an empty
 * one.
 */
const send = (
  s: SignedIn,
  key: string | undefined,
  payload: object,
  url = '/api/v1/things/7/items',
) =>
  t.app.inject({
    method: 'POST',
    url,
    headers: { ...s.auth, ...(key ? { 'idempotency-key': key } : {}) },
    payload,
  });

/** Lets everyone through once `count` have arrived. */
function barrier(count: number): () => Promise<void> {
  let arrived = 0;
  // The promise executor runs synchronously, so `open` is set before anyone can call it; the `!`
  // tells the type checker so.
  let open!: () => void;
  const all = new Promise<void>((resolve) => (open = resolve));
  return () => {
    // All callers share one promise. With a count of 24, the first 23 wait and the 24th opens it
    // for everyone; if fewer arrive, they all wait until the test times out.
    if (++arrived >= count) open();
    return all;
  };
}

/** Waits until a request is held in '/held', and gives what lets it go. */
async function heldRequest(effects: { release?: () => void }): Promise<() => void> {
  // Polls every 5 ms with no limit of its own, so a request that never reaches the handler shows
  // up as a test timeout.
  while (!effects.release) await new Promise((r) => setTimeout(r, 5));
  const release = effects.release;
  // Cleared so that the next call waits for the next request instead of returning this used
  // resolver.
  effects.release = undefined;
  return release;
}

/**
 * Tests that need further keys change the leading '0b7c' or add a suffix, which keeps the keys
 * well formed.
 */
const KEY = '0b7c8a57-6a55-4d3a-9a4f-1d6f3b0c2e11';

describe('Idempotency-Key', () => {
  it('replays the first answer for the same key and body, with one effect', async () => {
    const { effects, s } = await setUp();
    const first = await send(s, KEY, { text: 'hi', fail: 0 });
    // Same body with its members in another order.
    const again = await send(s, KEY, { fail: 0, text: 'hi' });
    expect(first.statusCode).toBe(201);
    expect(again.statusCode).toBe(201);
    expect(again.json()).toEqual(first.json());
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(effects.n).toBe(1);
    // Without a key, or with another one, the operation runs again.
    await send(s, undefined, { text: 'hi' });
    await send(s, KEY.replace('0b7c', '1b7c'), { text: 'hi' });
    // The first run, the keyless one and the one under the new key; the replay added nothing.
    expect(effects.n).toBe(3);
  });

  it('refuses the same key with another body with 409 and a Persian message', async () => {
    const { effects, s } = await setUp();
    await send(s, KEY, { text: 'hi' });
    const other = await send(s, KEY, { text: 'bye' });
    expect(other.statusCode).toBe(409);
    expect(other.json().error).toEqual({
      code: 'IDEMPOTENCY_MISMATCH',
      message_fa: messagesFa.IDEMPOTENCY_MISMATCH,
    });
    // The second body was refused before the handler ran.
    expect(effects.n).toBe(1);
  });

  it('keeps keys apart per user and per route parameters', async () => {
    const { effects, s } = await setUp();
    const other = await signIn(t, '09351234567');
    await send(s, KEY, { text: 'hi' });
    // Same key, body and path, but another user, so it must run and not reveal the first user's
    // answer.
    const theirs = await send(other, KEY, { text: 'hi' });
    const elsewhere = await send(s, KEY, { text: 'hi' }, '/api/v1/things/8/items');
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
    expect(elsewhere.json().data.id).toBe('8');
    // Three runs: each user on thing 7, then the first user on thing 8.
    expect(effects.n).toBe(3);
  });

  it('does not store failures, so a retry runs again', async () => {
    const { effects, s } = await setUp();
    const failed = await send(s, KEY, { fail: 503 });
    expect(failed.statusCode).toBe(503);
    const retry = await send(s, KEY, { fail: 503 });
    expect(retry.statusCode).toBe(503);
    // This header is the real evidence. The handler throws before it counts, so `n` stays 0
    // whether the failure was replayed or run again.
    expect(retry.headers['idempotent-replayed']).toBeUndefined();
    expect(effects.n).toBe(0);
  });

  it('refuses a malformed key', async () => {
    const { s } = await setUp();
    expect((await send(s, 'short', { text: 'hi' })).statusCode).toBe(400);
  });

  it('holds the key of a streamed request while it runs, writing the claim only for other processes', async () => {
    const { effects, s } = await setUp();
    const url = '/api/v1/things/held';
    const held = () => heldRequest(effects);
    // Not awaited, since it cannot finish until the test releases it.
    const first = send(s, KEY, { text: 'fail' }, url);
    // Once this returns, the first request is inside its handler and therefore holds the claim.
    const releaseFirst = await held();
    const codes = async (payload: object) => (await send(s, KEY, payload, url)).json().error.code;
    expect(await codes({ text: 'fail' })).toBe('IDEMPOTENCY_IN_PROGRESS');
    // The body is compared even while the first request runs, so a different one is reported as a
    // mismatch, not as in progress.
    expect(await codes({ text: 'other' })).toBe('IDEMPOTENCY_MISMATCH');
    const claims = await t.app.db.all('SELECT state FROM idempotency');
    // On a database shared between processes the claim is a pending row that others can see.
    // Otherwise the table stays empty although the key is held, as the two refusals above show.
    expect(claims).toEqual(t.app.db.shared ? [{ state: 'pending' }] : []);
    releaseFirst();
    expect((await first).statusCode).toBe(200);
    // Given up by the handler: the same key may run again.
    const retry = send(s, KEY, { text: 'fail' }, url);
    // Waits for the retry to reach the handler, then calls the resolver it gets back.
    (await held())();
    expect((await retry).statusCode).toBe(200);
    // The held run and its retry; the two refused requests did not count.
    expect(effects.n).toBe(2);
  });

  it('lets a streamed route replay its own answer', async () => {
    const { effects, s } = await setUp();
    const first = await send(s, KEY, { text: 'hi' }, '/api/v1/things/stream');
    const again = await send(s, KEY, { text: 'hi' }, '/api/v1/things/stream');
    expect(again.body).toBe(first.body);
    expect(again.headers['content-type']).toContain('text/event-stream');
    expect(effects.n).toBe(1);
    // '/stream' has no check of its own for a changed body, so this 409 comes from the plugin
    // before a manual handler runs.
    const other = await send(s, KEY, { text: 'no' }, '/api/v1/things/stream');
    expect([other.statusCode, other.json().error.code]).toEqual([409, 'IDEMPOTENCY_MISMATCH']);
  });
});

describe("Idempotency-Key with the route's own limits", () => {
  // Leaving `payload` out sends no body at all, which the test on missing bodies needs to tell
  // apart from `{}`.
  const limited = (s: SignedIn, key: string | undefined, payload?: object) =>
    t.app.inject({
      method: 'POST',
      url: '/api/v1/things/limited',
      headers: { ...s.auth, ...(key ? { 'idempotency-key': key } : {}) },
      ...(payload === undefined ? {} : { payload }),
    });

  it('answers replays from the store without spending the allowance', async () => {
    const { effects, s } = await setUp();
    // One run and four replays. If replays were charged, the third request would already exceed
    // the allowance of two.
    for (let i = 0; i < 5; i++) expect((await limited(s, KEY, {})).statusCode).toBe(200);
    expect(effects.n).toBe(1);
    // The allowance of two still has one left for a new operation, then refuses.
    expect((await limited(s, KEY.replace('0b7c', '2b7c'), {})).statusCode).toBe(200);
    // The third distinct operation within the minute, one more than the limit allows.
    const refused = await limited(s, KEY.replace('0b7c', '3b7c'), {});
    expect(refused.statusCode).toBe(429);
    expect(refused.json().error.code).toBe('RATE_LIMITED');
    // A refused request leaves its key free for a later retry.
    expect(effects.n).toBe(2);
  });

  it('takes a missing body and an empty object as the same request', async () => {
    const { effects, s } = await setUp();
    const first = await limited(s, KEY);
    const again = await limited(s, KEY, {});
    // If a missing body and `{}` had different fingerprints, the second call would be a 409
    // mismatch.
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(effects.n).toBe(1);
  });

  it("keeps the real routes' own rate limits: the 31st hint in a minute is refused", async () => {
    const { t: app, auth } = await signedInAiApp();
    // The helper builds its own app, so it is handed to `t` for the hook to close.
    t = app;
    const { id } = await startSession(t.app, auth, 'hotel_checkin');
    // Each call takes a fresh key; with a repeated one, later hints would be replays and might
    // spend nothing.
    const hint = () =>
      t.app.inject({
        method: 'POST',
        url: `/api/v1/sessions/${id}/hint`,
        headers: { ...auth, 'idempotency-key': newKey() },
      });
    for (let i = 0; i < 30; i++) expect((await hint()).statusCode).toBe(200);
    expect((await hint()).statusCode).toBe(429);
  });

  it('replays a streamed turn past the message allowance', async () => {
    const { t: app, auth } = await signedInAiApp();
    t = app;
    const { id } = await startSession(t.app, auth, 'hotel_checkin');
    const first = await sendMessage(t.app, auth, id, 'Hello, I have a reservation.');
    expect(first.res.statusCode).toBe(200);
    // 45 repeats exceed the allowance of 40 that the next test pins down, so charging for replays
    // would end in a 429 here.
    for (let i = 0; i < 45; i++) {
      const again = await sendMessage(t.app, auth, id, 'Hello, I have a reservation.', first.key);
      expect(again.res.statusCode).toBe(200);
      expect(again.res.body).toBe(first.res.body);
    }
  });

  it('spends the message allowance on refused messages too, and a refused turn leaves the conversation free', async () => {
    const { t: app, auth } = await signedInAiApp();
    t = app;
    const { id } = await startSession(t.app, auth, 'hotel_checkin');
    const first = await sendMessage(t.app, auth, id, 'Hello, I have a reservation.');
    expect(first.res.statusCode).toBe(200);
    // Well formed but belonging to no conversation, so these messages fail with 404 and not on
    // validation.
    const unknown = '00000000-0000-4000-8000-000000000000';
    // With the first message this makes 40 spent, which is the whole allowance.
    for (let i = 0; i < 39; i++)
      expect((await sendMessage(t.app, auth, unknown, 'Hello?')).res.statusCode).toBe(404);

    const over = [
      ['a new turn', id],
      ['a message to no conversation', unknown],
    ] as const;
    for (const [, session] of over) {
      const refused = await sendMessage(t.app, auth, session, 'My name is Sara.');
      // The unknown conversation now gives 429 where it gave 404 before: once the allowance is
      // gone, the limit decides ahead of the lookup.
      expect(refused.res.statusCode).toBe(429);
      expect(refused.res.json().error.code).toBe('RATE_LIMITED');
    }
    // A replay still works with nothing left to spend.
    const repeat = await sendMessage(t.app, auth, id, 'Hello, I have a reservation.', first.key);
    expect(repeat.res.body).toBe(first.res.body);

    // The refused turn had taken the conversation; it was let go at once, not after its lease.
    t.clock.advance(61_000);
    // 61 seconds are enough for the allowance to return and well within the life of the access
    // token.
    const next = await sendMessage(t.app, auth, id, 'My name is Sara.');
    expect(next.res.statusCode).toBe(200);
    // A stream's status goes out before its content, so the closing event is what shows that the
    // turn ran to its end.
    expect(next.res.body).toContain('event: done');
  });
});

describe('Idempotency-Key while the first request runs, over time and across routes', () => {
  it('refuses a repeat while the first is still running, and takes over a claim left for two minutes', async () => {
    const { effects, s } = await setUp();
    const first = send(s, KEY, {}, '/api/v1/things/slow');
    // Real time, not the test clock: it lets the slow handler install its resolver in `gate`.
    // Calling `gate.open` earlier would release nothing.
    await new Promise((r) => setTimeout(r, 50));
    const during = await send(s, KEY, {}, '/api/v1/things/slow');
    expect(during.statusCode).toBe(409);
    expect(during.json().error.code).toBe('IDEMPOTENCY_IN_PROGRESS');
    gate.open();
    expect((await first).statusCode).toBe(200);
    expect(effects.n).toBe(1);

    // A request that never finished (the process died) holds its key for two minutes only.
    const store = t.app.idempotencyStore;
    // The store is called directly here, so the route is just a label and 'h' stands in for the
    // body's fingerprint. What matters is that both stay the same across the calls.
    const scope = { userId: s.user.id, key: 'stale-key-0001', route: 'POST /x {}' };
    const dead = await store.begin(scope, 'h');
    t.clock.advance(119_000);
    // 119 seconds after the claim, one short of the two-minute limit.
    await expect(store.begin(scope, 'h')).rejects.toThrow('IDEMPOTENCY_IN_PROGRESS');
    t.clock.advance(2_000);
    const taken = await store.begin(scope, 'h');
    // 121 seconds have passed. A null replay means there is no stored answer and the caller now
    // owns the claim.
    expect(taken.replay).toBeNull();
    // The first request, back at last, neither releases nor answers the claim it lost.
    await store.abandon(scope, dead.at!, false);
    await expect(store.begin(scope, 'h')).rejects.toThrow('IDEMPOTENCY_IN_PROGRESS');
    const late = { status: 200, contentType: 'text/plain', body: Buffer.from('late') };
    // Resolves without an error but must store nothing, since it too carries the outdated `at`.
    await store.complete(scope, dead.at!, 'h', late);
    const answer = { status: 201, contentType: 'text/plain', body: Buffer.from('taken') };
    await store.complete(scope, taken.at!, 'h', answer);
    // The answer from the current owner comes back, with its status 201, and not 'late'.
    expect((await store.begin(scope, 'h')).replay).toEqual(answer);
  });

  it('keeps stored answers for a day of housekeeping, then lets the key run again', async () => {
    const { effects, s } = await setUp();
    await send(s, KEY, { text: 'hi' });
    // 23 hours, so the stored answer must survive this round of housekeeping.
    t.clock.advance(23 * 3_600_000);
    await housekeep(t.app);
    // The same learner, signed in again (access tokens live 15 minutes).
    const later = await signIn(t);
    expect(later.user.id).toBe(s.user.id);
    expect((await send(later, KEY, { text: 'hi' })).headers['idempotent-replayed']).toBe('true');
    // Brings the age to 25 hours, past the day for which answers are kept.
    t.clock.advance(2 * 3_600_000);
    await housekeep(t.app);
    const again = await signIn(t);
    expect((await send(again, KEY, { text: 'hi' })).headers['idempotent-replayed']).toBeUndefined();
    // One run at the start and one after the stored answer was dropped.
    expect(effects.n).toBe(2);
  });

  it('scopes a key to its route: the same key and body elsewhere is another operation', async () => {
    const { effects, s } = await setUp();
    // Neither path has parameters and both bodies are `{}`, so the route is the one thing that
    // separates the two operations.
    const limited = await send(s, KEY, {}, '/api/v1/things/limited');
    const other = await send(s, KEY, {}, '/api/v1/things/other');
    expect(other.headers['idempotent-replayed']).toBeUndefined();
    expect(other.json()).not.toEqual(limited.json());
    expect(effects.n).toBe(2);
  });

  it("replays with the first answer's status and content type, whatever the member order", async () => {
    const { effects, s } = await setUp();
    // Nests objects inside an array inside an object, so ignoring member order at the top level
    // alone would not be enough. `extra` is unknown to the handler but still counts as part of the
    // body.
    const body = { text: 'hi', fail: 0, extra: { b: [1, { y: 2, x: 1 }], a: null } };
    const first = await send(s, KEY, body);
    const again = await send(s, KEY, {
      extra: { a: null, b: [1, { x: 1, y: 2 }] },
      fail: 0,
      text: 'hi',
    });
    expect(again.statusCode).toBe(first.statusCode);
    expect(again.headers['content-type']).toBe(first.headers['content-type']);
    expect(again.body).toBe(first.body);
    expect(effects.n).toBe(1);
    // An array in another order is another body.
    const other = await send(s, KEY, { ...body, extra: { ...body.extra, b: [{ y: 2, x: 1 }, 1] } });
    expect(other.statusCode).toBe(409);
  });

  // Tests both sides of each bound: 8 to 128 characters are accepted. The slash key is 14
  // characters long, so its length cannot be the reason for the refusal.
  it.each([
    ['7 characters', 'a'.repeat(7), 400],
    ['8 characters', 'a'.repeat(8), 201],
    ['128 characters', 'k'.repeat(128), 201],
    ['129 characters', 'k'.repeat(129), 400],
    ['a character outside the key alphabet', 'key/with/slash', 400],
  ])('takes a key of %s with %i', async (_name, key, status) => {
    const { s } = await setUp();
    expect((await send(s, key, { text: 'x' })).statusCode).toBe(status);
  });
});

describe('Idempotency-Key on a streamed route that fails', () => {
  it('releases the claim of a handler that neither completed nor abandoned it', async () => {
    const { effects, s } = await setUp();
    expect((await send(s, KEY, {}, '/api/v1/things/stream-fail')).statusCode).toBe(503);
    const retry = await send(s, KEY, {}, '/api/v1/things/stream-fail');
    // A claim left behind would turn this into a 409; the 503 and the count of two show that the
    // handler ran again.
    expect(retry.statusCode).toBe(503);
    expect(retry.json().error.code).toBe('UNAVAILABLE');
    expect(effects.n).toBe(2);
  });
});

describe.skipIf(TEST_ENGINE === 'sqlite')('Idempotency-Key across server processes', () => {
  /** `t` and two more servers over its database, each with the test routes. */
  async function threeProcesses() {
    // The same `effects` object goes to all three apps, which live in one test process, so `n`
    // adds up runs wherever they happen.
    const { effects, s } = await setUp();
    const peers = [await buildPeer(t), await buildPeer(t)];
    for (const peer of peers)
      await peer.register(counterRoutes(effects), { prefix: '/api/v1/things' });
    const apps = [t.app, ...peers];
    // Closes the peers alone. They use the database of `t`, which the `afterEach` hook closes
    // after them.
    const close = () => Promise.all(peers.map((p) => p.close()));
    return { effects, s, apps, close };
  }
  // Like `send`, but the caller picks which server receives the request.
  const on = (app: TestApp['app'], s: SignedIn, key: string, payload: object, url: string) =>
    app.inject({
      method: 'POST',
      url,
      headers: { ...s.auth, 'idempotency-key': key },
      payload,
    });

  it('gives one effect for a key sent to three processes at once', async () => {
    const { effects, s, apps, close } = await threeProcesses();
    try {
      // The suffix gives eight valid keys of 38 characters each.
      const keys = Array.from({ length: 8 }, (_, i) => `${KEY}-${i}`);
      // All claims at the same moment.
      effects.arrive = barrier(keys.length * apps.length);
      const answers = await Promise.all(
        keys.flatMap((key) =>
          apps.map((app) => on(app, s, key, { text: 'hi' }, '/api/v1/things/7/items')),
        ),
      );
      expect(effects.n).toBe(keys.length);
      effects.arrive = undefined;
      for (const a of answers) {
        // A loser may arrive while the winner still runs and get a 409, or after it and get the
        // stored 201. Both are right, so the run count above carries the proof.
        if (a.statusCode !== 201) expect(a.json().error.code).toBe('IDEMPOTENCY_IN_PROGRESS');
      }
      // Once answered, every process replays the one stored answer.
      const first = await on(apps[0], s, keys[0], { text: 'hi' }, '/api/v1/things/7/items');
      for (const app of apps) {
        const again = await on(app, s, keys[0], { text: 'hi' }, '/api/v1/things/7/items');
        expect(again.headers['idempotent-replayed']).toBe('true');
        expect(again.body).toBe(first.body);
      }
      expect(effects.n).toBe(keys.length);
    } finally {
      await close();
    }
  });

  it('holds the key of a streamed request on one process against the others', async () => {
    const { effects, s, apps, close } = await threeProcesses();
    const [one, two, three] = apps;
    const url = '/api/v1/things/held';
    try {
      const first = on(one, s, KEY, { text: 'fail' }, url);
      const releaseFirst = await heldRequest(effects);
      const code = async (app: TestApp['app'], payload: object) =>
        (await on(app, s, KEY, payload, url)).json().error.code;
      // The second server never saw the first request, so it can know of the claim through the
      // shared database alone.
      expect(await code(two, { text: 'fail' })).toBe('IDEMPOTENCY_IN_PROGRESS');
      expect(await code(three, { text: 'other' })).toBe('IDEMPOTENCY_MISMATCH');
      releaseFirst();
      expect((await first).statusCode).toBe(200);
      // Given up on the first process: another may run it now.
      const retry = on(two, s, KEY, { text: 'fail' }, url);
      // Either server's '/held' handler sets the same `release`, so one helper serves both.
      (await heldRequest(effects))();
      expect((await retry).statusCode).toBe(200);
      expect(effects.n).toBe(2);

      // A streamed answer stored on one process is replayed by another.
      const streamed = await on(one, s, KEY, { text: 'hi' }, '/api/v1/things/stream');
      const replayed = await on(three, s, KEY, { text: 'hi' }, '/api/v1/things/stream');
      expect(replayed.body).toBe(streamed.body);
      // Two runs of '/held' and one of '/stream'.
      expect(effects.n).toBe(3);
    } finally {
      await close();
    }
  });
});

describe('an idempotent answer and its effect', () => {
  /** Makes every attempt to store an answer fail, as a process dying between the two would. */
  async function failAnswers(app: TestApp['app'], fail: boolean) {
    if (app.db.engine === 'sqlite') {
      // The trigger blocks just the change to 'done', so claiming a key still works and the
      // failure falls exactly on storing the answer.
      await app.db.exec(
        fail
          ? `CREATE TRIGGER fail_answers BEFORE UPDATE ON idempotency WHEN NEW.state = 'done'
               BEGIN SELECT RAISE(ABORT, 'answer not stored'); END`
          : 'DROP TRIGGER fail_answers',
      );
    } else {
      // Postgres needs a function for the trigger to call. On removal the trigger goes first,
      // because the function cannot be dropped while the trigger depends on it.
      await app.db.exec(
        fail
          ? `CREATE FUNCTION fail_answers() RETURNS trigger AS $$
               BEGIN RAISE EXCEPTION 'answer not stored'; END $$ LANGUAGE plpgsql;
             CREATE TRIGGER fail_answers BEFORE UPDATE ON idempotency
               FOR EACH ROW WHEN (NEW.state = 'done') EXECUTE FUNCTION fail_answers()`
          : 'DROP TRIGGER fail_answers ON idempotency; DROP FUNCTION fail_answers()',
      );
    }
  }

  it.each([
    ['a session start', '/api/v1/sessions', 'chat_sessions', { scenario: 'hotel_checkin' }],
    ['six more turns', '/api/v1/sessions/SID/extend', 'chat_sessions', {}],
  ])(
    '%s is undone when its answer cannot be stored, and a retry makes exactly one',
    async (_n, path, table, payload) => {
      const signed = await signedInAiApp();
      t = signed.t;
      // Gives the extend route a session to work on. The session-start row has no SID in its path,
      // so for that row this is just an existing session in the baseline.
      const { id } = await startSession(t.app, signed.auth, 'hotel_checkin');
      const url = path.replace('SID', id);
      // Two figures cover both rows of the table: a start raises the count, and an extension
      // raises the sum of `max_turns`.
      const state = async () =>
        t.app.db.get<{ n: number; turns: number }>(
          `SELECT COUNT(*) AS n, SUM(max_turns) AS turns FROM ${table}`,
        );
      const before = await state();
      const key = newKey();
      const post = () =>
        t.app.inject({
          method: 'POST',
          url,
          headers: { ...signed.auth, 'idempotency-key': key },
          payload,
        });
      await failAnswers(t.app, true);
      expect((await post()).statusCode).toBe(500);
      // The handler's work has to be rolled back together with the failed answer; a session or
      // turns left behind would be doubled by the retry.
      expect(await state()).toEqual(before);

      await failAnswers(t.app, false);
      // The same key again. It must run, so the failed attempt cannot have left its claim in
      // place.
      const retry = await post();
      expect(retry.statusCode).toBe(200);
      const after = await state();
      const again = await post();
      expect(again.headers['idempotent-replayed']).toBe('true');
      expect(again.body).toBe(retry.body);
      // The replay changed nothing beyond what the retry had done.
      expect(await state()).toEqual(after);
      if (path === '/api/v1/sessions') expect(after!.n).toBe(before!.n + 1);
      else expect(after!.turns).toBe(before!.turns + 6);
    },
  );
});

describe('an effect whose claim was taken over', () => {
  it('is undone, so the request that took the key over makes the one effect', async () => {
    t = await buildTestApp();
    // A table of its own, so that rows can be counted without interference from the app's data.
    await t.app.db.exec('CREATE TABLE made (n INTEGER NOT NULL)');
    // Two signals in opposite directions: `entered` tells the test that the first request is
    // inside its handler, and `held` keeps it there until the test calls `release`.
    let entered!: () => void;
    const inHandler = new Promise<void>((resolve) => (entered = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await t.app.register(
      async (app) => {
        app.addHook('onRequest', app.requireUser);
        app.post('/made', { config: { idempotency: 'auto' } }, async (request, reply) => {
          // Holds up the first run alone; the retry goes straight through to its effect.
          if (first) {
            first = false;
            entered();
            await held;
          }
          // The insert uses the `tx` it is given, so it can be undone if the claim turns out to be
          // lost when the answer is stored.
          return app.effect(request, reply, async (tx) => {
            await tx.run('INSERT INTO made (n) VALUES (1)');
            return { data: { made: true } };
          });
        });
      },
      { prefix: '/api/v1/test' },
    );
    const s = await signIn(t);
    const key = newKey();
    const post = () =>
      t.app.inject({
        method: 'POST',
        url: '/api/v1/test/made',
        headers: { ...s.auth, 'idempotency-key': key },
        payload: {},
      });
    const slow = post();
    // The claim is made before the handler starts, so from here on the key is held by the slow
    // request.
    await inHandler;
    // The first request is taken for dead: a retry takes its key over and finishes.
    t.clock.advance(2 * 60_000 + 1);
    // The clock stands one millisecond past the two-minute limit, so this request gets the key
    // instead of a 409.
    const retry = await post();
    expect(retry.statusCode).toBe(200);
    // Released after the retry has finished, so the first request comes to its effect with a claim
    // that is no longer its own.
    release();
    const late = await slow;
    expect(late.statusCode).toBe(409);
    expect(late.json().error.code).toBe('IDEMPOTENCY_IN_PROGRESS');
    // One row, from the retry; the late request left none.
    expect(await t.app.db.get('SELECT COUNT(*) AS n FROM made')).toEqual({ n: 1 });
    const again = await post();
    expect(again.headers['idempotent-replayed']).toBe('true');
    // The stored answer is the one from the retry, undisturbed by the late request.
    expect(again.body).toBe(retry.body);
  });
});
