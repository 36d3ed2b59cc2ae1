/*
 * Drives the speech wrapper with a fake engine that records each request and can be told to
 * refuse. Tts takes a function that builds the engine, a log function and a no-voice callback, so
 * the tests count calls and collect lines in local variables. Each test makes its own Tts, because
 * the wrapper remembers whether its engine came up. Failures must end in silence, a log line or
 * the callback, never in a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import type { SpeakOptions, SpeechEngine } from './speech';
import { NORMAL_RATE, SLOW_RATE, Tts } from './tts';

/**
 * The constructor's values are, in order: engine present, utterances rejected, English voice
 * present, and the rejection's message, which counts only when utterances are rejected.
 */
class FakeEngine implements SpeechEngine {
  spoken: [string, SpeakOptions | undefined][] = [];
  stops = 0;
  constructor(
    private readonly _available = true,
    private readonly _fail = false,
    private readonly _english = true,
    private readonly _error = 'engine died',
  ) {}
  async isAvailable() {
    return this._available;
  }
  async hasEnglishVoice() {
    return this._english;
  }
  speak(text: string, opts?: SpeakOptions) {
    this.spoken.push([text, opts]);
    // A successful utterance never settles here, so a wrapper that awaited its end would hang the
    // test.
    return this._fail ? Promise.reject(new Error(this._error)) : new Promise<void>(() => {});
  }
  async stop() {
    this.stops++;
  }
}

describe('Tts', () => {
  it.each([
    ['no English voice', () => new FakeEngine(true, false, false)],
    ['no engine at all', () => new FakeEngine(false)],
  ])('with %s, says so each time speech is asked for and speaks nothing', async (_n, create) => {
    const engine = create();
    let told = 0;
    const tts = new Tts(
      () => engine,
      () => undefined,
      () => told++,
    );
    await tts.speak('Hello');
    await tts.speak('Again', { slow: true });
    // A missing engine is remembered after the first try, yet the callback still runs for the
    // second request.
    expect(told).toBe(2);
    expect(engine.spoken).toEqual([]);
  });

  it('says so when the engine refuses the utterance for want of a voice, not for other failures', async () => {
    for (const [error, expected] of [
      ['language-unavailable', 1],
      ['engine died', 0],
    ] as const) {
      let told = 0;
      const tts = new Tts(
        () => new FakeEngine(true, true, true, error),
        () => undefined,
        () => told++,
      );
      await tts.speak('Hello');
      // The rejection is handled after speak has returned; a timer turn lets that handler run
      // before the count is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(told, error).toBe(expected);
    }
  });

  it('speaks without the end marker, stops the previous utterance and does not wait for the end', async () => {
    const engine = new FakeEngine();
    const tts = new Tts(() => engine);
    await tts.speak('Hello [[END]]there');
    await tts.speak('Slowly', { slow: true });
    expect(engine.spoken).toEqual([
      ['Hello there', { lang: 'en-US', rate: NORMAL_RATE }],
      ['Slowly', { lang: 'en-US', rate: SLOW_RATE }],
    ]);
    // The wrapper stops the engine before each utterance, the first included, so two requests give
    // two stops.
    expect(engine.stops).toBe(2);
  });

  it.each([
    ['no engine on the platform', () => new FakeEngine(false)],
    [
      'an engine that cannot be built',
      (): SpeechEngine => {
        throw new Error('no plugin');
      },
    ],
  ])('stays silent with %s and never tries again', async (_name, create) => {
    let built = 0;
    const logs: string[] = [];
    const tts = new Tts(
      () => {
        built++;
        return create();
      },
      (l) => logs.push(l),
    );
    await expect(tts.speak('a')).resolves.toBeUndefined();
    await expect(tts.speak('b')).resolves.toBeUndefined();
    await expect(tts.stop()).resolves.toBeUndefined();
    // The count rises before create can throw, so 1 means that neither the second speak nor stop
    // called the factory again.
    expect(built).toBe(1);
    expect(logs[0]).toMatch(/^TTS unavailable: /);
  });

  it('swallows an utterance that fails', async () => {
    const logs: string[] = [];
    const tts = new Tts(
      () => new FakeEngine(true, true),
      (l) => logs.push(l),
    );
    await expect(tts.speak('x')).resolves.toBeUndefined();
    await Promise.resolve();
    expect(logs).toEqual(['TTS speak failed: Error: engine died']);
  });
});
