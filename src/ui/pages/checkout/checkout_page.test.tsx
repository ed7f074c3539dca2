/*
 * Drives the whole checkout page through its route, with scripted repositories and real clicks.
 * Each case prepares a world of cubits and answers, renders the page, and then walks the contact,
 * place and payment steps as far as it needs. Answers must be queued before the action that asks
 * for them, which is why they are set ahead of rendering or of pressing Next. The cases cover the
 * first loads, moving back and forth, refreshes, a placed order and failed requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CartState } from '../../../cubits/cart/cart_state';
import { OrderState } from '../../../cubits/order/order_state';
import { OrderModel } from '../../../data/models/order/order_model';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { AppErrors } from '../../../data/errors/app_errors';
import type { AccountInfoModel } from '../../../data/models/account_info/account_info_model';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import type { PickupLocationDataModel } from '../../../data/models/pickup_location_data/pickup_location_data_model';
import { ShippingMethodModel } from '../../../data/models/shipping_method/shipping_method_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { CheckoutPage } from './checkout_page';
import {
  account,
  boatTypes,
  checkoutHolders,
  customer,
  renderCheckoutRoute,
  type CheckoutWorld,
} from './checkout_test_support';

// The crash reporter is shared through a static setter, so every test gets a fresh recorder and
// hands it back afterwards.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

/**
 * A successful answer that holds no pickup location.
 */
const pickup = Results.ok<PickupLocationDataModel>(null);

/**
 * Queues one answer for each repository load the page starts on mounting, then waits for the step
 * navigation, which appears once the account has loaded. Tests in which the account load fails or
 * stays pending therefore render the page themselves instead of calling this.
 */
async function open(
  world: CheckoutWorld,
  { accountAnswer = Results.ok<AccountInfoModel>(account()), l10n = undefined as never } = {},
) {
  world.accountRepository.answer('fetchAccountInfo', accountAnswer);
  world.checkoutRepository
    .answer('getPickupLocation', pickup)
    .answer('validateTimeslot', Results.ok(true));
  const t = renderCheckoutRoute(world, () => <CheckoutPage />, l10n ? { l10n } : {});
  await screen.findByRole('navigation');
  return t;
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
/**
 * Looks the field up anew on each call, because the contact step is taken down and built again as
 * the steps change.
 */
const names = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'First name' });

/** Through the contact step (the account fills it) and the place step (photo reminder once). */
async function toPayment(world: CheckoutWorld) {
  // The contact step checks the slot again, and so does the payment step when it is shown.
  world.checkoutRepository.answer('validateTimeslot', Results.ok(true), Results.ok(true));
  next();
  await screen.findByText('Boat info');
  // The first Next on the place step brings up the photo reminder instead of moving on. After OK,
  // the second Next goes through to payment.
  next();
  fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
  next();
  await screen.findByText('Say thanks with a tip');
}

/**
 * Gives the delivery a position on the water. The tests that walk on to the payment step start
 * from it.
 */
const atSea = (d: DeliveryDataModel) => d.copyWith({ latitude: 12.99, longitude: -61.28 });

