// The review tab and a review session on a real device database: flip cards, the
// typed check of mistake cards, the Leitner schedule in the rows, the done view,
// the counts without a reload, the add-card sheet, a huge deck; and all of it offline.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { apiSignIn, shown, toPersian, withStack, type ApiSession } from '../harness.ts';
import {
  ADD_CARD_TEXT,
  LEITNER_TEXT,
  LOCAL_ERROR_TEXT,
  REVIEW_TEXT,
} from '../../app/src/features/leitner/texts.ts';
import { TABS } from '../../app/src/features/shell/tabs.ts';
import {
  bothThemes,
  exec,
  midnightIn,
  push,
  signedInPhone,
  sql,
  type VocabWindow,
} from './vocab-helpers.ts';

/**
 * Filled in phone order: index 0 reviews the starter deck, 1 gets the huge deck and 2 works
 * offline. The tests count rows exactly, so they must not share a learner.
 */
const sessions: ApiSession[] = [];
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (s) => {
  for (const phone of ['09123330001', '09123330002', '09123330003']) {
    sessions.push(await apiSignIn(s, phone));
  }
});

/**
 * answerAll recognises mistake cards by an exact match on the front, and picks the one to answer
 * correctly by the text 'I want refund'. Change a front here and that comparison has to change
 * with it.
 */
const MISTAKE_CARDS: [front: string, back: string, tag: string][] = [
  ['I want refund', 'I would like a refund.', 'politeness_register'],
  ['Where I can pay', 'Where can I pay?', 'word_order'],
];

/**
 * Inserts the cards behind the app's back, due now and in box 1. introduced is left to the column
 * default, and the test expects both to count as new cards.
 */
async function addMistakeCards(page: Page): Promise<void> {
  for (const [front, back, tag] of MISTAKE_CARDS) {
    await exec(
      page,
      `INSERT INTO cards (uuid, type, front, back, example, tag, source, box, due_at, created_at, updated_at)
       VALUES (?, 'mistake', ?, ?, 'توضیح فارسی اشتباه', ?, 'mistake', 1, ?, ?, ?)`,
      [crypto.randomUUID(), front, back, tag, Date.now(), Date.now(), Date.now()],
    );
  }
}

/**
 * Takes the label from the app's own tab list, so the locator follows a renamed tab.
 */
const reviewTab = (page: Page) =>
  page.getByRole('tab', { name: TABS.find((t) => t.route === '/review')!.label });
/**
 * The counter of one box, numbered 1 to 5, on the review tab.
 */
const crate = (page: Page, box: number) =>
  shown(page, '/review').locator(`.k-crate[data-box="${box}"] .k-crate-count`);
const hero = (page: Page) => shown(page, '/review').getByTestId('leitner-hero');

