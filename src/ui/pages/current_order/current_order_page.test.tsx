/*
 * Tests the order screen and the orders list through the real router and shell, with only the
 * repository's answers scripted. Each order test queues its answer, opens the route, waits for the
 * progress indicator to go and then reads the table rows as text. Later answers, such as the one
 * for Retry, must be queued before the click that uses them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { CurrentOrderRoute, OrdersRoute } from '../../../config/router/app_routes';
import { Results } from '../../../cubits/testing/results';
import { OrderItemModel } from '../../../data/models/order_item/order_item_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import {
  FakeOrderRepository,
  openOrderScreen,
  order,
} from '../confirmation_before_delivery/order_screens_test_support';
import { OrdersType } from '../../../config/router/orders_type';

// Opening a screen registers factories in the shared registry, which would otherwise carry over
// into the next test.
afterEach(() => DI.resetForTests());

/**
 * The name doubles as the id, which the page uses as its React key, so items of one order need
 * different names.
 */
const item = (name: string, quantity: number | null) =>
  new OrderItemModel({
    id: name,
    name,
    price: 1.2,
    priceWithCurrency: '1,20 €',
    total: null,
    totalWithCurrency: null,
    quantity,
  });

/**
 * Takes a success or a transport failure; once it returns, the screen shows its settled state, be
 * that an order, an error or the empty message.
 */
async function openOrder(
  answer: ReturnType<typeof Results.ok> | ReturnType<typeof Results.transport>,
) {
  const orders = new FakeOrderRepository().answer('fetchOrderById', answer as never);
  // The anchorage screen it offers is that screen's own test.
  const t = await openOrderScreen(new CurrentOrderRoute({ orderId: '7' }), {
    orders,
    blankRoutes: ['ConfirmationBeforeDeliveryRoute'],
  });
  // Absence of the indicator is the one sign common to all outcomes, so the helper doesn't need to
  // know which one to expect.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]), { timeout: 5000 });
  return { ...t, orders };
}

/**
 * Gives the cells in column order: label, middle, value. `getByRole` throws unless exactly one row
 * matches, so the pattern must single out its row; the `^` anchor ties it to the label at the
 * start of the row's name.
 */
const rowText = (label: RegExp) =>
  [...screen.getByRole('row', { name: label }).querySelectorAll('th, td')].map(
    (c) => c.textContent,
  );

describe('Order screen', () => {
  it.each([
    [
      'a coupon and a tip of 10',
      { couponCode: 'WELCOME10', tip: 10 },
      'Coupon code (WELCOME10)',
      '10.0%',
    ],
    ['a tip of 7.5', { tip: 7.5 }, 'Coupon code', '7.5%'],
    ['no coupon and a tip of zero', { tip: 0 }, 'Coupon code', ''],
    ['no tip', { tip: null, discountAmountWithCurrency: null }, 'Coupon code', ''],
  ])('with %s shows its amounts', async (_case, fields, couponLabel, tipMiddle) => {
    // Only the percentage varies between the cases. The formatted tip amount keeps its default,
    // which is why '5,00 €' is expected even when the tip itself is zero or null.
    await openOrder(Results.ok(order(fields)));
    expect(rowText(/^Coupon code/)[0]).toBe(couponLabel);
    expect(rowText(/^Coupon code/)[2]).toMatch(/^-/);
    expect(rowText(/^Tip/)).toEqual(['Tip', tipMiddle, '5,00 €']);
  });

  it('lists the items with their quantity, 1 when it is none, and offers the anchorage for a delivery', async () => {
    const t = await openOrder(
      Results.ok(order({ items: [item('Bananas', 2), item('Baguette', null)] })),
    );
    // Both prices are equal, so the quantity column alone tells a given quantity of 2 from a
    // missing one, which reads as 1.
    expect(rowText(/^Bananas/)).toEqual(['Bananas', '2x', '1,20 €']);
    expect(rowText(/^Baguette/)).toEqual(['Baguette', '1x', '1,20 €']);
    // Index 2 is the value; the middle cell exists in this row too, but is empty.
    expect(rowText(/^Planned delivery date/)[2]).toBe('2027-03-11');
    fireEvent.click(screen.getByRole('button', { name: 'Provide anchor location' }));
    await waitFor(() => expect(t.router.top?.name).toBe('ConfirmationBeforeDeliveryRoute'));
    // The order's id is the number 7, and the route receives it as the string '7'.
    expect(t.router.top?.route?.args).toMatchObject({ orderId: '7' });
  });

  it('a pickup order offers no anchorage', async () => {
    await openOrder(Results.ok(order({ canBePickedUp: true })));
    // Seeing the order's number first proves that the order was drawn, so the missing button can't
    // be explained by a screen that is still loading.
    expect(screen.getByText('#7')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Provide anchor location' })).toBeNull();
  });

  it('a failed load offers Retry, which loads the order again', async () => {
    const t = await openOrder(Results.transport());
    // The first answer was used up on opening, so this one serves the reload.
    t.orders.answer('fetchOrderById', Results.ok(order()));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('#7');
    // One entry stems from opening the screen and one from Retry, both for the same id.
    expect(t.orders.argsOf('fetchOrderById')).toEqual([['7'], ['7']]);
  });

  it('no order: "No order found"', async () => {
    // A successful answer without an order is a case of its own, apart from a failure, and shows a
    // message in place of an error.
    await openOrder(Results.ok(null));
    expect(screen.getByText('No order found')).toBeTruthy();
  });
});

describe('Orders screen', () => {
  // The orders come from the route's arguments. The one scripted fetch is for the detail screen
  // that opens when the second order is tapped.
  it('shows exactly the orders it was opened with, an order without details with empty values', async () => {
    const t = await openOrderScreen(
      new OrdersRoute({
        ordersType: OrdersType.completed,
        orders: [order(), order({ id: 8, seaOrder: null, grandTotalWithCurrency: '9,00 €' })],
      }),
      {
        l10n: new AppLocalizationsFr(),
        orders: new FakeOrderRepository().answer('fetchOrderById', Results.ok(order({ id: 8 }))),
      },
    );
    await screen.findByRole('heading', { name: 'Commandes en cours' }, { timeout: 5000 });
    const [first, second] = within(screen.getByRole('list')).getAllByRole('button');
    // `textContent` joins the pieces without spaces, so French labels and their values run
    // together.
    expect(first!.textContent).toBe(
      'Livraison2027-03-11ÎleIsland bequiaBaieBay friendshipTotal 37,04 €',
    );
    // Without a sea order the labels for day, island and bay stay, with nothing after them.
    expect(second!.textContent).toBe('LivraisonÎleBaieTotal 9,00 €');
    fireEvent.click(second!);
    await waitFor(() => expect(t.router.top?.name).toBe('CurrentOrderRoute'));
    expect(t.router.top?.route?.args).toMatchObject({ orderId: '8' });
  });

  it('an empty list is an empty screen under its title; a refresh reloads the current orders', async () => {
    const t = await openOrderScreen(
      new OrdersRoute({ ordersType: OrdersType.completed, orders: [] }),
    );
    await screen.findByRole('heading', { name: 'Current orders' }, { timeout: 5000 });
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toEqual([]);
    // Signals a refresh through the application-wide holder; the screen answers by asking the
    // order list holder, here the counting one, to fetch again.
    t.refresh.refreshAfterChangeIslandState();
    await waitFor(() => expect(t.orderList.calls).toEqual(['fetchCurrentOrders']));
  });
});
