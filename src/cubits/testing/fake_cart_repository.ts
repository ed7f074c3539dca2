/*
 * Stands in for the cart repository in cubit tests. Every method is a thin forwarder: it names
 * itself, lists its arguments in a fixed order and returns the promise from the inherited `take`.
 * `CartAnswers` ties each name to its result type, so a new method needs an entry there as well.
 */
import type { CartItemModel } from '../../data/models/cart_item/cart_item_model';
import type { CartModel } from '../../data/models/cart/cart_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { ICartRepository } from '../../repositories/cart/i_cart_repository';
import { ScriptedRepository } from './scripted_repository';

type CartResult = ResultModel<CartModel>;

interface CartAnswers {
  fetchCart: CartResult;
  /**
   * The only answer without a `ResultModel` around it: recovery gives a cart or null.
   */
  recoverCartAfterError: CartModel | null;
  updateCart: CartResult;
  recalculateCart: CartResult;
  applyCoupon: CartResult;
  addItemToCart: CartResult;
  updateItemInCart: CartResult;
  removeItemFromCart: CartResult;
  fetchSharedBasket: CartResult;
  applyTemplateDraftCart: CartResult;
}

export class FakeCartRepository extends ScriptedRepository<CartAnswers> implements ICartRepository {
  fetchCart(cart: CartModel | null, cartId: string, hash: string): Promise<CartResult> {
    // The cart is passed on as the object received, null included, followed by cart id and hash.
    // The basket template double puts the hash first; both are strings, so the compiler would not
    // notice a swap.
    return this.take('fetchCart', [cart, cartId, hash]);
  }

  recoverCartAfterError(cartId: string, hash: string): Promise<CartModel | null> {
    return this.take('recoverCartAfterError', [cartId, hash]);
  }

  updateCart(cart: CartModel, cartId: string, hash: string): Promise<CartResult> {
    return this.take('updateCart', [cart, cartId, hash]);
  }

  recalculateCart(cart: CartModel | null, cartId: string, hash: string): Promise<CartResult> {
    return this.take('recalculateCart', [cart, cartId, hash]);
  }

  applyCoupon(code: string, cartId: string, hash: string): Promise<CartResult> {
    return this.take('applyCoupon', [code, cartId, hash]);
  }

  addItemToCart(
    productId: string,
    quantity: number,
    cartId: string | null,
    hash: string | null,
  ): Promise<CartResult> {
    // Cart id and hash can be null only in this method, so a test can tell an add without an
    // existing cart from one with it.
    return this.take('addItemToCart', [productId, quantity, cartId, hash]);
  }

  updateItemInCart(
    cartItem: CartItemModel,
    quantityChange: number,
    cartId: string,
    hash: string,
  ): Promise<CartResult> {
    // The item is reduced to its id, while the quantity is a change and not a total: going from 3
    // to 2 is passed as -1.
    return this.take('updateItemInCart', [cartItem.id, quantityChange, cartId, hash]);
  }

  removeItemFromCart(cartItem: CartItemModel, cartId: string, hash: string): Promise<CartResult> {
    // Again just the id, so expectations do not depend on the item's other fields.
    return this.take('removeItemFromCart', [cartItem.id, cartId, hash]);
  }

  fetchSharedBasket(cart: CartModel | null, sharedBasketId: string): Promise<CartResult> {
    return this.take('fetchSharedBasket', [cart, sharedBasketId]);
  }

  applyTemplateDraftCart(cartId: string, hash: string): Promise<CartResult> {
    return this.take('applyTemplateDraftCart', [cartId, hash]);
  }
}
