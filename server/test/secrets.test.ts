import { afterEach, describe, expect, it } from 'vitest';
import { Writable } from 'node:stream';
import path from 'node:path';
import type { InjectOptions } from 'fastify';
import { buildApp } from '../src/app.js';
import {
  buildTestApp,
  lastCode,
  requestCode,
  sameData,
  signIn,
  storedBytes,
  type TestApp,
} from './helpers.js';

let t: TestApp;
afterEach(() => t?.close());

const PHONE = '09121234567';

function capture() {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _enc, done) {
      lines.push(String(chunk));
      done();
    },
  });
  return { lines, logger: { level: 'trace', stream } };
}

describe('secrets', () => {
  it('never reach a log line or the database in the clear', async () => {
    const log = capture();
    t = await buildTestApp({ logger: log.logger });
    const s = await signIn(t, PHONE);
    const inject = (o: InjectOptions) => t.app.inject(o);

    // The failure paths log too: wrong code, bad refresh, 500s, validation.
    t.clock.advance(60_000);
    await requestCode(t.app, PHONE);
    const code = lastCode(t.dataDir, PHONE);
    await inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { phone: PHONE, code: '000000' },
    });
    await inject({
      method: 'POST',
      url: '/api/v1/auth/otp/verify',
      payload: { phone: PHONE, code },
    });
    await inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: { phone: PHONE, pow: { challenge: 'x', nonce: '1' } },
    });
    await inject({
      method: 'POST',
      url: '/api/v1/auth/otp/request',
      payload: { phone: `${PHONE}x` },
    });
    await inject({
      method: 'POST',
      url: '/api/v1/auth/refresh',
      payload: { refresh_token: s.refreshToken },
    });
    await inject({
      method: 'POST',
      url: '/api/v1/auth/refresh',
      payload: { refresh_token: s.refreshToken },
    });
    await inject({ method: 'GET', url: '/api/v1/me', headers: s.auth });
    await inject({ method: 'GET', url: `/otp?phone=${PHONE}` });
    await inject({ method: 'PATCH', url: '/api/v1/me', headers: s.auth, payload: { goal: PHONE } });
    await inject({
      method: 'POST',
      url: '/api/v1/auth/logout',
      headers: s.auth,
      payload: { refresh_token: s.refreshToken },
    });

    const secrets = [PHONE, PHONE.slice(1), code, s.accessToken, s.refreshToken];
    const logText = log.lines.join('');
    expect(log.lines.length).toBeGreaterThan(20);
    for (const secret of secrets) expect(logText).not.toContain(secret);

    const bytes = await storedBytes(t);
    for (const secret of secrets) {
      expect(bytes.includes(Buffer.from(secret))).toBe(false);
    }
    // The key stays in the data directory: after a restart the same number finds its account.
    const again = await buildApp({
      logger: false,
      env: {},
      now: t.clock.now,
      config: { ...sameData(t), otpDifficulty: 4, appDist: path.join(t.dataDir, 'none') },
    });
    t.app = again;
    t.clock.advance(60_000);
    const back = await signIn(t, PHONE, 'install-2');
    expect(back.user.id).toBe(s.user.id);
    expect(back.user.phone).toBe(PHONE);
  });
});
