// The writing editor's logic: the answer and its draft, the exam timer, the word
// meter and the submit flow. The screen draws this state and reports taps.
import { Fa } from '@/core/utils/fa';
import { ApiException } from '@/data/api/api-exception';
import type { WritingRequest, WritingResult, WritingTopic } from '@/data/exams/exam-models';
import { countEnglishWords } from '@/data/exams/writing-topics';
import { Notifier } from '@/state/container';
import { EDITOR_TEXT as T } from './texts';
import { limitState, minFraction, type LimitState } from './writing-rules';

export const DRAFT_PREFIX = 'draft_';
/** The server takes answers up to this many characters. */
export const MAX_CHARS = 20_000;
/** A change of the answer reaches the draft this long after typing stops. */
export const DRAFT_DELAY_MS = 400;

export interface EditorState {
  readonly text: string;
  readonly timerOn: boolean;
  /** Whole seconds left on the exam timer. */
  readonly remaining: number;
  /** Whole seconds since the timer was switched on. */
  readonly elapsed: number;
  readonly grading: boolean;
}

export interface Meter {
  readonly count: number;
  readonly state: LimitState;
  /** The bar: count / minimum words, 0..1. */
  readonly fraction: number;
  /** Some text, but not one English word in it (Persian, say). */
  readonly notEnglish: boolean;
  readonly canSubmit: boolean;
}

export type SubmitOutcome =
  | { kind: 'short'; title: string; message: string }
  | { kind: 'refused' }
  | { kind: 'graded'; result: WritingResult }
  | { kind: 'failed' }
  /** The screen went away while the answer was on its way: nothing more happens. */
  | { kind: 'closed' };

export interface EditorDeps {
  readonly store: {
    getString(key: string): string | null;
    setString(key: string, value: string): Promise<void>;
  };
  grade(request: WritingRequest): Promise<WritingResult>;
  addToHistory(result: WritingResult): Promise<void>;
  importCards(result: WritingResult): Promise<unknown>;
  /** Marks the card statistics and mistake summaries stale. */
  markStale(): void;
  heavyImpact(): void;
  snack(message: string, error: boolean): void;
  /** Called with the graded result while the screen is still shown. */
  onGraded(result: WritingResult): void;
  readonly timers?: {
    setInterval(fn: () => void, ms: number): unknown;
    clearInterval(handle: unknown): void;
    setTimeout(fn: () => void, ms: number): unknown;
    clearTimeout(handle: unknown): void;
  };
}

const realTimers = {
  setInterval: (fn: () => void, ms: number) => globalThis.setInterval(fn, ms),
  clearInterval: (h: unknown) => globalThis.clearInterval(h as number),
  setTimeout: (fn: () => void, ms: number) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h: unknown) => globalThis.clearTimeout(h as number),
};

/** A server failure carries its own Persian message; anything else gets ours. */
function serverMessage(error: unknown): string | null {
  return error instanceof ApiException && error.messageFa !== '' ? error.messageFa : null;
}

export function meterOf(text: string, topic: WritingTopic): Meter {
  const count = countEnglishWords(text);
  return {
    count,
    state: limitState(count, topic.task),
    fraction: minFraction(count, topic.task),
    notEnglish: count === 0 && text.trim() !== '',
    canSubmit: count > 0,
  };
}

export class WritingEditorController extends Notifier<EditorState> {
  private readonly _timers: NonNullable<EditorDeps['timers']>;
  private _ticker: unknown = null;
  private _draftTimer: unknown = null;
  private _closed = false;

  constructor(
    readonly topic: WritingTopic,
    private readonly _deps: EditorDeps,
  ) {
    super({
      text: _deps.store.getString(DRAFT_PREFIX + topic.key) ?? '',
      timerOn: false,
      remaining: topic.task.minutes * 60,
      elapsed: 0,
      grading: false,
    });
    this._timers = _deps.timers ?? realTimers;
  }

  get draftKey(): string {
    return DRAFT_PREFIX + this.topic.key;
  }

