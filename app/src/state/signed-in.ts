// The router's copy of the signed-in flag, kept in step with the authentication state.
import type { SignedInSource } from '@/core/navigation';
import type { Container } from './container';
import { authProvider } from './providers';

/** `AuthState.signedIn` of the current authentication notifier (a new one after invalidation). */
export function signedInSource(c: Container): SignedInSource {
  const auth = () => c.notifier(authProvider);
  return {
    get: () => auth().state.signedIn,
    subscribe(cb) {
      let off = auth().subscribe(cb);
      const offReplaced = c.onReplaced(authProvider, () => {
        off();
        off = auth().subscribe(cb);
        cb();
      });
      return () => {
        off();
        offReplaced();
      };
    },
  };
}
