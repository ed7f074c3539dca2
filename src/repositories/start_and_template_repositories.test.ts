/*
 * Runs the start configuration, app version, template and shared basket repositories against a
 * scripted client. Each test queues raw answers under an operation name, calls one repository
 * method, then checks the result and, where the request matters, the recorded variables and fetch
 * policy. The operation name must match the document's own, because an unscripted operation gets
 * an empty answer rather than a failure.
 */
import { describe, expect, it } from 'vitest';
import { ModelFixtures } from '../data/models/testing/model_fixtures';
import { WireFixtures } from '../data/models/testing/wire_fixtures';
import { LinkException } from '../graphql/links/graphql_client';
import { AppVersionGraphQlRepository } from './app_version/app_version_graphql_repository';
import { BasketTemplateGraphQlRepository } from './basket_template/basket_template_graphql_repository';
import { BasketTemplatesGraphQlRepository } from './basket_templates/basket_templates_graphql_repository';
import { SharedBasketsGraphQlRepository } from './shared_baskets/shared_baskets_graphql_repository';
import { StartingConfigGraphQlRepository } from './starting_config/starting_config_graphql_repository';
import { FakeGraphQLClient } from './testing/fake_graphql_client';

/**
 * A transport failure without data: the fake turns it into an operation exception and leaves the
 * data null.
 */
const offline = { linkException: new LinkException('transport', 'offline') };
/**
 * A server error carrying a category. It has no data of its own, so a test can spread it and add
 * some.
 */
const rejected = {
  errors: [{ message: 'Draft gone', extensions: { category: 'cartInactiveOrNotExist' } }],
};
/**
 * A raw cart map shaped as a template draft; only the id differs between uses.
 */
const draft = (id: string) =>
  WireFixtures.cart({ id, shared: undefined, __typename: 'TemplateDraftCart', allItems: null });

