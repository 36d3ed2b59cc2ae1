// The proof-of-work search of a code request, in the real browser worker.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import type { Page } from 'playwright-core';
import { openPage, solveChallenge, withStack } from '../harness.ts';

interface PowHandle {
  solvePowAsync(job: { challenge: string; phone: string; difficulty: number }): Promise<string>;
}
type WithPow = { __kelvoPow?: PowHandle };

const phone = '09121234567';
const stack = withStack();

/**
 * Resolves only once the solver is on window, so callers may use __kelvoPow straight away without
 * checking for it.
 */
async function pageWithSolver(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(stack.baseUrl);
  await opened.page.waitForFunction(
    () => (window as unknown as WithPow).__kelvoPow !== undefined,
    null,
    {
      timeout: 15_000,
    },
  );
  return opened;
}

test('the worker finds the same smallest nonce as SHA-256 in Node', async () => {
  const { page, errors } = await pageWithSolver();
  // A new random challenge is drawn for each difficulty, and strict equality requires the worker
  // to return the same string as the Node solver, not merely some nonce that would also pass.
  for (const difficulty of [1, 8, 12, 16]) {
    const challenge = randomBytes(32).toString('hex');
    const nonce = await page.evaluate(
      (job) => (window as unknown as WithPow).__kelvoPow!.solvePowAsync(job),
      { challenge, phone, difficulty },
    );
    assert.equal(nonce, solveChallenge(challenge, phone, difficulty), `difficulty ${difficulty}`);
  }
  assert.deepEqual(errors, []);
  await page.close();
});

test('the page keeps running while the worker searches', async () => {
  // a job that needs tens of thousands of hashes
  let challenge = '';
  // Redraws until the smallest nonce is at least 40,000. A lucky challenge could be solved in a
  // few hashes, before a single page timer had the chance to fire.
  do challenge = randomBytes(32).toString('hex');
  while (Number(solveChallenge(challenge, phone, 16)) < 40_000);
  const { page } = await pageWithSolver();
  // Written as page source: the test runner's transpiler would add helpers the page lacks.
  const ticks = await page.evaluate<number>(`(async () => {
    let count = 0;
    let running = true;
    function tick() {
      if (!running) return;
      count++;
      setTimeout(tick, 0);
    }
    setTimeout(tick, 0);
    await window.__kelvoPow.solvePowAsync(${JSON.stringify({ challenge, phone, difficulty: 16 })});
    running = false;
    return count;
  })()`);
  // Each tick schedules the next with a zero timeout, so the count grows only while the page's
  // event loop is free. A search blocking the page's own thread would hold the timers back until
  // it ended, leaving the count at 0.
  assert.ok(ticks > 0, 'timers on the page ran while the proof was being searched');
  await page.close();
});

test('the reference server accepts a proof found in the browser', async () => {
  const { page, errors } = await pageWithSolver();
  // The page makes both requests itself. A missing difficulty counts as 0 and others are cut to
  // whole numbers from 0 to 24; at 0 the request goes out without a proof.
  const status = await page.evaluate<number>(`(async () => {
    const phone = ${JSON.stringify(phone)};
    function post(path, body) {
      return fetch('/api/v1' + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Install-Id': 'e2e-pow' },
        body: JSON.stringify(body),
      });
    }
    const ch = await (await post('/auth/otp/challenge', {})).json();
    const difficulty = Math.min(24, Math.max(0, Math.trunc(ch.difficulty ?? 0)));
    const body = { phone, channel: 'sms' };
    if (difficulty > 0) {
      const nonce = await window.__kelvoPow.solvePowAsync({ challenge: ch.challenge, phone, difficulty });
      body.pow = { challenge: ch.challenge, nonce };
    }
    return (await post('/auth/otp/request', body)).status;
  })()`);
  assert.equal(status, 200);
  // A 200 alone would not show that a code was issued, so the server's last code for this number
  // is read as well.
  assert.match(stack.lastCode(phone), /^\d{6}$/);
  assert.deepEqual(errors, []);
  await page.close();
});
