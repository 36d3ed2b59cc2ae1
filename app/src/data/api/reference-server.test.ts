// The client against the reference server: sign-in with a real proof of work,
// profile, configuration, an access token expiring, rate limits and sign-out.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { openNodeDatabase } from '@/core/platform/node-sqlite';
import { LocalDb } from '@/data/local/local-db';
import { SessionStore } from '@/data/session-store';
import { AuthNotifier, AuthState } from '@/state/auth';
import { RemoteKelvoApi } from './kelvo-api';
import { ApiException } from './api-exception';

interface ServerApp {
  listen(o: { port: number; host: string }): Promise<string>;
  server: { address(): AddressInfo | string | null };
  close(): Promise<void>;
}

const serverEntry = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../../server/src/app.ts',
);
const phone = '09121234567';
let clock = Date.now();
let dataDir: string;
let app: ServerApp;
let baseUrl: string;

function lastCode(): string {
  const lines = readFileSync(path.join(dataDir, 'sms-outbox.jsonl'), 'utf8').trim().split('\n');
  const last = JSON.parse(lines[lines.length - 1]) as { to: string; text: string };
  return /\d{6}/.exec(last.text)![0];
}

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-client-'));
  const { buildApp } = (await import(/* @vite-ignore */ serverEntry)) as {
    buildApp(o: unknown): Promise<ServerApp>;
  };
  app = await buildApp({
    config: { dataDir, otpDifficulty: 12, logLevel: 'silent' },
    logger: false,
    now: () => clock,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}/api/v1`;
});

afterAll(async () => {
  await app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('against the reference server', () => {
  it('signs in, keeps working across an expired access token, and signs out', async () => {
    const store = await SessionStore.create({
      preferences: new MemoryPreferences(),
      secureStorage: new MemorySecureStorage(),
    });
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

    const wrong = await auth.verify(phone, lastCode() === '000000' ? '111111' : '000000').catch((e: unknown) => e);
    expect(wrong).toBeInstanceOf(ApiException);
    expect((wrong as ApiException).messageFa).toMatch(/[\u0600-\u06FF]/);

    const again = await api.requestOtp(phone).catch((e: unknown) => e);
    expect(again).toMatchObject({ statusCode: 429 });
    expect((again as ApiException).retryAfter).toBeGreaterThan(0);

    const result = await auth.verify(phone, lastCode());
    expect(result.isNewUser).toBe(true);
    expect(auth.state.signedIn).toBe(true);

    await auth.updateProfile(undefined, 'travel', 'A2', 15);
    expect(store.cachedUser).toMatchObject({ goal: 'travel', cefrLevel: 'A2', dailyMinutes: 15 });
    expect((await api.config()).chatMaxMessageChars).toBeGreaterThan(0);

    const firstRefresh = store.refreshToken;
    clock += 16 * 60 * 1000;
    await auth.updateProfile('Sara');
    expect(store.cachedUser?.name).toBe('Sara');
    expect(store.refreshToken).not.toBe(firstRefresh);
    expect(signedOut).toBe(0);

    await auth.logout();
    expect(auth.state).toEqual(AuthState.signedOut);
  });

  it('signs a device out when its refresh token was already used elsewhere', async () => {
    const other = '09351234567';
    const memory = () =>
      SessionStore.create({ preferences: new MemoryPreferences(), secureStorage: new MemorySecureStorage() });
    const first = await memory();
    const api = new RemoteKelvoApi(first, async () => {}, { baseUrl });
    await api.requestOtp(other);
    const signedIn = await api.verifyOtp(other, lastCode(), { install_id: first.installId, flavor: 'bazaar', app_version: '1.0.1' });
    await first.saveTokens(signedIn.accessToken, signedIn.refreshToken);

    const stale = await memory();
    await stale.saveTokens(signedIn.accessToken, signedIn.refreshToken);
    let staleSignedOut = 0;
    const staleApi = new RemoteKelvoApi(stale, async () => void staleSignedOut++, { baseUrl });

    expect(await api.refreshTokens()).toBe('ok');
    clock += 16 * 60 * 1000;
    const error = await staleApi.updateProfile('x').catch((e: unknown) => e);

    expect(error).toMatchObject({ statusCode: 401 });
    expect(staleSignedOut).toBe(1);
    expect(stale.refreshToken).toBeNull();
  });
});
