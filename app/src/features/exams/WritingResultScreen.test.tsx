// @vitest-environment jsdom
// A report that lacks parts shows what it has and never an empty section.
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorView, defaultPage } from '@/core/navigation';
import { WritingResult } from '@/data/exams/exam-models';
import { Container, override } from '@/state/container';
import { StateRoot } from '@/state/hooks';
import { clipboardProvider } from '@/state/providers';
import WritingResultScreen from './WritingResultScreen';

// Unmounts the rendered tree after each test, so the screen queries of one test cannot find the
// report of the one before.
afterEach(cleanup);

/**
 * Renders the screen inside a real container and navigator and returns the list of copied texts.
 * The list is the same array the fake clipboard pushes to, so a test can read it after its clicks.
 */
function show(result: WritingResult) {
  const copied: string[] = [];
  const container = new Container([
    override(clipboardProvider, { copy: async (t: string) => void copied.push(t) }),
  ]);
  // The smallest navigator the screen can run in: no tabs, no redirects, a user who counts as
  // signed in and no browser history.
  const nav = new Navigator({
    rules: { tabs: [], redirect: () => null },
    signedIn: { get: () => true, subscribe: () => () => {} },
    initial: { href: '/exams/result' },
    history: null,
  });
  render(
    <StateRoot container={container}>
      <NavigatorView
        navigator={nav}
        table={{
          // The location is not used to choose a page, so whatever href is current shows the same
          // report.
          page: (loc) => defaultPage(loc, <WritingResultScreen result={result} />),
          shell: () => null,
        }}
      />
    </StateRoot>,
  );
  return { copied };
}

describe('WritingResultScreen', () => {
  test('without tips, notes, mistakes, vocabulary or a corrected text', async () => {
    // Leaves out the corrected text and every optional list, so the screen has to cope with what
    // fromStored makes of absent fields.
    const bare = WritingResult.fromStored({
      id: 'w1',
      exam: 'toefl',
      task: 'email',
      text: 'Dear Sir, I am ill.',
      word_count: 5,
      overall: 1,
    });
    const { copied } = show(bare);

    expect(screen.getByText('نمره‌ی هر معیار')).toBeTruthy();
    expect(screen.getByText('نمره‌ی معیارها در این گزارش نیامده است.')).toBeTruthy();
    expect(screen.getByText('متن تو و نسخه‌ی بهتر')).toBeTruthy();
    for (const missing of [
      'سه کار برای بالا بردن نمره',
      'نکته‌ها پاراگراف به پاراگراف',
      'اشتباه‌های پیداشده',
      'واژگان پیشنهادی',
    ]) {
      // queryByText is needed here because it returns null for an absent text, where getByText
      // would throw.
      expect(screen.queryByText(missing)).toBeNull();
    }
    expect(screen.getByText('از ۶')).toBeTruthy();
    // An overall of 1 is the bottom of this scale and has to read as 0 percent, not as one sixth.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');

    // The learner's text stands under both choices, and it is what gets copied.
    expect(screen.getByTestId('shown-text').textContent).toBe('Dear Sir, I am ill.');
    fireEvent.click(screen.getByRole('radio', { name: 'متن خودت' }));
    expect(screen.getByTestId('shown-text').textContent).toBe('Dear Sir, I am ill.');
    fireEvent.click(screen.getByRole('button', { name: 'کپی متن' }));
    // Copying is asynchronous, so the check is repeated until the text has arrived.
    await waitFor(() => expect(copied).toEqual(['Dear Sir, I am ill.']));
  });

  test('a full report numbers its tips and counts its mistakes in Persian digits', () => {
    // Mixes a criterion key that is known for the task with one that is not, and gives the
    // paragraph an empty excerpt.
    const full = WritingResult.fromStored({
      id: 'w2',
      exam: 'ielts',
      task: 'task2',
      text: 'He go to school.',
      improved_text: 'He goes to school.',
      overall: 7.5,
      criteria: [
        { key: 'task', score: 4 },
        { key: 'fluency', score: 6, comment_fa: 'خوب' },
      ],
      tips_fa: ['یک', 'دو', 'سه'],
      paragraphs: [{ excerpt: '', feedback_fa: 'پاراگراف کوتاه است.' }],
      mistakes: [{ original: 'He go', corrected: 'He goes', type: 'subject_verb_agreement' }],
      useful_vocab: [{ term: 'in the long run', meaning_fa: 'در درازمدت' }],
    });
    show(full);

    expect(screen.getByText('۷٫۵')).toBeTruthy();
    // 7.5 of 9 is 83.3 percent, reported as the whole number 83.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('83');
    // A known key is shown with its full label, while an unknown one falls back to the key itself
    // instead of being dropped.
    expect(screen.getAllByRole('meter').map((m) => m.getAttribute('aria-label'))).toEqual([
      'پاسخ به سؤال (Task Response)',
      'fluency',
    ]);
    const numbers = [...document.querySelectorAll('.kx-tip-num')].map((n) => n.textContent);
    expect(numbers).toEqual(['۱', '۲', '۳']);
    expect(screen.getByText('پاراگراف ۱')).toBeTruthy();
    expect(screen.getByText('۱ مورد؛ به لایتنر و دفترچه‌ی اشتباهات اضافه شد')).toBeTruthy();
    expect(screen.getByText('مطابقت فعل و فاعل')).toBeTruthy();
    // The corrected version is the one shown before any choice is made.
    expect(screen.getByTestId('shown-text').textContent).toBe('He goes to school.');
  });
});
