// Snack messages: one at a time at the bottom of the screen, 4 seconds each.
import { useSyncExternalStore } from 'react';
import { Glyph } from './Glyphs';

export interface Snack {
  id: number;
  message: string;
  error: boolean;
}

export const SNACK_DURATION_MS = 4000;

let current: Snack | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Hides the message on screen and shows this one; `error` gives the error style. */
export function showSnack(message: string, error = false): void {
  if (timer) clearTimeout(timer);
  current = { id: nextId++, message: message.replace(/^Exception: /, ''), error };
  timer = setTimeout(hideSnack, SNACK_DURATION_MS);
  emit();
}

export function hideSnack(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
  if (current) {
    current = null;
    emit();
  }
}

export function currentSnack(): Snack | null {
  return current;
}

function subscribe(cb: () => void) {
  listeners.add(cb);
  return () => listeners.delete(cb);
}

/** Mounted once by the theme root. */
export function SnackHost() {
  const snack = useSyncExternalStore(subscribe, currentSnack, () => null);
  if (!snack) return null;
  return (
    <div className="k-snack-host" role="status" aria-live="polite">
      <div key={snack.id} className="k-snack" data-error={snack.error} onClick={hideSnack}>
        <Glyph
          name={snack.error ? 'error' : 'checkCircle'}
          color={snack.error ? '#FCA5A5' : '#86EFAC'}
          size={22}
        />
        <span>{snack.message}</span>
      </div>
    </div>
  );
}
