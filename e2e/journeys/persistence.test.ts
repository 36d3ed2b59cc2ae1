/*
 * Checks in a real browser that what one page stores is still there after a reload, and that a
 * second tab is refused the database while the first holds it. Both tests reach the store and the
 * database through a handle on window, so they wait for that handle before evaluating code in the
 * page. The reload test awaits its writes inside the page, reloads, and reads everything back as
 * one object for a single comparison. The two-tab test keeps its first page open throughout,
 * because that page is what holds the database.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openPage, withStack, type PageDb } from '../harness.ts';
import { DATABASE_IN_USE_FA } from '../../app/src/core/platform/database-errors.ts';

// The loopback build exposes the store and the database as window.__kelvoState
// (the database's calls wait for it to open).
type Handle = {
  store: {
    installId: string;
    themeMode: string;
    accessToken: string | null;
    refreshToken: string | null;
    getString(key: string): string | null;
    setString(key: string, value: string): Promise<void>;
    setThemeMode(name: string): Promise<void>;
    saveTokens(access: string, refresh: string): Promise<void>;
  };
  db: PageDb;
};
type WithHandle = { __kelvoState?: Handle };

const stack = withStack();

/**
 * Has to run again after a reload, which throws away the window object and the handle with it.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as WithHandle).__kelvoState !== undefined,
    null,
    {
      timeout: 15_000,
    },
  );
}

async function snapshot(page: Page) {
  return page.evaluate(async () => {
    const { store, db } = (window as unknown as WithHandle).__kelvoState!;
    // Asks for the test's own card by uuid, so other rows in the table cannot disturb the
    // comparison.
    const cards = await db.query('SELECT uuid, front FROM cards WHERE uuid = ?', ['e2e-card']);
    return {
      installId: store.installId,
      probe: store.getString('e2e_probe'),
      theme: store.themeMode,
      tokens: [store.accessToken, store.refreshToken],
      cards,
    };
  });
}

test('preferences, tokens and the database survive a reload, and start-up logs no error', async () => {
  const { page, errors } = await openPage(stack.baseUrl);
  await started(page);
  const before = await page.evaluate(async () => {
    const { store, db } = (window as unknown as WithHandle).__kelvoState!;
    await store.setString('e2e_probe', 'kept');
    await store.setThemeMode('dark');
    await store.saveTokens('e2e-access', 'e2e-refresh');
    await db.execute(
      'INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ['e2e-card', 'word', 'airport', 'فرودگاه', 'user', 0, 0, 0],
    );
    // The app chooses this id, not the test, so the only thing to compare with is its value before
    // the reload.
    return store.installId;
  });

  await page.reload();
  await started(page);
  assert.deepEqual(await snapshot(page), {
    installId: before,
    probe: 'kept',
    theme: 'dark',
    tokens: ['e2e-access', 'e2e-refresh'],
    cards: [{ uuid: 'e2e-card', front: 'airport' }],
  });

  // Tokens are kept encrypted, never in plain page storage.
  const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  assert.equal(plain.includes('e2e-access'), false);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a second tab is told plainly that the app is open elsewhere', async () => {
  const first = await openPage(stack.baseUrl);
  await started(first.page);
  // Passing the first tab's context makes both tabs share one set of browser storage. A fresh
  // context would have storage of its own and no conflict to report.
  const second = await openPage(stack.baseUrl, { context: first.context });
  await second.page.getByRole('alert').getByText(DATABASE_IN_USE_FA).waitFor({ timeout: 15_000 });
  // The message takes the place of the app: none of its pages is left to use.
  assert.equal(await second.page.locator('.k-page').count(), 0);
  assert.deepEqual(second.errors, []);

  // The first tab keeps working.
  const rows = await first.page.evaluate(() =>
    (window as unknown as WithHandle).__kelvoState!.db.query('SELECT COUNT(*) AS n FROM cards'),
  );
  // COUNT(*) gives one row even for an empty table, so this proves that the query was answered,
  // not how many cards there are.
  assert.equal(rows.length, 1);
  await first.context.close();
});
