// Search as learners type it: the dictionary's typo chips, a query typed with the other
// keyboard layout and a Persian plural; "booking" tapped in a hotel conversation gives its
// own sense and adds that card; the shop's Persian spellings and its chips for every kind.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  apiSignIn,
  checkA11y,
  screenshot,
  settled,
  shown,
  toPersian,
  withStack,
  type ApiSession,
} from '../harness.ts';
import { signedInAt, until } from '../device.ts';
import { CHAT_TEXT } from '../../app/src/features/chat/texts.ts';
import { WORD_SHEET_TEXT as W } from '../../app/src/features/chat/word-sheet/texts.ts';
import { DICTIONARY_TEXT as D } from '../../app/src/features/dictionary/texts.ts';
import { SCENARIOS_TEXT } from '../../app/src/features/scenarios/texts.ts';
import { push, setTheme, signedInPhone, sql } from './vocab-helpers.ts';

/**
 * One learner per test, by position: 0 for the dictionary, 1 for the hotel conversation, 2 for the
 * shop. The card added from the conversation therefore stays out of the other two.
 */
const sessions: ApiSession[] = [];
const stack = withStack({ KELVO_OTP_DIFFICULTY: '8', KELVO_TUTOR_DELAY_MS: '20' }, async (s) => {
  // Signed in one after another, not at once, so that the order of `sessions` follows the order of
  // the numbers.
  for (const phone of ['09125550001', '09125550002', '09125550003']) {
    sessions.push(await apiSignIn(s, phone));
  }
});

/** The state on screen in both themes, each checked for accessibility; light again after. */
async function bothThemes(page: Page, name: string): Promise<void> {
  for (const mode of ['light', 'dark'] as const) {
    await setTheme(page, mode);
    await settled(page);
    await checkA11y(page, `${name} (${mode})`);
    // The accessibility check has just been made under a name that tells the theme, so the
    // screenshot does not need to make it again.
    await screenshot(page, `${name}-${mode}`, { a11y: false });
  }
  // The loop ends in dark, so this puts light back for the steps that follow in the same page.
  await setTheme(page, 'light');
}

