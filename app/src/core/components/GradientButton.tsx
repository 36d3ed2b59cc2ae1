/*
 * Draws the main action button and decides at each tap whether it acts. gradientButtonLook turns
 * the props and the theme's line colour into a state and the styles of the face; the component
 * adds the pressed state, the ink colour and the spinner. The button is marked as disabled for
 * assistive technology only, so a tap while it cannot act still arrives and can be answered
 * through onDisabledTap.
 */
import { useState, type ReactNode } from 'react';
import { alpha, type Gradient } from '@/core/theme/colors';
import { useAppTheme } from '@/core/theme/context';
import { useReducedMotion } from '@/core/theme/motion';
import { selectionClick } from './haptics';
import { Bidi } from './Bidi';
import { Spinner } from './Glyphs';
import { gradientButtonLook } from './gradient-button';

export interface GradientButtonProps {
  /**
   * Also set as the accessible name, so the button keeps its name while the spinner stands in for
   * the text.
   */
  label: string;
  onTap?: () => void;
  icon?: ReactNode;
  gradient?: Gradient;
  solid?: string;
  textColor?: string;
  /**
   * Replaces both icon and label with the spinner, and keeps onDisabledTap from being called.
   */
  loading?: boolean;
  height?: number;
  fullWidth?: boolean;
  /** Called when the button is tapped while it cannot act, to say what is missing. */
  onDisabledTap?: () => void;
}

/** The app's main call to action: a glossy gradient face that sinks when pressed. */
export function GradientButton({
  label,
  onTap,
  icon,
  gradient,
  solid,
  textColor = '#FFFFFF',
  loading = false,
  height = 52,
  fullWidth = true,
  onDisabledTap,
}: GradientButtonProps) {
  const theme = useAppTheme();
  // Reduced motion removes the shimmer here; the gloss and the pressed state stay.
  const reduce = useReducedMotion();
  const [pressed, setPressed] = useState(false);
  const look = gradientButtonLook(
    { hasOnTap: !!onTap, loading, gradient, solid, height },
    theme.colors.lineColor,
  );
  const enabled = look.state === 'enabled';
  // A loading button keeps its full text colour; the muted one is for a button that is neither
  // enabled nor loading.
  const ink = enabled || loading ? textColor : theme.colors.mutedColor;
  // Shared by pointer up, cancel and leave, so a finger that slides off does not leave the face
  // sunk. It stays attached in every state, so a press is also released if the button stops being
  // enabled meanwhile.
  const up = () => setPressed(false);

  return (
    <button
      type="button"
      className="k-gbtn"
      data-primary-action
      data-state={look.state}
      data-full={fullWidth}
      data-pressed={pressed}
      data-light={look.light}
      // The label's runs are drawn as separate boxes; the name is the label as written.
      aria-label={label}
      aria-disabled={!enabled}
      aria-busy={loading}
      onPointerDown={enabled ? () => setPressed(true) : undefined}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={() => {
        // aria-disabled does not stop clicks, so the check is made here. A tap during loading is
        // dropped silently, since nothing is missing then.
        if (!enabled || !onTap) {
          if (!loading) onDisabledTap?.();
          return;
        }
        // The feedback comes before the action and is not given for a refused tap.
        selectionClick();
        onTap();
      }}
    >
      <span
        className="k-gbtn-face"
        style={{
          height,
          borderRadius: look.radius,
          background: look.background,
          border: look.border,
          boxShadow: look.boxShadow,
          color: ink,
        }}
      >
        {look.gloss ? <span className="k-gbtn-gloss" /> : null}
        {look.shimmer && !reduce ? (
          <span
            className="k-gbtn-shimmer"
            data-testid="shimmer"
            style={{
              background: `linear-gradient(90deg, transparent, ${look.shimmer}, transparent)`,
            }}
          />
        ) : null}
        {loading ? (
          <Spinner size={24} color={textColor} stroke={2.6} />
        ) : (
          <>
            {icon ? (
              <span
                className="k-gbtn-icon"
                style={{
                  background: alpha(enabled ? textColor : theme.colors.mutedColor, look.iconDisc),
                }}
              >
                {icon}
              </span>
            ) : null}
            <span
              className="k-gbtn-label"
              style={{
                textShadow:
                  look.textShadow && enabled ? '0 1px 2px rgba(0, 0, 0, 0.22)' : undefined,
              }}
            >
              <Bidi text={label} truncate />
            </span>
          </>
        )}
      </span>
    </button>
  );
}
