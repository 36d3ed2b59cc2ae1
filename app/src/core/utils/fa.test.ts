/*
 * Fixes the behaviour of the Persian text helpers through tables of input and expected output:
 * digits, grouping, search normalisation, phone numbers, dates and greetings, with a last group
 * for the weakness tag lookup. Rows cluster around the points where a result changes, such as a
 * rounding half, an operator code or an hour. Dates carry an explicit offset or UTC mark, and
 * relative times are measured from a fixed moment, so the clock of the machine does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FA_MONTHS, FA_TEXT, Fa } from './fa';
import { WeaknessTag } from './weakness-tags';

describe('Fa digits and numbers', () => {
  // Digits are swapped one for one; the hyphen, the point and the letters stay as they were.
  it.each([
    [2024, '۲۰۲۴'],
    ['3/12', '۳/۱۲'],
    [-1.5, '-۱.۵'],
    ['abc', 'abc'],
  ])('digits(%j) = %s', (input, out) => {
    expect(Fa.digits(input)).toBe(out);
  });

  // Persian and Arabic-Indic digits have different code points and both must map to Latin, even
  // mixed within one string.
  it.each([
    ['۰۹۱۲', '0912'],
    ['٠٩١٢', '0912'],
    ['x۱٢3', 'x123'],
  ])('toLatinDigits(%s) = %s', (input, out) => {
    expect(Fa.toLatinDigits(input)).toBe(out);
  });

  // Halves round away from zero, so 2.5 gives 3 and -2.5 gives −3. Negative results carry the true
  // minus sign instead of a hyphen, and -0.4 rounds to a zero without any sign.
  it.each([
    [1234567, '۱٬۲۳۴٬۵۶۷'],
    [999, '۹۹۹'],
    [1000, '۱٬۰۰۰'],
    [100000, '۱۰۰٬۰۰۰'],
    [0, '۰'],
    [-2500, '−۲٬۵۰۰'],
    [2.5, '۳'],
    [-2.5, '−۳'],
    [-0.4, '۰'],
  ])('number(%d) = %s', (input, out) => {
    expect(Fa.number(input)).toBe(out);
  });

  // The second argument is the largest number of decimals, not a fixed width: 7.04 rounds to 7.0
  // and prints as 7. NaN prints as zero, and a negative that rounds to zero loses its sign.
  it.each([
    [6.5, 1, '۶٫۵'],
    [7, 1, '۷'],
    [7.04, 1, '۷'],
    [6.96, 1, '۷'],
    [12.25, 2, '۱۲٫۲۵'],
    [-0.25, 2, '−۰٫۲۵'],
    [-0.01, 1, '۰'],
    [Number.NaN, 1, '۰'],
  ])('decimal(%d, %d) = %s', (input, fraction, out) => {
    expect(Fa.decimal(input, fraction)).toBe(out);
  });
});

describe('Fa.normalizeText', () => {
  // The zero-width non-joiner is removed without leaving a space, so spellings with and without it
  // compare equal. Hamza alefs fold to a plain alef, but alef madda is kept.
  it.each([
    ['Arabic kaf and yeh', 'كتابي', 'کتابی'],
    ['alef maksura', 'موسى', 'موسی'],
    ['teh marbuta', 'مدرسة', 'مدرسه'],
    ['hamza alefs', 'أنا إيران', 'انا ایران'],
    ['zero-width non-joiner', 'می\u200Cخواهم', 'میخواهم'],
    ['vowel marks, shadda, superscript alef', 'مُحَمَّدٌ رحمٰن', 'محمد رحمن'],
    ['whitespace runs and Latin case', '  Hello\t\n  WORLD  ', 'hello world'],
    ['alef madda and Persian letters untouched', 'آب پچژگ', 'آب پچژگ'],
  ])('%s', (_name, input, out) => {
    expect(Fa.normalizeText(input)).toBe(out);
  });
});

describe('Fa.normalizePhone', () => {
  // The country code may come as +98, 0098 or 98, with or without the trunk zero after it, and a
  // bare number starting with 9 gains its zero.
  it.each([
    '09121234567',
    '+989121234567',
    '00989121234567',
    '989121234567',
    '9121234567',
    '+98 (0) 912 123 4567',
    '0098-0912-123-4567',
    '۰۹۱۲ ۱۲۳ ۴۵۶۷',
    '+۹۸۹۱۲۱۲۳۴۵۶۷',
    '٠٩١٢-١٢٣-٤٥٦٧',
    '٩٨٩١٢١٢٣٤٥٦٧',
    '(0912) 123.4567',
  ])('%s gives 09121234567', (input) => {
    expect(Fa.normalizePhone(input)).toBe('09121234567');
  });

  // The codes 05, 22 and 41 are accepted here, while their neighbours 06, 23 and 42 are among the
  // rejected rows below.
  it('accepts the edges of every operator range', () => {
    for (const n of [
      '09001234567',
      '09051234567',
      '09101234567',
      '09221234567',
      '09301234567',
      '09411234567',
      '09991234567',
    ]) {
      expect(Fa.normalizePhone(n)).toBe(n);
    }
  });

  // A rejected number gives null rather than an exception. Ten digits pass when they start with 9,
  // as above, but "0912123456" already has its zero and is one digit short.
  it.each([
    ['operator 50', '09501234567'],
    ['operator 06', '09061234567'],
    ['operator 23', '09231234567'],
    ['operator 42', '09421234567'],
    ['last seven digits repeated', '09121111111'],
    ['repeated zeros', '+989120000000'],
    ['10 digits starting 09', '0912123456'],
    ['12 digits', '091212345678'],
    ['landline', '02112345678'],
    ['letters', '0912abc4567'],
    ['empty', ''],
  ])('rejects %s', (_n, input) => {
    expect(Fa.normalizePhone(input)).toBeNull();
  });
});

describe('Fa.maskPhone', () => {
  it('hides the middle of an 11-digit number', () => {
    // Keeps the first four and last three digits; the four between them become three bullets, so
    // the masked text is a character shorter.
    expect(Fa.maskPhone('09121234567')).toBe('۰۹۱۲•••۵۶۷');
  });
  it('shows other lengths whole', () => {
    expect(Fa.maskPhone('9121234567')).toBe('۹۱۲۱۲۳۴۵۶۷');
  });
});

describe('Fa dates (local time is Asia/Tehran)', () => {
  // The rows straddle the Persian new year: 1403 has a 30th day in its last month, and the next
  // morning is day 1 of 1404. In the last row 21:00 UTC plus 3:30 is 00:30 on 20 March.
  it.each([
    ['2024-03-20T12:00:00+03:30', `۱ ${FA_MONTHS[0]} ۱۴۰۳`],
    ['2024-03-24T12:00:00+03:30', `۵ ${FA_MONTHS[0]} ۱۴۰۳`],
    ['2025-03-20T23:00:00+03:30', `۳۰ ${FA_MONTHS[11]} ۱۴۰۳`],
    ['2025-03-21T08:00:00+03:30', `۱ ${FA_MONTHS[0]} ۱۴۰۴`],
    ['2026-12-29T08:00:00+03:30', `۸ ${FA_MONTHS[9]} ۱۴۰۵`],
    // 21:00 UTC on 19 March is already past midnight in Tehran.
    ['2024-03-19T21:00:00Z', `۱ ${FA_MONTHS[0]} ۱۴۰۳`],
  ])('date(%s) = %s', (iso, out) => {
    expect(Fa.date(new Date(iso))).toBe(out);
  });

  const now = new Date('2026-06-15T12:00:00+03:30');
  // A negative span gives a moment after `now`, which the future row uses.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // Units are cut down, not rounded: 59 minutes 59 seconds is still 59 minutes. From exactly 7
  // days the full date replaces the count, here 8 June 2026.
  it.each([
    ['30 seconds', ago(30 * s), FA_TEXT.justNow],
    ['59.9 seconds', ago(59_900), FA_TEXT.justNow],
    ['the future', ago(-5 * m), FA_TEXT.justNow],
    ['1 minute', ago(m), '۱' + FA_TEXT.minutesAgo],
    ['59 minutes 59 seconds', ago(60 * m - s), '۵۹' + FA_TEXT.minutesAgo],
    ['60 minutes', ago(h), '۱' + FA_TEXT.hoursAgo],
    ['23 hours 59 minutes', ago(24 * h - m), '۲۳' + FA_TEXT.hoursAgo],
    ['24 hours', ago(d), '۱' + FA_TEXT.daysAgo],
    ['6 days 23 hours', ago(7 * d - h), '۶' + FA_TEXT.daysAgo],
    ['7 days', ago(7 * d), `۱۸ ${FA_MONTHS[2]} ۱۴۰۵`],
  ])('relative of %s ago', (_n, then, out) => {
    expect(Fa.relative(then, now)).toBe(out);
  });

  // Each greeting starts on its hour, at 5, 12 and 17; evening lasts until midnight, when night
  // begins.
  it.each([
    ['00:00', FA_TEXT.goodNight],
    ['04:59', FA_TEXT.goodNight],
    ['05:00', FA_TEXT.goodMorning],
    ['11:59', FA_TEXT.goodMorning],
    ['12:00', FA_TEXT.goodDay],
    ['16:59', FA_TEXT.goodDay],
    ['17:00', FA_TEXT.goodEvening],
    ['23:59', FA_TEXT.goodEvening],
  ])('greeting at %s', (time, out) => {
    expect(Fa.greeting(new Date(`2026-06-15T${time}:00+03:30`))).toBe(out);
  });
});

describe('WeaknessTag.of', () => {
  it('finds a known key and falls back for others, case-sensitively', () => {
    expect(WeaknessTag.of('articles')).toMatchObject({ icon: 'text_fields', color: '#6C4CF1' });
    expect(WeaknessTag.of('short_answers')).toBe(
      WeaknessTag.all.find((t) => t.key === 'short_answers'),
    );
    // Missing keys and wrong case must give the shared fallback object itself, which toBe checks
    // by identity.
    for (const key of ['Articles', 'unknown', '', null, undefined]) {
      expect(WeaknessTag.of(key)).toBe(WeaknessTag.fallback);
    }
    expect(WeaknessTag.fallback).toMatchObject({ icon: 'label_outline', color: '#6C6896' });
  });
});
