/*
 * Checks the controller without rendering, by running it against a fake model manager, recogniser
 * and microphone. The setup helper builds a controller whose dependencies write into plain arrays,
 * so a test can compare the order of calls, the points, the messages and the delays. Tests usually
 * call start first, because it copies the manager's readiness into the state, and the state then
 * decides whether listen uses the recogniser or makes up a sample. Attempts that must be caught
 * midway are left unawaited while a zero timer lets the controller reach its next pending step.
 */
import { describe, expect, it } from 'vitest';
import type { MicPermission } from '@/core/platform/microphone';
import { AppConfig } from '@/data/models/app-config';
import type { VoskModelManager } from '@/pronunciation/model-manager';
import type { RecognizedWord } from '@/pronunciation/recognized-word';
import type { VoskEngine } from '@/pronunciation/vosk-engine';
import {
  PronunciationController,
  pointsFor,
  verdictLine,
  SAMPLE_DELAY_MS,
} from './pronunciation-controller';
import { PRON_TEXT as T } from './texts';
import {
  CHECKSUM_FA,
  ModelCutError,
  ModelFormatError,
  ModelHttpError,
  ModelNoSpaceError,
  ModelOfflineError,
} from '@/pronunciation/model-errors';

interface FakeOptions {
  ready?: boolean;
  mic?: MicPermission;
  request?: MicPermission;
  /**
   * Leaving this out is not the same as an empty list: without it the fake recogniser waits until
   * stop is called, while [] is returned at once as silence.
   */
  heard?: RecognizedWord[];
  listenError?: Error;
  download?: (onProgress: (f: number) => void) => Promise<void>;
  /** An archive and its digest are configured (a plain local build has none). */
  configured?: boolean;
}

function setup(o: FakeOptions = {}) {
  const log: string[] = [];
  const xp: number[] = [];
  const errors: string[] = [];
  const slept: number[] = [];
  // Shared by isReady, download and setReady, so a test can change what the manager reports after
  // the controller has already read it.
  let ready = o.ready ?? false;
  let stopListen: (() => void) | null = null;
  const manager = {
    modelPath: 'vosk/vosk-model-small-en-us-0.15',
    configured: o.configured ?? true,
    isReady: async () => ready,
    download: async (p: (f: number) => void) => {
      // A download that rejects leaves here before ready is set, so the manager goes on reporting
      // that no model is installed.
      await (o.download ?? (async () => {}))(p);
      ready = true;
    },
  } as unknown as VoskModelManager;
  const engine = {
    loadModel: async (path: string) => void log.push(`load ${path}`),
    listen: async (words: string[]) => {
      log.push(`listen ${words.join(',')}`);
      if (o.listenError) throw o.listenError;
      // Holds the attempt open until stop calls the stored resolver; the default word below is
      // then what was heard by the time of the stop.
      if (!o.heard) await new Promise<void>((r) => (stopListen = r));
      return o.heard ?? [{ word: 'ship', conf: 0.6 }];
    },
    stop: async () => {
      log.push('stop');
      stopListen?.();
    },
  } as unknown as VoskEngine;
  const c = new PronunciationController({
    services: {
      modelManager: async () => manager,
      engine: async () => engine,
      microphoneState: async () => o.mic ?? 'granted',
      // The comma expression logs the request first and then yields the answer, so the log shows
      // where in the attempt the microphone was requested.
      requestMicrophone: async () => (log.push('request mic'), o.request ?? 'granted'),
    },
    config: () => AppConfig.defaults,
    addXp: async (n) => void xp.push(n),
    mediumImpact: () => log.push('haptic'),
    showError: (m) => errors.push(m),
    // Records the delay and resolves at once, so the sample tests do not really wait 1.8 s.
    sleep: async (ms) => void slept.push(ms),
    // Called once per attempt to get a fresh generator, so each attempt starts at 0.05 again. The
    // sample's confidence is 0.4 + r * 0.6, which gives 0.43, 0.70 and 0.94 in turn.
    random: () => {
      const seq = [0.05, 0.5, 0.9];
      let i = 0;
      return () => seq[i++ % seq.length];
    },
  });
  return { c, log, xp, errors, slept, setReady: (r: boolean) => (ready = r) };
}

