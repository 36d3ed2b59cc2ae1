import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import subsetFont from 'subset-font';
import { INTRO_PAGES, INTRO_TEXT, SPLASH_TEXT } from './src/features/onboarding/texts';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const { version } = JSON.parse(
  readFileSync(fileURLToPath(new URL('./package.json', import.meta.url)), 'utf8'),
) as { version: string };
const persianDigits = (s: string) => s.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

const FONTS = fileURLToPath(new URL('./public/assets/fonts/', import.meta.url));
const SPLASH_FONT = 'Vazir Splash';

/** The text a part of the page shows, its tags and entities aside. */
const textOf = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ');

/**
 * The splash's text in Vazir from the first paint, without the full fonts (44 KB each)
 * sharing the slow link with start-up: the page carries just the glyphs its splash
 * draws (the name in Black, the rest in Regular), cut from the same files.
 */
async function withSplashFonts(page: string): Promise<string> {
  const marker = '/* kelvo-splash-fonts */';
  const from = page.indexOf('<div id="k-boot-splash"');
  const to = page.indexOf('<div id="root"');
  if (!page.includes(marker) || from < 0 || to < from) return page;
  const splash = page.slice(from, to);
  const name = /<h1 class="k-splash-name">([\s\S]*?)<\/h1>/.exec(splash)?.[1] ?? '';
  const face = async (file: string, text: string, weight: string) => {
    const font = await subsetFont(await readFile(path.join(FONTS, file)), text, {
      targetFormat: 'woff2',
    });
    const src = `url(data:font/woff2;base64,${font.toString('base64')}) format('woff2')`;
    return `@font-face{font-family:'${SPLASH_FONT}';src:${src};font-weight:${weight};font-display:swap}`;
  };
  const faces = await Promise.all([
    face('Vazir-Regular.woff2', textOf(splash), '400'),
    face('Vazir-Black.woff2', textOf(name), '800 900'),
  ]);
  return page.replace(marker, faces.join('\n'));
}

/**
 * The glyphs of the first screens a new learner meets (the introduction, the splash), in
 * two small files next to the full fonts: the page's text falls back on them while the full
 * fonts load after start-up, with the same outlines, so the change is not seen.
 */
const FIRST_FONTS = [
  ['Vazir-Regular.woff2', 'Vazir-First-Regular.woff2'],
  ['Vazir-Black.woff2', 'Vazir-First-Black.woff2'],
] as const;
const firstScreenText = () =>
  [
    ...INTRO_PAGES.flatMap((p) => [p.title, p.body]),
    ...Object.values(INTRO_TEXT).flat(2),
    ...Object.values(SPLASH_TEXT),
    '۰۱۲۳۴۵۶۷۸۹',
  ].join(' ');
const firstFonts: Plugin = {
  name: 'kelvo-first-fonts',
  apply: 'build',
  async generateBundle() {
    const text = firstScreenText();
    for (const [full, first] of FIRST_FONTS) {
      const font = await subsetFont(await readFile(path.join(FONTS, full)), text, {
        targetFormat: 'woff2',
      });
      this.emitFile({ type: 'asset', fileName: `assets/fonts/${first}`, source: font });
    }
  },
};

// Before the page's styles are processed, which drop comments such as the marker.
const splashFonts: Plugin = {
  name: 'kelvo-splash-fonts',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => withSplashFonts(html.replace('%KELVO_VERSION%', persianDigits(version))),
  },
};

/**
 * The page's own splash carries the version; and the page names the database
 * engine's wasm, so that start-up can fetch it next to the worker for a learner
 * who needs the database at once (nothing fetches it for anyone else before
 * their first screen is drawn).
 */
const kelvoPage: Plugin = {
  name: 'kelvo-page',
  transformIndexHtml: {
    order: 'post',
    handler(html, ctx) {
      const page = html.replace('%KELVO_VERSION%', persianDigits(version));
      if (!ctx.bundle) return page;
      const bundle = ctx.bundle;
      const tags: HtmlTagDescriptor[] = [];
      const wasm = Object.keys(bundle).find((f) => /\/sqlite3-[\w-]+\.wasm$/.test(f));
      if (wasm) {
        tags.push({
          tag: 'meta',
          attrs: { name: 'kelvo-sqlite-wasm', content: `/${wasm}` },
          injectTo: 'head',
        });
      }
      // The entry imports start-up only once it has run: the page names start-up and what
      // it imports (the introduction among it), so they download beside the entry.
      const start = Object.values(bundle).find(
        (c) => c.type === 'chunk' && !!c.facadeModuleId?.endsWith('/src/start.tsx'),
      );
      const seen = new Set<string>();
      const css = new Set<string>();
      const visit = (file: string) => {
        const chunk = bundle[file];
        if (seen.has(file) || chunk?.type !== 'chunk' || chunk.isEntry) return;
        seen.add(file);
        chunk.viteMetadata?.importedCss.forEach((f) => css.add(f));
        chunk.imports.forEach(visit);
      };
      if (start) visit(start.fileName);
      for (const file of seen) {
        if (page.includes(`/${file}"`)) continue;
        tags.push({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        });
      }
      // Fetched, not applied: a stylesheet here would hold back the splash's first paint.
      // In the mode the loader of the entry asks for it (cross-origin), or it is fetched twice.
      for (const file of css) {
        tags.push({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        });
      }
      return { html: page, tags };
    },
  },
};

/**
 * The installable web app: the shell is precached so a reload without network
 * opens it; the API is never answered from a cache; the recogniser's engine
 * and model are kept only once the learner has used them.
 */
const pwa = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifestFilename: 'manifest.webmanifest',
  // The icons are among the precached files already.
  includeManifestIcons: false,
  manifest: {
    id: '/',
    name: 'کلوو: آموزش زبان انگلیسی',
    short_name: 'کلوو',
    description: 'انگلیسی را در موقعیت‌های واقعی تمرین کن',
    lang: 'fa',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#5b3fe0',
    background_color: '#5b3fe0',
    icons: [
      {
        src: '/assets/brand/app-icon-192.png',
        sizes: '192x192',
        type: 'image/png',
        purpose: 'any',
      },
      {
        src: '/assets/brand/app-icon-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'any',
      },
      {
        src: '/assets/brand/app-icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff2,png,webp,svg,json,wasm,webmanifest}'],
    // The recogniser is fetched (and kept) only when pronunciation is used.
    globIgnores: ['**/vosk*'],
    // The dictionary and the SQLite engine are part of what works offline.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /^\/assets\/vosk[\w.-]*\.(js|wasm)$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'kelvo-recogniser' },
      },
    ],
  },
});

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
  // After the service worker is written, so it gets its compressed copies too.
  closeBundle: {
    order: 'post' as const,
    sequential: true,
    async handler() {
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
  },
};

export default defineConfig({
  plugins: [react(), splashFonts, firstFonts, kelvoPage, pwa, precompress],
  css: { postcss: { plugins: [textScale] } },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', sourcemap: false },
  server: { port: 5173 },
});
