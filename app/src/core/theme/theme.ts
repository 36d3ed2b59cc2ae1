// Both themes come from one builder whose only input is the brightness. The
// builder produces the typed colour roles and text styles that components read,
// and the CSS custom properties that stylesheets read.
import type { CSSProperties } from 'react';
import { AppColors, alpha, type Gradient } from './colors';

export type Brightness = 'light' | 'dark';

/**
 * Each role also becomes a CSS custom property through buildTheme, so renaming one here renames
 * the variable that stylesheets must use.
 */
export interface ColorRoles {
  brand: string;
  secondary: string;
  tertiary: string;
  error: string;
  surface: string;
  pageBackground: string;
  /** Body and title text, text on pastel. */
  onHero: string;
  onHeroSoft: string;
  mutedColor: string;
  lineColor: string;
  cardColor: string;
  heroChip: string;
  snackBackground: string;
  navIndicator: string;
}

export type TextStyleName =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge';

export type TextStyles = Record<TextStyleName, CSSProperties>;

export interface AppThemeData {
  brightness: Brightness;
  isDark: boolean;
  colors: ColorRoles;
  text: TextStyles;
  /** CSS custom properties (names start with "--k-"). */
  vars: Record<string, string>;
}

export const FONT_FAMILY = '"Vazir", sans-serif';
/**
 * FaNum.tsx spells out this same list as a literal, so a change here has to be repeated there.
 */
export const FONT_FAMILY_FD = '"VazirFD", "Vazir", sans-serif';

/**
 * The brand colours and the snack background are the same in both themes. Roles made with alpha()
 * are rgba() strings, which parseHex, and so darken or mix, would reject.
 */
function roles(dark: boolean): ColorRoles {
  return {
    brand: AppColors.brand,
    secondary: AppColors.secondary,
    tertiary: AppColors.tertiary,
    error: AppColors.error,
    surface: dark ? '#12142A' : '#FFFFFF',
    pageBackground: dark ? '#0A0B18' : '#F6F2FF',
    onHero: dark ? '#FFFFFF' : '#2B2166',
    onHeroSoft: dark ? alpha('#FFFFFF', 0.7) : '#7A76A0',
    mutedColor: dark ? '#A9A7C7' : '#6C6896',
    lineColor: dark ? '#262A4A' : '#E7E1F8',
    cardColor: dark ? '#181B36' : '#FFFFFF',
    heroChip: dark ? alpha('#FFFFFF', 0.18) : alpha('#FFFFFF', 0.7),
    snackBackground: '#3A3070',
    navIndicator: dark ? alpha(AppColors.brand, 0.25) : '#EEEAFE',
  };
}

function textStyles(c: ColorRoles): TextStyles {
  // Sizes are plain numbers, which React writes as pixels, while lineHeight stays a multiplier:
  // bodyLarge gives 16 * 1.8 = 28.8px. Without a lineHeight the key is left out, so the inherited
  // value applies.
  const t = (fontSize: number, fontWeight: number, lineHeight?: number, color = c.onHero) => ({
    fontFamily: FONT_FAMILY,
    fontSize,
    fontWeight,
    color,
    ...(lineHeight ? { lineHeight } : {}),
  });
  return {
    displaySmall: t(36, 700, 1.3),
    headlineMedium: t(28, 700, 1.35),
    headlineSmall: t(24, 700, 1.4),
    titleLarge: t(20, 700),
    titleMedium: t(16, 700),
    titleSmall: t(14, 500),
    bodyLarge: t(16, 400, 1.8),
    bodyMedium: t(14, 400, 1.75),
    bodySmall: t(12, 400, 1.6, c.mutedColor),
    labelLarge: t(14, 700),
  };
}

/**
 * Puts a hyphen before each capital: pageBackground becomes page-background, and the variable is
 * --k-page-background.
 */
const kebab = (s: string) => s.replace(/[A-Z]/g, (m) => '-' + m.toLowerCase());

