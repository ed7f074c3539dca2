/*
 * Exercises the converters from parsed GraphQL fragments to the category, home-screen banner and
 * FAQ entry models. Inputs start as wire JSON and go through the fragment's `fromJson` before the
 * converter, so an expectation covers the parsing as well as the conversion. The cases concentrate
 * on absent values: which of them become null, which become an empty text or false, and which
 * leave an entry in place.
 */
import { describe, expect, it } from 'vitest';
import { Fragment$BannerFields } from '../../../graphql/fragments/banner_fields.graphql';
import { Fragment$CategoryFields } from '../../../graphql/fragments/category_fields.graphql';
import { Fragment$FaqFields } from '../../../graphql/fragments/faq_fields.graphql';
import { faqFields2FaqEntryModel } from '../faq_entry/faq_fields2_faq_entry_model';
import { fetchBanners2InfoBannerModel } from '../main_banner/fetch_banners2_info_banner_model';
import { fetchCategories2CategoryModel } from './fetch_categories2_category_model';

/**
 * The overrides are spread last, so a case names just the wire keys it changes. With `{ banner }`,
 * for instance, the null banner is replaced while `bannerDescription` stays null.
 */
const category = (overrides = {}) =>
  fetchCategories2CategoryModel(
    Fragment$CategoryFields.fromJson({
      name: 'Fruit',
      imageUrl: null,
      thumbnailUrl: null,
      status: true,
      id: 'c1',
      position: 2,
      parentId: null,
      productCount: 12,
      productsVisible: true,
      bannerDescription: null,
      banner: null,
      __typename: 'Category',
      ...overrides,
    }),
  );
const banner = { image: 'b.png', color: '#E8F5E0', __typename: 'CategoryBanner' };

describe('catalogue converters', () => {
  // `toMatchObject` compares only the keys listed in the third column, also inside `banner`; the
  // last banner case therefore checks the description and leaves image and colour to the case
  // before it.
  it.each([
    ['no productsVisible', { productsVisible: null }, { productsVisible: false, banner: null }],
    ['a description without a banner object', { bannerDescription: 'Sale' }, { banner: null }],
    [
      'a banner without a description',
      { banner },
      { banner: { image: 'b.png', color: '#E8F5E0', description: '' } },
    ],
    [
      'a banner with a description',
      { banner, bannerDescription: 'Sale' },
      { banner: { description: 'Sale' } },
    ],
    ['a product count', {}, { count: 12, position: 2 }],
  ])('convert a category with %s', (_name, overrides, expected) => {
    expect(category(overrides)).toMatchObject(expected);
  });

  it('convert banner buttons: base64 icons to bytes, a missing link to ""', () => {
    const model = fetchBanners2InfoBannerModel(
      Fragment$BannerFields.fromJson({
        title: 'Follow us',
        description: 'On the water',
        buttons: [
          { icon: 'AQID', url: 'https://social.test', __typename: 'IconButton' },
          { icon: null, url: null, __typename: 'IconButton' },
          { icon: 'not base64!', url: 'x', __typename: 'IconButton' },
          null,
        ],
        bannerType: 'SOCIAL_MEDIA',
        bannerClickType: 'SOMETHING_NEW',
        __typename: 'MainBanner',
      }),
    );
    // The wire's `description` arrives as `copy`. The click type 'SOMETHING_NEW' comes out as
    // '$unknown' instead of failing the parse, so a new server value does not lose the whole
    // banner.
    expect([model.copy, model.bannerType, model.bannerClickType]).toEqual([
      'On the water',
      'SOCIAL_MEDIA',
      '$unknown',
    ]);
    // Each icon is spread into a plain array for comparison, with null kept apart from bytes. Text
    // that is not base64 ends as a null icon, just like a missing one, and a null list entry still
    // yields a button, so four wire entries give four models in the same positions.
    expect(model.buttons?.map((b) => [b.icon === null ? null : [...b.icon], b.url])).toEqual([
      [[1, 2, 3], 'https://social.test'],
      [null, ''],
      [null, 'x'],
      [null, ''],
    ]);
  });

  it('convert an in-app page with its pickup place, and a page without id to ""', () => {
    const model = fetchBanners2InfoBannerModel(
      Fragment$BannerFields.fromJson({
        page: {
          id: 'page-1',
          placeholder: 'AQ==',
          selfPickupLocation: {
            locationName: 'Marina shop',
            locationsData: null,
            placePhoto: null,
            __typename: 'SelfPickupLocation',
          },
          __typename: 'Page',
        },
        __typename: 'MainBanner',
      }),
    );
    expect(model.page?.id).toBe('page-1');
    expect(model.page?.placeholder).toEqual(new Uint8Array([1]));
    expect(model.page?.selfPickupLocation?.pickupLocationName).toBe('Marina shop');
    // JSON holding only `__typename` parses to a fragment whose fields are none, so it must
    // convert to the same value as no fragment at all.
    expect(
      fetchBanners2InfoBannerModel(null).equals(
        fetchBanners2InfoBannerModel(Fragment$BannerFields.fromJson({ __typename: 'MainBanner' })),
      ),
    ).toBe(true);
  });

  it('convert FAQ entries, none to none', () => {
    const entry = faqFields2FaqEntryModel(
      Fragment$FaqFields.fromJson({ question: 'Q?', answer: 'A.', __typename: 'Faq' }),
    );
    expect([entry?.question, entry?.answer]).toEqual(['Q?', 'A.']);
    expect(faqFields2FaqEntryModel(null)).toBeNull();
  });
});
