// The pronunciation screen's logic, testable without rendering: the exercise
// shown, the model's readiness and download, one attempt at a time, scoring and
// points. The view draws `state` and calls the operations.
import type { AppConfig } from '@/data/models/app-config';
import type { RecognizedWord } from '@/pronunciation/recognized-word';
import { scorePronunciation, type PronunciationScore } from '@/pronunciation/scoring';
import type { PronunciationServices } from '@/pronunciation/services';
import { categoryOf, vocabularyOf, type CategoryKey, type Exercise } from './catalogue';
import { PRON_TEXT as T } from './texts';

export interface Attempt {
  score: PronunciationScore;
  /** Made up without the model: shown as a sample, never as the learner's score, and no points. */
  sample: boolean;
}

export interface PronState {
  category: CategoryKey;
  index: number;
  /** null while the readiness test has not answered. */
  ready: boolean | null;
  /** A model can be downloaded in this installation (an archive and its digest are configured). */
  available: boolean;
  /** The download's fraction, or null when no download runs. */
  progress: number | null;
  listening: boolean;
  result: Attempt | null;
  /** The explanation shown before the system asks for the microphone. */
  askingMic: boolean;
}

export interface PronDeps {
  services: PronunciationServices;
  config(): AppConfig | undefined;
  addXp(points: number): Promise<void>;
  mediumImpact(): void;
  showError(message: string): void;
  sleep?(ms: number): Promise<void>;
  random?(): () => number;
}

export const SAMPLE_DELAY_MS = 1800;

/** Points for an attempt. */
export const pointsFor = (score: number) => (score < 70 ? 1 : 3);

/** The line beside the score. */
export function verdictLine(score: number): string {
  if (score >= 85) return T.great;
  if (score >= 60) return T.good;
  return T.again;
}

/** Without the model: every word heard, each with a confidence from [0.4, 1.0). */
export function sampleHeard(text: string, random: () => number): RecognizedWord[] {
  return text
    .split(' ')
    .filter((w) => w !== '')
    .map((word) => ({ word, conf: 0.4 + random() * 0.6 }));
}

class Refused extends Error {}

/** What the learner is told when the model download fails, by what happened. */
export function downloadFailureText(e: unknown): string {
  const name = e instanceof Error ? e.name : '';
  switch (name) {
    case 'ModelUnavailableError':
      return T.downloadUnavailable;
    case 'ModelHttpError': {
      const status = (e as { status: number }).status;
      return status === 404 || status === 410 ? T.downloadNotFound : T.downloadServer;
    }
    case 'ModelOfflineError':
      return T.downloadOffline;
    case 'ModelCutError':
      return (e as { kept: number }).kept > 0 ? T.downloadFailed : T.downloadOffline;
    case 'ModelNoSpaceError':
      return T.downloadNoSpace;
    case 'ModelFormatError':
      return T.downloadDamaged;
    default:
      return T.downloadUnknown;
  }
}

/** The failure's own text when it is Persian (the recogniser's are); otherwise ours. */
function persianText(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return /[\u0600-\u06FF]/.test(text) ? text : T.recogniserFailed;
}

export class PronunciationController {
  private _state: PronState = {
    category: 'pairs',
    index: 0,
    ready: null,
    available: true,
    progress: null,
    listening: false,
    result: null,
    askingMic: false,
  };
  private readonly _listeners = new Set<() => void>();
  private _disposed = false;
  private _download: AbortController | null = null;
  private _micAnswer: ((ok: boolean) => void) | null = null;

  constructor(private readonly _deps: PronDeps) {}

  get state(): PronState {
    return this._state;
  }

  get exercise(): Exercise {
    const c = categoryOf(this._state.category);
    return c.exercises[this._state.index] ?? c.exercises[0];
  }

  subscribe = (l: () => void) => {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  };

  private _set(patch: Partial<PronState>): void {
    if (this._disposed) return;
    this._state = { ...this._state, ...patch };
    for (const l of [...this._listeners]) l();
  }

  /** Asks whether the model is installed. */
  async start(): Promise<void> {
    this._disposed = false;
    try {
      const manager = await this._deps.services.modelManager();
      const ready = await manager.isReady();
      this._set({ ready, available: ready || manager.configured });
    } catch {
      this._set({ ready: false });
    }
  }