describe('start configuration, templates and shared baskets', () => {
  // Separates two kinds of nothing: a null configuration inside an answer gives the default model,
  // whose `isSeason` is true, while an answer without data gives no model at all.
  it.each([
    [
      'a configuration that is none, the default model',
      { data: { startingConfig: null, __typename: 'Query' } },
      true,
    ],
    ['no data', offline, null],
  ])('reads %s', async (_name, answer, isSeason) => {
    const result = await new StartingConfigGraphQlRepository(
      new FakeGraphQLClient().answer('FetchConfig', answer),
    ).fetchData();
    expect(result.data?.isSeason ?? null).toBe(isSeason);
  });

  it('checks the app version; a no is data, the error has no category', async () => {
    // Two answers queued for one operation are used in order, so the first check reads false and
    // the second meets the error.
    const client = new FakeGraphQLClient()
      .answer('CheckAppVersion', { data: { checkAppVersion: false, __typename: 'Query' } })
      .answer('CheckAppVersion', {
        errors: [{ message: 'Too old', extensions: { category: 'invalidAppVersion' } }],
      });
    const repository = new AppVersionGraphQlRepository(client);
    // False must survive as data; if it became null, a refused version would look like a missing
    // answer.
    expect(await repository.checkAppVersion()).toMatchObject({ data: false, error: null });
    const failed = await repository.checkAppVersion();
    // The fourth argument of the `graphqlError` branch is the category. The fallback `'x'` keeps
    // another kind of error from passing as a null category.
    expect([
      failed.data,
      failed.error?.maybeWhen({ graphqlError: (_l, _m, _a, c) => c, orElse: () => 'x' }),
    ]).toEqual([null, null]);
  });

  // The null entry beside `t1` is skipped without failing the list, and a null list stays null
  // instead of becoming empty.
  it.each([
    ['no list', { data: { templates: null, __typename: 'Query' } }, null],
    [
      'entries, none dropped',
      {
        data: {
          templates: [{ id: 't1', name: 'Week', __typename: 'Template' }, null],
          __typename: 'Query',
        },
      },
      ['t1'],
    ],
  ])('lists the templates from %s', async (_name, answer, ids) => {
    const result = await new BasketTemplatesGraphQlRepository(
      new FakeGraphQLClient().answer('FetchTemplates', answer),
    ).fetchBasketTemplates();
    expect(result.data?.map((t) => t.id) ?? null).toEqual(ids);
  });

  describe('the template draft', () => {
    const payload = (cart: unknown) => ({
      status: true,
      message: null,
      cart,
      __typename: 'TemplateDraftPayload',
    });

    it('is made from a template without cache', async () => {
      const client = new FakeGraphQLClient().answer('FetchTemplateDraftCartFromTemplate', {
        data: { fetchTemplateDraftCartFromTemplate: draft('d1'), __typename: 'Mutation' },
      });
      const result = await new BasketTemplateGraphQlRepository(
        client,
      ).fetchTemplateDraftCartFromTemplate('t1');
      // The draft must be requested with `no-cache`, and the template id is the sole variable
      // checked.
      expect(client.requests[0]).toMatchObject({
        fetchPolicy: 'no-cache',
        variables: { templateId: 't1' },
      });
      expect(result.data?.id).toBe('d1');
    });

    // The method takes a change, but the request carries the resulting total: a line of 2 changed
    // by -2 sends 0. A truthiness check on the quantity would lose that 0.
    it('changes a line to its new total, 0 included', async () => {
      const client = new FakeGraphQLClient().answer('UpdateTemplateDraftItem', {
        data: { updateItemToTemplateDraftCart: payload(draft('d1')), __typename: 'Mutation' },
      });
      const result = await new BasketTemplateGraphQlRepository(
        client,
      ).updateItemInTemplateDraftCart(ModelFixtures.item('l1', 'p1', 2), -2, 'dh', 'd1');
      expect(client.requests[0]?.variables).toEqual({
        cartItemId: 'l1',
        cartId: 'd1',
        hash: 'dh',
        quantity: 0,
      });
      expect(result.data?.id).toBe('d1');
    });

    // Null hash and cart id must not go out as null variables. `toEqual` ignores undefined
    // properties but not null ones, so the first row fails if either is sent as null.
    it.each([
      ['without an identity', null, null, { productId: 'p1', quantity: 1 }],
      ['with one', 'dh', 'd1', { productId: 'p1', cartId: 'd1', hash: 'dh', quantity: 1 }],
    ])('adds a product %s', async (_name, hash, cartId, variables) => {
      const client = new FakeGraphQLClient().answer('AddItemToTemplateDraft', offline);
      const result = await new BasketTemplateGraphQlRepository(client).addItemToTemplateDraftCart(
        'p1',
        1,
        hash,
        cartId,
      );
      expect(client.requests[0]?.variables).toEqual(variables);
      // The add request meets a transport failure, so the error must say so and no draft may be
      // returned.
      expect([result.data, result.error?.isLinkException]).toEqual([null, true]);
    });

    // A server error discards the draft even when the answer carries one, whereas a transport
    // failure keeps it: the same draft `d1` gives null in the first row and `d1` in the second.
    it.each([
      [
        'a rejection',
        { ...rejected, data: { refreshTemplateDraftCart: draft('d1'), __typename: 'Query' } },
        null,
      ],
      [
        'a transport failure that still carries a draft',
        { ...offline, data: { refreshTemplateDraftCart: draft('d1'), __typename: 'Query' } },
        'd1',
      ],
      ['an answer', { data: { refreshTemplateDraftCart: draft('d1'), __typename: 'Query' } }, 'd1'],
      ['no draft', { data: { refreshTemplateDraftCart: null, __typename: 'Query' } }, null],
    ])('is read back after %s as %j', async (_name, answer, id) => {
      const client = new FakeGraphQLClient().answer('RefreshTemplateDraft', answer);
      const recovered = await new BasketTemplateGraphQlRepository(
        client,
      ).recoverTemplateDraftCartAfterError('dh', 'd1');
      expect(recovered?.id ?? null).toBe(id);
      // Unlike the creation from a template, this request sets no fetch policy of its own.
      expect(client.requests[0]).toMatchObject({
        fetchPolicy: undefined,
        variables: { cartId: 'd1', hash: 'dh' },
      });
    });
  });

  // The offline row expects length 0 together with an error, which holds the rule that the list is
  // never null even on failure.
  it.each([
    ['no data, with an error', offline, 0, true],
    [
      'a list',
      {
        data: {
          sharedCarts: {
            data: [
              {
                id: 's1',
                sender: { email: 'f@b.test', __typename: 'SharedCartSender' },
                cart: { id: 'c9', hash: 'h9', __typename: 'Cart' },
                bay: { slug: 'b', name: 'B', enabled: true, __typename: 'Ports' },
                name: 'Party',
                __typename: 'SharedCart',
              },
            ],
            __typename: 'SharedCartPaginator',
          },
          __typename: 'Query',
        },
      },
      1,
      false,
    ],
  ])('lists the shared baskets from %s, never none', async (_name, answer, count, failed) => {
    const result = await new SharedBasketsGraphQlRepository(
      new FakeGraphQLClient().answer('FetchSharedCarts', answer),
    ).fetchSharedBaskets();
    expect(result.data).toHaveLength(count);
    expect(result.error !== null).toBe(failed);
  });
});
