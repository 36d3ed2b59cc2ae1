// The rules of the phone and code fields, kept apart from the screens.
import { Fa } from '@/core/utils/fa';
import { ApiException } from '@/data/api/api-exception';
import { LOGIN_TEXT } from './texts';

/**
 * Room for any common way of writing a number ("+98 (0) 912-123-4567" is 20);
 * what is sent and stored is always the 11-digit normal form.
 */
export const PHONE_MAX_CHARS = 32;
export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;

/**
 * What may be typed or pasted into the number field: digits of three scripts and
 * the marks numbers are written with (plus, blanks, dashes, brackets, dots).
 */
export function filterPhoneInput(text: string): string {
  return text
    .replace(/[\s\u00A0\u200E\u200F\u202A-\u202E]/g, ' ')
    .replace(/[^0-9۰-۹٠-٩+ \-().]/g, '')
    .slice(0, PHONE_MAX_CHARS);
}

/** What may be typed into the code field: Latin, Persian and Arabic-Indic digits, six at most. */
export function filterCodeInput(text: string): string {
  return text.replace(/[^0-9۰-۹٠-٩]/g, '').slice(0, CODE_LENGTH);
}

/** The code in Latin digits when it is complete, else null. */
export function completeCode(text: string): string | null {
  const code = Fa.toLatinDigits(text);
  return /^\d{6}$/.test(code) ? code : null;
}

/** The text shown under the number field for a failed code request. */
export function requestErrorText(e: ApiException): string {
  if (e.retryAfter === undefined || e.retryAfter === null) return e.messageFa;
  return waitText(e.messageFa, e.retryAfter);
}

/** A refusal's message with the seconds still to wait, in Persian digits. */
export function waitText(message: string, seconds: number): string {
  return message + LOGIN_TEXT.waitOpen + Fa.digits(seconds) + LOGIN_TEXT.waitClose;
}

/** "۱:۰۰" for a minute left, "۰:۰۹" for 9 seconds, shown after the resend label. */
export function countdownClock(remaining: number): string {
  const s = Math.max(0, Math.trunc(remaining));
  return Fa.digits(`${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`);
}
