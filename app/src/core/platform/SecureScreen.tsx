import { useEffect, type ReactNode } from 'react';
import { setWindowSecure } from './secure-window';

// Number of secure screens currently shown, shared by every instance.
let shown = 0;

export function secureScreenCount(): number {
  return shown;
}

/** Shows `children` unchanged; while any SecureScreen is mounted the window is in secure mode. */
export function SecureScreen({ children }: { children?: ReactNode }) {
  useEffect(() => {
    if (shown++ === 0) setWindowSecure(true);
    return () => {
      if (shown-- === 1) setWindowSecure(false);
    };
  }, []);
  return <>{children}</>;
}
