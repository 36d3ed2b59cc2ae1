// Dictionary cost per keystroke: search and lookup on the shipped asset, against the
// 16.7 ms of one frame at 60 Hz, plus the one-time load (parse and index building).
// Every figure stands next to the same figure for the reference asset, the word list as it
// was before the B2 extension (read from git in this run), so growth is seen, not guessed.
import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DictionaryRepository } from '../src/data/local/dictionary-repository';

const here = path.dirname(fileURLToPath(import.meta.url));
const asset = path.resolve(here, '../public/assets/data/dictionary_seed.json');
/** The commit before the word list grew from 7,403 to about 9,700 entries. */
const REFERENCE_COMMIT = 'c71480b';
const FRAME_MS = 1000 / 60;

function referenceText(): string | null {
  try {
    return execFileSync(
      'git',
      ['show', `${REFERENCE_COMMIT}:app/public/assets/data/dictionary_seed.json`],
      {
        cwd: here,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
  } catch {
    return null;
  }
}

async function timeIt(runs: number, fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(20, runs); i++) await fn(); // warm-up
  const start = performance.now();
  for (let i = 0; i < runs; i++) await fn();
  return (performance.now() - start) / runs;
}

const quantile = (sorted: number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;

/** Every prefix of a word, as the learner types it. */
const typed = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

const KEYSTROKES: [string, string[]][] = [
  ['English, typing "passport"', typed('passport')],
  ['English, typing "reschedule"', typed('reschedule')],
  ['English, one letter "s"', ['s']],
  ['Persian, typing "کتاب"', typed('کتاب')],
  ['Persian, typing "نانوایی"', typed('نانوایی')],
  ['Persian, one letter "م"', ['م']],
  ['Persian, inflected "کتاب‌هایم"', typed('کتاب‌هایم')],
  ['English typo "recieve"', typed('recieve')],
  ['Wrong layout "زشق" (car)', typed('زشق')],
  ['Wrong layout "sghl" (سلام)', typed('sghl')],
];

type Figures = {
  bytes: number;
  entries: number;
  loadMs: number;
  keystrokes: { mean: number; p50: number; p95: number }[];
  lookupHit: number;
  lookupMiss: number;
};

/** Median load time of each text; the loads alternate so that drift of a shared machine hits all alike. */
async function loadTimes(texts: string[], rounds = 9): Promise<number[]> {
  const times = texts.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    for (const [i, text] of texts.entries()) {
      const repo = new DictionaryRepository(async () => text);
      const t0 = performance.now();
      await repo.load();
      times[i]!.push(performance.now() - t0);
    }
  }
  return times.map((t) => t.sort((x, y) => x - y)[Math.floor(t.length / 2)]!);
}

/** `find` where the repository has it; the reference list's code ran only `search`. */
const find = (repo: DictionaryRepository, q: string) =>
  typeof repo.find === 'function' ? repo.find(q) : repo.search(q);

async function measure(text: string, loadMs: number): Promise<Figures> {
  const repo = new DictionaryRepository(async () => text);
  await repo.load();

  const keystrokes = [];
  for (const [, queries] of KEYSTROKES) {
    // As the dictionary screen asks: the search, and for a miss the other layout and typos.
    for (let i = 0; i < 20; i++) for (const q of queries) await find(repo, q); // warm-up
    const samples: number[] = [];
    for (let round = 0; round < 150; round++) {
      for (const q of queries) {
        const t0 = performance.now();
        await find(repo, q);
        samples.push(performance.now() - t0);
      }
    }
    samples.sort((a, b) => a - b);
    const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
    keystrokes.push({ mean, p50: quantile(samples, 0.5), p95: quantile(samples, 0.95) });
  }
  return {
    bytes: Buffer.byteLength(text, 'utf8'),
    entries: repo.entries.length,
    loadMs,
    keystrokes,
    lookupHit: await timeIt(2000, () => repo.lookup('running')),
    // A miss walks every rule, the fallbacks included: the dearest lookup there is.
    lookupMiss: await timeIt(2000, () => repo.lookup('zzyzxing')),
  };
}

const ms = (v: number, digits = 3) => `${v.toFixed(digits)} ms`;
const frame = (v: number) => `${((100 * v) / FRAME_MS).toFixed(1)} % of a frame`;

async function main(): Promise<void> {
  const text = await readFile(asset, 'utf8');
  const refText = referenceText();
  const [nowLoad, refLoad] = await loadTimes(refText === null ? [text] : [text, refText]);
  await measure(text, nowLoad!); // warms the engine so that neither list gets the cold start
  const ref = refText === null ? null : await measure(refText, refLoad!);
  const now = await measure(text, nowLoad!);
  const beside = (f: (x: Figures) => string) => (ref ? `   (before: ${f(ref)})` : '');

  if (!ref)
    console.log(
      `reference asset at ${REFERENCE_COMMIT} not readable from git; figures stand alone`,
    );
  console.log(
    `asset: ${now.entries} entries, ${(now.bytes / 1024).toFixed(0)} KB UTF-8` +
      beside((r) => `${r.entries} entries, ${(r.bytes / 1024).toFixed(0)} KB`),
  );
  console.log(
    `load (parse + indexes), median of 9: ${ms(now.loadMs, 1)} (once per process)` +
      beside((r) => ms(r.loadMs, 1)),
  );
  console.log('search per keystroke, p50 / p95 (mean as share of a 60 Hz frame):');
  KEYSTROKES.forEach(([name], i) => {
    const k = now.keystrokes[i]!;
    const r = ref?.keystrokes[i];
    console.log(
      `  ${name.padEnd(30)} ${ms(k.p50)} / ${ms(k.p95)} (${frame(k.mean)})` +
        (r ? `   (before: ${ms(r.p50)} / ${ms(r.p95)})` : ''),
    );
  });
  console.log(
    `${'lookup("running")'.padEnd(32)} ${ms(now.lookupHit, 4)} = ${frame(now.lookupHit)}` +
      beside((r) => ms(r.lookupHit, 4)),
  );
  console.log(
    `${'lookup of a miss'.padEnd(32)} ${ms(now.lookupMiss, 4)} = ${frame(now.lookupMiss)}` +
      beside((r) => ms(r.lookupMiss, 4)),
  );
  const worstP95 = Math.max(...now.keystrokes.map((k) => k.p95));
  console.log(`worst search p95 per keystroke: ${ms(worstP95)} (target under 5 ms)`);
}

await main();
