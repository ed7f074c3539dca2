import type { CategoryRecord, ProductRecord } from './store_types';

/** The one category of the "bigCatalogue" seed: a thousand products in one list. */
export const warehouseCategoryId = '900';
export const warehouseProductCount = 1000;

/**
 * A category that lists a thousand products directly, for measuring a long product list. Its
 * products follow the demo's habits: some on offer, some without a picture, none restricted.
 */
export function demoWarehouse(
  today: string,
  offerEnd: string,
): { categories: CategoryRecord[]; products: ProductRecord[] } {
  const category: CategoryRecord = {
    id: warehouseCategoryId,
    name: { en: 'Warehouse', fr: 'Entrepôt' },
    parentId: null,
    position: 99,
    status: true,
    productsVisible: true,
    bannerDescription: null,
    bannerColor: null,
    ageRestricted: false,
  };
  const products: ProductRecord[] = [];
  for (let i = 1; i <= warehouseProductCount; i++) {
    products.push({
      id: String(90000 + i),
      type: 'simple',
      categoryId: warehouseCategoryId,
      name: { en: `Ship's store item ${i}`, fr: `Article d’avitaillement ${i}` },
      description: {
        en: `<p>Ship's store item ${i}.</p>`,
        fr: `<p>Article d’avitaillement ${i}.</p>`,
      },
      brand: i % 3 === 0 ? 'Blue Lagoon' : null,
      unit: { en: 'piece', fr: 'pièce' },
      amount: '1',
      price: 1 + (i % 40) / 4,
      special: i % 10 === 0 ? { percentage: 15, from: today, to: offerEnd } : null,
      ageRestricted: false,
      status: 'available',
      hasImage: i % 13 !== 0,
      groupedQty: null,
      featured: false,
      maxQty: 50,
    });
  }
  return { categories: [category], products };
}
