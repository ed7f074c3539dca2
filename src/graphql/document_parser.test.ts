/*
 * Checks the small parser against graphql-js, whose tree without locations is the expected result.
 * The .graphql files in the neighbouring directories are read while tests are collected and become
 * one case apiece, so a newly added file is covered without touching the test. Inline texts cover
 * literal values and refused syntax, and a last test checks how doc joins fragments and keeps its
 * result.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { parseDocument } from './document_parser';
import { doc } from './json_codec';

const here = path.dirname(fileURLToPath(import.meta.url));
const documents = ['fragments', 'queries', 'mutations'].flatMap((dir) =>
  readdirSync(path.join(here, dir))
    .filter((n) => n.endsWith('.graphql'))
    .map((n) => [n, readFileSync(path.join(here, dir, n), 'utf8')] as const),
);

describe('parseDocument', () => {
  it.each(documents)('reads %s into the tree graphql-js builds', (_, text) => {
    // toStrictEqual tells an absent key from one holding undefined, so the parser has to spell out
    // keys such as alias even when they are empty.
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

describe('doc', () => {
  it('is the parsed text with its fragments, parsed once and answered the same every read', () => {
    const fields = doc('fragment F on T { a }');
    const query = doc('query Q { t { ...F } }', [fields]);
    const parsed = parse('query Q { t { ...F } }\n\nfragment F on T { a }', { noLocation: true });
    expect(query.definitions).toStrictEqual(parsed.definitions);
    // Document caches key on what they are given: a second read must not make a new list.
    expect(query.definitions).toBe(query.definitions);
    // toBe asks for the very same node: the fragment's definition is reused, not parsed again
    // inside the query.
    expect(query.definitions[1]).toBe(fields.definitions[0]);
  });
});
