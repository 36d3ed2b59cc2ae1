// The mistakes notebook with its tag filter and quiz, and the offline dictionary.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { apiSignIn, repoRoot, shown, toPersian, withStack, type ApiSession } from '../harness.ts';
import { DICTIONARY_TEXT as D } from '../../app/src/features/dictionary/texts.ts';
import { MISTAKES_TEXT as M, QUIZ_TEXT as Q } from '../../app/src/features/mistakes/texts.ts';
import { bothThemes, exec, push, signedInPhone, sql, type VocabWindow } from './vocab-helpers.ts';

/**
 * The sign-ins below fill this in phone order: index 0 is the notebook learner and index 1 the
 * dictionary learner. It is still empty while the module loads, so read it inside the test bodies.
 */
const sessions: ApiSession[] = [];
/**
 * Signing in one after the other keeps the indexes fixed. Separate learners keep the cards added
 * by one test out of the row checks of the other.
 */
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (s) => {
  for (const phone of ['09124440001', '09124440002']) sessions.push(await apiSignIn(s, phone));
});

const DAY = 24 * 60 * 60 * 1000;
/** The shipped dictionary's first "check in" entry: the card takes its first two meanings. */
const checkIn = (
  JSON.parse(
    readFileSync(path.join(repoRoot, 'app/public/assets/data/dictionary_seed.json'), 'utf8'),
  ) as { en: string; fa: string[] }[]
).find((e) => e.en === 'check in')!;
// tag, original, corrected, days ago, where
const MISTAKES: [string, string, string, number, string][] = [
  ['verb_tense', 'I go to the airport yesterday', 'I went to the airport yesterday.', 1, 'فرودگاه'],
  ['verb_tense', 'She arrive tomorrow', 'She will arrive tomorrow.', 2, 'فرودگاه'],
  ['verb_tense', 'We lose our bags', 'We lost our bags.', 3, 'فرودگاه'],
  ['verb_tense', 'He leave early', 'He left early.', 8, 'هتل'],
  ['verb_tense', 'They come last night', 'They came last night.', 10, 'هتل'],
  ['articles', 'I need a information', 'I need some information.', 2, 'هتل'],
  ['articles', 'I have reservation', 'I have a reservation.', 9, 'هتل'],
  ['articles', 'The education is important', 'Education is important.', 11, 'رایتینگ IELTS Task 2'],
  ['word_order', 'Where I can pay', 'Where can I pay?', 1, 'رستوران'],
];

// Long explanations that mix the scripts and wrap, as the tutor writes them.
const EXPLANATIONS: Record<string, string> = {
  verb_tense:
    'برای کاری که در گذشته تمام شده (yesterday، last week، … ago) فعل گذشته بیاور: I went to the airport. فعل‌های بی‌قاعده را جدا حفظ کن، مثل go → went و leave → left.',
  articles:
    'قبل از اسم مفرد قابل‌شمارش a یا an می‌آید: I have a reservation. اسم غیرقابل‌شمارش مثل information یا advice حرف تعریف a نمی‌گیرد؛ بگو some information.',
  word_order:
    'در جمله‌ی پرسشی فعل کمکی پیش از فاعل می‌آید: Where can I pay? نه Where I can pay. همین قاعده برای what، when و how هم هست.',
};

/**
 * Writes the rows straight into the device database, so the ages can be chosen freely. The day
 * count doubles as the session id: two mistakes that are both one day old share 's-1', even when
 * their places differ.
 */
async function recordMistakes(page: Page): Promise<void> {
  // One clock reading for the whole batch keeps the gaps between rows exact. The extra 60,000 ms
  // makes a row a minute older than its whole number of days, so none sits right on a day
  // boundary.
  const now = Date.now();
  for (const [tag, original, corrected, days, where] of MISTAKES) {
    await exec(
      page,
      `INSERT INTO mistakes (session_id, scenario_title, tag, original, corrected, explanation_fa, created_at)
       VALUES ('s-' || ?, ?, ?, ?, ?, ?, ?)`,
      [days, where, tag, original, corrected, EXPLANATIONS[tag], now - days * DAY - 60_000],
    );
  }
}

