/* global process, console, URL */
// The release build for Android: builds the app with the API address of VITE_API_BASE_URL and
// copies it and the plugins into android/ (`cap sync android`). Android Studio takes over from there.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { capacitor } from './capacitor-cli.mjs';

const app = fileURLToPath(new URL('..', import.meta.url));
const api = process.env.VITE_API_BASE_URL ?? '';
if (!api.startsWith('https://')) {
  console.error(
    'android:sync: set VITE_API_BASE_URL to the https address of the API, for example\n' +
      '  VITE_API_BASE_URL=https://api.example.ir npm run android:sync -w app',
  );
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build'], { cwd: app, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const sync = capacitor(['sync', 'android'], { cwd: app, stdio: 'inherit' });
process.exit(sync.status);
