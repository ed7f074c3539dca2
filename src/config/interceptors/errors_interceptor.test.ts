/*
 * Sends prepared GraphQL responses through a real Apollo client whose link chain holds the
 * interceptor, then checks which category ends up in the notifier and what the caller receives.
 * The helper builds a fresh client for each response, but the notifier is passed in, so a test can
 * send several responses to one notifier and watch its value carry over.
 */
import { ApolloClient, ApolloLink, CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import { parse } from 'graphql';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ErrorCategoryExtension } from '../../data/errors/error_category';
import { ErrorsInterceptor } from './errors_interceptor';
import { ErrorsNotifier } from './errors_notifier';

type Errors = { message: string; extensions?: Record<string, unknown> }[] | undefined;

/** Runs one response through the interceptor; returns what reached the caller. */
async function passThrough(notifier: ErrorsNotifier, errors: Errors, data: unknown = null) {
  // Leaves the errors key out altogether when none are given, whereas an empty list is truthy and
  // is sent as it is, so the last two rows of the table are different responses.
  const answer = { data, ...(errors ? { errors } : {}) };
  // Ends the chain in place of a network: it answers at once and forwards nothing, so the
  // interceptor must stand before it in the list.
  const terminating = new ApolloLink(() => of(answer as ApolloLink.Result));
  const client = new ApolloClient({
    link: ApolloLink.from([new ErrorsInterceptor(notifier), terminating]),
    cache: new InMemoryCache(),
  });
  // With errorPolicy 'all' the errors come back in the result beside the data; under the default
  // policy the query would reject and there would be no result to return.
  return client.query({ query: parse('{ ping }'), fetchPolicy: 'no-cache', errorPolicy: 'all' });
}

const withCategory = (...categories: unknown[]) =>
  categories.map((category) => ({ message: 'm', extensions: { category } }));

describe('ErrorsInterceptor', () => {
  // In the rows about precedence the winner comes last in the response, so code that took the
  // first category found would fail them.
  it.each<[string, Errors, string | null]>([
    [
      'invalidAppVersion wins over authentication',
      withCategory('authentication', 'invalidAppVersion'),
      'invalidAppVersion',
    ],
    [
      'authentication wins over the cart categories',
      withCategory('cartItemDoesNotExist', 'cartInactiveOrNotExist', 'authentication'),
      'authentication',
    ],
    [
      'cartInactiveOrNotExist wins over cartItemDoesNotExist',
      withCategory('cartItemDoesNotExist', 'cartInactiveOrNotExist'),
      'cartInactiveOrNotExist',
    ],
    [
      'tooManyQtyAdded never publishes, another category does',
      withCategory('tooManyQtyAdded', 'cartItemDoesNotExist'),
      'cartItemDoesNotExist',
    ],
    ['tooManyQtyAdded alone', withCategory('tooManyQtyAdded'), null],
    ['unknown spellings', withCategory('Authentication', 'validation', 'graphql'), null],
    ['a category of another kind', withCategory(7, { a: 1 }, null), null],
    [
      'an error without extensions before a known one',
      [{ message: 'x' }, ...withCategory('cartInactiveOrNotExist')],
      'cartInactiveOrNotExist',
    ],
    ['an empty error list', [], null],
    ['no error list', undefined, null],
  ])('%s', async (_name, errors, published) => {
    const notifier = new ErrorsNotifier();
    const result = await passThrough(notifier, errors, { ping: 'p' });
    expect(notifier.value).toBe(published);
    // The response reaches the caller unchanged, all its errors included.
    const received = CombinedGraphQLErrors.is(result.error) ? result.error.errors : [];
    expect(received.map((e) => e.message)).toEqual((errors ?? []).map((e) => e.message));
  });

  it('keeps the last published value when a later response has no known category', async () => {
    const notifier = new ErrorsNotifier();
    await passThrough(notifier, withCategory('authentication'));
    await passThrough(notifier, withCategory('validation'));
    expect(notifier.value).toBe('authentication');
  });

  it('notifies again for a repeated category once a listener has set it back, but not for a held one', async () => {
    const notifier = new ErrorsNotifier();
    const reactions: string[] = [];
    // Plays the coordinator's part. Setting the value back to null is a change too, so the
    // listener has to leave early on null.
    notifier.addListener(() => {
      const value = notifier.value;
      if (value === null) return;
      reactions.push(value);
      if (value !== 'authentication') notifier.value = null;
    });
    await passThrough(notifier, withCategory('cartItemDoesNotExist'));
    await passThrough(notifier, withCategory('cartItemDoesNotExist'));
    // The value stays at 'authentication' after the first of these two, so the second sets an
    // equal value and no listener runs: four responses give three reactions.
    await passThrough(notifier, withCategory('authentication'));
    await passThrough(notifier, withCategory('authentication'));
    expect(reactions).toEqual(['cartItemDoesNotExist', 'cartItemDoesNotExist', 'authentication']);
  });

  it('names categories by the server spelling', () => {
    expect(ErrorCategoryExtension.errorCategoryFromName('cartItemDoesNotExist')).toBe(
      'cartItemDoesNotExist',
    );
    // The match is exact: one trailing space is enough to give null.
    expect(ErrorCategoryExtension.errorCategoryFromName('cartItemDoesNotExist ')).toBeNull();
    expect(ErrorCategoryExtension.toText('authentication')).toBe('ErrorCategory.authentication');
  });
});
