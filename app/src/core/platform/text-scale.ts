// The user's text-size setting is honoured up to 1.3 and clamped above it.
// On the web the setting is the browser's default font size (16 px = 1.0); the
// clamped factor is published as the CSS variable --k-text-scale on the root.
// On Android the WebView's text zoom follows the system font scale; the host
// activity caps it at 130 % (setTextZoom), outside this code.
export const MAX_TEXT_SCALE = 1.3;

export function clampTextScale(scale: number | null | undefined): number {
  if (scale == null || !Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, MAX_TEXT_SCALE);
}

/** The browser's text scale: its default font size against the standard 16 px. */
export function measureTextScale(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  doc.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return px / 16;
}

export function applyTextScale(doc: Document = document): number {
  const scale = clampTextScale(measureTextScale(doc));
  doc.documentElement.style.setProperty('--k-text-scale', String(scale));
  return scale;
}
