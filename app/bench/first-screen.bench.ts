// First-screen weight: the gzipped JavaScript needed before the app's first
// screen (the entry chunk, the start-up chunk with the splash and introduction,
// and everything they import statically), against the 200 KB budget. The page's
// own splash needs none of it.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDir = path.resolve(here, '..');
const BUDGET_KB = 200;
/**
 * Must equal the manifest key, which Vite forms from the source path relative to the root; with no
 * such key, only the entry and its static imports are counted.
 */
const START = 'src/start.tsx';

interface Chunk {
  file: string;
  imports?: string[];
  isEntry?: boolean;
}

/**
 * Each file is compressed on its own, as it would be sent, and a KB here is 1024 bytes.
 */
const gz = (buf: Buffer | string) => gzipSync(buf, { level: 9 }).length / 1024;

async function main(): Promise<void> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'kelvo-first-screen-'));
  try {
    await build({
      root: appDir,
      mode: 'loopback',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    const manifest = JSON.parse(
      await readFile(path.join(outDir, '.vite/manifest.json'), 'utf8'),
    ) as Record<string, Chunk>;
    const needed = new Set<string>();
    // Depth-first over static imports only; dynamic imports and stylesheets are not followed.
    // Marking a key before descending counts a shared chunk once and ends import cycles.
    const walk = (key: string) => {
      if (needed.has(key) || !manifest[key]) return;
      needed.add(key);
      manifest[key].imports?.forEach(walk);
    };
    walk('index.html');
    // Walked as a second root because a chunk the entry loads dynamically is not among its static
    // imports.
    if (manifest[START]) walk(START);
    else console.log(`(no ${START} chunk: counting the entry only)`);

    let total = 0;
    const rows: [string, number][] = [];
    for (const key of needed) {
      const size = gz(await readFile(path.join(outDir, manifest[key].file)));
      rows.push([manifest[key].file, size]);
      total += size;
    }
    rows.sort((a, b) => b[1] - a[1]);
    for (const [file, size] of rows) console.log(`  ${file.padEnd(44)} ${size.toFixed(1)} KB`);

    const entry = rows.find(([file]) => manifest['index.html'].file === file)?.[1] ?? 0;
    console.log(
      `first screen JS: ${total.toFixed(1)} KB gzipped in ${rows.length} files ` +
        `(budget ${BUDGET_KB} KB: ${((total / BUDGET_KB) * 100).toFixed(0)}% of it; entry chunk ${entry.toFixed(1)} KB)`,
    );
    // Setting the exit code, rather than exiting here, lets the finally block remove the build. A
    // total of exactly 200 KB passes; 210 KB prints 105% and fails.
    if (total > BUDGET_KB) process.exitCode = 1;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

void main();
