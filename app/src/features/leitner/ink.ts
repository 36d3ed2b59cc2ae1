// Tag and box colours are chosen for fills; text drawn in them must stay readable.
import { darken, luminance, mix } from '@/core/theme/colors';

export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/** The page or card colour with a faint tint of `color`, as behind a pill or a chip. */
export function tintedGround(color: string, isDark: boolean, tint = 0.16): string {
  return mix(isDark ? '#181B36' : '#F6F2FF', color.slice(0, 7), tint);
}

/**
 * `color`, darkened (light theme) or lightened (dark theme) just enough for small
 * text on a faint tint of it to reach a 4.5:1 contrast.
 */
export function inkFor(color: string, isDark: boolean): string {
  const ground = tintedGround(color, isDark);
  let ink = color.slice(0, 7);
  for (let i = 0; i < 20 && contrastRatio(ink, ground) < 4.7; i++) {
    ink = isDark ? mix(ink, '#FFFFFF', 0.2) : darken(ink, 0.04);
  }
  return ink;
}
