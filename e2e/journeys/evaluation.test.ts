/*
 * Drives the report page of a finished conversation in a browser, against a server whose evaluator
 * is slowed down on purpose. Conversations mostly come ready-made through the API; a signed-in
 * device then opens the report, and what it draws is compared with the server's answer, the local
 * database and the session store. Two tests answer the evaluation request themselves, to get a
 * sparse report and one that stays pending. The tests share one server, but each signs in its own
 * phone number, so points, stars and cards of one do not reach another.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  screenshot,
  shown,
  toPersian,
  visible,
  withStack,
  type ApiSession,
} from '../harness.ts';
import {
  apiConversation,
  apiReport,
  pageDb,
  phoneContext,
  push,
  signedInAt,
  store,
  until,
} from '../device.ts';
import { TABS } from '../../app/src/features/shell/tabs.ts';
import { CHAT_TEXT } from '../../app/src/features/chat/texts.ts';
import { SCENARIOS_TEXT } from '../../app/src/features/scenarios/texts.ts';

// A slow enough evaluator that the waiting view is on screen for a poll or two.
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8', KELVO_EVALUATION_DELAY_MS: '2500' });

/**
 * The mistakes in these lines are needed: the first test expects at least three from them, and the
 * chat test sends just the first three lines and expects at least one. The word "reservation" in
 * the first line matters too, since the first rewrite card is later searched for it.
 */
const HOTEL_LINES = [
  'Hello. I have reservation, my name is Sara.',
  'I stay three night with my sister, he is tired.',
  'Yesterday we arrive to London very late.',
  'What time it is?',
  'Give me the key.',
];

const report = (page: Page, id: string) => shown(page, `/evaluation/${id}`);

/** Scrolls the report page to `top` pixels and takes a screenshot. */
async function shot(page: Page, id: string, name: string, top: number) {
  // The report scrolls inside its own page element, not the window, so the element itself has to
  // be moved. If no page with this path exists, the query gives null and the evaluation rejects.
  await page.evaluate(
    `document.querySelector('.k-page[data-path="/evaluation/${id}"]').scrollTo(0, ${top})`,
  );
  // Gives the page a moment to draw the new position before it is captured.
  await page.waitForTimeout(250);
  await screenshot(page, name);
}

/**
 * Gives the full height of the content, including what is scrolled out of view, which is the bound
 * for the screenshot loops.
 */
async function pageHeight(page: Page, id: string): Promise<number> {
  return (await page.evaluate(
    `document.querySelector('.k-page[data-path="/evaluation/${id}"]').scrollHeight`,
  )) as number;
}

