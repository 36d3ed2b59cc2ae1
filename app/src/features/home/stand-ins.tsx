// A minimal recommendation card for the home screen until the shop's shared
// one is on main.
import { AppCard } from '@/core/components';
import type { Recommendation } from '@/data/models';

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
