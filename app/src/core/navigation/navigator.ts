// The navigator: the state machine of ./state bound to the browser history and
// to the signed-in flag, with results for pushed pages.
import {
  applyRedirect,
  canPop,
  currentLocation,
  emptyState,
  initialState,
  go,
  hrefOf,
  liveKeys,
  onOtherTabRoot,
  pop,
  push,
  replace,
  selectTab,
  type NavLocation,
  type NavRules,
  type NavState,
  type PushOptions,
} from './state';
import type { HistoryEntryData, HistoryLike } from './history';

export interface SignedInSource {
  get(): boolean;
  subscribe(cb: () => void): () => void;
}

export interface NavigatorOptions {
  rules: NavRules;
  signedIn: SignedInSource;
  /** The first location; null history means no browser (tests, tools). */
  initial: { href: string; extra?: unknown };
  history?: HistoryLike | null;
}

type Mode = 'push' | 'replace' | 'sync';

export class Navigator {
  private _state: NavState = emptyState;
  private readonly _rules: NavRules;
  private readonly _signedIn: SignedInSource;
  private readonly _history: HistoryLike | null;
  private readonly _results = new Map<string, (value: unknown) => void>();
  private readonly _listeners = new Set<() => void>();
  private _idx = 0;
  private _ignorePops = 0;
  /** A change came while the browser was still moving for us: written once it arrives. */
  private _resync = false;
  /** A move back was asked for in this same turn of the event loop. */
  private _movingNow = false;
  private _disposers: (() => void)[] = [];
  private readonly _backGuards = new Map<string, () => void>();
  /** A page's own steps that back walks before closing it (a form of several steps). */
  private _steps: { key: string; depth: number; onBack: () => void } | null = null;

  constructor(opts: NavigatorOptions) {
    this._rules = opts.rules;
    this._signedIn = opts.signedIn;
    this._history = opts.history ?? null;
    this._idx = this._history?.current()?.idx ?? 0;
    this._commit(initialState(this._rules, opts.initial.href, opts.initial.extra), 'replace');
  }

  get state(): NavState {
    return this._state;
  }

  get rules(): NavRules {
    return this._rules;
  }

  /** The location on screen. */
  get location(): NavLocation {
    return currentLocation(this._state)!;
  }

  subscribe = (cb: () => void): (() => void) => {
    this._listeners.add(cb);
    return () => this._listeners.delete(cb);
  };

  getSnapshot = (): NavState => this._state;

  /** Listens to the browser history and the signed-in flag. */
  start(): () => void {
    this.stop();
    if (this._history) this._disposers.push(this._history.onPop((d) => this._onPop(d)));
    this._disposers.push(this._signedIn.subscribe(() => this._commit(this._state, 'replace')));
    // The flag may have changed before we listened.
    this._commit(this._state, 'replace');
    return () => this.stop();
  }

  stop(): void {
    this._disposers.forEach((d) => d());
    this._disposers = [];
  }

  /** Replaces the whole stack with this location. */
  go(href: string, extra?: unknown): void {
    this._commit(go(this._state, this._rules, href, extra), 'replace');
  }

  /** Opens a page on top; resolves with the value it is popped with. */
  push<T = unknown>(href: string, extra?: unknown, opts?: PushOptions): Promise<T | undefined> {
    const next = push(this._state, this._rules, href, extra, opts);
    const key = currentLocation(next)!.key;
    const result = new Promise<T | undefined>((resolve) =>
      this._results.set(key, resolve as (v: unknown) => void),
    );
    this._commit(next, 'push');
    return result;
  }

  /** Closes the page on screen with an optional result; false when there is nothing to close. */
  pop(result?: unknown): boolean {
    const next = pop(this._state, this._rules.tabs[0]);
    if (!next) return false;
    const key = this.location.key;
    this._results.get(key)?.(result);
    this._results.delete(key);
    this._commit(next, 'replace');
    return true;
  }

  replace(href: string, extra?: unknown): void {
    this._commit(replace(this._state, this._rules, href, extra), 'replace');
  }

  selectTab(index: number): void {
    this._commit(selectTab(this._state, this._rules, index), 'replace');
  }

  canPop(): boolean {
    return canPop(this._state) || this._stepDepth() > 0;
  }

  /**
   * The page with this key is at step `depth` (0 for its first) of its own: back, the
   * browser's or Android's, calls `onBack` to show the step before, until the first.
   */
  setSteps(pageKey: string, depth: number, onBack: () => void): () => void {
    const steps = { key: pageKey, depth, onBack };
    this._steps = steps;
    this._syncHistory(false);
    return () => {
      if (this._steps !== steps) return;
      this._steps = null;
    };
  }

  private _stepDepth(): number {
    const steps = this._steps;
    return steps && steps.key === this.location.key ? steps.depth : 0;
  }

  /**
   * While set, the browser's (and Android's) back on the page with this key calls
   * `onBack` instead of closing it; the page closes itself with `pop` when it wants.
   */
  guardBack(pageKey: string, onBack: () => void): () => void {
    this._backGuards.set(pageKey, onBack);
    return () => {
      if (this._backGuards.get(pageKey) === onBack) this._backGuards.delete(pageKey);
    };
  }

