/*
 * Binds each repository token to the class that answers for it, so a caller needs only the
 * container and the token. The call itself builds no repository: it leaves closures with the
 * container, and a closure fetches its dependencies when a lookup runs it. Most repositories share
 * one constructor shape and go through a local helper, while those with other needs have their
 * factories written out. Because of the late fetch, the client has to be registered before the
 * first lookup of a repository that uses it, not before this function runs.
 */
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import { AccountInfoGraphQlRepository } from '../../repositories/account_info/account_info_graphql_repository';
import { IAccountInfoRepositoryToken } from '../../repositories/account_info/i_account_info_repository';
import { AppVersionGraphQlRepository } from '../../repositories/app_version/app_version_graphql_repository';
import { IAppVersionRepositoryToken } from '../../repositories/app_version/i_app_version_repository';
import { AvailableDatesGraphQlRepository } from '../../repositories/available_dates/available_dates_graphql_repository';
import { IAvailableDatesRepositoryToken } from '../../repositories/available_dates/i_available_dates_repository';
import { AvailablePaymentMethodsGraphQlRepository } from '../../repositories/available_payment_methods/available_payment_methods_graphql_repository';
import { IAvailablePaymentMethodsRepositoryToken } from '../../repositories/available_payment_methods/i_available_payment_methods_repository';
import { BasketTemplateGraphQlRepository } from '../../repositories/basket_template/basket_template_graphql_repository';
import { IBasketTemplateRepositoryToken } from '../../repositories/basket_template/i_basket_template_repository';
import { BasketTemplatesGraphQlRepository } from '../../repositories/basket_templates/basket_templates_graphql_repository';
import { IBasketTemplatesRepositoryToken } from '../../repositories/basket_templates/i_basket_templates_repository';
import { CartGraphQlRepository } from '../../repositories/cart/cart_graphql_repository';
import { ICartRepositoryToken } from '../../repositories/cart/i_cart_repository';
import { CategoriesGraphQlRepository } from '../../repositories/categories/categories_graphql_repository';
import { ICategoriesRepositoryToken } from '../../repositories/categories/i_categories_repository';
import { CheckoutGraphQlRepository } from '../../repositories/checkout/checkout_graphql_repository';
import { CheckoutMockRepository } from '../../repositories/checkout/checkout_mock_repository';
import { ICheckoutRepositoryToken } from '../../repositories/checkout/i_checkout_repository';
import { DeliveryGraphQlRepository } from '../../repositories/delivery/delivery_graphql_repository';
import { IDeliveryRepositoryToken } from '../../repositories/delivery/i_delivery_repository';
import { FaqGraphQlRepository } from '../../repositories/faq/faq_graphql_repository';
import { IFaqRepositoryToken } from '../../repositories/faq/i_faq_repository';
import { FirebaseGraphQlRepository } from '../../repositories/firebase/firebase_graphql_repository';
import { IFirebasesRepositoryToken } from '../../repositories/firebase/i_firebase_repository';
import { IIslandsRepositoryToken } from '../../repositories/islands/i_islands_repository';
import { IslandsGraphQlRepository } from '../../repositories/islands/islands_graphql_repository';
import { ILoginRepositoryToken } from '../../repositories/login/i_login_repository';
import { LoginGraphQlRepository } from '../../repositories/login/login_graphql_repository';
import { INewsletterRepositoryToken } from '../../repositories/newsletter/i_newsletter_repository';
import { NewsletterGraphQlRepository } from '../../repositories/newsletter/newsletter_graphql_repository';
import { IOrderRepositoryToken } from '../../repositories/order/i_order_repository';
import { OrderGraphQlRepository } from '../../repositories/order/order_graphql_repository';
import { IOrderListRepositoryToken } from '../../repositories/order_list/i_order_list_repository';
import { OrderListGraphQlRepository } from '../../repositories/order_list/order_list_graphql_repository';
import { IPaymentIntentRepositoryToken } from '../../repositories/payment_intent/i_payment_intent_repository';
import { PaymentIntentGraphQlRepository } from '../../repositories/payment_intent/payment_intent_graphql_repository';
import { IProductRepositoryToken } from '../../repositories/product/i_product_repository';
import { ProductGraphQlRepository } from '../../repositories/product/product_graphql_repository';
import { IProductListRepositoryToken } from '../../repositories/product_list/i_product_list_repository';
import { ProductListGraphQlRepository } from '../../repositories/product_list/product_list_graphql_repository';
import { IResetPasswordRepositoryToken } from '../../repositories/reset_password/i_reset_password_repository';
import { ResetPasswordGraphQlRepository } from '../../repositories/reset_password/reset_password_graphql_repository';
import { ISearchRepositoryToken } from '../../repositories/search/i_search_repository';
import { SearchGraphQlRepository } from '../../repositories/search/search_graphql_repository';
import { IShareBasketRepositoryToken } from '../../repositories/share_basket/i_share_basket_repository';
import { ShareBasketGraphQlRepository } from '../../repositories/share_basket/share_basket_graphql_repository';
import { ISharedBasketsRepositoryToken } from '../../repositories/shared_baskets/i_shared_baskets_repository';
import { SharedBasketsGraphQlRepository } from '../../repositories/shared_baskets/shared_baskets_graphql_repository';
import { SharedBasketsMockRepository } from '../../repositories/shared_baskets/shared_baskets_mock_repository';
import { IStartingConfigRepositoryToken } from '../../repositories/starting_config/i_starting_config_repository';
import { StartingConfigGraphQlRepository } from '../../repositories/starting_config/starting_config_graphql_repository';
import { ISubcategoriesRepositoryToken } from '../../repositories/subcategories/i_subcategories_repository';
import { SubcategoriesGraphQlRepository } from '../../repositories/subcategories/subcategories_graphql_repository';
import { ITimeslotRepositoryToken } from '../../repositories/timeslot/i_timeslot_repository';
import { TimeslotGraphQlRepository } from '../../repositories/timeslot/timeslot_graphql_repository';
import { IUploadPhotoRepositoryToken } from '../../repositories/upload_photo/i_upload_photo_repository';
import { UploadPhotoGraphQlRepository } from '../../repositories/upload_photo/upload_photo_graphql_repository';
import { CrashReportingService } from '../../services/crash_reporting_service';
import { SocialLoginService } from '../../services/social_login_service';
import type { DI } from './di';
import type { DiKey } from './di_token';
import { DiTokens } from './di_tokens';

