import { describe, expect, it } from 'vitest';
import { luminance } from '@/core/theme/colors';
import { WeaknessTag } from '@/core/utils/weakness-tags';
import { inkFor } from './ink';

const ratio = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

describe('inkFor', () => {
  it.each(WeaknessTag.all.map((t) => [t.key, t.color]))(
    'makes the %s colour readable in both themes',
    (_key, color) => {
      expect(ratio(inkFor(color, false), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      expect(ratio(inkFor(color, true), '#181B36')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps a colour that is already dark enough', () => {
    expect(inkFor('#1E1B4B', false)).toBe('#1E1B4B');
  });
});
