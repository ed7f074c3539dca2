import { ProductRoute } from '../../../../config/router/app_routes';
import type { ProductModel } from '../../../../data/models/product/product_model';
import { useAppRouter } from '../../../app/router_context';
import { AddGroupedProductToCartButton } from '../../../widgets/cart/add_grouped_product_to_cart_button';
import { AddToCartButtons } from '../../../widgets/cart/add_to_cart_buttons';
import { SimpleListCard } from '../../../widgets/simple_list_card';

export interface ProductCardProps {
  readonly product: ProductModel;
  readonly categoryName: string;
  readonly hasTopBorder: boolean;
}

/** One product row; stands in until the catalogue screens are built (name, stepper, tap to open). */
export function ProductCard({ product, categoryName, hasTopBorder }: ProductCardProps) {
  const router = useAppRouter();
  const flats = product.productFlats;
  return (
    <SimpleListCard hasTopBorder={hasTopBorder}>
      <button
        type="button"
        className="product-card__open"
        onClick={() => void router.push(new ProductRoute({ productId: product.id, categoryName }))}
      >
        {flats.name ?? ''}
      </button>
      {product.isComingSoon ? null : product.isGroupedProduct ? (
        <AddGroupedProductToCartButton
          productId={product.id}
          groupedProductsCount={product.groupedProductsCount}
          isVertical
          ageRestricted={flats.ageRestricted}
        />
      ) : (
        <AddToCartButtons productId={product.id} isVertical ageRestricted={flats.ageRestricted} />
      )}
    </SimpleListCard>
  );
}
