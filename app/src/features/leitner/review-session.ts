// One review session over today's cards: loading, flipping, the typed check of
// mistake cards, grading through the Leitner schedule, points and the done view.
// Plain state and operations, so it runs (and is tested) without a screen.
import type { LeitnerCard } from '@/data/local/leitner-card';
import { Notifier } from '@/state/container';
import { answerVerdict, type AnswerVerdict } from './answer-matches';

export interface ReviewDeps {
  todaySession(): Promise<LeitnerCard[]>;
  review(card: LeitnerCard, correct: boolean): Promise<LeitnerCard>;
  /** Not awaited; a failure changes nothing here. */
  addXp(points: number): Promise<void>;
  /** The medium haptic impact of a grade. */
  impact(): void;
  /** The deck changed: the statistics shown elsewhere must be counted again. */
  statsChanged(): void;
  shuffle?: <T>(list: T[]) => T[];
}

export interface ReviewState {
  /** Today's cards in the order shown; null while loading (or after a failed load). */
  readonly cards: readonly LeitnerCard[] | null;
  readonly loadError: unknown;
  readonly index: number;
  readonly revealed: boolean;
  readonly correctCount: number;
  /** The verdict of the last typed check of the current card; null when none was made. */
  readonly typedResult: boolean | null;
  /** The same check, telling a near miss from a wrong answer. */
  readonly typedVerdict: AnswerVerdict | null;
  readonly answer: string;
  /** A grade is being recorded: further grades wait for it. */
  readonly grading: boolean;
}

export const XP_CORRECT = 2;
export const XP_WRONG = 1;

/** A uniformly random order (Fisher–Yates) of a copy of `list`. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const initial: ReviewState = {
  cards: null,
  loadError: null,
  index: 0,
  revealed: false,
  correctCount: 0,
  typedResult: null,
  typedVerdict: null,
  answer: '',
  grading: false,
};

export class ReviewSessionController extends Notifier<ReviewState> {
  private _disposed = false;
  private _answered = 0;

  constructor(private readonly _deps: ReviewDeps) {
    super(initial);
  }

  get current(): LeitnerCard | null {
    const { cards, index } = this.state;
    return cards && index < cards.length ? cards[index] : null;
  }

  /** The done view replaces the cards: the list is empty or every card was graded. */
  get done(): boolean {
    const { cards, index } = this.state;
    return cards !== null && index >= cards.length;
  }

  /** Points this session gave: 2 per correct and 1 per wrong answer. */
  get points(): number {
    const s = this.state;
    return s.index + s.correctCount;
  }

  private _set(changes: Partial<ReviewState>): void {
    if (!this._disposed) this.setState({ ...this.state, ...changes });
  }

  /** Reads today's cards once; after a failure, again on retry. */
  async load(): Promise<void> {
    if (this.state.cards) return;
    this._set({ loadError: null });
    try {
      const cards = await this._deps.todaySession();
      this._set({ cards: (this._deps.shuffle ?? shuffled)(cards) });
    } catch (e) {
      this._set({ loadError: e });
    }
  }

  /** "Show the answer" and "I don't know": the back face, without a check. */
  reveal(): void {
    if (this.current) this._set({ revealed: true });
  }

  /** A tap on the card turns a word or reverse card over; a mistake card is answered instead. */
  tapCard(): void {
    const card = this.current;
    if (!card || card.type === 'mistake') return;
    this._set({ revealed: !this.state.revealed });
  }

  setAnswer(text: string): void {
    this._set({ answer: text });
  }

  /**
   * The typed check of a mistake card, against the corrected sentence (the back) and the
   * learner's own wrong one (the front): the verdict and the back face appear together.
   */
  check(): void {
    const card = this.current;
    if (!card || this.state.revealed) return;
    const verdict = answerVerdict(
      this.state.answer,
      card.back,
      card.type === 'mistake' ? card.front : undefined,
    );
    this._set({ typedResult: verdict === 'right', typedVerdict: verdict, revealed: true });
  }

  /** "I remembered": the typed verdict when there is one, else correct. */
  knewIt(): Promise<unknown> {
    return this.grade(this.state.typedResult ?? true);
  }

  /**
   * Records the answer and moves on. Resolves with the failure when the store
   * refused it: then nothing was awarded and the card stays, to be graded again.
   */
  async grade(correct: boolean): Promise<unknown> {
    const card = this.current;
    if (!card || this.state.grading) return null;
    this._set({ grading: true });
    this._deps.impact();
    try {
      await this._deps.review(card, correct);
    } catch (e) {
      this._set({ grading: false });
      return e;
    }
    this._deps.addXp(correct ? XP_CORRECT : XP_WRONG).catch(() => undefined);
    if (this._disposed) {
      this._deps.statsChanged();
      return null;
    }
    this._answered++;
    const s = this.state;
    const index = s.index + 1;
    this._set({
      index,
      correctCount: s.correctCount + (correct ? 1 : 0),
      revealed: false,
      typedResult: null,
      typedVerdict: null,
      answer: '',
      grading: false,
    });
    if (s.cards && index === s.cards.length) {
      this._answered = 0;
      this._deps.statsChanged();
    }
    return null;
  }

  /** The screen closed. Answers given so far are kept; counts shown elsewhere follow them. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this._answered > 0) this._deps.statsChanged();
  }
}
