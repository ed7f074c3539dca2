/*
 * Builds catalogue models from defaults that a test overrides field by field. The accepted fields
 * are derived from the model constructors, so a change to a constructor shows up here at compile
 * time.
 */
import { CategoryModel } from '../../../../data/models/category/category_model';
import { ProductFlatsModel } from '../../../../data/models/product_flats/product_flats_model';
import { ProductImageModel } from '../../../../data/models/product_image/product_image_model';
import { ProductModel } from '../../../../data/models/product/product_model';

type Flats = ConstructorParameters<typeof ProductFlatsModel>[0];
type Product = ConstructorParameters<typeof ProductModel>[0];

/** Small catalogue models for the page tests; every field not given is none. */
export const CatalogueFixtures = {
  // `product` overrides the outer fields and `flats` the nested ones. `productFlats` is set after
  // the spread of `product`, so one passed inside `product` has no effect; pass its fields in
  // `flats`.
  product(id: string, product: Partial<Product> = {}, flats: Partial<Flats> = {}): ProductModel {
    return new ProductModel({
      id,
      type: 'simple',
      images: null,
      groupedProductsCount: null,
      statusCode: null,
      statusFormatted: null,
      ...product,
      productFlats: new ProductFlatsModel({
        name: `Product ${id}`,
        description: null,
        specialPriceFrom: null,
        specialPriceTo: null,
        specialPricePercentage: null,
        unit: null,
        ageRestricted: false,
        grossPriceWithCurrencyCode: '€ 2.00',
        specialPriceWithCurrencyCode: null,
        brand: null,
        amount: null,
        ...flats,
      }),
    });
  },

  // Each address yields its own thumbnail address: 'a.png' gives 'a.png?small', so a test can tell
  // which of the two was used.
  images(...urls: string[]): ProductImageModel[] {
    return urls.map((url) => new ProductImageModel({ url, thumbnailUrl: `${url}?small` }));
  },

  // `fields` is spread last, so it can replace even the `id` and the name made from it.
  category(id: string, fields: Partial<ConstructorParameters<typeof CategoryModel>[0]> = {}) {
    return new CategoryModel({
      id,
      name: `Category ${id}`,
      status: true,
      position: 0,
      productsVisible: true,
      imageUrl: null,
      thumbnailUrl: null,
      parentId: null,
      count: null,
      banner: null,
      ...fields,
    });
  },
};
