import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';
import { StandInClient, doc } from './test_support/stand_in_client';

let server: StandInServer;
let client: StandInClient;

// A Saturday on the islands: the next day is a closed Sunday, where open orders must not land.
const now = new Date('2027-03-13T10:00:00-04:00');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from the started
  // server's url. The fixed clock keeps the offered days the same whenever the tests run.
  server = await startStandInServer({ port: 0, quiet: true, now });
  client = new StandInClient(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-in and undoes what the previous test left, such as placed
  // orders or the off-season variant.
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
  // Tests write to the shared client: one clears the token, another adds an Accept-Language
  // header. Replacing the whole headers object drops such additions, which setting the three slugs
  // one by one would not.
  client.token = null;
  client.headers = {
    'QZ-Island-Slug': 'bequia',
    'QZ-Port-Slug': 'admiralty-bay',
    'QZ-Shipping-Method': 'on_boat',
  };
  await client.signIn('demo@veltrasso.test', 'demo1234');
});

interface Order {
  id: number;
  grandTotal: number;
  shippingMethod: string;
  seaOrder: {
    deliveryDay: string;
    timeslot: { slug: string } | null;
    boatName: string | null;
    phoneCountryCode: string;
  };
}

/**
 * A day may be listed with no timeslots at all, or with slots that are all taken, so code that
 * picks a slot has to look at both.
 */
type Day = { date: string; timeslots: { slug: string; available: boolean }[] };

async function bookableDays(): Promise<Day[]> {
  const data = await client.ok<{ getActiveTimeslots: Day[] }>('queries/fetch_active_timeslots', {
    baySlug: 'admiralty-bay',
  });
  return data.getActiveTimeslots;
}

/**
 * Thirty of product 101 are enough to place an order, while a single one falls below the island
 * minimum in a test further down. No cart id is sent, and the id and hash in the answer are what
 * later calls use to name the cart.
 */
async function fullCart() {
  const data = await client.ok<{
    addItemToCart: { cart: { id: string; hash: string; cartTotal: number } };
  }>('mutations/add_item_to_cart', {
    productId: '101',
    quantity: 30,
  });
  return data.addItemToCart.cart;
}

/**
 * Builds the variables of an order that should succeed. The extra fields are spread last, so a
 * test can replace any default, as the pay-later test does with the payment method.
 */
async function orderVariables(
  cart: { id: string; hash: string },
  extra: Record<string, unknown> = {},
) {
  // The first day with a free slot, which skips days that are full or have no slots. The same
  // condition picks the slug below, so that lookup cannot come back empty once a day is found.
  const day = (await bookableDays()).find((d) => d.timeslots.some((s) => s.available))!;
  return {
    cartId: cart.id,
    hash: cart.hash,
    deliveryIsland: 'bequia',
    deliveryPlace: 'admiralty-bay',
    deliveryDate: day.date,
    deliveryTimeslots: day.timeslots.find((s) => s.available)!.slug,
    firstName: 'Dana',
    lastName: 'Morgan',
    boatName: 'Sea Breeze',
    phoneNumber: '5550123',
    phoneNumberCode: '+1784',
    paymentMethod: 'STRIPE',
    saveBoatDetails: false,
    ...extra,
  };
}

/**
 * Places the order as whoever the client is signed in as, and hands back the order alone, without
 * the mutation's wrapper.
 */
async function place(vars: Record<string, unknown>): Promise<Order> {
  const data = await client.ok<{ placeOrderByCart: { order: Order } }>(
    'mutations/place_order_by_cart',
    vars,
  );
  return data.placeOrderByCart.order;
}

describe('delivery days', () => {
  it('offers the next two weeks without Sundays, with a full day and a day without slots', async () => {
    const days = await bookableDays();
    // Any 14 days in a row hold two Sundays and so leave 12 open days; asking for at least 11 does
    // not pin the exact length of the window.
    expect(days.length).toBeGreaterThanOrEqual(11);
    // The date is read as midnight UTC and its weekday taken in UTC too, so the result does not
    // shift with the time zone of the machine. For example, 2027-03-14 gives 0, a Sunday, and
    // would fail here.
    expect(days.every((d) => new Date(`${d.date}T00:00:00Z`).getUTCDay() !== 0)).toBe(true);
    expect(days.some((d) => d.timeslots.length === 0)).toBe(true);
    // The length check matters: every() is true for an empty list, so a day without slots would
    // otherwise pass as a full one.
    expect(days.some((d) => d.timeslots.length > 0 && d.timeslots.every((s) => !s.available))).toBe(
      true,
    );
    // The day of the fixed clock is itself still on offer, as its first entry.
    expect(days[0]!.date).toBe('2027-03-13');
  });
});

