/*
 * Table-driven checks of four small helpers behind the shared components: a capped delay, two
 * progress clamps that must agree, and the text shown for an error.
 */
import { expect, test } from 'vitest';
import { staggerDelayMs } from './StaggerIn';
import { chunkyFraction } from './game/ChunkyProgress';
import { clamp01 } from './ProgressRing';
import { errorText } from './States';

// The expected wait grows by 55 ms per index and stops growing at index 8, so 3 gives 165 and 20
// still gives 440.
test.each([
  [0, 0],
  [3, 165],
  [8, 440],
  [20, 440],
  [-2, 0],
])('StaggerIn index %i waits %i ms', (index, ms) => expect(staggerDelayMs(index)).toBe(ms));

test.each([
  [1.3, 1],
  [0.5, 0.5],
  [0, 0],
  [-0.2, 0],
  [Number.NaN, 0],
])('progress value %f is drawn as %f', (value, drawn) => {
  expect(chunkyFraction(value)).toBe(drawn);
  expect(clamp01(value)).toBe(drawn);
});

test.each([
  [{ code: 'NETWORK', messageFa: 'اتصال برقرار نشد' }, 'اتصال برقرار نشد'],
  [new Error('Exception: خطای داخلی'), 'خطای داخلی'],
  ['plain', 'plain'],
  [null, ''],
])('errorText(%o)', (error, text) => expect(errorText(error)).toBe(text));
