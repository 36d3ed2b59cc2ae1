// The report of a chart description and of a letter, graded by the reference server: the notes
// a teacher would write for each task (the overview, a figure the chart does not show, a point of
// the letter left out, a sign-off that does not suit the reader), in both themes.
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
} from '../harness.ts';

/**
 * Filled by the withStack callback and read by both tests through storeSignIn, so one API sign-in
 * serves the whole file. A test that ran before the callback had finished would find it unset.
 */
let session: ApiSession;
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (started) => {
  session = await apiSignIn(started, '09127770031');
});

const setTheme = async (page: Page, mode: 'light' | 'dark') => {
  // The script goes over as a string, so the mode has to become a quoted literal: JSON.stringify
  // turns dark into "dark" inside the set call.
  await page.evaluate(
    `window.__kelvoState.container.notifier({ name: 'themeModeProvider' }).set(${JSON.stringify(mode)})`,
  );
  // Setting the provider does not prove the document has been repainted. Waiting for data-theme on
  // the root element keeps a photograph from being filed under the wrong theme.
  await page.waitForFunction((m) => document.documentElement.dataset.theme === m, mode);
};

/** The report scrolled through and photographed in both themes. */
async function lookThrough(page: Page, name: string) {
  const path = '/exams/result';
  // The aria-hidden filter picks the page on screen when the document also holds a hidden page
  // with the same path.
  const page$ = `.k-page[data-path="${path}"]:not([aria-hidden])`;
  for (const theme of ['light', 'dark'] as const) {
    await setTheme(page, theme);
    await settled(page);
    // Measured again for each theme, after the page has settled, because the loop below depends on
    // the final height of the content.
    const height = await page.evaluate((s) => document.querySelector(s)!.scrollHeight, page$);
    // The i === 0 test guarantees one photograph even if the height is zero. A height of 1500
    // gives offsets 0, 700 and 1400, so three photographs numbered 0 to 2.
    for (let y = 0, i = 0; i === 0 || y < height; y += 700, i++) {
      // The callback runs in the browser and cannot see variables of this process, so the selector
      // and the offset are handed over as an argument.
      await page.evaluate(({ s, top }) => document.querySelector(s)!.scrollTo(0, top), {
        s: page$,
        top: y,
      });
      await settled(page);
      await screenshot(page, `writing-feedback-${name}-${theme}-${i}`);
    }
  }
  await setTheme(page, 'light');
}

/**
 * Walks from the topic list through the editor to the finished report and returns the report's
 * locator. The page must already be signed in, and topicText must match a single element, because
 * click refuses an ambiguous locator.
 */
async function gradeTopic(page: Page, task: string, topicText: RegExp, text: string) {
  await page.goto(`${stack.baseUrl}/exams/topics?task=${task}`);
  const topics = shown(page, '/exams/topics');
  await topics.getByText(topicText).click();
  const editor = shown(page, '/exams/write');
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: 'ارسال برای تصحیح' }).click();
  const report = shown(page, '/exams/result');
  // The criteria heading marks a rendered report. The longer timeout leaves room for the server to
  // grade the text.
  await report.getByText('نمره‌ی هر معیار').waitFor({ timeout: 20_000 });
  return report;
}

/**
 * The wording is tied to the assertions: no paragraph sums up the chart as a whole, and
 * Southbury's 68% is the figure the report has to dispute. Correcting either would leave the first
 * test waiting for a note that never comes.
 */
const CHART_REPORT = `The bar chart show the percentage of households which had a car in four cities, Northvale, Eastport, Southbury and Westmoor, in 2000 and 2020.

In 2000, Southbury had the highest percentage of car owners with 62%. Northvale was second with 48% and Eastport had 35%, so it was in third place. Westmoor had the lowest figure, only 27% of families, which is less than half of Southbury.

In 2020 the situation changed a lot. Northvale increased to 71% and it became the first city. Eastport also went up to 52%, which was a rise of 17 points. Southbury rose from 62% to 68%, so it was still high. Westmoor increased too and reached 44%, but it was still the lowest of the four cities.

Compared with 2000, three of the four cities had more households with a car in 2020, and the gap between Northvale and Westmoor stayed large, at more than twenty points in both years. Eastport moved closer to Northvale, while Westmoor remained far behind the other cities.`;

/**
 * Two features matter to the second test: the letter never says what the writer has already done
 * about the fault, and it opens with "Dear Sir or Madam" but closes with "See you soon".
 */
const LETTER = `Dear Sir or Madam,

I am writing to complain about a laptop which I bought from your website two weeks ago. My order number is 45721.

When the laptop arrived, the screen had a wide black line in the middle, and some parts of it were so dark that I could not read anything. The colours also change when I move the screen. I need this laptop for my university classes, which start next week, and I have several projects to finish before the end of the month. This is why the problem is so serious for me.

I would like you to send me a new laptop as soon as possible. If you cannot do this, please give me a full refund, because the problem is not my fault. I would also like you to pay for the delivery, since I paid for it once already and the laptop did not work when it arrived at my home.

Thank you for your help.

See you soon,
Reza Ahmadi`;

describe('writing feedback by task', () => {
  test('a chart description is told its overview is missing and which figure the chart does not show', async () => {
    const { page, errors } = await openPage(stack.baseUrl, { path: '/login' });
    await storeSignIn(page, session);
    const report = await gradeTopic(
      page,
      'ielts1Academic',
      /households in four cities/,
      CHART_REPORT,
    );
    await report
      .getByText(/نمای کلی \(overview\) ندارد/)
      .first()
      .waitFor();
    await report
      .getByText(/عدد ۶۸٪ برای Southbury در نمودار نیست/)
      .first()
      .waitFor();
    // Whitespace is collapsed before the negative checks. Otherwise a line break inside a phrase
    // such as "دلیل و مثال" would hide it from the pattern and the check would pass wrongly.
    const all = (await report.innerText()).replace(/\s+/g, ' ');
    assert.doesNotMatch(all, /دلیل و مثال/);
    assert.doesNotMatch(all, /مترادف/);
    await lookThrough(page, 'chart');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a letter is told which point it left out and that its sign-off is not formal', async () => {
    const { page, errors } = await openPage(stack.baseUrl, { path: '/login' });
    await storeSignIn(page, session);
    const report = await gradeTopic(page, 'ielts1General', /arrived with a faulty screen/, LETTER);
    await report
      .getByText(/explain what you have already done to fix it/)
      .first()
      .waitFor();
    await report
      .getByText(/Yours faithfully/)
      .first()
      .waitFor();
    const notes = report.locator('.kx-para-note');
    // The first paragraph note must not speak of "your opinion" and the last must not ask for a
    // conclusion, since neither belongs in a letter of complaint.
    assert.doesNotMatch((await notes.first().innerText()) ?? '', /نظرت/);
    assert.doesNotMatch(await notes.last().innerText(), /In conclusion|نتیجه‌گیری/);
    await lookThrough(page, 'letter');
    // Compared after the report has been scrolled in both themes, so errors raised during that
    // pass count as well.
    assert.deepEqual(errors, []);
    await page.close();
  });
});
