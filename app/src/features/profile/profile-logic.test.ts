/*
 * Pins the profile's pure functions with fixed inputs: points to level and ring, the stats row,
 * the phone line and the goal titles. Nothing is rendered or mocked, so expected texts are the
 * exact Persian digits and labels a user sees.
 */
import { describe, expect, test } from 'vitest';
import { goalTitle, levelFraction, levelOf, phoneLine, profileStats } from './profile-logic';

describe('level', () => {
  // Worked row: 260 points hold one full 250, so the level is 1 + 1 = 2 and the ring stands at the
  // remaining 10 / 250.
  test.each([
    [0, 1, 0],
    [249, 1, 249 / 250],
    [260, 2, 10 / 250],
    [500, 3, 0],
    [2_500_000, 10_001, 0],
    // Damaged counters never give a level below 1 or a ring outside 0..1.
    [-40, 1, 0],
    [Number.NaN, 1, 0],
  ])('%d points: level %d, ring %f', (points, level, fraction) => {
    expect(levelOf(points)).toBe(level);
    expect(levelFraction(points)).toBeCloseTo(fraction, 10);
  });
});

describe('stats row', () => {
  // 2,345,678 / 250 is 9382.7, so 9382 full levels and the starting one give 9383. Only the points
  // are grouped.
  test('millions of points are grouped, a streak of 400 stays whole, no CEFR shows a dash', () => {
    const stats = profileStats({ totalXp: 2_345_678, streak: 400 }, { cefrLevel: null });
    expect(stats.map((s) => [s.label, s.value])).toEqual([
      ['سطح', '۹۳۸۳'],
      ['روز استریک', '۴۰۰'],
      ['امتیاز', '۲٬۳۴۵٬۶۷۸'],
      ['CEFR', '—'],
    ]);
  });

  test('without a signed-in user the stats still draw', () => {
    expect(profileStats({ totalXp: 0, streak: 0 }, null).map((s) => s.value)).toEqual([
      '۱',
      '۰',
      '۰',
      '—',
    ]);
  });
});

// Eleven digits keep the first four and last three; a ten-digit number is shown whole.
test.each([
  ['09121234567', '۰۹۱۲•••۵۶۷'],
  ['0912123456', '۰۹۱۲۱۲۳۴۵۶'],
  ['', ''],
])('phone %s is shown as %s', (phone, shown) => {
  expect(phoneLine({ phone })).toBe(shown);
  expect(phoneLine(null)).toBe('');
});

// 'toefl' is no key of its own: the single 'ielts' goal carries both names in its title.
test('goal rows name known goals and nothing else', () => {
  expect(goalTitle('ielts')).toBe('آیلتس / تافل');
  expect(goalTitle('toefl')).toBeNull();
  expect(goalTitle(null)).toBeNull();
});
