// First launch as a new learner meets it: a fresh Chromium profile at 390×844 on
// "Slow 4G" (562.5 ms latency, 180 kB/s down) with 4× CPU throttling, loading the
// built app from the reference server, against a static copy of the splash (its
// logo and fonts, no script) served by a bare Fastify server in the same run.
// Printed: first contentful paint, the introduction on screen and answering,
// and the bytes fetched until then, as the servers send them (compressed or not);
// then what follows once the introduction is up (the database engine, for one)
// until the network is quiet.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import {
  buildApp,
  findChromium,
  freePort,
  launchChromium,
  PHONE_SCREEN,
  startReferenceServer,
} from './bench-setup';

const RUNS = Number(process.env.KELVO_BENCH_RUNS ?? 3);
const SLOW_4G = { latency: 562.5, downloadThroughput: 180 * 1024, uploadThroughput: 84 * 1024 };
const CPU_SLOWDOWN = 4;
const PAINT_GOAL = 1.5;
const BYTES_GOAL_KB = 450;

interface Launch {
  paintMs: number;
  /** The introduction on screen, the page's splash gone, and the page answering input. */
  introMs: number | null;
  kb: number;
  encoded: Set<string>;
  files: Map<string, number>;
  /** Fetched after the introduction answered, until the network was quiet. */
  later: Map<string, number>;
}

/** The page's own splash with every script and preload of the app taken out. */
function staticSplashCopy(dist: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-splash-'));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="(?:modulepreload|manifest|stylesheet)"[^>]*>/g, '')
    .replace(/<link rel="preload" href="[^"]*(?:\.wasm|\.js)"[^>]*>/g, '')
    .replace(/<link rel="preload" as="style"[^>]*>/g, '');
  writeFileSync(path.join(dir, 'index.html'), html);
  for (const sub of ['assets/brand', 'assets/fonts']) {
    mkdirSync(path.join(dir, sub), { recursive: true });
    cpSync(path.join(dist, sub), path.join(dir, sub), { recursive: true });
  }
  return dir;
}

