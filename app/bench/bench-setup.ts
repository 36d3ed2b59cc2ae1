// What the browser benchmarks share: Chromium, the app built for loopback, and the
// reference server on a free port with a data directory of its own. Not a benchmark
// itself: the runner picks only files named *.bench.*.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

export const benchDir = path.dirname(fileURLToPath(import.meta.url));
export const appDir = path.resolve(benchDir, '..');
export const repoRoot = path.resolve(appDir, '..');

/** Chromium's path, or undefined (after saying `name` is skipped) where there is none. */
export function findChromium(name: string): string | undefined {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find((p) => p && existsSync(p));
  if (!found) console.log(`${name}: skipped (no Chromium found; set CHROMIUM_PATH)`);
  return found;
}

/** The app as `vite build --mode loopback` makes it, into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  await build({
    root: appDir,
    mode: 'loopback',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

export async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

export interface ReferenceServer {
  url: string;
  /** Where it keeps its data, the SMS outbox among them; removed by stop(). */
  dataDir: string;
  stop(): Promise<void>;
}

/** The reference server serving `dist`, once it answers; `env` adds to its environment. */
export async function startReferenceServer(
  dist: string,
  env: Record<string, string> = {},
): Promise<ReferenceServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-data-'));
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KELVO_DATA_DIR: dataDir,
      KELVO_APP_DIST: dist,
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  await waitFor(`${url}/`);
  return {
    url,
    dataDir,
    async stop() {
      child.kill('SIGTERM');
      await new Promise((r) => child.once('exit', r));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Headless Chromium at `executablePath`, as the benchmarks run it. */
export async function launchChromium(executablePath: string) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, args: ['--no-sandbox'] });
}

/** A phone's screen, for a browser context: 390×844 at 2×, touch, in Persian. */
export const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
};

/** A POST of JSON to the server's API, as a device sends it: the answer's JSON. */
export async function postApi(
  url: string,
  p: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${url}/api/v1${p}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-install-id': 'bench-install' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${p}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** The code in the last SMS the server wrote to its outbox. */
export function lastSmsCode(dataDir: string): string {
  const outbox = readFileSync(path.join(dataDir, 'sms-outbox.jsonl'), 'utf8').trim().split('\n');
  return /\d{6}/.exec((JSON.parse(outbox.at(-1)!) as { text: string }).text)![0];
}
