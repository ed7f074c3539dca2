/*
 * Floods the server and its store with oversized bodies, long texts, many records and slow
 * connections, and checks that other clients keep their answers, sessions and carts. The HTTP
 * suites start a real server on a free port, talk to it through a client or raw sockets, and close
 * it afterwards; the store suite works on a StandInStore directly. Suites that change shared data
 * reset it over HTTP before each test and drop the client's token as well. Memory checks compare
 * the held megabytes before and after a flood.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer, StandInServerOptions } from './app';
import { bodyLimits } from './http_io';
import { maxTextLength } from './resolvers/guards';
import { demoPrivate } from './store/demo_people';
import { StandInStore, StoreFull, storeBounds } from './store/stand_in_store';
import type { StoreBounds } from './store/stand_in_store';
import type { OrderRecord } from './store/store_types';
import { StandInClient, doc } from './test_support/stand_in_client';

/** What one client can send or open at will must leave the stand-in answering everyone else. */

setFlagsFromString('--expose-gc');
/**
 * The flag is set while the process already runs, so the existing global object has no gc; a
 * context created afterwards does.
 */
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * The heap and buffers after a full collection, in MB: what the process still holds. Buffers of
 * a finished request are given back a moment later, so callers poll it.
 */
function heldMb(): number {
  collectGarbage();
  // Buffer contents live outside the V8 heap, so heapUsed alone would miss body chunks that are
  // still held.
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return (heapUsed + arrayBuffers) / 1024 / 1024;
}

const json = { 'content-type': 'application/json' };

/**
 * Port 0 lets the system pick a free port, which the caller reads from the server. The options are
 * spread last, so a suite can override these defaults.
 */
async function startWith(options: StandInServerOptions = {}) {
  const server = await startStandInServer({ port: 0, quiet: true, ...options });
  return { server, client: new StandInClient(server.url) };
}

/** Answered within a second: the stand-in is not held up by what came before. */
async function answersPromptly(client: StandInClient): Promise<void> {
  const started = performance.now();
  const answer = await client.run('{ __typename }');
  expect(answer.data).toEqual({ __typename: 'Query' });
  expect(performance.now() - started).toBeLessThan(1000);
}

