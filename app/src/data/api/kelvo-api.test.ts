import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { SessionStore } from '@/data/session-store';
import { WritingTask } from '@/data/exams/exam-models';
import { ApiException, RemoteKelvoApi, type KelvoApi } from './kelvo-api';
import { sendJson, startTestServer, type TestServer } from '../../../test-helpers/stub-server';

const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const scenario = { slug: 'cafe', title_fa: 'کافه', cefr_min: 'A2', cefr_max: 'A2' };
const user = { id: 'u1', phone: '09121234567', goal: 'work', daily_minutes: 15 };

interface Case {
  name: string;
  call: (api: KelvoApi) => Promise<unknown>;
  answer: { status?: number; body: unknown };
  request: { method: string; path: string; body?: unknown; key: boolean };
  result: (value: unknown) => void;
}

const cases: Case[] = [
  {
    name: 'verifyOtp',
    call: (api) => api.verifyOtp('09121234567', '123456', { install_id: 'i1', flavor: 'bazaar', app_version: '1.0.1' }),
    answer: { body: { access_token: 'a', refresh_token: 'r', user, is_new_user: true } },
    request: {
      method: 'POST',
      path: '/auth/otp/verify',
      body: { phone: '09121234567', code: '123456', device: { install_id: 'i1', flavor: 'bazaar', app_version: '1.0.1' } },
      key: false,
    },
    result: (v) => expect(v).toMatchObject({ accessToken: 'a', isNewUser: true, user: { id: 'u1', goal: 'work' } }),
  },
  {
    name: 'logout',
    call: (api) => api.logout(),
    answer: { status: 204, body: '' },
    request: { method: 'POST', path: '/auth/logout', body: { refresh_token: 'refresh' }, key: false },
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'config',
    call: (api) => api.config(),
    answer: { body: { shop_mode: 'catalog_only', chat_max_message_chars: 300, leitner_intervals_days: [1, 2] } },
    request: { method: 'GET', path: '/config', key: false },
    result: (v) => expect(v).toMatchObject({ shopMode: 'catalogOnly', chatMaxMessageChars: 300 }),
  },
  {
    name: 'updateProfile with a goal only',
    call: (api) => api.updateProfile(undefined, 'travel'),
    answer: { body: { data: { ...user, goal: 'travel' } } },
    request: { method: 'PATCH', path: '/me', body: { goal: 'travel' }, key: false },
    result: (v) => expect(v).toMatchObject({ id: 'u1', goal: 'travel', dailyMinutes: 15 }),
  },
  {
    name: 'updateProfile with every field',
    call: (api) => api.updateProfile('Sara', 'ielts', 'B2', 20),
    answer: { body: { data: user } },
    request: { method: 'PATCH', path: '/me', body: { name: 'Sara', goal: 'ielts', cefr_level: 'B2', daily_minutes: 20 }, key: false },
    result: (v) => expect(v).toMatchObject({ id: 'u1' }),
  },
  {
    name: 'scenarios',
    call: (api) => api.scenarios(),
    answer: { body: { data: [scenario, { ...scenario, slug: 'hotel' }] } },
    request: { method: 'GET', path: '/scenarios', key: false },
    result: (v) => expect((v as { slug: string }[]).map((s) => s.slug)).toEqual(['cafe', 'hotel']),
  },
  {
    name: 'startSession',
    call: (api) => api.startSession('cafe'),
    answer: { status: 201, body: { data: { id: 's1', scenario, max_turns: 12, opening_line: 'Hi!' } } },
    request: { method: 'POST', path: '/sessions', body: { scenario: 'cafe' }, key: true },
    result: (v) => expect(v).toMatchObject({ id: 's1', turns: 0, openingLine: 'Hi!' }),
  },
  {
    name: 'hint',
    call: (api) => api.hint('s1'),
    answer: { body: { suggestions: ['Could I have the menu?', 2] } },
    request: { method: 'POST', path: '/sessions/s1/hint', key: true },
    result: (v) => expect(v).toEqual(['Could I have the menu?', '2']),
  },
  {
    name: 'sayInPersian',
    call: (api) => api.sayInPersian('s1', 'یک قهوه لطفاً'),
    answer: { body: { result: 'A coffee, please.' } },
    request: { method: 'POST', path: '/translate', body: { mode: 'fa_to_en', session_id: 's1', text: 'یک قهوه لطفاً' }, key: true },
    result: (v) => expect(v).toBe('A coffee, please.'),
  },
  {
    name: 'translateSentence',
    call: (api) => api.translateSentence('s1', 'Welcome!'),
    answer: { body: { result: 'خوش آمدی!' } },
    request: { method: 'POST', path: '/translate', body: { mode: 'en_to_fa', session_id: 's1', text: 'Welcome!' }, key: true },
    result: (v) => expect(v).toBe('خوش آمدی!'),
  },
  {
    name: 'extendSession',
    call: (api) => api.extendSession('s1'),
    answer: { body: { data: { id: 's1', scenario, max_turns: 18, turns: 12, opening_line: 'ignored' } } },
    request: { method: 'POST', path: '/sessions/s1/extend', key: true },
    result: (v) => expect(v).toMatchObject({ maxTurns: 18, turns: 12, openingLine: '' }),
  },
  {
    name: 'endSession',
    call: (api) => api.endSession('s1'),
    answer: { body: { ok: true } },
    request: { method: 'POST', path: '/sessions/s1/end', key: false },
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'evaluation while it is being prepared',
    call: (api) => api.evaluation('s1'),
    answer: { status: 202, body: { data: { status: 'pending' } } },
    request: { method: 'GET', path: '/sessions/s1/evaluation', key: false },
    result: (v) => expect(v).toBeNull(),
  },
  {
    name: 'evaluation when ready',
    call: (api) => api.evaluation('s1'),
    answer: { body: { data: { session_id: 's1', payload: { scores: { grammar: 80 } } } } },
    request: { method: 'GET', path: '/sessions/s1/evaluation', key: false },
    result: (v) => expect(v).toMatchObject({ sessionId: 's1', scores: { grammar: 80 } }),
  },
  {
    name: 'evaluationFeedback',
    call: (api) => api.evaluationFeedback('s1', false),
    answer: { body: {} },
    request: { method: 'POST', path: '/sessions/s1/evaluation/feedback', body: { positive: false, reason: null }, key: false },
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'recommendations',
    call: (api) => api.recommendations(),
    answer: { body: { data: [{ id: 'r1', product: { id: 3, title: 'Book' }, reason_fa: 'برای گرامر' }] } },
    request: { method: 'GET', path: '/recommendations', key: false },
    result: (v) => expect(v).toMatchObject([{ id: 'r1', product: { id: 3 } }]),
  },
  {
    name: 'recommendationFeedback',
    call: (api) => api.recommendationFeedback('r1', 'clicked'),
    answer: { body: {} },
    request: { method: 'POST', path: '/recommendations/r1/feedback', body: { action: 'clicked' }, key: false },
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'events',
    call: (api) => api.events([{ name: 'shop_open' }]),
    answer: { status: 202, body: '' },
    request: { method: 'POST', path: '/events', body: { events: [{ name: 'shop_open' }] }, key: false },
    result: (v) => expect(v).toBeUndefined(),
  },
  {
    name: 'gradeWriting',
    call: (api) =>
      api.gradeWriting({ task: WritingTask.toeflEmail, topicKey: 'tem_01', prompt: 'P', text: 'Dear Sir', chartData: null, durationSec: 300 }),
    answer: { body: { data: { id: 'w1', exam: 'toefl', task: 'email', result: { overall: 4 } } } },
    request: {
      method: 'POST',
      path: '/writing',
      body: { exam: 'toefl', task: 'email', topic_key: 'tem_01', prompt: 'P', chart_data: null, text: 'Dear Sir', duration_sec: 300 },
      key: false,
    },
    result: (v) => expect(v).toMatchObject({ id: 'w1', text: 'Dear Sir', overall: 4, task: WritingTask.toeflEmail }),
  },
  {
    name: 'leitnerSync',
    call: (api) => api.leitnerSync({ cards: [], reviews: [], cursor: 0 }),
    answer: { body: { cursor: 17, cards: [] } },
    request: { method: 'POST', path: '/leitner/sync', body: { cards: [], reviews: [], cursor: 0 }, key: false },
    result: (v) => expect(v).toEqual({ cursor: 17, cards: [] }),
  },
];