/**
 * Colours are settled first because both the text styles and the variables are derived from them.
 */
export function buildTheme(brightness: Brightness): AppThemeData {
  const isDark = brightness === 'dark';
  const colors = roles(isDark);
  const vars: Record<string, string> = {};
  for (const [k, v] of Object.entries(colors)) vars[`--k-${kebab(k)}`] = v;
  // Values that are not colour roles are added by hand. The tab bar and card backgrounds are plain
  // colours in dark but gradients in light, so stylesheets need the `background` property for
  // them; `background-color` would ignore a gradient.
  Object.assign(vars, {
    '--k-brand-tint-8': alpha(AppColors.brand, 0.08),
    '--k-brand-tint-10': alpha(AppColors.brand, 0.1),
    '--k-brand-tint-14': alpha(AppColors.brand, 0.14),
    '--k-skeleton': isDark ? '#181B36' : '#ECEAF6',
    '--k-skeleton-shine': isDark ? alpha('#FFFFFF', 0.1) : alpha('#FFFFFF', 0.7),
    '--k-tabbar-bg': isDark
      ? alpha('#12142A', 0.96)
      : 'linear-gradient(to bottom, #FFFFFF, #F3EEFF)',
    '--k-tabbar-shadow': isDark
      ? '0 10px 30px rgba(0, 0, 0, 0.45)'
      : '0 10px 30px rgba(106, 85, 216, 0.18)',
    '--k-card-bg': isDark ? colors.cardColor : 'linear-gradient(to bottom, #FFFFFF, #F8F5FF)',
    '--k-card-border': isDark
      ? `1px solid ${colors.lineColor}`
      : `1.6px solid ${alpha('#FFFFFF', 0.95)}`,
    '--k-card-shadow': isDark
      ? 'none'
      : `0 4px 0 ${alpha('#E4DCF8', 0.9)}, 0 12px 24px ${alpha('#6A55D8', 0.13)}`,
    '--k-feedback-ok-bg': isDark ? '#1F3B14' : '#D9F6EA',
    '--k-feedback-bad-bg': isDark ? '#42181B' : '#FFE0E0',
  });
  return { brightness, isDark, colors, text: textStyles(colors), vars };
}

/**
 * Both themes are built once at module load and then shared. ThemeRoot relies on these stable
 * objects: its layout effect depends on the theme and reruns when the other object is chosen, not
 * on every render.
 */
export const AppTheme = {
  light: buildTheme('light'),
  dark: buildTheme('dark'),
};

/** What screens ask the theme for. */
export interface ThemeX {
  isDark: boolean;
  text: TextStyles;
  mutedColor: string;
  lineColor: string;
  cardColor: string;
}

/** Colours for pastel hero areas. */
export interface PastelHero {
  onHero: string;
  onHeroSoft: string;
  heroChip: string;
  /** Light theme: the light colours top to bottom; dark theme: the given dark gradient. */
  heroGradient(dark: Gradient, light: string[]): Gradient;
}

/**
 * Builds a new object on each call, so the result is unsuitable as an effect or memo dependency;
 * its text field is still the theme's own object.
 */
export function themeX(t: AppThemeData): ThemeX {
  const { mutedColor, lineColor, cardColor } = t.colors;
  return { isDark: t.isDark, text: t.text, mutedColor, lineColor, cardColor };
}

/**
 * The brightness is captured when this runs, so heroGradient keeps answering for the theme it was
 * made from. After a theme switch a fresh PastelHero is needed, which usePastelHero gives on the
 * re-render.
 */
export function pastelHero(t: AppThemeData): PastelHero {
  const { onHero, onHeroSoft, heroChip } = t.colors;
  return {
    onHero,
    onHeroSoft,
    heroChip,
    // Callers pass both variants and one is ignored; the dark gradient keeps its own direction,
    // while light colours run from first at the top to last at the bottom.
    heroGradient: (dark, light) => (t.isDark ? dark : { colors: light, direction: 'to bottom' }),
  };
}
