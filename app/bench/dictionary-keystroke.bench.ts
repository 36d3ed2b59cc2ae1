// Dictionary search per keystroke on the shipped asset, as the dictionary screen runs it
// (`find`: the search, and for a miss the other keyboard layout and the near headwords):
// p50 and p95 over every prefix of 100 words (50 English headwords, 50 Persian meaning
// words) and of typos and words typed with the wrong layout, next to the floor of the same
// work (one lower-cased prefix scan of every headword) measured in the same run, and the
// 5 ms goal at p95.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DictionaryRepository } from '../src/data/local/dictionary-repository';

const here = path.dirname(fileURLToPath(import.meta.url));
const asset = path.resolve(here, '../public/assets/data/dictionary_seed.json');
const GOAL_P95_MS = 5;
/** Misspellings learners make: these miss, so every keystroke near the end asks for suggestions. */
const TYPOS = [
  'recieve',
  'beleive',
  'tomorow',
  'acommodation',
  'resturant',
  'neccessary',
  'definately',
  'seperate',
  'untill',
  'wich',
];
/** English words typed on the Persian layout and Persian words typed on the US layout. */
const WRONG_LAYOUT = ['زشق', 'اخفثم', 'حشسسحخقف', 'ذخخن', 'sghl', 'ljhf', ';jhf', 'hsjvhpj'];

const pct = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];

async function perKeystroke(prefixes: string[], run: (q: string) => unknown): Promise<number[]> {
  for (const q of prefixes.slice(0, 50)) await run(q); // warm-up
  const times: number[] = [];
  for (let round = 0; round < 5; round++) {
    for (const q of prefixes) {
      const t0 = performance.now();
      await run(q);
      times.push(performance.now() - t0);
    }
  }
  return times.sort((a, b) => a - b);
}

async function main(): Promise<void> {
  const text = await readFile(asset, 'utf8');
  const repo = new DictionaryRepository(async () => text);
  await repo.load();
  const entries = repo.entries;
  const step = Math.floor(entries.length / 50);
  const english = Array.from({ length: 50 }, (_, i) => entries[i * step].en);
  const persian = Array.from({ length: 50 }, (_, i) => {
    const meaning = entries[i * step + 1].fa[0] ?? 'کتاب';
    return meaning.split(/[\s،,()]+/).find((w) => w.length >= 2) ?? meaning;
  });
  const prefixes = (words: string[]) =>
    words.flatMap((w) => Array.from(w, (_, i) => w.slice(0, i + 1)));
  const lower = entries.map((e) => e.en);
  const floor = (q: string) => {
    const l = q.toLowerCase();
    let n = 0;
    for (const en of lower) if (en.toLowerCase().startsWith(l)) n++;
    return n;
  };

  console.log(
    `entries: ${entries.length}; 50 English and 50 Persian words, typos, the other layout; every prefix, 5 rounds`,
  );
  for (const [name, words] of [
    ['English', english],
    ['Persian', persian],
    ['Typos', TYPOS],
    ['Layout', WRONG_LAYOUT],
  ] as const) {
    const qs = prefixes(words);
    const search = await perKeystroke(qs, (q) => repo.find(q));
    const ref = await perKeystroke(qs, floor);
    const p95 = pct(search, 0.95);
    console.log(
      `${name.padEnd(8)} search: p50 ${pct(search, 0.5).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms ` +
        `(goal p95 < ${GOAL_P95_MS} ms: ${p95 < GOAL_P95_MS ? 'met' : 'MISSED'}) over ${qs.length} keystrokes` +
        ` | ref prefix scan: p50 ${pct(ref, 0.5).toFixed(3)} ms, p95 ${pct(ref, 0.95).toFixed(3)} ms`,
    );
  }
}

await main();
