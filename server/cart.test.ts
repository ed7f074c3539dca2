/*
 * Checks the server's carts over HTTP: lines, access by hash, amounts, template drafts and shared
 * baskets. A cart is named by its id together with a secret hash, so tests pass both from one
 * answer into the next call. Each answer is a snapshot of the cart at that moment, which lets a
 * test compare earlier and later states. Island, port and shipping method travel as request
 * headers set afresh before each test, after a reset request to the one shared server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';
import { StandInClient } from './test_support/stand_in_client';

/**
 * Holds just the fields these tests read. It types the answers for the compiler and checks nothing
 * at run time.
 */
interface Cart {
  id: string;
  /**
   * Required beside the id by each operation on an existing cart; a right id with a wrong hash is
   * answered as if the cart did not exist.
   */
  hash: string;
  isActive: boolean;
  productsTotal: number;
  /**
   * Null while no coupon is applied.
   */
  discountAmount: number | null;
  /**
   * Products' total less discount, plus shipping and tip.
   */
  cartTotal: number;
  shippingPrice: number;
  /**
   * Preset percentage; null once a typed amount replaces it.
   */
  tip: number | null;
  /**
   * Typed sum; null while a preset is in force.
   */
  tipAmount: number | null;
  /**
   * The tip in effect, from a preset or typed, formatted for the request's language; a zero tip is
   * formatted too.
   */
  tipAmountWithCurrency: string;
  couponCode: string | null;
  /**
   * Says how much is missing to the minimum basket; null once that is reached.
   */
  informationLabel: string | null;
  canPlaceOrder: boolean;
  /**
   * A line has an id of its own, apart from its product's; updates and removals name the line.
   */
  allItems: { id: string; quantity: number; product: { id: string } }[];
}

let server: StandInServer;
let client: StandInClient;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
  client = new StandInClient(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
  // A whole new object, so a shipping method or language that one test sets does not carry over.
  // The token is left as it is; a test that needs a visitor clears it itself.
  client.headers = {
    'QZ-Island-Slug': 'bequia',
    'QZ-Port-Slug': 'admiralty-bay',
    'QZ-Shipping-Method': 'on_boat',
  };
});

/**
 * Without a cart the server starts a new one. With one, its id and hash are sent, and the result
 * is a new snapshot; the object passed in stays unchanged.
 */
async function add(productId: string, quantity: number, cart?: Cart): Promise<Cart> {
  const data = await client.ok<{ addItemToCart: { cart: Cart } }>('mutations/add_item_to_cart', {
    productId,
    ...(cart ? { cartId: cart.id, hash: cart.hash } : {}),
    quantity,
  });
  return data.addItemToCart.cart;
}

