import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer, StandInServerOptions } from './app';
import { maxTextLength } from './resolvers/guards';
import { demoPrivate } from './store/demo_people';
import { StandInStore, StoreFull, storeBounds } from './store/stand_in_store';
import type { StoreBounds } from './store/stand_in_store';
import type { OrderRecord } from './store/store_types';
import { StandInClient, doc } from './test_support/stand_in_client';

/** What one client can send or open at will must leave the stand-in answering everyone else. */

const json = { 'content-type': 'application/json' };

async function startWith(options: StandInServerOptions = {}) {
  const server = await startStandInServer({ port: 0, quiet: true, ...options });
  return { server, client: new StandInClient(server.url) };
}

describe('stored texts', () => {
  let server: StandInServer;
  let client: StandInClient;
  beforeAll(async () => ({ server, client } = await startWith()));
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: json });
    client.token = null;
  });

  const long = 'x'.repeat(maxTextLength + 1);
  const signUp = (firstName: string, email: string) => ({
    firstName,
    lastName: 'Sailor',
    email,
    password: 'secret99',
    passwordConfirmation: 'secret99',
  });

  it('a sign-up with a name past the bound is refused as bad input and makes no account', async () => {
    const refusals = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        client.fails('mutations/register_user', signUp(long, `long${i}@veltrasso.test`)),
      ),
    );
    for (const refusal of refusals)
      expect(refusal).toEqual({ category: 'validation', message: 'A text is too long.' });
    expect(
      await client.fails('mutations/login_user', {
        email: 'long0@veltrasso.test',
        password: 'secret99',
      }),
    ).toMatchObject({ category: 'validation' });
    // A name of the bound's length is still a name.
    await client.ok(
      'mutations/register_user',
      signUp('x'.repeat(maxTextLength), 'full@veltrasso.test'),
    );
    await client.signIn('full@veltrasso.test', 'secret99');
  });

  it.each([
    ['mutations/update_user', { boatDescription: long }],
    ['mutations/update_firebase_token', { firebaseToken: long }],
    ['mutations/customer_social_login', { token: 'demo-social-sea', provider: long }],
    ['mutations/add_subscriber', { email: `${long}@veltrasso.test` }],
  ])('%s with a text past the bound is refused as bad input', async (path, variables) => {
    client.headers = { 'Accept-Language': 'fr' };
    await client.signIn(demoPrivate.email, demoPrivate.password);
    expect(await client.fails(path, variables)).toEqual({
      category: 'validation',
      message: 'Un texte est trop long.',
    });
    client.headers = {};
  });
});

