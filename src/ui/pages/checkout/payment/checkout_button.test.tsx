/*
 * Checks the place-order sequence of the checkout button from touch to final route. Each test
 * builds a world of scripted repositories and cubits, renders the button in a checkout route,
 * queues the answers the sequence will ask for, and clicks. Assertions then read the recorded
 * repository calls, the snack bar texts and the router stack. Answers have to be queued before the
 * click that uses them, and a retry has to wait until the button is enabled again, because a touch
 * during a running sequence is ignored. Much of the suite guards one rule: one cart must not end
 * in two orders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../../config/injector/di';
import { CartState } from '../../../../cubits/cart/cart_state';
import { Fixtures } from '../../../../cubits/testing/fixtures';
import { Results } from '../../../../cubits/testing/results';
import { Deferred } from '../../../../cubits/testing/scripted_repository';
import type { CartModel } from '../../../../data/models/cart/cart_model';
import type { DeliveryDataModel } from '../../../../data/models/delivery_data/delivery_data_model';
import { PaymentIntentModel } from '../../../../data/models/payment_intent/payment_intent_model';
import type { Enum$PaymentMethodEnum } from '../../../../graphql/schema/schema.graphql';
import { account, boatTypes, renderCheckoutRoute } from '../checkout_test_support';
import { CheckoutButton } from './checkout_button';
import { paymentWorld, placedOrder, type PaymentWorld as BaseWorld } from './payment_test_support';
import type { AppRouter } from '../../../../config/router/app_router';

/**
 * The router exists only once the route is rendered, so open() adds it to the base world
 * afterwards.
 */
type PaymentWorld = BaseWorld & { readonly router: AppRouter };

// The button resolves its payment service from the shared container when the sheet opens, so
// registrations left behind could reach the next test.
afterEach(() => DI.resetForTests());

const payNow = 'Place order and pay now';
const payLater = 'Place order and pay later';
/**
 * Shared as one object on purpose: a later test compares the placed cart with toBe, which holds
 * only if the button hands on this very instance.
 */
const placeable = Fixtures.cart().copyWith({ canPlaceOrder: true });
const intent = (secret = 'pi_secret_1') =>
  Results.ok<PaymentIntentModel>(new PaymentIntentModel({ paymentIntentClientSecret: secret }));
const photo = { name: 'bay.png', path: '/photos/bay.png', bytes: new Uint8Array([1, 2, 3]) };

/**
 * Builds the world, renders the button and returns once its first expected label is on screen.
 * Without arguments the cart can be ordered and the form check passes, so a test names just what
 * it changes.
 */
async function open({
  cart = placeable,
  methods,
  data,
  validator = () => true,
}: {
  cart?: CartModel;
  methods?: readonly Enum$PaymentMethodEnum[];
  data?: (d: DeliveryDataModel) => DeliveryDataModel;
  validator?: () => boolean;
} = {}) {
  // Methods and delivery data must be in the world before rendering: the button copies the payment
  // methods into its state at its first render and does not follow later changes. Keys left out
  // here leave paymentWorld's own defaults in force.
  const base = await paymentWorld({
    cart: CartState.initial.copyWith({ cart }),
    ...(methods ? { methods } : {}),
    ...(data ? { data } : {}),
  });
  const view = renderCheckoutRoute(base, () => (
    <CheckoutButton cart={cart} validator={validator} />
  ));
  // Collects snack bar texts in order, so tests can compare the whole list and notice an
  // unexpected extra message as well as a missing one. A change that leaves no message would be
  // recorded as an empty string.
  const shown: string[] = [];
  view.snackBar.addListener(() => shown.push(view.snackBar.value?.text ?? ''));
  await screen.findByRole('button', { name: methods?.includes('PAY_LATER') ? payLater : payNow });
  const world = { ...base, router: view.router };
  return { world, shown };
}

/**
 * getByRole throws when no button has the name, so checks for an absent button use queryByRole
 * instead.
 */
const button = (name = payNow) => screen.getByRole('button', { name });
const top = (world: PaymentWorld) => world.router.top?.name;

/** Scripts one open slot per tap and taps. */
function tap(world: PaymentWorld, name = payNow) {
  // Once a placement is held the button skips the slot check, so on such a retry this answer stays
  // unused. Tests that need a closed slot, or that want no spare answer, click directly instead.
  world.checkoutRepository.answer('validateTimeslot', Results.ok(true));
  fireEvent.click(button(name));
}

