/*
 * Turns a compact bilingual table into the flat category and product records of a demo shop. The
 * table nests categories, subcategories, items and sizes, and demoCatalogue walks it in that
 * order, appending to two lists. One counter runs through the whole walk and supplies the product
 * ids, so an id depends on everything listed before it. Prices, brands, offers and availability
 * are worked out from positions and from that counter, with no randomness, so equal arguments give
 * equal records.
 */
import type { CategoryRecord, Language, Localised, ProductRecord } from './store_types';

/** A size: its amount as a number text, its unit, and its price against the first size. */
type Size = readonly [amount: string, unit: Localised, priceFactor: number];

/**
 * Items and sizes are multiplied: each item is sold in each size. Six items in two sizes give 12
 * simple products, and the grouped pack added after them makes 13 per subcategory.
 */
interface SubcategorySeed {
  readonly name: Localised;
  /**
   * The order counts: an item's index sets its price step and its place in the brand rotation, and
   * shifts the ids of what follows.
   */
  readonly items: readonly Localised[];
  /**
   * The first entry is the reference size and has factor 1 throughout the table. Products in that
   * size carry the bare item name; the other sizes add the amount and unit to it.
   */
  readonly sizes: readonly Size[];
  /**
   * Price of the first item in the first size, before any step for the item. For "Fruit" it is
   * 2.4, so bananas cost 2.40 for 500 g and 2.4 * 1.8 = 4.32 for 1 kg.
   */
  readonly basePrice: number;
}

/**
 * A top-level category. It holds no products itself; they hang on its subcategories, which take
 * over its age restriction.
 */
interface CategorySeed {
  readonly name: Localised;
  /**
   * Used as the banner colour of the category and of its first subcategory; the other
   * subcategories get null.
   */
  readonly color: string;
  /**
   * When left out, the record gets null rather than a missing key.
   */
  readonly bannerDescription?: Localised;
  /**
   * Set once here and copied to the category, its subcategories and all their products, including
   * the grouped packs. Left out means false.
   */
  readonly ageRestricted?: boolean;
  readonly subcategories: readonly SubcategorySeed[];
}

/**
 * For units written alike in both languages. These unit objects are shared by reference between
 * the products that use them, so changing one through a record would change it for the others too.
 */
const same = (text: string): Localised => ({ en: text, fr: text });
const g = same('g');
const kg = same('kg');
const ml = same('ml');
const cl = same('cl');
const l = same('l');
/**
 * Singular and plural are separate units because nothing here inflects words: a size entry must
 * pick the form that fits its amount, such as '1' with piece and '2' with pieces.
 */
const piece: Localised = { en: 'piece', fr: 'pièce' };
const pieces: Localised = { en: 'pieces', fr: 'pièces' };
const bunch: Localised = { en: 'bunch', fr: 'botte' };
const bunches: Localised = { en: 'bunches', fr: 'bottes' };
/**
 * Unit of the grouped packs only; no size in the table uses it.
 */
const pack: Localised = { en: 'pack', fr: 'lot' };

/** Item names, English then French. */
const items = (...pairs: readonly [string, string][]): Localised[] =>
  pairs.map(([en, fr]) => ({ en, fr }));

/**
 * Ids come from positions in this table, and the demo templates and orders name products by those
 * ids. An item inserted in an early subcategory adds one product per size and so moves every later
 * id by two, which makes those references point at other products. A new category at the end
 * leaves the existing ids as they are.
 */
