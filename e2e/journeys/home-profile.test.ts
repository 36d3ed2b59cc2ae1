// The home tab and the profile tab against the reference server: the goal ring
// and the mission a new learner starts with, points and stars reaching home, the
// quick tools, the profile's settings, the theme everywhere, and sign-out with a
// second learner on the same device.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  apiSignIn,
  newPhoneContext,
  openPage,
  screenshot,
  settled,
  shown,
  toPersian,
  withStack,
  type ApiSession,
  type OpenedPage,
  storeSignIn,
  typeCode,
  expectText,
} from '../harness.ts';
import {
  GOAL_OPTIONS,
  LEVEL_OPTIONS,
  MINUTE_OPTIONS,
  SETUP_TEXT,
} from '../../app/src/features/onboarding/texts.ts';
import { LOGIN_TEXT } from '../../app/src/features/auth/texts.ts';
import { HOME_TEXT, QUICK_TOOLS } from '../../app/src/features/home/texts.ts';
import { ABOUT_TEXT, PROFILE_TEXT } from '../../app/src/features/profile/texts.ts';
import { REVIEW_TEXT } from '../../app/src/features/leitner/texts.ts';
import { apiConversation } from '../device.ts';

/**
 * This talk has to earn at least one star in job_interview. Its mistakes are not checked, unlike
 * those of the hotel lines in the evaluation journey.
 */
const INTERVIEW_LINES = [
  'Good morning. My name is Sara and I am applying for the designer job.',
  'I have five years of experience in a design studio in Tehran.',
  'My biggest strength is that I work well with a team.',
  'I would like to grow and learn new tools in your company.',
  'Thank you for your time. When can I expect to hear from you?',
];

// Light proofs and no wait between codes keep the journey quick; the exchange is the real one.
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8', KELVO_OTP_RESEND_SEC: '1' });

/**
 * Both give locators, which look the element up anew at each use, so they remain valid after a
 * reload or a restart.
 */
const home = (page: Page) => shown(page, '/home');
const me = (page: Page) => shown(page, '/me');

