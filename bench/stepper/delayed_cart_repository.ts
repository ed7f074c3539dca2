/*
 * Keeps product quantities in memory and answers each change with a whole cart built from them.
 * Each override records its call, then passes a signed change to one shared step, which updates
 * the quantities at once and delays only the answer. Overlapping calls therefore add up in call
 * order.
 */
import type { CartItemModel } from '../../src/data/models/cart_item/cart_item_model';
import type { CartModel } from '../../src/data/models/cart/cart_model';
import type { ResultModel } from '../../src/data/models/result/result_model';
import { FakeCartRepository } from '../../src/cubits/testing/fake_cart_repository';
import { Fixtures } from '../../src/cubits/testing/fixtures';
import { Results } from '../../src/cubits/testing/results';

/**
 * A cart kept in memory that answers each line change after `delayMs`, like a server on a fast
 * connection. Every call is recorded in `calls`, as the scripted fake does; operations the
 * steppers never use still fail loudly.
 */
export class DelayedCartRepository extends FakeCartRepository {
  /**
   * Product id to quantity; only quantities above zero are stored.
   */
  private readonly lines = new Map<string, number>();

  constructor(private readonly delayMs: number) {
    super();
  }

  /** How many line changes were asked for this product. */
  requestsFor(productId: string): number {
    // Relies on each override recording the product id as its first argument, which is why the
    // update and remove calls store the id and not the cart item.
    return this.calls.filter(
      (c) =>
        (c.method === 'addItemToCart' ||
          c.method === 'updateItemInCart' ||
          c.method === 'removeItemFromCart') &&
        c.args[0] === productId,
    ).length;
  }

  override addItemToCart(
    productId: string,
    quantity: number,
    cartId: string | null,
    hash: string | null,
  ): Promise<ResultModel<CartModel>> {
    this.calls.push({ method: 'addItemToCart', args: [productId, quantity, cartId, hash] });
    return this.answerAfterChange(productId, quantity);
  }

  override updateItemInCart(
    cartItem: CartItemModel,
    quantityChange: number,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>> {
    const productId = cartItem.product.id;
    this.calls.push({
      method: 'updateItemInCart',
      args: [productId, quantityChange, cartId, hash],
    });
    return this.answerAfterChange(productId, quantityChange);
  }

  override removeItemFromCart(
    cartItem: CartItemModel,
    cartId: string,
    hash: string,
  ): Promise<ResultModel<CartModel>> {
    const productId = cartItem.product.id;
    this.calls.push({ method: 'removeItemFromCart', args: [productId, cartId, hash] });
    // Removal is a change by minus the held quantity: 3 held gives -3, so the sum is 0 and the
    // line goes.
    return this.answerAfterChange(productId, -(this.lines.get(productId) ?? 0));
  }

  private answerAfterChange(productId: string, change: number): Promise<ResultModel<CartModel>> {
    // The number passed in is a difference, not a new total: 2 held and a change of 3 store 5,
    // while a change of -2 deletes the line.
    const quantity = (this.lines.get(productId) ?? 0) + change;
    if (quantity > 0) this.lines.set(productId, quantity);
    else this.lines.delete(productId);
    // Built before the timer starts, from a copy of the entries, so changes made during the delay
    // don't show up in this answer.
    const cart = Fixtures.cart({ items: [...this.lines] });
    return new Promise((resolve) => setTimeout(() => resolve(Results.ok(cart)), this.delayMs));
  }
}
