import { describe, expect, it } from 'vitest';
import { SuggestionIndex, editDistance } from './dictionary-suggest';
import { persianStems } from './persian-stems';

describe('editDistance', () => {
  it.each([
    ['recieve', 'receive', 2, 1],
    ['tomorow', 'tomorrow', 2, 1],
    ['kitten', 'sitting', 3, 3],
    ['abc', 'abc', 1, 0],
    // Past the limit it only says "too far".
    ['abc', 'xyz', 1, 2],
    ['ab', 'abcdef', 2, 3],
  ])('%s → %s (at most %i) = %i', (a, b, max, d) => {
    expect(editDistance(a, b, max)).toBe(d);
  });
});

describe('SuggestionIndex', () => {
  const index = new SuggestionIndex(['the', 'receive', 'relieve', 'believe', 'cat', 'car', 'cart', 'care']);
  it.each([
    // Nearest first, then the order of the list (most frequent first).
    ['recieve', ['receive', 'relieve', 'believe']],
    // Short words allow one edit only: "cra" is one swap from "car", two from "cart".
    ['cra', ['car']],
    ['cxr', ['car']],
    ['carr', ['car', 'cart', 'care']],
    ['zzzzzz', []],
    // Too short to guess at.
    ['ca', []],
  ])('%s → %j', (q, expected) => {
    expect(index.near(q)).toEqual(expected);
  });
});

describe('persianStems', () => {
  it.each([
    ['کتابهایم', 'کتاب'],
    ['کتابهایشان', 'کتاب'],
    ['دوستانم', 'دوست'],
    ['غذایی', 'غذا'],
    ['خانهی', 'خانه'],
    ['گلها', 'گل'],
  ])('%s has the stem %s', (word, stem) => {
    expect(persianStems(word)).toContain(stem);
  });

  it('leaves a stem of three letters when only one letter comes off', () => {
    expect(persianStems('ماش')).toEqual([]);
    expect(persianStems('کتابم')).toEqual(['کتاب']);
  });
});
