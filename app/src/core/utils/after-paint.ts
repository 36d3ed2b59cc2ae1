/**
 * Runs `work` once what is being drawn now has reached the screen and the page
 * is idle: for work the first screen does not need, so that it never delays it.
 */
export function afterPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
    else setTimeout(work, 0);
  };
  // A hidden page paints no frames; the timer then lets the work go on anyway.
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => requestAnimationFrame(run));
  }
  setTimeout(run, 500);
}
