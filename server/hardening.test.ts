/*
 * Sends hostile or oversized input to the server and its parts, and checks that it is refused
 * while ordinary use still works. Some suites go over HTTP through one shared server and client,
 * which are reset before each test. Others build their own `StandInStore` or `RequestRecorder`, so
 * that they can move the clock or fill a store past its bounds without touching the server. Many
 * tests first make sure that there is something to lose, because an empty result would otherwise
 * prove nothing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';
import { readFileSync } from 'node:fs';
import { buildSchema, parse, validate } from 'graphql';
import { documentLimits, limitRules } from './graphql_executor';
import { schemaPath } from './stand_in_schema';
import { appDocuments } from './test_support/app_documents';
import { demoBusiness } from './store/demo_people';
import { StandInStore, storeBounds } from './store/stand_in_store';
import { RequestRecorder, maxRecordedBodyChars } from './request_recorder';
import { StandInClient } from './test_support/stand_in_client';

/** Each probe that once broke the stand-in, now refused, beside the use it must still allow. */

let server: StandInServer;
let client: StandInClient;
const json = { 'content-type': 'application/json' };

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
  client = new StandInClient(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: json });
  // The reset reaches only the server. The client object outlives each test and would go on
  // sending the token of an earlier one.
  client.token = null;
});

describe('an upload map that reaches a prototype', () => {
  afterAll(() => {
    // Should the refusal ever break, the shared prototype must not leak into other tests.
    for (const key of ['customer', 'polluted'])
      delete (Object.prototype as Record<string, unknown>)[key];
  });

  function upload(map: Record<string, string[]>, variables: Record<string, unknown> = {}) {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: '{ __typename }', variables }));
    form.append('map', JSON.stringify(map));
    form.append('0', new Blob(['x'], { type: 'image/png' }), 'x.png');
    return fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'QZ-App-Version': '2.4.1' },
      body: form,
    });
  }

  // The forbidden key comes first, in the middle below an existing object, by way of
  // `constructor.prototype`, and last. `placeFile` looks at the whole path before it walks it, so
  // the position makes no difference.
  it.each([
    ['variables.__proto__.customer'],
    ['variables.a.__proto__.polluted'],
    ['variables.a.constructor.prototype.polluted'],
    ['variables.__proto__'],
  ])('%s is refused and changes no shared object', async (path) => {
    // The variable `a` really exists, so the paths through it cannot be refused merely because a
    // step is missing.
    const res = await upload({ '0': [path] }, { a: {} });
    expect(res.status).toBe(400);
    // A fresh object has no fields of its own. Anything found here would have been inherited from
    // the shared `Object.prototype`.
    expect(({} as Record<string, unknown>).customer).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Without a token the sign-in check still refuses, also after a reset.
    await fetch(`${server.url}/__control/reset`, { method: 'POST', headers: json });
    expect(await client.fails('queries/fetch_account_info')).toMatchObject({
      category: 'authentication',
    });
  });

  it('a file still reaches a nested variable, but not one under a "__proto__" variable', async () => {
    // The query declares no variables, so the extra one is ignored in execution. Status 200 shows
    // that the file was placed without complaint.
    const res = await upload({ '0': ['variables.input.file'] }, { input: { file: null } });
    expect(res.status).toBe(200);
    // The brackets make `__proto__` an ordinary own field that `JSON.stringify` writes out;
    // without them the literal would set the prototype instead. The path is refused by its key,
    // although the field really exists.
    const own = await upload(
      { '0': ['variables.__proto__.file'] },
      { ['__proto__']: { file: null } },
    );
    expect(own.status).toBe(400);
    expect(({} as Record<string, unknown>).file).toBeUndefined();
  });
});

