/*
 * Checks that the text colour inkFor derives reaches a 4.5:1 contrast on its own tint, for each
 * weakness tag and crate colour in both themes, and that a colour already dark enough comes back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import { CRATE_COLORS } from './LeitnerParts';
import { contrastRatio, inkFor, tintedGround } from './ink';

describe('inkFor', () => {
  const colors = [
    ...WeaknessTag.all.map((t) => [t.key, t.color]),
    ...CRATE_COLORS.map(([, dark], i) => [`box ${i + 1}`, dark]),
  ];
  it.each(colors)('makes %s text readable on its tint in both themes', (_name, color) => {
    for (const dark of [false, true]) {
      expect(contrastRatio(inkFor(color, dark), tintedGround(color, dark))).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });

  it('keeps a colour that is already dark enough', () => {
    expect(inkFor('#1E1B4B', false)).toBe('#1E1B4B');
  });
});