describe('PronunciationController', () => {
  it('without the model answers with a labelled sample after 1.8 s, and awards nothing', async () => {
    const { c, xp, slept, log } = setup();
    await c.start();
    expect(c.state.ready).toBe(false);
    c.chooseCategory('sentences');
    // The first sentence is at index 0, so one step reaches the second, whose eight words match
    // the eight verdicts below.
    c.next(); // "Could you tell me how much it costs"
    await c.listen();
    expect(slept).toEqual([SAMPLE_DELAY_MS]);
    expect(log).toEqual(['haptic']); // no microphone, no recogniser
    expect(c.state.result?.sample).toBe(true);
    // confidences 0.43, 0.70, 0.94, … against 0.75 / 0.5
    expect(c.state.result?.score.words.map((w) => w.verdict)).toEqual([
      'wrong',
      'weak',
      'good',
      'wrong',
      'weak',
      'good',
      'wrong',
      'weak',
    ]);
    expect(xp).toEqual([]);
    expect(c.state.listening).toBe(false);
  });

  it('with the model loads it, listens for the vocabulary and awards points', async () => {
    const { c, log, xp } = setup({ ready: true, heard: [{ word: 'ship', conf: 0.9 }] });
    await c.start();
    await c.listen();
    // The microphone is settled before the haptic and before the model loads, so a refusal costs
    // neither. The request is made even when the state is already granted. The vocabulary is the
    // exercise's text followed by its alternative.
    expect(log).toEqual([
      'request mic',
      'haptic',
      'load vosk/vosk-model-small-en-us-0.15',
      'listen ship,sheep',
    ]);
    expect(c.state.result).toEqual({
      score: { words: [{ word: 'ship', verdict: 'good' }], score: 100 },
      sample: false,
    });
    expect(xp).toEqual([3]);
  });

  it.each([
    ['declining the explanation', { mic: 'prompt' as const }, false, T.micDenied],
    [
      'a refused system prompt',
      { mic: 'prompt' as const, request: 'denied' as const },
      true,
      T.micDenied,
    ],
    ['no microphone at all', { request: 'unavailable' as const }, true, T.noMic],
  ])('%s is told plainly; no attempt, no points', async (_, mic, acceptExplanation, message) => {
    const { c, log, xp, errors } = setup({ ready: true, ...mic });
    await c.start();
    const attempt = c.listen();
    // The controller awaits the microphone state before it asks, so the question is not open yet
    // when listen returns its promise. The timer lets those pending steps run; an answer given
    // earlier would find no resolver, and the attempt would wait for good.
    await new Promise((r) => setTimeout(r, 0));
    // The last row leaves the state at granted, so no explanation opens and the refusal comes from
    // the request itself.
    if ('mic' in mic) {
      expect(c.state.askingMic).toBe(true);
      c.answerMicQuestion(acceptExplanation);
    }
    await attempt;
    expect(errors).toEqual([message]);
    expect(log.filter((l) => l.startsWith('listen'))).toEqual([]);
    expect(c.state.result).toBeNull();
    expect(xp).toEqual([]);
  });

  it.each([
    ['nothing', []],
    ['only [unk]', [{ word: '[unk]', conf: 0.9 }]],
  ])('hearing %s says so, with no result and no points', async (_, heard) => {
    const { c, errors, xp } = setup({ ready: true, heard });
    await c.start();
    await c.listen();
    // Both rows fail the same test, that at least one word differs from [unk]. The early return
    // still passes through the finally block, which is why listening is false again below.
    expect(errors).toEqual([T.nothingHeard]);
    expect(c.state.result).toBeNull();
    expect(c.state.listening).toBe(false);
    expect(xp).toEqual([]);
  });

  it('a second tap stops the recogniser and the attempt is scored on what was heard', async () => {
    const { c, log } = setup({ ready: true });
    await c.start();
    const attempt = c.listen();
    await new Promise((r) => setTimeout(r, 0));
    expect(c.state.listening).toBe(true);
    // This call sees listening set, so it only stops the recogniser and returns. The first call,
    // still pending, receives the words and does the scoring.
    await c.listen();
    await attempt;
    expect(log).toContain('stop');
    // The fake's 0.6 lies between the weak limit 0.5 and the good limit 0.75.
    expect(c.state.result?.score.words).toEqual([{ word: 'ship', verdict: 'weak' }]);
    expect(c.state.listening).toBe(false);
  });

  it('shows nothing and awards nothing when the screen closes during an attempt', async () => {
    const { c, xp } = setup({ ready: true });
    await c.start();
    const attempt = c.listen();
    await new Promise((r) => setTimeout(r, 0));
    // After this the controller ignores every state change, so listening stays true and the next
    // listen call takes the stop branch. The first attempt then resumes, finds the controller
    // disposed and leaves before scoring.
    c.dispose();
    await c.listen(); // the stop tap of a leaving screen
    await attempt;
    expect(c.state.result).toBeNull();
    expect(xp).toEqual([]);
  });

  it('a recogniser failure shows its text, and a model the system removed brings the card back', async () => {
    const { c, errors, xp, setReady } = setup({
      ready: true,
      listenError: new Error('مدل تشخیص گفتار باز نشد؛ مدل را دوباره دانلود کن.'),
    });
    await c.start();
    // Changed after start, so the controller still believes the model is there and tries the
    // recogniser; only the failure makes it ask the manager again.
    setReady(false);
    await c.listen();
    // The renewed readiness test is not awaited by listen, so its result needs one more turn of
    // the event loop to reach the state.
    await new Promise((r) => setTimeout(r, 0));
    expect(errors).toEqual(['مدل تشخیص گفتار باز نشد؛ مدل را دوباره دانلود کن.']);
    expect(c.state.result).toBeNull();
    expect(xp).toEqual([]);
    expect(c.state.ready).toBe(false);
  });

  it('a failure without a Persian text (a chunk that did not load) is told in Persian', async () => {
    const { c, errors } = setup({
      ready: true,
      listenError: new TypeError('Failed to fetch dynamically imported module'),
    });
    await c.start();
    await c.listen();
    // The message holds no character in the range U+0600 to U+06FF, so the controller replaces it
    // with its own text.
    expect(errors).toEqual([T.recogniserFailed]);
  });

  it('a model the recogniser cannot open offers the download again', async () => {
    // The controller recognises this failure by its name alone. The fake manager goes on reporting
    // ready, so the false below can only come from the name and not from a renewed readiness test.
    const failure = Object.assign(new Error('مدل تشخیص گفتار باز نشد؛ مدل را دوباره دانلود کن.'), {
      name: 'ModelLoadError',
    });
    const { c, errors } = setup({ ready: true, listenError: failure });
    await c.start();
    await c.listen();
    expect(errors).toEqual([failure.message]);
    expect(c.state.ready).toBe(false);
  });

  it('reports download progress, then hides the card', async () => {
    const seen: (number | null)[] = [];
    const { c } = setup({
      download: async (p) => {
        p(0.25);
        p(1);
      },
    });
    await c.start();
    // Subscribed after start, so the change made by start is not among the recorded values.
    c.subscribe(() => seen.push(c.state.progress));
    await c.download();
    // The 0 is set before the manager is even asked. The closing null arrives in the same change
    // as ready, so no state in between shows a finished download with the card still there.
    expect(seen).toEqual([0, 0.25, 1, null]);
    expect(c.state.ready).toBe(true);
  });

  // Each row pairs an error with the message it must map to. The status separates a missing
  // archive (404) from a failing server (503), and a cut with a positive kept count reads as an
  // interrupted download rather than as being offline.
  it.each<[string, Error, string]>([
    ['the archive is not on the server', new ModelHttpError(404), T.downloadNotFound],
    ['the server fails', new ModelHttpError(503), T.downloadServer],
    ['nothing can be reached', new ModelOfflineError(), T.downloadOffline],
    ['it is cut off midway', new ModelCutError(4096), T.downloadFailed],
    ['the digest does not match', new ModelFormatError(CHECKSUM_FA), T.downloadDamaged],
    ['the device is full', new ModelNoSpaceError(), T.downloadNoSpace],
  ])(
    'a download that fails because %s says so and offers the button again',
    async (_n, e, said) => {
      const { c, errors } = setup({ download: async () => Promise.reject(e) });
      await c.start();
      await c.download();
      expect(errors).toEqual([said]);
      // A null progress lets download run again, and available stays true because only a
      // ModelUnavailableError clears it.
      expect(c.state).toMatchObject({ progress: null, ready: false, available: true });
    },
  );

  it('without a configured model: no download on offer, and the sample says why', async () => {
    const { c, errors, xp } = setup({ configured: false });
    await c.start();
    // start computes available as ready or configured, and both are false here.
    expect(c.state).toMatchObject({ ready: false, available: false });
    await c.listen();
    expect(c.state.result?.sample).toBe(true);
    expect(xp).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a category change clears the result; the next exercise wraps to the first', async () => {
    const { c } = setup();
    // Called without start, so ready is still null; only an exact true selects the recogniser, and
    // null therefore gives a sample too.
    await c.listen();
    expect(c.state.result).not.toBeNull();
    c.chooseCategory('clusters');
    expect(c.state.result).toBeNull();
    expect(c.exercise.text).toBe('street');
    // Four clusters: three steps go from index 0 to 3, and the next gives (3 + 1) % 4 = 0.
    for (let i = 0; i < 3; i++) c.next();
    expect(c.exercise.text).toBe('study');
    c.next();
    expect(c.exercise.text).toBe('street');
  });

  // Pairs on either side of each limit. The line changes at 85 and 60 but the points at 70, so 69
  // still reads as good while earning 1.
  it.each([
    [85, T.great, 3],
    [84, T.good, 3],
    [70, T.good, 3],
    [69, T.good, 1],
    [60, T.good, 1],
    [59, T.again, 1],
  ])('score %i reads "%s" and earns %i', (score, line, points) => {
    expect(verdictLine(score)).toBe(line);
    expect(pointsFor(score)).toBe(points);
  });
});
