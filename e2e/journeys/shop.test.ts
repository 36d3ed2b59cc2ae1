/*
 * Drives the shop screen through its count line, search, filters, details sheet and
 * recommendation, against two servers, one of which runs with `KELVO_SHOP_MODE` set to
 * catalog_only. The expected numbers are worked out from the app's own catalogue file, so they
 * follow the data when it changes. `search` only fills the field, and `expectCount` then waits
 * until the screen shows the number. Product pages open in a second page, answered by a fake site
 * at the level of the context. The first test signs in the learner that the second one uses, so
 * these two must run in this order.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import {
  apiSignIn,
  repoRoot,
  screenshot,
  shown,
  toPersian,
  withStacks,
  type ApiSession,
  typeCode,
} from '../harness.ts';
import { apiConversation, apiReport, phoneContext, signedInAt, until } from '../device.ts';
import { LOGIN_TEXT } from '../../app/src/features/auth/texts.ts';

/**
 * A session belongs to the server that gave it, so the catalogue-only test signs its learner in on
 * `catalogOnly` and not on `stack`.
 */
const [stack, catalogOnly] = withStacks([
  { KELVO_OTP_DIFFICULTY: '8' },
  { KELVO_OTP_DIFFICULTY: '8', KELVO_SHOP_MODE: 'catalog_only' },
]);

interface Item {
  title: string;
  desc: string;
  /**
   * May be missing, and then the item counts as a book: the filter test reads it as `i.kind ??
   * 'book'`.
   */
  kind?: string;
  exam?: string | null;
}
const items = (
  JSON.parse(readFileSync(path.join(repoRoot, 'app/public/assets/data/catalog.json'), 'utf8')) as {
    items: Item[];
  }
).items;
/**
 * Cuts a leading word for download or purchase, so «دانلود کتاب» becomes «کتاب». The word must
 * stand at the start with a space after it; elsewhere in the title it stays. The heading of the
 * details sheet is compared with this shortened form.
 */
const title = (i: Item) => i.title.replace(/^(دانلود\/خرید|دانلود|خرید)\s+/, '');
/**
 * The title is compared in any case, the description only as typed: "english" finds "English" in a
 * title but not in a description. The shop must search by the same rule, or the counts drift
 * apart.
 */
const matching = (q: string) =>
  items.filter((i) => title(i).toLowerCase().includes(q.toLowerCase()) || i.desc.includes(q))
    .length;

const shop = (page: Page) => shown(page, '/shop');

/**
 * Returns as soon as the field is filled, before the results have changed, so a caller waits for
 * the count or a text next. Filling replaces the old query, and an empty text clears it.
 */
async function search(page: Page, text: string) {
  await shop(page).getByRole('searchbox', { name: 'جستجو در فروشگاه' }).fill(text);
}

/**
 * Waits for the exact line, for example «۱۲ مورد» for 12. While the page or the line is not there
 * yet, `?.` gives undefined, so the wait goes on instead of throwing. `JSON.stringify` turns the
 * text into a quoted literal inside the expression.
 */
async function expectCount(page: Page, n: number) {
  const want = `${toPersian(String(n))} مورد`;
  await until(
    page,
    `document.querySelector('.k-page[data-path="/shop"] [data-testid="shop-count"]')?.textContent === ${JSON.stringify(want)}`,
  );
}

/** A fake shop page on the trusted domain: the network here reaches no real shop. */
async function fakeShopSite(context: BrowserContext) {
  // Set on the context and not on the page, because the product opens in a new page, which a route
  // of the first page would not cover.
  await context.route('https://kelvo.ir/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>shop</title>ok',
    }),
  );
}

