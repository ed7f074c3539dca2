import type { ProductModel } from '../../../data/models/product/product_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * Amount, unit, a bullet when a brand follows one of them, and the brand, joined by spaces;
 * none when the product has none of the three.
 */
export function constructUnitDescription(product: ProductModel): string | null {
  const { amount, unit, brand } = product.productFlats;
  const parts: string[] = [];
  if (amount != null) parts.push(amount);
  if (unit != null) parts.push(unit);
  if (brand != null && (amount != null || unit != null)) parts.push('•');
  if (brand != null) parts.push(brand);
  return parts.length > 0 ? parts.join(' ') : null;
}

/** The line under a product's name: a group's product count, or the unit description. */
export function productDescriptionLine(
  product: ProductModel,
  l10n: AppLocalizations,
): string | null {
  if (product.isGroupedProduct) return l10n.productsCount(product.groupedProductsCount ?? 0);
  return constructUnitDescription(product);
}

/** The first image address of the product that has a thumbnail, or null. */
export function firstThumbnail(product: ProductModel): string | null {
  return product.images?.find((image) => !!image.thumbnailUrl)?.thumbnailUrl ?? null;
}
