/*
 * Drives the anchorage page of order 7 through a tap on Confirm and checks where the customer ends
 * up. The openUpdate helper opens the page with a scripted order and position, then waits for the
 * button; each test scripts the server's answer before it calls confirm. The outcomes covered are
 * success, a rejection, an expired sign-in and missing coordinates. Tests that send wait for the
 * latitude to reach the delivery state first, because a tap before that sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { LocationConfirmationBeforeDeliveryRoute } from '../../../config/router/app_routes';
import { FakeLocationService } from '../../../cubits/testing/fake_location_service';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import type { ResultModel } from '../../../data/models/result/result_model';
import type { AppPermissionStatus } from '../../../services/app_permission_status';
import { Position } from '../../../services/position';
import {
  FakeOrderRepository,
  openOrderScreen,
  order,
} from '../confirmation_before_delivery/order_screens_test_support';

afterEach(() => DI.resetForTests());

/**
 * Resolves once Confirm is on screen, which means that the order has loaded and the form has
 * replaced the progress indicator.
 */
async function openUpdate(permission: AppPermissionStatus = 'granted') {
  const locationService = new FakeLocationService();
  // Both queued positions are equal, so the coordinates the tests expect do not depend on which of
  // them a read receives.
  locationService.answers.push(new Position(13.0065, -61.2418), new Position(13.0065, -61.2418));
  const t = await openOrderScreen(new LocationConfirmationBeforeDeliveryRoute({ orderId: '7' }), {
    orders: new FakeOrderRepository().answer('fetchOrderById', Results.ok(order())),
    permission,
    locationService,
    // An expired sign-in leads to the sign-in, which is tested on its own.
    blankRoutes: ['LoginRoute'],
  });
  await screen.findByRole('button', { name: 'Confirm' }, { timeout: 5000 });
  return t;
}

/**
 * The async act lets the promise steps that follow the click settle before the test goes on.
 */
const confirm = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));

describe('Anchorage update', () => {
  it('shows the thanks only once the server has taken the position', async () => {
    const t = await openUpdate();
    await waitFor(() => expect(t.appDelivery.state.data.latitude).toBe(13.0065));
    // The answer stays open until the test resolves it, so the state in the middle of a sending
    // can be checked.
    const answer = new Deferred<ResultModel<null>>();
    t.deliveries.answer('updateOrderLocation', answer);
    await confirm();
    expect(t.deliveries.argsOf('updateOrderLocation')).toEqual([
      [13.0065, 'LATEST_NOTIFICATION', -61.2418, '7'],
    ]);
    // While the answer is open the page must stay, with the progress indicator in place of the
    // button.
    expect(t.router.top?.name).toBe('LocationConfirmationBeforeDeliveryRoute');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await act(async () => answer.resolve(Results.ok(null)));
    await waitFor(() => expect(t.router.top?.name).toBe('DetailsConfirmationRoute'));
  });

  // Each case ends in a different place: a rejection keeps the customer on the page with a
  // message, an expired sign-in moves to LoginRoute.
  it.each([
    ['a rejection', Results.rejected<null>(null, { messages: ['Position refused'] }), 'snack'],
    ['an expired sign-in', Results.rejected<null>(null, { authentication: true }), 'LoginRoute'],
  ])('a sending that ends in %s gives no thanks', async (_case, answer, outcome) => {
    const t = await openUpdate();
    await waitFor(() => expect(t.appDelivery.state.data.latitude).toBe(13.0065));
    t.deliveries.answer('updateOrderLocation', answer);
    await confirm();
    if (outcome === 'snack') {
      await waitFor(() =>
        expect(screen.getByRole('status').textContent).toContain('Position refused'),
      );
      // The button has to come back after a rejection, or the customer could not try again.
      expect(t.router.top?.name).toBe('LocationConfirmationBeforeDeliveryRoute');
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    } else {
      await waitFor(() => expect(t.router.top?.name).toBe('LoginRoute'));
    }
  });

  // With the permission denied no position arrives, so both coordinates are still null when
  // Confirm is tapped.
  it('without the permission and without coordinates shows the banner and the error, and sends nothing', async () => {
    const t = await openUpdate('denied');
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    await confirm();
    expect(screen.getByText('Please enter coordinates of your boat')).toBeTruthy();
    expect(t.deliveries.argsOf('updateOrderLocation')).toEqual([]);
    expect(t.router.top?.name).toBe('LocationConfirmationBeforeDeliveryRoute');
  });
});
