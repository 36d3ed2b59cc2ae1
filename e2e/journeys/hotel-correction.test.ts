// The hotel sentence of a learner from the conversation to the review: the report's card teaches
// the right English, and typing the learner's own wrong sentence in the review is refused.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { apiReport, apiConversation } from '../device.ts';
import { apiSignIn, shown, withStack } from '../harness.ts';
import { REVIEW_TEXT } from '../../app/src/features/leitner/texts.ts';
import { QUIZ_TEXT } from '../../app/src/features/mistakes/texts.ts';
import { bothThemes, exec, push, signedInPhone, sql } from './vocab-helpers.ts';

const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' });

const SAID = 'I am stay for three night.';
const RIGHT = 'I am staying for three nights.';

describe('the hotel sentence, reported and reviewed', () => {
  test('the report corrects it rightly and the review refuses it typed again', async () => {
    const session = await apiSignIn(stack, '09125550001');
    const id = await apiConversation(stack, session, 'hotel_checkin', [
      'Hello, my name is Sara Ahmadi.',
      SAID,
      'Is breakfast included?',
    ]);
    const server = (await apiReport(stack, session, id)).payload as {
      mistakes: { original: string; corrected: string }[];
      natural_rewrites: { original: string; natural: string }[];
    };
    // Every card and rewrite of the sentence says it rightly; none teaches "am stay".
    const cards = server.mistakes.filter((m) => m.original === SAID);
    assert.ok(cards.length > 0, 'the sentence is reported');
    for (const m of cards) assert.equal(m.corrected, RIGHT);
    for (const r of server.natural_rewrites)
      assert.doesNotMatch(r.natural, /\b(am|'m) stay\b|three night\b/);

    const { page, errors } = await signedInPhone(stack, session, '/home');
    await push(page, `/evaluation/${id}`);
    const report = shown(page, `/evaluation/${id}`);
    await report.getByTestId('report').waitFor({ timeout: 20_000 });
    const card = report.getByTestId('mistake-card').filter({ hasText: SAID }).first();
    await card.waitFor();
    assert.equal((await card.locator('.k-mistake-right').textContent())?.trim(), RIGHT);
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600); // the cards' entrance
    await bothThemes(page, 'hotel-report-card');

    // Only this card in today's review, so the session opens on it.
    const [row] = await sql(page, "SELECT uuid FROM cards WHERE type = 'mistake' AND front = ?", [
      SAID,
    ]);
    assert.ok(row, 'the mistake became a card');
    await exec(page, 'UPDATE cards SET deleted = 1 WHERE uuid != ?', [row.uuid]);
    await push(page, '/leitner/session');
    const review = shown(page, '/leitner/session');
    const flip = review.getByTestId('flip-card');
    await flip.locator('.k-flip-front').getByText(SAID).waitFor();
    await review.getByRole('textbox').fill(SAID);
    await review.getByRole('button', { name: REVIEW_TEXT.check }).click();
    const bar = page.locator('.k-feedback');
    await bar.getByText(REVIEW_TEXT.feedbackWrong).waitFor();
    await bar.getByText(RIGHT).waitFor();
    await flip.locator('.k-flip-verdict[data-correct="false"]').waitFor();
    assert.match(
      (await flip.locator('.k-flip-verdict').textContent()) ?? '',
      /درست نبود/,
      'a plain «درست نبود», not «نزدیک بود»',
    );
    await page.waitForTimeout(500); // the turn of the card
    await bothThemes(page, 'hotel-review-refused');
    await bar.getByRole('button', { name: 'ادامه' }).click();
    await review.locator('.k-review-done').waitFor();
    const [graded] = await sql(page, 'SELECT box FROM cards WHERE uuid = ?', [row.uuid]);
    assert.equal(Number(graded.box), 1, 'a refused answer keeps the card in the first box');

    // Due again: half of the correction is a near miss, still not right.
    await exec(page, 'UPDATE cards SET due_at = 0 WHERE uuid = ?', [row.uuid]);
    await page.goBack();
    await page.locator('.k-page[data-path="/leitner/session"]').waitFor({ state: 'detached' });
    await push(page, '/leitner/session');
    await flip.locator('.k-flip-front').getByText(SAID).waitFor();
    await review.getByRole('textbox').fill('I am staying for three night.');
    await review.getByRole('button', { name: REVIEW_TEXT.check }).click();
    await bar.getByText(REVIEW_TEXT.feedbackClose).waitFor();
    await flip.locator('.k-flip-verdict[data-correct="false"]').waitFor();
    assert.match((await flip.locator('.k-flip-verdict').textContent()) ?? '', /نزدیک بود/);
    await page.waitForTimeout(500);
    await bothThemes(page, 'hotel-review-close');
    await bar.getByRole('button', { name: 'ادامه' }).click();
    await review.locator('.k-review-done').waitFor();

    // The quiz compares with the learner's sentence too: half the correction is only close,
    // the sentence as said is plainly wrong.
    for (const [typed, verdict, name] of [
      ['I am staying for three night.', QUIZ_TEXT.close, 'hotel-quiz-close'],
      [SAID, QUIZ_TEXT.wrong, 'hotel-quiz-wrong'],
    ] as const) {
      await push(page, '/mistakes/quiz');
      const quiz = shown(page, '/mistakes/quiz');
      await quiz.locator('.k-quiz-original', { hasText: SAID }).waitFor();
      await quiz.getByRole('textbox').fill(typed);
      await quiz.getByRole('button', { name: QUIZ_TEXT.check }).click();
      const card = quiz.locator('.k-quiz-verdict-card[data-correct="false"]');
      await card.waitFor();
      // The emoji is drawn as an image: the words are compared.
      const words = (t: string | null) => (t ?? '').replace(/^[^\p{L}]+/u, '').trim();
      assert.equal(
        words(await card.locator('.k-quiz-verdict-title').textContent()),
        words(verdict),
      );
      await card.locator('.k-quiz-corrected', { hasText: RIGHT }).waitFor();
      await page.waitForTimeout(400); // the verdict scales in
      await bothThemes(page, name);
      await page.goBack();
      await page.locator('.k-page[data-path="/mistakes/quiz"]').waitFor({ state: 'detached' });
    }
    assert.deepEqual(errors, []);
  });
});
