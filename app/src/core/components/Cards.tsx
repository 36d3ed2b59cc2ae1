/*
 * Draws the two card surfaces and the heading above a section. Both cards build their box first
 * and wrap it in a Pressable only when a tap handler is given, so a card without one is a plain
 * div. The caller's style is spread last and can replace the values worked out here. The heading
 * passes its texts through Bidi, so English words inside Persian keep their order.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Bidi } from './Bidi';
import { alpha, mix } from '@/core/theme/colors';
import { Pressable } from './Pressable';

export interface AppCardProps {
  children: ReactNode;
  padding?: CSSProperties['padding'];
  onTap?: () => void;
  fill?: string;
  borderColor?: string;
  radius?: number;
  style?: CSSProperties;
  /**
   * Goes to the Pressable alone, so it has no effect without onTap.
   */
  label?: string;
}

/** The standard card: a soft white gradient with a hard bottom edge (light), the card colour (dark). */
export function AppCard({
  children,
  padding = 16,
  onTap,
  fill,
  borderColor,
  radius = 20,
  style,
  label,
}: AppCardProps) {
  // Without fill or borderColor no inline value is set, and the k-card class decides both.
  const card = (
    <div
      className="k-card"
      style={{
        padding,
        borderRadius: radius,
        ...(fill ? { background: fill } : {}),
        ...(borderColor ? { borderColor } : {}),
        ...style,
      }}
    >
      {children}
    </div>
  );
  if (!onTap) return card;
  return (
    <Pressable onTap={onTap} pressScale={0.98} label={label}>
      {card}
    </Pressable>
  );
}

export interface PuffyProps {
  children: ReactNode;
  /**
   * Listed top to bottom. One colour gives a flat face instead of a gradient.
   */
  colors: string[];
  radius?: number;
  padding?: CSSProperties['padding'];
  onTap?: () => void;
  height?: number;
  /**
   * Cuts children off at the rounded corners; when false they may stick out of the card.
   */
  clip?: boolean;
  style?: CSSProperties;
  label?: string;
}

/** A pastel card with a pressed-in look: its colours top to bottom over a coloured bottom edge. */
export function Puffy({
  children,
  colors,
  radius = 24,
  padding = 16,
  onTap,
  height,
  clip = false,
  style,
  label,
}: PuffyProps) {
  // The lowest colour also tints the hard edge and the soft shadow, so the edge matches the face
  // above it. An empty list falls back to this lilac.
  const last = colors[colors.length - 1] ?? '#D7CCFF';
  const body = (
    <div
      style={{
        background: colors.length > 1 ? `linear-gradient(to bottom, ${colors.join(', ')})` : last,
        border: `1.6px solid ${alpha('#FFFFFF', 0.95)}`,
        boxShadow: `0 5px 0 ${alpha(last, 0.9)}, 0 14px 26px ${alpha(mix(last, '#6A55D8', 0.35), 0.22)}`,
        borderRadius: radius,
        padding,
        height,
        overflow: clip ? 'hidden' : undefined,
        position: 'relative',
        ...style,
      }}
    >
      {children}
    </div>
  );
  if (!onTap) return body;
  return (
    <Pressable onTap={onTap} pressScale={0.97} label={label}>
      {body}
    </Pressable>
  );
}

export function SectionHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div className="k-section-header">
      <h2>
        <Bidi text={title} />
      </h2>
      {subtitle ? (
        <p>
          <Bidi text={subtitle} />
        </p>
      ) : null}
    </div>
  );
}
