/*
 * Runs progressSections against a made-up 30-day activity report and checks the text and figures
 * it returns, without drawing a chart. The report helper builds a blank month that a test then
 * edits, and byKey lets a test pick a section by its key. One large scenario feeds points,
 * reviews, deck, tags, writings and conversations through together, so its summaries, tables and
 * series are checked against the same input. The smaller cases call byScenario and faDecimal
 * directly, mainly for grouping and rounding.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityReport, DayActivity, DeckDay } from '@/data/local/activity-repository';
import { byScenario, faDecimal, progressSections, type ProgressSection } from './progress-logic';
import { PROGRESS_TEXT as T } from './texts';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Start of the first of the 30 days. Months count from zero, so index 29 lands on 13 May 2026,
 * local midnight.
 */
const start = new Date(2026, 4, 13).getTime() - 29 * DAY;

/**
 * The patch may edit the two arrays in place, return whole fields to replace, or do both.
 */
function report(
  patch: (days: DayActivity[], deck: DeckDay[]) => Partial<ActivityReport> | void = () => {},
) {
  const days: DayActivity[] = Array.from({ length: 30 }, (_, i) => ({
    day: `d${i}`,
    start: start + i * DAY,
    xp: null,
    goal: 50,
    reviews: 0,
    correct: 0,
    active: false,
  }));
  const deck: DeckDay[] = days.map((d) => ({
    day: d.day,
    start: d.start,
    byBox: [0, 0, 0, 0, 0],
    learned: 0,
  }));
  const base: ActivityReport = {
    days,
    deck,
    tagWeeks: [0, 1, 2].map((i) => ({ start: i, counts: {} })),
    conversations: [],
  };
  // The spread is shallow: a returned tagWeeks replaces the blank one entirely. In-place edits
  // also count, since base holds the same arrays that patch received.
  return { ...base, ...(patch(days, deck) ?? {}) };
}

const byKey = (sections: ProgressSection[]) => Object.fromEntries(sections.map((s) => [s.key, s]));

describe('the progress sections', () => {
  it('show an empty state in every section for a new learner', () => {
    const sections = progressSections(report(), []);
    expect(sections.map((s) => s.empty)).toEqual([
      T.pointsEmpty,
      T.reviewsEmpty,
      T.deckEmpty,
      T.tagsEmpty,
      T.writingEmpty,
      T.talkEmpty,
    ]);
  });

  it('say in one line what each chart shows, in Persian digits', () => {
    // Days 10, 28 and 29 are active, but only day 28 reaches its goal (60 of 50; day 29 has 20 of
    // 40). Points add up to 80, and 9 right out of 12 answers gives 75 percent.
    const r = report((days, deck): Partial<ActivityReport> => {
      days[28] = { ...days[28], xp: 60, reviews: 8, correct: 6, active: true };
      days[29] = { ...days[29], xp: 20, goal: 40, reviews: 4, correct: 3, active: true };
      days[10] = { ...days[10], active: true };
      deck[29] = { ...deck[29], byBox: [3, 2, 0, 0, 1], learned: 2 };
      return {
        tagWeeks: [
          { start: 0, counts: { spelling: 4 } },
          { start: 1, counts: {} },
          { start: 2, counts: { articles: 3, spelling: 1 } },
        ],
        conversations: [
          { sessionId: 'a', scenarioTitle: 'هتل', stars: 2, score: 60, finishedAt: 1 },
          { sessionId: 'b', scenarioTitle: 'هتل', stars: 3, score: 81, finishedAt: 2 },
          { sessionId: 'c', scenarioTitle: 'فرودگاه', stars: 1, score: 40, finishedAt: 3 },
        ],
      };
    });
    const s = byKey(
      progressSections(r, [
        { examLabel: 'IELTS', taskLabel: 'Task 2', overall: 6, createdAt: new Date(1) },
        { examLabel: 'IELTS', taskLabel: 'Task 2', overall: 6.5, createdAt: new Date(2) },
        { examLabel: 'TOEFL', taskLabel: 'Email', overall: 4, createdAt: new Date(3) },
      ]),
    );
    expect(s.points.summary).toBe(
      'در ۳۰ روز گذشته ۳ روز فعال بودی، ۱ روز به هدف روزانه رسیدی و روی هم ۸۰ امتیاز گرفتی.',
    );
    expect(s.reviews.summary).toBe('در ۳۰ روز گذشته ۱۲ جواب در ۲ روز دادی و ۷۵٪ درست بود.');
    expect(s.deck.summary).toBe(
      'امروز ۶ کارت توی خونه‌ها داری (خونه‌ی ۵: ۱) و ۲ کارت رو یاد گرفتی.',
    );
    expect(s.tags.summary).toBe(
      'این هفته بیشتر از همه «حروف تعریف a/an/the» (۳ بار)؛ در ۳ هفته روی هم ۸ اشتباه.',
    );
    expect(s['writing-ielts'].summary).toBe(
      '۲ رایتینگ IELTS نمره گرفته؛ آخرین‌اش Task 2 با نمره‌ی ۶٫۵.',
    );
    expect(s['writing-toefl'].summary).toBe(
      '۱ رایتینگ TOEFL نمره گرفته؛ آخرین‌اش Email با نمره‌ی ۴.',
    );
    expect(s['writing-toefl'].chart).toMatchObject({ yMin: 1, yMax: 6 });
    // The hotel scenario wins on stars, and its scores 60 and 81 average 70.5, which rounds to 71.
    expect(s.talk.summary).toBe(
      '۳ گفتگو در ۲ سناریو؛ بهترین‌ش «هتل» با ۳ ستاره و میانگین نمره‌ی ۷۱.',
    );
    // The tables hold the same figures: reviews only on days with answers, tags most frequent first.
    expect(s.reviews.table.rows.map((row) => row.slice(1))).toEqual([
      ['۸', '۶', '۷۵٪'],
      ['۴', '۳', '۷۵٪'],
    ]);
    // Columns follow the totals over the three weeks, spelling 5 before articles 3, although
    // articles leads in the current week.
    expect(s.tags.table.head).toEqual([T.week, 'املا', 'حروف تعریف a/an/the']);
    expect(s.tags.table.rows.at(-1)).toEqual([T.thisWeek, '۱', '۳']);
    // Time runs oldest first in the data; the chart draws it from the right.
    expect(s.points.chart.series[0].data.slice(-2)).toEqual([60, 20]);
    expect(s.points.chart.series[1].data.slice(-1)).toEqual([40]);
  });

  it('group conversations by scenario: best stars, average and last score', () => {
    // 90 and 51 average 70.5, shown as 71. The last score is that of the later entry in the input,
    // not the better one.
    expect(
      byScenario([
        { sessionId: 'a', scenarioTitle: 'x', stars: 3, score: 90, finishedAt: 1 },
        { sessionId: 'b', scenarioTitle: 'x', stars: 1, score: 51, finishedAt: 2 },
      ]),
    ).toEqual([{ title: 'x', sessions: 2, best: 3, average: 71, last: 51 }]);
  });

  // Covers a kept decimal, a whole number that must lose its ".0", and a second decimal that is
  // rounded up.
  it.each([
    [6.5, '۶٫۵'],
    [7, '۷'],
    [5.25, '۵٫۳'],
  ])('writes %d as %s', (n, text) => expect(faDecimal(n)).toBe(text));
});
