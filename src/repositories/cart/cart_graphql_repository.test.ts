/*
 * Settles which cart a caller ends up with when an answer succeeds, comes back empty, is rejected
 * by the server or never arrives. Answers are scripted on a fake client under an operation name, a
 * repository method is called, and its result and the recorded requests are compared. The outcome
 * depends on the method: some fall back to the cart passed in, the line operations fall back to
 * none, and updateCart may send a second request to read the cart again.
 */
import { describe, expect, it } from 'vitest';
import { ModelFixtures } from '../../data/models/testing/model_fixtures';
import { WireFixtures } from '../../data/models/testing/wire_fixtures';
import { LinkException } from '../../graphql/links/graphql_client';
import type { JsonObject } from '../../graphql/links/graphql_client';
import { FakeGraphQLClient } from '../testing/fake_graphql_client';
import type { FakeAnswer } from '../testing/fake_graphql_client';
import { CartGraphQlRepository } from './cart_graphql_repository';

/**
 * Carries linkException in place of errors; the expectations below use these two keys to tell a
 * failed transport from a server's refusal.
 */
const transport: FakeAnswer = { linkException: new LinkException('transport', 'offline') };
/**
 * Holds errors and no data. Cases that need a refusal together with a cart spread this object and
 * add data to it.
 */
const rejected: FakeAnswer = {
  errors: [{ message: 'Cart is gone', extensions: { category: 'cartInactiveOrNotExist' } }],
};
const root = (field: string, value: unknown, typename = 'Query'): JsonObject => ({
  [field]: value,
  __typename: typename,
});
/**
 * The envelope of mutations that return the cart one level down, under cart. It does not fit
 * recalculateCart, whose root field is the cart itself.
 */
const payload = (cart: unknown) => ({
  status: true,
  message: 'done',
  cart,
  __typename: 'CartPayload',
});
/**
 * The differing ids of these two carts show whether a result came from the server or from the
 * argument.
 */
const serverCart = WireFixtures.cart({ id: 'server-cart' });
const current = ModelFixtures.cart({ id: 'current' });

/**
 * Queues all answers under one operation name. A test that needs two operations, such as
 * UpdateCart followed by FetchCart, builds its client itself.
 */
function setUp(operation: string, ...answers: FakeAnswer[]) {
  const client = new FakeGraphQLClient();
  for (const answer of answers) client.answer(operation, answer);
  return { client, repository: new CartGraphQlRepository(client) };
}

