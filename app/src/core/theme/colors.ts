// Colour arithmetic and the fixed brand, category and pastel colours.

export interface Rgba {
  /**
   * The three channels run 0..255 and may be fractional between steps; toHex rounds them.
   */
  r: number;
  g: number;
  b: number;
  /**
   * Opacity as 0..1, unlike the channels.
   */
  a: number;
}

/** Parses "#RGB", "#RRGGBB" or "#RRGGBBAA" (case-insensitive). */
export function parseHex(hex: string): Rgba {
  let h = hex.trim().replace(/^#/, '');
  // Each digit is doubled, so "#1AF" becomes "11AAFF". Four-digit short forms are not expanded and
  // fail the check below.
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  // Checked before parsing because parseInt accepts a valid prefix ("1G" gives 1) and would let
  // bad text through as a wrong colour.
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(h)) throw new Error(`not a hex colour: ${hex}`);
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
}

/**
 * Clamps before rounding and pads to two digits, so 5 gives "05" and 300 gives "ff".
 */
const hex2 = (v: number) =>
  Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0');

/**
 * Full opacity leaves the alpha pair out, so opaque colours keep the six-digit form.
 */
export function toHex({ r, g, b, a }: Rgba): string {
  const base = `#${hex2(r)}${hex2(g)}${hex2(b)}`.toUpperCase();
  return a >= 1 ? base : base + hex2(a * 255).toUpperCase();
}

/** The colour at the given opacity (0..1), as CSS rgba(). */
export function alpha(hex: string, opacity: number): string {
  // The alpha pair in the input is dropped, not multiplied: "#FFFFFF80" at 0.5 gives rgba(255,
  // 255, 255, 0.5). The result is not hex, so parseHex throws on it.
  const { r, g, b } = parseHex(hex);
  return `rgba(${r}, ${g}, ${b}, ${Math.min(1, Math.max(0, opacity))})`;
}

/**
 * Returns hue in degrees, saturation and lightness in 0..1; opacity is left to the caller.
 */
function rgbToHsl({ r, g, b }: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // Greys have no hue, and without this return the hue would be 0 / 0, or NaN.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps hues between magenta and red positive: #FF0080 gives about -0.5 + 6 = 5.5, or
  // 330 degrees.
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function hslToRgb(h: number, s: number, l: number, a: number): Rgba {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  // The double remainder brings a negative or oversized hue into 0..360, then picks one of six
  // 60-degree sectors.
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  // Shifts all three channels equally so that the middle of their range lands on the wanted
  // lightness.
  const m = l - c / 2;
  return { r: (r1 + m) * 255, g: (g1 + m) * 255, b: (b1 + m) * 255, a };
}

/** The colour with its HSL lightness reduced by `amount` (0.18 by default), clamped to 0..1. */
export function darken(hex: string, amount = 0.18): string {
  const c = parseHex(hex);
  const [h, s, l] = rgbToHsl(c);
  // A negative amount lightens; the clamp stops at black or white, and the opacity passes through
  // unchanged.
  return toHex(hslToRgb(h, s, Math.min(1, Math.max(0, l - amount)), c.a));
}

/** Relative luminance (sRGB, 0 black … 1 white). */
export function luminance(hex: string): number {
  const { r, g, b } = parseHex(hex);
  const lin = (v: number) => {
    const s = v / 255;
    // Undoes the sRGB curve before weighting; values near black use its straight segment.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** `a` mixed toward `b` by t (0 gives a, 1 gives b). */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  // t is not limited here; a result outside the channel range is clamped by toHex.
  const f = (p: number, q: number) => p + (q - p) * t;
  return toHex({ r: f(x.r, y.r), g: f(x.g, y.g), b: f(x.b, y.b), a: f(x.a, y.a) });
}

/** A gradient: its colours and the CSS direction they run in. */
export interface Gradient {
  colors: string[];
  /** CSS linear-gradient direction. */
  direction: string;
}

export function cssGradient(g: Gradient): string {
  return `linear-gradient(${g.direction}, ${g.colors.join(', ')})`;
}

export const AppColors = {
  brand: '#6C4CF1',
  secondary: '#FF8A4C',
  tertiary: '#14B8A6',
  error: '#EF4444',
  /** #8B6CFF → #6C4CF1 → #3B6CF6, from top right to bottom left. */
  brandGradient: {
    colors: ['#8B6CFF', '#6C4CF1', '#3B6CF6'],
    direction: 'to bottom left',
  } as Gradient,
  categoryGradient(key: string): Gradient {
    switch (key) {
      case 'travel':
        return { colors: ['#38BDF8', '#3B5BF6'], direction: 'to bottom left' };
      case 'daily':
        return { colors: ['#2DD4BF', '#16A34A'], direction: 'to bottom left' };
      case 'health':
        return { colors: ['#34D399', '#0EA5E9'], direction: 'to right' };
      case 'emergency':
        return { colors: ['#FFA24C', '#F0508C'], direction: 'to bottom left' };
      case 'exam':
        return { colors: ['#A78BFA', '#EC4899'], direction: 'to right' };
      default:
        // "work" has no case of its own and lands here too. This is the shared object, so callers
        // must not modify it.
        return AppColors.brandGradient;
    }
  },
};

const PASTELS: Record<string, [string, string]> = {
  travel: ['#E4F1FF', '#CDE3FF'],
  daily: ['#DDF7EC', '#BFEEDB'],
  work: ['#D7CCFF', '#B5D9FF'],
  health: ['#DFF6F2', '#C6EDE6'],
  emergency: ['#FFEBDD', '#FFD6C0'],
  exam: ['#FFE8F1', '#FFD0E3'],
};

export const PastelColors = {
  forCategory(key: string): [string, string] {
    // Returns the table's own pair, not a copy; changing it would change the colours for later
    // callers.
    return PASTELS[key] ?? PASTELS.work;
  },
};
