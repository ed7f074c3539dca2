/**
 * Build-time settings, from `VITE_*` variables. The defaults are those of the demo setup: the API
 * stand-in at `/graphql` beside the page, and no real key of any provider.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

export const Environment = {
  /** The GraphQL endpoint; relative to the page in the demo build. */
  graphqlEndpoint: setting(env.VITE_GRAPHQL_ENDPOINT, '/graphql'),
  /** The version name sent in "QZ-App-Version" where the platform cannot tell it (the web build). */
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  /** The card payment provider's publishable key; the demo build has none and uses the stand-in. */
  stripePublishableKey: setting(env.VITE_STRIPE_PUBLISHABLE_KEY, ''),
  stripeMerchantIdentifier: setting(
    env.VITE_STRIPE_MERCHANT_IDENTIFIER,
    'merchant.com.tavelko.app',
  ),
  /** The outside account provider's client identifiers; sign-in with it needs them on phones. */
  googleWebClientId: setting(env.VITE_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: setting(env.VITE_GOOGLE_IOS_CLIENT_ID, ''),
  /** The crash-reporting address; crash reporting is off without one. */
  sentryDsn: setting(env.VITE_SENTRY_DSN, ''),
  sentryEnvironment: 'prod',
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'veltrasso-demo'),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  },
} as const;
