/*
 * Draws a progress bar from nested elements: a track, a fill sized as a percentage of it, and a
 * pale highlight along the fill. One clamped fraction drives the width, the visibility and the
 * screen reader value, so they agree. The movement is a CSS transition, switched off under reduced
 * motion.
 */
import { useThemeX } from '@/core/theme/context';
import { useReducedMotion } from '@/core/theme/motion';

export interface ChunkyProgressProps {
  value: number;
  color?: string;
  height?: number;
  /** What the bar measures, for screen readers. */
  label?: string;
}

/** Fraction of the track the fill covers (0..1); non-numbers count as 0. */
export function chunkyFraction(value: number): number {
  // For example 1.4 gives 1 and -0.2 gives 0, while `Infinity` gives 0 as well.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** A thick rounded progress bar whose fill glides to each new value over 450 ms. */
export function ChunkyProgress({
  value,
  color = '#1FC48D',
  height = 16,
  label,
}: ChunkyProgressProps) {
  const { lineColor } = useThemeX();
  const reduce = useReducedMotion();
  // Above 0 the fill is at least as wide as the bar is high, so 0.03 still shows a full round end,
  // not a sliver. At exactly 0 it is hidden.
  const f = chunkyFraction(value);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(f * 100)}
      style={{
        position: 'relative',
        height,
        borderRadius: height,
        background: lineColor,
        overflow: 'hidden',
      }}
    >
      <div
        data-fill
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${f * 100}%`,
          minWidth: f > 0 ? height : 0,
          opacity: f > 0 ? 1 : 0,
          borderRadius: height,
          background: color,
          transition: reduce ? 'none' : 'width 450ms cubic-bezier(0.33, 1, 0.68, 1)',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: 0.22 * height,
            insetInline: 0.45 * height,
            height: 0.22 * height,
            borderRadius: height,
            background: 'rgba(255, 255, 255, 0.35)',
          }}
        />
      </div>
    </div>
  );
}
