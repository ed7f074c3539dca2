/*
 * Holds the French texts the app shows or has read aloud: fixed strings as fields, and methods for
 * sentences that need a value put in. The class keeps no changing state, so one instance can serve
 * the whole app and its methods can be called in any order. `implements` makes the compiler demand
 * every member of `AppLocalizations`. Fields are own properties of the instance while methods sit
 * on the prototype, so the message set test, which walks `Object.keys` and `Object.entries`,
 * compares and checks the fields alone. A new fixed text must therefore also go into the interface
 * and the English set.
 */
import type { AppLocalizations } from './app_localizations';

/** The French message set. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * Names the language alone, without a country: the delegate test loads 'fr-CA' and still expects
   * 'fr' here. `as const` holds the type at the literal 'fr' instead of letting it widen to
   * `string`.
   */
  readonly localeName = 'fr' as const;

  // Shared utilities
  readonly today = "Aujourd'hui";
  readonly tomorrow = 'Demain';
  // The trailing space is the product's own text.
  readonly couldNotLaunchUrl = "Impossible d'ouvrir le lien ";

  // Shared error displays (several end in a space: the product's own texts)
  readonly errorNoInternetConnection =
    'Veuillez vérifier votre connexion Internet et réessayer. Si le problème persiste, contactez-nous.';
  readonly errorSnackBarFallback = "Une erreur s'est produite, veuillez réessayer. ";
  /**
   * The \n is a real line break in the string, so the exclamation stands on its own line only
   * where the display keeps line breaks.
   */
  readonly errorFailureFallback =
    "Aie !\nLes données n'ont pas pu être chargées, veuillez réessayer. ";
  /**
   * Here \n\n leaves a blank line between what happened and the request to get in touch.
   */
  readonly errorInitialFailure =
    "Oups !\nUne erreur s'est produite.\n\nSi le problème persiste, svp contactez-nous. ";
  readonly retry = 'Réessayer ';

  // UI foundation: dialogs, sheets and shared elements
  readonly dialogOk = 'Accepter ';
  readonly dialogCancel = 'Annuler';
  readonly forgotPasswordTitle = 'Mot de passe oublié ? ';
  readonly forgotPasswordMessage =
    'Pas de soucis, nous vous envoyons les informations pour la réinitialisation. ';
  readonly resetPasswordButton = 'Réinitialiser le mot de passe ';
  readonly enterYourEmailHint = 'Entrez votre adresse e-mail ';
  readonly checkYourEmailTitle = 'Vérifiez votre boîte mail ';
  readonly backToSignIn = 'Retour à la connexion ';
  readonly feedbackTitle = 'Feedback';
  readonly whatsappButton = 'WhatsApp';
  readonly emailButton = 'Adresse e-mail ';
  readonly deleteAccountTitle = 'Supprimer le compte ';
  readonly deleteAccountPasswordMessage =
    'Veuillez entrer votre mot de passe pour confirmer la suppression. ';
  readonly deleteAccountConfirmationMessage =
    'Êtes-vous certain? Toutes les informations seront supprimées, et ne pourront plus être récupérées.';
  readonly passwordHint = 'Mot de passe ';
  readonly dialogNo = 'Non';
  readonly dialogYes = 'Oui';
  readonly dialogDelete = 'Supprimer ';
  /**
   * The limit of 18 is written into the message and both answers. The answers leave no gap:
   * exactly 18 falls under "18 ans ou plus". Another limit means editing all three texts together.
   */
  readonly ageCheckTitle = "Vérification de l'âge ";
  readonly ageCheckMessage =
    "Pour acheter cet article, vous devez avoir 18 ans ou plus. Pour vérifier votre âge, vous devez pouvoir présenter votre carte d'identité au moment de la livraison. ";
  readonly ageCheckUnder = "J'ai moins de 18 ans ";
  readonly ageCheckAdult = "J'ai 18 ans ou plus";
  readonly leaveWarningTitle = 'Êtes-vous sûr de vouloir quitter ?';
  readonly leaveWarningMessage = 'Vos modifications ne seront pas sauvegardées';
  readonly choosePhotoSourceTitle = 'Choisir la source de la photo';
  readonly photoSourceCamera = 'Appareil photo';
  readonly photoSourceGallery = 'Galerie';
  readonly sheetSave = 'Sauvegarder';
  readonly placeOfPickup = 'Lieu de collecte';
  readonly deliveryPlace = 'Lieu de livraison';
  readonly changePlace = 'Modifier';
  readonly whereDeliveredQuestion = 'Où souhaitez-vous que vos courses soient livrées ?';
  readonly noPlaceToChoose = 'Aucun lieu de livraison ne peut être choisi pour le moment.';
  /**
   * Title and message belong together, because only the message tells the user that the basket
   * will be deleted. Nothing here deletes it: the code that acts on the confirmation has to do
   * what the text announces.
   */
  readonly changeBayTitle = 'Êtes-vous sûr de vouloir changer de baie ?';
  readonly changeBayMessage = 'Nous allons supprimer votre panier';
  readonly proposeYourOwnAmount = 'Proposez votre montant ';
  readonly addingProductsToBasket = 'On ajoute des articles à votre panier...';
  readonly removingProductsFromBasket = 'Retirer des produits de votre panier...';
  readonly coordinatesFormatDms = 'Degrés, minutes, secondes (DMS) ';
  readonly coordinatesFormatDecimal = 'Degrés décimaux ';
  /**
   * The colon, with the space French puts before it, is part of the label, so a caller that added
   * its own would show two.
   */
  readonly latitudeLabel = 'Latitude :';
  readonly longitudeLabel = 'Longitude :';
  readonly locationHint = 'Lieu';
  readonly timeSlotHint = 'Créneau horaire ';
  readonly searchHint = 'Qu’est-ce que vous cherchez ?';
  readonly noProducts = 'Aucun article';
  readonly somethingsUp = 'Une question, un souci ? ';
  /**
   * Puts the address in exactly as given, so any trimming has to happen before the call. The space
   * after it belongs to the sentence and stays even though nothing follows.
   */
  checkEmailMessage(email: string): string {
    return `Nous avons envoyé le lien de réinitialisation du mot de passe à : ${email} `;
  }

  // Accessible names of the shared controls
  readonly a11yClose = 'Fermer';
  readonly a11yLoading = 'Chargement';
  readonly a11ySearch = 'Rechercher';
  readonly a11yClearSearch = 'Effacer la recherche';
  /**
   * Two complete names for two states. The second says in words that orders are in progress, so
   * someone using a screen reader learns it without seeing the screen. The caller picks one; they
   * are not meant to be joined.
   */
  readonly a11yProfile = 'Profil';
  readonly a11yProfileWithOrders = 'Profil, commandes en cours';
  readonly a11yCoordinatesFormat = 'Format des coordonnées';
  /**
   * Each coordinate part is named together with its axis. "Degrés" alone would sound the same for
   * latitude and longitude, and a user hearing one field at a time could not tell which value is
   * being asked for.
   */
  readonly a11yLatitudeDegrees = 'Degrés de latitude';
  readonly a11yLatitudeMinutes = 'Minutes de latitude';
  readonly a11yLatitudeSeconds = 'Secondes de latitude';
  readonly a11yLatitudeHemisphere = 'Hémisphère de latitude';
  readonly a11yLongitudeDegrees = 'Degrés de longitude';
  readonly a11yLongitudeMinutes = 'Minutes de longitude';
  readonly a11yLongitudeSeconds = 'Secondes de longitude';
  readonly a11yLongitudeHemisphere = 'Hémisphère de longitude';
  /**
   * These name what a press will do, not the present state: while the password is hidden the
   * fitting name is "Afficher", and once it is visible "Masquer".
   */
  readonly a11yShowPassword = 'Afficher le mot de passe';
  readonly a11yHidePassword = 'Masquer le mot de passe';
  readonly a11yTakePhoto = 'Prendre ou choisir une photo';
  readonly a11yPhotoOfView = 'Photo de la vue depuis le bateau';
  readonly a11yAddOne = 'Ajouter un';
  readonly a11yRemoveOne = 'Retirer un';
  readonly a11yQuantity = 'Quantité';
  readonly a11yAddToCart = 'Ajouter au panier';
  readonly a11yEmail = 'E-mail';
  readonly a11yBanner = 'Bannière';

  // Start screen, forced update, introduction slides, permission steps, information page
  readonly startLocationPermissionTitle =
    'Afin d’apporter votre livraison, nous avons besoin de savoir exactement où vous avez jeté l’ancre.';
  /**
   * This and the next three fields are pieces of one sentence, in the order they stand: "Sur
   * l'écran suivant, activez Localisation précise et choisissez Autoriser pendant l'utilisation de
   * l'application". No piece starts or ends with a space, so whatever joins them has to supply the
   * gaps. Changing one piece means reading the whole sentence again.
   */
  readonly startLocationPermissionHintStart = "Sur l'écran suivant, activez";
  readonly startLocationPermissionPreciseLocation = 'Localisation précise';
  readonly startLocationPermissionHintMiddle = 'et choisissez';
  readonly startLocationPermissionWhileUsing = "Autoriser pendant l'utilisation de l'application";
  readonly startTurnOnLocation = 'Activez la géo-localisation';
  readonly startNotificationsPermissionTitle =
    'Veuillez autoriser les notifications afin que nous puissions vous tenir au courant de l’état de votre commande.';
  readonly startNotificationsPermissionHint =
    'Nous ne vous dérangerons pas avec autre chose! Promesse!';
  readonly startNotificationsPermissionAllow = 'Autoriser';
  readonly startAllowNotifications = 'Permettez les notifications ';
  /**
   * This text and the next answer opposite outcomes: the first gives thanks for a location that
   * was shared, the second says the permission can still be given later in the settings.
   */
  readonly startLocationAlwaysGranted = 'Merci pour la localisation.';
  readonly startLocationAlwaysLater =
    'Vous pouvez nous autoriser à toujours utiliser votre localisation ultérieurement dans les paramètres.';
  readonly startContinueShopping = 'Continuer les achats ';
  readonly startInformationsNext = 'Suivant ';
  /**
   * Differs from `startInformationsNext` by the missing final space, so the two are not equal as
   * strings although they look alike.
   */
  readonly a11yNextSlide = 'Suivant';
  // (end of start texts)

  // Place, date and time-slot choice
  readonly islandLabel = 'Île';
  readonly bayLabel = 'Baie';
  readonly deliveryMethodLabel = 'Mode de livraison';
  readonly nextButton = 'Suivant ';
  readonly selectDateLabel = 'Choisir la date';
  readonly selectHoursLabel = 'Choisir horaire';
  readonly chooseDateButton = 'Choisir la date';
  readonly backButton = 'Retour';
  readonly goShoppingButton = 'Vers le magasin';
  readonly selectDateToSeeTimeslots = 'Please, select a date to see available timeslots';
  /**
   * The sentence stops just before its date, and the final space separates the two. With "12 mars
   * 2027" appended it reads "aucun créneau disponible le 12 mars 2027". The next field is left
   * open in the same way, after "est ".
   */
  readonly noSlotsAvailableFor = "Désolé, il n'y a aucun créneau disponible le ";
  readonly firstFreeSlotAvailableFor = 'Le prochain créneau disponible est ';
  readonly whenPickupOrderQuestion = 'Quand voulez-vous venir chercher votre commande ?';
  readonly whenGetOrderQuestion = 'Quand voulez-vous votre commande ?';
  readonly a11yPreviousMonth = 'Mois précédent';
  readonly a11yNextMonth = 'Mois suivant';
  /**
   * Both arguments are strings, so the compiler does not notice if they are swapped: the bay comes
   * first, after "à", and the island second, after "en".
   */
  whenDeliveredQuestion(bay: string, island: string): string {
    return `Quand souhaitez-vous votre commande à ${bay} en ${island} ?`;
  }
  /**
   * Takes texts that are already formatted and does no date work itself. The day follows a fixed
   * "le", so it must not bring its own article: slot "9h-11h" and day "12 mars 2027" give "9h-11h
   * le 12 mars 2027".
   */
  timeslotNoLongerAvailable(slot: string, day: string): string {
    return `Le créneau horaire sélectionné, ${slot} le ${day}, n'est plus disponible. Veuillez choisir un nouveau créneau de livraison.`;
  }
  // (end of place and date texts)

  // Sign-in and registration
  readonly signInTitle = 'Connectez-vous ';
  readonly signInToYourAccount = 'Connectez-vous à votre compte ';
  readonly orSignInWith = 'Ou se connecter avec :';
  readonly signInButton = 'Connectez-vous ';
  readonly createAccountLink = 'Créer un compte ';
  readonly forgotPasswordLink = 'Mot de passe oublié ? ';
  readonly emailHint = 'Adresse e-mail ';
  readonly enterValidEmail = 'Veuillez indiquer une adresse mail valide ';
  /**
   * The minimum of 6 is fixed in the text and not passed in, so it has to be kept equal to the
   * limit the password check applies. "Au moins" includes the limit itself: six characters are
   * enough.
   */
  readonly passwordTooShort = 'Le mot de passe contenir au moins 6 caractères ';
  readonly googleSignIn = 'Google';
  readonly createAnAccountTitle = 'Créer un compte ';
  readonly signUpFirst = "Pour effectuer une commande, veuillez d'abord créer un compte. ";
  readonly businessClientSwitch = 'Je suis un client professionnel';
  /**
   * From here to the country, each field has a hint and a matching request to fill it in. Keep the
   * pairs in step when renaming a field, or the request will ask for something the form does not
   * show.
   */
  readonly companyNameHint = "Nom de l'entreprise";
  readonly enterCompanyName = "Veuillez saisir le nom de l'entreprise";
  readonly addressHint = 'Adresse';
  readonly enterAddress = "Veuillez saisir l'adresse";
  readonly zipCodeHint = 'Code postal';
  readonly enterZipCode = 'Veuillez saisir le code postal';
  readonly cityHint = 'Ville';
  readonly enterCity = 'Veuillez saisir la ville';
  readonly countryHint = 'Pays';
  readonly enterCountry = 'Veuillez saisir le pays';
  /**
   * SIREN is the nine-digit number that identifies a French company. Unlike the company fields
   * above, this one has no matching text that asks the user to fill it in.
   */
  readonly taxpayerIdHint = 'Numéro SIREN';
  readonly signUpButton = "S'inscrire ";
  readonly alreadyHaveAccount = 'Avez-vous déjà un compte ? ';
  readonly signInLink = 'Connectez-vous ';
  /**
   * Ends in a colon because the two link texts below complete it. Shown without them, the sentence
   * would not say what is being accepted.
   */
  readonly termsAgreement = 'En créant un compte, vous acceptez nos :';
  readonly termsAndConditionsLink = 'Conditions générales ';
  readonly privacyPolicyLink = 'Protection des données personnelles ';
  // (end of sign-in texts)

  // Account, profile, FAQ and terms
  // Several texts end in a space: the product's own texts.
  readonly accountTitle = 'Compte';
  readonly accountEdit = 'Modifier';
  readonly noUserFound = "Aucun utilisateur n'a été trouvé";
  readonly profileTitle = 'Profil';
  readonly basketTemplatesMenu = 'Modèles de paniers';
  readonly faqTitle = 'Foire aux Questions';
  readonly termsOfServiceMenu = "Conditions d'utilisation";
  readonly inviteFriends = 'Inviter des amis';
  readonly signOut = 'Déconnexion ';
  /**
   * Prints the number whatever it is: 3 gives "Commandes en cours (3)" and 0 gives "Commandes en
   * cours (0)". A caller that wants no brackets for zero has to decide that itself.
   */
  currentOrdersMenu(count: number): string {
    return `Commandes en cours (${count})`;
  }
  // (end of account texts)

  // Catalogue home, products and cart
  // Several texts end in a space: the product's own texts.
  readonly catalogueDeliveryPickup = 'Collecte';
  readonly catalogueDeliveryDelivery = 'Livraison';
  readonly permissionBannerTitle = 'Vous souhaitez recevoir votre commande ? ';
  /**
   * One text for each case: location missing, notifications missing, or both. The combined text is
   * a full sentence of its own and also asks for the precise location, so joining the two single
   * texts would not give the same message.
   */
  readonly permissionBannerLocation = 'Allez dans Paramètres et partagez votre localisation. ';
  readonly permissionBannerNotification = 'Allez dans Paramètres et activez les notifications. ';
  readonly permissionBannerBoth =
    'Allez dans Paramètres pour activer les notifications et partagez votre localisation précise. ';
  readonly producersThatWeLove = 'Nos producteurs préférés ';
  readonly categoriesHeader = 'Catégories ';
  readonly updatePromptTitle = "Mettre à jour l'application ?";
  readonly updatePromptLater = 'Plus tard';
  readonly updatePromptUpdateNow = 'Mettre à jour';
  /**
   * Builds the update message from one or two version numbers, inserted as given. With "2.1.0" and
   * "2.0.3" it reads "La version 2.1.0 est disponible. Vous avez la version 2.0.3." It compares
   * nothing: the caller decides beforehand that an update exists.
   */
  updatePromptMessage(storeVersion: string | null, installedVersion: string): string {
    // Only null selects the sentence without a store version. An empty string passes this test and
    // would leave a gap after "La version", so an unknown version has to arrive as null.
    if (storeVersion === null)
      return `Une nouvelle version est disponible. Vous avez la version ${installedVersion}.`;
    return `La version ${storeVersion} est disponible. Vous avez la version ${installedVersion}.`;
  }
  /**
   * Chooses between three forms: 0 gives "Aucun article ", 1 gives "1 article" and 5 gives "5
   * articles ". Zero is handled first because it is worded without a digit; otherwise it would
   * fall into the plural branch.
   */
  productsCount(count: number): string {
    if (count === 0) return 'Aucun article ';
    // Only the singular lacks a final space. Text placed directly after the result therefore needs
    // its own separator when the count is 1.
    return count === 1 ? `${count} article` : `${count} articles `;
  }
  readonly noProductsInCategory = 'Aucun article dans cette catégorie. ';
  readonly noProductFound = 'No product found';
  readonly shoppingCartTitle = 'Panier';
  readonly yourItems = 'Vos articles ';
  readonly cartIsEmpty = 'Votre panier est vide ';
  readonly a11yPreviousImage = 'Image précédente';
  readonly a11yNextImage = 'Image suivante';
  readonly a11yOpenImages = 'Afficher les images en plein écran';
  // (end of catalogue texts)

  // Checkout and order placement
  readonly checkoutTitle = 'Caisse';
  readonly checkoutStepBayAndTime = 'Baie et Heure';
  readonly checkoutStepPickupPoint = 'Adresse';
  readonly checkoutStepGpsPosition = 'Position GPS';
  readonly checkoutStepPayment = 'Paiement';
  /**
   * States that VAT is included, as `summaryTotal` does in slightly different words, so the amount
   * beside either label has to contain the tax. `orderTotalLabel` makes no such statement.
   */
  readonly totalInclVat = 'Total (TVA incluse)';
  readonly checkoutNext = 'Suivant ';
  readonly personalDetails = 'Informations personnelles';
  readonly firstNameHint = 'Prénom ';
  readonly enterFirstName = "Merci d'indiquer votre prénom ";
  readonly lastNameHint = 'Nom de famille ';
  readonly enterLastName = "Merci d'indiquer votre nom de famille ";
  readonly contactPhoneNumber = 'Numéro de téléphone de contact ';
  readonly phoneCodeHint = 'Code';
  readonly phoneNumberHint = 'Numéro de téléphone ';
  readonly enterPhoneNumber = "Merci d'indiquer votre numéro de téléphone ";
  readonly placeOfDelivery = 'Lieu de livraison';
  readonly timeOfPickup = 'Heure de collecte';
  readonly timeOfDelivery = 'Heure de livraison';
  readonly boatInfo = 'Information du bateau';
  /**
   * One field asks for two facts, the name of the boat and the charter company. The request below
   * repeats both, so the two texts should change together.
   */
  readonly boatNameHint = 'Nom du voilier et de la compagnie de charter';
  readonly enterBoatName = 'Veuillez indiquer le nom du voilier et de la compagnie de charter';
  readonly boatTypeHint = 'Type de bateau';
  readonly chooseBoatType = 'Veuillez choisir le type de bateau ';
  readonly boatDescriptionHint =
    'Comment reconnaître le bateau ? (couleur de la voile ou du lazy bag, drapeau, autres caractéristiques uniques)';
  readonly updateBoatInProfile = 'Mettre à jour le bateau dans le profil ?';
  readonly locationOfYourAnchorage = 'Site de votre mouillage ';
  readonly checkAnchorageCoordinates = 'Veuillez vérifier les coordonnées GPS de votre mouillage.';
  readonly notYetOnPlace = 'Je ne suis pas encore sur place.';
  readonly photoFromYourBoat = 'Photo de votre bateau';
  /**
   * Settles which picture is meant: the bay as seen from the boat. `photoReminderMessage`,
   * `takeBayPhoto` and `a11yPhotoOfView` describe the same picture and should keep agreeing with
   * it.
   */
  readonly photoFromYourBoatExplanation =
    "Pour nous aider à vous retrouver, nous avons besoin d'une photo de la vue de la baie depuis votre bateau.";
  readonly photoReminderTitle = 'Emplacement de votre mouillage';
  readonly photoReminderMessage =
    'Veuillez prendre une photo de la vue de la baie depuis votre bateau.';
  readonly enterBoatCoordinates = 'Veillez indiquer les coordonnées GPS de votre bateau ';
  readonly noLocationAccess =
    "Nous n'avons pas accès à votre localisation, nous ne pouvons donc pas livrer votre commande !";
  readonly settingsButton = 'Réglages';
  readonly pickupPlacePhoto = 'Photo du lieu de collecte';
  readonly a11yBack = 'Retour';
  /**
   * The four pieces form one sentence in number order: "Pour activer l'accès, appuyez Réglages
   * ci-dessous et choisissez Localisation -> Pendant l'utilisation de l'application". The second
   * piece has the same wording as `settingsButton`; if only one of them changes, the instruction
   * names a button the user cannot find.
   */
  readonly settingsBannerPiece1 = "Pour activer l'accès, appuyez";
  readonly settingsBannerPiece2 = 'Réglages';
  readonly settingsBannerPiece3 = 'ci-dessous et choisissez';
  readonly settingsBannerPiece4 = "Localisation -> Pendant l'utilisation de l'application";
  /**
   * Gives the single space that goes between neighbouring banner pieces, none of which has a space
   * at its own ends. Being a method, it is not reached by the test that compares keys and looks
   * for empty texts; the compiler only checks that it returns a string.
   */
  settingsBannerSeparator(): string {
    return ' ';
  }
  readonly tipsHeader = 'Dire merci avec un pourboire';
  readonly tipsExplanation =
    "Les pourboires sont optionnels, mais recommandés pour encourager l'effort de votre livreur. 100% du pourboire lui est versé ! ";
  /**
   * Tells the user that 0 is an accepted answer, so the tip input has to treat a typed 0 as valid
   * and not as a missing value.
   */
  readonly tipsZeroHint = 'Si vous ne souhaitez pas nous donner de pourboire, vous pouvez saisir 0';
  readonly couponCode = 'Code promo';
  readonly applyCoupon = 'Appliquer';
  readonly notesForThisOrder = 'Remarques pour cette commande';
  readonly commentHint = 'Remarque';
  readonly invoiceHeader = 'Facture';
  readonly invoiceExplanation =
    "Si vous avez besoin d'une facture, veuillez sélectionner l'option ci-dessous et remplir les données de l'entreprise.";
  readonly iNeedInvoice = "J'ai besoin d'une facture";
  readonly orderSummary = 'Résumé de la commande ';
  readonly summaryItems = 'Articles ';
  readonly summaryDeliveryFee = 'Frais de livraison ';
  readonly summaryTip = 'Pourboire';
  readonly summaryTotal = 'Total (TVA comprise) ';
  /**
   * This text and the next differ only in when payment happens. The choice between them has to
   * follow the payment method, since the wording tells the user whether money is due at once.
   */
  readonly placeOrderAndPayNow = 'Validez votre commande et payez maintenant';
  readonly placeOrderAndPayLater = 'Validez votre commande et payez plus tard';
  /**
   * The order stands and only the photo failed. This text fits only after the order has gone
   * through; shown earlier, it would tell the user that something was bought when it was not.
   */
  readonly orderPhotoNotSent =
    "Votre commande est passée, mais la photo de votre bateau n'a pas pu être envoyée.";
  /**
   * Says that the order already exists and is waiting for its card payment, and that it can no
   * longer be changed on this screen. It does not say that the payment succeeded.
   */
  readonly orderPlacedAwaitsCardPayment =
    'Votre commande est passée pour un paiement par carte et l’attend : elle ne peut plus être modifiée ici.';
  /**
   * Leaves the outcome open, for when it is not known whether the order went through. It sends the
   * user to "Commandes en cours", the words used by `currentOrdersMenu` and `currentOrdersTitle`,
   * so a new name for that entry has to be carried over here.
   */
  readonly orderMayHaveBeenPlaced =
    'Votre commande a peut-être été passée. Vérifiez votre connexion et touchez à nouveau pour continuer, ou voyez Commandes en cours dans votre profil.';
  readonly thankYouForYourOrder = "Merci pour votre commande. Bon vent, et bonne nav' ! ";
  readonly allowLocationAlwaysExplanation =
    "Pour simplifier le processus de livraison sur l'écran suivant, veuillez nous autoriser à toujours utiliser votre position, même lorsque vous n'utilisez pas l'application.";
  readonly alwaysAllowLocation = 'Toujours autoriser la localisation';
  readonly deliverySummaryThanks =
    'Merci pour votre localisation ! Vos achats sont en cours de livraison ! ';
  readonly goToTheStore = 'Aller au magasin ';
  // (end of checkout texts)

  // Templates, shared baskets, out of season, banner page
  readonly noProductsInTemplate = 'Aucun produit dans ce modèle.';
  /**
   * Puts the name straight after a fixed "le", without quotation marks: "Semaine" gives "Êtes-vous
   * sûr de vouloir prendre le Semaine ?".
   */
  fetchTemplateTitle(templateName: string): string {
    return `Êtes-vous sûr de vouloir prendre le ${templateName} ?`;
  }
  readonly replaceCurrentCart = 'Nous remplaçons votre panier actuel';
  readonly sharedBasketsTitle = 'Paniers partagés';
  readonly noSharedBaskets = 'Aucun panier partagé';
  readonly sharedBasketName = 'Panier';
  readonly sharedBasketBay = 'Baie';
  readonly sharedBasketSharedOn = 'Partagé le';
  readonly sharedBasketSharedBy = 'Partagé par';
  readonly sharedBasketMessage = 'Message';
  /**
   * The four questions cover two independent facts: whether the bay stays the same, and whether
   * there is a basket to lose. With a different bay and a filled basket, the last one gives both
   * warnings, the lost basket first and then the bay. Picking the wrong one would hide a
   * consequence from the user.
   */
  readonly uploadSharedBasketSameBay = 'Voulez-vous le télécharger ?';
  readonly uploadSharedBasketSameBayWithCart =
    'En téléchargeant un panier partagé, vous perdrez votre panier actuel. Êtes-vous sûr de vouloir le télécharger ?';
  readonly uploadSharedBasketOtherBay = 'Voulez-vous le télécharger ? Votre baie sera modifiée.';
  readonly uploadSharedBasketOtherBayWithCart =
    'En téléchargeant un panier partagé, vous perdrez votre panier actuel. Votre baie sera modifiée. Êtes-vous sûr de vouloir le télécharger ?';
  /**
   * Meant for after the bay has changed, since it speaks of the new bay as already set ("est
   * désormais"). It then asks for a new delivery slot.
   */
  chooseTimeslotAgain(bayName: string): string {
    return `Votre baie est désormais ${bayName}. Veuillez choisir à nouveau votre créneau de livraison.`;
  }
  readonly keepMePosted = 'Tenez-moi informé !';
  readonly newsletterEmailLabel = 'Votre adresse e-mail';
  readonly newsletterEmailHint = 'nom@exemple.com';
  readonly orFollowUsOn = 'Ou suivez-nous sur :';
  readonly a11yFacebook = 'Facebook';
  readonly a11yInstagram = 'Instagram';
  readonly skipButton = 'Sauter';
  readonly thankYouKeepPosted = 'Merci ! Nous vous tiendrons au courant !';
  readonly checkOutOurProducts =
    'Consultez nos produits et nos prix dès maintenant. Nous démarrons les livraisons bientôt !';
  readonly whichIsland = 'Quelle île ?';
  readonly browseProducts = 'Rechercher des produits';
  // (end of baskets texts)

  // Orders, pre-delivery confirmation and anchorage update
  readonly currentOrdersTitle = 'Commandes en cours';
  readonly orderDeliveryLabel = 'Livraison';
  readonly orderIslandLabel = 'Île';
  readonly orderBayLabel = 'Baie';
  readonly orderTotalLabel = 'Total ';
  /**
   * Adds the "#" itself, so the id must come without one. As the id is a string, leading zeros
   * survive: "0042" gives "Commande #0042".
   */
  orderTitle(orderId: string): string {
    return `Commande #${orderId}`;
  }
  readonly orderDateLabel = 'Date de commande ';
  readonly plannedDeliveryDateLabel = 'Date de livraison prévue ';
  readonly orderItemsLabel = 'Articles ';
  readonly orderCouponCodeLabel = 'Code promo';
  readonly orderDeliveryFeeLabel = 'Frais de livraison ';
  readonly orderTipLabel = 'Pourboire';
  readonly provideAnchorLocation = 'Indiquez-nous votre mouillage ';
  readonly noOrderFound = 'Aucune commande trouvée';
  readonly deliveryFormTitle = 'Formulaire de livraison ';
  /**
   * The place follows "Bienvenue à" unchanged, so it should be a bare name without an article or
   * preposition. The smiley and the space after it are part of the text.
   */
  deliveryFormWelcome(placeName: string): string {
    return `Bienvenue à ${placeName} ! Svp, remplissez le formulaire pour nous aider à vous livrer vos produits :) `;
  }
  readonly deliveryTimeHeader = 'Heure de livraison ';
  readonly chooseTimeSlot = 'Choisissez votre créneau horaire ';
  readonly alreadyAtAnchor = 'Je suis déjà au mouillage';
  readonly takeBayPhoto = 'Veuillez prendre une photo de la baie, vue de votre bateau ';
  readonly confirmButton = 'Confirmer ';
  readonly confirmLocationIntro =
    'Veuillez confirmer votre emplacement pour nous aider à vous trouver.';
  readonly checkLatestCoordinates =
    "Veuillez vérifier les dernières coordonnées de votre mouillage. Si l'emplacement a changé, veuillez le mettre à jour.";
  /**
   * Has the same words as `deliverySummaryThanks` but is a separate field, so editing one leaves
   * the other as it was.
   */
  readonly thankYouForYourLocation =
    'Merci pour votre localisation ! Vos achats sont en cours de livraison ! ';
  readonly continueShopping = 'Continuer les achats ';
  // (end of orders texts)
}