describe('cart lines', () => {
  it('starts a cart with a server-issued id and secret hash, then adds to the same line', async () => {
    const first = await add('101', 2);
    expect(first.id).toMatch(/^\d+$/);
    expect(first.hash).toMatch(/^[0-9a-f]{32}$/);
    const again = await add('101', 3, first);
    expect(again.id).toBe(first.id);
    // Comparing the whole list proves there is one line holding 2 + 3 = 5, not two lines of 2 and
    // 3.
    expect(again.allItems).toEqual([
      expect.objectContaining({ quantity: 5, product: expect.objectContaining({ id: '101' }) }),
    ]);

    const fetched = await client.ok<{ cartDetailWithHash: Cart }>('queries/fetch_cart', {
      cartId: first.id,
      hash: first.hash,
    });
    expect(fetched.cartDetailWithHash.allItems[0]?.quantity).toBe(5);
  });

  it('sets a line to a new total, and quantity 0, below 0 or removal drops it', async () => {
    // Two lines, so that dropping one can be told from emptying the cart.
    let cart = await add('101', 1);
    cart = await add('103', 1, cart);
    const [a, b] = cart.allItems;
    // The quantity is the line's new total, not a difference. A negative total removes the line
    // here, whereas adding a quantity below one is refused.
    const updated = await client.ok<{ updateItemToCartWithHash: { cart: Cart } }>(
      'mutations/update_cart_item',
      {
        cartItemId: a!.id,
        cartId: cart.id,
        hash: cart.hash,
        quantity: -2,
      },
    );
    expect(updated.updateItemToCartWithHash.cart.allItems.map((l) => l.id)).toEqual([b!.id]);
    const removed = await client.ok<{ removeCartItemWithHash: { cart: Cart } }>(
      'mutations/remove_cart_item',
      {
        cartItemId: b!.id,
        cartId: cart.id,
        hash: cart.hash,
      },
    );
    // A cart without lines still exists and is answered with an empty list.
    expect(removed.removeCartItemWithHash.cart.allItems).toEqual([]);
  });

  it('refuses more units than a line may hold, also across several adds', async () => {
    const cart = await add('101', 45);
    // The cap applies to the line's resulting total: 45 + 6 = 51 is refused although 6 alone is
    // small.
    expect(
      await client.fails('mutations/add_item_to_cart', {
        productId: '101',
        cartId: cart.id,
        hash: cart.hash,
        quantity: 6,
      }),
    ).toMatchObject({
      category: 'tooManyQtyAdded',
    });
    // An update sets the total, so 51 itself is sent to reach the same refused figure.
    expect(
      await client.fails('mutations/update_cart_item', {
        cartItemId: cart.allItems[0]!.id,
        cartId: cart.id,
        hash: cart.hash,
        quantity: 51,
      }),
    ).toMatchObject({ category: 'tooManyQtyAdded' });
    const after = await client.ok<{ cartDetailWithHash: Cart }>('queries/fetch_cart', {
      cartId: cart.id,
      hash: cart.hash,
    });
    // A refused quantity is not cut down to what would fit; the line keeps its 45.
    expect(after.cartDetailWithHash.allItems[0]?.quantity).toBe(45);
  });

  it.each([
    ['a product that does not exist', '99999', 1],
    ['a product that is coming soon', '119', 1],
    ['a quantity below one', '101', 0],
  ])('refuses %s without a category the app would act on', async (_, productId, quantity) => {
    const failure = await client.fails('mutations/add_item_to_cart', { productId, quantity });
    // "validation" is the general category, unlike tooManyQtyAdded or cartItemDoesNotExist, which
    // name a specific cart problem.
    expect(failure.category).toBe('validation');
  });

  it('answers an unknown line with cartItemDoesNotExist', async () => {
    // The cart's id and hash are right, so the failure can only concern the line.
    const cart = await add('101', 1);
    for (const [path, vars] of [
      [
        'mutations/update_cart_item',
        { cartItemId: '1', cartId: cart.id, hash: cart.hash, quantity: 2 },
      ],
      ['mutations/remove_cart_item', { cartItemId: '1', cartId: cart.id, hash: cart.hash }],
    ] as const) {
      expect(await client.fails(path, vars)).toMatchObject({ category: 'cartItemDoesNotExist' });
    }
  });
});

