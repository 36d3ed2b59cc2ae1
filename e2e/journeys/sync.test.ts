// The boot-time upload of flash cards: after a signed-in launch the deck reaches
// the server's sync endpoint and is marked synced on the device.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { openPage, shown, typeCode, withStack, type PageDb } from '../harness.ts';
import { LOGIN_TEXT } from '../../app/src/features/auth/texts.ts';
import { SPLASH_TEXT } from '../../app/src/features/onboarding/texts.ts';

/**
 * Follows one new device through three launches and compares two databases: the one in the page,
 * reached through the handle on `window`, and the server's own file. `local` takes the counts and
 * the sync cursor from the page, `waitFor` repeats that until the upload has settled, and
 * `serverRows` confirms what arrived. The steps build on each other: the deck has to be synced
 * before the review is added, so the last launch has just that change to send.
 */
type Handle = {
  store: { getString(key: string): string | null; lastUserId: string | null };
  db: PageDb;
};
type WithHandle = { __kelvoState?: Handle };

const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' });

/** What the server stored for `userId` (its own database, opened read-only). */
function serverRows(userId: string) {
  // A wrong path throws here instead of looking like a server without rows.
  const db = new Database(path.join(stack.dataDir, 'kelvo-server.db'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    // SQLite cannot bind a table name as a parameter, so it is put into the text; only the two
    // fixed names below are passed. The user id is bound.
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number })
        .n;
    const fronts = db
      .prepare('SELECT front FROM leitner_cards WHERE user_id = ? ORDER BY front')
      .all(userId)
      .map((r) => (r as { front: string }).front);
    return { cards: count('leitner_cards'), reviews: count('leitner_reviews'), fronts };
  } finally {
    // Also runs when a query throws, so the file is not left open.
    db.close();
  }
}

const local = async (page: Page) => {
  // Directly after a navigation the app may not have set its handle yet, and reading it then would
  // fail.
  await page.waitForFunction(() => (window as unknown as WithHandle).__kelvoState !== undefined);
  return page.evaluate(async () => {
    // No named helpers in here: the page has no copy of the test runner's helpers.
    const { store, db } = (window as unknown as WithHandle).__kelvoState!;
    // Subqueries in one statement give a single row, with all three counts taken at the same
    // moment.
    const [counts] = await db.query(
      `SELECT (SELECT COUNT(*) FROM cards) cards,
              (SELECT COUNT(*) FROM cards WHERE synced = 0) unsynced_cards,
              (SELECT COUNT(*) FROM card_reviews WHERE synced = 0) unsynced_reviews`,
    );
    return {
      userId: store.lastUserId,
      cursor: store.getString('leitner_cursor'),
      cards: Number(counts.cards),
      unsyncedCards: Number(counts.unsynced_cards),
      unsyncedReviews: Number(counts.unsynced_reviews),
    };
  });
};

/**
 * Reads at least once, then every 200 ms for up to 15 seconds. When the time runs out it returns
 * the last value instead of throwing, so callers have to assert the result themselves.
 */
async function waitFor<T>(read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> {
  const deadline = Date.now() + 15_000;
  let v = await read();
  while (!ok(v) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 200));
    v = await read();
  }
  return v;
}

test('a signed-in launch uploads the starter deck, then a later review, and marks them synced', async () => {
  const { page, context, errors } = await openPage(stack.baseUrl);
  // Storage belongs to an origin, so the page is opened first; the load that follows then skips
  // the introduction.
  await page.evaluate(() => localStorage.setItem('kelvo.intro_seen', 'true'));
  await page.goto(stack.baseUrl + '/');
  const login = shown(page, '/login');
  await login.getByRole('button', { name: LOGIN_TEXT.submit }).waitFor();

  // Signed out at this launch: the deck was seeded but nothing was sent.
  const before = await local(page);
  assert.equal(before.cards, 12);
  assert.equal(before.unsyncedCards, 12);

  await login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel }).fill('09127778899');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: LOGIN_TEXT.submit }).click();
  await shown(page, '/otp').getByTestId('countdown').waitFor();
  await typeCode(page, stack.lastCode('09127778899'));
  await shown(page, '/setup').waitFor();

  // The next launch is signed in.
  await page.goto(stack.baseUrl + '/');
  await page.getByText(SPLASH_TEXT.tagline).waitFor();
  // Waits for the flags and the cursor together, because one could be seen before the other has
  // been written.
  const synced = await waitFor(
    () => local(page),
    (s) => s.unsyncedCards === 0 && s.cursor !== null,
  );
  assert.equal(synced.unsyncedCards, 0);
  assert.match(synced.cursor ?? '', /^\d+$/);
  const userId = synced.userId!;
  const server = serverRows(userId);
  assert.equal(server.cards, 12);
  assert.ok(server.fronts.includes('boarding pass'));

  // A review answered on the device travels with the launch after it.
  await page.evaluate(async () => {
    const { db } = (window as unknown as WithHandle).__kelvoState!;
    const [card] = await db.query("SELECT uuid FROM cards WHERE front = 'luggage'");
    // One timestamp for both writes, so the card's change and its review carry the same moment.
    const now = Date.now();
    await db.execute(
      'UPDATE cards SET box = 2, introduced = 1, updated_at = ?, synced = 0 WHERE uuid = ?',
      [now, card.uuid],
    );
    await db.execute(
      'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, 1, 0, ?)',
      [crypto.randomUUID(), card.uuid, now],
    );
  });
  await page.goto(stack.baseUrl + '/');
  // The cursor must also differ from the earlier one, so the wait does not end on the position
  // stored by the first upload.
  const again = await waitFor(
    () => local(page),
    (s) => s.unsyncedCards === 0 && s.unsyncedReviews === 0 && s.cursor !== synced.cursor,
  );
  assert.deepEqual([again.unsyncedCards, again.unsyncedReviews], [0, 0]);
  assert.notEqual(again.cursor, synced.cursor, 'the cursor moves on');
  // Exactly one row: the review arrived and was not stored twice.
  assert.equal(serverRows(userId).reviews, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
