import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { parseDocument } from './document_parser';

const here = path.dirname(fileURLToPath(import.meta.url));
const documents = ['fragments', 'queries', 'mutations'].flatMap((dir) =>
  readdirSync(path.join(here, dir))
    .filter((n) => n.endsWith('.graphql'))
    .map((n) => [n, readFileSync(path.join(here, dir, n), 'utf8')] as const),
);

describe('parseDocument', () => {
  it.each(documents)('reads %s into the tree graphql-js builds', (_, text) => {
    expect(parseDocument(text)).toStrictEqual(parse(text, { noLocation: true }));
  });

  it('reads every kind of literal value', () => {
    const text =
      'query Q($a: [Int!]!) { f(i: -5, x: 1.5e3, s: "a\\"b", b: true, n: null, e: RED, l: [1, $a], o: {k: {m: false}}) { g } }';
    expect(parseDocument(text)).toStrictEqual(parse(text, { noLocation: true }));
  });

  it.each([
    ['an inline fragment', 'query Q { a { ... on T { b } } }'],
    ['an alias', 'query Q { x: a }'],
    ['a directive', 'query Q { a @skip(if: true) }'],
    ['a comment', 'query Q { a # why\n }'],
    ['an unclosed set', 'query Q { a'],
    ['a subscription', 'subscription S { a }'],
  ])('refuses %s', (_, text) => {
    expect(() => parseDocument(text)).toThrow(SyntaxError);
  });
});