/** Answers every card of the session on screen; returns the box each front should be in. */
async function answerAll(page: Page, screenshots: boolean): Promise<Map<string, number>> {
  // Works through the session until the done view appears, choosing by the front whether a card is
  // typed or flipped. The result is keyed by front, so two cards with the same front would
  // collapse into one entry and the caller's size check would fail.
  const review = shown(page, '/leitner/session');
  const expected = new Map<string, number>();
  // Counts the flipped cards alone, not the typed ones. It drives the alternation of known and
  // forgotten and limits the extra checks to the first word.
  let words = 0;
  for (;;) {
    // Either a card or the done view may come next. Waiting for one of them is needed because the
    // count() after it reads at once.
    await review.locator('[data-testid="flip-card"], .k-review-done').first().waitFor();
    if (await review.locator('.k-review-done').count()) break;
    // Remembered before answering, so the end of the loop can tell when the next card has arrived.
    const counter = await review.locator('.k-review-counter').textContent();
    const card = review.getByTestId('flip-card');
    // The front may be in English or in Persian, so both classes are accepted; textContent needs
    // exactly one of them to match.
    const front = (await card
      .locator('.k-flip-front .k-flip-en, .k-flip-front .k-flip-fa')
      .textContent())!;
    const mistake = MISTAKE_CARDS.find(([f]) => f === front);
    if (mistake) {
      const right = mistake[0] === 'I want refund';
      // Small slips pass (case, no final stop, one typo); the wrong sentence again does not.
      await review.getByRole('textbox').fill(right ? 'i would like a refnd' : front);
      if (screenshots && right) await bothThemes(page, 'review-typed');
      await review.getByRole('button', { name: REVIEW_TEXT.check }).click();
      // The feedback bar is looked up on the whole page, not inside the session view.
      const bar = page.locator('.k-feedback');
      await bar.getByText(right ? REVIEW_TEXT.feedbackRight : REVIEW_TEXT.feedbackWrong).waitFor();
      // The bar has to spell out the correct sentence after a wrong answer.
      if (!right) await bar.getByText(mistake[1]).waitFor();
      await card.locator(`.k-flip-verdict[data-correct="${right}"]`).waitFor();
      if (screenshots) await bothThemes(page, right ? 'review-typed-right' : 'review-typed-wrong');
      await bar.getByRole('button', { name: 'ادامه' }).click();
      // A right answer takes a new card to box 2, a wrong one leaves it in box 1. The same rule
      // holds for the flipped cards below.
      expected.set(front, right ? 2 : 1);
    } else {
      if (words === 0) {
        // The speaker speaks the word and does not turn the card; a tap turns it both ways.
        await card.getByRole('button', { name: REVIEW_TEXT.speak }).click();
        // The exact comparison needs this to be the first word spoken since the page loaded; an
        // earlier tap on a speaker would add an entry.
        assert.deepEqual(await page.evaluate('window.__spoken'), [front]);
        assert.equal(await card.getAttribute('data-revealed'), 'false');
        if (screenshots) await bothThemes(page, 'review-front');
        // Taps near the top left corner, not in the middle where Playwright clicks by default.
        await card.click({ position: { x: 24, y: 24 } });
        assert.equal(await card.getAttribute('data-revealed'), 'true');
        await card.click({ position: { x: 24, y: 24 } });
        assert.equal(await card.getAttribute('data-revealed'), 'false');
      }
      await review.getByRole('button', { name: REVIEW_TEXT.showAnswer }).click();
      // Known and forgotten take turns, starting with known. Twelve starter words give six of
      // each, and with one right and one wrong mistake card the session ends at 7 right out of 14.
      const knew = words % 2 === 0;
      await review.getByRole('button', { name: REVIEW_TEXT.knew }).waitFor();
      if (screenshots && words === 0) {
        await page.waitForTimeout(500); // the turn of the card
        await bothThemes(page, 'review-back');
      }
      await review
        .getByRole('button', { name: knew ? REVIEW_TEXT.knew : REVIEW_TEXT.forgot })
        .click();
      expected.set(front, knew ? 2 : 1);
      words++;
    }
    // Waits until the answer has taken effect: the counter changes, or after the last card the
    // done view replaces it. Without this the next turn could read the old card again. The old
    // counter goes in as an argument because the function runs in the browser and cannot see
    // variables of the test.
    await page.waitForFunction((before) => {
      const p = document.querySelector('.k-page[data-path="/leitner/session"]');
      return (
        !!p?.querySelector('.k-review-done') ||
        p?.querySelector('.k-review-counter')?.textContent !== before
      );
    }, counter);
  }
  return expected;
}

