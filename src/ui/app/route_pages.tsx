import type { ReactNode } from 'react';
import { DI } from '../../config/injector/di';
import {
  AccountRoute,
  AnswerRoute,
  BannerSubRoute,
  CategoriesRoute,
  CheckProductsRoute,
  CheckoutRoute,
  ConfirmationBeforeDeliveryRoute,
  CurrentOrderRoute,
  DateSelectionRoute,
  DeliverySummaryRoute,
  DetailsConfirmationRoute,
  EditAccountRoute,
  FaqRoute,
  InformationsRoute,
  InitialRoute,
  InvalidAppVersionRoute,
  LocationConfirmationBeforeDeliveryRoute,
  LocationPermissionRoute,
  LocationPermissionSummaryRoute,
  LocationSelectionRoute,
  LoginRoute,
  NewsletterRoute,
  NewsletterSubscribedRoute,
  NoSeasonRoute,
  NotificationsPermissionRoute,
  OnboardingSliderRoute,
  OrdersRoute,
  PaymentConfirmationRoute,
  PaymentConfirmationWithPermissionRoute,
  ProductImageViewRoute,
  ProductRoute,
  ProductsRoute,
  ProfileRoute,
  RegisterRoute,
  ShareEmailRoute,
  SharedBasketsRoute,
  ShoppingCartRoute,
  SubcategoriesRoute,
  TemplateRoute,
  TemplatesRoute,
  TermsOfServiceRoute,
  appRoutes,
  type AppRouteName,
} from '../../config/router/app_routes';
import type { PageRouteInfo } from '../../config/router/page_route_info';
import type { RouteEntry } from '../../config/router/route_entry';
import { AvailablePaymentMethodsCubit } from '../../cubits/available_payment_methods/available_payment_methods_cubit';
import { BasketTemplateCubit } from '../../cubits/basket_template/basket_template_cubit';
import { CheckoutCubit } from '../../cubits/checkout/checkout_cubit';
import { DeliveryCubit } from '../../cubits/delivery/delivery_cubit';
import { FaqCubit } from '../../cubits/faq/faq_cubit';
import { NewsletterCubit } from '../../cubits/newsletter/newsletter_cubit';
import { OnboardingCubit } from '../../cubits/onboarding/onboarding_cubit';
import { OrderCubit } from '../../cubits/order/order_cubit';
import { PaymentIntentCubit } from '../../cubits/payment_intent/payment_intent_cubit';
import { SubcategoriesCubit } from '../../cubits/subcategories/subcategories_cubit';
import { TimeslotCubit } from '../../cubits/timeslot/timeslot_cubit';
import { UploadPhotoCubit } from '../../cubits/upload_photo/upload_photo_cubit';
import type { AppError } from '../../data/errors/app_error';
import { HolderSet, HolderSetProvider } from '../bloc/cubit_provider';
import { holder, type HolderRecipe, type HolderType } from '../bloc/cubit_scope';
import { InitialPage } from '../pages/initial/initial_page';
import { PageFailure } from '../widgets/page_failure';
import { ErrorBoundary } from './error_boundary';
import { homeHold } from './home_hold';
import { preloadablePage, type PageHold } from './preloadable_page';

/*
 * What each route of the router shows: its page, whose code is fetched when the page is first
 * shown or prefetched (every page but the start screen is a chunk of its own, so the first screen
 * loads only what it shows), how the page is built from the route's arguments, and the state
 * holders the page provides itself. One entry a route, in the alphabetical order of the route
 * names; the router's table follows the order of `appRoutes`.
 *
 * Adding a screen: its route class in `config/router/app_routes.ts` (with its argument class in
 * `route_args.ts` when it takes any), then its entry here. The type check refuses a route of
 * `appRoutes` without an entry.
 */

/** A route class as the entries read it: its name and its arguments, read from a route object. */
interface RouteClass<N extends AppRouteName, A> {
  readonly routeName: N;
  readonly instance?: PageRouteInfo;
  argsFrom(route: PageRouteInfo): A;
}

