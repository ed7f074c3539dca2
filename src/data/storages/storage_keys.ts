/** The keys of the preferences store, exactly as they are stored. */
export const StorageKeys = {
  skipOnboarding: 'skip_onboarding',
  isAdult: 'is_adult',
  shippingMethod: 'shipping_method',
  deliveryLocation: 'delivery_location',
  deliveryIsland: 'delivery_island',
  deliveryTimeslot: 'delivery_timeslot',
  deliveryTimestamp: 'delivery_timestamp',
  utmParameters: 'utm_parameters',
  locale: 'locale',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
