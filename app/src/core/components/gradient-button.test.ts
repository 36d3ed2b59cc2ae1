/*
 * Checks the look computed for a button as plain data, with nothing rendered. The line colour is
 * passed in by the caller, and the cases cover how the state is chosen, how the base colour
 * decides between light and dark styling, and what each state switches off.
 */
import { describe, expect, test } from 'vitest';
import { gradientButtonLook } from './gradient-button';

const LINE = '#E7E1F8';
/**
 * Three colours, so the middle index is floor(3 / 2) = 1 and '#FFF6D6' becomes the base.
 */
const pale = { colors: ['#FFFFFF', '#FFF6D6', '#FFE29A'], direction: 'to right' };

describe('GradientButton look', () => {
  // The last row pins the precedence: loading wins even when there is no onTap.
  test.each([
    [{ hasOnTap: true }, 'enabled'],
    [{ hasOnTap: false }, 'disabled'],
    [{ hasOnTap: true, loading: true }, 'loading'],
    [{ hasOnTap: false, loading: true }, 'loading'],
  ])('%o is %s', (input, state) => {
    expect(gradientButtonLook(input, LINE).state).toBe(state);
  });

  test('without onTap the face is the line colour with no border, shadow, gloss or shimmer', () => {
    expect(gradientButtonLook({ hasOnTap: false }, LINE)).toMatchObject({
      background: LINE,
      border: 'none',
      boxShadow: 'none',
      gloss: false,
      shimmer: null,
    });
  });

  test('the middle colour of a pale gradient makes it light: no gloss, no text shadow, a lighter shimmer, no border', () => {
    const look = gradientButtonLook({ hasOnTap: true, gradient: pale }, LINE);
    expect(look).toMatchObject({
      light: true,
      base: '#FFF6D6',
      gloss: false,
      textShadow: false,
      border: 'none',
    });
    expect(look.shimmer).toBe('rgba(255, 255, 255, 0.5)');
    // 0.18 is the alpha of the hard lower shadow on a light base; a dark base uses 0.9.
    expect(look.boxShadow).toContain('0.18)');
  });

  test('the brand gradient is dark: gloss, text shadow and the 38% shimmer', () => {
    const look = gradientButtonLook({ hasOnTap: true }, LINE);
    expect(look).toMatchObject({ light: false, base: '#6C4CF1', gloss: true, textShadow: true });
    expect(look.shimmer).toBe('rgba(255, 255, 255, 0.38)');
  });

  test('a solid colour is the base and runs to itself darkened', () => {
    const look = gradientButtonLook({ hasOnTap: true, solid: '#1FC48D', height: 58 }, LINE);
    expect(look.base).toBe('#1FC48D');
    // The pattern stops at the second '#', so the exact darkened shade is left open.
    expect(look.background).toMatch(/^linear-gradient\(to bottom, #1FC48D, #/);
    expect(look.radius).toBeCloseTo(0.36 * 58);
  });

  test('no shimmer while loading', () => {
    expect(gradientButtonLook({ hasOnTap: true, loading: true }, LINE).shimmer).toBeNull();
  });
});
