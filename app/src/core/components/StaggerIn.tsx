import type { ReactNode } from 'react';
import { useReducedMotion } from '@/core/theme/motion';

/** Delay of the arrival animation of the item at `index` (clamped to 0..8). */
export function staggerDelayMs(index: number): number {
  return Math.min(8, Math.max(0, Math.trunc(index))) * 55;
}

/** Fades the child in and lifts it by 8% of its height, after index × 55 ms. */
export function StaggerIn({ children, index }: { children: ReactNode; index: number }) {
  const reduce = useReducedMotion();
  if (reduce) return <div>{children}</div>;
  return (
    <div className="k-stagger" style={{ animationDelay: `${staggerDelayMs(index)}ms` }}>
      {children}
    </div>
  );
}
