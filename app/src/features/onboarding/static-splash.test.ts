import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Env } from '@/core/config/env';
import { SPLASH_TEXT } from './texts';

// The page draws its own copy of the splash before any script runs: it must
// say what the app's splash says.
const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
const pkg = JSON.parse(readFileSync(new URL('../../../package.json', import.meta.url), 'utf8'));

describe("the page's own splash", () => {
  it('carries the texts of the app splash', () => {
    for (const text of [SPLASH_TEXT.name, SPLASH_TEXT.tagline, Env.designerAttribution]) {
      expect(page).toContain(text);
    }
    expect(page).toContain(
      `${SPLASH_TEXT.versionBefore}<bdi dir="ltr">%KELVO_VERSION%</bdi>${SPLASH_TEXT.versionAfter}`,
    );
  });

  it('shows the version the app reports', () => {
    expect(pkg.version).toBe(Env.version);
  });
});
