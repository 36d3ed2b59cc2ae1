import { Bidi, GradientButton } from '@/core/components';
import { AppSheet } from '@/core/components/Overlays';
import { AppColors } from '@/core/theme/colors';
import type { Product } from '@/data/models/product';
import { useAsync } from '@/state/hooks';
import { configProvider } from '@/state/providers';
import { LineIcon } from './LineIcon';
import { PriceTag } from './PriceTag';
import { TagPill } from './TagPill';
import { ProductCover } from './ProductCover';
import { SHOP_BUTTON_FA, SHOP_CATALOG_ONLY_BOX_FA } from './shop-rules';
import type { ShopActions } from './useShopActions';

const EXAM_PILLS: Readonly<Record<string, [string, string]>> = {
  ielts: ['آیلتس', '#F0508C'],
  toefl: ['تافل', '#3B82F6'],
};

/** The bottom sheet of one product, with the way to its page unless the shop is a catalogue only. */
export function ProductDetails({
  product,
  onClose,
  actions,
}: {
  product: Product | null;
  onClose: () => void;
  actions: ShopActions;
}) {
  const config = useAsync(configProvider);
  const catalogOnly = config.data?.shopMode === 'catalogOnly';
  const exam = product?.exam ? EXAM_PILLS[product.exam] : undefined;
  return (
    <AppSheet
      open={product !== null}
      onOpenChange={(open) => (open ? undefined : onClose())}
      label={product?.title}
    >
      {product ? (
        <div className="k-details" data-testid="product-details">
          <ProductCover product={product} height={190} radius={24} />
          <h2 className="k-details-title">
            <Bidi text={product.title} inline />
          </h2>
          <div className="k-details-pills">
            <TagPill label={product.kindFa} color={AppColors.brand} />
            {exam ? <TagPill label={exam[0]} color={exam[1]} /> : null}
            {product.level ? <TagPill label={product.level} color={AppColors.tertiary} /> : null}
          </div>
          {product.description ? (
            <p className="k-details-desc">
              <Bidi text={product.description} />
            </p>
          ) : null}
          <div className="k-details-price">
            <PriceTag product={product} large />
          </div>
          {catalogOnly ? (
            <div className="k-details-info" role="note">
              <Bidi text={SHOP_CATALOG_ONLY_BOX_FA} />
            </div>
          ) : (
            <GradientButton
              label={SHOP_BUTTON_FA}
              icon={<LineIcon name="openNew" size={18} color="#FFFFFF" />}
              onTap={() => void actions.open(product)}
            />
          )}
        </div>
      ) : null}
    </AppSheet>
  );
}
