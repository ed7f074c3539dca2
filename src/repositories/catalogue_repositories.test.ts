/*
 * Checks how the catalogue repositories map answers, against a fake client that is given answers
 * by operation name and records the requests. The cases centre on gaps: null entries in lists,
 * null fields and transport failures. These must stay distinguishable to callers, so the tests
 * separate an empty list from no list, and dropped entries from kept ones.
 */
import { describe, expect, it } from 'vitest';
import { WireFixtures } from '../data/models/testing/wire_fixtures';
import { LinkException } from '../graphql/links/graphql_client';
import { CategoriesGraphQlRepository } from './categories/categories_graphql_repository';
import { FaqGraphQlRepository } from './faq/faq_graphql_repository';
import { ProductGraphQlRepository } from './product/product_graphql_repository';
import { ProductListGraphQlRepository } from './product_list/product_list_graphql_repository';
import { SearchGraphQlRepository } from './search/search_graphql_repository';
import { FakeGraphQLClient } from './testing/fake_graphql_client';

/**
 * `__typename` comes after the spread, so it is always 'Query' whatever the fields contain.
 */
const query = (fields: object) => ({ data: { ...fields, __typename: 'Query' } });
/**
 * An answer with no data at all, only a transport error. Several tests share it.
 */
const offline = { linkException: new LinkException('transport', 'offline') };

describe('catalogue repositories', () => {
  // Banners differ from products and FAQ entries: a null entry is kept, so two entries in give two
  // banners out, the second with a null title.
  it('list the home screen banners, an entry that is none as a banner of nones', async () => {
    const client = new FakeGraphQLClient().answer(
      'FetchBanners',
      query({ banners: [{ title: 'Hi', __typename: 'MainBanner' }, null] }),
    );
    const result = await new CategoriesGraphQlRepository(client).fetchBanners();
    expect(result.data?.map((banner) => banner.title)).toEqual(['Hi', null]);
  });

  // The list sits one level down, in `data`, beside the paging details.
  it('list the categories from the paginator data', async () => {
    const category = { name: 'Fruit', status: true, id: 'c1', position: 1, __typename: 'Category' };
    const client = new FakeGraphQLClient().answer(
      'FetchCategories',
      query({
        categories: {
          data: [category],
          paginatorInfo: { count: 1, currentPage: 1, total: 1, __typename: 'PaginatorInfo' },
          __typename: 'CategoryPaginator',
        },
      }),
    );
    expect(
      (await new CategoriesGraphQlRepository(client).fetchCategories()).data?.map((c) => c.name),
    ).toEqual(['Fruit']);
  });

  // An unknown category is a valid answer with no products and gives an empty list. A transport
  // failure gives no list, which shows here as undefined because `?.map` on null yields undefined.
  it.each([
    [
      'a category with products, none dropped',
      query({
        category: { products: [WireFixtures.catalogProduct('p1'), null], __typename: 'Category' },
      }),
      ['p1'],
    ],
    ['a category the server does not know', query({ category: null }), []],
    ['a transport failure', offline, undefined],
  ])('list the products of %s', async (_name, answer, ids) => {
    const client = new FakeGraphQLClient().answer('FetchProductsByCategory', answer);
    const result = await new ProductListGraphQlRepository(client).fetchProductsByCategory('c1');
    expect(result.data?.map((p) => p.id)).toEqual(ids);
    // The request is recorded even when the answer is a failure, so this check holds for all three
    // rows.
    expect(client.requests[0]?.variables).toEqual({ categoryId: 'c1' });
  });

  it('read one product with its description, or the error alone', async () => {
    const product = WireFixtures.catalogProduct('p1', {
      productFlats: WireFixtures.productFlats({ description: 'Juicy' }),
    });
    // Two answers for the same operation are used in the order they were added: the first read
    // succeeds, the second fails.
    const client = new FakeGraphQLClient()
      .answer('FetchProduct', query({ product }))
      .answer('FetchProduct', offline);
    const repository = new ProductGraphQlRepository(client);
    expect((await repository.fetchProduct('p1')).data?.productFlats.description).toBe('Juicy');
    const failed = await repository.fetchProduct('p1');
    // The product read before must not reappear in the failed result; it carries the error and
    // null data.
    expect([failed.data, failed.error?.isLinkException]).toEqual([null, true]);
  });

  // Without a category the variable is left out rather than sent as null. `toEqual` ignores
  // undefined properties but would fail on a `categoryId` of null.
  it.each([
    ['without a category, only name and page', null, { name: 'lime', page: 2 }],
    ['within a category', 'c1', { categoryId: 'c1', name: 'lime', page: 2 }],
  ])('search %s and report whether more pages follow', async (_name, categoryId, variables) => {
    const client = new FakeGraphQLClient().answer(
      'FetchSearchedProducts',
      query({
        searchProducts: {
          paginatorInfo: { hasMorePages: true, __typename: 'PaginatorInfo' },
          data: [WireFixtures.catalogProduct('p1')],
          __typename: 'ProductPaginator',
        },
      }),
    );
    const result = await new SearchGraphQlRepository(client).searchProducts(categoryId, 'lime', 2);
    expect(client.requests[0]?.variables).toEqual(variables);
    expect([result.data?.length, result.hasMorePages]).toEqual([1, true]);
  });

  // `hasMorePages` is null, not false, after a failure, so a caller can tell "unknown" from "this
  // was the last page".
  it('search without data gives no products, hasMorePages none and the error', async () => {
    const result = await new SearchGraphQlRepository(
      new FakeGraphQLClient().answer('FetchSearchedProducts', offline),
    ).searchProducts(null, 'x', 1);
    expect([result.data, result.hasMorePages, result.error?.isLinkException]).toEqual([
      null,
      null,
      true,
    ]);
  });

  // A list with one null entry shrinks to the one real question, while a null list stays null
  // instead of becoming empty.
  it('list the FAQ, entries that are none dropped, none without a list', async () => {
    const client = new FakeGraphQLClient()
      .answer('FetchFaq', query({ faq: [{ question: 'Q', answer: 'A', __typename: 'Faq' }, null] }))
      .answer('FetchFaq', query({ faq: null }));
    const repository = new FaqGraphQlRepository(client);
    expect((await repository.fetchFaq()).data?.map((e) => e.question)).toEqual(['Q']);
    expect((await repository.fetchFaq()).data).toBeNull();
  });
});