describe('the cart hash guards every cart operation', () => {
  // Each row pairs an operation with a function building its variables, since the cart is created
  // only inside the test. The rows with cartItemId "1" also fix the order of checks: with a valid
  // hash that line gives cartItemDoesNotExist, but here the cart error must win.
  it.each([
    ['queries/fetch_cart', (id: string, hash: string) => ({ cartId: id, hash })],
    [
      'mutations/add_item_to_cart',
      (id: string, hash: string) => ({ productId: '101', cartId: id, hash, quantity: 1 }),
    ],
    ['mutations/update_cart', (id: string, hash: string) => ({ cartId: id, hash, tip: 5 })],
    ['mutations/recalculate_cart', (id: string, hash: string) => ({ cartId: id, hash })],
    [
      'mutations/update_cart_item',
      (id: string, hash: string) => ({ cartItemId: '1', cartId: id, hash, quantity: 1 }),
    ],
    [
      'mutations/remove_cart_item',
      (id: string, hash: string) => ({ cartItemId: '1', cartId: id, hash }),
    ],
    [
      'mutations/apply_coupon',
      (id: string, hash: string) => ({ code: 'WELCOME10', cartId: id, hash }),
    ],
  ])('%s with a wrong hash or an unknown id is cartInactiveOrNotExist', async (path, vars) => {
    const cart = await add('101', 1);
    // The first wrong hash has the right form, 32 hex digits, so it is refused for its value. The
    // unknown id comes with a genuine hash of another cart. All pairs get the same category, so
    // the answer does not reveal which half was wrong.
    for (const [id, hash] of [
      [cart.id, 'f'.repeat(32)],
      [cart.id, ''],
      ['424242', cart.hash],
    ]) {
      expect(await client.fails(path, vars(id!, hash!))).toMatchObject({
        category: 'cartInactiveOrNotExist',
      });
    }
    // Reading the cart with its true hash shows that the refused calls removed no line and set no
    // tip.
    const untouched = await client.ok<{ cartDetailWithHash: Cart }>('queries/fetch_cart', {
      cartId: cart.id,
      hash: cart.hash,
    });
    expect(untouched.cartDetailWithHash.allItems).toHaveLength(1);
    expect(untouched.cartDetailWithHash.tip).toBeNull();
  });
});

describe('cart amounts', () => {
  it('uses the offer price, the shipping method of the headers and the island minimum', async () => {
    // 110 is on offer at 15% (every tenth product); 101 is not.
    const offer = await client.ok<{
      product: { productFlats: { specialPricePercentage: number | null } };
    }>('queries/fetch_product', { id: '110' });
    expect(offer.product.productFlats.specialPricePercentage).toBe(15);

    // One unit stays below the €50 minimum: the order is blocked and the label gives the missing
    // amount with two decimals.
    const small = await add('101', 1);
    expect(small.shippingPrice).toBe(25);
    expect(small.canPlaceOrder).toBe(false);
    expect(small.informationLabel).toMatch(
      /^Add €\d+\.\d\d more to reach the minimum basket of €50\.00$/,
    );

    // The method is read from the headers of each request, so the same cart loses its shipping
    // price when recalculated.
    client.headers['QZ-Shipping-Method'] = 'on_pier';
    const pier = await client.ok<{ recalculateCart: Cart }>('mutations/recalculate_cart', {
      cartId: small.id,
      hash: small.hash,
    });
    expect(pier.recalculateCart.shippingPrice).toBe(0);
    // With free shipping, no coupon and no tip, nothing is left to add to the products' total.
    expect(pier.recalculateCart.cartTotal).toBe(pier.recalculateCart.productsTotal);

    // Makes 31 units on the one line, enough for the minimum while staying within the line's cap.
    const big = await add('101', 30, small);
    expect(big.canPlaceOrder).toBe(true);
    expect(big.informationLabel).toBeNull();
  });

  it('applies the valid coupon, refuses the invalid one, and sets preset or typed tips', async () => {
    const cart = await add('101', 10);
    // A code that is not valid comes back as a normal answer with success false, not as an error,
    // so the call itself succeeds.
    const bad = await client.ok<{ applyCoupon: { success: boolean; message: string; cart: Cart } }>(
      'mutations/apply_coupon',
      {
        code: 'NOPE',
        cartId: cart.id,
        hash: cart.hash,
      },
    );
    expect(bad.applyCoupon).toMatchObject({
      success: false,
      cart: { couponCode: null, discountAmount: null },
    });

    const good = await client.ok<{ applyCoupon: { success: boolean; cart: Cart } }>(
      'mutations/apply_coupon',
      {
        code: 'welcome10',
        cartId: cart.id,
        hash: cart.hash,
      },
    );
    expect(good.applyCoupon.success).toBe(true);
    // The code was typed in lower case; the cart stores it in its canonical capitals.
    expect(good.applyCoupon.cart.couponCode).toBe('WELCOME10');
    expect(good.applyCoupon.cart.discountAmount).toBeCloseTo(cart.productsTotal * 0.1, 2);

    const preset = await client.ok<{ updateCartWithHash: { cart: Cart } }>(
      'mutations/update_cart',
      { cartId: cart.id, hash: cart.hash, tip: 10 },
    );
    // A preset is a percentage of the products' total, before the coupon's discount.
    const tenPercent = Math.round(cart.productsTotal * 10) / 100;
    // For a products' total of 123.40, tenPercent is Math.round(1234) / 100 = 12.34, and the text
    // reads €12.34. The preset shows in tip while tipAmount stays null.
    expect(preset.updateCartWithHash.cart).toMatchObject({
      tip: 10,
      tipAmount: null,
      tipAmountWithCurrency: `€${tenPercent.toFixed(2)}`,
    });
    const withPreset = preset.updateCartWithHash.cart;
    // The coupon from the step before still counts, so the total has all four parts; closeness to
    // two decimals absorbs floating-point error.
    expect(withPreset.cartTotal).toBeCloseTo(
      withPreset.productsTotal - withPreset.discountAmount! + withPreset.shippingPrice + tenPercent,
      2,
    );
    const typed = await client.ok<{ updateCartWithHash: { cart: Cart } }>('mutations/update_cart', {
      cartId: cart.id,
      hash: cart.hash,
      tipAmount: 7.5,
    });
    // A typed sum replaces the preset instead of adding to it.
    expect(typed.updateCartWithHash.cart).toMatchObject({
      tip: null,
      tipAmount: 7.5,
      tipAmountWithCurrency: '€7.50',
    });
    // Only the tip may change the total: with a preset worth 12.34, typing 7.50 lowers it by 4.84,
    // and discount and shipping stay.
    expect(typed.updateCartWithHash.cart.cartTotal).toBeCloseTo(
      withPreset.cartTotal - tenPercent + 7.5,
      2,
    );
    expect(
      await client.fails('mutations/update_cart', {
        cartId: cart.id,
        hash: cart.hash,
        tipAmount: -1,
      }),
    ).toMatchObject({
      category: 'validation',
    });
  });

  it('formats amounts for French', async () => {
    client.headers['Accept-Language'] = 'fr';
    const cart = await add('101', 1);
    // French puts a comma before the cents and the sign after the amount. The comparison is exact,
    // so the space between them counts as well.
    expect(cart.tipAmountWithCurrency).toBe('0,00 €');
  });
});

