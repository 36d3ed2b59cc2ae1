// A long role-play: forty turns against the reference server's offline tutor (extended
// as the limit comes), then scrolling back through it, looking up a word in the opening
// line, and the order a screen reader reads the conversation in.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  checkA11y,
  newPhoneContext,
  openPage,
  screenshot,
  shown,
  storeSignIn,
  toPersian,
  withStack,
  type ApiSession,
} from '../harness.ts';
import { CHAT_TEXT } from '../../app/src/features/chat/texts.ts';
import { SCENARIOS_TEXT } from '../../app/src/features/scenarios/texts.ts';

type Theme = 'light' | 'dark';
/**
 * The same count drives the sending loop, the bubble totals, the turn counter and the final order
 * check, so it must stay in step with the limit of 42 expected below.
 */
const TURNS = 40;
const PHONES = { light: '09121110041', dark: '09121110042' } as const;
/**
 * Keyed by phone number and filled once per theme in the callback below; each test then reads its
 * own account's session.
 */
const sessions: Record<string, ApiSession> = {};
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8', KELVO_TUTOR_DELAY_MS: '2' }, async (s) => {
  for (const phone of Object.values(PHONES)) sessions[phone] = await apiSignIn(s, phone);
});

const chat = (page: Page) => shown(page, '/chat');
const list = (page: Page) => chat(page).getByRole('log', { name: CHAT_TEXT.messageList });
/**
 * A reply still being written has another `data-pending` value and is not counted, so this count
 * grows only when a reply is complete.
 */
const finished = (page: Page) => chat(page).locator('.k-bubble-agent[data-pending="false"]');
/**
 * The comma after the number matters to the order check: the text for message 1 is not found
 * inside that for message 11.
 */
const said = (n: number) => `This is my message number ${n}, thank you.`;

async function signedIn(phone: string, theme: Theme) {
  const context = await newPhoneContext({ colorScheme: theme });
  // The script runs before the app's own code on each load, so the theme is in place from the
  // start. The inner quotes are part of the value, a JSON string.
  if (theme === 'dark') {
    await context.addInitScript(() => localStorage.setItem('kelvo.theme_mode', '"dark"'));
  }
  const opened = await openPage(stack.baseUrl, { path: '/login', context });
  const s = sessions[phone];
  // The spread makes a copy with a goal set, leaving the shared session as it was. The page is
  // already on the app's origin, which browser storage is tied to; the `goto` that follows starts
  // the app afresh with it.
  await storeSignIn(opened.page, { ...s, user: { ...s.user, goal: 'travel' } });
  await opened.page.goto(`${stack.baseUrl}/scenario/hotel_checkin`);
  const detail = shown(opened.page, '/scenario/hotel_checkin');
  await detail.getByRole('button', { name: SCENARIOS_TEXT.start }).click();
  // The tutor speaks first. Waiting for that line means the loop starts with one finished bubble.
  await finished(opened.page).first().waitFor();
  return opened;
}

/** How far the list is from its end, in pixels. */
const fromBottom = (page: Page) =>
  list(page).evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);

describe('a long conversation', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(
      `${theme}: forty turns, scrolled back, a word of the first line looked up, read in order`,
      { timeout: 600_000 },
      async () => {
        const { page, context, errors } = await signedIn(PHONES[theme], theme);
        const extend = chat(page).getByRole('button', { name: CHAT_TEXT.extend });
        for (let n = 1; n <= TURNS; n++) {
          // `isVisible` answers at once without waiting, so on turns with no extension offered
          // this costs nothing.
          if (await extend.isVisible()) await extend.click();
          // Taken before sending, since `nth` counts from zero: with one finished bubble, `nth(1)`
          // is the reply to come. Waiting for it keeps turns from overlapping.
          const before = await finished(page).count();
          await chat(page).getByRole('textbox', { name: CHAT_TEXT.composerLabel }).fill(said(n));
          await chat(page).getByRole('button', { name: CHAT_TEXT.send, exact: true }).click();
          await finished(page).nth(before).waitFor();
        }
        assert.equal(await chat(page).locator('.k-msg-user').count(), TURNS);
        // Forty replies and the opening line make 41.
        assert.equal(await finished(page).count(), TURNS + 1);
        assert.equal(
          await chat(page).locator('.k-stage-turns > span').innerText(),
          CHAT_TEXT.turnOf(toPersian(String(TURNS)), toPersian('42')),
        );

        // The newest reply is in view at the end of the list.
        await page.waitForFunction(() => {
          const el = document.querySelector('.k-page[data-path="/chat"] .k-chat-list');
          // A few pixels are allowed because `scrollTop` can be fractional while the two heights
          // are rounded.
          return !!el && el.scrollHeight - el.scrollTop - el.clientHeight < 4;
        });
        await finished(page).last().waitFor({ state: 'visible' });
        await screenshot(page, `long-chat-end-${theme}`);
        await checkA11y(page, `long chat, its end (${theme})`);

        // Back to the start: the first bubbles are drawn again as they come into view.
        await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
        const opening = finished(page).first();
        await opening.waitFor({ state: 'visible' });
        await page.waitForTimeout(300);
        assert.ok((await fromBottom(page)) > 2000, 'the list scrolled back a long way');
        await screenshot(page, `long-chat-start-${theme}`);
        await checkA11y(page, `long chat, its start (${theme})`);

        // A word of the opening line opens its sheet.
        const word = opening.locator('[data-word]').nth(1);
        // Read before the tap, to compare with the sheet's heading; both are lowercased, so a
        // capital in the sentence does not matter.
        const tapped = (await word.innerText()).trim();
        await word.click();
        const sheet = page.getByTestId('word-sheet');
        await sheet.waitFor();
        assert.equal(
          (await sheet.locator('.k-word-heading').innerText()).trim().toLowerCase(),
          tapped.toLowerCase(),
        );
        await page.waitForTimeout(400);
        await screenshot(page, `long-chat-word-sheet-${theme}`);
        await checkA11y(page, `long chat, a word of its first line (${theme})`);
        await page.keyboard.press('Escape');
        // The sheet must be gone before the conversation is read as a tree.
        await sheet.waitFor({ state: 'detached' });

        // A screen reader meets every message, the learner's forty in the order they were said.
        const tree = await list(page).ariaSnapshot();
        const at = Array.from({ length: TURNS }, (_, i) => tree.indexOf(said(i + 1)));
        // A missing message gives -1. Without `p >= 0`, a lost first message would pass, as every
        // later position is greater than -1.
        assert.ok(
          at.every((p, i) => p >= 0 && (i === 0 || p > at[i - 1])),
          `in order: ${at.join(', ')}`,
        );
        assert.deepEqual(errors, []);
        await context.close();
      },
    );
  }
});
