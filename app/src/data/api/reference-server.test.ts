// The client against the reference server: sign-in with a real proof of work,
// profile, configuration, an access token expiring, rate limits and sign-out.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LocalDb } from '@/data/local/local-db';
import { SessionStore } from '@/data/session-store';
import { AuthNotifier, AuthState } from '@/state/auth';
import { startReferenceServer, type ReferenceServer } from '../../../test-helpers/reference-server';
import { RemoteKelvoApi } from './kelvo-api';
import { ApiException } from './api-exception';

const phone = '09121234567';
/**
 * Both tests share this server, so time advanced in the first stays advanced in the second, which
 * signs in with another number.
 */
let server: ReferenceServer;
let baseUrl: string;

beforeAll(async () => {
  // Twelve bits need about 4,096 hashes on average, a real proof that is still quick.
  server = await startReferenceServer({ otpDifficulty: 12 });
  baseUrl = server.baseUrl;
});

afterAll(() => server.close());

describe('against the reference server', () => {
  it('signs in, keeps working across an expired access token, and signs out', async () => {
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
    // Counts how often the client reports a forced sign-out.
    let signedOut = 0;
    const api = new RemoteKelvoApi(store, async () => void signedOut++, { baseUrl });
    const auth = new AuthNotifier({
      api,
      store,
      db: await LocalDb.open({ database: await openNodeDatabase() }),
      onUserChanged: () => {},
    });

    const otp = await api.requestOtp(phone);
    expect(otp.resendIn).toBeGreaterThan(0);

    // Picks a code that is sure to differ from the real one. The catch turns the rejection into a
    // value that can be inspected.
    const wrong = await auth.verify(phone, server.lastCode(phone) === '000000' ? '111111' : '000000').catch((e: unknown) => e);
    expect(wrong).toBeInstanceOf(ApiException);
    expect((wrong as ApiException).messageFa).toMatch(/[\u0600-\u06FF]/);

    // Asking again at once must hit the rate limit, and the error must say how long to wait.
    const again = await api.requestOtp(phone).catch((e: unknown) => e);
    expect(again).toMatchObject({ statusCode: 429 });
    expect((again as ApiException).retryAfter).toBeGreaterThan(0);

    // Neither the wrong attempt nor the refused request has used up the first code.
    const result = await auth.verify(phone, server.lastCode(phone));
    expect(result.isNewUser).toBe(true);
    expect(auth.state.signedIn).toBe(true);

    await auth.updateProfile(undefined, 'travel', 'A2', 15);
    expect(store.cachedUser).toMatchObject({ goal: 'travel', cefrLevel: 'A2', dailyMinutes: 15 });
    expect((await api.config()).chatMaxMessageChars).toBeGreaterThan(0);

    const firstRefresh = store.refreshToken;
    // Sixteen minutes outlast the access token. The next call must succeed through a refresh, seen
    // in the changed refresh token and a sign-out count still at 0.
    server.advance(16 * 60 * 1000);
    await auth.updateProfile('Sara');
    expect(store.cachedUser?.name).toBe('Sara');
    expect(store.refreshToken).not.toBe(firstRefresh);
    expect(signedOut).toBe(0);

    await auth.logout();
    expect(auth.state).toEqual(AuthState.signedOut);
  });

  it('signs a device out when its refresh token was already used elsewhere', async () => {
    const other = '09351234567';
    // Each call builds a separate store in memory, so two of them act as two devices.
    const memory = () =>
      SessionStore.create({ preferences: new MemoryPreferences(), secureStorage: new MemorySecureStorage() });
    const first = await memory();
    const api = new RemoteKelvoApi(first, async () => {}, { baseUrl });
    await api.requestOtp(other);
    const signedIn = await api.verifyOtp(other, server.lastCode(other), { install_id: first.installId, flavor: 'bazaar', app_version: '1.0.1' });
    // `verifyOtp` is called without AuthNotifier here, so the test saves the tokens itself.
    await first.saveTokens(signedIn.accessToken, signedIn.refreshToken);

    const stale = await memory();
    await stale.saveTokens(signedIn.accessToken, signedIn.refreshToken);
    let staleSignedOut = 0;
    const staleApi = new RemoteKelvoApi(stale, async () => void staleSignedOut++, { baseUrl });

    // The order matters: this refresh spends the token both stores hold. Only then does time pass,
    // so the second client finds its access token expired and its refresh token already used.
    expect(await api.refreshTokens()).toBe('ok');
    server.advance(16 * 60 * 1000);
    const error = await staleApi.updateProfile('x').catch((e: unknown) => e);

    expect(error).toMatchObject({ statusCode: 401 });
    // The sign-out callback must run exactly once, and the dead token must be gone from the store.
    expect(staleSignedOut).toBe(1);
    expect(stale.refreshToken).toBeNull();
  });
});
