// Runs the end-to-end journeys: builds the loopback app once, then runs every
// journeys/*.test.ts with node's test runner. Each journey file starts its own
// reference server on a free port with a temporary data directory.
//
// The servers serve a private copy of the build, never app/dist itself: another
// build in the same tree (a second run, `npm start`) empties app/dist while it
// writes, and a server started meanwhile finds no app or loses its chunks.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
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

const appDist = mkdtempSync(path.join(tmpdir(), 'kelvo-e2e-app-'));
const cleanUp = () => rmSync(appDist, { recursive: true, force: true });

if (process.env.KELVO_E2E_SKIP_BUILD === '1') {
  const built = path.join(root, 'app', 'dist');
  if (!existsSync(path.join(built, 'index.html'))) {
    console.error('e2e: app/dist has no build; run `npm run build:local -w app` first.');
    cleanUp();
    process.exit(1);
  }
  cpSync(built, appDist, { recursive: true });
} else {
  // The output folder is this run's own, so another build of the app running at
  // the same time (which Vite's lock would refuse) cannot disturb it.
  const build = spawnSync(
    'npm',
    [
      'run',
      'build:local',
      '-w',
      'app',
      '--',
      '--outDir',
      appDist,
      '--emptyOutDir',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) {
    cleanUp();
    process.exit(build.status ?? 1);
  }
}

// Every journey file drives its own Chromium and servers: two cores each keeps
// the pages' timers and animations on time on a loaded machine.
const concurrency = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    ...journeys,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, KELVO_APP_DIST: appDist },
  },
);
cleanUp();
process.exit(result.status ?? 1);
