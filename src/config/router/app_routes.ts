/*
 * Gives the navigation stack its vocabulary: one class per destination, each pairing a name with
 * the argument class it accepts. A caller hands a route object to AppRouter, which looks up
 * routeName in its own table, builds the page from the entry found there and rejects the
 * navigation with UnknownRouteError when there is none. The same name selects the page's state
 * holders in pageHolders. A class joins AppRouteClass, AppRouteName and routeNamesInTableOrder
 * only by being listed in appRoutes, so a new route needs an entry there as well as in the
 * router's table.
 */
import type { PageRouteInfo } from './page_route_info';
import { routeWithArgs, routeWithOptionalArgs, routeWithoutArgs } from './route_classes';
import {
  AnswerRouteArgs,
  BannerSubRouteArgs,
  CategoriesRouteArgs,
  CheckProductsRouteArgs,
  ConfirmationBeforeDeliveryRouteArgs,
  CurrentOrderRouteArgs,
  DetailsConfirmationRouteArgs,
  InformationsRouteArgs,
  LocationConfirmationBeforeDeliveryRouteArgs,
  LocationPermissionRouteArgs,
  LoginRouteArgs,
  NewsletterRouteArgs,
  NewsletterSubscribedRouteArgs,
  NotificationsPermissionRouteArgs,
  OrdersRouteArgs,
  ProductImageViewRouteArgs,
  ProductRouteArgs,
  ProductsRouteArgs,
  RegisterRouteArgs,
  SubcategoriesRouteArgs,
  TemplateRouteArgs,
  TemplatesRouteArgs,
} from './route_args';

/*
 * The route objects of the table, one class per route, in the order of the table. Each route's
 * name is its class name, written once as the literal the class is made with (not
 * `constructor.name`, which minification renames): pop-until-named relies on it. Routes without
 * arguments are shared constant objects, reached as `InitialRoute.instance`; a route whose
 * arguments are all optional is opened without any as well. What each route shows, and the
 * holders and code that come with it, are in the page table beside the app shell
 * (`src/ui/app/route_pages.tsx`).
 */

export class CategoriesRoute extends routeWithOptionalArgs(
  'CategoriesRoute',
  CategoriesRouteArgs,
) {}

/**
 * One constant object can serve repeated openings because identity lives in the stack entry, not
 * in the route: AppRouter gives every push a new id, so pushing this instance twice makes two
 * entries with separate results.
 */
export class DeliverySummaryRoute extends routeWithoutArgs('DeliverySummaryRoute') {
  static readonly instance = new DeliverySummaryRoute();
}

/**
 * Nothing here makes this the first screen. AppRouter.start takes the table entry whose `initial`
 * flag is set and calls that entry's initialRoute, whatever the class is called.
 */
export class InitialRoute extends routeWithoutArgs('InitialRoute') {
  static readonly instance = new InitialRoute();
}

/**
 * The check that can divert a navigation is switched on by `guarded` in the table entry, not by
 * this class. When OnboardingGuard then finds skipOnboarding true, it replaces the top entry with
 * CategoriesRoute and answers false, so the original request resolves with undefined and its own
 * entry never reaches the stack.
 */
export class OnboardingSliderRoute extends routeWithoutArgs('OnboardingSliderRoute') {
  static readonly instance = new OnboardingSliderRoute();
}

export class LocationPermissionRoute extends routeWithOptionalArgs(
  'LocationPermissionRoute',
  LocationPermissionRouteArgs,
) {}

export class NotificationsPermissionRoute extends routeWithOptionalArgs(
  'NotificationsPermissionRoute',
  NotificationsPermissionRouteArgs,
) {}

export class LocationSelectionRoute extends routeWithoutArgs('LocationSelectionRoute') {
  static readonly instance = new LocationSelectionRoute();
}

export class NewsletterRoute extends routeWithOptionalArgs(
  'NewsletterRoute',
  NewsletterRouteArgs,
) {}

