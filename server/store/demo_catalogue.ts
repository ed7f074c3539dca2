import type { CategoryRecord, Localised, ProductRecord } from './store_types';

interface SubcategorySeed {
  readonly name: Localised;
  readonly items: readonly string[];
  readonly unit: string;
  readonly sizes: readonly [string, number][];
  readonly basePrice: number;
}

interface CategorySeed {
  readonly name: Localised;
  readonly color: string;
  readonly ageRestricted?: boolean;
  readonly subcategories: readonly SubcategorySeed[];
}

const catalogue: readonly CategorySeed[] = [
  {
    name: { en: 'Fruit & vegetables', fr: 'Fruits et légumes' },
    color: '#E8F5E0',
    subcategories: [
      {
        name: { en: 'Fruit', fr: 'Fruits' },
        items: ['Bananas', 'Mangoes', 'Pineapple', 'Limes', 'Papaya', 'Passion fruit'],
        unit: 'kg',
        sizes: [
          ['500 g', 1],
          ['1 kg', 1.8],
        ],
        basePrice: 2.4,
      },
      {
        name: { en: 'Vegetables', fr: 'Légumes' },
        items: ['Tomatoes', 'Sweet potatoes', 'Christophene', 'Peppers', 'Cucumbers', 'Okra'],
        unit: 'kg',
        sizes: [
          ['500 g', 1],
          ['1 kg', 1.8],
        ],
        basePrice: 2.1,
      },
      {
        name: { en: 'Herbs & salads', fr: 'Herbes et salades' },
        items: ['Lettuce', 'Basil', 'Coriander', 'Chives', 'Thyme', 'Rocket'],
        unit: 'piece',
        sizes: [
          ['1 bunch', 1],
          ['2 bunches', 1.9],
        ],
        basePrice: 1.6,
      },
    ],
  },
  {
    name: { en: 'Bakery', fr: 'Boulangerie' },
    color: '#FBEBD3',
    subcategories: [
      {
        name: { en: 'Bread', fr: 'Pain' },
        items: [
          'Baguette',
          'Sourdough loaf',
          'Coconut bread',
          'Whole-grain loaf',
          'Rolls',
          'Sandwich bread',
        ],
        unit: 'piece',
        sizes: [
          ['1 piece', 1],
          ['2 pieces', 1.9],
        ],
        basePrice: 2.8,
      },
      {
        name: { en: 'Pastries', fr: 'Viennoiseries' },
        items: [
          'Croissants',
          'Pain au chocolat',
          'Banana muffins',
          'Cinnamon rolls',
          'Coconut tarts',
          'Brioche',
        ],
        unit: 'piece',
        sizes: [
          ['2 pieces', 1],
          ['6 pieces', 2.7],
        ],
        basePrice: 3.2,
      },
      {
        name: { en: 'Cakes', fr: 'Gâteaux' },
        items: [
          'Rum cake',
          'Carrot cake',
          'Lemon cake',
          'Chocolate cake',
          'Cheesecake',
          'Fruit cake',
        ],
        unit: 'piece',
        sizes: [
          ['small', 1],
          ['large', 1.8],
        ],
        basePrice: 9.5,
      },
    ],
  },
  {
    name: { en: 'Dairy & eggs', fr: 'Crèmerie et œufs' },
    color: '#EAF2FB',
    subcategories: [
      {
        name: { en: 'Milk & cream', fr: 'Lait et crème' },
        items: [
          'Whole milk',
          'Skimmed milk',
          'Coconut milk',
          'Cream',
          'Oat drink',
          'Condensed milk',
        ],
        unit: 'l',
        sizes: [
          ['500 ml', 1],
          ['1 l', 1.7],
        ],
        basePrice: 1.9,
      },
      {
        name: { en: 'Cheese', fr: 'Fromages' },
        items: ['Cheddar', 'Gouda', 'Brie', 'Mozzarella', 'Parmesan', 'Feta'],
        unit: 'kg',
        sizes: [
          ['200 g', 1],
          ['400 g', 1.9],
        ],
        basePrice: 4.5,
      },
      {
        name: { en: 'Eggs & butter', fr: 'Œufs et beurre' },
        items: [
          'Free-range eggs',
          'Butter',
          'Salted butter',
          'Yoghurt',
          'Greek yoghurt',
          'Crème fraîche',
        ],
        unit: 'piece',
        sizes: [
          ['small', 1],
          ['large', 1.8],
        ],
        basePrice: 3.1,
      },
    ],
  },
  {
    name: { en: 'Meat & fish', fr: 'Viandes et poissons' },
    color: '#FBE4E1',
    subcategories: [
      {
        name: { en: 'Meat', fr: 'Viandes' },
        items: [
          'Chicken breast',
          'Beef steak',
          'Minced beef',
          'Pork chops',
          'Lamb chops',
          'Sausages',
        ],
        unit: 'kg',
        sizes: [
          ['500 g', 1],
          ['1 kg', 1.85],
        ],
        basePrice: 8.9,
      },
      {
        name: { en: 'Fish & seafood', fr: 'Poissons et fruits de mer' },
        items: ['Mahi-mahi', 'Tuna steak', 'Red snapper', 'Shrimps', 'Lobster tail', 'Salmon'],
        unit: 'kg',
        sizes: [
          ['300 g', 1],
          ['600 g', 1.9],
        ],
        basePrice: 11.5,
      },
      {
        name: { en: 'Deli', fr: 'Traiteur' },
        items: ['Ham', 'Salami', 'Smoked salmon', 'Chicken wings', 'Hummus', 'Coleslaw'],
        unit: 'piece',
        sizes: [
          ['150 g', 1],
          ['300 g', 1.85],
        ],
        basePrice: 4.9,
      },
    ],
  },
  {
    name: { en: 'Drinks', fr: 'Boissons' },
    color: '#E1F4F6',
    subcategories: [
      {
        name: { en: 'Water', fr: 'Eaux' },
        items: [
          'Still water',
          'Sparkling water',
          'Coconut water',
          'Mineral water',
          'Flavoured water',
          'Spring water',
        ],
        unit: 'l',
        sizes: [
          ['1.5 l', 1],
          ['5 l', 2.6],
        ],
        basePrice: 1.2,
      },
      {
        name: { en: 'Juices & soft drinks', fr: 'Jus et sodas' },
        items: ['Orange juice', 'Mango juice', 'Ginger beer', 'Cola', 'Lemonade', 'Sorrel drink'],
        unit: 'l',
        sizes: [
          ['330 ml', 1],
          ['1 l', 2.4],
        ],
        basePrice: 1.5,
      },
      {
        name: { en: 'Coffee & tea', fr: 'Café et thé' },
        items: [
          'Ground coffee',
          'Coffee beans',
          'Instant coffee',
          'Black tea',
          'Green tea',
          'Cocoa tea',
        ],
        unit: 'piece',
        sizes: [
          ['250 g', 1],
          ['500 g', 1.8],
        ],
        basePrice: 5.5,
      },
    ],
  },
  {
    name: { en: 'Wine & spirits', fr: 'Vins et spiritueux' },
    color: '#F1E4F3',
    ageRestricted: true,
    subcategories: [
      {
        name: { en: 'Beer', fr: 'Bières' },
        items: ['Lager', 'Pale ale', 'Stout', 'Wheat beer', 'Island lager', 'Shandy'],
        unit: 'l',
        sizes: [
          ['330 ml', 1],
          ['6 x 330 ml', 5.4],
        ],
        basePrice: 2.2,
      },
      {
        name: { en: 'Wine', fr: 'Vins' },
        items: ['Rosé', 'Sauvignon blanc', 'Chardonnay', 'Merlot', 'Prosecco', 'Champagne'],
        unit: 'l',
        sizes: [
          ['75 cl', 1],
          ['150 cl', 2],
        ],
        basePrice: 12,
      },
      {
        name: { en: 'Spirits', fr: 'Spiritueux' },
        items: ['White rum', 'Dark rum', 'Spiced rum', 'Gin', 'Vodka', 'Rum punch'],
        unit: 'l',
        sizes: [
          ['70 cl', 1],
          ['1 l', 1.35],
        ],
        basePrice: 18,
      },
    ],
  },
  {
    name: { en: 'Pantry', fr: 'Épicerie' },
    color: '#F6F0DC',
    subcategories: [
      {
        name: { en: 'Pasta & rice', fr: 'Pâtes et riz' },
        items: ['Spaghetti', 'Penne', 'Basmati rice', 'Jasmine rice', 'Couscous', 'Lentils'],
        unit: 'kg',
        sizes: [
          ['500 g', 1],
          ['1 kg', 1.8],
        ],
        basePrice: 1.8,
      },
      {
        name: { en: 'Breakfast', fr: 'Petit-déjeuner' },
        items: ['Granola', 'Porridge oats', 'Cornflakes', 'Honey', 'Guava jam', 'Peanut butter'],
        unit: 'piece',
        sizes: [
          ['small', 1],
          ['large', 1.7],
        ],
        basePrice: 3.9,
      },
      {
        name: { en: 'Snacks', fr: 'Snacks' },
        items: [
          'Plantain chips',
          'Cashews',
          'Crackers',
          'Dark chocolate',
          'Popcorn',
          'Dried mango',
        ],
        unit: 'piece',
        sizes: [
          ['100 g', 1],
          ['250 g', 2.2],
        ],
        basePrice: 2.6,
      },
    ],
  },
  {
    name: { en: 'Household & boat', fr: 'Maison et bateau' },
    color: '#E6E9EE',
    subcategories: [
      {
        name: { en: 'Cleaning', fr: 'Entretien' },
        items: [
          'Washing-up liquid',
          'Eco detergent',
          'Deck soap',
          'Sponges',
          'Glass cleaner',
          'Bin bags',
        ],
        unit: 'piece',
        sizes: [
          ['1 piece', 1],
          ['3 pieces', 2.7],
        ],
        basePrice: 3.4,
      },
      {
        name: { en: 'Paper & hygiene', fr: 'Papier et hygiène' },
        items: [
          'Toilet paper',
          'Paper towels',
          'Reef-safe sunscreen',
          'Toothpaste',
          'Shampoo',
          'Soap',
        ],
        unit: 'piece',
        sizes: [
          ['small', 1],
          ['large', 1.8],
        ],
        basePrice: 3.9,
      },
      {
        name: { en: 'Ice & charcoal', fr: 'Glace et charbon' },
        items: ['Ice cubes', 'Ice block', 'Charcoal', 'Firelighters', 'Matches', 'Gas cartridge'],
        unit: 'piece',
        sizes: [
          ['small', 1],
          ['large', 1.9],
        ],
        basePrice: 2.9,
      },
    ],
  },
];

