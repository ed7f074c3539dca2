/*
 * Drives the router with the application's route table and reads the outcome from its stack,
 * without rendering any page. The first groups apply operations to a fresh router and compare the
 * names left on the stack, bottom first, or await the promise that a navigation returned. The
 * guard tests change a stored flag, or hold back the answer, to see where a navigation ends. The
 * remaining groups check the table itself: order, transitions, default arguments, the page built
 * for a route, and the holders that some pages provide.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter, type RouteGuard } from './app_router';
import {
  CategoriesRoute,
  CheckoutRoute,
  ConfirmationBeforeDeliveryRoute,
  CurrentOrderRoute,
  InitialRoute,
  LocationPermissionRoute,
  LoginRoute,
  NewsletterRoute,
  OnboardingSliderRoute,
  ProductImageViewRoute,
  ProductRoute,
  ShoppingCartRoute,
  routeNamesInTableOrder,
} from './app_routes';
import { OnboardingGuard } from './guards/onboarding_guard';
import { pageHolders, routeTable } from '../../ui/app/route_pages';
import type { PageRouteInfo } from './page_route_info';
import { MissingRouteArgumentsError } from './route_entry';
import { CategoriesRouteArgs, LocationPermissionRouteArgs, LoginRouteArgs } from './route_args';

/**
 * Returns the storage object along with the router because the guard reads that same object: a
 * test can flip skipOnboarding after the router has started and affect later navigations.
 */
function makeRouter(skipOnboarding = false) {
  const storage = { skipOnboarding };
  const router = new AppRouter({
    table: routeTable,
    onboardingGuard: () => new OnboardingGuard(storage),
  });
  // Without further operations the stack holds InitialRoute from here on, which is why the
  // expected lists below begin with it unless it was replaced or removed.
  router.start();
  return { router, storage };
}

const names = (router: AppRouter) => router.stack.map((e) => e.name);

type Op = (router: AppRouter) => unknown;
const cart = ShoppingCartRoute.instance;
const checkout = CheckoutRoute.instance;
/**
 * A function, so each push gets a route object of its own, while cart and checkout are single
 * shared instances.
 */
const home = () => new CategoriesRoute();