export class NewsletterSubscribedRoute extends routeWithOptionalArgs(
  'NewsletterSubscribedRoute',
  NewsletterSubscribedRouteArgs,
) {}

export class ProductsRoute extends routeWithArgs('ProductsRoute', ProductsRouteArgs) {}

/**
 * Product pages share one name whatever their productId. With CategoriesRoute, ProductRoute for 7
 * and ProductRoute for 9 on the stack, popping until 'ProductRoute' removes nothing, since the top
 * entry already matches; telling them apart takes popUntil with a predicate that looks at the
 * entry's route arguments.
 */
export class ProductRoute extends routeWithArgs('ProductRoute', ProductRouteArgs) {}

/**
 * Popping until this name from a stack of CategoriesRoute, ShoppingCartRoute, CheckoutRoute
 * removes one entry. If the cart is not on the stack, popUntil goes on down to the bottom page and
 * stops there.
 */
export class ShoppingCartRoute extends routeWithoutArgs('ShoppingCartRoute') {
  static readonly instance = new ShoppingCartRoute();
}

export class SubcategoriesRoute extends routeWithArgs(
  'SubcategoriesRoute',
  SubcategoriesRouteArgs,
) {}

export class RegisterRoute extends routeWithOptionalArgs('RegisterRoute', RegisterRouteArgs) {}

/**
 * The callbacks in the arguments are separate from the promise of the push: AppRouter resolves
 * that promise when the entry leaves the stack and does not itself call onSuccess or
 * onPressedBack.
 */
export class LoginRoute extends routeWithOptionalArgs('LoginRoute', LoginRouteArgs) {}

export class CheckoutRoute extends routeWithoutArgs('CheckoutRoute') {
  static readonly instance = new CheckoutRoute();
}

export class ConfirmationBeforeDeliveryRoute extends routeWithArgs(
  'ConfirmationBeforeDeliveryRoute',
  ConfirmationBeforeDeliveryRouteArgs,
) {}

export class PaymentConfirmationRoute extends routeWithoutArgs('PaymentConfirmationRoute') {
  static readonly instance = new PaymentConfirmationRoute();
}

/**
 * A name of its own, compared by exact equality: popping until 'PaymentConfirmationRoute' does not
 * stop at this page, although one name begins like the other.
 */
export class PaymentConfirmationWithPermissionRoute extends routeWithoutArgs(
  'PaymentConfirmationWithPermissionRoute',
) {
  static readonly instance = new PaymentConfirmationWithPermissionRoute();
}

export class DetailsConfirmationRoute extends routeWithArgs(
  'DetailsConfirmationRoute',
  DetailsConfirmationRouteArgs,
) {}

export class ProfileRoute extends routeWithoutArgs('ProfileRoute') {
  static readonly instance = new ProfileRoute();
}

export class TermsOfServiceRoute extends routeWithoutArgs('TermsOfServiceRoute') {
  static readonly instance = new TermsOfServiceRoute();
}

export class NoSeasonRoute extends routeWithoutArgs('NoSeasonRoute') {
  static readonly instance = new NoSeasonRoute();
}

export class LocationPermissionSummaryRoute extends routeWithoutArgs(
  'LocationPermissionSummaryRoute',
) {
  static readonly instance = new LocationPermissionSummaryRoute();
}

export class ProductImageViewRoute extends routeWithArgs(
  'ProductImageViewRoute',
  ProductImageViewRouteArgs,
) {}

export class LocationConfirmationBeforeDeliveryRoute extends routeWithArgs(
  'LocationConfirmationBeforeDeliveryRoute',
  LocationConfirmationBeforeDeliveryRouteArgs,
) {}

export class AccountRoute extends routeWithoutArgs('AccountRoute') {
  static readonly instance = new AccountRoute();
}

export class EditAccountRoute extends routeWithoutArgs('EditAccountRoute') {
  static readonly instance = new EditAccountRoute();
}