  get meter(): Meter {
    return meterOf(this.state.text, this.topic);
  }

  get closed(): boolean {
    return this._closed;
  }

  private _set(patch: Partial<EditorState>): void {
    this.setState({ ...this.state, ...patch });
  }

  setText(text: string): void {
    if (this._closed || text === this.state.text) return;
    this._set({ text });
    // Kept as it is typed too, so a reload or a killed app loses nothing.
    if (this._draftTimer !== null) this._timers.clearTimeout(this._draftTimer);
    this._draftTimer = this._timers.setTimeout(() => {
      this._draftTimer = null;
      void this.saveDraft();
    }, DRAFT_DELAY_MS);
  }

  /** The answer as it stands, or "" when it is blank. */
  saveDraft(): Promise<void> {
    if (this._draftTimer !== null) {
      this._timers.clearTimeout(this._draftTimer);
      this._draftTimer = null;
    }
    const text = this.state.text;
    return this._deps.store.setString(this.draftKey, text.trim() === '' ? '' : text);
  }

  setTimer(on: boolean): void {
    if (this._closed) return;
    this._stopTicker();
    if (!on) {
      this._set({ timerOn: false });
      return;
    }
    this._set({ timerOn: true, remaining: this.topic.task.minutes * 60, elapsed: 0 });
    this._ticker = this._timers.setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    if (this._closed) return;
    const { remaining, elapsed } = this.state;
    if (remaining <= 0) {
      this._set({ elapsed: elapsed + 1 });
      return;
    }
    this._set({ elapsed: elapsed + 1, remaining: remaining - 1 });
    if (remaining - 1 === 0) {
      this._deps.heavyImpact();
      this._deps.snack(T.timeUp, false);
    }
  }

  private _stopTicker(): void {
    if (this._ticker !== null) this._timers.clearInterval(this._ticker);
    this._ticker = null;
  }

  async submit(): Promise<SubmitOutcome> {
    if (this._closed || this.state.grading) return { kind: 'refused' };
    const { task } = this.topic;
    const text = this.state.text.trim();
    const n = countEnglishWords(text);
    if (n === 0) return { kind: 'refused' };
    if (n < task.minWords) {
      return {
        kind: 'short',
        title: T.shortTitle,
        message: T.shortText(Fa.digits(task.minWords), Fa.digits(n)),
      };
    }
    if (n > task.maxWords) {
      this._deps.snack(T.tooLong(Fa.digits(task.maxWords)), true);
      return { kind: 'refused' };
    }
    if (text.length > MAX_CHARS) {
      this._deps.snack(T.tooManyChars(Fa.number(MAX_CHARS)), true);
      return { kind: 'refused' };
    }
    this._set({ grading: true });
    const request: WritingRequest = {
      task,
      topicKey: this.topic.key,
      prompt: this.topic.prompt,
      text,
      chartData: this.topic.chart,
      durationSec: this.state.timerOn ? this.state.elapsed : null,
    };
    try {
      const result = await this._deps.grade(request);
      if (this._closed) return { kind: 'closed' };
      await this._deps.addToHistory(result);
      await this._deps.importCards(result);
      this._deps.markStale();
      await this._deps.store.setString(this.draftKey, '');
      if (this._draftTimer !== null) this._timers.clearTimeout(this._draftTimer);
      this._draftTimer = null;
      this._set({ text: '' });
      if (this._closed) return { kind: 'closed' };
      this._deps.onGraded(result);
      return { kind: 'graded', result };
    } catch (error) {
      if (this._closed) return { kind: 'closed' };
      this._set({ grading: false });
      this._deps.snack(serverMessage(error) ?? T.failed, true);
      return { kind: 'failed' };
    }
  }

  /** The screen goes away: the timer stops and the answer is kept as the draft. */
  close(): Promise<void> {
    if (this._closed) return Promise.resolve();
    this._stopTicker();
    const saved = this.saveDraft();
    this._closed = true;
    return saved;
  }
}
