/*
 * Decides which element is drawn for a route. Each row of `tableRows` pairs a route name and some
 * flags with a `build` function, which reads the route's arguments through `argsOf` or `argsOr`
 * where its page takes them and returns the page's element. The exported `routeTable` is derived
 * from these rows once, when the module loads: its `build` calls the row's own, puts the result
 * inside an error boundary and, for a row with `ownHolders`, places that below a fresh set of
 * holders. Importers therefore reach only the wrapped `build`, not the bare one.
 */
import type { ReactNode } from 'react';
import type { AppError } from '../../data/errors/app_error';
import { ErrorBoundary } from '../../ui/app/error_boundary';
import { preloadablePage } from '../../ui/app/preloadable_page';
import { PageFailure } from '../../ui/widgets/page_failure';
import { InitialPage } from '../../ui/pages/initial/initial_page';
import type { PageRouteInfo } from './page_route_info';
import { LazyCategoriesPage, LazyInformationsPage, LazyNoSeasonPage } from './start_pages';
import { HolderSet, HolderSetProvider } from '../../ui/bloc/cubit_provider';
import { pageHolders } from './page_holders';
import { InitialRoute } from './app_routes';
import {
  CategoriesRouteArgs,
  CheckProductsRouteArgs,
  InformationsRouteArgs,
  LocationPermissionRouteArgs,
  LoginRouteArgs,
} from './route_args';
import type {
  AnswerRouteArgs,
  BannerSubRouteArgs,
  ConfirmationBeforeDeliveryRouteArgs,
  CurrentOrderRouteArgs,
  DetailsConfirmationRouteArgs,
  LocationConfirmationBeforeDeliveryRouteArgs,
  OrdersRouteArgs,
  ProductImageViewRouteArgs,
  ProductRouteArgs,
  ProductsRouteArgs,
  SubcategoriesRouteArgs,
  TemplateRouteArgs,
  TemplatesRouteArgs,
} from './route_args';

/** One row of the route table. */
export interface RouteEntry {
  /**
   * Unique within `tableRows`, and written by hand as a string, so a renamed route has to be
   * changed here as well.
   */
  readonly name: string;
  /** `custom`: shown and removed without any transition. */
  readonly kind: 'standard' | 'custom';
  /**
   * True for a single row, `InitialRoute`, which is also the one that supplies `initialRoute`.
   */
  readonly initial: boolean;
  /** Only the introduction slides are guarded (by the onboarding guard). */
  readonly guarded: boolean;
  /** The page places itself below providers of its own state holders. */
  readonly ownHolders?: boolean;
  /**
   * A function and not a route object, so that nothing is read from the route class until a caller
   * asks for it.
   */
  readonly initialRoute?: () => PageRouteInfo;
  /**
   * Called outside any React render with the route being opened. It may throw, for missing
   * arguments or a route without a page, and such an error goes to whoever called it.
   */
  readonly build: (route: PageRouteInfo) => ReactNode;
}

/**
 * Thrown by `argsOf`. A `ProductRoute` without arguments gives the message "ProductRoute was
 * opened without its arguments".
 */
export class MissingRouteArgumentsError extends Error {
  constructor(routeName: string) {
    super(`${routeName} was opened without its arguments`);
    // Without this line the error would carry the inherited name `Error` in logs and in its string
    // form.
    this.name = 'MissingRouteArgumentsError';
  }
}

/**
 * Reads arguments a page cannot do without. `A` is chosen by the caller and vanishes at run time:
 * the cast checks nothing, so every row has to name the argument class that belongs to its own
 * route, and the compiler will not notice a mix-up.
 */
function argsOf<A>(route: PageRouteInfo): A {
  // Tests the argument object as a whole, not its fields. An object whose only field is `false`, 0
  // or an empty list passes.
  if (route.args === undefined) throw new MissingRouteArgumentsError(route.routeName);
  return route.args as A;
}

/** The arguments of a route whose arguments are all optional; the default object when it has none. */
function argsOr<A>(route: PageRouteInfo, defaults: () => A): A {
  // `defaults` is a function so that the default object is made only when it is needed, and anew
  // for each such call. An argument object that is present is used whole; its fields are not
  // merged with the defaults.
  return route.args === undefined ? defaults() : (route.args as A);
}

