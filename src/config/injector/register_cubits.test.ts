/*
 * Checks the state-holder registrations against a completely filled registry. One case looks each
 * listed class up twice, expects two separate instances and closes both; the other follows the
 * single login holder through changes of the stored token. Both start from `fill`, which resets
 * the static registry and runs the real `setupInjection` over in-memory stores, so a repository or
 * service missing from the registrations shows up as a failed lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AccountInfoCubit } from '../../cubits/account_info/account_info_cubit';
import { AppVersionCubit } from '../../cubits/app_version/app_version_cubit';
import { AvailableDatesCubit } from '../../cubits/available_dates/available_dates_cubit';
import { AvailablePaymentMethodsCubit } from '../../cubits/available_payment_methods/available_payment_methods_cubit';
import { BasketTemplateCubit } from '../../cubits/basket_template/basket_template_cubit';
import { BasketTemplatesListCubit } from '../../cubits/basket_templates_list/basket_templates_list_cubit';
import { CameraCubit } from '../../cubits/camera/camera_cubit';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import { CategoriesCubit } from '../../cubits/categories/categories_cubit';
import { CheckoutCubit } from '../../cubits/checkout/checkout_cubit';
import { DeliveryCubit } from '../../cubits/delivery/delivery_cubit';
import { EditAccountInfoCubit } from '../../cubits/edit_account_info/edit_account_info_cubit';
import { FaqCubit } from '../../cubits/faq/faq_cubit';
import { IslandsCubit } from '../../cubits/islands/islands_cubit';
import { LocationCubit } from '../../cubits/location/location_cubit';
import { LoginCubit } from '../../cubits/login/login_cubit';
import { NewsletterCubit } from '../../cubits/newsletter/newsletter_cubit';
import { OnboardingCubit } from '../../cubits/onboarding/onboarding_cubit';
import { OrderCubit } from '../../cubits/order/order_cubit';
import { OrderListCubit } from '../../cubits/order_list/order_list_cubit';
import { PaymentIntentCubit } from '../../cubits/payment_intent/payment_intent_cubit';
import { ProductCubit } from '../../cubits/product/product_cubit';
import { ProductListCubit } from '../../cubits/product_list/product_list_cubit';
import { RefreshCubit } from '../../cubits/refresh/refresh_cubit';
import { ResetPasswordCubit } from '../../cubits/reset_password/reset_password_cubit';
import { SearchCubit } from '../../cubits/search/search_cubit';
import { ShareBasketCubit } from '../../cubits/share_basket/share_basket_cubit';
import { SharedBasketsListCubit } from '../../cubits/shared_baskets_list/shared_baskets_list_cubit';
import { StartingConfigCubit } from '../../cubits/starting_config/starting_config_cubit';
import { SubcategoriesCubit } from '../../cubits/subcategories/subcategories_cubit';
import { TemporaryDeliveryCubit } from '../../cubits/temporary_delivery/temporary_delivery_cubit';
import { TimeslotCubit } from '../../cubits/timeslot/timeslot_cubit';
import { UploadPhotoCubit } from '../../cubits/upload_photo/upload_photo_cubit';
import { InMemoryPreferencesBackend } from '../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { PersistedGraphQLCache } from '../../graphql/links/persisted_graphql_cache';
import { MemoryCacheStore } from '../../graphql/links/testing/memory_cache_store';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { DI } from './di';
import { setupInjection } from './injection_module';
import type { DiClass } from './di_token';

/**
 * Fills a new registry for one test; `secrets` is the initial content of the secure store, empty
 * by default. The stored `delivery_location` is deliberately text that does not parse as JSON, so
 * that each holder reading it is built from a damaged store.
 */
async function fill(secrets: Record<string, string> = {}) {
  DI.resetForTests();
  await setupInjection({
    persistedCache: await PersistedGraphQLCache.open(new MemoryCacheStore()),
    preferencesBackend: new InMemoryPreferencesBackend({ delivery_location: 'not json' }),
    secureStoreBackend: new InMemorySecureStoreBackend(secrets),
    crashReporting: new RecordingCrashReportingService(),
    packageInfo: async () => ({
      appName: 'Veltrasso',
      packageName: 'com.veltrasso.app',
      version: '1.0.0',
      buildNumber: '1',
    }),
    deviceId: async () => 'device',
    endpoint: 'http://127.0.0.1:9/graphql',
    language: 'en',
  });
}

// Drops the registry and with it the login holder, so the next test cannot look up an object made
// from this one's stores.
afterEach(() => DI.resetForTests());

/**
 * The classes expected to be registered as factories. `LoginCubit` is left out because it is
 * shared, and would fail the check for two distinct objects. The list is kept by hand: a holder
 * added to `registerCubits` is not covered until it is added here too. The element type asks only
 * for `close()`, the one method the loop calls.
 */
const factories: readonly DiClass<{ close(): void }>[] = [
  AccountInfoCubit,
  AppVersionCubit,
  AvailableDatesCubit,
  AvailablePaymentMethodsCubit,
  BasketTemplateCubit,
  BasketTemplatesListCubit,
  CameraCubit,
  CartCubit,
  CategoriesCubit,
  CheckoutCubit,
  DeliveryCubit,
  EditAccountInfoCubit,
  FaqCubit,
  IslandsCubit,
  LocationCubit,
  NewsletterCubit,
  OnboardingCubit,
  OrderCubit,
  OrderListCubit,
  PaymentIntentCubit,
  ProductCubit,
  ProductListCubit,
  RefreshCubit,
  ResetPasswordCubit,
  SearchCubit,
  ShareBasketCubit,
  SharedBasketsListCubit,
  StartingConfigCubit,
  SubcategoriesCubit,
  TemporaryDeliveryCubit,
  TimeslotCubit,
  UploadPhotoCubit,
];

describe('the state-holder registrations', () => {
  it('build every holder anew on each lookup, from a store whose place does not decode', async () => {
    await fill();
    for (const key of factories) {
      const first = DI.resolve(key);
      const second = DI.resolve(key);
      // The second argument names the class in the failure message; without it a failure in the
      // loop would not tell which key broke.
      expect(first, key.name).toBeInstanceOf(key);
      expect(first, key.name).not.toBe(second);
      // A factory's object belongs to the caller, so the test closes both instances itself and
      // leaves no holder open behind it.
      first.close();
      second.close();
    }
    // The undecodable place counts as no place: the holder is still built, and its location is
    // null.
    expect(DI.resolve(DeliveryCubit).state.data.location).toBeNull();
  });

  it('create one login holder that already follows the token stored at start', async () => {
    await fill({ access_token: 'stored' });
    const login = DI.resolve(LoginCubit);
    expect(DI.resolve(LoginCubit)).toBe(login);
    // A token stored at start does not by itself make the state logged in.
    expect(login.state.isLoggedIn).toBe(false);
    // Changes the token through the same `SecureStorage` object the holder was built with, from
    // "stored" to null to "fresh". The state turns to logged in without any call on the holder,
    // which shows that it listens to the token.
    await DI.resolve(SecureStorage).setAccessToken(null);
    await DI.resolve(SecureStorage).setAccessToken('fresh');
    expect(login.state.isLoggedIn).toBe(true);
  });
});
