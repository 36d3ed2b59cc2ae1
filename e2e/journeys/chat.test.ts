// Role-play conversations in the browser against the reference server and its
// offline tutor: the practice tab, a scenario, a streamed conversation with its
// tools, the word sheet, the turn limit, extending, finishing, leaving, a send
// lost on the wire, and the placement talk at the end of profile setup.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  apiSignIn,
  checkA11y,
  expectText,
  newPhoneContext,
  openPage,
  screenshot,
  settled,
  shown,
  toPersian,
  withStack,
  type ApiSession,
  storeSignIn,
  type DebugWindow,
} from '../harness.ts';
import { CHAT_TEXT } from '../../app/src/features/chat/texts.ts';
import { HOME_TEXT } from '../../app/src/features/home/texts.ts';
import { REPLY_CUT_MESSAGE_FA } from '../../app/src/data/api/messages.ts';
import { until } from '../device.ts';
import { WORD_SHEET_TEXT } from '../../app/src/features/chat/word-sheet/texts.ts';
import { CATEGORY_LABELS, SCENARIOS_TEXT } from '../../app/src/features/scenarios/texts.ts';
import {
  SETUP_TEXT,
  GOAL_OPTIONS,
  LEVEL_OPTIONS,
} from '../../app/src/features/onboarding/texts.ts';

/**
 * Also the last part of each screenshot name and the key into each `PHONES` entry, so the values
 * must match the keys there.
 */
type Theme = 'light' | 'dark';
/**
 * `__spoken` is optional because it exists only where `SPEECH_STUB` has run in the page. Each
 * entry is one `speak` call, in the order they were made.
 */
type ChatWindow = DebugWindow & { __spoken?: { text: string; rate: number }[] };

/**
 * Keyed by phone number and filled by the callback handed to `withStack` below. `signedIn` and the
 * profile setup journey look sessions up here, so a phone that is not in `PHONES` has no entry to
 * find.
 */
const sessions: Record<string, ApiSession> = {};
// One learner per journey and theme, so their conversations never meet.
const PHONES = {
  talk: { light: '09121110001', dark: '09121110002' },
  limit: { light: '09121110003', dark: '09121110005' },
  wire: { light: '09121110006', dark: '09121110004' },
  leave: { light: '09121110007', dark: '09121110008' },
  later: { light: '09121110009', dark: '09121110010' },
} as const;
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8', KELVO_TUTOR_DELAY_MS: '40' }, async (s) => {
  // Five journeys with two themes each give ten phones, signed in one after another. A journey
  // added to `PHONES` gets its sessions here without further changes.
  for (const phone of Object.values(PHONES).flatMap((p) => [p.light, p.dark])) {
    sessions[phone] = await apiSignIn(s, phone);
  }
});

// Headless Chromium has no voices: a stand-in records what would be spoken.
const SPEECH_STUB = `
  window.__spoken = [];
  const synth = {
    speaking: false,
    cancel() {},
    getVoices() { return []; },
    speak(u) { window.__spoken.push({ text: u.text, rate: u.rate }); setTimeout(() => u.onend && u.onend(), 10); },
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
`;

// Headless Chromium has no on-screen keyboard: a visual viewport the journey can shrink.
const KEYBOARD_STUB = `
  const vv = new EventTarget();
  let covered = 0;
  Object.defineProperties(vv, {
    height: { get: () => window.innerHeight - covered },
    width: { get: () => window.innerWidth },
    offsetTop: { get: () => 0 },
    offsetLeft: { get: () => 0 },
    scale: { get: () => 1 },
  });
  Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
  window.__keyboard = (px) => { covered = px; vv.dispatchEvent(new Event('resize')); };
`;

/** A device signed in with the server's tokens, at `path`, in a theme. */
async function signedIn(phone: string, path: string, theme: Theme, user?: Record<string, unknown>) {
  // Each call makes its own context, so storage, the offline switch and the stubs of one test do
  // not reach another. The test closes it at its end through `page.context().close()`.
  const context = await newPhoneContext({ colorScheme: theme });
  // Init scripts run in each new document before the page's own scripts. Both stubs must therefore
  // be added before the first page opens, and they are set up afresh after `goto` and `reload`.
  // That also means `__spoken` starts empty and the keyboard is closed again after a load.
  await context.addInitScript(SPEECH_STUB);
  await context.addInitScript(KEYBOARD_STUB);
  if (theme === 'dark') {
    // The stored value is JSON, so the inner double quotes are part of it: the string is `"dark"`
    // with its quotes, not the bare word. The light theme stores nothing and relies on the
    // context's colour scheme alone.
    await context.addInitScript(() => localStorage.setItem('kelvo.theme_mode', '"dark"'));
  }
  // The app is opened at the login page first because `storeSignIn` works on a page where the app
  // is already running. Waiting for `__kelvoState` makes sure its state has been exposed before
  // anything is written to it.
  const opened = await openPage(stack.baseUrl, { path: '/login', context });
  const { page } = opened;
  await page.waitForFunction(() => !!(window as unknown as ChatWindow).__kelvoState);
  const s = sessions[phone];
  // The user gets a goal of `travel` unless the caller passes a whole user of its own. The profile
  // setup journey does that with `goal: null`, since it has to begin at `/setup` with the goal
  // still to be chosen.
  await storeSignIn(page, { ...s, user: user ?? { ...s.user, goal: 'travel' } });
  // A full page load, not a move inside the app, so the app starts again and reads the sign-in
  // that was just stored.
  await page.goto(stack.baseUrl + path);
  await shown(page, path).waitFor();
  return opened;
}

