// Two-colour palettes for the flat icons, and the recolouring of their template colours.

export interface IconPalette {
  light: string;
  dark: string;
}

export type PaletteName =
  'violet' | 'amber' | 'rose' | 'pink' | 'green' | 'teal' | 'sky' | 'orange' | 'slate';

const PALETTES: Record<PaletteName, IconPalette> = {
  violet: { light: '#C9BBFF', dark: '#5B3FD9' },
  amber: { light: '#FFE29A', dark: '#E08A00' },
  rose: { light: '#FFB3C1', dark: '#D6285A' },
  pink: { light: '#F7B2D9', dark: '#C2278A' },
  green: { light: '#9BE7B7', dark: '#12894A' },
  teal: { light: '#8EEBDD', dark: '#0B8F83' },
  sky: { light: '#A5D4FF', dark: '#1F6FE0' },
  orange: { light: '#FFC49A', dark: '#E2531A' },
  slate: { light: '#C8D0E2', dark: '#3D4A6B' },
};

export const IconPalette = {
  /** The named palette; any other name gives violet. */
  byName(name: string): IconPalette {
    return Object.hasOwn(PALETTES, name) ? PALETTES[name as PaletteName] : PALETTES.violet;
  },
  /** For icons on coloured backgrounds. */
  white: { light: 'rgba(255, 255, 255, 0.55)', dark: '#FFFFFF' } as IconPalette,
};

/** Template colours of the flat artwork. */
const TEMPLATE_DARK = '2859c5';
const TEMPLATE_LIGHT = '8fbffa';

/**
 * Replaces the two template colours of a flat icon with the palette's: every
 * colour whose red, green and blue equal #2859C5 (any alpha) becomes `dark`,
 * #8FBFFA becomes `light`; other colours stay.
 */
export function recolorSvg(svg: string, palette: IconPalette): string {
  const pick = (rgb: string) =>
    rgb === TEMPLATE_DARK ? palette.dark : rgb === TEMPLATE_LIGHT ? palette.light : null;
  return svg
    .replace(/#([0-9a-f]{3,8})\b/gi, (m, h: string) => {
      let rgb: string;
      if (h.length === 3 || h.length === 4) rgb = [...h.slice(0, 3)].map((c) => c + c).join('');
      else if (h.length === 6 || h.length === 8) rgb = h.slice(0, 6);
      else return m;
      return pick(rgb.toLowerCase()) ?? m;
    })
    .replace(
      /rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+%?\s*)?\)/gi,
      (m, r: string, g: string, b: string) => {
        const rgb = [r, g, b].map((v) => Number(v).toString(16).padStart(2, '0')).join('');
        return pick(rgb) ?? m;
      },
    );
}
