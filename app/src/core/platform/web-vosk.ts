// The web side of the "/vosk" channel: the microphone through an AudioWorklet
// at 16 kHz mono, the recogniser in a Web Worker (./vosk-recognizer.worker).
// This module, the worker and the wasm load only when pronunciation needs them.
import wasmUrl from '@lichess-org/vosk-browser/dist/vosk.wasm?url';
import workletUrl from './capture.worklet.ts?worker&url';
import { isNativePlatform } from './index';
import type { VoskChannel } from './vosk-channel';
import {
  VOSK_SAMPLE_RATE,
  type FromWorker,
  type ModelSource,
  type ToWorker,
} from './vosk-protocol';

export const MODEL_LOAD_FA = 'مدل تشخیص گفتار باز نشد؛ مدل را دوباره دانلود کن.';
export const RECOGNISER_FA = 'تشخیص گفتار با خطا روبه‌رو شد؛ دوباره امتحان کن.';
export const NO_MIC_FA = 'میکروفونی پیدا نشد؛ یک میکروفون وصل کن و دوباره امتحان کن.';
export const MIC_DENIED_FA = 'برای تمرین تلفظ، اجازه دسترسی به میکروفون لازم است.';
export const MIC_BUSY_FA = 'میکروفون در دسترس نیست؛ برنامه‌های دیگر را ببند و دوباره امتحان کن.';

/** A failure of the recogniser, told in Persian. */
export class VoskError extends Error {
  override name = 'VoskError';
}

/** The model's files could not be opened by the recogniser (missing, damaged, not a model). */
export class ModelLoadError extends VoskError {
  override name = 'ModelLoadError';
  constructor() {
    super(MODEL_LOAD_FA);
  }
}

/** Failures of the browser's audio parts reach the learner as the recogniser's own message. */
const told = (e: unknown) => (e instanceof VoskError ? e : new VoskError(RECOGNISER_FA));

type Pending = {
  resolve: (text: string | undefined) => void;
  reject: (e: Error) => void;
  fa: string;
};

/** Why the microphone could not be opened, in Persian. */
export function microphoneErrorText(e: unknown): string {
  const name = e instanceof DOMException ? e.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return MIC_DENIED_FA;
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return NO_MIC_FA;
  return MIC_BUSY_FA;
}

async function modelSource(path: string): Promise<ModelSource> {
  if (!isNativePlatform()) return { kind: 'opfs', path };
  const { NativeAppStorage } = await import('./native-app-storage');
  const fs = new NativeAppStorage();
  const files: { path: string; url: string }[] = [];
  const walk = async (dir: string, prefix: string) => {
    for (const e of await fs.list(dir)) {
      if (e.dir) await walk(`${dir}/${e.name}`, `${prefix}${e.name}/`);
      else files.push({ path: prefix + e.name, url: await fs.fileUrl(`${dir}/${e.name}`) });
    }
  };
  await walk(path, '');
  return { kind: 'urls', files };
}

/** A recogniser left unused this long gives its memory (the model is large) back. */
export const IDLE_RELEASE_MS = 2 * 60 * 1000;

export class WebVoskChannel implements VoskChannel {
  private _worker: Worker | null = null;
  private _idle: ReturnType<typeof setTimeout> | undefined;
  private _key: string | null = null;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();
  private _finish: (() => void) | null = null;
  /** A stop that came while the microphone was still opening. */
  private _stopEarly = false;
  private _onUtterance: ((text: string) => void) | null = null;

  private _spawn(): Worker {
    const w = new Worker(new URL('./vosk-recognizer.worker.ts', import.meta.url), {
      type: 'module',
      name: 'vosk-recognizer',
    });
    w.onmessage = (ev: MessageEvent<FromWorker>) => {
      const m = ev.data;
      if (m.type === 'utterance') {
        this._onUtterance?.(m.text);
        return;
      }
      const p = this._pending.get(m.id);
      if (!p) return;
      this._pending.delete(m.id);
      if (m.type === 'done') p.resolve(m.text);
      else p.reject(new VoskError(p.fa));
    };
    // The worker died (its script or the wasm failed): every call fails, the next load starts afresh.
    w.onerror = (ev) => {
      ev.preventDefault();
      this._drop();
    };
    return w;
  }

