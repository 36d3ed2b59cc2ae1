/*
 * Tests phone sign-in from the proof-of-work challenge through the code request to the verified
 * code and its tokens, along with the refusals on the way. Each HTTP test builds its own app into
 * the shared `t`, which the `post` and `verify` helpers use, so the app must exist before either
 * is called. Codes are read back from an outbox in the app's data directory, and time moves only
 * when a test advances `t.clock`, which makes waits and expiry exact. The last group checks the
 * bit counting behind the proof without any HTTP.
 */
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { messagesFa } from '../src/errors.js';
import { solvePow, verifyPow } from '../src/auth/pow.js';
import {
  buildTestApp,
  lastCode,
  proofFor,
  readOutbox,
  requestCode,
  type TestApp,
} from './helpers.js';

/**
 * Already in normalised form, so it can be compared directly with the numbers in the outbox and in
 * responses.
 */
const PHONE = '09121234567';
let t: TestApp;
// The optional call covers a test that fails before any app was built. Returning the promise makes
// vitest wait for the close.
afterEach(() => t?.close());

const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  t.app.inject({ method: 'POST', url: `/api/v1${url}`, payload: payload as object, headers });

const verify = (code: string, phone = PHONE) =>
  post('/auth/otp/verify', {
    phone,
    code,
    device: { install_id: 'inst-1', flavor: 'bazaar', app_version: '1.0.1' },
  });

describe('sign-in', () => {
  it('goes from challenge to tokens, creating the account once', async () => {
    // Eight bits need about 256 tries on average, so solving stays quick.
    t = await buildTestApp({ config: { otpDifficulty: 8 } });
    const challenge = await post('/auth/otp/challenge', {});
    expect(challenge.statusCode).toBe(200);
    const { challenge: c, difficulty } = challenge.json();
    expect(c).toMatch(/^[0-9a-f]{64}$/);
    expect(difficulty).toBe(8);

    const nonce = solvePow(c, PHONE, difficulty);
    const request = await post('/auth/otp/request', {
      phone: PHONE,
      channel: 'sms',
      pow: { challenge: c, nonce },
    });
    expect(request.statusCode).toBe(200);
    // Later tests lean on these two numbers: they advance 60 seconds to ask again and 300 seconds
    // to expire a code.
    expect(request.json()).toEqual({ ok: true, channel: 'sms', resend_in: 60, ttl: 300 });

    const [sms] = readOutbox(t.dataDir);
    expect(sms).toMatchObject({ to: PHONE, channel: 'sms' });
    expect(Number.isNaN(Date.parse(sms.at))).toBe(false);

    const first = await verify(lastCode(t.dataDir, PHONE));
    expect(first.statusCode).toBe(200);
    const body = first.json();
    expect(body.is_new_user).toBe(true);
    expect(body.access_token).not.toBe(body.refresh_token);
    // 256-bit tokens in base64url.
    expect(body.access_token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.user).toEqual({
      id: expect.any(String),
      phone: PHONE,
      name: null,
      cefr_level: null,
      goal: null,
      daily_minutes: 10,
      placement_done: false,
    });

    // The code is single use.
    expect((await verify(lastCode(t.dataDir, PHONE))).json().error.code).toBe('OTP_EXPIRED');

    // One second more than the resend wait; without it the second request would get a 429.
    t.clock.advance(61_000);
    expect((await requestCode(t.app, PHONE)).statusCode).toBe(200);
    const again = await verify(lastCode(t.dataDir, PHONE));
    expect(again.json()).toMatchObject({ is_new_user: false, user: { id: body.user.id } });
  });

  it('normalises the number as the app does', async () => {
    t = await buildTestApp();
    // The proof is made for the normalised number but sent with the international form, so it
    // holds only if the server normalises before checking it.
    const proof = await proofFor(t.app, PHONE);
    const res = await post('/auth/otp/request', { phone: '+98 912 123 4567', pow: proof });
    expect(res.statusCode).toBe(200);
    expect(readOutbox(t.dataDir)[0].to).toBe(PHONE);
    // Persian digits and spaces must lead to the same stored code as the plain form.
    expect((await verify(lastCode(t.dataDir, PHONE), '۰۹۱۲ ۱۲۳ ۴۵۶۷')).statusCode).toBe(200);
  });

  it('sends by call when asked', async () => {
    t = await buildTestApp();
    const res = await requestCode(t.app, PHONE, 'call');
    expect(res.json().channel).toBe('call');
    expect(readOutbox(t.dataDir)[0].channel).toBe('call');
  });
});