describe('search as learners type', () => {
  test('the dictionary: typo chips, the other keyboard layout, a Persian plural', async () => {
    const { page, context, errors } = await signedInPhone(stack, sessions[0], '/review');
    await push(page, '/dictionary');
    const dict = shown(page, '/dictionary');
    const field = dict.getByRole('searchbox', { name: D.hint });
    // A function, because the entries change with each query. `allTextContents` does not wait, so
    // a caller first waits for something that belongs to the new query.
    const heads = () => dict.locator('.k-dict-en').allTextContents();

    // Typed key by key with a short gap, so the search meets the unfinished word on the way. The
    // later queries are filled in at once.
    await field.pressSequentially('recieve', { delay: 20 });
    await dict.getByText(D.suggestions).waitFor();
    await dict.getByText(D.noResultTitle).waitFor();
    const chips = dict.locator('.k-dict-suggest .k-chip');
    assert.equal(await chips.first().innerText(), 'receive');
    assert.ok((await chips.count()) <= 3);
    await bothThemes(page, 'search-dict-typo');
    await chips.first().click();
    await dict.locator('.k-dict-en', { hasText: /^receive$/ }).waitFor();
    // Tapping a chip has to do three things: show the entry, put the corrected word in the field
    // and take the suggestions away.
    assert.equal(await field.inputValue(), 'receive');
    assert.equal(await dict.getByText(D.suggestions).count(), 0);

    // "car" typed with the Persian layout on.
    await field.fill('زشق');
    const meant = dict.locator('.k-dict-meant');
    await meant.waitFor();
    // On the Persian layout the keys c, a and r give ز, ش and ق, so «زشق» is read back as "car",
    // and the line names that word between its two fixed parts.
    assert.equal((await meant.innerText()).trim(), `${D.meantBefore}car${D.meantAfter}`);
    assert.equal((await heads())[0], 'car');
    assert.equal(await dict.getByText(D.persianNote).count(), 0, 'the results are English');
    await bothThemes(page, 'search-dict-layout');

    // «سلام» typed with the US layout on.
    await field.fill('sghl');
    // The keys s, g, h and l give س, ل, ا and م on the Persian layout. The filter on the text
    // matters: the line about "car" from the query before may still be on screen.
    await dict.locator('.k-dict-meant', { hasText: 'سلام' }).waitFor();
    assert.ok((await heads()).includes('hello'));

    // A plural with its zero-width non-joiner finds the word itself first.
    await field.fill('کتاب‌ها');
    // Entries of the previous query may still be listed, so this waits until the first one is
    // "book" rather than until any entry is there.
    await page.waitForFunction(
      () =>
        document.querySelector('.k-page[data-path="/dictionary"] .k-dict-en')?.textContent ===
        'book',
    );
    // The plural is Persian as typed, so no other layout may be suggested. The note on Persian
    // queries now appears, where the "car" query had to go without it.
    assert.equal(await meant.count(), 0);
    await dict.getByText(D.persianNote).waitFor();
    await bothThemes(page, 'search-dict-plural');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('"booking" tapped in a hotel conversation: its own sense, and that card', async () => {
    const { page, context, errors } = await signedInPhone(stack, sessions[1], '/review');
    await push(page, '/scenario/hotel_checkin');
    await shown(page, '/scenario/hotel_checkin')
      .getByRole('button', { name: SCENARIOS_TEXT.start })
      .click();
    const chat = shown(page, '/chat');
    // Leaves out the bubble that only shows typing, so the learner's answer is written after a
    // real opening line.
    const agent = chat.locator('.k-bubble-agent:not(.k-typing)');
    await agent.first().waitFor();
    await chat
      .getByRole('textbox', { name: CHAT_TEXT.composerLabel })
      .fill('I have a booking under Sara.');
    await chat.getByRole('button', { name: CHAT_TEXT.send, exact: true }).click();
    // Of the finished agent bubbles, number 0 is the opening line and number 1 the reply to the
    // sentence just sent. Bubbles still pending are not counted.
    const reply = chat.locator('.k-bubble-agent[data-pending="false"]').nth(1);
    await reply.locator('[data-word]', { hasText: /^booking$/ }).waitFor();
    // Kept now, to be compared with the example stored on the card: the card must carry the very
    // sentence in which the word was tapped.
    const replyText = (await reply.locator('.k-tappable').innerText()).trim();

    await reply.locator('[data-word]', { hasText: /^booking$/ }).click();
    const sheet = page.getByTestId('word-sheet');
    await sheet.locator('.k-word-meanings').first().waitFor();
    assert.equal((await sheet.locator('.k-word-heading').innerText()).trim(), 'booking');
    assert.match(await sheet.locator('.k-word-meanings').first().innerText(), /^رزرو/);
    await bothThemes(page, 'search-word-sheet-booking');

    await sheet.getByRole('button', { name: W.add }).click();
    await sheet.getByRole('button', { name: W.added }).waitFor();
    await page.getByText(W.addedSnack).waitFor();
    // The pattern also matches a card for "book", so a list of exactly one row shows that the
    // tapped form was added and no card for the shorter word came with it.
    assert.deepEqual(
      await sql(page, "SELECT front, back, example, source FROM cards WHERE front LIKE 'book%'"),
      [{ front: 'booking', back: 'رزرو، رزرواسیون', example: replyText, source: 'tapped' }],
    );
    await sheet.getByRole('button', { name: W.close }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the shop: Persian spellings find what the English ones find, a chip for every kind', async () => {
    const { page, context, errors } = await signedInAt(stack, sessions[2], '/shop');
    const shop = shown(page, '/shop');
    const count = () => shop.getByTestId('shop-count').innerText();
    const search = async (text: string) => {
      await shop.getByRole('searchbox', { name: 'جستجو در فروشگاه' }).fill(text);
      // The search runs a moment after the last key: wait until the shop has taken it.
      await until(
        page,
        `window.__kelvoState.container.notifier({ name: 'shopQueryProvider' }).state.query === ${JSON.stringify(text.trim())}`,
      );
      // The state changes before the screen does. Waiting one frame lets the new count be drawn
      // before `count` reads it.
      await page.evaluate('new Promise((r) => requestAnimationFrame(() => r(null)))');
    };
    await shop.getByTestId('shop-count').waitFor();
    for (const [fa, en] of [
      ['آیلتس', 'ielts'],
      ['تافل', 'TOEFL'],
      ['گرامر', 'grammar'],
    ]) {
      // The English spelling goes first and sets the number its Persian spelling has to reach. The
      // last pair leaves «گرامر» in the field, and the check and pictures after the loop use that
      // result.
      await search(en);
      const want = await count();
      await search(fa);
      assert.equal(await count(), want, `${fa} finds what ${en} finds`);
    }
    // Two searches that find nothing would also agree, so the result still on screen must not be
    // zero.
    assert.notEqual(await count(), `${toPersian('0')} مورد`);
    await bothThemes(page, 'search-shop-persian');

    // Clears the query, so the chips below filter the whole catalogue and not just the grammar
    // results.
    await search('');
    for (const label of ['فایل صوتی', 'دیکشنری']) {
      const chip = shop.getByRole('button', { name: label, exact: true });
      await chip.click();
      assert.equal(await chip.getAttribute('aria-pressed'), 'true');
      await shop.getByTestId('product-card').first().waitFor();
    }
    await bothThemes(page, 'search-shop-kind-chip');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
