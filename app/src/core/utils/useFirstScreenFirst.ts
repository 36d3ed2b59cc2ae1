import { startTransition, useEffect, useState } from 'react';

/**
 * The first `first` items of a long list at once, all of them from the frame after, drawn as
 * a transition (which React renders in slices between frames): a list's first screen
 * appears without one long task for the rows below it. A new list starts over.
 */
export function useFirstScreenFirst<T>(items: readonly T[], first: number): readonly T[] {
  const [whole, setWhole] = useState<readonly T[] | null>(null);
  const long = items.length > first;
  useEffect(() => {
    if (!long) return;
    const id = requestAnimationFrame(() => startTransition(() => setWhole(items)));
    return () => cancelAnimationFrame(id);
  }, [items, long]);
  return !long || whole === items ? items : items.slice(0, first);
}