describe('basket templates and shared baskets', () => {
  it('turns a template into a draft, edits it, and applies it as a new cart once', async () => {
    const draft = (
      await client.ok<{
        fetchTemplateDraftCartFromTemplate: Cart & { budgetPerPersonDay: number };
      }>('mutations/fetch_template_draft_from_template', { templateId: '1' })
    ).fetchTemplateDraftCartFromTemplate;
    expect(draft.allItems.length).toBe(4);
    const line = draft.allItems[0]!;
    // Quantity 0 drops the line, taking the draft from four lines to three. The answer is ignored,
    // and the draft is read again to show that the change was stored.
    await client.ok('mutations/update_template_draft_item', {
      cartItemId: line.id,
      cartId: draft.id,
      hash: draft.hash,
      quantity: 0,
    });
    const refreshed = await client.ok<{ refreshTemplateDraftCart: Cart }>(
      'queries/refresh_template_draft',
      { cartId: draft.id, hash: draft.hash },
    );
    expect(refreshed.refreshTemplateDraftCart.allItems.length).toBe(3);

    const cart = (
      await client.ok<{ applyTemplateDraftCart: Cart }>('mutations/apply_template_draft_cart', {
        cartId: draft.id,
        hash: draft.hash,
      })
    ).applyTemplateDraftCart;
    // Applying creates a cart with its own id; the edited draft's products carry over in the same
    // order.
    expect(cart.id).not.toBe(draft.id);
    expect(cart.allItems.map((l) => l.product.id)).toEqual(
      refreshed.refreshTemplateDraftCart.allItems.map((l) => l.product.id),
    );
    // Applying uses the draft up: the same id and hash, valid a moment ago, are now answered like
    // those of an unknown cart.
    expect(
      await client.fails('mutations/apply_template_draft_cart', {
        cartId: draft.id,
        hash: draft.hash,
      }),
    ).toMatchObject({
      category: 'cartInactiveOrNotExist',
    });
  });

  it('starts an empty draft when none is named and adds to it like a cart', async () => {
    type Payload = { addItemToTemplateDraftCart: { cart: Cart } };
    const first = (
      await client.ok<Payload>('mutations/add_item_to_template_draft', {
        productId: '101',
        quantity: 2,
      })
    ).addItemToTemplateDraftCart.cart;
    const again = (
      await client.ok<Payload>('mutations/add_item_to_template_draft', {
        productId: '101',
        cartId: first.id,
        hash: first.hash,
        quantity: 1,
      })
    ).addItemToTemplateDraftCart.cart;
    expect(again.id).toBe(first.id);
    // 2 + 1 units of the same product merge into one line, as in a cart.
    expect(again.allItems.map((l) => l.quantity)).toEqual([3]);
    expect(
      await client.fails('mutations/add_item_to_template_draft', {
        productId: '101',
        cartId: first.id,
        hash: 'x',
        quantity: 1,
      }),
    ).toMatchObject({
      category: 'cartInactiveOrNotExist',
    });
  });

  it('gives the recipient a copy of a shared basket, leaving the shared one as it was', async () => {
    client.token = null;
    expect(await client.fails('queries/fetch_shared_baskets')).toMatchObject({
      category: 'authentication',
    });
    await client.signIn('demo@veltrasso.test', 'demo1234');
    type Listed = { id: string; cart: Cart };
    const list = await client.ok<{ sharedCarts: { data: Listed[] } }>(
      'queries/fetch_shared_baskets',
    );
    expect(list.sharedCarts.data.length).toBe(2);
    const shared = list.sharedCarts.data[0]!;
    // Loading by the shared basket's id hands out a cart the recipient may change, with its own id
    // and hash.
    const loaded = await client.ok<{ sharedCart: { sharedCart: { cart: Cart }; message: string } }>(
      'queries/fetch_shared_basket',
      {
        sharedCartId: shared.id,
      },
    );
    const copy = loaded.sharedCart.sharedCart.cart;
    expect(copy.id).not.toBe(shared.cart.id);
    // The returned snapshot is dropped on purpose; copy keeps describing the basket as it was
    // loaded, for the comparison below.
    await add('101', 1, copy);
    // Nor does a change through the identity the list handed out.
    await add('101', 1, shared.cart);
    const again = await client.ok<{ sharedCarts: { data: Listed[] } }>(
      'queries/fetch_shared_baskets',
    );
    // Listing again gives the same entry a new cart id, so the one handed out before, now changed,
    // is not what the list shows.
    expect(again.sharedCarts.data[0]!.cart.id).not.toBe(shared.cart.id);
    const reloaded = await client.ok<{ sharedCart: { sharedCart: { cart: Cart } } }>(
      'queries/fetch_shared_basket',
      { sharedCartId: shared.id },
    );
    // Had either added unit reached the shared basket, the reloaded total would be higher than the
    // one first loaded.
    expect(reloaded.sharedCart.sharedCart.cart.productsTotal).toBe(copy.productsTotal);
    // The business customer's basket is not this customer's to load.
    const other = await client.ok<{ sharedCart: { sharedCart: unknown } }>(
      'queries/fetch_shared_basket',
      { sharedCartId: '503' },
    );
    // Another customer's basket comes back as null within a successful answer, not as an error.
    expect(other.sharedCart.sharedCart).toBeNull();
  });
});
