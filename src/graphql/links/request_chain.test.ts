/*
 * Sends requests from a test client over real HTTP to a scripted local server and checks both
 * ends: the headers and body that arrived, and the data or exception the caller got back. One
 * server serves the whole run; its recorded requests and its handler are reset before a test
 * starts, so a test that needs another answer sets the handler before sending. For requests that
 * hang, a fake fetch replaces the network and a fake clock reaches the time limits without
 * waiting.
 */
import type { ServerResponse } from 'node:http';
import { parse } from 'graphql';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadFile } from '../upload_file';
import type { JsonObject } from './graphql_client';
import { ScriptedHttpServer } from './testing/scripted_http_server';
import { buildTestClient } from './testing/test_graphql_client';

const ping = parse('query Ping($id: ID!) { ping(id: $id) }');
const parser = (data: JsonObject) => data;
/**
 * Leaves out what the HTTP layer adds by itself, such as Host, and keeps order and spelling, so
 * comparing this list also checks header order and the case of the names.
 */
const ours = (raw: readonly [string, string][]) =>
  raw.filter(([name]) => /^(content-type|accept|accept-language|qz-.*|authorization)$/i.test(name));

let server: ScriptedHttpServer;
beforeAll(async () => {
  server = await ScriptedHttpServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.handler = (_r, res) => ScriptedHttpServer.json(res, 200, { data: { ping: 'pong' } });
});