/**
 * Carries the orders themselves, and pageHolders provides nothing for it. CurrentOrderRoute works
 * the other way round: it carries an id, and its page gets an OrderCubit that fetches the order.
 */
export class OrdersRoute extends routeWithArgs('OrdersRoute', OrdersRouteArgs) {}

export class CurrentOrderRoute extends routeWithArgs('CurrentOrderRoute', CurrentOrderRouteArgs) {}

export class InvalidAppVersionRoute extends routeWithoutArgs('InvalidAppVersionRoute') {
  static readonly instance = new InvalidAppVersionRoute();
}

export class FaqRoute extends routeWithoutArgs('FaqRoute') {
  static readonly instance = new FaqRoute();
}

export class AnswerRoute extends routeWithArgs('AnswerRoute', AnswerRouteArgs) {}

export class ShareEmailRoute extends routeWithoutArgs('ShareEmailRoute') {
  static readonly instance = new ShareEmailRoute();
}

export class CheckProductsRoute extends routeWithOptionalArgs(
  'CheckProductsRoute',
  CheckProductsRouteArgs,
) {}

export class InformationsRoute extends routeWithOptionalArgs(
  'InformationsRoute',
  InformationsRouteArgs,
) {}

export class SharedBasketsRoute extends routeWithoutArgs('SharedBasketsRoute') {
  static readonly instance = new SharedBasketsRoute();
}

export class TemplatesRoute extends routeWithArgs('TemplatesRoute', TemplatesRouteArgs) {}

/**
 * One letter apart from TemplatesRoute, but treated differently by pageHolders: this name brings a
 * BasketTemplateCubit, the plural one an empty list.
 */
export class TemplateRoute extends routeWithArgs('TemplateRoute', TemplateRouteArgs) {}

export class BannerSubRoute extends routeWithArgs('BannerSubRoute', BannerSubRouteArgs) {}

export class DateSelectionRoute extends routeWithoutArgs('DateSelectionRoute') {
  static readonly instance = new DateSelectionRoute();
}

/** The route classes in the order of the table. */
export const appRoutes = [
  CategoriesRoute,
  DeliverySummaryRoute,
  InitialRoute,
  OnboardingSliderRoute,
  LocationPermissionRoute,
  NotificationsPermissionRoute,
  LocationSelectionRoute,
  NewsletterRoute,
  NewsletterSubscribedRoute,
  ProductsRoute,
  ProductRoute,
  ShoppingCartRoute,
  SubcategoriesRoute,
  RegisterRoute,
  LoginRoute,
  CheckoutRoute,
  ConfirmationBeforeDeliveryRoute,
  PaymentConfirmationRoute,
  PaymentConfirmationWithPermissionRoute,
  DetailsConfirmationRoute,
  ProfileRoute,
  TermsOfServiceRoute,
  NoSeasonRoute,
  LocationPermissionSummaryRoute,
  ProductImageViewRoute,
  LocationConfirmationBeforeDeliveryRoute,
  AccountRoute,
  EditAccountRoute,
  OrdersRoute,
  CurrentOrderRoute,
  InvalidAppVersionRoute,
  FaqRoute,
  AnswerRoute,
  ShareEmailRoute,
  CheckProductsRoute,
  InformationsRoute,
  SharedBasketsRoute,
  TemplatesRoute,
  TemplateRoute,
  BannerSubRoute,
  DateSelectionRoute,
] as const;

/** A route class of the table. */
export type AppRouteClass = (typeof appRoutes)[number];

/** The name of a route of the table ("CategoriesRoute"). */
export type AppRouteName = AppRouteClass['routeName'];

/** The route names in the order of the table. */
export const routeNamesInTableOrder: readonly AppRouteName[] = appRoutes.map((r) => r.routeName);

/**
 * An alias of the base class, not a union built from appRoutes. The compiler therefore accepts a
 * route that the table lacks, and the mismatch shows only when AppRouter looks up its name.
 */
export type AppRoute = PageRouteInfo;
