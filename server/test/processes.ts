// Real server processes (`node --import tsx server/src/server.ts`) over one database and one data
// directory, as a deployment behind a load balancer runs them: for the multi-process tests and
// the cluster benchmark.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { solvePow } from '../src/auth/pow.js';
import { dropSchema } from '../src/db/postgres.js';
import { lastCode } from './helpers.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;
/** Output kept per process, for failure messages and checks of what reached the log. */
const OUTPUT_LIMIT = 4 * 1024 * 1024;

/**
 * What every process of one deployment shares: a data directory (the SMS outbox lives there)
 * and, on PostgreSQL, the database, a fresh schema and the secret key. Its keys are those of
 * the server's Config, so `buildApp({ config: data })` opens the same data in process.
 */
export interface SharedData {
  dataDir: string;
  databaseUrl?: string;
  databaseSchema?: string;
  secretKey: string;
}

/** A fresh data directory, and a fresh schema of `databaseUrl` when given (the SQLite file otherwise). */
export function newSharedData(databaseUrl?: string): SharedData {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-procs-'));
  const secretKey = randomBytes(32).toString('base64');
  if (!databaseUrl) return { dataDir, secretKey };
  // Not made here: processes starting together over a missing schema make it as on a first start.
  return { dataDir, databaseUrl, databaseSchema: `p_${randomBytes(8).toString('hex')}`, secretKey };
}

export async function removeSharedData(data: SharedData): Promise<void> {
  if (data.databaseUrl && data.databaseSchema)
    await dropSchema(data.databaseUrl, data.databaseSchema);
  rmSync(data.dataDir, { recursive: true, force: true });
}

export interface Ended {
  code: number | null;
  signal: NodeJS.Signals | null;
}

export interface ServerProcess {
  /** "http://127.0.0.1:<port>", as the process itself logged it. */
  readonly url: string;
  readonly pid: number;
  readonly exited: boolean;
  /** Everything it wrote to stdout and stderr so far. */
  output(): string;
  /**
   * Sends the signal (SIGTERM by default, SIGKILL after a while) and resolves once it is gone,
   * with how it ended.
   */
  stop(signal?: NodeJS.Signals): Promise<Ended>;
}

const live = new Set<ChildProcess>();
// A test run that dies leaves no server behind holding its port and connections.
process.once('exit', () => {
  for (const child of live) child.kill('SIGKILL');
});

/** The settings of a process over `data`; the caller's `env` comes last and wins. */
function processEnv(data: SharedData, env: Record<string, string>): NodeJS.ProcessEnv {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('KELVO_')),
  );
  return {
    ...inherited,
    PORT: '0',
    HOST: '127.0.0.1',
    KELVO_DATA_DIR: data.dataDir,
    KELVO_APP_DIST: path.join(data.dataDir, 'no-app'),
    KELVO_SECRET_KEY: data.secretKey,
    ...(data.databaseUrl
      ? { KELVO_DATABASE_URL: data.databaseUrl, KELVO_DATABASE_SCHEMA: data.databaseSchema }
      : {}),
    ...env,
  };
}

/** Starts one server process over `data` and resolves once it listens. */
export function startServer(
  data: SharedData,
  env: Record<string, string> = {},
): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: ROOT,
    env: processEnv(data, env),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  live.add(child);
  let output = '';
  // Read to the end, always: a full pipe would stall the server's logging and then the server.
  const keep = (chunk: Buffer) => {
    if (output.length < OUTPUT_LIMIT) output += chunk.toString('utf8');
  };
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);
  const gone = new Promise<Ended>((resolve) =>
    child.once('exit', (code, signal) => {
      live.delete(child);
      resolve({ code, signal });
    }),
  );

  const stop = async (signal: NodeJS.Signals = 'SIGTERM') => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill(signal);
      const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
      await gone;
      clearTimeout(timer);
    }
    return gone;
  };

  return new Promise<ServerProcess>((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop('SIGKILL');
      reject(new Error(`the server did not start in time:\n${output}`));
    }, START_TIMEOUT_MS);
    const onData = () => {
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout!.off('data', onData);
      resolve({
        url: match[1]!,
        pid: child.pid!,
        get exited() {
          return child.exitCode !== null || child.signalCode !== null;
        },
        output: () => output,
        stop,
      });
    };
    child.stdout!.on('data', onData);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`the server exited (${signal ?? code}) before listening:\n${output}`));
    });
  });
}

export interface Cluster {
  data: SharedData;
  servers: ServerProcess[];
  /** Stops every process still running and removes the data. */
  close(): Promise<void>;
}

/**
 * `count` processes started together over fresh shared data (they race on the migrations as a
 * deployment's processes do). On SQLite only one process makes sense: the file is one process's.
 */
export async function startCluster(
  count: number,
  options: { databaseUrl?: string; env?: Record<string, string> } = {},
): Promise<Cluster> {
  if (!options.databaseUrl && count !== 1) throw new Error('several processes need PostgreSQL');
  const data = newSharedData(options.databaseUrl);
  const started = await Promise.allSettled(
    Array.from({ length: count }, () => startServer(data, options.env)),
  );
  const servers = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const close = async () => {
    await Promise.all(servers.map((s) => s.stop()));
    await removeSharedData(data);
  };
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    await close();
    throw (failed as PromiseRejectedResult).reason;
  }
  return { data, servers, close };
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  headers: Headers;
}

/** One JSON request over HTTP. */
export async function call<T = Record<string, unknown>>(
  base: string,
  route: string,
  options: {
    method?: string;
    token?: string;
    body?: unknown;
    headers?: Record<string, string>;
  } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  const res = await fetch(`${base}/api/v1${route}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: kept as text
  }
  return { status: res.status, body: body as T, headers: res.headers };
}

/** A challenge from `base`, solved for `phone` the way the app does. */
export async function proofOver(base: string, phone: string) {
  const { body } = await call<{ challenge: string; difficulty: number }>(
    base,
    '/auth/otp/challenge',
    { body: {} },
  );
  return { challenge: body.challenge, nonce: solvePow(body.challenge, phone, body.difficulty) };
}

export interface SignedInOver {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

/** Signs `phone` in through the real code flow over HTTP, reading the code from the shared outbox. */
export async function signInOver(
  base: string,
  dataDir: string,
  phone: string,
  installId = 'install-1',
): Promise<SignedInOver> {
  const request = await call(base, '/auth/otp/request', {
    body: { phone, channel: 'sms', pow: await proofOver(base, phone) },
  });
  if (request.status !== 200) throw new Error(`code request: ${JSON.stringify(request.body)}`);
  const verify = await call<{ access_token: string; refresh_token: string; user: { id: string } }>(
    base,
    '/auth/otp/verify',
    {
      body: {
        phone,
        code: lastCode(dataDir, phone),
        device: { install_id: installId, flavor: 'bazaar', app_version: '1.0.1' },
      },
    },
  );
  if (verify.status !== 200) throw new Error(`verify: ${JSON.stringify(verify.body)}`);
  return {
    accessToken: verify.body.access_token,
    refreshToken: verify.body.refresh_token,
    userId: verify.body.user.id,
  };
}