let server: TestServer;
let api: RemoteKelvoApi;
let next: Case['answer'] = { body: {} };

beforeAll(async () => {
  server = await startTestServer((_req, res) => {
    if (next.body === '') {
      res.writeHead(next.status ?? 200);
      return void res.end();
    }
    sendJson(res, next.status ?? 200, next.body);
  });
  const store = await SessionStore.create({ preferences: new MemoryPreferences(), secureStorage: new MemorySecureStorage() });
  await store.saveTokens('access', 'refresh');
  api = new RemoteKelvoApi(store, async () => {}, { baseUrl: server.baseUrl });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

describe('operations', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    next = c.answer;
    const value = await c.call(api);
    const [req] = server.requests;
    expect(server.requests).toHaveLength(1);
    expect([req.method, req.path]).toEqual([c.request.method, c.request.path]);
    expect(req.body).toEqual(c.request.body);
    if (c.request.key) expect(req.headers['idempotency-key']).toMatch(UUID4);
    else expect(req.headers['idempotency-key']).toBeUndefined();
    expect(req.headers.authorization).toBe('Bearer access');
    c.result(value);
  });

  it.each<[string, (api: KelvoApi) => Promise<unknown>, unknown]>([
    ['a list element that is not an object', (a) => a.scenarios(), { data: [scenario, 'x'] }],
    ['a list answer without data', (a) => a.recommendations(), { items: [] }],
    ['a record answer whose data is a list', (a) => a.startSession('x'), { data: [] }],
    ['an extension without turns', (a) => a.extendSession('s1'), { data: { id: 's1', scenario, max_turns: 18 } }],
    ['hint suggestions that are not a list', (a) => a.hint('s1'), { suggestions: 'x' }],
    ['a verification without tokens', (a) => a.verifyOtp('p', 'c', { install_id: 'i', flavor: 'f', app_version: 'v' }), { user }],
  ])('fails with UNKNOWN on %s', async (_name, call, body) => {
    next = { body };
    const error = await call(api).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).code).toBe('UNKNOWN');
  });
});
