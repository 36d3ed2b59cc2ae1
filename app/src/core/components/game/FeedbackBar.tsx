/*
 * Shows whether an answer was right, with an optional line of detail and a button that hands
 * control back through `onContinue`. The `correct` flag picks one set of colours and an icon, and
 * the theme then picks the text colour to go with it. The panel keeps no state and does not close
 * itself, so the caller must remove it.
 */
import { useThemeX } from '@/core/theme/context';
import { Glyph } from '../Glyphs';
import { GradientButton } from '../GradientButton';

export const FEEDBACK_CONTINUE = 'ادامه';

/**
 * `detail` is laid out left to right and marked as English, so text in that language belongs
 * there; `title` follows the direction around it.
 */
export interface FeedbackBarProps {
  correct: boolean;
  title: string;
  detail?: string;
  onContinue: () => void;
  /** Drawn in place instead of fixed to the bottom of the screen (previews). */
  inline?: boolean;
}

/**
 * Keyed by the words true and false, so a boolean turned into text finds its entry. The
 * backgrounds are CSS variables, resolved by the stylesheet, while the other colours are the same
 * in both themes.
 */
const LOOK = {
  true: { bg: 'var(--k-feedback-ok-bg)', accent: '#0E9A6B', button: '#1FC48D', icon: 'check' },
  false: { bg: 'var(--k-feedback-bad-bg)', accent: '#D93636', button: '#EF4444', icon: 'cross' },
} as const;
/** Text on the panel, dark enough (light theme) or light enough (dark theme) to read. */
const INK = {
  light: { true: '#067A55', false: '#B42323' },
  dark: { true: '#6EE7B7', false: '#FCA5A5' },
} as const;

/** The verdict panel that slides up from the bottom after an answer. */
export function FeedbackBar({
  correct,
  title,
  detail,
  onContinue,
  inline = false,
}: FeedbackBarProps) {
  // The template turns the boolean into the key "true" or "false", which the types check against
  // the table.
  const look = LOOK[`${correct}`];
  // Two lookups, theme first and verdict second: a wrong answer in the dark theme gives #FCA5A5.
  const ink = INK[useThemeX().isDark ? 'dark' : 'light'][`${correct}`];
  return (
    <div
      className="k-feedback"
      data-correct={correct}
      style={{
        background: look.bg,
        ...(inline ? { position: 'relative', animation: 'none' } : {}),
      }}
      role="status"
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 38,
            height: 38,
            borderRadius: '50%',
            background: '#FFFFFF',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <Glyph name={look.icon} color={look.accent} size={22} stroke={2.8} />
        </span>
        <span style={{ fontSize: 19, fontWeight: 700, color: ink }}>{title}</span>
      </div>
      {detail ? (
        <p
          dir="ltr"
          lang="en"
          style={{
            margin: '10px 0 0',
            fontSize: 15.5,
            fontWeight: 500,
            lineHeight: 1.5,
            color: ink,
            textAlign: 'left',
          }}
        >
          {detail}
        </p>
      ) : null}
      <div style={{ marginTop: 16 }}>
        <GradientButton
          label={FEEDBACK_CONTINUE}
          onTap={onContinue}
          solid={look.button}
          height={52}
        />
      </div>
    </div>
  );
}