/**
 * These helpers return locators, which are looked up again at each use. They can be kept in a
 * variable over a reload or a new message and still point at what is on the page at that moment.
 */
const chat = (page: Page) => shown(page, '/chat');
const composer = (page: Page) => chat(page).getByRole('textbox', { name: CHAT_TEXT.composerLabel });
const sendButton = (page: Page) =>
  chat(page).getByRole('button', { name: CHAT_TEXT.send, exact: true });
/**
 * The typing indicator is left out, so the count is the opening line plus the replies. The opening
 * line has index 0 and the reply to message n has index n, which the `nth` calls below rely on. A
 * reply that is still streaming is counted too.
 */
const agentBubbles = (page: Page) => chat(page).locator('.k-bubble-agent:not(.k-typing)');

/** Waits until `locator` matches `n` elements; fails with the count it saw last. */
async function countIs(locator: Locator, n: number, timeout = 10_000): Promise<void> {
  // Playwright's `count()` answers at once without waiting, so this polls every 50 ms until the
  // count fits or the time is up. The assert after the loop runs in both cases: it passes at once
  // on a match, and otherwise reports the last count against `n`.
  const end = Date.now() + timeout;
  let last = await locator.count();
  while (last !== n && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await locator.count();
  }
  assert.equal(last, n);
}

/**
 * The theme is part of both names, so the light and dark runs keep separate images and an
 * accessibility failure says which theme it came from. Callers run `settled` first in most places,
 * so that moving parts have come to rest.
 */
async function look(page: Page, name: string, theme: Theme) {
  await screenshot(page, `${name}-${theme}`);
  await checkA11y(page, `${name} (${theme})`);
}

/** Sends one message and waits for its reply to finish; returns the reply's text. */
async function send(page: Page, text: string): Promise<string> {
  // Must be read before the click, because it becomes the index of the reply to come. With only
  // the opening line on screen it is 1, and `nth(1)` is the first reply. Another reply appearing
  // in between would shift the index, so messages are sent one at a time.
  const before = await agentBubbles(page).count();
  await composer(page).fill(text);
  await sendButton(page).click();
  const reply = agentBubbles(page).nth(before);
  await reply.waitFor();
  // The bubble appears while the text is still arriving, so a second wait is needed. Finished
  // bubbles are counted from the opening line on: with `before` at 1, `nth(1)` exists only once
  // the opening line and the new reply are both complete.
  await chat(page).locator(`.k-bubble-agent[data-pending="false"]`).nth(before).waitFor();
  // Only the words of the reply are read. The whole bubble would also bring in the labels of its
  // buttons and a translation, if one is open.
  return (await reply.locator('.k-tappable').innerText()).trim();
}

async function startScenario(page: Page, slug: string) {
  // The move happens inside the running app, so its state is kept. `void` throws away whatever
  // `push` returns, so `evaluate` neither waits for it nor tries to pass it back.
  await page.evaluate(`void window.__kelvo.nav.push('/scenario/${slug}')`);
  const detail = shown(page, `/scenario/${slug}`);
  await detail.getByRole('button', { name: SCENARIOS_TEXT.start }).click();
  await chat(page).waitFor();
  // Without this wait a following `send` could count zero bubbles and then take the opening line
  // for the reply.
  await agentBubbles(page).first().waitFor();
}

const chip = (page: Page) => chat(page).locator('.k-status-online');
/**
 * Only a `span` directly under the turns element matches, so the markup nested deeper does not.
 * The text is compared as a whole with `CHAT_TEXT.turnOf`, in Persian digits.
 */
const turnLabel = (page: Page) => chat(page).locator('.k-stage-turns > span').innerText();

