import type { CartItemModel } from '../../../../data/models/cart_item/cart_item_model';
import { TemplateProductItem } from './template_product_item';

/** The draft's products, one row each, in all the height above the bottom button. */
export function TemplateProductsList({ items }: { readonly items: readonly CartItemModel[] }) {
  return (
    <ul className="plain-list template-products-list">
      {items.map((item) => (
        <li key={item.product.id}>
          <TemplateProductItem item={item} />
        </li>
      ))}
    </ul>
  );
}
