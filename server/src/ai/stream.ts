import type { ReplySink } from './types.js';

/** Splits a reply into the pieces sent as "delta" events: each word with the space after it. */
export function wordPieces(text: string): string[] {
  return text.match(/\S+\s*/g) ?? [];
}

export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  if (!signal) return new Promise((resolve) => setTimeout(resolve, ms));
  if (signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    // The listener goes with its pause, so a long reply does not pile them up on the signal.
    const abort = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', abort);
      resolve();
    }, ms);
    signal.addEventListener('abort', abort, { once: true });
  });
}

/**
 * Streams a finished text word by word, with a short pause between words so it reads as typing.
 * The pace is kept by the clock: words that fell due while the server was busy go together (in
 * one write), so a busy server keeps to the pace instead of falling further behind it.
 */
export async function streamWords(
  text: string,
  sink: ReplySink,
  delayMs: number,
  signal?: AbortSignal,
): Promise<void> {
  const pieces = wordPieces(text);
  const start = performance.now();
  for (let i = 0; i < pieces.length;) {
    const due =
      delayMs > 0 && !signal?.aborted
        ? Math.floor((performance.now() - start) / delayMs) + 1
        : pieces.length;
    while (i < pieces.length && i < due) await sink.delta(pieces[i++]);
    if (i < pieces.length) await sleep(start + i * delayMs - performance.now(), signal);
  }
}
