import { describe, expect, it } from 'vitest';
import { bidiRuns } from './bidi-runs';

const shown = (text: string) => bidiRuns(text).map((r) => (r.en ? `[${r.text}]` : r.text));

describe('bidiRuns', () => {
  it.each<[string, string[]]>([
    ['', []],
    ['فقط فارسی، بدون انگلیسی', ['فقط فارسی، بدون انگلیسی']],
    ['How are you?', ['[How are you?]']],
    // A comma or full stop after the last English word belongs to the Persian sentence.
    ['کلمه‌هایی مثل because، so.', ['کلمه‌هایی مثل ', '[because]', '، ', '[so]', '.']],
    ['حروف تعریف a/an/the', ['حروف تعریف ', '[a/an/the]']],
    ['ضمیر he / she', ['ضمیر ', '[he / she]']],
    ['دانلود مدل (ترجیحاً با Wi-Fi)', ['دانلود مدل (ترجیحاً با ', '[Wi-Fi]', ')']],
    ['سطح A2–B1 و بالاتر', ['سطح ', '[A2–B1]', ' و بالاتر']],
    ['با ایمیل support@kelvo.ir تماس بگیر', ['با ایمیل ', '[support@kelvo.ir]', ' تماس بگیر']],
    // A whole sentence keeps its own closing mark and quote.
    ['بگو "Could you help me?" و صبر کن', ['بگو "', '[Could you help me?"]', ' و صبر کن']],
    ['کتاب Ship or Sheep? ویرایش سوم', ['کتاب ', '[Ship or Sheep?]', ' ویرایش سوم']],
    ['آزمون آزمایشی IELTS Speaking', ['آزمون آزمایشی ', '[IELTS Speaking]']],
    [
      'کتاب 504 Absolutely Essential Words ویرایش ششم',
      ['کتاب ', '[504 Absolutely Essential Words]', ' ویرایش ششم'],
    ],
    ['نمره‌ی ۶٫۵ از ۹ (Band)', ['نمره‌ی ۶٫۵ از ۹ (', '[Band]', ')']],
    // A rule that leads into its example keeps the example's full stop, which would otherwise
    // wrap to the far side of its last word.
    [
      'برای جای مشخص arrive at: We arrived at the hotel. این‌جا بگو «in».',
      ['برای جای مشخص ', '[arrive at: We arrived at the hotel.]', ' این‌جا بگو «', '[in]', '».'],
    ],
  ])('%j', (text, runs) => {
    expect(shown(text)).toEqual(runs);
    expect(
      bidiRuns(text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});
