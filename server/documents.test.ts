import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from './app';
import type { StandInServer } from './app';
import { StandInClient } from './test_support/stand_in_client';
import { appDocuments } from './test_support/app_documents';

let server: StandInServer;
let client: StandInClient;

beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
  client = new StandInClient(server.url);
  client.headers = {
    'QZ-Island-Slug': 'bequia',
    'QZ-Port-Slug': 'admiralty-bay',
    'QZ-Shipping-Method': 'on_boat',
  };
  await client.signIn('demo@veltrasso.test', 'demo1234');
});

afterAll(() => server.close());

/**
 * Every read-only document of the app, with the variables the app would send: each must
 * validate against the schema the server runs and answer without a single error, so that
 * the screens see real data for every operation.
 */
const readOnly: [string, Record<string, unknown>][] = [
  ['queries/check_app_version', {}],
  ['queries/fetch_account_info', {}],
  ['queries/fetch_active_timeslots', { baySlug: 'admiralty-bay' }],
  ['queries/fetch_available_payment_methods', {}],
  ['queries/fetch_banners', {}],
  ['queries/fetch_bay_timeslots', { isConfirmationScreen: false }],
  ['queries/fetch_categories', {}],
  ['queries/fetch_config', {}],
  ['queries/fetch_faq', {}],
  ['queries/fetch_featured_products', {}],
  ['queries/fetch_islands', {}],
  ['queries/fetch_order_detail', { id: '10001' }],
  ['queries/fetch_orders', { status: ['STATUS_COMPLETED'] }],
  ['queries/fetch_pickup_location_data', { portSlug: 'port-elizabeth-pickup' }],
  ['queries/fetch_product', { id: '101' }],
  ['queries/fetch_products_by_category', { categoryId: '101' }],
  ['queries/fetch_searched_products', { name: 'rum', page: 1 }],
  ['queries/fetch_shared_baskets', {}],
  ['queries/fetch_shared_basket', { sharedCartId: '501' }],
  ['queries/fetch_subcategories', { id: '1' }],
  ['queries/fetch_templates', {}],
  ['queries/validate_timeslot', {}],
];

/** These need a server-issued cart or draft identity; the cart tests run them. */
const needIdentity = ['queries/fetch_cart', 'queries/refresh_template_draft'];

describe('the app documents answer', () => {
  it.each(readOnly)('%s', async (path, variables) => {
    const data = await client.ok(path, variables);
    // Looks only for a top-level field; the values themselves may be null or empty.
    expect(Object.keys(data).length).toBeGreaterThan(0);
  });

  it('leaves no query document of the app untried', () => {
    const queries = [...appDocuments().keys()].filter((k) => k.startsWith('queries/')).sort();
    // Both lists are sorted, so only their contents count. A query missing from the tables fails
    // here, and so does one that is listed twice or no longer exists in the app.
    expect(queries).toEqual([...readOnly.map(([p]) => p), ...needIdentity].sort());
  });
});

describe('pictures', () => {
  it('links products to a drawn photograph on the origin the request used', async () => {
    const data = await client.ok<{ product: { images: { url: string }[] } }>(
      'queries/fetch_product',
      { id: '101' },
    );
    const url = data.product.images[0]!.url;
    // The port is picked at start, so the link has to follow the running server's address and
    // cannot be a fixed text in the seed.
    expect(url).toBe(`${server.url}/images/products/101.png`);
    const res = await fetch(url);
    // toBe wants the bare type, so an added charset parameter would fail.
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
