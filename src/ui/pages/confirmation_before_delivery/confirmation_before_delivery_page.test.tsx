/*
 * Drives the pre-delivery confirmation screen as a customer would, with scripted repositories and
 * location services behind it. Most cases open the form on a loaded order, edit fields, press
 * Confirm and then read what the delivery repository recorded and which route is on top. An answer
 * for the sending is scripted before the Confirm that sends, and a sending without a photo takes
 * two Confirms, because the first one only raises the photo reminder.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { ConfirmationBeforeDeliveryRoute } from '../../../config/router/app_routes';
import { FakeLocationService } from '../../../cubits/testing/fake_location_service';
import { Fixtures } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import type { ResultModel } from '../../../data/models/result/result_model';
import type { SeaOrderModel } from '../../../data/models/sea_order/sea_order_model';
import { Position } from '../../../services/position';
import {
  FakeOrderRepository,
  PendingLocationService,
  openOrderScreen,
  order,
  seaOrder,
} from './order_screens_test_support';

// What one test registers must not reach the next.
afterEach(() => DI.resetForTests());

/**
 * Neither coordinate is 0, so a sent position can be told apart from a missing one that went out
 * as 0.
 */
const position = new Position(12.9795, -61.2571);
/**
 * These slugs differ from the checkout's slot and the stored slot, so an assertion on a slug shows
 * which source a slot came from.
 */
const daySlots = [Fixtures.timeslot('08-10'), Fixtures.timeslot('10-12')];

/**
 * Opens the screen on an order with the given delivery details and returns the test handles once
 * the form can be used. The default location service is built anew for each call, so queued
 * positions are not shared between tests.
 */
async function openForm(
  sea = seaOrder(),
  { locationService = withPosition() as FakeLocationService } = {},
) {
  const orders = new FakeOrderRepository().answer(
    'fetchOrderById',
    Results.ok(order({ seaOrder: sea })),
  );
  const t = await openOrderScreen(new ConfirmationBeforeDeliveryRoute({ orderId: '7' }), {
    orders,
    locationService,
    appSlots: [Fixtures.timeslot('checkout-slot')],
    pageSlotList: daySlots,
    // An expired sign-in leads to the sign-in, which is tested on its own.
    blankRoutes: ['LoginRoute'],
  });
  // Confirm appears only with the form, so finding it means that the order has loaded.
  await screen.findByRole('button', { name: 'Confirm' }, { timeout: 5000 });
  return { ...t, orders };
}

/**
 * Queues the same position three times, so it does not matter which of these reads fills the form.
 */
function withPosition() {
  const service = new FakeLocationService();
  service.answers.push(position, position, position);
  return service;
}

/**
 * The async act lets the promise work started by the click settle before the test goes on.
 */
const confirm = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));

/** Confirm, the photo reminder's OK, and Confirm again: what a customer without photo does. */
async function confirmWithoutPhoto() {
  // This press has to raise the reminder: getByRole throws if no dialog is open, so the helper
  // also checks that the reminder comes before the sending.
  await confirm();
  const reminder = screen.getByRole('dialog');
  fireEvent.click(within(reminder).getByRole('button', { name: 'OK' }));
  // The form reminds once, so this second press goes on to the sending.
  await confirm();
}

/**
 * The repository's argument order is not that of the cubit method the form calls: the order is at
 * index 3, the anchor switch at 0 and the data with the position at 1.
 */
const sentOrder = (t: Awaited<ReturnType<typeof openForm>>) =>
  t.deliveries.argsOf('updateOrderDetails').map((args) => args[3] as SeaOrderModel);