describe('vocabulary review', () => {
  test("the review tab, a session over today's cards, the schedule in the rows and the add-card sheet", async () => {
    const { page, context, errors } = await signedInPhone(stack, sessions[0], '/review');

    // A new learner: the twelve cards of the starter deck, all new.
    await hero(page)
      .getByText(toPersian('12') + LEITNER_TEXT.newSuffix)
      .waitFor();
    await hero(page)
      .getByText(toPersian('0') + LEITNER_TEXT.dueSuffix)
      .waitFor();
    await hero(page)
      .getByText(LEITNER_TEXT.aboutPrefix + toPersian('2') + LEITNER_TEXT.minutesSuffix)
      .waitFor();
    // The badge adds new and due cards: 12 + 0.
    assert.equal(await page.getByTestId('tab-badge').textContent(), toPersian('12'));
    // New cards sit in no box yet, so all five crates show zero although the deck has twelve
    // cards.
    for (let box = 1; box <= 5; box++)
      assert.equal(await crate(page, box).textContent(), toPersian('0'));
    await bothThemes(page, 'leitner-new');
    // The rest of the tab: totals, other practice and the ready-made decks.
    const scrollTab = (to: 'top' | 'bottom') =>
      page.evaluate((where) => {
        // The page element scrolls, not the window. Setting scrollTop to the full scrollHeight
        // overshoots, and the browser clamps it to the bottom.
        const el = document.querySelector('.k-page[data-path="/review"]')!;
        el.scrollTop = where === 'top' ? 0 : el.scrollHeight;
      }, to);
    await scrollTab('bottom');
    await bothThemes(page, 'leitner-bottom');
    await scrollTab('top');

    // Two mistake cards arrive; tapping the review tab counts again.
    await addMistakeCards(page);
    // The rows were written past the app, so the tap is what makes it count again: 12 + 2 = 14.
    await reviewTab(page).click();
    await hero(page)
      .getByText(toPersian('14') + LEITNER_TEXT.newSuffix)
      .waitFor();

    await hero(page).getByRole('button', { name: LEITNER_TEXT.start }).click();
    await shown(page, '/leitner/session').getByTestId('flip-card').waitFor();
    const expected = await answerAll(page, true);
    // Fourteen distinct fronts were answered, so no card was skipped.
    assert.equal(expected.size, 14);

    const right = [...expected.values()].filter((b) => b === 2).length;
    const review = shown(page, '/leitner/session');
    await review.getByText(REVIEW_TEXT.doneTitle).waitFor();
    // With 7 right the line reads 7 of 14 and +21 points.
    const line = `${toPersian(String(right))} از ${toPersian('14')} را درست جواب دادی • +${toPersian(String(14 + right))} امتیاز`;
    assert.equal((await review.locator('.k-review-done-line').textContent())?.trim(), line);
    await bothThemes(page, 'review-done');
    const xp = await page.evaluate(
      () => (window as unknown as VocabWindow).__kelvoState!.store.xpToday,
    );
    // 7 × 2 + 7 × 1 = 21, which is the same as 14 + 7: a point for each card and one more for each
    // right answer.
    assert.equal(xp, 14 + right, 'two points for each right answer, one for each wrong one');

    // Every answered card moved as the schedule says: right → box 2 in two days, wrong → box 1 tomorrow.
    const rows = await sql(
      page,
      'SELECT front, box, due_at, introduced, learned, synced FROM cards',
    );
    // due_at is compared exactly with a day boundary, not with 24 or 48 hours added to the moment
    // of answering.
    const [inTwo, tomorrow] = [await midnightIn(page, 2), await midnightIn(page, 1)];
    for (const r of rows) {
      const box = expected.get(String(r.front));
      // The boxes in the map are 1 or 2, so a falsy value can only mean a row that the session did
      // not present.
      assert.ok(box, `card ${r.front} was answered`);
      // An answered card counts as introduced but not yet learned, and synced = 0 marks it as
      // still waiting to be sent.
      assert.deepEqual(
        [r.box, r.due_at, r.introduced, r.learned, r.synced],
        [box, box === 2 ? inTwo : tomorrow, 1, 0, 0],
        String(r.front),
      );
    }
    const reviews = await sql(page, 'SELECT result, box_before FROM card_reviews');
    assert.equal(reviews.length, 14);
    // A new card is logged as coming from box 0. That includes the two mistake cards, although
    // their rows were inserted with box 1.
    assert.ok(reviews.every((r) => r.box_before === 0));
    assert.equal(reviews.filter((r) => r.result === 1).length, right);

    // Back on the tab, without a reload: the boxes, the totals and the badge follow.
    await review.getByRole('button', { name: REVIEW_TEXT.back }).click();
    await shown(page, '/review').waitFor();
    await hero(page).getByRole('button', { name: LEITNER_TEXT.allDone }).waitFor();
    // 14 - 7 = 7 cards in box 1 and 7 in box 2. Both lie in the future, so nothing is left to
    // review today.
    assert.equal(await crate(page, 1).textContent(), toPersian(String(14 - right)));
    assert.equal(await crate(page, 2).textContent(), toPersian(String(right)));
    // With nothing to do the badge is gone altogether; it does not show a zero.
    assert.equal(await page.getByTestId('tab-badge').count(), 0);
    assert.equal(
      await hero(page)
        .getByRole('button', { name: LEITNER_TEXT.allDone })
        .getAttribute('aria-disabled'),
      'true',
    );
    await bothThemes(page, 'leitner-done');

    // The add-card sheet: a card typed in, then the same word again.
    await shown(page, '/review').getByRole('button', { name: LEITNER_TEXT.addCard }).click();
    // Found by role at each use, so the same locator works when the sheet is opened a second time.
    const sheet = page.getByRole('dialog');
    // The spaces around the word are deliberate: the query below looks for exactly 'check in', so
    // the front must be trimmed before it is stored.
    await sheet.getByRole('textbox', { name: ADD_CARD_TEXT.frontHint }).fill('  check in ');
    await sheet.getByRole('textbox', { name: ADD_CARD_TEXT.backHint }).fill('پذیرش هتل');
    await page.waitForTimeout(400); // the sheet has risen
    await bothThemes(page, 'add-card', '.k-sheet');
    await sheet.getByRole('button', { name: ADD_CARD_TEXT.save }).click();
    await page.getByText(ADD_CARD_TEXT.added).waitFor();
    assert.deepEqual(
      await sql(page, "SELECT back, source, type FROM cards WHERE front = 'check in'"),
      [{ back: 'پذیرش هتل', source: 'user', type: 'word' }],
    );
    // The added card counts as new at once, which also brings the badge back.
    await hero(page)
      .getByText(toPersian('1') + LEITNER_TEXT.newSuffix)
      .waitFor();
    assert.equal(await page.getByTestId('tab-badge').textContent(), toPersian('1'));

    // The same front with a different back: the front alone decides that a card exists. The total
    // stays at 12 + 2 + 1 = 15.
    await shown(page, '/review').getByRole('button', { name: LEITNER_TEXT.addCard }).click();
    await sheet.getByRole('textbox', { name: ADD_CARD_TEXT.frontHint }).fill('check in');
    await sheet.getByRole('textbox', { name: ADD_CARD_TEXT.backHint }).fill('ورود');
    await sheet.getByRole('button', { name: ADD_CARD_TEXT.save }).click();
    await page.getByText(ADD_CARD_TEXT.exists).waitFor();
    assert.equal((await sql(page, 'SELECT COUNT(*) n FROM cards'))[0].n, 15);

    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a deck of 20,000 cards and a card with a 1,000-character front', async () => {
    const { page, context, errors } = await signedInPhone(stack, sessions[1], '/review');
    // The sentence with its trailing space has 37 characters, so 28 copies make 1,036, or 1,035
    // once trimmed.
    const long = 'This sentence keeps going on and on. '.repeat(28).trim();
    // The recursive query counts from 1 to 20,000 and makes one card per number. 1 + i % 5 spreads
    // them evenly, 4,000 to a box; i = 5 lands in box 1 and i = 6 in box 2. With introduced = 1
    // and due_at = 0 they are all due.
    await exec(
      page,
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 20000)
       INSERT INTO cards (uuid, type, front, back, source, box, due_at, introduced, created_at, updated_at)
       SELECT 'bulk-' || i, 'word', 'word ' || i, 'معنی ' || i, 'user', 1 + i % 5, 0, 1, 0, 0 FROM n`,
    );
    await reviewTab(page).click();
    // 20,000 due cards plus the 12 new ones of the starter deck, written without a thousands
    // separator.
    await hero(page).getByText(toPersian('20012')).waitFor();
    await bothThemes(page, 'leitner-20000');

    // Only the long card is due: its face steps its type down and the page scrolls.
    await exec(page, "UPDATE cards SET due_at = 4102444800000 WHERE uuid LIKE 'bulk-%'");
    // This reaches the starter cards as well: introduced = 1 stops them counting as new, and the
    // far-off due_at stops them counting as due.
    await exec(page, 'UPDATE cards SET introduced = 1, due_at = 4102444800000');
    await exec(
      page,
      `INSERT INTO cards (uuid, type, front, back, source, box, due_at, introduced, created_at, updated_at)
       VALUES ('long', 'word', ?, 'جمله‌ای بسیار بلند', 'user', 3, 0, 1, 0, 0)`,
      [long],
    );
    // Opens the session directly, without going through the tab's start button.
    await push(page, '/leitner/session');
    const review = shown(page, '/leitner/session');
    await review.getByTestId('flip-card').waitFor();
    // A counter of 1/1 shows that the long card is the whole session.
    assert.equal(
      (await review.locator('.k-review-counter').textContent())?.trim(),
      `${toPersian('1')}/${toPersian('1')}`,
    );
    // Returns -1 when there is no card face, so a missing element fails the check instead of
    // passing as "no overflow".
    const overflow = await page.evaluate(() => {
      const el = document.querySelector('.k-page[data-path="/leitner/session"] .k-flip-face');
      return el ? el.scrollWidth - el.clientWidth : -1;
    });
    assert.equal(overflow, 0, 'nothing runs out of the card sideways');
    await bothThemes(page, 'review-long');
    await review.getByRole('button', { name: REVIEW_TEXT.showAnswer }).click();
    await review.getByRole('button', { name: REVIEW_TEXT.knew }).click();
    await review.getByText(REVIEW_TEXT.doneTitle).waitFor();
    // A known card climbs one box, from 3 to 4.
    assert.deepEqual(await sql(page, "SELECT box FROM cards WHERE uuid = 'long'"), [{ box: 4 }]);

    // A damaged row makes today's cards unreadable: the error view, then a retry once it is gone.
    await review.getByRole('button', { name: REVIEW_TEXT.back }).click();
    await shown(page, '/review').waitFor();
    // The table accepts the unknown type 'bogus', so the failure comes when the session reads its
    // cards. due_at = 0 and introduced = 1 make sure that the row is among today's cards.
    await exec(
      page,
      `INSERT INTO cards (uuid, type, front, back, source, due_at, introduced, created_at, updated_at)
       VALUES ('damaged', 'bogus', 'x', 'y', 'user', 0, 1, 0, 0)`,
    );
    await push(page, '/leitner/session');
    await review.getByText(LOCAL_ERROR_TEXT.session).waitFor();
    await bothThemes(page, 'review-error');
    await exec(page, "DELETE FROM cards WHERE uuid = 'damaged'");
    // Retry reads the cards again in place. The long card was just moved on and the damaged one is
    // deleted, so nothing is due.
    await review.getByRole('button', { name: 'تلاش دوباره' }).click();
    await review.getByText(REVIEW_TEXT.emptyTitle).waitFor();
    // The empty view shares the page with the done view but must not show a score line for a
    // session without answers.
    assert.equal(await review.locator('.k-review-done-line').count(), 0);
    await bothThemes(page, 'review-empty');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/** What the server stored for `userId` (its own database, opened read-only). */
function serverCounts(userId: string) {
  // fileMustExist makes a wrong path throw on opening.
  const db = new Database(path.join(stack.dataDir, 'kelvo-server.db'), {
    readonly: true,
    fileMustExist: true,
  });
  // The connection is closed even when a query throws.
  try {
    // SQL cannot bind a table name as a parameter, so it is put into the text; the two callers
    // below pass fixed names. The user id is bound.
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) n FROM ${table} WHERE user_id = ?`).get(userId) as { n: number })
        .n;
    return { cards: count('leitner_cards'), reviews: count('leitner_reviews') };
  } finally {
    db.close();
  }
}

