/*
 * Checks how text is cut into tappable words and the runs between them.
 */
import { expect, test } from 'vitest';
import { tappableRuns } from './tappable';

// An apostrophe or hyphen cannot start a word but stays attached once one has begun, hence "'"
// apart from "quoted'".
test.each([
  [
    "I don't know, well-known!",
    [
      ['I', true],
      [' ', false],
      ["don't", true],
      [' ', false],
      ['know', true],
      [', ', false],
      ['well-known', true],
      ['!', false],
    ],
  ],
  ['  42 ', [['  42 ', false]]],
  [
    "'quoted' -x",
    [
      ["'", false],
      ["quoted'", true],
      [' -', false],
      ['x', true],
    ],
  ],
  [
    'سلام hello',
    [
      ['سلام ', false],
      ['hello', true],
    ],
  ],
  ['', []],
])('runs of %j', (text, want) => {
  const runs = tappableRuns(text);
  expect(runs.map((r) => [r.text, r.word])).toEqual(want);
  // Joined runs must equal the input, so no character is lost.
  expect(runs.map((r) => r.text).join('')).toBe(text);
});
