import { mkdtempSync, readFileSync, readdirSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../src/app.js';
import type { Config } from '../src/config.js';
import { OUTBOX_FILE } from '../src/auth/sms.js';
import { solvePow } from '../src/auth/pow.js';
import { dropSchema } from '../src/db/postgres.js';
import { DB_FILE } from '../src/plugins/database.js';
import { randomBytes } from 'node:crypto';
import { connect } from 'node:net';

/**
 * The server's suite runs once on the embedded SQLite file and once on
 * PostgreSQL (`tools/pg/with-postgres.sh` sets this address); each test app
 * then gets a schema of its own, dropped when it closes.
 */
export const TEST_DATABASE_URL = process.env.KELVO_TEST_DATABASE_URL || undefined;
export const TEST_ENGINE: 'sqlite' | 'postgres' = TEST_DATABASE_URL ? 'postgres' : 'sqlite';

/** Settings that put a test server on the engine of this run, in a fresh schema. */
export function testDatabaseConfig(): Partial<Config> {
  if (!TEST_DATABASE_URL) return {};
  return {
    databaseUrl: TEST_DATABASE_URL,
    databaseSchema: `t_${randomBytes(8).toString('hex')}`,
    secretKey: randomBytes(32).toString('base64'),
  };
}

export interface TestClock {
  now: () => number;
  advance(ms: number): void;
}

export function testClock(start = Date.UTC(2026, 0, 1, 8, 0, 0)): TestClock {
  let t = start;
  return { now: () => t, advance: (ms) => void (t += ms) };
}

export interface TestApp {
  app: FastifyInstance;
  dataDir: string;
  clock: TestClock;
  close(): Promise<void>;
}

/**
 * The whole server over a fresh temporary data directory, with a fake clock,
 * no log output and a low proof-of-work difficulty (a real proof is still made).
 */
export async function buildTestApp(options: BuildOptions = {}): Promise<TestApp> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-test-'));
  const clock = testClock();
  const config: Partial<Config> = {
    dataDir,
    otpDifficulty: 4,
    appDist: path.join(dataDir, 'no-app'),
    ...testDatabaseConfig(),
    ...options.config,
  };
  const app = await buildApp({ logger: false, now: clock.now, env: {}, ...options, config });
  // `close` ends whichever server `app` holds then: a test may swap in a restarted one.
  const t: TestApp = {
    app,
    dataDir,
    clock,
    close: async () => {
      await t.app.close();
      if (config.databaseUrl && config.databaseSchema)
        await dropSchema(config.databaseUrl, config.databaseSchema);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return t;
}

/**
 * Everything the database holds, as bytes to search: the SQLite files, or on
 * PostgreSQL every value of every table in the test's schema.
 */
export async function storedBytes(t: TestApp): Promise<Buffer> {
  const { db } = t.app;
  if (db.engine === 'sqlite') {
    await t.app.close();
    const files = readdirSync(t.dataDir).filter((f) => f.startsWith(DB_FILE));
    return Buffer.concat(files.map((f) => readFileSync(path.join(t.dataDir, f))));
  }
  const tables = await db.all<{ table_name: string }>(
    'SELECT table_name FROM information_schema.tables WHERE table_schema = current_schema()',
  );
  const parts: Buffer[] = [];
  for (const { table_name } of tables) {
    for (const row of await db.all(`SELECT * FROM "${table_name}"`)) {
      for (const v of Object.values(row))
        parts.push(Buffer.isBuffer(v) ? v : Buffer.from(String(v)));
    }
  }
  await t.app.close();
  return Buffer.concat(parts);
}

/** The settings that reopen the same data (directory, database, schema, key) in a new server. */
export function sameData(t: TestApp): Partial<Config> {
  const { dataDir, databaseUrl, databaseSchema, secretKey } = t.app.config;
  return { dataDir, databaseUrl, databaseSchema, secretKey };
}

/**
 * A second server over the same database, directory and clock: to the
 * database it is another process. Closed with `t`'s own close left to the caller.
 */
export async function buildPeer(t: TestApp, options: BuildOptions = {}): Promise<FastifyInstance> {
  return buildApp({
    logger: false,
    now: t.clock.now,
    env: {},
    ...options,
    config: {
      ...sameData(t),
      otpDifficulty: 4,
      appDist: path.join(t.dataDir, 'no-app'),
      ...options.config,
    },
  });
}

export interface OutboxLine {
  to: string;
  channel: string;
  text: string;
  at: string;
}

export function readOutbox(dataDir: string): OutboxLine[] {
  const file = path.join(dataDir, OUTBOX_FILE);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as OutboxLine);
}

/** The code of the last message sent to the phone. */
export function lastCode(dataDir: string, phone: string): string {
  const line = readOutbox(dataDir)
    .filter((l) => l.to === phone)
    .at(-1);
  const code = line && /\d{6}/.exec(line.text)?.[0];
  if (!code) throw new Error('no code in the outbox');
  return code;
}

/** Fetches a challenge and solves it the way the app does. */
export async function proofFor(app: FastifyInstance, phone: string) {
  const res = await app.inject({ method: 'POST', url: '/api/v1/auth/otp/challenge', payload: {} });
  const { challenge, difficulty } = res.json() as { challenge: string; difficulty: number };
  return { challenge, nonce: solvePow(challenge, phone, difficulty) };
}

export async function requestCode(app: FastifyInstance, phone: string, channel = 'sms') {
  return app.inject({
    method: 'POST',
    url: '/api/v1/auth/otp/request',
    payload: { phone, channel, pow: await proofFor(app, phone) },
  });
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  user: { id: string; goal: string | null } & Record<string, unknown>;
  auth: { authorization: string };
}

/** Signs a phone in through the real code flow; returns its tokens. */
export async function signIn(
  t: TestApp,
  phone = '09121234567',
  installId = 'install-1',
): Promise<SignedIn> {
  const req = await requestCode(t.app, phone);
  if (req.statusCode !== 200) throw new Error(`code request failed: ${req.body}`);
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/v1/auth/otp/verify',
    payload: {
      phone,
      code: lastCode(t.dataDir, phone),
      device: { install_id: installId, flavor: 'bazaar', app_version: '1.0.1' },
    },
  });
  if (res.statusCode !== 200) throw new Error(`verify failed: ${res.body}`);
  const body = res.json();
  return {
    accessToken: body.access_token,
    refreshToken: body.refresh_token,
    user: body.user,
    auth: { authorization: `Bearer ${body.access_token}` },
  };
}

/** The app listening on a free loopback port: the port. */
export async function listen(t: TestApp): Promise<number> {
  await t.app.listen({ port: 0, host: '127.0.0.1' });
  return (t.app.server.address() as { port: number }).port;
}

/** Bytes written to the port as they are, and all it answers until it closes. */
export function raw(port: number, bytes: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (d) => (answer += d.toString('utf8')));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    socket.write(bytes);
  });
}
