/*
 * Drives CartCubit through the real repository and GraphQL client against a server that runs for
 * the whole file, checking the published state and the stored identity side by side. Each test
 * calls setUp for its own client, store and cubit, so what one test stores locally can't reach
 * another. Faults are armed through control just before the call that is meant to fail.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from '../../../server/app';
import type { StandInServer } from '../../../server/app';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { buildTestClient } from '../../graphql/links/testing/test_graphql_client';
import { CartGraphQlRepository } from '../../repositories/cart/cart_graphql_repository';
import { CartCubit } from './cart_cubit';

/** The cart holder through the real repository and client, against the stand-in server. */

let server: StandInServer;
beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so every address below is built from
  // server.url.
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The server outlives the single test, so its state is reset before each one.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
});

/**
 * Checks the status at once, so a refused control request fails here and not later as a puzzling
 * cart assertion.
 */
async function control(action: string, body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(200);
}

async function setUp() {
  const { client } = await buildTestClient({ endpoint: `${server.url}/graphql` });
  const backend = new InMemorySecureStoreBackend();
  const cubit = new CartCubit(new CartGraphQlRepository(client), await SecureStorage.open(backend));
  // Reads the backend directly, past SecureStorage and the cubit, because getCartId would answer
  // from the loaded cart first. A missing key reads as null.
  const stored = () => [
    backend.values.get('cart_id') ?? null,
    backend.values.get('cart_hash') ?? null,
  ];
  return { cubit, stored };
}

/**
 * Gives 0 both when no cart is loaded and when the cart has no line for the product.
 */
const quantityOf = (cubit: CartCubit, productId: string) =>
  cubit.state.cart?.getCartItem(productId)?.quantity ?? 0;

describe('CartCubit against the stand-in server', () => {
  it('creates the cart with the first add, changes and removes the line, and keeps its identity', async () => {
    const { cubit, stored } = await setUp();
    await cubit.updateProductInCart('101', 2);
    expect(cubit.state.error).toBeNull();
    const cart = cubit.state.cart;
    expect(cart).not.toBeNull();
    expect(stored()).toEqual([cart?.id, cart?.hash]);
    await cubit.updateProductInCart('101', 1);
    expect(quantityOf(cubit, '101')).toBe(3);
    // The line holds 3, and 3 - 3 is not above 0, so the cubit takes removeItemFromCart instead of
    // an update.
    await cubit.updateProductInCart('101', -3);
    expect(cubit.state.cart?.getCartItem('101')).toBeNull();
    expect(stored()).toEqual([cart?.id, cart?.hash]);
  });

  it('keeps the cart shown when a change is dropped in transport; the next change reaches the same cart', async () => {
    const { cubit, stored } = await setUp();
    await cubit.updateProductInCart('101', 1);
    const identity = stored();
    await control('fault', { operation: 'UpdateCartItem', kind: 'drop' });
    await cubit.updateProductInCart('101', 1);
    expect(cubit.state.error?.isLinkException).toBe(true);
    // A transport failure brings no cart and is not a rejection, so the cubit keeps the cart
    // shown, still at 1.
    expect(quantityOf(cubit, '101')).toBe(1);
    await cubit.updateProductInCart('101', 1);
    expect(cubit.state.error).toBeNull();
    expect(quantityOf(cubit, '101')).toBe(2);
    expect(stored()).toEqual(identity);
  });

  it('forgets the identity when the server says the cart is gone, so the next add starts a new cart', async () => {
    const { cubit, stored } = await setUp();
    await cubit.updateProductInCart('101', 1);
    const first = stored();
    await control('fault', {
      operation: 'FetchCart',
      kind: 'graphqlError',
      category: 'cartInactiveOrNotExist',
      message: 'Cart does not exist',
    });
    await cubit.fetchCart();
    expect(cubit.state.error?.isInternalServerError).toBe(true);
    expect(stored()).toEqual([null, null]);
    // Returns the state to CartState.initial, so the add below finds an identity neither in a
    // loaded cart nor in the store and keeps the one returned.
    await cubit.resetCart();
    await cubit.updateProductInCart('140', 1);
    expect(stored()[0]).not.toBeNull();
    expect(stored()).not.toEqual(first);
  });
});
