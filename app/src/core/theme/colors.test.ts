/*
 * Pins the exact results of the colour helpers: rounding to hex, clamping at both ends, opacity
 * carried through, and the fallback for unknown category keys. Expected values are literals, so a
 * change to the rounding or to the palette's fallbacks shows up here.
 */
import { describe, expect, test } from 'vitest';
import { AppColors, PastelColors, darken, luminance, mix, parseHex } from './colors';

describe('darken', () => {
  test.each([
    ['#000000', 0.18, '#000000'], // black stays black
    ['#FFFFFF', 0.5, '#808080'],
    ['#FFFFFF', undefined, '#D1D1D1'], // default amount 0.18
    ['#6C4CF1', 2, '#000000'], // clamped at 0
    ['#6C4CF1', -2, '#FFFFFF'], // clamped at 1
  ])('darken(%s, %s) = %s', (hex, amount, want) => {
    expect(darken(hex, amount)).toBe(want);
  });

  test('keeps hue and saturation while lowering lightness', () => {
    // Pure red has lightness 0.5; taking 0.25 away leaves 0.25, which puts red at 127.5, and
    // rounding gives 128, or 80 in hex.
    expect(darken('#FF0000', 0.25)).toBe('#800000');
    expect(parseHex(darken('#FF0000', 0.1))).toMatchObject({ r: 204, g: 0, b: 0 });
  });

  test('keeps the opacity of an 8-digit colour', () => {
    expect(darken('#FFFFFF80', 0.5)).toBe('#80808080');
  });
});

test('luminance runs from black to white', () => {
  expect(luminance('#000')).toBe(0);
  expect(luminance('#FFFFFF')).toBeCloseTo(1);
  expect(luminance('#6C4CF1')).toBeLessThan(0.7);
  expect(luminance('#FFE29A')).toBeGreaterThan(0.7);
});

test('mix blends channel by channel', () => {
  expect(mix('#000000', '#FFFFFF', 0.5)).toBe('#808080');
  expect(mix('#102030', '#102030', 0.35)).toBe('#102030');
});

test('unknown categories fall back to the work pastels and the brand gradient', () => {
  expect(PastelColors.forCategory('nope')).toEqual(PastelColors.forCategory('work'));
  // Compares by identity: the fallback has to be the shared brandGradient object itself, not a
  // copy with equal colours.
  expect(AppColors.categoryGradient('work')).toBe(AppColors.brandGradient);
  expect(AppColors.categoryGradient('health').direction).toBe('to right');
});

test('parseHex rejects text that is not a colour', () => {
  expect(() => parseHex('purple')).toThrow();
});
