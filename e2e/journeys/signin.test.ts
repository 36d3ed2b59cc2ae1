// Sign-in journeys in the browser against the reference server: a returning user,
// a wrong code, a server-imposed wait, and another person on the same device.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiRequestCode,
  apiSignIn,
  newPhoneContext,
  openPage,
  screenshot,
  shown,
  toPersian,
  withStacks,
  type PageDb,
  type Stack,
  typeCode,
} from '../harness.ts';
import { LOGIN_TEXT, OTP_TEXT } from '../../app/src/features/auth/texts.ts';
import { SPLASH_TEXT } from '../../app/src/features/onboarding/texts.ts';
import { STARTER_DECK } from '../../app/src/data/local/starter-deck.ts';

/**
 * Walks the sign-in screens in a browser page and compares what they show with two running
 * servers, whose outbox supplies the codes. `device` opens a new context at the phone screen,
 * `requestCode` leads from there to the code screen, and typing the code ends at `/setup` for a
 * new account or `/home` for a finished profile. The servers are shared by the tests, so each test
 * that asks for a code uses its own phone number, and outbox counts are compared with an earlier
 * count. The handle the page keeps on `window` gives the last test access to the app's store and
 * local database.
 */
type Handle = {
  store: {
    lastUserId: string | null;
    themeMode: string;
    introSeen: boolean;
    clear(): Promise<void>;
  };
  db: PageDb;
};
/**
 * Optional because the browser's `Window` type knows nothing of it. The callers assert it with
 * `!`, so a page that has not set it yet makes the `evaluate` call reject.
 */
type WithHandle = { __kelvoState?: Handle };

// Codes may be requested again after a second here, so one phone can sign in
// several times; the waiting rule itself is checked on a server with the usual minute.
const [quick, strict] = withStacks([
  { KELVO_OTP_DIFFICULTY: '8', KELVO_OTP_RESEND_SEC: '1' },
  { KELVO_OTP_DIFFICULTY: '8' },
]);

/**
 * Real time in the test process. It lets the server's one-second wait pass even when the page runs
 * on a fake clock.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A fresh device that has seen the introduction, opened at the phone screen. */
async function device(stack: Stack, theme: 'light' | 'dark' = 'light', fakeClock = false) {
  const context = await newPhoneContext();
  await context.addInitScript((t) => {
    // An init script runs again at each page load in this context. Without this check, a second
    // launch would write the theme again and hide a setting the app had lost or changed.
    if (localStorage.getItem('kelvo.intro_seen') === null) {
      localStorage.setItem('kelvo.intro_seen', 'true');
      // The theme is stored as JSON, so `dark` is written with its quotes, as `"dark"`.
      localStorage.setItem('kelvo.theme_mode', JSON.stringify(t));
    }
  }, theme);
  // Installed before the page opens, so that the app's dates and timers start out on the clock
  // that `runFor` moves forward.
  if (fakeClock) await context.clock.install();
  const opened = await openPage(stack.baseUrl, { context });
  await shown(opened.page, '/login').getByRole('button', { name: LOGIN_TEXT.submit }).waitFor();
  return opened;
}

async function requestCode(page: Page, phone: string): Promise<void> {
  const login = shown(page, '/login');
  await login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel }).fill(phone);
  const box = login.getByRole('checkbox');
  // A click toggles the box, so clicking one that is already ticked would withdraw the consent and
  // block the request.
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await login.getByRole('button', { name: LOGIN_TEXT.submit }).click();
}

/**
 * Expects the phone screen to be open. The countdown is awaited before the outbox is read, so the
 * code is looked up only once the code screen is there. It returns after typing; the caller waits
 * for the screen that follows.
 */
async function signInThroughScreens(stack: Stack, page: Page, phone: string): Promise<void> {
  await requestCode(page, phone);
  await shown(page, '/otp').getByTestId('countdown').waitFor();
  await typeCode(page, stack.lastCode(phone));
}

