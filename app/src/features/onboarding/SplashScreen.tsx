// The launch screen: the brand for at least 1.7 s while the device gets ready.
import { useEffect, useRef } from 'react';
import { BrandLogo } from '@/core/components/Decor';
import { bootSplashShownAt, dismissBootSplash, hasBootSplash } from '@/core/components/boot-splash';
import { Env } from '@/core/config/env';
import { useNavigator } from '@/core/navigation';
import { useAlive } from '@/core/utils/useAlive';
import { useContainer } from '@/state/hooks';
import {
  apiProvider,
  authProvider,
  leitnerProvider,
  localDbProvider,
  sessionStoreProvider,
} from '@/state/providers';
import { keepCardsSynced } from '@/state/card-sync';
import { boot } from './boot';
import { SPLASH_TEXT as T } from './texts';
import './onboarding.css';

// The first screen's glyphs, asked for by the entry (the full fonts follow it, unseen).
const firstScreenFonts =
  typeof document !== 'undefined' && 'fonts' in document
    ? Promise.all(['400', '900'].map((w) => document.fonts.load(`${w} 16px 'Vazir First'`, 'ا')))
    : undefined;

// For the life of the page, which outlives this screen (shown again, it does not listen twice).
let keeping = false;
/**
 * Passed to boot() as its way to start the syncing. The flag sits at module level, so the first
 * sync function given stays in use and later calls return without adding listeners.
 */
function keepSynced(sync: () => Promise<void>) {
  if (keeping) return;
  keeping = true;
  keepCardsSynced(sync, { window, document });
}

/**
 * Draws the brand while boot() prepares the app and settles on a route. The effect hands boot()
 * what it needs from the state container, and the route it resolves with is the only way onward
 * from here.
 */
export default function SplashScreen() {
  const c = useContainer();
  const nav = useNavigator();
  const alive = useAlive();
  // Survives re-renders and repeated effect runs on the same mount, such as those of React's
  // strict mode in development, so boot() starts once per mounted screen.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void boot({
      database: c.read(localDbProvider),
      leitner: c.read(leitnerProvider),
      api: c.read(apiProvider),
      store: c.read(sessionStoreProvider),
      // A function rather than a value, so boot() reads the sign-in state at the moment it asks,
      // not as it was when the effect ran.
      auth: () => c.notifier(authProvider).state,
      // The page's own splash has been showing the brand since its first paint.
      shownAt: hasBootSplash() ? bootSplashShownAt() : undefined,
      keepSynced,
      fonts: firstScreenFonts,
    }).then((route) => {
      // Comes before the alive check, so the page's own splash is taken away even if this screen
      // has already been left.
      dismissBootSplash();
      if (alive.current) nav.go(route);
    });
  }, [c, nav, alive]);

  // The three rings start one after another, 160 ms apart: 200, 360 and 520 ms from the smallest
  // to the largest. Their sizes double as keys.
  return (
    <div className="k-splash">
      <div className="k-splash-glow k-splash-glow-1" aria-hidden />
      <div className="k-splash-glow k-splash-glow-2" aria-hidden />
      <div className="k-splash-glow k-splash-glow-3" aria-hidden />
      <div className="k-splash-center">
        <div className="k-splash-mark">
          {[200, 270, 350].map((size, i) => (
            <span
              key={size}
              className="k-splash-ring"
              aria-hidden
              style={{ width: size, height: size, animationDelay: `${200 + i * 160}ms` }}
            />
          ))}
          <div className="k-splash-logo">
            <BrandLogo size={124} onDark />
          </div>
        </div>
        <h1 className="k-splash-name">{T.name}</h1>
        <p className="k-splash-tagline">{T.tagline}</p>
        <div className="k-splash-dots" aria-hidden>
          <span />
          <span />
          <span />
        </div>
      </div>
      <footer className="k-splash-footer">
        <p>{Env.designerAttribution}</p>
        <p className="k-fd">
          {T.versionBefore}
          <bdi dir="ltr">{Env.version}</bdi>
          {T.versionAfter}
        </p>
      </footer>
    </div>
  );
}
