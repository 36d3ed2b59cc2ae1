import { describe, expect, it } from 'vitest';
import { ApiException } from '@/data/api/api-exception';
import {
  completeCode,
  countdownClock,
  filterCodeInput,
  filterPhoneInput,
  requestErrorText,
} from './sign-in-logic';
import { LOGIN_TEXT } from './texts';

describe('the number and code fields', () => {
  it.each([
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '۰۹۱۲ ۱۲۳ ۴۵۶۷'],
    ['+98 (912) 123-4567', '+98 912 123456'],
    ['٠٩١٢abc١٢٣', '٠٩١٢١٢٣'],
    ['0912 123 4567 8888', '0912 123 4567 '],
  ])('number field: %j is kept as %j', (typed, kept) => {
    expect(filterPhoneInput(typed)).toBe(kept);
  });

  it.each([
    ['۱۲۳۴۵۶', '۱۲۳۴۵۶', '123456'],
    ['12 34-56', '123456', '123456'],
    ['1234567', '123456', '123456'],
    // Arabic-Indic digits are not taken by the code field.
    ['١٢٣٤٥٦', '', null],
    ['12345', '12345', null],
  ])('code field: %j is kept as %j and verifies as %j', (typed, kept, code) => {
    expect(filterCodeInput(typed)).toBe(kept);
    expect(completeCode(filterCodeInput(typed))).toBe(code);
  });

  it.each([
    [60, '۰:۶۰'],
    [9, '۰:۰۹'],
    [1, '۰:۰۱'],
  ])('%i seconds left reads %s', (seconds, text) => {
    expect(countdownClock(seconds)).toBe(text);
  });
});

describe('a failed code request', () => {
  it('shows the waiting time the server asks for in Persian digits', () => {
    const e = new ApiException('OTP_RESEND_TOO_SOON', 'کمی صبر کن.', 429, 45);
    expect(requestErrorText(e)).toBe(
      'کمی صبر کن.' + LOGIN_TEXT.waitOpen + '۴۵' + LOGIN_TEXT.waitClose,
    );
    expect(requestErrorText(e)).toContain(' (۴۵ ثانیه دیگر)');
  });

  it('shows the message alone when there is nothing to wait for', () => {
    expect(requestErrorText(new ApiException('NETWORK', 'اینترنت وصل نیست.'))).toBe(
      'اینترنت وصل نیست.',
    );
  });
});
