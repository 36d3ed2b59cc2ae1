import { defineProject } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineProject({
  // For the tests that run the app's API client against this server.
  resolve: { alias: { '@': fileURLToPath(new URL('../app/src', import.meta.url)) } },
  test: {
    name: 'server',
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    env: { TZ: 'Asia/Tehran' },
    // Whole-server walks (sign-in with a proof of work, reports that take their time, the
    // app's client loaded through Vite) need more than the default on a busy machine.
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
