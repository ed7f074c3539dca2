import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer } from '../../server/app';
import type { StandInServer } from '../../server/app';
import { validCoupon } from '../../server/resolvers/cart_resolvers';
import { demoPrivate } from '../../server/store/demo_people';
import type { AppError } from '../data/errors/app_error';
import { DeliveryDataModel } from '../data/models/delivery_data/delivery_data_model';
import type { ResultModel } from '../data/models/result/result_model';
import { SeaOrderModel } from '../data/models/sea_order/sea_order_model';
import { ModelFixtures } from '../data/models/testing/model_fixtures';
import type { GraphQLClient } from '../graphql/links/graphql_client';
import { buildTestClient } from '../graphql/links/testing/test_graphql_client';
import { UploadFile } from '../graphql/upload_file';
import { AccountInfoGraphQlRepository } from './account_info/account_info_graphql_repository';
import { AppVersionGraphQlRepository } from './app_version/app_version_graphql_repository';
import { AvailableDatesGraphQlRepository } from './available_dates/available_dates_graphql_repository';
import { AvailablePaymentMethodsGraphQlRepository } from './available_payment_methods/available_payment_methods_graphql_repository';
import { BasketTemplateGraphQlRepository } from './basket_template/basket_template_graphql_repository';
import { BasketTemplatesGraphQlRepository } from './basket_templates/basket_templates_graphql_repository';
import { CartGraphQlRepository } from './cart/cart_graphql_repository';
import { CategoriesGraphQlRepository } from './categories/categories_graphql_repository';
import { CheckoutGraphQlRepository } from './checkout/checkout_graphql_repository';
import { DeliveryGraphQlRepository } from './delivery/delivery_graphql_repository';
import { FaqGraphQlRepository } from './faq/faq_graphql_repository';
import { FirebaseGraphQlRepository } from './firebase/firebase_graphql_repository';
import { IslandsGraphQlRepository } from './islands/islands_graphql_repository';
import { LoginGraphQlRepository } from './login/login_graphql_repository';
import { NewsletterGraphQlRepository } from './newsletter/newsletter_graphql_repository';
import { OrderGraphQlRepository } from './order/order_graphql_repository';
import { OrderListGraphQlRepository } from './order_list/order_list_graphql_repository';
import { PaymentIntentGraphQlRepository } from './payment_intent/payment_intent_graphql_repository';
import { ProductGraphQlRepository } from './product/product_graphql_repository';
import { ProductListGraphQlRepository } from './product_list/product_list_graphql_repository';
import { ResetPasswordGraphQlRepository } from './reset_password/reset_password_graphql_repository';
import { SearchGraphQlRepository } from './search/search_graphql_repository';
import { SharedBasketsGraphQlRepository } from './shared_baskets/shared_baskets_graphql_repository';
import { StartingConfigGraphQlRepository } from './starting_config/starting_config_graphql_repository';
import { SubcategoriesGraphQlRepository } from './subcategories/subcategories_graphql_repository';
import { ScriptedSocialLoginService } from './testing/scripted_social_login_service';
import { TimeslotGraphQlRepository } from './timeslot/timeslot_graphql_repository';
import { UploadPhotoGraphQlRepository } from './upload_photo/upload_photo_graphql_repository';

/**
 * These four are assigned in beforeAll, so they are undefined while vitest collects the tests.
 * Code that runs at module level, such as the operations table, may mention them inside a function
 * but must not read them directly.
 */
let server: StandInServer;
let client: GraphQLClient;
/**
 * A holder object and not a plain string: tests change its value field, and the client that was
 * built together with it stays the same for the whole run. Assigning a new object to this variable
 * would cut the link to the client.
 */
let token: { value: string | null };
let choice: Awaited<ReturnType<typeof buildTestClient>>['choice'];

// Port 0 lets the operating system pick a free port, so parallel runs do not collide. The real
// address is known only once the server has started, which is why the client is built second, from
// server.url.
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
  ({ client, token, choice } = await buildTestClient({ endpoint: `${server.url}/graphql` }));
});
afterAll(() => server.close());
// Being at file level, this runs before the journeys and before each fault case alike. The server
// is reset, the token is emptied so that a test starts signed out, and the choice is cleared by
// Object.assign, which keeps the same object that the client was handed instead of replacing it.
beforeEach(async () => {
  await control('reset', {});
  token.value = null;
  Object.assign(choice, { deliveryIsland: null, deliveryLocation: null, shippingMethod: null });
});

/**
 * Posts a JSON body to one of the server's control routes, outside GraphQL; the callers use the
 * actions reset and fault.
 */
async function control(action: string, body: object): Promise<void> {
  const response = await fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control request stops the test here. Without this check a fault that was not
  // accepted would let the case go on against a healthy server and fail later with a misleading
  // difference.
  expect(response.ok).toBe(true);
}