describe('role-play conversations', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(
      `${theme}: practice tab, detail, a streamed talk with its tools, the word sheet and speech`,
      { timeout: 240_000 },
      async () => {
        const phone = PHONES.talk[theme];
        const { page, errors } = await signedIn(phone, '/practice', theme);
        const practice = shown(page, '/practice');
        // The expected list comes from the server itself, so the test does not have to change when
        // a scenario is added or renamed.
        const all = (await (await fetch(`${stack.baseUrl}/api/v1/scenarios`)).json()) as {
          data: { slug: string; category: string; title_fa: string }[];
        };
        const tiles = practice.locator('[data-testid="scenario-list"] .k-scn-tile');
        await tiles.first().waitFor();
        assert.equal(await tiles.count(), all.data.length, 'every scenario is listed');
        await practice.getByText(SCENARIOS_TEXT.examTitle.slice(0, 6)).waitFor();
        await settled(page);
        await look(page, 'practice', theme);

        // A chip narrows the list to its category.
        const travel = all.data.filter((s) => s.category === 'travel');
        await practice.getByRole('radio', { name: CATEGORY_LABELS.travel }).click();
        // Filtering takes a moment to render, and a plain count could still see the full list.
        // `countIs` waits for it to shrink to the size worked out from the server's list.
        await countIs(tiles, travel.length);
        assert.equal(
          await practice
            .getByRole('radio', { name: CATEGORY_LABELS.travel })
            .getAttribute('aria-checked'),
          'true',
        );
        await screenshot(page, `practice-travel-${theme}`);
        // Back to the full list, so the hotel's tile can be found whatever category it belongs to.
        await practice.getByRole('radio', { name: CATEGORY_LABELS.all }).click();

        // The detail screen of the hotel.
        await tiles
          .filter({ hasText: all.data.find((s) => s.slug === 'hotel_checkin')!.title_fa })
          .click();
        // Pages are looked up by path because an earlier page can stay in the document beneath the
        // current one. The `k-page-covered` test in the scroll step below is there for the same
        // reason.
        const detail = shown(page, '/scenario/hotel_checkin');
        await detail.getByRole('button', { name: SCENARIOS_TEXT.start }).waitFor();
        await detail.getByText(SCENARIOS_TEXT.mission).waitFor();
        await settled(page);
        await look(page, 'scenario-detail', theme);
        await detail.locator('.k-detail-bar').scrollIntoViewIfNeeded();
        await page.evaluate(() =>
          document.querySelector('.k-page:not(.k-page-covered) .k-privacy')?.scrollIntoView(),
        );
        await settled(page);
        await screenshot(page, `scenario-detail-bottom-${theme}`);

        // Start: the opening line.
        await detail.getByRole('button', { name: SCENARIOS_TEXT.start }).click();
        await chat(page).waitFor();
        // Stays the first bubble for the rest of the journey. The word sheet steps come back to it
        // after three more replies have been added.
        const opening = agentBubbles(page).first();
        // The bubble may be laid out a frame before its words: wait for them.
        await opening.filter({ hasText: /\w{3,}/ }).waitFor();
        assert.ok((await opening.innerText()).length > 5, 'the opening line is shown');
        // Zero of twelve: the opening line is the persona's and does not use up a turn.
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۰', '۱۲'));
        await settled(page);
        await look(page, 'chat-opening', theme);

        // The reply grows before "done" arrives: watch the bubble while it streams.
        await composer(page).fill('Hi, I have a reservation. My name is Sara.');
        // Sent by hand and not through `send`, which returns only after the reply is finished.
        // Here the bubble has to be caught while `data-pending` is still true.
        await sendButton(page).click();
        const streaming = chat(page).locator('.k-bubble-agent[data-pending="true"]');
        await streaming.waitFor();
        const partial = await streaming.locator('.k-tappable').innerText();
        // Index 1 among the finished bubbles: the opening line is 0, so this waits for the reply
        // that was just seen half done.
        await chat(page).locator('.k-bubble-agent[data-pending="false"]').nth(1).waitFor();
        // Read again from the finished bubble. The value is used once more in the speech check,
        // where the spoken text must equal this reply.
        const full = await agentBubbles(page).nth(1).locator('.k-tappable').innerText();
        assert.ok(partial.length < full.length, `streamed: "${partial}" before "${full}"`);
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۱', '۱۲'));
        await send(page, 'Two nights, please.');
        const third = await send(page, 'Is breakfast included?');
        assert.ok(third.length > 0);
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۳', '۱۲'));
        // One segment of the bar is marked per turn used, so the bar and the label must agree on
        // three.
        assert.equal(await chat(page).locator('.k-turn-bar span[data-used="true"]').count(), 3);
        await settled(page);
        await look(page, 'chat-talk', theme);

        // The 500-character limit: the counter from 351, send off at 501.
        await composer(page).fill('a'.repeat(350));
        assert.equal(await chat(page).locator('.k-compose-counter').count(), 0);
        await composer(page).fill('a'.repeat(351));
        assert.equal(
          await chat(page).locator('.k-compose-counter').innerText(),
          toPersian('351/500'),
        );
        // The counter is only a notice at 351 characters. Sending stays possible until the text is
        // over 500.
        assert.equal(await sendButton(page).isEnabled(), true);
        await composer(page).fill('a'.repeat(501));
        assert.equal(
          await chat(page).locator('.k-compose-counter[data-over="true"]').innerText(),
          toPersian('501/500'),
        );
        // Said in words too, and the disabled button is described by it.
        const over = CHAT_TEXT.overLimit(toPersian('500'));
        await chat(page).getByRole('status').filter({ hasText: over }).waitFor();
        assert.equal(await sendButton(page).isEnabled(), false);
        assert.equal(
          await sendButton(page).evaluate(
            (b) => document.getElementById(b.getAttribute('aria-describedby') ?? '')?.textContent,
          ),
          over,
        );
        await screenshot(page, `chat-over-limit-${theme}`);
        await composer(page).fill('   ');
        assert.equal(await sendButton(page).isEnabled(), false, 'blanks cannot be sent');

        // Hint sheet: a suggestion fills the composer without sending.
        await chat(page).getByRole('button', { name: CHAT_TEXT.hintChip }).click();
        const hints = page.getByTestId('hint-sheet');
        await hints.waitFor();
        await settled(page);
        await look(page, 'chat-hints', theme);
        // Read before the click, since the click closes the sheet and the card is gone with it.
        const suggestion = (await hints.locator('.k-hint-card').first().innerText()).trim();
        await hints.locator('.k-hint-card').first().click();
        await hints.waitFor({ state: 'detached' });
        assert.equal(await composer(page).inputValue(), suggestion);
        // Four bubbles are the opening line and the three replies so far. A suggestion that was
        // sent by itself would have added a fifth.
        assert.equal(await agentBubbles(page).count(), 4, 'nothing was sent');

        // Say it in English.
        await chat(page).getByRole('button', { name: CHAT_TEXT.persianChip }).click();
        const persian = page.getByTestId('persian-sheet');
        await persian.waitFor();
        await persian.getByRole('textbox').fill('صبحانه هم تو قیمت هست؟');
        await settled(page);
        await look(page, 'chat-persian', theme);
        await persian.getByRole('button', { name: CHAT_TEXT.persianGo }).click();
        await persian.waitFor({ state: 'detached' });
        // The sheet may close before the English text arrives, and until then the composer still
        // holds the hint from the previous step. The wait therefore needs a value that is neither
        // empty nor that hint. `offsetParent` is null for an element that is not displayed, which
        // picks the textarea of the visible page.
        await page.waitForFunction((prev) => {
          const el = Array.from(document.querySelectorAll('.k-compose-field textarea')).find(
            (t) => (t as HTMLElement).offsetParent,
          ) as HTMLTextAreaElement | undefined;
          return !!el && el.value !== '' && el.value !== prev;
        }, suggestion);
        assert.match(await composer(page).inputValue(), /[A-Za-z]/, 'English came back');
        await composer(page).fill('');

        // Translate a reply.
        const second = agentBubbles(page).nth(1);
        await second.getByRole('button', { name: CHAT_TEXT.translate }).click();
        await second.locator('.k-translation').waitFor();
        assert.match(await second.locator('.k-translation').innerText(), /[\u0600-\u06FF]/);
        // Once the translation is shown, the button that asked for it is no longer offered on that
        // bubble.
        assert.equal(await second.getByRole('button', { name: CHAT_TEXT.translate }).count(), 0);

        // Speech: the reply and slowly.
        await second.getByRole('button', { name: CHAT_TEXT.speak, exact: true }).click();
        await second.getByRole('button', { name: CHAT_TEXT.slow }).click();
        // Speaking may begin a little after the click, so the test waits for both calls to be
        // recorded before it reads them.
        await page.waitForFunction(
          () => ((window as unknown as ChatWindow).__spoken ?? []).length >= 2,
        );
        const spoken = await page.evaluate(() => (window as unknown as ChatWindow).__spoken!);
        assert.equal(spoken[0].text, full.trim());
        // The order follows the clicks: normal speed first, then three quarters of it. The stub
        // stores the rate each utterance carried, so this checks what was asked of the browser,
        // not any sound.
        assert.deepEqual(
          spoken.map((s) => s.rate),
          [1, 0.75],
        );
        await settled(page);
        await look(page, 'chat-translated', theme);

        // Tap a word of the opening line: its sheet, then add it twice.
        const word = opening
          .locator('[data-word]')
          .filter({ hasText: /^(room|hotel|welcome|Welcome|evening|morning|name)$/ })
          .first();
        // The opening line's wording is the tutor's, so none of the listed words may be in it. In
        // that case the third word is tapped, since index 2 counts from zero.
        const tapped = (await word.count()) > 0 ? word : opening.locator('[data-word]').nth(2);
        // Kept so the same word can be found again after the sheet is closed, for the second
        // attempt to add it.
        const tappedText = await tapped.innerText();
        await tapped.click();
        const sheet = page.getByTestId('word-sheet');
        await sheet.waitFor();
        await sheet.locator('.k-word-meanings').first().waitFor();
        assert.match(
          await sheet.locator('.k-word-meanings').first().innerText(),
          /[\u0600-\u06FF]/,
        );
        await settled(page);
        await look(page, 'word-sheet', theme);
        await sheet.getByRole('button', { name: WORD_SHEET_TEXT.speak }).click();
        await sheet.getByRole('button', { name: WORD_SHEET_TEXT.add }).click();
        await sheet.getByRole('button', { name: WORD_SHEET_TEXT.added }).waitFor();
        await page.getByText(WORD_SHEET_TEXT.addedSnack).waitFor();
        await screenshot(page, `word-sheet-added-${theme}`);
        // The card is looked up by the heading of the sheet and not by the tapped text, as the
        // heading is what the card is expected to carry on its front.
        const heading = (await sheet.locator('.k-word-heading').innerText()).trim();
        const openingText = (await opening.locator('.k-tappable').innerText()).trim();
        const rows = await page.evaluate(
          (front) =>
            (window as unknown as ChatWindow).__kelvoState!.db.query(
              "SELECT front, example, source FROM cards WHERE front = ? AND type = 'word'",
              [front],
            ),
          heading,
        );
        // Comparing the whole result proves three things at once: exactly one word card has this
        // front, its example is the full opening line, and its source is `tapped`.
        assert.deepEqual(rows, [{ front: heading, example: openingText, source: 'tapped' }]);
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        // The pattern is anchored at both ends, so a longer word that contains the tapped one does
        // not match.
        await opening
          .locator('[data-word]')
          .filter({ hasText: new RegExp(`^${tappedText}$`) })
          .first()
          .click();
        await sheet.getByRole('button', { name: WORD_SHEET_TEXT.add }).click();
        await page.getByText(WORD_SHEET_TEXT.existsSnack).waitFor();
        await sheet.getByRole('button', { name: WORD_SHEET_TEXT.close }).click();
        await sheet.waitFor({ state: 'detached' });

        // The exit dialog after three messages offers the report.
        await chat(page).getByRole('button', { name: CHAT_TEXT.exit }).click();
        const dialog = page.getByRole('alertdialog');
        await dialog.getByText(CHAT_TEXT.exitWithReport).waitFor();
        await settled(page);
        await look(page, 'chat-exit-dialog', theme);
        // With a report on offer, the plain way out is not shown. After fewer messages the dialog
        // has it instead, as the profile setup journey checks.
        assert.equal(
          await dialog.getByRole('button', { name: CHAT_TEXT.leave, exact: true }).count(),
          0,
        );
        await dialog.getByRole('button', { name: CHAT_TEXT.getReport }).click();
        await page.waitForFunction(() => location.pathname.startsWith('/evaluation/'));
        assert.deepEqual(errors, []);
        await page.context().close();
      },
    );
  }

  for (const theme of ['light', 'dark'] as const) {
    test(
      `${theme}: the turn limit: banner, end panel, extend by six, finish to the report`,
      { timeout: 240_000 },
      async () => {
        const { page, errors } = await signedIn(PHONES.limit[theme], '/home', theme);
        await startScenario(page, 'taxi_ride');
        // The limit is read from the label, so the loop follows whatever the scenario allows. The
        // digits at the end are Persian, and each is replaced by its position in the string of
        // ten: `۱۲` becomes `12`, then the number 12.
        const max = Number(
          (await turnLabel(page))
            .match(/[۰-۹]+$/)![0]
            .replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))),
        );
        const lines = [
          'Hello!',
          'To the airport, please.',
          'Terminal two.',
          'How long will it take?',
          'How much is it?',
          'Can I pay by card?',
          'Thank you.',
          'Have a nice day.',
          'Bye.',
          'OK.',
        ];
        // Records whether the notice of the last turns was seen at all. The check after the loop
        // needs it, because the notice is gone by then.
        let banner = false;
        for (let i = 0; i < max; i++) {
          // The conversation may end before its limit, and then there is no composer left to send
          // with. Checking before each message lets the loop stop there.
          if (await chat(page).getByTestId('end-panel').count()) break;
          // The lines repeat when the limit is higher than their number: with ten lines, the
          // message at `i` = 10 is the first line again.
          await send(page, lines[i % lines.length]);
          const left = chat(page).locator('.k-turns-left');
          if (await left.count()) {
            banner = true;
            // `i` counts from zero, so `i + 1` messages have been sent by now. With a limit of 12
            // and `i` at 9, ten are used and the banner must say two are left.
            const n = max - (i + 1);
            assert.equal(
              await left.locator('> span').last().innerText(),
              CHAT_TEXT.turnsLeft(toPersian(String(n))),
            );
            if (n === 1) await screenshot(page, `chat-turns-left-${theme}`);
            await checkA11y(page, `turns left (${theme})`);
          }
        }
        const end = chat(page).getByTestId('end-panel');
        await end.waitFor();
        await settled(page);
        await look(page, 'chat-end-panel', theme);
        const turnsAtEnd = await turnLabel(page);
        // The banner is demanded only when every turn was used. If the tutor closed the talk
        // earlier, the last turns were not reached and there may have been no banner to see.
        if (turnsAtEnd === CHAT_TEXT.turnOf(toPersian(String(max)), toPersian(String(max)))) {
          assert.ok(banner, 'the banner showed on the way to the limit');
          assert.equal(
            await chat(page).locator('.k-turns-left').count(),
            0,
            'no banner once ended',
          );
        }
        await end.getByRole('button', { name: CHAT_TEXT.extend }).click();
        await composer(page).waitFor();
        // Only the end of the label is compared, as the turns used so far depend on how the talk
        // ended. With a limit of 12 the label must now end in `۱۸`.
        assert.match(await turnLabel(page), new RegExp(`از ${toPersian(String(max + 6))}$`));
        // A message that gets its reply shows the extension holds on the server as well, not only
        // in the label.
        await send(page, 'One more thing, please.');
        await settled(page);
        await screenshot(page, `chat-extended-${theme}`);
        await chat(page).getByRole('button', { name: CHAT_TEXT.finish }).click();
        await page.waitForFunction(() => location.pathname.startsWith('/evaluation/'));
        assert.deepEqual(errors, []);
        await page.context().close();
      },
    );
  }

  for (const theme of ['light', 'dark'] as const) {
    test(
      `${theme}: a reply cut after its first words fails, its retry carries the same key and counts one turn; offline the chip says so; a reload keeps the talk`,
      { timeout: 120_000 },
      async () => {
        const { page, errors } = await signedIn(PHONES.wire[theme], '/home', theme);
        await startScenario(page, 'restaurant_order');
        assert.equal(await chip(page).innerText(), CHAT_TEXT.online);
        const keys: string[] = [];
        let cut = false;
        // Stands between the page and the server for the message requests alone. Only the first
        // one is answered with a shortened body; later ones go through untouched.
        await page.route('**/api/v1/sessions/*/messages', async (route) => {
          // Noted before the branch below, so the first attempt and its retry both leave their key
          // in the list, in order.
          keys.push(route.request().headers()['idempotency-key']);
          if (cut) return route.continue();
          cut = true;
          // The server answers in full; the phone gets only the first words, then the end.
          const answer = await route.fetch();
          // With the `m` flag, `^` and `$` match at line ends, so this takes the first `delta`
          // event line and the data line right after it. Nothing that follows is passed on,
          // neither the later words nor the event that ends the reply.
          const first = /^event: ?delta\r?\ndata: ?.*$/m.exec(await answer.text())![0];
          await route.fulfill({
            status: 200,
            headers: { 'content-type': 'text/event-stream' },
            body: `${first}\n`,
          });
        });
        const text = 'A table for two, please.';
        await composer(page).fill(text);
        await sendButton(page).click();
        const retry = chat(page).getByRole('button', { name: CHAT_TEXT.failed });
        await retry.waitFor();
        assert.equal(
          await chat(page).locator('.k-msg-user[data-failed="true"] .k-bubble-user').innerText(),
          text,
        );
        // Only the opening line remains: the half-received reply is taken off the screen and not
        // kept as if it were an answer.
        await countIs(agentBubbles(page), 1);
        await page.locator('.k-snack', { hasText: REPLY_CUT_MESSAGE_FA }).waitFor();
        await expectText(chip(page), CHAT_TEXT.offline);
        await settled(page);
        await look(page, 'chat-failed', theme);
        await retry.click();
        // Opening line and reply make two finished bubbles, so index 1 is the answer to the retry.
        await chat(page).locator('.k-bubble-agent[data-pending="false"]').nth(1).waitFor();
        assert.equal(keys.length, 2);
        assert.equal(keys[0], keys[1], 'the retry carries the first send’s key');
        // The shape of a random UUID: the third group starts with the version digit 4 and the
        // fourth with 8, 9, a or b.
        assert.match(
          keys[0],
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        );
        assert.equal(await chat(page).locator('.k-msg-user[data-failed="true"]').count(), 0);
        // The server had already answered the first attempt in full. Since the retry brought the
        // same key, the label must show one turn of ten and not two.
        assert.equal(
          await turnLabel(page),
          CHAT_TEXT.turnOf('۱', '۱۰'),
          'the server counted one turn',
        );
        await expectText(chip(page), CHAT_TEXT.online);
        // The next message is a new turn with a new key.
        await send(page, 'Can I see the menu?');
        // The third request overall. A key belongs to one message, so reusing it here would make a
        // new message look like a repeat of the first.
        assert.notEqual(keys[2], keys[0]);
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۲', '۱۰'));
        // From here on requests are neither recorded nor handled by the test, so the network
        // switch below acts on ordinary traffic.
        await page.unroute('**/api/v1/sessions/*/messages');

        // Offline: the chip says so at once, and a send fails with its retry.
        await page.context().setOffline(true);
        await expectText(chip(page), CHAT_TEXT.offline);
        await composer(page).fill('Some water, please.');
        await sendButton(page).click();
        await chat(page).getByRole('button', { name: CHAT_TEXT.failed }).waitFor();
        await settled(page);
        await look(page, 'chat-offline', theme);
        await page.context().setOffline(false);
        await chat(page).getByRole('button', { name: CHAT_TEXT.failed }).click();
        // Index 3 is the fourth finished bubble: the opening line and the replies to the three
        // messages sent by now.
        await chat(page).locator('.k-bubble-agent[data-pending="false"]').nth(3).waitFor();
        await expectText(chip(page), CHAT_TEXT.online);
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۳', '۱۰'));

        // A reload finds the talk where it was, the unsent text too, and it goes on from there.
        const said = await chat(page).locator('.k-bubble-user').allInnerTexts();
        await composer(page).fill('The bill');
        await page.reload();
        // All four bubbles must be back before the texts are compared, because `allInnerTexts`
        // returns what is there without waiting.
        await agentBubbles(page).nth(3).waitFor();
        assert.deepEqual(await chat(page).locator('.k-bubble-user').allInnerTexts(), said);
        assert.equal(await composer(page).inputValue(), 'The bill');
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۳', '۱۰'));
        await settled(page);
        await look(page, 'chat-reloaded', theme);
        await send(page, 'The bill, please.');
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۴', '۱۰'));
        // The browser logs its own errors for requests made while offline. These are expected here
        // and filtered out; any other error still fails the test.
        assert.deepEqual(
          errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
          [],
        );
        await page.context().close();
      },
    );
  }

  for (const theme of ['light', 'dark'] as const) {
    test(
      `${theme}: leave to continue later (offline too), the card on home, the talk reopened, the same scenario asks, finish to the report`,
      { timeout: 180_000 },
      async () => {
        const { page, errors } = await signedIn(PHONES.later[theme], '/home', theme);
        await startScenario(page, 'hotel_checkin');
        await send(page, 'Hi, I have a reservation. My name is Sara.');
        await send(page, 'Two nights, please.');
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۲', '۱۲'));
        // What was said and answered is noted before leaving, to be compared word for word when
        // the talk is opened again.
        const said = await chat(page).locator('.k-bubble-user').allInnerTexts();
        const replies = await agentBubbles(page).locator('.k-tappable').allInnerTexts();

        // Leaving needs no network.
        await page.context().setOffline(true);
        await chat(page).getByRole('button', { name: CHAT_TEXT.exit }).click();
        // Only a locator, so the same variable serves each dialog that opens later in this
        // journey.
        const dialog = page.getByRole('alertdialog');
        await dialog.getByText(CHAT_TEXT.exitWithReport).waitFor();
        await settled(page);
        await look(page, 'chat-exit-later', theme);
        await dialog.getByRole('button', { name: CHAT_TEXT.later }).click();
        const home = shown(page, '/home');
        const card = home.getByTestId('continue-card');
        // Back where the conversation was started from, and from there home.
        await shown(page, '/scenario/hotel_checkin').waitFor();
        // The scenario page was pushed on top of home, so one step back reaches it.
        await page.goBack();
        await card.waitFor();
        assert.match(await card.innerText(), new RegExp(HOME_TEXT.continueTitle));
        assert.match(await card.innerText(), new RegExp(HOME_TEXT.continueTurn('۲', '۱۲')));
        await page.context().setOffline(false);
        await settled(page);
        await look(page, 'home-continue', theme);

        // It opens where it was left, and goes on on the server.
        await card.getByRole('button').click();
        await chat(page).waitFor();
        // `replies` includes the opening line, so this waits for three bubbles: it and the two
        // answers. The text comparisons below do not wait by themselves.
        await countIs(agentBubbles(page), replies.length);
        assert.deepEqual(await chat(page).locator('.k-bubble-user').allInnerTexts(), said);
        assert.deepEqual(await agentBubbles(page).locator('.k-tappable').allInnerTexts(), replies);
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۲', '۱۲'));
        await settled(page);
        await look(page, 'chat-continued', theme);
        // The server has to know the conversation for this to work. The label going from two to
        // three shows the turn was added to the old talk and not to a new one.
        await send(page, 'Is breakfast included?');
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۳', '۱۲'));
        await chat(page).getByRole('button', { name: CHAT_TEXT.exit }).click();
        await dialog.getByRole('button', { name: CHAT_TEXT.later }).click();
        // Opened from home, it goes back to home.
        await expectText(card.locator('.k-home-continue-turn'), HOME_TEXT.continueTurn('۳', '۱۲'));

        // Starting the same scenario asks first; continuing opens the same talk.
        await page.evaluate(`void window.__kelvo.nav.push('/scenario/hotel_checkin')`);
        const detail = shown(page, '/scenario/hotel_checkin');
        await detail.getByRole('button', { name: SCENARIOS_TEXT.start }).click();
        await dialog.getByText(SCENARIOS_TEXT.heldTitle).waitFor();
        await settled(page);
        await look(page, 'scenario-held-dialog', theme);
        await dialog.getByRole('button', { name: SCENARIOS_TEXT.heldContinue }).click();
        await chat(page).waitFor();
        assert.equal(await turnLabel(page), CHAT_TEXT.turnOf('۳', '۱۲'));
        // Three messages from the learner show the held talk was opened. A fresh start would have
        // none and would stand at turn zero.
        await countIs(chat(page).locator('.k-bubble-user'), 3);

        // Finishing gives the report, and the card is gone.
        await chat(page).getByRole('button', { name: CHAT_TEXT.finish }).click();
        await page.waitForFunction(() => location.pathname.startsWith('/evaluation/'));
        await page.evaluate(`void window.__kelvo.nav.go('/home')`);
        await home.locator('.k-home-header').first().waitFor();
        await settled(page);
        assert.equal(await card.count(), 0);
        // The card could be hidden while its data stays behind, so the stored entry is checked as
        // well.
        assert.equal(await page.evaluate(`window.__kelvoState.store.getString('held_chat')`), null);

        // A day after leaving, the card and the kept talk are gone.
        await startScenario(page, 'taxi_ride');
        await send(page, 'Hello!');
        await send(page, 'To the airport, please.');
        await chat(page).getByRole('button', { name: CHAT_TEXT.exit }).click();
        await dialog.getByRole('button', { name: CHAT_TEXT.later }).click();
        await shown(page, '/scenario/taxi_ride').waitFor();
        // Moves the time of leaving back by 24 hours and one second, just past the day, so the
        // test need not wait. The value is handed back so that `evaluate` waits for the write if
        // it is a promise. This must happen before the reload, after which the app reads the
        // changed entry.
        await page.evaluate(`(() => {
          const store = window.__kelvoState.store;
          const held = JSON.parse(store.getString('held_chat'));
          held.heldAt -= 24 * 60 * 60 * 1000 + 1000;
          return store.setString('held_chat', JSON.stringify(held));
        })()`);
        await page.reload();
        await shown(page, '/scenario/taxi_ride').waitFor();
        await page.goBack();
        await home.locator('.k-home-header').first().waitFor();
        // Clearing the entry may finish a little after home is shown, so the test polls for it
        // before it counts the cards.
        await until(page, `window.__kelvoState.store.getString('held_chat') === null`);
        assert.equal(await card.count(), 0);
        assert.deepEqual(
          errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
          [],
        );
        await page.context().close();
      },
    );
  }

  for (const theme of ['light', 'dark'] as const) {
    test(
      `${theme}: leaving early, the back gesture, bad input, and the placement talk from profile setup`,
      { timeout: 180_000 },
      async () => {
        const phone = PHONES.leave[theme];
        // The goal is set to null over the stored user, which replaces the default of `signedIn`
        // and leaves profile setup still to be done.
        const { page, errors } = await signedIn(phone, '/setup', theme, {
          ...sessions[phone].user,
          goal: null,
        });
        const setup = shown(page, '/setup');
        await setup.getByText(GOAL_OPTIONS[0].label).click();
        await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
        // The match is exact so that a longer text containing the same label is not clicked.
        await setup.getByText(LEVEL_OPTIONS[2].label, { exact: true }).click();
        await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
        // This step is passed without choosing anything, so it must not hold the learner back.
        await setup.getByRole('button', { name: SETUP_TEXT.next }).click();
        await setup.getByRole('button', { name: SETUP_TEXT.startPlacement }).click();
        await chat(page).waitFor();
        await agentBubbles(page).first().waitFor();
        // Finishing is refused while the learner has not said anything yet.
        assert.equal(
          await chat(page).getByRole('button', { name: CHAT_TEXT.finish }).isDisabled(),
          true,
        );
        await settled(page);
        await look(page, 'chat-placement', theme);

        // The on-screen keyboard: the stage folds to one row above a sheet that rises with it.
        await composer(page).focus();
        // Calls the keyboard stub: the visual viewport becomes 300 pixels shorter than the window
        // and reports a resize, which is what the chat page reacts to.
        await page.evaluate('window.__keyboard(300)');
        await chat(page).locator('.k-stage[data-compact]').waitFor();
        assert.equal(await chat(page).getByRole('button', { name: CHAT_TEXT.finish }).count(), 0);
        const box = (await chat(page).locator('.k-composer').boundingBox())!;
        // The window is 844 pixels high, so a keyboard of 300 leaves 544. The composer's lower
        // edge may be at 545 at most; the extra pixel allows for rounding.
        assert.ok(
          box.y + box.height <= 844 - 300 + 1,
          `the composer sits above the keyboard: ${box.y + box.height}`,
        );
        await settled(page);
        await look(page, 'chat-keyboard', theme);
        // An inset of 60 pixels must count as no keyboard. The point where the stage folds
        // therefore lies somewhere above 60 and not beyond 300.
        await page.evaluate('window.__keyboard(60)');
        await chat(page).getByRole('button', { name: CHAT_TEXT.finish }).waitFor();
        assert.equal(
          await chat(page).locator('.k-stage[data-compact]').count(),
          0,
          'a small inset keeps the full stage',
        );
        await page.evaluate('window.__keyboard(0)');

        // The browser's back asks first; with no message sent it offers plain exit.
        await page.goBack();
        const dialog = page.getByRole('alertdialog');
        await dialog.getByText(CHAT_TEXT.exitEarly).waitFor();
        await dialog.getByRole('button', { name: CHAT_TEXT.stay }).click();
        await dialog.waitFor({ state: 'detached' });
        // Going back and then choosing to stay must leave the address on the chat as well as the
        // page, or the two would no longer agree.
        assert.equal(new URL(page.url()).pathname, '/chat');

        // One message: still plain exit; the learner's unsent text is kept while asking.
        await send(page, 'Hi Emma, I am Reza.');
        await composer(page).fill('draft');
        await chat(page).getByRole('button', { name: CHAT_TEXT.exit }).click();
        await dialog.getByText(CHAT_TEXT.exitEarly).waitFor();
        await dialog.getByRole('button', { name: CHAT_TEXT.stay }).click();
        assert.equal(await composer(page).inputValue(), 'draft');
        await chat(page).getByRole('button', { name: CHAT_TEXT.exit }).click();
        // Exact, so that another button whose name merely contains this text is not taken for the
        // plain exit.
        await dialog.getByRole('button', { name: CHAT_TEXT.leave, exact: true }).click();
        await shown(page, '/home').waitFor();
        assert.equal(new URL(page.url()).pathname, '/home');

        // A slug that does not exist.
        await page.evaluate(`void window.__kelvo.nav.push('/scenario/no_such_place')`);
        await shown(page, '/scenario/no_such_place').getByText(SCENARIOS_TEXT.notFound).waitFor();
        await look(page, 'scenario-not-found', theme);
        // Leaves the page of the unknown scenario, so the chat below is opened from home.
        await page.goBack();

        // A session the server does not know: the send fails with its message, the text stays.
        const opening = 'Hello there.';
        // The page is given a conversation made up on the spot, with the fields it needs to draw
        // itself. `JSON.stringify` turns the opening line into a quoted literal that fits into the
        // evaluated code.
        await page.evaluate(
          `void window.__kelvo.nav.push('/chat', { id: 'no-such-session', openingLine: ${JSON.stringify(opening)}, maxTurns: 10, turns: 0, scenario: { slug: 'x', personaName: 'Emma', titleEn: 'Lost', category: 'daily', missionFa: 'م', missionChecklist: [] } })`,
        );
        await chat(page).waitFor();
        await composer(page).fill('Where am I?');
        await sendButton(page).click();
        await chat(page).getByRole('button', { name: CHAT_TEXT.failed }).waitFor();
        assert.equal(
          await chat(page).locator('.k-msg-user[data-failed="true"] .k-bubble-user').innerText(),
          'Where am I?',
        );
        const snack = await page.locator('.k-snack').innerText();
        // Only the script is checked, not the wording: at least one Arabic-script letter shows the
        // learner is told in Persian and not with a raw error.
        assert.match(snack, /[\u0600-\u06FF]/, `a Persian message: ${snack}`);
        await screenshot(page, `chat-unknown-session-${theme}`);
        // The refused request is logged by the browser as a failed resource, which is expected
        // here. This journey does not go offline, so the disconnect errors are not on the list of
        // exceptions.
        assert.deepEqual(
          errors.filter((e) => !/Failed to load resource/.test(e)),
          [],
        );
        await page.context().close();
      },
    );
  }
});