  /** The screen is gone: nothing more is shown, a running download stops (it resumes next time). */
  dispose(): void {
    this._micAnswer?.(false);
    this._disposed = true;
    this._download?.abort();
  }

  chooseCategory(category: CategoryKey): void {
    this._set({ category, index: 0, result: null });
  }

  next(): void {
    const n = categoryOf(this._state.category).exercises.length;
    this._set({ index: (this._state.index + 1) % n, result: null });
  }

  answerMicQuestion(ok: boolean): void {
    const answer = this._micAnswer;
    this._micAnswer = null;
    this._set({ askingMic: false });
    answer?.(ok);
  }

  private async _microphone(): Promise<void> {
    const { services } = this._deps;
    if ((await services.microphoneState()) === 'prompt') {
      this._set({ askingMic: true });
      const ok = await new Promise<boolean>((resolve) => (this._micAnswer = resolve));
      if (!ok) throw new Refused(T.micDenied);
    }
    const granted = await services.requestMicrophone();
    if (granted === 'unavailable') throw new Refused(T.noMic);
    if (granted !== 'granted') throw new Refused(T.micDenied);
  }

  /** The microphone button. */
  async listen(): Promise<void> {
    if (this._state.askingMic) return;
    if (this._state.listening) {
      const engine = await this._deps.services.engine();
      await engine.stop().catch(() => undefined);
      return;
    }
    const exercise = this.exercise;
    const config = this._deps.config();
    const ready = this._state.ready === true;
    try {
      if (ready) await this._microphone();
    } catch (e) {
      if (!this._disposed) this._deps.showError((e as Error).message);
      return;
    }
    if (this._disposed) return;
    this._set({ listening: true, result: null });
    this._deps.mediumImpact();
    try {
      let heard: RecognizedWord[];
      if (ready) {
        const manager = await this._deps.services.modelManager();
        const engine = await this._deps.services.engine();
        await engine.loadModel(manager.modelPath);
        heard = await engine.listen(vocabularyOf(exercise));
        // Silence (or only noise) is not a pronunciation: say so instead of a score of 0.
        if (!heard.some((w) => w.word !== '[unk]')) {
          if (!this._disposed) this._deps.showError(T.nothingHeard);
          return;
        }
      } else {
        await (this._deps.sleep ?? ((ms) => new Promise((r) => setTimeout(r, ms))))(
          SAMPLE_DELAY_MS,
        );
        heard = sampleHeard(exercise.text, (this._deps.random ?? (() => Math.random))());
      }
      if (this._disposed) return;
      const score = scorePronunciation(
        exercise.text,
        heard,
        config?.pronunciationConfGood ?? 0.75,
        config?.pronunciationConfWeak ?? 0.5,
      );
      this._set({ result: { score, sample: !ready } });
      if (ready) this._deps.addXp(pointsFor(score.score)).catch(() => undefined);
    } catch (e) {
      if (!this._disposed) {
        this._deps.showError(persianText(e));
        // The recogniser cannot open the installed files: offer the download again.
        if (e instanceof Error && e.name === 'ModelLoadError') this._set({ ready: false });
        else void this._recheckModel();
      }
    } finally {
      this._set({ listening: false });
    }
  }

  /** A recogniser failure may mean the system removed the model's files. */
  private async _recheckModel(): Promise<void> {
    try {
      const manager = await this._deps.services.modelManager();
      if (!(await manager.isReady())) this._set({ ready: false });
    } catch {
      // the card stays as it is
    }
  }

  /** The download button. */
  async download(): Promise<void> {
    if (this._state.progress !== null) return;
    this._set({ progress: 0 });
    const abort = new AbortController();
    this._download = abort;
    try {
      const manager = await this._deps.services.modelManager();
      await manager.download((f) => this._set({ progress: f }), abort.signal);
      this._set({ ready: true, progress: null, result: null });
    } catch (e) {
      this._set({ progress: null });
      if (e instanceof Error && e.name === 'ModelUnavailableError') this._set({ available: false });
      if (!this._disposed && !abort.signal.aborted) this._deps.showError(downloadFailureText(e));
    } finally {
      if (this._download === abort) this._download = null;
    }
  }
}
