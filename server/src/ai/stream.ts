import type { ReplySink } from './types.js';

/** Splits a reply into the pieces sent as "delta" events: each word with the space after it. */
export function wordPieces(text: string): string[] {
  return text.match(/\S+\s*/g) ?? [];
}

export function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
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
