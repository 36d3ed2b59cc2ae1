// The state container: named entries, created lazily on first read and kept for
// the life of the process. Asynchronous entries are TanStack queries (cached
// forever, recomputed only on invalidation, retried by the policy below).
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { isProgrammingError } from '@/core/utils/errors';

/** Something with a current state that observers are told about when it is replaced. */
export class Notifier<S> {
  private _state: S;
  private readonly _listeners = new Set<() => void>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  /** Replaces the state and notifies observers synchronously. */
  protected setState(next: S): void {
    this._state = next;
    for (const l of [...this._listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };
}

export type FixedProvider<T> = {
  readonly kind: 'fixed';
  readonly name: string;
  create(c: Container): T;
};
export type NotifierProvider<N extends Notifier<unknown>> = {
  readonly kind: 'notifier';
  readonly name: string;
  create(c: Container): N;
};
export type AsyncProvider<T> = {
  readonly kind: 'async';
  readonly name: string;
  load(c: Container): Promise<T>;
};
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

export function fixed<T>(name: string, create: (c: Container) => T): FixedProvider<T> {
  return { kind: 'fixed', name, create };
}

export function notifier<N extends Notifier<unknown>>(
  name: string,
  create: (c: Container) => N,
): NotifierProvider<N> {
  return { kind: 'notifier', name, create };
}

export function asyncValue<T>(name: string, load: (c: Container) => Promise<T>): AsyncProvider<T> {
  return { kind: 'async', name, load };
}

export type Override = { readonly provider: FixedProvider<unknown>; readonly value: unknown };

/** Replaces a fixed entry's value, as start-up does for the store and the database. */
export function override<T>(provider: FixedProvider<T>, value: T): Override {
  return { provider: provider as FixedProvider<unknown>, value };
}

export const RETRY_LIMIT = 10;

/** 200 ms before the first retry, doubling, never more than 6.4 s. */
export function retryDelay(attempt: number): number {
  return Math.min(200 * 2 ** attempt, 6400);
}

/** Up to 10 retries of a failure; programming errors are never retried. */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < RETRY_LIMIT && !isProgrammingError(error);
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Infinity,
        gcTime: Infinity,
        retry: shouldRetry,
        retryDelay,
        // Fail and retry while offline instead of pausing, so screens can show the error.
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: false,
      },
    },
  });
}

export class Container {
  readonly queryClient: QueryClient;
  private readonly _overrides = new Map<string, unknown>();
  private readonly _fixed = new Map<string, unknown>();
  private readonly _notifiers = new Map<string, Notifier<unknown>>();
  private readonly _instanceListeners = new Map<string, Set<() => void>>();

  constructor(overrides: readonly Override[] = [], queryClient: QueryClient = createQueryClient()) {
    for (const o of overrides) this._overrides.set(o.provider.name, o.value);
    this.queryClient = queryClient;
  }

  read<T>(p: FixedProvider<T>): T {
    if (this._overrides.has(p.name)) return this._overrides.get(p.name) as T;
    if (!this._fixed.has(p.name)) this._fixed.set(p.name, p.create(this));
    return this._fixed.get(p.name) as T;
  }

  notifier<N extends Notifier<unknown>>(p: NotifierProvider<N>): N {
    let n = this._notifiers.get(p.name);
    if (!n) {
      n = p.create(this);
      this._notifiers.set(p.name, n);
    }
    return n as N;
  }

  queryKey(p: AsyncProvider<unknown>): QueryKey {
    return [p.name];
  }

  queryOptions<T>(p: AsyncProvider<T>) {
    return { queryKey: this.queryKey(p), queryFn: () => p.load(this) };
  }

  /** The value of an asynchronous entry, computing it (with retries) when needed. */
  fetch<T>(p: AsyncProvider<T>): Promise<T> {
    return this.queryClient.fetchQuery({ ...this.queryOptions(p), retry: shouldRetry });
  }

  /**
   * Recomputes an asynchronous entry, or discards a notifier so that the next
   * read builds a fresh one from the store (how a user change resets them).
   */
  invalidate(p: AsyncProvider<unknown> | NotifierProvider<Notifier<unknown>>): void {
    if (p.kind === 'async') {
      void this.queryClient.invalidateQueries({ queryKey: this.queryKey(p) });
      return;
    }
    if (!this._notifiers.delete(p.name)) return;
    for (const l of [...(this._instanceListeners.get(p.name) ?? [])]) l();
  }

  /** Called when a notifier entry is discarded, so observers can move to the new object. */
  onReplaced(p: NotifierProvider<Notifier<unknown>>, listener: () => void): () => void {
    let set = this._instanceListeners.get(p.name);
    if (!set) this._instanceListeners.set(p.name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }
}
