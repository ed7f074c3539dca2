/*
 * Tests CartCubit with a scripted repository and an in-memory secure store. A test scripts the
 * answers, calls the cubit and then compares up to three things: the requests recorded, the states
 * published and the `cart_id` and `cart_hash` pair left in the store. Much of it turns on when
 * that pair is kept, replaced or forgotten, because a request for an existing cart needs both
 * halves. Deferred answers hold a request open so that a lock, a reset or a close can happen in
 * the middle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import type { CartModel } from '../../data/models/cart/cart_model';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeCartRepository } from '../testing/fake_cart_repository';
import { Fixtures } from '../testing/fixtures';
import { Results } from '../testing/results';
import { Deferred } from '../testing/scripted_repository';
import { CartCubit } from './cart_cubit';
import type { CartState } from './cart_state';

/**
 * The default store content. The same two values reappear in the expected request arguments, so a
 * test that starts from an empty or partial store passes its own record instead.
 */
const STORED = { cart_id: 'cart-1', cart_hash: 'hash-1' };

/**
 * Opens the storage over the backend before the cubit is built, and subscribes before any action,
 * so `states` holds everything published from then on. Subscribing adds no entry by itself, which
 * the tests expecting an empty list rely on.
 */
async function setUp(stored: Record<string, string> = STORED) {
  const backend = new InMemorySecureStoreBackend(stored);
  const secureStorage = await SecureStorage.open(backend);
  const repository = new FakeCartRepository();
  const cubit = new CartCubit(repository, secureStorage);
  const states: CartState[] = [];
  cubit.subscribe((s) => states.push(s));
  // Reads the backend itself at the moment of the call, so it shows what was really written or
  // removed and not what the cubit or the storage layer may still hold.
  const identity = () => ({
    id: backend.values.get('cart_id') ?? null,
    hash: backend.values.get('cart_hash') ?? null,
  });
  /** Loads `cart` into the holder as if the server had answered it. */
  const load = async (cart: CartModel) => {
    repository.answer('fetchCart', Results.ok(cart));
    await cubit.fetchCart();
    // The arrays are emptied in place because the subscription and the caller hold these same
    // arrays. Afterwards they contain only what the action under test adds.
    repository.calls.length = 0;
    states.length = 0;
  };
  return { backend, repository, cubit, states, identity, load };
}

let crashReports: RecordingCrashReportingService;

beforeEach(() => {
  crashReports = new RecordingCrashReportingService();
  AppErrors.useCrashReporting(crashReports);
});

afterEach(() => {
  AppErrors.useCrashReporting(null);
  vi.useRealTimers();
});

describe('CartCubit product lock', () => {
  // The fake clock must be in place before a lock starts its timer, or advancing the time would
  // not reach it. The file-level `afterEach` brings the real timers back.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('locks at once and releases 250 ms after the last lock request, whichever product asked', async () => {
    const { cubit } = await setUp();
    cubit.lockCartForProduct('p1');
    expect(cubit.state.lockedForProduct).toBe('p1');
    // The second lock comes at 200 ms and moves the release to 450 ms. The state is checked at 449
    // and 450 ms; had the first timer survived, it would have freed `p2` at 250 ms.
    vi.advanceTimersByTime(200);
    cubit.lockCartForProduct('p2');
    expect(cubit.state.lockedForProduct).toBe('p2');
    vi.advanceTimersByTime(249);
    expect(cubit.state.lockedForProduct).toBe('p2');
    vi.advanceTimersByTime(1);
    expect(cubit.state.lockedForProduct).toBeNull();
  });

  it('keeps the lock through a request that ends meanwhile', async () => {
    const { cubit, repository, load } = await setUp();
    await load(Fixtures.cart({ items: [['p1', 1]] }));
    const answer = new Deferred<ReturnType<typeof Results.ok<CartModel>>>();
    repository.answer('updateItemInCart', answer);
    // Not awaited here, since the answer is only given two lines below and waiting now would never
    // end. The lock is thus set while the request is open, and the final state must carry both the
    // lock and the new quantity of 2.
    const pending = cubit.updateProductInCart('p1', 1);
    cubit.lockCartForProduct('p1');
    answer.resolve(Results.ok(Fixtures.cart({ items: [['p1', 2]] })));
    await pending;
    expect(cubit.state.lockedForProduct).toBe('p1');
    expect(cubit.state.cart?.getCartItem('p1')?.quantity).toBe(2);
  });

  it('cancels the pending release when closed, so nothing is published afterwards', async () => {
    const { cubit, states } = await setUp();
    cubit.lockCartForProduct('p1');
    cubit.close();
    expect(() => vi.advanceTimersByTime(250)).not.toThrow();
    // The single entry is the lock itself. Closing publishes no release, and moving the clock to
    // the moment the release was due adds nothing either.
    expect(states.map((s) => s.lockedForProduct)).toEqual(['p1']);
  });
});

