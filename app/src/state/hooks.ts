import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { QueryClientProvider, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type {
  AsyncProvider,
  Container,
  FixedProvider,
  Notifier,
  NotifierProvider,
  StateOf,
} from './container';

const ContainerContext = createContext<Container | null>(null);

/** Makes `container` the state graph of everything below it. */
export function StateRoot({ container, children }: { container: Container; children?: ReactNode }) {
  return createElement(
    ContainerContext.Provider,
    { value: container },
    createElement(QueryClientProvider, { client: container.queryClient }, children),
  );
}

export function useContainer(): Container {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('useContainer outside StateRoot');
  return c;
}

/** A fixed entry's value. */
export function useRead<T>(p: FixedProvider<T>): T {
  return useContainer().read(p);
}

/** The current notifier object of an entry (a new one after the entry is invalidated). */
export function useNotifier<N extends Notifier<unknown>>(p: NotifierProvider<N>): N {
  const c = useContainer();
  const subscribe = useCallback((cb: () => void) => c.onReplaced(p, cb), [c, p]);
  return useSyncExternalStore(subscribe, () => c.notifier(p));
}

/** A notifier's state; the component re-renders whenever it is replaced. */
export function useWatch<N extends Notifier<unknown>>(p: NotifierProvider<N>): StateOf<N> {
  const n = useNotifier(p);
  return useSyncExternalStore(n.subscribe, () => n.state as StateOf<N>);
}

/**
 * An asynchronous entry. A failure shows at once: while the automatic retries go on
 * without a value yet, the result already reads as failed (`isError`, `error`), and
 * turns into the value when a retry succeeds.
 */
export function useAsync<T>(p: AsyncProvider<T>): UseQueryResult<T> {
  const c = useContainer();
  const q = useQuery(c.queryOptions(p), c.queryClient);
  if (q.data !== undefined || q.error || !q.failureReason) return q;
  return {
    ...q,
    status: 'error',
    error: q.failureReason,
    isError: true,
    isLoadingError: true,
    isPending: false,
    isLoading: false,
  } as UseQueryResult<T>;
}

export function useInvalidate(): Container['invalidate'] {
  const c = useContainer();
  return useCallback((p) => c.invalidate(p), [c]);
}
