/*
 * Checks the repositories around an order against a fake client: which variables go out and which
 * data comes back. A test prepares answers by operation name, calls the repository, then looks at
 * the result or at the requests the client recorded. An operation without a prepared answer yields
 * no data, which suits the tests that care about the request alone. The models built at the top
 * are shared between tests, so a test should not change them.
 */
import { describe, expect, it } from 'vitest';
import { BoatTypeModel } from '../data/models/boat_type/boat_type_model';
import { DeliveryDataModel } from '../data/models/delivery_data/delivery_data_model';
import { IslandModel } from '../data/models/island/island_model';
import { PortModel } from '../data/models/port/port_model';
import { SeaOrderModel } from '../data/models/sea_order/sea_order_model';
import { ShippingMethodModel } from '../data/models/shipping_method/shipping_method_model';
import { ModelFixtures } from '../data/models/testing/model_fixtures';
import { WireFixtures } from '../data/models/testing/wire_fixtures';
import { TimeslotModel } from '../data/models/timeslot/timeslot_model';
import { LinkException } from '../graphql/links/graphql_client';
import { UploadFile } from '../graphql/upload_file';
import { AvailablePaymentMethodsGraphQlRepository } from './available_payment_methods/available_payment_methods_graphql_repository';
import { DeliveryGraphQlRepository } from './delivery/delivery_graphql_repository';
import { OrderGraphQlRepository } from './order/order_graphql_repository';
import { OrderListGraphQlRepository } from './order_list/order_list_graphql_repository';
import { PaymentIntentGraphQlRepository } from './payment_intent/payment_intent_graphql_repository';
import { FakeGraphQLClient } from './testing/fake_graphql_client';
import { UploadPhotoGraphQlRepository } from './upload_photo/upload_photo_graphql_repository';
import { KnownSecrets } from '../services/crash_reporting/known_secrets';

/**
 * The slug is the part that matters: 'admiralty' is expected to go out as `deliveryPlace`.
 */
const port = new PortModel({
  slug: 'admiralty',
  name: 'Admiralty',
  enabled: true,
  additionalText: null,
  description: null,
  islandSlug: null,
  shippingMethods: null,
});
const island = new IslandModel({
  name: 'Bequia',
  slug: 'bequia',
  ports: [port],
  enabled: true,
  additionalText: null,
});
/**
 * The slots share the same hours because the expectations tell them apart by slug alone.
 */
const slot = (slug: string) =>
  new TimeslotModel({ slug, from: '08:00', to: '10:00', available: true });
/**
 * The phone, its code and the comment are filled in because the confirmation test expects these
 * very values to be sent. `fields` is spread last, so what a test passes wins over the defaults.
 */
const seaOrder = (fields: Partial<ConstructorParameters<typeof SeaOrderModel>[0]> = {}) =>
  new SeaOrderModel({
    deliveryIsland: island,
    deliveryPlace: port,
    deliveryDay: '2026-12-24',
    phoneNumber: '5551234',
    phoneCountryCode: '+1',
    comments: 'VHF 16',
    ...fields,
  });
/**
 * Used by two tables to show that repositories treat the same failure differently: the payment
 * methods become null, the completed orders an empty list.
 */
const offline = { linkException: new LinkException('transport', 'offline') };

