import { createRoot } from 'react-dom/client';
import { KelvoApp } from '@/app';
import { Env } from '@/core/config/env';
import { setHaptics } from '@/core/components/haptics';
import { DatabaseUnavailableError } from '@/core/platform/database-errors';
import { installGlobalErrorHandlers, rootErrorOptions } from '@/core/platform/error-handlers';
import { enterEdgeToEdge } from '@/core/platform/system-ui';
import { isNativePlatform } from '@/core/platform';
import { registerServiceWorker } from '@/core/platform/app-update';
import { applyTextScale } from '@/core/platform/text-scale';
import {
  coverBootSplash,
  dismissBootSplash,
  isDarkTheme,
  themeBootSplash,
} from '@/core/components/boot-splash';
import { LocalDb } from '@/data/local/local-db';
import { SessionStore } from '@/data/session-store';
import { Container, override } from '@/state/container';
import { StateRoot } from '@/state/hooks';
import { hapticsProvider, localDbProvider, sessionStoreProvider } from '@/state/providers';

declare global {
  interface Window {
    /** Loopback builds only: lets the end-to-end tests inspect state. */
    __kelvoState?: { store: SessionStore; db: LocalDb; container: Container };
  }
}

/**
 * Start-up, in order, under the static splash: nothing of the app is drawn
 * before the store and the database are open.
 */
let themeMode = 'system';

async function main(): Promise<void> {
  Env.assertReleaseConfig();
  installGlobalErrorHandlers();
  await enterEdgeToEdge();
  // The preferences and secure storage, and the database, open side by side.
  const opening = LocalDb.open();
  opening.catch(() => undefined); // awaited below; a failure is reported there
  const store = await SessionStore.create();
  await store.load();
  themeMode = store.themeMode;
  themeBootSplash(themeMode);
  const db = await opening;
  const container = new Container([
    override(sessionStoreProvider, store),
    override(localDbProvider, db),
  ]);

  setHaptics(container.read(hapticsProvider));
  applyTextScale();
  // Compared literally so that release builds drop the handle altogether.
  if (import.meta.env.MODE === 'loopback') window.__kelvoState = { store, db, container };

  createRoot(document.getElementById('root')!, rootErrorOptions).render(
    <StateRoot container={container}>
      <KelvoApp />
    </StateRoot>,
  );
  coverBootSplash();
  registerServiceWorker(isNativePlatform());
}

/**
 * A plain full-page message for a start-up the user can fix (the app open in
 * another tab), in the learner's theme: the stored choice, else the system's.
 */
function showPlainMessage(text: string): void {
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