interface PageOptions<A> {
  /** `custom`: shown and removed without any transition. */
  readonly kind?: 'custom';
  /** The route the router opens first. */
  readonly initial?: true;
  /** Only the introduction slides are guarded (by the onboarding guard). */
  readonly guarded?: true;
  /**
   * The state holders the page provides itself, each a new instance from the registry made when
   * the page first reads it and closed with the page. A page that provides a holder of a type the
   * root view provides too gets its own, independent instance.
   */
  readonly holders?: (args: A) => readonly HolderRecipe[];
}

/** A page: a function component of its props. */
type PageComponent<P> = (props: P) => ReactNode;

type PageSource<P extends object> =
  | {
      /** The page's chunk. */
      readonly load: () => Promise<PageComponent<P>>;
      /** Work the page must not be made before while it is on top (see `PageHold`). */
      readonly hold?: PageHold;
    }
  | { readonly component: PageComponent<P> };

/** A page built without arguments: it takes none, or the route's arguments are not passed on. */
type PlainPage<A> = PageOptions<A> & PageSource<object> & { readonly build?: undefined };

/** A page built from the route's arguments. */
type PageWithArgs<A, P extends object> = PageOptions<A> &
  PageSource<P> & { readonly build: (Page: PageComponent<P>, args: A) => ReactNode };

interface PageEntry<N extends AppRouteName> extends RouteEntry {
  readonly name: N;
  /** The holders the page of this route object provides itself. */
  holdersOf(route: PageRouteInfo): readonly HolderRecipe[];
}

const pageFailure = (error: AppError, retry: () => void) => (
  <PageFailure error={error} onRetry={retry} />
);

function page<N extends AppRouteName, A>(route: RouteClass<N, A>, d: PlainPage<A>): PageEntry<N>;
function page<N extends AppRouteName, A, P extends object>(
  route: RouteClass<N, A>,
  d: PageWithArgs<A, P>,
): PageEntry<N>;
function page<N extends AppRouteName, A, P extends object>(
  route: RouteClass<N, A>,
  d: PlainPage<A> | PageWithArgs<A, P>,
): PageEntry<N> {
  if (d.build === undefined) return entryOf<N, A, object>(route, d, (Page) => <Page />);
  return entryOf(route, d, d.build);
}

function entryOf<N extends AppRouteName, A, P extends object>(
  route: RouteClass<N, A>,
  d: PageOptions<A> & PageSource<P>,
  build: (Page: PageComponent<P>, args: A) => ReactNode,
): PageEntry<N> {
  let Page: PageComponent<P>;
  let preload: (() => Promise<void>) | null = null;
  if ('load' in d) {
    const lazy = preloadablePage(d.load, d.hold);
    Page = lazy;
    preload = lazy.preload;
  } else {
    Page = d.component;
  }
  const { holders } = d;
  return {
    name: route.routeName,
    kind: d.kind ?? 'standard',
    initial: d.initial === true,
    guarded: d.guarded === true,
    ownHolders: holders !== undefined,
    ...(d.initial ? { initialRoute: () => route.instance! } : {}),
    ...(preload ? { preload } : {}),
    holdersOf: (info) => holders?.(route.argsFrom(info)) ?? [],
    /*
     * Every page is drawn inside an error boundary, so that one that throws shows its failure view
     * inside the stack, with its back arrow, instead of a white screen. The pages with holders of
     * their own are placed below providers of those holders, outside the boundary, so that the
     * page drawn again by Retry finds its holders open. The set is made here, once per opening
     * (the router builds a page once when it opens it), not in a render: React may drop a render
     * or mount the page again, and a set made there would make the holders again and send their
     * first loads twice.
     */
    build: (info) => {
      const args = route.argsFrom(info);
      const shown = <ErrorBoundary fallback={pageFailure}>{build(Page, args)}</ErrorBoundary>;
      if (holders === undefined) return shown;
      return <HolderSetProvider holders={new HolderSet(holders(args))}>{shown}</HolderSetProvider>;
    },
  };
}

