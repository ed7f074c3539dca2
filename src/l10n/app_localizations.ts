/** The two languages the application ships, in resolution order: the first is the fallback. */
export const supportedLanguages = ['en', 'fr'] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

/**
 * One message set: every text the customer reads, one member per text. Sets are told apart by
 * their class (`instanceof AppLocalizationsFr`), never by comparing texts.
 *
 * To add a text: add a readonly member here, then the English value in `AppLocalizationsEn`
 * and the French value in `AppLocalizationsFr`, exactly as quoted (trailing spaces included).
 */
export interface AppLocalizations {
  readonly localeName: AppLanguage;

  // Shared utilities
  readonly today: string;
  readonly tomorrow: string;
  readonly couldNotLaunchUrl: string;

  // Shared error displays
  readonly errorNoInternetConnection: string;
  readonly errorSnackBarFallback: string;
  readonly errorFailureFallback: string;
  readonly errorInitialFailure: string;
  readonly retry: string;

  // UI foundation: dialogs, sheets and shared elements
  readonly dialogOk: string;
  readonly dialogCancel: string;
  readonly forgotPasswordTitle: string;
  readonly forgotPasswordMessage: string;
  readonly resetPasswordButton: string;
  readonly enterYourEmailHint: string;
  readonly checkYourEmailTitle: string;
  readonly backToSignIn: string;
  readonly feedbackTitle: string;
  readonly whatsappButton: string;
  readonly emailButton: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountPasswordMessage: string;
  readonly deleteAccountConfirmationMessage: string;
  readonly passwordHint: string;
  readonly dialogNo: string;
  readonly dialogYes: string;
  readonly dialogDelete: string;
  readonly ageCheckTitle: string;
  readonly ageCheckMessage: string;
  readonly ageCheckUnder: string;
  readonly ageCheckAdult: string;
  readonly leaveWarningTitle: string;
  readonly leaveWarningMessage: string;
  readonly choosePhotoSourceTitle: string;
  readonly photoSourceCamera: string;
  readonly photoSourceGallery: string;
  readonly sheetSave: string;
  readonly placeOfPickup: string;
  readonly deliveryPlace: string;
  readonly changePlace: string;
  readonly whereDeliveredQuestion: string;
  /** The place step's failure view when the server offers no island at all. */
  readonly noPlaceToChoose: string;
  readonly changeBayTitle: string;
  readonly changeBayMessage: string;
  readonly proposeYourOwnAmount: string;
  readonly addingProductsToBasket: string;
  readonly removingProductsFromBasket: string;
  readonly coordinatesFormatDms: string;
  readonly coordinatesFormatDecimal: string;
  readonly latitudeLabel: string;
  readonly longitudeLabel: string;
  readonly locationHint: string;
  readonly timeSlotHint: string;
  readonly searchHint: string;
  readonly noProducts: string;
  readonly somethingsUp: string;
  /** The check-e-mail dialog's message for the address the reset link went to. */
  checkEmailMessage(email: string): string;

  // Accessible names of the shared controls
  readonly a11yClose: string;
  readonly a11yLoading: string;
  readonly a11ySearch: string;
  readonly a11yClearSearch: string;
  readonly a11yProfile: string;
  readonly a11yProfileWithOrders: string;
  readonly a11yCoordinatesFormat: string;
  readonly a11yLatitudeDegrees: string;
  readonly a11yLatitudeMinutes: string;
  readonly a11yLatitudeSeconds: string;
  readonly a11yLatitudeHemisphere: string;
  readonly a11yLongitudeDegrees: string;
  readonly a11yLongitudeMinutes: string;
  readonly a11yLongitudeSeconds: string;
  readonly a11yLongitudeHemisphere: string;
  readonly a11yShowPassword: string;
  readonly a11yHidePassword: string;
  readonly a11yTakePhoto: string;
  readonly a11yPhotoOfView: string;
  readonly a11yAddOne: string;
  readonly a11yRemoveOne: string;
  readonly a11yQuantity: string;
  readonly a11yAddToCart: string;
  readonly a11yEmail: string;
  readonly a11yBanner: string;

  // Start screen, forced update, introduction slides, permission steps, information page
  readonly startLocationPermissionTitle: string;
  readonly startLocationPermissionHintStart: string;
  readonly startLocationPermissionPreciseLocation: string;
  readonly startLocationPermissionHintMiddle: string;
  readonly startLocationPermissionWhileUsing: string;
  readonly startTurnOnLocation: string;
  readonly startNotificationsPermissionTitle: string;
  readonly startNotificationsPermissionHint: string;
  readonly startNotificationsPermissionAllow: string;
  readonly startAllowNotifications: string;
  readonly startLocationAlwaysGranted: string;
  readonly startLocationAlwaysLater: string;
  readonly startContinueShopping: string;
  readonly startInformationsNext: string;
  readonly a11yNextSlide: string;
  // (end of start texts)

