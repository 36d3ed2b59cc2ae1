/*
 * Runs RemoteKelvoApi against a local stub server to check what surrounds a request: token refresh
 * after a 401, idempotency keys, repeats while the database is unavailable, and the mapping of
 * failures to ApiException. Most tests give setup a handler, make API calls, and then compare the
 * outcome with the requests the server recorded and the tokens left in the store. The store starts
 * with old-access and old-refresh, so the Authorization header tells a first send from one made
 * after a renewal.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { SessionStore } from '@/data/session-store';
import { AppUser } from '@/data/models';
import { RemoteKelvoApi } from './kelvo-api';
import { ApiException } from './api-exception';
import { HTTP_MESSAGE_FA, NETWORK_MESSAGE_FA, UNKNOWN_SERVER_MESSAGE_FA } from './remote-api';
import { sendJson, serversClosedAfterEach, startTestServer, type Handler, type TestServer } from '../../../test-helpers/stub-server';

/**
 * The fixed 4 is the UUID version and [89ab] the variant. Only lowercase hex digits match.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const scenario = { slug: 'cafe', title_fa: 'کافه', cefr_min: 'A2', cefr_max: 'B1' };
const sessionAnswer = { data: { id: 's1', scenario, max_turns: 12, opening_line: 'Hi!' } };

/**
 * Kept at module level because unavailableFor reads the request count from it while a request is
 * being answered.
 */
let server: TestServer | undefined;
const serve = serversClosedAfterEach();

/**
 * Also returns the secure storage, so tests can look beneath the store. The cached user gives the
 * sign-out test something that must disappear.
 */
async function signedInStore(): Promise<{ store: SessionStore; secure: MemorySecureStorage }> {
  const secure = new MemorySecureStorage();
  const store = await SessionStore.create({ preferences: new MemoryPreferences(), secureStorage: secure });
  await store.saveTokens('old-access', 'old-refresh');
  await store.cacheUser(new AppUser({ id: 'u1', phone: '09121234567' }));
  return { store, secure };
}

/** Answers 401 to any protected call that does not carry the renewed token. */
function expiringServer(refresh: Handler, protectedAnswer: unknown = { data: [scenario] }): Handler {
  return async (req, res) => {
    // Comes before the token check because the refresh carries no Authorization header and would
    // otherwise get a 401 itself.
    if (req.path === '/auth/refresh') return refresh(req, res);
    if (req.headers.authorization !== 'Bearer new-access') {
      return sendJson(res, 401, { error: { code: 'TOKEN_EXPIRED' } });
    }
    sendJson(res, req.path === '/sessions' ? 201 : 200, protectedAnswer);
  };
}

const renew: Handler = async (_req, res) => {
  // Keeps the refresh open for a while, so that other 401 answers can arrive before the new tokens
  // are saved.
  await new Promise((r) => setTimeout(r, 30));
  sendJson(res, 200, { access_token: 'new-access', refresh_token: 'new-refresh' });
};

async function setup(handler: Handler) {
  server = await serve(handler);
  const { store, secure } = await signedInStore();
  let signedOut = 0;
  const api = new RemoteKelvoApi(store, async () => void signedOut++, { baseUrl: server.baseUrl });
  // The count is handed out as a function; a plain number would be copied here and stay 0.
  return { api, store, secure, server, signedOutCount: () => signedOut };
}

/**
 * A call that succeeds resolves to null and fails the check below, so an unexpected success cannot
 * pass unnoticed.
 */
