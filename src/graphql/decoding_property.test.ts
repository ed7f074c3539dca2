/*
 * Property tests that throw random input at the query decoders. The suite runs once per row of a
 * table: the row's fixture gives a valid answer, its paths are listed up front, and two properties
 * then try wholly random values and the valid answer with one spot changed. Both end in the same
 * check, which accepts a stable round trip or a GraphQLDecodeError and fails on anything else.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AnswerFixtures } from './answer_fixtures';
import { GraphQLDecodeError } from './decode_error';
import type { JsonObject } from './links/graphql_client';
import { Query$FetchBanners } from './queries/fetch_banners.graphql.js';
import { Query$FetchCart } from './queries/fetch_cart.graphql.js';
import { Query$FetchConfig } from './queries/fetch_config.graphql.js';
import { Query$FetchOrders } from './queries/fetch_orders.graphql.js';
import { Query$FetchProduct } from './queries/fetch_product.graphql.js';
import { Query$FetchSharedCarts } from './queries/fetch_shared_baskets.graphql.js';

interface Decoded {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

const decoders: [string, (j: JsonObject) => Decoded, () => JsonObject][] = [
  ['FetchCart', Query$FetchCart.fromJson, AnswerFixtures.fetchCart],
  ['FetchProduct', Query$FetchProduct.fromJson, AnswerFixtures.fetchProduct],
  ['FetchOrders', Query$FetchOrders.fromJson, AnswerFixtures.fetchOrders],
  ['FetchConfig', Query$FetchConfig.fromJson, AnswerFixtures.fetchConfig],
  ['FetchBanners', Query$FetchBanners.fromJson, AnswerFixtures.fetchBanners],
  ['FetchSharedCarts', Query$FetchSharedCarts.fromJson, AnswerFixtures.fetchSharedCarts],
];

/** Every path to a value inside `json`, keys and indexes. */
function paths(json: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // Scalars and null end the walk. A container puts its own path before those of its children, so
  // {a: [1]} gives [], ['a'] and ['a', 0].
  if (json === null || typeof json !== 'object') return [prefix];
  const children = Array.isArray(json)
    ? json.flatMap((v, i) => paths(v, [...prefix, i]))
    : Object.entries(json).flatMap(([k, v]) => paths(v, [...prefix, k]));
  return [prefix, ...children];
}

function replaced(json: JsonObject, path: (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  // The valid answer is shared by all runs, so the change goes into a deep clone; writing in place
  // would carry one run's damage into the next.
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let node = copy;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // undefined stands for a missing key, which JSON cannot express as a value. On an array index,
  // delete leaves a hole and keeps the length.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

/** Decoding either gives a record that survives a round trip, or throws our error. */
function decodesOrRefuses(decode: (j: JsonObject) => Decoded, input: unknown): void {
  let record: Decoded;
  try {
    record = decode(input as JsonObject);
  } catch (e) {
    // A TypeError from reading into a wrongly shaped value fails here, since it is not the
    // decoder's own error.
    expect(e).toBeInstanceOf(GraphQLDecodeError);
    return;
  }
  // Passing through JSON text makes the second decode start from plain parsed data that shares no
  // objects with the first record.
  const again = decode(JSON.parse(JSON.stringify(record.toJson())) as JsonObject);
  expect(again.equals(record)).toBe(true);
}

const jsonValue = fc.oneof(fc.jsonValue({ maxDepth: 3 }), fc.constant(undefined));

describe.each(decoders)('%s', (_, decode, fixture) => {
  const valid = fixture();
  const allPaths = paths(valid);

  it('decodes any JSON value or refuses it with a GraphQLDecodeError', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (input) => decodesOrRefuses(decode, input)),
      {
        numRuns: 200,
      },
    );
  });

  it('decodes a valid answer with one value replaced, or refuses it with a GraphQLDecodeError', () => {
    fc.assert(
      fc.property(fc.constantFrom(...allPaths), jsonValue, (path, value) =>
        decodesOrRefuses(decode, replaced(valid, path, value)),
      ),
      { numRuns: 400 },
    );
  });
});
