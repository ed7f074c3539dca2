/*
 * Checks the conversion of a cart answer, from the order of its lines to the values used when the
 * server sends null. Each case starts from the shared wire fixture and overrides just the fields
 * it is about.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$CartFields } from '../../../graphql/fragments/cart_fields.graphql';
import { WireFixtures } from '../testing/wire_fixtures';
import { cartFields2CartModel } from './cart_fields2_cart_model';

/**
 * Parsing with fromJson first gives the converter the same shape it gets from a real answer.
 */
const convert = (overrides = {}) =>
  cartFields2CartModel(Fragment$CartFields.fromJson(WireFixtures.cart(overrides)));

describe('cartFields2CartModel', () => {
  it('copies the cart with its lines and their products in order', () => {
    const cart = convert({
      allItems: [
        {
          id: 'l1',
          quantity: 2,
          product: WireFixtures.cartItemProduct('p1'),
          __typename: 'CartItem',
        },
        {
          id: 'l2',
          quantity: 1,
          product: WireFixtures.cartItemProduct('p2'),
          __typename: 'CartItem',
        },
      ],
      tip: 2,
      couponCode: 'SAIL10',
      cartTotal: 11,
    });
    // Comparing line id, quantity and product id together shows that no product moved to another
    // line.
    expect(cart.allItems.map((line) => [line.id, line.quantity, line.product.id])).toEqual([
      ['l1', 2, 'p1'],
      ['l2', 1, 'p2'],
    ]);
    // The total of 11 is the one passed in: the converter copies totals and does not add up the
    // lines.
    expect([cart.id, cart.hash, cart.tip, cart.couponCode, cart.cartTotal, cart.isActive]).toEqual([
      'cart-1',
      'hash-1',
      2,
      'SAIL10',
      11,
      true,
    ]);
    // Cart lines carry no status: never coming soon.
    expect(cart.allItems[0]?.product.statusCode).toBeNull();
  });

  // The first three rows get a default ('', 0 and []), while isActive and tipAmount must stay null
  // so that callers can tell an absent value from false or 0.
  it.each([
    ['hash', { hash: null }, (c: ReturnType<typeof convert>) => c.hash, ''],
    [
      'discountAmount',
      { discountAmount: null },
      (c: ReturnType<typeof convert>) => c.discountAmount,
      0,
    ],
    ['allItems', { allItems: null }, (c: ReturnType<typeof convert>) => c.allItems, []],
    ['isActive', { isActive: null }, (c: ReturnType<typeof convert>) => c.isActive, null],
    ['tipAmount', { tipAmount: null }, (c: ReturnType<typeof convert>) => c.tipAmount, null],
  ])('fills %s when the server sends none', (_field, overrides, read, expected) => {
    // toEqual compares by content, which the empty list needs because it is a new array.
    expect(read(convert(overrides))).toEqual(expected);
  });
});
