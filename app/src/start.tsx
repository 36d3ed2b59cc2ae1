import { createRoot, type Root } from 'react-dom/client';
import { KelvoApp } from '@/app';
import { Env } from '@/core/config/env';
import { setHaptics } from '@/core/components/haptics';
import { DatabaseUnavailableError } from '@/core/platform/database-errors';
import { installGlobalErrorHandlers, rootErrorOptions } from '@/core/platform/error-handlers';
import { enterEdgeToEdge } from '@/core/platform/system-ui';
import { isNativePlatform } from '@/core/platform';
import { registerServiceWorker } from '@/core/platform/app-update';
import { applyTextScale } from '@/core/platform/text-scale';
import { webDatabasePrestarted } from '@/core/platform/web-sqlite';
import {
  coverBootSplash,
  dismissBootSplash,
  isDarkTheme,
  themeBootSplash,
} from '@/core/components/boot-splash';
import { afterPaint } from '@/core/utils/after-paint';
import type { Navigator } from '@/core/navigation';
import { DeferredLocalDb } from '@/data/local/deferred-local-db';
import type { LocalDb } from '@/data/local/local-db';
import { SessionStore } from '@/data/session-store';
import { routerProvider } from '@/router';
import { initialAuthState } from '@/state/auth';
import { signedInSource } from '@/state/signed-in';
import { Container, override } from '@/state/container';
import { StateRoot } from '@/state/hooks';
import {
  hapticsProvider,
  localDbProvider,
  reminderProvider,
  sessionStoreProvider,
} from '@/state/providers';

declare global {
  interface Window {
    /** Loopback builds only: lets the end-to-end tests inspect state (`db` waits for its opening). */
    __kelvoState?: { store: SessionStore; db: DeferredLocalDb; container: Container };
  }
}

/**
 * Start-up under the static splash: the session store, then the root. The
 * database (its engine download, upgrades and the starter deck) is opened under
 * the splash only for a signed-in learner, whose first screen reads the deck;
 * a signed-out learner's introduction and sign-in need none, so it opens once
 * their first screen is up. Whatever needs it earlier waits for the same opening.
 */
let themeMode = 'system';
let reactRoot: Root | undefined;

async function main(): Promise<void> {
  Env.assertReleaseConfig();
  installGlobalErrorHandlers();
  await enterEdgeToEdge();
  // Whatever address the app is opened at, an empty deck gets its starter cards.
  const db = new DeferredLocalDb(() => openDatabase(true));
  // The entry started the engine for a learner signed in here: the file opens beside the store.
  if (webDatabasePrestarted()) void db.ready().catch(() => undefined);
  const store = await SessionStore.create();
  await store.load();
  themeMode = store.themeMode;
  themeBootSplash(themeMode);
  const signedIn = initialAuthState(store).signedIn;
  if (signedIn) await db.ready();
  const container = new Container([
    override(sessionStoreProvider, store),
    override(localDbProvider, db),
  ]);

  setHaptics(container.read(hapticsProvider));
  applyTextScale();
  // Compared literally so that release builds drop the handle altogether.
  if (import.meta.env.MODE === 'loopback') window.__kelvoState = { store, db, container };

  reactRoot = createRoot(document.getElementById('root')!, rootErrorOptions);
  reactRoot.render(
    <StateRoot container={container}>
      <KelvoApp />
    </StateRoot>,
  );
  coverBootSplash();
  if (!signedIn) openAfterFirstScreen(container.read(routerProvider), db);
  // The reminder's text names today's cards and streak: written again at each launch.
  if (signedIn)
    afterPaint(
      () =>
        void container
          .read(reminderProvider)
          .reschedule()
          .catch(() => undefined),
    );
  // The offline copy is for a learner who has signed in: it does not compete with the
  // introduction and the sign-in on a slow network (a worker installed before serves anyway).
  const signedInNow = signedInSource(container);
  const offlineCopy = () => registerServiceWorker(isNativePlatform());
  if (signedInNow.get()) offlineCopy();
  else {
    const stop = signedInNow.subscribe(() => {
      if (!signedInNow.get()) return;
      stop();
      offlineCopy();
    });
  }
}

async function openDatabase(seedStarterDeck: boolean): Promise<LocalDb> {
  try {
    const { openLearnerDb } = await import('@/data/local/learner-db');
    return await openLearnerDb({ seedStarterDeck });
  } catch (err) {
    if (err instanceof DatabaseUnavailableError) showPlainMessage(err.messageFa);
    throw err;
  }
}

/** Opens the database once a screen other than the splash has been drawn. */
function openAfterFirstScreen(nav: Navigator, db: DeferredLocalDb): void {
  const open = () => afterPaint(() => void db.ready().catch(() => undefined));
  if (nav.location.path !== '/splash') return open();
  const stop = nav.subscribe(() => {
    if (nav.location.path === '/splash') return;
    stop();
    open();
  });
}

/**
 * A plain full-page message for a start-up the user can fix (the app open in
 * another tab), in the learner's theme: the stored choice, else the system's.
 */
function showPlainMessage(text: string): void {
  reactRoot?.unmount();
  reactRoot = undefined;
  const root = document.getElementById('root')!;
  root.replaceChildren();
  dismissBootSplash();
  const dark = isDarkTheme(themeMode);
  document.documentElement.style.background = dark ? '#12142A' : '#FFFFFF';
  document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'display:flex;align-items:center;justify-content:center;min-height:100vh;padding:32px;text-align:center;line-height:1.9;font-size:16px;font-family:Vazir,sans-serif;' +
    (dark ? 'color:#E6E4F5;background:#12142A' : 'color:#3A3660;background:#FFFFFF');
  box.textContent = text;
  root.appendChild(box);
}

main().catch((err: unknown) => {
  if (err instanceof DatabaseUnavailableError) {
    showPlainMessage(err.messageFa);
    return;
  }
  // The error handlers report it; the splash must not hide what is left on screen.
  dismissBootSplash();
  throw err;
});
