import { useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { DI } from '../../../config/injector/di';
import { DiTokens } from '../../../config/injector/di_tokens';
import { InformationsRoute, NoSeasonRoute } from '../../../config/router/app_routes';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { w } from '../../../config/styles/screen_scale';
import { AppVersionCubit } from '../../../cubits/app_version/app_version_cubit';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import type { CartState } from '../../../cubits/cart/cart_state';
import { CategoriesCubit } from '../../../cubits/categories/categories_cubit';
import type { CategoriesState } from '../../../cubits/categories/categories_state';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import type { CategoryModel } from '../../../data/models/category/category_model';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import type { ProductModel } from '../../../data/models/product/product_model';
import { Storage } from '../../../data/storages/storage';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocaleUtil } from '../../../l10n/locale_util';
import { platformAppStoreLookup } from '../../../services/app_store/platform_app_store_lookup';
import { PermissionRequestStatus } from '../../../services/permission_request_status';
import { PermissionService } from '../../../services/permission_service';
import { onAppResumed } from '../../app/app_resumed_listener';
import { useBuildContext } from '../../app/build_context';
import { useStackEntry, useWillPop } from '../../app/router_context';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { deliverySheets } from '../../modals/alert_dialog/delivery_sheets_loader';
import { AppErrorViews } from '../../widgets/app_error_views';
import { AppTitle } from '../../widgets/app_title';
import { BuiltLater } from '../../widgets/built_later';
import { DrawStage, prefetchFallbackMs, prefetchIdleTimeoutMs } from '../../app/schedule';
import { CartBottomBar, CartButtonTarget } from '../../widgets/cart/cart_bottom_bar';
import { CatalogueScaffold } from '../../widgets/catalogue/catalogue_scaffold';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { MainBanner } from '../../widgets/banners/main_banner';
import { SearchbarBody } from '../../widgets/searchbar_body';
import { SmallHeader } from '../../widgets/small_header';
import { TextController } from '../../widgets/text_controller';
import { whenIdle } from '../../../utils/when_idle';
import { yieldToMain } from '../../../utils/yield_to_main';
import { AppBarField } from './widgets/app_bar_field';
import { CategoryList } from './widgets/category_list';
import { CustomCarouselSlider } from './widgets/custom_carousel_slider';
import { OutOfSeasonBanner } from './widgets/out_of_season_banner';
import { PermissionRequestBanner } from './widgets/permission_request_banner';
import { UpdatePrompt } from './widgets/update_prompt';
import './categories_page.css';
import { exitApplication } from '../../../services/capacitor_app';

export interface CategoriesPageProps {
  readonly firstAppOpen: boolean;
}

/** The delivery field's two lines, from the chosen island, place, method, day and slot. */
export function deliveryFieldLines(
  data: DeliveryDataModel,
  l10n: AppLocalizations,
  now: Date = new Date(),
): [string, string] {
  const first = `${data.island?.name ?? ''}, ${data.location?.name ?? ''}`;
  const method =
    data.shippingMethod?.canBePickedUp === false
      ? l10n.catalogueDeliveryDelivery
      : l10n.catalogueDeliveryPickup;
  const day = data.date
    ? DateTimeExtension.getName(data.date, l10n, {
        zone: DateTimeExtension.deliveryDayZone(data.date),
        now,
      })
    : '';
  return [first, `${method} ${day}, ${data.timeslot?.toLocalizedString() ?? ''}`];
}

/**
 * The bar's delivery field. It alone follows the delivery data: the checkout above the home
 * changes them at every confirmed step, and the whole hidden home rebuilt each time.
 */
function DeliveryField({ onTap }: { readonly onTap: () => void }) {
  const { l10n } = useBuildContext();
  const data = useCubitState(useCubit(DeliveryCubit)).data;
  const [firstLine, secondLine] = deliveryFieldLines(data, l10n);
  return <AppBarField firstLine={firstLine} secondLine={secondLine} onTap={onTap} />;
}