/** Creates the account on the server with a finished profile. */
async function returningUser(stack: Stack, phone: string): Promise<void> {
  // Signing in over the API creates the account without touching the browser. The profile sent
  // next is what makes a later sign-in end at `/home`; accounts without one end at `/setup` in the
  // other tests.
  const session = await apiSignIn(stack, phone);
  const res = await fetch(`${stack.baseUrl}/api/v1/me`, {
    method: 'PATCH',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${session.accessToken}`,
    },
    body: JSON.stringify({ goal: 'daily', cefr_level: 'A2', daily_minutes: 10 }),
  });
  // Stops here if the profile was refused, instead of failing later on an unexpected screen.
  assert.equal(res.status, 200);
  await pause(1100); // the next code may be requested after a second
}

/**
 * Copies plain values out of the page, because `evaluate` can only hand back data that can be
 * serialized, not the live store or database. Call it once the app has set its handle.
 */
const handle = (page: Page) =>
  page.evaluate(async () => {
    const { store, db } = (window as unknown as WithHandle).__kelvoState!;
    const cards = await db.query('SELECT front FROM cards ORDER BY front');
    return {
      lastUserId: store.lastUserId,
      theme: store.themeMode,
      introSeen: store.introSeen,
      fronts: cards.map((c) => String(c.front)),
    };
  });

describe('sign-in', () => {
  test('a returning user goes from the code to the home tab, and next time from the splash straight home', async () => {
    await returningUser(quick, '09121112233');
    const { page, context, errors } = await device(quick);
    await requestCode(page, '09121112233');
    const otp = shown(page, '/otp');
    await otp.getByTestId('countdown').waitFor();
    // Pasted at once, in Persian digits with a space in the middle: verified without a tap.
    const code = toPersian(quick.lastCode('09121112233'));
    // With the code 123456 the field receives "۱۲۳ ۴۵۶", seven characters in a single change. Each
    // Persian digit is one string unit, so cutting at 3 falls between digits.
    await otp
      .getByRole('textbox', { name: OTP_TEXT.codeLabel })
      .fill(code.slice(0, 3) + ' ' + code.slice(3));
    await shown(page, '/home').waitFor();

    // A full page load in the same context: memory is lost but browser storage stays, as at a
    // second launch.
    await page.goto(quick.baseUrl + '/');
    await page.getByText(SPLASH_TEXT.tagline).waitFor();
    await shown(page, '/home').waitFor();
    // Counts matching elements whether visible or hidden, so a login page left underneath the home
    // tab would fail too.
    assert.equal(await page.locator('.k-page[data-path="/login"]').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: a wrong code shakes and empties the boxes; typing again clears the red`, async () => {
      // Both themes run against the same server, so each has its own number and starts with a new
      // account.
      const phone = theme === 'light' ? '09122223344' : '09122223355';
      const { page, context } = await device(quick, theme);
      await requestCode(page, phone);
      const otp = shown(page, '/otp');
      await otp.getByTestId('countdown').waitFor();
      const code = quick.lastCode(phone);
      // The real code could happen to be 000000; then 111111 is typed, so the attempt is wrong in
      // either case.
      const wrong = code === '000000' ? '111111' : '000000';

      await typeCode(page, toPersian(wrong));
      const alert = otp.getByRole('alert');
      await alert.waitFor();
      assert.notEqual((await alert.innerText()).trim(), '');
      const boxes = otp.getByTestId('code-boxes');
      assert.equal(await boxes.getAttribute('data-shake'), 'true');
      // One text field holds the whole code and the six boxes display it, so the emptied value is
      // read from the field and the red state from the boxes.
      assert.equal(await otp.getByRole('textbox', { name: OTP_TEXT.codeLabel }).inputValue(), '');
      assert.equal(await boxes.locator('[data-state="error"]').count(), 6);
      // Gives the shake time to settle before the picture is taken.
      await page.waitForTimeout(450);
      await screenshot(page, `otp-wrong-code-${theme}`);

      // Keys go to whatever has the focus, with no click first. This therefore also requires that
      // the code field kept or regained the focus after the error.
      await page.keyboard.type(code.slice(0, 1));
      await alert.waitFor({ state: 'detached' });
      assert.equal(await boxes.locator('[data-state="error"]').count(), 0);
      // `innerText` accepts only one matching element, so this also proves that exactly one box is
      // filled. The Latin digit typed must appear as a Persian one.
      assert.equal(await boxes.locator('[data-state="filled"]').innerText(), toPersian(code[0]));
      // The five remaining digits complete the code, and it is submitted without pressing the
      // button.
      await page.keyboard.type(code.slice(1));
      await shown(page, '/setup').waitFor();
      await context.close();
    });
  }

  test('after a minute a new code can be sent by SMS or by a call', async () => {
    const phone = '09126667788';
    const { page, context } = await device(quick, 'light', true);
    await requestCode(page, phone);
    const otp = shown(page, '/otp');
    const countdown = otp.getByTestId('countdown');
    await countdown.waitFor();
    // The screen counts a full minute, although this server accepts a new request after one
    // second.
    assert.ok((await countdown.innerText()).endsWith('۱:۰۰'));
    // Fires the page's timers that fall due in 59 seconds: 60 − 59 leaves ۰:۰۱. The next second
    // ends the countdown and brings the resend buttons.
    await page.clock.runFor(59_000);
    assert.ok((await countdown.innerText()).endsWith('۰:۰۱'));
    await page.clock.runFor(1_000);
    const sms = otp.getByRole('button', { name: OTP_TEXT.resendSms });
    await sms.waitFor();
    assert.equal(await countdown.count(), 0);
    await screenshot(page, 'otp-resend-light');

    // The minute above passed only in the page. The server measures real time, so its own second
    // has to pass here.
    await pause(1100);
    await sms.click();
    await page.getByText(OTP_TEXT.smsSent).waitFor();
    assert.ok((await countdown.innerText()).endsWith('۱:۰۰'), 'the countdown starts again');
    // The last outbox entry is the newest message, so this tells an SMS from a call.
    assert.equal(quick.outbox().at(-1)!.channel, 'sms');

    await page.clock.runFor(60_000);
    await pause(1100);
    await otp.getByRole('button', { name: OTP_TEXT.resendCall }).click();
    await page.getByText(OTP_TEXT.callComing).waitFor();
    assert.equal(quick.outbox().at(-1)!.channel, 'call');

    // The newest code is the one that counts.
    await typeCode(page, quick.lastCode(phone));
    await shown(page, '/setup').waitFor();
    await context.close();
  });

  test('editing the number and asking again within the minute returns to the code screen, countdown running', async () => {
    const phone = '09123334455';
    // Needs the server with the usual wait: on the other one a second request would soon be
    // allowed, and a new code would be sent.
    const { page, context } = await device(strict);
    await requestCode(page, phone);
    const otp = shown(page, '/otp');
    await otp.getByTestId('countdown').waitFor();
    // Lets about two seconds run off, so a countdown that went on shows roughly ۰:۵۸ and can be
    // told from one restarted at ۱:۰۰.
    await pause(2100);
    await otp.getByRole('button', { name: OTP_TEXT.editPhone }).click();

    const login = shown(page, '/login');
    await login.waitFor();
    assert.equal(
      await login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel }).inputValue(),
      phone,
      'the number is still there',
    );
    // Taken after the first code was sent. An equal count later shows that returning to the code
    // screen sent nothing.
    const sent = strict.outbox().length;
    await login.getByRole('button', { name: LOGIN_TEXT.submit }).click();
    const back = shown(page, '/otp');
    const countdown = back.getByTestId('countdown');
    await countdown.waitFor();
    assert.doesNotMatch(
      await countdown.innerText(),
      /۱:۰۰$/,
      'the wait goes on, not from the start',
    );
    assert.equal(await back.getByRole('alert').count(), 0);
    assert.equal(strict.outbox().length, sent, 'no second code was asked for');
    await screenshot(page, 'otp-returned-light');
    // The code sent the first time still signs in.
    await typeCode(page, strict.lastCode(phone));
    await shown(page, '/setup').waitFor();
    await context.close();
  });

  test('a wait the server asks for is shown in Persian digits and counts down', async () => {
    const phone = '09123334466';
    // Asked for outside the browser, so the server's wait is running while this page has no
    // earlier request to go back to. It stays on the phone screen and shows the error.
    await apiRequestCode(strict, phone); // another device asked a moment ago
    const { page, context } = await device(strict);
    await requestCode(page, phone);
    const login = shown(page, '/login');
    const error = login.getByRole('alert');
    await error.waitFor();
    const text = await error.innerText();
    // Matches an ending such as " (۵۸ ثانیه دیگر)". The next check rejects Latin digits anywhere
    // in the message.
    assert.match(text, /\s\([۰-۹]+ ثانیه دیگر\)$/);
    assert.doesNotMatch(text, /[0-9]/);
    assert.equal(await login.getByTestId('phone-ok').count(), 0, 'no green check beside the error');
    await screenshot(page, 'login-retry-after-light');
    // Runs inside the page until the text differs from the one passed in as `first`. Three seconds
    // leave room for more than one tick of a per-second countdown.
    await page.waitForFunction(
      (first) => document.querySelector('[role="alert"]')?.textContent !== first,
      await error.textContent(),
      { timeout: 3000 },
    );

    // Any change of the number clears the message.
    const field = login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel });
    // Puts the caret behind the last digit. At the start of the field, Backspace would delete
    // nothing and the number would not change.
    await field.press('End');
    await field.press('Backspace');
    await error.waitFor({ state: 'detached' });
    await context.close();
  });

  for (const theme of ['light', 'dark'] as const) {
    // The number is valid, so the terms are the only thing missing. The tap is forced because
    // Playwright otherwise waits for a button to be enabled before clicking it.
    test(`${theme}: the terms not accepted, the button and the keyboard say so beside the box`, async () => {
      const { page, context } = await device(strict, theme);
      const login = shown(page, '/login');
      const field = login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel });
      // Pasted from a contact, in any of the usual forms.
      await field.fill('+98 (912) 123-4567');
      await login.getByTestId('phone-ok').waitFor();
      // Looks disabled, yet a tap on it says what is missing.
      await login.getByRole('button', { name: LOGIN_TEXT.submit }).click({ force: true });
      const missing = login.getByText(LOGIN_TEXT.termsMissing);
      await missing.waitFor();
      assert.equal(await login.getByRole('checkbox').getAttribute('aria-invalid'), 'true');
      await screenshot(page, `login-terms-missing-${theme}`);
      await login.getByRole('checkbox').click();
      await missing.waitFor({ state: 'detached' });
      // Unticks the box again, so that Enter meets the same gap as the button did.
      await login.getByRole('checkbox').click();
      await field.press('Enter');
      await missing.waitFor();
      await context.close();
    });
  }

  test('after a wrong code, a new code clears the red boxes and the message; the snack lets the button work', async () => {
    const phone = '09127778899';
    const { page, context } = await device(quick, 'light', true);
    await requestCode(page, phone);
    const otp = shown(page, '/otp');
    await otp.getByTestId('countdown').waitFor();
    const code = quick.lastCode(phone);
    await typeCode(page, code === '000000' ? '111111' : '000000');
    await otp.getByRole('alert').waitFor();
    // One second more than the countdown, so the resend buttons are there. The real pause after it
    // is for the server.
    await page.clock.runFor(61_000);
    await pause(1100);
    await otp.getByRole('button', { name: OTP_TEXT.resendSms }).click();
    const snack = page.getByText(OTP_TEXT.smsSent);
    await snack.waitFor();
    // `count` does not wait, so this check relies on the snack having appeared first.
    assert.equal(await otp.getByRole('alert').count(), 0, 'the old message is gone');
    assert.equal(await otp.locator('.k-code-box[data-state="error"]').count(), 0);

    // The message sits above the main button and takes none of its taps.
    const button = otp.getByRole('button', { name: OTP_TEXT.submit });
    // `y` is measured from the top of the viewport. A snack at 500 with a height of 48 ends at 548
    // and clears a button that starts at 560.
    const [s, b] = [(await snack.boundingBox())!, (await button.boundingBox())!];
    assert.ok(s.y + s.height <= b.y, 'the snack does not cover the button');
    await screenshot(page, 'otp-new-code-light');
    await typeCode(page, quick.lastCode(phone));
    await shown(page, '/setup').waitFor();
    assert.equal(
      await page.getByText(OTP_TEXT.smsSent).count(),
      0,
      'the snack stays with its screen',
    );
    await context.close();
  });

  test('an invalid number keeps the button disabled; the keyboard submit says why', async () => {
    const { page, context } = await device(strict);
    // Earlier tests have sent codes from this server too, so only the difference counts, not an
    // empty outbox.
    const sentBefore = strict.outbox().length;
    const login = shown(page, '/login');
    const field = login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel });
    // Eleven digits, as many as the accepted numbers have, but starting with 08 instead of 09:
    // length alone would not turn it away.
    await field.fill('0812 123 4567');
    // With the terms accepted, the number is the only reason left for the disabled button.
    await login.getByRole('checkbox').click();
    assert.equal(
      await login.getByRole('button', { name: LOGIN_TEXT.submit }).getAttribute('aria-disabled'),
      'true',
    );
    assert.equal(await login.getByTestId('phone-ok').count(), 0);
    await field.press('Enter');
    await login.getByText(LOGIN_TEXT.invalidPhone).waitFor();
    assert.equal(strict.outbox().length, sentBefore, 'no code was requested');
    await context.close();
  });

  test('another person signing in on the same device starts without the first one’s cards', async () => {
    const { page, context } = await device(quick, 'dark');
    await signInThroughScreens(quick, page, '09124445566');
    await shown(page, '/setup').waitFor();
    const first = await handle(page);
    // Without an id here, the later comparison of the two users would prove nothing.
    assert.ok(first.lastUserId);
    // Adds a card and a mistake that no starter deck contains, so anything left over from the
    // first person can be recognized.
    await page.evaluate(async () => {
      const { db } = (window as unknown as WithHandle).__kelvoState!;
      await db.execute(
        "INSERT INTO cards (uuid, type, front, back, source, due_at, created_at, updated_at) VALUES ('first-user-card', 'word', 'first user word', 'x', 'user', 0, 0, 0)",
      );
      await db.execute(
        "INSERT INTO mistakes (tag, original, corrected, explanation_fa, created_at) VALUES ('article', 'a apple', 'an apple', 'x', 0)",
      );
    });

    // Signed out (both tokens and the cached profile gone), then the next launch.
    await page.evaluate(() => (window as unknown as WithHandle).__kelvoState!.store.clear());
    await page.goto(quick.baseUrl + '/');
    await shown(page, '/login').getByRole('button', { name: LOGIN_TEXT.submit }).waitFor();
    // Still there after signing out, so the cards must disappear later, when a different person
    // signs in.
    assert.ok(
      (await handle(page)).fronts.includes('first user word'),
      'signing out keeps the cards',
    );

    await signInThroughScreens(quick, page, '09125556677');
    await shown(page, '/setup').waitFor();
    const second = await handle(page);
    assert.notEqual(second.lastUserId, first.lastUserId);
    // Only a starter deck of their own: none of the first one's cards.
    assert.deepEqual([...second.fronts].sort(), STARTER_DECK.map(([front]) => front).sort());
    // `handle` returns only cards, so the mistakes table is read on its own.
    const mistakes = await page.evaluate(() =>
      (window as unknown as WithHandle).__kelvoState!.db.query('SELECT * FROM mistakes'),
    );
    assert.deepEqual(mistakes, []);
    // Device settings stay.
    assert.equal(second.theme, 'dark');
    assert.equal(second.introSeen, true);
    await context.close();
  });
});
