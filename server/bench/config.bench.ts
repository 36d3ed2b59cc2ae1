// Requests per second of GET /api/v1/config next to a bare Fastify route, both
// measured over loopback in the same run with the same load (autocannon).
import Fastify from 'fastify';
import autocannon from 'autocannon';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp } from '../src/app.js';

const DURATION_SEC = 3;
// Alternating rounds, median of each: the machine may be busy with other work.
const ROUNDS = 3;
const CONNECTIONS = 32;
// The load runs in worker threads so it does not share the servers' event loop.
const WORKERS = 2;

async function load(url: string): Promise<number> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: DURATION_SEC,
    workers: WORKERS,
  });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${url}: ${result.non2xx} non-2xx answers, ${result.errors} errors`);
  }
  return result.requests.average;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function bench(): Promise<void> {
  const bare = Fastify({ logger: false });
  bare.get('/config', async () => ({ ok: true }));
  await bare.listen({ port: 0, host: '127.0.0.1' });

  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-'));
  const app = await buildApp({ logger: false, env: {}, config: { dataDir } });
  await app.listen({ port: 0, host: '127.0.0.1' });

  try {
    const barePort = (bare.server.address() as AddressInfo).port;
    const appPort = (app.server.address() as AddressInfo).port;
    // Warm both up so neither pays for JIT in its measured run.
    await autocannon({ url: `http://127.0.0.1:${barePort}/config`, duration: 1, connections: 8 });
    await autocannon({
      url: `http://127.0.0.1:${appPort}/api/v1/config`,
      duration: 1,
      connections: 8,
    });
    const bareRuns: number[] = [];
    const appRuns: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      bareRuns.push(await load(`http://127.0.0.1:${barePort}/config`));
      appRuns.push(await load(`http://127.0.0.1:${appPort}/api/v1/config`));
    }
    const bareRps = median(bareRuns);
    const appRps = median(appRuns);
    console.log(`bare Fastify route    ${bareRps.toFixed(0).padStart(8)} req/s`);
    console.log(`GET /api/v1/config    ${appRps.toFixed(0).padStart(8)} req/s`);
    console.log(`ratio                 ${(appRps / bareRps).toFixed(2).padStart(8)} of bare`);
  } finally {
    await app.close();
    await bare.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
