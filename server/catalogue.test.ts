import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';
import { StandInClient } from './test_support/stand_in_client';

let server: StandInServer;
let client: StandInClient;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
  client = new StandInClient(server.url);
});
afterAll(() => server.close());

interface SearchPage {
  searchProducts: {
    paginatorInfo: { hasMorePages: boolean };
    data: { id: string; productFlats: { name: string } }[];
  };
}

const search = (variables: Record<string, unknown>) =>
  client.ok<SearchPage>('queries/fetch_searched_products', variables);

describe('product search', () => {
  it.each([
    ['creme', 'Crème fraîche'],
    ['RUM', 'White rum'],
    ['  mango ', 'Mangoes'],
  ])(
    'finds %j among the names, ignoring case, accents and surrounding spaces',
    async (name, expected) => {
      const page = await search({ name, page: 1 });
      expect(page.searchProducts.data.map((p) => p.productFlats.name)).toContain(expected);
    },
  );

  it('pages by twenty and says when more pages follow', async () => {
    const first = await search({ name: '', page: 1 });
    const last = await search({ name: '', page: 16 });
    expect(first.searchProducts.data).toHaveLength(20);
    expect(first.searchProducts.paginatorInfo.hasMorePages).toBe(true);
    expect(last.searchProducts.paginatorInfo.hasMorePages).toBe(false);
    expect(last.searchProducts.data.length).toBeLessThan(20);
  });

  it('limits the search to a category and its subcategories', async () => {
    const drinks = await search({ categoryId: '5', name: 'water', page: 1 });
    expect(drinks.searchProducts.data.length).toBeGreaterThan(0);
    const fruit = await search({ categoryId: '1', name: 'water', page: 1 });
    expect(fruit.searchProducts.data).toEqual([]);
  });
});

describe('categories', () => {
  it('lists the top categories in order, each with subcategories that hold the products', async () => {
    const top = await client.ok<{
      categories: { data: { id: string; name: string; parentId: string | null }[] };
    }>('queries/fetch_categories');
    expect(top.categories.data.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    const subs = await client.ok<{
      category: { subcategories: { id: string; parentId: string }[] };
    }>('queries/fetch_subcategories', { id: '1' });
    expect(subs.category.subcategories.map((c) => c.parentId)).toEqual(['1', '1', '1']);
    const products = await client.ok<{ category: { products: unknown[] } }>(
      'queries/fetch_products_by_category',
      {
        categoryId: subs.category.subcategories[0]!.id,
      },
    );
    expect(products.category.products.length).toBe(13);
  });

  it('names categories in French for French requests', async () => {
    const fr = new StandInClient(server.url);
    fr.headers = { 'Accept-Language': 'fr' };
    const top = await fr.ok<{ categories: { data: { name: string }[] } }>(
      'queries/fetch_categories',
    );
    expect(top.categories.data[0]!.name).toBe('Fruits et légumes');
  });

  it('answers an unknown category or product with null, not an error', async () => {
    expect(await client.ok('queries/fetch_product', { id: '1' })).toMatchObject({ product: null });
    expect(
      await client.ok('queries/fetch_products_by_category', { categoryId: '999' }),
    ).toMatchObject({ category: null });
  });
});