/**
 * Logs in as the demo customer and puts the returned token in the shared holder, which is what
 * makes the following requests authenticated. The spaces around the address are deliberate input:
 * the login has to succeed in spite of them. Call it inside a test, since beforeEach empties the
 * token again.
 */
async function signIn(): Promise<void> {
  const result = await new LoginGraphQlRepository(client).logIn(
    ` ${demoPrivate.email} `,
    demoPrivate.password,
  );
  expect(result.error).toBeNull();
  token.value = result.data;
}

describe('the repositories against the stand-in server', () => {
  it('load the place tree, its open days and the windows of a day', async () => {
    const islands = await new IslandsGraphQlRepository(client).fetchIslands();
    expect(islands.error).toBeNull();
    // Takes the first enabled port of any island. The expectation below fails if there is none,
    // but it does not narrow the type, hence the optional chaining on port in the calls that
    // follow.
    const port = islands.data?.flatMap((island) => island.ports).find((p) => p.enabled);
    expect(port).toBeDefined();
    const dates = await new AvailableDatesGraphQlRepository(client).fetchAvailableDates(
      port?.slug ?? null,
    );
    const day = dates.data?.find((date) => date.day !== null)?.day ?? null;
    // An open day is represented as midnight in UTC. Reading it with local getters could give the
    // day before or after, depending on the time zone of the machine. With no open day at all the
    // left side is undefined and the test fails here too.
    expect(day?.getUTCHours()).toBe(0);
    const slots = await new TimeslotGraphQlRepository(client).fetchTimeSlots(
      day,
      port?.slug ?? null,
      null,
      false,
    );
    expect(slots.error).toBeNull();
    expect(slots.data?.length).toBeGreaterThan(0);
  });

  // Each request takes its id from the first entry of the previous answer, so a gap anywhere along
  // the chain shows up at the check that a first product exists.
  it('browse the catalogue down to one product, and search it', async () => {
    const categories = await new CategoriesGraphQlRepository(client).fetchCategories();
    const parent = categories.data?.[0];
    const subcategories = await new SubcategoriesGraphQlRepository(client).fetchSubcategories(
      parent?.id ?? '',
    );
    const products = await new ProductListGraphQlRepository(client).fetchProductsByCategory(
      subcategories.data?.[0]?.id ?? '',
    );
    const first = products.data?.[0];
    expect(first).toBeDefined();
    const product = await new ProductGraphQlRepository(client).fetchProduct(first?.id ?? '');
    expect(product.data?.id).toBe(first?.id);
    const search = await new SearchGraphQlRepository(client).searchProducts(
      null,
      first?.productFlats.name ?? '',
      1,
    );
    // The search term is the name of the product just read, so that product must be among the hits
    // of page 1. Its position is left open because other products may match the same name.
    expect(search.data?.map((p) => p.id)).toContain(first?.id);
    expect(typeof search.hasMorePages).toBe('boolean');
    const home = new CategoriesGraphQlRepository(client);
    // The three calls are awaited while the array is being built, so they run one after another
    // and have all finished before the first expectation is checked.
    for (const result of [
      await home.fetchFeaturedProducts(),
      await home.fetchBanners(),
      await new FaqGraphQlRepository(client).fetchFaq(),
    ]) {
      expect(result.error).toBeNull();
      expect(result.data?.length).toBeGreaterThan(0);
    }
  });

  it('build a cart line by line, tip it, apply a coupon and empty it', async () => {
    const repository = new CartGraphQlRepository(client);
    const products = await new CategoriesGraphQlRepository(client).fetchFeaturedProducts();
    // Picks the first featured product that is neither age restricted nor coming soon, so the
    // outcome does not depend on how those two kinds are treated when they are added to a cart.
    const productId =
      products.data?.find((p) => !p.productFlats.ageRestricted && !p.isComingSoon)?.id ?? '';
    // The two nulls stand where later calls pass a cart's id and hash: there is no cart yet, and
    // this call brings one into being with a quantity of 2.
    const created = (await repository.addItemToCart(productId, 2, null, null)).data;
    expect(created?.getCartItem(productId)?.quantity).toBe(2);
    // This pair identifies the cart in the rest of the test. It is read once from the first answer
    // and stays valid while lines, tip and coupon change.
    const { id, hash } = created ?? { id: '', hash: '' };

    const line = created?.getCartItem(productId);
    // The number passed is a change, not the new total: the line holds 2, the call passes 1, and
    // the answer must show 3. The fixture after the ?? only satisfies the type, because the
    // quantity check above has already failed if the line is missing.
    const raised = await repository.updateItemInCart(
      line ?? ModelFixtures.item('x', productId, 0),
      1,
      id,
      hash,
    );
    expect(raised.data?.getCartItem(productId)?.quantity).toBe(3);
    // The update is built from the cart returned by the previous step, so it carries the raised
    // quantity along with the new tip. Starting from the first cart would send the older line.
    const tipped = await repository.updateCart(
      (raised.data ?? ModelFixtures.cart()).copyWith({ tipAmount: 4 }),
      id,
      hash,
    );
    expect(tipped.data?.tipAmount).toBe(4);
    const coupon = await repository.applyCoupon(validCoupon, id, hash);
    // A coupon answer carries a message next to its data, and both are compared in one step. In
    // the fault cases further down the message has to be null.
    expect([coupon.data?.couponCode, typeof coupon.message]).toEqual([validCoupon, 'string']);
    // The first argument is the cart already on display, which is handed back when the connection
    // fails. Passing null rules that out, so a matching id can only have come from the server. The
    // same holds for fetchCart below.
    expect((await repository.recalculateCart(null, id, hash)).data?.id).toBe(id);

    const removed = await repository.removeItemFromCart(
      coupon.data?.getCartItem(productId) ?? ModelFixtures.item('x', productId, 0),
      id,
      hash,
    );
    expect(removed.data?.allItems).toEqual([]);
    // Removing the last line leaves an empty cart, not a deleted one: the same id and hash still
    // find it.
    expect((await repository.fetchCart(null, id, hash)).data?.id).toBe(id);
    // The recovery method answers a bare cart or null, without the result wrapper. An identity the
    // server does not accept therefore gives null, with no error to inspect.
    expect(await repository.recoverCartAfterError(id, 'wrong-hash')).toBeNull();
  });

  it('sign in, read and edit the account, orders, templates and shared baskets, then sign out', async () => {
    await signIn();
    const account = new AccountInfoGraphQlRepository(client);
    expect((await account.fetchAccountInfo()).data?.customer?.email).toBe(demoPrivate.email);
    expect(
      (await account.updateAccountInfo({ boatName: 'Sea Breeze', boatDescription: '' })).data
        ?.boatName,
    ).toBe('Sea Breeze');
    // A renewal replaces the token the server accepts.
    const renewed = await new LoginGraphQlRepository(client).refreshToken();
    expect(renewed.data).toEqual(expect.any(String));
    // The orders, baskets and templates read below all go out with this renewed token, so it has
    // to be stored before the first of them.
    token.value = renewed.data;

    const orders = await new OrderListGraphQlRepository(client).fetchCurrentOrders();
    expect(orders.error).toBeNull();
    const shared = await new SharedBasketsGraphQlRepository(client).fetchSharedBaskets();
    expect(shared.data?.length).toBeGreaterThan(0);
    // Opens the first shared basket as a cart of its own. Null is passed for the cart on display,
    // so the lines checked below cannot be a fallback.
    const sharedCart = await new CartGraphQlRepository(client).fetchSharedBasket(
      null,
      shared.data?.[0]?.id ?? '',
    );
    expect(sharedCart.error).toBeNull();
    expect(sharedCart.data?.allItems.length).toBeGreaterThan(0);
    expect(sharedCart.data?.hash).not.toBe('');

    const templates = await new BasketTemplatesGraphQlRepository(client).fetchBasketTemplates();
    const draftRepository = new BasketTemplateGraphQlRepository(client);
    const draft = (
      await draftRepository.fetchTemplateDraftCartFromTemplate(templates.data?.[0]?.id ?? '')
    ).data;
    expect(draft?.allItems.length).toBeGreaterThan(0);
    const line = draft?.allItems[0];
    // Mind the argument order: the draft repository takes the hash before the id, while the cart
    // repository takes the id before the hash. Both are strings, so the compiler does not notice a
    // swap.
    const changed = await draftRepository.updateItemInTemplateDraftCart(
      line ?? ModelFixtures.item('x', 'x', 0),
      1,
      draft?.hash ?? '',
      draft?.id ?? '',
    );
    // The expected quantity is worked out from the line captured before the change. The amount
    // passed is again a difference, so a line that held 2 has to come back with 3.
    expect(changed.data?.getCartItem(line?.product.id ?? '')?.quantity).toBe(
      (line?.quantity ?? 0) + 1,
    );
    expect(
      (await draftRepository.recoverTemplateDraftCartAfterError(draft?.hash ?? '', draft?.id ?? ''))
        ?.id,
    ).toBe(draft?.id);
    // Here the draft passes from the draft repository to the cart repository, and the order of the
    // arguments turns round to id, then hash. The answer is a regular cart that must contain
    // lines.
    const applied = await new CartGraphQlRepository(client).applyTemplateDraftCart(
      draft?.id ?? '',
      draft?.hash ?? '',
    );
    expect(applied.error).toBeNull();
    expect(applied.data?.allItems.length).toBeGreaterThan(0);

    expect(
      (await new FirebaseGraphQlRepository(client).updateFirebaseToken('push-token')).error,
    ).toBeNull();
    // Signing out comes last because the steps before it work on the customer's own data with the
    // token still in force. Success is a null error together with a text message.
    const out = await new LoginGraphQlRepository(client).logOut();
    expect([out.error, typeof out.message]).toEqual([null, 'string']);
  });

  it('place an order, pay it, confirm its details and anchorage and attach a photo', async () => {
    await signIn();
    const islands = (await new IslandsGraphQlRepository(client).fetchIslands()).data ?? [];
    // Looks for an enabled island that has at least one enabled port delivering ON_WATER. The port
    // is then found by the same condition, so the two conditions must be kept alike; otherwise the
    // island could qualify through a port that the second search does not return.
    const island = islands.find(
      (i) =>
        i.enabled &&
        i.ports.some((p) => p.enabled && p.shippingMethods?.some((m) => m.type === 'ON_WATER')),
    );
    const port = island?.ports.find(
      (p) => p.enabled && p.shippingMethods?.some((m) => m.type === 'ON_WATER'),
    );
    // Requires a day with at least one available window, which is stricter than the first test's
    // check for any day. The slot taken below is therefore one that can be booked.
    const day = (
      await new AvailableDatesGraphQlRepository(client).fetchAvailableDates(port?.slug ?? null)
    ).data?.find((d) => d.timeslots.some((s) => s.available));
    const slot = day?.timeslots.find((s) => s.available) ?? null;
    // The request headers carry the chosen place, as the delivery state would.
    Object.assign(choice, {
      deliveryIsland: island,
      deliveryLocation: port,
      shippingMethod: { type: 'ON_WATER' },
    });
    // Must run after the place has been written to the choice, since the call itself passes only
    // the day and the slot; the place travels in the headers.
    expect(
      (
        await new CheckoutGraphQlRepository(client).validateTimeslot(
          day?.day ?? null,
          slot?.slug ?? null,
        )
      ).data,
    ).toBe(true);

    const products =
      (await new CategoriesGraphQlRepository(client).fetchFeaturedProducts()).data ?? [];
    const productId =
      products.find((p) => !p.productFlats.ageRestricted && !p.isComingSoon)?.id ?? '';
    const cart =
      (await new CartGraphQlRepository(client).addItemToCart(productId, 30, null, null)).data ??
      ModelFixtures.cart();
    // The same delivery object is used for the lookup before the order, for the placement and for
    // the lookup after it, so the placement is the only thing that changes between the two
    // lookups.
    const delivery = new DeliveryDataModel({
      island,
      location: port,
      date: day?.day,
      timeslot: slot,
      firstName: 'Ada',
      lastName: 'Sailor',
      phoneNumber: '5551234',
      phoneNumberCode: '+1',
      boatName: 'Wind Dancer',
      anchored: true,
      latitude: 13.0,
      longitude: -61.24,
      invoiceNeeded: false,
    });
    // Before the placement the cart is the customer's to order; after it, its order is found.
    const orderRepository = new OrderGraphQlRepository(client);
    const before = await orderRepository.findOrderOfCart(cart, delivery);
    // Having no order yet is a normal answer: data and error are both null. A caller must not take
    // missing data alone for a failure.
    expect([before.data, before.error]).toEqual([null, null]);
    const placed = await orderRepository.placeOrderByCart(cart, delivery, 'STRIPE');
    expect(placed.error).toBeNull();
    // The later calls take the order id as text, while the lookup below is compared with the id
    // exactly as it was returned. String would turn a missing id into the word undefined, so the
    // error check has to come first.
    const orderId = String(placed.data?.id);
    const found = await orderRepository.findOrderOfCart(cart, delivery);
    expect([found.data?.id, found.error]).toEqual([placed.data?.id, null]);
    const read = await new OrderGraphQlRepository(client).fetchOrderById(orderId);
    // Reads the order back by id and checks that the place chosen through the headers and the
    // delivery data is the one stored with it.
    expect(read.data?.seaOrder?.deliveryPlace.slug).toBe(port?.slug);
    expect(
      (await new PaymentIntentGraphQlRepository(client).createPaymentIntent(orderId)).data
        ?.paymentIntentClientSecret,
    ).toEqual(expect.any(String));
    expect(
      (await new AvailablePaymentMethodsGraphQlRepository(client).fetchAvailablePaymentMethods())
        .data,
    ).toContain('STRIPE');

    const deliveryRepository = new DeliveryGraphQlRepository(client);
    // Updating the details needs the order's present state as well as the new values. The
    // hand-built model after the ?? is there for the type, as data may be null.
    const current =
      read.data?.seaOrder ??
      new SeaOrderModel({
        deliveryIsland: islands[0]!,
        deliveryPlace: port!,
        deliveryDay: '',
        phoneNumber: '',
        phoneCountryCode: '',
      });
    // The delivery model sets nothing but the boat name, unlike the full one used for placing the
    // order. The stored order is passed beside it as the last argument.
    expect(
      (
        await deliveryRepository.updateOrderDetails(
          true,
          new DeliveryDataModel({ boatName: 'Renamed' }),
          orderId,
          current,
        )
      ).error,
    ).toBeNull();
    // The two coordinates are not adjacent: latitude is the first argument, then the kind of
    // location, then longitude. Both are plain numbers, so swapping them would still compile.
    // Compare the delivery above, with latitude 13.0 and longitude -61.24.
    expect(
      (await deliveryRepository.updateOrderLocation(13.01, 'LATEST_NOTIFICATION', -61.25, orderId))
        .error,
    ).toBeNull();
    const photo = new UploadFile({
      bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
      filename: 'view.jpg',
      contentType: 'image/jpeg',
    });
    expect(
      (await new UploadPhotoGraphQlRepository(client).uploadOrderImage(photo, orderId)).error,
    ).toBeNull();
  });

  // There is no signIn here, so the token is null and each of these calls has to work for a
  // visitor who is not signed in.
  it('read the start configuration, the version verdict, and sign up for news and a password reset', async () => {
    const config = await new StartingConfigGraphQlRepository(client).fetchData();
    expect(config.data?.tips.length).toBeGreaterThan(0);
    expect((await new AppVersionGraphQlRepository(client).checkAppVersion()).data).toBe(true);
    expect(
      (await new NewsletterGraphQlRepository(client).subscribeToNewsletter('crew@boat.test')).data,
    ).toBe(true);
    expect(
      (await new ResetPasswordGraphQlRepository(client).resetPassword(demoPrivate.email)).error,
    ).toBeNull();
  });

  // A wrong password must come back as a value and not as an exception. The missing token and the
  // error flag are compared as a pair, so a token returned next to an error would fail as well.
  it('report a refused sign-in as an error without a token', async () => {
    const result = await new LoginGraphQlRepository(client).logIn(demoPrivate.email, 'wrong');
    expect([result.data, result.error?.isInternalServerError]).toEqual([null, true]);
  });
});

