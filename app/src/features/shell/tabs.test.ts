/*
 * Pins the badge's limits: nothing below 1 or for NaN, and the cap starting at 100, not 99.
 */
import { expect, test } from 'vitest';
import { Fa } from '@/core/utils/fa';
import { badgeText } from './tabs';

test.each([
  [0, null],
  [-3, null],
  [Number.NaN, null],
  [1, '۱'],
  [42, '۴۲'],
  [99, '۹۹'],
  [100, '۹۹+'],
  [120, '۹۹+'],
])('badge for %f cards', (count, text) => {
  expect(badgeText(count, Fa.digits)).toBe(text);
});
