/*
 * Checks that scales above 1.3 are capped, smaller positive ones pass, and unusable ones become 1.
 */
import { describe, expect, it } from 'vitest';
import { clampTextScale } from './text-scale';

describe('clampTextScale', () => {
  it.each<[number | null | undefined, number]>([
    [2.0, 1.3],
    [1.3, 1.3],
    [0.9, 0.9],
    [1, 1],
    [undefined, 1],
    [Number.NaN, 1],
    [0, 1],
  ])('%s gives %s', (scale, out) => {
    expect(clampTextScale(scale)).toBe(out);
  });
});
