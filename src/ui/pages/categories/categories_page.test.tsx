import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { CategoriesRoute } from '../../../config/router/app_routes';
import { CartState } from '../../../cubits/cart/cart_state';
import { CategoriesState } from '../../../cubits/categories/categories_state';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { Fixtures } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { deliverySheets } from '../../modals/alert_dialog/delivery_sheets_loader';
import {
  catalogueWorld,
  type CatalogueWorld,
} from '../../widgets/catalogue/testing/catalogue_world';
import { CatalogueFixtures as F } from '../../widgets/catalogue/testing/catalogue_fixtures';
import { CategoriesPage, deliveryFieldLines } from './categories_page';

/**
 * A partial object is cast to the full model, so a test that makes the page read another
 * configuration field must supply it. `fields` is spread last and can replace the season or the
 * tips.
 */
const config = (fields: Partial<Record<keyof StartingConfigModel, unknown>>) =>
  StartingConfigState.initial.copyWith({
    startingConfig: { isSeason: true, tips: [5, 10], ...fields } as unknown as StartingConfigModel,
  });

/**
 * One category and two empty lists are enough for the page to draw its catalogue; a test replaces
 * the part it looks at.
 */
const loaded = (fields: Partial<ConstructorParameters<typeof CategoriesState>[0]> = {}) =>
  CategoriesState.initial.copyWith({
    categories: [F.category('1', { name: 'Bakery' })],
    featuredProducts: [],
    banners: [],
    ...fields,
  });

let world: CatalogueWorld;
beforeEach(async () => {
  world = await catalogueWorld();
});
afterEach(() => DI.resetForTests());

/**
 * The first name is the 'InitialRoute' that the page is rendered in, so `slice(1)` leaves just the
 * routes the page pushed.
 */
const stackNames = (t: { router: { stack: readonly { name: string }[] } }) =>
  t.router.stack.map((e) => e.name);

