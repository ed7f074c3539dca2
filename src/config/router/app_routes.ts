import type { PageRouteInfo } from './page_route_info';
import { RouteWithArgs, RouteWithoutArgs } from './page_route_info';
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
 * The route objects of the table, one class per route. Each route's name is its class name as a
 * literal (not `constructor.name`, which minification renames): pop-until-named relies on it.
 * Routes without arguments are shared constant objects, reached as `InitialRoute.instance`.
 */

export class CategoriesRoute extends RouteWithArgs<CategoriesRouteArgs> {
  static readonly routeName = 'CategoriesRoute';
  constructor(args?: ConstructorParameters<typeof CategoriesRouteArgs>[0]) {
    super('CategoriesRoute', new CategoriesRouteArgs(args));
  }
}

export class DeliverySummaryRoute extends RouteWithoutArgs {
  static readonly routeName = 'DeliverySummaryRoute';
  static readonly instance = new DeliverySummaryRoute();
  private constructor() {
    super('DeliverySummaryRoute');
  }
}

export class InitialRoute extends RouteWithoutArgs {
  static readonly routeName = 'InitialRoute';
  static readonly instance = new InitialRoute();
  private constructor() {
    super('InitialRoute');
  }
}

export class OnboardingSliderRoute extends RouteWithoutArgs {
  static readonly routeName = 'OnboardingSliderRoute';
  static readonly instance = new OnboardingSliderRoute();
  private constructor() {
    super('OnboardingSliderRoute');
  }
}

export class LocationPermissionRoute extends RouteWithArgs<LocationPermissionRouteArgs> {
  static readonly routeName = 'LocationPermissionRoute';
  constructor(args?: ConstructorParameters<typeof LocationPermissionRouteArgs>[0]) {
    super('LocationPermissionRoute', new LocationPermissionRouteArgs(args));
  }
}

export class NotificationsPermissionRoute extends RouteWithArgs<NotificationsPermissionRouteArgs> {
  static readonly routeName = 'NotificationsPermissionRoute';
  constructor(args?: ConstructorParameters<typeof NotificationsPermissionRouteArgs>[0]) {
    super('NotificationsPermissionRoute', new NotificationsPermissionRouteArgs(args));
  }
}

export class LocationSelectionRoute extends RouteWithoutArgs {
  static readonly routeName = 'LocationSelectionRoute';
  static readonly instance = new LocationSelectionRoute();
  private constructor() {
    super('LocationSelectionRoute');
  }
}

export class NewsletterRoute extends RouteWithArgs<NewsletterRouteArgs> {
  static readonly routeName = 'NewsletterRoute';
  constructor(args?: ConstructorParameters<typeof NewsletterRouteArgs>[0]) {
    super('NewsletterRoute', new NewsletterRouteArgs(args));
  }
}

export class NewsletterSubscribedRoute extends RouteWithArgs<NewsletterSubscribedRouteArgs> {
  static readonly routeName = 'NewsletterSubscribedRoute';
  constructor(args?: ConstructorParameters<typeof NewsletterSubscribedRouteArgs>[0]) {
    super('NewsletterSubscribedRoute', new NewsletterSubscribedRouteArgs(args));
  }
}

export class ProductsRoute extends RouteWithArgs<ProductsRouteArgs> {
  static readonly routeName = 'ProductsRoute';
  constructor(args: ConstructorParameters<typeof ProductsRouteArgs>[0]) {
    super('ProductsRoute', new ProductsRouteArgs(args));
  }
}

export class ProductRoute extends RouteWithArgs<ProductRouteArgs> {
  static readonly routeName = 'ProductRoute';
  constructor(args: ConstructorParameters<typeof ProductRouteArgs>[0]) {
    super('ProductRoute', new ProductRouteArgs(args));
  }
}

export class ShoppingCartRoute extends RouteWithoutArgs {
  static readonly routeName = 'ShoppingCartRoute';
  static readonly instance = new ShoppingCartRoute();
  private constructor() {
    super('ShoppingCartRoute');
  }
}

export class SubcategoriesRoute extends RouteWithArgs<SubcategoriesRouteArgs> {
  static readonly routeName = 'SubcategoriesRoute';
  constructor(args: ConstructorParameters<typeof SubcategoriesRouteArgs>[0]) {
    super('SubcategoriesRoute', new SubcategoriesRouteArgs(args));
  }
}

export class RegisterRoute extends RouteWithArgs<RegisterRouteArgs> {
  static readonly routeName = 'RegisterRoute';
  constructor(args?: ConstructorParameters<typeof RegisterRouteArgs>[0]) {
    super('RegisterRoute', new RegisterRouteArgs(args));
  }
}

export class LoginRoute extends RouteWithArgs<LoginRouteArgs> {
  static readonly routeName = 'LoginRoute';
  constructor(args?: ConstructorParameters<typeof LoginRouteArgs>[0]) {
    super('LoginRoute', new LoginRouteArgs(args));
  }
}

