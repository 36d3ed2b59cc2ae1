import { defineConfig } from 'vitest/config';

// One runner for every workspace; each workspace declares its own project.
export default defineConfig({
  test: {
    projects: ['app/vitest.config.ts', 'server/vitest.config.ts'],
  },
});
