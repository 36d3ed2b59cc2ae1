import type { Navigator } from '@/core/navigation';

/** Closes the page on screen; a page opened straight from an address goes to `fallback`. */
export function leave(nav: Navigator, fallback: string): void {
  if (!nav.pop()) nav.go(fallback);
}
