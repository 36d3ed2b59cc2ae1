/* global process, console */
// Runs every benchmark in app/bench (files named *.bench.ts, *.bench.mjs or
// *.bench.js), one after another, and fails when any of them fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(appDir, 'bench');
const only = process.argv.slice(2);

const files = readdirSync(benchDir)
  .filter((f) => /\.bench\.(ts|mjs|js)$/.test(f))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file} ===`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(benchDir, file)], {
    cwd: appDir,
    stdio: 'inherit',
  });
  if (run.status !== 0) {
    failed++;
    console.error(`${file} failed (exit ${run.status ?? run.signal})`);
  }
}
if (files.length === 0) console.log('no benchmarks found in app/bench');
process.exit(failed === 0 ? 0 : 1);
