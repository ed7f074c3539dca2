/*
 * Runs the registration against a container that holds nothing but a fake GraphQL client, so crash
 * reporting and the outside sign-in are absent. Repositories are looked up by interface token,
 * compared by identity and then used, which shows that they were wired to that client.
 */
import { describe, expect, it } from 'vitest';
import { CartGraphQlRepository } from '../../repositories/cart/cart_graphql_repository';
import { ICartRepositoryToken } from '../../repositories/cart/i_cart_repository';
import { ILoginRepositoryToken } from '../../repositories/login/i_login_repository';
import { IShareBasketRepositoryToken } from '../../repositories/share_basket/i_share_basket_repository';
import { FakeGraphQLClient } from '../../repositories/testing/fake_graphql_client';
import { DI } from './di';
import { DiTokens } from './di_tokens';
import { registerRepositories } from './register_repositories';

describe('registerRepositories', () => {
  it('makes a new repository on each lookup, under its interface token, over the one client', async () => {
    const di = new DI();
    const client = new FakeGraphQLClient();
    di.registerSingleton(DiTokens.graphQLClient, client);
    registerRepositories(di);

    const first = di.resolve(ICartRepositoryToken);
    expect(first).toBeInstanceOf(CartGraphQlRepository);
    expect(di.resolve(ICartRepositoryToken)).not.toBe(first);
    expect(di.resolve(IShareBasketRepositoryToken)).not.toBe(
      di.resolve(IShareBasketRepositoryToken),
    );

    // The request is counted on the fake that the test registered, so a count of 1 shows that the
    // factory passed on this very client.
    await first.fetchCart(null, 'c1', 'h1');
    expect(client.requestsOf('FetchCart')).toHaveLength(1);
    // Without an outside sign-in service a Google sign-in ends without a request.
    expect(await di.resolve(ILoginRepositoryToken).logInGoogle()).toBeNull();
  });
});
