import { AppRouter } from '../router/app_router';
import { OnboardingGuard } from '../router/guards/onboarding_guard';
import { AppErrors } from '../../data/errors/app_errors';
import { CapacitorPreferencesBackend } from '../../data/storages/capacitor_preferences_backend';
import { AccessTokenNotifier } from '../../data/storages/access_token_notifier';
import { platformSecureStoreBackend } from '../../data/storages/platform_secure_store_backend';
import type { PreferencesBackend } from '../../data/storages/preferences_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import type { SecureStoreBackend } from '../../data/storages/secure_store_backend';
import { Storage } from '../../data/storages/storage';
import { AppHeadersLink } from '../../graphql/links/app_headers_link';
import type { DeviceIdSource } from '../../graphql/links/app_headers_link';
import { GraphQLClientNotifier } from '../../graphql/links/graphql_client_notifier';
import { PersistedGraphQLCache } from '../../graphql/links/persisted_graphql_cache';
import { LocaleUtil } from '../../l10n/locale_util';
import { IFirebasesRepositoryToken } from '../../repositories/firebase/i_firebase_repository';
import { CrashReportingService } from '../../services/crash_reporting_service';
import { crashReportingServiceFor } from '../../services/crash_reporting_service_for';
import { FirebaseMessagingHandlerService } from '../../services/firebase_messaging_handler_service';
import { FirebaseMessagingService } from '../../services/firebase_messaging_service';
import { GeolocatorService } from '../../services/geolocator_service';
import { CapacitorPositionSource } from '../../services/location/capacitor_position_source';
import { LocationService } from '../../services/location_service';
import { platformPaymentSheetClient } from '../../services/payment/platform_payment_sheet_client';
import { PaymentService } from '../../services/payment_service';
import { SocialLoginService } from '../../services/social_login_service';
import { platformSocialLoginService } from '../../services/social_login/platform_social_login_service';
import { PermissionHandlerService } from '../../services/permission_handler_service';
import { platformPermissionPlatform } from '../../services/permissions/platform_permission_platform';
import { PermissionService } from '../../services/permission_service';
import { AppRouterPushNavigator } from '../../ui/app/app_router_push_navigator';
import { platformPushClients } from '../../services/push/platform_push_clients';
import { defaultUploadRetryOptions } from '../../services/push/upload_retry_options';
import { StripePaymentService } from '../../services/stripe_payment_service';
import { ShareService } from '../../services/share_service';
import { platformShareService } from '../../services/share/platform_share_service';
import { Environment } from '../environment';
import { ErrorsNotifier } from '../interceptors/errors_notifier';
import { CommonModule } from './common_module';
import { DI } from './di';
import { DiTokens } from './di_tokens';
import type { PackageInfo } from './package_info';
import { registerCubits, registerLoginCubit } from './register_cubits';
import { registerRepositories } from './register_repositories';
import { routeTable } from '../../ui/app/route_pages';

/**
 * What start-up hands the registry. Everything has the platform's default; tests give fakes so
 * that the whole registry can be filled in Node.
 */
export interface InjectionOptions {
  /** The cache opened (and restored) by start-up before the registry is filled. */
  readonly persistedCache?: PersistedGraphQLCache;
  readonly preferencesBackend?: PreferencesBackend;
  readonly secureStoreBackend?: SecureStoreBackend;
  readonly crashReporting?: CrashReportingService;
  readonly packageInfo?: () => Promise<PackageInfo>;
  readonly deviceId?: DeviceIdSource;
  readonly endpoint?: string;
  readonly language?: string;
  readonly fetch?: typeof fetch;
}

/**
 * Fills the process-wide registry with the application's registrations. Only the composition
 * root calls it (start-up passes the cache it opened; tests pass fakes of the platform stores),
 * and loads this module on demand, so the registry and its users never import the recipes.
 */
export async function setupInjection(options?: InjectionOptions): Promise<void> {
  await registerAll(DI.instance, options);
}

/**
 * Every registration, in an order where each recipe finds what it looks up: the stores and the
 * package information before the header link, the five parts of the client before the client,
 * the client before the first repository, and the access-token notifier before the login holder.
 */