/** The mailing-list routes are kept in the table, but nothing opens them: their pages do not exist. */
function failingFactory(route: PageRouteInfo): never {
  // The return type `never` fits where a row's `build` must return a `ReactNode`, so the row
  // type-checks although no element is ever made.
  throw new Error(`${route.routeName} has no page`);
}

// Every page but the start screen is its own chunk, so the first screen loads only what it shows;
// a chunk that does not download shows the page's failure view, whose Retry fetches it anew.
const LazyDeliverySummaryPage = preloadablePage(() =>
  import('../../ui/pages/delivery_summary/delivery_summary_page').then(
    (m) => m.DeliverySummaryPage,
  ),
);
/**
 * The pages are wrapped here at module level, not inside `build`: a component type made anew per
 * call would look like a different component to React, which would then discard the page's state.
 * The import path is a plain literal in each loader, because a bundler needs that to split the
 * page into a chunk of its own.
 */
const LazyOnboardingSliderPage = preloadablePage(() =>
  import('../../ui/pages/onboarding_slider/onboarding_slider_page').then(
    (m) => m.OnboardingSliderPage,
  ),
);
/**
 * As in the other loaders, `then` hands on the named export itself and not the module object, so
 * renaming a page component means changing its loader too.
 */
const LazyLocationPermissionPage = preloadablePage(() =>
  import('../../ui/pages/location_permission/location_permission_page').then(
    (m) => m.LocationPermissionPage,
  ),
);
const LazyNotificationsPermissionPage = preloadablePage(() =>
  import('../../ui/pages/notifications_permission/notifications_permission_page').then(
    (m) => m.NotificationsPermissionPage,
  ),
);
const LazyLocationSelectionPage = preloadablePage(() =>
  import('../../ui/pages/location_selection/location_selection_page').then(
    (m) => m.LocationSelectionPage,
  ),
);
const LazyProductsPage = preloadablePage(() =>
  import('../../ui/pages/products/products_page').then((m) => m.ProductsPage),
);
const LazyProductPage = preloadablePage(() =>
  import('../../ui/pages/product/product_page').then((m) => m.ProductPage),
);
const LazyShoppingCartPage = preloadablePage(() =>
  import('../../ui/pages/shopping_cart/shopping_cart_page').then((m) => m.ShoppingCartPage),
);
const LazySubcategoriesPage = preloadablePage(() =>
  import('../../ui/pages/subcategories/subcategories_page').then((m) => m.SubcategoriesPage),
);
const LazyRegisterPage = preloadablePage(() =>
  import('../../ui/pages/register/register_page').then((m) => m.RegisterPage),
);
const LazyLoginPage = preloadablePage(() =>
  import('../../ui/pages/login/login_page').then((m) => m.LoginPage),
);
const LazyCheckoutPage = preloadablePage(() =>
  import('../../ui/pages/checkout/checkout_page').then((m) => m.CheckoutPage),
);
const LazyConfirmationBeforeDeliveryPage = preloadablePage(() =>
  import('../../ui/pages/confirmation_before_delivery/confirmation_before_delivery_page').then(
    (m) => m.ConfirmationBeforeDeliveryPage,
  ),
);
const LazyPaymentConfirmationPage = preloadablePage(() =>
  import('../../ui/pages/payment_confirmation/payment_confirmation_page').then(
    (m) => m.PaymentConfirmationPage,
  ),
);
const LazyPaymentConfirmationWithPermissionPage = preloadablePage(() =>
  import('../../ui/pages/payment_confirmation_with_permission/payment_confirmation_with_permission_page').then(
    (m) => m.PaymentConfirmationWithPermissionPage,
  ),
);
const LazyDetailsConfirmationPage = preloadablePage(() =>
  import('../../ui/pages/details_confirmation/details_confirmation_page').then(
    (m) => m.DetailsConfirmationPage,
  ),
);
const LazyProfilePage = preloadablePage(() =>
  import('../../ui/pages/profile/profile_page').then((m) => m.ProfilePage),
);
const LazyTermsOfServicePage = preloadablePage(() =>
  import('../../ui/pages/terms_of_service/terms_of_service_page').then((m) => m.TermsOfServicePage),
);
const LazyLocationPermissionSummaryPage = preloadablePage(() =>
  import('../../ui/pages/location_permission_summary/location_permission_summary_page').then(
    (m) => m.LocationPermissionSummaryPage,
  ),
);
const LazyProductImageViewPage = preloadablePage(() =>
  import('../../ui/pages/product_image_view/product_image_view_page').then(
    (m) => m.ProductImageViewPage,
  ),
);
const LazyLocationConfirmationBeforeDeliveryPage = preloadablePage(() =>
  import('../../ui/pages/location_confirmation_before_delivery/location_confirmation_before_delivery_page').then(
    (m) => m.LocationConfirmationBeforeDeliveryPage,
  ),
);
const LazyAccountPage = preloadablePage(() =>
  import('../../ui/pages/account/account_page').then((m) => m.AccountPage),
);
const LazyEditAccountPage = preloadablePage(() =>
  import('../../ui/pages/edit_account/edit_account_page').then((m) => m.EditAccountPage),
);
const LazyOrdersPage = preloadablePage(() =>
  import('../../ui/pages/orders/orders_page').then((m) => m.OrdersPage),
);
const LazyCurrentOrderPage = preloadablePage(() =>
  import('../../ui/pages/current_order/current_order_page').then((m) => m.CurrentOrderPage),
);
const LazyInvalidAppVersionPage = preloadablePage(() =>
  import('../../ui/pages/invalid_app_version/invalid_app_version_page').then(
    (m) => m.InvalidAppVersionPage,
  ),
);
const LazyFaqPage = preloadablePage(() =>
  import('../../ui/pages/faq/faq_page').then((m) => m.FaqPage),
);
const LazyAnswerPage = preloadablePage(() =>
  import('../../ui/pages/answer/answer_page').then((m) => m.AnswerPage),
);
const LazyShareEmailPage = preloadablePage(() =>
  import('../../ui/pages/share_email/share_email_page').then((m) => m.ShareEmailPage),
);
const LazyCheckProductsPage = preloadablePage(() =>
  import('../../ui/pages/check_products/check_products_page').then((m) => m.CheckProductsPage),
);
const LazySharedBasketsPage = preloadablePage(() =>
  import('../../ui/pages/shared_baskets/shared_baskets_page').then((m) => m.SharedBasketsPage),
);
const LazyTemplatesPage = preloadablePage(() =>
  import('../../ui/pages/templates/templates_page').then((m) => m.TemplatesPage),
);
const LazyTemplatePage = preloadablePage(() =>
  import('../../ui/pages/template/template_page').then((m) => m.TemplatePage),
);
const LazyBannerSubPage = preloadablePage(() =>
  import('../../ui/pages/banner_sub/banner_sub_page').then((m) => m.BannerSubPage),
);
const LazyDateSelectionPage = preloadablePage(() =>
  import('../../ui/pages/date_selection/date_selection_page').then((m) => m.DateSelectionPage),
);

