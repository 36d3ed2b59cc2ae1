// The dictionary screen's logic: search as you type (debounced), the recent
// look-ups kept in the preferences, speaking and adding an entry to the deck.
import type { DictEntry, DictionaryAnswer } from '@/data/local/dictionary-repository';
import type { NewCard } from '@/data/local/leitner-card';
import { Notifier } from '@/state/container';

export const DEBOUNCE_MS = 120;
export const HISTORY_MAX = 15;
const SEPARATOR = '|';
// A headword holding the separator is stored with this stand-in and read back.
const SEPARATOR_STAND_IN = '\u2502';

const PERSIAN = /[\u0600-\u06FF]/;

/** Text with any character of the Arabic-script block is Persian: written right to left. */
export function isPersian(text: string): boolean {
  return PERSIAN.test(text);
}

/** The stored history text as headwords, most recent first; junk yields what is usable. */
export function parseHistory(raw: string | null | undefined): string[] {
  if (typeof raw !== 'string' || raw === '') return [];
  const out: string[] = [];
  for (const piece of raw.split(SEPARATOR)) {
    const word = piece.replaceAll(SEPARATOR_STAND_IN, SEPARATOR).trim();
    if (word && !out.includes(word)) out.push(word);
    if (out.length === HISTORY_MAX) break;
  }
  return out;
}

export function formatHistory(words: readonly string[]): string {
  return words.map((w) => w.replaceAll(SEPARATOR, SEPARATOR_STAND_IN)).join(SEPARATOR);
}

/** `headword` first, then the others without it, at most 15. */
export function rememberIn(history: readonly string[], headword: string): string[] {
  return [headword, ...history.filter((w) => w !== headword)].slice(0, HISTORY_MAX);
}

export interface DictionaryDeps {
  search(text: string): Promise<DictionaryAnswer>;
  addCard(card: NewCard): Promise<string | null>;
  readHistory(): string | null;
  writeHistory(text: string): Promise<void>;
  speak(text: string): void;
  statsChanged(): void;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

export interface DictionaryState {
  readonly query: string;
  /** The answer of the last completed search. */
  readonly results: readonly DictEntry[];
  /** The text searched instead, when the query was typed with the other keyboard layout. */
  readonly searchedAs: string | null;
  /** Headwords a typo away, when the search found nothing. */
  readonly suggestions: readonly string[];
  /** A search for the text on screen has completed (so "no results" can be said). */
  readonly searched: boolean;
  readonly history: readonly string[];
}

const NOTHING = { results: [], searchedAs: null, suggestions: [], searched: false } as const;

export type AddResult = 'added' | 'exists' | 'failed';

export class DictionaryController extends Notifier<DictionaryState> {
  private _timer: unknown = null;
  private _seq = 0;
  private _disposed = false;

  constructor(
    private readonly _deps: DictionaryDeps,
    initialQuery = '',
  ) {
    super({
      query: initialQuery,
      results: [],
      searchedAs: null,
      suggestions: [],
      searched: false,
      history: parseHistory(_deps.readHistory()),
    });
  }

  private _set(changes: Partial<DictionaryState>): void {
    if (!this._disposed) this.setState({ ...this.state, ...changes });
  }

  private _cancel(): void {
    if (this._timer !== null) (this._deps.clearTimer ?? clearTimeout)(this._timer as never);
    this._timer = null;
  }

  /** Opening with a word: its search runs at once. */
  start(): Promise<void> {
    return this.state.query.trim() ? this._search(this.state.query) : Promise.resolve();
  }

  /** Every change of the field: the last text typed is searched after a short pause. */
  type(text: string): void {
    this._cancel();
    const empty = text.trim() === '';
    this._set(empty ? { query: text, ...NOTHING } : { query: text });
    if (empty) {
      this._seq++; // a search still under way must not bring results back
      return;
    }
    this._timer = (this._deps.setTimer ?? setTimeout)(() => {
      this._timer = null;
      void this._search(text);
    }, DEBOUNCE_MS);
  }

  clear(): void {
    this.type('');
  }

  /** A history chip: its headword is searched at once. */
  pick(headword: string): Promise<void> {
    this._cancel();
    this._set({ query: headword });
    return this._search(headword);
  }

  private async _search(text: string): Promise<void> {
    const seq = ++this._seq;
    try {
      const { entries, searchedAs, suggestions } = await this._deps.search(text);
      if (seq === this._seq)
        this._set({ results: entries, searchedAs, suggestions, searched: true });
    } catch {
      // The previous results stay on screen.
    }
  }

  remember(headword: string): void {
    const history = rememberIn(this.state.history, headword);
    this._set({ history });
    this._deps.writeHistory(formatHistory(history)).catch(() => undefined);
  }

  speak(entry: DictEntry): void {
    this.remember(entry.en);
    this._deps.speak(entry.en);
  }

  async add(entry: DictEntry): Promise<AddResult> {
    this.remember(entry.en);
    try {
      const id = await this._deps.addCard({
        front: entry.en,
        back: entry.fa.slice(0, 2).join('، '),
        source: 'dictionary',
        type: 'word',
      });
      this._deps.statsChanged();
      return id ? 'added' : 'exists';
    } catch {
      return 'failed';
    }
  }

  dispose(): void {
    this._cancel();
    this._disposed = true;
  }
}
