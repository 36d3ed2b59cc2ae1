// The browser history as the navigator sees it. On Android the web view's back
// button walks this same history, so one mechanism serves both.

export interface HistoryEntryData {
  idx: number;
  href: string;
  extra?: unknown;
}

export interface HistoryLike {
  /** Our data of the current entry, if the entry is ours. */
  current(): HistoryEntryData | null;
  /** The path and query the page was opened at. */
  initialHref(): string;
  push(data: HistoryEntryData): void;
  replace(data: HistoryEntryData): void;
  /** Moves `delta` entries (negative: back); the pop arrives later as an event. */
  go(delta: number): void;
  onPop(cb: (data: HistoryEntryData | null) => void): () => void;
}

const KEY = 'kelvo';

function read(state: unknown): HistoryEntryData | null {
  const d = (state as Record<string, unknown> | null)?.[KEY] as HistoryEntryData | undefined;
  return d && typeof d.idx === 'number' && typeof d.href === 'string' ? d : null;
}

export function webHistory(win: Window = window): HistoryLike {
  const write = (method: 'pushState' | 'replaceState', data: HistoryEntryData) => {
    try {
      win.history[method]({ [KEY]: data }, '', data.href);
    } catch {
      // An attached object that cannot be cloned stays with the navigator only.
      const { extra: _extra, ...rest } = data;
      win.history[method]({ [KEY]: rest }, '', data.href);
    }
  };
  return {
    current: () => read(win.history.state),
    initialHref: () => win.location.pathname + win.location.search,
    push: (d) => write('pushState', d),
    replace: (d) => write('replaceState', d),
    go: (delta) => win.history.go(delta),
    onPop(cb) {
      const h = (e: PopStateEvent) => cb(read(e.state));
      win.addEventListener('popstate', h);
      return () => win.removeEventListener('popstate', h);
    },
  };
}

/** An in-memory history for tests; `userBack`/`userForward` play the browser's buttons. */
export function memoryHistory(initialHref = '/') {
  const entries: { data: HistoryEntryData | null; href: string }[] = [
    { data: null, href: initialHref },
  ];
  let at = 0;
  const pops = new Set<(d: HistoryEntryData | null) => void>();
  const queued: (() => void)[] = [];
  const fire = () => pops.forEach((cb) => cb(entries[at].data));
  const api: HistoryLike & {
    entries: typeof entries;
    index(): number;
    userBack(): void;
    userForward(): void;
    flush(): void;
  } = {
    entries,
    index: () => at,
    current: () => entries[at].data,
    initialHref: () => initialHref,
    push(d) {
      entries.splice(at + 1);
      entries.push({ data: d, href: d.href });
      at++;
    },
    replace(d) {
      entries[at] = { data: d, href: d.href };
    },
    go(delta) {
      // Like the browser: the pop arrives later, as an event.
      const to = Math.min(entries.length - 1, Math.max(0, at + delta));
      if (to === at) return;
      queued.push(() => {
        at = to;
        fire();
      });
    },
    onPop(cb) {
      pops.add(cb);
      return () => pops.delete(cb);
    },
    userBack() {
      if (at > 0) {
        at--;
        fire();
      }
    },
    userForward() {
      if (at < entries.length - 1) {
        at++;
        fire();
      }
    },
    flush() {
      while (queued.length) queued.shift()!();
    },
  };
  return api;
}
