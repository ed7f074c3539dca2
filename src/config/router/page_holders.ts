/*
 * Maps a route to the recipes for the state its page owns. A recipe pairs a cubit type with a
 * function that resolves it from the registry and, where the page needs data or a setting at once,
 * an onCreate step run on the new cubit. Ids for that first load come from the route's arguments.
 */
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
import { holder, type HolderRecipe, type HolderType } from '../../ui/bloc/cubit_scope';
import { DI } from '../injector/di';
import type { PageRouteInfo } from './page_route_info';

/**
 * Returns a function instead of an instance, so the registry is asked when a recipe's create runs,
 * not each time pageHolders builds its list.
 */
const fromRegistry =
  <T>(type: HolderType<T>) =>
  () =>
    DI.resolve(type);

const orderLoadedBy = (orderId: string) =>
  holder({
    type: OrderCubit,
    create: fromRegistry(OrderCubit),
    // The id is captured from the route, so the cubit loads the order its page was opened for.
    // `void` marks the promise as deliberately not awaited.
    onCreate: (c) => void c.fetchOrderById(orderId),
  });

/**
 * The state holders a page provides itself, each a new instance from the registry made when the
 * page first reads it and closed with the page. A page that provides a holder of a type the root
 * view provides too gets its own, independent instance.
 */
export function pageHolders(route: PageRouteInfo): readonly HolderRecipe[] {
  // The cast gives up type checking: field names such as `orderId` and `category` must match the
  // classes in route_args.ts, and renaming one there raises no error here. Routes without
  // arguments give undefined, so `args!` belongs only in cases whose route requires arguments.
  const args = route.args as unknown as Record<string, unknown> | undefined;
  // routeName is a plain string here, so a case label that no longer matches its route class
  // compiles and the page quietly falls to the default.
  switch (route.routeName) {
    case 'SubcategoriesRoute': {
      const category = args!.category as { id: string };
      return [
        holder({
          type: SubcategoriesCubit,
          create: fromRegistry(SubcategoriesCubit),
          onCreate: (c) => void c.fetchSubcategories(category.id),
        }),
      ];
    }
    case 'CheckoutRoute':
      return [
        holder({ type: OrderCubit, create: fromRegistry(OrderCubit) }),
        holder({ type: PaymentIntentCubit, create: fromRegistry(PaymentIntentCubit) }),
        holder({ type: UploadPhotoCubit, create: fromRegistry(UploadPhotoCubit) }),
        holder({ type: CheckoutCubit, create: fromRegistry(CheckoutCubit) }),
        holder({
          type: AvailablePaymentMethodsCubit,
          create: fromRegistry(AvailablePaymentMethodsCubit),
        }),
      ];
    case 'ConfirmationBeforeDeliveryRoute':
      return [
        orderLoadedBy(args!.orderId as string),
        // The order's own slot and slot list: the customer's stored choice and the list the
        // checkout shows stay as they are.
        holder({
          type: DeliveryCubit,
          create: fromRegistry(DeliveryCubit),
          onCreate: (c) => c.keepChoiceUnstored(),
        }),
        holder({ type: UploadPhotoCubit, create: fromRegistry(UploadPhotoCubit) }),
        holder({ type: TimeslotCubit, create: fromRegistry(TimeslotCubit) }),
      ];
    // Both argument classes extend OrderIdArgs, so one branch can read orderId for either route.
    case 'LocationConfirmationBeforeDeliveryRoute':
    case 'CurrentOrderRoute':
      return [orderLoadedBy(args!.orderId as string)];
    case 'FaqRoute':
      return [
        holder({
          type: FaqCubit,
          create: fromRegistry(FaqCubit),
          onCreate: (c) => void c.getFaq(),
        }),
      ];
    case 'ShareEmailRoute':
      return [holder({ type: NewsletterCubit, create: fromRegistry(NewsletterCubit) })];
    case 'CheckProductsRoute':
      return [holder({ type: OnboardingCubit, create: fromRegistry(OnboardingCubit) })];
    case 'TemplateRoute':
      return [holder({ type: BasketTemplateCubit, create: fromRegistry(BasketTemplateCubit) })];
    // Pages that own no state, such as that of OrdersRoute, get an empty list, so callers need no
    // null check.
    default:
      return [];
  }
}
