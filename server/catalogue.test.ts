import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';
import { StandInClient } from './test_support/stand_in_client';

let server: StandInServer;
let client: StandInClient;
let french: StandInClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the clients can be made only once the server is up
  // and its url is known.
  server = await startStandInServer({ port: 0, quiet: true });
  client = new StandInClient(server.url);
  french = new StandInClient(server.url);
  french.headers = { 'Accept-Language': 'fr' };
});
afterAll(() => server.close());

interface SearchPage {
  searchProducts: {
    paginatorInfo: { hasMorePages: boolean };
    data: { id: string; productFlats: { name: string } }[];
  };
}

/**
 * The default asker is looked up at each call, not when the arrow is defined, so it finds the
 * client that beforeAll made.
 */
const search = (variables: Record<string, unknown>, asker = client) =>
  asker.ok<SearchPage>('queries/fetch_searched_products', variables);

interface ProductAnswer {
  product: {
    productFlats: { name: string; description: string; amount: string | null; unit: string | null };
  };
}

/**
 * Fit only for ids that exist: an unknown id answers with a null product, and reading productFlats
 * from it would throw.
 */
const product = async (id: string, asker = client) =>
  (await asker.ok<ProductAnswer>('queries/fetch_product', { id })).product.productFlats;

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

  it.each([
    ['mangue', ['Mangues', 'Jus de mangue', 'Mangue séchée']],
    ['epice', ['Rhum épicé']],
  ])('finds %j among the French names for a French request', async (name, expected) => {
    const page = await search({ name, page: 1 }, french);
    expect(page.searchProducts.data.map((p) => p.productFlats.name)).toEqual(
      expect.arrayContaining(expected),
    );
    expect(page.searchProducts.data.map((p) => p.productFlats.name)).not.toContain('Mangoes');
  });

  it('pages by twenty and says when more pages follow', async () => {
    const first = await search({ name: '', page: 1 });
    // The catalogue's 312 products fill 15 pages of twenty, 300 in all, which leaves 12 for page
    // 16.
    const last = await search({ name: '', page: 16 });
    expect(first.searchProducts.data).toHaveLength(20);
    expect(first.searchProducts.paginatorInfo.hasMorePages).toBe(true);
    expect(last.searchProducts.paginatorInfo.hasMorePages).toBe(false);
    expect(last.searchProducts.data.length).toBeLessThan(20);
  });

  it('limits the search to a category and its subcategories', async () => {
    // The same word must hit in category 5 first; without that, the empty answer for category 1
    // could also mean that no product matches it at all.
    const drinks = await search({ categoryId: '5', name: 'water', page: 1 });
    expect(drinks.searchProducts.data.length).toBeGreaterThan(0);
    const fruit = await search({ categoryId: '1', name: 'water', page: 1 });
    expect(fruit.searchProducts.data).toEqual([]);
  });
});

describe('products', () => {
  // The card writes the amount, then the unit: "500 g", never "500 g kg".
  it.each([
    ['101', { amount: '500', unit: 'g' }, { amount: '500', unit: 'g' }],
    ['102', { amount: '1', unit: 'kg' }, { amount: '1', unit: 'kg' }],
    ['140', { amount: '1', unit: 'piece' }, { amount: '1', unit: 'pièce' }],
    ['257', { amount: '1.5', unit: 'l' }, { amount: '1,5', unit: 'l' }],
    ['309', { amount: '75', unit: 'cl' }, { amount: '75', unit: 'cl' }],
    ['113', { amount: '1', unit: 'pack' }, { amount: '1', unit: 'lot' }],
  ])('product %s has its amount as a number and its unit once', async (id, en, fr) => {
    expect(await product(id)).toMatchObject(en);
    // Amounts are compared as text because the language changes them: product 257 has '1.5' in
    // English and '1,5' in French.
    expect(await product(id, french)).toMatchObject(fr);
  });

  it('gives every product an amount that is a number and a unit apart', async () => {
    type Flats = { amount: string; unit: string };
    const seen: Flats[] = [];
    // Follows hasMorePages rather than a fixed page count; more is set before page++ runs, so page
    // 16 is still fetched and its false ends the loop.
    for (let page = 1, more = true; more; page++) {
      const answer = await client.ok<{
        searchProducts: {
          paginatorInfo: { hasMorePages: boolean };
          data: { productFlats: Flats }[];
        };
      }>('queries/fetch_searched_products', { name: '', page });
      seen.push(...answer.searchProducts.data.map((p) => p.productFlats));
      more = answer.searchProducts.paginatorInfo.hasMorePages;
    }
    // A page left out or served twice would change this total.
    expect(seen).toHaveLength(312);
    for (const flats of seen) {
      // Passes '500', '1.5' and '6 x 33' but not '1,5', and the unit pattern below has no room for
      // the accent in 'pièce', so this walk needs the English client.
      expect(flats.amount).toMatch(/^\d+(\.\d+)?( x \d+)?$/);
      expect(flats.unit).toMatch(/^[a-z]+$/);
    }
  });

  it('names and describes a product in French for a French request', async () => {
    expect(await product('102', french)).toMatchObject({
      name: 'Bananes, 1 kg',
      description: expect.stringContaining('Au frais jusqu’à la livraison.'),
    });
    expect(await product('102')).toMatchObject({
      name: 'Bananas, 1 kg',
      description: expect.stringContaining('Kept cool until it reaches you.'),
    });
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
    // One check covers two rules: category 1 has exactly three subcategories, and each names it as
    // its parent.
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
    // '1' is a category id, as the tests above show, and no product has it.
    expect(await client.ok('queries/fetch_product', { id: '1' })).toMatchObject({ product: null });
    expect(
      await client.ok('queries/fetch_products_by_category', { categoryId: '999' }),
    ).toMatchObject({ category: null });
  });
});

