/*
 * Checks the pure rules of the exam screens, mostly through tables of inputs placed at the edges
 * where a result changes. Several cases read the real topic bank, so their keys, categories and
 * counts have to follow any edit to it. The stored-report case instead runs the whole path, from
 * JSON in memory-backed preferences through the session store and the history notifier to readable
 * results.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, MemorySecureStorage } from '@/core/platform/memory';
import { AppUser } from '@/data/models/app-user';
import { ChartData, WritingResult } from '@/data/exams/exam-models';
import { ExamType, WritingTask } from '@/data/exams/exam-types';
import { SessionStore } from '@/data/session-store';
import { WritingHistoryNotifier } from '@/state/notifiers';
import { historyOf } from './writing-history';
import {
  barFraction,
  categoriesOf,
  chartMax,
  clockText,
  criterionTone,
  filterTopics,
  firstLine,
  initialExam,
  limitState,
  minFraction,
  pickRandom,
  recentOf,
  scoreFraction,
  scoreText,
  shownText,
  topicArg,
  topicsBelow,
  topicsFor,
} from './writing-rules';

// 7.25 lies exactly halfway and must round up to 7.3. NaN is turned into 0 by scoreText before it
// is formatted.
describe('score display', () => {
  it.each([
    [6, '۶'],
    [6.5, '۶٫۵'],
    [7.25, '۷٫۳'],
    [0, '۰'],
    [Number.NaN, '۰'],
  ])('%s reads %s', (score, shown) => {
    expect(scoreText(score)).toBe(shown);
  });

  // The TOEFL scale starts at 1, so a score of 1 fills nothing, while IELTS runs from 0 to 9: 7.5
  // / 9 = 5/6. Scores off the scale are held at 0 or 1.
  it.each([
    [ExamType.toefl, 1, 0],
    [ExamType.toefl, 6, 1],
    [ExamType.ielts, 7.5, 5 / 6],
    [ExamType.ielts, 12, 1],
    [ExamType.ielts, -1, 0],
    [ExamType.toefl, 0, 0],
  ])('%s score %s fills %s of the ring', (exam, score, fraction) => {
    expect(scoreFraction(exam, score)).toBeCloseTo(fraction, 10);
  });

  // These sit close to the tone limits: 4/9 ≈ 0.444 is under 0.45, 5/9 ≈ 0.556 is under 0.65, and
  // 6/9 ≈ 0.667 is past it.
  it.each([
    [4, 'pink'],
    [5, 'amber'],
    [6, 'green'],
  ])('an IELTS criterion of %s is %s', (score, tone) => {
    expect(criterionTone(scoreFraction(ExamType.ielts, score))).toBe(tone);
  });
});

describe('word limits', () => {
  const essay = WritingTask.ielts2;
  const email = WritingTask.toeflEmail;
  // Both limits are inclusive, so 250 and 800 are 'ok' for the essay. The fraction measures
  // progress to the minimum only and stays at 1 beyond it, even when the state is 'over'.
  it.each([
    [essay, 0, 'under', 0],
    [essay, 249, 'under', 249 / 250],
    [essay, 250, 'ok', 1],
    [essay, 800, 'ok', 1],
    [essay, 801, 'over', 1],
    [email, 50, 'ok', 1],
    [email, 400, 'ok', 1],
    [email, 401, 'over', 1],
  ] as const)('%s with %s words is %s', (task, count, state, fraction) => {
    expect(limitState(count, task)).toBe(state);
    expect(minFraction(count, task)).toBeCloseTo(fraction, 10);
  });
});

describe('timer and chart', () => {
  // 125 seconds is 2 × 60 + 5. A negative count is held at zero, so an overrun never shows a minus
  // sign.
  it.each([
    [2400, '۴۰:۰۰'],
    [125, '۰۲:۰۵'],
    [0, '۰۰:۰۰'],
    [-3, '۰۰:۰۰'],
  ])('%s seconds read %s', (s, shown) => {
    expect(clockText(s)).toBe(shown);
  });

  it('draws bars against the largest value, at least 1, never thinner than 0.08', () => {
    // Both values are under 1, so the floor of 1 becomes the maximum: 0.5 fills half the cell, and
    // 0 is raised to 0.08.
    const small = new ChartData('t', 'bar', '', ['a', 'b'], [{ label: 'x', values: [0.5, 0] }]);
    expect(chartMax(small)).toBe(1);
    expect(barFraction(0.5, chartMax(small))).toBe(0.5);
    expect(barFraction(0, chartMax(small))).toBe(0.08);
    // A real chart from the bank, whose largest value of 71 replaces the floor and fills the cell.
    const cha01 = topicsFor(WritingTask.ielts1Academic)[0].chart!;
    expect(chartMax(cha01)).toBe(71);
    expect(barFraction(71, 71)).toBe(1);
  });
});

describe('hub and topic list', () => {
  const user = (goal: string | null) =>
    new AppUser({
      id: 'u',
      phone: '',
      name: null,
      cefrLevel: null,
      goal,
      dailyMinutes: 10,
      placementDone: false,
    });

  // The address wins over the goal. 'gre' names no known exam, so it falls through to the goal,
  // and a missing goal or user ends at IELTS.
  it.each([
    [{ exam: 'toefl' }, user('ielts'), ExamType.toefl],
    [{}, user('toefl'), ExamType.toefl],
    [{}, user(null), ExamType.ielts],
    [{}, null, ExamType.ielts],
    [{ exam: 'gre' }, user('toefl'), ExamType.toefl],
  ])('%j for %o opens on %s', (query, u, exam) => {
    expect(initialExam(query, u)).toBe(exam);
  });

  it('lists at most five results of the chosen exam, newest first', () => {
    const r = (id: string, exam: string, task: string) =>
      WritingResult.fromStored({ id, exam, task, text: 'x' });
    // The IELTS entries sit between the two TOEFL ones, which proves that filtering comes before
    // the cut to five: cutting first would lose 't2'.
    const history = [
      r('t1', 'toefl', 'email'),
      ...['1', '2', '3', '4', '5', '6'].map((i) => r(`i${i}`, 'ielts', 'task2')),
      r('t2', 'toefl', 'discussion'),
    ];
    expect(recentOf(history, ExamType.toefl).map((x) => x.id)).toEqual(['t1', 't2']);
    expect(recentOf(history, ExamType.ielts).map((x) => x.id)).toEqual([
      'i1',
      'i2',
      'i3',
      'i4',
      'i5',
    ]);
  });

  it('filters by category in bank order, and the random pick stays inside the filter', () => {
    const emails = topicsFor(WritingTask.toeflEmail);
    expect(categoriesOf(emails)).toEqual(['دانشگاه', 'زندگی روزمره', 'کار']);
    const work = filterTopics(emails, 'کار');
    expect(work.map((t) => t.key)).toEqual(['tem_05', 'tem_06']);
    expect(pickRandom(work, () => 0)?.key).toBe('tem_05');
    // With two topics, 0.999999 × 2 floors to 1, the last index.
    expect(pickRandom(work, () => 0.999999)?.key).toBe('tem_06');
    expect(filterTopics(emails, 'all')).toHaveLength(8);
    expect(pickRandom([], () => 0)).toBeNull();
  });

  it("shows only the professor's line of a discussion", () => {
    const tdi = topicsFor(WritingTask.toeflDiscussion)[0];
    expect(tdi.prompt.split('\n')).toHaveLength(4);
    expect(firstLine(tdi.prompt)).toMatch(/^Professor: .*\?$/);
    expect(firstLine('one line')).toBe('one line');
  });

  // An attached topic counts only when the address names none: 'nope' gives null although the
  // attached key is valid. A key that is not a string is ignored.
  it.each([
    [{ topic: 'edu_01' }, undefined, 'edu_01'],
    [{}, { key: 'tem_02' }, 'tem_02'],
    [{ topic: 'nope' }, { key: 'tem_02' }, null],
    [{}, undefined, null],
    [{}, { key: 42 }, null],
  ])('the editor address %j with %j opens %s', (query, extra, key) => {
    expect(topicArg(query, extra)?.key ?? null).toBe(key);
  });
});

describe('write another topic', () => {
  const page = (path: string, query: Record<string, string> = {}) => ({
    kind: 'page' as const,
    loc: { key: path, path, query },
  });
  // The result page is on top, so the last page passed in is the one topicsBelow inspects. With
  // none passed, there is no page below and the answer is false.
  const state = (...below: ReturnType<typeof page>[]) => ({
    root: [...below, page('/exams/result', { id: 'w1' })],
    seq: 0,
  });
  // A list address without a task stands for Task 2, so it matches ielts2.
  it.each([
    [
      'the same task’s list',
      state(page('/exams'), page('/exams/topics', { task: 'toeflEmail' })),
      WritingTask.toeflEmail,
      true,
    ],
    ['a list without a task, for Task 2', state(page('/exams/topics')), WritingTask.ielts2, true],
    [
      'another task’s list',
      state(page('/exams/topics', { task: 'ielts2' })),
      WritingTask.toeflEmail,
      false,
    ],
    ['the hub', state(page('/exams')), WritingTask.ielts2, false],
    ['nothing', state(), WritingTask.ielts2, false],
  ])('goes back when the page below is %s', (_name, nav, task, back) => {
    expect(topicsBelow(nav, task)).toBe(back);
  });
});

describe('reports that lack parts', () => {
  // The first entry has its score as a string and no criteria; the second lacks a text and has a
  // bare 3 among its criteria, which is dropped while the valid one stays.
  it('an entry written by an older version reads with whatever it has', async () => {
    const old = JSON.stringify([
      { id: 'old1', exam: 'ielts', task: 'task2', text: 'My essay.', overall: '6.5' },
      {
        id: 'old2',
        exam: 'toefl',
        task: 'email',
        word_count: 80,
        criteria: [3, { key: 'task', score: 4 }],
      },
    ]);
    const store = await SessionStore.create({
      preferences: new MemoryPreferences({ writing_history: old }),
      secureStorage: new MemorySecureStorage(),
    });
    // historyOf leaves out entries that throw, so getting both `a` and `b` also shows that neither
    // was rejected.
    const [a, b] = historyOf(new WritingHistoryNotifier(store).state);
    expect(scoreText(a.overall)).toBe('۶٫۵');
    expect(a.criteria).toEqual([]);
    expect(shownText(a, false)).toBe('My essay.');
    expect(shownText(a, true)).toBe('My essay.');
    expect(b.task).toBe(WritingTask.toeflEmail);
    expect(b.criteria.map((c) => [c.key, c.score])).toEqual([['task', 4]]);
    expect(shownText(b, false)).toBe('');
  });

  // This entry has a correction, so the flag decides; in the case above, a blank correction made
  // both choices show the learner's text.
  it('the corrected version is shown unless the learner picks their own text', () => {
    const r = WritingResult.fromStored({ id: 'x', text: 'I goes.', improved_text: 'I go.' });
    expect(shownText(r, false)).toBe('I go.');
    expect(shownText(r, true)).toBe('I goes.');
  });
});
