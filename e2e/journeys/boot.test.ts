/*
 * Checks how the app starts in headless Chromium, with one server shared by the tests: page
 * direction and language, text scaling from the browser's font-size setting, and the theme
 * cross-fade. Pages come from openPage, whose error list keeps growing while a page lives, so the
 * tests assert it after their other checks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../browser.ts';
import { openPage, withStack } from '../harness.ts';

const stack = withStack();

test('the app is served right to left in Persian and boots without console errors', async () => {
  const { page, errors } = await openPage(stack.baseUrl);
  const html = page.locator('html');
  assert.equal(await html.getAttribute('dir'), 'rtl');
  assert.equal(await html.getAttribute('lang'), 'fa');
  // Errors raised while booting could be missed if the list were read before content is drawn and
  // the network is quiet.
  await page.waitForFunction(() => document.getElementById('root')!.childElementCount > 0);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors, []);
  await page.close();
});

// The browser's default font size is the user's text-size setting (16 px = 1.0).
for (const [defaultPx, scale] of [
  [32, 1.3],
  [14, 0.875],
] as const) {
  // 32 px is a setting of 2, expected to be held at 1.3; 14 px gives 14 / 16 = 0.875, expected
  // unchanged.
  test(`a text-size setting of ${defaultPx / 16} draws text at ${scale}`, async () => {
    const profile = mkdtempSync(path.join(tmpdir(), 'kelvo-e2e-profile-'));
    mkdirSync(path.join(profile, 'Default'));
    writeFileSync(
      path.join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { default_font_size: defaultPx } } }),
    );
    // Chromium reads Preferences at launch, so the file is written first, and this test runs its
    // own browser on that profile instead of the shared one.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      viewport: { width: 390, height: 844 },
      locale: 'fa-IR',
    });
    try {
      const { page, errors } = await openPage(stack.baseUrl, { context });
      await page.waitForFunction(() => document.getElementById('root')!.childElementCount > 0);
      const sizes = await page.evaluate(() => ({
        factor: document.documentElement.style.getPropertyValue('--k-text-scale'),
        body: parseFloat(getComputedStyle(document.body).fontSize),
      }));
      // For 32 px the body check below expects 14 × 1.3 = 18.2 px, within 0.01.
      assert.equal(Number(sizes.factor), scale);
      // The page's base text is 14 px at a factor of 1.
      assert.ok(Math.abs(sizes.body - 14 * scale) < 0.01, `body text ${sizes.body}px`);
      assert.deepEqual(errors, []);
    } finally {
      // The browser must let go of the profile directory before it is removed.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
}

test('switching the theme cross-fades the screen over 200 ms, linear', async () => {
  const { page, errors } = await openPage(stack.baseUrl);
  await page.waitForFunction(() => document.documentElement.dataset.theme === 'light');
  // Switching and polling share one evaluate call, so no round trip to Node can outlast the 200 ms
  // fade.
  const fade = await page.evaluate(async () => {
    type Container = { notifier(p: { name: string }): { set(mode: string): Promise<void> } };
    const { container } = (window as unknown as { __kelvoState: { container: Container } })
      .__kelvoState;
    // The entry already exists (the root observes it), so only its name is needed here.
    await container.notifier({ name: 'themeModeProvider' }).set('dark');
    // If no fade shows within two seconds the list comes back empty, and the length assertion
    // fails instead of the loop hanging.
    const deadline = Date.now() + 2000;
    for (;;) {
      const fading = document
        .getAnimations()
        .map((a) => a.effect as KeyframeEffect | null)
        .filter((e) => e?.pseudoElement?.startsWith('::view-transition'))
        .map((e) => e!.getComputedTiming());
      if (fading.length > 0 || Date.now() > deadline) {
        return fading.map((t) => ({ duration: t.duration, easing: t.easing }));
      }
      await new Promise((r) => requestAnimationFrame(r));
    }
  });
  assert.ok(fade.length > 0, 'a cross-fade ran');
  for (const t of fade) assert.deepEqual(t, { duration: 200, easing: 'linear' });
  await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
  assert.deepEqual(errors, []);
  await page.close();
});
