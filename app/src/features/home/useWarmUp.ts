// What the home screen's tools open, made ready while the learner reads the home screen:
// the dictionary's word list (indexed in small slices) and the code of its screen, and the
// shop's screen, so that the first open of each is as quick as the next one.
import { useEffect } from 'react';
import { preloadRoute } from '@/core/navigation';
import { afterPaint } from '@/core/utils/after-paint';
import { useRead } from '@/state/hooks';
import { dictionaryProvider } from '@/state/providers';

export function useWarmUp(): void {
  const dictionary = useRead(dictionaryProvider);
  useEffect(() => {
    let live = true;
    afterPaint(() => {
      if (!live) return;
      // Failures are for the screens to show when they are opened; nothing is said here.
      void preloadRoute('/dictionary').catch(() => undefined);
      void preloadRoute('/shop').catch(() => undefined);
      void dictionary.load().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [dictionary]);
}
