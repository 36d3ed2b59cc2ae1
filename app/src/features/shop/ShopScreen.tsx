import { useEffect, useMemo, useRef, useState } from 'react';
import { Bidi, EmptyState, ErrorRetry, StaggerIn } from '@/core/components';
import { Spinner } from '@/core/components';
import { FaNum } from '@/core/utils/FaNum';
import { Fa } from '@/core/utils/fa';
import { useFirstScreenFirst } from '@/core/utils/useFirstScreenFirst';
import type { Product } from '@/data/models/product';
import { useAsync, useInvalidate, useNotifier, useWatch } from '@/state/hooks';
import { productsProvider, recommendationsProvider, shopQueryProvider } from '@/state/providers';
import { LineIcon } from './LineIcon';
import { PriceTag } from './PriceTag';
import { ProductCover } from './ProductCover';
import { ProductDetails } from './ProductDetails';
import { RecommendationCard } from './RecommendationCard';
import {
  SHOP_COUNT_SUFFIX_FA,
  SHOP_EMPTY_HINT_FA,
  SHOP_EMPTY_TITLE_FA,
  SHOP_ITEMS_SUFFIX_FA,
  SHOP_SEARCH_HINT_FA,
  SHOP_TITLE_FA,
  matchProduct,
} from './shop-rules';
import { shopFilters } from './shop-search';
import { useShopActions, type ShopActions } from './useShopActions';
import './shop.css';

export const SEARCH_DEBOUNCE_MS = 250;
const SEARCH_LABEL = 'جستجو در فروشگاه';
const STAGGERED = 8;
/** Cards drawn in the first frame: the two rows a phone's first screen shows. */
const FIRST_SCREEN = 4;

function ProductCard({ product, onOpen }: { product: Product; onOpen: () => void }) {
  return (
    <button type="button" className="k-product-card" onClick={onOpen} data-testid="product-card">
      <ProductCover product={product} height={124} radius={14} />
      <span className="k-product-kind" data-book={product.kind === 'book'}>
        {product.kindFa}
      </span>
      <span className="k-product-title">
        <Bidi text={product.title} inline />
      </span>
      <span className="k-product-price">
        <PriceTag product={product} />
      </span>
    </button>
  );
}

/** The search field: what it shows changes at once, the search itself 250 ms after the last key. */
function useDebouncedSearch(apply: (text: string) => void, initial: string) {
  const [text, setText] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChange = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => apply(value), SEARCH_DEBOUNCE_MS);
  };
  return [text, onChange] as const;
}

function Catalogue({ products, actions }: { products: readonly Product[]; actions: ShopActions }) {
  const { filter, query } = useWatch(shopQueryProvider);
  const shopQuery = useNotifier(shopQueryProvider);
  const recommendations = useAsync(recommendationsProvider);
  const [text, onText] = useDebouncedSearch((t) => shopQuery.setQuery(t), query);
  const [details, setDetails] = useState<Product | null>(null);
  const visible = useMemo(
    () => products.filter((p) => matchProduct(p, filter, query)),
    [products, filter, query],
  );
  const first = recommendations.data?.[0];
  const drawn = useFirstScreenFirst(visible, FIRST_SCREEN);
  const filters = useMemo(() => shopFilters(products), [products]);

  const openDetails = (p: Product) => {
    actions.event('shop_product_view', p.id);
    setDetails(p);
  };

  return (
    <>
      <header className="k-shop-head">
        <h1>{SHOP_TITLE_FA}</h1>
        <p>
          <FaNum>{Fa.digits(products.length)}</FaNum>
          <Bidi text={SHOP_COUNT_SUFFIX_FA} />
        </p>
        <label className="k-shop-search">
          <LineIcon name="search" size={20} />
          <input
            type="search"
            enterKeyHint="search"
            dir={text === '' ? 'rtl' : 'auto'}
            aria-label={SEARCH_LABEL}
            placeholder={SHOP_SEARCH_HINT_FA}
            value={text}
            onChange={(e) => onText(e.target.value)}
          />
        </label>
      </header>
      {query === '' && first ? <RecommendationCard key={first.id} recommendation={first} /> : null}
      <div className="k-shop-chips" role="group" aria-label="فیلتر">
        {filters.map((f) => (
          <button
            key={f.key}
            type="button"
            className="k-shop-chip"
            aria-pressed={f.key === filter}
            onClick={() => shopQuery.setFilter(f.key)}
          >
            {f.label}
          </button>
        ))}
      </div>
      {visible.length === 0 ? (
        <EmptyState emoji="🔎" title={SHOP_EMPTY_TITLE_FA} subtitle={SHOP_EMPTY_HINT_FA} />
      ) : (
        <>
          <p className="k-shop-count" data-testid="shop-count">
            <FaNum>{Fa.digits(visible.length)}</FaNum>
            {SHOP_ITEMS_SUFFIX_FA}
          </p>
          <div className="k-shop-grid">
            {drawn.map((p, i) =>
              i < STAGGERED ? (
                <StaggerIn key={p.id} index={i}>
                  <ProductCard product={p} onOpen={() => openDetails(p)} />
                </StaggerIn>
              ) : (
                <ProductCard key={p.id} product={p} onOpen={() => openDetails(p)} />
              ),
            )}
          </div>
        </>
      )}
      <ProductDetails product={details} onClose={() => setDetails(null)} actions={actions} />
    </>
  );
}

export default function ShopScreen() {
  const products = useAsync(productsProvider);
  const invalidate = useInvalidate();
  const actions = useShopActions();
  const hideKeyboard = () => {
    const el = document.activeElement;
    if (el instanceof HTMLInputElement) el.blur();
  };
  return (
    <div className="k-shop" onTouchMove={hideKeyboard}>
      {products.data ? (
        <Catalogue products={products.data} actions={actions} />
      ) : products.isError ? (
        <ErrorRetry error={products.error} onRetry={() => invalidate(productsProvider)} />
      ) : (
        <div className="k-shop-loading" aria-busy>
          <Spinner size={36} />
        </div>
      )}
    </div>
  );
}
