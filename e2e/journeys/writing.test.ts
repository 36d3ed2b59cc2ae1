// IELTS and TOEFL writing end to end: hub, topics, the editor with its counter,
// draft and timer, grading by the reference server, the report, the cards in
// the local database and the history on the hub.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  openPage,
  screenshot,
  settled,
  shown,
  withStack,
  type ApiSession,
  storeSignIn,
  type DebugWindow,
} from '../harness.ts';
import { emailOf, essayOf } from '../../app/test-helpers/writing-essays.ts';

/**
 * Set once in the withStack callback and used by signedInAt for each page it opens. The tests
 * therefore share one account on one server.
 */
let session: ApiSession;
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (started) => {
  session = await apiSignIn(started, '09127770000');
});

/** A device signed in with the server's tokens, opened at `path`. */
async function signedInAt(path: string, opts: { clock?: boolean } = {}) {
  // The login page is opened first so that the sign-in is stored from within the app's own origin.
  // The later goto then loads the wanted address with that sign-in in place.
  const opened = await openPage(stack.baseUrl, { path: '/login' });
  const { page } = opened;
  // The fake clock has to be installed before the target page loads, so that the timers this page
  // creates are the ones clock.runFor can drive.
  if (opts.clock) await page.clock.install();
  await storeSignIn(page, session);
  await page.goto(stack.baseUrl + path);
  // Pages are identified by path alone, so the query is cut off: "/exams/write?topic=tem_01" is
  // awaited as "/exams/write".
  await shown(page, path.split('?')[0]).waitFor();
  return opened;
}

const setTheme = async (page: Page, mode: 'light' | 'dark') => {
  await page.evaluate(
    `window.__kelvoState.container.notifier({ name: 'themeModeProvider' }).set(${JSON.stringify(mode)})`,
  );
  // Resolves only when the root element carries the new theme, so look never photographs the
  // previous one.
  await page.waitForFunction((m) => document.documentElement.dataset.theme === m, mode);
};

/** Animations finished; a page with a fake clock cannot tell, so it waits a moment instead. */
const calm = (page: Page, fakeClock: boolean) =>
  fakeClock ? page.waitForTimeout(400) : settled(page);

/** The editor has kept `text` as the draft of its topic (it saves a moment after the last key). */
const draftSaved = (page: Page, text: string) =>
  page.waitForFunction(
    (t) =>
      Object.keys(localStorage).some(
        (k) => k.startsWith('kelvo.draft_') && localStorage.getItem(k) === JSON.stringify(t),
      ),
    text,
  );

/** The page on screen, checked and photographed in both themes (scrolled through when long). */
async function look(
  page: Page,
  path: string,
  name: string,
  opts: { scroll?: boolean; fakeClock?: boolean } = {},
) {
  // Must be true for a page opened with the clock option, because it decides how calm waits before
  // each photograph.
  const fake = opts.fakeClock ?? false;
  await calm(page, fake);
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await calm(page, fake);
    // Each photograph is also an accessibility check of what it shows.
    const height = opts.scroll
      ? await page.evaluate(
          (p) =>
            document.querySelector(`.k-page[data-path="${p}"]:not([aria-hidden])`)!.scrollHeight,
          path,
        )
      : 0;
    // Without scroll the height is 0 and a single photograph is taken, with no number in its name.
    // With scroll, a height of 1600 gives offsets 0, 700 and 1400 and the suffixes 0 to 2.
    for (let y = 0, i = 0; i === 0 || y < height; y += 700, i++) {
      await page.evaluate(
        ({ p, top }) =>
          document.querySelector(`.k-page[data-path="${p}"]:not([aria-hidden])`)!.scrollTo(0, top),
        { p: path, top: y },
      );
      await calm(page, fake);
      await screenshot(page, `writing-${name}-${theme}${opts.scroll ? `-${i}` : ''}`);
      if (!opts.scroll) break;
    }
  }
  // The light theme and the top of the page are restored, so the steps after a look start from the
  // same state whatever was photographed.
  await setTheme(page, 'light');
  await page.evaluate(
    (p) => document.querySelector(`.k-page[data-path="${p}"]:not([aria-hidden])`)!.scrollTo(0, 0),
    path,
  );
}

