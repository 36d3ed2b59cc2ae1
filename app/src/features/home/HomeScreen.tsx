// The first tab: one scrolling column of blocks, each behind its own error
// boundary so that no block can take the screen down. The light theme draws the
// pastel design, the dark theme its own (without the exam banner).
import type { ReactNode } from 'react';
import { PastelBackground, SectionHeader, StaggerIn } from '@/core/components';
import { useAppTheme } from '@/core/theme/context';
import { ErrorBoundary } from '@/core/utils/ErrorBoundary';
import { Fa } from '@/core/utils/fa';
import {
  ExamBanner,
  GoalAndStreak,
  HomeHeader,
  MissionCard,
  MissionError,
  MissionSkeleton,
  QuickTools,
} from './HomeBlocks';
import { displayName, examBannerTitle, pickMission } from './home-logic';
import { ContinueCard } from './ContinueCard';
import { PullToRefresh } from './PullToRefresh';
import { ScenarioShelves } from './Shelves';
import { RecommendationCard } from '@/features/shop/RecommendationCard';
import { HOME_TEXT as T } from './texts';
import { useHome, type HomeModel } from './useHome';
import { useWarmUp } from './useWarmUp';
// The shared recommendation card's look lives with the shop's styles.
import '@/features/shop/shop.css';
import './home.css';

/**
 * The boundary sits outside StaggerIn, so a render error in either the block or its animation
 * removes this block alone. `index` sets the place in the entrance order. Optional blocks share a
 * number with a neighbour (the continue card and the mission are both 1), so their absence leaves
 * no gap in the sequence.
 */
function Block({ index, children }: { index: number; children: ReactNode }) {
  return (
    <ErrorBoundary>
      <StaggerIn index={index}>{children}</StaggerIn>
    </ErrorBoundary>
  );
}

function Mission({ home, dark }: { home: HomeModel; dark: boolean }) {
  const { scenarios } = home;
  // Data is checked before errors, so a list already loaded stays on screen when a later reload
  // fails.
  if (scenarios.data) {
    const mission = pickMission(scenarios.data, home.goal);
    // A list with no suitable mission leaves the place empty, since neither a skeleton nor an
    // error would be true.
    if (!mission) return null;
    return (
      <MissionCard scenario={mission} dark={dark} onOpen={() => home.openScenario(mission.slug)} />
    );
  }
  // In a TanStack Query style result, `error` is set once the retries are used up, while
  // `failureReason` is filled after the first failed attempt. Reading both replaces the skeleton
  // with the retry card early on.
  const error = scenarios.error ?? scenarios.failureReason;
  if (error) return <MissionError error={error} onRetry={home.retryScenarios} />;
  return <MissionSkeleton />;
}

/**
 * Calls `useHome` once and hands parts of the model down, so the blocks draw from the same
 * snapshot. The shelves wait for scenario data and show no error of their own, because Mission
 * above already reports it.
 */
function HomeColumn({ dark }: { dark: boolean }) {
  const home = useHome();
  // Only the top recommendation is shown. An empty list gives undefined, which drops the whole
  // block with its header.
  const first = home.recommendations[0];
  return (
    <PullToRefresh onRefresh={home.refresh}>
      <div className="k-home" data-design={dark ? 'dark' : 'pastel'}>
        <Block index={0}>
          <HomeHeader
            name={displayName(home.user)}
            greeting={Fa.greeting()}
            streak={home.progress.streak}
            dark={dark}
            onProfile={home.openProfile}
          />
        </Block>
        {home.held ? (
          <Block index={1}>
            <ContinueCard held={home.held} onOpen={home.openHeld} />
          </Block>
        ) : null}
        <Block index={1}>
          <Mission home={home} dark={dark} />
        </Block>
        <Block index={2}>
          <GoalAndStreak
            progress={home.progress}
            dark={dark}
            today={new Date()}
            onStreak={() => home.open('/progress')}
          />
        </Block>
        <Block index={3}>
          <QuickTools
            cardCount={home.cardCount}
            noCards={home.noCards}
            onOpen={home.open}
            onNoCards={home.openReviewTab}
          />
        </Block>
        {dark ? null : (
          <Block index={4}>
            <ExamBanner title={examBannerTitle(home.goal)} onOpen={() => home.open('/exams')} />
          </Block>
        )}
        {home.scenarios.data ? (
          <Block index={4}>
            <ScenarioShelves
              scenarios={home.scenarios.data}
              stars={home.stars}
              dark={dark}
              onOpen={home.openScenario}
            />
          </Block>
        ) : null}
        {first ? (
          <Block index={5}>
            <section className="k-home-block k-home-rec" data-recommendation={first.id}>
              <SectionHeader title={T.recommendationTitle} subtitle={T.recommendationSubtitle} />
              <RecommendationCard recommendation={first} />
            </section>
          </Block>
        ) : null}
      </div>
    </PullToRefresh>
  );
}

/** The light design over the pastel backdrop. */
export function PastelHomeScreen() {
  // The backdrop stays outside PullToRefresh, so the growing pull indicator does not push it down.
  return (
    <div className="k-home-page">
      <PastelBackground />
      <HomeColumn dark={false} />
    </div>
  );
}

export function DarkHomeScreen() {
  return (
    <div className="k-home-page">
      <HomeColumn dark />
    </div>
  );
}

/**
 * The warm-up hook runs before the theme is chosen and belongs to this component, so it stays
 * mounted through a theme switch. The two designs are different component types, so switching does
 * remount the column.
 */
export default function HomeScreen() {
  useWarmUp();
  return useAppTheme().isDark ? <DarkHomeScreen /> : <PastelHomeScreen />;
}
