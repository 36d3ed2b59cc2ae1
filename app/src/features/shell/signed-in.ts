// The router's copy of the signed-in flag.
import type { SignedInSource } from '@/core/navigation';
import type { Container } from '@/state/container';
import { authProvider } from '@/state/providers';

let localFlag = false;
const listeners = new Set<() => void>();

export const localSignedIn: SignedInSource & { set(v: boolean): void } = {
  get: () => localFlag,
  subscribe(cb) {
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
  set(v) {
    if (v === localFlag) return;
    localFlag = v;
    listeners.forEach((l) => l());
  },
};

/**
 * The signed-in flag for the router: the authentication state's, followed
 * across a rebuilt notifier. The local flag (set only through the loopback
 * build's debug handle) can stand in for a sign-in in end-to-end checks.
 */
export function signedInSource(c: Container): SignedInSource {
  const auth = () => c.notifier(authProvider);
  return {
    get: () => localFlag || auth().state.signedIn,
    subscribe(cb) {
      let off = auth().subscribe(cb);
      const offReplaced = c.onReplaced(authProvider, () => {
        off();
        off = auth().subscribe(cb);
        cb();
      });
      const offLocal = localSignedIn.subscribe(cb);
      return () => {
        off();
        offReplaced();
        offLocal();
      };
    },
  };
}
