import { describe, expect, it } from 'vitest';
import { faDigits } from './feedback-fa.js';

describe('faDigits', () => {
  it.each([
    ['نمره‌ی تخمینی کلی 6.5 است.', 'نمره‌ی تخمینی کلی ۶٫۵ است.'],
    ['متنت 90 کلمه و 1 پاراگراف دارد.', 'متنت ۹۰ کلمه و ۱ پاراگراف دارد.'],
    // A full stop after a number ends the sentence; a dotted version is no decimal.
    ['از 250 کلمه کمتر است. بیشتر بنویس', 'از ۲۵۰ کلمه کمتر است. بیشتر بنویس'],
    ['نسخه 1.0.1', 'نسخه ۱.۰.۱'],
  ])('%s', (input, out) => {
    expect(faDigits(input)).toBe(out);
  });
});
