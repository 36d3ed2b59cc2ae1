// The reference API server for the app's tests: the real server over loopback on
// a fresh temporary data directory, with a clock the test moves. Codes are read
// from its SMS outbox as a developer would.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { RemoteKelvoApi } from '@/data/api/kelvo-api';
import type { DeviceInfo, KelvoApi } from '@/data/api/kelvo-api-types';
import { SessionStore } from '@/data/session-store';

interface ServerApp {
  listen(o: { port: number; host: string }): Promise<string>;
  ai: { evaluations: { settle(): Promise<void> } };
  server: { address(): AddressInfo | string | null };
  close(): Promise<void>;
  addHook(
    name: 'preValidation',
    hook: (request: {
      method: string;
      url: string;
      headers: Record<string, string | string[] | undefined>;
      body: unknown;
    }) => Promise<void>,
  ): void;
}

// Loaded at run time: the app's type check does not compile the server.
const serverSrc = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../server/src');

/** A request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** Below "/api/v1", with its query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ReferenceServer {
  /** Ends in "/api/v1". */
  readonly baseUrl: string;
  readonly dataDir: string;
  /** Every API request received, in order (tests may empty it). */
  readonly requests: ReceivedRequest[];
  /** Waits until every conversation report in the making is written. */
  settleEvaluations(): Promise<void>;
  /** The server's clock in milliseconds. */
  now(): number;
  advance(ms: number): void;
  /** The last code sent to a phone number. */
  lastCode(phone: string): string;
  /**
   * Asks for a code for `phone` as the app does (proof of work included) and
   * returns it; moves the clock past the resend wait first, so a test may ask again.
   */
  requestCode(api: Pick<KelvoApi, 'requestOtp'>, phone: string): Promise<string>;
  close(): Promise<void>;
}

export async function startReferenceServer(
  config: Record<string, unknown> = {},
): Promise<ReferenceServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-reference-'));
  let clock = Date.now();
  const { buildApp } = (await import(/* @vite-ignore */ `${serverSrc}/app.ts`)) as {
    buildApp(o: unknown): Promise<ServerApp>;
  };
  const requests: ReceivedRequest[] = [];
  // Whether a conversation ran, so that closing waits for its report (and only then).
  let reports = false;
  const app = await buildApp({
    // No typing pauses; a report takes long enough that the first look finds it in the making.
    config: {
      dataDir,
      otpDifficulty: 4,
      logLevel: 'silent',
      tutorDelayMs: 0,
      evaluationDelayMs: 300,
      ...config,
    },
    logger: false,
    now: () => clock,
    instrument(instance: ServerApp) {
      instance.addHook('preValidation', async (request) => {
        if (!request.url.startsWith('/api/v1/')) return;
        if (request.url.startsWith('/api/v1/sessions')) reports = true;
        const { method, headers, body } = request;
        requests.push({ method, path: request.url.slice('/api/v1'.length), headers, body });
      });
    },
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;

  const lastCode = (phone: string): string => {
    const lines = readFileSync(path.join(dataDir, 'sms-outbox.jsonl'), 'utf8').trim().split('\n');
    for (let i = lines.length - 1; i >= 0; i--) {
      const line = JSON.parse(lines[i]) as { to: string; text: string };
      if (line.to === phone) return /\d{6}/.exec(line.text)![0];
    }
    throw new Error('no code was sent to this number');
  };

  return {
    baseUrl: `http://127.0.0.1:${port}/api/v1`,
    dataDir,
    requests,
    settleEvaluations: () => app.ai.evaluations.settle(),
    now: () => clock,
    advance: (ms) => void (clock += ms),
    lastCode,
    async requestCode(api, phone) {
      clock += 61_000;
      await api.requestOtp(phone);
      return lastCode(phone);
    },
    async close() {
      if (reports) await app.ai.evaluations.settle();
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** An empty device: its own session store and an API client talking to `server`. */
export async function referenceDevice(server: ReferenceServer, onSignedOut = async () => {}) {
  const preferences = new MemoryPreferences();
  const secureStorage = new MemorySecureStorage();
  const store = await SessionStore.create({ preferences, secureStorage });
  const api = new RemoteKelvoApi(store, onSignedOut, { baseUrl: server.baseUrl });
  const device: DeviceInfo = {
    install_id: store.installId,
    flavor: 'bazaar',
    app_version: '1.0.1',
  };
  return { preferences, secureStorage, store, api, device };
}

/** A device of a learner signed in with `phone` through the server's SMS code, its tokens kept. */
export async function signedInDevice(server: ReferenceServer, phone: string) {
  const device = await referenceDevice(server);
  const code = await server.requestCode(device.api, phone);
  const signed = await device.api.verifyOtp(phone, code, device.device);
  await device.store.saveTokens(signed.accessToken, signed.refreshToken);
  return device;
}