/**
 * The void operator makes the expression yield undefined, so evaluate does not wait for whatever
 * push returns. Callers wait for the target page themselves.
 */
const pushFromPage = (page: Page, href: string) =>
  page.evaluate(`void window.__kelvo.nav.push(${JSON.stringify(href)})`);

/** From the practice tab to the hub: its exam card when the tab has one, else the same push. */
async function openHub(page: Page) {
  const card = shown(page, '/practice').getByText('آمادگی IELTS و TOEFL');
  // count() answers at once without waiting, so the practice tab must already be on screen when
  // this function is called. Both branches meet in the wait for the hub below.
  if (await card.count()) await card.first().click();
  else await pushFromPage(page, '/exams');
  await shown(page, '/exams').waitFor();
}

/**
 * These helpers build a locator on each call and hold no element, so they go on working after a
 * reload or a move to another page.
 */
const counter = (page: Page) => shown(page, '/exams/write').getByTestId('word-count');
const limit = (page: Page) => shown(page, '/exams/write').getByTestId('word-limit');
const answer = (page: Page) => shown(page, '/exams/write').getByRole('textbox');
/**
 * Each digit serves as an index into the string of Persian digits, so 249 becomes ۲۴۹.
 */
const toPersian = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * Reads the app's own database inside the browser, which lets a test compare stored rows with what
 * the report lists. The mistakes are limited to the given result, whereas the vocabulary count
 * takes in all cards with that source.
 */
async function cardsOf(page: Page, resultId: string) {
  return page.evaluate(async (id) => {
    const { db } = (window as unknown as DebugWindow).__kelvoState!;
    const mistakes = await db.query(
      'SELECT original, card_uuid FROM mistakes WHERE session_id = ?',
      [id],
    );
    const vocab = await db.query("SELECT front FROM cards WHERE source = 'scenario'");
    return {
      mistakes: mistakes.length,
      withCard: mistakes.filter((m) => m.card_uuid).length,
      vocab: vocab.length,
    };
  }, resultId);
}

