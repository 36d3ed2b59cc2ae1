import type { ReactNode } from 'react';

export type ThemeMode = 'system' | 'light' | 'dark';

// Placeholder until the themes land: applies the resolved mode as a data attribute.
export function ThemeRoot({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const dark =
    mode === 'dark' ||
    (mode === 'system' && typeof matchMedia !== 'undefined' && matchMedia('(prefers-color-scheme: dark)').matches);
  return <div data-theme={dark ? 'dark' : 'light'}>{children}</div>;
}
