// The launch sequence behind the splash: seed the deck, upload pending card
// changes for a signed-in user, keep the brand up long enough, pick the first screen.
import type { KelvoApi } from '@/data/api/kelvo-api';
import type { LeitnerRepository } from '@/data/local/leitner-repository';
import type { SessionStore } from '@/data/session-store';
import type { AuthState } from '@/state/auth';
import { syncCards } from '@/state/card-sync';

export const SPLASH_MIN_MS = 1700;

export type FirstRoute = '/intro' | '/login' | '/setup' | '/home';

export function firstRoute(introSeen: boolean, auth: AuthState): FirstRoute {
  if (!introSeen) return '/intro';
  if (auth.signedIn) return auth.user?.goal ? '/home' : '/setup';
  return '/login';
}

export interface BootDeps {
  leitner: Pick<LeitnerRepository, 'seedStarterDeck' | 'pendingSyncPayload' | 'markSynced'>;
  api: Pick<KelvoApi, 'leitnerSync'>;
  store: Pick<SessionStore, 'introSeen' | 'getString' | 'setString'>;
  auth: () => AuthState;
  now?: () => number;
  /** When the brand reached the screen (the static splash of the page), if before now. */
  shownAt?: number;
  sleep?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Runs the launch work; resolves with where to go once the splash has had its time. */
export async function boot(deps: BootDeps): Promise<FirstRoute> {
  const now = deps.now ?? (() => performance.now());
  const sleep = deps.sleep ?? wait;
  const started = deps.shownAt ?? now();
  try {
    await deps.leitner.seedStarterDeck();
  } catch {
    // A deck that cannot be seeded now is seeded at the next launch; the app still opens.
  }
  const auth = deps.auth();
  if (auth.signedIn) {
    // In the background: never delays the launch, and failures leave the rows for next time.
    syncCards(deps.leitner, deps.api, deps.store).catch(() => undefined);
  }
  const left = SPLASH_MIN_MS - (now() - started);
  if (left > 0) await sleep(left);
  return firstRoute(deps.store.introSeen, auth);
}
