import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openPage, startStack, type Stack } from '../harness.ts';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await closeBrowser();
  await stack.stop();
});

test('the app is served right to left in Persian and boots without console errors', async () => {
  const { page, errors } = await openPage(stack.baseUrl);
  const html = page.locator('html');
  assert.equal(await html.getAttribute('dir'), 'rtl');
  assert.equal(await html.getAttribute('lang'), 'fa');
  await page.waitForLoadState('networkidle');
  assert.deepEqual(errors, []);
  await page.close();
});
