/*
 * Pins down the pure rules behind the home screen: which mission is picked, how names and counts
 * read, how scenarios group into shelves and how a week is laid out. Scenarios are built through
 * the real model's `fromJson`, while users, statistics and star maps are plain literals, so no
 * state graph or rendering is involved. Expected texts are written out in Persian instead of being
 * imported, so rewording an entry used here also means changing the test.
 */
import { describe, expect, test } from 'vitest';
import { Scenario } from '@/data/models';
import {
  displayName,
  examBannerTitle,
  firstGrapheme,
  goalPercentText,
  pickMission,
  reviewSubtitle,
  shelves,
  starsOf,
  todayCardCount,
  weekDots,
} from './home-logic';

/**
 * Goes through `fromJson` with the snake_case keys of the wire format. The slug doubles as both
 * titles, which leaves slug and category as the two things a test varies.
 */
const scenario = (slug: string, category = 'travel') =>
  Scenario.fromJson({
    slug,
    title_fa: slug,
    title_en: slug,
    category,
    persona_name: 'Emma',
    persona_role: 'Receptionist',
    mission_fa: '',
    mission_checklist: [],
    cefr_min: 'A2',
    cefr_max: 'B1',
  });

describe('mission of the day', () => {
  // The order matters: cafe_order comes first so that the list-head fallback can be told apart
  // from the default mission, hotel_checkin, which sits third.
  const list = [
    scenario('cafe_order', 'daily'),
    scenario('airport_immigration'),
    scenario('hotel_checkin'),
    scenario('job_interview', 'work'),
  ];
  // Goals missing from the mission table, such as toefl and daily, get the default slug. The daily
  // row also shows that a goal is not matched against categories: cafe_order is in category daily
  // and is still not chosen.
  test.each([
    ['work', 'job_interview'],
    ['travel', 'airport_immigration'],
    ['ielts', 'job_interview'],
    ['toefl', 'hotel_checkin'],
    ['daily', 'hotel_checkin'],
    [null, 'hotel_checkin'],
    [undefined, 'hotel_checkin'],
  ])('goal %s gets %s', (goal, slug) => {
    expect(pickMission(list, goal)?.slug).toBe(slug);
  });

  test('without the goal’s scenario the list’s first is the mission; an empty list has none', () => {
    // With the default gone, an unmapped goal finds no match and drops to the head of the list,
    // while travel still finds its own scenario.
    const noHotel = list.filter((s) => s.slug !== 'hotel_checkin');
    expect(pickMission(noHotel, 'university')?.slug).toBe('cafe_order');
    expect(pickMission(noHotel, 'travel')?.slug).toBe('airport_immigration');
    expect(pickMission([], 'work')).toBeNull();
  });
});

describe('name and avatar', () => {
  test.each([
    [{ name: 'Sara' }, 'Sara'],
    [{ name: '  ' }, 'زبان‌آموز'],
    [{ name: null }, 'زبان‌آموز'],
    [null, 'زبان‌آموز'],
  ])('%o is shown as %s', (user, shown) => {
    expect(displayName(user)).toBe(shown);
  });

  // The first two rows are single visible characters made of several code points: an emoji joined
  // to a skin tone and a laptop, and a flag of two regional letters. They need `Intl.Segmenter` in
  // the test runtime, as the code-point fallback would return just their first part.
  test.each([
    ['👩🏽‍💻 Sara', '👩🏽‍💻'],
    ['🇮🇷 Ali', '🇮🇷'],
    ['سارا', 'س'],
    ['é', 'é'],
    ['', ''],
  ])('the first character of %s is the whole %s', (name, first) => {
    expect(firstGrapheme(name)).toBe(first);
  });
});

test('shelves follow the first appearance of each category and keep list order', () => {
  const result = shelves([
    scenario('a', 'travel'),
    scenario('b', 'work'),
    scenario('c', 'travel'),
    scenario('d', 'shopping'),
  ]);
  // c joins a although b stands between them in the input. The category shopping has no Persian
  // title, so its raw key is shown.
  expect(result.map((s) => [s.title, s.scenarios.map((x) => x.slug)])).toEqual([
    ['سفر', ['a', 'c']],
    ['کار', ['b']],
    ['shopping', ['d']],
  ]);
  expect(shelves([])).toEqual([]);
});

describe('week row', () => {
  // Tehran time (the tests run with TZ=Asia/Tehran); 2025-06-07 is a Saturday.
  test.each([
    ['Saturday', new Date(2025, 5, 7, 9), 0, '2025-6-7', '2025-6-13'],
    ['Friday', new Date(2025, 5, 13, 23, 30), 6, '2025-6-7', '2025-6-13'],
    ['Sunday', new Date(2025, 5, 8, 0, 10), 1, '2025-6-7', '2025-6-13'],
    // Across a month and a year.
    ['Wednesday', new Date(2025, 0, 1, 12), 4, '2024-12-28', '2025-1-3'],
  ])('on a %s today is dot %i', (_, today, index, first, last) => {
    // The Friday row: getDay() is 5, so (5 + 1) % 7 = 6 days back from the 13th gives the 7th. The
    // Wednesday row goes 4 days back from 1 January, and Date rolls the resulting day -3 over to
    // 28 December.
    const dots = weekDots(today, new Set());
    expect(dots.map((d) => d.label)).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    expect(dots.findIndex((d) => d.today)).toBe(index);
    expect(dots.filter((d) => d.today)).toHaveLength(1);
    expect([dots[0].dayKey, dots[6].dayKey]).toEqual([first, last]);
  });

  test('active days are lit by their day key, other weeks do not count', () => {
    const dots = weekDots(
      new Date(2025, 5, 10, 10),
      new Set(['2025-6-7', '2025-6-10', '2025-6-6']),
    );
    // The 10th is a Tuesday, index 3 in a week that starts on the 7th. The 6th is the Friday
    // before and falls outside the seven keys.
    expect(dots.map((d) => d.active)).toEqual([true, false, false, true, false, false, false]);
  });
});

describe('counts and labels', () => {
  // Missing statistics and a zero count read the same here, because `noCards` is left at its
  // default of false. The last row adds 3 due and 12 new cards to 15.
  test.each([
    [null, 'تمام ✓'],
    [{ due: 0, newToday: 0 }, 'تمام ✓'],
    [{ due: 3, newToday: 12 }, '۱۵ کارت'],
  ])('review tool for %o says %s', (stats, subtitle) => {
    expect(reviewSubtitle(todayCardCount(stats))).toBe(subtitle);
  });

  test.each([
    ['toefl', 'آمادگی TOEFL'],
    ['ielts', 'آمادگی IELTS'],
    ['work', 'آمادگی IELTS و TOEFL'],
    [null, 'آمادگی IELTS و TOEFL'],
  ])('exam banner for goal %s', (goal, title) => {
    expect(examBannerTitle(goal)).toBe(title);
  });

  // 0.995 becomes 99.5 and rounds up to 100, while 1.7 is clamped to 1 before it is multiplied.
  test.each([
    [0, '۰٪'],
    [0.333, '۳۳٪'],
    [0.995, '۱۰۰٪'],
    [1.7, '۱۰۰٪'],
  ])('goal ring centre at %f', (p, text) => {
    expect(goalPercentText(p)).toBe(text);
  });

  test('stars are 0 without an entry and kept within 0..3', () => {
    const map = new Map([
      ['a', 2],
      ['b', 9],
    ]);
    expect([starsOf(map, 'a'), starsOf(map, 'b'), starsOf(map, 'zzz')]).toEqual([2, 3, 0]);
  });
});
