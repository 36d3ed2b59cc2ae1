// A large deck's first upload as a learner's phone sends it: 100,000 changed cards through
// the app's own API client and card sync in headless Chromium on "Slow 4G" (562.5 ms
// latency, 84 kB/s up) with 4× CPU throttling, against the reference server over loopback.
// Printed next to the same bodies posted plainly from Node in the same run, and next to the
// upload as it was (one plain request at a time; on fewer rows, scaled, as it grows linearly).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import {
  appDir,
  benchDir as here,
  findChromium,
  launchChromium,
  startReferenceServer,
} from './bench-setup';
import { cardRows } from './upload-rows';

const ROWS = Number(process.env.KELVO_BENCH_UPLOAD_ROWS ?? 100_000);
const OLD_ROWS = Math.min(ROWS, 10_000);
const SLOW_4G = { latency: 562.5, downloadThroughput: 180 * 1024, uploadThroughput: 84 * 1024 };
const CPU_SLOWDOWN = 4;
const GOAL_S = 60;

const executablePath = findChromium('card upload');
if (!executablePath) process.exit(0);

const dist = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-upload-'));
await build({
  configFile: false,
  root: appDir,
  mode: 'loopback',
  logLevel: 'warn',
  resolve: { alias: { '@': path.join(appDir, 'src') } },
  build: {
    outDir: dist,
    emptyOutDir: true,
    lib: { entry: path.join(here, 'upload-page.ts'), formats: ['es'], fileName: () => 'upload.js' },
  },
});
writeFileSync(
  path.join(dist, 'index.html'),
  '<!doctype html><html><head><meta charset="utf-8"><script type="module" src="/upload.js"></script></head><body></body></html>',
);

const server = await startReferenceServer(dist, { KELVO_OTP_DIFFICULTY: '4' });
const origin = server.url;
const dataDir = server.dataDir;
const reference = { baseUrl: `${origin}/api/v1`, close: server.stop };

let phones = 0;
/** A new learner signed in through the page (before any throttling): their access token. */
async function signedIn(page: import('playwright-core').Page): Promise<string> {
  const phone = `0912${String(1000000 + phones++)}`;
  await page.evaluate((p) => window.kelvoCode(p), phone);
  const lines = readFileSync(path.join(dataDir, 'sms-outbox.jsonl'), 'utf8').trim().split('\n');
  const sent = lines.map((l) => JSON.parse(l) as { to: string; text: string });
  const code = /\d{6}/.exec(sent.reverse().find((m) => m.to === phone)!.text)![0];
  return page.evaluate(([p, c]) => window.kelvoVerify(p, c), [phone, code] as const);
}

const browser = await launchChromium(executablePath);
try {
  async function inBrowser(count: number, how: { gzip: boolean; window: number }) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(`${origin}/index.html`);
      await page.waitForFunction(() => typeof window.kelvoUpload === 'function');
      const access = await signedIn(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const result = await page.evaluate(([a, n, p, h]) => window.kelvoUpload(a, n, p, h), [
        access,
        count,
        `0000${phones}${count}`.slice(-8).padStart(8, '0'),
        how,
      ] as const);
      if (result.marked !== count) throw new Error(`${result.marked} of ${count} rows went up`);
      return result.ms;
    } finally {
      await context.close();
    }
  }

  // The same bodies from Node, plain and one after another: the server's own cost.
  async function fromNode(count: number): Promise<number> {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${origin}/index.html`);
    await page.waitForFunction(() => typeof window.kelvoUpload === 'function');
    const access = await signedIn(page);
    await context.close();
    const rows = cardRows(count, 'ffffffff');
    const t0 = performance.now();
    for (let i = 0; i < rows.length; i += 400) {
      const res = await fetch(`${reference.baseUrl}/leitner/sync`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ since: null, cards: rows.slice(i, i + 400), reviews: [] }),
      });
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      await res.arrayBuffer();
    }
    return performance.now() - t0;
  }

  const plain = JSON.stringify({ since: null, cards: cardRows(400, '00000000'), reviews: [] });
  const { gzipSync } = await import('node:zlib');
  const node = await fromNode(ROWS);
  const now = await inBrowser(ROWS, { gzip: true, window: 4 });
  const old = await inBrowser(OLD_ROWS, { gzip: false, window: 1 });
  const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  console.log(
    `Slow 4G (562.5 ms, 84 kB/s up), 4× CPU; ${ROWS.toLocaleString('en')} rows in batches of 400`,
  );
  console.log(
    `  one batch: ${Buffer.byteLength(plain).toLocaleString('en')} bytes plain, ` +
      `${gzipSync(plain).length.toLocaleString('en')} gzipped`,
  );
  console.log(`  reference: the same bodies posted plainly from Node   ${s(node)}`);
  console.log(
    `  upload as it was (plain, one at a time), ${OLD_ROWS.toLocaleString('en')} rows: ${s(old)}` +
      ` → ${s((old * ROWS) / OLD_ROWS)} for ${ROWS.toLocaleString('en')}`,
  );
  console.log(
    `  the app's upload (gzip, 4 in flight)                ${s(now)}` +
      `  (${(now / node).toFixed(0)}× Node; goal ≤ ${GOAL_S} s)`,
  );
} finally {
  await browser.close();
  await reference.close();
  rmSync(dist, { recursive: true, force: true });
}