/** The 41 routes in table order. */
const tableRows: readonly RouteEntry[] = [
  {
    name: 'CategoriesRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    // Opened without arguments, the page gets the `firstAppOpen` of a new `CategoriesRouteArgs`.
    // Its lazy component comes from `start_pages`, as do those of the no-season and informations
    // pages; the other lazy pages are wrapped above.
    build: (route) => {
      const a = argsOr(route, () => new CategoriesRouteArgs());
      return <LazyCategoriesPage firstAppOpen={a.firstAppOpen} />;
    },
  },
  {
    name: 'DeliverySummaryRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyDeliverySummaryPage />,
  },
  {
    name: 'InitialRoute',
    kind: 'custom',
    initial: true,
    guarded: false,
    ownHolders: false,
    // The same shared object on every call, since a route without arguments has one instance.
    initialRoute: () => InitialRoute.instance,
    // Imported directly and without a lazy wrapper, so the start screen can be drawn without
    // waiting for another chunk.
    build: () => <InitialPage />,
  },
  {
    name: 'OnboardingSliderRoute',
    kind: 'custom',
    initial: false,
    guarded: true,
    ownHolders: false,
    // The only row with `guarded` set. The flag is just data here: neither this `build` nor the
    // wrapped one looks at it, so the guard has to be applied before `build` is called.
    build: () => <LazyOnboardingSliderPage />,
  },
  {
    name: 'LocationPermissionRoute',
    kind: 'custom',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // Both numbers come from the same object: either the route's own or, if it has none, the
      // default one.
      const a = argsOr(route, () => new LocationPermissionRouteArgs());
      return <LazyLocationPermissionPage pageCount={a.pageCount} currentPage={a.currentPage} />;
    },
  },
  {
    name: 'NotificationsPermissionRoute',
    kind: 'custom',
    initial: false,
    guarded: false,
    ownHolders: false,
    // The arguments are accepted but the page does not take them.
    build: () => <LazyNotificationsPermissionPage />,
  },
  {
    name: 'LocationSelectionRoute',
    kind: 'custom',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyLocationSelectionPage />,
  },
  {
    name: 'NewsletterRoute',
    kind: 'custom',
    initial: false,
    guarded: false,
    // Throws as soon as the row is built, before an error boundary exists around it, so the
    // failure view is not shown and the error reaches the caller of `build`. `ownHolders` is left
    // out of this row and the next, which counts as false.
    build: (route) => failingFactory(route),
  },
  {
    name: 'NewsletterSubscribedRoute',
    kind: 'custom',
    initial: false,
    guarded: false,
    build: (route) => failingFactory(route),
  },
  {
    name: 'ProductsRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // The category is required, so there is no default to fall back on: a `ProductsRoute`
      // without arguments stops here, before any element is made.
      const a = argsOf<ProductsRouteArgs>(route);
      return <LazyProductsPage category={a.category} />;
    },
  },
  {
    name: 'ProductRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // One check covers both fields, because they travel in one argument object.
      const a = argsOf<ProductRouteArgs>(route);
      return <LazyProductPage productId={a.productId} categoryName={a.categoryName} />;
    },
  },
  {
    name: 'ShoppingCartRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyShoppingCartPage />,
  },
  {
    name: 'SubcategoriesRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: (route) => {
      // This row has `ownHolders`, so the same route object is also handed to `pageHolders`. The
      // arguments are checked here first: if they are missing, no holder set is made.
      const a = argsOf<SubcategoriesRouteArgs>(route);
      return <LazySubcategoriesPage category={a.category} />;
    },
  },
  {
    name: 'RegisterRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    // The arguments are accepted but the page does not take them.
    build: () => <LazyRegisterPage />,
  },
  {
    name: 'LoginRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // Login can be opened with or without arguments. The two fields are passed on untouched;
      // without arguments they are whatever a new `LoginRouteArgs` holds.
      const a = argsOr(route, () => new LoginRouteArgs());
      return <LazyLoginPage onSuccess={a.onSuccess} onPressedBack={a.onPressedBack} />;
    },
  },
  {
    name: 'CheckoutRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    // The page takes no props, yet `pageHolders` still receives the route, since that call does
    // not depend on what `build` reads.
    build: () => <LazyCheckoutPage />,
  },
  {
    name: 'ConfirmationBeforeDeliveryRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: (route) => {
      // Only the order's id is passed to the page, not the order itself.
      const a = argsOf<ConfirmationBeforeDeliveryRouteArgs>(route);
      return <LazyConfirmationBeforeDeliveryPage orderId={a.orderId} />;
    },
  },
  {
    name: 'PaymentConfirmationRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyPaymentConfirmationPage />,
  },
  {
    name: 'PaymentConfirmationWithPermissionRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyPaymentConfirmationWithPermissionPage />,
  },
  {
    name: 'DetailsConfirmationRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // `isDaysBefore` may well be `false`; `argsOf` rejects only a route with no argument object
      // at all.
      const a = argsOf<DetailsConfirmationRouteArgs>(route);
      return <LazyDetailsConfirmationPage isDaysBefore={a.isDaysBefore} />;
    },
  },
  {
    name: 'ProfileRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyProfilePage />,
  },
  {
    name: 'TermsOfServiceRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyTermsOfServicePage />,
  },
  {
    name: 'NoSeasonRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyNoSeasonPage />,
  },
  {
    name: 'LocationPermissionSummaryRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyLocationPermissionSummaryPage />,
  },
  {
    name: 'ProductImageViewRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // An empty list or an index of 0 gets through `argsOf`, and the two values are not compared
      // with each other here.
      const a = argsOf<ProductImageViewRouteArgs>(route);
      return <LazyProductImageViewPage imageUrls={a.imageUrls} index={a.index} />;
    },
  },
  {
    name: 'LocationConfirmationBeforeDeliveryRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: (route) => {
      // Takes the same single field as `ConfirmationBeforeDeliveryRoute` but from an argument
      // class of its own, so the two type arguments should not be swapped.
      const a = argsOf<LocationConfirmationBeforeDeliveryRouteArgs>(route);
      return <LazyLocationConfirmationBeforeDeliveryPage orderId={a.orderId} />;
    },
  },
  {
    name: 'AccountRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyAccountPage />,
  },
  {
    name: 'EditAccountRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyEditAccountPage />,
  },
  {
    name: 'OrdersRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // The orders are handed over in the arguments. As the element is built once per opening,
      // these props stay the ones given when the route was opened.
      const a = argsOf<OrdersRouteArgs>(route);
      return <LazyOrdersPage ordersType={a.ordersType} orders={a.orders} />;
    },
  },
  {
    name: 'CurrentOrderRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: (route) => {
      // Needs the id although the route name speaks of the current order: without arguments it
      // throws and does not pick an order.
      const a = argsOf<CurrentOrderRouteArgs>(route);
      return <LazyCurrentOrderPage orderId={a.orderId} />;
    },
  },
  {
    name: 'InvalidAppVersionRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyInvalidAppVersionPage />,
  },
  {
    name: 'FaqRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: () => <LazyFaqPage />,
  },
  {
    name: 'AnswerRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // Receives the whole entry, not a key to look it up by.
      const a = argsOf<AnswerRouteArgs>(route);
      return <LazyAnswerPage faqEntry={a.faqEntry} />;
    },
  },
  {
    name: 'ShareEmailRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: () => <LazyShareEmailPage />,
  },
  {
    name: 'CheckProductsRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: (route) => {
      // The only row with both optional arguments and `ownHolders`. The default object made here
      // goes to the page alone and is not written back to the route, so `pageHolders` can be
      // handed a route whose `args` is undefined and must cope with that.
      const a = argsOr(route, () => new CheckProductsRouteArgs());
      return <LazyCheckProductsPage newsletter={a.newsletter} />;
    },
  },
  {
    name: 'InformationsRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // Without arguments `onPressed` is the one of a new `InformationsRouteArgs`.
      const a = argsOr(route, () => new InformationsRouteArgs());
      return <LazyInformationsPage onPressed={a.onPressed} />;
    },
  },
  {
    name: 'SharedBasketsRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazySharedBasketsPage />,
  },
  {
    name: 'TemplatesRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      const a = argsOf<TemplatesRouteArgs>(route);
      return <LazyTemplatesPage templates={a.templates} />;
    },
  },
  {
    name: 'TemplateRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: true,
    build: (route) => {
      // The template is required for the page, and the route carrying it is also what
      // `pageHolders` gets for this row.
      const a = argsOf<TemplateRouteArgs>(route);
      return <LazyTemplatePage template={a.template} />;
    },
  },
  {
    name: 'BannerSubRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: (route) => {
      // Passes the page model through as one object, so a new field in it needs no change in this
      // row.
      const a = argsOf<BannerSubRouteArgs>(route);
      return <LazyBannerSubPage pageModel={a.pageModel} />;
    },
  },
  {
    name: 'DateSelectionRoute',
    kind: 'standard',
    initial: false,
    guarded: false,
    ownHolders: false,
    build: () => <LazyDateSelectionPage />,
  },
];