describe('the wire form of a request', () => {
  it('sends every header in order and the exact JSON body with a stored choice and token', async () => {
    // Some inputs change on their way out: 3.0.0-staging becomes 3.0.0 and SELF_PICKUP becomes
    // self_pickup. The empty location slug still gives a header, with an empty value.
    const { client } = await buildTestClient({
      endpoint: `${server.url}/graphql`,
      choice: {
        deliveryIsland: { slug: 'st-lucia' },
        deliveryLocation: { slug: '' },
        shippingMethod: { type: 'SELF_PICKUP' },
      },
      token: 'tok-123',
      version: '3.0.0-staging',
      language: 'fr-CA',
      storedLocale: 'fr',
    });
    const result = await client.query({
      document: ping,
      variables: { id: '7' },
      parserFn: parser,
      fetchPolicy: 'no-cache',
    });

    expect(result.exception).toBeNull();
    expect(result.parsedData).toEqual({ ping: 'pong' });
    const request = server.last;
    expect([request.method, request.url]).toEqual(['POST', '/graphql']);
    expect(ours(request.rawHeaders)).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['Accept-Language', 'fr'],
      ['QZ-Island-Slug', 'st-lucia'],
      ['QZ-Port-Slug', ''],
      ['QZ-Shipping-Method', 'self_pickup'],
      ['QZ-Device-Id', 'device-1'],
      ['QZ-App-Version', '3.0.0'],
      ['QZ-Mobile-Operating-System', 'android'],
      ['Authorization', 'tok-123'],
    ]);
    // Compared as text, not as parsed JSON, so key order counts too. The operation name is null
    // although the document names Ping, and the query is the printer's text, not the one-line
    // spelling above.
    expect(request.body.toString('utf8')).toBe(
      '{"operationName":null,"variables":{"id":"7"},"query":"query Ping($id: ID!) {\\n  ping(id: $id)\\n}"}',
    );
  });

  it('leaves out the choice headers and Authorization when nothing is stored', async () => {
    const { client, choice, token } = await buildTestClient({
      endpoint: server.url,
      version: '2.1.0-dev',
    });
    await client.query({
      document: ping,
      variables: {},
      parserFn: parser,
      fetchPolicy: 'no-cache',
    });
    expect(ours(server.last.rawHeaders)).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', '*/*'],
      ['Accept-Language', 'en'],
      ['QZ-Device-Id', 'device-1'],
      ['QZ-App-Version', '2.1.0'],
      ['QZ-Mobile-Operating-System', 'android'],
    ]);
    expect(JSON.parse(server.last.body.toString()).variables).toEqual({});

    // Choice and token are read for every request: a change reaches the very next one.
    choice.shippingMethod = { type: '$unknown' };
    token.value = 'fresh';
    await client.query({
      document: ping,
      variables: {},
      parserFn: parser,
      fetchPolicy: 'no-cache',
    });
    expect(server.last.header('QZ-Shipping-Method')).toBe('$unknown');
    expect(server.last.header('Authorization')).toBe('fresh');
  });

  it('sends a file as a GraphQL multipart request with file part "0"', async () => {
    const { client } = await buildTestClient({ endpoint: server.url });
    const upload = parse(
      'mutation Upload($id: ID!, $file: Upload!) { upload(id: $id, file: $file) }',
    );
    // The byte 0xff cannot occur in valid UTF-8, so a body that passed through a text conversion
    // would come back changed and fail the byte comparison below.
    const file = new UploadFile({
      bytes: new Uint8Array([0xff, 0xd8, 0x01]),
      filename: 'view.jpg',
      contentType: 'image/jpeg',
    });
    server.handler = (_r, res) => ScriptedHttpServer.json(res, 200, { data: { upload: true } });
    await client.mutate({
      document: upload,
      variables: { id: '5', file },
      parserFn: parser,
      fetchPolicy: 'no-cache',
    });

    const request = server.last;
    // The same headers in the same order as a JSON request, the content type carrying the boundary.
    const headers = ours(request.rawHeaders);
    expect(headers.map(([name]) => name)).toEqual([
      'Content-type',
      'Accept',
      'Accept-Language',
      'QZ-Device-Id',
      'QZ-App-Version',
      'QZ-Mobile-Operating-System',
    ]);
    expect(headers[0]?.[1]).toMatch(/^multipart\/form-data; boundary=/);
    // Response serves as the multipart parser. It takes the boundary from the received header, so
    // a header that does not match the body fails here.
    const form = await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': request.header('content-type') ?? '' },
    }).formData();
    expect([...form.keys()]).toEqual(['operations', 'map', '0']);
    // The file's place in the variables holds null; the map then says that part 0 belongs at
    // variables.file. The multipart convention wants operations and map ahead of the files, hence
    // the order checked above.
    expect(JSON.parse(String(form.get('operations')))).toMatchObject({
      operationName: null,
      variables: { id: '5', file: null },
    });
    expect(form.get('map')).toBe('{"0":["variables.file"]}');
    const part = form.get('0') as File;
    expect([part.name, part.type, [...new Uint8Array(await part.arrayBuffer())]]).toEqual([
      'view.jpg',
      'image/jpeg',
      [0xff, 0xd8, 0x01],
    ]);
    expect(request.header('Accept-Language')).toBe('en');
  });
});

describe('failures below the GraphQL layer', () => {
  // A well-formed GraphQL error with a category, sent under HTTP 500 and 401. The status must win
  // over the body: the failure is of kind server, with no GraphQL errors in the result.
  const errorsBody = {
    errors: [{ message: 'Sign in', extensions: { category: 'authentication' } }],
  };

  // A row holds the test's name, the answer to give, and the expected failure kind and status
  // code. Under status 200 the body decides: one that cannot be read as a GraphQL answer is parse,
  // while a readable object with neither data nor errors is server. A dropped connection has no
  // status, hence undefined.
  it.each<[string, (res: ServerResponse) => void, string, number | undefined]>([
    [
      'HTTP 500 with a GraphQL error body',
      (res) => ScriptedHttpServer.json(res, 500, errorsBody),
      'server',
      500,
    ],
    [
      'HTTP 401 with a GraphQL error body',
      (res) => ScriptedHttpServer.json(res, 401, errorsBody),
      'server',
      401,
    ],
    [
      'HTTP 502 with an HTML body',
      (res) => res.writeHead(502).end('<html>bad gateway</html>'),
      'server',
      502,
    ],
    [
      'a redirect, which is not followed',
      (res) => res.writeHead(302, { location: '/elsewhere' }).end(),
      'server',
      302,
    ],
    ['a body that is no JSON', (res) => res.writeHead(200).end('pong'), 'parse', 200],
    ['a JSON array', (res) => ScriptedHttpServer.json(res, 200, [1]), 'parse', 200],
    [
      'malformed UTF-8',
      (res) =>
        res.writeHead(200).end(Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x3a, 0x31, 0x7d])),
      'parse',
      200,
    ],
    [
      'an error list of another shape',
      (res) => ScriptedHttpServer.json(res, 200, { errors: ['plain text'] }),
      'parse',
      200,
    ],
    [
      'neither data nor errors',
      (res) => ScriptedHttpServer.json(res, 200, { extensions: { x: 1 } }),
      'server',
      200,
    ],
    ['a dropped connection', (res) => res.socket?.destroy(), 'transport', undefined],
  ])('%s', async (_name, answer, kind, statusCode) => {
    const { client, errorsNotifier } = await buildTestClient({ endpoint: server.url });
    server.handler = (_r, res) => answer(res);
    const result = await client.query({ document: ping, variables: {}, parserFn: parser });

    expect(result.data).toBeNull();
    expect(result.parsedData).toBeNull();
    expect(result.exception?.graphqlErrors).toEqual([]);
    expect(result.exception?.linkException?.kind).toBe(kind);
    expect(result.exception?.linkException?.options.statusCode).toBe(statusCode);
    // A link failure never publishes a category, whatever its body says.
    expect(errorsNotifier.value).toBeNull();
    // A single request at the root path proves two things: the redirect to /elsewhere was not
    // followed, and a failed request was not sent again.
    expect(server.requests.map((r) => r.url)).toEqual(['/']);
  });

  it('ends the request with a link failure when the device identifier cannot be read', async () => {
    const { client } = await buildTestClient({
      endpoint: server.url,
      // The failure must stop the request before it is sent, and it comes back inside the result
      // instead of being thrown to the caller.
      deviceId: () => Promise.reject(new Error('no device')),
    });
    const result = await client.query({ document: ping, variables: {}, parserFn: parser });
    expect(result.exception?.linkException?.kind).toBe('other');
    expect(server.requests).toHaveLength(0);
  });

  it('fails with a request-format failure when the variables cannot be encoded', async () => {
    const { client } = await buildTestClient({ endpoint: server.url });
    // JSON.stringify throws on a BigInt such as 10n; the client must report that in its result and
    // send nothing.
    const result = await client.query({ document: ping, variables: { id: 10n }, parserFn: parser });
    expect(result.exception?.linkException?.kind).toBe('requestFormat');
    expect(server.requests).toHaveLength(0);
  });
});

describe('GraphQL errors', () => {
  it('give no data, keep every error with its extensions, and publish the category first', async () => {
    const { client, errorsNotifier } = await buildTestClient({ endpoint: server.url });
    // The status is 200 and some data is there, yet the errors discard it. The category sits on
    // the second error, so looking at the first one alone would publish nothing.
    server.handler = (_r, res) =>
      ScriptedHttpServer.json(res, 200, {
        data: { ping: 'partial' },
        errors: [
          { message: 'no extensions' },
          {
            message: 'gone',
            path: ['ping'],
            locations: [{ line: 1, column: 2 }],
            extensions: { category: 'cartInactiveOrNotExist' },
          },
        ],
      });
    let seenByListener: string | null = null;
    errorsNotifier.addListener(() => (seenByListener = errorsNotifier.value));

    const result = await client.query({ document: ping, variables: {}, parserFn: parser });
    expect(seenByListener).toBe('cartInactiveOrNotExist');
    expect(result.data).toBeNull();
    expect(result.exception?.linkException).toBeNull();
    expect(result.exception?.graphqlErrors).toEqual([
      { message: 'no extensions' },
      {
        message: 'gone',
        path: ['ping'],
        locations: [{ line: 1, column: 2 }],
        extensions: { category: 'cartInactiveOrNotExist' },
      },
    ]);
  });
});

describe('a request that gets no answer', () => {
  afterEach(() => vi.useRealTimers());

  /** A network that takes the request and never answers, or answers headers and never the body. */
  function hangingFetch(stage: 'headers' | 'body') {
    const aborted: boolean[] = [];
    let sent!: () => void;
    const whenSent = new Promise<void>((resolve) => (sent = resolve));
    const fetch = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      sent();
      const signal = init?.signal;
      // push returns the new length, so the first call gets index 0 and its abort flips
      // aborted[0]. A second call would add an entry and fail the test's final comparison.
      const index = aborted.push(false) - 1;
      signal?.addEventListener('abort', () => (aborted[index] = true));
      // This promise ignores the abort signal, so the client must end the wait by itself and
      // cannot rely on fetch rejecting.
      if (stage === 'headers') return new Promise<Response>(() => {});
      return Promise.resolve({
        status: 200,
        headers: new Headers(),
        // The headers have arrived by now, so a time limit that stopped at the headers would leave
        // this wait endless.
        arrayBuffer: () => new Promise<ArrayBuffer>(() => {}),
      } as Response);
    });
    return { fetch: fetch as unknown as typeof globalThis.fetch, aborted, whenSent };
  }

  const upload = parse('mutation Upload($file: Upload!) { upload(file: $file) }');
  const photo = new UploadFile({
    bytes: new Uint8Array([1]),
    filename: 'view.jpg',
    contentType: 'image/jpeg',
  });

  // The limits are written out here instead of taken from RequestTimeLimits, so a change there
  // makes these tests fail until both agree.
  it.each([
    ['a query without an answer', 'headers', 'query', 30_000],
    ['a query whose answer stops after its headers', 'body', 'query', 30_000],
    ['a mutation without an answer', 'headers', 'mutation', 30_000],
    ['a photo upload, which is given longer', 'headers', 'upload', 120_000],
  ] as const)('%s ends in a transport failure at its limit', async (_, stage, kind, limitMs) => {
    const { fetch, aborted, whenSent } = hangingFetch(stage);
    const { client } = await buildTestClient({ endpoint: server.url, fetch });
    // The fake clock must be in place before the request starts, or its time limit would run on
    // the real clock.
    vi.useFakeTimers();
    let result: Awaited<ReturnType<typeof client.query>> | null = null;
    const request =
      kind === 'upload'
        ? client.mutate({ document: upload, variables: { file: photo }, parserFn: parser })
        : kind === 'mutation'
          ? client.mutate({ document: ping, variables: { id: '1' }, parserFn: parser })
          : client.query({ document: ping, variables: { id: '1' }, parserFn: parser });
    // Not awaited, because the request can settle only when the clock is moved below. While result
    // is null, it is still pending.
    void request.then((r) => (result = r));
    // Moving the clock before fetch is called could use up time ahead of the limit's own start,
    // and the check to the millisecond would be off.
    await whenSent;

    // For a query this stops at 29,999 ms, still pending, and the later step adds the last
    // millisecond to reach 30,000. The async form also runs promise callbacks, so result is set by
    // the time it is checked.
    await vi.advanceTimersByTimeAsync(limitMs - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).not.toBeNull();
    expect(result!.data).toBeNull();
    expect(result!.exception?.linkException?.kind).toBe('transport');
    // A late answer must not be read: the request itself is called off.
    expect(aborted).toEqual([true]);
  });
});
