import { DiToken } from '../../config/injector/di_token';
import type { CartModel } from '../../data/models/cart/cart_model';
import type { CartItemModel } from '../../data/models/cart_item/cart_item_model';
import type { ResultModel } from '../../data/models/result/result_model';

/** The server-side cart; every operation takes the cart identity (identifier and hash). Operations never throw for server or transport failures. */
export interface ICartRepository {
  /** The cart; the caller's `cart` comes back unchanged when the answer holds no cart and no server error. */
  fetchCart(cart: CartModel | null, cartId: string, hash: string): Promise<ResultModel<CartModel>>;
  /** The cart re-read after a rejection: none when the answer holds a server error or no cart. */
  recoverCartAfterError(cartId: string, hash: string): Promise<CartModel | null>;
  /** Sends the tip fields of `cart`. */
  updateCart(cart: CartModel, cartId: string, hash: string): Promise<ResultModel<CartModel>>;
  recalculateCart(
    cart: CartModel | null,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>>;
  /** `message` carries the server's coupon message. */
  applyCoupon(code: string, cartId: string, hash: string): Promise<ResultModel<CartModel>>;
  /** Without an identity the server creates a new cart. */
  addItemToCart(
    productId: string,
    quantity: number,
    cartId: string | null,
    hash: string | null,
  ): Promise<ResultModel<CartModel>>;
  /** Sets the line to its current quantity plus `quantityChange`. */
  updateItemInCart(
    cartItem: CartItemModel,
    quantityChange: number,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>>;
  removeItemFromCart(
    cartItem: CartItemModel,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>>;
  /** The shared basket's cart (with its own identity); `message` carries the server's message. */
  fetchSharedBasket(
    cart: CartModel | null,
    sharedBasketId: string,
  ): Promise<ResultModel<CartModel>>;
  /** Makes a basket-template draft (its identifier and hash) the cart. */
  applyTemplateDraftCart(cartId: string, hash: string): Promise<ResultModel<CartModel>>;
}

export const ICartRepositoryToken = new DiToken<ICartRepository>('ICartRepository');