async function failureOf(p: Promise<unknown>): Promise<ApiException> {
  const error = await p.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('token refresh', () => {
  it('refreshes an expired token once, stores the new pair and re-sends the request', async () => {
    const { api, store, secure, server } = await setup(expiringServer(renew));
    const list = await api.scenarios();

    expect(list.map((s) => s.slug)).toEqual(['cafe']);
    const [refresh] = server.to('/auth/refresh');
    expect(server.to('/auth/refresh')).toHaveLength(1);
    expect(refresh.body).toEqual({ refresh_token: 'old-refresh', install_id: store.installId });
    expect(refresh.headers['x-install-id']).toBe(store.installId);
    // The refresh goes through the client without hooks, so the expired access token is not
    // attached.
    expect(refresh.headers.authorization).toBeUndefined();

    // Requests are listed in arrival order: the refused send first, then the one with the renewed
    // token.
    const [first, again] = server.to('/scenarios');
    expect(first.headers.authorization).toBe('Bearer old-access');
    expect(again.headers.authorization).toBe('Bearer new-access');
    for (const r of [first, again]) {
      expect(r.headers).toMatchObject({
        accept: 'application/json',
        'x-app-flavor': 'bazaar',
        'x-app-version': '1.0.1',
        'x-install-id': store.installId,
      });
    }
    expect([store.accessToken, store.refreshToken]).toEqual(['new-access', 'new-refresh']);
    expect(secure.data.get('refresh_token')).toBe('new-refresh');
  });

  it('lets three simultaneous 401s share one refresh', async () => {
    const { api, server } = await setup(expiringServer(renew));
    // Failures are handled in a queue. The first one refreshes; the other two then find "Bearer
    // new-access" in the store where they had sent "Bearer old-access", and re-send without a
    // refresh of their own.
    const results = await Promise.all([api.scenarios(), api.scenarios(), api.scenarios()]);

    expect(results.map((r) => r.length)).toEqual([1, 1, 1]);
    expect(server.to('/auth/refresh')).toHaveLength(1);
    const resent = server.to('/scenarios').filter((r) => r.headers.authorization === 'Bearer new-access');
    expect(resent).toHaveLength(3);
  });

  it.each([400, 401, 403])(
    'signs out once when the refresh is refused with %i',
    async (status) => {
      const { api, store, secure, signedOutCount } = await setup(
        expiringServer((_req, res) => sendJson(res, status, { error: { code: 'REVOKED' } })),
      );
      // The first failure clears the store, so the second finds no refresh token and rethrows at
      // once. That is why the sign-out callback runs once for two failed calls.
      const failures = await Promise.all([failureOf(api.scenarios()), failureOf(api.scenarios())]);

      for (const f of failures) {
        // Callers get the 401 of their own request, not the REVOKED answer to the refresh.
        expect([f.code, f.statusCode]).toEqual(['TOKEN_EXPIRED', 401]);
      }
      expect(signedOutCount()).toBe(1);
      expect([store.accessToken, store.refreshToken, store.cachedUser]).toEqual([null, null, null]);
      expect(secure.data.size).toBe(0);
    },
  );

  // None of these proves that the refresh token is invalid, so the user stays signed in. In the
  // second row the lone access token x must not be saved, since a pair is stored whole or not at
  // all.
  it.each<[string, Handler]>([
    ['a server error', (_req, res) => sendJson(res, 500, { error: { code: 'BOOM' } })],
    ['an answer without tokens', (_req, res) => sendJson(res, 200, { access_token: 'x' })],
    ['a dropped connection', (_req, res) => void res.socket?.destroy()],
  ])('keeps the tokens when the refresh fails with %s', async (_name, refresh) => {
    const { api, store, signedOutCount } = await setup(expiringServer(refresh));
    const failure = await failureOf(api.scenarios());

    expect(failure.statusCode).toBe(401);
    expect(signedOutCount()).toBe(0);
    expect([store.accessToken, store.refreshToken]).toEqual(['old-access', 'old-refresh']);
    expect(store.cachedUser?.id).toBe('u1');
  });

  it('never refreshes a 401 under /auth/', async () => {
    // The store does hold a refresh token here, so it is the /auth/ path alone that prevents the
    // refresh.
    const { api, server } = await setup((_req, res) =>
      sendJson(res, 401, { error: { code: 'OTP_INVALID', message_fa: 'کد اشتباه است' } }),
    );
    const failure = await failureOf(
      api.verifyOtp('09121234567', '000000', { install_id: 'i', flavor: 'bazaar', app_version: '1.0.1' }),
    );
    expect([failure.code, failure.messageFa]).toEqual(['OTP_INVALID', 'کد اشتباه است']);
    expect(server.to('/auth/refresh')).toHaveLength(0);
  });

  it('does not refresh again when the re-sent request fails too', async () => {
    const { api, server } = await setup(async (req, res) => {
      if (req.path === '/auth/refresh') return renew(req, res);
      // The new token is refused as well. The re-send bypasses the error hook, so its 401 goes to
      // the caller instead of starting another refresh: two sends, one refresh.
      sendJson(res, 401, {});
    });
    const failure = await failureOf(api.scenarios());
    expect([failure.code, failure.statusCode]).toEqual(['HTTP_401', 401]);
    expect(server.to('/auth/refresh')).toHaveLength(1);
    expect(server.to('/scenarios')).toHaveLength(2);
  });
});

describe('idempotency keys', () => {
  it('makes a fresh key per call and repeats it on the re-send after a refresh', async () => {
    const { api, server } = await setup(expiringServer(renew, sessionAnswer));
    await api.startSession('cafe');
    await api.startSession('cafe');

    // The first call appears twice, as a1 with the old token and a2 after the refresh. The second
    // call appears once, as b1, which leaves b2 undefined.
    const [a1, a2, b1, b2] = server.to('/sessions').map((r) => r.headers['idempotency-key']);
    expect(a1).toMatch(UUID4);
    expect(a2).toBe(a1);
    expect(server.to('/auth/refresh')).toHaveLength(1);
    // the second call went out with the renewed token straight away
    expect(b2).toBeUndefined();
    expect(b1).toMatch(UUID4);
    expect(b1).not.toBe(a1);
  });

  it('sends no key on calls that are not idempotent', async () => {
    const { api, server } = await setup((_req, res) => sendJson(res, 200, {}));
    // Ending a session is sent without a key, which also keeps it from being repeated after a 503,
    // as tested further down.
    await api.endSession('s1');
    expect(server.requests[0].headers['idempotency-key']).toBeUndefined();
  });
});

describe('a server without its database', () => {
  // A retry_after of 0 makes the repeats immediate; without a usable number each wait would be one
  // second.
  const unavailable = { error: { code: 'DATABASE_UNAVAILABLE', message_fa: 'بعداً', retry_after: 0 } };
  /** 503 for the first `times` requests, then the answer. */
  const unavailableFor =
    (times: number, answer: unknown): Handler =>
    (req, res) =>
      req.path === '/auth/refresh' || server!.requests.length > times
        ? sendJson(res, 200, answer)
        : sendJson(res, 503, unavailable);

  it.each([
    ['a read', (api: RemoteKelvoApi) => api.scenarios(), '/scenarios', { data: [scenario] }],
    ['a write under a key', (api: RemoteKelvoApi) => api.startSession('cafe'), '/sessions', sessionAnswer],
  ])('is asked %s again, under the same key, until it answers', async (_n, call, path, answer) => {
    // With a count of 2, the first two requests get 503 and the third gets the answer, which is
    // the last attempt allowed.
    const { api, server } = await setup(unavailableFor(2, answer));
    await call(api);
    const sent = server.to(path);
    expect(sent).toHaveLength(3);
    // Sends without a key also pass, because the set then holds the single value undefined.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
  });

  it('is not asked again a write it might do twice, and the failure keeps its code', async () => {
    // The server would recover after five refusals, but this write has no idempotency key, so the
    // first 503 is final.
    const { api, server } = await setup(unavailableFor(5, {}));
    const error = await failureOf(api.endSession('s1'));
    expect(error).toMatchObject({ code: 'DATABASE_UNAVAILABLE', statusCode: 503 });
    expect(server.requests).toHaveLength(1);
  });

  it('gives up after three tries', async () => {
    // Ten refusals outlast the limit: attempts one and two are followed by a wait, while the third
    // failure goes to the caller.
    const { api, server } = await setup(unavailableFor(10, {}));
    expect((await failureOf(api.scenarios())).statusCode).toBe(503);
    expect(server.to('/scenarios')).toHaveLength(3);
  });
});

describe('error mapping', () => {
  // Only the fields named in a row are compared. An error object supplies the code as text, so 42
  // becomes "42" and a missing code becomes "null"; without such an object the code is built from
  // the status, as in HTTP_404. Answers that cannot be read as expected, including a retry_after
  // sent as the text "30", end as UNKNOWN without a status.
  it.each<[string, Handler, Partial<ApiException>]>([
    [
      'a server error object with a wait',
      (_req, res) =>
        sendJson(res, 429, {
          error: { code: 'RATE_LIMITED', message_fa: 'کمی صبر کن', retry_after: 30 },
        }),
      { code: 'RATE_LIMITED', messageFa: 'کمی صبر کن', statusCode: 429, retryAfter: 30 },
    ],
    [
      'an HTML gateway page',
      (_req, res) => {
        res.writeHead(502, { 'Content-Type': 'text/html' });
        res.end('<html><body>Bad Gateway</body></html>');
      },
      { code: 'HTTP_502', messageFa: HTTP_MESSAGE_FA, statusCode: 502, retryAfter: undefined },
    ],
    [
      'an error object without a message',
      (_req, res) => sendJson(res, 409, { error: { code: 42 } }),
      { code: '42', messageFa: UNKNOWN_SERVER_MESSAGE_FA, statusCode: 409 },
    ],
    [
      'an error object without a code',
      (_req, res) => sendJson(res, 400, { error: { message_fa: 'نامعتبر' } }),
      { code: 'null', messageFa: 'نامعتبر', statusCode: 400 },
    ],
    [
      'a JSON failure without an error object',
      (_req, res) => sendJson(res, 404, { error: 'not found' }),
      { code: 'HTTP_404', messageFa: HTTP_MESSAGE_FA, statusCode: 404 },
    ],
    [
      'a success that is not JSON',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.end('hello');
      },
      { code: 'UNKNOWN', statusCode: undefined },
    ],
    [
      'a success of the wrong shape',
      (_req, res) => sendJson(res, 200, { data: { slug: 'x' } }),
      { code: 'UNKNOWN', statusCode: undefined },
    ],
    [
      'a wait that is not an integer',
      (_req, res) => sendJson(res, 429, { error: { code: 'RATE_LIMITED', retry_after: '30' } }),
      { code: 'UNKNOWN', statusCode: undefined },
    ],
  ])('maps %s', async (_name, handler, expected) => {
    const { api } = await setup(handler);
    const failure = await failureOf(api.scenarios());
    expect(failure).toMatchObject(expected);
    // Covers the rows that name no message: the user must still get some text.
    expect(failure.messageFa).not.toBe('');
  });

  it('reports a closed port as NETWORK without a status', async () => {
    // Starting a server and closing it again yields a port that was just released, so the
    // connection should be refused.
    const probe = await startTestServer(() => {});
    const baseUrl = probe.baseUrl;
    await probe.close();
    const { store } = await signedInStore();
    const api = new RemoteKelvoApi(store, async () => {}, { baseUrl });
    const failure = await failureOf(api.config());
    expect(failure).toMatchObject({ code: 'NETWORK', messageFa: NETWORK_MESSAGE_FA, statusCode: undefined });
  });

  it('reports a server that never answers as NETWORK after the timeout', async () => {
    // The handler accepts the request and never replies, so only the short time limits below can
    // end the call.
    server = await serve(() => {});
    const { store } = await signedInStore();
    const api = new RemoteKelvoApi(store, async () => {}, {
      baseUrl: server.baseUrl,
      connectTimeoutMs: 50,
      receiveTimeoutMs: 100,
    });
    const failure = await failureOf(api.config());
    expect([failure.code, failure.statusCode]).toEqual(['NETWORK', undefined]);
  });
});
