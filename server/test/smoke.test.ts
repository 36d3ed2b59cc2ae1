/*
 * Signs a new user in through the shared helper and reads the profile back, checking that the
 * phone is stored and that goal and daily minutes start at their defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildTestApp, signIn, type TestApp } from './helpers.js';

let t: TestApp;
afterEach(() => t?.close());

describe('sign-in helper', () => {
  it('signs a new user in and reads the profile', async () => {
    t = await buildTestApp();
    const s = await signIn(t);
    const me = await t.app.inject({ method: 'GET', url: '/api/v1/me', headers: s.auth });
    expect(me.statusCode).toBe(200);
    expect(me.json().data).toMatchObject({ phone: '09121234567', goal: null, daily_minutes: 10 });
  });
});