/** The catalogue home: delivery choice, search, banners, featured products and categories. */
export function CategoriesPage({ firstAppOpen }: CategoriesPageProps) {
  const context = useBuildContext();
  const { router } = context;
  const entry = useStackEntry();
  const appVersion = useCubit(AppVersionCubit);
  const categories = useCubit(CategoriesCubit);
  const startingConfig = useCubit(StartingConfigCubit);
  const delivery = useCubit(DeliveryCubit);
  const availableDates = useCubit(AvailableDatesCubit);
  const cart = useCubit(CartCubit);
  const orderList = useCubit(OrderListCubit);
  const login = useCubit(LoginCubit);
  const refresh = useCubit(RefreshCubit);

  const [controller] = useState(() => new TextController());
  const [permissionService] = useState(() => DI.resolve(PermissionService));
  // Taken once, at creation: a configuration that arrives later changes neither.
  const [created] = useState(() => {
    const config = startingConfig.state.startingConfig;
    return {
      isSeason: config?.isSeason !== false,
      reminderHours: config?.updateLaterReminderTime ?? null,
    };
  });
  const permissionStatus = useRef<PermissionRequestStatus>(
    PermissionRequestStatus.nothingToRequest,
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);
  const alive = useRef(true);

  // In the commit that first shows the home, so that a page it opens above itself at creation
  // comes in the same frame: the home never shows alone for a frame before its notice covers it.
  useLayoutEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      void appVersion.checkAppVersion();
      void categories.getCategories();
      // Stored without a rebuild: it shows when the catalogue load next publishes its result.
      // Read in a task of its own, which still comes before the catalogue's queries (the client
      // prepares each a task after it is asked for): the browser answers the permission queries
      // synchronously, some milliseconds that the home's first frame would otherwise wait for.
      void yieldToMain()
        .then(() => permissionService.permissionRequestStatus())
        .then((status) => (permissionStatus.current = status))
        .catch(() => {});
      const config = startingConfig.state.startingConfig;
      // A notification that launched the application may have opened its screen above the home
      // before the home's code had arrived: that screen stays in front.
      const onTop = entry === null || router.top?.id === entry.id;
      if (onTop && config && !config.isSeason && !firstAppOpen)
        void router.push(NoSeasonRoute.instance);
      if (onTop && config?.informationPage && !firstAppOpen)
        void router.push(new InformationsRoute());
    }
    const removeObserver = onAppResumed(async () => {
      await appVersion.checkAppVersion();
      if (!alive.current) return;
      await login.refreshToken();
      if (!alive.current) return;
      await orderList.fetchCurrentOrders();
      if (!alive.current) return;
      const status = await permissionService.permissionRequestStatus();
      if (!alive.current) return;
      permissionStatus.current = status;
      rebuild();
    });
    return () => {
      alive.current = false;
      removeObserver();
    };
    // The creation steps run once; the holders are the application's and never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCubitListener(refresh, (event) => {
    void categories.getCategories();
    void orderList.fetchCurrentOrders();
    if (event.kind === 'authenticationError') {
      const tips = startingConfig.state.startingConfig?.tips ?? [];
      void cart.fetchCart(tips.length > 0 ? { defaultTip: tips[0]! } : {});
    }
  });

  // The delivery sheets' code comes once the catalogue is in, so that it never competes with what
  // the home and the notice above it show first, and the delivery field's first tap finds it.
  useCubitListener(
    categories,
    () =>
      whenIdle(
        () => void deliverySheets.load().catch(() => {}),
        prefetchIdleTimeoutMs,
        prefetchFallbackMs,
      ),
    (previous, next) => previous.isLoading && !next.isLoading,
  );

  useWillPop(() => {
    if (controller.text !== '') {
      controller.clear();
      return true;
    }
    // The home screen is never popped: back leaves the application where it can be left.
    exitApplication();
    return true;
  });

  // Subscribed so that the field follows a configuration that arrives or changes.
  useCubitState(startingConfig);
  const onDeliveryTap = () => {
    const current = startingConfig.state.startingConfig;
    if (!current || !current.isSeason) return;
    void availableDates.fetchAvailableDates({
      portSlug: delivery.state.data.location?.slug ?? null,
    });
    CustomAlertDialogFactory.showModifyDeliveryDateBottomSheet(context);
  };

  return (
    <UpdatePrompt
      reminderHours={created.reminderHours}
      languageCode={LocaleUtil.getLocale().slice(0, 2)}
      installedVersion={DI.resolve(DiTokens.packageInfo).version}
      lookup={platformAppStoreLookup()}
      storage={DI.resolve(Storage)}
    >
      <CatalogueScaffold
        bar={
          <div
            className="categories-page__title-row"
            style={{ height: AppDimensions.appBarSmallHeight }}
          >
            <AppTitle showFullLogo={false} />
            <DeliveryField onTap={onDeliveryTap} />
          </div>
        }
        bottomBar={<CartBottomBar target={CartButtonTarget.shoppingCart} />}
      >
        <SearchbarBody
          controller={controller}
          categoryId={null}
          body={
            <CatalogueBody
              isSeason={created.isSeason}
              permissionStatus={permissionStatus}
              onRetry={() => void categories.getCategories()}
            />
          }
        />
      </CatalogueScaffold>
    </UpdatePrompt>
  );
}