/** Waits until the page expression `expr` is true (the page's policy refuses string evaluation there). */
async function until(page: Page, expr: string, timeoutMs = 10_000): Promise<void> {
  // The condition is tested before the deadline, so it is tried at least once even with a timeout
  // of zero. An expression that throws in the page ends the wait at once and is not retried.
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate(expr))) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${expr}`);
    await page.waitForTimeout(50);
  }
}

/** Runs `expr` with `s` bound to the page's session store. */
const store = <T>(page: Page, expr: string): Promise<T> =>
  page.evaluate(
    `(async () => { const s = window.__kelvoState.store; return ${expr}; })()`,
  ) as Promise<T>;
/**
 * The call travels as source text, so the SQL and its values pass through JSON.stringify to keep
 * quotes and Persian text intact. Parameters therefore have to be values that JSON can carry.
 */
const dbQuery = (page: Page, sql: string, params: unknown[] = []) =>
  page.evaluate(
    `window.__kelvoState.db.query(${JSON.stringify(sql)}, ${JSON.stringify(params)})`,
  ) as Promise<Record<string, unknown>[]>;

/** Stores `session` the way a sign-in does, then starts the app again at `path`. */
async function signedInAt(
  session: ApiSession,
  path: string,
  opts: { colorScheme?: 'light' | 'dark'; context?: BrowserContext } = {},
): Promise<OpenedPage> {
  // A context passed in is used as it is; the colour scheme then shapes only what storeSignIn
  // stores.
  const context =
    opts.context ??
    (await newPhoneContext({ baseUrl: stack.baseUrl, colorScheme: opts.colorScheme }));
  // The session is stored through a running page of the app, so the login screen is opened first.
  // The goto below is a full load, which makes the app start over with the stored session.
  const opened = await openPage(stack.baseUrl, { path: '/login', context });
  const { page } = opened;
  await storeSignIn(page, session, opts.colorScheme ?? 'light');
  await page.goto(stack.baseUrl + path);
  await shown(page, path).waitFor();
  return opened;
}

/** Signs in through the phone and code screens, as a learner does. */
async function signInThroughScreens(page: Page, phone: string): Promise<void> {
  const login = shown(page, '/login');
  await login.waitFor();
  await login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel }).fill(phone);
  const box = login.getByRole('checkbox');
  // Clicks only a box that is not ticked yet, since a click on a ticked one would clear it.
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  // The number of messages is taken before the submit, so the loop below can tell that a new one
  // has come. Reading the last code sooner could give an older one sent to the same phone.
  const before = stack.outbox().length;
  await login.getByRole('button', { name: LOGIN_TEXT.submit }).click();
  await shown(page, '/otp').getByTestId('countdown').waitFor();
  while (stack.outbox().length === before) await page.waitForTimeout(50);
  await typeCode(page, stack.lastCode(phone));
}

/** Every text drawn 1.3 times larger, as the platform's text-size setting at its cap does. */
async function scaleText(page: Page): Promise<void> {
  // Sizes are read for the whole document before any is written, because font size is inherited.
  // Enlarging a parent first would count twice for its child: 16 would become 20.8 and then 27.04
  // instead of 20.8. Elements drawn later are not enlarged, and a reload removes the effect.
  await page.evaluate(`(() => {
    const all = [...document.querySelectorAll('body *')];
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => { el.style.fontSize = (sizes[i] * 1.3) + 'px'; });
  })()`);
}

/** No element of the shown page is wider than the screen or pokes out of it sideways. */
async function assertNoOverflow(page: Page, path: string, label: string): Promise<void> {
  // Looks at the page with this path that is not hidden. Elements of zero width are skipped, and
  // one pixel of tolerance absorbs fractional layout: on a screen 390 wide, a right edge at 391
  // passes and one at 392 is reported. Five names at most are returned, to keep the failure
  // message short.
  const wide = (await page.evaluate(`(() => {
    const root = document.querySelector('.k-page[data-path="${path}"]:not([hidden])');
    const out = [];
    for (const el of root.querySelectorAll('*')) {
      // The shelves scroll sideways by design; the backdrop's glows reach past the corners.
      if (el.closest('.k-home-shelf-row') || el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      if (r.left < -1 || r.right > window.innerWidth + 1) out.push(el.className || el.tagName);
    }
    return out.slice(0, 5);
  })()`)) as string[];
  assert.deepEqual(wide, [], `${label}: elements overflow the screen sideways`);
}

/** Scrolls the page so that `el` sits near the top, clear of the tab bar. */
const showAtTop = (el: ReturnType<Page['locator']>) =>
  el.evaluate((node) => node.scrollIntoView({ block: 'start' }));

const goalLabel = (page: Page) => home(page).getByTestId('goal-label').innerText();
/**
 * Matches a tile by the start of its accessible name, after an optional level code such as "B1 ".
 * The label has to be followed by a space or the end, so a description may follow, but a longer
 * word that merely begins with the label does not match.
 */
const tile = (text: string) => ({ name: new RegExp(`^(?:[A-C][12] )?${text}(?: |$)`) });
/**
 * Takes the label from the app's own option list, so the test follows a change of wording. A key
 * that is not in the list makes the lookup throw.
 */
const option = <K>(options: readonly { key: K; label: string }[], key: K) =>
  options.find((o) => o.key === key)!.label;

/**
 * The name is matched from its start only, so further text after the label, such as a count, does
 * not hide the tab.
 */
async function openTab(page: Page, label: string, path: string) {
  await page
    .locator('.k-tabbar')
    .getByRole('tab', { name: new RegExp(`^${label}`) })
    .click();
  await shown(page, path).waitFor();
}

// One phone for the whole journey: what one test leaves on it, the next one finds.
let page: Page;
/**
 * Filled for the whole journey by the page opened in the first test. A test that provokes errors
 * on purpose has to filter or clear them, or a later check would trip over them.
 */
let errors: string[];
// The page is still undefined if the first test failed before opening it; the optional call keeps
// this hook from adding a second error.
after(async () => {
  await page?.context().close();
});

/** Opens `path` on the phone, as a restart of the app there. */
async function restartAt(path: string): Promise<void> {
  // A full load: what the app held in memory is gone, while local storage and the database stay.
  await page.goto(stack.baseUrl + path);
  await shown(page, path).waitFor();
}

describe('home and profile', () => {
  // Kept for a later test, which finishes a conversation for this same learner through the API.
  let first: ApiSession;
  const firstPhone = '09121110140';

  test('a new learner who chose 15 minutes starts at "۰ از ۷۵" with the mission of their goal', async () => {
    first = await apiSignIn(stack, firstPhone);
    // Assigns the shared variables of the journey; the outer parentheses are required for
    // destructuring without a declaration.
    ({ page, errors } = await signedInAt(first, '/setup'));
    const setup = shown(page, '/setup');
    // These choices are relied on from here on: the work goal selects the job_interview mission,
    // B1 appears on the profile, and 15 minutes becomes the daily goal of 75 points.
    await setup.getByRole('button', tile(option(GOAL_OPTIONS, 'work'))).click();
    await setup.getByRole('textbox').fill('Sara');
    await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
    await setup.getByRole('button', tile(option(LEVEL_OPTIONS, 'B1'))).click();
    await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
    await setup.getByRole('button', tile(option(MINUTE_OPTIONS, 15))).click();
    await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
    await setup.getByRole('button', { name: SETUP_TEXT.later }).click();

    await home(page).locator('.k-home-mission').waitFor();
    // Reads "0 of 75 points".
    assert.equal(await goalLabel(page), '۰ از ۷۵ امتیاز');
    assert.equal(
      await home(page).locator('.k-home-mission').getAttribute('data-slug'),
      'job_interview',
    );
    assert.equal(await home(page).locator('.k-home-name').innerText(), 'Sara');
    // A new learner has no streak: the pill reads ۰.
    assert.equal(await home(page).locator('.k-home-streak-num').innerText(), '۰');
    await home(page).locator('.k-home-shelf').first().waitFor();
    await home(page).locator('[data-recommendation]').waitFor();
    await settled(page);
    await screenshot(page, 'home-light');
    await assertNoOverflow(page, '/home', 'home, light');
    await showAtTop(home(page).locator('.k-home-shelf').first());
    await settled(page);
    await screenshot(page, 'home-light-shelves');
    await home(page).locator('[data-recommendation]').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-light-recommendation');
    assert.deepEqual(errors, []);
  });

  test('a review session moves the ring, the streak and today’s dot; a finished conversation’s stars reach the shelf', async () => {
    await restartAt('/home');
    await home(page).locator('.k-home-mission').waitFor();
    // Taken before the review session, so the single active day found afterwards is known to come
    // from it.
    assert.equal(await home(page).locator('.k-home-week li[data-active="true"]').count(), 0);
    // The learner's starter deck out of the way: two cards of the journey's own.
    await dbQuery(page, 'DELETE FROM cards');
    for (const [uuid, front, back] of [
      ['e2e-home-1', 'luggage', 'چمدان'],
      ['e2e-home-2', 'receipt', 'رسید'],
    ]) {
      // A due time of 0 lies far in the past, so both cards are due at once and the review tool
      // has to count two.
      await dbQuery(
        page,
        `INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES (?, 'word', ?, ?, 'user', 0, 0, 0)`,
        [uuid, front, back],
      );
    }
    // The rows were written directly to the database, so the app is started again to make home
    // count them afresh.
    await restartAt('/home');
    await expectText(home(page).getByTestId('tool-review'), '۲ کارت');

    // The review tool opens today's session; every card is answered "remembered".
    await home(page).locator('.k-home-tools').getByRole('button', { name: /^مرور/ }).click();
    const review = shown(page, '/leitner/session');
    // Runs until the closing view appears instead of for two fixed rounds, so it does not depend
    // on how often the session shows a card.
    for (;;) {
      await review.locator('[data-testid="flip-card"], .k-review-done').first().waitFor();
      if (await review.locator('.k-review-done').count()) break;
      // Remembered before the answer is given. The wait below compares with it, so that the next
      // round starts on the next card or the closing view and not on the card just answered.
      const counter = await review.locator('.k-review-counter').textContent();
      await review.getByRole('button', { name: REVIEW_TEXT.showAnswer }).click();
      await review.getByRole('button', { name: REVIEW_TEXT.knew }).click();
      await until(
        page,
        `(() => { const p = document.querySelector('.k-page[data-path="/leitner/session"]');
          return !!p?.querySelector('.k-review-done') ||
            p?.querySelector('.k-review-counter')?.textContent !== ${JSON.stringify(counter)}; })()`,
      );
    }
    await review.getByRole('button', { name: REVIEW_TEXT.back }).click();
    await home(page).waitFor();
    // The number of points is read from the store and not fixed here, so the label and the
    // percentage are checked for agreeing with it. With 20 points, for example, the ring would
    // have to say 27 percent, from 26.67 rounded.
    const xp = await store<number>(page, 's.xpToday');
    assert.ok(xp > 0, 'the session awarded points');
    assert.equal(await goalLabel(page), `${toPersian(String(xp))} از ۷۵ امتیاز`);
    assert.equal(
      await home(page).locator('.k-home-goal-pct').innerText(),
      `${toPersian(String(Math.round((xp / 75) * 100)))}٪`,
    );
    await expectText(home(page).locator('.k-home-streak-days'), '۱ روز');
    assert.equal(await home(page).locator('.k-home-streak-num').innerText(), '۱');
    const today = home(page).locator('.k-home-week li[data-today="true"]');
    assert.equal(await today.getAttribute('data-active'), 'true');
    // Exactly one active day in the week: today's dot is lit and no other one is.
    assert.equal(await home(page).locator('.k-home-week li[data-active="true"]').count(), 1);
    // Both cards have been answered, so the tool changes from a count to "done".
    await expectText(home(page).getByTestId('tool-review'), 'تمام ✓');
    // A finished conversation: its report records the stars, and the shelf shows them.
    const talk = await apiConversation(stack, first, 'job_interview', INTERVIEW_LINES);
    // The void discards what push returns, so the evaluation does not wait for it or try to pass
    // it back.
    await page.evaluate(`void window.__kelvo.nav.push('/evaluation/${talk}')`);
    await shown(page, `/evaluation/${talk}`).getByTestId('report').waitFor({ timeout: 20_000 });
    // A scenario without an entry counts as 0, which the range check below then rejects with its
    // message.
    const earned = await store<number>(page, 's.scenarioStars.get("job_interview") ?? 0');
    // Goes back without a restart, so the shelf has to pick up the new stars while the app is
    // running.
    await page.goBack();
    await home(page).waitFor();
    const card = home(page).locator('.k-home-shelf-item[data-slug="job_interview"]');
    assert.ok(earned >= 1 && earned <= 3, `stars earned: ${earned}`);
    assert.equal(await card.locator('[data-stars]').getAttribute('data-stars'), String(earned));

    // The rest of the journey counts on 30 points today and these stars.
    await page.evaluate(`(() => {
      localStorage.setItem('kelvo.xp_today', '30');
      localStorage.setItem('kelvo.total_xp', '30');
    })()`);
    // Replaces the whole map, so the stars just earned no longer matter. airport_immigration is
    // left out deliberately: the check below needs a scenario without stars.
    await store(page, `s.setScenarioStars(new Map([['hotel_checkin', 2], ['job_interview', 3]]))`);
    // Values written straight into local storage reach the app when it starts again.
    await restartAt('/home');
    assert.equal(await goalLabel(page), '۳۰ از ۷۵ امتیاز');

    const stars = (slug: string) =>
      home(page).locator(`.k-home-shelf-item[data-slug="${slug}"] [data-stars]`);
    // Waiting for one star row first gives meaning to the zero count further down, which would
    // also hold on a shelf not drawn yet.
    await stars('hotel_checkin').waitFor();
    assert.equal(await stars('hotel_checkin').getAttribute('data-stars'), '2');
    assert.equal(await stars('job_interview').getAttribute('data-stars'), '3');
    assert.equal(await stars('airport_immigration').count(), 0, 'no stars, no star row');

    // Reaching the goal fills the ring and says so.
    await store(page, 's.addXp(50)');
    // The points go from 30 to 80, past the goal of 75, and the reload shows that they were stored
    // and not just held in memory.
    await page.reload();
    await home(page).getByRole('img', { name: HOME_TEXT.goalDone }).waitFor();
    // The label keeps the real number and is not cut off at the goal: 80 points, goal complete.
    assert.equal(await goalLabel(page), '۸۰ امتیاز • هدف کامل شد ✓');
    await showAtTop(home(page).locator('.k-home-shelf').first());
    await settled(page);
    await screenshot(page, 'home-light-goal-done');
    assert.deepEqual(errors, []);
  });

  test('every quick tool, the mission, a shelf card and the exam banner open their screens', async () => {
    await restartAt('/home');
    await home(page).locator('.k-home-mission').waitFor();
    const review = home(page).getByTestId('tool-review');
    // Accepts either "done" or a count in Persian digits, so this test does not depend on how many
    // cards happen to be due.
    assert.ok(/^(تمام ✓|[۰-۹]+ کارت)$/.test(await review.innerText()));
    // The tools come from the app's own list, so a new one is covered without a change here. Each
    // entry holds a function, so its button is looked up when its turn comes.
    const targets = [
      ...QUICK_TOOLS.map((t) => ({
        open: () =>
          home(page)
            .locator('.k-home-tools')
            .getByRole('button', { name: new RegExp(`^${t.title}`) })
            .click(),
        path: t.route,
      })),
      {
        open: () => home(page).getByRole('button', { name: HOME_TEXT.start }).click(),
        path: '/scenario/job_interview',
      },
      {
        open: () =>
          home(page)
            .locator('.k-home-shelf-item[data-slug="hotel_checkin"] [role="button"]')
            .click(),
        path: '/scenario/hotel_checkin',
      },
      {
        open: () => home(page).getByRole('button', { name: 'آمادگی IELTS و TOEFL' }).click(),
        path: '/exams',
      },
    ];
    // Every round returns to home before the next one starts, so the targets do not depend on
    // their order.
    for (const t of targets) {
      await t.open();
      await shown(page, t.path).waitFor();
      await page.goBack();
      await home(page).waitFor();
    }
    // The avatar switches to the profile tab; the streak card opens the progress screen.
    await home(page).getByRole('button', { name: HOME_TEXT.profile }).click();
    await me(page).waitFor();
    await openTab(page, 'خانه', '/home');
    await home(page).getByTestId('home-streak').click();
    await shown(page, '/progress').waitFor();
    assert.deepEqual(errors, []);
  });

  test('the profile shows who is signed in; its pickers change the goal, the daily goal and home’s ring', async () => {
    await restartAt('/me');
    await me(page).getByText('Sara').waitFor();
    // Only the first four and the last three digits of the phone number stay readable.
    assert.equal(await me(page).getByTestId('profile-phone').innerText(), '۰۹۱۲•••۱۴۰');
    // Reads the value once, without waiting. It is used after the page has shown the learner's
    // name, and the points go through expectText instead.
    const stat = (key: string) => me(page).getByTestId(`stat-${key}`).locator('dd').innerText();
    await expectText(me(page).getByTestId('stat-points').locator('dd'), '۸۰');
    // The levels in this journey fit 250 points each, starting from level 1: 80 points are still
    // level 1.
    assert.equal(await stat('level'), '۱');
    assert.equal(await stat('cefr'), 'B1');
    await store(page, 's.addXp(180)');
    await page.reload();
    await me(page).getByText('Sara').waitFor();
    await expectText(me(page).getByTestId('stat-points').locator('dd'), '۲۶۰');
    assert.equal(await stat('level'), '۲');
    // 80 + 180 gives 260 points, which is level 2 with 10 of the next 250 points done, so the ring
    // stands at 4 percent.
    assert.equal(
      await me(page)
        .getByRole('progressbar', { name: PROFILE_TEXT.levelRing })
        .getAttribute('aria-valuenow'),
      '4',
    );
    await settled(page);
    await screenshot(page, 'profile-light');
    await me(page).locator('.k-prof-credit').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-light-bottom');

    // Learning goal: the sheet marks the current one; a choice is sent to the server.
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.goal}`) })
      .click();
    // Matched by the kind of sheet, so this locator serves again when the sheet is reopened
    // further down.
    const goalSheet = page.locator('[data-sheet="goal"]');
    await goalSheet.waitFor();
    assert.equal(
      await goalSheet.getByRole('button', { name: 'کار و مصاحبه' }).getAttribute('aria-pressed'),
      'true',
    );
    await settled(page);
    await screenshot(page, 'profile-goal-sheet-light');
    // A refused update changes nothing on screen and says nothing.
    await page.route('**/api/v1/me', (r) =>
      r.request().method() === 'PATCH'
        ? r.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"error":{"code":"INTERNAL","message_fa":"خطا"}}',
          })
        : r.continue(),
    );
    await goalSheet.getByRole('button', { name: 'آیلتس / تافل' }).click();
    await goalSheet.waitFor({ state: 'detached' });
    // A wrongly accepted choice could show up late, so some time passes before the old goal is
    // looked for.
    await page.waitForTimeout(500);
    await me(page)
      .getByRole('button', { name: `${PROFILE_TEXT.goal} کار و مصاحبه` })
      .waitFor();
    // The stored learner has to keep the old goal too, not just the row on screen.
    assert.equal(await store(page, 's.cachedUser.goal'), 'work');
    // From here the update reaches the real server again, which the next choice needs.
    await page.unroute('**/api/v1/me');
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.goal}`) })
      .click();
    await goalSheet.waitFor();
    await goalSheet.getByRole('button', { name: 'سفر و مهاجرت' }).click();
    await me(page)
      .getByRole('button', { name: `${PROFILE_TEXT.goal} سفر و مهاجرت` })
      .waitFor();
    // Asks the server directly with the app's own token. The row on screen and the store could
    // both show the new goal without the server having received it.
    const server = await fetch(`${stack.baseUrl}/api/v1/me`, {
      headers: { authorization: `Bearer ${await store<string>(page, 's.accessToken')}` },
    });
    assert.equal(((await server.json()) as { data: { goal: string } }).data.goal, 'travel');

    // Daily goal: 25 a day; home's ring follows at once.
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.dailyGoal}`) })
      .click();
    const daily = page.locator('[data-sheet="daily"]');
    await daily.waitFor();
    await settled(page);
    await screenshot(page, 'profile-daily-sheet-light');
    // The light option sets the daily goal to 25 points.
    await daily.getByRole('button', { name: /^سبک/ }).click();
    await me(page)
      .getByRole('button', { name: `${PROFILE_TEXT.dailyGoal} ۲۵ امتیاز` })
      .waitFor();
    await openTab(page, 'خانه', '/home');
    // Today's points are 30 + 50 + 180 = 260, far over the new goal of 25, so home has to report
    // the goal as complete without a restart.
    assert.equal(await goalLabel(page), '۲۶۰ امتیاز • هدف کامل شد ✓');
    // The travel goal chosen above replaces the interview with the airport mission, again in the
    // running app.
    assert.equal(
      await home(page).locator('.k-home-mission').getAttribute('data-slug'),
      'airport_immigration',
    );

    // Live correction is stored as it is switched.
    await openTab(page, 'من', '/me');
    const live = me(page).getByRole('switch', { name: PROFILE_TEXT.liveCorrection });
    assert.equal(await live.getAttribute('aria-checked'), 'false');
    await live.click();
    assert.equal(await live.getAttribute('aria-checked'), 'true');
    // The switch on screen and the stored setting are checked separately, since one could change
    // without the other.
    assert.equal(await store(page, 's.liveCorrection'), true);

    // About, its contact row and the licences sheet.
    await me(page).getByRole('button', { name: PROFILE_TEXT.about }).click();
    const about = shown(page, '/about');
    await about.getByText(ABOUT_TEXT.appName).waitFor();
    await about.getByText('نسخه ۱.۰.۱').waitFor();
    // The contact row has to be a real mail link, so its target is compared in full.
    assert.equal(
      await about.getByRole('link', { name: new RegExp(ABOUT_TEXT.contact) }).getAttribute('href'),
      'mailto:support@kelvo.ir',
    );
    await settled(page);
    await screenshot(page, 'about-light');
    await about.getByRole('button', { name: new RegExp(ABOUT_TEXT.licences) }).click();
    const licences = page.locator('.k-about-licences');
    await licences.waitFor();
    const names = await licences.locator('.k-about-licence-name').allInnerTexts();
    // The first three names are fixed in their order. Of the rest, only the dictionary is
    // required, so further licences can be added without breaking this test.
    assert.deepEqual(names.slice(0, 3), ['Vazir', 'Streamline', 'Fluent Emoji']);
    assert.ok(names.includes('دیکشنری انگلیسی↔فارسی'));
    await settled(page);
    await screenshot(page, 'about-licences-light');
    await page.keyboard.press('Escape');
    // Escape closes the sheet and the step back then leaves the about screen. Waiting in between
    // keeps the second from acting while the sheet is still open.
    await licences.waitFor({ state: 'detached' });
    await page.goBack();
    await me(page).waitFor();

    // The legal documents open from the profile.
    await me(page).getByRole('button', { name: PROFILE_TEXT.terms }).click();
    await page.locator('.k-legal').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('.k-legal').waitFor({ state: 'detached' });
    // The refused goal update leaves an error that mentions 500; any other error still fails the
    // test.
    assert.deepEqual(
      errors.filter((e) => !e.includes('500')),
      [],
    );
    // Emptied in place, because the page goes on writing to this same array. Assigning a new one
    // would cut the later tests off from its errors.
    errors.length = 0; // the refused update above was on purpose
  });

  test('dark theme from the profile changes every tab at once and survives a reload; "system" follows the browser', async () => {
    await restartAt('/me');
    await me(page).getByText('Sara').waitFor();
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.theme}`) })
      .click();
    const sheet = page.locator('[data-sheet="theme"]');
    await sheet.waitFor();
    await settled(page);
    await screenshot(page, 'profile-theme-sheet-light');
    await sheet.getByRole('button', { name: 'تیره' }).click();
    // The attribute on the root element is the theme in effect; the stored mode checked below is
    // the learner's choice. Under "system" the two differ.
    await until(page, `document.documentElement.dataset.theme === 'dark'`);
    await me(page)
      .getByRole('button', { name: `${PROFILE_TEXT.theme} تیره` })
      .waitFor();
    assert.equal(await store(page, 's.themeMode'), 'dark');
    await settled(page);
    await screenshot(page, 'profile-dark');
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.goal}`) })
      .click();
    await page.locator('[data-sheet="goal"]').waitFor();
    await settled(page);
    await screenshot(page, 'profile-goal-sheet-dark');
    await page.keyboard.press('Escape');
    await page.locator('[data-sheet="goal"]').waitFor({ state: 'detached' });
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.dailyGoal}`) })
      .click();
    await page.locator('[data-sheet="daily"]').waitFor();
    await settled(page);
    await screenshot(page, 'profile-daily-sheet-dark');
    await page.keyboard.press('Escape');
    await page.locator('[data-sheet="daily"]').waitFor({ state: 'detached' });

    // Every tab is dark; home draws its dark design, without the exam banner.
    for (const [label, path] of [
      ['تمرین', '/practice'],
      ['مرور', '/review'],
      ['فروشگاه', '/shop'],
      ['خانه', '/home'],
    ] as const) {
      await openTab(page, label, path);
      // The browser reports a computed colour in its rgb(...) form, with spaces after the commas,
      // so the expected value has to be written that way.
      const bg = await page.evaluate(
        `getComputedStyle(document.querySelector('.k-page[data-path="${path}"]')).backgroundColor`,
      );
      assert.equal(bg, 'rgb(10, 11, 24)', `${path} is dark`);
    }
    // Home comes last in the list above, so it is the tab still open here.
    await home(page).locator('.k-home[data-design="dark"]').waitFor();
    assert.equal(await home(page).locator('.k-home-exam').count(), 0);
    await settled(page);
    await screenshot(page, 'home-dark');
    await assertNoOverflow(page, '/home', 'home, dark');
    await showAtTop(home(page).locator('.k-home-shelf').first());
    await settled(page);
    await screenshot(page, 'home-dark-shelves');

    // The theme has to come back from storage, as a reload drops the running state.
    await page.reload();
    await home(page).locator('.k-home[data-design="dark"]').waitFor();
    assert.equal(await page.evaluate('document.documentElement.dataset.theme'), 'dark');

    await openTab(page, 'من', '/me');
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.about}`) })
      .click();
    await shown(page, '/about').getByText(ABOUT_TEXT.appName).waitFor();
    await settled(page);
    await screenshot(page, 'about-dark');
    await shown(page, '/about')
      .getByRole('button', { name: new RegExp(ABOUT_TEXT.licences) })
      .click();
    await page.locator('.k-about-licences').waitFor();
    await settled(page);
    await screenshot(page, 'about-licences-dark');
    await page.keyboard.press('Escape');
    await page.goBack();

    // "System" follows the browser's colour scheme while the app runs.
    await me(page)
      .getByRole('button', { name: new RegExp(`^${PROFILE_TEXT.theme}`) })
      .click();
    await page
      .locator('[data-sheet="theme"]')
      .getByRole('button', { name: 'خودکار (مطابق گوشی)' })
      .click();
    await me(page)
      .getByRole('button', { name: `${PROFILE_TEXT.theme} خودکار` })
      .waitFor();
    // The phone's context was opened in the light scheme, so switching to "system" first turns the
    // app from dark to light.
    await until(page, `document.documentElement.dataset.theme === 'light'`);
    // Changes the browser's preference without a reload, so the running app has to notice it by
    // itself.
    await page.emulateMedia({ colorScheme: 'dark' });
    await until(page, `document.documentElement.dataset.theme === 'dark'`);
    await page.emulateMedia({ colorScheme: 'light' });
    await until(page, `document.documentElement.dataset.theme === 'light'`);
    // Following the browser must not overwrite the choice: the mode stays "system" and does not
    // become "light".
    assert.equal(await store(page, 's.themeMode'), 'system');
    assert.deepEqual(errors, []);
  });

  test('at a text scale of 1.3 nothing overflows the screen', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      await store(page, `s.setThemeMode('${scheme}')`);
      // The restart also gives fresh elements, free of the sizes that the previous round wrote
      // into them.
      await restartAt('/home');
      await home(page).locator('.k-home-shelf').first().waitFor();
      await settled(page);
      await scaleText(page);
      await assertNoOverflow(page, '/home', `home at 1.3, ${scheme}`);
      await screenshot(page, `home-text-1.3-${scheme}`);
      await openTab(page, 'من', '/me');
      await me(page).getByText('Sara').waitFor();
      await settled(page);
      // Scaled again because sizes are set on the elements that exist at that moment; the profile
      // has to be drawn before it is enlarged.
      await scaleText(page);
      await assertNoOverflow(page, '/me', `profile at 1.3, ${scheme}`);
      await screenshot(page, `profile-text-1.3-${scheme}`);
    }
    // Puts the light theme back for the tests that follow on the same phone, whose screenshots are
    // named as light ones.
    await store(page, `s.setThemeMode('light')`);
  });

  test('sign-out asks first and keeps the cards; the same learner finds them, a second learner sees nothing of the first', async () => {
    await restartAt('/me');
    await me(page).getByText('Sara').waitFor();
    // A card known by its own uuid. It is looked up again after the first learner returns, and
    // once more after the second one signs in.
    await dbQuery(
      page,
      `INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES ('e2e-first', 'word', 'first-learner-word', 'واژه', 'user', 0, 0, 0)`,
    );
    // A second kind of local data, a stored setting and not a database row, which must not reach
    // the next learner either.
    await store(page, `s.setString('writing_history', '[{"id":"w1"}]')`);
    const cardsBefore = (await dbQuery(page, 'SELECT COUNT(*) AS n FROM cards'))[0].n as number;
    assert.ok(cardsBefore >= 1);
    // Holds what home recommended to the first learner, to be compared with the second learner's
    // recommendation at the end.
    const firstRecs = new Set<string>();
    await openTab(page, 'خانه', '/home');
    const rec = home(page).locator('[data-recommendation]');
    await rec.waitFor();
    firstRecs.add((await rec.getAttribute('data-recommendation'))!);
    await openTab(page, 'من', '/me');

    const signOut = me(page).getByRole('button', { name: PROFILE_TEXT.signOut });
    // Looked up anew at each use, so one locator serves for the three cancelled attempts and both
    // confirmed sign-outs.
    const dialog = page.getByRole('alertdialog', { name: PROFILE_TEXT.signOutTitle });
    // Cancel keeps the learner signed in; so do a tap outside the dialog and Escape.
    await signOut.click();
    await dialog.getByText(PROFILE_TEXT.signOutBody).waitFor();
    await settled(page);
    await screenshot(page, 'profile-sign-out-light');
    await dialog.getByRole('button', { name: PROFILE_TEXT.cancel }).click();
    await dialog.waitFor({ state: 'detached' });
    await signOut.click();
    await dialog.waitFor();
    // A point near the top left corner, outside the dialog.
    await page.mouse.click(20, 60);
    await dialog.waitFor({ state: 'detached' });
    await signOut.click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // A refresh token still in the store shows that none of the three ways of cancelling signed
    // the learner out.
    assert.ok(await store(page, 's.refreshToken'));

    await signOut.click();
    await dialog.getByRole('button', { name: PROFILE_TEXT.confirm }).click();
    await shown(page, '/login').waitFor();
    assert.equal(await store(page, 's.refreshToken'), null);
    // Signing out by itself leaves the cards alone. They have to be gone only once a different
    // learner is using the device.
    assert.equal((await dbQuery(page, 'SELECT COUNT(*) AS n FROM cards'))[0].n, cardsBefore);

    // The same learner again: everything is still there.
    await signInThroughScreens(page, firstPhone);
    await home(page).locator('.k-home-name').getByText('Sara').waitFor();
    assert.equal(
      (await dbQuery(page, `SELECT front FROM cards WHERE uuid = 'e2e-first'`)).length,
      1,
    );
    // The stars of the first learner have to be on the shelf again after the new sign-in.
    await home(page).locator('[data-stars]').first().waitFor();

    // A second learner on the same device.
    await openTab(page, 'من', '/me');
    await me(page).getByRole('button', { name: PROFILE_TEXT.signOut }).click();
    await dialog.getByRole('button', { name: PROFILE_TEXT.confirm }).click();
    await shown(page, '/login').waitFor();
    await signInThroughScreens(page, '09121110141');
    // This phone number has not gone through set-up, so the learner lands there and not on home.
    await shown(page, '/setup').waitFor();
    // Leaves set-up without answering it, so this learner has no name. The fallback name below and
    // the whole next test depend on that.
    await page.evaluate(`window.__kelvo.nav.go('/home')`);
    await home(page).locator('.k-home-mission').waitFor();
    assert.equal(await home(page).locator('.k-home-name').innerText(), HOME_TEXT.nameFallback);
    assert.equal(await home(page).getByText('Sara').count(), 0);
    // Together with the streak, the marker card and the stored setting below, this covers the
    // kinds of local data that the first learner left on the device.
    assert.equal(
      await home(page).locator('[data-stars]').count(),
      0,
      'no stars of the first learner',
    );
    assert.equal(await home(page).locator('.k-home-streak-num').innerText(), '۰');
    assert.equal(
      (await dbQuery(page, `SELECT front FROM cards WHERE uuid = 'e2e-first'`)).length,
      0,
    );
    assert.equal(await store(page, `s.getString('writing_history')`), null);
    await rec.waitFor();
    // The locator made for the first learner now finds the second learner's recommendation, which
    // has to be a different one.
    assert.equal(firstRecs.has((await rec.getAttribute('data-recommendation'))!), false);
    await openTab(page, 'من', '/me');
    assert.equal(await me(page).locator('.k-prof-name').innerText(), PROFILE_TEXT.nameFallback);
    assert.equal(await me(page).getByTestId('stat-points').locator('dd').innerText(), '۰');
    // Converts the digits only, so the bullets stay as they are.
    assert.equal(await me(page).getByTestId('profile-phone').innerText(), toPersian('0912•••141'));
    await settled(page);
    await screenshot(page, 'profile-second-learner-light');
    assert.deepEqual(errors, []);
  });

  test('no name, a streak of 400 days, millions of points, no scenarios, failing recommendations: each block copes', async () => {
    // The second learner (no name) is still signed in on the phone.
    await page.route('**/api/v1/scenarios', (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[]}' }),
    );
    // The scenario list is empty but successful, while this request fails: home has to cope with
    // both causes of having nothing to show.
    await page.route('**/api/v1/recommendations', (r) =>
      r.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 'INTERNAL', message_fa: 'سرور در دسترس نیست.' } }),
      }),
    );
    // Written straight to storage, to reach values no test could earn. The day uses local time
    // without zero padding, so month 3 and day 7 end in "-3-7", and it is stored with JSON quotes,
    // while the numbers are plain text.
    await page.evaluate(`(() => {
      const d = new Date();
      const today = d.getFullYear() + '-' + (d.getMonth() + 1) + '-' + d.getDate();
      localStorage.setItem('kelvo.xp_day', JSON.stringify(today));
      localStorage.setItem('kelvo.xp_today', '40');
      localStorage.setItem('kelvo.streak', '400');
      localStorage.setItem('kelvo.total_xp', '2345678');
    })()`);
    await restartAt('/home');
    // The review tool does not need either of the two lists, so it shows that home has been drawn.
    await home(page).getByTestId('tool-review').waitFor();
    assert.equal(await home(page).locator('.k-home-name').innerText(), HOME_TEXT.nameFallback);
    assert.equal(await home(page).locator('.k-home-avatar').innerText(), 'ز');
    assert.equal(await home(page).locator('.k-home-streak-num').innerText(), '۴۰۰');
    assert.equal(await home(page).locator('.k-home-streak-days').innerText(), '۴۰۰ روز');
    await home(page).locator('.k-home-exam').waitFor();
    // The zero counts below would also hold on a page that is still loading, so late blocks get
    // time to appear first.
    await page.waitForTimeout(1500);
    assert.equal(
      await home(page).locator('.k-home-mission').count(),
      0,
      'no mission for no scenarios',
    );
    assert.equal(await home(page).locator('.k-home-shelf').count(), 0);
    assert.equal(await home(page).locator('[data-recommendation]').count(), 0);
    // A failed recommendation request has to leave its block out silently, without an error
    // message in its place.
    assert.equal(await home(page).getByRole('alert').count(), 0, 'no block failed');
    await settled(page);
    await screenshot(page, 'home-empty-light');
    await assertNoOverflow(page, '/home', 'home without scenarios');

    await openTab(page, 'من', '/me');
    const stat = (key: string) => me(page).getByTestId(`stat-${key}`).locator('dd').innerText();
    // Checks the Persian thousands separator at the same time: 2345678 is shown in groups of three
    // digits.
    assert.equal(await stat('points'), '۲٬۳۴۵٬۶۷۸');
    // Fits the same 250 points a level: 2345678 / 250 is 9382.7, so 9382 levels are complete and
    // the learner is in level 9383.
    assert.equal(await stat('level'), '۹۳۸۳');
    assert.equal(await stat('streak'), '۴۰۰');
    await settled(page);
    await scaleText(page);
    await assertNoOverflow(page, '/me', 'profile with millions of points at 1.3');
    await screenshot(page, 'profile-millions-text-1.3-light');

    // The scenario list fails: the mission block offers a retry, the shelves stay away.
    await page.unroute('**/api/v1/scenarios');
    // Read by the handler below at each request, so changing it is enough to let the next request
    // through to the real server.
    let failing = true;
    await page.route('**/api/v1/scenarios', (r) =>
      failing
        ? r.fulfill({
            status: 503,
            contentType: 'application/json',
            body: JSON.stringify({
              error: { code: 'UNAVAILABLE', message_fa: 'فهرست موقعیت‌ها الان در دسترس نیست.' },
            }),
          })
        : r.continue(),
    );
    await restartAt('/home');
    const retry = home(page).getByRole('button', { name: 'تلاش دوباره' });
    await retry.waitFor();
    // The message in the server's answer has to reach the screen word for word.
    await home(page).getByText('فهرست موقعیت‌ها الان در دسترس نیست.').waitFor();
    assert.equal(await home(page).locator('.k-home-shelf').count(), 0);
    await settled(page);
    await screenshot(page, 'home-scenarios-failed-light');
    // Has to change before the click, or the retry would get the 503 again.
    failing = false;
    await retry.click();
    await home(page).locator('.k-home-mission').waitFor();
    await home(page).locator('.k-home-shelf').first().waitFor();

    // Pulling the column down loads the lists again.
    let asked = 0;
    // Starts counting here, so the requests made by the restart and the retry are left out. The
    // match on the end of the address also ignores requests for a single scenario.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/v1/scenarios')) asked++;
    });
    // A drag of 160 pixels downwards, from 260 to 420. The intermediate steps send several move
    // events, as a finger would, instead of a single jump.
    await page.mouse.move(200, 260);
    await page.mouse.down();
    await page.mouse.move(200, 330, { steps: 5 });
    await page.mouse.move(200, 420, { steps: 5 });
    await page.mouse.up();
    const deadline = Date.now() + 5000;
    // Gives up after five seconds, so that a pull without effect ends in the assertion below with
    // its message and not in an endless wait.
    while (asked === 0 && Date.now() < deadline) await page.waitForTimeout(50);
    assert.ok(asked > 0, 'a pull reloads the scenario list');
    await page.unroute('**/api/v1/scenarios');
    await page.unroute('**/api/v1/recommendations');
    // The 500 and 503 answers given above leave errors on purpose; anything else that was
    // collected still fails the test.
    assert.deepEqual(
      errors.filter((e) => !/503|500/.test(e)),
      [],
    );
  });
});
