// Tag and box colours are chosen for fills; text drawn in them must stay readable.
import { darken, luminance, mix } from '@/core/theme/colors';

const contrast = (a: string, b: string) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

/**
 * `color`, darkened (light theme) or lightened (dark theme) just enough for small
 * text on a faint tint of it over the card colour to reach a 4.5:1 contrast.
 */
export function inkFor(color: string, isDark: boolean): string {
  const ground = isDark ? '#222645' : '#F1EEFA';
  let ink = color.slice(0, 7);
  for (let i = 0; i < 12 && contrast(ink, ground) < 4.5; i++) {
    ink = isDark ? mix(ink, '#FFFFFF', 0.2) : darken(ink, 0.05);
  }
  return ink;
}
