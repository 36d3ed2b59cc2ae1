// Dictionary cost per keystroke: search and lookup on the shipped asset, against the
// 16.7 ms of one frame at 60 Hz, plus the one-time load (parse and index building).
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DictionaryRepository } from '../src/data/local/dictionary-repository';

const here = path.dirname(fileURLToPath(import.meta.url));
const asset = path.resolve(here, '../public/assets/data/dictionary_seed.json');
const FRAME_MS = 1000 / 60;

async function timeIt(runs: number, fn: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < Math.min(20, runs); i++) await fn(); // warm-up
  const start = performance.now();
  for (let i = 0; i < runs; i++) await fn();
  return (performance.now() - start) / runs;
}

async function main(): Promise<void> {
  const text = await readFile(asset, 'utf8');
  const loads: number[] = [];
  for (let i = 0; i < 5; i++) {
    const repo = new DictionaryRepository(async () => text);
    const t0 = performance.now();
    await repo.load();
    loads.push(performance.now() - t0);
  }
  const repo = new DictionaryRepository(async () => text);
  await repo.load();
  console.log(
    `entries: ${repo.entries.length}, asset ${(text.length / 1024).toFixed(0)} KB of text`,
  );
  console.log(
    `load (parse + indexes), best of 5: ${Math.min(...loads).toFixed(1)} ms (once per process)`,
  );

  const typed = (word: string) =>
    Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
  const cases: [string, string[]][] = [
    ['English search, typing "passport"', typed('passport')],
    ['English search, one letter "s"', ['s']],
    ['Persian search, typing "کتاب"', typed('کتاب')],
    ['Persian search, one letter "م"', ['م']],
  ];
  for (const [name, queries] of cases) {
    const ms = await timeIt(200, async () => {
      for (const q of queries) await repo.search(q);
    });
    const per = ms / queries.length;
    console.log(
      `${name.padEnd(36)} ${per.toFixed(3)} ms per keystroke = ${((100 * per) / FRAME_MS).toFixed(1)} % of a frame`,
    );
  }
  const lookup = await timeIt(2000, () => repo.lookup('running'));
  console.log(
    `${'lookup("running")'.padEnd(36)} ${lookup.toFixed(4)} ms = ${((100 * lookup) / FRAME_MS).toFixed(2)} % of a frame`,
  );
}

await main();
