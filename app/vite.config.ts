import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

// Text follows the user's text-size setting up to 1.3 (the clamped factor is set
// as --k-text-scale at start-up): every font size written in px is scaled by it.
const textScale = {
  postcssPlugin: 'kelvo-text-scale',
  Declaration: {
    'font-size': (decl: { value: string }) => {
      const value = decl.value.trim();
      if (/^\d*\.?\d+px$/.test(value)) decl.value = `calc(${value} * var(--k-text-scale, 1))`;
    },
  },
};

// The server sends these `.br`/`.gz` siblings to browsers that accept them; each is
// kept only when smaller, and files too small to gain are left alone.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|wasm|txt|webmanifest|xml)$/;
const precompress = {
  name: 'kelvo-precompress',
  apply: 'build' as const,
  outDir: '',
  configResolved(config: { root: string; build: { outDir: string } }) {
    precompress.outDir = path.resolve(config.root, config.build.outDir);
  },
  async closeBundle() {
    const outDir = precompress.outDir;
    const files = (await readdir(outDir, { recursive: true, withFileTypes: true }))
      .filter((e) => e.isFile() && COMPRESSIBLE.test(e.name))
      .map((e) => path.join(e.parentPath, e.name));
    const br = promisify(brotliCompress);
    const gz = promisify(gzip);
    await Promise.all(
      files.map(async (file) => {
        const data = await readFile(file);
        if (data.length < 1024) return;
        const [b, g] = await Promise.all([
          br(data, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: 11,
              [zlib.BROTLI_PARAM_SIZE_HINT]: data.length,
            },
          }),
          gz(data, { level: 9 }),
        ]);
        if (b.length < data.length) await writeFile(`${file}.br`, b);
        if (g.length < data.length) await writeFile(`${file}.gz`, g);
      }),
    );
  },
};

export default defineConfig({
  plugins: [react(), precompress],
  css: { postcss: { plugins: [textScale] } },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', sourcemap: false },
  server: { port: 5173 },
});
