/*
 * Checks the converters that turn wire products into `ProductModel`, covering unit counts, images,
 * status and description. JSON fixtures are first parsed by the generated fragment or query
 * classes, so the converters receive the same kind of object as from a real answer.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$CatalogProductFields } from '../../../graphql/fragments/catalog_product_fields.graphql';
import { Query$FetchProduct$product } from '../../../graphql/queries/fetch_product.graphql';
import { WireFixtures } from '../testing/wire_fixtures';
import { catalogProductFields2ProductModel } from './catalog_product_fields2_product_model';
import { fetchProduct2ProductModel } from './fetch_product2_product_model';

const part = (qty: number) => ({ qty, __typename: 'GroupedProduct' });
/**
 * Each override replaces part of the fixture product; without one, the fixture's own values apply.
 */
const convert = (overrides = {}) =>
  catalogProductFields2ProductModel(
    Fragment$CatalogProductFields.fromJson(WireFixtures.catalogProduct('p1', overrides)),
  );

describe('product converters', () => {
  // The parts add up as 2 + 3 + 0 = 5. An empty list gives the sum's start value 0, while a
  // missing list skips the sum and gives null.
  it.each([
    ['2, 3 and an absent part', [part(2), part(3), null], 5],
    ['an empty list', [], 0],
    ['no list', null, null],
  ])('count the units of a grouped product from %s', (_name, groupedProducts, count) => {
    expect(convert({ type: 'grouped', groupedProducts })?.groupedProductsCount).toBe(count);
  });

  it('keep the images in order, and none without a list', () => {
    const images = [
      { url: 'a.png', thumbnailUrl: 'a-small.png', __typename: 'ProductImage' },
      { url: 'b.png', thumbnailUrl: null, __typename: 'ProductImage' },
    ];
    expect(convert({ images })?.images?.map((image) => [image.url, image.thumbnailUrl])).toEqual([
      ['a.png', 'a-small.png'],
      ['b.png', null],
    ]);
    expect(convert({ images: null })?.images).toBeNull();
  });

  it('give none for none and copy the status', () => {
    expect(catalogProductFields2ProductModel(null)).toBeNull();
    expect([
      convert({ statusCode: 'coming_soon' })?.isComingSoon,
      convert()?.statusFormatted,
    ]).toEqual([true, 'Available']);
  });

  it('take the description only from the single-product read', () => {
    // The same JSON goes through both converters, so the differing description comes from them and
    // not from the input.
    const json = WireFixtures.catalogProduct('p1', {
      productFlats: WireFixtures.productFlats({ description: 'Fresh from Grenada' }),
    });
    expect(
      catalogProductFields2ProductModel(Fragment$CatalogProductFields.fromJson(json))?.productFlats
        .description,
    ).toBeNull();
    const single = fetchProduct2ProductModel(Query$FetchProduct$product.fromJson(json));
    expect(single.productFlats.description).toBe('Fresh from Grenada');
    // The name must survive the nested copy that adds the description.
    expect(single.productFlats.name).toBe('Limes');
  });
});
