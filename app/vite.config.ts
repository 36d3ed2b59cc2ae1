import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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

export default defineConfig({
  plugins: [react()],
  css: { postcss: { plugins: [textScale] } },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: { target: 'es2022', sourcemap: false },
  server: { port: 5173 },
});