/**
 * Every operation with every injected fault: what comes back is always a value, never a throw,
 * with the error kind, message, authentication flag and category the frame promises, and the
 * payload each operation falls back to.
 */
type Call = () => Promise<ResultModel<unknown> | unknown>;
/**
 * One row of the fault table. The document is the operation name the fault is aimed at and has to
 * match what the call really sends, otherwise the fault is never met. It need not be unique:
 * fetchCart and recoverCartAfterError both send FetchCart. The name appears in the test title and
 * also selects a special case in the test body.
 */
interface Operation {
  readonly name: string;
  readonly document: string;
  readonly call: Call;
  /** The payload under a fault: a value, or 'bare' for the operations that answer a bare model. */
  readonly fallback?: unknown;
  /**
   * Only an explicit false counts. Leaving it out means that the category of a refusal must reach
   * the error; false means that the operation's error has category null, although its
   * authentication flag is still expected.
   */
  readonly withCategory?: boolean;
}

/**
 * The cart that counts as being on display. Rows marked with the fallback 'current' must give back
 * an equal cart after a connection fault, so it needs content that a freshly made empty result
 * would not match.
 */
const current = ModelFixtures.cart({ id: 'shown', isActive: true });
const line = ModelFixtures.item('line', 'p1', 1);
/**
 * Builds a new order for each call. The casts to never let an island and a place consist of a slug
 * alone, which keeps the fixture short but also switches off type checking for those two fields.
 */
