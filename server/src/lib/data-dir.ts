import { chmodSync, existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * The data directory holds keys, codes, conversations and names: only the
 * server's own user may read it, whichever engine keeps the tables. Whatever an
 * earlier version made is tightened on start.
 */
export function privateDataDir(dataDir: string, privateFiles: readonly string[] = []): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  for (const name of privateFiles) {
    const file = path.join(dataDir, name);
    if (existsSync(file)) chmodSync(file, 0o600);
  }
}
