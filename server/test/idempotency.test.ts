import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyPluginAsync } from 'fastify';
import { ApiError, messagesFa } from '../src/errors.js';
import { buildTestApp, signIn, type SignedIn, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(() => t?.close());

/** A resource with a visible effect: every run of the handler adds one row. */
function counterRoutes(effects: { n: number }): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', app.requireUser);
    app.post<{ Params: { id: string }; Body: { text?: string; fail?: number } }>(
      '/:id/items',
      { config: { idempotency: 'auto' } },
      async (request, reply) => {
        if (request.body?.fail) throw new ApiError(request.body.fail, 'CONFLICT');
        effects.n += 1;
        return reply.code(201).send({ data: { id: request.params.id, n: effects.n } });
      },
    );
    app.post<{ Body: { text: string } }>(
      '/stream',
      { config: { idempotency: 'manual' } },
      async (request, reply) => {
        const handle = request.idempotency;
        if (handle?.replay) return reply.type(handle.replay.contentType).send(handle.replay.body);
        effects.n += 1;
        const body = `data: ${request.body.text} ${effects.n}\n\n`;
        handle?.complete({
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
  const effects = { n: 0 };
  t = await buildTestApp();
  await t.app.register(counterRoutes(effects), { prefix: '/api/v1/things' });
  const s = await signIn(t);
  return { effects, s };
}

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
    expect(effects.n).toBe(1);
  });

  it('keeps keys apart per user and per route parameters', async () => {
    const { effects, s } = await setUp();
    const other = await signIn(t, '09351234567');
    await send(s, KEY, { text: 'hi' });
    const theirs = await send(other, KEY, { text: 'hi' });
    const elsewhere = await send(s, KEY, { text: 'hi' }, '/api/v1/things/8/items');
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
    expect(elsewhere.json().data.id).toBe('8');
    expect(effects.n).toBe(3);
  });

  it('does not store failures, so a retry runs again', async () => {
    const { effects, s } = await setUp();
    const failed = await send(s, KEY, { fail: 503 });
    expect(failed.statusCode).toBe(503);
    const retry = await send(s, KEY, { fail: 503 });
    expect(retry.statusCode).toBe(503);
    expect(retry.headers['idempotent-replayed']).toBeUndefined();
    expect(effects.n).toBe(0);
  });

  it('refuses a malformed key', async () => {
    const { s } = await setUp();
    expect((await send(s, 'short', { text: 'hi' })).statusCode).toBe(400);
  });

  it('lets a streamed route replay its own answer', async () => {
    const { effects, s } = await setUp();
    const first = await send(s, KEY, { text: 'hi' }, '/api/v1/things/stream');
    const again = await send(s, KEY, { text: 'hi' }, '/api/v1/things/stream');
    expect(again.body).toBe(first.body);
    expect(again.headers['content-type']).toContain('text/event-stream');
    expect(effects.n).toBe(1);
    expect((await send(s, KEY, { text: 'no' }, '/api/v1/things/stream')).statusCode).toBe(409);
  });
});