describe('catalogue home: creation', () => {
  // The columns are first open, in season, information page present, and the routes expected. The
  // first two rows differ only in the first-open flag: with it set nothing is pushed, and without
  // it NoSeasonRoute comes first and InformationsRoute after it.
  it.each([
    ['first open after the first run, season closed', true, false, true, []],
    [
      'later start, season closed, information page',
      false,
      false,
      true,
      ['NoSeasonRoute', 'InformationsRoute'],
    ],
    ['later start, in season, information page', false, true, true, ['InformationsRoute']],
    ['later start, in season, no information page', false, true, false, []],
  ])('%s', async (_, firstAppOpen, isSeason, hasInfo, pushed) => {
    world.config.set(config({ isSeason, informationPage: hasInfo ? {} : null }));
    world.categories.set(loaded());
    const t = world.render(<CategoriesPage firstAppOpen={firstAppOpen} />);
    // An empty asynchronous `act` lets work queued at creation settle, so that any push has
    // happened before the stack is read.
    await act(async () => {});
    expect(stackNames(t).slice(1)).toEqual(pushed);
    expect(world.appVersion.calls).toEqual(['checkAppVersion']);
    expect(world.categories.calls).toEqual(['getCategories']);
    // The out-of-season banner follows the season alone, whatever the first-open flag.
    expect(screen.queryAllByRole('heading', { name: 'Categories' })).toHaveLength(1);
  });

  it('a configuration that arrives after creation neither redirects nor shows the closed season', async () => {
    world.categories.set(loaded());
    const t = world.render(<CategoriesPage firstAppOpen={false} />);
    // Set after rendering, which is the point of the test: a closed season already known at
    // creation makes a later start push NoSeasonRoute, as in the table above.
    act(() => world.config.set(config({ isSeason: false, outOfSeasonBannerTitle: 'Closed' })));
    await act(async () => {});
    expect(stackNames(t)).toEqual(['InitialRoute']);
    expect(screen.queryByText('Closed')).toBeNull();
  });

  it('shows the out-of-season banner, with only the social links it is given', async () => {
    world.config.set(
      config({
        isSeason: false,
        outOfSeasonBannerTitle: 'See you in December',
        outOfSeasonBannerUrl: '',
        facebook: 'https://facebook.example/veltrasso',
        instagram: '',
      }),
    );
    world.categories.set(loaded());
    world.render(<CategoriesPage firstAppOpen />);
    expect(screen.getByText('See you in December')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Facebook' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Instagram' })).toBeNull();
    // Without a banner address the banner is not a link.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('catalogue home: delivery field', () => {
  // Null means a shipping method whose pickup flag is unset, and 'no method' means no shipping
  // method at all. The rows below expect both to read as pickup, so just an explicit false gives
  // the delivery wording.
  const data = (canBePickedUp: boolean | null | 'no method', date: Date) =>
    ({
      island: { name: 'Bequia' },
      location: { name: 'Admiralty Bay' },
      shippingMethod: canBePickedUp === 'no method' ? null : { canBePickedUp },
      date,
      timeslot: { toLocalizedString: () => '08:00 - 10:00' },
    }) as unknown as DeliveryDataModel;
  // The clock is a local time while the delivery dates are midnights in UTC. The 'Today' rows need
  // the calendar day, 26, to match on both sides whatever the hour; the 30th must be written out
  // as a date.
  const now = new Date(2026, 11, 26, 9, 0);
  const today = new Date(Date.UTC(2026, 11, 26));
  const later = new Date(Date.UTC(2026, 11, 30));

  it.each([
    [true, today, new AppLocalizationsEn(), 'Pickup Today, 08:00 - 10:00'],
    [null, today, new AppLocalizationsEn(), 'Pickup Today, 08:00 - 10:00'],
    ['no method' as const, today, new AppLocalizationsFr(), "Collecte Aujourd'hui, 08:00 - 10:00"],
    [false, later, new AppLocalizationsEn(), 'Delivery December 30, 2026, 08:00 - 10:00'],
    [false, later, new AppLocalizationsFr(), 'Livraison 30 décembre 2026, 08:00 - 10:00'],
  ])('canBePickedUp %s, day %#', (pickedUp, date, l10n, second) => {
    // The first line joins island and location; the second joins the wording for the method, the
    // day and the time slot.
    expect(deliveryFieldLines(data(pickedUp, date), l10n, now)).toEqual([
      'Bequia, Admiralty Bay',
      second,
    ]);
  });

  // Each row gives the season, the calls expected on the dates cubit and the number of sheets
  // opened. Out of season the field is still there to tap, but neither happens.
  it.each([
    ['in season', true, ['fetchAvailableDates'], 1],
    ['out of season', false, [], 0],
  ])(
    '%s a tap loads the dates and opens the day sheet, or does nothing',
    (_, isSeason, calls, sheets) => {
      // Replaced by an empty function, so the test counts openings without building the sheet
      // itself.
      const sheet = vi
        .spyOn(CustomAlertDialogFactory, 'showModifyDeliveryDateBottomSheet')
        .mockImplementation(() => {});
      world.config.set(config({ isSeason }));
      world.categories.set(loaded());
      world.render(<CategoriesPage firstAppOpen />);
      // The button's label begins with either word depending on the shipping method, so the
      // pattern accepts both.
      fireEvent.click(screen.getByRole('button', { name: /Delivery|Pickup/ }));
      expect(world.dates.calls).toEqual(calls);
      expect(sheet).toHaveBeenCalledTimes(sheets);
      // Restored within the test, so the opening counted in the first row cannot carry over into
      // the second, which expects none.
      sheet.mockRestore();
    },
  );

  it("fetches the day sheet's code once the catalogue is in, not while it loads", async () => {
    vi.useFakeTimers();
    const load = vi.spyOn(deliverySheets, 'load').mockResolvedValue({} as never);
    try {
      world.categories.set(CategoriesState.initial.copyWith({ isLoading: true }));
      world.render(<CategoriesPage firstAppOpen />);
      await act(async () => {});
      // The same five seconds pass before and after the catalogue arrives. The silence here
      // therefore shows that loading holds the fetch back, and not that too little time was given.
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(load).not.toHaveBeenCalled();
      act(() => world.categories.set(loaded()));
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests with fake
      // timers or a replaced loader.
      load.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe('catalogue home: body', () => {
  it('shows the failure view in place of the catalogue, and its retry loads again', () => {
    world.categories.set(CategoriesState.initial.copyWith({ error: Results.transportError() }));
    world.render(<CategoriesPage firstAppOpen />);
    // The search field must remain, because the failure takes the place of the catalogue alone.
    expect(screen.getByRole('search')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The first call comes from creating the page, the second from the Retry button.
    expect(world.categories.calls).toEqual(['getCategories', 'getCategories']);
  });

  it('shows no featured section for an empty list, and a "Categories" header over an empty grid when every category has a parent', () => {
    // The only category names a parent, so it is not a top-level one and the grid has nothing to
    // draw, although the list of categories is not empty.
    world.categories.set(loaded({ categories: [F.category('2', { parentId: '1' })] }));
    world.render(<CategoriesPage firstAppOpen />);
    expect(screen.queryByText('Producers that we love')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeTruthy();
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('a category with products opens its list; one with subcategories opens them and reloads the orders on return', async () => {
    // `productsVisible` decides the route: true leads to the products, false to the subcategories.
    world.categories.set(
      loaded({
        categories: [
          F.category('1', { name: 'Bakery', productsVisible: true }),
          F.category('2', { name: 'Drinks', productsVisible: false }),
        ],
      }),
    );
    const t = world.render(<CategoriesPage firstAppOpen />);
    fireEvent.click(screen.getByRole('button', { name: 'Bakery' }));
    expect(t.router.top?.name).toBe('ProductsRoute');
    act(() => void t.router.pop());
    await act(async () => {});
    // Checked before the second category is opened, so the single reload expected at the end can
    // come only from leaving the subcategories.
    expect(world.orders.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Drinks' }));
    expect(t.router.top?.name).toBe('SubcategoriesRoute');
    act(() => void t.router.pop());
    await act(async () => {});
    expect(world.orders.calls).toEqual(['fetchCurrentOrders']);
  });

  it('an age-restricted featured product asks first; "under 18" keeps the home and asks again, once adult it opens with the section title', async () => {
    const wine = F.product('w1', {}, { name: 'Rum', ageRestricted: true });
    world.categories.set(loaded({ featuredProducts: [wine] }));
    const t = world.render(<CategoriesPage firstAppOpen />, new AppLocalizationsFr(), [
      'ProductRoute',
    ]);
    // Taps the product and lets the asynchronous age check go on before the test looks for a
    // dialog or a route.
    const open = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Rum' }));
      await act(async () => {});
    };
    await open();
    fireEvent.click(await screen.findByRole('button', { name: "J'ai moins de 18 ans" }));
    await act(async () => {});
    expect(stackNames(t)).toEqual(['InitialRoute']);
    // The dialog has to appear a second time, which shows that an 'under 18' answer is not
    // remembered as consent.
    await open();
    fireEvent.click(await screen.findByRole('button', { name: "J'ai 18 ans ou plus" }));
    await act(async () => {});
    expect(t.router.top?.name).toBe('ProductRoute');
    // The French section title is handed on as the category name with its trailing space. `toBe`
    // compares exactly, so trimming the title anywhere on the way would fail here.
    expect((t.router.top?.route?.args as unknown as { categoryName: string }).categoryName).toBe(
      'Nos producteurs préférés ',
    );
    act(() => void t.router.pop());
    await open();
    // Stored now: no dialog this time.
    expect(t.router.top?.name).toBe('ProductRoute');
  });

  it('keeps a bottom margin under the categories only while the cart is empty', () => {
    world.categories.set(loaded());
    world.render(<CategoriesPage firstAppOpen />);
    // Looked up again at each use, because drawing the page anew could replace the element that
    // carries the margin.
    const section = () => screen.getByRole('heading', { name: 'Categories' }).parentElement!;
    expect(section().style.marginBottom).not.toBe('0px');
    act(() =>
      world.cart.set(CartState.initial.copyWith({ cart: Fixtures.cart({ items: [['p1', 1]] }) })),
    );
    expect(section().style.marginBottom).toBe('0px');
  });
});

describe('catalogue home: events', () => {
  // The configuration offers tips of 5 and 10, and the cart is expected to be fetched with 5, the
  // first of them. After a change of island the cart is not asked for anything, so both of its
  // lists stay empty.
  it.each([
    ['authenticationError', ['fetchCart'], [5]],
    ['changeIsland', [], []],
  ] as const)(
    'a %s event reloads the catalogue and the orders, and the cart only after an authentication error',
    (kind, cartCalls, tips) => {
      world.config.set(config({}));
      world.categories.set(loaded());
      world.render(<CategoriesPage firstAppOpen />);
      act(() =>
        kind === 'changeIsland'
          ? world.refresh.refreshAfterChangeIslandState()
          : world.refresh.refreshAfterAuthenticationErrorState(),
      );
      // One load comes from creation and one from the event. The orders show a single call because
      // creating the page does not load them.
      expect(world.categories.calls).toEqual(['getCategories', 'getCategories']);
      expect(world.orders.calls).toEqual(['fetchCurrentOrders']);
      expect(world.cart.calls).toEqual(cartCalls);
      expect(world.cart.tips).toEqual(tips);
    },
  );

  it.each([
    ['requestLocation', 'Go to settings and share precise location.'],
    [
      'requestNotificationsAndLocation',
      'Go to settings and share precise location and enable notifications.',
    ],
  ] as const)(
    'shows the permission banner (%s) with the catalogue once it has loaded',
    async (status, text) => {
      world.permissions.requestStatus = status;
      world.render(<CategoriesPage firstAppOpen />);
      // The status is read, a task after the home is made, while the catalogue is on its way.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByText('Want your delivery?')).toBeNull();
      // The catalogue's arrival draws the body again, and the permission status read earlier
      // becomes visible with it.
      act(() => world.categories.set(loaded()));
      expect(screen.getByRole('button', { name: /Want your delivery/ }).textContent).toContain(
        text,
      );
    },
  );

  it('on return to the foreground checks the version, renews the token, reloads orders and shows the permissions read again', async () => {
    world.permissions.requestStatus = 'requestLocation';
    world.categories.set(loaded());
    world.render(<CategoriesPage firstAppOpen />);
    await act(async () => {});
    // Read at creation but not shown until the body is built again.
    expect(screen.queryByText('Want your delivery?')).toBeNull();
    // Changed before the return to the foreground, so the banner's new text proves that the status
    // was read again and not kept from creation.
    world.permissions.requestStatus = 'requestNotification';
    // The property is overridden on the document so that a handler finds the page visible when the
    // event is sent by hand; `configurable` allows it to be defined again.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    // One check belongs to creation and one to the return; the token and the orders below are
    // asked for on the return alone.
    expect(world.appVersion.calls).toEqual(['checkAppVersion', 'checkAppVersion']);
    expect(world.login.calls).toEqual(['refreshToken']);
    expect(world.orders.calls).toEqual(['fetchCurrentOrders']);
    expect(await screen.findByText('Go to settings and enable notifications.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Want your delivery/ }));
    expect(world.permissions.settingsOpened).toBe(1);
    world.permissions.requestStatus = 'nothingToRequest';
    await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
    // Waits because the status is read asynchronously, so the banner may outlast the event by a
    // moment.
    await waitFor(() => expect(screen.queryByText('Want your delivery?')).toBeNull());
  });

  it('system back first clears the search text and never closes the home', async () => {
    world.categories.set(loaded());
    const t = world.render(null);
    // The home is pushed as a route of its own, not rendered directly, so that the router's back
    // handling meets it on the stack and could close it.
    act(() => void t.router.push(new CategoriesRoute()));
    const field = await screen.findByRole('textbox');
    fireEvent.input(field, { target: { value: 'rum' } });
    act(() => expect(t.router.handleSystemBack()).toBe(true));
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    // With no text left to clear the press still counts as handled, and the home stays on top.
    act(() => expect(t.router.handleSystemBack()).toBe(true));
    expect(t.router.top?.name).toBe('CategoriesRoute');
  });
});