// A positive line whose total falls to 0 or below is removed: 2 - 2 = 0 and 1 - 5 = -4. A total
// above 0 is an update that carries the change, so 1 with +3 sends 3 and not 4. A line already at
// 0 is the exception: with -1 it is updated, not removed.
describe('CartCubit.updateProductInCart chooses the request', () => {
  it.each([
    ['a product not in the cart, +2', [], 'p1', 2, ['addItemToCart', 'p1', 2, 'cart-1', 'hash-1']],
    [
      'a line of 2, -2',
      [['p1', 2]],
      'p1',
      -2,
      ['removeItemFromCart', 'line-p1', 'cart-1', 'hash-1'],
    ],
    [
      'a line of 2, -1',
      [['p1', 2]],
      'p1',
      -1,
      ['updateItemInCart', 'line-p1', -1, 'cart-1', 'hash-1'],
    ],
    [
      'a line of 1, +3',
      [['p1', 1]],
      'p1',
      3,
      ['updateItemInCart', 'line-p1', 3, 'cart-1', 'hash-1'],
    ],
    [
      'a line of 0, -1',
      [['p1', 0]],
      'p1',
      -1,
      ['updateItemInCart', 'line-p1', -1, 'cart-1', 'hash-1'],
    ],
    [
      'a line of 1, -5',
      [['p1', 1]],
      'p1',
      -5,
      ['removeItemFromCart', 'line-p1', 'cart-1', 'hash-1'],
    ],
  ] as const)('%s', async (_name, items, productId, change, [method, ...args]) => {
    const { cubit, repository, load } = await setUp();
    await load(Fixtures.cart({ items }));
    repository.answer(method, Results.ok(Fixtures.cart()));
    await cubit.updateProductInCart(productId, change);
    // Comparing the whole call list also proves that exactly one request went out, since `load`
    // emptied the list beforehand.
    expect(repository.calls).toEqual([{ method, args }]);
  });

  it('publishes nothing and sends nothing for a change of 0', async () => {
    const { cubit, repository, states } = await setUp();
    await cubit.updateProductInCart('p1', 0);
    // Not even a loading state may appear for a change of 0, unlike the negative change in the
    // next test, which publishes loading and takes it back.
    expect(states).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  it('sends nothing for a negative change of a product not in the cart', async () => {
    const { cubit, repository, states } = await setUp();
    await cubit.updateProductInCart('p1', -1);
    expect(repository.calls).toEqual([]);
    expect(states.map((s) => [s.isLoading, s.addingProductsCount])).toEqual([
      [true, -1],
      [false, null],
    ]);
  });

  it('shows a grouped product by its unit count while the change is under way', async () => {
    const { cubit, repository, states } = await setUp();
    repository.answer('addItemToCart', Results.ok(Fixtures.cart({ items: [['g', 1]] })));
    await cubit.updateProductInCart('g', 1, { groupedProductsCount: 6 });
    // The change is 1 but the count shown is 6, taken from `groupedProductsCount`. The first
    // published state is the one checked, because the count is cleared again when the answer
    // lands.
    expect(states[0]?.addingProductsCount).toBe(6);
    expect(cubit.state.addingProductsCount).toBeNull();
  });
});

describe('CartCubit cart identity', () => {
  it('creates the cart on the first add without a stored identity and stores the new identity', async () => {
    const { cubit, repository, identity } = await setUp({});
    repository.answer(
      'addItemToCart',
      Results.ok(Fixtures.cart({ id: 'new', hash: 'h-new', items: [['p1', 1]] })),
    );
    await cubit.updateProductInCart('p1', 1);
    // The two nulls stand where the cart id and hash go; with an empty store there is nothing to
    // send. The pair from the answer must then reach both the store and the state.
    expect(repository.argsOf('addItemToCart')).toEqual([['p1', 1, null, null]]);
    expect(identity()).toEqual({ id: 'new', hash: 'h-new' });
    expect(cubit.state.cart?.id).toBe('new');
  });

  it('forgets a just stored identity when a rejected add returns an inactive cart, without re-reading', async () => {
    const { cubit, repository, identity } = await setUp({});
    repository.answer(
      'addItemToCart',
      Results.rejected(Fixtures.cart({ id: 'new', hash: 'h', isActive: false })),
    );
    await cubit.updateProductInCart('p1', 1);
    // The rejection already brought a cart marked inactive, which settles the question, so
    // `recoverCartAfterError` must not be called.
    expect(repository.methodsCalled).toEqual(['addItemToCart']);
    expect(identity()).toEqual({ id: null, hash: null });
    expect(cubit.state.error?.isInternalServerError).toBe(true);
  });

  // Only the id is stored, and half a pair counts as none. Each of the two calls still publishes
  // loading and then takes it back, which gives the four entries.
  it('reads the stored identity when no cart is loaded and stops without a request when it is incomplete', async () => {
    const { cubit, repository, states } = await setUp({ cart_id: 'cart-1' });
    await cubit.fetchCart();
    await cubit.recalculateCart();
    expect(repository.calls).toEqual([]);
    expect(states.map((s) => s.isLoading)).toEqual([true, false, true, false]);
  });

  // The re-read cart decides the outcome: active keeps the stored pair, inactive or null removes
  // it. In all three rows the error of the rejected change stays in the state and the cart shown
  // is the re-read one.
  it.each([
    [
      'an active cart keeps it',
      Fixtures.cart({ isActive: true }),
      { id: 'cart-1', hash: 'hash-1' },
    ],
    ['an inactive cart forgets it', Fixtures.cart({ isActive: false }), { id: null, hash: null }],
    ['no cart forgets it', null, { id: null, hash: null }],
  ])('a rejected line change re-reads the cart: %s', async (_name, reread, expected) => {
    const { cubit, repository, identity, load } = await setUp();
    await load(Fixtures.cart({ items: [['p1', 2]] }));
    repository.answer('updateItemInCart', Results.rejected(null, { category: 'tooManyQtyAdded' }));
    repository.answer('recoverCartAfterError', reread);
    await cubit.updateProductInCart('p1', 1);
    // The re-read needs the old pair, so it has to be made before the pair is forgotten.
    expect(repository.argsOf('recoverCartAfterError')).toEqual([['cart-1', 'hash-1']]);
    expect(identity()).toEqual(expected);
    expect(cubit.state.cart).toBe(reread);
    expect(cubit.state.error?.isInternalServerError).toBe(true);
  });

  it('forgets the identity when a fetch or a recalculation is rejected, keeps it on a transport failure', async () => {
    const { cubit, repository, identity } = await setUp();
    repository.answer('fetchCart', Results.transport(null));
    await cubit.fetchCart();
    // A lost request says nothing about whether the cart still exists, so the pair stays. The
    // recalculation below depends on that: without a stored pair it would stop before sending
    // anything.
    expect(identity()).toEqual({ id: 'cart-1', hash: 'hash-1' });
    repository.answer(
      'recalculateCart',
      Results.rejected(null, { category: 'cartInactiveOrNotExist' }),
    );
    await cubit.recalculateCart();
    expect(identity()).toEqual({ id: null, hash: null });
  });

  // Here the rejection itself carries the cart, and its `isActive` flag alone decides whether the
  // stored pair survives.
  it.each([
    ['an inactive returned cart', Fixtures.cart({ isActive: false }), { id: null, hash: null }],
    [
      'an active returned cart',
      Fixtures.cart({ isActive: true }),
      { id: 'cart-1', hash: 'hash-1' },
    ],
  ])('a rejected tip update with %s', async (_name, returned, expected) => {
    const { cubit, repository, identity } = await setUp();
    repository.answer('updateCart', Results.rejected(returned));
    await cubit.updateCart(Fixtures.cart({ tip: 5 }));
    expect(identity()).toEqual(expected);
  });

  it('a tip update lost in transport keeps the cart the server last answered, not the asked-for copy', async () => {
    const { cubit, repository, load } = await setUp();
    await load(Fixtures.cart({ tip: 5 }));
    // The repository hands the asked-for cart back when no answer came.
    repository.answer('updateCart', Results.transport(Fixtures.cart({ tip: 15 })));
    await cubit.updateCart(Fixtures.cart({ tip: 15 }));
    expect(cubit.state.error?.isLinkException).toBe(true);
    // The state must show 5, the last tip the server confirmed. Taking the data of the failed
    // result would show 15, a tip that may never have been saved.
    expect(cubit.state.cart?.tip).toBe(5);
  });

  it('takes over a shared basket as the customer cart', async () => {
    const { cubit, repository, identity } = await setUp({});
    repository.answer(
      'fetchSharedBasket',
      Results.ok(Fixtures.cart({ id: 'shared', hash: 'h-shared' }), { message: 'Basket loaded' }),
    );
    await cubit.fetchSharedBasket('basket-7');
    // The first argument is null in this case, where nothing is stored. The customer then takes
    // over the id and hash of the answered cart.
    expect(repository.argsOf('fetchSharedBasket')).toEqual([[null, 'basket-7']]);
    expect(identity()).toEqual({ id: 'shared', hash: 'h-shared' });
    expect(cubit.state.message).toBe('Basket loaded');
  });

  // Three outcomes in a row on one cubit: a transport failure stores nothing, a success without a
  // cart stores the draft's own pair, and a success with a cart stores that cart's pair over it.
  it('stores the identity of the cart a template draft became, the draft’s without one, and nothing on error', async () => {
    const { cubit, repository, identity } = await setUp({});
    repository.answer('applyTemplateDraftCart', Results.transport(null));
    await cubit.applyTemplateDraftCart('draft-hash', 'draft-id');
    expect(identity()).toEqual({ id: null, hash: null });
    repository.answer('applyTemplateDraftCart', Results.ok(null));
    await cubit.applyTemplateDraftCart('draft-hash', 'draft-id');
    expect(identity()).toEqual({ id: 'draft-id', hash: 'draft-hash' });
    // The server answered with a new cart and spent the draft: the new cart is the one kept.
    repository.answer(
      'applyTemplateDraftCart',
      Results.ok(Fixtures.cart({ id: 'other', hash: 'x' })),
    );
    await cubit.applyTemplateDraftCart('draft-hash', 'draft-id');
    // The cubit takes the hash first and the id second, while the repository gets the id first.
    // Both are strings, so the compiler would not notice a swap; this check does.
    expect(repository.argsOf('applyTemplateDraftCart')).toEqual([
      ['draft-id', 'draft-hash'],
      ['draft-id', 'draft-hash'],
      ['draft-id', 'draft-hash'],
    ]);
    expect(identity()).toEqual({ id: 'other', hash: 'x' });
  });

  it('resetCart publishes the initial state once, even as the first publication, and forgets the identity', async () => {
    const { cubit, states, identity } = await setUp();
    await cubit.resetCart();
    // The cubit already is in its initial state here, so the reset must reach subscribers even
    // though the cart was null before.
    expect(states).toHaveLength(1);
    expect(states[0]?.cart).toBeNull();
    expect(identity()).toEqual({ id: null, hash: null });
  });
});

describe('CartCubit failures', () => {
  it('keeps the cart shown when a quantity change fails in transport, with the error', async () => {
    const { cubit, repository, identity, load } = await setUp();
    const shown = Fixtures.cart({ items: [['p1', 2]] });
    await load(shown);
    repository.answer('updateItemInCart', Results.transport(null));
    await cubit.updateProductInCart('p1', 1);
    // `toBe` asks for the very same object: the cart on screen is kept, not read again or rebuilt.
    expect(cubit.state.cart).toBe(shown);
    expect(cubit.state.error?.isLinkException).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect(identity()).toEqual({ id: 'cart-1', hash: 'hash-1' });
  });

  // The add is still open when the cart is reset. Its late success carries a full cart with an id
  // and a hash, and accepting it would undo the reset in both the state and the store.
  it('drops an answer that arrives after resetCart: neither the old cart nor its identity come back', async () => {
    const { cubit, repository, identity } = await setUp({});
    const answer = new Deferred<ReturnType<typeof Results.ok<CartModel>>>();
    repository.answer('addItemToCart', answer);
    const pending = cubit.updateProductInCart('p1', 1);
    await cubit.resetCart();
    answer.resolve(Results.ok(Fixtures.cart({ id: 'old', hash: 'h-old', items: [['p1', 1]] })));
    await pending;
    expect(cubit.state.cart).toBeNull();
    expect(cubit.state.isLoading).toBe(false);
    expect(identity()).toEqual({ id: null, hash: null });
  });

  it('does not forget the identity of a cart created after a reset when a stale rejection arrives', async () => {
    const { cubit, repository, identity } = await setUp();
    const stale = new Deferred<ReturnType<typeof Results.ok<CartModel>>>();
    repository.answer('recalculateCart', stale);
    const pending = cubit.recalculateCart();
    // With no cart loaded, the stored pair is read before the request is sent. Waiting for the
    // recorded call makes sure the reset hits a request that is already out.
    await vi.waitFor(() => expect(repository.methodsCalled).toContain('recalculateCart'));
    await cubit.resetCart();
    repository.answer('addItemToCart', Results.ok(Fixtures.cart({ id: 'fresh', hash: 'h-fresh' })));
    await cubit.updateProductInCart('p1', 1);
    // This rejection would normally clear the stored pair, but it concerns the cart given up by
    // the reset. By now the store holds `fresh`, which must survive.
    stale.resolve(Results.rejected(null, { category: 'cartInactiveOrNotExist' }));
    await pending;
    expect(identity()).toEqual({ id: 'fresh', hash: 'h-fresh' });
    expect(cubit.state.cart?.id).toBe('fresh');
  });

  it('publishes nothing and throws nothing when an answer arrives after close', async () => {
    const { cubit, repository, states } = await setUp();
    const answer = new Deferred<ReturnType<typeof Results.ok<CartModel>>>();
    repository.answer('fetchCart', answer);
    const pending = cubit.fetchCart();
    await vi.waitFor(() => expect(repository.methodsCalled).toContain('fetchCart'));
    cubit.close();
    // Counted after closing and before the answer, so any later publication would make the list
    // longer.
    const published = states.length;
    answer.resolve(Results.ok(Fixtures.cart()));
    await expect(pending).resolves.toBeUndefined();
    expect(states).toHaveLength(published);
  });

  // Three rejections with server messages, of which only the one from `fetchCart` may reach crash
  // reporting.
  it('reports server messages of cart requests, but not of coupons or quantity changes', async () => {
    const { cubit, repository, load } = await setUp();
    await load(Fixtures.cart({ items: [['p1', 1]] }));
    repository.answer('applyCoupon', Results.rejected(null, { messages: ['bad coupon'] }));
    repository.answer('recoverCartAfterError', Fixtures.cart({ items: [['p1', 1]] }));
    await cubit.applyCoupon('NOPE');
    repository.answer('updateItemInCart', Results.rejected(null, { messages: ['too many'] }));
    repository.answer('recoverCartAfterError', Fixtures.cart({ items: [['p1', 1]] }));
    await cubit.updateProductInCart('p1', 1);
    // Guards the meaning of the final check: the quantity change really was sent and rejected, so
    // its missing report is not due to a request that never happened.
    expect(repository.methodsCalled).toContain('updateItemInCart');
    repository.answer('fetchCart', Results.rejected(null, { messages: ['fetch refused'] }));
    await cubit.fetchCart();
    expect(crashReports.reports.map((r) => (r.error as Error).message)).toEqual(['fetch refused']);
  });
});

describe('CartCubit tips and coupons', () => {
  it('hands a fetched cart without tip over to the tip update, publishing the loading state once', async () => {
    const { cubit, repository, states } = await setUp();
    repository.answer('fetchCart', Results.ok(Fixtures.cart()));
    repository.answer('updateCart', Results.ok(Fixtures.cart({ tip: 10 })));
    await cubit.fetchCart({ defaultTip: 10 });
    // The tip update receives the fetched cart with the tip set to 10. The fetch and the update
    // count as one load, so a single true and a single false are published.
    expect(repository.argsOf('updateCart')[0]?.[0]).toEqual(Fixtures.cart({ tip: 10 }));
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state.cart?.tip).toBe(10);
  });

  it('leaves a typed tip amount alone', async () => {
    const { cubit, repository } = await setUp();
    repository.answer('fetchCart', Results.ok(Fixtures.cart({ tipAmount: 3 })));
    await cubit.fetchCart({ defaultTip: 10 });
    // No `updateCart` call may follow: an amount of 3 counts as a tip already chosen, so the
    // default of 10 is not applied.
    expect(repository.methodsCalled).toEqual(['fetchCart']);
    expect(cubit.state.cart?.tipAmount).toBe(3);
  });

  it('an empty coupon code sends nothing and keeps the previous message', async () => {
    const { cubit, repository, states } = await setUp();
    repository.answer('fetchSharedBasket', Results.ok(Fixtures.cart(), { message: 'earlier' }));
    // Puts a message into the state first; without it the test could not tell a kept message from
    // one that was never there.
    await cubit.fetchSharedBasket('b');
    repository.calls.length = 0;
    states.length = 0;
    await cubit.applyCoupon('');
    expect(repository.calls).toEqual([]);
    expect(states.map((s) => [s.isLoading, s.message])).toEqual([
      [true, 'earlier'],
      [false, 'earlier'],
    ]);
  });

  it.each([
    ['active', true, true],
    ['inactive', false, false],
  ])(
    'a coupon that fails in transport keeps the current cart only when it was %s',
    async (_n, active, kept) => {
      const { cubit, repository, load } = await setUp();
      const shown = Fixtures.cart({ isActive: active });
      await load(shown);
      repository.answer('applyCoupon', Results.transport(null));
      await cubit.applyCoupon('SUMMER');
      // For a coupon lost in transport, the cart's own `isActive` flag decides: an active cart
      // stays on screen as the same object, an inactive one is replaced by null.
      expect(cubit.state.cart).toBe(kept ? shown : null);
    },
  );

  it.each([
    [
      'an active cart keeps the identity',
      Fixtures.cart({ items: [['p9', 1]], isActive: true }),
      { id: 'cart-1', hash: 'hash-1' },
    ],
    ['an inactive cart forgets it', Fixtures.cart({ isActive: false }), { id: null, hash: null }],
    ['no cart forgets it', null, { id: null, hash: null }],
  ])(
    'a rejected coupon publishes the re-read cart and the server message: %s',
    async (_name, reread, expected) => {
      const { cubit, repository, identity, load } = await setUp();
      await load(Fixtures.cart({ isActive: true }));
      repository.answer('applyCoupon', Results.rejected(null, { message: 'Coupon expired' }));
      repository.answer('recoverCartAfterError', reread);
      await cubit.applyCoupon('OLD');
      // The rejection brings no cart, so the cubit reads it again with the known pair. The state
      // then combines two sources, the cart from the re-read and the message from the rejection,
      // and the message is shown even when the re-read gives null.
      expect(repository.argsOf('recoverCartAfterError')).toEqual([['cart-1', 'hash-1']]);
      expect(cubit.state.cart).toBe(reread);
      expect(cubit.state.message).toBe('Coupon expired');
      expect(identity()).toEqual(expected);
    },
  );
});
