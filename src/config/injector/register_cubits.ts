/*
 * Adds the state holders to a registry passed in by the caller; `DI` is imported as a type only,
 * so nothing here touches the process-wide instance. Most holders are factories: registering one
 * stores a closure, and the holder with its parts is put together at lookup. The login holder is
 * the exception, built during its own registration and shared from then on. `registerAll`
 * therefore calls `registerCubits` first and `registerLoginCubit` near the end, once the stores,
 * the login repository and the token notifier have been registered or started.
 */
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
import { AccessTokenNotifier } from '../../data/storages/access_token_notifier';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { IAccountInfoRepositoryToken } from '../../repositories/account_info/i_account_info_repository';
import { IAppVersionRepositoryToken } from '../../repositories/app_version/i_app_version_repository';
import { IAvailableDatesRepositoryToken } from '../../repositories/available_dates/i_available_dates_repository';
import { IAvailablePaymentMethodsRepositoryToken } from '../../repositories/available_payment_methods/i_available_payment_methods_repository';
import { IBasketTemplateRepositoryToken } from '../../repositories/basket_template/i_basket_template_repository';
import { IBasketTemplatesRepositoryToken } from '../../repositories/basket_templates/i_basket_templates_repository';
import { ICartRepositoryToken } from '../../repositories/cart/i_cart_repository';
import { ICategoriesRepositoryToken } from '../../repositories/categories/i_categories_repository';
import { ICheckoutRepositoryToken } from '../../repositories/checkout/i_checkout_repository';
import { IDeliveryRepositoryToken } from '../../repositories/delivery/i_delivery_repository';
import { IFaqRepositoryToken } from '../../repositories/faq/i_faq_repository';
import { IIslandsRepositoryToken } from '../../repositories/islands/i_islands_repository';
import { ILoginRepositoryToken } from '../../repositories/login/i_login_repository';
import { INewsletterRepositoryToken } from '../../repositories/newsletter/i_newsletter_repository';
import { IOrderListRepositoryToken } from '../../repositories/order_list/i_order_list_repository';
import { IOrderRepositoryToken } from '../../repositories/order/i_order_repository';
import { IPaymentIntentRepositoryToken } from '../../repositories/payment_intent/i_payment_intent_repository';
import { IProductListRepositoryToken } from '../../repositories/product_list/i_product_list_repository';
import { IProductRepositoryToken } from '../../repositories/product/i_product_repository';
import { IResetPasswordRepositoryToken } from '../../repositories/reset_password/i_reset_password_repository';
import { ISearchRepositoryToken } from '../../repositories/search/i_search_repository';
import { ISharedBasketsRepositoryToken } from '../../repositories/shared_baskets/i_shared_baskets_repository';
import { IStartingConfigRepositoryToken } from '../../repositories/starting_config/i_starting_config_repository';
import { ISubcategoriesRepositoryToken } from '../../repositories/subcategories/i_subcategories_repository';
import { ITimeslotRepositoryToken } from '../../repositories/timeslot/i_timeslot_repository';
import { IUploadPhotoRepositoryToken } from '../../repositories/upload_photo/i_upload_photo_repository';
import { CrashReportingService } from '../../services/crash_reporting_service';
import { LocationService } from '../../services/location_service';
import { PermissionService } from '../../services/permission_service';
import type { DI } from './di';
import { DiTokens } from './di_tokens';

/**
 * Registers every state holder but the shared login holder: each lookup builds a new holder with
 * its repository and the stores or services it needs. Every recipe looks its parts up when it
 * runs, so the objects it needs may be registered after this call, as long as they are before
 * the first lookup.
 */
