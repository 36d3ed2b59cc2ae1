// What a request costs the server, next to a bare Fastify server answering the same JSON with
// the same logger settings, each in its own process, loaded over loopback in the same run:
// GET /config and an authenticated GET /me (requests per second, alternating rounds), then
// 1,000 streamed replies at once (time from sending to the first event, p50/p99).
// Goals: at least 0.5x the bare server's requests, first-event p99 at most 2x the bare one.
// The app runs with the Node flags of its start script (`npm start -w server`), the bare server
// with Node's defaults.
// BENCH_SERVER_DIR runs another checkout's server (to measure before and after a change);
// BENCH_PROFILE_DIR writes a CPU profile of the app's process there (and of the bare one with
// BENCH_PROFILE_BARE=1); BENCH_ONLY=streams skips the request rounds, for the replies alone.
import autocannon from 'autocannon';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { buildApp } from '../src/app.js';
import { benchSignInLimits, MemorySms, percentile, signInLearners } from './learners.js';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const SERVER_DIR = process.env.BENCH_SERVER_DIR ?? path.join(HERE, '..');
const STREAMS = Number(process.env.BENCH_STREAMS ?? 1000);
const DURATION_SEC = 3;
const ROUNDS = 3;
// The first event's tail swings widely from round to round on a shared machine, the bare
// server's too: more rounds, and their median.
const STREAM_ROUNDS = 11;
const CONNECTIONS = 32;
const TUTOR_DELAY_MS = 35;
const CLIENT_WORKERS = 2;

