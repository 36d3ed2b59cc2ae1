// Screens that tell the truth at once, against the reference server: a practice tab
// without a network shows its error at once and its list once back; the pronunciation
// card of a build without a model; speech without an English voice; back inside
// profile setup and from another tab; the starter deck of every new learner, whatever
// the address the app was first opened at; and a deck without cards.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  expectText,
  newPhoneContext,
  openPage,
  screenshot,
  settled,
  shown,
  storeSignIn,
  typeCode,
  withStack,
  type ApiSession,
} from '../harness.ts';
import { pageDb } from '../device.ts';
import { LOGIN_TEXT } from '../../app/src/features/auth/texts.ts';
import { HOME_TEXT } from '../../app/src/features/home/texts.ts';
import { LEITNER_TEXT } from '../../app/src/features/leitner/texts.ts';
import {
  GOAL_OPTIONS,
  LEVEL_OPTIONS,
  SETUP_TEXT,
} from '../../app/src/features/onboarding/texts.ts';
import { PRON_TEXT } from '../../app/src/features/pronunciation/texts.ts';
import { TABS } from '../../app/src/features/shell/tabs.ts';
import { NO_ENGLISH_VOICE_FA } from '../../app/src/core/platform/tts-texts.ts';

type Theme = 'light' | 'dark';

/**
 * Filled by the `withStack` callback below and read by `signedIn`, keyed by phone number. The
 * starter numbers have no entry, because that test signs in through the screens.
 */
const sessions: Record<string, ApiSession> = {};
/**
 * Each theme of each test has numbers of its own, because the tests change what belongs to a
 * learner: a goal is chosen, cards are marked deleted, a box is moved. A number used twice would
 * let one run start from what another left. The starter test takes two per theme, one for each
 * learner on the shared device.
 */
const PHONES = {
  offline: { light: '09125550001', dark: '09125550002' },
  speech: { light: '09125550003', dark: '09125550004' },
  empty: { light: '09125550005', dark: '09125550006' },
  setup: { light: '09125550007', dark: '09125550008' },
  starter: {
    light: ['09125550101', '09125550102'],
    dark: ['09125550103', '09125550104'],
  },
} as const;
/**
 * Signs in the learners that `signedIn` needs and keeps their sessions. `PHONES.starter` is left
 * out on purpose: those learners must first meet the server through the phone and code screens, or
 * the test would not show what a new learner gets.
 */
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8' }, async (s) => {
  for (const phone of [
    ...Object.values(PHONES.offline),
    ...Object.values(PHONES.speech),
    ...Object.values(PHONES.empty),
    ...Object.values(PHONES.setup),
  ]) {
    sessions[phone] = await apiSignIn(s, phone);
  }
});

// A device whose only voice is Persian: the speaker buttons have nothing to say English with.
const PERSIAN_VOICE_ONLY = `
  window.__spoken = [];
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speaking: false,
      cancel() {},
      getVoices() { return [{ lang: 'fa-IR', name: 'Dara', default: true }]; },
      speak(u) { window.__spoken.push(u.text); },
    },
  });
`;

/**
 * Opens a phone already signed in at `path`, without the code screens. The login page is loaded
 * first so that there is a page to store the session in; the second navigation then starts the app
 * again with that session. The caller owns the returned page and closes its context.
 */
async function signedIn(
  phone: string,
  path: string,
  theme: Theme,
  opts: { goal?: string | null; init?: string } = {},
) {
  const context = await newPhoneContext({ colorScheme: theme });
  // An init script only acts on pages loaded after it is added, so this comes before `openPage`.
  // It then runs before the app's own scripts on each load, the later `goto` included.
  if (opts.init) await context.addInitScript(opts.init);
  const opened = await openPage(stack.baseUrl, { path: '/login', context });
  const s = sessions[phone];
  // Leaving `goal` out and passing null differ: `{}` gives 'travel', while `{ goal: null }` stays
  // null, as the profile setup test needs. With `??` in its place, null would become 'travel' too.
  const goal = opts.goal === undefined ? 'travel' : opts.goal;
  // The session and its user are spread into new objects, so the goal set here does not change the
  // entry kept in `sessions`.
  await storeSignIn(opened.page, { ...s, user: { ...s.user, goal } }, theme);
  await opened.page.goto(stack.baseUrl + path);
  // The screen is looked up by its route alone, so a query is cut off: '/dictionary?q=hotel' would
  // wait for '/dictionary'.
  await shown(opened.page, path.split('?')[0]).waitFor();
  return opened;
}