  /** Restarts the countdown after which an unused worker is ended. */
  private _touch(): void {
    clearTimeout(this._idle);
    this._idle = setTimeout(() => {
      if (!this._finish) this._drop();
    }, IDLE_RELEASE_MS);
  }

  private _drop(): void {
    clearTimeout(this._idle);
    this._worker?.terminate();
    this._worker = null;
    this._key = null;
    for (const p of this._pending.values()) p.reject(new VoskError(p.fa));
    this._pending.clear();
    this._finish?.();
  }

  private _call(
    w: Worker,
    msg: ToWorker extends infer T ? (T extends { id: number } ? Omit<T, 'id'> : never) : never,
    fa: string,
  ): Promise<string | undefined> {
    if (this._worker !== w) return Promise.reject(new VoskError(fa));
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject, fa });
      w.postMessage({ ...msg, id });
    });
  }

  async loadModel({ path }: { path: string }): Promise<void> {
    this._touch();
    if (this._worker && this._key === path) return;
    this._drop();
    const w = this._spawn();
    this._worker = w;
    try {
      const source = await modelSource(path);
      await this._call(w, { type: 'load', key: path, source, wasmUrl }, MODEL_LOAD_FA);
      this._key = path;
    } catch {
      if (this._worker === w) this._drop();
      throw new ModelLoadError();
    }
  }

  async listen({
    grammar,
    timeoutMs,
  }: {
    grammar: string;
    timeoutMs: number;
  }): Promise<string | null> {
    const w = this._worker;
    if (!w || this._key === null) throw new ModelLoadError();
    if (this._finish) throw new VoskError(RECOGNISER_FA);
    this._stopEarly = false;

    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
      });
    } catch (e) {
      throw new VoskError(microphoneErrorText(e));
    }
    let ac: AudioContext;
    try {
      ac = new AudioContext({ sampleRate: VOSK_SAMPLE_RATE });
    } catch {
      stream.getTracks().forEach((t) => t.stop());
      throw new VoskError(RECOGNISER_FA);
    }
    let utterance: string | null = null;
    try {
      await ac.audioWorklet.addModule(workletUrl);
      await this._call(w, { type: 'start', grammar, sampleRate: ac.sampleRate }, RECOGNISER_FA);
      let finish = () => {};
      const ended = new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, timeoutMs);
        finish = () => {
          clearTimeout(timer);
          resolve();
        };
      });
      this._finish = finish;
      if (this._stopEarly) finish();
      // The recogniser marks the end of an utterance; silence before any word does not end it.
      this._onUtterance = (text) => {
        if (hasWords(text)) {
          utterance = text;
          this._finish?.();
        }
      };
      const source = ac.createMediaStreamSource(stream);
      const node = new AudioWorkletNode(ac, 'kelvo-capture', {
        channelCount: 1,
        channelCountMode: 'explicit',
      });
      node.port.onmessage = (ev: MessageEvent<Float32Array>) =>
        w.postMessage({ type: 'audio', samples: ev.data } satisfies ToWorker, [ev.data.buffer]);
      const mute = ac.createGain();
      mute.gain.value = 0;
      source.connect(node).connect(mute).connect(ac.destination);
      await ended;
      source.disconnect();
      node.port.onmessage = null;
    } catch (e) {
      throw told(e);
    } finally {
      this._finish = null;
      this._onUtterance = null;
      stream.getTracks().forEach((t) => t.stop());
      void ac.close().catch(() => undefined);
    }
    const final = await this._call(w, { type: 'finish' }, RECOGNISER_FA);
    this._touch();
    return utterance ?? final ?? null;
  }

  async stop(): Promise<void> {
    if (this._finish) this._finish();
    else this._stopEarly = true;
  }
}

function hasWords(text: string): boolean {
  try {
    const r = JSON.parse(text) as { result?: unknown[] };
    return Array.isArray(r.result) && r.result.length > 0;
  } catch {
    return false;
  }
}
