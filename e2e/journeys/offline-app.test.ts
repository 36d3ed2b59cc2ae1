// The installed web app without a network: after one visit the service worker
// holds the app shell, so a reload offline opens the app signed in, and review
// and the dictionary work. What the API says is never kept by the worker.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  newPhoneContext,
  openPage,
  shown,
  storeSignIn,
  toPersian,
  withStack,
  type ApiSession,
} from '../harness.ts';
import { LEITNER_TEXT, REVIEW_TEXT } from '../../app/src/features/leitner/texts.ts';
import {
  UPDATE_LATER_FA,
  UPDATE_NOW_FA,
  UPDATE_READY_FA,
} from '../../app/src/core/platform/app-update-texts.ts';
import { bothThemes, push, signedInPhone } from './vocab-helpers.ts';

let session: ApiSession;
let second: ApiSession;
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (s) => {
  session = await apiSignIn(s, '09123330041');
  second = await apiSignIn(s, '09123330042');
});

type UpdateWindow = {
  __kelvo: { update: { ready(take: () => Promise<void>): void } };
  __taken?: boolean;
};

/** Every URL the page's requests for /api/ got an answer from, and whether the worker gave it. */
function watchApi(page: Page): { url: string; fromWorker: boolean }[] {
  const seen: { url: string; fromWorker: boolean }[] = [];
  page.on('response', (res) => {
    if (new URL(res.url()).pathname.startsWith('/api/')) {
      seen.push({ url: res.url(), fromWorker: res.fromServiceWorker() });
    }
  });
  return seen;
}

const hero = (page: Page) => shown(page, '/review').getByTestId('leitner-hero');

describe('offline', () => {
  test('after a first visit the app opens with no network, signed in; review and the dictionary work', async () => {
    const { page, context, errors } = await signedInPhone(stack, session, '/review', undefined, {
      serviceWorkers: 'allow',
    });
    const api = watchApi(page);

    // The first visit installs the worker and its precache; the next load is the worker's.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await shown(page, '/review').waitFor();
    assert.ok(
      await page.evaluate(() => !!navigator.serviceWorker.controller),
      'the page is controlled',
    );

    // Not a single API answer is kept in the worker's caches.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const req of await (await caches.open(name)).keys()) urls.push(req.url);
      }
      return urls;
    });
    assert.deepEqual(
      cached.filter((u) => new URL(u).pathname.startsWith('/api')),
      [],
    );

    await context.setOffline(true);
    await page.reload();
    await shown(page, '/review').waitFor();
    await hero(page)
      .getByText(toPersian('12') + LEITNER_TEXT.newSuffix)
      .waitFor();
    await bothThemes(page, 'offline-review');

    await hero(page).getByRole('button', { name: LEITNER_TEXT.start }).click();
    const review = shown(page, '/leitner/session');
    const counter = await review.locator('.k-review-counter').textContent();
    await review.getByRole('button', { name: REVIEW_TEXT.showAnswer }).click();
    await review.getByRole('button', { name: REVIEW_TEXT.knew }).click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('.k-page[data-path="/leitner/session"] .k-review-counter')
          ?.textContent !== before,
      counter,
    );
    await review.getByRole('button', { name: REVIEW_TEXT.close }).click();
    await shown(page, '/review').waitFor();

    await push(page, '/dictionary?q=suitcase');
    const dict = shown(page, '/dictionary');
    await dict
      .locator('.k-dict-en', { hasText: /^suitcase$/ })
      .first()
      .waitFor();
    await bothThemes(page, 'offline-dictionary');

    // Offline, what the app asked of the API failed; none of it came from the worker.
    assert.deepEqual(
      api.filter((r) => r.fromWorker),
      [],
    );
    assert.deepEqual(
      errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
      [],
    );
    await context.close();
  });

  test('a waiting version is offered above the screen; put off, it goes; taken, it is applied', async () => {
    const { page, context, errors } = await signedInPhone(stack, second, '/review');
    // What the service worker reports when a new version is installed and waiting.
    await page.evaluate(() =>
      (window as unknown as UpdateWindow).__kelvo.update.ready(async () => {
        (window as unknown as UpdateWindow).__taken = true;
      }),
    );
    const offer = page.getByRole('alertdialog', { name: UPDATE_READY_FA });
    await offer.waitFor();
    await bothThemes(page, 'update-offer', '.k-update-host');
    await offer.getByRole('button', { name: UPDATE_LATER_FA }).click();
    await offer.waitFor({ state: 'detached' });

    await page.evaluate(() =>
      (window as unknown as UpdateWindow).__kelvo.update.ready(async () => {
        (window as unknown as UpdateWindow).__taken = true;
      }),
    );
    await offer.getByRole('button', { name: UPDATE_NOW_FA }).click();
    await page.waitForFunction(() => (window as unknown as UpdateWindow).__taken === true);
    assert.deepEqual(errors, []);
    await context.close();
  });
  test('the offline copy waits for a sign-in: none on the introduction, one from the next launch', async () => {
    const context = await newPhoneContext({ baseUrl: stack.baseUrl, serviceWorkers: 'allow' });
    const { page, errors } = await openPage(stack.baseUrl, { path: '/', context });
    await shown(page, '/intro').waitFor();
    // Loaded and idle: when a signed-in page would register its worker.
    const registered = () =>
      page.evaluate(async () => {
        if (document.readyState !== 'complete') {
          await new Promise((r) => window.addEventListener('load', r, { once: true }));
        }
        await new Promise((r) => requestIdleCallback(r));
        await new Promise((r) => setTimeout(r, 0));
        return (await navigator.serviceWorker.getRegistrations()).length;
      });
    assert.equal(await registered(), 0, 'no worker for a learner not signed in');
    await storeSignIn(page, second);
    await page.goto(`${stack.baseUrl}/home`);
    await shown(page, '/home').waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    assert.equal(await registered(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
