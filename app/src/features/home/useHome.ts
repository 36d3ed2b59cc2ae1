// The home screen's inputs from the state graph and its ways out. The screen
// writes nothing: every entry point navigates elsewhere.
import { useCallback, useEffect, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useAsync, useInvalidate, useNotifier, useWatch } from '@/state/hooks';
import {
  authProvider,
  heldChatProvider,
  leitnerStatsProvider,
  progressProvider,
  recommendationsProvider,
  scenariosProvider,
  starsProvider,
} from '@/state/providers';
import { TABS } from '@/features/shell/tabs';
import { HOLD_MS, heldTalk } from '@/features/chat/held-talk';
import { todayCardCount } from './home-logic';

/**
 * Tabs are selected by index, so the position is looked up by route and follows any reordering of
 * `TABS`. If the route is renamed there, `findIndex` gives -1.
 */
const PROFILE_TAB = TABS.findIndex((t) => t.route === '/me');
const REVIEW_TAB = TABS.findIndex((t) => t.route === '/review');

export function useHome() {
  const user = useWatch(authProvider).user;
  const progress = useWatch(progressProvider);
  const stars = useWatch(starsProvider);
  const scenarios = useAsync(scenariosProvider);
  const recommendations = useAsync(recommendationsProvider);
  const stats = useAsync(leitnerStatsProvider);
  const nav = useNavigator();
  const invalidate = useInvalidate();
  const held = useHeldConversation();

  const openProfile = useCallback(() => nav.selectTab(PROFILE_TAB), [nav]);
  const openReviewTab = useCallback(() => nav.selectTab(REVIEW_TAB), [nav]);
  const open = useCallback((href: string) => void nav.push(href), [nav]);
  // Encoding keeps a slug with a slash or a question mark inside one path segment.
  const openScenario = useCallback(
    (slug: string) => void nav.push('/scenario/' + encodeURIComponent(slug)),
    [nav],
  );
  const retryScenarios = useCallback(() => invalidate(scenariosProvider), [invalidate]);
  // The functions are taken out of their result objects so that `refresh` depends on them alone
  // and keeps its identity for as long as they do.
  const { refetch: refetchScenarios } = scenarios;
  const { refetch: refetchRecommendations } = recommendations;
  const { refetch: refetchStats } = stats;
  /** Pull to refresh: the three lists load again; resolves when all have answered. */
  const refresh = useCallback(async () => {
    // `allSettled` does not reject when a reload fails, so one failing list neither cuts the wait
    // for the others short nor makes the refresh itself fail.
    await Promise.allSettled([refetchScenarios(), refetchRecommendations(), refetchStats()]);
  }, [refetchScenarios, refetchRecommendations, refetchStats]);

  // `noCards` is true only for a known total of 0. While the statistics are missing it is false
  // and `cardCount` is 0, so those two values alone do not tell missing statistics from a finished
  // day.
  return {
    user,
    goal: user?.goal ?? null,
    progress,
    stars,
    scenarios,
    recommendations: recommendations.data ?? [],
    cardCount: todayCardCount(stats.data),
    noCards: stats.data?.total === 0,
    openReviewTab,
    openProfile,
    open,
    openScenario,
    retryScenarios,
    refresh,
    held: held.talk,
    openHeld: held.open,
  };
}

/** The conversation left to continue later, until its time is up (then it is forgotten). */
function useHeldConversation() {
  const notifier = useNotifier(heldChatProvider);
  const raw = useWatch(heldChatProvider);
  const nav = useNavigator();
  // Expiry is judged against this stored time, not the live clock, so the card changes only when
  // `setNow` causes a render.
  const [now, setNow] = useState(() => Date.now());
  const talk = heldTalk(raw, now);
  // An undefined `raw` means there is nothing to forget. Without that check, `forget` would also
  // run when no conversation is held.
  const expired = raw !== undefined && talk === null;
  useEffect(() => {
    if (expired) void notifier.forget().catch(() => undefined);
  }, [expired, notifier]);
  // The card goes when the time is up, also while the screen stays open.
  const heldAt = talk?.heldAt;
  // Sleeps for what is left of the hold time, or 0 ms if it has already passed. Firing moves `now`
  // forward, `heldTalk` is evaluated again, and a null result triggers the effect above. The
  // cleanup stops a timer set for an earlier conversation.
  useEffect(() => {
    if (heldAt === undefined) return;
    const timer = setTimeout(() => setNow(Date.now()), Math.max(0, heldAt + HOLD_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [heldAt]);
  const session = talk?.session;
  // Moves the clock forward as well, so the card is judged by the time of the tap. Without a
  // session nothing is pushed.
  const open = useCallback(() => {
    setNow(Date.now());
    if (session) void nav.push('/chat', session);
  }, [nav, session]);
  return { talk, open };
}

export type HomeModel = ReturnType<typeof useHome>;
