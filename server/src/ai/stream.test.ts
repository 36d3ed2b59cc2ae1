import { describe, expect, it } from 'vitest';
import { streamWords } from './stream.js';

/** The words of a streamed text with when each arrived, the first word blocking the loop a while. */
async function stream(text: string, delayMs: number, blockMs: number) {
  const got: { t: string; at: number }[] = [];
  const start = performance.now();
  await streamWords(
    text,
    {
      delta: (t) => {
        got.push({ t, at: performance.now() - start });
        // The rest of a busy server's work, right after the first word.
        if (got.length === 1) while (performance.now() - start < blockMs);
      },
      replace: () => undefined,
      warning: () => undefined,
    },
    delayMs,
  );
  return got;
}

describe('streaming a reply word by word', () => {
  it('keeps a pause between words', async () => {
    const got = await stream('one two three', 20, 0);
    expect(got.map((g) => g.t)).toEqual(['one ', 'two ', 'three']);
    expect(got[1].at - got[0].at).toBeGreaterThanOrEqual(15);
    expect(got[2].at - got[1].at).toBeGreaterThanOrEqual(15);
  });

  it('sends the words that fell due while the loop was busy together, and keeps to the pace', async () => {
    const got = await stream('a b c d e f', 10, 80);
    expect(got.map((g) => g.t).join('')).toBe('a b c d e f');
    // Every later word was due by the time the loop was free: none waits a pause of its own.
    const late = got.slice(1).map((g) => g.at);
    expect(Math.max(...late) - Math.min(...late)).toBeLessThan(5);
  });

  it('sends everything at once without a pause', async () => {
    const got = await stream('x y z', 0, 0);
    expect(got.map((g) => g.t)).toEqual(['x ', 'y ', 'z']);
  });
});
