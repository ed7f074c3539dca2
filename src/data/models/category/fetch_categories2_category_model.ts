import type { Fragment$CategoryFields } from '../../../graphql/fragments/category_fields.graphql';
import type { Query$FetchCategories$categories$data } from '../../../graphql/queries/fetch_categories.graphql';
import { BannerModel } from '../banner/banner_model';
import { CategoryModel } from './category_model';

/** A category entry of the list query or a `CategoryFields` fragment; both carry the same fields. */
export function fetchCategories2CategoryModel(
  entry: Query$FetchCategories$categories$data | Fragment$CategoryFields,
): CategoryModel {
  return new CategoryModel({
    id: entry.id,
    name: entry.name,
    status: entry.status,
    position: entry.position,
    productsVisible: entry.productsVisible ?? false,
    imageUrl: entry.imageUrl,
    thumbnailUrl: entry.thumbnailUrl,
    parentId: entry.parentId,
    count: entry.productCount,
    // The description alone makes no banner: it describes the banner object when there is one.
    banner:
      entry.banner === null
        ? null
        : new BannerModel({
            image: entry.banner.image,
            color: entry.banner.color,
            description: entry.bannerDescription ?? '',
          }),
  });
}
