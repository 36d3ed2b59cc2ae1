// The blocks of the home column, top to bottom. Each draws what it is given
// and reports taps; `dark` picks the dark design's styling.
import {
  AppCard,
  Bidi,
  ErrorRetry,
  GradientButton,
  Icon3D,
  LevelBadge,
  PersonaFigure,
  Pressable,
  ProgressRing,
  Puffy,
  SkeletonBox,
} from '@/core/components';
import { Glyph } from '@/core/components/Glyphs';
import { Fa } from '@/core/utils/fa';
import type { Scenario } from '@/data/models';
import type { Progress } from '@/state/notifiers';
import { firstGrapheme, goalPercentText, reviewSubtitle, weekDots } from './home-logic';
import { HOME_TEXT as T, QUICK_TOOLS } from './texts';

/**
 * `currentColor` takes the inherited text colour, so the triangle needs no colour prop for the
 * light or dark button.
 */
function PlayIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden>
      <path d="M7 4.5v15l12-7.5z" fill="currentColor" />
    </svg>
  );
}

/**
 * Opacity of the flame while there is no streak, for each design.
 */
const FLAME_DIM = { light: 0.55, dark: 0.5 };

/**
 * Shared by the header pill and the streak card, so both dim under the same rule: a streak of 0 in
 * the dark design gives 0.5, and 1 or more gives full opacity. The fallback emoji is hidden from
 * screen readers because the streak number stands beside it.
 */
function Flame({ streak, dark, size }: { streak: number; dark: boolean; size: number }) {
  return (
    <span
      style={{
        opacity: streak < 1 ? FLAME_DIM[dark ? 'dark' : 'light'] : 1,
        display: 'inline-flex',
      }}
    >
      <Icon3D name="flame" size={size} fallback={<span aria-hidden>🔥</span>} />
    </span>
  );
}

/**
 * The avatar and the streak pill both lead to `onProfile`. The avatar letter comes from
 * `firstGrapheme`, since `name[0]` could split a character made of several code units. The pill
 * shows only a number, so its label adds the words that give the number a meaning.
 */
export function HomeHeader({
  name,
  greeting,
  streak,
  dark,
  onProfile,
}: {
  name: string;
  greeting: string;
  streak: number;
  dark: boolean;
  onProfile: () => void;
}) {
  return (
    <header className="k-home-header">
      <Pressable className="k-home-avatar" onTap={onProfile} label={T.profile}>
        <span aria-hidden>{firstGrapheme(name)}</span>
      </Pressable>
      <div className="k-home-hello">
        <span className="k-home-greeting">{greeting}</span>
        <h1 className="k-home-name">
          <Bidi text={name} truncate />
        </h1>
      </div>
      <Pressable
        className="k-home-streak-pill"
        onTap={onProfile}
        label={`${Fa.digits(streak)} ${T.streakLabel}`}
      >
        <Flame streak={streak} dark={dark} size={22} />
        <span className="k-home-streak-num">{Fa.digits(streak)}</span>
      </Pressable>
    </header>
  );
}

/**
 * Reserves space while the mission loads, so the blocks below move less when it arrives. The
 * radius of 28 matches the light mission card.
 */
export function MissionSkeleton() {
  return (
    <div className="k-home-block" aria-busy>
      <SkeletonBox height={188} radius={28} />
    </div>
  );
}

/**
 * Passes the error on as `unknown`; choosing the wording is left to ErrorRetry. The side margin is
 * set inline because this card is not wrapped in a `k-home-block`.
 */
export function MissionError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <AppCard padding={8} style={{ margin: '0 16px' }}>
      <ErrorRetry error={error} onRetry={onRetry} />
    </AppCard>
  );
}

export function MissionCard({
  scenario,
  dark,
  onOpen,
}: {
  scenario: Scenario;
  dark: boolean;
  onOpen: () => void;
}) {
  // Built once and placed in either wrapper below, so the two designs differ only in the badge's
  // `onColor`, the button colours and the frame. The button's empty `onTap` has to stay: a
  // GradientButton without a handler is the disabled form. It must not call `onOpen` either,
  // because the click also bubbles to the wrapper and the mission would open twice. An empty
  // `levelRange` leaves the badge out.
  const body = (
    <div className="k-home-mission-inner">
      <div className="k-home-mission-text">
        <span className="k-home-chip">
          <Icon3D name="sparkles" size={16} fallback={<span aria-hidden>✨</span>} />
          {T.missionChip}
        </span>
        <h2 className="k-home-mission-title">
          <Bidi text={scenario.titleFa || scenario.titleEn} />
        </h2>
        <div className="k-home-mission-meta">
          {scenario.levelRange ? <LevelBadge label={scenario.levelRange} onColor={dark} /> : null}
          <span>
            {Fa.digits(scenario.minutes)}
            {T.minutes}
          </span>
        </div>
        <div className="k-home-mission-start">
          <GradientButton
            label={T.start}
            // Its tap reaches the card, which opens the mission.
            onTap={() => undefined}
            height={44}
            icon={<PlayIcon />}
            {...(dark ? { solid: '#FFFFFF', textColor: '#4527D8' } : {})}
          />
        </div>
      </div>
      <div className="k-home-mission-figure" aria-hidden>
        <PersonaFigure name={scenario.personaName} height={150} emoji={scenario.emoji} />
      </div>
    </div>
  );
  // The whole card answers a tap; the button inside is the control for keyboards and
  // screen readers (a button inside a button would be read twice).
  return (
    <div className="k-home-block k-home-mission" data-slug={scenario.slug}>
      {dark ? (
        <div className="k-home-mission-dark" onClick={onOpen}>
          {body}
        </div>
      ) : (
        <div onClick={onOpen}>
          <Puffy colors={['#EEE7FF', '#D9CCFF']} radius={28} padding={18}>
            {body}
          </Puffy>
        </div>
      )}
    </div>
  );
}

