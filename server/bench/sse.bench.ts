// 500 conversations at once with the offline tutor over loopback, first in a burst (every learner
// sends at once: the capacity) and then paced like people typing: messages per second and the
// 99th-percentile time from sending a message to its first event, next to a bare Fastify route.
import Fastify from 'fastify';
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { AddressInfo } from 'node:net';
import { Worker } from 'node:worker_threads';
import { buildApp } from '../src/app.js';
import { benchSignInLimits, MemorySms, percentile, signInLearners } from './learners.js';

/**
 * Each conversation gets a learner and token of its own, and both phases reuse the same tokens, so
 * this is also the number of sign-ins done before timing starts.
 */
const CONVERSATIONS = Number(process.env.BENCH_SSE_CONVERSATIONS ?? 500);
// Zero measures the server, not the typing pause; set it to see the learner's view.
const TYPING_DELAY_MS = Number(process.env.BENCH_SSE_DELAY_MS ?? 0);
/**
 * Every conversation sends these in order, waiting for one reply to end before the next line goes
 * out. With 500 conversations that is 2,000 messages a phase.
 */
const LINES = [
  'Hi, my name is Sara Ahmadi.',
  'I am staying for three nights.',
  'No problem, I can wait in the lounge.',
  'What time is breakfast?',
];
/**
 * Applied to each fetch on its own, reading the streamed body included. A timeout rejects the
 * worker's whole run, so it ends the benchmark with an error and is not counted among the
 * failures.
 */
const REQUEST_TIMEOUT_MS = 60_000;
const CLIENT_WORKERS = 2;
/**
 * An average: the client waits a random time between 0 and twice this before each message, so 2000
 * gives 0 to 4000 ms.
 */
const THINK_MS = Number(process.env.BENCH_SSE_THINK_MS ?? 2000);

/**
 * Handed over as workerData, which is cloned into the thread, so it may hold plain data only.
 */
interface ClientJob {
  base: string;
  /**
   * Goes into the idempotency keys, so the second run's requests are not taken for repeats of the
   * first's.
   */
  phase: string;
  thinkMs: number;
  tokens: string[];
  /**
   * Position of this worker's first token in the full list. It keeps keys distinct between
   * workers: with offset 250, the fourth token sends bench-burst253-0 as its first message.
   */
  offset: number;
  lines: string[];
  timeoutMs: number;
}
interface ClientResult {
  /**
   * One time in ms for each reply that delivered any data, failed ones included, so its length can
   * differ from messages.
   */
  firstEvent: number[];
  messages: number;
  failures: number;
}

// Plain JavaScript, so the worker needs no TypeScript loader.
const CLIENT = `
const { parentPort, workerData: job } = require('node:worker_threads');
const { performance } = require('node:perf_hooks');
(async () => {
  const firstEvent = [];
  let messages = 0;
  let failures = 0;
  await Promise.all(job.tokens.map(async (token, j) => {
    const i = job.offset + j;
    const headers = { authorization: 'Bearer ' + token, 'content-type': 'application/json' };
    const start = await fetch(job.base + '/api/v1/sessions', {
      method: 'POST',
      headers: { ...headers, 'idempotency-key': 'bench-start-' + job.phase + i },
      body: JSON.stringify({ scenario: 'hotel_checkin' }),
      signal: AbortSignal.timeout(job.timeoutMs),
    });
    const { data } = await start.json();
    for (const [n, content] of job.lines.entries()) {
      // A learner reads the reply and types the next line (random, around thinkMs).
      if (job.thinkMs > 0) await new Promise((r) => setTimeout(r, Math.random() * 2 * job.thinkMs));
      const sent = performance.now();
      const res = await fetch(job.base + '/api/v1/sessions/' + data.id + '/messages', {
        method: 'POST',
        headers: { ...headers, accept: 'text/event-stream', 'idempotency-key': 'bench-' + job.phase + i + '-' + n },
        body: JSON.stringify({ content }),
        signal: AbortSignal.timeout(job.timeoutMs),
      });
      const reader = res.body.getReader();
      let body = '';
      let first = true;
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        if (first) { firstEvent.push(performance.now() - sent); first = false; }
        body += Buffer.from(value).toString('utf8');
      }
      if (res.status !== 200 || !body.includes('event: done')) failures++;
      else messages++;
    }
  }));
  parentPort.postMessage({ firstEvent, messages, failures });
})().catch((error) => { throw error; });
`;

