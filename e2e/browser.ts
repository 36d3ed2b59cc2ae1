/*
 * Looks for a Chromium executable: an existing CHROMIUM_PATH wins, then the first name `which`
 * resolves; undefined when neither gives one.
 */
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