export class CheckoutRoute extends RouteWithoutArgs {
  static readonly routeName = 'CheckoutRoute';
  static readonly instance = new CheckoutRoute();
  private constructor() {
    super('CheckoutRoute');
  }
}

export class ConfirmationBeforeDeliveryRoute extends RouteWithArgs<ConfirmationBeforeDeliveryRouteArgs> {
  static readonly routeName = 'ConfirmationBeforeDeliveryRoute';
  constructor(args: ConstructorParameters<typeof ConfirmationBeforeDeliveryRouteArgs>[0]) {
    super('ConfirmationBeforeDeliveryRoute', new ConfirmationBeforeDeliveryRouteArgs(args));
  }
}

export class PaymentConfirmationRoute extends RouteWithoutArgs {
  static readonly routeName = 'PaymentConfirmationRoute';
  static readonly instance = new PaymentConfirmationRoute();
  private constructor() {
    super('PaymentConfirmationRoute');
  }
}

export class PaymentConfirmationWithPermissionRoute extends RouteWithoutArgs {
  static readonly routeName = 'PaymentConfirmationWithPermissionRoute';
  static readonly instance = new PaymentConfirmationWithPermissionRoute();
  private constructor() {
    super('PaymentConfirmationWithPermissionRoute');
  }
}

export class DetailsConfirmationRoute extends RouteWithArgs<DetailsConfirmationRouteArgs> {
  static readonly routeName = 'DetailsConfirmationRoute';
  constructor(args: ConstructorParameters<typeof DetailsConfirmationRouteArgs>[0]) {
    super('DetailsConfirmationRoute', new DetailsConfirmationRouteArgs(args));
  }
}

export class ProfileRoute extends RouteWithoutArgs {
  static readonly routeName = 'ProfileRoute';
  static readonly instance = new ProfileRoute();
  private constructor() {
    super('ProfileRoute');
  }
}

export class TermsOfServiceRoute extends RouteWithoutArgs {
  static readonly routeName = 'TermsOfServiceRoute';
  static readonly instance = new TermsOfServiceRoute();
  private constructor() {
    super('TermsOfServiceRoute');
  }
}

export class NoSeasonRoute extends RouteWithoutArgs {
  static readonly routeName = 'NoSeasonRoute';
  static readonly instance = new NoSeasonRoute();
  private constructor() {
    super('NoSeasonRoute');
  }
}

export class LocationPermissionSummaryRoute extends RouteWithoutArgs {
  static readonly routeName = 'LocationPermissionSummaryRoute';
  static readonly instance = new LocationPermissionSummaryRoute();
  private constructor() {
    super('LocationPermissionSummaryRoute');
  }
}

export class ProductImageViewRoute extends RouteWithArgs<ProductImageViewRouteArgs> {
  static readonly routeName = 'ProductImageViewRoute';
  constructor(args: ConstructorParameters<typeof ProductImageViewRouteArgs>[0]) {
    super('ProductImageViewRoute', new ProductImageViewRouteArgs(args));
  }
}

export class LocationConfirmationBeforeDeliveryRoute extends RouteWithArgs<LocationConfirmationBeforeDeliveryRouteArgs> {
  static readonly routeName = 'LocationConfirmationBeforeDeliveryRoute';
  constructor(args: ConstructorParameters<typeof LocationConfirmationBeforeDeliveryRouteArgs>[0]) {
    super(
      'LocationConfirmationBeforeDeliveryRoute',
      new LocationConfirmationBeforeDeliveryRouteArgs(args),
    );
  }
}

export class AccountRoute extends RouteWithoutArgs {
  static readonly routeName = 'AccountRoute';
  static readonly instance = new AccountRoute();
  private constructor() {
    super('AccountRoute');
  }
}

export class EditAccountRoute extends RouteWithoutArgs {
  static readonly routeName = 'EditAccountRoute';
  static readonly instance = new EditAccountRoute();
  private constructor() {
    super('EditAccountRoute');
  }
}

export class OrdersRoute extends RouteWithArgs<OrdersRouteArgs> {
  static readonly routeName = 'OrdersRoute';
  constructor(args: ConstructorParameters<typeof OrdersRouteArgs>[0]) {
    super('OrdersRoute', new OrdersRouteArgs(args));
  }
}

export class CurrentOrderRoute extends RouteWithArgs<CurrentOrderRouteArgs> {
  static readonly routeName = 'CurrentOrderRoute';
  constructor(args: ConstructorParameters<typeof CurrentOrderRouteArgs>[0]) {
    super('CurrentOrderRoute', new CurrentOrderRouteArgs(args));
  }
}

