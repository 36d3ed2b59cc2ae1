// Open sheets and dialogs close first when Android's back button is pressed,
// before any page is popped. The newest one wins.
import { useEffect } from 'react';

const handlers: (() => void)[] = [];

export function pushBackHandler(close: () => void): () => void {
  handlers.push(close);
  return () => {
    const i = handlers.lastIndexOf(close);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Closes the newest open overlay; false when none is open. */
export function handleBack(): boolean {
  const close = handlers.pop();
  if (!close) return false;
  close();
  return true;
}

/** While `open`, a back press calls `close` instead of leaving the page. */
export function useCloseOnBack(open: boolean, close: () => void): void {
  useEffect(() => (open ? pushBackHandler(close) : undefined), [open, close]);
}
