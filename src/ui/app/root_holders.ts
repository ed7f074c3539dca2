/*
 * Lists the recipes from which the root scope makes the application's shared state holders.
 * `rootHolders` makes nothing itself: it pairs each cubit class with a function that asks
 * `resolve` for the instance, and the scope calls that function at start for eager recipes or at
 * the first read for the others. `DeliveryCubit`, `TimeslotCubit` and `SubcategoriesCubit` are
 * also provided by some pages, which then work on their own instance and not on the one from here.
 */
import { AccountInfoCubit } from '../../cubits/account_info/account_info_cubit';
import { AppVersionCubit } from '../../cubits/app_version/app_version_cubit';
import { AvailableDatesCubit } from '../../cubits/available_dates/available_dates_cubit';
import { BasketTemplatesListCubit } from '../../cubits/basket_templates_list/basket_templates_list_cubit';
import { CameraCubit } from '../../cubits/camera/camera_cubit';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import { CategoriesCubit } from '../../cubits/categories/categories_cubit';
import { DeliveryCubit } from '../../cubits/delivery/delivery_cubit';
import { EditAccountInfoCubit } from '../../cubits/edit_account_info/edit_account_info_cubit';
import { IslandsCubit } from '../../cubits/islands/islands_cubit';
import { LocationCubit } from '../../cubits/location/location_cubit';
import { LoginCubit } from '../../cubits/login/login_cubit';
import { OrderListCubit } from '../../cubits/order_list/order_list_cubit';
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
import { holder, type HolderRecipe, type HolderType } from '../bloc/cubit_scope';

/**
 * Turns a holder class into an instance. It is passed in rather than fixed here, so a caller
 * decides where instances come from; the tests pass one that only records.
 */
export type Resolve = <T>(type: HolderType<T>) => T;

/**
 * The application-wide state holders in the order the root view provides them; `eager` ones
 * are made when the root scope starts, in this order, each followed by its first action.
 */
export function rootHolders(resolve: Resolve): readonly HolderRecipe[] {
  // Puts off the call to `resolve` until the scope runs the recipe. Calling `resolve(type)`
  // directly in the list would make even the holders meant for first read as soon as the list is
  // built.
  const make =
    <T>(type: HolderType<T>) =>
    () =>
      resolve(type);
  // Moving an eager entry changes what happens at start: `CameraCubit` is made and its permissions
  // requested before `CategoriesCubit` exists. An entry without `eager` costs nothing until
  // something reads it.
  return [
    holder({
      type: CameraCubit,
      create: make(CameraCubit),
      // `void` drops the returned value, so creation does not wait for the result and the next
      // holder is made straight away. The other first actions here follow the same pattern.
      onCreate: (c) => void c.fetchPermissions(),
      eager: true,
    }),
    holder({ type: CartCubit, create: make(CartCubit), onCreate: (c) => void c.fetchCart() }),
    holder({ type: CategoriesCubit, create: make(CategoriesCubit), eager: true }),
    holder({ type: DeliveryCubit, create: make(DeliveryCubit), eager: true }),
    holder({
      type: LocationCubit,
      create: make(LocationCubit),
      // Unlike the camera's, this call waits for the first read of `LocationCubit`, as the entry
      // is not eager.
      onCreate: (c) => void c.fetchPermissions(),
    }),
    holder({
      type: LoginCubit,
      create: make(LoginCubit),
      // The refresh is started before the later eager holders are made, but it need not have
      // finished by then.
      onCreate: (c) => void c.refreshToken(),
      eager: true,
    }),
    holder({ type: ResetPasswordCubit, create: make(ResetPasswordCubit), eager: true }),
    holder({ type: StartingConfigCubit, create: make(StartingConfigCubit), eager: true }),
    holder({ type: TimeslotCubit, create: make(TimeslotCubit), eager: true }),
    holder({
      type: OrderListCubit,
      create: make(OrderListCubit),
      // Called after `refreshToken` has been called, though nothing in this list makes it wait for
      // that call's result.
      onCreate: (c) => void c.fetchCurrentOrders(),
      eager: true,
    }),
    holder({ type: SearchCubit, create: make(SearchCubit), eager: true }),
    holder({ type: ProductCubit, create: make(ProductCubit), eager: true }),
    holder({ type: ProductListCubit, create: make(ProductListCubit), eager: true }),
    holder({ type: SubcategoriesCubit, create: make(SubcategoriesCubit), eager: true }),
    holder({ type: RefreshCubit, create: make(RefreshCubit), eager: true }),
    holder({ type: AccountInfoCubit, create: make(AccountInfoCubit) }),
    holder({ type: EditAccountInfoCubit, create: make(EditAccountInfoCubit) }),
    holder({ type: ShareBasketCubit, create: make(ShareBasketCubit) }),
    holder({ type: SharedBasketsListCubit, create: make(SharedBasketsListCubit) }),
    holder({ type: BasketTemplatesListCubit, create: make(BasketTemplatesListCubit) }),
    holder({
      type: IslandsCubit,
      create: make(IslandsCubit),
      // Sent at the first read of the islands holder; later reads get the same instance and do not
      // fetch again.
      onCreate: (c) => void c.fetchIslands(),
    }),
    holder({ type: AvailableDatesCubit, create: make(AvailableDatesCubit) }),
    holder({ type: TemporaryDeliveryCubit, create: make(TemporaryDeliveryCubit) }),
    holder({ type: AppVersionCubit, create: make(AppVersionCubit) }),
  ];
}