describe('customer ids', () => {
  it('are never given again: a new customer does not inherit a deleted one’s orders', async () => {
    await client.signIn(demoBusiness.email, demoBusiness.password);
    const before = await client.ok<{ orders: { data: unknown[] } }>('queries/fetch_orders', {
      status: ['STATUS_COMPLETED', 'STATUS_PENDING', 'STATUS_PROCESSING', 'STATUS_CANCELED'],
    });
    // The deleted account must have had orders, or the empty list at the end would show nothing.
    expect(before.orders.data.length).toBeGreaterThan(0);
    await client.ok('mutations/delete_account', { password: demoBusiness.password });

    // The old token belongs to the account just deleted, so registration is sent without one.
    client.token = null;
    await client.ok('mutations/register_user', {
      firstName: 'New',
      lastName: 'Comer',
      email: 'newcomer@veltrasso.test',
      password: 'secret99',
      passwordConfirmation: 'secret99',
    });
    await client.signIn('newcomer@veltrasso.test', 'secret99');
    const account = await client.ok<{ accountInfo: { customer: { id: string } } }>(
      'queries/fetch_account_info',
    );
    // This is the id the deleted account had. Orders are tied to customers by `customerId`, so
    // handing it out again could connect the newcomer with what belonged to someone else.
    expect(account.accountInfo.customer.id).not.toBe('2');
    const after = await client.ok<{ orders: { data: unknown[] } }>('queries/fetch_orders', {
      status: ['STATUS_COMPLETED', 'STATUS_PENDING', 'STATUS_PROCESSING', 'STATUS_CANCELED'],
    });
    expect(after.orders.data).toEqual([]);
  });

  it('a deleted account’s orders and photos go with it', () => {
    const store = new StandInStore({ minAppVersion: '0.0.0' });
    store.reset();
    // The list is copied before the deletion, so the order ids are still at hand afterwards to
    // look for leftover uploads.
    const theirs = [...store.orders.values()].filter((o) => o.customerId === '2');
    expect(theirs.length).toBeGreaterThan(0);
    store.addUpload(theirs[0]!.id, {
      filename: 'a.png',
      contentType: 'image/png',
      bytes: new Uint8Array(1),
    });
    // Counted beforehand, so that the size check below also catches a deletion that takes orders
    // of other customers.
    const others = [...store.orders.values()].filter((o) => o.customerId !== '2').length;
    store.deleteCustomer('2');
    expect([...store.orders.values()].filter((o) => o.customerId === '2')).toEqual([]);
    expect(store.orders.size).toBe(others);
    expect(store.uploads.has(theirs[0]!.id)).toBe(false);
    // Id 2 has just become free, but the next one must still be 3.
    expect(store.newCustomerId()).toBe('3');
  });
});

