// The router's copy of the signed-in flag, kept in step with the authentication state.
import type { SignedInSource } from '@/core/navigation';
import type { Container } from '@/state/container';
import { authProvider } from '@/state/providers';

// Loopback builds only: the end-to-end checks may force the flag (the server
// still checks every request; this only moves the client's redirect rule).
let forced: boolean | null = null;
const forcedListeners = new Set<() => void>();

export function forceSignedIn(value: boolean | null): void {
  if (value === forced) return;
  forced = value;
  forcedListeners.forEach((l) => l());
}

/** `AuthState.signedIn` of the current authentication notifier (a new one after invalidation). */
export function signedInSource(c: Container): SignedInSource {
  const auth = () => c.notifier(authProvider);
  return {
    get: () => forced ?? auth().state.signedIn,
    subscribe(cb) {
      let off = auth().subscribe(cb);
      const offReplaced = c.onReplaced(authProvider, () => {
        off();
        off = auth().subscribe(cb);
        cb();
      });
      forcedListeners.add(cb);
      return () => {
        off();
        offReplaced();
        forcedListeners.delete(cb);
      };
    },
  };
}
