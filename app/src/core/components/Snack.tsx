// Snack messages: one at a time at the bottom of the screen, 4 seconds each.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Bidi } from './Bidi';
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

/**
 * How far above the bottom edge a message must sit to leave the screen's main
 * button near the bottom uncovered (0 when there is none).
 */
export function liftAbovePrimaryAction(doc: Document = document): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  let lift = 0;
  for (const el of doc.querySelectorAll('[data-primary-action]')) {
    const r = el.getBoundingClientRect();
    const onScreen = r.width > 0 && r.height > 0 && r.top < height && r.bottom > 0;
    if (onScreen && r.bottom > height - 200) lift = Math.max(lift, height - r.top + 8);
  }
  return lift;
}

/** Mounted once by the theme root. The message lets taps through to what is under it. */
export function SnackHost() {
  const snack = useSyncExternalStore(subscribe, currentSnack, () => null);
  const [lift, setLift] = useState(0);
  const id = snack?.id;
  useLayoutEffect(() => {
    if (id !== undefined) setLift(liftAbovePrimaryAction());
  }, [id]);
  if (!snack) return null;
  return (
    <div
      className="k-snack-host"
      role="status"
      aria-live="polite"
      style={lift > 0 ? { bottom: `calc(${lift}px + env(safe-area-inset-bottom))` } : undefined}
    >
      <div key={snack.id} className="k-snack" data-error={snack.error}>
        <Glyph
          name={snack.error ? 'error' : 'checkCircle'}
          color={snack.error ? '#FCA5A5' : '#86EFAC'}
          size={22}
        />
        <span>
          <Bidi text={snack.message} />
        </span>
      </div>
    </div>
  );
}