describe('request bodies', () => {
  let server: StandInServer;
  let client: StandInClient;
  // The destructuring assignment fills the two variables of the suite, which the tests read only
  // after this hook has finished.
  beforeAll(async () => ({ server, client } = await startWith()));
  afterAll(() => server.close());

  /** A query text of many tokens, as large as asked, in a JSON body. */
  const bigBody = (bytes: number, tag = '') =>
    JSON.stringify({ query: `{ ${tag}${'__typename '.repeat(Math.floor(bytes / 11))}}` });

  /**
   * Sends a request's head and, if given, the start of its body, and never its end: the status
   * that comes back was given before the client had sent its whole body.
   */
  const refusedWhileSending = (headers: Record<string, string | number>, start?: Buffer) =>
    new Promise<number>((resolvePromise, reject) => {
      // The request is never ended, so a status can only come from a server that answers before
      // the body is complete.
      const req = request({
        host: '127.0.0.1',
        port: server.port,
        method: 'POST',
        path: '/graphql',
        headers: { ...json, ...headers },
      });
      req.on('response', (res) => {
        // Destroying the request below cuts a response that may still be arriving; without this
        // handler its error event would be thrown as uncaught.
        res.on('error', () => {});
        res.resume();
        resolvePromise(res.statusCode ?? 0);
        req.destroy();
      });
      // The promise is already resolved when the request is destroyed after an answer, so an error
      // from that has no effect. Only a failure before the status rejects.
      req.on('error', reject);
      // Node holds back the head until the first write or the end of the request, so with no body
      // to write it has to be flushed by hand.
      if (start) req.write(start);
      else req.flushHeaders();
    });

  // Both sizes are past the 1 MB JSON cap. The 24 MB are still below the 25 MB upload cap, so a
  // 413 there shows that the smaller cap was applied.
  it.each([
    ['declared as 24 MB, before any of it is sent', { 'content-length': 24 * 1024 * 1024 }, null],
    [
      'sent in chunks, once 2 MB of it have come',
      { 'transfer-encoding': 'chunked' },
      Buffer.from(bigBody(2 * 1024 * 1024)),
    ],
  ])('a body %s is refused at once, and nothing of it is kept', async (_, headers, start) => {
    // The first answer of a server pays for reading the document once.
    await client.run('{ __typename }');
    // Measured after the warm-up query, so that what the first answer leaves in memory does not
    // count as growth.
    const before = heldMb();
    expect(await refusedWhileSending(headers, start ?? undefined)).toBe(413);
    await answersPromptly(client);
    await expect.poll(() => heldMb() - before).toBeLessThan(20);
  });

  it('refuses 200 sign-ups with 20 MB names on their head alone', async () => {
    const refusals = await Promise.all(
      Array.from({ length: 200 }, () =>
        refusedWhileSending({ 'content-length': 20 * 1024 * 1024 + 200 }),
      ),
    );
    // The set folds 200 equal statuses into one, so a single different status fails the
    // comparison.
    expect(new Set(refusals)).toEqual(new Set([413]));
    await answersPromptly(client);
  });

  // Each body stays just under the cap: 1,048,476 bytes of repeated fields, 15 or 16 of tag and 15
  // of braces and JSON make at most 1,048,507 of 1,048,576. The refusal is therefore a 400 for the
  // query, not a 413 for the size.
  it('keeps no large query text: 40 of 1 MB are refused quickly and leave the memory as it was', async () => {
    const before = heldMb();
    const started = performance.now();
    // The alias a0, a1 and so on makes each text different, so a cache keyed by query text cannot
    // answer for an earlier one and would have to hold all 40.
    for (let i = 0; i < 40; i++) {
      const answer = await fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: json,
        body: bigBody(bodyLimits.jsonBytes - 100, `a${i}: __typename `),
      });
      expect(answer.status).toBe(400);
    }
    expect(performance.now() - started).toBeLessThan(10_000);
    // What the tests' request log holds is bounded on its own.
    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    // Forty kept texts of about 1 MB would add some 40 MB, twice what is allowed here.
    await expect.poll(() => heldMb() - before).toBeLessThan(20);
  });

  it('takes a signed-in customer’s 9 MB photo, and no upload past the JSON cap from anyone else', async () => {
    const upload = async (token: string | null) => {
      const form = new FormData();
      // The file variable is null in the operations; the map then says that the form part named
      // "0" belongs at variables.file. The three names have to agree for the photo to reach the
      // mutation.
      form.append(
        'operations',
        JSON.stringify({
          operationName: null,
          variables: { orderId: '10001', file: null },
          query: doc('mutations/upload_order_image'),
        }),
      );
      form.append('map', JSON.stringify({ '0': ['variables.file'] }));
      form.append(
        '0',
        new Blob([new Uint8Array(9 * 1024 * 1024)], { type: 'image/jpeg' }),
        'photo.jpeg',
      );
      // No Content-Type is given, because fetch writes the multipart one itself with the boundary
      // it chose. Either header used here is one that hasPreflightedHeader recognises.
      return fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: token ? { Authorization: token } : { 'QZ-App-Version': '2.4.1' },
        body: form,
      });
    };
    // Nine MB is past the 1 MB JSON cap but within the upload cap, so the answer depends on the
    // token: none and an unknown one are both refused, and the real one below passes.
    expect((await upload(null)).status).toBe(413);
    expect((await upload('vt_not-a-token')).status).toBe(413);
    const token = await client.signIn(demoPrivate.email, demoPrivate.password);
    const res = await upload(token);
    expect(await res.json()).toMatchObject({ data: { uploadOrderImage: true } });
  });
});

