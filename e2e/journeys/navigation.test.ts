/*
 * Drives the app's navigation in a real browser: signed-out redirects, tab stacks, pages pushed
 * above the shell, ways back, the entrance motion, the review badge and the component gallery. One
 * server and one signed-in session serve the whole run, while each test opens its own page and
 * closes it at the end. Most steps go through visible controls, but pushes and pops are sent
 * straight to the app's navigator through a debug handle on `window`. Checks then compare three
 * things that must agree: the page shown, the address, and what remains mounted in the document.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  openPage,
  screenshot,
  shown,
  withStack,
  type ApiSession,
  storeSignIn,
  type DebugNav,
  type DebugWindow,
} from '../harness.ts';
import { BACK_LABEL } from '../../app/src/core/components/texts.ts';
import { TABS } from '../../app/src/features/shell/tabs.ts';

let session: ApiSession;
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (started) => {
  session = await apiSignIn(started, '09121110000');
});

/**
 * The tab is found by its visible label, looked up from its route. A route that is not in `TABS`
 * throws here, before any locator is made.
 */
const tab = (page: Page, route: string) =>
  page.getByRole('tab', { name: TABS.find((t) => t.route === route)!.label });

/**
 * A device signed in with the server's real tokens, opened at `path`: the
 * session is stored the way a sign-in stores it, then the app starts again.
 */
async function signedInAt(
  path: string,
  reducedMotion: 'reduce' | 'no-preference' = 'no-preference',
) {
  const opened = await openPage(stack.baseUrl, { path: '/login', reducedMotion });
  const { page } = opened;
  // Browser storage belongs to an origin, so a page of the app must be open before the session can
  // be written. The `goto` after it is a full load, which makes the app read the session at
  // start-up.
  await storeSignIn(page, session);
  await page.goto(stack.baseUrl + path);
  // Pages are looked up by path alone, so the query is cut off: `/dev/gallery?theme=dark` waits
  // for `/dev/gallery`.
  await shown(page, path.split('?')[0]).waitFor();
  return opened;
}

/**
 * The function travels as source text and runs in the browser, so it can use its argument and
 * literals but no variable of this file. Callers write `void` so that nothing is returned or
 * awaited, and then wait for the resulting page themselves.
 */
const nav = (page: Page, fn: (nav: DebugNav) => void) =>
  page.evaluate(`(${fn.toString()})(window.__kelvo.nav)`);

