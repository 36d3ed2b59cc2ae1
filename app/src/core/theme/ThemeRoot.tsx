import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppTheme } from './theme';
import { ThemeContext } from './context';
import { SnackHost } from '@/core/components/Snack';
import './theme.css';
import '@/core/components/components.css';

export type ThemeMode = 'system' | 'light' | 'dark';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function subscribeScheme(cb: () => void): () => void {
  if (typeof matchMedia === 'undefined') return () => {};
  const mq = matchMedia(DARK_QUERY);
  mq.addEventListener('change', cb);
  return () => mq.removeEventListener('change', cb);
}

const systemIsDark = () => typeof matchMedia !== 'undefined' && matchMedia(DARK_QUERY).matches;

/**
 * Applies the light or dark theme: the typed theme for components (through
 * context) and its CSS custom properties on the document root, so that portals
 * (sheets, dialogs, snack messages) are themed too.
 */
export function ThemeRoot({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const systemDark = useSyncExternalStore(subscribeScheme, systemIsDark, () => false);
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const theme = dark ? AppTheme.dark : AppTheme.light;

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [k, v] of Object.entries(theme.vars)) root.style.setProperty(k, v);
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', theme.colors.pageBackground);
  }, [theme]);

  return (
    <ThemeContext.Provider value={theme}>
      {children}
      <SnackHost />
    </ThemeContext.Provider>
  );
}
