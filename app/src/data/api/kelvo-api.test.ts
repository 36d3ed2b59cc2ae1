/*
 * Checks the API client over real HTTP in three groups. The first runs a table of operations
 * against a reference server, comparing the request that arrived and the record that came back.
 * Its cases share one context and depend on their order: verifyOtp leaves tokens, startSession
 * leaves the session that later cases use, and logout comes last. The second group checks that odd
 * identifiers are escaped in the path, with a new server for each. The third uses a stub that
 * answers with broken data and expects an ApiException with the code UNKNOWN.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LeitnerRepository } from '@/data/local/leitner-repository';
import { LocalDb } from '@/data/local/local-db';
import type { ChatSession, Recommendation } from '@/data/models';
import { SessionStore } from '@/data/session-store';
import { WritingTask } from '@/data/exams/exam-models';
import { ApiException } from './api-exception';
import { RemoteKelvoApi, type KelvoApi } from './kelvo-api';
import { sendJson, startTestServer, type TestServer } from '../../../test-helpers/stub-server';
import {
  referenceDevice,
  signedInDevice,
  startReferenceServer,
  type ReferenceServer,
} from '../../../test-helpers/reference-server';

/**
 * Version 4 in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PHONE = '09121234567';

/** What earlier operations left for later ones: the signed-in user's session and picks. */
interface Context {
  /**
   * Filled in stages: the api, server, store and device come from the setup, and the remaining
   * fields from the cases themselves. A case that reads a field must stand after the one that sets
   * it.
   */
  api: RemoteKelvoApi;
  server: ReferenceServer;
  store: SessionStore;
  device: { install_id: string; flavor: string; app_version: string };
  code: string;
  session: ChatSession;
  recommendation: Recommendation;
  refreshToken: string;
}

interface Case {
  name: string;
  /** Runs before the call, to set up what it needs (not recorded). */
  before?: (ctx: Context) => Promise<void>;
  /**
   * Its resolved value goes to the result check. A rejection fails the case, so this table holds
   * successful calls only.
   */
  call: (ctx: Context) => Promise<unknown>;
  /** The request the server received; `body: undefined` when none was sent. */
  request: (ctx: Context) => { method: string; path: string; body?: unknown; key: boolean };
  /**
   * Besides checking the value, this may store parts of it in the context for later cases.
   */
  result: (value: unknown, ctx: Context) => void | Promise<void>;
}