const seaOrder = () =>
  new SeaOrderModel({
    deliveryIsland: { slug: 'x' } as never,
    deliveryPlace: { slug: 'y' } as never,
    deliveryDay: '2026-12-24',
    phoneNumber: '1',
    phoneCountryCode: '+1',
  });
/**
 * Each call is wrapped in a function because the table is built during collection, when the client
 * does not exist yet. The repository is likewise created only when a case runs. Arguments such as
 * 'nope' need no counterpart on the server, since the fault decides the answer.
 */
const operations: readonly Operation[] = [
  {
    name: 'fetchCart',
    document: 'FetchCart',
    call: () => new CartGraphQlRepository(client).fetchCart(current, 'nope', 'nope'),
    fallback: 'current',
  },
  {
    name: 'recoverCartAfterError',
    document: 'FetchCart',
    call: () => new CartGraphQlRepository(client).recoverCartAfterError('nope', 'nope'),
    fallback: 'bare',
  },
  {
    name: 'updateCart',
    document: 'UpdateCart',
    call: () => new CartGraphQlRepository(client).updateCart(current, 'nope', 'nope'),
    fallback: 'current',
  },
  {
    name: 'recalculateCart',
    document: 'RecalculateCart',
    call: () => new CartGraphQlRepository(client).recalculateCart(current, 'nope', 'nope'),
    fallback: 'current',
  },
  {
    name: 'applyCoupon',
    document: 'ApplyCoupon',
    call: () => new CartGraphQlRepository(client).applyCoupon('X', 'nope', 'nope'),
  },
  {
    name: 'addItemToCart',
    document: 'AddItemToCart',
    // With no fallback in the row, null data is expected under all eight faults, even where the
    // operation changes a cart that the caller may still be showing.
    call: () => new CartGraphQlRepository(client).addItemToCart('p1', 1, null, null),
  },
  {
    name: 'updateItemInCart',
    document: 'UpdateCartItem',
    call: () => new CartGraphQlRepository(client).updateItemInCart(line, 1, 'nope', 'nope'),
  },
  {
    name: 'removeItemFromCart',
    document: 'RemoveCartItem',
    call: () => new CartGraphQlRepository(client).removeItemFromCart(line, 'nope', 'nope'),
  },
  {
    name: 'fetchSharedBasket',
    document: 'FetchSharedCart',
    call: () => new CartGraphQlRepository(client).fetchSharedBasket(current, 'nope'),
    fallback: 'current',
  },
  {
    name: 'applyTemplateDraftCart',
    document: 'ApplyTemplateDraftCart',
    call: () => new CartGraphQlRepository(client).applyTemplateDraftCart('nope', 'nope'),
    withCategory: false,
  },
  {
    name: 'fetchIslands',
    document: 'FetchIslands',
    call: () => new IslandsGraphQlRepository(client).fetchIslands(),
    withCategory: false,
  },
  {
    name: 'fetchAvailableDates',
    document: 'FetchActiveTimeslots',
    call: () => new AvailableDatesGraphQlRepository(client).fetchAvailableDates(null),
    withCategory: false,
  },
  {
    name: 'fetchTimeSlots',
    document: 'FetchBayTimeslots',
    call: () => new TimeslotGraphQlRepository(client).fetchTimeSlots(null, null, null, false),
  },
  {
    name: 'fetchCategories',
    document: 'FetchCategories',
    call: () => new CategoriesGraphQlRepository(client).fetchCategories(),
  },
  {
    name: 'fetchFeaturedProducts',
    document: 'FetchFeaturedProducts',
    call: () => new CategoriesGraphQlRepository(client).fetchFeaturedProducts(),
  },
  {
    name: 'fetchBanners',
    document: 'FetchBanners',
    call: () => new CategoriesGraphQlRepository(client).fetchBanners(),
  },
  {
    name: 'fetchSubcategories',
    document: 'FetchSubcategories',
    call: () => new SubcategoriesGraphQlRepository(client).fetchSubcategories('c'),
  },
  {
    name: 'fetchProductsByCategory',
    document: 'FetchProductsByCategory',
    call: () => new ProductListGraphQlRepository(client).fetchProductsByCategory('c'),
  },
  {
    name: 'fetchProduct',
    document: 'FetchProduct',
    call: () => new ProductGraphQlRepository(client).fetchProduct('p'),
  },
  {
    name: 'searchProducts',
    document: 'FetchSearchedProducts',
    call: () => new SearchGraphQlRepository(client).searchProducts(null, 'a', 1),
  },
  {
    name: 'fetchFaq',
    document: 'FetchFaq',
    call: () => new FaqGraphQlRepository(client).fetchFaq(),
  },
  {
    name: 'fetchCurrentOrders',
    document: 'FetchOrders',
    // The list of orders falls back to an empty array, not to null, so callers can iterate over it
    // after a failure. The shared baskets at the end of the table follow the same rule.
    call: () => new OrderListGraphQlRepository(client).fetchCurrentOrders(),
    fallback: [],
  },
  {
    name: 'validateTimeslot',
    document: 'ValidateTimeslot',
    call: () => new CheckoutGraphQlRepository(client).validateTimeslot(null, 'x'),
  },
  {
    name: 'getPickupLocation',
    document: 'FetchPickupLocationData',
    call: () => new CheckoutGraphQlRepository(client).getPickupLocation('x'),
  },
  {
    name: 'updateOrderDetails',
    document: 'UpdateOrderDetails',
    call: () =>
      new DeliveryGraphQlRepository(client).updateOrderDetails(
        true,
        new DeliveryDataModel(),
        '1',
        seaOrder(),
      ),
  },
  {
    name: 'updateOrderLocation',
    document: 'CreateLocation',
    call: () =>
      new DeliveryGraphQlRepository(client).updateOrderLocation(1, 'LATEST_NOTIFICATION', 2, '1'),
  },
  {
    name: 'placeOrderByCart',
    document: 'PlaceOrderByCart',
    call: () =>
      new OrderGraphQlRepository(client).placeOrderByCart(
        current,
        new DeliveryDataModel(),
        'PAY_LATER',
      ),
  },
  {
    name: 'fetchOrderById',
    document: 'FetchOrderDetail',
    call: () => new OrderGraphQlRepository(client).fetchOrderById('1'),
  },
  {
    name: 'createPaymentIntent',
    document: 'CreatePaymentIntent',
    call: () => new PaymentIntentGraphQlRepository(client).createPaymentIntent('1'),
  },
  {
    name: 'fetchAvailablePaymentMethods',
    document: 'FetchAvailablePaymentMethods',
    call: () => new AvailablePaymentMethodsGraphQlRepository(client).fetchAvailablePaymentMethods(),
    withCategory: false,
  },
  {
    name: 'uploadOrderImage',
    document: 'UploadOrderImage',
    call: () =>
      new UploadPhotoGraphQlRepository(client).uploadOrderImage(
        new UploadFile({
          bytes: new Uint8Array([1]),
          filename: 'a.jpg',
          contentType: 'image/jpeg',
        }),
        '1',
      ),
  },
  {
    name: 'fetchAccountInfo',
    document: 'FetchAccountInfo',
    call: () => new AccountInfoGraphQlRepository(client).fetchAccountInfo(),
  },
  {
    name: 'updateAccountInfo',
    document: 'UpdateUser',
    call: () => new AccountInfoGraphQlRepository(client).updateAccountInfo({ boatName: 'x' }),
  },
  {
    name: 'refreshToken',
    document: 'RefreshToken',
    call: () => new LoginGraphQlRepository(client).refreshToken(),
  },
  {
    name: 'logIn',
    document: 'LoginUser',
    call: () => new LoginGraphQlRepository(client).logIn('a@b.test', 'x'),
  },
  { name: 'logOut', document: 'Logout', call: () => new LoginGraphQlRepository(client).logOut() },
  {
    name: 'deleteAccount',
    document: 'DeleteAccount',
    call: () => new LoginGraphQlRepository(client).deleteAccount('x'),
  },
  {
    name: 'register',
    document: 'RegisterUser',
    call: () =>
      new LoginGraphQlRepository(client).register({
        email: 'n@b.test',
        firstName: 'N',
        lastName: 'B',
        password: 'p',
        passwordConfirmation: 'p',
        utmParameters: null,
      }),
  },
  {
    name: 'registerB2B',
    document: 'RegisterBusinessUser',
    call: () =>
      new LoginGraphQlRepository(client).registerB2B({
        email: 'n@b.test',
        firstName: 'N',
        lastName: 'B',
        password: 'p',
        passwordConfirmation: 'p',
        utmParameters: null,
        address: 'a',
        city: 'c',
        companyName: 'co',
        country: 'VC',
        taxPayerID: 't',
        zipCode: 'z',
      }),
  },
  {
    name: 'logInGoogle',
    document: 'CustomerSocialLogin',
    // The scripted service supplies the social token locally, so the call gets past that step and
    // reaches the GraphQL operation on which the fault is placed.
    call: () =>
      new LoginGraphQlRepository(
        client,
        new ScriptedSocialLoginService({ token: 'g' }),
      ).logInGoogle(),
  },
  {
    name: 'resetPassword',
    document: 'ForgotPassword',
    call: () => new ResetPasswordGraphQlRepository(client).resetPassword('a@b.test'),
  },
  {
    name: 'updateFirebaseToken',
    document: 'UpdateFirebaseToken',
    call: () => new FirebaseGraphQlRepository(client).updateFirebaseToken('t'),
  },
  {
    name: 'subscribeToNewsletter',
    document: 'AddSubscriber',
    // A failed subscription answers false, not null. The other yes-or-no calls, validateTimeslot
    // and checkAppVersion, have no fallback and give null.
    call: () => new NewsletterGraphQlRepository(client).subscribeToNewsletter('a@b.test'),
    fallback: false,
  },
  {
    name: 'fetchData',
    document: 'FetchConfig',
    call: () => new StartingConfigGraphQlRepository(client).fetchData(),
  },
  {
    name: 'checkAppVersion',
    document: 'CheckAppVersion',
    call: () => new AppVersionGraphQlRepository(client).checkAppVersion(),
    withCategory: false,
  },
  {
    name: 'fetchBasketTemplates',
    document: 'FetchTemplates',
    call: () => new BasketTemplatesGraphQlRepository(client).fetchBasketTemplates(),
  },
  {
    name: 'fetchTemplateDraftCartFromTemplate',
    document: 'FetchTemplateDraftCartFromTemplate',
    call: () => new BasketTemplateGraphQlRepository(client).fetchTemplateDraftCartFromTemplate('t'),
  },
  {
    name: 'recoverTemplateDraftCartAfterError',
    document: 'RefreshTemplateDraft',
    // Like the cart's recovery, this gives a plain null for each fault, and the error itself is
    // not available to the caller.
    call: () =>
      new BasketTemplateGraphQlRepository(client).recoverTemplateDraftCartAfterError('h', 'd'),
    fallback: 'bare',
  },
  {
    name: 'updateItemInTemplateDraftCart',
    document: 'UpdateTemplateDraftItem',
    call: () =>
      new BasketTemplateGraphQlRepository(client).updateItemInTemplateDraftCart(line, 1, 'h', 'd'),
  },
  {
    name: 'addItemToTemplateDraftCart',
    document: 'AddItemToTemplateDraft',
    call: () =>
      new BasketTemplateGraphQlRepository(client).addItemToTemplateDraftCart('p1', 1, null, null),
  },
  {
    name: 'fetchSharedBaskets',
    document: 'FetchSharedCarts',
    call: () => new SharedBasketsGraphQlRepository(client).fetchSharedBaskets(),
    fallback: [],
  },
];

