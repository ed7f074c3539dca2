/*
 * Checks the converters for a single order, for an order from the list query, for the delivery
 * details and for pickup places. Most inputs are wire fixtures with a few keys overridden, parsed
 * by the matching generated type before conversion. The single and the listed order yield the same
 * model class but fill different parts of it, and the cases fix which parts stay null.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$OrderFields } from '../../../graphql/fragments/order_fields.graphql';
import { Fragment$SelfPickupLocationFields } from '../../../graphql/fragments/self_pickup_location_fields.graphql';
import { Query$FetchOrders$orders$data } from '../../../graphql/queries/fetch_orders.graphql';
import { fetchPickupLocationData2PickupLocationDataModel } from '../pickup_location_data/fetch_pickup_location_data2_pickup_location_data_model';
import { WireFixtures } from '../testing/wire_fixtures';
import { order2OrderModel } from './order2_order_model';
import { orders2OrderModel } from './orders2_order_model';

describe('order converters', () => {
  it('convert an order fully, grand total as cart total, absent lines as none-filled lines', () => {
    const order = order2OrderModel(Fragment$OrderFields.fromJson(WireFixtures.order()));
    expect([order.id, order.cartTotal, order.couponCode, order.tip, order.shippingMethod]).toEqual([
      41,
      11,
      'SAIL10',
      2,
      'ON_WATER',
    ]);
    expect(order.createdAt.toISOString()).toBe('2026-12-20T14:30:00.000Z');
    // The second wire line is absent and becomes a line whose name is null, so the item count
    // matches the wire. A missing item list becomes an empty one in this converter.
    expect(order.items?.map((line) => line.name)).toEqual(['Limes', null]);
    expect(
      order2OrderModel(Fragment$OrderFields.fromJson(WireFixtures.order({ items: null }))).items,
    ).toEqual([]);
  });

  // The same fixture gives the coupon 'SAIL10' through the full fragment but null here, because
  // the list query carries fewer fields. Null in these fields therefore means "not loaded" as much
  // as "none". `items` also stays null, where the full converter gives an empty list.
  it('convert a listed order with the reduced field set', () => {
    const order = orders2OrderModel(
      Query$FetchOrders$orders$data.fromJson(WireFixtures.order({ items: null })),
    );
    expect(order).toMatchObject({
      id: 41,
      cartTotal: 11,
      productsTotalWithCurrecny: 'EUR 6.00',
      success: 'Thank you',
      items: null,
      couponCode: null,
      tip: null,
      tipAmount: null,
      shippingMethod: null,
      productsTotal: null,
      discountAmount: null,
      shippingPrice: null,
    });
  });

  // Latitude and longitude are null in the model after conversion, and the place's `islandSlug` is
  // null as well, so code using an order's delivery details cannot count on them.
  it('convert the delivery details: comment from the slot comment, no position', () => {
    const sea = order2OrderModel(Fragment$OrderFields.fromJson(WireFixtures.order())).seaOrder;
    expect(sea).toMatchObject({
      deliveryDay: '2026-12-24',
      comments: 'Call on VHF 16',
      latitude: null,
      longitude: null,
    });
    expect([sea?.timeslot?.slug, sea?.boatType?.slug, sea?.deliveryPlace.islandSlug]).toEqual([
      'morning',
      'catamaran',
      null,
    ]);
    // Slot and boat type are optional separately from the delivery details: without them the sea
    // order still converts and holds null in both.
    const bare = order2OrderModel(
      Fragment$OrderFields.fromJson(
        WireFixtures.order({ seaOrder: WireFixtures.seaOrder({ timeslot: null, boatType: null }) }),
      ),
    ).seaOrder;
    expect([bare?.timeslot, bare?.boatType]).toEqual([null, null]);
  });

  // No place at all gives an empty name with null locations. A point without coordinates, and even
  // a null point, becomes a full entry at 0, 0 with an empty description, so two wire points stay
  // two.
  it.each([
    [
      'a place that is none',
      null,
      { pickupLocationName: '', locations: null, pickupPlacePhoto: null },
    ],
    [
      'points without coordinates or extra data',
      {
        locationName: 'Shop',
        locationsData: [
          { latitude: null, longitude: null, extraData: null, __typename: 'PickupLocation' },
          null,
        ],
        placePhoto: 'p.jpg',
        __typename: 'SelfPickupLocation',
      },
      {
        pickupLocationName: 'Shop',
        pickupPlacePhoto: 'p.jpg',
        locations: [
          { longitude: 0, latitude: 0, extraData: { copy: '', image: null } },
          { longitude: 0, latitude: 0, extraData: { copy: '', image: null } },
        ],
      },
    ],
  ])('convert a pickup place: %s', (_name, json, expected) => {
    // Null skips the fragment parser and reaches the converter directly, which has to handle it
    // itself.
    const fields = json === null ? null : Fragment$SelfPickupLocationFields.fromJson(json);
    expect(fetchPickupLocationData2PickupLocationDataModel(fields)).toMatchObject(expected);
  });
});
