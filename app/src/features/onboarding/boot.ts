// The launch sequence behind the splash: for a signed-in learner, the database
// (opened and seeded) and the upload of pending card changes; the brand kept up
// long enough; the first screen. A signed-out learner's screens (introduction,
// sign-in) need no database, so it is not waited for here.
import type { KelvoApi } from '@/data/api/kelvo-api';
import type { LeitnerRepository } from '@/data/local/leitner-repository';
import type { LocalDatabase } from '@/data/local/local-db';
import type { SessionStore } from '@/data/session-store';
import type { AuthState } from '@/state/auth';
import { syncCards } from '@/state/card-sync';

export const SPLASH_MIN_MS = 1700;
/** How long past its minimum time the splash waits for the fonts of the first screen. */
export const FONTS_GRACE_MS = 600;

export type FirstRoute = '/intro' | '/login' | '/setup' | '/home';

export function firstRoute(introSeen: boolean, auth: AuthState): FirstRoute {
  if (!introSeen) return '/intro';
  if (auth.signedIn) return auth.user?.goal ? '/home' : '/setup';
  return '/login';
}

export interface BootDeps {
  database: Pick<LocalDatabase, 'ready'>;
  leitner: Pick<LeitnerRepository, 'nextSyncBatch' | 'markSent'>;
  api: Pick<KelvoApi, 'leitnerSync'>;
  store: Pick<SessionStore, 'introSeen' | 'getString' | 'setString'>;
  auth: () => AuthState;
  now?: () => number;
  /** When the brand reached the screen (the static splash of the page), if before now. */
  shownAt?: number;
  /** Goes on sending card changes after launch, given the exchange to run (the app: on the page's signals). */
  keepSynced?: (sync: () => Promise<void>) => void;
  sleep?: (ms: number) => Promise<void>;
  /**
   * The fonts the first screen's text is drawn in (the splash has its own): waited for so
   * that the text does not change its font under the learner's eyes, a little past the
   * splash's minimum time at most; a font that fails leaves the device's font.
   */
  fonts?: Promise<unknown>;
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Runs the launch work; resolves with where to go once the splash has had its time. */
export async function boot(deps: BootDeps): Promise<FirstRoute> {
  const now = deps.now ?? (() => performance.now());
  const sleep = deps.sleep ?? wait;
  const started = deps.shownAt ?? now();
  const auth = deps.auth();
  // Later exchanges ask who is signed in then: one may sign in or out meanwhile.
  deps.keepSynced?.(() =>
    deps.auth().signedIn ? syncCards(deps.leitner, deps.api, deps.store) : Promise.resolve(),
  );
  if (auth.signedIn) {
    // The first screen reads the deck. A file that cannot be opened is reported
    // by start-up; the screens then show their own errors.
    await deps.database.ready().catch(() => undefined);
    // In the background: never delays the launch, and failures leave the rows for next time.
    syncCards(deps.leitner, deps.api, deps.store).catch(() => undefined);
  }
  const left = Math.max(0, SPLASH_MIN_MS - (now() - started));
  const fonts = deps.fonts?.catch(() => undefined);
  await Promise.all([
    left > 0 ? sleep(left) : undefined,
    fonts && Promise.race([fonts, sleep(left + FONTS_GRACE_MS)]),
  ]);
  return firstRoute(deps.store.introSeen, auth);
}
