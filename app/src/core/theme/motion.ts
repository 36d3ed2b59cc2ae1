// Motion constants shared by the page transition and the components.
import { useSyncExternalStore } from 'react';

export const easeOutCubic = [0.33, 1, 0.68, 1] as const;
export const easeInCubic = [0.32, 0, 0.67, 0] as const;
export const easeInOut = [0.42, 0, 0.58, 1] as const;
export const easeOut = [0, 0, 0.58, 1] as const;
/** A curve that overshoots its end a little before settling (for the selected tab icon). */
export const easeOutBack = [0.34, 1.56, 0.64, 1] as const;

export const cssEase = (c: readonly number[]) => `cubic-bezier(${c.join(', ')})`;

// The platform's reduced-motion preference. On Android the web view reports the
// system setting through this same media query.
const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(cb: () => void): () => void {
  if (typeof matchMedia === 'undefined') return () => {};
  const mq = matchMedia(QUERY);
  mq.addEventListener('change', cb);
  return () => mq.removeEventListener('change', cb);
}

export function prefersReducedMotion(): boolean {
  return typeof matchMedia !== 'undefined' && matchMedia(QUERY).matches;
}

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
