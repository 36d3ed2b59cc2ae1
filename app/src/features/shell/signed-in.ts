// The router's copy of the signed-in flag.
//
// The authentication entry of the state graph is not wired yet, so the flag is a
// local value (false: signed out) that the loopback build's debug handle can set.
// When `authProvider` lands, `signedInSource` reads it instead (see below); nothing
// else changes.
import type { SignedInSource } from '@/core/navigation';
import type { Container } from '@/state/container';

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
 * The signed-in flag for the router. To switch over to the authentication state:
 *   const auth = () => c.notifier(authProvider);
 *   return {
 *     get: () => auth().state.signedIn,
 *     subscribe: (cb) => { let off = auth().subscribe(cb);
 *       const offReplaced = c.onReplaced(authProvider, () => { off(); off = auth().subscribe(cb); cb(); });
 *       return () => { off(); offReplaced(); }; },
 *   };
 */
export function signedInSource(_c: Container): SignedInSource {
  return localSignedIn;
}
