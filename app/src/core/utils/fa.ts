/*
 * Turns numbers, dates, times and phone numbers into Persian display text, and brings typed text
 * and phone numbers to one plain form. The number, date and phone formatters work on ASCII digits
 * and hand the result to digits as the last step, so grouping and slicing never meet Persian
 * digits. normalizePhone goes the other way and returns ASCII. relative passes anything of seven
 * days or more on to date. Nothing is kept between calls, and the current time is only a default
 * argument, so a caller can fix it.
 */
import { toJalaali } from 'jalaali-js';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

export const FA_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export const FA_TEXT = {
  justNow: 'همین الان',
  minutesAgo: ' دقیقه پیش',
  hoursAgo: ' ساعت پیش',
  daysAgo: ' روز پیش',
  goodNight: 'شب بخیر',
  goodMorning: 'صبح بخیر',
  goodDay: 'روز بخیر',
  goodEvening: 'عصر بخیر',
} as const;

const THOUSANDS_SEPARATOR = '\u066C';
const DECIMAL_SEPARATOR = '\u066B';
const MINUS_SIGN = '\u2212';
const MASK = '\u2022\u2022\u2022';

const MOBILE_PATTERN = /^09(?:0[0-5]|1\d|2[0-2]|3\d|4[01]|9\d)\d{7}$/;
const REPEATED_TAIL = /(\d)\1{6}$/;
const PHONE_NOISE = /[\s\-().]/g;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function toDate(value: Date | number | string): Date {
  return value instanceof Date ? value : new Date(value);
}

function digits(value: unknown): string {
  return String(value).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[d.charCodeAt(0) - 48]);
}

function toLatinDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (d) => {
    const p = PERSIAN_DIGITS.indexOf(d);
    // The position in either digit string is the digit's value; a miss in the Persian one means
    // the Arabic-Indic one has it.
    return String(p >= 0 ? p : ARABIC_INDIC_DIGITS.indexOf(d));
  });
}

function number(value: number): string {
  if (!Number.isFinite(value)) return digits(0);
  // Half away from zero, so that −2.5 and 2.5 are symmetric.
  const r = Math.sign(value) * Math.round(Math.abs(value));
  const raw = String(Math.abs(r));
  let out = '';
  for (let i = 0; i < raw.length; i++) {
    // A separator goes in wherever a multiple of three digits remains: 1234567 gets one before
    // index 1 and one before index 4.
    if (i > 0 && (raw.length - i) % 3 === 0) out += THOUSANDS_SEPARATOR;
    out += raw[i];
  }
  // −0.4 rounds to negative zero, which is not below 0, so it shows no minus sign.
  return digits((r < 0 ? MINUS_SIGN : '') + out);
}

/**
 * A number with at most `fraction` decimals, trailing zeros dropped, in Persian digits with
 * the Persian decimal separator: 6.5 gives ۶٫۵, 7.0 gives ۷, −0.25 with two gives −۰٫۲۵.
 */
function decimal(value: number, fraction = 1): string {
  if (!Number.isFinite(value)) return digits(0);
  // toFixed throws on a negative digit count, hence the floor of 0.
  const fixed = Math.abs(value).toFixed(Math.max(0, Math.trunc(fraction)));
  const [whole, part = ''] = fixed.split('.');
  const tail = part.replace(/0+$/, '');
  const shown = tail ? `${whole}${DECIMAL_SEPARATOR}${tail}` : whole;
  // −0.04 with one decimal becomes "0.0"; having no digit from 1 to 9, it loses its minus sign.
  return digits((value < 0 && /[1-9]/.test(fixed) ? MINUS_SIGN : '') + shown);
}

/**
 * Zero-width non-joiners are removed, not turned into spaces, so a word typed with or without one
 * comes out the same.
 */
function normalizeText(text: string): string {
  return text
    .replace(/[\u064A\u0649]/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u0629/g, '\u0647')
    .replace(/[\u0623\u0625]/g, '\u0627')
    .replace(/\u200C/g, '')
    .replace(/[\u064B-\u065F\u0670]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}

function normalizePhone(text: string): string | null {
  let s = toLatinDigits(text).replace(PHONE_NOISE, '');
  if (s.startsWith('+98')) s = '0' + s.slice(3).replace(/^0+/, '');
  else if (s.startsWith('0098')) s = '0' + s.slice(4).replace(/^0+/, '');
  else if (s.startsWith('98') && s.length === 12) s = '0' + s.slice(2);
  else if (s.startsWith('9') && s.length === 10) s = '0' + s;
  // Also refuses numbers whose last seven digits are all the same.
  return MOBILE_PATTERN.test(s) && !REPEATED_TAIL.test(s) ? s : null;
}

function maskPhone(phone: string): string {
  // Keeps the first four and last three of 11 characters: 09121234567 shows as 0912•••567, in
  // Persian digits.
  const shown = phone.length === 11 ? phone.slice(0, 4) + MASK + phone.slice(8) : phone;
  return digits(shown);
}

function date(dateTime: Date | number | string): string {
  const d = toDate(dateTime);
  const { jy, jm, jd } = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return digits(`${jd} ${FA_MONTHS[jm - 1]} ${jy}`);
}

function relative(dateTime: Date | number | string, now: Date = new Date()): string {
  const then = toDate(dateTime);
  // A time in the future gives a negative difference and so reads as "just now".
  const ms = now.getTime() - then.getTime();
  const minutes = Math.trunc(ms / MINUTE);
  if (minutes < 1) return FA_TEXT.justNow;
  if (minutes < 60) return digits(minutes) + FA_TEXT.minutesAgo;
  const hours = Math.trunc(ms / HOUR);
  if (hours < 24) return digits(hours) + FA_TEXT.hoursAgo;
  const days = Math.trunc(ms / DAY);
  if (days > 6) return date(then);
  return digits(days) + FA_TEXT.daysAgo;
}

function greeting(now: Date = new Date()): string {
  const h = now.getHours();
  if (h < 5) return FA_TEXT.goodNight;
  if (h < 12) return FA_TEXT.goodMorning;
  if (h < 17) return FA_TEXT.goodDay;
  return FA_TEXT.goodEvening;
}

/** Persian digits, numbers, text normalisation, mobile numbers and Solar Hijri dates. */
export const Fa = {
  digits,
  toLatinDigits,
  number,
  decimal,
  normalizeText,
  normalizePhone,
  maskPhone,
  date,
  relative,
  greeting,
} as const;