const categories = [
  'authentication',
  'invalidAppVersion',
  'cartInactiveOrNotExist',
  'cartItemDoesNotExist',
  'tooManyQtyAdded',
];
/**
 * Three connection faults with a null category and five refusals, one for each category, make
 * eight cases per operation. The cast widens the null so that both halves have the same type; the
 * test body uses that null to tell a connection fault from a refusal.
 */
const faults = [
  ...['http500', 'notJson', 'drop'].map((kind) => ({
    label: kind,
    fault: { kind },
    category: null as string | null,
  })),
  ...categories.map((category) => ({
    label: `graphqlError ${category}`,
    fault: { kind: 'graphqlError', category, message: `Refused: ${category}` },
    category,
  })),
];
/**
 * Builds the full product, so a new operation gets eight cases and a new fault is tried on each
 * operation without further code. The two rows are merged into one object, so their field names
 * must stay distinct; a shared name would be overwritten by the fault's value.
 */
const cases = operations.flatMap((operation) =>
  faults.map((fault) => ({ ...operation, ...fault })),
);

interface ErrorView {
  link: boolean;
  messages: readonly string[] | null;
  authentication: boolean;
  category: string | null;
}
/**
 * Reduces an error to the parts that can be compared. The connection exception becomes a yes or
 * no, since its details differ between faults. An error of another kind gives null, just as no
 * error does, and so fails the comparison in the test.
 */