describe('CartGraphQlRepository', () => {
  // Each row gives a method, its operation name, a builder that wraps a cart in that operation's
  // answer shape, and the call. The six outcomes below run against each of the three methods,
  // which makes 18 tests.
  describe.each([
    [
      'fetchCart',
      'FetchCart',
      (cart: unknown) => root('cartDetailWithHash', cart),
      (r: CartGraphQlRepository) => r.fetchCart(current, 'c1', 'h1'),
    ],
    [
      'recalculateCart',
      'RecalculateCart',
      (cart: unknown) => root('recalculateCart', cart, 'Mutation'),
      (r: CartGraphQlRepository) => r.recalculateCart(current, 'c1', 'h1'),
    ],
    [
      'fetchSharedBasket',
      'FetchSharedCart',
      (cart: unknown) =>
        root('sharedCart', {
          message: 'Shared!',
          sharedCart: cart === null ? null : { cart, __typename: 'SharedCart' },
          __typename: 'SharedCartResult',
        }),
      (r: CartGraphQlRepository) => r.fetchSharedBasket(current, 's1'),
    ],
  ])('%s', (_name, operation, data, call) => {
    // The last column is the id of the expected cart, null for none. Without server errors the
    // cart passed in survives a missing one, even when the transport fails. A rejection removes
    // that fallback, and only a cart inside the rejected answer itself is returned.
    it.each([
      ['an answer with a cart', { data: data(serverCart) }, 'server-cart'],
      ['an empty answer', {}, 'current'],
      ['an answer without a cart', { data: data(null) }, 'current'],
      ['a transport failure', transport, 'current'],
      ['a rejection without a cart', rejected, null],
      ['a rejection with a cart', { ...rejected, data: data(serverCart) }, 'server-cart'],
    ])('gives for %s the cart %j', async (_case, answer, cartId) => {
      const { repository } = setUp(operation, answer);
      const result = await call(repository);
      expect(result.data?.id ?? null).toBe(cartId);
      // An error is expected exactly when the script holds errors or a linkException, so a
      // rejection that still yields a cart must report its error too. The undefined check comes
      // first because `in` throws on undefined.
      expect(result.error === null).toBe(
        answer === undefined || !('errors' in answer || 'linkException' in answer),
      );
    });
  });

  it('reads the shared basket with its own identity and the server message', async () => {
    const data = root('sharedCart', {
      message: 'A friend shared a basket',
      sharedCart: {
        cart: WireFixtures.cart({ id: 'shared', hash: 'shared-hash' }),
        __typename: 'SharedCart',
      },
      __typename: 'SharedCartResult',
    });
    const { client, repository } = setUp('FetchSharedCart', { data });
    // With null as the current cart there is nothing to fall back on, so the data can only come
    // from the answer.
    const result = await repository.fetchSharedBasket(null, 's1');
    expect([result.data?.id, result.data?.hash, result.message]).toEqual([
      'shared',
      'shared-hash',
      'A friend shared a basket',
    ]);
    expect(client.requests[0]?.variables).toEqual({ sharedCartId: 's1' });
  });

  it('fetches with no cache but recovers through the client default', async () => {
    const { client, repository } = setUp('FetchCart', {
      data: root('cartDetailWithHash', serverCart),
    });
    await repository.fetchCart(null, 'c1', 'h1');
    await repository.recoverCartAfterError('c1', 'h1');
    // Both calls send the same FetchCart operation; undefined means the recovery request names no
    // policy of its own.
    expect(client.requests.map((r) => r.fetchPolicy)).toEqual(['no-cache', undefined]);
  });

  // The second row is where recovery parts from fetchCart: for a rejection that carries a cart,
  // fetchCart returns that cart and recovery gives null.
  it.each([
    ['a cart', { data: root('cartDetailWithHash', serverCart) }, 'server-cart'],
    [
      'a rejection that still carries a cart',
      { ...rejected, data: root('cartDetailWithHash', serverCart) },
      null,
    ],
    ['no cart', { data: root('cartDetailWithHash', null) }, null],
    ['a transport failure', transport, null],
  ])(
    'recovers after an error with %s as %j, without an error value',
    async (_name, answer, cartId) => {
      const { repository } = setUp('FetchCart', answer);
      expect((await repository.recoverCartAfterError('c1', 'h1'))?.id ?? null).toBe(cartId);
    },
  );

  describe('updateCart', () => {
    // One tip field is set and the other is null, so a single request shows both the sent and the
    // omitted case.
    const tipped = ModelFixtures.cart({ tip: 2, tipAmount: null });

    it('sends the tip fields, leaving out those that are none', async () => {
      const { client, repository } = setUp('UpdateCart', {
        data: root('updateCartWithHash', payload(serverCart), 'Mutation'),
      });
      const result = await repository.updateCart(tipped, 'c1', 'h1');
      expect(client.requests[0]?.variables).toEqual({ cartId: 'c1', hash: 'h1', tip: 2 });
      expect(result.data?.id).toBe('server-cart');
    });

    it('re-reads the cart after a rejection instead of taking the answer', async () => {
      const client = new FakeGraphQLClient()
        .answer('UpdateCart', {
          ...rejected,
          data: root(
            'updateCartWithHash',
            payload(WireFixtures.cart({ id: 'ignored' })),
            'Mutation',
          ),
        })
        .answer('FetchCart', {
          data: root('cartDetailWithHash', WireFixtures.cart({ id: 're-read' })),
        });
      const result = await new CartGraphQlRepository(client).updateCart(tipped, 'c1', 'h1');
      expect(client.requests.map((r) => r.operationName)).toEqual(['UpdateCart', 'FetchCart']);
      // The rejected answer holds a cart with the id 'ignored', so 're-read' proves that the data
      // comes from the second request. The error still belongs to the first one: a successful
      // re-read does not hide that the update was refused.
      expect([result.data?.id, result.error?.isInternalServerError]).toEqual(['re-read', true]);
    });

    it('gives none when the re-read fails too', async () => {
      const client = new FakeGraphQLClient()
        .answer('UpdateCart', rejected)
        .answer('FetchCart', rejected);
      // An answer is queued for each of the two operations and both are refusals. The cart passed
      // in is not used as a last resort here, unlike after a transport failure.
      expect(
        (await new CartGraphQlRepository(client).updateCart(tipped, 'c1', 'h1')).data,
      ).toBeNull();
    });

    // Each row pairs an isActive value with the id expected back. Null counts like false: a cart
    // whose state is unknown is not kept.
    it.each([
      [true, 'current'],
      [false, null],
      [null, null],
    ])(
      'on a transport failure keeps the cart passed in only when its isActive is %j',
      async (isActive, cartId) => {
        const { repository } = setUp('UpdateCart', transport);
        const result = await repository.updateCart(
          ModelFixtures.cart({ id: 'current', isActive }),
          'c1',
          'h1',
        );
        expect(result.data?.id ?? null).toBe(cartId);
        expect(result.error?.isLinkException).toBe(true);
      },
    );
  });

  describe('line operations', () => {
    // A null cart id and hash must not show up as variables, so the first row expects two entries
    // and the second four.
    it.each([
      [
        'without an identity, only product and quantity',
        null,
        null,
        { productId: 'p1', quantity: 2 },
      ],
      [
        'with an identity, the cart too',
        'c1',
        'h1',
        { productId: 'p1', cartId: 'c1', hash: 'h1', quantity: 2 },
      ],
    ])('add an item %s', async (_name, cartId, hash, variables) => {
      const { client, repository } = setUp('AddItemToCart', {
        data: root('addItemToCart', payload(serverCart), 'Mutation'),
      });
      const result = await repository.addItemToCart('p1', 2, cartId, hash);
      expect(client.requests[0]?.variables).toEqual(variables);
      expect(result.data?.id).toBe('server-cart');
    });

    it('update a line to its new total, even below zero', async () => {
      const { client, repository } = setUp('UpdateCartItem', {});
      // The line holds 3 and the change is -5, so the request must carry 3 - 5 = -2 without being
      // raised to zero. An empty answer is enough, as only the request is examined.
      await repository.updateItemInCart(ModelFixtures.item('line-7', 'p1', 3), -5, 'c1', 'h1');
      expect(client.requests[0]?.variables).toEqual({
        cartItemId: 'line-7',
        cartId: 'c1',
        hash: 'h1',
        quantity: -2,
      });
    });

    it('remove a line by its identifier', async () => {
      const { client, repository } = setUp('RemoveCartItem', {
        data: root('removeCartItemWithHash', payload(serverCart), 'Mutation'),
      });
      const result = await repository.removeItemFromCart(
        ModelFixtures.item('line-7', 'p1', 3),
        'c1',
        'h1',
      );
      // The line's quantity of 3 is not sent; the line id and the cart's identity are all the
      // request holds.
      expect(client.requests[0]?.variables).toEqual({
        cartItemId: 'line-7',
        cartId: 'c1',
        hash: 'h1',
      });
      expect(result.data?.id).toBe('server-cart');
    });

    // Each row names a method, its operation and a call. None of these methods takes a current
    // cart, so after a transport failure there is no cart to keep, and the data is null beside the
    // link error.
    it.each([
      [
        'addItemToCart',
        'AddItemToCart',
        (r: CartGraphQlRepository) => r.addItemToCart('p1', 1, 'c1', 'h1'),
      ],
      [
        'updateItemInCart',
        'UpdateCartItem',
        (r: CartGraphQlRepository) =>
          r.updateItemInCart(ModelFixtures.item('l', 'p1', 1), 1, 'c1', 'h1'),
      ],
      [
        'removeItemFromCart',
        'RemoveCartItem',
        (r: CartGraphQlRepository) =>
          r.removeItemFromCart(ModelFixtures.item('l', 'p1', 1), 'c1', 'h1'),
      ],
      [
        'applyCoupon',
        'ApplyCoupon',
        (r: CartGraphQlRepository) => r.applyCoupon('SAIL10', 'c1', 'h1'),
      ],
      [
        'applyTemplateDraftCart',
        'ApplyTemplateDraftCart',
        (r: CartGraphQlRepository) => r.applyTemplateDraftCart('d1', 'dh1'),
      ],
    ])('%s falls back to nothing on a transport failure', async (_name, operation, call) => {
      const { repository } = setUp(operation, transport);
      const result = await call(repository);
      expect([result.data, result.error?.isLinkException]).toEqual([null, true]);
    });
  });

  // The refusal arrives as an ordinary answer with success false and not as an entry in errors, so
  // the message is what tells the caller why no cart came back.
  it('applies a coupon and keeps the server message also without a cart', async () => {
    const data = root(
      'applyCoupon',
      { success: false, message: 'Unknown coupon', cart: null, __typename: 'ApplyCouponPayload' },
      'Mutation',
    );
    const { client, repository } = setUp('ApplyCoupon', { data });
    const result = await repository.applyCoupon('NOPE', 'c1', 'h1');
    expect([result.data, result.message]).toEqual([null, 'Unknown coupon']);
    expect(client.requests[0]?.variables).toEqual({ code: 'NOPE', cartId: 'c1', hash: 'h1' });
  });

  it('applies a template draft without the category of the error', async () => {
    const { client, repository } = setUp('ApplyTemplateDraftCart', rejected);
    const result = await repository.applyTemplateDraftCart('d1', 'dh1');
    // The draft's id and hash travel under the names cartId and hash.
    expect(client.requests[0]?.variables).toEqual({ cartId: 'd1', hash: 'dh1' });
    // The scripted error does have a category, yet null is expected in its place while the message
    // list is kept. If the error were of another kind, orElse would give null for the whole value
    // and the comparison would fail.
    expect(
      result.error?.maybeWhen({
        graphqlError: (_l, messages, _a, category) => [messages, category],
        orElse: () => null,
      }),
    ).toEqual([['Cart is gone'], null]);
  });
});
