/*
 * Supplies the English wording behind the message-set interface, so screens can read texts without
 * knowing which language they got. AppLocalizationsDelegate.load builds a new instance whenever a
 * locale resolves to English, so two loads give equal texts but different objects. Fixed texts are
 * fields, and texts that carry a value are methods that insert their arguments into a template
 * exactly as received. The methods read no field and keep no state, so they can be called in any
 * order and as often as needed. The implements clause makes the compiler reject the class when a
 * member of the interface is missing or has the wrong type.
 */
import type { AppLocalizations } from './app_localizations';

/** The English message set. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The value has the literal type 'en', which the interface needs because localeName accepts only
   * the tags in supportedLanguages; a property typed as plain string would not compile.
   */
  readonly localeName = 'en' as const;

  // Shared utilities
  readonly today = 'Today';
  readonly tomorrow = 'Tomorrow';
  readonly couldNotLaunchUrl = 'Could not launch url';

  // Shared error displays
  readonly errorNoInternetConnection =
    'Please check your Internet connection and try again. If this problem persist, contact us.';
  readonly errorSnackBarFallback = 'Something went wrong, please try again';
  /**
   * The \n is a real line break inside the value. A browser collapses it to a space unless the
   * element's white-space style keeps line breaks, so the view decides whether the two lines show.
   */
  readonly errorFailureFallback = 'Ooops!\nCould not load data, try to retry.';
  readonly errorInitialFailure =
    'Oooops!\nSomething went wrong.\n\nIf the issue persists please contact us.';
  readonly retry = 'Retry';

  // UI foundation: dialogs, sheets and shared elements
  readonly dialogOk = 'OK';
  readonly dialogCancel = 'Cancel';
  readonly forgotPasswordTitle = 'Forgot password?';
  /**
   * Double quotes delimit this text because it contains a straight apostrophe, which would end a
   * single-quoted string.
   */
  readonly forgotPasswordMessage = "No worries, we'll send you reset instructions.";
  readonly resetPasswordButton = 'Reset password';
  readonly enterYourEmailHint = 'Enter your e-mail';
  readonly checkYourEmailTitle = 'Check your email';
  readonly backToSignIn = 'Back to sign in';
  readonly feedbackTitle = 'Feedback';
  readonly whatsappButton = 'WhatsApp';
  readonly emailButton = 'Email';
  readonly deleteAccountTitle = 'Delete account';
  readonly deleteAccountPasswordMessage = 'Please enter your password to confirm deletion.';
  readonly deleteAccountConfirmationMessage =
    "Are you sure? All informations will be deleted. That can't be undone.";
  readonly passwordHint = 'Password';
  readonly dialogNo = 'No';
  readonly dialogYes = 'Yes';
  readonly dialogDelete = 'Delete';
  readonly ageCheckTitle = 'Age Check';
  readonly ageCheckMessage =
    'To purchase this product, you must be 18 years or older. In order to verify your age, you must be able to present your ID card upon delivery.';
  readonly ageCheckUnder = 'I am under 18+ years old';
  readonly ageCheckAdult = 'I am 18+ years old';
  readonly leaveWarningTitle = 'Are you sure you want to leave?';
  readonly leaveWarningMessage = "Your changes won't be saved";
  readonly choosePhotoSourceTitle = 'Choose photo source';
  readonly photoSourceCamera = 'Camera';
  readonly photoSourceGallery = 'Gallery';
  readonly sheetSave = 'Save';
  readonly placeOfPickup = 'Place of pickup';
  readonly deliveryPlace = 'Delivery place';
  readonly changePlace = 'Change';
  readonly whereDeliveredQuestion = 'Where do you want your groceries delivered?';
  /**
   * A full sentence with its own full stop, because it stands alone as a failure view and not as a
   * hint next to a control.
   */
  readonly noPlaceToChoose = 'No delivery place can be chosen right now.';
  readonly changeBayTitle = 'Are you sure you want to change the bay?';
  readonly changeBayMessage = 'We will delete your cart';
  readonly proposeYourOwnAmount = 'Propose your own amount';
  readonly addingProductsToBasket = 'Adding products to your basket...';
  readonly removingProductsFromBasket = 'Removing products from your basket...';
  readonly coordinatesFormatDms = 'Degrees, minutes, seconds (DMS)';
  readonly coordinatesFormatDecimal = 'Decimal degrees';
  /**
   * The colon belongs to the text here and in longitudeLabel, so a view that adds its own would
   * show two.
   */
  readonly latitudeLabel = 'Latitude:';
  readonly longitudeLabel = 'Longitude:';
  readonly locationHint = 'Location';
  readonly timeSlotHint = 'Time slot';
  readonly searchHint = 'What are you looking for?';
  /**
   * This standalone message ends with a full stop, while productsCount(0) gives the same words
   * without one for use as a count line. The two are not interchangeable where the exact text
   * matters.
   */
  readonly noProducts = 'No products.';
  readonly somethingsUp = "Something's up?";
  /**
   * The address goes in unchanged, with no trimming and no check: 'ann@host' gives "We sent a
   * password reset link to: ann@host", and an empty string leaves the sentence ending after the
   * colon and its space.
   */
  checkEmailMessage(email: string): string {
    return `We sent a password reset link to: ${email}`;
  }

  // Accessible names of the shared controls
  readonly a11yClose = 'Close';
  readonly a11yLoading = 'Loading';
  readonly a11ySearch = 'Search';
  readonly a11yClearSearch = 'Clear the search';
  readonly a11yProfile = 'Profile';
  /**
   * Tells that there are current orders but not how many; the number appears only in
   * currentOrdersMenu.
   */
  readonly a11yProfileWithOrders = 'Profile, current orders';
  readonly a11yCoordinatesFormat = 'Coordinates format';
  /**
   * Degrees, minutes, seconds and hemisphere exist once for latitude and once for longitude, so
   * each name includes its axis. Without it, assistive technology would announce two controls with
   * the same name.
   */
  readonly a11yLatitudeDegrees = 'Latitude degrees';
  readonly a11yLatitudeMinutes = 'Latitude minutes';
  readonly a11yLatitudeSeconds = 'Latitude seconds';
  readonly a11yLatitudeHemisphere = 'Latitude hemisphere';
  readonly a11yLongitudeDegrees = 'Longitude degrees';
  readonly a11yLongitudeMinutes = 'Longitude minutes';
  readonly a11yLongitudeSeconds = 'Longitude seconds';
  readonly a11yLongitudeHemisphere = 'Longitude hemisphere';
  readonly a11yShowPassword = 'Show password';
  readonly a11yHidePassword = 'Hide password';
  readonly a11yTakePhoto = 'Take or choose a photo';
  readonly a11yPhotoOfView = 'Photo of the view from the boat';
  readonly a11yAddOne = 'Add one';
  readonly a11yRemoveOne = 'Remove one';
  readonly a11yQuantity = 'Quantity';
  readonly a11yAddToCart = 'Add to cart';
  readonly a11yEmail = 'E-mail';
  readonly a11yBanner = 'Banner';

  // Start screen, forced update, introduction slides, permission steps, information page
  readonly startLocationPermissionTitle =
    'In order to bring your delivery, we need to know where exactly you anchored.';
  /**
   * First of four pieces of one sentence, kept apart so that the view can style them separately.
   * Read in order they give "On the next screen please enable Precise location and choose Allow
   * While Using App". The space at the end of this piece and those on both sides of " and choose "
   * are part of the values; trimming them would join words.
   */
  readonly startLocationPermissionHintStart = 'On the next screen please enable ';
  readonly startLocationPermissionPreciseLocation = 'Precise location';
  readonly startLocationPermissionHintMiddle = ' and choose ';
  /**
   * Repeats the wording of the choice in the iOS location prompt, so that the customer can
   * recognise it there. Rephrasing it freely would break that match.
   */
  readonly startLocationPermissionWhileUsing = 'Allow While Using App';
  readonly startTurnOnLocation = 'Turn On Location';
  readonly startNotificationsPermissionTitle =
    'Please allow notifications, so we can keep you up to date about the status of your order.';
  /**
   * Ends with a space because startNotificationsPermissionAllow completes the sentence: "On the
   * next screen please press Allow".
   */
  readonly startNotificationsPermissionHint = 'On the next screen please press ';
  readonly startNotificationsPermissionAllow = 'Allow';
  readonly startAllowNotifications = 'Allow Notifications';
  readonly startLocationAlwaysGranted = 'Thank you for your localization.';
  readonly startLocationAlwaysLater =
    'You can allow us to always use your location later in settings.';
  readonly startContinueShopping = 'Continue shopping';
  readonly startInformationsNext = 'Next';
  /**
   * The same word as startInformationsNext, but this one is the accessible name of a control and
   * the other is a visible text, so either can change without the other.
   */
  readonly a11yNextSlide = 'Next';
  // (end of start texts)

  // Place, date and time-slot choice
  readonly islandLabel = 'Island';
  readonly bayLabel = 'Bay';
  readonly deliveryMethodLabel = 'Delivery method';
  readonly nextButton = 'Next';
  readonly selectDateLabel = 'Select date';
  readonly selectHoursLabel = 'Select hours';
  readonly chooseDateButton = 'Choose date';
  readonly backButton = 'Back';
  readonly goShoppingButton = 'Go shopping';
  readonly selectDateToSeeTimeslots = 'Please, select a date to see available timeslots';
  /**
   * Ends with a space and no full stop because the day it speaks of is appended by the caller.
   */
  readonly noSlotsAvailableFor = 'Sorry, no available slots for ';
  /**
   * The leading space separates this sentence from whatever stands before it, and the trailing
   * space from the value appended after it. Both must survive any edit.
   */
  readonly firstFreeSlotAvailableFor = ' First free delivery slot is available for ';
  readonly whenPickupOrderQuestion = 'When do you want to pickup your order?';
  readonly whenGetOrderQuestion = 'When do you want to get your order?';
  readonly a11yPreviousMonth = 'Previous month';
  readonly a11yNextMonth = 'Next month';
  /**
   * The template itself adds the word "bay" after the first argument: 'Blue' and 'Coral' give
   * "When do you want to get your order in Blue bay on Coral?". Both parameters are strings, so
   * the compiler does not notice if they are swapped.
   */
  whenDeliveredQuestion(bay: string, island: string): string {
    return `When do you want to get your order in ${bay} bay on ${island}?`;
  }
  /**
   * Slot and day arrive as finished texts, since no date or time formatting happens here:
   * '10:00-12:00' and 'Monday' give "Selected delivery time (10:00-12:00) for Monday is not
   * available anymore." followed by the request to select again. The slot comes first, and swapped
   * arguments would still compile.
   */
  timeslotNoLongerAvailable(slot: string, day: string): string {
    return `Selected delivery time (${slot}) for ${day} is not available anymore. Please select new delivery time.`;
  }
  // (end of place and date texts)

  // Sign-in and registration
  readonly signInTitle = 'Sign in';
  readonly signInToYourAccount = 'Sign in to your account';
  readonly orSignInWith = 'Or sign in with:';
  /**
   * The words "Sign in" also serve as signInTitle and signInLink. Separate members let a language
   * use different wording for a heading, a button and a link.
   */
  readonly signInButton = 'Sign in';
  readonly createAccountLink = 'Create account';
  readonly forgotPasswordLink = 'Forgot password?';
  readonly emailHint = 'Email';
  readonly enterValidEmail = 'Please enter a valid email';
  /**
   * The minimum of 6 is written into the text and not taken from a validation rule, so the text
   * and the check that leads to it have to be changed together.
   */
  readonly passwordTooShort = 'Password must be at least 6 characters long';
  readonly googleSignIn = 'Google';
  readonly createAnAccountTitle = 'Create an account';
  readonly signUpFirst = 'To place an order, please sign up first.';
  readonly businessClientSwitch = 'I am a business client';
  readonly companyNameHint = 'Company name';
  readonly enterCompanyName = 'Please enter company name';
  readonly addressHint = 'Address';
  readonly enterAddress = 'Please enter address';
  readonly zipCodeHint = 'Zip code';
  readonly enterZipCode = 'Please enter zip code';
  readonly cityHint = 'City';
  readonly enterCity = 'Please enter city';
  readonly countryHint = 'Country';
  readonly enterCountry = 'Please enter country';
  readonly taxpayerIdHint = 'Taxpayer ID';
  readonly signUpButton = 'Sign up';
  readonly alreadyHaveAccount = 'Already have an account?';
  readonly signInLink = 'Sign in';
  /**
   * Ends with a colon because it introduces the two link texts that follow, which are separate
   * members so that each can be its own link.
   */
  readonly termsAgreement = 'By creating an account you agree to our:';
  readonly termsAndConditionsLink = 'Terms and conditions';
  readonly privacyPolicyLink = 'Privacy policy';
  // (end of sign-in texts)

  // Account, profile, FAQ and terms
  readonly accountTitle = 'Account';
  readonly accountEdit = 'Edit';
  readonly noUserFound = 'No user found';
  readonly profileTitle = 'Profile';
  readonly basketTemplatesMenu = 'Basket templates';
  readonly faqTitle = 'FAQ';
  readonly termsOfServiceMenu = 'Terms of service';
  readonly inviteFriends = 'Invite friends';
  readonly signOut = 'Sign Out';
  /**
   * The number is printed for every count, without a special case for zero or one: 3 gives
   * "Current orders (3)" and 0 gives "Current orders (0)".
   */
  currentOrdersMenu(count: number): string {
    return `Current orders (${count})`;
  }
  // (end of account texts)

  // Catalogue home, products and cart
  readonly catalogueDeliveryPickup = 'Pickup';
  readonly catalogueDeliveryDelivery = 'Delivery';
  readonly permissionBannerTitle = 'Want your delivery?';
  readonly permissionBannerLocation = 'Go to settings and share precise location.';
  readonly permissionBannerNotification = 'Go to settings and enable notifications.';
  /**
   * A complete sentence for the case where both permissions are wanted. It is not assembled from
   * the two single-permission texts, so a change of wording there has to be repeated here.
   */
  readonly permissionBannerBoth =
    'Go to settings and share precise location and enable notifications.';
  readonly producersThatWeLove = 'Producers that we love';
  readonly categoriesHeader = 'Categories';
  readonly updatePromptTitle = 'Update the app?';
  readonly updatePromptLater = 'Later';
  readonly updatePromptUpdateNow = 'Update now';
  /**
   * Picks one of two sentences by whether the store's version is known; the installed version
   * appears in both. With '2.4.0' and '2.3.1' the result is "Version 2.4.0 is available in the
   * store. You have version 2.3.1."
   */
  updatePromptMessage(storeVersion: string | null, installedVersion: string): string {
    // Only null selects the sentence without a store version. The comparison is strict, so an
    // empty string would still go into the versioned sentence and leave a gap after "Version".
    if (storeVersion === null)
      return `A newer version is available in the store. You have version ${installedVersion}.`;
    return `Version ${storeVersion} is available in the store. You have version ${installedVersion}.`;
  }
  /**
   * Chooses between three forms: 0 gives "No products", 1 gives "1 product" and 3 gives "3
   * products".
   */
  productsCount(count: number): string {
    // Zero is handled first because the plural branch below would otherwise print "0 products".
    if (count === 0) return 'No products';
    // Exactly 1 takes the singular and any other number the plural. The number is printed without
    // digit grouping, so 1200 gives "1200 products".
    return count === 1 ? `${count} product` : `${count} products`;
  }
  readonly noProductsInCategory = 'No products in this category.';
  readonly noProductFound = 'No product found';
  readonly shoppingCartTitle = 'Shopping cart';
  readonly yourItems = 'Your items';
  readonly cartIsEmpty = 'Your cart is empty';
  readonly a11yPreviousImage = 'Previous image';
  readonly a11yNextImage = 'Next image';
  readonly a11yOpenImages = 'Show the images full screen';
  // (end of catalogue texts)

  // Checkout and order placement
  readonly checkoutTitle = 'Checkout';
  readonly checkoutStepBayAndTime = 'Bay & Time';
  readonly checkoutStepPickupPoint = 'Pickup Point';
  readonly checkoutStepGpsPosition = 'GPS Position';
  readonly checkoutStepPayment = 'Payment';
  readonly totalInclVat = 'Total (incl. VAT)';
  readonly checkoutNext = 'Next';
  readonly personalDetails = 'Personal details';
  readonly firstNameHint = 'First name';
  readonly enterFirstName = 'Please enter your first name';
  readonly lastNameHint = 'Last name';
  readonly enterLastName = 'Please enter your last name';
  readonly contactPhoneNumber = 'Contact phone number';
  readonly phoneCodeHint = 'Code';
  readonly phoneNumberHint = 'Phone number';
  readonly enterPhoneNumber = 'Please enter your phone number';
  readonly placeOfDelivery = 'Place of delivery';
  readonly timeOfPickup = 'Time of pickup';
  readonly timeOfDelivery = 'Time of delivery';
  readonly boatInfo = 'Boat info';
  readonly boatNameHint = 'Boat name and charter company';
  readonly enterBoatName = 'Please enter boat name and charter company';
  readonly boatTypeHint = 'Boat type';
  readonly chooseBoatType = 'Please choose boat type';
  readonly boatDescriptionHint =
    'Boat characteristics (colour of sail or lazy bag, flag, unique features)';
  readonly updateBoatInProfile = 'Update boat in the profile?';
  readonly locationOfYourAnchorage = 'Location of your anchorage';
  readonly checkAnchorageCoordinates = 'Please check the coordinates of your anchorage.';
  /**
   * Uses the typographic apostrophe, which needs no escaping inside single quotes. It is a
   * different character from the straight one in other texts, so an exact text search must use the
   * same one.
   */
  readonly notYetOnPlace = 'I’m not yet on place.';
  readonly photoFromYourBoat = 'Photo from your boat';
  readonly photoFromYourBoatExplanation =
    'To help us find you we need a photo of the bay view from your boat.';
  readonly photoReminderTitle = 'Location of your anchorage';
  readonly photoReminderMessage = 'Please take a photo of the bay view from your boat';
  readonly enterBoatCoordinates = 'Please enter coordinates of your boat';
  readonly noLocationAccess =
    'We do not have access to your location, so we cannot deliver your order!';
  readonly settingsButton = 'Settings';
  readonly pickupPlacePhoto = 'Pickup place photo';
  readonly a11yBack = 'Back';
  /**
   * The four pieces read in order as "To enable access, tap Settings below and choose Location ->
   * While Using the App". This piece and the third hold the spaces around the bold words, so they
   * must not be trimmed.
   */
  readonly settingsBannerPiece1 = 'To enable access, tap ';
  /**
   * The sentence tells the customer to tap this word, so it has to stay equal to settingsButton,
   * the label to look for.
   */
  readonly settingsBannerPiece2 = 'Settings';
  readonly settingsBannerPiece3 = ' below and choose ';
  readonly settingsBannerPiece4 = 'Location -> While Using the App';
  settingsBannerSeparator(): string {
    return '';
  }
  readonly tipsHeader = 'Say thanks with a tip';
  readonly tipsExplanation =
    "Tips are optional, but recommended to recognize your delivery person's effort. 100% of the tip goes to them!";
  readonly tipsZeroHint = "If you don't want to give tip, enter 0.";
  readonly couponCode = 'Coupon code';
  readonly applyCoupon = 'Apply';
  readonly notesForThisOrder = 'Notes for this order';
  readonly commentHint = 'Comment';
  readonly invoiceHeader = 'Invoice';
  readonly invoiceExplanation =
    'If you need an invoice please select option below and fill company data.';
  readonly iNeedInvoice = 'I need invoice';
  readonly orderSummary = 'Order summary';
  readonly summaryItems = 'Items';
  readonly summaryDeliveryFee = 'Delivery fee';
  readonly summaryTip = 'Tip';
  /**
   * Equal to totalInclVat, but a separate member for the order summary; a change to the VAT
   * wording has to be made in both.
   */
  readonly summaryTotal = 'Total (incl. VAT)';
  readonly placeOrderAndPayNow = 'Place order and pay now';
  readonly placeOrderAndPayLater = 'Place order and pay later';
  /**
   * Says first that the order stands, so that a failed photo is not taken for a failed order and
   * the customer does not order a second time.
   */
  readonly orderPhotoNotSent =
    'Your order is placed, but the photo from your boat could not be sent.';
  readonly orderPlacedAwaitsCardPayment =
    'Your order is placed for card payment and waits for it: it can no longer be changed here.';
  /**
   * For an unknown outcome, unlike the two texts above, which state that the order is placed. It
   * sends the customer to "Current orders", the words that currentOrdersMenu and
   * currentOrdersTitle show, so renaming those means changing this text too.
   */
  readonly orderMayHaveBeenPlaced =
    'Your order may have been placed. Check your connection and tap again to go on with it, or see Current orders in your profile.';
  readonly thankYouForYourOrder = 'Thank you for your order. Fair winds and following seas!';
  readonly allowLocationAlwaysExplanation =
    'To simplify delivery process on the next screen please allow us to always use your location even when you are not using the app.';
  readonly alwaysAllowLocation = 'Always Allow Location';
  /**
   * The same sentence as thankYouForYourLocation in the pre-delivery group; the two are
   * independent, so an edit to one does not reach the other.
   */
  readonly deliverySummaryThanks = 'Thank You for your location. Your products are on the way!';
  readonly goToTheStore = 'Go to the store';
  // (end of checkout texts)

  // Templates, shared baskets, out of season, banner page
  readonly noProductsInTemplate = 'No products in this template.';
  /**
   * The name is inserted without quotation marks, so 'Breakfast' gives "Are you sure you want to
   * fetch Breakfast?".
   */
  fetchTemplateTitle(templateName: string): string {
    return `Are you sure you want to fetch ${templateName}?`;
  }
  readonly replaceCurrentCart = 'We’ll replace your current cart';
  readonly sharedBasketsTitle = 'Shared baskets';
  readonly noSharedBaskets = 'No shared baskets';
  readonly sharedBasketName = 'Basket';
  readonly sharedBasketBay = 'Bay';
  readonly sharedBasketSharedOn = 'Shared on';
  readonly sharedBasketSharedBy = 'Shared by';
  readonly sharedBasketMessage = 'Message';
  /**
   * First of four questions for two yes-or-no facts: whether the shared basket is for the same
   * bay, and whether the cart already holds something. Same bay with an empty cart loses nothing,
   * so this one carries no warning.
   */
  readonly uploadSharedBasketSameBay = 'Do you want to upload it?';
  readonly uploadSharedBasketSameBayWithCart =
    "By uploading shared basket you'll lose your current cart. Are you sure you want to upload it?";
  readonly uploadSharedBasketOtherBay = 'Do you want to upload it? Your bay will be changed.';
  /**
   * Both consequences apply here, so the text warns of the lost cart and of the changed bay before
   * it asks. It is written out in full, and new wording in the two neighbouring variants does not
   * carry over.
   */
  readonly uploadSharedBasketOtherBayWithCart =
    'By uploading shared basket you’ll lose your current cart. Your bay will be changed. Are you sure you want to upload it?';
  /**
   * The name stands alone, without the word "bay" that whenDeliveredQuestion adds: 'Coral' gives
   * "Your bay is now Coral. Please choose your delivery time slot again."
   */
  chooseTimeslotAgain(bayName: string): string {
    return `Your bay is now ${bayName}. Please choose your delivery time slot again.`;
  }
  readonly keepMePosted = 'Keep me posted!';
  readonly newsletterEmailLabel = 'Your e-mail address';
  /**
   * A sample that shows the expected form of an address; its domain is reserved for examples, so
   * it belongs to no real mailbox.
   */
  readonly newsletterEmailHint = 'name@example.com';
  readonly orFollowUsOn = 'Or follow us on:';
  readonly a11yFacebook = 'Facebook';
  readonly a11yInstagram = 'Instagram';
  readonly skipButton = 'Skip';
  readonly thankYouKeepPosted = 'Thank you!\nWe will keep you posted!';
  readonly checkOutOurProducts =
    'Already now check out our products and prices. We start deliveries soon!';
  readonly whichIsland = 'Which island?';
  readonly browseProducts = 'Browse products';
  // (end of baskets texts)

  // Orders, pre-delivery confirmation and anchorage update
  readonly currentOrdersTitle = 'Current orders';
  readonly orderDeliveryLabel = 'Delivery';
  readonly orderIslandLabel = 'Island';
  readonly orderBayLabel = 'Bay';
  readonly orderTotalLabel = 'Total';
  /**
   * The order number is a string and is printed as it stands, so leading zeros survive: '0042'
   * gives "Order #0042".
   */
  orderTitle(orderId: string): string {
    return `Order #${orderId}`;
  }
  readonly orderDateLabel = 'Order date';
  readonly plannedDeliveryDateLabel = 'Planned delivery date';
  readonly orderItemsLabel = 'Items';
  readonly orderCouponCodeLabel = 'Coupon code';
  readonly orderDeliveryFeeLabel = 'Delivery fee';
  readonly orderTipLabel = 'Tip';
  readonly provideAnchorLocation = 'Provide anchor location';
  readonly noOrderFound = 'No order found';
  readonly deliveryFormTitle = 'Delivery form';
  /**
   * The place name is followed directly by the exclamation mark: 'Coral' gives "Welcome to Coral!
   * Please share your exact location to help us find you."
   */
  deliveryFormWelcome(placeName: string): string {
    return `Welcome to ${placeName}! Please share your exact location to help us find you.`;
  }
  readonly deliveryTimeHeader = 'Delivery time';
  readonly chooseTimeSlot = 'Please choose time slot';
  readonly alreadyAtAnchor = 'I’m already at anchor';
  readonly takeBayPhoto = 'Please take a photo of the bay view from your boat.';
  readonly confirmButton = 'Confirm';
  readonly confirmLocationIntro = 'Please confirm your location to help us find you.';
  readonly checkLatestCoordinates =
    'Please check the latest coordinates of your anchorage. If location has changed please update.';
  readonly thankYouForYourLocation = 'Thank You for your location. Your products are on the way!';
  /**
   * Repeats the text of startContinueShopping for the order screens; each group keeps its own
   * member, so both need the edit if the wording is to stay the same.
   */
  readonly continueShopping = 'Continue shopping';
  // (end of orders texts)
}
