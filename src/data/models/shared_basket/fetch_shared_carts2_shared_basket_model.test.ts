/*
 * Checks how a shared-cart answer becomes a basket model, above all the values filled in for a
 * null hash, island or date. The raw JSON passes through the fragment's `fromJson` first, so
 * decoding and conversion are exercised together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Fragment$SharedBasketFields } from '../../../graphql/fragments/shared_basket_fields.graphql';
import { fetchSharedCarts2SharedBasketModel } from './fetch_shared_carts2_shared_basket_model';

/**
 * `bay` is merged into the nested place, while `overrides` is spread last over the top-level keys,
 * so a `bay` key inside `overrides` would replace the whole place instead of one field.
 */
const basket = (overrides: object = {}, bay: object = {}) =>
  fetchSharedCarts2SharedBasketModel(
    Fragment$SharedBasketFields.fromJson({
      id: 's1',
      sender: { email: 'friend@boat.test', __typename: 'SharedCartSender' },
      cart: { id: 'cart-9', hash: null, __typename: 'Cart' },
      bay: {
        slug: 'admiralty',
        name: 'Admiralty Bay',
        enabled: true,
        additionalText: null,
        description: null,
        island: { slug: 'bequia', __typename: 'Islands' },
        __typename: 'Ports',
        ...bay,
      },
      name: 'Party',
      message: 'Bring ice',
      createdAt: '2026-12-01T10:00:00Z',
      __typename: 'SharedCart',
      ...overrides,
    }),
  );

describe('fetchSharedCarts2SharedBasketModel', () => {
  // Fake timers replace the global clock, so it is put back even when an expectation fails midway.
  afterEach(() => vi.useRealTimers());

  it('converts a basket, the hash "" when none, the bay with its island slug and no methods', () => {
    const model = basket();
    expect(model).toMatchObject({
      id: 's1',
      sender: 'friend@boat.test',
      basketName: 'Party',
      sharedBasketId: 'cart-9',
      sharedBasketHash: '',
      message: 'Bring ice',
    });
    expect(model.sharedDate.toISOString()).toBe('2026-12-01T10:00:00.000Z');
    expect([model.bay.islandSlug, model.bay.shippingMethods]).toEqual(['bequia', null]);
    expect(basket({}, { island: null }).bay.islandSlug).toBeNull();
  });

  it('dates a basket without a date now, so two conversions differ', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-21T08:00:00Z'));
    const first = basket({ createdAt: null });
    vi.setSystemTime(new Date('2026-12-21T08:00:01Z'));
    expect(first.sharedDate.toISOString()).toBe('2026-12-21T08:00:00.000Z');
    // The clock now stands at 08:00:01 against 08:00:00 for `first`; the inputs are otherwise the
    // same, so one second makes them unequal.
    expect(basket({ createdAt: null }).equals(first)).toBe(false);
  });
});