/** Signs in through the phone and code screens, as a learner does. */
async function signInByCode(page: Page, phone: string) {
  const login = shown(page, '/login');
  await login.getByRole('textbox', { name: LOGIN_TEXT.phoneLabel }).fill(phone);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: LOGIN_TEXT.submit }).click();
  // The countdown shows that the code screen is ready. Only then is the code read with `lastCode`;
  // reading it straight after the tap could come before the code has been made.
  await shown(page, '/otp').getByTestId('countdown').waitFor();
  await typeCode(page, stack.lastCode(phone));
  // The wait for setup makes this helper fit only learners whom the app sends there after the
  // code. Anyone landing elsewhere would run into the timeout here.
  await shown(page, '/setup').waitFor();
}

/**
 * Reads the deck from the database on the device, not from the screen. `SUM(deck = …)` adds 1 for
 * a card of the starter deck and 0 for another, so `starter` equals `cards` only when no card
 * comes from elsewhere. Deleted cards are not counted, but reviews are counted whatever their
 * card.
 */
const deck = async (page: Page) => {
  const [row] = await pageDb(
    page,
    `SELECT COUNT(*) n, SUM(deck = 'لغات سفر') starter, (SELECT COUNT(*) FROM card_reviews) reviews FROM cards WHERE deleted = 0`,
  );
  // With no cards left, `SUM` gives null rather than 0, and `Number(null)` turns that into 0.
  return { cards: Number(row.n), starter: Number(row.starter), reviews: Number(row.reviews) };
};

/** Taps a tab of the bar, by the route it opens. */
async function openTab(page: Page, route: string) {
  // The route must be one in `TABS`; for another one `find` gives undefined and reading `label`
  // throws.
  const label = TABS.find((t) => t.route === route)!.label;
  // The pattern ties only the start of the name to the label, so a tab whose accessible name goes
  // on after its label is still found.
  await page
    .locator('.k-tabbar')
    .getByRole('tab', { name: new RegExp(`^${label}`) })
    .click();
  await shown(page, route).waitFor();
}
const RETRY = 'تلاش دوباره';