describe('documents built to be expensive', () => {
  /** islands -> ports -> island -> ports ..., as the probe that held the server for minutes. */
  function nested(levels: number): string {
    // Each round wraps the text in two more fields. One level gives `{ islands { ports { island {
    // ports { slug } } } } }`, so n levels make a chain of 2n + 3 fields.
    let inner = 'slug';
    for (let i = 0; i < levels; i++) inner = `island { ports { ${inner} } }`;
    return `{ islands { ports { ${inner} } } }`;
  }

  // Each row breaks one limit: 20 levels chain 43 fields against a depth of 10, 40 aliases stand
  // against 15, a page of 100000000 exceeds a cost of 20000000, and 3000 names plus two braces
  // make 3002 tokens against 3000. The wording "more that" belongs to the message of the graphql
  // library and has to stay as it is.
  it.each([
    ['nests past the depth limit', nested(20), /depth limit of 10 exceeded/],
    [
      'repeats a field under many aliases',
      `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: islands { slug }`).join(' ')} }`,
      /aliases limit of 15 exceeded/i,
    ],
    [
      'asks for a huge page of a nested list',
      '{ sharedCarts(first: 100000000) { data { cart { allItems { product { id } } } } } }',
      /cost limit of 20000000 exceeded/i,
    ],
    [
      'has too many tokens',
      `{ ${'__typename '.repeat(documentLimits.maxTokens)}}`,
      /more that 3000 tokens/,
    ],
  ])('one that %s is refused at once with a clear error', async (_what, query, message) => {
    const started = performance.now();
    const answer = await client.run(query);
    // A document over a limit is turned away while parsing or validating, before `execute` is
    // called, so even the costliest one must come back within a second.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0]?.message).toMatch(message);
  });

  it('every document of the app stays within the limits', () => {
    const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
    for (const [name, text] of appDocuments()) {
      // Only the limit rules run here, so a problem reported means that a document has outgrown a
      // limit, not that it disagrees with the schema. Passing the name to `expect` tells which
      // document it was.
      const problems = validate(
        schema,
        parse(text, { maxTokens: documentLimits.maxTokens }),
        limitRules,
      );
      expect(
        problems.map((p) => p.message),
        name,
      ).toEqual([]);
    }
  });

  it('the probe nested as deep as the limit allows is still answered', async () => {
    // Three levels chain 9 fields. A fourth would make 11 and go past the limit of 10.
    const answer = await client.run(nested(3));
    expect(answer.errors).toBeUndefined();
    expect(answer.data).not.toBeNull();
  });
});

describe('requests a page of another site can make without asking', () => {
  const post = (path: string, headers: Record<string, string>, body: string | FormData) =>
    fetch(`${server.url}${path}`, { method: 'POST', headers, body });

  // A browser lets a page send plain text or form bodies to another site without asking that site
  // first, while JSON needs its consent. This is why the former get 415 even when the text inside
  // is valid JSON. A charset after the JSON type is accepted, and so is a reset with an empty
  // body.
  it.each([
    ['/graphql', 'text/plain', '{"query":"{ __typename }"}', 415],
    ['/graphql', 'application/x-www-form-urlencoded', 'query=%7B__typename%7D', 415],
    ['/graphql', '', '{"query":"{ __typename }"}', 415],
    ['/__control/reset', 'text/plain', '{}', 415],
    ['/__control/expire-tokens', 'application/x-www-form-urlencoded', 'a=1', 415],
    ['/__control/reset', '', '', 415],
    ['/graphql', 'application/json; charset=utf-8', '{"query":"{ __typename }"}', 200],
    ['/__control/reset', 'application/json', '', 200],
  ])('POST %s as %j: %i', async (path, type, body, status) => {
    // With an empty type no header is passed, and fetch then labels a string body as plain text by
    // itself.
    const res = await post(path, type ? { 'content-type': type } : {}, body);
    expect(res.status).toBe(status);
  });

  it('a plain-text control request changes nothing', async () => {
    const token = await client.signIn(demoBusiness.email, demoBusiness.password);
    expect(token).toBeTruthy();
    await post('/__control/expire-tokens', { 'content-type': 'text/plain' }, '{}');
    // If the refused request had been carried out all the same, the token would have expired and
    // this query would fail.
    expect(await client.ok('queries/fetch_account_info')).toBeTruthy();
  });

  it('an upload form without a header that needs the browser to ask first is refused', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: '{ __typename }', variables: { f: null } }));
    form.append('map', JSON.stringify({ '0': ['variables.f'] }));
    form.append('0', new Blob(['x'], { type: 'image/png' }), 'x.png');
    // Multipart forms can also be sent across sites without asking, so the type alone is not
    // enough. The same kind of form is accepted in `upload` above because of its additional
    // header.
    expect((await post('/graphql', {}, form)).status).toBe(400);
  });
});

describe('what callers create at will is bounded', () => {
  // The clock is passed as an object and read at each call, so a test moves time forward by
  // assigning `clock.now`.
  function store(clock: { now: number }) {
    const s = new StandInStore({ minAppVersion: '0.0.0', machineClock: () => clock.now });
    s.reset();
    return s;
  }

  it('keeps at most the most recently used carts, and the carts behind shared baskets', () => {
    const clock = { now: 0 };
    const s = store(clock);
    // Noted before the flood of new carts. These carts are not used during the loop either, but
    // must outlast it because shared baskets refer to them.
    const sharedSources = s.sharedCarts.map((b) => b.cartId);
    const first = s.newCart();
    const second = s.newCart();
    // Fifty more than the bound are created, so carts have to be dropped whatever the bound is.
    for (let i = 0; i < storeBounds.maxCarts + 50; i++) {
      s.newCart();
      // The first cart stays in use all along; the second is never used again.
      if (i % 100 === 0) expect(s.findCart(s.carts, first.id, first.hash)).toBe(first);
    }
    expect(s.carts.size).toBeLessThanOrEqual(storeBounds.maxCarts);
    expect(s.carts.has(first.id)).toBe(true);
    expect(s.carts.has(second.id)).toBe(false);
    for (const id of sharedSources) expect(s.carts.has(id)).toBe(true);
  });

  it('forgets carts and drafts unused for longer than the bound', () => {
    const clock = { now: 0 };
    const s = store(clock);
    const cart = s.newCart();
    const draft = s.newDraft(null);
    clock.now = storeBounds.unusedCartMs / 2;
    // Finding the cart counts as using it and restarts its idle time. The draft is left alone, so
    // the two part ways at the next step.
    expect(s.findCart(s.carts, cart.id, cart.hash)).toBe(cart);
    clock.now = storeBounds.unusedCartMs + 1;
    // The cart has now been idle for half the bound plus 1 ms, the draft for the full bound plus 1
    // ms. New ones are created before looking, so the test asks only that stale entries are gone
    // after a creation. It looks with `has`, since `findCart` would renew the cart.
    s.newCart();
    s.newDraft(null);
    expect(s.carts.has(cart.id)).toBe(true);
    expect(s.drafts.has(draft.id)).toBe(false);
    // The cart was last used at half the bound, so it has now been idle for one and a half times
    // the bound.
    clock.now = 2 * storeBounds.unusedCartMs;
    s.newCart();
    expect(s.carts.has(cart.id)).toBe(false);
  });

  it('keeps a bounded number of tokens, photos, password resets and subscribers', () => {
    const s = store({ now: 0 });
    const oldest = s.issueToken('1').token;
    // Together with `oldest` this makes one token more than the bound, so exactly the first has to
    // go.
    for (let i = 0; i < storeBounds.maxTokensPerCustomer; i++) s.issueToken('1');
    expect(s.lookupToken(oldest)).toEqual({ problem: 'unknown' });
    const order = [...s.orders.keys()][0]!;
    for (let i = 0; i < storeBounds.maxUploadsPerOrder + 5; i++) {
      s.addUpload(order, {
        filename: `${i}.png`,
        contentType: 'image/png',
        bytes: new Uint8Array(1),
      });
    }
    expect(s.uploads.get(order)).toHaveLength(storeBounds.maxUploadsPerOrder);
    // The loop ends at the bound plus 4. Finding that name last shows that the newest photo is
    // kept rather than turned away.
    expect(s.uploads.get(order)!.at(-1)!.filename).toBe(
      `${storeBounds.maxUploadsPerOrder + 4}.png`,
    );
    for (let i = 0; i < storeBounds.maxPasswordResets + 5; i++) s.notePasswordReset(`${i}@a.test`);
    expect(s.passwordResets).toHaveLength(storeBounds.maxPasswordResets);
    for (let i = 0; i < storeBounds.maxSubscribers + 5; i++) s.addSubscriber(`${i}@a.test`);
    expect(s.subscribers.size).toBe(storeBounds.maxSubscribers);
  });

  it('records requests up to a total of body text, forgetting the oldest first', () => {
    const recorder = new RequestRecorder();
    const entry = (body: string) => ({
      method: 'POST',
      path: '/graphql',
      headers: {},
      body,
      at: '',
    });
    // Two such bodies fill the total exactly. The 5 characters of "first" are then too many and it
    // is dropped. Adding the 4 of "last" goes over again, which costs the older large body and
    // leaves one large and one short entry.
    const large = 'x'.repeat(maxRecordedBodyChars / 2);
    recorder.record(entry('first'));
    recorder.record(entry(large));
    recorder.record(entry(large));
    expect(recorder.list().map((r) => r.body.length)).toEqual([large.length, large.length]);
    recorder.record(entry('last'));
    expect(recorder.list().map((r) => r.body.length)).toEqual([large.length, 4]);
  });
});
