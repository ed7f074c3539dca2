/*
 * Pins down how the two error variants behave and how a client exception is turned into a
 * `GraphqlError`. The cases centre on near-equal inputs, such as null against an empty list, an
 * empty message against no message, and an absent flag against false, because the getters and
 * `equals` treat these differently.
 */
import { describe, expect, it } from 'vitest';
import { LinkException, OperationException } from '../../graphql/links/graphql_client';
import type { GraphQLErrorEntry } from '../../graphql/links/graphql_client';
import { GraphqlError, OperationExceptionExtension, UnknownError } from './app_error';

const transport = new LinkException('transport', 'connection refused');

describe('GraphqlError', () => {
  it('of a pure transport failure has no message and answers only isLinkException', () => {
    // The exception's empty error list becomes an empty list, not null, and joins to ''. The link
    // exception alone therefore does not make `hasError` true.
    const error = GraphqlError.fromOperationException(new OperationException([], transport));
    expect({
      message: error.message,
      hasError: error.hasError,
      isLinkException: error.isLinkException,
      isInternalServerError: error.isInternalServerError,
      isAuthenticationError: error.isAuthenticationError,
      category: error.category,
    }).toEqual({
      message: '',
      hasError: false,
      isLinkException: true,
      isInternalServerError: false,
      isAuthenticationError: false,
      category: null,
    });
  });

  // `isInternalServerError` counts messages while `hasError` measures the joined text, so they
  // part on empty messages. One empty message counts as 1 but joins to '', giving false and true;
  // two join to a single line feed of length 1, giving true and true.
  it.each([
    [null, '', false, false],
    [[], '', false, false],
    [['only'], 'only', true, true],
    [['first', 'second'], 'first\nsecond', true, true],
    [[''], '', false, true],
    [['', ''], '\n', true, true],
  ])(
    'with messages %j has message %j, hasError %s, isInternalServerError %s',
    (list, message, hasError, internal) => {
      const error = new GraphqlError({ graphqlErrors: list });
      expect(error.message).toBe(message);
      expect(error.hasError).toBe(hasError);
      expect(error.isInternalServerError).toBe(internal);
    },
  );

  it('hands out its list read-only and is not changed through the list it was given', () => {
    const list = ['a'];
    const error = new GraphqlError({ graphqlErrors: list });
    // The constructor has already copied the list, so this late push must not reach the error.
    list.push('b');
    expect(error.graphqlErrors).toEqual(['a']);
    // The cast only lifts the compile-time `readonly`; the array itself is frozen, so the push
    // throws at run time.
    expect(() => (error.graphqlErrors as string[]).push('c')).toThrow(TypeError);
  });

  it('compares and hashes by value, the list in order, an absent list unlike an empty one', () => {
    // Each call creates its own `LinkException`, so equality must come from comparing values, not
    // from sharing one instance.
    const make = (errors: string[] | null) =>
      new GraphqlError({
        linkException: new LinkException('server', 'x', { statusCode: 500 }),
        graphqlErrors: errors,
        category: 'c',
      });
    expect(make(['a', 'b']).equals(make(['a', 'b']))).toBe(true);
    expect(make(['a', 'b']).hashCode).toBe(make(['a', 'b']).hashCode);
    expect(make(['a', 'b']).equals(make(['b', 'a']))).toBe(false);
    // Both have the message '', yet `equals` compares the stored lists, where null matches only
    // null.
    expect(make(null).equals(make([]))).toBe(false);
    expect(new GraphqlError().equals(new UnknownError())).toBe(false);
    // Both read false through `isAuthenticationError`, but the stored flags are false and null,
    // and `equals` compares those.
    expect(new GraphqlError({ isAuthenticationError: false }).equals(new GraphqlError())).toBe(
      false,
    );
  });

  it('runs the handler of its own variant in maybeWhen, else orElse', () => {
    const error = new GraphqlError({
      graphqlErrors: ['m'],
      isAuthenticationError: true,
      category: 'authentication',
    });
    expect(
      error.maybeWhen({
        // The handler receives the stored fields, so the list and the flag may be null here,
        // unlike what the getters return.
        graphqlError: (_l, list, auth, category) => `${list?.join()}|${auth}|${category}`,
        orElse: () => 'else',
      }),
    ).toBe('m|true|authentication');
    // With no `graphqlError` handler given, the error falls to `orElse`; the handler of the other
    // variant is not tried.
    expect(error.maybeWhen({ unknownError: () => 'unknown', orElse: () => 'else' })).toBe('else');
    expect(
      new UnknownError({ message: 'u' }).maybeWhen({
        unknownError: (m) => m,
        orElse: () => 'else',
      }),
    ).toBe('u');
  });
});

describe('UnknownError', () => {
  it('carries its text and answers no predicate but hasError', () => {
    const error = new UnknownError({ message: 'Could not launch url' });
    expect([
      error.message,
      error.hasError,
      error.isLinkException,
      error.isInternalServerError,
      error.isAuthenticationError,
    ]).toEqual(['Could not launch url', true, false, false, false]);
    // Unlike `GraphqlError`, whose message falls back to '', this variant keeps a missing message
    // as null.
    expect(new UnknownError().message).toBeNull();
    expect(new UnknownError().hasError).toBe(false);
    expect(new UnknownError({ message: '' }).hasError).toBe(false);
  });
});

// Converting an error to text must not reveal its messages, whether through String() or a template
// literal, since both call `toString`.
it('shows the fixed sentence as the text form of every error', () => {
  const sentence = 'Use localizedTitle or localizedContent methods instead of toString()';
  expect(String(new GraphqlError({ graphqlErrors: ['secret detail'] }))).toBe(sentence);
  expect(`${new UnknownError({ message: 'm' })}`).toBe(sentence);
});

describe('OperationExceptionExtension', () => {
  const entry = (
    message: string,
    extensions?: GraphQLErrorEntry['extensions'],
  ): GraphQLErrorEntry => (extensions === undefined ? { message } : { message, extensions });

  // Authentication is searched for in all errors, while the category is read from index 0. Here
  // the second error makes the check true although the reported category is 'validation'.
  it('finds authentication in any position but takes the category of the first error only', () => {
    const exception = new OperationException([
      entry('a', { category: 'validation' }),
      entry('b', { category: 'authentication' }),
    ]);
    expect(OperationExceptionExtension.isAuthenticationException(exception)).toBe(true);
    expect(OperationExceptionExtension.errorCategoryAsString(exception)).toBe('validation');
    expect(OperationExceptionExtension.graphqlErrorsAsStringList(exception)).toEqual(['a', 'b']);
  });

  // The match on 'authentication' is exact, so 'Authentication' does not count, yet it is returned
  // unchanged as the category. A number becomes its text, 42 giving '42'. If the first error has
  // no extensions the category is null, even when a later error has one.
  it.each([
    ['no errors', [], false, null],
    [
      'first without extensions',
      [entry('a'), entry('b', { category: 'authentication' })],
      true,
      null,
    ],
    ['numeric category', [entry('a', { category: 42 })], false, '42'],
    ['capitalised', [entry('a', { category: 'Authentication' })], false, 'Authentication'],
    ['extensions without category', [entry('a', { code: 'X' })], false, null],
  ])('%s', (_name, errors, isAuthentication, category) => {
    const exception = new OperationException(errors);
    expect(OperationExceptionExtension.isAuthenticationException(exception)).toBe(isAuthentication);
    expect(OperationExceptionExtension.errorCategoryAsString(exception)).toBe(category);
  });
});
