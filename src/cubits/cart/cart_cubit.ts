import { AppErrors } from '../../data/errors/app_errors';
import type { ResultModel } from '../../data/models/result/result_model';
import type { CartModel } from '../../data/models/cart/cart_model';
import type { SecureStorage } from '../../data/storages/secure_storage';
import { SecureStorageKeys } from '../../data/storages/secure_storage_keys';
import type { ICartRepository } from '../../repositories/cart/i_cart_repository';
import { Cubit } from '../cubit';
import { CartState } from './cart_state';

/** How long a product stays locked after the last tap on its stepper. */
export const cartLockDelayMs = 250;

function isActive(cart: CartModel | null): boolean {
  return cart?.isActive === true;
}

/**
 * The customer's server-side cart. The cart's identity (identifier and hash) is the loaded
 * cart's, or the one kept in the secure store between runs; the holder stores it when a cart is
 * created or taken over and forgets it when the server no longer accepts it.
 *
 * `resetCart` starts a new generation: an answer to a request sent before it is dropped whole
 * (no publication, no identity stored or forgotten), so a late answer cannot bring the old cart
 * or its identity back, nor forget the identity of a cart created after the reset.
 */
export class CartCubit extends Cubit<CartState> {
  private generation = 0;
  private cancelLockRelease: (() => void) | null = null;

  constructor(
    private readonly repository: ICartRepository,
    private readonly secureStorage: SecureStorage,
  ) {
    super(CartState.initial);
  }

  // Identity

  async getCartId(): Promise<string | null> {
    const cart = this.state.cart;
    return cart !== null ? cart.id : this.secureStorage.getString(SecureStorageKeys.cartId);
  }

  /** The loaded cart's hash counts as known even when it is the empty text. */
  async getCartHash(): Promise<string | null> {
    const cart = this.state.cart;
    return cart !== null ? cart.hash : this.secureStorage.getString(SecureStorageKeys.cartHash);
  }

  setCartId(cartId: string | null): Promise<void> {
    return this.secureStorage.setCartId(cartId);
  }

  setCartHash(cartHash: string | null): Promise<void> {
    return this.secureStorage.setCartHash(cartHash);
  }

  // Operations

  async fetchCart({ defaultTip = null }: { defaultTip?: number | null } = {}): Promise<void> {
    const generation = this.generation;
    this.openRequest();
    const identity = await this.identity();
    if (generation !== this.generation) return;
    if (identity === null) return this.stopIncomplete();
    const result = await this.repository.fetchCart(this.state.cart, identity.id, identity.hash);
    AppErrors.handleError(result.error?.message);
    if (generation !== this.generation) return;
    if (result.error?.isInternalServerError === true) {
      await this.forgetIdentity();
      if (generation !== this.generation) return;
    } else {
      const cart = result.data;
      if (cart !== null && cart.tip === null && cart.tipAmount === null && defaultTip !== null) {
        return this.updateCart(cart.copyWith({ tip: defaultTip }));
      }
    }
    this.closeRequest(result);
  }

  async updateCart(cart: CartModel): Promise<void> {
    const generation = this.generation;
    this.openRequest();
    const identity = await this.identity();
    if (generation !== this.generation) return;
    if (identity === null) return this.stopIncomplete();
    const result = await this.repository.updateCart(cart, identity.id, identity.hash);
    AppErrors.handleError(result.error?.message);
    if (generation !== this.generation) return;
    if (result.error?.isInternalServerError === true && !isActive(result.data)) {
      await this.forgetIdentity();
      if (generation !== this.generation) return;
    }
    // Lost on the way, the change may not have reached the server: the cart shown stays the
    // one it last answered, not the asked-for copy, whose tip the server may not have.
    if (result.error?.isLinkException === true) return this.closeRequest(result, (s) => s.cart);
    this.closeRequest(result);
  }

  async recalculateCart(): Promise<void> {
    const generation = this.generation;
    this.openRequest();
    const identity = await this.identity();
    if (generation !== this.generation) return;
    if (identity === null) return this.stopIncomplete();
    const result = await this.repository.recalculateCart(
      this.state.cart,
      identity.id,
      identity.hash,
    );
    AppErrors.handleError(result.error?.message);
    if (generation !== this.generation) return;
    if (result.error?.isInternalServerError === true) {
      await this.forgetIdentity();
      if (generation !== this.generation) return;
    }
    this.closeRequest(result);
  }

