import { describe, expect, it } from 'vitest';
import { persianToUsLayout, usToPersianLayout } from './keyboard-layout';

describe('the other keyboard layout', () => {
  it.each<[string, string | null]>([
    ['car', 'زشق'],
    ['sghl', 'سلام'],
    ['Sghl', 'سلام'],
    ['hf', 'اب'],
    ['Hf', 'آب'],
    ['ihki', 'هانه'],
    ['lkl  ihki', 'منم هانه'],
    ['a', null],
    ['car9', null],
    ['', null],
  ])('US keys %j → %j', (typed, meant) => {
    expect(usToPersianLayout(typed)).toBe(meant);
  });

  it.each<[string, string | null]>([
    ['زشق', 'car'],
    ['سلام', 'sghl'],
    ['ذخخن', 'book'],
    ['حشقن', 'park'],
    ['پثد', 'men'],
    // The Arabic letter variants and the older layout's keys.
    ['يشق', 'dar'],
    ['ئشح', 'map'],
    ['آب', 'hf'],
    ['و', null],
    // «ک», «ج», «چ» and «و» sit on punctuation keys: a word with them was meant in Persian.
    ['کتاث', null],
    ['یخدگف', "don't"],
    ['زشق۲', null],
  ])('Persian keys %j → %j', (typed, meant) => {
    expect(persianToUsLayout(typed)).toBe(meant);
  });
});
