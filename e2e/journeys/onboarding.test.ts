// First launch to the home tab, in the browser against the reference server:
// splash, introduction, phone number, terms, the code from the outbox, profile setup.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  newPhoneContext,
  openPage,
  screenshot,
  settled,
  shown,
  toPersian,
  withStack,
  typeCode,
} from '../harness.ts';
import {
  GOAL_OPTIONS,
  INTRO_TEXT,
  LEVEL_OPTIONS,
  MINUTE_OPTIONS,
  SETUP_TEXT,
  SPLASH_TEXT,
} from '../../app/src/features/onboarding/texts.ts';
import { LOGIN_TEXT } from '../../app/src/features/auth/texts.ts';
import {
  LEGAL_TITLES,
  PRIVACY_CONTACT,
  PRIVACY_PARAGRAPHS,
} from '../../app/src/features/legal/legal-texts.ts';

type Handle = {
  store: {
    introSeen: boolean;
    dailyGoalXp: number;
    accessToken: string | null;
    cachedUser: { name: string | null; goal: string | null } | null;
  };
};
type WithHandle = { __kelvoState?: Handle };
type NavWindow = {
  __kelvo: { nav: { location: { extra?: { scenario?: { slug?: string } } } } };
};

// A light proof of work keeps the journey quick; the exchange is the real one.
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' });

const label = <K>(options: readonly { key: K; label: string }[], key: K) =>
  options.find((o) => o.key === key)!.label;
const travel = label(GOAL_OPTIONS, 'travel');
/** A set-up tile is named by what it shows: its code (levels), its label, then its description. */
const tile = (text: string) => ({ name: new RegExp(`^(?:[A-C][12] )?${text}(?: |$)`) });

/** Which dot is current, counted in reading order: right to left. */
const currentDot = (page: Page) =>
  page.locator('.k-intro-dots span').evaluateAll((dots) =>
    dots
      .map((d) => ({ x: d.getBoundingClientRect().x, current: d.getAttribute('data-current') }))
      .sort((a, b) => b.x - a.x)
      .findIndex((d) => d.current === 'true'),
  );