export class InvalidAppVersionRoute extends RouteWithoutArgs {
  static readonly routeName = 'InvalidAppVersionRoute';
  static readonly instance = new InvalidAppVersionRoute();
  private constructor() {
    super('InvalidAppVersionRoute');
  }
}

export class FaqRoute extends RouteWithoutArgs {
  static readonly routeName = 'FaqRoute';
  static readonly instance = new FaqRoute();
  private constructor() {
    super('FaqRoute');
  }
}

export class AnswerRoute extends RouteWithArgs<AnswerRouteArgs> {
  static readonly routeName = 'AnswerRoute';
  constructor(args: ConstructorParameters<typeof AnswerRouteArgs>[0]) {
    super('AnswerRoute', new AnswerRouteArgs(args));
  }
}

export class ShareEmailRoute extends RouteWithoutArgs {
  static readonly routeName = 'ShareEmailRoute';
  static readonly instance = new ShareEmailRoute();
  private constructor() {
    super('ShareEmailRoute');
  }
}

export class CheckProductsRoute extends RouteWithArgs<CheckProductsRouteArgs> {
  static readonly routeName = 'CheckProductsRoute';
  constructor(args?: ConstructorParameters<typeof CheckProductsRouteArgs>[0]) {
    super('CheckProductsRoute', new CheckProductsRouteArgs(args));
  }
}

export class InformationsRoute extends RouteWithArgs<InformationsRouteArgs> {
  static readonly routeName = 'InformationsRoute';
  constructor(args?: ConstructorParameters<typeof InformationsRouteArgs>[0]) {
    super('InformationsRoute', new InformationsRouteArgs(args));
  }
}

export class SharedBasketsRoute extends RouteWithoutArgs {
  static readonly routeName = 'SharedBasketsRoute';
  static readonly instance = new SharedBasketsRoute();
  private constructor() {
    super('SharedBasketsRoute');
  }
}

export class TemplatesRoute extends RouteWithArgs<TemplatesRouteArgs> {
  static readonly routeName = 'TemplatesRoute';
  constructor(args: ConstructorParameters<typeof TemplatesRouteArgs>[0]) {
    super('TemplatesRoute', new TemplatesRouteArgs(args));
  }
}

export class TemplateRoute extends RouteWithArgs<TemplateRouteArgs> {
  static readonly routeName = 'TemplateRoute';
  constructor(args: ConstructorParameters<typeof TemplateRouteArgs>[0]) {
    super('TemplateRoute', new TemplateRouteArgs(args));
  }
}

export class BannerSubRoute extends RouteWithArgs<BannerSubRouteArgs> {
  static readonly routeName = 'BannerSubRoute';
  constructor(args: ConstructorParameters<typeof BannerSubRouteArgs>[0]) {
    super('BannerSubRoute', new BannerSubRouteArgs(args));
  }
}

export class DateSelectionRoute extends RouteWithoutArgs {
  static readonly routeName = 'DateSelectionRoute';
  static readonly instance = new DateSelectionRoute();
  private constructor() {
    super('DateSelectionRoute');
  }
}

/** The route names in the order of the table. */
export const routeNamesInTableOrder: readonly string[] = [
  CategoriesRoute.routeName,
  DeliverySummaryRoute.routeName,
  InitialRoute.routeName,
  OnboardingSliderRoute.routeName,
  LocationPermissionRoute.routeName,
  NotificationsPermissionRoute.routeName,
  LocationSelectionRoute.routeName,
  NewsletterRoute.routeName,
  NewsletterSubscribedRoute.routeName,
  ProductsRoute.routeName,
  ProductRoute.routeName,
  ShoppingCartRoute.routeName,
  SubcategoriesRoute.routeName,
  RegisterRoute.routeName,
  LoginRoute.routeName,
  CheckoutRoute.routeName,
  ConfirmationBeforeDeliveryRoute.routeName,
  PaymentConfirmationRoute.routeName,
  PaymentConfirmationWithPermissionRoute.routeName,
  DetailsConfirmationRoute.routeName,
  ProfileRoute.routeName,
  TermsOfServiceRoute.routeName,
  NoSeasonRoute.routeName,
  LocationPermissionSummaryRoute.routeName,
  ProductImageViewRoute.routeName,
  LocationConfirmationBeforeDeliveryRoute.routeName,
  AccountRoute.routeName,
  EditAccountRoute.routeName,
  OrdersRoute.routeName,
  CurrentOrderRoute.routeName,
  InvalidAppVersionRoute.routeName,
  FaqRoute.routeName,
  AnswerRoute.routeName,
  ShareEmailRoute.routeName,
  CheckProductsRoute.routeName,
  InformationsRoute.routeName,
  SharedBasketsRoute.routeName,
  TemplatesRoute.routeName,
  TemplateRoute.routeName,
  BannerSubRoute.routeName,
  DateSelectionRoute.routeName,
];

export type AppRoute = PageRouteInfo;
