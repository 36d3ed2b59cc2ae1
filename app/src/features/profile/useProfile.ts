// The profile's inputs from the state graph and its operations.
import { useCallback, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useAsync, useInvalidate, useNotifier, useRead, useWatch } from '@/state/hooks';
import type { ThemeMode } from '@/state/notifiers';
import {
  authProvider,
  leitnerStatsProvider,
  progressProvider,
  sessionStoreProvider,
  themeModeProvider,
} from '@/state/providers';
import { REVIEW_TAB } from '@/features/shell/tabs';

export function useProfile() {
  const auth = useWatch(authProvider);
  const authNotifier = useNotifier(authProvider);
  const progress = useWatch(progressProvider);
  const progressNotifier = useNotifier(progressProvider);
  const themeMode = useWatch(themeModeProvider);
  const themeNotifier = useNotifier(themeModeProvider);
  const stats = useAsync(leitnerStatsProvider);
  const store = useRead(sessionStoreProvider);
  const nav = useNavigator();
  const invalidate = useInvalidate();
  // The one value this screen holds itself: the switch, drawn at once and then stored.
  const [liveCorrection, setLive] = useState(() => store.liveCorrection);

  const setLiveCorrection = useCallback(
    (on: boolean) => {
      setLive(on);
      void store.setLiveCorrection(on);
    },
    [store],
  );
  const setGoal = useCallback(
    async (goal: string) => {
      try {
        await authNotifier.updateProfile(undefined, goal);
      } catch {
        // The shown goal stays as it was; the row says so by itself.
      }
    },
    [authNotifier],
  );
  const setDailyGoal = useCallback(
    (points: number) => void progressNotifier.setGoal(points),
    [progressNotifier],
  );
  const setTheme = useCallback((mode: ThemeMode) => void themeNotifier.set(mode), [themeNotifier]);

  return {
    user: auth.user,
    progress,
    themeMode,
    cardCount: stats.data?.total ?? null,
    liveCorrection,
    setLiveCorrection,
    setGoal,
    setDailyGoal,
    setTheme,
    signOut: () => authNotifier.logout(),
    open: (href: string) => void nav.push(href),
    openCards: () => {
      // As a tap on the tab itself: the review tab opens with fresh counts.
      invalidate(leitnerStatsProvider);
      nav.selectTab(REVIEW_TAB);
    },
  };
}
