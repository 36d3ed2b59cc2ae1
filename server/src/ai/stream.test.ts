import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { streamWords } from './stream.js';

// The pace is kept by the clock: a controlled one, moved by the test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The words of a streamed text as they arrive; `onFirst` runs right after the first one. */
function stream(text: string, delayMs: number, onFirst?: () => void) {
  const got: string[] = [];
  const done = streamWords(
    text,
    {
      delta: (t) => {
        got.push(t);
        if (got.length === 1) onFirst?.();
      },
      replace: () => undefined,
      warning: () => undefined,
    },
    delayMs,
  );
  return { got, done };
}

describe('streaming a reply word by word', () => {
  it('keeps a pause between words', async () => {
    const { got, done } = stream('one two three', 20);
    await vi.advanceTimersByTimeAsync(0);
    expect(got).toEqual(['one ']);
    await vi.advanceTimersByTimeAsync(19);
    expect(got).toEqual(['one ']);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toEqual(['one ', 'two ']);
    await vi.advanceTimersByTimeAsync(20);
    await done;
    expect(got).toEqual(['one ', 'two ', 'three']);
  });

  it('sends the words that fell due while the loop was busy together, and keeps to the pace', async () => {
    // The rest of a busy server's work, right after the first word: 35 ms of a 10 ms pace.
    const { got, done } = stream('a b c d e f', 10, () => vi.advanceTimersByTime(35));
    await vi.advanceTimersByTimeAsync(0);
    // Due by then: the words of 0, 10, 20 and 30 ms, sent at once, none waiting a pause of its own.
    expect(got).toEqual(['a ', 'b ', 'c ', 'd ']);
    // The next one at its own time (40 ms from the start), not a whole pause after the last.
    await vi.advanceTimersByTimeAsync(4);
    expect(got).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(got).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(10);
    await done;
    expect(got.join('')).toBe('a b c d e f');
  });

  it('sends everything at once without a pause', async () => {
    const { got, done } = stream('x y z', 0);
    await done;
    expect(got).toEqual(['x ', 'y ', 'z']);
  });
});