describe('demo texts in the language of the request', () => {
  // The note is additional_text on an island but additionalText on a port; the two spellings
  // follow the answer and must stay different.
  interface Islands {
    islands: {
      slug: string;
      additional_text: string | null;
      ports: {
        slug: string;
        name: string;
        additionalText: string | null;
        description: string | null;
        shippingMethods: { type: string; description: string | null }[];
      }[];
    }[];
  }
  // A slug that is not in the answer gives undefined despite the !, and the next property read
  // then throws, which fails the test.
  const island = (data: Islands, slug: string) => data.islands.find((i) => i.slug === slug)!;
  const port = (data: Islands, islandSlug: string, slug: string) =>
    island(data, islandSlug).ports.find((p) => p.slug === slug)!;

  // Each row holds a label, a function that picks one text from the whole islands answer, and that
  // text in English and French. The functions run only inside the test, on both answers, so a row
  // needs no request of its own.
  it.each<[string, (data: Islands) => string | null | undefined, string, string]>([
    [
      'an island’s note',
      (d) => island(d, 'union-island').additional_text,
      'Deliveries from Tuesday to Saturday.',
      'Livraisons du mardi au samedi.',
    ],
    [
      'a closed bay’s note',
      (d) => port(d, 'bequia', 'lower-bay').additionalText,
      'No deliveries this week.',
      'Pas de livraison cette semaine.',
    ],
    [
      'a bay’s description',
      (d) => port(d, 'bequia', 'friendship-bay').description,
      'Deliveries to the pier and to boats at anchor in Friendship Bay.',
      'Livraison au ponton et aux bateaux au mouillage à Friendship Bay.',
    ],
    [
      'a pickup place’s name',
      (d) => port(d, 'bequia', 'port-elizabeth-pickup').name,
      'Port Elizabeth pickup',
      'Retrait à Port Elizabeth',
    ],
    [
      'a shipping method’s description',
      (d) => port(d, 'bequia', 'admiralty-bay').shippingMethods[1]!.description,
      'We meet your dinghy in the bay.',
      'Nous retrouvons votre annexe dans la baie.',
    ],
  ])('gives %s', async (_, pick, en, fr) => {
    expect(pick(await client.ok<Islands>('queries/fetch_islands'))).toBe(en);
    expect(pick(await french.ok<Islands>('queries/fetch_islands'))).toBe(fr);
  });

  it('asks the same questions in both languages', async () => {
    type Faq = { faq: { question: string; answer: string }[] };
    const en = (await client.ok<Faq>('queries/fetch_faq')).faq;
    const fr = (await french.ok<Faq>('queries/fetch_faq')).faq;
    expect(fr).toHaveLength(en.length);
    expect(fr.map((e) => e.question)).toContain('Qui peut commander de l’alcool ?');
    // The equal lengths checked above make en[i] exist for each French entry; a question left in
    // English at its place fails here.
    fr.forEach((entry, i) => expect(entry.question).not.toBe(en[i]!.question));
  });

  it('writes the banners and their page in French', async () => {
    type Banners = {
      banners: { title: string; description: string; page: { text: string } | null }[];
    };
    const [fruit] = (await french.ok<Banners>('queries/fetch_banners')).banners;
    // Only the first banner is looked at, and its page must not be null; the bold tags are part of
    // the text to match.
    expect(fruit).toMatchObject({
      title: 'Fruits frais de la semaine',
      description: 'Mangues et ananas des îles',
      page: { text: expect.stringContaining('Cueillis ce matin à <b>Bequia</b>.') },
    });
  });
});
