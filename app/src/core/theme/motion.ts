// Motion constants shared by the page transition and the components.
import { useSyncExternalStore } from 'react';
import { prefersReducedMotion, subscribeReducedMotion } from '@/core/platform/reduced-motion';

export const easeOutCubic = [0.33, 1, 0.68, 1] as const;
export const easeInCubic = [0.32, 0, 0.67, 0] as const;
export const easeInOut = [0.42, 0, 0.58, 1] as const;
export const easeOut = [0, 0, 0.58, 1] as const;
/** A curve that overshoots its end a little before settling (for the selected tab icon). */
export const easeOutBack = [0.34, 1.56, 0.64, 1] as const;

export const cssEase = (c: readonly number[]) => `cubic-bezier(${c.join(', ')})`;

// The platform's reduced-motion preference, from the platform adapter.
export { prefersReducedMotion };

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
}
