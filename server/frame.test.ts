/*
 * Runs the server for real on a local port and checks it from outside over HTTP: GraphQL answers,
 * request recording, scripted faults, static files, compression, images and the refusal of
 * malformed requests. One server and one temporary static folder serve the whole run, so tests
 * share state, and a reset request before each test is what separates them. Fault tests follow a
 * fixed order: arm a fault through the control endpoint, send a query whose name or root field
 * matches it, then look at the broken answer. Compression tests bypass fetch and read the bytes as
 * they were sent.
 */
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';

let server: StandInServer;
let staticDir: string;

beforeAll(async () => {
  // The folder gets a random suffix, so runs at the same time do not write into each other's
  // files.
  staticDir = await mkdtemp(join(tmpdir(), 'stand-in-static-'));
  await writeFile(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  await mkdir(join(staticDir, 'assets'));
  await writeFile(join(staticDir, 'assets', 'main-abc.js'), 'console.log(1)');
  // The content is only four letters, not a usable font. The compression test needs just the file
  // extension and a known text to compare.
  await writeFile(join(staticDir, 'assets', 'font-abc.woff2'), 'wOF2');
  // This file sits in the parent of the static folder, exactly where one step up with ".." would
  // land. Without it the test for leaving the folder would pass even if such a path were followed.
  await writeFile(join(tmpdir(), 'stand-in-secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so every request has to be built from `server.url`.
  server = await startStandInServer({ port: 0, staticDir, quiet: true });
});

afterAll(async () => {
  await server.close();
  await rm(staticDir, { recursive: true, force: true });
  // This file lies outside `staticDir`, so the recursive removal above does not reach it.
  await rm(join(tmpdir(), 'stand-in-secret.txt'), { force: true });
});

beforeEach(async () => {
  // Armed faults and recorded requests would otherwise carry over. The recording test expects
  // exactly one entry, and a leftover fault for FetchTypename would break the next test that sends
  // this query.
  await fetch(`${server.url}/__control/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
});

/** The app's wire form: operationName null, the name only inside the query text. */
function gql(query: string, variables: Record<string, unknown> = {}) {
  return fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: '*/*' },
    body: JSON.stringify({ operationName: null, variables, query }),
  });
}

/**
 * A fault can hit this query in two ways: by its document name FetchTypename or by its root field
 * __typename. The tests use both.
 */
const typenameQuery = 'query FetchTypename { __typename }';

async function armFault(fault: Record<string, unknown>) {
  const res = await fetch(`${server.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Checking the status here makes a refused fault fail at once, instead of showing up later as a
  // query that was unexpectedly answered normally.
  expect(res.status).toBe(200);
}

describe('GraphQL endpoint and request recording', () => {
  it('answers a query and records method, path, headers and the raw body', async () => {
    const res = await gql(typenameQuery);
    expect(await res.json()).toEqual({ data: { __typename: 'Query' } });
    const recorded = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
      method: string;
      path: string;
      headers: Record<string, string>;
      body: string;
    }[];
    expect(recorded).toHaveLength(1);
    // A partial match, because fetch adds headers of its own that the test does not want to fix.
    expect(recorded[0]).toMatchObject({
      method: 'POST',
      path: '/graphql',
      headers: { accept: '*/*' },
    });
    // The body was recorded as text, so it is parsed before comparing. The null `operationName`
    // must have survived as it was sent.
    expect(JSON.parse(recorded[0]!.body)).toMatchObject({
      operationName: null,
      query: typenameQuery,
    });

    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    // The empty list also shows that control requests are not recorded themselves: a read and a
    // delete came just before.
    expect(await (await fetch(`${server.url}/__control/requests`)).json()).toEqual([]);
  });

  it('answers introspection', async () => {
    expect(await (await gql('{ __schema { queryType { name } } }')).json()).toEqual({
      data: { __schema: { queryType: { name: 'Query' } } },
    });
  });

  it('allows loopback origins and refuses others', async () => {
    const ok = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const other = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example' },
    });
    // A browser withholds the answer from a page when this header is missing, so its absence is
    // the refusal. The status plays no part in it.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('scripted faults', () => {
  // Each row gives the kind, the expected status and a check on the body text. Two of the kinds
  // answer with 200, so a client that looks only at the status would take them for success.
  it.each([
    ['http500', 500, (body: string) => expect(body).toContain('errors')],
    ['notJson', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    ['noDataNoErrors', 200, (body: string) => expect(JSON.parse(body)).toEqual({})],
  ] as const)(
    '%s breaks the matched operation once, then it answers again',
    async (kind, status, check) => {
      // With a count of 1, the first matching query lowers `remaining` to 0 and `take` removes the
      // fault, so the second query gets the real answer.
      await armFault({ operation: 'FetchTypename', count: 1, kind });
      const broken = await gql(typenameQuery);
      expect(broken.status).toBe(status);
      check(await broken.text());
      expect(await (await gql(typenameQuery)).json()).toEqual({ data: { __typename: 'Query' } });
    },
  );

  it('graphqlError carries the category and message, matched by root field, for count requests', async () => {
    // Two uses are armed: `remaining` goes from 2 to 1 to 0 over the loop, and the third query is
    // answered normally. The operation here is the root field, not the document name.
    await armFault({
      operation: '__typename',
      count: 2,
      kind: 'graphqlError',
      category: 'authentication',
      message: 'Log in',
    });
    for (let i = 0; i < 2; i++) {
      expect(await (await gql(typenameQuery)).json()).toEqual({
        data: null,
        errors: [{ message: 'Log in', extensions: { category: 'authentication' } }],
      });
    }
    expect(await (await gql(typenameQuery)).json()).toEqual({ data: { __typename: 'Query' } });
  });

  it('finds the operation of a multipart upload in its "operations" part', async () => {
    // No count is given, yet the next matching request must still break. The name appears only
    // inside the JSON of the "operations" part, so the server has to read the form to find it.
    await armFault({ operation: 'UploadTypename', kind: 'http500' });
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        operationName: null,
        variables: { f: null },
        query: 'query UploadTypename { __typename }',
      }),
    );
    form.append('map', JSON.stringify({ '0': ['variables.f'] }));
    form.append('0', new Blob(['x'], { type: 'image/png' }), 'x.png');
    // No Content-Type is set on purpose: fetch writes it itself, with the boundary that separates
    // the parts. The extra header is needed because an upload form without it is refused with 400.
    const upload = { method: 'POST', headers: { 'QZ-App-Version': '2.4.1' }, body: form };
    expect((await fetch(`${server.url}/graphql`, upload)).status).toBe(500);
  });

  it('leaves other operations alone', async () => {
    // This fault stays armed through the query, since `take` returns null when no name matches.
    // The reset before the next test removes it.
    await armFault({ operation: 'SomethingElse', kind: 'http500' });
    expect((await gql(typenameQuery)).status).toBe(200);
  });

  it('delay holds the answer back; drop closes the connection without an answer', async () => {
    await armFault({ operation: 'FetchTypename', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    expect((await gql(typenameQuery)).status).toBe(200);
    // The limit is 10 ms below the armed 150 ms, leaving room for rounding between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await armFault({ operation: 'FetchTypename', kind: 'drop' });
    // The socket is destroyed before anything is written, so fetch has no response to return and
    // rejects.
    await expect(gql(typenameQuery)).rejects.toThrow();
  });

  it('clear-faults disarms the faults and keeps the data', async () => {
    // Five uses are armed and none is spent, so the query below would be rejected if clearing left
    // even one behind.
    await armFault({ operation: 'FetchTypename', kind: 'drop', count: 5 });
    const res = await fetch(`${server.url}/__control/clear-faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(200);
    expect((await gql(typenameQuery)).status).toBe(200);
  });

  it('reset clears armed faults', async () => {
    await armFault({ operation: 'FetchTypename', kind: 'http500' });
    await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect((await gql(typenameQuery)).status).toBe(200);
  });

  // In order: an unknown kind, no operation, a negative delay and a count of zero.
  // `FaultInjector.arm` silently ignores a count of zero, so the refusal has to come from the
  // endpoint for the caller to notice.
  it.each([
    [{ operation: 'X', kind: 'explode' }],
    [{ kind: 'http500' }],
    [{ operation: 'X', kind: 'delay', delayMs: -1 }],
    [{ operation: 'X', kind: 'http500', count: 0 }],
  ])('refuses a malformed fault %j', async (fault) => {
    // `armFault` cannot be used here, because it insists on status 200.
    const res = await fetch(`${server.url}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(res.status).toBe(400);
  });

  it('refuses an unknown seed variant', async () => {
    const res = await fetch(`${server.url}/__control/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"variant":"summer"}',
    });
    expect(res.status).toBe(400);
  });
});

describe('static files and images', () => {
  it('serves built files, falls back to index.html, and never leaves the folder', async () => {
    const js = await fetch(`${server.url}/assets/main-abc.js`);
    expect(js.headers.get('content-type')).toContain('javascript');
    expect(js.headers.get('cache-control')).toContain('immutable');
    // No such file exists, so the page itself is served and can handle the address in the browser.
    expect(await (await fetch(`${server.url}/catalogue/42`)).text()).toContain(
      '<title>app</title>',
    );
    // A missing script must not fall back to index.html, or the browser would receive HTML where
    // it expects JavaScript.
    expect((await fetch(`${server.url}/assets/missing-chunk.js`)).status).toBe(404);
    // An encoded slash is no separator to the URL parser in fetch, so the first path reaches the
    // server with its ".." intact. Once decoded, it points at the file beside the static folder.
    for (const path of ['/..%2fstand-in-secret.txt', '/%2e%2e/stand-in-secret.txt']) {
      expect(await (await fetch(`${server.url}${path}`)).text()).not.toContain('secret');
    }
  });

  /** A request without the decoding fetch does, so that the bytes on the wire can be looked at. */
  function rawRequest(path: string, acceptEncoding?: string, postBody?: string) {
    return new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>(
      (resolve, reject) => {
        const headers: Record<string, string> = {};
        // Leaving the header out is a case of its own, so it is set only when a value was given.
        if (acceptEncoding !== undefined) headers['Accept-Encoding'] = acceptEncoding;
        if (postBody !== undefined) headers['Content-Type'] = 'application/json';
        const req = request(
          `${server.url}${path}`,
          { method: postBody === undefined ? 'GET' : 'POST', headers },
          (res) => {
            // The chunks stay buffers until the end. Joining them as strings would damage
            // compressed bytes.
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () =>
              resolve({
                encoding: res.headers['content-encoding'],
                vary: res.headers.vary,
                body: Buffer.concat(chunks),
              }),
            );
          },
        );
        req.on('error', reject);
        req.end(postBody);
      },
    );
  }

  // The decoder is chosen by the header the server sent, so an answer labelled with the wrong
  // coding fails here rather than passing unnoticed.
  const decoded = ({ encoding, body }: { encoding: string | undefined; body: Buffer }) =>
    (encoding === 'br'
      ? brotliDecompressSync(body)
      : encoding === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString();

  // On equal weight br is preferred, and "*" gives br too. In "br;q=0.5, gzip" the gzip entry has
  // the default weight 1 and wins. A weight of 0 forbids a coding, so forbidding both gives plain
  // text. The font goes out uncoded even though both are accepted.
  it.each([
    ['/assets/main-abc.js', 'gzip, deflate, br, zstd', 'console.log(1)', 'br'],
    ['/assets/main-abc.js', 'br;q=0.5, gzip', 'console.log(1)', 'gzip'],
    ['/assets/main-abc.js', 'gzip', 'console.log(1)', 'gzip'],
    ['/catalogue/42', '*', '<!doctype html><title>app</title>', 'br'],
    ['/assets/main-abc.js', undefined, 'console.log(1)', undefined],
    ['/assets/main-abc.js', 'gzip;q=0, br;q=0', 'console.log(1)', undefined],
    ['/assets/main-abc.js', 'identity', 'console.log(1)', undefined],
    ['/assets/font-abc.woff2', 'gzip, br', 'wOF2', undefined],
  ])('GET %s with Accept-Encoding %s: %s, coded %s', async (path, accept, text, encoding) => {
    // Twice: the second answer of a hashed asset comes from the kept compressed copy.
    for (let i = 0; i < 2; i++) {
      const res = await rawRequest(path, accept);
      expect(res.encoding).toBe(encoding);
      // Vary is expected on uncoded answers as well: a cache must know that another client could
      // get different bytes from the same address.
      if (path !== '/assets/font-abc.woff2') expect(res.vary).toBe('Accept-Encoding');
      expect(decoded(res)).toBe(text);
    }
  });

  it('compresses GraphQL answers worth compressing, for clients that accept it', async () => {
    const large = JSON.stringify({
      query: '{ islands { slug name ports { slug name description } } }',
    });
    const small = JSON.stringify({ query: '{ islands { slug } }' });
    const plain = JSON.parse(decoded(await rawRequest('/graphql', undefined, large)));
    expect(plain.data.islands.length).toBeGreaterThan(0);

    const coded = await rawRequest('/graphql', 'gzip, deflate, br', large);
    expect(coded.encoding).toBe('br');
    // The coded body must be under half the length of the plain JSON, so a coding that hardly
    // shrinks it would fail too.
    expect(coded.body.length).toBeLessThan(JSON.stringify(plain).length / 2);
    expect(JSON.parse(decoded(coded))).toEqual(plain);
    expect(JSON.parse(decoded(await rawRequest('/graphql', 'gzip', large)))).toEqual(plain);
    // A short answer goes as it is.
    expect((await rawRequest('/graphql', 'br', small)).encoding).toBeUndefined();
  });

  it('draws a deterministic PNG per image and refuses odd names', async () => {
    const bytes = async (path: string) => {
      const res = await fetch(`${server.url}${path}`);
      return { type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) };
    };
    for (const path of ['/images/products/p-12.png', '/images/banners/ocean.png']) {
      const picture = await bytes(path);
      expect(picture.type, path).toBe('image/png');
      // A PNG starts with one non-text byte followed by the letters PNG, hence the slice from 1 to
      // 4.
      expect(picture.body.subarray(1, 4).toString('latin1'), path).toBe('PNG');
      expect((await bytes(path)).body.equals(picture.body), path).toBe(true);
    }
    for (const odd of ['/images/products/..%2f..%2fx.png', '/images/products/p-12.svg']) {
      expect((await fetch(`${server.url}${odd}`)).status, odd).toBe(404);
    }
  });
});

describe('malformed GraphQL requests', () => {
  const post = (body: string, contentType = 'application/json') =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });

  // The rows fail at successive stages of the executor: `JSON.parse`, the checks for the query
  // text and for the variables in `asOperation`, then parsing and validation against the schema.
  it.each([
    ['a body that is not JSON', 'not json'],
    ['a body without a query', '{"variables":{}}'],
    ['variables that are not an object', '{"query":"{ __typename }","variables":[1]}'],
    ['a query that does not parse', '{"query":"query {"}'],
    ['a field the schema lacks', '{"query":"{ noSuchField }"}'],
  ])('answers %s with 400 and an error', async (_, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });

  it('refuses a multipart map that points outside the variables', async () => {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: '{ __typename }', variables: {} }));
    // The path begins with "variables" and has two keys, so it passes the first check in
    // `placeFile`. The key `__proto__` is what gets it refused.
    form.append('map', JSON.stringify({ '0': ['variables.__proto__'] }));
    form.append('0', new Blob(['x'], { type: 'image/png' }), 'x.png');
    const res = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'QZ-App-Version': '2.4.1' },
      body: form,
    });
    expect(res.status).toBe(400);
  });

  it('refuses a runaway body with 413', async () => {
    // The body is 26 MiB and not JSON either. Expecting 413 rather than 400 means that its size is
    // what decides.
    const res = await post('x'.repeat(26 * 1024 * 1024));
    expect(res.status).toBe(413);
  });

  it('takes GraphQL only by POST', async () => {
    expect((await fetch(`${server.url}/graphql?query={__typename}`)).status).toBe(405);
  });
});
