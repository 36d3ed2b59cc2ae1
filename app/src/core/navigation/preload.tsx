// Screens whose code can be fetched ahead of their first open. A screen behind React's
// `lazy` suspends on its first draw even when its code has already arrived, and React
// holds a suspended page back for a moment before it shows it; a screen loaded ahead
// through `preloadRoute` draws at once instead.
import { lazy, type ComponentType, type JSX } from 'react';

const loaders = new Map<string, () => Promise<void>>();

/**
 * A lazily loaded screen for the route `path`: like `lazy(load)`, and drawn without
 * suspending once `preloadRoute(path)` (or an earlier open) has loaded it.
 */
export function preloadable<P extends object>(
  path: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => JSX.Element {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const get = () =>
    (loading ??= load().then(
      (m) => ((loaded = m.default), m),
      (error: unknown) => {
        loading = null; // a failed fetch may be tried again
        throw error;
      },
    ));
  const Lazy = lazy(get);
  loaders.set(path, () => get().then(() => undefined));
  return function Preloadable(props: P) {
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : <Lazy {...props} />;
  };
}

/** Fetches the code of the screen at `path` ahead of its first open; nothing if it has none. */
export function preloadRoute(path: string): Promise<void> {
  return loaders.get(path)?.() ?? Promise.resolve();
}
