// The platform's reduced-motion preference. Android's "remove animations"
// setting reaches the WebView as the same media feature, so one implementation
// serves both.
const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(QUERY) : null;
}

export function prefersReducedMotion(): boolean {
  return media()?.matches ?? false;
}

/** Calls `onChange` whenever the preference changes; returns the unsubscribe function. */
export function subscribeReducedMotion(onChange: () => void): () => void {
  const mq = media();
  if (!mq) return () => {};
  mq.addEventListener('change', onChange);
  return () => mq.removeEventListener('change', onChange);
}