describe('evaluation report', () => {
  // Set by the first test, which uses it for its light device and again for its dark one.
  let session: ApiSession;

  test('a finished conversation: waiting view, every section, cards in the deck, paid once', async () => {
    session = await apiSignIn(stack, '09121110001');
    // The talk is finished on the server before the device opens, so the device first learns of
    // its mistakes when it opens the report.
    const id = await apiConversation(stack, session, 'hotel_checkin', HOTEL_LINES);
    const { page, errors, context } = await signedInAt(stack, session, '/home');
    const badge = visible(page, '[data-testid="tab-badge"]');
    // The badge may be absent, and count() answers without waiting. An absent badge is recorded as
    // an empty text, which still differs from whatever number appears later.
    const badgeBefore = (await badge.count()) ? await badge.textContent() : '';

    await push(page, `/evaluation/${id}`);
    const view = report(page, id);
    await view.getByText('در حال تحلیل گفتگو…').waitFor();
    await screenshot(page, 'evaluation-waiting-light');

    await view.getByTestId('report').waitFor({ timeout: 20_000 });
    // Taken from the server so that the card counts below are compared with the real payload and
    // not with fixed numbers.
    const server = await apiReport(stack, session, id);
    const payload = server.payload as {
      mistakes: unknown[];
      natural_rewrites: unknown[];
      new_vocabulary: unknown[];
      estimated_cefr: string;
    };
    assert.ok(payload.mistakes.length >= 3, 'the offline evaluator found the mistakes');

    // Every section the offline evaluator fills.
    await view.getByRole('img', { name: /^[۱-۳] ستاره از ۳$/ }).waitFor();
    await view.getByTestId('result-hero').waitFor();
    // The four score bars by accessible name: grammar, vocabulary, fluency and completing the
    // mission.
    for (const label of ['گرامر', 'واژگان', 'روانی', 'انجام مأموریت']) {
      await view.getByRole('progressbar', { name: label }).waitFor();
    }
    await view.getByText('یه نکته برای دفعه بعد').waitFor();
    // Anchored at the end only, because the number of cards in front varies. The full text is
    // compared further down, once the local rows are known.
    const added = view.getByText(/کارت جدید به لایتنر اضافه شد$/);
    await added.waitFor();
    // count() does not retry, so these comparisons have to come after the waits for the report and
    // its sections.
    assert.equal(await view.getByTestId('mistake-card').count(), payload.mistakes.length);
    assert.equal(await view.getByTestId('rewrite-card').count(), payload.natural_rewrites.length);
    assert.equal(await view.getByTestId('vocab-card').count(), payload.new_vocabulary.length);
    await view.getByText('پیشنهاد کلوو').waitFor();
    await view.getByTestId('recommendation-card').waitFor();
    await view.getByText('این گزارش به دردت خورد؟').waitFor();
    await view.getByRole('button', { name: 'گفتگوی بعدی' }).waitFor();
    // Mistakes carry their weakness label.
    await view.getByTestId('mistake-card').getByText('حروف تعریف a/an/the').first().waitFor();

    await page.waitForTimeout(1500); // entrances and bars finish
    const height = await pageHeight(page, id);
    // Steps of 700 pixels cover the whole report: a height of 1500 gives tops 0, 700 and 1400, so
    // three images.
    for (let i = 0, top = 0; top < height; i++, top += 700) {
      await shot(page, id, `evaluation-report-light-${i}`, top);
    }

    // The mistakes and words are cards in the local database.
    const mistakes = await pageDb(page, 'SELECT card_uuid FROM mistakes WHERE session_id = ?', [
      id,
    ]);
    // Without this the next checks could pass on nothing, as zero cards would equal zero mistakes.
    assert.ok(mistakes.length > 0);
    assert.equal(
      await added.textContent(),
      `${toPersian(String(mistakes.length))} کارت جدید به لایتنر اضافه شد`,
    );
    // Builds one placeholder for each mistake, so three rows give IN (?,?,?). If two mistakes
    // shared a card, the count would be smaller than the list, so equality also shows that each
    // has a card of its own.
    const cards = await pageDb(
      page,
      `SELECT COUNT(*) AS c FROM cards WHERE type = 'mistake' AND uuid IN (${mistakes.map(() => '?').join(',')})`,
      mistakes.map((m) => m.card_uuid),
    );
    assert.equal(Number(cards[0].c), mistakes.length);
    const words = await pageDb(page, 'SELECT front FROM cards WHERE type != ?', ['mistake']);
    // Both sides are lowered, so a card whose front differs from the payload's term only in
    // capitals still counts.
    const fronts = new Set(words.map((w) => String(w.front).toLowerCase()));
    for (const v of payload.new_vocabulary as { term: string }[]) {
      assert.ok(fronts.has(v.term.toLowerCase()), `a card for "${v.term}"`);
    }
    // Kept, together with the stars, for the comparison after the report is reopened.
    const xp = await store<number>(page, 's.totalXp');
    const stars = await store<number>(page, 's.scenarioStars.get("hotel_checkin")');
    assert.ok(xp >= 10 && xp <= 20, `report points ${xp}`);
    assert.ok(stars >= 1 && stars <= 3);

    // A word of a natural rewrite opens the word sheet.
    await view.getByTestId('rewrite-card').first().locator('[data-word="reservation"]').click();
    const wordSheet = page.getByTestId('word-sheet');
    await wordSheet.getByText('reservation').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'evaluation-word-sheet-light');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the feedback buttons are used, or it could take the click.
    await wordSheet.waitFor({ state: 'detached' });

    // Feedback: one answer, both buttons disabled, a thank-you.
    await view.getByRole('button', { name: 'مفید بود' }).click();
    await visible(page, '.k-snack')
      .getByText('ممنون! نظرت کمک می‌کنه ارزیابی‌ها بهتر بشن.')
      .waitFor();
    // Names match as substrings, yet neither "was useful" nor "was not useful" contains the other
    // in Persian, so each finds its own button.
    assert.equal(await view.getByRole('button', { name: 'مفید نبود' }).isDisabled(), true);
    assert.equal(
      await view.getByRole('button', { name: 'مفید بود' }).getAttribute('aria-pressed'),
      'true',
    );

    // Onward to the review tab, whose badge went up.
    await view.getByRole('button', { name: 'مرور اشتباهات در لایتنر' }).click();
    await shown(page, '/review').waitFor();
    // Picks the tab by position: the review tab has to stay third in TABS.
    const reviewTab = page.getByRole('tab', { name: TABS[2].label });
    assert.equal(await reviewTab.getAttribute('aria-selected'), 'true');
    await badge.waitFor();
    const badgeAfter = (await badge.textContent()) ?? '';
    assert.notEqual(badgeAfter, badgeBefore);

    // Reopened: nothing imported again, no second points, the stars kept.
    await push(page, `/evaluation/${id}`);
    // The second opening shows "all are saved in Leitner" in place of the count of new cards,
    // which tells that the import ran and found nothing to add.
    await report(page, id).getByText('همه در لایتنر ذخیره شده‌اند').waitFor({ timeout: 20_000 });
    // A second award could arrive a little after the text, so the points are read after a pause.
    await page.waitForTimeout(300);
    assert.equal(await store<number>(page, 's.totalXp'), xp);
    assert.equal(await store<number>(page, 's.scenarioStars.get("hotel_checkin")'), stars);
    const again = await pageDb(page, 'SELECT COUNT(*) AS c FROM mistakes WHERE session_id = ?', [
      id,
    ]);
    assert.equal(Number(again[0].c), mistakes.length);
    assert.deepEqual(errors, []);
    await context.close();

    // The same report in the dark theme, on a fresh device.
    const dark = await signedInAt(stack, session, `/evaluation/${id}`, { colorScheme: 'dark' });
    await report(dark.page, id).getByTestId('report').waitFor({ timeout: 20_000 });
    await dark.page.waitForTimeout(1500);
    // Uses the height measured in the light theme, so both themes yield the same number of images.
    for (let i = 0, top = 0; top < height; i++, top += 700) {
      await shot(dark.page, id, `evaluation-report-dark-${i}`, top);
    }
    await dark.context.close();
  });

  test("the placement conversation sets the learner's level", async () => {
    const learner = await apiSignIn(stack, '09121110002');
    const id = await apiConversation(stack, learner, 'placement', [
      'Hi, my name is Reza and I work as a software engineer in Tehran.',
      'I have been learning English for three years because I want to study abroad.',
      'In my free time I read books and I go to the gym with my friends.',
    ]);
    const { page, context, errors } = await signedInAt(stack, learner, `/evaluation/${id}`, {
      colorScheme: 'dark',
    });
    // The report was started before the app opened: on a busy machine it can be ready before
    // the first paint, and then there is no waiting view to see.
    const waiting = report(page, id).getByText('در حال تحلیل گفتگو…');
    const ready = report(page, id).getByTestId('report');
    // Either view may come first, and both could match for a moment; first() keeps the locator
    // from failing on two matches.
    await waiting.or(ready).first().waitFor({ timeout: 20_000 });
    if (await waiting.isVisible()) await screenshot(page, 'evaluation-waiting-dark');
    await ready.waitFor({ timeout: 20_000 });
    const server = await apiReport(stack, learner, id);
    const cefr = (server.payload as { estimated_cefr: string }).estimated_cefr;
    // The learner's level is updated separately from the drawing of the report, so it is polled
    // for. JSON.stringify puts quotes around the level, as the whole expression is sent as source
    // text.
    await until(page, `window.__kelvoState.store.cachedUser.cefrLevel === ${JSON.stringify(cefr)}`);
    assert.equal(await store<boolean>(page, 's.cachedUser.placementDone'), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a report the server cannot give shows the error view with a working retry', async () => {
    const learner = await apiSignIn(stack, '09121110003');
    for (const scheme of ['light', 'dark'] as const) {
      const { page, context } = await signedInAt(stack, learner, '/evaluation/unknown-session', {
        colorScheme: scheme,
      });
      const view = report(page, 'unknown-session');
      const retry = view.getByRole('button', { name: 'تلاش دوباره' });
      await retry.waitFor({ timeout: 20_000 });
      await screenshot(page, `evaluation-error-${scheme}`);
      await retry.click();
      // The session is still unknown, so a retry that really asks again has to end in the same
      // error view.
      await retry.waitFor({ timeout: 20_000 });
      await view.getByRole('button', { name: 'بستن' }).click();
      await shown(page, '/home').waitFor();
      await context.close();
    }
  });

  test('a report with empty sections shows the rest', async () => {
    const learner = await apiSignIn(stack, '09121110004');
    // The context is made first so that the route below is in place before the app sends its first
    // request.
    const context = await phoneContext(stack);
    // The offline evaluator always fills every section: this answer stands for a sparse one.
    await context.route('**/api/v1/sessions/sparse-report/evaluation', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: {
            session_id: 'sparse-report',
            scenario_title_fa: 'پذیرش هتل',
            recommendation: null,
            next_scenario_slug: null,
            payload: {
              mission_completed: true,
              checklist: [],
              scores: { grammar: 90, vocabulary: 85, fluency: 80, task: 95 },
              estimated_cefr: 'B1',
              mistakes: [],
              natural_rewrites: [],
              new_vocabulary: [],
              golden_tip_fa: '',
              summary_fa: '',
            },
          },
        }),
      }),
    );
    const { page, errors } = await signedInAt(stack, learner, '/evaluation/sparse-report', {
      context,
    });
    const view = report(page, 'sparse-report');
    await view.getByTestId('report').waitFor({ timeout: 20_000 });
    // The mission is completed and the scores average 87.5, from (90 + 85 + 80 + 95) / 4, which
    // has to give three stars out of three.
    await view.getByRole('img', { name: '۳ ستاره از ۳' }).waitFor();
    await view.getByTestId('result-hero').getByText('مأموریت موفق!').waitFor();
    assert.equal(await view.getByRole('progressbar').count(), 5);
    await view.getByTestId('feedback').waitFor();
    await view.getByRole('button', { name: 'مرور اشتباهات در لایتنر' }).waitFor();
    // The headings of the tip, mistakes, rewrites, vocabulary and recommendation, then the
    // next-conversation button: each belongs to a field that is empty or null in the answer above.
    // The text doubles as the assertion message, so a failure names the one that appeared.
    for (const absent of [
      'یه نکته برای دفعه بعد',
      'اشتباه‌های اصلی',
      'مثل بومی‌ها',
      'لغات و عبارات جدید',
      'پیشنهاد کلوو',
      'گفتگوی بعدی',
    ]) {
      assert.equal(await view.getByText(absent).count(), 0, absent);
    }
    await page.waitForTimeout(1200);
    await screenshot(page, 'evaluation-sparse-light');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a report that never becomes ready ends with the Persian TIMEOUT message, and retry works', async () => {
    const learner = await apiSignIn(stack, '09121110005');
    const context = await phoneContext(stack, 'dark');
    // Installed before the app loads, so that its polling timers run on the controlled clock.
    await context.clock.install();
    let ready = false;
    let asks = 0;
    await context.route('**/api/v1/sessions/slow-report/evaluation', (route) => {
      asks++;
      if (!ready)
        return route.fulfill({ status: 202, contentType: 'application/json', body: '{}' });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: { session_id: 'slow-report', scenario_title_fa: 'پذیرش هتل', payload: {} },
        }),
      });
    });
    const { page, errors } = await signedInAt(stack, learner, '/evaluation/slow-report', {
      context,
      colorScheme: 'dark',
    });
    const view = report(page, 'slow-report');
    const timeout = view.getByText('گزارش دیر شد؛ چند دقیقه دیگه دوباره سر بزن.');
    // Up to 40 jumps of two seconds, or 80 seconds of page time. A jump fires a due timer at most
    // once, and the short real pause lets the answer arrive and the next poll be scheduled.
    for (let i = 0; i < 40 && !(await timeout.isVisible()); i++) {
      await page.clock.fastForward(2000);
      await page.waitForTimeout(50);
    }
    await timeout.waitFor();
    // Pins the polling limit: the page gives up after 31 requests. The retry then needs just one
    // more, which makes 32.
    assert.equal(asks, 31);
    await screenshot(page, 'evaluation-timeout-dark');
    // Has to change before the click, so that the first request of the retry already gets the
    // finished report.
    ready = true;
    await view.getByRole('button', { name: 'تلاش دوباره' }).click();
    // The payload of that answer is an empty object, so the report also has to draw with its
    // fields absent.
    await view.getByTestId('report').waitFor();
    assert.equal(asks, 32);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a conversation finished on the chat screen opens its report', async () => {
    const learner = await apiSignIn(stack, '09121110006');
    const { page, context, errors } = await signedInAt(stack, learner, '/home');
    await push(page, '/scenario/hotel_checkin');
    await shown(page, '/scenario/hotel_checkin')
      .getByRole('button', { name: SCENARIOS_TEXT.start })
      .click();
    const chat = shown(page, '/chat');
    // Matches agent bubbles that are no longer pending, so a reply still on its way is not
    // counted.
    const replies = chat.locator('.k-bubble-agent[data-pending="false"]');
    await replies.first().waitFor();
    for (const line of HOTEL_LINES.slice(0, 3)) {
      // nth() counts from zero, so the old count is the index of the next reply: with one reply on
      // screen, nth(1) is the second.
      const before = await replies.count();
      await chat.getByRole('textbox', { name: CHAT_TEXT.composerLabel }).fill(line);
      await chat.getByRole('button', { name: CHAT_TEXT.send, exact: true }).click();
      await replies.nth(before).waitFor({ timeout: 20_000 });
    }
    await chat.getByRole('button', { name: CHAT_TEXT.exit }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: CHAT_TEXT.getReport }).click();
    await until(page, "location.pathname.startsWith('/evaluation/')");
    // The app chose this session's id, so the test reads it from the last part of the address,
    // once the address has changed to the report.
    const id = decodeURIComponent(new URL(page.url()).pathname.split('/').pop()!);
    await report(page, id).getByTestId('report').waitFor({ timeout: 20_000 });
    await report(page, id)
      .getByText(/کارت جدید به لایتنر اضافه شد$/)
      .waitFor();
    const recorded = await pageDb(page, 'SELECT COUNT(*) AS c FROM mistakes WHERE session_id = ?', [
      id,
    ]);
    assert.ok(Number(recorded[0].c) > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
