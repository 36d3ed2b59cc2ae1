// Live correction in a role-play: with the profile switch off a faulty message gets no note;
// switched on, the one sure mistake is put right under the learner's bubble once the reply is
// done, and a right sentence gets none.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  newPhoneContext,
  openPage,
  screenshot,
  settled,
  shown,
  storeSignIn,
  withStack,
  type ApiSession,
} from '../harness.ts';
import { CHAT_TEXT } from '../../app/src/features/chat/texts.ts';
import { PROFILE_TEXT } from '../../app/src/features/profile/texts.ts';
import { SCENARIOS_TEXT } from '../../app/src/features/scenarios/texts.ts';

type Theme = 'light' | 'dark';
const PHONES = { light: '09121120001', dark: '09121120002' } as const;
const sessions: Record<string, ApiSession> = {};
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8', KELVO_TUTOR_DELAY_MS: '20' }, async (s) => {
  for (const phone of Object.values(PHONES)) sessions[phone] = await apiSignIn(s, phone);
});

async function signedIn(phone: string, theme: Theme) {
  const context = await newPhoneContext({ colorScheme: theme });
  const opened = await openPage(stack.baseUrl, { path: '/login', context });
  const s = sessions[phone];
  await storeSignIn(opened.page, { ...s, user: { ...s.user, goal: 'travel' } }, theme);
  return opened;
}

const chat = (page: Page) => shown(page, '/chat');
const notes = (page: Page) => chat(page).locator('.k-msg-user .k-live-note');

async function startTaxi(page: Page) {
  await page.goto(`${stack.baseUrl}/scenario/taxi_ride`);
  const detail = shown(page, '/scenario/taxi_ride');
  await detail.getByRole('button', { name: SCENARIOS_TEXT.start }).click();
  await chat(page).locator('.k-bubble-agent').first().waitFor();
}

/** Sends one message and waits until its reply is done. */
async function send(page: Page, text: string) {
  const done = chat(page).locator('.k-bubble-agent[data-pending="false"]');
  const before = await done.count();
  await chat(page).getByRole('textbox', { name: CHAT_TEXT.composerLabel }).fill(text);
  await chat(page).getByRole('button', { name: CHAT_TEXT.send, exact: true }).click();
  await done.nth(before).waitFor();
  await chat(page).getByRole('button', { name: CHAT_TEXT.send, exact: true }).waitFor();
}

describe('live correction in a conversation', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(
      `${theme}: off shows nothing, on puts the one sure mistake right`,
      { timeout: 120_000 },
      async () => {
        const { page, errors } = await signedIn(PHONES[theme], theme);

        // Off, as a new learner has it: a faulty message gets no note.
        await startTaxi(page);
        await send(page, 'I want go to airport.');
        assert.equal(await notes(page).count(), 0, 'no note while the switch is off');

        // Switched on in the profile.
        await page.goto(`${stack.baseUrl}/me`);
        const live = shown(page, '/me').getByRole('switch', { name: PROFILE_TEXT.liveCorrection });
        await live.click();
        assert.equal(await live.getAttribute('aria-checked'), 'true');

        await startTaxi(page);
        await send(page, 'I want go to airport.');
        const note = notes(page).first();
        await note.waitFor();
        assert.match(await note.innerText(), /I want to go to the airport\./);
        const rule = (await note.locator('.k-live-note-rule').innerText()).trim();
        assert.match(rule, /[\u0600-\u06FF]/, 'the rule in Persian');
        assert.equal(
          await note.locator('.k-live-note-en').innerText(),
          'I want to go to the airport.',
        );
        // Read after the learner's own words, inside the same message.
        const order = await chat(page)
          .locator('.k-msg-user')
          .last()
          .evaluate((el) => Array.from(el.children, (c) => c.className));
        assert.deepEqual(order.slice(0, 1), ['k-bubble-user']);
        assert.equal(order.at(-1), 'k-live-note');
        await settled(page);
        await screenshot(page, `chat-live-correction-${theme}`);

        // A right sentence gets no note, and the note took no turn.
        await send(page, 'How much is it to the airport?');
        assert.equal(await notes(page).count(), 1);
        assert.match(
          await chat(page).locator('.k-stage-turns > span').innerText(),
          new RegExp(CHAT_TEXT.turnOf('۲', '۸')),
        );
        await settled(page);
        await screenshot(page, `chat-live-correction-right-${theme}`);
        assert.deepEqual(errors, []);
        await page.context().close();
      },
    );
  }
});
