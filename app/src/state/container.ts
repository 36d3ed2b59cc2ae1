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
/** Entries that belong to the signed-in learner are reset together when the learner changes. */
export type EntryOptions = { readonly userScoped?: boolean };

export type NotifierProvider<N extends Notifier<unknown>> = {
  readonly kind: 'notifier';
  readonly name: string;
  readonly userScoped: boolean;
  create(c: Container): N;
};
export type AsyncProvider<T> = {
  readonly kind: 'async';
  readonly name: string;
  /** The cache key: the name, then the argument of a parameterised entry. */
  readonly key: QueryKey;
  readonly userScoped: boolean;
  load(c: Container): Promise<T>;
};
/** A parameterised asynchronous entry: one cached value per argument. */
export type AsyncFamily<A, T> = {
  readonly kind: 'family';
  readonly name: string;
  readonly userScoped: boolean;
  (arg: A): AsyncProvider<T>;
};
/** Arguments are part of the cache key, so they must compare by value. */
export type FamilyArg = string | number | boolean | null;
export type StateOf<N> = N extends Notifier<infer S> ? S : never;

export function fixed<T>(name: string, create: (c: Container) => T): FixedProvider<T> {
  return { kind: 'fixed', name, create };
}

export function notifier<N extends Notifier<unknown>>(
  name: string,
  create: (c: Container) => N,
  opts: EntryOptions = {},
): NotifierProvider<N> {
  return { kind: 'notifier', name, create, userScoped: opts.userScoped ?? false };
}

export function asyncValue<T>(
  name: string,
  load: (c: Container) => Promise<T>,
  opts: EntryOptions = {},
): AsyncProvider<T> {
  return { kind: 'async', name, key: [name], load, userScoped: opts.userScoped ?? false };
}

/**
 * `asyncFamily('evaluationProvider', (c, id: string) => …)` declares one entry per
 * argument: `useAsync(evaluationProvider(id))`. Invalidating the family recomputes
 * every argument's value; invalidating `evaluationProvider(id)` only that one.
 */
export function asyncFamily<A extends FamilyArg | readonly FamilyArg[], T>(
  name: string,
  load: (c: Container, arg: A) => Promise<T>,
  opts: EntryOptions = {},
): AsyncFamily<A, T> {
  const userScoped = opts.userScoped ?? false;
  const member = (arg: A): AsyncProvider<T> => ({
    kind: 'async',
    name,
    key: [name, arg],
    load: (c) => load(c, arg),
    userScoped,
  });
  // A function's own `name` is read-only to assignment: define it instead.
  Object.defineProperty(member, 'name', { value: name });
  return Object.assign(member, { kind: 'family' as const, userScoped }) as AsyncFamily<A, T>;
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
        // Only a value that failed is fetched again when the device is back online: a
        // loaded one never goes stale.
        refetchOnReconnect: true,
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
  private readonly _userScopedNotifiers = new Set<string>();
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
      if (p.userScoped) this._userScopedNotifiers.add(p.name);
    }
    return n as N;
  }

  queryKey(p: AsyncProvider<unknown> | AsyncFamily<never, unknown>): QueryKey {
    return p.kind === 'family' ? [p.name] : p.key;
  }

  queryOptions<T>(p: AsyncProvider<T>) {
    return {
      queryKey: this.queryKey(p),
      queryFn: () => p.load(this),
      meta: { userScoped: p.userScoped },
    };
  }

  /** The value of an asynchronous entry, computing it (with retries) when needed. */
  fetch<T>(p: AsyncProvider<T>): Promise<T> {
    return this.queryClient.fetchQuery({ ...this.queryOptions(p), retry: shouldRetry });
  }

  /**
   * Recomputes an asynchronous entry, or discards a notifier so that the next
   * read builds a fresh one from the store (how a user change resets them).
   */
  invalidate(
    p: AsyncProvider<unknown> | AsyncFamily<never, unknown> | NotifierProvider<Notifier<unknown>>,
  ): void {
    if (p.kind !== 'notifier') {
      void this.queryClient.invalidateQueries({ queryKey: this.queryKey(p) });
      return;
    }
    this._discard(p.name);
  }

  /**
   * A different learner signed in: every user-scoped entry starts again, cached
   * values are dropped (not shown while they reload) and notifiers are rebuilt.
   */
  resetUserScope(): void {
    void this.queryClient.resetQueries({ predicate: (q) => q.meta?.userScoped === true });
    for (const name of [...this._userScopedNotifiers]) this._discard(name);
  }

  private _discard(name: string): void {
    this._userScopedNotifiers.delete(name);
    if (!this._notifiers.delete(name)) return;
    for (const l of [...(this._instanceListeners.get(name) ?? [])]) l();
  }

  /** Called when a notifier entry is discarded, so observers can move to the new object. */
  onReplaced(p: NotifierProvider<Notifier<unknown>>, listener: () => void): () => void {
    let set = this._instanceListeners.get(p.name);
    if (!set) this._instanceListeners.set(p.name, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }
}
