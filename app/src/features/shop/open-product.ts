// Sending the learner to a product's page on the maker's site.
import type { UrlOpener } from '@/core/platform/links';
import type { KelvoApi } from '@/data/api/kelvo-api';
import type { AppConfig } from '@/data/models/app-config';
import type { Product } from '@/data/models/product';
import {
  SHOP_CATALOG_ONLY_SNACK_FA,
  campaignUrl,
  isTrustedUrl,
  type CampaignMedium,
} from './shop-rules';

export interface OpenProductDeps {
  /** The server's configuration (its defaults when it cannot be fetched). */
  config(): Promise<AppConfig>;
  /** Whether the screen that asked is still shown. */
  alive(): boolean;
  api: Pick<KelvoApi, 'events' | 'recommendationFeedback'>;
  opener: Pick<UrlOpener, 'openUrl'>;
  snack(message: string): void;
  newRef?: () => string;
  now?: () => Date;
}

export interface OpenProductOptions {
  medium?: CampaignMedium;
  recommendationId?: string | null;
}

export type OpenOutcome = 'gone' | 'catalogOnly' | 'badAddress' | 'untrusted' | 'opened';

const pad = (n: number, w = 2) => String(Math.trunc(Math.abs(n))).padStart(w, '0');

/** Local time in ISO 8601 with its offset, e.g. "2026-12-30T08:15:00.000+03:30". */
export function localIso(d: Date): string {
  const off = -d.getTimezoneOffset();
  const sign = off >= 0 ? '+' : '-';
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}` +
    `${sign}${pad(off / 60)}:${pad(off % 60)}`
  );
}

const ignore = () => undefined;

export async function openProductExternally(
  deps: OpenProductDeps,
  product: Product,
  { medium = 'shop', recommendationId = null }: OpenProductOptions = {},
): Promise<OpenOutcome> {
  const config = await deps.config();
  if (!deps.alive()) return 'gone';
  if (config.shopMode === 'catalogOnly') {
    deps.snack(SHOP_CATALOG_ONLY_SNACK_FA);
    return 'catalogOnly';
  }
  const ref = recommendationId ?? (deps.newRef ?? (() => crypto.randomUUID()))();
  let address: URL;
  try {
    address = campaignUrl(product.url, medium, ref);
  } catch {
    return 'badAddress';
  }
  const at = localIso((deps.now ?? (() => new Date()))());
  deps.api
    .events([{ name: 'external_checkout_click', product_id: product.id, ref, at }])
    .catch(ignore);
  if (recommendationId) deps.api.recommendationFeedback(recommendationId, 'clicked').catch(ignore);
  if (!isTrustedUrl(address.href)) return 'untrusted';
  await deps.opener.openUrl(address.href);
  return 'opened';
}