/** `held`: the app's start-up chunk waits for it, so the page's own splash stays on screen. */
async function newThemedPage(theme: 'light' | 'dark', held?: Promise<void>) {
  const context = await newPhoneContext();
  if (theme === 'dark') {
    await context.addInitScript(() => localStorage.setItem('kelvo.theme_mode', '"dark"'));
  }
  if (held) {
    await context.route(/\/assets\/start-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  }
  return openPage(stack.baseUrl, { context });
}

const cases = [
  // Typed in Persian digits with spaces, and with +98 instead of the leading zero.
  { theme: 'light', typed: '۰۹۱۲ ۱۲۳ ۴۵۶۷', phone: '09121234567', finish: 'skip' },
  { theme: 'dark', typed: '+98 9351234567', phone: '09351234567', finish: 'start' },
] as const;

describe('first launch', () => {
  for (const c of cases) {
    test(`${c.theme}: splash, introduction, sign-in and profile setup end on the home tab`, async () => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      const { page, errors } = await newThemedPage(c.theme, held);
      const shot = (name: string) => screenshot(page, `${name}-${c.theme}`);

      // The page's own splash, drawn before the app has loaded, in the learner's theme;
      // then the introduction.
      await page.getByText(SPLASH_TEXT.tagline).waitFor();
      await settled(page);
      await shot('splash');
      release();
      const intro = shown(page, '/intro');
      await intro.waitFor();
      await settled(page);
      await shot('intro-1');
      assert.equal(await currentDot(page), 0, 'the first page marks the right-most dot');
      const seen = await page.evaluate(
        () => (window as unknown as WithHandle).__kelvoState!.store.introSeen,
      );
      assert.equal(seen, true, 'the introduction is marked seen as soon as it shows');

      // A swipe turns the page (the next page lies to the left: drag to the right).
      const pages = page.getByTestId('intro-pages');
      const box = (await pages.boundingBox())!;
      await page.mouse.move(box.x + 60, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 200, box.y + box.height / 2, { steps: 8 });
      await page.mouse.move(box.x + 330, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await page.locator('.k-intro-page[data-active="true"]').getByText(INTRO_TEXT.level).waitFor();
      await settled(page);
      await shot('intro-2');
      assert.equal(await currentDot(page), 1);

      if (c.finish === 'skip') {
        await page.getByRole('button', { name: INTRO_TEXT.skip }).click();
      } else {
        await page.getByRole('button', { name: INTRO_TEXT.next }).click();
        await page
          .locator('.k-intro-page[data-active="true"]')
          .getByText(INTRO_TEXT.cardFront)
          .waitFor();
        await settled(page);
        await shot('intro-3');
        await page.getByRole('button', { name: INTRO_TEXT.start }).click();
      }

      // The phone screen.
      const login = shown(page, '/login');
      await login.waitFor();
      const submit = login.getByRole('button', { name: LOGIN_TEXT.submit });
      const field = login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel });
      await field.click();
      await page.keyboard.type(c.typed + 'x#');
      assert.equal(await field.inputValue(), c.typed, 'letters and other marks are not taken');
      await login.getByTestId('phone-ok').waitFor();
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'terms not yet accepted');

      await login.getByRole('button', { name: LOGIN_TEXT.termsLink }).click();
      const sheet = page.locator('.k-legal');
      await sheet.getByText(LEGAL_TITLES.terms).waitFor();
      await settled(page);
      await shot('legal-terms');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await login.getByRole('button', { name: LOGIN_TEXT.privacyLink }).click();
      await sheet.getByText(LEGAL_TITLES.privacy).waitFor();
      const items = await sheet.locator('li').allInnerTexts();
      assert.equal(items.length, PRIVACY_PARAGRAPHS.length + 1);
      assert.deepEqual(items.slice(0, -1), [...PRIVACY_PARAGRAPHS]);
      assert.ok(items.at(-1)!.startsWith(PRIVACY_CONTACT.before + ' '));
      assert.ok(items.at(-1)!.endsWith(PRIVACY_CONTACT.after.trim()));
      await settled(page);
      await shot('legal-privacy');
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      assert.equal(
        await login.getByRole('checkbox').getAttribute('aria-checked'),
        'false',
        'opening a document does not tick the box',
      );
      // A tap on the row outside the two links ticks the box.
      await login.locator('.k-terms-row').click({ position: { x: 4, y: 12 } });
      assert.equal(await login.getByRole('checkbox').getAttribute('aria-checked'), 'true');
      await settled(page);
      await shot('login');
      await submit.click();

      // The code screen; the code went to the canonical number.
      const otp = shown(page, '/otp');
      await otp.waitFor();
      const sent = stack.outbox().at(-1)!;
      assert.equal(sent.to.replace(/^\+98/, '0'), c.phone);
      await otp.getByText(toPersian(c.phone)).waitFor();
      assert.match(await otp.getByTestId('countdown').innerText(), /[۰۱]:[۰-۵][۰-۹]/);
      await settled(page);
      await shot('otp');
      // The field has the focus already: typing the six Persian digits verifies by itself.
      await typeCode(page, toPersian(stack.lastCode(c.phone)));

      // Profile setup.
      const setup = shown(page, '/setup');
      await setup.waitFor();
      const next = setup.getByRole('button', { name: SETUP_TEXT.next });
      assert.equal(await next.getAttribute('aria-disabled'), 'true', 'no goal chosen yet');
      await settled(page);
      await shot('setup-goal');
      await setup.getByRole('button', tile(travel)).click();
      assert.equal(
        await setup.getByRole('button', tile(travel)).getAttribute('aria-pressed'),
        'true',
        'the chosen tile says so to screen readers',
      );
      await setup.getByRole('textbox').fill('   ');
      await next.click();
      await setup.getByText(SETUP_TEXT.levelTitle).waitFor();
      await setup.getByRole('button', tile(label(LEVEL_OPTIONS, 'B1'))).click();
      // Back and forth keeps the goal chosen.
      await setup.getByRole('button', { name: SETUP_TEXT.back }).click();
      await setup.locator('.k-setup-tile-inner[data-selected="true"]').getByText(travel).waitFor();
      await next.click();
      await settled(page);
      await shot('setup-level');
      await next.click();
      await setup.getByRole('button', tile(label(MINUTE_OPTIONS, 15))).click();
      await settled(page);
      await shot('setup-minutes');
      await next.click();
      await setup.getByText(SETUP_TEXT.readyTitle).waitFor();
      await settled(page);
      await shot('setup-ready');
      if (c.finish === 'skip') {
        await setup.getByRole('button', { name: SETUP_TEXT.later }).click();
      } else {
        // The placement talk opens above the home tab; leaving it shows the home tab.
        await setup.getByRole('button', { name: SETUP_TEXT.startPlacement }).click();
        await shown(page, '/chat').waitFor();
        const slug = await page.evaluate(
          () => (window as unknown as NavWindow).__kelvo.nav.location.extra?.scenario?.slug ?? null,
        );
        assert.equal(slug, 'placement', 'the chat carries the started session');
        await page.goBack();
      }

      await shown(page, '/home').waitFor();
      await settled(page);
      await shot('home-after-setup');
      const state = await page.evaluate(() => {
        const s = (window as unknown as WithHandle).__kelvoState!.store;
        return { goalXp: s.dailyGoalXp, user: s.cachedUser, token: s.accessToken };
      });
      assert.equal(state.goalXp, 75);
      assert.equal(state.user?.goal, 'travel');

      // What the server keeps: no name for a name of spaces, and the other three choices.
      const me = await fetch(`${stack.baseUrl}/api/v1/me`, {
        headers: { authorization: `Bearer ${state.token}` },
      });
      const profile = (await me.json()) as Record<string, unknown>;
      const user = profile.data as Record<string, unknown>;
      assert.deepEqual(
        {
          name: user.name ?? null,
          goal: user.goal,
          cefr: user.cefr_level,
          minutes: user.daily_minutes,
        },
        { name: null, goal: 'travel', cefr: 'B1', minutes: 15 },
      );
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  test('an unsaved profile keeps the learner on the last step; a talk that cannot start lands home', async () => {
    const { page, context } = await openPage(stack.baseUrl);
    await page.evaluate(() => localStorage.setItem('kelvo.intro_seen', 'true'));
    await page.goto(stack.baseUrl + '/');
    const login = shown(page, '/login');
    await login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel }).fill('09129990011');
    await login.getByRole('checkbox').click();
    await login.getByRole('button', { name: LOGIN_TEXT.submit }).click();
    await shown(page, '/otp').getByTestId('countdown').waitFor();
    await typeCode(page, stack.lastCode('09129990011'));

    const setup = shown(page, '/setup');
    const next = setup.getByRole('button', { name: SETUP_TEXT.next });
    await setup.getByRole('button', tile(travel)).click();
    await next.click();
    await setup.getByRole('button', tile(label(LEVEL_OPTIONS, 'A2'))).click();
    await next.click();
    await next.click();
    await setup.getByText(SETUP_TEXT.readyTitle).waitFor();

    // No connection while saving: a message, and the learner stays where they were.
    await page.route('**/api/v1/me', (r) => r.abort('internetdisconnected'));
    await setup.getByRole('button', { name: SETUP_TEXT.later }).click();
    const snack = page.locator('.k-snack[data-error="true"]');
    await snack.waitFor();
    assert.notEqual((await snack.innerText()).trim(), '');
    assert.ok(await setup.getByText(SETUP_TEXT.readyTitle).isVisible());
    await page.unroute('**/api/v1/me');

    // Saved, but the placement talk cannot start: home with the message.
    await page.route('**/api/v1/sessions', (r) => r.abort('internetdisconnected'));
    await setup.getByRole('button', { name: SETUP_TEXT.startPlacement }).click();
    await shown(page, '/home').waitFor();
    await page.locator('.k-snack[data-error="true"]').waitFor();
    const goal = await page.evaluate(
      () => (window as unknown as WithHandle).__kelvoState!.store.cachedUser?.goal,
    );
    assert.equal(goal, 'travel');
    await context.close();
  });

  test('the next launch after the introduction goes straight to the phone screen', async () => {
    const { page, context } = await openPage(stack.baseUrl);
    await shown(page, '/intro').getByRole('button', { name: INTRO_TEXT.skip }).waitFor();
    await page.goto(stack.baseUrl + '/');
    // The page's splash, or the app's drawn beneath it.
    await page.getByText(SPLASH_TEXT.tagline).first().waitFor();
    await shown(page, '/login').waitFor();
    await context.close();
  });
});