/** The mailing-list routes are kept in the table, but nothing opens them: their pages do not exist. */
function noPage<N extends AppRouteName, A>(
  route: RouteClass<N, A>,
  d: Pick<PageOptions<A>, 'kind'>,
): PageEntry<N> {
  return {
    name: route.routeName,
    kind: d.kind ?? 'standard',
    initial: false,
    guarded: false,
    holdersOf: () => [],
    build: (info) => {
      route.argsFrom(info);
      throw new Error(`${info.routeName} has no page`);
    },
  };
}

const fromRegistry =
  <T,>(type: HolderType<T>) =>
  () =>
    DI.resolve(type);

const orderLoadedBy = (orderId: string) =>
  holder({
    type: OrderCubit,
    create: fromRegistry(OrderCubit),
    onCreate: (c) => void c.fetchOrderById(orderId),
  });

const pages = [
  page(AccountRoute, {
    load: () => import('../pages/account/account_page').then((m) => m.AccountPage),
  }),
  page(AnswerRoute, {
    load: () => import('../pages/answer/answer_page').then((m) => m.AnswerPage),
    build: (Page, a) => <Page faqEntry={a.faqEntry} />,
  }),
  page(BannerSubRoute, {
    load: () => import('../pages/banner_sub/banner_sub_page').then((m) => m.BannerSubPage),
    build: (Page, a) => <Page pageModel={a.pageModel} />,
  }),
  page(CategoriesRoute, {
    load: () => import('../pages/categories/categories_page').then((m) => m.CategoriesPage),
    hold: homeHold,
    build: (Page, a) => <Page firstAppOpen={a.firstAppOpen} />,
  }),
  page(CheckProductsRoute, {
    load: () =>
      import('../pages/check_products/check_products_page').then((m) => m.CheckProductsPage),
    build: (Page, a) => <Page newsletter={a.newsletter} />,
    holders: () => [holder({ type: OnboardingCubit, create: fromRegistry(OnboardingCubit) })],
  }),
  page(CheckoutRoute, {
    load: () => import('../pages/checkout/checkout_page').then((m) => m.CheckoutPage),
    holders: () => [
      holder({ type: OrderCubit, create: fromRegistry(OrderCubit) }),
      holder({ type: PaymentIntentCubit, create: fromRegistry(PaymentIntentCubit) }),
      holder({ type: UploadPhotoCubit, create: fromRegistry(UploadPhotoCubit) }),
      holder({ type: CheckoutCubit, create: fromRegistry(CheckoutCubit) }),
      holder({
        type: AvailablePaymentMethodsCubit,
        create: fromRegistry(AvailablePaymentMethodsCubit),
      }),
    ],
  }),
  page(ConfirmationBeforeDeliveryRoute, {
    load: () =>
      import('../pages/confirmation_before_delivery/confirmation_before_delivery_page').then(
        (m) => m.ConfirmationBeforeDeliveryPage,
      ),
    build: (Page, a) => <Page orderId={a.orderId} />,
    holders: (a) => [
      orderLoadedBy(a.orderId),
      // The order's own slot and slot list: the customer's stored choice and the list the
      // checkout shows stay as they are.
      holder({
        type: DeliveryCubit,
        create: fromRegistry(DeliveryCubit),
        onCreate: (c) => c.keepChoiceUnstored(),
      }),
      holder({ type: UploadPhotoCubit, create: fromRegistry(UploadPhotoCubit) }),
      holder({ type: TimeslotCubit, create: fromRegistry(TimeslotCubit) }),
    ],
  }),
  page(CurrentOrderRoute, {
    load: () => import('../pages/current_order/current_order_page').then((m) => m.CurrentOrderPage),
    build: (Page, a) => <Page orderId={a.orderId} />,
    holders: (a) => [orderLoadedBy(a.orderId)],
  }),
  page(DateSelectionRoute, {
    load: () =>
      import('../pages/date_selection/date_selection_page').then((m) => m.DateSelectionPage),
  }),
  page(DeliverySummaryRoute, {
    load: () =>
      import('../pages/delivery_summary/delivery_summary_page').then((m) => m.DeliverySummaryPage),
  }),
  page(DetailsConfirmationRoute, {
    load: () =>
      import('../pages/details_confirmation/details_confirmation_page').then(
        (m) => m.DetailsConfirmationPage,
      ),
    build: (Page, a) => <Page isDaysBefore={a.isDaysBefore} />,
  }),
  page(EditAccountRoute, {
    load: () => import('../pages/edit_account/edit_account_page').then((m) => m.EditAccountPage),
  }),
  page(FaqRoute, {
    load: () => import('../pages/faq/faq_page').then((m) => m.FaqPage),
    holders: () => [
      holder({ type: FaqCubit, create: fromRegistry(FaqCubit), onCreate: (c) => void c.getFaq() }),
    ],
  }),
  page(InformationsRoute, {
    load: () => import('../pages/informations/informations_page').then((m) => m.InformationsPage),
    build: (Page, a) => <Page onPressed={a.onPressed} />,
  }),
  page(InitialRoute, {
    kind: 'custom',
    initial: true,
    component: InitialPage,
  }),
  page(InvalidAppVersionRoute, {
    load: () =>
      import('../pages/invalid_app_version/invalid_app_version_page').then(
        (m) => m.InvalidAppVersionPage,
      ),
  }),
  page(LocationConfirmationBeforeDeliveryRoute, {
    load: () =>
      import('../pages/location_confirmation_before_delivery/location_confirmation_before_delivery_page').then(
        (m) => m.LocationConfirmationBeforeDeliveryPage,
      ),
    build: (Page, a) => <Page orderId={a.orderId} />,
    holders: (a) => [orderLoadedBy(a.orderId)],
  }),
  page(LocationPermissionRoute, {
    kind: 'custom',
    load: () =>
      import('../pages/location_permission/location_permission_page').then(
        (m) => m.LocationPermissionPage,
      ),
    build: (Page, a) => <Page pageCount={a.pageCount} currentPage={a.currentPage} />,
  }),
  page(LocationPermissionSummaryRoute, {
    load: () =>
      import('../pages/location_permission_summary/location_permission_summary_page').then(
        (m) => m.LocationPermissionSummaryPage,
      ),
  }),
  page(LocationSelectionRoute, {
    kind: 'custom',
    load: () =>
      import('../pages/location_selection/location_selection_page').then(
        (m) => m.LocationSelectionPage,
      ),
  }),
  page(LoginRoute, {
    load: () => import('../pages/login/login_page').then((m) => m.LoginPage),
    build: (Page, a) => <Page onSuccess={a.onSuccess} onPressedBack={a.onPressedBack} />,
  }),
  noPage(NewsletterRoute, { kind: 'custom' }),
  noPage(NewsletterSubscribedRoute, { kind: 'custom' }),
  page(NoSeasonRoute, {
    load: () => import('../pages/no_season/no_season_page').then((m) => m.NoSeasonPage),
  }),
  page(NotificationsPermissionRoute, {
    kind: 'custom',
    // The arguments are accepted but the page does not take them.
    load: () =>
      import('../pages/notifications_permission/notifications_permission_page').then(
        (m) => m.NotificationsPermissionPage,
      ),
  }),
  page(OnboardingSliderRoute, {
    kind: 'custom',
    guarded: true,
    load: () =>
      import('../pages/onboarding_slider/onboarding_slider_page').then(
        (m) => m.OnboardingSliderPage,
      ),
  }),
  page(OrdersRoute, {
    load: () => import('../pages/orders/orders_page').then((m) => m.OrdersPage),
    build: (Page, a) => <Page ordersType={a.ordersType} orders={a.orders} />,
  }),
  page(PaymentConfirmationRoute, {
    load: () =>
      import('../pages/payment_confirmation/payment_confirmation_page').then(
        (m) => m.PaymentConfirmationPage,
      ),
  }),
  page(PaymentConfirmationWithPermissionRoute, {
    load: () =>
      import('../pages/payment_confirmation_with_permission/payment_confirmation_with_permission_page').then(
        (m) => m.PaymentConfirmationWithPermissionPage,
      ),
  }),
  page(ProductImageViewRoute, {
    load: () =>
      import('../pages/product_image_view/product_image_view_page').then(
        (m) => m.ProductImageViewPage,
      ),
    build: (Page, a) => <Page imageUrls={a.imageUrls} index={a.index} />,
  }),
  page(ProductRoute, {
    load: () => import('../pages/product/product_page').then((m) => m.ProductPage),
    build: (Page, a) => <Page productId={a.productId} categoryName={a.categoryName} />,
  }),
  page(ProductsRoute, {
    load: () => import('../pages/products/products_page').then((m) => m.ProductsPage),
    build: (Page, a) => <Page category={a.category} />,
  }),
  page(ProfileRoute, {
    load: () => import('../pages/profile/profile_page').then((m) => m.ProfilePage),
  }),
  page(RegisterRoute, {
    // The arguments are accepted but the page does not take them.
    load: () => import('../pages/register/register_page').then((m) => m.RegisterPage),
  }),
  page(ShareEmailRoute, {
    load: () => import('../pages/share_email/share_email_page').then((m) => m.ShareEmailPage),
    holders: () => [holder({ type: NewsletterCubit, create: fromRegistry(NewsletterCubit) })],
  }),
  page(SharedBasketsRoute, {
    load: () =>
      import('../pages/shared_baskets/shared_baskets_page').then((m) => m.SharedBasketsPage),
  }),
  page(ShoppingCartRoute, {
    load: () => import('../pages/shopping_cart/shopping_cart_page').then((m) => m.ShoppingCartPage),
  }),
  page(SubcategoriesRoute, {
    load: () =>
      import('../pages/subcategories/subcategories_page').then((m) => m.SubcategoriesPage),
    build: (Page, a) => <Page category={a.category} />,
    holders: (a) => [
      holder({
        type: SubcategoriesCubit,
        create: fromRegistry(SubcategoriesCubit),
        onCreate: (c) => void c.fetchSubcategories(a.category.id),
      }),
    ],
  }),
  page(TemplateRoute, {
    load: () => import('../pages/template/template_page').then((m) => m.TemplatePage),
    build: (Page, a) => <Page template={a.template} />,
    holders: () => [
      holder({ type: BasketTemplateCubit, create: fromRegistry(BasketTemplateCubit) }),
    ],
  }),
  page(TemplatesRoute, {
    load: () => import('../pages/templates/templates_page').then((m) => m.TemplatesPage),
    build: (Page, a) => <Page templates={a.templates} />,
  }),
  page(TermsOfServiceRoute, {
    load: () =>
      import('../pages/terms_of_service/terms_of_service_page').then((m) => m.TermsOfServicePage),
  }),
];

type Declared = (typeof pages)[number]['name'];
/** Names a route of `appRoutes` that has no entry above: the type check then fails here. */
const everyRouteHasAPage: Exclude<AppRouteName, Declared> extends never
  ? true
  : Exclude<AppRouteName, Declared> = true;
void everyRouteHasAPage;

const byName: ReadonlyMap<string, PageEntry<AppRouteName>> = new Map(
  pages.map((entry) => [entry.name, entry]),
);

/** The router's table: the route entries in the order of `appRoutes`. */
export const routeTable: readonly RouteEntry[] = appRoutes.map((route) => {
  const entry = byName.get(route.routeName);
  if (entry === undefined) throw new Error(`${route.routeName} has no entry in the page table`);
  return entry;
});

/** The state holders the page of this route provides itself (none for most pages). */
export function pageHolders(route: PageRouteInfo): readonly HolderRecipe[] {
  return byName.get(route.routeName)?.holdersOf(route) ?? [];
}
