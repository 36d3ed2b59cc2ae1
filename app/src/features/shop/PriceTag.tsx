/*
 * Shows the price that `priceOf` gives for a product, with the earlier price struck through before
 * it. A null `was` means there is no earlier price; the test is against null, so a value of 0
 * would still be drawn.
 */
import { FaNum } from '@/core/utils/FaNum';
import { Fa } from '@/core/utils/fa';
import type { Product } from '@/data/models/product';
import { TOMAN_FA, priceOf } from './shop-rules';

export function PriceTag({ product, large = false }: { product: Product; large?: boolean }) {
  const { price, was } = priceOf(product);
  return (
    <span className="k-price" data-large={large}>
      {was !== null ? (
        <s className="k-price-was">
          <FaNum>{Fa.number(was)}</FaNum>
        </s>
      ) : null}
      <FaNum className="k-price-now">{Fa.number(price)}</FaNum>
      <span className="k-price-unit">{TOMAN_FA}</span>
    </span>
  );
}