describe('placing and changing orders', () => {
  it('places an order with empty texts for what is missing, and never the photo or shipping method', async () => {
    const client = new FakeGraphQLClient().answer('PlaceOrderByCart', {
      data: {
        placeOrderByCart: {
          success: 'ok',
          redirectUrl: null,
          selectedMethod: null,
          order: WireFixtures.order(),
          __typename: 'PlaceOrderResult',
        },
        __typename: 'Mutation',
      },
    });
    // Only the two parts that must stay out of the request are filled. Everything else is left
    // missing, so one call shows both the omission and the fallbacks.
    const data = new DeliveryDataModel({
      image: { name: 'view.jpg', path: '/p', bytes: new Uint8Array([1]) },
      shippingMethod: new ShippingMethodModel({ type: 'SEA' }),
    });
    const result = await new OrderGraphQlRepository(client).placeOrderByCart(
      ModelFixtures.cart(),
      data,
      'PAY_LATER',
    );
    // The comparison covers the whole set of variables, so a photo or shipping method slipping in
    // would fail it. `toEqual` overlooks keys that hold undefined but not keys that hold null, so
    // a missing `boatName` or `deliveryTimeslots` must not go out as null.
    expect(client.requests[0]?.variables).toEqual({
      cartId: 'c1',
      hash: 'h1',
      deliveryIsland: '',
      deliveryPlace: '',
      deliveryDate: '',
      firstName: '',
      lastName: '',
      phoneNumber: '',
      phoneNumberCode: '',
      paymentMethod: 'PAY_LATER',
      saveBoatDetails: false,
    });
    // The id comes from the wire fixture, which shows that the order nested in the placement's
    // answer was found and mapped.
    expect(result.data?.id).toBe(41);
  });

  it('places an order with the full delivery data', async () => {
    const client = new FakeGraphQLClient();
    // Months count from 0 in `Date.UTC`, so 11 is December and the day expected in the request is
    // '2026-12-24'.
    const data = new DeliveryDataModel({
      island,
      location: port,
      date: new Date(Date.UTC(2026, 11, 24)),
      timeslot: slot('morning'),
      firstName: 'Ada',
      lastName: 'Sailor',
      phoneNumber: '5551234',
      phoneNumberCode: '+1',
      boatType: new BoatTypeModel({ slug: 'sloop', name: 'Sloop' }),
      latitude: 13.0,
      longitude: -61.2,
      comments: 'VHF 16',
      invoiceNeeded: false,
      anchored: true,
      saveBoatInfo: true,
    });
    const result = await new OrderGraphQlRepository(client).placeOrderByCart(
      ModelFixtures.cart(),
      data,
      'STRIPE',
    );
    // `toMatchObject` compares the listed keys only: the names and the phone are sent too but are
    // not checked here.
    expect(client.requests[0]?.variables).toMatchObject({
      deliveryIsland: 'bequia',
      deliveryPlace: 'admiralty',
      deliveryDate: '2026-12-24',
      deliveryTimeslots: 'morning',
      boatType: 'sloop',
      latitude: 13,
      longitude: -61.2,
      timeslotComment: 'VHF 16',
      invoiceNeeded: false,
      anchored: true,
      saveBoatDetails: true,
    });
    // No answer was prepared, so the placement ends with neither an order nor an error, a pair
    // that callers have to expect.
    expect([result.data, result.error]).toEqual([null, null]);
  });

  // A row holds a title, the edits, the order as it stands and the variables that differ between
  // rows. In the first, the edited phone '999' and comment are expected to be ignored, and 0 and 0
  // go out because neither side has a position. In the second, latitude 12.9 comes from the edits
  // while longitude -61.1, which the edits lack, is taken from the order.
  it.each([
    [
      'no edits and an order without position',
      new DeliveryDataModel({ comments: 'edited comment', phoneNumber: '999' }),
      seaOrder({ timeslot: slot('noon'), boatName: 'Wind Dancer' }),
      { deliveryTimeslots: 'noon', boatName: 'Wind Dancer', latitude: 0, longitude: 0 },
    ],
    [
      'edits that win over the order',
      new DeliveryDataModel({
        timeslot: slot('evening'),
        boatType: new BoatTypeModel({ slug: 'ketch', name: 'Ketch' }),
        latitude: 12.9,
      }),
      seaOrder({ timeslot: slot('noon'), longitude: -61.1 }),
      { deliveryTimeslots: 'evening', boatType: 'ketch', latitude: 12.9, longitude: -61.1 },
    ],
  ])(
    'confirms order details with %s, always the phone and comment of the order',
    async (_name, edited, current, expected) => {
      const client = new FakeGraphQLClient();
      await new DeliveryGraphQlRepository(client).updateOrderDetails(true, edited, '41', current);
      // The phone, its code and the comment stand outside `expected` because they must be the
      // order's own in both rows, whatever was edited.
      expect(client.requests[0]?.variables).toEqual({
        id: '41',
        phoneNumber: '5551234',
        phoneNumberCode: '+1',
        timeslotComment: 'VHF 16',
        anchored: true,
        ...expected,
      });
    },
  );

  it('sends an anchorage position for the order, without cache', async () => {
    const client = new FakeGraphQLClient();
    // The two coordinates are not neighbours in this call, as the source stands between them.
    // Unequal values make a mix-up of latitude and longitude visible in the request.
    const result = await new DeliveryGraphQlRepository(client).updateOrderLocation(
      12.5,
      'LATEST_NOTIFICATION',
      -61.5,
      '41',
    );
    expect(client.requests[0]).toMatchObject({
      fetchPolicy: 'no-cache',
      variables: {
        id: '41',
        latitude: 12.5,
        longitude: -61.5,
        locationSource: 'LATEST_NOTIFICATION',
        locationType: 'ORDER',
      },
    });
    expect(result.data).toBeNull();
  });

  it('reads an order, a payment intent, and uploads a photo', async () => {
    // Answers are found by operation name, so one client can serve three repositories. The upload
    // gets none because only its request is examined.
    const client = new FakeGraphQLClient()
      .answer('FetchOrderDetail', {
        data: { orderDetail: WireFixtures.order(), __typename: 'Query' },
      })
      .answer('CreatePaymentIntent', {
        data: {
          createPaymentIntent: {
            paymentIntentClientSecret: 'pi_1_secret',
            __typename: 'PaymentIntent',
          },
          __typename: 'Mutation',
        },
      });
    expect(
      (await new OrderGraphQlRepository(client).fetchOrderById('41')).data?.items?.length,
    ).toBe(2);
    expect(
      (await new PaymentIntentGraphQlRepository(client).createPaymentIntent('41')).data
        ?.paymentIntentClientSecret,
    ).toBe('pi_1_secret');
    // Held for the crash reports' filters while the app holds it.
    expect(KnownSecrets.values()).toContain('pi_1_secret');
    // The held secrets outlive the repository that registered them, so they are dropped here to
    // keep them from reaching the tests that follow.
    KnownSecrets.forgetAll();
    const file = new UploadFile({
      bytes: new Uint8Array([1, 2]),
      filename: 'view.jpg',
      contentType: 'image/jpeg',
    });
    await new UploadPhotoGraphQlRepository(client).uploadOrderImage(file, '41');
    // The client has already recorded two other requests by now, so the upload is picked by name
    // and not as the first of them all.
    expect(client.requestsOf('UploadOrderImage')[0]?.variables).toEqual({ orderId: '41', file });
  });

  // The null entry is dropped, leaving two methods of three. An empty list stays a list while a
  // missing one is null, so callers can tell "no methods" from "no answer about them".
  it.each([
    [
      'a list with an empty entry',
      { data: { availablePaymentMethods: ['STRIPE', null, 'PAY_LATER'], __typename: 'Query' } },
      ['STRIPE', 'PAY_LATER'],
    ],
    ['an empty list', { data: { availablePaymentMethods: [], __typename: 'Query' } }, []],
    ['no list', { data: { availablePaymentMethods: null, __typename: 'Query' } }, null],
    ['a transport failure', offline, null],
  ])('lists the payment methods from %s', async (_name, answer, methods) => {
    const client = new FakeGraphQLClient().answer('FetchAvailablePaymentMethods', answer);
    expect(
      (await new AvailablePaymentMethodsGraphQlRepository(client).fetchAvailablePaymentMethods())
        .data,
    ).toEqual(methods);
  });

  // The last column is the number of orders expected. After a failure the data must still be a
  // list: `toHaveLength(0)` would fail on null.
  it.each([
    [
      'an answer',
      {
        data: {
          orders: { data: [WireFixtures.order()], __typename: 'OrderPaginator' },
          __typename: 'Query',
        },
      },
      1,
    ],
    ['a transport failure', offline, 0],
  ])('lists the completed orders from %s, never none', async (_name, answer, count) => {
    const client = new FakeGraphQLClient().answer('FetchOrders', answer);
    const result = await new OrderListGraphQlRepository(client).fetchCurrentOrders();
    expect(result.data).toHaveLength(count);
    // The request is recorded even when its answer is a failure, so the status filter is checked
    // in both rows.
    expect(client.requests[0]?.variables).toEqual({ status: ['STATUS_COMPLETED'] });
  });
});
