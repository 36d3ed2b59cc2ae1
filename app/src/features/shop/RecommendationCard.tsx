import { useEffect, useRef, useState } from 'react';
import { OneItemMenu } from './OneItemMenu';
import { AppCard, Bidi } from '@/core/components';
import type { Recommendation } from '@/data/models/evaluation';
import { LineIcon } from './LineIcon';
import { PriceTag } from './PriceTag';
import { ProductCover } from './ProductCover';
import {
  RECOMMENDATION_DISMISS_FA,
  RECOMMENDATION_OPEN_FA,
  RECOMMENDATION_PILL_FA,
} from './shop-rules';
import { useShopActions } from './useShopActions';

const MORE_LABEL = 'گزینه‌های پیشنهاد';

/** A personal recommendation: the product, why it fits, and the way to its page. */
export function RecommendationCard({ recommendation }: { recommendation: Recommendation }) {
  const actions = useShopActions();
  const [hidden, setHidden] = useState(false);
  const sent = useRef(false);
  const { product } = recommendation;

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    actions.event('recommendation_shown', product.id);
  }, [actions, product.id]);

  if (hidden) return null;
  return (
    <AppCard padding={14} style={{ marginBottom: 14 }}>
      <div className="k-rec" data-testid="recommendation-card">
        <div className="k-rec-top">
          <span className="k-rec-pill">
            <LineIcon name="sparkle" size={14} />
            {RECOMMENDATION_PILL_FA}
          </span>
          <OneItemMenu
            label={MORE_LABEL}
            item={RECOMMENDATION_DISMISS_FA}
            onSelect={() => {
              actions.dismiss(recommendation.id);
              setHidden(true);
            }}
          />
        </div>
        <div className="k-rec-middle">
          <ProductCover product={product} height={96} radius={18} width={84} />
          <div className="k-rec-text">
            <div className="k-rec-title">
              <Bidi text={product.title} inline />
            </div>
            <div className="k-rec-reason">
              <Bidi text={recommendation.reasonFa} />
            </div>
          </div>
        </div>
        <div className="k-rec-bottom">
          <div className="k-rec-price">
            <PriceTag product={product} />
          </div>
          <button
            type="button"
            className="k-rec-open"
            onClick={() =>
              void actions.open(product, { medium: 'advisor', recommendationId: recommendation.id })
            }
          >
            <LineIcon name="openNew" size={18} />
            {RECOMMENDATION_OPEN_FA}
          </button>
        </div>
      </div>
    </AppCard>
  );
}
