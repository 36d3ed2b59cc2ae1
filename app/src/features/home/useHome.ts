// The home screen's inputs from the state graph and its ways out. The screen
// writes nothing: every entry point navigates elsewhere.
import { useCallback } from 'react';
import { useNavigator } from '@/core/navigation';
import { useAsync, useInvalidate, useWatch } from '@/state/hooks';
import {
  authProvider,
  leitnerStatsProvider,
  progressProvider,
  recommendationsProvider,
  scenariosProvider,
  starsProvider,
} from '@/state/providers';
import { TABS } from '@/features/shell/tabs';
import { todayCardCount } from './home-logic';

const PROFILE_TAB = TABS.findIndex((t) => t.route === '/me');

export function useHome() {
  const user = useWatch(authProvider).user;
  const progress = useWatch(progressProvider);
  const stars = useWatch(starsProvider);
  const scenarios = useAsync(scenariosProvider);
  const recommendations = useAsync(recommendationsProvider);
  const stats = useAsync(leitnerStatsProvider);
  const nav = useNavigator();
  const invalidate = useInvalidate();

  const openProfile = useCallback(() => nav.selectTab(PROFILE_TAB), [nav]);
  const open = useCallback((href: string) => void nav.push(href), [nav]);
  const openScenario = useCallback(
    (slug: string) => void nav.push('/scenario/' + encodeURIComponent(slug)),
    [nav],
  );
  const retryScenarios = useCallback(() => invalidate(scenariosProvider), [invalidate]);
  const { refetch: refetchScenarios } = scenarios;
  const { refetch: refetchRecommendations } = recommendations;
  const { refetch: refetchStats } = stats;
  /** Pull to refresh: the three lists load again; resolves when all have answered. */
  const refresh = useCallback(async () => {
    await Promise.allSettled([refetchScenarios(), refetchRecommendations(), refetchStats()]);
  }, [refetchScenarios, refetchRecommendations, refetchStats]);

  return {
    user,
    goal: user?.goal ?? null,
    progress,
    stars,
    scenarios,
    recommendations: recommendations.data ?? [],
    cardCount: todayCardCount(stats.data),
    openProfile,
    open,
    openScenario,
    retryScenarios,
    refresh,
  };
}

export type HomeModel = ReturnType<typeof useHome>;
