// How a GradientButton looks, from its inputs; pure so it can be checked without a browser.
import { alpha, darken, luminance, type Gradient } from '@/core/theme/colors';
import { AppColors } from '@/core/theme/colors';

export type ButtonState = 'enabled' | 'disabled' | 'loading';

export interface GradientButtonInput {
  hasOnTap: boolean;
  loading?: boolean;
  gradient?: Gradient;
  solid?: string;
  height?: number;
}

export interface GradientButtonLook {
  state: ButtonState;
  /** The base colour is light (luminance above 0.7). */
  light: boolean;
  base: string;
  radius: number;
  background: string;
  border: string;
  boxShadow: string;
  gloss: boolean;
  textShadow: boolean;
  /** Null when no shimmer runs (the caller also drops it when motion is reduced). */
  shimmer: string | null;
  iconDisc: number;
}

/**
 * Loading is tested first, so a button that is loading reports that state whether or not it has a
 * tap handler.
 */
export function buttonState(hasOnTap: boolean, loading = false): ButtonState {
  if (loading) return 'loading';
  return hasOnTap ? 'enabled' : 'disabled';
}

export function gradientButtonLook(
  input: GradientButtonInput,
  lineColor: string,
): GradientButtonLook {
  const state = buttonState(input.hasOnTap, input.loading);
  const gradient = input.gradient ?? AppColors.brandGradient;
  // A solid colour wins over the gradient. Otherwise the middle colour stands for the whole face;
  // with an even count it is the later of the two middle ones, so two colours give index 1.
  const base = input.solid ?? gradient.colors[Math.floor(gradient.colors.length / 2)];
  const light = luminance(base) > 0.7;
  // The corner radius follows the height: the default 52 gives 18.72.
  const radius = 0.36 * (input.height ?? 52);
  // A disabled face is flat and takes the line colour, yet light, base and iconDisc are still
  // worked out from the button's own colours.
  if (state === 'disabled') {
    return {
      state,
      light,
      base,
      radius,
      background: lineColor,
      border: 'none',
      boxShadow: 'none',
      gloss: false,
      textShadow: false,
      shimmer: null,
      iconDisc: light ? 0.12 : 0.22,
    };
  }
  const background = input.solid
    ? `linear-gradient(to bottom, ${input.solid}, ${darken(input.solid, 0.06)})`
    : `linear-gradient(${gradient.direction}, ${gradient.colors.join(', ')})`;
  // Enabled and loading share this look and differ only in state and shimmer, so the face keeps
  // its colours while loading.
  return {
    state,
    light,
    base,
    radius,
    background,
    border: light ? 'none' : `1px solid ${alpha('#FFFFFF', 0.28)}`,
    boxShadow: `0 4px 0 ${alpha(darken(base, 0.22), light ? 0.18 : 0.9)}, 0 12px 22px ${alpha(base, 0.34)}`,
    gloss: !light,
    textShadow: !light,
    shimmer: state === 'enabled' ? alpha('#FFFFFF', light ? 0.5 : 0.38) : null,
    iconDisc: light ? 0.12 : 0.22,
  };
}