const brands = [
  'Island Farms',
  'Blue Lagoon',
  'Grenadine Co.',
  'Trade Winds',
  null,
  'Coral Kitchen',
] as const;

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * About 300 products over 8 categories of 3 subcategories each. Every tenth product is on
 * offer, every seventeenth is coming soon, every thirteenth has no picture, and each
 * subcategory ends with a grouped pack; everything in "Wine & spirits" is age-restricted.
 */
export function demoCatalogue(
  today: string,
  offerEnd: string,
): { categories: CategoryRecord[]; products: ProductRecord[] } {
  const categories: CategoryRecord[] = [];
  const products: ProductRecord[] = [];
  let productNo = 100;
  catalogue.forEach((top, ti) => {
    const topId = String(ti + 1);
    categories.push({
      id: topId,
      name: top.name,
      parentId: null,
      position: ti + 1,
      status: true,
      productsVisible: false,
      bannerDescription:
        ti % 2 === 0 ? `Fresh ${top.name.en.toLowerCase()} delivered to your boat.` : null,
      bannerColor: top.color,
      ageRestricted: top.ageRestricted === true,
    });
    top.subcategories.forEach((sub, si) => {
      const subId = `${topId}${String(si + 1).padStart(2, '0')}`;
      categories.push({
        id: subId,
        name: sub.name,
        parentId: topId,
        position: si + 1,
        status: true,
        productsVisible: true,
        bannerDescription: null,
        bannerColor: si === 0 ? top.color : null,
        ageRestricted: top.ageRestricted === true,
      });
      sub.items.forEach((item, ii) => {
        sub.sizes.forEach(([size, factor], zi) => {
          productNo += 1;
          const n = productNo;
          products.push({
            id: String(n),
            type: 'simple',
            categoryId: subId,
            name: zi === 0 ? item : `${item}, ${size}`,
            description: `<p>${item} (${size}), picked for crews and holiday homes.</p><p>Kept cool until it reaches you.</p>`,
            brand: brands[(ii + zi) % brands.length] ?? null,
            unit: sub.unit,
            amount: size,
            price: round2(sub.basePrice * factor * (1 + ((ii * 7) % 5) / 10)),
            special:
              n % 10 === 0
                ? { percentage: n % 20 === 0 ? 20 : 15, from: today, to: offerEnd }
                : null,
            ageRestricted: top.ageRestricted === true,
            status: n % 17 === 0 ? 'coming_soon' : 'available',
            hasImage: n % 13 !== 0,
            groupedQty: null,
            featured: n % 11 === 0,
            maxQty: sub.unit === 'l' && top.ageRestricted ? 24 : 50,
          });
        });
      });
      productNo += 1;
      products.push({
        id: String(productNo),
        type: 'grouped',
        categoryId: subId,
        name: `${sub.name.en} selection pack`,
        description: `<p>A mixed pack of our favourite ${sub.name.en.toLowerCase()}.</p>`,
        brand: 'Veltrasso',
        unit: 'piece',
        amount: '1 pack',
        price: round2(sub.basePrice * 5),
        special: null,
        ageRestricted: top.ageRestricted === true,
        status: 'available',
        hasImage: true,
        groupedQty: [2, 2, 1],
        featured: si === 0,
        maxQty: 10,
      });
    });
  });
  return { categories, products };
}
