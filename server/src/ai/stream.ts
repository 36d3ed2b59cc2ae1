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

/** Streams a finished text word by word, with a short pause between words so it reads as typing. */
export async function streamWords(
  text: string,
  sink: ReplySink,
  delayMs: number,
  signal?: AbortSignal,
): Promise<void> {
  const pieces = wordPieces(text);
  for (let i = 0; i < pieces.length; i++) {
    if (i > 0) await sleep(delayMs, signal);
    await sink.delta(pieces[i]);
  }
}