describe('writing', () => {
  test('IELTS Task 2: hub, topic, counter, draft across a reload, grading, report, cards and history', async () => {
    const { page, errors } = await signedInAt('/practice');
    await openHub(page);
    const hub = shown(page, '/exams');
    await hub.getByRole('radio', { name: /IELTS/ }).waitFor();
    assert.equal(
      await hub.getByRole('radio', { name: /IELTS/ }).getAttribute('aria-checked'),
      'true',
    );
    await hub.getByText('Speaking', { exact: true }).waitFor();
    await look(page, '/exams', 'hub-ielts', { scroll: true });

    await hub.getByText('مقاله‌ی نظری').click();
    const topics = shown(page, '/exams/topics');
    await topics.getByText('یک موضوع تصادفی بده').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('task'), 'ielts2');
    await look(page, '/exams/topics', 'topics-ielts2');
    // The exact option keeps a longer label that merely contains the word from matching. The
    // filter must leave four topics, and choosing "همه" (all) lifts it again before the education
    // topic is picked.
    await topics.getByRole('button', { name: 'محیط‌زیست', exact: true }).click();
    assert.equal(await topics.locator('li').count(), 4);
    await topics.getByRole('button', { name: 'همه', exact: true }).click();
    await topics.getByText(/^Some people believe that universities should focus/).click();

    await shown(page, '/exams/write').waitFor();
    // The topic id in the address is what the draft key checked further down is built from, so the
    // click has to land on edu_01.
    assert.equal(new URL(page.url()).searchParams.get('topic'), 'edu_01');
    const submit = shown(page, '/exams/write').getByRole('button', { name: 'ارسال برای تصحیح' });
    assert.equal(await counter(page).textContent(), '۰ کلمه');
    await look(page, '/exams/write', 'editor-empty');

    // The counter follows the text, in Persian digits, and the limit line changes at 250 and 800.
    for (const [n, line] of [
      [249, 'حداقل ۲۵۰ کلمه'],
      [250, 'به حداقل رسیدی ✓'],
      [801, 'بیشتر از سقف ۸۰۰ کلمه'],
    ] as const) {
      // The three lengths sit on the edges: 249 is one short of the minimum, 250 just reaches it
      // and 801 is one over the maximum. The texts are read without a retry, so counter and limit
      // line must follow the input at once.
      await answer(page).fill(essayOf(n));
      assert.equal(await counter(page).textContent(), `${toPersian(n)} کلمه`);
      assert.equal(await limit(page).textContent(), line);
    }
    await answer(page).fill(essayOf(900));
    await look(page, '/exams/write', 'editor-900-words', { scroll: true });
    // Typing at the end of a long essay: the box grows and its end stays above the send bar.
    await answer(page).focus();
    // Control+End puts the caret after the last word of the whole text. Real key presses follow,
    // because fill would replace the content in one go and not exercise the growing box.
    await answer(page).press('Control+End');
    await answer(page).pressSequentially(' More words here.', { delay: 15 });
    // The box may reach less than 40 px below the top of the bar. With the bar's top at 700, a
    // bottom edge at 739 passes and one at 740 fails.
    const caretShown = await answer(page).evaluate((el) => {
      const bar = document.querySelector('.kx-bottom-bar')!.getBoundingClientRect();
      return el.getBoundingClientRect().bottom - 40 < bar.top;
    });
    assert.ok(caretShown, 'the end of the answer is above the send bar');
    // 265 words plus the four typed ones, "It is clear now.", make the 269 that the counter, the
    // reload and the history tile are all checked against.
    await answer(page).fill(essayOf(265));
    await answer(page).press('End');
    await answer(page).pressSequentially(' It is clear now.', { delay: 20 });
    assert.equal(await counter(page).textContent(), '۲۶۹ کلمه');
    // Read back from the box because the typed ending is in no constant. This value is the
    // reference for the restored draft and for the text shown in the report.
    const essay = await answer(page).inputValue();
    await look(page, '/exams/write', 'editor-270-words');

    // The draft is written a moment after the last key, so reloading without this wait could drop
    // the typed ending.
    await draftSaved(page, essay);
    await page.reload();
    await shown(page, '/exams/write').waitFor();
    assert.equal(await answer(page).inputValue(), essay, 'the draft came back after the reload');
    assert.equal(await counter(page).textContent(), '۲۶۹ کلمه');

    // The answer is held back a moment so the grading overlay can be looked at.
    await page.route('**/api/v1/writing', async (route) => {
      // The seven seconds must outlast the photographs of the overlay in both themes. If they ran
      // out sooner, the page could move on to the report while look still expects the editor.
      await new Promise((r) => setTimeout(r, 7000));
      await route.continue();
    });
    await submit.click();
    await page.getByRole('alertdialog', { name: 'در حال تصحیح متنت…' }).waitFor();
    await look(page, '/exams/write', 'grading');
    // The timeout covers what is left of the artificial delay as well as the grading itself.
    await shown(page, '/exams/result').waitFor({ timeout: 30_000 });
    await page.unroute('**/api/v1/writing');
    const id = new URL(page.url()).searchParams.get('id')!;
    assert.ok(id, 'the result id is in the address');
    const report = shown(page, '/exams/result');
    await report.getByText('نمره‌ی هر معیار').waitFor();
    assert.equal(await report.getByRole('meter').count(), 4);
    const band = await report.locator('.kx-ring-score').textContent();
    // Accepts one Persian digit with an optional single decimal: ۶ and ۶.۵ pass, while ۱۰ or Latin
    // digits fail.
    assert.match(band!, /^[۰-۹](\.[۰-۹])?$/);
    await report.getByText('از ۹ (Band)').waitFor();
    await report.getByText(/پاسخ به سؤال \(Task Response\)/).waitFor();
    const persian = await report.locator('.kx-summary p, .kx-criterion-comment').allTextContents();
    // The length check is needed because every() is true for an empty list, so a report without
    // any comments would otherwise pass.
    assert.ok(persian.length > 0 && persian.every((t) => /[\u0600-\u06FF]/.test(t)));
    await look(page, '/exams/result', 'result-ielts', { scroll: true });

    // The mistakes and the vocabulary are cards on the device now.
    const cards = await cardsOf(page, id);
    const listed = await report.locator('.kx-mistake').count();
    assert.equal(cards.mistakes, listed);
    // Equal counts alone would also hold with nothing stored and nothing listed, so at least one
    // mistake, and one linked to a card, is required.
    assert.ok(cards.mistakes > 0 && cards.withCard > 0);
    assert.equal(await page.evaluate(`window.__kelvoState.store.getString('draft_edu_01')`), '');

    await report.getByRole('radio', { name: 'متن خودت' }).click();
    // Both sides are trimmed, so only whitespace at the ends may differ from what was typed.
    assert.equal((await report.getByTestId('shown-text').textContent())?.trim(), essay.trim());

    // The editor was reloaded on the way, so the report sits above home: back leads
    // there, and the practice tab leads to the hub again.
    await report.getByRole('button', { name: 'بازگشت' }).click();
    await shown(page, '/home').waitFor();
    await page.getByRole('tab', { name: 'تمرین' }).click();
    await shown(page, '/practice').waitFor();
    await openHub(page);
    const tile = shown(page, '/exams').getByRole('button', { name: /IELTS Task 2/ });
    await tile.waitFor();
    // The tile must repeat the score text read from the report earlier, which ties the history
    // entry to this very grading.
    assert.equal(await tile.locator('.kx-history-score').textContent(), band);
    // The tile has to say "just now", so this check must come soon after the grading. A long step
    // added before it could change the relative time.
    assert.match((await tile.textContent())!, /۲۶۹ کلمه • همین الان/);
    await shown(page, '/exams').getByText('تصحیح‌های اخیر').waitFor();
    await look(page, '/exams', 'hub-with-history', { scroll: true });
    await tile.click();
    await shown(page, '/exams/result').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('id'), id);

    // A reload reopens the same report from the history.
    await page.reload();
    await shown(page, '/exams/result').getByText('نمره‌ی هر معیار').waitFor();
    assert.equal(await shown(page, '/exams/result').locator('.kx-ring-score').textContent(), band);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('TOEFL e-mail: the timer counts down, and a submit with the server unreachable keeps everything', async () => {
    const { page, errors } = await signedInAt('/practice');
    await openHub(page);
    const hub = shown(page, '/exams');
    await hub.getByText('مقاله‌ی نظری').waitFor();
    await hub.getByRole('radio', { name: /TOEFL/ }).click();
    await hub.getByText('رایتینگ TOEFL را تمرین کن').waitFor();
    // count() does not wait, so the zero means something only after the TOEFL heading above has
    // appeared. Checked earlier, it could still see the IELTS cards.
    assert.equal(await hub.getByText('مقاله‌ی نظری').count(), 0);
    assert.equal(
      await hub.getByRole('radio', { name: /TOEFL/ }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(await hub.getByText('Speaking', { exact: true }).count(), 0);
    await look(page, '/exams', 'hub-toefl');
    await hub.getByText('نوشتن ایمیل').click();
    await shown(page, '/exams/topics').getByRole('button', { name: 'کار', exact: true }).click();
    await look(page, '/exams/topics', 'topics-email-work');
    await shown(page, '/exams/topics').getByText('یک موضوع تصادفی بده').click();
    await shown(page, '/exams/write').waitFor();
    // The random pick has to respect the work filter, which leaves tem_05 and tem_06 as the
    // possible topics.
    assert.match(new URL(page.url()).searchParams.get('topic')!, /^tem_0[56]$/);
    // Kept because the pick differs from run to run and the draft key checked after the failed
    // submit contains this id.
    const topic = new URL(page.url()).searchParams.get('topic')!;
    const editor = shown(page, '/exams/write');

    await editor.getByRole('switch', { name: 'تایمر آزمونی' }).click();
    await editor.getByRole('timer').filter({ hasText: '۱۰:۰۰' }).waitFor();
    // This test runs on the real clock, so two seconds must truly pass. Seeing 09:58 after 10:00
    // proves that the timer is running.
    await editor.getByRole('timer').filter({ hasText: '۰۹:۵۸' }).waitFor({ timeout: 5000 });

    await answer(page).fill(emailOf(90));
    await draftSaved(page, await answer(page).inputValue());
    await look(page, '/exams/write', 'editor-email-timer');

    // Only the grading request is cut off, so the rest of the app stays connected and the failure
    // comes from the submit alone.
    await page.route('**/api/v1/writing', (route) => route.abort('internetdisconnected'));
    await editor.getByRole('button', { name: 'ارسال برای تصحیح' }).click();
    // The message may come as a status or as an alert, so either role is accepted. The filter asks
    // for Persian letters, which a bare English network error would not satisfy.
    const snack = page
      .getByRole('status')
      .or(page.getByRole('alert'))
      .filter({ hasText: /[\u0600-\u06FF]/ });
    await snack.first().waitFor();
    const message = await snack.first().textContent();
    assert.match(message!, /[\u0600-\u06FF]/);
    // The text must survive in two places, the box on screen and the stored draft. Comparing with
    // a fresh emailOf(90) relies on that helper returning the same text for the same count.
    assert.equal(await answer(page).inputValue(), emailOf(90));
    assert.equal(
      await page.evaluate(`window.__kelvoState.store.getString('draft_${topic}')`),
      emailOf(90),
    );
    await look(page, '/exams/write', 'editor-offline-error');

    await page.unroute('**/api/v1/writing');
    // The text is not typed again: this second submit sends what the failed one left in the
    // editor.
    await editor.getByRole('button', { name: 'ارسال برای تصحیح' }).click();
    const report = shown(page, '/exams/result');
    await report.getByText('از ۶').waitFor({ timeout: 30_000 });
    // Three meters here against four in the IELTS report, because the number of criteria depends
    // on the task.
    assert.equal(await report.getByRole('meter').count(), 3);
    await report.getByText('سازمان‌دهی و لحن').waitFor();
    await look(page, '/exams/result', 'result-toefl', { scroll: true });
    const toeflCards = await cardsOf(page, new URL(page.url()).searchParams.get('id')!);
    assert.equal(toeflCards.mistakes, await report.locator('.kx-mistake').count());

    // "Write another" goes back to the e-mail topics, and one step back from there is the hub.
    await report.getByRole('button', { name: 'یک موضوع دیگر بنویس' }).click();
    await shown(page, '/exams/topics').getByText('یک موضوع تصادفی بده').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('task'), 'toeflEmail');
    // Hidden pages are counted too, since this selector has no aria-hidden filter. A count of one
    // shows that no second topics page was stacked on the first, which is why a single step back
    // reaches the hub.
    assert.equal(await page.locator('.k-page[data-path="/exams/topics"]').count(), 1);
    await page.goBack();
    // The e-mail tile is awaited first, so the history is known to be drawn before the absence of
    // an IELTS tile is checked.
    await shown(page, '/exams')
      .getByRole('button', { name: /TOEFL Email/ })
      .waitFor();
    assert.equal(
      await shown(page, '/exams')
        .getByRole('button', { name: /IELTS Task 2/ })
        .count(),
      0,
    );

    // The notebook opens above the hub; the deck switches to the review tab.
    await shown(page, '/exams').getByText('دفترچه‌ی اشتباهات').click();
    await shown(page, '/mistakes').waitFor();
    await page.goBack();
    await shown(page, '/exams').getByText('واژگان دانشگاهی TOEFL').click();
    await shown(page, '/review').waitFor();
    assert.equal(new URL(page.url()).pathname, '/review');
    // The aborted request leaves network errors behind, and those are expected. Whatever remains
    // after the filter is a genuine error and fails the test.
    assert.deepEqual(
      errors.filter(
        (e) => !/internetdisconnected|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e),
      ),
      [],
    );
    await page.close();
  });

  test('the exam timer turns red at 02:00, says once that time is up, and writing goes on', async () => {
    const { page } = await signedInAt('/exams/write?topic=tem_01', { clock: true });
    const editor = shown(page, '/exams/write');
    await editor.getByRole('switch', { name: 'تایمر آزمونی' }).click();
    const timer = editor.getByRole('timer');
    await timer.filter({ hasText: '۱۰:۰۰' }).waitFor();
    // Ten minutes are 600 seconds, so 479 of them leave 121, shown as 02:01. That is the last
    // reading before the timer becomes urgent.
    await page.clock.runFor(479_000);
    await timer.filter({ hasText: '۰۲:۰۱' }).waitFor();
    assert.equal(await timer.getAttribute('data-urgent'), null);
    // One more second leaves exactly 120, which shows that the limit itself already counts as
    // urgent.
    await page.clock.runFor(1000);
    await timer.filter({ hasText: '۰۲:۰۰' }).waitFor();
    assert.equal(await timer.getAttribute('data-urgent'), 'true');
    // Checks the colour actually computed, beyond the attribute, so a new red in the stylesheet
    // has to be entered here too.
    assert.equal(await timer.evaluate((e) => getComputedStyle(e).color), 'rgb(185, 28, 28)');
    await page.clock.runFor(120_000);
    await timer.filter({ hasText: '۰۰:۰۰' }).waitFor();
    assert.equal(await timer.getAttribute('data-urgent'), 'true');
    const timeUp = page.getByText(
      'زمان تمام شد؛ می‌توانی ادامه بدهی ولی در آزمون واقعی دیگر وقت نداری.',
    );
    // waitFor refuses a locator that matches several elements, so two copies of the message on
    // screen at this point would fail the test.
    await timeUp.waitFor();
    await look(page, '/exams/write', 'editor-time-up', { fakeClock: true });
    // Ten seconds past the end the display must still read zero, so the timer neither goes
    // negative nor starts again.
    await page.clock.runFor(10_000);
    assert.equal(await timer.textContent(), '۰۰:۰۰');
    await answer(page).fill(emailOf(55));
    assert.equal(await counter(page).textContent(), '۵۵ کلمه');
    await page.close();
  });

  test('a chart topic shows its data table at phone width', async () => {
    const { page, errors } = await signedInAt('/exams/topics?task=ielts1Academic');
    const topics = shown(page, '/exams/topics');
    await topics.getByText('داده‌ی عددی').first().waitFor();
    // The wait for the first label comes before this count, which would otherwise read a list that
    // is still being drawn.
    assert.equal(await topics.getByText('داده‌ی عددی').count(), 5);
    await look(page, '/exams/topics', 'topics-charts');
    await topics.getByText(/households in four cities/).click();
    const editor = shown(page, '/exams/write');
    const table = editor.getByRole('table', { name: 'Households owning a car (%)' });
    await table.waitFor();
    // Five rows are the heading and one for each of the four cities.
    assert.equal(await table.getByRole('row').count(), 5);
    await table.getByRole('cell', { name: '۷۱' }).waitFor();
    // The difference is the width that would have to be scrolled sideways. Zero means the table
    // lies wholly inside its box.
    const overflow = await page.evaluate(() => {
      const el = document.querySelector('.kx-chart')!;
      return el.scrollWidth - el.clientWidth;
    });
    assert.equal(overflow, 0, 'the table fits in 390 px');
    await editor.getByText('واحد: %').waitFor();
    await look(page, '/exams/write', 'editor-chart', { scroll: true });

    // A short answer is refused with the limits in Persian digits, and the text stays.
    await answer(page).fill(essayOf(120));
    await editor.getByRole('button', { name: 'ارسال برای تصحیح' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'متن هنوز کوتاه است' });
    await dialog.getByText(/^حداقل ۱۵۰ کلمه لازم است و الان ۱۲۰ کلمه/).waitFor();
    await look(page, '/exams/write', 'editor-too-short');
    await dialog.getByRole('button', { name: 'ادامه می‌دهم' }).click();
    // Focus is checked only once the dialog is gone, because closing it has to hand the focus back
    // to the answer so that typing can go on.
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await answer(page).evaluate((e) => e === document.activeElement), true);
    assert.equal(await answer(page).inputValue(), essayOf(120));

    // Persian text is not English: the button stays off and the meter says why.
    await answer(page).fill('به نظر من این نمودار نشان می‌دهد که خودرو بیشتر شده است.');
    await editor.getByText('کلمه‌ی انگلیسی‌ای پیدا نشد؛ پاسخ را به انگلیسی بنویس.').waitFor();
    await look(page, '/exams/write', 'editor-persian');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a discussion shows only the professor in its tile and the whole thread in the editor', async () => {
    const { page } = await signedInAt('/exams/topics?task=toeflDiscussion');
    const tile = shown(page, '/exams/topics').getByRole('button', { name: /smartphones in class/ });
    await tile.waitFor();
    // The tile is limited to the professor's part, so the name of the first student must not occur
    // in its text.
    assert.doesNotMatch((await tile.textContent())!, /Kim:/);
    await tile.click();
    const prompt = shown(page, '/exams/write').locator('.kx-prompt');
    await prompt.waitFor();
    assert.deepEqual(await prompt.locator('b').allTextContents(), ['Professor:', 'Kim:', 'Omar:']);
    // innerText is used because it keeps the line breaks of the rendered blocks, which the pattern
    // requires between the speakers. The s flag lets the dot run across line breaks inside a post.
    assert.match((await prompt.innerText())!, /Kim: .*\n+Omar: .*\n+Write a post/s);
    await look(page, '/exams/write', 'editor-discussion');
    await page.close();
  });

  test('the IELTS speaking card opens the examiner’s scenario page, which starts the talk', async () => {
    const { page, errors } = await signedInAt('/exams');
    await shown(page, '/exams').getByText('آزمون کامل IELTS Speaking').click();
    const detail = shown(page, '/scenario/ielts_speaking');
    await detail.waitFor();
    // The card leads to the scenario page first, and the chat opens only from the start button
    // there.
    await detail.getByRole('button', { name: 'شروع گفتگو' }).click();
    await shown(page, '/chat').waitFor();
    assert.equal(new URL(page.url()).pathname, '/chat');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('an address with an unknown topic or result says so and leads back', async () => {
    // The exam comes from the query here, so TOEFL must be selected without a click on the switch.
    const { page } = await signedInAt('/exams?exam=toefl');
    const hub = shown(page, '/exams');
    assert.equal(
      await hub.getByRole('radio', { name: /TOEFL/ }).getAttribute('aria-checked'),
      'true',
    );
    // A full page load with an id that matches no topic: the editor's route must still open and
    // show its "not found" text.
    await page.goto(stack.baseUrl + '/exams/write?topic=nope');
    await shown(page, '/exams/write').getByText('این موضوع پیدا نشد').first().waitFor();
    await look(page, '/exams/write', 'editor-unknown');
    await page.goto(stack.baseUrl + '/exams/result?id=missing');
    await shown(page, '/exams/result').getByText('این گزارش پیدا نشد').first().waitFor();
    await look(page, '/exams/result', 'result-missing');
    // The button on the missing report has to lead to the hub, since this page was opened directly
    // by its address.
    await shown(page, '/exams/result').getByRole('button', { name: 'آمادگی آزمون' }).click();
    await shown(page, '/exams').waitFor();
    await page.close();
  });
});
