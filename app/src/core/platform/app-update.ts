// A new version of the web app, waiting in the service worker: offered to the
// learner where nothing is lost by reloading, and taken at the next start anyway.

export { UPDATE_LATER_FA, UPDATE_NOW_FA, UPDATE_READY_FA } from './app-update-texts';

/** Screens where a reload would cut something off: the live conversation, the launch. */
const NO_PROMPT = ['/chat', '/splash'];

export function mayOfferUpdate(path: string): boolean {
  return !NO_PROMPT.some((p) => path === p || path.startsWith(`${p}/`));
}

export interface UpdateState {
  /** A new version is installed and waiting. */
  waiting: boolean;
  /** The learner put it off: it is taken at the next start. */
  putOff: boolean;
}

type Apply = () => Promise<void>;

let state: UpdateState = { waiting: false, putOff: false };
let apply: Apply | null = null;
const listeners = new Set<() => void>();

function set(next: UpdateState): void {
  state = next;
  for (const l of listeners) l();
}

export const appUpdate = {
  subscribe(cb: () => void): () => void {
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
  get: (): UpdateState => state,
  /** The service worker reports a waiting version; `take` switches to it and reloads. */
  ready(take: Apply): void {
    apply = take;
    set({ waiting: true, putOff: false });
  },
  later(): void {
    set({ ...state, putOff: true });
  },
  async take(): Promise<void> {
    await apply?.();
  },
  /** Tests only. */
  reset(): void {
    apply = null;
    set({ waiting: false, putOff: false });
  },
};

export function shouldPrompt(s: UpdateState, path: string): boolean {
  return s.waiting && !s.putOff && mayOfferUpdate(path);
}

/**
 * Registers the service worker of a web build. Not inside the Android app (its
 * files are on the device) nor in development (the dev server serves sources).
 * Registered once the page has loaded and is idle (start-up asks only once the
 * learner is signed in), so the precache never competes with a first launch.
 */
export function registerServiceWorker(native: boolean): void {
  if (native || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  const go = () => {
    void import('virtual:pwa-register').then(({ registerSW }) => {
      const update = registerSW({
        immediate: true,
        onNeedRefresh: () => appUpdate.ready(() => update(true)),
      });
    });
  };
  // Its precache is most of a first visit's bytes: it waits for a quiet moment.
  const idle = () =>
    'requestIdleCallback' in window
      ? requestIdleCallback(go, { timeout: 10_000 })
      : setTimeout(go, 0);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