const catalogue: readonly CategorySeed[] = [
  {
    name: { en: 'Fruit & vegetables', fr: 'Fruits et légumes' },
    color: '#E8F5E0',
    bannerDescription: {
      en: 'Fresh fruit & vegetables delivered to your boat.',
      fr: 'Fruits et légumes frais, livrés à votre bateau.',
    },
    subcategories: [
      {
        name: { en: 'Fruit', fr: 'Fruits' },
        items: items(
          ['Bananas', 'Bananes'],
          ['Mangoes', 'Mangues'],
          ['Pineapple', 'Ananas'],
          ['Limes', 'Citrons verts'],
          ['Papaya', 'Papaye'],
          ['Passion fruit', 'Fruits de la passion'],
        ),
        sizes: [
          ['500', g, 1],
          ['1', kg, 1.8],
        ],
        basePrice: 2.4,
      },
      {
        name: { en: 'Vegetables', fr: 'Légumes' },
        items: items(
          ['Tomatoes', 'Tomates'],
          ['Sweet potatoes', 'Patates douces'],
          ['Christophene', 'Christophines'],
          ['Peppers', 'Poivrons'],
          ['Cucumbers', 'Concombres'],
          ['Okra', 'Gombos'],
        ),
        sizes: [
          ['500', g, 1],
          ['1', kg, 1.8],
        ],
        basePrice: 2.1,
      },
      {
        name: { en: 'Herbs & salads', fr: 'Herbes et salades' },
        items: items(
          ['Lettuce', 'Laitue'],
          ['Basil', 'Basilic'],
          ['Coriander', 'Coriandre'],
          ['Chives', 'Ciboulette'],
          ['Thyme', 'Thym'],
          ['Rocket', 'Roquette'],
        ),
        sizes: [
          ['1', bunch, 1],
          ['2', bunches, 1.9],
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
        items: items(
          ['Baguette', 'Baguette'],
          ['Sourdough loaf', 'Pain au levain'],
          ['Coconut bread', 'Pain au coco'],
          ['Whole-grain loaf', 'Pain complet'],
          ['Rolls', 'Petits pains'],
          ['Sandwich bread', 'Pain de mie'],
        ),
        sizes: [
          ['1', piece, 1],
          ['2', pieces, 1.9],
        ],
        basePrice: 2.8,
      },
      {
        name: { en: 'Pastries', fr: 'Viennoiseries' },
        items: items(
          ['Croissants', 'Croissants'],
          ['Pain au chocolat', 'Pains au chocolat'],
          ['Banana muffins', 'Muffins à la banane'],
          ['Cinnamon rolls', 'Roulés à la cannelle'],
          ['Coconut tarts', 'Tartelettes au coco'],
          ['Brioche', 'Brioche'],
        ),
        sizes: [
          ['2', pieces, 1],
          ['6', pieces, 2.7],
        ],
        basePrice: 3.2,
      },
      {
        name: { en: 'Cakes', fr: 'Gâteaux' },
        items: items(
          ['Rum cake', 'Gâteau au rhum'],
          ['Carrot cake', 'Gâteau aux carottes'],
          ['Lemon cake', 'Cake au citron'],
          ['Chocolate cake', 'Gâteau au chocolat'],
          ['Cheesecake', 'Cheesecake'],
          ['Fruit cake', 'Cake aux fruits'],
        ),
        sizes: [
          ['500', g, 1],
          ['1', kg, 1.8],
        ],
        basePrice: 9.5,
      },
    ],
  },
  {
    name: { en: 'Dairy & eggs', fr: 'Crèmerie et œufs' },
    color: '#EAF2FB',
    bannerDescription: {
      en: 'Fresh dairy & eggs delivered to your boat.',
      fr: 'Crèmerie et œufs frais, livrés à votre bateau.',
    },
    subcategories: [
      {
        name: { en: 'Milk & cream', fr: 'Lait et crème' },
        items: items(
          ['Whole milk', 'Lait entier'],
          ['Skimmed milk', 'Lait écrémé'],
          ['Coconut milk', 'Lait de coco'],
          ['Cream', 'Crème liquide'],
          ['Oat drink', 'Boisson à l’avoine'],
          ['Condensed milk', 'Lait concentré sucré'],
        ),
        sizes: [
          ['500', ml, 1],
          ['1', l, 1.7],
        ],
        basePrice: 1.9,
      },
      {
        name: { en: 'Cheese', fr: 'Fromages' },
        items: items(
          ['Cheddar', 'Cheddar'],
          ['Gouda', 'Gouda'],
          ['Brie', 'Brie'],
          ['Mozzarella', 'Mozzarella'],
          ['Parmesan', 'Parmesan'],
          ['Feta', 'Feta'],
        ),
        sizes: [
          ['200', g, 1],
          ['400', g, 1.9],
        ],
        basePrice: 4.5,
      },
      {
        name: { en: 'Eggs & butter', fr: 'Œufs et beurre' },
        items: items(
          ['Free-range eggs', 'Œufs de plein air'],
          ['Butter', 'Beurre doux'],
          ['Salted butter', 'Beurre demi-sel'],
          ['Yoghurt', 'Yaourt nature'],
          ['Greek yoghurt', 'Yaourt à la grecque'],
          ['Crème fraîche', 'Crème fraîche'],
        ),
        sizes: [
          ['250', g, 1],
          ['500', g, 1.8],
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
        items: items(
          ['Chicken breast', 'Blanc de poulet'],
          ['Beef steak', 'Steak de bœuf'],
          ['Minced beef', 'Bœuf haché'],
          ['Pork chops', 'Côtes de porc'],
          ['Lamb chops', 'Côtelettes d’agneau'],
          ['Sausages', 'Saucisses'],
        ),
        sizes: [
          ['500', g, 1],
          ['1', kg, 1.85],
        ],
        basePrice: 8.9,
      },
      {
        name: { en: 'Fish & seafood', fr: 'Poissons et fruits de mer' },
        items: items(
          ['Mahi-mahi', 'Mahi-mahi'],
          ['Tuna steak', 'Pavé de thon'],
          ['Red snapper', 'Vivaneau rouge'],
          ['Shrimps', 'Crevettes'],
          ['Lobster tail', 'Queue de langouste'],
          ['Salmon', 'Saumon'],
        ),
        sizes: [
          ['300', g, 1],
          ['600', g, 1.9],
        ],
        basePrice: 11.5,
      },
      {
        name: { en: 'Deli', fr: 'Traiteur' },
        items: items(
          ['Ham', 'Jambon'],
          ['Salami', 'Salami'],
          ['Smoked salmon', 'Saumon fumé'],
          ['Chicken wings', 'Ailes de poulet'],
          ['Hummus', 'Houmous'],
          ['Coleslaw', 'Salade de chou'],
        ),
        sizes: [
          ['150', g, 1],
          ['300', g, 1.85],
        ],
        basePrice: 4.9,
      },
    ],
  },
  {
    name: { en: 'Drinks', fr: 'Boissons' },
    color: '#E1F4F6',
    bannerDescription: {
      en: 'Fresh drinks delivered to your boat.',
      fr: 'Boissons fraîches, livrées à votre bateau.',
    },
    subcategories: [
      {
        name: { en: 'Water', fr: 'Eaux' },
        items: items(
          ['Still water', 'Eau plate'],
          ['Sparkling water', 'Eau gazeuse'],
          ['Coconut water', 'Eau de coco'],
          ['Mineral water', 'Eau minérale'],
          ['Flavoured water', 'Eau aromatisée'],
          ['Spring water', 'Eau de source'],
        ),
        sizes: [
          ['1.5', l, 1],
          ['5', l, 2.6],
        ],
        basePrice: 1.2,
      },
      {
        name: { en: 'Juices & soft drinks', fr: 'Jus et sodas' },
        items: items(
          ['Orange juice', 'Jus d’orange'],
          ['Mango juice', 'Jus de mangue'],
          ['Ginger beer', 'Ginger beer'],
          ['Cola', 'Cola'],
          ['Lemonade', 'Limonade'],
          ['Sorrel drink', 'Jus d’oseille'],
        ),
        sizes: [
          ['330', ml, 1],
          ['1', l, 2.4],
        ],
        basePrice: 1.5,
      },
      {
        name: { en: 'Coffee & tea', fr: 'Café et thé' },
        items: items(
          ['Ground coffee', 'Café moulu'],
          ['Coffee beans', 'Café en grains'],
          ['Instant coffee', 'Café soluble'],
          ['Black tea', 'Thé noir'],
          ['Green tea', 'Thé vert'],
          ['Cocoa tea', 'Chocolat pays'],
        ),
        sizes: [
          ['250', g, 1],
          ['500', g, 1.8],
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
        items: items(
          ['Lager', 'Bière blonde'],
          ['Pale ale', 'Pale ale'],
          ['Stout', 'Stout'],
          ['Wheat beer', 'Bière blanche'],
          ['Island lager', 'Blonde des îles'],
          ['Shandy', 'Panaché'],
        ),
        sizes: [
          ['330', ml, 1],
          ['6 x 330', ml, 5.4],
        ],
        basePrice: 2.2,
      },
      {
        name: { en: 'Wine', fr: 'Vins' },
        items: items(
          ['Rosé', 'Rosé'],
          ['Sauvignon blanc', 'Sauvignon blanc'],
          ['Chardonnay', 'Chardonnay'],
          ['Merlot', 'Merlot'],
          ['Prosecco', 'Prosecco'],
          ['Champagne', 'Champagne'],
        ),
        sizes: [
          ['75', cl, 1],
          ['150', cl, 2],
        ],
        basePrice: 12,
      },
      {
        name: { en: 'Spirits', fr: 'Spiritueux' },
        items: items(
          ['White rum', 'Rhum blanc'],
          ['Dark rum', 'Rhum ambré'],
          ['Spiced rum', 'Rhum épicé'],
          ['Gin', 'Gin'],
          ['Vodka', 'Vodka'],
          ['Rum punch', 'Punch au rhum'],
        ),
        sizes: [
          ['70', cl, 1],
          ['1', l, 1.35],
        ],
        basePrice: 18,
      },
    ],
  },
  {
    name: { en: 'Pantry', fr: 'Épicerie' },
    color: '#F6F0DC',
    bannerDescription: {
      en: 'Fresh pantry delivered to your boat.',
      fr: 'L’épicerie livrée à votre bateau.',
    },
    subcategories: [
      {
        name: { en: 'Pasta & rice', fr: 'Pâtes et riz' },
        items: items(
          ['Spaghetti', 'Spaghettis'],
          ['Penne', 'Penne'],
          ['Basmati rice', 'Riz basmati'],
          ['Jasmine rice', 'Riz jasmin'],
          ['Couscous', 'Couscous'],
          ['Lentils', 'Lentilles'],
        ),
        sizes: [
          ['500', g, 1],
          ['1', kg, 1.8],
        ],
        basePrice: 1.8,
      },
      {
        name: { en: 'Breakfast', fr: 'Petit-déjeuner' },
        items: items(
          ['Granola', 'Granola'],
          ['Porridge oats', 'Flocons d’avoine'],
          ['Cornflakes', 'Pétales de maïs'],
          ['Honey', 'Miel'],
          ['Guava jam', 'Confiture de goyave'],
          ['Peanut butter', 'Beurre de cacahuète'],
        ),
        sizes: [
          ['250', g, 1],
          ['500', g, 1.7],
        ],
        basePrice: 3.9,
      },
      {
        name: { en: 'Snacks', fr: 'Snacks' },
        items: items(
          ['Plantain chips', 'Chips de banane plantain'],
          ['Cashews', 'Noix de cajou'],
          ['Crackers', 'Crackers'],
          ['Dark chocolate', 'Chocolat noir'],
          ['Popcorn', 'Pop-corn'],
          ['Dried mango', 'Mangue séchée'],
        ),
        sizes: [
          ['100', g, 1],
          ['250', g, 2.2],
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
        items: items(
          ['Washing-up liquid', 'Liquide vaisselle'],
          ['Eco detergent', 'Lessive écologique'],
          ['Deck soap', 'Savon de pont'],
          ['Sponges', 'Éponges'],
          ['Glass cleaner', 'Nettoyant vitres'],
          ['Bin bags', 'Sacs poubelle'],
        ),
        sizes: [
          ['1', piece, 1],
          ['3', pieces, 2.7],
        ],
        basePrice: 3.4,
      },
      {
        name: { en: 'Paper & hygiene', fr: 'Papier et hygiène' },
        items: items(
          ['Toilet paper', 'Papier toilette'],
          ['Paper towels', 'Essuie-tout'],
          ['Reef-safe sunscreen', 'Crème solaire sans danger pour les récifs'],
          ['Toothpaste', 'Dentifrice'],
          ['Shampoo', 'Shampooing'],
          ['Soap', 'Savon'],
        ),
        sizes: [
          ['1', piece, 1],
          ['4', pieces, 1.8],
        ],
        basePrice: 3.9,
      },
      {
        name: { en: 'Ice & charcoal', fr: 'Glace et charbon' },
        items: items(
          ['Ice cubes', 'Glaçons'],
          ['Ice block', 'Pain de glace'],
          ['Charcoal', 'Charbon de bois'],
          ['Firelighters', 'Allume-feu'],
          ['Matches', 'Allumettes'],
          ['Gas cartridge', 'Cartouche de gaz'],
        ),
        sizes: [
          ['1', piece, 1],
          ['2', pieces, 1.9],
        ],
        basePrice: 2.9,
      },
    ],
  },
];

/**
 * Rotated by item index plus size index, so two sizes of one item carry different entries. The
 * null gives some products no brand: in "Fruit" these are Limes 1 kg (3 + 1) and Papaya 500 g (4 +
 * 0).
 */
const brands = [
  'Island Farms',
  'Blue Lagoon',
  'Grenadine Co.',
  'Trade Winds',
  null,
  'Coral Kitchen',
] as const;

/**
 * Rounds to two decimals, since the factors often leave more: 2.4 * 1.8 * 1.2 is about 5.184,
 * which becomes 518 and then 5.18.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Lets a subcategory name stand inside a sentence, as in "Sélection maison : fruits". It lowers
 * the whole text, so a proper noun in a name would lose its capital too.
 */
const lower = (text: string) => text.toLowerCase();
/** A text's decimal numbers as the language writes them: "1.5 l", "1,5 l". */
export function decimalsIn(lang: Language, text: string): string {
  // A dot is replaced only between two digits, so the full stop of a sentence or an abbreviation
  // stays. Text in any language other than French comes back unchanged.
  return lang === 'fr' ? text.replace(/(\d)\.(\d)/g, '$1,$2') : text;
}

/**
 * About 300 products over 8 categories of 3 subcategories each. Every tenth product is on
 * offer, every seventeenth is coming soon, every thirteenth has no picture, and each
 * subcategory ends with a grouped pack; everything in "Wine & spirits" is age-restricted.
 */
export function demoCatalogue(
  today: string,
  offerEnd: string,
): { categories: CategoryRecord[]; products: ProductRecord[] } {
  // Both lists are created anew on each call, but the category names, banner texts and units in
  // them are the table's own objects, not copies. A caller that edits such an object in place also
  // alters the result of later calls.
  const categories: CategoryRecord[] = [];
  const products: ProductRecord[] = [];
  // Raised before each use, so the first product is 101. It is never reset between subcategories:
  // the first one takes 101 to 113, the second starts at 114, and the last of the 24 ends at 412.
  let productNo = 100;
  catalogue.forEach((top, ti) => {
    // Counts from 1, and the position below does as well. The id is text because the subcategory
    // ids are built by appending to it.
    const topId = String(ti + 1);
    // Pushed before its subcategories, so a reader going through the list in order meets a parent
    // before the children that name it in parentId.
    categories.push({
      id: topId,
      name: top.name,
      parentId: null,
      position: ti + 1,
      status: true,
      productsVisible: false,
      bannerDescription: top.bannerDescription ?? null,
      bannerColor: top.color,
      ageRestricted: top.ageRestricted === true,
    });
    top.subcategories.forEach((sub, si) => {
      // Two padded digits keep the levels apart: subcategory 1 of category 1 is '101', where
      // without padding it would be '11', the id an eleventh category would get. Category and
      // product ids are unique only within their own list, since '101' is also the first product.
      const subId = `${topId}${String(si + 1).padStart(2, '0')}`;
      // The position starts again at 1 under each parent, so it orders siblings only. Unlike the
      // parent, this level has productsVisible set, matching the products' categoryId, which
      // points here.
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
      // The item index varies the price: (ii * 7) % 5 gives 0, 2, 4, 1, 3, 0 for the six items,
      // which means a surcharge of 0, 20, 40, 10, 30 and 0 percent. Mangoes, the second fruit,
      // cost 2.4 * 1.2 = 2.88 for 500 g.
      sub.items.forEach((item, ii) => {
        // Each size becomes a product of its own, with nothing in the record linking it to the
        // item's other size except the similar name. Size 0 is named "Bananas", size 1 "Bananas, 1
        // kg"; the description states the size in both cases.
        sub.sizes.forEach(([amount, unit, factor], zi) => {
          productNo += 1;
          // The number itself decides the special cases, so they can overlap: 110 is on offer and
          // featured, 221 is coming soon and has no picture. Multiples of 20 get 20 percent off
          // and the other multiples of ten 15, so 120 has 20 and 110 has 15. As a subcategory
          // spans 13 numbers, the product without a picture falls on the same place in each: the
          // second item in its second size, such as 104.
          const n = productNo;
          // Joins the amount as written, with a dot for decimals; the French texts pass the result
          // through decimalsIn. The amount stays text throughout, as '6 x 330' could not be held
          // as a number.
          const size = (lang: Language) => `${amount} ${unit[lang]}`;
          // The offer dates are the caller's strings, stored without a check. The amount keeps its
          // dot form here, so whoever displays it in French has to convert it. The quantity limit
          // is lower for age-restricted products, 24 instead of 50.
          products.push({
            id: String(n),
            type: 'simple',
            categoryId: subId,
            name: {
              en: zi === 0 ? item.en : `${item.en}, ${size('en')}`,
              fr: zi === 0 ? item.fr : `${item.fr}, ${decimalsIn('fr', size('fr'))}`,
            },
            description: {
              en: `<p>${item.en} (${size('en')}), picked for crews and holiday homes.</p><p>Kept cool until it reaches you.</p>`,
              fr: `<p>${item.fr} (${decimalsIn('fr', size('fr'))}), une sélection pour les équipages et les maisons de vacances.</p><p>Au frais jusqu’à la livraison.</p>`,
            },
            brand: brands[(ii + zi) % brands.length] ?? null,
            unit,
            amount,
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
            maxQty: top.ageRestricted ? 24 : 50,
          });
        });
      });
      // The pack takes the next number after the subcategory's last simple product, in "Fruit"
      // 113. This step must stay, or the pack would share its id with that product.
      productNo += 1;
      // The number-based rules do not apply to packs: 230 is a multiple of ten but has no offer,
      // and 204 is a multiple of 17 but is available. Featured depends on being in the category's
      // first subcategory instead. The price is five times the base price, 12 for "Fruit", and the
      // grouped quantities 2, 2 and 1 add up to the same five; change them together.
      products.push({
        id: String(productNo),
        type: 'grouped',
        categoryId: subId,
        name: {
          en: `${sub.name.en} selection pack`,
          fr: `Sélection maison : ${lower(sub.name.fr)}`,
        },
        description: {
          en: `<p>A mixed pack of our favourite ${lower(sub.name.en)}.</p>`,
          fr: `<p>Un assortiment de nos préférés : ${lower(sub.name.fr)}.</p>`,
        },
        brand: 'Veltrasso',
        unit: pack,
        amount: '1',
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
  // With the present table this is 32 categories, 8 of them top-level, and 312 products, 24 of
  // them packs.
  return { categories, products };
}
