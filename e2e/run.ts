// Runs the end-to-end journeys: builds the loopback app once, then runs every
// journeys/*.test.ts with node's test runner. Each journey file starts its own
// reference server on a free port with a temporary data directory.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './browser.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const chromium = findChromium();
if (!chromium) {
  if (process.env.KELVO_REQUIRE_BROWSER === '1') {
    console.error(
      'e2e: Chromium is required here but was not found (install it or set CHROMIUM_PATH).',
    );
    process.exit(1);
  }
  console.log(
    'e2e: Chromium not found (install it or set CHROMIUM_PATH); end-to-end journeys skipped.',
  );
  process.exit(0);
}

const only = process.argv.slice(2);
const journeys = readdirSync(path.join(here, 'journeys'))
  .filter((f) => f.endsWith('.test.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join(here, 'journeys', f));

if (journeys.length === 0) {
  console.log('e2e: no journeys found.');
  process.exit(0);
}

if (process.env.KELVO_E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('npm', ['run', 'build:local', '-w', 'app'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...journeys],
  { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
