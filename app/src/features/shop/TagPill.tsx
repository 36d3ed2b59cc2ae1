import type { ReactNode } from 'react';
import { Bidi } from '@/core/components/Bidi';
import { alpha, mix } from '@/core/theme/colors';
import { useAppTheme } from '@/core/theme/context';

/** Text colour of a tinted label: the hue kept, dark enough (or light enough) to read. */
export function tagInk(color: string, dark: boolean): string {
  return dark ? mix(color, '#FFFFFF', 0.35) : mix(color, '#000000', 0.42);
}

/** A tinted rounded label in its colour. */
export function TagPill({
  label,
  color,
  icon,
}: {
  label: string;
  color: string;
  icon?: ReactNode;
}) {
  const { isDark } = useAppTheme();
  return (
    <span
      className="k-tag"
      style={{ color: tagInk(color, isDark), background: alpha(color, isDark ? 0.2 : 0.13) }}
    >
      {icon}
      <Bidi text={label} />
    </span>
  );
}
