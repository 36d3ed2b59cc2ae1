// Minimal scenario and recommendation cards for the home screen until the
// shared ones of the practice tab and the shop are on main.
import { AppCard, LevelBadge, PersonaFigure, Pressable } from '@/core/components';
import { AppColors, cssGradient } from '@/core/theme/colors';
import { Fa } from '@/core/utils/fa';
import type { Recommendation, Scenario } from '@/data/models';
import { HOME_TEXT as T } from './texts';

export function ScenarioCard({
  scenario,
  onTap,
  stars = 0,
}: {
  scenario: Scenario;
  onTap: () => void;
  stars?: number;
}) {
  const title = scenario.titleFa || scenario.titleEn;
  return (
    <Pressable className="k-card k-home-pcard" onTap={onTap}>
      <div
        className="k-home-pcard-head"
        style={{ background: cssGradient(AppColors.categoryGradient(scenario.category)) }}
      >
        <span className="k-home-pcard-figure" aria-hidden>
          <PersonaFigure name={scenario.personaName} height={86} emoji={scenario.emoji} white />
        </span>
        {scenario.levelRange ? (
          <span className="k-home-pcard-level">
            <LevelBadge label={scenario.levelRange} onColor />
          </span>
        ) : null}
        {stars > 0 ? (
          <span
            className="k-home-pcard-stars"
            role="img"
            aria-label={T.stars(Fa.digits(stars))}
            data-stars={stars}
          >
            {'★'.repeat(stars)}
          </span>
        ) : null}
      </div>
      <div className="k-home-pcard-body">
        <span className="k-home-pcard-title">{title}</span>
        <bdi className="k-home-pcard-role" dir="ltr">
          {scenario.personaRole}
        </bdi>
        <span className="k-home-pcard-min">
          {Fa.digits(scenario.minutes)}
          {T.minutesShort}
        </span>
      </div>
    </Pressable>
  );
}

export function RecommendationCard({ recommendation }: { recommendation: Recommendation }) {
  return (
    <AppCard padding={14}>
      <div data-testid="recommendation-card">
        <div style={{ fontWeight: 700 }}>{recommendation.product.title}</div>
        <div style={{ color: 'var(--k-muted-color)', fontSize: 12.5, lineHeight: 1.7 }}>
          {recommendation.reasonFa}
        </div>
      </div>
    </AppCard>
  );
}
