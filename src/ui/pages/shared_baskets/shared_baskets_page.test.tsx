/*
 * Runs the shared baskets screen on its cubits over fake repositories, from opening the list to a
 * confirmed or cancelled upload. openSharedBaskets prepares the delivery choice, the islands and
 * the cart first, then pushes the route and returns once no spinner is left. The tests tap a card,
 * answer the dialog and read the outcome from the cubits, the router stack and the snack bar. The
 * bays differ in the methods they offer, and that decides whether the chosen method survives a
 * move.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { SharedBasketsRoute } from '../../../config/router/app_routes';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { SharedBasketsListCubit } from '../../../cubits/shared_baskets_list/shared_baskets_list_cubit';
import { FakeCartRepository } from '../../../cubits/testing/fake_cart_repository';
import { FakeIslandsRepository } from '../../../cubits/testing/fake_islands_repository';
import { FakeSharedBasketsRepository } from '../../../cubits/testing/fake_shared_baskets_repository';
import { FakeTimeslotRepository } from '../../../cubits/testing/fake_timeslot_repository';
import { Fixtures as F } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import type { CartModel } from '../../../data/models/cart/cart_model';
import type { ResultModel } from '../../../data/models/result/result_model';
import { PortModel } from '../../../data/models/port/port_model';
import { SharedBasketModel } from '../../../data/models/shared_basket/shared_basket_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../../data/storages/secure_storage';
import { Storage } from '../../../data/storages/storage';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { island, method, port, slot } from '../../app_coordinator/test_runtime';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';

// Resets the injector after each test, so that no registration of one test reaches the next.
afterEach(() => DI.resetForTests());

// Bequia's Admiralty Bay offers a boat delivery; Union's Clifton offers a pier and a boat delivery.
const admiralty = port('admiralty', true, [method('ON_BOAT', true)]);
const clifton = port('clifton', true, [method('ON_PIER', true), method('ON_BOAT', true)]);
/**
 * Chatham has no boat delivery, so a boat choice cannot be kept there; its first method, the pier,
 * is the expected replacement.
 */
const chatham = port('chatham', true, [method('ON_PIER', true), method('ON_WATER', true)]);
/**
 * The order matters: openSharedBaskets takes the first island together with Admiralty Bay as the
 * starting place.
 */
const islands = [island('bequia', true, [admiralty]), island('union', true, [clifton, chatham])];

/**
 * Derives the texts from the id: '2' gives the name "Basket 2" and the cart id "cart-2". The bay
 * keeps its slug, by which the page finds it among the islands, but gets a name of its own ("Bay
 * clifton"), so that a test can tell the basket's bay from the islands' port.
 */
const basket = (
  id: string,
  bay: string,
  islandSlug: string | null,
  message: string | null = null,
) =>
  new SharedBasketModel({
    id,
    sender: 'crew@example.com',
    basketName: `Basket ${id}`,
    sharedDate: new Date('2027-03-09T13:00:00Z'),
    sharedBasketId: `cart-${id}`,
    sharedBasketHash: `hash-${id}`,
    bay: new PortModel({ ...port(bay, true), name: `Bay ${bay}`, islandSlug }),
    message,
  });

/**
 * Leaving out place means Admiralty Bay, while null means that no place was chosen. The entries of
 * baskets are answers to successive loads, not single baskets: a failure followed by a list serves
 * the opening load and the retry.
 */
interface SetUp {
  baskets?: Parameters<FakeSharedBasketsRepository['answer']>[1][];
  place?: 'admiralty' | null;
  hasCart?: boolean;
  fetchSharedBasket?: ResultModel<CartModel>;
}

/**
 * Cubits that a test inspects later are created here rather than inside the holders, so that page
 * and test work on the same instances. State the page reads without loading it itself (islands,
 * cart, delivery) has to be in place before the route is pushed.
 */
