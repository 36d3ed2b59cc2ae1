// Messages between the page and the recogniser worker (the web side of the
// "/vosk" channel). The page captures audio and keeps time; the worker only
// recognises.

/** Where the worker finds the model's files. */
export type ModelSource =
  /** A folder of the origin-private file system. */
  | { kind: 'opfs'; path: string }
  /** Files the worker fetches from the app's own origin (Android WebView). */
  | { kind: 'urls'; files: { path: string; url: string }[] };

export type ToWorker =
  | { type: 'load'; id: number; key: string; source: ModelSource; wasmUrl: string }
  | { type: 'start'; id: number; grammar: string; sampleRate: number }
  /** 16-bit-range samples, mono, at the start's sample rate. */
  | { type: 'audio'; samples: Float32Array }
  /** Ends the utterance and asks for its result. */
  | { type: 'finish'; id: number };

export type FromWorker =
  | { type: 'done'; id: number; text?: string }
  | { type: 'error'; id: number; message: string }
  /** The recogniser found the end of an utterance; `text` is its result JSON. */
  | { type: 'utterance'; text: string };

/** Sample rate of everything the recogniser hears. */
export const VOSK_SAMPLE_RATE = 16000;
