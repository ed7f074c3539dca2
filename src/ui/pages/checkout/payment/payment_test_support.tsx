/*
 * Builds the surroundings of the payment step for tests. Order, payment intent and upload run
 * their real cubits on repositories that hand out scripted answers, while the cart, the order list
 * and the payment methods are simple holders with a given starting state. paymentWorld joins them
 * with the base checkout world and returns both the objects a test scripts or inspects and the
 * list of holders to render with. The payment service is registered in the global registry rather
 * than in that list, so the registry has to be reset between tests.
 */
import { AvailablePaymentMethodsCubit } from '../../../../cubits/available_payment_methods/available_payment_methods_cubit';
import { AvailablePaymentMethodsState } from '../../../../cubits/available_payment_methods/available_payment_methods_state';
import { AvailableDatesCubit } from '../../../../cubits/available_dates/available_dates_cubit';
import { CartCubit } from '../../../../cubits/cart/cart_cubit';
import type { CartState } from '../../../../cubits/cart/cart_state';
import { OrderCubit } from '../../../../cubits/order/order_cubit';
import { OrderListCubit } from '../../../../cubits/order_list/order_list_cubit';
import { OrderListState } from '../../../../cubits/order_list/order_list_state';
import { PaymentIntentCubit } from '../../../../cubits/payment_intent/payment_intent_cubit';
import { UploadPhotoCubit } from '../../../../cubits/upload_photo/upload_photo_cubit';
import { FakeUploadPhotoRepository } from '../../../../cubits/testing/fake_upload_photo_repository';
import { ScriptedRepository } from '../../../../cubits/testing/scripted_repository';
import { DI } from '../../../../config/injector/di';
import type { CartModel } from '../../../../data/models/cart/cart_model';
import type { DeliveryDataModel } from '../../../../data/models/delivery_data/delivery_data_model';
import { OrderModel } from '../../../../data/models/order/order_model';
import type { PaymentIntentModel } from '../../../../data/models/payment_intent/payment_intent_model';
import type { ResultModel } from '../../../../data/models/result/result_model';
import type { Enum$PaymentMethodEnum } from '../../../../graphql/schema/schema.graphql';
import type { IOrderRepository } from '../../../../repositories/order/i_order_repository';
import type { IPaymentIntentRepository } from '../../../../repositories/payment_intent/i_payment_intent_repository';
import { PaymentService } from '../../../../services/payment_service';
import { holder } from '../../../bloc/cubit_scope';
import { boatTypes, checkoutHolders, Held } from '../checkout_test_support';
import type { StartingConfigModel } from '../../../../data/models/starting_config/starting_config_model';

/**
 * Each method hands its name and arguments to take, which gives the scripted answer; the recorded
 * calls let a test see whether an order was sent.
 */
export class FakeOrderRepository
  extends ScriptedRepository<{
    placeOrderByCart: ResultModel<OrderModel>;
    findOrderOfCart: ResultModel<OrderModel>;
    fetchOrderById: ResultModel<OrderModel>;
  }>
  implements IOrderRepository
{
  placeOrderByCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
    paymentMethod: Enum$PaymentMethodEnum,
  ): Promise<ResultModel<OrderModel>> {
    return this.take('placeOrderByCart', [cart, deliveryData, paymentMethod]);
  }
  findOrderOfCart(
    cart: CartModel,
    deliveryData: DeliveryDataModel,
  ): Promise<ResultModel<OrderModel>> {
    return this.take('findOrderOfCart', [cart, deliveryData]);
  }
  fetchOrderById(orderId: string): Promise<ResultModel<OrderModel>> {
    return this.take('fetchOrderById', [orderId]);
  }
}

export class FakePaymentIntentRepository
  extends ScriptedRepository<{ createPaymentIntent: ResultModel<PaymentIntentModel> }>
  implements IPaymentIntentRepository
{
  createPaymentIntent(orderId: string): Promise<ResultModel<PaymentIntentModel>> {
    return this.take('createPaymentIntent', [orderId]);
  }
}

/** The payment sheet as the customer uses it: each showing ends as the test scripted. */
export class ScriptedPaymentService extends PaymentService {
  readonly prepared: string[] = [];
  /**
   * Used up from the front, one for each showing; when none is left the customer pays. With
   * ['close'] the first showing is closed and the second succeeds.
   */
  outcomes: ('pay' | 'close' | 'fail')[] = [];
  shown = 0;
  initPaymentSheet(clientSecret: string): Promise<void> {
    this.prepared.push(clientSecret);
    return Promise.resolve();
  }
  showPaymentSheet(onSuccess: () => void): Promise<void> {
    this.shown++;
    const outcome = this.outcomes.shift() ?? 'pay';
    // Only pay calls onSuccess. A closed sheet also resolves, so the callback and not the promise
    // tells paid from closed; a declined card rejects.
    if (outcome === 'fail') return Promise.reject(new Error('Your card was declined.'));
    if (outcome === 'pay') onSuccess();
    return Promise.resolve();
  }
}

