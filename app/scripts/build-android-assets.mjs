/* global process, Buffer, URL */
// The Android launcher icons (adaptive, with a round and a legacy fallback) and the splash, in both
// themes, from the same brand mark as the web icons. Run after changing the mark or the colours:
// `npm run android:assets -w app`; the images it writes under android/ are committed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { logoSvg } from './assets/logo.mjs';

const app = fileURLToPath(new URL('..', import.meta.url));
// The tool looks for its sources below the project, so they are written to a folder there.
const dir = mkdtempSync(path.join(app, '.android-assets-'));
try {
  const png = await sharp(Buffer.from(logoSvg(1024)))
    .png()
    .toBuffer();
  writeFileSync(path.join(dir, 'logo.png'), png);
  writeFileSync(path.join(dir, 'logo-dark.png'), png);
  // The splash colours are those of the page's own splash (index.html), light and dark.
  const run = spawnSync(
    'npx',
    [
      'capacitor-assets',
      'generate',
      '--android',
      '--assetPath',
      path.basename(dir),
      '--iconBackgroundColor',
      '#ffffff',
      '--iconBackgroundColorDark',
      '#17124a',
      '--splashBackgroundColor',
      '#5b3fe0',
      '--splashBackgroundColorDark',
      '#17124a',
      '--logoSplashScale',
      '0.35',
    ],
    { cwd: app, stdio: 'inherit' },
  );
  if (run.status !== 0) process.exitCode = run.status ?? 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
