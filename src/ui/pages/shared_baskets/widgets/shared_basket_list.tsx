/*
 * Renders the baskets as list items keyed by basket id, so that React keeps a card with its basket
 * when the list changes, and binds the shared tap handler to each card's own basket.
 */
import type { SharedBasketModel } from '../../../../data/models/shared_basket/shared_basket_model';
import { SharedBasketCard } from './shared_basket_card';

export interface SharedBasketListProps {
  readonly baskets: readonly SharedBasketModel[];
  readonly onTap: (basket: SharedBasketModel) => void;
}

/** The shared baskets in the server's order, one card each. */
export function SharedBasketList({ baskets, onTap }: SharedBasketListProps) {
  return (
    <ul className="plain-list shared-basket-list">
      {baskets.map((basket) => (
        <li key={basket.id}>
          <SharedBasketCard basket={basket} onTap={() => onTap(basket)} />
        </li>
      ))}
    </ul>
  );
}
