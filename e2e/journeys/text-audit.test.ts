// The text audit itself, on small pages written to break each of its rules once.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { checkA11y, closeBrowser, newPhoneContext } from '../harness.ts';
import { auditText } from '../text-audit.ts';

// Loads small HTML pages into a browser tab and compares what the text audit and the accessibility
// check report with what each page should trigger. No server is involved, since the markup is set
// directly. Both tests open their own context in the harness's browser, so it is closed only after
// the last of them.
after(closeBrowser);

/**
 * The `fa` language and right-to-left direction set the ground for the cases: text without its own
 * `lang` counts as Persian here.
 */
const page = (body: string) =>
  `<!doctype html><html lang="fa" dir="rtl"><title>آزمون</title><body style="font: 16px sans-serif">${body}</body></html>`;

/**
 * One line, 120 pixels wide: longer text is cut with an ellipsis instead of wrapping.
 */
const cut = 'style="width:120px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis"';

describe('text audit', () => {
  // Each entry holds a name, the markup and the rules expected, with an empty list for text that
  // must pass.
  const cases: [string, string, string[]][] = [
    [
      'English marked as English',
      '<p>بگو <bdi lang="en" dir="ltr">Hello there</bdi> و صبر کن</p>',
      [],
    ],
    ['an English word left unmarked', '<p>کلمه‌هایی مثل because</p>', ['english-without-lang']],
    ['allowed exam names', '<p>آمادگی IELTS و TOEFL</p>', []],
    ['an icon hidden from readers', '<p><span aria-hidden="true">schedule</span> زمان</p>', []],
    ['Latin digits in Persian', '<p>۳ از 12 نوبت</p>', ['latin-digits']],
    ['Latin digits in a placeholder', '<input placeholder="09xx xxx xxxx">', ['latin-digits']],
    ['a full stop as decimal point', '<p>نمره‌ی ۶.۵ از ۹</p>', ['latin-decimal-point']],
    ['the Persian decimal separator and a version', '<p>نمره‌ی ۶٫۵، نسخه‌ی ۱.۰.۱</p>', []],
    [
      'an English title cut at its start',
      `<p ${cut}>آزمون آزمایشی <span lang="en">IELTS Speaking Part 2</span></p>`,
      ['truncated-run-start'],
    ],
    [
      'a label too narrow for its word',
      '<span style="display:inline-block;width:30px;white-space:nowrap;overflow:hidden">فروشگاه</span>',
      ['clipped-text'],
    ],
    [
      'each run cut at its own end',
      `<p ${cut}><span class="k-bidi-line" style="display:flex;min-width:0;overflow:hidden">` +
        '<bdi dir="rtl" style="flex:0 0.00001 auto;min-width:0;white-space:pre;overflow:hidden;text-overflow:ellipsis">آزمون آزمایشی </bdi>' +
        '<bdi lang="en" dir="ltr" style="flex:0 1 auto;min-width:0;white-space:pre;overflow:hidden;text-overflow:ellipsis">IELTS Speaking Part 2</bdi>' +
        '</span></p>',
      [],
    ],
  ];
  test('finds each fault once and nothing in sound text', async () => {
    const context = await newPhoneContext();
    const tab = await context.newPage();
    try {
      for (const [name, body, rules] of cases) {
        await tab.setContent(page(body));
        // Repeats are kept, so a fault reported twice gives two entries and fails against a list
        // of one.
        const found = (await auditText(tab)).map((f) => f.rule);
        assert.deepEqual(found, rules, name);
      }
    } finally {
      await context.close();
    }
  });

  test('the accessibility check names a control whose name leaves out its visible label', async () => {
    const context = await newPhoneContext();
    const tab = await context.newPage();
    try {
      await tab.setContent(
        page(
          '<main><h1>مرور</h1><button type="button" aria-label="کارت‌ها">مرور ۲۰</button></main>',
        ),
      );
      await assert.rejects(checkA11y(tab, 'mismatch'), /label-content-name-mismatch/);
      await tab.setContent(
        page(
          '<main><h1>مرور</h1><button type="button" aria-label="مرور ۲۰ کارت">مرور ۲۰</button></main>',
        ),
      );
      // No assertion needed: a rejection would fail the test. The name now begins with the visible
      // label.
      await checkA11y(tab, 'match');
    } finally {
      await context.close();
    }
  });
});
