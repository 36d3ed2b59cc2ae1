/*
 * Three small pieces drawn purely from their props, with no state held between renders. The two
 * labels take their look from a single flag that swaps the text and background colours together,
 * while the third piece is a plain block that screen readers skip.
 */
import type { ReactNode } from 'react';
import { Bidi } from './Bidi';
import { AppColors, alpha } from '@/core/theme/colors';

export interface PillProps {
  label: string;
  icon?: ReactNode;
  color?: string;
  solid?: boolean;
}

/** A small rounded label in Persian digits: tinted, or solid with white text. */
export function Pill({ label, icon, color = AppColors.brand, solid = false }: PillProps) {
  // One `color` serves both looks: solid uses it as the background, tinted uses it for the text
  // over a 12% wash of itself.
  return (
    <span
      className="k-pill"
      style={
        solid ? { background: color, color: '#FFFFFF' } : { background: alpha(color, 0.12), color }
      }
    >
      {icon ? <span style={{ display: 'inline-flex', width: 14, height: 14 }}>{icon}</span> : null}
      <Bidi text={label} />
    </span>
  );
}

/** A CEFR-style level label ("B1"), written left to right. */
export function LevelBadge({ label, onColor = false }: { label: string; onColor?: boolean }) {
  return (
    <span
      className="k-level-badge"
      dir="ltr"
      lang="en"
      style={
        onColor
          ? { color: '#FFFFFF', background: alpha('#FFFFFF', 0.2) }
          : { color: AppColors.brand, background: alpha(AppColors.brand, 0.1) }
      }
    >
      {label}
    </span>
  );
}

export function SkeletonBox({ height, radius = 16 }: { height: number; radius?: number }) {
  // A numeric `height` or `radius` becomes pixels.
  return <div className="k-skeleton" aria-hidden style={{ height, borderRadius: radius }} />;
}