export async function registerAll(di: DI, options: InjectionOptions = {}): Promise<void> {
  const crashReporting =
    options.crashReporting ??
    crashReportingServiceFor(Environment.sentryDsn, Environment.sentryEnvironment);
  di.registerSingleton(CrashReportingService, crashReporting);
  AppErrors.useCrashReporting(crashReporting);

  const secureStoreBackend = options.secureStoreBackend ?? platformSecureStoreBackend();
  // These four read separate stores and need nothing of one another: they are registered in
  // this order but read at the same time, so that the start waits for the slowest platform
  // call rather than for their sum.
  await Promise.all([
    di.registerSingletonAsync(
      DiTokens.packageInfo,
      options.packageInfo ?? (() => CommonModule.packageInfo()),
    ),
    di.registerSingletonAsync(Storage, () =>
      Storage.open(options.preferencesBackend ?? new CapacitorPreferencesBackend(), crashReporting),
    ),
    di.registerSingletonAsync(PersistedGraphQLCache, () =>
      CommonModule.graphQLCache(options.persistedCache),
    ),
    di.registerSingletonAsync(SecureStorage, () => SecureStorage.open(secureStoreBackend)),
  ]);
  di.registerSingleton(ErrorsNotifier, CommonModule.errorsNotifier());
  di.registerSingleton(
    AppHeadersLink,
    new AppHeadersLink(
      di.resolve(Storage),
      di.resolve(DiTokens.packageInfo),
      ...(options.deviceId ? [options.deviceId] : []),
    ),
  );
  await di.registerSingletonAsync(DiTokens.graphQLClient, async () => {
    const secureStorage = di.resolve(SecureStorage);
    return CommonModule.graphQlClient({
      headersLink: di.resolve(AppHeadersLink),
      errorsNotifier: di.resolve(ErrorsNotifier),
      getAccessToken: () => secureStorage.getAccessToken(),
      persistedCache: di.resolve(PersistedGraphQLCache),
      storage: di.resolve(Storage),
      language: options.language ?? LocaleUtil.getLocale(),
      endpoint: options.endpoint ?? Environment.graphqlEndpoint,
      ...(options.fetch ? { fetch: options.fetch } : {}),
    });
  });
  di.registerSingleton(
    AppRouter,
    new AppRouter({
      table: routeTable,
      onboardingGuard: () => new OnboardingGuard(di.resolve(Storage)),
    }),
  );

  // The outside account sign-in; its plugin loads when the customer first uses it.
  di.registerSingleton(
    SocialLoginService,
    platformSocialLoginService({
      webClientId: Environment.googleWebClientId,
      iOSClientId: Environment.googleIosClientId,
    }),
  );
  registerRepositories(di);

  di.registerSingleton(LocationService, new GeolocatorService(new CapacitorPositionSource()));
  di.registerSingleton(DiTokens.mimeTypeResolver, CommonModule.mimeTypeResolver());
  // The payment provider receives its publishable key and merchant identifier here, once; its
  // SDK itself loads when the first payment sheet is prepared.
  di.registerSingleton(
    PaymentService,
    new StripePaymentService(
      platformPaymentSheetClient({
        publishableKey: Environment.stripePublishableKey,
        merchantIdentifier: Environment.stripeMerchantIdentifier,
      }),
      crashReporting,
    ),
  );
  di.registerSingleton(
    PermissionService,
    new PermissionHandlerService(platformPermissionPlatform()),
  );
  di.registerSingleton(ShareService, platformShareService());

  registerCubits(di);

  await di.registerSingletonAsync(GraphQLClientNotifier, async () =>
    CommonModule.graphQlClientNotifier(di.resolve(DiTokens.graphQLClient)),
  );
  di.registerSingletonStarted(AccessTokenNotifier, () =>
    CommonModule.accessTokenNotifier(di.resolve(SecureStorage)),
  );

  const push = platformPushClients();
  di.registerSingleton(
    FirebaseMessagingService,
    new FirebaseMessagingHandlerService({
      repository: di.resolve(IFirebasesRepositoryToken),
      messaging: push.messaging,
      secureStorage: di.resolve(SecureStorage),
      retryOptions: defaultUploadRetryOptions,
      localNotifications: push.localNotifications,
      navigator: new AppRouterPushNavigator(di.resolve(AppRouter)),
      crashReporting,
      handleError: (message) => AppErrors.handleError(message),
    }),
  );

  await registerLoginCubit(di);
  di.registerFactory(OnboardingGuard, () => new OnboardingGuard(di.resolve(Storage)));
}