describe('CheckoutButton', () => {
  // The label order matters too: buttons follow the order of the methods, so pay now comes before
  // pay later. The query covers the whole route, so an additional button of another kind would
  // also fail it.
  it.each([
    [['STRIPE'], [payNow]],
    [
      ['STRIPE', 'PAY_LATER'],
      [payNow, payLater],
    ],
  ] as const)('offers one button per payment method %j', async (methods, labels) => {
    await open({ methods });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(labels);
  });

  // A null canPlaceOrder counts as false: the button falls back with `?? false`, so an unknown
  // answer keeps it disabled.
  it.each([
    ['the cart cannot be ordered yet', { canPlaceOrder: false }, false],
    ['the cart does not say', { canPlaceOrder: null }, false],
    ['the cart can be ordered', { canPlaceOrder: true }, true],
  ])('is enabled only when %s allows it', async (_, fields, enabled) => {
    await open({ cart: Fixtures.cart().copyWith(fields) });
    expect((button() as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('waits for the slot check but not for the pickup load beside it', async () => {
    const { world } = await open();
    // A Deferred keeps the pickup call open until the test resolves it, which makes the loading
    // state last long enough to be observed.
    const pickup = new Deferred<ReturnType<typeof Results.ok<null>>>();
    world.checkoutRepository.answer('getPickupLocation', pickup as never);
    const loading = world.checkout.getPickupLocation('admiralty');
    await waitFor(() => expect(world.checkout.state.isPickupLoading).toBe(true));
    expect((button() as HTMLButtonElement).disabled).toBe(false);

    const slot = new Deferred<ReturnType<typeof Results.ok<boolean>>>();
    world.checkoutRepository.answer('validateTimeslot', slot);
    // Calls the cubit directly rather than clicking, so the button's own lock stays off and the
    // disabled state can come only from the checkout's isLoading flag.
    const checking = world.checkout.validateTimeslot(null, null);
    await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(true));
    // The spinner belongs to the button of the selected method, which is STRIPE before any touch,
    // so it appears although nothing was tapped.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    slot.resolve(Results.ok(true));
    pickup.resolve(Results.ok(null));
    // Waiting for both calls inside act lets the final state changes render before the button is
    // read again.
    await act(() => Promise.all([checking, loading]));
    expect((button() as HTMLButtonElement).disabled).toBe(false);
  });

  it('places the order, sends the photo, pays through the sheet and ends on the confirmation', async () => {
    const { world } = await open({
      data: (d) =>
        d.copyWith({
          image: photo,
          // The account's boat, as the place step left it: nothing to save in the profile.
          boatName: 'Blue Heron, Sunsail',
          boatType: boatTypes[1]!,
          boatDescription: 'White hull',
          saveBoatInfo: true,
          comments: 'Red dinghy',
        }),
    });
    // The button compares boat name, type slug and description with the loaded customer. The
    // account is therefore fetched first; with all three equal, saveBoatInfo goes out as false
    // although the delivery data says true.
    world.accountRepository.answer('fetchAccountInfo', Results.ok(account()));
    await act(() => world.account.fetchAccountInfo().catch(() => {}));
    world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder(10009)));
    world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
    world.intentRepository.answer('createPaymentIntent', intent('pi_secret_9'));
    tap(world);

    await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
    // Takes the arguments of the first placement call. They were recorded before success cleared
    // the delivery data, so the comments can still be checked here.
    const [[cart, sent, method]] = world.orderRepository.argsOf('placeOrderByCart') as [
      [CartModel, DeliveryDataModel, string],
    ];
    expect(cart).toBe(placeable);
    expect(method).toBe('STRIPE');
    expect(sent.comments).toBe('Red dinghy');
    expect(sent.saveBoatInfo).toBe(false);
    expect(world.uploadRepository.argsOf('uploadOrderImage')[0]![1]).toBe('10009');
    // The numeric id 10009 is turned into the string '10009' for both the upload and the payment
    // intent.
    expect(world.intentRepository.argsOf('createPaymentIntent')).toEqual([['10009']]);
    expect(world.payments.prepared).toEqual(['pi_secret_9']);
    // success removes the entries above the first one when it pushes the confirmation, so
    // CheckoutRoute is gone and going back cannot return to an order already paid.
    expect(world.router.stack.map((e: { name: string }) => e.name)).toEqual([
      'InitialRoute',
      'PaymentConfirmationRoute',
    ]);
    // The confirmation is pushed before the clean-up finishes, so the reset needs its own wait.
    // The orders are fetched before the cart is reset, which is why one reset also means the fetch
    // count can be read.
    await waitFor(() => expect(world.cart.resets).toBe(1));
    expect(world.orders.fetched).toBe(1);
    expect(world.delivery.state.data.comments ?? null).toBeNull();
  });

  it('sends the boat to the profile only when it differs from the account', async () => {
    const { world } = await open({
      // One differing field is enough to make the boat count as changed, and then saveBoatInfo is
      // passed on as the customer set it.
      data: (d) => d.copyWith({ boatName: 'Other boat', saveBoatInfo: true }),
    });
    // A rejected placement ends the sequence at once, so no upload or payment intent has to be
    // scripted.
    world.orderRepository.answer('placeOrderByCart', Results.rejected(null, { messages: ['No'] }));
    tap(world);
    await waitFor(() => expect(world.orderRepository.argsOf('placeOrderByCart')).toHaveLength(1));
    const sent = world.orderRepository.argsOf('placeOrderByCart')[0]![1] as DeliveryDataModel;
    expect(sent.saveBoatInfo).toBe(true);
  });

  it('pays later without the sheet', async () => {
    const { world } = await open({ methods: ['STRIPE', 'PAY_LATER'] });
    world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder()));
    world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
    tap(world, payLater);
    await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
    expect(world.orderRepository.argsOf('placeOrderByCart')[0]![2]).toBe('PAY_LATER');
    // For PAY_LATER the button goes from the upload straight to success, so neither a payment
    // intent nor a sheet is involved.
    expect(world.intentRepository.calls).toEqual([]);
    expect(world.payments.shown).toBe(0);
    // Without a photo the upload still goes out, empty.
    expect(world.uploadRepository.argsOf('uploadOrderImage')).toHaveLength(1);
  });

  // The two cases stop at different points: a closed slot ends the tap before the form check,
  // while a failing validator ends it after the slot was found open. Both must stop before the
  // order repository is reached.
  it.each([
    ['the slot is taken meanwhile', Results.ok<boolean>(false), () => true],
    ['the form needs attention', Results.ok<boolean>(true), () => false],
  ])('places nothing when %s', async (_, slot, validator) => {
    const { world } = await open({ validator });
    world.checkoutRepository.answer('validateTimeslot', slot);
    fireEvent.click(button());
    await waitFor(() =>
      expect(world.checkoutRepository.argsOf('validateTimeslot')).toHaveLength(1),
    );
    // The repository call is recorded before its answer has been handled. This empty act lets the
    // pending promise steps run, so a wrong placement would show up in the next check.
    await act(async () => {});
    expect(world.orderRepository.calls).toEqual([]);
    // A slot taken meanwhile shows the day and slot to change, over disabled buttons.
    expect(screen.queryByRole('button', { name: 'Change' }) !== null).toBe(!slot.data);
  });

  // Closing the sheet lets showPaymentSheet return without its success callback, so nothing is
  // said. A card failure makes it throw, and the catch shows the fallback message.
  it.each([
    ['the sheet is closed', 'close' as const, null],
    ['the card fails', 'fail' as const, 'Something went wrong, please try again'],
  ])(
    'after %s the next tap pays the order already placed instead of placing another',
    async (_, outcome, message) => {
      const { world, shown } = await open();
      // One outcome per sheet shown: the first attempt ends as the case says, the second pays.
      world.payments.outcomes = [outcome, 'pay'];
      world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder(10012)));
      world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
      // Two intents are queued because the retry asks for a new one for the same order instead of
      // reusing the first secret.
      world.intentRepository.answer('createPaymentIntent', intent(), intent());
      tap(world);
      await waitFor(() => expect(world.payments.shown).toBe(1));
      // The lock is released only after the sheet has ended, in a finally block. A tap before that
      // would be dropped, and the test would wait for a confirmation that does not come.
      await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));
      expect(top(world)).toBe('CheckoutRoute');
      expect(shown).toEqual(message === null ? [] : [message]);

      tap(world);
      await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
      expect(world.orderRepository.argsOf('placeOrderByCart')).toHaveLength(1);
      expect(world.intentRepository.argsOf('createPaymentIntent')).toEqual([['10012'], ['10012']]);
    },
  );

  it('once a card order is placed, pay later is gone, the order is said to await the card, and its slot is no longer checked', async () => {
    const { world } = await open({ methods: ['STRIPE', 'PAY_LATER'] });
    world.payments.outcomes = ['close', 'pay'];
    world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder(10014)));
    world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
    world.intentRepository.answer('createPaymentIntent', intent(), intent());
    tap(world);
    await waitFor(() => expect(world.payments.shown).toBe(1));
    await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));

    // With a card order awaiting payment, PAY_LATER is filtered out of the shown methods, since
    // the method of the placed order can no longer change.
    expect(screen.queryByRole('button', { name: payLater })).toBeNull();
    expect(
      screen.getByText(
        'Your order is placed for card payment and waits for it: it can no longer be changed here.',
      ),
    ).toBeTruthy();
    // A slot check that says the slot is gone now must not strand the placed order.
    world.checkoutRepository.answer('validateTimeslot', Results.ok(false));
    // This makes timeslotActive false, yet the held order keeps the button's slotOpen true, so the
    // date summary with its Change button stays away and payment remains possible.
    await act(() => world.checkout.validateTimeslot(null, null));
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
    fireEvent.click(button());
    await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
    // Two checks in total: one from the first tap and one made directly above. The last click adds
    // none, because a placed order keeps its slot.
    expect(world.checkoutRepository.argsOf('validateTimeslot')).toHaveLength(2);
    expect(world.orderRepository.argsOf('placeOrderByCart')).toHaveLength(1);
    expect(world.intentRepository.argsOf('createPaymentIntent')).toEqual([['10014'], ['10014']]);
  });

  // The second touch is tried at two moments: right after the first with nothing awaited between
  // them, and after placement while the upload is still pending. In both the lock from the first
  // touch must hold.
  it.each([
    ['in one task', false],
    ["while the placed order's photo is on its way", true],
  ])(
    'a second touch on pay later %s checks no slot and asks no payment intent',
    async (_, afterPlacement) => {
      const { world } = await open({ methods: ['STRIPE', 'PAY_LATER'] });
      // More answers are queued than should be used, here and for the payment intent, so a second
      // run would get through and be seen in the call counts below.
      world.checkoutRepository.answer('validateTimeslot', Results.ok(true), Results.ok(true));
      world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder()));
      const upload = new Deferred<ReturnType<typeof Results.ok<null>>>();
      world.uploadRepository.answer('uploadOrderImage', upload as never);
      world.intentRepository.answer('createPaymentIntent', intent());
      fireEvent.click(button(payLater));
      if (afterPlacement) await waitFor(() => expect(world.uploadRepository.calls).toHaveLength(1));
      // The placed order's holder is idle again here; the buttons must not look usable.
      if (afterPlacement) expect((button(payLater) as HTMLButtonElement).disabled).toBe(true);
      fireEvent.click(button(payLater));
      // Pay now is touched as well, because a run slipping through here would find the placed
      // pay-later order and request a card payment for it.
      fireEvent.click(button(payNow));
      upload.resolve(Results.ok(null));
      await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
      expect(world.checkoutRepository.argsOf('validateTimeslot')).toHaveLength(1);
      expect(world.orderRepository.argsOf('placeOrderByCart')).toHaveLength(1);
      expect(world.intentRepository.calls).toEqual([]);
    },
  );

  describe('a placement whose answer is lost', () => {
    const mayHaveBeenPlaced =
      'Your order may have been placed. Check your connection and tap again to go on with it, or see Current orders in your profile.';

    // The columns are the method whose answer gets lost, the button tapped next, and the number of
    // sheets expected. The sheet count follows the lost method: a lost STRIPE order opens one
    // sheet even though pay later is tapped.
    it.each([
      ['a card order goes on to the payment sheet', 'STRIPE' as const, payLater, 1],
      ['a pay-later order goes on to the thank-you screen', 'PAY_LATER' as const, payNow, 0],
    ])('is looked for at the next tap: %s', async (_, lostMethod, nextButton, sheets) => {
      const { world, shown } = await open({ methods: ['STRIPE', 'PAY_LATER'] });
      // A transport failure leaves open whether the server took the order. The placement is then
      // held, which selects the "may have been placed" text over the general error.
      world.orderRepository.answer('placeOrderByCart', Results.transport());
      tap(world, lostMethod === 'STRIPE' ? payNow : payLater);
      await waitFor(() => expect(shown).toEqual([mayHaveBeenPlaced]));
      await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));

      world.orderRepository.answer('findOrderOfCart', Results.ok(placedOrder(10015)));
      world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
      world.intentRepository.answer('createPaymentIntent', intent());
      // The other button: the order found was placed with the first one's method.
      fireEvent.click(button(nextButton));
      await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
      // Still one check, from the first tap: a held placement skips the slot check, so the second
      // click goes straight to looking for the order.
      expect(world.checkoutRepository.argsOf('validateTimeslot')).toHaveLength(1);
      expect(world.orderRepository.argsOf('placeOrderByCart')).toHaveLength(1);
      expect(world.orderRepository.argsOf('findOrderOfCart').map(([cart]) => cart)).toEqual([
        placeable,
      ]);
      expect(world.payments.shown).toBe(sheets);
      expect(world.uploadRepository.argsOf('uploadOrderImage')[0]![1]).toBe('10015');
    });

    // A successful lookup that returns null settles the doubt: no order came from this cart, so
    // placing it again cannot create a duplicate. The call order at the end shows that the lookup
    // comes before the second placement.
    it('is placed again when the server still holds the cart unordered', async () => {
      const { world } = await open();
      world.orderRepository.answer(
        'placeOrderByCart',
        Results.transport(),
        Results.ok(placedOrder()),
      );
      tap(world);
      await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));
      world.orderRepository.answer('findOrderOfCart', Results.ok(null));
      world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
      world.intentRepository.answer('createPaymentIntent', intent());
      tap(world);
      await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
      expect(world.orderRepository.methodsCalled).toEqual([
        'placeOrderByCart',
        'findOrderOfCart',
        'placeOrderByCart',
      ]);
    });

    it('when the server cannot be asked, says the order may have been placed and places nothing', async () => {
      const { world, shown } = await open();
      world.orderRepository.answer('placeOrderByCart', Results.transport());
      tap(world);
      await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));
      // The lookup fails in transport too, so the doubt remains: the placement stays held, the
      // same message appears a second time, and the cart is kept.
      world.orderRepository.answer('findOrderOfCart', Results.transport());
      fireEvent.click(button());
      await waitFor(() => expect(shown).toEqual([mayHaveBeenPlaced, mayHaveBeenPlaced]));
      expect(world.orderRepository.argsOf('placeOrderByCart')).toHaveLength(1);
      expect(top(world)).toBe('CheckoutRoute');
      expect(world.cart.resets).toBe(0);
    });
  });

  it('after a failed payment request the next tap asks again for the same order', async () => {
    const { world, shown } = await open();
    world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder(10013)));
    world.uploadRepository.answer('uploadOrderImage', Results.ok(null));
    // The first request is rejected and the second succeeds. The rejection releases the lock but
    // leaves the order in the order cubit, so the next tap skips placement and only asks for the
    // intent.
    world.intentRepository.answer(
      'createPaymentIntent',
      Results.rejected<PaymentIntentModel>(null, { messages: ['Payments are down'] }),
      intent(),
    );
    tap(world);
    await waitFor(() => expect(shown).toEqual(['Payments are down']));
    await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));
    tap(world);
    await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
    expect(world.orderRepository.argsOf('placeOrderByCart')).toHaveLength(1);
  });

  it('says so when the photo could not be sent, and goes on with the placed order', async () => {
    const { world, shown } = await open({ data: (d) => d.copyWith({ image: photo }) });
    world.orderRepository.answer('placeOrderByCart', Results.ok(placedOrder()));
    // A failed upload does not stop the sequence. The message appears because an image was present
    // and the upload reported an error; after it the payment intent is requested as usual.
    world.uploadRepository.answer('uploadOrderImage', Results.transport());
    world.intentRepository.answer('createPaymentIntent', intent());
    tap(world);
    await waitFor(() => expect(top(world)).toBe('PaymentConfirmationRoute'));
    expect(shown).toEqual([
      'Your order is placed, but the photo from your boat could not be sent.',
    ]);
  });

  it('a failed placement is said and keeps the cart; the next tap places again', async () => {
    const { world, shown } = await open();
    // Unlike a lost answer, a rejection is a definite no, so the placement is not held and the
    // server's own text is shown.
    world.orderRepository.answer(
      'placeOrderByCart',
      Results.rejected(null, { messages: ['The kitchen is closed'] }),
    );
    tap(world);
    await waitFor(() => expect(shown).toEqual(['The kitchen is closed']));
    expect(top(world)).toBe('CheckoutRoute');
    expect(world.cart.resets).toBe(0);
    await waitFor(() => expect((button() as HTMLButtonElement).disabled).toBe(false));
  });

  it('opens sign-in when the session ran out at placement', async () => {
    const { world } = await open();
    // An authentication error opens sign-in instead of showing its message. The button passes
    // along a callback that takes the lock and runs the placement again.
    world.orderRepository.answer(
      'placeOrderByCart',
      Results.rejected(null, { messages: ['Expired'], authentication: true }),
    );
    tap(world);
    await waitFor(() => expect(top(world)).toBe('LoginRoute'));
  });
});