export function registerCubits(di: DI): void {
  // The pattern of the calls below: the class is its own key, while the repository, an interface,
  // is looked up by its token. A missing repository does not fail here but at the first lookup of
  // the holder, with "... is not registered". Calling this function twice on one registry fails on
  // this very line, since `IslandsCubit` is then already a key.
  di.registerFactory(IslandsCubit, () => new IslandsCubit(di.resolve(IIslandsRepositoryToken)));
  di.registerFactory(
    NewsletterCubit,
    () => new NewsletterCubit(di.resolve(INewsletterRepositoryToken)),
  );
  // Takes nothing from the registry, so a lookup of this holder cannot fail for want of another
  // registration. It is still a factory, so that each lookup starts from a new state.
  di.registerFactory(OnboardingCubit, () => new OnboardingCubit());
  di.registerFactory(OrderCubit, () => new OrderCubit(di.resolve(IOrderRepositoryToken)));
  di.registerFactory(
    PaymentIntentCubit,
    () => new PaymentIntentCubit(di.resolve(IPaymentIntentRepositoryToken)),
  );
  di.registerFactory(RefreshCubit, () => new RefreshCubit());
  di.registerFactory(
    ResetPasswordCubit,
    () => new ResetPasswordCubit(di.resolve(IResetPasswordRepositoryToken)),
  );
  di.registerFactory(ShareBasketCubit, () => new ShareBasketCubit());
  // Built on the repository of shared baskets, unlike `ShareBasketCubit` above, which needs none.
  di.registerFactory(
    SharedBasketsListCubit,
    () => new SharedBasketsListCubit(di.resolve(ISharedBasketsRepositoryToken)),
  );
  di.registerFactory(
    StartingConfigCubit,
    () => new StartingConfigCubit(di.resolve(IStartingConfigRepositoryToken)),
  );
  di.registerFactory(
    SubcategoriesCubit,
    () => new SubcategoriesCubit(di.resolve(ISubcategoriesRepositoryToken)),
  );
  // Gets no repository, only `Storage`. That is the same single object `DeliveryCubit` receives,
  // so although the holders are separate, both work on one store.
  di.registerFactory(TemporaryDeliveryCubit, () => new TemporaryDeliveryCubit(di.resolve(Storage)));
  di.registerFactory(TimeslotCubit, () => new TimeslotCubit(di.resolve(ITimeslotRepositoryToken)));
  // The resolver is itself a function, registered as a finished value. The lookup therefore hands
  // the function over uncalled, and the holder can ask it about a file name later: "view.jpg"
  // gives "image/jpeg", and a name without an extension gives null.
  di.registerFactory(
    UploadPhotoCubit,
    () =>
      new UploadPhotoCubit(
        di.resolve(IUploadPhotoRepositoryToken),
        di.resolve(DiTokens.mimeTypeResolver),
      ),
  );
  // `EditAccountInfoCubit` below uses the same repository token, so a change to that token's
  // registration reaches both holders.
  di.registerFactory(
    AccountInfoCubit,
    () => new AccountInfoCubit(di.resolve(IAccountInfoRepositoryToken)),
  );
  di.registerFactory(
    AppVersionCubit,
    () => new AppVersionCubit(di.resolve(IAppVersionRepositoryToken)),
  );
  di.registerFactory(
    AvailableDatesCubit,
    () => new AvailableDatesCubit(di.resolve(IAvailableDatesRepositoryToken)),
  );
  di.registerFactory(
    AvailablePaymentMethodsCubit,
    () => new AvailablePaymentMethodsCubit(di.resolve(IAvailablePaymentMethodsRepositoryToken)),
  );
  // Each template holder has a lock timer of its own.
  di.registerFactory(
    BasketTemplateCubit,
    () => new BasketTemplateCubit(di.resolve(IBasketTemplateRepositoryToken)),
  );
  // The token differs from the one above by a single letter: `IBasketTemplatesRepositoryToken`
  // serves the list, `IBasketTemplateRepositoryToken` the single template. The type carried by
  // each token helps the compiler notice a mix-up.
  di.registerFactory(
    BasketTemplatesListCubit,
    () => new BasketTemplatesListCubit(di.resolve(IBasketTemplatesRepositoryToken)),
  );
  // The permission service is a single object, so each camera holder and each location holder asks
  // the same one.
  di.registerFactory(CameraCubit, () => new CameraCubit(di.resolve(PermissionService)));
  // Mixes two lifetimes: the cart repository is new for each holder, while `SecureStorage` is the
  // one object opened at start. Two cart holders therefore have separate states but see the same
  // stored secrets.
  di.registerFactory(
    CartCubit,
    () => new CartCubit(di.resolve(ICartRepositoryToken), di.resolve(SecureStorage)),
  );
  di.registerFactory(
    CategoriesCubit,
    () => new CategoriesCubit(di.resolve(ICategoriesRepositoryToken)),
  );
  di.registerFactory(CheckoutCubit, () => new CheckoutCubit(di.resolve(ICheckoutRepositoryToken)));
  // `Storage` must already be open when this recipe runs, because `resolve` does not wait and
  // fails on an object that is not ready. `registerAll` awaits the store before it registers any
  // holder.
  di.registerFactory(
    DeliveryCubit,
    () => new DeliveryCubit(di.resolve(IDeliveryRepositoryToken), di.resolve(Storage)),
  );
  di.registerFactory(
    EditAccountInfoCubit,
    () => new EditAccountInfoCubit(di.resolve(IAccountInfoRepositoryToken)),
  );
  di.registerFactory(FaqCubit, () => new FaqCubit(di.resolve(IFaqRepositoryToken)));
  // Needs no repository: it works with the location, permission and crash-reporting services, all
  // three single objects. Their abstract classes serve as the keys, so another implementation can
  // be registered without a change here.
  di.registerFactory(
    LocationCubit,
    () =>
      new LocationCubit(
        di.resolve(LocationService),
        di.resolve(PermissionService),
        di.resolve(CrashReportingService),
      ),
  );
  // Like the cart holder, it gets the shared `SecureStorage` beside its repository.
  di.registerFactory(
    OrderListCubit,
    () => new OrderListCubit(di.resolve(IOrderListRepositoryToken), di.resolve(SecureStorage)),
  );
  di.registerFactory(ProductCubit, () => new ProductCubit(di.resolve(IProductRepositoryToken)));
  di.registerFactory(
    ProductListCubit,
    () => new ProductListCubit(di.resolve(IProductListRepositoryToken)),
  );
  di.registerFactory(SearchCubit, () => new SearchCubit(di.resolve(ISearchRepositoryToken)));
}

/**
 * Creates the one shared login holder, once: it waits for the access-token notifier (read from
 * the secure store at start), so that the holder already follows the stored token when start-up
 * goes on.
 */
export async function registerLoginCubit(di: DI): Promise<void> {
  // Unlike the factories above, this recipe runs during the registration, so what it looks up must
  // be registered before this call. If it fails, the key is removed again and the error goes to
  // the caller, which ends the setup.
  await di.registerOnceAsync(LoginCubit, async () => {
    const secureStorage = di.resolve(SecureStorage);
    // A started notifier counts as registered even while its recipe is still running, and a plain
    // `resolve` would then fail with "not ready yet"; hence `resolveAsync`. In `registerAll` the
    // notifier has been started just before, so the first branch is taken. In a registry without
    // that key, the notifier held by the secure storage is used instead of failing.
    const notifier = di.isRegistered(AccessTokenNotifier)
      ? await di.resolveAsync(AccessTokenNotifier)
      : secureStorage.accessTokenNotifier;
    // Reached only once the notifier is there. The object built here becomes the registered value,
    // so later lookups return it and share its state; a caller that closes it closes it for the
    // others too.
    return new LoginCubit(
      di.resolve(ILoginRepositoryToken),
      secureStorage,
      di.resolve(Storage),
      notifier,
    );
  });
}
