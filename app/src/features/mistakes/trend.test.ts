/*
 * Runs TagSummary.trendPercent and trendLine together, from two weekly counts to the finished
 * Persian line.
 */
import { describe, expect, it } from 'vitest';
import { TagSummary } from '@/data/local/leitner-card';
import { trendLine } from './trend';

describe('trendLine', () => {
  it.each<[number, number, ReturnType<typeof trendLine>]>([
    [3, 2, { rising: true, text: 'این هفته ۵۰٪ بیشتر از هفته قبل' }],
    [1, 2, { rising: false, text: 'این هفته ۵۰٪ کمتر از هفته قبل' }],
    [2, 2, { rising: false, text: 'این هفته ۰٪ کمتر از هفته قبل' }],
    [0, 3, { rising: false, text: 'این هفته ۱۰۰٪ کمتر از هفته قبل' }],
    [4, 0, null],
  ])('this week %i, last week %i', (thisWeek, lastWeek, line) => {
    // 3 against 2 is a 50 percent rise; equal weeks give 0, which takes the "less" wording with
    // rising false.
    expect(trendLine(new TagSummary('articles', 9, thisWeek, lastWeek).trendPercent)).toEqual(line);
  });
});
