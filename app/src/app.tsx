import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { APP_TITLE_FA } from '@/core/config/env';
import { prefersReducedMotion } from '@/core/platform/reduced-motion';
import { ThemeRoot } from '@/core/theme/ThemeRoot';
import { ErrorBoundary } from '@/core/utils/ErrorBoundary';
import { AppRouter } from '@/router';
import { useWatch } from '@/state/hooks';
import { themeModeProvider } from '@/state/providers';

/** The root: the theme chosen by the user's setting around the router. */
export function KelvoApp() {
  const mode = useWatch(themeModeProvider);
  // The theme on screen trails the setting by the cross-fade (200 ms, linear; theme.css).
  const [shown, setShown] = useState(mode);
  useEffect(() => {
    if (mode === shown) return;
    if (typeof document.startViewTransition !== 'function' || prefersReducedMotion()) {
      setShown(mode);
      return;
    }
    // The old screen is captured first; the new theme is then committed at once.
    document.startViewTransition(() => flushSync(() => setShown(mode)));
  }, [mode, shown]);
  useEffect(() => {
    document.title = APP_TITLE_FA;
  }, []);
  return (
    <ThemeRoot mode={shown}>
      <ErrorBoundary>
        <AppRouter />
      </ErrorBoundary>
    </ThemeRoot>
  );
}
