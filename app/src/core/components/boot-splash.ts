// The splash drawn by index.html itself, before any script has run. It stays
// over the app while start-up runs and leaves when the first screen is chosen.

const ID = 'k-boot-splash';

function element(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(ID);
}

/** Dark or light, as the learner's theme setting says ('system' follows the device). */
export function isDarkTheme(mode: string | undefined): boolean {
  if (mode === 'dark') return true;
  if (mode === 'light') return false;
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
}

/** Paints the static splash in the learner's theme (until then it follows the device). */
export function themeBootSplash(mode: string | undefined): void {
  const el = element();
  if (el) el.dataset.theme = isDarkTheme(mode) ? 'dark' : 'light';
}

/** The app is drawn underneath: the static copy is only a picture from now on. */
export function coverBootSplash(): void {
  const el = element();
  if (!el) return;
  el.setAttribute('aria-hidden', 'true');
  el.inert = true;
}

export function hasBootSplash(): boolean {
  return element() !== null;
}

export function dismissBootSplash(): void {
  element()?.remove();
}

/** When the brand first reached the screen, on the page's clock (0 when unknown). */
export function bootSplashShownAt(): number {
  const paint = globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0];
  return paint?.startTime ?? 0;
}