describe('screens that tell the truth at once', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: without a network the practice tab says so at once and shows the list once back; so does the shop without its catalogue`, async () => {
      const { page, errors } = await signedIn(PHONES.offline[theme], '/home', theme);
      // Every exchange with the server fails from here on, as in a tunnel.
      await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
      // A full load, not a tap on the tab, so the practice list has to be fetched anew while the
      // block stands. The pattern covers only `/api/v1/`, so the app's own page and scripts still
      // arrive.
      await page.goto(stack.baseUrl + '/practice');
      const practice = shown(page, '/practice');
      // The first failure is shown while the retries go on.
      await practice.getByRole('button', { name: RETRY }).waitFor({ timeout: 5000 });
      await settled(page);
      await screenshot(page, `practice-offline-${theme}`);
      // Nothing taps the retry button after this: the list has to come back through the app's own
      // retries.
      await page.unroute('**/api/v1/**');
      await practice.locator('[data-testid="scenario-list"] .k-scn-tile').first().waitFor();
      // `count` does not wait, so it is read only after the first tile has appeared.
      assert.equal(await practice.getByRole('button', { name: RETRY }).count(), 0);

      // The shop whose catalogue cannot be fetched says so at once as well.
      await page.route('**/assets/data/catalog.json', (route) =>
        route.abort('internetdisconnected'),
      );
      await openTab(page, '/shop');
      await shown(page, '/shop').getByRole('button', { name: RETRY }).waitFor({ timeout: 5000 });
      await page.unroute('**/assets/data/catalog.json');
      // The aborted requests put network messages of their own among the errors, such as one with
      // ERR_INTERNET_DISCONNECTED. Those are dropped; an exception thrown by the app while offline
      // would still fail the test.
      assert.deepEqual(
        errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
        [],
      );
      await page.context().close();
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: a build without a speech model says so, the sample says how it works, and no English voice is said`, async () => {
      const { page, errors } = await signedIn(PHONES.speech[theme], '/pronunciation', theme, {
        init: PERSIAN_VOICE_ONLY,
      });
      const screen = shown(page, '/pronunciation');
      const card = screen.getByTestId('model-unavailable');
      await card.waitFor();
      await card.getByText(PRON_TEXT.unavailableTitle).waitFor();
      // A count of 0 would also hold on a page that has not drawn yet, so the card and its title
      // are awaited first.
      assert.equal(await screen.getByRole('button', { name: PRON_TEXT.download }).count(), 0);
      await screen.getByRole('button', { name: PRON_TEXT.micLabel }).click();
      await screen
        .getByTestId('sample-result')
        .getByText(PRON_TEXT.sampleLineUnavailable)
        .waitFor();
      await settled(page);
      await screenshot(page, `model-unavailable-${theme}`);

      // The speaker: a Persian voice only, so a word instead of silence, and nothing spoken.
      await screen.getByRole('button', { name: PRON_TEXT.listen }).click();
      await page.locator('.k-snack', { hasText: NO_ENGLISH_VOICE_FA }).waitFor();
      // Read after the message has appeared, so the tap has been dealt with and an empty list
      // means that `speak` was not called. The list starts empty on each load, because the init
      // script creates it.
      assert.deepEqual(await page.evaluate('window.__spoken'), []);
      await settled(page);
      await screenshot(page, `no-english-voice-${theme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: back in profile setup goes to the step before with the choice kept; on another tab it goes home`, async () => {
      const { page, errors } = await signedIn(PHONES.setup[theme], '/setup', theme, { goal: null });
      const setup = shown(page, '/setup');
      // The second option is chosen, here and for the level, so a screen that fell back to its
      // first option could not pass for one that kept the choice.
      const goal = setup.getByRole('button', { name: GOAL_OPTIONS[1].label });
      await goal.click();
      await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
      await setup.getByText(SETUP_TEXT.levelTitle).waitFor();
      await setup.getByText(LEVEL_OPTIONS[1].label, { exact: true }).click();
      await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
      await setup.getByText(SETUP_TEXT.minutesTitle).waitFor();
      await screenshot(page, `setup-minutes-${theme}`);

      // The steps are goal, level, minutes. One step back from minutes must show the level and the
      // next one the goal, both still under `/setup`, as the path check below confirms.
      await page.goBack();
      await setup.getByText(SETUP_TEXT.levelTitle).waitFor();
      assert.equal(
        await setup
          .getByRole('button', { name: LEVEL_OPTIONS[1].label })
          .getAttribute('aria-pressed'),
        'true',
      );
      await page.goBack();
      await setup.getByText(SETUP_TEXT.goalTitle).waitFor();
      // `goal` is a locator and is looked up again at each use, so this reads the button as drawn
      // now, not the one tapped at the start.
      assert.equal(await goal.getAttribute('aria-pressed'), 'true', 'the goal is kept');
      assert.equal(new URL(page.url()).pathname, '/setup');
      // And on again, the level still chosen.
      await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
      assert.equal(
        await setup
          .getByRole('button', { name: LEVEL_OPTIONS[1].label })
          .getAttribute('aria-pressed'),
        'true',
      );

      // On the shell: back from another tab shows home.
      await page.evaluate(`void window.__kelvo.nav.go('/home')`);
      // `void` drops whatever `go` returns, so the call above does not wait for the move; the
      // header of the home screen tells that it is done.
      await shown(page, '/home').locator('.k-home-header').first().waitFor();
      await openTab(page, '/shop');
      await page.goBack();
      await shown(page, '/home').locator('.k-home-header').first().waitFor();
      assert.equal(new URL(page.url()).pathname, '/home');
      await screenshot(page, `home-after-back-${theme}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    });

    test(`${theme}: a first launch at a link, then sign-in, has the starter deck; so does a second learner on the device`, async () => {
      const [first, second] = PHONES.starter[theme];
      // Built by hand instead of with `signedIn`: a stored session would skip the login that has
      // to come between the link and the first deck.
      const context = await newPhoneContext({ colorScheme: theme });
      await context.addInitScript(() => localStorage.setItem('kelvo.intro_seen', 'true'));
      const { page, errors } = await openPage(stack.baseUrl, {
        path: '/dictionary?q=hotel',
        context,
      });
      await shown(page, '/login').waitFor();
      await screenshot(page, `login-from-link-${theme}`);
      await signInByCode(page, first);
      let cards = await deck(page);
      // Twelve cards, all twelve from the starter deck, and no review yet.
      assert.deepEqual(cards, { cards: 12, starter: 12, reviews: 0 });
      // A review of the first learner's, then the second learner on the same device.
      await pageDb(
        page,
        `UPDATE cards SET box = 3, introduced = 1 WHERE uuid = (SELECT MIN(uuid) FROM cards)`,
      );
      // One card of the first learner now stands in box 3, so there is progress that could leak.
      // Logging out in the same page keeps the device's storage for the next learner.
      await page.evaluate(
        `window.__kelvoState.container.notifier({ name: 'authProvider' }).logout()`,
      );
      await shown(page, '/login').waitFor();
      await signInByCode(page, second);
      cards = await deck(page);
      // The same twelve again: had the first learner's cards stayed beside the new ones, the count
      // would be 24.
      assert.deepEqual(cards, { cards: 12, starter: 12, reviews: 0 });
      const [moved] = await pageDb(page, 'SELECT COUNT(*) n FROM cards WHERE box > 1');
      assert.equal(Number(moved.n), 0, 'none of the first learner’s progress');
      // And a relaunch does not seed twice.
      await page.goto(stack.baseUrl + '/dictionary?q=hotel');
      await shown(page, '/dictionary').waitFor();
      // A second seeding on this load would show up here as more than twelve.
      assert.equal((await deck(page)).cards, 12);
      await screenshot(page, `dictionary-from-link-${theme}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme}: a deck without cards says so on the review tab and on home, never "all reviewed"`, async () => {
      const { page, errors } = await signedIn(PHONES.empty[theme], '/home', theme);
      // The cards are marked, not removed, so their rows stay in the table. This comes before the
      // full load of the review tab, which then reads the changed deck from the start.
      await pageDb(page, 'UPDATE cards SET deleted = 1');
      await page.goto(stack.baseUrl + '/review');
      const review = shown(page, '/review');
      const empty = review.getByTestId('leitner-empty');
      await empty.waitFor();
      await empty.getByText(LEITNER_TEXT.emptyTitle).waitFor();
      assert.equal(await review.getByText(LEITNER_TEXT.allDone).count(), 0);
      await settled(page);
      await screenshot(page, `leitner-empty-${theme}`);

      await openTab(page, '/home');
      const home = shown(page, '/home');
      await expectText(home.getByTestId('tool-review'), HOME_TEXT.noCards);
      await settled(page);
      await screenshot(page, `home-no-cards-${theme}`);
      // The tool leads to where cards come from, and a conversation is one tap from there.
      await home.getByTestId('tool-review').click();
      await shown(page, '/review')
        .getByRole('button', { name: LEITNER_TEXT.emptyPractice })
        .click();
      await shown(page, '/practice').waitFor();
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