/** The cart holder as the payment step sees it; the cart operations are recorded. */
export class HeldCart extends Held<CartState> {
  readonly updated: CartModel[] = [];
  readonly coupons: string[] = [];
  resets = 0;
  /**
   * Records the cart but leaves the state as it was, so a test compares what was sent and the step
   * goes on showing the cart it started with.
   */
  updateCart(cart: CartModel): Promise<void> {
    this.updated.push(cart);
    return Promise.resolve();
  }
  applyCoupon(code: string): Promise<void> {
    this.coupons.push(code);
    return Promise.resolve();
  }
  resetCart(): Promise<void> {
    this.resets++;
    return Promise.resolve();
  }
}

export class HeldOrderList extends Held<OrderListState> {
  fetched = 0;
  fetchCurrentOrders(): Promise<void> {
    this.fetched++;
    return Promise.resolve();
  }
}

export const placedOrder = (id = 10009) => new OrderModel({ id } as never);

/**
 * A checkout world for the payment step: the order, payment-intent and upload holders are the
 * real ones on scripted repositories, the payment sheet is scripted through the registry.
 */
export async function paymentWorld({
  cart,
  methods = ['STRIPE'] as readonly Enum$PaymentMethodEnum[],
  data,
  config = { boatTypes, tips: [0, 5, 10, 15] },
}: {
  cart: CartState;
  methods?: readonly Enum$PaymentMethodEnum[];
  data?: (d: DeliveryDataModel) => DeliveryDataModel;
  config?: Partial<StartingConfigModel>;
}) {
  // data is left out entirely when the test gives none, instead of being passed as undefined.
  const base = await checkoutHolders({ ...(data ? { data } : {}), config });
  const orderRepository = new FakeOrderRepository();
  const intentRepository = new FakePaymentIntentRepository();
  const uploadRepository = new FakeUploadPhotoRepository();
  const payments = new ScriptedPaymentService();
  // Has to happen before the step looks up the service; the entry stays until DI.resetForTests.
  DI.instance.registerSingleton(PaymentService, payments);
  // The base is spread first, so the cart and the other names below replace any of the same name
  // in it. A test scripts and reads these same objects, because the holders below return them and
  // create nothing new.
  const world = {
    ...base,
    cart: new HeldCart(cart),
    orderRepository,
    intentRepository,
    uploadRepository,
    payments,
    placing: new OrderCubit(orderRepository),
    paying: new PaymentIntentCubit(intentRepository),
    uploading: new UploadPhotoCubit(uploadRepository, () => 'image/png'),
    orders: new HeldOrderList(OrderListState.initial),
    methods: new Held(
      AvailablePaymentMethodsState.initial.copyWith({ availablePaymentMethods: methods }),
    ),
  };
  // The base's recipes for these types are filtered out, so each of them has a single recipe, the
  // one added below.
  const replaced = new Set<unknown>([
    CartCubit,
    OrderCubit,
    PaymentIntentCubit,
    UploadPhotoCubit,
    OrderListCubit,
    AvailablePaymentMethodsCubit,
  ]);
  const holders = [
    ...base.holders.filter((recipe) => !replaced.has(recipe.type)),
    holder({ type: CartCubit, create: () => world.cart as unknown as CartCubit }),
    // The date summary (a closed slot) only calls it when "Change" is tapped.
    holder({
      type: AvailableDatesCubit,
      create: () => new Held(null) as unknown as AvailableDatesCubit,
    }),
    holder({ type: OrderCubit, create: () => world.placing }),
    holder({ type: PaymentIntentCubit, create: () => world.paying }),
    holder({ type: UploadPhotoCubit, create: () => world.uploading }),
    holder({ type: OrderListCubit, create: () => world.orders as unknown as OrderListCubit }),
    holder({
      type: AvailablePaymentMethodsCubit,
      // The cast is needed because a Held is not the real cubit class; it offers the state and the
      // methods added to it, so a test that needs more has to add it.
      create: () => world.methods as unknown as AvailablePaymentMethodsCubit,
    }),
  ];
  // holders must follow the spread: world still carries the base's own list under that name, and
  // this one has to win.
  return { ...world, holders };
}

/**
 * Derived from the function, so a new entry in the world appears in the type by itself.
 */
export type PaymentWorld = Awaited<ReturnType<typeof paymentWorld>>;