describe('Pre-delivery confirmation', () => {
  it('keeps the order’s slots in its own list: the checkout’s list and the stored slot stay', async () => {
    const t = await openForm();
    await waitFor(() => expect(t.pageSlots.argsOf('fetchTimeSlots')).toHaveLength(1));
    // The slots are asked for with the order's own day, place and id, and with the confirmation
    // flag set.
    const [day, slug, orderId, confirmation] = t.pageSlots.argsOf('fetchTimeSlots')[0]!;
    expect([(day as Date).toISOString(), slug, orderId, confirmation]).toEqual([
      '2027-03-11T00:00:00.000Z',
      'friendship',
      '7',
      true,
    ]);
    const slots = screen.getByRole('combobox', { name: 'Time slot' });
    await waitFor(() => expect(within(slots).getAllByRole('option')).toHaveLength(2));
    // The option's value is its place in the list, so '0' picks 08-10, the slot expected in the
    // sent order below.
    fireEvent.change(slots, { target: { value: '0' } });
    // Picking a slot here changes neither the checkout's list, nor the number of its fetches, nor
    // the slot kept in storage and in the app-wide delivery state.
    expect(t.appTimeslots.state.timeslotList?.map((s) => s.slug)).toEqual(['checkout-slot']);
    expect(t.appSlotRepository.argsOf('fetchTimeSlots')).toHaveLength(1);
    expect(t.storage.deliveryTimeslot?.slug).toBe('stored');
    expect(t.appDelivery.state.data.timeslot?.slug).toBe('stored');

    t.deliveries.answer('updateOrderDetails', Results.ok(null));
    await confirmWithoutPhoto();
    expect(sentOrder(t)[0]?.timeslot?.slug).toBe('08-10');
    // Checked again, since the sending could also have written the slot to storage.
    expect(t.storage.deliveryTimeslot?.slug).toBe('stored');
  });

  it.each([
    ['with its plus sign', '+1784'],
    ['without a plus sign', '1784'],
  ])('shows a code stored %s without it and sends it back with one', async (_case, code) => {
    // Both spellings must end the same way: 1784 in the field and +1784 in the sent order, never a
    // doubled or a missing plus sign.
    const t = await openForm(seaOrder({ phoneCountryCode: code }));
    expect(screen.getByRole('textbox', { name: 'Code' })).toHaveProperty('value', '1784');
    t.deliveries.answer('updateOrderDetails', Results.ok(null));
    await confirmWithoutPhoto();
    const sent = sentOrder(t);
    // Comparing the whole list also proves that there was exactly one sending.
    expect(sent.map((s) => [s.phoneCountryCode, s.phoneNumber])).toEqual([['+1784', '5550123']]);
    // Untouched, the already-at-anchor switch sends false; the device's position goes out.
    const [anchored, data] = t.deliveries.argsOf('updateOrderDetails')[0]!;
    expect(anchored).toBe(false);
    expect([
      (data as { latitude: number }).latitude,
      (data as { longitude: number }).longitude,
    ]).toEqual([position.latitude, position.longitude]);
    await waitFor(() => expect(t.router.top?.name).toBe('DetailsConfirmationRoute'));
    // A successful sending reloads the current orders besides changing the page.
    expect(t.orderList.calls).toContain('fetchCurrentOrders');
  });

  it('an empty number and an empty boat name show both errors and send nothing', async () => {
    const t = await openForm();
    fireEvent.input(screen.getByRole('textbox', { name: 'Phone number' }), {
      target: { value: '' },
    });
    fireEvent.input(screen.getByRole('textbox', { name: 'Boat name and charter company' }), {
      target: { value: '' },
    });
    await confirm();
    // Both messages show after one press, because all sections are checked before the form scrolls
    // to the first failing one.
    expect(screen.getByText('Please enter your phone number')).toBeTruthy();
    expect(screen.getByText('Please enter boat name and charter company')).toBeTruthy();
    // No dialog means that Confirm stopped before the photo step.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.deliveries.argsOf('updateOrderDetails')).toEqual([]);
  });

  it('while the position is being read, a missing coordinate stops Confirm: nothing goes out as 0', async () => {
    // This service leaves the read open until the test answers it, which keeps the coordinate
    // editor away.
    const service = new PendingLocationService();
    const t = await openForm(seaOrder(), { locationService: service });
    expect(screen.queryByRole('textbox', { name: 'Latitude degrees' })).toBeNull();
    await confirm();
    // Pressed twice on purpose: without the coordinate check the first press would only open the
    // reminder, and the second would send.
    await confirm();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.deliveries.argsOf('updateOrderDetails')).toEqual([]);
    // Once the position is there, the form goes on to the photo reminder.
    await act(async () => service.answer(position));
    await screen.findByRole('textbox', { name: 'Latitude degrees' });
    await confirm();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it.each([
    ['a rejection', Results.rejected<null>(null, { messages: ['Slot closed'] }), 'snack'],
    ['an expired sign-in', Results.rejected<null>(null, { authentication: true }), 'LoginRoute'],
  ])('a sending that ends in %s keeps the entries', async (_case, answer, outcome) => {
    const t = await openForm();
    fireEvent.input(screen.getByRole('textbox', { name: 'Comment' }), {
      target: { value: 'Red dinghy' },
    });
    t.deliveries.answer('updateOrderDetails', answer);
    await confirmWithoutPhoto();
    // A rejection stays on the form and shows its message, while an expired sign-in puts the
    // sign-in route on top.
    if (outcome === 'snack') {
      await waitFor(() => expect(screen.getByRole('status').textContent).toContain('Slot closed'));
      expect(t.router.top?.name).toBe('ConfirmationBeforeDeliveryRoute');
      expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveProperty(
        'value',
        'Red dinghy',
      );
    } else {
      await waitFor(() => expect(t.router.top?.name).toBe('LoginRoute'));
    }
    // In both cases the typed comment went out, and only once.
    expect(sentOrder(t).map((s) => s.comments)).toEqual(['Red dinghy']);
  });

  it('a change of the form’s delivery data while the sending runs does not end it', async () => {
    const t = await openForm();
    // Holds the answer back, so the test can act while the sending is still running.
    const answer = new Deferred<ResultModel<null>>();
    t.deliveries.answer('updateOrderDetails', answer);
    await confirmWithoutPhoto();
    // Confirm is replaced by the progress indicator, which rules out a second sending.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    const delivery = t.pageDelivery();
    // Publishes a state that is not loading from the holder the form watches; only the
    // repository's answer may end the sending.
    act(() => delivery.updateData(delivery.state.data.copyWith({ boatName: 'changed' })));
    // Flushes pending work, so a page change made too early would show in the next check.
    await act(async () => {});
    expect(t.router.top?.name).toBe('ConfirmationBeforeDeliveryRoute');
    await act(async () => answer.resolve(Results.ok(null)));
    await waitFor(() => expect(t.router.top?.name).toBe('DetailsConfirmationRoute'));
  });

  it('a changed boat offers the profile switch; changed back it hides it, and an update sends the boat to the profile', async () => {
    const t = await openForm();
    const name = screen.getByRole('textbox', { name: 'Boat name and charter company' });
    // Queries anew at each call, because the switch comes and goes with the boat name.
    const profileSwitch = () =>
      screen.queryByRole('switch', { name: 'Update boat in the profile?' });
    expect(profileSwitch()).toBeNull();
    fireEvent.input(name, { target: { value: 'Sea Breeze II' } });
    fireEvent.click(profileSwitch()!);
    fireEvent.input(name, { target: { value: 'Sea Breeze' } });
    expect(profileSwitch()).toBeNull();
    fireEvent.input(name, { target: { value: 'Sea Breeze II' } });
    // The switch was hidden in between, yet it keeps the value it was turned to.
    expect(profileSwitch()!.getAttribute('aria-checked')).toBe('true');
    t.deliveries.answer('updateOrderDetails', Results.ok(null));
    await confirmWithoutPhoto();
    // The values are description, name and boat type slug; the four nulls stand where the
    // customer's names and phone go.
    expect(t.editAccount.calls).toEqual([
      `updateAccountInfo ${JSON.stringify(['White hull', 'Sea Breeze II', 'sailboat', null, null, null, null])}`,
    ]);
    expect(sentOrder(t)[0]?.boatName).toBe('Sea Breeze II');
  });

  it.each([
    ['no order', Results.ok(null), 'No order found'],
    ['an order without delivery details', Results.ok(order({ seaOrder: null })), 'No order found'],
    ['a failed load', Results.transport(), 'Retry'],
  ])('with %s shows no form', async (_case, answer, text) => {
    // Opened directly, since openForm waits for a Confirm button that never appears here.
    await openOrderScreen(new ConfirmationBeforeDeliveryRoute({ orderId: '' }), {
      orders: new FakeOrderRepository().answer('fetchOrderById', answer as never),
    });
    // Waiting for the text first matters: during loading there is no Confirm button either, and
    // the check below would pass too early.
    await screen.findByText(text, {}, { timeout: 5000 });
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});
