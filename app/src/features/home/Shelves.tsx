// The scenario shelves (one horizontal list per category) and the light
// design's pastel scenario card.
import {
  Bidi,
  Icon3D,
  LevelBadge,
  PersonaFigure,
  Pressable,
  SectionHeader,
} from '@/core/components';
import { PastelColors } from '@/core/theme/colors';
import { Fa } from '@/core/utils/fa';
import type { Scenario } from '@/data/models';
import { ScenarioCard } from '@/features/scenarios/ScenarioViews';
// The shared card's look lives with the practice tab's styles.
import '@/features/scenarios/scenarios.css';
import { shelves, starsOf } from './home-logic';
import { HOME_TEXT as T } from './texts';

/**
 * A 24-unit drawing scaled to 16 px. An unearned star keeps its shape and colours at 0.3 opacity,
 * so a row has the same width whatever the score. It is hidden from screen readers because the
 * wrapper around the row carries the spoken label.
 */
function Star({ on }: { on: boolean }) {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden style={{ opacity: on ? 1 : 0.3 }}>
      <path
        d="M12 2.8l2.8 5.8l6.3.9l-4.6 4.4l1.1 6.3L12 17.2l-5.6 3l1.1-6.3L2.9 9.5l6.3-.9z"
        fill="#FFB020"
        stroke="#C77700"
        strokeWidth="1"
      />
    </svg>
  );
}

/** Light design: a pastel head with the persona, level and stars over the title. */
export function PastelScenarioCard({
  scenario,
  stars,
  onTap,
}: {
  scenario: Scenario;
  /**
   * Expected as a whole number from 0 to 3, which `starsOf` yields. Nothing here clamps it: the
   * label and `data-stars` print it as given, and 0 leaves out the whole star row instead of
   * showing three dim ones. With 2, indexes 0 and 1 are lit and index 2 is dimmed.
   */
  stars: number;
  onTap: () => void;
}) {
  const [from, to] = PastelColors.forCategory(scenario.category);
  // `||` instead of `??`, so that an empty Persian title also falls back to the English one.
  const title = scenario.titleFa || scenario.titleEn;
  return (
    <Pressable className="k-card k-home-pcard" onTap={onTap}>
      <div
        className="k-home-pcard-head"
        style={{ background: `linear-gradient(to bottom, ${from}, ${to})` }}
      >
        <span className="k-home-pcard-figure" aria-hidden>
          <PersonaFigure name={scenario.personaName} height={86} emoji={scenario.emoji} />
        </span>
        {scenario.levelRange ? (
          <span className="k-home-pcard-level">
            <LevelBadge label={scenario.levelRange} />
          </span>
        ) : null}
        {stars > 0 ? (
          <span
            className="k-home-pcard-stars"
            role="img"
            aria-label={T.stars(Fa.digits(stars))}
            data-stars={stars}
          >
            {[0, 1, 2].map((i) => (
              <Star key={i} on={i < stars} />
            ))}
          </span>
        ) : null}
      </div>
      <div className="k-home-pcard-body">
        <span className="k-home-pcard-title">
          <Bidi text={title} truncate />
        </span>
        <bdi className="k-home-pcard-role" dir="ltr" lang="en">
          {scenario.personaRole}
        </bdi>
        <span className="k-home-pcard-min">
          <Icon3D name="hourglass" size={16} />
          {Fa.digits(scenario.minutes)}
          {T.minutesShort}
        </span>
      </div>
    </Pressable>
  );
}

/**
 * Regroups the flat list through `shelves` on each render, so shelf order follows the order of
 * `scenarios`. An empty list leaves just the empty wrapper. Slugs serve as React keys and must
 * therefore be unique within a category; the categories are unique already, since they come from
 * the keys of a Map.
 */
export function ScenarioShelves({
  scenarios,
  stars,
  dark,
  onOpen,
}: {
  scenarios: readonly Scenario[];
  /**
   * Keyed by scenario slug. A scenario without an entry gets 0 from `starsOf`, so its pastel card
   * has no star row.
   */
  stars: ReadonlyMap<string, number>;
  /**
   * Chooses the card component alone; both kinds receive the same scenario, star count and tap
   * handler.
   */
  dark: boolean;
  /**
   * Receives the slug unescaped, so a handler that builds a path from it has to encode it, as
   * `openScenario` in useHome does.
   */
  onOpen: (slug: string) => void;
}) {
  // The entrance delay uses the index within the shelf, not within the whole list: the first card
  // of each shelf has 0 ms and the fourth 180 ms, so the shelves animate side by side rather than
  // one after another.
  return (
    <div className="k-home-shelves">
      {shelves(scenarios).map((shelf) => (
        <section key={shelf.category} className="k-home-shelf" data-category={shelf.category}>
          <div className="k-home-shelf-head">
            <SectionHeader title={shelf.title} subtitle={T.shelfSubtitle} />
          </div>
          <ul className="k-home-shelf-row">
            {shelf.scenarios.map((s, i) => (
              <li
                key={s.slug}
                className="k-home-shelf-item"
                data-slug={s.slug}
                style={{ animationDelay: `${i * 60}ms` }}
              >
                {dark ? (
                  <ScenarioCard
                    scenario={s}
                    stars={starsOf(stars, s.slug)}
                    onTap={() => onOpen(s.slug)}
                  />
                ) : (
                  <PastelScenarioCard
                    scenario={s}
                    stars={starsOf(stars, s.slug)}
                    onTap={() => onOpen(s.slug)}
                  />
                )}
              </li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
