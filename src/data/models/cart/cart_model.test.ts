/*
 * Checks the product lookup and the copying of a cart, using a cart where two lines hold the same
 * product.
 */
import { describe, expect, it } from 'vitest';
import { ModelFixtures } from '../testing/model_fixtures';

describe('CartModel.getCartItem', () => {
  const first = ModelFixtures.item('l1', 'p1', 1);
  const cart = ModelFixtures.cart({
    allItems: [first, ModelFixtures.item('l2', 'p2', 2), ModelFixtures.item('l3', 'p1', 3)],
  });

  it('gives the first line of the product', () => {
    // Lines l1 and l3 both hold p1; toBe demands the very object of l1, not an equal one.
    expect(cart.getCartItem('p1')).toBe(first);
  });

  it.each([
    ['a product not in the cart', cart, 'p9'],
    ['an empty cart', ModelFixtures.cart(), 'p1'],
  ])('gives none for %s', (_name, subject, productId) => {
    expect(subject.getCartItem(productId)).toBeNull();
  });

  it('copies with the tip fields replaced', () => {
    // The tip changes, the id that the patch leaves out stays 'c1', and the original cart keeps
    // its null tip.
    const tipped = cart.copyWith({ tip: 5, tipAmount: null });
    expect([tipped.tip, tipped.tipAmount, tipped.id]).toEqual([5, null, 'c1']);
    expect(cart.tip).toBeNull();
  });
});