async function openSharedBaskets(options: SetUp = {}) {
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  // The repository has no methods, so the tests must stay with cubit calls that do not reach it,
  // such as the updates below.
  const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
  const day = new Date('2027-03-12T00:00:00Z');
  // With place null the island, port and method stay unset, but date and slot are still filled in
  // below.
  if (options.place !== null) {
    delivery.updateIsland(islands[0]!);
    delivery.updatePort(admiralty);
    delivery.updateShippingMethod(admiralty.shippingMethods![0]!);
  }
  delivery.updateDate(day);
  delivery.updateTimeslot(slot('10-12'));
  const islandsCubit = new IslandsCubit(
    new FakeIslandsRepository().answer('fetchIslands', Results.ok(islands)),
  );
  // The page reads the islands but does not fetch them. Without this load no basket's bay would be
  // found and no move could take place.
  await islandsCubit.fetchIslands();
  const cartRepository = new FakeCartRepository();
  const cart = new CartCubit(
    cartRepository,
    await SecureStorage.open(
      new InMemorySecureStoreBackend(options.hasCart ? { cart_id: 'c', cart_hash: 'h' } : {}),
    ),
  );
  // Without this fetch the cart state holds no cart, and the dialog leaves out the warning about
  // losing the current one.
  if (options.hasCart) {
    cartRepository.answer('fetchCart', Results.ok(F.cart()));
    await cart.fetchCart();
  }
  // Set after the fetch of the present cart, so that this answer serves the upload alone.
  if (options.fetchSharedBasket)
    cartRepository.answer('fetchSharedBasket', options.fetchSharedBasket);
  // The default list has one basket in the starting bay and one in another, which covers both
  // dialog variants.
  const listRepository = new FakeSharedBasketsRepository().answer(
    'fetchSharedBaskets',
    ...(options.baskets ?? [
      Results.ok([basket('1', 'admiralty', 'bequia'), basket('2', 'clifton', 'union')]),
    ]),
  );
  const timeslotRepository = new FakeTimeslotRepository().answer(
    'fetchTimeSlots',
    Results.ok([slot('14-16')]),
  );
  const refresh = new RefreshCubit();
  // The shell starts without a child, because the page comes from the router. That leaves a root
  // screen below it, to which an upload can return.
  const shell = renderWithShell(null, {
    holders: [
      holder({
        type: SharedBasketsListCubit,
        create: () => new SharedBasketsListCubit(listRepository),
      }),
      holder({ type: CartCubit, create: () => cart }),
      holder({ type: DeliveryCubit, create: () => delivery }),
      holder({ type: IslandsCubit, create: () => islandsCubit }),
      holder({ type: TimeslotCubit, create: () => new TimeslotCubit(timeslotRepository) }),
      holder({ type: RefreshCubit, create: () => refresh }),
    ],
  });
  act(() => void shell.router.push(SharedBasketsRoute.instance));
  // The wait is longer than the library's usual second, which leaves time for the route to be
  // shown.
  await screen.findByRole('heading', { name: 'Shared baskets' }, { timeout: 5000 });
  // The heading stands above the spinner too, so it does not prove that the load has ended; the
  // missing progress bar does, after a success as after a failure.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
  return {
    ...shell,
    delivery,
    cart,
    cartRepository,
    listRepository,
    timeslotRepository,
    refresh,
    day,
  };
}

/**
 * The name sits in a span inside the card, while the click handler belongs to the surrounding
 * button.
 */
const card = (id: string) => screen.getByText(`Basket ${id}`).closest('button')!;

async function confirm(id: string) {
  fireEvent.click(card(id));
  const dialog = await screen.findByRole('dialog');
  // The page starts the upload without handing out its promise. The async act lets the pending
  // promise steps and their renders run before the test goes on.
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
}

