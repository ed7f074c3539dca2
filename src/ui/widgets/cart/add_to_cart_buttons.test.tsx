/*
 * Drives the cart steppers by clicks and typing, and checks what is shown at once against what is
 * sent after the pause. Most tests use a fake cart that records requests and mimics the lock; the
 * last one uses the real CartCubit with a repository whose answer is held back. Time is faked, so
 * the 250 ms pause and the lock pass only when a test advances the clock. Age answers go to an
 * in-memory Storage registered anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { Cubit } from '../../../cubits/cubit';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { CartState } from '../../../cubits/cart/cart_state';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { UnknownError } from '../../../data/errors/app_error';
import type { CartModel } from '../../../data/models/cart/cart_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { InMemorySecureStoreBackend } from '../../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../../data/storages/secure_storage';
import { FakeCartRepository } from '../../../cubits/testing/fake_cart_repository';
import { Fixtures } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { AddGroupedProductToCartButton } from './add_grouped_product_to_cart_button';
import { AddToCartButtons } from './add_to_cart_buttons';

/** The cart holder's lock and quantity interface, with the requests it received. */
class FakeCart extends Cubit<CartState> {
  /**
   * Product id, change and group size, one entry for each request, so comparing the whole list
   * checks the number of requests as well as their sums.
   */
  readonly sent: [string, number, number | null][] = [];
  /**
   * Cancels the timer that would lift the current lock.
   */
  private release: (() => void) | null = null;
  constructor(state = CartState.initial) {
    super(state);
  }
  /**
   * Publishes a state directly, standing in for an answer, a loading phase or an error from the
   * cart.
   */
  set(state: CartState) {
    this.emit(state);
  }
  lockCartForProduct(productId: string) {
    this.emit(this.state.copyWith({ lockedForProduct: productId }));
    // The earlier timer must go first, or it would lift the lock 250 ms after the first tap
    // instead of the last.
    this.release?.();
    this.release = this.startTimer(250, () =>
      this.emit(this.state.copyWith({ lockedForProduct: null })),
    );
  }
  async updateProductInCart(
    productId: string,
    change: number,
    { groupedProductsCount = null }: { groupedProductsCount?: number | null } = {},
  ) {
    // Only records and leaves the state as it is, so a quantity shown after a send does not come
    // from this cart.
    this.sent.push([productId, change, groupedProductsCount]);
  }
}

const cartWith = (lines: Record<string, number>) =>
  ({
    // An id without a line gives null, which differs from a line with quantity zero.
    getCartItem: (id: string) => (id in lines ? { quantity: lines[id] } : null),
  }) as unknown as CartModel;

let storage: Storage;
beforeEach(async () => {
  // Set before anything is drawn, so that the timers the buttons and the cart start are fake ones.
  vi.useFakeTimers();
  storage = await Storage.open(new InMemoryPreferencesBackend(), new NoopCrashReportingService());
  // The age check resolves Storage through DI, so it must be registered before a restricted
  // product is tapped.
  DI.instance.registerSingleton(Storage, storage);
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the registered Storage, so that an adult answer given in one test does not reach the
  // next.
  DI.resetForTests();
});

function setUp<C extends FakeCart | CartCubit = FakeCart>(
  ui: React.ReactNode,
  {
    cart = new FakeCart() as C,
    isSeason = true as boolean | null,
  }: { cart?: C; isSeason?: boolean | null } = {},
) {
  // A minimal config holder that carries only isSeason, the one field these tests vary to show or
  // hide the steppers.
  const config = new (class extends Cubit<StartingConfigState> {
    constructor() {
      super(
        StartingConfigState.initial.copyWith({
          startingConfig: { isSeason } as unknown as StartingConfigModel,
        }),
      );
    }
  })();
  const t = renderWithShell(ui, {
    holders: [
      holder({ type: CartCubit, create: () => cart as unknown as CartCubit }),
      holder({ type: StartingConfigCubit, create: () => config as unknown as StartingConfigCubit }),
    ],
  });
  // The cart is handed back so that a test can read its requests or publish states, including when
  // it relied on the default fake.
  return { ...t, cart };
}

/**
 * Steppers share their button names, so each lookup is confined to one product's wrapper.
 */
const stepper = (id: string) => within(screen.getByTestId(id));