// Every operation against the reference server, in the order a learner meets them:
// the request as the server received it, and the record read from its real answer.
const cases: Case[] = [
  {
    name: 'verifyOtp',
    // The code has to be requested first. That request is wiped from the record before the call
    // itself is made.
    before: async (ctx) => {
      ctx.code = await ctx.server.requestCode(ctx.api, PHONE);
    },
    call: ({ api, code, device }) => api.verifyOtp(PHONE, code, device),
    request: ({ code, device }) => ({
      method: 'POST',
      path: '/auth/otp/verify',
      body: { phone: PHONE, code, device },
      key: false,
    }),
    result: async (v, ctx) => {
      // The user is new because the server was started for this group and nobody has signed in on
      // it yet.
      expect(v).toMatchObject({ isNewUser: true, user: { goal: null, dailyMinutes: 10 } });
      const { accessToken, refreshToken } = v as { accessToken: string; refreshToken: string };
      // The test stores the tokens itself, so the cases from here on run signed in, and logout
      // later finds its refresh token here.
      await ctx.store.saveTokens(accessToken, refreshToken);
    },
  },
  {
    name: 'config',
    call: ({ api }) => api.config(),
    request: () => ({ method: 'GET', path: '/config', key: false }),
    result: (v) => expect(v).toMatchObject({ shopMode: 'externalLink', chatMaxMessageChars: 500 }),
  },
  {
    name: 'updateProfile with a goal only',
    call: ({ api }) => api.updateProfile(undefined, 'travel'),
    request: () => ({ method: 'PATCH', path: '/me', body: { goal: 'travel' }, key: false }),
    // The name is still null and the minutes still 10, as after sign-up, so the fields left out
    // were not overwritten.
    result: (v) => expect(v).toMatchObject({ name: null, goal: 'travel', dailyMinutes: 10 }),
  },
  {
    name: 'updateProfile with every field',
    call: ({ api }) => api.updateProfile('Sara', 'ielts', 'B2', 20),
    // The cefr and dailyMinutes arguments travel as cefr_level and daily_minutes, and come back as
    // cefrLevel and dailyMinutes.
    request: () => ({
      method: 'PATCH',
      path: '/me',
      body: { name: 'Sara', goal: 'ielts', cefr_level: 'B2', daily_minutes: 20 },
      key: false,
    }),
    result: (v) =>
      expect(v).toMatchObject({ name: 'Sara', goal: 'ielts', cefrLevel: 'B2', dailyMinutes: 20 }),
  },
  {
    name: 'scenarios',
    call: ({ api }) => api.scenarios(),
    request: () => ({ method: 'GET', path: '/scenarios', key: false }),
    // Looks just for the scenario that startSession opens next, so the server's list may grow
    // freely.
    result: (v) => expect((v as { slug: string }[]).map((s) => s.slug)).toContain('hotel_checkin'),
  },
  {
    name: 'startSession',
    call: ({ api }) => api.startSession('hotel_checkin'),
    request: () => ({
      method: 'POST',
      path: '/sessions',
      body: { scenario: 'hotel_checkin' },
      key: true,
    }),
    result: (v, ctx) => {
      expect(v).toMatchObject({ turns: 0, scenario: { slug: 'hotel_checkin' } });
      expect((v as ChatSession).openingLine).not.toBe('');
      // Kept for the cases from hint to evaluationFeedback, which build their paths or bodies from
      // its id.
      ctx.session = v as ChatSession;
    },
  },
  {
    name: 'hint',
    call: ({ api, session }) => api.hint(session.id),
    // No body is stated here, and for a POST the runner then leaves the body unchecked.
    request: ({ session }) => ({ method: 'POST', path: `/sessions/${session.id}/hint`, key: true }),
    result: (v) => {
      expect(v).toHaveLength(3);
      for (const line of v as string[]) expect(line).toMatch(/[A-Za-z]/);
    },
  },
  {
    name: 'sayInPersian',
    call: ({ api, session }) => api.sayInPersian(session.id, 'صبحانه هم تو قیمت هست؟'),
    request: ({ session }) => ({
      method: 'POST',
      path: '/translate',
      body: { mode: 'fa_to_en', session_id: session.id, text: 'صبحانه هم تو قیمت هست؟' },
      key: true,
    }),
    result: (v) => expect(v).toBe('Is breakfast included in the price?'),
  },
  {
    name: 'translateSentence',
    call: ({ api, session }) => api.translateSentence(session.id, 'Thank you'),
    request: ({ session }) => ({
      method: 'POST',
      path: '/translate',
      body: { mode: 'en_to_fa', session_id: session.id, text: 'Thank you' },
      key: true,
    }),
    // Any Arabic-script letter will do, as the exact wording of the translation does not matter
    // here.
    result: (v) => expect(v).toMatch(/[\u0600-\u06FF]/),
  },
  {
    name: 'extendSession',
    call: ({ api, session }) => api.extendSession(session.id),
    request: ({ session }) => ({
      method: 'POST',
      path: `/sessions/${session.id}/extend`,
      key: true,
    }),
    // Compared with the session as it was started, since the extended one is not stored: the limit
    // grows by 6, turns stay at 0 as no message was sent, and the opening line is empty.
    result: (v, { session }) =>
      expect(v).toMatchObject({ maxTurns: session.maxTurns + 6, turns: 0, openingLine: '' }),
  },
  {
    name: 'endSession',
    call: ({ api, session }) => api.endSession(session.id),
    request: ({ session }) => ({ method: 'POST', path: `/sessions/${session.id}/end`, key: false }),
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'evaluation while it is being prepared',
    // Works only after endSession and before the reports are settled. In that gap the answer must
    // be null, not an error.
    call: ({ api, session }) => api.evaluation(session.id),
    request: ({ session }) => ({
      method: 'GET',
      path: `/sessions/${session.id}/evaluation`,
      key: false,
    }),
    result: (v) => expect(v).toBeNull(),
  },
  {
    name: 'evaluation when ready',
    // Makes the server finish its pending reports, so the same call as in the previous case now
    // returns a record.
    before: ({ server }) => server.settleEvaluations(),
    call: ({ api, session }) => api.evaluation(session.id),
    request: ({ session }) => ({
      method: 'GET',
      path: `/sessions/${session.id}/evaluation`,
      key: false,
    }),
    result: (v, { session }) =>
      expect(v).toMatchObject({ sessionId: session.id, scenarioTitle: session.scenario.titleFa }),
  },
  {
    name: 'evaluationFeedback',
    call: ({ api, session }) => api.evaluationFeedback(session.id, false),
    // The reason is sent as an explicit null although the call gives none.
    request: ({ session }) => ({
      method: 'POST',
      path: `/sessions/${session.id}/evaluation/feedback`,
      body: { positive: false, reason: null },
      key: false,
    }),
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'recommendations',
    call: ({ api }) => api.recommendations(),
    request: () => ({ method: 'GET', path: '/recommendations', key: false }),
    result: (v, ctx) => {
      const [first] = v as Recommendation[];
      expect(first.product.url).toMatch(/^https:\/\//);
      expect(first.reasonFa).toMatch(/[\u0600-\u06FF]/);
      // Kept for the feedback case that follows, which needs a real id.
      ctx.recommendation = first;
    },
  },
  {
    name: 'recommendationFeedback',
    call: ({ api, recommendation }) => api.recommendationFeedback(recommendation.id, 'clicked'),
    request: ({ recommendation }) => ({
      method: 'POST',
      path: `/recommendations/${recommendation.id}/feedback`,
      body: { action: 'clicked' },
      key: false,
    }),
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'events',
    call: ({ api }) => api.events([{ name: 'shop_open' }]),
    request: () => ({
      method: 'POST',
      path: '/events',
      body: { events: [{ name: 'shop_open' }] },
      key: false,
    }),
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'gradeWriting',
    call: ({ api }) =>
      api.gradeWriting({
        task: WritingTask.toeflEmail,
        topicKey: 'tem_01',
        prompt: 'P',
        text: 'Dear Sir, I am writing to ask for more time.',
        chartData: null,
        durationSec: 300,
      }),
    // The single task value is split in two on the way out: toeflEmail becomes exam "toefl" and
    // task "email". The missing chart data is sent as null, not dropped.
    request: () => ({
      method: 'POST',
      path: '/writing',
      body: {
        exam: 'toefl',
        task: 'email',
        topic_key: 'tem_01',
        prompt: 'P',
        chart_data: null,
        text: 'Dear Sir, I am writing to ask for more time.',
        duration_sec: 300,
      },
      key: false,
    }),
    result: (v) =>
      expect(v).toMatchObject({
        text: 'Dear Sir, I am writing to ask for more time.',
        task: WritingTask.toeflEmail,
        wordCount: 10,
      }),
  },
  {
    name: "leitnerSync with the card store's own payload",
    // Builds the payload with the real card repository, so a mismatch between what the store
    // writes and what the server accepts shows up here. Seeding gives 12 cards and one of them is
    // reviewed, hence the counts of 12 and 1 below.
    call: async ({ api }) => {
      const db = await LocalDb.open({ database: await openNodeDatabase() });
      const deck = new LeitnerRepository(db);
      await deck.seedStarterDeck();
      const [card] = await deck.todaySession();
      await deck.review(card, false);
      const payload = await deck.pendingSyncPayload(null);
      // The payload is complete by now, so the database can close before the request is sent.
      await db.database.close();
      return { payload, answer: await api.leitnerSync(payload as never) };
    },
    // The payload exists only inside the call, so no body can be stated here; the server's counts
    // stand in for that comparison.
    request: () => ({ method: 'POST', path: '/leitner/sync', key: false }),
    result: (v) => {
      const { payload, answer } = v as { payload: { cards: unknown[] }; answer: unknown };
      expect(payload.cards).toHaveLength(12);
      expect(answer).toMatchObject({
        cursor: expect.any(String),
        cards: { received: 12, stored: 12 },
        reviews: { received: 1, stored: 1 },
      });
    },
  },
  {
    name: 'logout',
    before: async (ctx) => {
      // Read beforehand because the expected request is built after the call, when the store may
      // no longer hold the token.
      ctx.refreshToken = ctx.store.refreshToken!;
    },
    call: ({ api }) => api.logout(),
    request: ({ refreshToken }) => ({
      method: 'POST',
      path: '/auth/logout',
      body: { refresh_token: refreshToken },
      key: false,
    }),
    result: (v) => expect(v).toBeUndefined(),
  },
];

describe('operations against the reference server', () => {
  // The table is read while tests are being collected, before any server runs. The cases therefore
  // receive this object when they run, and the setup fills it in place.
  const ctx = {} as Context;
  beforeAll(async () => {
    ctx.server = await startReferenceServer();
    Object.assign(ctx, await referenceDevice(ctx.server));
  });
  afterAll(() => ctx.server.close());

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    await c.before?.(ctx);
    // Drops what the setup step sent, so that only the call under test is counted. Emptying the
    // array keeps the same object the server writes to.
    ctx.server.requests.length = 0;
    const value = await c.call(ctx);
    const expected = c.request(ctx);
    // Exactly one: a silent retry or an extra token refresh would fail the case.
    expect(ctx.server.requests).toHaveLength(1);
    const [req] = ctx.server.requests;
    expect([req.method, req.path]).toEqual([expected.method, expected.path]);
    // Testing for the property, not its value, lets a case state that no body was sent with an
    // explicit undefined.
    if ('body' in expected) expect(req.body).toEqual(expected.body);
    else if (req.method === 'GET') expect(req.body).toBeUndefined();
    // Checked both ways, so an operation that gains or loses its idempotency key is noticed.
    if (expected.key) expect(req.headers['idempotency-key']).toMatch(UUID4);
    else expect(req.headers['idempotency-key']).toBeUndefined();
    // Runs last, so a case with a wrong request stores nothing: if startSession fails, hint has no
    // session to read an id from.
    await c.result(value, ctx);
  });
});