describe('Shared baskets', () => {
  // textContent joins labels and values without separators, hence "BasketBasket 1". The second
  // basket has no message, yet its label stays as the last word.
  it('shows each basket as labelled rows, in the server’s order', async () => {
    await openSharedBaskets({
      baskets: [
        Results.ok([
          basket('1', 'admiralty', 'bequia', 'For the crew'),
          basket('2', 'clifton', 'union'),
        ]),
      ],
    });
    // Looking inside the list leaves out buttons of the app bar.
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual([
      'BasketBasket 1BayBay admiraltyShared on2027-03-09Shared bycrew@example.comMessageFor the crew',
      'BasketBasket 2BayBay cliftonShared on2027-03-09Shared bycrew@example.comMessage',
    ]);
  });

  it('a failed load shows the failure view whose retry loads again; no baskets shows the empty text', async () => {
    const t = await openSharedBaskets({
      baskets: [Results.transport(), Results.ok([])],
    });
    expect(screen.getByRole('alert').textContent).toContain('check your Internet connection');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('No shared baskets')).toBeTruthy();
    // One call comes from opening the screen, the other from the retry.
    expect(t.listRepository.methodsCalled).toHaveLength(2);
  });

  // The rows cover same or other bay, with and without a cart. The last one has no place at all,
  // which counts as another bay although the basket lies at Admiralty Bay. The apostrophe in
  // "you'll" is straight in one text and curly in the other; the comparison goes by character, so
  // each must match its localized string.
  it.each([
    ['1', 'admiralty', false, 'Do you want to upload it?'],
    [
      '1',
      'admiralty',
      true,
      "By uploading shared basket you'll lose your current cart. Are you sure you want to upload it?",
    ],
    ['2', 'admiralty', false, 'Do you want to upload it? Your bay will be changed.'],
    [
      '2',
      'admiralty',
      true,
      'By uploading shared basket you’ll lose your current cart. Your bay will be changed. Are you sure you want to upload it?',
    ],
    ['1', null, false, 'Do you want to upload it? Your bay will be changed.'],
  ] as const)('basket %s with place %s and cart %s asks: %s', async (id, place, hasCart, text) => {
    const t = await openSharedBaskets({ place, hasCart });
    fireEvent.click(card(id));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(`Basket ${id}`);
    expect(dialog.textContent).toContain(text);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling must neither load the basket nor leave the screen.
    expect(t.cartRepository.methodsCalled).not.toContain('fetchSharedBasket');
    expect(t.router.top?.name).toBe('SharedBasketsRoute');
  });

  it('a basket of another bay moves island, place and a method that bay offers, and says the slot must be chosen again', async () => {
    const t = await openSharedBaskets({
      fetchSharedBasket: Results.ok(F.cart({ id: 'cart-2', items: [['p1', 2]] }), {
        message: 'The shared basket is now your basket.',
      }),
    });
    await confirm('2');
    // The slots are requested after the page has popped and the delivery choice has changed, so
    // once this call is seen those steps can be checked.
    await waitFor(() => expect(t.timeslotRepository.methodsCalled).toHaveLength(1));
    expect(t.router.stack).toHaveLength(1);
    const data = t.delivery.state.data;
    expect([data.island?.slug, data.location?.slug]).toEqual(['union', 'clifton']);
    // The boat delivery chosen at the former bay is offered at Clifton too, so it stays.
    expect(data.shippingMethod?.type).toBe('ON_BOAT');
    // The slot '10-12' belonged to the former bay and must be gone, though new slots were fetched.
    expect(data.timeslot).toBeNull();
    // The page's part is the delivery date, unchanged by the move, and the new bay's slug.
    expect(t.timeslotRepository.argsOf('fetchTimeSlots')).toEqual([
      [t.day, 'clifton', null, false],
    ]);
    expect(t.refresh.state.kind).toBe('changeIsland');
    // The bay is called "clifton", as the islands name it, and not "Bay clifton", as the basket
    // does. Server text and slot note arrive as one message.
    expect(screen.getByRole('status').textContent).toBe(
      'The shared basket is now your basket. Your bay is now clifton. Please choose your delivery time slot again.',
    );
    expect(t.cart.state.cart?.id).toBe('cart-2');
  });

  // The starting choice is the boat, which Chatham does not offer. The search for the same type
  // finds nothing, and the first enabled method, ON_PIER, takes its place.
  it('a method the new bay does not offer gives way to its first offered one', async () => {
    const t = await openSharedBaskets({
      baskets: [Results.ok([basket('3', 'chatham', 'union')])],
      fetchSharedBasket: Results.ok(F.cart({ id: 'cart-3' })),
    });
    await confirm('3');
    // The refresh is the last step of the move, so place and method are settled once it shows.
    await waitFor(() => expect(t.refresh.state.kind).toBe('changeIsland'));
    expect(t.delivery.state.data.location?.slug).toBe('chatham');
    expect(t.delivery.state.data.shippingMethod?.type).toBe('ON_PIER');
  });

  // Two ways to end without a move: in the first the error prevents the bay lookup, in the second
  // the upload succeeds but no island has the slug 'nowhere'. Both still return to the root.
  it.each([
    [
      'a failed load',
      '2',
      'union',
      Results.rejected<CartModel>(null, { messages: ['Basket expired'] }),
      'Basket expired',
    ],
    [
      'a bay the islands do not know',
      '9',
      'nowhere',
      Results.ok<CartModel>(F.cart({ id: 'cart-9' }), { message: 'Done.' }),
      'Done.',
    ],
  ] as const)(
    '%s keeps the delivery place and slot and returns to the first screen',
    async (_case, id, islandSlug, answer, shown) => {
      const t = await openSharedBaskets({
        baskets: [Results.ok([basket(id, `bay-${id}`, islandSlug)])],
        fetchSharedBasket: answer,
      });
      await confirm(id);
      await waitFor(() => expect(t.router.stack).toHaveLength(1));
      // An exact match: the note about choosing a slot again must not be appended when the place
      // stays.
      expect(screen.getByRole('status').textContent).toBe(shown);
      expect(t.delivery.state.data.location?.slug).toBe('admiralty');
      expect(t.delivery.state.data.timeslot?.slug).toBe('10-12');
      expect(t.timeslotRepository.methodsCalled).toEqual([]);
    },
  );
});