const view = (error: AppError | null): ErrorView | null =>
  error?.maybeWhen<ErrorView | null>({
    graphqlError: (link, messages, authentication, category) => ({
      link: link !== null,
      messages,
      authentication: authentication ?? false,
      category,
    }),
    orElse: () => null,
  }) ?? null;

describe('every repository operation under every injected fault', () => {
  it.each(cases)('$name with $label', async (subject) => {
    // The fault has to be in place before the call. For a refusal the spread also sends the
    // category and the message, for example "Refused: authentication".
    await control('fault', { operation: subject.document, ...subject.fault });
    const answer = await subject.call();
    // The union in the type Call collapses to unknown, because unknown absorbs the other member.
    // That is why the answer is cast here before its fields are read.
    const result = answer as ResultModel<unknown> | null;

    if (subject.fallback === 'bare') {
      expect(answer).toBeNull();
      return;
    }
    // For fetchCart, http500 expects the displayed cart and a refusal expects null, because a
    // refused cart must not go on being shown. Other rows use their own fallback for both kinds:
    // fetchCurrentOrders expects [] and fetchFaq expects null.
    const expectedData =
      subject.fallback === 'current'
        ? subject.category === null
          ? current
          : null
        : (subject.fallback ?? null);
    if (subject.name === 'updateCart' && subject.category !== null) {
      // A rejection makes it read the cart again; this identity is unknown to the server.
      expect(result?.data).toBeNull();
    } else {
      expect(result?.data ?? null).toEqual(expectedData);
    }
    expect(result?.message ?? null).toBeNull();
    const isLink = subject.category === null;
    // Worked through for fetchIslands: http500 gives link true, no messages and a null category.
    // The authentication refusal gives link false, the one message and authentication true, yet
    // category null, because its row sets withCategory to false. For fetchCart the same refusal
    // keeps its category.
    expect(view(result?.error ?? null)).toEqual({
      link: isLink,
      messages: isLink ? [] : [`Refused: ${subject.category}`],
      authentication: subject.category === 'authentication',
      category: isLink || subject.withCategory === false ? null : subject.category,
    });
    // A connection fault leaves the message empty, so text meant for the user cannot be taken from
    // it; a refusal passes the server's words on unchanged.
    expect(result?.error?.message).toBe(isLink ? '' : `Refused: ${subject.category}`);
  });
});