/** The Node flags the server's start script runs it with (`node <flags> --import tsx …`). */
function startFlags(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(SERVER_DIR, 'package.json'), 'utf8')) as {
    scripts: { start: string };
  };
  const words = manifest.scripts.start.split(/\s+/);
  return words.filter(
    (w, i) => w.startsWith('--') && w !== '--import' && words[i - 1] !== '--import',
  );
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function startProcess(
  script: string,
  cwd: string,
  env: Record<string, string>,
  readyUrl: string,
  nodeFlags: string[] = [],
): Promise<ChildProcess> {
  const profile = process.env.BENCH_PROFILE_DIR;
  const flags =
    profile && (process.env.BENCH_PROFILE_BARE === '1' || !script.includes('bare'))
      ? ['--cpu-prof', `--cpu-prof-dir=${profile}`]
      : [];
  const child = spawn(process.execPath, [...flags, ...nodeFlags, '--import', 'tsx', script], {
    cwd,
    env: { PATH: process.env.PATH ?? '', ...env },
    // Log lines are written as in production, to nowhere.
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error(`${script} exited with ${child.exitCode}`);
    try {
      if ((await fetch(readyUrl)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error(`${script} did not start`);
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

async function rps(url: string, headers: Record<string, string> = {}): Promise<number> {
  const result = await autocannon({
    url,
    headers,
    connections: CONNECTIONS,
    duration: DURATION_SEC,
    workers: 2,
  });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${url}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  }
  return result.requests.average;
}

/**
 * CPU time (user and system) used so far, in milliseconds (Linux, 100 ticks a second): by the
 * whole process, or by its main thread alone, whose event loop every request waits for.
 */
function cpuMs(child: ChildProcess, mainThread = false): number {
  const file = mainThread ? `/proc/${child.pid}/task/${child.pid}/stat` : `/proc/${child.pid}/stat`;
  try {
    const fields = readFileSync(file, 'utf8').split(') ')[1].split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
  } catch {
    return NaN;
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

interface StreamJob {
  requests: { url: string; headers: Record<string, string>; body: string }[];
}

// Plain JavaScript, so the worker needs no TypeScript loader. All requests leave at once, each on
// a connection of its own from the round's own loopback address: a round that reused the ports of
// the last one would meet their TIME_WAIT and lose a second to a refused connection now and then.
const CLIENT = `
const { parentPort, workerData: job } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
const http = require('node:http');
const one = (r) => new Promise((resolve) => {
  const sent = performance.now();
  const request = http.request(
    r.url,
    { method: 'POST', headers: r.headers, agent: false, localAddress: job.localAddress },
    (res) => {
      let first;
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        if (first === undefined) first = performance.now() - sent;
        body += chunk;
      });
      res.on('end', () =>
        resolve({ first: first ?? Infinity, ok: res.statusCode === 200 && body.includes('event: done') }),
      );
    },
  );
  request.on('error', () => resolve({ first: Infinity, ok: false }));
  request.end(r.body);
});
(async () => {
  const results = await Promise.all(job.requests.map(one));
  parentPort.postMessage({
    firstEvent: results.map((r) => r.first),
    failures: results.filter((r) => !r.ok).length,
  });
})();
`;

async function streams(job: StreamJob): Promise<{ p50: number; p99: number; failures: number }> {
  // Two random middle bytes of 127/8 for this round, shared by its client threads.
  const round = `${1 + Math.floor(Math.random() * 254)}.${1 + Math.floor(Math.random() * 254)}`;
  const per = Math.ceil(job.requests.length / CLIENT_WORKERS);
  const results = await Promise.all(
    Array.from(
      { length: CLIENT_WORKERS },
      (_, w) =>
        new Promise<{ firstEvent: number[]; failures: number }>((resolve, reject) => {
          const worker = new Worker(CLIENT, {
            eval: true,
            workerData: {
              requests: job.requests.slice(w * per, (w + 1) * per),
              localAddress: `127.${round}.${w + 1}`,
            },
          });
          worker.once('message', resolve);
          worker.once('error', reject);
        }),
    ),
  );
  const times = results.flatMap((r) => r.firstEvent);
  const failures = results.reduce((a, r) => a + r.failures, 0);
  return { p50: percentile(times, 50), p99: percentile(times, 99), failures };
}

/**
 * Learners signed in through the real code flow, each with `conversations` open. Every round
 * sends the first message of a conversation of its own, so that each reply is the same opening
 * the bare server repeats: a conversation further on answers with other, longer lines.
 */
async function seed(dataDir: string, count: number, conversations: number) {
  const sms = new MemorySms();
  const app = await buildApp({
    logger: false,
    env: {},
    sms,
    config: { dataDir, ...benchSignInLimits(count) },
  });
  const learners: { token: string; sessions: string[] }[] = [];
  try {
    for (const token of await signInLearners(app, sms, count)) {
      const sessions: string[] = [];
      for (let i = 0; i < conversations; i++) {
        const started = await app.inject({
          method: 'POST',
          url: '/api/v1/sessions',
          headers: { authorization: `Bearer ${token}` },
          payload: { scenario: 'hotel_checkin' },
        });
        sessions.push(started.json().data.id as string);
      }
      learners.push({ token, sessions });
    }
  } finally {
    await app.close();
  }
  return learners;
}

const LINE = 'Hi, my name is Sara Ahmadi.';

export default async function bench(): Promise<void> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-requests-'));
  const children: ChildProcess[] = [];
  try {
    // One learner more than streams: the first reply, which the bare server then repeats. A
    // conversation for each round, and one for the round that warms the servers up.
    const [probe, ...learners] = await seed(dataDir, STREAMS + 1, STREAM_ROUNDS + 1);
    const appPort = await freePort();
    const app = `http://127.0.0.1:${appPort}`;
    children.push(
      await startProcess(
        'src/server.ts',
        SERVER_DIR,
        {
          KELVO_DATA_DIR: dataDir,
          KELVO_APP_DIST: path.join(dataDir, 'no-app'),
          PORT: String(appPort),
          HOST: '127.0.0.1',
          KELVO_TUTOR_DELAY_MS: String(TUTOR_DELAY_MS),
          KELVO_CHALLENGES_PER_MINUTE_PER_ADDRESS: '100000',
        },
        `${app}/api/v1/config`,
        startFlags(),
      ),
    );
    const auth = (token: string) => ({ authorization: `Bearer ${token}` });
    const configBody = await (await fetch(`${app}/api/v1/config`)).text();
    const meBody = await (await fetch(`${app}/api/v1/me`, { headers: auth(probe.token) })).text();
    const probeReply = await (
      await fetch(`${app}/api/v1/sessions/${probe.sessions[0]}/messages`, {
        method: 'POST',
        headers: { ...auth(probe.token), 'content-type': 'application/json' },
        body: JSON.stringify({ content: LINE }),
      })
    ).text();
    const pieces = [...probeReply.matchAll(/event: delta\ndata: (.*)\n/g)].map(
      (m) => (JSON.parse(m[1]) as { t: string }).t,
    );

    const barePort = await freePort();
    const bare = `http://127.0.0.1:${barePort}`;
    children.push(
      await startProcess(
        path.join(HERE, 'servers', 'bare.ts'),
        SERVER_DIR,
        {
          PORT: String(barePort),
          BENCH_CONFIG_BODY: configBody,
          BENCH_ME_BODY: meBody,
          BENCH_PIECES: JSON.stringify(pieces),
          KELVO_TUTOR_DELAY_MS: String(TUTOR_DELAY_MS),
        },
        `${bare}/config`,
      ),
    );

    const pairs: [string, string, string, Record<string, string>][] = [
      ['GET /config', `${bare}/config`, `${app}/api/v1/config`, {}],
      ['GET /me', `${bare}/me`, `${app}/api/v1/me`, auth(probe.token)],
    ];
    console.log(`${CONNECTIONS} connections, ${ROUNDS} alternating rounds of ${DURATION_SEC} s`);
    for (const [label, bareUrl, appUrl, headers] of process.env.BENCH_ONLY === 'streams'
      ? []
      : pairs) {
      await autocannon({ url: bareUrl, headers, duration: 1, connections: 8 });
      await autocannon({ url: appUrl, headers, duration: 1, connections: 8 });
      const bareRuns: number[] = [];
      const appRuns: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        bareRuns.push(await rps(bareUrl, headers));
        appRuns.push(await rps(appUrl, headers));
      }
      const b = median(bareRuns);
      const a = median(appRuns);
      console.log(
        `${label.padEnd(12)} bare ${b.toFixed(0).padStart(7)} req/s   app ${a.toFixed(0).padStart(7)} req/s   ratio ${(a / b).toFixed(2)} of bare (goal >= 0.5)`,
      );
    }

    const json = { 'content-type': 'application/json', accept: 'text/event-stream' };
    const bareJob: StreamJob = {
      requests: learners.map(() => ({
        url: `${bare}/stream`,
        headers: json,
        body: JSON.stringify({ content: LINE }),
      })),
    };
    const appJob = (round: number): StreamJob => ({
      requests: learners.map((l, i) => ({
        url: `${app}/api/v1/sessions/${l.sessions[round]}/messages`,
        headers: { ...json, ...auth(l.token), 'idempotency-key': `bench-${round}-${i}` },
        body: JSON.stringify({ content: LINE }),
      })),
    });
    // A first round each warms both up; then alternating rounds, the median of each reported.
    await streams(bareJob);
    await streams(appJob(0));
    type Round = Awaited<ReturnType<typeof streams>> & { cpuMs: number; loopMs: number };
    const measured = async (child: ChildProcess, job: StreamJob): Promise<Round> => {
      const before = [cpuMs(child), cpuMs(child, true)];
      const round = await streams(job);
      return {
        ...round,
        cpuMs: cpuMs(child) - before[0],
        loopMs: cpuMs(child, true) - before[1],
      };
    };
    const [appProcess, bareProcess] = children;
    const bareRounds: Round[] = [];
    const appRounds: Round[] = [];
    for (let i = 1; i <= STREAM_ROUNDS; i++) {
      bareRounds.push(await measured(bareProcess, bareJob));
      appRounds.push(await measured(appProcess, appJob(i)));
    }
    const summary = (rounds: Round[]) => ({
      cpu: median(rounds.map((r) => r.cpuMs)) / STREAMS,
      loop: median(rounds.map((r) => r.loopMs)) / STREAMS,
      p50: median(rounds.map((r) => r.p50)),
      p99: median(rounds.map((r) => r.p99)),
      failures: rounds.reduce((n, r) => n + r.failures, 0),
      each: rounds.map((r) => r.p99.toFixed(0)).join(', '),
    });
    const b = summary(bareRounds);
    const a = summary(appRounds);
    console.log(
      `${STREAMS} streamed replies at once, ${pieces.length} events ${TUTOR_DELAY_MS} ms apart, median of ${STREAM_ROUNDS} rounds`,
    );
    for (const [label, r] of [
      ['bare', b],
      ['app ', a],
    ] as const) {
      console.log(
        `  first event ${label}  p50 ${r.p50.toFixed(0).padStart(5)} ms  p99 ${r.p99.toFixed(0).padStart(5)} ms  (p99 of each round: ${r.each})${r.failures ? ` ${r.failures} failed` : ''}`,
      );
      console.log(
        `    server CPU per reply ${r.cpu.toFixed(2)} ms, of which the event loop's ${r.loop.toFixed(2)} ms (whole reply, median round)`,
      );
    }
    console.log(
      `  ratio             p50 ${(a.p50 / b.p50).toFixed(2).padStart(5)}     p99 ${(a.p99 / b.p99).toFixed(2).padStart(5)}    (goal p99 <= 2)`,
    );
  } finally {
    await Promise.all(children.map(stop));
    rmSync(dataDir, { recursive: true, force: true });
  }
}
