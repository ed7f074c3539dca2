/*
 * Supplies the demo shop's texts and settings: boat types, questions and answers, shopping
 * templates, the start configuration and the banners. Boat types, questions and templates hold
 * both languages side by side, while the configuration and the banners are built for one language
 * per call. Those two also take a base URL, which they put in front of their image paths. The
 * templates refer to catalogue products by id and therefore depend on the order in which the
 * catalogue is numbered.
 */
import type { BoatTypeRecord, TemplateRecord } from './store_types';
import type { Language } from './store_types';

/**
 * Returns the bare base64 text of a small SVG circle, without a "data:" prefix, so whoever shows
 * it has to know that it is SVG. The colour goes into the fill attribute as given and must be a
 * valid value there.
 */
const iconSvg = (color: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="${color}"/></svg>`,
  ).toString('base64');

/**
 * The slug is the same in both languages and is what other data stores: the demo customers name
 * 'sailboat' and 'catamaran'. Renaming one here means changing it there too. The order is kept in
 * the start configuration.
 */
export const boatTypes: readonly BoatTypeRecord[] = [
  { slug: 'sailboat', name: { en: 'Sailboat', fr: 'Voilier' } },
  { slug: 'catamaran', name: { en: 'Catamaran', fr: 'Catamaran' } },
  { slug: 'motor-yacht', name: { en: 'Motor yacht', fr: 'Yacht à moteur' } },
  { slug: 'holiday-home', name: { en: 'Holiday home', fr: 'Maison de vacances' } },
];

/**
 * Keyed by language, so the compiler demands a list for each one. The entries carry no id: a
 * question and its translation are matched only by their place, so add, remove or move them in
 * both lists alike.
 */
export const faqEntries: Readonly<
  Record<Language, readonly { question: string; answer: string }[]>
> = {
  en: [
    {
      question: 'How do deliveries to boats work?',
      answer: 'Choose your bay and a time slot; our skipper brings your order to your boat.',
    },
    {
      question: 'What is the minimum basket?',
      answer: 'It depends on the island; the basket shows how much is missing.',
    },
    {
      question: 'Can I pay on delivery?',
      answer: 'Yes: choose “Pay later” at checkout.',
    },
    {
      question: 'How do I change my anchorage?',
      answer: 'Open the order and share your new position.',
    },
    {
      question: 'Who can order alcohol?',
      answer: 'Only customers aged 18 or over. Ask the crew at delivery for an ID check.',
    },
  ],
  fr: [
    {
      question: 'Comment fonctionne la livraison au bateau ?',
      answer:
        'Choisissez votre baie et un créneau ; notre skipper apporte votre commande à votre bateau.',
    },
    {
      question: 'Quel est le panier minimum ?',
      answer: 'Il dépend de l’île ; le panier indique ce qui manque.',
    },
    {
      question: 'Puis-je payer à la livraison ?',
      answer: 'Oui : choisissez « Payer plus tard » lors de la commande.',
    },
    {
      question: 'Comment changer mon mouillage ?',
      answer: 'Ouvrez la commande et partagez votre nouvelle position.',
    },
    {
      question: 'Qui peut commander de l’alcool ?',
      answer:
        'Seuls les clients de 18 ans ou plus. L’équipage vous demandera une pièce d’identité à la livraison.',
    },
  ],
};

/**
 * Builds new objects on each call, so a caller may change its copy without affecting the next one.
 */
export function demoTemplates(): TemplateRecord[] {
  // The ids follow the catalogue's count of 13 numbers per subcategory starting at 101. '140' is
  // 101 + 3 * 13, the first product of the fourth subcategory, a single baguette; '182' is the
  // fourth product of the seventh, skimmed milk in the 1 l size. '313' lies in "Wine", so the
  // second template contains an age-restricted product. After any change to the catalogue's order,
  // check these lines again.
  return [
    {
      id: '1',
      name: { en: 'Weekend for two', fr: 'Week-end à deux' },
      persons: 2,
      days: 2,
      lines: [
        { productId: '101', quantity: 1 },
        { productId: '140', quantity: 2 },
        { productId: '182', quantity: 1 },
        { productId: '231', quantity: 6 },
      ],
    },
    {
      id: '2',
      name: { en: 'Crew of six, one week', fr: 'Équipage de six, une semaine' },
      persons: 6,
      days: 7,
      lines: [
        { productId: '102', quantity: 4 },
        { productId: '115', quantity: 3 },
        { productId: '128', quantity: 4 },
        { productId: '205', quantity: 6 },
        { productId: '232', quantity: 12 },
        { productId: '313', quantity: 3 },
      ],
    },
    {
      id: '3',
      name: { en: 'Breakfast box', fr: 'Box petit-déjeuner' },
      persons: 4,
      days: 3,
      lines: [
        { productId: '133', quantity: 2 },
        { productId: '159', quantity: 2 },
      ],
    },
  ];
}

/** The start configuration, as the schema shapes it. `baseUrl` makes image links absolute. */
export function startingConfig(options: {
  /**
   * Picks one language for all texts; the result holds plain strings, not pairs.
   */
  language: Language;
  /**
   * Drives two fields that must stay opposites: isSeason itself and browseMode, which is on
   * exactly when the season is off.
   */
  isSeason: boolean;
  /**
   * Expected without a slash at the end, because the image paths appended to it begin with one.
   */
  baseUrl: string;
  /**
   * Passed on as the same array, including the ready-made formatted text, so the caller must
   * already have formatted it for the chosen language.
   */
  minimalBaskets: readonly { slug: string; value: number; formatted: string }[];
}) {
  const { language: lang, isSeason, baseUrl } = options;
  // A two-way switch: whatever is not 'fr' gets the English text. A third language would compile
  // here and silently receive English, except for the boat types, which are looked up by language.
  const fr = lang === 'fr';
  // The out-of-season texts, image and buttons are included in season as well, so a reader has to
  // go by isSeason and not by whether they are present. The general minimum basket is a fixed 50
  // and is not derived from the amounts per island.
  return {
    browseMode: !isSeason,
    privacyPolicy: 'https://veltrasso.test/privacy',
    termsAndConditions: 'https://veltrasso.test/terms',
    openSeasonDatesCopy: fr ? 'Saison : de novembre à mai' : 'Season: November to May',
    onboarding: fr
      ? ['Vos courses livrées au bateau', 'Choisissez votre baie', 'Payez en toute sécurité']
      : ['Groceries delivered to your boat', 'Choose your bay', 'Pay safely'],
    boatTypes: boatTypes.map((b) => ({ slug: b.slug, name: b.name[lang] })),
    email: 'hello@veltrasso.test',
    feedbackEmail: 'feedback@veltrasso.test',
    whatsapp: '+17845550100',
    vhf: 'VHF 68',
    saveTheOcean: [1, 2, 5],
    tips: [0, 5, 10, 15],
    caribbeanCetaceanSociety: {
      text: fr
        ? 'Nous soutenons la protection des cétacés des Caraïbes.'
        : 'We support the protection of Caribbean whales and dolphins.',
      url: 'https://veltrasso.test/ocean',
      getInvolved: fr ? 'Participer' : 'Get involved',
    },
    minimumBasketAmount: 50,
    minimalBasketAmountPerIsland: options.minimalBaskets,
    isSeason,
    outOfSeasonBannerTitle: fr ? 'Hors saison' : 'Out of season',
    outOfSeasonBannerCopy: fr ? 'Nous revenons en novembre.' : 'We are back in November.',
    outOfSeasonPageCopy: fr ? 'La saison est terminée.' : 'The season is over.',
    facebook: 'https://facebook.example/veltrasso',
    instagram: 'https://instagram.example/veltrasso',
    outOfSeasonPageSecondCopy: fr
      ? 'Merci pour cette belle saison !'
      : 'Thank you for a wonderful season!',
    outOfSeasonPageImage: `${baseUrl}/images/banners/out-of-season.png`,
    outOfSeasonPageBottomText: fr ? 'Restez informé' : 'Stay in touch',
    outOfSeasonPageBottomUrl: 'https://veltrasso.test/news',
    outOfSeasonPageBottomUrlText: fr ? 'Nos actualités' : 'Our news',
    outOfSeasonPageButtons: [
      { icon: iconSvg('#3b5998'), url: 'https://facebook.example/veltrasso' },
      { icon: iconSvg('#c13584'), url: 'https://instagram.example/veltrasso' },
    ],
    outOfSeasonBannerUrl: 'https://veltrasso.test/season',
    outOfSeasonBannerButtons: [{ icon: iconSvg('#25d366'), url: 'https://wa.example/17845550100' }],
    invalidAppVersion: {
      image: `${baseUrl}/images/banners/update.png`,
      copy: fr ? 'Une nouvelle version est disponible.' : 'A new version is available.',
      secondCopy: fr
        ? 'Mettez l’application à jour pour continuer.'
        : 'Please update the app to continue.',
      button: { title: fr ? 'Mettre à jour' : 'Update', url: 'https://veltrasso.test/download' },
    },
    friendInvitationMessage: fr
      ? 'Essaie Veltrasso pour tes courses au bateau !'
      : 'Try Veltrasso for your boat groceries!',
    friendInvitationTopic: 'Veltrasso',
    feedbackEmailTopic: fr ? 'Votre avis' : 'Feedback',
    feedbackDialogContent: fr ? 'Dites-nous ce que vous en pensez.' : 'Tell us what you think.',
    locationPermissionImage: `${baseUrl}/images/banners/location.png`,
    notificationPermissionImage: `${baseUrl}/images/banners/notifications.png`,
    shareYourEmail: fr ? 'Recevez nos offres par e-mail.' : 'Get our offers by e-mail.',
    informationPage: {
      copy: fr
        ? 'Livraison dans les baies des Grenadines.'
        : 'Deliveries in the bays of the Grenadines.',
      secondCopy: fr
        ? 'Commandez avant 18 h pour le lendemain.'
        : 'Order before 6 pm for the next day.',
      image: `${baseUrl}/images/banners/information.png`,
      buttonText: fr ? 'Commencer' : 'Start shopping',
    },
    updateLaterReminderTime: 72,
  };
}

/** Banners of every type and click type; the IN_APP one opens a sub-page. */
export function demoBanners(lang: Language, baseUrl: string, pickupPage: unknown) {
  // Same rule as in startingConfig: French or else English. Titles, descriptions and the
  // sub-page's text depend on it; links, colours and image paths do not.
  const fr = lang === 'fr';
  // The click type tells which target is filled: IN_APP has a page and no url, URL has a url and
  // no page, and NONE has neither, its links being in the buttons. Unused fields are null rather
  // than left out, so the three banners have the same keys. The pickupPage argument is placed in
  // the sub-page as received, without being looked at, so its shape is the caller's
  // responsibility.
  return [
    {
      title: fr ? 'Fruits frais de la semaine' : 'Fresh fruit of the week',
      description: fr ? 'Mangues et ananas des îles' : 'Island mangoes and pineapples',
      imageUrl: `${baseUrl}/images/banners/fresh-fruit.png`,
      buttons: null,
      url: null,
      page: {
        id: '1',
        name: 'fresh-fruit',
        slug: 'fresh-fruit',
        placeholder: iconSvg('#f4a261'),
        title: fr ? 'Fruits frais' : 'Fresh fruit',
        text: fr
          ? '<h2>Fruits frais</h2><p>Cueillis ce matin à <b>Bequia</b>.</p><p><a href="https://veltrasso.test/fruit">En savoir plus</a></p>'
          : '<h2>Fresh fruit</h2><p>Picked this morning on <b>Bequia</b>.</p><p><a href="https://veltrasso.test/fruit">More</a></p>',
        selfPickupLocation: pickupPage,
        placeImage: `${baseUrl}/images/banners/fresh-fruit-place.png`,
      },
      backgroundImageUrl: `${baseUrl}/images/banners/fresh-fruit-bg.png`,
      backgroundColor: '#FFF3E0',
      bigBackgroundImageUrl: `${baseUrl}/images/banners/fresh-fruit-big.png`,
      glassBackgroundColor: '#80FFFFFF',
      bannerType: 'IMAGE',
      bannerClickType: 'IN_APP',
    },
    {
      title: fr ? 'Suivez-nous' : 'Follow us',
      description: fr ? 'Les nouvelles de la saison' : 'News of the season',
      imageUrl: null,
      buttons: [
        { icon: iconSvg('#3b5998'), url: 'https://facebook.example/veltrasso' },
        { icon: iconSvg('#c13584'), url: 'https://instagram.example/veltrasso' },
      ],
      url: null,
      page: null,
      backgroundImageUrl: null,
      backgroundColor: '#E3F2FD',
      bigBackgroundImageUrl: null,
      glassBackgroundColor: null,
      bannerType: 'SOCIAL_MEDIA',
      bannerClickType: 'NONE',
    },
    {
      title: fr ? 'Sauvez l’océan' : 'Save the ocean',
      description: fr ? 'Découvrez notre engagement' : 'Read about our commitment',
      imageUrl: `${baseUrl}/images/banners/ocean.png`,
      buttons: null,
      url: 'https://veltrasso.test/ocean',
      page: null,
      backgroundImageUrl: null,
      backgroundColor: '#E0F7FA',
      bigBackgroundImageUrl: null,
      glassBackgroundColor: null,
      bannerType: 'ARROW',
      bannerClickType: 'URL',
    },
  ];
}