  private _entry(loc: NavLocation = this.location): HistoryEntryData {
    const data: HistoryEntryData = { idx: this._idx, href: hrefOf(loc) };
    if (loc.extra !== undefined) data.extra = loc.extra;
    return data;
  }

  private _commit(next: NavState, mode: Mode): void {
    const redirected = applyRedirect(next, this._rules, this._signedIn.get());
    const changed = redirected !== this._state;
    this._state = redirected;
    const alive = liveKeys(redirected);
    for (const [key, resolve] of this._results) {
      if (!alive.has(key)) {
        resolve(undefined);
        this._results.delete(key);
      }
    }
    this._syncHistory(mode === 'push' && redirected === next);
    if (changed) this._listeners.forEach((l) => l());
  }

  /**
   * Keeps one history entry per page that the back button can close, so that
   * back (the browser's or Android's, which walks the same history) pops exactly
   * what is on screen and leaves the app from the first page.
   */
  private _syncHistory(pushed: boolean): void {
    const h = this._history;
    if (!h) return;
    const want = backDepth(this._state) + this._stepDepth();
    if (want > this._idx && this._ignorePops > 0 && this._movingNow) {
      // Our own move back, asked for just now, has not arrived yet: entries pushed now
      // would land in the wrong place.
      this._resync = true;
      return;
    }
    if (pushed && want === this._idx + 1) {
      this._idx = want;
      h.push(this._entry());
      return;
    }
    if (want < this._idx) {
      // The entries above stay as forward history; the next push drops them.
      this._ignorePops++;
      h.go(want - this._idx);
      this._idx = want;
      this._movingNow = true;
      queueMicrotask(() => (this._movingNow = false));
      return;
    }
    // Every entry written on the way up names the page at its own depth, so that
    // going back to it (the first entry of a deep link, say) shows that page.
    const pages = pagesByDepth(this._state, this._rules.tabs[0]);
    while (pages.length <= want) pages.push(this.location);
    while (this._idx < want) {
      h.replace(this._entry(pages[this._idx]));
      this._idx++;
      h.push(this._entry(pages[this._idx]));
    }
    h.replace(this._entry());
  }

  private _onPop(data: HistoryEntryData | null): void {
    if (!data) return;
    if (this._ignorePops > 0) {
      // The end of a move we made ourselves: write the page on screen into the entry.
      this._ignorePops--;
      this._idx = data.idx;
      if (this._ignorePops === 0 && this._resync) {
        this._resync = false;
        this._syncHistory(false);
      } else {
        this._history?.replace(this._entry());
      }
      return;
    }
    const steps = this._steps;
    const depth = this._stepDepth();
    if (steps && depth > 0 && data.idx < this._idx && this._idx - data.idx <= depth) {
      // Back within the page's own steps: the page shows the step before.
      const back = this._idx - data.idx;
      this._idx = data.idx;
      steps.depth -= back;
      for (let i = 0; i < back; i++) steps.onBack();
      return;
    }
    const guard = this._backGuards.get(this.location.key);
    if (guard && data.idx < this._idx) {
      // The browser has already stepped back: step its history forward again.
      this._history?.push(this._entry());
      guard();
      return;
    }
    let next = this._state;
    if (data.idx < this._idx) {
      for (let i = data.idx; i < this._idx; i++) {
        const popped = pop(next, this._rules.tabs[0]);
        if (!popped) {
          next = go(next, this._rules, data.href, data.extra);
          break;
        }
        next = popped;
      }
    } else if (data.idx > this._idx) {
      next = push(next, this._rules, data.href, data.extra);
    }
    this._idx = data.idx;
    this._commit(next, 'sync');
  }
}

/** The page back would show at each depth, from the first (0) to the one on screen (backDepth). */
export function pagesByDepth(state: NavState, firstTab = '/home'): NavLocation[] {
  const out: NavLocation[] = [];
  const other = onOtherTabRoot(state);
  // Beneath another tab's first page, the first tab that back shows.
  if (other) out.push(other.stacks[0]?.at(-1) ?? { key: 'first-tab', path: firstTab, query: {} });
  state.root.forEach((entry, i) => {
    const last = i === state.root.length - 1;
    if (entry.kind === 'page') out.push(entry.loc);
    else {
      const stack = entry.stacks[entry.tab] ?? [];
      if (last) out.push(...stack);
      else if (stack.length > 0) out.push(stack[stack.length - 1]);
    }
  });
  return out;
}

/** How many pages the back button can close: pages above the first, and the current tab's. */
export function backDepth(state: NavState): number {
  const top = state.root[state.root.length - 1];
  if (!top) return 0;
  const tabDepth = top.kind === 'shell' ? Math.max(0, (top.stacks[top.tab]?.length ?? 1) - 1) : 0;
  return state.root.length - 1 + tabDepth + (onOtherTabRoot(state) ? 1 : 0);
}
