/*
 * Runs text through the sign-in rules in the order typing would: a filter first, then the phone
 * normaliser or the completeness check on what the filter kept. The countdown clock and the
 * request error text are checked by their exact Persian output. The functions tested keep no
 * state, so the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '@/data/api/api-exception';
import {
  completeCode,
  countdownClock,
  filterCodeInput,
  filterPhoneInput,
  PHONE_MAX_CHARS,
  requestErrorText,
} from './sign-in-logic';
import { Fa } from '@/core/utils/fa';
import { LOGIN_TEXT } from './texts';

describe('the number and code fields', () => {
  // Typed or pasted from a contact, every common way of writing the number is kept and sendable.
  const N = '09121234567';
  // Direction marks and no-break spaces become plain blanks, which is why that row keeps a blank
  // at both ends. In the last row the letters go and seven digits stay, too few for a number, so
  // null is expected.
  it.each([
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', '۰۹۱۲ ۱۲۳ ۴۵۶۷', N],
    ['+98 912 123 4567', '+98 912 123 4567', N],
    ['+98 (912) 123-4567', '+98 (912) 123-4567', N],
    ['+98 (0) 912-123-4567', '+98 (0) 912-123-4567', N],
    ['0098 912 123 4567', '0098 912 123 4567', N],
    ['0912.123.4567', '0912.123.4567', N],
    ['\u202A+98\u00A0912\u00A0123\u00A04567\u202C', ' +98 912 123 4567 ', N],
    ['+۹۸ ۹۱۲ ۱۲۳ ۴۵۶۷', '+۹۸ ۹۱۲ ۱۲۳ ۴۵۶۷', N],
    ['٠٩١٢-١٢٣-٤٥٦٧', '٠٩١٢-١٢٣-٤٥٦٧', N],
    ['٠٩١٢abc١٢٣', '٠٩١٢١٢٣', null],
  ])('number field: %j is kept as %j and sends %s', (typed, kept, sent) => {
    expect(filterPhoneInput(typed)).toBe(kept);
    expect(Fa.normalizePhone(filterPhoneInput(typed))).toBe(sent);
  });

  it('bounds what can be typed, far beyond any way of writing a number', () => {
    expect(filterPhoneInput('9'.repeat(100))).toHaveLength(PHONE_MAX_CHARS);
  });

  it.each([
    ['۱۲۳۴۵۶', '۱۲۳۴۵۶', '123456'],
    ['12 34-56', '123456', '123456'],
    ['1234567', '123456', '123456'],
    // Arabic-Indic digits, as the number field takes them.
    ['١٢٣٤٥٦', '١٢٣٤٥٦', '123456'],
    ['۱۲٣4٥6', '۱۲٣4٥6', '123456'],
    ['12345', '12345', null],
  ])('code field: %j is kept as %j and verifies as %j', (typed, kept, code) => {
    expect(filterCodeInput(typed)).toBe(kept);
    expect(completeCode(filterCodeInput(typed))).toBe(code);
  });

  // 61 splits into one minute and one second, and the second is padded to two digits.
  it.each([
    [60, '۱:۰۰'],
    [61, '۱:۰۱'],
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
    // Spelled out in full, so that a changed wait text in LOGIN_TEXT fails here.
    expect(requestErrorText(e)).toContain(' (۴۵ ثانیه دیگر)');
  });

  it('shows the message alone when there is nothing to wait for', () => {
    expect(requestErrorText(new ApiException('NETWORK', 'اینترنت وصل نیست.'))).toBe(
      'اینترنت وصل نیست.',
    );
  });
});