const hasItems = (state: CartState) => (state.cart?.allItems.length ?? 0) > 0;

function CatalogueBody({
  isSeason,
  permissionStatus,
  onRetry,
}: {
  readonly isSeason: boolean;
  /**
   * The status last read, taken at each build of the body: the body rebuilds on its own when
   * the catalogue comes, without the page, so a value handed down would be the page's old one.
   */
  readonly permissionStatus: RefObject<PermissionRequestStatus>;
  readonly onRetry: () => void;
}) {
  const context = useBuildContext();
  const state: CategoriesState = useCubitState(useCubit(CategoriesCubit));
  // Only whether the cart has items matters here: the hidden home must not be rebuilt by
  // every quantity change made on the pages above it.
  const cartHasItems = hasItems(
    useCubitBuildState(useCubit(CartCubit), (a, b) => hasItems(a) !== hasItems(b)),
  );
  if (state.isLoading) return <CenteredCircularProgressIndicator />;
  if (state.error) return AppErrorViews.buildFailure(context, state.error, onRetry);
  return (
    <div className="categories-body">
      {(state.banners ?? []).map((banner, index) => (
        <MainBanner key={index} banner={banner} />
      ))}
      {!isSeason ? <OutOfSeasonBanner /> : null}
      {permissionStatus.current !== PermissionRequestStatus.nothingToRequest ? (
        <PermissionRequestBanner status={permissionStatus.current} />
      ) : null}
      {/* Below the banners, one part a task: the banners' pictures come in the task after
          them, the carousel starts its engine in the task after its own, and the categories
          leave each of these tasks to them. */}
      <BuiltLater stage={DrawStage.secondAfterPaint}>
        {state.featuredProducts ? <FeaturedProducts products={state.featuredProducts} /> : null}
      </BuiltLater>
      <BuiltLater stage={DrawStage.fourthAfterPaint}>
        {state.categories ? (
          <CategoriesSection categories={state.categories} bottomMargin={!cartHasItems} />
        ) : null}
      </BuiltLater>
    </div>
  );
}

function FeaturedProducts({ products }: { readonly products: readonly ProductModel[] }) {
  const { l10n } = useBuildContext();
  if (products.length === 0) return null;
  return (
    <section>
      <SmallHeader text={l10n.producersThatWeLove} hasTopPadding hasHorizontalPadding />
      <CustomCarouselSlider products={products} categoryName={l10n.producersThatWeLove} />
    </section>
  );
}

function CategoriesSection({
  categories,
  bottomMargin,
}: {
  readonly categories: readonly CategoryModel[];
  readonly bottomMargin: boolean;
}) {
  const { l10n } = useBuildContext();
  return (
    <section style={{ padding: `0 ${w(16)}px`, marginBottom: bottomMargin ? w(16) : 0 }}>
      <SmallHeader text={l10n.categoriesHeader} hasTopPadding hasHorizontalPadding={false} />
      <CategoryList categories={categories} />
    </section>
  );
}
