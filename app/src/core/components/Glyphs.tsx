// Small line icons drawn inline (24-unit grid), used where no artwork applies.
import type { CSSProperties } from 'react';

/**
 * The keys become the GlyphName type, so a path added here is at once a valid name. Tiny strokes
 * such as "h.01" show as dots because LineSvg draws round caps. The "back" chevron points right,
 * which is the start side in a right-to-left screen.
 */
const PATHS = {
  checkCircle: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM8 12.5l2.7 2.7L16 9.8',
  error: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM12 7.5v5.5M12 16.2v.3',
  refresh: 'M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4',
  check: 'M5 12.5l4.5 4.5L19 7.5',
  cross: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  close: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  back: 'M9 5l7 7l-7 7',
  arrowRight: 'M5 12h14M13 6l6 6l-6 6',
  house: 'M4 11l8-6.5l8 6.5M6.5 9.5V19h11V9.5M10 19v-5h4v5',
  chat: 'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z',
  cards:
    'M7 4h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM9 2h8.5A2.5 2.5 0 0 1 20 4.5V16',
  store:
    'M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9a2.7 2.7 0 0 0 5.3 0a2.7 2.7 0 0 0 5.4 0a2.7 2.7 0 0 0 5.3 0M10 20v-5h4v5',
  person: 'M12 4a4 4 0 1 0 0 8a4 4 0 0 0 0-8zM4.5 20a7.5 7.5 0 0 1 15 0',
  phone:
    'M8 3h8a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 16 21H8a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 8 3zM10.5 18h3',
  sms: 'M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5zM8.5 10h.01M12 10h.01M15.5 10h.01',
  call: 'M5 4h3.5l1.5 4.5l-2 1.5a11 11 0 0 0 6 6l1.5-2l4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A15.5 15.5 0 0 1 3.5 5.5A1.5 1.5 0 0 1 5 4z',
  mic: 'M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM6 11a6 6 0 0 0 12 0M12 17v4',
  rocket:
    'M12 3c3 2 4.5 5 4.5 9l-2 3h-5l-2-3c0-4 1.5-7 4.5-9zM9.5 15l-2 3.5l3-1M14.5 15l2 3.5l-3-1M12 9.5h.01',
} as const;

export type GlyphName = keyof typeof PATHS;

export interface LineSvgProps {
  size?: number;
  /**
   * By default the icon takes the text colour of the element around it.
   */
  color?: string;
  /**
   * Measured in grid units, not pixels, so it grows with the icon: a stroke of 2 at size 48 is
   * drawn 4 pixels wide.
   */
  stroke?: number;
  /** Filled with the line colour instead of drawn as an outline. */
  fill?: boolean;
  style?: CSSProperties;
}

/** One decorative line icon on the 24-unit grid; features keep their own path tables. */
export function LineSvg({
  d,
  size = 24,
  color = 'currentColor',
  stroke = 2,
  fill = false,
  style,
}: LineSvgProps & { d: string }) {
  // The icon is hidden from screen readers, so a button that shows nothing else needs its own
  // label. The fixed flex keeps it from shrinking in a tight row.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill ? color : 'none'}
      stroke={color}
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
      focusable="false"
      style={{ flex: 'none', ...style }}
    >
      <path d={d} />
    </svg>
  );
}

/**
 * The props leave out the path, so the name alone decides the drawing; the rest goes on to LineSvg
 * unchanged.
 */
export function Glyph({ name, ...rest }: LineSvgProps & { name: GlyphName }) {
  return <LineSvg d={PATHS[name]} {...rest} />;
}

/**
 * An open ring for waiting states. Its view box equals its size, so here the stroke is in pixels,
 * unlike in LineSvg.
 */
export function Spinner({
  size = 24,
  color = 'currentColor',
  stroke = 2.6,
}: {
  size?: number;
  color?: string;
  stroke?: number;
}) {
  // Half of the stroke lies outside the radius. Size 24 with stroke 2.6 gives 10.7, so the outer
  // edge lands at 12 and is not cut.
  const r = (size - stroke) / 2;
  // The circumference sets the dash: about 67.2 here, so 70 % draws an arc of 47.1. The gap is a
  // full turn long, so no second dash begins.
  const c = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className="k-spinner"
      role="progressbar"
      aria-busy
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${c * 0.7} ${c}`}
      />
    </svg>
  );
}