describe('AppRouter stack operations', () => {
  // Each row gives the operations and the names left, bottom first. The bottom page is protected
  // from pop but not from pushAndRemoveUntil: with a predicate that is never true, InitialRoute
  // goes too and only the new route remains. With a predicate that holds for stack[0], the stack
  // of InitialRoute, CategoriesRoute and ShoppingCartRoute is cut back to its first entry before
  // CheckoutRoute goes on top.
  it.each<[string, Op[], string[]]>([
    ['starts on the initial route', [], ['InitialRoute']],
    [
      'push adds on top',
      [(r) => r.push(home()), (r) => r.push(cart)],
      ['InitialRoute', 'CategoriesRoute', 'ShoppingCartRoute'],
    ],
    [
      'replace swaps the top',
      [(r) => r.push(home()), (r) => r.replace(cart)],
      ['InitialRoute', 'ShoppingCartRoute'],
    ],
    [
      'pop removes the top',
      [(r) => r.push(home()), (r) => r.push(cart), (r) => r.pop()],
      ['InitialRoute', 'CategoriesRoute'],
    ],
    ['pop never removes the bottom page', [(r) => r.pop(), (r) => r.pop()], ['InitialRoute']],
    [
      'pushAndRemoveUntil with a predicate that never holds leaves the new route alone',
      [
        (r) => r.push(home()),
        (r) => r.push(cart),
        (r) => r.pushAndRemoveUntil(home(), () => false),
      ],
      ['CategoriesRoute'],
    ],
    [
      'pushAndRemoveUntil keeping the bottom route',
      [
        (r) => r.push(home()),
        (r) => r.push(cart),
        (r) => r.pushAndRemoveUntil(checkout, (e) => e === r.stack[0]),
      ],
      ['InitialRoute', 'CheckoutRoute'],
    ],
    [
      'popUntilRouteWithName stops at the named route',
      [
        (r) => r.push(home()),
        (r) => r.push(cart),
        (r) => r.push(new LoginRoute()),
        (r) => r.push(new ProductRoute({ productId: '1' })),
        (r) => r.popUntilRouteWithName('ShoppingCartRoute'),
      ],
      ['InitialRoute', 'CategoriesRoute', 'ShoppingCartRoute'],
    ],
    [
      'popUntilRouteWithName of an absent name stops at the bottom',
      [(r) => r.push(home()), (r) => r.popUntilRouteWithName('FaqRoute')],
      ['InitialRoute'],
    ],
    [
      'popUntilRoot',
      [
        (r) => r.push(home()),
        (r) => r.push(cart),
        (r) => r.showOverlay('dialog', null),
        (r) => r.popUntilRoot(),
      ],
      ['InitialRoute'],
    ],
    [
      'a dialog is an entry of the stack and the system back closes it first',
      [(r) => r.push(cart), (r) => r.showOverlay('dialog', null), (r) => r.handleSystemBack()],
      ['InitialRoute', 'ShoppingCartRoute'],
    ],
    [
      'a page that handles the system back itself stays',
      [
        (r) => r.push(cart),
        (r) => r.setWillPop(r.top!.id, () => true),
        (r) => r.handleSystemBack(),
      ],
      ['InitialRoute', 'ShoppingCartRoute'],
    ],
  ])('%s', (_, ops, expected) => {
    const { router } = makeRouter();
    // The operations are not awaited, since the promise of a push settles only when its route
    // leaves the stack. Some operations return no promise, hence the optional calls, and the empty
    // catch keeps a rejection from surfacing as unhandled. The stack can be read right after the
    // loop because these navigations change it synchronously.
    for (const op of ops) void (op(router) as Promise<unknown> | undefined)?.catch?.(() => {});
    expect(names(router)).toEqual(expected);
  });

  it('push completes with the result of the pop, and a replaced or removed route with none', async () => {
    const { router } = makeRouter();
    // Awaiting the push here would block the test: its promise stays open until the pop on the
    // next line hands over 'done'.
    const pushed = router.push<string>(cart);
    router.pop('done');
    await expect(pushed).resolves.toBe('done');

    const replaced = router.push(home());
    void router.replace(cart);
    await expect(replaced).resolves.toBeUndefined();

    // Overlays follow the same rule as pages: closed by the system back and not by a pop with a
    // value, the dialog completes with undefined, which a caller expecting a boolean must allow
    // for.
    const dialog = router.showOverlay<boolean>('dialog', null);
    router.handleSystemBack();
    await expect(dialog).resolves.toBeUndefined();
  });

  it('runs an overlay’s onPop once whatever closes it', () => {
    const { router } = makeRouter();
    let pops = 0;
    void router.showOverlay('sheet', null, { onPop: () => pops++ });
    // This closes the sheet and counts one. The pop after it finds only the bottom page, which
    // stays, so the callback has no second chance to run.
    router.popUntilRoot();
    router.pop();
    expect(pops).toBe(1);
  });

  it('pops an entry by id only while it is on top', () => {
    const { router } = makeRouter();
    void router.showOverlay('dialog', null);
    const dialogId = router.top!.id;
    void router.showOverlay('dialog', null);
    // The id belongs to the lower of two dialogs, so the call refuses and removes nothing:
    // InitialRoute and both dialogs make the 3 entries. Code that closes its own dialog late thus
    // cannot close another one lying above it.
    expect(router.popEntry(dialogId)).toBe(false);
    expect(router.stack).toHaveLength(3);
  });
});