  // Place, date and time-slot choice
  readonly islandLabel: string;
  readonly bayLabel: string;
  readonly deliveryMethodLabel: string;
  readonly nextButton: string;
  readonly selectDateLabel: string;
  readonly selectHoursLabel: string;
  readonly chooseDateButton: string;
  readonly backButton: string;
  readonly goShoppingButton: string;
  readonly selectDateToSeeTimeslots: string;
  readonly noSlotsAvailableFor: string;
  readonly firstFreeSlotAvailableFor: string;
  readonly whenPickupOrderQuestion: string;
  readonly whenGetOrderQuestion: string;
  readonly a11yPreviousMonth: string;
  readonly a11yNextMonth: string;
  whenDeliveredQuestion(bay: string, island: string): string;
  timeslotNoLongerAvailable(slot: string, day: string): string;
  // (end of place and date texts)

  // Sign-in and registration
  readonly signInTitle: string;
  readonly signInToYourAccount: string;
  readonly orSignInWith: string;
  readonly signInButton: string;
  readonly createAccountLink: string;
  readonly forgotPasswordLink: string;
  readonly emailHint: string;
  readonly enterValidEmail: string;
  readonly passwordTooShort: string;
  readonly googleSignIn: string;
  readonly createAnAccountTitle: string;
  readonly signUpFirst: string;
  readonly businessClientSwitch: string;
  readonly companyNameHint: string;
  readonly enterCompanyName: string;
  readonly addressHint: string;
  readonly enterAddress: string;
  readonly zipCodeHint: string;
  readonly enterZipCode: string;
  readonly cityHint: string;
  readonly enterCity: string;
  readonly countryHint: string;
  readonly enterCountry: string;
  readonly taxpayerIdHint: string;
  readonly signUpButton: string;
  readonly alreadyHaveAccount: string;
  readonly signInLink: string;
  readonly termsAgreement: string;
  readonly termsAndConditionsLink: string;
  readonly privacyPolicyLink: string;
  // (end of sign-in texts)

  // Account, profile, FAQ and terms
  readonly accountTitle: string;
  readonly accountEdit: string;
  readonly noUserFound: string;
  readonly profileTitle: string;
  readonly basketTemplatesMenu: string;
  readonly faqTitle: string;
  readonly termsOfServiceMenu: string;
  readonly inviteFriends: string;
  readonly signOut: string;
  /** The profile row of the current orders, with their number between its two pieces. */
  currentOrdersMenu(count: number): string;
  // (end of account texts)

  // Catalogue home, products and cart
  readonly catalogueDeliveryPickup: string;
  readonly catalogueDeliveryDelivery: string;
  readonly permissionBannerTitle: string;
  readonly permissionBannerLocation: string;
  readonly permissionBannerNotification: string;
  readonly permissionBannerBoth: string;
  readonly producersThatWeLove: string;
  readonly categoriesHeader: string;
  readonly updatePromptTitle: string;
  readonly updatePromptLater: string;
  readonly updatePromptUpdateNow: string;
  /**
   * The update prompt's message for the store's and the installed version; without the store's
   * version when the store tells only that its build is newer.
   */
  updatePromptMessage(storeVersion: string | null, installedVersion: string): string;
  /** "No products", "1 product", "3 products": a group's or a subcategory's count line. */
  productsCount(count: number): string;
  readonly noProductsInCategory: string;
  readonly noProductFound: string;
  readonly shoppingCartTitle: string;
  readonly yourItems: string;
  readonly cartIsEmpty: string;
  readonly a11yPreviousImage: string;
  readonly a11yNextImage: string;
  readonly a11yOpenImages: string;
  // (end of catalogue texts)