describe('collections when full', () => {
  function store(bounds: Partial<StoreBounds> = {}) {
    const s = new StandInStore({ minAppVersion: '0.0.0', machineClock: () => 0, bounds });
    s.reset();
    return s;
  }
  const placed = (s: StandInStore, customerId: string): OrderRecord => ({
    ...s.orders.get(10001)!,
    id: s.takeOrderNumber(),
    customerId,
    images: [],
    locations: [],
  });

  it('6,000 anonymous carts leave a signed-in customer’s basket in place', () => {
    const s = store();
    s.issueToken('1');
    const basket = s.newCart('1');
    const firstAnonymous = s.newCart();
    for (let i = 0; i < 6000; i++) s.newCart();
    expect(s.carts.size).toBeLessThanOrEqual(storeBounds.maxCarts);
    expect(s.findCart(s.carts, basket.id, basket.hash)).toBe(basket);
    expect(s.carts.has(firstAnonymous.id)).toBe(false);
  });

  it('a signed-out customer’s carts are anonymous again; a customer’s own beyond their share go first', () => {
    const s = store({ maxCarts: 10, maxCartsPerCustomer: 3 });
    const { token } = s.issueToken('1');
    const own = [s.newCart('1'), s.newCart('1'), s.newCart('1'), s.newCart('1')];
    expect(own.map((c) => s.carts.has(c.id))).toEqual([false, true, true, true]);
    for (let i = 0; i < 20; i++) s.newCart();
    expect(own.slice(1).every((c) => s.carts.has(c.id))).toBe(true);
    s.revokeToken(token);
    for (let i = 0; i < 20; i++) s.newCart();
    expect(own.some((c) => s.carts.has(c.id))).toBe(false);
  });

  it('10,000 sign-ins of other customers end no session', () => {
    const s = store();
    const { token } = s.issueToken('1');
    for (let i = 0; i < 10_000; i++) s.issueToken(`flood-${i}`);
    expect(s.lookupToken(token)).toMatchObject({ customer: { id: '1' } });
  });

  it('forgets the oldest accounts without a session, never the demo’s, and refuses when every one is signed in', () => {
    const s = store({ maxCustomers: 4 });
    const add = () =>
      s.addCustomer((id) => ({ ...s.customers.get('1')!, id, email: `${id}@veltrasso.test` }));
    const quiet = add();
    const signedIn = add();
    s.issueToken(signedIn.id);
    const third = add();
    expect([...s.customers.keys()]).toEqual(['1', '2', signedIn.id, third.id]);
    s.issueToken(third.id);
    expect(add).toThrow(StoreFull);
    expect(s.customers.has(quiet.id)).toBe(false);
  });

  it('orders: a customer’s own beyond their share go first, then those of customers without a session; the demo’s stay', () => {
    const s = store({ maxOrders: 12, maxOrdersPerCustomer: 3 });
    const seeded = [...s.orders.keys()];
    s.issueToken('1');
    s.issueToken('2');
    const dana = Array.from({ length: 4 }, () => placed(s, '1'));
    for (const o of dana) s.addOrder(o);
    expect(dana.map((o) => s.orders.has(o.id))).toEqual([false, true, true, true]);
    const quiet = placed(s, '77');
    s.addOrder(quiet);
    const business = placed(s, '2');
    s.addOrder(business);
    expect(s.orders.has(quiet.id)).toBe(false);
    expect(s.orders.size).toBe(12);
    // The next order of the business customer can only take the room of its own.
    s.addOrder(placed(s, '2'));
    expect(s.orders.has(business.id)).toBe(false);
    expect(() => s.addOrder(placed(s, '3'))).toThrow(StoreFull);
    for (const no of seeded) expect(s.orders.has(no)).toBe(true);
  });

  it('keeps photos up to their total bytes, the oldest going first, and each order’s latest few', () => {
    const s = store({ maxUploadBytes: 10, maxUploadsPerOrder: 2 });
    const photo = (filename: string) => ({
      filename,
      contentType: 'image/png',
      bytes: new Uint8Array(4),
    });
    s.addUpload(10001, photo('a'));
    s.addUpload(10002, photo('b'));
    s.addUpload(10002, photo('c'));
    s.addUpload(10002, photo('d'));
    expect(s.uploads.has(10001)).toBe(false);
    expect(s.uploads.get(10002)!.map((p) => p.filename)).toEqual(['c', 'd']);
    expect(s.orders.get(10002)!.images.map((p) => p.filename)).toEqual(['c', 'd']);
  });
});

describe('a flood through the API with small bounds', () => {
  let server: StandInServer;
  let client: StandInClient;
  beforeAll(
    async () =>
      ({ server, client } = await startWith({ storeBounds: { maxCarts: 30, maxCustomers: 10 } })),
  );
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: json });
    client.token = null;
  });

  const addToNewCart = async () =>
    (
      await client.ok<{ addItemToCart: { cart: { id: string; hash: string } } }>(
        'mutations/add_item_to_cart',
        { productId: '101', quantity: 1 },
      )
    ).addItemToCart.cart;

  it('anonymous carts past the bound leave a signed-in customer’s cart in place', async () => {
    await client.signIn(demoPrivate.email, demoPrivate.password);
    const basket = await addToNewCart();
    const signedIn = client.token;
    client.token = null;
    const firstAnonymous = await addToNewCart();
    for (let i = 0; i < 60; i++) await addToNewCart();
    expect(
      await client.fails('queries/fetch_cart', {
        cartId: firstAnonymous.id,
        hash: firstAnonymous.hash,
      }),
    ).toMatchObject({ category: 'cartInactiveOrNotExist' });
    client.token = signedIn;
    const kept = await client.ok<{ cartDetailWithHash: { allItems: unknown[] } }>(
      'queries/fetch_cart',
      { cartId: basket.id, hash: basket.hash },
    );
    expect(kept.cartDetailWithHash.allItems).toHaveLength(1);
  });

  it('outside-account sign-ins past the bound are refused and sign nobody out', async () => {
    const dana = await client.signIn(demoPrivate.email, demoPrivate.password);
    client.token = null;
    const answers = [];
    for (let i = 0; i < 30; i++) {
      answers.push(
        await client.run(doc('mutations/customer_social_login'), {
          token: `demo-social-flood${i}`,
          provider: 'google',
        }),
      );
    }
    expect(answers.slice(0, 8).every((a) => !a.errors)).toBe(true);
    for (const refused of answers.slice(8)) {
      expect(refused.errors?.[0]).toMatchObject({
        message: 'The server is busy. Please try again later.',
        extensions: { category: 'validation' },
      });
    }
    client.token = dana;
    await client.ok('queries/fetch_account_info');
  });
});