/**
 * Settles on whichever comes first: the single result the script posts when all its conversations
 * are over, or an error that escaped it.
 */
function runClients(job: ClientJob): Promise<ClientResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(CLIENT, { eval: true, workerData: job });
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

/**
 * Runs to its end, server closed, before the app is built, so the two never compete for the CPU.
 * The first one-second load only warms the route up; its result is dropped.
 */
async function bareRps(): Promise<number> {
  const bare = Fastify({ logger: false });
  bare.get('/config', async () => ({ ok: true }));
  await bare.listen({ port: 0, host: '127.0.0.1' });
  try {
    const url = `http://127.0.0.1:${(bare.server.address() as AddressInfo).port}/config`;
    await autocannon({ url, duration: 1, connections: 8 });
    const result = await autocannon({ url, duration: 3, connections: 32, workers: 2 });
    return result.requests.average;
  } finally {
    await bare.close();
  }
}

export default async function bench(): Promise<void> {
  const bare = await bareRps();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-sse-'));
  const sms = new MemorySms();
  const app = await buildApp({
    logger: false,
    env: {},
    sms,
    config: {
      dataDir,
      tutorDelayMs: TYPING_DELAY_MS,
      evaluationDelayMs: 0,
      ...benchSignInLimits(CONVERSATIONS),
    },
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });

  try {
    // One learner per conversation, signed in through the real code flow (in process).
    const tokens = await signInLearners(app, sms, CONVERSATIONS);

    // The learners run in worker threads, so their HTTP clients do not share the server's event loop.
    const run = async (phase: string, thinkMs: number) => {
      // Rounded up so no token is left out: 501 tokens give slices of 251 and 250.
      const per = Math.ceil(tokens.length / CLIENT_WORKERS);
      const started = performance.now();
      const results = await Promise.all(
        Array.from({ length: CLIENT_WORKERS }, (_, w) =>
          runClients({
            base,
            phase,
            thinkMs,
            tokens: tokens.slice(w * per, (w + 1) * per),
            offset: w * per,
            lines: LINES,
            timeoutMs: REQUEST_TIMEOUT_MS,
          }),
        ),
      );
      // Covers thread start, opening the sessions and, when paced, the pauses. Four pauses
      // averaging 2 s take about 8 s, so the paced rate mostly reflects the typing, not the
      // server's capacity.
      const seconds = (performance.now() - started) / 1000;
      // Raw times are pooled before taking percentiles, since the workers' own percentiles could
      // not be combined into one.
      const firstEvent = results.flatMap((r) => r.firstEvent);
      const messages = results.reduce((a, r) => a + r.messages, 0);
      const failures = results.reduce((a, r) => a + r.failures, 0);
      const label =
        thinkMs > 0 ? `paced, ~${thinkMs} ms between messages` : 'burst, no pause between messages';
      console.log(
        `${CONVERSATIONS} conversations at once, ${LINES.length} messages each, ${label}`,
      );
      console.log(
        `  streamed messages    ${(messages / seconds).toFixed(0).padStart(8)} msg/s (${messages} in ${seconds.toFixed(1)} s, ${failures} failed)`,
      );
      console.log(`  first event p50      ${percentile(firstEvent, 50).toFixed(1).padStart(8)} ms`);
      console.log(`  first event p99      ${percentile(firstEvent, 99).toFixed(1).padStart(8)} ms`);
      return failures;
    };
    console.log(
      `tutor typing pause ${TYPING_DELAY_MS} ms; bare Fastify route ${bare.toFixed(0)} req/s (same run)`,
    );
    // One phase after the other, and the check comes last, so both phases' figures are printed
    // even when messages failed.
    const failures = (await run('burst', 0)) + (await run('paced', THINK_MS));
    if (failures > 0) throw new Error(`${failures} messages did not stream to their end`);
  } finally {
    // The app closes before its data directory is deleted from under it.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
