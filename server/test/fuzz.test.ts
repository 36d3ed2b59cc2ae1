// Every route of the API, attacked over a real socket with hostile parameters,
// queries, bodies and headers, on the engine of the run: no answer is a 5xx, and
// every refusal is in the API's error shape.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../src/routes/index.js';
import { buildAiTestApp, newKey, startSession } from './ai-helpers.js';
import { signIn, type TestApp } from './helpers.js';

interface Route {
  method: string;
  url: string;
}

const routes: Route[] = [];
const collect = (app: FastifyInstance) =>
  app.addHook('onRoute', (r) => {
    if (!r.url.startsWith(API_PREFIX)) return;
    for (const method of [r.method].flat())
      if (method !== 'HEAD') routes.push({ method, url: r.url });
  });

let t: TestApp;
let port: number;
let auth: Record<string, string>;
let sessionId: string;

beforeAll(async () => {
  t = await buildAiTestApp({}, { instrument: collect });
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  port = (t.app.server.address() as { port: number }).port;
  auth = (await signIn(t)).auth;
  sessionId = (await startSession(t.app, auth, 'hotel_checkin')).id;
}, 30_000);
afterAll(() => t?.close());

/** A seeded generator, so that a failure comes back the same. */
function random(seed: number) {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
}

const PARAMS = [
  '%00',
  'a%00b',
  '%1B%5B31m',
  '%ED%A0%80',
  '%F0%9F%8C%B7',
  '..%2F..%2Fsecret.key',
  "1'%20OR%20'1'%3D'1",
  '-1',
  '1e309',
  '9'.repeat(40),
  'x'.repeat(3000),
  '%20',
  'null',
  '__proto__',
];
const QUERIES = [
  '',
  '?a=%00',
  '?since=-1',
  '?x=' + 'y'.repeat(5000),
  '?a[b]=1',
  '?%ff=1',
  '?a=1&a=2',
];

const TEXTS = [
  '',
  '\u0000',
  'سلام\u200cجان',
  '\uD800',
  'a'.repeat(70_000),
  "'; DROP TABLE users; --",
  '\u001b[31m',
];
const VALUES: unknown[] = [
  null,
  true,
  0,
  -1,
  1.5,
  2 ** 63,
  -(2 ** 63),
  1e308,
  [],
  {},
  [null],
  { __proto__: { x: 1 } },
  ...TEXTS,
];

/** A body that looks like the route's, with members of every wrong kind. */
function hostileBody(rand: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
  const names = [
    'content',
    'scenario',
    'name',
    'events',
    'cards',
    'reviews',
    'since',
    'text',
    'mode',
    'action',
    'positive',
    'reason',
    'phone',
    'code',
    'refresh_token',
    'daily_minutes',
    'goal',
    'cefr_level',
    'exam',
    'task',
    'duration_sec',
  ];
  const shape = rand();
  if (shape < 0.1)
    return pick(['', 'null', '[]', '"x"', '{', '{"a":}', '1e999', '['.repeat(40) + ']'.repeat(40)]);
  const body: Record<string, unknown> = {};
  const members = 1 + Math.floor(rand() * 4);
  for (let i = 0; i < members; i++) {
    const value = pick(VALUES);
    body[pick(names)] =
      rand() < 0.2 ? [{ uuid: pick(TEXTS), name: value, updated_at: value }] : value;
  }
  return JSON.stringify(body);
}

function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode!,
          type: String(res.headers['content-type'] ?? ''),
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('every route under attack', () => {
  it('never answers 5xx, and refuses in the error shape', async () => {
    expect(routes.length).toBeGreaterThan(15);
    // The sign-out ends the sign-in every other route is attacked under: it goes last.
    routes.sort((a, b) => Number(a.url.endsWith('/logout')) - Number(b.url.endsWith('/logout')));
    const rand = random(35);
    const faults: string[] = [];
    let sent = 0;
    for (const route of routes) {
      const fill = (value: string) =>
        route.url.replace(/:(\w+)/g, (_m, name: string) =>
          name === 'id' && rand() < 0.3 ? sessionId : value,
        );
      const cases: Array<[string, Record<string, string>, string | undefined]> = [];
      for (const param of PARAMS) cases.push([fill(param), {}, undefined]);
      for (const query of QUERIES) cases.push([fill(sessionId) + query, {}, undefined]);
      for (let i = 0; i < 12; i++) cases.push([fill(sessionId), {}, hostileBody(rand)]);
      cases.push([fill(sessionId), { 'content-type': 'text/plain' }, 'hello']);
      cases.push([fill(sessionId), { 'content-type': 'application/json; charset=latin1' }, '{}']);
      cases.push([fill(sessionId), { 'idempotency-key': '\u00ff'.repeat(300) }, '{}']);
      cases.push([fill(sessionId), { 'idempotency-key': '' }, '{}']);
      cases.push([fill(sessionId), { 'content-encoding': 'deflate' }, '{}']);
      for (const [path, extra, body] of cases) {
        for (const signedIn of [true, false]) {
          const headers: Record<string, string> = {
            ...(signedIn ? auth : { authorization: 'Bearer not-a-token' }),
            'idempotency-key': newKey(),
            ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
            ...extra,
          };
          if (headers['idempotency-key'] === '') delete headers['idempotency-key'];
          let res;
          try {
            res = await send(route.method, path, headers, body);
          } catch (error) {
            faults.push(`${route.method} ${path}: ${String(error)}`);
            continue;
          }
          sent++;
          const streamed = res.type.startsWith('text/event-stream');
          if (res.status >= 500)
            faults.push(
              `${route.method} ${path.slice(0, 80)} → ${res.status} ${res.text.slice(0, 120)}`,
            );
          else if (res.status >= 400 && !streamed && !/"message_fa"/.test(res.text))
            faults.push(
              `${route.method} ${path.slice(0, 80)} → ${res.status} not in the error shape`,
            );
        }
      }
    }
    expect(faults).toEqual([]);
    expect(sent).toBeGreaterThan(1000);
  }, 240_000);
});