describe('shop', () => {
  // Given its value by the first test and read by the second, so the second cannot run on its own.
  let learner: ApiSession;

  test('count line, search, every filter, the empty view, the details sheet and a product page', async () => {
    learner = await apiSignIn(stack, '09121110010');
    for (const scheme of ['light', 'dark'] as const) {
      const { page, context, errors } = await signedInAt(stack, learner, '/shop', {
        colorScheme: scheme,
      });
      await fakeShopSite(context);
      await shop(page)
        .getByText(`${toPersian(String(items.length))} کتاب، پاسخ‌نامه و منبع آموزشی از kelvo.ir`)
        .waitFor();
      await shop(page).getByTestId('recommendation-card').waitFor();
      await expectCount(page, items.length);
      await page.waitForTimeout(800);
      await screenshot(page, `shop-${scheme}`);
      // The dark pass ends here with its pictures; search, filters and the product page are
      // followed in light only. It closes its own context, because `continue` skips the close at
      // the end of the loop.
      if (scheme === 'dark') {
        await search(page, 'zzqx');
        await shop(page).getByText('چیزی پیدا نشد').waitFor();
        await screenshot(page, 'shop-empty-dark');
        await context.close();
        continue;
      }

      // Search in English (title, any case) and in Persian; the recommendation steps aside.
      await search(page, 'english');
      await expectCount(page, matching('english'));
      await screenshot(page, 'shop-search-light');
      // Without this, a query that matches nothing in the catalogue would pass as 0 equal to 0.
      assert.ok(matching('english') > 0);
      assert.equal(await shop(page).getByTestId('recommendation-card').count(), 0);
      await search(page, 'پاسخ‌نامه');
      await expectCount(page, matching('پاسخ‌نامه'));
      await search(page, '');
      await expectCount(page, items.length);

      // Every filter.
      const filters: [string, (i: Item) => boolean][] = [
        ['کتاب', (i) => (i.kind ?? 'book') === 'book'],
        ['پاسخ‌نامه', (i) => i.kind === 'answers'],
        ['نمونه سوال', (i) => i.kind === 'tests'],
        ['متن لیسنینگ', (i) => i.kind === 'transcript'],
        ['آیلتس', (i) => i.exam === 'ielts'],
        ['تافل', (i) => i.exam === 'toefl'],
        ['همه', () => true],
      ];
      // Each chip takes the place of the one before, so the expected number comes from that filter
      // alone; if they added up, answers after books would leave nothing. «همه» is last and
      // restores the full list for the steps below.
      for (const [label, keep] of filters) {
        const chip = shop(page).getByRole('button', { name: label, exact: true });
        await chip.click();
        assert.equal(await chip.getAttribute('aria-pressed'), 'true');
        await expectCount(page, items.filter(keep).length);
      }

      // Nothing found.
      await search(page, 'zzqx');
      await shop(page).getByText('چیزی پیدا نشد').waitFor();
      await screenshot(page, 'shop-empty-light');
      await search(page, '');
      await expectCount(page, items.length);

      // The details sheet and the product page, with the campaign parameters.
      await shop(page).getByTestId('product-card').first().click();
      const sheet = page.getByTestId('product-details');
      // With no query and no filter, the first card is the first item of the catalogue file.
      await sheet.getByRole('heading', { name: title(items[0]) }).waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'shop-details-light');
      // The wait is started before the tap and awaited after it, so a page that opens at once is
      // not missed.
      const popup = context.waitForEvent('page');
      await sheet.getByRole('button', { name: 'دیدن و خرید در سایت' }).click();
      const product = await popup;
      await product.waitForLoadState();
      const url = new URL(product.url());
      assert.equal(url.origin, 'https://kelvo.ir');
      assert.equal(url.searchParams.get('utm_source'), 'app');
      assert.equal(url.searchParams.get('utm_medium'), 'shop');
      // The form of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
      assert.match(
        url.searchParams.get('ref') ?? '',
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      // Opened without a way back into the app's window.
      assert.equal(await product.evaluate('window.opener'), null);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  test('the details sheet in the dark theme, and the recommendation opening from the advisor', async () => {
    const { page, context } = await signedInAt(stack, learner, '/shop', { colorScheme: 'dark' });
    await fakeShopSite(context);
    const card = shop(page).getByTestId('recommendation-card');
    await card.waitFor();
    const popup = context.waitForEvent('page');
    await card.getByRole('button', { name: 'مشاهده در سایت' }).click();
    const opened = new URL((await popup).url());
    // Tells the two ways to a product apart: the details sheet sends 'shop' in this field, the
    // recommendation 'advisor'.
    assert.equal(opened.searchParams.get('utm_medium'), 'advisor');
    assert.ok(opened.searchParams.get('ref'));

    await card.getByRole('button', { name: 'گزینه‌های پیشنهاد' }).click();
    await page.getByRole('menuitem', { name: 'دیگر نشان نده' }).click();
    await card.waitFor({ state: 'detached' });

    await shop(page).getByTestId('product-card').nth(1).click();
    await page.getByTestId('product-details').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shop-details-dark');
    await context.close();
  });

  test('a catalogue-only shop shows where to buy instead of the button', async () => {
    const other = await apiSignIn(catalogOnly, '09121110011');
    for (const scheme of ['light', 'dark'] as const) {
      const { page, context } = await signedInAt(catalogOnly, other, '/shop', {
        colorScheme: scheme,
      });
      await shop(page).getByTestId('product-card').first().click();
      const sheet = page.getByTestId('product-details');
      await sheet.getByText('برای خرید به سایت kelvo.ir سر بزن.').waitFor();
      assert.equal(await sheet.getByRole('button', { name: 'دیدن و خرید در سایت' }).count(), 0);
      await page.waitForTimeout(500);
      await screenshot(page, `shop-catalog-only-${scheme}`);
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the recommendation behind it is tapped.
      await sheet.waitFor({ state: 'detached' });

      // The recommendation's button only says where to buy.
      const card = shop(page).getByTestId('recommendation-card');
      await card.getByRole('button', { name: 'مشاهده در سایت' }).click();
      await page.getByText('برای خرید به سایت kelvo.ir مراجعه کنید.').waitFor();
      // The app's own page is the only one. Counted after the message has appeared, when the tap
      // has been dealt with.
      assert.equal(context.pages().length, 1);
      await context.close();
    }
  });

  test("another learner on the same device sees none of the previous learner's shop", async () => {
    // The first learner's conversation records weaknesses, so the two get different advice.
    const first = await apiSignIn(stack, '09121110012');
    await apiReport(
      stack,
      first,
      await apiConversation(stack, first, 'hotel_checkin', [
        'I stay three night with my sister, he is tired.',
        'Yesterday we arrive to London very late.',
      ]),
    );
    const { page, context, errors } = await signedInAt(stack, first, '/shop');
    const card = shop(page).getByTestId('recommendation-card');
    await card.waitFor();
    const firstAdvice = await card.locator('.k-rec-title').textContent();
    // A filter and a query are left behind on purpose, so there is something of the first
    // learner's that could show up for the second.
    await shop(page).getByRole('button', { name: 'تافل', exact: true }).click();
    await search(page, 'writing');
    await shop(page)
      .getByText(/ مورد$/)
      .waitFor();

    await page.evaluate(
      "window.__kelvoState.container.notifier({ name: 'authProvider' }).logout()",
    );
    const login = shown(page, '/login');
    await login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel }).fill('09121110013');
    const box = login.getByRole('checkbox');
    // The box may still be ticked from before, and a tap would then untick it, so it is tapped
    // only when needed.
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
    await login.getByRole('button', { name: LOGIN_TEXT.submit }).click();
    await shown(page, '/otp').getByTestId('countdown').waitFor();
    await typeCode(page, stack.lastCode('09121110013'));
    // Waits only until the code screen is left, whatever comes next, and then goes straight to the
    // shop.
    await until(page, "location.pathname !== '/otp'");
    await page.evaluate("window.__kelvo.nav.go('/shop')");

    await shop(page).getByTestId('recommendation-card').waitFor();
    assert.equal(
      await shop(page)
        .getByRole('button', { name: 'همه', exact: true })
        .getAttribute('aria-pressed'),
      'true',
    );
    assert.equal(await shop(page).getByRole('searchbox').inputValue(), '');
    await expectCount(page, items.length);
    const secondAdvice = await shop(page).locator('.k-rec-title').textContent();
    // The second learner has no conversation behind them, so the same title here would mean that
    // the first learner's advice had stayed.
    assert.notEqual(secondAdvice, firstAdvice);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a damaged catalogue shows the error view, and retrying says the same', async () => {
    // Hides the outer `learner`, so this test does not depend on the first one having run.
    const learner = await apiSignIn(stack, '09121110014');
    for (const scheme of ['light', 'dark'] as const) {
      // The context is made here and handed to `signedInAt`, so the route is in place before the
      // app can ask for the catalogue.
      const context = await phoneContext(stack, scheme);
      // The answer is a success and valid JSON, but `items` is an object where a list belongs. So
      // the shape of the data fails, not the network, and the message differs from the one for a
      // lost connection.
      await context.route('**/assets/data/catalog.json', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"items": {"id": 1}}',
        }),
      );
      const { page } = await signedInAt(stack, learner, '/shop', { context, colorScheme: scheme });
      const message = shop(page).getByText('فهرست محصولات خراب است؛ برنامه را به‌روز کن.');
      await message.waitFor();
      await screenshot(page, `shop-error-${scheme}`);
      // The route still stands, so the retry receives the same damaged catalogue.
      await shop(page).getByRole('button', { name: 'تلاش دوباره' }).click();
      await message.waitFor();
      await context.close();
    }
  });
});