/**
 * The constructor shape that the helper below can call: client first, then crash reporting or
 * null. TypeScript accepts a class that declares fewer parameters, but not one that needs a third
 * argument or another type in second place; such a class needs a factory of its own.
 */
type GraphQlRepositoryClass<T> = new (
  client: GraphQLClient,
  crashReporting: CrashReportingService | null,
) => T;

/**
 * Registers every repository under its interface's token, a new object on each lookup, each
 * given the one shared client. Crash reporting and the outside sign-in are looked up when a
 * repository is made, and may be absent (tests, a build without them).
 */
export function registerRepositories(di: DI): void {
  // Turns a missing registration into null, so resolve is reached only for a registered key. The
  // check runs anew for each repository made: one made before the crash reporting service is
  // registered is given null, while a lookup after the registration passes the service.
  const optional = <T>(key: DiKey<T>): T | null => (di.isRegistered(key) ? di.resolve(key) : null);
  // T ties the two arguments together, so the object built must fit the type its key stands for.
  // The constructor call has to stay inside the arrow function: moved out of it, one object would
  // serve every lookup and the client would already be needed at registration.
  const add = <T>(key: DiKey<T>, Repository: GraphQlRepositoryClass<T>): void =>
    di.registerFactory(
      key,
      () => new Repository(di.resolve(DiTokens.graphQLClient), optional(CrashReportingService)),
    );

  // The order of these calls carries no meaning, since each one only leaves a factory under its
  // own key and no factory runs here. A new repository with the usual constructor needs just one
  // more line of this kind.
  add(IAccountInfoRepositoryToken, AccountInfoGraphQlRepository);
  add(IAppVersionRepositoryToken, AppVersionGraphQlRepository);
  add(IAvailableDatesRepositoryToken, AvailableDatesGraphQlRepository);
  add(IAvailablePaymentMethodsRepositoryToken, AvailablePaymentMethodsGraphQlRepository);
  // The singular and the plural token are two keys with two classes, much like the order and
  // product pairs further down, so a copied line needs both of its arguments changed.
  add(IBasketTemplateRepositoryToken, BasketTemplateGraphQlRepository);
  add(IBasketTemplatesRepositoryToken, BasketTemplatesGraphQlRepository);
  add(ICartRepositoryToken, CartGraphQlRepository);
  add(ICategoriesRepositoryToken, CategoriesGraphQlRepository);
  // This key leads to the GraphQL class. The mock registered at the end has its own class as key,
  // so the two stand side by side and the mock does not replace this one.
  add(ICheckoutRepositoryToken, CheckoutGraphQlRepository);
  add(IDeliveryRepositoryToken, DeliveryGraphQlRepository);
  add(IFaqRepositoryToken, FaqGraphQlRepository);
  add(IFirebasesRepositoryToken, FirebaseGraphQlRepository);
  add(IIslandsRepositoryToken, IslandsGraphQlRepository);
  // Written out because the sign-in service sits between the client and crash reporting, which the
  // helper's two-argument call cannot supply. The two services are checked separately, so either
  // may be missing without the other: with neither registered the constructor receives the client,
  // null and null.
  di.registerFactory(
    ILoginRepositoryToken,
    () =>
      new LoginGraphQlRepository(
        di.resolve(DiTokens.graphQLClient),
        optional(SocialLoginService),
        optional(CrashReportingService),
      ),
  );
  add(INewsletterRepositoryToken, NewsletterGraphQlRepository);
  add(IOrderListRepositoryToken, OrderListGraphQlRepository);
  add(IOrderRepositoryToken, OrderGraphQlRepository);
  add(IPaymentIntentRepositoryToken, PaymentIntentGraphQlRepository);
  add(IProductListRepositoryToken, ProductListGraphQlRepository);
  add(IProductRepositoryToken, ProductGraphQlRepository);
  add(IResetPasswordRepositoryToken, ResetPasswordGraphQlRepository);
  add(ISearchRepositoryToken, SearchGraphQlRepository);
  // Built without arguments, so a lookup of this token touches neither the client nor crash
  // reporting and does not need them registered. It is still a factory, so two lookups give two
  // objects.
  di.registerFactory(IShareBasketRepositoryToken, () => new ShareBasketGraphQlRepository());
  // Despite the nearly identical token, this one goes through the helper and so needs the client
  // at lookup.
  add(ISharedBasketsRepositoryToken, SharedBasketsGraphQlRepository);
  add(IStartingConfigRepositoryToken, StartingConfigGraphQlRepository);
  add(ISubcategoriesRepositoryToken, SubcategoriesGraphQlRepository);
  add(ITimeslotRepositoryToken, TimeslotGraphQlRepository);
  add(IUploadPhotoRepositoryToken, UploadPhotoGraphQlRepository);

  // Sample data for screen work without a server, kept under their own types: nothing in the
  // application looks them up.
  di.registerFactory(CheckoutMockRepository, () => new CheckoutMockRepository());
  // The class itself serves as the key here, in place of a token, so the sample data is reached
  // only by asking for this class; a lookup of ISharedBasketsRepositoryToken still gives the
  // GraphQL repository.
  di.registerFactory(SharedBasketsMockRepository, () => new SharedBasketsMockRepository());
}
