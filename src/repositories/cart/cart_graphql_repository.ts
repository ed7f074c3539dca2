/*
 * Sends the cart's queries and mutations over GraphQL and turns the answers into cart models. Each
 * method hands the frame two functions: one sends the operation through the lazily loaded module,
 * the other maps the parsed answer to the result. The methods differ mainly in what they give when
 * the answer holds no cart: the caller's cart, null, or a cart read again. No cart is kept between
 * calls, so callers pass the identity and, where a fallback exists, the cart they hold.
 */
import { cartFields2CartModel } from '../../data/models/cart/cart_fields2_cart_model';
import type { CartModel } from '../../data/models/cart/cart_model';
import type { CartItemModel } from '../../data/models/cart_item/cart_item_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { Fragment$CartFields } from '../../graphql/fragments/cart_fields.graphql';
import type { GraphQLClient, QueryResult } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { ICartRepository } from './i_cart_repository';

/**
 * One loader serves all instances. The import sits inside a function so that loading this module
 * does not load the generated operations; a static import would bring them in at once.
 */
const operations = new LazyOperations(() => import('./cart_operations'));

export class CartGraphQlRepository implements ICartRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * With cart A in hand, an answer without a cart and without a server error gives A back, while
   * the same answer with a server error gives null. `cart` is never sent; it is only the fallback.
   * The query asks for `no-cache` explicitly, which `recoverCartAfterError` leaves at the default.
   */
  fetchCart(cart: CartModel | null, cartId: string, hash: string): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchCart, Variables$Query$FetchCart, query$FetchCart }) =>
          query$FetchCart(
            this.client,
            new Options$Query$FetchCart({
              variables: new Variables$Query$FetchCart({ cartId, hash }),
              fetchPolicy: 'no-cache',
            }),
          ),
        ),
      (parsed, answer) => ({
        data: answerOrCurrent(parsed?.cartDetailWithHash ?? null, answer, cart),
      }),
    );
  }

  /**
   * Resolves to a bare cart or null instead of a result model, so `updateCart` can put it straight
   * into `data`. A null does not tell the caller why there is no cart.
   */
  recoverCartAfterError(cartId: string, hash: string): Promise<CartModel | null> {
    return this.frame.runBare(
      () =>
        operations.run(({ Options$Query$FetchCart, Variables$Query$FetchCart, query$FetchCart }) =>
          query$FetchCart(
            this.client,
            new Options$Query$FetchCart({
              variables: new Variables$Query$FetchCart({ cartId, hash }),
            }),
          ),
        ),
      (parsed, answer) => {
        // Folds undefined into null, so the strict comparison below covers a missing answer as
        // well as an empty field.
        const fragment = parsed?.cartDetailWithHash ?? null;
        // A GraphQL answer can carry data and errors together. Here an error outweighs a cart that
        // came with it, the reverse of `answerOrCurrent`.
        return RepositoryFrame.hasServerErrors(answer) || fragment === null
          ? null
          : cartFields2CartModel(fragment);
      },
      null,
    );
  }

  /**
   * Only `tip` and `tipAmount` are read from `cart` for the request; other changed fields are not
   * sent. The mapping is async because a rejected update makes a second request, so one call can
   * take two round trips. The error check must stay first, or a cart delivered beside an error
   * would be returned without the re-read.
   */
  updateCart(cart: CartModel, cartId: string, hash: string): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({ Options$Mutation$UpdateCart, Variables$Mutation$UpdateCart, mutate$UpdateCart }) =>
            mutate$UpdateCart(
              this.client,
              new Options$Mutation$UpdateCart({
                variables: new Variables$Mutation$UpdateCart({
                  cartId,
                  hash,
                  tip: cart.tip,
                  tipAmount: cart.tipAmount,
                }),
              }),
            ),
        ),
      async (parsed, answer) => {
        // After a rejection the answer's cart is not trusted: the cart is read again.
        if (RepositoryFrame.hasServerErrors(answer))
          return { data: await this.recoverCartAfterError(cartId, hash) };
        const fragment = parsed?.updateCartWithHash?.cart ?? null;
        // Reached only without server errors, so this cart is the outcome of an accepted update.
        if (fragment !== null) return { data: cartFields2CartModel(fragment) };
        // The strict comparison makes a cart whose `isActive` is null or undefined count as
        // inactive: it gives null, while true returns the caller's own object.
        return { data: cart.isActive === true ? cart : null };
      },
    );
  }

  /**
   * The server gets only the identity; `cart` is the fallback, under the same rule as in
   * `fetchCart`. The mutation's field is the cart itself, without the `cart` level that the other
   * edits unwrap.
   */
  recalculateCart(
    cart: CartModel | null,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$RecalculateCart,
            Variables$Mutation$RecalculateCart,
            mutate$RecalculateCart,
          }) =>
            mutate$RecalculateCart(
              this.client,
              new Options$Mutation$RecalculateCart({
                variables: new Variables$Mutation$RecalculateCart({ cartId, hash }),
              }),
            ),
        ),
      (parsed, answer) => ({
        data: answerOrCurrent(parsed?.recalculateCart ?? null, answer, cart),
      }),
    );
  }

  /**
   * Takes no current cart, so null `data` means only that the answer held none, and the caller has
   * to keep its own. The message is read separately from the cart and therefore survives when no
   * cart comes back.
   */
  applyCoupon(code: string, cartId: string, hash: string): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({ Options$Mutation$ApplyCoupon, Variables$Mutation$ApplyCoupon, mutate$ApplyCoupon }) =>
            mutate$ApplyCoupon(
              this.client,
              new Options$Mutation$ApplyCoupon({
                variables: new Variables$Mutation$ApplyCoupon({ code, cartId, hash }),
              }),
            ),
        ),
      (parsed) => ({
        data: converted(parsed?.applyCoupon?.cart ?? null),
        message: parsed?.applyCoupon?.message ?? null,
      }),
    );
  }

  /**
   * A null `cartId` and `hash` are sent as they are. The caller must then take the identity for
   * later calls from the returned cart, since nothing is remembered here.
   */
  addItemToCart(
    productId: string,
    quantity: number,
    cartId: string | null,
    hash: string | null,
  ): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$AddItemToCart,
            Variables$Mutation$AddItemToCart,
            mutate$AddItemToCart,
          }) =>
            mutate$AddItemToCart(
              this.client,
              new Options$Mutation$AddItemToCart({
                variables: new Variables$Mutation$AddItemToCart({
                  productId,
                  quantity,
                  cartId,
                  hash,
                }),
              }),
            ),
        ),
      (parsed) => ({ data: converted(parsed?.addItemToCart?.cart ?? null) }),
    );
  }

  /**
   * `cartItem` must hold the line's current quantity, because the total is worked out from it: 3
   * with a change of -1 sends 2. Two calls with the same model of 3 and a change of +1 both send
   * 4, not 5, so use the returned cart before the next change.
   */
  updateItemInCart(
    cartItem: CartItemModel,
    quantityChange: number,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$UpdateCartItem,
            Variables$Mutation$UpdateCartItem,
            mutate$UpdateCartItem,
          }) =>
            mutate$UpdateCartItem(
              this.client,
              new Options$Mutation$UpdateCartItem({
                // The server takes the line's new total, not the change.
                variables: new Variables$Mutation$UpdateCartItem({
                  cartItemId: cartItem.id,
                  cartId,
                  hash,
                  quantity: cartItem.quantity + quantityChange,
                }),
              }),
            ),
        ),
      (parsed) => ({ data: converted(parsed?.updateItemToCartWithHash?.cart ?? null) }),
    );
  }

  /**
   * Only the line's `id` is read from `cartItem`; its quantity plays no part in the request.
   */
  removeItemFromCart(
    cartItem: CartItemModel,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$RemoveCartItem,
            Variables$Mutation$RemoveCartItem,
            mutate$RemoveCartItem,
          }) =>
            mutate$RemoveCartItem(
              this.client,
              new Options$Mutation$RemoveCartItem({
                variables: new Variables$Mutation$RemoveCartItem({
                  cartItemId: cartItem.id,
                  cartId,
                  hash,
                }),
              }),
            ),
        ),
      (parsed) => ({ data: converted(parsed?.removeCartItemWithHash?.cart ?? null) }),
    );
  }

  /**
   * The cart lies two levels deep, and a gap at either level counts as no cart. The fallback is
   * the caller's `cart`, so `data` is not proof that the shared basket was found: without a server
   * error it may be the very cart passed in.
   */
  fetchSharedBasket(
    cart: CartModel | null,
    sharedBasketId: string,
  ): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$FetchSharedCart,
            Variables$Query$FetchSharedCart,
            query$FetchSharedCart,
          }) =>
            query$FetchSharedCart(
              this.client,
              new Options$Query$FetchSharedCart({
                variables: new Variables$Query$FetchSharedCart({ sharedCartId: sharedBasketId }),
              }),
            ),
        ),
      (parsed, answer) => ({
        data: answerOrCurrent(parsed?.sharedCart?.sharedCart?.cart ?? null, answer, cart),
        message: parsed?.sharedCart?.message ?? null,
      }),
    );
  }

  /**
   * The identity sent is the draft's, not that of a cart the caller already holds, and there is no
   * fallback to such a cart.
   */
  applyTemplateDraftCart(cartId: string, hash: string): Promise<ResultModel<CartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$ApplyTemplateDraftCart,
            Variables$Mutation$ApplyTemplateDraftCart,
            mutate$ApplyTemplateDraftCart,
          }) =>
            mutate$ApplyTemplateDraftCart(
              this.client,
              new Options$Mutation$ApplyTemplateDraftCart({
                variables: new Variables$Mutation$ApplyTemplateDraftCart({ cartId, hash }),
              }),
            ),
        ),
      (parsed) => ({ data: converted(parsed?.applyTemplateDraftCart ?? null) }),
      { withCategory: false },
    );
  }
}

/**
 * For operations without a fallback: null passes through, so the mapper only ever receives a real
 * fragment.
 */
function converted(fragment: Fragment$CartFields | null): CartModel | null {
  return fragment === null ? null : cartFields2CartModel(fragment);
}

/** The answer's cart; else none after a rejection; else the caller's cart unchanged. */
function answerOrCurrent(
  fragment: Fragment$CartFields | null,
  answer: QueryResult<unknown>,
  current: CartModel | null,
): CartModel | null {
  // A cart in the answer wins even when errors came with it; the error test below decides only the
  // case without one.
  if (fragment !== null) return cartFields2CartModel(fragment);
  return RepositoryFrame.hasServerErrors(answer) ? null : current;
}