describe('CheckoutPage', () => {
  it('starts the four loads at once and copies the account into the delivery data, the code without "+"', async () => {
    const world = await checkoutHolders({ data: (d) => d.copyWith({ saveBoatInfo: true }) });
    await open(world);
    // One inner array means exactly one call, here with the island's slug.
    expect(world.checkoutRepository.argsOf('getPickupLocation')).toEqual([['admiralty']]);
    // Months count from zero in Date.UTC, so 2 stands for March and the slot checked is the
    // morning of 11 March 2027.
    expect(world.checkoutRepository.argsOf('validateTimeslot')).toEqual([
      [new Date(Date.UTC(2027, 2, 11)), 'morning'],
    ]);
    expect(world.paymentMethods.calls).toEqual(['fetchAvailablePaymentMethods']);
    const data = world.delivery.state.data;
    expect([data.firstName, data.lastName, data.phoneNumber, data.phoneNumberCode]).toEqual([
      'Dana',
      'Morgan',
      '5551234',
      '1784',
    ]);
    // The boat comes from the account as well, while the saveBoatInfo flag set beforehand survives
    // the copy.
    expect([data.boatName, data.boatDescription, data.boatType?.slug, data.saveBoatInfo]).toEqual([
      'Blue Heron, Sunsail',
      'White hull',
      'catamaran',
      true,
    ]);
    expect(names().value).toBe('Dana');
  });

  it('writes absent names, empty phone and no boat for an account without a customer', async () => {
    const world = await checkoutHolders();
    await open(world, { accountAnswer: Results.ok(account(null)) });
    // The absent values differ by field: names become null, phone and boat texts become empty
    // strings, and the boat type becomes null.
    const data = world.delivery.state.data;
    expect([data.firstName, data.lastName, data.phoneNumber, data.phoneNumberCode]).toEqual([
      null,
      null,
      '',
      '',
    ]);
    expect([data.boatName, data.boatDescription, data.boatType]).toEqual(['', '', null]);
  });

  it('shows a progress indicator while the account loads, then the steps', async () => {
    const world = await checkoutHolders();
    // Holds the account answer back, so that the loading state can be seen before it is released.
    const answer = new Deferred<ReturnType<typeof Results.ok<AccountInfoModel>>>();
    world.accountRepository.answer('fetchAccountInfo', answer);
    world.checkoutRepository
      .answer('getPickupLocation', pickup)
      .answer('validateTimeslot', Results.ok(true));
    renderCheckoutRoute(world, () => <CheckoutPage />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
    // Resolving inside act lets the page render the steps before the next check.
    await act(async () => answer.resolve(Results.ok(account())));
    expect(screen.getByRole('navigation')).toBeTruthy();
  });

  it('closes on the first step, by the arrow and by the system back', async () => {
    const world = await checkoutHolders();
    const t = await open(world);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(t.router.top?.name).toBe('ShoppingCartRoute');

    // The first checkout is closed by now, so the system back gets a new world and a new page.
    const again = await checkoutHolders();
    const u = await open(again);
    act(() => void u.router.handleSystemBack());
    expect(u.router.top?.name).toBe('ShoppingCartRoute');
  });

  // The steps live inside one route: going back moves between them and leaves the route from the
  // first step alone. The arrow and the system back are mixed here to show that they behave alike.
  it('from the payment step, two back actions lead to the contact step and a third leaves', async () => {
    const world = await checkoutHolders({ data: atSea });
    const t = await open(world);
    await toPayment(world);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Boat info')).toBeTruthy();
    act(() => void t.router.handleSystemBack());
    expect(await screen.findByText('Personal details')).toBeTruthy();
    // Two steps back, and the checkout is still the top route.
    expect(t.router.top?.name).toBe('CheckoutRoute');
    act(() => void t.router.handleSystemBack());
    expect(t.router.top?.name).toBe('ShoppingCartRoute');
  });

  it('jumps back through the progress bar, never forward; a step shown again starts from the delivery data', async () => {
    const world = await checkoutHolders({ data: atSea });
    await open(world);
    // Pressing a later step in the bar does nothing; the contact step stays.
    fireEvent.click(screen.getByRole('button', { name: 'Payment' }));
    expect(screen.getByText('Personal details')).toBeTruthy();
    await toPayment(world);
    fireEvent.click(screen.getByRole('button', { name: 'Bay & Time' }));
    expect(names().value).toBe('Dana');
    // Confirming the contact step stored the code with its "+". The field of the rebuilt step
    // drops it again, so the data hold +1784 while the input shows 1784.
    expect(world.delivery.state.data.phoneNumberCode).toBe('+1784');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' }).value).toBe('1784');
  });

  it('once a card order is placed, every step shows its data only, says the order awaits payment, and leads on without a slot check', async () => {
    const world = await checkoutHolders({ data: atSea, config: { boatTypes, tips: [0, 5] } });
    await open(world);
    // The placed order is put straight into the cubit's state after the page has opened; no order
    // request runs in this test.
    act(() =>
      world.order.set(
        OrderState.initial.copyWith({
          order: new OrderModel({ id: 10009 } as never),
          placementMethod: 'STRIPE',
        }),
      ),
    );
    // Counted after opening, which makes a check of its own. The same count at the end proves that
    // walking the steps added none.
    const checks = world.checkoutRepository.argsOf('validateTimeslot').length;
    const notice =
      'Your order is placed for card payment and waits for it: it can no longer be changed here.';
    // Looks at the nearest surrounding fieldset. A control outside any fieldset yields undefined,
    // which the comparison turns into false.
    const disabled = (role: 'textbox' | 'radio' | 'button', name: string) =>
      // The test DOM does not carry a fieldset's disabling down to its controls.
      screen.getByRole(role, { name }).closest('fieldset')?.disabled === true;

    // The Change button marks the contact step as shown with the order in place.
    await screen.findByRole('button', { name: 'Change' });
    expect(screen.getByText(notice)).toBeTruthy();
    expect([disabled('textbox', 'First name'), disabled('button', 'Change')]).toEqual([true, true]);
    next();
    await screen.findByText('Boat info');
    expect(screen.getByText(notice)).toBeTruthy();
    expect(disabled('textbox', 'Boat name and charter company')).toBe(true);
    // No photo reminder either: the order is placed.
    next();
    await screen.findByText('Say thanks with a tip');
    // The comment field is awaited separately from the tip heading before the disabled states are
    // read.
    await screen.findByRole('textbox', { name: 'Comment' });
    expect(screen.getByText(notice)).toBeTruthy();
    expect([disabled('radio', '5%'), disabled('textbox', 'Comment')]).toEqual([true, true]);
    expect(world.checkoutRepository.argsOf('validateTimeslot')).toHaveLength(checks);
  });

  // Without a shipping method the second step takes the pickup label, yet it shows the same
  // anchorage content as a delivery at sea.
  it.each([
    ['no shipping method', null, 'Pickup Point', 'Boat info'],
    [
      'a delivery at sea',
      new ShippingMethodModel({ canBePickedUp: false, type: 'ON_WATER' } as never),
      'GPS Position',
      'Boat info',
    ],
  ])(
    'with %s the second step is labelled %s and shows the anchorage',
    async (_n, method, label, shown) => {
      const world = await checkoutHolders({
        data: (d) => atSea(d).copyWith({ shippingMethod: method }),
      });
      await open(world);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      // Pressing Next on the contact step checks the slot again, and the answer queued on opening
      // is already used.
      world.checkoutRepository.answer('validateTimeslot', Results.ok(true));
      next();
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );

  it('labels the steps in French', async () => {
    const world = await checkoutHolders();
    await open(world, { l10n: new AppLocalizationsFr() as never });
    // The English button names used by the helpers do not apply here, so the labels are looked up
    // as plain text.
    for (const label of ['Baie et Heure', 'Adresse', 'Paiement', 'Caisse']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('a refresh event replaces what is typed in the contact step by the account', async () => {
    const world = await checkoutHolders();
    await open(world);
    // Typed but not confirmed, so the delivery data do not hold this name yet and the refresh may
    // overwrite it.
    fireEvent.input(names(), { target: { value: 'Alex' } });
    world.accountRepository.answer('fetchAccountInfo', Results.ok(account()));
    act(() => world.refresh.refreshAfterChangeIslandState());
    // The refresh loads the account again, so the old value returns some time after the event.
    await waitFor(() => expect(names().value).toBe('Dana'));
  });

  it('a refresh event after the contact step keeps the confirmed names and the phone code with its "+"', async () => {
    const world = await checkoutHolders();
    await open(world);
    fireEvent.input(names(), { target: { value: 'Alex' } });
    world.checkoutRepository.answer('validateTimeslot', Results.ok(true));
    // Confirming the step is what protects the name: from here on the delivery data hold Alex.
    next();
    await screen.findByText('Boat info');
    // The refreshed account differs in its boat name, which shows that the refresh really reached
    // the delivery data.
    world.accountRepository.answer(
      'fetchAccountInfo',
      Results.ok(account(customer({ boatName: 'Other boat' }))),
    );
    act(() => world.refresh.refreshAfterChangeIslandState());
    await screen.findByText('Boat info');
    const data = world.delivery.state.data;
    // A plain copy of the account would have brought back Dana and the code without its "+".
    expect([data.firstName, data.phoneNumberCode]).toEqual(['Alex', '+1784']);
    // The place step was not confirmed yet: its boat data still follow the account.
    expect(data.boatName).toBe('Other boat');
  });

  it.each(['cart', 'order'] as const)(
    'an inactive %s returns to the catalogue home',
    async (which) => {
      const world = await checkoutHolders();
      const t = await open(world);
      // The same error category goes into either cubit; the page has to react to both.
      const error = Results.rejected(null, { category: 'cartInactiveOrNotExist' }).error;
      act(() => {
        if (which === 'cart') world.cart.set(CartState.initial.copyWith({ error }));
        else world.order.set(world.order.state.copyWith({ error }));
      });
      // The customer lands on the catalogue, not on the cart from which the checkout was opened.
      expect(t.router.top?.name).toBe('CategoriesRoute');
    },
  );

  it('a failed account load shows the failure view, whose Cancel closes the checkout', async () => {
    const world = await checkoutHolders();
    // Fails the account load alone; the other two requests succeed, so the failure view comes from
    // the account.
    world.accountRepository.answer('fetchAccountInfo', Results.transport());
    world.checkoutRepository
      .answer('getPickupLocation', pickup)
      .answer('validateTimeslot', Results.ok(true));
    const t = renderCheckoutRoute(world, () => <CheckoutPage />);
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    // The steps are not shown at all while the account is missing.
    expect(screen.queryByRole('navigation')).toBeNull();
    fireEvent.click(cancel);
    expect(t.router.top?.name).toBe('ShoppingCartRoute');
  });

  it('says why a slot check failed and keeps Next usable for another try', async () => {
    const world = await checkoutHolders();
    world.accountRepository.answer('fetchAccountInfo', Results.ok(account()));
    // The slot check made on opening fails, while account and pickup succeed, so the steps do
    // appear.
    world.checkoutRepository
      .answer('getPickupLocation', pickup)
      .answer('validateTimeslot', Results.transport(null));
    const t = renderCheckoutRoute(world, () => <CheckoutPage />);
    await screen.findByRole('navigation');
    // The reason arrives as a snack bar message, separately from the navigation, hence the wait.
    await waitFor(() => expect(t.snackBar.value?.text).toMatch(/check your Internet connection/));
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Next' });
    expect(button.disabled).toBe(false);
    // The failed answer is used up. The next press runs a new check, takes this one and moves on.
    world.checkoutRepository.answer('validateTimeslot', Results.ok(true));
    next();
    expect(await screen.findByText('Boat info')).toBeTruthy();
  });

  it('keeps the pickup failure apart from the slot check: a confirmed slot leaves Next enabled', async () => {
    // A self-pickup order makes the second step the pickup step, where a failed pickup load
    // matters.
    const world = await checkoutHolders({
      data: (d) =>
        d.copyWith({
          shippingMethod: new ShippingMethodModel({
            canBePickedUp: true,
            type: 'SELF_PICKUP',
          } as never),
        }),
    });
    world.accountRepository.answer('fetchAccountInfo', Results.ok(account()));
    // Pickup fails, and two slot answers are queued: the first for opening the page, the second
    // for pressing Next.
    world.checkoutRepository
      .answer('getPickupLocation', Results.transport<PickupLocationDataModel>(null))
      .answer('validateTimeslot', Results.ok(true), Results.ok(true));
    const t = renderCheckoutRoute(world, () => <CheckoutPage />);
    await screen.findByRole('navigation');
    // Waiting until the pickup request has ended gives the next check its meaning; before that, no
    // message could have appeared yet.
    await waitFor(() => expect(world.checkout.state.isPickupLoading).toBe(false));
    expect(t.snackBar.value).toBeNull();
    next();
    // The pickup failure shows where it matters: in the pickup step, with its retry.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
