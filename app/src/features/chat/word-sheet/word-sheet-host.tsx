// `showWordSheet(word, sentence)` opens the word sheet from anywhere; the one
// `WordSheetHost` (mounted beside the router) draws it. The sheet's code loads
// on the first tap, so screens that only show tappable text stay light.
import { lazy, Suspense, useSyncExternalStore } from 'react';

interface Request {
  id: number;
  word: string;
  sentence: string;
  done: () => void;
}

let current: Request | null = null;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/**
 * Opens the sheet of `word`, tapped in `sentence` (the whole text it was shown in,
 * kept as the card's example). Resolves when the sheet has closed. A sheet already
 * open is replaced.
 */
export function showWordSheet(word: string, sentence: string): Promise<void> {
  current?.done();
  return new Promise((resolve) => {
    const req: Request = {
      id: nextId++,
      word,
      sentence,
      done: () => {
        if (current === req) {
          current = null;
          emit();
        }
        resolve();
      },
    };
    current = req;
    emit();
  });
}

const WordSheet = lazy(() => import('./WordSheet'));

const subscribe = (cb: () => void) => {
  listeners.add(cb);
  return () => listeners.delete(cb);
};

export function WordSheetHost() {
  const req = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
  if (!req) return null;
  return (
    <Suspense fallback={null}>
      <WordSheet key={req.id} word={req.word} sentence={req.sentence} onClosed={req.done} />
    </Suspense>
  );
}
