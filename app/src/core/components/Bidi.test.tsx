// @vitest-environment jsdom
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Bidi } from './Bidi';

// Unmounts what a test rendered, so that no markup stays in the shared document for the next one.
afterEach(cleanup);

/** The markup of the runs, written short: [en:…] and [rtl:…] for isolated runs. */
function shape(node: ParentNode): string {
  // Reads direct children only. A bdi prints its language mark, then its direction, so an English
  // run shows as "enltr"; any other node shows as bare text.
  return [...node.childNodes]
    .map((n) =>
      n instanceof HTMLElement && n.tagName === 'BDI'
        ? `[${n.lang === 'en' ? 'en' : ''}${n.dir}:${n.textContent}]`
        : n.textContent,
    )
    .join('');
}

describe('Bidi', () => {
  test.each([
    ['فقط فارسی', 'فقط فارسی'],
    ['How are you?', '[enltr:How are you?]'],
    ['کلمه‌هایی مثل because، so', '[rtl:کلمه‌هایی مثل ][enltr:because][rtl:، ][enltr:so]'],
    // Punctuation alone between English runs is left to the direction around it.
    ['Microsoft (Fluent Emoji), MIT', '[enltr:Microsoft] ([enltr:Fluent Emoji]), [enltr:MIT]'],
  ])('%j', (text, want) => {
    const { container } = render(<Bidi text={text} />);
    expect(shape(container)).toBe(want);
    // Isolation may split the text into elements, but no character may be lost, added or moved.
    expect(container.textContent).toBe(text);
  });

  test('a long example sentence wraps in its own box; a long title stays inline', () => {
    const { container } = render(
      <Bidi text="مثلاً «It helps young people to become independent.» یا کتاب The Official Guide to the TOEFL iBT Test" />,
    );
    // The guillemets start out beside the English sentence and are expected inside its box. The
    // book title also has several words, but no closing mark on or after it, so it gets no box.
    const boxed = [...container.querySelectorAll('bdi.k-bidi-sentence')].map((b) => b.textContent);
    expect(boxed).toEqual(['«It helps young people to become independent.»']);
  });

  test.each([
    ['a phrase that ends the sentence', 'بگو some information.', ['some information']],
    ['one word', 'مثل because، although', []],
    ['a title asked to stay inline', 'کتاب Ship or Sheep? ویرایش سوم', []],
  ])('%s', (_name, text, want) => {
    // Only the row that starts with "کتاب" is rendered inline. Its title ends in a question mark,
    // so without the flag it would be boxed.
    const { container } = render(<Bidi text={text} inline={text.startsWith('کتاب')} />);
    expect(
      [...container.querySelectorAll('bdi.k-bidi-sentence')].map((b) => b.textContent),
    ).toEqual(want);
  });

  test('a truncated line isolates every run in one line box', () => {
    const { container } = render(<Bidi text="آزمون آزمایشی IELTS Speaking" truncate />);
    // Truncation adds a wrapper span, so the runs are children of that line and not of the
    // container.
    const line = container.querySelector('.k-bidi-line')!;
    expect(shape(line)).toBe('[rtl:آزمون آزمایشی ][enltr:IELTS Speaking]');
  });
});
