// The mistake quiz: up to ten recorded mistakes, each rewritten and checked with
// the review session's tolerant comparison. Points only; the Leitner schedule is
// never touched.
import type { MistakeEntry } from '@/data/local/leitner-card';
import { Notifier } from '@/state/container';
import { answerVerdict, type AnswerVerdict } from '@/features/leitner/answer-matches';

export interface QuizDeps {
  quizMistakes(): Promise<MistakeEntry[]>;
  /** Not awaited; its failure is not shown. */
  addXp(points: number): Promise<void>;
}

export interface QuizState {
  readonly questions: readonly MistakeEntry[] | null;
  readonly loadError: unknown;
  readonly index: number;
  readonly correctCount: number;
  /** The verdict on the current question; null before its check. */
  readonly result: boolean | null;
  /** The same verdict, telling a near miss from a wrong answer. */
  readonly verdict: AnswerVerdict | null;
  readonly awarded: boolean;
  readonly answer: string;
}

export const XP_PER_RIGHT_ANSWER = 3;

export class MistakeQuizController extends Notifier<QuizState> {
  private _disposed = false;

  constructor(private readonly _deps: QuizDeps) {
    super({
      questions: null,
      loadError: null,
      index: 0,
      correctCount: 0,
      result: null,
      verdict: null,
      awarded: false,
      answer: '',
    });
  }

  get current(): MistakeEntry | null {
    const { questions, index } = this.state;
    return questions && index < questions.length ? questions[index] : null;
  }

  /** The results replace the questions once every one was answered. */
  get finished(): boolean {
    const { questions, index } = this.state;
    return questions !== null && questions.length > 0 && index >= questions.length;
  }

  private _set(changes: Partial<QuizState>): void {
    if (!this._disposed) this.setState({ ...this.state, ...changes });
  }

  async load(): Promise<void> {
    if (this.state.questions) return;
    this._set({ loadError: null });
    try {
      const questions = await this._deps.quizMistakes();
      this._set({ questions });
    } catch (e) {
      this._set({ loadError: e });
    }
  }

  setAnswer(text: string): void {
    if (this.state.result === null) this._set({ answer: text });
  }

  check(): void {
    const q = this.current;
    if (!q || this.state.result !== null) return;
    // Against the learner's own wrong sentence too: typing it again is never right.
    const verdict = answerVerdict(this.state.answer, q.corrected, q.original);
    const right = verdict === 'right';
    this._set({ result: right, verdict, correctCount: this.state.correctCount + (right ? 1 : 0) });
  }

  next(): void {
    if (!this.current || this.state.result === null) return;
    this._set({ index: this.state.index + 1, result: null, verdict: null, answer: '' });
    if (this.finished && !this.state.awarded) {
      this._set({ awarded: true });
      this._deps.addXp(this.state.correctCount * XP_PER_RIGHT_ANSWER).catch(() => undefined);
    }
  }

  dispose(): void {
    this._disposed = true;
  }
}