describe('stored texts', () => {
  let server: StandInServer;
  let client: StandInClient;
  beforeAll(async () => ({ server, client } = await startWith()));
  afterAll(() => server.close());
  // The server and client are shared by the suite, so accounts and the token of one test would
  // otherwise carry over into the next.
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: json });
    client.token = null;
  });

  // One character past the bound, the shortest text that must be refused.
  const long = 'x'.repeat(maxTextLength + 1);
  const signUp = (firstName: string, email: string) => ({
    firstName,
    lastName: 'Sailor',
    email,
    password: 'secret99',
    passwordConfirmation: 'secret99',
  });

  it('a sign-up with a name past the bound is refused as bad input and makes no account', async () => {
    // Each sign-up has its own email address, so none can be refused as a duplicate of another.
    const refusals = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        client.fails('mutations/register_user', signUp(long, `long${i}@veltrasso.test`)),
      ),
    );
    for (const refusal of refusals)
      expect(refusal).toEqual({ category: 'validation', message: 'A text is too long.' });
    // Signing in with the refused address and its password must fail too, which shows that no
    // account was left behind by the refusal.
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
    // The bound itself is allowed: the account with a name of exactly maxTextLength characters
    // exists and can sign in.
    await client.signIn('full@veltrasso.test', 'secret99');
  });

  // Each row puts the long text in a different mutation, so the bound is checked for each of these
  // fields and not just for sign-up.
  it.each([
    ['mutations/update_user', { boatDescription: long }],
    ['mutations/update_firebase_token', { firebaseToken: long }],
    ['mutations/customer_social_login', { token: 'demo-social-sea', provider: long }],
    ['mutations/add_subscriber', { email: `${long}@veltrasso.test` }],
  ])('%s with a text past the bound is refused as bad input', async (path, variables) => {
    // With French asked for, the expected message also shows that the refusal is translated.
    client.headers = { 'Accept-Language': 'fr' };
    await client.signIn(demoPrivate.email, demoPrivate.password);
    expect(await client.fails(path, variables)).toEqual({
      category: 'validation',
      message: 'Un texte est trop long.',
    });
    // The hook before each test clears the token but not the headers, so the language is put back
    // here.
    client.headers = {};
  });
});