describe('code request refusals', () => {
  // The rows also pin the order of checks. The bad numbers carry no proof yet get INVALID_PHONE,
  // so the number is judged first. The unknown challenge has the right shape, 64 hex digits, and
  // so gets past validation to the lookup.
  it.each([
    ['a number that is not a mobile', { phone: '02188776655' }, 'INVALID_PHONE'],
    ['seven equal trailing digits', { phone: '09121111111' }, 'INVALID_PHONE'],
    ['no proof', { phone: PHONE }, 'POW_REQUIRED'],
    [
      'an unknown challenge',
      { phone: PHONE, pow: { challenge: 'ab'.repeat(32), nonce: '1' } },
      'CHALLENGE_INVALID',
    ],
    [
      'a nonce with a leading zero',
      { phone: PHONE, pow: { challenge: 'ab', nonce: '01' } },
      'VALIDATION_ERROR',
    ],
    ['an unknown channel', { phone: PHONE, channel: 'email' }, 'VALIDATION_ERROR'],
    ['an unknown member', { phone: PHONE, extra: 1 }, 'VALIDATION_ERROR'],
  ])('refuses %s with 400', async (_name, body, code) => {
    t = await buildTestApp();
    const res = await post('/auth/otp/request', body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual({
      code,
      message_fa: messagesFa[code as keyof typeof messagesFa],
    });
    // A refused request must send nothing, whatever the reason.
    expect(readOutbox(t.dataDir)).toEqual([]);
  });

  it('refuses a wrong proof and a reused or expired challenge', async () => {
    // At 12 bits a given nonce fits about once in 4096 times, so the branch for a wrong nonce is
    // nearly certain to run.
    t = await buildTestApp({ config: { otpDifficulty: 12 } });
    const proof = await proofFor(t.app, PHONE);
    // A nonce below the smallest solution is wrong by construction.
    if (proof.nonce !== '0') {
      const wrong = await post('/auth/otp/request', {
        phone: PHONE,
        pow: { ...proof, nonce: '0' },
      });
      expect(wrong.json().error.code).toBe('POW_INVALID');
      // A failed try spends the challenge too.
      const retry = await post('/auth/otp/request', { phone: PHONE, pow: proof });
      expect(retry.json().error.code).toBe('CHALLENGE_INVALID');
    }
    const fresh = await proofFor(t.app, PHONE);
    // This succeeds without moving the clock, so the refused tries above did not start the resend
    // wait.
    expect((await post('/auth/otp/request', { phone: PHONE, pow: fresh })).statusCode).toBe(200);
    // Although a code has just gone out, the answer is about the challenge and not the resend
    // wait, so the challenge is checked first.
    const reused = await post('/auth/otp/request', { phone: PHONE, pow: fresh });
    expect(reused.json().error.code).toBe('CHALLENGE_INVALID');

    // A proof for one number does not buy a code for another.
    const other = await proofFor(t.app, PHONE);
    expect(verifyPow(other.challenge, '09351234567', other.nonce, 12)).toBe(false);

    const late = await proofFor(t.app, '09351234567');
    t.clock.advance(121_000);
    const expired = await post('/auth/otp/request', { phone: '09351234567', pow: late });
    expect(expired.json().error.code).toBe('CHALLENGE_INVALID');
  });

  it('allows one code a minute per number and a daily cap, answering 429 with retry_after', async () => {
    t = await buildTestApp({ config: { otpDailyPerPhone: 3 } });
    expect((await requestCode(t.app, PHONE)).statusCode).toBe(200);
    t.clock.advance(20_000);
    // A different channel does not get round the wait: 20 of the 60 seconds have passed, leaving
    // 40.
    const soon = await requestCode(t.app, PHONE, 'call');
    expect(soon.statusCode).toBe(429);
    expect(soon.json().error).toEqual({
      code: 'OTP_RESEND_TOO_SOON',
      message_fa: messagesFa.OTP_RESEND_TOO_SOON,
      retry_after: 40,
    });
    expect(soon.headers['retry-after']).toBe('40');
    // Another number is not held back.
    expect((await requestCode(t.app, '09351234567')).statusCode).toBe(200);

    // Now exactly 60 seconds after the first code, which is already enough: the wait excludes its
    // end point.
    t.clock.advance(40_000);
    expect((await requestCode(t.app, PHONE)).statusCode).toBe(200);
    t.clock.advance(60_000);
    expect((await requestCode(t.app, PHONE)).statusCode).toBe(200);
    t.clock.advance(60_000);
    // Codes went out at 0, 60 and 120 seconds, and the clock stands at 180. The refused try at 20
    // seconds did not count towards the cap of three. The first code leaves the window at 86,400
    // seconds, so 86,220 remain.
    const capped = await requestCode(t.app, PHONE);
    expect(capped.statusCode).toBe(429);
    expect(capped.json().error.code).toBe('OTP_DAILY_LIMIT');
    // Until the first of the three leaves the 24-hour window.
    expect(capped.json().error.retry_after).toBe(24 * 3600 - 180);
  });

  it('limits code requests per client address', async () => {
    t = await buildTestApp({ config: { otpHourlyPerAddress: 2 } });
    // Three different numbers keep the per-number limits out of play, so the address is all the
    // requests share. The clock does not move, so the full hour is left at the refusal.
    expect((await requestCode(t.app, '09121234567')).statusCode).toBe(200);
    expect((await requestCode(t.app, '09131234567')).statusCode).toBe(200);
    const third = await requestCode(t.app, '09141234567');
    expect(third.statusCode).toBe(429);
    expect(third.json().error).toMatchObject({ code: 'RATE_LIMITED', retry_after: 3600 });
  });
});

describe('code verification', () => {
  it('refuses an expired code', async () => {
    t = await buildTestApp();
    await requestCode(t.app, PHONE);
    const code = lastCode(t.dataDir, PHONE);
    // Exactly the lifetime of the code, so a code is already dead at 300 seconds and not just
    // after.
    t.clock.advance(300_000);
    const res = await verify(code);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toEqual({ code: 'OTP_EXPIRED', message_fa: messagesFa.OTP_EXPIRED });
  });

  it('kills the code after five wrong tries', async () => {
    t = await buildTestApp();
    await requestCode(t.app, PHONE);
    const code = lastCode(t.dataDir, PHONE);
    // The real code is random and could be the fixed guess, so the guess changes in that case.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    // The tries run one after another, since the order of answers matters: the fifth wrong try
    // itself reports the lock.
    for (let i = 0; i < 5; i++) answers.push((await verify(wrong)).json().error.code);
    expect(answers).toEqual([
      'OTP_INVALID',
      'OTP_INVALID',
      'OTP_INVALID',
      'OTP_INVALID',
      'OTP_LOCKED',
    ]);
    // The sixth try fails even with the right code.
    expect((await verify(code)).json().error.code).toBe('OTP_LOCKED');
  });

  it('binds the code to its number and lets a new code replace the old one', async () => {
    t = await buildTestApp();
    await requestCode(t.app, PHONE);
    const first = lastCode(t.dataDir, PHONE);
    // The other number has no code of its own, and the answer is the same as for a code that has
    // run out.
    expect((await verify(first, '09351234567')).json().error.code).toBe('OTP_EXPIRED');
    t.clock.advance(60_000);
    await requestCode(t.app, PHONE);
    const second = lastCode(t.dataDir, PHONE);
    // Two random codes can happen to be equal, and then the old one would rightly pass. The wrong
    // try here costs the new code one attempt but leaves it usable.
    if (first !== second) expect((await verify(first)).json().error.code).toBe('OTP_INVALID');
    expect((await verify(second)).statusCode).toBe(200);
  });

  it('withdraws a code the gateway could not send, logging neither number nor text', async () => {
    const sent: string[] = [];
    const lines: string[] = [];
    let fail = true;
    let failedText = '';
    t = await buildTestApp({
      logger: {
        level: 'trace',
        stream: new Writable({
          write(chunk, _enc, done) {
            lines.push(String(chunk));
            done();
          },
        }),
      },
      sms: {
        // Stands in for the gateway: it throws while `fail` is set and records the text
        // afterwards.
        send: async (m) => {
          if (fail) {
            failedText = m.text;
            // The message holds both the number and the text, so logging the error as it is would
            // fail the checks below. Its `code` is the part expected in the log.
            throw Object.assign(new Error(`gateway refused ${m.to}: ${m.text}`), {
              code: 'EREFUSED',
            });
          }
          sent.push(m.text);
        },
      },
    });
    const res = await requestCode(t.app, PHONE);
    expect(res.statusCode).toBe(503);
    expect(res.json().error.code).toBe('SMS_FAILED');
    const log = lines.join('');
    expect(log).toContain('EREFUSED');
    // Dropping the leading zero also catches the number in its international form, where 98
    // replaces that zero.
    expect(log).not.toContain(PHONE.slice(1));
    // The sign-in code is taken from the text of the failed message, as it was not delivered
    // anywhere the test could read it.
    expect(log).not.toContain(/\d{6}/.exec(failedText)![0]);
    fail = false;
    t.clock.advance(60_000);
    expect((await requestCode(t.app, PHONE)).statusCode).toBe(200);
    // The failed message threw before reaching the push, so one entry means the second request
    // alone was delivered.
    expect(sent).toHaveLength(1);
  });
});

describe('proof of work', () => {
  // 0x7f starts with one zero bit and 0x80 with none. 0x00 0x0f gives 8 + 4 = 12 zero bits, while
  // 0x00 0x10 gives 8 + 3 = 11, one short. The last row ends exactly on a byte boundary.
  it.each([
    [1, [0x7f], true],
    [1, [0x80], false],
    [12, [0x00, 0x0f], true],
    [12, [0x00, 0x10], false],
    [16, [0x00, 0x00, 0xff], true],
  ])('difficulty %i over a hash starting %j: %s', async (difficulty, bytes, ok) => {
    const { hasLeadingZeroBits } = await import('../src/auth/pow.js');
    // Filling with 0xff means the bytes after those of the row add no zero bits to the count.
    const hash = new Uint8Array(32).fill(0xff);
    hash.set(bytes);
    expect(hasLeadingZeroBits(hash, difficulty)).toBe(ok);
  });
});