/** What a page shows instead of itself when it throws while drawing. */
const pageFailure = (error: AppError, retry: () => void) => (
  <PageFailure error={error} onRetry={retry} />
);

/**
 * Every page is drawn inside an error boundary, so that one that throws shows its failure view
 * inside the stack, with its back arrow, instead of a white screen. The pages with holders of
 * their own are placed below providers of those holders, outside the boundary, so that the page
 * drawn again by Retry finds its holders open. The set is made here, once per opening (the router
 * builds a page once when it opens it), not in a render: React may drop a render or mount the page
 * again, and a set made there would make the holders again and send their first loads twice.
 */
export const routeTable: readonly RouteEntry[] = tableRows.map((entry) => ({
  ...entry,
  // Stands after the spread so that it replaces the row's own `build`; the other way round, the
  // bare page would win. `ProductRoute` comes out as boundary then page, `FaqRoute` as provider,
  // boundary, page.
  build: (route: PageRouteInfo) => {
    // `entry.build(route)` runs right here, while the boundary's element is still being put
    // together. The boundary therefore catches what the page throws while rendering, but not what
    // `argsOf` or `failingFactory` throws.
    const page = <ErrorBoundary fallback={pageFailure}>{entry.build(route)}</ErrorBoundary>;
    // An absent `ownHolders` is treated like `false`, and no `HolderSet` is made for such a page.
    if (!entry.ownHolders) return page;
    return (
      <HolderSetProvider holders={new HolderSet(pageHolders(route))}>{page}</HolderSetProvider>
    );
  },
}));
