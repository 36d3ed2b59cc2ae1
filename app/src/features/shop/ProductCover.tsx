/*
 * Layers the picture over a gradient tile. The image is mounted at once but transparent, and its
 * load or error event decides whether it replaces the icon or is taken away.
 */
import { useState } from 'react';
import type { Product } from '@/data/models/product';
import { LineIcon } from './LineIcon';
import { coverGradient, coverIcon } from './shop-rules';

/**
 * The product's picture, or a gradient tile with its kind's icon while the
 * picture loads, when it fails and when there is none.
 */
export function ProductCover({
  product,
  height,
  radius,
  width,
}: {
  product: Product;
  /**
   * Also sets the icon's size, 38% of it rounded: a height of 124 gives 47.
   */
  height: number;
  radius: number;
  width?: number;
}) {
  // Both states hold the address, not a flag, so when the component gets another picture, the old
  // result no longer matches and the new one starts as loading without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const src = product.imageUrl && failed !== product.imageUrl ? product.imageUrl : null;
  const colors = coverGradient(product.id);
  return (
    <div
      className="k-product-cover"
      style={{
        height,
        width: width ?? '100%',
        borderRadius: radius,
        background: `linear-gradient(to bottom left, ${colors.join(', ')})`,
      }}
    >
      {src && loaded === src ? null : (
        <LineIcon
          name={coverIcon(product.kind)}
          size={Math.round(height * 0.38)}
          color="rgba(255, 255, 255, 0.9)"
          stroke={1.8}
        />
      )}
      {src ? (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
          style={{ opacity: loaded === src ? 1 : 0 }}
        />
      ) : null}
    </div>
  );
}
