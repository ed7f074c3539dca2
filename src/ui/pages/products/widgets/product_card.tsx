/*
 * Draws one product as a tappable row with its cart control beside it. The product's state decides
 * the shape: a coming-soon product gets a status tag on a white card and no control, a grouped one
 * gets its own add button, and the others get the plain add buttons. A tap passes through the age
 * check before the product page is pushed, and the same age flag is handed to the cart controls.
 */
import { memo } from 'react';
import placeholderUrl from '../../../../../assets/images/placeholder.svg';
import { ProductRoute } from '../../../../config/router/app_routes';
import { AppColors } from '../../../../config/styles/app_colors';
import { h, w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import type { ProductModel } from '../../../../data/models/product/product_model';
import { useBuildContext } from '../../../app/build_context';
import { useTheme } from '../../../app/theme_provider';
import { AppImage } from '../../../widgets/app_image';
import { AddGroupedProductToCartButton } from '../../../widgets/cart/add_grouped_product_to_cart_button';
import { AddToCartButtons } from '../../../widgets/cart/add_to_cart_buttons';
import { dropFocus, passesAgeCheck } from '../../../widgets/catalogue/age_gate';
import { firstThumbnail, productDescriptionLine } from '../../../widgets/catalogue/product_texts';
import '../../../widgets/catalogue/catalogue.css';
import { DiscountChip } from '../../../widgets/discount_chip';
import { Price } from '../../../widgets/price';
import { SimpleListCard } from '../../../widgets/simple_list_card';
import { Tag } from '../../../widgets/tag';

export interface ProductCardProps {
  /** The title the product page is opened with. */
  readonly categoryName: string;
  /**
   * `memo` compares this by reference: a product changed in place would not redraw the card, while
   * a new object with equal contents would.
   */
  readonly product: ProductModel;
  readonly hasTopBorder: boolean;
}

/**
 * One product row: picture, name, discount, description and price, and its add-to-cart control.
 * Drawn again only when its inputs change, so that a scrolled list redraws only new rows.
 */
export const ProductCard = memo(function ProductCard({
  categoryName,
  product,
  hasTopBorder,
}: ProductCardProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const flats = product.productFlats;
  const comingSoon = product.isComingSoon;
  const thumbnail = firstThumbnail(product);
  const side = h(100);
  // A quarter of the scaled side padding, so the spacing between the texts follows the screen
  // width with it.
  const gap = w(16) / 4;

  const open = async () => {
    dropFocus();
    // The push waits for the answer, and a refusal ends here with the customer still on the list.
    // As this is awaited for each product, navigation starts after the click handler has returned,
    // even without an age limit.
    if (!(await passesAgeCheck(context, flats.ageRestricted))) return;
    void context.router.push(new ProductRoute({ productId: product.id, categoryName }));
  };

  // Stays null for a coming-soon product, which then gets no space for a control either. The
  // control is placed next to the opening button, not inside it: buttons must not be nested, and a
  // tap on it would otherwise open the product too.
  let control = null;
  if (!comingSoon) {
    control = product.isGroupedProduct ? (
      <AddGroupedProductToCartButton
        productId={product.id}
        groupedProductsCount={product.groupedProductsCount}
        isVertical
        ageRestricted={flats.ageRestricted}
      />
    ) : (
      <AddToCartButtons productId={product.id} isVertical ageRestricted={flats.ageRestricted} />
    );
  }

  // Chip and discounted price have separate conditions. A discounted product with a special price
  // of "€ 1.50" but no percentage shows the reduced price without a chip. The test is against
  // null, so a percentage of 0 still counts as present. The fallbacks 0 and "0.00" for the
  // discount values are passed only while the chip or the discount is switched off; the "0.00" for
  // the gross price is really displayed.
  return (
    <SimpleListCard
      hasTopBorder={hasTopBorder}
      backgroundColor={comingSoon ? AppColors.white : null}
    >
      <div className="product-card" data-product={product.id}>
        <button type="button" className="product-card__open" onClick={() => void open()}>
          <span className="product-card__image" style={{ width: side, height: side }}>
            {thumbnail ? (
              <AppImage imageUrl={thumbnail} fit="cover" />
            ) : (
              <img src={placeholderUrl} alt="" width={side} height={side} />
            )}
          </span>
          <span className="product-card__info" style={{ padding: `0 ${w(16)}px`, gap }}>
            <DiscountChip
              isVisible={flats.specialPricePercentage != null && product.isDiscount}
              percentage={flats.specialPricePercentage ?? 0}
            />
            <span
              className="product-card__name"
              style={textStyleToCss(theme.textTheme.titleMedium)}
            >
              {flats.name ?? ''}
            </span>
            {comingSoon ? (
              <Tag text={product.statusFormatted ?? ''} />
            ) : (
              <>
                <span
                  className="product-card__description"
                  style={textStyleToCss(theme.textTheme.labelSmall)}
                >
                  {productDescriptionLine(product, context.l10n) ?? ''}
                </span>
                <Price
                  isDiscount={flats.specialPriceWithCurrencyCode != null && product.isDiscount}
                  price={flats.grossPriceWithCurrencyCode ?? '0.00'}
                  discountedPrice={flats.specialPriceWithCurrencyCode ?? '0.00'}
                />
              </>
            )}
          </span>
        </button>
        {control ? <span style={{ marginLeft: w(16), flex: 'none' }}>{control}</span> : null}
      </div>
    </SimpleListCard>
  );
});
