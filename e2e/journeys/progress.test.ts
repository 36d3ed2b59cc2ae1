// The progress screen over a week of activity and for a new learner, and the deck
// carried from one learner to another as a file.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { apiSignIn, settled, shown, withStack, type ApiSession } from '../harness.ts';
import { PROFILE_TEXT as P } from '../../app/src/features/profile/texts.ts';
import { DECK_FILE_TEXT as F, PROGRESS_TEXT as T } from '../../app/src/features/progress/texts.ts';
import { bothThemes, exec, push, signedInPhone, sql, type VocabWindow } from './vocab-helpers.ts';

/**
 * Filled by the set-up callback below and read by index in the tests. Each learner in this file
 * has a session of their own, so cards and activity seeded for one do not show up for another.
 */
const sessions: ApiSession[] = [];
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (s) => {
  // The sign-ins are awaited one after another, which keeps sessions[n] tied to the n-th phone
  // number. Running them in parallel could fill the array in a different order.
  for (const phone of ['09124380001', '09124380002', '09124380003', '09124380004']) {
    sessions.push(await apiSignIn(s, phone));
  }
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * The values of data-section for a learner with activity, also used to build the summary test ids.
 * Writing has one chart per exam here, while the empty screen below has a single writing section,
 * hence seven keys against six.
 */
const SECTIONS = [
  'points',
  'reviews',
  'deck',
  'tags',
  'writing-ielts',
  'writing-toefl',
  'talk',
] as const;
const EMPTY = ['points', 'reviews', 'deck', 'tags', 'writing', 'talk'] as const;
// Points of today, yesterday, … six days ago.
const XP = [30, 55, 20, 60, 45, 10, 70];

/** "yyyy-mm-dd" of the day `back` days ago, in the page's time zone. */
const dayIn = (page: Page, back: number) =>
  page.evaluate((b) => {
    const d = new Date();
    // setDate carries over month and year ends: on the 2nd of a month, going back 5 days lands in
    // the month before.
    d.setDate(d.getDate() - b);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, back);

/** A week of the learner's activity, written where the app keeps it. */
async function seedWeek(page: Page): Promise<{ inBoxes: number; learned: number }> {
  const now = Date.now();
  for (let back = 0; back < XP.length; back++) {
    // The goal is 50 on every day, so 55, 60 and 70 reach it: three days. The seven values add up
    // to 290. Both numbers appear in the points summary the test expects.
    await exec(page, 'INSERT INTO activity_days (day, xp, goal, updated_at) VALUES (?, ?, 50, ?)', [
      await dayIn(page, back),
      XP[back],
      now,
    ]);
  }
  // Six starter cards reviewed every day for a week, one of them wrong each day.
  const cards = (await sql(page, 'SELECT uuid FROM cards ORDER BY created_at LIMIT 6')).map((r) =>
    String(r.uuid),
  );
  const box = new Map<string, number>();
  let learned = 0;
  // Runs from the oldest day to today, because each answer starts from the box that the previous
  // day's answer left behind.
  for (let back = 6; back >= 0; back--) {
    for (const [i, uuid] of cards.entries()) {
      const before = box.get(uuid) ?? 0;
      // Exactly one of the six cards fails each day, as i + back hits a multiple of 6 once per
      // day. That makes 7 wrong answers out of 42, and 35 / 42 gives the 83 percent of the reviews
      // summary.
      const right = (i + back) % 6 !== 0;
      // A wrong answer sends the card to box 1, a first right answer to box 2, and later right
      // ones move it up by one, stopping at 5. Card 1 goes 2, 1, 2, 3, 4, 5 and then answers from
      // box 5 today.
      const after = !right ? 1 : before === 0 ? 2 : Math.min(5, before + 1);
      // Counts right answers from box 5 today only. Cards 0 and 5 also gave one earlier in the
      // week but failed afterwards and fell back to box 1, so card 1 is the only one counted and
      // learned ends at 1.
      if (back === 0 && right && before === 5) learned++;
      // The uuid is built from day and card, so the 42 rows stay distinct. Subtracting a minute
      // more for each card also gives the answers of one day different times.
      await exec(
        page,
        'INSERT INTO card_reviews (uuid, card_uuid, result, box_before, reviewed_at) VALUES (?, ?, ?, ?, ?)',
        [`r-${back}-${i}`, uuid, right ? 1 : 0, before, now - back * DAY - (i + 1) * 60_000],
      );
      box.set(uuid, after);
    }
  }
  // Brings the cards in line with the history just written. Being due tomorrow, none of the six is
  // waiting for review when the screen opens.
  for (const [uuid, b] of box) {
    await exec(page, 'UPDATE cards SET box = ?, introduced = 1, due_at = ? WHERE uuid = ?', [
      b,
      now + DAY,
      uuid,
    ]);
  }
  // The second number is the age in days. Within the last week articles occurs twice and
  // verb_tense once, so articles leads the tags summary with 2, while all six rows fall inside its
  // six weeks.
  const mistakes: [string, number][] = [
    ['articles', 1],
    ['articles', 2],
    ['verb_tense', 3],
    ['verb_tense', 9],
    ['articles', 10],
    ['prepositions', 16],
  ];
  for (const [tag, back] of mistakes) {
    await exec(
      page,
      `INSERT INTO mistakes (session_id, scenario_title, tag, original, corrected, explanation_fa, created_at)
       VALUES ('s', 'هتل', ?, 'x', 'y', 'توضیح', ?)`,
      [tag, now - back * DAY],
    );
  }
  // Two of the three talks share a scenario. Its scores of 64 and 82 average 73 and its best
  // result is 3 stars, which is what the talk summary reports.
  for (const [id, title, stars, score, back] of [
    ['c1', 'پذیرش هتل', 2, 64, 5],
    ['c2', 'پذیرش هتل', 3, 82, 2],
    ['c3', 'در فرودگاه', 1, 45, 1],
  ] as const) {
    await exec(
      page,
      'INSERT INTO conversation_results (session_id, scenario_title, stars, score, finished_at) VALUES (?, ?, ?, ?, ?)',
      [id, title, stars, score, now - back * DAY],
    );
  }
  // Listed newest first. The latest IELTS entry is therefore w2 with 6.5, not w1 with 6, and TOEFL
  // has the one entry.
  const writing = [
    {
      id: 'w3',
      exam: 'toefl',
      task: 'email',
      overall: 4,
      created_at: new Date(now - DAY).toISOString(),
    },
    {
      id: 'w2',
      exam: 'ielts',
      task: 'task2',
      overall: 6.5,
      created_at: new Date(now - 3 * DAY).toISOString(),
    },
    {
      id: 'w1',
      exam: 'ielts',
      task: 'task2',
      overall: 6,
      created_at: new Date(now - 6 * DAY).toISOString(),
    },
  ];
  // Unlike the rest of the week, the writing history goes into the key-value store as one JSON
  // string rather than into a database table.
  await page.evaluate(
    (json) =>
      (window as unknown as VocabWindow).__kelvoState!.store.setString('writing_history', json),
    JSON.stringify(writing),
  );
  return { inBoxes: cards.length - learned, learned };
}

const progress = (page: Page) => shown(page, '/progress');

/**
 * Waits for each canvas to report that it is drawn, not just to exist, so that pictures are not
 * taken of blank charts. A section that never appears fails here by timeout.
 */
async function chartsDrawn(page: Page): Promise<void> {
  for (const key of SECTIONS) {
    await progress(page)
      .locator(`[data-section="${key}"] .k-progress-canvas[data-state="drawn"]`)
      .waitFor();
  }
  await settled(page);
}

describe('progress', () => {
  test('a week of activity: every chart with its one-line summary, and a table on request', async () => {
    const { page, errors } = await signedInPhone(stack, sessions[0], '/me');
    const deck = await seedWeek(page);
    // Turns Latin digits into Persian ones by using each digit as an index into the string, so 42
    // becomes ۴۲.
    const fa = (n: number) => String(n).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
    // The writing history is read at start: the learner comes back to the app.
    await page.reload();
    const me = shown(page, '/me');
    // The profile's new rows; on the web the reminder says where it comes from.
    await me.getByTestId('reminder-web').getByText(P.reminderWeb).waitFor();
    // Clear of the floating tab bar.
    await me.getByTestId('reminder-web').evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await settled(page);
    await bothThemes(page, 'profile-progress-rows');
    await me.getByRole('button', { name: new RegExp(P.progress) }).click();
    await chartsDrawn(page);

    const summary = (key: string) => progress(page).getByTestId(`summary-${key}`).innerText();
    assert.equal(
      await summary('points'),
      'در ۳۰ روز گذشته ۷ روز فعال بودی، ۳ روز به هدف روزانه رسیدی و روی هم ۲۹۰ امتیاز گرفتی.',
    );
    assert.equal(await summary('reviews'), 'در ۳۰ روز گذشته ۴۲ جواب در ۷ روز دادی و ۸۳٪ درست بود.');
    // Guards the seeded data: with no learned card, the sentence matched below would be checked
    // with a zero and prove little about counting them.
    assert.ok(deck.learned > 0);
    assert.match(
      await summary('deck'),
      new RegExp(
        `^امروز ${fa(deck.inBoxes)} کارت توی خونه‌ها داری .* و ${fa(deck.learned)} کارت رو یاد گرفتی\\.$`,
      ),
    );
    assert.equal(
      await summary('tags'),
      'این هفته بیشتر از همه «حروف تعریف a/an/the» (۲ بار)؛ در ۶ هفته روی هم ۶ اشتباه.',
    );
    assert.equal(
      await summary('writing-ielts'),
      '۲ رایتینگ IELTS نمره گرفته؛ آخرین‌اش Task 2 با نمره‌ی ۶٫۵.',
    );
    assert.equal(
      await summary('writing-toefl'),
      '۱ رایتینگ TOEFL نمره گرفته؛ آخرین‌اش Email با نمره‌ی ۴.',
    );
    assert.equal(
      await summary('talk'),
      '۳ گفتگو در ۲ سناریو؛ بهترین‌ش «پذیرش هتل» با ۳ ستاره و میانگین نمره‌ی ۷۳.',
    );
    // Each picture is named by its summary for screen readers.
    const named = await progress(page)
      .locator('canvas[role="img"]')
      .evaluateAll((els) =>
        els.map(
          (e) =>
            document.getElementById(e.getAttribute('aria-labelledby') ?? '')?.textContent ?? '',
        ),
      );
    assert.equal(named.length, SECTIONS.length);
    // A canvas without a label, or with one pointing at a missing element, yields an empty string
    // above and fails this length check.
    assert.ok(named.every((t) => t.length > 20));
    await bothThemes(page, 'progress-week');
    await progress(page).locator('[data-section="deck"]').scrollIntoViewIfNeeded();
    await bothThemes(page, 'progress-week-deck');
    await progress(page).locator('[data-section="writing-ielts"]').scrollIntoViewIfNeeded();
    await bothThemes(page, 'progress-week-writing');
    await progress(page).locator('[data-section="talk"]').scrollIntoViewIfNeeded();
    await bothThemes(page, 'progress-week-talk');

    const reviews = progress(page).locator('[data-section="reviews"]');
    await reviews.getByRole('button', { name: T.showTable }).click();
    const rows = reviews.locator('tbody tr');
    // One row for each of the seven days with answers; the other days of the 30-day period get no
    // row.
    assert.equal(await rows.count(), 7);
    await reviews.scrollIntoViewIfNeeded();
    await bothThemes(page, 'progress-week-table');
    await reviews.getByRole('button', { name: T.showChart }).click();
    await reviews.locator('.k-progress-canvas[data-state="drawn"]').waitFor();

    // Home's streak card opens the same screen.
    await page.goto(stack.baseUrl + '/home');
    await shown(page, '/home').getByTestId('home-streak').click();
    await chartsDrawn(page);
    assert.deepEqual(errors, []);
  });

  test('a new learner sees what each chart will show once there is something to draw', async () => {
    const { page, errors } = await signedInPhone(stack, sessions[1], '/me');
    await push(page, '/progress');
    // All the empty notices must be visible before canvases are counted. count() does not wait, so
    // on a page still loading it would find 0 for the wrong reason.
    for (const key of EMPTY) await progress(page).getByTestId(`empty-${key}`).waitFor();
    assert.equal(await progress(page).locator('canvas').count(), 0);
    await settled(page);
    await bothThemes(page, 'progress-empty');
    // Each empty section says where to begin.
    await progress(page)
      .locator('[data-section="reviews"]')
      .getByRole('button', { name: T.startReview })
      .click();
    await shown(page, '/leitner/session').waitFor();
    // Goes back to the progress screen, where the talk section's button is still to be tried.
    await page.goBack();
    await progress(page)
      .locator('[data-section="talk"]')
      .getByRole('button', { name: T.startTalk })
      .click();
    await shown(page, '/practice').waitFor();
    assert.deepEqual(errors, []);
  });
});

/**
 * Leaves out uuid, source, introduced and the times, which need not match between the original and
 * an imported copy. Sorting by front and type makes the comparison independent of the order in
 * which cards were inserted.
 */
const cardsOf = async (page: Page) =>
  (
    await sql(
      page,
      'SELECT front, back, example, type, box, tag, deck FROM cards WHERE deleted = 0 ORDER BY front, type',
    )
  ).map((r) => JSON.stringify(r));

describe('the deck as a file', () => {
  test('exported by one learner and imported by another gives the same cards; a broken line is refused first', async () => {
    const a = await signedInPhone(stack, sessions[3], '/me');
    // Adds two cards to the starter deck. The first has a comma and quotes in its front, Persian
    // text in its example and a box above 1, so quoting, encoding and progress are all put to the
    // test; the second has empty optional columns.
    await exec(
      a.page,
      `INSERT INTO cards (uuid, type, front, back, example, tag, source, deck, box, due_at, introduced, created_at, updated_at)
       VALUES ('m1', 'mistake', 'I goes, "home"', 'I go home.', 'با I فعل s نمی‌گیره', 'subject_verb_agreement', 'mistake', NULL, 3, 0, 1, 1, 1),
              ('u1', 'word', 'check-in desk', 'پیشخوان پذیرش', NULL, NULL, 'user', NULL, 1, 0, 0, 2, 2)`,
    );
    await shown(a.page, '/me')
      .getByRole('button', { name: new RegExp(P.deckFile) })
      .click();
    const screen = shown(a.page, '/cards/file');
    await screen.getByRole('button', { name: F.exportCsv }).waitFor();
    await settled(a.page);
    await bothThemes(a.page, 'deck-file');

    // The wait for the download begins together with the click. Waiting only after the click could
    // miss a download that had already started.
    const [csvDownload] = await Promise.all([
      a.page.waitForEvent('download'),
      screen.getByRole('button', { name: F.exportCsv }).click(),
    ]);
    const csv = readFileSync((await csvDownload.path())!, 'utf8');
    // The file opens with a byte order mark, which lets spreadsheet programs recognise UTF-8, and
    // its lines end in CRLF. The pattern below then shows inner quotes doubled, and a trailing
    // comma where the deck is empty.
    assert.ok(csv.startsWith('\uFEFFfront,back,example,type,box,tag,deck\r\n'));
    assert.match(
      csv,
      /\r\n"I goes, ""home""",I go home\.,با I فعل s نمی‌گیره,mistake,3,subject_verb_agreement,\r\n/,
    );
    const [tsvDownload] = await Promise.all([
      a.page.waitForEvent('download'),
      screen.getByRole('button', { name: F.exportTsv }).click(),
    ]);
    const tsv = readFileSync((await tsvDownload.path())!, 'utf8');
    assert.ok(tsv.startsWith('#separator:tab\n#html:true\n#tags column:3\n'));
    // Back and example share the second column, parted by two HTML line breaks, which is why the
    // header declares the content as HTML.
    assert.match(tsv, /\nboarding pass\tکارت پرواز<br><br>Here is my boarding pass\.\tلغات_سفر\n/);
    const deckOfA = await cardsOf(a.page);

    // Learner B has the starter deck: those twelve are duplicates.
    const b = await signedInPhone(stack, sessions[2], '/cards/file');
    const bScreen = shown(b.page, '/cards/file');
    const before = await cardsOf(b.page);
    // The added row has a front but an empty back, and stops after the box, leaving out the tag
    // and deck columns.
    const broken = csv + 'refund,,word,1\r\n';
    const brokenLine = broken.split('\n').length - 1;
    await bScreen.locator('input[type="file"]').setInputFiles({
      name: 'cards.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(broken, 'utf8'),
    });
    await bScreen.getByTestId('import-preview').waitFor();
    assert.equal(await bScreen.getByTestId('preview-add').innerText(), `۲${F.willAdd}`);
    assert.equal(await bScreen.getByTestId('preview-duplicates').innerText(), `۱۲${F.duplicates}`);
    assert.equal(await bScreen.getByTestId('preview-refused').innerText(), `۱${F.refused}`);
    assert.equal(
      await bScreen.getByTestId('refused-lines').innerText(),
      `${F.line}${String(brokenLine).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])}: ${F.reasons.noBack}`,
    );
    // Nothing is written before the learner confirms.
    assert.deepEqual(await cardsOf(b.page), before);
    await settled(b.page);
    await bothThemes(b.page, 'deck-file-preview');

    await bScreen.getByRole('button', { name: F.confirm }).click();
    await b.page.getByText(`۲${F.added}`).waitFor();
    await bScreen.getByRole('button', { name: F.pickFile }).waitFor();
    // Compares whole decks, so the two added cards must arrive with the same text, box, tag and
    // deck, and the duplicates must have left B's starter cards as they were.
    assert.deepEqual(await cardsOf(b.page), deckOfA);
    // The mistake card keeps its box and is due for review.
    const [m] = await sql(
      b.page,
      "SELECT box, introduced, source FROM cards WHERE type = 'mistake'",
    );
    // The source becomes 'import' although learner A's card had 'mistake' there, which is one
    // reason cardsOf does not compare that column.
    assert.deepEqual(m, { box: 3, introduced: 1, source: 'import' });
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  });
});