describe('onboarding guard', () => {
  it.each([
    [false, ['OnboardingSliderRoute']],
    [true, ['CategoriesRoute']],
  ])('with skip_onboarding %s the start screen’s replace ends on %j', (skip, expected) => {
    // The replace acts on a stack of one, so whichever page the guard lets through ends up as the
    // only entry and InitialRoute is gone.
    const { router } = makeRouter(skip);
    void router.replace(OnboardingSliderRoute.instance);
    expect(names(router)).toEqual(expected);
    if (skip) expect((router.top!.route as CategoriesRoute).args.firstAppOpen).toBe(false);
  });

  it('reads the flag on every navigation', () => {
    const { router, storage } = makeRouter(false);
    void router.push(OnboardingSliderRoute.instance);
    storage.skipOnboarding = true;
    // The first push put the slides on top while the flag was false. With the flag now true, the
    // same navigation ends with CategoriesRoute in their place, so the stack still has two
    // entries.
    void router.push(OnboardingSliderRoute.instance);
    expect(names(router)).toEqual(['InitialRoute', 'CategoriesRoute']);
  });

  it('waits for a guard that answers later', async () => {
    let answer: ((go: boolean) => void) | undefined;
    // Keeps the resolver's answer for later instead of giving it at once. The router must call the
    // guard during push itself, because the test uses the stored function without awaiting
    // anything in between.
    const slowGuard: RouteGuard = {
      onNavigation: (resolver) => (answer = (go) => resolver.next(go)),
    };
    const router = new AppRouter({ table: routeTable, onboardingGuard: () => slowGuard });
    router.start();
    const pushed = router.push(OnboardingSliderRoute.instance);
    expect(names(router)).toEqual(['InitialRoute']);
    // A refusal is not an error: the promise resolves with undefined, and the stack is as it was
    // before the push.
    answer!(false);
    await expect(pushed).resolves.toBeUndefined();
    expect(names(router)).toEqual(['InitialRoute']);
  });
});

describe('route table', () => {
  // Shared by the tests of this group that only read the table or whose navigations fail. Tests
  // that really push make their own router, because the last test here expects this one to hold
  // nothing but InitialRoute.
  const { router } = makeRouter();

  it('has the 41 routes in order, the start screen first shown and only the slides guarded', () => {
    expect(router.routes.map((r) => r.name)).toEqual(routeNamesInTableOrder);
    expect(routeNamesInTableOrder).toHaveLength(41);
    expect(router.routes.filter((r) => r.initial).map((r) => r.name)).toEqual(['InitialRoute']);
    expect(router.routes.filter((r) => r.guards.length > 0).map((r) => r.name)).toEqual([
      'OnboardingSliderRoute',
    ]);
  });

  it('shows routes 2 to 8 without transition and every other with the standard one', () => {
    const instant = router.routes.filter((r) => r.kind === 'custom').map((r) => r.name);
    // Counted from 0, slice(2, 9) takes indexes 2 to 8, which makes seven names. Inserting a route
    // before or among them shifts this window, so the table and the name list have to change
    // together.
    expect(instant).toEqual(routeNamesInTableOrder.slice(2, 9));
  });

  it('names each route after its class', () => {
    expect(ShoppingCartRoute.instance.routeName).toBe('ShoppingCartRoute');
    // Both reads must give the same object, so a route without arguments can be compared by
    // identity.
    expect(InitialRoute.instance).toBe(InitialRoute.instance);
  });

  it.each<[string, () => object, string]>([
    [
      'CategoriesRoute',
      () => new CategoriesRoute().args,
      'CategoriesRouteArgs{firstAppOpen: false, key: null}',
    ],
    [
      'LocationPermissionRoute',
      () => new LocationPermissionRoute().args,
      'LocationPermissionRouteArgs{pageCount: 1, currentPage: 0, key: null}',
    ],
    [
      'LoginRoute',
      () => new LoginRoute().args,
      'LoginRouteArgs{onSuccess: null, onPressedBack: null, key: null}',
    ],
    [
      'ProductImageViewRoute',
      () => new ProductImageViewRoute({ imageUrls: ['a.png', 'b.png'], index: 1 }).args,
      'ProductImageViewRouteArgs{imageUrls: [a.png, b.png], index: 1, key: null}',
    ],
  ])('%s gets its default arguments and prints them', (_, args, text) => {
    expect(String(args())).toBe(text);
  });

  it('defaults are the documented ones', () => {
    expect(new CategoriesRouteArgs().firstAppOpen).toBe(false);
    expect(new LocationPermissionRouteArgs()).toMatchObject({ pageCount: 1, currentPage: 0 });
    expect(new LoginRouteArgs()).toMatchObject({ onSuccess: null, onPressedBack: null });
  });

  it.each<[string, object]>([
    ['CategoriesRoute', { firstAppOpen: false }],
    ['LocationPermissionRoute', { pageCount: 1, currentPage: 0 }],
    ['LoginRoute', { onSuccess: null, onPressedBack: null }],
    ['CheckProductsRoute', { newsletter: false }],
  ])('builds %s from its default arguments when it comes without any', (name, props) => {
    // Imitates a route that carries only its name, which the typed constructors would not produce,
    // hence the cast. The page must then receive the same defaults that the route class would have
    // filled in.
    const bare = { routeName: name, args: undefined } as unknown as PageRouteInfo;
    const { router } = makeRouter();
    void router.push(bare);
    expect(names(router)).toEqual(['InitialRoute', name]);
    type Element = { props: { children?: unknown } & object };
    // A page with holders of its own sits below their provider and its loading boundary.
    let page = router.top!.content as Element;
    // Walks down from wrapper to wrapped element and stops where children is absent or plain text.
    // It relies on a single child at each level, since an array of children has no props to
    // follow.
    while (typeof page.props.children === 'object' && page.props.children !== null)
      page = page.props.children as Element;
    // Compares only the listed props, so a page may carry others, such as a key or callbacks.
    expect(page.props).toMatchObject(props);
  });

  it('fails a navigation to a route without a page or without its required arguments', async () => {
    // Both failures reach the caller as a rejected promise, not as a thrown exception, and they
    // happen before the stack is touched. ProductRoute differs from the routes above in that its
    // arguments have no defaults to fall back on.
    await expect(router.push(new NewsletterRoute())).rejects.toThrow('NewsletterRoute has no page');
    const bare = { routeName: 'ProductRoute', args: undefined } as unknown as PageRouteInfo;
    await expect(router.push(bare)).rejects.toBeInstanceOf(MissingRouteArgumentsError);
    expect(names(router)).toEqual(['InitialRoute']);
  });
});

