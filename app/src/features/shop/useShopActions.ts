// What the shop's cards and sheet do: usage events, recommendation feedback
// and opening a product page. Nothing here waits for the server's answer.
import { useMemo } from 'react';
import { useStillMounted } from '@/core/navigation';
import { showSnack } from '@/core/components';
import type { Product } from '@/data/models/product';
import { useContainer } from '@/state/hooks';
import { apiProvider, configProvider, urlOpenerProvider } from '@/state/providers';
import { openProductExternally, type OpenOutcome, type OpenProductOptions } from './open-product';

export type ShopEvent = 'recommendation_shown' | 'shop_product_view';

export interface ShopActions {
  event(name: ShopEvent, productId: number): void;
  dismiss(recommendationId: string): void;
  open(product: Product, opts?: OpenProductOptions): Promise<OpenOutcome>;
}

/**
 * Turns a rejected usage event or feedback call into undefined, so the failure stays silent and
 * does not become an unhandled rejection.
 */
const ignore = () => undefined;

export function useShopActions(): ShopActions {
  const c = useContainer();
  const alive = useStillMounted();
  // The same actions object is returned until the container or the mounted check changes, so
  // effects and memoised children that depend on it are not run again on each render.
  return useMemo(() => {
    // Read on each call rather than once per render, so a memoised action picks up the provider's
    // current value.
    const api = () => c.read(apiProvider);
    return {
      event(name, productId) {
        api()
          .events([{ name, product_id: productId }])
          .catch(ignore);
      },
      dismiss(id) {
        api().recommendationFeedback(id, 'dismissed').catch(ignore);
      },
      open(product, opts) {
        return openProductExternally(
          {
            // Handed over as a function, so the configuration is fetched when the opening code
            // calls it, while the api and the opener are read at once.
            config: () => c.fetch(configProvider),
            alive,
            api: api(),
            opener: c.read(urlOpenerProvider),
            snack: (m) => showSnack(m),
          },
          product,
          opts,
        );
      },
    };
  }, [c, alive]);
}
