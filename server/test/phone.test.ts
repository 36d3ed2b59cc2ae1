import { describe, expect, it } from 'vitest';
import { normalizePhone } from '../src/auth/phone.js';

// Loaded at run time so the server's type check does not pull in the app's sources.
const appFa = new URL('../../app/src/core/utils/fa.ts', import.meta.url).href;
const { Fa } = (await import(appFa)) as {
  Fa: { normalizePhone(text: string): string | null | undefined };
};

// One number in every form the app accepts, and a few it refuses.
const cases: [string, string | undefined][] = [
  ['09121234567', '09121234567'],
  ['+989121234567', '09121234567'],
  ['+98 0912 123 4567', '09121234567'],
  ['00989121234567', '09121234567'],
  ['989121234567', '09121234567'],
  ['9121234567', '09121234567'],
  ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '09121234567'],
  ['٠٩١٢-١٢٣-٤٥٦٧', '09121234567'],
  ['(0912) 123.45.67', '09121234567'],
  ['09901234567', '09901234567'],
  ['09221234567', '09221234567'],
  ['09411234567', '09411234567'],
  ['09121111111', undefined],
  ['09501234567', undefined],
  ['09231234567', undefined],
  ['0912123456', undefined],
  ['091212345678', undefined],
  ['02188776655', undefined],
  ['', undefined],
  ['09a21234567', undefined],
];

describe('normalizePhone', () => {
  it.each(cases)('%s gives %s', (input, expected) => {
    expect(normalizePhone(input)).toBe(expected);
  });

  it('agrees with the app on every case', () => {
    for (const [input] of cases) {
      expect([input, normalizePhone(input) ?? null]).toEqual([
        input,
        Fa.normalizePhone(input) ?? null,
      ]);
    }
  });
});