describe('pages with holders of their own', () => {
  it.each<[PageRouteInfo, string[]]>([
    [
      CheckoutRoute.instance,
      [
        'OrderCubit',
        'PaymentIntentCubit',
        'UploadPhotoCubit',
        'CheckoutCubit',
        'AvailablePaymentMethodsCubit',
      ],
    ],
    [
      new ConfirmationBeforeDeliveryRoute({ orderId: '7' }),
      ['OrderCubit', 'DeliveryCubit', 'UploadPhotoCubit', 'TimeslotCubit'],
    ],
    [new CurrentOrderRoute({ orderId: '7' }), ['OrderCubit']],
    [ShoppingCartRoute.instance, []],
  ])('%s provides %j', (route, types) => {
    // Reads the recipes by the name of the type each one makes, in the order listed, so moving a
    // holder fails the test as much as removing one. A page without holders gives an empty list,
    // not null.
    expect(pageHolders(route).map((recipe) => recipe.type.name)).toEqual(types);
  });

  it('marks exactly the nine routes whose pages provide holders', () => {
    const { router } = makeRouter();
    // The names come in table order. Giving a page its first holder, or taking away its last,
    // changes this list.
    expect(router.routes.filter((r) => r.ownHolders).map((r) => r.name)).toEqual([
      'SubcategoriesRoute',
      'CheckoutRoute',
      'ConfirmationBeforeDeliveryRoute',
      'LocationConfirmationBeforeDeliveryRoute',
      'CurrentOrderRoute',
      'FaqRoute',
      'ShareEmailRoute',
      'CheckProductsRoute',
      'TemplateRoute',
    ]);
  });
});