describe('mistakes notebook', () => {
  test('empty states, tag summaries with their trend, the tag filter and the quiz', async () => {
    const { page, context, errors } = await signedInPhone(stack, sessions[0], '/review');

    await push(page, '/mistakes');
    // A locator is resolved again at each use, so this one also serves the notebook that is opened
    // a second time further down.
    const notebook = shown(page, '/mistakes');
    await notebook.getByText(M.emptyTitle).waitFor();
    await bothThemes(page, 'mistakes-empty');
    await push(page, '/mistakes/quiz');
    await shown(page, '/mistakes/quiz').getByText(Q.emptyTitle).waitFor();
    await bothThemes(page, 'quiz-empty');
    // Returns from the quiz to the notebook, which must still be there with its empty view. The
    // next step back closes the notebook too.
    await page.goBack();
    await notebook.getByRole('button', { name: M.emptyAction }).waitFor();
    await page.goBack();
    // The closed notebook slides away first; a new one must not be counted with it.
    await page.locator('.k-page[data-path="/mistakes"]').waitFor({ state: 'detached' });

    // The rows go in while no notebook is open, so the one pushed next has to read them from the
    // database.
    await recordMistakes(page);
    // Snapshot of the Leitner columns, compared again after the quiz. Ordering by uuid makes the
    // two reads comparable row by row.
    const schedule = await sql(
      page,
      'SELECT uuid, box, due_at, introduced, updated_at FROM cards ORDER BY uuid',
    );
    await push(page, '/mistakes');
    const rows = notebook.locator('.k-tagrow');
    // evaluateAll does not wait, so the first row has to be on screen before the order is read.
    await rows.first().waitFor();
    // Most frequent tag first: five, three and one mistakes.
    assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-tag'))), [
      'verb_tense',
      'articles',
      'word_order',
    ]);
    const verb = notebook.locator('.k-tagrow[data-tag="verb_tense"]');
    // The trend sets the last seven days against the seven before. verb_tense has 3 recent rows
    // (1, 2 and 3 days old) against 2 earlier ones (8 and 10), which is 50 percent more. articles
    // has 1 against 2, which is 50 percent less.
    await verb.getByText(`${M.trendPrefix}${toPersian('50')}${M.more}`).waitFor();
    await verb.getByText(toPersian('5') + M.times).waitFor();
    await notebook
      .locator('.k-tagrow[data-tag="articles"]')
      .getByText(`${M.trendPrefix}${toPersian('50')}${M.less}`)
      .waitFor();
    // word_order has a single recent row and nothing earlier to compare with, so it shows no trend
    // at all. count() reads at once, which is fine here because the rows have already been waited
    // for.
    assert.equal(
      await notebook.locator('.k-tagrow[data-tag="word_order"] .k-tagrow-trend').count(),
      0,
    );
    const bars = await notebook
      .locator('.k-tagrow-bar span')
      .evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width));
    // Widths are relative to the largest tag: 5/5, 3/5 and 1/5.
    assert.deepEqual(bars, ['100%', '60%', '20%']);
    await notebook.getByRole('heading', { name: M.all }).waitFor();
    assert.equal(await notebook.getByTestId('mistake-card').count(), 9);
    await page.waitForTimeout(600); // the rows have slid in
    await bothThemes(page, 'mistakes');

    // One tag only, under its Persian label; the same row again shows them all.
    await notebook.locator('.k-tagrow[data-tag="articles"]').click();
    await notebook.getByRole('heading', { name: 'حروف تعریف a/an/the' }).waitFor();
    // Polls because count() would read once, possibly before the list has changed. The data-path
    // keeps cards on other pages out of the number.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.k-page[data-path="/mistakes"] [data-testid="mistake-card"]')
          .length === 3,
    );
    // This place belongs to the eleven-day-old articles row, so the filtered list reaches back
    // past the trend's two-week halves and shows where a mistake was made.
    await notebook.getByText('در «رایتینگ IELTS Task 2»').waitFor();
    await bothThemes(page, 'mistakes-filtered');
    await notebook.locator('.k-tagrow[data-tag="articles"]').click();
    await notebook.getByRole('heading', { name: M.all }).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.k-page[data-path="/mistakes"] [data-testid="mistake-card"]')
          .length === 9,
    );

    // The quiz: six right (one with a slip), three wrong.
    await notebook.getByRole('button', { name: M.quiz }).click();
    const quiz = shown(page, '/mistakes/quiz');
    // Keyed by the wrong sentence, so the loop can answer whatever order the quiz asks in. This
    // needs the originals in MISTAKES to stay distinct.
    const corrected = new Map(MISTAKES.map(([, o, c]) => [o, c]));
    for (let i = 0; i < 9; i++) {
      // Waiting for the new question number comes before reading the sentence; otherwise the text
      // of the previous question could be picked up.
      await quiz
        .getByText(`${Q.questionPrefix}${toPersian(String(i + 1))}${Q.of}${toPersian('9')}`)
        .waitFor();
      const original = (await quiz.locator('.k-quiz-original').textContent())!;
      const answer =
        i < 6
          ? corrected.get(original)!.toLowerCase().replace(/\.$/, '')
          : i === 6
            ? ''
            : 'I really do not know';
      await quiz.getByRole('textbox').fill(answer);
      if (i === 0) await bothThemes(page, 'quiz-question');
      // The blank answer goes through the same button, so checking has to stay possible with an
      // empty field and must give a wrong verdict.
      await quiz.getByRole('button', { name: Q.check }).click();
      await quiz.locator(`.k-quiz-verdict-card[data-correct="${i < 6}"]`).waitFor();
      // The corrected sentence appears after right and wrong answers alike.
      await quiz.locator('.k-quiz-corrected', { hasText: corrected.get(original)! }).waitFor();
      // Once checked, the answer is locked and cannot be changed to suit the verdict.
      assert.equal(await quiz.getByRole('textbox').isDisabled(), true);
      if (i === 0 || i === 8) {
        await page.waitForTimeout(300);
        await bothThemes(page, i === 0 ? 'quiz-right' : 'quiz-wrong');
      }
      await quiz.getByRole('button', { name: Q.next }).click();
    }
    await quiz
      .locator('.k-quiz-score', { hasText: `${toPersian('6')}/${toPersian('9')}` })
      .waitFor();
    await quiz.getByText('هر بار بهتر از قبل').waitFor();
    await page.waitForTimeout(900);
    await bothThemes(page, 'quiz-result');
    const xp = await page.evaluate(
      () => (window as unknown as VocabWindow).__kelvoState!.store.xpToday,
    );
    // 6 × 3 = 18, so wrong answers add nothing. The exact match also relies on this learner having
    // earned no other points today.
    assert.equal(xp, 18, 'three points for each right answer');
    // The quiz never touches the schedule.
    assert.deepEqual(
      await sql(page, 'SELECT uuid, box, due_at, introduced, updated_at FROM cards ORDER BY uuid'),
      schedule,
    );
    // The quiz leaves no trace in the review log either.
    assert.equal((await sql(page, 'SELECT COUNT(*) n FROM card_reviews'))[0].n, 0);
    await quiz.getByRole('button', { name: Q.finish }).click();
    await shown(page, '/mistakes').waitFor();
    // Checked last, so it covers page errors from the whole journey.
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('dictionary', () => {
  test('both directions as one types, speaking, adding, recent look-ups and a word in the address', async () => {
    const { page, context, errors } = await signedInPhone(stack, sessions[1], '/review');
    await push(page, '/dictionary');
    const dict = shown(page, '/dictionary');
    const field = dict.getByRole('searchbox', { name: D.hint });
    await dict.getByText(D.welcomeTitle).waitFor();
    // Opened without a query, the page focuses the search field. The visit with ?q= further down
    // expects the opposite.
    assert.equal(
      await field.evaluate((el) => el === document.activeElement),
      true,
      'the field takes the keyboard',
    );
    await bothThemes(page, 'dict-empty');

    // Reads the headwords at the moment of the call and does not wait, so wait for the wanted
    // result first.
    const heads = () => dict.locator('.k-dict-en').allTextContents();
    // Typed key by key, so the search runs on a growing prefix; "suit" is enough to bring up
    // "suitcase". The anchored pattern rejects longer headwords that merely contain it.
    await field.pressSequentially('suit', { delay: 30 });
    await dict.locator('.k-dict-en', { hasText: /^suitcase$/ }).waitFor();
    // The field's direction follows the script of the query: left to right here, right to left for
    // the Persian word below.
    assert.equal(await field.getAttribute('dir'), 'ltr');
    assert.equal(await dict.getByText(D.persianNote).count(), 0);
    await bothThemes(page, 'dict-en');

    await field.fill('چمدان');
    await dict.locator('.k-dict-en', { hasText: /^suitcase$/ }).waitFor();
    assert.equal(await field.getAttribute('dir'), 'rtl');
    await dict.getByText(D.persianNote).waitFor();
    await bothThemes(page, 'dict-fa');

    await field.fill('check in');
    // Results of the previous query may still be on screen, so this waits until the first headword
    // is the exact match.
    await page.waitForFunction(
      () =>
        document.querySelector('.k-page[data-path="/dictionary"] .k-dict-en')?.textContent ===
        'check in',
    );
    assert.equal((await heads())[0], 'check in');
    await dict.getByRole('button', { name: `${D.speak} check in` }).click();
    assert.ok(((await page.evaluate('window.__spoken')) as string[]).includes('check in'));
    // The label stays the same after adding, so this locator finds the button for the second tap
    // too. That tap must report the existing card.
    const add = dict.getByRole('button', { name: `${D.add}: check in` });
    await add.click();
    await page.getByText(D.added).waitFor();
    await add.click();
    await page.getByText(D.exists).waitFor();
    // Comparing with a one-element list proves that the second tap added no duplicate. The back is
    // the first two meanings joined by a Persian comma.
    assert.deepEqual(
      await sql(page, "SELECT back, source, type FROM cards WHERE front = 'check in'"),
      [
        {
          back: checkIn.fa.slice(0, 2).join('، '),
          source: 'dictionary',
          type: 'word',
        },
      ],
    );

    await field.fill('qqzzxx');
    await dict.getByText(D.noResultTitle).waitFor();
    await bothThemes(page, 'dict-none');

    // Cleared: the recent look-ups, which survive a restart; a chip searches at once.
    await dict.locator('.k-dict-en').first().waitFor({ state: 'detached' });
    await dict.getByRole('button', { name: D.clear }).click();
    await dict.getByText(D.recent).waitFor();
    // A full page load drops everything held in memory, so the chip awaited next can only come
    // from stored history.
    await page.goto(stack.baseUrl + '/dictionary');
    await dict.getByRole('button', { name: 'check in' }).waitFor();
    await bothThemes(page, 'dict-history');
    await dict.getByRole('button', { name: 'check in' }).click();
    await dict.locator('.k-dict-en', { hasText: /^check in$/ }).waitFor();
    assert.equal(await field.inputValue(), 'check in');

    // A word in the address: results at once, no keyboard.
    await page.goto(stack.baseUrl + '/dictionary?q=book');
    // More than one entry may have the headword "book", and Playwright refuses to wait on a
    // locator that matches several elements, hence first().
    await dict
      .locator('.k-dict-en', { hasText: /^book$/ })
      .first()
      .waitFor();
    assert.equal(await field.inputValue(), 'book');
    assert.equal(await field.evaluate((el) => el === document.activeElement), false, 'no keyboard');
    await bothThemes(page, 'dict-query');

    // A history preference full of junk still opens, with what is usable in it.
    await page.evaluate(() =>
      (window as unknown as VocabWindow).__kelvoState!.store.setString(
        'dict_history',
        '|||' +
          'x'.repeat(3000) +
          '||a\u2502b|' +
          Array.from({ length: 40 }, (_, i) => 'w' + i).join('|'),
      ),
    );
    await page.goto(stack.baseUrl + '/dictionary');
    await dict.getByText(D.recent).waitFor();
    // The junk holds empty pieces, one 3,000-letter entry, "a│b" and w0 to w39. The blanks are
    // dropped and the list stops at fifteen chips. The box-drawing bar in "a│b" comes back as a
    // plain "|", the character that separates entries in the stored string.
    assert.equal(await dict.locator('.k-dict-chips .k-chip').count(), 15);
    await dict.getByRole('button', { name: 'a|b' }).waitFor();
    // Measures how far the document is wider than the window; a long entry without spaces must not
    // make the page scroll sideways.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - window.innerWidth,
    );
    assert.equal(overflow, 0);
    await bothThemes(page, 'dict-junk');
    // Opened from an address, the back button still leads somewhere: home.
    await shown(page, '/dictionary').getByRole('button', { name: 'بازگشت' }).click();
    await shown(page, '/home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
