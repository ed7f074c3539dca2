/**
 * The fetch policy each operation's options carry. Unlisted operations set none, so the client's
 * default for their kind applies (cache-and-network for queries, network-only for mutations).
 */
export const NO_CACHE_OPERATIONS: ReadonlySet<string> = new Set([
  'FetchFeaturedProducts',
  'FetchProduct',
  'FetchProductsByCategory',
  'FetchSearchedProducts',
  'FetchOrders',
  'CreateLocation',
  'FetchActiveTimeslots',
  'FetchBayTimeslots',
  'FetchIslands',
  'FetchPickupLocationData',
  'ValidateTimeslot',
  'CheckAppVersion',
  'FetchConfig',
  'FetchSharedCarts',
  'FetchTemplateDraftCartFromTemplate',
  'FetchTemplates',
  'FetchBanners',
  'FetchCategories',
  'FetchSubcategories',
  'FetchAvailablePaymentMethods',
  'FetchAccountInfo',
  'FetchFaq',
  'UpdateUser',
]);

/** The cart is read both fresh and, after a failed change, through the cache: its caller picks. */
export const CALLER_POLICY_OPERATIONS: ReadonlySet<string> = new Set(['FetchCart']);