const RING_GREEN = ['#34D399', '#1FC48D'];
const RING_AMBER = ['#FBBF24', '#FF8A4C'];

/**
 * Pairs the goal ring with the streak card, and only the streak card can be tapped. Inside each
 * day of the week list, the dot and its letter are hidden from screen readers, because the item's
 * own label already gives the day, whether it is today and whether it was active.
 */
export function GoalAndStreak({
  progress,
  dark,
  today,
  onStreak,
}: {
  progress: Progress;
  dark: boolean;
  today: Date;
  onStreak: () => void;
}) {
  // Overshooting counts as done, so 1.3 shows the check mark just as 1 does, and the percentage
  // text appears only below 1.
  const done = progress.goalProgress >= 1;
  // `today` comes in as a prop, so the week shown depends on the caller's date and not on a clock
  // read here.
  const dots = weekDots(today, progress.activeDays);
  // The light design is green at any progress. The dark one is amber until the goal is met: at 0.4
  // both sides of the `||` are false and amber is chosen, at 1 `done` is true and green is chosen.
  const colors = !dark || done ? RING_GREEN : RING_AMBER;
  return (
    <div className="k-home-block k-home-pair">
      <AppCard padding={14} style={{ height: '100%' }}>
        <div className="k-home-goal" data-testid="home-goal">
          <ProgressRing
            value={progress.goalProgress}
            diameter={76}
            stroke={8}
            colors={colors}
            label={T.goalRing}
          >
            {done ? (
              <span className="k-home-goal-check" role="img" aria-label={T.goalDone}>
                <Glyph name="check" size={22} color="#FFFFFF" stroke={3} />
              </span>
            ) : (
              <span className="k-home-goal-pct">{goalPercentText(progress.goalProgress)}</span>
            )}
          </ProgressRing>
          <span className="k-home-goal-title">{T.goalTitle}</span>
          <span className="k-home-goal-label" data-testid="goal-label">
            {progress.goalLabel}
          </span>
        </div>
      </AppCard>
      <AppCard padding={14} onTap={onStreak} style={{ height: '100%' }}>
        <div className="k-home-streak" data-testid="home-streak">
          <div className="k-home-streak-head">
            <Flame streak={progress.streak} dark={dark} size={34} />
            <span className="k-home-streak-days">
              {Fa.digits(progress.streak)}
              {T.days}
            </span>
          </div>
          <ol className="k-home-week">
            {dots.map((d) => (
              <li
                key={d.dayKey}
                data-active={d.active}
                data-today={d.today}
                aria-label={`${d.label}: ${d.today ? T.weekToday + '، ' : ''}${d.active ? T.weekActive : T.weekInactive}`}
              >
                <span className="k-home-dot" aria-hidden />
                <span className="k-home-dot-label" aria-hidden>
                  {d.label}
                </span>
              </li>
            ))}
          </ol>
        </div>
      </AppCard>
    </div>
  );
}

/**
 * Draws one tile per QUICK_TOOLS entry. Each slot starts its animation 60 ms after the one before,
 * so the third begins at 120 ms. The `review` tool is the special case, with a computed subtitle
 * and a possible detour.
 */
export function QuickTools({
  cardCount,
  noCards,
  onOpen,
  onNoCards,
}: {
  cardCount: number;
  /** The deck has no card at all: the review tool leads to where cards are added. */
  noCards: boolean;
  onOpen: (route: string) => void;
  onNoCards: () => void;
}) {
  return (
    <nav className="k-home-block k-home-tools" aria-label="ابزارها">
      {QUICK_TOOLS.map((tool, i) => {
        const review = tool.key === 'review';
        // The `!` holds as long as each tool other than `review` has a subtitle in QUICK_TOOLS. A
        // new entry without one would still render, with that line blank.
        const subtitle = review ? reviewSubtitle(cardCount, noCards) : tool.subtitle!;
        // Only `noCards` changes where the review tile leads. A `cardCount` of 0 with `noCards`
        // false still opens the tool's own route.
        const open = review && noCards ? onNoCards : () => onOpen(tool.route);
        return (
          <div
            key={tool.key}
            className="k-home-tool-slot"
            style={{ animationDelay: `${i * 60}ms` }}
          >
            <Pressable className="k-card k-home-tool" onTap={open}>
              <Icon3D name={tool.icon} size={40} />
              <span className="k-home-tool-title">{tool.title}</span>
              <span className="k-home-tool-sub" data-testid={`tool-${tool.key}`}>
                {subtitle}
              </span>
            </Pressable>
          </div>
        );
      })}
    </nav>
  );
}

/**
 * The "back" glyph is mirrored with `scaleX(-1)` to serve as a forward arrow, and `flex: 'none'`
 * stops a long title from squeezing it.
 */
export function ExamBanner({ title, onOpen }: { title: string; onOpen: () => void }) {
  return (
    <div className="k-home-block">
      <Puffy colors={['#FFF0F6', '#FFD9E8']} radius={24} padding={14} onTap={onOpen}>
        <div className="k-home-exam">
          <Icon3D name="graduation_cap" size={48} />
          <div className="k-home-exam-text">
            <span className="k-home-exam-title">{title}</span>
            <span className="k-home-exam-sub">
              <Bidi text={T.examBannerSubtitle} />
            </span>
          </div>
          <Glyph name="back" size={20} style={{ transform: 'scaleX(-1)', flex: 'none' }} />
        </div>
      </Puffy>
    </div>
  );
}
