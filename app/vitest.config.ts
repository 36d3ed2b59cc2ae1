import { defineProject } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineProject({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    name: 'app',
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    env: { TZ: 'Asia/Tehran' },
    // Tests against the reference server load its whole source on first use and walk real
    // sign-ins: slow on a busy machine.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