describe('placing orders', () => {
  it('places a card order from the cart, spends the cart and lists the order', async () => {
    const cart = await fullCart();
    const order = await place(await orderVariables(cart));
    expect(order).toMatchObject({
      shippingMethod: 'ON_BOAT',
      grandTotal: cart.cartTotal,
      seaOrder: { boatName: 'Sea Breeze', phoneCountryCode: '+1784' },
    });

    // The spent cart can still be fetched with its id and hash; it is only marked inactive. Adding
    // to it with the same pair is then refused.
    const after = await client.ok<{ cartDetailWithHash: { isActive: boolean } }>(
      'queries/fetch_cart',
      { cartId: cart.id, hash: cart.hash },
    );
    expect(after.cartDetailWithHash.isActive).toBe(false);
    expect(
      await client.fails('mutations/add_item_to_cart', {
        productId: '101',
        cartId: cart.id,
        hash: cart.hash,
        quantity: 1,
      }),
    ).toMatchObject({
      category: 'cartInactiveOrNotExist',
    });

    const pending = await client.ok<{ orders: { data: { id: number }[] } }>(
      'queries/fetch_orders',
      { status: ['STATUS_PENDING_PAYMENT'] },
    );
    // An exact match on the list: after the reset the demo customer has no other order waiting for
    // payment, so seeding one would break this test.
    expect(pending.orders.data.map((o) => o.id)).toEqual([order.id]);
    const intent = await client.ok<{ createPaymentIntent: { paymentIntentClientSecret: string } }>(
      'mutations/payment_intents',
      {
        orderId: String(order.id),
      },
    );
    // The secret has to carry the id of this very order: for order 42 it would begin with
    // pi_demo42_secret_ and go on in lower-case hex digits.
    expect(intent.createPaymentIntent.paymentIntentClientSecret).toMatch(
      new RegExp(`^pi_demo${order.id}_secret_[0-9a-f]+$`),
    );
  });

  it('places a pay-later order, for which no card payment can be started', async () => {
    const order = await place(
      await orderVariables(await fullCart(), { paymentMethod: 'PAY_LATER' }),
    );
    expect(
      await client.fails('mutations/payment_intents', { orderId: String(order.id) }),
    ).toMatchObject({ category: 'validation' });
  });

  it('needs a signed-in customer', async () => {
    const cart = await fullCart();
    // The cart and variables are gathered while still signed in, so the missing token can only
    // affect the placing itself.
    const vars = await orderVariables(cart);
    client.token = null;
    expect(await client.fails('mutations/place_order_by_cart', vars)).toMatchObject({
      category: 'authentication',
    });
  });

  // Each row holds a title and a function that turns valid order variables into ones with a single
  // thing wrong, so the refusal can be put down to that one change.
  it.each([
    [
      'a full time slot',
      async (v: Record<string, unknown>) => {
        // Takes a day that has slots but none free, and sends its first slot, so the slot exists
        // and is merely taken.
        const full = (await bookableDays()).find(
          (d) => d.timeslots.length > 0 && d.timeslots.every((s) => !s.available),
        )!;
        return { ...v, deliveryDate: full.date, deliveryTimeslots: full.timeslots[0]!.slug };
      },
    ],
    [
      'a closed place',
      async (v: Record<string, unknown>) => ({ ...v, deliveryPlace: 'lower-bay' }),
    ],
    [
      'a place on another island',
      async (v: Record<string, unknown>) => ({ ...v, deliveryPlace: 'tyrrel-bay' }),
    ],
    [
      'a day outside the booking window',
      async (v: Record<string, unknown>) => ({ ...v, deliveryDate: '2001-01-01' }),
    ],
  ])('refuses %s and keeps the cart', async (_, change) => {
    const cart = await fullCart();
    expect(
      await client.fails('mutations/place_order_by_cart', await change(await orderVariables(cart))),
    ).toMatchObject({ category: 'validation' });
    // A refused order must not use up the cart, or the customer would have to fill a new one
    // before trying again.
    const after = await client.ok<{ cartDetailWithHash: { isActive: boolean } }>(
      'queries/fetch_cart',
      { cartId: cart.id, hash: cart.hash },
    );
    expect(after.cartDetailWithHash.isActive).toBe(true);
  });

  it('refuses a basket below the island minimum', async () => {
    // Only the quantity differs from the full cart: one of product 101 instead of thirty.
    const small = await client.ok<{ addItemToCart: { cart: { id: string; hash: string } } }>(
      'mutations/add_item_to_cart',
      { productId: '101', quantity: 1 },
    );
    expect(
      await client.fails(
        'mutations/place_order_by_cart',
        await orderVariables(small.addItemToCart.cart),
      ),
    ).toMatchObject({ category: 'validation' });
  });

  it('takes no orders off season', async () => {
    // The variables are built before the variant is seeded, so the order names a day and slot that
    // were bookable in season.
    const vars = await orderVariables(await fullCart());
    await fetch(`${server.url}/__control/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"variant":"offSeason"}',
    });
    // After seeding, the test signs in again and fills a new cart, and the new id and hash replace
    // the old ones in the variables below.
    await client.signIn('demo@veltrasso.test', 'demo1234');
    const cart = await fullCart();
    expect(
      await client.fails('mutations/place_order_by_cart', {
        ...vars,
        cartId: cart.id,
        hash: cart.hash,
      }),
    ).toMatchObject({
      category: 'validation',
    });
  });
});

describe('orders after placement', () => {
  interface Amounts {
    productsTotal: number;
    discountAmount: number;
    shippingPrice: number;
    tip: number | null;
    tipAmount: number | null;
    tipAmountWithCurrency: string;
    grandTotal: number;
  }
  const detail = async (id: number) =>
    (await client.ok<{ orderDetail: Amounts }>('queries/fetch_order_detail', { id: String(id) }))
      .orderDetail;
  // Checks the sum of the order: products less discount, plus shipping and tip. With products 100,
  // discount 10, shipping 5 and tip 7.5 the total is 102.5. Comparing to two decimals allows for
  // the small errors of floating-point sums.
  const charged = (o: Amounts, tip: number) =>
    expect(o.grandTotal).toBeCloseTo(o.productsTotal - o.discountAmount + o.shippingPrice + tip, 2);

  // A preset is a percentage and is rounded to whole cents: 5 % of 123.45 is 617.25 cents, rounded
  // to 617, so 6.17. A typed amount is charged as it is, whatever the total.
  it.each([
    ['a preset of 5 %', { tip: 5 }, (total: number) => Math.round(total * 5) / 100],
    ['a preset of 10 %', { tip: 10 }, (total: number) => Math.round(total * 10) / 100],
    ['a typed amount', { tipAmount: 7.5 }, () => 7.5],
  ])('charges %s as the order holds it', async (_, tip, amount) => {
    const cart = await fullCart();
    // The tip is set on the cart before the order is placed, so this also checks that it is
    // carried over from cart to order.
    await client.ok('mutations/update_cart', { cartId: cart.id, hash: cart.hash, ...tip });
    const placed = await detail((await place(await orderVariables(cart))).id);
    // The percentage is taken of the products' total alone, before discount and shipping.
    const expected = amount(placed.productsTotal);
    expect(placed.tipAmountWithCurrency).toBe(`€${expected.toFixed(2)}`);
    charged(placed, expected);
  });

  it("charges the seeded orders' 5 % tip as its share of the products' total", async () => {
    const seeded = await detail(10002);
    const fivePercent = Math.round(seeded.productsTotal * 5) / 100;
    expect(seeded).toMatchObject({ tip: 5, tipAmount: null });
    expect(seeded.tipAmountWithCurrency).toBe(`€${fivePercent.toFixed(2)}`);
    charged(seeded, fivePercent);
  });

  it("lists only the own orders, newest first, filtered by status; another customer's detail is absent", async () => {
    const done = await client.ok<{ orders: { data: { id: number; createdAt: string }[] } }>(
      'queries/fetch_orders',
      { status: ['STATUS_COMPLETED'] },
    );
    // Order 10001 stands before 10002, so the list cannot be sorted by falling id.
    expect(done.orders.data.map((o) => o.id)).toEqual([10001, 10002]);
    // Another customer's order answers with null instead of an error, while the customer's own
    // order below comes back through the same query.
    expect(await client.ok('queries/fetch_order_detail', { id: '10008' })).toMatchObject({
      orderDetail: null,
    });
    expect(await client.ok('queries/fetch_order_detail', { id: '10001' })).toMatchObject({
      orderDetail: { id: 10001 },
    });
  });

  it('names the order lines in the language of the request', async () => {
    const names = async (language: string) => {
      // The header stays on the shared client until the next call replaces it or the next test's
      // setup drops it.
      client.headers['Accept-Language'] = language;
      const answer = await client.ok<{ orderDetail: { items: { name: string }[] } }>(
        'queries/fetch_order_detail',
        { id: '10001' },
      );
      return answer.orderDetail.items.map((i) => i.name);
    };
    // The lines belong to one stored order, so a different name for the same line can only come
    // from the language asked for. Baguette reads the same in both.
    expect(await names('en')).toEqual(['Bananas', 'Baguette']);
    expect(await names('fr')).toEqual(['Bananes', 'Baguette']);
  });

  it('updates delivery details and takes the anchorage position of an open order only', async () => {
    const vars = {
      id: '10001',
      deliveryTimeslots: '14-16',
      phoneNumber: '5559999',
      phoneNumberCode: '+1784',
      latitude: 13.01,
      longitude: -61.25,
      anchored: true,
    };
    const slots = await client.ok<{ bayDeliveryTimeslots: { slug: string; available: boolean }[] }>(
      'queries/fetch_bay_timeslots',
      {
        orderId: '10001',
        isConfirmationScreen: true,
      },
    );
    // A slot is asked from the server because the one in the variables above need not be free; its
    // slug replaces that value in the update.
    const free = slots.bayDeliveryTimeslots.find((s) => s.available)!;
    const updated = await client.ok<{ updateOrderDetails: Order }>(
      'mutations/update_order_details',
      { ...vars, deliveryTimeslots: free.slug },
    );
    expect(updated.updateOrderDetails.seaOrder.timeslot?.slug).toBe(free.slug);

    // The same details sent for order 10004 are refused, so it is the order that decides here.
    expect(
      await client.fails('mutations/update_order_details', { ...vars, id: '10004' }),
    ).toMatchObject({ category: 'validation' });
    expect(
      await client.ok('mutations/create_location', {
        id: '10001',
        latitude: 13.02,
        longitude: -61.24,
        locationSource: 'LATEST_NOTIFICATION',
        locationType: 'ORDER',
      }),
    ).toMatchObject({ createLocation: true });
    // A latitude runs from -90 to 90, so 99 is no place on earth and must be refused, although the
    // order and the other fields are the same as in the accepted call.
    expect(
      await client.fails('mutations/create_location', {
        id: '10001',
        latitude: 99,
        longitude: 0,
        locationSource: 'LATEST_NOTIFICATION',
        locationType: 'ORDER',
      }),
    ).toMatchObject({ category: 'validation' });
  });
});

describe('photo upload', () => {
  /** The multipart form the app's link writes: operations, map, then the file as part "0". */
  async function upload(orderId: string, file: Blob, name: string) {
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        operationName: null,
        variables: { orderId, file: null },
        query: doc('mutations/upload_order_image'),
      }),
    );
    // JSON cannot carry the file's bytes, so operations sends the file variable as null, and this
    // map says that part "0" belongs in its place.
    form.append('map', JSON.stringify({ '0': ['variables.file'] }));
    form.append('0', file, name);
    // No content type is set here: fetch writes it from the form, with the boundary that separates
    // the parts. A value set by hand would lack that boundary and the body could not be read.
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { Authorization: client.token! },
      body: form,
    });
    // The raw answer is returned, errors included, because the test below looks at both accepted
    // and refused uploads.
    return (await res.json()) as {
      data: { uploadOrderImage: boolean } | null;
      errors?: { extensions?: { category?: string } }[];
    };
  }

  it('takes a photo for an own order and refuses other files', async () => {
    // A few bytes labelled image/png are enough to be accepted, so the upload does not depend on a
    // picture that can be decoded.
    const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], {
      type: 'image/png',
    });
    expect((await upload('10001', png, 'boat.png')).data?.uploadOrderImage).toBe(true);
    const text = new Blob(['hello'], { type: 'text/plain' });
    expect((await upload('10001', text, 'notes.txt')).errors?.[0]?.extensions?.category).toBe(
      'validation',
    );
    // The photo that was accepted above is now sent for an order of another customer, so only the
    // order can be the reason for the refusal.
    expect((await upload('10008', png, 'boat.png')).errors?.[0]?.extensions?.category).toBe(
      'validation',
    );

    const recorded = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      headers: Record<string, string>;
      body: string;
    }[];
    // The last recorded request is the upload just refused: requests are kept whether or not they
    // succeed.
    const last = recorded.at(-1)!;
    expect(last.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last.body).toContain('name="0"; filename="boat.png"');
  });
});