async function startBareServer(root: string): Promise<{ url: string; stop(): Promise<void> }> {
  const { default: Fastify } = await import('fastify');
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, prefix: '/' });
  const port = await freePort();
  await app.listen({ port, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${port}`, stop: () => app.close() };
}

// The page notes when the introduction is up (the page's splash gone, its button drawn) and
// then answers a task queued at once: timed in the page, not by polling it from here.
const INTRO_PROBE = `
  window.__introAt = 0;
  const seen = new MutationObserver(() => {
    if (document.getElementById('k-boot-splash')) return;
    if (!document.querySelector('.k-page[data-path="/intro"] button')) return;
    seen.disconnect();
    setTimeout(() => { window.__introAt = performance.now(); }, 0);
  });
  seen.observe(document, { childList: true, subtree: true });
`;

async function throttled(context: BrowserContext) {
  await context.addInitScript(INTRO_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function launch(
  newContext: () => Promise<BrowserContext>,
  url: string,
  untilIntro: boolean,
): Promise<Launch> {
  const context = await newContext();
  try {
    // The service worker would only add its precache on top; the first launch is before it.
    const page = await throttled(context);
    let bytes = 0;
    let counting = true;
    let inFlight = 0;
    let lastDone = 0;
    const encoded = new Set<string>();
    const files = new Map<string, number>();
    const later = new Map<string, number>();
    context.on('request', () => inFlight++);
    context.on('requestfailed', () => inFlight--);
    context.on('requestfinished', (req) => {
      inFlight--;
      lastDone = Date.now();
      const before = counting;
      void req.sizes().then(async (s) => {
        const size = s.responseBodySize + s.responseHeadersSize;
        const name = new URL(req.url()).pathname;
        if (!before) {
          later.set(name, (later.get(name) ?? 0) + size);
          return;
        }
        bytes += size;
        files.set(name, (files.get(name) ?? 0) + size);
        const enc = (await req.response())?.headers()['content-encoding'];
        if (enc) encoded.add(enc);
      });
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { polling: 50, timeout: 120_000 },
    );
    let introMs: number | null = null;
    if (untilIntro) {
      await page.waitForFunction(
        () => (window as unknown as { __introAt: number }).__introAt > 0,
        undefined,
        { polling: 100, timeout: 120_000 },
      );
      introMs = await page.evaluate(() => (window as unknown as { __introAt: number }).__introAt);
    }
    counting = false;
    const paintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
    );
    if (untilIntro) {
      // Quiet: nothing in flight and nothing finished for 2 s (at most a minute).
      const deadline = Date.now() + 60_000;
      lastDone = Date.now();
      while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastDone < 2000)) {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    return { paintMs, introMs, kb: bytes / 1024, encoded, files, later };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  const executablePath = findChromium('first launch');
  if (!executablePath) return;
  const dist = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-app-'));
  const splash = { dir: '' };
  const stops: (() => Promise<void>)[] = [];
  try {
    await buildApp(dist);
    splash.dir = staticSplashCopy(dist);
    const app = await startReferenceServer(dist);
    stops.push(app.stop);
    const bare = await startBareServer(splash.dir);
    stops.push(bare.stop);

    const browser = await launchChromium(executablePath);
    stops.push(() => browser.close());
    const newContext = () =>
      browser.newContext({
        ...PHONE_SCREEN,
        serviceWorkers: 'block',
      });

    const apps: Launch[] = [];
    const refs: Launch[] = [];
    for (let i = 0; i < RUNS; i++) {
      refs.push(await launch(newContext, `${bare.url}/`, false));
      apps.push(await launch(newContext, `${app.url}/`, true));
    }
    const refPaint = median(refs.map((r) => r.paintMs));
    const appPaint = median(apps.map((r) => r.paintMs));
    const intros = apps.map((r) => r.introMs).filter((x): x is number => x !== null);
    const appKb = median(apps.map((r) => r.kb));
    const encodings = new Set(apps.flatMap((r) => [...r.encoded]));
    const last = apps[apps.length - 1];

    console.log(
      `Slow 4G (${SLOW_4G.latency} ms, ${SLOW_4G.downloadThroughput / 1024} kB/s), ${CPU_SLOWDOWN}× CPU, ` +
        `390×844, fresh profile; median of ${RUNS}`,
    );
    console.log('  fetched before the introduction, largest first (last run, as sent):');
    for (const [name, size] of [...last.files].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
      console.log(`    ${name.padEnd(48)} ${(size / 1024).toFixed(1)} KB`);
    }
    // What the same files weigh compressed, for when the server sends them so.
    let gz = 0;
    let br = 0;
    for (const [name, size] of last.files) {
      const file = path.join(dist, name === '/' ? 'index.html' : name);
      if (!existsSync(file) || /\.(woff2|png|webp)$/.test(name)) {
        gz += size;
        br += size;
        continue;
      }
      const body = readFileSync(file);
      gz += gzipSync(body, { level: 9 }).length;
      br += brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
    }
    console.log(
      `  static splash (bare Fastify): first paint ${s(refPaint)}, ${median(refs.map((r) => r.kb)).toFixed(0)} KB`,
    );
    console.log(
      `  app: first paint ${s(appPaint)} (${(appPaint / refPaint).toFixed(2)}× the reference; goal ≤ ${PAINT_GOAL}×), ` +
        `introduction answering at ${s(median(intros))}`,
    );
    const laterKb = median(
      apps.map((r) => [...r.later.values()].reduce((a, b) => a + b, 0) / 1024),
    );
    const laterTop = [...last.later]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([name, size]) => `${name} ${(size / 1024).toFixed(1)} KB`);
    console.log(
      `  fetched before the introduction: ${appKb.toFixed(0)} KB ` +
        `(goal ≤ ${BYTES_GOAL_KB} KB compressed; the server sent ${encodings.size ? [...encodings].join(', ') : 'no compressed file'}); ` +
        `the same files gzipped ${(gz / 1024).toFixed(0)} KB, brotli ${(br / 1024).toFixed(0)} KB`,
    );
    console.log(
      `  then, with the introduction up: ${laterKb.toFixed(0)} KB (largest: ${laterTop.join(', ') || 'none'})`,
    );
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(dist, { recursive: true, force: true });
    if (splash.dir) rmSync(splash.dir, { recursive: true, force: true });
  }
}

await main();