describe('offline', () => {
  test('with every API request refused the learner reviews, adds and looks up; the changes reach the server later', async () => {
    const session = sessions[2];
    const apiCalls: string[] = [];
    const { page, context, errors } = await signedInPhone(
      stack,
      session,
      '/review',
      async (ctx) => {
        // Requests matching the API path fail as if the network were gone, while others, such as
        // the app's own assets, still go through.
        await ctx.route('**/api/v1/**', (route) => {
          apiCalls.push(new URL(route.request().url()).pathname);
          return route.abort('internetdisconnected');
        });
      },
    );
    // The twelve starter cards show up with the API out of reach, so the deck does not depend on a
    // server answer.
    await hero(page)
      .getByText(toPersian('12') + LEITNER_TEXT.newSuffix)
      .waitFor();
    await hero(page).getByRole('button', { name: LEITNER_TEXT.start }).click();
    const review = shown(page, '/leitner/session');
    // Three of twelve cards are answered, so the session does not end inside the loop and waiting
    // for the counter is enough.
    for (const grade of [REVIEW_TEXT.knew, REVIEW_TEXT.forgot, REVIEW_TEXT.knew]) {
      const counter = await review.locator('.k-review-counter').textContent();
      await review.getByRole('button', { name: REVIEW_TEXT.showAnswer }).click();
      await review.getByRole('button', { name: grade }).click();
      await page.waitForFunction(
        (before) =>
          document.querySelector('.k-page[data-path="/leitner/session"] .k-review-counter')
            ?.textContent !== before,
        counter,
      );
    }
    // Leaves the session halfway. The three answers have to be stored already, since they are
    // counted below.
    await review.getByRole('button', { name: REVIEW_TEXT.close }).click();
    await shown(page, '/review').waitFor();

    await shown(page, '/review').getByRole('button', { name: LEITNER_TEXT.addCard }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: ADD_CARD_TEXT.frontHint }).fill('window seat');
    await sheet.getByRole('textbox', { name: ADD_CARD_TEXT.backHint }).fill('صندلی کنار پنجره');
    await sheet.getByRole('button', { name: ADD_CARD_TEXT.save }).click();
    await page.getByText(ADD_CARD_TEXT.added).waitFor();

    await push(page, '/dictionary?q=suitcase');
    const dict = shown(page, '/dictionary');
    await dict
      .locator('.k-dict-en', { hasText: /^suitcase$/ })
      .first()
      .waitFor();
    // The pattern has no anchors, so it accepts any button whose name contains this text; first()
    // settles it if several entries do.
    await dict
      .getByRole('button', { name: /افزودن به لایتنر: suitcase/ })
      .first()
      .click();
    await page.getByText('به لایتنر اضافه شد').waitFor();

    const pending = await sql(
      page,
      `SELECT (SELECT COUNT(*) FROM cards WHERE synced = 0) cards,
              (SELECT COUNT(*) FROM card_reviews WHERE synced = 0) reviews`,
    );
    // 12 starter cards plus "window seat" and "suitcase" make 14. The starter cards nobody
    // answered wait to be sent too, while the review log holds just the three answers.
    assert.deepEqual(pending, [{ cards: 14, reviews: 3 }]);

    // The network returns; the next launch sends what waited.
    await context.unroute('**/api/v1/**');
    // A full page load starts the app again, this time with the API reachable.
    await page.goto(stack.baseUrl + '/');
    // The state object on the window is the sign that the app has started.
    await page.waitForFunction(() => !!(window as unknown as VocabWindow).__kelvoState);
    // Adds both tables into one number, so zero means that neither cards nor reviews are waiting.
    const unsynced = async () =>
      Number(
        (
          await sql(
            page,
            `SELECT (SELECT COUNT(*) FROM cards WHERE synced = 0)
                  + (SELECT COUNT(*) FROM card_reviews WHERE synced = 0) n`,
          )
        )[0].n,
      );
    // Sending runs in the background, so this polls every 250 ms, at most 80 times, or about 20
    // seconds of waiting. It stops as soon as nothing is left, and the assertion after it reports
    // what remains.
    for (let i = 0; i < 80 && (await unsynced()) > 0; i++) await page.waitForTimeout(250);
    assert.equal(await unsynced(), 0);
    // The server holds the same numbers that were pending on the device, so nothing was lost or
    // stored twice.
    assert.deepEqual(serverCounts(String(session.user.id)), { cards: 14, reviews: 3 });
    // The refused requests leave network errors in the list. Those two patterns are expected here,
    // and any other error still fails the test.
    assert.deepEqual(
      errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
      [],
    );
    await context.close();
  });
});
