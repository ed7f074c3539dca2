/*
 * Checks the conversion of an island together with the places and shipping methods nested in it,
 * starting from wire fixtures. It pins down which wire values change places and how a missing list
 * is represented at each level.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$IslandFields } from '../../../graphql/fragments/island_fields.graphql';
import { WireFixtures } from '../testing/wire_fixtures';
import { fetchIslands2IslandModel } from './fetch_islands2_island_model';

const convert = (json: object) =>
  fetchIslands2IslandModel(Fragment$IslandFields.fromJson({ ...json }));

describe('the islands tree converters', () => {
  it('convert an island with its places and methods, and the wire additional text', () => {
    const island = convert(WireFixtures.island('bequia', { additional_text: 'Ferry daily' }));
    expect([
      island.slug,
      island.additionalText,
      island.ports[0]?.slug,
      island.ports[0]?.islandSlug,
    ]).toEqual(['bequia', 'Ferry daily', 'bequia-bay', null]);
  });

  // The amount must land in `deliveryFee` ('EUR 5') and the label in `deliveryFeeText`, and
  // likewise for the minimum. Free delivery is the other way round: the label is in
  // `freeDeliveryFeeLabel` and the amount, 'EUR 200', in `freeDeliveryFeeText`.
  it('cross the fee and minimum pairs, not the free-delivery pair', () => {
    const method = convert(WireFixtures.island('b')).ports[0]?.shippingMethods?.[0];
    expect({
      deliveryFee: method?.deliveryFee,
      deliveryFeeText: method?.deliveryFeeText,
      minimumOrderValue: method?.minimumOrderValue,
      minimumOrderValueText: method?.minimumOrderValueText,
      freeDeliveryFeeLabel: method?.freeDeliveryFeeLabel,
      freeDeliveryFeeText: method?.freeDeliveryFeeText,
    }).toEqual({
      deliveryFee: 'EUR 5',
      deliveryFeeText: 'Delivery fee',
      minimumOrderValue: 'EUR 50',
      minimumOrderValueText: 'Minimum order',
      freeDeliveryFeeLabel: 'Free from',
      freeDeliveryFeeText: 'EUR 200',
    });
  });

  // Null `ports` become an empty list, but null `shippingMethods` stay null, so a place can still
  // tell "none given" from "an empty list". The stored JSON keeps that difference.
  it('give an island without places an empty list, a place without methods none', () => {
    const island = convert(WireFixtures.island('b', { ports: null }));
    expect(island.ports).toEqual([]);
    expect(JSON.stringify(island.toJson())).toContain('"ports":[]');
    const port = convert(
      WireFixtures.island('b', { ports: [WireFixtures.port('x', { shippingMethods: null })] }),
    ).ports[0];
    expect(port?.shippingMethods).toBeNull();
    expect(port?.toJson()).toMatchObject({ islandSlug: null, shippingMethods: null });
  });
});
