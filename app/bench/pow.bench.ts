// Proof-of-work search rate: solvePow against a plain @noble/hashes loop over
// the same candidates, in Chromium's worker and in Node (with node:crypto).
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { DIFFICULTY, measureNoble, measurePlain, measureSolvePow, type Rate } from './pow-measure';

const here = path.dirname(fileURLToPath(import.meta.url));
const now = () => performance.now();
const fmt = (r: Rate) => `${Math.round(r.perSecond).toLocaleString('en-US').padStart(11)} /s`;
const ratio = (a: Rate, b: Rate) => `${(a.perSecond / b.perSecond).toFixed(1)}×`;
/**
 * A hash has n leading zero bits once in 2^n tries on average, so at 1,000,000 nonces per second
 * 20 bits take 1,048,576 tries, about 1049 ms.
 */
const solveTime = (r: Rate, bits: number) => `${((2 ** bits / r.perSecond) * 1000).toFixed(0)} ms`;

function report(where: string, solve: Rate, refs: [string, Rate][]): void {
  console.log(`\n${where}`);
  console.log(`  solvePow (midstate, no allocation)   ${fmt(solve)}`);
  for (const [name, r] of refs) {
    console.log(`  ${name.padEnd(36)} ${fmt(r)}   solvePow is ${ratio(solve, r)} this`);
  }
  console.log(
    `  expected time to solve: ${[16, 18, 20, 22].map((b) => `${b} bits ${solveTime(solve, b)}`).join(', ')}`,
  );
}

/**
 * Bundles the worker entry, runs it in a headless page and reports its rates. Without a Chromium
 * binary it prints a notice and returns, so the Node run still follows.
 */
async function browserRun(): Promise<void> {
  const executablePath = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ].find((p) => p && existsSync(p));
  if (!executablePath) {
    console.log('\nChromium worker: skipped (no Chromium found; set CHROMIUM_PATH)');
    return;
  }
  // Built in memory without the app's own Vite config. The iife format gives one self-contained
  // script, which a classic worker started from a blob URL can run.
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    root: path.resolve(here, '..'),
    build: {
      write: false,
      minify: false,
      lib: { entry: path.join(here, 'pow-worker-entry.ts'), formats: ['iife'], name: 'PowBench' },
    },
  });
  // Vite's build may return one result, an array or a watcher; the 'output' check below drops the
  // watcher.
  const outputs = Array.isArray(out) ? out : [out];
  const code = outputs
    .flatMap((o) => ('output' in o ? o.output : []))
    .find((c) => c.type === 'chunk');
  if (!code || code.type !== 'chunk') throw new Error('worker bundle missing');

  // Loaded only here, so a run without Chromium never needs playwright-core.
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const page = await browser.newPage();
    // The callback runs inside the page and cannot see this module's variables, so the bundle's
    // text goes in as an argument.
    const result = await page.evaluate(
      ({ source }) =>
        new Promise<{ solve: Rate; noble: Rate; userAgent: string }>((resolve, reject) => {
          const url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
          const worker = new Worker(url);
          worker.onmessage = (e) => resolve(e.data);
          worker.onerror = (e) => reject(new Error(e.message));
          worker.postMessage({ budgetMs: 3000, plainCount: 400_000 });
        }),
      { source: code.code },
    );
    report(
      `Chromium worker (${result.userAgent.match(/Chrome\/[\d.]+/)?.[0] ?? 'Chromium'})`,
      result.solve,
      [['plain @noble/hashes loop', result.noble]],
    );
  } finally {
    await browser.close();
  }
}

function nodeRun(): void {
  // Warm-up with its result dropped, so the timed run does not include the first compilation of
  // the search.
  measureSolvePow(now, 200);
  const solve = measureSolvePow(now, 3000);
  const noble = measureNoble(now, 400_000);
  // More candidates than the loop above, yet comparable, since the report uses rates per second.
  const native = measurePlain(now, 1_000_000, (b) => createHash('sha256').update(b).digest());
  report(`Node ${process.version}`, solve, [
    ['plain @noble/hashes loop', noble],
    ['plain node:crypto loop', native],
  ]);
}

console.log(
  `proof-of-work search rate, nonces per second (difficulty ${DIFFICULTY} jobs, 77-byte prefix)`,
);
// Awaited first, so the two measurements do not compete for the processor.
await browserRun();
nodeRun();