describe('navigation', () => {
  test('signed out, a link to /home lands on /login; /otp opens', async () => {
    const { page, errors } = await openPage(stack.baseUrl, { path: '/home' });
    await shown(page, '/login').waitFor();
    assert.equal(new URL(page.url()).pathname, '/login');
    await page.goto(stack.baseUrl + '/otp?phone=09121234567');
    await shown(page, '/otp').waitFor();
    assert.equal(new URL(page.url()).pathname, '/otp');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('tabs keep their own stacks, and re-tapping a tab returns to its first page', async () => {
    const { page, errors } = await signedInAt('/home');
    await tab(page, '/practice').click();
    await shown(page, '/practice').waitFor();
    // `inTab` puts the page on the practice tab's own stack, so the tab bar stays usable for the
    // switches below. Without it, as with `/about` in the next test, the page covers the bar.
    await nav(page, (n) => void n.push('/scenario/hotel-checkin', undefined, { inTab: true }));
    await shown(page, '/scenario/hotel-checkin').waitFor();
    assert.equal(new URL(page.url()).pathname, '/scenario/hotel-checkin');

    // Mark the page's node: the same node must come back, not a fresh page.
    await page.evaluate(() => {
      const el = document.querySelector('.k-page[data-path="/scenario/hotel-checkin"]');
      // A plain property lives only on this one DOM node. Had the page been torn down and drawn
      // again, the new node would lack it.
      (el as HTMLElement & { kept?: boolean }).kept = true;
    });
    await tab(page, '/home').click();
    await shown(page, '/home').waitFor();
    await tab(page, '/practice').click();
    await shown(page, '/scenario/hotel-checkin').waitFor();
    const kept = await page.evaluate(() => {
      const el = document.querySelector('.k-page[data-path="/scenario/hotel-checkin"]');
      return (el as HTMLElement & { kept?: boolean }).kept === true;
    });
    assert.equal(kept, true, 'the tab page stayed mounted');
    assert.equal(await tab(page, '/practice').getAttribute('aria-selected'), 'true');

    // The tab is already selected, so this second tap unwinds its stack; the pushed page must
    // leave the document, not just be hidden.
    await tab(page, '/practice').click();
    await shown(page, '/practice').waitFor();
    await page
      .locator('.k-page[data-path="/scenario/hotel-checkin"]')
      .waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/practice');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a page pushed above the shell covers the bar and the back button brings it back', async () => {
    const { page } = await signedInAt('/home');
    const bar = page.getByRole('tablist');
    await bar.waitFor();
    await nav(page, (n) => void n.push('/about'));
    await shown(page, '/about').waitFor();
    await bar.waitFor({ state: 'hidden' });
    await page.goBack();
    await bar.waitFor();
    await shown(page, '/home').waitFor();
    await page.locator('.k-page[data-path="/about"]').waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, '/home');

    // Closed by the app instead: the history steps back with it, to the first entry.
    await nav(page, (n) => void n.push('/about'));
    await bar.waitFor({ state: 'hidden' });
    await nav(page, (n) => void n.pop());
    await bar.waitFor();
    // Stepping back in the history is asynchronous, so the address is polled rather than read once
    // after the pop.
    await page.waitForFunction(() => location.pathname === '/home');
    const idx = await page.evaluate(
      () => (history.state as { kelvo?: { idx: number } }).kelvo?.idx,
    );
    // Index 0 shows that the pop went back to the existing entry; adding a new entry for `/home`
    // would have given the same address with a higher index.
    assert.equal(idx, 0);
    await page.close();
  });

  for (const [how, open] of [
    ['opened by its address', (page: Page) => page.goto(stack.baseUrl + '/dictionary?q=book')],
    ['reloaded', (page: Page) => page.reload()],
  ] as const) {
    test(`a pushed page ${how} has a way back into the app, by its own control and by browser back`, async () => {
      const { page } = await signedInAt('/home');
      // A reload needs the page to be open first, so this case pushes it; the other case arrives
      // by address with no push before it.
      if (how === 'reloaded') {
        await nav(page, (n) => void n.push('/dictionary?q=book'));
        await shown(page, '/dictionary').waitFor();
      }
      await open(page);
      const dictionary = shown(page, '/dictionary');
      await dictionary.waitFor();
      const bar = page.getByRole('tablist');
      await dictionary.getByRole('button', { name: BACK_LABEL }).click();
      await shown(page, '/home').waitFor();
      await bar.waitFor();
      assert.equal(new URL(page.url()).pathname, '/home');

      // The same page again, left with the browser's back button: still in the app.
      await page.goto(stack.baseUrl + '/dictionary');
      await shown(page, '/dictionary').waitFor();
      await page.goBack();
      await shown(page, '/home').waitFor();
      // Browser back could also have left the app altogether, so the origin is checked as well as
      // the page shown.
      assert.equal(new URL(page.url()).origin, stack.baseUrl);
      await page.close();
    });
  }

  for (const [motion, slides] of [
    ['no-preference', true],
    ['reduce', false],
  ] as const) {
    test(`with motion ${motion}, a pushed page ${slides ? 'slides and fades in' : 'appears at once'}`, async () => {
      const { page } = await signedInAt('/home', motion);
      // The push and the measurement share one call into the page, because a round trip between
      // them could let the animation run on or finish.
      const first = await page.evaluate(async () => {
        void (window as unknown as DebugWindow).__kelvo.nav.push('/about');
        // The first callback runs before the next paint and the second a frame later, so the new
        // page has been drawn while its entrance is still at an early stage.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const el = document.querySelector('.k-page[data-path="/about"]')!;
        const cs = getComputedStyle(el);
        return { transform: cs.transform, opacity: Number(cs.opacity) };
      });
      if (slides) {
        // In `matrix(a, b, c, d, tx, ty)` the fifth number is the horizontal shift: `matrix(1, 0,
        // 0, 1, -90, 0)` gives -90. A transform of `none` does not match and gives 0, which fails
        // the check below.
        const dx = Number(first.transform.match(/matrix\(([^)]+)\)/)?.[1].split(',')[4] ?? 0);
        assert.ok(dx < 0, `slides in from the left in RTL (translateX ${dx})`);
        assert.ok(first.opacity < 1);
      } else {
        // No movement can be reported either as `none` or as the identity matrix, so both are
        // accepted.
        assert.ok(
          first.transform === 'none' || /matrix\(1, 0, 0, 1, 0, 0\)/.test(first.transform),
          first.transform,
        );
        assert.equal(first.opacity, 1);
      }
      await page.close();
    });
  }

  test('the shell counts 120 due cards on the review tab as ۹۹+', async () => {
    const { page } = await signedInAt('/home');
    await page.evaluate(async () => {
      const { db } = (window as unknown as DebugWindow).__kelvoState!;
      const now = Date.now();
      // The rows go straight into the app's own database, each due one second ago. That makes 120
      // due cards, past the 99 the badge can show.
      for (let i = 0; i < 120; i++) {
        await db.execute(
          'INSERT INTO cards (uuid, type, front, back, source, box, due_at, introduced, created_at, updated_at) ' +
            "VALUES (?, 'word', ?, 'معنی', 'user', 2, ?, 1, ?, ?)",
          [crypto.randomUUID(), `word ${i}`, now - 1000, now, now],
        );
      }
    });
    // Tapping the review tab reads the deck's counts again.
    await tab(page, '/review').click();
    await shown(page, '/review').waitFor();
    const badge = page.locator('.k-tab-badge').locator('visible=true');
    // The counts arrive some time after the tap, so the text is waited for. `hasText` also matches
    // part of a text, hence the exact comparison that follows.
    await badge.filter({ hasText: '۹۹+' }).waitFor();
    assert.equal(await badge.textContent(), '۹۹+');
    await page.close();
  });

  test('the review badge reads ۹۹+ from 100 cards on', async () => {
    const { page } = await signedInAt('/dev/gallery');
    const gallery = shown(page, '/dev/gallery');
    await gallery.getByTestId('tab-badge').first().waitFor();
    // `allTextContents` does not wait for elements, so the first badge is awaited beforehand.
    const badges = await gallery.getByTestId('tab-badge').allTextContents();
    assert.deepEqual(badges, ['۹۹+', '۷']);
    await page.close();
  });
});

describe('component gallery', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`draws in the ${theme} theme with its fonts, icons and Persian digits`, async () => {
      const { page, errors } = await signedInAt(`/dev/gallery?theme=${theme}`);
      const gallery = page.getByTestId('gallery');
      await gallery.waitFor();
      assert.equal(await gallery.getAttribute('data-theme'), theme);
      assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
      await page.waitForLoadState('networkidle');
      const report = await page.evaluate(async () => {
        await document.fonts.ready;
        const scroller = document.querySelector('.k-page[data-path="/dev/gallery"]')!;
        // Visit the whole page so every lazy picture loads.
        for (let y = 0; y < scroller.scrollHeight; y += 600) {
          scroller.scrollTo(0, y);
          await new Promise((r) => setTimeout(r, 30));
        }
        scroller.scrollTo(0, 0);
        await new Promise((r) => setTimeout(r, 500));
        // This takes in pictures of the whole document, including those of pages mounted beneath
        // the gallery.
        const imgs = Array.from(document.images);
        const loaded: string[] = [];
        document.fonts.forEach((f) => {
          if (f.status === 'loaded') loaded.push(f.family);
        });
        return {
          vazir: document.fonts.check('700 16px Vazir') && document.fonts.check('16px Vazir'),
          vazirFd: document.fonts.check('700 12px VazirFD'),
          loaded,
          images: imgs.length,
          broken: imgs
            .filter((i) => i.complete && i.naturalWidth === 0)
            .map((i) => i.src.slice(0, 60)),
          height: scroller.scrollHeight,
          latinDigitsInUi: /[0-9]/.test(
            Array.from(
              // The gallery's own digits: the home tab beneath it shows CEFR codes such as B1.
              scroller.querySelectorAll('.k-tab-badge, .k-stagger, [role=progressbar] .k-fd'),
            )
              .map((e) => e.textContent)
              .join(''),
          ),
        };
      });
      // `check` can also answer true when no face of that name is waiting to load, so the families
      // actually loaded are tested separately on the next line.
      assert.ok(report.vazir && report.vazirFd, `fonts loaded: ${report.loaded.join(', ')}`);
      assert.ok(report.loaded.includes('Vazir') && report.loaded.includes('VazirFD'));
      assert.ok(report.images > 100, `${report.images} pictures`);
      // A picture counts as broken when it has finished loading with no width; one still loading
      // is not listed.
      assert.deepEqual(report.broken, []);
      assert.equal(report.latinDigitsInUi, false);
      // One picture per 780 pixels, numbered from 0: a height of 2000 gives offsets 0, 780 and
      // 1560, so three shots.
      for (let y = 0, i = 0; y < report.height; y += 780, i++) {
        await page.evaluate(
          (top) => document.querySelector('.k-page[data-path="/dev/gallery"]')!.scrollTo(0, top),
          y,
        );
        await page.waitForTimeout(150);
        await screenshot(page, `gallery-${theme}-${i}`, { a11y: false });
      }
      assert.deepEqual(errors, []);
      await page.close();
    });
  }
});
