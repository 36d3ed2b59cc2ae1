import { useEffect, useState, useSyncExternalStore } from 'react';
import { useContainer } from '@/state/hooks';
import {
  hapticsProvider,
  leitnerProvider,
  leitnerStatsProvider,
  progressProvider,
  progressReportProvider,
  reminderProvider,
} from '@/state/providers';
import { ReviewSessionController, type ReviewState } from './review-session';

/** The session of the review screen, wired to the state graph; loads once on opening. */
export function useReviewSession(): [ReviewSessionController, ReviewState] {
  const c = useContainer();
  const [ctl] = useState(
    () =>
      new ReviewSessionController({
        todaySession: () => c.read(leitnerProvider).todaySession(),
        review: (card, correct) => c.read(leitnerProvider).review(card, correct),
        // Looked up at the moment of the award: a change of learner replaces the notifier.
        addXp: (points) => c.notifier(progressProvider).addXp(points),
        impact: () => c.read(hapticsProvider).mediumImpact(),
        statsChanged: () => {
          c.invalidate(leitnerStatsProvider);
          c.invalidate(progressReportProvider);
          // The reminder's text names the cards still waiting.
          c.read(reminderProvider)
            .reschedule()
            .catch(() => undefined);
        },
      }),
  );
  useEffect(() => {
    void ctl.load();
    return () => ctl.dispose();
  }, [ctl]);
  const state = useSyncExternalStore(ctl.subscribe, () => ctl.state);
  return [ctl, state];
}
