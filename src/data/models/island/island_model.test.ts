/*
 * Pins down the JSON text in which islands, places and shipping methods are stored, and the
 * strictness with which it is read back. Models are written with `toJson`, passed through real
 * JSON text and compared with the original by `equals`. Malformed input has to fail as a whole,
 * however deep the bad value sits.
 */
import { describe, expect, it } from 'vitest';
import { PortModel } from '../port/port_model';
import { ShippingMethodModel } from '../shipping_method/shipping_method_model';
import { IslandModel } from './island_model';

const method = new ShippingMethodModel({
  type: 'SEA',
  name: 'By sea',
  enabled: true,
  deliveryFee: 'EUR 5',
  deliveryFeeText: 'Fee',
});
/**
 * Null methods and an empty list are different inputs here, and the round-trip cases use both.
 */
const port = (slug: string, shippingMethods: ShippingMethodModel[] | null) =>
  new PortModel({
    slug,
    name: slug,
    enabled: true,
    additionalText: null,
    description: null,
    islandSlug: null,
    shippingMethods,
  });
const island = (ports: PortModel[]) =>
  new IslandModel({ name: 'Bequia', slug: 'bequia', ports, enabled: true, additionalText: null });

/** The stored text must survive a restart: JSON text out, equal model back. */
const roundTrip = <T>(model: { toJson(): object }, fromJson: (json: unknown) => T): T =>
  fromJson(JSON.parse(JSON.stringify(model.toJson())));

describe('stored JSON form of the place tree', () => {
  // The comparison is on the exact text, so reordering keys or dropping a null one fails here even
  // though the data would read back the same.
  it('writes every key in field order, absent values as null', () => {
    const text = JSON.stringify(island([port('admiralty', null)]).toJson());
    expect(text).toBe(
      '{"name":"Bequia","slug":"bequia","ports":[{"slug":"admiralty","name":"admiralty","enabled":true,' +
        '"additionalText":null,"description":null,"islandSlug":null,"shippingMethods":null}],"enabled":true,"additionalText":null}',
    );
    // Ties the hand-written keys of `toJson` to `fieldNames`: a field added to one but not the
    // other is caught.
    expect(Object.keys(method.toJson())).toEqual([...ShippingMethodModel.fieldNames]);
  });

  it.each([
    [
      'an island with places and methods',
      island([port('a', [method]), port('b', [])]),
      IslandModel.fromJson,
    ],
    ['an island without places', island([]), IslandModel.fromJson],
    ['a place without methods (stays absent, not empty)', port('a', null), PortModel.fromJson],
    ['a method', method, ShippingMethodModel.fromJson],
  ])('reads back %s as an equal model', (_name, model, fromJson) => {
    // The cast gives the readers one common signature, since the rows return different model
    // types. `equals` decides instead of a structural match, so the models' own equality is tested
    // too.
    expect(roundTrip(model, fromJson as (json: unknown) => object)).toSatisfy(
      (back: { equals(o: unknown): boolean }) => back.equals(model),
    );
  });

  // `canBePickedUp` reads as false when it is missing or null, while a missing `type` reads as
  // null. '$unknown' is an accepted stored type, unlike 'ON_BIKE' in the failing cases below.
  it.each([
    [{}, false, null],
    [{ canBePickedUp: null, type: 'SEA' }, false, 'SEA'],
    [{ canBePickedUp: true, type: '$unknown' }, true, '$unknown'],
  ])('reads the method %j', (json, canBePickedUp, type) => {
    const read = ShippingMethodModel.fromJson(json);
    expect([read.canBePickedUp, read.type]).toEqual([canBePickedUp, type]);
  });

  // The rows that spread `toJson()` start from a valid island and break one value, so the error
  // can only come from that value. The last row puts the bad type inside a method, inside a place,
  // inside an island.
  it.each([
    [
      'a method type outside the six names',
      () => ShippingMethodModel.fromJson({ type: 'ON_BIKE' }),
    ],
    ['a method whose name is a number', () => ShippingMethodModel.fromJson({ name: 3 })],
    [
      'an island whose name is null',
      () => IslandModel.fromJson({ ...island([]).toJson(), name: null }),
    ],
    [
      'an island without ports',
      () => IslandModel.fromJson({ name: 'x', slug: 'x', enabled: true }),
    ],
    [
      'a place inside an island that is not an object',
      () => IslandModel.fromJson({ ...island([]).toJson(), ports: ['a'] }),
    ],
    [
      'a place whose enabled is a text',
      () => PortModel.fromJson({ slug: 'a', name: 'a', enabled: 'yes' }),
    ],
    [
      'a bad method deep inside an island',
      () =>
        IslandModel.fromJson({
          ...island([]).toJson(),
          ports: [{ ...port('a', null).toJson(), shippingMethods: [{ type: 'X' }] }],
        }),
    ],
  ])('fails as a whole on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  // Lists compare position by position, so the same two places swapped make a different island.
  it('tells islands apart by the order of their places', () => {
    expect(
      island([port('a', null), port('b', null)]).equals(island([port('b', null), port('a', null)])),
    ).toBe(false);
  });
});
