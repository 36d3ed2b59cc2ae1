/* global process */
// Runs the Capacitor command-line tool, which needs Node 22, with the Node 22 of the npm registry
// (the `node` package), so that a machine with an older Node needs nothing else installed.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const cli = path.join(
  path.dirname(require.resolve('@capacitor/cli/package.json')),
  'bin',
  'capacitor',
);

/** Runs `cap <args>` in `cwd`; returns the exit status and what it printed. */
export function capacitor(args, { cwd, stdio = 'pipe' } = {}) {
  const run = spawnSync('npx', ['--yes', '-p', 'node@22', '--', 'node', cli, ...args], {
    cwd,
    stdio,
    encoding: 'utf8',
    env: { ...process.env, CAPACITOR_TELEMETRY: 'false', npm_config_update_notifier: 'false' },
  });
  return { status: run.status ?? 1, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}
