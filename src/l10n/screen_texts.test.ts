/*
 * Holds the English and French wording of the application to exact strings, so that changing a
 * text in either language class fails here until the expected string is changed too. Plain texts
 * live in the screens table, grouped by area, which becomes one test group for each area and one
 * test for each row. Texts built from a value are methods, so they are called with sample
 * arguments in a second part below the table. Both parts read the same two language objects, which
 * no test changes, so the tests can run in any order or singly.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';

/**
 * The names of the members of AppLocalizations that are plain strings, as a union. The mapped type
 * gives each member either its own name or never, and indexing the result with keyof
 * AppLocalizations collects those values, where never vanishes. So 'retry' stays in the union,
 * while currentOrdersMenu, which takes a count, drops out. A table row that misspells a member or
 * names a method is therefore a type error. The test runner strips types without checking them, so
 * that error shows up in the type check; at run time a misspelled name reads undefined and its row
 * fails.
 */
type TextMember = {
  /**
   * The condition looks at the type of the member, not at its name: a string, or a narrower
   * literal type, passes and keeps the key K as the value. A function type does not extend string
   * and becomes never. Under strict null checks a member typed as string or undefined would drop
   * out as well, and the rows naming it would then stop compiling.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * Created directly rather than through the choice of the device language, so the results do not
 * depend on the locale of the machine that runs the tests. One object serves the whole file,
 * because the tests just read its members and call its methods. It is built while the file loads,
 * so an exception in the constructor would stop the file before a single test is registered.
 */
const en = new AppLocalizationsEn();
/**
 * The French counterpart is held beside the English one instead of being switched to, since each
 * test compares both languages in one go. Both objects have to offer every member named by
 * TextMember, as they are indexed with the same variable further down; a text missing from one
 * class would be a type error there.
 */
const fr = new AppLocalizationsFr();

// The customer-visible texts of the start, first-run, account, sign-in, catalogue, cart,
// checkout, payment and thank-you screens, exactly as the product words them: trailing spaces, straight or curly apostrophes and
// line breaks are part of each text, so a row fails on any of them.
const screens: [string, [TextMember, string, string][]][] = [
  [
    'failure views, snack bars and the link opener',
    [
      [
        'errorNoInternetConnection',
        'Please check your Internet connection and try again. If this problem persist, contact us.',
        'Veuillez vérifier votre connexion Internet et réessayer. Si le problème persiste, contactez-nous.',
      ],
      [
        'errorSnackBarFallback',
        'Something went wrong, please try again',
        "Une erreur s'est produite, veuillez réessayer. ",
      ],
      ['retry', 'Retry', 'Réessayer '],
      ['couldNotLaunchUrl', 'Could not launch url', "Impossible d'ouvrir le lien "],
    ],
  ],
  [
    'dialogs of sign-in and the profile',
    [
      ['forgotPasswordTitle', 'Forgot password?', 'Mot de passe oublié ? '],
      [
        'forgotPasswordMessage',
        "No worries, we'll send you reset instructions.",
        'Pas de soucis, nous vous envoyons les informations pour la réinitialisation. ',
      ],
      ['enterYourEmailHint', 'Enter your e-mail', 'Entrez votre adresse e-mail '],
      ['resetPasswordButton', 'Reset password', 'Réinitialiser le mot de passe '],
      ['checkYourEmailTitle', 'Check your email', 'Vérifiez votre boîte mail '],
      ['backToSignIn', 'Back to sign in', 'Retour à la connexion '],
      ['deleteAccountTitle', 'Delete account', 'Supprimer le compte '],
      [
        'deleteAccountConfirmationMessage',
        "Are you sure? All informations will be deleted. That can't be undone.",
        'Êtes-vous certain? Toutes les informations seront supprimées, et ne pourront plus être récupérées.',
      ],
      [
        'deleteAccountPasswordMessage',
        'Please enter your password to confirm deletion.',
        'Veuillez entrer votre mot de passe pour confirmer la suppression. ',
      ],
      ['passwordHint', 'Password', 'Mot de passe '],
      ['dialogNo', 'No', 'Non'],
      ['dialogYes', 'Yes', 'Oui'],
      ['dialogDelete', 'Delete', 'Supprimer '],
      ['emailButton', 'Email', 'Adresse e-mail '],
    ],
  ],
  [
    'first-run steps and information page',
    [
      [
        'startLocationPermissionTitle',
        'In order to bring your delivery, we need to know where exactly you anchored.',
        'Afin d’apporter votre livraison, nous avons besoin de savoir exactement où vous avez jeté l’ancre.',
      ],
      ['startTurnOnLocation', 'Turn On Location', 'Activez la géo-localisation'],
      [
        'startNotificationsPermissionTitle',
        'Please allow notifications, so we can keep you up to date about the status of your order.',
        'Veuillez autoriser les notifications afin que nous puissions vous tenir au courant de l’état de votre commande.',
      ],
      ['startAllowNotifications', 'Allow Notifications', 'Permettez les notifications '],
      [
        'startLocationAlwaysGranted',
        'Thank you for your localization.',
        'Merci pour la localisation.',
      ],
      [
        'startLocationAlwaysLater',
        'You can allow us to always use your location later in settings.',
        'Vous pouvez nous autoriser à toujours utiliser votre localisation ultérieurement dans les paramètres.',
      ],
      ['startContinueShopping', 'Continue shopping', 'Continuer les achats '],
      ['startInformationsNext', 'Next', 'Suivant '],
    ],
  ],
  [
    'account, profile, FAQ and terms',
    [
      ['accountTitle', 'Account', 'Compte'],
      ['accountEdit', 'Edit', 'Modifier'],
      ['noUserFound', 'No user found', "Aucun utilisateur n'a été trouvé"],
      ['firstNameHint', 'First name', 'Prénom '],
      ['lastNameHint', 'Last name', 'Nom de famille '],
      ['emailHint', 'Email', 'Adresse e-mail '],
      ['phoneNumberHint', 'Phone number', 'Numéro de téléphone '],
      [
        'boatNameHint',
        'Boat name and charter company',
        'Nom du voilier et de la compagnie de charter',
      ],
      ['boatTypeHint', 'Boat type', 'Type de bateau'],
      [
        'boatDescriptionHint',
        'Boat characteristics (colour of sail or lazy bag, flag, unique features)',
        'Comment reconnaître le bateau ? (couleur de la voile ou du lazy bag, drapeau, autres caractéristiques uniques)',
      ],
      ['sheetSave', 'Save', 'Sauvegarder'],
      ['enterFirstName', 'Please enter your first name', "Merci d'indiquer votre prénom "],
      ['enterLastName', 'Please enter your last name', "Merci d'indiquer votre nom de famille "],
      [
        'enterValidEmail',
        'Please enter a valid email',
        'Veuillez indiquer une adresse mail valide ',
      ],
      ['profileTitle', 'Profile', 'Profil'],
      ['goShoppingButton', 'Go shopping', 'Vers le magasin'],
      ['basketTemplatesMenu', 'Basket templates', 'Modèles de paniers'],
      ['faqTitle', 'FAQ', 'Foire aux Questions'],
      ['termsOfServiceMenu', 'Terms of service', "Conditions d'utilisation"],
      ['inviteFriends', 'Invite friends', 'Inviter des amis'],
      ['signOut', 'Sign Out', 'Déconnexion '],
    ],
  ],
  [
    'sign-in and registration',
    [
      ['signInTitle', 'Sign in', 'Connectez-vous '],
      ['signInButton', 'Sign in', 'Connectez-vous '],
      ['signInLink', 'Sign in', 'Connectez-vous '],
      ['signInToYourAccount', 'Sign in to your account', 'Connectez-vous à votre compte '],
      ['orSignInWith', 'Or sign in with:', 'Ou se connecter avec :'],
      ['createAccountLink', 'Create account', 'Créer un compte '],
      ['forgotPasswordLink', 'Forgot password?', 'Mot de passe oublié ? '],
      [
        'passwordTooShort',
        'Password must be at least 6 characters long',
        'Le mot de passe contenir au moins 6 caractères ',
      ],
      ['createAnAccountTitle', 'Create an account', 'Créer un compte '],
      [
        'signUpFirst',
        'To place an order, please sign up first.',
        "Pour effectuer une commande, veuillez d'abord créer un compte. ",
      ],
      ['alreadyHaveAccount', 'Already have an account?', 'Avez-vous déjà un compte ? '],
      ['businessClientSwitch', 'I am a business client', 'Je suis un client professionnel'],
      ['signUpButton', 'Sign up', "S'inscrire "],
      [
        'termsAgreement',
        'By creating an account you agree to our:',
        'En créant un compte, vous acceptez nos :',
      ],
      ['termsAndConditionsLink', 'Terms and conditions', 'Conditions générales '],
      ['privacyPolicyLink', 'Privacy policy', 'Protection des données personnelles '],
    ],
  ],
  [
    'company fields of registration, account and invoice',
    [
      ['companyNameHint', 'Company name', "Nom de l'entreprise"],
      ['enterCompanyName', 'Please enter company name', "Veuillez saisir le nom de l'entreprise"],
      ['addressHint', 'Address', 'Adresse'],
      ['enterAddress', 'Please enter address', "Veuillez saisir l'adresse"],
      ['zipCodeHint', 'Zip code', 'Code postal'],
      ['enterZipCode', 'Please enter zip code', 'Veuillez saisir le code postal'],
      ['cityHint', 'City', 'Ville'],
      ['enterCity', 'Please enter city', 'Veuillez saisir la ville'],
      ['countryHint', 'Country', 'Pays'],
      ['enterCountry', 'Please enter country', 'Veuillez saisir le pays'],
      ['taxpayerIdHint', 'Taxpayer ID', 'Numéro SIREN'],
    ],
  ],
  [
    'payment step, place-order buttons and thank-you screens',
    [
      ['tipsHeader', 'Say thanks with a tip', 'Dire merci avec un pourboire'],
      [
        'tipsExplanation',
        "Tips are optional, but recommended to recognize your delivery person's effort. 100% of the tip goes to them!",
        "Les pourboires sont optionnels, mais recommandés pour encourager l'effort de votre livreur. 100% du pourboire lui est versé ! ",
      ],
      [
        'tipsZeroHint',
        "If you don't want to give tip, enter 0.",
        'Si vous ne souhaitez pas nous donner de pourboire, vous pouvez saisir 0',
      ],
      ['proposeYourOwnAmount', 'Propose your own amount', 'Proposez votre montant '],
      ['couponCode', 'Coupon code', 'Code promo'],
      ['applyCoupon', 'Apply', 'Appliquer'],
      ['notesForThisOrder', 'Notes for this order', 'Remarques pour cette commande'],
      ['commentHint', 'Comment', 'Remarque'],
      ['invoiceHeader', 'Invoice', 'Facture'],
      [
        'invoiceExplanation',
        'If you need an invoice please select option below and fill company data.',
        "Si vous avez besoin d'une facture, veuillez sélectionner l'option ci-dessous et remplir les données de l'entreprise.",
      ],
      ['iNeedInvoice', 'I need invoice', "J'ai besoin d'une facture"],
      ['orderSummary', 'Order summary', 'Résumé de la commande '],
      ['summaryItems', 'Items', 'Articles '],
      ['summaryDeliveryFee', 'Delivery fee', 'Frais de livraison '],
      ['summaryTip', 'Tip', 'Pourboire'],
      ['summaryTotal', 'Total (incl. VAT)', 'Total (TVA comprise) '],
      [
        'placeOrderAndPayNow',
        'Place order and pay now',
        'Validez votre commande et payez maintenant',
      ],
      [
        'placeOrderAndPayLater',
        'Place order and pay later',
        'Validez votre commande et payez plus tard',
      ],
      [
        'thankYouForYourOrder',
        'Thank you for your order. Fair winds and following seas!',
        "Merci pour votre commande. Bon vent, et bonne nav' ! ",
      ],
      [
        'allowLocationAlwaysExplanation',
        'To simplify delivery process on the next screen please allow us to always use your location even when you are not using the app.',
        "Pour simplifier le processus de livraison sur l'écran suivant, veuillez nous autoriser à toujours utiliser votre position, même lorsque vous n'utilisez pas l'application.",
      ],
      ['alwaysAllowLocation', 'Always Allow Location', 'Toujours autoriser la localisation'],
      [
        'deliverySummaryThanks',
        'Thank You for your location. Your products are on the way!',
        'Merci pour votre localisation ! Vos achats sont en cours de livraison ! ',
      ],
      ['goToTheStore', 'Go to the store', 'Aller au magasin '],
    ],
  ],
  [
    'texts that span lines',
    [
      [
        'errorFailureFallback',
        'Ooops!\nCould not load data, try to retry.',
        "Aie !\nLes données n'ont pas pu être chargées, veuillez réessayer. ",
      ],
      [
        'errorInitialFailure',
        'Oooops!\nSomething went wrong.\n\nIf the issue persists please contact us.',
        "Oups !\nUne erreur s'est produite.\n\nSi le problème persiste, svp contactez-nous. ",
      ],
    ],
  ],
  [
    'pieces of the permission hints (the French pieces join without spaces)',
    [
      [
        'startLocationPermissionHintStart',
        'On the next screen please enable ',
        "Sur l'écran suivant, activez",
      ],
      ['startLocationPermissionPreciseLocation', 'Precise location', 'Localisation précise'],
      ['startLocationPermissionHintMiddle', ' and choose ', 'et choisissez'],
      [
        'startLocationPermissionWhileUsing',
        'Allow While Using App',
        "Autoriser pendant l'utilisation de l'application",
      ],
      [
        'startNotificationsPermissionHint',
        'On the next screen please press ',
        'Nous ne vous dérangerons pas avec autre chose! Promesse!',
      ],
      ['startNotificationsPermissionAllow', 'Allow', 'Autoriser'],
    ],
  ],
  [
    'catalogue home, its sections, the product lists and the cart',
    [
      ['catalogueDeliveryPickup', 'Pickup', 'Collecte'],
      ['catalogueDeliveryDelivery', 'Delivery', 'Livraison'],
      ['permissionBannerTitle', 'Want your delivery?', 'Vous souhaitez recevoir votre commande ? '],
      [
        'permissionBannerLocation',
        'Go to settings and share precise location.',
        'Allez dans Paramètres et partagez votre localisation. ',
      ],
      [
        'permissionBannerNotification',
        'Go to settings and enable notifications.',
        'Allez dans Paramètres et activez les notifications. ',
      ],
      [
        'permissionBannerBoth',
        'Go to settings and share precise location and enable notifications.',
        'Allez dans Paramètres pour activer les notifications et partagez votre localisation précise. ',
      ],
      ['producersThatWeLove', 'Producers that we love', 'Nos producteurs préférés '],
      ['categoriesHeader', 'Categories', 'Catégories '],
      [
        'noProductsInCategory',
        'No products in this category.',
        'Aucun article dans cette catégorie. ',
      ],
      ['noProductFound', 'No product found', 'No product found'],
      ['shoppingCartTitle', 'Shopping cart', 'Panier'],
      ['yourItems', 'Your items', 'Vos articles '],
      ['cartIsEmpty', 'Your cart is empty', 'Votre panier est vide '],
    ],
  ],
  [
    'checkout frame, its bars and the contact step',
    [
      ['checkoutTitle', 'Checkout', 'Caisse'],
      ['checkoutStepBayAndTime', 'Bay & Time', 'Baie et Heure'],
      ['checkoutStepPickupPoint', 'Pickup Point', 'Adresse'],
      ['checkoutStepGpsPosition', 'GPS Position', 'Position GPS'],
      ['checkoutStepPayment', 'Payment', 'Paiement'],
      ['totalInclVat', 'Total (incl. VAT)', 'Total (TVA incluse)'],
      ['dialogCancel', 'Cancel', 'Annuler'],
      ['checkoutNext', 'Next', 'Suivant '],
      ['personalDetails', 'Personal details', 'Informations personnelles'],
      ['firstNameHint', 'First name', 'Prénom '],
      ['enterFirstName', 'Please enter your first name', "Merci d'indiquer votre prénom "],
      ['lastNameHint', 'Last name', 'Nom de famille '],
      ['enterLastName', 'Please enter your last name', "Merci d'indiquer votre nom de famille "],
      ['contactPhoneNumber', 'Contact phone number', 'Numéro de téléphone de contact '],
      ['phoneNumberHint', 'Phone number', 'Numéro de téléphone '],
      [
        'enterPhoneNumber',
        'Please enter your phone number',
        "Merci d'indiquer votre numéro de téléphone ",
      ],
      ['placeOfPickup', 'Place of pickup', 'Lieu de collecte'],
      ['placeOfDelivery', 'Place of delivery', 'Lieu de livraison'],
      ['timeOfPickup', 'Time of pickup', 'Heure de collecte'],
      ['timeOfDelivery', 'Time of delivery', 'Heure de livraison'],
    ],
  ],
  [
    'place and self-pickup steps (the header and the photo reminder word the anchorage apart in French)',
    [
      ['locationOfYourAnchorage', 'Location of your anchorage', 'Site de votre mouillage '],
      [
        'checkAnchorageCoordinates',
        'Please check the coordinates of your anchorage.',
        'Veuillez vérifier les coordonnées GPS de votre mouillage.',
      ],
      ['notYetOnPlace', 'I’m not yet on place.', 'Je ne suis pas encore sur place.'],
      ['photoFromYourBoat', 'Photo from your boat', 'Photo de votre bateau'],
      [
        'photoFromYourBoatExplanation',
        'To help us find you we need a photo of the bay view from your boat.',
        "Pour nous aider à vous retrouver, nous avons besoin d'une photo de la vue de la baie depuis votre bateau.",
      ],
      ['photoReminderTitle', 'Location of your anchorage', 'Emplacement de votre mouillage'],
      [
        'photoReminderMessage',
        'Please take a photo of the bay view from your boat',
        'Veuillez prendre une photo de la vue de la baie depuis votre bateau.',
      ],
      ['dialogOk', 'OK', 'Accepter '],
      ['boatInfo', 'Boat info', 'Information du bateau'],
      [
        'boatNameHint',
        'Boat name and charter company',
        'Nom du voilier et de la compagnie de charter',
      ],
      [
        'enterBoatName',
        'Please enter boat name and charter company',
        'Veuillez indiquer le nom du voilier et de la compagnie de charter',
      ],
      ['boatTypeHint', 'Boat type', 'Type de bateau'],
      ['chooseBoatType', 'Please choose boat type', 'Veuillez choisir le type de bateau '],
      [
        'boatDescriptionHint',
        'Boat characteristics (colour of sail or lazy bag, flag, unique features)',
        'Comment reconnaître le bateau ? (couleur de la voile ou du lazy bag, drapeau, autres caractéristiques uniques)',
      ],
      [
        'updateBoatInProfile',
        'Update boat in the profile?',
        'Mettre à jour le bateau dans le profil ?',
      ],
      ['pickupPlacePhoto', 'Pickup place photo', 'Photo du lieu de collecte'],
    ],
  ],
  [
    'anchorage section and its settings banner (the French pieces are joined with spaces)',
    [
      [
        'enterBoatCoordinates',
        'Please enter coordinates of your boat',
        'Veillez indiquer les coordonnées GPS de votre bateau ',
      ],
      [
        'noLocationAccess',
        'We do not have access to your location, so we cannot deliver your order!',
        "Nous n'avons pas accès à votre localisation, nous ne pouvons donc pas livrer votre commande !",
      ],
      ['settingsBannerPiece1', 'To enable access, tap ', "Pour activer l'accès, appuyez"],
      ['settingsBannerPiece2', 'Settings', 'Réglages'],
      ['settingsBannerPiece3', ' below and choose ', 'ci-dessous et choisissez'],
      [
        'settingsBannerPiece4',
        'Location -> While Using the App',
        "Localisation -> Pendant l'utilisation de l'application",
      ],
      ['settingsButton', 'Settings', 'Réglages'],
    ],
  ],
  [
    'basket template and shared baskets screens (the two English texts with a cart differ in their apostrophe)',
    [
      ['noProductsInTemplate', 'No products in this template.', 'Aucun produit dans ce modèle.'],
      [
        'leaveWarningTitle',
        'Are you sure you want to leave?',
        'Êtes-vous sûr de vouloir quitter ?',
      ],
      [
        'leaveWarningMessage',
        "Your changes won't be saved",
        'Vos modifications ne seront pas sauvegardées',
      ],
      [
        'replaceCurrentCart',
        'We’ll replace your current cart',
        'Nous remplaçons votre panier actuel',
      ],
      ['sharedBasketsTitle', 'Shared baskets', 'Paniers partagés'],
      ['noSharedBaskets', 'No shared baskets', 'Aucun panier partagé'],
      ['sharedBasketName', 'Basket', 'Panier'],
      ['sharedBasketBay', 'Bay', 'Baie'],
      ['sharedBasketSharedOn', 'Shared on', 'Partagé le'],
      ['sharedBasketSharedBy', 'Shared by', 'Partagé par'],
      ['uploadSharedBasketSameBay', 'Do you want to upload it?', 'Voulez-vous le télécharger ?'],
      [
        'uploadSharedBasketSameBayWithCart',
        "By uploading shared basket you'll lose your current cart. Are you sure you want to upload it?",
        'En téléchargeant un panier partagé, vous perdrez votre panier actuel. Êtes-vous sûr de vouloir le télécharger ?',
      ],
      [
        'uploadSharedBasketOtherBay',
        'Do you want to upload it? Your bay will be changed.',
        'Voulez-vous le télécharger ? Votre baie sera modifiée.',
      ],
      [
        'uploadSharedBasketOtherBayWithCart',
        'By uploading shared basket you’ll lose your current cart. Your bay will be changed. Are you sure you want to upload it?',
        'En téléchargeant un panier partagé, vous perdrez votre panier actuel. Votre baie sera modifiée. Êtes-vous sûr de vouloir le télécharger ?',
      ],
    ],
  ],
  [
    'out-of-season screens (the English thanks span two lines, the French one)',
    [
      ['nextButton', 'Next', 'Suivant '],
      ['keepMePosted', 'Keep me posted!', 'Tenez-moi informé !'],
      ['orFollowUsOn', 'Or follow us on:', 'Ou suivez-nous sur :'],
      ['skipButton', 'Skip', 'Sauter'],
      [
        'thankYouKeepPosted',
        'Thank you!\nWe will keep you posted!',
        'Merci ! Nous vous tiendrons au courant !',
      ],
      [
        'checkOutOurProducts',
        'Already now check out our products and prices. We start deliveries soon!',
        'Consultez nos produits et nos prix dès maintenant. Nous démarrons les livraisons bientôt !',
      ],
      ['whichIsland', 'Which island?', 'Quelle île ?'],
      ['browseProducts', 'Browse products', 'Rechercher des produits'],
    ],
  ],
  [
    'pre-delivery confirmation, anchorage update and their thank-you screen',
    [
      ['deliveryFormTitle', 'Delivery form', 'Formulaire de livraison '],
      ['noOrderFound', 'No order found', 'Aucune commande trouvée'],
      ['deliveryTimeHeader', 'Delivery time', 'Heure de livraison '],
      ['chooseTimeSlot', 'Please choose time slot', 'Choisissez votre créneau horaire '],
      ['alreadyAtAnchor', 'I’m already at anchor', 'Je suis déjà au mouillage'],
      [
        'takeBayPhoto',
        'Please take a photo of the bay view from your boat.',
        'Veuillez prendre une photo de la baie, vue de votre bateau ',
      ],
      ['confirmButton', 'Confirm', 'Confirmer '],
      [
        'confirmLocationIntro',
        'Please confirm your location to help us find you.',
        'Veuillez confirmer votre emplacement pour nous aider à vous trouver.',
      ],
      [
        'checkLatestCoordinates',
        'Please check the latest coordinates of your anchorage. If location has changed please update.',
        "Veuillez vérifier les dernières coordonnées de votre mouillage. Si l'emplacement a changé, veuillez le mettre à jour.",
      ],
      [
        'thankYouForYourLocation',
        'Thank You for your location. Your products are on the way!',
        'Merci pour votre localisation ! Vos achats sont en cours de livraison ! ',
      ],
      ['continueShopping', 'Continue shopping', 'Continuer les achats '],
    ],
  ],
  [
    'orders list and order detail',
    [
      ['currentOrdersTitle', 'Current orders', 'Commandes en cours'],
      ['orderDeliveryLabel', 'Delivery', 'Livraison'],
      ['orderIslandLabel', 'Island', 'Île'],
      ['orderBayLabel', 'Bay', 'Baie'],
      ['orderTotalLabel', 'Total', 'Total '],
      ['orderDateLabel', 'Order date', 'Date de commande '],
      ['plannedDeliveryDateLabel', 'Planned delivery date', 'Date de livraison prévue '],
      ['orderItemsLabel', 'Items', 'Articles '],
      ['orderCouponCodeLabel', 'Coupon code', 'Code promo'],
      ['orderDeliveryFeeLabel', 'Delivery fee', 'Frais de livraison '],
      ['orderTipLabel', 'Tip', 'Pourboire'],
      ['provideAnchorLocation', 'Provide anchor location', 'Indiquez-nous votre mouillage '],
    ],
  ],
  [
    'place, date and time-slot choice and the date summary',
    [
      ['islandLabel', 'Island', 'Île'],
      ['bayLabel', 'Bay', 'Baie'],
      ['deliveryMethodLabel', 'Delivery method', 'Mode de livraison'],
      [
        'whereDeliveredQuestion',
        'Where do you want your groceries delivered?',
        'Où souhaitez-vous que vos courses soient livrées ?',
      ],
      ['selectDateLabel', 'Select date', 'Choisir la date'],
      ['selectHoursLabel', 'Select hours', 'Choisir horaire'],
      ['today', 'Today', "Aujourd'hui"],
      ['tomorrow', 'Tomorrow', 'Demain'],
      ['chooseDateButton', 'Choose date', 'Choisir la date'],
      ['backButton', 'Back', 'Retour'],
      ['goShoppingButton', 'Go shopping', 'Vers le magasin'],
      [
        'noSlotsAvailableFor',
        'Sorry, no available slots for ',
        "Désolé, il n'y a aucun créneau disponible le ",
      ],
      [
        'firstFreeSlotAvailableFor',
        ' First free delivery slot is available for ',
        'Le prochain créneau disponible est ',
      ],
      ['changePlace', 'Change', 'Modifier'],
      [
        'whenPickupOrderQuestion',
        'When do you want to pickup your order?',
        'Quand voulez-vous venir chercher votre commande ?',
      ],
      [
        'whenGetOrderQuestion',
        'When do you want to get your order?',
        'Quand voulez-vous votre commande ?',
      ],
    ],
  ],
  [
    'texts the same in both languages',
    [
      ['feedbackTitle', 'Feedback', 'Feedback'],
      ['whatsappButton', 'WhatsApp', 'WhatsApp'],
      ['phoneCodeHint', 'Code', 'Code'],
      ['sharedBasketMessage', 'Message', 'Message'],
      [
        'selectDateToSeeTimeslots',
        'Please, select a date to see available timeslots',
        'Please, select a date to see available timeslots',
      ],
    ],
  ],
];

// Each entry of the table is a pair, which describe.each spreads into two arguments: the area,
// used in the group title through %s, and the rows. The callback does not need the area itself,
// hence its leading underscore. Some members stand in more than one area, for example
// firstNameHint under both the account and the checkout. They are then checked once in each, and
// their rows must expect the same strings: after a change of wording, every row with that member
// needs the new text, or one of the groups fails.
describe.each(screens)('texts of the %s', (_area, rows) => {
  // Registers one test for each row, so a wrong text is reported under its own member name and
  // does not hide the rows after it. The row is spread into three arguments, and the single %s in
  // the title takes the first of them. The order member, English, French matters: the last two are
  // both plain strings, so swapping them still compiles and shows up as a failing test, unless the
  // two texts are equal. A new string member is checked here once a row names it.
  it.each(rows)('%s', (member, english, french) => {
    // toBe compares strings character for character, with no trimming and no normalising. For
    // leaveWarningMessage the apostrophe in "won't" has to be the straight one, while
    // replaceCurrentCart expects the curly one in "We’ll". In errorFailureFallback the break after
    // "Ooops!" is a single line feed, so a carriage return before it would fail. When this line
    // fails it throws, and the French text of the row is not compared until the English one
    // matches.
    expect(en[member]).toBe(english);
    // Some rows differ between the languages by nothing but a space: orderTotalLabel is 'Total' in
    // English and 'Total ' in French, so trimming the French class or reading the English object
    // here would fail on it. The group of texts that are the same in both languages expects equal
    // strings from both lines, so those rows cannot tell the two classes apart; the other groups
    // do that.
    expect(fr[member]).toBe(french);
  });
});

// These members are methods, which TextMember keeps out of the table, so they cannot be looked up
// by name and compared as a row of fixed strings. Each is called with sample arguments and its
// whole result is compared, which checks the words around the value, the spaces next to it and the
// place where it is inserted.
describe('texts around a value', () => {
  // The count is placed inside parentheses after a fixed label, and the label does not change with
  // the number, unlike the product count below, which has separate wordings. With 3 the result is
  // the label, a space, and "(3)".
  it('carry the count of current orders between their two pieces', () => {
    // The argument is a number and the expected text holds its plain digit, so the method does the
    // conversion and the caller passes the count unformatted.
    expect(en.currentOrdersMenu(3)).toBe('Current orders (3)');
    // The French text ends right at the closing parenthesis, without the trailing space that many
    // of the French texts carry. Adding one for uniformity would fail here.
    expect(fr.currentOrdersMenu(3)).toBe('Commandes en cours (3)');
  });

  // The three counts stand for the three wordings: 0 gives a sentence without a digit, 1 the
  // singular and 3 the plural. Leaving one out would leave that wording unchecked, since the
  // neighbouring counts do not produce it. Each row is spread into count, English and French, and
  // %i prints the count in the title, so the three tests can be told apart in the report.
  it.each([
    [0, 'No products', 'Aucun article '],
    [1, '1 product', '1 article'],
    [3, '3 products', '3 articles '],
  ])('count %i products, the French plural ending with a space', (count, english, french) => {
    // For 0 the word "No" takes the place of the digit and the noun stays plural, giving 'No
    // products' and not '0 products'. For 1 the noun loses its s, and for 3 the digit returns with
    // the plural: '3 products'. None of the English forms ends in a space.
    expect(en.productsCount(count)).toBe(english);
    // French differs from English in two ways. With 0 the noun is singular, 'Aucun article ',
    // where English has a plural. The trailing space belongs to the forms for 0 and 3 but not to
    // '1 article', so a single template that merely adds an s for the plural cannot yield all
    // three results.
    expect(fr.productsCount(count)).toBe(french);
  });

  // Each row carries a function instead of a member name, because the methods take different
  // numbers of arguments: orderTitle takes one, timeslotNoLongerAvailable two. The type argument
  // spells out the row and gives l10n its type, so a call to a member that does not exist, or with
  // wrong arguments, is a type error. The values are ready-made strings: '2027-05-03' comes back
  // unchanged in both languages, so a caller that wants a localised date has to format it before
  // the call.
  it.each<[string, (l10n: AppLocalizations) => string, string, string]>([
    [
      'the template to fetch (a space before the French question mark)',
      (l10n) => l10n.fetchTemplateTitle('Weekend basket'),
      'Are you sure you want to fetch Weekend basket?',
      'Êtes-vous sûr de vouloir prendre le Weekend basket ?',
    ],
    [
      'the delivery form welcome (the French one ends in a space)',
      (l10n) => l10n.deliveryFormWelcome('Anse Marcel'),
      'Welcome to Anse Marcel! Please share your exact location to help us find you.',
      'Bienvenue à Anse Marcel ! Svp, remplissez le formulaire pour nous aider à vous livrer vos produits :) ',
    ],
    ['the order title', (l10n) => l10n.orderTitle('1042'), 'Order #1042', 'Commande #1042'],
    [
      'the date question',
      (l10n) => l10n.whenDeliveredQuestion('Anse Marcel', 'Saint-Martin'),
      'When do you want to get your order in Anse Marcel bay on Saint-Martin?',
      'Quand souhaitez-vous votre commande à Anse Marcel en Saint-Martin ?',
    ],
    [
      'the warning of a slot no longer offered',
      (l10n) => l10n.timeslotNoLongerAvailable('08:00 - 10:00', '2027-05-03'),
      'Selected delivery time (08:00 - 10:00) for 2027-05-03 is not available anymore. Please select new delivery time.',
      "Le créneau horaire sélectionné, 08:00 - 10:00 le 2027-05-03, n'est plus disponible. Veuillez choisir un nouveau créneau de livraison.",
    ],
  ])('put the value into %s', (_what, text, english, french) => {
    // The function of the row receives the English object and calls the method on it, with the
    // sample values already fixed inside the row. For the order title this runs orderTitle('1042')
    // and gives 'Order #1042': the hash sign comes from the text, so callers pass the bare number
    // as a string. In the date question the word "bay" is likewise added after the first argument,
    // and a place name should not bring its own.
    expect(text(en)).toBe(english);
    // The same function runs again on the French object, so both languages get identical values in
    // identical order; a French method that took the slot and the date the other way round would
    // put them in the wrong places and fail. The two sentences are worded independently and need
    // not be translations: the English delivery welcome asks for the exact location, the French
    // one asks to fill in the form. Changing one language therefore does not imply a change in the
    // other.
    expect(text(fr)).toBe(french);
  });

  // The address is the last visible part of the sentence in both languages, so what follows it is
  // easy to miss when reading the text on a screen. The two assertions settle it: nothing comes
  // after the address in English, and a single space does in French. The address itself has to
  // appear exactly as it was passed in.
  it('follow the reset link sentence with the address, and one space more in French', () => {
    // The sentence has no full stop after the address, and one space separates the colon from it.
    // Adding closing punctuation would fail this comparison and would also run into the address
    // when a user copies it.
    expect(en.checkEmailMessage('ana@example.com')).toBe(
      'We sent a password reset link to: ana@example.com',
    );
    // Two spaces surround the inserted value here, one after the colon and one at the very end of
    // the string. Trimming the result, or building it from the English pattern with translated
    // words, would lose the last one and fail. The French text also has a space before the colon,
    // which the English sentence does not.
    expect(fr.checkEmailMessage('ana@example.com')).toBe(
      'Nous avons envoyé le lien de réinitialisation du mot de passe à : ana@example.com ',
    );
  });
});
