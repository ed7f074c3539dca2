/*
 * Lays out one line of a template's draft, with the texts from the product's flat fields and the
 * quantity from the cart item. The stepper gets just the product's id and age flag, not the
 * quantity.
 */
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import type { CartItemModel } from '../../../../data/models/cart_item/cart_item_model';
import { useL10n } from '../../../app/localizations_provider';
import { useTheme } from '../../../app/theme_provider';
import { AddToTemplateButtons } from '../../../widgets/template/add_to_template_buttons';

/** One product of the draft: name, price and quantity at the start, its stepper at the end. */
export function TemplateProductItem({ item }: { readonly item: CartItemModel }) {
  const l10n = useL10n();
  const theme = useTheme();
  const flats = item.product.productFlats;
  // The second text joins price and quantity, for example "12,00 € | 2 products". A missing price
  // leaves its side empty but keeps the separator, and `pre` preserves the spaces.
  return (
    <div className="template-product-item" style={{ padding: w(16), gap: w(8) }}>
      <div className="template-product-item__texts">
        <span style={textStyleToCss(theme.textTheme.headlineSmall)}>{flats.name ?? ''}</span>
        <span style={{ ...textStyleToCss(theme.textTheme.bodySmall), whiteSpace: 'pre' }}>
          {`${flats.grossPriceWithCurrencyCode ?? ''} | ${l10n.productsCount(item.quantity)}`}
        </span>
      </div>
      <AddToTemplateButtons
        productId={item.product.id}
        ageRestricted={flats.ageRestricted ?? false}
      />
    </div>
  );
}