describe('collections when full', () => {
  function store(bounds: Partial<StoreBounds> = {}) {
    // The clock stands still at 0, so no time passes between the steps of a test. Reset has to run
    // before the store is used, since the tests read customers 1 and 2 and seeded orders such as
    // 10001.
    const s = new StandInStore({ minAppVersion: '0.0.0', machineClock: () => 0, bounds });
    s.reset();
    return s;
  }
  // Builds an order from seeded order 10001 without storing it; addOrder does that. The copy gets
  // a fresh number and its own empty lists, as the spread alone would share the seeded order's
  // arrays.
  const placed = (s: StandInStore, customerId: string): OrderRecord => ({
    ...s.orders.get(10001)!,
    id: s.takeOrderNumber(),
    customerId,
    images: [],
    locations: [],
  });

  it('6,000 anonymous carts leave a signed-in customer’s basket in place', () => {
    const s = store();
    // The session is what protects the basket, so the token is issued before the flood; the next
    // test shows the carts going once it is revoked.
    s.issueToken('1');
    const basket = s.newCart('1');
    const firstAnonymous = s.newCart();
    for (let i = 0; i < 6000; i++) s.newCart();
    expect(s.carts.size).toBeLessThanOrEqual(storeBounds.maxCarts);
    // Compared by identity: the very cart object made before the flood must come back.
    expect(s.findCart(s.carts, basket.id, basket.hash)).toBe(basket);
    expect(s.carts.has(firstAnonymous.id)).toBe(false);
  });

  it('a signed-out customer’s carts are anonymous again; a customer’s own beyond their share go first', () => {
    const s = store({ maxCarts: 10, maxCartsPerCustomer: 3 });
    const { token } = s.issueToken('1');
    // With a share of 3, the fourth cart pushes out the customer's first although only four of ten
    // places are used.
    const own = [s.newCart('1'), s.newCart('1'), s.newCart('1'), s.newCart('1')];
    expect(own.map((c) => s.carts.has(c.id))).toEqual([false, true, true, true]);
    // Twenty anonymous carts are twice the cap of 10. The three signed-in ones stay, leaving at
    // most seven places for which the anonymous ones compete.
    for (let i = 0; i < 20; i++) s.newCart();
    expect(own.slice(1).every((c) => s.carts.has(c.id))).toBe(true);
    // Without a session the same three carts lose their protection, and the next 20 push them out.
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
    // The store hands out the id, and the email is built from it, so no two added accounts share
    // an address.
    const add = () =>
      s.addCustomer((id) => ({ ...s.customers.get('1')!, id, email: `${id}@veltrasso.test` }));
    const quiet = add();
    const signedIn = add();
    s.issueToken(signedIn.id);
    // The two demo accounts, quiet and signedIn fill the four places, so this one needs room.
    // Quiet is the oldest without a session and goes.
    const third = add();
    expect([...s.customers.keys()]).toEqual(['1', '2', signedIn.id, third.id]);
    s.issueToken(third.id);
    // Both added accounts now have a session. Customer 2 has none but is a demo account, so
    // nothing may be dropped and the add throws.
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
    // The fourth order exceeds the share of 3, so the customer's own first one goes. The seeded
    // orders are left alone.
    expect(dana.map((o) => s.orders.has(o.id))).toEqual([false, true, true, true]);
    const quiet = placed(s, '77');
    s.addOrder(quiet);
    const business = placed(s, '2');
    s.addOrder(business);
    // Customer 77 never got a session, so that order makes room for the one of customer 2, who
    // has.
    expect(s.orders.has(quiet.id)).toBe(false);
    expect(s.orders.size).toBe(12);
    // The next order of the business customer can only take the room of its own.
    s.addOrder(placed(s, '2'));
    expect(s.orders.has(business.id)).toBe(false);
    // Customer 3 has no order of their own to give up, and what remains is seeded or belongs to
    // signed-in customers, so the order is refused instead of displacing one.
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
    // Each photo has 4 bytes and the cap is 10, so two fit. Adding c would make 12 and drops a,
    // the oldest, although it belongs to another order. Adding d then drops b, leaving c and d.
    s.addUpload(10001, photo('a'));
    s.addUpload(10002, photo('b'));
    s.addUpload(10002, photo('c'));
    s.addUpload(10002, photo('d'));
    // The entry of an order whose last photo went is removed altogether, and the order's images
    // below follow the kept uploads.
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
      ({ server, client } = await startWith({
        storeBounds: { maxCarts: 30, maxCustomers: 10, maxCartsPerCustomer: 3 },
      })),
  );
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: json });
    client.token = null;
  });

  // No cart id is sent, so each call gets a new cart. The hash is returned with the id because
  // fetching the cart needs both.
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
    // The same client turns anonymous by dropping its token; the session itself stays open on the
    // server and is taken up again below.
    client.token = null;
    const firstAnonymous = await addToNewCart();
    // Sixty carts are twice the bound of 30, enough to push out the first anonymous one.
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

  it('a customer’s shared baskets shown again and again leave their own basket in place', async () => {
    await client.signIn(demoPrivate.email, demoPrivate.password);
    const basket = await addToNewCart();
    // Five showings are more than the customer's share of 3 carts, so the basket would be gone if
    // each one counted as a newer cart of theirs.
    for (let i = 0; i < 5; i++) await client.ok('queries/fetch_shared_baskets');
    await client.ok('queries/fetch_cart', { cartId: basket.id, hash: basket.hash });
  });

  it('outside-account sign-ins past the bound are refused and sign nobody out', async () => {
    const dana = await client.signIn(demoPrivate.email, demoPrivate.password);
    client.token = null;
    const answers = [];
    // Run one after another, since the checks below rely on the order of the answers. Each token
    // names a different outside account.
    for (let i = 0; i < 30; i++) {
      answers.push(
        await client.run(doc('mutations/customer_social_login'), {
          token: `demo-social-flood${i}`,
          provider: 'google',
        }),
      );
    }
    // Two demo accounts leave 8 of the 10 places. Those 8 sign-ins hold sessions, so none can be
    // dropped and the remaining 22 are refused.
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

describe('connections', () => {
  // The request limit is twice the head limit, so the time a connection lasts tells which of the
  // two closed it.
  const limits = {
    headersTimeoutMs: 300,
    requestTimeoutMs: 600,
    keepAliveTimeoutMs: 300,
    checkIntervalMs: 100,
    maxConnections: 20,
  };
  let server: StandInServer;
  let client: StandInClient;
  const sockets: Socket[] = [];
  beforeAll(async () => ({ server, client } = await startWith({ connectionLimits: limits })));
  afterAll(() => server.close());
  afterEach(() => {
    // Splice empties the list while handing out its sockets, so the next test starts with none.
    // Left open, they would take places under the shared server's cap.
    for (const socket of sockets.splice(0)) socket.destroy();
  });

  /** A connection that sends `head` and then nothing; resolves with what came back once closed. */
  function slow(head: string, port = server.port): { closed: Promise<string>; socket: Socket } {
    // The default port is read at call time, after the hook has started the server. A reset
    // connection emits an error before its close; the empty handler lets the promise still resolve
    // with what came back.
    const socket = connect(port, '127.0.0.1');
    sockets.push(socket);
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', () => {});
    socket.write(head);
    return { socket, closed: new Promise((r) => socket.once('close', () => r(answer))) };
  }
  // The blank line that ends the headers is missing, so the server goes on waiting for the head.
  // The next text has it, but then sends 9 of the 100,000 bytes it declares.
  const partialHead = 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\n';
  const bodyToCome = `${partialHead}Content-Type: application/json\r\nContent-Length: 100000\r\n\r\n{"query":`;

  it('200 slow connections leave it answering others within a second, and it holds no more than its cap', async () => {
    // The time limits as they are, so that only the cap closes connections here.
    const capped = await startWith({ connectionLimits: { maxConnections: limits.maxConnections } });
    await capped.client.run('{ __typename }');
    try {
      let closed = 0;
      for (let i = 0; i < 200; i++) {
        // Half of the connections stall in the head and half in the body. They are counted as they
        // close and not awaited, because up to 20 may stay open.
        void slow(i % 2 ? partialHead : bodyToCome, capped.server.port).closed.then(() => {
          closed += 1;
        });
      }
      await answersPromptly(capped.client);
      await expect
        .poll(() => closed, { timeout: 2000 })
        .toBeGreaterThanOrEqual(200 - limits.maxConnections);
    } finally {
      // Destroyed before the server is closed, since connections still open could keep the close
      // waiting.
      for (const socket of sockets.splice(0)) socket.destroy();
      await capped.server.close();
    }
  });

  it('a request being answered is not cut to make room', async () => {
    // The delay is matched by operation name, so the query below has to be called FetchTypename.
    await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ operation: 'FetchTypename', kind: 'delay', delayMs: 800 }),
    });
    const delayed = client.run('query FetchTypename { __typename }');
    // Gives the delayed request time to arrive, so that it is already being answered when 100
    // connections, five times the cap, come in.
    await new Promise((r) => setTimeout(r, 100));
    for (let i = 0; i < 100; i++) slow(partialHead);
    // Its answer also comes after the whole request's time limit: that limit is the request's own.
    expect((await delayed).data).toEqual({ __typename: 'Query' });
  });

  it.each([
    ['a head that never ends', partialHead, limits.headersTimeoutMs],
    ['a body that never ends', bodyToCome, limits.requestTimeoutMs],
    [
      'an idle connection after an answer',
      'GET /nothing HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
      limits.keepAliveTimeoutMs,
    ],
  ])('%s is closed after its time limit', async (_, head, limitMs) => {
    // The clock starts before the connection is made, so the measured time includes connecting
    // and, for the idle case, the first answer.
    const started = performance.now();
    await slow(head).closed;
    const took = performance.now() - started;
    // The 50 ms allow for timer inaccuracy. For the unfinished body this means at least 550 ms,
    // which a close by the 300 ms head limit would normally miss.
    expect(took).toBeGreaterThanOrEqual(limitMs - 50);
    // Node gives an idle connection a second more than its limit, for answers on their way.
    expect(took).toBeLessThan(limitMs + 1500);
  });
});