  // Checkout and order placement
  readonly checkoutTitle: string;
  readonly checkoutStepBayAndTime: string;
  readonly checkoutStepPickupPoint: string;
  readonly checkoutStepGpsPosition: string;
  readonly checkoutStepPayment: string;
  readonly totalInclVat: string;
  readonly checkoutNext: string;
  readonly personalDetails: string;
  readonly firstNameHint: string;
  readonly enterFirstName: string;
  readonly lastNameHint: string;
  readonly enterLastName: string;
  readonly contactPhoneNumber: string;
  readonly phoneCodeHint: string;
  readonly phoneNumberHint: string;
  readonly enterPhoneNumber: string;
  readonly placeOfDelivery: string;
  readonly timeOfPickup: string;
  readonly timeOfDelivery: string;
  readonly boatInfo: string;
  readonly boatNameHint: string;
  readonly enterBoatName: string;
  readonly boatTypeHint: string;
  readonly chooseBoatType: string;
  readonly boatDescriptionHint: string;
  readonly updateBoatInProfile: string;
  readonly locationOfYourAnchorage: string;
  readonly checkAnchorageCoordinates: string;
  readonly notYetOnPlace: string;
  readonly photoFromYourBoat: string;
  readonly photoFromYourBoatExplanation: string;
  readonly photoReminderTitle: string;
  readonly photoReminderMessage: string;
  readonly enterBoatCoordinates: string;
  readonly noLocationAccess: string;
  readonly settingsButton: string;
  readonly pickupPlacePhoto: string;
  readonly a11yBack: string;
  /** The four pieces of the settings banner's paragraph; the second and the fourth are bold. */
  readonly settingsBannerPiece1: string;
  readonly settingsBannerPiece2: string;
  readonly settingsBannerPiece3: string;
  readonly settingsBannerPiece4: string;
  /** What stands between two pieces of the settings banner's paragraph (English pieces carry their own spaces). */
  settingsBannerSeparator(): string;
  readonly tipsHeader: string;
  readonly tipsExplanation: string;
  readonly tipsZeroHint: string;
  readonly couponCode: string;
  readonly applyCoupon: string;
  readonly notesForThisOrder: string;
  readonly commentHint: string;
  readonly invoiceHeader: string;
  readonly invoiceExplanation: string;
  readonly iNeedInvoice: string;
  readonly orderSummary: string;
  readonly summaryItems: string;
  readonly summaryDeliveryFee: string;
  readonly summaryTip: string;
  readonly summaryTotal: string;
  readonly placeOrderAndPayNow: string;
  readonly placeOrderAndPayLater: string;
  readonly orderPhotoNotSent: string;
  readonly orderPlacedAwaitsCardPayment: string;
  readonly orderMayHaveBeenPlaced: string;
  readonly thankYouForYourOrder: string;
  readonly allowLocationAlwaysExplanation: string;
  readonly alwaysAllowLocation: string;
  readonly deliverySummaryThanks: string;
  readonly goToTheStore: string;
  // (end of checkout texts)

  // Templates, shared baskets, out of season, banner page
  readonly noProductsInTemplate: string;
  fetchTemplateTitle(templateName: string): string;
  readonly replaceCurrentCart: string;
  readonly sharedBasketsTitle: string;
  readonly noSharedBaskets: string;
  readonly sharedBasketName: string;
  readonly sharedBasketBay: string;
  readonly sharedBasketSharedOn: string;
  readonly sharedBasketSharedBy: string;
  readonly sharedBasketMessage: string;
  readonly uploadSharedBasketSameBay: string;
  readonly uploadSharedBasketSameBayWithCart: string;
  readonly uploadSharedBasketOtherBay: string;
  readonly uploadSharedBasketOtherBayWithCart: string;
  /** After a shared basket moved the delivery place: the slot of the old bay does not carry over. */
  chooseTimeslotAgain(bayName: string): string;
  readonly keepMePosted: string;
  readonly newsletterEmailLabel: string;
  readonly newsletterEmailHint: string;
  readonly orFollowUsOn: string;
  readonly a11yFacebook: string;
  readonly a11yInstagram: string;
  readonly skipButton: string;
  readonly thankYouKeepPosted: string;
  readonly checkOutOurProducts: string;
  readonly whichIsland: string;
  readonly browseProducts: string;
  // (end of baskets texts)

  // Orders, pre-delivery confirmation and anchorage update
  readonly currentOrdersTitle: string;
  readonly orderDeliveryLabel: string;
  readonly orderIslandLabel: string;
  readonly orderBayLabel: string;
  readonly orderTotalLabel: string;
  /** The order screen's title: "Order #" and the order's number. */
  orderTitle(orderId: string): string;
  readonly orderDateLabel: string;
  readonly plannedDeliveryDateLabel: string;
  readonly orderItemsLabel: string;
  readonly orderCouponCodeLabel: string;
  readonly orderDeliveryFeeLabel: string;
  readonly orderTipLabel: string;
  readonly provideAnchorLocation: string;
  readonly noOrderFound: string;
  readonly deliveryFormTitle: string;
  /** The pre-delivery confirmation's welcome, naming the bay. */
  deliveryFormWelcome(placeName: string): string;
  readonly deliveryTimeHeader: string;
  readonly chooseTimeSlot: string;
  readonly alreadyAtAnchor: string;
  readonly takeBayPhoto: string;
  readonly confirmButton: string;
  readonly confirmLocationIntro: string;
  readonly checkLatestCoordinates: string;
  readonly thankYouForYourLocation: string;
  readonly continueShopping: string;
  // (end of orders texts)
}

export const AppLocalizations = {
  /** The message set attached where a screen sits, or null above the shell (see `AppLoc.of`). */
  of(attached: AppLocalizations | null | undefined): AppLocalizations | null {
    return attached ?? null;
  },
};