  /** Reports nothing to crash reporting: a refused coupon is the customer's business. */
  async applyCoupon(code: string): Promise<void> {
    const generation = this.generation;
    this.publish((s) => s.copyWith({ isLoading: true, addingProductsCount: null, error: null }));
    const wasActive = isActive(this.state.cart);
    const identity = await this.identity();
    if (generation !== this.generation) return;
    if (identity === null || code === '') return this.stopIncomplete();
    const result = await this.repository.applyCoupon(code, identity.id, identity.hash);
    if (generation !== this.generation) return;
    let cart: CartModel | null;
    if (result.error?.isInternalServerError === true) {
      cart = await this.repository.recoverCartAfterError(identity.id, identity.hash);
      if (generation !== this.generation) return;
      if (!isActive(cart)) {
        await this.forgetIdentity();
        if (generation !== this.generation) return;
      }
    } else {
      cart = result.data;
    }
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        addingProductsCount: null,
        error: result.error,
        message: result.message,
        cart: cart ?? (result.error?.isInternalServerError !== true && wasActive ? s.cart : null),
      }),
    );
  }

  /**
   * Adds, changes or removes one product's line by `change`. Reports nothing to crash
   * reporting. A request that fails in transport keeps the cart shown: publishing no cart would
   * show every stepper at 0 and make the next tap create a new cart.
   */
  async updateProductInCart(
    productId: string,
    change: number,
    { groupedProductsCount = null }: { groupedProductsCount?: number | null } = {},
  ): Promise<void> {
    const generation = this.generation;
    const cartId = await this.getCartId();
    const cartHash = await this.getCartHash();
    if (generation !== this.generation) return;
    const line = this.state.cart?.getCartItem(productId) ?? null;
    const quantity = line?.quantity ?? 0;
    if (change === 0) return;
    this.publish((s) =>
      s.copyWith({
        isLoading: true,
        addingProductsCount: groupedProductsCount ?? change,
        error: null,
        message: null,
      }),
    );

    const known = cartId !== null && cartHash !== null;
    let request: Promise<ResultModel<CartModel>> | null = null;
    let storeReturnedIdentity = false;
    if (line === null) {
      if (change > 0) {
        request = this.repository.addItemToCart(productId, change, cartId, cartHash);
        storeReturnedIdentity = !known;
      }
    } else if (cartId !== null && cartHash !== null) {
      request =
        quantity <= 0 || quantity + change > 0
          ? this.repository.updateItemInCart(line, change, cartId, cartHash)
          : this.repository.removeItemFromCart(line, cartId, cartHash);
    }

    if (request === null) {
      this.publish((s) => s.copyWith({ isLoading: false, addingProductsCount: null }));
      return;
    }

    const result = await request;
    if (generation !== this.generation) return;
    if (storeReturnedIdentity && result.data !== null) {
      await this.storeIdentity(result.data.id, result.data.hash);
      if (generation !== this.generation) return;
    }
    const rejected = result.error?.isInternalServerError === true;
    let cart = result.data;
    if (rejected) {
      if (cartId !== null && cartHash !== null) {
        cart = await this.repository.recoverCartAfterError(cartId, cartHash);
        if (generation !== this.generation) return;
      }
      if (!isActive(cart)) {
        await this.forgetIdentity();
        if (generation !== this.generation) return;
      }
    }
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        addingProductsCount: null,
        error: result.error,
        cart: cart ?? (rejected ? null : s.cart),
      }),
    );
  }

  /** Locks the product at once and releases the lock 250 ms after the last call, for any product. */
  lockCartForProduct(productId: string): void {
    this.publish((s) => s.copyWith({ lockedForProduct: productId }));
    this.cancelLockRelease?.();
    this.cancelLockRelease = this.startTimer(cartLockDelayMs, () => {
      this.cancelLockRelease = null;
      this.publish((s) => s.copyWith({ lockedForProduct: null }));
    });
  }

  async resetCart(): Promise<void> {
    this.generation++;
    this.publish(() => CartState.initial);
    await this.forgetIdentity();
  }

  /** The shared basket's cart becomes the customer's cart. */
  async fetchSharedBasket(sharedBasketId: string): Promise<void> {
    const generation = this.generation;
    this.openRequest();
    const result = await this.repository.fetchSharedBasket(this.state.cart, sharedBasketId);
    AppErrors.handleError(result.error?.message);
    if (generation !== this.generation) return;
    if (result.data !== null) {
      await this.storeIdentity(result.data.id, result.data.hash);
      if (generation !== this.generation) return;
    }
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        addingProductsCount: null,
        error: result.error,
        message: result.message,
        cart: result.data ?? s.cart,
      }),
    );
  }

  /**
   * Makes a basket template's draft the customer's cart. The identity kept is the returned
   * cart's: a server may answer with a new cart and spend the draft, whose identity would then
   * lose the cart at the next load. Without a returned cart the draft's identity is kept.
   */
  async applyTemplateDraftCart(draftHash: string, draftId: string): Promise<void> {
    const generation = this.generation;
    const result = await this.repository.applyTemplateDraftCart(draftId, draftHash);
    AppErrors.handleError(result.error?.message);
    if (generation !== this.generation) return;
    if (result.error === null) {
      await this.storeIdentity(result.data?.id ?? draftId, result.data?.hash ?? draftHash);
      if (generation !== this.generation) return;
    }
    this.closeRequest(result, (current) => result.data ?? current.cart);
  }

  // Shared steps

  private openRequest(): void {
    this.publish((s) =>
      s.copyWith({ isLoading: true, addingProductsCount: null, error: null, message: null }),
    );
  }

  private stopIncomplete(): void {
    this.publish((s) => s.copyWith({ isLoading: false }));
  }

  /** `cart` picks the cart to publish from the state current at that moment. */
  private closeRequest(
    result: ResultModel<CartModel>,
    cart: (current: CartState) => CartModel | null = () => result.data,
  ): void {
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        addingProductsCount: null,
        error: result.error,
        cart: cart(s),
      }),
    );
  }

  private async identity(): Promise<{ id: string; hash: string } | null> {
    const id = await this.getCartId();
    const hash = await this.getCartHash();
    return id === null || hash === null ? null : { id, hash };
  }

  private async storeIdentity(id: string, hash: string): Promise<void> {
    await this.setCartId(id);
    await this.setCartHash(hash);
  }

  private async forgetIdentity(): Promise<void> {
    await this.setCartId(null);
    await this.setCartHash(null);
  }
}