describe('identifiers from an address', () => {
  // Each id holds a character with a meaning in URLs. Unescaped, the dots would climb out of
  // /sessions, and the parts after ? and # would leave the path.
  it.each(['../../me', 'a?b=1', 'x#y', 'س/ش'])('stay one path segment: %s', async (id) => {
    const server = await startReferenceServer();
    try {
      const { api } = await signedInDevice(server, PHONE);
      // Signing in made requests of its own, which must not show up in the list of paths below.
      server.requests.length = 0;
      await expect(api.evaluation(id)).rejects.toBeInstanceOf(ApiException);
      // The escaped form is expected, so "a?b=1" arrives as a%3Fb%3D1 in one segment.
      expect(server.requests.map((r) => r.path)).toEqual([
        `/sessions/${encodeURIComponent(id)}/evaluation`,
      ]);
    } finally {
      await server.close();
    }
  });
});

// Answers the reference server never gives: the client must still fail plainly.
describe('malformed answers', () => {
  // A sound record placed around the broken part: in the first row it stands beside 'x', and in
  // the extension row it leaves the missing turns as the flaw.
  const scenario = { slug: 'cafe', title_fa: 'کافه', cefr_min: 'A2', cefr_max: 'A2' };
  const user = { id: 'u1', phone: '09121234567', goal: 'work', daily_minutes: 15 };
  let server: TestServer;
  let api: RemoteKelvoApi;
  let next: unknown = {};

  beforeAll(async () => {
    // The handler reads the variable anew for each request, so a test sets its answer just before
    // calling. The status is 200, so a failure must come from reading the body.
    server = await startTestServer((_req, res) => sendJson(res, 200, next));
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    // Invented tokens are enough, as the stub never looks at the request.
    await store.saveTokens('access', 'refresh');
    api = new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.requests.length = 0;
  });

  it.each<[string, (api: KelvoApi) => Promise<unknown>, unknown]>([
    ['a list element that is not an object', (a) => a.scenarios(), { data: [scenario, 'x'] }],
    ['a list answer without data', (a) => a.recommendations(), { items: [] }],
    ['a record answer whose data is a list', (a) => a.startSession('x'), { data: [] }],
    ['an extension without turns', (a) => a.extendSession('s1'), { data: { id: 's1', scenario, max_turns: 18 } }],
    ['hint suggestions that are not a list', (a) => a.hint('s1'), { suggestions: 'x' }],
    ['a verification without tokens', (a) => a.verifyOtp('p', 'c', { install_id: 'i', flavor: 'f', app_version: 'v' }), { user }],
  ])('fails with UNKNOWN on %s', async (_name, call, body) => {
    next = body;
    // Turns a rejection into a value. Should the call succeed, its result lands here and fails the
    // type check below.
    const error = await call(api).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe('UNKNOWN');
  });
});
