import { useEffect } from 'react';
import { ThemeRoot } from '@/core/theme/ThemeRoot';
import { ErrorBoundary } from '@/core/utils/ErrorBoundary';
import { AppRouter } from '@/router';
import { useWatch } from '@/state/hooks';
import { themeModeProvider } from '@/state/providers';

export const APP_TITLE_FA = 'آموزش زبان انگلیسی کلوو';

/** The root: the theme chosen by the user's setting around the router. */
export function KelvoApp() {
  const mode = useWatch(themeModeProvider);
  useEffect(() => {
    document.title = APP_TITLE_FA;
  }, []);
  return (
    <ThemeRoot mode={mode}>
      <ErrorBoundary>
        <AppRouter />
      </ErrorBoundary>
    </ThemeRoot>
  );
}
