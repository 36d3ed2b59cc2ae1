// Requests per second of an authenticated JSON route (GET /api/v1/me) and of a write-heavy
// POST /api/v1/leitner/sync, each server in its own process loaded over loopback in the same
// run: the embedded SQLite file with one process (the reference), PostgreSQL with one process,
// and PostgreSQL with three processes over one database, the same load spread over their ports.
// PostgreSQL comes from KELVO_TEST_DATABASE_URL; without it the benchmark runs itself again
// under tools/pg/with-postgres.sh (a throw-away cluster, which skips the run when PostgreSQL is
// not installed). That cluster runs without fsync, like the SQLite file's synchronous=NORMAL:
// neither waits for the disk at each commit.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from '../src/app.js';
import {
  newSharedData,
  removeSharedData,
  startServer,
  type ServerProcess,
  type SharedData,
} from '../test/processes.js';
import { benchSignInLimits, MemorySms, signInLearners } from './learners.js';
import { syncCard } from '../test/fixtures.js';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const WITH_POSTGRES = path.join(HERE, '..', '..', 'tools', 'pg', 'with-postgres.sh');
const DURATION_SEC = 3;
const ROUNDS = 3;
/** In all, whatever the number of processes: divisible by three. */
const CONNECTIONS = 48;
// The sync route allows each learner 300 uploads a minute: uploads go round this many learners.
const LEARNERS = 300;
const CARDS_PER_SYNC = 20;
const REVIEWS_PER_SYNC = 20;

interface Setup {
  label: string;
  processes: number;
  postgres: boolean;
  data?: SharedData;
  servers: ServerProcess[];
  tokens: string[];
}

/** Learners signed in on the setup's database before its processes start. */
async function seed(data: SharedData): Promise<string[]> {
  const sms = new MemorySms();
  const app = await buildApp({
    logger: false,
    env: {},
    sms,
    config: { ...data, appDist: path.join(data.dataDir, 'no-app'), ...benchSignInLimits(LEARNERS) },
  });
  try {
    return await signInLearners(app, sms, LEARNERS);
  } finally {
    await app.close();
  }
}

let uploads = 0;

/** A new upload: cards never seen before and reviews of them, as after a study session. */
function syncBody(): string {
  const n = ++uploads;
  const at = 1_767_000_000_000 + n;
  const cards = Array.from({ length: CARDS_PER_SYNC }, (_, i) =>
    syncCard({
      uuid: `bench-${n}-${i}`,
      front: `luggage ${n}.${i}`,
      due_at: at + 86_400_000,
      introduced: 1,
      created_at: at,
      updated_at: at,
    }),
  );
  const reviews = Array.from({ length: REVIEWS_PER_SYNC }, (_, i) => ({
    uuid: `bench-${n}-${i}-r`,
    card_uuid: cards[i % CARDS_PER_SYNC]!.uuid,
    result: i % 2,
    box_before: 0,
    reviewed_at: at + 100,
    synced: 0,
  }));
  return JSON.stringify({ since: null, cards, reviews });
}

type Route = 'me' | 'sync';

/** The same total load, split evenly over the setup's processes; their rates summed. */
async function rps(setup: Setup, route: Route, duration = DURATION_SEC): Promise<number> {
  const per = CONNECTIONS / setup.servers.length;
  let next = 0;
  const results = await Promise.all(
    setup.servers.map((server) =>
      route === 'me'
        ? autocannon({
            url: `${server.url}/api/v1/me`,
            headers: { authorization: `Bearer ${setup.tokens[0]}` },
            connections: per,
            duration,
            // The load of each port in a thread of its own, off the other ports' event loop.
            workers: 1,
          })
        : autocannon({
            url: `${server.url}/api/v1/leitner/sync`,
            connections: per,
            duration,
            requests: [
              {
                method: 'POST',
                setupRequest: (request) => ({
                  ...request,
                  headers: {
                    'content-type': 'application/json',
                    authorization: `Bearer ${setup.tokens[next++ % setup.tokens.length]}`,
                  },
                  body: syncBody(),
                }),
              },
            ],
          }),
    ),
  );
  for (const r of results) {
    if (r.non2xx > 0 || r.errors > 0)
      throw new Error(`${setup.label} ${route}: ${r.non2xx} non-2xx answers, ${r.errors} errors`);
  }
  return results.reduce((sum, r) => sum + r.requests.average, 0);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Runs this benchmark again with a throw-away PostgreSQL cluster around it. */
function underPostgres(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'bash',
      [WITH_POSTGRES, process.execPath, '--import', 'tsx', path.join(HERE, 'run.ts'), 'cluster'],
      { cwd: path.join(HERE, '..'), stdio: 'inherit' },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the benchmark under PostgreSQL exited with ${code}`)),
    );
  });
}

export default async function bench(): Promise<void> {
  const databaseUrl = process.env.KELVO_TEST_DATABASE_URL;
  if (!databaseUrl) {
    console.log('(again, under tools/pg/with-postgres.sh)');
    return underPostgres();
  }

  const setups: Setup[] = [
    { label: 'SQLite, 1 process', processes: 1, postgres: false, servers: [], tokens: [] },
    { label: 'PostgreSQL, 1 process', processes: 1, postgres: true, servers: [], tokens: [] },
    { label: 'PostgreSQL, 3 processes', processes: 3, postgres: true, servers: [], tokens: [] },
  ];
  try {
    for (const setup of setups) {
      const data = newSharedData(setup.postgres ? databaseUrl : undefined);
      setup.data = data;
      setup.tokens = await seed(data);
      const started = await Promise.all(
        Array.from({ length: setup.processes }, () => startServer(data)),
      );
      setup.servers.push(...started);
    }

    const routes: [Route, string][] = [
      ['me', 'GET /me'],
      ['sync', 'POST /leitner/sync'],
    ];
    console.log(
      `${CONNECTIONS} connections in all, ${ROUNDS} alternating rounds of ${DURATION_SEC} s, median req/s; ` +
        `a PostgreSQL pool of 10 connections per process; each upload ${CARDS_PER_SYNC} new cards + ` +
        `${REVIEWS_PER_SYNC} reviews, from ${LEARNERS} learners in turn`,
    );
    const table: Record<Route, number[]> = { me: [], sync: [] };
    for (const [route] of routes) {
      for (const setup of setups) await rps(setup, route, 1);
      const runs = setups.map(() => [] as number[]);
      for (let round = 0; round < ROUNDS; round++) {
        for (const [i, setup] of setups.entries()) runs[i]!.push(await rps(setup, route));
      }
      table[route] = runs.map(median);
    }

    const line = (cells: string[]) =>
      cells.map((c, i) => (i === 0 ? c.padEnd(26) : c.padStart(22))).join('');
    console.log(line(['', ...routes.map(([, label]) => label)]));
    for (const [i, setup] of setups.entries()) {
      const cells = routes.map(([route]) => {
        const value = table[route][i]!;
        const ratio = i === 0 ? '' : ` (${(value / table[route][0]!).toFixed(2)}x)`;
        return `${value.toFixed(0)}${ratio}`;
      });
      console.log(line([setup.label, ...cells]));
    }
    console.log('(ratios: of the SQLite figure measured in the same run)');
  } finally {
    for (const setup of setups) {
      await Promise.all(setup.servers.map((s) => s.stop()));
      if (setup.data) await removeSharedData(setup.data);
    }
  }
}