describe('cart quantity stepper', () => {
  it('shows ten rapid taps at once and sends one request with their sum', () => {
    const { cart } = setUp(
      <div data-testid="a">
        <AddToCartButtons productId="a" isVertical />
      </div>,
    );
    // The clock does not move between the clicks, so all ten fall within one pause.
    for (let i = 0; i < 10; i++)
      fireEvent.click(stepper('a').getByRole('button', { name: 'Add one' }));
    expect(stepper('a').getByRole<HTMLInputElement>('textbox', { name: 'Quantity' }).value).toBe(
      '10',
    );
    // The field already reads 10 while nothing has been sent; the request leaves only once the 250
    // ms are over.
    expect(cart.sent).toEqual([]);
    act(() => void vi.advanceTimersByTime(250));
    expect(cart.sent).toEqual([['a', 10, null]]);
  });

  it('disables the other products while one is locked, and only takes the focus away', () => {
    const { cart } = setUp(
      <>
        <div data-testid="a">
          <AddToCartButtons productId="a" isVertical />
        </div>
        <div data-testid="b">
          <AddToCartButtons productId="b" isVertical />
        </div>
      </>,
    );
    fireEvent.click(stepper('a').getByRole('button', { name: 'Add one' }));
    // b waits from the lock on, and is drawn disabled once the frame that draws the tap is.
    fireEvent.click(stepper('b').getByRole('button', { name: 'Add one' }));
    // The quantity field appears only above zero, so its absence shows that the tap on b was
    // ignored even before b was drawn disabled.
    expect(stepper('b').queryByRole('textbox')).toBeNull();
    act(() => void vi.advanceTimersToNextFrame().advanceTimersToNextTimer());
    expect(
      stepper('b').getByRole('button', { name: 'Add one' }).getAttribute('aria-disabled'),
    ).toBe('true');
    // A second try, now that b is drawn disabled: aria-disabled lets the click through, so the
    // handler has to refuse it.
    fireEvent.click(stepper('b').getByRole('button', { name: 'Add one' }));
    expect(stepper('b').queryByRole('textbox')).toBeNull();
    act(() => void vi.advanceTimersByTime(250));
    // Neither tap on b was saved up for later: after the lock ends only a's change has been sent,
    // and b is free again.
    expect(cart.sent).toEqual([['a', 1, null]]);
    expect(
      stepper('b').getByRole('button', { name: 'Add one' }).getAttribute('aria-disabled'),
    ).toBe('false');
  });

  it('plus then minus within the pause sends nothing', () => {
    const { cart } = setUp(
      <div data-testid="a">
        <AddToCartButtons productId="a" isVertical />
      </div>,
    );
    fireEvent.click(stepper('a').getByRole('button', { name: 'Add one' }));
    fireEvent.click(stepper('a').getByRole('button', { name: 'Remove one' }));
    // Goes past the 250 ms pause, so an empty list means that +1 and -1 cancelled out, not that
    // the send is still waiting.
    act(() => void vi.advanceTimersByTime(300));
    expect(cart.sent).toEqual([]);
  });

  // The change is the typed number less the shown 2: "5" gives 5 - 2 = 3, while "abc" counts as 0
  // and gives 0 - 2 = -2.
  it.each([
    ['5', 3, '5'],
    ['abc', -2, '0'],
  ])('typing %s over a shown 2 sends %i and shows %s', (typed, change, shown) => {
    const cart = new FakeCart(CartState.initial.copyWith({ cart: cartWith({ a: 2 }) }));
    setUp(
      <div data-testid="a">
        <AddToCartButtons productId="a" isVertical={false} />
      </div>,
      { cart },
    );
    const field = stepper('a').getByRole<HTMLInputElement>('textbox', { name: 'Quantity' });
    fireEvent.input(field, { target: { value: typed } });
    fireEvent.blur(field);
    act(() => void vi.advanceTimersByTime(250));
    expect(cart.sent).toEqual([['a', change, null]]);
    // At zero the field may be taken off the page, and a detached field is read as "0".
    expect(field.isConnected ? field.value : '0').toBe(shown);
  });

  it('returns to the cart’s quantity when the holder publishes an error', () => {
    const cart = new FakeCart(CartState.initial.copyWith({ cart: cartWith({ a: 2 }) }));
    setUp(
      <div data-testid="a">
        <AddToCartButtons productId="a" isVertical />
      </div>,
      { cart },
    );
    // Raises the shown quantity to 3 ahead of the cart, so there is something for the error to
    // undo.
    fireEvent.click(stepper('a').getByRole('button', { name: 'Add one' }));
    act(() => cart.set(cart.state.copyWith({ error: new UnknownError({ message: 'refused' }) })));
    expect(stepper('a').getByRole<HTMLInputElement>('textbox').value).toBe('2');
  });

  it('a loading state keeps the shown quantity and writes it back into the field', () => {
    const cart = new FakeCart(CartState.initial.copyWith({ cart: cartWith({ a: 2 }) }));
    setUp(
      <div data-testid="a">
        <AddToCartButtons productId="a" isVertical />
      </div>,
      { cart },
    );
    const field = () => stepper('a').getByRole<HTMLInputElement>('textbox');
    // Typed without leaving the field, so 7 is only text in it and not yet the stepper's quantity.
    fireEvent.input(field(), { target: { value: '7' } });
    // The loading state has no cart, which must not be read as a quantity of zero.
    act(() => cart.set(cart.state.copyWith({ isLoading: true, cart: null })));
    // The shown 2 survives the missing cart and replaces the unfinished 7; the next cart then
    // brings its own 3.
    expect(field().value).toBe('2');
    act(() => cart.set(cart.state.copyWith({ isLoading: false, cart: cartWith({ a: 3 }) })));
    expect(field().value).toBe('3');
  });

  it('asks the age of an age-restricted product first; a refusal ignores the tap', async () => {
    const { cart } = setUp(
      <div data-testid="a">
        <AddToCartButtons productId="a" isVertical ageRestricted />
      </div>,
    );
    // The handler goes on asynchronously once it has asked for the age, so an async act lets the
    // dialog appear before the next click.
    await act(
      async () => void fireEvent.click(stepper('a').getByRole('button', { name: 'Add one' })),
    );
    await act(
      async () =>
        void fireEvent.click(screen.getByRole('button', { name: 'I am under 18+ years old' })),
    );
    expect(stepper('a').queryByRole('textbox')).toBeNull();
    // The refusal does not stick: the next tap asks again, and this time the answer is adult.
    await act(
      async () => void fireEvent.click(stepper('a').getByRole('button', { name: 'Add one' })),
    );
    await act(
      async () => void fireEvent.click(screen.getByRole('button', { name: 'I am 18+ years old' })),
    );
    act(() => void vi.advanceTimersByTime(250));
    expect(storage.isAdult).toBe(true);
    // A change of 1, not 2, as the refused tap was never counted.
    expect(cart.sent).toEqual([['a', 1, null]]);
  });

  it('out of season shows neither stepper', () => {
    setUp(
      <div data-testid="a">
        <AddToCartButtons productId="a" isVertical />
        <AddGroupedProductToCartButton productId="g" groupedProductsCount={6} isVertical />
      </div>,
      { isSeason: false },
    );
    // Both kinds of button sit in the same wrapper, so one query covers them both.
    expect(stepper('a').queryAllByRole('button')).toEqual([]);
  });

  it('the grouped button sends its taps with the group size', () => {
    const { cart } = setUp(
      <AddGroupedProductToCartButton productId="g" groupedProductsCount={6} isVertical />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    act(() => void vi.advanceTimersByTime(250));
    // The group size travels beside the tap count and is not multiplied in: two taps on a group of
    // six send 2 and 6, not 12.
    expect(cart.sent).toEqual([['g', 2, 6]]);
  });

  it('with the real cart holder: ten taps make one request, the other product waits until it ends', async () => {
    const repository = new FakeCartRepository();
    const answer = new Deferred<ReturnType<typeof Results.ok<CartModel>>>();
    // The answer stays open until the test resolves it, which keeps the request running while b is
    // checked.
    repository.answer('addItemToCart', answer);
    // The cart id and hash stored here are the ones expected among the request's arguments.
    const secure = await SecureStorage.open(
      new InMemorySecureStoreBackend({ cart_id: 'cart-1', cart_hash: 'hash-1' }),
    );
    const cart = new CartCubit(repository, secure);
    setUp(
      <>
        <div data-testid="a">
          <AddToCartButtons productId="a" isVertical />
        </div>
        <div data-testid="b">
          <AddToCartButtons productId="b" isVertical />
        </div>
      </>,
      { cart },
    );
    const plusOf = (id: string) => stepper(id).getByRole('button', { name: 'Add one' });
    for (let i = 0; i < 10; i++) fireEvent.click(plusOf('a'));
    expect(stepper('a').getByRole<HTMLInputElement>('textbox').value).toBe('10');
    // Moves far enough to draw the lock but not to the end of the pause, so b is held here by the
    // lock alone.
    act(() => void vi.advanceTimersToNextFrame().advanceTimersToNextTimer());
    expect(plusOf('b').getAttribute('aria-disabled')).toBe('true');
    // The send reads the stored cart identity first: let those reads finish too.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(repository.argsOf('addItemToCart')).toEqual([['a', 10, 'cart-1', 'hash-1']]);
    // The lock is gone, but the request still runs: b still waits.
    expect(cart.state.lockedForProduct).toBeNull();
    // Two separate reasons disable b: first the lock, then the running request. This check fails
    // if only the lock is considered.
    expect(plusOf('b').getAttribute('aria-disabled')).toBe('true');
    // Ends the request with a cart that holds ten of a, so b is freed and a keeps showing 10.
    await act(async () => answer.resolve(Results.ok(Fixtures.cart({ items: [['a', 10]] }))));
    expect(plusOf('b').getAttribute('aria-disabled')).toBe('false');
    expect(stepper('a').getByRole<HTMLInputElement>('textbox').value).toBe('10');
    // Counts calls of every kind, so the ten taps caused no other repository call either.
    expect(repository.calls).toHaveLength(1);
  });
});
